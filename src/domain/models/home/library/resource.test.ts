/*
 * Checks which differences `resourceEquals` lets pass and which it reports. Each case spreads a
 * partial change over one shared resource and compares the result with the untouched original, so
 * a row names only what it alters.
 */
import { describe, expect, it } from 'vitest';
import { type Media, MediaType } from '@/domain/models/media';
import { type Resource, resourceEquals } from './index';

const file: Media = {
  id: '8',
  fileName: 'book.pdf',
  type: MediaType.pdf,
  fileUrl: 'https://files.example/book.pdf',
  url: 'https://files.example/view/8',
  size: 2048,
  humanReadableSize: '2 KB',
  extension: 'pdf',
};

/**
 * The cast lets the fixture leave out most fields of `Resource`; they are missing on both sides of
 * each comparison and so never decide a result.
 */
const resource = {
  id: '3',
  title: 'Early literacy',
  rating: 'N/A',
  averageRating: 'N/A',
  reviewCount: 0,
  coverImages: { original: '', thumb: '', medium: '', large: '' },
  previewFile: file,
  downloadFile: file,
} as Resource;

describe('resourceEquals', () => {
  it.each<[string, Partial<Resource>, boolean]>([
    ['nothing', {}, true],
    ['the display address of the preview', { previewFile: { ...file, url: 'https://elsewhere/8' } }, true],
    [
      'the stream of the download',
      { downloadFile: { ...file, hlsUrl: 'https://files.example/8.m3u8' } },
      true,
    ],
    ['averageRating', { averageRating: '4.5' }, false],
    ['rating', { rating: '4' }, false],
    ['the size of the download', { downloadFile: { ...file, size: 4096 } }, false],
    ['the preview file', { previewFile: { ...file, id: '9' } }, false],
    ['the cover', { coverImages: { ...resource.coverImages, large: 'https://x/l.png' } }, false],
  ])('differing in %s: equal %s', (_name, change, equal) => {
    // The spread is shallow, so a change inside a file or the cover has to carry the whole object,
    // as the rows do with `...file`.
    expect(resourceEquals(resource, { ...resource, ...change })).toBe(equal);
  });
});
