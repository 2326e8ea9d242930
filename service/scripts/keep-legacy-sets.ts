// Keeps the current texts of the named topics' problem sets in test/bank/legacy-sets.json, before
// their computed questions become generators: the bank check then holds each generator's legacy
// draw to them. `node --import tsx scripts/keep-legacy-sets.ts "Fluid Flow" "Hydrodynamics"`, then
// `npx prettier --write test/bank/legacy-sets.json`.
import fs from 'node:fs';
import path from 'node:path';
import { bankTopics } from '../bank/topics/index.ts';
import { prepareBank, type PreparedProblemSet } from '../src/bank/validate.ts';

const topics = process.argv.slice(2);
if (topics.length === 0) throw new Error('name the topics whose texts to keep');
const file = path.join(import.meta.dirname, '..', 'test', 'bank', 'legacy-sets.json');
const kept = JSON.parse(fs.readFileSync(file, 'utf8')) as PreparedProblemSet[];
const anyFile = { has: () => true } as unknown as ReadonlySet<string>;
const current = prepareBank(bankTopics, { figures: anyFile, images: anyFile }).filter((set) => topics.includes(set.topic));
const unknown = topics.filter((topic) => !current.some((set) => set.topic === topic));
if (unknown.length > 0) throw new Error(`not topics of the bank: ${unknown.join(', ')}`);
// A set kept already keeps its old texts: they are what stored practices show.
const keys = new Set(kept.map((set) => set.key));
const added = current.filter((set) => !keys.has(set.key));
fs.writeFileSync(file, `${JSON.stringify([...kept, ...added], null, 2)}\n`);
console.log(`kept the texts of ${added.length} more problem sets`);
