import { describe, expect, test } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsMy,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app-localizations';
import { supportedLocales } from './locale';
import { blogTextsSharedWithEnglish } from './texts/blog-texts';
import { completionTextsSharedWithEnglish } from './texts/completion-texts';
import { groupTextsSharedWithEnglish } from './texts/group-texts';
import { homeTextsSharedWithEnglish } from './texts/home-texts';
import { myLearningTextsSharedWithEnglish } from './texts/my-learning-texts';
import { playerTextsSharedWithEnglish } from './texts/player-texts';
import { quizTextsSharedWithEnglish } from './texts/quiz-texts';
import { videoTextsSharedWithEnglish } from './texts/rich-content-texts';
import { ZovFontFamily } from './zov-font-family';

describe('choosing a catalogue', () => {
  test.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['my', 'my'],
    ['my-MM', 'my'],
  ])('%s gives the %s catalogue', (tag, name) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(name);
    expect(appLocalizationsDelegate.isSupported(tag)).toBe(true);
  });

  test('any other language, deprecated aliases included, is unsupported', () => {
    for (const tag of ['th', 'iw', 'he', 'zh-Hans-CN']) {
      expect(appLocalizationsDelegate.isSupported(tag)).toBe(false);
      expect(() => lookupAppLocalizations(tag)).toThrow(UnsupportedLocaleError);
    }
    expect(() => lookupAppLocalizations('th')).toThrow(/"th"/);
  });

  test('supported locales are English then Burmese, with no country part', () => {
    expect(supportedLocales.map(String)).toEqual(['en', 'my']);
    expect(lookupAppLocalizations(new Intl.Locale('my-MM')).localeName).toBe('my');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

test('the font family follows the language', () => {
  expect(ZovFontFamily.getFontFamilyByLocale('my')).toBe('Pyidaungsu');
  expect(ZovFontFamily.getFontFamilyByLocale('my-MM')).toBe('Pyidaungsu');
  for (const tag of ['en', 'th', 'fr-FR']) expect(ZovFontFamily.getFontFamilyByLocale(tag)).toBe('Inter');
});

/** A text-building entry called with 2 for every argument it takes. */
function callWithTwos(entry: unknown): unknown {
  const build = entry as (...args: number[]) => string;
  return build(...Array.from({ length: build.length }, () => 2));
}

describe('catalogues', () => {
  const en = AppLocalizationsEn();
  const my = AppLocalizationsMy();
  const keys = Object.keys(en).filter((key) => key !== 'localeName');

  test('both hold the same entries and no text a reader should never see', () => {
    expect(Object.keys(my).sort()).toEqual(Object.keys(en).sort());
    for (const catalogue of [en, my]) {
      for (const key of keys) {
        const entry = catalogue[key as keyof typeof catalogue];
        const text = typeof entry === 'function' ? callWithTwos(entry) : entry;
        expect(typeof text, key).toBe('string');
        // Empty texts are the intended labels of unknown values only, which are not entries.
        expect(text, key).not.toBe('');
        expect(text, key).not.toBe(key);
        expect(text, key).not.toMatch(/\{|\}|undefined|NaN/);
      }
    }
  });

  test('Burmese entries are Burmese unless the English text is meant for both', () => {
    const sharedWithEnglish = [
      'roleAdmin',
      'roleManager',
      'roleTeacherEducator',
      'roleGuest',
      'roleUnknown',
      // The file button reads the same in both; the blank's placeholder is a glyph, not a word;
      // the unknown-kind line is for whoever builds the questions.
      'questionSheetSelectFile',
      'questionSheetEmptyBlank',
      'questionSheetUnknownQuestionType',
      // The video players' own words and messages.
      ...videoTextsSharedWithEnglish,
      // The product's name, shown as the sender of every notification.
      'notificationSender',
      // The app's name and the Google buttons of the sign-in forms.
      'authAppName',
      'authSignInWithGoogle',
      'authSignUpWithGoogle',
      'authLoginWithGoogleSuccessful',
      'authRequiredMark',
      // The catalogue's title, its empty list, the course badges, the popup's button, the share
      // label, the slug's not-found text and the rating scale read the same in both languages.
      'catalogueTitle',
      'catalogueNoCourses',
      'courseIndividual',
      'courseBundle',
      'courseGoToIndividual',
      'courseRemindMeLater',
      'courseShare',
      'courseSlugNotFound',
      'reviewRatingScale',
      // The profile set-up's title, the region and organisation-name fields, "Other" and the
      // dash of an empty value.
      'profileCompleteYourProfile',
      'profileLocation',
      'profileOrganizationName',
      'profileEnterOrganizationName',
      'profileOther',
      'profileNoValue',
      // The blog's highlighted strip, its tags header and its missing-post message.
      'blogHighlightedArticles',
      'blogTags',
      'blogPostNotFound',
      // The group texts the groups show alike in both languages.
      ...groupTextsSharedWithEnglish,
      ...blogTextsSharedWithEnglish,
      ...homeTextsSharedWithEnglish,
      ...myLearningTextsSharedWithEnglish,
      ...playerTextsSharedWithEnglish,
      ...quizTextsSharedWithEnglish,
      ...completionTextsSharedWithEnglish,
    ];
    for (const key of keys) {
      const entry = my[key as keyof typeof my];
      const text = typeof entry === 'function' ? callWithTwos(entry) : String(entry);
      const english = en[key as keyof typeof en];
      if (sharedWithEnglish.includes(key))
        expect(text).toBe(typeof english === 'function' ? callWithTwos(english) : english);
      else expect(text, key).toMatch(/[\u1000-\u109f]/u);
    }
  });

  test.each([
    ['accessibilityLevel', () => my.accessibilityLevel(3, 4), 'အဆင့် ၄ ခုတွင် ၃'],
    ['questionSheetBlank', () => my.questionSheetBlank(12), 'ကွက်လပ် ၁၂'],
    ['questionSheetMovedTo', () => my.questionSheetMovedTo('A', 2, 5), 'A ကို နေရာ ၅ ခုအနက် ၂ သို့ ရွှေ့ပြီးပါပြီ။'],
    ['bundleProgressLine', () => my.bundleProgressLine(1, 3), 'သင်တန်း ၁ ခုအနက် ၃ ခု ပြီးစီးပြီး'],
    ['bundleViewCount', () => my.bundleViewCount(1500), 'ကြည့်ရှုမှု ၁,၅၀၀ ကြိမ်'],
    ['bundlePercentDone', () => my.bundlePercentDone(40.5), '၄၀.၅% ပြီးစီးပြီ'],
    ['myModulesHeader', () => my.myModulesHeader(0), 'သင်တန်းပေါင်းချုပ်များ (၀)'],
    // The group card keeps its English words and figures in both languages; one is singular.
    ['groupVotes one', () => my.groupVotes(1, '1'), '1 vote'],
    ['groupVotes other', () => en.groupVotes(0, '0'), '0 votes'],
    ['groupDaysLeft one', () => en.groupDaysLeft(1, '1'), '1 day left'],
    ['groupDaysLeft other', () => my.groupDaysLeft(3, '3'), '3 days left'],
  ])('%s writes its figures as the language does', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  test('catalogues are frozen', () => {
    expect(Object.isFrozen(en)).toBe(true);
  });
});
