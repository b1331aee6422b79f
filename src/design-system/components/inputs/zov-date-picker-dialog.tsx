import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/localization';
import { useComponentTexts } from '../component-texts';
import { calendarGrowsWithItsHeaderSx, calendarLocale } from './burmese-calendar';

/** The first day a date field offers. */
export const firstSelectableDate = new Date(2021, 0, 1);

/** The range a date field offers: 1 January 2021 to today. */
export function selectableDateRange(now: Date = new Date()): { readonly first: Date; readonly last: Date } {
  return { first: firstSelectableDate, last: startOfDay(now) };
}

export interface ZovDatePickerDialogProps {
  readonly open: boolean;
  /** The date selected when the dialog opens, in milliseconds since the epoch. */
  readonly selectedMillis: number;
  /** The chosen date, or none when the dialog was dismissed. */
  readonly onClose: (date: Date | null) => void;
  /** Today, for tests; the clock otherwise. */
  readonly now?: () => Date;
}

/** The date field's picker: a calendar from 1 January 2021 to today with the date selected. */
export function ZovDatePickerDialog({
  open,
  selectedMillis,
  onClose,
  now = () => new Date(),
}: ZovDatePickerDialogProps) {
  const texts = useComponentTexts();
  const calendar = calendarLocale(useAppLocalizations().localeName);
  const { first, last } = selectableDateRange(now());
  const [chosen, setChosen] = useState<Date>(() => new Date(selectedMillis));
  // Each opening starts from the field's date.
  useEffect(() => {
    if (open) setChosen(new Date(selectedMillis));
  }, [open, selectedMillis]);
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      slotProps={{ paper: { 'aria-label': texts.selectDate } }}
    >
      <LocalizationProvider dateAdapter={calendar.adapter} adapterLocale={calendar.locale}>
        <DateCalendar
          value={chosen}
          onChange={(date: Date | null) => {
            if (date !== null) setChosen(date);
          }}
          minDate={first}
          maxDate={last}
          views={['year', 'month', 'day']}
          openTo="day"
          slotProps={{ calendarHeader: { format: calendar.monthAndYear } }}
          sx={calendarGrowsWithItsHeaderSx}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(null)} sx={{ minHeight: 48 }}>
          {texts.cancel}
        </Button>
        <Button onClick={() => onClose(chosen)} sx={{ minHeight: 48 }}>
          {texts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
