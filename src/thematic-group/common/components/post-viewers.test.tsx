import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { GroupPostEventView, GroupPostWordFileView, pageAnswerMs } from './post-viewers';

const en = AppLocalizationsEn();
const failed = (description: string) => `${en.groupDocumentFailed}${description}`;
const spinner = () => document.querySelector('[role="progressbar"]');

// The app asks each page's address beside its frame; here no page answers unless a test says so.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the office and event pages', () => {
  test('show progress until the page has loaded', () => {
    renderComponent(<GroupPostWordFileView url="https://files.example.org/a.docx" onClose={() => {}} />);
    expect(spinner()).not.toBeNull();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toContain(encodeURIComponent('https://files.example.org/a.docx'));
    fireEvent.load(frame as HTMLIFrameElement);
    expect(spinner()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a page that never answers says so in place of the page', () => {
    vi.useFakeTimers();
    renderComponent(<GroupPostWordFileView url="https://files.example.org/a.docx" onClose={() => {}} />);
    act(() => vi.advanceTimersByTime(pageAnswerMs));
    expect(screen.getByRole('alert').textContent).toBe(failed(en.groupPageNoAnswer));
    expect(document.querySelector('iframe')).toBeNull();
    expect(spinner()).toBeNull();
  });

  test('without a connection the event page fails at once, and has no app bar but a way back', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const onClose = vi.fn();
    renderComponent(<GroupPostEventView url="meet.example.org/x" onClose={onClose} />);
    expect(screen.getByRole('alert').textContent).toBe(failed(en.failureNoInternet));
    expect(document.querySelector('header, .MuiAppBar-root')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.groupBack }));
    expect(onClose).toHaveBeenCalled();
  });

  test('losing the connection while loading fails the page', () => {
    renderComponent(<GroupPostEventView url="https://meet.example.org/x" onClose={() => {}} />);
    expect(spinner()).not.toBeNull();
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(screen.getByRole('alert').textContent).toBe(failed(en.failureNoInternet));
  });

  test('a page whose address cannot be reached says so, though its frame reported it loaded', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    renderComponent(<GroupPostEventView url="https://meet.example.org/x" onClose={() => {}} />);
    fireEvent.load(document.querySelector('iframe') as HTMLIFrameElement);
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', failed(en.groupPageUnreachable));
    expect(document.querySelector('iframe')).toBeNull();
  });
});
