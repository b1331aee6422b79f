import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface StatusChoice {
  /** None for all. */
  readonly value: string | undefined;
  readonly label: string;
}

export interface StatusFilterDropDownProps {
  readonly choices: readonly StatusChoice[];
  readonly value: string | undefined;
  readonly onChanged: (value: string | undefined) => void;
}

/** "Sort By : " and a compact choice of the learner status. */
export function StatusFilterDropDown({ choices, value, onChanged }: StatusFilterDropDownProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const labelId = useId();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap', justifyContent: 'flex-end' }}
    >
      <Typography id={labelId} variant="bodySmall" sx={{ color: scheme.onSurfaceVariant, whiteSpace: 'pre' }}>
        {texts.myCoursesSortBy}
      </Typography>
      <Select
        size="small"
        variant="standard"
        disableUnderline
        value={value ?? ''}
        displayEmpty
        onChange={(event) => onChanged(event.target.value === '' ? undefined : String(event.target.value))}
        labelId={labelId}
        sx={{ minHeight: 48, fontWeight: 700, '& .MuiSelect-select': { fontWeight: 700, py: 1.5 } }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice.label} value={choice.value ?? ''} sx={{ fontWeight: 700, minHeight: 48 }}>
            {choice.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
