/**
 * The outcome texts the service answers with (`message`) and the app tells
 * apart, one object per resource. The app matches on these, never on a copy
 * of the text, so a changed word changes both sides at once.
 */
export const practiceOutcomes = {
  generated: 'Practice Generated',
  existingPending: 'Existing Practice Pending',
  insufficientQuestions: 'Insufficient Questions',
  noMistakes: 'You have no mistakes to practice',
  noPending: 'No Pending Practice',
  notFound: 'Practice Not Found',
  completed: 'Practice Completed',
  alreadyCompleted: 'Practice Already Completed',
  problemSetNotFound: 'Problem Set Not Found',
  problemReported: 'Problem Reported',
  flagsSaved: 'Flags Saved',
} as const;
export type PracticeOutcome = (typeof practiceOutcomes)[keyof typeof practiceOutcomes];

export const authOutcomes = {
  otpSent: 'OTP Sent',
  otpVerified: 'OTP Verified',
  invalidOtp: 'Invalid OTP',
  emailVerified: 'Email verified',
  userNotFound: 'User not found',
  invalidCredentials: 'Invalid User Credentials',
  signedIn: 'Signed in',
  signedOut: 'Signed out',
  unauthorized: 'Unauthorized',
  passwordUpdated: 'Password updated',
  emailExists: 'Email already exists',
  emailAlreadyVerified: 'Email already verified',
} as const;
export type AuthOutcome = (typeof authOutcomes)[keyof typeof authOutcomes];

export const accountOutcomes = {
  emailChanged: 'Email changed',
  invalidOtp: authOutcomes.invalidOtp,
} as const;
export type AccountOutcome = (typeof accountOutcomes)[keyof typeof accountOutcomes];

export const statisticsOutcomes = {
  studentNotFound: 'Student Not Found',
  practiceNotFound: practiceOutcomes.notFound,
} as const;
export type StatisticsOutcome = (typeof statisticsOutcomes)[keyof typeof statisticsOutcomes];

export const notificationOutcomes = {
  markedRead: 'Notifications marked as read',
} as const;
export type NotificationOutcome = (typeof notificationOutcomes)[keyof typeof notificationOutcomes];
