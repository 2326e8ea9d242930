/*
 * Builds the bank of one topic: a three-part question set on a small activity network, six numeric
 * generators and a run of fixed multiple-choice questions. The network is solved once, when the
 * module loads, and the set's answers, mistakes and explanations are read from that result. Each
 * generator relies on a figures function that returns the key first and three mistakes after it;
 * the constraint tests that list and build turns the same list into choices, so the two cannot
 * drift apart. The exported topic object gathers the questions in order.
 */
import { explain, formatNumber as fmt, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, askPesos, askQ, normalCdf, pesoTexts, pick, pickQ } from '../applied-mathematics/helpers.ts';

/** The key of a peso question written exactly as its choice shows it. */
const pesoKey = (spec: { answer: number; mistakes: number[] }) => pesoTexts([spec.answer, ...spec.mistakes])[0] ?? '';
/**
 * Formats one amount by itself, so its decimals follow from that amount alone. pesoKey formats the
 * key together with its mistakes, which can give the key centavos it would not need alone, as in
 * the ₱6,000.00 of the cost slope. Use pesoKey where the text must match a choice and this one for
 * givens and working.
 */
const peso = (value: number) => pesoTexts([value])[0] ?? '';

// The hand-worked keys beside each generator were computed longhand or from the normal table, by
// another path than its code.

const subject = 'Construction Management and Methods';
const topic = 'Construction Management Principles and Methods.';

/**
 * One node of the network. Names serve as map keys and as the link between activities, so they
 * must be unique and spelled the same in every list that refers to them.
 */
interface Activity {
  name: string;
  /**
   * Working days. Whole numbers keep the float arithmetic exact, which the zero test for critical
   * activities depends on.
   */
  duration: number;
  /**
   * Names of the direct predecessors; an empty list lets the activity start on day 0.
   */
  after: string[];
}

// The network in the figure, listed so that every predecessor comes first.
const network: Activity[] = [
  { name: 'A', duration: 3, after: [] },
  { name: 'B', duration: 4, after: [] },
  { name: 'C', duration: 5, after: ['A'] },
  { name: 'D', duration: 2, after: ['A'] },
  { name: 'E', duration: 6, after: ['B', 'D'] },
  { name: 'F', duration: 3, after: ['C', 'E'] },
];

/** Forward and backward pass: early/late times and total float of each activity. */
function criticalPath(activities: Activity[]) {
  // Early start and finish by name, filled in list order. A predecessor listed after its follower
  // would not be in the map yet and would count as finishing on day 0, giving too early a start
  // with no error.
  const early = new Map<string, { es: number; ef: number }>();
  for (const a of activities) {
    // The leading 0 covers activities without predecessors, since Math.max of nothing is
    // −Infinity. For E, the early finishes are 4 for B and 5 for D, so E starts on day 5.
    const es = Math.max(0, ...a.after.map((p) => early.get(p)?.ef ?? 0));
    early.set(a.name, { es, ef: es + a.duration });
  }
  // The project lasts until the largest early finish, whichever activity has it, so several
  // closing activities would be handled too. Here F finishes last, on day 14.
  const duration = Math.max(...[...early.values()].map((e) => e.ef));
  const late = new Map<string, { ls: number; lf: number }>();
  // The backward pass needs each successor's late start before the activity itself, hence the
  // reverse order. The list is copied first because reverse works in place and would otherwise
  // reorder the shared network, which the texts below still read in its listed order.
  for (const a of [...activities].reverse()) {
    // Links are stored only from an activity to its predecessors, so successors are found by
    // scanning the whole list for activities that name this one.
    const successors = activities.filter((s) => s.after.includes(a.name));
    // An activity with no successor may finish as late as the project end, which is why duration
    // is the starting value. For A the candidates are 14, the late start 6 of C and the late start
    // 3 of D, so its late finish is day 3.
    const lf = Math.min(duration, ...successors.map((s) => late.get(s.name)?.ls ?? duration));
    late.set(a.name, { ls: lf - a.duration, lf });
  }
  // Late start minus early start: C gives 6 − 3 = 3 and B gives 1 − 0 = 1. A name that is not in
  // the network gives 0, the same as a critical activity, so a misspelled name shows no error.
  const totalFloat = (name: string) => (late.get(name)?.ls ?? 0) - (early.get(name)?.es ?? 0);
  // Critical activities come out in list order, here A, D, E, F. Joining them with dashes reads as
  // a path only while the network has a single critical path; two parallel ones would be merged
  // into one chain.
  const critical = activities.filter((a) => totalFloat(a.name) === 0).map((a) => a.name);
  return { duration, totalFloat, critical, early, late };
}

/**
 * Solved once and shared by the texts below and by the question set. The figure named in the set
 * and some of the wrong choices are written by hand, so a change to the network has to be carried
 * over to them as well.
 */
const cpm = criticalPath(network);
/**
 * Adds the durations of the named activities without checking that they are linked; an unknown
 * name adds 0. A, C, F gives 3 + 5 + 3 = 11 and B, E, F gives 4 + 6 + 3 = 13, both short of the 14
 * days of A, D, E, F.
 */
const pathLength = (names: string[]) => names.reduce((t, n) => t + (network.find((a) => a.name === n)?.duration ?? 0), 0);
/**
 * 23 days, the answer of someone who puts all activities end to end; it is a wrong choice in the
 * first question.
 */
const sumOfDurations = network.reduce((t, a) => t + a.duration, 0);
/**
 * Reads "A 0→3, B 0→4, C 3→8, D 3→5, E 5→11, F 11→14", early start to early finish.
 */
const forwardPass = network.map((a) => `${a.name} ${cpm.early.get(a.name)?.es ?? 0}→${cpm.early.get(a.name)?.ef ?? 0}`).join(', ');
/**
 * Late start to late finish: "A 0→3, B 1→5, C 6→11, D 3→5, E 5→11, F 11→14". Only B and C differ
 * from the forward pass, and they are the two activities with float.
 */
const backwardPass = network.map((a) => `${a.name} ${cpm.late.get(a.name)?.ls ?? 0}→${cpm.late.get(a.name)?.lf ?? 0}`).join(', ');
const floats = network.map((a) => `${a.name} ${cpm.totalFloat(a.name)}`).join(', ');

/**
 * PERT expected time and its mistakes: the plain average, the most likely time, and the standard deviation
 * (the old list) or, in draws, the weight of 4 put on the pessimistic time, a mistake of the key's size.
 */
function pertFigures(v: { optimistic: number; likely: number; pessimistic: number }, legacy = false): number[] {
  // With 4, 6 and 14 days the key is 42 ÷ 6 = 7, the plain average 8 and the most likely time 6.
  // The last mistake is 10 ÷ 6 ≈ 1.67 with the flag set and (4 + 6 + 56) ÷ 6 = 11 without it. The
  // order matters, because build takes the first entry as the key.
  return [
    (v.optimistic + 4 * v.likely + v.pessimistic) / 6,
    (v.optimistic + v.likely + v.pessimistic) / 3,
    v.likely,
    legacy ? (v.pessimistic - v.optimistic) / 6 : (v.optimistic + v.likely + 4 * v.pessimistic) / 6,
  ];
}

/**
 * The constraint calls pertFigures without the flag, so it tests the four figures used in draws,
 * not the list that holds the standard deviation.
 */
const pert = generator({
  id: 'construction-management-principles-and-methods-01',
  version: 2,
  givens: {
    optimistic: { min: 2, max: 10, step: 1, unit: 'days', legacy: 4 },
    likely: { min: 4, max: 15, step: 1, unit: 'days', legacy: 6 },
    pessimistic: { min: 8, max: 30, step: 1, unit: 'days', legacy: 14 },
  },
  // Times in order, spread enough to be uncertain; a most likely time midway makes every mean the same.
  constraint: (v) =>
    v.optimistic < v.likely &&
    v.likely < v.pessimistic &&
    v.pessimistic - v.optimistic >= 4 &&
    apart(pertFigures(v)) &&
    withinFive(pertFigures(v)),
  keys: { 'construction-management-principles-and-methods-01': [3, 25] },
  // (4 + 4 × 6 + 14) ÷ 6 = (4 + 24 + 14) ÷ 6 = 42 ÷ 6 = 7 days. (3 + 32 + 19) ÷ 6 = 54 ÷ 6 = 9 days.
  fixed: [
    { givens: { optimistic: 4, likely: 6, pessimistic: 14 }, keys: { 'construction-management-principles-and-methods-01': '7 days' } },
    { givens: { optimistic: 3, likely: 8, pessimistic: 19 }, keys: { 'construction-management-principles-and-methods-01': '9 days' } },
  ],
  // The flag goes to pertFigures and also picks the closing line of the explanation, so that line
  // speaks of the mistake that is really among the choices. Change both places together.
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = pertFigures(v, legacy);
    return explain(
      ask(
        'construction-management-principles-and-methods-01',
        `For a PERT activity the optimistic, most likely and pessimistic durations are ${v.optimistic}, ${v.likely} and ${v.pessimistic} days. What is its expected duration?`,
        { answer, mistakes, unit: 'days' },
      ),
      'PERT expected time: te = (a + 4m + b) ÷ 6.',
      `te = (${v.optimistic} + 4 × ${v.likely} + ${v.pessimistic}) ÷ 6 = ${v.optimistic + 4 * v.likely + v.pessimistic} ÷ 6`,
      `te = ${fmt(answer)} days`,
      legacy
        ? 'A plain average of the three times gives a wrong choice; (b − a) ÷ 6 is the standard deviation, not the mean.'
        : 'A plain average of the three times gives a wrong choice; the weight of 4 belongs to the most likely time, not the pessimistic one.',
    );
  },
});

/**
 * Probability of finishing in time and its mistakes: the other tail (the old list) or, in draws, the chance of
 * falling within z either side of the mean (2Φ − 1); less the half below the mean; σ² for σ.
 */
function chanceFigures(v: { sd: number; late: number }, legacy = false): number[] {
  // How many standard deviations the target lies beyond the expected time. The target is later
  // than the mean, so z is positive and the key is above 0.5.
  const z = v.late / v.sd;
  // For z = 1.25 the other tail is 1 − 0.8944 = 0.1056, while the two-sided chance is 2 × 0.8944 −
  // 1 = 0.7888, much nearer the key.
  const second = legacy ? 1 - normalCdf(z) : 2 * normalCdf(z) - 1;
  // Dividing by σ² gives a smaller z because sd starts at 2: with 5 days and σ = 4 it is 5 ÷ 16 =
  // 0.3125, a chance of about 0.62. At σ = 1 this mistake would equal the key.
  return [normalCdf(z), second, normalCdf(z) - 0.5, normalCdf(v.late / v.sd ** 2)];
}

/**
 * The expected duration does not enter the figures: it only shifts the target date in the text.
 * The constraint therefore looks at late and sd alone.
 */
const pertChance = generator({
  id: 'construction-management-principles-and-methods-02',
  version: 2,
  givens: {
    expected: { min: 30, max: 200, step: 5, unit: 'days', legacy: 60 },
    sd: { min: 2, max: 10, step: 0.5, unit: 'days', legacy: 4 },
    late: { min: 1, max: 20, step: 1, unit: 'days', legacy: 5 },
  },
  // A target later than the expected time, by a quarter to two and a half standard deviations; a target so near
  // the mean that Φ − 0.5 falls under a fifth of the key is left out.
  constraint: (v) => v.late / v.sd >= 0.25 && v.late / v.sd <= 2.5 && apart(chanceFigures(v), 0.02) && withinFive(chanceFigures(v)),
  keys: { 'construction-management-principles-and-methods-02': [0.55, 1] },
  // z = 5 ÷ 4 = 1.25; the normal table gives Φ(1.25) = 0.8944. z = 9 ÷ 6 = 1.5; the table gives 0.9332.
  fixed: [
    { givens: { expected: 60, sd: 4, late: 5 }, keys: { 'construction-management-principles-and-methods-02': '0.894' } },
    { givens: { expected: 90, sd: 6, late: 9 }, keys: { 'construction-management-principles-and-methods-02': '0.933' } },
  ],
  build: (v, legacy) => {
    // The question states the target as a day count, 60 + 5 = 65, so the reader has to recover the
    // 5 days by subtraction; the explanation shows that step.
    const target = v.expected + v.late;
    const z = v.late / v.sd;
    const [answer = 0, ...mistakes] = chanceFigures(v, legacy);
    return explain(
      ask(
        'construction-management-principles-and-methods-02',
        `The critical path of a project has an expected duration of ${v.expected} days and a standard deviation of ${v.sd} days. What is the probability of completing the project within ${target} days?`,
        { answer, mistakes, digits: 3 },
      ),
      'The project duration is taken as normally distributed: z = (T − Te) ÷ σ.',
      `z = (${target} − ${v.expected}) ÷ ${v.sd} = ${fmt(z)}`,
      `P(T ≤ ${target}) = Φ(${fmt(z)}) = ${fmt(answer, 3)}`,
      legacy
        ? 'Dividing by the variance σ² instead of σ, or taking 1 − Φ(z), gives the wrong choices.'
        : 'Dividing by the variance σ² instead of σ, or taking 2Φ(z) − 1 (the chance of falling within z either side of the mean), gives the wrong choices.',
    );
  },
});

/** Cost slope and its mistakes: the crash cost per crash day, the whole extra cost, the normal cost per day. */
function crashFigures(v: { normalDays: number; crashDays: number; normalCost: number; extra: number }): number[] {
  const crashCost = v.normalCost + v.extra;
  // For 10 and 7 days, ₱50,000 and ₱21,000 extra, the slope is 21,000 ÷ 3 = 7,000; the mistakes
  // are 71,000 ÷ 7 ≈ 10,142.86, then 21,000 and 5,000. The days saved must not be 0, or the slope
  // divides by zero. With one day saved, the whole extra cost equals the key.
  return [v.extra / (v.normalDays - v.crashDays), crashCost / v.crashDays, v.extra, v.normalCost / v.normalDays];
}

/**
 * The constraint checks that crashing saves time before it calls crashFigures, so the figures are
 * not computed there with a zero or negative divisor.
 */
const crash = generator({
  id: 'construction-management-principles-and-methods-03',
  version: 2,
  givens: {
    normalDays: { min: 5, max: 20, step: 1, unit: 'days', legacy: 10 },
    crashDays: { min: 3, max: 18, step: 1, unit: 'days', legacy: 7 },
    normalCost: { min: 20000, max: 200000, step: 5000, unit: '₱', legacy: 50000 },
    extra: { min: 5000, max: 120000, step: 1000, unit: '₱', legacy: 21000 },
  },
  // Crashing saves some days, but not more than 40% of the normal time, and costs at most 60% more; the days
  // saved (at most 4) and the extra cost keep every mistake within five times the slope.
  constraint: (v) =>
    v.crashDays < v.normalDays &&
    v.crashDays >= 0.6 * v.normalDays &&
    v.extra <= 0.6 * v.normalCost &&
    apart(crashFigures(v)) &&
    withinFive(crashFigures(v)),
  keys: { 'construction-management-principles-and-methods-03': [100, 200000] },
  // ₱71,000 − ₱50,000 = ₱21,000 over 10 − 7 = 3 days: ₱7,000 a day.
  // ₱102,000 − ₱84,000 = ₱18,000 over 12 − 9 = 3 days: ₱6,000 a day (the choices show centavos: 102,000 ÷ 9 has them).
  fixed: [
    {
      givens: { normalDays: 10, crashDays: 7, normalCost: 50000, extra: 21000 },
      keys: { 'construction-management-principles-and-methods-03': '₱7,000.00' },
    },
    {
      givens: { normalDays: 12, crashDays: 9, normalCost: 84000, extra: 18000 },
      keys: { 'construction-management-principles-and-methods-03': '₱6,000.00' },
    },
  ],
  build: (v) => {
    const crashCost = v.normalCost + v.extra;
    const [answer = 0, ...mistakes] = crashFigures(v);
    // One object feeds both the question and pesoKey, so the slope in the explanation carries the
    // same decimals as the right choice.
    const spec = { answer, mistakes };
    return explain(
      askPesos(
        'construction-management-principles-and-methods-03',
        `An activity takes ${v.normalDays} days at a direct cost of ${peso(v.normalCost)}, or ${v.crashDays} days at a crash cost of ${peso(crashCost)}. What is its cost slope per day of shortening?`,
        spec,
      ),
      'Cost slope = (crash cost − normal cost) ÷ (normal time − crash time).',
      `Slope = (${peso(crashCost)} − ${peso(v.normalCost)}) ÷ (${v.normalDays} − ${v.crashDays}) = ${peso(v.extra)} ÷ ${v.normalDays - v.crashDays}`,
      `Slope = ${pesoKey(spec)} per day`,
    );
  },
});

/** Hourly production and its mistakes: the efficiency left out, the fill factor left out, cycles per minute for cycles per hour. */
function backhoeFigures(v: { bucket: number; fill: number; cycle: number; minutes: number }): number[] {
  const cycles = 3600 / v.cycle;
  const efficiency = v.minutes / 60;
  // For 0.8 m³, fill 0.9, 30 s and 50 minutes: 72 is the key, 86.4 leaves out the efficiency, 80
  // leaves out the fill factor, and 36 takes 60 cycles an hour instead of 120.
  return [
    v.bucket * v.fill * cycles * efficiency,
    v.bucket * v.fill * cycles,
    v.bucket * cycles * efficiency,
    v.bucket * v.fill * 60 * efficiency,
  ];
}

/**
 * The ranges themselves keep the mistakes near the key: leaving out the efficiency multiplies it
 * by at most 60 ÷ 40 = 1.5, leaving out the fill by at most 1 ÷ 0.7 ≈ 1.43, and 60 cycles an hour
 * divides it by 60 ÷ cycle, from 1.5 to 4. A wider range for the cycle would loosen that. A fill
 * of 1 makes the third figure equal the key.
 */
const backhoe = generator({
  id: 'construction-management-principles-and-methods-04',
  version: 1,
  givens: {
    bucket: { min: 0.4, max: 2, step: 0.1, unit: 'm³', legacy: 0.8 },
    fill: { min: 0.7, max: 1, step: 0.05, legacy: 0.9 },
    cycle: { min: 15, max: 40, step: 1, unit: 's', legacy: 30 },
    minutes: { min: 40, max: 55, step: 5, unit: 'min', legacy: 50 },
  },
  // A fill factor equal to the efficiency makes its two mistakes alike.
  constraint: (v) => apart(backhoeFigures(v)),
  keys: { 'construction-management-principles-and-methods-04': [10, 450] },
  // 0.8 × 0.9 = 0.72 m³ a cycle; 3,600 ÷ 30 = 120 cycles an hour: 86.4 m³; 50 of 60 minutes: 72 m³/h.
  // 1.2 × 0.85 = 1.02 m³; 3,600 ÷ 24 = 150 cycles: 153 m³; × 45/60 = 114.75 m³/h.
  fixed: [
    {
      givens: { bucket: 0.8, fill: 0.9, cycle: 30, minutes: 50 },
      keys: { 'construction-management-principles-and-methods-04': '72 m³/h' },
    },
    {
      givens: { bucket: 1.2, fill: 0.85, cycle: 24, minutes: 45 },
      keys: { 'construction-management-principles-and-methods-04': '114.8 m³/h' },
    },
  ],
  build: (v) => {
    const cycles = 3600 / v.cycle;
    const [answer = 0, ...mistakes] = backhoeFigures(v);
    return explain(
      ask(
        'construction-management-principles-and-methods-04',
        `A backhoe with a ${v.bucket}-m³ bucket works with a bucket fill factor of ${v.fill} and a cycle time of ${v.cycle} s. The job efficiency is ${v.minutes} working minutes per hour. What is its hourly production?`,
        { answer, mistakes, unit: 'm³/h' },
      ),
      'Production = bucket capacity × fill factor × cycles per hour × efficiency.',
      `Cycles per hour = 3600 ÷ ${v.cycle} = ${fmt(cycles)}; efficiency = ${v.minutes} ÷ 60`,
      `Q = ${v.bucket} × ${v.fill} × ${fmt(cycles)} × ${v.minutes} ÷ 60`,
      `Q = ${fmt(answer)} m³/h`,
      `Leaving out the ${v.minutes}-minute hour or the fill factor gives the wrong choices.`,
    );
  },
});

/** CPI and its mistakes: the ratio inverted, the schedule index, actual over planned. */
const valueFigures = (v: { planned: number; earned: number; actual: number }) => [
  v.earned / v.actual,
  v.actual / v.earned,
  v.earned / v.planned,
  v.actual / v.planned,
];

/**
 * One range and step for all three money values, so that they can be compared and can also come
 * out equal; only the legacy value differs.
 */
const pesoAmount = (legacy: number) => ({ min: 200000, max: 2000000, step: 10000, unit: '₱', legacy });

/**
 * Each pair of equal values makes figures meet: earned = actual turns the key and its inverse into
 * 1, planned = actual makes the schedule index equal the key, and planned = earned makes the
 * second and fourth figures the same.
 */
const earnedValue = generator({
  id: 'construction-management-principles-and-methods-05',
  version: 1,
  givens: { planned: pesoAmount(500000), earned: pesoAmount(450000), actual: pesoAmount(480000) },
  // A project within a quarter of its budget and schedule; equal values make the indices meet.
  constraint: (v) => {
    // Both indices are bounded, ends included, because the draws of the three amounts are
    // otherwise independent: ₱200,000 earned against ₱2,000,000 spent would give an index of 0.1.
    const cpi = v.earned / v.actual;
    const spi = v.earned / v.planned;
    return cpi >= 0.75 && cpi <= 1.25 && spi >= 0.75 && spi <= 1.25 && apart(valueFigures(v));
  },
  keys: { 'construction-management-principles-and-methods-05': [0.75, 1.25] },
  // 450,000 ÷ 480,000 = 45/48 = 15/16 = 0.9375. 1,150,000 ÷ 1,000,000 = 1.15.
  fixed: [
    {
      givens: { planned: 500000, earned: 450000, actual: 480000 },
      keys: { 'construction-management-principles-and-methods-05': '0.9375' },
    },
    {
      givens: { planned: 1200000, earned: 1150000, actual: 1000000 },
      keys: { 'construction-management-principles-and-methods-05': '1.15' },
    },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = valueFigures(v);
    return explain(
      ask(
        'construction-management-principles-and-methods-05',
        `At a progress review, the planned value of work scheduled is ${peso(v.planned)}, the earned value of work performed is ${peso(v.earned)} and the actual cost of that work is ${peso(v.actual)}. What is the cost performance index?`,
        { answer, mistakes },
      ),
      'Cost performance index CPI = earned value ÷ actual cost (the planned value belongs to the schedule index).',
      `CPI = ${peso(v.earned)} ÷ ${peso(v.actual)}`,
      `CPI = ${fmt(answer)}`,
      'CPI below 1 means the work done has cost more than it is worth; EV ÷ PV would be the schedule performance index.',
    );
  },
});

/** Liquidated damages and the mistakes: one percent a day, a hundredth of a percent, one day only. */
function damageFigures(v: { contract: number; days: number }): number[] {
  const daily = 0.001;
  // For ₱25,000,000 and 15 days: 375,000 is the key, then 3,750,000, 37,500 and 25,000 for a
  // single day. The second and third are ten times and a tenth of the key whatever the draw. A
  // delay of one day would make the last equal the key, so days starts at 2.
  return [v.contract * daily * v.days, v.contract * 0.01 * v.days, v.contract * 0.0001 * v.days, v.contract * daily];
}

/**
 * The bounds in keys are the ends of the givens: 1,000,000 × 0.001 × 2 = 2,000 and 100,000,000 ×
 * 0.001 × 60 = 6,000,000. Widening a given means moving them too.
 */
const damages = generator({
  id: 'construction-management-principles-and-methods-06',
  version: 1,
  givens: {
    contract: { min: 1000000, max: 100000000, step: 500000, unit: '₱', legacy: 25000000 },
    days: { min: 2, max: 60, step: 1, unit: 'days', legacy: 15 },
  },
  // Ten days late makes a hundredth of a percent over the delay equal one day's damages.
  constraint: (v) => apart(damageFigures(v)),
  keys: { 'construction-management-principles-and-methods-06': [2000, 6000000] },
  // ₱25,000,000 ÷ 1,000 = ₱25,000 a day × 15 = ₱375,000. ₱8,500,000 ÷ 1,000 = ₱8,500 × 23 = ₱195,500.
  fixed: [
    { givens: { contract: 25000000, days: 15 }, keys: { 'construction-management-principles-and-methods-06': '₱375,000' } },
    { givens: { contract: 8500000, days: 23 }, keys: { 'construction-management-principles-and-methods-06': '₱195,500' } },
  ],
  build: (v) => {
    // The same rate as in damageFigures, repeated for the explanation. The question's wording,
    // this value and that one have to change together, or the working shown would not lead to the
    // key.
    const daily = 0.001;
    const [answer = 0, ...mistakes] = damageFigures(v);
    const spec = { answer, mistakes };
    return explain(
      askPesos(
        'construction-management-principles-and-methods-06',
        `A ${peso(v.contract)} building contract imposes liquidated damages of one tenth of one percent of the contract amount for each calendar day of delay. The contractor finishes ${v.days} days late. How much are the liquidated damages?`,
        spec,
      ),
      `One tenth of one percent is ${daily} of the contract amount per day.`,
      `Per day = ${peso(v.contract)} × ${daily} = ${peso(v.contract * daily)}`,
      `Liquidated damages = ${peso(v.contract * daily)} × ${v.days} = ${pesoKey(spec)}`,
      'Reading it as one percent per day gives ten times too much.',
    );
  },
});

/**
 * In the pick and pickQ calls the first option after the question text is the right one and the
 * other three are wrong. In the network set the key of the second question is computed, but its
 * wrong paths are fixed strings, so none of them may become the critical path. The third question
 * offers 0 and 14 − 8 = 6 as mistakes beside the key 3, which works only while C has float.
 */
export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    {
      id: 'construction-management-principles-and-methods-s1',
      problem: 'The activity-on-node network of a small building project is shown, with the duration of each activity in working days.',
      figure: 'construction-management-principles-and-methods-network.svg',
      questions: [
        explain(
          askQ('construction-management-principles-and-methods-s1-q1', 'What is the shortest time in which the project can be completed?', {
            answer: cpm.duration,
            mistakes: [pathLength(['A', 'C', 'F']), pathLength(['B', 'E', 'F']), sumOfDurations],
            unit: 'days',
          }),
          'Forward pass: an activity starts at the largest early finish of its predecessors; EF = ES + duration.',
          `ES→EF: ${forwardPass}`,
          `The project ends at the largest early finish: ${fmt(cpm.duration)} days`,
          'Adding all the durations ignores that some activities run in parallel.',
        ),
        explain(
          pickQ(
            'construction-management-principles-and-methods-s1-q2',
            'Which activities lie on the critical path?',
            cpm.critical.join('–'),
            'B–E–F',
            'A–C–F',
            'A–C–E–F',
          ),
          `Backward pass from day ${cpm.duration}: LF is the smallest late start of the successors; LS = LF − duration. LS→LF: ${backwardPass}`,
          `Total float TF = LS − ES: ${floats}`,
          `The activities with zero float form the critical path ${cpm.critical.join('–')}, ${cpm.critical.map((n) => network.find((a) => a.name === n)?.duration ?? 0).join(' + ')} = ${pathLength(cpm.critical)} days.`,
          `B–E–F takes only ${pathLength(['B', 'E', 'F'])} days: E must wait for D, which follows A.`,
        ),
        explain(
          askQ('construction-management-principles-and-methods-s1-q3', 'What is the total float of activity C, in days?', {
            answer: cpm.totalFloat('C'),
            mistakes: [cpm.totalFloat('B'), 0, cpm.duration - pathLength(['A', 'C'])],
          }),
          `From Q2, C has ES = ${cpm.early.get('C')?.es ?? 0} and LS = ${cpm.late.get('C')?.ls ?? 0}.`,
          `TF = LS − ES = ${cpm.late.get('C')?.ls ?? 0} − ${cpm.early.get('C')?.es ?? 0} = ${fmt(cpm.totalFloat('C'))}`,
          `C finishes early on day ${cpm.early.get('C')?.ef ?? 0}, but F cannot start before day ${cpm.early.get('F')?.es ?? 0} anyway.`,
        ),
      ],
    },
    pert,
    pertChance,
    crash,
    backhoe,
    earnedValue,
    damages,
    explain(
      pick(
        'construction-management-principles-and-methods-07',
        'Republic Act No. 9184, enacted in 2003, is known as the',
        'Government Procurement Reform Act',
        'Occupational Safety and Health Standards Law',
        'National Building Code of the Philippines',
        'Build-Operate-and-Transfer Law',
      ),
      'RA 9184 is the Government Procurement Reform Act; it governs the procurement of infrastructure, goods and consulting services by the government, normally through competitive public bidding.',
      'The OSH law is RA 11058, the National Building Code is PD 1096, and the BOT Law is RA 6957 as amended by RA 7718.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-08',
        'A plot of cumulative planned or actual cost (or percent accomplishment) against time, used to monitor project progress, is called',
        'an S-curve',
        'a bar chart',
        'a mass diagram',
        'a line of balance',
      ),
      'Work starts slowly, peaks in the middle and tapers off, so the cumulative curve takes an S shape; comparing the actual S-curve with the planned one shows slippage.',
      'A mass diagram is the cumulative earthwork volume along a route, not against time.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-09',
        'The amount of time an activity can be delayed without delaying the early start of any activity that follows it is its',
        'free float',
        'total float',
        'lag',
        'lead time',
      ),
      'Free float = earliest ES of the successors − EF of the activity; using it affects no other activity.',
      'Total float is the delay allowed without delaying the project completion, and may be shared with following activities.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-10',
        'The hierarchical division of the whole project scope into smaller, manageable deliverables and work packages is the',
        'work breakdown structure',
        'organizational breakdown structure',
        'critical path',
        'bill of quantities',
      ),
      'The work breakdown structure (WBS) breaks the scope level by level down to work packages that can be estimated, scheduled and assigned.',
      'An organizational chart divides the people, not the work.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-11',
        'Rescheduling non-critical activities within their float so that the daily demand for a resource is as uniform as possible is called',
        'resource levelling',
        'crashing',
        'fast-tracking the schedule',
        'value engineering',
      ),
      'Resource levelling shifts non-critical activities within their float to smooth the peaks and valleys of the resource histogram without changing the project duration.',
      'Crashing shortens activities by adding resources at extra cost; fast-tracking overlaps activities.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-12',
        'The main weakness of a simple bar (Gantt) chart as a scheduling tool is that it',
        'does not show the dependencies between activities',
        'cannot show activity durations',
        'cannot show the start and finish dates of each activity',
        'shows only the critical activities',
      ),
      'A bar chart shows each activity’s start, duration and finish on a time scale, but not which activity depends on which, so the effect of a delay and the critical path cannot be read from it.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-13',
        'In a contract where the owner pays the actual cost of the work plus an agreed fee, the arrangement is called',
        'a cost-plus contract',
        'a lump-sum contract',
        'a unit-price contract',
        'a turnkey contract',
      ),
      'In a cost-plus contract the owner reimburses the actual cost and adds a fee (fixed or a percentage), so the owner carries the cost risk.',
      'A lump-sum contract fixes one price for the whole work, and a unit-price contract pays measured quantities at bid unit rates.',
    ),
  ],
};
