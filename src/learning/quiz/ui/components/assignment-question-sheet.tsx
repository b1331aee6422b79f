import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ChangeEvent, useRef, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovMediaView } from '@/design-system/components/media/zov-media-view';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { useColorScheme } from '@/design-system/theme';
import {
  type LearningQuiz,
  type LearningQuizAssignmentQuestion,
  learningQuizAssignmentQuestionAttachedFileMedia,
} from '@/domain/models/quiz';
import { assignmentFileAccept } from '@/learning/quiz/bloc/assignment-file';
import { QuizBloc } from '@/learning/quiz/bloc/quiz-bloc';
import { QuizAssignmentSubmitted } from '@/learning/quiz/bloc/quiz-event';
import { useAppLocalizations } from '@/localization';
import type { PickedFile } from '@/question-sheets';

/** The documents of a web view are drawn at the shape of a printed page. */
const documentAspectRatio = 0.7072135785007072;

function InstructorComment({ comment }: { readonly comment: string }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: '100%', py: 1 }}>
      <Typography variant="bodyMedium" sx={{ color: scheme.primary }}>
        {texts.assignmentCommentFromInstructor}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{ color: comment === '' ? scheme.onSurfaceVariant : scheme.onSurface, overflowWrap: 'anywhere' }}
      >
        {comment === '' ? texts.assignmentNoComment : comment}
      </Typography>
    </Box>
  );
}

function UploadButton({
  question,
  file,
}: {
  readonly question: LearningQuizAssignmentQuestion;
  readonly file: PickedFile;
}) {
  const bloc = useBloc(QuizBloc);
  const texts = useAppLocalizations();
  const hasAnswered = useBlocSelector(bloc, (state) => state.hasAnswered);
  const sending = useBlocSelector(
    bloc,
    (state) => state.answerSubmissionUiState.kind === 'UiStateInProgress',
  );
  return (
    <ZovPrimarySubmitButton
      submitting={sending}
      text={hasAnswered ? texts.assignmentSubmitted : texts.assignmentSubmit}
      onPress={() => bloc.add(new QuizAssignmentSubmitted(question.assignment.id, file))}
    />
  );
}

/** The task of an assignment, the instructor's word on the last upload, and one file to hand in. */
export function AssignmentQuestionSheet({ quiz }: { readonly quiz: LearningQuiz }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [pickedFile, setPickedFile] = useState<PickedFile | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const question = quiz.questions[0];
  if (question === undefined || question.kind !== 'LearningQuizAssignmentQuestion') return null;
  const media = learningQuizAssignmentQuestionAttachedFileMedia(question);

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.files?.[0];
    // The same file may be picked again after it was removed.
    event.target.value = '';
    if (picked === undefined) return;
    setPickedFile({ name: picked.name, size: picked.size, blob: picked });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Box sx={{ color: scheme.onSurface, width: '100%' }}>
        <ZovHtml html={quiz.title} textStyle="bodyLarge" />
      </Box>
      <Box sx={{ height: 8 }} />
      {media !== undefined && (
        <>
          <Box sx={{ width: '100%' }}>
            <ZovMediaView media={media} aspectRatio={documentAspectRatio} />
          </Box>
          <Box sx={{ height: 8 }} />
        </>
      )}
      {question.userAnswer !== undefined && (
        <>
          <Box sx={{ height: 8 }} />
          <InstructorComment comment={question.userAnswer.comment} />
          <Box sx={{ height: 8 }} />
        </>
      )}
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        {texts.assignmentSubmission}
      </Typography>
      <input
        ref={input}
        type="file"
        hidden
        accept={assignmentFileAccept}
        onChange={onPicked}
        aria-hidden
        tabIndex={-1}
        data-testid="assignment-file-input"
      />
      {pickedFile !== undefined ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
            <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {pickedFile.name}
            </Typography>
            <IconButton
              aria-label={texts.assignmentRemoveFile}
              onClick={() => setPickedFile(undefined)}
              sx={{ width: 48, height: 48 }}
            >
              <CloseIcon />
            </IconButton>
          </Box>
          <Box sx={{ height: 8 }} />
        </>
      ) : (
        <>
          <Box sx={{ height: 8 }} />
          <ZovOutlinedButton
            text={texts.assignmentChooseFile}
            onPress={() => input.current?.click()}
            sx={{ width: '100%', minHeight: 48 }}
          />
        </>
      )}
      {question.explanation !== '' && (
        <>
          <Box sx={{ height: 16 }} />
          <Box sx={{ color: scheme.onSurface, width: '100%' }}>
            <ZovHtml html={question.explanation} textStyle="bodyMedium" />
          </Box>
        </>
      )}
      {pickedFile !== undefined && (
        <>
          <Box sx={{ height: 16 }} />
          <Box sx={{ width: '100%' }}>
            <UploadButton question={question} file={pickedFile} />
          </Box>
        </>
      )}
    </Box>
  );
}
