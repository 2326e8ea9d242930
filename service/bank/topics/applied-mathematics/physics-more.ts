/*
 * Builds multiple-choice physics questions: thirteen computed from drawn numbers, then five worded
 * ones with written answers. Each computed set is one spec, in which the givens feed `figures`,
 * whose first entry is the right value and whose other three each come from a particular mistake.
 * The local wrapper turns those numbers into choice texts with the set's own decimals and unit.
 * `question` reads the same givens, while `solution` also receives the finished key text, so its
 * last step shows the answer exactly as the choice does. The order inside `figures` therefore
 * matters: moving an entry to the front would change which answer counts as right.
 */
import { decimalsChoices, decimalsText, explain } from '../../../src/bank/format.ts';
import { drawnQuestion, type DrawnSpec } from '../../../src/bank/drawn.ts';
import type { GivenSpec } from '../../../src/bank/generator.ts';
import { pick } from './helpers.ts';

// More physics for engineers: projectiles from a height, collisions and impulse, work and energy
// on an incline, power, rotation, circular motion, pulleys, oscillation, kinematics and relative
// velocity. Every choice of a question shows the same decimals, and every mistake stays within
// five times the key. The hand-worked keys beside each generator were worked by another path than
// the code: energy for a force balance, a second formula, or longhand steps.

const g = 9.81;
/**
 * Math.sin and Math.cos take radians, while the incline's angle is drawn and shown in degrees: 30°
 * becomes 0.5236.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A computed question drawn as data (see drawn.ts), its choices shown with `decimals` decimals and the unit. */
const drawn = <K extends string>(spec: Omit<DrawnSpec<K>, 'texts'> & { decimals: number; unit: string }) =>
  drawnQuestion({ ...spec, texts: (values) => decimalsChoices(values, spec.decimals, spec.unit) });

/**
 * Four numbers in a row are easy to swap: the order is min, max, step, legacy. In each set below
 * the legacy value is also the one used in its `fixed` example, so changing one without the other
 * parts them. The unit is left out for a pure number, such as the friction coefficient.
 */
const given = (min: number, max: number, step: number, legacy: number, unit?: string): GivenSpec => ({ min, max, step, legacy, unit });

/**
 * Both ends of the givens stay inside `range`: 5 m/s from 5 m lands at about 5.05 m, and 30 m/s
 * from 80 m at about 121.2 m. Widening a given means working out these ends again.
 */
const horizontalThrow = drawn({
  id: 'physics-for-engineers-60',
  givens: { speed: given(5, 30, 0.5, 12, 'm/s'), height: given(5, 80, 0.5, 20, 'm') },
  decimals: 2,
  unit: 'm',
  range: [5, 125],
  // Time to fall 20 m: 20 = ½ × 9.81 t², t² = 4.0775, t = 2.0193 s; 12 × 2.0193 = 24.23 m. Another path, the path's
  // equation y = g x² ÷ 2u²: x² = 2 × 20 × 144 ÷ 9.81 = 587.16, x = 24.23 m.
  fixed: [{ givens: { speed: 12, height: 20 }, key: '24.23 m' }],
  // For 12 m/s and 20 m these are 24.23, 17.13, 22.01 and 48.46 m. The second drops the 2 under
  // the root, the third mixes speed and g in one sum, and the last doubles the time, as if the
  // ball also had to rise first.
  figures: (v) => [
    v.speed * Math.sqrt((2 * v.height) / g),
    v.speed * Math.sqrt(v.height / g),
    (v.speed * 2 * v.height) / (v.speed + g),
    v.speed * Math.sqrt((2 * v.height) / g) * 2,
  ],
  question: (v) =>
    `A ball is thrown horizontally at ${decimalsText(v.speed, 1)} m/s from the top of a wall ${decimalsText(v.height, 1)} m high. How far from the foot of the wall does it land?`,
  // The time is worked out again from the givens and rounded to four decimals only for display;
  // the distance comes from the key, so rounding the time cannot shift the answer.
  solution: (v, key) => [
    `The fall takes t = √(2h ÷ g) = √(2 × ${decimalsText(v.height, 1)} ÷ ${g}) = ${decimalsText(Math.sqrt((2 * v.height) / g), 4)} s; the horizontal speed stays ${decimalsText(v.speed, 1)} m/s.`,
    `x = u t = ${key}`,
    'Forgetting the 2 in h = ½ g t² shortens the time, and the distance, by a factor of √2.',
  ],
});

/**
 * The target ball starts at rest, which is why there is no second starting speed among the givens;
 * the short formula for v₂ holds only in that case.
 */
const elastic = drawn({
  id: 'physics-for-engineers-61',
  givens: { m1: given(1, 10, 0.5, 2, 'kg'), m2: given(1, 10, 0.5, 3, 'kg'), u1: given(2, 15, 0.5, 5, 'm/s') },
  // With equal masses the balls swap speeds: the key 2m₁u₁ ÷ (m₁ + m₂) becomes u₁ itself, which is
  // also the third figure, so two choices would read the same.
  constraint: (v) => v.m1 !== v.m2,
  decimals: 2,
  unit: 'm/s',
  range: [0.1, 30],
  // 2 × 2 × 5 ÷ 5 = 4.00 m/s, and the first ball goes on at (2 − 3) × 5 ÷ 5 = −1 m/s. Check momentum: 2 × 5 = 10 =
  // 2 × (−1) + 3 × 4 = 10; energy: ½ × 2 × 25 = 25 J = ½ × 2 × 1 + ½ × 3 × 16 = 1 + 24 J.
  fixed: [{ givens: { m1: 2, m2: 3, u1: 5 }, key: '4.00 m/s' }],
  // For 2 kg, 3 kg and 5 m/s: 4.00, 2.00, 5.00 and 6.67 m/s. The wrong ones are the common speed
  // if the balls stuck together, the first ball's speed handed on unchanged, and a division by the
  // struck mass alone.
  figures: (v) => [(2 * v.m1 * v.u1) / (v.m1 + v.m2), (v.m1 * v.u1) / (v.m1 + v.m2), v.u1, (2 * v.m1 * v.u1) / v.m2],
  question: (v) =>
    `A ${decimalsText(v.m1, 1)}-kg ball moving at ${decimalsText(v.u1, 1)} m/s strikes a ${decimalsText(v.m2, 1)}-kg ball at rest head-on. The collision is perfectly elastic. How fast does the second ball move afterwards?`,
  solution: (v, key) => [
    'Momentum and kinetic energy are both conserved; for a ball at rest struck head-on, v₂ = 2m₁u₁ ÷ (m₁ + m₂).',
    `v₂ = 2 × ${decimalsText(v.m1, 1)} × ${decimalsText(v.u1, 1)} ÷ ${decimalsText(v.m1 + v.m2, 1)} = ${key}`,
    'm₁u₁ ÷ (m₁ + m₂) is the common speed of a perfectly inelastic collision, where the balls stick together.',
  ],
});

/**
 * Both speeds are given as positive sizes; the reversal of direction is put in by adding them, not
 * by a minus sign on `after`.
 */
const impulse = drawn({
  id: 'physics-for-engineers-62',
  givens: {
    mass: given(0.1, 1, 0.05, 0.4, 'kg'),
    before: given(5, 30, 0.5, 15, 'm/s'),
    after: given(2, 25, 0.5, 9, 'm/s'),
    ms: given(5, 50, 1, 20, 'ms'),
  },
  // The ball must come back slower than it arrived. This also keeps the second figure, built on
  // before − after, above zero; equal speeds would make it 0 N.
  constraint: (v) => v.after < v.before,
  decimals: 1,
  unit: 'N',
  range: [10, 13000],
  // The velocity changes from +15 to −9 m/s, by 24 m/s: impulse 0.4 × 24 = 9.6 N·s over 0.020 s, 480.0 N. Another path:
  // stopping the ball takes 0.4 × 15 = 6 N·s and sending it back 0.4 × 9 = 3.6 N·s; 9.6 N·s ÷ 0.02 s = 480 N.
  fixed: [{ givens: { mass: 0.4, before: 15, after: 9, ms: 20 }, key: '480.0 N' }],
  figures: (v) => {
    // The contact time is drawn in milliseconds, and the force comes out in newtons only with
    // seconds: 20 ms is 0.02 s.
    const t = v.ms / 1000;
    // For the worked case: 480, 120, 300 and 240 N. After the key come the speeds subtracted, the
    // ball merely stopped with no rebound, and a stray factor of one half.
    return [
      (v.mass * (v.before + v.after)) / t,
      (v.mass * (v.before - v.after)) / t,
      (v.mass * v.before) / t,
      (v.mass * (v.before + v.after)) / (2 * t),
    ];
  },
  question: (v) =>
    `A ${decimalsText(v.mass, 2)}-kg ball hits a wall at ${decimalsText(v.before, 1)} m/s and rebounds along the same line at ${decimalsText(v.after, 1)} m/s. The contact lasts ${v.ms} ms. What average force does the wall exert on the ball?`,
  solution: (v, key) => [
    `Impulse = change of momentum; the velocity reverses, so Δv = ${decimalsText(v.before, 1)} + ${decimalsText(v.after, 1)} = ${decimalsText(v.before + v.after, 1)} m/s.`,
    `F = m Δv ÷ Δt = ${decimalsText(v.mass, 2)} × ${decimalsText(v.before + v.after, 1)} ÷ ${decimalsText(v.ms / 1000, 3)} = ${key}`,
    'Subtracting the speeds forgets that the rebound is in the opposite direction: a tempting wrong choice.',
  ],
});

/**
 * The range of angles already lets the crate slide without the constraint: tan 20° = 0.364 is more
 * than the largest μ, 0.35.
 */
const inclineSpeed = drawn({
  id: 'physics-for-engineers-63',
  givens: { length: given(2, 20, 0.5, 8, 'm'), angle: given(20, 45, 1, 30, '°'), mu: given(0.05, 0.35, 0.01, 0.2) },
  // Dividing by cos θ, this asks for tan θ > 1.4 μ. Friction then takes less than 1/1.4 of the
  // pull down the slope, so over 2/7 of it is left, and the frictionless wrong answer stays below
  // √3.5 = 1.87 times the key.
  constraint: (v) => Math.sin(rad(v.angle)) > 1.4 * v.mu * Math.cos(rad(v.angle)),
  decimals: 2,
  unit: 'm/s',
  range: [1, 20],
  // Energy: drop 8 sin 30° = 4 m gives g × 4 = 39.24 J per kg; friction takes 0.2 × 9.81 × cos 30° × 8 = 13.593 J per kg;
  // ½v² = 25.647, v = 7.16 m/s. Another path, the force balance: a = 9.81 × (0.5 − 0.2 × 0.866025) = 3.2059 m/s²,
  // v = √(2 × 3.2059 × 8) = √51.294 = 7.16 m/s.
  fixed: [{ givens: { length: 8, angle: 30, mu: 0.2 }, key: '7.16 m/s' }],
  figures: (v) => {
    const [s, c] = [Math.sin(rad(v.angle)), Math.cos(rad(v.angle))];
    // For 8 m, 30° and 0.2: 7.16, 8.86, 6.86 and 5.06 m/s. The third takes μ without cos θ, and
    // its floor of 0.01 keeps the root real if sin θ − μ is not positive, as at 20° with μ = 0.35,
    // a pair the constraint refuses. The fourth loses the 2 from ½v².
    return [
      Math.sqrt(2 * g * v.length * (s - v.mu * c)),
      Math.sqrt(2 * g * v.length * s),
      Math.sqrt(2 * g * v.length * Math.max(s - v.mu, 0.01)),
      Math.sqrt(g * v.length * (s - v.mu * c)),
    ];
  },
  question: (v) =>
    `A crate starts from rest and slides ${decimalsText(v.length, 1)} m down a ramp inclined at ${v.angle}°. The coefficient of kinetic friction is ${decimalsText(v.mu, 2)}. How fast is it moving at the bottom?`,
  solution: (v, key) => [
    `Work–energy: ½v² = g L (sin θ − μ cos θ) per kilogram.`,
    `v = √(2 × ${g} × ${decimalsText(v.length, 1)} × (sin ${v.angle}° − ${decimalsText(v.mu, 2)} cos ${v.angle}°)) = ${key}`,
    'Friction acts on the normal force mg cos θ; using μ alone, or leaving friction out, gives a wrong choice.',
  ],
});

/**
 * The speed is steady, so the pull equals the weight and no power goes into speeding up the load.
 * The extremes of the givens need about 1.64 and 98.1 kW, close under the upper limit of 100.
 */
const hoistPower = drawn({
  id: 'physics-for-engineers-64',
  givens: { mass: given(500, 3000, 50, 1200, 'kg'), speed: given(0.3, 2, 0.1, 0.8, 'm/s'), efficiency: given(60, 90, 1, 75, '%') },
  decimals: 2,
  unit: 'kW',
  range: [1, 100],
  // Work per second: 1,200 × 9.81 × 0.8 = 9,417.6 W delivered; the motor must supply 9,417.6 ÷ 0.75 = 12,556.8 W, 12.56 kW.
  fixed: [{ givens: { mass: 1200, speed: 0.8, efficiency: 75 }, key: '12.56 kW' }],
  figures: (v) => {
    // Dividing by 1000 gives kilowatts here, so the figures built on `out` need no further change
    // of unit: 9.4176 kW for the worked case.
    const out = (v.mass * g * v.speed) / 1000;
    const eta = v.efficiency / 100;
    // The worked case gives 12.56, 9.42, 7.06 and 9.93 kW. The wrong ones leave out the
    // efficiency, multiply by it, or add a kinetic energy term; in that last one the efficiency
    // divides only the kinetic part, not `out`.
    return [out / eta, out, out * eta, (v.mass * v.speed ** 2) / 2 / 1000 / eta + out];
  },
  question: (v) =>
    `A hoist lifts a ${decimalsText(v.mass, 0)}-kg load at a steady ${decimalsText(v.speed, 1)} m/s. Its drive is ${v.efficiency}% efficient. What power must the motor supply?`,
  solution: (v, key) => [
    `Power delivered = m g v = ${decimalsText(v.mass, 0)} × ${g} × ${decimalsText(v.speed, 1)} = ${decimalsText((v.mass * g * v.speed) / 1000, 3)} kW`,
    `Input = output ÷ efficiency = ${key}`,
    'Multiplying by the efficiency gives less than the load takes: the motor must supply more than it delivers.',
  ],
});

const flywheel = drawn({
  id: 'physics-for-engineers-65',
  givens: { mass: given(20, 400, 5, 100, 'kg'), radius: given(0.2, 1, 0.05, 0.5, 'm'), rpm: given(300, 3000, 50, 1200, 'rpm') },
  decimals: 2,
  unit: 'kJ',
  range: [0.1, 20000],
  // ω = 1,200 × 2π ÷ 60 = 125.664 rad/s; I = ½ × 100 × 0.25 = 12.5 kg·m²; KE = ½ × 12.5 × 15,791.37 = 98,696 J = 98.70 kJ.
  // Another path, the rim speed v = 0.5 × 125.664 = 62.832 m/s: a solid disc stores half of what a ring would, ¼ m v² =
  // ¼ × 100 × 3,947.84 = 98,696 J.
  fixed: [{ givens: { mass: 100, radius: 0.5, rpm: 1200 }, key: '98.70 kJ' }],
  figures: (v) => {
    const omega = (v.rpm * 2 * Math.PI) / 60;
    const ke = (r: number, share: number) => (share * v.mass * r ** 2 * omega ** 2) / 1000;
    // For the worked case: 98.70, 197.39, 394.78 and 49.35 kJ. Using the diameter for the radius
    // counts four times, since r is squared; the last entry halves once too often.
    return [ke(v.radius, 0.25), ke(v.radius, 0.5), ke(2 * v.radius, 0.25), ke(v.radius, 0.125)];
  },
  question: (v) =>
    `A flywheel is a solid disc of mass ${decimalsText(v.mass, 0)} kg and radius ${decimalsText(v.radius, 2)} m, turning at ${decimalsText(v.rpm, 0)} rpm. What kinetic energy does it store?`,
  solution: (v, key) => {
    // The speed in rad/s is needed again here because the one in `figures` is local to that
    // function; the two must keep the same formula or the working would disagree with the key.
    const omega = (v.rpm * 2 * Math.PI) / 60;
    return [
      `ω = ${decimalsText(v.rpm, 0)} × 2π ÷ 60 = ${decimalsText(omega, 3)} rad/s; a solid disc has I = ½ m r² = ${decimalsText(0.5 * v.mass * v.radius ** 2, 4)} kg·m².`,
      `KE = ½ I ω² = ${key}`,
      'I = m r² is a thin ring’s, which would store twice as much: a tempting wrong choice.',
    ];
  },
});

/**
 * The table is smooth and level, so weight and friction play no part in the tension, and g enters
 * only one of the wrong answers.
 */
const stringTension = drawn({
  id: 'physics-for-engineers-66',
  givens: { mass: given(0.2, 3, 0.1, 0.5, 'kg'), radius: given(0.5, 1.5, 0.05, 1.2, 'm'), speed: given(2, 12, 0.5, 6, 'm/s') },
  decimals: 2,
  unit: 'N',
  range: [0.5, 900],
  // m v² ÷ r = 0.5 × 36 ÷ 1.2 = 15.00 N. Another path, by ω: ω = 6 ÷ 1.2 = 5 rad/s, m ω² r = 0.5 × 25 × 1.2 = 15 N.
  fixed: [{ givens: { mass: 0.5, radius: 1.2, speed: 6 }, key: '15.00 N' }],
  // For 0.5 kg, 1.2 m and 6 m/s: 15.00, 7.50, 21.60 and about 19.9 N. The second divides by the
  // diameter, the third multiplies by the radius, and the fourth adds the weight of 4.905 N.
  figures: (v) => [
    (v.mass * v.speed ** 2) / v.radius,
    (v.mass * v.speed ** 2) / (2 * v.radius),
    v.mass * v.speed ** 2 * v.radius,
    (v.mass * v.speed ** 2) / v.radius + v.mass * g,
  ],
  question: (v) =>
    `A ${decimalsText(v.mass, 1)}-kg stone on a string ${decimalsText(v.radius, 2)} m long is whirled in a horizontal circle on a smooth table at ${decimalsText(v.speed, 1)} m/s. What is the tension in the string?`,
  solution: (v, key) => [
    'On a smooth table the string alone supplies the centripetal force: T = m v² ÷ r; the weight is carried by the table.',
    `T = ${decimalsText(v.mass, 1)} × ${decimalsText(v.speed, 1)}² ÷ ${decimalsText(v.radius, 2)} = ${key}`,
    'Adding the weight belongs to a stone at the bottom of a vertical circle, not to one on a table.',
  ],
});

/**
 * The mass cancels from m g = m v² ÷ r, so the radius is the only given. Its ends, 0.5 and 2.5 m,
 * give about 2.21 and 4.95 m/s, just inside `range`.
 */
const loopTop = drawn({
  id: 'physics-for-engineers-67',
  givens: { radius: given(0.5, 2.5, 0.05, 1.5, 'm') },
  decimals: 2,
  unit: 'm/s',
  range: [2, 5],
  // At the top with the string just slack, gravity alone turns the stone: m g = m v² ÷ r, v² = 9.81 × 1.5 = 14.715,
  // v = 3.84 m/s (3.836² = 14.715).
  fixed: [{ givens: { radius: 1.5 }, key: '3.84 m/s' }],
  // These stand in the fixed ratios 1, √2, √5 and 1/√2 whatever the radius, so no constraint is
  // needed to keep them apart; at 1.5 m they are 3.84, 5.42, 8.58 and 2.71 m/s.
  figures: (v) => [Math.sqrt(g * v.radius), Math.sqrt(2 * g * v.radius), Math.sqrt(5 * g * v.radius), Math.sqrt((g * v.radius) / 2)],
  question: (v) =>
    `A stone is whirled in a vertical circle on a string ${decimalsText(v.radius, 2)} m long. What is the least speed it must have at the top of the circle for the string to stay taut?`,
  // The bottom speed in the last step comes from energy: falling 2r adds 4gr to v², and gr + 4gr =
  // 5gr.
  solution: (v, key) => [
    'At the least speed the tension at the top is zero and the weight alone is the centripetal force: m g = m v² ÷ r.',
    `v = √(g r) = √(${g} × ${decimalsText(v.radius, 2)}) = ${key}`,
    '√(5 g r) is the least speed at the bottom that carries the stone round to the top at √(g r).',
  ],
});

/**
 * Only the difference of the weights drives the motion while both masses are moved, so the key
 * stays below g, which is the upper end of `range`.
 */
const atwood = drawn({
  id: 'physics-for-engineers-68',
  givens: { heavy: given(2, 20, 0.5, 8, 'kg'), light: given(1, 15, 0.5, 5, 'kg') },
  // The two ranges overlap, so without this the light mass could be drawn equal or heavier and the
  // acceleration be zero or negative. The factor 1.2 keeps it above 0.2 ÷ 2.2 of g, about 0.89
  // m/s².
  constraint: (v) => v.heavy > v.light * 1.2,
  decimals: 2,
  unit: 'm/s²',
  range: [0.5, 9.81],
  // (8 − 5) × 9.81 ÷ 13 = 2.26 m/s². Another path, energy: as the 8 kg falls 1 m the system loses (8 − 5) × 9.81 = 29.43 J
  // of potential energy, ½ × 13 × v² = 29.43 gives v² = 4.5277, and v² = 2 a × 1 m, so a = 2.2638 m/s².
  fixed: [{ givens: { heavy: 8, light: 5 }, key: '2.26 m/s²' }],
  figures: (v) => {
    const diff = (v.heavy - v.light) * g;
    // For 8 and 5 kg, with 29.43 N of net force: 2.26, 3.68, 5.89 and 1.13 m/s². The wrong ones
    // divide by the heavy mass alone, by the light mass alone, or by twice the total.
    return [diff / (v.heavy + v.light), diff / v.heavy, diff / v.light, diff / (2 * (v.heavy + v.light))];
  },
  question: (v) =>
    `Masses of ${decimalsText(v.heavy, 1)} kg and ${decimalsText(v.light, 1)} kg hang from the ends of a light cord over a frictionless pulley. What is the acceleration of the masses?`,
  solution: (v, key) => [
    'The net force is the difference of the weights, and it moves both masses: a = (m₁ − m₂) g ÷ (m₁ + m₂).',
    `a = (${decimalsText(v.heavy, 1)} − ${decimalsText(v.light, 1)}) × ${g} ÷ ${decimalsText(v.heavy + v.light, 1)} = ${key}`,
    'Dividing by the heavier mass alone forgets that the lighter one must be accelerated too.',
  ],
});

/**
 * The same masses as in the acceleration set, here asked for the force in the cord; the key
 * follows from putting that acceleration into m₂(g + a).
 */
const atwoodTension = drawn({
  id: 'physics-for-engineers-69',
  givens: { heavy: given(2, 20, 0.5, 8, 'kg'), light: given(1, 15, 0.5, 5, 'kg') },
  // At equal masses all four figures below would become the same weight, so the masses have to
  // differ, and the factor gives them some distance.
  constraint: (v) => v.heavy > v.light * 1.2,
  decimals: 2,
  unit: 'N',
  range: [5, 300],
  // T = 2 × 8 × 5 × 9.81 ÷ 13 = 60.37 N. Another path, the light mass: T = m₂(g + a) = 5 × (9.81 + 2.2638) = 60.37 N.
  fixed: [{ givens: { heavy: 8, light: 5 }, key: '60.37 N' }],
  // For 8 and 5 kg: 60.37, 49.05, 78.48 and 63.77 N. The key is the harmonic mean of the two
  // weights and the last entry their ordinary mean, so with unequal masses the order is light
  // weight, key, ordinary mean, heavy weight.
  figures: (v) => [(2 * v.heavy * v.light * g) / (v.heavy + v.light), v.light * g, v.heavy * g, ((v.heavy + v.light) * g) / 2],
  question: (v) =>
    `Masses of ${decimalsText(v.heavy, 1)} kg and ${decimalsText(v.light, 1)} kg hang from the ends of a light cord over a frictionless pulley and are released. What is the tension in the cord while they move?`,
  solution: (v, key) => [
    'The cord pulls the light mass up faster than gravity pulls it down: T = m₂(g + a), with a = (m₁ − m₂) g ÷ (m₁ + m₂); together T = 2m₁m₂g ÷ (m₁ + m₂).',
    `T = 2 × ${decimalsText(v.heavy, 1)} × ${decimalsText(v.light, 1)} × ${g} ÷ ${decimalsText(v.heavy + v.light, 1)} = ${key}`,
    'The light mass’s weight alone would hold it still; it accelerates, so the tension is more than that and less than the heavy weight.',
  ],
});

/**
 * The shortest period matters: the wrong answer A ω² is ω times the key, and 2π ÷ 1.3 = 4.83 stays
 * under five, while a period of 1.2 s would give 5.24.
 */
const shmSpeed = drawn({
  id: 'physics-for-engineers-70',
  givens: { amplitude: given(20, 200, 5, 80, 'mm'), period: given(1.3, 4, 0.1, 1.6, 's') },
  decimals: 3,
  unit: 'm/s',
  range: [0.02, 2.6],
  // ω = 2π ÷ 1.6 = 3.92699 rad/s; v(max) = 0.080 × 3.92699 = 0.314 m/s. Another path, energy: the spring's
  // ½ k A² = ½ m v², with k ÷ m = ω², so v = A ω again; in one period the mass covers 4A = 0.32 m, and a sine
  // motion's peak speed is π/2 times its mean speed 0.32 ÷ 1.6 = 0.2 m/s: 0.314 m/s.
  fixed: [{ givens: { amplitude: 80, period: 1.6 }, key: '0.314 m/s' }],
  figures: (v) => {
    // The amplitude is drawn in millimetres but the speed is in metres per second: 80 mm becomes
    // 0.08 m.
    const a = v.amplitude / 1000;
    const omega = (2 * Math.PI) / v.period;
    // For 80 mm and 1.6 s: 0.314, 0.200, 1.234 and 0.157. The second is the mean speed, the third
    // is really an acceleration shown with the unit of speed, and the fourth takes π for 2π.
    return [a * omega, (4 * a) / v.period, a * omega ** 2, (a * Math.PI) / v.period];
  },
  question: (v) =>
    `A body in simple harmonic motion has an amplitude of ${v.amplitude} mm and a period of ${decimalsText(v.period, 1)} s. What is its greatest speed?`,
  solution: (v, key) => [
    `ω = 2π ÷ T = 2π ÷ ${decimalsText(v.period, 1)} = ${decimalsText((2 * Math.PI) / v.period, 4)} rad/s`,
    `v(max) = A ω = ${decimalsText(v.amplitude / 1000, 3)} × ${decimalsText((2 * Math.PI) / v.period, 4)} = ${key}`,
    '4A ÷ T is the mean speed over a cycle; the speed peaks at the middle, π/2 times higher. A ω² is the greatest acceleration, at the ends, not a speed.',
  ],
});

/**
 * The body gains speed here, so the key is positive. The time is left out of the givens on purpose
 * of the method: the answer has to come from speeds and distance.
 */
const braking = drawn({
  id: 'physics-for-engineers-71',
  givens: { from: given(5, 20, 0.5, 10, 'm/s'), to: given(15, 40, 0.5, 25, 'm/s'), distance: given(50, 400, 5, 140, 'm') },
  // The drawn speeds overlap between 15 and 20 m/s, so this rules out a truck that slows down or
  // keeps its speed, and leaves a gain of more than 5 m/s.
  constraint: (v) => v.to > v.from + 5,
  decimals: 3,
  unit: 'm/s²',
  range: [0.1, 20],
  // v² = u² + 2as: 625 − 100 = 525 = 2 × 140 × a, a = 1.875 m/s². Another path, the mean speed: (10 + 25) ÷ 2 = 17.5 m/s
  // over 140 m takes 8 s, and 15 m/s gained in 8 s is 1.875 m/s².
  fixed: [{ givens: { from: 10, to: 25, distance: 140 }, key: '1.875 m/s²' }],
  // For 10 to 25 m/s over 140 m: 1.875, 3.750, 0.804 and 2.232 m/s². The wrong ones lose the 2 of
  // 2as, square the difference of the speeds, or ignore the starting speed.
  figures: (v) => [
    (v.to ** 2 - v.from ** 2) / (2 * v.distance),
    (v.to ** 2 - v.from ** 2) / v.distance,
    (v.to - v.from) ** 2 / (2 * v.distance),
    v.to ** 2 / (2 * v.distance),
  ],
  question: (v) =>
    `A truck speeds up uniformly from ${decimalsText(v.from, 1)} m/s to ${decimalsText(v.to, 1)} m/s over ${v.distance} m. What is its acceleration?`,
  solution: (v, key) => [
    'With no time given, v² = u² + 2as links the speeds and the distance.',
    `a = (${decimalsText(v.to, 1)}² − ${decimalsText(v.from, 1)}²) ÷ (2 × ${v.distance}) = ${key}`,
    '(v − u)² is not v² − u²: squaring the change of speed is a tempting wrong choice.',
  ],
});

/**
 * The boat points straight across and lets itself be carried, so its own speed fixes the crossing
 * time and the current alone fixes the drift.
 */
const riverDrift = drawn({
  id: 'physics-for-engineers-72',
  givens: { width: given(40, 400, 5, 120, 'm'), boat: given(1.5, 6, 0.1, 3, 'm/s'), current: given(0.5, 3, 0.1, 1.2, 'm/s') },
  // Keeps boat − current above zero for the third figure, and holds that figure below 1.3 ÷ 0.3 =
  // 4.33 times the key. The drift is also kept under 1/1.3 of the width, at most about 308 m.
  constraint: (v) => v.boat > v.current * 1.3,
  decimals: 2,
  unit: 'm',
  range: [3, 400],
  // Crossing takes 120 ÷ 3 = 40 s whatever the current; in 40 s the current carries the boat 1.2 × 40 = 48.00 m.
  fixed: [{ givens: { width: 120, boat: 3, current: 1.2 }, key: '48.00 m' }],
  // For 120 m, 3 m/s and 1.2 m/s: 48.00, 44.57, 80.00 and 34.29 m. Each takes the same width ×
  // current and differs only in the speed it divides by: the boat's own, the resultant, the
  // difference or the sum.
  figures: (v) => [
    (v.width * v.current) / v.boat,
    (v.width * v.current) / Math.hypot(v.boat, v.current),
    (v.width * v.current) / (v.boat - v.current),
    (v.width * v.current) / (v.boat + v.current),
  ],
  question: (v) =>
    `A boat that makes ${decimalsText(v.boat, 1)} m/s in still water heads straight across a river ${v.width} m wide flowing at ${decimalsText(v.current, 1)} m/s. How far downstream does it land?`,
  solution: (v, key) => [
    `Heading straight across, the crossing takes width ÷ boat speed = ${v.width} ÷ ${decimalsText(v.boat, 1)} = ${decimalsText(v.width / v.boat, 2)} s; the current acts at right angles and does not change it.`,
    `Drift = current × time = ${key}`,
    'Dividing by the resultant speed, or by the speeds added or subtracted, mixes the two perpendicular motions.',
  ],
});

/**
 * The computed sets come first, in the order of their ids, then the worded ones. In each worded
 * question the first choice after the prompt is the right one, and the lines after `pick` are its
 * explanation, so rewording a choice may call for changing them too.
 */
export const morePhysicsSets = [
  horizontalThrow,
  elastic,
  impulse,
  inclineSpeed,
  hoistPower,
  flywheel,
  stringTension,
  loopTop,
  atwood,
  atwoodTension,
  shmSpeed,
  braking,
  riverDrift,
  explain(
    pick(
      'physics-for-engineers-73',
      'When a truck collides with a small car, by Newton’s third law the force the truck exerts on the car is',
      'equal in size and opposite in direction to the force the car exerts on the truck',
      'larger than the car’s force on the truck, because the truck has the greater mass',
      'smaller than the car’s force on the truck, because the car slows down the more',
      'zero in the truck’s own frame, since the truck hardly changes its speed at all',
    ),
    'Forces come in pairs: whatever the masses, the two bodies push on each other equally and oppositely.',
    'The car’s larger change of speed comes from its smaller mass under the same force (a = F ÷ m), not from a larger force.',
  ),
  explain(
    pick(
      'physics-for-engineers-74',
      'Neglecting air resistance, a projectile fired from level ground with a given speed goes farthest when it is launched',
      'at 45° above the horizontal',
      'at 30° above the horizontal',
      'at 60° above the horizontal',
      'as near to straight up as it can be',
    ),
    'The range is R = v² sin 2θ ÷ g, largest where sin 2θ = 1, that is θ = 45°: it goes farthest at 45° above the horizontal.',
    '30° and 60° give equal ranges, each sin 60° = 0.866 of the greatest; near 90° the ball only goes up and down.',
  ),
  explain(
    pick(
      'physics-for-engineers-75',
      'In a collision in which the bodies stick together, the quantity that is conserved is the total',
      'momentum, though kinetic energy is lost',
      'kinetic energy, though momentum is lost',
      'kinetic energy and the total momentum',
      'speed of the bodies before and after it',
    ),
    'With no outside force during the impact, total momentum is always conserved; sticking together turns some kinetic energy into heat and deformation.',
    'Kinetic energy is conserved only in a perfectly elastic collision.',
  ),
  explain(
    pick(
      'physics-for-engineers-76',
      'A body moving in a circle at constant speed',
      'accelerates toward the centre, since its direction keeps changing',
      'has no acceleration at all, since its speed never changes',
      'accelerates outward, away from the centre of the circle',
      'accelerates along its path, in the direction it is moving',
    ),
    'Velocity has direction; turning it needs an acceleration v² ÷ r toward the centre, supplied by a force toward the centre.',
    'The outward “centrifugal” push is felt only in the turning frame; in a fixed frame nothing pushes the body outward.',
  ),
  explain(
    pick(
      'physics-for-engineers-77',
      'The work done on a stone whirled in a horizontal circle by the string’s pull, which always points to the centre, is',
      'zero, since no part of the pull acts along the motion',
      'the pull times the circumference, for each turn made',
      'the pull times the radius, once for every turn made',
      'the stone’s kinetic energy, gained again every turn',
    ),
    'Work is force times displacement along the force; the pull is at right angles to the motion at every instant, so it does no work and the speed stays the same.',
    'Force × circumference would hold only for a force along the path, such as friction dragging the stone round.',
  ),
];
