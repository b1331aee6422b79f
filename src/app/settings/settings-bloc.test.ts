/*
 * Runs the settings bloc with real use cases over fake repositories that share one in-memory
 * store. Events go in through the bloc, writes land in the store, and the observed streams carry
 * the values back into the state. The tests therefore compare both ends, the store's value and the
 * bloc's state, after letting pending work finish.
 */
import { describe, expect, test } from 'vitest';
import {
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveUserLanguageUseCase,
  SaveLanguageUseCase,
  UpdateAccessibilityMenuVisibilityUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
  UpdateChatGptMenuVisibilityUseCase,
} from '@/domain/usecases';
import {
  FakeSettingsRepository,
  FakeUserDataRepository,
  InMemoryAccountStore,
} from '@/test-support/fakes/account';
import {
  SettingsAccessibilityMenuVisibilityChanged,
  SettingsAccessibilityMenuVisibilityFetched,
  SettingsBloc,
  type SettingsBlocDependencies,
  SettingsChatGptMenuVisibilityChanged,
  SettingsChatGptMenuVisibilityFetched,
  SettingsLanguageChanged,
  SettingsLanguageFetched,
} from './settings-bloc';

/**
 * A zero timer fires after the promise callbacks already queued, so awaited handler steps and
 * stream values have landed when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both fakes get the same store, so a write by one use case is seen by the matching observer.
 * Overrides are spread last and replace single use cases.
 */
async function setUp(store = new InMemoryAccountStore(), overrides: Partial<SettingsBlocDependencies> = {}) {
  const settings = new FakeSettingsRepository(store);
  const userData = new FakeUserDataRepository(store);
  const bloc = new SettingsBloc({
    observeUserLanguage: new ObserveUserLanguageUseCase(userData),
    saveLanguage: new SaveLanguageUseCase(userData),
    observeAccessibilityMenuVisibility: new ObserveAccessibilityMenuVisibilityUseCase(settings),
    updateAccessibilityMenuVisibility: new UpdateAccessibilityMenuVisibilityUseCase(settings),
    updateAppContrastLevel: new UpdateAppContrastLevelUseCase(settings),
    updateAppTextScale: new UpdateAppTextScaleUseCase(settings),
    observeChatGptMenuVisibility: new ObserveChatGptMenuVisibilityUseCase(settings),
    updateChatGptMenuVisibility: new UpdateChatGptMenuVisibilityUseCase(settings),
    ...overrides,
  });
  // The bloc starts with an empty state and follows a stored value only after the matching fetch
  // event.
  bloc.add(new SettingsLanguageFetched());
  bloc.add(new SettingsAccessibilityMenuVisibilityFetched());
  bloc.add(new SettingsChatGptMenuVisibilityFetched());
  await settle();
  return { bloc, store };
}

describe('SettingsBloc', () => {
  test('shows the stored values; the language stays unknown until one is stored', async () => {
    const { bloc, store } = await setUp();
    // The missing language also shows that an undefined stored value is skipped instead of
    // emitted.
    expect(bloc.state).toEqual({ isAccessibilityMenuVisible: true, isChatGptMenuVisible: true });
    // No event is added here: the subscription opened in the set-up is still live and brings the
    // value in.
    store.language.next('en');
    await settle();
    expect(bloc.state.language).toBe('en');
    bloc.close();
  });

  test('choosing a language stores it and the stored value comes back', async () => {
    const { bloc, store } = await setUp();
    bloc.add(new SettingsLanguageChanged('my'));
    await settle();
    expect(store.language.value).toBe('my');
    expect(bloc.state.language).toBe('my');
    bloc.close();
  });

  test('the chosen language shows before it is stored; one that cannot be stored goes back', async () => {
    const store = new InMemoryAccountStore();
    store.language.next('en');
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // reject when the test calls it.
    let fail: (error: Error) => void = () => {};
    const saving = new Promise<void>((_, reject) => {
      fail = reject;
    });
    const { bloc } = await setUp(store, { saveLanguage: { call: () => saving } });
    bloc.add(new SettingsLanguageChanged('my'));
    await settle();
    // The save is still pending: the state shows the new choice while the store holds the old one.
    expect([bloc.state.language, store.language.value]).toEqual(['my', 'en']);
    fail(new Error('disk full'));
    await settle();
    // The bloc noted "en" before showing "my", and the rejected save brings that value back.
    expect(bloc.state.language).toBe('en');
    bloc.close();
  });

  test('hiding the accessibility button returns text size and contrast to normal', async () => {
    const store = new InMemoryAccountStore();
    // Both values start away from normal, so finding normal later proves that they were written.
    store.textScale.next('xxlarge');
    store.contrastLevel.next('high');
    const { bloc } = await setUp(store);
    bloc.add(new SettingsAccessibilityMenuVisibilityChanged(false));
    await settle();
    expect([
      store.accessibilityMenuVisibility.value,
      store.contrastLevel.value,
      store.textScale.value,
    ]).toEqual([false, 'normal', 'normal']);
    expect(bloc.state.isAccessibilityMenuVisible).toBe(false);
    // Showing the button again must skip the resets; a reset would turn this "large" back to
    // normal.
    store.textScale.next('large');
    bloc.add(new SettingsAccessibilityMenuVisibilityChanged(true));
    await settle();
    expect(store.textScale.value).toBe('large');
    bloc.close();
  });

  test('the chat switch is stored', async () => {
    const { bloc, store } = await setUp();
    bloc.add(new SettingsChatGptMenuVisibilityChanged(false));
    await settle();
    expect(store.chatGptMenuVisibility.value).toBe(false);
    // The handler emits nothing itself, so this value can only have come back through the observed
    // stream.
    expect(bloc.state.isChatGptMenuVisible).toBe(false);
    bloc.close();
  });
});
