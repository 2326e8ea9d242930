import { accounts } from './001-accounts.ts';
import { practice } from './002-practice.ts';

export interface Migration {
  /** Unique and stable: a migration, once shipped, is never renamed or edited. */
  name: string;
  sql: string;
}

/** Applied in this order; append new steps at the end. */
export const migrations: Migration[] = [accounts, practice];
