// The code form of the code sheet and of the e-mail change. The web build fetches
// it, with the code field library, when a code is first asked for: see LazyOtpForm.web.tsx.
export { OtpForm as LazyOtpForm } from './OtpForm';

/** Starts fetching the code form where it is fetched at all. */
export function preloadOtpForm(): void {}
