/*
 * Checks that the test clock adds the number in its file to the system time, treating a missing,
 * blank or non-numeric file as no offset. It also checks that the setting is off by default and
 * refused in production.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileOffsetClock } from '../../src/clock.ts';
import { loadConfig } from '../../src/config.ts';

test('the test clock runs ahead of the system by what its file holds, and only where the setting names one', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-clock-'));
  try {
    const file = path.join(dir, 'offset');
    const clock = fileOffsetClock(file);
    const cases: [content: string | null, offset: number][] = [
      [null, 0],
      ['86400000', 86_400_000],
      [' -60000\n', -60_000],
      ['two days', 0],
      ['', 0],
    ];
    // One clock object serves every case, so a change to the file must take effect on the next
    // reading.
    for (const [content, offset] of cases) {
      if (content === null) fs.rmSync(file, { force: true });
      else fs.writeFileSync(file, content);
      const before = Date.now();
      const now = clock.now().getTime();
      const after = Date.now();
      // The system time moves on during the call, so the result is held between two readings
      // instead of matched exactly.
      assert.ok(now >= before + offset && now <= after + offset, `${JSON.stringify(content)}: ${now - before}`);
    }
    assert.equal(loadConfig({}).testClockFile, '', 'off by default');
    assert.equal(loadConfig({ TEST_CLOCK_FILE: file }).testClockFile, file);
    assert.throws(() => loadConfig({ TEST_CLOCK_FILE: file, NODE_ENV: 'production' }), /refused when NODE_ENV is production/);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
