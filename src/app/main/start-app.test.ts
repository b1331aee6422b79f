import { describe, expect, it, vi } from 'vitest';
import { pageSplashId, webSplash } from '@/platform/splash';
import { failedStartLine, startApp } from './start-app';

function launchScreenPage() {
  const removed = vi.fn();
  const doc = {
    getElementById: (id: string) => (id === pageSplashId ? { remove: removed } : null),
  } as unknown as Document;
  return { doc, removed };
}

describe('startApp', () => {
  it('leaves the page to the app when the start succeeds', async () => {
    const { doc, removed } = launchScreenPage();
    const container = { textContent: '' };
    await startApp(container, async () => {}, webSplash(doc));
    expect(container.textContent).toBe('');
    // The app's root takes the launch screen down when its first screen is there.
    expect(removed).not.toHaveBeenCalled();
  });

  it('shows a plain line and takes the launch screen down when the start fails', async () => {
    const { doc, removed } = launchScreenPage();
    const container = { textContent: '' };
    await startApp(
      container,
      async () => {
        throw new Error('no store');
      },
      webSplash(doc),
    );
    expect(container.textContent).toBe(failedStartLine);
    expect(removed).toHaveBeenCalledOnce();
  });

  it('still shows the line when the launch screen cannot be taken down', async () => {
    const container = { textContent: '' };
    const splash = { hide: () => Promise.reject(new Error('no splash')) };
    await expect(
      startApp(container, () => Promise.reject(new Error('no store')), splash),
    ).resolves.toBeUndefined();
    expect(container.textContent).toBe(failedStartLine);
  });
});
