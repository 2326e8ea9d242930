import { accountOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { checkCode, peekToken, spendCodes } from '../../data/codes.ts';
import { revokeAllDevices } from '../../data/devices.ts';
import { nowIso } from '../../data/ids.ts';
import { endAllSessions } from '../../data/sessions.ts';
import {
  findUserByEmail,
  findUserById,
  removeUnverifiedHolder,
  uniqueViolation,
  updateUserProfile,
  type UserRow,
} from '../../data/users.ts';
import { emailChangedNotice } from '../../mail/messages.ts';
import { verifyPassword } from '../../security/passwords.ts';
import { refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { codeBody } from '../auth/schemas.ts';
import { unusableCode, type CodeSender } from '../auth/code-sender.ts';

const emailChangedAnswer = z.strictObject({ message: z.string(), id: z.string(), email: z.string(), accessToken: z.string() });

export const EMAIL_TAKEN = 'This e-mail address is already used by another account';
const PASSWORD_NEEDED = 'Enter your current password to change the e-mail address';
const PASSWORD_WRONG = 'The current password is not correct';
const NO_PASSWORD = 'This account has no password yet. Set one with "Forgot password" before changing the e-mail address';
const TOO_MANY_TRIES = 'Too many tries. Please wait a minute and try again.';

/** What the profile answer carries while a new address waits for its code. */
export interface PendingEmailChange {
  email: string;
  token: string;
}

/**
 * The e-mail change in two steps. Asking for it (with the profile update)
 * takes the current password and e-mails a code to the new address; the
 * address becomes the account's only when that code comes back, so until then
 * the old one stays the sign-in address and the new one is held for nobody.
 * An account that never verified the new address does not stand in the way:
 * it is removed when the code comes back, as the code proves the mailbox.
 * On the change every earlier session ends and the old address is told.
 */
export function createEmailChange(app: FastifyInstance, codes: CodeSender) {
  // Each request here checks the password, so they are limited per account like sign-ins.
  const perAccount = app.createRateLimit({
    scope: 'email-change-account',
    max: app.config.authRateLimitPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request) => request.studentId,
  });

  const refuse = (reply: FastifyReply, status: number, message: string) => {
    reply.status(status).send({ message });
    return null;
  };

  /** Checks the request for a new address and e-mails its code; answers the refusal itself and gives null when it refused. */
  async function request(request: FastifyRequest, reply: FastifyReply, user: UserRow, email: string, password: string | undefined) {
    const flood = await perAccount(request);
    if (!flood.isAllowed && flood.isExceeded) {
      reply.header('retry-after', flood.ttlInSeconds);
      return refuse(reply, 429, TOO_MANY_TRIES);
    }
    if (!user.password_hash) return refuse(reply, 400, NO_PASSWORD);
    if (!password) return refuse(reply, 400, PASSWORD_NEEDED);
    if (!(await verifyPassword(password, user.password_hash))) return refuse(reply, 403, PASSWORD_WRONG);
    // An account that never verified the address does not keep it from one whose code comes back from it.
    const owner = await findUserByEmail(app.db, email);
    if (owner && owner.id !== user.id && owner.verified_at !== null) return refuse(reply, 409, EMAIL_TAKEN);
    const token = await codes.send(request, reply, { userId: user.id, purpose: 'CHANGE_EMAIL', sendTo: email });
    return token === null ? null : ({ email, token } satisfies PendingEmailChange);
  }

  app
    .withTypeProvider<ZodTypeProvider>()
    .post(
      '/student/account/email/verify',
      { schema: { body: codeBody, response: { 200: emailChangedAnswer, ...refusals(400, 409) } } },
      async (request, reply) => {
        const { inputOtp, token } = request.body;
        // Another account's token is answered as a wrong one, and costs that account no try.
        const owner = await peekToken(app.db, token, 'CHANGE_EMAIL');
        if (owner.ok && owner.userId !== request.studentId) return reply.status(400).send({ message: accountOutcomes.invalidOtp });
        let outcome;
        try {
          outcome = await app.db.write(async () => {
            const check = await checkCode(app.db, token, 'CHANGE_EMAIL', inputOtp, { consume: true });
            if (!check.ok) return check;
            const user = await findUserById(app.db, request.studentId);
            if (!user || check.userId !== user.id || !check.sentTo) return { ok: false as const, reason: 'unknown' as const };
            // The code proves this student reads the mailbox; a never-verified holder of the address gives it up.
            await removeUnverifiedHolder(app.db, check.sentTo, { exceptId: user.id });
            await updateUserProfile(app.db, user.id, { email: check.sentTo.toLowerCase() });
            await spendCodes(app.db, user.id, ['VERIFY_EMAIL', 'RESET_PASSWORD', 'CHANGE_EMAIL']);
            const epoch = await endAllSessions(app.db, user.id);
            // Its devices too, as its tokens: each signs in again as a new device.
            await revokeAllDevices(app.db, user.id, nowIso());
            return { ok: true as const, previous: user.email, email: check.sentTo.toLowerCase(), epoch };
          });
        } catch (error) {
          // The address was verified by another account after the code was sent; nothing changed.
          if (uniqueViolation(error) === 'email') return reply.status(409).send({ message: EMAIL_TAKEN });
          throw error;
        }
        if (!outcome.ok) {
          if (outcome.reason === 'wrong') return reply.status(400).send({ message: accountOutcomes.invalidOtp });
          return reply.status(400).send({ message: unusableCode(outcome) });
        }
        const notice = emailChangedNotice(outcome.email);
        codes.mailer.send({ to: outcome.previous, subject: notice.subject, text: notice.text }).catch((error: unknown) => {
          request.log.error({ err: error, userId: request.studentId }, 'e-mail change notice could not be sent');
        });
        // Every earlier token has ended, this device's included: it carries on with a new one.
        const accessToken = await app.tokens.sign(request.studentId, outcome.epoch);
        return { message: accountOutcomes.emailChanged, id: request.studentId, email: outcome.email, accessToken };
      },
    );

  return { request };
}
