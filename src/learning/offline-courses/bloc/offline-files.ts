import type { OfflineCourse, OfflineCourseMedia } from '@/domain/models/course';

/** The part of the offline media cache that removing a download needs. */
export interface OfflineFiles {
  keys(): Promise<readonly string[]>;
  removeFiles(keys: readonly string[]): Promise<void>;
}

/** Every text a stored course holds: its media are cached under addresses among them. */
function textsIn(value: unknown, found: Set<string>, seen = new Set<object>()): Set<string> {
  if (typeof value === 'string') {
    found.add(value);
  } else if (value instanceof Map) {
    for (const entry of value.values()) textsIn(entry, found, seen);
  } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    seen.add(value);
    for (const entry of Object.values(value)) textsIn(entry, found, seen);
  }
  return found;
}

/**
 * The cached files only the removed download uses: those under an address the download names
 * and no download that stays names.
 */
export function filesOnlyUsedBy(
  removed: OfflineCourse | OfflineCourseMedia,
  staying: readonly (OfflineCourse | OfflineCourseMedia)[],
  cachedKeys: readonly string[],
): string[] {
  const named =
    'course' in removed ? textsIn(removed.course, new Set()) : new Set([removed.url, removed.thumbnail]);
  const kept = new Set<string>();
  for (const item of staying) {
    if ('course' in item) textsIn(item.course, kept);
    else kept.add(item.url).add(item.thumbnail);
  }
  return cachedKeys.filter((key) => named.has(key) && !kept.has(key));
}
