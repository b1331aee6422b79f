/** True for an absent list and for an empty one. */
export function isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}
