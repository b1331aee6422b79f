import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useState } from 'react';
import { useComponentTexts } from '@/design-system/components/component-texts';
import {
  calendarGrowsWithItsHeaderSx,
  calendarLocale,
} from '@/design-system/components/inputs/burmese-calendar';
import { useAppLocalizations } from '@/localization';
import { rewardTexts } from '@/localization/texts/help-texts';
import { useCloseOnBack } from '@/platform/router/react';

/** The days the history filter offers: 1 January five years back to 1 January five years on. */
export function rewardDateRange(now: Date): { readonly first: Date; readonly last: Date } {
  return { first: new Date(now.getFullYear() - 5, 0, 1), last: new Date(now.getFullYear() + 5, 0, 1) };
}

export interface RewardDatePickerProps {
  readonly initial: Date;
  /** The picked day, or none when the picker was dismissed. */
  readonly onClose: (date: Date | undefined) => void;
  readonly now?: () => Date;
}

export function RewardDatePicker({ initial, onClose, now = () => new Date() }: RewardDatePickerProps) {
  const texts = useComponentTexts();
  const calendar = calendarLocale(useAppLocalizations().localeName);
  const [chosen, setChosen] = useState(initial);
  const { first, last } = rewardDateRange(now());
  useCloseOnBack(true, () => onClose(undefined));
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby="reward-date-title">
      <DialogTitle id="reward-date-title" variant="labelLarge">
        {rewardTexts.selectDate}
      </DialogTitle>
      <LocalizationProvider dateAdapter={calendar.adapter} adapterLocale={calendar.locale}>
        <DateCalendar
          value={chosen}
          onChange={(date: Date | null) => date !== null && setChosen(date)}
          minDate={first}
          maxDate={last}
          views={['year', 'month', 'day']}
          openTo="day"
          slotProps={{ calendarHeader: { format: calendar.monthAndYear } }}
          sx={calendarGrowsWithItsHeaderSx}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(undefined)} sx={{ minHeight: 48 }}>
          {texts.cancel}
        </Button>
        <Button onClick={() => onClose(chosen)} sx={{ minHeight: 48 }}>
          {texts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
