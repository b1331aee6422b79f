/** Texts of the question sheets. Where Burmese has no wording of its own it holds the English text. */
export interface QuestionSheetTexts {
  readonly questionSheetNoQuestions: string;
  readonly questionSheetRearrangeGuide: string;
  readonly questionSheetSelectFile: string;
  readonly questionSheetRemoveFile: string;
  readonly questionSheetUnknownQuestionType: string;
  readonly questionSheetCorrect: string;
  readonly questionSheetIncorrect: string;
  readonly questionSheetEmptyBlank: string;
  readonly questionSheetDragHandle: string;
  readonly questionSheetRearrangeInstructions: string;
  readonly questionSheetFillInstructions: string;
  questionSheetBlank(position: number): string;
  questionSheetPickedUp(item: string): string;
  questionSheetMovedTo(item: string, position: number, count: number): string;
  questionSheetDroppedAt(item: string, position: number, count: number): string;
  questionSheetDroppedInto(item: string, blank: number): string;
  questionSheetDragCancelled(item: string): string;
}

export const questionSheetTextsEn: QuestionSheetTexts = {
  questionSheetNoQuestions: 'No questions!',
  questionSheetRearrangeGuide: '(Drag and drop for the orders.)',
  questionSheetSelectFile: 'Select File',
  questionSheetRemoveFile: 'Remove file',
  questionSheetUnknownQuestionType: 'Unknown question type: ',
  questionSheetCorrect: 'Correct',
  questionSheetIncorrect: 'Incorrect',
  questionSheetEmptyBlank: '___?____',
  questionSheetDragHandle: 'Move',
  questionSheetRearrangeInstructions:
    'To move a row, press space or enter, use the arrow keys to move it, then press space or enter again to drop it, or escape to cancel.',
  questionSheetFillInstructions: 'Press a word to put it into the next blank, or drag it onto a blank.',
  questionSheetBlank: (position) => `Blank ${position}`,
  questionSheetPickedUp: (item) => `Picked up ${item}.`,
  questionSheetMovedTo: (item, position, count) => `${item} moved to position ${position} of ${count}.`,
  questionSheetDroppedAt: (item, position, count) => `${item} dropped at position ${position} of ${count}.`,
  questionSheetDroppedInto: (item, blank) => `${item} put into blank ${blank}.`,
  questionSheetDragCancelled: (item) => `Moving ${item} was cancelled.`,
};

export const questionSheetTextsMy: QuestionSheetTexts = {
  ...questionSheetTextsEn,
  questionSheetNoQuestions: 'မေးခွန်းများမရှိပါ',
  questionSheetRearrangeGuide: '(အစီအစဥ် အမှန် ဖြစ်အောင် ဖိ၍ စီပါ )',
  questionSheetCorrect: 'မှန်',
  questionSheetIncorrect: 'မှား',
};
