import type { ProblemSetDef } from '../../../src/bank/format.ts';
import { generator } from '../../../src/bank/generator.ts';
import { drawnQuestion, fair, shown } from './drawn-choices.ts';
import { G, alone, ask, explain, situation } from './helpers.ts';

// Open channels: uniform flow by Manning's formula in SI units, Q = (1/n) A R^(2/3) S^(1/2),
// specific energy and critical depth in rectangular channels, the normal depth found by
// bisection, and the discharge of a hydraulic jump from its two depths (g = 9.81 m/s²). The
// hand-worked keys beside each generator were checked by another path: Chézy with C = R^(1/6)/n,
// the critical energy summed from its depth and velocity head, a table of trial depths, or the
// momentum function on both sides of the jump.

const t = 'hydrodynamics';

/** Manning's discharge of a trapezoidal channel, and the discharges of its mistakes. */
function trapezoidFigures(v: { b: number; y: number; z: number; n: number; slope: number }) {
  const manning = (area: number, perimeter: number) => (area / v.n) * (area / perimeter) ** (2 / 3) * Math.sqrt(v.slope / 10000);
  const area = (v.b + v.z * v.y) * v.y;
  const perimeter = v.b + 2 * v.y * Math.sqrt(1 + v.z * v.z);
  return {
    area,
    perimeter,
    radius: area / perimeter,
    figures: [
      manning(area, perimeter),
      manning(area, v.b + 2 * v.z * v.y),
      manning(v.b * v.y, perimeter),
      manning((v.b + 2 * v.z * v.y) * v.y, perimeter),
    ],
  };
}

const trapezoid = generator({
  id: `${t}-14`,
  version: 1,
  area: 'Open-channel uniform flow and specific energy',
  givens: {
    b: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    y: { min: 0.5, max: 3, step: 0.1, unit: 'm', legacy: 1.2 },
    z: { min: 0.5, max: 3, step: 0.5, legacy: 1.5 },
    n: { min: 0.011, max: 0.025, step: 0.001, legacy: 0.015 },
    // The bed slope in parts per 10,000 (10 is 0.0010), so the grid holds no rounding noise.
    slope: { min: 2, max: 50, step: 1, legacy: 10 },
  },
  constraint: (v) => {
    const c = trapezoidFigures(v);
    const [q = 0] = c.figures;
    return q / c.area <= 5 && fair(c.figures, 3);
  },
  keys: { [`${t}-14`]: [0.1, 700] },
  // A = (3 + 1.5 × 1.2) × 1.2 = 5.76 m²; P = 3 + 2 × 1.2 × √3.25 = 3 + 2.4 × 1.8027756 = 7.326662 m; R = 0.786170 m.
  // Another path, Chézy: C = R^(1/6) ÷ n = 0.960696 ÷ 0.015 = 64.0464; V = C √(R S) = 64.0464 × √0.000786170 = 64.0464 × 0.0280387
  // = 1.795779 m/s; Q = 5.76 × 1.795779 = 10.3437 m³/s (Manning: 384 × 0.851813 × 0.0316228 = 10.3437) → 10.344 m³/s.
  fixed: [{ givens: { b: 3, y: 1.2, z: 1.5, n: 0.015, slope: 10 }, keys: { [`${t}-14`]: '10.344 m³/s' } }],
  build: (v) => {
    const c = trapezoidFigures(v);
    const [q = 0] = c.figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-14`,
          `A trapezoidal channel has a bottom width of ${shown(v.b, 1)} m and side slopes of ${shown(v.z, 1)} horizontal to 1 vertical. It carries water in uniform flow at a depth of ${shown(v.y, 1)} m on a bed slope of ${shown(v.slope / 10000, 4)}, with Manning's n = ${shown(v.n, 3)}. Using Manning's formula in SI units, what is the discharge?`,
          c.figures,
          3,
          'm³/s',
        ),
        `A = (b + z y) y = (${shown(v.b, 1)} + ${shown(v.z, 1)} × ${shown(v.y, 1)}) × ${shown(v.y, 1)} = ${shown(c.area, 4)} m²`,
        `P = b + 2y √(1 + z²) = ${shown(c.perimeter, 4)} m; R = A ÷ P = ${shown(c.radius, 4)} m`,
        `Q = (1/n) A R^(2/3) S^(1/2) = (1 ÷ ${shown(v.n, 3)}) × ${shown(c.area, 4)} × ${shown(c.radius, 4)}^(2/3) × √${shown(v.slope / 10000, 4)} = ${shown(q, 3, 'm³/s')}`,
        'The wetted sides are the sloping lengths y √(1 + z²), not their horizontal projections z y; the area is the trapezoid’s mean width times the depth, not its top width.',
      ),
    );
  },
});

/** Specific energy of a rectangular channel at a depth, its critical depth and least energy, with the mistakes of each. */
function energyFigures(v: { b: number; q: number; y: number }) {
  const unit = v.q / v.b;
  const velocity = unit / v.y;
  const energy = v.y + velocity ** 2 / (2 * G);
  const critical = Math.cbrt(unit ** 2 / G);
  const froude = velocity / Math.sqrt(G * v.y);
  // The alternate depth carries the same energy on the other limb of the E-y curve: bisection between yc and E
  // (above yc) or between 0 and yc, where E − y − q²/2gy² changes sign.
  const excess = (y: number) => y + unit ** 2 / (2 * G * y * y) - energy;
  let [low, high] = v.y < critical ? [critical, energy] : [critical / 100, critical];
  for (let step = 0; step < 80; step += 1) {
    const middle = (low + high) / 2;
    if (excess(middle) > 0 === v.y < critical) high = middle;
    else low = middle;
  }
  const alternate = (low + high) / 2;
  return {
    unit,
    velocity,
    critical,
    froude,
    energy: [energy, v.y + velocity ** 2 / G, velocity ** 2 / (2 * G), v.y + unit ** 2 / (2 * G * v.y)],
    alternate: [alternate, critical, (v.y / 2) * (Math.sqrt(1 + 8 * froude ** 2) - 1), energy - v.y],
    least: [1.5 * critical, critical, energy, 1.5 * v.y],
  };
}

const specificEnergy = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Open-channel uniform flow and specific energy',
  givens: {
    b: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    q: { min: 2, max: 40, step: 1, unit: 'm³/s', legacy: 12 },
    y: { min: 0.3, max: 3, step: 0.05, unit: 'm', legacy: 0.8 },
  },
  // The flow stays clearly on one side of critical, at velocities a lined channel carries.
  constraint: (v) => {
    const e = energyFigures(v);
    return Math.abs(v.y / e.critical - 1) >= 0.15 && e.velocity <= 8 && fair(e.energy, 3) && fair(e.alternate, 3) && fair(e.least, 3);
  },
  keys: { [`${t}-s3-q1`]: [0.3, 8], [`${t}-s3-q2`]: [0.05, 8], [`${t}-s3-q3`]: [0.2, 5.5] },
  // q = 12 ÷ 4 = 3 m³/s per m; V = 3 ÷ 0.8 = 3.75 m/s; E = 0.8 + 14.0625 ÷ 19.62 = 0.8 + 0.716743 = 1.517 m.
  // The alternate depth by trial, y + 0.458716 ÷ y² = 1.517: y = 1.20 gives 1.518553 (0.001809 high), y = 1.19 gives
  // 1.19 + 0.323929 = 1.513929 (0.002814 low); by proportion 1.19 + 0.01 × 0.002814 ÷ 0.004623 = 1.1961 → 1.196 m.
  // yc = ∛(9 ÷ 9.81) = ∛0.917431 = 0.971683 (0.971683³ = 0.917431). Another path to Emin: Vc = 3 ÷ 0.971683 = 3.087425,
  // Vc² ÷ 2g = 9.532193 ÷ 19.62 = 0.485841, Emin = 0.971683 + 0.485841 = 1.457524 → 1.458 m (= 1.5 yc).
  fixed: [
    {
      givens: { b: 4, q: 12, y: 0.8 },
      keys: { [`${t}-s3-q1`]: '1.517 m', [`${t}-s3-q2`]: '1.196 m', [`${t}-s3-q3`]: '1.458 m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const e = energyFigures(v);
    const [energy = 0] = e.energy;
    const [alternate = 0] = e.alternate;
    const [least = 0] = e.least;
    const critical = e.critical;
    const regime =
      v.y < critical
        ? `The depth ${shown(v.y, 2)} m is below the critical depth (F = ${shown(e.froude, 2)} > 1): the flow is supercritical, on the lower limb of the E-y curve.`
        : `The depth ${shown(v.y, 2)} m is above the critical depth (F = ${shown(e.froude, 2)} < 1): the flow is subcritical, on the upper limb of the E-y curve.`;
    return {
      ...situation(
        `${t}-s3`,
        `A rectangular channel ${shown(v.b, 1)} m wide carries ${v.q} m³/s of water at a depth of ${shown(v.y, 2)} m (g = 9.81 m/s²).`,
        [
          explain(
            drawnQuestion(`${t}-s3-q1`, 'What is the specific energy of the flow?', e.energy, 3, 'm'),
            `q = Q ÷ b = ${shown(e.unit, 4)} m³/s per m; V = q ÷ y = ${shown(e.velocity, 4)} m/s`,
            `E = y + V² ÷ 2g = ${shown(v.y, 2)} + ${shown(e.velocity, 4)}² ÷ 19.62 = ${shown(energy, 3, 'm')}`,
            'Specific energy is measured from the channel bed: the depth plus the velocity head, with the 2 of 2g.',
          ),
          explain(
            drawnQuestion(
              `${t}-s3-q2`,
              'At what other depth could the same discharge flow with the same specific energy (the alternate depth)?',
              e.alternate,
              3,
              'm',
            ),
            `Critical depth yc = ∛(q² ÷ g) = ∛(${shown(e.unit, 4)}² ÷ 9.81) = ${shown(critical, 4)} m. ${regime}`,
            `The alternate depth lies on the other limb: solve y + ${shown(e.unit ** 2 / (2 * G), 6)} ÷ y² = ${shown(energy, 4)} by trial (bisection) ${v.y < critical ? 'above' : 'below'} yc: y = ${shown(alternate, 3, 'm')}`,
            'The conjugate depth of a jump keeps the momentum, not the energy, so it is not the alternate depth; the critical depth is where the two alternate depths meet.',
          ),
          explain(
            drawnQuestion(
              `${t}-s3-q3`,
              'What is the least specific energy with which this discharge can pass the channel?',
              e.least,
              3,
              'm',
            ),
            'At critical depth in a rectangular channel the velocity head is yc ÷ 2, so Emin = 1.5 yc, with yc from Q2.',
            `Emin = 1.5 × ${shown(critical, 4)} = ${shown(least, 3, 'm')}`,
            'The specific energy of Q1 is that of this depth; any depth other than the critical needs more.',
          ),
        ],
      ),
      area: 'Open-channel uniform flow and specific energy',
    };
  },
});

/** Normal depth of a rectangular channel by bisection on Manning's formula, with its mistakes. */
function normalFigures(v: { b: number; q: number; n: number; slope: number }) {
  const s = Math.sqrt(v.slope / 10000);
  const flow = (y: number, perimeter: number) => ((v.b * y) / v.n) * ((v.b * y) / perimeter) ** (2 / 3) * s;
  const solve = (perimeterOf: (y: number) => number) => {
    let [low, high] = [0.001, 20];
    for (let step = 0; step < 80; step += 1) {
      const middle = (low + high) / 2;
      if (flow(middle, perimeterOf(middle)) < v.q) low = middle;
      else high = middle;
    }
    return (low + high) / 2;
  };
  const depth = solve((y) => v.b + 2 * y);
  return {
    depth,
    velocity: v.q / (v.b * depth),
    figures: [depth, ((v.q * v.n) / (v.b * s)) ** 0.6, Math.cbrt((v.q / v.b) ** 2 / G), solve((y) => v.b + y)],
  };
}

const normalDepth = generator({
  id: `${t}-15`,
  version: 1,
  area: 'Open-channel uniform flow and specific energy',
  givens: {
    b: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    q: { min: 2, max: 30, step: 1, unit: 'm³/s', legacy: 8 },
    n: { min: 0.011, max: 0.02, step: 0.001, legacy: 0.013 },
    slope: { min: 4, max: 40, step: 1, legacy: 9 },
  },
  constraint: (v) => {
    const c = normalFigures(v);
    return c.depth >= 0.3 && c.depth <= 4 && fair(c.figures, 3, 0.02);
  },
  keys: { [`${t}-15`]: [0.3, 4] },
  // Trial depths by hand, Q = (3y ÷ 0.013) (3y ÷ (3 + 2y))^(2/3) × 0.03: y = 1.30 m gives 7.071 m³/s, 1.40 m gives 7.816,
  // 1.42 m gives 7.966, 1.43 m gives 8.042; by proportion 1.42 + 0.01 × 0.034 ÷ 0.076 = 1.4245 m, where Q = 8.000: 1.424 m.
  fixed: [{ givens: { b: 3, q: 8, n: 0.013, slope: 9 }, keys: { [`${t}-15`]: '1.424 m' } }],
  build: (v) => {
    const c = normalFigures(v);
    return alone(
      explain(
        drawnQuestion(
          `${t}-15`,
          `A rectangular concrete channel ${shown(v.b, 1)} m wide (Manning's n = ${shown(v.n, 3)}) is laid on a slope of ${shown(v.slope / 10000, 4)} and carries ${v.q} m³/s. Using Manning's formula in SI units, what is the normal (uniform-flow) depth?`,
          c.figures,
          3,
          'm',
        ),
        `Manning: Q = (1/n) (b y) [b y ÷ (b + 2y)]^(2/3) S^(1/2); the depth appears in both the area and the hydraulic radius, so solve by trial.`,
        `Bisection on y until Q = ${v.q} m³/s: y = ${shown(c.depth, 3, 'm')} (V = ${shown(c.velocity, 3)} m/s)`,
        'Taking R = y holds only for a channel very wide compared with its depth; the critical depth is another depth, fixed by the discharge alone.',
      ),
    );
  },
});

/** Discharge per metre of a jump between two depths (momentum), and its mistakes. */
function jumpDischargeFigures(v: { y1: number; y2: number }): number[] {
  const product = G * v.y1 * v.y2;
  return [
    Math.sqrt((product * (v.y1 + v.y2)) / 2),
    Math.sqrt(product * (v.y1 + v.y2)),
    Math.sqrt((product * (v.y2 - v.y1)) / 2),
    Math.sqrt((2 * G * v.y1 ** 2 * v.y2 ** 2) / (v.y1 + v.y2)),
  ];
}

const jumpDischarge = generator({
  id: `${t}-16`,
  version: 1,
  area: 'Hydraulic jump',
  givens: {
    y1: { min: 0.2, max: 1.5, step: 0.05, unit: 'm', legacy: 0.5 },
    y2: { min: 0.6, max: 6, step: 0.05, unit: 'm', legacy: 2 },
  },
  // A jump needs the upstream flow supercritical; y₂ ≥ 2y₁ keeps F₁ above 1.7.
  constraint: (v) => v.y2 >= 2 * v.y1 && v.y2 <= 12 * v.y1 && fair(jumpDischargeFigures(v), 3),
  keys: { [`${t}-16`]: [0.3, 40] },
  // q² = 9.81 × 0.5 × 2 × 2.5 ÷ 2 = 12.2625, q = 3.502 m³/s per m (3.502² = 12.264). Another path, the momentum function
  // q² ÷ (g y) + y² ÷ 2 on both sides: 12.2625 ÷ 4.905 + 0.125 = 2.625 upstream, 12.2625 ÷ 19.62 + 2 = 2.625 downstream.
  fixed: [{ givens: { y1: 0.5, y2: 2 }, keys: { [`${t}-16`]: '3.502 m³/s per m' } }],
  build: (v) => {
    const figures = jumpDischargeFigures(v);
    const [q = 0] = figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-16`,
          `A hydraulic jump in a wide rectangular channel raises the depth from ${shown(v.y1, 2)} m to ${shown(v.y2, 2)} m. What is the discharge per metre of width (g = 9.81 m/s²)?`,
          figures,
          3,
          'm³/s per m',
        ),
        'Momentum across the jump (the energy is not conserved): q² ÷ (g y₁) + y₁² ÷ 2 = q² ÷ (g y₂) + y₂² ÷ 2, which gives q² = g y₁ y₂ (y₁ + y₂) ÷ 2.',
        `q = √(9.81 × ${shown(v.y1, 2)} × ${shown(v.y2, 2)} × ${shown(v.y1 + v.y2, 2)} ÷ 2) = ${shown(q, 3, 'm³/s per m')}`,
        'Equating the specific energies on both sides ignores the head the jump dissipates and gives too small a discharge.',
      ),
    );
  },
});

/** A hump on the bed of a rectangular channel in subcritical flow: the highest hump that does not choke, the depth over a lower one. */
function humpFigures(v: { b: number; q: number; y: number; hump: number }) {
  const unit = v.q / v.b;
  const headOf = (y: number) => unit ** 2 / (2 * G * y * y);
  const energy = v.y + headOf(v.y);
  const critical = Math.cbrt(unit ** 2 / G);
  const highest = energy - 1.5 * critical;
  const left = energy - v.hump;
  // Depth over the hump on the subcritical limb (between yc and E − Δz), and on the supercritical one for a mistake.
  const root = (low: number, high: number, upper: boolean) => {
    for (let step = 0; step < 80; step += 1) {
      const middle = (low + high) / 2;
      if (middle + headOf(middle) > left === upper) high = middle;
      else low = middle;
    }
    return (low + high) / 2;
  };
  const over = root(critical, left, true);
  return {
    unit,
    energy,
    critical,
    left,
    highest: [highest, energy - critical, v.y - critical, headOf(v.y)],
    depth: [over, v.y - v.hump, critical, root(critical / 100, critical, false)],
  };
}

const hump = generator({
  id: `${t}-s5`,
  version: 1,
  area: 'Open-channel uniform flow and specific energy',
  givens: {
    b: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    q: { min: 2, max: 30, step: 1, unit: 'm³/s', legacy: 6 },
    y: { min: 0.8, max: 3, step: 0.05, unit: 'm', legacy: 1.2 },
    hump: { min: 0.05, max: 0.6, step: 0.01, unit: 'm', legacy: 0.15 },
  },
  // Tranquil flow upstream, and a hump well under the highest one, so the flow over it stays subcritical.
  constraint: (v) => {
    const h = humpFigures(v);
    const [highest = 0] = h.highest;
    return v.y >= 1.3 * h.critical && v.hump <= 0.8 * highest && fair(h.highest, 3) && fair(h.depth, 3);
  },
  keys: { [`${t}-s5-q1`]: [0.05, 2], [`${t}-s5-q2`]: [0.2, 3] },
  // q = 2 m³/s per m, V = 1.6667 m/s, E = 1.2 + 2.777778 ÷ 19.62 = 1.2 + 0.141579 = 1.341579 m; yc = ∛(4 ÷ 9.81) = 0.741533 m
  // (0.741533³ = 0.407747 = 4 ÷ 9.81); Δz max = 1.341579 − 1.112299 = 0.229 m.
  // Over the 0.15 m hump E = 1.191579 m; trials y + 0.203874 ÷ y²: 0.98 gives 1.192280 (0.000701 high), 0.97 gives
  // 1.186680 (0.004899 low); by proportion 0.97 + 0.01 × 0.004899 ÷ 0.005600 = 0.97875 → 0.979 m.
  fixed: [{ givens: { b: 3, q: 6, y: 1.2, hump: 0.15 }, keys: { [`${t}-s5-q1`]: '0.229 m', [`${t}-s5-q2`]: '0.979 m' } }],
  build: (v): ProblemSetDef => {
    const h = humpFigures(v);
    const [highest = 0] = h.highest;
    const [over = 0] = h.depth;
    return {
      ...situation(
        `${t}-s5`,
        `A rectangular channel ${shown(v.b, 1)} m wide carries ${v.q} m³/s at a depth of ${shown(v.y, 2)} m. A smooth hump is to be built across its bed; neglect losses over the hump (g = 9.81 m/s²).`,
        [
          explain(
            drawnQuestion(`${t}-s5-q1`, 'What is the greatest height of hump that leaves the upstream depth unchanged?', h.highest, 3, 'm'),
            `q = ${shown(h.unit, 4)} m³/s per m; E = y + q² ÷ (2g y²) = ${shown(h.energy, 4)} m; yc = ∛(q² ÷ g) = ${shown(h.critical, 4)} m`,
            `The flow over the hump keeps E − Δz, which cannot fall below Emin = 1.5 yc: Δz max = ${shown(h.energy, 4)} − ${shown(1.5 * h.critical, 4)} = ${shown(highest, 3, 'm')}`,
            'The least energy at the crest is 1.5 yc, not yc: at critical depth the velocity head is still yc ÷ 2.',
          ),
          explain(
            drawnQuestion(`${t}-s5-q2`, `What is the depth of water over a hump ${shown(v.hump, 2)} m high?`, h.depth, 3, 'm'),
            `Energy over the hump: E − Δz = ${shown(h.energy, 4)} − ${shown(v.hump, 2)} = ${shown(h.left, 4)} m`,
            `Solve y + ${shown(h.unit ** 2 / (2 * G), 6)} ÷ y² = ${shown(h.left, 4)} on the subcritical limb (y > yc), by trial: y = ${shown(over, 3, 'm')}`,
            'In tranquil flow the water surface dips over a hump, so the depth is less than y − Δz; the smaller root belongs to rapid flow, which this flow does not reach.',
          ),
        ],
      ),
      area: 'Open-channel uniform flow and specific energy',
    };
  },
});

/** Upstream depth of a jump from its downstream depth and discharge per metre, and its mistakes. */
function upstreamFigures(v: { unit: number; y2: number }): number[] {
  const froude = v.unit / (v.y2 * Math.sqrt(G * v.y2));
  const root = Math.sqrt(1 + 8 * froude ** 2);
  return [(v.y2 / 2) * (root - 1), (v.y2 / 2) * (Math.sqrt(1 + 8 * froude) - 1), v.y2 * (root - 1), Math.cbrt(v.unit ** 2 / G)];
}

const upstreamDepth = generator({
  id: `${t}-21`,
  version: 1,
  area: 'Hydraulic jump',
  givens: {
    unit: { min: 1, max: 10, step: 0.5, unit: 'm³/s per m', legacy: 3 },
    y2: { min: 1, max: 5, step: 0.05, unit: 'm', legacy: 2 },
  },
  // A jump from supercritical flow (y₂ at least twice y₁, F₁ above 1.7) into tranquil flow.
  constraint: (v) => {
    const figures = upstreamFigures(v);
    const [y1 = 0] = figures;
    return v.y2 >= 2 * y1 && v.y2 <= 12 * y1 && fair(figures, 3);
  },
  keys: { [`${t}-21`]: [0.05, 2.5] },
  // F₂ = 3 ÷ (2 × √(9.81 × 2)) = 3 ÷ 8.858894 = 0.338643; 1 + 8 × 0.114679 = 1.917431, √ = 1.384713; y₁ = 1 × 0.384713 = 0.385 m.
  // Another path, the momentum function q² ÷ (g y) + y² ÷ 2: upstream 9 ÷ (9.81 × 0.384713) + 0.074002 = 2.384739 + 0.074002 =
  // 2.458741; downstream 9 ÷ 19.62 + 2 = 2.458716, equal to the rounding.
  fixed: [{ givens: { unit: 3, y2: 2 }, keys: { [`${t}-21`]: '0.385 m' } }],
  build: (v) => {
    const figures = upstreamFigures(v);
    const [y1 = 0] = figures;
    const froude = v.unit / (v.y2 * Math.sqrt(G * v.y2));
    return alone(
      explain(
        drawnQuestion(
          `${t}-21`,
          `A hydraulic jump forms in a wide rectangular channel carrying ${shown(v.unit, 1)} m³/s per metre of width. The depth just downstream of the jump is ${shown(v.y2, 2)} m. What is the depth just upstream of it (g = 9.81 m/s²)?`,
          figures,
          3,
          'm',
        ),
        `Downstream Froude number: F₂ = q ÷ (y₂ √(g y₂)) = ${shown(v.unit, 1)} ÷ (${shown(v.y2, 2)} × √(9.81 × ${shown(v.y2, 2)})) = ${shown(froude, 4)}`,
        'The conjugate-depth relation works both ways: y₁ = (y₂ ÷ 2)(√(1 + 8F₂²) − 1).',
        `y₁ = (${shown(v.y2, 2)} ÷ 2) × (√(1 + 8 × ${shown(froude, 4)}²) − 1) = ${shown(y1, 3, 'm')}`,
        'The critical depth lies between the two conjugate depths; it is not the upstream depth of the jump.',
      ),
    );
  },
});

/** Discharge over a broad-crested weir (critical depth on the crest), and its mistakes. */
function broadCrestFigures(v: { b: number; head: number }): number[] {
  const critical = (2 / 3) * v.head;
  return [
    v.b * Math.sqrt(G) * critical ** 1.5,
    1.84 * v.b * v.head ** 1.5,
    v.b * Math.sqrt(G) * v.head ** 1.5,
    (2 / 3) * Math.sqrt(2 * G) * v.b * v.head ** 1.5,
  ];
}

const broadCrest = generator({
  id: `${t}-22`,
  version: 1,
  area: 'Open-channel uniform flow and specific energy',
  givens: {
    b: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 4 },
    head: { min: 0.2, max: 1.5, step: 0.05, unit: 'm', legacy: 0.8 },
  },
  constraint: (v) => fair(broadCrestFigures(v), 3),
  keys: { [`${t}-22`]: [0.1, 70] },
  // yc = 2/3 × 0.8 = 0.533333 m; yc^1.5 = 0.533333 × 0.730297 = 0.389492; × √9.81 = 0.389492 × 3.132092 = 1.219905; × 4 = 4.880 m³/s.
  // Another path, the SI constant √g (2/3)^1.5 = 3.132092 × 0.544331 = 1.704894: 1.704894 × 4 × 0.8^1.5 = 6.819576 × 0.715542 = 4.880.
  fixed: [{ givens: { b: 4, head: 0.8 }, keys: { [`${t}-22`]: '4.880 m³/s' } }],
  build: (v) => {
    const figures = broadCrestFigures(v);
    const [q = 0] = figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-22`,
          `A broad-crested weir ${shown(v.b, 1)} m long has a head of ${shown(v.head, 2)} m above its crest. Neglecting the velocity of approach and losses, what is the discharge (g = 9.81 m/s²)?`,
          figures,
          3,
          'm³/s',
        ),
        'The flow passes critical depth on a broad crest: yc = 2E ÷ 3 with E = H, and q = √(g yc³).',
        `yc = 2 × ${shown(v.head, 2)} ÷ 3 = ${shown((2 * v.head) / 3, 4)} m; Q = b √g yc^(3/2) = ${shown(v.b, 1)} × 3.1321 × ${shown((2 * v.head) / 3, 4)}^(3/2) = ${shown(q, 3, 'm³/s')}`,
        'Francis’ 1.84 belongs to a sharp-crested weir; taking the depth on the crest as the whole head forgets the velocity head there.',
      ),
    );
  },
});

export const openChannelSets = [
  hump,
  upstreamDepth,
  broadCrest,
  trapezoid,
  specificEnergy,
  normalDepth,
  jumpDischarge,
  {
    ...alone(
      explain(
        ask(
          `${t}-17`,
          'For a given discharge in a rectangular channel and a specific energy above the minimum, the flow can occur at',
          'two depths, one subcritical and one supercritical',
          'one depth only, the critical depth',
          'two depths, both of them subcritical',
          'three depths, one of them the critical depth of the channel',
        ),
        'E = y + q² ÷ (2g y²) has a minimum at yc; any larger E is met twice, once above yc (tranquil flow, F < 1) and once below it (rapid flow, F > 1): the alternate depths.',
        'The critical depth alone belongs to the minimum energy, where the two alternate depths meet.',
      ),
    ),
    area: 'Open-channel uniform flow and specific energy',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-18`,
          'A hydraulic jump whose upstream Froude number is 6 is classed as',
          'a steady jump',
          'an undular jump',
          'an oscillating jump',
          'a strong jump',
        ),
        'By the upstream Froude number a jump is undular from 1 to 1.7, weak to 2.5, oscillating to 4.5, steady from 4.5 to 9 and strong above 9; F₁ = 6 lies in the steady range, the well-balanced jump stilling basins are designed for.',
        'An oscillating jump (2.5 to 4.5) sends waves downstream; a strong jump needs F₁ above 9.',
      ),
    ),
    area: 'Hydraulic jump',
  },
];
