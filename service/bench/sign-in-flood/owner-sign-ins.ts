import { performance } from 'node:perf_hooks';
import { BENCH_PASSWORD } from './accounts.ts';

/** One kind of the owner's sign-ins during the flood: their durations and answers. */
export interface OwnerSignIns {
  label: string;
  durations: number[];
  statuses: Record<string, number>;
}

async function timedSignIn(base: string, email: string, proof: string | null): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  const response = await fetch(`${base}/api/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(proof ? { 'x-kalvora-device': proof } : {}) },
    body: JSON.stringify({ email, password: BENCH_PASSWORD }),
  });
  await response.text();
  return { ms: performance.now() - started, status: response.status };
}

/**
 * The owner signing in while the flood runs, one request at a time: from the
 * device that signed in before (its proof sent back) and from a new device (no
 * proof, as every sign-in was before device proofs), alternately, spaced so
 * that the known device stays within its own budget of sign-ins a minute.
 */
export async function ownerSignIns(base: string, email: string, proof: string, until: number, spacingMs = 1_300): Promise<OwnerSignIns[]> {
  const known: OwnerSignIns = { label: "the owner's known device (its proof sent)", durations: [], statuses: {} };
  const fresh: OwnerSignIns = { label: 'the owner from a new device (no proof)', durations: [], statuses: {} };
  while (Date.now() + spacingMs < until) {
    for (const [kind, sent] of [
      [known, proof],
      [fresh, null],
    ] as const) {
      const outcome = await timedSignIn(base, email, sent);
      kind.durations.push(outcome.ms);
      kind.statuses[outcome.status] = (kind.statuses[outcome.status] ?? 0) + 1;
    }
    await new Promise((resolve) => setTimeout(resolve, spacingMs));
  }
  return [known, fresh];
}
