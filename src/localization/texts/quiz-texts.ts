/** Texts of the interactive elements, the quiz, assignments and the assessment. */
export interface QuizTexts {
  readonly interactiveStart: string;
  readonly interactiveStartAgain: string;
  /** The badge over a step: the step's number in the reader's digits. */
  readonly interactiveStep: (step: string) => string;
  readonly interactivePreviousStep: string;
  readonly interactiveNextStep: string;
  readonly interactivePreviousSlide: string;
  readonly interactiveNextSlide: string;
  readonly interactiveGoToPage: (page: string) => string;
  readonly interactiveLastPage: string;
  readonly interactiveGoToSlide: (slide: string, count: string) => string;
  readonly interactiveFlipCard: string;
  readonly interactiveExpand: string;
  readonly interactiveCardsCorrect: (correct: string, count: string) => string;
  readonly interactiveReplay: string;
  readonly interactiveSortingCard: string;
  readonly interactiveSortingPlaceOn: (answer: string) => string;
  readonly interactiveSortingRight: string;
  readonly interactiveSortingWrong: string;

  readonly quizCheckAnswer: string;
  readonly quizRetakeQuiz: string;
  readonly quizSubmitAnswer: string;
  readonly quizPleaseAnswerAll: string;
  readonly quizAnswerHint: string;
  readonly quizSelectMatch: string;
  readonly quizRequired: string;
  readonly quizTrue: string;
  readonly quizFalse: string;

  readonly assignmentCommentFromInstructor: string;
  readonly assignmentNoComment: string;
  readonly assignmentSubmission: string;
  readonly assignmentChooseFile: string;
  readonly assignmentRemoveFile: string;
  readonly assignmentSubmit: string;
  readonly assignmentSubmitted: string;

  readonly assessmentSave: string;
  readonly assessmentSaved: string;
  readonly assessmentSubmit: string;
  readonly assessmentShowRightAnswers: string;
  readonly assessmentRightAnswersHint: (count: string) => string;
  readonly assessmentHintAfterAnswer: string;
  readonly assessmentSubmittedAndPassed: string;
  readonly assessmentFeedbackFromOwner: string;
  readonly assessmentWaitingFeedback: string;
  readonly assessmentHintAfterFeedback: string;
  readonly assessmentWaitingFeedbackAndPass: string;
  readonly assessmentHintAfterPass: string;
  readonly assessmentUnknownPassingOption: string;
  readonly assessmentCompleted: string;
  readonly assessmentDoBetter: string;
  readonly assessmentRetake: string;
  readonly assessmentBackToCourse: string;
  readonly assessmentGoToEvaluation: string;
  readonly assessmentMyScore: string;
  readonly assessmentYourScore: string;
  readonly assessmentPassMessage: (score: string) => string;
  readonly assessmentShowAnswers: string;
  readonly assessmentNoQuestions: string;
  readonly assessmentRightAnswersAre: string;
  readonly assessmentRequired: string;
  readonly assessmentNotSignedIn: string;
}

export const quizTextsEn: QuizTexts = {
  interactiveStart: 'Start',
  interactiveStartAgain: 'Start again',
  interactiveStep: (step) => `Step ${step}`,
  interactivePreviousStep: 'Previous step',
  interactiveNextStep: 'Next step',
  interactivePreviousSlide: 'Previous slide',
  interactiveNextSlide: 'Next slide',
  interactiveGoToPage: (page) => `Go to step ${page}`,
  interactiveLastPage: 'Go to the last page',
  interactiveGoToSlide: (slide, count) => `Slide ${slide} of ${count}`,
  interactiveFlipCard: 'Turn the card over',
  interactiveExpand: 'Show more',
  interactiveCardsCorrect: (correct, count) => `${correct}/${count} Cards Correct`,
  interactiveReplay: 'Replay',
  interactiveSortingCard: 'Card to sort',
  interactiveSortingPlaceOn: (answer) => `Place the card on: ${answer}`,
  interactiveSortingRight: 'Right',
  interactiveSortingWrong: 'Wrong, try again',

  quizCheckAnswer: 'Check Answer',
  quizRetakeQuiz: 'Retake Quiz',
  quizSubmitAnswer: 'Submit Answer',
  quizPleaseAnswerAll: 'Please answer all questions',
  quizAnswerHint: 'Write down your answer',
  quizSelectMatch: 'Select match',
  quizRequired: 'Required',
  quizTrue: 'True',
  quizFalse: 'False',

  assignmentCommentFromInstructor: 'Comment From Instructor',
  assignmentNoComment: 'No Comment from the instructor yet!',
  assignmentSubmission: 'Assignment Submission',
  assignmentChooseFile: 'Choose File',
  assignmentRemoveFile: 'Remove the file',
  assignmentSubmit: 'Submit',
  assignmentSubmitted: 'Submitted',

  assessmentSave: 'Save',
  assessmentSaved: 'Saved',
  assessmentSubmit: 'Submit',
  assessmentShowRightAnswers: 'Show Right Answers',
  assessmentRightAnswersHint: (count) => `Hint: Number of right answers for this question: ${count}`,
  assessmentHintAfterAnswer: 'Hint: This section will be passed after providing the answer',
  assessmentSubmittedAndPassed: 'Submitted and passed',
  assessmentFeedbackFromOwner: 'Feedback from the course owner: ',
  assessmentWaitingFeedback: 'Waiting for the feedback from the course owner',
  assessmentHintAfterFeedback: 'Hint: This section will be passed after the course owner provides feedback',
  assessmentWaitingFeedbackAndPass:
    'Waiting for the feedback from the course owner and the answer is marked as satisfactory',
  assessmentHintAfterPass:
    'Hint: This section will be passed after the course owner provides feedback and allow to proceed',
  assessmentUnknownPassingOption: 'Unknown passing option',
  assessmentCompleted: 'Assessment Completed',
  assessmentDoBetter: 'Don’t worry, you can do better next time!',
  assessmentRetake: 'Retake',
  assessmentBackToCourse: 'Back To Course',
  assessmentGoToEvaluation: 'Go To Evaluation',
  assessmentMyScore: 'My Score',
  assessmentYourScore: 'Your Score :',
  assessmentPassMessage: (score) =>
    `Submitted successfully and you got ${score}. Congratulations! You may proceed to evaluate the course and then generate certificate.`,
  assessmentShowAnswers: 'Show Answers',
  assessmentNoQuestions: 'No questions found',
  assessmentRightAnswersAre: 'The right answers are :',
  assessmentRequired: 'Required!',
  assessmentNotSignedIn: 'User not logged in',
};

export const quizTextsMy: QuizTexts = {
  interactiveStart: 'စတင်ပါ',
  interactiveStartAgain: 'ပြန်လည်စတင်ပါ',
  interactiveStep: (step) => `အဆင့် ${step}`,
  interactivePreviousStep: 'ယခင်အဆင့်',
  interactiveNextStep: 'နောက်အဆင့်',
  interactivePreviousSlide: 'ယခင်ဆလိုက်',
  interactiveNextSlide: 'နောက်ဆလိုက်',
  interactiveGoToPage: (page) => `အဆင့် ${page} သို့`,
  interactiveLastPage: 'နောက်ဆုံးစာမျက်နှာသို့',
  interactiveGoToSlide: (slide, count) => `${count} ခုအနက် ${slide}`,
  interactiveFlipCard: 'ကဒ်ကို လှန်ပါ',
  interactiveExpand: 'ထပ်ကြည့်ရန်',
  interactiveCardsCorrect: (correct, count) => `${correct}/${count} ကဒ် မှန်`,
  interactiveReplay: 'ပြန််လည်စစ်ဆေးပါ',
  interactiveSortingCard: 'စီရမည့်ကဒ်',
  interactiveSortingPlaceOn: (answer) => `ကဒ်ကို ထားရန် - ${answer}`,
  interactiveSortingRight: 'မှန်ပါသည်',
  interactiveSortingWrong: 'မှားပါသည်၊ ထပ်ကြိုးစားပါ',

  quizCheckAnswer: 'အဖြေမှန်စစ်မည်',
  quizRetakeQuiz: 'ပြန်လည် ဖြေဆိုပါ',
  quizSubmitAnswer: 'ဖြေဆိုမှု့ကိုပို့ပါ',
  quizPleaseAnswerAll: 'မေးခွန်းများ ဖြေဆိုပါ',
  quizAnswerHint: 'အဖြေရေးသားပါ',
  quizSelectMatch: 'ရွေးချယ်ပါ',
  quizRequired: 'ဖြေဆိုရန် လိုအပ်ပါသည်',
  quizTrue: 'မှန်',
  quizFalse: 'မှား',

  assignmentCommentFromInstructor: 'သင်တန်းဆရာများမှ မှတ်ချက်',
  assignmentNoComment: 'သင်တန်းဆရာများမှ မှတ်ချက်မရှိသေးပါ',
  assignmentSubmission: 'Assignment တင်သွင်းခြင်း',
  assignmentChooseFile: 'ဖိုင်ရွေးပါ',
  assignmentRemoveFile: 'ဖိုင်ကို ဖယ်ရှားပါ',
  assignmentSubmit: 'တင်သွင်းမည်',
  assignmentSubmitted: 'တင်သွင်းပြီးပါပြီ',

  assessmentSave: 'သိမ်းမည်',
  assessmentSaved: 'သိမ််းပြီးပါပြီ',
  assessmentSubmit: 'တင်သွင်းမည်',
  assessmentShowRightAnswers: 'အဖြေမှန်ကြည့်မည်',
  assessmentRightAnswersHint: (count) => `အဖြေမှန် အရေအတွက် - ${count} ခု`,
  assessmentHintAfterAnswer: 'အဖြေမှန််ဖြေဆိုမှု့ပြီးမြောက်မှသာ အောင်မြင်ပါသည်',
  assessmentSubmittedAndPassed: 'တင်သွင်း အောင်မြင်ပါသည်',
  assessmentFeedbackFromOwner: 'course ပိုင်ရှင်မှ မှတ်ချက်: ',
  assessmentWaitingFeedback: 'course ပိုင်ရှင်မှ မှတ်ချက်စောင့်ရန်လိုပါသည်',
  assessmentHintAfterFeedback: 'course ပိုင်ရှင်မှ မှတ်ချက်ပေး ပြီးမှသာ အောင်မြင်ပါသည်',
  assessmentWaitingFeedbackAndPass: 'course ပိုင်ရှင်မှ မှတ်ချက်ပေး ပြီးမှသာ အောင်မြင်ပါသည်',
  assessmentHintAfterPass: 'course ပိုင်ရှင်မှ မှတ်ချက်ပေး ပြီးမှသာ အောင်မြင်ပါသည်',
  assessmentUnknownPassingOption: 'Unknown passing option',
  assessmentCompleted: 'ဖြေဆိုမှု ပြီးသွားပါပြီ',
  assessmentDoBetter: 'စိတ်မပူပါနဲ့၊ နောက်တစ်ကြိမ် မှာ ပိုမိုကောင်းမွန်စွာ လုပ်နိုင်မှာပါ',
  assessmentRetake: 'ပြန်လည်ဖြေဆိုရန်',
  assessmentBackToCourse: 'Course ကို ပြန်သွားရန်',
  assessmentGoToEvaluation: 'Go To Evaluation',
  assessmentMyScore: 'ကျွန်ုပ်၏ရမှတ်',
  assessmentYourScore: 'သင့်ရမှတ်',
  assessmentPassMessage: (score) =>
    `Submitted successfully and you got ${score}. Congratulations! You may proceed to evaluate the course and then generate certificate.`,
  assessmentShowAnswers: 'Show Answers',
  assessmentNoQuestions: quizTextsEn.assessmentNoQuestions,
  assessmentRightAnswersAre: 'အဖြေမှန်တွေကတော့',
  assessmentRequired: 'Required!',
  assessmentNotSignedIn: 'User not logged in',
};
