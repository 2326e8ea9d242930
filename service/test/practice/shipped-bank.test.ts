/*
 * Checks the bank that ships with the service, not the fixture, against the curriculum and without
 * starting a server. Both tests prepare the bank from its topics and the picture files on disk;
 * one counts questions per topic, the other tries to compose each kind of practice from it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { bankTopics } from '../../bank/topics/index.ts';
import { readBankAssets } from '../../src/bank/assets.ts';
import { allTopics, boardPartShapes, subjects, subjectTestShape, topicQuizShape, topicSubject } from '../../src/bank/curriculum.ts';
import { composePractice } from '../../src/resources/practice/compose.ts';
import { prepareBank } from '../../src/bank/validate.ts';
import { repositoryRoot } from '../../src/config.ts';

test('the shipped bank is valid, with a worked solution for every question and at least 12 questions a topic', () => {
  const prepared = prepareBank(bankTopics, readBankAssets(path.join(repositoryRoot, 'service', 'bank')));
  const perTopic = new Map<string, number>();
  // A topic may be spread over several sets, so their question counts are added up.
  for (const set of prepared) perTopic.set(set.topic, (perTopic.get(set.topic) ?? 0) + set.questions.length);
  // Goes through the curriculum's topics and not the map's keys, so a topic without any set is
  // reported with 0.
  const short = allTopics.filter((topic) => (perTopic.get(topic) ?? 0) < 12).map((topic) => `${topic}: ${perTopic.get(topic) ?? 0}`);
  assert.deepEqual(short, [], `topics with fewer than 12 questions:\n${short.join('\n')}`);
});

test('the shipped bank can fill every topic quiz, subject test and board part', () => {
  const prepared = prepareBank(bankTopics, readBankAssets(path.join(repositoryRoot, 'service', 'bank')));
  // Reduces the sets to the keys composePractice works with. Without a topic, the pool takes in
  // all sets of the given subjects.
  const pool = (subjects: readonly string[], topic?: string) =>
    prepared
      .filter((set) => subjects.includes(set.subject) && (topic === undefined || set.topic === topic))
      .map((set) => ({ id: set.key, subject: set.subject, topic: set.topic, questionIds: set.questions.map((question) => question.key) }));
  // Collects the name of each practice that cannot be composed, so one run shows all gaps.
  const unfillable = [
    ...allTopics
      .filter((topic) => !composePractice(pool([topicSubject(topic) ?? ''], topic), topicQuizShape.questions))
      .map((topic) => `topic quiz ${topic}`),
    ...subjects
      .filter((subject) => !composePractice(pool([subject]), subjectTestShape.questions))
      .map((subject) => `subject test ${subject}`),
    ...Object.entries(boardPartShapes)
      .filter(([, shape]) => !composePractice(pool(shape.subjects), shape.questions))
      .map(([part]) => `board ${part}`),
  ];
  assert.deepEqual(unfillable, []);
});
