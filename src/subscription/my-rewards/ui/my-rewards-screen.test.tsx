/*
 * Checks the rewards screen and its date picker as they are rendered, using a real MyRewardsBloc
 * over use cases that answer from memory. The tests cover text sizes, the wrapping of the type
 * filter, and the picker's language. They read computed styles, so the sizes compared are those
 * the style sheets give. A test that needs the data first waits for the record's label to appear.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { fromJsDate } from '@/base/date-time';
import { BlocProvider } from '@/bloc';
import { remOf } from '@/design-system/theme';
import { rewardTexts } from '@/localization/texts/help-texts';
import {
  MyRewardsBloc,
  MyRewardsRewardBalanceFetched,
  MyRewardsTransactionRecordsFetched,
  MyRewardsTransactionTypeFilterChanged,
  MyRewardsTransactionTypesFetched,
} from '@/subscription/my-rewards/bloc/my-rewards-bloc';
import { renderComponent } from '@/test-support/components/render-component';
import { RewardDatePicker } from './components/reward-date-picker';
import { MyRewardsScreen } from './my-rewards-screen';

/**
 * Months count from zero in a JavaScript Date, so 2 is March.
 */
const fifthOfMarch = fromJsDate(new Date(2026, 2, 5, 9, 30));
const quiz = { id: '2', name: 'Quiz passed' };

/**
 * Builds the screen over one quiz record, one type and one balance, and returns the bloc so that a
 * test can send it further events. The three fetches are added here because the entry component
 * that normally sends them is left out.
 */
function renderScreen() {
  const bloc = new MyRewardsBloc({
    getRecords: {
      call: async () => ({
        records: [
          {
            id: '1',
            type: quiz,
            rewardPoints: 5,
            experiencePoints: 7,
            label: 'Phonics 1',
            createdAt: fifthOfMarch,
            updatedAt: fifthOfMarch,
          },
        ],
      }),
    },
    getTypes: { call: async () => [quiz] },
    getBalance: {
      call: async () => ({ rewardPoints: 1234, experiencePoints: 56, lastUpdated: fifthOfMarch }),
    },
  });
  bloc.add(new MyRewardsTransactionTypesFetched());
  bloc.add(new MyRewardsRewardBalanceFetched());
  bloc.add(new MyRewardsTransactionRecordsFetched());
  renderComponent(
    <BlocProvider value={bloc}>
      <MyRewardsScreen />
    </BlocProvider>,
  );
  return bloc;
}

/** The size a text is drawn in: its own, or the nearest one set around it. */
function fontSizeOf(element: Element): string {
  // Climbs from the text to its ancestors until one has a usable size. An empty size or the
  // default 'medium' counts as not set, so a span without its own size reports that of the element
  // around it.
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    const size = getComputedStyle(at).fontSize;
    if (size !== '' && size !== 'medium') return size;
  }
  return '';
}

describe('My Rewards', () => {
  test('every text is sized in rem, so it grows with the text scale as the other screens do', async () => {
    renderScreen();
    // The use cases answer asynchronously; reading sizes before the record is drawn would fail to
    // find it.
    await screen.findByText('Phonics 1');
    const balance = screen.getByTestId('rewards-balance');
    const records = screen.getByTestId('rewards-records');
    // Collecting the sizes under names lets one comparison report every text that differs. The
    // balance of 1234 is looked up as '1,234', since the screen writes it with a thousands
    // separator.
    const sizes = {
      points: fontSizeOf(within(balance).getByText('1,234')),
      subscriptionPoints: fontSizeOf(screen.getByText(rewardTexts.subscriptionPoints)),
      lastUpdated: fontSizeOf(screen.getByText(new RegExp(rewardTexts.lastUpdatedOn))),
      typeHint: fontSizeOf(screen.getByText(rewardTexts.transactionType)),
      dateHint: fontSizeOf(screen.getByText(rewardTexts.filterDate)),
      title: fontSizeOf(screen.getByText(rewardTexts.transactionRecords)),
      reset: fontSizeOf(screen.getByText(rewardTexts.resetFilters)),
      tag: fontSizeOf(within(records).getByText(quiz.name)),
      recordPoints: fontSizeOf(within(records).getByText('5')),
      label: fontSizeOf(within(records).getByText('Phonics 1')),
      created: fontSizeOf(within(records).getByText(/2026/)),
    };
    expect(sizes).toEqual({
      points: remOf(24),
      subscriptionPoints: remOf(24),
      lastUpdated: remOf(12),
      typeHint: remOf(12),
      dateHint: remOf(12),
      title: remOf(16),
      reset: remOf(14),
      tag: remOf(10),
      recordPoints: remOf(16),
      label: remOf(13),
      created: remOf(12),
    });
  });

  test('the type hint wraps clear of a caret of fixed size; a chosen type keeps to one line', async () => {
    const bloc = renderScreen();
    await screen.findByText('Phonics 1');
    const box = screen.getByRole('combobox', { name: rewardTexts.transactionType });
    // The caret is drawn as an svg beside the combobox element, hence the step up to the parent.
    const caret = box.parentElement?.querySelector('svg') as SVGElement;
    // The select keeps room for a caret of this size; how it lies is checked in the browser.
    expect(getComputedStyle(caret).fontSize).toBe('24px');
    expect(getComputedStyle(screen.getByText(rewardTexts.transactionType)).whiteSpace).toBe('normal');
    // The quiz type is also what getTypes returned, so its id '2' is among the options and the
    // select can show it; a type outside that list would leave the hint in place.
    bloc.add(new MyRewardsTransactionTypeFilterChanged(quiz));
    // The search stays within the select because the record's tag shows the same name.
    const chosen = await within(box).findByText(quiz.name);
    expect(getComputedStyle(chosen).whiteSpace).toBe('nowrap');
  });

  // Both rows use the same day, 5 March 2026. The 'my' row expects the year before the month and
  // Burmese digits, so the day is '၅' and not '5'.
  test.each([
    { locale: 'en' as const, header: 'March 2026', weekday: 'Sunday', day: '5' },
    { locale: 'my' as const, header: '၂၀၂၆ မတ်', weekday: 'တနင်္ဂနွေ', day: '၅' },
  ])(
    'the date picker writes its month, weekdays and days in the app language ($locale)',
    async ({ locale, header, weekday, day }) => {
      // The picker takes all it needs from its props, so it is rendered without a bloc.
      renderComponent(<RewardDatePicker initial={new Date(2026, 2, 5)} onClose={() => {}} />, { locale });
      const dialog = await screen.findByRole('dialog');
      // Its help text is one the screens give in English in both languages.
      expect(within(dialog).getByText(rewardTexts.selectDate)).toBeDefined();
      expect(within(dialog).getByText(header)).toBeDefined();
      expect(within(dialog).getByLabelText(weekday)).toBeDefined();
      // A name given as a string must match in full, so '5' does not also find 15 or 25.
      expect(within(dialog).getByRole('gridcell', { name: day })).toBeDefined();
    },
  );
});
