import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Leads the ids of the questions and situations below, for example hydrostatics-s1-q3. The figure
 * name further down is written out separately and does not follow a change made here.
 */
const t = 'hydrostatics';

// The hand-worked keys below were computed longhand (γw = 9.81 kN/m³), not with the
// generators' formulas.

// Layered liquids in an open tank.
const layered = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    oilSg: { min: 0.7, max: 0.95, step: 0.01, legacy: 0.85 },
    oil: { min: 0.5, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    water: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 3 },
  },
  keys: { [`${t}-01`]: [5, 90] },
  // Oil: 0.85 × 9.81 × 2 = 16.677 kPa; water: 9.81 × 3 = 29.43 kPa; together 46.107 kPa.
  fixed: [{ givens: { oilSg: 0.85, oil: 2, water: 3 }, keys: { [`${t}-01`]: '46.11 kPa' } }],
  build: (v) => {
    const pressure = GAMMA_W * (v.oilSg * v.oil + v.water);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `An open tank contains oil (specific gravity ${v.oilSg}) ${v.oil} m deep floating on water ${v.water} m deep. What is the gauge pressure at the bottom of the tank?`,
          {
            answer: pressure,
            mistakes: [GAMMA_W * (v.oil + v.water), GAMMA_W * v.oilSg * (v.oil + v.water), v.oilSg * v.oil + v.water],
            unit: 'kPa',
          },
        ),
        'Each layer adds the pressure of its own depth: p = γw (s₁h₁ + s₂h₂).',
        `p = ${fmt(GAMMA_W)} × (${v.oilSg} × ${v.oil} + 1.0 × ${v.water})`,
        `p = ${fmt(pressure)} kPa`,
        'Taking the oil as water (or the water as oil) gives one of the wrong choices.',
      ),
    );
  },
});

/** Key and mistakes of the absolute pressure: the vacuum added, the standard atmosphere, metres of mercury for kPa. */
function vacuumFigures(v: { baro: number; vacuum: number }): number[] {
  const atm = 13.6 * GAMMA_W * (v.baro / 1000);
  return [atm - v.vacuum, atm + v.vacuum, 101.325 - v.vacuum, 13.6 * (v.baro / 1000) - v.vacuum + 100];
}

// Vacuum gauge with a barometer reading.
const vacuum = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    baro: { min: 720, max: 780, step: 1, unit: 'mm Hg', legacy: 750 },
    vacuum: { min: 5, max: 80, step: 1, unit: 'kPa', legacy: 30 },
  },
  // With a small vacuum, the reading in metres of mercury plus 100 comes to the vacuum added to the pressure.
  // A vacuum near the whole atmosphere leaves a key so small that the vacuum added runs past five times it.
  constraint: (v) => apart(vacuumFigures(v), 0.002) && withinFive(vacuumFigures(v)),
  keys: { [`${t}-02`]: [15, 100] },
  // 13.6 × 9.81 = 133.416 kN/m³ of mercury; × 0.750 m = 100.062 kPa; less the 30 kPa vacuum: 70.062 kPa.
  fixed: [{ givens: { baro: 750, vacuum: 30 }, keys: { [`${t}-02`]: '70.06 kPa' } }],
  build: (v) => {
    const atm = 13.6 * GAMMA_W * (v.baro / 1000);
    const [absolute = 0, ...mistakes] = vacuumFigures(v);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A barometer reads ${v.baro} mm of mercury (specific gravity 13.6) while a gauge on a tank reads a vacuum of ${v.vacuum} kPa. What is the absolute pressure in the tank?`,
          { answer: absolute, mistakes, unit: 'kPa' },
        ),
        `Atmospheric pressure from the barometer: patm = 13.6 × ${fmt(GAMMA_W)} × ${fmt(v.baro / 1000)} = ${fmt(atm)} kPa`,
        'A vacuum is a negative gauge pressure: pabs = patm − vacuum.',
        `pabs = ${fmt(atm)} − ${v.vacuum}`,
        `pabs = ${fmt(absolute)} kPa`,
        'Use the local barometer reading, not the standard 101.325 kPa.',
      ),
    );
  },
});

/** Key and mistakes of the manometer: the water column added, left out, and mercury counted less water. */
function manometerFigures(v: { water: number; mercury: number }): number[] {
  return [
    GAMMA_W * (13.6 * v.mercury - v.water),
    GAMMA_W * (13.6 * v.mercury + v.water),
    GAMMA_W * 13.6 * v.mercury,
    GAMMA_W * (13.6 - 1) * v.mercury,
  ];
}

// U-tube mercury manometer on a water pipe.
const manometer = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    water: { min: 0.1, max: 1, step: 0.05, unit: 'm', legacy: 0.25 },
    mercury: { min: 0.1, max: 1, step: 0.05, unit: 'm', legacy: 0.4 },
  },
  // With equal columns the (13.6 − 1) shortcut happens to give the key.
  // A long water column against a short mercury one leaves a small key that the water added runs far past.
  constraint: (v) => apart(manometerFigures(v)) && withinFive(manometerFigures(v)),
  keys: { [`${t}-03`]: [1, 135] },
  // Mercury column: 13.6 × 9.81 × 0.4 = 53.3664 kPa; less the water 9.81 × 0.25 = 2.4525 kPa: 50.9139 kPa.
  fixed: [{ givens: { water: 0.25, mercury: 0.4 }, keys: { [`${t}-03`]: '50.91 kPa' } }],
  build: (v) => {
    const [pressure = 0, ...mistakes] = manometerFigures(v);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A U-tube mercury manometer (specific gravity 13.6) is connected to a pipe carrying water; its other leg is open to the atmosphere. The mercury surface in the leg connected to the pipe is ${v.water} m below the centre of the pipe, and the mercury in the open leg stands ${v.mercury} m higher than that surface. What is the gauge pressure at the centre of the pipe?`,
          { answer: pressure, mistakes, unit: 'kPa' },
        ),
        'Start at the pipe centre and go down the water to the mercury surface, then up the mercury to the open end (p = 0):',
        `p + ${fmt(GAMMA_W)} × ${v.water} − 13.6 × ${fmt(GAMMA_W)} × ${v.mercury} = 0`,
        `p = ${fmt(GAMMA_W)} × (13.6 × ${v.mercury} − ${v.water}) = ${fmt(GAMMA_W)} × ${fmt(13.6 * v.mercury - v.water)}`,
        `p = ${fmt(pressure)} kPa`,
        'Going down adds pressure and going up subtracts it; adding the water column instead gives the wrong choice.',
      ),
    );
  },
});

/** The vertical gate hinged at its top edge A, below the surface, held by P at its bottom edge B. */
function gateFigures(v: { width: number; height: number; top: number }) {
  const area = v.width * v.height;
  const centroid = v.top + v.height / 2;
  const force = GAMMA_W * centroid * area;
  const inertia = (v.width * v.height ** 3) / 12;
  const depth = centroid + inertia / (area * centroid);
  const hold = (force * (depth - v.top)) / v.height;
  return { area, centroid, force, inertia, depth, hold };
}

/**
 * The force on the gate and its mistakes: the depth of the top edge or of the bottom edge taken for the
 * centroid's, and half the force (the bank's rows, where the top-edge depth also gave it) or the depth
 * two thirds down the gate, the centre-of-pressure rule taken for the centroid (a draw).
 */
function gateForces(v: { width: number; height: number; top: number }, legacy: boolean): number[] {
  const g = gateFigures(v);
  return [
    g.force,
    GAMMA_W * v.top * g.area,
    GAMMA_W * (v.top + v.height) * g.area,
    legacy ? g.force / 2 : GAMMA_W * (v.top + (2 / 3) * v.height) * g.area,
  ];
}

// Vertical gate hinged at its top edge (figure). Its hinge is always below the surface, so
// the solution's "the 2/3 rule does not hold here" is true of every draw.
const gate = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    width: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    height: { min: 1, max: 5, step: 0.5, unit: 'm', legacy: 3 },
    top: { min: 0.5, max: 4, step: 0.5, unit: 'm', legacy: 1.5 },
  },
  // A hinge as deep as the gate is high, or a gate 1 m high, makes a moment mistake equal the key.
  constraint: (v) => {
    const g = gateFigures(v);
    return (
      apart([g.force, GAMMA_W * v.top * g.area, GAMMA_W * (v.top + v.height) * g.area, GAMMA_W * g.centroid]) &&
      apart([g.depth, g.centroid, v.top + (2 / 3) * v.height, g.centroid + (v.width * v.height ** 3) / 3 / (g.area * g.centroid)], 0.002) &&
      apart([g.hold, g.force / 2, (g.force * (g.depth - v.top)) / v.top, g.force * (g.depth - v.top)]) &&
      apart(gateForces(v, false)) &&
      // A deep hinge on a short gate (or a shallow one on a tall gate) puts these mistakes past five times the key.
      withinFive(gateForces(v, false)) &&
      withinFive([g.hold, g.force / 2, (g.force * (g.depth - v.top)) / v.top, g.force * (g.depth - v.top)])
    );
  },
  keys: { [`${t}-s1-q1`]: [5, 2500], [`${t}-s1-q2`]: [0.5, 7], [`${t}-s1-q3`]: [2, 1500] },
  // 2 m × 3 m gate, hinge 1.5 m down: centroid 1.5 + 1.5 = 3 m, F = 9.81 × 3 × 6 = 176.58 kN; Ig = 2 × 27/12
  // = 4.5 m⁴, yp = 3 + 4.5/18 = 3.25 m; about A: P × 3 = 176.58 × 1.75 = 309.015, P = 103.005 kN.
  // 1.5 m × 2 m, hinge 2.5 m down: centroid 3.5 m, F = 9.81 × 3.5 × 3 = 103.005 kN; Ig = 1.5 × 8/12 = 1 m⁴,
  // yp = 3.5 + 1/10.5 = 3.5952 m; P × 2 = 103.005 × 1.0952 = 112.815, P = 56.41 kN.
  fixed: [
    { givens: { width: 2, height: 3, top: 1.5 }, keys: { [`${t}-s1-q1`]: '176.6 kN', [`${t}-s1-q2`]: '3.25 m', [`${t}-s1-q3`]: '103 kN' } },
    {
      givens: { width: 1.5, height: 2, top: 2.5 },
      keys: { [`${t}-s1-q1`]: '103 kN', [`${t}-s1-q2`]: '3.595 m', [`${t}-s1-q3`]: '56.41 kN' },
    },
  ],
  build: (v, legacy) => {
    const g = gateFigures(v);
    const [, ...forceMistakes] = gateForces(v, legacy);
    return {
      ...situation(
        `${t}-s1`,
        `The vertical rectangular gate AB in the wall of a water tank, shown in the figure, is ${v.width} m wide and ${v.height} m high. Its top edge A is hinged ${v.top} m below the water surface, and it is held closed by a horizontal force P applied at its bottom edge B. The other side of the gate is exposed to the atmosphere.`,
        [
          explain(
            calc(`${t}-s1-q1`, 'What is the total hydrostatic force acting on the gate?', {
              answer: g.force,
              mistakes: forceMistakes,
              unit: 'kN',
            }),
            'F = γ h̄ A, with h̄ the depth of the centroid of the gate.',
            `h̄ = ${v.top} + ${v.height} / 2 = ${fmt(g.centroid)} m; A = ${v.width} × ${v.height} = ${fmt(g.area)} m²`,
            `F = ${fmt(GAMMA_W)} × ${fmt(g.centroid)} × ${fmt(g.area)}`,
            `F = ${fmt(g.force)} kN`,
          ),
          explain(
            calc(`${t}-s1-q2`, 'How far below the water surface does the resultant hydrostatic force act?', {
              answer: g.depth,
              mistakes: [g.centroid, v.top + (2 / 3) * v.height, g.centroid + (v.width * v.height ** 3) / 3 / (g.area * g.centroid)],
              unit: 'm',
            }),
            'Centre of pressure: yp = h̄ + Ig / (A h̄), with Ig = b h³ / 12 about the centroid.',
            `Ig = ${v.width} × ${v.height}³ / 12 = ${fmt(g.inertia)} m⁴`,
            `yp = ${fmt(g.centroid)} + ${fmt(g.inertia)} ÷ (${fmt(g.area)} × ${fmt(g.centroid)})`,
            `yp = ${fmt(g.depth)} m`,
            'The 2/3-of-height rule holds only when the gate reaches the water surface, which this one does not.',
          ),
          explain(
            calc(`${t}-s1-q3`, 'What force P is needed to keep the gate closed?', {
              answer: g.hold,
              mistakes: [g.force / 2, (g.force * (g.depth - v.top)) / v.top, g.force * (g.depth - v.top)],
              unit: 'kN',
            }),
            `Take moments about the hinge A. From Q1 and Q2, F = ${fmt(g.force)} kN acts ${fmt(g.depth)} − ${v.top} = ${fmt(g.depth - v.top)} m below A; P acts ${v.height} m below A.`,
            `P × ${v.height} = ${fmt(g.force)} × ${fmt(g.depth - v.top)}`,
            `P = ${fmt(g.hold)} kN`,
          ),
        ],
        'hydrostatics-gate-tank.svg',
      ),
      figureLabels: { top: `${v.top} m`, height: `${v.height} m`, width: `gate ${v.width} m wide` },
    };
  },
});

/** A circular gate in a plane wall inclined to the horizontal, its centre at a vertical depth. */
const circularGivens = {
  dia: { min: 0.5, max: 3, step: 0.1, unit: 'm', legacy: 1.2 },
  depth: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 2 },
  angle: { min: 30, max: 75, step: 5, unit: '°', legacy: 60 },
};
/** The whole gate lies below the surface: its top edge, (d/2) sin θ above the centre, is still submerged. */
const submerged = (v: { dia: number; depth: number; angle: number }) => v.depth - (v.dia / 2) * Math.sin(deg(v.angle)) >= 0.2;

function circularForces(v: { dia: number; depth: number; angle: number }): number[] {
  const area = (Math.PI * v.dia ** 2) / 4;
  const slant = v.depth / Math.sin(deg(v.angle));
  return [
    GAMMA_W * v.depth * area,
    GAMMA_W * slant * area,
    GAMMA_W * v.depth * Math.PI * v.dia ** 2,
    GAMMA_W * v.depth * area * Math.sin(deg(v.angle)),
  ];
}

const circularGate = generator({
  id: `${t}-04`,
  version: 1,
  givens: circularGivens,
  constraint: (v) => submerged(v) && apart(circularForces(v)),
  keys: { [`${t}-04`]: [1, 450] },
  // A = π × 1.2² / 4 = π × 0.36 = 1.130973 m²; F = 9.81 × 2 × 1.130973 = 22.1897 kN.
  fixed: [{ givens: { dia: 1.2, depth: 2, angle: 60 }, keys: { [`${t}-04`]: '22.19 kN' } }],
  build: (v) => {
    const area = (Math.PI * v.dia ** 2) / 4;
    const [force = 0, ...mistakes] = circularForces(v);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A circular gate ${v.dia} m in diameter is set in a plane wall inclined at ${v.angle}° to the horizontal. Its centre is ${v.depth} m vertically below the water surface. What is the total hydrostatic force on the gate?`,
          { answer: force, mistakes, unit: 'kN' },
        ),
        'F = γ h̄ A, where h̄ is the vertical depth of the centroid; the inclination does not change it.',
        `A = π × ${v.dia}² / 4 = ${fmt(area)} m²`,
        `F = ${fmt(GAMMA_W)} × ${v.depth} × ${fmt(area)}`,
        `F = ${fmt(force)} kN`,
        'Using the slant distance to the centre instead of the vertical depth overstates the force.',
      ),
    );
  },
});

/** Components of the force on the quarter-circle gate whose axis lies in the surface. */
function quarterFigures(v: { radius: number; length: number }) {
  const h = GAMMA_W * (v.radius / 2) * v.radius * v.length;
  const vertical = GAMMA_W * ((Math.PI * v.radius ** 2) / 4) * v.length;
  return { h, vertical, resultant: Math.hypot(h, vertical) };
}

// Quarter-circle gate.
const quarterGate = generator({
  id: `${t}-s2`,
  version: 1,
  givens: { radius: { min: 0.5, max: 4, step: 0.5, unit: 'm', legacy: 2 }, length: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 3 } },
  // A radius of 1 m (or 0.5 m) makes the force on a strip R high without its half-depth equal the key.
  constraint: (v) => {
    const q = quarterFigures(v);
    return apart([q.h, GAMMA_W * v.radius * v.radius * v.length, q.vertical, (GAMMA_W * v.radius * v.length) / 2]);
  },
  keys: { [`${t}-s2-q1`]: [1, 500], [`${t}-s2-q2`]: [1, 750], [`${t}-s2-q3`]: [1, 900] },
  // FH on the 2 m × 3 m projection: 9.81 × 1 × 6 = 58.86 kN. FV: quarter circle π × 4/4 = π m² × 3 m of water,
  // 9.81 × 9.42478 = 92.4571… kN (92.46). Resultant: √(3464.50 + 8548.32) = √12012.82 = 109.60 kN.
  fixed: [
    {
      givens: { radius: 2, length: 3 },
      keys: { [`${t}-s2-q1`]: '58.86 kN', [`${t}-s2-q2`]: '92.46 kN', [`${t}-s2-q3`]: '109.6 kN' },
    },
  ],
  build: (v) => {
    const q = quarterFigures(v);
    const R = v.radius;
    const L = v.length;
    return situation(
      `${t}-s2`,
      `A gate AB is a quarter of a circular cylinder of radius ${R} m and length ${L} m (perpendicular to the paper). The axis O of the cylinder lies in the water surface; the upper edge A is in the water surface ${R} m horizontally from O, and the lower edge B is ${R} m directly below O. The water is on the concave side of the gate (the side facing O), so that the water directly above the gate fills the quarter circle OAB; the other side of the gate is dry.`,
      [
        explain(
          calc(`${t}-s2-q1`, 'What is the horizontal component of the hydrostatic force on the gate?', {
            answer: q.h,
            mistakes: [GAMMA_W * R * R * L, q.vertical, (GAMMA_W * R * L) / 2],
            unit: 'kN',
          }),
          `The horizontal component is the force on the vertical projection of the gate, a rectangle ${R} m high and ${L} m long reaching the surface.`,
          `FH = γ h̄ A = ${fmt(GAMMA_W)} × (${R} / 2) × (${R} × ${L})`,
          `FH = ${fmt(q.h)} kN`,
        ),
        explain(
          calc(`${t}-s2-q2`, 'What is the vertical component of the hydrostatic force on the gate?', {
            answer: q.vertical,
            mistakes: [GAMMA_W * R ** 2 * L, GAMMA_W * ((Math.PI * R ** 2) / 2) * L, q.h],
            unit: 'kN',
          }),
          'The vertical component is the weight of the water directly above the gate, here the quarter circle OAB times the length.',
          `FV = γ (π R² / 4) L = ${fmt(GAMMA_W)} × (π × ${R}² / 4) × ${L}`,
          `FV = ${fmt(q.vertical)} kN`,
          'Taking the full square R × R above the gate ignores that the curved gate cuts off the corner.',
        ),
        explain(
          calc(`${t}-s2-q3`, 'What is the magnitude of the resultant hydrostatic force on the gate?', {
            answer: q.resultant,
            mistakes: [q.h + q.vertical, Math.hypot(GAMMA_W * R ** 2 * L, q.h), Math.abs(q.vertical - q.h)],
            unit: 'kN',
          }),
          'The components are perpendicular, so they add as vectors: F = √(FH² + FV²).',
          `From Q1 and Q2: F = √(${fmt(q.h)}² + ${fmt(q.vertical)}²)`,
          `F = ${fmt(q.resultant)} kN`,
        ),
      ],
    );
  },
});

/**
 * Key and mistakes of the jack: the diameter ratio not squared, a quarter of the load (π/4 taken as 1/4),
 * and the force divided by the area ratio (the bank's rows) or π/4 put on one piston's area only (a draw).
 */
function jackFigures(v: { small: number; large: number; force: number }, legacy = true): number[] {
  const ratio = v.large / v.small;
  const load = (v.force * ratio ** 2) / 1000;
  return [load, (v.force * ratio) / 1000, legacy ? v.force / ratio ** 2 / 1000 : (load * 4) / Math.PI, load / 4];
}

// Hydraulic jack.
const jack = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    small: { min: 20, max: 80, step: 5, unit: 'mm', legacy: 40 },
    large: { min: 100, max: 500, step: 10, unit: 'mm', legacy: 300 },
    force: { min: 50, max: 500, step: 10, unit: 'N', legacy: 200 },
  },
  // A diameter ratio of 4 makes the ratio itself equal its square over 4.
  constraint: (v) => apart(jackFigures(v)) && apart(jackFigures(v, false)),
  keys: { [`${t}-05`]: [0.05, 320] },
  // Areas go with the diameters squared: (300/40)² = 7.5² = 56.25; 200 N × 56.25 = 11,250 N = 11.25 kN.
  fixed: [{ givens: { small: 40, large: 300, force: 200 }, keys: { [`${t}-05`]: '11.25 kN' } }],
  build: (v, legacy) => {
    const [load = 0, ...mistakes] = jackFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `The small piston of a hydraulic jack is ${v.small} mm in diameter and the large piston is ${v.large} mm in diameter. Neglecting friction and the difference in level of the pistons, what load can be lifted on the large piston by a force of ${v.force} N on the small piston?`,
          { answer: load, mistakes, unit: 'kN' },
        ),
        "Pascal's law: the same pressure acts on both pistons, so F₂ / A₂ = F₁ / A₁ and F₂ = F₁ (D₂ / D₁)².",
        `F₂ = ${v.force} × (${v.large} / ${v.small})² = ${v.force} × ${fmt((v.large / v.small) ** 2)} = ${fmt(load * 1000)} N`,
        `F₂ = ${fmt(load)} kN`,
        'The forces go with the areas, i.e. the square of the diameter ratio, not the ratio itself.',
      ),
    );
  },
});

// Dam face.
const dam = generator({
  id: `${t}-06`,
  version: 3,
  // Depths a dam holds, from 4 m.
  givens: { depth: { min: 4, max: 40, step: 1, unit: 'm', legacy: 12 } },
  keys: { [`${t}-06`]: [100, 110000] },
  // Per metre: F = ½ × 9.81 × 144 = 706.32 kN, acting 12/3 = 4 m above the base: 706.32 × 4 = 2825.28 kN·m.
  // Another path, the moment of the pressure diagram about the base: ∫₀^h γ(h − y) y dy = γh³/6 = 9.81 × 1728 / 6
  // = 2825.28 kN·m. 20 m: 9.81 × 8000 / 6 = 13,080 kN·m.
  fixed: [
    { givens: { depth: 12 }, keys: { [`${t}-06`]: '2,825 kN·m' } },
    { givens: { depth: 20 }, keys: { [`${t}-06`]: '13,080 kN·m' } },
  ],
  build: (v, legacy) => {
    const force = (GAMMA_W * v.depth ** 2) / 2;
    const moment = force * (v.depth / 3);
    // The old choices listed two mistakes that are one (2F·h/3 and F·2h/3) and filled the fourth place;
    // draws give the whole depth taken for the arm, as if the force acted at the water surface.
    const mistakes = legacy
      ? [force * (v.depth / 2), 2 * force * (v.depth / 3), force * ((2 * v.depth) / 3)]
      : [force * (v.depth / 2), force * ((2 * v.depth) / 3), force * v.depth];
    return alone(
      explain(
        calc(
          `${t}-06`,
          // The water tips the dam over its downstream edge, the toe. The bank's rows keep the wording
          // practices stored before this change showed; the arm, h/3 above the base, is the same about either edge.
          `A dam has a vertical upstream face and holds water ${v.depth} m deep. What is the overturning moment about the ${legacy ? 'heel' : 'toe'} due to the water pressure, per metre length of dam?`,
          { answer: moment, mistakes, unit: 'kN·m' },
        ),
        `Force per metre on the vertical face: F = γ h² / 2 = ${fmt(GAMMA_W)} × ${v.depth}² / 2 = ${fmt(force)} kN`,
        ...(legacy ? [] : ['The water pushes the dam downstream, so it would overturn about its toe, the downstream edge of the base.']),
        `The triangular pressure diagram puts F at h / 3 = ${fmt(v.depth / 3)} m above the base.`,
        `M = ${fmt(force)} × ${fmt(v.depth / 3)}`,
        `M = ${fmt(moment)} kN·m`,
      ),
    );
  },
});

// Pressure head in oil.
const oilHead = generator({
  id: `${t}-07`,
  version: 1,
  givens: { pressure: { min: 20, max: 500, step: 10, unit: 'kPa', legacy: 200 }, sg: { min: 0.7, max: 0.95, step: 0.01, legacy: 0.8 } },
  keys: { [`${t}-07`]: [2, 75] },
  // γoil = 0.8 × 9.81 = 7.848 kN/m³; 200 ÷ 7.848 = 25.484 m.
  fixed: [{ givens: { pressure: 200, sg: 0.8 }, keys: { [`${t}-07`]: '25.48 m' } }],
  build: (v) => {
    const head = v.pressure / (v.sg * GAMMA_W);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A gauge pressure of ${v.pressure} kPa is equivalent to what height of a column of oil having a specific gravity of ${v.sg}?`,
          { answer: head, mistakes: [v.pressure / GAMMA_W, (v.pressure * v.sg) / GAMMA_W, v.pressure / v.sg / 10], unit: 'm' },
        ),
        'Pressure head: h = p / γ, with γoil = s γw.',
        `γoil = ${v.sg} × ${fmt(GAMMA_W)} = ${fmt(v.sg * GAMMA_W)} kN/m³`,
        `h = ${v.pressure} ÷ ${fmt(v.sg * GAMMA_W)}`,
        `h = ${fmt(head)} m`,
      ),
    );
  },
});

function pressureCentreFigures(v: { dia: number; depth: number; angle: number }): number[] {
  const slant = v.depth / Math.sin(deg(v.angle));
  return [
    (v.dia ** 2 / 16 / slant) * 1000,
    (v.dia ** 2 / 16 / v.depth) * 1000,
    (v.dia ** 2 / 12 / slant) * 1000,
    (v.dia ** 2 / 4 / slant) * 1000,
  ];
}

// The centre of pressure of the circular gate in the inclined wall.
const pressureCentre = generator({
  id: `${t}-12`,
  version: 1,
  givens: circularGivens,
  // Near 50° the vertical depth with d²/16 comes close to the slant with d²/12.
  constraint: (v) => submerged(v) && apart(pressureCentreFigures(v)),
  keys: { [`${t}-12`]: [1, 500] },
  // Slant distance 2 / sin 60° = 2 / 0.866025 = 2.309401 m; Ig/A = d²/16 = 1.44/16 = 0.09 m²;
  // e = 0.09 / 2.309401 = 0.038971 m = 38.97 mm.
  fixed: [{ givens: { dia: 1.2, depth: 2, angle: 60 }, keys: { [`${t}-12`]: '38.97 mm' } }],
  build: (v) => {
    const slant = v.depth / Math.sin(deg(v.angle));
    const [offset = 0, ...mistakes] = pressureCentreFigures(v);
    return alone(
      explain(
        calc(
          `${t}-12`,
          `A circular gate ${v.dia} m in diameter is set in a plane wall inclined at ${v.angle}° to the horizontal, with its centre ${v.depth} m vertically below the water surface. How far below the centre of the gate, measured along the incline, does the resultant hydrostatic force act?`,
          { answer: offset, mistakes, unit: 'mm' },
        ),
        'Along the incline: e = Ig / (A ȳ), with ȳ the slant distance from the surface to the centre; for a circle Ig / A = d² / 16.',
        `ȳ = ${v.depth} / sin ${v.angle}° = ${fmt(slant)} m`,
        `e = ${v.dia}² ÷ (16 × ${fmt(slant)}) = ${fmt(offset / 1000)} m`,
        `e = ${fmt(offset)} mm`,
        'Using the vertical depth instead of the slant distance gives a wrong choice.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Hydrostatics',
  problemSets: [
    layered,
    vacuum,
    manometer,
    gate,
    circularGate,
    quarterGate,
    jack,
    dam,
    oilHead,
    alone(
      explain(
        ask(
          `${t}-08`,
          "Pascal's law states that the pressure at a point in a fluid at rest",
          'has the same magnitude in all directions',
          'is greatest in the vertical direction',
          'depends on the shape of the containing vessel',
          'varies inversely with the depth below the free surface',
        ),
        'With no shear in a fluid at rest, the equilibrium of a small wedge of fluid shows that px = py = pz: the pressure at a point is the same in every direction.',
        'Pressure increases with depth (p = γh) and does not depend on the shape of the vessel.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'For a plane surface submerged at an incline in a liquid, the centre of pressure is',
          `always below the centroid of the surface, approaching it as the depth increases`,
          'always above the centroid of the surface',
          'always at the centroid of the surface',
          'at two-thirds of the depth of the surface, regardless of its position or inclination',
        ),
        'yp = ȳ + Ig / (A ȳ): the term Ig / (A ȳ) is always positive, so the centre of pressure lies below the centroid.',
        'As the surface goes deeper, ȳ grows and Ig / (A ȳ) shrinks, so the two points draw together.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'A simple piezometer tube is NOT suitable for measuring',
          'gas pressures and vacuum (negative gauge) pressures',
          'small positive pressures of liquids',
          'the static pressure in a water main at low pressure',
          'the pressure at the bottom of an open water tank',
        ),
        'A piezometer reads the height to which the liquid itself rises in an open tube, so it needs a liquid under positive gauge pressure.',
        'A gas cannot form a liquid column, and under a vacuum air would be drawn into the pipe; a U-tube manometer is used instead.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Several vessels of different shapes have equal base areas and are filled with water to the same depth. The hydrostatic force on each base is',
          'the same for all vessels, regardless of the volume of water each holds',
          'greatest for the vessel that holds the most water',
          'greatest for the vessel that holds the least water',
          'equal to the weight of the water each vessel holds',
        ),
        'This is the hydrostatic paradox: the pressure on the base is p = γh, so the force F = γhA depends only on the depth and the base area.',
        'The base force equals the weight of the water only for a vessel with vertical sides; the walls carry the difference in the others.',
      ),
    ),
    pressureCentre,
  ],
};
