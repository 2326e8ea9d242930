import type { Db } from '../data/engine.ts';
import { countBankQuestions } from '../data/bank.ts';
import { bankTopics } from '../../bank/topics/index.ts';
import { readBankAssets } from './assets.ts';
import { installBank, type InstallOutcome } from './install.ts';
import { BankInvalidError } from './validate.ts';

/** Writes the bank shipped under service/bank into the database (only when its content changed). */
export function installShippedBank(db: Db, bankAssetsDir: string): Promise<InstallOutcome> {
  return installBank(db, bankTopics, readBankAssets(bankAssetsDir));
}

/**
 * At start: load the shipped bank. A bad bank stops a service that has no bank
 * yet; one that already holds a bank keeps it and says why the new one was refused.
 */
export async function loadBankAtStart(
  db: Db,
  bankAssetsDir: string,
  log: { info(text: string): void; error(text: string): void },
): Promise<boolean> {
  try {
    const outcome = await installShippedBank(db, bankAssetsDir);
    if (outcome.changed) log.info(`Question bank loaded: ${outcome.questions} questions in ${outcome.problemSets} problem sets`);
    return true;
  } catch (error) {
    if (!(error instanceof BankInvalidError)) throw error;
    log.error(error.message);
    if ((await countBankQuestions(db)) === 0) return false;
    log.error('Keeping the question bank already in the database.');
    return true;
  }
}
