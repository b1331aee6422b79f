/*
 * Checks how the options of a fill-in-the-blank question are built and how assignment questions
 * and submissions behave. The option tests build an answer from two word lists and, where order
 * matters, pass a scripted random source so that the shuffle has a predictable result. The
 * assignment tests derive a media record from a file URL and compare submissions by value, down to
 * the nested reviewer.
 */
import { describe, expect, test } from 'vitest';
import { deepEqual } from '@/base/deep-equal';
import { emptyUser } from '../account';
import { MediaType } from '../media';
import type { LearningQuizAssignmentUserAnswer } from './learning-quiz-answer';
import {
  type LearningQuizFillInTheBlankAnswer,
  LearningQuizFillInTheBlankBlankPart,
  LearningQuizFillInTheBlankSentencePart,
  learningQuizFillInTheBlankAnswerOptions,
  type RandomSource,
} from './learning-quiz-fill-in-the-blank-answer';
import {
  LearningQuizAssignmentQuestion,
  learningQuizAssignmentQuestionAttachedFileMedia,
} from './learning-quiz-question';

/**
 * The blank takes the first correct answer, or an empty text when the list is empty, so rows
 * without correct answers can still build a sentence.
 */
function answer(correctAnswers: string[], optionalKeywords: string[]): LearningQuizFillInTheBlankAnswer {
  return {
    id: '1',
    correctAnswers,
    optionalKeywords,
    parts: [
      LearningQuizFillInTheBlankSentencePart('The '),
      LearningQuizFillInTheBlankBlankPart(correctAnswers[0] ?? ''),
      LearningQuizFillInTheBlankSentencePart(' sleeps.'),
    ],
  };
}

/** Plays back the given numbers in turn. */
function sequence(...values: number[]): RandomSource {
  let index = 0;
  // The index wraps round, so a source asked for more draws than it was given starts over; with no
  // values at all the lookup is undefined and 0 is returned.
  return () => values[index++ % values.length] ?? 0;
}

describe('fill-in-the-blank options', () => {
  // Duplicates are dropped both within a list and across the two: 'dog' is correct and a keyword
  // in the first row, yet is expected once.
  test.each([
    [
      ['cat', 'dog'],
      ['dog', 'bird'],
      ['cat', 'dog', 'bird'],
    ],
    [['cat', 'cat', 'dog'], [], ['cat', 'dog']],
    [[], ['bird', 'bird'], ['bird']],
    [[], [], []],
  ])('correct %j with keywords %j offer each of %j once', (correct, keywords, expected) => {
    const options = learningQuizFillInTheBlankAnswerOptions(answer(correct, keywords));
    expect(options).toHaveLength(expected.length);
    // No random source is passed here, so the order is not fixed; sorting copies of both sides
    // compares the contents alone.
    expect([...options].sort()).toEqual([...expected].sort());
  });

  // From cat, dog, bird, draws of 0 and 0 first swap places 2 and 0, giving bird, dog, cat, then
  // places 1 and 0, giving dog, bird, cat. A draw of exactly 1 would point past the end (1 * 3 =
  // 3), and the last row expects it to act like 0.99.
  test.each([
    // Fisher-Yates draws j for i = 2 then i = 1.
    [sequence(0.99, 0.99), ['cat', 'dog', 'bird']],
    [sequence(0, 0), ['dog', 'bird', 'cat']],
    [sequence(0.5, 0), ['bird', 'cat', 'dog']],
    [sequence(1, 1), ['cat', 'dog', 'bird']],
  ])('the order follows the random source (%#)', (random, expected) => {
    expect(learningQuizFillInTheBlankAnswerOptions(answer(['cat', 'dog'], ['dog', 'bird']), random)).toEqual(
      expected,
    );
  });

  test('every order of three is reachable, so the order gives nothing away', () => {
    // Times 3 and rounded down, these draws pick index 0, 1 and 2; the inner 0 and 0.6 times 2
    // pick 0 and 1. That makes 3 * 2 = 6 paths, and the set reaches size 6 only if each path ends
    // in a different order.
    const draws = [0, 0.4, 0.8];
    const seen = new Set<string>();
    for (const first of draws) {
      for (const second of [0, 0.6]) {
        seen.add(
          learningQuizFillInTheBlankAnswerOptions(
            answer(['a', 'b', 'c'], []),
            sequence(first, second),
          ).join(),
        );
      }
    }
    expect(seen.size).toBe(6);
  });

  test('the answer itself is left as it was', () => {
    const given = answer(['cat', 'dog'], ['bird']);
    // Draws of 0 do move items, so shuffling or merging into the given lists in place would show
    // up in the checks below.
    learningQuizFillInTheBlankAnswerOptions(given, sequence(0, 0));
    expect(given.correctAnswers).toEqual(['cat', 'dog']);
    expect(given.optionalKeywords).toEqual(['bird']);
  });
});

describe('assignments', () => {
  const question = LearningQuizAssignmentQuestion({
    id: '5',
    title: '<p>Lesson plan</p>',
    explanation: '',
    assignment: { id: '9' },
    attachedFileUrl: 'https://cdn.example.org/tasks/plan.pdf',
  });

  test('the attached file is a media record of the kind its extension names', () => {
    const media = learningQuizAssignmentQuestionAttachedFileMedia(question);
    expect(media?.type).toBe(MediaType.pdf);
    expect(media?.fileUrl).toBe('https://cdn.example.org/tasks/plan.pdf');
    // An empty URL means no file is attached, and the result is then undefined rather than a
    // record with an empty address.
    expect(
      learningQuizAssignmentQuestionAttachedFileMedia({ ...question, attachedFileUrl: '' }),
    ).toBeUndefined();
  });

  test('submissions differing only in the reviewer are not equal', () => {
    const submission: LearningQuizAssignmentUserAnswer = {
      id: '1',
      attachedFileUrl: 'https://cdn.example.org/answers/1.docx',
      score: 8,
      comment: 'Good',
      commentBy: { ...emptyUser, id: '2' },
    };
    // The spread keeps the other fields identical, so the nested reviewer's id alone decides the
    // result.
    expect(deepEqual(submission, { ...submission, commentBy: { ...emptyUser, id: '3' } })).toBe(false);
    expect(deepEqual(submission, { ...submission, commentBy: undefined })).toBe(false);
    // The reviewer is a fresh object with the same contents, which shows that nested records
    // compare by value and not by reference.
    expect(deepEqual(submission, { ...submission, commentBy: { ...emptyUser, id: '2' } })).toBe(true);
  });
});
