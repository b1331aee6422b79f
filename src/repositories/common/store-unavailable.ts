/**
 * Whether a store failed because this page of the app cannot have the database at all. In the
 * browser the database's storage pool belongs to the first tab of the app, and the browser
 * refuses its files to every other tab with this error (it reaches us from the database worker
 * under its browser name) for as long as that tab holds them. Such a tab has no cache; it is not
 * a broken one.
 */
export function isStoreUnavailable(error: unknown): boolean {
  // A query the query builder ran reaches us wrapped in its own failure, with the refusal as cause.
  const seen = new Set<unknown>();
  for (let cause = error; cause instanceof Error && !seen.has(cause); cause = cause.cause) {
    if (cause.name === 'NoModificationAllowedError') return true;
    seen.add(cause);
  }
  return false;
}

/** Runs a write to the cache that a tab without a database does without. */
export async function unlessStoreUnavailable(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (!isStoreUnavailable(error)) throw error;
  }
}
