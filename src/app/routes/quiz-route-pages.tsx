import { useCoursePlayerNavigation } from '../navigation/use-course-player-navigation';
import { lazyExport } from './lazy-export';
import type { AssessmentRoute, CourseQuizRoute } from './learning-routes';

// The quiz and the assessment each load as a chunk of their own, on their first visit.
const QuizScreenEntry = lazyExport(() => import('@/learning/quiz/ui/quiz-screen-entry'), 'QuizScreenEntry');
const AssessmentScreenEntry = lazyExport(
  () => import('@/learning/assessment/ui/assessment-screen-entry'),
  'AssessmentScreenEntry',
);

export function CourseQuizPage({ route }: { readonly route: CourseQuizRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <QuizScreenEntry
      courseId={route.courseId}
      quizId={route.quizId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      {...navigation}
    />
  );
}

export function AssessmentPage({ route }: { readonly route: AssessmentRoute }) {
  const navigation = useCoursePlayerNavigation(route);
  return (
    <AssessmentScreenEntry
      courseId={route.courseId}
      assessmentId={route.assessmentId}
      materialKey={route.materialKey}
      isOfflineMode={route.isOfflineMode}
      onBackToCourse={() => navigation.eventHandler.backToCourse()}
      {...navigation}
    />
  );
}
