import { useAppLocale } from '@/localization/app-localizations-scope';

/**
 * Texts the design system's components draw on their own, where no caller hands them in:
 * status strips, picture placeholders, pickers and the names screen readers announce. Both
 * catalogues must hold every entry; where Burmese has no wording of its own it holds the
 * English text, so a reader never meets a key or a blank.
 */
export interface ComponentTexts {
  readonly noImage: string;
  readonly online: string;
  readonly offline: string;
  readonly searchCountry: string;
  readonly chooseFromGallery: string;
  readonly takePhoto: string;
  readonly openMenu: string;
  readonly goToNotification: string;
  readonly clearText: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly selectCountry: string;
  readonly closeImage: string;
  readonly changeProfilePicture: string;
  readonly oneTimeCode: string;
  readonly cancel: string;
  readonly ok: string;
  readonly selectDate: string;
}

export const componentTextsEn: ComponentTexts = Object.freeze({
  noImage: 'No Image',
  online: 'Online',
  offline: 'Offline',
  searchCountry: 'Search country',
  chooseFromGallery: 'Choose from Gallery',
  takePhoto: 'Take Photo',
  openMenu: 'Open Menu',
  goToNotification: 'Go to Notification',
  clearText: 'Clear',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  selectCountry: 'Select country',
  closeImage: 'Close',
  changeProfilePicture: 'Change profile picture',
  oneTimeCode: 'One-time code',
  cancel: 'Cancel',
  ok: 'OK',
  selectDate: 'Select date',
});

export const componentTextsMy: ComponentTexts = Object.freeze({
  ...componentTextsEn,
  noImage: 'ဓာတ်ပုံမရှိ',
  online: 'အင်တာနက် ရရှိပါပြီ',
  offline: 'အင်တာနက် ကွန်နက်ရှင် မရှိပါ',
  chooseFromGallery: 'ပုံရွေး',
  takePhoto: 'ပုံရိုက်',
  searchCountry: 'နိုင်ငံ ရှာရန်',
  openMenu: 'မီနူး ဖွင့်ရန်',
  goToNotification: 'အသိပေးချက်များသို့ သွားရန်',
  clearText: 'ရှင်းရန်',
  showPassword: 'စကားဝှက် ပြရန်',
  hidePassword: 'စကားဝှက် ဖျောက်ရန်',
  selectCountry: 'နိုင်ငံ ရွေးရန်',
  closeImage: 'ပိတ်ရန်',
  changeProfilePicture: 'ပရိုဖိုင်ပုံ ပြောင်းရန်',
  oneTimeCode: 'တစ်ကြိမ်သုံး ကုဒ်',
  cancel: 'ဖျက်သိမ်းမည်',
  ok: 'အိုကေ',
  selectDate: 'ရက်စွဲ ရွေးရန်',
});

/** The component texts of the current language. */
export function useComponentTexts(): ComponentTexts {
  return useAppLocale() === 'my' ? componentTextsMy : componentTextsEn;
}
