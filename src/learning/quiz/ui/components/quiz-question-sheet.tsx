import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { type LearningQuiz, LearningQuizType } from '@/domain/models/quiz';
import { mapQuizAnswers } from '@/learning/quiz/bloc/quiz-answer-mapper';
import { QuizBloc } from '@/learning/quiz/bloc/quiz-bloc';
import { QuizAnswered, QuizAnswerSubmitted } from '@/learning/quiz/bloc/quiz-event';
import { useAppLocalizations } from '@/localization';
import type { QuestionSheetController } from '@/question-sheets';
import { QuestionSheet } from '@/question-sheets/components/question-sheet';
import { showSnackBar, useScaffoldMessenger } from '@/ui';
import { usePlayerSheetDecoration } from './quiz-sheet-decoration';

const scoredOnDevice: ReadonlySet<LearningQuizType> = new Set([
  LearningQuizType.trueFalse,
  LearningQuizType.fillInTheBlank,
  LearningQuizType.multipleChoice,
  LearningQuizType.rearrange,
  LearningQuizType.matching,
]);

/** True for the kinds the device marks itself; the others are sent to the service. */
export const isScoredOnDevice = (type: LearningQuizType): boolean => scoredOnDevice.has(type);

function QuizSubmitButton({
  isScoredOnDevice: onDevice,
  onSubmit,
  onCheck,
  onRetake,
}: {
  readonly isScoredOnDevice: boolean;
  readonly onSubmit: () => void;
  readonly onCheck: () => void;
  readonly onRetake: () => void;
}) {
  const bloc = useBloc(QuizBloc);
  const texts = useAppLocalizations();
  const hasAnswered = useBlocSelector(bloc, (state) => state.hasAnswered);
  const sending = useBlocSelector(
    bloc,
    (state) => state.answerSubmissionUiState.kind === 'UiStateInProgress',
  );
  if (onDevice)
    return hasAnswered ? (
      <ZovPrimaryButton
        text={texts.quizRetakeQuiz}
        onPress={onRetake}
        sx={{ width: '100%', minHeight: 48 }}
      />
    ) : (
      <ZovPrimaryButton
        text={texts.quizCheckAnswer}
        onPress={onCheck}
        sx={{ width: '100%', minHeight: 48 }}
      />
    );
  return <ZovPrimarySubmitButton submitting={sending} text={texts.quizSubmitAnswer} onPress={onSubmit} />;
}

/** The quiz's title and its questions, with the one action button its kind calls for. */
export function QuizQuestionSheet({
  quiz,
  controller,
}: {
  readonly quiz: LearningQuiz;
  readonly controller: QuestionSheetController;
}) {
  const bloc = useBloc(QuizBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const decoration = usePlayerSheetDecoration({
    answerHint: texts.quizAnswerHint,
    matchPlaceholder: texts.quizSelectMatch,
    requiredText: texts.quizRequired,
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box component="h1" sx={{ m: 0, typography: 'titleMedium' }}>
        <ZovHtmlPlainText html={quiz.title} textStyle="titleMedium" />
      </Box>
      <Box sx={{ height: 16 }} />
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        footer={
          <QuizSubmitButton
            isScoredOnDevice={isScoredOnDevice(quiz.type)}
            onCheck={() => controller.evaluate()}
            onRetake={() => {
              controller.reset();
              bloc.add(new QuizAnswered(false));
            }}
            onSubmit={() =>
              bloc.add(new QuizAnswerSubmitted(mapQuizAnswers(controller.getAnswersByQuestionId())))
            }
          />
        }
        onEvaluated={(result) => {
          if (result.containsUnanswered) showSnackBar(messenger, texts.quizPleaseAnswerAll);
          else bloc.add(new QuizAnswered(true));
        }}
      />
    </Box>
  );
}
