/*
 * Pairs each left-hand item with an option chosen from one sheet that all the fields share.
 * Opening a field records its item, and closing the sheet stores the picked option for that item
 * through `onAnswerChanged`. The fields are drawn from the stored matches, so the component itself
 * keeps only which item is open.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { type AnswerOption, getMatch, type OptionMatches, setMatch } from '../model/answer-option';
import { optionResultsByOptionId } from '../model/evaluation-result';
import type { MatchingQuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { useSheetColors } from '../styles/sheet-theme';
import { OptionsSheet } from './options-dialog-content';
import type { QuestionComponentProps } from './question-component-props';
import { useQuestionResult, useStoredAnswer } from './question-sheet-hooks';
import { OptionMark, QuestionContentWidget, QuestionHeader, QuestionTail } from './shared-views';

const noMatches: OptionMatches = [];

/** For each left-hand item, one right-hand option picked from a sheet that slides up. */
export function MatchingQuestion({
  question,
  decoration,
  onAnswerChanged,
}: QuestionComponentProps<MatchingQuestionData>): ReactNode {
  const answer = useStoredAnswer(question.id);
  const result = useQuestionResult(question.id);
  const colors = useSheetColors();
  const baseId = useId();
  // Serves both as the sheet's open flag and as the item that the pick will be stored for.
  const [openItem, setOpenItem] = useState<AnswerOption | undefined>(undefined);
  // An answer of another kind, or none yet, is treated as having no matches, so all fields start
  // out empty.
  const matches = answer?.kind === 'UserOptionMapAnswer' ? answer.matches : noMatches;
  const marks = optionResultsByOptionId(result);

  const open = (item: AnswerOption) => {
    if (question.isEnabled) setOpenItem(item);
  };
  // Returns a handler bound to one item. The field is read-only, so these keys have nothing to
  // edit and open the sheet as a click does; their default action is stopped so that Space or the
  // down arrow does not scroll the page as well.
  const onKeyDown = (item: AnswerOption) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      open(item);
    }
  };
  const close = (option: AnswerOption | undefined) => {
    const item = openItem;
    setOpenItem(undefined);
    // Without an option the sheet was closed with no pick, and the stored matches stay as they
    // are.
    if (item === undefined || option === undefined) return;
    // The new pick is added to the matches already stored, so the answer sent out covers the other
    // items too.
    onAnswerChanged(question.id, UserAnswer.optionMap(setMatch(matches, item, option)));
  };

  return (
    <Box>
      <QuestionHeader question={question} decoration={decoration} />
      <Box sx={{ height: 16 }} />
      {question.items.map((item, i) => {
        // Fields show an option's source string as it stands, markup and all.
        const chosen = getMatch(matches, item);
        // The score is found by the chosen option's id; an item without a choice gets no mark.
        const mark = chosen && marks.get(chosen.id);
        // Ties the field to the item text above it for screen readers. The base id keeps these
        // labels distinct when several matching questions share a page.
        const labelId = `${baseId}-${i}`;
        return (
          <Box key={item.id} sx={{ mt: i === 0 ? 0 : 2 }}>
            <QuestionContentWidget
              id={labelId}
              content={item.content}
              textStyle={decoration.matchingStyle?.textStyle}
            />
            <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
              <TextField
                fullWidth
                value={chosen?.content.value ?? ''}
                placeholder={decoration.matchPlaceholder}
                disabled={!question.isEnabled}
                onClick={() => open(item)}
                onKeyDown={onKeyDown(item)}
                slotProps={{
                  htmlInput: {
                    readOnly: true,
                    'aria-labelledby': labelId,
                    'aria-haspopup': 'listbox',
                    style: { cursor: question.isEnabled ? 'pointer' : undefined, minHeight: 32 },
                  },
                  input: {
                    endAdornment: (
                      <InputAdornment position="end">
                        <ArrowDropDownIcon sx={{ color: colors.primary }} />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <OptionMark mark={mark} />
            </Box>
          </Box>
        );
      })}
      <QuestionTail questionId={question.id} requiredText={decoration.requiredText} />
      <OptionsSheet
        open={openItem !== undefined}
        title={decoration.matchPlaceholder}
        options={question.options}
        onClose={close}
      />
    </Box>
  );
}
