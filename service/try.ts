/*
 * Compares the prepared bank with a saved JSON snapshot, then samples the generators, printing
 * differences and problems.
 */
import { bankTopics } from './bank/topics/index.ts';
import { isGenerator, drawValues } from './src/bank/generator.ts';
import { drawProblems, generatorProblems } from './src/bank/generator-check.ts';
import { prepareBank } from './src/bank/validate.ts';
import fs from 'node:fs';
const all = { has: () => true } as unknown as ReadonlySet<string>;
try { const prepared = prepareBank(bankTopics, { figures: all, images: all });
const legacy = JSON.parse(fs.readFileSync('test/bank/legacy-sets.json', 'utf8'));
// Stringified comparison also notices property order, and a set that is gone prints as undefined.
for (const s of legacy) { const p = prepared.find((x) => x.key === s.key); if (JSON.stringify(p) !== JSON.stringify(s)) { console.log('DIFF', s.key); console.log(JSON.stringify(p)); console.log(JSON.stringify(s)); } } } catch (e) { console.log(String(e)); }
console.log(generatorProblems(bankTopics, 200).slice(0, 8).join('\n'));
/**
 * The optional argument, an id prefix, narrows only the loop below.
 */
const gens = bankTopics.flatMap((b) => b.problemSets).filter(isGenerator).filter((g) => g.id.startsWith(process.argv[2] ?? ''));
// Draws use 13, 7932, 15851 and so on, the same each run; `ex` keeps the last failing draw's first
// problem.
for (const g of gens) { let bad = 0; let ex = ''; for (let s = 0; s < 20000; s++) { const p = drawProblems(g, drawValues(g, s * 7919 + 13), 'x'); if (p.length) { bad++; ex = p[0]!; } } if (bad) console.log(g.id, bad, ex); }
