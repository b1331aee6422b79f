/*
 * Pins the avatar initials as a table of addresses, running from two joined names through the
 * domain fallbacks to text that is no address at all.
 */
import { describe, expect, test } from 'vitest';
import { EmailInitialsGenerator } from './email-initials-generator';

describe('EmailInitialsGenerator', () => {
  // Case is part of what is checked: text without exactly one at sign is returned lowered, as the
  // upper-casing happens only after the split has given two parts.
  test.each([
    ['two names joined by a full stop', 'aye.aye@example.org', 'AA'],
    ['two names joined by an underscore', 'kyaw_min@example.org', 'KM'],
    ['a plain local part', '  Thandar@example.org ', 'TH'],
    ["a one-letter local part: the domain's first label", 'a@school.example', 'SC'],
    ['a one-letter local part and first label: with the last label', 'a@b.org', 'BO'],
    ['a one-letter local part, empty first label: the whole address', 'a@.org', 'A@'],
    ['no at sign: the first two characters, lower case', 'Ayeaye', 'ay'],
    ['two at signs: the first two characters, lower case', 'A@b@c', 'a@'],
    ['a single character', 'x', 'x?'],
    ['the empty text', '', '??'],
  ])('%s', (_name, address, initials) => {
    expect(EmailInitialsGenerator.generateInitials(address)).toBe(initials);
  });
});
