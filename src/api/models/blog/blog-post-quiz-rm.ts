import {
  describeJsonType,
  JsonDecodeException,
  optAny,
  optInt,
  optList,
  optNullableStringList,
  optString,
  parseRealOrNull,
} from '@/base/json/json-decode';
import {
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  jsonEntries,
  jsonTextForm,
} from '@/base/json/json-value';
import {
  type BlogPostQuizQuestion,
  BlogPostQuizQuestionType,
  type BlogPostQuizUserAnswer,
  type BlogPostQuizUserAnswerResult,
} from '@/domain/models/blog';
import { requireId } from '../convert';
import { optEnum, sameNamed } from '../enums/wire-enum';
import { BlogPostQuizQuestionTypeRM } from './blog-enums';

/** The user's stored answer to one quiz question. */
export interface BlogPostQuizUserAnswerRM {
  readonly id?: number;
  readonly blogSurveyId?: number;
  readonly blogId?: number;
  /** An object or a list of the chosen answers, held as it came. */
  readonly answers?: JsonValue;
  readonly score?: number;
  readonly attempts?: number;
  readonly status?: string;
  /** Held as it came: the service sends a numeric text, and at times a plain number. */
  readonly overallScore?: JsonValue;
}

/** The chosen answers in body order: an object's values or a list's items, each as text. */
function answerTexts(answers: JsonValue | undefined): string[] {
  if (Array.isArray(answers)) return answers.map((item) => jsonTextForm(item));
  if (isJsonObject(answers)) return jsonEntries(answers).map(([, value]) => jsonTextForm(value));
  return [];
}

/**
 * A number is taken as it is, so an answer that sends the score as a number still converts; a
 * text holding no number counts as no score.
 */
function overallScoreOf(value: JsonValue | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'string') return parseRealOrNull(value) ?? 0;
  throw new JsonDecodeException(`expected a number or a numeric text, got ${describeJsonType(value)}`, [
    'overall_score',
  ]);
}

export const BlogPostQuizUserAnswerRM = {
  fromJson(json: JsonObject): BlogPostQuizUserAnswerRM {
    return {
      id: optInt(json, 'id'),
      blogSurveyId: optInt(json, 'blog_survey_id'),
      blogId: optInt(json, 'blog_id'),
      answers: optAny(json, 'answers'),
      score: optInt(json, 'score'),
      attempts: optInt(json, 'attempts'),
      status: optString(json, 'status'),
      overallScore: optAny(json, 'overall_score'),
    };
  },

  toDomainModel(rm: BlogPostQuizUserAnswerRM): BlogPostQuizUserAnswer {
    return {
      id: requireId(rm.id, 'id is null'),
      answers: answerTexts(rm.answers),
      score: rm.score ?? 0,
      attempts: rm.attempts ?? 0,
      status: rm.status ?? '',
      overallScore: overallScoreOf(rm.overallScore),
    };
  },
} as const;

/** One quiz question of a blog post, with the user's stored answer when there is one. */
export interface BlogPostQuizQuestionRM {
  readonly id?: number;
  readonly blogId?: number;
  readonly userId?: number;
  readonly question?: string;
  /** Spelled so on the wire. */
  readonly explination?: string;
  readonly answers?: readonly (string | null)[];
  readonly rightAnswers?: readonly (string | null)[];
  readonly type?: BlogPostQuizQuestionTypeRM;
  readonly blogSurveyCurrentUsers?: readonly BlogPostQuizUserAnswerRM[];
}

function nonEmptyTexts(list: readonly (string | null)[] | undefined): string[] {
  return (list ?? []).filter((item): item is string => item !== null && item !== '');
}

export const BlogPostQuizQuestionRM = {
  fromJson(json: JsonObject): BlogPostQuizQuestionRM {
    return {
      id: optInt(json, 'id'),
      blogId: optInt(json, 'blog_id'),
      userId: optInt(json, 'user_id'),
      question: optString(json, 'question'),
      explination: optString(json, 'explination'),
      answers: optNullableStringList(json, 'answers'),
      rightAnswers: optNullableStringList(json, 'right_answers'),
      type: optEnum(json, 'type', BlogPostQuizQuestionTypeRM),
      blogSurveyCurrentUsers: optList(json, 'blog_survey_current_users', BlogPostQuizUserAnswerRM.fromJson),
    };
  },

  toDomainModel(rm: BlogPostQuizQuestionRM): BlogPostQuizQuestion {
    const id = requireId(rm.id, 'id is null');
    const firstAnswer = rm.blogSurveyCurrentUsers?.[0];
    return {
      id,
      question: rm.question ?? '',
      explanation: rm.explination ?? '',
      type: sameNamed(BlogPostQuizQuestionType, rm.type ?? 'unknown', BlogPostQuizQuestionType.unknown),
      answers: nonEmptyTexts(rm.answers),
      rightAnswers: nonEmptyTexts(rm.rightAnswers),
      userAnswer: firstAnswer === undefined ? undefined : BlogPostQuizUserAnswerRM.toDomainModel(firstAnswer),
    };
  },
} as const;

/** The answer to a submitted quiz. */
export interface BlogPostQuizUserAnswerResultRM {
  readonly message?: string;
  readonly score?: number;
  readonly acceptableScore?: number;
  readonly proceedMessage?: string;
  readonly text?: string;
  readonly surveys?: readonly BlogPostQuizQuestionRM[];
}

export const BlogPostQuizUserAnswerResultRM = {
  fromJson(json: JsonObject): BlogPostQuizUserAnswerResultRM {
    return {
      message: optString(json, 'message'),
      score: optInt(json, 'score'),
      acceptableScore: optInt(json, 'acceptable_score'),
      proceedMessage: optString(json, 'proceed_message'),
      text: optString(json, 'text'),
      surveys: optList(json, 'surveys', BlogPostQuizQuestionRM.fromJson),
    };
  },

  toDomainModel(rm: BlogPostQuizUserAnswerResultRM): BlogPostQuizUserAnswerResult {
    return {
      message: rm.message ?? '',
      score: rm.score ?? 0,
      acceptableScore: rm.acceptableScore ?? 0,
      proceedMessage: rm.proceedMessage ?? '',
      text: rm.text ?? '',
      questions: rm.surveys?.map(BlogPostQuizQuestionRM.toDomainModel) ?? [],
    };
  },
} as const;
