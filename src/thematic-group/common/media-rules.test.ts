import { describe, expect, test } from 'vitest';
import {
  commentMediaRefusal,
  imagePixelsRefused,
  imageSizeRefused,
  imageTypeRefused,
  postImageRefusal,
  postVideoRefusal,
  videoSizeRefused,
  videoTypeRefused,
} from './media-rules';

const MiB = 1_048_576;
const big = { width: 800, height: 600 };

describe('media rules', () => {
  test.each([
    ['PHOTO.JPG', MiB, big, null],
    ['a.b.jpeg', MiB, big, null],
    ['cards.png', 5 * MiB, big, null],
    ['cards.png', 5 * MiB + 1, big, imageSizeRefused],
    ['phone.heic', MiB, big, imageTypeRefused],
    ['anim.gif', MiB, big, imageTypeRefused],
    ['noextension', MiB, big, imageTypeRefused],
    ['tall.png', MiB, { width: 249, height: 1000 }, imagePixelsRefused],
    ['square.png', MiB, { width: 250, height: 250 }, null],
    ['broken.png', MiB, null, imagePixelsRefused],
  ])('post picture %s of %d bytes', (name, bytes, pixels, refusal) => {
    expect(postImageRefusal(name, bytes, pixels)).toBe(refusal);
  });

  test.each([
    ['video/mp4', 200 * MiB, null],
    ['video/mp4', 200 * MiB + 1, videoSizeRefused],
    ['', MiB, null],
    ['application/pdf', MiB, videoTypeRefused],
  ])('post video of type "%s" and %d bytes', (type, bytes, refusal) => {
    expect(postVideoRefusal(type, bytes)).toBe(refusal);
  });

  test.each([
    ['image', 'image/png', MiB, null],
    ['image', 'video/mp4', MiB, 'type'],
    ['video', 'image/png', MiB, 'type'],
    ['video', 'video/webm', 50 * MiB + 1, 'size'],
  ] as const)('comment %s of type %s', (kind, type, bytes, refusal) => {
    expect(commentMediaRefusal(kind, type, bytes)).toBe(refusal);
  });
});
