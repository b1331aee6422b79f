import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/base/debouncer';
import { ColorSchemeExt } from '../theme/color-scheme-ext';
import { remOf } from '../theme/text-theme';
import { useColorScheme, useTextTheme } from '../theme/zov-theme';
import { useComponentTexts } from './component-texts';
import { HintWrappingInput, hintColorVariable } from './fields/hint-wrapping-input';

export interface ZovSearchBarProps {
  /** The query, 500 ms after the user stops typing; "" at once when cleared. */
  readonly onQueryChanged: (query: string) => void;
  readonly hint: string;
}

export const searchDebounceMs = 500;

/**
 * A rounded search field that reports its text only after a pause in typing. Clearing drops
 * a query still waiting, so an older text never arrives after the empty one.
 */
export function ZovSearchBar({ onQueryChanged, hint }: ZovSearchBarProps) {
  const scheme = useColorScheme();
  const textTheme = useTextTheme();
  const texts = useComponentTexts();
  const [text, setText] = useState('');
  const debouncer = useRef<Debouncer | null>(null);
  debouncer.current ??= new Debouncer(searchDebounceMs);
  const report = useRef(onQueryChanged);
  report.current = onQueryChanged;
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => () => debouncer.current?.cancel(), []);

  const edit = (next: string) => {
    setText(next);
    debouncer.current?.call(() => report.current(next));
  };
  const clear = () => {
    debouncer.current?.cancel();
    setText('');
    report.current('');
    input.current?.focus();
  };

  return (
    <Box
      role="search"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        px: 2,
        gap: 1,
        bgcolor: scheme.surface,
        border: `1px solid ${scheme.outline}`,
        borderRadius: '24px',
        '&:focus-within': { outline: `2px solid ${scheme.primary}`, outlineOffset: 1 },
      }}
    >
      <Search aria-hidden="true" sx={{ color: scheme.onSurfaceVariant }} />
      <InputBase
        inputRef={input}
        value={text}
        onChange={(event) => edit(event.target.value)}
        placeholder={hint}
        fullWidth
        inputComponent={HintWrappingInput}
        inputProps={{ 'aria-label': hint, type: 'search', enterKeyHint: 'search' }}
        sx={{
          fontSize: remOf(textTheme.bodyLarge.fontSize),
          color: scheme.onSurface,
          [hintColorVariable]: ColorSchemeExt.textMediumEmphasis(scheme),
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
      {text !== '' && (
        <IconButton
          aria-label={texts.clearText}
          onClick={clear}
          edge="end"
          sx={{ minWidth: 48, minHeight: 48 }}
        >
          <Clear aria-hidden="true" />
        </IconButton>
      )}
    </Box>
  );
}
