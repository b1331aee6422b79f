/*
 * Maps the path segments of a site link to a location inside the app through a chain of handlers,
 * one per kind of page. The chain is sorted by specificity, and each handler either answers or
 * passes the same segments to the next. Detail handlers thus come before the general one of their
 * area, which catches links whose slug is absent. An answer is a filled route path or the web-view
 * marker; undefined means that no handler knew the link.
 */
import { BlogRoute, PostDetailsBySlugRoute } from '@/app/routes/blog-routes';
import { ThematicGroupPostDetailBySlugRoute } from '@/app/routes/group-routes';
import { SurveyFormRoute } from '@/app/routes/home-routes';
import { CourseDetailBySlugRoute, CourseListRoute, MyCoursesRoute } from '@/app/routes/learning-routes';
import {
  CommunityVideoDetailBySlugRoute,
  LibraryDetailsBySlugRoute,
  LibraryRoute,
} from '@/app/routes/library-routes';
import { fillPath } from '@/platform/router';

/** The chain's answer that means: open the incoming link itself in an in-app web view. */
export const webViewMarker = '__WEBVIEW__';

/**
 * Compared exactly, case included: a prefix not listed here is itself taken for the site area.
 */
const localePrefixes = new Set(['en', 'my-MM']);

/**
 * One kind of page of the service's site. Handlers form a chain; each takes the path
 * segments it knows and hands the rest on.
 */
export abstract class AppLinkHandler {
  /**
   * Set by `createChain`, which overwrites it, so a handler instance can belong to only one chain
   * at a time.
   */
  next: AppLinkHandler | undefined;
  abstract readonly specificity: number;

  /** Links the handlers, most specific first; equal ones keep their listed order. */
  static createChain(handlers: readonly AppLinkHandler[]): AppLinkHandler {
    if (handlers.length === 0) return new TerminatingHandler();
    // Sorts a copy, leaving the caller's list as it was. The sort is stable, which keeps equal
    // handlers in listed order.
    const sorted = [...handlers].sort((a, b) => b.specificity - a.specificity);
    sorted.forEach((handler, index) => {
      // The last handler gets undefined here, which ends the chain.
      handler.next = sorted[index + 1];
    });
    return sorted[0] as AppLinkHandler;
  }

  handle(segments: readonly string[]): string | undefined {
    return this.next?.handle(segments);
  }

  /** The site area: the first segment, or the second after a locale prefix. */
  protected getFeatureSegment(segments: readonly string[]): string {
    // ['en', 'blogs', 'x'] and ['blogs', 'x'] both give 'blogs'; a lone 'en' or an empty list
    // gives '', which matches no rule.
    const first = segments[0];
    if (first === undefined) return '';
    if (localePrefixes.has(first)) return segments[1] ?? '';
    return first;
  }

  protected getSlugAfter(segments: readonly string[], key: string): string | undefined {
    // Takes the segment after the first occurrence of the key, wherever it stands, so a locale
    // prefix does no harm. A key in last place gives undefined.
    const index = segments.indexOf(key);
    return index < 0 ? undefined : segments[index + 1];
  }

  /** Whether the segments right after "e-learning" begin with the expected ones. */
  protected checkSegmentsAfter(segments: readonly string[], expected: readonly string[]): boolean {
    const start = segments.indexOf('e-learning');
    // For ['en', 'e-learning', 'courses', 'my-course-view'], start is 1 and 4 - 1 - 1 = 2 segments
    // follow, enough for two expected ones. Further segments after those are allowed.
    if (start < 0 || segments.length - start - 1 < expected.length) return false;
    return expected.every((segment, offset) => segments[start + 1 + offset] === segment);
  }
}

class TerminatingHandler extends AppLinkHandler {
  readonly specificity = -1;
  override handle(): string | undefined {
    return undefined;
  }
}

/** A handler of one site area: its rule gives a location, or the next handler decides. */
abstract class RuleHandler extends AppLinkHandler {
  protected abstract rule(feature: string, segments: readonly string[]): string | undefined;

  override handle(segments: readonly string[]): string | undefined {
    // Only undefined or null moves on to the next handler; any string, even an empty one, ends the
    // search.
    return this.rule(this.getFeatureSegment(segments), segments) ?? super.handle(segments);
  }

  /** A slug fills the route's one parameter, encoded as every route builds its own location. */
  protected slugLocation(template: string, slug: string | undefined): string | undefined {
    // Reads the parameter's name from the end of the template: '/a/:slug' gives 'slug'. A template
    // that does not end in a parameter yields no location.
    const name = /:(\w+)$/.exec(template)?.[1];
    return slug === undefined || name === undefined ? undefined : fillPath(template, { [name]: slug });
  }
}

export class CertificateHandler extends RuleHandler {
  /**
   * Must outrank `CoursesHandler`, which would answer any 'e-learning' link with the course list.
   */
  readonly specificity = 4;
  protected rule(feature: string, segments: readonly string[]) {
    return feature === 'e-learning' && this.checkSegmentsAfter(segments, ['certificate'])
      ? webViewMarker
      : undefined;
  }
}

export class SurveyDetailHandler extends RuleHandler {
  readonly specificity = 2;
  protected rule(feature: string, segments: readonly string[]) {
    return feature === 'surveys'
      ? this.slugLocation(SurveyFormRoute.path, this.getSlugAfter(segments, 'surveys'))
      : undefined;
  }
}

export class ELibraryHandler extends RuleHandler {
  readonly specificity = 1;
  protected rule(feature: string) {
    return feature === 'elibrary' ? LibraryRoute.path : undefined;
  }
}

export class ELibraryDetailHandler extends RuleHandler {
  readonly specificity = 2;
  protected rule(feature: string, segments: readonly string[]) {
    // The slug follows 'resource', not the area name; without that segment the link falls through
    // to `ELibraryHandler`.
    return feature === 'elibrary'
      ? this.slugLocation(LibraryDetailsBySlugRoute.path, this.getSlugAfter(segments, 'resource'))
      : undefined;
  }
}

export class BlogHandler extends RuleHandler {
  readonly specificity = 1;
  protected rule(feature: string) {
    return feature === 'blogs' ? BlogRoute.path : undefined;
  }
}

export class BlogDetailHandler extends RuleHandler {
  readonly specificity = 2;
  protected rule(feature: string, segments: readonly string[]) {
    return feature === 'blogs'
      ? this.slugLocation(PostDetailsBySlugRoute.path, this.getSlugAfter(segments, 'blogs'))
      : undefined;
  }
}

export class GroupPostDetailHandler extends RuleHandler {
  readonly specificity = 3;
  protected rule(feature: string, segments: readonly string[]) {
    // No general handler exists for this area, so a link without a segment after 'feed' stays
    // unanswered.
    return feature === 'thematic-groups'
      ? this.slugLocation(ThematicGroupPostDetailBySlugRoute.path, this.getSlugAfter(segments, 'feed'))
      : undefined;
  }
}

export class CommunityVideoDetailHandler extends RuleHandler {
  readonly specificity = 2;
  protected rule(feature: string, segments: readonly string[]) {
    return feature === 'community-video'
      ? this.slugLocation(
          CommunityVideoDetailBySlugRoute.path,
          this.getSlugAfter(segments, 'community-video'),
        )
      : undefined;
  }
}

export class MyCoursesHandler extends RuleHandler {
  /**
   * Has to run before `CourseDetailHandler`, which would take 'my-course-view' after 'courses' for
   * a course's slug.
   */
  readonly specificity = 4;
  protected rule(feature: string, segments: readonly string[]) {
    return feature === 'e-learning' && this.checkSegmentsAfter(segments, ['courses', 'my-course-view'])
      ? MyCoursesRoute.path
      : undefined;
  }
}

export class CoursesHandler extends RuleHandler {
  readonly specificity = 1;
  protected rule(feature: string) {
    return feature === 'e-learning' ? CourseListRoute.path : undefined;
  }
}

export class CourseDetailHandler extends RuleHandler {
  readonly specificity = 2;
  protected rule(feature: string, segments: readonly string[]) {
    return feature === 'e-learning'
      ? this.slugLocation(CourseDetailBySlugRoute.path, this.getSlugAfter(segments, 'courses'))
      : undefined;
  }
}
