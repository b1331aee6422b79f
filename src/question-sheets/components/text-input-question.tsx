/*
 * Renders a question answered by typing, as one shared component with a single-line and a
 * multi-line form. The field shows a local copy of the text; each edit updates that copy and
 * reports the answer, and an effect brings in stored changes that came from elsewhere. The
 * question's result decides whether the field shows its error.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useId, useState } from 'react';
import type { LongTextInputQuestionData, TextInputQuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import type { QuestionComponentProps } from './question-component-props';
import { useQuestionResult, useStoredAnswer } from './question-sheet-hooks';
import { HintText, QuestionHeader, QuestionTail } from './shared-views';
import { WidgetKeyBuilder } from './widget-key-builder';

/** One line of free text. */
export function TextInputQuestion(props: QuestionComponentProps<TextInputQuestionData>): ReactNode {
  return <FreeTextQuestion {...props} multiline={false} />;
}

/** Several lines of free text, with an optional hint line above the field. */
export function LongTextInputQuestion(props: QuestionComponentProps<LongTextInputQuestionData>): ReactNode {
  return <FreeTextQuestion {...props} multiline />;
}

function FreeTextQuestion({
  question,
  decoration,
  onAnswerChanged,
  multiline,
}: QuestionComponentProps<TextInputQuestionData | LongTextInputQuestionData> & {
  readonly multiline: boolean;
}): ReactNode {
  const answer = useStoredAnswer(question.id);
  const result = useQuestionResult(question.id);
  const labelId = useId();
  // No answer, or one of another kind, reads as empty text, which is also how a reset clears the
  // field.
  const stored = answer?.kind === 'UserTextAnswer' ? answer.text : '';
  const [text, setText] = useState(stored);
  // Restored answers and resets reach the field; the user's own typing already matches, so the
  // caret stays where it is.
  useEffect(() => {
    setText((current) => (current === stored ? current : stored));
  }, [stored]);
  // The required message appears as the field's helper text, so the tail gets no requiredText;
  // passing it would show the message twice.
  const unanswered = result?.kind === 'EvaluationQuestionResultUnanswered';
  // Free text has no correct options to count, so the builder gets 0. A single-line question never
  // calls its builder.
  const hint = multiline ? question.hintBuilder?.(0) : undefined;

  return (
    <Box>
      <QuestionHeader question={question} decoration={decoration} id={labelId} />
      <Box sx={{ height: 8 }} />
      {hint !== undefined && (
        <Box sx={{ mt: 1, mb: 2 }}>
          <HintText text={hint} />
        </Box>
      )}
      <TextField
        key={WidgetKeyBuilder.buildKey(question.id)}
        fullWidth
        value={text}
        placeholder={decoration.answerHint}
        error={unanswered}
        helperText={unanswered ? decoration.requiredText : undefined}
        disabled={!question.isEnabled}
        multiline={multiline}
        maxRows={multiline ? decoration.maxLines : undefined}
        onChange={(event) => {
          // The local copy is set in the same event, so the field need not wait for the store.
          // After typing "ab", stored becomes "ab" too and the effect leaves the text alone.
          // Clearing the field reports an empty text answer.
          setText(event.target.value);
          onAnswerChanged(question.id, UserAnswer.text(event.target.value));
        }}
        slotProps={{
          htmlInput: {
            'aria-labelledby': labelId,
            'aria-required': question.isRequired,
            inputMode: 'text',
            enterKeyHint: multiline ? 'enter' : 'done',
          },
        }}
        sx={{ '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderRadius: '4px' } }}
      />
      <QuestionTail questionId={question.id} />
    </Box>
  );
}
