import { deepEqual } from '@/base/deep-equal';
import {
  describeJsonType,
  JsonDecodeException,
  optBool,
  optInt,
  optList,
  optRawList,
  optString,
  optStringList,
} from '@/base/json/json-decode';
import {
  isJsonObject,
  type JsonArray,
  type JsonObject,
  jsonEntries,
  jsonTextForm,
} from '@/base/json/json-value';
import {
  type SurveyFillInTheBlankPart,
  type SurveyQuestion,
  surveyBlankPart,
  surveyTextPart,
} from '@/domain/models/survey';
import { requireId } from '../convert';
import { MediaRM } from '../material/media-rm';

/** One saved answer of the user. */
export interface SurveyAnswerRM {
  /**
   * Compared with the id of a SurveyQuestionRM, although the name could suggest an id of the
   * answer itself.
   */
  readonly surveyQuestionAnswerId?: number;
  /** The saved values, held as they came. */
  readonly answers?: JsonArray;
  readonly attachedFiles?: readonly MediaRM[];
}

export const SurveyAnswerRM = {
  fromJson(json: JsonObject): SurveyAnswerRM {
    return {
      surveyQuestionAnswerId: optInt(json, 'survey_question_answer_id'),
      answers: optRawList(json, 'answers'),
      attachedFiles: optList(json, 'attached_files', MediaRM.fromJson),
    };
  },
} as const;

/** One question of a survey; its kind is the "type" text. */
export interface SurveyQuestionRM {
  readonly id?: number;
  readonly question?: string;
  readonly required?: boolean;
  readonly type?: string;
  readonly order?: number;
  readonly answers?: readonly string[];
  /** Texts or objects, by kind; held as they came. */
  readonly rightAnswers?: JsonArray;
}

/**
 * Flattens the objects in the list into name and value pairs and drops entries that are not
 * objects. blankParts and blankOptions both read through it, so they see the same members in the
 * same order.
 */
function blankMembers(rightAnswers: JsonArray | undefined): [string, unknown][] {
  return (rightAnswers ?? []).filter(isJsonObject).flatMap((object) => jsonEntries(object));
}

/**
 * Null passes through and each caller decides what it means: blankParts shows empty text,
 * blankOptions leaves it out. Other values that are not text throw, with a path that names the
 * member.
 */
function textOrNull(name: string, value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new JsonDecodeException(`expected a text, got ${describeJsonType(value)}`, ['right_answers', name]);
}

function blankParts(rightAnswers: JsonArray | undefined): SurveyFillInTheBlankPart[] {
  return blankMembers(rightAnswers).flatMap(([name, value]): SurveyFillInTheBlankPart[] => {
    if (name.startsWith('blank_')) return [surveyBlankPart(name, textOrNull(name, value) ?? '')];
    if (name.startsWith('sentence_')) {
      // Stricter than for a blank: null throws here too.
      if (typeof value !== 'string') {
        throw new JsonDecodeException(`expected a text, got ${describeJsonType(value)}`, [
          'right_answers',
          name,
        ]);
      }
      return [surveyTextPart(value)];
    }
    // flatMap drops the empty array, so a member with neither prefix adds no part.
    return [];
  });
}

/** The blanks' own answers first, duplicates kept, then the offered answers not yet among them. */
function blankOptions(rightAnswers: JsonArray | undefined, answers: readonly string[] | undefined): string[] {
  // Without its sentence the question has no blanks that the offered answers could fill.
  if (rightAnswers === undefined) return [];
  // Two blanks answered by "x" give two options, so both can be filled.
  const options = blankMembers(rightAnswers).flatMap(([name, value]) => {
    if (!name.startsWith('blank_')) return [];
    const text = textOrNull(name, value);
    return text === null ? [] : [text];
  });
  // The check runs against the growing list, so repeated offers are added once: ["x", "x"] with
  // the offers x, y, y ends as ["x", "x", "y"].
  for (const answer of answers ?? []) if (!options.includes(answer)) options.push(answer);
  return options;
}

export const SurveyQuestionRM = {
  fromJson(json: JsonObject): SurveyQuestionRM {
    return {
      id: optInt(json, 'id'),
      question: optString(json, 'question'),
      required: optBool(json, 'required'),
      type: optString(json, 'type'),
      order: optInt(json, 'order'),
      answers: optStringList(json, 'answers'),
      rightAnswers: optRawList(json, 'right_answers'),
    };
  },

  /** Whether the question must be answered takes no part. */
  equals(a: SurveyQuestionRM, b: SurveyQuestionRM): boolean {
    // The rest patterns make copies without the flag, so neither argument is changed.
    const { required: _a, ...restA } = a;
    const { required: _b, ...restB } = b;
    return deepEqual(restA, restB);
  },

  /** The question of its kind with the user's saved answer; nothing for a kind the app does not know. */
  toDomainModel(rm: SurveyQuestionRM, savedResponse?: readonly SurveyAnswerRM[]): SurveyQuestion | undefined {
    // The first matching entry wins. With an undefined id this can pick an entry that also lacks
    // one, but every known kind then throws in common() before a question is returned.
    const saved = savedResponse?.find((answer) => answer.surveyQuestionAnswerId === rm.id)?.answers;
    // Kinds with a single answer take the first saved value. No match or an empty list leaves it
    // undefined, while a saved null still goes through jsonTextForm.
    const first = saved?.[0];
    const userAnswer = first === undefined ? undefined : jsonTextForm(first);
    // A function and not a ready object, so requireId runs only once a known kind is chosen. Built
    // up front, it would make an unknown kind without an id throw instead of being left out.
    const common = () => ({
      id: requireId(rm.id),
      question: rm.question ?? '',
      required: rm.required ?? false,
      order: rm.order ?? 0,
    });
    const answers = rm.answers ?? [];
    switch (rm.type) {
      case 'true_false':
        return { kind: 'SurveyTrueFalseQuestion', ...common(), answers, userAnswer };
      case 'short_question':
        return { kind: 'SurveyShortQuestion', ...common(), userAnswer };
      case 'long_question':
        return { kind: 'SurveyLongQuestion', ...common(), userAnswer };
      case 'multiple_choice':
        return {
          kind: 'SurveyMultipleChoiceQuestion',
          ...common(),
          answers,
          userAnswers: saved?.map((value) => jsonTextForm(value)) ?? [],
        };
      case 'blank':
        return {
          kind: 'SurveyFillInTheBlankQuestion',
          ...common(),
          parts: blankParts(rm.rightAnswers),
          options: blankOptions(rm.rightAnswers, rm.answers),
        };
      case 'rearrange':
        return {
          kind: 'SurveyRearrangeQuestion',
          ...common(),
          answers,
          userAnswers: saved?.map((value) => jsonTextForm(value)) ?? [],
        };
      case 'matching':
        // Right answers that are not text are dropped silently here, whereas a blank question
        // refuses a malformed member.
        return {
          kind: 'SurveyMatchingQuestion',
          ...common(),
          answers: [...answers],
          rightAnswers: (rm.rightAnswers ?? []).filter((item): item is string => typeof item === 'string'),
        };
      case 'assignment':
        return { kind: 'SurveyAttachmentQuestion', ...common() };
      default:
        return undefined;
    }
  },
} as const;
