/*
 * Turns domain lectures, summaries and learning activities into the one content model that the
 * study screen draws. This takes two steps: `fromDomainModel` copies the fields and splits the
 * interactive features into upper and lower groups, then `toStudyContent` decides what is shown.
 * For a lecture that choice rests on the resource type, for the other two on whether a file is
 * attached. In the content model an absent link, video or file is an empty string, while absent
 * media or HLS address is undefined.
 */
import {
  groupLowerInteractiveFeatures,
  groupUpperInteractiveFeatures,
  type InteractiveFeatureGroup,
  type LearningActivity,
  type LearningSummary,
  type Lecture,
  LectureResourceType,
} from '@/domain/models/material';
import type { Media } from '@/domain/models/media';

/** What `StudyContent` draws of a material, top to bottom. */
export interface StudyContentModel {
  readonly title: string;
  readonly upperGroups: readonly InteractiveFeatureGroup[];
  readonly resourceLink: string;
  readonly videoUrl: string;
  /**
   * When this is not empty, both mappings below leave `media` undefined, so a file and media are
   * not shown together.
   */
  readonly attachedFileUrl: string;
  readonly attachedFileHlsUrl?: string | undefined;
  readonly media?: Media | undefined;
  readonly description: string;
  readonly lowerGroups: readonly InteractiveFeatureGroup[];
}

/** A lecture as its screen shows it. */
export interface UiLecture {
  readonly id: string;
  readonly title: string;
  readonly resourceLink: string;
  readonly description: string;
  readonly resourceType: LectureResourceType;
  /**
   * Copied whatever the resource type is; whether it shows is settled later, in `toStudyContent`.
   */
  readonly videoLink: string;
  readonly attachedFile: string;
  readonly attachedFileHlsUrl?: string | undefined;
  readonly courseId: string;
  readonly upperGroups: readonly InteractiveFeatureGroup[];
  readonly lowerGroups: readonly InteractiveFeatureGroup[];
  readonly media?: Media | undefined;
}

/**
 * Shares its name with the interface above, as types and values live in separate spaces, so one
 * import brings both the shape and its mappings.
 */
export const UiLecture = Object.freeze({
  fromDomainModel(lecture: Lecture): UiLecture {
    return {
      id: lecture.id,
      title: lecture.title,
      resourceLink: lecture.resourceUrl,
      description: lecture.description,
      resourceType: lecture.resourceType,
      videoLink: lecture.videoUrl,
      attachedFile: lecture.attachedFileUrl,
      attachedFileHlsUrl: lecture.attachedFileHlsUrl,
      courseId: lecture.courseId,
      upperGroups: groupUpperInteractiveFeatures(lecture.interactiveFeatures),
      lowerGroups: groupLowerInteractiveFeatures(lecture.interactiveFeatures),
      media: lecture.media,
    };
  },

  /**
   * An embedded video plays only for that resource type, an attached file only for its own,
   * and a non-empty attached file takes the media's place.
   */
  toStudyContent(lecture: UiLecture): StudyContentModel {
    // With type `attachFile` and a file 'handout.pdf' the file shows and the media is dropped;
    // with the same type and an empty file the media shows. With `embedVideo` and that same file,
    // the video and the media show and the file does not.
    const attaches = lecture.resourceType === LectureResourceType.attachFile;
    return {
      title: lecture.title,
      upperGroups: lecture.upperGroups,
      resourceLink: lecture.resourceLink,
      videoUrl: lecture.resourceType === LectureResourceType.embedVideo ? lecture.videoLink : '',
      attachedFileUrl: attaches ? lecture.attachedFile : '',
      attachedFileHlsUrl: attaches ? lecture.attachedFileHlsUrl : undefined,
      media: attaches && lecture.attachedFile !== '' ? undefined : lecture.media,
      description: lecture.description,
      lowerGroups: lecture.lowerGroups,
    };
  },
});

/** A summary as its screen shows it; a learning activity has the same shape. */
export interface UiSummary {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly media?: Media | undefined;
  /**
   * Undefined and an empty string both count as no file.
   */
  readonly attachedFile?: string | undefined;
  readonly attachedFileHlsUrl?: string | undefined;
  readonly upperGroups: readonly InteractiveFeatureGroup[];
  readonly lowerGroups: readonly InteractiveFeatureGroup[];
}

function summaryFromDomainModel(material: LearningSummary | LearningActivity): UiSummary {
  return {
    id: material.id,
    title: material.title,
    description: material.description,
    media: material.media,
    attachedFile: material.attachedFileUrl,
    attachedFileHlsUrl: material.attachedFileHlsUrl,
    upperGroups: groupUpperInteractiveFeatures(material.interactiveFeatures),
    lowerGroups: groupLowerInteractiveFeatures(material.interactiveFeatures),
  };
}

/** Neither has a resource link or a video; an attached file takes the media's place. */
function summaryToStudyContent(material: UiSummary): StudyContentModel {
  // Folds undefined into the empty string, so the single comparison for `media` below covers both
  // forms of a missing file.
  const attachedFileUrl = material.attachedFile ?? '';
  return {
    title: material.title,
    upperGroups: material.upperGroups,
    resourceLink: '',
    videoUrl: '',
    attachedFileUrl,
    attachedFileHlsUrl: material.attachedFileHlsUrl,
    media: attachedFileUrl === '' ? material.media : undefined,
    description: material.description,
    lowerGroups: material.lowerGroups,
  };
}

export const UiSummary = Object.freeze({
  fromDomainModel: summaryFromDomainModel,
  toStudyContent: summaryToStudyContent,
});

export type UiLearningActivity = UiSummary;

/**
 * Holds the same two functions as `UiSummary`, so a change to either mapping reaches summaries and
 * learning activities alike.
 */
export const UiLearningActivity = Object.freeze({
  fromDomainModel: summaryFromDomainModel,
  toStudyContent: summaryToStudyContent,
});
