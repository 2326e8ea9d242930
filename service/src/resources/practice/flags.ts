import { practiceOutcomes } from '@kalvora/shared/outcomes';
import type { FlaggedQuestion } from '@kalvora/shared/requests';
import type { Db } from '../../data/engine.ts';
import { findPractice, practiceContent, replacePracticeFlags } from '../../data/practices.ts';

export type FlagsOutcome =
  | { message: typeof practiceOutcomes.flagsSaved }
  | { message: typeof practiceOutcomes.alreadyCompleted }
  | { message: typeof practiceOutcomes.notFound }
  | { rejected: string[] };

/**
 * Keeps the questions a student flagged in a pending practice, replacing the
 * flags kept before. Flags are taken only while the practice is open: the app
 * sends them just before the submission, and a scored practice is never
 * changed afterwards. Each flag must name a question of the practice under the
 * problem set that holds it, once; otherwise nothing is kept and every fault is
 * said, as the submission says its own.
 */
export async function savePracticeFlags(
  db: Db,
  userId: string,
  practiceId: string,
  flagged: readonly FlaggedQuestion[],
): Promise<FlagsOutcome> {
  const practice = await findPractice(db, userId, practiceId);
  if (!practice) return { message: practiceOutcomes.notFound };
  if (practice.status === 'COMPLETED') return { message: practiceOutcomes.alreadyCompleted };

  const setOfQuestion = new Map<string, string>();
  for (const row of await practiceContent(db, practiceId)) setOfQuestion.set(row.question_id, row.entry_id);

  const problems: string[] = [];
  const seen = new Set<string>();
  flagged.forEach((flag, index) => {
    const label = `Flag ${index + 1}`;
    const setId = setOfQuestion.get(flag.questionsId);
    if (setId === undefined) return problems.push(`${label}: the question is not part of this practice`);
    if (setId !== flag.practiceProblemSetId) return problems.push(`${label}: the question is not part of that problem set`);
    if (seen.has(flag.questionsId)) return problems.push(`${label}: the question is flagged more than once`);
    seen.add(flag.questionsId);
  });
  if (problems.length > 0) return { rejected: problems.slice(0, 20) };

  return db.writeForStudent(userId, async (): Promise<FlagsOutcome> => {
    // A submission may have scored the practice since it was read: its flags then stay as they were.
    const current = await findPractice(db, userId, practiceId);
    if (!current) return { message: practiceOutcomes.notFound };
    if (current.status === 'COMPLETED') return { message: practiceOutcomes.alreadyCompleted };
    await replacePracticeFlags(
      db,
      practiceId,
      flagged.map((flag) => ({ practiceProblemSetId: flag.practiceProblemSetId, questionId: flag.questionsId })),
    );
    return { message: practiceOutcomes.flagsSaved };
  });
}
