/*
 * Drives the content repositories against a recording service: a test scripts the answers with
 * reset, calls a repository built on a fresh device, then checks both the converted result and the
 * requests that were recorded. Operations that ask once and convert share the table of
 * pass-through rows, which is run twice, for success and for refusal. Operations with choices of
 * their own, such as sorting, roles, paging or multipart answers, have their own groups below.
 * Scripted answers are used up in order, so their order must follow the order of the calls.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import type { ZovApi } from '@/api/zov-api';
import { fromJsDate } from '@/base/date-time';
import {
  ClientDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
} from '@/domain/exceptions';
import { emptyUser, Language, UserRoleCode } from '@/domain/models/account';
import { CommunityVideoSortOption } from '@/domain/models/home';
import { fileUri } from '@/domain/models/media/uri';
import { SearchResultType } from '@/domain/models/shared';
import {
  type SurveyUserAnswer,
  surveyFileUserAnswer,
  surveyOptionListUserAnswer,
  surveyTextListUserAnswer,
  surveyTextUserAnswer,
} from '@/domain/models/survey';
import type { PreferencesDataSource } from '@/preferences';
import { multipartParts } from '@/rest-client/areas/testing/recording-service';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { DefaultNotificationRepository } from '../notification/default-notification-repository';
import {
  DefaultChatGPTRepository,
  DefaultOfflineContentRepository,
  DefaultVersionCheckRepoImp,
} from './default-app-content-repositories';
import { DefaultCommunityVideoRepository } from './default-community-video-repository';
import { DefaultContactInfoRepository } from './default-contact-info-repository';
import {
  DefaultAnnouncementRepository,
  DefaultCmsMenuRepository,
  DefaultFaqRepository,
  DefaultSlideRepository,
  DefaultUserManualRepository,
} from './default-help-content-repositories';
import { DefaultResourceRepository } from './default-resource-repository';
import { DefaultSearchRepository } from './default-search-repository';
import { DefaultSubscriptionRepository } from './default-subscription-repository';
import { DefaultSurveyRepository } from './default-survey-repository';

/**
 * One service and one device factory serve the whole suite, so the recorded requests and scripted
 * answers are state that the tests share.
 */
const { service, device } = serveRecordingService();
// An answer left unused by one test must not be served to the next one.
afterEach(() => service.reset([]));

/** A fixture body of the wire models, answered as the service would. */
const fixture = (path: string) =>
  Answer.json(readFileSync(new URL(`../../api/models/${path}`, import.meta.url), 'utf8'));

/**
 * Gives the requests in the order they were recorded, as "GET /resources"; query parameters are
 * left out and looked at through query.
 */
const sent = () => service.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Reads the parameters of one request, the first by default. A request that was never made gives
 * an empty map, so a lookup yields undefined instead of throwing. A name sent twice keeps its last
 * value, as a Map does.
 */
const query = (at = 0) => new Map(service.requests[at]?.query ?? []);

/**
 * The two parts of a device from which the rows of the table build their repositories.
 */
interface Phone {
  readonly api: ZovApi;
  readonly preferences: PreferencesDataSource;
}

/**
 * A row holds a function rather than a promise because the table is built when the module loads,
 * before any device exists; each test hands in its own.
 */
type Call = (phone: Phone) => Promise<unknown>;

/** Each operation that only asks once and converts: its answer, its request and a piece of its result. */
const passThroughs: readonly [string, Call, ReturnType<typeof Answer.json>, string, unknown][] = [
  [
    'resources by slug',
    (p) => new DefaultResourceRepository(p.api, p.preferences).getResourceBySlug('early-literacy'),
    Answer.data({ id: 3, title: 'Early literacy' }),
    'GET /resources/view/early-literacy',
    { id: '3', title: 'Early literacy' },
  ],
  [
    'subjects',
    (p) => new DefaultResourceRepository(p.api, p.preferences).getSubjects(),
    fixture('library/fixtures/subjects.json'),
    'GET /subjects',
    [{ title: 'Myanmar' }],
  ],
  [
    'resource formats',
    (p) => new DefaultResourceRepository(p.api, p.preferences).getResourceFormats(),
    fixture('library/fixtures/formats.json'),
    'GET /resoure-formats',
    [{ id: 'pdf', title: 'PDF' }, { id: 'video' }],
  ],
  [
    'related videos',
    (p) => new DefaultCommunityVideoRepository(p.api).getRelatedCommunityVideos(1, 4, 'tips', 21),
    Answer.data([{ id: 20, title: 'Classroom tour' }]),
    'GET /community-videos',
    [{ title: 'Classroom tour' }],
  ],
  [
    'a video by id',
    (p) => new DefaultCommunityVideoRepository(p.api).getCommunityVideoById(21, 1),
    Answer.data({ id: 21, title: 'Classroom tour' }),
    'GET /community-videos/21',
    { title: 'Classroom tour' },
  ],
  [
    'a video by slug',
    (p) => new DefaultCommunityVideoRepository(p.api).getCommunityVideoBySlug('classroom-tour'),
    Answer.data({ id: 21, title: 'Classroom tour' }),
    'GET /community-videos/view/classroom-tour',
    { title: 'Classroom tour' },
  ],
  [
    'questions',
    (p) => new DefaultFaqRepository(p.api).getFaqs(),
    fixture('help/fixtures/faqs.json'),
    'GET /faqs',
    [{ question: 'How do I download a course?' }, { question: 'No category' }],
  ],
  [
    'user manuals, the web ones first',
    (p) => new DefaultUserManualRepository(p.api).getUserManuals(),
    fixture('help/fixtures/user-manuals.json'),
    'GET /user-manuals',
    [{ title: 'Web guide' }, { title: 'Video' }, { title: 'App guide' }],
  ],
  [
    'content menus',
    (p) => new DefaultCmsMenuRepository(p.api).getCmsMenus(),
    fixture('help/fixtures/menu.json'),
    'GET /pages/menu',
    [{ title: 'About us' }],
  ],
  [
    'slides',
    (p) => new DefaultSlideRepository(p.api).getSlides(),
    fixture('home/fixtures/slides.json'),
    'GET /slides',
    [{ title: 'Welcome' }, { title: 'No picture' }],
  ],
  [
    'the announcement',
    (p) => new DefaultAnnouncementRepository(p.api).getAnnouncement(),
    fixture('home/fixtures/announcement.json'),
    'GET /settings',
    [{ value: 'New courses!' }],
  ],
  [
    'the lock message',
    (p) => new DefaultAnnouncementRepository(p.api).getLockMessage(),
    Answer.data([{ id: 4, key: 'lock_message', value: 'Locked for 30 days' }]),
    'GET /settings',
    'Locked for 30 days',
  ],
  [
    'the offline guide',
    (p) => new DefaultOfflineContentRepository(p.api).getOfflineContent(),
    fixture('home/fixtures/offline-guide.json'),
    'GET /get-offline-content-step-by-step',
    { title: 'Learn offline' },
  ],
  [
    'the app version, unchanged',
    (p) => new DefaultVersionCheckRepoImp(p.api).getCurrentVersion(),
    Answer.data({
      version_name: '2.1.0',
      version_code: '210',
      android_version_code: 210,
      ios_bundle_version: 7,
    }),
    'GET /get-mobile-app-version',
    { versionName: '2.1.0', versionCode: '210', androidVersionCode: 210, iosBundleVersion: 7 },
  ],
  [
    'subscribing',
    (p) => new DefaultSubscriptionRepository(p.api, p.preferences).subscribe(),
    Answer.data(null, 'Subscribed'),
    'POST /subscriptions/subscribe',
    'Subscribed',
  ],
  [
    'unsubscribing',
    (p) => new DefaultSubscriptionRepository(p.api, p.preferences).unsubscribe(),
    Answer.data(null),
    'POST /subscriptions/unsubscribe',
    '',
  ],
  [
    'the reward balance',
    (p) => new DefaultSubscriptionRepository(p.api, p.preferences).getUserRewardBalance(),
    fixture('rewards/fixtures/balance.json'),
    'GET /user-subscription-rewards/balance',
    { experiencePoints: 300 },
  ],
  [
    'the reward transaction types',
    (p) => new DefaultSubscriptionRepository(p.api, p.preferences).getRewardTransactionTypes(),
    fixture('rewards/fixtures/transaction-types.json'),
    'GET /subscription/transaction-type',
    [{ name: 'Course completed' }, { name: 'No id' }],
  ],
  [
    'a survey by short code',
    (p) => new DefaultSurveyRepository(p.api).getSurveyByShortCode('tw24'),
    fixture('survey/fixtures/user-survey.json'),
    'GET /surveys/tw24/get-saved-data',
    { name: 'Teacher wellbeing' },
  ],
  [
    'the contact information',
    (p) => new DefaultContactInfoRepository(p.api).getContactInfo(),
    fixture('contact/fixtures/contact-info.json'),
    'GET /contact-info',
    { phone: { value: '+95 1 234 567' } },
  ],
  [
    'the contact regions',
    (p) => new DefaultContactInfoRepository(p.api).getContactRegions(),
    Answer.json('{"data":{"3":"Yangon","1":"Mandalay"}}'),
    'GET /region-list',
    [
      { id: '3', name: 'Yangon' },
      { id: '1', name: 'Mandalay' },
    ],
  ],
  [
    'the notifications with their unread count',
    (p) => new DefaultNotificationRepository(p.api).getNotificationListWithReadCount(),
    fixture('notification/fixtures/notification-list.json'),
    'GET /notifications',
    { total: 2, unread: 1 },
  ],
  [
    'one notification',
    (p) => new DefaultNotificationRepository(p.api).getNotificationDetailResponse('0c2d'),
    fixture('notification/fixtures/notification-detail.json'),
    'GET /notifications/0c2d',
    { data: { id: '0c2d' } },
  ],
];

// Both tests walk the same table, so a new row is checked for its conversion and for its refusal
// at once.
describe('the content that is only asked and shown', () => {
  test.each(passThroughs)(
    '%s: one request, the answer converted',
    async (_name, call, answer, request, expected) => {
      // The device is made first and the answer scripted after it, right before the call whose
      // requests are counted.
      const phone = await device();
      service.reset([answer]);
      const result = await call(phone);
      // Comparing the whole list also proves that the call sent nothing besides the one request.
      expect(sent()).toEqual([request]);
      // Objects are matched in part, so a row names just the fields it cares about. Arrays must
      // still agree in length and order: the contact regions have to come as 3, then 1, an order a
      // plain JavaScript object would turn into 1, 3. Text such as 'Subscribed' or the empty
      // string is compared whole, since toMatchObject takes objects.
      if (typeof expected === 'object' && expected !== null) expect(result).toMatchObject(expected);
      else expect(result).toEqual(expected);
    },
  );

  // The row's own answer, request and result are ignored here. A 422 with the message "Refused"
  // takes the answer's place and must reject as a ClientDomainException that carries this message.
  test.each(passThroughs)('%s: a refusal comes as the domain failure', async (_name, call) => {
    const phone = await device();
    service.reset([Answer.json({ message: 'Refused' }, 422)]);
    await expect(call(phone)).rejects.toEqual(new ClientDomainException('Refused'));
  });
});

describe('DefaultSearchRepository', () => {
  const searchOf = async () => new DefaultSearchRepository((await device()).api);
  // Builds one hit as the service sends it. The id is the number 4 here and is expected back as
  // the text '4'.
  const hit = (type: string, slug?: string) => ({ id: 4, type, title: 'Hit', slug });

  // Pairs each operation with the index name it must send. The names are not always the plain form
  // of the method, as searchFaqs with 'faq' shows; "as const" keeps them literal, so that
  // repository[operation] type-checks.
  test.each([
    ['searchAll', 'all'],
    ['searchCourses', 'courses'],
    ['searchBlogs', 'blogs'],
    ['searchELibrary', 'e-library'],
    ['searchCommunityVideos', 'community-videos'],
    ['searchFaqs', 'faq'],
    ['searchEvents', 'events'],
    ['searchLearningModules', 'learning-modules'],
    ['searchThematicGroups', 'thematic-groups'],
  ] as const)('%s asks the "%s" index for the query as typed', async (operation, index) => {
    const repository = await searchOf();
    service.reset([fixture('search/fixtures/search-page.json')]);
    // An empty query is the edge case here: it must still be sent, not refused or replaced.
    const page = await repository[operation]('', 2);
    expect(page.total).toBe(3);
    // The same fixture answers each row, so the first hit is a course even when blogs or events
    // were asked for: the kind comes from the hit, not from the index.
    expect(page.items[0]).toMatchObject({ id: '14', title: 'Phonics 1', type: SearchResultType.course });
    expect(query().get('index')).toBe(index);
    expect(query().get('page')).toBe('2');
    // A parameter that was dropped would read as undefined, so this tells an empty q from a
    // missing one.
    expect(query().get('q')).toBe('');
    // The caller passes neither of these; the descending order and the page size of 10 come from
    // the repository.
    expect([query().get('sortDir'), query().get('limit')]).toEqual(['desc', '10']);
  });

  // More pages exist while the current page is below the last: 2 of 2 ends the list, 2 of 3 goes
  // on. Without a last page there is nothing more, and a missing total counts as 0.
  test.each([
    [{ total: 7, current_page: 2, last_page: 2 }, 7, false],
    [{ total: 7, current_page: 2, last_page: 3 }, 7, true],
    [{ current_page: 2 }, 0, false],
  ])('the page block %j gives total %i and more pages %s', async (meta, total, hasMore) => {
    const repository = await searchOf();
    service.reset([Answer.json({ meta, data: [hit('courses')] })]);
    expect(await repository.searchCourses('phonics', 2)).toMatchObject({
      total,
      hasMore,
      items: [{ id: '4' }],
    });
  });

  // The course is sent with the slug 'phonics' and must lose it, while the event keeps 'fair'. The
  // type 'podcasts' has no kind of its own, yet its hit stays in the list.
  test('kinds are read from the hit type, the slug kept for events only, an unlisted kind kept as unknown', async () => {
    const repository = await searchOf();
    service.reset([
      Answer.json({ meta: {}, data: [hit('events', 'fair'), hit('courses', 'phonics'), hit('podcasts')] }),
    ]);
    const { items } = await repository.searchAll('fair', 1);
    expect(items.map((item) => [item.type, item.slug])).toEqual([
      [SearchResultType.event, 'fair'],
      [SearchResultType.course, undefined],
      [SearchResultType.unknown, undefined],
    ]);
  });

  test('an answer without its page block, or with a hit without a type, fails the whole page', async () => {
    const repository = await searchOf();
    // The first call gets the answer without meta, the second the one whose hit has no type. An
    // empty meta block is enough to pass the first check, so the second failure can come from the
    // hit alone.
    service.reset([Answer.json({ data: [hit('courses')] }), Answer.json({ meta: {}, data: [{ id: 5 }] })]);
    await expect(repository.searchAll('x', 1)).rejects.toEqual(
      new UnknownDomainException("Invalid API response: 'meta' pagination block is missing."),
    );
    await expect(repository.searchAll('x', 1)).rejects.toThrow("API response missing 'id' or 'type'");
  });
});

describe('DefaultResourceRepository', () => {
  // The signed-out row stores no user at all, and the missing user is what must turn into the role
  // 'guest'.
  test.each([
    ['signed out', 'guest', undefined],
    ['a teacher educator', 'teacher_educator', UserRoleCode.teacherEducator],
    ['an independent learner', 'independent_learner', UserRoleCode.independentLearner],
  ])('the library for %s goes with the role "%s"', async (_name, wire, role) => {
    const phone = await device();
    // The user has to be stored before the calls, because the repository takes the role from the
    // preferences and not from an argument.
    if (role !== undefined)
      await phone.preferences.putUser({ ...emptyUser, id: '5', userRoleCode: role, years: [] });
    const repository = new DefaultResourceRepository(phone.api, phone.preferences);
    service.reset([
      Answer.data([{ id: 3, title: 'Early literacy' }]),
      Answer.data({ id: 3, title: 'Early literacy' }),
    ]);
    // The last three arguments are the format, the search text and the subject id, each checked
    // below under its wire name.
    expect(await repository.getResources(20, 1, 'pdf', 'read', '2')).toMatchObject([{ id: '3' }]);
    expect((await repository.getResource('3')).title).toBe('Early literacy');
    expect(sent()).toEqual(['GET /resources', 'GET /resources/3']);
    // The list and the single resource are separate requests, and both must carry the role in the
    // same scope parameter.
    for (const at of [0, 1]) expect(query(at).get('scopes[0][parameters][0]')).toBe(wire);
    expect([
      query().get('resource_format'),
      query().get('search[value]'),
      query().get('subjects->id[]'),
    ]).toEqual(['pdf', 'read', '2']);
  });
});

describe('DefaultCommunityVideoRepository', () => {
  // The default sort and the most viewed one use the same field and differ in direction alone:
  // view_count goes up for the default and down for the most viewed.
  test.each([
    [CommunityVideoSortOption.defaultSort, 'view_count', 'asc'],
    [CommunityVideoSortOption.newestPublished, 'created_at', 'desc'],
    [CommunityVideoSortOption.oldestPublished, 'created_at', 'asc'],
    [CommunityVideoSortOption.mostViewed, 'view_count', 'desc'],
  ])('the sort %s asks for %s %s', async (sort, field, direction) => {
    const repository = new DefaultCommunityVideoRepository((await device()).api);
    service.reset([fixture('home/fixtures/community-videos.json')]);
    // The page is the third argument: of 1, 10 and 2 it is the 2 that must arrive as the page
    // parameter.
    const videos = await repository.getCommunityVideos(1, 10, 2, 'tour', sort, 'tips');
    expect(videos[0]).toMatchObject({ id: 21, title: 'Classroom tour' });
    expect([query().get('sort[0][field]'), query().get('sort[0][direction]')]).toEqual([field, direction]);
    expect([query().get('page'), query().get('search[value]'), query().get('type')]).toEqual([
      '2',
      'tour',
      'tips',
    ]);
  });
});

describe('the announcement and the lock message', () => {
  // An empty settings list is a normal answer, so it gives undefined where a refused request would
  // reject.
  test('no lock message listed is no text and no failure', async () => {
    const repository = new DefaultAnnouncementRepository((await device()).api);
    service.reset([Answer.data([])]);
    expect(await repository.getLockMessage()).toBeUndefined();
  });

  // The answer has no list of web manuals at all. The missing list must count as empty and leave
  // the phone's manuals in place.
  test('manuals of the phone only are all there is', async () => {
    const repository = new DefaultUserManualRepository((await device()).api);
    service.reset([Answer.data({ mobile: [{ id: 3, title: 'App guide' }] })]);
    expect((await repository.getUserManuals()).map((manual) => manual.title)).toEqual(['App guide']);
  });
});

describe('DefaultSubscriptionRepository', () => {
  // The same fixture holds the title in more than one language. With Burmese stored the Burmese
  // title is chosen; with no language stored the result falls back to 'Terms'.
  test.each([
    [Language.my, 'စည်းမျဉ်းများ'],
    [undefined, 'Terms'],
  ])('the terms in the stored language %s', async (language, title) => {
    const phone = await device();
    // The language is stored before the terms are asked for, since the call takes no language of
    // its own.
    if (language !== undefined) await phone.preferences.putLanguage(language);
    service.reset([fixture('rewards/fixtures/terms.json')]);
    const terms = await new DefaultSubscriptionRepository(phone.api, phone.preferences).getSubscriptionTerm();
    expect(terms.title).toBe(title);
  });

  // The user id is part of the history path, so without a user there is no address to ask. The
  // call must reject before it sends anything, which the empty request list proves.
  test('the history needs a signed-in user and asks nothing without one', async () => {
    const phone = await device();
    service.reset([]);
    await expect(
      new DefaultSubscriptionRepository(phone.api, phone.preferences).getPaginatedRewardTransactionRecords(
        undefined,
        undefined,
      ),
    ).rejects.toEqual(new UnauthorizedDomainException('User not logged in'));
    expect(sent()).toEqual([]);
  });

  // Both dates are 5 March at 23:30, as months count from 0. Half an hour before midnight, a
  // conversion between local time and UTC can move the day to the 6th: for the local date in zones
  // behind UTC, for the UTC date in zones ahead of it. Each must be written with the day of its
  // own calendar.
  test.each([
    ['a local date', fromJsDate(new Date(2025, 2, 5, 23, 30))],
    ['a UTC date', fromJsDate(new Date(Date.UTC(2025, 2, 5, 23, 30)), true)],
  ])('the whole history of the user for %s goes by its calendar day', async (_name, date) => {
    const phone = await device();
    // The id 42 stored here must come back in the path of the request.
    await phone.preferences.putUser({ ...emptyUser, id: '42', years: [] });
    service.reset([fixture('rewards/fixtures/history.json')]);
    const history = await new DefaultSubscriptionRepository(
      phone.api,
      phone.preferences,
    ).getPaginatedRewardTransactionRecords(date, '5');
    expect(history.records.length).toBeGreaterThan(0);
    expect(sent()).toEqual(['GET /rewards/user-subscription-rewards-history/42']);
    // The comparison is exact, so an extra parameter fails it too. The whole history is asked for
    // as page 1 with a limit of 999999 instead of page by page.
    expect(Object.fromEntries(query())).toEqual({
      transaction_type: '5',
      date: '2025-03-05',
      page: '1',
      limit: '999999',
    });
  });
});

describe('DefaultSurveyRepository', () => {
  const surveyOf = async () => new DefaultSurveyRepository((await device()).api);

  test('answers go per question in the given order, lists one field per element, then the status', async () => {
    const repository = await surveyOf();
    // The name has a space in it and must reach the attachment part unchanged.
    const path = await service.file('my photo.png', 'png');
    service.reset([Answer.data(null)]);
    // The ids run 7, 9, 4, 5, 6 on purpose of the check: a Map keeps this order, whereas an object
    // with such keys would sort them. The index in data[n] therefore has to follow the position
    // and not the id.
    const answers = new Map<string, SurveyUserAnswer>([
      ['7', surveyTextUserAnswer('Yes')],
      [
        '9',
        surveyOptionListUserAnswer([
          { key: 'b1', value: 'o3' },
          { key: 'b2', value: 'o5' },
        ]),
      ],
      ['4', surveyTextListUserAnswer(['first', 'second'])],
      ['5', surveyFileUserAnswer(fileUri(path))],
      ['6', surveyFileUserAnswer()],
    ]);
    expect(await repository.saveSurveyAnswers(answers, '6')).toBe('Success');
    expect(sent()).toEqual(['POST /surveys/6/submit']);
    const parts = await multipartParts(service.requests[0] ?? fail());
    // A list answer repeats its field for each element, and an option pair becomes a JSON object
    // with one key, such as {"b1":"o3"}. Question 6 has no file and sends its id alone. The
    // attachment of question 5 keeps its index 3 but comes after the status, behind the plain
    // fields.
    expect(parts).toEqual([
      ['data[0][id]', '7'],
      ['data[0][answers][]', 'Yes'],
      ['data[1][id]', '9'],
      ['data[1][answers][]', '{"b1":"o3"}'],
      ['data[1][answers][]', '{"b2":"o5"}'],
      ['data[2][id]', '4'],
      ['data[2][answers][]', 'first'],
      ['data[2][answers][]', 'second'],
      ['data[3][id]', '5'],
      ['data[4][id]', '6'],
      ['status', '2'],
      ['data[3][attachment]', { name: 'my photo.png', type: expect.any(String), text: 'png' }],
    ]);
  });

  // An empty map still makes a request. The second answer shows that 'Success' is not returned
  // regardless of the outcome: the refusal rejects with the service's message.
  test('no answers send the status alone and still succeed; a refusal fails', async () => {
    const repository = await surveyOf();
    service.reset([Answer.data(null), Answer.json({ message: 'Closed' }, 422)]);
    expect(await repository.saveSurveyAnswers(new Map(), '6')).toBe('Success');
    expect(await multipartParts(service.requests[0] ?? fail())).toEqual([['status', '2']]);
    await expect(repository.saveSurveyAnswers(new Map(), '6')).rejects.toThrow('Closed');
  });
});

describe('DefaultContactInfoRepository', () => {
  // The region id is text in the app and a number on the wire: '3' becomes 3. An id that is no
  // number, such as 'north', is left out like a missing region, and the message is sent all the
  // same.
  test.each([
    [{ id: '3', name: 'Yangon' }, 3],
    [{ id: 'north', name: 'North' }, undefined],
    [undefined, undefined],
  ])(
    'a message with the region %j sends region %s and answers the service message',
    async (region, sentRegion) => {
      const repository = new DefaultContactInfoRepository((await device()).api);
      service.reset([Answer.json({ message: 'Thank you' })]);
      const answer = await repository.sendMessage(
        'a@b.c',
        'Hello',
        'Aye',
        'School 3',
        '0912',
        region,
        'Help',
      );
      // The answer has a message and no data, and the message is the result.
      expect(answer).toBe('Thank you');
      const body = JSON.parse(service.requests[0]?.body.toString() ?? '') as Record<string, unknown>;
      expect(body).toMatchObject({ email: 'a@b.c', subject: 'Help' });
      // JSON has no undefined, so for the last two rows this means the key is absent from the
      // body; a null would fail.
      expect(body.region_state).toBe(sentRegion);
    },
  );

  // Sending a message tolerates an id that is no number, but listing does not: the key 'x' rejects
  // the call, and the readable region 'Yangon' is not returned either.
  test('a region listed without a numeric id fails the whole list', async () => {
    const repository = new DefaultContactInfoRepository((await device()).api);
    service.reset([Answer.json('{"data":{"3":"Yangon","x":"Nowhere"}}')]);
    await expect(repository.getContactRegions()).rejects.toThrow('id is required');
  });
});

describe('DefaultChatGPTRepository', () => {
  test('the prompt goes as it is and the body comes back as text; a failure is the client one', async () => {
    const phone = await device();
    const repository = new DefaultChatGPTRepository(phone.api);
    // The body looks like JSON but must come back as the same text, braces and quotes included.
    service.reset([Answer.text('{"reply":"Hi"}')]);
    expect(await repository.getChatGPTMessages('Hello <b>')).toBe('{"reply":"Hi"}');
    // The markup in the prompt must arrive unescaped, and the body holds no other field.
    expect(JSON.parse(service.requests[0]?.body.toString() ?? '')).toEqual({ prompt: 'Hello <b>' });

    const offline = await device({ unreachable: true });
    // The catch turns the rejection into a value to inspect. Should the call succeed instead, the
    // value would be text and the instance check below would fail.
    const failure = await new DefaultChatGPTRepository(offline.api).getChatGPTMessages('Hi').catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    // No service answered here, so the failure must not be reported as one of the server.
    expect(failure).not.toBeInstanceOf(ServerDomainException);
  });
});

/**
 * Stands behind "??" where a recorded request is needed. The return type never removes undefined
 * from the expression's type, and a test whose request was not sent stops with this message rather
 * than inside the multipart reader.
 */
function fail(): never {
  throw new Error('no request was sent');
}
