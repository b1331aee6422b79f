/*
 * Sends the cancel request to MyCoursesBloc and reacts to the outcome through the bloc's state,
 * not through a returned promise. While the request runs, the state disables the confirm button. A
 * success then calls onClose, and a failure shows a snack bar and leaves the dialog as it is.
 * Whether the dialog is open belongs to the parent, so this component can only ask to be closed.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { Assets } from '@/assets';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { useColorScheme } from '@/design-system/theme';
import { MyCoursesBloc } from '@/learning/my-courses/bloc/my-courses-bloc';
import { MyCoursesCancelCourseRequested } from '@/learning/my-courses/bloc/my-courses-event';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { showSnackBar, UiStateX, useScaffoldMessenger } from '@/ui';

export interface CourseCancelConfirmationDialogProps {
  readonly courseId: string;
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * Asks before an enrolment is cancelled. It waits for the service: it closes once the course is
 * cancelled, and on a refusal it stays open, says why and lets the user press again.
 */
export function CourseCancelConfirmationDialog({
  courseId,
  open,
  onClose,
}: CourseCancelConfirmationDialogProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(MyCoursesBloc);
  const messenger = useScaffoldMessenger();
  // Ties the dialog's accessible name to its title by an id that stays unique when several of
  // these dialogs are mounted.
  const titleId = useId();
  // Read from the bloc and not kept locally, so it turns false by itself after a success or a
  // refusal, and a second press cannot be made in between.
  const busy = useBlocSelector(bloc, (state) => state.courseCancellationUiState.kind === 'UiStateInProgress');
  useCloseOnBack(open, onClose);
  useStateChangeListener(
    bloc,
    (state) => state.courseCancellationUiState,
    (state) => {
      // The cancellation state does not say which course it concerns, and each mounted dialog on
      // this bloc hears it. A closed one must therefore neither call onClose nor show a message.
      if (!open) return;
      const outcome = state.courseCancellationUiState;
      if (outcome.kind === 'UiStateSuccess') onClose();
      else if (outcome.kind === 'UiStateFailure') {
        // A known reason follows the general text after a space. With no reason the general text
        // stands alone, without a trailing space.
        const reason = UiStateX.messageOrEmpty(outcome, texts);
        showSnackBar(
          messenger,
          reason === '' ? texts.myCoursesCancelFailed : `${texts.myCoursesCancelFailed} ${reason}`,
        );
      }
    },
  );
  // Only the confirm button is disabled while busy. Going back stays possible; it sends nothing to
  // the bloc, and the listener then ignores the outcome because the dialog is no longer open.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}
      >
        {Assets.images.icCancelDialog.image({ width: 200, height: 200 })}
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
          {texts.myCoursesAreYouSure}
        </Typography>
        <Typography variant="bodyMedium">{texts.myCoursesCancelWarning}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-evenly', pb: 2 }}>
        <Button onClick={onClose} sx={{ minHeight: 48, minWidth: 96, color: scheme.primary }}>
          {texts.myCoursesBack}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          aria-busy={busy}
          onClick={() => bloc.add(new MyCoursesCancelCourseRequested(courseId))}
          sx={{ minHeight: 48, minWidth: 96, bgcolor: scheme.error, color: scheme.onError }}
        >
          {texts.myCoursesCancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
