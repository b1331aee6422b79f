/*
 * Congratulates a learner on finishing a course of a bundle and offers the certificate's PDF. The
 * content object both opens the dialog and fills it, so the parent closes it by passing undefined.
 * bundleCompletedLines picks the wording apart from the rendering, and the dialog joins its lines
 * with line breaks that the pre-line style preserves.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import type { CompletionTexts } from '@/localization/texts/completion-texts';
import { useCloseOnBack } from '@/platform/router/react';

export interface BundleCompletedDialogContent {
  readonly courseTitle: string;
  readonly bundleName: string;
  /**
   * Takes precedence over isLocked and also adds the heading above the picture.
   */
  readonly isFinalCourse: boolean;
  readonly isLocked: boolean;
}

/** The dialog's five lines, by the first variant that fits: the final course, a locked bundle, any other. */
export function bundleCompletedLines(
  content: BundleCompletedDialogContent,
  texts: CompletionTexts,
): string[] {
  // The final course is tested first, so with both flags set the trophy lines win and isLocked has
  // no effect.
  const { courseTitle, bundleName, isFinalCourse, isLocked } = content;
  if (isFinalCourse) {
    return [
      texts.bundleTrophyCongratulations,
      texts.bundleFinalCourseCompleted(courseTitle, bundleName),
      texts.bundleEntireCompleted,
      texts.bundleHardWork,
      texts.bundleCertificateReady,
    ];
  }
  // Only the fourth line depends on the lock: a locked bundle points to the next course, an open
  // one to the remaining courses.
  return [
    texts.bundlePartyCongratulations,
    texts.bundleCourseCompleted(courseTitle, bundleName),
    texts.bundleYourCertificateReady,
    isLocked ? texts.bundleContinueNext : texts.bundleExploreRemaining,
    texts.bundleKeepLearning,
  ];
}

export function BundleCompletedDialog({
  content,
  onClose,
  onDownload,
}: {
  /**
   * Undefined means closed; there is no separate open flag that could disagree with the content.
   */
  readonly content: BundleCompletedDialogContent | undefined;
  readonly onClose: () => void;
  readonly onDownload: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const open = content !== undefined;
  // Called on every render, as hooks must be, with the open flag telling whether the back action
  // should close the dialog.
  useCloseOnBack(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="bundle-completed-message"
      slotProps={{ paper: { sx: { borderRadius: '16px', p: 2, m: 2 } } }}
    >
      {content !== undefined && (
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}
        >
          {content.isFinalCourse && (
            <Typography
              variant="titleMedium"
              component="h2"
              sx={{ fontWeight: 700, color: scheme.onSurface }}
            >
              {texts.bundleCompletedHeading}
            </Typography>
          )}
          {Assets.icons.bundleCongratulation.svg({ height: 120, width: 120 })}
          <Typography
            id="bundle-completed-message"
            variant="bodySmall"
            component="p"
            sx={{ whiteSpace: 'pre-line', color: scheme.onSurface }}
          >
            {bundleCompletedLines(content, texts).join('\n')}
          </Typography>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, width: '100%' }}>
            <ZovPrimaryButton
              enabled
              text={texts.certificateDownloadPdf}
              onPress={() => {
                // Closing comes first, so the parent has handled the close before the download is
                // requested. The cancel button calls onClose alone.
                onClose();
                onDownload();
              }}
            />
            <ZovPrimaryButton
              enabled
              text={texts.bundleCancel}
              onPress={onClose}
              sx={{ bgcolor: '#616161', color: '#FFFFFF', '&:hover': { bgcolor: '#424242' } }}
            />
          </Box>
        </Box>
      )}
    </Dialog>
  );
}
