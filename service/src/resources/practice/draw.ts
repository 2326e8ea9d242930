import type { Db } from '../../data/engine.ts';
import { loadBankKeys } from '../../data/bank.ts';
import { generatorsFor } from '../../bank/generators-in-use.ts';
import { drawValues, figureLabelName, renderDraw, type ProblemGenerator } from '../../bank/generator.ts';
import { newSeed, seededRandom, shuffledPositions, type Random } from '../../bank/random.ts';

/** Every question of the bank has this many choices (the bank check refuses any other number). */
export const choicesPerQuestion = 4;

/**
 * A generated question as one practice drew it. `choices` holds the drawn texts
 * by the position of the bank choice each stands for (key and mistakes keep
 * their places, so a choice's id names the same role in every draw), and `key`
 * the position of the correct one.
 */
export interface DrawnQuestion {
  value: string;
  solution: string[];
  choices: string[];
  key: number;
}

export interface QuestionDraw {
  /** Bank choice positions in the order shown. */
  order: number[];
  /** Null for a fixed question: the bank's own texts are shown. */
  drawn: DrawnQuestion | null;
}

/** What a practice keeps of one problem set's draw. */
export interface SetDraw {
  seed: number;
  /** The generator's version; 0 for a fixed problem set. */
  version: number;
  /** The drawn problem statement; null for a fixed set. */
  problem: string | null;
  /** The drawn labels of the set's figure; null when it has none that change. */
  figureLabels: Record<string, string> | null;
  /** One for each of the practice's questions of the set, in their order. */
  questions: QuestionDraw[];
}

/** The order stream is apart from the givens' stream, so adding a given does not move the choices. */
const orderStream = 0x85ebca6b;

/**
 * Draws one problem set for a practice: with a generator, its givens and
 * texts from `seed`; for every set, the order its choices are shown in. Pure:
 * the same seed and generator give the same draw.
 */
export function drawSet(generator: ProblemGenerator | undefined, seed: number, questionKeys: readonly string[]): SetDraw {
  const orderRandom = seededRandom((seed ^ orderStream) >>> 0);
  const drawnSet = generator ? renderDraw(generator, drawValues(generator, seed)) : null;
  const questions = questionKeys.map((key): QuestionDraw => {
    const order = shuffledPositions(choicesPerQuestion, orderRandom);
    const question = drawnSet?.questions.find((candidate) => candidate.id === key);
    if (!question || question.choices.length !== choicesPerQuestion) return { order, drawn: null };
    return {
      order,
      drawn: {
        value: question.question.trim(),
        solution: (question.solution ?? []).map((line) => line.trim()),
        choices: question.choices.map((choice) => choice.value.trim()),
        key: question.choices.findIndex((choice) => choice.correct === true),
      },
    };
  });
  return {
    seed,
    version: generator?.version ?? 0,
    problem: drawnSet ? (drawnSet.problem ?? '').trim() : null,
    figureLabels: drawnSet?.figure && drawnSet.figureLabels ? drawnSet.figureLabels : null,
    questions,
  };
}

/** Draws each problem set of a practice being composed, with a fresh seed each. */
export async function drawPracticeSets(
  db: Db,
  sets: readonly { problemSetId: string; questionIds: readonly string[] }[],
  random: Random,
): Promise<SetDraw[]> {
  const { fingerprint, keys } = await loadBankKeys(db);
  const generators = generatorsFor(fingerprint);
  return sets.map((set) => {
    const generator = generators.get(keys.get(set.problemSetId) ?? '');
    return drawSet(
      generator,
      newSeed(random),
      set.questionIds.map((id) => keys.get(id) ?? ''),
    );
  });
}

/** A stored draw of a question, or null when there is none or it is not one (a row stored before draws). */
export function parseDrawn(stored: string | null): DrawnQuestion | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const drawn = value as Partial<DrawnQuestion>;
    const texts = (list: unknown): list is string[] => Array.isArray(list) && list.every((line) => typeof line === 'string');
    if (typeof drawn.value !== 'string' || !texts(drawn.solution) || !texts(drawn.choices)) return null;
    if (typeof drawn.key !== 'number' || !Number.isInteger(drawn.key) || drawn.key < 0 || drawn.key >= drawn.choices.length) return null;
    return { value: drawn.value, solution: drawn.solution, choices: drawn.choices, key: drawn.key };
  } catch {
    return null;
  }
}

/** A stored order of `count` choices, or null when there is none or it is not a permutation of them. */
export function parseOrder(stored: string | null, count: number): number[] | null {
  if (!stored) return null;
  const order = stored.split(',').map(Number);
  const complete =
    order.length === count && new Set(order).size === count && order.every((p) => Number.isInteger(p) && p >= 0 && p < count);
  return complete ? order : null;
}

export const storedOrder = (order: readonly number[]): string => order.join(',');

/** Stored figure labels, or null when there are none or they are not a map of names to texts. */
export function parseFigureLabels(stored: string | null): Record<string, string> | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const entries = Object.entries(value).filter(
      (entry): entry is [string, string] => figureLabelName.test(entry[0]) && typeof entry[1] === 'string',
    );
    return entries.length > 0 ? Object.fromEntries(entries) : null;
  } catch {
    return null;
  }
}
