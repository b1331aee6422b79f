/*
 * Draws the two filters for reward transactions, one by type and one by day. Neither half stores
 * the chosen filter itself: each reads it from the bloc's state and answers a user's choice with
 * an event, so the display follows whatever the bloc holds. The only local state is whether the
 * date picker is open. Both halves look up MyRewardsBloc through useBloc, so a provider for it
 * must stand above them.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { fromJsDate, toJsDate } from '@/base/date-time';
import { useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { remOf } from '@/design-system/theme';
import { rewardTexts } from '@/localization/texts/help-texts';
import {
  MyRewardsBloc,
  MyRewardsTransactionDateFilterChanged,
  MyRewardsTransactionTypeFilterChanged,
} from '@/subscription/my-rewards/bloc/my-rewards-bloc';
import { RewardDatePicker } from './reward-date-picker';

const hintColour = 'rgba(0, 0, 0, 0.6)';

function TypeDropdown() {
  const bloc = useBloc(MyRewardsBloc);
  const typesUiState = useBlocSelector(bloc, (state) => state.transactionTypesUiState);
  const chosen = useBlocSelector(bloc, (state) => state.filter.type?.id);
  // Until the types have loaded, and again whenever they are loading or failed, the list is empty,
  // which also disables the select below.
  const types = typesUiState.kind === 'UiStateSuccess' ? typesUiState.data : [];
  // The value handed to the select must be one of its options, so a chosen id that is absent from
  // the loaded types falls back to ''. With displayEmpty set, renderValue still runs for '' and,
  // finding no type, writes the hint in the smaller grey style.
  return (
    <Select
      value={types.some((type) => type.id === chosen) ? chosen : ''}
      displayEmpty
      disabled={types.length === 0}
      inputProps={{ 'aria-label': rewardTexts.transactionType }}
      onChange={(event) => {
        // The select reports only the id, while the event carries the whole type, so the type is
        // looked up again. An id that matches nothing changes no filter.
        const type = types.find((item) => item.id === event.target.value);
        if (type !== undefined) bloc.add(new MyRewardsTransactionTypeFilterChanged(type));
      }}
      renderValue={(value) => {
        const type = types.find((item) => item.id === value);
        return (
          <Typography
            component="span"
            sx={{
              fontSize: type ? remOf(14) : remOf(12),
              color: type ? '#212121' : hintColour,
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              // A chosen type keeps to one line; the hint wraps rather than lose its end, as it
              // would at the largest text step.
              whiteSpace: type ? 'nowrap' : 'normal',
              overflowWrap: 'anywhere',
            }}
          >
            {type?.name ?? rewardTexts.transactionType}
          </Typography>
        );
      }}
      sx={{
        width: '100%',
        minHeight: 48,
        bgcolor: '#fff',
        borderRadius: '8px',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#C4D2D5' },
        // The text stops short of the caret, which keeps its size at every text step, so the
        // select's room for it always fits it.
        '& .MuiSelect-select': { pl: '12px', py: 1 },
        '& .MuiSelect-icon': { fontSize: 24 },
      }}
    >
      {types.map((type) => (
        <MenuItem key={type.id} value={type.id} sx={{ minHeight: 48 }}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {type.name}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}

function DateBox() {
  const bloc = useBloc(MyRewardsBloc);
  const date = useBlocSelector(bloc, (state) => state.filter.date);
  // The chosen day lives in the bloc; this holds only whether the picker is showing.
  const [open, setOpen] = useState(false);
  // The clear button sits beside the opening button, not inside it, because a button may not
  // contain another. The calendar icon and the clear button take turns: the first shows with no
  // date set, the second with one. The picker is mounted only while open, so each opening starts
  // from the filter's current day, or from today if there is none.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        bgcolor: '#fff',
        border: '1px solid #E0E0E0',
        borderRadius: '8px',
        pl: '12px',
      }}
    >
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-label={rewardTexts.filterDate}
        sx={{ flex: 1, minHeight: 46, justifyContent: 'space-between', minWidth: 0 }}
      >
        <Typography
          component="span"
          sx={{ fontSize: remOf(12), color: hintColour, overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {rewardTexts.filterDate}
        </Typography>
        {date === undefined && (
          <CalendarMonth aria-hidden="true" sx={{ fontSize: 20, color: 'grey.600', mr: 1.5 }} />
        )}
      </ButtonBase>
      {date !== undefined && (
        <A11yIconButton
          semanticLabel={rewardTexts.clearDate}
          color="#757575"
          icon={<Close sx={{ fontSize: 20 }} />}
          onPress={() => bloc.add(new MyRewardsTransactionDateFilterChanged(undefined))}
        />
      )}
      {open && (
        <RewardDatePicker
          initial={date === undefined ? new Date() : toJsDate(date)}
          onClose={(picked) => {
            // Closing comes first and happens in every case, also when the picker ends without a
            // day; the filter then stays as it was.
            setOpen(false);
            // A day picked after the screen closed goes nowhere.
            if (picked !== undefined && !bloc.isClosed) {
              // The picker works with JavaScript dates and the bloc with the app's own date type,
              // so the day is converted here and converted back for the picker's initial value.
              bloc.add(new MyRewardsTransactionDateFilterChanged(fromJsDate(picked)));
            }
          }}
        />
      )}
    </Box>
  );
}

/** The type drop-down and the date box, side by side. */
export function TransactionFilters() {
  // Equal flex shares with minWidth 0 keep the halves the same width. Without the 0, a long type
  // name could widen its half instead of being cut with an ellipsis.
  return (
    <Box sx={{ display: 'flex', gap: 2, p: '20px', '& > *': { flex: 1, minWidth: 0 } }}>
      <TypeDropdown />
      <DateBox />
    </Box>
  );
}
