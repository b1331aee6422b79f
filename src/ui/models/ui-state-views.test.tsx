import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { hideKeyboard } from '../utils/hide-keyboard';
import { ScaffoldMessenger, showSnackBar, useScaffoldMessenger } from '../utils/show-snack-bar';
import { TextPlaceholder } from '../views/placeholders';
import { ZovError } from '../views/zov-error';
import {
  type UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from './ui-state';
import { toSliverView, toView } from './ui-state-views';

afterEach(cleanup);

function draw(node: ReactNode, locale: 'en' | 'my' = 'en') {
  return render(<ZovTestApp locale={locale}>{node}</ZovTestApp>);
}

const content = (data: string[]) => <p>content: {data.join(',')}</p>;

describe('toView', () => {
  test.each<[string, UiState<string[]>, boolean, string]>([
    ['success', UiStateSuccess(['a']), true, 'content'],
    ['failure with cached data', UiStateFailure.server('', ['a']), true, 'content'],
    ['failure with cached data, cache off', UiStateFailure.server('', ['a']), false, 'error'],
    ['unauthorised failure built from cached data', UiStateFailure.unauthorized(''), true, 'error'],
    ['loading with cached data', UiStateInProgress(['a']), true, 'content'],
    ['loading with an empty cached list', UiStateInProgress([]), true, 'loading'],
    ['loading without data', UiStateInProgress(), true, 'loading'],
  ])('%s draws the %s', (_, state, showCachedData, expected) => {
    draw(toView(state, content, { showCachedData }));
    expect(screen.queryByText(/content:/) !== null).toBe(expected === 'content');
    expect(screen.queryByRole('alert') !== null).toBe(expected === 'error');
    expect(screen.queryByTestId('zov-loading') !== null).toBe(expected === 'loading');
  });

  test('builders that return nothing leave the defaults; builders that return a view replace them', () => {
    const { rerender } = draw(
      toView(UiStateEmpty('Nothing here'), content, { emptyViewBuilder: () => null }),
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    rerender(
      <ZovTestApp>
        {toView(UiStateInitial(), content, { initialViewBuilder: () => <p>start</p> })}
      </ZovTestApp>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    rerender(
      <ZovTestApp>
        {toView(UiStateFailure.network(''), content, { errorViewBuilder: (f) => <p>own {f.type}</p> })}
      </ZovTestApp>,
    );
    expect(screen.getByText('own network')).toBeTruthy();
  });

  test('toSliverView wraps the defaults and ignores any initial builder', () => {
    draw(<ul>{toSliverView(UiStateFailure.server('x'), content)}</ul>);
    expect(screen.getByRole('alert').textContent).toContain('Oops! Something went wrong.');
  });
});

describe('ZovError', () => {
  test('a retryable failure offers Retry in the reader language, which runs the callback', () => {
    const retried = vi.fn();
    draw(<ZovError failure={UiStateFailure.network('')} onRetried={retried} />, 'my');
    expect(screen.getByText('အင်တာနက် ချိတ်ဆက်မှုမရှိပါ')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ပြန်လည်လုပ်ဆောင်မည်' }));
    expect(retried).toHaveBeenCalledTimes(1);
  });

  test('without a callback the button is still there and enabled; a final failure has none', () => {
    const { rerender } = draw(<ZovError failure={UiStateFailure.server('')} />);
    const retry = screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement;
    expect(retry.disabled).toBe(false);
    fireEvent.click(retry);
    rerender(
      <ZovTestApp>
        <ZovError failure={UiStateFailure.client('Cannot open this post', undefined, false)} />
      </ZovTestApp>,
    );
    expect(screen.getByText('Cannot open this post')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('TextPlaceholder draws a full-width bar and then bars 100 wide', () => {
  draw(<TextPlaceholder lines={3} lineHeight={12} />);
  const bars = screen.getAllByTestId('text-placeholder-bar');
  expect(bars.map((bar) => getComputedStyle(bar).width)).toEqual(['100%', '100px', '100px']);
  expect(getComputedStyle(bars[0] as Element).height).toBe('12px');
});

test('hideKeyboard takes the focus from a text field and leaves other focus alone', () => {
  draw(
    <>
      <input aria-label="name" />
      <button type="button">go</button>
    </>,
  );
  const field = screen.getByRole('textbox');
  field.focus();
  hideKeyboard();
  expect(document.activeElement).not.toBe(field);
  const button = screen.getByRole('button');
  button.focus();
  hideKeyboard();
  expect(document.activeElement).toBe(button);
});

let show: ((message: string) => void) | undefined;

function Sender() {
  const messenger = useScaffoldMessenger();
  show = (message) => showSnackBar(messenger, message);
  return null;
}

test('a newer snackbar takes the place of the one showing', async () => {
  draw(
    <ScaffoldMessenger displayMs={5000}>
      <Sender />
    </ScaffoldMessenger>,
  );
  act(() => show?.('These credentials do not match'));
  // The snackbar's code arrives with the first message.
  expect(await screen.findByText('These credentials do not match')).toBeTruthy();
  act(() => show?.('Login successful'));
  expect(screen.getByText('Login successful')).toBeTruthy();
  expect(screen.queryByText('These credentials do not match')).toBeNull();
});
