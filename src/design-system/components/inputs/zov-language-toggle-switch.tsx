import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type KeyboardEvent, useRef } from 'react';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import { remOf } from '@/design-system/theme/text-theme';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import type { Language } from '@/domain/models/account/language';

export interface ZovLanguageToggleSwitchProps {
  readonly current: Language;
  readonly onChanged: (language: Language) => void;
}

const choices: readonly { readonly value: Language; readonly label: string; readonly lang: string }[] = [
  { value: 'en', label: 'EN', lang: 'en' },
  { value: 'my', label: 'မြန်မာ', lang: 'my' },
];

/**
 * The drawer's two-language switch: an indicator that slides to the chosen language. The
 * indicator is full primary and the labels take the scheme's on-colours: white and black over
 * a paler indicator would not be readable in every scheme.
 */
export function ZovLanguageToggleSwitch({ current, onChanged }: ZovLanguageToggleSwitchProps) {
  const scheme = useColorScheme();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const at = Math.max(
    0,
    choices.findIndex((choice) => choice.value === current),
  );
  const choose = (index: number) => {
    const choice = choices[index];
    if (choice === undefined) return;
    buttons.current[index]?.focus();
    if (choice.value !== current) onChanged(choice.value);
  };
  const onKey = (event: KeyboardEvent) => {
    if (['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'].includes(event.key)) {
      event.preventDefault();
      choose(at === 0 ? 1 : 0);
    }
  };
  return (
    <Box
      role="radiogroup"
      onKeyDown={onKey}
      sx={{
        position: 'relative',
        display: 'inline-grid',
        gridTemplateColumns: '1fr 1fr',
        minWidth: 160,
        minHeight: 48,
        borderRadius: '8px',
        bgcolor: withOpacity(scheme.primary, 0.36),
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '50%',
          left: at === 0 ? 0 : '50%',
          borderRadius: '8px',
          bgcolor: scheme.primary,
          transition: 'left 200ms ease-in-out',
        }}
      />
      {choices.map((choice, index) => {
        const selected = index === at;
        return (
          <ButtonBase
            key={choice.value}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            role="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            lang={choice.lang}
            onClick={() => choose(index)}
            sx={{
              position: 'relative',
              minHeight: 48,
              px: 2,
              borderRadius: '8px',
              // A bare button takes the browser's own font, which has no Burmese glyphs.
              fontFamily: 'inherit',
              // In rem, so the labels grow with the chosen text size.
              fontSize: remOf(14),
              fontWeight: 600,
              color: selected ? scheme.onPrimary : scheme.onSurface,
              transition: 'color 200ms ease-in-out',
              '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 },
            }}
          >
            {choice.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
