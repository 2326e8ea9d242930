/*
 * Checks the percentile and forecast answers of a running practice service, using students who
 * take practices with planned scores. Each suite starts a service of its own and closes it at the
 * end. The percentile suite changes one submission date straight in the database, because the
 * practices taken here are all submitted now. The forecast suite depends on its order: a student's
 * answers add up from step to step, so the empty and the partial forecast must be read before the
 * loop that completes all parts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startPracticeService, type PracticeService, type Student } from '../practice/support/practice-service.ts';
import { hydrostaticsQuiz, takePractice } from './support.ts';

const subjectTest = (subject: string) => ({ mode: 'SUBJECT_TEST', subject: [subject], topic: '' });
/** One subject of each board part: two subject tests of 20 questions each give a part 40 answers. */
const partSubjects = ['Applied Mathematics', 'Hydraulics', 'Principles of Structural Analysis and Design'];

describe('percentiles', () => {
  let service: PracticeService;
  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  test('compare a student with the students active in the last 90 days only', async () => {
    const [ana, ben, cid] = [await service.student(), await service.student(), await service.student()] as [Student, Student, Student];
    await takePractice(service, ana, hydrostaticsQuiz, { correct: 10 });
    await takePractice(service, ben, hydrostaticsQuiz, { correct: 5 });
    const old = await takePractice(service, cid, hydrostaticsQuiz, { correct: 8 });
    // Cid's only practice was 100 days ago: counted, Ana would stand at 83 and Ben at 17.
    await service.app.db.run(
      'UPDATE practices SET submitted_at = ? WHERE id = ?',
      new Date(Date.now() - 100 * 86_400_000).toISOString(),
      old.id,
    );

    const standing = async (student: Student) => {
      const answer = await service.call(student, 'GET', '/student/statistics/percentiles');
      assert.equal(answer.status, 200);
      return answer.body;
    };
    const [forAna, forBen, forCid] = [await standing(ana), await standing(ben), await standing(cid)];
    assert.equal(forAna.activeStudents, 2);
    // With two active students, 75 is one student below Ana plus half of Ana herself, out of two:
    // (1 + 0.5) / 2. Ben has nobody below him and gets 0.5 / 2 = 25. A part without any answers
    // stays null, which is not the same as a percentile of 0.
    assert.deepEqual(forAna.parts, [
      { part: 'PART_I', percentile: null },
      { part: 'PART_II', percentile: 75 },
      { part: 'PART_III', percentile: null },
    ]);
    assert.deepEqual(forAna.topics, [{ subject: 'Hydraulics', topic: 'Hydrostatics', percentile: 75 }]);
    assert.deepEqual(forBen.topics, [{ subject: 'Hydraulics', topic: 'Hydrostatics', percentile: 25 }]);
    assert.deepEqual(
      forCid.parts.map((entry: any) => entry.percentile),
      [null, null, null],
      'a student not active lately has no standing',
    );
  });
});

describe('the forecast route', () => {
  let service: PracticeService;
  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  test('asks for more practice, then forecasts; a stronger student forecasts higher', async () => {
    const [strong, weak] = [await service.student(), await service.student()] as [Student, Student];
    const fresh = await service.call(strong, 'GET', '/student/statistics/forecast');
    assert.equal(fresh.status, 200);
    assert.equal(fresh.body.status, 'NEEDS_PRACTICE');
    // 25 answers for each of the three parts make 75.
    assert.equal(fresh.body.questionsNeeded, 75);

    await takePractice(service, strong, subjectTest('Hydraulics'), { correct: 20 });
    const partly = (await service.call(strong, 'GET', '/student/statistics/forecast')).body;
    // Hydraulics belongs to PART_II, so its 20 answers leave 25 - 20 = 5 there and do nothing for
    // the other two parts.
    assert.deepEqual(
      partly.parts.map((entry: any) => [entry.part, entry.needed]),
      [
        ['PART_I', 25],
        ['PART_II', 5],
        ['PART_III', 25],
      ],
    );

    // Both students gain 40 answers in each part, past the 25 needed. The strong one ends with 60
    // in PART_II, since the 20 from above count too. The weak one answers all 20 questions of a
    // test, 8 right and 12 wrong, which is 40 percent.
    for (const subject of partSubjects)
      for (let round = 0; round < 2; round += 1) {
        await takePractice(service, strong, subjectTest(subject), { correct: 20 });
        await takePractice(service, weak, subjectTest(subject), { correct: 8, wrong: 12 });
      }
    const [high, low] = [
      (await service.call(strong, 'GET', '/student/statistics/forecast')).body,
      (await service.call(weak, 'GET', '/student/statistics/forecast')).body,
    ];
    for (const forecast of [high, low]) {
      assert.equal(forecast.status, 'READY', JSON.stringify(forecast));
      assert.ok(forecast.low <= forecast.chance && forecast.chance <= forecast.high);
      assert.ok(forecast.studyNext.length > 0);
    }
    // Loose bounds, on a scale of 0 to 100, let the forecast's exact figures move as long as the
    // two students stay far apart.
    assert.ok(high.chance > 80 && low.chance < 10, `${high.chance} against ${low.chance}`);
  });
});
