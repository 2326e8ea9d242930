import { z } from 'zod';
import { maxAnswers } from '@kalvora/shared/limits';
import { studentPracticeModes } from '@kalvora/shared/records';

/**
 * The request bodies the app sends and the service reads, in zod: the service
 * validates with them (every refusal a sentence for the student), the app
 * takes its request types from them.
 */

/** A practice mode a student may take, in a body or a query. */
export const practiceMode = z.enum(studentPracticeModes, { message: 'mode must be TOPIC_QUIZ, SUBJECT_TEST, BOARD_EXAM or MISTAKES_QUIZ' });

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

export const submitAnswersBody = z
  .array(submittedAnswer, { message: 'The answers must be a JSON array' })
  .max(maxAnswers, { message: `At most ${maxAnswers} answers can be submitted` });
