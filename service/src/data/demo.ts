import type { Db } from './database.ts';
import { statement } from './statements.ts';

/** Whether any account exists: demo students are only added to an empty database. */
export function hasAnyUser(db: Db): boolean {
  return statement(db, 'SELECT 1 FROM users LIMIT 1').get() !== undefined;
}
