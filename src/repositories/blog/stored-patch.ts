import { ReactionTypeRM } from '@/api/models/reaction/reaction-rm';
import type { ReactionType } from '@/domain/models/shared';
import { NoStoredRecordException } from '@/sqlite/daos/blog-daos';
import { unlessStoreUnavailable } from '../common';

/**
 * Applies a change the service has already taken to the stored record. A record that is not
 * cached, or a page of the app without a database, has nothing to patch: reporting a failure
 * would make the user send the change again.
 */
export function patchIfStored<E>(
  store: { getEntity(id: string): Promise<E>; upsertEntity(entity: E): Promise<void> },
  id: string,
  patch: (stored: E) => E,
): Promise<void> {
  return unlessStoreUnavailable(async () => {
    let stored: E;
    try {
      stored = await store.getEntity(id);
    } catch (error) {
      if (error instanceof NoStoredRecordException) return;
      throw error;
    }
    await store.upsertEntity(patch(stored));
  });
}

/** The wire text of a reaction: the wire member of the same name. */
export function reactionWireText(reaction: ReactionType): string {
  return ReactionTypeRM.toJson(reaction as ReactionTypeRM);
}
