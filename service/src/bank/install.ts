import type { Db } from '../data/engine.ts';
import { storeBank, storedBankFingerprint, countBankQuestions, type StoredBankSummary } from '../data/bank.ts';
import type { BankTopic } from './format.ts';
import { prepareBank, type BankAssets } from './validate.ts';
import { bankFingerprint, registerGenerators } from './generators-in-use.ts';

export interface InstallOutcome extends StoredBankSummary {
  /** False when the database already held exactly this content. */
  changed: boolean;
}

/**
 * Checks the bank and writes it into the database when its content differs from
 * what was last written. Throws BankInvalidError, writing nothing, for a bad bank.
 * The comparison is made again inside the write: instances starting together
 * against one database write the content once, and the others find it there.
 */
export async function installBank(db: Db, topics: readonly BankTopic[], assets: BankAssets): Promise<InstallOutcome> {
  const prepared = prepareBank(topics, assets);
  const fingerprint = bankFingerprint(prepared);
  registerGenerators(fingerprint, topics);
  const questions = prepared.reduce((sum, set) => sum + set.questions.length, 0);
  const unchanged = { changed: false, problemSets: prepared.length, questions };
  const isStored = async () => (await storedBankFingerprint(db)) === fingerprint && (await countBankQuestions(db)) === questions;
  if (await isStored()) return unchanged;
  return db.write(async (): Promise<InstallOutcome> => {
    if (await isStored()) return unchanged;
    return { changed: true, ...(await storeBank(db, prepared, fingerprint)) };
  });
}
