import { beforeAll, inject } from 'vitest';

/**
 * The harness page in `e2e/<name>/` for the test file; `url` is its address, ending in "/".
 * The run builds each page once, the first time a file asks for it, and serves it read-only to
 * every file that asks after, so files running side by side never write the same folder.
 */
export function harnessForFile(name: string): { readonly url: string } {
  let url: string | undefined;
  beforeAll(async () => {
    const response = await fetch(`${inject('harnessPages')}/${encodeURIComponent(name)}`);
    if (!response.ok) throw new Error(`the ${name} page could not be built:\n${await response.text()}`);
    url = ((await response.json()) as { url: string }).url;
  }, 120_000);
  return {
    get url() {
      if (url === undefined) throw new Error(`the ${name} page is used before it is served`);
      return url;
    },
  };
}
