import { formatNumber, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, askQ, explain, pick } from './helpers.ts';

/**
 * Used only for numbers inside the solution steps. The records keep full precision, and an answer
 * is computed from unrounded values even where a step shows a shortened intermediate.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);

const subject = 'Applied Mathematics';
const topic = 'Differential Equations';

/** A coefficient before a term: none for 1 ("cos 2x"), else the number and a space ("3 cos 2x"). */
const coef = (value: number) => (value === 1 ? '' : `${fmt(value)} `);

/** Key and mistakes of y = y₀e^(x²): the exponent doubled, halved, and the constant added instead of multiplied. */
const separableValues = (v: { y0: number; x: number }) => [
  v.y0 * Math.exp(v.x ** 2),
  v.y0 * Math.exp(2 * v.x ** 2),
  v.y0 * Math.exp(v.x ** 2 / 2),
  Math.exp(v.x ** 2) + v.y0,
];

const separableGen = generator({
  id: 'differential-equations-02',
  version: 2,
  givens: { y0: { min: 1, max: 10, step: 1, legacy: 3 }, x: { min: 0.5, max: 2, step: 0.1, legacy: 1 } },
  // The doubled exponent is e^(x²) times the key: past x ≈ 1.26 it is over five times it.
  constraint: (v) => apart(separableValues(v)) && withinFive(separableValues(v)),
  keys: { 'differential-equations-02': [1, 600] },
  // y0 = 5, x = 0.5: e^0.25 by its series 1 + 0.25 + 0.03125 + 0.0026042 + 0.0001628 + 0.0000081 = 1.2840251
  // (more terms: 1.2840254); × 5 = 6.4201 → 6.42.
  fixed: [{ givens: { y0: 5, x: 0.5 }, keys: { 'differential-equations-02': '6.42' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = separableValues(v);
    return explain(
      ask('differential-equations-02', `Solve dy/dx = 2xy with y(0) = ${v.y0}, and find y when x = ${v.x}.`, { answer, mistakes }),
      'Separate the variables: dy/y = 2x dx, so ln y = x² + C and y = C·e^(x²).',
      `y(0) = ${v.y0} gives C = ${v.y0}: y = ${v.y0}e^(x²).`,
      `At x = ${v.x}: y = ${v.y0} × e^(${fmt(v.x ** 2)}) = ${fmt(answer)}`,
    );
  },
});

interface Cooling {
  initial: number;
  room: number;
  measured: number;
  t1: number;
  t2: number;
}

/** Key and mistakes of Newton's cooling: a steady drop, the room temperature forgotten, or left out of the excess. */
function coolingValues(v: Cooling): number[] {
  const ratio = (v.measured - v.room) / (v.initial - v.room);
  const n = v.t2 / v.t1;
  return [
    v.room + (v.initial - v.room) * ratio ** n,
    v.initial - ((v.initial - v.measured) * v.t2) / v.t1,
    (v.initial - v.room) * ratio ** n,
    v.initial * (v.measured / v.initial) ** n,
  ];
}

const coolingGen = generator({
  id: 'differential-equations-03',
  version: 2,
  givens: {
    initial: { min: 60, max: 100, step: 5, unit: '°C', legacy: 90 },
    room: { min: 20, max: 35, step: 1, unit: '°C', legacy: 30 },
    measured: { min: 35, max: 95, step: 5, unit: '°C', legacy: 70 },
    t1: { min: 5, max: 20, step: 5, unit: 'min', legacy: 10 },
    t2: { min: 10, max: 60, step: 5, unit: 'min', legacy: 20 },
  },
  // The specimen cools toward the room, and is asked about later; the steady-drop mistake stays
  // above freezing, and the mistakes apart. A specimen nearly at room temperature by then would make
  // the excess alone, or a steady drop below it, a small fraction of the key.
  constraint: (v) => {
    const values = coolingValues(v);
    return v.room < v.measured && v.measured < v.initial && v.t2 > v.t1 && (values[1] ?? 0) > 0 && apart(values) && withinFive(values);
  },
  keys: { 'differential-equations-03': [20, 100] },
  // 80 °C in a 20 °C room, 50 °C after 10 min: the excess 60° halves to 30° every 10 min; after 30 min
  // it is 60/8 = 7.5°, so T = 27.5 °C.
  fixed: [{ givens: { initial: 80, room: 20, measured: 50, t1: 10, t2: 30 }, keys: { 'differential-equations-03': '27.5 °C' } }],
  build: (v) => {
    const ratio = (v.measured - v.room) / (v.initial - v.room);
    const [answer = 0, ...mistakes] = coolingValues(v);
    return explain(
      ask(
        'differential-equations-03',
        `A steel specimen at ${v.initial}°C is left in a room kept at ${v.room}°C. After ${v.t1} minutes its temperature is ${v.measured}°C. Assuming Newton's law of cooling, what is its temperature ${v.t2} minutes after it was placed in the room?`,
        { answer, mistakes, unit: '°C' },
      ),
      "Newton's law of cooling: T − Ta = (T₀ − Ta)e^(−kt), so the temperature excess over the room shrinks by the same factor in equal times.",
      `In ${v.t1} min the excess goes from ${v.initial - v.room}° to ${v.measured - v.room}°: e^(−${v.t1}k) = ${v.measured - v.room}/${v.initial - v.room} = ${fmt(ratio)}`,
      `At t = ${v.t2} min: T = ${v.room} + ${v.initial - v.room} × (${fmt(ratio)})^${fmt(v.t2 / v.t1)} = ${v.room} + ${fmt(answer - v.room)}`,
      `T = ${fmt(answer)} °C`,
      `Assuming a steady drop of ${fmt((v.initial - v.measured) / v.t1)}° a minute (${fmt(mistakes[0] ?? 0)} °C) ignores that the cooling slows as the specimen nears room temperature.`,
    );
  },
});

/** Key and mistakes of the half-life: the log of growth, a straight-line loss, the log of the fraction lost. */
function halfLives(v: { lostPct: number; years: number }): number[] {
  const lost = v.lostPct / 100;
  return [
    (v.years * Math.log(2)) / -Math.log(1 - lost),
    (v.years * Math.log(2)) / Math.log(1 + lost),
    (v.years * 0.5) / lost,
    (v.years * Math.log(2)) / -Math.log(lost),
  ];
}

/**
 * The mistakes a draw shows: the log of growth, a straight-line loss, and k found with the common log
 * (log₁₀) while ln 2 stays on top, ln 10 = 2.30 times the key. The old list's log of the fraction lost
 * falls to a fiftieth of the key for a small loss.
 */
function drawnHalfLives(v: { lostPct: number; years: number }): number[] {
  const [answer = 0, growth = 0, straight = 0] = halfLives(v);
  return [answer, growth, straight, (v.years * Math.log(2)) / -Math.log10(1 - v.lostPct / 100)];
}

const halfLifeGen = generator({
  id: 'differential-equations-04',
  version: 2,
  givens: { lostPct: { min: 5, max: 40, step: 5, unit: '%', legacy: 20 }, years: { min: 2, max: 20, step: 1, unit: 'years', legacy: 5 } },
  constraint: (v) => apart(halfLives(v)) && apart(drawnHalfLives(v)) && withinFive(drawnHalfLives(v)),
  keys: { 'differential-equations-04': [1, 300] },
  // 25% lost in 6 years: 0.75^(t/6) = 0.5, t = 6 × log 0.5 ÷ log 0.75 = 6 × 0.301030 ÷ 0.124939 = 6 × 2.409421
  // = 14.4565 → 14.46 years.
  fixed: [{ givens: { lostPct: 25, years: 6 }, keys: { 'differential-equations-04': '14.46 years' } }],
  build: (v, legacy) => {
    const lost = v.lostPct / 100;
    const k = -Math.log(1 - lost) / v.years;
    const [answer = 0, ...mistakes] = legacy ? halfLives(v) : drawnHalfLives(v);
    return explain(
      ask(
        'differential-equations-04',
        `A radioactive substance decays at a rate proportional to the amount present. If ${v.lostPct}% of it disappears in ${v.years} years, what is its half-life?`,
        { answer, mistakes, unit: 'years' },
      ),
      `dA/dt = −kA gives A = A₀e^(−kt); ${fmt(1 - lost)}A₀ remains after ${v.years} years.`,
      `k = −ln ${fmt(1 - lost)} ÷ ${v.years} = ${fmt(k)} per year`,
      `Half-life = ln 2 ÷ k = ${fmt(Math.log(2))} ÷ ${fmt(k)} = ${fmt(answer)} years`,
      `A straight-line loss of ${v.lostPct}% per ${v.years} years (${fmt(mistakes[1] ?? 0)} years) ignores the exponential decay.`,
    );
  },
});

/** The point y″ + 4y = 0 is evaluated at: x = π/8, where 2x = π/4. */
const oscillatorX = Math.PI / 8;

/** Key and mistakes of y = y₀cos 2x + (v₀/2)sin 2x: C₂ not divided by 2, divided twice, hyperbolic functions. */
function oscillatorValues(v: { y0: number; v0: number }): number[] {
  const [c, s] = [Math.cos(2 * oscillatorX), Math.sin(2 * oscillatorX)];
  return [
    v.y0 * c + (v.v0 / 2) * s,
    v.y0 * c + v.v0 * s,
    v.y0 * c + (v.v0 / 4) * s,
    v.y0 * Math.cosh(2 * oscillatorX) + (v.v0 / 2) * Math.sinh(2 * oscillatorX),
  ];
}

const oscillatorGen = generator({
  id: 'differential-equations-07',
  version: 1,
  givens: { y0: { min: 1, max: 5, step: 1, legacy: 1 }, v0: { min: 1, max: 8, step: 1, legacy: 2 } },
  constraint: (v) => apart(oscillatorValues(v)),
  keys: { 'differential-equations-07': [0.5, 10] },
  // y(0) = 2, y′(0) = 6: C₁ = 2, 2C₂ = 6 so C₂ = 3; cos(π/4) = sin(π/4) = √2/2 = 0.70710678, so
  // y = (2 + 3) × 0.70710678 = 3.5355339 → 3.536.
  fixed: [{ givens: { y0: 2, v0: 6 }, keys: { 'differential-equations-07': '3.536' } }],
  build: (v) => {
    const c2 = v.v0 / 2;
    const [answer = 0, ...mistakes] = oscillatorValues(v);
    return explain(
      ask('differential-equations-07', `Solve y″ + 4y = 0 with y(0) = ${v.y0} and y′(0) = ${v.v0}, and evaluate y at x = π/8.`, {
        answer,
        mistakes,
      }),
      'm² + 4 = 0 gives m = ±2i, so y = C₁cos 2x + C₂sin 2x.',
      `y(0) = C₁ = ${v.y0}; y′(0) = 2C₂ = ${v.v0}, so C₂ = ${fmt(c2)}: y = ${coef(v.y0)}cos 2x + ${coef(c2)}sin 2x.`,
      `At x = π/8: y = ${coef(v.y0)}cos(π/4) + ${coef(c2)}sin(π/4) = ${fmt(v.y0 * Math.cos(2 * oscillatorX))} + ${fmt(c2 * Math.sin(2 * oscillatorX))}`,
      `y = ${fmt(answer)}`,
      `Taking C₂ = ${v.v0} forgets that the derivative of sin 2x brings down a factor 2.`,
    );
  },
});

const populationGen = generator({
  id: 'differential-equations-08',
  version: 1,
  givens: { doubling: { min: 10, max: 50, step: 1, unit: 'years', legacy: 25 } },
  keys: { 'differential-equations-08': [10, 100] },
  // Doubling in 20 years: t = 20 × log 3 ÷ log 2 = 20 × 0.4771213 ÷ 0.3010300 = 20 × 1.5849625 = 31.699 → 31.7 years.
  fixed: [{ givens: { doubling: 20 }, keys: { 'differential-equations-08': '31.7 years' } }],
  build: (v) => {
    const answer = (v.doubling * Math.log(3)) / Math.log(2);
    const linear = v.doubling * 1.5;
    return explain(
      ask(
        'differential-equations-08',
        `The population of a town grows at a rate proportional to its size and doubles in ${v.doubling} years. How long will it take to triple?`,
        { answer, mistakes: [linear, v.doubling * 2, (v.doubling * Math.log(2)) / Math.log(3)], unit: 'years' },
      ),
      `P = P₀e^(kt) and P = 2P₀ at t = ${v.doubling}: k = ln 2 ÷ ${v.doubling} = ${fmt(Math.log(2) / v.doubling)} per year.`,
      'Tripling: e^(kt) = 3, so t = ln 3 ÷ k.',
      `t = ${v.doubling} × ln 3 ÷ ln 2 = ${v.doubling} × ${fmt(Math.log(3))} ÷ ${fmt(Math.log(2))} = ${fmt(answer)} years`,
      `Linear growth (${fmt(linear)} years) does not apply: the growth rate increases with the population.`,
    );
  },
});

interface Brine {
  volume: number;
  salt: number;
  rate: number;
  minutes: number;
}

/**
 * Key and mistakes of the salt left: a straight-line loss, the exponent slipped by a factor of ten the one
 * way, and the other way (the bank's rows, far off the key) or inflow and outflow both counted as washing
 * salt out, twice the exponent (a draw).
 */
function brineValues(v: Brine, legacy = true): number[] {
  const a = (v.rate * v.minutes) / v.volume;
  return [v.salt * Math.exp(-a), v.salt * (1 - a), v.salt * Math.exp(legacy ? -a * 10 : -a * 2), v.salt * Math.exp(-a / 10)];
}

const brineGen = generator({
  id: 'differential-equations-10',
  version: 2,
  givens: {
    volume: { min: 500, max: 5000, step: 100, unit: 'L', legacy: 1000 },
    salt: { min: 10, max: 200, step: 5, unit: 'kg', legacy: 50 },
    rate: { min: 5, max: 50, step: 5, unit: 'L/min', legacy: 10 },
    minutes: { min: 10, max: 120, step: 5, unit: 'min', legacy: 30 },
  },
  // Between a twentieth and four fifths of a tankful flushed through, so the straight-line
  // mistake stays positive, and the mistakes apart.
  constraint: (v) => {
    const a = (v.rate * v.minutes) / v.volume;
    return a >= 0.05 && a <= 0.8 && apart(brineValues(v)) && apart(brineValues(v, false));
  },
  keys: { 'differential-equations-10': [1, 200] },
  // 2,000 L, 80 kg, 20 L/min for 50 min: 1,000 L passes, half a tankful; e^(−0.5) = 1/√e = 1/1.6487213
  // = 0.6065307; 80 × 0.6065307 = 48.522 → 48.52 kg.
  fixed: [{ givens: { volume: 2000, salt: 80, rate: 20, minutes: 50 }, keys: { 'differential-equations-10': '48.52 kg' } }],
  build: (v, legacy) => {
    const a = (v.rate * v.minutes) / v.volume;
    const [answer = 0, ...mistakes] = brineValues(v, legacy);
    return explain(
      ask(
        'differential-equations-10',
        `A tank contains ${v.volume} L of brine holding ${v.salt} kg of dissolved salt. Pure water enters at ${v.rate} L/min and the well-stirred mixture leaves at the same rate. How much salt remains after ${v.minutes} minutes?`,
        { answer, mistakes, unit: 'kg' },
      ),
      `The volume stays ${v.volume} L, so salt leaves at (Q/${v.volume}) × ${v.rate} kg/min: dQ/dt = −(${v.rate}/${v.volume})Q.`,
      `Q = ${v.salt}e^(−${v.rate}t/${v.volume}); at t = ${v.minutes} min the exponent is −${fmt(a)}.`,
      `Q = ${v.salt} × e^(−${fmt(a)}) = ${fmt(answer)} kg`,
      `A straight-line loss (${fmt(mistakes[0] ?? 0)} kg) ignores that the outflow grows weaker as the brine is diluted.`,
    );
  },
});

/** Gravity, as the statement gives it. */
const g = 9.81;

/** Terminal velocity and its mistakes: g·k, √(g/k), g. */
const terminalValues = (k: number) => [g / k, g * k, Math.sqrt(g / k), g];
/** Velocity at t and its mistakes: free fall, the terminal velocity, the decaying part alone. */
const dragValues = (v: { k: number; t: number }) => [
  (g / v.k) * (1 - Math.exp(-v.k * v.t)),
  g * v.t,
  g / v.k,
  (g / v.k) * Math.exp(-v.k * v.t),
];

const dragGen = generator({
  id: 'differential-equations-s1',
  version: 2,
  givens: { k: { min: 0.1, max: 0.5, step: 0.05, unit: 's⁻¹', legacy: 0.2 }, t: { min: 1, max: 10, step: 1, unit: 's', legacy: 4 } },
  // kt at most 3, so the speed at t stays apart from the terminal speed; the mistakes apart (free
  // fall meets the terminal speed at t = 1/k, the decaying part the key at kt = ln 2).
  // The speed at t within five times the terminal speed and the decaying part (kt from about 0.23 to 1.77).
  constraint: (v) => v.k * v.t <= 3 && apart(terminalValues(v.k)) && apart(dragValues(v)) && withinFive(dragValues(v)),
  keys: { 'differential-equations-s1-q1': [15, 100], 'differential-equations-s1-q2': [1, 100] },
  // k = 0.25, t = 4: vt = 9.81 × 4 = 39.24 m/s; kt = 1, 1 − 1/e = 1 − 0.36787944 = 0.63212056;
  // 39.24 × 0.63212056 = 24.804 → 24.8 m/s.
  fixed: [
    {
      givens: { k: 0.25, t: 4 },
      keys: { 'differential-equations-s1-q1': '39.24 m/s', 'differential-equations-s1-q2': '24.8 m/s' },
    },
  ],
  build: (v) => {
    const [terminal = 0, ...terminalMistakes] = terminalValues(v.k);
    const [answer = 0, ...mistakes] = dragValues(v);
    return {
      id: 'differential-equations-s1',
      problem: `A body of mass m falls from rest in air. The air resistance is proportional to its velocity, so that dv/dt = g − kv with k = ${v.k} s⁻¹ and g = ${g} m/s².`,
      questions: [
        explain(
          askQ('differential-equations-s1-q1', 'What is the terminal velocity of the body?', {
            answer: terminal,
            mistakes: terminalMistakes,
            unit: 'm/s',
          }),
          'At terminal velocity the body stops accelerating: dv/dt = 0, so g − kv = 0.',
          `vt = g/k = ${g} ÷ ${v.k} = ${fmt(terminal)} m/s`,
        ),
        explain(
          askQ('differential-equations-s1-q2', `What is the velocity of the body ${v.t} s after it is released?`, {
            answer,
            mistakes,
            unit: 'm/s',
          }),
          'Separating dv/(g − kv) = dt with v = 0 at t = 0 gives v = (g/k)(1 − e^(−kt)).',
          `From Q1, g/k = ${fmt(terminal)} m/s; kt = ${v.k} × ${v.t} = ${fmt(v.k * v.t)}.`,
          `v = ${fmt(terminal)} × (1 − e^(−${fmt(v.k * v.t)})) = ${fmt(terminal)} × ${fmt(1 - Math.exp(-v.k * v.t))}`,
          `v = ${fmt(answer)} m/s`,
          `Free fall without drag (gt = ${fmt(g * v.t)} m/s) overstates the speed.`,
        ),
      ],
    };
  },
});

interface Circuit {
  emf: number;
  resistance: number;
  inductance: number;
  t: number;
}

/** Key and mistakes of the RL current: the time constant inverted, the decaying form, the final current. */
function circuitValues(v: Circuit): number[] {
  const final = v.emf / v.resistance;
  return [
    final * (1 - Math.exp((-v.resistance * v.t) / v.inductance)),
    final * (1 - Math.exp((-v.inductance * v.t) / v.resistance)),
    final * Math.exp((-v.resistance * v.t) / v.inductance),
    final,
  ];
}

/**
 * The mistakes a draw shows: the henries added to the ohms as if they were a resistance, E/(R + L), the
 * decaying form, and the final current. The old list's inverted time constant falls to a tenth of the key.
 */
function drawnCircuitValues(v: Circuit): number[] {
  const [answer = 0, , decaying = 0, final = 0] = circuitValues(v);
  return [answer, v.emf / (v.resistance + v.inductance), decaying, final];
}

const circuitGen = generator({
  id: 'differential-equations-14',
  version: 2,
  givens: {
    emf: { min: 12, max: 120, step: 6, unit: 'V', legacy: 24 },
    resistance: { min: 2, max: 20, step: 1, unit: 'Ω', legacy: 8 },
    inductance: { min: 0.5, max: 5, step: 0.5, unit: 'H', legacy: 2 },
    t: { min: 0.05, max: 1, step: 0.05, unit: 's', legacy: 0.25 },
  },
  // Rt/L between 0.1 and 3, so the current at t is still short of its final value; the mistakes
  // apart (the decaying form meets the key at Rt/L = ln 2).
  constraint: (v) => {
    const x = (v.resistance * v.t) / v.inductance;
    return x >= 0.1 && x <= 3 && apart(circuitValues(v)) && apart(drawnCircuitValues(v)) && withinFive(drawnCircuitValues(v));
  },
  keys: { 'differential-equations-14': [0.01, 60] },
  // 12 V, 4 Ω, 1 H at 0.5 s: final current 3 A, Rt/L = 2, e^(−2) = 1/7.3890561 = 0.1353353;
  // 3 × 0.8646647 = 2.5940 → 2.594 A.
  fixed: [{ givens: { emf: 12, resistance: 4, inductance: 1, t: 0.5 }, keys: { 'differential-equations-14': '2.594 A' } }],
  build: (v, legacy) => {
    const final = v.emf / v.resistance;
    const x = (v.resistance * v.t) / v.inductance;
    const [answer = 0, ...mistakes] = legacy ? circuitValues(v) : drawnCircuitValues(v);
    return explain(
      ask(
        'differential-equations-14',
        `A series circuit has an emf of ${v.emf} V, a resistance of ${v.resistance} Ω and an inductance of ${v.inductance} H. The current is zero when the switch is closed at t = 0. What is the current at t = ${v.t} s?`,
        { answer, mistakes, unit: 'A' },
      ),
      'L di/dt + Ri = E with i(0) = 0 gives i = (E/R)(1 − e^(−Rt/L)).',
      `E/R = ${v.emf} ÷ ${v.resistance} = ${fmt(final)} A; Rt/L = ${v.resistance} × ${v.t} ÷ ${v.inductance} = ${fmt(x)}`,
      `i = ${fmt(final)} × (1 − e^(−${fmt(x)})) = ${fmt(answer)} A`,
      `${fmt(final)} A is only the steady current reached after a long time.`,
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    explain(
      pick(
        'differential-equations-01',
        'What are the order and the degree of the differential equation (d²y/dx²)³ + (dy/dx)⁴ = x?',
        'Order 2, degree 3',
        'Order 3, degree 2',
        'Order 2, degree 4',
        'Order 4, degree 2',
      ),
      'The order is that of the highest derivative present: d²y/dx², so order 2.',
      'The degree is the power of that highest derivative once the equation is free of radicals and fractions: (d²y/dx²)³, so degree 3.',
      'The exponent 4 belongs to the lower derivative dy/dx and does not set the degree.',
    ),
    separableGen,
    coolingGen,
    halfLifeGen,
    explain(
      pick(
        'differential-equations-05',
        'What is an integrating factor of the linear equation dy/dx + (2/x)y = x?',
        'x²',
        'e^(2x)',
        '2 ln x',
        '1/x²',
      ),
      'For dy/dx + P(x)y = Q(x) the integrating factor is e^(∫P dx).',
      'Here ∫(2/x) dx = 2 ln x, and e^(2 ln x) = x².',
      '2 ln x is only the exponent, not the factor itself.',
    ),
    explain(
      pick(
        'differential-equations-06',
        'What is the general solution of y″ − 5y′ + 6y = 0?',
        'y = C₁e^(2x) + C₂e^(3x)',
        'y = C₁e^(−2x) + C₂e^(−3x)',
        'y = e^(2x)(C₁cos 3x + C₂sin 3x)',
        'y = C₁e^(−x) + C₂e^(6x)',
      ),
      'The characteristic equation is m² − 5m + 6 = 0, that is (m − 2)(m − 3) = 0, so m = 2 and m = 3.',
      'Two distinct real roots give y = C₁e^(2x) + C₂e^(3x).',
      'The negative exponents come from a sign slip in the roots; sines and cosines need complex roots.',
    ),
    oscillatorGen,
    populationGen,
    explain(
      pick(
        'differential-equations-09',
        'The equation (2xy + 3) dx + (x² + 4y) dy = 0 is exact. What is its general solution?',
        'x²y + 3x + 2y² = C',
        'x²y + 3x + 4y² = C',
        '2xy + 3x + 2y² = C',
        'x²y + 3y + 2x² = C',
      ),
      'Seek F with ∂F/∂x = 2xy + 3: F = x²y + 3x + g(y).',
      'Then ∂F/∂y = x² + g′(y) must equal x² + 4y, so g′(y) = 4y and g(y) = 2y².',
      'F = x²y + 3x + 2y² = C. Writing 4y² forgets to integrate 4y.',
    ),
    brineGen,
    explain(
      pick(
        'differential-equations-11',
        'The Bernoulli equation dy/dx + P(x)y = Q(x)yⁿ (n ≠ 0, 1) becomes linear with the substitution',
        'v = y^(1−n)',
        'v = y^(n+1)',
        'v = y/x',
        'v = xy',
      ),
      'Dividing by yⁿ gives y^(−n) dy/dx + P y^(1−n) = Q; with v = y^(1−n), dv/dx = (1 − n)y^(−n) dy/dx.',
      'So dv/dx + (1 − n)P v = (1 − n)Q, which is linear in v. The substitution v = y/x is for homogeneous equations.',
    ),
    explain(
      pick('differential-equations-12', 'What is the Laplace transform of f(t) = t²?', '2/s³', '1/s³', '2/s²', 's²/2'),
      'L{tⁿ} = n!/s^(n+1).',
      'For n = 2: 2!/s³ = 2/s³. Leaving out the factorial gives 1/s³.',
    ),
    explain(
      pick(
        'differential-equations-13',
        'By the method of undetermined coefficients, the proper trial particular solution of y″ − 3y′ + 2y = eˣ is',
        'yp = Axeˣ',
        'yp = Aeˣ',
        'yp = Ax²eˣ',
        'yp = A + Beˣ',
      ),
      'The characteristic roots of m² − 3m + 2 = 0 are m = 1 and m = 2, so eˣ already solves the homogeneous equation.',
      'Aeˣ would give zero on the left side; the trial must be multiplied by x once (a simple root): yp = Axeˣ.',
      'Multiplying by x² is needed only when 1 is a double root.',
    ),
    dragGen,
    circuitGen,
    explain(
      pick(
        'differential-equations-15',
        'What are the orthogonal trajectories of the family of parabolas y = cx²?',
        'x² + 2y² = C',
        'x² − 2y² = C',
        '2x² + y² = C',
        'y = C/x²',
      ),
      'Eliminate c: y′ = 2cx = 2y/x is the slope of the family.',
      'Orthogonal curves have slope −x/(2y): 2y dy = −x dx, so y² = −x²/2 + C′.',
      'Hence x² + 2y² = C, a family of ellipses.',
    ),
  ],
};
