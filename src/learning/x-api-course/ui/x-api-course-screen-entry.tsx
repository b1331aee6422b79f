import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetXApiCourseUseCase, GetXapiCompletionUseCase } from '@/domain/usecases';
import { type CourseNavigationEventHandler, CoursePlayerBlocProvider } from '@/learning/common';
import { XApiCourseBloc, XApiCourseFetched } from '../bloc/x-api-course-bloc';
import { XApiCourseScreen } from './x-api-course-screen';

export interface XApiCourseScreenEntryProps {
  readonly courseId: string;
  readonly materialKey: string;
  readonly isOfflineMode: boolean;
  readonly eventHandler: CourseNavigationEventHandler;
}

/** An xAPI course: launches its package as it opens. */
export function XApiCourseScreenEntry({
  courseId,
  materialKey,
  isOfflineMode,
  eventHandler,
}: XApiCourseScreenEntryProps) {
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          new XApiCourseBloc(courseId, isOfflineMode, materialKey, {
            getXApiCourse: getIt.get(GetXApiCourseUseCase),
            getXapiCompletion: getIt.get(GetXapiCompletionUseCase),
          })
        }
        start={(bloc) => bloc.add(new XApiCourseFetched())}
      >
        <XApiCourseScreen eventHandler={eventHandler} />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}
