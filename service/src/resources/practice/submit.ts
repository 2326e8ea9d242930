import { practiceOutcomes } from '@kalvora/shared/outcomes';
import type { SubmittedAnswer } from '@kalvora/shared/requests';
import type { Db } from '../../data/engine.ts';
import {
  completePractice,
  findPractice,
  insertAnswers,
  insertPractice,
  practiceChoices,
  practiceContent,
  type CompletedFigures,
  type NewAnswer,
  type NewPractice,
  type PracticeRow,
} from '../../data/practices.ts';
import { recordScoredPractice, type TopicShare } from '../../data/figures.ts';
import { nextBoardPart, unratedModes } from '../../bank/curriculum.ts';
import { scoreFigures, type ScoredFigures } from '../statistics/figures.ts';
import { composeBoardPart } from './generate.ts';
import { choicesByQuestion, shownQuestion } from './shown.ts';
import { updateReviewSchedule } from '../review/schedule.ts';
import type { Random } from './compose.ts';
import { defaultGraceSeconds, isOvertime, practiceClockStart } from './deadline.ts';
import { updateQuestionDifficulty } from '../forecast/difficulty.ts';

/** One chosen answer, as the submission's body holds it. */
export type SelectedAnswerChoice = SubmittedAnswer;

export type SubmitOutcome =
  | { message: typeof practiceOutcomes.completed }
  | { message: typeof practiceOutcomes.alreadyCompleted }
  | { message: typeof practiceOutcomes.notFound }
  | { rejected: string[] };

/** A submission checked against its practice and scored, ready to be stored. */
export interface CheckedSubmission {
  practice: PracticeRow;
  accepted: NewAnswer[];
  topics: TopicShare[];
  figures: ScoredFigures;
  submittedAt: string;
  /** Submitted after the time limit and its grace: scored and kept, but left out of the ratings. */
  overtime: boolean;
  /** The board exam's next part, composed ahead for parts I and II. */
  nextPart: NewPractice | null;
}

/**
 * Reads the practice and checks the answers against it, scoring them. Only
 * reads, so it runs before the write; what it read of a practice's questions
 * never changes, and whether it is still pending is settled again inside the
 * write.
 */
export async function checkSubmission(
  db: Db,
  userId: string,
  practiceId: string,
  answers: readonly SelectedAnswerChoice[],
  now: Date,
  random: Random = Math.random,
  graceSeconds: number = defaultGraceSeconds,
): Promise<CheckedSubmission | SubmitOutcome> {
  const practice = await findPractice(db, userId, practiceId);
  if (!practice) return { message: practiceOutcomes.notFound };
  if (practice.status === 'COMPLETED') return { message: practiceOutcomes.alreadyCompleted };

  const questions = new Map<string, { entryId: string; topic: TopicShare; choices: Set<string>; correct: string | null }>();
  const topics = new Map<string, TopicShare>();
  const bankChoices = choicesByQuestion(await practiceChoices(db, practiceId));
  for (const row of await practiceContent(db, practiceId)) {
    const topicKey = `${row.subject}\n${row.topic}`;
    const topic = topics.get(topicKey) ?? { subject: row.subject, topic: row.topic, questions: 0, correct: 0 };
    topic.questions += 1;
    topics.set(topicKey, topic);
    // Scored against the key of the numbers this practice showed.
    const shown = shownQuestion(row, bankChoices.get(row.question_id) ?? []);
    questions.set(row.question_id, {
      entryId: row.entry_id,
      topic,
      choices: new Set(shown.choices.map((choice) => choice.id)),
      correct: shown.answerId,
    });
  }

  const problems: string[] = [];
  const seen = new Set<string>();
  const accepted: NewAnswer[] = [];
  answers.forEach((answer, index) => {
    const label = `Answer ${index + 1}`;
    const question = questions.get(answer.questionsId);
    if (!question) return problems.push(`${label}: the question is not part of this practice`);
    if (question.entryId !== answer.practiceProblemSetId) return problems.push(`${label}: the question is not part of that problem set`);
    if (!question.choices.has(answer.answersId)) return problems.push(`${label}: the choice is not one of the question's choices`);
    if (seen.has(answer.questionsId)) return problems.push(`${label}: the question is answered more than once`);
    seen.add(answer.questionsId);
    const correct = answer.answersId === question.correct;
    if (correct) question.topic.correct += 1;
    accepted.push({
      practiceProblemSetId: answer.practiceProblemSetId,
      questionId: answer.questionsId,
      choiceId: answer.answersId,
      correct,
    });
  });
  if (problems.length > 0) return { rejected: problems.slice(0, 20) };

  const score = accepted.filter((answer) => answer.correct).length;
  const started = practiceClockStart(practice);
  const submittedAt = now.toISOString();
  const next = practice.mode === 'BOARD_EXAM' && practice.part ? nextBoardPart(practice.part) : null;
  return {
    practice,
    accepted,
    topics: [...topics.values()],
    figures: scoreFigures(score, practice.total_questions, (now.getTime() - started) / 1000),
    submittedAt,
    overtime: isOvertime(practice, now, graceSeconds),
    nextPart: next && practice.board_exam_id ? await composeBoardPart(db, userId, practice.board_exam_id, next, submittedAt, random) : null,
  };
}

/** A scored practice's figures as its row keeps them. */
export function completedFigures(figures: ScoredFigures, submittedAt: string, overtime = false): CompletedFigures {
  return {
    score: figures.score,
    totalWrongAnswer: figures.totalWrongAnswer,
    percentage: figures.percentage,
    result: figures.status,
    mpq: figures.mpq,
    durationSeconds: figures.durationSeconds,
    submittedAt,
    overtime,
  };
}

/**
 * Stores a checked submission: scores the practice, keeps its answers and the
 * student's statistics and leaderboard figures (not for a mistakes quiz), and for board-exam parts I and
 * II stores the next part, all in one transaction. The conditional update
 * lets exactly one of several simultaneous submissions score the practice;
 * the others write nothing: they wait for the student's lock (on SQLite,
 * the write lock) and then find the practice completed.
 */
export function storeSubmission(db: Db, checked: CheckedSubmission): Promise<SubmitOutcome> {
  return db.writeForStudent(checked.practice.user_id, async (): Promise<SubmitOutcome> => {
    const { practice, figures, submittedAt, overtime } = checked;
    const scored = await completePractice(db, practice.id, completedFigures(figures, submittedAt, overtime));
    if (!scored) return { message: practiceOutcomes.alreadyCompleted };
    await insertAnswers(db, practice.id, checked.accepted);
    // A mistakes quiz and a study are modes of their own: scored and kept, but in none of the figures.
    if (!(unratedModes as readonly string[]).includes(practice.mode))
      await recordScoredPractice(db, {
        userId: practice.user_id,
        mode: practice.mode,
        part: practice.part,
        boardExamId: practice.board_exam_id,
        score: figures.score,
        totalQuestions: figures.totalQuestions,
        durationSeconds: figures.durationSeconds,
        percentage: figures.percentage,
        mpq: figures.mpq,
        overtime,
        topics: checked.topics,
      });
    if (checked.nextPart) await insertPractice(db, checked.nextPart);
    await updateReviewSchedule(db, practice.user_id, practice.id, new Date(submittedAt));
    await updateQuestionDifficulty(db, practice);
    return { message: practiceOutcomes.completed };
  });
}

const isChecked = (outcome: CheckedSubmission | SubmitOutcome): outcome is CheckedSubmission => 'practice' in outcome;

/**
 * Checks a submission, which only reads, then stores it in a write of its own:
 * whether the practice is still pending is settled again inside that write.
 */
export async function submitPractice(
  db: Db,
  userId: string,
  practiceId: string,
  answers: readonly SelectedAnswerChoice[],
  now: Date,
  random: Random = Math.random,
  graceSeconds: number = defaultGraceSeconds,
  /** Where the checked submission is stored: this connection unless told (see writes.ts). */
  store: { storeSubmission: (checked: CheckedSubmission) => Promise<SubmitOutcome> } = {
    storeSubmission: (checked) => storeSubmission(db, checked),
  },
): Promise<SubmitOutcome> {
  const checked = await checkSubmission(db, userId, practiceId, answers, now, random, graceSeconds);
  return isChecked(checked) ? store.storeSubmission(checked) : checked;
}
