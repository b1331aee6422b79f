/*
 * Checks a course card from the side of a screen reader. The first group feeds HTML to
 * htmlTextParts and compares the separate texts; the second renders a card inside a BlocProvider,
 * finds it by its accessible name and follows aria-describedby to the elements that describe it.
 */
import { screen } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { courseOf } from '@/domain/models/course/course-fixture';
import { ModuleDetailBloc } from '@/learning/module-detail/bloc/module-detail-bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { moduleOf } from '@/test-support/fixtures/learning-module-fixture';
import { htmlTextParts, ModuleCourseCard } from './module-course-card';

const en = AppLocalizationsEn();
/**
 * Ends a paragraph right before a list, the place where plain text content would join "classroom."
 * and "Short".
 */
const described =
  '<p>A course for teachers who want <strong>practical</strong> ideas for the classroom.</p>' +
  '<ul><li>Short lessons</li><li>Activities to try</li></ul>';

describe('a course description read as plain text', () => {
  test.each([
    [
      'paragraphs and list items',
      described,
      [
        'A course for teachers who want practical ideas for the classroom.',
        'Short lessons',
        'Activities to try',
      ],
    ],
    ['a line break', 'One line<br>and the next', ['One line', 'and the next']],
    ['inline markup only', 'Read <em>slowly</em>', ['Read slowly']],
    ['plain text', '  Plain  ', ['Plain']],
    ['nothing', '', []],
  ])('%s come apart at their blocks', (_, html, parts) => {
    expect(htmlTextParts(html)).toEqual(parts);
  });
});

describe('a course of the bundle page', () => {
  test('is a button named by its title, its description and status read after it, each apart', async () => {
    // The markup in the title must not reach the button's name, which is looked up as plain
    // "Second" below.
    const course = courseOf({ id: '2', title: '<b>Second</b>', description: described });
    const module = moduleOf({ courses: [course] });
    // One use case is enough, as the test adds no event that would call the others; the cast lets
    // the partial object through.
    const bloc = new ModuleDetailBloc({
      observeLearningModule: { call: () => of(ResultSuccess(module)) },
    } as never);
    renderComponent(
      <BlocProvider value={bloc}>
        <ModuleCourseCard
          module={module}
          course={course}
          index={0}
          locked={false}
          isLoggedIn
          onTap={() => {}}
        />
      </BlocProvider>,
    );
    const card = await screen.findByRole('button', { name: 'Second' });
    // The attribute holds ids separated by spaces, and their order is the order of reading:
    // description, creator, status.
    const description = (card.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id));
    // An id without an element would silently drop that part from the description.
    expect(description.every((element) => element !== null)).toBe(true);
    // The creator in the middle is skipped.
    const [text, , status] = description as HTMLElement[];
    // Each part of the description is an element of its own, so nothing runs together.
    expect([...(text?.querySelectorAll('p > span') ?? [])].map((part) => part.textContent)).toEqual(
      htmlTextParts(described),
    );
    expect(status?.textContent).toBe(en.bundleCourseLearnMore);
    // What a reader hears after the name: the parts with a break between each.
    expect(screen.getByRole('button', { description: /classroom\. Short lessons Activities to try/ })).toBe(
      card,
    );
  });
});
