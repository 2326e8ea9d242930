import { asRecord } from '@/api/read';
import { practiceApiSlice } from '@/api/practiceApi';
import { type FlaggedQuestion, type MessageBody, type SelectedAnswerChoice } from '@/api/records';
import { deviceStorage } from '@/platform/deviceStorage';
import type { AppDispatch } from '@/store';
import { isUnreachable } from '@/store/connection';

/**
 * Submissions that got no answer, kept on the device until the service can take
 * them: one entry per student and practice, holding the answers as they were
 * when "YES" was pressed (or the time ran out). Every send of a practice's answers,
 * from the sheet or from this queue, goes through `submitAnswers` or
 * `sendUnsentAnswers`, which never have two sends of one practice under way, and
 * a queued entry is removed before its send counts as finished, so a practice is
 * sent once however many triggers (reconnection, start, the sheet's focus) ask.
 */

export type SubmissionTrigger = 'confirmation' | 'timeUp';

export interface Submission {
  studentId: string;
  practiceId: string;
  answers: readonly SelectedAnswerChoice[];
  /** The questions flagged when it was asked for: sent just before the answers. */
  flagged?: readonly FlaggedQuestion[];
  trigger: SubmissionTrigger;
}

/** What a send came to: the service's message, no answer (the submission is kept), or an answer that was not JSON. */
export type SendOutcome = { kind: 'answered'; message: unknown } | { kind: 'kept' } | { kind: 'failed' };

const keyPrefix = 'kalvora.unsentAnswers.';
const shapeVersion = 1;

const studentPrefix = (studentId: string) => `${keyPrefix}${encodeURIComponent(studentId)}.`;
export const unsentAnswersKey = (studentId: string, practiceId: string) => `${studentPrefix(studentId)}${encodeURIComponent(practiceId)}`;

/** True for a key of this queue (the logout forgets them with the stored answers). */
export const isUnsentAnswersKey = (key: string) => key.startsWith(keyPrefix);

function readEntry(text: string | null, studentId: string): Submission | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const shape = asRecord<Partial<Record<keyof Submission | 'version', unknown>>>(parsed);
  if (shape?.version !== shapeVersion || shape.studentId !== studentId || typeof shape.practiceId !== 'string') return null;
  if (!Array.isArray(shape.answers)) return null;
  const answers = shape.answers.filter((item): item is SelectedAnswerChoice => {
    const answer = asRecord<Partial<Record<keyof SelectedAnswerChoice, unknown>>>(item);
    return (
      typeof answer?.practiceProblemSetId === 'string' && typeof answer.questionsId === 'string' && typeof answer.answersId === 'string'
    );
  });
  const flagged = (Array.isArray(shape.flagged) ? shape.flagged : []).filter((item): item is FlaggedQuestion => {
    const flag = asRecord<Partial<Record<keyof FlaggedQuestion, unknown>>>(item);
    return typeof flag?.practiceProblemSetId === 'string' && typeof flag.questionsId === 'string';
  });
  return {
    studentId,
    practiceId: shape.practiceId,
    answers,
    ...(flagged.length > 0 ? { flagged } : {}),
    trigger: shape.trigger === 'timeUp' ? 'timeUp' : 'confirmation',
  };
}

/** The submissions kept for a student; a storage that cannot be read holds none. */
export async function readUnsentAnswers(studentId: string): Promise<Submission[]> {
  try {
    const keys = (await deviceStorage.getAllKeys()).filter((key) => key.startsWith(studentPrefix(studentId)));
    const entries = await Promise.all(keys.map(async (key) => readEntry(await deviceStorage.getItem(key), studentId)));
    return entries.filter((entry): entry is Submission => entry !== null);
  } catch {
    return [];
  }
}

/** True when any submission waits on the device, whoever's it is. */
export async function anyUnsentAnswers(): Promise<boolean> {
  try {
    return (await deviceStorage.getAllKeys()).some(isUnsentAnswersKey);
  } catch {
    return false;
  }
}

/** True while a submission of this student waits on the device to be sent (a logout would lose it). */
export async function hasUnsentAnswers(studentId: string): Promise<boolean> {
  return (await readUnsentAnswers(studentId)).length > 0;
}

async function keep(submission: Submission): Promise<void> {
  const text = JSON.stringify({ version: shapeVersion, ...submission });
  await deviceStorage.setItem(unsentAnswersKey(submission.studentId, submission.practiceId), text).catch(() => undefined);
}

async function drop(studentId: string, practiceId: string): Promise<void> {
  await deviceStorage.removeItem(unsentAnswersKey(studentId, practiceId)).catch(() => undefined);
}

/**
 * Sends the flags of a practice about to be submitted. Whatever comes of it (a
 * service without flags answers 404, the network may fail) the submission goes
 * on: flags are a help to the review, and the answers must never wait on them.
 */
async function sendFlags(dispatch: AppDispatch, practiceId: string, flagged: readonly FlaggedQuestion[]): Promise<void> {
  const request = dispatch(practiceApiSlice.endpoints.putPracticeFlags.initiate({ id: practiceId, body: { flagged: [...flagged] } }));
  try {
    await request;
  } catch {
    // Given up: see above.
  } finally {
    request.reset();
  }
}

/** Sends through the store, so every listener of a scored practice hears of it; the flags go first. */
async function post(
  dispatch: AppDispatch,
  practiceId: string,
  answers: readonly SelectedAnswerChoice[],
  flagged: readonly FlaggedQuestion[] = [],
): Promise<SendOutcome> {
  if (flagged.length > 0) await sendFlags(dispatch, practiceId, flagged);
  const request = dispatch(practiceApiSlice.endpoints.postSubmitAnswer.initiate({ id: practiceId, data: [...answers] }));
  try {
    const envelope = await request.unwrap();
    return { kind: 'answered', message: asRecord<MessageBody>(envelope.data)?.message };
  } catch (error) {
    return isUnreachable(error) ? { kind: 'kept' } : { kind: 'failed' };
  } finally {
    request.reset();
  }
}

// The send of each practice under way, by queue key. `mine` tells the caller whether
// it started the send (and so carries on from its outcome) or joined one under way.
const underWay = new Map<string, Promise<SendOutcome>>();

function once(key: string, send: () => Promise<SendOutcome>): Promise<{ outcome: SendOutcome; mine: boolean }> {
  const running = underWay.get(key);
  if (running) return running.then((outcome) => ({ outcome, mine: false }));
  const started = send().finally(() => underWay.delete(key));
  underWay.set(key, started);
  return started.then((outcome) => ({ outcome, mine: true }));
}

/**
 * The sheet's submission: sent now; without an answer it is kept on the device
 * (replacing one kept before) and sent later by `sendUnsentAnswers`. An answer
 * clears what was kept. When the practice's queued send is already under way,
 * this one joins it and gets `mine: false`: the queue carries on from it.
 */
export function submitAnswers(dispatch: AppDispatch, submission: Omit<Submission, 'studentId'> & { studentId: string | null }) {
  const { studentId } = submission;
  // Answers of a student not known yet cannot be filed under anyone: they are only sent.
  if (studentId === null) {
    return post(dispatch, submission.practiceId, submission.answers, submission.flagged).then((outcome) => ({
      outcome: outcome.kind === 'kept' ? ({ kind: 'failed' } as const) : outcome,
      mine: true,
    }));
  }
  return once(unsentAnswersKey(studentId, submission.practiceId), async () => {
    const outcome = await post(dispatch, submission.practiceId, submission.answers, submission.flagged);
    if (outcome.kind === 'kept') await keep({ ...submission, studentId });
    else if (outcome.kind === 'answered') await drop(studentId, submission.practiceId);
    return outcome;
  });
}

/** Carries on from the service's answer to a queued submission that this queue sent. */
export type DeliverAnswer = (submission: Submission, message: unknown) => void;

let flushing: Promise<void> | null = null;
let askedAgain = false;

async function flushOnce(dispatch: AppDispatch, studentId: string, deliver: DeliverAnswer): Promise<void> {
  // A send under way may be about to keep its answers: read the queue after it.
  await Promise.allSettled([...underWay.values()]);
  for (const entry of await readUnsentAnswers(studentId)) {
    const sent: { entry: Submission | null } = { entry: null };
    const { outcome, mine } = await once(unsentAnswersKey(studentId, entry.practiceId), async () => {
      // Read again inside the guard: a send that finished meanwhile has removed it.
      const current = await readUnsentAnswers(studentId).then((list) => list.find((item) => item.practiceId === entry.practiceId));
      if (!current) return { kind: 'failed' };
      sent.entry = current;
      const answer = await post(dispatch, current.practiceId, current.answers, current.flagged);
      if (answer.kind === 'answered') await drop(studentId, current.practiceId);
      return answer;
    });
    if (mine && sent.entry && outcome.kind === 'answered') deliver(sent.entry, outcome.message);
    // Still no answer: the rest waits for the next time the service is back.
    if (outcome.kind === 'kept') return;
  }
}

/**
 * Sends the student's kept submissions, each once. A call while a sending is
 * under way is folded into it: the queue is read once more when it ends.
 */
export function sendUnsentAnswers(dispatch: AppDispatch, studentId: string, deliver: DeliverAnswer): Promise<void> {
  if (flushing) {
    askedAgain = true;
    return flushing;
  }
  flushing = (async () => {
    do {
      askedAgain = false;
      await flushOnce(dispatch, studentId, deliver);
    } while (askedAgain);
  })().finally(() => {
    flushing = null;
  });
  return flushing;
}

// The answer sheets open on a practice, which carry on from its queued send themselves.
const sheets = new Map<string, (message: unknown, trigger: SubmissionTrigger) => void>();

/** An open sheet takes the answer to its practice's queued send; returns the unregister. */
export function onQueuedAnswer(practiceId: string, carryOn: (message: unknown, trigger: SubmissionTrigger) => void): () => void {
  sheets.set(practiceId, carryOn);
  return () => {
    if (sheets.get(practiceId) === carryOn) sheets.delete(practiceId);
  };
}

/** The open sheet's carry-on for a practice, if one is open on it. */
export const sheetFor = (practiceId: string) => sheets.get(practiceId);
