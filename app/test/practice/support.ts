import { memorySecureStore } from '@/platform/testing';
import { latestCodeFor, serviceRequest, uniqueEmail } from '../utils/service';

// The practice students and records of the real service; the screens are drawn with the test harness.

export const school = 'AMA Computer College-La Union';

/** A verified, signed-in student of the real test service; the app's client carries the token. */
export async function signedInStudent(): Promise<{ token: string; id: string }> {
  const email = uniqueEmail('practice');
  const password = 'correct horse 42';
  const signUp = await serviceRequest('POST', '/api/v1/auth/sign-up', {
    body: { emailAddress: email, password, firstName: 'Mara', lastName: 'Quinto', school, provider: 'CREDENTIAL' },
  });
  const code = latestCodeFor(email);
  await serviceRequest('POST', '/api/v1/auth/verify-otp', { body: { inputOtp: code, token: signUp.body?.data } });
  const signIn = await serviceRequest('POST', '/api/v1/auth/sign-in', { body: { email, password } });
  const token = String(signIn.body?.accessToken ?? '');
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(signIn.body)}`);
  memorySecureStore.setItem('accessToken', token);
  return { token, id: String(signIn.body?.id ?? '') };
}

/** Generates a practice on the service, outside the app, and returns its record. */
export async function generated(token: string, body: { mode: string; subject: string[]; topic: string }) {
  const answer = await serviceRequest('POST', '/api/v1/student/practice/generate', { body, token });
  if (!answer.body?.id) throw new Error(`generation failed: ${JSON.stringify(answer.body)}`);
  const record = await serviceRequest('GET', `/api/v1/student/practice/${answer.body.id}`, { token });
  return record.body;
}

export async function submitted(token: string, id: string, data: unknown[] = []) {
  return serviceRequest('POST', `/api/v1/student/practice/${id}`, { body: data, token });
}

/** A pending-state release that a test controls: the flow's 3000 ms waits end when the test says. */
export function controlledWaits() {
  const waits: { ms: number; release: () => void }[] = [];
  const wait = jest.fn(
    (ms: number) =>
      new Promise<void>((resolve) => {
        waits.push({ ms, release: resolve });
      }),
  );
  return { wait, waits };
}
