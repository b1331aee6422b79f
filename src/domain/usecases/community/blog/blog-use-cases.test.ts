/*
 * Runs the blog use cases against fakes and checks what they change on the way and what they leave
 * alone. Searching trims the keyword, which decides both the query sent and the stored list that
 * is found again. Creating and updating comments hand the outcome on as it comes, while deleting
 * passes its two ids in another order than the request names them. The last part pins which
 * differences count when two quiz answer requests are compared.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BlogFilterType, BlogPostQuizQuestionType, BlogPostSortOption } from '@/domain/models/blog';
import {
  aBlogPost,
  blogPostsQuery,
  FakeBlogPostCommentRepository,
  FakeBlogPostRepository,
} from '@/test-support/fakes/community';
import {
  CreateBlogPostCommentResultSuccess,
  CreateBlogPostCommentUseCase,
  DeleteBlogPostCommentUseCase,
  ObserveBlogPostsByCategoryUseCase,
  type SaveBlogPostQuizAnswersUseCaseRequest,
  saveBlogPostQuizAnswersUseCaseRequestEquals,
  UpdateBlogPostCommentUseCase,
} from '.';

const request = (keyword: string) => ({
  categoryId: '3',
  keyword,
  sortOption: BlogPostSortOption.mostViewed,
  filterType: BlogFilterType.podcasts,
});

describe('ObserveBlogPostsByCategoryUseCase', () => {
  // Blanks at both ends go, tabs and line breaks included, while the one inside 'read aloud'
  // stays; a keyword of blanks alone becomes empty.
  it.each([
    ['  phonics  ', 'phonics'],
    ['\tread aloud\n', 'read aloud'],
    ['   ', ''],
    ['maths', 'maths'],
  ])('asks for the keyword %j as %j', async (keyword, sent) => {
    const posts = new FakeBlogPostRepository();

    await firstValueFrom(new ObserveBlogPostsByCategoryUseCase(posts).call(request(keyword)));

    // The filter goes before the keyword and the sort option comes last, unlike the order in the
    // request object.
    expect(posts.calls.lastArgs('observeBlogPosts')).toEqual(['3', 'podcasts', sent, 'mostViewed']);
  });

  it('shows the list stored for a keyword again when only the blanks around it differ', async () => {
    const posts = new FakeBlogPostRepository();
    const useCase = new ObserveBlogPostsByCategoryUseCase(posts);
    const query = blogPostsQuery('3', 'podcasts', 'phonics', 'mostViewed');
    posts.server.lists.set(query, [aBlogPost({ id: '12' })]);
    // toArray emits only once the stream completes, which take(3) brings about at the third
    // result; the first search runs that far so that its list is stored before the second one
    // starts.
    await firstValueFrom(useCase.call(request('phonics')).pipe(take(3), toArray()));

    // The first result is skipped; the second must be a loading result that already carries the
    // list found under the trimmed keyword.
    const [, loadingWithStored] = await firstValueFrom(
      useCase.call(request(' phonics ')).pipe(take(2), toArray()),
    );

    expect(loadingWithStored).toMatchObject({ kind: 'ResultLoading', data: [{ id: '12' }] });
  });
});

describe('blog comment outcomes reach the form unchanged', () => {
  it('passes the constant success, and a refusal with its field errors', async () => {
    const comments = new FakeBlogPostCommentRepository();
    const create = new CreateBlogPostCommentUseCase(comments);

    // toBe asks for the shared constant itself, not for an equal copy.
    await expect(create.call({ postId: '4', text: 'Great' })).resolves.toBe(
      CreateBlogPostCommentResultSuccess,
    );

    // The refusal stays set on the fake, so the update further down meets it too and reports it
    // under its own kind.
    comments.refusal = { message: 'The given data was invalid.', descriptionError: 'Too short' };
    await expect(create.call({ postId: '4', text: 'G' })).resolves.toEqual({
      kind: 'CreateBlogPostCommentResultValidationError',
      success: false,
      message: 'The given data was invalid.',
      descriptionError: 'Too short',
    });
    await expect(
      new UpdateBlogPostCommentUseCase(comments).call({ commentId: 'comment-1', postId: '4', text: 'G' }),
    ).resolves.toMatchObject({
      kind: 'UpdateBlogPostCommentResultValidationError',
      descriptionError: 'Too short',
    });
  });

  it('deletes a comment with the comment id first and counts one comment less on the post', async () => {
    const posts = new FakeBlogPostRepository();
    posts.posts.set('4', aBlogPost({ id: '4', numberOfComments: 3 }));
    // Sharing the posts map lets the comment fake lower the count on the very post that is read
    // below: 3 becomes 2.
    const comments = new FakeBlogPostCommentRepository(posts.posts);

    await new DeleteBlogPostCommentUseCase(comments).call({ postId: '4', commentId: 'c9' });

    // The request names the post first, the repository call takes the comment first; both ids are
    // strings, so a swap would still compile.
    expect(comments.calls.lastArgs('deleteComment')).toEqual(['c9', '4']);
    expect(posts.posts.get('4')?.numberOfComments).toBe(2);
  });
});

describe('SaveBlogPostQuizAnswersUseCaseRequest', () => {
  const question = {
    id: 'q1',
    question: 'Pick one',
    explanation: '',
    type: BlogPostQuizQuestionType.multipleChoice,
    answers: ['a', 'b'],
    rightAnswers: ['a'],
  };
  const base: SaveBlogPostQuizAnswersUseCaseRequest = {
    postId: '4',
    question,
    answers: new Map([['0', 'a']]),
  };

  // Replacing question q1 by q2 keeps two requests equal, whereas another answer under the same
  // key or another post id makes them differ.
  it.each([
    ['only the question differs', { question: { ...question, id: 'q2' } }, true],
    ['the answers differ', { answers: new Map([['0', 'b']]) }, false],
    ['the post differs', { postId: '5' }, false],
  ])('%s: equal is %s', (_, change, equal) => {
    expect(saveBlogPostQuizAnswersUseCaseRequestEquals(base, { ...base, ...change })).toBe(equal);
  });
});
