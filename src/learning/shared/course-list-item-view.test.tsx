import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { $appRoutes } from '@/app/routes/app-routes';
import { loadAssetUrls } from '@/assets/asset-urls';
import type { ZovTestAppProps } from '@/design-system/testing/zov-test-app';
import { darkScheme, lightNormalScheme } from '@/design-system/theme';
import { courseOf } from '@/domain/models/course/course-fixture';
import { AppLocalizationsEn } from '@/localization';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { renderComponent } from '@/test-support/components/render-component';
import { moduleOf } from '@/test-support/fixtures/learning-module-fixture';
import { CourseListItemView } from './course-list-item-view';

const en = AppLocalizationsEn();
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

const course = courseOf({
  title: '<p>Measuring with string</p>',
  courseScope: 'group',
  isGroupCourse: true,
  isIndividualCourse: false,
  courseLevel: { id: '1', name: 'beginner', value: 'Beginner' },
  categories: [{ id: '3', name: 'Mathematics' } as never],
  selectedLearningModules: [moduleOf({ name: 'Numeracy', isLocked: false })],
});

function renderCard(theme: Omit<ZovTestAppProps, 'children'> = {}) {
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  const onTap = vi.fn();
  renderComponent(
    <RouterProvider router={router}>
      <CourseListItemView course={course} onTap={onTap} />
    </RouterProvider>,
    theme,
  );
  return { onTap, card: screen.getByTestId('course-card') };
}

describe('a course card', () => {
  test.each([
    // The primary colour where small text in it reads on the card…
    ['dark', darkScheme.primary, darkScheme.primary],
    // …and the same blue darkened where it does not (4.4:1 and 4.1:1 in the light scheme).
    ['light', lightNormalScheme.onPrimaryContainer, lightNormalScheme.onPrimaryContainer],
  ] as const)(
    '%s: a bold title, the badge and the category in the blue of the scheme',
    (mode, badge, category) => {
      const { card } = renderCard({ mode });
      const title = within(card).getByText('Measuring with string');
      expect(getComputedStyle(title).fontWeight).toBe('700');
      expect(getComputedStyle(within(card).getByText('Bundle Course - Beginner')).color).toBe(rgb(badge));
      expect(getComputedStyle(within(card).getByText('Mathematics')).color).toBe(rgb(category));
    },
  );

  test('the badge is small label text at 10, the category at 8', () => {
    const { card } = renderCard();
    const badge = getComputedStyle(within(card).getByText('Bundle Course - Beginner'));
    const category = getComputedStyle(within(card).getByText('Mathematics'));
    expect([badge.fontSize, category.fontSize]).toEqual(['0.625rem', '0.5rem']);
  });

  test("a bundle course's reminder shows the learning path picture", async () => {
    await loadAssetUrls();
    const { card, onTap } = renderCard();
    fireEvent.click(card);
    const heading = await screen.findByRole('heading', { name: en.courseLearningPathReminder });
    const sheet = heading.closest('.MuiDrawer-paper') as HTMLElement;
    const picture = sheet.querySelector('img');
    // Small pictures are bundled inline: the file is known by its own title.
    expect(decodeURIComponent(picture?.getAttribute('src') ?? '')).toContain('<title>learning path</title>');
    // No stock icon stands in for it.
    expect(sheet.querySelector('svg.MuiSvgIcon-root')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
