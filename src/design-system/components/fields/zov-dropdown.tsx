import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type CSSProperties, useEffect, useState } from 'react';
import { ColorSchemeExt } from '@/design-system/theme/color-scheme-ext';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { useCloseOnBack } from '@/platform/router/react';
import type { DropdownItemState } from '../dropdown-item-state';
import { SyllableBreaks } from '../syllable-breaks';
import { outlineColor, outlinedDecorationSx } from './outlined-decoration';

export interface ZovDropdownProps<T extends DropdownItemState> {
  readonly initialValue?: T;
  readonly hint: string;
  /** Floats on the outline once an item is chosen, so a filled field still says what it holds. */
  readonly label?: string;
  readonly error?: string;
  readonly items: readonly T[];
  /** Every use spans the field's width. */
  readonly expanded?: boolean;
  readonly onChanged?: (item: T | undefined) => void;
  /** How the items' labels end when cut; the hint is shown whole. */
  readonly textOverflow?: CSSProperties['textOverflow'];
  /** Of the items' labels; the hint takes the lines it needs. */
  readonly maxLines?: number;
}

function clampSx(maxLines: number | undefined, overflow: CSSProperties['textOverflow']) {
  return maxLines === undefined
    ? { textOverflow: overflow, whiteSpace: 'normal' as const }
    : {
        display: '-webkit-box',
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: 'vertical' as const,
        overflow: 'hidden',
        textOverflow: overflow,
        whiteSpace: 'normal' as const,
      };
}

/** A drop-down form field over items shown by their labels. */
export function ZovDropdown<T extends DropdownItemState>({
  initialValue,
  hint,
  label,
  error,
  items,
  expanded = true,
  onChanged,
  textOverflow,
  maxLines,
}: ZovDropdownProps<T>) {
  const scheme = useColorScheme();
  const [chosen, setChosen] = useState(initialValue);
  // A caller that hands in another value moves the field to it.
  useEffect(() => setChosen(initialValue), [initialValue]);
  const selected = chosen === undefined ? -1 : items.findIndex((item) => item.equals(chosen));
  const hasError = error !== undefined && error !== '';
  // The open list is a layer over the page: the back action closes it before it leaves the page.
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  // While nothing is chosen the hint says it inside the field; the label would only repeat it.
  const floatingLabel = selected >= 0 ? label : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '4px' }}>
      <TextField
        select
        fullWidth={expanded}
        value={selected < 0 ? '' : String(selected)}
        onChange={(event) => {
          const index = Number(event.target.value);
          const item = Number.isInteger(index) ? items[index] : undefined;
          setChosen(item);
          onChanged?.(item);
        }}
        error={hasError}
        helperText={hasError ? error : undefined}
        label={floatingLabel}
        sx={outlinedDecorationSx(scheme)}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            open,
            onOpen: () => setOpen(true),
            onClose: () => setOpen(false),
            displayEmpty: true,
            inputProps: { 'aria-label': hint },
            renderValue: (value) => {
              const index = value === '' ? -1 : Number(value);
              const item = index >= 0 ? items[index] : undefined;
              return item === undefined ? (
                // The hint reads at medium emphasis: at half strength it would fall below a
                // readable contrast on every scheme. It says what the field is for, so it is never
                // cut short: in a narrow field, at a large text step, it takes more lines, broken
                // between Burmese syllables, where an ellipsis would leave two hints that begin
                // alike looking the same.
                <Typography
                  variant="bodySmall"
                  sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme), whiteSpace: 'normal' }}
                >
                  <SyllableBreaks text={hint} />
                </Typography>
              ) : (
                <Box component="span" sx={clampSx(maxLines, textOverflow)}>
                  {item.label}
                </Box>
              );
            },
            MenuProps: {
              anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
              transformOrigin: { vertical: 'top', horizontal: 'left' },
              slotProps: { paper: { elevation: 8, sx: { borderRadius: '15px' } } },
            },
          },
        }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items may share a label; the position tells them apart
          <MenuItem key={`${index}:${item.label}`} value={String(index)} sx={{ minHeight: 48 }}>
            <Box component="span" sx={clampSx(maxLines, textOverflow)}>
              {item.label}
            </Box>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

export interface ZovDropdownFaceProps {
  readonly hint: string;
  readonly textOverflow?: CSSProperties['textOverflow'];
  readonly maxLines?: number;
}

/**
 * A `ZovDropdown` with nothing chosen, as it looks closed, drawn from plain boxes: the same
 * place, outline, hint and arrow. A screen that shows its content first holds the field's place
 * with it while the field itself, with its menu, is drawn a moment later; it is only a picture,
 * so screen readers skip it.
 */
export function ZovDropdownFace({ hint, textOverflow, maxLines }: ZovDropdownFaceProps) {
  const scheme = useColorScheme();
  return (
    <Box aria-hidden="true" sx={{ pt: '4px' }}>
      <Box
        sx={{
          position: 'relative',
          minHeight: 48,
          // The field's own insets, less the outline's pixel.
          p: '15.5px 31px 15.5px 13px',
          border: `1px solid ${outlineColor(scheme)}`,
          borderRadius: '4px',
          typography: 'body1',
          lineHeight: '1.4375em',
        }}
      >
        <Box
          sx={{ minHeight: '1.4375em', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          <Typography
            variant="bodySmall"
            sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme), ...clampSx(maxLines, textOverflow) }}
          >
            {hint}
          </Typography>
        </Box>
        <ArrowDropDown
          sx={{ position: 'absolute', right: '6px', top: 'calc(50% - 0.5em)', color: 'action.active' }}
        />
      </Box>
    </Box>
  );
}
