/**
 * Calibration of the chance of passing. Simulated students with known
 * abilities (per board part, correlated through a general ability) answer the
 * real bank: its questions, topics and the draw that composes topic quizzes,
 * subject tests and board parts, each question given a true difficulty. Their
 * answers move the kept difficulties by the service's own Elo rule, in the
 * order they are submitted; each student is then forecast from their answers
 * and the kept difficulties alone, and sits BENCH_CALIBRATION_EXAMS board exams
 * drawn as the service draws them, answered by their true abilities and
 * judged by the pass rule. Prints predicted against observed pass rate per
 * decile of the forecast, and the Brier score beside a baseline that knows
 * only the student's average rating (the pass rate of the students with a
 * like rating, fitted on the other half of the students).
 *
 * Settings: BENCH_CALIBRATION_STUDENTS (30,000, so that every decile holds 500 students or more), BENCH_CALIBRATION_EXAMS (4), BENCH_CALIBRATION_SEED (31),
 * BENCH_CALIBRATION_LEARNING (0: the mean logits, in hundredths, a student gains over the 120 days, to see how
 * far the forecast lags a student who improves).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { boardExamRating } from '@kalvora/shared/pass-rule';
import { boardExamParts, type BoardExamPart } from '@kalvora/shared/records';
import { loadConfig } from '../../src/config.ts';
import { openDatabase } from '../../src/data/database.ts';
import { installShippedBank } from '../../src/bank/shipped.ts';
import { loadPool } from '../../src/data/bank.ts';
import { boardPartShapes, subjectTestShape, subjects, topicQuizShape } from '../../src/bank/curriculum.ts';
import { composePractice, type DrawableSet } from '../../src/resources/practice/compose.ts';
import { applyPractice, type QuestionDifficulty } from '../../src/data/difficulty.ts';
import { logistic, type Rated } from '../../src/data/elo-rule.ts';
import {
  forecastPassing,
  minimumPriorAnswers,
  populationPrior,
  prepareBoard,
  type EvidenceAnswer,
} from '../../src/resources/forecast/model.ts';
import { scoreFigures } from '../../src/resources/statistics/figures.ts';
import { boundedSetting } from '../scale/settings.ts';

interface Simulated {
  /** Each part's ability now, at the forecast and the exams. */
  abilities: Record<BoardExamPart, number>;
  /** Logits gained per day of study: an answer `day` days ago met an ability lower by `day` times this. */
  learning: number;
  answers: EvidenceAnswer[];
  right: number;
  asked: number;
  ratingSum: number;
  practices: number;
  elo: Map<BoardExamPart, Rated>;
}

/** Seeded uniform numbers (mulberry32). */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export async function runCalibrationBenchmark(): Promise<number> {
  const studentCount = boundedSetting('BENCH_CALIBRATION_STUDENTS', 30_000, 100_000);
  const examsEach = boundedSetting('BENCH_CALIBRATION_EXAMS', 4, 50);
  // Logits a student gains on average over the 120 days of practice, in hundredths: 0, abilities that stay as they are.
  const learningMean = Number(process.env.BENCH_CALIBRATION_LEARNING ?? '0') / 100;
  const random = seeded(boundedSetting('BENCH_CALIBRATION_SEED', 31, 1_000_000));
  const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const started = Date.now();

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-calibration-'));
  const db = await openDatabase(path.join(dataDir, 'kalvora.sqlite'));
  const config = loadConfig({ ...process.env, DATA_DIR: dataDir, DEMO_DATA: '0' });
  let pools: { part: BoardExamPart; sets: DrawableSet[] }[];
  let topicPools: DrawableSet[][];
  let subjectPools: DrawableSet[][];
  try {
    await installShippedBank(db, config.bankAssetsDir);
    pools = await Promise.all(boardExamParts.map(async (part) => ({ part, sets: await loadPool(db, boardPartShapes[part].subjects) })));
    subjectPools = await Promise.all(subjects.map((subject) => loadPool(db, [subject])));
    topicPools = subjectPools.flatMap((sets) =>
      [...new Set(sets.map((set) => set.topic))].map((topic) => sets.filter((set) => set.topic === topic)),
    );
  } finally {
    await db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  // Every question of the bank with its true difficulty, its subject and topic.
  const truth = new Map<string, { difficulty: number; subject: string; topic: string; part: BoardExamPart }>();
  for (const { part, sets } of pools)
    for (const set of sets)
      for (const id of set.questionIds) truth.set(id, { difficulty: -0.3 + 1.1 * normal(), subject: set.subject, topic: set.topic, part });
  const questionsOf = (sets: DrawableSet[] | null) => (sets ?? []).flatMap((set) => set.questionIds);

  // The students: a general ability and each part's own, so parts differ within a student.
  const students: Simulated[] = Array.from({ length: studentCount }, () => {
    const general = normal();
    const abilities = { PART_I: 0, PART_II: 0, PART_III: 0 } as Record<BoardExamPart, number>;
    for (const part of boardExamParts) abilities[part] = 0.75 + 0.8 * general + 0.55 * normal();
    return {
      abilities,
      learning: Math.max(0, learningMean + 0.4 * learningMean * normal()) / 120,
      answers: [],
      right: 0,
      asked: 0,
      ratingSum: 0,
      practices: 0,
      elo: new Map(),
    };
  });

  // Each student's practices over the last 120 days: a mix of topic quizzes, subject tests and board parts.
  type Sitting = { student: Simulated; day: number; questions: string[] };
  const sittings: Sitting[] = [];
  for (const student of students) {
    const practices = 2 + Math.floor(random() * 30);
    for (let index = 0; index < practices; index += 1) {
      const kind = random();
      const day = random() * 120;
      let chosen: DrawableSet[] | null;
      if (kind < 0.6)
        chosen = composePractice(topicPools[Math.floor(random() * topicPools.length)] ?? [], topicQuizShape.questions, random);
      else if (kind < 0.9)
        chosen = composePractice(subjectPools[Math.floor(random() * subjectPools.length)] ?? [], subjectTestShape.questions, random);
      else {
        const pool = pools[Math.floor(random() * pools.length)];
        chosen = pool ? composePractice(pool.sets, boardPartShapes[pool.part].questions, random) : null;
      }
      const questions = questionsOf(chosen);
      if (questions.length > 0) sittings.push({ student, day, questions });
    }
  }
  // Submitted oldest first, all students interleaved, as the service would score them.
  sittings.sort((a, b) => b.day - a.day);
  const kept = new Map<string, QuestionDifficulty>();
  const met = new Set<string>();
  const studentIds = new Map(students.map((student, index) => [student, index]));
  for (const sitting of sittings) {
    const { student } = sitting;
    const outcomes = sitting.questions.map((id) => {
      const question = truth.get(id);
      if (!question) throw new Error(`question ${id} outside the pools`);
      const ability = student.abilities[question.part] - student.learning * sitting.day;
      const correct = random() < logistic(ability - question.difficulty);
      const key = `${studentIds.get(student)}\n${id}`;
      const first = !met.has(key);
      met.add(key);
      return { questionId: id, subject: question.subject, correct, firstByStudent: first };
    });
    applyPractice(outcomes, kept, student.elo);
    const right = outcomes.filter((outcome) => outcome.correct).length;
    student.ratingSum += scoreFigures(right, outcomes.length, 0).percentage;
    student.practices += 1;
    for (const outcome of outcomes) {
      const question = truth.get(outcome.questionId);
      if (!question) continue;
      student.answers.push({
        part: question.part,
        subject: question.subject,
        topic: question.topic,
        difficulty: Number.NaN, // filled in below from the kept difficulties as they end
        correct: outcome.correct,
        ageDays: sitting.day,
      });
      (student.answers[student.answers.length - 1] as EvidenceAnswer & { id?: string }).id = outcome.questionId;
    }
  }
  const keptDifficulty = (id: string) => kept.get(id)?.value ?? 0;
  for (const student of students)
    for (const answer of student.answers) answer.difficulty = keptDifficulty((answer as EvidenceAnswer & { id?: string }).id ?? '');

  // How well the kept difficulties track the true ones (correlation and slope of kept on true).
  const pairs = [...truth.entries()].map(([id, question]) => [question.difficulty, keptDifficulty(id)] as const);
  const meanOf = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const trueMean = meanOf(pairs.map(([t]) => t));
  const keptMean = meanOf(pairs.map(([, k]) => k));
  const covariance = meanOf(pairs.map(([t, k]) => (t - trueMean) * (k - keptMean)));
  const trueVariance = meanOf(pairs.map(([t]) => (t - trueMean) ** 2));
  const keptVariance = meanOf(pairs.map(([, k]) => (k - keptMean) ** 2));
  const tracking = `kept difficulty against true: correlation ${(covariance / Math.sqrt(trueVariance * keptVariance)).toFixed(3)}, slope ${(covariance / trueVariance).toFixed(2)}`;

  const board = prepareBoard(
    [...truth.entries()].map(([id, question]) => ({ ...question, difficulty: keptDifficulty(id) })),
    { PART_I: boardPartShapes.PART_I.questions, PART_II: boardPartShapes.PART_II.questions, PART_III: boardPartShapes.PART_III.questions },
  );
  // The prior from the kept abilities of the students with enough answers in every part, as the service forms it.
  const prior = populationPrior(
    students.flatMap((student) =>
      boardExamParts.every((part) => (student.elo.get(part)?.answers ?? 0) >= minimumPriorAnswers)
        ? [boardExamParts.map((part) => student.elo.get(part)?.value ?? 0) as [number, number, number]]
        : [],
    ),
  );
  const results: { predicted: number; rating: number; passed: boolean[]; index: number }[] = [];
  const recovered: [number, number][] = [];
  let withheld = 0;
  students.forEach((student, index) => {
    const forecast = forecastPassing(student.answers, board, prior);
    if (forecast.status !== 'READY') {
      withheld += 1;
      return;
    }
    for (const part of forecast.parts) recovered.push([part.ability, student.abilities[part.part]]);
    const passed: boolean[] = [];
    for (let exam = 0; exam < examsEach; exam += 1) {
      const parts = pools.map(({ part, sets }) => {
        const questions = questionsOf(composePractice(sets, boardPartShapes[part].questions, random));
        const right = questions.filter((id) => random() < logistic(student.abilities[part] - (truth.get(id)?.difficulty ?? 0))).length;
        return { part, percentage: scoreFigures(right, questions.length, 0).percentage };
      });
      passed.push(boardExamRating(parts).passed);
    }
    results.push({ predicted: forecast.chance / 100, rating: student.ratingSum / Math.max(1, student.practices), passed, index });
  });
  // BENCH_CALIBRATION_DUMP names a file for each forecast student's chance and exams passed, to fit or check a recalibration.
  if (process.env.BENCH_CALIBRATION_DUMP)
    fs.writeFileSync(
      process.env.BENCH_CALIBRATION_DUMP,
      results
        .map((result) => JSON.stringify({ p: result.predicted, k: result.passed.filter(Boolean).length, n: result.passed.length }))
        .join('\n'),
    );

  // The baseline: the pass rate of students with a like average rating (2-point bands), fitted on the other half.
  const band = (rating: number) => Math.floor(rating / 2);
  const fitted = (half: number) => {
    const bands = new Map<number, { passed: number; exams: number }>();
    for (const result of results) {
      if (result.index % 2 !== half) continue;
      const entry = bands.get(band(result.rating)) ?? { passed: 0, exams: 0 };
      entry.passed += result.passed.filter(Boolean).length;
      entry.exams += result.passed.length;
      bands.set(band(result.rating), entry);
    }
    const overall = [...bands.values()].reduce((sum, entry) => ({ passed: sum.passed + entry.passed, exams: sum.exams + entry.exams }), {
      passed: 0,
      exams: 0,
    });
    return (rating: number) => {
      const entry = bands.get(band(rating));
      // A band with few students leans on the overall rate.
      return ((entry?.passed ?? 0) + (overall.passed / Math.max(1, overall.exams)) * 5) / ((entry?.exams ?? 0) + 5);
    };
  };
  const baselines = [fitted(1), fitted(0)];
  let modelBrier = 0;
  let baselineBrier = 0;
  let exams = 0;
  const deciles = Array.from({ length: 10 }, () => ({ students: 0, predicted: 0, passed: 0, exams: 0 }));
  for (const result of results) {
    const baseline = baselines[result.index % 2]?.(result.rating) ?? 0;
    const decile = deciles[Math.min(9, Math.floor(result.predicted * 10))];
    if (!decile) continue;
    decile.students += 1;
    for (const passed of result.passed) {
      const outcome = passed ? 1 : 0;
      modelBrier += (result.predicted - outcome) ** 2;
      baselineBrier += (baseline - outcome) ** 2;
      exams += 1;
      decile.predicted += result.predicted;
      decile.passed += outcome;
      decile.exams += 1;
    }
  }

  const estimatedMean = meanOf(recovered.map(([e]) => e));
  const actualMean = meanOf(recovered.map(([, a]) => a));
  const recoverySlope =
    meanOf(recovered.map(([e, a]) => (e - estimatedMean) * (a - actualMean))) / meanOf(recovered.map(([e]) => (e - estimatedMean) ** 2));
  const recovery = `true ability now against the estimate: mean ${actualMean.toFixed(2)} against ${estimatedMean.toFixed(2)}, slope ${recoverySlope.toFixed(2)}`;
  const lines: string[] = [];
  lines.push(
    `Calibration of the chance of passing: ${studentCount} simulated students on the shipped bank (${truth.size} questions), ${examsEach} board exams each`,
  );
  lines.push(
    `Answers: ${sittings.reduce((sum, sitting) => sum + sitting.questions.length, 0)} in ${sittings.length} practices over 120 days; ${tracking}`,
  );
  lines.push(recovery);
  lines.push(`Forecast: ${results.length} students; ${withheld} below the evidence minimum (told how much more practice they need)`);
  lines.push('');
  lines.push('| Forecast | Students | Exams | Predicted pass rate | Observed pass rate | Off by (points) | Judged (500+ students) |');
  lines.push('|---|---|---|---|---|---|---|');
  let worst = 0;
  deciles.forEach((decile, index) => {
    if (decile.exams === 0) {
      lines.push(`| ${index * 10}-${index * 10 + 10}% | 0 | 0 | | | | no |`);
      return;
    }
    const predicted = (decile.predicted / decile.exams) * 100;
    const observed = (decile.passed / decile.exams) * 100;
    const off = observed - predicted;
    const judged = decile.students >= 500;
    if (judged) worst = Math.max(worst, Math.abs(off));
    lines.push(
      `| ${index * 10}-${index * 10 + 10}% | ${decile.students} | ${decile.exams} | ${predicted.toFixed(1)}% | ${observed.toFixed(1)}% | ${off >= 0 ? '+' : ''}${off.toFixed(1)} | ${judged ? (Math.abs(off) <= 5 ? 'yes, within 5' : 'yes, OVER 5') : 'no'} |`,
    );
  });
  lines.push('');
  lines.push(
    `Brier score over ${exams} exams: forecast ${(modelBrier / exams).toFixed(4)}, baseline from the average rating alone ${(baselineBrier / exams).toFixed(4)} (lower is better)`,
  );
  lines.push(
    `Largest gap in a judged decile: ${worst.toFixed(1)} points (${worst <= 5 ? 'calibrated' : 'NOT calibrated'}); ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(lines.join('\n'));
  return worst <= 5 ? 0 : 1;
}
