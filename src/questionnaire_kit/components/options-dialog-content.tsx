/*
 * Shows a list of answer options in a drawer at the bottom edge and reports the one tapped.
 * `OptionsSheet` owns the drawer and turns both outcomes into a single `onClose` call, while
 * `OptionsDialogContent` draws the rows and remembers the tapped one. The parent holds `open` and
 * has to set it to false in response to `onClose`.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import { deepEqual } from '../../base/deep-equal';
import type { AnswerOption } from '../model/answer-option';
import { useSheetTextStyle } from '../styles/sheet-theme';
import { QuestionContentWidget } from './shared-views';

/** The rows of the options sheet; the sheet's own choice starts empty, whatever the item holds. */
export function OptionsDialogContent({
  title,
  options,
  onChosen,
}: {
  readonly title: string;
  readonly options: readonly AnswerOption[];
  /**
   * Called once per change of choice; tapping the row already selected does not call it again.
   */
  readonly onChosen: (option: AnswerOption) => void;
}): ReactNode {
  const [choice, setChoice] = useState<AnswerOption | undefined>(undefined);
  // Ties the list to its heading for screen readers. With an empty title no heading is drawn, so
  // the reference is left out as well.
  const titleId = useId();
  const titleStyle = useSheetTextStyle('titleMedium');
  return (
    <Box sx={{ py: 3, overflowY: 'auto' }} role="listbox" aria-labelledby={title ? titleId : undefined}>
      {title !== '' && (
        <Typography id={titleId} component="h2" style={titleStyle} sx={{ px: 2, mb: 2 }}>
          {title}
        </Typography>
      )}
      {options.map((option) => {
        // Compares by value, so the row stays selected even if the parent passes newly built but
        // equal options.
        const selected = deepEqual(option, choice);
        // The row itself is the control: it carries the role, the selected state and the click
        // handler. The radio only displays the state, so it is kept out of the tab order and
        // hidden from assistive technology.
        return (
          <ListItemButton
            key={option.id}
            role="option"
            aria-selected={selected}
            sx={{ minHeight: 48 }}
            onClick={() => {
              if (selected) return;
              setChoice(option);
              onChosen(option);
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <QuestionContentWidget content={option.content} />
            </Box>
            <Radio
              checked={selected}
              tabIndex={-1}
              edge="end"
              slotProps={{ input: { 'aria-hidden': true } }}
            />
          </ListItemButton>
        );
      })}
    </Box>
  );
}

/** A sheet from the bottom edge that closes with the option tapped, or with nothing. */
export function OptionsSheet({
  open,
  title,
  options,
  onClose,
}: {
  readonly open: boolean;
  readonly title: string;
  readonly options: readonly AnswerOption[];
  /**
   * Receives undefined when the drawer is dismissed without a choice, so callers must tell that
   * apart from a chosen option.
   */
  readonly onClose: (option: AnswerOption | undefined) => void;
}): ReactNode {
  // The content is mounted only while `open` is true. Closing discards its remembered choice, so
  // the same option can be tapped and reported again next time.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose(undefined)}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
            maxHeight: '100%',
            paddingBottom: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      {open && (
        <OptionsDialogContent title={title} options={options} onChosen={(option) => onClose(option)} />
      )}
    </Drawer>
  );
}
