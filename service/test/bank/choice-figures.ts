import type { BankTopic, ChoiceDef, ProblemSetDef, QuestionDef } from '../../src/bank/format.ts';
import { checkSeed } from '../../src/bank/generator-check.ts';
import { drawValues, isGenerator, renderDraw, renderLegacy } from '../../src/bank/generator.ts';

/**
 * What a student could read off a question's choices without knowing the
 * engineering: numbers shown with different decimals, a distractor far off the
 * key, a key that is the longest worded choice, a key that sits in the middle of
 * the values. Measured over the whole bank: fixed sets as they stand, generators
 * over their legacy draw and a run of seeded draws.
 */

/** The first number a choice shows, as written: "₱1,234.50" → "1234.50", "−3.2 kN" → "-3.2". */
function numberText(text: string): string | null {
  const match = /^-?\d[\d,]*(\.\d+)?/.exec(text.trim().replace(/^₱/, '').replace(/^−/, '-'));
  return match ? match[0].replace(/,/g, '') : null;
}

/** The value a choice shows: an angle in degrees, minutes and seconds as its degrees, else its first number. */
function shownValue(text: string): number {
  const angle = /^(−|-)?(\d+)°(\d+)′(\d+)″/.exec(text.trim());
  if (angle) return (angle[1] ? -1 : 1) * (Number(angle[2]) + Number(angle[3]) / 60 + Number(angle[4]) / 3600);
  return Number(numberText(text));
}

/** A choice that is a computed value: it starts with its number. */
const numericChoice = (choice: ChoiceDef): boolean => !choice.image && numberText(choice.value) !== null;

/** Decimals the choice's number shows. */
export function shownDecimals(text: string): number {
  const number = numberText(text) ?? '';
  const dot = number.indexOf('.');
  return dot === -1 ? 0 : number.length - dot - 1;
}

export type QuestionKind = 'numeric' | 'worded' | 'picture';

/** Numeric when every choice is a number, a picture question when they are images, worded otherwise. */
export function kindOf(question: QuestionDef): QuestionKind {
  if (question.choices.some((choice) => choice.image)) return 'picture';
  return question.choices.every(numericChoice) ? 'numeric' : 'worded';
}

const keyOf = (question: QuestionDef): ChoiceDef | undefined => question.choices.find((choice) => choice.correct);

/** Whether the numeric choices show one decimals count. */
export function sameDecimals(question: QuestionDef): boolean {
  return new Set(question.choices.map((choice) => shownDecimals(choice.value))).size === 1;
}

/** Distractors beyond `factor` times or under 1/`factor` of the key (only where key and distractor share a sign). */
export function farDistractors(question: QuestionDef, factor = 5): string[] {
  const key = keyOf(question);
  const keyValue = key ? shownValue(key.value) : NaN;
  if (!key || !Number.isFinite(keyValue) || keyValue === 0) return [];
  return question.choices
    .filter((choice) => !choice.correct)
    .map((choice) => choice.value)
    .filter((text) => {
      const value = shownValue(text);
      if (!Number.isFinite(value) || value === 0) return true;
      const ratio = value / keyValue;
      return ratio <= 0 ? false : ratio > factor || ratio < 1 / factor;
    });
}

/** Whether the key is longer than every other choice (a worded question's giveaway). */
export function keyUniquelyLongest(question: QuestionDef): boolean {
  const key = keyOf(question);
  if (!key) return false;
  const length = key.value.trim().length;
  return question.choices.every((choice) => choice.correct || choice.value.trim().length < length);
}

/** The key's place (0 to 3) among the four values sorted from the smallest. */
export function keyRank(question: QuestionDef): number {
  const key = keyOf(question);
  const value = key ? shownValue(key.value) : NaN;
  return question.choices.filter((choice) => !choice.correct && shownValue(choice.value) < value).length;
}

/** One question as a student meets it: from a fixed set, or from a generator's draw (`draw` names it). */
export interface SeenQuestion {
  setId: string;
  question: QuestionDef;
  generated: boolean;
}

/** Every question of the bank: fixed sets once, each generator's legacy draw and `draws` seeded draws. */
export function bankQuestions(topics: readonly BankTopic[], draws: number): SeenQuestion[] {
  const seen: SeenQuestion[] = [];
  const add = (set: ProblemSetDef, generated: boolean) => {
    for (const question of set.questions) seen.push({ setId: set.id, question, generated });
  };
  for (const bank of topics) {
    for (const entry of bank.problemSets) {
      if (!isGenerator(entry)) {
        add(entry, false);
        continue;
      }
      for (let index = 0; index < draws; index += 1) add(renderDraw(entry, drawValues(entry, checkSeed(index))), true);
    }
  }
  return seen;
}

/** The legacy rows of every set (fixed sets as they stand): what the bank's own rows show. */
export function bankRows(topics: readonly BankTopic[]): SeenQuestion[] {
  return topics.flatMap((bank) =>
    bank.problemSets.flatMap((entry) => {
      const set = isGenerator(entry) ? renderLegacy(entry) : entry;
      return set.questions.map((question) => ({ setId: set.id, question, generated: isGenerator(entry) }));
    }),
  );
}
