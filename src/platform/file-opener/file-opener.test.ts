import { afterEach, describe, expect, test, vi } from 'vitest';
import { captureLog } from '@/test-support/capture-log';
import { CapacitorFileOpener } from './capacitor-file-opener';
import { WebFileOpener } from './web-file-opener';
import { WebSavedFiles } from './web-saved-files';

afterEach(() => vi.restoreAllMocks());

describe('opening a saved file', () => {
  test('in a browser, a file saved in this visit opens in a new tab as its own type', async () => {
    const saved = new WebSavedFiles();
    saved.remember('Downloads/plan.pdf', new Blob(['%PDF-1.4']));
    const opened: string[] = [];
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:plan';
    });
    const opener = new WebFileOpener(saved, (url) => opened.push(url));
    expect(await opener.open('Downloads/plan.pdf')).toBe(true);
    expect(opened).toEqual(['blob:plan']);
    expect(made[0]?.type).toBe('application/pdf');
    // A file the page never saved, or saved in an earlier visit, is not there to open.
    expect(await opener.open('Downloads/other.pdf')).toBe(false);
    expect(opened).toHaveLength(1);
  });

  test('the page keeps only its last few saved files', () => {
    const saved = new WebSavedFiles(2);
    for (const name of ['a', 'b', 'a', 'c']) saved.remember(name, new Blob([name]));
    expect(['a', 'b', 'c'].map((name) => saved.find(name) !== undefined)).toEqual([true, false, true]);
  });

  test('on the device the system opens it by its type; a refusal is no crash', async () => {
    const plugin = { open: vi.fn(() => Promise.resolve()) };
    const opener = new CapacitorFileOpener(plugin);
    expect(await opener.open('/storage/emulated/0/Download/plan.PDF')).toBe(true);
    expect(plugin.open).toHaveBeenCalledWith({
      filePath: '/storage/emulated/0/Download/plan.PDF',
      contentType: 'application/pdf',
      openWithDefault: true,
    });
    plugin.open.mockRejectedValueOnce(new Error('No app to open it'));
    captureLog();
    expect(await opener.open('/x/unknown.bin')).toBe(false);
  });
});
