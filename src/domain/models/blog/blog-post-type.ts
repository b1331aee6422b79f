export const BlogPostType = {
  blog: 'blog',
  podcast: 'podcast',
} as const;
export type BlogPostType = (typeof BlogPostType)[keyof typeof BlogPostType];

/** Only the exact text "podcast" makes a podcast; any other text, or none, is an article. */
export function blogPostTypeFromText(text: string | undefined): BlogPostType {
  return text === 'podcast' ? BlogPostType.podcast : BlogPostType.blog;
}
