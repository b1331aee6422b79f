/*
 * Lets the reader pick one option from a drawer at the bottom of the screen. OptionsSheet owns the
 * drawer and turns both ways of leaving it into one call: onClose gets the clicked option, or
 * undefined when the drawer is dismissed. OptionsDialogContent draws the rows and remembers just
 * its last click. The parent controls open and has to set it to false in onClose, since nothing
 * here closes the drawer by itself.
 */
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import { deepEqual } from '@/base/deep-equal';
import type { AnswerOption } from '../model/answer-option';
import { useSheetColors, useSheetTextStyle } from '../styles/sheet-theme';
import { QuestionContentWidget } from './shared-views';

/** The rows of the options sheet; the sheet's own choice starts empty, whatever the item holds. */
export function OptionsDialogContent({
  title,
  titleId,
  options,
  onChosen,
}: {
  readonly title: string;
  /**
   * Comes from the caller because the dialog around the rows is labelled by the same heading.
   */
  readonly titleId: string;
  readonly options: readonly AnswerOption[];
  readonly onChosen: (option: AnswerOption) => void;
}): ReactNode {
  // Set by clicks alone, so a match that is already stored is not marked. It lasts for one
  // opening, as the drawer unmounts this content when open turns false.
  const [choice, setChoice] = useState<AnswerOption | undefined>(undefined);
  const titleStyle = useSheetTextStyle('titleMedium');
  const colors = useSheetColors();
  return (
    <Box sx={{ py: 3, overflowY: 'auto' }}>
      {title !== '' && (
        <Typography id={titleId} component="h2" style={titleStyle} sx={{ px: 2, mb: 2 }}>
          {title}
        </Typography>
      )}
      <Box role="listbox" aria-labelledby={title !== '' ? titleId : undefined}>
        {options.map((option) => {
          const selected = deepEqual(option, choice);
          // The radio is drawn, not a control of its own: the whole row is the one control.
          const Mark = selected ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
          return (
            <ListItemButton
              key={option.id}
              role="option"
              aria-selected={selected}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // A second click on the same row while the drawer is still there is not reported
                // again; a click on a different row is.
                if (selected) return;
                setChoice(option);
                onChosen(option);
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <QuestionContentWidget content={option.content} />
              </Box>
              <Mark aria-hidden sx={{ color: selected ? colors.primary : colors.outline, ml: 2 }} />
            </ListItemButton>
          );
        })}
      </Box>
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
   * Undefined means that no choice was made, not that the present one should be cleared.
   */
  readonly onClose: (option: AnswerOption | undefined) => void;
}): ReactNode {
  // Shared by the heading and the dialog. With an empty title the heading is not drawn, so both
  // label references are dropped instead of pointing at an element that does not exist.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose(undefined)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': title !== '' ? titleId : undefined,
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
        <OptionsDialogContent
          title={title}
          titleId={titleId}
          options={options}
          onChosen={(option) => onClose(option)}
        />
      )}
    </Drawer>
  );
}
