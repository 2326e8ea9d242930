import { generatePracticeBody, practiceFlagsBody, practiceMode as mode, submitAnswersBody } from '@kalvora/shared/requests';
import { z } from 'zod';
import { isSubject, topicSubject, type Subject } from '../../bank/curriculum.ts';
import type { GenerateRequest } from './generate.ts';

/**
 * An identifier in a path: any text up to a sane length; unknown ones are
 * simply not found. A NUL character is refused up front: no stored text holds
 * one, and PostgreSQL refuses such a text as a query's value altogether.
 */
const pathId = (name: string) =>
  z
    .string({ message: `${name} must be a text` })
    .max(100, { message: `${name} is too long` })
    .refine((text) => !text.includes('\u0000'), { message: `${name} must not contain a NUL character` });

export const idParams = z.object({ id: pathId('id') });
export const problemSetParams = z.object({ problemSetId: pathId('problemSetId') });

export const pendingQuery = z.object({ mode });

export const generateBody = generatePracticeBody.transform((body, ctx): GenerateRequest => {
  const fail = (message: string) => {
    ctx.addIssue({ code: 'custom', message });
    return z.NEVER;
  };
  if (body.mode === 'BOARD_EXAM') return { mode: 'BOARD_EXAM' };
  // Drawn from the student's own mistakes, whatever their subjects and topics.
  if (body.mode === 'MISTAKES_QUIZ') return { mode: 'MISTAKES_QUIZ' };
  const unknown = body.subject.filter((subject) => !isSubject(subject));
  if (unknown.length > 0) return fail('subject must name subjects of the curriculum');
  if (body.mode === 'SUBJECT_TEST') {
    if (body.subject.length !== 1) return fail('A subject test needs exactly one subject');
    return { mode: 'SUBJECT_TEST', subject: body.subject[0] as Subject };
  }
  const owner = topicSubject(body.topic);
  if (!owner) return fail('topic must be a topic of the curriculum');
  if (body.subject.length > 1 || (body.subject.length === 1 && body.subject[0] !== owner)) {
    return fail('The topic does not belong to the subject given');
  }
  // A topic is studied from the same questions as its quiz.
  return { mode: body.mode === 'STUDY' ? 'STUDY' : 'TOPIC_QUIZ', subject: owner, topic: body.topic };
});

/** The answers of one submission. */
export const submitBody = submitAnswersBody;

/** The questions flagged in a practice. */
export const flagsBody = practiceFlagsBody;
