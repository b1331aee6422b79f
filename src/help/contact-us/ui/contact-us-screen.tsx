/*
 * Lays out the contact cards above the message form and reports how a send ended. Cards, form and
 * listener share one bloc, which must be provided further up the tree. The listener watches the
 * submission state, shows a snack bar and asks for a reset after a success.
 */
import Box from '@mui/material/Box';
import { useBloc, useStateChangeListener } from '@/bloc';
import { Grid } from '@/design-system/theme';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { UiStateFailureX, useScaffoldMessenger } from '@/ui';
import { ContactUsBloc } from '../bloc/contact-us-bloc';
import { ContactUsReset } from '../bloc/contact-us-event';
import { ContactForm } from './components/contact-form';
import { ContactInfoCards } from './components/contact-info-cards';

/** Shows the send's outcome; after a success the form is emptied for the next message. */
function SubmissionListener() {
  const bloc = useBloc(ContactUsBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // Showing a message is a side effect, so it hangs on a change of the submission state and not on
  // rendering, where a redraw could repeat it.
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionUiState,
    ({ formSubmissionUiState: outcome }) => {
      if (outcome.kind === 'UiStateSuccess') {
        // An empty answer shows no snack bar, but the form is still reset.
        if (outcome.data !== '') messenger.showSnackBar(outcome.data);
        bloc.add(new ContactUsReset());
      } else if (outcome.kind === 'UiStateFailure') {
        // No reset is added here, so this branch leaves the typed message for another try.
        messenger.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
      }
    },
  );
  return null;
}

export function ContactUsScreen({ onBack }: { readonly onBack?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <PageScaffold title={texts.helpContactUs} onBack={onBack} testId="contact-us-screen">
      <SubmissionListener />
      <Box
        sx={{ p: `${Grid.grid(2)}px`, display: 'flex', flexDirection: 'column', gap: `${Grid.grid(2)}px` }}
      >
        <ContactInfoCards />
        <ContactForm />
      </Box>
    </PageScaffold>
  );
}
