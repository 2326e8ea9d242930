/**
 * The practice benchmark's data folder: a bank and simulated students written
 * directly into the database, with tokens signed by the folder's own secret,
 * so the service under load can be started exactly as in production.
 */
import path from 'node:path';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/data/database.ts';
import { installShippedBank } from '../src/bank/shipped.ts';
import { installBank } from '../src/bank/install.ts';
import { newId, nowIso } from '../src/data/ids.ts';
import { insertUser } from '../src/data/users.ts';
import { createTokenService, resolveSecret } from '../src/security/tokens.ts';
import { generatePractice } from '../src/resources/practice/generate.ts';
import { syntheticBank } from './synthetic-bank.ts';

export interface PreparedData {
  bank: string;
  students: { id: string; token: string }[];
}

export async function prepareBenchData(dataDir: string, students: number): Promise<PreparedData> {
  const config = loadConfig({ ...process.env, DATA_DIR: dataDir, DEMO_DATA: '0' });
  const db = await openDatabase(path.join(dataDir, 'kalvora.sqlite'));
  try {
    const addStudent = async (label: string) => {
      const id = newId();
      await insertUser(
        db,
        id,
        {
          email: `${label}@bench.invalid`,
          passwordHash: null,
          firstName: 'Bench',
          lastName: label,
          school: 'Bench Institute',
          provider: 'CREDENTIAL',
          verified: true,
        },
        nowIso(),
      );
      return id;
    };
    let bank = 'shipped bank';
    try {
      await installShippedBank(db, config.bankAssetsDir);
      if (!('id' in (await generatePractice(db, await addStudent('probe'), { mode: 'BOARD_EXAM' }, nowIso()))))
        throw new Error('it cannot fill a board exam');
    } catch (error) {
      bank = `synthetic bank, as the shipped one is unusable: ${error instanceof Error ? error.message.split('\n')[0] : 'unknown'}`;
      await installBank(db, syntheticBank(), { figures: new Set(), images: new Set() });
    }
    const tokens = createTokenService(resolveSecret('', dataDir), config.tokenTtlSeconds);
    // One student after another, as each insert is a write of its own.
    const ids: string[] = [];
    for (let index = 0; index < students; index += 1) ids.push(await addStudent(`student-${index}`));
    const signed = await Promise.all(ids.map(async (id) => ({ id, token: await tokens.sign(id, 0) })));
    return { bank, students: signed };
  } finally {
    await db.close();
  }
}
