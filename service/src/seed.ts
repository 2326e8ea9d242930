import { databaseTarget, loadConfig } from './config.ts';
import { openDatabase } from './data/database.ts';
import { installShippedBank } from './bank/shipped.ts';
import { BankInvalidError } from './bank/validate.ts';

/**
 * `npm run seed`: checks the shipped question bank and writes it into the
 * service's database (DATABASE_URL, or the SQLite file of DATA_DIR). Safe to run again after content changes: entries keep
 * their ids, so existing practices stay valid.
 */
const config = loadConfig();
const db = await openDatabase(databaseTarget(config));
try {
  const outcome = await installShippedBank(db, config.bankAssetsDir);
  console.log(
    outcome.changed
      ? `Question bank written: ${outcome.questions} questions in ${outcome.problemSets} problem sets.`
      : `Question bank already up to date: ${outcome.questions} questions in ${outcome.problemSets} problem sets.`,
  );
} catch (error) {
  if (!(error instanceof BankInvalidError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await db.close();
}
