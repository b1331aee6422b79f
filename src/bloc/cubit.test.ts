/*
 * Checks which states a cubit's stream hands to its listeners, using a filter cubit whose setters
 * emit a changed copy of the current state. `record` subscribes and keeps what arrives from then
 * on, along with whether the stream has completed. The last tests emit or subscribe in the middle
 * of a delivery, or subscribe after the close, to pin down order and starting point.
 */
import { describe, expect, test } from 'vitest';
import { Cubit } from './cubit';

interface Filter {
  readonly query: string;
  readonly tags: readonly string[];
}

class FilterCubit extends Cubit<Filter> {
  constructor() {
    super({ query: '', tags: [] });
  }

  setQuery(query: string): void {
    this.emit({ ...this.state, query });
  }

  setTags(tags: readonly string[]): void {
    this.emit({ ...this.state, tags });
  }
}

function record(cubit: FilterCubit) {
  const seen: Filter[] = [];
  let completed = false;
  cubit.stream.subscribe({ next: (state) => seen.push(state), complete: () => (completed = true) });
  // `completed` is handed out as a function because a destructured boolean would stay at the value
  // it had here, false.
  return { seen, completed: () => completed };
}

describe('Cubit', () => {
  test('emits new states and skips states equal by value to the current one', () => {
    const cubit = new FilterCubit();
    const { seen } = record(cubit);
    cubit.setQuery('math');
    cubit.setQuery('math');
    cubit.setTags(['a']);
    cubit.setTags(['a']);
    // The comparison is with the current state only, so going back to the first query counts as a
    // change and is emitted.
    cubit.setQuery('');
    expect(seen).toEqual([
      { query: 'math', tags: [] },
      { query: 'math', tags: ['a'] },
      { query: '', tags: ['a'] },
    ]);
    expect(cubit.state).toBe(seen[2]);
  });

  test('the stream starts after the current state', () => {
    const cubit = new FilterCubit();
    cubit.setQuery('before');
    const { seen } = record(cubit);
    expect(seen).toEqual([]);
  });

  test('close completes the stream, keeps the last state and ignores later emits', () => {
    const cubit = new FilterCubit();
    const { seen, completed } = record(cubit);
    cubit.setQuery('kept');
    cubit.close();
    cubit.setQuery('late');
    cubit.close();
    expect(completed()).toBe(true);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.query).toBe('kept');
    expect(seen).toHaveLength(1);
  });
});

test('a listener that emits during delivery does not make later listeners see states out of order', () => {
  const cubit = new FilterCubit();
  const first: string[] = [];
  cubit.stream.subscribe((state) => {
    first.push(state.query);
    // At this point 'a' has reached only this listener; 'b' must wait until the recorder below has
    // had 'a' too.
    if (state.query === 'a') cubit.setQuery('b');
  });
  const { seen } = record(cubit);
  cubit.setQuery('a');
  expect(first).toEqual(['a', 'b']);
  expect(seen.map((state) => state.query)).toEqual(['a', 'b']);
  expect(cubit.state).toBe(seen.at(-1));
});

test('a listener that subscribes while states are still queued starts from the current state', () => {
  const cubit = new FilterCubit();
  const late: { previous: string; next: string }[] = [];
  const early = record(cubit);
  cubit.stream.subscribe((state) => {
    if (state.query !== 'a') return;
    // Both states queue behind 'a' while `cubit.state` is already 'c'. The listener added below
    // starts from 'c', so it must not be handed the queued 'b' and 'c' again: the first it gets is
    // 'd', though the older listeners still receive all four.
    cubit.setQuery('b');
    cubit.setQuery('c');
    // As a view mounted by this state subscribes: it reads the current state first.
    let previous = cubit.state.query;
    cubit.stream.subscribe((next) => {
      late.push({ previous, next: next.query });
      previous = next.query;
    });
  });
  const after = record(cubit);
  cubit.setQuery('a');
  cubit.setQuery('d');
  expect(early.seen.map((state) => state.query)).toEqual(['a', 'b', 'c', 'd']);
  expect(after.seen.map((state) => state.query)).toEqual(['a', 'b', 'c', 'd']);
  expect(late).toEqual([{ previous: 'c', next: 'd' }]);
});

test('a listener that subscribes after the close is ended at once', () => {
  const cubit = new FilterCubit();
  cubit.close();
  const { seen, completed } = record(cubit);
  expect(seen).toEqual([]);
  expect(completed()).toBe(true);
});
