/** The only values the app keeps on the device. */
export const secureStoreKeys = {
  accessToken: 'accessToken',
  otpToken: 'otpToken',
  resetPasswordOtpToken: 'resetPasswordOtpToken',
} as const;
