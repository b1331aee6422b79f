import type { JsonValue } from '@/base/json/json-value';
import type { BlogFilterType, BlogPostSortOption } from '@/domain/models/blog';
import type { BlogPodcastRM } from '../models/blog/blog-podcast-rm';
import type { BlogPostCategoryRM } from '../models/blog/blog-post-category-rm';
import type { BlogPostCommentRM } from '../models/blog/blog-post-comment-rm';
import type {
  BlogPostQuizQuestionRM,
  BlogPostQuizUserAnswerResultRM,
} from '../models/blog/blog-post-quiz-rm';
import type { BlogPostRM } from '../models/blog/blog-post-rm';
import type { PayloadFile } from '../models/payload/account-payloads';
import type { ReactionRM } from '../models/reaction/reaction-rm';

/** The filters of the blog list that a caller may leave out. */
export interface BlogPostFilter {
  readonly categoryId?: number;
  readonly keyword?: string;
  readonly tagId?: number;
}

/** Quiz answers as form fields, "answers[" + position + "]" to the chosen option's id, in order. */
export type BlogQuizAnswers = ReadonlyMap<string, string>;

/** The blog: categories, podcasts, post lists, one post, its quiz, comments, reactions, tracking. */
export interface BlogApi {
  getBlogPostCategories(): Promise<readonly BlogPostCategoryRM[]>;
  getLatestBlogPodcasts(): Promise<readonly BlogPodcastRM[]>;
  getRecommendedBlogPosts(): Promise<readonly BlogPostRM[]>;
  getHighlightedBlogPosts(): Promise<readonly BlogPostRM[]>;
  searchBlogPosts(
    sort: BlogPostSortOption,
    type: BlogFilterType,
    filter?: BlogPostFilter,
  ): Promise<readonly BlogPostRM[]>;
  getBlogPostById(postId: number): Promise<BlogPostRM>;
  getBlogPostBySlug(slug: string): Promise<BlogPostRM>;
  getBlogPostQuizQuestions(postId: string): Promise<readonly BlogPostQuizQuestionRM[]>;
  /** Saves one question's answers; when the service already holds some, updates them instead. */
  saveBlogPostQuizUserAnswers(answers: BlogQuizAnswers, postId: string, questionId: string): Promise<void>;
  updateBlogPostQuizUserAnswers(answers: BlogQuizAnswers, postId: string, questionId: string): Promise<void>;
  submitBlogPostQuizUserAnswer(postId: string): Promise<BlogPostQuizUserAnswerResultRM>;
  getBlogPostComments(postId: number): Promise<readonly BlogPostCommentRM[]>;
  createBlogPostComment(
    image: PayloadFile | undefined,
    postId: number,
    description: string,
    video: PayloadFile | undefined,
  ): Promise<BlogPostCommentRM>;
  updateBlogPostComment(commentId: number, postId: number, description: string): Promise<BlogPostCommentRM>;
  deleteBlogPostComment(commentId: number): Promise<void>;
  /** The reaction type is its wire text. */
  createBlogPostReaction(postId: number, reactionType: string): Promise<ReactionRM>;
  updateBlogPostReaction(postId: number, reactionType: string, reactionId: number): Promise<ReactionRM>;
  /** The answer as it came; callers ignore it. */
  deleteBlogPostReaction(reactionId: number): Promise<JsonValue | undefined>;
  createBlogPostCommentReaction(commentId: number, reactionType: string): Promise<ReactionRM>;
  updateBlogPostCommentReaction(
    commentId: number,
    reactionType: string,
    reactionId: number,
  ): Promise<ReactionRM>;
  deleteBlogPostCommentReaction(reactionId: number): Promise<JsonValue | undefined>;
  markBlogPostAsRead(postId: string): Promise<void>;
  trackBlogView(postId: string): Promise<void>;
  trackBlogShare(postId: string): Promise<void>;
  trackPodcastPlay(podcastId: string): Promise<void>;
}
