import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ExpandableText } from './post-comment-section';

const en = AppLocalizationsEn();

/** Lays the paragraph out as the browser would: its full height against the three lines shown. */
function drawnAs(fullHeight: number, shownHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(fullHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(shownHeight);
}

afterEach(() => vi.restoreAllMocks());

describe('a comment text', () => {
  test.each([
    ['a short text that wraps past three lines on a narrow screen', 'Short but wide words', 120, 72, true],
    ['a long text that fits the three lines', 'x'.repeat(200), 72, 72, false],
  ])('%s: toggle shown %s', (_, text, full, shown, toggle) => {
    drawnAs(full, shown);
    renderComponent(<ExpandableText text={text} />);
    expect(screen.queryByRole('button', { name: new RegExp(en.blogReadMore) }) !== null).toBe(toggle);
  });

  test('opened, it offers to close again', () => {
    drawnAs(120, 72);
    renderComponent(<ExpandableText text="A comment" />);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.blogReadMore) }));
    fireEvent.click(screen.getByRole('button', { name: en.blogReadLess }));
    expect(screen.getByRole('button', { name: new RegExp(en.blogReadMore) })).toBeTruthy();
  });
});
