/*
 * Mounts a question sheet around a real controller and returns the means to drive and inspect it
 * in component tests. Importing it also quietens the logger and registers the cleanup after each
 * test. The sheet is rendered first and gets its questions afterwards through the controller, as
 * later steps of a test do with answers and validation.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach } from 'vitest';
import { LumivaneLogger, setLogger } from '@/base/logger';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import type { AppLocaleName } from '@/localization/locale';
import { QuestionSheetController } from '@/question-sheets/bloc/question-sheet-controller';
import { type AnswerOption, answerOption } from '@/question-sheets/model/answer-option';
import type { EvaluationResult } from '@/question-sheets/model/evaluation-result';
import { textContent } from '@/question-sheets/model/question-content';
import type { QuestionData } from '@/question-sheets/model/question-data';
import type { QuestionSheetDecoration } from '@/question-sheets/styles/question-sheet-decoration';
import { QuestionSheet } from '../question-sheet';

// The sheet logs every result in development; component tests keep the output quiet.
setLogger(new LumivaneLogger(undefined, false));

// Without the unmount, one test's fields would still be found by the next test's screen queries.
afterEach(cleanup);

export const opt = (id: string, text = id.toUpperCase()): AnswerOption => answerOption(id, textContent(text));

export const decoration: QuestionSheetDecoration = {
  questionSpacing: <div style={{ height: 16 }} />,
  crossAxisAlignment: 'flex-start',
  padding: 0,
  maxLines: 5,
  answerHint: 'Write down your answer',
  matchPlaceholder: 'Select match',
  optionPlaceholder: 'Select an option',
  requiredText: 'Required',
  singleChoiceStyle: { orientation: 'vertical', activeColor: '#123456' },
  multipleChoiceStyle: {},
  matchingStyle: {},
};

/** A sheet with its questions set, and what its callbacks received. */
export function renderSheet(
  questions: readonly QuestionData[],
  overrides: Partial<QuestionSheetDecoration> = {},
  locale: AppLocaleName = 'en',
) {
  // Overrides are spread over the defaults one level deep: overriding singleChoiceStyle replaces
  // the whole object, so its activeColor is lost unless given again.
  const controller = new QuestionSheetController();
  const evaluated: EvaluationResult[] = [];
  let completed = 0;
  const view = render(
    <ZovTestApp locale={locale}>
      <QuestionSheet
        controller={controller}
        decoration={{ ...decoration, ...overrides }}
        onEvaluated={(result) => evaluated.push(result)}
        onCompleted={() => {
          completed += 1;
        }}
      />
    </ZovTestApp>,
  );
  // act applies the resulting renders and effects before returning, so a test can query the
  // questions at once.
  act(() => controller.setQuestions(questions));
  return {
    ...view,
    controller,
    evaluated,
    // A function, because a plain number would be copied here once and miss later calls.
    completed: () => completed,
    answer: (id: string) => controller.getAnswersByQuestionId().get(id),
    run: (step: (c: QuestionSheetController) => void) => act(() => step(controller)),
  };
}
