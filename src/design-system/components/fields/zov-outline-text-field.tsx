import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { type KeyboardEvent, type ReactNode, type Ref, useId, useState } from 'react';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { HintWrappingInput } from './hint-wrapping-input';
import {
  defaultKeyboardType,
  enterKeyHintOf,
  inputModeOf,
  type ZovInputAction,
  type ZovKeyboardType,
} from './keyboard';
import { outlinedDecorationSx } from './outlined-decoration';
import { applyFormatters, type TextInputFormatter } from './text-input-formatter';

/** A decoration that replaces the default outlined one and the texts below the field. */
export type ZovInputDecoration = Pick<
  TextFieldProps,
  'variant' | 'label' | 'placeholder' | 'helperText' | 'error' | 'size' | 'sx'
> & { readonly startAdornment?: ReactNode; readonly endAdornment?: ReactNode };

export interface ZovOutlineTextFieldProps {
  readonly enabled?: boolean;
  readonly decoration?: ZovInputDecoration;
  readonly keyboardType?: ZovKeyboardType;
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly inputAction?: ZovInputAction;
  /** The caller's handle for moving the focus. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly hint?: string;
  readonly label?: string;
  readonly error?: string;
  readonly supportingText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** The caller's text; without it the field keeps its own, starting from `initialValue`. */
  readonly value?: string;
  readonly initialValue?: string;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly dense?: boolean;
  readonly autoComplete?: string;
  /** The field's name for a screen reader when it has no label. */
  readonly ariaLabel?: string;
  /** Hides what is typed, as password fields do. */
  readonly obscureText?: boolean;
}

/**
 * The outlined text field. It holds no rules of its own: the caller keeps the text, checks
 * it and hands back the error to draw under the field.
 */
export function ZovOutlineTextField({
  enabled = true,
  decoration,
  keyboardType,
  inputFormatters,
  inputAction = 'done',
  inputRef,
  onChanged,
  onSubmitted,
  readOnly = false,
  onTap,
  hint,
  label,
  error,
  supportingText,
  prefixIcon,
  suffixIcon,
  value,
  initialValue = '',
  maxLines = 1,
  minLines,
  dense = false,
  autoComplete,
  ariaLabel,
  obscureText = false,
}: ZovOutlineTextFieldProps) {
  const scheme = useColorScheme();
  const id = useId();
  const [own, setOwn] = useState(initialValue);
  const text = value ?? own;
  const type = keyboardType ?? defaultKeyboardType(maxLines);
  const multiline = type === 'multiline' || maxLines > 1;
  const hasError = error !== undefined && error !== '';

  const change = (next: string) => {
    const kept = applyFormatters(inputFormatters, text, next);
    if (value === undefined) setOwn(kept);
    onChanged?.(kept);
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !multiline) onSubmitted?.(text);
  };

  const start = decoration?.startAdornment ?? prefixIcon;
  const end = decoration?.endAdornment ?? suffixIcon;
  const look: Pick<
    TextFieldProps,
    'variant' | 'label' | 'placeholder' | 'helperText' | 'error' | 'size' | 'sx'
  > = decoration ?? {
    variant: 'outlined',
    label,
    placeholder: hint,
    helperText: hasError ? error : supportingText,
    error: hasError,
    size: dense ? 'small' : 'medium',
    sx: outlinedDecorationSx(scheme),
  };
  // A label holds the hint back until the field is focused; a field with none shows it at once,
  // whole, on as many lines as it takes (a text area wraps its own).
  const wrapsHint = !multiline && look.label === undefined && typeof look.placeholder === 'string';
  return (
    <TextField
      {...look}
      id={id}
      fullWidth
      value={text}
      onChange={(event) => change(event.target.value)}
      onKeyDown={keyDown}
      onClick={onTap}
      disabled={!enabled}
      multiline={multiline}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      type={obscureText ? 'password' : type === 'email' ? 'email' : type === 'phone' ? 'tel' : 'text'}
      inputRef={inputRef}
      autoComplete={autoComplete}
      slotProps={{
        input: {
          readOnly,
          inputComponent: wrapsHint ? HintWrappingInput : undefined,
          startAdornment:
            start === undefined ? undefined : <InputAdornment position="start">{start}</InputAdornment>,
          endAdornment: end === undefined ? undefined : <InputAdornment position="end">{end}</InputAdornment>,
        },
        htmlInput: {
          inputMode: inputModeOf(type),
          enterKeyHint: enterKeyHintOf(inputAction),
          autoCapitalize: 'none',
          autoCorrect: obscureText ? 'off' : 'on',
          spellCheck: !obscureText,
          'aria-label': label === undefined ? (ariaLabel ?? hint) : undefined,
          'data-keyboard': type,
        },
      }}
    />
  );
}
