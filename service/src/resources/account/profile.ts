import type { FastifyRequest } from 'fastify';
import { firstCompletedPracticeAt } from '../../data/practice-summary.ts';
import type { Db } from '../../data/database.ts';
import type { UserRow } from '../../data/users.ts';

export const AVATAR_ROUTE = '/uploads/avatars';

export interface StudentProfile {
  id: string;
  email: string;
  username: string;
  firstPractice: string | null;
  createdAt: string;
  UserInformation: {
    firstName: string;
    lastName: string;
    avatar: string;
    school: string;
  };
}

// A Host header is the client's to write; only a plain host name or address with a port is used.
const plainHost = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Where the service is reached from outside: the publicUrl setting, else what the request says. */
export function publicBase(request: FastifyRequest, publicUrl: string): string {
  if (publicUrl) return publicUrl;
  const host = typeof request.host === 'string' && plainHost.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

export function avatarUrl(base: string, fileName: string | null): string {
  return fileName ? `${base}/api/v1${AVATAR_ROUTE}/${fileName}` : '';
}

export function toStudentProfile(db: Db, user: UserRow, base: string): StudentProfile {
  return {
    id: user.id,
    email: user.email,
    username: user.username ?? '',
    firstPractice: firstCompletedPracticeAt(db, user.id),
    createdAt: user.created_at,
    UserInformation: {
      firstName: user.first_name,
      lastName: user.last_name,
      avatar: avatarUrl(base, user.avatar),
      school: user.school,
    },
  };
}
