import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { firstCompletedPracticeAt } from '../../data/practice-summary.ts';
import type { Db } from '../../data/database.ts';
import type { UserRow } from '../../data/users.ts';
import { requestOrigin } from '../../http/public-host.ts';

export const AVATAR_ROUTE = '/uploads/avatars';

export const studentProfile = z.strictObject({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  firstPractice: z.string().nullable(),
  createdAt: z.string(),
  UserInformation: z.strictObject({ firstName: z.string(), lastName: z.string(), avatar: z.string(), school: z.string() }),
});
export type StudentProfile = z.output<typeof studentProfile>;

/** The profile after a save; while a new e-mail address waits for its code, with that address and the code's token. */
export const profileAnswer = studentProfile.extend({ emailChange: z.strictObject({ email: z.string(), token: z.string() }).optional() });

/** Where the service is reached from outside: the publicUrl setting, else the request's host when the allow-list has it. */
export function publicBase(request: FastifyRequest, publicUrl: string): string {
  return publicUrl || requestOrigin(request);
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
