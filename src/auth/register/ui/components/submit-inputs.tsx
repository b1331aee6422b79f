/*
 * Ends the form with the privacy agreement and the submit button. The two meet only in the bloc:
 * ticking the box changes the state, `RegisterState.canSubmit` reads it, and the button opens.
 */
import { PrivacyPolicyAgreementCard } from '@/auth/common/ui/components/privacy-policy-agreement-card';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import {
  RegisterFormSubmitted,
  RegisterPrivacyPolicyAcceptedChanged,
} from '@/auth/register/bloc/register-event';
import { RegisterState } from '@/auth/register/bloc/register-state';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimarySubmitButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { hideKeyboard } from '@/ui';

/**
 * The card may report no value at all; that counts as not accepted, so the state holds a plain
 * boolean.
 */
export function PrivacyPolicyAgreementInput() {
  const bloc = useBloc(RegisterBloc);
  const accepted = useBlocSelector(bloc, (state) => state.privacyPolicyAccepted);
  return (
    <PrivacyPolicyAgreementCard
      value={accepted}
      onChanged={(value) => bloc.add(new RegisterPrivacyPolicyAcceptedChanged(value ?? false))}
    />
  );
}

/** Open only once the agreement is given, and busy while the form is being sent. */
export function SubmitButton() {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  // Kept apart from `canSubmit`, which is false for two reasons: without the agreement the button
  // is closed but not busy, while during sending it is both.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  // When this is false the button gets no press handler, which is what keeps a second submission
  // from starting while the first one runs.
  const canSubmit = useBlocSelector(bloc, RegisterState.canSubmit);
  return (
    <ZovPrimarySubmitButton
      text={texts.registerSubmit}
      submitting={sending}
      onPress={
        canSubmit
          ? () => {
              hideKeyboard();
              bloc.add(new RegisterFormSubmitted());
            }
          : undefined
      }
    />
  );
}
