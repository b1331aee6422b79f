/*
 * Holds the state of editing one post: who is signed in, whether a request is running, and how it
 * ended. Events enter through add and are routed by class to three handlers. The edit and unpin
 * handlers follow the same path: refuse if a request is running, mark progress, convert the id,
 * call the use case, then emit success or failure. Failure lands in postUiState and success in
 * formSubmissionUiState, so a screen can listen to each separately. FectchUserEvent has to be
 * added for userUiState to leave its initial value, and a finished edit is announced only if that
 * state is a success.
 */
import { logger } from '@/base/logger';
import { toIntOrNull } from '@/base/string-extension';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { User } from '@/domain/models/account';
import type { ThematicGroupPost } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { EditGroupPostUseCase, EditPinPostUseCase } from '@/domain/usecases/community/group';
import type { PreferencesDataSource } from '@/preferences';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export interface PostEditState {
  /**
   * Set once from the constructor; the handlers send the id carried by their event, not this one.
   */
  readonly postId: string;
  /** The progress and the failure of an edit or an unpin. */
  readonly postUiState: UiState<ThematicGroupPost>;
  /** Its success: the edit or the unpin went through. */
  readonly formSubmissionUiState: UiState<void>;
  /**
   * Initial until the user stream is followed, then a success with the user or a failure when
   * there is none.
   */
  readonly userUiState: UiState<User>;
}

export abstract class PostEditEvent {
  /**
   * A protected member makes the type nominal in TypeScript: a plain object of the same shape is
   * not accepted as an event.
   */
  protected readonly _postEditEvent = true;
}

export class EditPostEvent extends PostEditEvent {
  constructor(
    readonly postId: string,
    readonly groupId: string,
    readonly description: string,
    readonly image: LocalFile | undefined,
    readonly video: LocalFile | undefined,
  ) {
    super();
  }
}

export class FectchUserEvent extends PostEditEvent {}

/** 0 unpins; nothing in the app pins. */
export class EditPinPostEvent extends PostEditEvent {
  constructor(
    readonly postId: string,
    readonly pin: number,
  ) {
    super();
  }
}

export interface PostEditUseCases {
  readonly editPost: UseCaseCall<EditGroupPostUseCase>;
  readonly editPinPost: UseCaseCall<EditPinPostUseCase>;
  readonly preferences: Pick<PreferencesDataSource, 'observeUser'>;
}

export interface PostUpdates {
  notifyPostUpdate(postId: string): void;
}

/**
 * True during an unpin as well as an edit, because both mark their progress in postUiState.
 */
export function isSubmittingEdit(state: PostEditState): boolean {
  return state.postUiState.kind === 'UiStateInProgress';
}

/** Sends a post's new text and media, or its unpinning, and tells the lists of an edit. */
export class PostEditBloc extends Bloc<PostEditEvent, PostEditState> {
  constructor(
    postId: string,
    private readonly useCases: PostEditUseCases,
    private readonly updates: PostUpdates,
  ) {
    super({
      postId,
      postUiState: UiStateInitial(),
      formSubmissionUiState: UiStateInitial(),
      userUiState: UiStateInitial(),
    });
    this.on(EditPostEvent, (event, emit) => this.handlePostEdit(event, emit));
    this.on(FectchUserEvent, (_, emit) => this.handleUserFetch(emit));
    this.on(EditPinPostEvent, (event, emit) => this.handlePinPostEdit(event, emit));
  }

  /**
   * Maps each value of the user stream onto userUiState and leaves the rest of the state alone, so
   * a sign-in or sign-out during an edit does not disturb its progress.
   */
  private handleUserFetch(emit: Emitter<PostEditState>): Promise<void> {
    return emit.forEach(this.useCases.preferences.observeUser(), (user) => ({
      ...this.state,
      userUiState:
        user === undefined ? UiStateFailure.other<User>('No user logged in') : UiStateSuccess(user),
    }));
  }

  private async handlePostEdit(event: EditPostEvent, emit: Emitter<PostEditState>): Promise<void> {
    // "Update" is deaf while an edit is on its way.
    if (isSubmittingEdit(this.state)) return;
    // Resetting the submission state matters for a second edit: going back to initial first makes
    // its success a fresh change for listeners.
    emit({ ...this.state, postUiState: UiStateInProgress(), formSubmissionUiState: UiStateInitial() });
    try {
      const groupId = toIntOrNull(event.groupId);
      // Thrown inside the try so that a bad id ends as a failure: "12" goes on as 12, while "x"
      // stops here instead of leaving the state in progress.
      if (groupId === undefined) throw new TypeError(`No group id in "${event.groupId}"`);
      await this.useCases.editPost.call(event.description, groupId, event.postId, event.image, event.video);
      // Reads the user state after the await, so what counts is whether a user is known when the
      // edit finishes, not when it began.
      if (this.state.userUiState.kind === 'UiStateSuccess') this.updates.notifyPostUpdate(event.postId);
      // Spreads the current state rather than a copy taken before the await, which keeps a user
      // change that arrived meanwhile.
      emit({
        ...this.state,
        postUiState: UiStateInitial(),
        formSubmissionUiState: UiStateSuccess(undefined),
      });
    } catch (error) {
      logger.e(error);
      // The submission state is already initial from the start of this attempt, so a failure never
      // sits beside an old success.
      emit({ ...this.state, postUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handlePinPostEdit(event: EditPinPostEvent, emit: Emitter<PostEditState>): Promise<void> {
    // Shares the guard with the edit: an unpin is dropped while an edit runs, and an edit while an
    // unpin runs.
    if (isSubmittingEdit(this.state)) return;
    emit({ ...this.state, postUiState: UiStateInProgress(), formSubmissionUiState: UiStateInitial() });
    try {
      // This use case takes the post id as a number, whereas the edit passes it on as a string;
      // "1008" becomes 1008.
      const postId = toIntOrNull(event.postId);
      if (postId === undefined) throw new TypeError(`No post id in "${event.postId}"`);
      await this.useCases.editPinPost.call(postId, event.pin);
      emit({
        ...this.state,
        postUiState: UiStateInitial(),
        formSubmissionUiState: UiStateSuccess(undefined),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, postUiState: UiStateFailure.fromError(error) });
    }
  }
}
