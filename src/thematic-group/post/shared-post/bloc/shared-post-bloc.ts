/*
 * Resolves the slug of a shared post link and keeps the result as UI state. The slug is checked
 * first, then the repository is asked, and the answer is reduced to one of three cases: post, not
 * a member, or failed. SharedPostBloc keeps the whole post for showing it in place, whereas
 * GroupPostSlugCubit keeps only the ids for moving on to it. In both, a non-member gets a failure
 * message plus a group to present, and the view acknowledges that group so it is not presented
 * again.
 */
import { logger } from '@/base/logger';
import { Bloc, Cubit, type Emitter } from '@/bloc';
import type { ThematicGroupListing, ThematicGroupPost } from '@/domain/models/group';
import type { ThematicGroupPostRepository } from '@/domain/repositories/community';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

/** A slug as the service writes them: letters, digits, "-" and "_"; nothing that could leave its path segment. */
const slugPattern = /^[A-Za-z0-9][A-Za-z0-9_-]{0,199}$/;

export const invalidPostLink = 'This post link is not valid.';

/**
 * Accepts 1 to 200 characters: one letter or digit, then up to 199 more that may include "-" and
 * "_". So "post-1002" passes, while "-leading" fails on its first character and "a/b" on its
 * slash.
 */
export function isValidPostSlug(slug: string): boolean {
  return slugPattern.test(slug);
}

/**
 * The common result of a lookup, from which the bloc and the cubit each build their own state.
 */
type Shared =
  | { readonly kind: 'post'; readonly post: ThematicGroupPost }
  | { readonly kind: 'notMember'; readonly message: string; readonly group: ThematicGroupListing }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Turns a rejected repository call into a failed result, so callers branch on kind and need no try
 * of their own.
 */
async function fetchShared(
  repository: Pick<ThematicGroupPostRepository, 'getSharedPost'>,
  slug: string,
): Promise<Shared> {
  // An undefined error marks a malformed slug; failureOf relies on this to choose its message. The
  // repository is not called.
  if (!isValidPostSlug(slug)) return { kind: 'failed', error: undefined };
  try {
    const result = await repository.getSharedPost(slug);
    return result.kind === 'GetGroupSharedPostResultSuccess'
      ? { kind: 'post', post: result.post }
      : { kind: 'notMember', message: result.message, group: result.group };
  } catch (error) {
    logger.e(error);
    return { kind: 'failed', error };
  }
}

/**
 * A malformed slug gives a client failure with the fixed text, marked as not retryable since the
 * same slug would fail again. Other errors are translated by fromError.
 */
function failureOf<T>(shared: Extract<Shared, { kind: 'failed' }>): UiState<T> {
  return shared.error === undefined
    ? UiStateFailure.client<T>(invalidPostLink, undefined, false)
    : UiStateFailure.fromError<T>(shared.error);
}

export interface SharedPostState {
  readonly postUiState: UiState<ThematicGroupPost>;
  /** The group sheet is due. */
  readonly showGroup: boolean;
  /**
   * Stays set after showGroup is cleared, so its presence alone does not mean that a sheet is due.
   */
  readonly group?: ThematicGroupListing;
}

export abstract class SharedPostEvent {
  protected readonly _sharedPostEvent = true;
}
export class SharedPostFetched extends SharedPostEvent {}
export class SharedPostGroupShown extends SharedPostEvent {}

/** A shared post's link: the post for members, the group's information for everyone else. */
export class SharedPostBloc extends Bloc<SharedPostEvent, SharedPostState> {
  constructor(
    private readonly slug: string,
    private readonly repository: Pick<ThematicGroupPostRepository, 'getSharedPost'>,
  ) {
    super({ postUiState: UiStateInitial(), showGroup: false });
    this.on(SharedPostFetched, (_, emit) => this.onSharedPostFetched(emit));
    // Sent by the view once it has taken the group over; the failure state behind the sheet is
    // kept.
    this.on(SharedPostGroupShown, (_, emit) => emit({ ...this.state, showGroup: false }));
  }

  private async onSharedPostFetched(emit: Emitter<SharedPostState>): Promise<void> {
    emit({ ...this.state, postUiState: UiStateInProgress() });
    // The slug is fixed at construction, so another link needs another bloc, while fetching again
    // repeats the same lookup.
    const shared = await fetchShared(this.repository, this.slug);
    if (shared.kind === 'post') emit({ ...this.state, postUiState: UiStateSuccess(shared.post) });
    else if (shared.kind === 'notMember')
      emit({
        postUiState: UiStateFailure.client(shared.message, undefined, false),
        showGroup: true,
        group: shared.group,
      });
    else emit({ ...this.state, postUiState: failureOf(shared) });
  }
}

export interface GroupPostSlugResolved {
  /**
   * Strings, although the post itself carries numbers; the conversion is made in resolveSlug.
   */
  readonly postId: string;
  readonly groupId: string;
}

export interface GroupPostSlugState {
  readonly slugUiState: UiState<GroupPostSlugResolved>;
  /**
   * Present only between a non-member answer and its acknowledgement.
   */
  readonly notMemberGroup?: ThematicGroupListing;
}

/** Turns a post's slug into its ids, or the group a non-member must join first. */
export class GroupPostSlugCubit extends Cubit<GroupPostSlugState> {
  constructor(private readonly repository: Pick<ThematicGroupPostRepository, 'getSharedPost'>) {
    super({ slugUiState: UiStateInitial() });
  }

  async resolveSlug(slug: string): Promise<void> {
    // Replaces the whole state instead of spreading it, which also removes a group left from an
    // earlier lookup.
    this.emit({ slugUiState: UiStateInProgress() });
    const shared = await fetchShared(this.repository, slug);
    if (shared.kind === 'post')
      this.emit({
        slugUiState: UiStateSuccess({
          postId: String(shared.post.id),
          groupId: String(shared.post.tgroupId),
        }),
      });
    else if (shared.kind === 'notMember')
      this.emit({
        slugUiState: UiStateFailure.client(shared.message, undefined, false),
        notMemberGroup: shared.group,
      });
    else this.emit({ slugUiState: failureOf(shared) });
  }

  /**
   * Re-emits the state without the group. The failure stays visible, and a listener running again
   * finds no group to open.
   */
  notMemberGroupShown(): void {
    this.emit({ slugUiState: this.state.slugUiState });
  }
}
