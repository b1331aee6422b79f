import { describe, expect, test } from 'vitest';
import { deepEqual } from '@/base/deep-equal';
import { mediaEquals, mediaFromFileUrl } from './media';
import { MediaType, mediaTypeFromUrl } from './media-type';

describe('mediaTypeFromUrl', () => {
  test.each([
    ['https://cdn.example.org/notes.PDF', MediaType.pdf],
    ['https://cdn.example.org/a.png', MediaType.image],
    ['photo.JPG', MediaType.image],
    ['photo.jpeg', MediaType.image],
    ['anim.gif', MediaType.image],
    ['pic.webp', MediaType.image],
    ['talk.mp3', MediaType.audio],
    ['talk.wav', MediaType.audio],
    ['talk.aac', MediaType.audio],
    ['clip.mp4', MediaType.video],
    ['clip.avi', MediaType.video],
    ['clip.MKV', MediaType.video],
    ['sheet.xlsx', MediaType.unknown],
    ['notes.txt', MediaType.unknown],
    ['file.pdf?x=1', MediaType.unknown],
    ['pdf', MediaType.pdf],
    ['no-extension', MediaType.unknown],
    ['ends-with-point.', MediaType.unknown],
    ['', MediaType.unknown],
    ['archive.tar.mp4', MediaType.video],
  ])('%j is %s', (url, type) => {
    expect(mediaTypeFromUrl(url)).toBe(type);
  });
});

describe('Media', () => {
  test('from a file address: the kind follows the extension, everything else empty', () => {
    expect(mediaFromFileUrl('https://cdn.example.org/task.pdf')).toEqual({
      id: '',
      fileName: '',
      type: MediaType.pdf,
      fileUrl: 'https://cdn.example.org/task.pdf',
      url: '',
      size: 0,
      humanReadableSize: '',
      extension: '',
    });
    expect(mediaFromFileUrl('v.mp4', 'https://cdn.example.org/v.m3u8').hlsUrl).toBe(
      'https://cdn.example.org/v.m3u8',
    );
  });

  const base = { ...mediaFromFileUrl('https://cdn.example.org/a.mp4'), id: '3', size: 10 };

  test.each([
    ['url', { url: 'https://elsewhere.example.org/a.mp4' }, true],
    ['hlsUrl', { hlsUrl: 'https://cdn.example.org/a.m3u8' }, true],
    ['extension', { extension: 'mp4' }, true],
    ['id', { id: '4' }, false],
    ['fileName', { fileName: 'a.mp4' }, false],
    ['type', { type: MediaType.audio }, false],
    ['fileUrl', { fileUrl: 'https://cdn.example.org/b.mp4' }, false],
    ['size', { size: 11 }, false],
    ['humanReadableSize', { humanReadableSize: '10 B' }, false],
  ])('differing only in %s: equal is %s', (_field, change, equal) => {
    expect(mediaEquals(base, { ...base, ...change })).toBe(equal);
  });

  test('plain deep equality would see the ignored fields, so callers need mediaEquals', () => {
    const other = { ...base, url: 'x' };
    expect(deepEqual(base, other)).toBe(false);
    expect(mediaEquals(base, other)).toBe(true);
  });
});
