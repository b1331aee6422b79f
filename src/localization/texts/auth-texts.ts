/** Texts of the sign-in screens: the shared form pieces, password, phone, code, Google, success. */
export interface AuthTexts {
  readonly authAppName: string;
  readonly authAlreadyMember: string;
  /**
   * The English text is the same as authLogin's, but the Burmese texts differ, so the two keys
   * can't be merged into one.
   */
  readonly authMemberLogin: string;
  readonly authSignInWithGoogle: string;
  readonly authSignUpWithGoogle: string;
  readonly authLoginWithGoogleSuccessful: string;
  readonly authOr: string;
  readonly authOtpLogin: string;
  readonly authOtpRegister: string;
  /**
   * First of five pieces that read as one sentence: lead, privacy policy, "and", terms, trail. The
   * cut leaves the two document names as texts of their own. In both languages this piece ends
   * with a space, which keeps it apart from the name that follows.
   */
  readonly authAgreeLead: string;
  readonly authPrivacyPolicy: string;
  readonly authAnd: string;
  readonly authTermsAndConditions: string;
  /**
   * English needs just the full stop here, while Burmese puts its verb last, so "have read and
   * agree" stands in this piece. Leaving it out would take the statement of agreement out of the
   * Burmese sentence.
   */
  readonly authAgreeTrail: string;
  /**
   * The leading space is part of the text, so it can be joined straight to a label: 'Phone' and '
   * *' give 'Phone *'.
   */
  readonly authRequiredMark: string;
  readonly authProceed: string;
  readonly authClose: string;
  readonly authLoginToYourAccount: string;
  readonly authUsernameOrEmail: string;
  readonly authPassword: string;
  readonly authForgotPassword: string;
  readonly authLogin: string;
  readonly authNoAccountYet: string;
  readonly authCreateNew: string;
  readonly authPhone: string;
  /**
   * Both languages show the sample number with and without its leading 0, in Latin digits even in
   * the Burmese text, because the text itself asks for English digits.
   */
  readonly authPhoneHelp: string;
  readonly authBack: string;
  readonly authOtpVerification: string;
  /** The two parts around the e-mail, then around the phone, of the instruction naming both. */
  readonly authOtpSentToBoth: (email: string, phone: string) => string;
  /**
   * A function and not a prefix, because the number stands inside the sentence and each language
   * decides what follows it.
   */
  readonly authOtpSentToPhone: (phone: string) => string;
  readonly authOtpSentToEmail: (email: string) => string;
  readonly authOtpSmsHint: string;
  /**
   * The five minutes are fixed words in both languages ('5 mins' and '၅မိနစ်'), not a value passed
   * in. If the lifetime of the code changes, both texts have to be edited by hand.
   */
  readonly authOtpCodeNote: string;
  readonly authOtpCode: string;
  readonly authVerify: string;
  readonly authDidNotReceiveCode: string;
  readonly authResend: string;
  readonly authReadyToGo: string;
  readonly authPleaseLoginAgain: string;
}

/**
 * Must stay above authTextsMy, which reads several entries from this object while the module
 * loads; a const read before its declaration throws. Changing one of those shared entries here
 * changes the Burmese side too.
 */
export const authTextsEn: AuthTexts = {
  authAppName: 'Zovanti',
  authAlreadyMember: 'Already a member?',
  authMemberLogin: 'Login',
  authSignInWithGoogle: 'Sign in with Google',
  authSignUpWithGoogle: 'Sign up with Google',
  authLoginWithGoogleSuccessful: 'Login with Google successful',
  authOr: 'OR',
  authOtpLogin: 'OTP Login',
  authOtpRegister: 'OTP Register',
  authAgreeLead: 'I have read and agree to the ',
  authPrivacyPolicy: 'Privacy Policy',
  authAnd: 'and ',
  authTermsAndConditions: 'Terms & Conditions',
  authAgreeTrail: '.',
  authRequiredMark: ' *',
  authProceed: 'Proceed',
  authClose: 'Close',
  authLoginToYourAccount: 'Login To Your Account',
  authUsernameOrEmail: 'Username or Email',
  authPassword: 'Password',
  authForgotPassword: 'Forgot Password?',
  authLogin: 'Login',
  authNoAccountYet: "Don't have an account yet?",
  authCreateNew: 'Create New',
  authPhone: 'Phone',
  authPhoneHelp:
    'Please select your country and enter your mobile number (Number in English only).e.g., 0900000000 Or 900000000',
  authBack: 'Back',
  authOtpVerification: 'OTP Verification',
  // The e-mail comes first and the phone second. Both are plain strings, so the compiler doesn't
  // notice when a caller swaps them.
  authOtpSentToBoth: (email, phone) =>
    `Enter the OTP code. We’ve sent it to your email (${email}) and phone number (${phone}).`,
  authOtpSentToPhone: (phone) => `Enter the OTP code. We’ve sent it to your phone (${phone})`,
  authOtpSentToEmail: (email) => `Enter the OTP code. We’ve sent it to your email (${email})`,
  authOtpSmsHint: 'If you did not receive the SMS OTP, you can retrieve the OTP from your registered email.',
  authOtpCodeNote: 'OTP Code * (OTP will be expiring in 5 mins)',
  authOtpCode: 'OTP Code',
  authVerify: 'Verify',
  authDidNotReceiveCode: "Didn't receive code?",
  authResend: 'Resend',
  authReadyToGo: 'Ready to Go!',
  authPleaseLoginAgain: 'Please Login Again',
};

// Each screen gives its texts in pairs; where a screen gives a text the same in both languages
// (the app's name, the Google texts, "OR" and the two code buttons here), the Burmese entry is
// the English one, and every other entry has its own Burmese. The same holds in every section.
export const authTextsMy: AuthTexts = {
  authAppName: authTextsEn.authAppName,
  authAlreadyMember: 'အကောင့်ရှိပီးသားလား',
  authMemberLogin: 'စနစ်သို့ဝင်',
  authSignInWithGoogle: authTextsEn.authSignInWithGoogle,
  authSignUpWithGoogle: authTextsEn.authSignUpWithGoogle,
  authLoginWithGoogleSuccessful: authTextsEn.authLoginWithGoogleSuccessful,
  authOr: authTextsEn.authOr,
  authOtpLogin: authTextsEn.authOtpLogin,
  authOtpRegister: authTextsEn.authOtpRegister,
  authAgreeLead: 'ကျွန်ုပ်သည် ',
  authPrivacyPolicy: 'ကိုယ်ရေးအချက်အလက်လုံခြုံမှုဆိုင်ရာ မူဝါဒ',
  authAnd: 'နှင့် ',
  authTermsAndConditions: 'စည်းမျဉ်းစည်းကမ်းနှင့်သတ်မှတ်ချက်များ',
  authAgreeTrail: 'ကို ဖတ်ရှုပြီး သဘောတူပါသည်။',
  authRequiredMark: ' *',
  authProceed: 'ဆက်လက်လုပ်ဆောင်မည်',
  authClose: 'ပိတ်ရန်',
  authLoginToYourAccount: 'စနစ်သို့ဝင်ရန် အကောင့်',
  authUsernameOrEmail: 'အကောင့်နာမည် သို့မဟုတ် အီးမေးလ်',
  authPassword: 'စကားဝှက်',
  authForgotPassword: 'စကားဝှက်မေ့နေပါသလား',
  authLogin: 'စနစ်သို့ ဝင်ရန်',
  authNoAccountYet: 'အကောင့်မရှိသေးဘူးလား?',
  authCreateNew: 'မှတ်ပုံတင်ရန် သွားပါ',
  authPhone: 'ဖုန်းနံပါတ်',
  authPhoneHelp:
    'ကျေးဇူးပြု၍ သင့်နိုင်ငံကို ရွေးချယ်ပြီး သင့်မိုဘိုင်းနံပါတ်ကို ရိုက်ထည့်ပါ (နံပါတ်ကို အင်္ဂလိပ်ဘာသာဖြင့်သာ)။ ဥပမာ - 0900000000 သို့မဟုတ် 900000000',
  authBack: 'နောက်သို့',
  authOtpVerification: 'OTP အတည်ပြုခြင်း',
  // The closing line break belongs to the string, so an exact comparison with this text has to
  // include it.
  authOtpSentToBoth: (email, phone) =>
    `OTP ကုဒ်ကိုထည့်ပါ။ OTP ကုဒ်ကို သင့်အီးမေးလ် (${email})၊ ဖုန်း (${phone}) သို့ ပေးပို့ထားပါသည်။\n`,
  // The words for "has been sent" follow the number here, whereas the English sentence ends with
  // it.
  authOtpSentToPhone: (phone) => `OTP ကုဒ်ကိုထည့်ပါ။ OTP ကုဒ်ကို သင့်ဖုန်း (${phone}) သို့ ပေးပို့ထားပါသည်။`,
  authOtpSentToEmail: (email) => `OTP ကုဒ်ကိုထည့်ပါ။ OTP ကုဒ်ကို သင့်အီးမေးလ် (${email}) သို့ ပေးပို့ထားပါသည်။`,
  authOtpSmsHint: 'စာတို SMS OTP မရရှိခဲ့ပါလျှင် စာရင်းသွင်းထားသော အီးမေးလ်မှ OTP ကို ရယူနိုင်ပါသည်။',
  authOtpCodeNote: 'စာတို(OTP)ကုဒ်၏သက်တမ်းမှာ ၅မိနစ် ဖြစ်သည်။',
  authOtpCode: 'OTP ကုဒ်',
  authVerify: 'အတည်ပြုပါ',
  authDidNotReceiveCode: 'ကုဒ် မရဘူးလား?',
  authResend: 'ပြန်ပို့ပါ',
  authReadyToGo: 'အောင်မြင်သည်',
  authPleaseLoginAgain: 'ထပ်မံ ကြိုးစားပါ',
};
