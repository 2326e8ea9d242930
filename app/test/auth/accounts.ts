/*
 * Creates accounts and signs them in through the service's own HTTP endpoints, so that tests start
 * from accounts that really exist there. Signing up yields a token, which goes back with the
 * latest code for that address to verify it.
 */
import { latestCodeFor, serviceRequest, uniqueEmail } from '../utils/service';

export const knownSchool = 'Asbury College';

/** An account created through the service; verified unless asked otherwise. */
export async function createAccount({ verified = true, password = 'correct horse 42' } = {}) {
  const email = uniqueEmail('auth');
  const signUp = await serviceRequest('POST', '/api/v1/auth/sign-up', {
    body: { emailAddress: email, password, firstName: 'Ana', lastName: 'Reyes', school: knownSchool, provider: 'CREDENTIAL' },
  });
  // Success is judged by the message in the body; throwing here stops a test at its setup rather
  // than at some later, unrelated check.
  if (signUp.body?.message !== 'OTP Sent') throw new Error(`sign-up failed: ${JSON.stringify(signUp.body)}`);
  if (verified) {
    const verify = await serviceRequest('POST', '/api/v1/auth/verify-otp', {
      body: { inputOtp: latestCodeFor(email), token: signUp.body.data },
    });
    if (verify.body?.message !== 'Email verified') throw new Error(`verification failed: ${JSON.stringify(verify.body)}`);
  }
  return { email, password };
}

/**
 * Does not throw when sign-in is refused: the caller gets the body as it came and must check for
 * `accessToken` itself.
 */
export async function signInThroughService(email: string, password: string) {
  const answer = await serviceRequest('POST', '/api/v1/auth/sign-in', { body: { email, password } });
  return answer.body as { id?: string; accessToken?: string; message?: string };
}
