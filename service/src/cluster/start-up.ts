import fs from 'node:fs';
import { databaseFile, type ServiceConfig } from '../config.ts';
import type { Db } from '../data/database.ts';
import { hasAnyUser } from '../data/demo.ts';
import { loadBankAtStart } from '../bank/shipped.ts';
import { createDemoData, type DemoOutcome } from '../demo/create-demo-data.ts';


/** Demo students are made only for a fresh data folder (or one whose first start stopped before any account existed). */
export function isFreshDataFolder(config: ServiceConfig): boolean {
  return !fs.existsSync(databaseFile(config));
}

export type Prepared = { ready: true; demo: DemoOutcome | null } | { ready: false };

/**
 * The data work of a start, done once before any request is served: the
 * shipped question bank, then the demo students. Not ready when there is no
 * usable bank; the reason has been printed.
 */
export async function prepareData(db: Db, config: ServiceConfig, freshDataFolder: boolean): Promise<Prepared> {
  if (!loadBankAtStart(db, config.bankAssetsDir, { info: (text) => console.log(text), error: (text) => console.error(text) })) {
    console.error('The service cannot start without a valid question bank.');
    return { ready: false };
  }
  const demo = config.demoData && (freshDataFolder || !hasAnyUser(db)) ? await createDemoData(db, config.demoPassword) : null;
  return { ready: true, demo };
}

/** The lines a person starting the service reads: where it runs, and how to sign in to the demo. */
export function announce(config: ServiceConfig, port: number, demo: DemoOutcome | null): void {
  const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  console.log(`\nKalvora is running at http://${shownHost}:${port}/\n`);
  if (demo) {
    console.log(`Demo data: ${demo.students} students with ${demo.practices} completed practices.`);
    console.log(`Demo sign-in: ${demo.email}${demo.passwordGenerated ? ` with the password "${demo.password}" (set DEMO_PASSWORD to choose one)` : ' with the password of DEMO_PASSWORD'}\n`);
  }
}
