/*
 * Shows a question as a group of radio buttons, with its header above and its tail below. The
 * checked radio is worked out from the stored answer and not from local state, so a click goes out
 * through onAnswerChanged and shows only once the stored answer has changed. The question's
 * result, when there is one, supplies the marks beside the options.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { type ReactNode, useId } from 'react';
import { deepEqual } from '@/base/deep-equal';
import type { AnswerOption } from '../model/answer-option';
import { optionResultsByOptionId } from '../model/evaluation-result';
import type { SingleChoiceQuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import type { QuestionComponentProps } from './question-component-props';
import { useQuestionResult, useStoredAnswer } from './question-sheet-hooks';
import { activeColorSx, OptionRow, QuestionHeader, QuestionTail } from './shared-views';
import { WidgetKeyBuilder } from './widget-key-builder';

/** Radio buttons: one option. */
export function SingleChoiceQuestion({
  question,
  decoration,
  onAnswerChanged,
}: QuestionComponentProps<SingleChoiceQuestionData>): ReactNode {
  const answer = useStoredAnswer(question.id);
  const result = useQuestionResult(question.id);
  const labelId = useId();
  // An answer of another kind counts as no choice. The options are compared with this one by
  // deepEqual, so an equal copy, such as a restored answer, still checks its radio.
  const selected = answer?.kind === 'UserOptionAnswer' ? answer.option : undefined;
  const style = decoration.singleChoiceStyle;
  const horizontal = (style?.orientation ?? 'vertical') === 'horizontal';
  // An option without an entry shows no mark. With marks of { b: false }, b gets the incorrect
  // icon and the other options get none.
  const marks = optionResultsByOptionId(result);

  const handleSelection = (option: AnswerOption | undefined) => {
    if (option === undefined || !question.isEnabled) return;
    onAnswerChanged(question.id, UserAnswer.option(option));
  };

  return (
    <Box>
      <QuestionHeader question={question} decoration={decoration} id={labelId} />
      <Box
        role="radiogroup"
        aria-labelledby={labelId}
        aria-required={question.isRequired}
        sx={{ mt: 1, display: 'flex', flexDirection: horizontal ? 'row' : 'column' }}
      >
        {question.options.map((option) => {
          // One string serves as both React key and DOM id: question "q" with option "a" gives
          // "q-a".
          const key = WidgetKeyBuilder.buildKey(question.id, option.id);
          return (
            <OptionRow
              key={key}
              option={option}
              textStyle={style?.textStyle}
              disabled={!question.isEnabled}
              mark={marks.get(option.id)}
              grow={horizontal}
              control={
                <Radio
                  id={key}
                  checked={deepEqual(option, selected)}
                  onChange={() => handleSelection(option)}
                  name={question.id}
                  value={option.id}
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
