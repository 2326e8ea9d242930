import { asRecord } from '@/api/read';
import { type FlaggedQuestion, type PracticeRecord, type SelectedAnswerChoice } from '@/api/records';
import { deviceStorage } from '@/platform/deviceStorage';
import { isUnsentAnswersKey } from './unsentAnswers';

/**
 * The chosen answers and the flagged questions of an open practice, kept on the device so that a reload, a
 * closed tab or a killed app loses none of them. One entry per student and
 * practice; the entry's shape carries a version so that a later change of shape
 * is read as "nothing stored" rather than misread.
 */

const keyPrefix = 'kalvora.practiceAnswers.';
const shapeVersion = 1;

interface StoredShape {
  version: number;
  answers: unknown;
  /** Added later within the same version: an entry without it has no flags. */
  flagged?: unknown;
}

export function storedAnswersKey(studentId: string, practiceId: string): string {
  return `${keyPrefix}${encodeURIComponent(studentId)}.${encodeURIComponent(practiceId)}`;
}

// Every storage call goes through one queue, in the order asked: a write asked for
// before a drop can never land after it and bring the answers back.
let queue: Promise<unknown> = Promise.resolve();
function queued<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(step).catch(() => fallback);
  queue = run;
  return run;
}

/**
 * The stored answers that still fit the practice: each names a question of the
 * record, the problem set that holds it and one of its choices; at most one per
 * question, in the order stored. Anything else (another version, text that is not
 * JSON, answers to questions the practice does not have) counts as nothing.
 */
export function answersFittingPractice(storedText: string | null, record: PracticeRecord): SelectedAnswerChoice[] {
  const shape = readShape(storedText);
  if (!shape || !Array.isArray(shape.answers)) return [];
  const choicesByQuestion = practiceQuestions(record);
  const kept = new Map<string, SelectedAnswerChoice>();
  for (const item of shape.answers) {
    const answer = asRecord<Partial<Record<keyof SelectedAnswerChoice, unknown>>>(item);
    const { practiceProblemSetId, questionsId, answersId } = answer ?? {};
    if (typeof practiceProblemSetId !== 'string' || typeof questionsId !== 'string' || typeof answersId !== 'string') continue;
    const question = choicesByQuestion.get(questionsId);
    if (!question || question.setId !== practiceProblemSetId || !question.choiceIds.has(answersId)) continue;
    if (!kept.has(questionsId)) kept.set(questionsId, { practiceProblemSetId, questionsId, answersId });
  }
  return [...kept.values()];
}

/**
 * The stored flags that still fit the practice: each names a question of the record
 * under the problem set that holds it; at most one per question, in the order
 * stored. An entry of another version, or without flags, has none.
 */
export function flagsFittingPractice(storedText: string | null, record: PracticeRecord): FlaggedQuestion[] {
  const shape = readShape(storedText);
  if (!shape || !Array.isArray(shape.flagged)) return [];
  const questions = practiceQuestions(record);
  const kept = new Map<string, FlaggedQuestion>();
  for (const item of shape.flagged) {
    const { practiceProblemSetId, questionsId } = asRecord<Partial<Record<keyof FlaggedQuestion, unknown>>>(item) ?? {};
    if (typeof practiceProblemSetId !== 'string' || typeof questionsId !== 'string') continue;
    if (questions.get(questionsId)?.setId !== practiceProblemSetId) continue;
    if (!kept.has(questionsId)) kept.set(questionsId, { practiceProblemSetId, questionsId });
  }
  return [...kept.values()];
}

/** The stored entry when it is JSON of this version, else null. */
function readShape(storedText: string | null): StoredShape | null {
  if (storedText === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(storedText);
  } catch {
    return null;
  }
  const shape = asRecord<StoredShape>(parsed);
  return shape?.version === shapeVersion ? shape : null;
}

/** Each question of a record: the problem set that holds it and its choices' ids. */
function practiceQuestions(record: PracticeRecord): Map<string, { setId: string; choiceIds: Set<string> }> {
  const choicesByQuestion = new Map<string, { setId: string; choiceIds: Set<string> }>();
  for (const entry of Array.isArray(record.PracticeProblemSet) ? record.PracticeProblemSet : []) {
    const set = asRecord<NonNullable<PracticeRecord['PracticeProblemSet']>[number]>(entry);
    if (typeof set?.id !== 'string') continue;
    for (const question of Array.isArray(set.PracticeProblemSetQuestions) ? set.PracticeProblemSetQuestions : []) {
      if (typeof question?.questionsId !== 'string') continue;
      const choices = question.Questions?.Choices_Choices_questionsIdToQuestions;
      const choiceIds = new Set(
        (Array.isArray(choices) ? choices : []).map((choice) => choice?.id).filter((id): id is string => typeof id === 'string'),
      );
      choicesByQuestion.set(question.questionsId, { setId: set.id, choiceIds });
    }
  }
  return choicesByQuestion;
}

/** The stored text for one practice, or null when there is none or it cannot be read. */
export function readStoredAnswers(studentId: string, practiceId: string): Promise<string | null> {
  return queued(() => deviceStorage.getItem(storedAnswersKey(studentId, practiceId)), null);
}

/** Keeps the answers chosen and the questions flagged so far; with neither, no entry is left. A failed write is given up. */
export function writeStoredAnswers(
  studentId: string,
  practiceId: string,
  answers: readonly SelectedAnswerChoice[],
  flagged: readonly FlaggedQuestion[] = [],
): Promise<void> {
  const key = storedAnswersKey(studentId, practiceId);
  if (answers.length === 0 && flagged.length === 0) return queued(() => deviceStorage.removeItem(key), undefined);
  const text = JSON.stringify(flagged.length > 0 ? { version: shapeVersion, answers, flagged } : { version: shapeVersion, answers });
  return queued(() => deviceStorage.setItem(key, text), undefined);
}

/** Forgets the answers of one practice: it was submitted, or it is no longer pending. */
export function dropPracticeAnswers(studentId: string, practiceId: string): Promise<void> {
  return queued(() => deviceStorage.removeItem(storedAnswersKey(studentId, practiceId)), undefined);
}

/**
 * Forgets the stored answers of every student and practice, and the submissions
 * kept unsent, as the logout does. Never rejects.
 */
export function dropStoredAnswers(): Promise<void> {
  return queued(async () => {
    const keys = (await deviceStorage.getAllKeys()).filter((key) => key.startsWith(keyPrefix) || isUnsentAnswersKey(key));
    if (keys.length > 0) await deviceStorage.multiRemove(keys);
  }, undefined);
}

/** How many answers a stored text holds: 0 for another version, text that is not JSON, or no list. */
export function storedAnswerCount(storedText: string | null): number {
  if (storedText === null) return 0;
  try {
    const shape = asRecord<StoredShape>(JSON.parse(storedText));
    return shape?.version === shapeVersion && Array.isArray(shape.answers) ? shape.answers.length : 0;
  } catch {
    return 0;
  }
}

/**
 * The practices of one student that have answers kept on the device, with how many
 * each holds (never 0). Read in the storage queue's order, so an answer written just
 * before is counted. Nothing when the storage cannot be read.
 */
export function keptAnswerCounts(studentId: string): Promise<{ practiceId: string; count: number }[]> {
  const prefix = `${keyPrefix}${encodeURIComponent(studentId)}.`;
  return queued(async () => {
    const keys = (await deviceStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const counts = await Promise.all(
      keys.map(async (key) => ({
        practiceId: decodeURIComponent(key.slice(prefix.length)),
        count: storedAnswerCount(await deviceStorage.getItem(key)),
      })),
    );
    return counts.filter((entry) => entry.count > 0);
  }, []);
}
