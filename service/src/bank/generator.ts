/**
 * Questions as generators: a computed problem set declares its givens with
 * realistic ranges and steps, and its texts, key, mistakes, worked solution and
 * figure labels come from one draw of them. A practice keeps what it drew (see
 * resources/practice/draw.ts): every new practice, the mistakes quiz included,
 * meets new numbers, and its record and review always show the numbers it had.
 *
 * How to convert a question (or a whole situational set, which draws once):
 *
 * 1. Before touching it, keep its old texts in test/bank/legacy-sets.json
 *    (`node --import tsx scripts/keep-legacy-sets.ts "Topic"`). The
 *    bank check compares the generator's legacy draw with them: practices stored
 *    before the set drew show the bank's own rows, written from that draw, so
 *    it must reproduce the old texts exactly.
 * 2. Move its constants into `givens`: each with `min`, `max`, `step` (the grid a
 *    board problem would use: 0.5 m, 0.5%, ₱10,000), `unit`, and `legacy`, the
 *    value it was written with. Rates and percentages are best given in percent
 *    (8, not 0.08), so texts print them without rounding noise.
 * 3. Write `build(v, legacy)` as the old code was written, reading every number
 *    from `v` and computing the rest from them. Never type a given into a text
 *    beside the constant that computes with it: write `${v.depth}` or
 *    `${fmt(v.depth)}`. Keep `numericQuestion`/`numericChoices` (or the peso
 *    helpers) and `explain`: the key first, the real mistakes after it. Where the
 *    old choices held a stand-in near value (two mistakes that coincided), give
 *    a real mistake for the draws and keep the old list when `legacy` is true.
 * 4. Wording that holds only for some numbers (which limit governs, whether the
 *    water spills, "stable since GM > 0"): write it from the draw, or add a
 *    `constraint` that keeps every draw on one side; `check` may state the
 *    agreement for the bank check. Mistakes that cross the key somewhere inside
 *    the ranges (two formulas meeting at a ratio of 1, a rate of 1/n) are kept
 *    apart by a constraint: `apart(figures(v))` over the key and its mistakes,
 *    computed by one function that `build` uses too.
 * 5. Declare `keys`: the plausible range of each computed key, so a formula that
 *    runs off at the edges of the ranges is caught.
 * 6. Work at least one `fixed` instance by hand, by another path than the code
 *    (a textbook worked example, a factor table, a longhand computation written
 *    out in the comment beside it), and write its key exactly as the choice
 *    shows it. A key that only agrees with the formula that made it proves nothing.
 * 7. A figure with numbers: mark each dimension text in the SVG with
 *    `data-label="name"` (its text stays the legacy draw's) and return
 *    `figureLabels: { name: text }` with the set; the figure route writes a
 *    practice's labels into the drawing.
 * 8. Give it `version: 1`, and raise the version whenever a change alters what a
 *    draw shows. Stored practices keep their rendered texts, so a new version never
 *    changes them; the version records which formulas drew them.
 * 9. Run `npm test -w service -- test/bank`: 200 draws and the range corners of
 *    every generator are checked (four distinct choices, no mistake that shows as
 *    the key, the key in its solution and range, every given shown in the text,
 *    labels marked in the drawing). While converting, search further for rare
 *    crossings: `KALVORA_BANK_DRAWS=20000 node --import tsx --test test/bank/generators.test.ts`.
 *
 * Code-value recalls and worded questions stay fixed problem sets: a fixed
 * problem set is simply a bank entry that is not a generator.
 */
import { asFirstWritten, localeNumber, type ProblemSetDef } from './format.ts';
import { seededRandom } from './random.ts';

/** Label names a figure may carry: plain words, so they sit safely in an address and an attribute. */
export const figureLabelName = /^[A-Za-z][A-Za-z0-9]{0,30}$/;
/** A figure label is a number and its unit, a few words at most. */
export const maxFigureLabelLength = 40;

export interface GivenSpec {
  min: number;
  max: number;
  /** Values are min, min + step, … up to max. */
  step: number;
  unit?: string;
  /** The value the question was written with; the legacy draw, which the bank's own rows hold. */
  legacy: number;
}

export type Values<K extends string = string> = Readonly<Record<K, number>>;

/** An instance worked by hand: the givens and each computed key exactly as its choice shows it. */
export interface FixedInstance<K extends string = string> {
  givens: Values<K>;
  keys: Readonly<Record<string, string>>;
}

export interface GeneratorSpec<K extends string> {
  /** The problem set's id, as `build` gives it. */
  id: string;
  /** Raised whenever a change alters what some draw shows. */
  version: number;
  /** The syllabus area of its topic, as for a fixed problem set. */
  area?: string;
  givens: Readonly<Record<K, GivenSpec>>;
  /** A relation between givens every draw must satisfy (a draw that fails it is drawn again). */
  constraint?: (values: Values<K>) => boolean;
  /**
   * The problem set of a draw. `legacy` is true only for the bank's own rows: a
   * question whose old texts held a stand-in distractor may keep its old mistake
   * list there, so practices stored before keep their choices, while every
   * draw uses real mistakes.
   */
  build: (values: Values<K>, legacy: boolean) => ProblemSetDef;
  /** Plausible range [min, max] of each computed key, by question id. */
  keys: Readonly<Record<string, readonly [number, number]>>;
  fixed: readonly FixedInstance<K>[];
  /** Faults of wording that must agree with the draw (which branch holds), for the bank check. */
  check?: (values: Values<K>, set: ProblemSetDef) => string[];
}

export interface ProblemGenerator extends GeneratorSpec<string> {
  kind: 'generator';
}

/** Declares a generated problem set. */
export function generator<K extends string>(spec: GeneratorSpec<K>): ProblemGenerator {
  return { kind: 'generator', ...(spec as unknown as GeneratorSpec<string>) };
}

export function isGenerator(entry: unknown): entry is ProblemGenerator {
  return typeof entry === 'object' && entry !== null && (entry as { kind?: unknown }).kind === 'generator';
}

function decimalsOf(step: number): number {
  const text = String(step);
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
}

/** The number of grid values of a given. */
function gridSize(given: GivenSpec): number {
  return Math.floor((given.max - given.min) / given.step + 1e-9) + 1;
}

/** The value of a given at a grid index, rounded to the step's decimals. */
function gridValue(given: GivenSpec, index: number): number {
  const decimals = Math.max(decimalsOf(given.step), decimalsOf(given.min));
  return Number((given.min + index * given.step).toFixed(decimals));
}

/** The givens the question was written with. */
export function legacyValues(gen: ProblemGenerator): Values {
  return Object.fromEntries(Object.entries(gen.givens).map(([name, given]) => [name, given.legacy]));
}

/** Tries per seed before a draw is refused: a constraint that rejects most of the grid is a fault of the generator. */
const drawAttempts = 200;

/** The givens of one draw. The same seed always gives the same values (for the same givens). */
export function drawValues(gen: ProblemGenerator, seed: number): Values {
  const random = seededRandom(seed);
  const entries = Object.entries(gen.givens);
  for (let attempt = 0; attempt < drawAttempts; attempt += 1) {
    const values = Object.fromEntries(entries.map(([name, given]) => [name, gridValue(given, Math.floor(random() * gridSize(given)))]));
    if (!gen.constraint || gen.constraint(values)) return values;
  }
  throw new Error(`generator "${gen.id}": no draw meets its constraint after ${drawAttempts} tries`);
}

/** The problem set of one draw. */
export function renderDraw(gen: ProblemGenerator, values: Values): ProblemSetDef {
  return gen.build(values, false);
}

/** The problem set as the bank's own rows hold it: the legacy draw, its numbers written as they first were. */
export function renderLegacy(gen: ProblemGenerator): ProblemSetDef {
  return asFirstWritten(() => gen.build(legacyValues(gen), true));
}

/**
 * Whether the values lie at least `fraction` apart, each pair relative to the
 * larger: for a constraint that keeps a key and its mistakes from meeting where
 * two formulas happen to cross inside the ranges.
 */
export function apart(values: readonly number[], fraction = 0.01): boolean {
  for (let i = 0; i < values.length; i += 1) {
    for (let j = i + 1; j < values.length; j += 1) {
      const [a, b] = [values[i] as number, values[j] as number];
      if (Math.abs(a - b) < fraction * Math.max(Math.abs(a), Math.abs(b))) return false;
    }
  }
  return true;
}

/**
 * Whether every value lies within `factor` times the first (the key) either way: a distractor a sense of
 * magnitude throws out gives the question away, so a constraint keeps real mistakes to a plausible size.
 */
export function withinFactor(values: readonly number[], factor = 5): boolean {
  const key = Math.abs(values[0] ?? 0);
  return values.every((value) => Math.abs(value) <= factor * key && Math.abs(value) >= key / factor);
}

/** Whether the values still differ once shown with `decimals` decimals, as choices print them. */
export function shownApart(values: readonly number[], decimals: number): boolean {
  return new Set(values.map((value) => localeNumber(value, decimals, decimals))).size === values.length;
}

/**
 * Whether every mistake lies within five times the key (the first value) either way, with a little room,
 * so that rounding to the decimals shown cannot carry a choice past it: the bank check's bound on far distractors.
 */
export function withinFive(values: readonly number[]): boolean {
  return withinFactor(values, 4.9);
}

/** Choices a draw may show: all positive, apart, every mistake within five times the key, and four texts at `decimals`. */
export function fairChoices(values: readonly number[], decimals: number): boolean {
  return values.every((value) => value > 0) && shownApart(values, decimals) && withinFive(values) && apart(values);
}
