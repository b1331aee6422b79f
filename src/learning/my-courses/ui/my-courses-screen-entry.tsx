import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  CancelCourseUseCase,
  GenerateModuleCertificateUseCase,
  ObserveUserCoursesUseCase,
  ObserveUserLearningModulesUseCase,
} from '@/domain/usecases';
import { MyCoursesBloc } from '../bloc/my-courses-bloc';
import { MyModulesBloc } from '../bloc/my-modules/my-modules-bloc';
import { MyCoursesScreen, type MyCoursesScreenProps } from './my-courses-screen';

export interface MyCoursesScreenEntryProps extends MyCoursesScreenProps {
  /** Tests hand in their own; the service locator's otherwise. */
  readonly createMyCoursesBloc?: () => MyCoursesBloc;
  readonly createMyModulesBloc?: () => MyModulesBloc;
}

const myCoursesBlocFromLocator = () =>
  new MyCoursesBloc({
    observeUserCourses: getIt.get(ObserveUserCoursesUseCase),
    cancelCourse: getIt.get(CancelCourseUseCase),
  });

const myModulesBlocFromLocator = () =>
  new MyModulesBloc({
    observeUserLearningModules: getIt.get(ObserveUserLearningModulesUseCase),
    generateModuleCertificate: getIt.get(GenerateModuleCertificateUseCase),
  });

/** A signed-in user's bundles and courses; each list asks for its first page when first shown. */
export function MyCoursesScreenEntry({
  createMyCoursesBloc = myCoursesBlocFromLocator,
  createMyModulesBloc = myModulesBlocFromLocator,
  ...screen
}: MyCoursesScreenEntryProps) {
  return (
    <BlocProvider create={createMyCoursesBloc}>
      <BlocProvider create={createMyModulesBloc}>
        <MyCoursesScreen {...screen} />
      </BlocProvider>
    </BlocProvider>
  );
}
