import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Cubit } from '@/bloc';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { type UiState, UiStateFailure, UiStateInitial, UiStateSuccess } from '../models/ui-state';
import { ScaffoldMessenger } from '../utils/show-snack-bar';
import { SlugResolver } from './slug-resolver';

afterEach(cleanup);

/** Answers each slug with the state it was given, at once, before any await. */
class AnsweringLookup extends Cubit<UiState<string>> {
  readonly asked: string[] = [];

  constructor(private readonly answer: UiState<string>) {
    super(UiStateInitial());
  }

  async resolveSlug(slug: string): Promise<void> {
    this.asked.push(slug);
    this.emit(this.answer);
  }
}

function draw(
  lookup: AnsweringLookup,
  onResolved: (id: string) => void,
  children?: Parameters<typeof SlugResolver>[0]['children'],
) {
  render(
    <ZovTestApp>
      <ScaffoldMessenger>
        <SlugResolver slug="reading-aloud" createLookup={() => lookup} onResolved={onResolved}>
          {children}
        </SlugResolver>
      </ScaffoldMessenger>
    </ZovTestApp>,
  );
}

describe('SlugResolver', () => {
  test('an answer given at once still reaches the target, once, and the slug is asked once', async () => {
    const lookup = new AnsweringLookup(UiStateSuccess('42'));
    const onResolved = vi.fn();
    draw(lookup, onResolved);
    await act(async () => {
      await Promise.resolve();
    });
    expect(onResolved.mock.calls).toEqual([['42']]);
    expect(lookup.asked).toEqual(['reading-aloud']);
  });

  test.each<[string, UiState<string>, string | null]>([
    ['an empty id', UiStateSuccess(''), null],
    ['a failure', UiStateFailure.client('Post not found'), 'Post not found'],
  ])('%s leads nowhere: the spinner stays and the failure is said', async (_, answer, said) => {
    const onResolved = vi.fn();
    draw(new AnsweringLookup(answer), onResolved);
    if (said !== null) expect(await screen.findByText(said)).toBeTruthy();
    expect(onResolved).not.toHaveBeenCalled();
    expect(screen.getByTestId('zov-loading')).toBeTruthy();
  });

  test('the view drawn in its place is given the state and the failure words', async () => {
    draw(new AnsweringLookup(UiStateFailure.client('Not reachable')), vi.fn(), (state, message) => (
      <p>{`${state.kind}: ${message}`}</p>
    ));
    expect(await screen.findByText('UiStateFailure: Not reachable')).toBeTruthy();
  });
});
