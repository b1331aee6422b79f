import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Assets } from '@/assets/assets';
import { deepEqual } from '@/base/deep-equal';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization/app-localizations';
import {
  CourseCategoryDropdownItemState,
  CourseLevelDropdownItemState,
  LocationDropdownItemState,
} from './dropdown-items';
import {
  UiBlogPostSortOptionX,
  UiCommunityVideoSortOptionX,
  UiCourseDuration,
  UiGenderX,
  UiPostDuration,
  UserRoleCodeX,
} from './option-labels';
import { UiReactionTypeX } from './reaction-icon';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

afterEach(cleanup);

describe('durations', () => {
  test.each([
    ['hour', 0, '0 hour', '၀ နာရီ'],
    ['hour', 1, '1 hour', '၁ နာရီ'],
    ['hour', 2, '2 hours', '၂ နာရီ'],
    ['minute', 45, '45 minutes', '၄၅ မိနစ်'],
    ['day', 3, '3 days', '၃ ရက်'],
    ['week', 1, '1 week', '၁ ပတ်'],
    ['month', 0, '0 month', '၀ လ'],
    ['year', 10, '10 years', '၁၀ နှစ်'],
    ['minute', 1500, '1.5K minutes', '၁.၅\u00a0ထောင် မိနစ်'],
    ['hour', 2_000_000, '2M hours', null],
    ['second', 30, '', ''],
    ['unknown', 3, '', ''],
  ] as const)('%s × %d', (unit, amount, english, burmese) => {
    const course = { duration: amount, unit };
    expect(UiCourseDuration.asString(course, en)).toBe(english);
    expect(UiPostDuration.asString({ value: amount, unit }, en)).toBe(english);
    const inBurmese = UiCourseDuration.asString(course, my);
    if (burmese === null) {
      // Compact forms come from the locale's own data; only their shape is fixed here.
      expect(inBurmese).toMatch(/^[၀-၉.,]+.* နာရီ$/u);
    } else {
      expect(inBurmese).toBe(burmese);
    }
  });
});

test('gender, sort and role labels in both languages', () => {
  expect(UiGenderX.getLabel('other', en)).toBe('Others');
  expect(UiGenderX.getLabel('female', my)).toBe('အမျိုးသမီး');
  expect(UiGenderX.getLabel('unknown', en)).toBe('');
  expect(UiGenderX.getLabel('unknown', my)).toBe('');
  expect(UiBlogPostSortOptionX.getLabel('mostCommented', en)).toBe('Most Commented');
  expect(UiBlogPostSortOptionX.getLabel('oldestUpdated', my)).toBe('အစောဆုံးမွမ်းမံချက်များ');
  expect(UiCommunityVideoSortOptionX.getLabel('mostViewed', my)).toBe('ကြည့်ရှုမှုအများဆုံး');
  expect(UserRoleCodeX.getLabel('independentTeacher', my)).toBe('ဆရာအားလုံး');
  expect(UserRoleCodeX.getLabel('admin', my)).toBe('Admin');
  expect(UserRoleCodeX.getLabel('unknown', en)).toBe('-');
  expect(UserRoleCodeX.getLabel('unknown', my)).toBe('-');
});

test('reactions share icons where the pickers do', () => {
  expect(UiReactionTypeX.asset('informative').path).toBe('assets/images/thematic_insightful_icon.png');
  expect(UiReactionTypeX.asset('inspiring').path).toBe('assets/images/thematic_wow_icon.png');
  expect(UiReactionTypeX.asset('unknown').path).toBe('assets/images/thematic_like_icon.png');
  const { container } = render(UiReactionTypeX.icon('thankYou', { height: 20, width: 24 }));
  const img = container.querySelector('img');
  expect(img?.getAttribute('width')).toBe('24');
  expect(img?.getAttribute('src')).toBe(Assets.images.thematicThankYouIcon.url);
  const tinted = render(UiReactionTypeX.icon('like', { height: 20, width: 20, color: '#ff0000' }));
  expect(tinted.container.querySelector('img')).toBeNull();
});

test('drop-down items show the level value and compare by label', () => {
  const level = CourseLevelDropdownItemState.fromDomain({
    id: '1',
    name: 'beginner',
    value: 'Beginner level',
  });
  expect(level.label).toBe('Beginner level');
  const a = CourseCategoryDropdownItemState.fromDomain({ id: '1', name: 'Science' });
  const b = CourseCategoryDropdownItemState.fromDomain({ id: '2', name: 'Science' });
  expect(deepEqual(a, b)).toBe(true);
  expect(LocationDropdownItemState.fromDomain({ id: 'r1', name: 'Yangon' }).label).toBe('Yangon');
});
