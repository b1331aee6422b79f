import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import {
  GetAccessibilityButtonTopUseCase,
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveAppContrastLevelUseCase,
  ObserveAppTextScaleUseCase,
  SaveAccessibilityButtonTopUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
} from '@/domain/usecases';
import { renderComponent } from '@/test-support/components/render-component';
import { FakeSettingsRepository, InMemoryAccountStore } from '@/test-support/fakes/account';
import { AccessibilityActionButton } from '../accessibility/accessibility-action-button';
import {
  AccessibilityBloc,
  AccessibilityButtonPositionFetched,
  AccessibilityShouldShowAccessibilityMenuFetched,
} from '../accessibility/accessibility-bloc';
import { ChatGptFab } from './chat-gpt-fab';

const original = { width: window.innerWidth, height: window.innerHeight };

function windowOf(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => windowOf(original.width, original.height));

const placeOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return { left: style.left, top: style.top };
};

/** What makes a page change under the buttons: a scroll, a new element, then time to settle. */
async function pageChanges() {
  await act(async () => {
    window.dispatchEvent(new Event('scroll'));
    document.body.append(document.createElement('button'));
    await new Promise((done) => setTimeout(done, 800));
  });
}

function accessibilityBloc() {
  const settings = new FakeSettingsRepository(new InMemoryAccountStore());
  const bloc = new AccessibilityBloc({
    observeAppTextScale: new ObserveAppTextScaleUseCase(settings),
    updateAppTextScale: new UpdateAppTextScaleUseCase(settings),
    observeAppContrastLevel: new ObserveAppContrastLevelUseCase(settings),
    updateAppContrastLevel: new UpdateAppContrastLevelUseCase(settings),
    observeAccessibilityMenuVisibility: new ObserveAccessibilityMenuVisibilityUseCase(settings),
    getAccessibilityButtonTop: new GetAccessibilityButtonTopUseCase(settings),
    saveAccessibilityButtonTop: new SaveAccessibilityButtonTopUseCase(settings),
  });
  bloc.add(new AccessibilityButtonPositionFetched());
  bloc.add(new AccessibilityShouldShowAccessibilityMenuFetched());
  return bloc;
}

describe('the floating buttons stay where they are put', () => {
  test('the chat button starts bottom right, follows a resized window, and stays where it is dragged', async () => {
    windowOf(390, 844);
    renderComponent(<ChatGptFab onPress={() => {}} />);
    const button = screen.getByTestId('chat-gpt-button');
    // left = 390 − 16 − 56; top = 844 − (0 + 56 + 16) − 56.
    expect(placeOf(button)).toEqual({ left: '318px', top: '716px' });
    await pageChanges();
    expect(placeOf(button)).toEqual({ left: '318px', top: '716px' });
    act(() => windowOf(390, 700));
    expect(placeOf(button)).toEqual({ left: '318px', top: '572px' });

    fireEvent.pointerDown(button, { pointerId: 1, clientX: 340, clientY: 600 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 140, clientY: 300 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 140, clientY: 300 });
    expect(placeOf(button)).toEqual({ left: '118px', top: '272px' });
    await pageChanges();
    expect(placeOf(button)).toEqual({ left: '118px', top: '272px' });
  });

  test('the accessibility button sits at the left edge a quarter of the window down, whatever the page does', async () => {
    windowOf(390, 844);
    const bloc = accessibilityBloc();
    renderComponent(
      <BlocProvider value={bloc}>
        <AccessibilityActionButton />
      </BlocProvider>,
    );
    const button = await screen.findByTestId('accessibility-button');
    expect(placeOf(button)).toEqual({ left: '0px', top: '211px' });
    await pageChanges();
    expect(placeOf(button)).toEqual({ left: '0px', top: '211px' });
    bloc.close();
  });
});
