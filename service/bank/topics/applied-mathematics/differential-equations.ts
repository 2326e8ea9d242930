/*
 * Builds a differential equations question bank as one exported object of questions with worked
 * solutions. Each numeric question or group draws on a record computed once at load by an
 * immediately invoked function, which holds the inputs, the correct result and a list of results
 * produced by specific slips. Question text, choices and solution steps read the same record, so a
 * changed input carries through except where a value is typed into the text. The records have to
 * be initialised before the exported object, because its template strings read them while it is
 * being built. Conceptual questions carry their options as plain strings.
 */
import { formatNumber, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, explain, pick } from './helpers.ts';

/**
 * Used only for numbers inside the solution steps. The records keep full precision, and an answer
 * is computed from unrounded values even where a step shows a shortened intermediate.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);

const subject = 'Applied Mathematics';
const topic = 'Differential Equations';

// dy/dx = 2xy, y(0) = y0 → y = y0·e^{x²}.
const separable = (() => {
  // The starting value multiplies the exponential directly because x² is 0 at x = 0, so the
  // constant of integration C equals y0.
  const y0 = 3;
  // With x = 0 the correct result and the first two mistakes would all collapse to y0, so x has to
  // stay nonzero for the choices to differ.
  const x = 1;
  // At x = 1 the exponent is 1, giving 3e ≈ 8.155.
  const answer = y0 * Math.exp(x ** 2);
  // The slips are integrating 2x without halving (3e² ≈ 22.17), halving once too often (3e^0.5 ≈
  // 4.946), and adding the starting value instead of multiplying by it (e + 3 ≈ 5.718).
  return { y0, x, answer, mistakes: [y0 * Math.exp(2 * x ** 2), y0 * Math.exp(x ** 2 / 2), Math.exp(x ** 2) + y0] };
})();

// Newton's law of cooling, T − Ta = (T0 − Ta)e^{−kt}.
const cooling = (() => {
  // The measured temperature must lie strictly between room and initial. Equal initial and room
  // values would divide by zero in the ratio, and a reading below room would make the ratio
  // negative, which gives NaN under a fractional power.
  const initial = 90;
  const room = 30;
  const measured = 70;
  const t1 = 10;
  const t2 = 20;
  // Fraction of the excess over room temperature that survives one interval of t1 minutes: (70 −
  // 30) / (90 − 30) = 40/60 ≈ 0.667.
  const ratio = (measured - room) / (initial - room);
  // Raising the ratio to t2 / t1 avoids solving for k: two intervals leave 60 × (2/3)² ≈ 26.67
  // degrees of excess, and adding the room temperature back gives about 56.67.
  const answer = room + (initial - room) * ratio ** (t2 / t1);
  // Keeps the first interval's average drop of 2 degrees a minute going for all 20 minutes, which
  // gives 50.
  const linear = initial - ((initial - measured) * t2) / t1;
  // The correct excess without the room temperature added back, about 26.67. It would equal the
  // answer if room were 0.
  const ambientForgotten = (initial - room) * ratio ** (t2 / t1);
  // Applies the decay to the full temperature instead of the excess: 90 × (70/90)² ≈ 54.44.
  const ambientIgnored = initial * (measured / initial) ** (t2 / t1);
  return { initial, room, measured, t1, t2, ratio, linear, answer, mistakes: [linear, ambientForgotten, ambientIgnored] };
})();

// Exponential decay: 20 % lost in 5 years.
const halfLife = (() => {
  // Must lie strictly between 0 and 1, since the formulas divide by it and take the logarithm of
  // what remains. At exactly 0.5 the linear and wrongFraction slips would both equal the correct
  // half-life.
  const lostFraction = 0.2;
  const years = 5;
  // The logarithm of the remaining 0.8 is negative, so the minus sign makes the half-life
  // positive: 5 × 0.6931 / 0.2231 ≈ 15.53 years.
  const answer = (years * Math.log(2)) / -Math.log(1 - lostFraction);
  // Treats the loss as a gain by using ln 1.2 in place of −ln 0.8, which gives about 19.01 years.
  const growthLog = (years * Math.log(2)) / Math.log(1 + lostFraction);
  // Losing 20% of the original amount every 5 years at a constant pace reaches half after 12.5
  // years.
  const linear = (years * 0.5) / lostFraction;
  // Takes the logarithm of the fraction lost instead of the fraction remaining, which gives about
  // 2.15 years.
  const wrongFraction = (years * Math.log(2)) / -Math.log(lostFraction);
  // Used only by the solution steps. The answer is computed without it, yet the two agree because
  // ln 2 / k reduces to the same expression, with k ≈ 0.0446 per year.
  const k = -Math.log(1 - lostFraction) / years;
  return { lostFraction, years, k, linear, answer, mistakes: [growthLog, linear, wrongFraction] };
})();

// y″ + 4y = 0, y(0) = 1, y′(0) = 2 → y = cos 2x + sin 2x.
const oscillator = (() => {
  // Chosen so that 2x is π/4, where sine and cosine are equal. The question and its steps spell
  // out π/8 and π/4 as text, so a new x means editing those strings as well.
  const x = Math.PI / 8;
  // Both coefficients are 1, as y(0) = 1 fixes the cosine term and y′(0) = 2 is divided by the
  // inner factor 2. The value is √2 ≈ 1.414.
  const answer = Math.cos(2 * x) + Math.sin(2 * x);
  // Uses y′(0) itself as the sine coefficient, which gives about 2.121.
  const c2NotDivided = Math.cos(2 * x) + 2 * Math.sin(2 * x);
  // Divides by the inner factor once too often, leaving a sine coefficient of 0.5 and a value of
  // about 1.061.
  const c2Halved = Math.cos(2 * x) + 0.5 * Math.sin(2 * x);
  // Solves y″ − 4y = 0 instead, where real roots replace sines with hyperbolic functions. The sum
  // equals e^(2x), about 2.193.
  const hyperbolic = Math.cosh(2 * x) + Math.sinh(2 * x);
  return { x, answer, mistakes: [c2NotDivided, c2Halved, hyperbolic] };
})();

// Population doubling in 25 years; time to triple.
const population = (() => {
  // The initial population is not needed because it cancels out of the ratio, so this time alone
  // fixes the answer.
  const doubling = 25;
  // Substituting k = ln 2 / 25 into t = ln 3 / k gives 25 × 1.585 ≈ 39.62 years. It has to fall
  // between 25 and 50, the times for a factor of two and a factor of four.
  const answer = (doubling * Math.log(3)) / Math.log(2);
  const linear = doubling * 1.5;
  const doubledTwice = doubling * 2;
  // Swapping the logarithms gives about 15.77 years, less than the time needed just to double.
  const invertedLogs = (doubling * Math.log(2)) / Math.log(3);
  return { doubling, linear, answer, mistakes: [linear, doubledTwice, invertedLogs] };
})();

// Brine tank flushed with pure water: dQ/dt = −(r/V)Q.
const brine = (() => {
  const volume = 1000;
  const salt = 50;
  // One rate serves for both inflow and outflow. That keeps the volume constant and lets the plain
  // exponential apply; unequal flows would need a different equation.
  const rate = 10;
  const minutes = 30;
  // Litres per minute times minutes over litres leaves a pure number, here 300 / 1000 = 0.3, so
  // 50e^(−0.3) ≈ 37.04 kg remains.
  const answer = salt * Math.exp((-rate * minutes) / volume);
  // Removes salt at the starting rate throughout, leaving 35 kg. This expression would turn
  // negative once more than 1000 L had flowed through, at minutes above 100.
  const linear = salt * (1 - (rate * minutes) / volume);
  // A decimal point slip in the exponent, 3 instead of 0.3, leaves only about 2.49 kg; the next
  // line slips the other way to 0.03 and leaves about 48.5 kg.
  const exponentTimesTen = salt * Math.exp((-rate * minutes * 10) / volume);
  const exponentOverTen = salt * Math.exp((-rate * minutes) / (volume * 10));
  return { volume, salt, rate, minutes, linear, answer, mistakes: [linear, exponentTimesTen, exponentOverTen] };
})();

// Falling body with linear drag: dv/dt = g − kv.
const drag = (() => {
  // The shared problem statement and the wrong choices of the first sub-question write 9.81 out
  // literally, so a different g has to be changed there too.
  const g = 9.81;
  const k = 0.2;
  const t = 4;
  // Answer of the first sub-question and input to the second: 9.81 / 0.2 = 49.05 m/s. In the
  // second it also serves as a wrong choice.
  const terminal = g / k;
  // With kt = 0.8 the body has reached about 55% of terminal velocity, or 27.01 m/s.
  const answer = terminal * (1 - Math.exp(-k * t));
  const noDrag = g * t;
  // Keeps the decaying part and drops the "1 −", giving about 22.04. Together with the answer it
  // adds up to the terminal velocity, so the two would coincide at kt = ln 2.
  const decayOnly = terminal * Math.exp(-k * t);
  return { g, k, t, terminal, noDrag, answer, mistakes: [noDrag, terminal, decayOnly] };
})();

// RL circuit: i = (E/R)(1 − e^{−Rt/L}).
const circuit = (() => {
  const emf = 24;
  const resistance = 8;
  const inductance = 2;
  // Equals the time constant L/R = 2/8 s, which makes the exponent exactly −1.
  const t = 0.25;
  const final = emf / resistance;
  // One time constant brings the current to about 63.2% of its final 3 A, or 1.896 A.
  const answer = final * (1 - Math.exp((-resistance * t) / inductance));
  // Uses R/L as the time constant, so the exponent shrinks to 0.0625 and the current to about
  // 0.182 A. Equal resistance and inductance would make this match the answer.
  const invertedTau = final * (1 - Math.exp((-inductance * t) / resistance));
  // The formula for a current dying away from 3 A, about 1.104 A, rather than one building up from
  // zero.
  const decaying = final * Math.exp((-resistance * t) / inductance);
  return { emf, resistance, inductance, t, final, answer, mistakes: [invertedTau, decaying, final] };
})();

/**
 * In each pick call the first option after the question is the one its explanation supports, so
 * reordering options would change which one is right. The falling body entry is a plain object
 * whose two sub-questions share one problem statement, and the second quotes the first's result as
 * "From Q1", which ties their order.
 */
export const topicBank: TopicBank = {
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
    explain(
      ask('differential-equations-02', `Solve dy/dx = 2xy with y(0) = ${separable.y0}, and find y when x = ${separable.x}.`, {
        answer: separable.answer,
        mistakes: separable.mistakes,
      }),
      'Separate the variables: dy/y = 2x dx, so ln y = x² + C and y = C·e^(x²).',
      `y(0) = ${separable.y0} gives C = ${separable.y0}: y = ${separable.y0}e^(x²).`,
      `At x = ${separable.x}: y = ${separable.y0} × e^(${fmt(separable.x ** 2)}) = ${fmt(separable.answer)}`,
    ),
    explain(
      ask(
        'differential-equations-03',
        `A steel specimen at ${cooling.initial}°C is left in a room kept at ${cooling.room}°C. After ${cooling.t1} minutes its temperature is ${cooling.measured}°C. Assuming Newton's law of cooling, what is its temperature ${cooling.t2} minutes after it was placed in the room?`,
        { answer: cooling.answer, mistakes: cooling.mistakes, unit: '°C' },
      ),
      "Newton's law of cooling: T − Ta = (T₀ − Ta)e^(−kt), so the temperature excess over the room shrinks by the same factor in equal times.",
      `In ${cooling.t1} min the excess goes from ${cooling.initial - cooling.room}° to ${cooling.measured - cooling.room}°: e^(−${cooling.t1}k) = ${cooling.measured - cooling.room}/${cooling.initial - cooling.room} = ${fmt(cooling.ratio)}`,
      `At t = ${cooling.t2} min: T = ${cooling.room} + ${cooling.initial - cooling.room} × (${fmt(cooling.ratio)})^${fmt(cooling.t2 / cooling.t1)} = ${cooling.room} + ${fmt(cooling.answer - cooling.room)}`,
      `T = ${fmt(cooling.answer)} °C`,
      `Assuming a steady drop of ${fmt((cooling.initial - cooling.measured) / cooling.t1)}° a minute (${fmt(cooling.linear)} °C) ignores that the cooling slows as the specimen nears room temperature.`,
    ),
    explain(
      ask(
        'differential-equations-04',
        `A radioactive substance decays at a rate proportional to the amount present. If ${halfLife.lostFraction * 100}% of it disappears in ${halfLife.years} years, what is its half-life?`,
        { answer: halfLife.answer, mistakes: halfLife.mistakes, unit: 'years' },
      ),
      `dA/dt = −kA gives A = A₀e^(−kt); ${fmt(1 - halfLife.lostFraction)}A₀ remains after ${halfLife.years} years.`,
      `k = −ln ${fmt(1 - halfLife.lostFraction)} ÷ ${halfLife.years} = ${fmt(halfLife.k)} per year`,
      `Half-life = ln 2 ÷ k = ${fmt(Math.log(2))} ÷ ${fmt(halfLife.k)} = ${fmt(halfLife.answer)} years`,
      `A straight-line loss of ${halfLife.lostFraction * 100}% per ${halfLife.years} years (${fmt(halfLife.linear)} years) ignores the exponential decay.`,
    ),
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
    explain(
      ask('differential-equations-07', 'Solve y″ + 4y = 0 with y(0) = 1 and y′(0) = 2, and evaluate y at x = π/8.', {
        answer: oscillator.answer,
        mistakes: oscillator.mistakes,
      }),
      'm² + 4 = 0 gives m = ±2i, so y = C₁cos 2x + C₂sin 2x.',
      'y(0) = C₁ = 1; y′(0) = 2C₂ = 2, so C₂ = 1: y = cos 2x + sin 2x.',
      `At x = π/8: y = cos(π/4) + sin(π/4) = ${fmt(Math.cos(2 * oscillator.x))} + ${fmt(Math.sin(2 * oscillator.x))}`,
      `y = ${fmt(oscillator.answer)}`,
      'Taking C₂ = 2 forgets that the derivative of sin 2x brings down a factor 2.',
    ),
    explain(
      ask(
        'differential-equations-08',
        `The population of a town grows at a rate proportional to its size and doubles in ${population.doubling} years. How long will it take to triple?`,
        { answer: population.answer, mistakes: population.mistakes, unit: 'years' },
      ),
      `P = P₀e^(kt) and P = 2P₀ at t = ${population.doubling}: k = ln 2 ÷ ${population.doubling} = ${fmt(Math.log(2) / population.doubling)} per year.`,
      'Tripling: e^(kt) = 3, so t = ln 3 ÷ k.',
      `t = ${population.doubling} × ln 3 ÷ ln 2 = ${population.doubling} × ${fmt(Math.log(3))} ÷ ${fmt(Math.log(2))} = ${fmt(population.answer)} years`,
      `Linear growth (${fmt(population.linear)} years) does not apply: the growth rate increases with the population.`,
    ),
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
    explain(
      ask(
        'differential-equations-10',
        `A tank contains ${brine.volume} L of brine holding ${brine.salt} kg of dissolved salt. Pure water enters at ${brine.rate} L/min and the well-stirred mixture leaves at the same rate. How much salt remains after ${brine.minutes} minutes?`,
        { answer: brine.answer, mistakes: brine.mistakes, unit: 'kg' },
      ),
      `The volume stays ${brine.volume} L, so salt leaves at (Q/${brine.volume}) × ${brine.rate} kg/min: dQ/dt = −(${brine.rate}/${brine.volume})Q.`,
      `Q = ${brine.salt}e^(−${brine.rate}t/${brine.volume}); at t = ${brine.minutes} min the exponent is −${fmt((brine.rate * brine.minutes) / brine.volume)}.`,
      `Q = ${brine.salt} × e^(−${fmt((brine.rate * brine.minutes) / brine.volume)}) = ${fmt(brine.answer)} kg`,
      `A straight-line loss (${fmt(brine.linear)} kg) ignores that the outflow grows weaker as the brine is diluted.`,
    ),
    explain(
      pick(
        'differential-equations-11',
        'The Bernoulli equation dy/dx + P(x)y = Q(x)yⁿ (n ≠ 0, 1) becomes linear with the substitution',
        'v = y^(1−n)',
        'v = yⁿ',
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
    {
      id: 'differential-equations-s1',
      problem: `A body of mass m falls from rest in air. The air resistance is proportional to its velocity, so that dv/dt = g − kv with k = ${drag.k} s⁻¹ and g = 9.81 m/s².`,
      questions: [
        explain(
          askQ('differential-equations-s1-q1', 'What is the terminal velocity of the body?', {
            answer: drag.terminal,
            mistakes: [9.81 * drag.k, Math.sqrt(9.81 / drag.k), 9.81],
            unit: 'm/s',
          }),
          'At terminal velocity the body stops accelerating: dv/dt = 0, so g − kv = 0.',
          `vt = g/k = ${drag.g} ÷ ${drag.k} = ${fmt(drag.terminal)} m/s`,
        ),
        explain(
          askQ('differential-equations-s1-q2', `What is the velocity of the body ${drag.t} s after it is released?`, {
            answer: drag.answer,
            mistakes: drag.mistakes,
            unit: 'm/s',
          }),
          'Separating dv/(g − kv) = dt with v = 0 at t = 0 gives v = (g/k)(1 − e^(−kt)).',
          `From Q1, g/k = ${fmt(drag.terminal)} m/s; kt = ${drag.k} × ${drag.t} = ${fmt(drag.k * drag.t)}.`,
          `v = ${fmt(drag.terminal)} × (1 − e^(−${fmt(drag.k * drag.t)})) = ${fmt(drag.terminal)} × ${fmt(1 - Math.exp(-drag.k * drag.t))}`,
          `v = ${fmt(drag.answer)} m/s`,
          `Free fall without drag (gt = ${fmt(drag.noDrag)} m/s) overstates the speed.`,
        ),
      ],
    },
    explain(
      ask(
        'differential-equations-14',
        `A series circuit has an emf of ${circuit.emf} V, a resistance of ${circuit.resistance} Ω and an inductance of ${circuit.inductance} H. The current is zero when the switch is closed at t = 0. What is the current at t = ${circuit.t} s?`,
        { answer: circuit.answer, mistakes: circuit.mistakes, unit: 'A' },
      ),
      'L di/dt + Ri = E with i(0) = 0 gives i = (E/R)(1 − e^(−Rt/L)).',
      `E/R = ${circuit.emf} ÷ ${circuit.resistance} = ${fmt(circuit.final)} A; Rt/L = ${circuit.resistance} × ${circuit.t} ÷ ${circuit.inductance} = ${fmt((circuit.resistance * circuit.t) / circuit.inductance)}`,
      `i = ${fmt(circuit.final)} × (1 − e^(−${fmt((circuit.resistance * circuit.t) / circuit.inductance)})) = ${fmt(circuit.answer)} A`,
      `${fmt(circuit.final)} A is only the steady current reached after a long time.`,
    ),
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
