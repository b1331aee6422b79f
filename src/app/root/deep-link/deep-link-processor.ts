/*
 * Builds the handler chain once per processor and runs each link through it, falling back to the
 * app's root when no handler answers.
 */
import {
  AppLinkHandler,
  BlogDetailHandler,
  BlogHandler,
  CertificateHandler,
  CommunityVideoDetailHandler,
  CourseDetailHandler,
  CoursesHandler,
  ELibraryDetailHandler,
  ELibraryHandler,
  GroupPostDetailHandler,
  MyCoursesHandler,
  SurveyDetailHandler,
} from './app-link-handler';

/** Turns the path segments of a site link into an app location or the web-view marker. */
export class DeepLinkProcessor {
  /**
   * Listing order matters only between handlers of equal specificity.
   */
  private readonly _chain = AppLinkHandler.createChain([
    new CertificateHandler(),
    new SurveyDetailHandler(),
    new ELibraryHandler(),
    new ELibraryDetailHandler(),
    new BlogHandler(),
    new BlogDetailHandler(),
    new GroupPostDetailHandler(),
    new CommunityVideoDetailHandler(),
    new MyCoursesHandler(),
    new CoursesHandler(),
    new CourseDetailHandler(),
  ]);

  get chain(): AppLinkHandler {
    return this._chain;
  }

  /**
   * The result is not always a path: a certificate link gives `webViewMarker`, which callers must
   * tell apart before navigating.
   */
  process(segments: readonly string[]): string {
    if (segments.length === 0) return '/';
    return this._chain.handle(segments) ?? '/';
  }
}
