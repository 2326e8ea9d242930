/*
 * Builds a question bank topic on footings, combining numeric problems whose givens vary with
 * fixed multiple-choice questions. For each numeric problem a figures function computes the
 * correct answer together with the results of typical wrong methods. The constraint calls it to
 * accept or reject a set of givens, and build calls it again to write the question and worked
 * solution, so both rest on the same arithmetic. Where the function returns an array, the answer
 * must stay first, because build takes the first entry as the answer and the rest as mistakes. The
 * exported topic gathers the problems in order and attaches code citations by question id.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { explain, fmt, num, numQ, txt } from './helpers.ts';
import { citedGenerator, citedSet } from './code-citations.ts';

/**
 * Prefix of the ids in the generators. The citation maps and the text questions at the end spell
 * the ids out in full, such as 'footings-s1-q2', so a change here must be made there too.
 */
const t = 'footings';

/**
 * Units are mixed: side is in metres, col and depth in millimetres, fc in MPa. The figures
 * function converts before combining them.
 */
interface SquareGivens {
  side: number;
  col: number;
  depth: number;
  fc: number;
}

/** The square footing of the figure with a centred square column (side in m, column and depth in mm), under a net pressure qu. */
function squareFigures(v: SquareGivens, qu: number) {
  // Column and depth become metres here so they can be combined with the side and with a pressure
  // in kPa, which gives forces in kN. The strength formula still uses v.depth in millimetres.
  const c = v.col / 1000;
  const d = v.depth / 1000;
  // Area outside a centred square of the given width, in m². For a 2.5 m side and a 0.8 m critical
  // square it is 6.25 − 0.64 = 5.61.
  const punchArea = (width: number) => v.side ** 2 - width ** 2;
  // Cantilever from the column face to the footing edge. The beam shear and the moment both start
  // from it, the shear after taking off d.
  const overhang = (v.side - c) / 2;
  // Here distance is the length of the loaded strip beyond the section, not the position of the
  // section, so a section d from the face passes overhang − d.
  const oneWay = (distance: number, width: number) => qu * distance * width;
  // Takes the width in metres but returns the perimeter in millimetres, as the strength formula
  // needs.
  const bo = (width: number) => 4 * width * 1000; // mm
  // √fc in MPa times perimeter and depth in mm gives newtons; the division by 1000 turns them into
  // kN. The perimeter must therefore come from bo and not be given in metres.
  const twoWay = (coeff: number, perimeter: number, phi: number) => (phi * coeff * Math.sqrt(v.fc) * perimeter * v.depth) / 1000;
  // Depth and perimeter are both in millimetres, so their ratio has no unit. The term falls as the
  // column grows against the depth: a 600 mm column with a 250 mm depth gives 0.083 × (10000 /
  // 3400 + 2) = 0.410.
  const alphaTerm = 0.083 * ((40 * v.depth) / bo(c + d) + 2);
  // The middle term is the aspect ratio expression with a ratio of 1 for a square column, a
  // constant 0.51. Over the ranges in squareGivens alphaTerm stays at 0.410 or more, so 0.33 is
  // the least; wider ranges could let alphaTerm govern.
  const vcCoeff = Math.min(0.33, 0.17 * (1 + 2 / 1), alphaTerm);
  // Each mistakes list pairs with the value before it. Punching is tried at the column face and at
  // d from it; beam shear at the face, at d/2, and for a 1 m width; moment with the arm run to the
  // centre, per metre, and without the half; strength with the perimeter at the face, with 0.17,
  // and without φ. For the 2.5 m footing at 240 kPa the beam shear is 390 kN against 630, 510 and
  // 156.
  return {
    c,
    d,
    overhang,
    alphaTerm,
    vcCoeff,
    punchArea,
    bo,
    punch: qu * punchArea(c + d),
    // The column load itself (qu B²): the upward pressure inside the critical section not deducted.
    punchMistakes: [qu * punchArea(c), qu * punchArea(c + 2 * d), qu * v.side ** 2],
    beam: oneWay(overhang - d, v.side),
    beamMistakes: [oneWay(overhang, v.side), oneWay(overhang - d / 2, v.side), oneWay(overhang - d, 1)],
    moment: (qu * v.side * overhang ** 2) / 2,
    momentMistakes: [(qu * v.side * (v.side / 2) ** 2) / 2, (qu * overhang ** 2) / 2, qu * v.side * overhang ** 2],
    strength: twoWay(vcCoeff, bo(c + d), 0.75),
    strengthMistakes: [twoWay(vcCoeff, bo(c), 0.75), twoWay(0.17, bo(c + d), 0.75), twoWay(vcCoeff, bo(c + d), 1)],
  };
}

/**
 * Givens shared by both square footing generators, each of which adds its own load term. The
 * legacy values equal the first fixed case of both, so changing one means reworking that case and
 * its expected keys.
 */
const squareGivens = {
  side: { min: 1.5, max: 4, step: 0.1, unit: 'm', legacy: 2.5 },
  col: { min: 300, max: 600, step: 50, unit: 'mm', legacy: 400 },
  depth: { min: 250, max: 700, step: 25, unit: 'mm', legacy: 400 },
  fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 21 },
};

/** A footing whose one-way critical section, d from the column face, lies at least 0.1 m inside its edge. */
const oneWayInside = (v: SquareGivens) => (v.side - v.col / 1000) / 2 - v.depth / 1000 >= 0.1;

/**
 * The load arrives as text because one generator draws it and the other derives it from the
 * pressure and has to tidy the decimals first.
 */
const squareLabels = (v: SquareGivens, pu: string) => ({
  plan: `${v.side} m`,
  side: `${v.side} m`,
  column: `column ${v.col} mm × ${v.col} mm`,
  load: `Pu = ${pu} kN`,
  depth: `d = ${v.depth} mm`,
});

// Square footing of the figure: pressure, punching shear and beam shear. Every draw has its one-way critical
// section inside the footing (so there is a beam shear to find) and a net pressure of 100 to 500 kPa.
const square = generator({
  id: `${t}-s1`,
  version: 1,
  givens: { ...squareGivens, pu: { min: 500, max: 4000, step: 50, unit: 'kN', legacy: 1500 } },
  // The pressure is derived from two givens, so it has to be bounded here: 500 kN on a 4 m footing
  // gives 31.25 kPa and is rejected, as is 4000 kN on 2.5 m at 640 kPa. The first apart list
  // repeats the answer and mistakes of q1 in build by hand, so the two must be changed together.
  constraint: (v) => {
    const qu = v.pu / v.side ** 2;
    const g = squareFigures(v, qu);
    return (
      oneWayInside(v) &&
      qu >= 100 &&
      qu <= 500 &&
      apart([qu, v.pu / v.side, v.pu / g.punchArea(g.c), qu / 2]) &&
      apart([g.punch, ...g.punchMistakes]) &&
      apart([g.beam, ...g.beamMistakes])
    );
  },
  keys: { [`${t}-s1-q1`]: [100, 500], [`${t}-s1-q2`]: [300, 4000], [`${t}-s1-q3`]: [10, 2000] },
  // Legacy: qu = 1500 / 6.25 = 240 kPa; punching: 240 × (6.25 − 0.8²) = 240 × 5.61 = 1346.4 kN;
  // overhang (2.5 − 0.4)/2 = 1.05 m; beam shear 240 × (1.05 − 0.4) × 2.5 = 240 × 1.625 = 390 kN.
  // 3 m footing, 500 mm column and depth, Pu 2700 kN: qu = 2700 / 9 = 300 kPa; punching 300 × (9 − 1) = 2400 kN;
  // overhang 1.25 m; beam shear 300 × 0.75 × 3 = 675 kN.
  fixed: [
    {
      givens: { side: 2.5, col: 400, depth: 400, fc: 21, pu: 1500 },
      keys: { [`${t}-s1-q1`]: '240 kPa', [`${t}-s1-q2`]: '1,346 kN', [`${t}-s1-q3`]: '390 kN' },
    },
    {
      givens: { side: 3, col: 500, depth: 500, fc: 28, pu: 2700 },
      keys: { [`${t}-s1-q1`]: '300 kPa', [`${t}-s1-q2`]: '2,400 kN', [`${t}-s1-q3`]: '675 kN' },
    },
  ],
  // Answers are passed unrounded, while the solution text shows them through fmt. A reader who
  // multiplies the printed figures may therefore differ slightly from the key.
  build: (v) => {
    const qu = v.pu / v.side ** 2;
    const g = squareFigures(v, qu);
    return {
      id: `${t}-s1`,
      problem: `The square footing shown is ${v.side} m × ${v.side} m and supports a ${v.col} mm × ${v.col} mm concrete column at its centre. The effective depth of the footing is ${v.depth} mm. The column carries a factored axial load of ${v.pu} kN. f'c = ${v.fc} MPa. Use NSCP 2015 and neglect the weight of footing and soil in the net factored pressure.`,
      figure: 'footings-square-footing.svg',
      figureLabels: squareLabels(v, String(v.pu)),
      questions: [
        explain(
          numQ(`${t}-s1-q1`, 'Find the net factored soil pressure qu.', {
            answer: qu,
            mistakes: [v.pu / v.side, v.pu / g.punchArea(g.c), qu / 2],
            unit: 'kPa',
          }),
          'Net factored pressure: qu = Pu / A, the weights of footing and soil being left out.',
          `qu = ${v.pu} / (${v.side} × ${v.side}) = ${v.pu} / ${fmt(v.side ** 2)}`,
          `qu = ${fmt(qu)} kPa`,
        ),
        explain(
          numQ(`${t}-s1-q2`, 'Find the factored two-way (punching) shear Vu at the critical section.', {
            answer: g.punch,
            mistakes: g.punchMistakes,
            unit: 'kN',
          }),
          `The critical section for two-way shear is d/2 from the column faces: a square of side c + d = ${fmt(g.c)} + ${fmt(g.d)} = ${fmt(g.c + g.d)} m.`,
          `Vu = qu (B² − (c + d)²) = ${fmt(qu)} × (${fmt(v.side ** 2)} − ${fmt((g.c + g.d) ** 2)})`,
          `Vu = ${fmt(qu)} × ${fmt(g.punchArea(g.c + g.d))} = ${fmt(g.punch)} kN`,
        ),
        explain(
          numQ(`${t}-s1-q3`, 'Find the factored one-way (beam) shear Vu at the critical section.', {
            answer: g.beam,
            mistakes: g.beamMistakes,
            unit: 'kN',
          }),
          `The critical section for one-way shear is d from the column face. Overhang = (B − c)/2 = (${v.side} − ${fmt(g.c)})/2 = ${fmt(g.overhang)} m.`,
          `Loaded strip beyond that section: ${fmt(g.overhang)} − ${fmt(g.d)} = ${fmt(g.overhang - g.d)} m over the full width B = ${v.side} m.`,
          `Vu = ${fmt(qu)} × ${fmt(g.overhang - g.d)} × ${v.side} = ${fmt(g.beam)} kN`,
        ),
      ],
    };
  },
});

// The same footing for flexure and punching strength, the net pressure given (so the load is qu B²). Which
// two-way shear expression governs is written from the draw.
const squareStrength = generator({
  id: `${t}-s2`,
  version: 1,
  givens: { ...squareGivens, qu: { min: 100, max: 500, step: 10, unit: 'kPa', legacy: 240 } },
  // The pressure is itself a given with limits of 100 and 500 kPa, so unlike in the first
  // generator it needs no check here. Only the geometry and the spread of the two answer lists are
  // tested.
  constraint: (v) => {
    const g = squareFigures(v, v.qu);
    return oneWayInside(v) && apart([g.moment, ...g.momentMistakes]) && apart([g.strength, ...g.strengthMistakes]);
  },
  keys: { [`${t}-s2-q1`]: [5, 4000], [`${t}-s2-q2`]: [300, 8000] },
  // Legacy: overhang 1.05 m; Mu = 240 × 2.5 × 1.05² / 2 = 600 × 1.1025 / 2 = 330.75 kN·m. bo = 4 × 800 = 3200 mm;
  // 0.083 × (40 × 400/3200 + 2) = 0.083 × 7 = 0.581 and 0.17 × 3 = 0.51 exceed 0.33, which governs;
  // φVc = 0.75 × 0.33 × √21 (4.5826) × 3200 × 400 / 1000 = 1.13419 × 1280 = 1451.8 kN.
  // 3 m, 500 mm column and depth, qu 300, 28 MPa: Mu = 300 × 3 × 1.25² / 2 = 703.13 kN·m; bo = 4000 mm,
  // 0.083 × (40 × 500/4000 + 2) = 0.581 so 0.33 governs; φVc = 0.2475 × 5.2915 × 4000 × 500 / 1000 = 2619.3 kN.
  fixed: [
    {
      givens: { side: 2.5, col: 400, depth: 400, fc: 21, qu: 240 },
      keys: { [`${t}-s2-q1`]: '330.8 kN·m', [`${t}-s2-q2`]: '1,452 kN' },
    },
    {
      givens: { side: 3, col: 500, depth: 500, fc: 28, qu: 300 },
      keys: { [`${t}-s2-q1`]: '703.1 kN·m', [`${t}-s2-q2`]: '2,619 kN' },
    },
  ],
  // The moment depends on the pressure, but the strength depends only on column, depth and
  // concrete. The two questions share the geometry and do not feed each other.
  build: (v) => {
    const g = squareFigures(v, v.qu);
    // The pressure moves in steps of 10 and the side in steps of 0.1, so the load is a whole
    // number of tenths of a kN and one decimal loses nothing. Rounding only removes floating-point
    // noise, and going back through Number drops a trailing zero: 240 × 6.25 becomes 1500, not
    // 1500.0.
    const pu = String(Number((v.qu * v.side ** 2).toFixed(1)));
    return {
      id: `${t}-s2`,
      problem: `A ${v.side} m × ${v.side} m square footing with an effective depth of ${v.depth} mm supports a ${v.col} mm × ${v.col} mm interior concrete column at its centre, as shown. The column carries a factored axial load of ${pu} kN, so that the net factored soil pressure is ${v.qu} kPa, and f'c = ${v.fc} MPa (normal-weight concrete). Use NSCP 2015.`,
      figure: 'footings-square-footing.svg',
      figureLabels: squareLabels(v, pu),
      questions: [
        explain(
          numQ(`${t}-s2-q1`, 'Find the factored moment at the critical section for flexure, for the full width of the footing.', {
            answer: g.moment,
            mistakes: g.momentMistakes,
            unit: 'kN·m',
          }),
          `The critical section for moment is at the face of the column; the cantilever is (B − c)/2 = (${v.side} − ${fmt(g.c)})/2 = ${fmt(g.overhang)} m.`,
          `Mu = qu B (overhang)² / 2 = ${v.qu} × ${v.side} × ${fmt(g.overhang)}² / 2`,
          `Mu = ${fmt(g.moment)} kN·m`,
        ),
        explain(
          numQ(`${t}-s2-q2`, 'Find the design two-way shear strength φVc of the concrete.', {
            answer: g.strength,
            mistakes: g.strengthMistakes,
            unit: 'kN',
          }),
          `bo = 4 (c + d) = 4 × (${v.col} + ${v.depth}) = ${fmt(g.bo(g.c + g.d))} mm`,
          `vc is the least of 0.33√f'c, 0.17(1 + 2/β)√f'c = ${fmt(0.17 * 3)}√f'c and 0.083(αs d/bo + 2)√f'c = ${fmt(g.alphaTerm)}√f'c (αs = 40, β = 1), so ${fmt(g.vcCoeff)}√f'c governs.`,
          `φVc = 0.75 × ${fmt(g.vcCoeff)} × √${v.fc} × ${fmt(g.bo(g.c + g.d))} × ${v.depth} / 1000`,
          `φVc = ${fmt(g.strength)} kN`,
        ),
      ],
    };
  },
});

/**
 * The two loads are unfactored service loads in kN; qa is the gross allowable pressure in kPa,
 * before the weight above the base is taken off.
 */
interface SizeGivens {
  pd: number;
  pl: number;
  qa: number;
  df: number;
  gamma: number;
}

/**
 * Returns the required width first, then three wrong routes: ignoring the weight above the base,
 * using factored loads, and halving the area instead of taking its root. The legacy givens yield
 * 2.425, 2.236, 2.828 and 2.941 m.
 */
function sizeFigures(v: SizeGivens): number[] {
  // Must be positive: zero would give infinite widths and a negative value would give NaN from the
  // square roots. The constraint ensures this for draws.
  const qe = v.qa - v.gamma * v.df;
  return [
    Math.sqrt((v.pd + v.pl) / qe),
    Math.sqrt((v.pd + v.pl) / v.qa),
    Math.sqrt((1.2 * v.pd + 1.6 * v.pl) / qe),
    (v.pd + v.pl) / qe / 2,
  ];
}

// Footing size from the allowable pressure. Every draw leaves an effective pressure of at least 60 kPa.
const size = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    pd: { min: 300, max: 1200, step: 50, unit: 'kN', legacy: 600 },
    pl: { min: 200, max: 900, step: 50, unit: 'kN', legacy: 400 },
    qa: { min: 120, max: 400, step: 10, unit: 'kPa', legacy: 200 },
    df: { min: 1, max: 3, step: 0.25, unit: 'm', legacy: 1.5 },
    gamma: { min: 18, max: 24, step: 1, unit: 'kN/m³', legacy: 20 },
  },
  // The pressure test comes first so that sizeFigures runs only with a usable qe. The lowest qa
  // with the deepest and heaviest fill gives 120 − 24 × 3 = 48 kPa and is rejected.
  constraint: (v) => v.qa - v.gamma * v.df >= 60 && apart(sizeFigures(v), 0.02),
  keys: { [`${t}-01`]: [1, 6] },
  // Legacy: qe = 200 − 20 × 1.5 = 170 kPa; B² = 1000 / 170 = 5.8824 m²; B = 2.4254 m.
  // D 800, L 500, qa 250, Df 2, γ 18: qe = 250 − 36 = 214 kPa; B² = 1300 / 214 = 6.0748; B = 2.4647 m.
  fixed: [
    { givens: { pd: 600, pl: 400, qa: 200, df: 1.5, gamma: 20 }, keys: { [`${t}-01`]: '2.425 m' } },
    { givens: { pd: 800, pl: 500, qa: 250, df: 2, gamma: 18 }, keys: { [`${t}-01`]: '2.465 m' } },
  ],
  build: (v) => {
    const qe = v.qa - v.gamma * v.df;
    // The = 0 covers the undefined that a plain number array may yield by its type. The function
    // returns four entries on every call, so the default does not reach a question. The same
    // pattern appears in the later builds.
    const [width = 0, ...mistakes] = sizeFigures(v);
    return explain(
      num(
        `${t}-01`,
        `A square footing is to carry a service dead load of ${v.pd} kN and a service live load of ${v.pl} kN. Its base is ${v.df} m below the ground surface, the allowable soil pressure is ${v.qa} kPa, and the average unit weight of soil and concrete above the base is ${v.gamma} kN/m³. Find the required width of the footing.`,
        { answer: width, mistakes, unit: 'm' },
      ),
      'The effective (net) allowable pressure deducts the weight of soil and concrete above the base: qe = qa − γ Df.',
      `qe = ${v.qa} − ${v.gamma} × ${v.df} = ${fmt(qe)} kPa`,
      `B² = (D + L) / qe = (${v.pd} + ${v.pl}) / ${fmt(qe)} = ${fmt((v.pd + v.pl) / qe)} m²`,
      `B = ${fmt(width)} m`,
      'Sizing uses service loads; factored loads are for the strength design of the footing.',
    );
  },
});

/**
 * The eccentricity is measured along length, not width; swapping the two dimensions changes the
 * peak pressure although the area stays the same.
 */
interface EccentricGivens {
  load: number;
  length: number;
  width: number;
  ecc: number;
}

/**
 * Returns the peak pressure, then the minimum, the average, and the peak found with the
 * eccentricity divided by the wrong dimension. The legacy givens yield 213.3, 53.3, 133.3 and
 * 253.3 kPa. The linear formula holds only while e is at most L/6; beyond that the minimum turns
 * negative.
 */
function eccentricFigures(v: EccentricGivens): number[] {
  const avg = v.load / (v.width * v.length);
  return [avg * (1 + (6 * v.ecc) / v.length), avg * (1 - (6 * v.ecc) / v.length), avg, avg * (1 + (6 * v.ecc) / v.width)];
}

// Eccentric load: every draw keeps e within L/6, so the solution's "the whole base stays in compression" holds,
// with an average pressure of at least 50 kPa and a peak of at most 600 kPa.
const eccentric = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    load: { min: 400, max: 2000, step: 50, unit: 'kN', legacy: 800 },
    length: { min: 2, max: 4, step: 0.5, unit: 'm', legacy: 3 },
    width: { min: 1.5, max: 3.5, step: 0.5, unit: 'm', legacy: 2 },
    ecc: { min: 0.1, max: 0.6, step: 0.05, unit: 'm', legacy: 0.3 },
  },
  // The limit on e couples two givens: a 2 m length allows at most 0.333 m, so an eccentricity of
  // 0.35 m is rejected there but accepted with 3 m. At the limit the peak is twice the average.
  constraint: (v) => {
    const [qmax = 0, ...rest] = eccentricFigures(v);
    return v.ecc <= v.length / 6 && v.load / (v.width * v.length) >= 50 && qmax <= 600 && apart([qmax, ...rest]);
  },
  keys: { [`${t}-02`]: [50, 600] },
  // Legacy: P/A = 800 / 6 = 133.33 kPa; 6e/L = 1.8 / 3 = 0.6; qmax = 133.33 × 1.6 = 213.33 kPa.
  // 1200 kN on 2.5 m × 4 m, e = 0.5 m: P/A = 120 kPa; 6e/L = 0.75; qmax = 120 × 1.75 = 210 kPa.
  fixed: [
    { givens: { load: 800, length: 3, width: 2, ecc: 0.3 }, keys: { [`${t}-02`]: '213.3 kPa' } },
    { givens: { load: 1200, length: 4, width: 2.5, ecc: 0.5 }, keys: { [`${t}-02`]: '210 kPa' } },
  ],
  // The solution text states e ≤ L/6 as a fact without testing it, so it relies on the constraint
  // having passed.
  build: (v) => {
    const avg = v.load / (v.width * v.length);
    const [qmax = 0, ...mistakes] = eccentricFigures(v);
    return explain(
      num(
        `${t}-02`,
        `A ${v.width} m × ${v.length} m footing carries a vertical load of ${v.load} kN whose eccentricity is ${v.ecc} m from the centre along the ${v.length} m dimension. Find the maximum soil pressure.`,
        { answer: qmax, mistakes, unit: 'kPa' },
      ),
      `e = ${v.ecc} m ≤ L/6 = ${v.length}/6 = ${fmt(v.length / 6)} m, so the whole base stays in compression: qmax = (P/A)(1 + 6e/L).`,
      `P/A = ${v.load} / (${v.width} × ${v.length}) = ${fmt(avg)} kPa`,
      `qmax = ${fmt(avg)} × (1 + 6 × ${v.ecc} / ${v.length})`,
      `qmax = ${fmt(qmax)} kPa`,
    );
  },
});

/**
 * The column is in millimetres and the footing side in metres; the strength works in mm² and MPa.
 */
interface BearingGivens {
  col: number;
  side: number;
  fc: number;
}

/**
 * Returns an object instead of an array because the solution also prints the areas and the root.
 * The mistakes leave out the increase for the larger area, leave the root uncapped, or use φ =
 * 0.7.
 */
function bearingFigures(v: BearingGivens) {
  const a1 = v.col ** 2;
  // The side is converted before squaring so that both areas are in mm². With square shapes the
  // root reduces to side over column, 2500 / 400 = 6.25 for the legacy givens.
  const a2 = (v.side * 1000) ** 2;
  const root = Math.sqrt(a2 / a1);
  const bearing = (factor: number, phi: number) => (phi * 0.85 * v.fc * a1 * factor) / 1000;
  return { a1, a2, root, key: bearing(Math.min(2, root), 0.65), mistakes: [bearing(1, 0.65), bearing(root, 0.65), bearing(2, 0.7)] };
}

// Bearing under the column: every draw has √(A2/A1) above 2, so the solution's "use 2" holds.
const bearingQ = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    col: { min: 300, max: 600, step: 50, unit: 'mm', legacy: 400 },
    side: { min: 1.5, max: 4, step: 0.1, unit: 'm', legacy: 2.5 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 21 },
  },
  // The solution prints a fixed factor of 2, which matches the key only when the root is above 2.
  // At exactly 2 the uncapped mistake would also equal the key. The present ranges give at least
  // 1500 / 600 = 2.5, so this test matters if they are widened.
  constraint: (v) => {
    const g = bearingFigures(v);
    return g.root >= 2.05 && apart([g.key, ...g.mistakes]) && withinFive([g.key, ...g.mistakes]);
  },
  keys: { [`${t}-03`]: [1500, 15000] },
  // Legacy: A1 = 160,000 mm²; φBn = 0.65 × 0.85 × 21 × 160,000 × 2 / 1000 = 11.6025 × 320 = 3712.8 kN.
  // 500 mm column on a 2 m footing (√(A2/A1) = 4, use 2), 28 MPa: 0.5525 × 28 = 15.47; × 250,000 × 2 / 1000 = 7735 kN.
  fixed: [
    { givens: { col: 400, side: 2.5, fc: 21 }, keys: { [`${t}-03`]: '3,713 kN' } },
    { givens: { col: 500, side: 2, fc: 28 }, keys: { [`${t}-03`]: '7,735 kN' } },
  ],
  // Reads the key and mistakes by name, so the order of the figures does not matter here as it
  // does in the array versions.
  build: (v) => {
    const g = bearingFigures(v);
    return explain(
      num(
        `${t}-03`,
        `A ${v.col} mm × ${v.col} mm column bears on the centre of a ${v.side} m × ${v.side} m footing with f'c = ${v.fc} MPa. Find the design bearing strength of the footing concrete under the column (φ = 0.65).`,
        { answer: g.key, mistakes: g.mistakes, unit: 'kN' },
      ),
      "Bearing on the footing: φBn = φ 0.85 f'c A1 √(A2/A1), with √(A2/A1) ≤ 2.",
      `A1 = ${v.col}² = ${fmt(g.a1)} mm²; A2 = ${fmt(v.side * 1000)}² mm², so √(A2/A1) = ${fmt(g.root)} > 2: use 2.`,
      `φBn = 0.65 × 0.85 × ${v.fc} × ${fmt(g.a1)} × 2 / 1000`,
      `φBn = ${fmt(g.key)} kN`,
    );
  },
});

/**
 * Wall thickness is in millimetres and footing width in metres. No length is needed since the
 * moment is found for one metre of wall.
 */
interface WallGivens {
  wall: number;
  width: number;
  qu: number;
}

/**
 * Returns the moment at the wall face, then with the arm run to the centre, with the section
 * halfway between the middle and edge of the wall (the masonry rule asked about in footings-08),
 * and without the half. The legacy givens yield 72.25, 100, 85.56 and 144.5 kN·m/m.
 */
function wallFigures(v: WallGivens): number[] {
  // This t is the wall thickness in metres and hides the id prefix of the same name, so ids cannot
  // be built inside this function.
  const t = v.wall / 1000;
  return [
    (v.qu * ((v.width - t) / 2) ** 2) / 2,
    (v.qu * (v.width / 2) ** 2) / 2,
    (v.qu * ((v.width - t / 2) / 2) ** 2) / 2,
    v.qu * ((v.width - t) / 2) ** 2,
  ];
}

const wall = generator({
  id: `${t}-04`,
  version: 1,
  givens: {
    wall: { min: 150, max: 400, step: 50, unit: 'mm', legacy: 300 },
    width: { min: 1.2, max: 3, step: 0.1, unit: 'm', legacy: 2 },
    qu: { min: 100, max: 350, step: 10, unit: 'kPa', legacy: 200 },
  },
  // No check on the geometry is needed: the thickest wall, 0.4 m, on the narrowest footing, 1.2 m,
  // still leaves a cantilever of 0.4 m.
  constraint: (v) => apart(wallFigures(v)),
  keys: { [`${t}-04`]: [5, 400] },
  // Legacy: cantilever (2 − 0.3)/2 = 0.85 m; Mu = 200 × 0.7225 / 2 = 72.25 kN·m/m.
  // 250 mm wall, 2.4 m footing, 150 kPa: cantilever 1.075 m; 1.075² = 1.155625; Mu = 150 × 1.155625 / 2 = 86.67 kN·m/m.
  fixed: [
    { givens: { wall: 300, width: 2, qu: 200 }, keys: { [`${t}-04`]: '72.25 kN·m/m' } },
    { givens: { wall: 250, width: 2.4, qu: 150 }, keys: { [`${t}-04`]: '86.67 kN·m/m' } },
  ],
  build: (v) => {
    // Repeats the cantilever computed inside wallFigures, which returns only moments, so that the
    // solution can print it. Both must use the same critical section.
    const arm = (v.width - v.wall / 1000) / 2;
    const [moment = 0, ...mistakes] = wallFigures(v);
    return explain(
      num(
        `${t}-04`,
        `A ${v.width} m wide wall footing supports a ${v.wall} mm thick concrete wall at its centre. The net factored soil pressure is ${v.qu} kPa. Find the factored moment per metre of wall at the critical section for flexure.`,
        { answer: moment, mistakes, unit: 'kN·m/m' },
      ),
      `For a footing under a concrete wall the critical section is at the face of the wall: cantilever = (${v.width} − ${fmt(v.wall / 1000)}) / 2 = ${fmt(arm)} m.`,
      `Mu = qu (cantilever)² / 2 = ${v.qu} × ${fmt(arm)}² / 2`,
      `Mu = ${fmt(moment)} kN·m/m`,
    );
  },
});

/**
 * Here edge runs from the property line to the centre of the exterior column, and spacing from
 * there to the centre of the interior column.
 */
interface CombinedGivens {
  p1: number;
  p2: number;
  edge: number;
  spacing: number;
}

/**
 * The figures hold the length first, then the length with the resultant measured from the exterior
 * column, the resultant distance not doubled, and the column spacing with equal ends. The legacy
 * givens yield 6.4, 6, 3.2 and 5.4 m.
 */
function combinedFigures(v: CombinedGivens) {
  // Moments are taken about the property line, where the footing begins. That is why doubling the
  // distance gives a length whose centroid falls on the resultant.
  const xBar = (v.p1 * v.edge + v.p2 * (v.edge + v.spacing)) / (v.p1 + v.p2);
  return { xBar, figures: [2 * xBar, 2 * ((v.p2 * v.spacing) / (v.p1 + v.p2)), xBar, v.spacing + 2 * v.edge] };
}

// Combined footing at a property line: every draw's footing reaches at least 0.3 m past the interior column's
// centre, so a rectangular footing is the right shape (a lighter interior load would call for a trapezoid).
const combined = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    p1: { min: 300, max: 1200, step: 50, unit: 'kN', legacy: 600 },
    p2: { min: 500, max: 1800, step: 50, unit: 'kN', legacy: 900 },
    edge: { min: 0.15, max: 0.5, step: 0.05, unit: 'm', legacy: 0.2 },
    spacing: { min: 3, max: 7, step: 0.5, unit: 'm', legacy: 5 },
  },
  // Twice x̄ is the footing length, compared with the position of the interior column plus 0.3 m.
  // With 1200 and 500 kN, a 0.2 m edge and 5 m spacing, the length is only 3.34 m against the 5.5
  // m needed, so the draw is rejected.
  constraint: (v) => {
    const g = combinedFigures(v);
    return 2 * g.xBar >= v.edge + v.spacing + 0.3 && apart(g.figures, 0.02);
  },
  keys: { [`${t}-05`]: [3, 15] },
  // Legacy: x̄ = (600 × 0.2 + 900 × 5.2) / 1500 = (120 + 4680) / 1500 = 3.2 m; L = 6.4 m.
  // 800 and 1200 kN, 0.3 m edge, 6 m apart: x̄ = (240 + 1200 × 6.3) / 2000 = 7800 / 2000 = 3.9 m; L = 7.8 m.
  fixed: [
    { givens: { p1: 600, p2: 900, edge: 0.2, spacing: 5 }, keys: { [`${t}-05`]: '6.4 m' } },
    { givens: { p1: 800, p2: 1200, edge: 0.3, spacing: 6 }, keys: { [`${t}-05`]: '7.8 m' } },
  ],
  build: (v) => {
    const g = combinedFigures(v);
    const [length = 0, ...mistakes] = g.figures;
    return explain(
      num(
        `${t}-05`,
        `Two columns ${v.spacing} m apart on centres carry service loads of ${v.p1} kN (exterior) and ${v.p2} kN (interior). The centre of the exterior column is ${v.edge} m from the property line, beyond which the footing may not extend. Find the length of the rectangular combined footing that gives a uniform soil pressure.`,
        { answer: length, mistakes, unit: 'm' },
      ),
      'For uniform pressure the centroid of the footing must coincide with the resultant of the column loads.',
      `Resultant from the property line: x̄ = (${v.p1} × ${v.edge} + ${v.p2} × ${fmt(v.edge + v.spacing)}) / (${v.p1} + ${v.p2}) = ${fmt(g.xBar)} m`,
      `The footing starts at the property line, so L = 2x̄ = 2 × ${fmt(g.xBar)}`,
      `L = ${fmt(length)} m`,
    );
  },
});

/**
 * Works on a strip 1000 mm wide, with h and d in mm. The mistakes use d instead of h, a ratio of
 * 0.002, and the 1.4/fy minimum with fy = 420. The legacy givens yield 900, 720, 1000 and 1333
 * mm².
 */
function minSteelFigures(v: { h: number; d: number }): number[] {
  return [0.0018 * 1000 * v.h, 0.0018 * 1000 * v.d, 0.002 * 1000 * v.h, (1.4 / 420) * 1000 * v.d];
}

// Minimum footing steel: every draw's effective depth is 75 to 125 mm less than the thickness.
const minSteel = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    h: { min: 300, max: 900, step: 50, unit: 'mm', legacy: 500 },
    d: { min: 200, max: 825, step: 25, unit: 'mm', legacy: 400 },
  },
  // The two ranges are declared separately, so this is what ties depth to thickness: a 500 mm
  // footing accepts 375, 400 or 425 mm. The depth enters only the mistakes, not the answer.
  constraint: (v) => v.h - v.d >= 75 && v.h - v.d <= 125 && apart(minSteelFigures(v)),
  keys: { [`${t}-06`]: [400, 2000] },
  // Legacy: 0.0018 × 1000 × 500 = 900 mm². h = 600 mm: 0.0018 × 600,000 = 1080 mm².
  fixed: [
    { givens: { h: 500, d: 400 }, keys: { [`${t}-06`]: '900 mm²' } },
    { givens: { h: 600, d: 500 }, keys: { [`${t}-06`]: '1,080 mm²' } },
  ],
  build: (v) => {
    const [area = 0, ...mistakes] = minSteelFigures(v);
    return explain(
      num(
        `${t}-06`,
        `An isolated footing ${v.h} mm thick (effective depth ${v.d} mm) is reinforced with deformed bars having fy = 420 MPa. Find the minimum area of flexural reinforcement per metre of width required by NSCP 2015.`,
        { answer: area, mistakes, unit: 'mm²' },
      ),
      'Minimum flexural steel of a footing follows the shrinkage and temperature ratio on the gross section: 0.0018 for fy = 420 MPa deformed bars, using the full thickness h, not d.',
      `As,min = 0.0018 × 1000 × ${v.h}`,
      `As,min = ${fmt(area)} mm²`,
    );
  },
});

/**
 * The citation maps match questions by literal id, so a renamed question needs its entry renamed
 * as well. In the five text questions the first choice after the prompt is the correct one, as
 * their explanations show, so the choices must not be reordered here.
 */
export const footings: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Footings',
  problemSets: [
    citedGenerator(square, {
      'footings-s1-q2': 'Code: NSCP 2015 Section 422.6.4.1, the critical section for two-way shear at d/2 from the column faces.',
      'footings-s1-q3': 'Code: NSCP 2015 Section 413.2.7.2, the critical sections for shear of footings.',
    }),
    citedGenerator(squareStrength, {
      'footings-s2-q1': 'Code: NSCP 2015 Section 413.2.7.1, the factored moment at the face of the column.',
      'footings-s2-q2': 'Code: NSCP 2015 Table 422.6.5.2 (vc for two-way shear) and Table 421.2.1 (φ = 0.75 for shear).',
    }),
    size,
    eccentric,
    bearingQ,
    wall,
    combined,
    citedGenerator(minSteel, {
      'footings-06': 'Code: NSCP 2015 Section 413.3, shallow foundations, with the ratio 0.0018 of Table 424.4.3.2.',
    }),
    citedSet(
      explain(
        txt(
          'footings-07',
          'For an isolated footing supporting a concrete column, the critical section for the factored moment is taken:',
          'at the face of the column',
          'at the centre of the column',
          'at a distance d from the face of the column',
          'halfway between the middle and the edge of the column',
        ),
        'NSCP 2015 takes the maximum moment of an isolated footing at the face of a concrete column, pedestal or wall.',
        'A distance d from the face is the critical section for one-way shear, not for moment.',
      ),
      { 'footings-07': 'Code: NSCP 2015 Section 413.2.7.1, the factored moment at the face of the column, pedestal or wall.' },
    ),
    explain(
      txt(
        'footings-08',
        'For a footing under a masonry wall, the critical section for moment is taken:',
        'halfway between the middle and the edge of the wall',
        'at the face of the wall',
        'at the centre of the wall',
        'at a distance d (the effective depth) from the face of the wall',
      ),
      'Under a masonry wall, the critical section for moment is halfway between the middle and the edge of the wall, since masonry is less rigid than a concrete wall.',
      'The face of the wall applies to a concrete wall or column.',
    ),
    citedSet(
      explain(
        txt(
          'footings-09',
          'The minimum depth of a reinforced concrete footing above its bottom reinforcement is:',
          '150 mm',
          '75 mm',
          '200 mm',
          '300 mm',
        ),
        'NSCP 2015 requires the depth of a footing above the bottom reinforcement to be at least 150 mm.',
      ),
      { 'footings-09': 'Code: NSCP 2015 Section 413.3.1.2, the depth of a footing above the bottom reinforcement.' },
    ),
    citedSet(
      explain(
        txt(
          'footings-10',
          'The minimum concrete cover of reinforcement in concrete cast against and permanently in contact with earth is:',
          '75 mm',
          '40 mm',
          '50 mm',
          '100 mm',
        ),
        'Concrete cast against and permanently exposed to earth needs 75 mm of cover (NSCP 2015).',
        '50 mm or 40 mm is for concrete exposed to earth or weather but cast in forms.',
      ),
      { 'footings-10': 'Code: NSCP 2015 Table 420.6.1.3.1, the specified cover of cast-in-place concrete.' },
    ),
    explain(
      txt(
        'footings-11',
        'When the eccentricity of the load on a rectangular footing exceeds one-sixth of the footing dimension in its direction:',
        'part of the base loses contact with the soil and the pressure distribution becomes triangular over the remaining area',
        'the soil pressure becomes uniform',
        'the soil beneath the footing develops tension along the far edge',
        'the footing must be designed for punching shear only',
      ),
      'With e > B/6 the formula P/A (1 − 6e/B) would give tension, which soil cannot take; contact is lost along the far edge.',
      'The pressure becomes triangular over a length 3(B/2 − e), with qmax = 2P / [3L(B/2 − e)].',
    ),
  ],
};
