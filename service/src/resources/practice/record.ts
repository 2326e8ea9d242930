import type { Db } from '../../data/engine.ts';
import { practiceAnswers, practiceChoices, practiceContent, type PracticeRow } from '../../data/practices.ts';
import { figuresPath, imagesPath } from '../../bank/asset-url.ts';
import type { PracticeRecord, ProblemSetEntry } from '@kalvora/shared/records';
import { choicesByQuestion, shownQuestion } from './shown.ts';
import { parseFigureLabels } from './draw.ts';
import { studyMode } from '../../bank/curriculum.ts';
import { studyChecks } from '../../data/study.ts';
import { reviewRightShares } from '../forecast/shares.ts';

/** A figure's address; a drawn set's carries its labels, which the figure route writes into the drawing. */
function figureAddress(assetOrigin: string, figure: string, storedLabels: string | null): string {
  const labels = parseFigureLabels(storedLabels);
  const address = `${assetOrigin}${figuresPath}${encodeURIComponent(figure)}`;
  return labels ? `${address}?${new URLSearchParams(labels).toString()}` : address;
}

export type { PracticeRecord };

/**
 * A practice as the app reads it. The correct choice, the worked solutions and
 * the student's answers are included only once the practice is completed, and
 * in a pending study for the questions it checked. Without `content`, its
 * problem sets carry their titles only (topic and subject), no problem,
 * figure nor question: what a list of practices shows without starting one's clock.
 */
export async function practiceRecord(
  db: Db,
  practice: PracticeRow,
  assetOrigin: string,
  options: { content: boolean } = { content: true },
): Promise<PracticeRecord> {
  const completed = practice.status === 'COMPLETED';
  const bankChoices = choicesByQuestion(options.content ? await practiceChoices(db, practice.id) : []);
  const answersByEntry = new Map<string, { questionsId: string; answersId: string }[]>();
  // A study open on the way shows what it checked so far, each with its key and solution.
  const checking = !completed && practice.mode === studyMode && options.content;
  const revealed = new Set<string>();
  if (completed || checking) {
    for (const answer of completed ? await practiceAnswers(db, practice.id) : await studyChecks(db, practice.id)) {
      if (checking) revealed.add(answer.question_id);
      const list = answersByEntry.get(answer.practice_problem_set_id) ?? [];
      list.push({ questionsId: answer.question_id, answersId: answer.choice_id });
      answersByEntry.set(answer.practice_problem_set_id, list);
    }
  }

  const rows = await practiceContent(db, practice.id);
  const shares = completed && options.content ? await reviewRightShares(db, rows) : new Map<string, number>();
  const entries: ProblemSetEntry[] = [];
  let current: ProblemSetEntry | undefined;
  for (const row of rows) {
    if (!current || current.id !== row.entry_id) {
      current = {
        id: row.entry_id,
        problemSetId: row.problem_set_id,
        ProblemSet: options.content
          ? {
              problem: row.drawn_problem ?? row.problem,
              figures: row.figure ? figureAddress(assetOrigin, row.figure, row.figure_labels) : '',
            }
          : { problem: '', figures: '' },
        problemSet: { topic: row.topic, subject: row.subject },
        PracticeProblemSetQuestions: [],
        QuestionAnswer: answersByEntry.get(row.entry_id) ?? [],
      };
      entries.push(current);
    }
    if (!options.content) continue;
    const shown = shownQuestion(row, bankChoices.get(row.question_id) ?? []);
    current.PracticeProblemSetQuestions.push({
      questionsId: row.question_id,
      ...(row.flagged === 1 ? { flagged: true as const } : {}),
      Questions: {
        value: shown.value,
        ...((completed || revealed.has(row.question_id)) && shown.answerId ? { answerId: shown.answerId } : {}),
        ...(completed || revealed.has(row.question_id) ? { solution: shown.solution } : {}),
        ...(shares.has(row.question_id) ? { rightShare: shares.get(row.question_id) } : {}),
        Choices_Choices_questionsIdToQuestions: shown.choices.map((choice) => ({
          id: choice.id,
          value: choice.image ? `${assetOrigin}${imagesPath}${encodeURIComponent(choice.value)}` : choice.value,
        })),
      },
    });
  }

  return {
    id: practice.id,
    mode: practice.mode,
    ...(practice.part ? { part: practice.part } : {}),
    ...(practice.board_exam_id ? { boardExamId: practice.board_exam_id } : {}),
    status: practice.status,
    timeLimit: practice.time_limit,
    startPractice: practice.start_practice,
    createdAt: practice.created_at,
    subject: practice.subject,
    topic: practice.topic,
    totalQuestions: practice.total_questions,
    PracticeProblemSet: entries,
  };
}
