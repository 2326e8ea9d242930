import type { Db } from './engine.ts';

/** Whether any account exists: demo students are only added to an empty database. */
export async function hasAnyUser(db: Db): Promise<boolean> {
  return (await db.value('SELECT 1 FROM users LIMIT 1')) !== undefined;
}
