/*
 * Shows how a submitted quiz turned out: heading, picture, score and the right answers, with
 * buttons to retake or go on. Everything comes in through the props, and the screen only compares
 * the score with the acceptable one and formats the rest for the reader's locale. It changes
 * nothing itself; each button calls back to the owner, which decides where to go.
 */
import Close from '@mui/icons-material/Close';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAssetUrl } from '@/assets/asset-urls';
import { Assets } from '@/assets/assets';
import { quizPassInk } from '@/blog/common/blog-colors';
import { BlogPageFrame } from '@/blog/common/blog-page-frame';
import { FloatingButtonsRoom } from '@/design-system/components/floating-buttons-room';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import { useAppLocale, useAppLocalizations } from '@/localization';

export interface PostQuizResultScreenProps {
  /**
   * Not shown; it is handed back when the reader asks to retake the quiz.
   */
  readonly postId: string;
  readonly result: BlogPostQuizUserAnswerResult;
  /**
   * Serves both the close button at the top and Continue at the bottom, so the two ways out cannot
   * drift apart.
   */
  readonly onContinue: () => void;
  readonly onRetakeQuiz: (values: { readonly postId: string }) => void;
}

/**
 * A spacer that does not shrink: in a flex column with too little height the gaps would otherwise
 * give way first.
 */
const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

/** Reaching the acceptable score passes. */
export const isPassed = (result: BlogPostQuizUserAnswerResult) => result.score >= result.acceptableScore;

/** The service's verdict on a submitted quiz; it keeps nothing of its own. */
export function PostQuizResultScreen({
  postId,
  result,
  onContinue,
  onRetakeQuiz,
}: PostQuizResultScreenProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  // Decides heading, picture, test id and score colour together, so they cannot contradict each
  // other. With an acceptable score of 60, a score of 60 passes and 59 does not.
  const passed = isPassed(result);
  // The choice is made inside the argument, so the hook runs on each render whichever picture is
  // needed, as React requires.
  const picture = useAssetUrl(passed ? Assets.images.quizPass : Assets.images.quizRetry);
  // The inner box scrolls, and its minHeight of 0 lets it become smaller than its content; without
  // that a long list of answers would push it past the frame. The picture has an empty alt because
  // the heading already gives the verdict in words. The score is shown out of a fixed 100, not out
  // of the acceptable score. Rows of right answers count from 1 and are stripped of markup, so the
  // answers A and C of the first question read "1" and "A, C"; the question's own text is not
  // repeated there.
  return (
    <BlogPageFrame
      testId="post-quiz-result-screen"
      leading={{ label: texts.blogQuizClose, icon: <Close />, onPress: onContinue }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Typography variant="titleLarge" component="h1" sx={{ m: 0 }}>
            {passed ? texts.blogQuizGreatJob : texts.blogQuizNiceTry}
          </Typography>
          {gap(16)}
          <Typography variant="bodyLarge" component="p" sx={{ m: 0, overflowWrap: 'anywhere' }}>
            {result.proceedMessage}
          </Typography>
          {gap(24)}
          <Box
            component="img"
            src={picture}
            alt=""
            data-testid={passed ? 'quiz-pass-picture' : 'quiz-retry-picture'}
            sx={{ width: 'min(50vw, 256px)', height: 'auto' }}
          />
          {gap(24)}
          <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
            {texts.blogQuizYourScore}
          </Typography>
          {gap(16)}
          <Typography variant="displaySmall" component="p" sx={{ m: 0 }} data-testid="quiz-score">
            <Box
              component="span"
              data-passed={passed}
              sx={{ color: passed ? quizPassInk[scheme.brightness] : scheme.error }}
            >
              {IntFormatter.format(result.score, locale)}
            </Box>
            {` / ${IntFormatter.format(100, locale)}`}
          </Typography>
          {gap(16)}
          <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
            {texts.blogQuizGeneralKnowledge}
          </Typography>
          {gap(24)}
        </Box>
        <Box sx={{ textAlign: 'left', px: '16px' }} data-testid="quiz-right-answers">
          <ZovHtmlPlainText html={result.text} textStyle="bodyLarge" />
          {gap(16)}
          {result.questions.map((question, index) => (
            <Box key={question.id} sx={{ display: 'flex', gap: '8px', py: '4px' }}>
              <Typography variant="bodyMedium" component="span">
                {IntFormatter.format(index + 1, locale)}
              </Typography>
              <Typography variant="bodyMedium" component="span" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
                {question.rightAnswers.map(parseTextFromHtml).join(', ')}
              </Typography>
            </Box>
          ))}
        </Box>
        {gap(24)}
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ZovPrimaryButton
              enabled
              text={texts.blogQuizRetake}
              sx={{ width: '100%' }}
              onPress={() => onRetakeQuiz({ postId })}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ZovOutlinedButton
              text={texts.blogQuizContinue}
              icon={<KeyboardArrowRight />}
              sx={{ width: '100%' }}
              onPress={onContinue}
            />
          </Box>
        </Box>
        {/* Room for the app's floating chat button, so it never covers "Continue". */}
        <FloatingButtonsRoom />
      </Box>
    </BlogPageFrame>
  );
}

/**
 * Passes its props straight through. No provider is needed here, because the screen takes its data
 * from the props and reads no bloc.
 */
export function PostQuizResultScreenEntry(props: PostQuizResultScreenProps) {
  return <PostQuizResultScreen {...props} />;
}
