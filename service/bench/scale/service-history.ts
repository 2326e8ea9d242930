/*
 * Replays planned practices against the database one after another: obtain a practice id, mark it
 * started, answer its questions, submit it. The ids come from generation or, for later board exam
 * parts, from the pending practice, so the parts of an exam must be planned in order. One random
 * source feeds generation, answering, submission and the final pick, so adding or moving a draw
 * changes everything after it. The totals and ids gathered on the way are returned as the written
 * history.
 */
import type { Db } from '../../src/data/engine.ts';
import { findPendingPractice, markPracticeStarted, practiceContent } from '../../src/data/practices.ts';
import type { Subject } from '../../src/bank/curriculum.ts';
import type { Random } from '../../src/resources/practice/compose.ts';
import { generatePractice, type GenerateRequest } from '../../src/resources/practice/generate.ts';
import { submitPractice, type SelectedAnswerChoice } from '../../src/resources/practice/submit.ts';
import type { PlannedPractice } from './practice-plan.ts';
import { answerQuestion, type BankChoices } from './answer-choice.ts';
import type { WrittenHistory } from './bulk-history.ts';

/**
 * Writes a planned history through the service's own generation and submission,
 * one practice at a time, exactly as requests would (slower; used to check the
 * bulk writer and to measure what it saves).
 */
export function createServiceWriter(db: Db, choices: BankChoices, random: Random) {
  return async (userId: string, practices: readonly PlannedPractice[]): Promise<WrittenHistory> => {
    const written: WrittenHistory = { practiceId: '', boardExamId: '', questions: 0, answers: 0 };
    const others: string[] = [];
    for (const planned of practices) {
      let id: string | undefined;
      if (planned.mode === 'BOARD_EXAM' && planned.part !== 'PART_I') {
        // Created by the submission of the part before.
        id = (await findPendingPractice(db, userId, 'BOARD_EXAM'))?.id;
      } else {
        const request: GenerateRequest =
          planned.mode === 'TOPIC_QUIZ'
            ? { mode: 'TOPIC_QUIZ', subject: planned.subject as Subject, topic: planned.topic }
            : planned.mode === 'SUBJECT_TEST'
              ? { mode: 'SUBJECT_TEST', subject: planned.subject as Subject }
              : { mode: 'BOARD_EXAM' };
        // The planned time is passed in place of the current clock, so the history is spread over
        // past dates.
        const outcome = await generatePractice(db, userId, request, planned.createdAt.toISOString(), random);
        // An outcome without an id leaves this undefined, and the check below then stops the run.
        id = 'id' in outcome ? outcome.id : undefined;
      }
      if (!id) throw new Error(`could not generate a ${planned.mode} ${planned.part ?? planned.topic ?? planned.subject}`);
      await markPracticeStarted(db, userId, id, planned.startedAt.toISOString());
      const answers: SelectedAnswerChoice[] = [];
      const content = await practiceContent(db, id);
      for (const row of content) {
        const answer = answerQuestion(choices, row.question_id, planned.skill, random);
        // A question with no answer is left out of the submission but still counted: 20 questions
        // with 18 answered add 20 and 18 to the totals.
        if (answer) answers.push({ practiceProblemSetId: row.entry_id, questionsId: row.question_id, answersId: answer.choiceId });
      }
      const outcome = await submitPractice(db, userId, id, answers, planned.submittedAt, random);
      if (!('message' in outcome) || outcome.message !== 'Practice Completed')
        throw new Error(`submission refused: ${JSON.stringify(outcome)}`);
      // Each part of an exam looks the id up again; with several exams the last one found wins,
      // and a null lookup keeps the earlier id.
      if (planned.mode === 'BOARD_EXAM') written.boardExamId = (await findBoardExamId(db, id)) ?? written.boardExamId;
      else others.push(id);
      written.questions += content.length;
      written.answers += answers.length;
    }
    // With 4 ids a draw of 0.6 gives index 2; with none, index 0 is undefined and the id stays
    // empty.
    written.practiceId = others[Math.floor(random() * others.length)] ?? '';
    return written;
  };
}

async function findBoardExamId(db: Db, practiceId: string): Promise<string | undefined> {
  return (await db.value<string | null>('SELECT board_exam_id FROM practices WHERE id = ?', practiceId)) ?? undefined;
}
