import type { DateTime } from '@/base/date-time';
import { fieldsOf, intValue, listValue, strictDateTimeValue, textValue } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { LearningActivity, LearningSummary } from '@/domain/models/material';
import { idText, requireId } from '../convert';
import { InteractiveFeatureRM } from './interactive-feature-rm';
import { MediaRM } from './media-rm';

/** A learning activity or a summary: one format, told apart by the name of the media list. */
export interface LearningActivityRM {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly courseId?: number;
  readonly userId?: number;
  readonly lectureId?: number;
  readonly attachedFile?: string;
  readonly attachedFileHlsUrl?: string;
  readonly media?: readonly MediaRM[];
  readonly interactiveFeatures?: readonly InteractiveFeatureRM[];
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export type LearningSummaryRM = LearningActivityRM;

/**
 * The key is fixed once, when the module loads, and serves both as the field to look up and as the
 * name given to `listValue`. A summary's decoder therefore does not see `learning_activity_media`,
 * and the reverse.
 */
function reader(mediaKey: string): (json: JsonObject) => LearningActivityRM {
  return (json) => {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      title: textValue(fields.title, 'title'),
      description: textValue(fields.description, 'description'),
      courseId: intValue(fields.course_id, 'course_id'),
      userId: intValue(fields.user_id, 'user_id'),
      lectureId: intValue(fields.lecture_id, 'lecture_id'),
      attachedFile: textValue(fields.attached_file, 'attached_file'),
      attachedFileHlsUrl: textValue(fields.attached_file_hls_url, 'attached_file_hls_url'),
      media: listValue(fields[mediaKey], mediaKey, MediaRM.fromJson),
      interactiveFeatures: listValue(
        fields.interactive_features,
        'interactive_features',
        InteractiveFeatureRM.fromJson,
      ),
      createdAt: strictDateTimeValue(fields.created_at, 'created_at'),
      updatedAt: strictDateTimeValue(fields.updated_at, 'updated_at'),
    };
  };
}

/** The material's own file: the first media record that belongs to it. */
function ownMedia(rm: LearningActivityRM) {
  // Without the `undefined` check, a record lacking `modelId` would match a material lacking an
  // id. With id 7 and media whose model ids are 3, 7 and 7, the second record is taken; with no
  // match the material has no media.
  const media = rm.media?.find((item) => item.modelId !== undefined && item.modelId === rm.id);
  return media === undefined ? undefined : MediaRM.toDomainModel(media);
}

/**
 * An absent attached file or HLS address stays `undefined`, whereas absent texts become ''. The id
 * is required, but a missing lecture id is accepted as ''.
 */
function toDomainModel(rm: LearningActivityRM): LearningActivity {
  return {
    id: requireId(rm.id),
    title: rm.title ?? '',
    description: rm.description ?? '',
    media: ownMedia(rm),
    attachedFileUrl: rm.attachedFile,
    attachedFileHlsUrl: rm.attachedFileHlsUrl,
    lectureId: idText(rm.lectureId),
    interactiveFeatures: InteractiveFeatureRM.toDomainModels(rm.interactiveFeatures),
  };
}

export const LearningActivityRM = {
  fromJson: reader('learning_activity_media'),
  toDomainModel: toDomainModel as (rm: LearningActivityRM) => LearningActivity,
} as const;

/**
 * Same function as for activities, typed to return a summary; nothing in its result tells the two
 * apart, so callers must keep them in separate lists.
 */
export const LearningSummaryRM = {
  fromJson: reader('summary_media'),
  toDomainModel: toDomainModel as (rm: LearningSummaryRM) => LearningSummary,
} as const;
