import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useColorScheme } from '@/design-system/theme/zov-theme';

export interface ZovRadioButtonProps<T> {
  readonly label: string;
  readonly value: T;
  /** The value now selected in the group; none selects no button. */
  readonly groupValue?: T;
  readonly onChanged?: (value: T | undefined) => void;
  /** Every use puts the control before the label. */
  readonly controlPosition?: 'leading' | 'trailing';
  /** Ties the buttons of one group together for the keyboard's arrow keys. */
  readonly name?: string;
}

/** A radio button with its label; the whole row is the touch target. */
export function ZovRadioButton<T>({
  label,
  value,
  groupValue,
  onChanged,
  controlPosition = 'leading',
  name,
}: ZovRadioButtonProps<T>) {
  const scheme = useColorScheme();
  const selected = groupValue !== undefined && Object.is(groupValue, value);
  return (
    <FormControlLabel
      label={label}
      labelPlacement={controlPosition === 'leading' ? 'end' : 'start'}
      sx={{ m: 0, minHeight: 48, pr: 1 }}
      control={
        <Radio
          checked={selected}
          name={name}
          onChange={() => onChanged?.(value)}
          size="small"
          sx={{ p: '8px', '&.Mui-checked': { color: scheme.primary } }}
        />
      }
    />
  );
}
