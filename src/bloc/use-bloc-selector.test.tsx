/*
 * Checks the two selector hooks through small components that draw from one cubit. Each test
 * renders a component, emits a new state inside `act` so that React has redrawn before the next
 * line, then reads the text and the render count. The probe pairs a new cubit with a counter that
 * the component raises as it renders, so a count of 1 means the first render and no other.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Cubit } from './cubit';
import { useBlocSelector, useBlocState } from './use-bloc-selector';

interface Profile {
  readonly name: string;
  readonly courses: readonly { readonly title: string; readonly done: boolean }[];
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super({ name: 'Ann', courses: [{ title: 'Maths', done: false }] });
  }

  rename(name: string): void {
    this.emit({ ...this.state, name });
  }

  finish(title: string): void {
    this.emit({
      ...this.state,
      courses: this.state.courses.map((c) => (c.title === title ? { ...c, done: true } : c)),
    });
  }
}

interface Probe {
  readonly cubit: ProfileCubit;
  readonly renders: { count: number };
}

function Name({ cubit }: { cubit: ProfileCubit }) {
  return <p>{useBlocState(cubit).name}</p>;
}

function OpenCourses({ cubit, renders }: Probe) {
  // The counter is a plain object passed in as a prop, so raising it survives from one render to
  // the next without causing one.
  renders.count += 1;
  // A new array on every call: only value equality keeps the component from redrawing.
  const open = useBlocSelector(cubit, (s) => s.courses.filter((c) => !c.done).map((c) => c.title));
  return <p>open: {open.join(', ') || 'none'}</p>;
}

function SameInitial({ cubit, renders }: Probe) {
  renders.count += 1;
  const name = useBlocSelector(
    cubit,
    (s) => s.name,
    (a, b) => a[0] === b[0],
  );
  return <p>{name}</p>;
}

function probe(): Probe {
  return { cubit: new ProfileCubit(), renders: { count: 0 } };
}

// Unmounts what the test drew, so that `getByText` in the next test can't also find the old text.
afterEach(cleanup);

describe('useBlocState', () => {
  test('shows the current state and follows new ones', () => {
    const cubit = new ProfileCubit();
    render(<Name cubit={cubit} />);
    expect(screen.getByText('Ann')).toBeTruthy();
    act(() => cubit.rename('Bo'));
    expect(screen.getByText('Bo')).toBeTruthy();
  });
});

describe('useBlocSelector', () => {
  function setUp() {
    const p = probe();
    render(<OpenCourses {...p} />);
    return p;
  }

  test('does not rerender when another part of the state changes', () => {
    const { cubit, renders } = setUp();
    act(() => cubit.rename('Bo'));
    expect(renders.count).toBe(1);
    expect(screen.getByText('open: Maths')).toBeTruthy();
  });

  test('rerenders when the selected part changes', () => {
    const { cubit, renders } = setUp();
    act(() => cubit.finish('Maths'));
    expect(renders.count).toBe(2);
    expect(screen.getByText('open: none')).toBeTruthy();
  });

  test('a custom equality decides what counts as a change', () => {
    const { cubit, renders } = probe();
    render(<SameInitial cubit={cubit} renders={renders} />);
    // 'Amy' and 'Ann' share their first letter, so the hook hands back the earlier 'Ann' and
    // nothing redraws. 'Bo' is then compared with that kept 'Ann', differs, and makes the second
    // render.
    act(() => cubit.rename('Amy'));
    expect(screen.getByText('Ann')).toBeTruthy();
    act(() => cubit.rename('Bo'));
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(renders.count).toBe(2);
  });
});
