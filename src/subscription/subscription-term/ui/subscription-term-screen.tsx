/*
 * Shows the terms of the rewards scheme and lets the user agree and join. The screen draws the
 * loading state through toView and the content once a term has arrived. Pressing the button sends
 * an event to the bloc; the outcome returns through the bloc's state, where a listener shows the
 * message and closes the sheet on success. The agreement itself stays local and is not part of the
 * event.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovFormSubmitButton } from '@/design-system/components/zov-submit-buttons';
import type { SubscriptionTerm } from '@/domain/models/home';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { toView, UiStateFailureX, useScaffoldMessenger } from '@/ui';
import {
  SubscriptionTermBloc,
  SubscriptionTermFetched,
  SubscriptionTermSubscribed,
} from '../bloc/subscription-term-bloc';

function SubmitButton({ agreed }: { readonly agreed: boolean }) {
  const bloc = useBloc(SubscriptionTermBloc);
  const texts = useAppLocalizations();
  // Selecting a boolean rather than the whole submission state means the button follows only the
  // change into and out of progress.
  const submitting = useBlocSelector(
    bloc,
    (state) => state.subscribeSubmissionUiState.kind === 'UiStateInProgress',
  );
  // The tick gates the button here and nowhere else: the event says nothing about agreement, so
  // the bloc would subscribe without it.
  return (
    <ZovFormSubmitButton
      text={texts.subscriptionContinue}
      sending={submitting}
      enabled={agreed}
      onPress={() => bloc.add(new SubscriptionTermSubscribed())}
    />
  );
}

/** The terms, the agreement box (unticked each time the sheet opens) and "Continue". */
export function SubscriptionScreenContent({ term }: { readonly term: SubscriptionTerm }) {
  const texts = useAppLocalizations();
  const [agreed, setAgreed] = useState(false);
  // Empty sections are dropped so that they leave no blank gap. With an intro, an empty
  // useOfMaterials and a disclaimer, two blocks are drawn, in that order.
  const blocks = [term.intro, term.useOfMaterials, term.generalDisclaimer].filter((html) => html !== '');
  return (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="titleLarge" component="h2">
        {term.title}
      </Typography>
      {blocks.map((html) => (
        <Box key={html} sx={{ mt: 1 }}>
          <ZovHtml html={html} textStyle="bodyLarge" />
        </Box>
      ))}
      <Divider sx={{ my: 1 }} />
      <FormControlLabel
        sx={{ m: 0, minHeight: 48 }}
        control={<Checkbox checked={agreed} onChange={(_, checked) => setAgreed(checked)} sx={{ pl: 0 }} />}
        label={<Typography variant="bodyMedium">{texts.subscriptionAgree}</Typography>}
      />
      <Box sx={{ mt: 2 }}>
        <SubmitButton agreed={agreed} />
      </Box>
    </Box>
  );
}

/** Closes the sheet with true once subscribed; a refusal shows and the sheet stays. */
function SubscribeListener({ onClose }: { readonly onClose: (result?: unknown) => void }) {
  const bloc = useBloc(SubscriptionTermBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // Only a change of the submission state calls this, so loading or retrying the terms shows no
  // message. Progress matches neither branch and is passed over.
  useStateChangeListener(
    bloc,
    (state) => state.subscribeSubmissionUiState,
    ({ subscribeSubmissionUiState: outcome }) => {
      // The service's own answer is the text shown. The message is handed over before onClose, as
      // closing may take this component away.
      if (outcome.kind === 'UiStateSuccess') {
        messenger.showSnackBar(outcome.data);
        onClose(true);
      } else if (outcome.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
      }
    },
  );
  // It draws nothing; it is a component so that its hooks run inside the scaffold and the
  // messenger is looked up from there.
  return null;
}

export function SubscriptionTermScreen({ onClose }: { readonly onClose: (result?: unknown) => void }) {
  const bloc = useBloc(SubscriptionTermBloc);
  const uiState = useBlocSelector(bloc, (state) => state.subscriptionTermUiState);
  // Going back calls onClose without a result, which tells the opener that nobody subscribed. The
  // listener stands outside toView, so it stays mounted whatever state the terms are in.
  return (
    <PageScaffold title="" onBack={() => onClose()} testId="subscription-term" useOuterMessenger>
      <SubscribeListener onClose={onClose} />
      {toView(
        uiState,
        (term) => (
          <SubscriptionScreenContent term={term} />
        ),
        {
          // A retry sends the same event as the first load.
          onRetried: () => bloc.add(new SubscriptionTermFetched()),
        },
      )}
    </PageScaffold>
  );
}
