import {
  explain,
  situation,
  type ProblemSetDef,
  computedSet as computed,
  computedQuestion as computedQ,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';

import { GAMMA_W, alone, ask, deg } from './helpers.ts';

// Shear strength (the major principal stress at failure of a c–φ soil, stresses on an inclined
// plane) and infinite slopes (a c–φ layer with parallel seepage, the critical depth of a dry one),
// with worded items. Every numeric choice of a question shows the same decimals; the hand-worked
// keys beside each generator were computed longhand by another path than its code.

const strength = 'soil-strength-and-tests';
const slope = 'slope-stability';

/** Major principal stress at failure of a c–φ soil, and its mistakes. */
function majorFigures(v: { cohesion: number; phi: number; minor: number }) {
  const root = Math.tan(deg(45 + v.phi / 2));
  const kp = root ** 2;
  return {
    kp,
    root,
    values: [v.minor * kp + 2 * v.cohesion * root, v.minor * kp, v.minor * kp + v.cohesion * root, v.minor * kp + 2 * v.cohesion * kp],
  };
}

const major = generator({
  id: `${strength}-13`,
  version: 1,
  givens: {
    cohesion: { min: 5, max: 40, step: 5, unit: 'kPa', legacy: 10 },
    phi: { min: 15, max: 35, step: 1, unit: '°', legacy: 25 },
    minor: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 100 },
  },
  constraint: (v) => fair(majorFigures(v).values, 1),
  keys: { [`${strength}-13`]: [80, 2000] },
  // tan 57.5° = 1.56969, squared 2.46392; σ1 = 100 × 2.46392 + 2 × 10 × 1.56969 = 246.39 + 31.39 = 277.79 kPa.
  // Another path, the Mohr circle touching the envelope: (σ1 − σ3)/2 = [(σ1 + σ3)/2 + c cot φ] sin φ; with σ1 = 277.79,
  // the left side is 88.89 and the right (188.89 + 10 × 2.14451) × 0.42262 = 210.34 × 0.42262 = 88.89 kPa.
  fixed: [{ givens: { cohesion: 10, phi: 25, minor: 100 }, keys: { [`${strength}-13`]: '277.8 kPa' } }],
  build: (v) => {
    const f = majorFigures(v);
    return explain(
      computed(
        `${strength}-13`,
        `A consolidated-drained triaxial test is run on a soil with c′ = ${v.cohesion} kPa and φ′ = ${v.phi}° at a cell pressure of ${v.minor} kPa. At what major principal stress will the specimen fail?`,
        f.values,
        1,
        'kPa',
      ),
      'Mohr-Coulomb at failure: σ1 = σ3 tan²(45° + φ/2) + 2c tan(45° + φ/2).',
      `σ1 = ${v.minor} × ${fixed(f.kp, 4)} + 2 × ${v.cohesion} × ${fixed(f.root, 4)} = ${fixed(f.values[0] ?? 0, 1)} kPa`,
      'The cohesion enters with tan(45° + φ/2), not its square, and with the factor 2.',
    );
  },
});

/** Normal and shear stress on a plane inclined at θ to the major principal plane, each with its mistakes. */
function planeFigures(v: { major: number; minor: number; angle: number }) {
  const centre = (v.major + v.minor) / 2;
  const radius = (v.major - v.minor) / 2;
  const double = deg(2 * v.angle);
  return {
    normal: [centre + radius * Math.cos(double), centre + radius * Math.cos(deg(v.angle)), centre - radius * Math.cos(double), centre],
    shear: [radius * Math.sin(double), radius * Math.sin(deg(v.angle)), 2 * radius * Math.sin(double), radius],
  };
}

const plane = generator({
  id: `${strength}-s2`,
  version: 1,
  givens: {
    major: { min: 150, max: 600, step: 10, unit: 'kPa', legacy: 300 },
    minor: { min: 30, max: 200, step: 10, unit: 'kPa', legacy: 100 },
    angle: { min: 15, max: 40, step: 1, unit: '°', legacy: 30 },
  },
  constraint: (v) => {
    const f = planeFigures(v);
    return v.major - v.minor >= 60 && fair(f.normal, 1) && fair(f.shear, 1);
  },
  keys: { [`${strength}-s2-q1`]: [30, 600], [`${strength}-s2-q2`]: [5, 300] },
  // σn = 200 + 100 cos 60° = 250 kPa; another path, σn = σ1 cos²θ + σ3 sin²θ = 300 × 0.75 + 100 × 0.25 = 250 kPa.
  // τ = 100 sin 60° = 86.60 kPa; another path, τ = (σ1 − σ3) sin θ cos θ = 200 × 0.5 × 0.86603 = 86.60 kPa.
  fixed: [
    {
      givens: { major: 300, minor: 100, angle: 30 },
      keys: { [`${strength}-s2-q1`]: '250.0 kPa', [`${strength}-s2-q2`]: '86.6 kPa' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = planeFigures(v);
    return situation(
      `${strength}-s2`,
      `At a point in a soil the major and minor principal stresses are ${v.major} kPa and ${v.minor} kPa. Consider the plane inclined at ${v.angle}° to the major principal plane.`,
      [
        explain(
          computedQ(`${strength}-s2-q1`, 'What is the normal stress on that plane?', f.normal, 1, 'kPa'),
          `σn = (σ1 + σ3)/2 + (σ1 − σ3)/2 × cos 2θ = ${fixed((v.major + v.minor) / 2, 1)} + ${fixed((v.major - v.minor) / 2, 1)} × cos ${2 * v.angle}° = ${fixed(f.normal[0] ?? 0, 1)} kPa`,
          'On Mohr’s circle the plane’s point is at 2θ from σ1, so the angle doubles; θ measured from the major principal plane keeps the plus sign.',
        ),
        explain(
          computedQ(`${strength}-s2-q2`, 'What is the shear stress on that plane?', f.shear, 1, 'kPa'),
          `τ = (σ1 − σ3)/2 × sin 2θ = ${fixed((v.major - v.minor) / 2, 1)} × sin ${2 * v.angle}° = ${fixed(f.shear[0] ?? 0, 1)} kPa`,
          'The radius (σ1 − σ3)/2 is the largest shear stress, reached only on the planes at 45°.',
        ),
      ],
    );
  },
});

const unconfined = explain(
  alone(
    ask(
      `${strength}-14`,
      'The unconfined compression test gives a reliable undrained shear strength mainly for',
      'saturated clays that stand unsupported, sheared quickly (φ = 0)',
      'clean dry sands, since they need no lateral support to hold the shape of the specimen',
      'fissured or silty clays, whose fissures close under the axial load as the test proceeds',
      'any soil at all, because the cell pressure is zero and so it cannot influence the strength',
    ),
  ),
  'With no confinement, the test is a UU test at σ3 = 0: for an intact saturated clay the strength does not depend on σ3, so cu = qu ÷ 2.',
  'A sand cannot stand without confinement, and fissured or silty clays fail early along their weaknesses, so the test understates their strength.',
);

/** Factor of safety of an infinite c–φ slope with seepage parallel to it, water table at the surface. */
function seepageFigures(v: { cohesion: number; phi: number; gamma: number; depth: number; slope: number }) {
  const beta = deg(v.slope);
  const drive = v.gamma * v.depth * Math.sin(beta) * Math.cos(beta);
  const buoyant = v.gamma - GAMMA_W;
  const cohesionPart = v.cohesion / drive;
  const frictionPart = (buoyant / v.gamma) * (Math.tan(deg(v.phi)) / Math.tan(beta));
  return {
    drive,
    cohesionPart,
    frictionPart,
    values: [
      cohesionPart + frictionPart,
      cohesionPart + Math.tan(deg(v.phi)) / Math.tan(beta),
      frictionPart,
      v.cohesion / (buoyant * v.depth * Math.sin(beta) * Math.cos(beta)) + Math.tan(deg(v.phi)) / Math.tan(beta),
    ],
  };
}

const seepageSlope = generator({
  id: `${slope}-14`,
  version: 1,
  givens: {
    cohesion: { min: 5, max: 25, step: 1, unit: 'kPa', legacy: 12 },
    phi: { min: 25, max: 36, step: 1, unit: '°', legacy: 30 },
    gamma: { min: 18, max: 21, step: 0.5, unit: 'kN/m³', legacy: 19 },
    depth: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    slope: { min: 15, max: 35, step: 1, unit: '°', legacy: 25 },
  },
  constraint: (v) => {
    const f = seepageFigures(v);
    const key = f.values[0] ?? 0;
    return key >= 0.6 && key <= 3 && fair(f.values, 2);
  },
  keys: { [`${slope}-14`]: [0.6, 3] },
  // Driving stress γsat H sin β cos β = 19 × 3 × 0.42262 × 0.90631 = 21.832 kPa. Another path, by stresses on the plane:
  // resisting c + γ′ H cos²β tan φ = 10 + 9.19 × 3 × 0.82139 × 0.57735 = 10 + 13.075 = 23.075 kPa;
  // FS = 23.075 ÷ 21.832 = 1.057. With c′ = 12 kPa the resisting stress is 25.075 kPa and FS = 25.075 ÷ 21.832 = 1.149.
  fixed: [
    { givens: { cohesion: 10, phi: 30, gamma: 19, depth: 3, slope: 25 }, keys: { [`${slope}-14`]: '1.06' } },
    { givens: { cohesion: 12, phi: 30, gamma: 19, depth: 3, slope: 25 }, keys: { [`${slope}-14`]: '1.15' } },
  ],
  build: (v) => {
    const f = seepageFigures(v);
    return explain(
      computed(
        `${slope}-14`,
        `A long slope inclined at ${v.slope}° has a soil layer (c′ = ${v.cohesion} kPa, φ′ = ${v.phi}°, γsat = ${fixed(v.gamma, 1)} kN/m³) over rock ${fixed(v.depth, 1)} m below the surface, measured vertically. Seepage runs parallel to the slope with the water table at the surface. What is the factor of safety against sliding on the rock surface? Take γw = 9.81 kN/m³.`,
        f.values,
        2,
        '',
      ),
      'Infinite slope with parallel seepage: FS = c′ ÷ (γsat H cos²β tan β) + (γ′ ÷ γsat)(tan φ′ ÷ tan β).',
      `c′ ÷ (γsat H sin β cos β) = ${v.cohesion} ÷ ${fixed(f.drive, 3)} = ${fixed(f.cohesionPart, 4)}; (${fixed(v.gamma - GAMMA_W, 2)} ÷ ${fixed(v.gamma, 1)}) × tan ${v.phi}° ÷ tan ${v.slope}° = ${fixed(f.frictionPart, 4)}`,
      `FS = ${fixed(f.values[0] ?? 0, 2)}`,
      'The seeping water lowers the effective normal stress to γ′ H cos²β; the dry formula keeps γ and overstates the friction.',
    );
  },
});

/** Critical depth of an infinite slope of dry c–φ soil (FS = 1), and its mistakes. */
function criticalFigures(v: { cohesion: number; gamma: number; slope: number; phi: number }) {
  const difference = Math.tan(deg(v.slope)) - Math.tan(deg(v.phi));
  const cos = Math.cos(deg(v.slope));
  return [
    v.cohesion / (v.gamma * cos ** 2 * difference),
    v.cohesion / (v.gamma * difference),
    v.cohesion / (v.gamma * cos * difference),
    v.cohesion / (v.gamma * cos ** 2 * Math.tan(deg(v.slope - v.phi))),
  ];
}

const criticalDepth = generator({
  id: `${slope}-15`,
  version: 1,
  givens: {
    cohesion: { min: 5, max: 30, step: 1, unit: 'kPa', legacy: 15 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    slope: { min: 25, max: 40, step: 1, unit: '°', legacy: 30 },
    phi: { min: 10, max: 30, step: 1, unit: '°', legacy: 20 },
  },
  // The slope is steeper than φ by at least 5°, so a critical depth exists and stays finite.
  constraint: (v) => {
    const values = criticalFigures(v);
    return v.slope >= v.phi + 5 && (values[0] ?? 0) <= 30 && fair(values, 2);
  },
  keys: { [`${slope}-15`]: [0.5, 30] },
  // cos² 30° = 0.75; tan 30° − tan 20° = 0.57735 − 0.36397 = 0.21338; Hcr = 15 ÷ (18 × 0.75 × 0.21338) = 15 ÷ 2.88063
  // = 5.207 m. Check at that depth: driving 18 × 5.207 × sin 30° cos 30° = 93.73 × 0.43301 = 40.59 kPa; resisting
  // 15 + 93.73 × 0.75 × 0.36397 = 15 + 25.59 = 40.59 kPa.
  fixed: [{ givens: { cohesion: 15, gamma: 18, slope: 30, phi: 20 }, keys: { [`${slope}-15`]: '5.21 m' } }],
  build: (v) => {
    const values = criticalFigures(v);
    return explain(
      computed(
        `${slope}-15`,
        `A long natural slope inclined at ${v.slope}° is formed in a dry soil with c = ${v.cohesion} kPa, φ = ${v.phi}° and γ = ${fixed(v.gamma, 1)} kN/m³. At what vertical depth below the surface would a slip plane parallel to the slope have a factor of safety of 1?`,
        values,
        2,
        'm',
      ),
      'Infinite slope at FS = 1: c = γ H cos²β (tan β − tan φ), so Hcr = c ÷ [γ cos²β (tan β − tan φ)].',
      `Hcr = ${v.cohesion} ÷ (${fixed(v.gamma, 1)} × cos² ${v.slope}° × (tan ${v.slope}° − tan ${v.phi}°)) = ${fixed(values[0] ?? 0, 2)} m`,
      'The normal stress on the plane is γ H cos²β: one cosine for resolving the weight and one for the longer base of the slice.',
    );
  },
});

const depthIndependent = explain(
  alone(
    ask(
      `${slope}-16`,
      'For a long slope in a dry cohesionless sand, the factor of safety against sliding on a plane parallel to the surface',
      'is the same at every depth: FS = tan φ ÷ tan β',
      'falls with depth, because the weight of the soil above the plane keeps growing',
      'rises with depth, since the normal stress and so the friction grow with the depth',
      'is largest near the surface, where the soil is loosest and the slope is the steepest',
    ),
  ),
  'Both the driving and the resisting stresses on the plane grow in proportion to γ H, so H cancels: FS = tan φ ÷ tan β at every depth.',
  'The normal stress does grow with depth, but so does the shear stress, in the same proportion: the tempting "rises with depth" forgets the second half.',
);

/** Skempton's pore pressure parameter at failure of a saturated clay (B = 1), and its mistakes. */
const poreFigures = (v: { cell: number; deviator: number; pore: number }) => [
  v.pore / v.deviator,
  v.pore / v.cell,
  v.pore / (v.cell + v.deviator),
  (v.deviator - v.pore) / v.deviator,
];

const poreParameter = generator({
  id: `${strength}-15`,
  version: 1,
  givens: {
    cell: { min: 100, max: 500, step: 10, unit: 'kPa', legacy: 200 },
    deviator: { min: 80, max: 500, step: 10, unit: 'kPa', legacy: 180 },
    pore: { min: 20, max: 300, step: 5, unit: 'kPa', legacy: 110 },
  },
  // A normally to lightly overconsolidated clay: A between 0.2 and 1.2, and the effective cell pressure stays positive.
  constraint: (v) => {
    const values = poreFigures(v);
    const key = values[0] ?? 0;
    return v.pore < v.cell && key >= 0.2 && key <= 1.2 && fair(values, 3);
  },
  keys: { [`${strength}-15`]: [0.2, 1.2] },
  // Af = 110 ÷ 180 = 0.6111. Another path, from Skempton's Δu = B [Δσ3 + A (Δσ1 − Δσ3)] with B = 1 and Δσ3 = 0 while the
  // cell pressure stays constant: 110 = A × 180, A = 0.611.
  fixed: [{ givens: { cell: 200, deviator: 180, pore: 110 }, keys: { [`${strength}-15`]: '0.611' } }],
  build: (v) =>
    explain(
      computed(
        `${strength}-15`,
        `A saturated clay (B = 1) is consolidated in a triaxial cell at ${v.cell} kPa and then sheared undrained at that constant cell pressure. At failure the deviator stress is ${v.deviator} kPa, and the pore pressure has risen by ${v.pore} kPa since shearing began. What is Skempton's pore pressure parameter at failure, Af?`,
        poreFigures(v),
        3,
        '',
      ),
      'Δu = B [Δσ3 + A (Δσ1 − Δσ3)]; with B = 1 and the cell pressure constant (Δσ3 = 0), A = Δu ÷ Δσd.',
      `Af = ${v.pore} ÷ ${v.deviator} = ${fixed(poreFigures(v)[0] ?? 0, 3)}`,
      'The cell pressure was applied and drained before shearing; only the deviator stress generates this pore pressure.',
    ),
});

export const strengthSets = [major, plane, unconfined, poreParameter];
export const slopeSets = [seepageSlope, criticalDepth, depthIndependent];
