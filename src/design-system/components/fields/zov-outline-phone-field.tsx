/*
 * Joins a national number field with a button that opens a searchable dialog of the supported
 * countries. The chosen country is held here and feeds both the dial code on the button and the
 * digit limit applied to the number. Number and dial code are reported through separate callbacks,
 * so a caller who needs the full number has to join the two.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type Ref, useId, useMemo, useState } from 'react';
import { useComponentTexts } from '../component-texts';
import { ZovInputFieldLabel } from '../zov-field-texts';
import {
  initialPhoneCountry,
  maxNationalDigits,
  type PhoneCountry,
  phoneDigitsOf,
  supportedPhoneCountries,
} from './phone-countries';
import { ZovOutlineTextField } from './zov-outline-text-field';

export interface ZovOutlinePhoneFieldProps {
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** The national number as typed, without the dial code. */
  readonly onNumberChanged?: (number: string) => void;
  /** The chosen country's dial code: digits without "+". */
  readonly onCountryChanged?: (dialCode: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly hint?: string;
  /** Shown above the field when not empty. */
  readonly label?: string;
  readonly error?: string;
  readonly supportingText?: string;
  readonly value?: string;
  /** Two-letter code; without a supported match the first supported country is chosen. */
  readonly initialCountryCode?: string;
}

/**
 * Holds only the search text; whether it is open and which country is chosen belong to the phone
 * field, which closes it in answer to onClose or after onChoose.
 */
function CountryDialog({
  open,
  onClose,
  onChoose,
}: {
  open: boolean;
  onClose: () => void;
  onChoose: (country: PhoneCountry) => void;
}) {
  const texts = useComponentTexts();
  const titleId = useId();
  const [query, setQuery] = useState('');
  // The query is trimmed and lower-cased before it is compared with names and dial codes: " Thai "
  // finds Thailand, "95" finds Myanmar, and a blank query lists every supported country. The
  // filter keeps the table's order.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return supportedPhoneCountries().filter(
      (country) =>
        wanted === '' || country.name.toLowerCase().includes(wanted) || country.dialCode.includes(wanted),
    );
  }, [query]);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{texts.selectCountry}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          size="small"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={texts.searchCountry}
          slotProps={{
            htmlInput: { 'aria-label': texts.searchCountry },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search aria-hidden="true" />
                </InputAdornment>
              ),
            },
          }}
        />
        <List>
          {shown.map((country) => (
            <ListItemButton key={country.code} onClick={() => onChoose(country)} sx={{ minHeight: 48 }}>
              <ListItemText primary={country.name} secondary={`+${country.dialCode}`} />
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
    </Dialog>
  );
}

/** The phone number field with its country button, limited to the supported countries. */
export function ZovOutlinePhoneField({
  inputRef,
  onNumberChanged,
  onCountryChanged,
  onSubmitted,
  hint,
  label,
  error,
  supportingText,
  value,
  initialCountryCode,
}: ZovOutlinePhoneFieldProps) {
  const texts = useComponentTexts();
  // Computed once, on mount, so a later change of initialCountryCode does not move the selection.
  // "th" gives Thailand, since case is ignored, while "US" or undefined gives Myanmar.
  const [country, setCountry] = useState(() => initialPhoneCountry(initialCountryCode));
  const [picking, setPicking] = useState(false);
  // The button's label already speaks the dial code, so the arrow and the visible "+95" are hidden
  // from screen readers.
  const countryButton = (
    <ButtonBase
      onClick={() => setPicking(true)}
      aria-label={`${texts.selectCountry}: +${country.dialCode}`}
      aria-haspopup="dialog"
      sx={{ minHeight: 48, minWidth: 48, pr: 0.5, borderRadius: 1 }}
    >
      <ArrowDropDown aria-hidden="true" />
      <Typography variant="bodyLarge" aria-hidden="true">
        +{country.dialCode}
      </Typography>
    </ButtonBase>
  );
  // The formatter is rebuilt on each render and so reads the current country: Burmese digits
  // become ASCII ones, other characters go, and the rest is cut to the limit. Twelve digits are
  // cut to 11 under 95 and to 10 under 66. Cutting comes after the clean-up, so spaces and dashes
  // in a pasted number do not use up the limit. Without a label above the field, the hint serves
  // as its accessible name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {label !== undefined && label !== '' && (
        <Box sx={{ mb: '4px' }}>
          <ZovInputFieldLabel text={label} />
        </Box>
      )}
      <ZovOutlineTextField
        inputRef={inputRef}
        keyboardType="phone"
        inputAction="next"
        autoComplete="tel-national"
        hint={hint}
        ariaLabel={label === undefined || label === '' ? hint : label}
        error={error}
        supportingText={supportingText}
        value={value}
        inputFormatters={[
          (_previous, next) => phoneDigitsOf(next).slice(0, maxNationalDigits(country.dialCode)),
        ]}
        onChanged={onNumberChanged}
        onSubmitted={onSubmitted}
        prefixIcon={countryButton}
      />
      <CountryDialog
        open={picking}
        onClose={() => setPicking(false)}
        onChoose={(chosen) => {
          // The caller gets the dial code, not the two-letter code that initialCountryCode takes.
          // It is reported even when the current country is picked again, whereas dismissing the
          // dialog reports nothing.
          setCountry(chosen);
          onCountryChanged?.(chosen.dialCode);
          setPicking(false);
        }}
      />
    </Box>
  );
}
