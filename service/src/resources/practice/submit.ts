import type { Db } from '../../data/database.ts';
import {
  completePractice,
  findPractice,
  insertAnswers,
  practiceChoices,
  practiceContent,
  type NewAnswer,
} from '../../data/practices.ts';
import { recordScoredPractice, type TopicShare } from '../../data/figures.ts';
import { nextBoardPart } from '../../bank/curriculum.ts';
import { scoreFigures } from '../statistics/figures.ts';
import { createBoardPart } from './generate.ts';
import type { Random } from './compose.ts';

export interface SelectedAnswerChoice {
  practiceProblemSetId: string;
  answersId: string;
  questionsId: string;
}

export type SubmitOutcome =
  | { message: 'Practice Completed' }
  | { message: 'Practice Already Completed' }
  | { message: 'Practice Not Found' }
  | { rejected: string[] };

/**
 * Checks the answers against the practice, scores it and, for board-exam parts I
 * and II, creates the next part, all in one transaction that also keeps the
 * student's statistics and leaderboard figures up to date. The conditional update
 * lets exactly one of several simultaneous submissions score the practice.
 */
export function submitPractice(
  db: Db,
  userId: string,
  practiceId: string,
  answers: readonly SelectedAnswerChoice[],
  now: Date,
  random: Random = Math.random,
): SubmitOutcome {
  return db.transaction((): SubmitOutcome => {
    const practice = findPractice(db, userId, practiceId);
    if (!practice) return { message: 'Practice Not Found' };
    if (practice.status === 'COMPLETED') return { message: 'Practice Already Completed' };

    const questions = new Map<string, { entryId: string; topicKey: string; choices: Set<string>; correct: string | null }>();
    const topics = new Map<string, TopicShare>();
    for (const row of practiceContent(db, practiceId)) {
      const topicKey = `${row.subject}\n${row.topic}`;
      questions.set(row.question_id, { entryId: row.entry_id, topicKey, choices: new Set(), correct: null });
      const share = topics.get(topicKey) ?? { subject: row.subject, topic: row.topic, questions: 0, correct: 0 };
      share.questions += 1;
      topics.set(topicKey, share);
    }
    for (const choice of practiceChoices(db, practiceId)) {
      const question = questions.get(choice.question_id);
      if (!question) continue;
      question.choices.add(choice.id);
      if (choice.correct === 1) question.correct = choice.id;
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
      accepted.push({
        practiceProblemSetId: answer.practiceProblemSetId,
        questionId: answer.questionsId,
        choiceId: answer.answersId,
        correct: answer.answersId === question.correct,
      });
    });
    if (problems.length > 0) return { rejected: problems.slice(0, 20) };

    for (const answer of accepted) {
      const share = answer.correct ? topics.get(questions.get(answer.questionId)?.topicKey ?? '') : undefined;
      if (share) share.correct += 1;
    }
    const score = accepted.filter((answer) => answer.correct).length;
    // A practice submitted without being started counts from its generation.
    const started = Date.parse(practice.start_practice ?? practice.created_at);
    const figures = scoreFigures(score, practice.total_questions, (now.getTime() - started) / 1000);
    const submittedAt = now.toISOString();
    const scored = completePractice(db, practiceId, {
      score: figures.score,
      totalWrongAnswer: figures.totalWrongAnswer,
      percentage: figures.percentage,
      result: figures.status,
      mpq: figures.mpq,
      durationSeconds: figures.durationSeconds,
      submittedAt,
    });
    if (!scored) return { message: 'Practice Already Completed' };
    insertAnswers(db, practiceId, accepted);
    recordScoredPractice(db, {
      userId,
      mode: practice.mode,
      part: practice.part,
      boardExamId: practice.board_exam_id,
      score: figures.score,
      totalQuestions: figures.totalQuestions,
      durationSeconds: figures.durationSeconds,
      percentage: figures.percentage,
      mpq: figures.mpq,
      topics: [...topics.values()],
    });

    if (practice.mode === 'BOARD_EXAM' && practice.part && practice.board_exam_id) {
      const next = nextBoardPart(practice.part);
      if (next) createBoardPart(db, userId, practice.board_exam_id, next, submittedAt, random);
    }
    return { message: 'Practice Completed' };
  }).immediate();
}
