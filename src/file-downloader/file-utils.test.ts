/*
 * Tables of inputs check how a file name and extension are taken from an address, and which paths
 * of a course package are normalized or refused.
 */
import { describe, expect, test } from 'vitest';
import { getExtension, getFileNameFromUrl } from './file-utils';
import { safePackagePath } from './package-paths';

describe('file names from addresses', () => {
  test.each([
    ['https://x.org/media/Intro.MP4?sig=a.b#t=1', 'Intro.MP4', 'mp4'],
    ['https://x.org/files/report%20final.PDF', 'report final.PDF', 'pdf'],
    ['https://x.org/media/poster', 'poster', ''],
    ['https://x.org/media/', '', ''],
    ['media/clip.Mov?x=y.z', 'clip.Mov', 'mov'],
  ])('%s', (url, name, extension) => {
    expect(getFileNameFromUrl(url)).toBe(name);
    // The extension comes from the extracted name, so the dot in "sig=a.b" does not count.
    expect(getExtension(getFileNameFromUrl(url))).toBe(extension);
  });
});

describe('paths inside a course package', () => {
  test.each([
    ['media/intro.mp4', 'media/intro.mp4'],
    ['./media//intro.mp4', 'media/intro.mp4'],
    ['media\\intro.mp4', 'media/intro.mp4'],
    ['media/', 'media'],
    ['a..b.mp4', 'a..b.mp4'],
  ])('%s is kept as %s', (name, path) => {
    // Backslashes become slashes, and empty or "." segments drop out, while dots inside a name
    // stay.
    expect(safePackagePath(name)).toBe(path);
  });

  test.each([
    '../escape.txt',
    'media/../../escape.txt',
    '..\\escape.txt',
    '/etc/passwd',
    '\\\\server\\share',
    'C:/Windows/x',
    '',
    'media/\u0000.mp4',
  ])('%j is refused', (name) => {
    // The text need only be part of the error's message.
    expect(() => safePackagePath(name)).toThrow('Unsafe path in course package');
  });
});
