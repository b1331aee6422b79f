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
    // A final consonant goes with its asat, and with the dot below before it, on the syllable's line.
    ['ဘလော့ဂ်ကို', ['ဘ', 'လော့ဂ်', 'ကို']],
    ['ဉာဏ်စမ်း', ['ဉာဏ်', 'စမ်း']],
    ['ကြောင့်', ['ကြောင့်']],
    ['ပို့စ်', ['ပို့စ်']],
    ['ဗီဒီယိုဖိုင်', ['ဗီ', 'ဒီ', 'ယို', 'ဖိုင်']],
    // The asat written before the dot below closes its consonant the same way.
    [
      '\u1000\u103C\u1031\u102C\u1004\u103A\u1037\u101E\u100A\u103A',
      ['\u1000\u103C\u1031\u102C\u1004\u103A\u1037', '\u101E\u100A\u103A'],
    ],
    ['အင်္ဂလိပ်', ['အင်္ဂ', 'လိပ်']],
  ])('%s', (text, pieces) => {
    expect(burmeseSyllablePieces(text)).toEqual(pieces);
    expect(burmeseSyllablePieces(text).join('')).toBe(text);
  });
});
