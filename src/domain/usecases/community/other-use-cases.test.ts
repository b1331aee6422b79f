/*
 * Checks that these use cases pass the right arguments to their repositories and hand results or
 * failures back unchanged. Each test builds a fresh fake repository, runs use cases against it,
 * then inspects the outcome, the recorded calls or the stored state. Several checks compare whole
 * positional argument lists, because neighbouring arguments often share a type and a mix-up would
 * compile.
 */
import { describe, expect, it } from 'vitest';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import { CommunityVideoSortOption } from '@/domain/models/home';
import { SurveyIdentifierByShortcode, surveyTextUserAnswer } from '@/domain/models/survey';
import type { SearchRepository } from '@/domain/repositories/community';
import {
  FakeCommunityVideoRepository,
  FakeContactInfoRepository,
  FakeResourceRepository,
  FakeSearchRepository,
  FakeSubscriptionRepository,
  FakeSurveyRepository,
} from '@/test-support/fakes/community';
import {
  CommunityVideoDetailUseCase,
  CommunityVideoListUseCase,
  GetRelatedCommunityVideoListUseCase,
  GetResourcesUseCase,
  GetRewardTransactionRecordsUseCase,
  GetSurveyUseCase,
  SaveSurveyAnswerUseCase,
  SearchAllUseCase,
  SearchBlogsUseCase,
  SearchCommunityVideosUseCase,
  SearchCoursesUseCase,
  SearchELibraryUseCase,
  SearchEventsUseCase,
  SearchFaqsUseCase,
  SearchLearningModulesUseCase,
  SearchThematicGroupsUseCase,
  SendContactMessageUseCase,
} from '.';

describe('every search tab asks its own kind of content', () => {
  // Each row pairs a use case with the one repository operation it must call; the operation name
  // also keys the fake's answer.
  it.each([
    [SearchAllUseCase, 'searchAll'],
    [SearchBlogsUseCase, 'searchBlogs'],
    [SearchCommunityVideosUseCase, 'searchCommunityVideos'],
    [SearchCoursesUseCase, 'searchCourses'],
    [SearchELibraryUseCase, 'searchELibrary'],
    [SearchEventsUseCase, 'searchEvents'],
    [SearchFaqsUseCase, 'searchFaqs'],
    [SearchLearningModulesUseCase, 'searchLearningModules'],
    [SearchThematicGroupsUseCase, 'searchThematicGroups'],
  ] as const)('%o', async (UseCase, operation: keyof SearchRepository) => {
    const search = new FakeSearchRepository();
    const hits = { items: [], total: 31, hasMore: true };
    // The hits are registered under this operation and page 2, the same page the call below asks
    // for.
    search.answer(operation, 2, hits);

    // toBe compares identity, so the use case must return the repository's own object, not a copy.
    await expect(new UseCase(search).call('phonics', 2)).resolves.toBe(hits);

    // Comparing the full call log also proves that no other operation ran.
    expect(search.calls.all).toEqual([{ operation, args: ['phonics', 2] }]);
  });
});

describe('fixed values of the video and library lists', () => {
  it('lists published videos 10 at a time, 4 related ones, and counts a view on opening one', async () => {
    const videos = new FakeCommunityVideoRepository();

    await new CommunityVideoListUseCase(videos).call(
      3,
      'songs',
      CommunityVideoSortOption.mostViewed,
      'teacher',
    );
    await new GetRelatedCommunityVideoListUseCase(videos).call('teacher', 8);
    // No video is stored, so the detail is refused; only what was asked matters here.
    await new CommunityVideoDetailUseCase(videos).call(8).catch(() => undefined);

    // Published flag 1 and page size 10 are added by the use case; page 3 and the rest came from
    // the caller.
    expect(videos.calls.lastArgs('getCommunityVideos')).toEqual([1, 10, 3, 'songs', 'mostViewed', 'teacher']);
    // Here 1 is the published flag and 4 the related count.
    expect(videos.calls.lastArgs('getRelatedCommunityVideos')).toEqual([1, 4, 'teacher', 8]);
    // The id comes first, then the flag 1 that counts a view.
    expect(videos.calls.lastArgs('getCommunityVideoById')).toEqual([8, 1]);
  });

  it('pages the e-library 20 at a time with its filters in place', async () => {
    const library = new FakeResourceRepository();

    await new GetResourcesUseCase(library).call(2, 'fractions', 'pdf', '6');
    // Without filters the optional arguments must stay undefined rather than become empty strings.
    await new GetResourcesUseCase(library).call(1);

    // The calls give keyword before format, yet 'pdf' is expected before 'fractions', because the
    // use case swaps them for the repository.
    expect(library.calls.argsOf('getResources')).toEqual([
      [20, 2, 'pdf', 'fractions', '6'],
      [20, 1, undefined, undefined, undefined],
    ]);
  });
});

describe('forms', () => {
  it('sends the contact form field by field', async () => {
    const contact = new FakeContactInfoRepository();
    const region = { id: '12', name: 'Yangon' };

    const message = await new SendContactMessageUseCase(contact).call({
      name: 'Daw Aye',
      email: 'aye@example.org',
      subject: 'Login',
      message: 'I cannot sign in',
      phoneNo: '0912345',
      organization: 'School 4',
      region,
    });

    expect(message).toBe(contact.sendMessageAnswer);
    // This is the repository's order, not that of the form above; region travels as a whole
    // object.
    expect(contact.calls.lastArgs('sendMessage')).toEqual([
      'aye@example.org',
      'I cannot sign in',
      'Daw Aye',
      'School 4',
      '0912345',
      region,
      'Login',
    ]);
  });

  it('loads a survey by the short code of its identifier and submits the answers by it', async () => {
    const surveys = new FakeSurveyRepository();
    const survey = {
      id: '1',
      name: 'Feedback',
      description: '',
      image: '',
      questions: [],
      isSubmitted: false,
    };
    // Stored under the plain short code, so the use case has to unwrap the identifier to find it.
    surveys.surveys.set('abc12', survey);
    const answers = new Map([['5', surveyTextUserAnswer('Yes')]]);

    await expect(
      new GetSurveyUseCase(surveys).call({ identifier: new SurveyIdentifierByShortcode('abc12') }),
    ).resolves.toBe(survey);
    await expect(
      new SaveSurveyAnswerUseCase(surveys).call({ shortCode: 'abc12', answers }),
    ).resolves.toBeUndefined();

    // The same Map instance is expected, so the answers are forwarded without copying or
    // conversion.
    expect(surveys.submitted.get('abc12')).toBe(answers);
  });

  it('passes a failed survey submission on', async () => {
    const surveys = new FakeSurveyRepository();
    const failure = new Error('offline');
    surveys.calls.failWith('saveSurveyAnswers', failure);

    // The very same error object must arrive, which rules out wrapping or swallowing it.
    await expect(
      new SaveSurveyAnswerUseCase(surveys).call({ shortCode: 'x', answers: new Map() }),
    ).rejects.toBe(failure);
  });
});

it('refuses the reward history to a signed-out user with the repository failure', async () => {
  const rewards = new FakeSubscriptionRepository();
  // An undefined user id makes this fake act as signed out.
  rewards.userId = undefined;

  // The catch turns the rejection into a value, so both its class and its message can be checked;
  // had the call resolved, the class check would fail.
  const failure = await new GetRewardTransactionRecordsUseCase(rewards)
    .call(undefined, 'earned')
    .catch((e) => e);

  expect(failure).toBeInstanceOf(UnauthorizedDomainException);
  expect(failure.message).toBe('User not logged in');
});
