import type { Db } from '../../data/engine.ts';
import { practiceAnswers, practiceChoices, practiceContent, type PracticeRow } from '../../data/practices.ts';
import { figuresPath, imagesPath } from '../../bank/asset-url.ts';
import type { ChoiceEntry, PracticeRecord, ProblemSetEntry } from '@kalvora/shared/records';

export type { PracticeRecord };

/** The stored solution's lines; a question stored without one has none. */
function solutionLines(stored: string): string[] {
  try {
    const lines: unknown = JSON.parse(stored);
    return Array.isArray(lines) ? lines.filter((line): line is string => typeof line === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * A practice as the app reads it. The correct choice, the worked solutions and
 * the student's answers are included only once the practice is completed. Without `content`, its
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
  const choicesByQuestion = new Map<string, ChoiceEntry[]>();
  const correctByQuestion = new Map<string, string>();
  for (const choice of options.content ? await practiceChoices(db, practice.id) : []) {
    const list = choicesByQuestion.get(choice.question_id) ?? [];
    list.push({
      id: choice.id,
      value: choice.is_image === 1 ? `${assetOrigin}${imagesPath}${encodeURIComponent(choice.value)}` : choice.value,
    });
    choicesByQuestion.set(choice.question_id, list);
    if (choice.correct === 1) correctByQuestion.set(choice.question_id, choice.id);
  }
  const answersByEntry = new Map<string, { questionsId: string; answersId: string }[]>();
  if (completed) {
    for (const answer of await practiceAnswers(db, practice.id)) {
      const list = answersByEntry.get(answer.practice_problem_set_id) ?? [];
      list.push({ questionsId: answer.question_id, answersId: answer.choice_id });
      answersByEntry.set(answer.practice_problem_set_id, list);
    }
  }

  const entries: ProblemSetEntry[] = [];
  let current: ProblemSetEntry | undefined;
  for (const row of await practiceContent(db, practice.id)) {
    if (!current || current.id !== row.entry_id) {
      current = {
        id: row.entry_id,
        problemSetId: row.problem_set_id,
        ProblemSet: options.content
          ? { problem: row.problem, figures: row.figure ? `${assetOrigin}${figuresPath}${encodeURIComponent(row.figure)}` : '' }
          : { problem: '', figures: '' },
        problemSet: { topic: row.topic, subject: row.subject },
        PracticeProblemSetQuestions: [],
        QuestionAnswer: answersByEntry.get(row.entry_id) ?? [],
      };
      entries.push(current);
    }
    if (!options.content) continue;
    const answerId = correctByQuestion.get(row.question_id);
    current.PracticeProblemSetQuestions.push({
      questionsId: row.question_id,
      Questions: {
        value: row.question,
        ...(completed && answerId ? { answerId } : {}),
        ...(completed ? { solution: solutionLines(row.solution) } : {}),
        Choices_Choices_questionsIdToQuestions: choicesByQuestion.get(row.question_id) ?? [],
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
