import type { Navigation } from '@/platform/router';
import { PostDetailsByIdRoute, PostQuizRoute, TagPostsRoute } from './blog-routes';

// What the blog pages open. They sit apart from the route classes, which the route
// table in the first screen's code holds, so they come with the pages that use them.

/** The title of a tag's posts when the location carries no name; the same in both languages. */
export function tagPostsTitle(route: TagPostsRoute): string {
  return route.tagName ?? `Posts for ${route.tagId}`;
}

export function navigateToPostDetails(navigation: Navigation, postId: string): void {
  void new PostDetailsByIdRoute(postId).push(navigation);
}

export function navigateTagPostList(navigation: Navigation, tagId: string, tagName: string): void {
  void new TagPostsRoute(tagId, tagName).push(navigation);
}

/** What the post details hand back to the routes. */
export function postDetailsRouteCallbacks(navigation: Navigation) {
  return {
    onPostTap: (postId: string) => navigateToPostDetails(navigation, postId),
    onTagTap: (tag: { readonly id: string; readonly tag: string }) =>
      navigateTagPostList(navigation, tag.id, tag.tag),
    onTakeQuiz: ({ postId, isRetake }: { readonly postId: string; readonly isRetake: boolean }) =>
      void new PostQuizRoute(postId, isRetake).push(navigation),
    onBack: () => navigation.pop(),
  };
}

/** The resolved post replaces the link's page, so going back skips the spinner. */
export function postSlugResolved(navigation: Navigation, postId: string): void {
  void new PostDetailsByIdRoute(postId).pushReplacement(navigation);
}
