import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { explain, fmt, num, numQ, txt } from './helpers.ts';
import { citedGenerator } from './code-citations.ts';

const E = 200_000; // MPa
const fy248 = 248;
const fy345 = 345;
/** The two structural grades a board problem names (A36 and A572 Gr. 50): the grid 248, 345. */
const root345 = Math.sqrt(E / fy345);
const grade = (legacy: number) => ({ min: 248, max: 345, step: 97, unit: 'MPa', legacy });

// The hand-worked keys below were computed longhand, by other routes than the generators'
// formulas where one exists (free bodies, moments of the two half sections, interpolation).

/** The floor beam: factored load, moment, required Zx and the deflection under a load w. */
function floorFigures(v: { span: number; dead: number; live: number; inertia: number }) {
  const wu = Math.max(1.4 * v.dead, 1.2 * v.dead + 1.6 * v.live);
  const mu = (wu * v.span ** 2) / 8;
  const service = ((v.dead + v.live) * v.span ** 2) / 8;
  const deflection = (w: number) => (5 * w * (v.span * 1000) ** 4) / (384 * E * v.inertia * 1e6);
  return {
    wu,
    mu,
    deflection,
    q1: [mu, service, (1.4 * (v.dead + v.live) * v.span ** 2) / 8, (wu * v.span ** 2) / 12],
    q2: [
      (mu * 1e6) / (0.9 * fy345) / 1e3,
      (mu * 1e6) / fy345 / 1e3,
      (mu * 1e6) / (0.9 * fy248) / 1e3,
      (service * 1.67 * 1e6) / fy345 / 1e3,
    ],
    q3: [deflection(v.live), deflection(v.dead + v.live), deflection(wu), deflection(v.live) / 5],
    // A draw's last mistake is the propped cantilever's wL⁴/185EI, for the 5 forgotten (a fifth, at the edge).
    q3Drawn: [deflection(v.live), deflection(v.dead + v.live), deflection(wu), (deflection(v.live) * 384) / (5 * 185)],
  };
}

// Floor beam of the figure, fully braced. The live load is large enough that 1.2D + 1.6L
// governs in every draw, as the solution says.
const floorGen = generator({
  id: 'steel-beams-s1',
  version: 2,
  givens: {
    span: { min: 4, max: 12, step: 0.5, unit: 'm', legacy: 8 },
    dead: { min: 5, max: 30, step: 1, unit: 'kN/m', legacy: 12 },
    live: { min: 5, max: 40, step: 1, unit: 'kN/m', legacy: 18 },
    inertia: { min: 100, max: 1000, step: 10, unit: '× 10⁶ mm⁴', legacy: 300 },
  },
  // A live-load deflection a floor beam might show (1 mm up to span/240), and an Ix a W-shape of
  // the required Zx has (Ix/Zx of 150 to 350 mm, about d/2.2). Equal dead and live loads make
  // 1.4(D + L) the key, and L near 3D the ASD figure.
  constraint: (v) => {
    const f = floorFigures(v);
    const live = f.deflection(v.live);
    const [zx = 0] = f.q2;
    const depthRatio = (v.inertia * 1e6) / (zx * 1e3);
    return (
      1.2 * v.dead + 1.6 * v.live > 1.4 * v.dead &&
      depthRatio >= 150 &&
      depthRatio <= 350 &&
      live >= 1 &&
      live <= (v.span * 1000) / 240 &&
      apart(f.q1) &&
      apart(f.q2) &&
      apart(f.q3) &&
      apart(f.q3Drawn) &&
      withinFive(f.q3Drawn)
    );
  },
  keys: { 'steel-beams-s1-q1': [10, 2000], 'steel-beams-s1-q2': [30, 7000], 'steel-beams-s1-q3': [1, 50] },
  // wu = 1.2 × 12 + 1.6 × 18 = 14.4 + 28.8 = 43.2 kN/m; reactions 43.2 × 4 = 172.8 kN; at midspan
  // 172.8 × 4 − 43.2 × 4 × 2 = 691.2 − 345.6 = 345.6 kN·m. Zx: 0.9 × 345 = 310.5, 310.5 × 1,113 = 345,586.5,
  // so 1,113.04 × 10³ mm³. Δ: wL⁴ = 18 × 4.096 × 10¹⁵ = 7.3728 × 10¹⁶, EI = 6 × 10¹³, ratio 1,228.8, × 5/384 = 16 mm.
  fixed: [
    {
      givens: { span: 8, dead: 12, live: 18, inertia: 300 },
      keys: { 'steel-beams-s1-q1': '345.6 kN·m', 'steel-beams-s1-q2': '1,113 × 10³ mm³', 'steel-beams-s1-q3': '16 mm' },
    },
  ],
  build: (v, legacy) => {
    const { span, dead, live } = v;
    const f = floorFigures(v);
    const [q1 = 0, ...q1Mistakes] = f.q1;
    const [q2 = 0, ...q2Mistakes] = f.q2;
    const [q3 = 0, ...q3Mistakes] = legacy ? f.q3 : f.q3Drawn;
    return {
      id: 'steel-beams-s1',
      problem: `The simply supported steel floor beam shown spans ${span} m and carries a uniform dead load of ${dead} kN/m (its own weight included) and a uniform live load of ${live} kN/m. The compression flange is continuously braced. Use LRFD under NSCP 2015, Fy = ${fy345} MPa and E = 200 GPa.`,
      figure: 'steel-beams-floor-beam.svg',
      figureLabels: { loads: `D = ${dead} kN/m,  L = ${live} kN/m`, span: `${span} m` },
      questions: [
        explain(
          numQ('steel-beams-s1-q1', 'Find the factored moment Mu.', { answer: q1, mistakes: q1Mistakes, unit: 'kN·m' }),
          `1.4D = 1.4 × ${dead} = ${fmt(1.4 * dead)} kN/m; 1.2D + 1.6L = 1.2 × ${dead} + 1.6 × ${live} = ${fmt(1.2 * dead + 1.6 * live)} kN/m, which governs.`,
          `wu = ${fmt(f.wu)} kN/m`,
          `Mu = wu L² / 8 = ${fmt(f.wu)} × ${span}² / 8`,
          `Mu = ${fmt(f.mu)} kN·m`,
        ),
        explain(
          numQ('steel-beams-s1-q2', 'Find the required plastic section modulus Zx, in 10³ mm³.', {
            answer: q2,
            mistakes: q2Mistakes,
            unit: '× 10³ mm³',
          }),
          'A compact, continuously braced beam reaches Mn = Mp = Fy Zx, so φb Fy Zx ≥ Mu with φb = 0.90.',
          `From Q1, Mu = ${fmt(f.mu)} kN·m = ${fmt(f.mu)} × 10⁶ N·mm.`,
          `Zx = Mu / (φb Fy) = ${fmt(f.mu)} × 10⁶ / (0.90 × ${fy345})`,
          `Zx = ${fmt(q2)} × 10³ mm³`,
        ),
        explain(
          numQ(
            'steel-beams-s1-q3',
            `If the beam chosen has Ix = ${v.inertia} × 10⁶ mm⁴, find its midspan deflection under the live load alone.`,
            {
              answer: q3,
              mistakes: q3Mistakes,
              unit: 'mm',
            },
          ),
          'Deflection is a serviceability check, so the unfactored live load is used: Δ = 5wL⁴ / (384EI).',
          `w = ${live} kN/m = ${live} N/mm, L = ${span * 1000} mm`,
          `Δ = 5 × ${live} × ${span * 1000}⁴ / (384 × ${fmt(E)} × ${v.inertia} × 10⁶)`,
          `Δ = ${fmt(q3)} mm`,
        ),
      ],
    };
  },
});

// Compact, fully braced beam: the plastic moment.
const bracedGen = generator({
  id: 'steel-beams-01',
  version: 1,
  givens: {
    zx: { min: 300, max: 5000, step: 50, unit: '× 10³ mm³', legacy: 1500 },
    // Sx is drawn as its shortfall from Zx, so the shape factor's window rejects few draws.
    drop: { min: 50, max: 800, step: 50, unit: '× 10³ mm³', legacy: 200 },
    fy: grade(248),
  },
  // A wide-flange shape factor Z/S of 1.08 to 1.20.
  constraint: (v) => v.zx / (v.zx - v.drop) >= 1.08 && v.zx / (v.zx - v.drop) <= 1.2,
  keys: { 'steel-beams-01': [40, 1700] },
  // Mp = 248 N/mm² × 1,500,000 mm³ = 372,000,000 N·mm = 372 kN·m; × 0.9 = 334.8 kN·m.
  // 345 MPa, Zx = 1,000: Mp = 345 kN·m, × 0.9 = 310.5 kN·m.
  fixed: [
    { givens: { zx: 1500, drop: 200, fy: 248 }, keys: { 'steel-beams-01': '334.8 kN·m' } },
    { givens: { zx: 1000, drop: 100, fy: 345 }, keys: { 'steel-beams-01': '310.5 kN·m' } },
  ],
  build: (v) => {
    const zx = v.zx * 1e3;
    const sx = (v.zx - v.drop) * 1e3;
    const design = (0.9 * v.fy * zx) / 1e6;
    return explain(
      num(
        'steel-beams-01',
        `A compact, laterally braced steel beam has Zx = ${v.zx} × 10³ mm³ and Sx = ${v.zx - v.drop} × 10³ mm³, with Fy = ${v.fy} MPa. Find its LRFD design flexural strength φbMn.`,
        // The elastic modulus, φ forgotten, the ASD Ω used in LRFD.
        { answer: design, mistakes: [(0.9 * v.fy * sx) / 1e6, (v.fy * zx) / 1e6, (v.fy * zx) / 1.67 / 1e6], unit: 'kN·m' },
      ),
      'A compact, fully braced section reaches its plastic moment: Mn = Mp = Fy Zx (not Fy Sx).',
      `φbMn = 0.90 × ${v.fy} MPa × ${v.zx} × 10³ mm³ = ${fmt(design)} × 10⁶ N·mm`,
      `φbMn = ${fmt(design)} kN·m`,
    );
  },
});

// Plastic section modulus of a solid rectangle, in 10³ mm³.
const plasticGen = generator({
  id: 'steel-beams-02',
  version: 1,
  givens: {
    width: { min: 50, max: 300, step: 10, unit: 'mm', legacy: 100 },
    depth: { min: 100, max: 600, step: 10, unit: 'mm', legacy: 200 },
  },
  // Deeper than wide, so the strong axis is the one parallel to the width.
  constraint: (v) => v.depth > v.width,
  keys: { 'steel-beams-02': [100, 27000] },
  // Each half, 100 × 100 = 10,000 mm², has its centroid 50 mm from the neutral axis: Z = 2 × 10,000 × 50
  // = 1,000,000 mm³ = 1,000 × 10³ mm³.
  fixed: [{ givens: { width: 100, depth: 200 }, keys: { 'steel-beams-02': '1,000 × 10³ mm³' } }],
  build: (v) => {
    const z = (v.width * v.depth ** 2) / 4 / 1e3;
    return explain(
      num(
        'steel-beams-02',
        `Find the plastic section modulus of a solid rectangular section ${v.width} mm wide and ${v.depth} mm deep about its strong axis, in 10³ mm³.`,
        {
          answer: z,
          mistakes: [(v.width * v.depth ** 2) / 6 / 1e3, (v.width * v.depth ** 2) / 8 / 1e3, (v.width * v.depth ** 2) / 2 / 1e3],
          unit: '× 10³ mm³',
        },
      ),
      'At full plastification each half (b × h/2) is at Fy, with its centroid h/4 from the neutral axis: Z = 2 (b h/2)(h/4) = bh² / 4.',
      `Z = ${v.width} × ${v.depth}² / 4 = ${fmt(v.width * v.depth ** 2)} / 4 mm³`,
      `Z = ${fmt(z)} × 10³ mm³`,
      'bh²/6 is the elastic modulus S, not Z.',
    );
  },
});

/** Key and mistakes of the web shear: φ of 0.90, the ASD 0.4Fy, the 0.6 forgotten. */
const webShearFigures = (v: { depth: number; tw: number; fy: number }) => {
  const vn = (0.6 * v.fy * v.depth * v.tw) / 1000;
  return [vn, 0.9 * vn, (0.4 * v.fy * v.depth * v.tw) / 1000, (v.fy * v.depth * v.tw) / 1000];
};

// Web shear of a rolled I-shape with a stocky web (Cv = 1.0, φv = 1.00).
const webShearGen = generator({
  id: 'steel-beams-04',
  version: 1,
  givens: {
    depth: { min: 200, max: 900, step: 10, unit: 'mm', legacy: 450 },
    tw: { min: 5, max: 20, step: 0.5, unit: 'mm', legacy: 9.5 },
    fy: grade(345),
  },
  // "Stocky enough": even the full depth over tw stays within 2.24√(E/Fy), where a rolled shape takes
  // Cv = 1.0 and φv = 1.00 (the clear web height is less still); and a web a rolled shape has.
  constraint: (v) => v.depth / v.tw <= 2.24 * Math.sqrt(E / v.fy) && v.depth / v.tw >= 25,
  keys: { 'steel-beams-04': [100, 4000] },
  // Shear yield 0.6 × 345 = 207 MPa over the web 450 × 9.5 = 4,275 mm²: 207 × 4,275 = 884,925 N = 884.9 kN.
  fixed: [{ givens: { depth: 450, tw: 9.5, fy: 345 }, keys: { 'steel-beams-04': '884.9 kN' } }],
  build: (v) => {
    const [vn = 0, ...mistakes] = webShearFigures(v);
    return explain(
      num(
        'steel-beams-04',
        `A rolled W-shape has d = ${v.depth} mm and tw = ${v.tw} mm, with Fy = ${v.fy} MPa; its web is stocky enough that Cv = 1.0 and φv = 1.00. Find the LRFD design shear strength.`,
        { answer: vn, mistakes, unit: 'kN' },
      ),
      'Vn = 0.6 Fy Aw Cv, with the web area Aw = d tw.',
      `Aw = ${v.depth} × ${v.tw} = ${fmt(v.depth * v.tw)} mm²`,
      `φvVn = 1.00 × 0.6 × ${v.fy} × ${fmt(v.depth * v.tw)} × 1.0 / 1000`,
      `φvVn = ${fmt(vn)} kN`,
    );
  },
});

// Unbraced length limit for full plastic moment.
const lpGen = generator({
  id: 'steel-beams-05',
  version: 2,
  givens: { ry: { min: 20, max: 100, step: 1, unit: 'mm', legacy: 50 }, fy: grade(248) },
  keys: { 'steel-beams-05': [0.8, 5.1] },
  // √(200,000 / 248) = √806.45 = 28.398 (28.398² = 806.45); 1.76 × 50 = 88; 88 × 28.398 = 2,499.0 mm = 2.499 m.
  fixed: [{ givens: { ry: 50, fy: 248 }, keys: { 'steel-beams-05': '2.499 m' } }],
  build: (v, legacy) => {
    const lp = (1.76 * v.ry * Math.sqrt(E / v.fy)) / 1000;
    return explain(
      num(
        'steel-beams-05',
        `A W-shape of steel with Fy = ${v.fy} MPa has a weak-axis radius of gyration ry = ${v.ry} mm. Find the limiting unbraced length Lp up to which the full plastic moment can be developed.`,
        {
          answer: lp,
          // The 1.76 forgotten, the square root forgotten, E put in GPa; a draw replaces the last two (28 and
          // 32 times off) with the ksi form 300 ry/√Fy fed Fy in MPa and Lr's 0.7Fy put for Fy.
          mistakes: legacy
            ? [(v.ry * Math.sqrt(E / v.fy)) / 1000, (1.76 * v.ry * (E / v.fy)) / 1000, (1.76 * v.ry * Math.sqrt(200 / v.fy)) / 1000]
            : [
                (v.ry * Math.sqrt(E / v.fy)) / 1000,
                (300 * v.ry) / Math.sqrt(v.fy) / 1000,
                (1.76 * v.ry * Math.sqrt(E / (0.7 * v.fy))) / 1000,
              ],
          unit: 'm',
        },
      ),
      'Lp = 1.76 ry √(E/Fy), with E in MPa like Fy.',
      `Lp = 1.76 × ${v.ry} × √(${fmt(E)} / ${v.fy}) = ${fmt(lp * 1000)} mm`,
      `Lp = ${fmt(lp)} m`,
    );
  },
});

/** Inelastic lateral-torsional buckling with Cb = 1.0: Mp, 0.7FySx, Mn, and the key with its mistakes. */
function ltbFigures(v: { zx: number; drop: number; lp: number; lr: number; lb: number }) {
  const sx = v.zx - v.drop;
  const mp = (fy345 * v.zx * 1e3) / 1e6;
  const inelastic = (mr: number) => Math.min(mp, mp - (mp - mr) * ((v.lb - v.lp) / (v.lr - v.lp)));
  const mr = (0.7 * fy345 * sx * 1e3) / 1e6;
  const mn = inelastic(mr);
  return { sx, mp, mr, mn, all: [0.9 * mn, mn, 0.9 * mp, 0.9 * inelastic((fy345 * sx * 1e3) / 1e6)] };
}

// Inelastic lateral-torsional buckling: the bracing lies strictly between Lp and Lr in every draw.
const ltbGen = generator({
  id: 'steel-beams-06',
  version: 1,
  givens: {
    zx: { min: 500, max: 3000, step: 1, unit: '× 10³ mm³', legacy: 1449 },
    // Sx is drawn as its shortfall from Zx, so the shape factor's window rejects few draws.
    drop: { min: 40, max: 500, step: 1, unit: '× 10³ mm³', legacy: 169 },
    lp: { min: 1.5, max: 4, step: 0.1, unit: 'm', legacy: 2.5 },
    lr: { min: 4, max: 12, step: 0.5, unit: 'm', legacy: 7.5 },
    lb: { min: 2, max: 10, step: 0.5, unit: 'm', legacy: 5 },
  },
  // A wide-flange shape factor, Lr at least 1.5 times Lp, and the bracing clear of both limits
  // (near Lp the strength nears 0.9Mp, one of the mistakes).
  constraint: (v) =>
    v.zx / (v.zx - v.drop) >= 1.08 &&
    v.zx / (v.zx - v.drop) <= 1.2 &&
    v.lr >= 1.5 * v.lp &&
    v.lb >= v.lp + 0.5 &&
    v.lb <= v.lr - 0.5 &&
    apart(ltbFigures(v).all),
  keys: { 'steel-beams-06': [60, 1600] },
  // Lb = 5 m lies halfway between Lp = 2.5 and Lr = 7.5, so Mn is the mean of Mp = 345 × 1.449 = 499.905 and
  // 0.7 × 345 × 1.28 = 309.12 kN·m: 404.51 kN·m; × 0.9 = 364.06 kN·m.
  fixed: [{ givens: { zx: 1449, drop: 169, lp: 2.5, lr: 7.5, lb: 5 }, keys: { 'steel-beams-06': '364.1 kN·m' } }],
  build: (v) => {
    const t = ltbFigures(v);
    const [design = 0, ...mistakes] = t.all;
    return explain(
      num(
        'steel-beams-06',
        `A W-shape (Fy = ${fy345} MPa) has Zx = ${v.zx} × 10³ mm³ and Sx = ${t.sx} × 10³ mm³, with Lp = ${v.lp} m and Lr = ${v.lr} m. Its compression flange is braced at ${v.lb} m intervals and Cb = 1.0. Find the LRFD design flexural strength φbMn.`,
        { answer: design, mistakes, unit: 'kN·m' },
      ),
      `Lp < Lb = ${v.lb} m < Lr, so inelastic lateral-torsional buckling governs: Mn = Cb [Mp − (Mp − 0.7FySx)(Lb − Lp)/(Lr − Lp)] ≤ Mp.`,
      `Mp = Fy Zx = ${fy345} × ${v.zx} × 10³ N·mm = ${fmt(t.mp)} kN·m; 0.7FySx = 0.7 × ${fy345} × ${t.sx} × 10³ N·mm = ${fmt(t.mr)} kN·m`,
      `Mn = ${fmt(t.mp)} − (${fmt(t.mp)} − ${fmt(t.mr)}) × (${v.lb} − ${v.lp}) / (${v.lr} − ${v.lp}) = ${fmt(t.mn)} kN·m`,
      `φbMn = 0.90 × ${fmt(t.mn)} = ${fmt(design)} kN·m`,
    );
  },
});

/** Key and mistakes of web local yielding at an end: the interior 5k, φ of 0.75, the bearing alone. */
function yieldingFigures(v: { tw: number; k: number; bearing: number; fy: number }) {
  const strength = (length: number) => (v.fy * v.tw * length) / 1000;
  const length = 2.5 * v.k + v.bearing;
  return { length, all: [strength(length), strength(5 * v.k + v.bearing), 0.75 * strength(length), strength(v.bearing)] };
}

// Web local yielding at an end reaction.
const yieldingGen = generator({
  id: 'steel-beams-08',
  version: 1,
  givens: {
    tw: { min: 6, max: 20, step: 0.5, unit: 'mm', legacy: 10 },
    k: { min: 15, max: 50, step: 1, unit: 'mm', legacy: 30 },
    bearing: { min: 50, max: 300, step: 10, unit: 'mm', legacy: 150 },
    fy: grade(345),
  },
  // A bearing 7.5k long makes φ = 0.75 on the right length equal the bearing alone.
  constraint: (v) => apart(yieldingFigures(v).all),
  keys: { 'steel-beams-08': [50, 3000] },
  // The stressed length at the web toe: 75 mm spread beyond the 150 mm bearing, 225 mm; 10 mm × 225 mm
  // = 2,250 mm² at 345 MPa = 776,250 N = 776.3 kN.
  fixed: [{ givens: { tw: 10, k: 30, bearing: 150, fy: 345 }, keys: { 'steel-beams-08': '776.3 kN' } }],
  build: (v) => {
    const y = yieldingFigures(v);
    const [strength = 0, ...mistakes] = y.all;
    return explain(
      num(
        'steel-beams-08',
        `A beam with tw = ${v.tw} mm, k = ${v.k} mm and Fy = ${v.fy} MPa bears on a support at its end through a bearing length of ${v.bearing} mm. Find the LRFD design strength for web local yielding (φ = 1.00).`,
        { answer: strength, mistakes, unit: 'kN' },
      ),
      'At an end reaction the load spreads over 2.5k beyond the bearing on one side only: Rn = Fy tw (2.5k + N). (5k + N applies to an interior load.)',
      `2.5k + N = 2.5 × ${v.k} + ${v.bearing} = ${fmt(y.length)} mm`,
      `φRn = 1.00 × ${v.fy} × ${v.tw} × ${fmt(y.length)} / 1000`,
      `φRn = ${fmt(strength)} kN`,
    );
  },
});

/** The ASD allowable moment Mn/Ωb of a compact braced beam and its mistakes: Ωb left out, the LRFD φb, the old 0.66Fy. */
const allowableFigures = (v: { fy: number; zx: number }): number[] => {
  const mp = (v.fy * v.zx) / 1000;
  return [mp / 1.67, mp, 0.9 * mp, 0.66 * mp];
};

// The allowable flexural strength of a compact, fully braced beam under the code's allowable strength design.
const allowableGen = generator({
  id: 'steel-beams-14',
  version: 1,
  givens: {
    fy: grade(248),
    zx: { min: 300, max: 4000, step: 50, unit: '× 10³ mm³', legacy: 1200 },
  },
  keys: { 'steel-beams-14': [40, 850] },
  // Mp = 248 N/mm² × 1,200,000 mm³ = 297,600,000 N·mm = 297.6 kN·m; 1.67 × 178 = 297.26, the 0.34 left over
  // gives 0.2, so 178.2 kN·m. A572: 345 × 2,000,000 = 690 kN·m; 1.67 × 413 = 689.71, 0.29 left gives 0.17: 413.2 kN·m.
  fixed: [
    { givens: { fy: 248, zx: 1200 }, keys: { 'steel-beams-14': '178.2 kN·m' } },
    { givens: { fy: 345, zx: 2000 }, keys: { 'steel-beams-14': '413.2 kN·m' } },
  ],
  build: (v) => {
    const [allowable = 0, ...mistakes] = allowableFigures(v);
    const mp = (v.fy * v.zx) / 1000;
    return explain(
      num(
        'steel-beams-14',
        `A compact W-section beam with Zx = ${fmt(v.zx)} × 10³ mm³ and Fy = ${v.fy} MPa is braced against lateral-torsional buckling over its whole span. Under the allowable strength design (ASD) provisions of NSCP 2015, what is its allowable flexural strength Mn/Ωb?`,
        { answer: allowable, mistakes, unit: 'kN·m' },
      ),
      'A compact, fully braced section reaches its plastic moment (NSCP 2015 Section 506.2.1): Mn = Mp = Fy Zx.',
      `Mn = ${v.fy} × ${fmt(v.zx)} × 10³ N·mm = ${fmt(mp)} kN·m`,
      'For ASD, Ωb = 1.67 (Section 506.1): Mn/Ωb = Mp / 1.67.',
      `Mn/Ωb = ${fmt(mp)} ÷ 1.67 = ${fmt(allowable)} kN·m`,
      'φbMn = 0.90Mn is the LRFD design strength, and Fb = 0.66Fy is the allowable stress of the superseded NSCP 2001.',
    );
  },
});

export const steelBeams: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Steel Beams',
  problemSets: [
    citedGenerator(floorGen, {
      'steel-beams-s1-q1': 'Code: NSCP 2015 Section 203.3.1, the basic load combinations for strength design.',
      'steel-beams-s1-q2': 'Code: NSCP 2015 Section 506.2.1 (Mn = Mp = FyZx) and Section 506.1 (φb = 0.90).',
    }),
    bracedGen,
    plasticGen,
    explain(
      num(
        'steel-beams-03',
        `For a rolled I-shaped beam of steel with Fy = ${fy345} MPa and E = 200 GPa, what is the largest flange width-thickness ratio bf/2tf for which the flange is compact in flexure?`,
        { answer: 0.38 * root345, mistakes: [1.0 * root345, 0.56 * root345, 1.49 * root345] },
      ),
      'Compact flange limit of a rolled I-shape in flexure: λp = 0.38 √(E/Fy).',
      `√(E/Fy) = √(${fmt(E)} / ${fy345}) = ${fmt(root345)}`,
      `λp = 0.38 × ${fmt(root345)} = ${fmt(0.38 * root345)}`,
      '1.0 √(E/Fy) is the noncompact flange limit in flexure; 0.56 √(E/Fy) and 1.49 √(E/Fy) are the limits of a flange and of a web in uniform compression.',
    ),
    webShearGen,
    lpGen,
    ltbGen,
    allowableGen,
    yieldingGen,
    explain(
      txt(
        'steel-beams-09',
        'A steel section is classified as compact in flexure when:',
        'it can develop its full plastic moment before local buckling of its flanges or web',
        'its depth is less than 300 mm',
        'its flanges are thicker than its web',
        'its elastic and plastic section moduli are equal',
      ),
      'A compact section has flange and web width-thickness ratios within λp, so no local buckling occurs before the whole section yields and Mp is reached.',
      'Compactness depends on the slenderness of the plates, not on the depth or on how thick the flanges are compared with the web.',
    ),
    explain(
      txt(
        'steel-beams-10',
        'Which of the following is the shape factor (Z/S) of a solid rectangular section?',
        '1.50',
        '1.70',
        '1.12',
        '2.00',
      ),
      'Z = bh²/4 and S = bh²/6, so Z/S = 6/4 = 1.50.',
      'About 1.12 is typical of a wide-flange shape about its strong axis, and 1.70 of a solid circle.',
    ),
    explain(
      txt(
        'steel-beams-11',
        'Replacing a steel beam with one of the same section but of higher-strength steel will:',
        'raise its strength but leave its elastic deflection unchanged, since E is practically the same for all structural steels',
        'raise its strength and reduce its elastic deflection in the same proportion',
        'reduce its strength because high-strength steel is more brittle',
        'leave both strength and deflection unchanged',
      ),
      'Strength follows Fy, but elastic deflection depends only on E and I; E ≈ 200 GPa for every structural steel.',
      'So a stronger grade raises the moment capacity while the deflection under the same load stays the same.',
    ),
    explain(
      txt(
        'steel-beams-12',
        'The lateral-torsional buckling modification factor Cb is taken as 1.0 when:',
        'the moment is uniform over the unbraced length',
        'the beam is a simple span with a single load at midspan',
        'the moment diagram is parabolic with its peak at midspan',
        'the unbraced length is shorter than Lp',
      ),
      'Cb = 12.5Mmax / (2.5Mmax + 3MA + 4MB + 3MC) equals 1.0 for a uniform moment, the most severe case for lateral-torsional buckling.',
      'A parabolic moment diagram (uniform load) gives Cb ≈ 1.14 and a midspan point load about 1.32: a moment that varies along Lb is less severe, so Cb > 1.0.',
    ),
    explain(
      txt(
        'steel-beams-13',
        'Providing additional lateral bracing to the compression flange of a steel beam increases its flexural strength because it:',
        'shortens the unbraced length, delaying lateral-torsional buckling',
        'increases the plastic section modulus of the beam',
        'raises the yield strength of the steel',
        'reduces the shear in the web',
      ),
      'The lateral-torsional buckling strength falls as the unbraced length Lb grows; bracing shortens Lb, and once Lb ≤ Lp the full Mp is available.',
      'Bracing changes neither the section (Z) nor the material (Fy).',
    ),
  ],
};
