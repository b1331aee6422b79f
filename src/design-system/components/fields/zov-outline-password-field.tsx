/*
 * Wraps the outlined text field as a masked one-line field with an eye button at its end. The text
 * itself lives in the wrapped field, and the only state here is whether it is masked, so toggling
 * never touches what was typed.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, type Ref, useState } from 'react';
import { useComponentTexts } from '../component-texts';
import type { ZovInputAction } from './keyboard';
import { ZovOutlineTextField } from './zov-outline-text-field';

export interface ZovOutlinePasswordFieldProps {
  /**
   * Handed on as the wrapped field's initial value; when absent, the field starts with an empty
   * string.
   */
  readonly initialText?: string;
  readonly inputAction?: ZovInputAction;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly hint?: string;
  readonly label?: string;
  readonly supportingText?: string;
  readonly error?: string;
  readonly prefixIcon?: ReactNode;
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** A one-line password field that keeps its own text, hidden until the eye button shows it. */
export function ZovOutlinePasswordField({
  initialText,
  autoComplete = 'current-password',
  ...props
}: ZovOutlinePasswordFieldProps) {
  const texts = useComponentTexts();
  // Starts masked on each mount. This one flag sets the button's name, its icon and the masking,
  // so the three cannot disagree.
  const [hidden, setHidden] = useState(true);
  const toggle = (
    <IconButton
      aria-label={hidden ? texts.showPassword : texts.hidePassword}
      aria-pressed={!hidden}
      onClick={() => setHidden((was) => !was)}
      edge="end"
      sx={{ minWidth: 48, minHeight: 48 }}
    >
      {hidden ? <Visibility aria-hidden="true" /> : <VisibilityOff aria-hidden="true" />}
    </IconButton>
  );
  // The caller's props are spread first, so the fixed settings after them win.
  return (
    <ZovOutlineTextField
      {...props}
      initialValue={initialText ?? ''}
      maxLines={1}
      keyboardType="text"
      obscureText={hidden}
      suffixIcon={toggle}
      autoComplete={autoComplete}
    />
  );
}
