/** Reads "1.10.0" as [1, 10, 0]; a build suffix ("+45", "-beta") plays no part in ordering. */
function segments(version: string): number[] {
  const core = version.trim().split(/[+-]/, 1)[0] ?? '';
  const parts = core.split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) throw new Error(`Not a version number: "${version}"`);
  return parts.map(Number);
}

/**
 * Whether `candidate` is a later version than `installed`, segment by segment as numbers, so
 * 1.10.0 is later than 1.9.0 and 1.2 equals 1.2.0. An unreadable version fails rather than guessing.
 */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = segments(candidate);
  const b = segments(installed);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
