/*
 * Checks the search for the next blank on its own, then the whole question through a rendered
 * sheet. Words are tapped as chips or set through the controller, and the stored answer is
 * compared as pairs of position and option id. Positions count all parts of the sentence, so its
 * two blanks are 1 and 3, not 0 and 1.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { FillInTheBlankPart } from '../model/fill-in-the-blank-part';
import { emptyContent } from '../model/question-content';
import { QuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { nextBlankPosition } from './fill-in-the-blank-question';
import { opt, renderSheet } from './testing/sheet-fixture';

const [blue, green, red] = [opt('blue', 'blue'), opt('green', 'green'), opt('red', 'red')];
// text, blank, text, blank: blanks at positions 1 and 3.
const parts = [
  FillInTheBlankPart.sentence('The sky is '),
  FillInTheBlankPart.blank(blue),
  FillInTheBlankPart.sentence(' and grass is '),
  FillInTheBlankPart.blank(green),
];
const question = QuestionData.fillInTheBlank({
  id: 'f',
  content: emptyContent,
  parts,
  options: [blue, green, red],
});
/**
 * Finds a chip by its button role, which only an enabled question gives its words.
 */
const chip = (word: string) => screen.getByRole('button', { name: word });
/**
 * Reduces an answer to position and id pairs in the map's insertion order. An answer that is
 * missing or of another kind gives an empty list.
 */
const filled = (answer: unknown) =>
  [...((answer as { optionsByIndex?: Map<number, { id: string }> })?.optionsByIndex ?? [])].map(([p, o]) => [
    p,
    o.id,
  ]);

test.each([
  ['from the start', 0, 1],
  ['from a blank', 1, 1],
  ['past the first blank', 2, 3],
  ['past the last blank, wrapping', 4, 1],
])('the next blank %s', (_, from, expected) => {
  expect(nextBlankPosition(parts, from)).toBe(expected);
});

describe('fill in the blank', () => {
  test('taps fill the blanks left to right and then start again at the first', () => {
    const sheet = renderSheet([question]);
    fireEvent.click(chip('blue'));
    expect(filled(sheet.answer('f'))).toEqual([[1, 'blue']]);
    fireEvent.click(chip('green'));
    expect(filled(sheet.answer('f'))).toEqual([
      [1, 'blue'],
      [3, 'green'],
    ]);
    // The third tap wraps to position 1 and replaces blue. A map keeps a replaced key in its
    // place, so position 1 is still listed first.
    fireEvent.click(chip('red'));
    expect(filled(sheet.answer('f'))).toEqual([
      [1, 'red'],
      [3, 'green'],
    ]);
  });

  test('a word put in the second blank from outside does not move where taps fill', () => {
    const sheet = renderSheet([question]);
    // The answer comes in through the controller and not by a tap, so the cursor is still at 0 and
    // the next tap fills position 1. Position 3 is listed first because it was inserted first.
    sheet.run((c) => c.updateAnswer('f', UserAnswer.optionsByIndex(new Map([[3, green]]))));
    fireEvent.click(chip('blue'));
    expect(filled(sheet.answer('f'))).toEqual([
      [3, 'green'],
      [1, 'blue'],
    ]);
  });

  test('an empty blank shows the faded placeholder; a partly filled sentence is unanswered without a message', () => {
    const sheet = renderSheet([{ ...question, isRequired: true }]);
    expect(screen.getAllByText('___?____')).toHaveLength(2);
    fireEvent.click(chip('blue'));
    expect(screen.getAllByText('___?____')).toHaveLength(1);
    sheet.run((c) => c.evaluate());
    // One of two blanks is filled, which counts as unanswered. No alert is expected, as the
    // component gives its tail no required text.
    expect(sheet.evaluated[0]?.containsUnanswered).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a sentence without blanks ignores taps', () => {
    const plain = { ...question, parts: [FillInTheBlankPart.sentence('Nothing to fill.')] };
    const sheet = renderSheet([plain]);
    fireEvent.click(chip('blue'));
    expect(sheet.answer('f')).toBeUndefined();
  });

  test('a disabled question shows the filled words and marks but ignores taps', () => {
    const sheet = renderSheet([{ ...question, isEnabled: false }]);
    sheet.run((c) =>
      c.updateAnswer(
        'f',
        UserAnswer.optionsByIndex(
          new Map([
            [1, blue],
            [3, red],
          ]),
        ),
      ),
    );
    sheet.run((c) => c.evaluate());
    // Words of a disabled question are drawn without a click handler, so they have no button role
    // and must be found by their text.
    expect(screen.queryByRole('button', { name: 'green' })).toBeNull();
    // Its words say they are inactive, as they look.
    expect(screen.getByText('green').closest('[aria-disabled="true"]')).not.toBeNull();
    fireEvent.click(screen.getByText('green'));
    expect(filled(sheet.answer('f'))).toEqual([
      [1, 'blue'],
      [3, 'red'],
    ]);
    expect(screen.getByTestId('blank-f-1').textContent).toContain('blue');
    // Blue belongs in position 1 and red does not belong in position 3, where green is expected.
    // Each lookup fails unless exactly one such mark exists.
    expect(screen.getByTitle('Correct')).toBeTruthy();
    expect(screen.getByTitle('Incorrect')).toBeTruthy();
  });
});
