import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import type { AnswerOption } from '../model/answer-option';
import type { QuestionContent } from '../model/question-content';
import type { QuestionData } from '../model/question-data';
import type { QuestionSheetDecoration } from '../styles/question-sheet-decoration';
import { statusColors, useSheetColors, useSheetTextStyle } from '../styles/sheet-theme';
import { useQuestionResult, useQuestionSheetTexts } from './question-sheet-hooks';

/** A question's or an option's content; the required mark is for question content only. */
export function QuestionContentWidget({
  content,
  textStyle,
  isRequired = false,
  id,
}: {
  readonly content: QuestionContent;
  readonly textStyle?: CSSProperties;
  readonly isRequired?: boolean;
  readonly id?: string;
}): ReactNode {
  switch (content.kind) {
    case 'EmptyContent':
      return null;
    case 'TextContent':
      return (
        <Typography component="div" id={id} sx={{ overflowWrap: 'anywhere' }} style={textStyle}>
          {content.text}
          {isRequired && <span style={{ ...textStyle, color: statusColors.incorrect }}> *</span>}
        </Typography>
      );
    case 'HtmlContent': {
      const html = isRequired
        ? `${content.html} <span style="color:${statusColors.incorrect};">*</span>`
        : content.html;
      return (
        <Box id={id} style={textStyle}>
          <ZovHtml html={html} textStyle={textStyle ? 'inherit' : 'bodyLarge'} />
        </Box>
      );
    }
  }
}

export function HintText({ text }: { readonly text: string }): ReactNode {
  const colors = useSheetColors();
  const style = useSheetTextStyle('bodyLarge');
  return (
    // Full strength rather than faded: a faded primary falls below readable contrast on white.
    <Typography component="div" style={{ ...style, color: colors.primary }}>
      {text}
    </Typography>
  );
}

/** The question's explanation after an evaluation, in a rounded box; nothing when there is none. */
export function ExplanationText({
  questionId,
  padding,
}: {
  readonly questionId: string;
  readonly padding: CSSProperties['padding'];
}): ReactNode {
  const result = useQuestionResult(questionId);
  const colors = useSheetColors();
  const style = useSheetTextStyle('bodyMedium');
  if (!result || result.explanation === '') return null;
  return (
    <Box
      data-testid={`explanation-${questionId}`}
      sx={{ borderRadius: '16px', backgroundColor: colors.surfaceContainerLow, color: colors.onSurface }}
      style={{ padding, ...style }}
    >
      {result.explanation}
    </Box>
  );
}

export function OptionCorrectIcon(): ReactNode {
  const texts = useQuestionSheetTexts();
  return <CheckCircleIcon titleAccess={texts.questionSheetCorrect} sx={{ color: statusColors.correct }} />;
}

export function OptionIncorrectIcon(): ReactNode {
  const texts = useQuestionSheetTexts();
  return <CancelIcon titleAccess={texts.questionSheetIncorrect} sx={{ color: statusColors.incorrect }} />;
}

/** The mark of an option: none without an entry. */
export function OptionMark({ mark }: { readonly mark: boolean | undefined }): ReactNode {
  if (mark === undefined) return null;
  return mark ? <OptionCorrectIcon /> : <OptionIncorrectIcon />;
}

/** `requiredText` under a question whose result is Unanswered. */
export function RequiredMessage({
  questionId,
  requiredText,
}: {
  readonly questionId: string;
  readonly requiredText: string;
}): ReactNode {
  const result = useQuestionResult(questionId);
  const colors = useSheetColors();
  const style = useSheetTextStyle('labelSmall');
  if (result?.kind !== 'EvaluationQuestionResultUnanswered') return null;
  return (
    <Typography component="div" role="alert" style={{ ...style, color: colors.error, marginTop: 8 }}>
      {requiredText}
    </Typography>
  );
}

/** The question's content in the sheet's question style, with its required mark. */
export function QuestionHeader({
  question,
  decoration,
  id,
}: {
  readonly question: QuestionData;
  readonly decoration: QuestionSheetDecoration;
  readonly id?: string;
}): ReactNode {
  return (
    <QuestionContentWidget
      id={id}
      content={question.content}
      textStyle={decoration.questionTextStyle?.textStyle}
      isRequired={question.isRequired}
    />
  );
}

/** What closes most questions: the required message where shown, a gap, and the explanation. */
export function QuestionTail({
  questionId,
  requiredText,
}: {
  readonly questionId: string;
  /** Absent where the kind shows no required message. */
  readonly requiredText?: string;
}): ReactNode {
  return (
    <>
      {requiredText !== undefined && <RequiredMessage questionId={questionId} requiredText={requiredText} />}
      <Box sx={{ height: 16 }} />
      <ExplanationText questionId={questionId} padding={16} />
    </>
  );
}

/** One option with its radio or check box, its label and its mark. */
export function OptionRow({
  control,
  option,
  textStyle,
  disabled,
  mark,
  grow = false,
}: {
  readonly control: ReactElement;
  readonly option: AnswerOption;
  readonly textStyle?: CSSProperties;
  readonly disabled: boolean;
  readonly mark: boolean | undefined;
  readonly grow?: boolean;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: grow ? '1 1 0' : undefined, minWidth: 0 }}>
      <FormControlLabel
        sx={{ flex: 1, minWidth: 0, mx: 0 }}
        disabled={disabled}
        control={control}
        label={<QuestionContentWidget content={option.content} textStyle={textStyle} />}
      />
      <OptionMark mark={mark} />
    </Box>
  );
}

/** The colour of a checked radio or box, where the style gives one. */
export function activeColorSx(activeColor: string | undefined) {
  return { p: 1.5, '&.Mui-checked': activeColor ? { color: activeColor } : undefined };
}
