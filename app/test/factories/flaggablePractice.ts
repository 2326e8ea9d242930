/*
 * Builds a pending practice whose questions can start out flagged, and the id pairs that point at
 * a question inside it. `flag` repeats the set ids that `flaggablePractice` hands out, so the two
 * must change together.
 */
import type { PracticeRecord } from '@/api/records';

/**
 * An unflagged question has no `flagged` key at all, rather than false.
 */
const question = (id: string, flagged = false) => ({
  questionsId: id,
  ...(flagged ? { flagged: true as const } : {}),
  Questions: {
    value: `Question ${id}`,
    Choices_Choices_questionsIdToQuestions: ['a', 'b'].map((letter) => ({ id: `${id}-${letter}`, value: letter })),
  },
});

/** Question 1, a problem with two questions (2.1, 2.2), then questions 3 and 4. */
export function flaggablePractice(id = 'p1', flagged: string[] = []): PracticeRecord {
  const set = (setId: string, questions: string[], problem = '') => ({
    id: setId,
    problemSetId: `bank-${setId}`,
    ProblemSet: { problem, figures: '' },
    problemSet: { topic: 'Hydrostatics', subject: 'Hydraulics' },
    PracticeProblemSetQuestions: questions.map((q) => question(q, flagged.includes(q))),
    QuestionAnswer: [],
  });
  return {
    id,
    mode: 'TOPIC_QUIZ',
    status: 'PENDING',
    timeLimit: 0.5,
    startPractice: new Date().toISOString(),
    PracticeProblemSet: [set('s1', ['q1']), set('s2', ['q2', 'q3'], 'A tank'), set('s3', ['q4']), set('s4', ['q5'])],
  };
}
const setOf: Record<string, string> = { q1: 's1', q2: 's2', q3: 's2', q4: 's3', q5: 's4' };
/**
 * A question outside the table, such as q9, gets 'elsewhere', which is the id of no set above.
 */
export const flag = (q: string) => ({ practiceProblemSetId: setOf[q] ?? 'elsewhere', questionsId: q });
