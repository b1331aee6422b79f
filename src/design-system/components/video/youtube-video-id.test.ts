/*
 * Checks the helpers that work on video addresses: finding a YouTube id, telling YouTube hosts
 * from others, building a thumbnail address and naming a download. They are driven by tables of
 * input and expected result, with lookalike hosts and odd escapes beside the ordinary forms.
 * Chance is replaced by a fixed function where a name contains random digits.
 */
import { describe, expect, it } from 'vitest';
import { VideoSource } from '@/domain/models/media/video-source';
import { downloadFileName } from './download-file-name';
import { isYoutubeVideo } from './is-youtube-video';
import { extractYoutubeVideoId, YoutubeThumbnail } from './youtube-video-id';

describe('extractYoutubeVideoId', () => {
  // Hosts are compared whole, so "notyoutube.com" and "youtube.com.evil.example" fail although
  // they contain the name. "short" fails on length, "dQw4w9WgXc<" on its last character, and the
  // http address on its protocol.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc<', undefined],
    ['https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['https://notyoutube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/channel/UCdQw4w9WgXcQ', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%s gives %s', (address, id) => {
    expect(extractYoutubeVideoId(address)).toBe(id);
  });
});

describe('YouTube address tests', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://YOUTU.BE/dQw4w9WgXcQ', true],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtube.com.evil.example/x', false],
    ['https://notyoutube.com/x', false],
    ['https://cdn.example.org/v.m3u8', false],
    ['::not an address', false],
  ])('%s is YouTube: %s, the same for the page builder and the inline player', (address, expected) => {
    expect(isYoutubeVideo(address)).toBe(expected);
    expect(VideoSource.fromStrings(address).isYoutube).toBe(expected);
  });

  it('builds the standard thumbnail address on the image host, also for an empty id', () => {
    // Trailing slashes of the host are dropped before the path is joined, so both spellings of the
    // host give one slash there. An empty id leaves two slashes in a row.
    expect(new YoutubeThumbnail('dQw4w9WgXcQ', 'https://img.example.org/').standard).toBe(
      'https://img.example.org/vi/dQw4w9WgXcQ/sddefault.jpg',
    );
    expect(new YoutubeThumbnail('', 'https://img.example.org').standard).toBe(
      'https://img.example.org/vi//sddefault.jpg',
    );
  });
});

describe('downloadFileName', () => {
  // `downloadFileName` multiplies by 9999 and rounds down, so this yields 42, padded to "0042".
  const fortyTwo = () => 42 / 9999;
  // "%2F" does not split the path; it is decoded inside the last segment, and only "passwd" is
  // kept. "%2E%2E" counts as ".." when the address is parsed, which removes "a" and leaves no
  // segment, hence the default name.
  it.each([
    ['https://cdn.example.org/media/lesson.mp4', 'lesson_0042.mp4'],
    ['https://cdn.example.org/media/lesson', 'lesson_0042'],
    ['https://cdn.example.org/', 'video_0042.mp4'],
    ['not an address', 'video_0042.mp4'],
    ['https://cdn.example.org/a/..%2F..%2Fetc%2Fpasswd', 'passwd_0042'],
    ['https://cdn.example.org/a/%2E%2E', 'video_0042.mp4'],
    ['https://cdn.example.org/a/clip%0A%00name.mp4', 'clipname_0042.mp4'],
    ['https://cdn.example.org/a/..%5Cwin.mp4', 'win_0042.mp4'],
  ])('%s is saved as %s', (url, name) => {
    expect(downloadFileName(url, fortyTwo)).toBe(name);
  });

  it('writes the number with four digits', () => {
    expect(downloadFileName('https://x.example/v.mp4', () => 0)).toBe('v_0000.mp4');
    // 0.99999 × 9999 is about 9998.9, rounded down to 9998; a random value below 1 does not reach
    // 9999.
    expect(downloadFileName('https://x.example/v.mp4', () => 0.99999)).toBe('v_9998.mp4');
  });
});
