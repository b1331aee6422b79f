// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import type { AssessmentQuestionPassingOption } from '@/domain/models/quiz';
import { quizTextsEn, quizTextsMy } from '@/localization/texts/quiz-texts';
import { answerOption, htmlContent, UserAnswer } from '@/question-sheets';
import { toAssessmentAnswer } from './assessment-bloc';
import { sampleAssessmentQuestion as question, sampleSavedAnswer as saved } from './assessment-fixture';
import {
  longAnswerHint,
  mapToQuestionData,
  mapToUserAnswer,
  rightAnswersHint,
  scoreFraction,
  wholeScore,
} from './assessment-question-mapper';

const reversed = <T>(items: readonly T[]) => [...items].reverse();
const multiple = question('multipleChoice', { options: ['one', 'two', 'three'], correctAnswers: ['A', 'C'] });
const matching = question('matching', {
  options: ['France', 'Japan', 'Peru'],
  correctAnswers: ['Paris', 'Tokyo', 'Lima'],
});

describe('mapToQuestionData', () => {
  test('multiple choice: letters as ids, the right letters as options, the count in the hint', () => {
    const data = mapToQuestionData(multiple, quizTextsEn, 'en');
    if (data.kind !== 'MultipleChoiceQuestionData') throw new Error(data.kind);
    expect(data.options.map((option) => option.id)).toEqual(['A', 'B', 'C']);
    expect(data.correctOptions).toEqual([
      answerOption('A', htmlContent('one')),
      answerOption('C', htmlContent('three')),
    ]);
    expect(data.hintBuilder?.(data.correctOptions.length)).toBe(
      'Hint: Number of right answers for this question: 2',
    );
  });

  test('a right letter that names no option is left out', () => {
    const data = mapToQuestionData({ ...multiple, correctAnswers: ['A', 'Z'] }, quizTextsEn, 'en');
    if (data.kind !== 'MultipleChoiceQuestionData') throw new Error(data.kind);
    expect(data.correctOptions.map((option) => option.id)).toEqual(['A']);
  });

  test('matching pairs the i-th item with the i-th right text and shuffles only the choices', () => {
    const data = mapToQuestionData(matching, quizTextsEn, 'en', reversed);
    if (data.kind !== 'MatchingQuestionData') throw new Error(data.kind);
    expect(data.items.map((item) => item.id)).toEqual(['France', 'Japan', 'Peru']);
    expect(data.options.map((option) => option.id)).toEqual(['Lima', 'Tokyo', 'Paris']);
    expect(data.correctMatches?.map((match) => [match.item.id, match.option.id])).toEqual([
      ['France', 'Paris'],
      ['Japan', 'Tokyo'],
      ['Peru', 'Lima'],
    ]);
  });

  test.each([
    ['trueFalse', 'SingleChoiceQuestionData'],
    ['rearrange', 'RearrangeQuestionData'],
    ['longAnswer', 'LongTextInputQuestionData'],
    ['unknown', 'TextInputQuestionData'],
  ] as const)('a %s question becomes %s', (type, kind) => {
    expect(mapToQuestionData(question(type), quizTextsEn, 'en').kind).toBe(kind);
  });

  test('the Burmese hint puts its counter word after the number', () => {
    expect(rightAnswersHint(quizTextsMy, 2, 'my')).toMatch(/^အဖြေမှန် အရေအတွက် - .+ ခု$/u);
  });
});

describe('longAnswerHint', () => {
  test.each<[AssessmentQuestionPassingOption, string, string, string]>([
    [
      'afterProvidingAnswer',
      'Hint: This section will be passed after providing the answer',
      'Submitted and passed',
      'Submitted and passed',
    ],
    [
      'afterSendingFeedback',
      'Hint: This section will be passed after the course owner provides feedback',
      'Waiting for the feedback from the course owner',
      'Feedback from the course owner: Well argued',
    ],
    [
      'afterSettingPass',
      'Hint: This section will be passed after the course owner provides feedback and allow to proceed',
      'Waiting for the feedback from the course owner and the answer is marked as satisfactory',
      'Feedback from the course owner: Well argued',
    ],
    ['unknown', 'Unknown passing option', 'Unknown passing option', 'Unknown passing option'],
  ])('%s: none, saved, commented', (option, none, plain, commented) => {
    expect([
      longAnswerHint(quizTextsEn, option, undefined),
      longAnswerHint(quizTextsEn, option, saved(['My essay'])),
      longAnswerHint(quizTextsEn, option, saved(['My essay'], 'Well argued')),
    ]).toEqual([none, plain, commented]);
  });
});

describe('mapToUserAnswer and back', () => {
  test.each([
    [
      'trueFalse',
      question('trueFalse'),
      ['True'],
      UserAnswer.option(answerOption('True', htmlContent('True'))),
    ],
    [
      'multipleChoice',
      multiple,
      ['A', 'C'],
      UserAnswer.optionList([answerOption('A', htmlContent('one')), answerOption('C', htmlContent('three'))]),
    ],
    [
      'rearrange',
      question('rearrange', { options: ['b', 'a'] }),
      ['a', 'b'],
      UserAnswer.optionList([answerOption('a', htmlContent('a')), answerOption('b', htmlContent('b'))]),
    ],
    ['longAnswer', question('longAnswer'), ['An essay'], UserAnswer.text('An essay')],
  ] as const)('a saved %s answer reopens and saves as it was', (_, subject, texts, expected) => {
    const answer = mapToUserAnswer(texts, subject);
    expect(answer).toEqual(expected);
    const back = toAssessmentAnswer(subject, answer);
    expect(back?.kind === 'AssessmentStringAnswer' ? [back.answer] : back?.answers).toEqual(texts);
  });

  test('a matching answer saved before every item was matched still opens', () => {
    const answer = mapToUserAnswer(['Paris'], matching);
    if (answer.kind !== 'UserOptionMapAnswer') throw new Error(answer.kind);
    expect(answer.matches.map((match) => [match.item.id, match.option.id])).toEqual([['France', 'Paris']]);
  });

  test('a saved letter that names no option is left out', () => {
    const answer = mapToUserAnswer(['B', 'Q'], multiple);
    expect(answer).toEqual(UserAnswer.optionList([answerOption('B', htmlContent('two'))]));
  });

  test('an unknown type refuses to map, both ways', () => {
    expect(() => mapToUserAnswer(['x'], question('unknown'))).toThrow('Unsupported question type: unknown');
    expect(() => toAssessmentAnswer(question('unknown'), UserAnswer.text('x'))).toThrow(
      'Unknown assessment type: unknown',
    );
  });

  test('an answer of the wrong kind for its question saves nothing', () => {
    expect(toAssessmentAnswer(question('longAnswer'), UserAnswer.optionList([]))).toBeUndefined();
  });
});

describe('score ring', () => {
  test.each([
    [0, 0, 0],
    [40, -5, 0],
    [30, 60, 0.5],
    [90, 60, 1],
    [-10, 60, 0],
  ])('score %d of %d fills %d', (score, acceptableScore, fraction) => {
    expect(scoreFraction({ score, acceptableScore, pass: false, message: '', proceedMessage: '' })).toBe(
      fraction,
    );
  });

  test.each([
    [59.9, 59],
    [-0.5, -0],
  ])('%d is shown as %d', (score, shown) => {
    expect(wholeScore(score)).toBe(shown);
  });
});
