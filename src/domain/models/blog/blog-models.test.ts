/*
 * Pins how post types are read from text and what counts as equal among quiz answers, questions
 * and results. The three comparisons build on each other: a result compares its questions, and a
 * question compares its stored answer. Each case therefore changes one field of a shared sample
 * and expects the outcome to carry up through the levels.
 */
import { describe, expect, it } from 'vitest';
import {
  type BlogPostQuizQuestion,
  BlogPostQuizQuestionType,
  type BlogPostQuizUserAnswer,
  type BlogPostQuizUserAnswerResult,
  BlogPostType,
  blogPostQuizQuestionEquals,
  blogPostQuizUserAnswerEquals,
  blogPostQuizUserAnswerResultEquals,
  blogPostTypeFromText,
} from './index';

describe('blogPostTypeFromText', () => {
  // The match is exact: a capital letter or a leading space already turns "podcast" into an
  // ordinary blog post, as does a missing text.
  it.each([
    ['podcast', BlogPostType.podcast],
    ['normal', BlogPostType.blog],
    ['', BlogPostType.blog],
    ['Podcast', BlogPostType.blog],
    [' podcast', BlogPostType.blog],
    [undefined, BlogPostType.blog],
  ])('%j gives %s', (text, type) => {
    expect(blogPostTypeFromText(text)).toBe(type);
  });
});

const answer: BlogPostQuizUserAnswer = {
  id: '4',
  answers: ['True'],
  score: 1,
  attempts: 1,
  status: 'passed',
  overallScore: 0.5,
};

describe('blogPostQuizUserAnswerEquals', () => {
  // The chosen answers are the one field that may differ; a change in any other field breaks
  // equality.
  it.each([
    ['the chosen answers', { answers: ['False', 'True'] }, true],
    ['no chosen answers', { answers: [] }, true],
    ['id', { id: '5' }, false],
    ['score', { score: 0 }, false],
    ['attempts', { attempts: 2 }, false],
    ['status', { status: 'failed' }, false],
    ['overallScore', { overallScore: 0.75 }, false],
  ])('differing only in %s: equal %s', (_name, change, equal) => {
    expect(blogPostQuizUserAnswerEquals(answer, { ...answer, ...change })).toBe(equal);
  });
});

const question: BlogPostQuizQuestion = {
  id: '1',
  question: 'Is it?',
  explanation: '',
  type: BlogPostQuizQuestionType.trueFalse,
  answers: ['True', 'False'],
  rightAnswers: ['True'],
  userAnswer: answer,
};

describe('blogPostQuizQuestionEquals', () => {
  // The right answers count although the user's chosen ones do not: the question's own fields are
  // compared in depth, the stored answer only by its outcome.
  it.each<[string, Partial<BlogPostQuizQuestion>, boolean]>([
    ['a stored answer with other chosen answers', { userAnswer: { ...answer, answers: ['False'] } }, true],
    ['a stored answer with another score', { userAnswer: { ...answer, score: 0 } }, false],
    ['the right answers', { rightAnswers: ['False'] }, false],
    ['the type', { type: BlogPostQuizQuestionType.multipleChoice }, false],
  ])('differing in %s: equal %s', (_name, change, equal) => {
    expect(blogPostQuizQuestionEquals(question, { ...question, ...change })).toBe(equal);
  });

  it('tells a question without a stored answer from one with', () => {
    // Taking the key out by destructuring leaves a question with no userAnswer property at all.
    const { userAnswer: _answer, ...unanswered } = question;
    expect(blogPostQuizQuestionEquals(unanswered, { ...unanswered })).toBe(true);
    // Checked in both directions, since either side may be the one lacking an answer.
    expect(blogPostQuizQuestionEquals(unanswered, question)).toBe(false);
    expect(blogPostQuizQuestionEquals(question, unanswered)).toBe(false);
  });
});

describe('blogPostQuizUserAnswerResultEquals', () => {
  const result: BlogPostQuizUserAnswerResult = {
    message: 'Done',
    score: 1,
    acceptableScore: 1,
    proceedMessage: '',
    text: '',
    questions: [question],
  };

  // Two copies of the question against one must differ: the pairwise check walks the first list
  // only and would find its single question matched, so the length comparison decides.
  it.each<[string, Partial<BlogPostQuizUserAnswerResult>, boolean]>([
    [
      'chosen answers of a question',
      { questions: [{ ...question, userAnswer: { ...answer, answers: [] } }] },
      true,
    ],
    ['the pass mark', { acceptableScore: 2 }, false],
    ['the number of questions', { questions: [question, question] }, false],
    ['no questions', { questions: [] }, false],
  ])('differing in %s: equal %s', (_name, change, equal) => {
    expect(blogPostQuizUserAnswerResultEquals(result, { ...result, ...change })).toBe(equal);
  });
});
