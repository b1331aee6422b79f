import { logger } from '@/base/logger';
import { Bloc, Cubit, restartable, type UseCaseCall } from '@/bloc';
import type { CommunityVideoModel } from '@/domain/models/home';
import type { CommunityVideoRepository } from '@/domain/repositories/community';
import type { CommunityVideoDetailUseCase, GetRelatedCommunityVideoListUseCase } from '@/domain/usecases';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export class GetCommunityVideoDetail {
  readonly kind = 'GetCommunityVideoDetail';
  constructor(readonly id: number) {}
}
export type CommunityVideoDetailEvent = GetCommunityVideoDetail;

export type CommunityVideoDetailState =
  | { readonly kind: 'CommunityVideoDetailInitial' }
  | { readonly kind: 'CommunityVideoDetailLoading' }
  | {
      readonly kind: 'CommunityVideoDetailSuccess';
      readonly video: CommunityVideoModel;
      readonly relatedVideos: readonly CommunityVideoModel[];
    }
  | {
      readonly kind: 'CommunityVideoDetailError';
      /** The failure by its kind: one for want of the connection asks again when it is back. */
      readonly failure: UiStateFailure<never>;
    };

/**
 * One video and up to four others of its collection. The related list is a side dish: when it
 * cannot be had the video still shows, with no related videos.
 */
export class CommunityVideoDetailBloc extends Bloc<CommunityVideoDetailEvent, CommunityVideoDetailState> {
  constructor(
    private readonly getVideo: UseCaseCall<CommunityVideoDetailUseCase>,
    private readonly getRelated: UseCaseCall<GetRelatedCommunityVideoListUseCase>,
  ) {
    super({ kind: 'CommunityVideoDetailInitial' });
    this.on(
      GetCommunityVideoDetail,
      async (event, emit) => {
        emit({ kind: 'CommunityVideoDetailLoading' });
        // Either call failing is the screen's failure: a related list that did not come is not
        // shown as an empty one.
        try {
          const video = await this.getVideo.call(event.id);
          const relatedVideos = await this.getRelated.call(video.type, event.id);
          emit({ kind: 'CommunityVideoDetailSuccess', video, relatedVideos });
        } catch (error) {
          logger.e(error);
          emit({ kind: 'CommunityVideoDetailError', failure: UiStateFailure.fromException(error) });
        }
      },
      restartable(),
    );
  }
}

/** Turns a video's slug into its id. */
export class CommunityVideoSlugCubit extends Cubit<UiState<string>> {
  constructor(private readonly repository: Pick<CommunityVideoRepository, 'getCommunityVideoBySlug'>) {
    super(UiStateInitial());
  }

  async resolveSlug(slug: string): Promise<void> {
    this.emit(UiStateInProgress());
    try {
      const video = await this.repository.getCommunityVideoBySlug(slug);
      this.emit(UiStateSuccess(String(video.id)));
    } catch (error) {
      this.emit(UiStateFailure.fromError(error));
    }
  }
}
