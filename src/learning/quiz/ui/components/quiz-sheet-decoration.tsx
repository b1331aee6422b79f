import { remOf, useColorScheme } from '@/design-system/theme';
import type { QuestionSheetDecoration } from '@/question-sheets/styles/question-sheet-decoration';

/** The question sheet's look in the player: no inset, 16 px between questions, body-large texts. */
export function usePlayerSheetDecoration(texts: {
  readonly answerHint: string;
  readonly matchPlaceholder: string;
  readonly requiredText: string;
}): QuestionSheetDecoration {
  const scheme = useColorScheme();
  const body = { fontSize: remOf(16), lineHeight: 1.5, color: scheme.onSurface };
  return {
    questionSpacing: <div style={{ height: 16 }} />,
    crossAxisAlignment: 'flex-start',
    padding: 0,
    maxLines: 5,
    questionTextStyle: { textStyle: body },
    answerHint: texts.answerHint,
    matchPlaceholder: texts.matchPlaceholder,
    optionPlaceholder: 'Select an option',
    requiredText: texts.requiredText,
    hintStyle: { ...body, color: scheme.onSurfaceVariant ?? scheme.onSurface },
    singleChoiceStyle: { orientation: 'vertical', textStyle: body, activeColor: scheme.primary },
    multipleChoiceStyle: { textStyle: body, activeColor: scheme.primary },
    matchingStyle: { textStyle: { ...body, color: scheme.primary } },
  };
}
