/*
 * Supplies the English and Burmese wording for form errors, for gender, sort and role labels, and
 * for durations. Both constants implement one interface, so a key added there must be worded in
 * both languages before the code type-checks. Labels are fixed strings, while durations are
 * functions of a count, made by one small factory per language. The factories run once at load,
 * and the functions they return pass their zero, one and other forms to pluralText on each call.
 */
import { pluralText } from '../plural';

/** Texts of the shared UI kit beyond its failures: form field errors, option labels and durations. */
export interface UiKitLabelTexts {
  readonly formFieldRequired: string;
  readonly formFieldInvalid: string;
  /**
   * The minimum lengths are written into the sentences themselves, 8 for the password and 5 for
   * the two names, in Burmese with Burmese digits. A changed limit therefore means editing the
   * texts of both languages.
   */
  readonly formPasswordLength: string;
  readonly formPasswordMismatch: string;
  readonly formUsernameLength: string;
  readonly formFullnameLength: string;

  readonly genderMale: string;
  readonly genderFemale: string;
  readonly genderOthers: string;

  readonly sortDefault: string;
  readonly sortNewestPublished: string;
  readonly sortOldestPublished: string;
  readonly sortNewestUpdated: string;
  readonly sortOldestUpdated: string;
  readonly sortMostViewed: string;
  readonly sortMostCommented: string;

  readonly roleAdmin: string;
  readonly roleManager: string;
  readonly roleTeacherEducator: string;
  readonly roleStudentTeacher: string;
  readonly roleJournalist: string;
  readonly roleIndependentLearner: string;
  readonly roleIndependentTeacher: string;
  readonly roleGuest: string;
  /**
   * A dash in both languages, so it needs no translation.
   */
  readonly roleUnknown: string;

  /**
   * The caller passes the bare count and gets number and unit back as one string, so it must not
   * print the number again.
   */
  durationMinutes(count: number): string;
  durationHours(count: number): string;
  durationDays(count: number): string;
  durationWeeks(count: number): string;
  durationMonths(count: number): string;
  durationYears(count: number): string;
}

// English zero forms keep the singular word ("0 hour"), as the app has always worded them.
const en = (singular: string, plural: string) => (count: number) =>
  pluralText(count, 'en', {
    zero: `0 ${singular}`,
    one: `1 ${singular}`,
    // The number printed is the one pluralText hands in: for 5, en('day', 'days') gives "5 days".
    other: (n) => `${n} ${plural}`,
  });

/**
 * The unit word is the same for every count, so one argument serves all three forms. Zero and one
 * have their Burmese digits written out here; other counts show what pluralText passes in.
 */
const my = (unit: string) => (count: number) =>
  pluralText(count, 'my', { zero: `၀ ${unit}`, one: `၁ ${unit}`, other: (n) => `${n} ${unit}` });

export const uiKitLabelTextsEn: UiKitLabelTexts = {
  formFieldRequired: 'Required',
  formFieldInvalid: 'Invalid',
  formPasswordLength: 'Password should be at least 8 digits.',
  formPasswordMismatch: 'Passwords do not match',
  formUsernameLength: 'The username must be at least 5 characters.',
  formFullnameLength: 'The name must be at least 5 characters.',

  genderMale: 'Male',
  genderFemale: 'Female',
  genderOthers: 'Others',

  sortDefault: 'Default Sort',
  sortNewestPublished: 'Newest Published',
  sortOldestPublished: 'Oldest Published',
  sortNewestUpdated: 'Newest Updated',
  sortOldestUpdated: 'Oldest Updated',
  sortMostViewed: 'Most Viewed',
  sortMostCommented: 'Most Commented',

  roleAdmin: 'Admin',
  roleManager: 'Manager',
  roleTeacherEducator: 'Teacher Educator',
  roleStudentTeacher: 'Student Teacher',
  roleJournalist: 'Journalist',
  roleIndependentLearner: 'Independent Learner',
  roleIndependentTeacher: 'Independent Teacher',
  roleGuest: 'Guest',
  roleUnknown: '-',

  durationMinutes: en('minute', 'minutes'),
  durationHours: en('hour', 'hours'),
  durationDays: en('day', 'days'),
  durationWeeks: en('week', 'weeks'),
  durationMonths: en('month', 'months'),
  durationYears: en('year', 'years'),
};

/**
 * Admin, Manager, Teacher Educator and Guest keep their English words here, unlike the other named
 * roles.
 */
export const uiKitLabelTextsMy: UiKitLabelTexts = {
  formFieldRequired: 'ဖြည့်ရန်လိုအပ်ပါသည်',
  formFieldInvalid: 'မှားယွင်းနေပါသည်',
  formPasswordLength: 'စကားဝှက်တွင် အနည်းဆုံး စကားလုံး၈ လုံးရှိရမည်',
  formPasswordMismatch: 'စကားဝှက် မကိုက်ညီပါ',
  formUsernameLength: 'အသုံးပြုသူနာမည် အနည်းဆုံးအက္ခရာ ၅ လုံးရှိရမည်',
  // Burmese has no wording of its own for names; it shares the username text.
  formFullnameLength: 'အသုံးပြုသူနာမည် အနည်းဆုံးအက္ခရာ ၅ လုံးရှိရမည်',

  genderMale: 'အမျိုးသား',
  genderFemale: 'အမျိုးသမီး',
  genderOthers: 'အခြား',

  sortDefault: 'မူလအစဉ်',
  sortNewestPublished: 'နောက်ဆုံးတင်ထားသော',
  sortOldestPublished: 'အစောဆုံးတင်ထားသော',
  sortNewestUpdated: 'နောက်ဆုံးမွမ်းမံချက်များ',
  sortOldestUpdated: 'အစောဆုံးမွမ်းမံချက်များ',
  sortMostViewed: 'ကြည့်ရှုမှုအများဆုံး',
  sortMostCommented: 'မှတ်ချက်အများဆုံး',

  roleAdmin: 'Admin',
  roleManager: 'Manager',
  roleTeacherEducator: 'Teacher Educator',
  roleStudentTeacher: 'ကျောင်းသား ဆရာ',
  roleJournalist: 'သတင်းမီဒီယာသမား',
  roleIndependentLearner: 'ကိုယ်တိုင် လေ့လာသူ',
  roleIndependentTeacher: 'ဆရာအားလုံး',
  roleGuest: 'Guest',
  roleUnknown: '-',

  durationMinutes: my('မိနစ်'),
  durationHours: my('နာရီ'),
  durationDays: my('ရက်'),
  durationWeeks: my('ပတ်'),
  durationMonths: my('လ'),
  durationYears: my('နှစ်'),
};
