/*
 * Renders the certificate screen with real blocs and faked use cases, then checks what the reader
 * sees and where presses lead: download results, copying, sharing, opening the saved file and
 * going back. The show helper builds the tree and starts the bloc, so a test supplies just the
 * download function and, where it matters, the file opener and the PDF address. Loading is
 * asynchronous, which is why the tests wait with findBy queries before they press or compare.
 * Tests that replace navigator do so before show and restore it at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { RichContentScope } from '@/design-system/components/media/rich-content-scope';
import type { User } from '@/domain/models/account';
import { courseOf } from '@/domain/models/course/course-fixture';
import { completionTextsEn } from '@/localization/texts/completion-texts';
import { FakeFileOpener } from '@/platform/file-opener';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { renderComponent } from '@/test-support/components/render-component';
import { CertificateDownloaderBloc } from '../bloc/certificate-downloader-bloc';
import { GenerateCertificateBloc } from '../bloc/generate-certificate-bloc';
import { GenerateCertificateStarted } from '../bloc/generate-certificate-event';
import { GenerateCertificateScreen } from './generate-certificate-screen';

/**
 * Mounts the screen as a course certificate without a bundle, so back goes straight to onBack and
 * the section offers Share. The spy and the router are returned for tests that go back.
 */
function show(download: () => Promise<string>, fileOpener = new FakeFileOpener(), pdfUrl = '') {
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  // Giving '107' as the course id makes a press on download take the course path, with the id
  // rather than pdfUrl; the undefined is the bundle certificate.
  const bloc = new GenerateCertificateBloc('107', undefined, {
    observeCourse: {
      call: () => of(ResultSuccess(courseOf({ id: '107', title: 'Questioning techniques' }))),
    },
    observeLoggedInUser: { call: () => of(ResultSuccess({ email: 'ayeaye@example.org' } as User)) },
    getCertificateLink: { call: async () => ({ url: pdfUrl, webUrl: 'https://example.org/c/107' }) },
    sendCertificateToEmail: { call: async () => undefined },
    sendModuleCertificateToEmail: { call: async () => undefined },
    observeLearningModule: { call: () => of() },
    generateModuleCertificate: { call: async () => Promise.reject(new Error('unused')) },
  });
  // Both ways of downloading run the same function, so a test does not depend on which one the
  // bloc picks.
  const downloader = new CertificateDownloaderBloc({ downloadCertificate: download, downloadFile: download });
  const onBack = vi.fn();
  renderComponent(
    <RouterProvider router={router}>
      <RichContentScope services={{ fileOpener }}>
        <BlocProvider value={bloc}>
          <BlocProvider value={downloader}>
            <GenerateCertificateScreen onBack={onBack} isModuleCertificate={false} isFinalCourse={false} />
          </BlocProvider>
        </BlocProvider>
      </RichContentScope>
    </RouterProvider>,
  );
  // Started after mounting, so that the listeners set up by the page are in place; act flushes the
  // updates that follow.
  act(() => bloc.add(new GenerateCertificateStarted()));
  return { onBack, router };
}

describe('GenerateCertificateScreen', () => {
  test('a failed download says so; a saved one points to the downloads folder', async () => {
    // Read by the closure at each call, so the same mounted screen can fail first and succeed on
    // the second press.
    let outcome: 'fail' | 'ok' = 'fail';
    show(async () => {
      if (outcome === 'fail') throw new Error('Error downloading file');
      return 'Downloads/certificate-questioning.pdf';
    });
    const button = await screen.findByRole('button', { name: completionTextsEn.certificateDownloadPdf });
    act(() => button.click());
    await screen.findByText(completionTextsEn.certificateDownloadFailed);
    outcome = 'ok';
    act(() => button.click());
    await screen.findByText(/You can view it in the downloads folder\./);
    // The message names the folder in words and must not show the saved path.
    expect(screen.queryByText(/Downloads\/certificate/)).toBeNull();
  });

  test('the name is followed by the download, with no preview of the certificate between', async () => {
    // A PDF address is given here so that a missing preview cannot be put down to having nothing
    // to preview.
    show(async () => '', new FakeFileOpener(), 'https://example.org/c/107.pdf');
    const name = await screen.findByText('Questioning techniques');
    await screen.findByText('https://example.org/c/107');
    const download = screen.getByRole('button', { name: completionTextsEn.certificateDownloadPdf });
    expect(screen.queryByRole('figure')).toBeNull();
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the button comes
    // after the name in the document.
    expect(name.compareDocumentPosition(download) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test.each([
    ['takes', async (text: string) => void text, completionTextsEn.certificateLinkCopied],
    [
      'refuses',
      async () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      completionTextsEn.certificateLinkCopyFailed,
    ],
  ])('Copy Link where the clipboard %s the link says so', async (_clipboard, writeText, said) => {
    // The stub has to be in place before the press, as the copy handler reads navigator.clipboard
    // at that moment.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    show(async () => '');
    fireEvent.click(await screen.findByRole('button', { name: completionTextsEn.certificateCopyLink }));
    await screen.findByText(said);
    // Picks the opposite message, to prove that the success text does not follow a failure, nor
    // the other way round.
    const other =
      said === completionTextsEn.certificateLinkCopied
        ? completionTextsEn.certificateLinkCopyFailed
        : completionTextsEn.certificateLinkCopied;
    expect(screen.queryByText(other)).toBeNull();
    vi.unstubAllGlobals();
  });

  test('"View Certificate" opens the saved file on the device, not the web address', async () => {
    const saved = 'Downloads/certificate-questioning.pdf';
    // The fake is told of the same path the download resolves to, so the two must stay equal.
    const opener = new FakeFileOpener(new Set([saved]));
    show(async () => saved, opener);
    const button = await screen.findByRole('button', { name: completionTextsEn.certificateDownloadPdf });
    act(() => button.click());
    fireEvent.click(
      await screen.findByRole('button', { name: completionTextsEn.certificateViewCertificate }),
    );
    await vi.waitFor(() => expect(opener.opened.map((file) => file.filePath)).toEqual([saved]));
  });

  test('without a bundle, back leaves at once and the link is offered to share', async () => {
    const { onBack, router } = show(async () => '');
    await screen.findByText('https://example.org/c/107');
    // The app bar and the link section both carry this name, so a query for a single button would
    // throw.
    expect(
      screen.getAllByRole('button', { name: completionTextsEn.certificateShare }).length,
    ).toBeGreaterThan(0);
    // Goes back through the router and not a button, so it covers the guard the page registers.
    act(() => {
      router.handleBack();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([0, 1])(
    "where no share sheet answers, Share %i (the bar's, the section's) copies the link and says so",
    async (which) => {
      const copied: string[] = [];
      // A browser without a share sheet, as the Android web view and desktop Chromium are.
      vi.stubGlobal('navigator', {
        ...navigator,
        share: undefined,
        clipboard: { writeText: async (text: string) => void copied.push(text) },
      });
      show(async () => '');
      await screen.findByText('https://example.org/c/107');
      const shares = screen.getAllByRole('button', { name: completionTextsEn.certificateShare });
      // Fixes the count the index relies on: 0 is the app bar's button and 1 the section's.
      expect(shares).toHaveLength(2);
      fireEvent.click(shares[which] as HTMLElement);
      await screen.findByText(completionTextsEn.certificateShareLinkCopied);
      expect(copied).toEqual(['https://example.org/c/107']);
      vi.unstubAllGlobals();
    },
  );
});
