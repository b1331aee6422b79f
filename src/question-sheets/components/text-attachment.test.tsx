/*
 * Exercises the free-text and attachment questions through a fully rendered sheet. User actions
 * are fired at the DOM, while restoring, resetting and validating go through the controller. The
 * checks then read either the stored answer or what the screen shows, so both directions between
 * field and store are covered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { textContent } from '../model/question-content';
import { QuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { renderSheet } from './testing/sheet-fixture';

const short = QuestionData.textInput({ id: 's', content: textContent('Your name'), isRequired: true });
const long = QuestionData.longTextInput({ id: 'l', content: textContent('Your story') });
/**
 * The pattern is anchored only at the start because a required question's label ends with its
 * mark: the name is "Your name *", not "Your name".
 */
const box = (name: string) =>
  screen.getByRole('textbox', { name: new RegExp(`^${name}`) }) as HTMLInputElement;

describe('text answers', () => {
  test('every edit stores the whole text untrimmed', () => {
    const sheet = renderSheet([short]);
    fireEvent.change(box('Your name'), { target: { value: ' Ma Ma ' } });
    expect(sheet.answer('s')).toEqual(UserAnswer.text(' Ma Ma '));
  });

  test('typing in the middle keeps the caret where the user types', () => {
    renderSheet([long]);
    const field = box('Your story');
    fireEvent.change(field, { target: { value: 'Hello world' } });
    field.setSelectionRange(5, 5);
    // The comma goes in at index 5, so the caret belongs at 6. Writing a different value back into
    // the field would move it to the end, at 12.
    fireEvent.change(field, { target: { value: 'Hello, world', selectionStart: 6, selectionEnd: 6 } });
    expect(field.value).toBe('Hello, world');
    expect(field.selectionStart).toBe(6);
  });

  test('a restored answer shows in the field and a reset empties it', () => {
    const sheet = renderSheet([short]);
    // The answer arrives through the controller and not by typing, so the field has to pick it up
    // from the store.
    sheet.run((c) => c.updateAnswer('s', UserAnswer.text('Restored')));
    expect(box('Your name').value).toBe('Restored');
    sheet.run((c) => c.reset());
    expect(box('Your name').value).toBe('');
  });

  test('a required field left empty shows the error after validation until validated with an answer', () => {
    const sheet = renderSheet([short]);
    sheet.run((c) => c.validate());
    expect(box('Your name').getAttribute('aria-invalid')).toBe('true');
    // getByText throws on more than one match, so this also checks that the message is not
    // repeated under the field.
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.change(box('Your name'), { target: { value: 'x' } });
    // The error follows the question's result and not the text, so validation runs again before
    // the field is checked.
    sheet.run((c) => c.validate());
    expect(box('Your name').getAttribute('aria-invalid')).toBe('false');
    expect(screen.queryByText('Required')).toBeNull();
  });

  test('a long answer with a hint builder shows the hint; without one only content and field', () => {
    renderSheet([
      { ...long, hintBuilder: () => 'Pass with 50 words' },
      { ...long, id: 'l2', content: textContent('Other') },
    ]);
    // Two questions are on the sheet, so a single match shows that the one without a builder adds
    // no hint.
    expect(screen.getAllByText(/Pass with/)).toHaveLength(1);
    expect(box('Your story').placeholder).toBe('Write down your answer');
  });
});

describe('attachment', () => {
  const question = QuestionData.attachment({ id: 'a', content: textContent('Your plan'), isRequired: true });
  // A file input has no ARIA role to query by, hence the selector.
  const input = (container: HTMLElement) => container.querySelector('input[type=file]') as HTMLInputElement;
  const pick = (container: HTMLElement, files: File[]) =>
    fireEvent.change(input(container), { target: { files } });

  test('cancelling the picker leaves the question unanswered and the button showing', () => {
    const sheet = renderSheet([question]);
    // An empty file list plays the part of a cancelled picker.
    pick(sheet.container, []);
    expect(sheet.answer('a')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Select File' })).toBeTruthy();
  });

  test('a picked file shows in a chip and counts for validation; removing it brings the button back', () => {
    const sheet = renderSheet([question]);
    const file = new File(['plan'], 'plan.pdf', { type: 'application/pdf' });
    pick(sheet.container, [file]);
    // The size is 4 because "plan" is four bytes long.
    expect(sheet.answer('a')).toEqual(UserAnswer.file({ name: 'plan.pdf', size: 4, blob: file }));
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    sheet.run((c) => c.validate());
    expect(sheet.evaluated.at(-1)?.allCorrect).toBe(true);
    fireEvent.click(screen.getByLabelText('Remove file'));
    // Removal stores a file answer with an empty name; it does not return the question to having
    // no answer, as in the cancelled case above.
    expect(sheet.answer('a')).toEqual(UserAnswer.file({ name: '', size: 0 }));
    expect(screen.getByRole('button', { name: 'Select File' })).toBeTruthy();
  });

  test('a disabled question shows the chip without a delete control, and a disabled button', () => {
    // Question "a" receives a file below and "b" stays empty, so the chip and the button can be
    // checked in one sheet.
    const sheet = renderSheet([
      { ...question, isEnabled: false },
      { ...question, id: 'b', isEnabled: false },
    ]);
    sheet.run((c) =>
      c.updateAnswer('a', UserAnswer.file({ name: 'plan.pdf', size: 4, path: '/f/plan.pdf' })),
    );
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Remove file')).toBeNull();
    // getByRole accepts just one match, so this also shows that "a" has no button beside its chip.
    expect((screen.getByRole('button', { name: 'Select File' }) as HTMLButtonElement).disabled).toBe(true);
  });

  test('reported unanswered, the button turns to the error colour with the required message under it', () => {
    const sheet = renderSheet([question]);
    // The colour is read into a string at once, since getComputedStyle returns a live object that
    // would follow the change.
    const before = getComputedStyle(screen.getByRole('button', { name: 'Select File' })).color;
    sheet.run((c) => c.validate());
    const after = getComputedStyle(screen.getByRole('button', { name: 'Select File' })).color;
    expect(after).not.toBe(before);
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });
});
