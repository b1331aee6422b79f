/*
 * Narrows the outlined field to a smaller set of props and passes them through as they are, except
 * that `suffix` goes in as `suffixIcon`. Props not offered here, such as formatters and
 * submission, stay at the outlined field's defaults.
 */
import type { ReactNode, Ref } from 'react';
import type { ZovInputAction, ZovKeyboardType } from './keyboard';
import { type ZovInputDecoration, ZovOutlineTextField } from './zov-outline-text-field';

export interface ZovTextFieldProps {
  readonly decoration?: ZovInputDecoration;
  readonly keyboardType?: ZovKeyboardType;
  readonly inputAction?: ZovInputAction;
  readonly onChanged?: (text: string) => void;
  readonly dense?: boolean;
  readonly hint?: string;
  readonly error?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  /**
   * Without it the outlined field keeps its own text, which starts empty since no initial value
   * can be passed here.
   */
  readonly value?: string;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly ariaLabel?: string;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** The plain field of answers and search inputs: always enabled, no label, no supporting text. */
export function ZovTextField({ suffix, ...props }: ZovTextFieldProps) {
  return <ZovOutlineTextField {...props} suffixIcon={suffix} />;
}
