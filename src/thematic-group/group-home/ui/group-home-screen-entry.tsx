import FilterList from '@mui/icons-material/FilterList';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import {
  A11yIconButton,
  NotificationActionButton,
  type ScaffoldKey,
  ZovOfflineIndicator,
  ZovPrimaryAppBar,
} from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupCategory, ThematicGroupListing } from '@/domain/models/group';
import {
  GetThematicRecommendGroupsUseCase,
  GetThematicUserGroupsUseCase,
} from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { GroupSheet } from '@/thematic-group/common/components/group-sheet';
import { GroupType } from '@/thematic-group/common/group-type';
import { GroupFilterScreenEntry } from '@/thematic-group/group-filter/ui/group-filter-screen-entry';
import { GroupListBloc } from '@/thematic-group/group-list/bloc/group-list-bloc';
import { GroupPageName } from '@/thematic-group/group-list/bloc/group-list-state';
import { GroupListScreen } from '@/thematic-group/group-list/ui/group-list-screen';
import { GroupHomeBloc, GroupHomeCategoriesChanged } from '../bloc/group-home-bloc';

export interface GroupHomeScreenEntryProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
  readonly onNotificationOpened: () => void;
}

function createListBloc(pageName: GroupPageName): GroupListBloc {
  return new GroupListBloc(pageName, {
    getUserGroups: getIt.get(GetThematicUserGroupsUseCase),
    getRecommendGroups: getIt.get(GetThematicRecommendGroupsUseCase),
  });
}

/** The groups tab of a signed-in user: My Groups and Recommended under one category filter. */
export function GroupHomeScreenEntry(props: GroupHomeScreenEntryProps) {
  return (
    <BlocProvider create={() => new GroupHomeBloc()}>
      <GroupHomeScreen {...props} />
    </BlocProvider>
  );
}

const tabs = [
  { type: GroupType.myGroups, page: GroupPageName.myGroups },
  { type: GroupType.recommended, page: GroupPageName.recommended },
] as const;

export function GroupHomeScreen({
  scaffoldKey,
  onGroupFeedOpened,
  onLoginRequested,
  onNotificationOpened,
}: GroupHomeScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [tab, setTab] = useState(0);
  // A tab's list is made when the tab is first shown, then kept with its pages and search.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const ids = useId();
  const labels = [texts.groupMyGroups, texts.groupRecommended];
  const select = (next: number) => {
    setTab(next);
    setShown((before) => before.map((value, index) => value || index === next));
  };
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="group-home"
    >
      <ZovPrimaryAppBar
        scaffoldKey={scaffoldKey}
        actions={[
          <NotificationActionButton key="notifications" onPressed={onNotificationOpened} />,
          <FilterButton key="filter" />,
        ]}
      />
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 2, gap: 2 }}
      >
        <Tabs
          value={tab}
          onChange={(_, next: number) => select(next)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ border: `1px solid ${scheme.outline}`, borderRadius: 2, minHeight: 48, flexShrink: 0 }}
        >
          {labels.map((label, index) => (
            <Tab
              key={label}
              id={`${ids}-tab-${index}`}
              aria-controls={`${ids}-panel-${index}`}
              label={label}
              sx={{
                minHeight: 48,
                textTransform: 'none',
                typography: 'titleSmall',
                borderRadius: 2,
                color: scheme.onSurface,
                '&.Mui-selected': { bgcolor: scheme.primary, color: scheme.onPrimary },
                '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
              }}
            />
          ))}
        </Tabs>
        {tabs.map((entry, index) => (
          <Box
            key={entry.type}
            role="tabpanel"
            id={`${ids}-panel-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={tab !== index}
            sx={{ flex: 1, minHeight: 0, display: tab === index ? 'flex' : 'none', flexDirection: 'column' }}
          >
            {shown[index] === true && (
              <BlocProvider create={() => createListBloc(entry.page)}>
                <GroupListScreen
                  groupType={entry.type}
                  onGroupFeedOpened={onGroupFeedOpened}
                  onLoginRequested={onLoginRequested}
                />
              </BlocProvider>
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the category sheet; a dot tells that a category filter is on. */
function FilterButton() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(GroupHomeBloc);
  const categories = useBlocSelector(bloc, (state) => state.categories);
  const [open, setOpen] = useState(false);
  const close = (result?: readonly ThematicGroupCategory[]) => {
    setOpen(false);
    if (result !== undefined) bloc.add(new GroupHomeCategoriesChanged(result));
  };
  return (
    <>
      <A11yIconButton
        semanticLabel={
          categories.length > 0
            ? `${texts.groupSearchMore}, ${texts.groupFilterActive}`
            : texts.groupSearchMore
        }
        color={scheme.onPrimary}
        onPress={() => setOpen(true)}
        icon={
          <Badge
            variant="dot"
            invisible={categories.length === 0}
            sx={{ '& .MuiBadge-dot': { bgcolor: scheme.error } }}
          >
            <FilterList />
          </Badge>
        }
      />
      <GroupSheet open={open} onClose={() => close()} label={texts.groupCategories}>
        <GroupFilterScreenEntry selectedCategories={categories} onClose={close} />
      </GroupSheet>
    </>
  );
}
