/*
 * Renders whole question sheets and checks what the reader sees together with what the callbacks
 * report. Some tests go through renderSheet, whose handle collects the evaluated results and
 * counts completions; those about the empty state, the locale, the footer, removal or an unknown
 * kind render QuestionSheet with a controller of their own. Direct controller calls on a mounted
 * sheet are wrapped in act, so React has redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { QuestionSheetController } from '../bloc/question-sheet-controller';
import { htmlContent, textContent } from '../model/question-content';
import { QuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { QuestionSheet } from './question-sheet';
import { decoration, opt, renderSheet } from './testing/sheet-fixture';

// Runs even when a test fails, so the fake timers of the removal test cannot leak into another
// one.
afterEach(() => vi.useRealTimers());

const [a, b] = [opt('a'), opt('b')];
const single = QuestionData.singleChoice({
  id: 'single',
  content: textContent('Pick one'),
  explanation: 'A is right.',
  options: [a, b],
  correctOption: a,
  isRequired: true,
});
const short = QuestionData.textInput({
  id: 'short',
  content: textContent('Say something'),
  explanation: 'Any text.',
});

describe('the sheet', () => {
  test('with no questions says so and shows no footer', () => {
    const controller = new QuestionSheetController();
    render(
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        footer={<button type="button">Submit</button>}
      />,
      { wrapper: ZovTestApp },
    );
    expect(screen.getByText('No questions!')).toBeTruthy();
    // The footer belongs to the list of questions, so an empty sheet leaves it out even though one
    // was passed.
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('speaks Burmese under a Burmese catalogue, digits of the order included', () => {
    const controller = new QuestionSheetController();
    const view = render(
      <ZovTestApp locale="my">
        <QuestionSheet controller={controller} decoration={decoration} />
      </ZovTestApp>,
    );
    expect(screen.getByText('မေးခွန်းများမရှိပါ')).toBeTruthy();
    const steps = QuestionData.rearrange({
      id: 'r',
      content: textContent('Order'),
      options: [opt('x'), opt('y')],
      correctOrder: [],
    });
    // Set after the first render, so the mounted sheet has to move from the empty message to the
    // list by itself.
    act(() => controller.setQuestions([steps]));
    expect(screen.getByText('(အစီအစဥ် အမှန် ဖြစ်အောင် ဖိ၍ စီပါ )')).toBeTruthy();
    // The Burmese digit two, shown in the circle of the second row. The row's label is an
    // attribute, so getByText does not find the digit there.
    expect(screen.getByText('၂')).toBeTruthy();
    view.unmount();
  });

  test('marks required questions with a red asterisk, in text and in markup', () => {
    const html = QuestionData.textInput({
      id: 'h',
      content: htmlContent('<b>Bold</b> question'),
      isRequired: true,
    });
    const { container } = renderSheet([single, html]);
    // getByText matches an element's own text nodes, so Pick one is found although a child element
    // adds the asterisk.
    expect(screen.getByText('Pick one').textContent).toBe('Pick one *');
    expect(container.querySelector('b')?.textContent).toBe('Bold');
    const mark = [...container.querySelectorAll('span')].find((span) => span.textContent === '*');
    // Read from the inline style, so a colour set through a class would not be seen here.
    expect(mark?.style.color).toBe('rgb(211, 47, 47)');
  });

  test('draws markup without its scripts', () => {
    const html = QuestionData.textInput({
      id: 'h',
      content: htmlContent('<img src="x" onerror="alert(1)"><script>alert(2)</script>Hi'),
    });
    const { container } = renderSheet([html]);
    expect(container.querySelector('script')).toBeNull();
    // Handlers in attributes have to go as well as script elements, while the text after them
    // survives.
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.textContent).toContain('Hi');
  });

  test('validation with nothing open reports an empty result, then completion', () => {
    const sheet = renderSheet([single, short]);
    sheet.run((c) => c.updateAnswer('single', UserAnswer.option(b)));
    sheet.run((c) => c.validate());
    // b is the wrong option, yet allCorrect is true: validation lists just the questions that
    // still need an answer. The required one has an answer and the other is not required, so
    // results is empty.
    expect(sheet.evaluated).toEqual([{ allCorrect: true, results: [], containsUnanswered: false }]);
    expect(sheet.completed()).toBe(1);
    sheet.run((c) => c.validate());
    // The sheet reports a result only when it differs from the one before, so a second report of
    // an equal result shows that the state changed in between.
    expect(sheet.evaluated).toHaveLength(2);
    expect(sheet.completed()).toBe(2);
  });

  test('evaluation completes only when every answer is right, and explains answered questions only', () => {
    const sheet = renderSheet([single, short]);
    sheet.run((c) => c.updateAnswer('single', UserAnswer.option(b)));
    sheet.run((c) => c.evaluate());
    expect(sheet.evaluated).toHaveLength(1);
    // One question is answered wrongly and the other not at all, so the result is reported without
    // a completion.
    expect(sheet.completed()).toBe(0);
    expect(screen.getByText('A is right.')).toBeTruthy();
    // Unanswered results carry no explanation.
    expect(screen.queryByText('Any text.')).toBeNull();

    sheet.run((c) => c.updateAnswer('single', UserAnswer.option(a)));
    sheet.run((c) => c.updateAnswer('short', UserAnswer.text('x')));
    sheet.run((c) => c.evaluate());
    // Takes the last entry, as the list still holds the failed evaluation before it.
    expect(sheet.evaluated.at(-1)?.allCorrect).toBe(true);
    expect(sheet.completed()).toBe(1);
    expect(screen.getByText('Any text.')).toBeTruthy();
  });

  test('places the footer after the questions and closes the bloc once removed', () => {
    // Switched on before the sheet is mounted, so the timer started by its removal is a fake one
    // that the test can hold back.
    vi.useFakeTimers();
    const controller = new QuestionSheetController();
    const view = render(
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        footer={<button type="button">Submit</button>}
      />,
      { wrapper: ZovTestApp },
    );
    act(() => controller.setQuestions([short]));
    expect(screen.getByText('Submit')).toBeTruthy();
    view.unmount();
    // Closing waits for a zero timeout that a remount could still cancel, so the bloc stays open
    // until the timers run.
    expect(controller.bloc.isClosed).toBe(false);
    vi.runAllTimers();
    expect(controller.bloc.isClosed).toBe(true);
  });

  test('a kind it does not know is named, not a crash', () => {
    // The cast gets a kind past the type checker that QuestionData does not have; the rest is
    // still a valid text question.
    const odd = { ...short, kind: 'RatingQuestionData' } as unknown as QuestionData;
    const controller = new QuestionSheetController();
    render(<QuestionSheet controller={controller} decoration={decoration} />, { wrapper: ZovTestApp });
    act(() => controller.setQuestions([odd]));
    expect(screen.getByText('Unknown question type: RatingQuestionData')).toBeTruthy();
  });
});
