import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { captureLog } from '@/test-support/capture-log';
import { RichContentScope } from '../media/rich-content-scope';
import { parseTextFromHtml } from './parse-text-from-html';
import { ZovHtml } from './zov-html';
import { ZovReadMoreHtml } from './zov-read-more-html';

// `getByTestId` throws on more than one match, so a tree left over from an earlier test would
// break the next lookup.
afterEach(cleanup);

/**
 * The loader hands each address straight back, so an image's `src` in the DOM can be compared with
 * the one in the markup. The launcher is returned for tests that read what was opened.
 */
function show(html: string, launcher = new FakeUrlLauncher()) {
  const view = render(
    <ZovTestApp>
      <RichContentScope services={{ urlLauncher: launcher, loadImage: async (url) => url }}>
        <ZovHtml html={html} />
      </RichContentScope>
    </ZovTestApp>,
  );
  return { ...view, launcher, root: screen.getByTestId('zov-html') };
}

/**
 * `querySelectorAll` leaves out the element it is called on, so the root is added by hand before
 * its descendants.
 */
function everyAttribute(root: Element): [string, string][] {
  return [root, ...root.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute): [string, string] => [attribute.name, attribute.value]),
  );
}

describe('ZovHtml markup', () => {
  // The first loader never settles, which holds the image in its loading state; the second rejects
  // at once. The row's name doubles as the ending of the test id looked up below.
  it.each([
    ['loading', () => new Promise<string>(() => undefined)],
    ['failed', () => Promise.reject(new Error('gone'))],
  ])('a picture inside a paragraph, %s, puts no block element in it', async (state, loadImage) => {
    render(
      <ZovTestApp>
        <RichContentScope services={{ urlLauncher: new FakeUrlLauncher(), loadImage }}>
          <ZovHtml html='<p>Look: <img src="https://cdn.example/a.png"></p>' />
        </RichContentScope>
      </ZovTestApp>,
    );
    const placeholder = await screen.findByTestId(`html-image-${state}`);
    expect(placeholder.closest('p')).not.toBeNull();
    // HTML does not allow a `div` inside a paragraph, so the placeholder must be built from inline
    // elements such as `span`.
    expect(screen.getByTestId('zov-html').querySelector('p div')).toBeNull();
  });
});

describe('ZovHtml sanitising', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.hacked = 1</script>'],
    ['an event handler', '<p onclick="window.hacked=1" onmouseover="x()">hi</p>'],
    ['a handler on a broken image', '<img src="x" onerror="window.hacked=1">'],
    ['a javascript link', '<a href="javascript:window.hacked=1">hi</a>'],
    ['a javascript link in disguise', '<a href=" JaVaScRiPt:window.hacked=1">hi</a>'],
    ['an entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">hi</a>'],
    ['a data link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">hi</a>'],
    ['an svg with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>'],
    ['an svg onload', '<svg onload="alert(1)"></svg>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>'],
    ['an object', '<object data="https://evil.example/x.swf"></object>'],
    [
      'a form that posts away',
      '<form action="https://evil.example/"><input name="p"><button>go</button></form>',
    ],
    ['a style sheet', '<style>body{display:none}</style><p>hi</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a mutation trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ])('%s leaves nothing that runs', (_name, html) => {
    const { root } = show(html);
    expect(root.querySelector('script, iframe, object, embed, form, input, style, meta')).toBeNull();
    for (const [name, value] of everyAttribute(root)) {
      expect(name.startsWith('on')).toBe(false);
      // Spaces are dropped and case is folded first, so ` JaVaScRiPt:window.hacked=1` would be
      // compared as `javascript:window.hacked=1` and caught. Only `data:text` is refused, as
      // inline images may keep their `data:` address.
      expect(value.replace(/\s/g, '').toLowerCase()).not.toMatch(/^(javascript|data:text|vbscript)/);
    }
    // Catches the rows whose code assigns `window.hacked`; those that call `alert` are covered by
    // the markup checks above.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps the text, formatting, safe links and inline images', async () => {
    const { root } = show(
      '<p>Read <b>this</b> <a href="https://example.org/a">page</a></p><img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
    );
    expect(root.textContent).toContain('Read this page');
    expect(root.querySelector('b')?.textContent).toBe('this');
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://example.org/a');
    // Until the loader's promise resolves there is a spinner and no `img` at all, hence the wait.
    await waitFor(() => expect(root.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png/));
  });

  it('opens a tapped web link outside and never follows it in the page', async () => {
    const { root, launcher } = show(
      '<a href="https://example.org/a">page</a> <a href="mailto:x@example.org">mail</a>',
    );
    const links = root.querySelectorAll('a');
    const first = links[0];
    const second = links[1];
    if (first === undefined || second === undefined) throw new Error('links missing');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble, as React
    // listens at the root container, and be cancelable, or `preventDefault` would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    first.dispatchEvent(event);
    fireEvent.click(second);
    expect(event.defaultPrevented).toBe(true);
    // Web and mail addresses both go to the launcher, in the order they were tapped.
    await waitFor(() => expect(launcher.launched).toEqual(['https://example.org/a', 'mailto:x@example.org']));
  });

  it('logs a link the device cannot open', async () => {
    const lines = captureLog();
    const launcher = new FakeUrlLauncher();
    // ZovHtml logs the same line whether the launcher answers false or rejects, so the expectation
    // holds for either kind of failure.
    launcher.failing = true;
    const { root } = show('<a href="https://example.org/a">page</a>', launcher);
    const link = root.querySelector('a');
    if (link === null) throw new Error('link missing');
    fireEvent.click(link);
    await waitFor(() =>
      expect(lines).toContainEqual({ level: 'error', text: 'Could not launch https://example.org/a' }),
    );
  });

  // The rejection ends in the state of that one HtmlImage, so the paragraphs on either side are
  // drawn regardless.
  it('shows a broken-image box for an image that fails and keeps the rest', async () => {
    render(
      <ZovTestApp>
        <RichContentScope services={{ loadImage: async () => Promise.reject(new Error('offline')) }}>
          <ZovHtml html={'<p>before</p><img src="https://x.example/a.png"><p>after</p>'} />
        </RichContentScope>
      </ZovTestApp>,
    );
    expect(await screen.findByTestId('html-image-failed')).toBeTruthy();
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });
});

describe('parseTextFromHtml', () => {
  // The empty string returns without a parse, while `&amp;` forces one. In the last row the title
  // belongs to the head, so the body's text is empty.
  it.each([
    ['', ''],
    ['<p>  spaced text \n</p>', 'spaced text'],
    ['<div><b>a</b><i>b</i></div>', 'ab'],
    ['plain &amp; simple', 'plain & simple'],
    ['<head><title>t</title></head>', ''],
  ])('%j gives %j', (html, text) => {
    expect(parseTextFromHtml(html)).toBe(text);
  });

  // The first four texts take the shortcut that only trims; a lone `>` does not need the parser.
  // The two with `\r` must be parsed, because the HTML parser turns both `\r\n` and a single `\r`
  // into `\n`.
  it.each([
    '  Planning lessons that engage  ',
    'Tabs\tand\nlines',
    '\u00a0ဤသင်တန်း\u00a0',
    'a > b',
    'Windows\r\nline ends',
    'lone\rreturn',
  ])('reads text without markup %j as the parser does', (text) => {
    // The expected text comes from the parser itself, so the shortcut is held to the same result,
    // including the trimmed no-break spaces.
    const parsed = new DOMParser().parseFromString(text, 'text/html').body.textContent?.trim();
    expect(parseTextFromHtml(text)).toBe(parsed);
  });
});

describe('ZovReadMoreHtml', () => {
  // `as const` keeps the locales as literal types instead of widening them to `string`.
  it.each([
    ['en', 'See More'],
    ['my', 'ပိုမိုကြည့်ရှုရန်'],
  ] as const)('shows the button in %s even for a short text and hands back the HTML', (locale, label) => {
    const onReadMore = vi.fn();
    render(
      <ZovTestApp locale={locale}>
        <ZovReadMoreHtml html="<p>short</p>" onReadMore={onReadMore} />
      </ZovTestApp>,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The callback gets the HTML exactly as it was passed in, tags included, not the text shown.
    expect(onReadMore).toHaveBeenCalledWith('<p>short</p>');
  });
});
