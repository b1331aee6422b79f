import type { ApiPaginatedResponse } from '../models/response/api-data-response';
import type { SearchResultItemRM } from '../models/search/search-result-item-rm';

/** One page of hits (pages count from 1). */
export type SearchPage = Promise<ApiPaginatedResponse<SearchResultItemRM>>;

/** The global search: over all content and over each kind of content. */
export interface SearchApi {
  searchAll(query: string, page: number): SearchPage;
  searchCourses(query: string, page: number): SearchPage;
  searchLearningModules(query: string, page: number): SearchPage;
  searchBlogs(query: string, page: number): SearchPage;
  searchELibrary(query: string, page: number): SearchPage;
  searchCommunityVideos(query: string, page: number): SearchPage;
  searchFaqs(query: string, page: number): SearchPage;
  searchEvents(query: string, page: number): SearchPage;
  searchThematicGroups(query: string, page: number): SearchPage;
}
