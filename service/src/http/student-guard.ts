import { authOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isTokenRevoked } from '../data/sessions.ts';
import { findUserById } from '../data/users.ts';
import type { SessionClaims } from '../security/tokens.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the student guard: the signed-in student's id. */
    studentId: string;
  }
}

/** The bearer token of a request, or null ("Bearer null" and malformed headers included). */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header.trim());
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1] ?? null;
}

/**
 * The claims of the request's token while its session lasts: signed by this
 * service, not expired, not signed out, of the account's current session
 * epoch (a password reset or an e-mail change ends the earlier ones), and of
 * an account that still exists with its e-mail verified. Null otherwise.
 */
export async function liveSession(app: FastifyInstance, request: FastifyRequest): Promise<SessionClaims | null> {
  const token = bearerToken(request);
  if (!token) return null;
  const claims = await app.tokens.verify(token);
  if (!claims) return null;
  const user = await findUserById(app.db, claims.studentId);
  if (!user || user.verified_at === null || user.session_epoch !== claims.epoch) return null;
  if (await isTokenRevoked(app.db, claims.tokenId)) return null;
  return claims;
}

/** The id of the student a request is signed in as, or null. */
export async function sessionStudentId(app: FastifyInstance, request: FastifyRequest): Promise<string | null> {
  return (await liveSession(app, request))?.studentId ?? null;
}

/** Registers the guard on a scope: every route inside refuses a request without a valid token. */
export function requireStudent(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const studentId = await sessionStudentId(app, request);
    if (!studentId) {
      return reply.status(401).send({ message: authOutcomes.unauthorized });
    }
    request.studentId = studentId;
  });
}
