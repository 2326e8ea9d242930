import type { ServiceConfig } from '../config.ts';
import type { Db } from '../data/engine.ts';
import { hasAnyUser } from '../data/demo.ts';
import { findUserByEmail, setPasswordHash } from '../data/users.ts';
import { hashPassword } from '../security/passwords.ts';
import { createDemoData, type DemoOutcome } from './create-demo-data.ts';
import { demoSignInEmail } from './demo-students.ts';

/** What the console says about the demo sign-in after a start. */
export type DemoSignIn =
  | { kind: 'created'; outcome: DemoOutcome }
  /** The demo student exists and now has the password of DEMO_PASSWORD. */
  | { kind: 'password-set'; email: string }
  /** The demo student exists and keeps its password, which is kept only as a hash. */
  | { kind: 'kept'; email: string };

/**
 * Run once the service listens, so that a start that fails creates nothing and
 * the first password is printed by the start that made it. Creates the demo
 * students in a database without accounts; on one that has the demo student,
 * gives it the password of DEMO_PASSWORD when that is set, so the demo sign-in
 * can always be had back.
 */
export async function prepareDemoSignIn(db: Db, config: ServiceConfig): Promise<DemoSignIn | null> {
  if (config.demoData && !(await hasAnyUser(db))) {
    const outcome = await createDemoData(db, config.demoPassword);
    if (outcome) return { kind: 'created', outcome };
  }
  const student = await findUserByEmail(db, demoSignInEmail);
  if (!student) return null;
  if (config.demoPassword === '') return { kind: 'kept', email: student.email };
  const passwordHash = await hashPassword(config.demoPassword);
  await db.write(() => setPasswordHash(db, student.id, passwordHash));
  return { kind: 'password-set', email: student.email };
}

/** The console lines about the demo sign-in. */
export function demoSignInLines(demo: DemoSignIn): string[] {
  switch (demo.kind) {
    case 'created': {
      const { outcome } = demo;
      return [
        `Demo data: ${outcome.students} students with ${outcome.practices} completed practices.`,
        `Demo sign-in: ${outcome.email} with the password ${outcome.passwordGenerated ? `"${outcome.password}" (shown only now; set DEMO_PASSWORD=... to choose the demo student's password)` : 'of DEMO_PASSWORD'}`,
      ];
    }
    case 'password-set':
      return [`Demo sign-in: ${demo.email} with the password of DEMO_PASSWORD`];
    case 'kept':
      return [
        `Demo sign-in: ${demo.email} with the password shown at the first start; set DEMO_PASSWORD=... to choose the demo student's password`,
      ];
  }
}
