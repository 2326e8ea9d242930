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
 * legacy draw, keep the texts stored practices showed; the change raises the generator's version by one.
 */
export function degreeSignDraws(gen: ProblemGenerator): ProblemGenerator {
  return generator({
    ...gen,
    version: gen.version + 1,
    build: (values, legacy) => {
      const set = gen.build(values, legacy);
      return legacy ? set : withDegreeSign(set);
    },
  });
}
