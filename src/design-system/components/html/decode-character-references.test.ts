// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { decodeCharacterReferences } from './decode-character-references';

describe('decodeCharacterReferences', () => {
  // Each row holds a case name, the input and the expected text; the title prints only the name,
  // so the callback ignores it.
  test.each([
    ['named', 'Tea &amp; cake', 'Tea & cake'],
    ['decimal and hex', '&#60;b&#x3E;', '<b>'],
    ['tags written as references', '&lt;p&gt;Hi&lt;/p&gt;', '<p>Hi</p>'],
    ['a reference written as a reference decodes once', '&amp;amp;', '&amp;'],
    ['tags already there stay', '<p>Tea &amp; cake</p>', '<p>Tea & cake</p>'],
    ['an unknown name stays', '&nosuchthing; & more', '&nosuchthing; & more'],
    ['no references', 'plain', 'plain'],
  ])('%s', (_, text, expected) => {
    // For `&amp;amp;` the replace matches the leading `&amp;` and does not rescan its result,
    // which leaves `&amp;`.
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});
