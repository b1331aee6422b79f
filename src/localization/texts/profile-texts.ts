/** Texts of the profile screens: the profile, its editing, the e-mail, phone and password changes. */
export interface ProfileTexts {
  readonly profileHelpAndSupport: string;
  readonly profileSettings: string;
  readonly profileEditProfile: string;
  readonly profileCompleteYourProfile: string;
  readonly profileUsername: string;
  readonly profileEmail: string;
  readonly profilePhone: string;
  readonly profileGender: string;
  readonly profileLocation: string;
  /** The profile's row label; the edit form's drop-down has its own label, without the mark. */
  readonly profileOrganization: string;
  readonly profileOrganizationDropdown: string;
  readonly profileNoValue: string;
  readonly profileEditField: (label: string) => string;
  readonly profileFullName: string;
  readonly profileFullNameHelp: string;
  readonly profileUsernameHelp: string;
  readonly profileOrganizationName: string;
  readonly profileEnterOrganizationName: string;
  readonly profileOther: string;
  readonly profileImage: string;
  readonly profileSave: string;
  readonly profileClose: string;
  readonly profileBack: string;
  readonly profileCancel: string;
  readonly profileProceed: string;
  /** The built-in lock message, with the lock period in days. */
  readonly profileLockMessage: (days: string) => string;
  /** Under a locked field, and in the profile's lock dialog. */
  readonly profileLockedField: (days: string) => string;
  readonly profileEditEmail: string;
  readonly profileNewEmail: string;
  readonly profileEditPhone: string;
  readonly profileNewPhone: string;
  readonly profileChangePassword: string;
  readonly profileChangePasswordInstruction: string;
  readonly profileCurrentPassword: string;
  readonly profileNewPassword: string;
  readonly profileConfirmPassword: string;
  readonly profileUpdatePassword: string;
  readonly profileReadyToGo: string;
  readonly profilePleaseLoginAgain: string;
}

export const profileTextsEn: ProfileTexts = {
  profileHelpAndSupport: 'Help & Support',
  profileSettings: 'Settings',
  profileEditProfile: 'Edit Profile',
  profileCompleteYourProfile: 'Complete Your Profile',
  profileUsername: 'Username',
  profileEmail: 'Email',
  profilePhone: 'Phone',
  profileGender: 'Gender',
  profileLocation: 'Location',
  profileOrganization: 'Organization',
  profileOrganizationDropdown: 'Organization',
  profileNoValue: '-',
  profileEditField: (label) => `Edit ${label}`,
  profileFullName: 'Full Name',
  profileFullNameHelp: 'This name will appear on your certificate and profile',
  profileUsernameHelp: 'This must be unique. This can be used to log in.',
  profileOrganizationName: 'Organization Name',
  profileEnterOrganizationName: 'Enter organization name',
  profileOther: 'Other',
  profileImage: 'Profile Image',
  profileSave: 'Save',
  profileClose: 'Close',
  profileBack: 'Back',
  profileCancel: 'Cancel',
  profileProceed: 'Proceed',
  profileLockMessage: (days) =>
    `Full Name, Username, email, and phone number can be changed only once every ${days} days. Please make sure your updated information is correct. Are you sure to update?`,
  profileLockedField: (days) => `You can update this field again in ${days} days.`,
  profileEditEmail: 'Edit Email',
  profileNewEmail: 'New Email',
  profileEditPhone: 'Edit Phone',
  profileNewPhone: 'New Phone',
  profileChangePassword: 'Change Password',
  profileChangePasswordInstruction: 'Your new password must be different from the previous one.',
  profileCurrentPassword: 'Current Password',
  profileNewPassword: 'New Password',
  profileConfirmPassword: 'Confirm Password',
  profileUpdatePassword: 'Update Password',
  profileReadyToGo: 'Ready to Go!',
  profilePleaseLoginAgain: 'Please Login Again',
};

// "Complete Your Profile", "Location" and the organisation-name field read the same in Burmese.
export const profileTextsMy: ProfileTexts = {
  profileHelpAndSupport: 'အကူအညီရယူရန်',
  profileSettings: 'ဆက်တင်များ',
  profileEditProfile: 'ကိုယ်ရေးအချက်အလက် ပြင်ဆင်',
  profileCompleteYourProfile: profileTextsEn.profileCompleteYourProfile,
  profileUsername: 'အကောင့်အမည်',
  profileEmail: 'အီးမေးလ် လိပ်စာ',
  profilePhone: 'ဖုန်းနံပါတ်',
  profileGender: 'ကျား/မ',
  profileLocation: profileTextsEn.profileLocation,
  profileOrganization: 'အဖွဲ့အစည်း *',
  profileOrganizationDropdown: 'အဖွဲ့အစည်း',
  profileNoValue: '-',
  profileEditField: (label) => `${label} ပြင်ဆင်`,
  profileFullName: 'အမည်',
  profileFullNameHelp: 'ဤအမည်သည် သင်၏သင်ယူပြီးမြောက်ကြောင်းလက်မှတ်နှင့် ပရိုဖိုင်တွင် ပြသပါမည်။',
  profileUsernameHelp: 'အကောင့်ဝင်ရန် အသုံးပြုမည်ဖြစ်သောကြောင့် Unique ဖြစ်ရပါသည်။',
  profileOrganizationName: profileTextsEn.profileOrganizationName,
  profileEnterOrganizationName: profileTextsEn.profileEnterOrganizationName,
  profileOther: profileTextsEn.profileOther,
  profileImage: 'ပရိုဖိုင်ပုံ',
  profileSave: 'သိမ်းဆည်း',
  profileClose: 'ပိတ်ရန်',
  profileBack: 'နောက်သို့',
  profileCancel: 'ပယ်ဖျက်မည်',
  profileProceed: 'ဆက်လက်လုပ်ဆောင်မည်',
  profileLockMessage: (days) =>
    `အမည်၊  အသုံးပြုသူအမည် (Username)၊ အီးမေးလ်နှင့် ဖုန်းနံပါတ်များကို ရက်ပေါင်း ${days} အတွင်း တစ်ကြိမ်သာ ပြောင်းလဲနိုင်ပါသည်။ သင်ပြင်ဆင်မည့် အချက်အလက်များမှန်ကန်ကြောင်း သေချာစစ်ဆေးပါ။ အပ်ဒိတ်လုပ်ရန် သေချာပါသလား။`,
  profileLockedField: (days) => `${days} ရက်နောက်မှသာ ပြင်နိုင်ပါသည်။`,
  profileEditEmail: 'အီးမေးလ်လိပ်စာ ပြင်ဆင်',
  profileNewEmail: 'အီးမေးလ်လိပ်စာ အသစ်',
  profileEditPhone: 'ဖုန်းနံပါတ် ပြင်ဆင်',
  profileNewPhone: 'ဖုန်းနံပါတ် အသစ်',
  profileChangePassword: 'စကားဝှက်ပြောင်းရန်',
  profileChangePasswordInstruction: 'စကားဝှက်အသစ်မှာ စကားဝှက် အဟောင်းနှင့် မတူညီရပါ။',
  profileCurrentPassword: 'လောလောဆယ်သုံးနေသော စကားဝှက်',
  profileNewPassword: 'စကားဝှက်အသစ်',
  profileConfirmPassword: 'စကားဝှက်အတည်ပြုရန်',
  profileUpdatePassword: 'စကားဝှက်အားပြုပြင်မည်',
  profileReadyToGo: 'အောင်မြင်သည်',
  profilePleaseLoginAgain: 'ထပ်မံ ကြိုးစားပါ',
};
