/*
 * Keeps angles written with the degree sign directly against the number. One test searches the
 * texts of the whole bank for a spaced sign or the word "degrees" after a number, and a table of
 * cases then pins what withDegreeSign rewrites and what it leaves alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withDegreeSign } from '../../bank/topics/degree-sign.ts';
import { bankTopics } from '../../bank/topics/index.ts';
import { checkSeed } from '../../src/bank/generator-check.ts';
import { drawValues, isGenerator, renderDraw } from '../../src/bank/generator.ts';

/** An angle with a spaced degree sign or in words; a temperature in °C is not an angle. */
const spacedAngle = /\d (?:°(?!C)|degrees?\b)/;

describe('angles in the bank', () => {
  test('every fixed set and the draws of every generator write an angle with the sign against the number', () => {
    const found: string[] = [];
    for (const bank of bankTopics) {
      for (const entry of bank.problemSets) {
        // Three draws stand for each generator, so a spaced angle that shows up only under other
        // values would not be found here.
        const sets = isGenerator(entry) ? [1, 2, 3].map((index) => renderDraw(entry, drawValues(entry, checkSeed(index)))) : [entry];
        for (const set of sets) {
          const texts = [
            set.problem ?? '',
            ...set.questions.flatMap((q) => [q.question, ...q.choices.map((c) => c.value), ...(q.solution ?? [])]),
          ];
          for (const text of texts) if (spacedAngle.test(text)) found.push(`${set.id}: ${text}`);
        }
      }
    }
    assert.deepEqual(found, []);
  });

  // The last two cases must come back unchanged: one is a temperature, and the other has no number
  // before the word.
  const cases: [string, string][] = [
    ['33.02 °', '33.02°'],
    ['θp = 19.33 degrees', 'θp = 19.33°'],
    ['φ = 30 ° and θ = 60 °', 'φ = 30° and θ = 60°'],
    ['a rise of 25 °C', 'a rise of 25 °C'],
    ['the degree of saturation', 'the degree of saturation'],
  ];
  for (const [text, written] of cases) {
    test(`"${text}" is written "${written}"`, () => {
      // The same text serves as question, choice and solution line, so each case shows that the
      // rewrite reaches all three.
      const set = withDegreeSign({
        id: 'a-01',
        questions: [{ id: 'a-01', question: text, choices: [{ value: text, correct: true }], solution: [text] }],
      });
      assert.deepEqual(
        [set.questions[0]?.question, set.questions[0]?.choices[0]?.value, set.questions[0]?.solution?.[0]],
        [written, written, written],
      );
    });
  }
});
