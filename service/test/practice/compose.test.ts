/*
 * Checks how composePractice draws whole problem sets from a pool to reach an exact number of
 * questions. pool builds the sets from lists of sizes, and seeded gives a repeatable random source
 * for the tests that look at what was drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { composePractice, type DrawableSet } from '../../src/resources/practice/compose.ts';

/**
 * Each number is the question count of one set: { A: [1, 3] } gives A-0 with one question and A-1
 * with three.
 */
function pool(spec: Record<string, number[]>, subject = 'Hydraulics'): DrawableSet[] {
  return Object.entries(spec).flatMap(([topic, sizes]) =>
    sizes.map((size, index) => ({
      id: `${topic}-${index}`,
      subject,
      topic,
      questionIds: Array.from({ length: size }, (_, q) => `${topic}-${index}-q${q}`),
    })),
  );
}

/** A fixed sequence instead of Math.random, so a failure can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // imul and >>> 0 keep the state an unsigned 32-bit integer, so the division yields a value
    // from 0 up to but not including 1, as Math.random does.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

test('draws exactly the asked number of questions, keeping problem sets whole', () => {
  const sets = pool({ A: [1, 1, 1, 3, 2, 1, 1, 2], B: [1, 3, 1, 1, 2, 1, 1, 1, 1] });
  for (let seed = 1; seed <= 50; seed += 1) {
    const chosen = composePractice(sets, 10, seeded(seed));
    assert.ok(chosen, `seed ${seed}`);
    assert.equal(
      chosen.reduce((sum, set) => sum + set.questionIds.length, 0),
      10,
    );
    assert.equal(new Set(chosen.map((set) => set.id)).size, chosen.length, 'no set twice');
    // A set cut down to fit the count would differ from its source in the pool.
    for (const set of chosen)
      assert.deepEqual(
        set,
        sets.find((candidate) => candidate.id === set.id),
      );
  }
});

test('spreads a practice over the topics of its pool', () => {
  const sets = pool({ A: Array(12).fill(1), B: Array(12).fill(1), C: Array(12).fill(1), D: Array(12).fill(1) });
  const chosen = composePractice(sets, 20, seeded(7));
  const perTopic = new Map<string, number>();
  for (const set of chosen ?? []) perTopic.set(set.topic, (perTopic.get(set.topic) ?? 0) + 1);
  // Four topics of equal size share the 20 questions, 5 each.
  assert.deepEqual([...perTopic.values()], [5, 5, 5, 5]);
});

test('orders a board part subject by subject', () => {
  const sets = [
    ...pool({ Hydrostatics: Array(6).fill(1) }, 'Hydraulics'),
    ...pool({ Compaction: Array(6).fill(1) }, 'Principles of Geotechnical Engineering'),
  ];
  const subjects = (composePractice(sets, 8, seeded(3)) ?? []).map((set) => set.subject);
  assert.deepEqual(
    subjects,
    [...subjects].sort((a, b) => (a === b ? 0 : a === 'Hydraulics' ? -1 : 1)),
  );
  // Needed because a null draw becomes an empty list, which would pass the order check above.
  assert.equal(subjects.length, 8);
});

test('gives nothing when the pool cannot fill the practice exactly', () => {
  assert.equal(composePractice(pool({ A: [1, 1, 1] }), 10), null);
  // Twelve questions are enough in number, but sets of 3 add up to 9 or 12, never 10. The last
  // case works, as 3 + 3 + 3 + 1 = 10.
  assert.equal(composePractice(pool({ A: [3, 3, 3, 3] }), 10), null);
  assert.equal(composePractice([], 10), null);
  assert.ok(composePractice(pool({ A: [3, 3, 3, 1] }), 10));
});
