import type { ServiceConfig } from '../config.ts';
import type { Db } from '../data/engine.ts';
import { loadBankAtStart } from '../bank/shipped.ts';
import { demoSignInLines, type DemoSignIn } from '../demo/demo-sign-in.ts';

/**
 * The data work of a start that must be done before any request is served:
 * the shipped question bank. False when there is no usable bank; the reason
 * has been printed. (The demo students come once the service listens.)
 */
export async function prepareBank(db: Db, config: ServiceConfig): Promise<boolean> {
  if (!(await loadBankAtStart(db, config.bankAssetsDir, { info: (text) => console.log(text), error: (text) => console.error(text) }))) {
    console.error('The service cannot start without a valid question bank.');
    return false;
  }
  return true;
}

/** The lines a person starting the service reads: where it runs, and how to sign in to the demo. */
export function announce(config: ServiceConfig, port: number, demo: DemoSignIn | null): void {
  const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  console.log(`\nKalvora is running at http://${shownHost}:${port}/\n`);
  if (demo) console.log(`${demoSignInLines(demo).join('\n')}\n`);
}
