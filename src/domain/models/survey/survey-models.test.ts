/*
 * Checks the equality and construction rules of the survey models. Questions are plain records
 * that compare by value, with `kind` keeping otherwise identical ones apart. Answers built without
 * a value are expected to omit the field, and identifiers are class instances that compare by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/base/deep-equal';
import {
  SurveyIdentifierByShortcode,
  type SurveyQuestion,
  surveyFileUserAnswer,
  surveyTextUserAnswer,
} from './index';

const common = { id: '1', question: 'Did it help?', required: true, order: 1 };

describe('question equality', () => {
  const trueFalse: SurveyQuestion = {
    kind: 'SurveyTrueFalseQuestion',
    ...common,
    answers: ['Yes', 'No'],
    userAnswer: 'Yes',
  };

  // Each row departs from the base question in one respect: a changed answer, an omitted one, or
  // another kind. Dropping `userAnswer` must matter, or an unanswered question would equal an
  // answered one.
  it.each<[string, SurveyQuestion, boolean]>([
    ['a copy', { ...trueFalse }, true],
    ['another saved answer', { ...trueFalse, userAnswer: 'No' }, false],
    ['no saved answer', { kind: 'SurveyTrueFalseQuestion', ...common, answers: ['Yes', 'No'] }, false],
    [
      'a short question with the same common fields',
      { kind: 'SurveyShortQuestion', ...common, userAnswer: 'Yes' },
      false,
    ],
  ])('a true/false question against %s: equal %s', (_name, other, equal) => {
    expect(deepEqual(trueFalse, other)).toBe(equal);
  });

  it('tells apart kinds that carry no own fields by kind alone', () => {
    // These three records share each field except `kind`, so without it they would compare as
    // equal.
    const short: SurveyQuestion = { kind: 'SurveyShortQuestion', ...common };
    const long: SurveyQuestion = { kind: 'SurveyLongQuestion', ...common };
    const attachment: SurveyQuestion = { kind: 'SurveyAttachmentQuestion', ...common };
    expect(deepEqual(short, long)).toBe(false);
    expect(deepEqual(short, attachment)).toBe(false);
  });
});

describe('answers without a value', () => {
  it('carry no value or address at all', () => {
    expect(surveyTextUserAnswer()).toEqual({ kind: 'SurveyTextUserAnswer' });
    // The key itself must be missing, which reading the property could not show, since that gives
    // undefined either way.
    expect('file' in surveyFileUserAnswer()).toBe(false);
    // Leaving out the argument and passing undefined take the same branch, so both build the same
    // answer.
    expect(deepEqual(surveyFileUserAnswer(), surveyFileUserAnswer(undefined))).toBe(true);
  });
});

describe('SurveyIdentifierByShortcode', () => {
  it('compares by identity', () => {
    const identifier = new SurveyIdentifierByShortcode('abc');
    expect(identifier.kind).toBe('SurveyIdentifierByShortcode');
    expect(deepEqual(identifier, identifier)).toBe(true);
    // The short code is the same in both, so false here means that a new identifier counts as
    // different even when it names the same survey.
    expect(deepEqual(identifier, new SurveyIdentifierByShortcode('abc'))).toBe(false);
  });
});
