/*
 * Builds the reinforced-concrete questions of the bank, some with drawn numbers and some with
 * fixed wording. Typically a pure function turns the givens into the right answer and its wrong
 * choices, the constraint callback tests those figures to accept or reject a draw, and the build
 * callback computes them again to write the problem, the choices and the worked steps. The
 * solution text can therefore state as fact what the constraint has tested, so the two must change
 * together. Where build takes the legacy flag and uses it, the flag changes only the wrong
 * choices, not the key. Inputs are in mm, MPa and kN; the figures convert to kN and kN·m. The
 * exported topic gathers the questions and attaches code citations by question id.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { circleArea, explain, fmt, num, numQ, txt } from './helpers.ts';
import { citedGenerator, citedSet } from './code-citations.ts';

/**
 * Prefix of the ids built in the generators. The exported topic spells the same ids out in full as
 * citation keys and as ids of fixed questions, so a change here has to be repeated there.
 */
const t = 'reinforced-concrete-beams-and-columns';
/**
 * Steel modulus in MPa, used for the yield strain fy/ES: 414 / 200,000 = 0.00207. The 600 in the
 * balanced-ratio formulas is 0.003 × 200,000 written as a literal, so it does not follow a change
 * of this constant.
 */
const ES = 200_000;

/** Stress-block factor β1 of NSCP 2015: 0.85 up to 28 MPa, less 0.05 per 7 MPa above, not below 0.65. */
function beta1(fc: number): number {
  // The straight line runs past both ends and needs both clamps: at 21 MPa it gives 0.85 + 0.05 =
  // 0.90, cut to 0.85. At 35 MPa it gives 0.80 and at 42 MPa 0.75, both untouched; the floor of
  // 0.65 takes over from 56 MPa.
  return Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (fc - 28)) / 7));
}

/** Bar diameters a draw chooses from, by index: the common deformed bar sizes. */
const BARS = [16, 20, 25, 28, 32] as const;
/**
 * The sizes are unevenly spaced, so a range with a fixed step cannot describe them and a draw
 * holds an index from 0 to 4 instead; index 2 is 25 mm. An index outside the list falls back to 25
 * mm rather than giving undefined.
 */
const barOf = (index: number): number => BARS[index] ?? 25;
/** The number of bars the figures draw: a draw changes their size, never their count. */
const BEAM_BARS = 4;
/**
 * Besides the steel area, columnBarsFit derives the bars per face from this count, which works
 * only for a multiple of four with the bars spread equally over the four faces.
 */
const COLUMN_BARS = 8;

/**
 * Dimensions are in mm and stresses in MPa, but bar is an index into BARS, not a diameter; pass it
 * through barOf before using it in a formula.
 */
interface BeamGivens {
  b: number;
  d: number;
  fc: number;
  fy: number;
  bar: number;
}

/** The singly reinforced section: steel area, block depth, neutral axis, steel strain and moments. */
function beamFigures(v: BeamGivens) {
  const db = barOf(v.bar);
  // Total area of the four bars in mm²: 4 × 490.87 = 1,963.50 for 25 mm bars.
  const as = BEAM_BARS * circleArea(db);
  // Force balance 0.85 f'c a b = As fy solved for a, which presumes that the steel has yielded. It
  // takes the area as a parameter so that a wrong choice can reuse it with square bars: 4 × 25² =
  // 2,500 mm² gives 144.96 mm in place of 113.85 mm.
  const blockDepth = (area: number) => (area * v.fy) / (0.85 * v.fc * v.b);
  const a = blockDepth(as);
  // The strain is measured from the neutral axis, not from the bottom of the stress block, so a
  // must be divided by β1 first. Using a directly is one of the wrong choices for the strain.
  const c = a / beta1(v.fc);
  // Similar triangles with 0.003 at the top fibre. This also settles the assumption made in
  // blockDepth: the constraint demands at least 0.005, well above the largest yield strain drawn,
  // 414 / 200,000 = 0.00207.
  const strain = (0.003 * (v.d - c)) / c;
  // The lever arm runs from the steel to the middle of the block. N times mm is N·mm, and dividing
  // by 10⁶ gives kN·m; this is the nominal moment, before the factor 0.9.
  const mn = (as * v.fy * (v.d - a / 2)) / 1e6;
  return {
    db,
    as,
    a,
    c,
    strain,
    mn,
    design: 0.9 * mn,
    aMistakes: [c, (as * v.fy) / (v.fc * v.b), blockDepth(BEAM_BARS * db ** 2)],
    strainMistakes: [(0.003 * (v.d - a)) / a, v.fy / ES, (0.003 * v.d) / c],
    // A draw takes the concrete's 0.002 at peak stress for εcu = 0.003 in place of the yield strain fy/Es,
    // which lies far under the strain of a tension-controlled section.
    strainDrawn: [(0.003 * (v.d - a)) / a, (0.002 * (v.d - c)) / c, (0.003 * v.d) / c],
    momentMistakes: [mn, (0.9 * as * v.fy * v.d) / 1e6, 0.65 * mn],
  };
}

/** The bars fit in one layer: 40 mm cover and a 10 mm stirrup each side, clear gaps of the larger of 25 mm and db. */
const fitsOneLayer = (width: number, bars: number, db: number) => width >= 2 * (40 + 10) + bars * db + (bars - 1) * Math.max(25, db);

// Singly reinforced beam of the figure (its four bars drawn). Every draw is tension-controlled (εt ≥ 0.005), so the solution's
// φ = 0.90 and "the steel yields as assumed" hold; it carries at least the minimum steel and its bars fit in one layer.
const beam = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    b: { min: 250, max: 400, step: 50, unit: 'mm', legacy: 300 },
    d: { min: 400, max: 700, step: 50, unit: 'mm', legacy: 500 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
    bar: { min: 0, max: 4, step: 1, legacy: 2 },
  },
  // The constraint sees only the givens, not the legacy flag, so it tests the strain against both
  // lists of wrong choices, strainMistakes and strainDrawn. Relaxing the 0.005 limit would make
  // the solution wrong, since its text states φ = 0.90 and yielding steel without a branch.
  constraint: (v) => {
    const g = beamFigures(v);
    // The same rule as minSteelFigures, with the larger stress picked before multiplying by b d /
    // fy. For 28 MPa, 0.25√28 = 1.32 is below 1.4, so the minimum is 1.4 × 300 × 500 / 414 = 507
    // mm², against 1,963.50 mm² provided.
    const asMin = (Math.max(0.25 * Math.sqrt(v.fc), 1.4) / v.fy) * v.b * v.d;
    return (
      g.strain >= 0.005 &&
      g.as >= asMin &&
      fitsOneLayer(v.b, BEAM_BARS, g.db) &&
      apart([g.a, ...g.aMistakes]) &&
      apart([g.strain, ...g.strainMistakes], 0.02) &&
      apart([g.strain, ...g.strainDrawn], 0.02) &&
      apart([g.design, ...g.momentMistakes])
    );
  },
  keys: { [`${t}-s1-q1`]: [10, 250], [`${t}-s1-q2`]: [0.005, 0.1], [`${t}-s1-q3`]: [20, 1500] },
  // Legacy: As = 4 × π × 625 / 4 = 1963.50 mm²; a = 1963.50 × 414 / (0.85 × 28 × 300) = 812,889 / 7140 = 113.85 mm;
  // c = 113.85 / 0.85 = 133.94 mm; εt = 0.003 × 366.06 / 133.94 = 0.00820; Mn = 812,889 × (500 − 56.925) = 360.17 kN·m;
  // φMn = 0.9 × 360.17 = 324.15 kN·m.
  // 300 × 450, 4-20 mm, 21 MPa, fy 276: As = 4 × 314.16 = 1256.64 mm²; a = 346,832 / (0.85 × 21 × 300 = 5355) = 64.77 mm;
  // c = 64.77 / 0.85 = 76.20 mm; εt = 0.003 × 373.80 / 76.20 = 0.01472; Mn = 346,832 × 417.615 / 10⁶ = 144.84 kN·m;
  // φMn = 0.9 × 144.84 = 130.36 kN·m.
  fixed: [
    {
      givens: { b: 300, d: 500, fc: 28, fy: 414, bar: 2 },
      keys: { [`${t}-s1-q1`]: '113.8 mm', [`${t}-s1-q2`]: '0.0082', [`${t}-s1-q3`]: '324.2 kN·m' },
    },
    {
      givens: { b: 300, d: 450, fc: 21, fy: 276, bar: 1 },
      keys: { [`${t}-s1-q1`]: '64.77 mm', [`${t}-s1-q2`]: '0.0147', [`${t}-s1-q3`]: '130.4 kN·m' },
    },
  ],
  // Only the second question depends on legacy. The lists differ in their middle choice: the yield
  // strain fy/ES, 0.00207 for the legacy numbers, or 0.002 (d − c) / c, which gives 0.00547 there
  // and so lies closer to the key of 0.0082.
  build: (v, legacy) => {
    // Later answers build on earlier ones through these unrounded figures; the steps print rounded
    // values, so redoing a step by hand from the printed numbers can differ in the last digit.
    const g = beamFigures(v);
    return {
      id: `${t}-s1`,
      problem: `The rectangular beam section shown is ${v.b} mm wide with an effective depth of ${v.d} mm and is reinforced with ${BEAM_BARS}-${g.db} mm bars in tension only. f'c = ${v.fc} MPa and fy = ${v.fy} MPa. Use NSCP 2015.`,
      figure: 'reinforced-concrete-beams-and-columns-beam-section.svg',
      figureLabels: { depth: `d = ${v.d} mm`, width: `b = ${v.b} mm`, bars: `${BEAM_BARS} – ${g.db} mm bars` },
      questions: [
        explain(
          numQ(`${t}-s1-q1`, 'Find the depth of the equivalent rectangular stress block, a.', {
            answer: g.a,
            mistakes: g.aMistakes,
            unit: 'mm',
          }),
          `As = ${BEAM_BARS} × π × ${g.db}² / 4 = ${fmt(g.as)} mm²`,
          "Assuming the steel yields, C = T: 0.85 f'c a b = As fy, so a = As fy / (0.85 f'c b).",
          `a = ${fmt(g.as)} × ${v.fy} / (0.85 × ${v.fc} × ${v.b})`,
          `a = ${fmt(g.a)} mm`,
        ),
        explain(
          numQ(`${t}-s1-q2`, 'Find the net tensile strain in the extreme tension steel, εt.', {
            answer: g.strain,
            mistakes: legacy ? g.strainMistakes : g.strainDrawn,
            digits: 3,
          }),
          `From Q1, a = ${fmt(g.a)} mm; with β1 = ${fmt(beta1(v.fc), 2)} for f'c = ${v.fc} MPa, c = a / β1 = ${fmt(g.c)} mm`,
          'Strain compatibility with εcu = 0.003: εt = 0.003 (d − c) / c',
          `εt = 0.003 × (${v.d} − ${fmt(g.c)}) / ${fmt(g.c)} = ${fmt(g.strain, 3)}`,
          `This exceeds fy/Es = ${fmt(v.fy / ES, 3)}, so the steel yields as assumed.`,
        ),
        explain(
          numQ(`${t}-s1-q3`, 'Find the design flexural strength φMn of the section.', {
            answer: g.design,
            mistakes: g.momentMistakes,
            unit: 'kN·m',
          }),
          `From Q2, εt = ${fmt(g.strain, 3)} ≥ 0.005: the section is tension-controlled and φ = 0.90.`,
          `Mn = As fy (d − a/2) = ${fmt(g.as)} × ${v.fy} × (${v.d} − ${fmt(g.a)}/2) / 10⁶ = ${fmt(g.mn)} kN·m`,
          `φMn = 0.90 × ${fmt(g.mn)} = ${fmt(g.design)} kN·m`,
        ),
      ],
    };
  },
});

/**
 * Here bar is an index into BARS while tie is the tie diameter itself in mm. The section is
 * square, so side serves as width, depth and least dimension.
 */
interface ColumnGivens {
  side: number;
  bar: number;
  tie: number;
  fc: number;
  fy: number;
}

/** The square tied column: areas, squash load, tie spacing limits and steel ratio. */
function columnFigures(v: ColumnGivens) {
  const db = barOf(v.bar);
  const ag = v.side ** 2;
  // Steel area of the eight bars, needed before the squash load because it is also the concrete
  // area they displace: 8 × 490.87 = 3,926.99 mm² for 25 mm bars.
  const ast = COLUMN_BARS * circleArea(db);
  // Concrete counts only on the net area, since the bars occupy the rest; the division by 1,000
  // turns N into kN. Leaving out the deduction is the last wrong load: for the legacy column
  // 3,351.5 kN instead of 3,302.9 kN, a gap of only about 1.5%.
  const po = (0.85 * v.fc * (ag - ast) + v.fy * ast) / 1000;
  // The three upper limits in mm, kept as a list because the constraint and the wrong choices need
  // those that do not govern as well.
  const limits = [16 * db, 48 * v.tie, v.side];
  // Math.min returns one of the list's own values unchanged, so the filter in spacingMistakes can
  // find it by exact comparison. That filter drops every limit equal to the least one: with side
  // 400, 25 mm bars and 10 mm ties, both 16 × 25 and the side are 400, and only 480 and 10 × 25 =
  // 250 would remain as wrong choices.
  const spacing = Math.min(...limits);
  // Held in percent, not as a fraction, which is why the constraint compares it with 1 and 8 and
  // the question uses the unit %. The legacy column gives 100 × 3,926.99 / 202,500 = 1.94.
  const rho = (100 * ast) / ag;
  return {
    db,
    ag,
    ast,
    po,
    design: 0.8 * 0.65 * po,
    loadMistakes: [0.65 * po, 0.85 * 0.75 * po, (0.8 * 0.65 * (0.85 * v.fc * ag + v.fy * ast)) / 1000],
    limits,
    spacing,
    // The two limits that do not govern, and 10 bar diameters (a misremembered multiple).
    spacingMistakes: [...limits.filter((limit) => limit !== spacing), 10 * db],
    rho,
    rhoMistakes: [(100 * COLUMN_BARS * db ** 2) / ag, (100 * ast) / (ag - ast), (100 * ast) / (v.side * (v.side - 65))],
  };
}

/** The bars of a square column, a corner bar at each end of a face, fit with clear gaps of the larger of 1.5db and 40 mm. */
function columnBarsFit(v: ColumnGivens): boolean {
  const db = barOf(v.bar);
  // A corner bar belongs to two faces, hence the extra one: 8 / 4 + 1 = 3 bars per face, and four
  // faces of 3 less the 4 shared corners make 8 again.
  const perFace = COLUMN_BARS / 4 + 1;
  // The left side is the clear width inside cover and ties on both sides; the right side is the
  // bars plus the gaps between them. For the legacy column 450 − 100 = 350 ≥ 3 × 25 + 2 × 40 =
  // 155. The gap of 1.5db exceeds 40 mm only for the 28 and 32 mm bars: 32 mm bars need 96 + 96 =
  // 192 mm.
  return v.side - 2 * (40 + v.tie) >= perFace * db + (perFace - 1) * Math.max(1.5 * db, 40);
}

// Tied column of the figure (its eight bars drawn, so a draw changes their size only). Every draw has its steel ratio within 1% to 8% (the solution says so), bars that fit
// around the ties, and one tie-spacing limit clearly the least.
const column = generator({
  id: `${t}-s2`,
  version: 1,
  givens: {
    side: { min: 300, max: 600, step: 50, unit: 'mm', legacy: 450 },
    bar: { min: 0, max: 4, step: 1, legacy: 2 },
    tie: { min: 10, max: 12, step: 2, unit: 'mm', legacy: 10 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
  },
  // Takes the whole limits list rather than spacingMistakes, whose filter would hide a tie between
  // two least limits; 10db joins it because it is also offered as a choice. The loads get the
  // small tolerance of 0.002 because the choice that ignores the displaced concrete lies so near
  // the key.
  constraint: (v) => {
    const g = columnFigures(v);
    return (
      g.rho >= 1 &&
      g.rho <= 8 &&
      columnBarsFit(v) &&
      apart([g.design, ...g.loadMistakes], 0.002) &&
      apart([...g.limits, 10 * g.db], 0.02) &&
      apart([g.rho, ...g.rhoMistakes], 0.01)
    );
  },
  keys: { [`${t}-s2-q1`]: [800, 12000], [`${t}-s2-q2`]: [150, 600], [`${t}-s2-q3`]: [1, 8] },
  // Legacy: Ag = 202,500 mm²; Ast = 8 × 490.87 = 3926.99 mm²; Po = 0.85 × 28 × 198,573.0 + 414 × 3926.99
  // = 4,726,038 + 1,625,774 = 6,351,812 N; φPn(max) = 0.52 × 6351.81 = 3302.94 kN. Ties: 16 × 25 = 400 < 450 < 480 → 400 mm.
  // ρg = 3926.99 / 202,500 = 1.939 %.
  // 400 mm, 8-28 mm, 12 mm ties, 21 MPa, fy 276: Ag = 160,000; Ast = 8 × 615.75 = 4926.02 mm²;
  // Po = 17.85 × 155,073.98 + 276 × 4926.02 = 2,768,071 + 1,359,581 = 4,127,652 N; × 0.52 = 2146.38 kN.
  // Ties: 16 × 28 = 448, 48 × 12 = 576, side 400 → 400 mm. ρg = 4926.02 / 160,000 = 3.079 %.
  fixed: [
    {
      givens: { side: 450, bar: 2, tie: 10, fc: 28, fy: 414 },
      keys: { [`${t}-s2-q1`]: '3,303 kN', [`${t}-s2-q2`]: '400 mm', [`${t}-s2-q3`]: '1.94 %' },
    },
    {
      givens: { side: 400, bar: 3, tie: 12, fc: 21, fy: 276 },
      keys: { [`${t}-s2-q1`]: '2,146 kN', [`${t}-s2-q2`]: '400 mm', [`${t}-s2-q3`]: '3.08 %' },
    },
  ],
  // No use of a legacy flag here: the same wrong choices serve the legacy numbers and the draws.
  // The last solution line says that the ratio lies within 1% to 8% without testing it, relying on
  // the constraint.
  build: (v) => {
    // po is in kN, so dividing it by 1,000 once more gives the number printed before × 10⁶ N:
    // 6,351.81 kN is 6.35181 × 10⁶ N.
    const g = columnFigures(v);
    return {
      id: `${t}-s2`,
      problem: `The short tied column shown is ${v.side} mm × ${v.side} mm, reinforced with ${COLUMN_BARS}-${g.db} mm longitudinal bars and ${v.tie} mm ties. f'c = ${v.fc} MPa and fy = ${v.fy} MPa. Use NSCP 2015.`,
      figure: 'reinforced-concrete-beams-and-columns-tied-column.svg',
      figureLabels: {
        width: `${v.side} mm`,
        height: `${v.side} mm`,
        bars: `${COLUMN_BARS} – ${g.db} mm bars`,
        ties: `${v.tie} mm ties`,
      },
      questions: [
        explain(
          numQ(`${t}-s2-q1`, 'Find the maximum design axial strength φPn(max) of the column.', {
            answer: g.design,
            mistakes: g.loadMistakes,
            unit: 'kN',
          }),
          `Ag = ${v.side}² = ${fmt(g.ag)} mm²; Ast = ${COLUMN_BARS} × π × ${g.db}² / 4 = ${fmt(g.ast)} mm²`,
          `Po = 0.85 f'c (Ag − Ast) + fy Ast = 0.85 × ${v.fc} × (${fmt(g.ag)} − ${fmt(g.ast)}) + ${v.fy} × ${fmt(g.ast)} = ${fmt(g.po / 1000)} × 10⁶ N = ${fmt(g.po)} kN`,
          'Tied column: φ = 0.65 and Pn(max) = 0.80 Po.',
          `φPn(max) = 0.80 × 0.65 × ${fmt(g.po)} = ${fmt(g.design)} kN`,
        ),
        explain(
          numQ(`${t}-s2-q2`, 'Find the maximum centre-to-centre spacing of the ties.', {
            answer: g.spacing,
            mistakes: g.spacingMistakes,
            unit: 'mm',
            digits: 3,
          }),
          'Tie spacing shall not exceed the least of 16 longitudinal bar diameters, 48 tie diameters and the least column dimension.',
          `16 × ${g.db} = ${16 * g.db} mm; 48 × ${v.tie} = ${48 * v.tie} mm; least dimension = ${v.side} mm`,
          `s = ${fmt(g.spacing, 3)} mm`,
        ),
        explain(
          numQ(`${t}-s2-q3`, 'Find the gross longitudinal steel ratio ρg, in percent.', {
            answer: g.rho,
            mistakes: g.rhoMistakes,
            unit: '%',
            digits: 3,
          }),
          `From Q1, Ast = ${fmt(g.ast)} mm² and Ag = ${fmt(g.ag)} mm².`,
          `ρg = Ast / Ag = ${fmt(g.ast)} / ${fmt(g.ag)} = ${fmt(g.rho, 3)} %`,
          'It lies within the permitted 1% to 8%.',
        ),
      ],
    };
  },
});

/** Minimum flexural steel: the two expressions, the larger governing. */
function minSteelFigures(v: { b: number; d: number; fc: number; fy: number }) {
  // Both expressions share b d / fy, so only 0.25√f'c against 1.4 decides. They meet at √f'c =
  // 5.6, that is 31.36 MPa: of the strengths drawn, 21 and 28 MPa are governed by the second
  // expression, 35 and 42 MPa by this one.
  const first = ((0.25 * Math.sqrt(v.fc)) / v.fy) * v.b * v.d;
  const second = (1.4 / v.fy) * v.b * v.d;
  // The smaller expression is kept because it is the first wrong choice, the result of picking the
  // wrong one of the two. For the legacy beam the key is 338.16 mm² and the smaller value 319.54
  // mm².
  return { first, second, key: Math.max(first, second), smaller: Math.min(first, second) };
}

const minSteel = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    b: { min: 200, max: 400, step: 50, unit: 'mm', legacy: 250 },
    d: { min: 300, max: 700, step: 50, unit: 'mm', legacy: 400 },
    fc: { min: 21, max: 42, step: 7, unit: 'MPa', legacy: 28 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
  },
  // The four areas compared all scale with b d, so the beam's size cannot bring two of them
  // together; only f'c and fy can. The list holds the choices of both the legacy question and the
  // draws.
  constraint: (v) => {
    const g = minSteelFigures(v);
    return apart([g.key, g.smaller, 0.0018 * v.b * v.d, (Math.sqrt(v.fc) / v.fy) * v.b * v.d], 0.02);
  },
  keys: { [`${t}-02`]: [100, 2000] },
  // Legacy: 1.4 × 250 × 400 / 414 = 140,000 / 414 = 338.16 mm²; 0.25 × 5.2915 × 100,000 / 414 = 319.54 mm²; → 338.2 mm².
  // 300 × 500, 42 MPa, fy 276: 0.25 × 6.4807 × 150,000 / 276 = 880.53 mm²; 1.4 × 150,000 / 276 = 760.87 mm²; → 880.5 mm².
  fixed: [
    { givens: { b: 250, d: 400, fc: 28, fy: 414 }, keys: { [`${t}-02`]: '338.2 mm²' } },
    { givens: { b: 300, d: 500, fc: 42, fy: 276 }, keys: { [`${t}-02`]: '880.5 mm²' } },
  ],
  build: (v, legacy) => {
    // Both expressions are printed whichever governs, so the reader can see the comparison. The
    // closing remark about 31 MPa is a general statement about the two expressions and holds for
    // either outcome.
    const g = minSteelFigures(v);
    // The old choices had a stand-in third; draws show the 0.25 factor of the first expression forgotten.
    const mistakes = legacy ? [g.smaller, 0.0018 * v.b * v.d] : [g.smaller, 0.0018 * v.b * v.d, (Math.sqrt(v.fc) / v.fy) * v.b * v.d];
    return explain(
      num(
        `${t}-02`,
        `A rectangular beam has b = ${v.b} mm and d = ${v.d} mm, with f'c = ${v.fc} MPa and fy = ${v.fy} MPa. Find the minimum area of flexural tension reinforcement required by NSCP 2015.`,
        { answer: g.key, mistakes, unit: 'mm²' },
      ),
      "As,min is the larger of 0.25√f'c bw d / fy and 1.4 bw d / fy.",
      `0.25 × √${v.fc} × ${v.b} × ${v.d} / ${v.fy} = ${fmt(g.first)} mm²; 1.4 × ${v.b} × ${v.d} / ${v.fy} = ${fmt(g.second)} mm²`,
      `As,min = ${fmt(g.key)} mm²`,
      "For f'c below about 31 MPa the 1.4/fy term governs.",
    );
  },
});

/** Balanced steel ratio with a given β1. */
const rhoBal = (v: { fc: number; fy: number }, b1: number) => ((0.85 * b1 * v.fc) / v.fy) * (600 / (600 + v.fy));

/**
 * Returns the key first and the wrong choices after it, an order that build relies on when it
 * takes the list apart. For 21 MPa and fy = 276 MPa the values are 0.0377, 0.0443 with β1 left
 * out, 0.0282 with the factor 0.75, and 0.1018 with the sign in the denominator reversed.
 */
function balancedFigures(v: { fc: number; fy: number }): number[] {
  const b1 = beta1(v.fc);
  // The last term divides by 600 − fy, so it stays finite and positive only for fy below 600 MPa;
  // the largest drawn is 414.
  return [rhoBal(v, b1), rhoBal(v, 1), 0.75 * rhoBal(v, b1), ((0.85 * b1 * v.fc) / v.fy) * (600 / (600 - v.fy))];
}

/** A draw's ρb mistakes: the steel ratio at εt = 0.005, 0.003/(0.003 + 0.005), for 600/(600 − fy) (over five times at 414 MPa). */
function balancedDrawn(v: { fc: number; fy: number }): number[] {
  const b1 = beta1(v.fc);
  // The first three entries have to match those of balancedFigures, so that the key is the same
  // with or without legacy. The fourth uses 0.003 / 0.008 = 0.375 in place of 600 / (600 + fy):
  // for 21 MPa and 276 MPa it gives 0.0206 beside the key of 0.0377.
  return [rhoBal(v, b1), rhoBal(v, 1), 0.75 * rhoBal(v, b1), ((0.85 * b1 * v.fc) / v.fy) * (0.003 / (0.003 + 0.005))];
}

const balanced = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    fc: { min: 21, max: 42, step: 7, unit: 'MPa', legacy: 21 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 276 },
  },
  // Both lists must pass because build may use either one, depending on a flag this callback does
  // not receive.
  constraint: (v) => apart(balancedFigures(v)) && apart(balancedDrawn(v)),
  keys: { [`${t}-03`]: [0.01, 0.07] },
  // Legacy: 0.85 × 0.85 × 21 / 276 = 15.1725 / 276 = 0.054973; × 600 / 876 = 0.68493 → ρb = 0.03765.
  // 35 MPa, fy 414: β1 = 0.85 − 0.05 = 0.80; 0.85 × 0.80 × 35 / 414 = 23.8 / 414 = 0.057488; × 600 / 1014 = 0.59172 → 0.03402.
  fixed: [
    { givens: { fc: 21, fy: 276 }, keys: { [`${t}-03`]: '0.03765' } },
    { givens: { fc: 35, fy: 414 }, keys: { [`${t}-03`]: '0.03402' } },
  ],
  build: (v, legacy) => {
    const b1 = beta1(v.fc);
    // Splits the list into its first entry, the key, and the rest. The default of 0 is never used,
    // since both functions return four numbers; it only gives key a plain number type where
    // indexed access may be undefined.
    const [key = 0, ...mistakes] = legacy ? balancedFigures(v) : balancedDrawn(v);
    // Below 28 MPa the formula must not be shown, because its printed arithmetic would contradict
    // the capped value: at 21 MPa it works out to 0.90, not 0.85. The second wording ignores the
    // floor of 0.65, which is enough while f'c stays at or below 56 MPa; draws stop at 42.
    const rule =
      v.fc <= 28 ? "with β1 = 0.85 for f'c ≤ 28 MPa" : `with β1 = 0.85 − 0.05 × (${v.fc} − 28) / 7 = ${fmt(b1, 2)} for f'c = ${v.fc} MPa`;
    // The ratios are a few hundredths, so the answer is given to four digits, and the worked
    // result uses the same number of digits to agree with the choice.
    return explain(
      num(`${t}-03`, `Find the balanced steel ratio ρb of a rectangular beam with f'c = ${v.fc} MPa and fy = ${v.fy} MPa.`, {
        answer: key,
        mistakes,
        digits: 4,
      }),
      `ρb = 0.85 β1 f'c / fy × 600 / (600 + fy), ${rule}.`,
      `ρb = 0.85 × ${fmt(b1, 2)} × ${v.fc} / ${v.fy} × 600 / (600 + ${v.fy})`,
      `ρb = ${fmt(key, 4)}`,
    );
  },
});

/** Nominal concrete shear strength, simplified expression, in kN. */
const concreteShear = (v: { fc: number; bw: number; d: number }) => (0.17 * Math.sqrt(v.fc) * v.bw * v.d) / 1000;

/**
 * Key first, then the wrong choices: φ left out, φ = 0.85, and f'c used without its root. The last
 * is √f'c times the key, for the legacy beam 535.5 kN against 101.2 kN, which makes it easy to
 * rule out.
 */
function concreteShearFigures(v: { fc: number; bw: number; d: number }): number[] {
  const vc = concreteShear(v);
  return [0.75 * vc, vc, 0.85 * vc, (0.75 * 0.17 * v.fc * v.bw * v.d) / 1000];
}

/** A draw's φVc mistakes: the 0.33√f'c of the stirrup-spacing limit for 0.17√f'c, in place of the root forgotten (√f'c times the key). */
function concreteShearDrawn(v: { fc: number; bw: number; d: number }): number[] {
  const vc = concreteShear(v);
  // Swapping 0.17 for 0.33 makes the fourth choice about 1.94 times the key whatever the beam:
  // 196.4 kN against 101.2 kN for the legacy numbers. The first three entries repeat those of
  // concreteShearFigures so that the key does not depend on the list chosen.
  return [0.75 * vc, vc, 0.85 * vc, (0.75 * 0.33 * Math.sqrt(v.fc) * v.bw * v.d) / 1000];
}

const concreteShearQ = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    bw: { min: 200, max: 400, step: 50, unit: 'mm', legacy: 300 },
    d: { min: 300, max: 700, step: 50, unit: 'mm', legacy: 500 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
  },
  // In either list the first three values keep the fixed proportion 0.75 : 1 : 0.85, and in the
  // drawn list the fourth does too, so the beam's dimensions do not affect how far apart the
  // choices lie.
  constraint: (v) => apart(concreteShearFigures(v)) && apart(concreteShearDrawn(v)),
  keys: { [`${t}-04`]: [30, 400] },
  // Legacy: √28 = 5.2915; Vc = 0.17 × 5.2915 × 150,000 / 1000 = 134.93 kN; φVc = 0.75 × 134.93 = 101.20 kN.
  // 250 × 400, 21 MPa: √21 = 4.5826; Vc = 0.17 × 4.5826 × 100,000 / 1000 = 77.90 kN; φVc = 58.43 kN.
  fixed: [
    { givens: { bw: 300, d: 500, fc: 28 }, keys: { [`${t}-04`]: '101.2 kN' } },
    { givens: { bw: 250, d: 400, fc: 21 }, keys: { [`${t}-04`]: '58.43 kN' } },
  ],
  build: (v, legacy) => {
    // Vc without φ, recomputed for the worked steps because the lists carry it only as a wrong
    // choice. The factor 0.75 is applied in the lists, so the last step multiplies this value to
    // arrive at the key.
    const vc = concreteShear(v);
    const [key = 0, ...mistakes] = legacy ? concreteShearFigures(v) : concreteShearDrawn(v);
    return explain(
      num(
        `${t}-04`,
        `A normal-weight concrete beam has bw = ${v.bw} mm, d = ${v.d} mm and f'c = ${v.fc} MPa. Using the simplified expression of NSCP 2015, find the design shear strength provided by the concrete, φVc.`,
        { answer: key, mistakes, unit: 'kN' },
      ),
      "Simplified expression: Vc = 0.17 λ √f'c bw d, with λ = 1.0 for normal-weight concrete; φ = 0.75 for shear.",
      `Vc = 0.17 × √${v.fc} × ${v.bw} × ${v.d} / 1000 = ${fmt(vc)} kN`,
      `φVc = 0.75 × ${fmt(vc)} = ${fmt(key)} kN`,
    );
  },
});

/**
 * vu is the factored shear in kN, while the other values are in mm and MPa. fyt is the yield
 * strength of the stirrups; the main steel plays no part in this question.
 */
interface StirrupGivens {
  bw: number;
  d: number;
  fc: number;
  vu: number;
  fyt: number;
}

/** Two legs of a 10 mm stirrup. */
const STIRRUP_AREA = 2 * circleArea(10);

/**
 * The flag affects only the third wrong choice; vc, vs and key come out the same for either value.
 */
function stirrupFigures(v: StirrupGivens, legacy: boolean) {
  const vc = concreteShear(v);
  // Truss formula s = Av fyt d / Vs, with Vs converted from kN to N so that the result is in mm.
  // It needs Vs above zero: zero would give an infinite spacing and a negative value a negative
  // one. Area, strength and Vs are parameters so that the wrong choices can each change one of
  // them.
  const spacing = (vs: number, area: number, fyv: number) => (area * fyv * v.d) / (vs * 1000);
  // The demand is raised by φ before the concrete's share is taken off: 250 / 0.75 − 134.93 =
  // 198.41 kN. Leaving out φ gives 115.07 kN and a spacing of 188.4 mm instead of 109.3 mm, an
  // error on the unconservative side.
  const vs = v.vu / 0.75 - vc;
  return {
    vc,
    vs,
    key: spacing(vs, STIRRUP_AREA, v.fyt),
    mistakes: [
      spacing(v.vu - vc, STIRRUP_AREA, v.fyt),
      spacing(vs, STIRRUP_AREA / 2, v.fyt),
      // The old choices used fy = 414 for the stirrups; draws show the old shear factor φ = 0.85.
      legacy ? spacing(vs, STIRRUP_AREA, 414) : spacing(v.vu / 0.85 - vc, STIRRUP_AREA, v.fyt),
    ],
  };
}

// Stirrup spacing from strength. Every draw needs stirrups with Vu above even Vc (so the forgotten-φ mistake is
// a spacing too), and its Vs stays within 0.66√f'c bw d, so the section itself is adequate.
const stirrups = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    bw: { min: 250, max: 400, step: 50, unit: 'mm', legacy: 300 },
    d: { min: 400, max: 700, step: 50, unit: 'mm', legacy: 500 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
    vu: { min: 150, max: 600, step: 10, unit: 'kN', legacy: 250 },
    fyt: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 276 },
  },
  // The floor of 1.1 Vc keeps Vu − Vc at 10% of Vc or more; closer to Vc, the spacing of the
  // forgotten-φ choice would grow without bound. The limits of 75 and 600 mm on the key are the
  // same as the range declared in keys.
  constraint: (v) => {
    // Checks the list for draws, not the legacy one: with fyt = 414 MPa the legacy choice that
    // puts 414 into the formula would equal the key.
    const g = stirrupFigures(v, false);
    return (
      v.vu >= 1.1 * g.vc &&
      g.vs <= (0.66 * Math.sqrt(v.fc) * v.bw * v.d) / 1000 &&
      g.key >= 75 &&
      g.key <= 600 &&
      apart([g.key, ...g.mistakes], 0.02)
    );
  },
  keys: { [`${t}-05`]: [75, 600] },
  // Legacy: Vc = 134.93 kN (as in the φVc question); Vs = 250 / 0.75 − 134.93 = 333.33 − 134.93 = 198.41 kN;
  // Av = 2 × 78.54 = 157.08 mm²; s = 157.08 × 276 × 500 / 198,406 = 21,677,000 / 198,406 = 109.26 mm.
  // 350 × 600, 35 MPa, Vu = 400 kN, fyt 414: Vc = 0.17 × 5.9161 × 210,000 / 1000 = 211.20 kN;
  // Vs = 533.33 − 211.20 = 322.13 kN; s = 157.08 × 414 × 600 / 322,130 = 39,018,672 / 322,130 = 121.13 mm.
  fixed: [
    { givens: { bw: 300, d: 500, fc: 28, vu: 250, fyt: 276 }, keys: { [`${t}-05`]: '109.3 mm' } },
    { givens: { bw: 350, d: 600, fc: 35, vu: 400, fyt: 414 }, keys: { [`${t}-05`]: '121.1 mm' } },
  ],
  build: (v, legacy) => {
    // The real flag is passed here, unlike in the constraint, so the legacy question gets its own
    // third choice. The closing remark on φ matches the first wrong choice, which is larger than
    // the key because a smaller Vs is divided into the same force.
    const g = stirrupFigures(v, legacy);
    return explain(
      num(
        `${t}-05`,
        `A normal-weight concrete beam with bw = ${v.bw} mm, d = ${v.d} mm and f'c = ${v.fc} MPa must resist a factored shear Vu = ${v.vu} kN. Using 10 mm two-legged vertical stirrups with fyt = ${v.fyt} MPa, find the required stirrup spacing from strength (before applying the maximum spacing limits).`,
        { answer: g.key, mistakes: g.mistakes, unit: 'mm' },
      ),
      `Vc = 0.17 √f'c bw d = ${fmt(g.vc)} kN; required Vs = Vu/φ − Vc = ${v.vu}/0.75 − ${fmt(g.vc)} = ${fmt(g.vs)} kN`,
      `Av = 2 × π × 10² / 4 = ${fmt(STIRRUP_AREA)} mm²`,
      `s = Av fyt d / Vs = ${fmt(STIRRUP_AREA)} × ${v.fyt} × ${v.d} / (${fmt(g.vs)} × 1000)`,
      `s = ${fmt(g.key)} mm`,
      'Forgetting to divide Vu by φ gives a spacing that is too large.',
    );
  },
});

/**
 * No constraint is given. The choices 5000√f'c and 0.85Ec keep a fixed proportion to the key, and
 * 4700f'c is √f'c times it, more than four times even at 17 MPa, so no strength in the range makes
 * two of them meet.
 */
const modulus = generator({
  id: `${t}-06`,
  version: 1,
  givens: { fc: { min: 17, max: 45, step: 1, unit: 'MPa', legacy: 28 } },
  keys: { [`${t}-06`]: [15000, 35000] },
  // Legacy: √28 = 5.29150; 4700 × 5.29150 = 24,870.06 MPa. 21 MPa: √21 = 4.58258; × 4700 = 21,538.1 MPa.
  fixed: [
    { givens: { fc: 28 }, keys: { [`${t}-06`]: '24,870 MPa' } },
    { givens: { fc: 21 }, keys: { [`${t}-06`]: '21,538 MPa' } },
  ],
  build: (v) => {
    // The key in MPa, with f'c also in MPa under the root. For 28 MPa it is 24,870, beside wrong
    // choices of 131,600 without the root, 26,458 with 5000 and 21,140 with a stray factor 0.85.
    const ec = 4700 * Math.sqrt(v.fc);
    return explain(
      num(`${t}-06`, `Find the modulus of elasticity of normal-weight concrete with f'c = ${v.fc} MPa using the NSCP 2015 expression.`, {
        answer: ec,
        mistakes: [4700 * v.fc, 5000 * Math.sqrt(v.fc), 0.85 * ec],
        unit: 'MPa',
      }),
      "For normal-weight concrete, Ec = 4700 √f'c (MPa).",
      `Ec = 4700 × √${v.fc} = ${fmt(ec)} MPa`,
    );
  },
});

/**
 * Has no constraint either: the drawn choices are always 0.5, 1.5 and 4 times the key, and the
 * legacy one without the root is √f'c times it, between about 4.6 and 5.9 for 21 to 35 MPa.
 */
const cracking = generator({
  id: `${t}-07`,
  version: 2,
  givens: {
    b: { min: 200, max: 400, step: 50, unit: 'mm', legacy: 300 },
    h: { min: 300, max: 800, step: 50, unit: 'mm', legacy: 500 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
  },
  keys: { [`${t}-07`]: [5, 250] },
  // Legacy: fr = 0.62 × 5.2915 = 3.2807 MPa; S = bh²/6 = 300 × 250,000 / 6 = 12.5 × 10⁶ mm³; Mcr = 3.2807 × 12.5 = 41.01 kN·m.
  // 250 × 600, 21 MPa: fr = 0.62 × 4.5826 = 2.8412 MPa; S = 250 × 360,000 / 6 = 15 × 10⁶ mm³; Mcr = 42.62 kN·m.
  fixed: [
    { givens: { b: 300, h: 500, fc: 28 }, keys: { [`${t}-07`]: '41.01 kN·m' } },
    { givens: { b: 250, h: 600, fc: 21 }, keys: { [`${t}-07`]: '42.62 kN·m' } },
  ],
  build: (v, legacy) => {
    const fr = 0.62 * Math.sqrt(v.fc);
    // Second moment of area of the full concrete section about mid-depth, since the problem
    // neglects the reinforcement.
    const ig = (v.b * v.h ** 3) / 12;
    // The extreme fibre is h/2 from the centroid, so this equals fr b h² / 6; dividing by 10⁶
    // turns N·mm into kN·m. Dividing by h instead halves the legacy result of 41.01 to 20.5 kN·m,
    // and the plastic modulus raises it to 61.5 kN·m, both of which are offered as choices.
    const mcr = (fr * ig) / (v.h / 2) / 1e6;
    return explain(
      num(
        `${t}-07`,
        `A rectangular beam ${v.b} mm wide and ${v.h} mm deep is made of normal-weight concrete with f'c = ${v.fc} MPa. Neglecting the reinforcement, find its cracking moment.`,
        {
          answer: mcr,
          // A draw takes the plastic modulus bh²/4 for the elastic S in place of the root forgotten (√f'c times the key).
          mistakes: [
            (fr * ig) / v.h / 1e6,
            legacy ? (0.62 * v.fc * ig) / (v.h / 2) / 1e6 : (fr * v.b * v.h ** 2) / 4 / 1e6,
            (fr * ((v.b * v.h ** 3) / 3)) / (v.h / 2) / 1e6,
          ],
          unit: 'kN·m',
        },
      ),
      "Modulus of rupture: fr = 0.62 λ √f'c = 0.62 × √" + `${v.fc} = ${fmt(fr)} MPa`,
      `Ig = bh³/12 = ${v.b} × ${v.h}³ / 12 = ${fmt(ig / 1e6)} × 10⁶ mm⁴; yt = h/2 = ${v.h / 2} mm`,
      `Mcr = fr Ig / yt = ${fmt(fr)} × ${fmt(ig / 1e6)} × 10⁶ / ${v.h / 2} = ${fmt(mcr)} kN·m`,
    );
  },
});

/**
 * All four are in mm. clear is measured between the faces of adjacent webs, not between their
 * centres, which is why half of it can be used directly as a limit on the overhang.
 */
interface FlangeGivens {
  bw: number;
  hf: number;
  clear: number;
  span: number;
}

function flangeFigures(v: FlangeGivens, legacy: boolean) {
  // Limits on the overhang on one side of the web, not on the whole flange. They must stay in this
  // per-side form, because the key and the drawn choices add the web and do any doubling
  // themselves.
  const limits = [8 * v.hf, v.clear / 2, v.span / 8];
  const overhang = Math.min(...limits);
  // An interior beam has a flange on both sides, so the governing overhang counts twice. For the
  // legacy floor this is 300 + 2 × 750 = 1,800 mm; the drawn choices would be 6,000 / 4 = 1,500,
  // 300 + 2 × 1,350 = 3,000 and 300 + 750 = 1,050 mm.
  const key = v.bw + 2 * overhang;
  // The old choices held the full-width forms of the three limits, one of which is the key when 8hf or
  // half the clear distance governs; draws show the span/4 width of older codes, the largest overhang
  // taken, and one overhang only.
  const mistakes = legacy ? [v.span / 4, v.bw + 16 * v.hf, v.bw + v.clear] : [v.span / 4, v.bw + 2 * Math.max(...limits), v.bw + overhang];
  return { limits, overhang, key, mistakes };
}

const flange = generator({
  id: `${t}-08`,
  version: 1,
  givens: {
    bw: { min: 250, max: 400, step: 50, unit: 'mm', legacy: 300 },
    hf: { min: 75, max: 150, step: 25, unit: 'mm', legacy: 100 },
    clear: { min: 1500, max: 3500, step: 100, unit: 'mm', legacy: 2700 },
    span: { min: 4000, max: 9000, step: 500, unit: 'mm', legacy: 6000 },
  },
  // Two checks: the limits must differ among themselves, so that a single one clearly governs, and
  // the key must stand apart from the wrong widths.
  constraint: (v) => {
    // Passing false tests the choices that draws show. The legacy list would fail whenever 8hf
    // governs, as with hf = 75 mm and bw = 250 mm, where bw + 16hf = 1,450 mm is the key itself.
    const g = flangeFigures(v, false);
    return apart(g.limits, 0.02) && apart([g.key, ...g.mistakes], 0.02);
  },
  keys: { [`${t}-08`]: [700, 3000] },
  // Legacy: 8 × 100 = 800; 2700 / 2 = 1350; 6000 / 8 = 750 → overhang 750 mm; bf = 300 + 1500 = 1800 mm.
  // bw 250, hf 75, 1.8 m clear, 8.5 m span: 8 × 75 = 600; 1800 / 2 = 900; 8500 / 8 = 1062.5 → 600 mm; bf = 250 + 1200 = 1450 mm.
  fixed: [
    { givens: { bw: 300, hf: 100, clear: 2700, span: 6000 }, keys: { [`${t}-08`]: '1,800 mm' } },
    { givens: { bw: 250, hf: 75, clear: 1800, span: 8500 }, keys: { [`${t}-08`]: '1,450 mm' } },
  ],
  build: (v, legacy) => {
    // The problem states the clear distance and span in metres while the steps work in mm, so the
    // division by 1,000 belongs only to the wording and these figures stay in mm.
    const g = flangeFigures(v, legacy);
    return explain(
      num(
        `${t}-08`,
        `Interior T-beams of a floor have web width ${v.bw} mm, slab thickness ${v.hf} mm, clear distance between adjacent webs ${v.clear / 1000} m and a clear span of ${v.span / 1000} m. Under NSCP 2015, find the effective flange width.`,
        { answer: g.key, mistakes: g.mistakes, unit: 'mm' },
      ),
      'Each overhang of an interior T-beam is the least of 8hf, half the clear distance to the next web, and ln/8.',
      `8 × ${v.hf} = ${8 * v.hf} mm; ${v.clear} / 2 = ${v.clear / 2} mm; ${v.span} / 8 = ${v.span / 8} mm, so the overhang is ${fmt(g.overhang)} mm`,
      `bf = bw + 2 × overhang = ${v.bw} + 2 × ${fmt(g.overhang)} = ${fmt(g.key)} mm`,
    );
  },
});

/**
 * The citation maps are keyed by full question id, so a question that is renamed or added needs
 * its entry changed with it. The balanced, stirrups and cracking generators and the last question
 * are listed without a citation wrapper. The fixed question on β1 calls beta1(35) for both answer
 * and solution, so it follows that function, while its wrong choices are literals that must stay
 * different from the result, 0.80.
 */
export const reinforcedConcreteBeamsAndColumns: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Reinforced Concrete Beams and Columns',
  problemSets: [
    citedGenerator(beam, {
      'reinforced-concrete-beams-and-columns-s1-q1':
        'Code: NSCP 2015 Section 422.2.2.4.1, the stress block of 0.85f′c over a depth a = β1c.',
      'reinforced-concrete-beams-and-columns-s1-q2': 'Code: NSCP 2015 Section 422.2.2.1 (εcu = 0.003) and Table 422.2.2.4.3 (β1).',
      'reinforced-concrete-beams-and-columns-s1-q3': 'Code: NSCP 2015 Table 421.2.2, φ by the net tensile strain (0.90 when εt ≥ 0.005).',
    }),
    citedGenerator(column, {
      'reinforced-concrete-beams-and-columns-s2-q1':
        'Code: NSCP 2015 Section 422.4.2.2 (Po) and Table 422.4.2.1 (Pn,max = 0.80Po with ties); φ = 0.65 from Table 421.2.2.',
      'reinforced-concrete-beams-and-columns-s2-q2': 'Code: NSCP 2015 Section 425.7.2.1, the spacing of ties.',
      'reinforced-concrete-beams-and-columns-s2-q3': 'Code: NSCP 2015 Section 410.6.1.1, the limits 0.01Ag and 0.08Ag.',
    }),
    citedSet(
      explain(
        num(
          'reinforced-concrete-beams-and-columns-01',
          "Under NSCP 2015, what is the factor β1 of the equivalent rectangular stress block for concrete with f'c = 35 MPa?",
          { answer: beta1(35), mistakes: [0.85, 0.75, 0.65], digits: 2 },
        ),
        "β1 = 0.85 for f'c up to 28 MPa, reduced by 0.05 for each 7 MPa above 28 MPa, but not below 0.65.",
        `β1 = 0.85 − 0.05 × (35 − 28) / 7 = ${fmt(beta1(35), 2)}`,
      ),
      { 'reinforced-concrete-beams-and-columns-01': 'Code: NSCP 2015 Table 422.2.2.4.3, the values of β1.' },
    ),
    citedGenerator(minSteel, {
      'reinforced-concrete-beams-and-columns-02': 'Code: NSCP 2015 Section 409.6.1.2, the minimum flexural reinforcement of beams.',
    }),
    balanced,
    citedGenerator(concreteShearQ, {
      'reinforced-concrete-beams-and-columns-04': 'Code: NSCP 2015 Section 422.5.5.1 (Vc) and Table 421.2.1 (φ = 0.75 for shear).',
    }),
    stirrups,
    citedGenerator(modulus, {
      'reinforced-concrete-beams-and-columns-06': 'Code: NSCP 2015 Section 419.2.2.1, Ec of normal-weight concrete.',
    }),
    cracking,
    citedGenerator(flange, {
      'reinforced-concrete-beams-and-columns-08': 'Code: NSCP 2015 Table 406.3.2.1, the overhanging flange width of T-beams.',
    }),
    citedSet(
      explain(
        txt(
          'reinforced-concrete-beams-and-columns-09',
          'Under NSCP 2015, a flexural section is tension-controlled, with φ = 0.90, when the net tensile strain in the extreme tension steel at nominal strength is:',
          'at least 0.005',
          'equal to the yield strain fy/Es',
          'at least 0.003',
          'at most 0.002',
        ),
        'NSCP 2015 calls a section tension-controlled when εt ≥ 0.005, i.e. at least 0.005, and allows φ = 0.90.',
        'At εt equal to the yield strain fy/Es the section is at the compression-controlled limit (φ = 0.65 tied, 0.75 spiral).',
      ),
      { 'reinforced-concrete-beams-and-columns-09': 'Code: NSCP 2015 Table 421.2.2, φ by the net tensile strain εt.' },
    ),
    citedSet(
      explain(
        txt(
          'reinforced-concrete-beams-and-columns-10',
          'What strength reduction factor does NSCP 2015 assign to a compression-controlled member with spiral reinforcement?',
          '0.75',
          '0.65',
          '0.90',
          '0.85',
        ),
        'Compression-controlled sections take φ = 0.75 with spiral reinforcement and 0.65 with other (tied) reinforcement.',
        'The spiral earns the higher factor for its greater toughness.',
      ),
      { 'reinforced-concrete-beams-and-columns-10': 'Code: NSCP 2015 Table 421.2.2, φ of compression-controlled sections.' },
    ),
    citedSet(
      explain(
        txt(
          'reinforced-concrete-beams-and-columns-11',
          'For cast-in-place nonprestressed beams and columns not exposed to weather or in contact with the ground, the minimum specified concrete cover over the primary reinforcement, ties and stirrups is:',
          '40 mm',
          '20 mm',
          '50 mm',
          '75 mm',
        ),
        'For cast-in-place nonprestressed concrete not exposed to weather or in contact with the ground, beams and columns need 40 mm of cover over primary bars, ties, stirrups and spirals.',
        '20 mm applies to slabs and walls with small bars; 50 mm and 75 mm are for exposed or cast-against-earth concrete.',
      ),
      { 'reinforced-concrete-beams-and-columns-11': 'Code: NSCP 2015 Table 420.6.1.3.1, the specified cover of cast-in-place concrete.' },
    ),
    citedSet(
      explain(
        txt(
          'reinforced-concrete-beams-and-columns-12',
          'Under NSCP 2015, the area of longitudinal reinforcement of a nonprestressed column must lie between:',
          '0.01Ag and 0.08Ag',
          '0.005Ag and 0.04Ag',
          '0.01Ag and 0.06Ag',
          '0.0018Ag and 0.08Ag',
        ),
        'The longitudinal steel of a nonprestressed column must lie between 0.01Ag and 0.08Ag.',
        'The lower limit guards against creep and unforeseen bending; the upper one keeps the concrete placeable around the bars.',
      ),
      { 'reinforced-concrete-beams-and-columns-12': 'Code: NSCP 2015 Section 410.6.1.1, the limits of column reinforcement.' },
    ),
    explain(
      txt(
        'reinforced-concrete-beams-and-columns-13',
        'Compression reinforcement in a doubly reinforced beam is chiefly used to:',
        'increase the moment capacity of a section of limited depth and reduce long-term deflection',
        'increase the shear capacity of the section',
        'reduce the required concrete cover',
        'replace the need for stirrups',
      ),
      'Compression steel adds a steel couple, so a shallow section can resist more moment while staying ductile, and it reduces creep of the compression zone and hence long-term deflection.',
      'It does nothing for shear; that is the stirrups’ job.',
    ),
  ],
};
