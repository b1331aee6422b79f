import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optBool, optInt, optList, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { Survey } from '@/domain/models/survey';
import { requireId } from '../convert';
import { ImageUrlRM } from '../shared/image-url-rm';
import { SurveyAnswerRM, SurveyQuestionRM } from './survey-question-rm';

/** A survey record, completed with the questions and the user's answers of its wrapper. */
export interface SurveyRM {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly shortUrl?: string;
  readonly description?: string;
  readonly image?: ImageUrlRM;
  /**
   * Holds the record's own list after fromJson, and the wrapper's list after toSurveyRM.
   */
  readonly surveyQuestionAnswers?: readonly SurveyQuestionRM[];
  readonly savedResponse?: readonly SurveyAnswerRM[];
  readonly isSubmitted?: boolean;
}

export const SurveyRM = {
  fromJson(json: JsonObject): SurveyRM {
    return {
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      slug: optString(json, 'slug'),
      shortUrl: optString(json, 'short_url'),
      description: optString(json, 'description'),
      image: optObject(json, 'image', ImageUrlRM.fromJson),
      surveyQuestionAnswers: optList(json, 'survey_question_answers', SurveyQuestionRM.fromJson),
    };
  },

  /** A copy with the given values; the saved answers stay when none are given. */
  copyWith(
    rm: SurveyRM,
    changes: {
      readonly isSubmitted?: boolean;
      readonly surveyQuestionAnswers?: readonly SurveyQuestionRM[];
      readonly savedResponse?: readonly SurveyAnswerRM[];
    },
  ): SurveyRM {
    // The flag and the questions are taken from the changes even when undefined, so leaving one
    // out clears it. Only savedResponse falls back to the earlier value.
    return {
      ...rm,
      isSubmitted: changes.isSubmitted,
      surveyQuestionAnswers: changes.surveyQuestionAnswers,
      savedResponse: changes.savedResponse ?? rm.savedResponse,
    };
  },

  toDomainModel(rm: SurveyRM): Survey {
    // Questions of an unknown kind come back undefined and vanish through the empty array. flatMap
    // builds a new array, so sorting in place leaves the record's list alone. The sort is stable
    // and a missing order counts as 0, so questions with equal order keep their listed sequence.
    const questions = (rm.surveyQuestionAnswers ?? [])
      .flatMap((question) => SurveyQuestionRM.toDomainModel(question, rm.savedResponse) ?? [])
      .sort((a, b) => a.order - b.order);
    // The questions are already converted here, so a question's missing id is reported before the
    // survey's own. Of the picture only the medium size is used.
    return {
      id: requireId(rm.id),
      name: rm.name ?? '',
      description: rm.description ?? '',
      image: rm.image?.medium ?? '',
      questions,
      isSubmitted: rm.isSubmitted ?? false,
    };
  },
} as const;

/** What the service answers for the signed-in user: the survey, its questions and the saved answers. */
export interface UserSurveyRM {
  readonly surveyDetail?: SurveyRM;
  readonly surveyQuestions?: readonly SurveyQuestionRM[];
  readonly savedResponse?: readonly SurveyAnswerRM[];
  readonly isSubmitted?: boolean;
}

export const UserSurveyRM = {
  fromJson(json: JsonObject): UserSurveyRM {
    return {
      surveyDetail: optObject(json, 'survey_detail', SurveyRM.fromJson),
      surveyQuestions: optList(json, 'survey_questions', SurveyQuestionRM.fromJson),
      savedResponse: optList(json, 'saved_response', SurveyAnswerRM.fromJson),
      isSubmitted: optBool(json, 'is_submitted'),
    };
  },

  /** The wrapper's questions replace whatever the survey record itself lists. */
  toSurveyRM(rm: UserSurveyRM): SurveyRM {
    // Only the survey record is required; missing questions or a missing flag get defaults below.
    if (rm.surveyDetail === undefined) throw new ModelConversionException('Survey must not be null');
    // The defaults are set here because copyWith has no fallback for these two values. An
    // undefined savedResponse keeps the one on the record.
    return SurveyRM.copyWith(rm.surveyDetail, {
      isSubmitted: rm.isSubmitted ?? false,
      surveyQuestionAnswers: rm.surveyQuestions ?? [],
      savedResponse: rm.savedResponse,
    });
  },
} as const;
