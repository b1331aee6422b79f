import { expect } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { BlogPodcastRM } from '@/api/models/blog/blog-podcast-rm';
import { BlogPostCategoryRM } from '@/api/models/blog/blog-post-category-rm';
import { BlogPostCommentRM } from '@/api/models/blog/blog-post-comment-rm';
import { BlogPostQuizQuestionRM, BlogPostQuizUserAnswerResultRM } from '@/api/models/blog/blog-post-quiz-rm';
import { BlogPostRM } from '@/api/models/blog/blog-post-rm';
import quizResult from '@/api/models/blog/fixtures/quiz-result.json';
import { ReactionRM } from '@/api/models/reaction/reaction-rm';
import type { JsonObject } from '@/base/json/json-value';
import { BlogFilterType, BlogPostSortOption } from '@/domain/models/blog';
import type { EndpointCase, SentRequest } from '../endpoint-table';
import { Answer } from '../recording-service';

const post = { id: 52, title: 'Reading aloud' };
const comment = { id: 8, description: 'Agreed', blog_id: 52 };
const reaction = { id: 90, reaction_type: 'like' };
const result = quizResult.data as unknown as JsonObject;
const postFields = 'id,title,user.id,user.name,user.profile_images,cover_images,created_at';
const newestFirst: [string, string][] = [
  ['sort[0][field]', 'created_at'],
  ['sort[0][direction]', 'desc'],
];
const answers = new Map([
  ['answers[0]', '311'],
  ['answers[1]', '314'],
]);
const answerForm: [string, string][] = [
  ['answers[0]', '311'],
  ['answers[1]', '314'],
];
const saveRequest: SentRequest = {
  method: 'POST',
  path: '/blog-posts/52/assessments/31/save',
  form: answerForm,
};
const updateRequest: SentRequest = {
  method: 'PUT',
  path: '/blog-posts/52/assessments/31/update',
  form: answerForm,
};
const unsent = (error: unknown) =>
  expect(error).toEqual(new ServerApiException('Opps! Something went wrong'));

function searchRequest(head: [string, string][], sort: [string, string][]): SentRequest {
  return {
    method: 'GET',
    path: '/blogs',
    query: [
      ...head,
      ['published', '1'],
      ['include', 'user'],
      ['limit', '999999'],
      ...sort,
      ['fields', postFields],
    ],
  };
}

const sorts: [BlogPostSortOption, [string, string][]][] = [
  [BlogPostSortOption.defaultSort, newestFirst],
  [BlogPostSortOption.newestPublished, newestFirst],
  [
    BlogPostSortOption.oldestPublished,
    [
      ['sort[0][field]', 'created_at'],
      ['sort[0][direction]', 'asc'],
    ],
  ],
  [
    BlogPostSortOption.newestUpdated,
    [
      ['sort[0][field]', 'updated_at'],
      ['sort[0][direction]', 'desc'],
    ],
  ],
  [
    BlogPostSortOption.oldestUpdated,
    [
      ['sort[0][field]', 'updated_at'],
      ['sort[0][direction]', 'asc'],
    ],
  ],
  [
    BlogPostSortOption.mostViewed,
    [
      ['sort[0][field]', 'view_count'],
      ['sort[0][direction]', 'desc'],
    ],
  ],
  [
    BlogPostSortOption.mostCommented,
    [
      ['relation_sort[0][field]', 'comments_count'],
      ['relation_sort[0][direction]', 'desc'],
    ],
  ],
];

const reactionBody = (target: string, id: number, typeFirst: boolean) =>
  typeFirst
    ? { reaction_type: 'wow', reaction_to_id: id, reaction_to_type: target, active: 1 }
    : { reaction_to_id: id, reaction_type: 'wow', reaction_to_type: target, active: 1 };

export const blogCases: readonly EndpointCase[] = [
  {
    op: 'getBlogPostCategories',
    call: (api) => api.getBlogPostCategories(),
    sent: [{ method: 'GET', path: '/blog-categories' }],
    answers: [Answer.data([{ id: 2, name: 'Reading' }])],
    result: [BlogPostCategoryRM.fromJson({ id: 2, name: 'Reading' })],
  },
  {
    op: 'getLatestBlogPodcasts',
    call: (api) => api.getLatestBlogPodcasts(),
    sent: [
      {
        method: 'GET',
        path: '/blog-podcasts',
        query: [
          ...newestFirst,
          ['published', '1'],
          ['limit', '99999'],
          ['include', 'user'],
          [
            'fields',
            'id,blog_id,title,user.id,user.name,user.profile_images,cover_images,created_at,image,podcast_image',
          ],
        ],
      },
    ],
    answers: [Answer.data([{ id: 4, blog_id: 52, title: 'Episode 1' }])],
    result: [BlogPodcastRM.fromJson({ id: 4, blog_id: 52, title: 'Episode 1' })],
  },
  {
    op: 'getRecommendedBlogPosts',
    call: (api) => api.getRecommendedBlogPosts(),
    sent: [
      {
        method: 'GET',
        path: '/blogs',
        query: [
          ...newestFirst,
          ['published', '1'],
          ['include', 'user'],
          ['limit', '999999'],
          ['fields', postFields],
        ],
      },
    ],
    answers: [Answer.data([post])],
    result: [BlogPostRM.fromJson(post)],
  },
  {
    op: 'getHighlightedBlogPosts',
    call: (api) => api.getHighlightedBlogPosts(),
    sent: [
      {
        method: 'GET',
        path: '/blogs',
        query: [
          ...newestFirst,
          ['published', '1'],
          ['highlighted', '1'],
          ['frontend_limit', '1'],
          ['include', 'user'],
          ['fields', postFields],
        ],
      },
    ],
    answers: [Answer.data([post])],
    result: [BlogPostRM.fromJson(post)],
  },
  ...sorts.map(
    ([sort, pairs]): EndpointCase => ({
      op: 'searchBlogPosts',
      variant: sort,
      call: (api) => api.searchBlogPosts(sort, BlogFilterType.all),
      sent: [searchRequest([], pairs)],
      answers: [Answer.data([post])],
      result: [BlogPostRM.fromJson(post)],
    }),
  ),
  {
    op: 'searchBlogPosts',
    variant: 'every filter, blogs only',
    call: (api) =>
      api.searchBlogPosts(BlogPostSortOption.defaultSort, BlogFilterType.blogs, {
        categoryId: 2,
        keyword: '',
        tagId: 6,
      }),
    sent: [
      searchRequest(
        [
          ['search[value]', ''],
          ['categories', '2'],
          ['tags', '6'],
          ['type', 'normal'],
        ],
        newestFirst,
      ),
    ],
    answers: [Answer.data([])],
    result: [],
  },
  {
    op: 'searchBlogPosts',
    variant: 'podcasts with a keyword',
    call: (api) =>
      api.searchBlogPosts(BlogPostSortOption.newestUpdated, BlogFilterType.podcasts, { keyword: 'phonics' }),
    sent: [
      searchRequest(
        [
          ['search[value]', 'phonics'],
          ['type', 'podcast'],
        ],
        [
          ['sort[0][field]', 'updated_at'],
          ['sort[0][direction]', 'desc'],
        ],
      ),
    ],
    answers: [Answer.data(null)],
    result: [],
  },
  {
    op: 'getBlogPostById',
    call: (api) => api.getBlogPostById(52),
    sent: [
      {
        method: 'GET',
        path: '/blogs/52',
        query: [
          ['include', 'user,categories,tags,podcasts'],
          ['with', 'number_of_reactions,number_of_comments,user_read,has_questions,overall_score'],
          ['fresh', '1'],
        ],
      },
    ],
    answers: [Answer.data(post)],
    result: BlogPostRM.fromJson(post),
  },
  {
    op: 'getBlogPostBySlug',
    call: (api) => api.getBlogPostBySlug('reading-aloud'),
    sent: [{ method: 'GET', path: '/blogs/view/reading-aloud' }],
    answers: [Answer.data(post)],
    result: BlogPostRM.fromJson(post),
  },
  {
    op: 'getBlogPostQuizQuestions',
    call: (api) => api.getBlogPostQuizQuestions('52'),
    sent: [
      { method: 'GET', path: '/blog-posts/52/get-surveys', query: [['include', 'blogSurveyCurrentUsers']] },
    ],
    answers: [Answer.data([{ id: 31, blog_id: 52, question: 'Why?' }])],
    result: [BlogPostQuizQuestionRM.fromJson({ id: 31, blog_id: 52, question: 'Why?' })],
  },
  {
    op: 'saveBlogPostQuizUserAnswers',
    call: (api) => api.saveBlogPostQuizUserAnswers(answers, '52', '31'),
    sent: [saveRequest],
    answers: [Answer.text('')],
  },
  {
    op: 'saveBlogPostQuizUserAnswers',
    variant: 'a 409 updates the saved answers',
    call: (api) => api.saveBlogPostQuizUserAnswers(answers, '52', '31'),
    sent: [saveRequest, updateRequest],
    answers: [Answer.json({ message: 'Already answered' }, 409), Answer.text('')],
  },
  {
    op: 'saveBlogPostQuizUserAnswers',
    variant: 'a 422 is not retried',
    call: (api) => api.saveBlogPostQuizUserAnswers(answers, '52', '31'),
    sent: [saveRequest],
    answers: [Answer.json({ message: 'Invalid' }, 422)],
    fails: (error) => expect(error).toMatchObject({ kind: 'ClientApiException', statusCode: 422 }),
  },
  {
    op: 'saveBlogPostQuizUserAnswers',
    variant: 'an id text that is no number sends nothing',
    call: (api) => api.saveBlogPostQuizUserAnswers(answers, '52', 'x31'),
    sent: [],
    fails: unsent,
  },
  {
    op: 'updateBlogPostQuizUserAnswers',
    call: (api) => api.updateBlogPostQuizUserAnswers(answers, '52', '31'),
    sent: [updateRequest],
    answers: [Answer.data(null)],
  },
  {
    op: 'submitBlogPostQuizUserAnswer',
    call: (api) => api.submitBlogPostQuizUserAnswer('007'),
    sent: [{ method: 'POST', path: '/blog-posts/7/assessments/submit' }],
    answers: [Answer.json(quizResult)],
    result: BlogPostQuizUserAnswerResultRM.fromJson(result),
  },
  {
    op: 'getBlogPostComments',
    call: (api) => api.getBlogPostComments(52),
    sent: [
      {
        method: 'GET',
        path: '/blogs/52/comments',
        query: [['limit', '999999'], ...newestFirst, ['fresh', '1']],
      },
    ],
    answers: [Answer.data([comment])],
    result: [BlogPostCommentRM.fromJson(comment)],
  },
  {
    op: 'createBlogPostComment',
    call: (api, files) => api.createBlogPostComment(files.image, 52, 'Agreed', files.video),
    sent: [
      {
        method: 'POST',
        path: '/blog-comments',
        multipart: [
          ['blog_id', '52'],
          ['description', 'Agreed'],
          ['active', '1'],
          ['comment_img', { name: 'photo.jpg', type: 'image/jpeg', text: 'jpeg bytes' }],
          ['uploaded_video', { name: 'clip.mp4', type: 'video/mp4', text: 'mp4 bytes' }],
        ],
      },
    ],
    answers: [Answer.data(comment)],
    result: BlogPostCommentRM.fromJson(comment),
  },
  {
    op: 'createBlogPostComment',
    variant: 'without files',
    call: (api) => api.createBlogPostComment(undefined, 52, 'Agreed', undefined),
    sent: [
      {
        method: 'POST',
        path: '/blog-comments',
        multipart: [
          ['blog_id', '52'],
          ['description', 'Agreed'],
          ['active', '1'],
        ],
      },
    ],
    answers: [Answer.data(comment)],
    result: BlogPostCommentRM.fromJson(comment),
  },
  {
    op: 'updateBlogPostComment',
    call: (api) => api.updateBlogPostComment(8, 52, 'Edited'),
    sent: [
      {
        method: 'PUT',
        path: '/blog-comments/8',
        multipart: [
          ['blog_id', '52'],
          ['description', 'Edited'],
          ['active', '1'],
        ],
      },
    ],
    answers: [Answer.data(comment)],
    result: BlogPostCommentRM.fromJson(comment),
  },
  {
    op: 'deleteBlogPostComment',
    call: (api) => api.deleteBlogPostComment(8),
    sent: [{ method: 'DELETE', path: '/blog-comments/8' }],
    answers: [Answer.text('', 204)],
  },
  {
    op: 'createBlogPostReaction',
    call: (api) => api.createBlogPostReaction(52, 'wow'),
    sent: [{ method: 'POST', path: '/blog-reactions', json: reactionBody('post', 52, false) }],
    answers: [Answer.data(reaction)],
    result: ReactionRM.fromJson(reaction),
  },
  {
    op: 'updateBlogPostReaction',
    call: (api) => api.updateBlogPostReaction(52, 'wow', 90),
    sent: [{ method: 'PUT', path: '/blog-reactions/90', json: reactionBody('post', 52, true) }],
    answers: [Answer.data(reaction)],
    result: ReactionRM.fromJson(reaction),
  },
  {
    op: 'deleteBlogPostReaction',
    call: (api) => api.deleteBlogPostReaction(90),
    sent: [{ method: 'DELETE', path: '/blog-reactions/90' }],
    answers: [Answer.data({ deleted: true })],
    result: { deleted: true },
  },
  {
    op: 'createBlogPostCommentReaction',
    call: (api) => api.createBlogPostCommentReaction(8, 'wow'),
    sent: [{ method: 'POST', path: '/blog-reactions', json: reactionBody('comment', 8, false) }],
    answers: [Answer.data(reaction)],
    result: ReactionRM.fromJson(reaction),
  },
  {
    op: 'updateBlogPostCommentReaction',
    call: (api) => api.updateBlogPostCommentReaction(8, 'wow', 90),
    sent: [{ method: 'PUT', path: '/blog-reactions/90', json: reactionBody('comment', 8, false) }],
    answers: [Answer.data(reaction)],
    result: ReactionRM.fromJson(reaction),
  },
  {
    op: 'deleteBlogPostCommentReaction',
    call: (api) => api.deleteBlogPostCommentReaction(90),
    sent: [{ method: 'DELETE', path: '/blog-reactions/90' }],
    answers: [Answer.data(null)],
    result: undefined,
  },
  {
    op: 'markBlogPostAsRead',
    call: (api) => api.markBlogPostAsRead('52'),
    sent: [{ method: 'POST', path: '/blog-posts/52/mark-as-read' }],
    answers: [Answer.json({ message: 'Read' })],
  },
  {
    op: 'markBlogPostAsRead',
    variant: 'an answer that is no JSON object fails',
    call: (api) => api.markBlogPostAsRead('52'),
    sent: [{ method: 'POST', path: '/blog-posts/52/mark-as-read' }],
    answers: [Answer.json('[1]')],
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'trackBlogView',
    call: (api) => api.trackBlogView('52'),
    sent: [{ method: 'PUT', path: '/blogs/count/52' }],
    answers: [Answer.text('counted')],
  },
  {
    op: 'trackBlogView',
    variant: 'an id text that is no number sends nothing',
    call: (api) => api.trackBlogView('12a'),
    sent: [],
    fails: unsent,
  },
  {
    op: 'trackBlogShare',
    call: (api) => api.trackBlogShare('52'),
    sent: [{ method: 'PUT', path: '/blogs/share/52' }],
    answers: [Answer.text('')],
  },
  {
    op: 'trackPodcastPlay',
    call: (api) => api.trackPodcastPlay('12a'),
    sent: [{ method: 'PUT', path: '/blog-podcasts/count/12a' }],
    answers: [Answer.text('')],
  },
];
