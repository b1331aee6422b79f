/*
 * Renders a password field of the change-password form, chosen by name. The name picks the error
 * to read from the bloc's state, the event to send on typing, the hint, the keyboard action and
 * the autofill kind. Text flows from the input to the bloc and isn't passed back as a value; only
 * the error returns.
 */
import Lock from '@mui/icons-material/Lock';
import type { Ref } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovOutlinePasswordField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { MaskedInReplay } from '@/platform/session-replay';
import { ChangePasswordBloc } from '@/profile/change-password/bloc/change-password-bloc';
import {
  ChangePasswordConfirmPasswordChanged,
  ChangePasswordCurrentPasswordChanged,
  ChangePasswordNewPasswordChanged,
} from '@/profile/change-password/bloc/change-password-event';
import type { ChangePasswordState } from '@/profile/change-password/bloc/change-password-state';
import { FormFieldValidationErrorX } from '@/ui';

type Field = 'current' | 'new' | 'confirm';

/**
 * Typing this as a Record over Field makes the compiler demand an entry for a newly added field.
 * The functions live at module level, so a field gets the same selector on every render.
 */
const errorOf: Record<Field, (state: ChangePasswordState) => ChangePasswordState['currentPasswordError']> = {
  current: (state) => state.currentPasswordError,
  new: (state) => state.newPasswordError,
  confirm: (state) => state.confirmPasswordError,
};

/**
 * Maps a field to the event its text becomes: typing in "new" adds a
 * ChangePasswordNewPasswordChanged. A wrong pairing here would still compile, since the three
 * events have the same shape.
 */
const eventOf = {
  current: (text: string) => new ChangePasswordCurrentPasswordChanged(text),
  new: (text: string) => new ChangePasswordNewPasswordChanged(text),
  confirm: (text: string) => new ChangePasswordConfirmPasswordChanged(text),
} as const;

export interface PasswordInputProps {
  readonly field: Field;
  /**
   * Lets the parent move focus here from the field before; the "current" field is rendered without
   * one.
   */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * What the keyboard action does is up to the parent: move to the next field or submit.
   */
  readonly onSubmitted: () => void;
}

/** One of the three password fields: its hint inside, its error below, hidden from recordings. */
export function PasswordInput({ field, inputRef, onSubmitted }: PasswordInputProps) {
  const bloc = useBloc(ChangePasswordBloc);
  const texts = useAppLocalizations();
  const error = useBlocSelector(bloc, errorOf[field]);
  // Builds the three localized hints and picks one by the field's name.
  const hint = {
    current: texts.profileCurrentPassword,
    new: texts.profileNewPassword,
    confirm: texts.profileConfirmPassword,
  }[field];
  // "confirm" is the last field, so its keyboard key reads "go" while the other two read "next".
  // "current-password" lets a password manager fill in the saved password; "new-password" on the
  // other two keeps the old one out and allows a generated one.
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        hint={hint}
        prefixIcon={<Lock aria-hidden="true" />}
        inputAction={field === 'confirm' ? 'go' : 'next'}
        inputRef={inputRef}
        autoComplete={field === 'current' ? 'current-password' : 'new-password'}
        error={
          error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(error, texts)
        }
        onChanged={(text) => bloc.add(eventOf[field](text))}
        onSubmitted={onSubmitted}
      />
    </MaskedInReplay>
  );
}
