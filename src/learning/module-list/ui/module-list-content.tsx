/*
 * Joins the bundle bloc to a paged list. The pager reads the current page and the next page key
 * out of the bloc's state, and asks for a page by adding a ModuleListModulesFetched event, so
 * loading stays in the bloc and this component only lays out the result. Taps on the search button
 * and on a bundle leave through the two callbacks, so the caller decides where they lead.
 */
import Box from '@mui/material/Box';
import { useBloc, useStateChangeListener } from '@/bloc';
import { Grid } from '@/design-system/theme';
import type { LearningModule } from '@/domain/models/course';
import { PagedList } from '@/learning/shared/paged-list';
import { SearchBarButton } from '@/learning/shared/search-bar-button';
import { usePagingController } from '@/learning/shared/use-paging-controller';
import { useAppLocalizations } from '@/localization';
import { ModuleListBloc } from '../bloc/module-list-bloc';
import { ModuleListModulesFetched } from '../bloc/module-list-event';
import { type ModuleListState, ModuleListStateX } from '../bloc/module-list-state';
import { ModuleListItemView } from './components/module-list-item-view';

export interface ModuleListContentProps {
  readonly onOpenModule: (args: { readonly moduleId: string }) => void;
  readonly onSearch: () => void;
}

/**
 * Kept outside the component, so the pager is given the same function on each render.
 */
const pageOf = (state: ModuleListState) => state.modulesUiState;

/** The "Course Bundles" tab: the bundles twelve at a time, in the variant of the sign-in state. */
export function ModuleListContent({ onOpenModule, onSearch }: ModuleListContentProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(ModuleListBloc);
  const pager = usePagingController<ModuleListState, LearningModule>(
    bloc,
    pageOf,
    ModuleListStateX.nextPageKey,
    (pageKey) => bloc.add(new ModuleListModulesFetched(pageKey)),
  );
  // Signing in or out changes what the service offers: the list starts again at page 1.
  useStateChangeListener(
    bloc,
    (state) => state.isLoggedIn,
    () => pager.refresh(),
  );
  // The list area takes the height left below the search button. With minHeight 0 it may be
  // smaller than its content; a flex child would otherwise refuse to shrink and stretch the column
  // past its parent.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchBarButton onTap={onSearch} />
      <Box sx={{ height: Grid.grid(2) }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedList<LearningModule>
          controller={pager}
          itemKey={(module) => module.id}
          renderItem={(module) => (
            <ModuleListItemView module={module} onTap={() => onOpenModule({ moduleId: module.id })} />
          )}
          gap={Grid.grid(2)}
          emptyText={texts.moduleListEmpty}
          errorText={(error) => String(error)}
          onRefresh={() => pager.refresh()}
          testId="module-list"
          label={texts.catalogueBundlesTab}
        />
      </Box>
    </Box>
  );
}
