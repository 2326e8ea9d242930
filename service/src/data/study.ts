import type { Db } from './engine.ts';

/** One answer of a study checked so far. */
export interface StudyCheckRow {
  practice_problem_set_id: string;
  question_id: string;
  choice_id: string;
  correct: number;
}

/** The answers of the study checked so far, in the order they were checked. */
export function studyChecks(db: Db, practiceId: string): Promise<StudyCheckRow[]> {
  return db.all<StudyCheckRow>(
    'SELECT practice_problem_set_id, question_id, choice_id, correct FROM study_checks WHERE practice_id = ? ORDER BY checked_at, question_id',
    practiceId,
  );
}

/**
 * Keeps a checked answer unless the question was checked before: the first
 * check is the one kept, since the key and the solution were shown with it.
 * Gives the answer kept. The caller holds the student's write.
 */
export async function keepStudyCheck(
  db: Db,
  practiceId: string,
  check: { practiceProblemSetId: string; questionId: string; choiceId: string; correct: boolean },
  now: string,
): Promise<StudyCheckRow> {
  await db.run(
    `INSERT INTO study_checks (practice_id, practice_problem_set_id, question_id, choice_id, correct, checked_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (practice_id, question_id) DO NOTHING`,
    practiceId,
    check.practiceProblemSetId,
    check.questionId,
    check.choiceId,
    check.correct ? 1 : 0,
    now,
  );
  const kept = await db.get<StudyCheckRow>(
    'SELECT practice_problem_set_id, question_id, choice_id, correct FROM study_checks WHERE practice_id = ? AND question_id = ?',
    practiceId,
    check.questionId,
  );
  if (!kept) throw new Error('a checked answer was not kept');
  return kept;
}
