import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { RouteDefinition, RouteState, TopLevelDefinition } from '../route-tree';
import { Router } from '../router';
import { RouterProvider } from './router-context';
import { RouterView } from './router-view';

type Def = RouteDefinition<object, string>;

const leaf = (path: string): Def => ({
  path,
  parse: (state: RouteState<object>) => ({ path, params: state.params }),
});

const tree: TopLevelDefinition<object, string>[] = [
  { shell: true, branches: [leaf('/'), leaf('/mine')] },
  leaf('/courses'),
];

describe('RouterView', () => {
  test('a page opened over the tabs leaves their pages undrawn, and going back shows them as they were', () => {
    const router = new Router<object, string>({ routes: tree, context: {}, initialLocation: '/' });
    const drawn = new Map<string, number>();
    render(
      <RouterProvider router={router}>
        <RouterView
          renderPage={(page) => {
            drawn.set(page.location, (drawn.get(page.location) ?? 0) + 1);
            return <p>{`page ${page.location}`}</p>;
          }}
          renderShell={({ branches, currentBranch }) => <div>{branches[currentBranch]}</div>}
        />
      </RouterProvider>,
    );
    expect(drawn.get('/')).toBe(1);

    act(() => {
      void router.push('/courses');
    });
    expect(screen.getByText('page /courses')).toBeTruthy();
    expect(drawn.get('/')).toBe(1);

    act(() => {
      router.pop();
    });
    expect(screen.queryByText('page /courses')).toBeNull();
    expect(screen.getByText('page /')).toBeTruthy();
    expect(drawn.get('/')).toBe(1);

    // The tab's own stack changing draws it again.
    act(() => router.goBranch(1));
    expect(screen.getByText('page /mine')).toBeTruthy();
  });
});
