/*
 * Fills a running service's database with demo data, calls the data layer's read functions for
 * each user and parses the returned rows with their schemas from rows.ts. The check helper does
 * the parsing and tallies rows by schema name in seen; the last assertion uses that tally to find
 * schemas that met no row. The demo data must therefore give each schema at least one row.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { z } from 'zod';
import { findBankProblemSet } from '../../src/data/bank.ts';
import { boardExamsWithScoredParts, completedPractices } from '../../src/data/history.ts';
import { latestMistakes } from '../../src/data/mistakes.ts';
import { practiceAnswers, practiceChoices, practiceContent } from '../../src/data/practices.ts';
import { latestRatedPractices } from '../../src/data/progress.ts';
import { practiceReviewAnswers, reviewQuestions, studentReviewCards } from '../../src/data/review-cards.ts';
import { readyTimes } from '../../src/resources/review/scheduler.ts';
import * as rows from '../../src/data/rows.ts';
import { modeTotals, ratingRows, topicTotals } from '../../src/data/statistics.ts';
import { findUserById } from '../../src/data/users.ts';
import { createDemoData } from '../../src/demo/create-demo-data.ts';
import { startPracticeService, type PracticeService } from '../practice/support/practice-service.ts';

let service: PracticeService;
before(async () => {
  service = await startPracticeService();
  await createDemoData(service.app.db, 'row-shapes-password-1');
});
after(() => service.close());

/**
 * Every kind of row the data layer reads, through its own functions, on the
 * engine of this run, over the demo students' practices: each row must be
 * exactly its schema (the type the code takes it for), no column more or less.
 */
test('the rows the data layer reads have the shapes their types say, on this engine', async () => {
  const db = service.app.db;
  const seen = new Map<string, number>();
  // strict() makes an extra column an error, where a plain object schema would drop it silently.
  // safeParse returns the failure instead of throwing, so the message can name the schema and show
  // the row.
  const check = <Schema extends z.ZodObject>(name: string, schema: Schema, found: readonly unknown[]) => {
    for (const row of found) {
      const result = schema.strict().safeParse(row);
      assert.ok(result.success, `${name}: ${JSON.stringify(row)}\n${result.error?.message ?? ''}`);
    }
    seen.set(name, (seen.get(name) ?? 0) + found.length);
  };

  const users = await db.values<string>('SELECT id FROM users');
  assert.ok(users.length > 1, 'the demo students are there');
  check('ratingRow', rows.ratingRow, await ratingRows(db));
  for (const userId of users) {
    check('userRow', rows.userRow, [await findUserById(db, userId)]);
    check('topicTotalsRow', rows.topicTotalsRow, await topicTotals(db, userId));
    check('modeTotalsRow', rows.modeTotalsRow, await modeTotals(db, userId));
    check('progressRow', rows.progressRow, await latestRatedPractices(db, userId));
    check('mistakeRow', rows.mistakeRow, await latestMistakes(db, userId, 50));
    // Asks as of 400 days from now (86,400,000 ms a day). These rows share mistakeRow with the
    // query above, so both must return the same columns.
    check('mistakeRow', rows.mistakeRow, await reviewQuestions(db, userId, readyTimes(new Date(Date.now() + 400 * 86_400_000)), 50));
    check('reviewCardRow', rows.reviewCardRow, await studentReviewCards(db, userId));
    check('practiceRow', rows.practiceRow, await boardExamsWithScoredParts(db, userId));
    for (const mode of ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM']) {
      const practices = await completedPractices(db, userId, mode);
      check('practiceRow', rows.practiceRow, practices);
      // At most two practices per user and mode are read in detail, as each one costs up to five
      // more queries.
      for (const practice of practices.slice(0, 2)) {
        const content = await practiceContent(db, practice.id);
        check('contentRow', rows.contentRow, content);
        check('choiceRow', rows.choiceRow, await practiceChoices(db, practice.id));
        check('answerRow', rows.answerRow, await practiceAnswers(db, practice.id));
        check('reviewAnswerRow', rows.reviewAnswerRow, await practiceReviewAnswers(db, practice.id));
        if (content[0]) check('bankProblemSetRow', rows.bankProblemSetRow, [await findBankProblemSet(db, content[0].problem_set_id)]);
      }
    }
  }
  // Every kind was met at least once, so none passed for want of rows.
  const kinds = Object.keys(rows).filter((name) => name.endsWith('Row'));
  // kinds comes from the module's runtime exports, so a new schema whose name ends in Row fails
  // here until it is checked above under exactly that name; a count of 0 fails just as a missing
  // one does.
  assert.deepEqual(
    kinds.filter((kind) => !seen.get(kind)),
    [],
  );
});
