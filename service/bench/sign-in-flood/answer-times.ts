import { performance } from 'node:perf_hooks';
import { postJson, signUpBody, WRONG_PASSWORD, type BenchAccount } from './accounts.ts';

export interface AnswerTime {
  label: string;
  status: string;
  /** Milliseconds, ascending. */
  sorted: number[];
}

/**
 * Times, one request at a time on the idle service, the answers whose duration
 * would tell whether an address has an account: a wrong password of a known
 * account beside an unknown address, and a sign-up of a taken address beside a
 * new one.
 */
export async function answerTimes(base: string, known: BenchAccount, rounds: number): Promise<AnswerTime[]> {
  const stamp = Date.now().toString(36);
  const kinds: { label: string; send: (round: number) => Promise<number> }[] = [
    {
      label: 'sign-in, known address, wrong password',
      send: async () => (await postJson(base, '/api/v1/auth/sign-in', { email: known.email, password: WRONG_PASSWORD })).status,
    },
    {
      label: 'sign-in, unknown address',
      send: async (round) =>
        (await postJson(base, '/api/v1/auth/sign-in', { email: `nobody-${stamp}-${round}@bench.invalid`, password: WRONG_PASSWORD }))
          .status,
    },
    {
      label: 'sign-up, address already taken',
      send: async () => (await postJson(base, '/api/v1/auth/sign-up', signUpBody(known.email))).status,
    },
    {
      label: 'sign-up, new address',
      send: async (round) => (await postJson(base, '/api/v1/auth/sign-up', signUpBody(`new-${stamp}-${round}@bench.invalid`))).status,
    },
  ];
  const times: AnswerTime[] = [];
  for (const kind of kinds) {
    const durations: number[] = [];
    const statuses = new Set<number>();
    for (let round = 0; round < rounds; round += 1) {
      const started = performance.now();
      statuses.add(await kind.send(round));
      durations.push(performance.now() - started);
    }
    times.push({ label: kind.label, status: [...statuses].join('/'), sorted: durations.sort((a, b) => a - b) });
  }
  return times;
}
