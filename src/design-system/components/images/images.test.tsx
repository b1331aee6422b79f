/*
 * Checks how pictures behave from source string to drawn element: the general image, the round one
 * and the full-screen viewer. No real picture is loaded: load and error events are fired by hand,
 * and the image services that come with `renderComponent` record each request as a prefixed string
 * such as `file:` or `cache:` plus the path or address. Tests set up their spies and log capture
 * before rendering, because requests and log lines start with the first render. Where a result
 * comes through a promise, the test waits for it before looking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { renderComponent } from '@/test-support/components/render-component';
import { decodeDataUri } from './image-viewer-source';
import { ZovCircleImage } from './zov-circle-image';
import { imageSourceOfUri, ZovImage } from './zov-image';
import { ZovImageViewer } from './zov-image-viewer';

/** A picture whose load comes before the view's effects have run, as one from the cache can. */
function LoadedAtOnce() {
  const box = useRef<HTMLDivElement>(null);
  // Layout effects run before the passive effects of the same commit, so this load event reaches
  // the picture before any `useEffect` in it has run. A passive effect that reset the loaded state
  // on mount would then hide a picture that is already there.
  useLayoutEffect(() => {
    const picture = box.current?.querySelector('img');
    if (picture) fireEvent.load(picture);
  }, []);
  return (
    <div ref={box}>
      <ZovImage source="https://cdn.test/cached.svg" />
    </div>
  );
}

describe('ZovImage', () => {
  test.each([
    ['en', 'No Image'],
    ['my', 'ဓာတ်ပုံမရှိ'],
  ] as const)('an empty source shows the grey box with its message in %s', (locale, message) => {
    renderComponent(<ZovImage source="" width={100} height={80} />, { locale });
    expect(screen.getByTestId('zov-rectangle-placeholder').textContent).toBe(message);
  });

  // Both images have an empty source. `getByTestId` throws on more than one match, so finding a
  // single default placeholder also proves that the second image drew its own in place of it.
  test('with messages off, or a placeholder of its own, no text is drawn', () => {
    renderComponent(
      <>
        <ZovImage source="" showMessage={false} />
        <ZovImage source="" placeholder={<span data-testid="own" />} />
      </>,
    );
    expect(screen.getByTestId('zov-rectangle-placeholder').textContent).toBe('');
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  test('".svg" draws a vector picture; the same letters in upper case a raster one', () => {
    renderComponent(
      <>
        <ZovImage source="https://cdn.test/a.svg" />
        <ZovImage source="https://cdn.test/b.SVG" />
      </>,
    );
    // Matches come in document order, so the first kind belongs to `a.svg` and the second to
    // `b.SVG`.
    expect(
      screen.getAllByTestId('zov-network-image').map((image) => image.getAttribute('data-kind')),
    ).toEqual(['vector', 'raster']);
  });

  test('a raster picture shows the placeholder while loading, fades in when loaded and falls back when it fails', () => {
    const view = renderComponent(<ZovImage source="https://cdn.test/cover.png" width={120} height={90} />);
    const picture = screen.getByTestId('zov-network-image') as HTMLImageElement;
    expect(picture.style.opacity).toBe('0');
    // The placeholder is there while loading but without words; the message is kept for a picture
    // that has failed, as the end of this test shows.
    expect(screen.getByTestId('zov-rectangle-placeholder').textContent).toBe('');
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    expect(screen.queryByTestId('zov-rectangle-placeholder')).toBeNull();

    // The same component gets a new address after a finished load, so the error below also shows
    // that an earlier success does not keep a later failure from being seen.
    view.rerender(<ZovImage source="https://cdn.test/missing.png" width={120} height={90} />);
    fireEvent.error(screen.getByTestId('zov-network-image'));
    expect(screen.queryByTestId('zov-network-image')).toBeNull();
    expect(screen.getByTestId('zov-rectangle-placeholder').textContent).toBe('No Image');
  });

  test('a picture that finishes loading while it is still being put on screen stays shown', () => {
    renderComponent(<LoadedAtOnce />);
    expect((screen.getByTestId('zov-network-image') as HTMLImageElement).style.opacity).toBe('1');
  });

  // Unlike a raster picture, a vector one gives way to nothing at all: neither the image nor the
  // grey placeholder is left.
  test('a failed vector picture leaves an empty box', () => {
    renderComponent(<ZovImage source="https://cdn.test/icon.svg" />);
    fireEvent.error(screen.getByTestId('zov-network-image'));
    expect(screen.queryByTestId('zov-network-image')).toBeNull();
    expect(screen.queryByTestId('zov-rectangle-placeholder')).toBeNull();
  });

  test('a file URI with a percent-encoded blank reads the file whose name has the blank', () => {
    // `ZovImage.uri` is called here as a plain function and logs at once, before anything is
    // rendered, so the capture has to start first.
    const log = captureLog();
    const view = renderComponent(ZovImage.uri({ uri: 'file:///data/user/my%20photo.jpg' }));
    view.services.imageFiles.files.set('/data/user/my photo.jpg', 'blob:photo');
    view.rerender(ZovImage.uri({ uri: 'file:///data/user/my%20photo.jpg', width: 50 }));
    // The first request comes from the first render. The second render changes just the width; the
    // path, which is the loader's key, stays the same. The log keeps the URI as given, still
    // encoded.
    expect(view.services.imageFiles.requests[0]).toBe('file:/data/user/my photo.jpg');
    expect(textsAt(log, 'debug')).toContain('uri: file:///data/user/my%20photo.jpg');
  });

  test('imageSourceOfUri keeps web addresses whole and decodes other paths', () => {
    // Decoding a web address could change what it asks for, so `%20` and the query stay as they
    // are.
    expect(imageSourceOfUri('https://cdn.test/a%20b.png?x=1')).toBe('https://cdn.test/a%20b.png?x=1');
    expect(imageSourceOfUri(new URL('file:///picked_images/a%20b.png'))).toBe('/picked_images/a b.png');
    // `new URL` throws on a path without a scheme, and the text itself is then decoded.
    expect(imageSourceOfUri('picked/a%20b.png')).toBe('picked/a b.png');
    // The parsed path of a blob address would lose its `blob:` prefix and no longer name the
    // object, so the whole text is kept.
    expect(imageSourceOfUri('blob:http://localhost/1234')).toBe('blob:http://localhost/1234');
  });

  test('an unreadable local file shows the bare box', async () => {
    renderComponent(<ZovImage source="/nowhere.png" />);
    // Lets the rejected read settle inside `act`, so that the checks see the state after the
    // failure and not the first loading state.
    await act(async () => undefined);
    expect(screen.queryByTestId('zov-file-image')).toBeNull();
    // Empty although messages are on by default: a local file's placeholder is given no text,
    // whether it is loading or has failed.
    expect(screen.getByTestId('zov-rectangle-placeholder').textContent).toBe('');
  });
});

describe('ZovCircleImage', () => {
  test('is a circle as wide as asked, and a broken picture leaves the plain circle', () => {
    renderComponent(<ZovCircleImage url="https://cdn.test/avatar.png" width={48} height={48} />);
    const circle = screen.getByTestId('zov-circle-image');
    const style = getComputedStyle(circle);
    // The radius is half the width: 48 / 2 = 24.
    expect([style.width, style.height, style.borderRadius]).toEqual(['48px', '48px', '24px']);
    const picture = circle.querySelector('img');
    expect(picture).not.toBeNull();
    // The expectation above does not narrow the type for TypeScript, so the null check is
    // repeated.
    if (picture !== null) fireEvent.error(picture);
    expect(circle.querySelector('img')).toBeNull();
  });
});

describe('ZovImageViewer', () => {
  const pixel =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

  test('decodes a data URI from the text after its last comma', () => {
    // The name holds a comma of its own. Cutting at the first comma would leave `b;base64,` in
    // front of the payload.
    const { bytes, type } = decodeDataUri(`data:image/png;name=a,b;base64,${pixel}`);
    expect(type).toBe('image/png');
    // A PNG file starts with one non-text byte and then the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(Array.from(bytes.slice(1, 4), (byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  test('shows a data URI picture without asking the network or the cache', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pixel');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The offline cache is on by intent: the data URI check comes before it, so the list of
    // requests must stay empty.
    const { services } = renderComponent(
      <ZovImageViewer source={`data:image/png;base64,${pixel}`} useOfflineCache onClose={() => {}} />,
    );
    // Even bytes at hand arrive through a promise, so the picture appears after the first render
    // and has to be awaited.
    const picture = await screen.findByTestId('zov-image-viewer-picture');
    expect(picture.getAttribute('src')).toBe('blob:pixel');
    expect(created).toHaveBeenCalledTimes(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(services.imageFiles.requests).toEqual([]);
  });

  test('with the offline cache on, a web address is read through it; off, it loads directly', async () => {
    const view = renderComponent(
      <ZovImageViewer source="https://cdn.test/lesson.png" useOfflineCache={false} onClose={() => {}} />,
    );
    // A direct address is ready in the first render, so no waiting is needed.
    expect(screen.getByTestId('zov-image-viewer-picture').getAttribute('src')).toBe(
      'https://cdn.test/lesson.png',
    );
    // Both viewers would otherwise sit in the same document under the same test id.
    view.unmount();

    const cached = renderComponent(
      <ZovImageViewer source="https://cdn.test/lesson.png" useOfflineCache onClose={() => {}} />,
    );
    cached.services.imageFiles.cached.set('https://cdn.test/lesson.png', 'blob:cached');
    cached.rerender(
      <ZovImageViewer source="https://cdn.test/lesson.png" useOfflineCache onClose={() => {}} />,
    );
    await waitFor(() =>
      expect(cached.services.imageFiles.requests).toContain('cache:https://cdn.test/lesson.png'),
    );
  });

  test('a picture that cannot be had shows the broken-picture view; close and Escape leave', async () => {
    const onClose = vi.fn();
    renderComponent(<ZovImageViewer source="/missing.png" useOfflineCache={false} onClose={onClose} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('zov-image-viewer-picture')).toBeNull();
    const close = screen.getByRole('button', { name: 'Close' });
    // The viewer moves the focus to its close button when it opens.
    expect(document.activeElement).toBe(close);
    fireEvent.click(close);
    fireEvent.keyDown(window, { key: 'Escape' });
    // The mock does not remove the viewer, so it is still listening after the click, and click and
    // Escape count one call each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
