import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findUserById } from '../data/users.ts';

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

/** The id of the student a request is signed in as, or null. */
export async function sessionStudentId(app: FastifyInstance, request: FastifyRequest): Promise<string | null> {
  const token = bearerToken(request);
  if (!token) return null;
  const studentId = await app.tokens.verify(token);
  if (!studentId || !findUserById(app.db, studentId)) return null;
  return studentId;
}

/** Registers the guard on a scope: every route inside refuses a request without a valid token. */
export function requireStudent(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const studentId = await sessionStudentId(app, request);
    if (!studentId) {
      return reply.status(401).send({ message: 'Unauthorized' });
    }
    request.studentId = studentId;
  });
}
