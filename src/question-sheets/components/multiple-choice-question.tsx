/*
 * Draws a question with several possible answers as a column of check boxes and reports a new
 * selection when one is toggled. It keeps no selection of its own: the checked boxes come from the
 * stored answer, a toggle builds a new list with toggleOption and passes it to onAnswerChanged,
 * and the boxes follow once that answer is stored. Marks from an evaluation are looked up by
 * option id.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { type ReactNode, useId } from 'react';
import { deepEqual } from '@/base/deep-equal';
import type { AnswerOption } from '../model/answer-option';
import { optionResultsByOptionId } from '../model/evaluation-result';
import type { MultipleChoiceQuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import type { QuestionComponentProps } from './question-component-props';
import { useQuestionResult, useStoredAnswer } from './question-sheet-hooks';
import { activeColorSx, HintText, OptionRow, QuestionHeader, QuestionTail } from './shared-views';
import { WidgetKeyBuilder } from './widget-key-builder';

/**
 * Stands in when there is no option list to show; it can be shared because toggleOption copies and
 * does not change its input.
 */
const noOptions: readonly AnswerOption[] = [];

/** The selection after a box is toggled: appended when checked, its first equal entry removed otherwise. */
export function toggleOption(
  selected: readonly AnswerOption[],
  option: AnswerOption,
  checked: boolean | undefined,
): AnswerOption[] {
  // Added without a check for duplicates, as a box that is just being checked has no equal entry
  // in the list yet.
  if (checked === true) return [...selected, option];
  // Compared by value, so a stored option that is an equal copy of the question's own is still
  // found. Unchecking a in [a, b, a] leaves [b, a].
  const index = selected.findIndex((entry) => deepEqual(entry, option));
  // An option that is not in the list gives -1 and an unchanged copy; slicing at -1 would turn [a,
  // b] into [a, a, b].
  return index < 0 ? [...selected] : [...selected.slice(0, index), ...selected.slice(index + 1)];
}

/** Check boxes: any number of options, stored in the order they were checked. */
export function MultipleChoiceQuestion({
  question,
  decoration,
  onAnswerChanged,
}: QuestionComponentProps<MultipleChoiceQuestionData>): ReactNode {
  const answer = useStoredAnswer(question.id);
  const result = useQuestionResult(question.id);
  const labelId = useId();
  // An answer of another kind counts as no selection, and the next toggle replaces it with an
  // option list.
  const selected = answer?.kind === 'UserOptionListAnswer' ? answer.options : noOptions;
  const style = decoration.multipleChoiceStyle;
  const marks = optionResultsByOptionId(result);

  return (
    <Box>
      <QuestionHeader question={question} decoration={decoration} id={labelId} />
      {question.hintBuilder && (
        <Box sx={{ mt: 1 }}>
          <HintText text={question.hintBuilder(question.correctOptions.length)} />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <Box role="group" aria-labelledby={labelId} sx={{ display: 'flex', flexDirection: 'column' }}>
        {question.options.map((option) => {
          // Also serves as the id of the check box, so it has to be unique on the page and not
          // just within this question.
          const key = WidgetKeyBuilder.buildKey(question.id, option.id);
          const checked = selected.some((entry) => deepEqual(entry, option));
          return (
            <OptionRow
              key={key}
              option={option}
              textStyle={style?.textStyle}
              disabled={!question.isEnabled}
              mark={marks.get(option.id)}
              control={
                <Checkbox
                  id={key}
                  checked={checked}
                  onChange={(_, value) => {
                    // Protects the stored answer itself, separately from the disabled flag handed
                    // to the row.
                    if (question.isEnabled)
                      onAnswerChanged(
                        question.id,
                        UserAnswer.optionList(toggleOption(selected, option, value)),
                      );
                  }}
                  sx={activeColorSx(style?.activeColor)}
                />
              }
            />
          );
        })}
      </Box>
      <QuestionTail questionId={question.id} requiredText={decoration.requiredText} />
    </Box>
  );
}
