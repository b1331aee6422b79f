/*
 * Checks the expansion tiles in a rendered page and the controller on its own. The page helper
 * puts four sections under one host and counts header builds in a map that the test supplies,
 * which shows which headers a tap redraws. Taps go through the real header buttons, and fake
 * timers carry the closing animation forward without real waiting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ExpansionTileChevron, SliverExpansionTile, SliverExpansionTileHost } from './sliver-expansion-tile';
import { SliverExpansionTileController } from './sliver-expansion-tile-controller';

afterEach(cleanup);

const sections = ['description', 'objective', 'outcome', 'evaluation'];

/**
 * The last chevron stands outside every tile but under the same host, so "description" has two
 * chevrons that must agree.
 */
function page(headerRenders: Map<string, number>) {
  return (
    <SliverExpansionTileHost initiallyExpanded={['description']}>
      {sections.map((key) => (
        <SliverExpansionTile
          key={key}
          sectionKey={key}
          headerBuilder={(sectionKey, expanded) => {
            headerRenders.set(sectionKey, (headerRenders.get(sectionKey) ?? 0) + 1);
            return (
              <span>
                {sectionKey} {expanded ? 'open' : 'closed'} <ExpansionTileChevron sectionKey={sectionKey} />
              </span>
            );
          }}
          contentBuilder={() => <p>{`${key} body`}</p>}
        />
      ))}
      <ExpansionTileChevron sectionKey="description" />
    </SliverExpansionTileHost>
  );
}

/**
 * Finds the chevron svgs by their data-expanded attribute, then keeps those whose enclosing
 * button's text starts with the key. The chevron outside the tiles has no button, so the optional
 * chain gives undefined and the fallback counts it for "description" only.
 */
function chevrons(key: string) {
  return screen
    .getAllByText(
      (_, element) => element?.getAttribute('data-expanded') !== null && element?.tagName === 'svg',
    )
    .filter((icon) => icon.closest('button')?.textContent?.startsWith(key) ?? key === 'description');
}

describe('SliverExpansionTile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('starts with only "description" open and builds no closed content', () => {
    render(page(new Map()));
    expect(screen.getByText('description body')).toBeTruthy();
    expect(screen.queryByText('objective body')).toBeNull();
    expect(screen.getByRole('button', { name: /description/ }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: /objective/ }).getAttribute('aria-expanded')).toBe('false');
  });

  test('a tap on an open header closes it over 300 ms; the content stays built until then', () => {
    render(page(new Map()));
    fireEvent.click(screen.getByRole('button', { name: /description/ }));
    // 250 ms is short of the 300 ms animation, so the content is still mounted; the next 100 ms
    // bring the total to 350 and it is unmounted.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('description body')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('description body')).toBeNull();
  });

  test('the header and both chevrons of a key change together; other headers are not redrawn', () => {
    const renders = new Map<string, number>();
    render(page(renders));
    // A copy is needed because the builders go on writing to the same map after the tap.
    const before = new Map(renders);
    const icons = chevrons('description');
    expect(icons.map((icon) => icon.getAttribute('data-expanded'))).toEqual(['true', 'true']);
    fireEvent.click(screen.getByRole('button', { name: /description/ }));
    // Queried again because the open and closed chevrons are different components: React replaces
    // the svg elements, and the ones in icons would still read "true".
    expect(chevrons('description').map((icon) => icon.getAttribute('data-expanded'))).toEqual([
      'false',
      'false',
    ]);
    expect(screen.getByText(/description closed/)).toBeTruthy();
    expect(renders.get('description')).toBe((before.get('description') ?? 0) + 1);
    expect(renders.get('objective')).toBe(before.get('objective'));
  });
});

describe('SliverExpansionTileController', () => {
  test('toggles keys in and out and tells its listeners each time', () => {
    const controller = new SliverExpansionTileController(['description']);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.toggleExpanded('objective');
    controller.toggleExpanded('description');
    expect(controller.expandedKeys).toEqual(['objective']);
    // "outcome" was never open, yet this is the third notification after the two toggles.
    controller.setExpanded('outcome', false);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
