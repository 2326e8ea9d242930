/*
 * Turns stored rows into a student's pass forecast. The student's latest answers, the question
 * pool and the active students' abilities are read in turn and reshaped into the plain inputs of
 * the pure model. That model does the statistics; the database access and the clock reading stay
 * out here.
 */
import { boardExamParts, type BoardExamPart, type PassForecast } from '@kalvora/shared/records';
import type { Db } from '../../data/engine.ts';
import { activeAbilities, bankPool, evidenceRows } from '../../data/forecast.ts';
import { partOfSubject, seedDifficulty } from '../../data/elo-rule.ts';
import { boardPartShapes } from '../../bank/curriculum.ts';
import { forecastPassing, minimumPriorAnswers, populationPrior, prepareBoard, type EvidenceAnswer, type PoolQuestion } from './model.ts';

/** The students whose abilities shape the prior, and the age of answers the forecast still reads. */
export const activeDays = 90;
/** The latest answers the forecast reads; older ones weigh little by then. */
const evidenceLimit = 3000;
const dayMs = 24 * 60 * 60 * 1000;

const partCounts = Object.fromEntries(boardExamParts.map((part) => [part, boardPartShapes[part].questions])) as Record<
  BoardExamPart,
  number
>;

/** The student's chance of passing a board exam taken now, from their answers, the kept difficulties and the active students. */
export async function forecastFor(db: Db, userId: string, now: Date): Promise<PassForecast> {
  const since = new Date(now.getTime() - activeDays * dayMs).toISOString();
  // Rows whose subject belongs to no board part are dropped, and a question without a kept
  // difficulty counts at the seed. An unreadable submission time gives age 0, which the model
  // weighs in full (0.5^0 = 1), rather than a NaN that would spread through the posterior.
  const answers: EvidenceAnswer[] = (await evidenceRows(db, userId, evidenceLimit)).flatMap((row) => {
    const part = partOfSubject(row.subject);
    if (!part) return [];
    const ageDays = (now.getTime() - Date.parse(row.submitted_at)) / dayMs;
    return [
      {
        part,
        subject: row.subject,
        topic: row.topic,
        difficulty: row.difficulty === null ? seedDifficulty : Number(row.difficulty),
        correct: Number(row.correct) === 1,
        ageDays: Number.isFinite(ageDays) ? ageDays : 0,
      },
    ];
  });
  const pool: PoolQuestion[] = (await bankPool(db)).flatMap((row) => {
    const part = partOfSubject(row.subject);
    return part
      ? [{ part, subject: row.subject, topic: row.topic, difficulty: row.difficulty === null ? seedDifficulty : Number(row.difficulty) }]
      : [];
  });
  const abilities = new Map<string, number[]>();
  for (const row of await activeAbilities(db, since, minimumPriorAnswers)) {
    // NaN marks a part with no row yet, so a student with rows for two parts fails the finite
    // check below and stays out of the prior.
    const own = abilities.get(row.user_id) ?? [Number.NaN, Number.NaN, Number.NaN];
    own[boardExamParts.indexOf(row.part)] = Number(row.ability);
    abilities.set(row.user_id, own);
  }
  const prior = populationPrior(
    [...abilities.values()].filter((row) => row.every(Number.isFinite)).map((row) => row as unknown as [number, number, number]),
  );
  const forecast = forecastPassing(answers, prepareBoard(pool, partCounts), prior);
  if (forecast.status === 'NEEDS_PRACTICE') return forecast;
  // Rebuilding each part leaves the model's ability and standard error out of the answer.
  return {
    ...forecast,
    parts: forecast.parts.map(({ part, answered, expectedPercentage }) => ({ part, answered, expectedPercentage })),
  };
}
