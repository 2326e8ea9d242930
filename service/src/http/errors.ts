import type { FastifyError, FastifyInstance } from 'fastify';
import { PasswordHashingBusy } from '../security/password-hashing-busy.ts';
import { InputRejected } from './validation.ts';

/**
 * PostgreSQL refuses text with a NUL character (SQLSTATE 22021) wherever it
 * appears, in a name as in an id; such a request is the client's fault.
 */
const unstorableText = (error: unknown): boolean => (error as { code?: unknown }).code === '22021';

/** Gives every failure a JSON body with `message`, and never leaks internals on a 5xx. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | InputRejected | PasswordHashingBusy, request, reply) => {
    if (error instanceof InputRejected) {
      return reply.status(400).send({ message: error.messages });
    }
    if (error instanceof PasswordHashingBusy) {
      return reply.header('retry-after', error.retryAfterSeconds).status(503).send({ message: error.message });
    }
    if (unstorableText(error)) {
      return reply.status(400).send({ message: 'The request holds a character that cannot be stored' });
    }
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ message: 'Internal Server Error' });
    }
    const message =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY'
        ? 'The request body is not valid JSON'
        : error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'The request body is too large'
          : error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
            ? 'Unsupported content type'
            : error.message;
    return reply.status(status).send({ message });
  });
}
