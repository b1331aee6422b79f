/*
 * Renders the right answers of an assessment as a numbered list and decides when that list is on
 * screen. The section renders nothing until the bloc's state asks for the answers, then mounts the
 * bloc-backed view, which turns the questions' load state into a spinner, a message, a failure or
 * the list. No component here starts the first load: the only event sent is the one for a retry,
 * so the questions must be requested elsewhere.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { useColorScheme } from '@/design-system/theme';
import type { AssessmentQuestion } from '@/domain/models/quiz';
import { AssessmentBloc } from '@/learning/assessment/bloc/assessment-bloc';
import { AssessmentQuestionsFetched } from '@/learning/assessment/bloc/assessment-event';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { toView } from '@/ui';

/**
 * The ampersand has to be replaced first; otherwise the entities made by the later steps would be
 * escaped again, turning "<" into "&amp;lt;". With this order "a < b & c" becomes "a &lt; b &amp;
 * c".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Every question of the assessment with its right answers, in the service's order. */
export function RightAnswersList({ questions }: { readonly questions: readonly AssessmentQuestion[] }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  // Writes the position in the digits and grouping of the app's locale; the index is raised by
  // one, so the first question is 1.
  const number = new Intl.NumberFormat(locale);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', py: 2 }}
      data-testid="right-answers"
    >
      <Typography variant="labelMedium" sx={{ color: scheme.error }}>
        {texts.assessmentRightAnswersAre}
      </Typography>
      <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0, width: '100%' }}>
        {questions.map((question, i) => (
          <Box component="li" key={question.id} sx={{ py: 1 }}>
            <ZovHtml
              html={`${number.format(i + 1)}) ${escapeHtml(parseTextFromHtml(question.question))}`}
              textStyle="bodyMedium"
            />
            <ZovHtml html={`- ${question.correctAnswers.join(', ')}`} textStyle="labelLarge" />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The right answers from the bloc's list of all questions: loading, empty, failure with Retry, the list. */
export function RightAnswersFromBloc() {
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  const questionsUiState = useBlocSelector(bloc, (state) => state.questionsUiState);
  // Shared by the spinners and the empty message; the list brings its own vertical padding and
  // stays outside it.
  const padded = (node: React.ReactNode) => (
    <Box sx={{ py: 2, display: 'flex', justifyContent: 'center' }}>{node}</Box>
  );
  return toView(questionsUiState, (questions) => <RightAnswersList questions={questions} />, {
    initialViewBuilder: () => padded(<ZovLoading size={56} />),
    loadingViewBuilder: () => padded(<ZovLoading size={56} />),
    // An empty message counts as missing because of the || operator, so the localized text
    // replaces it.
    emptyViewBuilder: (message) =>
      padded(<Typography align="center">{message || texts.assessmentNoQuestions}</Typography>),
    onRetried: () => bloc.add(new AssessmentQuestionsFetched()),
  });
}

/** Under the question after a failed result, once the learner asks for the right answers. */
export function CorrectAnswersSection() {
  const bloc = useBloc(AssessmentBloc);
  const show = useBlocSelector(bloc, (state) => state.showCorrectAnswers);
  // Returning here, after both hooks have run, keeps the hook order stable and leaves the inner
  // view unmounted and unsubscribed while hidden.
  if (!show) return null;
  return (
    <Box sx={{ px: 2 }}>
      <RightAnswersFromBloc />
    </Box>
  );
}
