/*
 * Expected requests and results for the contact form, the FAQs, the user manuals and the resource
 * library. Optional arguments that are undefined should leave no trace in the request, and most
 * list calls map the items under data through a model. The region cases are the least regular,
 * since the server sends an object keyed by id that has to become a list. Some expected results
 * come from JSON fixtures, parsed by the same models the calls are expected to use.
 */
import { expect } from 'vitest';
import { ContactInfoRM } from '@/api/models/contact/contact-info-rm';
import contactInfo from '@/api/models/contact/fixtures/contact-info.json';
import { FaqRM } from '@/api/models/help/faq-rm';
import userManuals from '@/api/models/help/fixtures/user-manuals.json';
import { UserManualRM } from '@/api/models/help/user-manual-rm';
import { ResourceRM } from '@/api/models/library/resource-rm';
import { ResourceFormatRM, SubjectRM } from '@/api/models/library/subject-rm';
import type { JsonObject } from '@/base/json/json-value';
import type { EndpointCase } from '../endpoint-table';
import { Answer } from '../recording-service';

const resource = { id: 3, title: 'Early literacy', slug: 'early-literacy' };
/**
 * Taking unknown lets fixture items of differing inferred shapes share one cast. It accepts a
 * single parameter, so it can be handed straight to map, whose extra index and array arguments are
 * ignored.
 */
const manual = (item: unknown) => UserManualRM.fromJson(item as JsonObject);
/**
 * Holds the guest role, so it fits only calls made with 'guest'; the teacher case spells out its
 * own pairs.
 */
const privacy: [string, string][] = [
  ['scopes[0][name]', 'privacyFilter'],
  ['scopes[0][parameters][0]', 'guest'],
];

export const helpCases: readonly EndpointCase[] = [
  {
    op: 'sendContactMessage',
    // The arguments are in a different order from the body keys: message comes second and name
    // third, and the organisation precedes the phone number. Since nearly all of them are strings,
    // a swap would compile, and this case is what would show it.
    call: (api) => api.sendContactMessage('aye@example.org', 'Hello', 'Aye', 'School 5', '0912', 'Help', 3),
    sent: [
      {
        method: 'POST',
        path: '/contact-us',
        json: {
          name: 'Aye',
          email: 'aye@example.org',
          subject: 'Help',
          message: 'Hello',
          phone_no: '0912',
          organization: 'School 5',
          region_state: 3,
        },
      },
    ],
    answers: [Answer.data(null, 'We will reply soon')],
    result: 'We will reply soon',
  },
  {
    op: 'sendContactMessage',
    variant: 'absent values are left out; no message gives the empty text',
    // The undefined organisation and region must drop out of the JSON altogether, not appear as
    // null. The answer has no message, so the call gives an empty string and not undefined.
    call: (api) =>
      api.sendContactMessage('aye@example.org', 'Hello', 'Aye', undefined, '0912', 'Help', undefined),
    sent: [
      {
        method: 'POST',
        path: '/contact-us',
        json: { name: 'Aye', email: 'aye@example.org', subject: 'Help', message: 'Hello', phone_no: '0912' },
      },
    ],
    answers: [Answer.json({ data: { id: 1 } })],
    result: '',
  },
  {
    op: 'getContactRegions',
    // The answer is given as raw text because key order matters. A JavaScript object lists
    // integer-like keys first, so parsing this text plainly would yield 3, 5, x, while the
    // expected list keeps the order 3, x, 5. The key x is not a number, so its region has no id;
    // the null under 5 gives a region without a name.
    call: (api) => api.getContactRegions(),
    sent: [{ method: 'GET', path: '/region-list' }],
    answers: [Answer.json('{"data":{"3":"Yangon","x":"Somewhere","5":null}}')],
    result: [{ id: 3, name: 'Yangon' }, { name: 'Somewhere' }, { id: 5 }],
  },
  {
    op: 'getContactRegions',
    variant: 'a data that is no object gives none',
    // An empty array stands where the keyed object is expected, and the call treats that as no
    // regions, not as an error.
    call: (api) => api.getContactRegions(),
    sent: [{ method: 'GET', path: '/region-list' }],
    answers: [Answer.data([])],
    result: [],
  },
  {
    op: 'getContactRegions',
    variant: 'a name that is neither text nor null fails',
    // A null name is accepted in the case with raw text, but the number 12 is neither text nor
    // null and must not be turned into '12'.
    call: (api) => api.getContactRegions(),
    sent: [{ method: 'GET', path: '/region-list' }],
    answers: [Answer.data({ 3: 12 })],
    fails: (error) => expect(error).toMatchObject({ name: 'JsonDecodeException' }),
  },
  {
    op: 'getContactInfo',
    call: (api) => api.getContactInfo(),
    sent: [{ method: 'GET', path: '/contact-info' }],
    answers: [Answer.json(contactInfo)],
    result: ContactInfoRM.fromJson(contactInfo.data as unknown as JsonObject),
  },
  {
    op: 'getFaqs',
    // The call takes no paging arguments; it asks for page 1 with a limit of 1000, so entries
    // beyond that would not be in the result.
    call: (api) => api.getFaqs(),
    sent: [
      {
        method: 'GET',
        path: '/faqs',
        query: [
          ['published', '1'],
          ['page', '1'],
          ['limit', '1000'],
        ],
      },
    ],
    answers: [Answer.data([{ id: 1, question: 'How?', answer: 'Like so.' }])],
    result: [FaqRM.fromJson({ id: 1, question: 'How?', answer: 'Like so.' })],
  },
  {
    op: 'getUserManuals',
    // The two groups are joined into one flat list, web manuals first and mobile ones after them.
    call: (api) => api.getUserManuals(),
    sent: [{ method: 'GET', path: '/user-manuals', isPublic: true, query: [['type', 'all']] }],
    answers: [Answer.json(userManuals)],
    result: [...userManuals.data.web, ...userManuals.data.mobile].map(manual),
  },
  {
    op: 'getUserManuals',
    variant: 'without web manuals',
    // A missing group counts as empty, so the mobile manuals alone make up the result.
    call: (api) => api.getUserManuals(),
    sent: [{ method: 'GET', path: '/user-manuals', isPublic: true, query: [['type', 'all']] }],
    answers: [Answer.data({ mobile: userManuals.data.mobile })],
    result: userManuals.data.mobile.map(manual),
  },
  {
    op: 'getResources',
    // The page size is the first argument and the page number the second, so 20 and 2 become limit
    // 20 and page 2. The undefined format and subject leave no pairs, and newest-first sorting is
    // added without being asked for.
    call: (api) => api.getResources(20, 2, undefined, 'literacy', undefined, 'guest'),
    sent: [
      {
        method: 'GET',
        path: '/resources',
        isPublic: true,
        query: [
          ['page', '2'],
          ['limit', '20'],
          ['search[value]', 'literacy'],
          ...privacy,
          ['sort[0][field]', 'created_at'],
          ['sort[0][direction]', 'desc'],
        ],
      },
    ],
    answers: [Answer.data([resource])],
    result: [ResourceRM.fromJson(resource)],
  },
  {
    op: 'getResources',
    variant: 'with format and subject',
    // Without a keyword there is no search pair. The answer's data is an object with paging
    // details and no list, which gives an empty result instead of a failure.
    call: (api) => api.getResources(20, 1, 'pdf', undefined, '4', 'teacher'),
    sent: [
      {
        method: 'GET',
        path: '/resources',
        isPublic: true,
        query: [
          ['page', '1'],
          ['limit', '20'],
          ['resource_format', 'pdf'],
          ['subjects->id[]', '4'],
          ['scopes[0][name]', 'privacyFilter'],
          ['scopes[0][parameters][0]', 'teacher'],
          ['sort[0][field]', 'created_at'],
          ['sort[0][direction]', 'desc'],
        ],
      },
    ],
    answers: [Answer.data({ current_page: 1 })],
    result: [],
  },
  {
    op: 'getResource',
    // The role guest is sent as the same scope pairs as in the list call, after the view flag.
    call: (api) => api.getResource('3', 'guest'),
    sent: [{ method: 'GET', path: '/resources/3', isPublic: true, query: [['view', 'true'], ...privacy] }],
    answers: [Answer.data(resource)],
    result: ResourceRM.fromJson(resource),
  },
  {
    op: 'getResourceBySlug',
    // Looking up by slug takes no role, so no scope pairs are expected.
    call: (api) => api.getResourceBySlug('early-literacy'),
    sent: [{ method: 'GET', path: '/resources/view/early-literacy', isPublic: true }],
    answers: [Answer.data(resource)],
    result: ResourceRM.fromJson(resource),
  },
  {
    op: 'getSubject',
    call: (api) => api.getSubject(),
    sent: [{ method: 'GET', path: '/subjects', isPublic: true }],
    answers: [Answer.data([{ id: 1, title: 'Myanmar' }])],
    result: [SubjectRM.fromJson({ id: 1, title: 'Myanmar' })],
  },
  {
    op: 'getResourceFormat',
    call: (api) => api.getResourceFormat(),
    sent: [{ method: 'GET', path: '/resoure-formats', isPublic: true }],
    answers: [Answer.data([{ id: 'pdf', title: 'PDF' }])],
    result: [ResourceFormatRM.fromJson({ id: 'pdf', title: 'PDF' })],
  },
];
