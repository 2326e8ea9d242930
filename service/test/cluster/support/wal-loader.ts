/**
 * One of several processes putting a service's kind of load on one SQLite
 * file: started as `wal-loader.ts FILE WRITES LIMIT_BYTES`, it opens the file
 * as a worker does (no checkpoints of its own, the log's size limit), then
 * keeps writing batches of rows and reading them back in read transactions, a
 * millisecond apart (some 20 MiB of log a second: with a few such processes,
 * more than a busy service's workers write), until it has made WRITES writes
 * (or a minute has passed, on a machine too busy to get there), and prints one
 * JSON line with its counts. A count rather than a time, so a slow machine
 * still writes enough to outgrow the bound.
 */
import { openSqlite } from '../../../src/data/database.ts';

const [file = '', wanted = '0', limitBytes = '0'] = process.argv.slice(2);
const db = openSqlite(file, { autoCheckpoint: false, walLimitBytes: Number(limitBytes) });
const body = Buffer.alloc(1000, 7);
const pause = () => new Promise((resolve) => setTimeout(resolve, 1));
const endAt = Date.now() + 60_000;
let writes = 0;
let reads = 0;
let errors = 0;
while (writes < Number(wanted) && Date.now() < endAt) {
  try {
    await db.write(async () => {
      for (let n = 0; n < 10; n += 1) await db.run('INSERT INTO load_rows (body) VALUES (?)', body);
      // The table keeps its size, so the database file does not grow with the test's length.
      await db.run('DELETE FROM load_rows WHERE id <= (SELECT MAX(id) FROM load_rows) - 2000');
    });
    writes += 1;
    await db.read(async () => {
      await db.value('SELECT COUNT(*) FROM load_rows');
      await db.all('SELECT id FROM load_rows ORDER BY id DESC LIMIT 50');
    });
    reads += 1;
    await pause();
  } catch {
    errors += 1;
  }
}
await db.close();
console.log(JSON.stringify({ writes, reads, errors }));
