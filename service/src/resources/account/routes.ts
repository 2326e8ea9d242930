/*
 * Answers the signed-in student's requests to read or update the profile and to send feedback or
 * suggestions. A profile update is first read into a form, then compared with the stored row, and
 * only then takes effect: the code for a new address, the picture file, and last the database row.
 * That order matters, because a refused address change must leave the profile untouched and a row
 * must not name a picture that is not on disk yet.
 */
import { authOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyPluginAsync } from 'fastify';
import multipart from '@fastify/multipart';
import { insertFeedback } from '../../data/feedback.ts';
import { createNotification } from '../../data/notifications.ts';
import { isKnownSchool } from '../../data/schools.ts';
import { insertSuggestion } from '../../data/suggestions.ts';
import { detectImageType, removeAvatar, saveAvatar } from '../../data/uploads.ts';
import {
  findUserById,
  findUserByUsername,
  uniqueViolation,
  updateUserProfile,
  usernamePattern,
  type ProfileChanges,
  type UserRow,
} from '../../data/users.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { InputRejected } from '../../http/validation.ts';
import { refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { isEmailAddress } from '../auth/input-fields.ts';
import { feedbackAnswer, feedbackBody, improvementAnswer, improvementBody } from './feedback-schemas.ts';
import { profileSaved, studentProfile } from '@kalvora/shared/records';
import { publicBase, toStudentProfile } from './profile.ts';
import { AVATAR_MAX_BYTES, profileForm, readProfileForm, type ProfileForm } from './profile-form.ts';
import { createEmailChange } from './email-change.ts';
import { createCodeSender } from '../auth/code-sender.ts';

const USERNAME_TAKEN = 'This user name is already taken';

/**
 * Letter case does not count as a difference. A stored null equals nothing, so a first value is
 * treated as a change.
 */
const same = (a: string, b: string | null) => b !== null && a.toLowerCase() === b.toLowerCase();

/**
 * The changes a form asks for, with the problems of the changed values. A value
 * equal to the stored one is not checked again, so a profile saved with every
 * field (as the app does) keeps working even if, say, its school has since left
 * the directory.
 */
function planChanges(user: UserRow, form: ProfileForm): { changes: ProfileChanges; problems: string[] } {
  const { fields } = form;
  const changes: ProfileChanges = {};
  // Problems are collected instead of stopping at the first, so one answer can name a bad e-mail
  // address and a bad school together.
  const problems: string[] = [];
  if (fields.email !== undefined && !same(fields.email, user.email)) {
    if (isEmailAddress(fields.email)) changes.email = fields.email.toLowerCase();
    else problems.push('Enter a valid e-mail address');
  }
  if (fields.firstName !== undefined && fields.firstName !== user.first_name) changes.firstName = fields.firstName;
  if (fields.lastName !== undefined && fields.lastName !== user.last_name) changes.lastName = fields.lastName;
  // Compared exactly, unlike the e-mail address: going from "anna" to "Anna" is a change and is
  // checked as one.
  if (fields.username !== undefined && fields.username !== user.username) {
    if (usernamePattern.test(fields.username)) changes.username = fields.username;
    else problems.push('User name must be 3 to 30 letters, digits, dots, dashes or underscores');
  }
  if (fields.school !== undefined && fields.school !== user.school) {
    if (isKnownSchool(fields.school)) changes.school = fields.school;
    else problems.push('Choose your school from the list');
  }
  if (form.avatar && !detectImageType(form.avatar)) problems.push('The picture must be a PNG, JPEG or WebP image');
  return { changes, problems };
}

/** The signed-in student's profile, feedback and suggestions, under /student/account. */
export const accountResource: FastifyPluginAsync = async (base) => {
  requireStudent(base);
  await base.register(multipart, { limits: { fileSize: AVATAR_MAX_BYTES, files: 1 } });
  const app = base.withTypeProvider<ZodTypeProvider>();
  // Call this once per app: it also adds the route that takes the code back, and Fastify refuses
  // the same route twice.
  const emailChange = createEmailChange(app, createCodeSender(app));

  const currentUser = async (studentId: string): Promise<UserRow> => {
    const user = await findUserById(app.db, studentId);
    // The guard has just found this account; it can only vanish in a race with its deletion.
    if (!user) throw app.httpErrors.unauthorized(authOutcomes.unauthorized);
    return user;
  };

  app.get('/student/account/profile', { schema: { response: { 200: studentProfile } } }, async (request) =>
    toStudentProfile(app.db, await currentUser(request.studentId), publicBase(request, app.config.publicUrl)),
  );

  app.post(
    '/student/account/profile',
    {
      preValidation: readProfileForm,
      schema: { body: profileForm, response: { 200: profileSaved, ...refusals(400, 403, 409, 429, 503) } },
    },
    async (request, reply) => {
      const form: ProfileForm = request.body;
      const user = await currentUser(request.studentId);
      const { changes, problems } = planChanges(user, form);
      // Thrown before any lookup or write, so a form with one bad value saves none of its good
      // ones.
      if (problems.length > 0) throw new InputRejected(problems);

      if (changes.username !== undefined) {
        // Finds a taken name early, before a code is mailed or a picture is stored. The student's
        // own row does not count as a conflict.
        const owner = await findUserByUsername(app.db, changes.username);
        if (owner && owner.id !== user.id) return reply.status(409).send({ message: USERNAME_TAKEN });
      }
      // A new address is never saved here: it waits for the code e-mailed to it.
      const { email: newEmail, ...saved } = changes;
      // Three results: undefined when no new address was asked for, null when the request was
      // refused, and the address with its token when a code is awaited.
      const pending = newEmail === undefined ? undefined : await emailChange.request(request, reply, user, newEmail, form.fields.password);
      // The refusal has already been sent, so the reply itself is returned to keep Fastify from
      // sending a second answer.
      if (pending === null) return reply;

      const type = form.avatar ? detectImageType(form.avatar) : null;
      // The file is stored before the row that will name it. An unrecognised picture was already
      // refused with the other problems.
      if (form.avatar && type) saved.avatar = saveAvatar(app.config.uploadsDir, form.avatar, type);
      try {
        await app.db.write(() => updateUserProfile(app.db, user.id, saved));
      } catch (error) {
        // The write failed, so no profile points to the new file; without this it would stay on
        // disk unused.
        if (saved.avatar) removeAvatar(app.config.uploadsDir, saved.avatar);
        // Two requests can both pass the lookup above with the same free name. The unique rule in
        // the database then decides, and the loser gets the same 409.
        if (uniqueViolation(error) === 'username') return reply.status(409).send({ message: USERNAME_TAKEN });
        throw error;
      }
      // The row read before the write still holds the old picture's name. Removing that file any
      // earlier would leave the profile without its picture if the write failed.
      if (saved.avatar) removeAvatar(app.config.uploadsDir, user.avatar);
      // Read again so the answer shows what was stored. While a new address waits for its code,
      // this still carries the old one.
      const profile = await toStudentProfile(app.db, await currentUser(user.id), publicBase(request, app.config.publicUrl));
      return pending ? { ...profile, emailChange: pending } : profile;
    },
  );

  app.post('/student/account/feedback', { schema: { body: feedbackBody, response: { 201: feedbackAnswer } } }, async (request, reply) => {
    const { ratings, feedback } = request.body;
    const record = await app.db.write(async () => {
      const saved = await insertFeedback(app.db, request.studentId, ratings, feedback);
      await createNotification(
        app.db,
        request.studentId,
        'FEEDBACK_REPORT',
        `Thank you for your feedback! You rated Kalvora ${ratings} out of 5.`,
      );
      // The write hands back the feedback record, not the notification, because the answer's
      // schema describes the feedback.
      return saved;
    });
    return reply.status(201).send(record);
  });

  app.post(
    '/student/account/improvement',
    { schema: { body: improvementBody, response: { 201: improvementAnswer } } },
    async (request, reply) => {
      const { suggestions } = request.body;
      // Unlike feedback, a suggestion adds no notification for the student.
      return reply.status(201).send(await app.db.write(() => insertSuggestion(app.db, request.studentId, suggestions)));
    },
  );
};
