import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import {
  enumValue,
  fieldsOf,
  intValue,
  listValue,
  strictDateTimeValue,
  textValue,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { logger } from '@/base/logger';
import { type InteractiveFeature, InteractiveFeaturePlacement } from '@/domain/models/material';
import { idText } from '../convert';
import { sameNamed } from '../enums/wire-enum';
import { InteractiveFeaturePlacementRM, InteractiveFeatureTypeRM } from './material-enums';

/** One answer option of a sorting activity. */
export interface InteractiveSortingAnswerOptionRM {
  readonly key?: number;
  readonly answer?: string;
}

export const InteractiveSortingAnswerOptionRM = {
  fromJson(json: JsonObject): InteractiveSortingAnswerOptionRM {
    const fields = fieldsOf(json);
    return { key: intValue(fields.key, 'key'), answer: textValue(fields.answer, 'answer') };
  },
} as const;

/** An interactive element of a lecture, activity or summary. */
export interface InteractiveFeatureRM {
  /**
   * May stay absent to the end: the domain element then gets '' as its id instead of being
   * refused, unlike a lecture or a learning activity.
   */
  readonly id?: number;
  readonly title?: string;
  readonly courseId?: number;
  readonly attachedTo?: string;
  readonly attachedToId?: number;
  readonly type?: InteractiveFeatureTypeRM;
  readonly position?: number;
  /**
   * Becomes `placement` in the domain model; the numeric `position` above is a separate value.
   */
  readonly order?: InteractiveFeaturePlacementRM;
  readonly userId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly description?: string;
  readonly backTitle?: string;
  readonly backDescription?: string;
  /**
   * Used by the sorting activity alone, together with `rightAnswer`; for other types both are
   * decoded and then dropped.
   */
  readonly answers?: readonly InteractiveSortingAnswerOptionRM[];
  readonly rightAnswer?: number;
  readonly image?: string;
  readonly backImage?: string;
}

/** An element whose kind this app cannot show. */
export class UnknownInteractiveFeatureTypeError extends ModelConversionException {
  override readonly name: string = 'UnknownInteractiveFeatureTypeError';
}

export const InteractiveFeatureRM = {
  fromJson(json: JsonObject): InteractiveFeatureRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      title: textValue(fields.title, 'title'),
      courseId: intValue(fields.course_id, 'course_id'),
      attachedTo: textValue(fields.attached_to, 'attached_to'),
      attachedToId: intValue(fields.attached_to_id, 'attached_to_id'),
      type: enumValue(fields.type, 'type', InteractiveFeatureTypeRM),
      position: intValue(fields.position, 'position'),
      order: enumValue(fields.order, 'order', InteractiveFeaturePlacementRM),
      userId: intValue(fields.user_id, 'user_id'),
      createdAt: strictDateTimeValue(fields.created_at, 'created_at'),
      updatedAt: strictDateTimeValue(fields.updated_at, 'updated_at'),
      description: textValue(fields.description, 'description'),
      backTitle: textValue(fields.back_title, 'back_title'),
      backDescription: textValue(fields.back_description, 'back_description'),
      answers: listValue(fields.answers, 'answers', InteractiveSortingAnswerOptionRM.fromJson),
      rightAnswer: intValue(fields.right_answer, 'right_answer'),
      image: textValue(fields.image, 'image'),
      backImage: textValue(fields.back_image, 'back_image'),
    };
  },

  /** Fails with `UnknownInteractiveFeatureTypeError` for an unknown or absent type. */
  toDomainModel(rm: InteractiveFeatureRM): InteractiveFeature {
    // Built as literals rather than through spreads: a course holds hundreds of these.
    const id = idText(rm.id);
    const position = rm.position ?? 0;
    // An absent order is looked up as 'unknown', which is also the fallback, so a missing
    // placement does not fail the element.
    const placement = sameNamed(
      InteractiveFeaturePlacement,
      rm.order ?? 'unknown',
      InteractiveFeaturePlacement.unknown,
    );
    const title = rm.title ?? '';
    const description = rm.description ?? '';
    const image = rm.image ?? '';
    switch (rm.type) {
      case 'accordion':
        return {
          kind: 'InteractiveAccordion',
          type: 'accordion',
          id,
          position,
          placement,
          title,
          description,
          image,
        };
      case 'slider':
        return {
          kind: 'InteractiveSlider',
          type: 'slider',
          id,
          position,
          placement,
          title,
          description,
          image,
        };
      // The one kind with a reverse side, hence the back title, description and image.
      case 'flipCard':
        return {
          kind: 'InteractiveFlipCard',
          type: 'flipCard',
          id,
          position,
          placement,
          title,
          description,
          backTitle: rm.backTitle ?? '',
          backDescription: rm.backDescription ?? '',
          image,
          backImage: rm.backImage ?? '',
        };
      // Carries neither title nor image. For example, answers `[{ key: 2 }]` with a right answer
      // of 2 give options `[{ key: 2, answer: '' }]` and `correctAnswer` 2.
      case 'sortingActivity':
        return {
          kind: 'InteractiveSortingActivity',
          type: 'sortingActivity',
          id,
          position,
          placement,
          description,
          options: (rm.answers ?? []).map((option) => ({
            key: option.key ?? 0,
            answer: option.answer ?? '',
          })),
          correctAnswer: rm.rightAnswer ?? 0,
        };
      case 'imageText':
        return {
          kind: 'InteractiveImageText',
          type: 'imageText',
          id,
          position,
          placement,
          title,
          description,
          image,
        };
      case 'process':
        return {
          kind: 'InteractiveProcess',
          type: 'process',
          id,
          position,
          placement,
          title,
          description,
          image,
        };
      // Reached by an absent type as well as by a value without a case; the absent one is written
      // as 'null' in the message.
      default: {
        const typeText = rm.type === undefined ? 'null' : InteractiveFeatureTypeRM.textForm(rm.type);
        throw new UnknownInteractiveFeatureTypeError(`Unknown interactive feature type: ${typeText}`);
      }
    }
  },

  /**
   * Converts a material's elements, leaving out those of a kind this app does not know, so a
   * new kind on the service does not make whole courses unreadable.
   */
  toDomainModels(list: readonly InteractiveFeatureRM[] | undefined): InteractiveFeature[] {
    const out: InteractiveFeature[] = [];
    for (const rm of list ?? []) {
      // The `try` sits inside the loop so that one skipped element does not end it: accordion,
      // unknown, slider gives accordion and slider, in that order. An absent list gives an empty
      // array.
      try {
        out.push(InteractiveFeatureRM.toDomainModel(rm));
      } catch (error) {
        // Other errors must go on to the caller; swallowing them would hide broken data as if it
        // were a new kind.
        if (!(error instanceof UnknownInteractiveFeatureTypeError)) throw error;
        // `||` rather than `??`, because `idText` gives an empty text for an absent id.
        logger.w(`Skipped interactive element ${idText(rm.id) || '(no id)'}: ${error.message}`);
      }
    }
    return out;
  },
} as const;
