import type { ProblemGenerator } from './generator.ts';

/**
 * The question bank's content format. Every topic file under service/bank/topics
 * exports a `TopicBank` built with these helpers; the loader checks it at start.
 */

export interface ChoiceDef {
  /** The choice's wording, or for a picture choice the file name of an image under service/bank/images. */
  value: string;
  correct?: boolean;
  /** True when `value` names an image file; the service turns it into the image's address. */
  image?: boolean;
  /** Set on a near value that stood in for a missing or colliding mistake; the bank check refuses it in a generator's draw. */
  filler?: boolean;
}

export interface QuestionDef {
  /** Stable and unique across the whole bank, e.g. "hydrostatics-03" or "hydrostatics-s1-q2". */
  id: string;
  /** The question as a board examination would ask it. */
  question: string;
  /** Exactly four, exactly one of them correct. */
  choices: ChoiceDef[];
  /**
   * The worked solution, one step a line: for a computed question the formula,
   * the values put in and the result written exactly as the key shows it; for a
   * worded question why the key is right (and why the tempting wrong choice is not).
   * Shown to the student only once the practice is completed.
   */
  solution?: string[];
}

export interface ProblemSetDef {
  /** Stable and unique across the whole bank. */
  id: string;
  /** Shared statement of a situational problem; absent for a stand-alone question. */
  problem?: string;
  /** File name of an SVG drawing under service/bank/figures, shown with the problem. */
  figure?: string;
  /**
   * A generated set's figure labels by name: each replaces the text of the
   * figure's `<text data-label="name">`, whose text in the file is the legacy
   * draw's, so a practice shows its own numbers on the drawing too.
   */
  figureLabels?: Record<string, string>;
  /** One question for a stand-alone item, two or three for a situational set. */
  questions: QuestionDef[];
  /** The syllabus area of its topic it belongs to, one of the topic's areas in bank/areas.ts. */
  area?: string;
}

export interface TopicBank {
  /** Subject and topic exactly as the curriculum writes them. */
  subject: string;
  topic: string;
  problemSets: ProblemSetDef[];
}

/** A bank entry: a fixed problem set, or a generator that draws new numbers for every practice. */
export type BankEntry = ProblemSetDef | ProblemGenerator;

/** A topic whose entries may be generators, whose bank rows hold their legacy draw. */
export interface BankTopic extends Omit<TopicBank, 'problemSets'> {
  problemSets: BankEntry[];
}

/** A stand-alone question with its four choices. */
export function single(id: string, question: string, choices: ChoiceDef[]): ProblemSetDef {
  return { id, questions: [{ id, question, choices }] };
}

/** A text choice list: the first value is the correct one; the order shown is decided by `arrange`. */
export function textChoices(correct: string, ...wrong: string[]): ChoiceDef[] {
  return [{ value: correct, correct: true }, ...wrong.map((value) => ({ value }))];
}

export interface NumericSpec {
  /** The correct value, computed from the problem's givens by the caller. */
  answer: number;
  /** Values a typical mistake gives (a wrong unit, a missing factor, a wrong formula). */
  mistakes: number[];
  unit?: string;
  /** Significant digits of the key, 4 unless given; every choice shows the key's decimals. */
  digits?: number;
}

let firstWrittenDigits = false;

/**
 * Builds with every numeric choice at its own significant digits, as the bank's
 * rows were first written before one decimals count per question: a generator's
 * legacy draw must give its old texts exactly, while every new draw shows one
 * decimals count. Builds are synchronous, so the setting holds for this call only.
 */
export function asFirstWritten<T>(build: () => T): T {
  const before = firstWrittenDigits;
  firstWrittenDigits = true;
  try {
    return build();
  } finally {
    firstWrittenDigits = before;
  }
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * A number as en-US writes it, with grouping, between the given decimals. The
 * formats are made once: generators format thousands of values in a bank check.
 */
export function localeNumber(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  const name = `${minimumFractionDigits}:${maximumFractionDigits}`;
  let format = numberFormats.get(name);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { minimumFractionDigits, maximumFractionDigits, useGrouping: true });
    numberFormats.set(name, format);
  }
  return format.format(value);
}

/** Formats a computed value with the given significant digits, without exponent notation. */
export function formatNumber(value: number, digits = 4): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  if (value === 0) return '0';
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  const decimals = Math.max(0, digits - 1 - magnitude);
  const rounded = Number(value.toFixed(Math.min(decimals, 10)));
  return localeNumber(rounded, 0, Math.min(decimals, 10));
}

/** The decimals a formatted number shows: "1,234.5" has 1, "20" has 0. */
function decimalsShown(text: string): number {
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
}

/** A value with exactly `decimals` decimals, grouped as en-US writes it. */
function fixedDecimals(value: number, decimals: number): string {
  return localeNumber(Number(value.toFixed(decimals)), decimals, decimals);
}

/** The decimals of `digits` significant digits of a value, trailing zeros kept. */
function significantDecimals(value: number, digits: number): number {
  if (value === 0) return 0;
  return Math.min(10, Math.max(0, digits - 1 - Math.floor(Math.log10(Math.abs(value)))));
}

/** The distinct shown mistakes (up to three) at a decimals count, none showing as the key. */
function distinctMistakes(answer: number, mistakes: readonly number[], decimals: number): number {
  const seen = new Set([fixedDecimals(answer, decimals)]);
  for (const value of mistakes) if (Number.isFinite(value)) seen.add(fixedDecimals(value, decimals));
  return Math.min(3, seen.size - 1);
}

/** Whether a value that is not zero would show as 0 (or −0) at a decimals count. */
const showsAsZero = (value: number, decimals: number): boolean => value !== 0 && Number(value.toFixed(decimals)) === 0;

/**
 * The decimals a question's numbers show: the key's own, more (up to the key's
 * significant digits) only where fewer would show two alike or a mistake as 0.
 */
function choiceDecimals(answer: number, mistakes: readonly number[], digits: number): number {
  let decimals = decimalsShown(formatNumber(answer, digits));
  const most = Math.max(decimals, significantDecimals(answer, digits));
  const wanted = distinctMistakes(answer, mistakes, most);
  const short = (count: number) =>
    distinctMistakes(answer, mistakes, count) < wanted || mistakes.some((value) => Number.isFinite(value) && showsAsZero(value, count));
  while (decimals < most && short(decimals)) decimals += 1;
  return decimals;
}

/**
 * The magnitudes of a question's choices written alike, for choices that carry
 * words after their number ("24.84 kN (compression)"): the key (the first value)
 * at its significant digits and every value with the key's decimals, as
 * `numericChoices` writes them. Signs are the caller's: the magnitudes are shown.
 */
export function alikeNumbers(values: readonly number[], digits = 4): string[] {
  const [key = 0, ...others] = values.map(Math.abs);
  if (firstWrittenDigits) return [key, ...others].map((value) => formatNumber(value, digits));
  const decimals = choiceDecimals(key, others, digits);
  const keyText = formatNumber(key, digits);
  return [
    decimals === decimalsShown(keyText) ? keyText : fixedDecimals(key, decimals),
    ...others.map((value) => fixedDecimals(value, decimals)),
  ];
}

/**
 * Choices of a numeric problem: the computed answer and three distractors from
 * typical mistakes. Every choice shows one decimals count, so none stands out by
 * its decimals: the key's own (its significant digits, trailing zeros dropped),
 * or more, up to its trailing zeros, where fewer would make two mistakes (or a
 * mistake and the key) show alike. Extra mistakes are dropped; missing or
 * colliding ones are filled with near values, so the four shown texts always differ.
 */
export function numericChoices(spec: NumericSpec): ChoiceDef[] {
  const digits = spec.digits ?? 4;
  const keyNumber = formatNumber(spec.answer, digits);
  const decimals = choiceDecimals(spec.answer, spec.mistakes, digits);
  const number = (value: number) => {
    if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
    return firstWrittenDigits ? formatNumber(value, digits) : fixedDecimals(value, decimals);
  };
  const show = (value: number) => (spec.unit ? `${number(value)} ${spec.unit}` : number(value));
  const keyText = decimals === decimalsShown(keyNumber) || firstWrittenDigits ? keyNumber : fixedDecimals(spec.answer, decimals);
  const correct = spec.unit ? `${keyText} ${spec.unit}` : keyText;
  const seen = new Set([correct]);
  const wrong: ChoiceDef[] = [];
  const fillers = [spec.answer * 1.25, spec.answer * 0.8, spec.answer * 1.5, spec.answer * 0.5, spec.answer * 2];
  const candidates = [...spec.mistakes.map((value) => ({ value, filler: false })), ...fillers.map((value) => ({ value, filler: true }))];
  for (const candidate of candidates) {
    if (wrong.length === 3) break;
    if (!Number.isFinite(candidate.value)) continue;
    const text = show(candidate.value);
    if (seen.has(text)) continue;
    seen.add(text);
    wrong.push(candidate.filler ? { value: text, filler: true } : { value: text });
  }
  return [{ value: correct, correct: true }, ...wrong];
}

/** A stand-alone numeric question. */
export function numeric(id: string, question: string, spec: NumericSpec): ProblemSetDef {
  return single(id, question, numericChoices(spec));
}

/** A worded question: the first text is the key, the order shown comes from `arrange`. */
export function wordedQuestion(id: string, question: string, correct: string, ...wrong: string[]): QuestionDef {
  return { id, question, choices: arrange(id, textChoices(correct, ...wrong)) };
}

/** A computed question: key and distractors from the caller's formulas, in the order `arrange` gives. */
export function numericQuestion(id: string, question: string, spec: NumericSpec): QuestionDef {
  return { id, question, choices: arrange(id, numericChoices(spec)) };
}

/** A question whose choices are pictures under service/bank/images: the first file is the key. */
export function pictureQuestion(id: string, question: string, correct: string, ...wrong: string[]): QuestionDef {
  const choices: ChoiceDef[] = [{ value: correct, image: true, correct: true }, ...wrong.map((value) => ({ value, image: true }))];
  return { id, question, choices: arrange(id, choices) };
}

/** A stand-alone item: the problem set carries its question's own id. */
export function standalone(question: QuestionDef): ProblemSetDef {
  return { id: question.id, questions: [question] };
}

/** A situational problem: one statement (and optionally a figure) shared by two or three questions. */
export function situation(id: string, problem: string, questions: QuestionDef[], figure?: string): ProblemSetDef {
  return figure ? { id, problem, figure, questions } : { id, problem, questions };
}

/**
 * Gives a question its worded solution. Takes the question itself or a
 * stand-alone item (a problem set of one question), so every helper that builds
 * either can be wrapped: `explain(ask(...), 'step one', 'step two')`.
 */
export function explain<T extends QuestionDef | ProblemSetDef>(item: T, ...solution: string[]): T {
  if ('questions' in item) {
    const [only, ...rest] = item.questions;
    if (!only || rest.length > 0) throw new Error(`explain: problem set "${item.id}" must hold exactly one question`);
    return { ...item, questions: [{ ...only, solution }] };
  }
  return { ...item, solution };
}

/** Deterministic order of choices from the question id, so the key is not always first. */
export function arrange<T>(id: string, items: T[]): T[] {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i += 1) hash = Math.imul(hash ^ id.charCodeAt(i), 16777619) >>> 0;
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    hash = Math.imul(hash ^ (hash >>> 15), 2246822507) >>> 0;
    const j = hash % (i + 1);
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** A topic whose entries named here gain their syllabus area, for sets written before areas were. */
export function withAreas(topic: BankTopic, areas: Readonly<Record<string, string>>): BankTopic {
  const unknown = Object.keys(areas).filter((id) => !topic.problemSets.some((entry) => entry.id === id));
  if (unknown.length > 0) throw new Error(`withAreas: no problem sets ${unknown.join(', ')} in ${topic.topic}`);
  return { ...topic, problemSets: topic.problemSets.map((entry) => (areas[entry.id] ? { ...entry, area: areas[entry.id] } : entry)) };
}

/** A value with a fixed number of decimals and its unit: every choice of a question shows the same decimals. */
export function decimalsText(value: number, decimals: number, unit = ''): string {
  const text = localeNumber(value, decimals, decimals);
  return unit ? `${text} ${unit}` : text;
}

/** A computed question's choice texts, the key first, all with one decimals count. */
export function decimalsChoices(values: readonly number[], decimals: number, unit = ''): string[] {
  return values.map((value) => decimalsText(value, decimals, unit));
}

/** A stand-alone computed question: the first value is the key, the others real mistakes, all shown alike. */
export function computedSet(id: string, question: string, values: readonly number[], decimals: number, unit = ''): ProblemSetDef {
  const [key = '', ...wrong] = decimalsChoices(values, decimals, unit);
  return standalone(wordedQuestion(id, question, key, ...wrong));
}

/** A computed question inside a situational set: the first value is the key, the others real mistakes, all shown alike. */
export function computedQuestion(id: string, question: string, values: readonly number[], decimals: number, unit = ''): QuestionDef {
  const [key = '', ...wrong] = decimalsChoices(values, decimals, unit);
  return wordedQuestion(id, question, key, ...wrong);
}
