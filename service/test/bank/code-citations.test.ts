/*
 * Checks that questions resting on the structural code say which provision they apply, and that
 * the helpers which attach such citations behave. One test scans the fixed sets and a draw of each
 * generator at its legacy values. The others wrap a tiny generator, the area of a square, to show
 * where the added line appears and when it is refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bankTopics } from '../../bank/topics/index.ts';
import { citedGenerator, citedSet } from '../../bank/topics/structural/code-citations.ts';
import { explain, numericQuestion, standalone } from '../../src/bank/format.ts';
import { generator, isGenerator, legacyValues, renderDraw, renderLegacy } from '../../src/bank/generator.ts';

/** A provision of the code named by its number: a section or table (422.5.5.1, Table 205-1), a chapter or a volume. */
const provision = /\b(Section|Table) \d{3}([.-]\d+)*\b|\bChapter \d\b|\bVolume I+\b/;

describe('citations of the structural code', () => {
  test('every question that names NSCP 2015 in its text or solution names the section or table it applies', () => {
    const missing: string[] = [];
    for (const bank of bankTopics) {
      for (const entry of bank.problemSets) {
        // Uses renderDraw with the legacy values rather than renderLegacy, because a cited
        // generator adds its line to draws only and the legacy rendering would not show it.
        const set = isGenerator(entry) ? renderDraw(entry, legacyValues(entry)) : entry;
        for (const question of set.questions) {
          const solution = question.solution ?? [];
          if (!/NSCP 2015/.test([question.question, ...solution].join('\n'))) continue;
          // The code's name may stand in the question or the solution, but only a solution line
          // can supply the provision, and one matching line is enough.
          if (!solution.some((line) => provision.test(line))) missing.push(question.id);
        }
      }
    }
    assert.deepEqual(missing, []);
  });

  // The key range follows from the given: sides of 1 to 5 m give areas of 1 to 25 m².
  const area = generator<'a'>({
    id: 'area-01',
    version: 1,
    givens: { a: { min: 1, max: 5, step: 1, unit: 'm', legacy: 2 } },
    keys: { 'area-01': [1, 25] },
    fixed: [{ givens: { a: 3 }, keys: { 'area-01': '9 m²' } }],
    build: (v) =>
      standalone(
        explain(
          numericQuestion('area-01', `Area of a ${v.a} m square?`, {
            answer: v.a ** 2,
            mistakes: [2 * v.a + 1, 4 * v.a + 2, v.a ** 3 + 5],
            unit: 'm²',
          }),
          `A = ${v.a ** 2} m²`,
        ),
      ),
  });
  const line = 'Code: NSCP 2015 Section 999.1.';

  test('a cited generator adds the line to its draws only, so the bank rows keep what stored practices showed', () => {
    const cited = citedGenerator(area, { 'area-01': line });
    assert.equal(cited.version, area.version + 1, 'the citations raise the version');
    assert.deepEqual(renderLegacy(cited), renderLegacy(area));
    assert.deepEqual(renderDraw(cited, { a: 4 }).questions[0]?.solution, ['A = 16 m²', line]);
  });

  test('a citation is refused for a question the set does not hold', () => {
    assert.throws(() => citedSet(renderLegacy(area), { 'area-02': line }), /no question area-02/);
    // Wrapping and drawing both happen inside the callback, so the test holds whichever of the two
    // steps throws.
    assert.throws(() => renderDraw(citedGenerator(area, { 'area-02': line }), { a: 3 }), /no question area-02/);
  });
});
