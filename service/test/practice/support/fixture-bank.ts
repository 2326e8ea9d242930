import type { ChoiceDef, ProblemSetDef, TopicBank } from '../../../src/bank/format.ts';
import { subjectTopics, subjects } from '../../../src/bank/curriculum.ts';
import type { BankAssets } from '../../../src/bank/validate.ts';

/** Fixture choices: the correct one reads "... (right)", placed at a position that varies with `n`. */
export function fixtureChoices(id: string, n: number): ChoiceDef[] {
  const wrong = [1, 2, 3].map((k) => ({ value: `${id} option ${k}` }));
  const choices: ChoiceDef[] = [...wrong];
  choices.splice(n % 4, 0, { value: `${id} (right)`, correct: true });
  return choices;
}

/** Fixture solutions name their question, so a test can tell whose solution it was sent. */
export function fixtureSolution(id: string): string[] {
  return [`Worked solution of ${id}.`, 'Second step.'];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A small bank over every curriculum topic: `singles` stand-alone questions and
 * one situational set of two questions per topic (14 questions by default). The
 * first topic (Calculus) has 8 stand-alone questions, so its 10-question quiz always
 * holds its situational set, which has a figure and a question with picture choices.
 */
export function fixtureBank(singles = 12): TopicBank[] {
  const banks: TopicBank[] = [];
  let first = true;
  for (const subject of subjects) {
    for (const topic of subjectTopics[subject]) {
      const key = slug(topic);
      const problemSets: ProblemSetDef[] = [];
      for (let i = 1; i <= (first ? 8 : singles); i += 1) {
        const id = `${key}-${i}`;
        problemSets.push({
          id,
          questions: [{ id, question: `${topic} question ${i}?`, choices: fixtureChoices(id, i), solution: fixtureSolution(id) }],
        });
      }
      const setId = `${key}-s1`;
      problemSets.push({
        id: setId,
        problem: `A situation in ${topic}.`,
        ...(first ? { figure: 'fixture-beam.svg' } : {}),
        questions: [
          {
            id: `${setId}-q1`,
            question: `${topic} situation, first question?`,
            choices: first
              ? [
                  { value: 'pic-a.svg', image: true },
                  { value: 'pic-right.svg', image: true, correct: true },
                  { value: 'pic-c.svg', image: true },
                  { value: 'pic-d.svg', image: true },
                ]
              : fixtureChoices(`${setId}-q1`, 1),
            solution: fixtureSolution(`${setId}-q1`),
          },
          {
            id: `${setId}-q2`,
            question: `${topic} situation, second question?`,
            choices: fixtureChoices(`${setId}-q2`, 2),
            solution: fixtureSolution(`${setId}-q2`),
          },
        ],
      });
      banks.push({ subject, topic, problemSets });
      first = false;
    }
  }
  return banks;
}

export const fixtureAssets: BankAssets = {
  figures: new Set(['fixture-beam.svg']),
  images: new Set(['pic-a.svg', 'pic-right.svg', 'pic-c.svg', 'pic-d.svg']),
};
