import type { ProblemSetDef, QuestionDef, BankTopic } from './format.ts';
import {
  figureLabelName,
  maxFigureLabelLength,
  drawValues,
  isGenerator,
  legacyValues,
  renderDraw,
  renderLegacy,
  type GivenSpec,
  type ProblemGenerator,
  type Values,
} from './generator.ts';

/** A key that is a computed value (a number, a negative one, an amount in pesos) rather than words. */
export const computedKey = /^[-−₱]?\d/;

/** The number a shown value starts with: "₱1,234.50" is 1234.5, "−3.2 kN" is −3.2. */
export function shownNumber(text: string): number | null {
  const match = /^-?\d+(\.\d+)?/.exec(text.trim().replace(/^₱/, '').replace(/^−/, '-').replace(/,/g, ''));
  return match ? Number(match[0]) : null;
}

/**
 * Whether a worked solution reaches the key: a line holds the key as its choice
 * shows it, or the same number with fewer of the trailing zeros the key carries
 * beside the other choices' decimals ("1.50 %" is reached by "= 1.5 %"), and the same unit after it.
 */
export function solutionReachesKey(lines: readonly string[], key: string): boolean {
  if (lines.some((line) => line.includes(key))) return true;
  const match = /^([-−₱]?)(\d[\d,]*)\.(\d*?)(0+)(?!\d)(.*)$/.exec(key);
  if (!match) return false;
  const [, sign = '', whole = '', kept = '', , rest = ''] = match;
  const shorter = new RegExp(
    `(?<![\\d.,])${escaped(sign + whole)}${kept ? `${escaped(`.${kept}`)}0*` : '(?:\\.0*)?'}(?!\\.?\\d)${escaped(rest)}`,
  );
  return lines.some((line) => shorter.test(line));
}

/** A shown value without the trailing zeros of its number: "7.50 mm" and "7.5 mm" read alike, "20.0" and "20". */
const withoutTrailingZeros = (text: string): string =>
  text.replace(/^([-−₱]?\d[\d,]*)(?:\.(\d*?)0+)(?!\d)/, (_, whole: string, kept: string) => (kept ? `${whole}.${kept}` : whole));

/** Whether two shown values are the same number (up to trailing zeros) with the same words after it. */
export const sameShownValue = (a: string, b: string): boolean => withoutTrailingZeros(a) === withoutTrailingZeros(b);

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function keyOf(question: QuestionDef): string | undefined {
  return question.choices.find((choice) => choice.correct)?.value.trim();
}

function build(gen: ProblemGenerator, values: Values | 'legacy', at: string, problems: string[]): ProblemSetDef | null {
  try {
    const set = values === 'legacy' ? renderLegacy(gen) : renderDraw(gen, values);
    if (set.id !== gen.id) problems.push(`${at}: builds problem set "${set.id}"`);
    return set;
  } catch (error) {
    problems.push(`${at}: the draw ${JSON.stringify(values)} fails: ${(error as Error).message}`);
    return null;
  }
}

/**
 * The generator's legacy draw, which the bank stores as the set's own rows,
 * after the checks that are cheap enough for every start: sound givens, a
 * legacy draw inside them, and the hand-worked instances matching their keys.
 */
export function legacySetOf(gen: ProblemGenerator, topic: string, problems: string[]): ProblemSetDef | null {
  const at = `generator "${gen.id}" (${topic})`;
  const before = problems.length;
  if (!Number.isInteger(gen.version) || gen.version < 1) problems.push(`${at}: version must be a whole number from 1`);
  for (const [name, given] of Object.entries(gen.givens)) {
    const numbers = [given.min, given.max, given.step, given.legacy];
    if (!numbers.every(Number.isFinite) || given.step <= 0 || given.min > given.max)
      problems.push(`${at}: given "${name}" needs min ≤ max and a positive step`);
    else if (given.legacy < given.min || given.legacy > given.max)
      problems.push(`${at}: given "${name}" was written with ${given.legacy}, outside ${given.min} to ${given.max}`);
  }
  const legacy = legacyValues(gen);
  if (gen.constraint && !gen.constraint(legacy)) problems.push(`${at}: the legacy givens break its constraint`);
  if (gen.fixed.length === 0) problems.push(`${at}: has no instance worked by hand`);
  gen.fixed.forEach((instance, index) => {
    const where = `${at}, hand-worked instance ${index + 1}`;
    const set = build(gen, instance.givens, where, problems);
    if (!set) return;
    for (const [questionId, expected] of Object.entries(instance.keys)) {
      const question = set.questions.find((candidate) => candidate.id === questionId);
      const key = question ? keyOf(question) : undefined;
      if (key !== expected && !(key !== undefined && sameShownValue(key, expected)))
        problems.push(`${where}: question "${questionId}" gives the key "${key ?? 'none'}", worked by hand "${expected}"`);
    }
  });
  const set = build(gen, 'legacy', at, problems);
  return problems.length === before ? set : null;
}

/** The place of each question's key among its choices in the bank's rows (the legacy draw). */
function legacyKeyPlaces(gen: ProblemGenerator): Map<string, number> {
  return new Map(renderLegacy(gen).questions.map((question) => [question.id, question.choices.findIndex((choice) => choice.correct)]));
}

/**
 * Faults of one draw: its choices, its key against its solution and its range,
 * its wording. The key must stand where the bank's rows have it: a drawn choice
 * takes the id of the bank choice in its place, so the key keeps the key's id.
 */
export function drawProblems(gen: ProblemGenerator, values: Values, at: string, keyPlaces = legacyKeyPlaces(gen)): string[] {
  const problems: string[] = [];
  for (const [name, given] of Object.entries(gen.givens)) {
    const value = values[name];
    if (value === undefined || value < given.min || value > given.max)
      problems.push(`${at}: given "${name}" = ${value} is outside its range`);
  }
  if (gen.constraint && !gen.constraint(values)) problems.push(`${at}: breaks its constraint`);
  const set = build(gen, values, at, problems);
  if (!set) return problems;
  for (const question of set.questions) {
    const where = `${at}, "${question.id}"`;
    const texts = question.choices.map((choice) => choice.value.trim());
    if (texts.length !== 4 || new Set(texts).size !== 4)
      problems.push(`${where}: the choices are not four distinct texts: ${texts.join(' | ')}`);
    if (question.choices.some((choice) => choice.filler))
      problems.push(`${where}: a mistake shows the same as the key or another mistake (${texts.join(' | ')})`);
    if (question.choices.filter((choice) => choice.correct).length !== 1) problems.push(`${where}: needs exactly one key`);
    const place = question.choices.findIndex((choice) => choice.correct);
    if (keyPlaces.has(question.id) && keyPlaces.get(question.id) !== place)
      problems.push(
        `${where}: the key stands in place ${place + 1}, the bank's rows have it in place ${(keyPlaces.get(question.id) ?? 0) + 1}`,
      );
    const key = keyOf(question);
    if (!key) continue;
    const computed = computedKey.test(key) && !question.choices.some((choice) => choice.image);
    if (computed && !solutionReachesKey(question.solution ?? [], key))
      problems.push(`${where}: the solution does not reach the key "${key}"`);
    const range = gen.keys[question.id];
    if (computed && !range) problems.push(`${where}: declares no plausible range for its key`);
    const number = shownNumber(key);
    if (range && (number === null || number < range[0] || number > range[1]))
      problems.push(`${where}: the key ${key} is outside its plausible range ${range[0]} to ${range[1]}`);
  }
  for (const [name, label] of Object.entries(set.figureLabels ?? {})) {
    if (!set.figure) problems.push(`${at}: has figure labels but no figure`);
    if (!figureLabelName.test(name) || typeof label !== 'string' || label.trim() === '' || label.length > maxFigureLabelLength)
      problems.push(`${at}: figure label "${name}" = "${String(label)}" is not a plain name with a short text`);
  }
  for (const fault of gen.check?.(values, set) ?? []) problems.push(`${at}: ${fault}`);
  return problems;
}

/** The statement texts a student reads: the problem and the questions. */
function statement(set: ProblemSetDef): string {
  return [set.problem ?? '', ...set.questions.map((question) => question.question)].join('\n');
}

/** Givens that change nothing the student reads: a number typed into the text instead of taken from the draw. */
function hiddenGivens(gen: ProblemGenerator): string[] {
  const legacy = legacyValues(gen);
  const base = statement(renderDraw(gen, legacy));
  const hidden: string[] = [];
  for (const [name, given] of Object.entries(gen.givens)) {
    const other = given.legacy === given.min ? given.max : given.min;
    if (other === given.legacy) continue;
    const changed = { ...legacy, [name]: other };
    if (gen.constraint && !gen.constraint(changed)) continue;
    if (statement(renderDraw(gen, changed)) === base) hidden.push(`generator "${gen.id}": the given "${name}" does not show in the text`);
  }
  return hidden;
}

/** Seeds of the bank check's draws: spread over the 32-bit range, the same on every run. */
export const checkSeed = (index: number): number => Math.imul(index + 1, 2654435761) >>> 0;

/** The corners of the givens' ranges (every given at its min or max) that meet the constraint: where formulas run off first. */
function corners(gen: ProblemGenerator): Values[] {
  const names = Object.keys(gen.givens);
  if (names.length > 10) return [];
  const found: Values[] = [];
  for (let mask = 0; mask < 2 ** names.length; mask += 1) {
    const values = Object.fromEntries(
      names.map((name, index) => {
        const given = gen.givens[name] as GivenSpec;
        return [name, mask & (2 ** index) ? given.max : given.min];
      }),
    );
    if (!gen.constraint || gen.constraint(values)) found.push(values);
  }
  return found;
}

/**
 * Every fault of `draws` seeded draws of each generator of the bank, of the
 * corners of its ranges, and of givens that never reach the text.
 */
export function generatorProblems(topics: readonly BankTopic[], draws = 200): string[] {
  const problems: string[] = [];
  for (const bank of topics) {
    for (const entry of bank.problemSets) {
      if (!isGenerator(entry)) continue;
      problems.push(...hiddenGivens(entry));
      const keyPlaces = legacyKeyPlaces(entry);
      for (const corner of corners(entry))
        problems.push(...drawProblems(entry, corner, `generator "${entry.id}" at ${JSON.stringify(corner)}`, keyPlaces));
      for (let index = 0; index < draws; index += 1) {
        const seed = checkSeed(index);
        problems.push(...drawProblems(entry, drawValues(entry, seed), `generator "${entry.id}" seed ${seed}`, keyPlaces));
      }
    }
  }
  return problems;
}

/** The bank's generators by problem set id. */
export function bankGenerators(topics: readonly BankTopic[]): Map<string, ProblemGenerator> {
  const found = new Map<string, ProblemGenerator>();
  for (const bank of topics) for (const entry of bank.problemSets) if (isGenerator(entry)) found.set(entry.id, entry);
  return found;
}
