import type { ChoiceRow, ContentRow } from '../../data/practices.ts';
import { parseDrawn, parseOrder } from './draw.ts';

/** The stored solution's lines; a question stored without one has none. */
function solutionLines(stored: string): string[] {
  try {
    const lines: unknown = JSON.parse(stored);
    return Array.isArray(lines) ? lines.filter((line): line is string => typeof line === 'string') : [];
  } catch {
    return [];
  }
}

export interface ShownChoice {
  id: string;
  value: string;
  image: boolean;
}

/** A question exactly as its practice shows it: the drawn texts and order, or the bank's own. */
export interface ShownQuestion {
  value: string;
  solution: string[];
  /** In the order shown. */
  choices: ShownChoice[];
  /** The choice that is the key of this practice's draw. */
  answerId: string | null;
}

/**
 * What one question of a practice shows. A generated question shows the texts
 * its practice drew, each on the bank choice of the same role, and is scored
 * against its drawn key; a question stored before draws, or a fixed one, shows
 * the bank's rows. Choices come in the practice's order, or the bank's when it
 * kept none.
 */
export function shownQuestion(row: ContentRow, bankChoices: readonly ChoiceRow[]): ShownQuestion {
  const byPosition = [...bankChoices].sort((a, b) => a.position - b.position);
  const stored = parseDrawn(row.drawn);
  const drawn = stored && stored.choices.length === byPosition.length ? stored : null;
  const choices = byPosition.map((choice, index) => ({
    id: choice.id,
    value: drawn ? (drawn.choices[index] ?? choice.value) : choice.value,
    image: choice.is_image === 1,
  }));
  const order = parseOrder(row.choice_order, choices.length) ?? choices.map((_, index) => index);
  const answer = drawn ? byPosition[drawn.key] : byPosition.find((choice) => choice.correct === 1);
  return {
    value: drawn?.value ?? row.question,
    solution: drawn?.solution ?? solutionLines(row.solution),
    choices: order.map((position) => choices[position] as ShownChoice),
    answerId: answer?.id ?? null,
  };
}

/** The practice's choices grouped by question. */
export function choicesByQuestion(rows: readonly ChoiceRow[]): Map<string, ChoiceRow[]> {
  const grouped = new Map<string, ChoiceRow[]>();
  for (const row of rows) {
    const list = grouped.get(row.question_id) ?? [];
    list.push(row);
    grouped.set(row.question_id, list);
  }
  return grouped;
}
