import type { UseCaseCall } from '@/bloc';
import type { Course } from '@/domain/models/course';
import type { ObserveCourseUseCase } from '@/domain/usecases';
import { ObservedMaterialBloc } from '@/learning/common/bloc/observed-material-bloc';

export { MaterialFetched as CourseIntroCourseFetched } from '@/learning/common/bloc/observed-material-bloc';

/** The course's own presentation, the same course stream as the dashboard's. */
export class CourseIntroBloc extends ObservedMaterialBloc<Course, Course> {
  constructor(
    private readonly useCases: { readonly observeCourse: UseCaseCall<ObserveCourseUseCase> },
    courseId: string,
    materialKey: string,
  ) {
    super(courseId, courseId, materialKey);
  }

  protected observe(courseId: string) {
    return this.useCases.observeCourse.call({ courseId });
  }

  protected toUiModel(course: Course): Course {
    return course;
  }
}
