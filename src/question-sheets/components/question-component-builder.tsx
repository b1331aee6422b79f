/*
 * Chooses the component that draws a question from the question's kind and hands it the decoration
 * and the answer callback. The choice is a plain function and not a component, so the sheet can
 * call it while mapping over its questions. A kind outside the known ones ends in a centred
 * message that names it, so one odd question does not keep the others from being drawn.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { QuestionData } from '../model/question-data';
import type { QuestionSheetDecoration } from '../styles/question-sheet-decoration';
import { AttachmentQuestion } from './attachment-question';
import { FillInTheBlankQuestion } from './fill-in-the-blank-question';
import { MatchingQuestion } from './matching-question';
import { MultipleChoiceQuestion } from './multiple-choice-question';
import type { AnswerChanged } from './question-component-props';
import { useQuestionSheetTexts } from './question-sheet-hooks';
import { RearrangeQuestion } from './rearrange-question';
import { SingleChoiceQuestion } from './single-choice-question';
import { LongTextInputQuestion, TextInputQuestion } from './text-input-question';

/** The component of a question's kind. */
export const QuestionComponentBuilder = {
  // Must stay free of hooks: it runs once per question inside a render loop, where the number of
  // calls changes with the list.
  buildQuestionComponent(
    decoration: QuestionSheetDecoration,
    onAnswerChanged: AnswerChanged,
    question: QuestionData,
  ): ReactNode {
    const props = { decoration, onAnswerChanged };
    // The kind narrows the union, so each case passes the exact question type its component takes.
    // A new kind without a case still compiles and ends in the default branch.
    switch (question.kind) {
      case 'TextInputQuestionData':
        return <TextInputQuestion question={question} {...props} />;
      case 'SingleChoiceQuestionData':
        return <SingleChoiceQuestion question={question} {...props} />;
      case 'RearrangeQuestionData':
        return <RearrangeQuestion question={question} {...props} />;
      case 'MultipleChoiceQuestionData':
        return <MultipleChoiceQuestion question={question} {...props} />;
      case 'MatchingQuestionData':
        return <MatchingQuestion question={question} {...props} />;
      case 'LongTextInputQuestionData':
        return <LongTextInputQuestion question={question} {...props} />;
      case 'FillInTheBlankQuestionData':
        return <FillInTheBlankQuestion question={question} {...props} />;
      case 'AttachmentQuestionData':
        return <AttachmentQuestion question={question} {...props} />;
      default:
        // Questions built outside the typed constructors can carry a kind the sheet does not know.
        return <UnknownQuestion kind={String((question as { kind?: unknown }).kind)} />;
    }
  },
};

function UnknownQuestion({ kind }: { readonly kind: string }): ReactNode {
  // Reading the texts takes a hook, which is why the message is a component of its own.
  const texts = useQuestionSheetTexts();
  return (
    <Typography component="div" sx={{ textAlign: 'center' }}>
      {texts.questionSheetUnknownQuestionType}
      {kind}
    </Typography>
  );
}
