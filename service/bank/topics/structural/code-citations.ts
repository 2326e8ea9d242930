import type { ProblemSetDef } from '../../../src/bank/format.ts';
import { generator, type ProblemGenerator } from '../../../src/bank/generator.ts';

/** Question id → the provision of the code its solution applies, as a closing line of that solution. */
export type Citations = Readonly<Record<string, string>>;

function addCitations(set: ProblemSetDef, citations: Citations): ProblemSetDef {
  const unknown = Object.keys(citations).filter((id) => !set.questions.some((question) => question.id === id));
  if (unknown.length > 0) throw new Error(`problem set "${set.id}" has no question ${unknown.join(', ')} to cite for`);
  return {
    ...set,
    questions: set.questions.map((question) => {
      const line = citations[question.id];
      return line ? { ...question, solution: [...(question.solution ?? []), line] } : question;
    }),
  };
}

/** A fixed problem set whose named questions' solutions end by naming the section or table they apply. */
export function citedSet(set: ProblemSetDef, citations: Citations): ProblemSetDef {
  return addCitations(set, citations);
}

/**
 * A generator whose draws end the named questions' solutions with the section or table they apply. The
 * bank's rows, the legacy draw, keep the solutions practices stored before showed; the citations raise
 * the generator's version by one, as every change to what its draws show does.
 */
export function citedGenerator(gen: ProblemGenerator, citations: Citations): ProblemGenerator {
  return generator({
    ...gen,
    version: gen.version + 1,
    build: (values, legacy) => {
      const set = gen.build(values, legacy);
      return legacy ? set : addCitations(set, citations);
    },
  });
}
