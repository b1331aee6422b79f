import { loadAssetUrls } from '@/assets/asset-urls';

/**
 * Fetches a module of pages, with the addresses of the pictures beyond the first screen beside
 * it, so its pages draw their pictures at once; pages whose pictures' addresses cannot be
 * fetched draw without them.
 */
export async function loadPageModule<M>(load: () => Promise<M>): Promise<M> {
  const [pages] = await Promise.all([load(), loadAssetUrls().catch(() => undefined)]);
  return pages;
}
