/*
 * Checks two plain functions without rendering anything: one turns a practice body into a readable
 * name, the other lists practices with unsent answers. The second matches each practice id against
 * the reads of pending practices and takes the name from the match.
 */
import { practiceName } from '@/components/practice/practiceName';
import { unsentPractices } from '@/components/menu/unsentPractices';

describe('the name of a practice in the logout question', () => {
  // An empty topic falls back to the first problem set's topic. PART_II becomes "Part 2", while
  // PART_IV yields no number and leaves the bare title. A body without a known mode gives null.
  it.each([
    [{ mode: 'TOPIC_QUIZ', topic: 'Hydraulics' }, 'Topic Quiz: Hydraulics'],
    [{ mode: 'TOPIC_QUIZ', topic: '', PracticeProblemSet: [{ problemSet: { topic: 'Hydrostatics' } }] }, 'Topic Quiz: Hydrostatics'],
    [{ mode: 'SUBJECT_TEST', subject: 'Surveying' }, 'Subject Test: Surveying'],
    [{ mode: 'BOARD_EXAM', part: 'PART_II' }, 'Board Exam Part 2'],
    [{ mode: 'BOARD_EXAM', part: 'PART_IV' }, 'Board Exam'],
    [{ mode: 'MISTAKES_QUIZ', topic: 'ignored' }, 'Mistakes Quiz'],
    [{ mode: 'SOMETHING' }, null],
    [{ message: 'No Pending Practice' }, null],
  ])('names %j "%s"', (body, name) => {
    expect(practiceName(body)).toBe(name);
  });
});

describe('the practices a logout would drop answers of', () => {
  const pending = (data: unknown, status = 200) => ({ status, data });
  const none = pending({ message: 'No Pending Practice' });
  const quiz = pending({ id: 'q1', mode: 'TOPIC_QUIZ', topic: 'Hydraulics' });

  // When all four reads say nothing is pending, the practice is dropped from the list. One failed
  // or refused read leaves that open, so the practice stays under a general name with its count of
  // 6.
  it.each([
    ['an open practice by its name', [quiz, none, none, none], [{ practiceId: 'q1', name: 'Topic Quiz: Hydraulics', count: 6 }]],
    ['none for a practice no mode has pending', [none, none, none, none], []],
    ['one unnamed while a read failed', [none, undefined, none, none], [{ practiceId: 'q1', name: 'a practice in progress', count: 6 }]],
    [
      'one unnamed while a read was refused',
      [none, pending({ message: 'Unauthorized' }, 401), none, none],
      [{ practiceId: 'q1', name: 'a practice in progress', count: 6 }],
    ],
  ])('gives %s', (_case, answers, expected) => {
    expect(unsentPractices([{ practiceId: 'q1', count: 6 }], answers)).toEqual(expected);
  });
});
