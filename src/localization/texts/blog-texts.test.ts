/*
 * Checks the count texts in both languages: the fixed wordings for 0 and 1, the compact form at
 * 1250, and Burmese digits at 14.
 */
import { expect, test } from 'vitest';
import { blogTextsEn, blogTextsMy } from './blog-texts';

// The functions are passed without their objects, which works because they don't use "this".
test.each([
  [blogTextsEn.blogReactionCount, 0, '0 Like'],
  [blogTextsEn.blogReactionCount, 1, '1 Like'],
  [blogTextsEn.blogCommentCount, 2, '2 Comments'],
  [blogTextsEn.blogShareCount, 1250, '1.3K Shares'],
  [blogTextsMy.blogReactionCount, 0, '၀ နှစ်သက်'],
  [blogTextsMy.blogCommentCount, 1, '၁ မှတ်ချက်'],
  [blogTextsMy.blogShareCount, 14, '၁၄ မျှဝေ'],
])('the count %#: %i reads %s', (text, count, expected) => {
  expect(text(count)).toBe(expected);
});
