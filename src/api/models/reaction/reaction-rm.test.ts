/*
 * Pins down how a reaction is decoded and converted: the wire texts of its type, the current time
 * for missing dates, and which missing field is reported first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { ReactionType } from '@/domain/models/shared';
import { ReactionRM, ReactionTypeRM } from './reaction-rm';

// Runs after failed tests too, so a frozen clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('ReactionTypeRM', () => {
  // The second row shows that the lookup goes by wire text and respects case: the member's own
  // name is not accepted.
  it.each([
    ['thankyou', 'thankYou'],
    ['thankYou', 'unknown'],
    ['informative', 'informative'],
    ['unknown', 'unknown'],
  ])('decodes %j as %s', (text, member) => {
    expect(ReactionTypeRM.fromJson(text)).toBe(member);
  });

  it('encodes thankYou in lower case', () => {
    expect(ReactionTypeRM.toJson('thankYou')).toBe('thankyou');
  });
});

describe('ReactionRM', () => {
  it('converts with the current time for a missing date', () => {
    // Freezing the clock makes the fallback dates exact: the epoch milliseconds times 1000 give
    // the expected micros.
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    const reaction = ReactionRM.toDomainModel(
      ReactionRM.fromJson({
        id: 4,
        reaction_to_id: 9,
        reaction_to_type: 'blog',
        reaction_type: 'wow',
        active: 1,
      }),
    );
    expect(reaction).toEqual({
      id: '4',
      reactionToId: '9',
      reactionToType: 'blog',
      reactionType: ReactionType.wow,
      createdAt: { micros: Date.parse('2024-06-01T12:00:00Z') * 1000, isUtc: false },
      updatedAt: { micros: Date.parse('2024-06-01T12:00:00Z') * 1000, isUtc: false },
    });
  });

  // The second row lacks both remaining fields, which fixes the order: the id of the target is
  // checked before its type.
  it.each([
    ['nothing', {}, 'id is null'],
    ['an id only', { id: 1 }, 'reactionToId is null'],
    ['no reaction-to id', { id: 1, reactionToType: 'post' }, 'reactionToId is null'],
    ['no reaction-to type', { id: 1, reactionToId: 2 }, 'reactionToType is null'],
  ])('fails the conversion of %s', (_name, rm, message) => {
    expect(() => ReactionRM.toDomainModel(rm)).toThrow(new ModelConversionException(message));
  });
});
