/*
 * Lists the content pages from the help bloc's state and reports a tapped one to the caller, which
 * decides how to open it.
 */
import List from '@mui/material/List';
import { useBloc, useBlocSelector } from '@/bloc';
import { ChevronTile } from '@/help/common/chevron-tile';
import { HelpBloc } from '@/help/help/bloc/help-bloc';
import { HelpCmsMenusFetched } from '@/help/help/bloc/help-event';
import { toView } from '@/ui';

/**
 * Gets the title along with the address, so the receiver need not look the menu up again.
 */
export type CmsMenuTap = (page: { readonly title: string; readonly url: string }) => void;

/** The service's content pages, in the order it sent them. */
export function CmsMenus({ onCmsMenuTap }: { readonly onCmsMenuTap: CmsMenuTap }) {
  const bloc = useBloc(HelpBloc);
  const uiState = useBlocSelector(bloc, (state) => state.cmsMenusUiState);
  // An empty answer draws nothing at all, not an empty list, and the hub's fixed entries follow
  // directly. A retry adds the event that also started the first load.
  return toView(
    uiState,
    (menus) =>
      menus.length === 0 ? null : (
        <List disablePadding data-testid="help-cms-menus">
          {menus.map((menu) => (
            <li key={menu.id}>
              <ChevronTile
                title={menu.title}
                onTap={() => onCmsMenuTap({ title: menu.title, url: menu.url })}
              />
            </li>
          ))}
        </List>
      ),
    { onRetried: () => bloc.add(new HelpCmsMenusFetched()) },
  );
}
