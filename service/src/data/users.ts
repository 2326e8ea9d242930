import type { Db } from './database.ts';

export interface UserRow {
  id: string;
  email: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  username: string | null;
  school: string;
  avatar: string | null;
  provider: string;
  verified_at: string | null;
  created_at: string;
}

export function findUserById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}
