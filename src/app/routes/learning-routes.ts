import type { CourseCategory } from '@/domain/models/catalogue/course-category';
import {
  boolConverter,
  buildLocation,
  convertMapValue,
  encodePathParameter,
  flagText,
  intConverter,
  type Navigation,
  optionalFlag,
  requiredParameter,
  UnsupportedConversionError,
} from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

function isCourseCategory(value: unknown): value is CourseCategory {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Partial<CourseCategory>;
  return typeof id === 'string' && typeof name === 'string';
}

const coursePath = (courseId: string) => `/courses/${encodePathParameter(courseId)}`;
const courseIdOf = (state: AppRouteState) => requiredParameter(state.params, 'courseId');

export class CourseListRoute extends TypedRoute {
  constructor(
    readonly tabIndex = 1,
    readonly category?: CourseCategory,
  ) {
    super();
  }
  get location(): string {
    return buildLocation('/courses', {
      'tab-index': this.tabIndex === 1 ? undefined : String(this.tabIndex),
    });
  }
  static fromState(state: AppRouteState): CourseListRoute {
    const { extra } = state;
    if (extra !== undefined && !isCourseCategory(extra)) {
      throw new UnsupportedConversionError(
        'The course list takes only a course category beside its location',
      );
    }
    return new CourseListRoute(convertMapValue('tab-index', state.query, intConverter) ?? 1, extra);
  }
}

export class CourseDetailBySlugRoute extends TypedRoute {
  constructor(readonly courseSlug: string) {
    super();
  }
  get location(): string {
    return `/courses/slug/${encodePathParameter(this.courseSlug)}`;
  }
  static fromState(state: AppRouteState): CourseDetailBySlugRoute {
    return new CourseDetailBySlugRoute(requiredParameter(state.params, 'courseSlug'));
  }
}

export class CourseDetailRoute extends TypedRoute {
  constructor(
    readonly courseId: string,
    readonly isEnrolled = false,
    readonly isOfflineMode = false,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(coursePath(this.courseId), {
      'is-enrolled': flagText(this.isEnrolled),
      'is-offline-mode': flagText(this.isOfflineMode),
      'module-id': this.moduleId,
      'is-final-course': flagText(this.isFinalCourse),
    });
  }
  static fromState(state: AppRouteState): CourseDetailRoute {
    const { query } = state;
    return new CourseDetailRoute(
      courseIdOf(state),
      optionalFlag(query, 'is-enrolled'),
      optionalFlag(query, 'is-offline-mode'),
      query.get('module-id'),
      optionalFlag(query, 'is-final-course'),
    );
  }
}

export class OfflineCoursesRoute extends TypedRoute {
  static readonly instance = new OfflineCoursesRoute();
  get location(): string {
    return '/offline-courses';
  }
  static fromState(): OfflineCoursesRoute {
    return OfflineCoursesRoute.instance;
  }
}

export class MyCoursesRoute extends TypedRoute {
  readonly scaffoldKey = new ScaffoldKey('MyCoursesScaffoldKey');
  get location(): string {
    return '/my-courses';
  }
  static fromState(): MyCoursesRoute {
    return new MyCoursesRoute();
  }
}

export class LearningModuleDetailRoute extends TypedRoute {
  constructor(readonly moduleId: string) {
    super();
  }
  get location(): string {
    return `/learning-modules/${encodePathParameter(this.moduleId)}`;
  }
  static fromState(state: AppRouteState): LearningModuleDetailRoute {
    return new LearningModuleDetailRoute(requiredParameter(state.params, 'moduleId'));
  }
}

const nonEmpty = (value: string) => (value === '' ? undefined : value);

export class GenerateModuleCertificateRoute extends TypedRoute {
  constructor(
    readonly moduleId = '',
    readonly certificateUid = '',
    readonly certificateUrl = '',
    readonly pdfUrl = '',
    readonly title = '',
    readonly isFromCourseBundle = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation('/module-certificate', {
      'module-id': nonEmpty(this.moduleId),
      'certificate-uid': nonEmpty(this.certificateUid),
      'certificate-url': nonEmpty(this.certificateUrl),
      'pdf-url': nonEmpty(this.pdfUrl),
      title: nonEmpty(this.title),
      'is-from-course-bundle': flagText(this.isFromCourseBundle),
    });
  }
  static fromState(state: AppRouteState): GenerateModuleCertificateRoute {
    const text = (key: string) => state.query.get(key) ?? '';
    return new GenerateModuleCertificateRoute(
      text('module-id'),
      text('certificate-uid'),
      text('certificate-url'),
      text('pdf-url'),
      text('title'),
      optionalFlag(state.query, 'is-from-course-bundle'),
    );
  }
}

export class GenerateCertificateRoute extends TypedRoute {
  constructor(
    readonly courseId: string,
    readonly moduleId?: string,
    readonly isFromMyCourses = false,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(`${coursePath(this.courseId)}/generate-certificate`, {
      'module-id': this.moduleId,
      'is-from-my-courses': flagText(this.isFromMyCourses),
      'is-final-course': flagText(this.isFinalCourse),
    });
  }
  static fromState(state: AppRouteState): GenerateCertificateRoute {
    const { query } = state;
    return new GenerateCertificateRoute(
      courseIdOf(state),
      query.get('module-id'),
      optionalFlag(query, 'is-from-my-courses'),
      optionalFlag(query, 'is-final-course'),
    );
  }
}

const decimalId = /^\d+$/;

/**
 * Ids of player locations are decimal texts; anything else (a typed address, a broken link)
 * shows the not-found page instead of a screen that could never load.
 */
export function validateCoursePlayerIds(...ids: readonly string[]): void {
  for (const id of ids) {
    if (!decimalId.test(id)) throw new UnsupportedConversionError(`Not a course player id: ${id}`);
  }
}

/** The course player's parameters that every page of a course carries on. */
export interface PlayerParameters {
  readonly learnerId: string;
  readonly isOfflineMode: boolean;
  readonly moduleId?: string | undefined;
  readonly isFinalCourse: boolean;
}

/** The query of a player page; the material key and assessment id sit where each page lists them. */
function playerQuery(
  route: PlayerParameters,
  middle: Readonly<Record<string, string>> = {},
): Record<string, string | undefined> {
  return {
    'learner-id': route.learnerId,
    ...middle,
    'is-offline-mode': route.isOfflineMode ? 'true' : 'false',
    'module-id': route.moduleId,
    'is-final-course': flagText(route.isFinalCourse),
  };
}

function readPlayer(state: AppRouteState): PlayerParameters {
  const { query } = state;
  return {
    learnerId: requiredParameter(query, 'learner-id'),
    isOfflineMode: boolConverter(requiredParameter(query, 'is-offline-mode')),
    moduleId: query.get('module-id'),
    isFinalCourse: optionalFlag(query, 'is-final-course'),
  };
}

export class CourseDashboardRoute extends TypedRoute implements PlayerParameters {
  constructor(
    readonly courseId: string,
    readonly learnerId: string,
    readonly isOfflineMode: boolean,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(`${coursePath(this.courseId)}/dashboard`, playerQuery(this));
  }
  static fromState(state: AppRouteState): CourseDashboardRoute {
    const p = readPlayer(state);
    return new CourseDashboardRoute(
      courseIdOf(state),
      p.learnerId,
      p.isOfflineMode,
      p.moduleId,
      p.isFinalCourse,
    );
  }
}

export class CourseEvaluationRoute extends TypedRoute implements PlayerParameters {
  constructor(
    readonly courseId: string,
    readonly learnerId: string,
    readonly isOfflineMode: boolean,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(`${coursePath(this.courseId)}/evaluation`, playerQuery(this));
  }
  static fromState(state: AppRouteState): CourseEvaluationRoute {
    const p = readPlayer(state);
    return new CourseEvaluationRoute(
      courseIdOf(state),
      p.learnerId,
      p.isOfflineMode,
      p.moduleId,
      p.isFinalCourse,
    );
  }
}

/** Reached only when the router is handed its location: nothing in the app builds it. */
export class CourseCompletionRoute {
  constructor(
    readonly courseId: string,
    readonly learnerId: string,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {}
  static fromState(state: AppRouteState): CourseCompletionRoute {
    const { query } = state;
    return new CourseCompletionRoute(
      courseIdOf(state),
      requiredParameter(query, 'learner-id'),
      query.get('module-id'),
      optionalFlag(query, 'is-final-course'),
    );
  }
}

/** A material page without an id of its own: xAPI content and the course intro. */
abstract class CourseMaterialRoute extends TypedRoute implements PlayerParameters {
  protected abstract readonly segment: string;
  constructor(
    readonly courseId: string,
    readonly learnerId: string,
    readonly materialKey: string,
    readonly isOfflineMode: boolean,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(
      `${coursePath(this.courseId)}/${this.segment}`,
      playerQuery(this, { 'material-key': this.materialKey }),
    );
  }
}

type MaterialFields = [
  courseId: string,
  learnerId: string,
  materialKey: string,
  isOfflineMode: boolean,
  moduleId: string | undefined,
  isFinalCourse: boolean,
];

function readMaterial(state: AppRouteState): MaterialFields {
  const p = readPlayer(state);
  return [
    courseIdOf(state),
    p.learnerId,
    requiredParameter(state.query, 'material-key'),
    p.isOfflineMode,
    p.moduleId,
    p.isFinalCourse,
  ];
}

export class XApiCourseRoute extends CourseMaterialRoute {
  protected readonly segment = 'x-api';
  static fromState(state: AppRouteState): XApiCourseRoute {
    return new XApiCourseRoute(...readMaterial(state));
  }
}

export class CourseIntroRoute extends CourseMaterialRoute {
  protected readonly segment = 'intro';
  static fromState(state: AppRouteState): CourseIntroRoute {
    return new CourseIntroRoute(...readMaterial(state));
  }
}

/** A material page with its own id in the path. */
abstract class CourseMaterialItemRoute extends TypedRoute implements PlayerParameters {
  protected abstract readonly segment: string;
  constructor(
    readonly courseId: string,
    protected readonly itemId: string,
    readonly learnerId: string,
    readonly materialKey: string,
    readonly isOfflineMode: boolean,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(
      `${coursePath(this.courseId)}/${this.segment}/${encodePathParameter(this.itemId)}`,
      playerQuery(this, { 'material-key': this.materialKey }),
    );
  }
}

function readItem(
  state: AppRouteState,
  idName: string,
): [string, string, string, string, boolean, string | undefined, boolean] {
  const [courseId, ...rest] = readMaterial(state);
  return [courseId, requiredParameter(state.params, idName), ...rest];
}

export class LectureRoute extends CourseMaterialItemRoute {
  protected readonly segment = 'lectures';
  get lectureId(): string {
    return this.itemId;
  }
  static fromState(state: AppRouteState): LectureRoute {
    return new LectureRoute(...readItem(state, 'lectureId'));
  }
}

export class CourseQuizRoute extends CourseMaterialItemRoute {
  protected readonly segment = 'quizzes';
  get quizId(): string {
    return this.itemId;
  }
  static fromState(state: AppRouteState): CourseQuizRoute {
    return new CourseQuizRoute(...readItem(state, 'quizId'));
  }
}

export class CourseLiveSessionRoute extends CourseMaterialItemRoute {
  protected readonly segment = 'live_sessions';
  get liveSessionId(): string {
    return this.itemId;
  }
  static fromState(state: AppRouteState): CourseLiveSessionRoute {
    return new CourseLiveSessionRoute(...readItem(state, 'liveSessionId'));
  }
}

export class LearningActivityRoute extends CourseMaterialItemRoute {
  protected readonly segment = 'learning_activities';
  get activityId(): string {
    return this.itemId;
  }
  static fromState(state: AppRouteState): LearningActivityRoute {
    return new LearningActivityRoute(...readItem(state, 'activityId'));
  }
}

export class CourseSummaryRoute extends CourseMaterialItemRoute {
  protected readonly segment = 'summaries';
  get summaryId(): string {
    return this.itemId;
  }
  static fromState(state: AppRouteState): CourseSummaryRoute {
    return new CourseSummaryRoute(...readItem(state, 'summaryId'));
  }
}

export class AssessmentRoute extends TypedRoute implements PlayerParameters {
  constructor(
    readonly courseId: string,
    readonly learnerId: string,
    readonly assessmentId: string,
    readonly materialKey: string,
    readonly isOfflineMode: boolean,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(
      `${coursePath(this.courseId)}/assessments`,
      playerQuery(this, { 'assessment-id': this.assessmentId, 'material-key': this.materialKey }),
    );
  }
  static fromState(state: AppRouteState): AssessmentRoute {
    const [courseId, learnerId, materialKey, isOfflineMode, moduleId, isFinalCourse] = readMaterial(state);
    const assessmentId = requiredParameter(state.query, 'assessment-id');
    return new AssessmentRoute(
      courseId,
      learnerId,
      assessmentId,
      materialKey,
      isOfflineMode,
      moduleId,
      isFinalCourse,
    );
  }
}

/** Opens a course's details from a list. */
export function _navigateToCourseDetail(
  navigation: Navigation,
  courseId: string,
  isEnrolled: boolean,
  { moduleId, isFinalCourse = false }: { readonly moduleId?: string; readonly isFinalCourse?: boolean } = {},
): void {
  void new CourseDetailRoute(courseId, isEnrolled, false, moduleId, isFinalCourse).push(navigation);
}

/** Opens the catalogue on a tab, with a category chosen beforehand. */
export function navigateToCourseList(
  navigation: Navigation,
  { category, tabIndex = 1 }: { readonly category?: CourseCategory; readonly tabIndex?: number } = {},
): void {
  void new CourseListRoute(tabIndex, category).push(navigation);
}
