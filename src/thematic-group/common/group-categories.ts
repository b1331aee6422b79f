import type { ThematicGroupCategory } from '@/domain/models/group';

/** Categories are the same when their ids are, in the same order. */
export function sameCategories(
  a: readonly ThematicGroupCategory[],
  b: readonly ThematicGroupCategory[],
): boolean {
  return a.length === b.length && a.every((category, index) => category.id === b[index]?.id);
}
