/**
 * A file name from outside reduced to one plain name: no folders, no way up, no control
 * characters, so saving under it can only ever write inside the folder meant for it. Absent
 * when nothing usable is left, and callers then choose a name of their own.
 */
export function safeFileBaseName(name: string): string | undefined {
  const lastSegment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = lastSegment.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return undefined;
  return cleaned;
}
