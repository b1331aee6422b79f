/**
 * Texts of the shared UI kit that the first screen may draw: its failures and their Retry. The
 * form field errors, option labels and durations are in ui-kit-label-texts.ts.
 */
export interface UiKitTexts {
  readonly failureSessionExpired: string;
  readonly failureNoInternet: string;
  readonly failureGeneral: string;
  readonly retry: string;
}

export const uiKitTextsEn: UiKitTexts = {
  failureSessionExpired: 'Session expired! Please login again.',
  failureNoInternet: 'No Internet Connection',
  failureGeneral: 'Oops! Something went wrong. Please try again later.',
  retry: 'Retry',
};

export const uiKitTextsMy: UiKitTexts = {
  failureSessionExpired: 'ကျေးဇူးပြု၍ နောက်တစ်ကြိမ် အကောင့်ဝင်ပါ',
  failureNoInternet: 'အင်တာနက် ချိတ်ဆက်မှုမရှိပါ',
  failureGeneral: 'တခုခုမှားယွင်းသွားပါသည်။ ခေတ္တစောင့်ဆိုင်းပြီးမှ ပြန်လည်ကြိုးစားကြည့်ပါ။',
  retry: 'ပြန်လည်လုပ်ဆောင်မည်',
};
