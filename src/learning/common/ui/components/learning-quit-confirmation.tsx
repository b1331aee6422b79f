import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useCallback, useId, useRef, useState } from 'react';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

/**
 * "Pause Learning?": resolves true for Quit, false for Stay Learning, and false when dismissed
 * (a tap outside, Escape, the device's back).
 */
export function useLearningQuitConfirmationDialog(): {
  readonly showLearningQuitConfirmationDialog: () => Promise<boolean>;
  readonly dialog: ReactNode;
} {
  const [open, setOpen] = useState(false);
  const resolver = useRef<((answer: boolean) => void) | null>(null);
  const answer = useCallback((value: boolean) => {
    setOpen(false);
    const resolve = resolver.current;
    resolver.current = null;
    resolve?.(value);
  }, []);
  const showLearningQuitConfirmationDialog = useCallback(() => {
    // A second ask while one is open shares its answer.
    if (resolver.current !== null) {
      const first = resolver.current;
      return new Promise<boolean>((resolve) => {
        resolver.current = (value) => {
          first(value);
          resolve(value);
        };
      });
    }
    setOpen(true);
    return new Promise<boolean>((resolve) => {
      resolver.current = resolve;
    });
  }, []);
  return {
    showLearningQuitConfirmationDialog,
    dialog: <LearningQuitConfirmationDialog open={open} onAnswer={answer} />,
  };
}

function LearningQuitConfirmationDialog({
  open,
  onAnswer,
}: {
  readonly open: boolean;
  readonly onAnswer: (quit: boolean) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const titleId = useId();
  const messageId = useId();
  useCloseOnBack(open, () => onAnswer(false));
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(false)}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>{texts.playerPauseLearningTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{texts.playerPauseLearningMessage}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button
          sx={{ minHeight: 48, color: ColorSchemeExt.textMediumEmphasis(scheme) }}
          onClick={() => onAnswer(true)}
        >
          {texts.playerQuit}
        </Button>
        <Button sx={{ minHeight: 48, color: scheme.primary }} onClick={() => onAnswer(false)} autoFocus>
          {texts.playerStayLearning}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
