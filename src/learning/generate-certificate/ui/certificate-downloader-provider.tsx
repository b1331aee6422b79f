/*
 * Supplies a screen with a certificate downloader and reports how its downloads end. The provider
 * puts the bloc in scope, and the hook listens to the bloc it is handed. A success becomes a
 * snackbar, a failure goes to the callback, and the initial and running states pass silently.
 */
import type { ReactNode } from 'react';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useStateChangeListener } from '@/bloc';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { useAppLocalizations } from '@/localization';
import type { ScaffoldMessengerState } from '@/ui';
import type { CertificateDownloaderBloc as Downloader } from '../bloc/certificate-downloader-bloc';
import { CertificateDownloaderBloc } from '../bloc/certificate-downloader-bloc';

export function createCertificateDownloaderBloc(): CertificateDownloaderBloc {
  // The service locator is asked when the bloc is created, not at import, so the file downloader
  // must be registered by then.
  return new CertificateDownloaderBloc(getIt.get(ZovFileDownloaderToken));
}

/** A certificate downloader for the screen below, made on first use. */
export function CertificateDownloaderProvider({
  create = createCertificateDownloaderBloc,
  children,
}: {
  /**
   * Replacing this factory gives the screen a bloc that does not depend on the service locator.
   */
  readonly create?: () => CertificateDownloaderBloc;
  readonly children: ReactNode;
}) {
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/**
 * Announces a saved certificate, with "View Certificate" that opens the saved copy in the
 * device's app for it; `onFailure` hears a failed download.
 */
export function useCertificateDownloadSnackbar(
  downloader: Downloader,
  messenger: Pick<ScaffoldMessengerState, 'showSnackBar'>,
  onFailure?: () => void,
): void {
  const texts = useAppLocalizations();
  const { fileOpener } = useRichContentServices();
  useStateChangeListener(
    downloader,
    (state) => state.downloadUiState,
    ({ downloadUiState }) => {
      if (downloadUiState.kind === 'UiStateSuccess') {
        // An empty path leaves nothing to open, so the message then appears without its action.
        const path = downloadUiState.data;
        messenger.showSnackBar(
          texts.certificateDownloaded,
          path === ''
            ? undefined
            : {
                label: texts.certificateViewCertificate,
                onPressed: () => {
                  // The saved copy opens without the network.
                  logger.d(`Opening the saved certificate ${path}`);
                  // Not awaited, since the press handler returns nothing; the outcome of opening
                  // is only logged.
                  void fileOpener.open(path).then((opened) => logger.d(`Open file result: ${opened}`));
                },
              },
        );
      } else if (downloadUiState.kind === 'UiStateFailure') {
        onFailure?.();
      }
    },
  );
}
