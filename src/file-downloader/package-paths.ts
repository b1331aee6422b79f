/** A path inside a course package that could reach outside its folder. */
export class UnsafePackagePathException extends Error {
  override readonly name = 'UnsafePackagePathException';
}

/**
 * A path named by a course package (a zip entry, or a file listed in its resource map), checked
 * and made plain: relative, no way up, no drive, no control characters. The answer is the path
 * inside the extraction folder, with "/" between segments and nothing empty or "." left; an
 * entry that names only folders answers the empty text.
 */
export function safePackagePath(name: string): string {
  const unsafe = () =>
    new UnsafePackagePathException(`Unsafe path in course package: ${JSON.stringify(name)}`);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (name === '' || /[\u0000-\u001f\u007f]/.test(name)) throw unsafe();
  const unified = name.replace(/\\/g, '/');
  if (unified.startsWith('/') || /^[A-Za-z]:/.test(unified)) throw unsafe();
  const segments = unified.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw unsafe();
  return segments.join('/');
}
