import type { CourseCategory } from '@/domain/models/catalogue/course-category';
import { buildLocation, fillPath, flagText, type Navigation } from '@/platform/router';
import { ScaffoldKey, TypedRoute } from './typed-route';

// What the shell itself needs of the learning area: its tab's root, the home's offline courses,
// and the locations of the pages the home links to. The rest of the area's routes come with
// its table, when a location first reaches it; the home's links are plain locations so that
// the first screen carries none of their classes.

export const courseListPath = '/courses';
export const courseDetailPath = `${courseListPath}/:courseId`;
export const learningModuleDetailPath = '/learning-modules/:moduleId';
export const generateModuleCertificatePath = '/module-certificate';

/** The catalogue on a tab; its first tab is the location without a query. */
export function courseListLocation(tabIndex = 1): string {
  return buildLocation(courseListPath, { 'tab-index': tabIndex === 1 ? undefined : String(tabIndex) });
}

export interface CourseDetailOptions {
  readonly isEnrolled?: boolean;
  readonly isOfflineMode?: boolean;
  readonly moduleId?: string | undefined;
  readonly isFinalCourse?: boolean;
}

export function courseDetailLocation(
  courseId: string,
  { isEnrolled = false, isOfflineMode = false, moduleId, isFinalCourse = false }: CourseDetailOptions = {},
): string {
  return buildLocation(fillPath(courseDetailPath, { courseId }), {
    'is-enrolled': flagText(isEnrolled),
    'is-offline-mode': flagText(isOfflineMode),
    'module-id': moduleId,
    'is-final-course': flagText(isFinalCourse),
  });
}

export const learningModuleDetailLocation = (moduleId: string) =>
  fillPath(learningModuleDetailPath, { moduleId });

export class OfflineCoursesRoute extends TypedRoute {
  static readonly path = '/offline-courses';
  static readonly instance = new OfflineCoursesRoute();
  static fromState(): OfflineCoursesRoute {
    return OfflineCoursesRoute.instance;
  }
}

export class MyCoursesRoute extends TypedRoute {
  static readonly path = '/my-courses';
  readonly scaffoldKey = new ScaffoldKey('MyCoursesScaffoldKey');
  static fromState(): MyCoursesRoute {
    return new MyCoursesRoute();
  }
}

/** Opens a course's details from a list. */
export function _navigateToCourseDetail(
  navigation: Navigation,
  courseId: string,
  isEnrolled: boolean,
  { moduleId, isFinalCourse = false }: { readonly moduleId?: string; readonly isFinalCourse?: boolean } = {},
): void {
  void navigation.push(courseDetailLocation(courseId, { isEnrolled, moduleId, isFinalCourse }));
}

/** Opens the catalogue on a tab, with a category chosen beforehand. */
export function navigateToCourseList(
  navigation: Navigation,
  { category, tabIndex = 1 }: { readonly category?: CourseCategory; readonly tabIndex?: number } = {},
): void {
  const push = () => void navigation.push(courseListLocation(tabIndex), { extra: category });
  if (tabIndex !== 1 || askForFirstCoursesPage === undefined) {
    push();
    return;
  }
  askForFirstCoursesPage(category);
  // The screen is drawn a task later: its drawing holds the thread for a while, and the page's
  // request, still on its way through the client's steps, would otherwise leave only after it.
  setTimeout(push, 0);
}

let askForFirstCoursesPage: ((category: CourseCategory | undefined) => void) | undefined;

/**
 * Once the catalogue's code is here (the home fetches it ahead), the courses tab's first page
 * leaves at the tap that opens it, before the screen is drawn; before then the screen asks for
 * it itself, as soon as it is made.
 */
export function catalogueLoaded(ask: (category: CourseCategory | undefined) => void): void {
  askForFirstCoursesPage = ask;
}
