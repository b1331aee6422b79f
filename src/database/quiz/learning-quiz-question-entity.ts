import { optObject, readObject, readObjectList, readString } from '@/base/json/json-decode';
import { isJsonObject, type JsonObject, type JsonValue } from '@/base/json/json-value';
import { logger } from '@/base/logger';
import {
  LearningQuizAssignmentQuestion,
  LearningQuizFillInTheBlankQuestion,
  LearningQuizLongQuestion,
  LearningQuizMatchingQuestion,
  LearningQuizMultipleChoiceQuestion,
  type LearningQuizQuestion,
  LearningQuizRearrangeQuestion,
  LearningQuizShortQuestion,
  LearningQuizTrueFalseQuestion,
} from '@/domain/models/quiz';
import { StoredJsonException } from '../json/stored-json-exception';
import {
  LearningQuizAssignmentEntity,
  LearningQuizAssignmentUserAnswerEntity,
  LearningQuizFillInTheBlankAnswerEntity,
  LearningQuizLongQuestionAnswerEntity,
  LearningQuizMatchingAnswerEntity,
  LearningQuizMultipleChoiceAnswerEntity,
  LearningQuizRearrangeAnswerEntity,
  LearningQuizShortQuestionAnswerEntity,
  LearningQuizTrueFalseAnswerEntity,
} from './learning-quiz-answer-entities';
import { LearningQuizTypeEntity } from './learning-quiz-type-entity';

/**
 * Fields shared by the variants. `type` is kept beside `kind` because it is what gets written to
 * storage, whereas `kind` is what the compiler uses to narrow the union.
 */
interface QuestionBase {
  readonly id: string;
  readonly title: string;
  readonly explanation: string;
  readonly type: LearningQuizTypeEntity;
}

export interface LearningQuizTrueFalseQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizTrueFalseQuestionEntity';
  readonly answer: LearningQuizTrueFalseAnswerEntity;
}

export interface LearningQuizShortQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizShortQuestionEntity';
  readonly answer: LearningQuizShortQuestionAnswerEntity;
}

export interface LearningQuizLongQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizLongQuestionEntity';
  readonly answer: LearningQuizLongQuestionAnswerEntity;
}

export interface LearningQuizFillInTheBlankQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizFillInTheBlankQuestionEntity';
  readonly answer: LearningQuizFillInTheBlankAnswerEntity;
}

/** The one kind whose answer data is a list, under "answers". */
export interface LearningQuizMultipleChoiceQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizMultipleChoiceQuestionEntity';
  readonly answers: readonly LearningQuizMultipleChoiceAnswerEntity[];
}

export interface LearningQuizRearrangeQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizRearrangeQuestionEntity';
  readonly answer: LearningQuizRearrangeAnswerEntity;
}

export interface LearningQuizMatchingQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizMatchingQuestionEntity';
  readonly answer: LearningQuizMatchingAnswerEntity;
}

/**
 * Has no `answer`: the task, its file and the learner's submission are separate fields, and only
 * the submission may be absent.
 */
export interface LearningQuizAssignmentQuestionEntity extends QuestionBase {
  readonly kind: 'LearningQuizAssignmentQuestionEntity';
  readonly assignment: LearningQuizAssignmentEntity;
  readonly attachedFileUrl: string;
  /** The learner's submission, once there is one. */
  readonly userAnswer?: LearningQuizAssignmentUserAnswerEntity;
}

export type LearningQuizQuestionEntity =
  | LearningQuizTrueFalseQuestionEntity
  | LearningQuizShortQuestionEntity
  | LearningQuizLongQuestionEntity
  | LearningQuizFillInTheBlankQuestionEntity
  | LearningQuizMultipleChoiceQuestionEntity
  | LearningQuizRearrangeQuestionEntity
  | LearningQuizMatchingQuestionEntity
  | LearningQuizAssignmentQuestionEntity;

/** A stored question whose "type" names no kind the app knows. */
export class UnknownQuizQuestionTypeException extends Error {
  override readonly name = 'UnknownQuizQuestionTypeException';

  /**
   * Keeps the raw stored text on the error as well as in the message, since the type read from it
   * is just `unknown` and no longer tells which text was found.
   */
  constructor(readonly storedType: string) {
    super(`Unknown type: ${storedType}`);
  }

  /**
   * Drops the class name that an error's text normally starts with: a stored type `poll` gives
   * "Unknown type: poll".
   */
  override toString(): string {
    return this.message;
  }
}

/** The common fields; a question read by its own kind's reader without "type" is of that kind. */
function readBase(json: JsonObject, ownType: LearningQuizTypeEntity): QuestionBase {
  // A missing key and an explicit null are treated alike, and both take the reader's own type. A
  // type that is present is used as it stands and is not compared with `ownType`, so a caller that
  // picks a reader directly must pass JSON of that kind; otherwise `kind` and `type` would differ.
  const type = json.type;
  return {
    id: readString(json, 'id'),
    title: readString(json, 'title'),
    explanation: readString(json, 'explanation'),
    type:
      type === undefined || type === null
        ? ownType
        : LearningQuizTypeEntity.fromJson(readString(json, 'type')),
  };
}

/**
 * Writes the type as its storage text. `kind` is left out, because reading derives it again from
 * "type".
 */
function baseJson(value: QuestionBase): JsonObject {
  return {
    id: value.id,
    title: value.title,
    explanation: value.explanation,
    type: LearningQuizTypeEntity.toJson(value.type),
  };
}

/**
 * Picks the three fields by name so that neither `type` nor `kind` slips into the domain question
 * when the result is spread.
 */
function baseDomain(value: QuestionBase): { id: string; title: string; explanation: string } {
  return { id: value.id, title: value.title, explanation: value.explanation };
}

/**
 * This reader and its siblings below work alike: they set `kind`, add the common fields and read
 * the kind's own data. The base has no `kind`, so spreading it after `kind` cannot overwrite it.
 */
export const LearningQuizTrueFalseQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizTrueFalseQuestionEntity {
    return {
      kind: 'LearningQuizTrueFalseQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.trueFalse),
      answer: readObject(json, 'answer', LearningQuizTrueFalseAnswerEntity.fromJson),
    };
  },
} as const;

export const LearningQuizShortQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizShortQuestionEntity {
    return {
      kind: 'LearningQuizShortQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.shortQuestion),
      answer: readObject(json, 'answer', LearningQuizShortQuestionAnswerEntity.fromJson),
    };
  },
} as const;

export const LearningQuizLongQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizLongQuestionEntity {
    return {
      kind: 'LearningQuizLongQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.longQuestion),
      answer: readObject(json, 'answer', LearningQuizLongQuestionAnswerEntity.fromJson),
    };
  },
} as const;

export const LearningQuizFillInTheBlankQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizFillInTheBlankQuestionEntity {
    return {
      kind: 'LearningQuizFillInTheBlankQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.fillInTheBlank),
      answer: readObject(json, 'answer', LearningQuizFillInTheBlankAnswerEntity.fromJson),
    };
  },
} as const;

/**
 * Reads a list under "answers" where the other kinds read one object under "answer"; the two keys
 * must not be mixed up when a kind is added by copying.
 */
export const LearningQuizMultipleChoiceQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizMultipleChoiceQuestionEntity {
    return {
      kind: 'LearningQuizMultipleChoiceQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.multipleChoice),
      answers: readObjectList(json, 'answers', LearningQuizMultipleChoiceAnswerEntity.fromJson),
    };
  },
} as const;

export const LearningQuizRearrangeQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizRearrangeQuestionEntity {
    return {
      kind: 'LearningQuizRearrangeQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.rearrange),
      answer: readObject(json, 'answer', LearningQuizRearrangeAnswerEntity.fromJson),
    };
  },
} as const;

export const LearningQuizMatchingQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizMatchingQuestionEntity {
    return {
      kind: 'LearningQuizMatchingQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.matching),
      answer: readObject(json, 'answer', LearningQuizMatchingAnswerEntity.fromJson),
    };
  },
} as const;

/**
 * The assignment object is read as required and the submission as optional, so a question that has
 * not been handed in yet is still readable.
 */
export const LearningQuizAssignmentQuestionEntity = {
  fromJson(json: JsonObject): LearningQuizAssignmentQuestionEntity {
    return {
      kind: 'LearningQuizAssignmentQuestionEntity',
      ...readBase(json, LearningQuizTypeEntity.assignment),
      assignment: readObject(json, 'assignment', LearningQuizAssignmentEntity.fromJson),
      attachedFileUrl: readString(json, 'attached_file_url'),
      userAnswer: optObject(json, 'user_answer', LearningQuizAssignmentUserAnswerEntity.fromJson),
    };
  },
} as const;

export const LearningQuizQuestionEntity = {
  /**
   * Reads one element of a question list: "type" chooses the kind, whose reader takes the whole
   * object. A type the app does not know fails with `UnknownQuizQuestionTypeException`.
   */
  fromJson(json: JsonObject): LearningQuizQuestionEntity {
    // The raw text is kept in its own variable because the error for an unknown type has to report
    // it.
    const storedType = readString(json, 'type');
    const type = LearningQuizTypeEntity.fromJson(storedType);
    // Passes on the same JSON object, from which the chosen reader takes the type again along with
    // the other common fields.
    switch (type) {
      case 'trueFalse':
        return LearningQuizTrueFalseQuestionEntity.fromJson(json);
      case 'shortQuestion':
        return LearningQuizShortQuestionEntity.fromJson(json);
      case 'longQuestion':
        return LearningQuizLongQuestionEntity.fromJson(json);
      case 'fillInTheBlank':
        return LearningQuizFillInTheBlankQuestionEntity.fromJson(json);
      case 'multipleChoice':
        return LearningQuizMultipleChoiceQuestionEntity.fromJson(json);
      case 'rearrange':
        return LearningQuizRearrangeQuestionEntity.fromJson(json);
      case 'matching':
        return LearningQuizMatchingQuestionEntity.fromJson(json);
      case 'assignment':
        return LearningQuizAssignmentQuestionEntity.fromJson(json);
      // Thrown instead of returning a placeholder, so that `fromJsonList` can tell this case from
      // damaged data by the error's class.
      case 'unknown':
        throw new UnknownQuizQuestionTypeException(storedType);
    }
  },

  /**
   * Reads a stored question list in order. A question of a type the app does not know is left
   * out with a warning, so that one such question does not make its quiz, and with it the stored
   * course, unreadable; any other fault fails the whole list.
   */
  fromJsonList(values: readonly JsonValue[]): readonly LearningQuizQuestionEntity[] {
    const questions: LearningQuizQuestionEntity[] = [];
    values.forEach((element, index) => {
      // Stands outside the `try` because an element that is not an object is a fault of the stored
      // data, not a new question type. The index counts from 0: with a number as second element
      // the message is "question 1 must be an object".
      if (!isJsonObject(element)) throw new StoredJsonException(`question ${index} must be an object`);
      try {
        // Calls the reader by the object's name and not through `this`, so `fromJsonList` can
        // itself be passed on as a plain function. Nothing is pushed when the reader throws, so a
        // failed question leaves no gap in the result.
        questions.push(LearningQuizQuestionEntity.fromJson(element));
      } catch (error) {
        // Lets through only the unknown type. A fault inside a known question, such as an answer
        // that cannot be read, is thrown on and ends the whole list.
        if (!(error instanceof UnknownQuizQuestionTypeException)) throw error;
        // The index is the place in the stored list, not in the result. If the second of three
        // questions is unknown, the warning says 1 and the result has two entries. The dropped
        // question is not kept anywhere, so writing the result back would store only those two.
        logger.w(`Stored quiz question ${index} is left out: ${error.message}`);
      }
    });
    return questions;
  },

  /** The common keys first, then the kind's own. */
  toJson(value: LearningQuizQuestionEntity): JsonObject {
    // The branch is chosen by `kind` while the "type" text comes from `value.type`. The two have
    // to agree, or the written question would later be read by another kind's reader.
    const base = baseJson(value);
    switch (value.kind) {
      case 'LearningQuizMultipleChoiceQuestionEntity':
        return { ...base, answers: value.answers.map(LearningQuizMultipleChoiceAnswerEntity.toJson) };
      case 'LearningQuizAssignmentQuestionEntity':
        // An absent submission is written as null, so the key is there whether or not the learner
        // has handed something in.
        return {
          ...base,
          assignment: LearningQuizAssignmentEntity.toJson(value.assignment),
          attached_file_url: value.attachedFileUrl,
          user_answer:
            value.userAnswer === undefined
              ? null
              : LearningQuizAssignmentUserAnswerEntity.toJson(value.userAnswer),
        };
      case 'LearningQuizTrueFalseQuestionEntity':
        return { ...base, answer: LearningQuizTrueFalseAnswerEntity.toJson(value.answer) };
      case 'LearningQuizShortQuestionEntity':
        return { ...base, answer: LearningQuizShortQuestionAnswerEntity.toJson(value.answer) };
      case 'LearningQuizLongQuestionEntity':
        return { ...base, answer: LearningQuizLongQuestionAnswerEntity.toJson(value.answer) };
      case 'LearningQuizFillInTheBlankQuestionEntity':
        return { ...base, answer: LearningQuizFillInTheBlankAnswerEntity.toJson(value.answer) };
      case 'LearningQuizRearrangeQuestionEntity':
        return { ...base, answer: LearningQuizRearrangeAnswerEntity.toJson(value.answer) };
      case 'LearningQuizMatchingQuestionEntity':
        return { ...base, answer: LearningQuizMatchingAnswerEntity.toJson(value.answer) };
    }
  },

  /** The stored type is not carried: the domain kind is the variant. */
  toDomainModel(value: LearningQuizQuestionEntity): LearningQuizQuestion {
    // Conversion can still fail for a question that was read without error: a fill-in-the-blank
    // part with two empty texts throws here, and no later step leaves that question out.
    const base = baseDomain(value);
    // Each branch calls the domain constructor that matches the variant, which is what replaces
    // the stored type.
    switch (value.kind) {
      case 'LearningQuizTrueFalseQuestionEntity':
        return LearningQuizTrueFalseQuestion({
          ...base,
          answer: LearningQuizTrueFalseAnswerEntity.toDomainModel(value.answer),
        });
      case 'LearningQuizShortQuestionEntity':
        return LearningQuizShortQuestion({
          ...base,
          answer: LearningQuizShortQuestionAnswerEntity.toDomainModel(value.answer),
        });
      case 'LearningQuizLongQuestionEntity':
        return LearningQuizLongQuestion({
          ...base,
          answer: LearningQuizLongQuestionAnswerEntity.toDomainModel(value.answer),
        });
      case 'LearningQuizFillInTheBlankQuestionEntity':
        return LearningQuizFillInTheBlankQuestion({
          ...base,
          answer: LearningQuizFillInTheBlankAnswerEntity.toDomainModel(value.answer),
        });
      case 'LearningQuizMultipleChoiceQuestionEntity':
        return LearningQuizMultipleChoiceQuestion({
          ...base,
          answers: value.answers.map(LearningQuizMultipleChoiceAnswerEntity.toDomainModel),
        });
      case 'LearningQuizRearrangeQuestionEntity':
        return LearningQuizRearrangeQuestion({
          ...base,
          answer: LearningQuizRearrangeAnswerEntity.toDomainModel(value.answer),
        });
      case 'LearningQuizMatchingQuestionEntity':
        return LearningQuizMatchingQuestion({
          ...base,
          answer: LearningQuizMatchingAnswerEntity.toDomainModel(value.answer),
        });
      // The submission stays undefined when absent, unlike in `toJson`, where the same case is
      // written as null.
      case 'LearningQuizAssignmentQuestionEntity':
        return LearningQuizAssignmentQuestion({
          ...base,
          assignment: LearningQuizAssignmentEntity.toDomainModel(value.assignment),
          userAnswer:
            value.userAnswer === undefined
              ? undefined
              : LearningQuizAssignmentUserAnswerEntity.toDomainModel(value.userAnswer),
          attachedFileUrl: value.attachedFileUrl,
        });
    }
  },
} as const;
