import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { LearningModule, ModuleCertificate } from '@/domain/models/course';
import { ModuleListItemView } from '@/learning/module-list/ui/components/module-list-item-view';
import { MyModulesBloc } from '@/learning/my-courses/bloc/my-modules/my-modules-bloc';
import {
  MyModulesFetched,
  MyModulesGenerateCertificateRequested,
  MyModulesStatusFilterChanged,
} from '@/learning/my-courses/bloc/my-modules/my-modules-event';
import { type MyModulesState, MyModulesStateX } from '@/learning/my-courses/bloc/my-modules/my-modules-state';
import { PagedList } from '@/learning/shared/paged-list';
import { usePagingController } from '@/learning/shared/use-paging-controller';
import { useAppLocalizations } from '@/localization';
import { showSnackBar, UiStateX, useScaffoldMessenger } from '@/ui';
import { StatusFilterDropDown } from './status-filter-drop-down';

export interface MyModulesListProps {
  readonly onModuleTap: (moduleId: string) => void;
  readonly onExploreModules: () => void;
  readonly onOpenModuleCertificate: (certificate: ModuleCertificate) => void;
}

const pageOf = (state: MyModulesState) => state.modulesUiState;

/** The user's bundles ten at a time, under their total and a status filter. */
export function MyModulesList({
  onModuleTap,
  onExploreModules,
  onOpenModuleCertificate,
}: MyModulesListProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const bloc = useBloc(MyModulesBloc);
  const totalCount = useBlocSelector(bloc, (state) => state.totalCount);
  const status = useBlocSelector(bloc, (state) => state.status);
  const pager = usePagingController<MyModulesState, LearningModule>(
    bloc,
    pageOf,
    MyModulesStateX.nextPageKey,
    (pageKey) => bloc.add(new MyModulesFetched(pageKey)),
  );
  // A new filter or keyword starts the list again at page 1.
  useStateChangeListener(
    bloc,
    (state) => `${state.status ?? ''}\u0000${state.keyword}`,
    () => pager.refresh(),
  );
  useStateChangeListener(
    bloc,
    (state) => state.generateCertificateUiState,
    (state) => {
      const certificate = state.generateCertificateUiState;
      if (certificate.kind === 'UiStateSuccess') onOpenModuleCertificate(certificate.data);
      else if (certificate.kind === 'UiStateFailure')
        showSnackBar(messenger, UiStateX.messageOrEmpty(certificate, texts));
    },
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 1,
        }}
      >
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, color: scheme.onSurface }}>
          {texts.myModulesHeader(totalCount)}
        </Typography>
        <StatusFilterDropDown
          value={status}
          choices={[
            { value: undefined, label: texts.myModulesFilterAll },
            { value: 'learning', label: texts.myModulesFilterOnGoing },
            { value: 'completed', label: texts.myModulesFilterCompleted },
          ]}
          onChanged={(value) => bloc.add(new MyModulesStatusFilterChanged(value))}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedList<LearningModule>
          controller={pager}
          itemKey={(module) => module.id}
          renderItem={(module) => (
            <ModuleListItemView
              module={module}
              onTap={() => onModuleTap(module.id)}
              onGenerateCertificate={() => bloc.add(new MyModulesGenerateCertificateRequested(module.id))}
            />
          )}
          gap={Grid.grid(2)}
          emptyText={texts.moduleListEmpty}
          emptyAction={<ZovOutlinedButton text={texts.myModulesExplore} onPress={onExploreModules} />}
          errorText={(error) => String(error)}
          onRefresh={() => pager.refresh()}
          testId="my-modules-list"
          label={texts.myCoursesBundlesTab}
        />
      </Box>
    </Box>
  );
}
