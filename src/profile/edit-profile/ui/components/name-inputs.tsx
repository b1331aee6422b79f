/*
 * Renders the full name and username fields of the profile form on top of one shared field that
 * can be locked. Each wrapper selects its value, validation error and eligibility from
 * EditProfileBloc and hands them to LockableField, which decides between the normal, error and
 * locked looks. Typing travels back as an event to the bloc, and the value shown comes from the
 * selector, so neither wrapper keeps text of its own. Moving on to the next field is left to the
 * parent through onNext.
 */
import Badge from '@mui/icons-material/Badge';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { type TextInputFormatter, ZovOutlineTextField } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ProfileFieldEligibility } from '@/domain/models/account';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { EditProfileBloc } from '@/profile/edit-profile/bloc/edit-profile-bloc';
import {
  EditProfileFullNameChanged,
  EditProfileUsernameChanged,
} from '@/profile/edit-profile/bloc/edit-profile-event';
import { usernameCharacters } from '@/profile/edit-profile/models/edit-profile-inputs';
import { lockedFieldText } from '@/profile/shared/profile-update-confirmation';
import { type FormFieldValidationError, FormFieldValidationErrorX } from '@/ui';

interface LockableFieldProps {
  readonly label: string;
  readonly supportingText: string;
  readonly icon: React.ReactNode;
  readonly value: string;
  readonly error: FormFieldValidationError | undefined;
  /**
   * Undefined means no eligibility result is held, and the field then stays open for editing.
   */
  readonly eligibility: ProfileFieldEligibility | undefined;
  /**
   * Passed in because the two fields word their errors with different resolvers; called only when
   * an error is really going to be shown.
   */
  readonly resolve: (error: FormFieldValidationError, texts: AppLocalizations) => string;
  readonly formatters?: readonly TextInputFormatter[];
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged: (text: string) => void;
  readonly onNext: () => void;
}

/** A field under the update lock: disabled while locked, with the days left below it. */
function LockableField(props: LockableFieldProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const locked = props.eligibility !== undefined && !props.eligibility.isEligible;
  // With { isEligible: false, remainingDays: 12 } the field is disabled and shows the text for 12
  // days. With isEligible false and no remainingDays it is still disabled, but keeps its usual
  // helper text and can still show an error.
  const remaining = locked ? props.eligibility?.remainingDays : undefined;
  // A defined text does three things below: it replaces the helper text, turns it to the error
  // colour and suppresses the validation error.
  const lockedText = remaining === undefined ? undefined : lockedFieldText(remaining, texts);
  return (
    <Box
      sx={
        lockedText === undefined
          ? undefined
          : { '& .MuiFormHelperText-root': { color: scheme.error, fontSize: 12 } }
      }
    >
      <ZovOutlineTextField
        enabled={!locked}
        label={props.label}
        value={props.value}
        supportingText={lockedText ?? props.supportingText}
        error={
          lockedText !== undefined || props.error === undefined
            ? undefined
            : props.resolve(props.error, texts)
        }
        prefixIcon={props.icon}
        inputFormatters={props.formatters}
        inputAction="next"
        inputRef={props.inputRef}
        onChanged={props.onChanged}
        onSubmitted={props.onNext}
      />
    </Box>
  );
}

export function FullNameInput({ onNext }: { onNext: () => void }) {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, (state) => state.fullNameState.value);
  const error = useBlocSelector(bloc, (state) => state.fullNameError);
  const eligibility = useBlocSelector(bloc, (state) => state.fullNameEligibility);
  return (
    <LockableField
      label={texts.profileFullName}
      supportingText={texts.profileFullNameHelp}
      icon={<Badge aria-hidden="true" />}
      value={value}
      error={error}
      eligibility={eligibility}
      resolve={FormFieldValidationErrorX.resolveFullnameErrorMessage}
      onChanged={(text) => bloc.add(new EditProfileFullNameChanged(text))}
      onNext={onNext}
    />
  );
}

/**
 * Unlike the full name, this field filters its input through usernameCharacters and exposes its
 * element, so that the field before it can pass the focus here.
 */
export function UsernameInput({
  inputRef,
  onNext,
}: {
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onNext: () => void;
}) {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, (state) => state.usernameState.value);
  const error = useBlocSelector(bloc, (state) => state.usernameError);
  const eligibility = useBlocSelector(bloc, (state) => state.usernameEligibility);
  return (
    <LockableField
      label={texts.profileUsername}
      supportingText={texts.profileUsernameHelp}
      icon={<Person aria-hidden="true" />}
      value={value}
      error={error}
      eligibility={eligibility}
      resolve={FormFieldValidationErrorX.resolveUsernameErrorMessage}
      formatters={[usernameCharacters]}
      inputRef={inputRef}
      onChanged={(text) => bloc.add(new EditProfileUsernameChanged(text))}
      onNext={onNext}
    />
  );
}
