/** The only values the app keeps on the device. */
export const secureStoreKeys = {
  accessToken: 'accessToken',
  otpToken: 'otpToken',
  resetPasswordOtpToken: 'resetPasswordOtpToken',
  /**
   * The service's proof that this device has signed in to the account: sent
   * back on sign-in, reset and sign-out, kept after signing out (the service
   * ends it then, and the next sign-in hands out a new one).
   */
  deviceProof: 'deviceProof',
} as const;
