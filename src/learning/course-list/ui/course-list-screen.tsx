import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { BodyContainer } from '@/design-system/components/body-container';
import { Grid, useColorScheme } from '@/design-system/theme';
import { ObserveLearningModulesUseCase, ObserveLoggedInUserUseCase } from '@/domain/usecases';
import { ModuleListBloc } from '@/learning/module-list/bloc/module-list-bloc';
import { ModuleListModulesFetched } from '@/learning/module-list/bloc/module-list-event';
import { ModuleListContent } from '@/learning/module-list/ui/module-list-content';
import { swipeAreaSx, TabSwitch, useKeptTabs } from '@/learning/shared/tab-switch';
import { useAppLocalizations } from '@/localization';
import { usePageBack } from '@/platform/router/react';
import { CourseListBloc } from '../bloc/course-list-bloc';
import { CourseListContent } from './course-list-content';

export type ContentTab = 'modules' | 'courses';

export interface CourseListScreenProps {
  readonly initialTab: ContentTab;
  readonly onOpenCourse: (args: { readonly courseId: string }) => void;
  readonly onOpenModule: (args: { readonly moduleId: string }) => void;
  readonly onSearch: () => void;
  readonly onBack: () => void;
  /** Makes the bundle list's bloc when its tab is first shown; the service locator's unless told. */
  readonly createModuleListBloc?: () => ModuleListBloc;
}

function createModuleListBlocFromLocator(): ModuleListBloc {
  return new ModuleListBloc({
    observeLearningModules: getIt.get(ObserveLearningModulesUseCase),
    observeLoggedInUser: getIt.get(ObserveLoggedInUserUseCase),
  });
}

/** The catalogue: bundles and courses in two tabs under one title. */
export function CourseListScreen({
  initialTab,
  onOpenCourse,
  onOpenModule,
  onSearch,
  onBack,
  createModuleListBloc = createModuleListBlocFromLocator,
}: CourseListScreenProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const { tab, select, idPrefix, page, swipe } = useKeptTabs(initialTab === 'modules' ? 0 : 1, 2);
  // The device's back does what the bar's arrow does: opened first, the catalogue leads home.
  usePageBack(onBack, { onlyAsFirstPage: true });
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
      data-testid="course-list-screen"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
          <A11yIconButton semanticLabel={texts.catalogueBack} onPress={onBack} icon={<ArrowBack />} />
          <AppBarTitle />
        </Toolbar>
      </AppBar>
      <BodyContainer>
        <Box
          component="main"
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: `${Grid.grid(2)}px` }}
        >
          <TabSwitch
            tab={tab}
            onSelect={select}
            idPrefix={idPrefix}
            labels={[texts.catalogueBundlesTab, texts.catalogueCoursesTab]}
          />
          <Box sx={{ height: Grid.grid(2), flexShrink: 0 }} />
          <Box sx={{ flex: 1, minHeight: 0, ...swipeAreaSx }} {...swipe}>
            {page(
              0,
              <BlocProvider
                create={() => createModuleListBloc()}
                start={(bloc) => {
                  bloc.add(new ModuleListModulesFetched(1));
                }}
              >
                <ModuleListContent onOpenModule={onOpenModule} onSearch={onSearch} />
              </BlocProvider>,
            )}
            {page(1, <CourseListContent onOpenCourse={onOpenCourse} onSearch={onSearch} />)}
          </Box>
        </Box>
      </BodyContainer>
    </Box>
  );
}

/** The chosen category's name, or the catalogue's own title. */
function AppBarTitle() {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseListBloc);
  const category = useBlocSelector(bloc, (state) => state.filter.category?.name);
  return (
    <Typography variant="titleLarge" component="h1" noWrap sx={{ minWidth: 0 }}>
      {category ?? texts.catalogueTitle}
    </Typography>
  );
}
