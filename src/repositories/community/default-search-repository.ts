/*
 * Runs the global search over everything or over one kind of content. The public methods differ
 * only in the client call they choose; each wraps it in a function and hands it to the private
 * search method. That method makes the request, maps the hits, checks the pagination block and
 * builds the result, so a change to paging or mapping there affects all the searches.
 */
import { ApiPagination } from '@/api/models/response/api-pagination';
import { SearchResultItemRM } from '@/api/models/search/search-result-item-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { SearchPage, ZovApi } from '@/api/zov-api';
import { UnknownDomainException } from '@/domain/exceptions';
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import type { SearchRepository } from '@/domain/repositories/community/search-repository';

type Hits = Promise<PaginatedResult<SearchResultItem>>;

/** The global search: one request per page, nothing kept. */
export class DefaultSearchRepository implements SearchRepository {
  constructor(private readonly api: ZovApi) {}

  searchAll(query: string, page: number): Hits {
    return this.search(() => this.api.searchAll(query, page));
  }

  searchBlogs(query: string, page: number): Hits {
    return this.search(() => this.api.searchBlogs(query, page));
  }

  searchCommunityVideos(query: string, page: number): Hits {
    return this.search(() => this.api.searchCommunityVideos(query, page));
  }

  searchCourses(query: string, page: number): Hits {
    return this.search(() => this.api.searchCourses(query, page));
  }

  searchELibrary(query: string, page: number): Hits {
    return this.search(() => this.api.searchELibrary(query, page));
  }

  searchEvents(query: string, page: number): Hits {
    return this.search(() => this.api.searchEvents(query, page));
  }

  searchFaqs(query: string, page: number): Hits {
    return this.search(() => this.api.searchFaqs(query, page));
  }

  searchLearningModules(query: string, page: number): Hits {
    return this.search(() => this.api.searchLearningModules(query, page));
  }

  searchThematicGroups(query: string, page: number): Hits {
    return this.search(() => this.api.searchThematicGroups(query, page));
  }

  /** Hits keep the service's ranking; without its page block the tab could not page at all. */
  private async search(request: () => SearchPage): Hits {
    // The request arrives as a function that has not run yet, so the client call starts inside
    // remoteDataSourceCall and its failures pass through there.
    const answer = await remoteDataSourceCall(request);
    const items = answer.data.map(SearchResultItemRM.toDomainModel);
    // This check runs outside remoteDataSourceCall, so the domain exception is thrown directly. It
    // applies even when the answer holds hits.
    if (answer.meta === undefined) {
      throw new UnknownDomainException("Invalid API response: 'meta' pagination block is missing.");
    }
    // A pagination block without a total counts as 0, so total can be 0 beside a list that has
    // items. hasMore is worked out from the block and not from total.
    return { items, total: answer.meta.total ?? 0, hasMore: ApiPagination.hasMorePages(answer.meta) };
  }
}
