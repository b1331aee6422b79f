/*
 * Describes the blog operations as endpoints: lists and single posts, podcasts, quizzes, comments,
 * reactions and counters. Endpoints are built by functions run inside api.request, so an id that
 * fails to parse there rejects the call before anything is sent. Local helpers hold the shapes
 * that quiz, reaction and counter calls share, and two tables turn the sort and type choices into
 * query values. The operations are independent of each other except for saving quiz answers, which
 * turns into an update when the service reports a conflict.
 */
import type { BlogApi, BlogQuizAnswers } from '@/api/areas/blog-api';
import { ApiException, ClientApiException } from '@/api/exceptions/api-exception';
import { BlogPodcastRM } from '@/api/models/blog/blog-podcast-rm';
import { BlogPostCategoryRM } from '@/api/models/blog/blog-post-category-rm';
import { BlogPostCommentRM } from '@/api/models/blog/blog-post-comment-rm';
import { BlogPostQuizQuestionRM, BlogPostQuizUserAnswerResultRM } from '@/api/models/blog/blog-post-quiz-rm';
import { BlogPostRM } from '@/api/models/blog/blog-post-rm';
import type { PayloadFile } from '@/api/models/payload/account-payloads';
import { ReactionRM } from '@/api/models/reaction/reaction-rm';
import { logger } from '@/base/logger';
import { toIntOrThrow } from '@/base/string-extension';
import { BlogFilterType, BlogPostSortOption } from '@/domain/models/blog';
import { readJsonObject, readNothing } from '../client/answer-readers';
import { apiPath, type FilePart, RequestBody } from '../client/request-conventions';
import {
  type AreaContext,
  dataList,
  dataRecord,
  joined,
  newestFirst,
  rawData,
  type SortKeys,
  sortFields,
} from './area-context';

/** The fields a post list needs of each post. */
const postListFields = 'id,title,user.id,user.name,user.profile_images,cover_images,created_at';
/** The fields the podcast list needs of each podcast. */
const podcastFields =
  'id,blog_id,title,user.id,user.name,user.profile_images,cover_images,created_at,image,podcast_image';

/** Embeds in each quiz question the user's saved answer. */
export const blogQuizIncludes = ['blogSurveyCurrentUsers'] as const;

/**
 * Each entry lists field, direction, relation field and relation direction, in the order
 * sortFields unpacks them. newestUpdated gives sort[0][field]=updated_at and
 * sort[0][direction]=desc, while mostCommented leaves the first two unset and so sorts by
 * relation_sort alone. The Record type makes the compiler ask for an entry when an option is
 * added.
 */
const blogSortKeys: Readonly<Record<BlogPostSortOption, SortKeys>> = {
  [BlogPostSortOption.defaultSort]: ['created_at', 'desc'],
  [BlogPostSortOption.newestPublished]: ['created_at', 'desc'],
  [BlogPostSortOption.oldestPublished]: ['created_at', 'asc'],
  [BlogPostSortOption.newestUpdated]: ['updated_at', 'desc'],
  [BlogPostSortOption.oldestUpdated]: ['updated_at', 'asc'],
  [BlogPostSortOption.mostViewed]: ['view_count', 'desc'],
  [BlogPostSortOption.mostCommented]: [undefined, undefined, 'comments_count', 'desc'],
};

/**
 * No value for all, so the type pair stays out of the query and posts of both types can come back.
 */
const blogTypes: Readonly<Record<BlogFilterType, string | undefined>> = {
  [BlogFilterType.all]: undefined,
  [BlogFilterType.blogs]: 'normal',
  [BlogFilterType.podcasts]: 'podcast',
};

/** The blog. */
export function blogArea(api: AreaContext): BlogApi {
  // Both ids arrive as text and are parsed inside the builder, so a bad one rejects the returned
  // promise. The end is added after apiPath has done its work; the two callers pass only the fixed
  // words save and update.
  const quizAnswers = (
    method: 'POST' | 'PUT',
    end: string,
    answers: BlogQuizAnswers,
    postId: string,
    questionId: string,
  ) =>
    api.request(() => ({
      method,
      path: apiPath`/blog-posts/${toIntOrThrow(postId)}/assessments/${toIntOrThrow(questionId)}/` + end,
      // A copy, so that later changes of the caller's map do not reach a replayed request.
      body: RequestBody.form([...answers]),
      read: readNothing,
    }));

  // Takes a finished path, which means callers build it before api.request starts. An id that
  // needs parsing would call for a function instead, as in trackPut.
  const reaction = (method: 'POST' | 'PUT', path: string, json: Record<string, unknown>) =>
    api.request(() => ({
      method,
      path,
      body: RequestBody.json(json),
      read: dataRecord(ReactionRM.fromJson),
    }));

  // Serves posts and comments alike, because a reaction is addressed by its own id. It resolves to
  // the data of the envelope as it came, which may be undefined.
  const deleteReaction = (reactionId: number) =>
    api
      .request(() => ({
        method: 'DELETE',
        path: apiPath`/blog-reactions/${reactionId}`,
        read: rawData,
      }))
      .then((answer) => answer.data);

  // The path comes as a function so that toIntOrThrow runs inside the builder. With a plain
  // string, a bad id would throw straight out of trackBlogView instead of rejecting its promise.
  const trackPut = (path: () => string) =>
    api.request(() => ({ method: 'PUT', path: path(), read: readNothing }));

  // Held in a constant because the arrow functions have no this of the object, and
  // saveBlogPostQuizUserAnswers needs to reach its sibling.
  const area: BlogApi = {
    getBlogPostCategories: () =>
      api.request(() => ({
        method: 'GET',
        path: '/blog-categories',
        read: dataList(BlogPostCategoryRM.fromJson),
      })),
    getLatestBlogPodcasts: () =>
      api.request(() => ({
        method: 'GET',
        path: '/blog-podcasts',
        query: [
          ...newestFirst,
          ['published', 1],
          ['limit', 99999],
          ['include', 'user'],
          ['fields', podcastFields],
        ],
        read: dataList(BlogPodcastRM.fromJson),
      })),
    getRecommendedBlogPosts: () =>
      api.request(() => ({
        method: 'GET',
        path: '/blogs',
        query: [
          ...newestFirst,
          ['published', 1],
          ['include', 'user'],
          ['limit', 999999],
          ['fields', postListFields],
        ],
        read: dataList(BlogPostRM.fromJson),
      })),
    // Shares its path with the recommended list; the highlighted flag sets it apart, and
    // frontend_limit is sent where that list sends limit.
    getHighlightedBlogPosts: () =>
      api.request(() => ({
        method: 'GET',
        path: '/blogs',
        query: [
          ...newestFirst,
          ['published', 1],
          ['highlighted', 1],
          ['frontend_limit', 1],
          ['include', 'user'],
          ['fields', postListFields],
        ],
        read: dataList(BlogPostRM.fromJson),
      })),
    // With no filter given, keyword, category and tag are undefined and leave no pair in the
    // query. A search for podcasts by mostViewed then sends type=podcast,
    // sort[0][field]=view_count and sort[0][direction]=desc, next to the fixed pairs.
    searchBlogPosts: (sort, type, filter = {}) =>
      api.request(() => ({
        method: 'GET',
        path: '/blogs',
        query: [
          ['search[value]', filter.keyword],
          ['categories', filter.categoryId],
          ['tags', filter.tagId],
          ['type', blogTypes[type]],
          ['published', 1],
          ['include', 'user'],
          ['limit', 999999],
          ...sortFields(blogSortKeys[sort]),
          ['fields', postListFields],
        ],
        read: dataList(BlogPostRM.fromJson),
      })),
    // Sends no fields pair, unlike the lists, which narrow each post to postListFields. Relations
    // are named in include, counts and the user's own state in with.
    getBlogPostById: (postId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/blogs/${postId}`,
        query: [
          ['include', 'user,categories,tags,podcasts'],
          ['with', 'number_of_reactions,number_of_comments,user_read,has_questions,overall_score'],
          ['fresh', 1],
        ],
        read: dataRecord(BlogPostRM.fromJson),
      })),
    // Sends no include or with pairs, so it does not ask for the extras that getBlogPostById
    // names.
    getBlogPostBySlug: (slug) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/blogs/view/${slug}`,
        read: dataRecord(BlogPostRM.fromJson),
      })),
    // With its single entry the include value has no comma; further names added to
    // blogQuizIncludes would be joined by commas.
    getBlogPostQuizQuestions: (postId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/blog-posts/${postId}/get-surveys`,
        query: [['include', joined(blogQuizIncludes)]],
        read: dataList(BlogPostQuizQuestionRM.fromJson),
      })),
    // Tries to create the answers first and falls back to an update on a 409. Callers need not
    // know whether answers exist, and they see a rejection only for other failures or when the
    // update fails as well.
    saveBlogPostQuizUserAnswers: async (answers, postId, questionId) => {
      try {
        await quizAnswers('POST', 'save', answers, postId, questionId);
      } catch (error) {
        // Logged before the status is looked at, so a conflict that the update then resolves still
        // leaves an error line.
        logger.e(error instanceof Error ? error.toString() : 'Saving the quiz answers failed');
        if (!(error instanceof ApiException)) throw error;
        // The service holds answers already: those are updated instead.
        if (!(error instanceof ClientApiException) || error.statusCode !== 409) throw error;
        // Awaited, so that the save resolves only after the update has finished and a failed
        // update rejects it. The update has no fallback of its own.
        await area.updateBlogPostQuizUserAnswers(answers, postId, questionId);
      }
    },
    updateBlogPostQuizUserAnswers: async (answers, postId, questionId) => {
      await quizAnswers('PUT', 'update', answers, postId, questionId);
    },
    submitBlogPostQuizUserAnswer: (postId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/blog-posts/${toIntOrThrow(postId)}/assessments/submit`,
        read: dataRecord(BlogPostQuizUserAnswerResultRM.fromJson),
      })),
    getBlogPostComments: (postId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/blogs/${postId}/comments`,
        query: [['limit', 999999], ...newestFirst, ['fresh', 1]],
        read: dataList(BlogPostCommentRM.fromJson),
      })),
    // The parts are collected anew each time the builder runs. A file that is undefined adds no
    // part, so a comment of text alone is sent with an empty list.
    createBlogPostComment: (image, postId, description, video) =>
      api.request(() => {
        const parts: FilePart[] = [];
        const add = (field: string, file: PayloadFile | undefined) => {
          if (file !== undefined) parts.push(api.upload(field, file));
        };
        add('comment_img', image);
        add('uploaded_video', video);
        return {
          method: 'POST',
          path: '/blog-comments',
          body: RequestBody.multipart(
            [
              ['blog_id', postId],
              ['description', description],
              ['active', '1'],
            ],
            parts,
          ),
          read: dataRecord(BlogPostCommentRM.fromJson),
        };
      }),
    // Multipart like the creation, but with no files: only the text fields can be changed here.
    // The active value is the text '1', as form fields are text, whereas the JSON reactions send
    // the number 1.
    updateBlogPostComment: (commentId, postId, description) =>
      api.request(() => ({
        method: 'PUT',
        path: apiPath`/blog-comments/${commentId}`,
        body: RequestBody.multipart([
          ['blog_id', postId],
          ['description', description],
          ['active', '1'],
        ]),
        read: dataRecord(BlogPostCommentRM.fromJson),
      })),
    deleteBlogPostComment: (commentId) =>
      api.request(() => ({
        method: 'DELETE',
        path: apiPath`/blog-comments/${commentId}`,
        read: readNothing,
      })),
    createBlogPostReaction: (postId, reactionType) =>
      reaction('POST', '/blog-reactions', {
        reaction_to_id: postId,
        reaction_type: reactionType,
        reaction_to_type: 'post',
        active: 1,
      }),
    // Needs two ids: the reaction's own in the path and the post's in the body.
    updateBlogPostReaction: (postId, reactionType, reactionId) =>
      reaction('PUT', apiPath`/blog-reactions/${reactionId}`, {
        reaction_type: reactionType,
        reaction_to_id: postId,
        reaction_to_type: 'post',
        active: 1,
      }),
    deleteBlogPostReaction: deleteReaction,
    // Posts and comments share this path and the reaction_to_id field, so reaction_to_type is what
    // keeps comment 12 apart from post 12.
    createBlogPostCommentReaction: (commentId, reactionType) =>
      reaction('POST', '/blog-reactions', {
        reaction_to_id: commentId,
        reaction_type: reactionType,
        reaction_to_type: 'comment',
        active: 1,
      }),
    updateBlogPostCommentReaction: (commentId, reactionType, reactionId) =>
      reaction('PUT', apiPath`/blog-reactions/${reactionId}`, {
        reaction_to_id: commentId,
        reaction_type: reactionType,
        reaction_to_type: 'comment',
        active: 1,
      }),
    deleteBlogPostCommentReaction: deleteReaction,
    // The answer is still decoded although its value is dropped, so a reader that throws makes
    // this call fail.
    markBlogPostAsRead: async (postId) => {
      await api.request(() => ({
        method: 'POST',
        path: apiPath`/blog-posts/${toIntOrThrow(postId)}/mark-as-read`,
        read: readJsonObject(BlogPostQuizUserAnswerResultRM.fromJson),
      }));
    },
    trackBlogView: (postId) => trackPut(() => apiPath`/blogs/count/${toIntOrThrow(postId)}`),
    trackBlogShare: (postId) => trackPut(() => apiPath`/blogs/share/${toIntOrThrow(postId)}`),
    // The podcast id goes into the path as given, without the parsing that the two post counters
    // do.
    trackPodcastPlay: (podcastId) => trackPut(() => apiPath`/blog-podcasts/count/${podcastId}`),
  };
  return area;
}
