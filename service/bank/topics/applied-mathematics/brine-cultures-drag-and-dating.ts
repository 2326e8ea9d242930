import { explain, computedSet as computed, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { pick } from './helpers.ts';

// First-order differential equations beyond the topic's first sets: a tank fed with brine, a culture
// counted twice, a fall against drag proportional to speed, and radiocarbon dating. Every numeric choice
// of a question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

const g = 9.81;

type Brine = { volume: number; salt: number; strength: number; rate: number; minutes: number };

/** Salt in a tank fed with brine at the rate it drains, and its mistakes. */
function brineFigures(v: Brine) {
  const limit = v.strength * v.volume;
  const decay = Math.exp((-v.rate * v.minutes) / v.volume);
  // The key; no outflow counted; pure water's formula; the steady amount the tank tends to.
  return { limit, decay, figures: [limit + (v.salt - limit) * decay, v.salt + v.strength * v.rate * v.minutes, v.salt * decay, limit] };
}

const brine = generator({
  id: 'differential-equations-16',
  version: 1,
  givens: {
    volume: { min: 50, max: 500, step: 10, unit: 'L', legacy: 100 },
    salt: { min: 1, max: 50, step: 1, unit: 'kg', legacy: 10 },
    strength: { min: 0.05, max: 0.5, step: 0.01, unit: 'kg/L', legacy: 0.2 },
    rate: { min: 2, max: 20, step: 1, unit: 'L/min', legacy: 4 },
    minutes: { min: 5, max: 60, step: 5, unit: 'min', legacy: 20 },
  },
  // The tank is partly on its way to the steady amount: rt/V between 0.2 and 2.5.
  constraint: (v) => {
    const x = (v.rate * v.minutes) / v.volume;
    const f = brineFigures(v).figures;
    return x >= 0.2 && x <= 2.5 && shownApart(f, 2) && withinFive(f);
  },
  keys: { 'differential-equations-16': [0.5, 250] },
  // dx/dt = 0.2 × 4 − 4x ÷ 100 = 0.8 − 0.04x. Put y = 20 − x: dy/dt = −0.04y, y(0) = 20 − 10 = 10, so
  // y(20) = 10e^(−0.8) = 10 ÷ 2.225541 = 4.4933; x = 20 − 4.4933 = 15.51 kg.
  fixed: [{ givens: { volume: 100, salt: 10, strength: 0.2, rate: 4, minutes: 20 }, keys: { 'differential-equations-16': '15.51 kg' } }],
  build: (v) => {
    const b = brineFigures(v);
    return explain(
      computed(
        'differential-equations-16',
        `A tank holds ${v.volume} L of brine with ${v.salt} kg of salt dissolved. Brine containing ${fixed(v.strength, 2)} kg of salt per litre flows in at ${v.rate} L/min, and the well-stirred mixture flows out at the same rate. How much salt is in the tank after ${v.minutes} min?`,
        b.figures,
        2,
        'kg',
      ),
      `dx/dt = ${fixed(v.strength, 2)} × ${v.rate} − ${v.rate}x ÷ ${v.volume}: the salt tends to ${fixed(v.strength, 2)} × ${v.volume} = ${fixed(b.limit, 2)} kg.`,
      `x = ${fixed(b.limit, 2)} + (${v.salt} − ${fixed(b.limit, 2)}) e^(−${v.rate} × ${v.minutes} ÷ ${v.volume}) = ${fixed(b.figures[0] ?? 0, 2)} kg`,
      'Adding the salt that flows in without the salt that flows out ignores the outflow of mixture.',
    );
  },
});

type Culture = { first: number; second: number; at: number; gap: number };

/** The starting count of a culture growing exponentially, from two later counts, and its mistakes. */
function cultureFigures(v: Culture) {
  const ratio = v.second / v.first;
  const k = Math.log(ratio) / v.gap;
  return {
    k,
    figures: [
      v.first * Math.exp(-k * v.at),
      // The two counts taken as if as far apart as the first is from the start.
      (v.first * v.first) / v.second,
      // The rate found over the whole time to the second count instead of between the counts.
      v.first * Math.exp((-Math.log(ratio) / (v.at + v.gap)) * v.at),
      // Growth taken as simple (linear) in the factor.
      v.first / (1 + ((ratio - 1) * v.at) / v.gap),
    ],
  };
}

const culture = generator({
  id: 'differential-equations-17',
  version: 1,
  givens: {
    first: { min: 200, max: 5000, step: 100, legacy: 1200 },
    second: { min: 400, max: 20000, step: 100, legacy: 4800 },
    at: { min: 1, max: 6, step: 1, unit: 'h', legacy: 2 },
    gap: { min: 1, max: 8, step: 1, unit: 'h', legacy: 4 },
  },
  // Counts a board problem would give, a starting count of at least 50, and unequal intervals (or the
  // first mistake is the key).
  constraint: (v) => {
    const f = cultureFigures(v).figures;
    return v.second >= 1.5 * v.first && v.second <= 6 * v.first && v.at !== v.gap && (f[0] ?? 0) >= 50 && shownApart(f, 0) && withinFive(f);
  },
  keys: { 'differential-equations-17': [5, 5000] },
  // 1,200 bacteria at 2 h and 4,800 at 6 h: four times as many in 4 h, so the count doubles every 2 h.
  // Another path than the exponent: halving back once over the 2 h to the start, 1,200 ÷ 2 = 600 bacteria.
  fixed: [{ givens: { first: 1200, second: 4800, at: 2, gap: 4 }, keys: { 'differential-equations-17': '600 bacteria' } }],
  build: (v) => {
    const c = cultureFigures(v);
    return explain(
      computed(
        'differential-equations-17',
        `A bacterial culture grows at a rate proportional to the number present. A count ${v.at} h after the start finds ${fixed(v.first, 0)} bacteria, and a count ${v.gap} h later finds ${fixed(v.second, 0)}. How many bacteria were there at the start?`,
        c.figures,
        0,
        'bacteria',
      ),
      'dN/dt = kN gives N = N₀e^(kt): the count is multiplied by the same factor in equal times.',
      `k = ln(${fixed(v.second, 0)} ÷ ${fixed(v.first, 0)}) ÷ ${v.gap} = ${fixed(c.k, 5)} per hour`,
      `N₀ = ${fixed(v.first, 0)} e^(−${fixed(c.k, 5)} × ${v.at}) = ${fixed(c.figures[0] ?? 0, 0)} bacteria`,
      `The rate comes from the ${v.gap} h between the counts, not from the ${v.at + v.gap} h since the start.`,
    );
  },
});

type Fall = { mass: number; drag: number; seconds: number };

/** Speed of a body falling from rest against drag cv, and its mistakes. */
function fallFigures(v: Fall) {
  const terminal = (v.mass * g) / v.drag;
  const decay = Math.exp((-v.drag * v.seconds) / v.mass);
  // The key; no drag; the terminal speed; the exponential's complement taken.
  return { terminal, decay, figures: [terminal * (1 - decay), g * v.seconds, terminal, terminal * decay] };
}

const fall = generator({
  id: 'differential-equations-18',
  version: 1,
  givens: {
    mass: { min: 2, max: 100, step: 1, unit: 'kg', legacy: 10 },
    drag: { min: 0.5, max: 20, step: 0.5, unit: 'N·s/m', legacy: 2 },
    seconds: { min: 1, max: 12, step: 1, unit: 's', legacy: 4 },
  },
  // Drag that matters but has not yet won: ct/m between 0.3 and 2.
  constraint: (v) => {
    const x = (v.drag * v.seconds) / v.mass;
    const f = fallFigures(v).figures;
    return x >= 0.3 && x <= 2 && shownApart(f, 2) && withinFive(f);
  },
  keys: { 'differential-equations-18': [1, 120] },
  // m dv/dt = mg − cv, v(0) = 0; mg/c = 98.1 ÷ 2 = 49.05 m/s, ct/m = 0.8. Another path, the series
  // 1 − e^(−x) = x − x²/2 + x³/6 − x⁴/24 + x⁵/120 − … = 0.8 − 0.32 + 0.085333 − 0.017067 + 0.002731 − 0.000364
  // + 0.000042 = 0.550675 (e^(−0.8) = 0.449329 gives 0.550671); v = 49.05 × 0.550671 = 27.01 m/s.
  fixed: [{ givens: { mass: 10, drag: 2, seconds: 4 }, keys: { 'differential-equations-18': '27.01 m/s' } }],
  build: (v) => {
    const f = fallFigures(v);
    return explain(
      computed(
        'differential-equations-18',
        `A ${v.mass}-kg body falls from rest through air whose resistance is ${fixed(v.drag, 1)}v newtons, v being its speed in m/s. Taking g = 9.81 m/s², what is its speed ${v.seconds} s after release?`,
        f.figures,
        2,
        'm/s',
      ),
      `m dv/dt = mg − cv, v(0) = 0, gives v = (mg/c)(1 − e^(−ct/m)); mg/c = ${fixed(f.terminal, 4)} m/s is the terminal speed.`,
      `v = ${fixed(f.terminal, 4)} × (1 − e^(−${fixed(v.drag, 1)} × ${v.seconds} ÷ ${v.mass})) = ${fixed(f.figures[0] ?? 0, 2)} m/s`,
      'gt is the speed without air resistance; the body only approaches mg/c and never reaches it.',
    );
  },
});

/** Age by radiocarbon (half-life 5,730 years) from the fraction left, and its mistakes. */
function ageFigures(v: { left: number }) {
  const halfLife = 5730;
  const p = v.left / 100;
  return [
    (halfLife * Math.log(1 / p)) / Math.LN2,
    // Halving taken as a straight-line loss, half in each half-life.
    ((1 - p) / 0.5) * halfLife,
    // The common logarithm put where the natural one belongs.
    (halfLife * Math.log10(1 / p)) / Math.LN2,
    // The fraction lost taken for the fraction left.
    (halfLife * Math.log(1 / (1 - p))) / Math.LN2,
  ];
}

const age = generator({
  id: 'differential-equations-19',
  version: 1,
  givens: { left: { min: 10, max: 90, step: 0.5, unit: '%', legacy: 40 } },
  constraint: (v) => shownApart(ageFigures(v), 0) && withinFive(ageFigures(v)),
  keys: { 'differential-equations-19': [500, 20000] },
  // 100 ÷ 40 = 2.5 = 2 × 1.25, so log₂ 2.5 = 1 + log₂ 1.25 = 1 + 0.321928 (2^0.321928 = e^0.223144 = 1.25): one
  // whole half-life and 0.321928 of another, 5,730 + 1,844.65 = 7,574.65, 7,575 years.
  fixed: [{ givens: { left: 40 }, keys: { 'differential-equations-19': '7,575 years' } }],
  build: (v) => {
    const figures = ageFigures(v);
    return explain(
      computed(
        'differential-equations-19',
        `Charcoal from an old timber pile has ${fixed(v.left, 1)}% of the carbon-14 activity of living wood. Carbon-14 decays at a rate proportional to the amount present, with a half-life of 5,730 years. How old is the charcoal?`,
        figures,
        0,
        'years',
      ),
      'N = N₀e^(−kt) with k = ln 2 ÷ 5,730 per year, so t = 5,730 × ln(N₀/N) ÷ ln 2.',
      `t = 5,730 × ln(100 ÷ ${fixed(v.left, 1)}) ÷ ln 2 = ${fixed(figures[0] ?? 0, 0)} years`,
      'The decay is exponential: each half-life halves what is left, so the loss is not a straight line.',
    );
  },
});

const coolingLaw = explain(
  pick(
    'differential-equations-20',
    "Newton's law of cooling states that the rate at which a body's temperature changes is proportional to",
    "the difference between its temperature and the surroundings'",
    "its own absolute temperature, whatever the surroundings' temperature",
    'the fourth power of its absolute temperature, as in radiation alone',
    'the time that has passed since the body was first left to cool down',
  ),
  'dT/dt = −k(T − Tₐ): the body cools faster the hotter it is than its surroundings, and stops changing when it reaches them.',
  'The fourth power of the absolute temperature is the Stefan–Boltzmann law of radiation, which the cooling law approximates only for small differences.',
);

export const brineCultureDragAndDatingSets = [brine, culture, fall, age, coolingLaw];
