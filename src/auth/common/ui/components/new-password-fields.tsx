import Box from '@mui/material/Box';
import { type ReactNode, type Ref, useRef } from 'react';
import { ZovOutlinePasswordField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { MaskedInReplay } from '@/platform/session-replay';
import { type FormFieldValidationError, FormFieldValidationErrorX } from '@/ui';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** What one of the two fields shows and where its typing goes. */
export interface NewPasswordFieldProps {
  readonly label: string;
  readonly supportingText?: string;
  readonly initialText: string;
  readonly error: FormFieldValidationError | undefined;
  readonly onChanged: (text: string) => void;
}

export interface NewPasswordFieldsProps {
  readonly password: NewPasswordFieldProps;
  readonly confirmPassword: NewPasswordFieldProps;
  readonly prefixIcon: ReactNode;
  /** Lets the field above move the focus to the new password. */
  readonly passwordRef?: Ref<Field>;
  /** What the confirmation's "next" key does: the form's own next step. */
  readonly onConfirmPasswordSubmitted: () => void;
}

function NewPasswordField({
  field,
  prefixIcon,
  inputRef,
  onSubmitted,
}: {
  field: NewPasswordFieldProps;
  prefixIcon: ReactNode;
  inputRef: Ref<Field> | undefined;
  onSubmitted: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        label={field.label}
        supportingText={field.supportingText}
        prefixIcon={prefixIcon}
        initialText={field.initialText}
        inputAction="next"
        inputRef={inputRef}
        autoComplete="new-password"
        error={
          field.error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(field.error, texts)
        }
        onChanged={field.onChanged}
        onSubmitted={onSubmitted}
      />
    </MaskedInReplay>
  );
}

/**
 * A new password and its confirmation, both hidden from recordings; "next" on the first moves
 * to the second.
 */
export function NewPasswordFields({
  password,
  confirmPassword,
  prefixIcon,
  passwordRef,
  onConfirmPasswordSubmitted,
}: NewPasswordFieldsProps) {
  const confirmPasswordRef = useRef<Field>(null);
  return (
    <>
      <NewPasswordField
        field={password}
        prefixIcon={prefixIcon}
        inputRef={passwordRef}
        onSubmitted={() => confirmPasswordRef.current?.focus()}
      />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <NewPasswordField
        field={confirmPassword}
        prefixIcon={prefixIcon}
        inputRef={confirmPasswordRef}
        onSubmitted={onConfirmPasswordSubmitted}
      />
    </>
  );
}
