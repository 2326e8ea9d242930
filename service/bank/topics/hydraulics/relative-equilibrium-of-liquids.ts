import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { G, GAMMA_W, alone, ask, calc, deg, explain, fmt, situation, toDeg } from './helpers.ts';
import { degreeSignDraws } from '../degree-sign.ts';

/**
 * Prefix of the question ids, so changing it renames them all. The figure's file name in the
 * rotating-tank set is a separate literal and does not follow it.
 */
const t = 'relative-equilibrium-of-liquids';
/**
 * The formulas with ω² / 2g need rad/s: 100 rpm becomes about 10.47 rad/s. Feeding them rpm
 * directly would inflate the height about 91 times, the square of 60 / 2π.
 */
const rpmToRad = (rpm: number) => (rpm * 2 * Math.PI) / 60;
/**
 * Inverse of rpmToRad, needed because solving for the rim speed yields rad/s while the question
 * asks for rpm.
 */
const radToRpm = (omega: number) => (omega * 60) / (2 * Math.PI);

// Rotating open cylinder (figure).
const rcDia = 1;
const rcHeight = 2;
/**
 * Keep this at least half the tank height. Otherwise the dip at the axis reaches the floor before
 * the wall water reaches the rim, and the rule behind rcRimH fails. Here the centre is still 1 m
 * deep at the limit.
 */
const rcDepth = 1.5;
const rcR = rcDia / 2;
/**
 * A paraboloid fills half of its enclosing cylinder, so the wall level rises by half its height
 * while the axis level drops by the other half. A freeboard of 0.5 m therefore allows a paraboloid
 * 1 m high.
 */
const rcRimH = 2 * (rcHeight - rcDepth);
/**
 * Solves h = ω² r² / 2g for ω: √(2 × 9.81 × 1) / 0.5 ≈ 8.86 rad/s, about 84.6 rpm. It is kept in
 * rad/s because the solution shows both units and the unconverted figure is one of the wrong
 * answers.
 */
const rcOmega = Math.sqrt(2 * G * rcRimH) / rcR;
/**
 * Has to lie between about 84.6 and 119.6 rpm. Below that range nothing spills, while the lines
 * that follow and the solution text assume water at the rim. Above it the paraboloid is taller
 * than the tank and the centre depth turns negative.
 */
const rcRpm = 100;
/**
 * About 1.40 m, more than the 1 m that fits without spilling. The paraboloid function has the same
 * formula, but it is a const declared further down, so calling it here would throw while the
 * module loads.
 */
const rcH100 = (rpmToRad(rcRpm) ** 2 * rcR ** 2) / (2 * G);
const rcBase = Math.PI * rcR ** 2;
/**
 * Once water has spilled, the surface stays at the rim, so the centre depth is measured down from
 * the tank height and not from the rest depth: 2 − 1.40 ≈ 0.60 m.
 */
const rcCentre = rcHeight - rcH100;
/**
 * The inner bracket is the level depth of the water that remains, about 1.30 m, since the hollow
 * takes half its cylinder. The loss is 0.785 × (1.5 − 1.30) ≈ 0.156 m³. At a speed that spills
 * nothing this would come out negative.
 */
const rcSpilled = rcBase * (rcDepth - (rcHeight - rcH100 / 2));

// The hand-worked keys below were computed longhand (g = 9.81 m/s², γw = 9.81 kN/m³, so ρw = 1 t/m³),
// not with the generators' formulas.

/** Key and mistakes of the spill limit: half the length, the full length, the depth for the half length, the full height. */
function spillFigures(v: { length: number; height: number; depth: number }): number[] {
  const free = v.height - v.depth;
  return [(G * free) / (v.length / 2), (G * free) / v.length, (G * free) / v.depth, (G * v.height) / (v.length / 2)];
}

// Open tank accelerated horizontally: spill limit.
const spill = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    length: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    height: { min: 1, max: 3, step: 0.25, unit: 'm', legacy: 2 },
    depth: { min: 0.5, max: 2.75, step: 0.25, unit: 'm', legacy: 1.5 },
  },
  // The surface tilts about mid-length only while the front of the bottom stays wet: at the spill limit the
  // front depth is d − (H − d) = 2d − H. A vehicle's acceleration, 5 m/s² at most. A depth of half the length makes the depth mistake equal the key.
  // A small freeboard or a long, shallow tank puts the full height, or the depth for the half length, past five
  // times the key; the draws keep clear of them.
  constraint: (v) =>
    v.depth < v.height &&
    2 * v.depth - v.height >= 0.1 &&
    (spillFigures(v)[0] ?? 0) <= 5 &&
    apart(spillFigures(v)) &&
    withinFive(spillFigures(v)),
  keys: { [`${t}-01`]: [0.2, 5] },
  // Freeboard 2 − 1.5 = 0.5 m over the half length 3 m: tan θ = 1/6, a = 9.81 / 6 = 1.635 m/s².
  // Freeboard 2.5 − 1.5 = 1 m over 2.5 m: tan θ = 0.4, a = 0.4 × 9.81 = 3.924 m/s².
  fixed: [
    { givens: { length: 6, height: 2, depth: 1.5 }, keys: { [`${t}-01`]: '1.635 m/s²' } },
    { givens: { length: 5, height: 2.5, depth: 1.5 }, keys: { [`${t}-01`]: '3.924 m/s²' } },
  ],
  build: (v) => {
    const [accel = 0, ...mistakes] = spillFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `An open rectangular tank ${v.length} m long and ${v.height} m deep contains water ${v.depth} m deep. What is the maximum horizontal acceleration, along its length, that can be given to the tank without spilling any water?`,
          { answer: accel, mistakes, unit: 'm/s²' },
        ),
        'The surface tilts about its mid-length point, so at the limit it rises by the freeboard over half the length: tan θ = a / g = (H − d) / (L / 2).',
        `a = ${G} × (${v.height} − ${v.depth}) ÷ (${v.length} / 2)`,
        `a = ${fmt(accel)} m/s²`,
        'Using the full length forgets that the surface falls at the front as much as it rises at the back.',
      ),
    );
  },
});

/** Key and mistakes of the surface angle: the ratio inverted, the sine taken for the tangent, the angle left in radians. */
function slopeFigures(a: number): number[] {
  const angle = Math.atan(a / G);
  return [toDeg(angle), toDeg(Math.atan(G / a)), toDeg(Math.asin(a / G)), angle];
}

/**
 * Key and the mistakes a draw shows: the sine for the tangent, g + a below as for a vertical acceleration,
 * and g taken in ft/s² (32.2); the complement and the angle in radians lie far off the key.
 */
function drawnSlopeFigures(a: number): number[] {
  return [toDeg(Math.atan(a / G)), toDeg(Math.asin(a / G)), toDeg(Math.atan(a / (G + a))), toDeg(Math.atan(a / 32.2))];
}

// Slope of the surface.
const slope = generator({
  id: `${t}-02`,
  version: 2,
  givens: { a: { min: 1.5, max: 6, step: 0.5, unit: 'm/s²', legacy: 2 } },
  constraint: (v) => apart(slopeFigures(v.a)) && apart(drawnSlopeFigures(v.a)),
  keys: { [`${t}-02`]: [5, 35] },
  // tan θ = 2 / 9.81 = 0.20387; arctan by its series x − x³/3 + x⁵/5 = 0.20387 − 0.002825 + 0.0000705
  // = 0.201116 rad = 0.201116 × 57.2958 = 11.523°.
  fixed: [{ givens: { a: 2 }, keys: { [`${t}-02`]: '11.52°' } }],
  build: (v, legacy) => {
    const [angle = 0, ...mistakes] = drawnSlopeFigures(v.a);
    // The old choices held a filler (the sine's angle plus half a degree) and twice a/g read in degrees.
    const shown = legacy ? [toDeg(Math.atan(G / v.a)), toDeg(Math.asin(v.a / G)) + 0.5, toDeg(v.a / G) * 2] : mistakes;
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A tank of water is accelerated horizontally at ${v.a} m/s². What angle does the free water surface make with the horizontal?`,
          { answer: angle, mistakes: shown, unit: '°' },
        ),
        'For a horizontal acceleration, tan θ = a / g.',
        `tan θ = ${v.a} ÷ ${G} = ${fmt(v.a / G)}`,
        `θ = ${fmt(angle)} °`,
      ),
    );
  },
});

/** Key and mistakes of the pressure under an upward acceleration: the downward sign, no acceleration, the acceleration alone. */
function liftFigures(v: { depth: number; a: number }): number[] {
  return [GAMMA_W * v.depth * (1 + v.a / G), GAMMA_W * v.depth * (1 - v.a / G), GAMMA_W * v.depth, GAMMA_W * v.depth * (v.a / G)];
}

// Vertical acceleration.
const lift = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    depth: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 2.5 },
    // From 2.5 m/s² the acceleration's share alone, γ h a / g, stays within a factor of 5 of the key.
    a: { min: 2.5, max: 6, step: 0.5, unit: 'm/s²', legacy: 3 },
  },
  // Near a = g/2 the downward-sign mistake meets the acceleration-alone one.
  constraint: (v) => apart(liftFigures(v)),
  keys: { [`${t}-03`]: [4, 80] },
  // p = ρ h (g + a) = 1 t/m³ × 2 m × (9.81 + 4.5) = 2 × 14.31 = 28.62 kPa.
  fixed: [{ givens: { depth: 2, a: 4.5 }, keys: { [`${t}-03`]: '28.62 kPa' } }],
  build: (v) => {
    const [pressure = 0, ...mistakes] = liftFigures(v);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `An open tank containing water ${v.depth} m deep is lifted vertically upward with an acceleration of ${v.a} m/s². What is the gauge pressure at the bottom of the tank?`,
          { answer: pressure, mistakes, unit: 'kPa' },
        ),
        'With an upward acceleration the column must be pushed up as well as held: p = γ h (1 + a / g).',
        `p = ${fmt(GAMMA_W)} × ${v.depth} × (1 + ${v.a} / ${G})`,
        `p = ${fmt(pressure)} kPa`,
        'The minus sign is for a downward acceleration.',
      ),
    );
  },
});

/** Key and mistakes of the surface angle up an incline: the whole acceleration as horizontal, the vertical part left out, its sign reversed. */
function inclineFigures(v: { a: number; slope: number }): number[] {
  const ax = v.a * Math.cos(deg(v.slope));
  const ay = v.a * Math.sin(deg(v.slope));
  return [toDeg(Math.atan(ax / (G + ay))), toDeg(Math.atan(v.a / G)), toDeg(Math.atan(ax / G)), toDeg(Math.atan(ax / (G - ay)))];
}

// Acceleration up an incline.
const incline = generator({
  id: `${t}-04`,
  version: 1,
  givens: {
    a: { min: 1, max: 6, step: 0.5, unit: 'm/s²', legacy: 4 },
    slope: { min: 10, max: 45, step: 5, unit: '°', legacy: 30 },
  },
  constraint: (v) => apart(inclineFigures(v)),
  keys: { [`${t}-04`]: [3, 30] },
  // ax = 4 × 0.866025 = 3.46410, ay = 4 × 0.5 = 2; tan θ = 3.46410 / 11.81 = 0.293319;
  // arctan: 0.293319 − 0.008412 + 0.000434 − 0.000027 = 0.285314 rad × 57.2958 = 16.347°.
  fixed: [{ givens: { a: 4, slope: 30 }, keys: { [`${t}-04`]: '16.35°' } }],
  build: (v) => {
    const ax = v.a * Math.cos(deg(v.slope));
    const ay = v.a * Math.sin(deg(v.slope));
    const [angle = 0, ...mistakes] = inclineFigures(v);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A tank of water is pulled up a plane inclined at ${v.slope}° to the horizontal with an acceleration of ${v.a} m/s² along the plane. What angle does the water surface make with the horizontal?`,
          { answer: angle, mistakes, unit: '°' },
        ),
        `Components of the acceleration: ax = ${v.a} cos ${v.slope}° = ${fmt(ax)} m/s²; ay = ${v.a} sin ${v.slope}° = ${fmt(ay)} m/s² (upward)`,
        'tan θ = ax / (g + ay), the upward component adding to g.',
        `tan θ = ${fmt(ax)} ÷ (${G} + ${fmt(ay)}) = ${fmt(ax / (G + ay))}`,
        `θ = ${fmt(angle)} °`,
      ),
    );
  },
});

/** Key and mistakes of the rear-wall pressure: no rise, the front wall's depth, the rise over the full length. */
function rearFigures(v: { length: number; depth: number; a: number }): number[] {
  const rise = (v.length / 2) * (v.a / G);
  return [GAMMA_W * (v.depth + rise), GAMMA_W * v.depth, GAMMA_W * (v.depth - rise), GAMMA_W * (v.depth + v.length * (v.a / G))];
}

// Pressure at the rear of an accelerating tank.
const rear = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    length: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    height: { min: 1.5, max: 3, step: 0.5, unit: 'm', legacy: 2 },
    depth: { min: 0.5, max: 2.5, step: 0.1, unit: 'm', legacy: 1.5 },
    a: { min: 0.5, max: 4, step: 0.5, unit: 'm/s²', legacy: 1.5 },
  },
  // The solution says no water spills, and the tilt about mid-length needs the front of the bottom still wet.
  constraint: (v) => {
    const rise = (v.length / 2) * (v.a / G);
    // A rise near the depth leaves the front wall's pressure under a fifth of the key; the draws keep clear.
    return v.depth + rise <= v.height - 0.05 && v.depth - rise >= 0.1 && apart(rearFigures(v)) && withinFive(rearFigures(v));
  },
  keys: { [`${t}-05`]: [4, 30] },
  // Rise at the rear = (6 / 2) × 2 / 9.81 m; γw × rise = ρ (L/2) a = 1 × 3 × 2 = 6 kPa; depth 1.2 + 0.612 = 1.812 m < 2 m.
  // p = 9.81 × 1.2 + 6 = 11.772 + 6 = 17.772 kPa.
  fixed: [{ givens: { length: 6, height: 2, depth: 1.2, a: 2 }, keys: { [`${t}-05`]: '17.77 kPa' } }],
  build: (v) => {
    const rise = (v.length / 2) * (v.a / G);
    const [pressure = 0, ...mistakes] = rearFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `An open tank ${v.length} m long and ${v.height} m high contains water ${v.depth} m deep and is accelerated horizontally along its length at ${v.a} m/s². What is the gauge pressure at the bottom of the rear wall?`,
          { answer: pressure, mistakes, unit: 'kPa' },
        ),
        'The surface tilts about mid-length and rises at the rear wall by (L / 2)(a / g).',
        `Rise = (${v.length} / 2) × (${v.a} / ${G}) = ${fmt(rise)} m, so the depth at the rear is ${v.depth} + ${fmt(rise)} = ${fmt(v.depth + rise)} m (below the ${v.height} m rim, no spill)`,
        `p = ${fmt(GAMMA_W)} × ${fmt(v.depth + rise)}`,
        `p = ${fmt(pressure)} kPa`,
      ),
    );
  },
});

const paraboloid = (omega: number, r: number) => (omega ** 2 * r ** 2) / (2 * G);

/**
 * Key and mistakes of the paraboloid height: twice the height, the diameter for the radius, and rpm taken
 * as rad/s (the bank's rows, 91 times the key) or ω = πN/60, half the turn (a draw).
 */
function paraboloidFigures(v: { dia: number; rpm: number }, legacy = true): number[] {
  const r = v.dia / 2000;
  return [
    paraboloid(rpmToRad(v.rpm), r),
    paraboloid(legacy ? v.rpm : rpmToRad(v.rpm) / 2, r),
    2 * paraboloid(rpmToRad(v.rpm), r),
    paraboloid(rpmToRad(v.rpm), v.dia / 1000),
  ];
}

// Paraboloid height in a rotating vessel.
const rotating = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    dia: { min: 200, max: 1200, step: 50, unit: 'mm', legacy: 600 },
    rpm: { min: 60, max: 240, step: 10, unit: 'rpm', legacy: 150 },
  },
  // A vessel of laboratory or tank size: a paraboloid 3 m high at most.
  constraint: (v) => (paraboloidFigures(v)[0] ?? 0) <= 3,
  keys: { [`${t}-06`]: [0.01, 3] },
  // ω = 150 × 2π / 60 = 5π = 15.70796 rad/s; ω² = 246.740; r² = 0.09; 246.740 × 0.09 = 22.2066; / 19.62 = 1.13183 m.
  // ω = 120 × 2π / 60 = 4π; ω² r² = 16π² × 0.0625 = π² = 9.8696; / 19.62 = 0.50304 m.
  fixed: [
    { givens: { dia: 600, rpm: 150 }, keys: { [`${t}-06`]: '1.132 m' } },
    { givens: { dia: 500, rpm: 120 }, keys: { [`${t}-06`]: '0.503 m' } },
  ],
  build: (v, legacy) => {
    const omega = rpmToRad(v.rpm);
    const [height = 0, ...mistakes] = paraboloidFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A tall open cylindrical vessel ${v.dia} mm in diameter, partly filled with water, is rotated about its vertical axis at ${v.rpm} rpm. No water spills and the bottom is not exposed. What is the difference in elevation between the water surface at the wall and at the axis?`,
          { answer: height, mistakes, unit: 'm' },
        ),
        `ω = ${v.rpm} × 2π / 60 = ${fmt(omega)} rad/s`,
        'Height of the paraboloid: h = ω² r² / 2g, with r the radius of the vessel.',
        `h = ${fmt(omega)}² × ${fmt(v.dia / 2000)}² ÷ (2 × ${G})`,
        `h = ${fmt(height)} m`,
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Relative Equilibrium of Liquids',
  problemSets: [
    spill,
    degreeSignDraws(slope),
    lift,
    situation(
      `${t}-s1`,
      `An open cylindrical tank ${rcDia} m in diameter and ${rcHeight} m high, shown in the figure, contains water ${rcDepth} m deep when at rest. It is then rotated about its vertical axis at a constant angular speed ω.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'At what speed can the tank be rotated so that the water just reaches the rim?', {
            answer: radToRpm(rcOmega),
            // The freeboard, or the tank's whole height, taken for the paraboloid's height; the diameter for the radius.
            mistakes: [
              radToRpm(Math.sqrt(2 * G * (rcHeight - rcDepth)) / rcR),
              radToRpm(Math.sqrt(2 * G * rcRimH) / rcDia),
              radToRpm(Math.sqrt(2 * G * rcHeight) / rcR),
            ],
            unit: 'rpm',
          }),
          'Without spilling, the volume of the paraboloid equals half its cylinder, so the surface rises at the wall as much as it falls at the axis: h = 2 × freeboard.',
          `h = 2 × (${rcHeight} − ${rcDepth}) = ${fmt(rcRimH)} m`,
          `h = ω² r² / 2g, so ω = √(2 g h) / r = √(2 × ${G} × ${fmt(rcRimH)}) ÷ ${rcR} = ${fmt(rcOmega)} rad/s`,
          `N = ω × 60 / 2π = ${fmt(radToRpm(rcOmega))} rpm`,
        ),
        explain(
          calc(`${t}-s1-q2`, `If the tank is rotated at ${rcRpm} rpm, what is the depth of water at the centre of the tank?`, {
            answer: rcCentre,
            // The rest depth or the rim less h/2 (the no-spill rule), and ω taken as πN/60, half the turn.
            mistakes: [rcDepth - rcH100 / 2, rcHeight - rcH100 / 2, rcHeight - ((rpmToRad(rcRpm) / 2) ** 2 * rcR ** 2) / (2 * G)],
            unit: 'm',
          }),
          `ω = ${rcRpm} × 2π / 60 = ${fmt(rpmToRad(rcRpm))} rad/s`,
          `Height of the paraboloid: h = ω² r² / 2g = ${fmt(rpmToRad(rcRpm))}² × ${rcR}² ÷ (2 × ${G}) = ${fmt(rcH100)} m`,
          `This is above the speed found in Q1, so water spills and the surface stays at the rim (${rcHeight} m).`,
          `Depth at the centre = ${rcHeight} − ${fmt(rcH100)} = ${fmt(rcCentre)} m`,
        ),
        explain(
          calc(`${t}-s1-q3`, `How much water is spilled when the tank is rotated at ${rcRpm} rpm?`, {
            answer: rcSpilled,
            mistakes: [
              rcBase * (rcDepth - (rcHeight - rcH100)),
              rcBase * (rcH100 / 2),
              ((Math.PI * rcDia ** 2) / 4) * 4 * (rcDepth - (rcHeight - rcH100 / 2)),
            ],
            unit: 'm³',
          }),
          `Water left = cylinder to the rim less the paraboloid (half its cylinder): A (H − h / 2), with h = ${fmt(rcH100)} m from Q2.`,
          `Equivalent depth left = ${rcHeight} − ${fmt(rcH100)} / 2 = ${fmt(rcHeight - rcH100 / 2)} m, against ${rcDepth} m at rest`,
          `Spilled = π × ${rcR}² × (${rcDepth} − ${fmt(rcHeight - rcH100 / 2)}) = ${fmt(rcBase)} × ${fmt(rcDepth - (rcHeight - rcH100 / 2))}`,
          `Spilled = ${fmt(rcSpilled)} m³`,
        ),
      ],
      'relative-equilibrium-of-liquids-rotating-tank.svg',
    ),
    degreeSignDraws(incline),
    rear,
    rotating,
    alone(
      explain(
        ask(
          `${t}-07`,
          'A closed tank partly filled with water, with air trapped above the water, falls freely under gravity (air resistance neglected). The pressure in the water is',
          'the same at every depth, equal to the pressure of the air above the water',
          'the pressure of the air above the water plus twice the hydrostatic pressure at rest',
          'the pressure of the air above the water plus the hydrostatic pressure at rest',
          'below the pressure of the air above the water, falling further with depth',
        ),
        'For a vertical acceleration the pressure rises with depth by γ h (1 + a / g); falling freely, a = −g, so the factor is zero.',
        'The water is weightless relative to the tank, so the pressure throughout equals that of the air above it.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'The free surface of a liquid in an open vessel rotating at constant speed about a vertical axis is a',
          'paraboloid of revolution',
          'cone with its vertex on the axis',
          'hemisphere',
          'hyperboloid of revolution',
        ),
        'In forced-vortex rotation the surface rises as y = ω² x² / 2g, a parabola in any vertical section through the axis.',
        'Turning that parabola about the axis gives a paraboloid of revolution.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'The volume of a paraboloid of revolution is',
          'one-half of the volume of its circumscribing cylinder',
          'one-third of the volume of its circumscribing cylinder',
          'two-thirds of the volume of its circumscribing cylinder',
          'equal to the volume of its circumscribing cylinder',
        ),
        'V = ∫ π x² dy with x² = r² y / h gives V = π r² h / 2, half of the cylinder π r² h.',
        'One-third is the volume of a cone in its cylinder.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'In a liquid that moves as a rigid body with a constant horizontal acceleration, the surfaces of equal pressure are',
          'planes parallel to the inclined free surface',
          'horizontal planes',
          'vertical planes perpendicular to the acceleration',
          'paraboloids of revolution',
        ),
        'The free surface is itself a surface of constant (atmospheric) pressure; with a uniform acceleration the pressure gradient is the same everywhere, so every constant-pressure surface is a plane parallel to it, tilted at tan θ = a / g.',
        'Paraboloids belong to rotation about a vertical axis.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'An open cylindrical tank of water is rotated about its vertical axis without any water spilling. Compared with the tank at rest, the total pressure force on the bottom of the tank is',
          'the same, since it still equals the weight of the water',
          'greater, because the pressure at the wall increases',
          'smaller, because the depth at the centre decreases',
          'greater in proportion to the square of the angular speed',
        ),
        'Rotation about a vertical axis adds no vertical acceleration, so the pressure at the bottom is still γ times the depth of water above each point.',
        'Summed over the bottom, that is γ times the volume of water, i.e. its weight; the deeper water at the wall and shallower water at the centre balance out.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'An elevator carries an open tank of water and accelerates downward at a rate smaller than g. The pressure at a given depth in the water is',
          'less than when the elevator is at rest',
          'greater than when the elevator is at rest',
          'the same as when the elevator is at rest',
          'zero',
        ),
        'For a downward acceleration p = γ h (1 − a / g); with 0 < a < g the factor is between 0 and 1, so the pressure is less than γ h.',
        'It becomes zero only in free fall (a = g).',
      ),
    ),
  ],
};
