/*
 * Drives a matching question and a rearrange question through the rendered sheet and checks both
 * what the page shows and what gets stored. The shared fixture renders the questions and returns a
 * handle: run applies controller calls, and answer reads a question's stored value by its id.
 * Question data is built once per group and reused, and a test that needs a disabled question
 * spreads a copy with isEnabled false. The drop arithmetic is tested apart from the page, by
 * calling reorderOptions directly.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { textContent } from '../model/question-content';
import { QuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { reorderOptions } from './rearrange-question';
import { opt, renderSheet } from './testing/sheet-fixture';

const content = textContent('Match them');
const [cat, dog] = [opt('i1', 'Cat'), opt('i2', 'Dog')];
/**
 * Woofs carries markup, so a field that shows the raw source can be told from one that shows the
 * rendered text.
 */
const [meow, woof] = [opt('meow', 'Meows'), opt('woof', '<b>Woofs</b>')];
const matching = QuestionData.matching({
  id: 'match',
  content,
  items: [cat, dog],
  options: [meow, woof],
  correctMatches: [
    { item: cat, option: meow },
    { item: dog, option: woof },
  ],
  isRequired: true,
});

// A closing sheet still hides the page from the accessibility tree until its transition ends.
const field = (item: string) => screen.getByRole('textbox', { name: item, hidden: true }) as HTMLInputElement;

describe('matching', () => {
  test('an item without a choice shows the placeholder; a picked option shows its source text', () => {
    const sheet = renderSheet([matching]);
    expect(field('Dog').value).toBe('');
    expect(field('Dog').placeholder).toBe('Select match');
    fireEvent.click(field('Dog'));
    const list = screen.getByRole('listbox', { name: 'Select match' });
    fireEvent.click(within(list).getByRole('option', { name: /Woofs/ }));
    expect(field('Dog').value).toBe('<b>Woofs</b>');
    expect(sheet.answer('match')).toEqual(UserAnswer.optionMap([{ item: dog, option: woof }]));
  });

  test('the options sheet opens with nothing selected; picking the same option again stores the same match', () => {
    const sheet = renderSheet([matching]);
    // The match is stored before the options sheet opens, so the empty selection found below
    // cannot come from an empty answer.
    sheet.run((c) => c.updateAnswer('match', UserAnswer.optionMap([{ item: cat, option: meow }])));
    fireEvent.keyDown(field('Cat'), { key: 'Enter' });
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'false']);
    // No row starts out selected, so this click counts as a fresh choice and is reported, although
    // it names the option already stored.
    fireEvent.click(options[0] as HTMLElement);
    expect(sheet.answer('match')).toEqual(UserAnswer.optionMap([{ item: cat, option: meow }]));
  });

  test('dismissing the sheet leaves the answer as it was', () => {
    const sheet = renderSheet([matching]);
    fireEvent.click(field('Cat'));
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    // Undefined and not an empty map: closing without a choice stores nothing at all.
    expect(sheet.answer('match')).toBeUndefined();
  });

  test('a disabled question shows its matches and marks but opens nothing', () => {
    const sheet = renderSheet([{ ...matching, isEnabled: false }]);
    // Cat gets the wrong option, and it goes in through the controller because a disabled question
    // takes no choice from the page.
    sheet.run((c) => c.updateAnswer('match', UserAnswer.optionMap([{ item: cat, option: woof }])));
    sheet.run((c) => c.evaluate());
    fireEvent.click(field('Dog'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field('Cat').value).toBe('<b>Woofs</b>');
    // getByTitle throws on a second hit, so exactly one mark reads Incorrect, although Dog has no
    // match either.
    expect(screen.getByTitle('Incorrect')).toBeTruthy();
  });

  test('validation with no match shows the required message', () => {
    const sheet = renderSheet([matching]);
    sheet.run((c) => c.validate());
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });
});

describe('rearrange', () => {
  const [first, second, third] = [opt('x', 'First'), opt('y', 'Second'), opt('z', 'Third')];
  const question = QuestionData.rearrange({
    id: 'order',
    content: textContent('Put in order'),
    options: [second, first, third],
    correctOrder: [first, second, third],
  });
  // A function, so the rows are looked up afresh after an evaluation has redrawn them.
  const rows = () => screen.getAllByTestId(/^rearrange-row-/);

  // In the third case x is taken out, leaving y, z, and goes back in at 3 - 1 = 2, which gives y,
  // z, x. A target equal to the length is therefore valid and means the end.
  test.each([
    ['first row below the second', 0, 2, ['y', 'x', 'z']],
    ['last row to the top', 2, 0, ['z', 'x', 'y']],
    ['first row to the end', 0, 3, ['y', 'z', 'x']],
    ['a row onto its own place', 1, 1, ['x', 'y', 'z']],
  ])('a drop of the %s', (_, from, to, ids) => {
    expect(reorderOptions([first, second, third], from, to).map((o) => o.id)).toEqual(ids);
  });

  test('shows its options numbered in the given order, each with a handle, before any drag', () => {
    renderSheet([question]);
    // The given order differs from correctOrder, so rows drawn from the solution would fail here.
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual([
      '1. Second',
      '2. First',
      '3. Third',
    ]);
    expect(screen.getAllByTitle('Move')).toHaveLength(3);
    expect(screen.getByText('(Drag and drop for the orders.)')).toBeTruthy();
  });

  test('a disabled question shows no handles and its rows cannot be picked up', () => {
    renderSheet([{ ...question, isEnabled: false }]);
    expect(screen.queryByTitle('Move')).toBeNull();
    // Role and tab stop come from the drag attributes, which a disabled row does not receive; an
    // element without a tabindex reports -1.
    expect(rows().every((row) => row.getAttribute('role') === null && row.tabIndex < 0)).toBe(true);
  });

  test('after an evaluation each row shows whether its option stands in its place', () => {
    const sheet = renderSheet([question]);
    // Nothing was dragged, so no answer is stored and the given order y, x, z is held against x,
    // y, z: just z stands in its place.
    sheet.run((c) => c.evaluate());
    // The pattern is case-sensitive, so Incorrect needs its own alternative beside Correct.
    const marks = rows().map((row) => within(row).getByText(/Correct|Incorrect/).textContent);
    expect(marks).toEqual(['Incorrect', 'Incorrect', 'Correct']);
  });
});
