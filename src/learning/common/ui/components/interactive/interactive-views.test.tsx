import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RichContentScope } from '@/design-system/components/media/rich-content-scope';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import {
  InteractiveAccordion,
  InteractiveFlipCard,
  InteractiveSlider,
  InteractiveSortingActivity,
} from '@/domain/models/material';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { AccordionListView } from './accordion-list-view';
import { FlipCardListView } from './flip-card-list-view';
import { pageOfSlideInRound, SliderListView } from './slider-list-view';
import { SortingActivityListView } from './sorting-activity-list-view';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const base = { position: 1, placement: 'above' as const };
const accordion = (id: string) =>
  InteractiveAccordion({ ...base, id, title: `Tile ${id}`, description: `<p>Body ${id}</p>`, image: '' });
const slide = (id: string) =>
  InteractiveSlider({ ...base, id, title: `Slide ${id}`, description: '', image: '' });
const card = (id: string, correctAnswer: number) =>
  InteractiveSortingActivity({
    ...base,
    id,
    description: `Card ${id}`,
    correctAnswer,
    options: [
      { key: 1, answer: 'Fruit' },
      { key: 2, answer: 'Vegetable' },
    ],
  });

function setReducedMotion(reduced: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: reduced && query.includes('reduce'),
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

describe('accordion', () => {
  test('opening tile 1 then 2 marks tile 2; closing tile 1 keeps tile 2 open and drops the mark', () => {
    render(
      <ZovTestApp>
        <AccordionListView items={[accordion('1'), accordion('2'), accordion('3')]} />
      </ZovTestApp>,
    );
    const [one, two] = screen.getAllByRole('button');
    if (one === undefined || two === undefined) throw new Error('tiles');
    fireEvent.click(one);
    fireEvent.click(two);
    expect(two.getAttribute('aria-expanded')).toBe('true');
    expect(getComputedStyle(two.parentElement as HTMLElement).marginLeft).toBe('4px');
    fireEvent.click(one);
    expect(one.getAttribute('aria-expanded')).toBe('false');
    expect(two.getAttribute('aria-expanded')).toBe('true');
    expect(getComputedStyle(two.parentElement as HTMLElement).marginLeft).toBe('0px');
  });
});

test('a flip card turns over at each press', () => {
  render(
    <ZovTestApp>
      <FlipCardListView
        items={[
          InteractiveFlipCard({
            ...base,
            id: 'f',
            title: 'Front',
            description: '',
            backTitle: 'Back',
            backDescription: '',
            image: '',
            backImage: '',
          }),
        ]}
      />
    </ZovTestApp>,
  );
  const button = screen.getByRole('button', { name: /Turn the card over/ });
  fireEvent.click(button);
  expect(button.getAttribute('aria-pressed')).toBe('true');
  fireEvent.click(button);
  expect(button.getAttribute('aria-pressed')).toBe('false');
});

test.each([
  ['the front', false],
  ['the back', true],
])('a picture on %s of a flip card opens full screen without turning the card', async (_, onBack) => {
  render(
    <ZovTestApp>
      <FlipCardListView
        items={[
          InteractiveFlipCard({
            ...base,
            id: 'f',
            title: 'Front',
            description: '',
            backTitle: 'Back',
            backDescription: '',
            image: 'https://x.org/front.png',
            backImage: 'https://x.org/back.png',
          }),
        ]}
      />
    </ZovTestApp>,
  );
  const turn = screen.getByRole('button', { name: /Turn the card over/ });
  if (onBack) fireEvent.click(turn);
  // Only the side on show offers its picture.
  expect(screen.queryByRole('button', { name: onBack ? 'Front' : 'Back' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: onBack ? 'Back' : 'Front' }));
  expect(await screen.findByRole('dialog')).toBeTruthy();
  expect(turn.getAttribute('aria-pressed')).toBe(String(onBack));
});

test.each([
  ['the front', false],
  ['the back', true],
])(
  'a link in the text on %s of a flip card opens by the link rule; a tap beside it turns the card',
  (_, onBack) => {
    const launcher = new FakeUrlLauncher();
    render(
      <ZovTestApp>
        <RichContentScope services={{ urlLauncher: launcher, loadImage: async (url) => url }}>
          <FlipCardListView
            items={[
              InteractiveFlipCard({
                ...base,
                id: 'f',
                title: 'Front',
                description: '<p>Read <a href="https://example.org/front-guide">the front guide</a></p>',
                backTitle: 'Back',
                backDescription: '<p>Read <a href="https://example.org/back-guide">the back guide</a></p>',
                image: '',
                backImage: '',
              }),
            ]}
          />
        </RichContentScope>
      </ZovTestApp>,
    );
    const turn = screen.getByRole('button', { name: /Turn the card over/ });
    if (onBack) fireEvent.click(turn);
    const link = screen.getByRole('link', { name: onBack ? 'the back guide' : 'the front guide' });
    // The face lets no tap through but its links'.
    expect(getComputedStyle(link).pointerEvents).toBe('auto');
    expect(getComputedStyle(screen.getByText(onBack ? 'Back' : 'Front')).pointerEvents).toBe('none');
    // Only the side on show offers its link.
    expect(screen.queryByRole('link', { name: onBack ? 'the front guide' : 'the back guide' })).toBeNull();
    fireEvent.click(link);
    expect(launcher.launched).toEqual([
      onBack ? 'https://example.org/back-guide' : 'https://example.org/front-guide',
    ]);
    expect(turn.getAttribute('aria-pressed')).toBe(String(onBack));
    fireEvent.click(turn);
    expect(turn.getAttribute('aria-pressed')).toBe(String(!onBack));
  },
);

test("a slide's picture opens full screen", async () => {
  render(
    <ZovTestApp>
      <SliderListView
        items={[
          InteractiveSlider({
            ...base,
            id: 's',
            title: 'Shapes',
            description: '',
            image: 'https://x.org/s.png',
          }),
        ]}
      />
    </ZovTestApp>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Shapes' }));
  expect(await screen.findByRole('dialog')).toBeTruthy();
});

describe('slider', () => {
  test('advances every 7 seconds; a bar jumps to its slide', () => {
    setReducedMotion(false);
    vi.useFakeTimers();
    render(
      <ZovTestApp>
        <SliderListView items={[slide('a'), slide('b'), slide('c')]} />
      </ZovTestApp>,
    );
    const shown = () => screen.getByTestId('slider-slide').getAttribute('data-slide');
    expect(shown()).toBe('0');
    act(() => vi.advanceTimersByTime(7000));
    expect(shown()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Slide 3 of 3' }));
    expect(shown()).toBe('2');
    // A tap starts the wait afresh: the next move comes 7 seconds after it.
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(shown()).toBe('0');
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe('0');
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toBe('1');
  });

  test('in Burmese a bar is named by its place among all, in Burmese digits, where the runtime has no Burmese numbers', () => {
    setReducedMotion(true);
    // Desktop Chromium and some web views carry no Burmese number data and write "my" as English.
    class NumberFormatWithoutBurmese extends Intl.NumberFormat {
      constructor(locales?: string | string[], options?: Intl.NumberFormatOptions) {
        super([locales ?? []].flat().some((tag) => tag.startsWith('my')) ? 'en-US' : locales, options);
      }
    }
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: NumberFormatWithoutBurmese });
    render(
      <ZovTestApp locale="my">
        <SliderListView items={[slide('a'), slide('b'), slide('c')]} />
      </ZovTestApp>,
    );
    vi.unstubAllGlobals();
    // "Of the 3, the 1st": Burmese names the whole before the place.
    expect(screen.getByRole('button', { name: '၃ ခုအနက် ၁' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '၃ ခုအနက် ၃' })).toBeTruthy();
  });

  test('a bar goes forward or back within the round of the page on screen', () => {
    expect([
      pageOfSlideInRound(1500, 2, 3),
      pageOfSlideInRound(1502, 0, 3),
      pageOfSlideInRound(1501, 1, 3),
    ]).toEqual([1502, 1500, 1501]);
  });

  test('stands still under reduced motion, and a single slide neither advances nor moves', () => {
    setReducedMotion(true);
    vi.useFakeTimers();
    render(
      <ZovTestApp>
        <SliderListView items={[slide('a'), slide('b')]} />
      </ZovTestApp>,
    );
    act(() => vi.advanceTimersByTime(21000));
    expect(screen.getByTestId('slider-slide').getAttribute('data-slide')).toBe('0');
    cleanup();
    setReducedMotion(false);
    render(
      <ZovTestApp>
        <SliderListView items={[slide('only')]} />
      </ZovTestApp>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    act(() => vi.advanceTimersByTime(7000));
    expect(screen.getByTestId('slider-slide').getAttribute('data-slide')).toBe('0');
    expect(screen.queryByRole('button', { name: /Slide 1/ })).toBeNull();
  });
});

test.each([
  [false, 700],
  [true, 400],
])(
  'a dropped card rests 400 ms on its box, then slides down in 300 ms before it counts (reduced motion: %s)',
  (reduced, counted) => {
    setReducedMotion(reduced);
    vi.useFakeTimers();
    render(
      <ZovTestApp>
        <SortingActivityListView items={[card('apple', 1), card('carrot', 2)]} />
      </ZovTestApp>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Place the card on: Vegetable' }));
    const mark = screen.getByTestId('sorting-mark-right');
    // The pile still shows the card and the one below it while the verdict is out.
    expect(getComputedStyle(screen.getByTestId('sorting-card-place')).opacity).toBe('1');
    const below = screen.getByText('Card apple');
    expect(getComputedStyle(below).visibility).not.toBe('hidden');
    act(() => vi.advanceTimersByTime(399));
    expect(mark.getAttribute('data-sliding')).toBe('false');
    expect(getComputedStyle(mark).transform).toBe('none');
    act(() => vi.advanceTimersByTime(1));
    if (!reduced) {
      expect(mark.getAttribute('data-sliding')).toBe('true');
      expect(getComputedStyle(mark).transform).toBe('translateY(100%)');
      expect(getComputedStyle(mark).transition).toBe('transform 300ms ease-in');
      act(() => vi.advanceTimersByTime(counted - 400 - 1));
      expect(screen.getByTestId('sorting-card').getAttribute('aria-label')).toContain('Card carrot');
    }
    act(() => vi.advanceTimersByTime(counted === 400 ? 0 : 1));
    expect(screen.queryByTestId('sorting-mark-right')).toBeNull();
    expect(screen.getByTestId('sorting-card').getAttribute('aria-label')).toContain('Card apple');
  },
);

test('sorting by keyboard: the last card comes first, a wrong box costs the point, Replay starts over', () => {
  setReducedMotion(true);
  vi.useFakeTimers();
  render(
    <ZovTestApp>
      <SortingActivityListView items={[card('apple', 1), card('carrot', 2)]} />
    </ZovTestApp>,
  );
  const place = (answer: string) => {
    fireEvent.click(screen.getByRole('button', { name: `Place the card on: ${answer}` }));
    act(() => vi.advanceTimersByTime(400));
  };
  expect(screen.getByTestId('sorting-card').getAttribute('aria-label')).toContain('Card carrot');
  place('Fruit');
  expect(screen.getByTestId('sorting-card').getAttribute('aria-label')).toContain('Card carrot');
  place('Vegetable');
  place('Fruit');
  expect(screen.getByTestId('sorting-score').textContent).toBe('1/2 Cards Correct');
  fireEvent.click(screen.getByRole('button', { name: /Replay/ }));
  expect(screen.getByTestId('sorting-card').getAttribute('aria-label')).toContain('Card carrot');
});
