import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { deepEqual } from '@/base/deep-equal';
import { logger } from '@/base/logger';
import { BlocListener, BlocProvider, useBlocSelector } from '@/bloc';
import type { QuestionSheetController } from '../bloc/question-sheet-controller';
import type { QuestionSheetState } from '../bloc/question-sheet-state';
import { describeEvaluationResult, type EvaluationResult } from '../model/evaluation-result';
import type { UserAnswer } from '../model/user-answer';
import type { QuestionSheetDecoration } from '../styles/question-sheet-decoration';
import { QuestionComponentBuilder } from './question-component-builder';
import { useQuestionSheetTexts } from './question-sheet-hooks';

export interface QuestionSheetProps {
  /** Created and kept by the screen; the sheet closes its bloc when it goes away. */
  readonly controller: QuestionSheetController;
  readonly decoration: QuestionSheetDecoration;
  /** Placed after the last question. */
  readonly footer?: ReactNode;
  /** Called with every validation or evaluation result. */
  readonly onEvaluated?: (result: EvaluationResult) => void;
  /** Called when a result has every question right. */
  readonly onCompleted?: () => void;
}

/** The questions of a controller one under the other, each through the component of its kind. */
export function QuestionSheet(props: QuestionSheetProps): ReactNode {
  // The first controller given stays the sheet's for its whole life.
  const [controller] = useState(props.controller);
  const bloc = controller.bloc;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A development remount unmounts and mounts again at once; only a real removal closes.
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => bloc.close(), 0);
    };
  }, [bloc]);
  return (
    <BlocProvider value={bloc}>
      <QuestionSheetContent {...props} controller={controller} />
    </BlocProvider>
  );
}

const resultChanged = (previous: QuestionSheetState, next: QuestionSheetState) =>
  !deepEqual(previous.evaluationResult, next.evaluationResult);

export function QuestionSheetContent({
  controller,
  decoration,
  footer,
  onEvaluated,
  onCompleted,
}: QuestionSheetProps): ReactNode {
  const bloc = controller.bloc;
  const texts = useQuestionSheetTexts();
  // The layout follows the question list alone; answers and results redraw the components.
  const questions = useBlocSelector(bloc, (state) => state.questions, Object.is);
  const onAnswerChanged = useCallback(
    (questionId: string, answer: UserAnswer) => controller.updateAnswer(questionId, answer),
    [controller],
  );
  const report = (state: QuestionSheetState) => {
    const result = state.evaluationResult;
    logger.d(`Evaluation result: ${describeEvaluationResult(result)}`);
    if (result === undefined) return;
    onEvaluated?.(result);
    if (result.allCorrect) onCompleted?.();
  };

  return (
    <BlocListener bloc={bloc} listenWhen={resultChanged} listener={report}>
      {questions.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 120 }}>
          <Typography>{texts.questionSheetNoQuestions}</Typography>
        </Box>
      ) : (
        // The list scrolls on its own; a read-only sheet holds nothing focusable, so the list
        // itself takes the focus for the keyboard to scroll it.
        <Box
          role="region"
          aria-label={texts.questionSheetQuestions}
          tabIndex={0}
          sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
          style={{ padding: decoration.padding, alignItems: decoration.crossAxisAlignment }}
        >
          {questions.map((question, i) => (
            <Fragment key={question.id}>
              {i > 0 && decoration.questionSpacing}
              <Box data-question-id={question.id} sx={{ width: '100%' }}>
                {QuestionComponentBuilder.buildQuestionComponent(decoration, onAnswerChanged, question)}
              </Box>
            </Fragment>
          ))}
          {footer !== undefined && (
            <>
              {decoration.questionSpacing}
              {footer}
            </>
          )}
        </Box>
      )}
    </BlocListener>
  );
}
