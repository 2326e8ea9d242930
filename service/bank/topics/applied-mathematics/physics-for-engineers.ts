import { morePhysicsSets } from './physics-more.ts';
import { formatNumber, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor, withinFive } from '../../../src/bank/generator.ts';
import { ask, askQ, explain, pick } from './helpers.ts';

/**
 * Used for the numbers shown in the worked solutions, with 4 passed as the digits argument unless
 * a call overrides it. Answers and mistakes go to the ask helpers unrounded, so rounding here
 * affects only the explanation text.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);

const subject = 'Applied Mathematics';
const topic = 'Physics for Engineers';

/**
 * In m/s². The ball and pendulum prompts spell out 9.81 as plain text, so a new value here has to
 * be typed there as well or the solutions will disagree with the question.
 */
const g = 9.81;
/**
 * Math.sin and Math.cos take radians while the problems state degrees. For example, 30 becomes
 * about 0.5236, whose sine is 0.5.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The projectile's components and the key and mistakes of its three questions. */
function projectileValues(v: { speed: number; angle: number }) {
  const vy = v.speed * Math.sin(rad(v.angle));
  const vx = v.speed * Math.cos(rad(v.angle));
  const time = (2 * vy) / g;
  const range = (v.speed ** 2 * Math.sin(rad(2 * v.angle))) / g;
  return {
    vx,
    vy,
    // Height: the ½ forgotten, the horizontal component, the full speed.
    height: [vy ** 2 / (2 * g), vy ** 2 / g, vx ** 2 / (2 * g), v.speed ** 2 / (2 * g)],
    // Range: sin θ for sin 2θ, halved, the full speed times the time of flight.
    range: [range, (v.speed ** 2 * Math.sin(rad(v.angle))) / g, range / 2, v.speed * time],
    // The range as the old list wrote it, whose last two mistakes are both the half range.
    legacyRange: [range, (v.speed ** 2 * Math.sin(rad(v.angle))) / g, (v.speed ** 2 * Math.sin(rad(2 * v.angle))) / (2 * g), vx * (vy / g)],
    // Time: to the top only, the horizontal component, the full speed.
    time: [time, vy / g, (2 * vx) / g, (2 * v.speed) / g],
  };
}

const projectileGen = generator({
  id: 'physics-for-engineers-s1',
  version: 2,
  givens: { speed: { min: 10, max: 40, step: 1, unit: 'm/s', legacy: 25 }, angle: { min: 15, max: 75, step: 5, unit: '°', legacy: 40 } },
  // At 45° the horizontal component gives the same height and time, at 60° sin θ = sin 2θ. At a flat or
  // a steep throw the full speed or the horizontal component would give a height many times the key.
  constraint: (v) => {
    const p = projectileValues(v);
    return apart(p.height) && apart(p.range) && apart(p.time) && withinFive(p.height);
  },
  keys: { 'physics-for-engineers-s1-q1': [0.1, 80], 'physics-for-engineers-s1-q2': [5, 170], 'physics-for-engineers-s1-q3': [0.5, 8] },
  // 20 m/s at 30°: vy = 20 × 0.5 = 10, vx = 20 × 0.8660254 = 17.320508. Rising 10 m/s against 9.81 takes
  // 1.019368 s, at a mean 5 m/s: H = 5.09684 m; flight 2.038736 s, R = 17.320508 × 2.038736 = 35.3119 m.
  fixed: [
    {
      givens: { speed: 20, angle: 30 },
      keys: {
        'physics-for-engineers-s1-q1': '5.097 m',
        'physics-for-engineers-s1-q2': '35.31 m',
        'physics-for-engineers-s1-q3': '2.039 s',
      },
    },
  ],
  build: (v, legacy) => {
    const p = projectileValues(v);
    const [height = 0, ...heightMistakes] = p.height;
    const [range = 0, ...rangeMistakes] = legacy ? p.legacyRange : p.range;
    const [time = 0, ...timeMistakes] = p.time;
    return {
      id: 'physics-for-engineers-s1',
      problem: `A ball is thrown from level ground with an initial velocity of ${v.speed} m/s at ${v.angle}° above the horizontal. Neglect air resistance and use g = ${g} m/s².`,
      questions: [
        explain(
          askQ('physics-for-engineers-s1-q1', 'What is the maximum height reached by the ball?', {
            answer: height,
            mistakes: heightMistakes,
            unit: 'm',
          }),
          `Vertical component: vy = ${v.speed} sin ${v.angle}° = ${fmt(p.vy)} m/s`,
          'At the top the vertical velocity is zero: H = vy² ÷ 2g.',
          `H = ${fmt(p.vy)}² ÷ (2 × ${g}) = ${fmt(height)} m`,
          'Using the full speed instead of its vertical component overstates the height.',
        ),
        explain(
          askQ('physics-for-engineers-s1-q2', 'How far from the point of release does the ball land?', {
            answer: range,
            mistakes: rangeMistakes,
            unit: 'm',
          }),
          'On level ground R = v² sin 2θ ÷ g.',
          `R = ${v.speed}² × sin ${2 * v.angle}° ÷ ${g} = ${fmt(v.speed ** 2)} × ${fmt(Math.sin(rad(2 * v.angle)))} ÷ ${g}`,
          `R = ${fmt(range)} m`,
          `Check: vx × time of flight = ${fmt(p.vx)} × ${fmt(time)} gives the same range.`,
        ),
        explain(
          askQ('physics-for-engineers-s1-q3', 'How long is the ball in the air?', { answer: time, mistakes: timeMistakes, unit: 's' }),
          'The ball rises for vy/g and falls for as long again: T = 2vy ÷ g.',
          `From Q1, vy = ${fmt(p.vy)} m/s: T = 2 × ${fmt(p.vy)} ÷ ${g}`,
          `T = ${fmt(time)} s`,
          `${fmt(p.vy / g)} s is only the time to the top.`,
        ),
      ],
    };
  },
});

/** Key and mistakes of the drop height: the ½ forgotten, gt, ½gt. */
const dropValues = (t: number) => [0.5 * g * t ** 2, g * t ** 2, g * t, 0.5 * g * t];

const dropGen = generator({
  id: 'physics-for-engineers-01',
  version: 2,
  givens: { t: { min: 1, max: 5, step: 0.1, unit: 's', legacy: 3.2 } },
  // At t = 2 s the height ½gt² equals gt; near 5 s the speed ½gt falls under a fifth of the height.
  constraint: (v) => apart(dropValues(v.t)) && withinFive(dropValues(v.t)),
  keys: { 'physics-for-engineers-01': [4, 180] },
  // 2.5 s: the speed grows from 0 to 9.81 × 2.5 = 24.525 m/s, mean 12.2625 m/s, × 2.5 s = 30.656 m.
  fixed: [{ givens: { t: 2.5 }, keys: { 'physics-for-engineers-01': '30.66 m' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = dropValues(v.t);
    return explain(
      ask(
        'physics-for-engineers-01',
        `A stone dropped from rest from a bridge hits the water ${v.t} s later. Neglecting air resistance, how high is the bridge above the water?`,
        { answer, mistakes, unit: 'm' },
      ),
      'Free fall from rest: h = ½gt².',
      `h = 0.5 × ${g} × ${v.t}² = 0.5 × ${g} × ${fmt(v.t ** 2)}`,
      `h = ${fmt(answer)} m`,
      'Leaving out the ½ gives twice the height.',
    );
  },
});

/** Key and mistakes of the block's acceleration: friction left out, friction on mg sin θ, friction added. */
function inclineValues(v: { angle: number; mu: number }): number[] {
  const [s, c] = [Math.sin(rad(v.angle)), Math.cos(rad(v.angle))];
  return [g * (s - v.mu * c), g * s, g * (s - v.mu * s), g * (s + v.mu * c)];
}

const inclineGen = generator({
  id: 'physics-for-engineers-02',
  version: 2,
  givens: {
    mass: { min: 5, max: 50, step: 5, unit: 'kg', legacy: 20 },
    angle: { min: 20, max: 45, step: 5, unit: '°', legacy: 30 },
    mu: { min: 0.1, max: 0.5, step: 0.05, legacy: 0.25 },
  },
  // The block must slide (tan θ > μ, with some margin), and at 45° friction on mg sin θ is the key. A
  // block that barely slides would make the frictionless or friction-added answer many times the key.
  constraint: (v) => {
    const values = inclineValues(v);
    return (values[0] ?? 0) >= 0.5 && apart(values) && withinFive(values);
  },
  keys: { 'physics-for-engineers-02': [0.5, 7] },
  // 30°, μ = 0.2: the pull along the plane per kg 9.81 × 0.5 = 4.905, friction per kg 0.2 × 9.81 × 0.8660254
  // = 1.699142; 4.905 − 1.699142 = 3.205858 → 3.206 m/s².
  fixed: [{ givens: { mass: 10, angle: 30, mu: 0.2 }, keys: { 'physics-for-engineers-02': '3.206 m/s²' } }],
  build: (v) => {
    const [s, c] = [Math.sin(rad(v.angle)), Math.cos(rad(v.angle))];
    const [answer = 0, ...mistakes] = inclineValues(v);
    return explain(
      ask(
        'physics-for-engineers-02',
        `A ${v.mass}-kg block slides down a plane inclined at ${v.angle}° to the horizontal. The coefficient of kinetic friction is ${v.mu}. What is the acceleration of the block?`,
        { answer, mistakes, unit: 'm/s²' },
      ),
      'Along the plane: ma = mg sin θ − μmg cos θ, so a = g(sin θ − μ cos θ); the mass cancels.',
      `a = ${g} × (sin ${v.angle}° − ${v.mu} × cos ${v.angle}°) = ${g} × (${fmt(s)} − ${v.mu} × ${fmt(c)})`,
      `a = ${fmt(answer)} m/s²`,
      'Friction depends on the normal force mg cos θ, not on mg sin θ.',
    );
  },
});

const brakingGen = generator({
  id: 'physics-for-engineers-03',
  version: 2,
  givens: { kph: { min: 40, max: 120, step: 2, unit: 'km/h', legacy: 72 }, mu: { min: 0.3, max: 0.8, step: 0.05, legacy: 0.6 } },
  keys: { 'physics-for-engineers-03': [5, 200] },
  // 90 km/h = 25 m/s; μg = 0.5 × 9.81 = 4.905 m/s², so stopping takes 25/4.905 = 5.0968 s at a mean
  // 12.5 m/s: 63.71 m.
  fixed: [{ givens: { kph: 90, mu: 0.5 }, keys: { 'physics-for-engineers-03': '63.71 m' } }],
  build: (v, legacy) => {
    const speed = v.kph / 3.6;
    const answer = speed ** 2 / (2 * v.mu * g);
    // The old list left km/h unconverted and g out, both a dozen times off; the draws show the ½
    // forgotten, μ left out, and v² converted as if it were v (divided by 3.6 once).
    const mistakes = legacy
      ? [v.kph ** 2 / (2 * v.mu * g), speed ** 2 / (v.mu * g), speed ** 2 / (2 * v.mu)]
      : [speed ** 2 / (v.mu * g), speed ** 2 / (2 * g), v.kph ** 2 / 3.6 / (2 * v.mu * g)];
    return explain(
      ask(
        'physics-for-engineers-03',
        `A car travelling at ${v.kph} km/h on a level road brakes with all wheels locked. The coefficient of friction between tyres and pavement is ${v.mu}. What distance does the car travel before stopping?`,
        { answer, mistakes, unit: 'm' },
      ),
      `v = ${v.kph} ÷ 3.6 = ${fmt(speed)} m/s; friction decelerates the car at a = μg.`,
      `s = v² ÷ (2μg) = ${fmt(speed)}² ÷ (2 × ${v.mu} × ${g})`,
      `s = ${fmt(answer)} m`,
      legacy
        ? 'Forgetting to convert km/h to m/s gives an absurdly long distance.'
        : 'v² in (km/h)² divided by 3.6 only once, as if it were v, leaves the distance 3.6 times too long.',
    );
  },
});

/**
 * Key and mistakes of the energy lost: what remains, what there was, and the first ball's loss
 * alone (forgetting the energy the second ball takes up).
 */
function collisionValues(v: { m1: number; u1: number; m2: number }): number[] {
  const speed = (v.m1 * v.u1) / (v.m1 + v.m2);
  const before = 0.5 * v.m1 * v.u1 ** 2;
  const after = 0.5 * (v.m1 + v.m2) * speed ** 2;
  return [before - after, after, before, 0.5 * v.m1 * (v.u1 ** 2 - speed ** 2)];
}

const collisionGen = generator({
  id: 'physics-for-engineers-04',
  version: 2,
  givens: {
    m1: { min: 1, max: 10, step: 0.5, unit: 'kg', legacy: 2 },
    u1: { min: 2, max: 20, step: 1, unit: 'm/s', legacy: 6 },
    m2: { min: 1, max: 10, step: 0.5, unit: 'kg', legacy: 4 },
  },
  // Equal masses lose exactly half the energy, which is then also what remains. A light ball striking a
  // heavy one loses nearly all its energy, a heavy one a light one nearly none: keep the masses comparable
  // so what remains and what there was stay within a few times the loss.
  constraint: (v) => apart(collisionValues(v)) && withinFive(collisionValues(v)),
  keys: { 'physics-for-engineers-04': [0.5, 2000] },
  // 3 kg at 10 m/s into 2 kg: the loss is ½ × (m₁m₂/(m₁ + m₂)) × u² = ½ × 1.2 × 100 = 60 J
  // (check: 150 J before, ½ × 5 × 6² = 90 J after).
  fixed: [{ givens: { m1: 3, u1: 10, m2: 2 }, keys: { 'physics-for-engineers-04': '60 J' } }],
  build: (v, legacy) => {
    const speed = (v.m1 * v.u1) / (v.m1 + v.m2);
    const [answer = 0, after = 0, before = 0, firstBall = 0] = collisionValues(v);
    // The old list held half the loss, which for m₂ = 2m₁ (as written) equals what remains.
    const mistakes = legacy ? [after, before, answer / 2] : [after, before, firstBall];
    return explain(
      ask(
        'physics-for-engineers-04',
        `A ${v.m1}-kg ball moving at ${v.u1} m/s strikes a ${v.m2}-kg ball at rest, and the two move together after impact. How much kinetic energy is lost in the collision?`,
        { answer, mistakes, unit: 'J' },
      ),
      `Momentum is conserved: v = m₁u₁ ÷ (m₁ + m₂) = ${v.m1} × ${v.u1} ÷ ${v.m1 + v.m2} = ${fmt(speed)} m/s`,
      `KE before = ½ × ${v.m1} × ${v.u1}² = ${fmt(before)} J; KE after = ½ × ${v.m1 + v.m2} × ${fmt(speed)}² = ${fmt(after)} J`,
      `Loss = ${fmt(before)} − ${fmt(after)} = ${fmt(answer)} J`,
      'The kinetic energy after impact is what remains, not what is lost.',
    );
  },
});

const curveGen = generator({
  id: 'physics-for-engineers-05',
  version: 1,
  givens: { radius: { min: 30, max: 300, step: 10, unit: 'm', legacy: 80 }, mu: { min: 0.2, max: 0.8, step: 0.05, legacy: 0.5 } },
  keys: { 'physics-for-engineers-05': [25, 180] },
  // r = 100 m, μ = 0.4: v² = 0.4 × 9.81 × 100 = 392.4; 19.8² = 392.04, 19.81² = 392.436, so v = 19.809 m/s;
  // × 3.6 = 71.31 km/h.
  fixed: [{ givens: { radius: 100, mu: 0.4 }, keys: { 'physics-for-engineers-05': '71.31 km/h' } }],
  build: (v) => {
    const speed = Math.sqrt(v.mu * g * v.radius);
    const answer = speed * 3.6;
    return explain(
      ask(
        'physics-for-engineers-05',
        `What is the highest speed at which a car can round a flat (unbanked) curve of ${v.radius} m radius without skidding, if the coefficient of static friction is ${v.mu}?`,
        { answer, mistakes: [speed, Math.sqrt(v.mu * v.radius) * 3.6, Math.sqrt(g * v.radius) * 3.6], unit: 'km/h' },
      ),
      'Friction supplies the centripetal force: μmg = mv²/r, so v = √(μgr).',
      `v = √(${v.mu} × ${g} × ${v.radius}) = ${fmt(speed)} m/s`,
      `v = ${fmt(speed)} × 3.6 = ${fmt(answer)} km/h`,
      `${fmt(speed)} is the speed in m/s, not in km/h.`,
    );
  },
});

/**
 * Work to stretch a spring from x₁ to x₂ (mm) and its mistakes: the stretch between them squared, the start
 * left out (from the free length), the ½ forgotten.
 */
function springWorkValues(v: { k: number; x1: number; x2: number }): number[] {
  const [a, b] = [v.x1 / 1000, v.x2 / 1000];
  return [0.5 * v.k * (b ** 2 - a ** 2), 0.5 * v.k * (b - a) ** 2, 0.5 * v.k * b ** 2, v.k * (b ** 2 - a ** 2)];
}

const springWorkGen = generator({
  id: 'physics-for-engineers-15',
  version: 1,
  givens: {
    k: { min: 500, max: 5000, step: 100, unit: 'N/m', legacy: 2000 },
    x1: { min: 20, max: 150, step: 10, unit: 'mm', legacy: 50 },
    x2: { min: 60, max: 300, step: 10, unit: 'mm', legacy: 150 },
  },
  // The spring must be stretched further; where x₂² = 2x₁² the whole stretch from the free length, taken
  // without the ½, would come to the key.
  constraint: (v) => v.x2 >= v.x1 + 30 && apart(springWorkValues(v)) && withinFactor(springWorkValues(v)),
  keys: { 'physics-for-engineers-15': [0.5, 250] },
  // The force grows from 2000 × 0.05 = 100 N to 2000 × 0.15 = 300 N; the work is the area under the line, the mean
  // force 200 N over the 0.1 m moved: 20 J. k = 1000, 100 mm to 200 mm: forces 100 N and 200 N, mean 150 N × 0.1 m
  // = 15 J.
  fixed: [
    { givens: { k: 2000, x1: 50, x2: 150 }, keys: { 'physics-for-engineers-15': '20 J' } },
    { givens: { k: 1000, x1: 100, x2: 200 }, keys: { 'physics-for-engineers-15': '15 J' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = springWorkValues(v);
    const [a, b] = [v.x1 / 1000, v.x2 / 1000];
    return explain(
      ask(
        'physics-for-engineers-15',
        `A spring of stiffness ${fmt(v.k)} N/m is already stretched ${v.x1} mm beyond its free length. How much work is needed to stretch it further, to ${v.x2} mm beyond its free length?`,
        { answer, mistakes, unit: 'J' },
      ),
      'The spring force grows linearly, F = kx, so the work is the area under it between the two stretches: W = ½k(x₂² − x₁²).',
      `W = ½ × ${fmt(v.k)} × (${fmt(b)}² − ${fmt(a)}²) = ½ × ${fmt(v.k)} × ${fmt(b ** 2 - a ** 2)}`,
      `W = ${fmt(answer)} J`,
      `½k(x₂ − x₁)² = ${fmt(mistakes[0] ?? 0)} J is the work of the same extra stretch from the free length; here the spring already pulls with kx₁ at the start.`,
    );
  },
});

/**
 * Key and mistakes of the spring's period. The bank's rows: the ratio inverted, the 2π left out, the
 * frequency, each far off the key. A draw: π for 2π, 2 for 2π, and the weight mg put in for the mass.
 */
function springValues(v: { k: number; mass: number }, legacy = true): number[] {
  const period = 2 * Math.PI * Math.sqrt(v.mass / v.k);
  if (!legacy) return [period, period / 2, period / Math.PI, 2 * Math.PI * Math.sqrt((v.mass * g) / v.k)];
  return [period, 2 * Math.PI * Math.sqrt(v.k / v.mass), Math.sqrt(v.mass / v.k), 1 / period];
}

const springGen = generator({
  id: 'physics-for-engineers-07',
  version: 2,
  givens: { k: { min: 100, max: 2000, step: 50, unit: 'N/m', legacy: 400 }, mass: { min: 1, max: 20, step: 0.5, unit: 'kg', legacy: 4 } },
  // Where m/k = 1/2π the period without its 2π equals the frequency.
  constraint: (v) => apart(springValues(v)),
  keys: { 'physics-for-engineers-07': [0.1, 3] },
  // 2 kg on 800 N/m: ω² = 400, ω = 20 rad/s; T = 2π/20 = 0.1π = 0.314159 → 0.3142 s.
  fixed: [{ givens: { k: 800, mass: 2 }, keys: { 'physics-for-engineers-07': '0.3142 s' } }],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = springValues(v, legacy);
    return explain(
      ask(
        'physics-for-engineers-07',
        `A ${v.mass}-kg mass hangs from a spring of stiffness ${v.k} N/m. What is the period of its free vertical oscillation?`,
        {
          answer,
          mistakes,
          unit: 's',
        },
      ),
      'T = 2π√(m/k)',
      `T = 2π × √(${v.mass} ÷ ${v.k}) = 2π × ${fmt(Math.sqrt(v.mass / v.k))}`,
      `T = ${fmt(answer)} s`,
      `Check: ω = √(k/m) = ${fmt(Math.sqrt(v.k / v.mass))} rad/s and T = 2π ÷ ω; writing 2π√(k/m) inverts the ratio.`,
    );
  },
});

/** Key and mistakes of the pendulum length: π² for 4π², T for T², and (2π)² written 2π² (the draws) or 2π (the old list). */
const pendulumValues = (period: number, legacy = false) => [
  (g * period ** 2) / (4 * Math.PI ** 2),
  (g * period ** 2) / Math.PI ** 2,
  (g * period) / (2 * Math.PI),
  legacy ? (g * period ** 2) / (2 * Math.PI) : (g * period ** 2) / (2 * Math.PI ** 2),
];

const pendulumGen = generator({
  id: 'physics-for-engineers-08',
  version: 2,
  givens: { period: { min: 0.5, max: 5, step: 0.1, unit: 's', legacy: 2 } },
  // gT/2π meets gT²/2π at T = 1 s and gT²/2π² near T = π s; a short period would make T for T² many times the key.
  constraint: (v) => apart(pendulumValues(v.period)) && apart(pendulumValues(v.period, true)) && withinFive(pendulumValues(v.period)),
  keys: { 'physics-for-engineers-08': [0.05, 7] },
  // T = 1.5 s: 9.81 × 2.25 = 22.0725; 4π² = 39.478418; 22.0725 ÷ 39.478418 = 0.559103 → 0.5591 m
  // (check: 2π√(0.5591/9.81) = 6.283185 × 0.238737 = 1.5000 s).
  fixed: [{ givens: { period: 1.5 }, keys: { 'physics-for-engineers-08': '0.5591 m' } }],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = pendulumValues(v.period, legacy);
    return explain(
      ask('physics-for-engineers-08', `What length of simple pendulum has a period of ${v.period} s at a place where g = ${g} m/s²?`, {
        answer,
        mistakes,
        unit: 'm',
      }),
      'T = 2π√(L/g), so L = gT² ÷ 4π².',
      `L = ${g} × ${v.period}² ÷ (4π²) = ${fmt(g * v.period ** 2)} ÷ ${fmt(4 * Math.PI ** 2)}`,
      `L = ${fmt(answer)} m`,
    );
  },
});

/** Steel's coefficient of expansion per °C, and the laying temperature the question states. */
const steelAlpha = 11.7e-6;
const layingTemperature = 20;

/**
 * Key and mistakes of the rail's growth in mm: the old list's slips of ten in the unit and the final
 * temperature for the rise; the draws keep the final temperature and add the volume coefficient 3α and
 * the rise in °F (× 1.8) with α per °C.
 */
function railValues(v: { length: number; rise: number }, legacy: boolean): number[] {
  const answer = steelAlpha * v.length * v.rise * 1000;
  const finalTemperature = steelAlpha * v.length * (v.rise + layingTemperature) * 1000;
  return legacy ? [answer, answer / 10, answer * 10, finalTemperature] : [answer, 3 * answer, finalTemperature, 1.8 * answer];
}

const railGen = generator({
  id: 'physics-for-engineers-09',
  version: 2,
  givens: { length: { min: 6, max: 30, step: 1, unit: 'm', legacy: 12 }, rise: { min: 10, max: 50, step: 1, unit: '°C', legacy: 35 } },
  // A rise near 10 °C makes the final temperature's mistake three times the key, as the volume coefficient is.
  constraint: (v) => apart(railValues(v, false)),
  keys: { 'physics-for-engineers-09': [0.5, 20] },
  // 10 m warmed 40 °C: each metre grows 11.7 µm per degree, 10 × 40 × 11.7 µm = 4,680 µm = 4.68 mm.
  fixed: [{ givens: { length: 10, rise: 40 }, keys: { 'physics-for-engineers-09': '4.68 mm' } }],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = railValues(v, legacy);
    return explain(
      ask(
        'physics-for-engineers-09',
        `A steel rail ${v.length} m long is laid when its temperature is ${layingTemperature}°C. How much longer is it when its temperature rises by ${v.rise}°C? Take α = 11.7 × 10⁻⁶ per °C.`,
        { answer, mistakes, unit: 'mm' },
      ),
      'δ = αLΔT; the temperature rise, not the final temperature, goes in.',
      `δ = 11.7 × 10⁻⁶ × ${v.length} m × ${v.rise}°C = ${fmt(steelAlpha * v.length * v.rise)} m`,
      `δ = ${fmt(answer)} mm`,
    );
  },
});

const flywheelGen = generator({
  id: 'physics-for-engineers-10',
  version: 2,
  givens: { rpm: { min: 60, max: 1500, step: 30, unit: 'rpm', legacy: 300 }, seconds: { min: 4, max: 30, step: 1, unit: 's', legacy: 10 } },
  keys: { 'physics-for-engineers-10': [0.2, 160] },
  // 600 rpm in 5 s: 10 rev/s = 20π = 62.832 rad/s reached in 5 s, 62.832 ÷ 5 = 12.566 → 12.57 rad/s².
  fixed: [{ givens: { rpm: 600, seconds: 5 }, keys: { 'physics-for-engineers-10': '12.57 rad/s²' } }],
  build: (v, legacy) => {
    const omega = (v.rpm * 2 * Math.PI) / 60;
    const answer = omega / v.seconds;
    // The old list left rpm unconverted or in rev/s, six to ten times off. The draws show π for 2π,
    // θ = ωt put in θ = ½αt² (2ω/t), and θ in revolutions put in ω² = 2αθ (πω/t).
    const revolutions = (v.rpm * v.seconds) / 60;
    const mistakes = legacy
      ? [v.rpm / v.seconds, v.rpm / 60 / v.seconds, (v.rpm * Math.PI) / 60 / v.seconds]
      : [(v.rpm * Math.PI) / 60 / v.seconds, (2 * omega) / v.seconds, omega ** 2 / (2 * revolutions)];
    return explain(
      ask(
        'physics-for-engineers-10',
        `A flywheel starts from rest and reaches ${v.rpm} rpm in ${v.seconds} s with uniform acceleration. What is its angular acceleration?`,
        { answer, mistakes, unit: 'rad/s²' },
      ),
      `ω = ${v.rpm} rev/min × 2π rad/rev ÷ 60 s/min = ${fmt(omega)} rad/s`,
      `α = ω ÷ t = ${fmt(omega)} ÷ ${v.seconds}`,
      `α = ${fmt(answer)} rad/s²`,
      'Dividing rpm by the time without converting to rad/s gives a number in the wrong unit.',
    );
  },
});

interface Network {
  emf: number;
  r1: number;
  r2: number;
  rSeries: number;
}

/** Key and mistakes of the battery current: all three in series, the series resistor alone, the pair alone. */
function networkValues(v: Network): number[] {
  const parallel = (v.r1 * v.r2) / (v.r1 + v.r2);
  return [v.emf / (parallel + v.rSeries), v.emf / (v.r1 + v.r2 + v.rSeries), v.emf / v.rSeries, v.emf / parallel];
}

const circuitGen = generator({
  id: 'physics-for-engineers-11',
  version: 2,
  givens: {
    emf: { min: 6, max: 48, step: 6, unit: 'V', legacy: 12 },
    r1: { min: 2, max: 20, step: 1, unit: 'Ω', legacy: 6 },
    r2: { min: 2, max: 20, step: 1, unit: 'Ω', legacy: 3 },
    rSeries: { min: 1, max: 20, step: 1, unit: 'Ω', legacy: 4 },
  },
  // A series resistor equal to the parallel pair makes two mistakes one; one far smaller than the pair (or
  // the pair far smaller than it) would make one resistor's current many times the key.
  constraint: (v) => apart(networkValues(v)) && withinFive(networkValues(v)),
  keys: { 'physics-for-engineers-11': [0.1, 40] },
  // 12 Ω ∥ 4 Ω: conductances 1/12 + 3/12 = 4/12, so 3 Ω; with 5 Ω, 8 Ω; 24 V ÷ 8 Ω = 3 A.
  fixed: [{ givens: { emf: 24, r1: 12, r2: 4, rSeries: 5 }, keys: { 'physics-for-engineers-11': '3 A' } }],
  build: (v) => {
    const parallel = (v.r1 * v.r2) / (v.r1 + v.r2);
    const [answer = 0, ...mistakes] = networkValues(v);
    return explain(
      ask(
        'physics-for-engineers-11',
        `Resistors of ${v.r1} Ω and ${v.r2} Ω are connected in parallel, and the pair is connected in series with a ${v.rSeries}-Ω resistor across a ${v.emf}-V battery of negligible internal resistance. What current does the battery deliver?`,
        { answer, mistakes, unit: 'A' },
      ),
      `Parallel pair: R = R₁R₂ ÷ (R₁ + R₂) = ${v.r1} × ${v.r2} ÷ ${v.r1 + v.r2} = ${fmt(parallel)} Ω`,
      `Total resistance = ${fmt(parallel)} + ${v.rSeries} = ${fmt(parallel + v.rSeries)} Ω`,
      `I = V ÷ R = ${v.emf} ÷ ${fmt(parallel + v.rSeries)} = ${fmt(answer)} A`,
      'Adding all three resistors treats the parallel pair as if it were in series.',
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    projectileGen,
    dropGen,
    inclineGen,
    brakingGen,
    collisionGen,
    curveGen,
    springWorkGen,
    springGen,
    pendulumGen,
    railGen,
    flywheelGen,
    circuitGen,
    explain(
      pick(
        'physics-for-engineers-12',
        'The impulse of the resultant force acting on a body during a time interval is equal to',
        'the change in the momentum of the body',
        'the change in the kinetic energy of the body',
        'the work done on the body',
        'the product of the mass and the final velocity',
      ),
      'Impulse–momentum principle: ∫F dt = mv₂ − mv₁, the change in momentum.',
      'The change in kinetic energy equals the work done (work–energy principle), not the impulse.',
    ),
    explain(
      pick(
        'physics-for-engineers-13',
        'In a perfectly elastic collision between two bodies,',
        'both momentum and kinetic energy are conserved',
        'momentum is conserved but kinetic energy is not',
        'kinetic energy is conserved but momentum is not',
        'the bodies move together after impact',
      ),
      'Momentum is conserved in every collision free of outside impulses; a perfectly elastic one (e = 1) also conserves kinetic energy.',
      'Bodies moving together after impact is a perfectly plastic collision (e = 0), where kinetic energy is lost.',
    ),
    explain(
      pick('physics-for-engineers-14', 'The rate at which work is done is called', 'power', 'energy', 'impulse', 'torque'),
      'Power is work per unit time, P = dW/dt, measured in watts (J/s).',
      'Energy is the capacity to do work, not its rate.',
    ),
    ...morePhysicsSets,
  ],
};
