/*
 * Tests the list that accounts for fixed sets with a numeric key, that is, sets which do not draw
 * new numbers. The shipped bank must agree with its list in both directions. Small one-topic
 * banks, each passed with a list of its own, then bring out the individual complaints. A final
 * test counts by subject how many questions generate and how many computed ones stay fixed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { countBySubject, fixedListProblems, type FixedReason } from '../../bank/fixed-computed.ts';
import { bankTopics } from '../../bank/topics/index.ts';
import { numeric, textChoices, type BankTopic } from '../../src/bank/format.ts';
import { generator } from '../../src/bank/generator.ts';

const topic = (problemSets: BankTopic['problemSets']): BankTopic => ({ subject: 'Hydraulics', topic: 'Hydrostatics', problemSets });
const numberSet = numeric('depth-01', 'How deep?', { answer: 3, mistakes: [1, 2, 4], unit: 'm' });
const wordSet = {
  id: 'word-01',
  questions: [{ id: 'word-01', question: 'Which?', choices: textChoices('this', 'that', 'other', 'none') }],
};
const depthGen = generator<'d'>({
  id: 'depth-01',
  version: 1,
  givens: { d: { min: 1, max: 5, step: 1, unit: 'm', legacy: 3 } },
  keys: { 'depth-01': [1, 5] },
  fixed: [{ givens: { d: 3 }, keys: { 'depth-01': '3 m' } }],
  // Ignores the drawn values and returns the fixed set itself, so the generated and fixed versions
  // share the id depth-01 and the check can tell them apart only by one being a generator.
  build: () => numberSet,
});
/**
 * Without "as const", kind would widen to string instead of staying the literal 'computed'.
 */
const listed = { 'depth-01': { kind: 'computed', reason: 'its figure prints the depth' } } as const;

describe('the list of fixed sets with a numeric key', () => {
  test('holds the shipped bank: every fixed numeric set listed, every listed id a fixed numeric set', () => {
    assert.deepEqual(fixedListProblems(bankTopics), []);
  });

  // Each row gives a topic, the list to check it against and the complaint expected, or null for
  // none. The first row also holds a worded set that is not listed, which shows that such a set
  // needs no entry.
  const cases: [string, BankTopic, Record<string, FixedReason>, RegExp | null][] = [
    ['a listed fixed numeric set', topic([numberSet, wordSet]), listed, null],
    ['a fixed numeric set left off the list', topic([numberSet]), {}, /"depth-01" has a numeric key but draws nothing and is not listed/],
    ['a listed set that now draws', topic([depthGen]), listed, /"depth-01" is listed but draws new numbers/],
    ['a listed id the bank no longer has', topic([wordSet]), listed, /"depth-01" is listed but is not in the bank/],
    [
      'a listed set whose key became words',
      topic([{ ...wordSet, id: 'depth-01' }]),
      listed,
      /"depth-01" is listed but its key is not a number/,
    ],
    [
      'a listed computed set with worded choices',
      topic([wordSet]),
      { 'word-01': { kind: 'computed', reason: 'a count', wordedKey: true } },
      null,
    ],
    [
      'a set listed with a worded key whose key is a number',
      topic([numberSet]),
      { 'depth-01': { kind: 'computed', reason: 'a count', wordedKey: true } },
      /listed with a worded key but its key is a number/,
    ],
    ['a listed set without a reason', topic([numberSet]), { 'depth-01': { kind: 'recall', reason: ' ' } }, /without a reason/],
  ];
  for (const [name, bank, list, expected] of cases) {
    test(`the check for ${name}`, () => {
      const problems = fixedListProblems([bank], list);
      // A null row demands no problems at all, while a pattern needs only one match, so other
      // complaints may stand beside it.
      if (expected === null) assert.deepEqual(problems, []);
      else
        assert.ok(
          problems.some((problem) => expected.test(problem)),
          problems.join('\n'),
        );
    });
  }

  test('at least 300 questions generate, and in every subject more of the computed ones generate than stay fixed', () => {
    const counts = countBySubject(bankTopics);
    const total = counts.reduce((sum, count) => sum + count.generated, 0);
    // A figure for the closing note, not a limit: the questions that generate, by subject.
    for (const count of counts)
      console.log(
        `# ${count.subject}: ${count.generated} generate, ${count.fixedComputed} computed stay fixed, ${count.recalls} recall a number, of ${count.questions}`,
      );
    assert.ok(total >= 300, `only ${total} questions generate`);
    // The comparison is strict, so a subject with equal counts fails, even one with none of
    // either. Questions that recall a number are left out of it.
    for (const count of counts)
      assert.ok(count.generated > count.fixedComputed, `${count.subject}: ${count.generated} generate, ${count.fixedComputed} stay fixed`);
  });
});
