import { describe, expect, test } from 'vitest';
import { FormatException } from '@/base/date-time';
import { deepEqual } from '@/base/deep-equal';
import { emptyUri, fileUri, parseUri, tryParseUri } from './uri';
import { VideoSource } from './video-source';

describe('VideoSource.fromStrings', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['the word null', 'null'],
    ['the word null in capitals', 'NULL'],
    ['mixed-case null', 'Null'],
  ])('an HLS text that is %s gives no stream', (_case, hls) => {
    const source = VideoSource.fromStrings('https://cdn.example.org/a.mp4', hls);
    expect(source.hlsUri).toBeUndefined();
    expect(source.downloadUrl).toBe('https://cdn.example.org/a.mp4');
  });

  test('a usable HLS text becomes the stream', () => {
    const source = VideoSource.fromStrings('https://cdn.example.org/a.mp4', 'https://cdn.example.org/a.m3u8');
    expect(source.hlsUri?.text).toBe('https://cdn.example.org/a.m3u8');
  });

  test('an address that does not parse gives the empty URI', () => {
    expect(VideoSource.fromStrings('http://a b.example.org/x').uri).toEqual(emptyUri);
    expect(VideoSource.fromStrings('http://a b.example.org/x').downloadUrl).toBe('');
  });

  test('a stream address that does not parse is dropped and the plain address still plays', () => {
    const source = VideoSource.fromStrings('https://cdn.example.org/a.mp4', 'https://[broken/x.m3u8');
    expect(source.hlsUri).toBeUndefined();
    expect(source.downloadUrl).toBe('https://cdn.example.org/a.mp4');
    expect(VideoSource.fromStringsOrNull('https://cdn.example.org/a.mp4', 'http://')?.hlsUri).toBeUndefined();
  });

  test('a relative address is kept as written', () => {
    expect(VideoSource.fromStrings('media/a b.mp4').downloadUrl).toBe('media/a b.mp4');
  });
});

describe('VideoSource.fromStringsOrNull and fromStringsOrEmpty', () => {
  test.each([undefined, null, ''])('address %j gives no source even with an HLS address', (url) => {
    expect(VideoSource.fromStringsOrNull(url, 'https://cdn.example.org/a.m3u8')).toBeUndefined();
  });

  test('a present address gives a source with its stream', () => {
    const source = VideoSource.fromStringsOrNull(
      'https://cdn.example.org/a.mp4',
      'https://cdn.example.org/a.m3u8',
    );
    expect(source?.downloadUrl).toBe('https://cdn.example.org/a.mp4');
    expect(source?.hlsUri?.text).toBe('https://cdn.example.org/a.m3u8');
  });

  test('an absent address reads as empty', () => {
    const source = VideoSource.fromStringsOrEmpty(undefined, 'https://cdn.example.org/a.m3u8');
    expect(source.uri).toEqual(emptyUri);
    expect(source.hlsUri?.text).toBe('https://cdn.example.org/a.m3u8');
  });
});

describe('VideoSource from a local file', () => {
  test('an absolute path becomes an escaped file URI without a stream', () => {
    const source = VideoSource.fromFile({ path: '/data/files/My clip #1 100%.mp4' });
    expect(source.downloadUrl).toBe('file:///data/files/My%20clip%20%231%20100%25.mp4');
    expect(source.hlsUri).toBeUndefined();
    expect(source.isYoutube).toBe(false);
  });

  test('no file gives the empty URI', () => {
    expect(VideoSource.fromFileOrEmpty(undefined).uri).toEqual(emptyUri);
    expect(VideoSource.fromFileOrEmpty({ path: '/a.mp4' }).downloadUrl).toBe('file:///a.mp4');
  });

  test.each([
    ['videos/a:b.mp4', 'videos/a:b.mp4'],
    ['clip:1/a:b.mp4', 'clip%3A1/a:b.mp4'],
  ])('the relative path %j stays the relative reference %j', (path, text) => {
    expect(fileUri(path).text).toBe(text);
    expect(parseUri(text).scheme).toBe('');
  });
});

describe('VideoSource.isYoutube', () => {
  test.each([
    ['https://youtube.com/watch?v=abc', true],
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://m.youtube.com/watch?v=abc', true],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=abc', true],
    ['https://WwW.YouTube.Com/embed/abc', true],
    ['https://youtu.be/abc', true],
    ['https://YOUTU.BE/abc', true],
    ['//www.youtube.com/embed/abc', true],
    ['https://youtu.be.example.net/abc', false],
    ['https://youtu.bent/abc', false],
    ['https://www.youtu.be/abc', false],
    ['https://notyoutube.com/watch?v=abc', false],
    ['https://youtube.com.evil.net/watch?v=abc', false],
    ['https://www.youtube.com.evil.net/watch?v=abc', false],
    ['https://evil.net/?next=youtube.com', false],
    ['https://evil.net/youtube.com/watch', false],
    ['youtube.com/watch?v=abc', false],
    ['https://cdn.example.org/a.mp4', false],
    ['', false],
  ])('%j is %s', (url, expected) => {
    const source = VideoSource.fromStrings(url);
    expect(source.isYoutube).toBe(expected);
    expect(source.youtubeUrl).toBe(expected ? source.uri.text : undefined);
  });

  test('only the address counts, never the HLS stream', () => {
    expect(
      VideoSource.fromStrings('https://cdn.example.org/a.mp4', 'https://www.youtube.com/x').isYoutube,
    ).toBe(false);
  });
});

describe('identity', () => {
  test('two sources from the same texts are not equal; one source equals itself', () => {
    const a = VideoSource.fromStrings('https://cdn.example.org/a.mp4');
    const b = VideoSource.fromStrings('https://cdn.example.org/a.mp4');
    expect(deepEqual(a, b)).toBe(false);
    expect(deepEqual({ video: a }, { video: b })).toBe(false);
    expect(deepEqual({ video: a }, { video: a })).toBe(true);
  });
});

describe('parseUri', () => {
  test.each([
    ['https://Example.org/a?b=c#d', 'https://example.org/a?b=c#d', 'https', 'example.org'],
    ['content://media/external/video/5', 'content://media/external/video/5', 'content', 'media'],
    ['/relative/path', '/relative/path', '', ''],
    ['', '', '', ''],
  ])('%j reads as %j', (text, printed, scheme, host) => {
    expect(parseUri(text)).toEqual({ text: printed, scheme, host });
  });

  test.each(['http://', 'https://a:99999/x', 'http://%zz/', 'https://[::1/x'])(
    '%j does not parse',
    (text) => {
      expect(() => parseUri(text)).toThrow(FormatException);
      expect(tryParseUri(text)).toBeUndefined();
    },
  );
});
