/** Texts of the evaluation, live sessions, xAPI courses, course completion and certificates. */
export interface CompletionTexts {
  // The evaluation
  readonly evaluationTitle: string;
  readonly evaluationAnswerHint: string;
  readonly evaluationSubmit: string;
  /** The question sheet's own placeholders, the same in both languages. */
  readonly evaluationMatchPlaceholder: string;
  readonly evaluationOptionPlaceholder: string;
  /**
   * The same English word stands in both constants as separate copies, so a new wording has to be
   * entered twice.
   */
  readonly evaluationRequired: string;
  readonly evaluationEmpty: string;
  readonly evaluationBack: string;

  // The live session
  readonly liveSessionAgenda: string;
  /**
   * Labels of the live session are kept without a colon, since liveSessionLabelSuffix supplies it:
   * 'Session Duration' and ' :' give 'Session Duration :'.
   */
  readonly liveSessionDuration: string;
  readonly liveSessionDateAndTime: string;
  readonly liveSessionRegistrationOver: string;
  /** Follows every label, the same in both languages. */
  readonly liveSessionLabelSuffix: string;
  /**
   * The count chooses the wording and numberText is what gets printed, so both must stand for the
   * same number. For 0 and 1 numberText is ignored, because those wordings contain their digit.
   */
  readonly liveSessionMinutes: (count: number, numberText: string) => string;
  /** Shown for a start the service did not give or that could not be read. */
  readonly liveSessionStartUnknown: string;

  // The xAPI course
  readonly xApiNext: string;
  readonly xApiNotCompleted: string;
  readonly xApiBack: string;

  // The course completion
  readonly completionCongratulations: string;
  readonly completionMessage: string;
  readonly completionGenerateCertificate: string;
  readonly completionGoToMyCourses: string;
  readonly completionClose: string;

  // The certificate screen
  readonly certificateAppIcon: string;
  readonly certificateHeading: string;
  readonly certificateName: string;
  readonly certificateDownloadPdf: string;
  /**
   * In Burmese this text and certificateSendToEmail are identical, though the English ones differ,
   * so a lookup by text finds both.
   */
  readonly certificateExportViaEmail: string;
  readonly certificateEnterEmail: string;
  readonly certificateSendToEmail: string;
  readonly certificateSend: string;
  readonly certificateCopyLinkTitle: string;
  /**
   * The Burmese wording is repeated in certificateCopyLinkLabel, while English has a shorter text
   * here and a full phrase there.
   */
  readonly certificateCopyLink: string;
  readonly certificateLinkCopied: string;
  /** Said when the device refused the clipboard: nothing was copied. */
  readonly certificateLinkCopyFailed: string;
  readonly certificateNext: string;
  readonly certificateShare: string;
  /** Said when a share finds no share sheet and the link went to the clipboard instead. */
  readonly certificateShareLinkCopied: string;
  readonly certificateViewCertificate: string;
  /**
   * The English text has two lines, split by a line break, and names the downloads folder; the
   * Burmese text is a single line without the folder. A view has to keep line breaks and leave
   * room for the longer form.
   */
  readonly certificateDownloaded: string;
  readonly certificateDownloadFailed: string;
  /**
   * The address is inserted as given, without trimming or checking, so it should be the one the
   * certificate was really sent to.
   */
  readonly certificateSentTo: (address: string) => string;
  readonly certificateBack: string;
  readonly certificateCopyLinkLabel: string;
  /**
   * The English text is the bare word 'Invalid' and makes sense just beside the e-mail field; the
   * Burmese one names the e-mail itself.
   */
  readonly certificateEmailInvalid: string;

  // The bundle congratulation dialog
  readonly bundleCompletedHeading: string;
  /**
   * The emoji is part of the string, and it is what sets this text apart from
   * bundlePartyCongratulations in English. In Burmese the closing words differ slightly as well.
   */
  readonly bundleTrophyCongratulations: string;
  readonly bundlePartyCongratulations: string;
  /**
   * Speaks of the last course of a bundle, together with the three texts after it about the whole
   * bundle and its certificate. Course comes first and bundle second; as both are strings, a swap
   * compiles and names them the wrong way round.
   */
  readonly bundleFinalCourseCompleted: (course: string, bundle: string) => string;
  readonly bundleEntireCompleted: string;
  readonly bundleHardWork: string;
  readonly bundleCertificateReady: string;
  /**
   * For a course finished while others in the bundle remain. It takes its arguments in the same
   * order as bundleFinalCourseCompleted, so a caller can switch between the two without
   * rearranging them.
   */
  readonly bundleCourseCompleted: (course: string, bundle: string) => string;
  /**
   * Speaks of "your certificate", in contrast to bundleCertificateReady, which names the Bundle
   * certificate and thanks the learner.
   */
  readonly bundleYourCertificateReady: string;
  /**
   * Points to one next course, while bundleExploreRemaining leaves open which of the remaining
   * courses comes next.
   */
  readonly bundleContinueNext: string;
  readonly bundleExploreRemaining: string;
  readonly bundleKeepLearning: string;
  readonly bundleCancel: string;
}

/**
 * The annotation makes a missing or misspelled key a compile error in this object and in the
 * Burmese one, so a new text has to be added to the interface and to both constants.
 */
export const completionTextsEn: CompletionTexts = {
  evaluationTitle: 'Evaluations',
  evaluationAnswerHint: 'Write down your answer',
  evaluationSubmit: 'Submit',
  evaluationMatchPlaceholder: 'Select match',
  evaluationOptionPlaceholder: 'Select an option',
  evaluationRequired: 'Required!',
  evaluationEmpty: 'This course has no evaluation questions.',
  evaluationBack: 'Back',

  liveSessionAgenda: 'Agenda',
  liveSessionDuration: 'Session Duration',
  liveSessionDateAndTime: 'Session Date And Time',
  liveSessionRegistrationOver: 'The registration period for this session is over',
  liveSessionLabelSuffix: ' :',
  // The wording is chosen here, not by pluralText, since the caller has already formatted the
  // number. With 0 the result is '0 minute', with 1 '1 minute', and with 45 and '45' it is '45
  // minutes'. A value such as 1.5 matches neither test and also takes the plural with the caller's
  // text.
  liveSessionMinutes: (count, numberText) =>
    count === 0 ? '0 minute' : count === 1 ? '1 minute' : `${numberText} minutes`,
  liveSessionStartUnknown: 'Not announced yet',

  xApiNext: 'Next',
  xApiNotCompleted: 'You still have some lessons left to complete the course. Please continue learning. ',
  xApiBack: 'Back',

  completionCongratulations: 'Congratulations!',
  completionMessage: 'You have successfully completed the course. Great work!',
  completionGenerateCertificate: 'Generate Certificate',
  completionGoToMyCourses: 'Go to My Courses',
  completionClose: 'Close',

  certificateAppIcon: 'Teacher Learning',
  certificateHeading: 'Generate Certificate',
  certificateName: 'Certificate Name',
  certificateDownloadPdf: 'Download in PDF',
  certificateExportViaEmail: 'Export via email',
  certificateEnterEmail: 'Enter email',
  certificateSendToEmail: 'Send to email',
  certificateSend: 'Send',
  certificateCopyLinkTitle: 'Copy Certificate link',
  certificateCopyLink: 'Copy Link',
  certificateLinkCopied: 'Certificate link copied',
  certificateLinkCopyFailed: 'The certificate link could not be copied.',
  certificateNext: 'Next',
  certificateShare: 'Share',
  certificateShareLinkCopied: 'Link copied',
  certificateViewCertificate: 'View Certificate',
  certificateDownloaded: 'Certificate downloaded successfully.\nYou can view it in the downloads folder.',
  certificateDownloadFailed: 'The certificate could not be downloaded. Please try again.',
  certificateSentTo: (address) => `Certificate sent to ${address}`,
  certificateBack: 'Back',
  certificateCopyLinkLabel: 'Copy the certificate link',
  certificateEmailInvalid: 'Invalid',

  bundleCompletedHeading: 'Bundle Completed! Congratulations',
  bundleTrophyCongratulations: '🏆 Congratulations!',
  bundlePartyCongratulations: '🎉 Congratulations!',
  // Both names stand in the middle of fixed words, so an empty name would leave a gap in the
  // sentence; the function has no fallback for one.
  bundleFinalCourseCompleted: (course, bundle) =>
    `You have successfully completed ${course}, the final course in ${bundle}.`,
  bundleEntireCompleted: '🎉 You have completed the entire learning bundle!',
  bundleHardWork:
    "Your hard work and dedication have paid off. We hope the knowledge and skills you've gained help you achieve your future goals.",
  bundleCertificateReady: 'Your Bundle certificate is now ready to download. Thank you for learning with us!',
  bundleCourseCompleted: (course, bundle) => `You have successfully completed ${course} of ${bundle} .`,
  bundleYourCertificateReady: 'Your certificate is ready to download.',
  bundleContinueNext: 'Continue with the next course to stay on track with your learning journey.',
  bundleExploreRemaining: 'Explore and complete the remaining courses in this bundle at your own pace.',
  bundleKeepLearning: 'Keep learning and unlock new opportunities!',
  bundleCancel: 'Cancel',
};

/**
 * Texts that read the same in both languages are typed again here, not read from
 * completionTextsEn, so the order of the two constants doesn't matter, but an edit to such a text
 * has to be made in both.
 */
export const completionTextsMy: CompletionTexts = {
  evaluationTitle: 'အကဲဖြတ်သုံးသပ်ခြင်းများ',
  evaluationAnswerHint: 'အဖြေရေးသားပါ',
  evaluationSubmit: 'တင်သွင်းမည်',
  evaluationMatchPlaceholder: 'Select match',
  evaluationOptionPlaceholder: 'Select an option',
  evaluationRequired: 'Required!',
  evaluationEmpty: 'ဤသင်တန်းတွင် အကဲဖြတ်မေးခွန်းများ မရှိပါ။',
  evaluationBack: 'နောက်သို့',

  liveSessionAgenda: 'အစီအစဉ်',
  liveSessionDuration: 'Zoomသင်ခန်းစာ  ကြာချိန်',
  liveSessionDateAndTime: 'Zoomသင်ခန်းစာ ပြုလုပ်မည့် နေ့ရက်နှင့်အချိန်',
  liveSessionRegistrationOver: 'စာရင်းသွင်း ကာလ ကျော်လွန်သွားပါပြီ',
  liveSessionLabelSuffix: ' :',
  // Burmese digits are typed into the texts for 0 and 1, but numberText is printed without
  // conversion. The caller has to pass '၄၅' for 45; passing '45' would give '45 မိနစ်', with Latin
  // digits beside the Burmese word.
  liveSessionMinutes: (count, numberText) =>
    count === 0 ? '၀ မိနစ်' : count === 1 ? '၁ မိနစ်' : `${numberText} မိနစ်`,
  liveSessionStartUnknown: 'မကြေညာရသေးပါ',

  xApiNext: 'ရှေ့သို့',
  xApiNotCompleted: 'သင်ကြားမှုပြီးစီးရန် ကျန်ရှိနေသေးသည်။ ကျေးဇူးပြု၍ ဆက်လက်လေ့လာပါ။',
  xApiBack: 'နောက်သို့',

  completionCongratulations: 'ဂုဏ်ယူပါတယ်',
  completionMessage: 'သင်တန်းကို အောင်မြင်စွာ ပြီးဆုံးခဲ့ပါပြီ။ ကောင်းမွန်တဲ့ အလုပ်လုပ်ခဲ့တာပါ!',
  completionGenerateCertificate: 'သင်တန်းပြီးဆုံးကြောင်းလက်မှတ်ထုတ်မည်',
  completionGoToMyCourses: 'ယူထားသောသင်တန်းများကို သွားရန်',
  completionClose: 'ပိတ်မည်',

  certificateAppIcon: 'ဆရာများ သင်ယူရေး',
  certificateHeading: 'သင်တန်းပြီးဆုံးကြောင်းလက်မှတ်ထုတ်ယူနိုင်ပါသည်',
  certificateName: 'သင်တန်းပြီးဆုံးကြောင်းလက်မှတ်အမည်',
  certificateDownloadPdf: 'PDF ဖြင့်ဒေါင်းလုဒ်လုပ်ပါ',
  certificateExportViaEmail: 'အီးမေးလ်ဖြင့်ပို့ပါ',
  certificateEnterEmail: 'Enter email',
  certificateSendToEmail: 'အီးမေးလ်ဖြင့်ပို့ပါ',
  certificateSend: 'ပို့ပါ',
  certificateCopyLinkTitle: 'သင်တန်းပြီးဆုံးကြောင်းလက်မှတ်လင့်ခ်ကိုကူးယူပါ',
  certificateCopyLink: 'လက်မှတ်လင့်ခ်ကိုကူးယူပါ',
  certificateLinkCopied: 'လက်မှတ်လင့်ခ်ကိုကူးယူပြီးပါပြီ',
  certificateLinkCopyFailed: 'လက်မှတ်လင့်ခ်ကို ကူးယူ၍ မရပါ။',
  certificateNext: 'ရှေ့သို့',
  certificateShare: 'မျှဝေပါ',
  certificateShareLinkCopied: 'လင့်ခ်ကို ကူးယူပြီးပါပြီ',
  certificateViewCertificate: 'သင်တန်းပြီးဆုံးခြင်းလက်မှတ်ကို ကြည့်ရှုပါ ',
  certificateDownloaded: 'သင်တန်းပြီးဆုံးခြင်းလက်မှတ်ကို အောင်မြင်စွာဒေါင်းလုပ် လုပ်ပြီးပါပြီ',
  certificateDownloadFailed: 'လက်မှတ်ကို ဒေါင်းလုဒ်လုပ်၍ မရပါ။ ထပ်မံကြိုးစားပါ။',
  // The words for "has been sent to" follow the address, so it can't simply be appended as in
  // English.
  certificateSentTo: (address) => `လက်မှတ်ကို ${address} သို့ပို့ပြီးပါပြီ`,
  certificateBack: 'နောက်သို့',
  certificateCopyLinkLabel: 'လက်မှတ်လင့်ခ်ကိုကူးယူပါ',
  certificateEmailInvalid: 'အီးမေးလ် မမှန်ကန်ပါ',

  bundleCompletedHeading: 'Bundle Completed! Congratulations',
  bundleTrophyCongratulations: '🏆 ဂုဏ်ယူပါသည်!',
  bundlePartyCongratulations: '🎉 ဂုဏ်ယူပါတယ်!',
  // The bundle is printed before the course, the reverse of the English sentence, although the
  // parameters keep the order course, bundle. Taking the names as arguments lets each language do
  // this without the caller knowing.
  bundleFinalCourseCompleted: (course, bundle) =>
    `${bundle} မှ နောက်ဆုံးသင်ခန်းစာဖြစ်သော ${course} ကို အောင်မြင်စွာ ပြီးမြောက်ခဲ့ပါသည်။`,
  bundleEntireCompleted: '🎉 ဤ သင်တန်းပေါင်းချုပ် အတွင်းရှိ သင်ခန်းစာအားလုံးကို အောင်မြင်စွာ ပြီးမြောက်ခဲ့ပါပြီ။',
  bundleHardWork:
    'သင်၏ ကြိုးစားအားထုတ်မှုနှင့် စိတ်အားထက်သန်မှုအတွက် အထူးဂုဏ်ယူပါသည်။ သင်ရရှိခဲ့တဲ့ အသိပညာနှင့် ကျွမ်းကျင်မှုများသည် သင်၏ အနာဂတ်ရည်မှန်းချက်များ အောင်မြင်စေရန် အထောက်အကူဖြစ်မည်ဟု မျှော်လင့်ပါသည်။',
  bundleCertificateReady:
    'သင်၏ သင်တန်းပေါင်းချုပ် အသိအမှတ်ပြု လက်မှတ် (Bundle Certificate) ကို ဒေါင်းလုဒ်ရယူနိုင်ပါပြီ။ ကျွန်ုပ်တို့နှင့်အတူ သင်ယူခဲ့သည့်အတွက် ကျေးဇူးတင်ပါတယ်။',
  // Here too the bundle leads and the course follows. Don't reorder the parameters to match the
  // sentence: the call has one order for both languages, and the compiler would accept the swap.
  bundleCourseCompleted: (course, bundle) => `${bundle} မှ ${course} ကို အောင်မြင်စွာ ပြီးမြောက်ခဲ့ပါပြီ။`,
  bundleYourCertificateReady: 'အသိအမှတ်ပြုလက်မှတ် (Certificate) ကို ဒေါင်းလုဒ်ရယူနိုင်ပါပြီ။',
  bundleContinueNext: 'သင်ယူမှုလမ်းကြောင်းအတိုင်း နောက်တစ်ဆင့် သင်ခန်းစာအသစ်ကို တက်ရောက်နိုင်ပါတယ်။',
  bundleExploreRemaining:
    'ဤ သင်တန်းပေါင်းချုပ်မှ ကျန်ရှိနေသေးတဲ့ သင်ခန်းစာများကို အဆင်ပြေသည့်အချိန်တွင် ဆက်လက်တက်ရောက်ပြီး ပြီးမြောက်အောင် လေ့လာနိုင်ပါတယ်။',
  bundleKeepLearning: 'ဆက်လက်သင်ယူပြီး အခွင့်အလမ်းအသစ်များကို ဖွင့်လှစ်လိုက်ပါ!',
  bundleCancel: 'Cancel',
};
