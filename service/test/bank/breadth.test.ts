/*
 * Holds the question bank to its breadth limits and looks for questions asked in more than one
 * topic. Both suites run the shipped bank through the functions of breadth.ts and then feed the
 * same functions small hand-built topics whose outcome is known, so a gap in the bank can be told
 * from a broken rule. The exception lists are checked in both directions: a fault that is not
 * listed fails, and so does a listed entry that no longer applies.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { minimumPerArea, minimumPerTopic, notYetCovered, syllabusAreas } from '../../bank/areas.ts';
import { bankTopics } from '../../bank/topics/index.ts';
import { breadthFaults, breadthOf, breadthTable, sameQuestionsAcrossTopics, type BreadthRules } from '../../src/bank/breadth.ts';
import { single, textChoices, type BankTopic } from '../../src/bank/format.ts';

const rules: BreadthRules = { minimumPerTopic, minimumPerArea, areas: syllabusAreas, notYetCovered };

/** Pairs the check finds that are different questions whose keys and a given happen to agree. */
const differentQuestions: [string, string, string][] = [
  ['strength-of-materials-09', 'theory-of-structures-07', "a cantilever's tip and a simple beam's midspan deflection, 11.25 mm each"],
  ['fluid-flow-19', 'highway-engineering-c1-q2', "a reservoir's level for no flow and a spiraled curve's tangent, near 140 m each"],
];
/** Duplicates still in the bank, to be merged or replaced; this list may only shrink. */
const knownDuplicates: [string, string][] = [];

describe('the bank covers the syllabus', () => {
  test('every topic and area reaches its minimum, or is listed as not yet covered', () => {
    const breadth = breadthOf(bankTopics);
    // Printed before the assertion, so the counts can be read even when the check below fails.
    console.log(`Questions per topic and syllabus area:\n${breadthTable(breadth, rules)}`);
    assert.deepEqual(breadthFaults(breadth, rules), []);
  });

  const set = (id: string, area?: string) => ({ ...single(id, `Question ${id}?`, textChoices('a', 'b', 'c', 'd')), area });
  const topic = (name: string, sets: ReturnType<typeof set>[]): BankTopic => ({ subject: 'S', topic: name, problemSets: sets });
  // The two area minimums add up to 4, one above the topic minimum of 3, so a topic of three sets
  // can fall short in an area while the topic itself passes.
  const small: BreadthRules = {
    minimumPerTopic: 3,
    minimumPerArea: 2,
    areas: { T: ['Curves', 'Leveling'] },
    notYetCovered: { topics: [], areas: {} },
  };
  // Two sets in each area meet the area minimum exactly, and four in all clear the topic minimum
  // of 3.
  const fullTopic = topic('T', [set('a', 'Curves'), set('b', 'Curves'), set('c', 'Leveling'), set('d', 'Leveling')]);
  // Each row holds a name, the topics, the not-yet-covered lists and the exact faults expected.
  // The short-topic row also lists Leveling, which has no sets there, so that only the topic's own
  // fault (2 questions, fewer than 3) is left to report.
  for (const [name, topics, listed, expected] of [
    ['a topic that meets every minimum', [fullTopic], { topics: [], areas: {} }, []],
    [
      'a short area, not listed',
      [topic('T', [set('a', 'Curves'), set('b', 'Curves'), set('c', 'Leveling')])],
      { topics: [], areas: {} },
      ['T / Leveling: 1 questions, fewer than 2'],
    ],
    [
      'a short area, listed',
      [topic('T', [set('a', 'Curves'), set('b', 'Curves'), set('c', 'Leveling')])],
      { topics: [], areas: { T: ['Leveling'] } },
      [],
    ],
    [
      'a listed area that has reached its minimum',
      [fullTopic],
      { topics: [], areas: { T: ['Leveling'] } },
      ['T / Leveling: has 2 questions; take it off the not-yet-covered list'],
    ],
    [
      'a short topic, not listed',
      [topic('T', [set('a', 'Curves'), set('b', 'Curves')])],
      { topics: [], areas: { T: ['Leveling'] } },
      ['T: 2 questions, fewer than 3'],
    ],
    [
      'a listed topic that has reached its minimum',
      [fullTopic],
      { topics: ['T'], areas: {} },
      ['T: has 4 questions; take it off the not-yet-covered list'],
    ],
    [
      'an area the topic does not have',
      [topic('T', [...fullTopic.problemSets, set('e', 'Optics')] as ReturnType<typeof set>[])],
      { topics: [], areas: {} },
      ['T: a set names the area "Optics", which the topic does not list'],
    ],
    ['a listed topic that does not exist', [fullTopic], { topics: ['U'], areas: {} }, ['U: listed as not yet covered, but no such topic']],
  ] as const) {
    test(`the rules: ${name}`, () => {
      const faults = breadthFaults(breadthOf(topics), {
        ...small,
        notYetCovered: listed,
      });
      // Compares the whole list, so a fault reported in addition to the expected one fails the
      // case too.
      assert.deepEqual(faults, expected);
    });
  }
});

describe('no question is asked twice in different topics', () => {
  test('only the known duplicates remain, and each still is one', () => {
    // The two ids are sorted before joining, so a pair matches its list entry whichever question
    // either side names first.
    const found = sameQuestionsAcrossTopics(bankTopics).map(([a, b]) => [a, b].sort().join(' ~ '));
    const allowed = new Set(differentQuestions.map(([a, b]) => [a, b].sort().join(' ~ ')));
    const known = knownDuplicates.map((pair) => [...pair].sort().join(' ~ '));
    assert.deepEqual(
      found.filter((pair) => !allowed.has(pair) && !known.includes(pair)),
      [],
      'questions asked twice',
    );
    // An entry whose pair is no longer found fails here, which forces the list to be trimmed once
    // a duplicate is merged or replaced. The assertion after it does the same for the pairs
    // allowed as different questions.
    assert.deepEqual(
      known.filter((pair) => !found.includes(pair)),
      [],
      'no longer duplicates: take them off the list',
    );
    assert.deepEqual(
      [...allowed].filter((pair) => !found.includes(pair)),
      [],
      'no longer found alike: take them off the list',
    );
  });

  test('finds the same words with the same key, and the same key from a shared given, but not a shared key alone', () => {
    const topicOf = (name: string, question: string, key: string) => ({
      subject: 'S',
      topic: name,
      problemSets: [single(`${name}-1`, question, textChoices(key, 'x', 'y', 'z'))],
    });
    // A and B differ only by the closing colon. C and D are worded differently but share 0.05
    // m³/s, 30 m and 75%, and their keys of 19.62 and 19.63 kW must count as equal although they
    // differ by 0.01. E repeats C's key exactly with other givens (12 kW, 2 h), so it must stay
    // unpaired.
    const pairs = sameQuestionsAcrossTopics([
      topicOf('A', 'The slump test measures its', 'consistency'),
      topicOf('B', 'The slump test measures its:', 'consistency'),
      topicOf('C', 'A pump lifts 0.05 m³/s through 30 m at 75%. Power?', '19.62 kW'),
      topicOf('D', 'A pump delivers 0.05 m³/s against 30 m of head at 75%. Find the power.', '19.63 kW'),
      topicOf('E', 'A motor of 12 kW runs for 2 h. Energy?', '19.62 kW'),
    ]);
    assert.deepEqual(pairs, [
      ['A-1', 'B-1'],
      ['C-1', 'D-1'],
    ]);
  });
});
