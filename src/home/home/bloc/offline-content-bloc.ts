/*
 * Loads the offline guide's content on request and reports it as one of four states. Adding
 * OfflineContentFetched starts the load; the bloc does not start by itself.
 */
import { Bloc, concurrent, type UseCaseCall } from '@/bloc';
import type { OfflineContentModel } from '@/domain/models/home';
import type { GetOfflineContentUseCase } from '@/domain/usecases';

export class OfflineContentFetched {
  readonly kind = 'OfflineContentFetched';
}
export type OfflineContentEvent = OfflineContentFetched;

/**
 * The kind decides which other fields exist, so content can be read after checking for Loaded and
 * message after checking for Error.
 */
export type OfflineContentState =
  | { readonly kind: 'OfflineContentInitial' }
  | { readonly kind: 'OfflineContentLoading' }
  | { readonly kind: 'OfflineContentLoaded'; readonly content: OfflineContentModel }
  | { readonly kind: 'OfflineContentError'; readonly message: string };

/** The steps of the offline guide, fetched once. */
export class OfflineContentBloc extends Bloc<OfflineContentEvent, OfflineContentState> {
  constructor(private readonly getOfflineContent: UseCaseCall<GetOfflineContentUseCase>) {
    super({ kind: 'OfflineContentInitial' });
    this.on(
      OfflineContentFetched,
      async (_, emit) => {
        emit({ kind: 'OfflineContentLoading' });
        try {
          // The await finishes before emit is called, so a rejected load goes to the catch and no
          // Loaded state appears.
          emit({ kind: 'OfflineContentLoaded', content: await this.getOfflineContent.call() });
        } catch (error) {
          // For an Error, String gives its name and message, such as "Error: offline".
          emit({ kind: 'OfflineContentError', message: String(error) });
        }
      },
      concurrent(),
    );
  }
}
