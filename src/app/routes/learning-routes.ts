import type { CourseCategory } from '@/domain/models/catalogue/course-category';
import {
  boolConverter,
  buildLocation,
  convertMapValue,
  flagText,
  intConverter,
  optionalFlag,
  requiredParameter,
  UnsupportedConversionError,
} from '@/platform/router';
import {
  courseDetailLocation,
  courseDetailPath,
  courseListLocation,
  courseListPath,
  generateModuleCertificatePath,
  learningModuleDetailPath,
} from './learning-shell-routes';
import { type AppRouteState, TypedRoute } from './typed-route';

export {
  _navigateToCourseDetail,
  catalogueLoaded,
  MyCoursesRoute,
  navigateToCourseList,
  OfflineCoursesRoute,
} from './learning-shell-routes';

function isCourseCategory(value: unknown): value is CourseCategory {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Partial<CourseCategory>;
  return typeof id === 'string' && typeof name === 'string';
}

const courseIdOf = (state: AppRouteState) => requiredParameter(state.params, 'courseId');

export class CourseListRoute extends TypedRoute {
  static readonly path = courseListPath;
  constructor(
    readonly tabIndex = 1,
    readonly category?: CourseCategory,
  ) {
    super();
  }
  override get location(): string {
    return courseListLocation(this.tabIndex);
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
  static readonly path = `${CourseListRoute.path}/slug/:courseSlug`;
  constructor(readonly courseSlug: string) {
    super();
  }
  static fromState(state: AppRouteState): CourseDetailBySlugRoute {
    return new CourseDetailBySlugRoute(requiredParameter(state.params, 'courseSlug'));
  }
}

export class CourseDetailRoute extends TypedRoute {
  static readonly path = courseDetailPath;
  constructor(
    readonly courseId: string,
    readonly isEnrolled = false,
    readonly isOfflineMode = false,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  override get location(): string {
    return courseDetailLocation(this.courseId, this);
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

export class LearningModuleDetailRoute extends TypedRoute {
  static readonly path = learningModuleDetailPath;
  constructor(readonly moduleId: string) {
    super();
  }
  static fromState(state: AppRouteState): LearningModuleDetailRoute {
    return new LearningModuleDetailRoute(requiredParameter(state.params, 'moduleId'));
  }
}

const nonEmpty = (value: string) => (value === '' ? undefined : value);

export class GenerateModuleCertificateRoute extends TypedRoute {
  static readonly path = generateModuleCertificatePath;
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
  override get location(): string {
    return buildLocation(this.pathname, {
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
  static readonly path = `${CourseDetailRoute.path}/generate-certificate`;
  constructor(
    readonly courseId: string,
    readonly moduleId?: string,
    readonly isFromMyCourses = false,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  override get location(): string {
    return buildLocation(this.pathname, {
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

/** A player page whose path holds the course alone: the dashboard and the evaluation. */
abstract class CoursePlayerPageRoute extends TypedRoute implements PlayerParameters {
  constructor(
    readonly courseId: string,
    readonly learnerId: string,
    readonly isOfflineMode: boolean,
    readonly moduleId?: string,
    readonly isFinalCourse = false,
  ) {
    super();
  }
  override get location(): string {
    return buildLocation(this.pathname, playerQuery(this));
  }
  static fromState<R>(this: new (...fields: PageFields) => R, state: AppRouteState): R {
    const p = readPlayer(state);
    return new this(courseIdOf(state), p.learnerId, p.isOfflineMode, p.moduleId, p.isFinalCourse);
  }
}

type PageFields = [
  courseId: string,
  learnerId: string,
  isOfflineMode: boolean,
  moduleId: string | undefined,
  isFinalCourse: boolean,
];

export class CourseDashboardRoute extends CoursePlayerPageRoute {
  static readonly path = `${CourseDetailRoute.path}/dashboard`;
}

export class CourseEvaluationRoute extends CoursePlayerPageRoute {
  static readonly path = `${CourseDetailRoute.path}/evaluation`;
}

/** Reached only when the router is handed its location: nothing in the app builds it. */
export class CourseCompletionRoute {
  static readonly path = `${CourseDetailRoute.path}/completed`;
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
  override get location(): string {
    return buildLocation(this.pathname, playerQuery(this, { 'material-key': this.materialKey }));
  }
  static fromState<R>(this: new (...fields: MaterialFields) => R, state: AppRouteState): R {
    return new this(...readMaterial(state));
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
  static readonly path = `${CourseDetailRoute.path}/x-api`;
}

export class CourseIntroRoute extends CourseMaterialRoute {
  static readonly path = `${CourseDetailRoute.path}/intro`;
}

type ItemFields = [
  courseId: string,
  itemId: string,
  learnerId: string,
  materialKey: string,
  isOfflineMode: boolean,
  moduleId: string | undefined,
  isFinalCourse: boolean,
];

/** The last parameter of a path: the item id of a material page. */
const itemParameter = /:(\w+)$/;

/**
 * A material page with its own id in the path, as the path's last parameter; each kind names
 * the id for its pages.
 */
abstract class CourseMaterialItemRoute extends TypedRoute implements PlayerParameters {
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
  override get location(): string {
    return buildLocation(this.pathname, playerQuery(this, { 'material-key': this.materialKey }));
  }
  static fromState<R>(
    this: { new (...fields: ItemFields): R; readonly path: string },
    state: AppRouteState,
  ): R {
    const [courseId, ...rest] = readMaterial(state);
    // biome-ignore lint/complexity/noThisInStatic: each kind of page names its id in its own path
    const idName = itemParameter.exec(this.path)?.[1] ?? '';
    return new this(courseId, requiredParameter(state.params, idName), ...rest);
  }
}

export class LectureRoute extends CourseMaterialItemRoute {
  static readonly path = `${CourseDetailRoute.path}/lectures/:lectureId`;
  get lectureId(): string {
    return this.itemId;
  }
}

export class CourseQuizRoute extends CourseMaterialItemRoute {
  static readonly path = `${CourseDetailRoute.path}/quizzes/:quizId`;
  get quizId(): string {
    return this.itemId;
  }
}

export class CourseLiveSessionRoute extends CourseMaterialItemRoute {
  static readonly path = `${CourseDetailRoute.path}/live_sessions/:liveSessionId`;
  get liveSessionId(): string {
    return this.itemId;
  }
}

export class LearningActivityRoute extends CourseMaterialItemRoute {
  static readonly path = `${CourseDetailRoute.path}/learning_activities/:activityId`;
  get activityId(): string {
    return this.itemId;
  }
}

export class CourseSummaryRoute extends CourseMaterialItemRoute {
  static readonly path = `${CourseDetailRoute.path}/summaries/:summaryId`;
  get summaryId(): string {
    return this.itemId;
  }
}

export class AssessmentRoute extends TypedRoute implements PlayerParameters {
  static readonly path = `${CourseDetailRoute.path}/assessments`;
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
  override get location(): string {
    return buildLocation(
      this.pathname,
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
