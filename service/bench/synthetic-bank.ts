/*
 * Builds a repeatable question bank from the curriculum alone: one entry per subject and topic,
 * holding single-question sets and then one two-part situation.
 */
import type { TopicBank } from '../src/bank/format.ts';
import { subjectTopics, subjects } from '../src/bank/curriculum.ts';

/**
 * Placeholder content of the right shape (every topic, stand-alone items and
 * situational pairs), used only when the shipped bank cannot fill a board exam.
 */
export function syntheticBank(perTopic = 14): TopicBank[] {
  return subjects.flatMap((subject) =>
    subjectTopics[subject].map((topic, topicIndex) => {
      // Curriculum positions keep keys distinct even if two subjects share a topic name.
      const key = `bench-${subjects.indexOf(subject)}-${topicIndex}`;
      const choices = (id: string) => [
        { value: `${id} A`, correct: true },
        { value: `${id} B` },
        { value: `${id} C` },
        { value: `${id} D` },
      ];
      // The situation pushed below adds two questions, so 14 gives 12 + 2; under 2, the negative
      // length counts as 0 and the pair remains.
      const problemSets = Array.from({ length: perTopic - 2 }, (_, i) => {
        const id = `${key}-${i}`;
        return {
          id,
          questions: [{ id, question: `Bench question ${i} of ${topic}`, choices: choices(id), solution: [`Worked solution of ${id}.`] }],
        };
      });
      // The cast admits `problem`, which the element type inferred from the single-question sets
      // lacks.
      problemSets.push({
        id: `${key}-s`,
        problem: `Bench situation of ${topic}`,
        questions: [1, 2].map((q) => ({
          id: `${key}-s-q${q}`,
          question: `Part ${q}`,
          choices: choices(`${key}-s-q${q}`),
          solution: [`Worked solution of part ${q}.`],
        })),
      } as (typeof problemSets)[number]);
      return { subject, topic, problemSets };
    }),
  );
}
