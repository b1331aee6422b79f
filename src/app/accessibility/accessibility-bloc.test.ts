/*
 * Runs the accessibility bloc with real use cases over an in-memory store, so each test covers the
 * whole path from an event through the settings repository to the store and back into the state.
 * Every test builds its bloc with setUp, adds events, waits with settle and then compares the
 * state, the store or the log. A test that needs to reach behind the bloc makes the store itself
 * or takes it from setUp. Each one closes its bloc at the end.
 */
import { describe, expect, test } from 'vitest';
import { AppTextScaleX } from '@/domain/models/account';
import {
  GetAccessibilityButtonTopUseCase,
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveAppContrastLevelUseCase,
  ObserveAppTextScaleUseCase,
  SaveAccessibilityButtonTopUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
} from '@/domain/usecases';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { FakeSettingsRepository, InMemoryAccountStore } from '@/test-support/fakes/account';
import {
  AccessibilityBloc,
  AccessibilityButtonPositionChanged,
  AccessibilityButtonPositionFetched,
  AccessibilityContrastLevelFetched,
  AccessibilityContrastLevelNext,
  AccessibilityShouldShowAccessibilityMenuFetched,
  AccessibilityTextScaleFetched,
  AccessibilityTextScaleNext,
} from './accessibility-bloc';
import { clampButtonPosition } from './accessibility-state';

/**
 * Handlers and streams finish in promise callbacks; a zero-delay timer fires after those already
 * queued, so awaiting it lets the handlers run before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The settings default is built on the store given first, so writes through the bloc show up in
 * the returned store. Passing both again to a second call stands for a restart with the same
 * stored data.
 */
async function setUp(store = new InMemoryAccountStore(), settings = new FakeSettingsRepository(store)) {
  const bloc = new AccessibilityBloc({
    observeAppTextScale: new ObserveAppTextScaleUseCase(settings),
    updateAppTextScale: new UpdateAppTextScaleUseCase(settings),
    observeAppContrastLevel: new ObserveAppContrastLevelUseCase(settings),
    updateAppContrastLevel: new UpdateAppContrastLevelUseCase(settings),
    observeAccessibilityMenuVisibility: new ObserveAccessibilityMenuVisibilityUseCase(settings),
    getAccessibilityButtonTop: new GetAccessibilityButtonTopUseCase(settings),
    saveAccessibilityButtonTop: new SaveAccessibilityButtonTopUseCase(settings),
  });
  // The bloc loads nothing by itself: without these four events it would keep its initial state
  // and ignore the store.
  bloc.add(new AccessibilityButtonPositionFetched());
  bloc.add(new AccessibilityShouldShowAccessibilityMenuFetched());
  bloc.add(new AccessibilityTextScaleFetched());
  bloc.add(new AccessibilityContrastLevelFetched());
  await settle();
  return { bloc, store };
}

describe('AccessibilityBloc', () => {
  test('a fresh installation shows the button at normal size and contrast', async () => {
    const { bloc } = await setUp();
    // toEqual treats a missing key and an undefined one alike, so this also holds that no button
    // position is set.
    expect(bloc.state).toEqual({ textScale: 'normal', contrastLevel: 'normal', showAccessibilityMenu: true });
    bloc.close();
  });

  test('five taps on bigger texts cycle the size, stored each time', async () => {
    const { bloc, store } = await setUp();
    const seen: number[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      bloc.add(new AccessibilityTextScaleNext());
      await settle();
      seen.push(AppTextScaleX.scaleFactor(bloc.state.textScale));
      expect(store.textScale.value).toBe(bloc.state.textScale);
    }
    // The size starts at 1.0, so the first tap already gives 1.12; the fourth wraps round to 1.0
    // and the fifth begins the cycle again.
    expect(seen).toEqual([1.12, 1.25, 1.5, 1.0, 1.12]);
    bloc.close();
  });

  test('three taps on contrast come back to normal', async () => {
    const { bloc, store } = await setUp();
    const seen: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      bloc.add(new AccessibilityContrastLevelNext());
      await settle();
      seen.push(bloc.state.contrastLevel);
    }
    expect(seen).toEqual(['medium', 'high', 'normal']);
    expect(store.contrastLevel.value).toBe('normal');
    bloc.close();
  });

  test('changes written elsewhere (the settings screen) reach the bloc', async () => {
    const { bloc, store } = await setUp();
    // Written straight to the store with no event added, so only the subscriptions opened in setUp
    // can carry these values into the state.
    store.textScale.next('xlarge');
    store.contrastLevel.next('high');
    store.accessibilityMenuVisibility.next(false);
    await settle();
    expect(bloc.state).toMatchObject({
      textScale: 'xlarge',
      contrastLevel: 'high',
      showAccessibilityMenu: false,
    });
    bloc.close();
  });

  test('a failing store write keeps the new size for this run and is logged', async () => {
    const lines = captureLog();
    const store = new InMemoryAccountStore();
    const { bloc } = await setUp(store);
    // Replaced only after setUp, so the first values have arrived normally and just the write
    // caused by the tap fails.
    store.textScale.next = () => {
      throw new Error('quota');
    };
    bloc.add(new AccessibilityTextScaleNext());
    await settle();
    expect(bloc.state.textScale).toBe('large');
    expect(textsAt(lines, 'error').join('\n')).toContain('quota');
    bloc.close();
  });

  test('the dropped button stays on the left edge between the bars', async () => {
    const { bloc } = await setUp();
    // For a height of 800 the top may lie between 56 and 688, which is 112 short of the height:
    // -40 is raised to 56, 2000 is lowered to 688, and 300 is kept.
    const cases: [number, number, { left: number; top: number }][] = [
      [-40, 800, { left: 0, top: 56 }],
      [2000, 800, { left: 0, top: 688 }],
      [300, 800, { left: 0, top: 300 }],
    ];
    for (const [top, height, expected] of cases) expect(clampButtonPosition(top, height)).toEqual(expected);
    bloc.add(new AccessibilityButtonPositionChanged(clampButtonPosition(2000, 800)));
    await settle();
    expect(bloc.state.accessibilityButtonPosition).toEqual({ left: 0, top: 688 });
    bloc.close();
  });

  test('the dropped place is kept and the button starts there next time', async () => {
    const store = new InMemoryAccountStore();
    const settings = new FakeSettingsRepository(store);
    const first = await setUp(store, settings);
    expect(first.bloc.state.accessibilityButtonPosition).toBeUndefined();
    first.bloc.add(new AccessibilityButtonPositionChanged({ left: 0, top: 420 }));
    await settle();
    first.bloc.close();
    const next = await setUp(store, settings);
    // Only the top was saved; the left of 0 is put back when the position is read.
    expect(next.bloc.state.accessibilityButtonPosition).toEqual({ left: 0, top: 420 });
    next.bloc.close();
  });
});
