import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { ZovTextButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import {
  fetchProfileUpdateConfirmationData,
  type ProfileUpdateConfirmationSources,
  profileUpdateConfirmationMessage,
} from './profile-update-confirmation';

/** true for "Proceed", false for "Cancel", none when dismissed by a tap outside or back. */
export type ConfirmationAnswer = boolean | undefined;

interface Question {
  readonly title: string;
  readonly message: string;
  readonly answer: (value: ConfirmationAnswer) => void;
}

function ConfirmationDialog({ question }: { readonly question: Question }) {
  const texts = useAppLocalizations();
  const titleId = useId();
  const messageId = useId();
  useCloseOnBack(true, () => question.answer(undefined));
  return (
    <Dialog
      open
      onClose={() => question.answer(undefined)}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>{question.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{question.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <ZovTextButton text={texts.profileCancel} onPress={() => question.answer(false)} />
        <ZovTextButton text={texts.profileProceed} onPress={() => question.answer(true)} />
      </DialogActions>
    </Dialog>
  );
}

/** Whether the view that asks is still shown, for press handlers that wait. */
export function useMountedFlag(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export interface ProfileUpdateConfirmation {
  /** Place it in the view that asks. */
  readonly dialog: ReactNode;
  /**
   * The confirm-before-save sequence: fetches the lock message and period, shows them under the
   * title, and yields true only when the user proceeds and the asking view is still shown.
   */
  readonly confirm: (title: string) => Promise<boolean>;
}

export function useProfileUpdateConfirmation(
  sources?: ProfileUpdateConfirmationSources,
): ProfileUpdateConfirmation {
  const texts = useAppLocalizations();
  const mounted = useMountedFlag();
  const [question, setQuestion] = useState<Question | undefined>(undefined);

  const ask = (title: string, message: string) =>
    new Promise<ConfirmationAnswer>((resolve) => {
      setQuestion({
        title,
        message,
        answer: (value) => {
          setQuestion(undefined);
          resolve(value);
        },
      });
    });

  const confirm = async (title: string): Promise<boolean> => {
    const data = await fetchProfileUpdateConfirmationData(sources);
    if (!mounted()) return false;
    const answer = await ask(title, profileUpdateConfirmationMessage(data, texts));
    return answer === true && mounted();
  };

  return { dialog: question === undefined ? null : <ConfirmationDialog question={question} />, confirm };
}
