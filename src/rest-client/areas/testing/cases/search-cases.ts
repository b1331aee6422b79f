/*
 * Expected behaviour of the search calls, which share one path and differ only in the index they
 * name. A table of operation names and index values is turned into one case per operation, and two
 * further cases cover answers that lack meta or the result list.
 */
import { expect } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ApiPagination } from '@/api/models/response/api-pagination';
import searchPage from '@/api/models/search/fixtures/search-page.json';
import { SearchResultItemRM } from '@/api/models/search/search-result-item-rm';
import type { SearchApi } from '@/api/zov-api';
import type { JsonObject } from '@/base/json/json-value';
import type { EndpointCase } from '../endpoint-table';
import { Answer } from '../recording-service';

/**
 * Typing the first column as keyof SearchApi makes the compiler reject a name the API lacks. Index
 * values are written out because they cannot be derived from the names: searchFaqs uses the
 * singular 'faq'.
 */
const kinds: [keyof SearchApi, string][] = [
  ['searchAll', 'all'],
  ['searchCourses', 'courses'],
  ['searchLearningModules', 'learning-modules'],
  ['searchBlogs', 'blogs'],
  ['searchELibrary', 'e-library'],
  ['searchCommunityVideos', 'community-videos'],
  ['searchFaqs', 'faq'],
  ['searchEvents', 'events'],
  ['searchThematicGroups', 'thematic-groups'],
];

/**
 * Only the text, index and page vary; descending order and a limit of 10 are fixed.
 */
const query = (q: string, index: string, page: string): [string, string][] => [
  ['q', q],
  ['index', index],
  ['sortDir', 'desc'],
  ['page', page],
  ['limit', '10'],
];

/**
 * Parsed once and shared as the expected result of all the generated cases.
 */
const page = {
  meta: ApiPagination.fromJson(searchPage.meta as unknown as JsonObject),
  data: searchPage.data.map((item) => SearchResultItemRM.fromJson(item as unknown as JsonObject)),
};

export const searchCases: readonly EndpointCase[] = [
  ...kinds.map(
    ([op, index]): EndpointCase => ({
      op,
      // The ampersand must arrive inside q and not start a new parameter.
      call: (api) => api[op]('math & more', 2),
      sent: [{ method: 'GET', path: '/search', query: query('math & more', index, '2') }],
      answers: [Answer.json(searchPage)],
      result: page,
    }),
  ),
  {
    op: 'searchAll',
    variant: 'an answer without meta comes back as it is',
    // An empty search text is still sent as q, and a missing meta is acceptable.
    call: (api) => api.searchAll('', 1),
    sent: [{ method: 'GET', path: '/search', query: query('', 'all', '1') }],
    answers: [Answer.json({ data: [] })],
    result: { meta: undefined, data: [] },
  },
  {
    op: 'searchFaqs',
    variant: 'an answer without its list fails',
    call: (api) => api.searchFaqs('math', 1),
    sent: [{ method: 'GET', path: '/search', query: query('math', 'faq', '1') }],
    answers: [Answer.json({ meta: searchPage.meta })],
    // Here meta is present but data is not, and a missing list is an error, not an empty result.
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
];
