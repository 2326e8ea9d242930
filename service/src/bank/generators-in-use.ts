import { createHash } from 'node:crypto';
import { bankTopics } from '../../bank/topics/index.ts';
import type { BankTopic } from './format.ts';
import { bankGenerators } from './generator-check.ts';
import type { ProblemGenerator } from './generator.ts';
import { prepareBank, type PreparedProblemSet } from './validate.ts';

/** The fingerprint the database keeps of the bank content it holds. */
export function bankFingerprint(prepared: readonly PreparedProblemSet[]): string {
  return createHash('sha256').update(JSON.stringify(prepared)).digest('hex');
}

const byFingerprint = new Map<string, ReadonlyMap<string, ProblemGenerator>>();
const none: ReadonlyMap<string, ProblemGenerator> = new Map();
let shippedKnown = false;

/** Keeps the generators of a bank content this process wrote or found in the database. */
export function registerGenerators(fingerprint: string, topics: readonly BankTopic[]): void {
  byFingerprint.set(fingerprint, bankGenerators(topics));
}

/** Every file name passes: the shipped bank's own files were checked by whichever process wrote it. */
const anyFile: ReadonlySet<string> = { has: () => true } as unknown as ReadonlySet<string>;

/**
 * The generators of the bank content with this fingerprint. A process that did
 * not write the bank itself (a worker) recognises the shipped bank by its
 * fingerprint. A content this process does not know (a bank written by another
 * version) has none: its problem sets are shown as the database holds them,
 * so numbers are never drawn by formulas that do not belong to its rows.
 */
export function generatorsFor(fingerprint: string): ReadonlyMap<string, ProblemGenerator> {
  if (!byFingerprint.has(fingerprint) && !shippedKnown) {
    shippedKnown = true;
    try {
      registerGenerators(bankFingerprint(prepareBank(bankTopics, { figures: anyFile, images: anyFile })), bankTopics);
    } catch {
      // A shipped bank that does not pass its check was never written: nothing to recognise.
    }
  }
  return byFingerprint.get(fingerprint) ?? none;
}
