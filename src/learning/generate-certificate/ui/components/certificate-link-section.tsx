/*
 * Renders the certificate's web address with the ways to use it: the framed address and the
 * primary button both copy it, and a second button either shares it or leads on. The address comes
 * from the bloc's certificateUiState by way of toView, whose retry adds
 * GenerateCertificateLinkFetched to the same bloc. Results reach the reader as snack bars. The
 * sharing hook stands apart from the section because the screen's app bar calls it as well.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { ZovUnderlineButton } from '@/design-system/components/zov-underline-button';
import { useColorScheme } from '@/design-system/theme';
import { ColorSchemeExt } from '@/design-system/theme/color-scheme-ext';
import { GenerateCertificateBloc } from '@/learning/generate-certificate/bloc/generate-certificate-bloc';
import { GenerateCertificateLinkFetched } from '@/learning/generate-certificate/bloc/generate-certificate-event';
import { useAppLocalizations } from '@/localization';
import { shareLink } from '@/platform/share/share-link';
import { toView, useScaffoldMessenger } from '@/ui';
import { SectionContainer, SectionTitle } from './certificate-sections';

export interface CertificateLinkSectionProps {
  /** The bundle the course was taken in: "Next" takes the place of "Share". */
  readonly moduleId?: string;
  /**
   * Wired to the Next button alone, so it does not run when moduleId is absent or empty. The
   * certificate screen passes its own back handling here, which makes Next and back take the same
   * path.
   */
  readonly onNext: () => void;
}

/**
 * Hands the certificate's link to the share sheet; where there is none the link is copied, and
 * the reader is told so.
 */
export function useShareCertificateLink(): (link: string) => Promise<void> {
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The hooks above have to run during render, while sharing happens later in a press handler; the
  // returned closure bridges the two and takes the link as it stands at the press.
  return async (link) => {
    if ((await shareLink(link)) === 'copied') messenger.showSnackBar(texts.certificateShareLinkCopied);
  };
}

/** The certificate's web link: shown, copied, shared, or for a bundle course the way on. */
export function CertificateLinkSection({ moduleId, onNext }: CertificateLinkSectionProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const bloc = useBloc(GenerateCertificateBloc);
  const share = useShareCertificateLink();
  const uiState = useBlocSelector(bloc, (state) => state.certificateUiState);
  // Callers discard the promise with void, so a failure has to be dealt with in here. An absent
  // navigator.clipboard throws inside the try as well and ends in the same message as a refused
  // write.
  const copy = async (link: string) => {
    try {
      await navigator.clipboard.writeText(link);
    } catch {
      // Nothing was copied; the link stays on screen to be copied by hand.
      messenger.showSnackBar(texts.certificateLinkCopyFailed);
      // Leaving here keeps the success message below from following the failure message.
      return;
    }
    messenger.showSnackBar(texts.certificateLinkCopied);
  };
  // An empty moduleId counts as no bundle, just like undefined: '' gives Share, '202' gives Next.
  return (
    <Box>
      <SectionTitle text={texts.certificateCopyLinkTitle} />
      {toView(
        uiState,
        (certificate) => (
          <Box>
            <SectionContainer
              onTap={() => void copy(certificate.webUrl)}
              label={texts.certificateCopyLinkLabel}
            >
              <Typography
                variant="bodyMedium"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                  color: ColorSchemeExt.textMediumEmphasis(scheme),
                }}
              >
                {certificate.webUrl}
              </Typography>
              <ContentCopy aria-hidden sx={{ color: scheme.primary }} />
            </SectionContainer>
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                gap: 2,
                mt: 2,
                flexWrap: 'wrap',
              }}
            >
              <ZovPrimaryButton
                enabled
                text={texts.certificateCopyLink}
                onPress={() => void copy(certificate.webUrl)}
              />
              {moduleId !== undefined && moduleId !== '' ? (
                <ZovUnderlineButton enabled text={texts.certificateNext} onPress={onNext} />
              ) : (
                <ZovUnderlineButton
                  enabled
                  text={texts.certificateShare}
                  onPress={() => void share(certificate.webUrl)}
                />
              )}
            </Box>
          </Box>
        ),
        { onRetried: () => bloc.add(new GenerateCertificateLinkFetched()) },
      )}
    </Box>
  );
}
