/**
 * A cluster like the service's on one SQLite file: the primary serves turns at
 * the write lock, and WORKERS workers each add RUNS marks, one write each, as
 * fast as they can. Started as `turn-takers.ts FILE WORKERS RUNS`; the primary
 * prints one JSON line with every worker's errors once all have finished.
 */
import cluster from 'node:cluster';
import { openSqlite } from '../../../src/data/database.ts';
import { serveWriteTurns, writeTurnsFromPrimary } from '../../../src/cluster/write-turns.ts';

const [file = '', workers = '2', runs = '0'] = process.argv.slice(2);

if (cluster.isPrimary) {
  const setup = openSqlite(file);
  setup.raw.exec('CREATE TABLE IF NOT EXISTS marks (worker INTEGER NOT NULL, n INTEGER NOT NULL)');
  await setup.close();
  serveWriteTurns();
  const errors: string[] = [];
  let done = 0;
  for (let n = 0; n < Number(workers); n += 1) {
    const worker = cluster.fork({ TURN_TAKER: String(n) });
    worker.on('message', (message: { errors?: string[] }) => {
      // The turns' own messages come this way too.
      if (!Array.isArray(message.errors)) return;
      errors.push(...message.errors);
      done += 1;
      if (done === Number(workers)) {
        console.log(JSON.stringify({ errors }));
        process.exit(0);
      }
    });
  }
} else {
  const db = openSqlite(file, { writeTurns: writeTurnsFromPrimary() });
  const me = Number(process.env.TURN_TAKER);
  const errors: string[] = [];
  await Promise.all(
    Array.from({ length: Number(runs) }, (_, n) =>
      db
        .write(async () => {
          await db.run('INSERT INTO marks (worker, n) VALUES (?, ?)', me, n);
          await db.value('SELECT COUNT(*) FROM marks');
        })
        .catch((error: unknown) => errors.push(`${(error as { code?: string }).code ?? ''} ${String(error)}`)),
    ),
  );
  await db.close();
  process.send?.({ errors }, undefined, undefined, () => process.exit(0));
}
