/*
 * Checks the result screen through what a reader sees and presses: the verdict at the edge of the
 * acceptable score, the list of right answers, and the three buttons. Each test renders the screen
 * through one helper with a result that differs from a passing default only in the fields under
 * test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { PostQuizResultScreen } from './post-quiz-result-screen';

const en = AppLocalizationsEn();
/**
 * Score and acceptable score are both 60, so the default sits exactly on the edge and passes.
 */
const result = (fields: Partial<BlogPostQuizUserAnswerResult>): BlogPostQuizUserAnswerResult => ({
  message: '',
  score: 60,
  acceptableScore: 60,
  proceedMessage: 'Well done.',
  text: '<p>The right answers:</p>',
  questions: [],
  ...fields,
});

/**
 * Hands back the two callbacks along with the view, new for each call, so counts do not carry
 * over.
 */
function show(fields: Partial<BlogPostQuizUserAnswerResult>) {
  const onContinue = vi.fn();
  const onRetakeQuiz = vi.fn();
  const view = renderComponent(
    <PostQuizResultScreen
      postId="102"
      result={result(fields)}
      onContinue={onContinue}
      onRetakeQuiz={onRetakeQuiz}
    />,
  );
  return { ...view, onContinue, onRetakeQuiz };
}

describe('PostQuizResultScreen', () => {
  test.each([
    ['the acceptable score itself passes', 60, en.blogQuizGreatJob, 'quiz-pass-picture', 'true'],
    ['one below it does not', 59, en.blogQuizNiceTry, 'quiz-retry-picture', 'false'],
  ])('%s', (_, score, heading, picture, passed) => {
    show({ score });
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('quiz-score').textContent).toBe(`${score} / 100`);
    // The attribute is read as text, hence "true" and "false" as strings in the table.
    expect(screen.getByTestId('quiz-score').querySelector('[data-passed]')?.getAttribute('data-passed')).toBe(
      passed,
    );
  });

  test('lists each question with its right answers; none without questions', () => {
    const question = {
      id: '1',
      question: '',
      explanation: '',
      type: 'multipleChoice' as const,
      answers: ['a', 'b', 'c'],
      rightAnswers: ['A', 'C'],
    };
    const many = show({ questions: [question, { ...question, id: '2', rightAnswers: ['<b>True</b>'] }] });
    // The row number and the answers are separate elements, and textContent joins them without a
    // space: "1" and "A, C" read as "1A, C".
    const rows = many.getByTestId('quiz-right-answers');
    expect(rows.textContent).toContain('1A, C');
    expect(rows.textContent).toContain('2True');
    // Removed before the second render, so that the page does not hold two results at once.
    many.unmount();
    const none = show({});
    expect(none.getByTestId('quiz-right-answers').textContent).toBe('The right answers:');
  });

  test('close and Continue leave alike; Retake asks for the same post again', () => {
    // A single onContinue serves both the close button and Continue, so the two clicks add up to
    // two calls.
    const { onContinue, onRetakeQuiz } = show({});
    fireEvent.click(screen.getByRole('button', { name: en.blogQuizClose }));
    fireEvent.click(screen.getByRole('button', { name: en.blogQuizContinue }));
    fireEvent.click(screen.getByRole('button', { name: en.blogQuizRetake }));
    expect(onContinue).toHaveBeenCalledTimes(2);
    expect(onRetakeQuiz).toHaveBeenCalledWith({ postId: '102' });
  });
});
