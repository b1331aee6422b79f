/**
 * Texts the design system's components draw on their own, where no caller hands them in:
 * status strips, picture placeholders, pickers and the names screen readers announce. The app
 * bar draws some of them on the first screen, so their English half comes with its code.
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

export const componentTextsEn: ComponentTexts = {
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
};

// The app bar's two buttons keep the English names the app bar gives them in both languages.
export const componentTextsMy: ComponentTexts = {
  noImage: 'ဓာတ်ပုံမရှိ',
  online: 'အင်တာနက် ရရှိပါပြီ',
  offline: 'အင်တာနက် ကွန်နက်ရှင် မရှိပါ',
  searchCountry: 'နိုင်ငံ ရှာရန်',
  chooseFromGallery: 'ပုံရွေး',
  takePhoto: 'ပုံရိုက်',
  openMenu: componentTextsEn.openMenu,
  goToNotification: componentTextsEn.goToNotification,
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
};
