/*
 * Turns a stored user row into the profile the account routes answer with. The caller works out
 * the outside address once per request and passes it in, and it becomes the start of the picture's
 * link.
 */
import type { FastifyRequest } from 'fastify';
import type { StudentProfile } from '@kalvora/shared/records';
import { firstCompletedPracticeAt } from '../../data/practice-summary.ts';
import type { Db } from '../../data/engine.ts';
import type { UserRow } from '../../data/users.ts';
import { requestOrigin } from '../../http/public-host.ts';

export const AVATAR_ROUTE = '/uploads/avatars';

export type { StudentProfile };

/** Where the service is reached from outside: the publicUrl setting, else the request's host when the allow-list has it. */
export function publicBase(request: FastifyRequest, publicUrl: string): string {
  return publicUrl || requestOrigin(request);
}

export function avatarUrl(base: string, fileName: string | null): string {
  // A user without a picture gets an empty text, not a link ending in "null". The path shares its
  // constant with the route that serves the pictures.
  return fileName ? `${base}/api/v1${AVATAR_ROUTE}/${fileName}` : '';
}

export async function toStudentProfile(db: Db, user: UserRow, base: string): Promise<StudentProfile> {
  return {
    id: user.id,
    email: user.email,
    username: user.username ?? '',
    firstPractice: await firstCompletedPracticeAt(db, user.id),
    createdAt: user.created_at,
    UserInformation: {
      firstName: user.first_name,
      lastName: user.last_name,
      avatar: avatarUrl(base, user.avatar),
      school: user.school,
    },
  };
}
