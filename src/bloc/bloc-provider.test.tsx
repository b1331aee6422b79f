import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BlocProvider, BlocToken, useBloc } from './bloc-provider';
import { Cubit } from './cubit';

class NameCubit extends Cubit<string> {}
class Other extends Cubit<number> {}

const selected = new BlocToken<NameCubit>('selected');

function ShowName() {
  return <p>{useBloc(NameCubit).state}</p>;
}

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

afterEach(cleanup);

describe('BlocProvider', () => {
  test('closes the holder it created on unmount, but not one it was given', () => {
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
    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  test('creates the holder once across rerenders', () => {
    const create = vi.fn(() => new NameCubit('once'));
    const { rerender } = render(<BlocProvider create={create} />);
    rerender(<BlocProvider create={() => new NameCubit('again')} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('in strict mode the subtree ends up with an open holder, closed on unmount', () => {
    const made: NameCubit[] = [];
    const used: NameCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          create={() => {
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
    expect(screen.getByText('inner / outer')).toBeTruthy();
  });

  test.each([
    ['a class', NameCubit],
    ['a token', selected],
  ])('fails without a provider of %s', (_, key) => {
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
