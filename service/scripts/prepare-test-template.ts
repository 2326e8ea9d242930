// Makes the template database every test database of a PostgreSQL run is copied from:
// the migrated schema and the shipped bank, so that no test pays for writing the bank.
import path from 'node:path';
import { repositoryRoot } from '../src/config.ts';
import { installShippedBank } from '../src/bank/shipped.ts';
import { openDatabase } from '../src/data/database.ts';
import { databaseUrl, onServer } from './postgres-server.ts';

const [serverUrl, name] = process.argv.slice(2);
if (!serverUrl || !name) throw new Error('usage: prepare-test-template.ts <server url> <template name>');

await onServer(serverUrl, async (admin) => {
  await admin.query(`DROP DATABASE IF EXISTS ${name}`);
  await admin.query(`CREATE DATABASE ${name}`);
});

const db = await openDatabase(databaseUrl(serverUrl, name), { poolSize: 2 });
try {
  await installShippedBank(db, path.join(repositoryRoot, 'service', 'bank'));
} finally {
  await db.close();
}
