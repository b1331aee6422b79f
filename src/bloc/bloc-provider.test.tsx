/*
 * Checks who owns a state holder and how components below a provider find it. Small components
 * read a holder by class or token and show its state as text, or record the holder itself. The
 * tests then compare what is on screen with the holders that the `create` callbacks collected.
 * Several run in strict mode or with a suspended part, where React repeats or discards work and a
 * holder could be made twice, closed too early or left open.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useEffect, useEffectEvent } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider, BlocToken, useBloc } from './bloc-provider';
import { Cubit } from './cubit';
import { useBlocSelector } from './use-bloc-selector';

class NameCubit extends Cubit<string> {}
class Other extends Cubit<number> {}

const selected = new BlocToken<NameCubit>('selected');

function ShowName() {
  return <p>{useBloc(NameCubit).state}</p>;
}

/**
 * Records the holder seen at each render, so a test can look at the one the last render got.
 */
function UseName({ used }: { used: NameCubit[] }) {
  used.push(useBloc(NameCubit));
  return null;
}

function Both() {
  return <p>{`${useBloc(NameCubit).state} / ${useBloc(selected).state}`}</p>;
}

function Lost({ by }: { by: typeof NameCubit | typeof selected }) {
  useBloc(by);
  return null;
}

class Load {}

/**
 * The state leaves 'loading' only through a handled `Load`, so 'loaded' on screen proves that the
 * event reached the holder being shown.
 */
class LoadingBloc extends Bloc<Load, string> {
  constructor() {
    super('loading');
    this.on(Load, (_event, emit) => emit('loaded'));
  }
}

/** A screen that asks its holder to load once, when it is first shown. */
function LoadingScreen() {
  const bloc = useBloc(LoadingBloc);
  const load = useEffectEvent(() => bloc.add(new Load()));
  useEffect(() => load(), []);
  return <p>{useBlocSelector(bloc, (state) => state)}</p>;
}

/** A part whose code is still loading on its first render, as a lazy chunk is. */
let loaded = false;
/**
 * Thrown by `LazyPart` to suspend; React tries the render again once it resolves. The flag must be
 * true by then, or the part would suspend again.
 */
let chunk: Promise<void> = Promise.resolve();
function LazyPart() {
  if (!loaded) throw chunk;
  return null;
}

function ShowLoading() {
  return <p>{useBlocSelector(useBloc(LoadingBloc), (state) => state)}</p>;
}

// Unmounts each test's tree, so a text query cannot match what an earlier test left on the page.
afterEach(cleanup);

describe('BlocProvider', () => {
  test('closes the holder it created on unmount, but not one it was given', async () => {
    const given = new NameCubit('given');
    let created: NameCubit | undefined;
    const { unmount } = render(
      <BlocProvider value={given}>
        <BlocProvider
          create={() => {
            created = new NameCubit('created');
            return created;
          }}
        >
          <ShowName />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('created')).toBeTruthy();
    unmount();
    // Gives a close that is put off to a microtask the chance to run before the check.
    await Promise.resolve();
    expect(created?.isClosed).toBe(true);
    // A holder passed as `value` belongs to whoever made it, so the provider leaves it open.
    expect(given.isClosed).toBe(false);
  });

  test('creates the holder once across rerenders', () => {
    const create = vi.fn(() => new NameCubit('once'));
    const { rerender } = render(<BlocProvider create={create} />);
    rerender(<BlocProvider create={() => new NameCubit('again')} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Strict mode runs mount effects, cleans them up and runs them again. A holder closed at that
  // first cleanup would be dead when the screen's event arrives, so the test asks for a single
  // holder that is still open afterwards.
  test.each([
    ['in strict mode', true],
    ['in a release render', false],
  ])('%s a screen that sends its first event on mount gets it handled by one holder', async (_, strict) => {
    const made: LoadingBloc[] = [];
    const create = () => {
      const bloc = new LoadingBloc();
      made.push(bloc);
      return bloc;
    };
    const tree = (
      <BlocProvider create={create}>
        <LoadingScreen />
      </BlocProvider>
    );
    const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
  });

  test('a render thrown away while a lazy part loads starts no holder; the one shown starts once', async () => {
    const made: LoadingBloc[] = [];
    const started: LoadingBloc[] = [];
    loaded = false;
    // The callback runs as a microtask, after the synchronous first render, so that render is sure
    // to find the part not loaded.
    chunk = Promise.resolve().then(() => {
      loaded = true;
    });
    render(
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <BlocProvider
            create={() => {
              const bloc = new LoadingBloc();
              made.push(bloc);
              return bloc;
            }}
            start={(bloc) => {
              started.push(bloc);
              bloc.add(new Load());
            }}
          >
            <LazyPart />
            <ShowLoading />
          </BlocProvider>
        </Suspense>
      </StrictMode>,
    );
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(started).toHaveLength(1);
    // React drops the state of a tree that suspends before its first mount, so `create` may run
    // more than once. Only the holder made last is shown, and it must be the one started.
    expect(made.at(-1)).toBe(started[0]);
  });

  test('in strict mode the subtree ends up with an open holder, closed on unmount', async () => {
    const made: NameCubit[] = [];
    const used: NameCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          create={() => {
            // Numbers the cubits in order of creation: n0, then n1 if a second is made.
            const cubit = new NameCubit(`n${made.length}`);
            made.push(cubit);
            return cubit;
          }}
        >
          <UseName used={used} />
        </BlocProvider>
      </StrictMode>,
    );
    expect(used.at(-1)?.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    // Covers every cubit made, including one that strict mode's repeated render created and the
    // subtree never kept.
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });
});

describe('useBloc', () => {
  test('finds the nearest holder of a class, or the one under a token', () => {
    render(
      <BlocProvider value={new NameCubit('outer')} token={selected}>
        <BlocProvider value={new Other(1)}>
          <BlocProvider value={new NameCubit('inner')}>
            <Both />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The lookup by class passes over `Other` and stops at 'inner'; the lookup by token reaches
    // 'outer', although a nearer provider holds the same class.
    expect(screen.getByText('inner / outer')).toBeTruthy();
  });

  test.each([
    ['a class', NameCubit],
    ['a token', selected],
  ])('fails without a provider of %s', (_, key) => {
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new Other(1)}>
          <Lost by={key} />
        </BlocProvider>,
      ),
    ).toThrow(`No BlocProvider above provides ${key.name}`);
  });
});
