/*
 * Checks how blog posts, podcasts, comments and quiz answers are decoded and, where a domain form
 * exists, converted. Fixture bodies go through `decodeData` or `decodePage`, which unwrap the
 * answer first, while small cases call the converters directly. That choice decides which failure
 * a test sees: a decode error surfaces as `ServerApiException` through the wrapper and as
 * `JsonDecodeException` without it. The quiz part covers the loosely typed fields, which are held
 * raw and interpreted during conversion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import {
  decodeData,
  decodePage,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { asJsonObject, JsonDecodeException } from '@/base/json/json-decode';
import { readJson } from '@/base/json/read-json';
import { emptyUser } from '@/domain/models/account';
import { BlogPostQuizQuestionType } from '@/domain/models/blog';
import { BlogPostDurationUnitRM } from './blog-enums';
import { BlogPodcastRM } from './blog-podcast-rm';
import { BlogPostCommentRM } from './blog-post-comment-rm';
import { BlogPostQuizUserAnswerResultRM, BlogPostQuizUserAnswerRM } from './blog-post-quiz-rm';
import { BlogPostRM } from './blog-post-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

// Restoring the clock here rather than inside the podcast test also covers the case where that
// test fails halfway, so a frozen clock cannot leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('BlogPostRM', () => {
  it('decodes a list item that carries only a handful of keys', () => {
    const [post] = decodePage(fixture('post-list.json'), BlogPostRM.fromJson);
    expect(post).toMatchObject({
      id: 51,
      title: 'Ten minutes of reading',
      user: { id: 2 },
      coverImages: { medium: 'm.png' },
    });
    // An absent list stays undefined in the wire model; it is not turned into an empty list at
    // this stage.
    expect(post?.tags).toBeUndefined();
  });

  // The podcast's tags mix a text and a number, which shows that they are held without any check
  // of the items.
  it('decodes a detailed post with its nested records', () => {
    const post = decodeData(fixture('post-detail.json'), BlogPostRM.fromJson);
    expect(post).toMatchObject({
      type: 'podcast',
      titleMm: 'အသံထွက်ဖတ်ခြင်း',
      estimatedDurationUnit: BlogPostDurationUnitRM.minute,
      tags: [{ id: 1, tag: 'reading' }],
      categories: [{ id: 4, name: 'Tips' }],
      myReaction: { id: 70, reactionType: 'insightful' },
      overallScore: 80,
      podcasts: [{ id: 9, tags: ['x', 1] }],
    });
  });

  it.each([
    ['hour(s)', 'hour'],
    ['hours', 'unknown'],
  ])('reads the duration unit %j as %s', (text, member) => {
    expect(BlogPostRM.fromJson({ estimated_duration_unit: text }).estimatedDurationUnit).toBe(member);
  });

  // An unlisted text is tolerated as `unknown`, but a value of the wrong JSON type is an error.
  it('refuses a duration unit given as a number', () => {
    expect(() => decodeData('{"data": {"estimated_duration_unit": 3}}', BlogPostRM.fromJson)).toThrow(
      ServerApiException,
    );
  });
});

describe('BlogPodcastRM', () => {
  it('converts with the empty user and empty addresses when they are missing', () => {
    // The conversion falls back to the current time when `created_at` is missing, so the clock is
    // frozen to make the expected value exact.
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    const podcast = BlogPodcastRM.toDomainModel(BlogPodcastRM.fromJson({ title: 'Episode' }));
    expect(podcast).toMatchObject({ id: '', blogPostId: '', audioUrl: '', imageUrl: '', author: emptyUser });
    // `Date.parse` gives milliseconds, hence the factor of 1000 for microseconds. The fallback
    // time is a local one, so `isUtc` is false.
    expect(podcast.createdAt).toEqual({ micros: Date.parse('2024-06-01T12:00:00Z') * 1000, isUtc: false });
  });
});

describe('BlogPostCommentRM', () => {
  // A null reaction reads as absent, whereas an empty video address is kept as an empty text.
  it('decodes a new comment whose reaction is null', () => {
    const comment = decodeData(fixture('comment.json'), BlogPostCommentRM.fromJson);
    expect(comment).toMatchObject({ id: 600, blogId: 52, uploadedVideoUrl: '' });
    expect(comment.myReaction).toBeUndefined();
  });
});

describe('BlogPostQuizUserAnswerResultRM', () => {
  // Runs while the tests are being collected, so a failure here shows up as a failed suite rather
  // than as one failed test.
  const result = BlogPostQuizUserAnswerResultRM.toDomainModel(
    decodeData(fixture('quiz-result.json'), BlogPostQuizUserAnswerResultRM.fromJson),
  );

  it('converts the questions with the first stored answer each', () => {
    expect(result).toMatchObject({ message: 'You passed', score: 2, acceptableScore: 1, text: 'Well done' });
    const [first, second] = result.questions;
    expect(first).toMatchObject({
      id: '31',
      explanation: 'It builds fluency.',
      type: BlogPostQuizQuestionType.trueFalse,
      answers: ['A', 'B'],
      rightAnswers: [],
      userAnswer: { id: '700', answers: ['x', '3'], score: 1, status: 'passed', overallScore: 66.67 },
    });
    expect(second).toMatchObject({ type: BlogPostQuizQuestionType.unknown, rightAnswers: ['C'] });
    // A null among the user's stored answers becomes the text "null". The question's own answer
    // lists behave differently: they drop null and empty entries.
    expect(second?.userAnswer).toMatchObject({ answers: ['x', 'null'], overallScore: 5 });
  });

  it('gives an empty result without questions', () => {
    expect(BlogPostQuizUserAnswerResultRM.toDomainModel({})).toEqual({
      message: '',
      score: 0,
      acceptableScore: 0,
      proceedMessage: '',
      text: '',
      questions: [],
    });
  });

  // A single question or stored answer without an id fails the whole result; it is not skipped.
  it('fails when a question or its first answer lacks an id', () => {
    expect(() => BlogPostQuizUserAnswerResultRM.toDomainModel({ surveys: [{}] })).toThrow(
      new ModelConversionException('id is null'),
    );
    expect(() =>
      BlogPostQuizUserAnswerResultRM.toDomainModel({ surveys: [{ id: 1, blogSurveyCurrentUsers: [{}] }] }),
    ).toThrow(new ModelConversionException('id is null'));
  });
});

describe('BlogPostQuizUserAnswerRM', () => {
  // Parsing with `readJson` matters for 5.0, which arrives as a real object and takes another
  // branch than the integer 5.
  const convert = (body: string) =>
    BlogPostQuizUserAnswerRM.toDomainModel(BlogPostQuizUserAnswerRM.fromJson(asJsonObject(readJson(body))));

  // Spaces around a numeric text are accepted, so " 12 " gives 12, while a text without a number
  // gives 0 just as a missing score does.
  it.each([
    ['{"id": 1, "overall_score": "66.67"}', 66.67],
    ['{"id": 1, "overall_score": " 12 "}', 12],
    ['{"id": 1, "overall_score": "abc"}', 0],
    ['{"id": 1, "overall_score": 5}', 5],
    ['{"id": 1, "overall_score": 5.0}', 5],
    ['{"id": 1}', 0],
  ])('reads the overall score of %s as %d', (body, score) => {
    expect(convert(body).overallScore).toBe(score);
  });

  // Decoding holds the score as it came, so the failure arises in the conversion step, yet it is
  // still a decode failure and not a `ModelConversionException`.
  it('refuses an overall score that is neither a number nor a text, with a decode failure', () => {
    expect(() => convert('{"id": 1, "overall_score": true}')).toThrow(JsonDecodeException);
  });

  // An object gives its values in body order and loses its keys. A bare text is neither an object
  // nor a list, so it gives no answers instead of failing.
  it.each([
    ['{"id": 1, "answers": {"1": "x", "2": 3}}', ['x', '3']],
    ['{"id": 1, "answers": ["x", null]}', ['x', 'null']],
    ['{"id": 1, "answers": "x"}', []],
  ])('reads the answers of %s', (body, answers) => {
    expect(convert(body).answers).toEqual(answers);
  });
});
