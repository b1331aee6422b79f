import type { SearchApi, SearchPage } from '@/api/areas/search-api';
import { SearchResultItemRM } from '@/api/models/search/search-result-item-rm';
import { type AreaContext, recordPage } from './area-context';

/** The content kind each search names; hits carry the same texts as their type. */
export const searchIndexes = {
  searchAll: 'all',
  searchCourses: 'courses',
  searchLearningModules: 'learning-modules',
  searchBlogs: 'blogs',
  searchELibrary: 'e-library',
  searchCommunityVideos: 'community-videos',
  searchFaqs: 'faq',
  searchEvents: 'events',
  searchThematicGroups: 'thematic-groups',
} as const satisfies Record<keyof SearchApi, string>;

/** The global search: one request form, one content kind per operation. */
export function searchArea(api: AreaContext): SearchApi {
  const search =
    (index: string) =>
    (query: string, page: number): SearchPage =>
      api.request(() => ({
        method: 'GET',
        path: '/search',
        query: [
          ['q', query],
          ['index', index],
          ['sortDir', 'desc'],
          ['page', page],
          ['limit', 10],
        ],
        read: recordPage(SearchResultItemRM.fromJson),
      }));

  return {
    searchAll: search(searchIndexes.searchAll),
    searchCourses: search(searchIndexes.searchCourses),
    searchLearningModules: search(searchIndexes.searchLearningModules),
    searchBlogs: search(searchIndexes.searchBlogs),
    searchELibrary: search(searchIndexes.searchELibrary),
    searchCommunityVideos: search(searchIndexes.searchCommunityVideos),
    searchFaqs: search(searchIndexes.searchFaqs),
    searchEvents: search(searchIndexes.searchEvents),
    searchThematicGroups: search(searchIndexes.searchThematicGroups),
  };
}
