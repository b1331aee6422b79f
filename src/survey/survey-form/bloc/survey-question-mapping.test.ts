import { describe, expect, test } from 'vitest';
import type { SurveyQuestion } from '@/domain/models/survey';
import { QuestionSheetController } from '@/question-sheets';
import { mapToQuestionDataList } from './survey-question-mapping';

const common = { question: 'Q', required: false, order: 1 };
const steps = ['Teaching', 'Planning lessons', 'Marking'];
// As the service returns a survey answered before: the saved answers ride along with the questions.
const questions: SurveyQuestion[] = [
  {
    kind: 'SurveyRearrangeQuestion',
    id: '31',
    ...common,
    answers: steps,
    userAnswers: ['Marking', 'Teaching', 'Planning lessons'],
  },
  { kind: 'SurveyTrueFalseQuestion', id: '32', ...common, answers: ['Yes', 'No'], userAnswer: 'Yes' },
  {
    kind: 'SurveyMultipleChoiceQuestion',
    id: '33',
    ...common,
    answers: ['A', 'B', 'C'],
    userAnswers: ['C', 'A'],
  },
  { kind: 'SurveyShortQuestion', id: '36', ...common, userAnswer: 'A good week' },
];
const reverse = <T>(items: readonly T[]) => [...items].reverse();

describe('a survey answered before', () => {
  test('is drawn read-only and without the saved answers; its rearrange items shuffled as ever', () => {
    const data = mapToQuestionDataList(questions, true, reverse);
    expect(data.map((question) => question.isEnabled)).toEqual([false, false, false, false]);
    const [rearrange] = data;
    expect(rearrange?.kind === 'RearrangeQuestionData' && rearrange.options.map((o) => o.id)).toEqual(
      reverse(steps),
    );
    const controller = new QuestionSheetController();
    controller.setQuestions(data);
    // Only the shown order of the rearrange question, which every sheet holds from the start.
    expect([...controller.getAnswersByQuestionId().keys()]).toEqual(['31']);
  });

  test('is open to answers while not yet submitted', () => {
    expect(mapToQuestionDataList(questions, false).every((question) => question.isEnabled)).toBe(true);
  });
});
