/** Where one-time codes are sent. */
export const OtpChannel = { email: 'email', sms: 'sms', unknown: 'unknown' } as const;
export type OtpChannel = (typeof OtpChannel)[keyof typeof OtpChannel];

/**
 * The Record type demands an entry for each channel, so a channel added without its text does not
 * compile.
 */
const otpChannelJson: Readonly<Record<OtpChannel, string>> = {
  email: 'email',
  sms: 'sms',
  unknown: 'unknown',
};

export function otpChannelToJson(channel: OtpChannel): string {
  return otpChannelJson[channel];
}
