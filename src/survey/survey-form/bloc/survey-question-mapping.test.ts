import { describe, expect, test } from 'vitest';
import type { SurveyQuestion } from '@/domain/models/survey';
import { answerOption, textContent, UserAnswer } from '@/question-sheets';
import { mapToQuestionDataList, mapToSavedAnswers } from './survey-question-mapping';

const common = { question: 'Q', required: false, order: 1 };
const option = (text: string) => answerOption(text, textContent(text));
const steps = ['Teaching', 'Planning lessons', 'Marking'];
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
    userAnswers: ['C', 'gone', 'A'],
  },
  { kind: 'SurveyShortQuestion', id: '36', ...common, userAnswer: 'A good week' },
  { kind: 'SurveyLongQuestion', id: '37', ...common },
];
const reverse = <T>(items: readonly T[]) => [...items].reverse();

describe('a survey answered before', () => {
  test('its rearrange question comes back in the saved order, an unanswered one shuffled', () => {
    const [saved] = mapToQuestionDataList(questions, true, reverse);
    expect(saved?.kind === 'RearrangeQuestionData' && saved.options.map((o) => o.id)).toEqual([
      'Marking',
      'Teaching',
      'Planning lessons',
    ]);
    const fresh = { ...questions[0], userAnswers: [] } as SurveyQuestion;
    const [shuffled] = mapToQuestionDataList([fresh], false, reverse);
    expect(shuffled?.kind === 'RearrangeQuestionData' && shuffled.options.map((o) => o.id)).toEqual(
      reverse(steps),
    );
  });

  test('its saved answers fill the sheet; a saved text no longer offered is left out', () => {
    expect([...mapToSavedAnswers(questions)]).toEqual([
      ['31', UserAnswer.optionList(['Marking', 'Teaching', 'Planning lessons'].map(option))],
      ['32', UserAnswer.option(option('Yes'))],
      ['33', UserAnswer.optionList([option('C'), option('A')])],
      ['36', UserAnswer.text('A good week')],
    ]);
  });
});
