import { describe, expect, test } from 'vitest';
import { courseOf } from '@/domain/models/course/course-fixture';
import { VideoSource } from '@/domain/models/media';
import { AppLocalizationsEn } from '@/localization';
import { courseVideoSource } from '../course-detail/pages/overview/course-overview-page';
import { reviewCountPhrase } from '../course-reviews/ui/course-reviews-screen';
import { moduleCategoryNames } from '../module-list/ui/components/module-list-item-view';
import { courseBadgeText, isGroupCourse } from './course-badge';

const en = AppLocalizationsEn();
const level = (value: string) => ({ id: '1', name: 'beginner', value });

describe('course card', () => {
  test.each([
    [
      'individual scope with a level',
      { courseScope: 'individual', courseLevel: level('Beginner') },
      'Individual Course - Beginner',
      false,
    ],
    [
      'the individual flag wins over a group scope',
      { isIndividualCourse: true, courseScope: 'group', courseLevel: level('') },
      'Individual Course',
      true,
    ],
    [
      'a group scope without the flag',
      { courseScope: 'group', isGroupCourse: false, courseLevel: level('') },
      'Bundle Course',
      true,
    ],
    ['no scope: the level alone', { courseScope: '', courseLevel: level('Advanced') }, 'Advanced', false],
    ['no scope and no level: no badge', { courseScope: '', courseLevel: level('') }, '', false],
  ] as const)('%s', (_, changes, badge, opensReminder) => {
    const course = courseOf({ isGroupCourse: false, isIndividualCourse: false, ...changes });
    expect(courseBadgeText(course, en)).toBe(badge);
    expect(isGroupCourse(course)).toBe(opensReminder);
  });

  test("a bundle's chips name each category once, in the order its courses first name them", () => {
    const pedagogy = { id: '1', name: 'Pedagogy' };
    const maths = { id: '2', name: 'Mathematics' };
    const module = {
      courses: [
        courseOf({ categories: [maths] }),
        courseOf({ categories: [pedagogy, maths] }),
        courseOf({ categories: [] }),
      ],
    } as unknown as Parameters<typeof moduleCategoryNames>[0];
    expect(moduleCategoryNames(module)).toEqual(['Mathematics', 'Pedagogy']);
  });
});

describe('course overview video', () => {
  const featured = VideoSource.fromStrings('https://v.example.org/f.mp4', 'https://v.example.org/f.m3u8');
  test.each([
    ['the flag unset', { isDisplayVideo: false, videoUrl: 'https://v.example.org/a.mp4' }, undefined],
    ['the flag set, no link and no featured video', { isDisplayVideo: true, videoUrl: '' }, undefined],
    [
      'its own link first',
      { isDisplayVideo: true, videoUrl: 'https://v.example.org/a.mp4', featuredVideo: featured },
      'https://v.example.org/a.mp4',
    ],
    [
      'else the featured video',
      { isDisplayVideo: true, videoUrl: '', featuredVideo: featured },
      'https://v.example.org/f.mp4',
    ],
  ] as const)('%s', (_, changes, address) => {
    const { featuredVideo: _unused, ...rest } = courseOf();
    const source = courseVideoSource({ ...rest, ...changes });
    expect(source?.uri.text).toBe(address);
  });
});

describe('review count phrase', () => {
  test.each([
    [0, 'en', '0 review'],
    [1, 'my', '1 review'],
    [2, 'en', '2 reviews'],
    [1200, 'en', '1.2K reviews'],
  ])('%i in %s', (count, locale, phrase) => {
    expect(reviewCountPhrase(count, locale)).toBe(phrase);
  });
});
