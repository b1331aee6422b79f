/*
 * Turns a modal question into a promise. Asking stores the promise's resolver in state, the
 * presence of a resolver opens the dialog, and closing hands it the answer and clears it. The tick
 * lives in the inner dialog, and "Proceed" is enabled only while it is set. The hook returns the
 * dialog as a node that the caller must render, or the promise stays unsettled.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { type ReactNode, useState } from 'react';
import { A11yIconButton, ZovPrimaryButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { PrivacyPolicyAgreementCard } from './privacy-policy-agreement-card';

/** true after "Proceed", false after the close button, none after a tap outside or back. */
export type ConsentAnswer = boolean | undefined;

export interface PrivacyPolicyConsentDialogProps {
  readonly open: boolean;
  readonly onClosed: (answer: ConsentAnswer) => void;
}

/** Asks for the agreement before an account is made; it starts unticked each time it opens. */
export function PrivacyPolicyConsentDialog({ open, onClosed }: PrivacyPolicyConsentDialogProps) {
  // Removing the inner dialog, not just hiding it, is what drops the old tick; kept mounted, it
  // would reopen with the last choice.
  return open ? <ConsentDialog onClosed={onClosed} /> : null;
}

function ConsentDialog({ onClosed }: { onClosed: (answer: ConsentAnswer) => void }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const [accepted, setAccepted] = useState(false);
  // The constant true is enough because this component exists only while the dialog is open.
  useCloseOnBack(true, () => onClosed(undefined));
  return (
    <Dialog
      open
      onClose={() => onClosed(undefined)}
      slotProps={{
        paper: {
          'aria-label': texts.authPrivacyPolicy,
          sx: { m: 3, borderRadius: '10px', bgcolor: scheme.surfaceContainerLowest },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: 2, pt: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <A11yIconButton
            icon={<Close />}
            semanticLabel={texts.authClose}
            color={scheme.onSurfaceVariant}
            onPress={() => onClosed(false)}
          />
        </Box>
        <Box sx={{ height: 8 }} />
        <PrivacyPolicyAgreementCard value={accepted} onChanged={(value) => setAccepted(value ?? false)} />
        <Box sx={{ height: 16 }} />
        <ZovPrimaryButton
          text={texts.authProceed}
          enabled={accepted}
          onPress={() => onClosed(true)}
          sx={{ borderRadius: '8px', minHeight: 48 }}
        />
      </Box>
    </Dialog>
  );
}

/** The dialog as a promise, for press handlers that wait for the answer. */
export function useConsentDialog(): {
  readonly dialog: ReactNode;
  /**
   * Callers should compare with true: both false and undefined mean that no agreement was given.
   */
  readonly ask: () => Promise<ConsentAnswer>;
} {
  const [pending, setPending] = useState<((answer: ConsentAnswer) => void) | undefined>(undefined);
  const ask = () =>
    new Promise<ConsentAnswer>((resolve) => {
      // React calls a function passed to a state setter as an updater, so the resolver is wrapped
      // in another. Passed bare, it would be called with the previous state, settling the promise
      // at once and leaving the dialog closed.
      setPending(() => resolve);
    });
  const dialog = (
    <PrivacyPolicyConsentDialog
      open={pending !== undefined}
      onClosed={(answer) => {
        // Code waiting on the promise resumes after this handler's synchronous work, so the
        // closing below is already requested by then.
        pending?.(answer);
        setPending(undefined);
      }}
    />
  );
  return { dialog, ask };
}
