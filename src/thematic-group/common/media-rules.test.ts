import { describe, expect, test } from 'vitest';
import {
  imagePixelsRefused,
  imageSizeRefused,
  imageTypeRefused,
  postImageRefusal,
  postVideoRefusal,
  videoSizeRefused,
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
    [200 * MiB, null],
    [200 * MiB + 1, videoSizeRefused],
    [MiB, null],
  ])('post video of %d bytes, of whatever kind', (bytes, refusal) => {
    expect(postVideoRefusal(bytes)).toBe(refusal);
  });
});
