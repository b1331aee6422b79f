/*
 * Gives question components access to the sheet's bloc and to the localized texts, so stored
 * answers and results need not be passed down as props. The bloc hooks are meant for components
 * below the BlocProvider that QuestionSheet sets up.
 */
import { useBloc, useBlocSelector } from '@/bloc';
import { useAppLocale, useAppLocalizations } from '@/localization/app-localizations-scope';
import type { QuestionSheetTexts } from '@/localization/texts/question-sheet-texts';
import { QuestionSheetBloc } from '../bloc/question-sheet-bloc';
import type { EvaluationQuestionResult } from '../model/evaluation-result';
import type { UserAnswer } from '../model/user-answer';

export function useQuestionSheetBloc(): QuestionSheetBloc {
  return useBloc(QuestionSheetBloc);
}

export function useStoredAnswer(questionId: string): UserAnswer | undefined {
  // Selects one question's answer, so a component follows its own question and not the whole
  // state. Undefined means nothing is stored.
  return useBlocSelector(useQuestionSheetBloc(), (state) => state.getUserAnswer(questionId));
}

export function useQuestionResult(questionId: string): EvaluationQuestionResult | undefined {
  return useBlocSelector(useQuestionSheetBloc(), (state) => state.getEvaluationQuestionResult(questionId));
}

export function useQuestionSheetTexts(): QuestionSheetTexts {
  // Narrows the app's full set of texts to those of the question sheet.
  return useAppLocalizations();
}

/** The reader's language, for numbers. */
export function useSheetLocale(): string {
  return useAppLocale();
}
