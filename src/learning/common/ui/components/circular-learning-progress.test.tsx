import { screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { learnerOf } from '@/domain/models/course/course-fixture';
import { CourseLearnerBloc } from '@/learning/common/bloc/course-learner-bloc';
import { CourseLearnerFetched } from '@/learning/common/bloc/course-learner-event';
import { renderComponent } from '@/test-support/components/render-component';
import { CircularLearningProgress } from './circular-learning-progress';

/** Lays the label out as a browser would: the element's line box, and the glyphs' own box. */
function layOut(element: { width: number; height: number }, glyphs: { width: number; height: number }) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(element.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(element.height);
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    value: () => DOMRect.fromRect(glyphs),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
});

function renderRing() {
  const bloc = new CourseLearnerBloc(
    {
      observeCourseLearner: {
        call: () => of(ResultSuccess({ ...learnerOf([['lect_4', false]]), percentage: 5 })),
      },
    },
    '9',
  );
  bloc.add(new CourseLearnerFetched());
  renderComponent(
    <BlocProvider value={bloc}>
      <CircularLearningProgress />
    </BlocProvider>,
  );
}

const scaleOf = (element: HTMLElement) => {
  const transform = getComputedStyle(element).transform;
  return transform === '' || transform === 'none' ? 1 : Number(/scale\(([^)]+)\)/.exec(transform)?.[1]);
};

describe('CircularLearningProgress label', () => {
  // The ring's inside is 34 px across; the label's box has to keep its corners within it.
  test.each([
    { case: 'English at the normal text step', element: [26, 14], glyphs: [25.9, 17], fits: true },
    // Within the width, yet its corners reach past the circle.
    { case: 'a label as wide as the ring inside', element: [33, 14], glyphs: [33, 17], fits: false },
    // Burmese at the largest step: the glyphs stand taller than the line box.
    { case: 'Burmese at the largest text step', element: [36, 21], glyphs: [36.4, 25], fits: false },
  ])('$case', async ({ element, glyphs, fits }) => {
    const [width = 0, height = 0] = element;
    const [glyphWidth = 0, glyphHeight = 0] = glyphs;
    layOut({ width, height }, { width: glyphWidth, height: glyphHeight });
    renderRing();
    const label = await screen.findByTestId('learning-progress-label');
    const scale = scaleOf(label);
    if (fits) expect(scale).toBe(1);
    else {
      expect(scale).toBeLessThan(1);
      expect(Math.hypot(glyphWidth * scale, glyphHeight * scale)).toBeLessThanOrEqual(34);
    }
  });
});
