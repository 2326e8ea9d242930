/*
 * Exercises prepareBank, the check a question bank must pass, with one sound bank and a table of
 * deliberately broken ones. The sound bank is built anew for each test, and a fault is made by
 * changing that copy. problemsOf turns the outcome into a plain list of messages, empty when the
 * bank is accepted, and the tests match patterns against it or count it. The check runs against
 * the fixture assets, so the figure and picture names in the sound bank must exist there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { explain, numericQuestion, standalone, type TopicBank } from '../../src/bank/format.ts';
import { BankInvalidError, prepareBank } from '../../src/bank/validate.ts';
import { fixtureAssets, fixtureChoices, fixtureSolution } from './support/fixture-bank.ts';

/**
 * Returns new objects on each call, so a test can change them freely. The sets take three shapes:
 * a stand-alone numeric question, a shared problem with a figure and two questions, and a question
 * with pictures as choices. The fault table reaches into them by index, so reordering sets,
 * questions or choices alters what it breaks.
 */
const good = (): TopicBank[] => [
  {
    subject: 'Hydraulics',
    topic: 'Hydrostatics',
    problemSets: [
      standalone(
        explain(
          numericQuestion('hs-1', 'Pressure at 10 m of water?', { answer: 98.1, mistakes: [9.81, 10, 981], unit: 'kPa' }),
          'p = γw h = 9.81 × 10',
          'p = 98.1 kPa',
        ),
      ),
      {
        id: 'hs-s1',
        problem: 'A gate holds back water.',
        figure: 'fixture-beam.svg',
        questions: [
          { id: 'hs-s1-q1', question: 'Total force?', choices: fixtureChoices('hs-s1-q1', 1), solution: fixtureSolution('hs-s1-q1') },
          { id: 'hs-s1-q2', question: 'Where does it act?', choices: fixtureChoices('hs-s1-q2', 2), solution: fixtureSolution('hs-s1-q2') },
        ],
      },
    ],
  },
  {
    subject: 'Construction Management and Methods',
    topic: 'Construction Management Principles and Methods.',
    problemSets: [
      {
        id: 'cm-1',
        questions: [
          {
            id: 'cm-1',
            question: 'Which sign means "hard hat area"?',
            choices: [
              { value: 'pic-a.svg', image: true },
              { value: 'pic-right.svg', image: true, correct: true },
              { value: 'pic-c.svg', image: true },
              { value: 'pic-d.svg', image: true },
            ],
            solution: ['The second sign shows the hard hat.'],
          },
        ],
      },
    ],
  },
];

function problemsOf(banks: TopicBank[]): string[] {
  try {
    prepareBank(banks, fixtureAssets);
  } catch (error) {
    // Another kind of error fails here, so a crash inside the check cannot pass for a reported
    // fault.
    assert.ok(error instanceof BankInvalidError);
    return error.problems;
  }
  return [];
}

describe('question bank check', () => {
  test('a sound bank is prepared with stable keys and its picture choices marked', () => {
    const prepared = prepareBank(good(), fixtureAssets);
    assert.equal(prepared.length, 3);
    assert.deepEqual(
      prepared.map((set) => set.key),
      ['hs-1', 'hs-s1', 'cm-1'],
    );
    assert.equal(prepared[1]?.figure, 'fixture-beam.svg');
    assert.deepEqual(prepared[0]?.questions[0]?.solution, ['p = γw h = 9.81 × 10', 'p = 98.1 kPa']);
    // A choice key is the question id, a # and the position counted from 0, so the correct second
    // picture is cm-1#1. Choices that leave out correct come back with an explicit false.
    const picture = prepared[2]?.questions[0]?.choices;
    assert.deepEqual(
      picture?.map((choice) => [choice.key, choice.image, choice.correct]),
      [
        ['cm-1#0', true, false],
        ['cm-1#1', true, true],
        ['cm-1#2', true, false],
        ['cm-1#3', true, false],
      ],
    );
  });

  // Each entry names a fault, makes it and gives the message expected. In good(), b[0] holds the
  // sets hs-1 and hs-s1, and b[1] holds cm-1. Renaming the cm-1 set to hs-s1 shows that ids must
  // be unique across topics, not just inside one. The solution ending in 98.2 kPa is refused
  // because the key computed from the answer is 98.1 kPa.
  const faults: [name: string, change: (banks: TopicBank[]) => void, expected: RegExp][] = [
    ['two correct choices', (b) => void (b[0]!.problemSets[0]!.questions[0]!.choices[1]!.correct = true), /"hs-1".*2 correct choices/],
    ['no correct choice', (b) => void b[0]!.problemSets[0]!.questions[0]!.choices.forEach((c) => (c.correct = false)), /0 correct choices/],
    ['three choices', (b) => void b[0]!.problemSets[0]!.questions[0]!.choices.pop(), /3 choices/],
    ['an unknown topic', (b) => void (b[0]!.topic = 'Hydrostatic'), /"Hydrostatic" is not a topic of the curriculum/],
    ['an unknown subject', (b) => void (b[0]!.subject = 'Hydraulic'), /subject "Hydraulic" is not a subject/],
    ['a topic under another subject', (b) => void (b[0]!.subject = 'Surveying'), /belongs to "Hydraulics", not to "Surveying"/],
    [
      'a topic without its final full stop',
      (b) => void (b[1]!.topic = 'Construction Management Principles and Methods'),
      /not a topic of the curriculum/,
    ],
    ['a duplicate problem set id', (b) => void (b[1]!.problemSets[0]!.id = 'hs-s1'), /id "hs-s1" is already used/],
    ['a question id used twice', (b) => void (b[0]!.problemSets[1]!.questions[1]!.id = 'hs-s1-q1'), /id "hs-s1-q1" is already used/],
    ['a missing figure', (b) => void (b[0]!.problemSets[1]!.figure = 'nowhere.svg'), /figure "nowhere.svg" is not in bank\/figures/],
    ['a figure path that leaves its folder', (b) => void (b[0]!.problemSets[1]!.figure = '../secret.svg'), /not a plain image file name/],
    [
      'a missing picture',
      (b) => void (b[1]!.problemSets[0]!.questions[0]!.choices[0]!.value = 'gone.svg'),
      /picture "gone.svg" is not in bank\/images/,
    ],
    [
      'two stand-alone questions in one set',
      (b) => void b[0]!.problemSets[0]!.questions.push({ id: 'hs-1b', question: 'Another?', choices: fixtureChoices('hs-1b', 0) }),
      /without a shared problem/,
    ],
    [
      'the same choice twice',
      (b) => void (b[0]!.problemSets[0]!.questions[0]!.choices[0]!.value = b[0]!.problemSets[0]!.questions[0]!.choices[1]!.value),
      /appears twice/,
    ],
    [
      'a question without a worked solution',
      (b) => void delete b[0]!.problemSets[1]!.questions[1]!.solution,
      /"hs-s1-q2".*has no worked solution/,
    ],
    [
      'an empty solution line',
      (b) => void (b[0]!.problemSets[1]!.questions[0]!.solution = ['First step.', ' ']),
      /"hs-s1-q1".*list of non-empty lines/,
    ],
    ['an empty solution', (b) => void (b[0]!.problemSets[1]!.questions[0]!.solution = []), /"hs-s1-q1".*list of non-empty lines/],
    [
      'a solution that misses its computed key',
      (b) => void (b[0]!.problemSets[0]!.questions[0]!.solution = ['p = γw h = 9.81 × 10', 'p = 98.2 kPa']),
      /"hs-1".*does not reach the key "98\.1 kPa"/,
    ],
    ['an empty question', (b) => void (b[0]!.problemSets[0]!.questions[0]!.question = ' '), /has no question text/],
  ];

  for (const [name, change, expected] of faults) {
    test(`refuses ${name}`, () => {
      const banks = good();
      change(banks);
      const problems = problemsOf(banks);
      // One match is enough, as a change can break more than one rule: the question pushed into
      // the hs-1 set has no solution either. On failure the messages found are shown, or a note
      // that there were none.
      assert.ok(
        problems.some((problem) => expected.test(problem)),
        problems.join('\n') || 'no problem reported',
      );
    });
  }

  test('reports every fault at once', () => {
    const banks = good();
    // The two faults lie in different banks, so a check that stopped at the first would report 1.
    // The second picture of cm-1 is correct already, so marking the first as well makes two.
    banks[0]!.topic = 'Nope';
    banks[1]!.problemSets[0]!.questions[0]!.choices[0]!.correct = true;
    assert.equal(problemsOf(banks).length, 2);
  });
});
