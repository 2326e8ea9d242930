import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requestCode, type CodeCheck, type CodeClient, type CodePurpose } from '../../data/codes.ts';
import { createMailer, type Mailer } from '../../mail/mailer.ts';
import { emailChangeMail, passwordResetMail, verificationMail, type CodeMail } from '../../mail/messages.ts';

export const TOO_MANY_CODES = 'Too many codes were sent to this account. Please try again in an hour.';
export const TOO_MANY_CODES_FROM_HERE = 'Too many codes were asked for from this network. Please try again in an hour.';
export const TOO_MANY_TOKENS =
  'Too many codes were asked for this account today. Please try again tomorrow, or from a device that has signed in to it.';
export const MAIL_FAILED = 'The e-mail with your code could not be sent. Please try again later.';
const CODE_USED_UP = 'This code has expired or was already used. Please request a new code.';
const CODE_WRONG = 'The code is not correct. Please check the e-mail and try again.';
const CODES_LOCKED = 'Too many wrong codes were entered for this account. Please ask for a new code and enter the one from the e-mail.';

/**
 * The list-of-texts refusal for a code that cannot be used (wrong, expired,
 * spent, unknown, or a token that made a wrong try after the account's day of
 * tries was used up: a new token, with the code from the mail, still works).
 */
export const unusableCode = (check: Extract<CodeCheck, { ok: false }>): string[] => [
  check.reason === 'locked' ? CODES_LOCKED : check.reason === 'wrong' ? CODE_WRONG : CODE_USED_UP,
];

const mailFor: Record<CodePurpose, (code: string) => CodeMail> = {
  VERIFY_EMAIL: verificationMail,
  RESET_PASSWORD: passwordResetMail,
  CHANGE_EMAIL: emailChangeMail,
};

export interface CodeSender {
  /**
   * Gives the account a code for the purpose, e-mailed to `sendTo`, and its
   * token; answers the refusal itself and gives null when it could not. While
   * a code is live, asking again gives a new token of that code, e-mailed at
   * most once a minute, and spends no code budget. `client`: the known device
   * that asked, whose tokens count apart from the strangers'.
   */
  send(
    request: FastifyRequest,
    reply: FastifyReply,
    code: { userId: string; purpose: CodePurpose; sendTo: string; client?: CodeClient },
  ): Promise<string | null>;
  mailer: Mailer;
}

/** One per resource that e-mails codes; its mailer closes with the app. */
export function createCodeSender(app: FastifyInstance): CodeSender {
  const mailer = createMailer(app.config, app.log);
  app.addHook('onClose', async () => mailer.close());
  // Code requests per client address, over every account it asks for.
  const perAddress = app.createRateLimit({ scope: 'code-address', max: app.config.codesPerAddressPerHour, timeWindow: 3_600_000 });

  return {
    mailer,
    async send(request, reply, { userId, purpose, sendTo, client = null }) {
      // Counted before the code, so a refused request spends nothing of the account's budget.
      const limit = await perAddress(request);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header('retry-after', limit.ttlInSeconds).status(429).send({ message: TOO_MANY_CODES_FROM_HERE });
        return null;
      }
      const grant = await requestCode(app.db, app.codeKey, {
        userId,
        purpose,
        sendTo,
        perHour: app.config.codesPerAccountPerHour,
        client,
      });
      if (grant.kind === 'over-budget' || grant.kind === 'too-many-tokens') {
        reply.status(429).send({ message: grant.kind === 'over-budget' ? TOO_MANY_CODES : TOO_MANY_TOKENS });
        return null;
      }
      if (!grant.mail) return grant.token;
      const mail = mailFor[purpose](grant.code);
      try {
        await mailer.send({ to: sendTo, subject: mail.subject, text: mail.text, code: grant.code });
      } catch (error) {
        request.log.error({ err: error, userId }, 'code e-mail could not be sent');
        reply.status(503).send({ message: MAIL_FAILED });
        return null;
      }
      return grant.token;
    },
  };
}
