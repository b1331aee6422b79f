import { maskEmail, maskPhone } from '@/base/string-extension';
import type { AppLocalizations } from '@/localization';

function maskedEmail(email: string): string {
  try {
    return maskEmail(email);
  } catch {
    // Not an address after all: its digits are hidden as a phone's are.
    return maskPhone(email);
  }
}

/** Where the code went, with the address and the phone partly hidden. */
export function otpInstruction(email: string, phone: string, texts: AppLocalizations): string {
  const hasEmail = email.trim() !== '';
  const hasPhone = phone.trim() !== '';
  if (hasEmail && hasPhone) return texts.authOtpSentToBoth(maskedEmail(email), maskPhone(phone));
  if (hasPhone) return texts.authOtpSentToPhone(maskPhone(phone));
  if (hasEmail) return texts.authOtpSentToEmail(maskedEmail(email));
  return '';
}
