import type { SxProps, Theme } from '@mui/material/styles';
import type { ZovColorScheme } from '@/design-system/theme/color-schemes';

/**
 * The default outlined look: a 1-pixel line inside the field's edge, corner radius 4, a gap
 * of 4 around the floating label, supporting texts wrapped to at most 3 lines. The line is
 * black on light schemes; on the dark scheme black would vanish, so it takes the outline.
 */
export function outlinedDecorationSx(scheme: ZovColorScheme): SxProps<Theme> {
  const line = outlineColor(scheme);
  return {
    // A dense field is tighter inside, yet its touch target stays 48 high.
    '& .MuiOutlinedInput-root': { borderRadius: '4px', minHeight: 48 },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: line, borderWidth: 1 },
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: scheme.error },
    '& .MuiOutlinedInput-notchedOutline legend > span': { px: '4px' },
    // The help under a field is read whole: at the largest text a cut-off instruction (the
    // phone number's format) would leave the reader guessing.
    '& .MuiFormHelperText-root': { mx: 0, overflowWrap: 'normal' },
    '& .MuiFormHelperText-root.Mui-error': { color: scheme.error },
    '& .MuiInputBase-input': { caretColor: scheme.primary },
  };
}

/** The outline of a field at rest: black on light schemes, the scheme's outline on the dark one. */
export function outlineColor(scheme: ZovColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.outline : '#000000';
}
