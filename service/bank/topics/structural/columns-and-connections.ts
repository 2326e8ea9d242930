/*
 * Turns steel design formulas for columns, bolts, fillet welds and tension plates into practice
 * problems, and exports them with fixed multiple-choice questions as one topic. Each generator
 * declares the ranges its givens are drawn from, and its build step turns a draw into the wording,
 * a key, wrong choices that come from specific mistakes, and a solution quoting the same computed
 * numbers. For the pinned column and the tension plate a shared figures function feeds both the
 * constraint and the build step, so a draw is accepted on the numbers it will show. Forces come
 * out in newtons from MPa and mm², hence the division by 1000 to kN. Code citations are attached
 * last, when the topic is assembled.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { alikeNumbers, circleArea, explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';
import { citedGenerator, citedSet } from './code-citations.ts';

/**
 * Stresses in MPa are N/mm², so E combines directly with lengths in mm and areas in mm². The
 * worked lines print this constant, but the problem wordings spell out "E = 200 GPa" as text, so a
 * change here has to be made there too.
 */
const E = 200_000; // MPa
/** The two structural grades a board problem names (A36 and A572 Gr. 50): the grid 248, 345. */
const grade = (legacy: number) => ({ min: 248, max: 345, step: 97, unit: 'MPa', legacy });
/** The article a number takes when read aloud: "an 8 mm weld", "an 18 mm bolt", "a 20 mm bolt". */
const article = (n: number) => (/^(8|1[18](\.|$))/.test(String(n)) ? 'An' : 'A');
/** Euler stress at a slenderness ratio. */
const fe = (ratio: number) => (Math.PI ** 2 * E) / ratio ** 2;

// The hand-worked keys below were computed longhand (π² = 9.8696, logarithms for 0.658^x), by other
// routes than the generators' formulas where one exists.

/** The pin-ended column: slenderness, Euler stress, the column-curve limit and the strengths asked. */
function columnFigures(v: { length: number; r: number; area: number; fy: number }) {
  // K is a parameter so that one function gives both the key and the wrong choices of Q1. The
  // length is drawn in m and r in mm, hence the 1000. For 4.5 m and r = 60 mm, K = 1, 0.5, 2 and
  // 0.7 give 75, 37.5, 150 and 52.5.
  const slender = (k: number) => (k * v.length * 1000) / v.r;
  const ratio = slender(1);
  const euler = fe(ratio);
  // This is the slenderness where the inelastic curve gives way to the elastic one, and it falls
  // as Fy rises: about 133.8 for Fy = 248 and 113.4 for Fy = 345. Both lie below 200, so in the
  // constraint it is this limit, not 200, that bounds the ratio from above.
  const limit = 4.71 * Math.sqrt(E / v.fy);
  // There is no branch for the elastic range: the expression holds only while the ratio is at or
  // below the limit, which the generator's constraint ensures. Widening that constraint would need
  // the 0.877Fe case here and a second wording in the solution.
  const fcr = 0.658 ** (v.fy / euler) * v.fy;
  const design = (0.9 * fcr * v.area) / 1000;
  // In q2 and q3 the first entry is the key and the rest are mistakes; the build step takes them
  // by position, so the order matters. The q2 mistakes are the Euler stress itself, the elastic
  // expression, and the exponent turned upside down: 350.9, 307.8 and 137.2 MPa beside the key
  // 184.5 in the worked case. Those of q3 leave φ out, use 0.85 for it, or let the whole area
  // yield: 1,475.9, 1,254.5 and 1,785.6 kN beside 1,328.3.
  return {
    slender,
    ratio,
    euler,
    limit,
    fcr,
    design,
    q2: [fcr, euler, 0.877 * euler, 0.658 ** (euler / v.fy) * v.fy],
    q3: [design, (fcr * v.area) / 1000, (0.85 * fcr * v.area) / 1000, (0.9 * v.fy * v.area) / 1000],
  };
}

// Pin-ended column of the figure. Its slenderness stays within 4.71√(E/Fy) (and the preferred 200),
// so the inelastic formula applies in every draw, as the solution says.
const columnGen = generator({
  id: 'columns-and-connections-s1',
  version: 2,
  givens: {
    length: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4.5 },
    r: { min: 30, max: 120, step: 1, unit: 'mm', legacy: 60 },
    area: { min: 3000, max: 20000, step: 100, unit: 'mm²', legacy: 8000 },
    fy: grade(248),
  },
  // Near the limit the elastic 0.877Fe meets the inelastic curve. The least r is that of a rolled
  // or built-up column of that area (0.45 to 0.85 times √Ag).
  constraint: (v) => {
    const c = columnFigures(v);
    // Length, r and area are drawn independently, so without this dimensionless ratio a draw could
    // pair values no ordinary section has. The legacy column gives 60 / √8,000 = 0.67 and passes;
    // r = 120 mm with 3,000 mm² gives 2.19 and is rejected.
    const shape = v.r / Math.sqrt(v.area);
    return (
      shape >= 0.45 && shape <= 0.85 && c.ratio >= 25 && c.ratio <= Math.min(200, c.limit) && apart(c.q2) && apart(c.q3) && withinFive(c.q2)
    );
  },
  keys: {
    'columns-and-connections-s1-q1': [25, 200],
    'columns-and-connections-s1-q2': [40, 345],
    'columns-and-connections-s1-q3': [100, 6300],
  },
  // KL/r = 4,500/60 = 75; Fe = 9.8696 × 200,000 / 5,625 = 350.92 MPa; Fy/Fe = 0.70672; ln 0.658 = −0.418510,
  // × 0.70672 = −0.295770, e^−0.295770 = 0.74393; Fcr = 0.74393 × 248 = 184.49 MPa; 0.9 × 184.49 × 8,000 = 1,328.3 kN.
  fixed: [
    {
      givens: { length: 4.5, r: 60, area: 8000, fy: 248 },
      keys: {
        'columns-and-connections-s1-q1': '75',
        'columns-and-connections-s1-q2': '184.5 MPa',
        'columns-and-connections-s1-q3': '1,328 kN',
      },
    },
  ],
  // The three questions form a chain: Q2 starts from the ratio of Q1, and Q3 from the stress of
  // Q2. Their ids must agree with those under keys and fixed, and with the citations given where
  // the topic is assembled, since a citation for an id the set lacks throws an error.
  build: (v) => {
    const c = columnFigures(v);
    // The default of 0 never takes effect, because columnFigures returns four entries in this
    // list.
    const [fcr = 0, ...q2Mistakes] = c.q2;
    // The strength comes from the unrounded Fcr, while the solution prints a rounded one. Working
    // by hand from 184.5 MPa gives 1,328.4 kN against the computed 1,328.3, a difference that
    // disappears in the key of 1,328 kN.
    const [design = 0, ...q3Mistakes] = c.q3;
    // Used only in the printed substitution for Q1; columnFigures does its own conversion from m
    // to mm.
    const length = v.length * 1000;
    return {
      id: 'columns-and-connections-s1',
      problem: `The steel column shown is ${v.length} m long, pinned at both ends and braced only at its ends. Its section has Ag = ${v.area.toLocaleString('en-US')} mm² and a least radius of gyration r = ${v.r} mm. Fy = ${v.fy} MPa and E = 200 GPa. Use LRFD under NSCP 2015.`,
      figure: 'columns-and-connections-pinned-column.svg',
      figureLabels: { length: `L = ${v.length} m`, area: `Ag = ${v.area.toLocaleString('en-US')} mm²`, r: `r(least) = ${v.r} mm` },
      questions: [
        explain(
          txtQ(
            'columns-and-connections-s1-q1',
            'Find the governing slenderness ratio KL/r.',
            ...(alikeNumbers([c.slender(1), c.slender(0.5), c.slender(2), c.slender(0.7)]) as [string, ...string[]]),
          ),
          'Pinned at both ends and braced only there, the column has K = 1.0 about its weak axis, and the least r governs.',
          `KL/r = 1.0 × ${length} / ${v.r} = ${fmt(c.ratio)}`,
          'K = 0.5 (fixed–fixed) or 2.0 (fixed–free) belong to other end conditions.',
        ),
        explain(
          numQ('columns-and-connections-s1-q2', 'Find the critical stress Fcr.', { answer: fcr, mistakes: q2Mistakes, unit: 'MPa' }),
          `From Q1, KL/r = ${fmt(c.ratio)}. Fe = π²E / (KL/r)² = π² × ${fmt(E)} / ${fmt(c.ratio)}² = ${fmt(c.euler)} MPa`,
          `KL/r = ${fmt(c.ratio)} ≤ 4.71 √(E/Fy) = ${fmt(c.limit)}, so the inelastic formula applies: Fcr = 0.658^(Fy/Fe) Fy.`,
          `Fcr = 0.658^(${v.fy} / ${fmt(c.euler)}) × ${v.fy}`,
          `Fcr = ${fmt(fcr)} MPa`,
        ),
        explain(
          numQ('columns-and-connections-s1-q3', 'Find the design compressive strength φcPn.', {
            answer: design,
            mistakes: q3Mistakes,
            unit: 'kN',
          }),
          `From Q2, Fcr = ${fmt(fcr)} MPa; φc = 0.90.`,
          `φcPn = 0.90 × ${fmt(fcr)} × ${fmt(v.area)} / 1000`,
          `φcPn = ${fmt(design)} kN`,
        ),
      ],
    };
  },
});

// Euler load of a pin-ended strut.
const eulerGen = generator({
  id: 'columns-and-connections-01',
  version: 1,
  givens: {
    length: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 5 },
    inertia: { min: 2, max: 100, step: 1, unit: '× 10⁶ mm⁴', legacy: 20 },
  },
  keys: { 'columns-and-connections-01': [60, 50000] },
  // EI = 200,000 × 20 × 10⁶ = 4 × 10¹²; ÷ 5,000² = 160,000; × 9.8696 = 1,579,137 N = 1,579 kN.
  fixed: [{ givens: { length: 5, inertia: 20 }, keys: { 'columns-and-connections-01': '1,579 kN' } }],
  // No constraint is needed, because the wrong answers are fixed multiples of the key whatever is
  // drawn: four times for K = 0.5, a quarter for K = 2, and 1/π for the missing square. The legacy
  // strut gives 1,579 kN beside 6,317, 395 and 503.
  build: (v) => {
    const length = v.length * 1000;
    // The given is the number in front of 10⁶ mm⁴, so a drawn 20 means 20,000,000 mm⁴. The wording
    // and the solution print the drawn number with the power of ten beside it.
    const inertia = v.inertia * 1e6;
    // K sits inside the square with the length, so halving it quadruples the load.
    const euler = (k: number) => (Math.PI ** 2 * E * inertia) / (k * length) ** 2 / 1000; // kN
    return explain(
      num(
        'columns-and-connections-01',
        `A steel strut ${v.length} m long is pinned at both ends. Its least moment of inertia is ${v.inertia} × 10⁶ mm⁴ and E = 200 GPa. Find the Euler critical load.`,
        // Fixed–fixed K, fixed–free K, and π for π².
        { answer: euler(1), mistakes: [euler(0.5), euler(2), (Math.PI * E * inertia) / length ** 2 / 1000], unit: 'kN' },
      ),
      'Euler load of a pin-ended strut (K = 1.0): Pcr = π²EI / (KL)².',
      `Pcr = π² × ${fmt(E)} × ${v.inertia} × 10⁶ / ${fmt(length)}² N`,
      `Pcr = ${fmt(euler(1))} kN`,
    );
  },
});

// Euler stress at a given slenderness.
const eulerStressGen = generator({
  id: 'columns-and-connections-02',
  version: 1,
  givens: { ratio: { min: 40, max: 200, step: 5, legacy: 120 } },
  keys: { 'columns-and-connections-02': [45, 1250] },
  // 9.8696 × 200,000 = 1,973,920; ÷ 120² = 14,400: 137.08 MPa.
  fixed: [{ givens: { ratio: 120 }, keys: { 'columns-and-connections-02': '137.1 MPa' } }],
  // The wrong answers use π for π², double the stress, or apply the 0.877 of the elastic column
  // formula. They are constant multiples of the key, so they stay distinct at every ratio; at 120
  // they are 43.6, 274.2 and 120.2 MPa beside 137.1. The extremes, 1,233.7 MPa at a ratio of 40
  // and 49.3 at 200, fall inside the listed key range.
  build: (v) =>
    explain(
      num(
        'columns-and-connections-02',
        `Find the Euler critical stress of a steel column (E = 200 GPa) whose effective slenderness ratio KL/r is ${v.ratio}.`,
        { answer: fe(v.ratio), mistakes: [(Math.PI * E) / v.ratio ** 2, 2 * fe(v.ratio), 0.877 * fe(v.ratio)], unit: 'MPa' },
      ),
      'Euler critical stress: Fe = π²E / (KL/r)².',
      `Fe = π² × ${fmt(E)} / ${v.ratio}²`,
      `Fe = ${fmt(fe(v.ratio))} MPa`,
    ),
});

// Bolts in single shear; Fnv = 372 MPa is the code's value for high-strength bolts, threads included.
const fnv = 372;
/**
 * The extremes of the givens fit the key range: two 16 mm bolts give about 112 kN and twelve 30 mm
 * bolts about 2,367 kN, close to the upper bound of 2,400. More or larger bolts, or a higher Fnv,
 * would need that bound raised.
 */
const boltsGen = generator({
  id: 'columns-and-connections-03',
  version: 1,
  givens: {
    count: { min: 2, max: 12, step: 1, unit: 'bolts', legacy: 4 },
    dia: { min: 16, max: 30, step: 2, unit: 'mm', legacy: 20 },
  },
  keys: { 'columns-and-connections-03': [80, 2400] },
  // Per bolt: 372 × 314.159 = 116,867 N nominal, × 0.75 = 87,650 N; four bolts 350,601 N = 350.6 kN.
  fixed: [{ givens: { count: 4, dia: 20 }, keys: { 'columns-and-connections-03': '350.6 kN' } }],
  build: (v) => {
    const area = circleArea(v.dia);
    // The first argument is the area of one bolt, which lets the mistake of using d² pass through
    // the same formula. For four 20 mm bolts the wrong answers are 701.2 kN for two planes, 467.5
    // without φ and 446.4 with d². The last two are the closest pair, in the constant ratio 1.333
    // to 1.273.
    const shear = (bolt: number, planes: number) => (0.75 * fnv * bolt * planes * v.count) / 1000;
    return explain(
      num(
        'columns-and-connections-03',
        `A lap joint is made with ${v.count} bolts of ${v.dia} mm diameter in single shear, threads included in the shear plane, with a nominal shear stress Fnv = ${fnv} MPa. Find the LRFD design shear strength of the bolt group (φ = 0.75).`,
        // Double shear, φ left out, d² for the area.
        { answer: shear(area, 1), mistakes: [shear(area, 2), shear(area, 1) / 0.75, shear(v.dia ** 2, 1)], unit: 'kN' },
      ),
      'φRn = φ Fnv Ab per shear plane per bolt; single shear means one plane.',
      `Ab = π × ${v.dia}² / 4 = ${fmt(area)} mm²`,
      `φRn = 0.75 × ${fnv} × ${fmt(area)} × 1 × ${v.count} / 1000`,
      `φRn = ${fmt(shear(area, 1))} kN`,
    );
  },
});

// Bearing at a bolt hole, deformation at service load a design consideration.
const bearingGen = generator({
  id: 'columns-and-connections-04',
  version: 1,
  givens: {
    dia: { min: 16, max: 30, step: 2, unit: 'mm', legacy: 20 },
    thickness: { min: 6, max: 25, step: 1, unit: 'mm', legacy: 12 },
    fu: { min: 400, max: 450, step: 50, unit: 'MPa', legacy: 400 },
  },
  keys: { 'columns-and-connections-04': [30, 700] },
  // d t = 20 × 12 = 240 mm² of bearing; × 400 MPa = 96,000 N; × 2.4 = 230,400 N; × 0.75 = 172,800 N = 172.8 kN.
  fixed: [{ givens: { dia: 20, thickness: 12, fu: 400 }, keys: { 'columns-and-connections-04': '172.8 kN' } }],
  build: (v) => {
    // The result is the nominal strength; φ is applied by the caller, so that one mistake can
    // leave it out. The legacy case has the key 172.8 kN and the wrong answers 216, 230.4 and 108.
    const bearing = (c: number) => (c * v.dia * v.thickness * v.fu) / 1000;
    // Both the diameter and the thickness need their article chosen: 18 mm takes "an", as do
    // plates of 8, 11 and 18 mm. The helper returns a capital letter for the start of the
    // sentence, so the second use is lowered.
    return explain(
      num(
        'columns-and-connections-04',
        `${article(v.dia)} ${v.dia} mm bolt bears on ${article(v.thickness).toLowerCase()} ${v.thickness} mm plate with Fu = ${v.fu} MPa. The edge and spacing distances are large, and deformation at the hole at service load is a design consideration. Find the LRFD design bearing strength at that hole (φ = 0.75).`,
        // The 3.0 for deformation not considered, φ left out, and tear-out 1.2 lc t Fu taken at lc = 1.25d (1.5 d t Fu).
        { answer: 0.75 * bearing(2.4), mistakes: [0.75 * bearing(3.0), bearing(2.4), 0.75 * bearing(1.5)], unit: 'kN' },
      ),
      'With deformation at service load a consideration and large edge and spacing distances, bearing gives Rn = 2.4 d t Fu (3.0 d t Fu applies when deformation is not a consideration).',
      `Rn = 2.4 × ${v.dia} × ${v.thickness} × ${v.fu} / 1000 = ${fmt(bearing(2.4))} kN`,
      `φRn = 0.75 × ${fmt(bearing(2.4))} = ${fmt(0.75 * bearing(2.4))} kN`,
    );
  },
});

// Fillet weld with E70 electrodes (FEXX a property of the electrode, not drawn).
const fexx = 482;
/**
 * Strength grows in proportion to both size and length, from about 38 kN for a 5 mm weld 50 mm
 * long to about 1,227 kN for 16 mm by 500 mm, well within the key range.
 */
const weldGen = generator({
  id: 'columns-and-connections-05',
  version: 1,
  givens: {
    size: { min: 5, max: 16, step: 1, unit: 'mm', legacy: 8 },
    length: { min: 50, max: 500, step: 10, unit: 'mm', legacy: 200 },
  },
  keys: { 'columns-and-connections-05': [20, 2000] },
  // Throat 0.707 × 8 = 5.656 mm; 0.75 × 0.6 × 482 = 216.9 MPa on 5.656 × 200 = 1,131.2 mm²: 245,357 N = 245.4 kN.
  fixed: [{ givens: { size: 8, length: 200 }, keys: { 'columns-and-connections-05': '245.4 kN' } }],
  build: (v) => {
    // The rounded 0.707 is used instead of the exact √2/2 so that the result agrees with the
    // factor printed in the solution.
    const throat = 0.707 * v.size;
    // Throat, coefficient and φ are separate arguments so that each mistake changes exactly one of
    // them. For the legacy weld the key is 245.4 kN, and the wrong answers are 347.0 with the leg
    // as throat, 408.9 without the 0.60 and 327.1 without φ.
    const weld = (te: number, coeff: number, phi: number) => (phi * coeff * fexx * te * v.length) / 1000;
    return explain(
      num(
        'columns-and-connections-05',
        `${article(v.size)} ${v.size} mm fillet weld ${v.length} mm long is made with E70 electrodes (FEXX = ${fexx} MPa) and loaded along its length. Find its LRFD design strength.`,
        // The leg taken for the throat, the 0.60 left out, φ left out.
        { answer: weld(throat, 0.6, 0.75), mistakes: [weld(v.size, 0.6, 0.75), weld(throat, 1, 0.75), weld(throat, 0.6, 1)], unit: 'kN' },
      ),
      'Fillet weld: φRn = φ (0.60 FEXX) te L, with the effective throat te = 0.707 w and φ = 0.75.',
      `te = 0.707 × ${v.size} = ${fmt(throat)} mm`,
      `φRn = 0.75 × 0.60 × ${fexx} × ${fmt(throat)} × ${v.length} / 1000`,
      `φRn = ${fmt(weld(throat, 0.6, 0.75))} kN`,
    );
  },
});

/** The plate in tension: gross and net areas, yielding and rupture, and the key with its mistakes. */
function plateFigures(v: { width: number; thickness: number; hole: number; fy: number }) {
  // Fu follows from Fy instead of being drawn, which keeps the two a matching pair. The given
  // takes only 248 or 345, so the second value stands for 345; a third grade added to the givens
  // would also get 450 unless this line changes.
  const fu = v.fy === 248 ? 400 : 450;
  const gross = v.width * v.thickness;
  // The drawn hole width is already the one for net area, as the wording says, so nothing is added
  // to it. Two holes are deducted because both lie in the same cross-section.
  const net = (v.width - 2 * v.hole) * v.thickness;
  const yielding = (0.9 * v.fy * gross) / 1000;
  const rupture = (0.75 * fu * net) / 1000;
  // Either limit state may govern, so the smaller is put first as the key and the larger becomes a
  // wrong answer. The legacy plate yields at 535.7 kN before rupture at 547.2; the same plate in
  // Fy = 345 ruptures at 615.6 kN before yielding at 745.2. The last two entries swap the areas,
  // yielding on the net and rupture on the gross section: 407.1 and 720 kN for the legacy plate.
  return {
    fu,
    gross,
    net,
    yielding,
    rupture,
    all: [Math.min(yielding, rupture), Math.max(yielding, rupture), (0.9 * v.fy * net) / 1000, (0.75 * fu * gross) / 1000],
  };
}

// Plate in tension with two bolt holes across its width. Its steel is A36 (Fu = 400 MPa) or
// Grade 50 (Fu = 450 MPa).
const plateGen = generator({
  id: 'columns-and-connections-06',
  version: 1,
  givens: {
    width: { min: 100, max: 400, step: 10, unit: 'mm', legacy: 200 },
    thickness: { min: 6, max: 25, step: 1, unit: 'mm', legacy: 12 },
    hole: { min: 16, max: 30, step: 2, unit: 'mm', legacy: 24 },
    fy: grade(248),
  },
  // Two holes leave at least 60% of the width; where yielding and rupture meet, the larger is the key.
  constraint: (v) => v.width - 2 * v.hole >= 0.6 * v.width && apart(plateFigures(v).all),
  keys: { 'columns-and-connections-06': [100, 3200] },
  // Gross 200 × 12 = 2,400 mm², 0.9 × 248 = 223.2 MPa: 535,680 N. Net (200 − 48) × 12 = 1,824 mm², 0.75 × 400
  // = 300 MPa: 547,200 N. Yielding, 535.7 kN, is the smaller.
  fixed: [{ givens: { width: 200, thickness: 12, hole: 24, fy: 248 }, keys: { 'columns-and-connections-06': '535.7 kN' } }],
  build: (v) => {
    const p = plateFigures(v);
    // The list does not say which limit state gave the key. The solution therefore works out both
    // and closes with "the smaller governs", a wording that holds in either case.
    const [strength = 0, ...mistakes] = p.all;
    return explain(
      num(
        'columns-and-connections-06',
        `A ${v.width} mm × ${v.thickness} mm plate (Fy = ${v.fy} MPa, Fu = ${p.fu} MPa) is connected by bolts with two holes across each section; take the hole width for net area as ${v.hole} mm and U = 1.0. Find the LRFD design tensile strength of the plate, ignoring block shear.`,
        { answer: strength, mistakes, unit: 'kN' },
      ),
      `Yielding of the gross section: Ag = ${v.width} × ${v.thickness} = ${fmt(p.gross)} mm², φPn = 0.90 × ${v.fy} × ${fmt(p.gross)} / 1000 = ${fmt(p.yielding)} kN`,
      `Rupture of the net section: An = (${v.width} − 2 × ${v.hole}) × ${v.thickness} = ${fmt(p.net)} mm², Ae = U An = ${fmt(p.net)} mm², φPn = 0.75 × ${p.fu} × ${fmt(p.net)} / 1000 = ${fmt(p.rupture)} kN`,
      `The smaller governs: φPn = ${fmt(strength)} kN`,
    );
  },
});

/**
 * In the fixed questions the first choice after the wording is the correct one. The citedSet calls
 * run as this list is built, so a mistyped question id there stops the module from loading, while
 * the ids given to citedGenerator are checked when a draw other than the legacy one is built.
 * Wrapping columnGen also makes its version 3 here, though it is declared as 2. Its Q1 has no
 * citation and keeps its solution as written.
 */
export const columnsAndConnections: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Columns and Connections',
  problemSets: [
    citedGenerator(columnGen, {
      'columns-and-connections-s1-q2': 'Code: NSCP 2015 Section 505.3, flexural buckling (Fe and the two expressions for Fcr).',
      'columns-and-connections-s1-q3': 'Code: NSCP 2015 Section 505.1, φc = 0.90 for compression.',
    }),
    eulerGen,
    eulerStressGen,
    boltsGen,
    bearingGen,
    weldGen,
    plateGen,
    explain(
      txt(
        'columns-and-connections-07',
        'What is the theoretical effective length factor K of a column fixed at its base and completely free at its top?',
        '2.0',
        '0.5',
        '0.7',
        '1.0',
      ),
      'A fixed–free column buckles like half of a pin-ended column twice its length, so its effective length is 2L and K = 2.0.',
      '0.5 is fixed–fixed, 0.7 fixed–pinned and 1.0 pinned–pinned; the recommended design value for fixed–free is 2.1.',
    ),
    explain(
      txt(
        'columns-and-connections-08',
        'In a slip-critical bolted connection, the load is transferred between the connected parts by:',
        'friction between the faying surfaces clamped by the pretensioned bolts',
        'bearing of the bolt shanks against the sides of the holes, with shear in the bolts',
        'shear in the bolt threads only',
        'the weld placed around the bolt heads',
      ),
      'The pretensioned bolts clamp the plies together, and the load passes by friction on the faying surfaces; the joint is designed so that it does not slip.',
      'Bearing of the shanks on the holes is how a bearing-type connection works, which a slip-critical joint reaches only after it slips.',
    ),
    explain(
      txt(
        'columns-and-connections-09',
        'Prying action in a bolted tension connection is:',
        'an additional tension in the bolts caused by the bending of the connected flange, whose edges bear against each other',
        'the loss of bolt pretension due to relaxation',
        'the shear in bolts caused by an eccentric load',
        'the tearing out of the plate between the bolt hole and its edge',
      ),
      'When a flange or angle leg under tension bends, its outer edges press against the other part; that contact force (prying force) adds to the tension the bolts must carry.',
      'It is controlled with a thicker flange or a smaller bolt gauge.',
    ),
    citedSet(
      explain(
        txt(
          'columns-and-connections-10',
          'Under NSCP 2015 (AISC provisions), what is the minimum size of a fillet weld when the thinner of the two parts joined is 16 mm thick?',
          '6 mm',
          '3 mm',
          '5 mm',
          '8 mm',
        ),
        'NSCP 2015 (AISC Table J2.4) minimum fillet weld sizes: up to 6 mm → 3 mm; over 6 to 13 mm → 5 mm; over 13 to 19 mm → 6 mm; over 19 mm → 8 mm.',
        '16 mm falls in the over 13 to 19 mm range, so the minimum size is 6 mm.',
      ),
      { 'columns-and-connections-10': 'Code: NSCP 2015 Table 510.2.4, the minimum size of fillet welds.' },
    ),
    explain(
      txt(
        'columns-and-connections-11',
        'Along the edge of a 12 mm thick plate, the largest fillet weld size permitted (unless the weld is specially built out to obtain full throat thickness) is:',
        '10 mm',
        '12 mm',
        '8 mm',
        '6 mm',
      ),
      'Along the edge of material 6 mm thick or more, the maximum fillet weld size is the thickness less 2 mm, so that the edge is not melted away.',
      'wmax = 12 − 2 = 10 mm',
    ),
    explain(
      txt(
        'columns-and-connections-12',
        'The minimum distance between centres of standard bolt holes is:',
        '2⅔ times the nominal bolt diameter, 3 times being preferred',
        '1.5 times the nominal bolt diameter',
        '5 times the nominal bolt diameter',
        '24 times the thickness of the thinner part',
      ),
      'The distance between centres of standard, oversized or slotted holes must not be less than 2⅔ d, and 3d is preferred.',
      'So the minimum is 2⅔ times the nominal bolt diameter, 3 times being preferred.',
      '1.5d is close to a minimum edge distance, not a spacing.',
    ),
    citedSet(
      explain(
        txt(
          'columns-and-connections-13',
          'The slenderness ratio KL/r of a steel member designed for compression should preferably not exceed:',
          '200',
          '300',
          '120',
          '50',
        ),
        'For members designed for compression, KL/r should preferably not exceed 200 (NSCP 2015, following AISC).',
        '300 is the preferred limit for members in tension, not compression.',
      ),
      { 'columns-and-connections-13': 'Code: NSCP 2015 Section 505.2, on the slenderness of compression members.' },
    ),
  ],
};
