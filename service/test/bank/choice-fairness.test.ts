import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bankTopics } from '../../bank/topics/index.ts';
import { numericChoices } from '../../src/bank/format.ts';
import {
  bankQuestions,
  bankRows,
  farDistractors,
  keyRank,
  keyUniquelyLongest,
  kindOf,
  sameDecimals,
  shownDecimals,
  type SeenQuestion,
} from './choice-figures.ts';
import { awaitingRework, intendedLarger, mixedDecimalsAllowed } from './choice-exceptions.ts';

// Generators are measured over their draws (what practices show), fixed sets as they stand.
const draws = 60;
const seen = bankQuestions(bankTopics, draws);
const numeric = seen.filter((entry) => kindOf(entry.question) === 'numeric');
const describeChoices = (entry: SeenQuestion) =>
  `${entry.question.id}: ${entry.question.choices.map((choice) => (choice.correct ? `[${choice.value}]` : choice.value)).join(' | ')}`;

/** The first offending draw of each question. */
function firstOf(entries: readonly SeenQuestion[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of entries) if (!found.has(entry.question.id)) found.set(entry.question.id, describeChoices(entry));
  return found;
}

describe('choices that give nothing away, over the whole bank', () => {
  test('the numeric helper shows every choice with the key’s decimals, more only where fewer would show two alike', () => {
    const cases: [string, Parameters<typeof numericChoices>[0], string[]][] = [
      [
        'distractors take the key’s two decimals',
        { answer: 11.84, mistakes: [12.5, 9.0712, 142.04] },
        ['11.84', '12.50', '9.07', '142.04'],
      ],
      [
        'a whole key keeps whole distractors',
        { answer: 1200, mistakes: [960.4, 1500, 2400], unit: 'm' },
        ['1,200 m', '960 m', '1,500 m', '2,400 m'],
      ],
      [
        'a key whose trailing zero would make two alike shows it',
        { answer: 1.7, mistakes: [1.66, 2, 0.57], digits: 3 },
        ['1.70', '1.66', '2.00', '0.57'],
      ],
      [
        'three significant digits of a small key',
        { answer: 0.0478, mistakes: [0.289, 0.452, 0.0952], digits: 3 },
        ['0.0478', '0.2890', '0.4520', '0.0952'],
      ],
    ];
    for (const [name, spec, expected] of cases) {
      assert.deepEqual(
        numericChoices(spec).map((choice) => choice.value),
        expected,
        name,
      );
    }
  });

  test('every numeric choice of a question shows the same number of decimals', () => {
    const mixed = firstOf(numeric.filter((entry) => !sameDecimals(entry.question) && !mixedDecimalsAllowed.has(entry.question.id)));
    console.log(`# ${numeric.length} numeric questions seen (${draws} draws of each generator): ${mixed.size} mix decimals`);
    assert.deepEqual([...mixed.values()], []);
  });

  test('no distractor beyond 5 times or under a fifth of the key, unless the larger mistake is intended', () => {
    const far = numeric.filter((entry) => farDistractors(entry.question).length > 0);
    const unlisted = firstOf(far.filter((entry) => !intendedLarger.has(entry.question.id) && !awaitingRework.has(entry.question.id)));
    const farIds = new Set(far.map((entry) => entry.question.id));
    console.log(
      `# distractors beyond ×5 of the key: ${farIds.size} questions (${[...farIds].filter((id) => intendedLarger.has(id)).length} intended, ${[...farIds].filter((id) => awaitingRework.has(id)).length} awaiting rework)`,
    );
    assert.deepEqual([...unlisted.values()], []);
    // A listed question that no longer shows a far distractor leaves its list, so the lists only shrink.
    const stale = [...intendedLarger.keys(), ...awaitingRework].filter((id) => !farIds.has(id));
    assert.deepEqual(stale, [], 'listed as far but never shows a far distractor');
  });

  test('the key is the uniquely longest worded choice in at most 30% of worded questions', () => {
    const worded = bankRows(bankTopics).filter((entry) => kindOf(entry.question) === 'worded');
    const longest = worded.filter((entry) => keyUniquelyLongest(entry.question));
    const share = longest.length / worded.length;
    console.log(`# the key is the longest choice in ${longest.length} of ${worded.length} worded questions (${(share * 100).toFixed(1)}%)`);
    assert.ok(share <= 0.3, `${(share * 100).toFixed(1)}% of worded questions have the key as the longest choice`);
  });

  test('the key’s place among the sorted numeric values is measured and does not grow toward the middle', () => {
    // The shuffle per practice fixes where the key is shown, not where it falls among the values: a student
    // who picks the second or third largest would win in half the questions by chance.
    const middle = numeric.filter((entry) => keyRank(entry.question) === 1 || keyRank(entry.question) === 2);
    const share = middle.length / numeric.length;
    console.log(`# the key is the 2nd or 3rd of the four values in ${(share * 100).toFixed(1)}% of numeric questions seen`);
    // 70% when first measured, 75.4% once every far distractor had been replaced by a real mistake within five
    // times the key: plausible mistakes sit on both sides of it. The bound catches a bank that drifts further
    // toward the middle; bringing the share back down needs mistakes chosen on one side, question by question.
    assert.ok(share <= 0.76, `${(share * 100).toFixed(1)}% of keys sit in the middle of the values`);
  });

  test('the figures read choices as a student would', () => {
    assert.equal(shownDecimals('₱1,234.50'), 2);
    assert.equal(shownDecimals('−3 kN'), 0);
    assert.equal(shownDecimals('0.0478 cm/s'), 4);
    const question = {
      id: 'q',
      question: 'x?',
      choices: [{ value: '12.5 m', correct: true }, { value: '70 m' }, { value: '2.4 m' }, { value: '−3 m' }],
    };
    assert.deepEqual(farDistractors(question), ['70 m', '2.4 m']);
    assert.equal(keyRank(question), 2);
    assert.equal(kindOf(question), 'numeric');
    assert.equal(kindOf({ ...question, choices: [...question.choices.slice(0, 3), { value: 'none of these' }] }), 'worded');
  });
});
