import type { ProblemSetDef } from '../../src/bank/format.ts';
import { generator, type ProblemGenerator } from '../../src/bank/generator.ts';

/** An angle written with a spaced sign or in words ("30 °", "30 degrees"); a temperature (°C) is left alone. */
const spacedAngle = /(\d) (?:°(?!C)|degrees\b)/g;

/** Angles as the bank writes them: the degree sign against the number, 30°. */
export function withDegreeSign(set: ProblemSetDef): ProblemSetDef {
  const write = (text: string) => text.replace(spacedAngle, '$1°');
  return {
    ...set,
    problem: set.problem === undefined ? undefined : write(set.problem),
    questions: set.questions.map((question) => ({
      ...question,
      question: write(question.question),
      choices: question.choices.map((choice) => (choice.image ? choice : { ...choice, value: write(choice.value) })),
      solution: question.solution?.map(write),
    })),
  };
}

/**
 * A generator whose draws write their angles 30°, as the rest of the bank does. The bank's rows, the
 * legacy draw, keep the texts stored practices showed; `version` is the generator's version with the
 * change, above the one it had without it.
 */
export function degreeSignDraws(gen: ProblemGenerator, version: number): ProblemGenerator {
  if (version <= gen.version) throw new Error(`generator "${gen.id}": its new version ${version} must exceed ${gen.version}`);
  return generator({
    ...gen,
    version,
    build: (values, legacy) => {
      const set = gen.build(values, legacy);
      return legacy ? set : withDegreeSign(set);
    },
  });
}
