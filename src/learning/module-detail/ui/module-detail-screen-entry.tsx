import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { CourseRepositoryToken } from '@/domain/repositories/repository-tokens';
import {
  ContinueLearningModuleUseCase,
  GenerateModuleCertificateUseCase,
  ObserveLearningModuleUseCase,
  StartLearningModuleUseCase,
} from '@/domain/usecases';
import { ModuleDetailBloc } from '../bloc/module-detail-bloc';
import { ModuleDetailLoaded } from '../bloc/module-detail-event';
import { ModuleDetailScreen, type ModuleDetailScreenProps } from './module-detail-screen';

export interface ModuleDetailScreenEntryProps extends ModuleDetailScreenProps {
  /** Tests hand in their own; the service locator's otherwise. */
  readonly createBloc?: () => ModuleDetailBloc;
}

function createModuleDetailBlocFromLocator(): ModuleDetailBloc {
  return new ModuleDetailBloc({
    observeLearningModule: new ObserveLearningModuleUseCase(getIt.get(CourseRepositoryToken)),
    startLearningModule: new StartLearningModuleUseCase(getIt.get(CourseRepositoryToken)),
    continueLearningModule: getIt.get(ContinueLearningModuleUseCase),
    generateModuleCertificate: getIt.get(GenerateModuleCertificateUseCase),
  });
}

/**
 * One bundle. The bloc outlives a change of the sign-in flag: after signing in the same bundle
 * stays on screen and the screen reads the new flag.
 */
export function ModuleDetailScreenEntry({
  createBloc = createModuleDetailBlocFromLocator,
  ...screen
}: ModuleDetailScreenEntryProps) {
  return (
    <BlocProvider
      create={createBloc}
      start={(bloc) => bloc.add(new ModuleDetailLoaded(screen.moduleId, screen.isLoggedIn))}
    >
      <ModuleDetailScreen {...screen} />
    </BlocProvider>
  );
}
