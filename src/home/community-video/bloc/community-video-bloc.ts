import { Bloc, concurrent, type Emitter, type UseCaseCall } from '@/bloc';
import { type CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';
import type { CommunityVideoListUseCase } from '@/domain/usecases';
import { UiStateFailure } from '@/ui';
import {
  ChangeCommunityVideoListTypeEvent,
  ChangeCommunityVideoSortOptionEvent,
  type CommunityVideoEvent,
  type CommunityVideoType,
  GetCommunityVideoListEvent,
  GetCommunityVideoListLoadMoreEvent,
  SearchCommunityVideoListEvent,
} from './community-video-event';
import type { CommunityVideoState } from './community-video-state';

const failed = (error: unknown, loadMore: boolean): CommunityVideoState => ({
  kind: 'CommunityVideoError',
  message: String(error),
  failure: UiStateFailure.fromError(error),
  loadMore,
});

/**
 * The paged community videos of one collection, under a keyword and a sort. A first-page load
 * makes every answer still on its way for an older load stale: such answers are dropped, so a
 * late page never lands in a newer list.
 */
export class CommunityVideoBloc extends Bloc<CommunityVideoEvent, CommunityVideoState> {
  sortOption: CommunityVideoSortOption = CommunityVideoSortOption.defaultSort;
  private type: CommunityVideoType = 'local';
  private keyword: string | undefined;
  private page = 1;
  private videos: CommunityVideoModel[] = [];
  /** Counts first-page loads; an answer of an older one is stale. */
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly listVideos: UseCaseCall<CommunityVideoListUseCase>,
    private readonly now: () => number = Date.now,
  ) {
    super({ kind: 'CommunityVideoInitial' });
    this.on(GetCommunityVideoListEvent, (_, emit) => this.onFirstPage(emit), concurrent());
    this.on(GetCommunityVideoListLoadMoreEvent, (_, emit) => this.onLoadMore(emit), concurrent());
    this.on(
      ChangeCommunityVideoListTypeEvent,
      (event, emit) => {
        this.type = event.type;
        // The toggle hears of the change before the new list starts loading.
        emit({ kind: 'ChangedVideoTypeState', type: event.type });
        this.add(new GetCommunityVideoListEvent());
      },
      concurrent(),
    );
    this.on(
      ChangeCommunityVideoSortOptionEvent,
      (event, emit) => {
        this.sortOption = event.sortOption;
        emit({ kind: 'ChangedVideoSortOptionState', sortOption: event.sortOption });
        this.add(new GetCommunityVideoListEvent());
      },
      concurrent(),
    );
    this.on(
      SearchCommunityVideoListEvent,
      (event) => {
        this.keyword = event.keyword === '' ? undefined : event.keyword;
      },
      concurrent(),
    );
  }

  /** The collection shown. */
  get videoType(): CommunityVideoType {
    return this.type;
  }

  private async onFirstPage(emit: Emitter<CommunityVideoState>): Promise<void> {
    const timestamp = this.now();
    const generation = ++this.generation;
    this.page = 1;
    this.loadingMore = false;
    emit({ kind: 'CommunityVideoLoading' });
    try {
      const answer = await this.listVideos.call(1, this.keyword, this.sortOption, this.type);
      if (generation !== this.generation) return;
      this.videos = [...answer];
      emit({ kind: 'CommunityVideoLoaded', items: this.videos, isRefresh: true, timestamp });
    } catch (error) {
      if (generation !== this.generation) return;
      emit(failed(error, false));
    }
  }

  private async onLoadMore(emit: Emitter<CommunityVideoState>): Promise<void> {
    // One further page at a time: a second pull while one is on its way would ask for it twice.
    if (this.loadingMore) return;
    this.loadingMore = true;
    const timestamp = this.now();
    const generation = this.generation;
    const next = this.page + 1;
    try {
      const answer = await this.listVideos.call(next, this.keyword, this.sortOption, this.type);
      if (generation !== this.generation) return;
      // The page counts as read only once it came: a failed one is asked for again.
      this.page = next;
      if (answer.length === 0) {
        emit({ kind: 'CommunityVideoNoMoreData' });
        return;
      }
      this.videos = [...this.videos, ...answer];
      emit({ kind: 'CommunityVideoLoaded', items: this.videos, isRefresh: false, timestamp });
    } catch (error) {
      if (generation !== this.generation) return;
      emit(failed(error, true));
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }
}
