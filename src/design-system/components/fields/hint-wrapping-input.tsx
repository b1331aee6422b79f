import Box from '@mui/material/Box';
import type { InputHTMLAttributes, MouseEvent, Ref } from 'react';
import { useRef } from 'react';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { SyllableBreaks } from '../syllable-breaks';

export type HintWrappingInputProps = InputHTMLAttributes<HTMLInputElement> & {
  readonly ref?: Ref<HTMLInputElement>;
};

/** The colour a field's host gives its hint; the theme's hint colour otherwise. */
export const hintColorVariable = '--zov-hint-color';

/**
 * A one-line input whose hint may take more lines. The browser draws an input's hint on one line
 * and cuts what does not fit, which at a large text step or in a long language leaves half a
 * sentence. So the hint is drawn over the input on as many lines as it needs, breaking between
 * Burmese syllables, and the field grows to hold it; it stays in place, unseen, while there is
 * text, so the field keeps its height as the reader types. The input keeps its own hint, drawn
 * clear, for screen readers and everything else that reads it, and stays a one-line input:
 * its keyboard, enter key and masking are untouched.
 *
 * It is the input of a framework field (`inputComponent`): the framework's class on the input
 * gives the drawn hint the same font and padding. Its text must be the field's `value`.
 */
export function HintWrappingInput({ className, placeholder, value, ref, ...input }: HintWrappingInputProps) {
  const scheme = useColorScheme();
  const own = useRef<HTMLInputElement | null>(null);
  const keep = (element: HTMLInputElement | null) => {
    own.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref !== null && ref !== undefined) ref.current = element;
  };
  const empty = value === undefined || String(value) === '';
  // A tap on a hint line below the input's own one still goes to the input.
  const focusInput = (event: MouseEvent) => {
    if (event.target === own.current || own.current === null) return;
    event.preventDefault();
    own.current.focus();
  };
  return (
    <Box
      component="span"
      onMouseDown={focusInput}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        flex: '1 1 auto',
        minWidth: 0,
        alignSelf: 'stretch',
        cursor: 'text',
        '& > *': { gridArea: '1 / 1', width: 'auto', minWidth: 0 },
        '& > input': { alignSelf: 'start' },
        '& > input::placeholder': { color: 'transparent' },
        '& > [data-field-hint]': {
          height: 'auto',
          whiteSpace: 'normal',
          overflowWrap: 'normal',
          pointerEvents: 'none',
          userSelect: 'none',
          color: `var(${hintColorVariable}, ${scheme.onSurfaceVariant})`,
          visibility: empty ? 'visible' : 'hidden',
        },
      }}
    >
      <input {...input} ref={keep} className={className} placeholder={placeholder} value={value} />
      {placeholder !== undefined && placeholder !== '' && (
        <span aria-hidden="true" data-field-hint className={className}>
          <SyllableBreaks text={placeholder} />
        </span>
      )}
    </Box>
  );
}
