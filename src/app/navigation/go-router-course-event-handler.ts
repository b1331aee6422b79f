import { logger } from '@/base/logger';
import {
  type CourseNavigationDirection,
  CourseNavigationDirection as Direction,
} from '@/domain/models/course';
import type { CourseNavigationEventHandler } from '@/learning/common/course-navigator';
import type { Navigation } from '@/platform/router';
import {
  AssessmentRoute,
  CourseDashboardRoute,
  CourseEvaluationRoute,
  CourseIntroRoute,
  CourseLiveSessionRoute,
  CourseQuizRoute,
  CourseSummaryRoute,
  LearningActivityRoute,
  LectureRoute,
  MyCoursesRoute,
  XApiCourseRoute,
} from '../routes/learning-routes';

/** The course context every page of one visit to the player runs with. */
export interface CoursePlayerContext {
  readonly courseId: string;
  readonly learnerId: string;
  readonly isOfflineMode: boolean;
  /** The bundle the course was opened from; none outside a bundle. */
  readonly moduleId?: string | undefined;
  readonly isFinalCourse: boolean;
}

/**
 * The app's side of the player's navigation: each request becomes a player location that
 * replaces the page on show (a live session reached forward is pushed above it instead), with
 * the course context carried over unchanged. Rebuilt with each page; it holds nothing else.
 */
export class GoRouterCourseEventHandler implements CourseNavigationEventHandler {
  constructor(
    private readonly navigation: Navigation,
    readonly context: CoursePlayerContext,
  ) {}

  private get tail(): [string, boolean, string | undefined, boolean] {
    const { learnerId, isOfflineMode, moduleId, isFinalCourse } = this.context;
    return [learnerId, isOfflineMode, moduleId, isFinalCourse];
  }

  private get courseId(): string {
    return this.context.courseId;
  }

  onXApiCourseEvent({
    direction,
    materialKey,
  }: {
    direction: CourseNavigationDirection;
    materialKey: string;
  }) {
    logger.d(`Material Key: ${materialKey}, Direction: ${direction}`);
    const [learnerId, ...rest] = this.tail;
    void new XApiCourseRoute(this.courseId, learnerId, materialKey, ...rest).pushReplacement(this.navigation);
  }

  onIntroductionEvent({ materialKey }: { direction: CourseNavigationDirection; materialKey: string }) {
    const [learnerId, ...rest] = this.tail;
    void new CourseIntroRoute(this.courseId, learnerId, materialKey, ...rest).pushReplacement(
      this.navigation,
    );
  }

  onLectureEvent({
    lectureId,
    materialKey,
  }: {
    direction: CourseNavigationDirection;
    lectureId: string;
    materialKey: string;
  }) {
    const [learnerId, ...rest] = this.tail;
    void new LectureRoute(this.courseId, lectureId, learnerId, materialKey, ...rest).pushReplacement(
      this.navigation,
    );
  }

  onLearningActivityEvent({
    activityId,
    materialKey,
  }: {
    direction: CourseNavigationDirection;
    activityId: string;
    materialKey: string;
  }) {
    const [learnerId, ...rest] = this.tail;
    void new LearningActivityRoute(
      this.courseId,
      activityId,
      learnerId,
      materialKey,
      ...rest,
    ).pushReplacement(this.navigation);
  }

  onQuizEvent({
    materialKey,
    quizId,
  }: {
    direction: CourseNavigationDirection;
    materialKey: string;
    quizId: string;
  }) {
    const [learnerId, ...rest] = this.tail;
    void new CourseQuizRoute(this.courseId, quizId, learnerId, materialKey, ...rest).pushReplacement(
      this.navigation,
    );
  }

  onSummaryEvent({
    materialKey,
    summaryId,
  }: {
    direction: CourseNavigationDirection;
    materialKey: string;
    summaryId: string;
  }) {
    const [learnerId, ...rest] = this.tail;
    void new CourseSummaryRoute(this.courseId, summaryId, learnerId, materialKey, ...rest).pushReplacement(
      this.navigation,
    );
  }

  onAssessmentEvent({
    assessmentId,
    materialKey,
  }: {
    direction: CourseNavigationDirection;
    assessmentId: string;
    materialKey: string;
  }) {
    const [learnerId, ...rest] = this.tail;
    void new AssessmentRoute(this.courseId, learnerId, assessmentId, materialKey, ...rest).pushReplacement(
      this.navigation,
    );
  }

  onLiveSessionEvent({
    direction,
    liveSessionId,
    materialKey,
  }: {
    direction: CourseNavigationDirection;
    liveSessionId: string;
    materialKey: string;
  }) {
    const [learnerId, ...rest] = this.tail;
    const route = new CourseLiveSessionRoute(this.courseId, liveSessionId, learnerId, materialKey, ...rest);
    // Forward, the session opens above the material it was reached from, which closing it shows again.
    if (direction === Direction.next) void route.push(this.navigation);
    else void route.pushReplacement(this.navigation);
  }

  onEvaluationEvent() {
    const [learnerId, ...rest] = this.tail;
    void new CourseEvaluationRoute(this.courseId, learnerId, ...rest).pushReplacement(this.navigation);
  }

  onCloseEvent() {
    this.navigation.pop();
  }

  /**
   * Back to the course's dashboard in place of the page on show. The bundle and the
   * final-course flag stay, so a certificate reached later still knows its bundle.
   */
  backToCourse(): void {
    const [learnerId, ...rest] = this.tail;
    void new CourseDashboardRoute(this.courseId, learnerId, ...rest).pushReplacement(this.navigation);
  }
}

/** Leaves the offline study for the My Courses tab, where the course opens online. */
export function handleSwitchToOnlineLearningMode(navigation: Navigation): void {
  new MyCoursesRoute().go(navigation);
}
