import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { ES, barArea, barOf, beta1, bisect, shown, shownApart } from './rc-common.ts';

// Doubly reinforced beams (analysis whose compression steel may or may not yield, solved by
// bisection; design of the compression steel) and columns (the balanced point of the interaction
// diagram, slenderness of braced columns), with fresh numbers. The hand-worked keys beside each
// generator were computed by another path than its code: the quadratic of equilibrium, moments
// about another point, a check of the designed section.

const t = 'reinforced-concrete-beams-and-columns';
const mm = (value: number) => shown(value, 2, 'mm');
const mm2 = (value: number) => shown(value, 0, 'mm²');
const mpa = (value: number) => shown(value, 1, 'MPa');
const kN = (value: number) => shown(value, 2, 'kN');
const kNm = (value: number) => shown(value, 2, 'kN·m');

interface DoublyGivens {
  b: number;
  d: number;
  dp: number;
  nT: number;
  tBar: number;
  nC: number;
  cBar: number;
  fc: number;
  fy: number;
}

/** Compression-steel stress at a neutral-axis depth c: 600 (c − d′) ÷ c, capped at fy unless `capped` is false. */
const steelStress = (c: number, dp: number, fy: number, capped = true) => {
  const stress = (600 * (c - dp)) / c;
  return capped ? Math.min(fy, stress) : stress;
};

/**
 * A doubly reinforced section in equilibrium, As fy = 0.85 f'c β1 c b + As′ f′s (the concrete the
 * compression bars displace neglected), solved by bisection; and the same section solved under the
 * wrong assumption about the compression steel (yielding when it does not, elastic when it does).
 */
function doublyFigures(v: DoublyGivens) {
  const as = v.nT * barArea(barOf(v.tBar));
  const asp = v.nC * barArea(barOf(v.cBar));
  const b1 = beta1(v.fc);
  const k = 0.85 * v.fc * b1 * v.b;
  const solve = (capped: boolean) => bisect((c) => k * c + asp * steelStress(c, v.dp, v.fy, capped) - as * v.fy, v.dp, v.d);
  const c = solve(true);
  const fs = steelStress(c, v.dp, v.fy);
  const yields = (600 * (c - v.dp)) / c >= v.fy;
  const cWrong = yields ? solve(false) : ((as - asp) * v.fy) / k;
  const fsWrong = yields ? steelStress(cWrong, v.dp, v.fy, false) : v.fy;
  const moment = (depth: number, stress: number) => {
    const a = b1 * depth;
    return (k * depth * (v.d - a / 2) + asp * stress * (v.d - v.dp)) / 1e6;
  };
  const mn = moment(c, fs);
  const a = b1 * c;
  const aSingly = (as * v.fy) / (0.85 * v.fc * v.b);
  const strain = (0.003 * (v.d - c)) / c;
  return {
    as,
    asp,
    b1,
    c,
    a,
    fs,
    yields,
    strain,
    mn,
    depths: [c, cWrong, (as * v.fy) / k, a],
    stresses: [fs, fsWrong, (600 * (a - v.dp)) / a, fs - 0.85 * v.fc],
    moments: [0.9 * mn, mn, 0.65 * mn, (0.9 * as * v.fy * (v.d - aSingly / 2)) / 1e6],
  };
}

/** Whether n bars of diameter db fit in two layers of a beam b wide: 40 mm cover, 10 mm stirrups, clear gaps of 25 mm or db. */
const fitsTwoLayers = (b: number, n: number, db: number) => {
  const perLayer = Math.ceil(n / 2);
  return b >= 100 + perLayer * db + (perLayer - 1) * Math.max(25, db);
};

// Every draw is tension-controlled (εt ≥ 0.005, so φ = 0.90 and the tension steel yields), has its neutral axis well
// below the compression bars, and whether the compression steel yields is stated from the draw.
const doubly = generator({
  id: `${t}-s6`,
  version: 1,
  area: 'Doubly reinforced beams',
  givens: {
    b: { min: 250, max: 400, step: 50, unit: 'mm', legacy: 300 },
    d: { min: 400, max: 650, step: 50, unit: 'mm', legacy: 500 },
    dp: { min: 50, max: 75, step: 5, unit: 'mm', legacy: 65 },
    nT: { min: 4, max: 8, step: 1, legacy: 6 },
    tBar: { min: 1, max: 4, step: 1, legacy: 2 },
    nC: { min: 2, max: 4, step: 1, legacy: 2 },
    cBar: { min: 0, max: 2, step: 1, legacy: 1 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
  },
  constraint: (v) => {
    const f = doublyFigures(v);
    return (
      Number.isFinite(f.c) &&
      f.as >= 1.5 * f.asp &&
      fitsTwoLayers(v.b, v.nT, barOf(v.tBar)) &&
      f.c >= v.dp + 15 &&
      f.a >= 1.1 * v.dp &&
      f.strain >= 0.005 &&
      [...f.depths, ...f.stresses, ...f.moments].every((value) => Number.isFinite(value) && value > 0) &&
      apart(f.depths, 0.02) &&
      apart(f.stresses, 0.02) &&
      apart(f.moments, 0.02) &&
      shownApart(f.stresses, 1)
    );
  },
  keys: { [`${t}-s6-q1`]: [40, 330], [`${t}-s6-q2`]: [30, 415], [`${t}-s6-q3`]: [80, 1500] },
  // As = 6 × 490.874 = 2,945.24 mm², As′ = 2 × 314.159 = 628.32 mm². Trying yielding first: 0.85 × 28 × 0.85 × 300 c = 6,069c
  // = (2,945.24 − 628.32) × 414 = 959,205 gives c = 158.05 mm, but then ε′s = 0.003 × 93.05 ÷ 158.05 = 0.00177 < 414 ÷ 200,000
  // = 0.00207: it does not yield. Elastic: 6,069c + 628.32 × 600 (c − 65) ÷ c = 1,219,330, i.e. the quadratic
  // 6,069c² − 842,340c − 24,504,423 = 0: c = (842,340 + √(842,340² + 4 × 6,069 × 24,504,423)) ÷ 12,138
  // = (842,340 + √(7.0954e11 + 5.9487e11)) ÷ 12,138 = (842,340 + 1,142,108) ÷ 12,138 = 163.49 mm.
  // f′s = 600 × 98.49 ÷ 163.49 = 361.45 MPa → 361.5 MPa. a = 0.85 × 163.49 = 138.97 mm; εt = 0.003 × 336.51 ÷ 163.49 = 0.0062.
  // Moments about the concrete's resultant (not the code's about the tension steel): T = 1,219,330 N at 500 − 69.48 = 430.52 mm
  // gives 524.94 kN·m, and Cs = 628.32 × 361.45 = 227,106 N at 69.48 − 65 = 4.48 mm adds 1.02: Mn = 525.96 kN·m,
  // φMn = 0.90 × 525.96 = 473.36 kN·m.
  fixed: [
    {
      givens: { b: 300, d: 500, dp: 65, nT: 6, tBar: 2, nC: 2, cBar: 1, fc: 28, fy: 414 },
      keys: { [`${t}-s6-q1`]: '163.49 mm', [`${t}-s6-q2`]: '361.5 MPa', [`${t}-s6-q3`]: '473.36 kN·m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = doublyFigures(v);
    const [c = 0, ...cWrong] = f.depths;
    const [fs = 0, ...fsWrong] = f.stresses;
    const [design = 0, ...designWrong] = f.moments;
    const strainAtTop = (0.003 * (f.c - v.dp)) / f.c;
    return {
      ...situation(
        `${t}-s6`,
        `A rectangular beam ${v.b} mm wide has ${v.nT}-${barOf(v.tBar)} mm tension bars with their centroid at d = ${v.d} mm and ${v.nC}-${barOf(v.cBar)} mm compression bars at d′ = ${v.dp} mm from the top. f'c = ${v.fc} MPa, fy = ${v.fy} MPa, Es = 200 GPa. Neglect the concrete displaced by the compression bars.`,
        [
          explain(
            txtQ(`${t}-s6-q1`, 'Find the depth c of the neutral axis.', mm(c), ...cWrong.map(mm)),
            `As = ${f.as.toFixed(2)} mm², As′ = ${f.asp.toFixed(2)} mm², β1 = ${f.b1.toFixed(3)}. Equilibrium: As fy = 0.85 f'c β1 c b + As′ f′s, with f′s = 600 (c − d′) ÷ c but not more than fy.`,
            f.yields
              ? `Assuming the compression steel yields: c = (As − As′) fy ÷ (0.85 f'c β1 b) = ${mm(c)}; then ε′s = ${strainAtTop.toFixed(5)} ≥ fy ÷ Es = ${(v.fy / ES).toFixed(5)}, so it does yield.`
              : `Assuming yielding gives c = ${(cWrong[0] ?? 0).toFixed(2)} mm, where ε′s falls under fy ÷ Es = ${(v.fy / ES).toFixed(5)}: the compression steel is elastic, and the equilibrium with f′s = 600 (c − d′) ÷ c gives c = ${mm(c)}.`,
            `The tension steel's strain εt = 0.003 (d − c) ÷ c = ${f.strain.toFixed(4)} ≥ 0.005: it yields, and the section is tension-controlled.`,
            'a = β1 c is the depth of the stress block, not of the neutral axis.',
            'Code: NSCP 2015 Section 422.2.2.4.1 (the stress block) and Table 422.2.2.4.3 (β1).',
          ),
          explain(
            txtQ(`${t}-s6-q2`, 'Find the stress f′s in the compression steel.', mpa(fs), ...fsWrong.map(mpa)),
            `ε′s = 0.003 (c − d′) ÷ c = 0.003 × ${(f.c - v.dp).toFixed(2)} ÷ ${f.c.toFixed(2)} = ${strainAtTop.toFixed(5)}`,
            f.yields
              ? `It exceeds fy ÷ Es = ${(v.fy / ES).toFixed(5)}: f′s = fy = ${mpa(fs)}`
              : `It is under fy ÷ Es = ${(v.fy / ES).toFixed(5)}: f′s = Es ε′s = ${mpa(fs)}`,
            'The strain is linear from the neutral axis at depth c; measuring it from the block depth a understates it.',
          ),
          explain(
            txtQ(`${t}-s6-q3`, 'Find the design flexural strength φMn.', kNm(design), ...designWrong.map(kNm)),
            `Mn = 0.85 f'c a b (d − a/2) + As′ f′s (d − d′), a = ${f.a.toFixed(2)} mm`,
            `Mn = ${f.mn.toFixed(2)} kN·m; εt ≥ 0.005 so φ = 0.90: φMn = ${kNm(design)}`,
            'Treating the section as singly reinforced ignores the steel couple and the shallower block it leaves; φ = 0.65 is for compression-controlled sections, which this one is not.',
            'Code: NSCP 2015 Table 421.2.2, φ by the net tensile strain.',
          ),
        ],
      ),
      area: 'Doubly reinforced beams',
    };
  },
});

interface DesignGivens {
  b: number;
  d: number;
  dp: number;
  fc: number;
  fy: number;
  mu: number;
}

/** The tension-controlled limit of the singly reinforced part (c = 3d/8) and the compression steel for the rest of Mu. */
function designFigures(v: DesignGivens) {
  const c1 = (3 * v.d) / 8;
  const a1 = beta1(v.fc) * c1;
  const cc = 0.85 * v.fc * a1 * v.b;
  const mn1 = (cc * (v.d - a1 / 2)) / 1e6;
  const m2 = v.mu / 0.9 - mn1;
  const arm = v.d - v.dp;
  return {
    c1,
    a1,
    as1: cc / v.fy,
    mn1,
    m2,
    yields: (0.003 * (c1 - v.dp)) / c1 >= v.fy / ES,
    areas: [
      (m2 * 1e6) / (v.fy * arm),
      ((v.mu - mn1) * 1e6) / (v.fy * arm),
      (m2 * 1e6) / (v.fy * v.d),
      ((v.mu / 0.9 - 0.9 * mn1) * 1e6) / (v.fy * arm),
    ],
  };
}

// Every draw's Mu exceeds what the tension-controlled singly reinforced section gives (by 15% to 80% of its nominal
// moment), and its compression steel yields at c = 3d/8, so f′s = fy in the solution holds; it needs at most 2% of bd.
const design = generator({
  id: `${t}-16`,
  version: 1,
  area: 'Doubly reinforced beams',
  givens: {
    b: { min: 250, max: 400, step: 50, unit: 'mm', legacy: 300 },
    d: { min: 450, max: 700, step: 50, unit: 'mm', legacy: 500 },
    dp: { min: 50, max: 75, step: 5, unit: 'mm', legacy: 55 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
    mu: { min: 200, max: 1500, step: 10, unit: 'kN·m', legacy: 600 },
  },
  constraint: (v) => {
    const f = designFigures(v);
    const ratio = v.mu / 0.9 / f.mn1;
    const [area = 0] = f.areas;
    return f.yields && ratio >= 1.15 && ratio <= 1.8 && area <= 0.02 * v.b * v.d && apart(f.areas, 0.02) && shownApart(f.areas, 0);
  },
  keys: { [`${t}-16`]: [150, 6000] },
  // c = 3 × 500 ÷ 8 = 187.5 mm, a = 0.85 × 187.5 = 159.375 mm, Cc = 0.85 × 28 × 159.375 × 300 = 1,137,937.5 N, As1 = Cc ÷ 414
  // = 2,748.64 mm², Mn1 = 1,137,937.5 × (500 − 79.6875) = 478.289 kN·m. M2 = 600 ÷ 0.9 − 478.289 = 188.377 kN·m;
  // ε′s = 0.003 × 132.5 ÷ 187.5 = 0.00212 ≥ 0.00207, yields; As′ = 188.377e6 ÷ (414 × 445) = 1,022.5 → 1,023 mm².
  // Checked by analysing the designed section: As = 2,748.64 + 1,022.51 = 3,771.15 mm² pulls 1,561,256 N, and Cc + Cs
  // = 1,137,937.5 + 1,022.51 × 414 = 1,561,257 N, so c stays 187.5 mm; Mn = 478.289 + 423,319 × 0.445 ÷ 1000 = 666.667 kN·m
  // and φMn = 0.90 × 666.667 = 600.0 kN·m = Mu.
  fixed: [{ givens: { b: 300, d: 500, dp: 55, fc: 28, fy: 414, mu: 600 }, keys: { [`${t}-16`]: '1,023 mm²' } }],
  build: (v) => {
    const f = designFigures(v);
    const [area = 0, ...wrong] = f.areas;
    return explain(
      txt(
        `${t}-16`,
        `A beam ${v.b} mm wide with d = ${v.d} mm must carry a factored moment Mu = ${v.mu} kN·m; f'c = ${v.fc} MPa, fy = ${v.fy} MPa. Its tension steel is first taken at the tension-controlled limit of a singly reinforced section (c = 3d/8), and compression bars at d′ = ${v.dp} mm, with more tension steel to match, carry the rest. Neglecting the concrete they displace, find the area of compression steel As′.`,
        mm2(area),
        ...wrong.map(mm2),
      ),
      `c = 3d/8 = ${f.c1.toFixed(2)} mm, a = β1 c = ${f.a1.toFixed(2)} mm, As1 = 0.85 f'c a b ÷ fy = ${f.as1.toFixed(2)} mm²; Mn1 = As1 fy (d − a/2) = ${f.mn1.toFixed(2)} kN·m`,
      `εt = 0.005 at c = 3d/8, so φ = 0.90: the steel couple must give M2 = Mu ÷ φ − Mn1 = ${(v.mu / 0.9).toFixed(2)} − ${f.mn1.toFixed(2)} = ${f.m2.toFixed(2)} kN·m`,
      `ε′s = 0.003 (c − d′) ÷ c = ${((0.003 * (f.c1 - v.dp)) / f.c1).toFixed(5)} ≥ fy ÷ Es = ${(v.fy / ES).toFixed(5)}: the compression steel yields, f′s = fy`,
      `As′ = M2 ÷ (fy (d − d′)) = ${(f.m2 * 1e6).toFixed(0)} ÷ (${v.fy} × ${v.d - v.dp}) = ${mm2(area)}`,
      'Mu − Mn1 forgets that Mu is a factored demand, to be divided by φ first; subtracting the design strength φMn1 from Mu ÷ φ mixes the two and oversizes As′; the couple’s arm is d − d′, not d.',
      'Code: NSCP 2015 Table 421.2.2 (φ = 0.90 when εt ≥ 0.005) and Section 422.2 (the design assumptions).',
    );
  },
});

interface ColumnGivens {
  b: number;
  h: number;
  dp: number;
  n: number;
  bar: number;
  fc: number;
  fy: number;
}

/** The balanced point of a column with equal bars in its two faces: neutral axis, axial strength, moment about the centre. */
function balancedFigures(v: ColumnGivens) {
  const db = barOf(v.bar);
  const as = v.n * barArea(db);
  const d = v.h - v.dp;
  const b1 = beta1(v.fc);
  const cb = (600 * d) / (600 + v.fy);
  const ab = b1 * cb;
  const fs = steelStress(cb, v.dp, v.fy);
  const cc = 0.85 * v.fc * ab * v.b;
  const pn = (cc + as * fs - as * v.fy) / 1000;
  const concreteMoment = (cc * (v.h / 2 - ab / 2)) / 1e6;
  const mn = concreteMoment + (as * fs * (v.h / 2 - v.dp) + as * v.fy * (d - v.h / 2)) / 1e6;
  return {
    db,
    as,
    d,
    b1,
    cb,
    ab,
    fs,
    cc,
    pn,
    mn,
    depths: [cb, 0.6 * d, ab, (600 * v.h) / (600 + v.fy)],
    axial: [pn, 0.65 * pn, (cc + as * fs + as * v.fy) / 1000, (0.85 * v.fc * cb * v.b + as * fs - as * v.fy) / 1000],
    moments: [mn, concreteMoment, 0.65 * mn, mn + (pn * (d - v.h / 2)) / 1000],
  };
}

// Every draw has 1% to 6% of steel whose bars fit in a face (40 mm cover, 10 mm ties, clear gaps of 40 mm or 1.5db);
// whether the compression steel yields at the balanced point is stated from the draw.
const balanced = generator({
  id: `${t}-s7`,
  version: 1,
  area: 'Column interaction and slenderness',
  givens: {
    b: { min: 300, max: 600, step: 50, unit: 'mm', legacy: 400 },
    h: { min: 350, max: 650, step: 50, unit: 'mm', legacy: 500 },
    dp: { min: 60, max: 75, step: 5, unit: 'mm', legacy: 65 },
    n: { min: 2, max: 5, step: 1, legacy: 3 },
    bar: { min: 1, max: 4, step: 1, legacy: 2 },
    fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
  },
  constraint: (v) => {
    const f = balancedFigures(v);
    const ratio = (2 * f.as) / (v.b * v.h);
    return (
      ratio >= 0.01 &&
      ratio <= 0.06 &&
      v.b >= 100 + v.n * f.db + (v.n - 1) * Math.max(40, 1.5 * f.db) &&
      f.fs > 0 &&
      apart(f.depths, 0.01) &&
      apart(f.axial, 0.02) &&
      apart(f.moments, 0.02)
    );
  },
  keys: { [`${t}-s7-q1`]: [150, 500], [`${t}-s7-q2`]: [300, 7000], [`${t}-s7-q3`]: [60, 2000] },
  // d = 435 mm; cb = 600 × 435 ÷ 1,014 = 257.40 mm; ab = 0.85 × 257.396 = 218.787 mm; ε′s = 0.003 × 192.396 ÷ 257.396
  // = 0.00224 ≥ 0.00207, so both steels are at fy and cancel: Pnb = 0.85 × 28 × 218.787 × 400 = 2,082,852 N = 2,082.85 kN.
  // Moment by another point, the tension steel: Cc × (435 − 109.393) = 678.190 kN·m, Cs = 1,472.62 × 414 = 609,665 N
  // × 370 = 225.576 kN·m, 903.766 kN·m in all; less Pnb × (435 − 250) = 385.328 kN·m gives Mnb = 518.44 kN·m about the
  // centre (the code sums the three forces about the centre: 292.863 + 112.788 + 112.788 = 518.44).
  fixed: [
    {
      givens: { b: 400, h: 500, dp: 65, n: 3, bar: 2, fc: 28, fy: 414 },
      keys: { [`${t}-s7-q1`]: '257.40 mm', [`${t}-s7-q2`]: '2,082.85 kN', [`${t}-s7-q3`]: '518.44 kN·m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = balancedFigures(v);
    const [cb = 0, ...cbWrong] = f.depths;
    const [pn = 0, ...pnWrong] = f.axial;
    const [mn = 0, ...mnWrong] = f.moments;
    const strain = (0.003 * (f.cb - v.dp)) / f.cb;
    return {
      ...situation(
        `${t}-s7`,
        `A tied column ${v.b} mm wide and ${v.h} mm deep in the plane of bending has ${v.n}-${f.db} mm bars in each of its two faces parallel to the bending axis, their centres ${v.dp} mm from the near face, and no bars at the sides. f'c = ${v.fc} MPa, fy = ${v.fy} MPa, Es = 200 GPa. Consider the balanced condition and neglect the concrete displaced by the bars.`,
        [
          explain(
            txtQ(`${t}-s7-q1`, 'Find the depth cb of the neutral axis at the balanced condition.', mm(cb), ...cbWrong.map(mm)),
            'At balance the concrete reaches 0.003 as the tension steel reaches fy ÷ Es: cb = 600 d ÷ (600 + fy).',
            `d = ${v.h} − ${v.dp} = ${f.d} mm; cb = 600 × ${f.d} ÷ (600 + ${v.fy}) = ${mm(cb)}`,
            `The yield strain is fy ÷ Es = ${(v.fy / ES).toFixed(5)}, not a round 0.002, and d is measured to the tension bars, not the far face.`,
            'Code: NSCP 2015 Section 422.2 (the design assumptions), with εcu = 0.003 of Section 422.2.2.1.',
          ),
          explain(
            txtQ(`${t}-s7-q2`, 'Find the nominal axial strength Pnb at the balanced condition.', kN(pn), ...pnWrong.map(kN)),
            `ab = β1 cb = ${f.b1.toFixed(3)} × ${f.cb.toFixed(2)} = ${f.ab.toFixed(2)} mm; Cc = 0.85 f'c ab b = ${(f.cc / 1000).toFixed(2)} kN`,
            strain >= v.fy / ES
              ? `ε′s = 0.003 (cb − d′) ÷ cb = ${strain.toFixed(5)} ≥ fy ÷ Es: the compression steel yields, f′s = fy = ${v.fy} MPa`
              : `ε′s = 0.003 (cb − d′) ÷ cb = ${strain.toFixed(5)} < fy ÷ Es: f′s = 600 (cb − d′) ÷ cb = ${f.fs.toFixed(1)} MPa`,
            `Pnb = Cc + As′ f′s − As fy = ${(f.cc / 1000).toFixed(2)} + ${((f.as * f.fs) / 1000).toFixed(2)} − ${((f.as * v.fy) / 1000).toFixed(2)} = ${kN(pn)}`,
            'The tension steel pulls against the compression: its force is subtracted. 0.65 Pnb is the design value, not the nominal one.',
          ),
          explain(
            txtQ(
              `${t}-s7-q3`,
              'Find the nominal moment Mnb about the centre of the section at the balanced condition.',
              kNm(mn),
              ...mnWrong.map(kNm),
            ),
            'With equal steel in the two faces, the plastic centroid is the centre of the section; take each force about it.',
            `Mnb = Cc (h/2 − ab/2) + As′ f′s (h/2 − d′) + As fy (d − h/2) = ${(f.cc / 1e6).toFixed(4)} × ${(v.h / 2 - f.ab / 2).toFixed(2)} + ${((f.as * f.fs) / 1e6).toFixed(4)} × ${v.h / 2 - v.dp} + ${((f.as * v.fy) / 1e6).toFixed(4)} × ${f.d - v.h / 2} = ${kNm(mn)}`,
            'Moments about the tension steel give Pnb times its eccentricity from those bars, e′ = e + (d − h/2): larger than Mnb by Pnb (d − h/2).',
          ),
        ],
      ),
      area: 'Column interaction and slenderness',
    };
  },
});

interface SlenderGivens {
  b: number;
  h: number;
  lu: number;
  m1: number;
  m2: number;
  double: number;
}

/** A braced column's slenderness ratio (r = 0.3h), the limit below which slenderness may be neglected, and Cm. */
function slenderFigures(v: SlenderGivens) {
  const ratio = v.m1 / v.m2;
  const lu = v.lu * 1000;
  const slender = lu / (0.3 * v.h);
  const doubleCurvature = v.double === 1;
  const single = 34 - 12 * ratio;
  const double = Math.min(34 + 12 * ratio, 40);
  const limit = doubleCurvature ? double : single;
  const cm = doubleCurvature ? 0.6 - 0.4 * ratio : 0.6 + 0.4 * ratio;
  return {
    ratio,
    slender,
    limit,
    cm,
    ratios: [slender, lu / (v.h / Math.sqrt(12)), lu / (0.25 * v.h), lu / (0.3 * v.b)],
    limits: [limit, doubleCurvature ? single : double, 22, doubleCurvature ? 40 : 34],
    factors: [cm, doubleCurvature ? 0.6 + 0.4 * ratio : 0.6 - 0.4 * ratio, 1, 0.6],
  };
}

// Single curvature is drawn with M1/M2 up to 0.9 (the limit stays above the sway value 22) and double curvature up to
// 0.48, so 34 + 12 M1/M2 stays under its cap of 40 and Cm above 0.4.
const slenderness = generator({
  id: `${t}-s8`,
  version: 1,
  area: 'Column interaction and slenderness',
  givens: {
    b: { min: 300, max: 500, step: 50, unit: 'mm', legacy: 400 },
    h: { min: 300, max: 600, step: 50, unit: 'mm', legacy: 450 },
    lu: { min: 3, max: 7, step: 0.25, unit: 'm', legacy: 5 },
    m1: { min: 20, max: 270, step: 10, unit: 'kN·m', legacy: 120 },
    m2: { min: 100, max: 300, step: 10, unit: 'kN·m', legacy: 200 },
    double: { min: 0, max: 1, step: 1, legacy: 0 },
  },
  constraint: (v) => {
    const f = slenderFigures(v);
    return (
      v.b !== v.h &&
      v.m1 < v.m2 &&
      f.ratio >= 0.1 &&
      f.ratio <= (v.double === 1 ? 0.48 : 0.9) &&
      apart(f.ratios, 0.02) &&
      apart(f.limits, 0.02) &&
      apart(f.factors, 0.03)
    );
  },
  keys: { [`${t}-s8-q1`]: [15, 80], [`${t}-s8-q2`]: [22, 40], [`${t}-s8-q3`]: [0.4, 1] },
  // r = 0.3 × 450 = 135 mm; klu ÷ r = 1.0 × 5,000 ÷ 135 = 37.037 → 37.04. Single curvature: 34 − 12 × (120 ÷ 200) = 34 − 7.2
  // = 26.80, so 37.04 > 26.80 and slenderness must be considered. Cm = 0.6 + 0.4 × 0.6 = 0.840. Another path for r: the exact
  // radius of gyration of the rectangle, h ÷ √12 = 129.90 mm, is within 4% of 0.3h = 135 mm, the code's rounded value.
  // Double curvature, h = 300 mm, lu = 3 m, M1 = 40, M2 = 200: 3,000 ÷ 90 = 33.333 → 33.33; 34 + 12 × 0.2 = 36.40;
  // Cm = 0.6 − 0.08 = 0.520.
  fixed: [
    {
      givens: { b: 400, h: 450, lu: 5, m1: 120, m2: 200, double: 0 },
      keys: { [`${t}-s8-q1`]: '37.04', [`${t}-s8-q2`]: '26.80', [`${t}-s8-q3`]: '0.840' },
    },
    {
      givens: { b: 400, h: 300, lu: 3, m1: 40, m2: 200, double: 1 },
      keys: { [`${t}-s8-q1`]: '33.33', [`${t}-s8-q2`]: '36.40', [`${t}-s8-q3`]: '0.520' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = slenderFigures(v);
    const two = (value: number) => shown(value, 2);
    const three = (value: number) => shown(value, 3);
    const [slender = 0, ...slenderWrong] = f.ratios;
    const [limit = 0, ...limitWrong] = f.limits;
    const [cm = 0, ...cmWrong] = f.factors;
    const curvature = v.double === 1 ? 'double' : 'single';
    return {
      ...situation(
        `${t}-s8`,
        `A tied column ${v.b} mm × ${v.h} mm, braced against sidesway, bends about the axis for which ${v.h} mm is the depth in the plane of bending. Its unsupported length is ${v.lu.toFixed(2)} m and k = 1.0. The factored end moments are M1 = ${v.m1} kN·m and M2 = ${v.m2} kN·m, bending it in ${curvature} curvature, with no transverse load between the ends.`,
        [
          explain(
            txtQ(`${t}-s8-q1`, 'Find the slenderness ratio klu/r.', two(slender), ...slenderWrong.map(two)),
            'For a rectangular column the code allows r = 0.30 times the dimension in the direction stability is considered.',
            `r = 0.3 × ${v.h} = ${(0.3 * v.h).toFixed(1)} mm; klu/r = 1.0 × ${v.lu * 1000} ÷ ${(0.3 * v.h).toFixed(1)} = ${two(slender)}`,
            `h ÷ √12 is the exact radius of gyration of the rectangle, which the code rounds to 0.3h; ${v.b} mm is the other dimension, out of the plane of bending.`,
            'Code: NSCP 2015 Section 406.2.5, the radius of gyration and the slenderness limits.',
          ),
          explain(
            txtQ(
              `${t}-s8-q2`,
              'Below what slenderness ratio may the slenderness effects of this column be neglected?',
              two(limit),
              ...limitWrong.map(two),
            ),
            v.double === 1
              ? `In double curvature M1/M2 counts positive: 34 + 12 (M1/M2) = 34 + 12 × ${f.ratio.toFixed(4)} = ${two(limit)}, not above 40.`
              : `In single curvature M1/M2 counts negative: 34 + 12 (M1/M2) = 34 − 12 × ${f.ratio.toFixed(4)} = ${two(limit)}, not above 40.`,
            f.slender <= f.limit
              ? `klu/r = ${two(slender)} does not exceed it: the slenderness may be neglected.`
              : `klu/r = ${two(slender)} exceeds it: the moments must be magnified.`,
            'Single curvature is the worse case and earns the lower limit; 22 is the limit of columns not braced against sidesway.',
            'Code: NSCP 2015 Section 406.2.5, the slenderness limits of columns braced against sidesway.',
          ),
          explain(
            txtQ(`${t}-s8-q3`, 'Find the factor Cm for magnifying the moments of this braced column.', three(cm), ...cmWrong.map(three)),
            v.double === 1
              ? `Cm = 0.6 − 0.4 (M1/M2) with M1/M2 positive in double curvature: 0.6 − 0.4 × ${f.ratio.toFixed(4)} = ${three(cm)}`
              : `Cm = 0.6 − 0.4 (M1/M2) with M1/M2 negative in single curvature: 0.6 + 0.4 × ${f.ratio.toFixed(4)} = ${three(cm)}`,
            'Cm = 1.0 is for columns with transverse load between their ends; this one has none.',
            'Code: NSCP 2015 Section 406.6.4.5.3, the factor Cm of columns without transverse loads.',
          ),
        ],
      ),
      area: 'Column interaction and slenderness',
    };
  },
});

export const doublyAndColumnSets = [doubly, design, balanced, slenderness];
