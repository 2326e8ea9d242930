import { authOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { checkCode, peekToken, spendCodes } from '../../data/codes.ts';
import { insertDevice, findLiveDevice, revokeAllDevices, revokeDevice, touchDevice, type KnownDevice } from '../../data/devices.ts';
import { endAllSessions, revokeToken } from '../../data/sessions.ts';
import { newId, nowIso } from '../../data/ids.ts';
import { notifyStalePendingPractices } from '../../data/practice-summary.ts';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  markUserVerified,
  removeUnverifiedHolder,
  setPasswordHash,
  uniqueViolation,
  unverifiedHoldLapsed,
  type UserRow,
} from '../../data/users.ts';
import { deviceClaimsOf, deviceKeyFrom, signDeviceProof, type DeviceClaims } from '../../security/device-proofs.ts';
import { hashPassword, verifyAgainstStandIn, verifyPassword } from '../../security/passwords.ts';
import { bearerToken, sessionStudentId } from '../../http/student-guard.ts';
import { createCodeSender, unusableCode } from './code-sender.ts';
import { PASSWORD_MENTIONS_OWNER, mentionsOwner } from './password-rules.ts';
import { messageAnswer, refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import {
  codeBody,
  newPasswordBody,
  resetPasswordBody,
  signInBody,
  signUpBody,
  otpSentAnswer,
  sessionAnswer,
  signedInAnswer,
} from './schemas.ts';

const TOO_MANY_REQUESTS = 'Too many requests. Please wait a minute and try again.';
/** Sign-ins and resets a device the account knows may make in a minute: its own budget, apart from the strangers'. */
export const KNOWN_DEVICE_REQUESTS_PER_MINUTE = 10;

/** Sign-up, codes, sign-in, session and password reset, under /auth. */
export const authResource: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const codes = createCodeSender(app);

  // Device proofs are signed with a key of their own, derived (through the code key) from the service's secret.
  const deviceKey = deviceKeyFrom(app.codeKey);

  // One budget per client address, shared by every auth mutation.
  const perAddress = app.createRateLimit({ scope: 'auth-address', max: app.config.authRateLimitPerMinute, timeWindow: 60_000 });
  // And one per account for the clients it does not know, so that many addresses cannot hammer the same
  // account; a device the account knows counts against its own budget instead, so a stranger's wrong
  // tries never shut the owner's known devices out.
  const limitKeys = new WeakMap<FastifyRequest, string>();
  const perAccount = app.createRateLimit({
    scope: 'auth-account',
    max: app.config.authRateLimitPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request) => limitKeys.get(request) ?? '',
  });
  const perDevice = app.createRateLimit({
    scope: 'auth-device',
    max: KNOWN_DEVICE_REQUESTS_PER_MINUTE,
    timeWindow: 60_000,
    keyGenerator: (request) => limitKeys.get(request) ?? '',
  });

  type Limit = Awaited<ReturnType<typeof perAddress>>;
  const refused = (reply: FastifyReply, result: Limit): boolean => {
    if (result.isAllowed || !result.isExceeded) return false;
    reply.header('retry-after', result.ttlInSeconds).status(429).send({ message: TOO_MANY_REQUESTS });
    return true;
  };

  const refuseFlood = async (request: FastifyRequest, reply: FastifyReply) => {
    if (refused(reply, await perAddress(request))) return reply;
  };

  /** Counts the request against the known device's budget, or the account's strangers' budget; true when it was refused. */
  const accountFlooded = async (request: FastifyRequest, reply: FastifyReply, email: string, device?: KnownDevice): Promise<boolean> => {
    limitKeys.set(request, device ? `device:${device.id}` : `account:${email.toLowerCase()}`);
    return refused(reply, device ? await perDevice(request) : await perAccount(request));
  };

  /** The live device of this account that the request's proof names, if any. */
  const knownDevice = async (claims: DeviceClaims | null, user: UserRow | undefined): Promise<KnownDevice | undefined> =>
    claims && user && claims.accountId === user.id ? findLiveDevice(app.db, claims.deviceId, user.id) : undefined;

  const sendCode = (
    request: FastifyRequest,
    reply: FastifyReply,
    user: UserRow,
    purpose: 'VERIFY_EMAIL' | 'RESET_PASSWORD',
    device?: KnownDevice,
  ) => codes.send(request, reply, { userId: user.id, purpose, sendTo: user.email, client: device?.id ?? null });

  const limited = { onRequest: refuseFlood };

  app.post(
    '/auth/sign-up',
    { ...limited, schema: { body: signUpBody, response: { 201: otpSentAnswer, ...refusals(400, 409, 429, 503) } } },
    async (request, reply) => {
      const input = request.body;
      const email = input.emailAddress.toLowerCase();
      const now = app.clock.now();
      const existing = await findUserByEmail(app.db, email);
      // An account that never verified its address holds it for a day; after that, this sign-up takes it.
      if (existing && !unverifiedHoldLapsed(existing, now)) {
        // Hashed and thrown away, so a taken address is answered no sooner than a new one.
        await hashPassword(input.password);
        return answerExisting(reply, existing);
      }

      const passwordHash = await hashPassword(input.password);
      const id = newId();
      try {
        await app.db.write(async () => {
          if (existing) await removeUnverifiedHolder(app.db, email, { holdLapsedAt: now });
          await insertUser(
            app.db,
            id,
            {
              email,
              passwordHash,
              firstName: input.firstName,
              lastName: input.lastName,
              school: input.school,
              provider: input.provider,
              verified: false,
            },
            now.toISOString(),
          );
        });
      } catch (error) {
        // Two sign-ups for one address at once, or the lapsed holder verified meanwhile: this one sees the account that won.
        const raced = uniqueViolation(error) === 'email' ? await findUserByEmail(app.db, email) : undefined;
        if (raced) return answerExisting(reply, raced);
        throw error;
      }
      const user = await findUserByEmail(app.db, email);
      if (!user) throw new Error('account vanished after insert');
      const token = await sendCode(request, reply, user, 'VERIFY_EMAIL');
      if (token === null) return reply;
      return reply.status(201).send({ message: authOutcomes.otpSent, data: token });
    },
  );

  app.post(
    '/auth/verify-otp',
    { ...limited, schema: { body: codeBody, response: { 200: messageAnswer, ...refusals(400) } } },
    async (request, reply) => {
      const { inputOtp, token } = request.body;
      const check = await app.db.write(async () => {
        const checked = await checkCode(app.db, token, 'VERIFY_EMAIL', inputOtp, { consume: true });
        if (checked.ok) await markUserVerified(app.db, checked.userId, nowIso());
        return checked;
      });
      if (check.ok) return { message: authOutcomes.emailVerified };
      if (check.reason === 'wrong') return reply.status(400).send({ message: authOutcomes.invalidOtp });
      return reply.status(400).send({ message: unusableCode(check) });
    },
  );

  app.post(
    '/auth/sign-in',
    {
      schema: { body: signInBody, response: { 200: z.union([signedInAnswer, otpSentAnswer]), ...refusals(400, 401, 404, 429, 503) } },
    },
    async (request, reply) => {
      const { email, password } = request.body;
      // A signed proof (checked without the database) skips the address's budget, which a stranger on the
      // same network may have spent; one that turns out not to be this account's live device is counted there after all.
      const claims = deviceClaimsOf(request, deviceKey);
      if (!claims && (await refuseFlood(request, reply))) return reply;
      const user = await findUserByEmail(app.db, email);
      const device = await knownDevice(claims, user);
      if (claims && !device && (await refuseFlood(request, reply))) return reply;
      if (await accountFlooded(request, reply, email, device)) return reply;
      // An unknown address, or an account without a password, costs the same check as a real one.
      if (!user) {
        await verifyAgainstStandIn(password);
        return reply.status(404).send({ message: authOutcomes.userNotFound });
      }
      const knownDeviceHash = { knownDevice: device !== undefined };
      if (
        !(user.password_hash ? await verifyPassword(password, user.password_hash, knownDeviceHash) : await verifyAgainstStandIn(password))
      ) {
        return reply.status(401).send({ message: authOutcomes.invalidCredentials });
      }
      if (user.verified_at === null) {
        const token = await sendCode(request, reply, user, 'VERIFY_EMAIL');
        if (token === null) return reply;
        return { message: authOutcomes.otpSent, data: token };
      }
      const accessToken = await app.tokens.sign(user.id, user.session_epoch);
      const deviceProof = await proofFor(user, device);
      try {
        await notifyStalePendingPractices(app.db, user.id);
      } catch (error) {
        // Reminders are a courtesy; they never stand between a student and the app.
        request.log.error({ err: error }, 'pending-practice reminders failed');
      }
      return { message: authOutcomes.signedIn, id: user.id, accessToken, deviceProof };
    },
  );

  /** The proof the device keeps: the one it sent, still live, or one for a new device of the account. */
  const proofFor = async (user: UserRow, device: KnownDevice | undefined): Promise<string> => {
    const now = nowIso();
    const deviceId = device?.id ?? newId();
    await app.db.write(() => (device ? touchDevice(app.db, deviceId, now) : insertDevice(app.db, deviceId, user.id, now)));
    return signDeviceProof(deviceKey, { accountId: user.id, deviceId, issuedAt: Math.floor(Date.parse(now) / 1000) });
  };

  app.get('/auth/session', { schema: { response: { 200: sessionAnswer, ...refusals(401) } } }, async (request, reply) => {
    const studentId = await sessionStudentId(app, request);
    if (!studentId) return reply.status(401).send({ message: authOutcomes.unauthorized });
    return { sub: studentId };
  });

  // Ends the token the request carries, and the device proof sent with it, whatever state they are in:
  // signing out twice, or with a token that has already ended, is answered the same, so the app can
  // always sign out locally.
  app.post('/auth/sign-out', { schema: { response: { 200: messageAnswer } } }, async (request) => {
    const token = bearerToken(request);
    const claims = token ? await app.tokens.verify(token) : null;
    if (claims && (await findUserById(app.db, claims.studentId))) {
      // The device it signs out from is known no more: its next sign-in counts as a stranger's.
      const device = deviceClaimsOf(request, deviceKey);
      await app.db.write(async () => {
        await revokeToken(app.db, claims, Math.floor(Date.now() / 1000));
        if (device && device.accountId === claims.studentId) await revokeDevice(app.db, device.deviceId, claims.studentId, nowIso());
      });
    }
    return { message: authOutcomes.signedOut };
  });

  app.post(
    '/auth/reset-password',
    { ...limited, schema: { body: resetPasswordBody, response: { 200: otpSentAnswer, ...refusals(400, 404, 429, 503) } } },
    async (request, reply) => {
      const { email } = request.body;
      const user = await findUserByEmail(app.db, email);
      // A device the account knows asks within its own budgets, and its code tokens count apart from strangers'.
      const device = await knownDevice(deviceClaimsOf(request, deviceKey), user);
      if (await accountFlooded(request, reply, email, device)) return reply;
      if (!user) return reply.status(404).send({ message: authOutcomes.userNotFound });
      const token = await sendCode(request, reply, user, 'RESET_PASSWORD', device);
      if (token === null) return reply;
      return { message: authOutcomes.otpSent, data: token };
    },
  );

  app.post(
    '/auth/verify-reset-password',
    { ...limited, schema: { body: codeBody, response: { 200: messageAnswer, ...refusals(400) } } },
    async (request, reply) => {
      const { inputOtp, token } = request.body;
      // Checked, not spent: the same code comes back with the new password.
      const check = await checkCode(app.db, token, 'RESET_PASSWORD', inputOtp, { consume: false });
      if (check.ok) return { message: authOutcomes.otpVerified };
      if (check.reason === 'locked') return reply.status(400).send({ message: unusableCode(check) });
      return reply.status(400).send({ message: authOutcomes.invalidOtp });
    },
  );

  app.put(
    '/auth/new-password',
    { ...limited, schema: { body: newPasswordBody, response: { 200: messageAnswer, ...refusals(400) } } },
    async (request, reply) => {
      const { inputOtp, token, password } = request.body;
      // A cheap look first, so a dead token costs no password hashing.
      const live = await peekToken(app.db, token, 'RESET_PASSWORD');
      if (!live.ok) return reply.status(400).send({ message: unusableCode(live) });
      const passwordHash = await hashPassword(password);
      const outcome = await app.db
        .write(async () => {
          const check = await checkCode(app.db, token, 'RESET_PASSWORD', inputOtp, { consume: true });
          if (!check.ok) return check;
          // Only now is it known whose password it is; refused, the transaction and its spending of the code are undone.
          const user = await findUserById(app.db, check.userId);
          if (user && mentionsOwner(password, { emailAddress: user.email, firstName: user.first_name, lastName: user.last_name })) {
            throw new PasswordMentionsOwner();
          }
          await setPasswordHash(app.db, check.userId, passwordHash);
          // The code reached the account's mailbox, which is all that verification proves.
          await markUserVerified(app.db, check.userId, nowIso());
          await spendCodes(app.db, check.userId, ['RESET_PASSWORD', 'VERIFY_EMAIL']);
          // Whoever held the account's sessions and devices, with the old password, holds them no more.
          await endAllSessions(app.db, check.userId);
          await revokeAllDevices(app.db, check.userId, nowIso());
          return check;
        })
        .catch((error: unknown) => {
          if (error instanceof PasswordMentionsOwner) return 'mentions owner' as const;
          throw error;
        });
      if (outcome === 'mentions owner') return reply.status(400).send({ message: [PASSWORD_MENTIONS_OWNER] });
      if (outcome.ok) return { message: authOutcomes.passwordUpdated };
      return reply.status(400).send({ message: unusableCode(outcome) });
    },
  );
};

/** Thrown inside the new-password transaction to roll it back. */
class PasswordMentionsOwner extends Error {}

function answerExisting(reply: FastifyReply, user: UserRow) {
  return reply.status(409).send({ message: user.verified_at === null ? authOutcomes.emailExists : authOutcomes.emailAlreadyVerified });
}
