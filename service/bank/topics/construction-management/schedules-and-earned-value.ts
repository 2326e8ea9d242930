import { explain, situation, decimalsChoices as choicesOf, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { askPesos, askPesosQ, pesoTexts, pick, pickQ } from '../applied-mathematics/helpers.ts';

// A network scheduled by the forward and backward pass, with total and free float, and earned value
// at a progress review (schedule index, estimate at and to completion, variance at completion).
// Every numeric choice of a question shows the same decimals; the hand-worked keys beside each
// generator were computed longhand by another path than its code.

const peso = (value: number) => pesoTexts([value])[0] ?? '';
const pesosApart = (values: readonly number[]) => new Set(pesoTexts([...values])).size === values.length;

interface Activity {
  name: string;
  duration: number;
  after: readonly string[];
}

/** Forward and backward pass over activities listed so that every predecessor comes first. */
function schedule(activities: readonly Activity[]) {
  const es = new Map<string, number>();
  const ef = new Map<string, number>();
  for (const a of activities) {
    const start = Math.max(0, ...a.after.map((p) => ef.get(p) ?? 0));
    es.set(a.name, start);
    ef.set(a.name, start + a.duration);
  }
  const duration = Math.max(...ef.values());
  const ls = new Map<string, number>();
  const lf = new Map<string, number>();
  for (const a of [...activities].reverse()) {
    const successors = activities.filter((s) => s.after.includes(a.name));
    const finish = Math.min(duration, ...successors.map((s) => ls.get(s.name) ?? duration));
    lf.set(a.name, finish);
    ls.set(a.name, finish - a.duration);
  }
  const at = (map: Map<string, number>, name: string) => map.get(name) ?? 0;
  const freeFloat = (name: string) => {
    const successors = activities.filter((s) => s.after.includes(name));
    const next = successors.length === 0 ? duration : Math.min(...successors.map((s) => at(es, s.name)));
    return next - at(ef, name);
  };
  return {
    duration,
    es: (name: string) => at(es, name),
    ef: (name: string) => at(ef, name),
    ls: (name: string) => at(ls, name),
    lf: (name: string) => at(lf, name),
    totalFloat: (name: string) => at(ls, name) - at(es, name),
    freeFloat,
  };
}

type Durations = { a: number; b: number; c: number; d: number; e: number; f: number; g: number };

/** The seven durations from the drawn ones: B = A + D + slack, C = D + slack + margin. */
const durationsOf = (v: { a: number; d: number; slack: number; margin: number; e: number; f: number; g: number }): Durations => ({
  a: v.a,
  b: v.a + v.d + v.slack,
  c: v.d + v.slack + v.margin,
  d: v.d,
  e: v.e,
  f: v.f,
  g: v.g,
});

const networkOf = (v: Durations): Activity[] => [
  { name: 'A', duration: v.a, after: [] },
  { name: 'B', duration: v.b, after: [] },
  { name: 'C', duration: v.c, after: ['A'] },
  { name: 'D', duration: v.d, after: ['A'] },
  { name: 'E', duration: v.e, after: ['B', 'C'] },
  { name: 'F', duration: v.f, after: ['B', 'D'] },
  { name: 'G', duration: v.g, after: ['E', 'F'] },
];

/** The project's duration, the total and free float of D, each with its mistakes. */
function networkFigures(v: Durations) {
  const s = schedule(networkOf(v));
  const paths = [v.a + v.c + v.e + v.g, v.b + v.e + v.g, v.a + v.d + v.f + v.g, v.b + v.f + v.g];
  const secondLongest = [...paths].sort((x, y) => y - x)[1] ?? 0;
  const total = v.a + v.b + v.c + v.d + v.e + v.f + v.g;
  return {
    s,
    paths,
    // The key; every duration added as if nothing ran in parallel; the next-longest path; the early start of G.
    duration: [s.duration, total, secondLongest, s.es('G')],
    // The key; the free float; the late finish taken as the project's end; G's duration left out.
    totalD: [s.totalFloat('D'), s.freeFloat('D'), s.duration - s.ef('D'), s.duration - s.ef('D') - v.f],
    // The key; the total float; D's own duration left out; measured to E, which does not follow D.
    freeD: [s.freeFloat('D'), s.totalFloat('D'), s.es('F') - s.es('D'), s.es('E') - s.ef('D')],
  };
}

const networkSet = generator({
  id: 'construction-management-principles-and-methods-s2',
  version: 1,
  area: 'Scheduling',
  // B's duration is drawn as A + D + the free float of D (B then governs the start of F), and C's as
  // D + that float + a margin (so A–C beats B–E's start); F is kept shorter than C's margin + E, so that
  // A–C–E–G is the one critical path.
  givens: {
    a: { min: 2, max: 8, step: 1, unit: 'days', legacy: 4 },
    d: { min: 1, max: 6, step: 1, unit: 'days', legacy: 3 },
    slack: { min: 1, max: 4, step: 1, unit: 'days', legacy: 2 },
    margin: { min: 1, max: 4, step: 1, unit: 'days', legacy: 1 },
    e: { min: 2, max: 9, step: 1, unit: 'days', legacy: 5 },
    f: { min: 2, max: 8, step: 1, unit: 'days', legacy: 4 },
    g: { min: 2, max: 6, step: 1, unit: 'days', legacy: 3 },
  },
  // Every question's choices differ and lie within a factor of five of its key.
  constraint: (drawn) => {
    const v = durationsOf(drawn);
    const n = networkFigures(v);
    const [critical = 0, ...others] = n.paths;
    return (
      others.every((p) => p < critical) &&
      v.b > v.a + v.d &&
      v.c > v.d &&
      [n.duration, n.totalD, n.freeD].every((figures) => shownApart(figures, 0) && withinFive(figures))
    );
  },
  keys: {
    'construction-management-principles-and-methods-s2-q1': [9, 40],
    'construction-management-principles-and-methods-s2-q2': [1, 30],
    'construction-management-principles-and-methods-s2-q3': [1, 20],
  },
  // A 0–4, B 0–9, C 4–10, D 4–7, E starts at max(10, 9) = 10, ends 15; F starts at max(7, 9) = 9, ends 13;
  // G starts at max(15, 13) = 15, ends 18 days. Another path: the four chains A–C–E–G = 4 + 6 + 5 + 3 = 18,
  // B–E–G = 17, A–D–F–G = 14, B–F–G = 16; the longest, 18 days, is the duration. D's total float is 18
  // less the longest chain through D: 18 − 14 = 4 days. D's free float: F waits for B (day 9) though D
  // ends on day 7: 9 − 7 = 2 days (= b − a − d = 9 − 4 − 3).
  fixed: [
    {
      givens: { a: 4, d: 3, slack: 2, margin: 1, e: 5, f: 4, g: 3 },
      keys: {
        'construction-management-principles-and-methods-s2-q1': '18 days',
        'construction-management-principles-and-methods-s2-q2': '4 days',
        'construction-management-principles-and-methods-s2-q3': '2 days',
      },
    },
  ],
  build: (drawn) => {
    const v = durationsOf(drawn);
    const n = networkFigures(v);
    const s = n.s;
    const [duration = '', ...durationWrong] = choicesOf(n.duration, 0, 'days');
    const [totalD = '', ...totalWrong] = choicesOf(n.totalD, 0, 'days');
    const [freeD = '', ...freeWrong] = choicesOf(n.freeD, 0, 'days');
    const pass = (['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const).map((x) => `${x} ${s.es(x)}→${s.ef(x)}`).join(', ');
    const back = (['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const).map((x) => `${x} ${s.ls(x)}→${s.lf(x)}`).join(', ');
    return situation(
      'construction-management-principles-and-methods-s2',
      `A project has seven activities, with durations in working days: A (${v.a} days) and B (${v.b} days) start the project; C (${v.c} days) and D (${v.d} days) follow A; E (${v.e} days) follows both B and C; F (${v.f} days) follows both B and D; G (${v.g} days) follows both E and F and ends the project. All relations are finish-to-start with no lag.`,
      [
        explain(
          pickQ(
            'construction-management-principles-and-methods-s2-q1',
            'What is the shortest time in which the project can be completed?',
            duration,
            ...durationWrong,
          ),
          'Forward pass: an activity starts at the largest early finish of its predecessors; EF = ES + duration.',
          `ES→EF: ${pass}`,
          `The project ends at G's early finish: ${duration}, along the critical path A–C–E–G.`,
          'Adding every duration ignores that activities run in parallel; the early start of G leaves out G itself.',
        ),
        explain(
          pickQ('construction-management-principles-and-methods-s2-q2', 'What is the total float of activity D?', totalD, ...totalWrong),
          `Backward pass from day ${s.duration}: LF is the smallest late start of the successors; LS = LF − duration. LS→LF: ${back}`,
          `TF of D = LS − ES = ${s.ls('D')} − ${s.es('D')} = ${totalD}`,
          `D's late finish is F's late start, day ${s.lf('D')}, not the project's end: F and G still follow it.`,
        ),
        explain(
          pickQ('construction-management-principles-and-methods-s2-q3', 'What is the free float of activity D?', freeD, ...freeWrong),
          'Free float = earliest early start of the successors − the activity’s early finish.',
          `F cannot start before B ends, on day ${s.es('F')}; D ends early on day ${s.ef('D')}: FF = ${s.es('F')} − ${s.ef('D')} = ${freeD}`,
          `The total float, ${totalD}, may be used only by delaying F as well; the free float delays nothing that follows.`,
        ),
      ],
    );
  },
});

// The earned value as a share of the budget, and how far the planned value and the actual cost exceed it.
type Review = { bac: number; evPct: number; behindPct: number; overPct: number };

const reviewOf = (v: Review) => {
  const pv = (v.bac * (v.evPct + v.behindPct)) / 100;
  const ev = (v.bac * v.evPct) / 100;
  const ac = (v.bac * (v.evPct + v.overPct)) / 100;
  const cpi = ev / ac;
  const spi = ev / pv;
  const eac = v.bac / cpi;
  return {
    pv,
    ev,
    ac,
    cpi,
    spi,
    eac,
    // The key; the ratio inverted; the cost index; actual cost over planned value.
    spiFigures: [spi, pv / ev, cpi, ac / pv],
    // The key; the remaining work at budget rates; the index multiplied in; the schedule index used.
    eacFigures: [eac, ac + v.bac - ev, v.bac * cpi, v.bac / spi],
    // The key; the cost variance to date; the schedule variance; the overrun by the schedule index.
    overrunFigures: [eac - v.bac, ac - ev, pv - ev, v.bac / spi - v.bac],
  };
};

const reviewGivens = {
  bac: { min: 2000000, max: 40000000, step: 1000000, unit: '₱', legacy: 24000000 },
  evPct: { min: 15, max: 70, step: 0.5, unit: '%', legacy: 40 },
  behindPct: { min: 1, max: 20, step: 0.5, unit: '%', legacy: 10 },
  overPct: { min: 1, max: 15, step: 0.5, unit: '%', legacy: 5 },
} as const;

/** Behind schedule and over budget, within a board problem's spread of the indices. */
const reviewHolds = (v: Review) => {
  const r = reviewOf(v);
  return r.spi >= 0.7 && r.spi <= 0.97 && r.cpi >= 0.75 && r.cpi <= 0.97;
};

const reviewSet = generator({
  id: 'construction-management-principles-and-methods-s3',
  version: 1,
  area: 'Earned value',
  givens: reviewGivens,
  constraint: (v) => {
    const r = reviewOf(v);
    return (
      reviewHolds(v) &&
      shownApart(r.spiFigures, 3) &&
      withinFive(r.spiFigures) &&
      pesosApart(r.eacFigures) &&
      withinFive(r.eacFigures) &&
      pesosApart(r.overrunFigures) &&
      withinFive(r.overrunFigures)
    );
  },
  keys: {
    'construction-management-principles-and-methods-s3-q1': [0.7, 0.97],
    'construction-management-principles-and-methods-s3-q2': [2000000, 60000000],
    'construction-management-principles-and-methods-s3-q3': [50000, 15000000],
  },
  // PV = 50% of ₱24,000,000 = ₱12,000,000, EV = 40% = ₱9,600,000, AC = 45% = ₱10,800,000. SPI = 9.6 ÷ 12 = 0.800.
  // CPI = 9.6 ÷ 10.8 = 8 ÷ 9; EAC = 24,000,000 × 9 ÷ 8 = ₱27,000,000 (shown with centavos, since the
  // mistake BAC × CPI = 21,333,333.33 has them). Another path: the work left, 24,000,000 − 9,600,000 =
  // 14,400,000, costs 9/8 of its budget, 16,200,000, on top of the 10,800,000 spent: ₱27,000,000.
  // Overrun = 27,000,000 − 24,000,000 = ₱3,000,000 (VAC = −₱3,000,000).
  fixed: [
    {
      givens: { bac: 24000000, evPct: 40, behindPct: 10, overPct: 5 },
      keys: {
        'construction-management-principles-and-methods-s3-q1': '0.800',
        'construction-management-principles-and-methods-s3-q2': '₱27,000,000.00',
        'construction-management-principles-and-methods-s3-q3': '₱3,000,000',
      },
    },
  ],
  build: (v) => {
    const r = reviewOf(v);
    const [spi = '', ...spiWrong] = choicesOf(r.spiFigures, 3, '');
    const [eac = 0, ...eacWrong] = r.eacFigures;
    const [overrun = 0, ...overrunWrong] = r.overrunFigures;
    const eacKey = pesoTexts(r.eacFigures)[0] ?? '';
    const overrunKey = pesoTexts(r.overrunFigures)[0] ?? '';
    return situation(
      'construction-management-principles-and-methods-s3',
      `A building contract has a budget at completion of ${peso(v.bac)}. At a monthly review the planned value of the work scheduled to date is ${peso(r.pv)}, the earned value of the work done is ${peso(r.ev)} and the actual cost of that work is ${peso(r.ac)}. The cost performance to date is expected to continue for the rest of the work.`,
      [
        explain(
          pickQ('construction-management-principles-and-methods-s3-q1', 'What is the schedule performance index?', spi, ...spiWrong),
          'SPI = earned value ÷ planned value.',
          `SPI = ${peso(r.ev)} ÷ ${peso(r.pv)} = ${spi}`,
          `Below 1: less work is done than was planned by now. EV ÷ AC = ${fixed(r.cpi, 3)} is the cost index.`,
        ),
        explain(
          askPesosQ('construction-management-principles-and-methods-s3-q2', 'What is the estimate at completion?', {
            answer: eac,
            mistakes: eacWrong,
          }),
          `CPI = EV ÷ AC = ${peso(r.ev)} ÷ ${peso(r.ac)} = ${fixed(r.cpi, 4)}`,
          `EAC = BAC ÷ CPI = BAC × AC ÷ EV = ${peso(v.bac)} × ${peso(r.ac)} ÷ ${peso(r.ev)} = ${eacKey}`,
          'AC + (BAC − EV) would hold only if the rest of the work were done at its budgeted cost, which the statement rules out.',
        ),
        explain(
          askPesosQ(
            'construction-management-principles-and-methods-s3-q3',
            'By how much is the contract expected to overrun its budget at completion?',
            { answer: overrun, mistakes: overrunWrong },
          ),
          'Variance at completion VAC = BAC − EAC; a negative VAC is an overrun.',
          `VAC = ${peso(v.bac)} − ${eacKey}: an overrun of ${overrunKey}`,
          `The cost variance to date, AC − EV = ${peso(r.ac - r.ev)}, is only what has been lost so far.`,
        ),
      ],
    );
  },
});

/** Estimate to complete and its mistakes: the work left at budget, the budget less the cost, the index multiplied in. */
const toCompleteFigures = (v: Review) => {
  const r = reviewOf(v);
  return [(v.bac - r.ev) / r.cpi, v.bac - r.ev, v.bac - r.ac, (v.bac - r.ev) * r.cpi];
};

const toComplete = generator({
  id: 'construction-management-principles-and-methods-14',
  version: 1,
  area: 'Earned value',
  givens: {
    bac: { min: 2000000, max: 40000000, step: 1000000, unit: '₱', legacy: 5000000 },
    evPct: { min: 15, max: 70, step: 0.5, unit: '%', legacy: 40 },
    behindPct: { min: 1, max: 20, step: 0.5, unit: '%', legacy: 5 },
    overPct: { min: 1, max: 15, step: 0.5, unit: '%', legacy: 10 },
  },
  constraint: (v) => reviewHolds(v) && pesosApart(toCompleteFigures(v)) && withinFive(toCompleteFigures(v)),
  keys: { 'construction-management-principles-and-methods-14': [100000, 60000000] },
  // EV = ₱2,000,000, AC = ₱2,500,000: CPI = 0.8; the work left is 5,000,000 − 2,000,000 = 3,000,000,
  // ÷ 0.8 = ₱3,750,000. Another path: EAC = 5,000,000 ÷ 0.8 = 6,250,000, less the 2,500,000 spent = ₱3,750,000.
  fixed: [
    {
      givens: { bac: 5000000, evPct: 40, behindPct: 5, overPct: 10 },
      keys: { 'construction-management-principles-and-methods-14': '₱3,750,000' },
    },
  ],
  build: (v) => {
    const r = reviewOf(v);
    const [answer = 0, ...mistakes] = toCompleteFigures(v);
    const key = pesoTexts(toCompleteFigures(v))[0] ?? '';
    return explain(
      askPesos(
        'construction-management-principles-and-methods-14',
        `A project with a budget at completion of ${peso(v.bac)} has, at a review, a planned value of ${peso(r.pv)}, an earned value of ${peso(r.ev)} and an actual cost of ${peso(r.ac)}. If the remaining work is done at the cost performance achieved so far, what is the estimate to complete?`,
        { answer, mistakes },
      ),
      `CPI = EV ÷ AC = ${peso(r.ev)} ÷ ${peso(r.ac)} = ${fixed(r.cpi, 4)}`,
      `ETC = (BAC − EV) ÷ CPI = (BAC − EV) × AC ÷ EV = ${peso(v.bac - r.ev)} × ${peso(r.ac)} ÷ ${peso(r.ev)} = ${key}`,
      `BAC − EV = ${peso(v.bac - r.ev)} is the remaining work at its budgeted cost; it forgets that each peso of work has been costing more.`,
    );
  },
});

const indicesRead = explain(
  pick(
    'construction-management-principles-and-methods-15',
    'At a progress review a project shows a schedule performance index of 0.88 and a cost performance index of 1.06. The project is',
    'behind schedule, but under budget',
    'ahead of schedule, but over budget',
    'behind schedule and over its budget',
    'ahead of schedule and under budget',
  ),
  'SPI = EV ÷ PV below 1: less work has been earned than was planned by now, so the project is behind schedule.',
  'CPI = EV ÷ AC above 1: the work done cost less than its budgeted value, so it is under budget.',
  'Reading either index upside down (as PV ÷ EV or AC ÷ EV) turns behind into ahead or under into over.',
);

export const scheduleAndValueSets = [networkSet, reviewSet, toComplete, indicesRead];
