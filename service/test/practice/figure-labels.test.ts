/*
 * Checks how labels asked for in a query replace marked texts of an SVG drawing, first on a string
 * and then over HTTP. The table test feeds each query through `requestedLabels` into `labelFigure`
 * and compares the whole drawing, so a change outside the marked text fails too. The route test
 * starts a service once and compares a labelled response with the unlabelled one it fetched first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { labelFigure, requestedLabels } from '../../src/resources/bank/figure-labels.ts';
import { startService, type RunningService } from '../support/service.ts';

const drawing = '<svg><text x="1" data-label="top">1.5 m</text><text data-label="width">gate 2 m wide</text><text>WATER</text></svg>';

describe('figures drawn with a practice’s numbers', () => {
  test('labels replace the marked texts, escaped, and leave everything else as the file has it', () => {
    // Rejected labels expect the drawing unchanged, not an error; 41 characters is already too
    // long.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no labels', {}, drawing],
      ['one label', { top: '2.5 m' }, drawing.replace('>1.5 m<', '>2.5 m<')],
      ['markup in a label stays text', { width: '<script>&"' }, drawing.replace('>gate 2 m wide<', '>&lt;script&gt;&amp;&quot;<')],
      ['an unmarked name changes nothing', { water: 'OIL' }, drawing],
      ['a name that is not a plain word is ignored', { 'top"x': '9 m', 'to-p': '9 m' }, drawing],
      ['a label too long is ignored', { top: 'x'.repeat(41) }, drawing],
      ['a label that is not a text is ignored', { top: ['2 m', '3 m'] }, drawing],
    ];
    for (const [name, query, expected] of cases) assert.equal(labelFigure(drawing, requestedLabels(query)), expected, name);
  });

  describe('through the figure route', () => {
    let service: RunningService;
    before(async () => {
      service = await startService();
    });
    after(() => service.close());

    test('the gate figure shows the labels asked for, and its own numbers without them', async () => {
      const path = '/api/v1/bank/figures/hydrostatics-gate-tank.svg';
      const plain = await (await fetch(service.baseUrl + path)).text();
      assert.match(plain, /data-label="top">1\.5 m</);
      const drawn = await fetch(
        `${service.baseUrl}${path}?${new URLSearchParams({ top: '2.5 m', height: '4 m', width: 'gate 3 m wide' })}`,
      );
      assert.equal(drawn.status, 200);
      assert.equal(drawn.headers.get('content-type'), 'image/svg+xml');
      const text = await drawn.text();
      // String `replace` changes the first match only, so exactly one text may differ for each of
      // the three labels, and the remaining bytes must equal the plain figure.
      assert.equal(text, plain.replace('>1.5 m<', '>2.5 m<').replace('>3 m<', '>4 m<').replace('>gate 2 m wide<', '>gate 3 m wide<'));
    });
  });
});
