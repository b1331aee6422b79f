import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBloc } from '@/bloc';
import { BodyContainer } from '@/design-system/components/body-container';
import {
  buildZovPrimaryAppBar,
  NotificationActionButton,
  type ScaffoldKey,
} from '@/design-system/components/zov-primary-app-bar';
import { ZovSearchBar } from '@/design-system/components/zov-search-bar';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { ModuleCertificate } from '@/domain/models/course';
import { swipeAreaSx, TabSwitch, useKeptTabs } from '@/learning/shared/tab-switch';
import { useAppLocalizations } from '@/localization';
import { MyCoursesBloc } from '../bloc/my-courses-bloc';
import { MyCoursesKeywordChanged } from '../bloc/my-courses-event';
import { MyModulesBloc } from '../bloc/my-modules/my-modules-bloc';
import { MyModulesKeywordChanged } from '../bloc/my-modules/my-modules-event';
import { CourseListContent } from './components/course-list-content';
import type { MyCoursesCallbacks } from './components/my-courses-list';
import { MyModulesList } from './components/my-modules-list';

export interface MyCoursesScreenProps extends MyCoursesCallbacks {
  /** The app's side drawer, when the page frame does not attach it itself. */
  readonly drawer?: ReactNode;
  readonly scaffoldKey: ScaffoldKey;
  readonly onModuleTap: (moduleId: string) => void;
  readonly onExploreModules: () => void;
  readonly onOpenModuleCertificate: (certificate: ModuleCertificate) => void;
  readonly onNotificationTap: () => void;
}

/** My bundles and my courses in two tabs under one search field that searches the tab shown. */
export function MyCoursesScreen({
  drawer,
  scaffoldKey,
  onModuleTap,
  onExploreModules,
  onOpenModuleCertificate,
  onNotificationTap,
  ...courses
}: MyCoursesScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const coursesBloc = useBloc(MyCoursesBloc);
  const modulesBloc = useBloc(MyModulesBloc);
  // A new tab starts with an empty search: neither list stays narrowed by the old text.
  const { tab, select, idPrefix, page, swipe } = useKeptTabs(0, 2, () => {
    modulesBloc.add(new MyModulesKeywordChanged(''));
    coursesBloc.add(new MyCoursesKeywordChanged(''));
  });

  const search = (query: string) => {
    if (tab === 0) modulesBloc.add(new MyModulesKeywordChanged(query));
    else coursesBloc.add(new MyCoursesKeywordChanged(query));
  };

  return (
    <Box
      data-testid="my-courses-screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      {buildZovPrimaryAppBar(scaffoldKey, {
        actions: [<NotificationActionButton key="notifications" onPressed={onNotificationTap} />],
      })}
      {drawer}
      <BodyContainer>
        <Box
          component="main"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            gap: `${Grid.grid(2)}px`,
            px: `${Grid.grid(2)}px`,
            pt: `${Grid.grid(2)}px`,
          }}
        >
          <TabSwitch
            tab={tab}
            onSelect={select}
            idPrefix={idPrefix}
            labels={[texts.myCoursesBundlesTab, texts.myCoursesCoursesTab]}
          />
          <ZovSearchBar key={tab} hint={texts.myCoursesSearchHint} onQueryChanged={search} />
          <Box sx={{ flex: 1, minHeight: 0, ...swipeAreaSx }} {...swipe}>
            {page(
              0,
              <MyModulesList
                onModuleTap={onModuleTap}
                onExploreModules={onExploreModules}
                onOpenModuleCertificate={onOpenModuleCertificate}
              />,
            )}
            {page(1, <CourseListContent {...courses} />)}
          </Box>
        </Box>
      </BodyContainer>
    </Box>
  );
}
