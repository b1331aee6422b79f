export { BlogFilterType } from './blog-filter-type';
export type { BlogPodcast, BlogPost, BlogPostCategory, BlogPostTag } from './blog-post';
export type { BlogPostComment } from './blog-post-comment';
export type { BlogPostDuration } from './blog-post-duration';
export { BlogPostDurationUnit } from './blog-post-duration';
export type {
  BlogPostQuizQuestion,
  BlogPostQuizUserAnswer,
  BlogPostQuizUserAnswerResult,
} from './blog-post-quiz';
export {
  BlogPostQuizQuestionType,
  blogPostQuizQuestionEquals,
  blogPostQuizUserAnswerEquals,
  blogPostQuizUserAnswerResultEquals,
} from './blog-post-quiz';
export { BlogPostSortOption } from './blog-post-sort-option';
export { BlogPostType, blogPostTypeFromText } from './blog-post-type';
