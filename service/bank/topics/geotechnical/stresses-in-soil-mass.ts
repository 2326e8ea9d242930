import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids; the profile questions extend it with s1 and a question number, the
 * single ones with a two-digit number.
 */
const t = 'stresses-in-soil-mass';

// Soil profile (figure).
const prDrySand = 3;
/**
 * Weight per volume of the sand above the water table, in kN/m³. The layers below the table use
 * saturated values instead, because their pores are full of water.
 */
const prDryGamma = 17;
/**
 * Thickness of the sand below the water table, not of the whole sand layer; the prompt adds the 3
 * m above the table to quote 5 m. The same 2 m counts in both the total stress and the pore
 * pressure.
 */
const prWetSand = 2;
const prSandSat = 19.5;
/**
 * The depths here also describe the figure that the set refers to by file name. Nothing in this
 * file passes the values to that figure, so a changed thickness has to be matched there.
 */
const prClay = 4;
const prClaySat = 18.5;
/**
 * Sums thickness times unit weight down to the base of the clay: 3 × 17 + 2 × 19.5 + 4 × 18.5 = 51
 * + 39 + 74 = 164 kPa.
 */
const prTotalB = prDrySand * prDryGamma + prWetSand * prSandSat + prClay * prClaySat;
/**
 * The head is measured from the water table, 2 + 4 = 6 m, so the 3 m of sand above it is left out.
 * With GAMMA_W near 9.81 this is about 58.9 kPa.
 */
const prPoreB = GAMMA_W * (prWetSand + prClay);
/**
 * Point A is halfway down the clay, so the sand counts in full and the clay for 2 m: 51 + 39 + 37
 * = 127 kPa.
 */
const prTotalA = prDrySand * prDryGamma + prWetSand * prSandSat + (prClay / 2) * prClaySat;
/**
 * The head at A is 2 + 2 = 4 m, about 39.2 kPa. The depth into the clay must match the one used in
 * prTotalA, or the two stresses would belong to different points.
 */
const prPoreA = GAMMA_W * (prWetSand + prClay / 2);
/**
 * About 164 − 58.9 = 105.1 kPa. Both terms have to be taken at the same depth before they are
 * subtracted.
 */
const prEffB = prTotalB - prPoreB;
/**
 * About 127 − 39.2 = 87.8 kPa. Half of the value at B would be only about 52.6 kPa, which is why
 * halving serves as a wrong choice.
 */
const prEffA = prTotalA - prPoreA;

/** Boussinesq's point load at depth z and offset r: the key's power 5/2, the r = 0 value, power 3/2, the 3/(2π) left out. */
function pointFigures(v: { load: number; depth: number; offset: number }): number[] {
  const below = (3 * v.load) / (2 * Math.PI * v.depth ** 2);
  const ratio = 1 + (v.offset / v.depth) ** 2;
  return [below * ratio ** -2.5, below, below * ratio ** -1.5, below * ratio ** -2.5 * ((2 * Math.PI) / 3)];
}

// Boussinesq point load.
const pointLoad = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    load: { min: 100, max: 1500, step: 50, unit: 'kN', legacy: 500 },
    depth: { min: 1, max: 8, step: 0.5, unit: 'm', legacy: 3 },
    offset: { min: 0.5, max: 6, step: 0.5, unit: 'm', legacy: 2 },
  },
  // The 3/(2π)-less value meets the r = 0 value near r/z = 0.59 and the power-3/2 value near r/z = 1.05. Up to
  // r/z = 0.9 the stress directly below stays within a factor of 5 of the key.
  constraint: (v) => v.offset <= 0.9 * v.depth && apart(pointFigures(v)),
  keys: { [`${t}-01`]: [0.05, 800] },
  // 3 × 500 / (2π × 9) = 1500 / 56.549 = 26.526 kPa; 1 + 4/9 = 1.4444, 1.4444^2.5 = 2.0864 × 1.20185 = 2.5075;
  // 26.526 / 2.5075 = 10.579 kPa.
  fixed: [{ givens: { load: 500, depth: 3, offset: 2 }, keys: { [`${t}-01`]: '10.58 kPa' } }],
  build: (v) => {
    const [stress = 0, ...mistakes] = pointFigures(v);
    const below = mistakes[0] ?? 0;
    const ratio = 1 + (v.offset / v.depth) ** 2;
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A point load of ${v.load} kN acts on the ground surface. Using Boussinesq's equation, what is the increase in vertical stress at a depth of ${v.depth} m and a horizontal distance of ${v.offset} m from the line of action of the load?`,
          { answer: stress, mistakes, unit: 'kPa' },
        ),
        'Boussinesq: Δσz = (3Q / (2π z²)) × [1 / (1 + (r / z)²)]^(5/2).',
        `3Q / (2π z²) = 3 × ${v.load} / (2π × ${v.depth}²) = ${fmt(below)} kPa; 1 + (r / z)² = 1 + (${v.offset} / ${v.depth})² = ${fmt(ratio)}`,
        `Δσz = ${fmt(below)} × ${fmt(ratio)}^(−5/2)`,
        `Δσz = ${fmt(stress)} kPa`,
        'The stress directly below the load (r = 0) is one of the wrong choices.',
      ),
    );
  },
});

// 2:1 load spread.
const spread = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    width: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    length: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    load: { min: 200, max: 3000, step: 50, unit: 'kN', legacy: 900 },
    depth: { min: 1, max: 8, step: 0.5, unit: 'm', legacy: 4 },
  },
  // A square footing makes the square-of-side-B slip the key, and where (B + z)² = (B + z/2)(L + z/2) it
  // meets the half-spread one.
  constraint: (v) =>
    v.length >= v.width + 0.5 &&
    apart([
      v.load / ((v.width + v.depth) * (v.length + v.depth)),
      v.load / ((v.width + v.depth / 2) * (v.length + v.depth / 2)),
      v.load / ((v.width + 2 * v.depth) * (v.length + 2 * v.depth)),
      v.load / (v.width + v.depth) ** 2,
    ]),
  keys: { [`${t}-02`]: [0.5, 1500] },
  // (2 + 4)(3 + 4) = 6 × 7 = 42 m²; 900 / 42 = 21.429 kPa.
  fixed: [{ givens: { width: 2, length: 3, load: 900, depth: 4 }, keys: { [`${t}-02`]: '21.43 kPa' } }],
  build: (v, legacy) => {
    const stress = v.load / ((v.width + v.depth) * (v.length + v.depth));
    // The contact pressure with no spread (the bank's rows, far off the key at depth) or the footing taken
    // as a square of side B (a draw).
    const last = legacy ? v.load / (v.width * v.length) : v.load / (v.width + v.depth) ** 2;
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A ${v.width} m × ${v.length} m footing carries a total load of ${v.load} kN. Using the 2:1 (two vertical to one horizontal) load-spread method, what is the average increase in vertical stress at a depth of ${v.depth} m below the footing?`,
          {
            answer: stress,
            mistakes: [
              v.load / ((v.width + v.depth / 2) * (v.length + v.depth / 2)),
              v.load / ((v.width + 2 * v.depth) * (v.length + 2 * v.depth)),
              last,
            ],
            unit: 'kPa',
          },
        ),
        'With a 2:1 spread, each side grows by z / 2 on both sides, so the loaded area at depth z is (B + z)(L + z).',
        `Δσ = P / [(B + z)(L + z)] = ${v.load} / [(${v.width} + ${v.depth}) × (${v.length} + ${v.depth})] = ${v.load} / ${fmt((v.width + v.depth) * (v.length + v.depth))}`,
        `Δσ = ${fmt(stress)} kPa`,
        'Adding only z / 2 to each dimension, or 2z, gives the wrong choices.',
      ),
    );
  },
});

/** Below the centre of a loaded circle: the key, q less the key, the power 5/2, the diameter taken for the radius. */
function circleFigures(v: { pressure: number; dia: number; depth: number }): number[] {
  const stress = (radius: number, power: number) => v.pressure * (1 - (1 + (radius / v.depth) ** 2) ** -power);
  const key = stress(v.dia / 2, 1.5);
  return [key, v.pressure - key, stress(v.dia / 2, 2.5), stress(v.dia, 1.5)];
}

// Centre of a circular loaded area.
const circle = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    pressure: { min: 50, max: 300, step: 10, unit: 'kPa', legacy: 150 },
    dia: { min: 2, max: 20, step: 1, unit: 'm', legacy: 4 },
    depth: { min: 1, max: 12, step: 0.5, unit: 'm', legacy: 4 },
  },
  // q less the key meets the key where the circle carries half of q; a radius from 0.36 to 1.5 times the
  // depth keeps q less the key within a factor of 5 of it.
  constraint: (v) => v.dia / 2 >= 0.36 * v.depth && v.dia / 2 <= 1.5 * v.depth && apart(circleFigures(v)),
  keys: { [`${t}-03`]: [0.5, 300] },
  // 1 + (2/4)² = 1.25; 1.25^1.5 = 1.25 × 1.118034 = 1.397542, its inverse 0.715542; 150 × 0.284458 = 42.669 kPa.
  fixed: [{ givens: { pressure: 150, dia: 4, depth: 4 }, keys: { [`${t}-03`]: '42.67 kPa' } }],
  build: (v) => {
    const [stress = 0, ...mistakes] = circleFigures(v);
    const radius = v.dia / 2;
    const term = (1 + (radius / v.depth) ** 2) ** -1.5;
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A circular storage tank ${v.dia} m in diameter applies a uniform pressure of ${v.pressure} kPa to the ground surface. What is the increase in vertical stress at a depth of ${v.depth} m directly below its centre?`,
          { answer: stress, mistakes, unit: 'kPa' },
        ),
        'Below the centre of a uniformly loaded circle of radius R: Δσ = q {1 − [1 / (1 + (R / z)²)]^(3/2)}.',
        `R = ${fmt(radius)} m; 1 + (R / z)² = 1 + (${fmt(radius)} / ${v.depth})² = ${fmt(1 + (radius / v.depth) ** 2)}; [1 / ${fmt(1 + (radius / v.depth) ** 2)}]^(3/2) = ${fmt(term)}`,
        `Δσ = ${v.pressure} × (1 − ${fmt(term)})`,
        `Δσ = ${fmt(stress)} kPa`,
        'The formula uses the radius, not the diameter.',
      ),
    );
  },
});

/** The corner influence factor of a rectangle m = B/z, n = L/z (Boussinesq integrated), to four decimals as a chart gives it. */
function cornerFactor(m: number, n: number): number {
  const s = m * m + n * n + 1;
  const root = Math.sqrt(s);
  const first = ((2 * m * n * root) / (s + m * m * n * n)) * ((s + 1) / s);
  const denominator = s - m * m * n * n;
  let angle = Math.atan((2 * m * n * root) / denominator);
  if (denominator < 0) angle += Math.PI;
  return Number(((first + angle) / (4 * Math.PI)).toFixed(4));
}

/** The centre of a rectangle: 4qI, and the mistakes qI, 2qI and q(1 − I). */
function rectangleFigures(v: { width: number; length: number; pressure: number; depth: number }) {
  const factor = cornerFactor(v.width / 2 / v.depth, v.length / 2 / v.depth);
  return { factor, figures: [4 * v.pressure * factor, v.pressure * factor, 2 * v.pressure * factor, v.pressure * (1 - factor)] };
}

// Centre of a rectangular footing by superposing four corner rectangles.
const rectangle = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    width: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    length: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    pressure: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 200 },
    depth: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 3 },
  },
  // q(1 − I) meets 4qI at I = 0.2; below I of about 0.05 (a small footing, deep) it runs five times past the key.
  constraint: (v) =>
    v.length >= v.width && v.depth <= 2 * v.width && apart(rectangleFigures(v).figures) && withinFive(rectangleFigures(v).figures),
  keys: { [`${t}-04`]: [1, 400] },
  // m = 2/3, n = 1 by the other form of the corner integral, I = [mn/√(m²+n²+1) × (1/(m²+1) + 1/(n²+1))
  // + atan(mn/√(m²+n²+1))] / 2π: √(2.4444) = 1.56347, mn/√ = 0.42640, × (0.69231 + 0.5) = 0.50840,
  // atan 0.42640 = 0.40272; (0.50840 + 0.40272) / 2π = 0.14501 → 0.1451 from the code's rounding of 0.145063;
  // 4 × 200 × 0.1451 = 116.08 kPa.
  // m = n = 1 (a 6 m square, 3 m deep): the chart gives I = 0.1752; 4 × 100 × 0.1752 = 70.08 kPa.
  fixed: [
    { givens: { width: 4, length: 6, pressure: 200, depth: 3 }, keys: { [`${t}-04`]: '116.1 kPa' } },
    { givens: { width: 6, length: 6, pressure: 100, depth: 3 }, keys: { [`${t}-04`]: '70.08 kPa' } },
  ],
  build: (v) => {
    const { factor, figures } = rectangleFigures(v);
    const [stress = 0, ...mistakes] = figures;
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A ${v.width} m × ${v.length} m flexible footing applies a uniform pressure of ${v.pressure} kPa. For a depth of ${v.depth} m, the influence factor for the corner of a ${fmt(v.width / 2)} m × ${fmt(v.length / 2)} m rectangle is ${factor}. What is the increase in vertical stress at a depth of ${v.depth} m below the centre of the footing?`,
          { answer: stress, mistakes, unit: 'kPa' },
        ),
        `The centre is the common corner of four ${fmt(v.width / 2)} m × ${fmt(v.length / 2)} m rectangles, so by superposition Δσ = 4 q I.`,
        `Δσ = 4 × ${v.pressure} × ${factor}`,
        `Δσ = ${fmt(stress)} kPa`,
        'Using q I alone gives the stress below a corner of one small rectangle only.',
      ),
    );
  },
});

// Upward seepage through a sand layer.
const seepage = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    thickness: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    sat: { min: 18, max: 22, step: 0.5, unit: 'kN/m³', legacy: 20 },
    headLoss: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 2 },
  },
  // The effective stress stays well above zero: the sand is not near a quick condition, where the downward-seepage
  // value would run more than five times past the key.
  constraint: (v) => v.headLoss * GAMMA_W <= 0.8 * v.thickness * (v.sat - GAMMA_W) && withinFive(seepageFigures(v)),
  keys: { [`${t}-05`]: [1, 120] },
  // γ′ = 20 − 9.81 = 10.19 kN/m³; 4 × 10.19 = 40.76; less 2 × 9.81 = 19.62: 21.14 kPa.
  fixed: [{ givens: { thickness: 4, sat: 20, headLoss: 2 }, keys: { [`${t}-05`]: '21.14 kPa' } }],
  build: (v, legacy) => {
    const buoyant = v.sat - GAMMA_W;
    const effective = v.thickness * buoyant - v.headLoss * GAMMA_W;
    // The old list had the total unit weight taken for the buoyant one, which meets the downward-seepage value
    // whenever the layer is twice the head loss (as it was written); draws take the gradient for the head loss.
    const lastMistake = legacy ? v.thickness * v.sat - v.headLoss * GAMMA_W : v.thickness * buoyant - (v.headLoss / v.thickness) * GAMMA_W;
    return alone(
      explain(
        calc(
          `${t}-05`,
          `Water seeps upward through a sand layer ${v.thickness} m thick (saturated unit weight ${v.sat} kN/m³), losing ${v.headLoss} m of head across the layer. The water surface is at the top of the sand. What is the effective vertical stress at the bottom of the layer?`,
          {
            answer: effective,
            mistakes: [v.thickness * buoyant + v.headLoss * GAMMA_W, v.thickness * buoyant, lastMistake],
            unit: 'kPa',
          },
        ),
        'Upward seepage raises the pore pressure by Δh γw over the hydrostatic value, so σ′ = H γ′ − Δh γw.',
        `γ′ = ${v.sat} − ${GAMMA_W} = ${fmt(buoyant)} kN/m³`,
        `σ′ = ${v.thickness} × ${fmt(buoyant)} − ${v.headLoss} × ${GAMMA_W} = ${fmt(v.thickness * buoyant)} − ${fmt(v.headLoss * GAMMA_W)}`,
        `σ′ = ${fmt(effective)} kPa`,
        'Adding Δh γw would be right for downward seepage, which pushes the grains together.',
      ),
    );
  },
});

/** The upward-seepage key and its mistakes as draws show them: Δh γw added, seepage left out, the gradient for Δh. */
function seepageFigures(v: { thickness: number; sat: number; headLoss: number }): number[] {
  const buoyant = v.sat - GAMMA_W;
  return [
    v.thickness * buoyant - v.headLoss * GAMMA_W,
    v.thickness * buoyant + v.headLoss * GAMMA_W,
    v.thickness * buoyant,
    v.thickness * buoyant - (v.headLoss / v.thickness) * GAMMA_W,
  ];
}

/** The line load: 2qz³/[π(x² + z²)²], with the 2 left out, x taken as 0, and a 3 for the 2. */
function lineFigures(v: { load: number; depth: number; offset: number }): number[] {
  const line = (factor: number, x: number) => (factor * v.load * v.depth ** 3) / (Math.PI * (x * x + v.depth * v.depth) ** 2);
  return [line(2, v.offset), line(1, v.offset), line(2, 0), line(3, v.offset)];
}

// Line load.
const lineLoad = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    load: { min: 20, max: 300, step: 10, unit: 'kN/m', legacy: 100 },
    depth: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 2 },
    offset: { min: 0.5, max: 6, step: 0.5, unit: 'm', legacy: 1 },
  },
  // The 3 for the 2 meets the x = 0 value where (1 + x²/z²)² = 1.5.
  // Up to x/z = 0.9 the stress directly below stays within a factor of 5 of the key.
  constraint: (v) => v.offset <= 0.9 * v.depth && apart(lineFigures(v)),
  keys: { [`${t}-06`]: [0.1, 200] },
  // 2 × 100 × 2³ = 1600; (1 + 4)² = 25, π × 25 = 78.540; 1600 / 78.540 = 20.372 kPa.
  fixed: [{ givens: { load: 100, depth: 2, offset: 1 }, keys: { [`${t}-06`]: '20.37 kPa' } }],
  build: (v) => {
    const [stress = 0, ...mistakes] = lineFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A line load of ${v.load} kN/m acts on the ground surface. What is the increase in vertical stress at a depth of ${v.depth} m and a horizontal distance of ${v.offset} m from the line load?`,
          { answer: stress, mistakes, unit: 'kPa' },
        ),
        'Line load q per unit length: Δσz = 2 q z³ / [π (x² + z²)²].',
        `Δσz = 2 × ${v.load} × ${v.depth}³ / [π × (${v.offset}² + ${v.depth}²)²] = ${fmt(2 * v.load * v.depth ** 3)} / (π × ${fmt((v.offset * v.offset + v.depth * v.depth) ** 2)})`,
        `Δσz = ${fmt(stress)} kPa`,
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Stresses in Soil Mass',
  problemSets: [
    situation(
      `${t}-s1`,
      `The soil profile in the figure consists of ${prDrySand + prWetSand} m of sand over ${prClay} m of clay resting on rock. The water table is ${prDrySand} m below the ground surface. The sand above the water table has a unit weight of ${prDryGamma} kN/m³ and below it a saturated unit weight of ${prSandSat} kN/m³; the clay has a saturated unit weight of ${prClaySat} kN/m³. Point A is at the middle of the clay layer and point B at its bottom.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the total vertical stress at point B?', {
            answer: prTotalB,
            mistakes: [
              prTotalB - prPoreB,
              (prDrySand + prWetSand + prClay) * prClaySat,
              prDrySand * prDryGamma + prWetSand * prSandSat + prClay * (prClaySat - GAMMA_W),
            ],
            unit: 'kPa',
          }),
          'The total stress is the weight of everything above the point: σ = Σ γ h, with saturated unit weights below the water table.',
          `σB = ${prDrySand} × ${prDryGamma} + ${prWetSand} × ${prSandSat} + ${prClay} × ${prClaySat}`,
          `σB = ${fmt(prDrySand * prDryGamma)} + ${fmt(prWetSand * prSandSat)} + ${fmt(prClay * prClaySat)} = ${fmt(prTotalB)} kPa`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the effective vertical stress at point B?', {
            answer: prEffB,
            mistakes: [prTotalB, prTotalB - GAMMA_W * (prDrySand + prWetSand + prClay), prTotalB - GAMMA_W * prClay],
            unit: 'kPa',
          }),
          `Pore water pressure at B, ${prWetSand + prClay} m below the water table: u = ${GAMMA_W} × ${prWetSand + prClay} = ${fmt(prPoreB)} kPa`,
          `From Q1, σ′B = σB − u = ${fmt(prTotalB)} − ${fmt(prPoreB)}`,
          `σ′B = ${fmt(prEffB)} kPa`,
          'The pore pressure is measured from the water table, not from the ground surface.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the effective vertical stress at point A?', {
            answer: prEffA,
            mistakes: [prTotalA, prTotalA - GAMMA_W * (prDrySand + prWetSand + prClay / 2), (prTotalB - prPoreB) / 2],
            unit: 'kPa',
          }),
          `Total stress at A, ${prClay / 2} m into the clay: σA = ${prDrySand} × ${prDryGamma} + ${prWetSand} × ${prSandSat} + ${prClay / 2} × ${prClaySat} = ${fmt(prTotalA)} kPa`,
          `Pore pressure: u = ${GAMMA_W} × (${prWetSand} + ${prClay / 2}) = ${fmt(prPoreA)} kPa`,
          `σ′A = ${fmt(prTotalA)} − ${fmt(prPoreA)} = ${fmt(prEffA)} kPa`,
          'Halving σ′B is wrong: σ′ does not grow in proportion to depth, since the sand above the clay weighs on A in full.',
        ),
      ],
      'stresses-in-soil-mass-profile.svg',
    ),
    pointLoad,
    spread,
    circle,
    rectangle,
    seepage,
    lineLoad,
    alone(
      explain(
        ask(
          `${t}-07`,
          "According to Terzaghi's principle, the effective stress in a saturated soil is",
          'the total stress minus the pore water pressure',
          'the total stress plus the pore water pressure',
          'the pore water pressure minus the total stress',
          'the total stress divided by the void ratio',
        ),
        'σ′ = σ − u: the pore water carries part of the total stress, and only the rest is carried grain to grain.',
        'It is the effective stress that controls the strength and compression of the soil.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'In a saturated capillary zone above the water table, the effective stress is',
          'greater than the total stress, because the pore water pressure is negative',
          'less than the total stress, because the pore water pressure is positive',
          'equal to the total stress, because the pore water pressure in that zone is zero',
          'zero, because the soil is saturated',
        ),
        'Water held up by capillarity is in tension: at a height h above the water table u = −h γw.',
        'Then σ′ = σ − u = σ + h γw, larger than the total stress.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          "Newmark's influence chart is used to find the",
          'vertical stress increase under a uniformly loaded area of any shape',
          'settlement of a footing on sand',
          'coefficient of permeability of a layered soil',
          'factor of safety of a slope',
        ),
        'The loaded area is drawn to the scale set by the depth, with the point of interest at the chart’s centre; Δσ = q × (influence value) × (number of elements covered).',
        'Because the elements are simply counted, the area may have any shape.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          "Westergaard's solution for the stress under a point load is better suited than Boussinesq's for",
          'layered soils, such as clays with thin sand seams, in which lateral strain is restrained',
          'homogeneous, isotropic and elastic soils',
          'dry cohesionless soils only',
          'points very close to the ground surface',
        ),
        'Westergaard assumed an elastic medium reinforced by thin, rigid horizontal sheets that prevent lateral strain, which models stratified soils.',
        'Boussinesq’s solution is the one for a homogeneous, isotropic, elastic half-space.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'The "pressure bulb" of a footing is the zone bounded by the isobar of',
          'one-tenth of the contact pressure, which extends to about twice the footing width below a square footing',
          'the full contact pressure, which extends to about half the footing width',
          'zero stress increase, which extends to infinity',
          'one-half of the contact pressure, which extends to about 10 times the footing width',
        ),
        'Below the 0.1q isobar the added stress is small enough to neglect, so that isobar bounds the pressure bulb; under a square footing it reaches about 2B.',
        'The 0.5q isobar lies much shallower, within about one footing width, not 10B.',
      ),
    ),
  ],
};
