import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, pick } from './helpers.ts';

const subject = 'Applied Mathematics';
const topic = 'Differential Equations';

// dy/dx = 2xy, y(0) = y0 → y = y0·e^{x²}.
const separable = (() => {
  const y0 = 3;
  const x = 1;
  const answer = y0 * Math.exp(x ** 2);
  return { y0, x, answer, mistakes: [y0 * Math.exp(2 * x ** 2), y0 * Math.exp(x ** 2 / 2), Math.exp(x ** 2) + y0] };
})();

// Newton's law of cooling, T − Ta = (T0 − Ta)e^{−kt}.
const cooling = (() => {
  const initial = 90;
  const room = 30;
  const measured = 70;
  const t1 = 10;
  const t2 = 20;
  const ratio = (measured - room) / (initial - room);
  const answer = room + (initial - room) * ratio ** (t2 / t1);
  const linear = initial - ((initial - measured) * t2) / t1;
  const ambientForgotten = (initial - room) * ratio ** (t2 / t1);
  const ambientIgnored = initial * (measured / initial) ** (t2 / t1);
  return { initial, room, measured, t1, t2, answer, mistakes: [linear, ambientForgotten, ambientIgnored] };
})();

// Exponential decay: 20 % lost in 5 years.
const halfLife = (() => {
  const lostFraction = 0.2;
  const years = 5;
  const answer = (years * Math.log(2)) / -Math.log(1 - lostFraction);
  const growthLog = (years * Math.log(2)) / Math.log(1 + lostFraction);
  const linear = (years * 0.5) / lostFraction;
  const wrongFraction = (years * Math.log(2)) / -Math.log(lostFraction);
  return { lostFraction, years, answer, mistakes: [growthLog, linear, wrongFraction] };
})();

// y″ + 4y = 0, y(0) = 1, y′(0) = 2 → y = cos 2x + sin 2x.
const oscillator = (() => {
  const x = Math.PI / 8;
  const answer = Math.cos(2 * x) + Math.sin(2 * x);
  const c2NotDivided = Math.cos(2 * x) + 2 * Math.sin(2 * x);
  const c2Halved = Math.cos(2 * x) + 0.5 * Math.sin(2 * x);
  const hyperbolic = Math.cosh(2 * x) + Math.sinh(2 * x);
  return { answer, mistakes: [c2NotDivided, c2Halved, hyperbolic] };
})();

// Population doubling in 25 years; time to triple.
const population = (() => {
  const doubling = 25;
  const answer = (doubling * Math.log(3)) / Math.log(2);
  const linear = doubling * 1.5;
  const doubledTwice = doubling * 2;
  const invertedLogs = (doubling * Math.log(2)) / Math.log(3);
  return { doubling, answer, mistakes: [linear, doubledTwice, invertedLogs] };
})();

// Brine tank flushed with pure water: dQ/dt = −(r/V)Q.
const brine = (() => {
  const volume = 1000;
  const salt = 50;
  const rate = 10;
  const minutes = 30;
  const answer = salt * Math.exp((-rate * minutes) / volume);
  const linear = salt * (1 - (rate * minutes) / volume);
  const exponentTimesTen = salt * Math.exp((-rate * minutes * 10) / volume);
  const exponentOverTen = salt * Math.exp((-rate * minutes) / (volume * 10));
  return { volume, salt, rate, minutes, answer, mistakes: [linear, exponentTimesTen, exponentOverTen] };
})();

// Falling body with linear drag: dv/dt = g − kv.
const drag = (() => {
  const g = 9.81;
  const k = 0.2;
  const t = 4;
  const terminal = g / k;
  const answer = terminal * (1 - Math.exp(-k * t));
  const noDrag = g * t;
  const decayOnly = terminal * Math.exp(-k * t);
  return { k, t, terminal, answer, mistakes: [noDrag, terminal, decayOnly] };
})();

// RL circuit: i = (E/R)(1 − e^{−Rt/L}).
const circuit = (() => {
  const emf = 24;
  const resistance = 8;
  const inductance = 2;
  const t = 0.25;
  const final = emf / resistance;
  const answer = final * (1 - Math.exp((-resistance * t) / inductance));
  const invertedTau = final * (1 - Math.exp((-inductance * t) / resistance));
  const decaying = final * Math.exp((-resistance * t) / inductance);
  return { emf, resistance, inductance, t, answer, mistakes: [invertedTau, decaying, final] };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    pick(
      'differential-equations-01',
      'What are the order and the degree of the differential equation (d²y/dx²)³ + (dy/dx)⁴ = x?',
      'Order 2, degree 3',
      'Order 3, degree 2',
      'Order 2, degree 4',
      'Order 4, degree 2',
    ),
    ask(
      'differential-equations-02',
      `Solve dy/dx = 2xy with y(0) = ${separable.y0}, and find y when x = ${separable.x}.`,
      { answer: separable.answer, mistakes: separable.mistakes },
    ),
    ask(
      'differential-equations-03',
      `A steel specimen at ${cooling.initial}°C is left in a room kept at ${cooling.room}°C. After ${cooling.t1} minutes its temperature is ${cooling.measured}°C. Assuming Newton's law of cooling, what is its temperature ${cooling.t2} minutes after it was placed in the room?`,
      { answer: cooling.answer, mistakes: cooling.mistakes, unit: '°C' },
    ),
    ask(
      'differential-equations-04',
      `A radioactive substance decays at a rate proportional to the amount present. If ${halfLife.lostFraction * 100}% of it disappears in ${halfLife.years} years, what is its half-life?`,
      { answer: halfLife.answer, mistakes: halfLife.mistakes, unit: 'years' },
    ),
    pick(
      'differential-equations-05',
      'What is an integrating factor of the linear equation dy/dx + (2/x)y = x?',
      'x²',
      'e^(2x)',
      '2 ln x',
      '1/x²',
    ),
    pick(
      'differential-equations-06',
      'What is the general solution of y″ − 5y′ + 6y = 0?',
      'y = C₁e^(2x) + C₂e^(3x)',
      'y = C₁e^(−2x) + C₂e^(−3x)',
      'y = e^(2x)(C₁cos 3x + C₂sin 3x)',
      'y = C₁e^(−x) + C₂e^(6x)',
    ),
    ask(
      'differential-equations-07',
      'Solve y″ + 4y = 0 with y(0) = 1 and y′(0) = 2, and evaluate y at x = π/8.',
      { answer: oscillator.answer, mistakes: oscillator.mistakes },
    ),
    ask(
      'differential-equations-08',
      `The population of a town grows at a rate proportional to its size and doubles in ${population.doubling} years. How long will it take to triple?`,
      { answer: population.answer, mistakes: population.mistakes, unit: 'years' },
    ),
    pick(
      'differential-equations-09',
      'The equation (2xy + 3) dx + (x² + 4y) dy = 0 is exact. What is its general solution?',
      'x²y + 3x + 2y² = C',
      'x²y + 3x + 4y² = C',
      '2xy + 3x + 2y² = C',
      'x²y + 3y + 2x² = C',
    ),
    ask(
      'differential-equations-10',
      `A tank contains ${brine.volume} L of brine holding ${brine.salt} kg of dissolved salt. Pure water enters at ${brine.rate} L/min and the well-stirred mixture leaves at the same rate. How much salt remains after ${brine.minutes} minutes?`,
      { answer: brine.answer, mistakes: brine.mistakes, unit: 'kg' },
    ),
    pick(
      'differential-equations-11',
      'The Bernoulli equation dy/dx + P(x)y = Q(x)yⁿ (n ≠ 0, 1) becomes linear with the substitution',
      'v = y^(1−n)',
      'v = yⁿ',
      'v = y/x',
      'v = xy',
    ),
    pick('differential-equations-12', 'What is the Laplace transform of f(t) = t²?', '2/s³', '1/s³', '2/s²', 's²/2'),
    pick(
      'differential-equations-13',
      'By the method of undetermined coefficients, the proper trial particular solution of y″ − 3y′ + 2y = eˣ is',
      'yp = Axeˣ',
      'yp = Aeˣ',
      'yp = Ax²eˣ',
      'yp = A + Beˣ',
    ),
    {
      id: 'differential-equations-s1',
      problem: `A body of mass m falls from rest in air. The air resistance is proportional to its velocity, so that dv/dt = g − kv with k = ${drag.k} s⁻¹ and g = 9.81 m/s².`,
      questions: [
        askQ('differential-equations-s1-q1', 'What is the terminal velocity of the body?', {
          answer: drag.terminal,
          mistakes: [9.81 * drag.k, Math.sqrt(9.81 / drag.k), 9.81],
          unit: 'm/s',
        }),
        askQ('differential-equations-s1-q2', `What is the velocity of the body ${drag.t} s after it is released?`, {
          answer: drag.answer,
          mistakes: drag.mistakes,
          unit: 'm/s',
        }),
      ],
    },
    ask(
      'differential-equations-14',
      `A series circuit has an emf of ${circuit.emf} V, a resistance of ${circuit.resistance} Ω and an inductance of ${circuit.inductance} H. The current is zero when the switch is closed at t = 0. What is the current at t = ${circuit.t} s?`,
      { answer: circuit.answer, mistakes: circuit.mistakes, unit: 'A' },
    ),
    pick(
      'differential-equations-15',
      'What are the orthogonal trajectories of the family of parabolas y = cx²?',
      'x² + 2y² = C',
      'x² − 2y² = C',
      '2x² + y² = C',
      'y = C/x²',
    ),
  ],
};
