/*
 * Holds the bank's question generators to two standards: the shipped ones must be sound, and the
 * checks that judge them must catch known mistakes. The shipped generators are compared with
 * stored texts, drawn from many seeds, matched against their drawings and looked up by the bank's
 * fingerprint. The model tests then start from one small, sound generator and replace one part of
 * it per case, so that a complaint can be traced to that part. Some mistakes must surface when the
 * bank is prepared, others when many draws are checked; each table of cases goes through its own
 * one of these two paths.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { bankTopics } from '../../bank/topics/index.ts';
import { arrange, explain, formatNumber, numericQuestion, standalone, type BankTopic } from '../../src/bank/format.ts';
import { generatorProblems, checkSeed } from '../../src/bank/generator-check.ts';
import {
  drawValues,
  generator,
  isGenerator,
  renderDraw,
  renderLegacy,
  type GeneratorSpec,
  type ProblemGenerator,
} from '../../src/bank/generator.ts';
import { BankInvalidError, prepareBank, type PreparedProblemSet } from '../../src/bank/validate.ts';
import { bankFingerprint, generatorsFor } from '../../src/bank/generators-in-use.ts';

/**
 * Answers yes to every file name, so preparing a bank here does not depend on which figures and
 * images exist. Only `has` is there, which is why the cast has to go through `unknown`.
 */
const anyFile = { has: () => true } as unknown as ReadonlySet<string>;
const anyAssets = { figures: anyFile, images: anyFile };
/**
 * A bank mixes plain problem sets with generators; the tests of shipped content look at the
 * generators alone.
 */
const shippedGenerators = bankTopics.flatMap((bank) => bank.problemSets.filter(isGenerator));

describe('the shipped generators', () => {
  test('the legacy draw of every generator gives exactly the texts its set had before it drew', () => {
    // The bank's rows, which practices stored before draws show, are written from the legacy draw.
    const legacy = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'legacy-sets.json'), 'utf8')) as PreparedProblemSet[];
    const before = new Map(legacy.map((set) => [set.key, set]));
    // Both maps go by set key, and a generator's prepared set has the generator's id as its key,
    // so one id finds the new and the old texts.
    const prepared = new Map(prepareBank(bankTopics, anyAssets).map((set) => [set.key, set]));
    // The assertions below sit in a loop, which would pass without checking anything if the filter
    // found no generators. This floor keeps that from going unnoticed.
    assert.ok(shippedGenerators.length >= 30, `only ${shippedGenerators.length} generators`);
    for (const gen of shippedGenerators) {
      const old = before.get(gen.id);
      assert.ok(old, `legacy-sets.json holds no texts of "${gen.id}": add them before converting it`);
      assert.deepEqual(prepared.get(gen.id), old, `the legacy draw of "${gen.id}" differs from its old texts`);
    }
  });

  test('200 draws of every generator: four distinct choices, no mistake on the key, the key in its solution and its range', () => {
    // KALVORA_BANK_DRAWS=20000 searches further, for the rare crossing of two formulas, while converting.
    const draws = Number(process.env.KALVORA_BANK_DRAWS) || 200;
    // An unset variable gives NaN, and NaN, like 0, falls back to 200.
    const started = performance.now();
    assert.deepEqual(generatorProblems(bankTopics, draws), []);
    // A benchmark figure, not a limit: the whole bank's draws are meant to stay within a few seconds.
    console.log(`# ${shippedGenerators.length} generators × ${draws} draws checked in ${Math.round(performance.now() - started)} ms`);
  });

  test('every figure label a generator draws is marked in its drawing, which shows the legacy draw’s text', () => {
    for (const gen of shippedGenerators) {
      const set = renderLegacy(gen);
      // Without both a figure and labels there is nothing to compare, so such a set is passed
      // over.
      if (!set.figure || !set.figureLabels) continue;
      const svg = fs.readFileSync(path.join(import.meta.dirname, '..', '..', 'bank', 'figures', set.figure), 'utf8');
      for (const [name, label] of Object.entries(set.figureLabels)) {
        // Captures the text from the end of the marked tag to the next `<`, so the label must
        // stand directly inside the element that carries `data-label`, not in a nested one. The
        // name goes into the pattern as it is, so it must hold no characters special to a regular
        // expression.
        const marked = new RegExp(`data-label="${name}"[^>]*>([^<]*)<`).exec(svg);
        assert.ok(marked, `${set.figure} marks no text "${name}"`);
        assert.equal(marked[1], label, `${set.figure}: "${name}" reads "${marked[1]}", the legacy draw "${label}"`);
      }
    }
  });

  test('a draw shows new numbers: two seeds of a generator give different statements and keys', () => {
    for (const gen of shippedGenerators) {
      // Five seeds are drawn and equal texts fall together in the set. Four distinct texts are
      // enough, which leaves room for one chance repeat among generators with few values.
      const texts = new Set(
        [1, 2, 3, 4, 5].map((index) => {
          const set = renderDraw(gen, drawValues(gen, checkSeed(index)));
          return JSON.stringify([set.problem, set.questions.map((question) => [question.question, question.choices])]);
        }),
      );
      assert.ok(texts.size >= 4, `"${gen.id}" gives the same texts for different seeds`);
    }
  });
});

describe('the generators a process draws with', () => {
  test('a process that did not write the bank (a worker) knows the shipped bank by its fingerprint, and no other', () => {
    const fingerprint = bankFingerprint(prepareBank(bankTopics, anyAssets));
    // Both lists are sorted because only the ids matter here, not the order in which the map holds
    // them.
    assert.deepEqual([...generatorsFor(fingerprint).keys()].sort(), shippedGenerators.map((gen) => gen.id).sort());
    // A bank this version did not ship (written by another one) is shown as stored, never drawn.
    assert.equal(generatorsFor('0'.repeat(64)).size, 0);
  });
});

/** A small generator: the area of a rectangle, with mistakes that never meet the key. */
function rectangle(change: Partial<GeneratorSpec<'a' | 'b'>> = {}): ProblemGenerator {
  // `change` is spread last and replaces whole properties, without merging inside them: `{ keys:
  // {} }` removes the range of `rect`, and a changed `givens` must name both a and b again.
  return generator<'a' | 'b'>({
    id: 'rect',
    version: 1,
    givens: { a: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 4 }, b: { min: 2, max: 20, step: 1, unit: 'm', legacy: 5 } },
    // With b above a, the smallest area is 1 × 2 = 2 and the largest 10 × 20 = 200, which are the
    // two ends of the range in `keys`.
    constraint: (v) => v.b > v.a,
    keys: { rect: [2, 200] },
    // 4 m × 5 m = 20 m²; 2.5 m × 8 m = 20 m².
    fixed: [{ givens: { a: 2.5, b: 8 }, keys: { rect: '20 m²' } }],
    // Half, three times and ten more than the area can equal the area only at 0 or not at all, and
    // the area is at least 2. The solution prints the computed area, so the key can be found in
    // it.
    build: (v) =>
      standalone(
        explain(
          numericQuestion('rect', `What is the area of a ${v.a} m by ${v.b} m slab?`, {
            answer: v.a * v.b,
            mistakes: [(v.a * v.b) / 2, 3 * v.a * v.b, v.a * v.b + 10],
            unit: 'm²',
          }),
          `A = ${v.a} × ${v.b} = ${formatNumber(v.a * v.b)} m²`,
        ),
      ),
    ...change,
  });
}

const topicOf = (gen: ProblemGenerator): BankTopic => ({ subject: 'Hydraulics', topic: 'Hydrostatics', problemSets: [gen] });

/**
 * Turns a refusal into its list of problems, and an accepted bank into an empty list. Any other
 * error fails the assertion, so a crash while preparing is not mistaken for a refusal.
 */
function startProblems(gen: ProblemGenerator): string[] {
  try {
    prepareBank([topicOf(gen)], anyAssets);
    return [];
  } catch (error) {
    assert.ok(error instanceof BankInvalidError);
    return error.problems;
  }
}

describe('the generator model', () => {
  test('a draw is a function of its seed, on the grid of each given and inside the constraint', () => {
    const gen = rectangle();
    // From 1 to 10 in steps of 0.5 there are 9 / 0.5 + 1 = 19 values of a. Collecting them shows
    // that both ends can be drawn.
    const seen = new Set<number>();
    for (let index = 0; index < 500; index += 1) {
      const values = drawValues(gen, checkSeed(index));
      assert.deepEqual(drawValues(gen, checkSeed(index)), values);
      assert.ok(values.b! > values.a!);
      // Doubling a multiple of 0.5 gives a whole number, which tests the grid without a rounding
      // tolerance.
      assert.ok(Number.isInteger(values.a! * 2) && values.a! >= 1 && values.a! <= 10, `a = ${values.a}`);
      assert.ok(Number.isInteger(values.b) && values.b! >= 2 && values.b! <= 20, `b = ${values.b}`);
      seen.add(values.a!);
    }
    // Every one of the 19 grid values of a is drawn.
    assert.equal(seen.size, 19);
  });

  test('the bank stores the legacy draw of a generator', () => {
    const [set] = prepareBank([topicOf(rectangle())], anyAssets);
    assert.equal(set?.questions[0]?.value, 'What is the area of a 4 m by 5 m slab?');
    assert.equal(set?.questions[0]?.choices.find((choice) => choice.correct)?.value, '20 m²');
  });

  // Each row is a name, the change to the rectangle and the complaint expected. In the constraint
  // case the legacy pair fails, as 5 is not above 2 × 4 = 8, while the hand-worked pair still
  // holds, as 8 is above 2 × 2.5 = 5.
  const startCases: [string, Partial<GeneratorSpec<'a' | 'b'>>, RegExp][] = [
    [
      'a hand-worked key the formula does not give',
      { fixed: [{ givens: { a: 2.5, b: 8 }, keys: { rect: '21 m²' } }] },
      /gives the key "20 m²", worked by hand "21 m²"/,
    ],
    ['no hand-worked instance', { fixed: [] }, /no instance worked by hand/],
    [
      'legacy givens outside the ranges',
      { givens: { a: { min: 5, max: 10, step: 1, legacy: 4 }, b: { min: 2, max: 20, step: 1, legacy: 5 } } },
      /given "a" was written with 4/,
    ],
    ['legacy givens that break the constraint', { constraint: (v) => v.b > 2 * v.a }, /legacy givens break its constraint/],
    ['a version of 0', { version: 0 }, /version must be a whole number/],
  ];
  for (const [name, change, expected] of startCases) {
    test(`the bank is refused at start for ${name}`, () => {
      const problems = startProblems(rectangle(change));
      // One matching problem is enough, since a single change may break more than one rule.
      assert.ok(
        problems.some((problem) => expected.test(problem)),
        problems.join('\n'),
      );
    });
  }

  const drawCases: [string, Partial<GeneratorSpec<'a' | 'b'>>, RegExp][] = [
    [
      'a mistake that rounds onto the key in part of the range',
      {
        // The legacy draw hides this: 4 and 5 give the key 20 beside 18, 9 and 40. With 3 and 6,
        // though, 2 × (3 + 6) = 18 is also the area.
        build: (v) =>
          standalone(
            explain(
              numericQuestion('rect', `Area of ${v.a} m by ${v.b} m?`, {
                answer: v.a * v.b,
                mistakes: [2 * (v.a + v.b), v.a + v.b, v.a * v.b * 2],
                unit: 'm²',
              }),
              `A = ${formatNumber(v.a * v.b)} m²`,
            ),
          ),
      },
      /a mistake shows the same as the key/,
    ],
    ['a key outside its plausible range', { keys: { rect: [2, 50] } }, /outside its plausible range 2 to 50/],
    ['a computed key without a declared range', { keys: {} }, /declares no plausible range/],
    [
      'a solution that does not reach the key',
      {
        // The explanation names the formula but never a number, so the key cannot be found in it.
        build: (v) =>
          standalone(
            explain(
              numericQuestion('rect', `Area of ${v.a} m by ${v.b} m?`, { answer: v.a * v.b, mistakes: [1, 2, 3], unit: 'm²' }),
              'A = a × b',
            ),
          ),
      },
      /solution does not reach the key/,
    ],
    [
      'a given typed into the text as a constant',
      {
        // The typed 4 agrees with the legacy value of a, so the text is right for that draw and
        // wrong for draws with another a.
        build: (v) =>
          standalone(
            explain(
              numericQuestion('rect', `Area of a 4 m by ${v.b} m slab?`, { answer: v.a * v.b, mistakes: [1, 2, 3], unit: 'm²' }),
              `A = ${formatNumber(v.a * v.b)} m²`,
            ),
          ),
      },
      /the given "a" does not show in the text/,
    ],
    [
      'a key that moves to another choice between draws',
      {
        // Seeds the arrangement with the drawn values, so the key's place changes from draw to
        // draw, while the bank's rows hold it in one place.
        build: (v) => {
          const set = rectangle().build(v, false);
          const question = set.questions[0]!;
          return { ...set, questions: [{ ...question, choices: arrange(`rect-${v.a}-${v.b}`, question.choices) }] };
        },
      },
      /the key stands in place \d, the bank's rows have it in place \d/,
    ],
    [
      'wording that disagrees with the draw',
      { check: (v) => (v.a * v.b > 100 ? ['says "a small slab" of more than 100 m²'] : []) },
      /a small slab/,
    ],
  ];
  for (const [name, change, expected] of drawCases) {
    test(`the draws check finds ${name}`, () => {
      const problems = generatorProblems([topicOf(rectangle(change))], 200);
      assert.ok(
        problems.some((problem) => expected.test(problem)),
        problems.slice(0, 5).join('\n') || 'no problem found',
      );
    });
  }

  test('a sound generator passes the draws check', () => {
    // The unchanged rectangle is the control: it must give no problems under the same 200 draws,
    // or the cases above would prove little about their changes.
    assert.deepEqual(generatorProblems([topicOf(rectangle())], 200), []);
  });
});
