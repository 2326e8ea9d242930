/*
 * Prepares a running service whose students already have scored practices, for tests that read
 * results. Each practice is generated, fetched and submitted through the service's own endpoints,
 * so its rows come about as they would for a student. The ids gathered on the way are returned
 * under the names that probes use as placeholders.
 */
import { answersFor, startPracticeService, type PracticeService, type Student } from '../../practice/support/practice-service.ts';

export interface PracticedStudents {
  service: PracticeService;
  owner: Student;
  other: Student;
  /** Ids the generators name by placeholder. */
  ids: Record<string, string>;
}

/**
 * Takes one practice from generation to submission and throws at the first unexpected status, so a
 * broken setup shows up here and not as a puzzling probe result. The answers are built from the
 * fetched record, with `correct` right ones and 2 wrong.
 */
async function complete(
  service: PracticeService,
  student: Student,
  body: unknown,
  correct: number,
): Promise<{ id: string; boardExamId?: string }> {
  const generated = await service.call(student, 'POST', '/student/practice/generate', body);
  if (generated.status !== 201) throw new Error(`generate: ${JSON.stringify(generated.body)}`);
  const record = (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  const submitted = await service.call(
    student,
    'POST',
    `/student/practice/${generated.body.id}`,
    answersFor(record, { correct, wrong: 2 }),
  );
  if (submitted.status !== 200) throw new Error(`submit: ${JSON.stringify(submitted.body)}`);
  return { id: generated.body.id, boardExamId: record.boardExamId };
}

/** Two students with scored practices of every mode (the owner also with a board part still pending). */
export async function startWithPracticedStudents(): Promise<PracticedStudents> {
  const service = await startPracticeService();
  const owner = await service.student('Dana', 'Lim');
  const other = await service.student('Ed', 'Tan');
  const quiz = await complete(service, owner, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' }, 6);
  const test = await complete(service, owner, { mode: 'SUBJECT_TEST', subject: ['Hydraulics'] }, 14);
  const board = await complete(service, owner, { mode: 'BOARD_EXAM' }, 40);
  // Must follow the board submission above, which leaves the next part pending.
  const pendingPart = await service.call(owner, 'GET', '/student/practice/pending?mode=BOARD_EXAM');
  const foreign = await complete(service, other, { mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' }, 9);
  return {
    service,
    owner,
    other,
    ids: {
      QUIZ: quiz.id,
      TEST: test.id,
      BOARD_PART: board.id,
      BOARD_EXAM_ID: board.boardExamId ?? 'none',
      PENDING: pendingPart.body.id ?? 'none',
      FOREIGN: foreign.id,
      OWN_ID: owner.id,
      OTHER_ID: other.id,
    },
  };
}
