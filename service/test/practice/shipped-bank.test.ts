import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { bankTopics } from '../../bank/topics/index.ts';
import { readBankAssets } from '../../src/bank/assets.ts';
import { allTopics } from '../../src/bank/curriculum.ts';
import { prepareBank } from '../../src/bank/validate.ts';
import { repositoryRoot } from '../../src/config.ts';

test('the shipped bank is valid and gives every topic at least 12 questions', () => {
  const prepared = prepareBank(bankTopics, readBankAssets(path.join(repositoryRoot, 'service', 'bank')));
  const perTopic = new Map<string, number>();
  for (const set of prepared) perTopic.set(set.topic, (perTopic.get(set.topic) ?? 0) + set.questions.length);
  const short = allTopics.filter((topic) => (perTopic.get(topic) ?? 0) < 12).map((topic) => `${topic}: ${perTopic.get(topic) ?? 0}`);
  assert.deepEqual(short, [], `topics with fewer than 12 questions:\n${short.join('\n')}`);
});
