import {
  explain,
  situation,
  computedSet as computed,
  decimalsChoices as choicesOf,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { pickQ } from './helpers.ts';

// Physics beyond the topic's first sets: projectiles launched from a height, braking by work and
// energy, and a rebound by impulse and momentum. Air resistance is neglected and g = 9.81 m/s².
// Every numeric choice of a question shows the same decimals; the hand-worked keys beside each
// generator were computed longhand by another path than its code.

const g = 9.81;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** A projectile launched upward from the top of a building: flight time, reach and highest point, with their mistakes. */
function launchFigures(v: { height: number; speed: number; angle: number }) {
  const up = v.speed * Math.sin(radians(v.angle));
  const across = v.speed * Math.cos(radians(v.angle));
  const t = (up + Math.sqrt(up * up + 2 * g * v.height)) / g;
  const fall = Math.sqrt((2 * v.height) / g);
  return {
    up,
    across,
    t,
    // The key; the level-ground flight time; the rise plus a fall of only the building's height; that fall alone.
    time: [t, (2 * up) / g, up / g + fall, fall],
    // The key; the level-ground range; the launch speed for its horizontal part; the vertical part.
    reach: [across * t, (v.speed * v.speed * Math.sin(radians(2 * v.angle))) / g, v.speed * t, up * t],
    // The key; the whole speed's rise; the 2 of 2g dropped; the horizontal part's rise.
    top: [
      v.height + (up * up) / (2 * g),
      v.height + (v.speed * v.speed) / (2 * g),
      v.height + (up * up) / g,
      v.height + (across * across) / (2 * g),
    ],
  };
}

const launch = generator({
  id: 'physics-for-engineers-s2',
  version: 1,
  givens: {
    height: { min: 10, max: 80, step: 5, unit: 'm', legacy: 40 },
    speed: { min: 10, max: 40, step: 1, unit: 'm/s', legacy: 20 },
    angle: { min: 15, max: 60, step: 5, unit: '°', legacy: 30 },
  },
  constraint: (v) => {
    const l = launchFigures(v);
    return [l.time, l.reach, l.top].every((figures) => shownApart(figures, 2) && withinFive(figures));
  },
  keys: {
    'physics-for-engineers-s2-q1': [1, 10],
    'physics-for-engineers-s2-q2': [5, 300],
    'physics-for-engineers-s2-q3': [10, 150],
  },
  // Up 20 sin 30° = 10 m/s, across 20 cos 30° = 17.3205 m/s. Another path than the quadratic: the rise takes
  // 10 ÷ 9.81 = 1.01937 s and climbs 100 ÷ 19.62 = 5.0968 m, to 45.0968 m above the ground; falling that from
  // rest takes √(2 × 45.0968 ÷ 9.81) = √9.19404 = 3.03217 s; flight 1.01937 + 3.03217 = 4.05154 s, 4.05 s.
  // Reach 17.3205 × 4.05154 = 69.282 + 0.8927 = 70.1747, 70.17 m. Highest point 40 + 5.0968 = 45.10 m.
  fixed: [
    {
      givens: { height: 40, speed: 20, angle: 30 },
      keys: {
        'physics-for-engineers-s2-q1': '4.05 s',
        'physics-for-engineers-s2-q2': '70.17 m',
        'physics-for-engineers-s2-q3': '45.10 m',
      },
    },
  ],
  build: (v) => {
    const l = launchFigures(v);
    const [time = '', ...timeWrong] = choicesOf(l.time, 2, 's');
    const [reach = '', ...reachWrong] = choicesOf(l.reach, 2, 'm');
    const [top = '', ...topWrong] = choicesOf(l.top, 2, 'm');
    return situation(
      'physics-for-engineers-s2',
      `A stone is thrown from the edge of a roof ${v.height} m above level ground with a velocity of ${v.speed} m/s at ${v.angle}° above the horizontal, away from the building. Neglect air resistance and take g = 9.81 m/s².`,
      [
        explain(
          pickQ('physics-for-engineers-s2-q1', 'How long is the stone in the air before it hits the ground?', time, ...timeWrong),
          `Vertical: −${v.height} = ${fixed(l.up, 4)} t − 4.905 t², taking up as positive from the roof.`,
          `t = [${fixed(l.up, 4)} + √(${fixed(l.up, 4)}² + 2 × 9.81 × ${v.height})] ÷ 9.81 = ${time}`,
          'The level-ground time 2u sin θ ÷ g brings the stone back only to the roof’s height; it still has the building to fall.',
        ),
        explain(
          pickQ('physics-for-engineers-s2-q2', 'How far from the foot of the building does it land?', reach, ...reachWrong),
          `The horizontal speed stays ${v.speed} cos ${v.angle}° = ${fixed(l.across, 4)} m/s.`,
          `x = ${fixed(l.across, 4)} × ${fixed(l.t, 4)} = ${reach}`,
          'The range formula u² sin 2θ ÷ g holds only where the stone lands at its launch height.',
        ),
        explain(
          pickQ('physics-for-engineers-s2-q3', 'What is the greatest height of the stone above the ground?', top, ...topWrong),
          `It rises (u sin θ)² ÷ 2g = ${fixed(l.up, 4)}² ÷ 19.62 = ${fixed((l.up * l.up) / (2 * g), 4)} m above the roof.`,
          `Highest point = ${v.height} + ${fixed((l.up * l.up) / (2 * g), 4)} = ${top} above the ground`,
          'Only the vertical part of the velocity is lost on the way up: the horizontal part carries on unchanged.',
        ),
      ],
    );
  },
});

/** The average braking force by work and energy, and its mistakes. */
function brakingFigures(v: { mass: number; from: number; to: number; distance: number }) {
  const [u, w] = [v.from / 3.6, v.to / 3.6];
  const force = (v.mass * (u * u - w * w)) / (2 * v.distance) / 1000;
  // The key; the final speed forgotten; the ½ of ½mv² dropped; the difference of the speeds squared.
  return {
    u,
    w,
    figures: [
      force,
      (v.mass * u * u) / (2 * v.distance) / 1000,
      (v.mass * (u * u - w * w)) / v.distance / 1000,
      (v.mass * (u - w) ** 2) / (2 * v.distance) / 1000,
    ],
  };
}

const braking = generator({
  id: 'physics-for-engineers-17',
  version: 1,
  givens: {
    mass: { min: 800, max: 2500, step: 50, unit: 'kg', legacy: 1200 },
    from: { min: 40, max: 120, step: 2, unit: 'km/h', legacy: 72 },
    to: { min: 10, max: 80, step: 2, unit: 'km/h', legacy: 36 },
    distance: { min: 20, max: 150, step: 5, unit: 'm', legacy: 50 },
  },
  constraint: (v) => v.to <= 0.8 * v.from && shownApart(brakingFigures(v).figures, 2) && withinFive(brakingFigures(v).figures),
  keys: { 'physics-for-engineers-17': [0.1, 100] },
  // 72 km/h = 20 m/s and 36 km/h = 10 m/s. Kinematics instead of energy: a = (20² − 10²) ÷ (2 × 50) = 300 ÷ 100 =
  // 3 m/s²; F = ma = 1,200 × 3 = 3,600 N = 3.60 kN.
  fixed: [{ givens: { mass: 1200, from: 72, to: 36, distance: 50 }, keys: { 'physics-for-engineers-17': '3.60 kN' } }],
  build: (v) => {
    const b = brakingFigures(v);
    return explain(
      computed(
        'physics-for-engineers-17',
        `A ${fixed(v.mass, 0)}-kg car on a level road slows uniformly from ${v.from} km/h to ${v.to} km/h over a distance of ${v.distance} m. Neglecting rolling and air resistance, what is the average braking force?`,
        b.figures,
        2,
        'kN',
      ),
      'Work–energy: F d = ½m(v₁² − v₂²), the work of the braking force equal to the kinetic energy lost.',
      `v₁ = ${v.from} ÷ 3.6 = ${fixed(b.u, 4)} m/s, v₂ = ${v.to} ÷ 3.6 = ${fixed(b.w, 4)} m/s`,
      `F = ${fixed(v.mass, 0)} × (${fixed(b.u, 4)}² − ${fixed(b.w, 4)}²) ÷ (2 × ${v.distance}) = ${fixed(b.figures[0] ?? 0, 2)} kN`,
      'The energy lost is ½m(v₁² − v₂²), not ½m(v₁ − v₂)²: squares of the speeds, then their difference.',
    );
  },
});

// A ball thrown horizontally off a height and a ball's rebound from a wall are asked in physics-more.ts.
export const launchBrakingAndImpactSets = [launch, braking];
