import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { layOutLines } from '@/test-support/components/line-layout';
import { renderComponent } from '@/test-support/components/render-component';
import { ZovExpandableText } from './zov-expandable-text';

afterEach(() => vi.restoreAllMocks());

const perLine = 40;
const render = (text: string) =>
  renderComponent(<ZovExpandableText text={text} readMore="Read More" readLess="Read Less" />);
/** The paragraph the reader sees: the one that holds the button. */
const shown = () => screen.queryByRole('button')?.closest('p') ?? null;

describe('an expandable text', () => {
  test.each([
    ['three full lines', 'a'.repeat(3 * perLine)],
    ['three short lines', 'one\ntwo\nthree'],
  ])('%s show whole, without a link', (_, text) => {
    layOutLines({ perLine });
    const { container } = render(text);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('p')?.textContent).toBe(text);
  });

  test.each([
    ['a long run of words', 'word '.repeat(60).trim()],
    ['four short lines', 'one\ntwo\nthree\nfour'],
    ['Burmese', 'ဆရာများအတွက် သင်ကြားနည်းများ '.repeat(8).trim()],
  ])('%s is cut so that one "…" and the link end the third line', (_, text) => {
    const { lines } = layOutLines({ perLine });
    render(text);
    const paragraph = shown();
    const drawn = paragraph?.textContent ?? '';
    expect(screen.getByRole('button').textContent).toBe('Read More');
    expect(drawn.endsWith('… Read More')).toBe(true);
    expect(drawn.split('…')).toHaveLength(2);
    // The link fits on the third line, and no more of the text would have.
    expect(lines(drawn)).toBe(3);
    const head = drawn.slice(0, -'… Read More'.length);
    expect(text.startsWith(head)).toBe(true);
    const oneMore = text.slice(0, head.length + 2).trimEnd();
    expect(lines(`${oneMore}… Read More`)).toBeGreaterThan(3);
  });

  test('opened, the whole text ends with "Read Less", which cuts it again', () => {
    layOutLines({ perLine });
    const text = 'one\ntwo\nthree\nfour';
    render(text);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(shown()?.textContent).toBe(`${text} Read Less`);
    fireEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(shown()?.textContent).toBe('one\ntwo\nthree… Read More');
  });
});
