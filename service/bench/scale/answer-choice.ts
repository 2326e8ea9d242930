import type { Db } from '../../src/data/engine.ts';
import type { Random } from '../../src/resources/practice/compose.ts';

/** Share of questions a student leaves blank. */
const blankShare = 0.03;

interface QuestionChoices {
  right: string | null;
  wrong: string[];
}

/** Every bank question's right choice and wrong ones, by question. */
export type BankChoices = ReadonlyMap<string, QuestionChoices>;

/** Every bank question's right choice and wrong ones, read once. */
export async function readBankChoices(db: Db): Promise<BankChoices> {
  const rows = await db.all<{ id: string; question_id: string; correct: number }>(
    'SELECT id, question_id, correct FROM bank_choices ORDER BY question_id, position',
  );
  const byQuestion = new Map<string, QuestionChoices>();
  for (const row of rows) {
    let entry = byQuestion.get(row.question_id);
    if (!entry) {
      entry = { right: null, wrong: [] };
      byQuestion.set(row.question_id, entry);
    }
    if (row.correct === 1) entry.right = row.id;
    else entry.wrong.push(row.id);
  }
  return byQuestion;
}

/**
 * A student's answer to one question: the right choice with the chance `skill`,
 * a wrong one otherwise, and now and then none at all.
 */
export function answerQuestion(
  choices: BankChoices,
  questionId: string,
  skill: number,
  random: Random,
): { choiceId: string; correct: boolean } | null {
  if (random() < blankShare) return null;
  const entry = choices.get(questionId);
  if (!entry) return null;
  if (entry.right !== null && (random() < skill || entry.wrong.length === 0)) return { choiceId: entry.right, correct: true };
  const wrong = entry.wrong[Math.floor(random() * entry.wrong.length)];
  return wrong === undefined ? null : { choiceId: wrong, correct: false };
}
