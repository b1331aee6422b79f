/*
 * Checks when two lectures or two learning activities are equal, which materials count as
 * submodules, and which lists a copy replaces. One activity with a media file and one bare lecture
 * are the starting points, and the cases spread changes over them. The same activity object also
 * serves as a summary, because the two types are identical.
 */
import { describe, expect, it } from 'vitest';
import type { Media } from '../media';
import type { LearningActivity } from './learning-activity';
import { learningActivityEquals } from './learning-activity';
import { type Lecture, lectureCopyWith, lectureEquals, lectureHasSubmodules } from './lecture';
import { learningActivityOf, lectureOf, liveSessionOf } from './material-fixture';

/**
 * Carries no `hlsUrl`, so a case that adds one changes nothing but the stream address.
 */
const media: Media = {
  id: 'm1',
  fileName: 'intro.mp4',
  type: 'video',
  fileUrl: 'https://files.example/intro.mp4',
  url: 'https://files.example/intro.mp4',
  size: 10,
  humanReadableSize: '10 B',
  extension: 'mp4',
};

const activity = learningActivityOf({
  title: 'Group work',
  description: '<p>Try it</p>',
  media,
  lectureId: '2',
});

const liveSession = liveSessionOf({ lectureId: '2' });

/**
 * Built without ids, so its material lists are empty and a true submodule result can come only
 * from a case's changes.
 */
const lecture = lectureOf('2');

describe('Lecture', () => {
  it.each<[string, Partial<Lecture>, boolean]>([
    ['no materials', {}, false],
    ['only a live session', { liveSessions: [liveSession] }, false],
    ['a learning activity', { learningActivities: [activity] }, true],
    ['a summary', { summaries: [activity] }, true],
  ])('hasSubmodules with %s is %s', (_name, changes, expected) => {
    expect(lectureHasSubmodules({ ...lecture, ...changes })).toBe(expected);
  });

  it('replaces only the material lists it is given', () => {
    const copy = lectureCopyWith(lecture, { summaries: [activity] });
    expect(copy.summaries).toEqual([activity]);
    // With no changes given, `??` falls back to each list already there, so the new object equals
    // its source.
    expect(lectureEquals(lectureCopyWith(copy, {}), copy)).toBe(true);
    // One summary against none already fails on the list lengths.
    expect(lectureEquals(copy, lecture)).toBe(false);
  });

  // Fills both lists, so the cases can alter either one while the other still matches.
  const withActivity = { ...lecture, learningActivities: [activity], summaries: [activity] };
  const streamed = { ...activity, media: { ...media, hlsUrl: 'https://s/x.m3u8' } };
  // Unlike `hlsUrl`, `fileUrl` takes part in the media comparison, so this counts as another file.
  const otherFile = { ...activity, media: { ...media, fileUrl: 'https://files.example/b.mp4' } };

  // In the first row only one side has lecture media, and the lectures are still equal because
  // `lectureEquals` drops that field from both.
  it.each<[string, Lecture, boolean]>([
    ['only the lecture media differs', { ...withActivity, media }, true],
    ['the title differs', { ...withActivity, title: 'Other' }, false],
    [
      'an activity differs only in its stream address',
      { ...withActivity, learningActivities: [streamed] },
      true,
    ],
    ['a summary differs only in its stream address', { ...withActivity, summaries: [streamed] }, true],
    ['an activity names another file', { ...withActivity, learningActivities: [otherFile] }, false],
    ['a summary is missing', { ...withActivity, summaries: [] }, false],
  ])('compares lectures when %s', (_name, other, equal) => {
    expect(lectureEquals(other, withActivity)).toBe(equal);
    // Run in both directions because equality must be symmetric; a missing summary, for one, has
    // to be noticed from the shorter side as well as the longer.
    expect(lectureEquals(withActivity, other)).toBe(equal);
  });
});

describe('learning activity equality', () => {
  // An explicit `media: undefined` overwrites the activity's file in the spread. With one side
  // undefined, `learningActivityEquals` compares the two values by identity and gets false; a
  // lecture's own media is ignored instead.
  it.each<[string, Partial<LearningActivity>, boolean]>([
    ['only the media stream address differs', { media: { ...media, hlsUrl: 'https://s/x.m3u8' } }, true],
    ['the media file differs', { media: { ...media, fileUrl: 'https://files.example/b.mp4' } }, false],
    ['the media is missing on one side', { media: undefined }, false],
    ['the title differs', { title: 'Other' }, false],
  ])('%s', (_name, changes, equal) => {
    expect(learningActivityEquals({ ...activity, ...changes }, activity)).toBe(equal);
  });
});
