import { z } from 'zod';
import { maxAnswers } from '@kalvora/shared/limits';
import { studentPracticeModes } from '@kalvora/shared/records';

/**
 * The request bodies the app sends and the service reads, in zod: the service
 * validates with them (every refusal a sentence for the student), the app
 * takes its request types from them.
 */

/** A practice mode a student may take, in a body or a query. */
export const practiceMode = z.enum(studentPracticeModes, {
  message: 'mode must be TOPIC_QUIZ, SUBJECT_TEST, BOARD_EXAM, MISTAKES_QUIZ or STUDY',
});

/** A practice to compose: which subjects and topic count depends on the mode (the service checks them against the curriculum). */
export const generatePracticeBody = z.object(
  {
    mode: practiceMode,
    subject: z
      .array(z.string({ message: 'subject must be a list of subject titles' }).max(200, { message: 'a subject title is too long' }), {
        message: 'subject must be a list of subject titles',
      })
      .max(10, { message: 'subject lists too many subjects' })
      .default([]),
    topic: z.string({ message: 'topic must be a text' }).max(200, { message: 'topic is too long' }).default(''),
  },
  { message: 'The request body must be a JSON object with mode, subject and topic' },
);
export type GeneratePracticeBody = z.output<typeof generatePracticeBody>;

const idText = (name: string) =>
  z
    .string({ message: `${name} must be a text` })
    .min(1, { message: `${name} is required` })
    .max(100, { message: `${name} is too long` });

/** One chosen answer: the practice's problem set, the question in it, the choice taken. */
export const submittedAnswer = z.object(
  { practiceProblemSetId: idText('practiceProblemSetId'), answersId: idText('answersId'), questionsId: idText('questionsId') },
  { message: 'Each answer must be an object with practiceProblemSetId, answersId and questionsId' },
);
export type SubmittedAnswer = z.output<typeof submittedAnswer>;

/** One answer to check at once, in a study. */
export const checkAnswerBody = submittedAnswer;
export type CheckAnswerBody = SubmittedAnswer;

export const submitAnswersBody = z
  .array(submittedAnswer, { message: 'The answers must be a JSON array' })
  .max(maxAnswers, { message: `At most ${maxAnswers} answers can be submitted` });

/** One flagged question: the practice's problem set and the question in it. */
export const flaggedQuestion = z.object(
  { practiceProblemSetId: idText('practiceProblemSetId'), questionsId: idText('questionsId') },
  { message: 'Each flag must be an object with practiceProblemSetId and questionsId' },
);
export type FlaggedQuestion = z.output<typeof flaggedQuestion>;

/** Every question flagged in a practice: the list replaces the flags stored before. */
export const practiceFlagsBody = z.object(
  {
    flagged: z
      .array(flaggedQuestion, { message: 'flagged must be a list of flagged questions' })
      .max(maxAnswers, { message: `At most ${maxAnswers} questions can be flagged` }),
  },
  { message: 'The request body must be a JSON object with flagged' },
);
export type PracticeFlagsBody = z.output<typeof practiceFlagsBody>;

/*
 * The bodies of the account's requests, as the app sends them. The service
 * reads each field defensively with a refusal of its own for every fault
 * (`service/src/resources/auth/schemas.ts`), over exactly these fields.
 */

export const signUpRequest = z
  .object({
    emailAddress: z.string(),
    password: z.string(),
    firstName: z.string(),
    lastName: z.string(),
    school: z.string(),
    provider: z.string(),
  })
  .partial();
export type SignUpRequest = z.infer<typeof signUpRequest>;

export const signInRequest = z.object({ email: z.string(), password: z.string() }).partial();
export type SignInRequest = z.infer<typeof signInRequest>;

export const resetPasswordRequest = z.object({ email: z.string() }).partial();
export type ResetPasswordRequest = z.infer<typeof resetPasswordRequest>;

/** A code from an e-mail with the token its sending answered (none when the app lost it: the service refuses that). */
export const codeRequest = z.object({ inputOtp: z.string(), token: z.string().nullable() });
export type CodeRequest = z.infer<typeof codeRequest>;

export const newPasswordRequest = codeRequest.extend({ password: z.string() });
export type NewPasswordRequest = z.infer<typeof newPasswordRequest>;

export const feedbackRequest = z.object({ ratings: z.number(), feedback: z.string() });
export type FeedbackRequest = z.infer<typeof feedbackRequest>;

export const improvementRequest = z.object({ suggestions: z.string() });
export type ImprovementRequest = z.infer<typeof improvementRequest>;

/** The fields a service schema reads for a request: exactly the request's own. */
export type FieldsOf<Request> = { [Field in keyof Request]-?: z.ZodType };
