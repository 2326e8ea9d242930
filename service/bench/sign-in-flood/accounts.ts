import fs from 'node:fs';
import path from 'node:path';

export const BENCH_PASSWORD = 'steady girder load 1';
export const WRONG_PASSWORD = 'not the password 1';

export interface BenchAccount {
  email: string;
  token: string;
  /** The device proof its sign-in handed out (empty from a service without them). */
  deviceProof: string;
}

export async function postJson(base: string, pathname: string, body: unknown): Promise<{ status: number; body: any }> {
  const response = await fetch(base + pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = null;
  // A body that is not JSON is kept as text and an empty one becomes null, so callers can still
  // report the status.
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed };
}

export const signUpBody = (email: string) => ({
  emailAddress: email,
  password: BENCH_PASSWORD,
  firstName: 'Flood',
  lastName: 'Bench',
  school: 'Asbury College',
  provider: 'CREDENTIAL',
});

/** The last code the service wrote to the outbox (no SMTP_URL) for `email`. */
function lastCode(dataDir: string, email: string): string {
  // Dropping empty strings removes the piece after the final newline, which JSON.parse would
  // reject.
  const lines = fs.readFileSync(path.join(dataDir, 'outbox.jsonl'), 'utf8').split('\n').filter(Boolean);
  const mail = lines
    .map((line) => JSON.parse(line) as { to: string; code: string })
    .filter((entry) => entry.to === email)
    .at(-1);
  if (!mail) throw new Error(`no code was mailed to ${email}`);
  return mail.code;
}

/** A real account made as the app makes one: sign-up, the mailed code, sign-in. */
export async function createAccount(base: string, dataDir: string, email: string): Promise<BenchAccount> {
  const signUp = await postJson(base, '/api/v1/auth/sign-up', signUpBody(email));
  if (signUp.status !== 201) throw new Error(`sign-up of ${email}: ${signUp.status} ${JSON.stringify(signUp.body)}`);
  const verify = await postJson(base, '/api/v1/auth/verify-otp', { inputOtp: lastCode(dataDir, email), token: signUp.body.data });
  if (verify.status !== 200) throw new Error(`verification of ${email}: ${verify.status} ${JSON.stringify(verify.body)}`);
  const signIn = await postJson(base, '/api/v1/auth/sign-in', { email, password: BENCH_PASSWORD });
  if (signIn.status !== 200 || !signIn.body?.accessToken)
    throw new Error(`sign-in of ${email}: ${signIn.status} ${JSON.stringify(signIn.body)}`);
  return { email, token: signIn.body.accessToken, deviceProof: typeof signIn.body.deviceProof === 'string' ? signIn.body.deviceProof : '' };
}
