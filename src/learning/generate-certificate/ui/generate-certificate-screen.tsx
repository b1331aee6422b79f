/*
 * Lays out the certificate page and joins the certificate bloc to the downloader, the snack bars
 * and the congratulation dialog. Selectors feed what is drawn, while state listeners run the
 * one-off effects: navigating, messages, opening the dialog and handing a bundle's PDF address to
 * the downloader. Back is a round trip for a course in a bundle: the press goes to the bloc, which
 * answers with a navigation action that a listener carries out. The functions that pick the name
 * and the dialog's content are pure, so they can be tested without rendering.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { Assets } from '@/assets';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { useColorScheme } from '@/design-system/theme';
import { ColorSchemeExt, withOpacity } from '@/design-system/theme/color-scheme-ext';
import type { ModuleCertificate } from '@/domain/models/course';
import {
  CompletionPageFrame,
  usePageBackGuard,
} from '@/learning/course-completion/ui/components/completion-page-frame';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter } from '@/platform/router/react';
import { ScaffoldMessenger, UiStateX, useScaffoldMessenger } from '@/ui';
import {
  CertificateDownloaderBloc,
  CertificateDownloaderDownloadRequested,
} from '../bloc/certificate-downloader-bloc';
import { GenerateCertificateBloc } from '../bloc/generate-certificate-bloc';
import {
  GenerateCertificateBackButtonPressed,
  GenerateCertificateBundlePdfRequested,
} from '../bloc/generate-certificate-event';
import {
  GenerateCertificateNavigationAction,
  type GenerateCertificateState,
} from '../bloc/generate-certificate-state';
import { useCertificateDownloadSnackbar } from './certificate-downloader-provider';
import {
  BundleCompletedDialog,
  type BundleCompletedDialogContent,
} from './components/bundle-completed-dialog';
import { CertificateLinkSection, useShareCertificateLink } from './components/certificate-link-section';
import { SectionContainer, SectionTitle } from './components/certificate-sections';
import { SendEmailSection } from './components/send-email-section';

export interface GenerateCertificateScreenProps {
  /**
   * Called directly when there is no bundle to consult, and otherwise once the bloc answers with
   * navigateToModuleDetail.
   */
  readonly onBack: () => void;
  readonly onOpenModuleCertificate?: (certificate: ModuleCertificate) => void;
  readonly isModuleCertificate: boolean;
  /** The bundle a course certificate was taken in. */
  readonly moduleId?: string;
  readonly isFinalCourse: boolean;
}

/** The certificate's name: a bundle's name, else the bundle certificate's title, else the course's title. */
export function certificateNameOf(
  state: GenerateCertificateState,
  isModuleCertificate: boolean,
): string | undefined {
  // A bundle certificate gives '' until its bundle is known, so the page body is drawn at once.
  if (isModuleCertificate) return UiStateX.dataOrNull(state.learningModuleUiState)?.name ?? '';
  // Undefined here holds the page body back until a title arrives.
  return state.moduleTitle ?? UiStateX.dataOrNull(state.courseUiState)?.title;
}

/** Which bundle the congratulation names: the one the course was taken in, else its first. */
export function bundleDialogContent(
  state: GenerateCertificateState,
  moduleId: string | undefined,
  isFinalCourse: boolean,
): (BundleCompletedDialogContent & { readonly bundleId: string }) | undefined {
  // Data carried by an in-progress state is not enough; the names are taken from a finished load
  // only.
  if (state.courseUiState.kind !== 'UiStateSuccess') return undefined;
  const course = state.courseUiState.data;
  const bundles = course.selectedLearningModules;
  // A named bundle that is not among the course's own yields undefined and does not fall back to
  // the first: with bundles 201 and 202, '999' gives nothing while '' gives 201.
  const bundle =
    moduleId !== undefined && moduleId !== '' ? bundles.find((item) => item.id === moduleId) : bundles[0];
  // Covers a course with no bundles as well, since bundles[0] is then undefined.
  if (bundle === undefined || bundle.name === '') return undefined;
  return {
    bundleId: bundle.id,
    courseTitle: course.title,
    bundleName: bundle.name,
    isFinalCourse,
    isLocked: bundle.isLocked,
  };
}

/**
 * Covers the whole viewport, so presses on the page beneath do not land while it is up.
 */
function Overlay() {
  const scheme = useColorScheme();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: withOpacity(scheme.surface, 0.6),
      }}
    >
      <ZovLoading size={56} />
    </Box>
  );
}

/**
 * The button's own submitting state stays off; the progress of a download is shown by the overlay
 * instead.
 */
function DownloadButton({ onDownload }: { readonly onDownload: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ maxWidth: 300, mt: 3 }}>
      <ZovPrimarySubmitButton
        submitting={false}
        fullWidth={false}
        text={texts.certificateDownloadPdf}
        onPress={onDownload}
      />
    </Box>
  );
}

/** The certificate screen, with the one snackbar area its sections and listeners share. */
export function GenerateCertificateScreen(props: GenerateCertificateScreenProps) {
  // The provider has to stand above the page, as the page itself calls useScaffoldMessenger. The
  // frame is given ownMessenger={false} so that messages land in this one.
  return (
    <ScaffoldMessenger>
      <GenerateCertificatePage {...props} />
    </ScaffoldMessenger>
  );
}

function GenerateCertificatePage({
  onBack,
  onOpenModuleCertificate,
  isModuleCertificate,
  moduleId,
  isFinalCourse,
}: GenerateCertificateScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const share = useShareCertificateLink();
  const router = useOptionalRouter();
  const bloc = useBloc(GenerateCertificateBloc);
  const downloader = useBloc(CertificateDownloaderBloc);
  const name = useBlocSelector(bloc, (state) => certificateNameOf(state, isModuleCertificate));
  // An empty string stands for a link that is not there yet; the app bar then shows a 48-pixel
  // spacer in place of the share button.
  const webUrl = useBlocSelector(
    bloc,
    (state) => UiStateX.dataOrNull(state.certificateUiState)?.webUrl ?? '',
  );
  // True while the bloc works out where a back press should lead; an overlay covers the page
  // meanwhile.
  const leaving = useBlocSelector(
    bloc,
    (state) => state.navigationAction === GenerateCertificateNavigationAction.loading,
  );
  const downloading = useBlocSelector(
    downloader,
    (state) => state.downloadUiState.kind === 'UiStateInProgress',
  );
  // Holds the dialog's content; undefined is the closed state, set again by onClose.
  const [dialog, setDialog] = useState<ReturnType<typeof bundleDialogContent>>(undefined);
  // A ref and not state, because it is read inside a listener and changing it needs no new render.
  // It stays true after the dialog closes, so a later course update does not open it again.
  const congratulated = useRef(false);

  // A course taken in a bundle asks the bloc first, because the answer may be the completed
  // bundle's certificate rather than the way back. Other cases leave at once.
  const handleBackNavigation = () => {
    if (!isModuleCertificate && moduleId !== undefined && moduleId !== '') {
      bloc.add(new GenerateCertificateBackButtonPressed(moduleId));
    } else {
      onBack();
    }
  };
  // Sends the router's back through the same handler as the app bar's arrow and the Next button.
  usePageBackGuard(handleBackNavigation);

  const downloadCourseOrBundle = () => {
    // Read from the bloc at the press rather than through a selector, so the handler works with
    // the state of that moment.
    const { courseId, certificateUiState } = bloc.state;
    const url = UiStateX.dataOrNull(certificateUiState)?.url ?? '';
    // A course is fetched by its id even when an address is known; with an empty id the address
    // goes as the second argument. If both are empty no event is added.
    if (courseId !== '') downloader.add(new CertificateDownloaderDownloadRequested(courseId));
    else if (url !== '') downloader.add(new CertificateDownloaderDownloadRequested('', url));
  };

  // Carries out the bloc's answer to a back press. Other values, such as loading, pass through
  // without effect here.
  useStateChangeListener(
    bloc,
    (state) => state.navigationAction,
    ({ navigationAction, completedModuleCertificate }) => {
      if (navigationAction === GenerateCertificateNavigationAction.navigateToModuleCertificate) {
        if (completedModuleCertificate !== undefined) onOpenModuleCertificate?.(completedModuleCertificate);
      } else if (navigationAction === GenerateCertificateNavigationAction.navigateToModuleDetail) {
        onBack();
      }
    },
  );
  useCertificateDownloadSnackbar(downloader, messenger, () =>
    messenger.showSnackBar(texts.certificateDownloadFailed),
  );
  // Second half of the final course's download: the dialog asks the bloc for the bundle's PDF, and
  // the address that arrives here goes on to the downloader with an empty course id. A failure at
  // this step uses the same message as a failed download.
  useStateChangeListener(
    bloc,
    (state) => state.bundlePdfUiState,
    ({ bundlePdfUiState }) => {
      if (bundlePdfUiState.kind === 'UiStateSuccess') {
        downloader.add(new CertificateDownloaderDownloadRequested('', bundlePdfUiState.data));
      } else if (bundlePdfUiState.kind === 'UiStateFailure') {
        messenger.showSnackBar(texts.certificateDownloadFailed);
      }
    },
  );
  // The two e-mail listeners differ in the address they name: this one takes the account's, the
  // next the one in the field.
  useStateChangeListener(
    bloc,
    (state) => state.sendingSelfEmailUiState,
    ({ sendingSelfEmailUiState: sent, currentUserEmail }) => {
      if (sent.kind === 'UiStateSuccess') messenger.showSnackBar(texts.certificateSentTo(currentUserEmail));
      else if (sent.kind === 'UiStateFailure') messenger.showSnackBar(UiStateX.messageOrEmpty(sent, texts));
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.sendingOtherEmailUiState,
    ({ sendingOtherEmailUiState: sent, emailState }) => {
      if (sent.kind === 'UiStateSuccess') messenger.showSnackBar(texts.certificateSentTo(emailState.value));
      else if (sent.kind === 'UiStateFailure') messenger.showSnackBar(UiStateX.messageOrEmpty(sent, texts));
    },
  );
  // The congratulation is offered once a visit, on the first course record that names a bundle.
  useStateChangeListener(
    bloc,
    (state) => state.courseUiState,
    (state) => {
      // Bundle certificates get no congratulation, and neither does a further course record once
      // one has been shown.
      if (isModuleCertificate || congratulated.current) return;
      const content = bundleDialogContent(state, moduleId, isFinalCourse);
      // Returning before the ref is set leaves the chance open for a later record, say once the
      // course has finished loading.
      if (content === undefined) return;
      congratulated.current = true;
      setDialog(content);
    },
  );

  // Without a router, or with nothing to pop, the arrow is left out, though the Next button still
  // runs the same handler.
  const canGoBack = router?.canPop() ?? false;
  // The dialog and the overlays stand beside the frame, so they do not depend on the name being
  // known.
  return (
    <>
      <CompletionPageFrame
        testId="generate-certificate-screen"
        ownMessenger={false}
        primaryBar
        leading={
          canGoBack ? (
            <A11yIconButton
              semanticLabel={texts.certificateBack}
              onPress={handleBackNavigation}
              color={scheme.onPrimary}
              icon={<ArrowBack />}
            />
          ) : undefined
        }
        title={
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            {Assets.images.appIcon.image({ width: 36, height: 36, label: texts.certificateAppIcon })}
          </Box>
        }
        actions={
          webUrl === '' ? (
            <Box sx={{ width: 48 }} />
          ) : (
            <A11yIconButton
              semanticLabel={texts.certificateShare}
              onPress={() => void share(webUrl)}
              color={scheme.onPrimary}
              icon={<Share />}
            />
          )
        }
      >
        {name !== undefined && (
          <Box sx={{ p: 2, pb: '124px' }}>
            <Typography variant="titleLarge" component="h1" sx={{ color: scheme.onSurface, mb: 1 }}>
              {texts.certificateHeading}
            </Typography>
            <Divider />
            <SectionTitle text={texts.certificateName} />
            <SectionContainer>
              <Typography
                variant="bodyLarge"
                sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme), overflowWrap: 'anywhere' }}
              >
                {name}
              </Typography>
            </SectionContainer>
            <DownloadButton onDownload={downloadCourseOrBundle} />
            <SendEmailSection />
            <CertificateLinkSection moduleId={moduleId} onNext={handleBackNavigation} />
          </Box>
        )}
      </CompletionPageFrame>
      <BundleCompletedDialog
        content={dialog}
        onClose={() => setDialog(undefined)}
        onDownload={() => {
          // The last course's dialog offers the bundle's certificate, not the course's.
          if (dialog?.isFinalCourse === true)
            bloc.add(new GenerateCertificateBundlePdfRequested(dialog.bundleId));
          else downloadCourseOrBundle();
        }}
      />
      {leaving && <Overlay />}
      {downloading && <Overlay />}
    </>
  );
}
