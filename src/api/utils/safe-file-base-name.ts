// Format characters (direction overrides and isolates, invisible marks, the byte-order mark)
// and line separators can make a name show as another: "report\u202Efdp.apk" reads as
// "reportkpa.pdf". The joiners stay: Burmese text needs them.
const invisibleCharacters = /(?![\u200c\u200d])[\p{Cf}\u2028\u2029]/gu;

/**
 * A file name from outside reduced to one plain name: no folders, no way up, no control or
 * format characters, so saving under it can only ever write inside the folder meant for it, and
 * it shows as what it is. Absent when nothing usable is left, and callers then choose a name of
 * their own.
 */
export function safeFileBaseName(name: string): string | undefined {
  const lastSegment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = lastSegment
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f-\u009f:*?"<>|]/g, '')
    .replace(invisibleCharacters, '')
    .trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return undefined;
  return cleaned;
}
