/** Texts of registration and the password reset. */
export interface RegistrationTexts {
  readonly registerFillUserDetails: string;
  readonly registerFullName: string;
  readonly registerFullNameHelp: string;
  readonly registerUsername: string;
  readonly registerUsernameHelp: string;
  readonly registerEmail: string;
  readonly registerGender: string;
  readonly registerPassword: string;
  readonly registerPasswordHelp: string;
  readonly registerConfirmPassword: string;
  readonly registerLocation: string;
  readonly registerOrganization: string;
  readonly registerOrganizationName: string;
  readonly registerEnterOrganizationName: string;
  readonly registerSubmit: string;
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordInstruction: string;
  readonly forgotPasswordEmailHelp: string;
  readonly forgotPasswordContinue: string;
  readonly resetPasswordNewPassword: string;
  readonly resetPasswordConfirmPassword: string;
  readonly resetPasswordSubmit: string;
}

export const registrationTextsEn: RegistrationTexts = {
  registerFillUserDetails: 'Fill User Details',
  registerFullName: 'Full Name *',
  registerFullNameHelp: 'This name will appear on your certificate and profile',
  registerUsername: 'Username *',
  registerUsernameHelp: 'This must be unique. This can be used to log in.',
  registerEmail: 'Email Address *',
  registerGender: 'Gender *',
  registerPassword: 'Password *',
  registerPasswordHelp: 'The password must be at least 8 characters.',
  registerConfirmPassword: 'Confirm Password *',
  registerLocation: 'Location',
  registerOrganization: 'Organization',
  registerOrganizationName: 'Organization Name',
  registerEnterOrganizationName: 'Enter organization name',
  registerSubmit: 'Register',
  forgotPasswordTitle: 'Reset Your Password',
  forgotPasswordInstruction: 'We will sent OTP to your email for reset password process.',
  forgotPasswordEmailHelp: 'Please enter your valid email.',
  forgotPasswordContinue: 'Continue',
  resetPasswordNewPassword: 'New Password',
  resetPasswordConfirmPassword: 'Confirm Password',
  resetPasswordSubmit: 'Reset Password',
};

export const registrationTextsMy: RegistrationTexts = {
  registerFillUserDetails: 'အသေးစိတ်ဖြည့်ရန်',
  registerFullName: 'အမည် *',
  registerFullNameHelp: 'ဤအမည်သည် သင်၏သင်ယူပြီးမြောက်ကြောင်းလက်မှတ်နှင့် ပရိုဖိုင်တွင် ပြသပါမည်။',
  registerUsername: 'အကောင့်အမည် *',
  registerUsernameHelp: 'ဤအချက်အလက်သည် တစ်ခုတည်းဖြစ်ရမည်။ ဤအချက်အလက်ကို စနစ်သို့ဝင်ရန် အသုံးပြုနိုင်ပါသည်။',
  registerEmail: 'အီးမေးလ် လိပ်စာ *',
  registerGender: 'ကျား/မ *',
  registerPassword: 'စကားဝှက် *',
  registerPasswordHelp: 'စကားဝှက်တွင် အနည်းဆုံး စကားလုံး၈ လုံးရှိရမည်။',
  registerConfirmPassword: 'စကားဝှက်အတည်ပြုရန် *',
  registerLocation: registrationTextsEn.registerLocation,
  registerOrganization: 'အဖွဲ့အစည်း',
  registerOrganizationName: registrationTextsEn.registerOrganizationName,
  registerEnterOrganizationName: registrationTextsEn.registerEnterOrganizationName,
  registerSubmit: 'မှတ်ပုံတင်ပါ',
  forgotPasswordTitle: 'စကားဝှက်ပြင်ရန်',
  forgotPasswordInstruction: 'စကားဝှက်ပြန်လည်သတ်မှတ်ခြင်းလုပ်ငန်းစဉ်အတွက် သင့်အီးမေးလ်သို့ OTP ပေးပို့ပါမည်။',
  forgotPasswordEmailHelp: 'ကျေးဇူးပြု၍ မှန်ကန်သောအီးမေးလ်ထည့်ပေးပါ။',
  forgotPasswordContinue: 'ရှေ့သို့',
  resetPasswordNewPassword: 'စကားဝှက်အသစ်',
  resetPasswordConfirmPassword: 'စကားဝှက်အတည်ပြုရန်',
  resetPasswordSubmit: 'စကားဝှက်ပြင်မည်',
};
