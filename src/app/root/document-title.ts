import { useEffect } from 'react';

/** The page's heading: the last one shown, since pages stack above the ones they cover. */
export function visibleHeading(root: ParentNode): string | undefined {
  const headings = [...root.querySelectorAll('h1')].filter(
    (heading) => heading.closest('[aria-hidden="true"], [inert]') === null,
  );
  const text = headings.at(-1)?.textContent?.trim();
  return text === undefined || text === '' ? undefined : text;
}

/**
 * Keeps the browser tab's title on the page shown: its app-bar heading, then the app's name,
 * which is the document's own title at start.
 */
export function useDocumentTitle(): void {
  useEffect(() => {
    const appName = document.title;
    let frame = 0;
    const update = () => {
      frame = 0;
      const heading = visibleHeading(document.body);
      const next = heading === undefined || heading === appName ? appName : `${heading} – ${appName}`;
      if (document.title !== next) document.title = next;
    };
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(update);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
    });
    update();
    return () => {
      observer.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
      document.title = appName;
    };
  }, []);
}
