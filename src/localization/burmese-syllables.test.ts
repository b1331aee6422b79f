import { describe, expect, test } from 'vitest';
import { burmeseSyllablePieces } from './burmese-syllables';

describe('Burmese text is cut between syllables only', () => {
  test.each([
    ['စာကြည့်တိုက်', ['စာ', 'ကြည့်', 'တိုက်']],
    ['ကျွန်ုပ်၏ သင်တန်းများ', ['ကျွန်ုပ်', '၏ သင်', 'တန်း', 'များ']],
    ['မူလ', ['မူ', 'လ']],
    // A stacked consonant belongs to the syllable above it.
    ['ဗုဒ္ဓ', ['ဗုဒ္ဓ']],
    ['E-library', ['E-library']],
    ['PDF ဖိုင်', ['PDF ဖိုင်']],
  ])('%s', (text, pieces) => {
    expect(burmeseSyllablePieces(text)).toEqual(pieces);
    expect(burmeseSyllablePieces(text).join('')).toBe(text);
  });
});
