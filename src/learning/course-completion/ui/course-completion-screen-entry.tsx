import { BlocProvider } from '@/bloc';
import { CourseLearnerBlocProvider } from '@/learning/common';
import { CourseCompletionBloc } from '../bloc/course-completion-bloc';
import { CourseCompletionScreen, type CourseCompletionScreenProps } from './course-completion-screen';

export interface CourseCompletionScreenEntryProps extends CourseCompletionScreenProps {
  readonly courseId: string;
}

/** The end of a course: reads the learner record to know whether a certificate may be made. */
export function CourseCompletionScreenEntry({ courseId, ...callbacks }: CourseCompletionScreenEntryProps) {
  return (
    <BlocProvider create={() => new CourseCompletionBloc(courseId)}>
      <CourseLearnerBlocProvider courseId={courseId}>
        <CourseCompletionScreen {...callbacks} />
      </CourseLearnerBlocProvider>
    </BlocProvider>
  );
}
