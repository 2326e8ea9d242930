import type { Card } from 'ts-fsrs';
import type { Db } from '../../data/engine.ts';
import {
  cardOfRow,
  practiceReviewAnswers,
  practiceReviewCards,
  saveReviewCards,
  studentAnswersInOrder,
  studentsWithCompletedPractices,
} from '../../data/review-cards.ts';
import { nextCard } from './scheduler.ts';

/**
 * Moves the student's card of every question a just-scored practice showed,
 * each by its answer: right is Good, wrong or blank is Again. Every mode
 * feeds it, study and the review itself included: each answer is evidence of
 * what the student remembers. Runs inside the scoring write, after the
 * answers are stored; `reviewedAt` is the submission's time.
 */
export async function updateReviewSchedule(db: Db, userId: string, practiceId: string, reviewedAt: Date): Promise<void> {
  const cards = new Map((await practiceReviewCards(db, userId, practiceId)).map((row) => [row.question_id, cardOfRow(row)]));
  const answers = await practiceReviewAnswers(db, practiceId);
  await saveReviewCards(
    db,
    userId,
    answers.map((answer) => ({
      questionId: answer.question_id,
      card: nextCard(cards.get(answer.question_id) ?? null, answer.correct === 1, reviewedAt),
    })),
  );
}

/**
 * Builds every student's schedule from the stored answers: each student's
 * completed practices replayed in the order they were submitted, as if each
 * had been scored with the schedule in place. A student's cards are kept in
 * memory until the last practice, then written together.
 */
export async function rebuildReviewSchedules(db: Db): Promise<void> {
  await db.run('DELETE FROM review_cards');
  for (const userId of await studentsWithCompletedPractices(db)) {
    const cards = new Map<string, Card>();
    for (const answer of await studentAnswersInOrder(db, userId)) {
      const card = nextCard(cards.get(answer.question_id) ?? null, answer.correct === 1, new Date(answer.submitted_at));
      cards.set(answer.question_id, card);
    }
    await saveReviewCards(
      db,
      userId,
      [...cards].map(([questionId, card]) => ({ questionId, card })),
    );
  }
}
