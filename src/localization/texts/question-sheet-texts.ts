import { burmeseInteger } from '../burmese-numbers';

/** Texts of the question sheets. Where Burmese has no wording of its own it holds the English text. */
export interface QuestionSheetTexts {
  readonly questionSheetNoQuestions: string;
  readonly questionSheetQuestions: string;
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
  questionSheetQuestions: 'Questions',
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
  questionSheetQuestions: 'မေးခွန်းများ',
  questionSheetRearrangeGuide: '(အစီအစဥ် အမှန် ဖြစ်အောင် ဖိ၍ စီပါ )',
  questionSheetCorrect: 'မှန်',
  questionSheetIncorrect: 'မှား',
  questionSheetRemoveFile: 'ဖိုင်ကို ဖယ်ရှားရန်',
  questionSheetDragHandle: 'ရွှေ့ရန်',
  questionSheetRearrangeInstructions:
    'အတန်းကို ရွှေ့ရန် space သို့မဟုတ် enter ကို နှိပ်ပါ၊ မြှားခလုတ်များဖြင့် ရွှေ့ပါ၊ ထို့နောက် ချထားရန် space သို့မဟုတ် enter ကို ထပ်နှိပ်ပါ။ ပယ်ဖျက်ရန် escape ကို နှိပ်ပါ။',
  questionSheetFillInstructions: 'စကားလုံးကို နှိပ်၍ နောက်ကွက်လပ်ထဲ ထည့်ပါ၊ သို့မဟုတ် ကွက်လပ်ပေါ်သို့ ဆွဲထည့်ပါ။',
  questionSheetBlank: (position) => `ကွက်လပ် ${burmeseInteger(position)}`,
  questionSheetPickedUp: (item) => `${item} ကို ကောက်ယူထားသည်။`,
  questionSheetMovedTo: (item, position, count) =>
    `${item} ကို နေရာ ${burmeseInteger(count)} ခုအနက် ${burmeseInteger(position)} သို့ ရွှေ့ပြီးပါပြီ။`,
  questionSheetDroppedAt: (item, position, count) =>
    `${item} ကို နေရာ ${burmeseInteger(count)} ခုအနက် ${burmeseInteger(position)} တွင် ချထားပြီးပါပြီ။`,
  questionSheetDroppedInto: (item, blank) => `${item} ကို ကွက်လပ် ${burmeseInteger(blank)} ထဲ ထည့်ပြီးပါပြီ။`,
  questionSheetDragCancelled: (item) => `${item} ကို ရွှေ့ခြင်း ပယ်ဖျက်လိုက်ပါပြီ။`,
};
