/*
 * Checks which parts of a material reach the content model: for lectures by resource type and
 * attached file, for summaries and learning activities by the attached file alone. Both paths run
 * from the domain model through the UI model, so the two mappings are tested together.
 */
import { describe, expect, test } from 'vitest';
import { LectureResourceType as Kind, type LectureResourceType } from '@/domain/models/material';
import { learningActivityOf, lectureOf } from '@/domain/models/material/material-fixture';
import { mediaFromFileUrl } from '@/domain/models/media';
import { UiLecture, UiSummary } from './ui-study-material';

/**
 * One shared object, so the lecture test can tell by identity whether the media was passed on.
 */
const media = mediaFromFileUrl('https://x.org/media/notes.pdf');

function lecture(resourceType: LectureResourceType, attachedFileUrl: string) {
  // The video address is set for every resource type, so an empty `videoUrl` in the result can
  // come only from the type check.
  return UiLecture.fromDomainModel({
    ...lectureOf('4'),
    resourceType,
    videoUrl: 'https://x.org/v/lesson.m3u8',
    attachedFileUrl,
    attachedFileHlsUrl: attachedFileUrl === '' ? undefined : 'https://x.org/a/hls.m3u8',
    media,
  });
}

describe('what a lecture shows', () => {
  test.each([
    // resource type, attached file, video shown, attached file shown, media shown
    [Kind.attachFile, 'https://x.org/a/handout.pdf', '', 'https://x.org/a/handout.pdf', false],
    [Kind.attachFile, '', '', '', true],
    [Kind.embedVideo, 'https://x.org/a/handout.pdf', 'https://x.org/v/lesson.m3u8', '', true],
    [Kind.none, 'https://x.org/a/handout.pdf', '', '', true],
  ])('%s with attached file "%s"', (type, attached, video, shownFile, showsMedia) => {
    const content = UiLecture.toStudyContent(lecture(type, attached));
    expect(content.videoUrl).toBe(video);
    expect(content.attachedFileUrl).toBe(shownFile);
    // The HLS address follows the file: it shows only where the file itself does.
    expect(content.attachedFileHlsUrl).toBe(shownFile === '' ? undefined : 'https://x.org/a/hls.m3u8');
    expect(content.media === media).toBe(showsMedia);
  });
});

describe('what a summary or learning activity shows', () => {
  test('an attached file takes the media’s place; without one the media shows; never a video or link', () => {
    const withFile = UiSummary.toStudyContent(
      UiSummary.fromDomainModel(learningActivityOf({ attachedFileUrl: 'https://x.org/a/sheet.pdf', media })),
    );
    expect([withFile.attachedFileUrl, withFile.media, withFile.videoUrl, withFile.resourceLink]).toEqual([
      'https://x.org/a/sheet.pdf',
      undefined,
      '',
      '',
    ]);
    // The fixture is given no file here, and the result still has to be an empty string, not
    // undefined.
    const withoutFile = UiSummary.toStudyContent(UiSummary.fromDomainModel(learningActivityOf({ media })));
    expect([withoutFile.attachedFileUrl, withoutFile.media]).toEqual(['', media]);
  });
});
