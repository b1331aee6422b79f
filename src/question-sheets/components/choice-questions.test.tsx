/*
 * Checks single and multiple choice questions by rendering a sheet, clicking options by their
 * label and reading back both the stored answer and the marks on screen. Validation and evaluation
 * are run through the controller, since marks and the required message come from its results and
 * not from the clicks. Each test renders its own sheet, so no answer carries over from one to the
 * next.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { textContent } from '../model/question-content';
import { QuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { opt, renderSheet } from './testing/sheet-fixture';

const [a, b, c] = [opt('a', 'Alpha'), opt('b', 'Beta'), opt('c', 'Gamma')];
const content = textContent('Which?');

describe('single choice', () => {
  const question = QuestionData.singleChoice({
    id: 'q',
    content,
    options: [a, b],
    correctOption: a,
    isRequired: true,
  });

  // Beta is scored wrong first. Choosing Alpha, the correct option, must not bring up a correct
  // mark, because the result on hand was computed for Beta.
  test('a tap stores the option; after an evaluation a new choice shows no mark until the next one', () => {
    const sheet = renderSheet([question]);
    fireEvent.click(screen.getByLabelText('Beta'));
    expect(sheet.answer('q')).toEqual(UserAnswer.option(b));
    sheet.run((ctl) => ctl.evaluate());
    expect(screen.getByTitle('Incorrect')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Alpha'));
    expect((screen.getByLabelText('Alpha') as HTMLInputElement).checked).toBe(true);
    // The scored option keeps its mark, and only the chosen option is ever marked.
    expect(screen.getAllByTitle('Incorrect')).toHaveLength(1);
    expect(screen.queryByTitle('Correct')).toBeNull();
  });

  test.each(['vertical', 'horizontal'] as const)(
    'disabled in %s layout ignores taps but shows the choice and marks',
    (orientation) => {
      const disabled = { ...question, isEnabled: false };
      const sheet = renderSheet([disabled], { singleChoiceStyle: { orientation } });
      // The answer is set through the controller because the disabled question takes no taps. The
      // later tap on Beta must then leave Alpha stored.
      sheet.run((ctl) => ctl.updateAnswer('q', UserAnswer.option(a)));
      sheet.run((ctl) => ctl.evaluate());
      fireEvent.click(screen.getByLabelText('Beta'));
      expect(sheet.answer('q')).toEqual(UserAnswer.option(a));
      expect((screen.getByLabelText('Alpha') as HTMLInputElement).checked).toBe(true);
      expect(screen.getByTitle('Correct')).toBeTruthy();
    },
  );

  test('a survey question without a key is never marked', () => {
    // No `correctOption` is given, so an evaluation has nothing to compare the choice with and
    // neither mark may appear.
    const survey = QuestionData.singleChoice({ id: 'q', content, options: [a, b] });
    const sheet = renderSheet([survey]);
    fireEvent.click(screen.getByLabelText('Alpha'));
    sheet.run((ctl) => ctl.evaluate());
    expect(screen.queryByTitle('Correct')).toBeNull();
    expect(screen.queryByTitle('Incorrect')).toBeNull();
  });

  test('left unanswered, validation shows the required message', () => {
    const sheet = renderSheet([question]);
    sheet.run((ctl) => ctl.validate());
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });
});

describe('multiple choice', () => {
  const question = QuestionData.multipleChoice({
    id: 'm',
    content,
    options: [a, b, c],
    correctOptions: [a, b],
    isRequired: true,
    hintBuilder: (count) => `Choose ${count} answers`,
  });

  test('stores the selection in the order checked and removes what is unchecked', () => {
    const sheet = renderSheet([question]);
    for (const label of ['Alpha', 'Gamma', 'Beta']) fireEvent.click(screen.getByLabelText(label));
    // The list follows the clicks and not the order of the options: Alpha, Gamma, Beta gives a, c,
    // b. Unchecking Gamma then leaves a, b.
    expect(sheet.answer('m')).toEqual(UserAnswer.optionList([a, c, b]));
    fireEvent.click(screen.getByLabelText('Gamma'));
    expect(sheet.answer('m')).toEqual(UserAnswer.optionList([a, b]));
  });

  test('shows the hint from the number of correct options; none without a hint builder', () => {
    // Two questions are shown, but only the one with a hint builder may print a hint. Its count is
    // 2 because `correctOptions` holds a and b, although three options are offered.
    renderSheet([question, { ...question, id: 'plain', hintBuilder: undefined }]);
    expect(screen.getAllByText(/^Choose/).map((n) => n.textContent)).toEqual(['Choose 2 answers']);
  });

  test('all boxes cleared is reported unanswered; marks sit on the selected options only', () => {
    const sheet = renderSheet([question]);
    fireEvent.click(screen.getByLabelText('Alpha'));
    // The second click unchecks Alpha again, so the question has been touched but has nothing
    // selected, and must be reported like one never answered.
    fireEvent.click(screen.getByLabelText('Alpha'));
    sheet.run((ctl) => ctl.validate());
    expect(screen.getByRole('alert').textContent).toBe('Required');
    fireEvent.click(screen.getByLabelText('Alpha'));
    fireEvent.click(screen.getByLabelText('Gamma'));
    sheet.run((ctl) => ctl.evaluate());
    expect(screen.queryByRole('alert')).toBeNull();
    // Alpha is right and Gamma is wrong, which gives one mark of each kind. Beta is also right but
    // was not selected, so a second correct mark would be an error. Searching inside the group
    // keeps marks drawn elsewhere out of the count.
    const group = screen.getByRole('group');
    expect(within(group).getAllByTitle('Correct')).toHaveLength(1);
    expect(within(group).getAllByTitle('Incorrect')).toHaveLength(1);
  });
});
