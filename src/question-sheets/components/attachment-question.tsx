/*
 * Lets the user attach one file through a hidden file input that a visible button clicks. The
 * chosen file goes out through `onAnswerChanged` and comes back from the stored answer, which
 * decides whether the button or a chip with the file's name is shown. Removing the file takes the
 * same path with an empty file, so the component holds no copy of the answer itself.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { type ChangeEvent, type ReactNode, useId, useRef } from 'react';
import type { AttachmentQuestionData } from '../model/question-data';
import { emptyPickedFile, type PickedFile, UserAnswer } from '../model/user-answer';
import { useSheetColors } from '../styles/sheet-theme';
import type { QuestionComponentProps } from './question-component-props';
import { useQuestionResult, useQuestionSheetTexts, useStoredAnswer } from './question-sheet-hooks';
import { QuestionHeader, QuestionTail } from './shared-views';

/** The record of a file picked in a browser: no path, the file itself travels with the answer. */
export function pickedFileOf(file: File): PickedFile {
  return { name: file.name, size: file.size, blob: file };
}

/** One file of any kind, chosen with the device's file picker. */
export function AttachmentQuestion({
  question,
  decoration,
  onAnswerChanged,
}: QuestionComponentProps<AttachmentQuestionData>): ReactNode {
  const answer = useStoredAnswer(question.id);
  const result = useQuestionResult(question.id);
  const texts = useQuestionSheetTexts();
  const colors = useSheetColors();
  const input = useRef<HTMLInputElement>(null);
  const labelId = useId();
  // Removal stores an empty file instead of dropping the answer, so an answer whose file name is
  // empty counts as no file and brings the button back.
  const file = answer?.kind === 'UserFileAnswer' && answer.file.name !== '' ? answer.file : undefined;
  const unanswered = result?.kind === 'EvaluationQuestionResultUnanswered';

  const pickFile = () => input.current?.click();
  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the reset below, because clearing a file input's value also empties its file
    // list.
    const picked = event.target.files?.[0];
    // Let the same file be picked again after it was removed.
    event.target.value = '';
    // An empty file list means nothing was picked, and the stored answer then stays as it was.
    if (picked === undefined) return;
    onAnswerChanged(question.id, UserAnswer.file(pickedFileOf(picked)));
  };
  const clearFile = () => onAnswerChanged(question.id, UserAnswer.file(emptyPickedFile));
  // The error colour needs a result of the unanswered kind; with no result yet, or one of another
  // kind, the button keeps its normal colours.
  const accent = unanswered ? colors.error : colors.primary;

  return (
    <Box>
      <QuestionHeader question={question} decoration={decoration} id={labelId} />
      <Box sx={{ height: 8 }} />
      <input ref={input} type="file" hidden onChange={onPicked} aria-hidden tabIndex={-1} />
      {file ? (
        <Chip
          label={file.name}
          onDelete={question.isEnabled ? clearFile : undefined}
          deleteIcon={<CancelIcon aria-label={texts.questionSheetRemoveFile} />}
          sx={{ maxWidth: '100%', minHeight: 48 }}
        />
      ) : (
        <Button
          variant="outlined"
          startIcon={<AttachFileIcon />}
          disabled={!question.isEnabled}
          onClick={pickFile}
          aria-describedby={labelId}
          sx={{
            minHeight: 48,
            textTransform: 'none',
            color: accent,
            borderColor: unanswered ? colors.error : colors.outline,
          }}
        >
          {texts.questionSheetSelectFile}
        </Button>
      )}
      <QuestionTail questionId={question.id} requiredText={decoration.requiredText} />
    </Box>
  );
}
