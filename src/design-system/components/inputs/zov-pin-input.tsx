import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { type Ref, useId, useImperativeHandle, useRef, useState } from 'react';
import { remOf } from '@/design-system/theme/text-theme';
import { useTextTheme } from '@/design-system/theme/zov-theme';
import { useComponentTexts } from '../component-texts';
import { ZovErrorText } from '../zov-field-texts';

export interface ZovPinInputProps {
  /** When given, the cells take the error look, even while focused, and the text shows below. */
  readonly error?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The caller's text; without it the input keeps its own. */
  readonly value?: string;
  /** Every use passes 6. */
  readonly length: number;
  /** The whole text, at every change. */
  readonly onChanged?: (text: string) => void;
}

const popIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

// The cells' fixed looks; the digits stay dark since every cell fill is a light one.
const cellLook = {
  fill: '#dee7f091',
  focusBorder: '#72b2ee',
  errorFill: '#ffeaee',
  digit: '#1b1b1f',
} as const;

/** Only digits reach the cells: a pasted "123 456" or "123-456" gives "123456". */
export function digitsOnly(pasted: string): string {
  return pasted.replace(/\D+/g, '');
}

function Cell({ slot, error }: { slot: SlotProps; error: boolean }) {
  const textTheme = useTextTheme();
  const focused = slot.isActive && !error;
  return (
    <Box
      data-testid="pin-cell"
      data-active={slot.isActive}
      data-error={error}
      sx={{
        // Six cells of 56 and their gaps are wider than a phone less the page's margins:
        // the cells give up width so the row never spills off the screen.
        flex: focused ? '0 1 48px' : '0 1 56px',
        minWidth: 0,
        height: focused ? 48 : 60,
        boxSizing: 'border-box',
        borderRadius: '8px',
        bgcolor: error ? cellLook.errorFill : cellLook.fill,
        border: focused ? `1px solid ${cellLook.focusBorder}` : '1px solid transparent',
        display: 'grid',
        placeItems: 'center',
        fontSize: remOf(textTheme.titleLarge.fontSize),
        fontWeight: textTheme.titleLarge.fontWeight,
        color: cellLook.digit,
      }}
    >
      {slot.char !== null && (
        <Box component="span" key={slot.char} sx={{ animation: `${popIn} 180ms ease-in` }}>
          {slot.char}
        </Box>
      )}
      {slot.char === null && slot.hasFakeCaret && (
        <Box component="span" aria-hidden="true" sx={{ width: '2px', height: 24, bgcolor: cellLook.digit }} />
      )}
    </Box>
  );
}

/** The row of one-time-code cells, with the device's code suggestion and the number keyboard. */
export function ZovPinInput({ error, inputRef, value, length, onChanged }: ZovPinInputProps) {
  const texts = useComponentTexts();
  const errorId = useId();
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(inputRef, () => input.current as HTMLInputElement, []);
  const hasError = error !== undefined && error !== '';

  return (
    <Box
      // A pasted code is the whole code: it replaces the digits typed so far rather than being
      // put in among them, which would give a code nobody sent.
      onPasteCapture={(event) => {
        event.preventDefault();
        event.stopPropagation();
        const code = digitsOnly(event.clipboardData.getData('text/plain')).slice(0, length);
        if (code === '') return;
        if (value === undefined) setOwn(code);
        onChanged?.(code);
        if (code.length === length) input.current?.blur();
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        maxWidth: 376,
        // The code's own box spans the row, so the cells take their width from it.
        '& .zov-pin-input': { width: '100%' },
      }}
    >
      <OTPInput
        ref={input}
        value={text}
        onChange={(next) => {
          if (value === undefined) setOwn(next);
          onChanged?.(next);
        }}
        // Once every digit is there the code is complete: the keyboard closes.
        onComplete={() => input.current?.blur()}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={texts.oneTimeCode}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? errorId : undefined}
        containerClassName="zov-pin-input"
        render={({ slots }) => (
          <Box
            sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, width: '100%' }}
          >
            {slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
              <Cell key={index} slot={slot} error={hasError} />
            ))}
          </Box>
        )}
      />
      {hasError && <ZovErrorText id={errorId} text={error} />}
    </Box>
  );
}
