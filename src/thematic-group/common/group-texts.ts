import { type AppLocaleName, type AppLocalizations, formatCompactNumber, pluralText } from '@/localization';

/** "0 member", "1 member", else the compact number and " members", alike in both languages. */
export function memberCountText(count: number, locale: AppLocaleName): string {
  return pluralText(count, locale, { zero: '0 member', one: '1 member', other: (n) => `${n} members` });
}

/** The profile's count of the user's approved posts, in the compact form, then " . ". */
export function postCountText(total: number, texts: AppLocalizations): string {
  return `${texts.groupPostCount(total, formatCompactNumber(total, texts.localeName))} . `;
}

/** The privacy's name; a privacy the app does not know shows nothing. */
export function privacyText(privacy: string, texts: AppLocalizations): string {
  switch (privacy) {
    case 'private':
      return texts.groupPrivacyPrivate;
    case 'public':
      return texts.groupPrivacyPublic;
    case 'closed':
      return texts.groupPrivacyClosed;
    default:
      return '';
  }
}
