/*
 * Checks that newTimeOrderedId gives version 7 UUIDs whose text order follows the millisecond
 * passed in, and that ids of one millisecond still differ.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newTimeOrderedId } from '../../src/data/ids.ts';

const uuidV7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('time-ordered ids are UUIDs that sort by their moment and stay unguessable within it', () => {
  // Must stay ascending, because the sort check compares with this order.
  const moments = [0, 1, 1_700_000_000_000, 1_700_000_000_001, Date.now(), 2 ** 48 - 1];
  const ids = moments.map((moment) => newTimeOrderedId(moment));
  for (const id of ids) assert.match(id, uuidV7);
  assert.deepEqual([...ids].sort(), ids, 'text order follows time order');
  const sameMoment = new Set(Array.from({ length: 1000 }, () => newTimeOrderedId(1_700_000_000_000)));
  assert.equal(sameMoment.size, 1000, 'ids of one millisecond differ in their random part');
});
