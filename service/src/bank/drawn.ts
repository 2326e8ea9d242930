import { explain, standalone, wordedQuestion, type ProblemSetDef } from './format.ts';
import { apart, generator, type GivenSpec, type ProblemGenerator, withinFive } from './generator.ts';

/**
 * A stand-alone computed question written as data: its givens, the key and its
 * real mistakes as numbers, how they are shown, the question and the worked
 * solution. A draw is kept only when its choices are fair: all positive, apart,
 * every mistake within five times the key (with room for rounding), and four
 * different texts as shown.
 */
export interface DrawnSpec<K extends string> {
  id: string;
  givens: Record<K, GivenSpec>;
  constraint?: (v: Record<K, number>) => boolean;
  /** Plausible range of the key. */
  range: readonly [number, number];
  /** Hand-worked instances: the givens and the key exactly as its choice shows it. */
  fixed: { givens: Record<K, number>; key: string }[];
  /** The key first, then the mistakes. */
  figures: (v: Record<K, number>) => number[];
  /** The choice texts of the figures, in their order. */
  texts: (values: readonly number[]) => string[];
  question: (v: Record<K, number>) => string;
  solution: (v: Record<K, number>, key: string) => string[];
}

export function drawnQuestion<K extends string>(spec: DrawnSpec<K>): ProblemGenerator {
  const fair = (values: readonly number[]) =>
    values.every((value) => Number.isFinite(value) && value > 0) &&
    apart(values, 0.005) &&
    withinFive(values) &&
    new Set(spec.texts(values)).size === values.length;
  return generator<K>({
    id: spec.id,
    version: 1,
    givens: spec.givens,
    constraint: (v) => (spec.constraint ? spec.constraint(v) : true) && fair(spec.figures(v)),
    keys: { [spec.id]: spec.range },
    fixed: spec.fixed.map(({ givens, key }) => ({ givens, keys: { [spec.id]: key } })),
    build: (v): ProblemSetDef => {
      const [key = '', ...wrong] = spec.texts(spec.figures(v));
      return explain(standalone(wordedQuestion(spec.id, spec.question(v), key, ...wrong)), ...spec.solution(v, key));
    },
  });
}
