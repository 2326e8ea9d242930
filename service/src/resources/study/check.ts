import { practiceOutcomes } from '@kalvora/shared/outcomes';
import type { CheckAnswerBody, SubmittedAnswer } from '@kalvora/shared/requests';
import type { CheckedAnswer } from '@kalvora/shared/records';
import { studyMode } from '../../bank/curriculum.ts';
import type { Db } from '../../data/engine.ts';
import { findPractice, practiceChoices, practiceContent } from '../../data/practices.ts';
import { keepStudyCheck, studyChecks } from '../../data/study.ts';
import { choicesByQuestion, shownQuestion } from '../practice/shown.ts';

export type CheckOutcome =
  | { checked: CheckedAnswer }
  | { message: typeof practiceOutcomes.notFound | typeof practiceOutcomes.alreadyCompleted }
  | { rejected: string[] };

/**
 * Checks one answer of a pending study against the key of the numbers it
 * showed, keeps it, and gives the key and the worked solution. A question
 * checked before keeps its first answer, which is the one answered about: the
 * key was shown with it, so it is never taken back. Anything but the student's
 * own study is not found, as another student's practice is everywhere.
 */
export async function checkStudyAnswer(
  db: Db,
  userId: string,
  practiceId: string,
  answer: CheckAnswerBody,
  now: Date,
): Promise<CheckOutcome> {
  const practice = await findPractice(db, userId, practiceId);
  if (!practice || practice.mode !== studyMode) return { message: practiceOutcomes.notFound };
  if (practice.status === 'COMPLETED') return { message: practiceOutcomes.alreadyCompleted };

  const row = (await practiceContent(db, practiceId)).find((content) => content.question_id === answer.questionsId);
  if (!row) return { rejected: ['The question is not part of this practice'] };
  if (row.entry_id !== answer.practiceProblemSetId) return { rejected: ['The question is not part of that problem set'] };
  const shown = shownQuestion(row, choicesByQuestion(await practiceChoices(db, practiceId)).get(row.question_id) ?? []);
  if (!shown.choices.some((choice) => choice.id === answer.answersId))
    return { rejected: ["The choice is not one of the question's choices"] };

  const kept = await db.writeForStudent(userId, async () => {
    // Finished meanwhile: its answers are final.
    const current = await findPractice(db, userId, practiceId);
    if (current?.status !== 'PENDING') return null;
    return keepStudyCheck(
      db,
      practiceId,
      {
        practiceProblemSetId: answer.practiceProblemSetId,
        questionId: answer.questionsId,
        choiceId: answer.answersId,
        correct: answer.answersId === shown.answerId,
      },
      now.toISOString(),
    );
  });
  if (!kept) return { message: practiceOutcomes.alreadyCompleted };
  return {
    checked: { correct: kept.correct === 1, answersId: kept.choice_id, keyId: shown.answerId ?? '', solution: shown.solution },
  };
}

/**
 * The answers a study's submission is scored on: the ones it checked, each as
 * first checked, then those sent for questions never checked (chosen, but
 * finished before "Check"). Any other practice is scored on what was sent.
 */
export async function studySubmission(
  db: Db,
  userId: string,
  practiceId: string,
  sent: readonly SubmittedAnswer[],
): Promise<readonly SubmittedAnswer[]> {
  const practice = await findPractice(db, userId, practiceId);
  if (!practice || practice.mode !== studyMode || practice.status !== 'PENDING') return sent;
  const checked = (await studyChecks(db, practiceId)).map((row) => ({
    practiceProblemSetId: row.practice_problem_set_id,
    questionsId: row.question_id,
    answersId: row.choice_id,
  }));
  const kept = new Set(checked.map((answer) => answer.questionsId));
  return [...checked, ...sent.filter((answer) => !kept.has(answer.questionsId))];
}
