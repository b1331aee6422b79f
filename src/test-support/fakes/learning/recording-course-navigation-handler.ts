import type { CourseNavigationEventHandler } from '@/learning/common/course-navigator';

/** A handler that writes down each call as its operation and arguments. */
export function recordingHandler(): CourseNavigationEventHandler & { readonly calls: unknown[][] } {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (args?: object): void => {
      calls.push(args === undefined ? [name] : [name, args]);
    };
  return {
    calls,
    onXApiCourseEvent: record('onXApiCourseEvent'),
    onIntroductionEvent: record('onIntroductionEvent'),
    onLectureEvent: record('onLectureEvent'),
    onLearningActivityEvent: record('onLearningActivityEvent'),
    onQuizEvent: record('onQuizEvent'),
    onSummaryEvent: record('onSummaryEvent'),
    onAssessmentEvent: record('onAssessmentEvent'),
    onLiveSessionEvent: record('onLiveSessionEvent'),
    onEvaluationEvent: () => calls.push(['onEvaluationEvent']),
    onCloseEvent: () => calls.push(['onCloseEvent']),
  };
}
