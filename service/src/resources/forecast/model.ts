import { boardExamRating } from '@kalvora/shared/pass-rule';
import { boardExamParts, type BoardExamPart } from '@kalvora/shared/records';
import { logistic } from '../../data/elo-rule.ts';
import { scoreFigures } from '../statistics/figures.ts';

/**
 * The chance that a board exam taken now passes, from the student's answers.
 *
 * The student's ability θ in each board part follows a Rasch model (right with
 * probability σ(θ − b), b the question's kept difficulty), each answer
 * weighted by its recency (half its weight every `halfLifeDays`). The three
 * abilities share a normal prior taken from the students' population:
 * abilities in the parts go together, so a student strong in two parts is
 * likely stronger in the third than the population's mean, and a part with
 * little evidence borrows from the others. The posterior is normal around its
 * mode (Laplace's approximation), its spread the ability's uncertainty. A
 * board part of N questions drawn from the part's pool is then answered right
 * about N·m(θ) times, m(θ) being the mean chance over the pool as the draw
 * takes its topics, with the spread of each answer's chance and of the draw. The chance of passing is the
 * share of simulated exams (θ drawn from its posterior, then each part's
 * count) that the pass rule passes. Pure: the same inputs give the same answer.
 */

export interface EvidenceAnswer {
  part: BoardExamPart;
  subject: string;
  topic: string;
  /** The question's difficulty in logits. */
  difficulty: number;
  correct: boolean;
  /** Days since it was answered. */
  ageDays: number;
}

export interface PoolQuestion {
  part: BoardExamPart;
  subject: string;
  topic: string;
  difficulty: number;
}

/** The population's abilities in the three parts, in part order: their means and covariance. */
export interface BoardPrior {
  mean: [number, number, number];
  covariance: [[number, number, number], [number, number, number], [number, number, number]];
}

export interface ForecastSettings {
  halfLifeDays: number;
  /** Answered questions each part needs before a chance is given. */
  minimumPerPart: number;
  draws: number;
  seed: number;
}

export const defaultForecastSettings: ForecastSettings = { halfLifeDays: 180, minimumPerPart: 25, draws: 4000, seed: 20270104 };

/** Before enough students: abilities of spread 1 logit around the seed, going together moderately. */
export const defaultBoardPrior: BoardPrior = {
  mean: [0, 0, 0],
  covariance: [
    [1, 0.5, 0.5],
    [0.5, 1, 0.5],
    [0.5, 0.5, 1],
  ],
};

export interface PartForecast {
  part: BoardExamPart;
  answered: number;
  ability: number;
  standardError: number;
  /** Expected percentage right on a part drawn now. */
  expectedPercentage: number;
}

export interface TopicGain {
  subject: string;
  topic: string;
  /** Percentage points of chance expected from closing half of the topic's gap. */
  gain: number;
}

export type Forecast =
  | { status: 'NEEDS_PRACTICE'; questionsNeeded: number; parts: { part: BoardExamPart; answered: number; needed: number }[] }
  | {
      status: 'READY';
      /** Percent, whole. */
      chance: number;
      low: number;
      high: number;
      weakestPart: BoardExamPart;
      parts: PartForecast[];
      studyNext: TopicGain[];
    };

const gridLow = -8;
const gridStep = 0.02;
const gridSize = 801;

interface TopicPool {
  subject: string;
  topic: string;
  /** The topic's share of the part's exam. */
  share: number;
  difficulties: number[];
}

interface PartBoard {
  part: BoardExamPart;
  questions: number;
  /** m(θ) on the grid. */
  expected: Float64Array;
  /** The variance of one question's outcome on the grid, the draw's share of it included. */
  spread: Float64Array;
  topics: TopicPool[];
}

export interface BoardModel {
  parts: PartBoard[];
  /** For each count of part I and of part III, the fewest right in part II that passes (questions + 1: none). */
  leastPartII: Int16Array;
}

/**
 * A part's draw goes round its topics one set at a time, so each topic with
 * questions takes about an equal share of the part, and within a topic each
 * question is equally likely.
 */
function partBoard(part: BoardExamPart, questions: number, pool: readonly PoolQuestion[]): PartBoard {
  const byTopic = new Map<string, TopicPool>();
  for (const question of pool) {
    if (question.part !== part) continue;
    const key = `${question.subject}\n${question.topic}`;
    const topic = byTopic.get(key) ?? { subject: question.subject, topic: question.topic, share: 0, difficulties: [] };
    topic.difficulties.push(question.difficulty);
    byTopic.set(key, topic);
  }
  const topics = [...byTopic.values()];
  for (const topic of topics) topic.share = 1 / topics.length;
  const expected = new Float64Array(gridSize);
  const spread = new Float64Array(gridSize);
  for (let index = 0; index < gridSize; index += 1) {
    const theta = gridLow + index * gridStep;
    let mean = 0;
    let variance = 0;
    for (const topic of topics) {
      let sum = 0;
      let squares = 0;
      for (const difficulty of topic.difficulties) {
        const p = logistic(theta - difficulty);
        sum += p;
        squares += p * p;
      }
      const size = topic.difficulties.length;
      const topicMean = sum / size;
      // Each answer's own chance, plus which questions of the topic the draw takes: without
      // replacement from a small pool, so the draw's part shrinks as it takes more of the topic.
      const drawn = questions * topic.share;
      const shrink = size > 1 ? Math.max(0, (size - drawn) / (size - 1)) : 0;
      mean += topic.share * topicMean;
      variance += topic.share * (topicMean - squares / size + (squares / size - topicMean * topicMean) * shrink);
    }
    expected[index] = mean;
    spread[index] = variance;
  }
  return { part, questions, expected, spread, topics };
}

const percentageOf = (right: number, questions: number) => scoreFigures(right, questions, 0).percentage;

/** The part II count a board exam needs, for every count of parts I and III, by the one pass rule. */
function leastPartIITable(counts: Record<BoardExamPart, number>): Int16Array {
  const [one, two, three] = [counts.PART_I, counts.PART_II, counts.PART_III];
  const table = new Int16Array((one + 1) * (three + 1));
  const passes = (c1: number, c2: number, c3: number) =>
    boardExamRating([
      { part: 'PART_I', percentage: percentageOf(c1, one) },
      { part: 'PART_II', percentage: percentageOf(c2, two) },
      { part: 'PART_III', percentage: percentageOf(c3, three) },
    ]).passed;
  for (let c1 = 0; c1 <= one; c1 += 1)
    for (let c3 = 0; c3 <= three; c3 += 1) {
      // Passing only gets easier with more right in part II: find the first count that passes.
      let low = 0;
      let high = two + 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (middle <= two && passes(c1, middle, c3)) high = middle;
        else low = middle + 1;
      }
      table[c1 * (three + 1) + c3] = low;
    }
  return table;
}

const passTables = new Map<string, Int16Array>();

/** The model of a board exam drawn now from this pool, with each part's number of questions. */
export function prepareBoard(pool: readonly PoolQuestion[], counts: Record<BoardExamPart, number>): BoardModel {
  // The table depends on the parts' sizes alone: worked out once per process.
  const key = boardExamParts.map((part) => counts[part]).join(',');
  let leastPartII = passTables.get(key);
  if (!leastPartII) {
    leastPartII = leastPartIITable(counts);
    passTables.set(key, leastPartII);
  }
  return { parts: boardExamParts.map((part) => partBoard(part, counts[part], pool)), leastPartII };
}

function onGrid(values: Float64Array, theta: number): number {
  const position = Math.max(0, Math.min(gridSize - 1, (theta - gridLow) / gridStep));
  const index = Math.min(gridSize - 2, Math.floor(position));
  const fraction = position - index;
  return (values[index] ?? 0) * (1 - fraction) + (values[index + 1] ?? 0) * fraction;
}

const expectedAt = (board: PartBoard, theta: number): number => onGrid(board.expected, theta);

type Matrix = number[][];

function inverse3(m: Matrix): Matrix {
  const at = (i: number, j: number) => m[i]?.[j] ?? 0;
  const minor = (i1: number, i2: number, j1: number, j2: number) => at(i1, j1) * at(i2, j2) - at(i1, j2) * at(i2, j1);
  // The adjugate: entry (i, j) is the cofactor of (j, i).
  const adjugate = [
    [minor(1, 2, 1, 2), -minor(0, 2, 1, 2), minor(0, 1, 1, 2)],
    [-minor(1, 2, 0, 2), minor(0, 2, 0, 2), -minor(0, 1, 0, 2)],
    [minor(1, 2, 0, 1), -minor(0, 2, 0, 1), minor(0, 1, 0, 1)],
  ];
  const determinant = at(0, 0) * (adjugate[0]?.[0] ?? 0) + at(0, 1) * (adjugate[1]?.[0] ?? 0) + at(0, 2) * (adjugate[2]?.[0] ?? 0);
  return adjugate.map((row) => row.map((value) => value / determinant));
}

function cholesky3(m: Matrix): Matrix {
  const l: Matrix = [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];
  for (let i = 0; i < 3; i += 1)
    for (let j = 0; j <= i; j += 1) {
      let sum = m[i]?.[j] ?? 0;
      for (let k = 0; k < j; k += 1) sum -= (l[i]?.[k] ?? 0) * (l[j]?.[k] ?? 0);
      (l[i] as number[])[j] = i === j ? Math.sqrt(Math.max(sum, 1e-12)) : sum / (l[j]?.[j] ?? 1);
    }
  return l;
}

/**
 * The posterior of the three abilities: its mode by Newton steps on the log
 * posterior (the prior's normal density times each part's weighted Rasch
 * likelihood), its covariance the inverse curvature there (Laplace's
 * approximation).
 */
export function posteriorAbilities(
  answersByPart: readonly (readonly { difficulty: number; correct: boolean; weight: number }[])[],
  prior: BoardPrior,
): { mean: number[]; covariance: Matrix } {
  const precision = inverse3(prior.covariance);
  const theta = [...prior.mean];
  let covariance: Matrix = prior.covariance.map((row) => [...row]);
  for (let step = 0; step < 100; step += 1) {
    const gradient = [0, 1, 2].map(
      (i) => -[0, 1, 2].reduce((sum, j) => sum + (precision[i]?.[j] ?? 0) * ((theta[j] ?? 0) - (prior.mean[j] ?? 0)), 0),
    );
    const curvature = precision.map((row) => [...row]);
    for (let k = 0; k < 3; k += 1)
      for (const answer of answersByPart[k] ?? []) {
        const p = logistic((theta[k] ?? 0) - answer.difficulty);
        gradient[k] = (gradient[k] ?? 0) + answer.weight * ((answer.correct ? 1 : 0) - p);
        (curvature[k] as number[])[k] = (curvature[k]?.[k] ?? 0) + answer.weight * p * (1 - p);
      }
    covariance = inverse3(curvature);
    let largest = 0;
    for (let i = 0; i < 3; i += 1) {
      const move = Math.max(
        -1,
        Math.min(
          1,
          [0, 1, 2].reduce((sum, j) => sum + (covariance[i]?.[j] ?? 0) * (gradient[j] ?? 0), 0),
        ),
      );
      theta[i] = (theta[i] ?? 0) + move;
      largest = Math.max(largest, Math.abs(move));
    }
    if (largest < 1e-7) break;
  }
  return { mean: theta, covariance };
}

/**
 * The population's prior from the kept abilities of its students in all three
 * parts (each row one student's, in part order); the default with too few.
 * Each spread is kept at 0.3 logits or more, so a narrow population cannot
 * pin a student to its mean.
 */
export function populationPrior(rows: readonly (readonly [number, number, number])[], minimumStudents = 30): BoardPrior {
  if (rows.length < minimumStudents) return defaultBoardPrior;
  const mean = [0, 1, 2].map((k) => rows.reduce((sum, row) => sum + (row[k] ?? 0), 0) / rows.length) as [number, number, number];
  const deviation = (row: readonly number[], k: number) => (row[k] ?? 0) - (mean[k] ?? 0);
  const covariance = [0, 1, 2].map((i) =>
    [0, 1, 2].map((j) => rows.reduce((sum, row) => sum + deviation(row, i) * deviation(row, j), 0) / (rows.length - 1)),
  );
  const sd = [0, 1, 2].map((k) => Math.sqrt(covariance[k]?.[k] ?? 0));
  const kept = sd.map((value) => Math.max(0.3, value));
  const scaled = covariance.map((row, i) =>
    row.map((value, j) => (i === j ? (kept[i] ?? 1) ** 2 : (value / ((sd[i] || 1) * (sd[j] || 1))) * (kept[i] ?? 1) * (kept[j] ?? 1))),
  );
  return { mean, covariance: scaled as BoardPrior['covariance'] };
}

/** Deterministic uniform numbers (mulberry32), so a forecast repeats exactly. */
function uniforms(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function normals(count: number, seed: number): Float64Array {
  const next = uniforms(seed);
  const values = new Float64Array(count);
  for (let index = 0; index < count; index += 2) {
    const radius = Math.sqrt(-2 * Math.log(1 - next()));
    const angle = 2 * Math.PI * next();
    values[index] = radius * Math.cos(angle);
    if (index + 1 < count) values[index + 1] = radius * Math.sin(angle);
  }
  return values;
}

const normalCache = new Map<string, Float64Array>();
function cachedNormals(count: number, seed: number): Float64Array {
  const key = `${count}:${seed}`;
  let values = normalCache.get(key);
  if (!values) {
    values = normals(count, seed);
    normalCache.set(key, values);
  }
  return values;
}

interface Posterior {
  mean: number[];
  sd: number[];
  /** Lower triangle of the covariance's Cholesky factor. */
  factor: Matrix;
}

/** Share of simulated exams that pass, the abilities moved per part by `shift` marginal standard deviations plus `extra` logits. */
function passShare(
  board: BoardModel,
  posterior: Posterior,
  noise: Float64Array,
  draws: number,
  shift: number,
  extra: readonly number[],
): number {
  const three = board.parts[2];
  const two = board.parts[1];
  if (!three || !two) return 0;
  const { factor } = posterior;
  const counts = [0, 0, 0];
  let passed = 0;
  for (let draw = 0; draw < draws; draw += 1) {
    const z0 = noise[draw * 6] ?? 0;
    const z1 = noise[draw * 6 + 1] ?? 0;
    const z2 = noise[draw * 6 + 2] ?? 0;
    const deviations = [
      (factor[0]?.[0] ?? 0) * z0,
      (factor[1]?.[0] ?? 0) * z0 + (factor[1]?.[1] ?? 0) * z1,
      (factor[2]?.[0] ?? 0) * z0 + (factor[2]?.[1] ?? 0) * z1 + (factor[2]?.[2] ?? 0) * z2,
    ];
    for (let k = 0; k < 3; k += 1) {
      const part = board.parts[k] as PartBoard;
      const theta = (posterior.mean[k] ?? 0) + (posterior.sd[k] ?? 0) * shift + (deviations[k] ?? 0) + (extra[k] ?? 0);
      const m = expectedAt(part, theta);
      const n = part.questions;
      const count = Math.round(n * m + Math.sqrt(n * onGrid(part.spread, theta)) * (noise[draw * 6 + 3 + k] ?? 0));
      counts[k] = Math.max(0, Math.min(n, count));
    }
    const [c1, c2, c3] = counts as [number, number, number];
    if (c2 >= (board.leastPartII[c1 * (three.questions + 1) + c3] ?? two.questions + 1)) passed += 1;
  }
  return passed / draws;
}

/**
 * The model's chance leans a few points low between 20% and 90% (the posterior
 * and the exam's spread are approximations), so it is passed through a
 * logistic recalibration, σ(a·logit(p) + b), whose two numbers were fitted by
 * maximum likelihood on the calibration benchmark's students at one seed (31)
 * and checked on another (32); see service/bench/README.md. It keeps the order
 * of every chance, so the weakest part and the topics to study are unchanged.
 */
const recalibration = { slope: 1.1517, intercept: 0.1496 };
export function recalibrated(chance: number): number {
  const p = Math.min(Math.max(chance, 0.001), 0.999);
  const logit = Math.log(p / (1 - p));
  return 1 / (1 + Math.exp(-(recalibration.slope * logit + recalibration.intercept)));
}

const recencyWeight = (ageDays: number, halfLifeDays: number) => Math.pow(0.5, Math.max(0, ageDays) / halfLifeDays);

/** The forecast from the student's answers, the board's model and the population's prior. */
export function forecastPassing(
  answers: readonly EvidenceAnswer[],
  board: BoardModel,
  prior: BoardPrior = defaultBoardPrior,
  settings: ForecastSettings = defaultForecastSettings,
): Forecast {
  const byPart = new Map<BoardExamPart, (EvidenceAnswer & { weight: number })[]>(boardExamParts.map((part) => [part, []]));
  for (const answer of answers) byPart.get(answer.part)?.push({ ...answer, weight: recencyWeight(answer.ageDays, settings.halfLifeDays) });
  const short = boardExamParts.map((part) => {
    const answered = byPart.get(part)?.length ?? 0;
    return { part, answered, needed: Math.max(0, settings.minimumPerPart - answered) };
  });
  const questionsNeeded = short.reduce((sum, entry) => sum + entry.needed, 0);
  if (questionsNeeded > 0) return { status: 'NEEDS_PRACTICE', questionsNeeded, parts: short };

  const joint = posteriorAbilities(
    boardExamParts.map((part) => byPart.get(part) ?? []),
    prior,
  );
  const posterior: Posterior = {
    mean: joint.mean,
    sd: [0, 1, 2].map((k) => Math.sqrt(joint.covariance[k]?.[k] ?? 0)),
    factor: cholesky3(joint.covariance),
  };
  const noise = cachedNormals(settings.draws * 6, settings.seed);
  const none = [0, 0, 0];
  const chance = passShare(board, posterior, noise, settings.draws, 0, none);
  const low = passShare(board, posterior, noise, settings.draws, -1.2816, none);
  const high = passShare(board, posterior, noise, settings.draws, 1.2816, none);

  // What a quarter of a logit more in each part would add: the part that would add most holds the chance down most.
  const lift = 0.25;
  const partGains = [0, 1, 2].map(
    (k) =>
      passShare(
        board,
        posterior,
        noise,
        settings.draws,
        0,
        none.map((_, j) => (j === k ? lift : 0)),
      ) - chance,
  );
  const parts: PartForecast[] = board.parts.map((part, k) => ({
    part: part.part,
    answered: short[k]?.answered ?? 0,
    ability: posterior.mean[k] ?? 0,
    standardError: posterior.sd[k] ?? 0,
    expectedPercentage: Math.round(expectedAt(part, posterior.mean[k] ?? 0) * 1000) / 10,
  }));
  let weakest = 0;
  for (let k = 1; k < 3; k += 1) {
    const gain = partGains[k] ?? 0;
    const best = partGains[weakest] ?? 0;
    const lower = (parts[k]?.expectedPercentage ?? 0) < (parts[weakest]?.expectedPercentage ?? 0);
    if (gain > best + 1e-9 || (Math.abs(gain - best) <= 1e-9 && lower)) weakest = k;
  }

  return {
    status: 'READY',
    chance: Math.round(recalibrated(chance) * 100),
    low: Math.round(recalibrated(low) * 100),
    high: Math.round(recalibrated(high) * 100),
    weakestPart: board.parts[weakest]?.part ?? 'PART_I',
    parts,
    studyNext: topicGains(board, posterior.mean, partGains, lift, (subject, topic) =>
      [...byPart.values()].flat().filter((answer) => answer.subject === subject && answer.topic === topic),
    ),
  };
}

/**
 * Each topic's expected gain: the chance a right answer more in its part adds
 * (from the part's lift), times the right answers the topic would add to a
 * part drawn now if the student closed half the gap between their expected
 * share in it and all right. The student's standing in a topic is their part
 * ability moved by their own answers in that topic, shrunk towards the part.
 */
function topicGains(
  board: BoardModel,
  abilities: readonly number[],
  partGains: readonly number[],
  lift: number,
  topicAnswers: (subject: string, topic: string) => { difficulty: number; correct: boolean; weight: number }[],
): TopicGain[] {
  const topicPrecision = 4; // a topic's own offset from the part has a prior sd of half a logit
  const ranked: (TopicGain & { gap: number })[] = [];
  board.parts.forEach((part, k) => {
    const theta = abilities[k] ?? 0;
    const added = part.questions * (expectedAt(part, theta + lift) - expectedAt(part, theta));
    const perQuestion = added > 0 ? Math.max(0, partGains[k] ?? 0) / added : 0;
    for (const topic of part.topics) {
      let surprise = 0;
      let information = topicPrecision;
      for (const answer of topicAnswers(topic.subject, topic.topic)) {
        const p = logistic(theta - answer.difficulty);
        surprise += answer.weight * ((answer.correct ? 1 : 0) - p);
        information += answer.weight * p * (1 - p);
      }
      const offset = surprise / information;
      const expected =
        topic.difficulties.reduce((sum, difficulty) => sum + logistic(theta + offset - difficulty), 0) / topic.difficulties.length;
      const gap = part.questions * topic.share * (1 - expected) * 0.5;
      ranked.push({ subject: topic.subject, topic: topic.topic, gain: Math.round(perQuestion * gap * 1000) / 10, gap });
    }
  });
  ranked.sort((a, b) => b.gain - a.gain || b.gap - a.gap);
  // A topic that would add nothing is no advice, unless nothing would: then the largest gaps.
  const gaining = ranked.filter((entry) => entry.gain > 0);
  return (gaining.length > 0 ? gaining : ranked).slice(0, 3).map(({ subject, topic, gain }) => ({ subject, topic, gain }));
}

/** A student's kept abilities shape the population's prior once they rest on this many answers in every part. */
export const minimumPriorAnswers = 25;
