import { createEmptyCard, fsrs, Rating, State, type Card } from 'ts-fsrs';

/**
 * FSRS with ts-fsrs's default weights, desired retention (0.9), longest
 * interval and no fuzz, so a schedule is the same every time it is computed
 * from the same answers. One learning step instead of the default two: a
 * question answered right at first sight is known, and goes straight to an
 * interval of days rather than coming back ten minutes later as a new flash
 * card would. A wrong answer comes back a minute later (learning), or ten
 * minutes later once the question had been known (relearning).
 */
export const reviewScheduler = fsrs({ learning_steps: ['1m'] });

/**
 * A card in its learning or relearning steps is ready this far ahead of its
 * due time, as Anki's "learn ahead" limit has it: the steps are minutes
 * long, and a student who has just missed a question may practise it now.
 */
export const learnAheadMs = 20 * 60 * 1000;

/** The moments a schedule is read at: `now`, and `now` ahead by the learn-ahead limit. */
export const readyTimes = (now: Date): { now: string; ahead: string } => ({
  now: now.toISOString(),
  ahead: new Date(now.getTime() + learnAheadMs).toISOString(),
});

/** The states whose due time is a short step, not an interval of days. */
export const stepStates: readonly State[] = [State.Learning, State.Relearning];

/** A question bank's mapping: a right answer is Good, a wrong or blank one is Again. */
export const ratingOf = (correct: boolean): Rating.Good | Rating.Again => (correct ? Rating.Good : Rating.Again);

/**
 * The card after one more answer at `reviewedAt`. A review earlier than the
 * card's last one (answers replayed out of order) counts as made at that last
 * one, as FSRS takes no negative elapsed time.
 */
export function nextCard(card: Card | null, correct: boolean, reviewedAt: Date): Card {
  const current: Card = card ?? createEmptyCard<Card>(reviewedAt);
  const last = current.last_review?.getTime() ?? -Infinity;
  const at = reviewedAt.getTime() < last ? new Date(last) : reviewedAt;
  return reviewScheduler.next(current, at, ratingOf(correct)).card;
}

/** Whether a card is ready for review at `now`: due, or in a short step due within the learn-ahead limit. */
export function isReady(card: Pick<Card, 'due' | 'state'>, now: Date): boolean {
  const due = card.due.getTime();
  return due <= now.getTime() || (stepStates.includes(card.state) && due <= now.getTime() + learnAheadMs);
}
