/*
 * Prints, for each id in `awaitingRework` under the listed prefixes, how many of its entries from
 * `bankQuestions` have a far distractor, with the first such entry's choices as an example.
 */
import { bankTopics } from '/work/wt/rwD/service/bank/topics/index.ts';
import { bankQuestions, farDistractors } from '/work/wt/rwD/service/test/bank/choice-figures.ts';
import { awaitingRework } from '/work/wt/rwD/service/test/bank/choice-exceptions.ts';
const prefixes = ['strength-of-materials','theory-of-structures','reinforced-concrete-beams-and-columns','construction-materials-testing','application-of-the-governing-codes-of-practice','columns-and-connections','engineering-mechanics','footings','prestressed-concrete-beams','steel-beams'];
/**
 * The added hyphen ends the prefix at a word: `footings` takes `footings-2` but not `footingsx-2`.
 */
const mine = [...awaitingRework].filter((id) => prefixes.some((p) => id.startsWith(p + '-')));
const seen = bankQuestions(bankTopics, Number(process.env.D ?? 300));
for (const id of mine) {
  const entries = seen.filter((e) => e.question.id === id);
  const far = entries.filter((e) => farDistractors(e.question).length > 0);
  const ex = far[0];
  // An id with no entries prints `gen=undefined far 0/0`; brackets mark the correct choice.
  console.log(`${id} gen=${entries[0]?.generated} far ${far.length}/${entries.length}` + (ex ? ` :: ${ex.question.choices.map((c) => (c.correct ? '[' + c.value + ']' : c.value)).join(' | ')}` : ''));
}
