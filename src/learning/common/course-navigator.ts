import {
  type CourseLearner,
  type CourseMaterial,
  CourseMaterialType,
  type CourseNavigationDirection,
  courseLearnerXApiMaterial,
  CourseNavigationDirection as Direction,
  getNextMaterial,
  getPreviousMaterial,
  hasNextMaterial,
  hasPreviousMaterial,
  materialKeyType,
  toCourseMaterial,
} from '@/domain/models/course';

/**
 * How the course player leaves the screen on show, without knowing the app's routes. The app
 * implements it once and hands an instance to every player screen entry. Every operation
 * replaces the current screen with the named material's screen, carrying the course context
 * (course, learner, offline flag, bundle, final-course flag) over; a live session reached
 * forward is pushed above the current screen instead. Ids and keys are texts as the learner
 * record spells them.
 *
 * A material screen never calls these directly: it builds a `CourseNavigator` and lets the
 * `CourseNavigationButtonBar` (or its own dispatch) go through `navigateToMaterial`.
 */
export interface CourseNavigationEventHandler {
  onXApiCourseEvent(args: { direction: CourseNavigationDirection; materialKey: string }): void;
  onIntroductionEvent(args: { direction: CourseNavigationDirection; materialKey: string }): void;
  onLectureEvent(args: {
    direction: CourseNavigationDirection;
    lectureId: string;
    materialKey: string;
  }): void;
  onLearningActivityEvent(args: {
    activityId: string;
    direction: CourseNavigationDirection;
    materialKey: string;
  }): void;
  onQuizEvent(args: { direction: CourseNavigationDirection; materialKey: string; quizId: string }): void;
  onSummaryEvent(args: {
    direction: CourseNavigationDirection;
    materialKey: string;
    summaryId: string;
  }): void;
  onAssessmentEvent(args: {
    assessmentId: string;
    direction: CourseNavigationDirection;
    materialKey: string;
  }): void;
  onLiveSessionEvent(args: {
    direction: CourseNavigationDirection;
    liveSessionId: string;
    materialKey: string;
  }): void;
  /** Opens the course evaluation in place of the current screen. */
  onEvaluationEvent(): void;
  /** Leaves the player: pops the top screen. */
  onCloseEvent(): void;
}

/** The outcome of one navigation step: where to go and which way. */
export interface UiCourseNavigationResult {
  readonly direction: CourseNavigationDirection;
  readonly material: CourseMaterial;
}

export function UiCourseNavigationResult(
  direction: CourseNavigationDirection,
  material: CourseMaterial,
): UiCourseNavigationResult {
  return Object.freeze({ direction, material });
}

/** Calls the handler operation of `material`'s kind; an unknown kind calls nothing. */
export function dispatchCourseMaterial(
  handler: CourseNavigationEventHandler,
  direction: CourseNavigationDirection,
  material: CourseMaterial,
): void {
  const materialKey = material.key;
  const id = material.id;
  switch (material.type) {
    case CourseMaterialType.xapi:
      handler.onXApiCourseEvent({ direction, materialKey });
      break;
    case CourseMaterialType.intro:
      handler.onIntroductionEvent({ direction, materialKey });
      break;
    case CourseMaterialType.lecture:
      handler.onLectureEvent({ direction, lectureId: id, materialKey });
      break;
    case CourseMaterialType.learningActivity:
      handler.onLearningActivityEvent({ activityId: id, direction, materialKey });
      break;
    case CourseMaterialType.quiz:
      handler.onQuizEvent({ direction, materialKey, quizId: id });
      break;
    case CourseMaterialType.summary:
      handler.onSummaryEvent({ direction, materialKey, summaryId: id });
      break;
    case CourseMaterialType.assessment:
      handler.onAssessmentEvent({ assessmentId: id, direction, materialKey });
      break;
    case CourseMaterialType.liveSession:
      handler.onLiveSessionEvent({ direction, liveSessionId: id, materialKey });
      break;
    case CourseMaterialType.evaluation:
      handler.onEvaluationEvent();
      break;
    default:
      break;
  }
}

/**
 * Stands between a player screen and the app's handler: turns a material into the handler
 * operation of its kind, and answers neighbour questions from the learner's completion map
 * (the study order). Immutable: a material screen makes a new one whenever a newer learner
 * record arrives (`useCourseNavigator` does that), so answers follow the latest map.
 *
 * `materialKey` is the key of the material on screen; the dashboard passes the empty text.
 */
export class CourseNavigator {
  constructor(
    readonly materialKey: string,
    readonly courseLearner: CourseLearner,
    readonly eventHandler: CourseNavigationEventHandler,
  ) {}

  /** Opens `material` through the handler operation of its kind; an unknown kind does nothing. */
  navigateToMaterial(direction: CourseNavigationDirection, material: CourseMaterial): void {
    dispatchCourseMaterial(this.eventHandler, direction, material);
  }

  /** Opens the course's xAPI package, when its completion map names one. */
  navigateToXApiCourse(): void {
    const material = courseLearnerXApiMaterial(this.courseLearner);
    if (material !== undefined)
      this.eventHandler.onXApiCourseEvent({ direction: Direction.next, materialKey: material.key });
  }

  hasNextMaterial(): boolean {
    return hasNextMaterial(this.courseLearner, this.materialKey);
  }

  hasPreviousMaterial(): boolean {
    return hasPreviousMaterial(this.courseLearner, this.materialKey);
  }

  getNextMaterial(): CourseMaterial | undefined {
    const next = getNextMaterial(this.courseLearner, this.materialKey);
    return next === undefined ? undefined : toCourseMaterial(next);
  }

  getPreviousMaterial(): CourseMaterial | undefined {
    const previous = getPreviousMaterial(this.courseLearner, this.materialKey);
    return previous === undefined ? undefined : toCourseMaterial(previous);
  }

  getCurrentMaterialType(): CourseMaterialType {
    return materialKeyType(this.materialKey);
  }
}
