import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { barOf, beta1, shown, shownApart } from './rc-common.ts';

// Development of reinforcement (straight bars in tension and compression, hooks, lap splices) and
// one- and two-way slabs, with fresh numbers. Every choice of a question shows the same decimals;
// the keys of the hand-worked instances beside each generator were computed longhand by another
// path than its code.

const t = 'reinforced-concrete-beams-and-columns';
const mm = (value: number) => shown(value, 0, 'mm');
const mm2 = (value: number) => shown(value, 0, 'mm²');
const kNm = (value: number) => shown(value, 2, 'kN·m');

interface BarGivens {
  bar: number;
  fc: number;
  fy: number;
}

/**
 * Straight development in tension by the simplified table (clear spacing and cover at least db,
 * code-minimum stirrups), the class B lap splice and the development in compression, with mistakes:
 * the other bar-size row, the "other cases" row, the top-bar factor not earned; class A for B;
 * the tension length, an unearned 0.75 confinement factor and the smaller compression term.
 */
function developmentFigures(v: BarGivens) {
  const db = barOf(v.bar);
  const root = Math.sqrt(v.fc);
  const small = db <= 20;
  const straight = (denominator: number) => (v.fy * db) / (denominator * root);
  const ld = straight(small ? 2.1 : 1.7);
  const otherSize = straight(small ? 1.7 : 2.1);
  const otherCase = straight(small ? 1.4 : 1.1);
  const terms = [(0.24 * v.fy * db) / root, 0.043 * v.fy * db];
  const ldc = Math.max(...terms);
  return {
    db,
    small,
    root,
    terms,
    tension: [ld, otherSize, otherCase, 1.3 * ld],
    splice: [1.3 * ld, ld, 1.3 * otherSize, 1.3 * otherCase],
    compression: [ldc, ld, 0.75 * ldc, Math.min(...terms)],
  };
}

const barGivens = {
  bar: { min: 0, max: 4, step: 1, legacy: 2 },
  fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 28 },
  fy: { min: 276, max: 414, step: 69, unit: 'MPa', legacy: 414 },
};

// Every draw's lengths exceed the code's floors (300 mm in tension, 200 mm in compression), so the
// formula's value is the key; the smallest bar with the lowest fy and the strongest concrete, whose
// compression length would fall under 200 mm, is left out.
const development = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Development length',
  givens: barGivens,
  constraint: (v) => {
    const f = developmentFigures(v);
    return (
      (f.tension[0] ?? 0) >= 300 &&
      (f.compression[0] ?? 0) >= 200 &&
      apart(f.tension, 0.02) &&
      apart(f.splice, 0.02) &&
      apart(f.compression, 0.02) &&
      shownApart(f.compression, 0)
    );
  },
  keys: { [`${t}-s3-q1`]: [300, 2500], [`${t}-s3-q2`]: [390, 3300], [`${t}-s3-q3`]: [200, 1200] },
  // √28 = 2√7 = 2 × 2.6457513 = 5.2915026. Tension, a 25 mm bar takes the larger-bar row: ld ÷ db = 414 ÷ (1.7 × 5.2915026)
  // = 414 ÷ 8.9955544 = 46.0222, and 46.0222 × 25 = 1,150.56 mm → 1,151 mm (above 300 mm).
  // Class B splice: 1.3 × 1,150.56 = 1,495.72 mm → 1,496 mm. Compression: 0.24 × 414 = 99.36, 99.36 ÷ 5.2915026 = 18.7773,
  // × 25 = 469.43 mm; the other term 0.043 × 414 × 25 = 445.05 mm is smaller, so ldc = 469 mm (above 200 mm).
  // A 16 mm bar of fy 276 MPa in 21 MPa concrete takes the smaller-bar row: √21 = 4.5825757, 2.1 × 4.5825757 = 9.6234090,
  // 276 × 16 = 4,416 ÷ 9.6234090 = 458.88 mm → 459 mm; splice 1.3 × 458.88 = 596.54 → 597 mm; compression
  // 0.24 × 276 × 16 = 1,059.84 ÷ 4.5825757 = 231.28 mm against 0.043 × 4,416 = 189.89 mm → 231 mm.
  fixed: [
    { givens: { bar: 2, fc: 28, fy: 414 }, keys: { [`${t}-s3-q1`]: '1,151 mm', [`${t}-s3-q2`]: '1,496 mm', [`${t}-s3-q3`]: '469 mm' } },
    { givens: { bar: 0, fc: 21, fy: 276 }, keys: { [`${t}-s3-q1`]: '459 mm', [`${t}-s3-q2`]: '597 mm', [`${t}-s3-q3`]: '231 mm' } },
  ],
  build: (v): ProblemSetDef => {
    const f = developmentFigures(v);
    const [ld = 0, ...ldWrong] = f.tension;
    const [splice = 0, ...spliceWrong] = f.splice;
    const [ldc = 0, ...ldcWrong] = f.compression;
    const denominator = f.small ? '2.1' : '1.7';
    const [first = 0, second = 0] = f.terms;
    return {
      ...situation(
        `${t}-s3`,
        `Uncoated deformed bars of ${f.db} mm diameter are bottom bars of a beam of normal-weight concrete with f'c = ${v.fc} MPa and fy = ${v.fy} MPa. The clear spacing of the bars and their clear cover are at least db, and stirrups not less than the code minimum enclose them along the development length.`,
        [
          explain(
            txtQ(`${t}-s3-q1`, 'Find the development length ld of a bar in tension.', mm(ld), ...ldWrong.map(mm)),
            `With spacing and cover at least db and minimum stirrups, the simplified row applies: ld = fy ψt ψe db ÷ (${denominator} λ √f'c) for a ${f.small ? 'bar of 20 mm or smaller' : 'bar larger than 20 mm'}, ψt = 1.0 (bottom bar), ψe = 1.0 (uncoated), λ = 1.0.`,
            `ld = ${v.fy} × ${f.db} ÷ (${denominator} × √${v.fc}) = ${v.fy * f.db} ÷ ${(Number(denominator) * f.root).toFixed(4)} = ${mm(ld)}, more than the 300 mm floor`,
            'The top-bar factor 1.3 is for bars with more than 300 mm of fresh concrete cast below them, not for bottom bars; the "other cases" row is for bars whose spacing or cover falls short.',
            'Code: NSCP 2015 Section 425.4.2.2 and its table (simplified ld in tension), with the factors of Table 425.4.2.4.',
          ),
          explain(
            txtQ(`${t}-s3-q2`, 'Find the length of a class B tension lap splice of these bars.', mm(splice), ...spliceWrong.map(mm)),
            'A class B tension lap splice is 1.3 ld (and at least 300 mm); class A, 1.0 ld, needs twice the steel required and at most half the bars spliced.',
            `Splice = 1.3 × ${ld.toFixed(2)} = ${mm(splice)}`,
            'Code: NSCP 2015 Table 425.5.2.1, the lap splice lengths of deformed bars in tension.',
          ),
          explain(
            txtQ(`${t}-s3-q3`, 'Find the development length ldc of a bar in compression.', mm(ldc), ...ldcWrong.map(mm)),
            "ldc is the larger of 0.24 fy db ÷ (λ √f'c) and 0.043 fy db, and at least 200 mm.",
            `0.24 × ${v.fy} × ${f.db} ÷ √${v.fc} = ${first.toFixed(2)} mm; 0.043 × ${v.fy} × ${f.db} = ${second.toFixed(2)} mm; ldc = ${mm(ldc)}`,
            'Compression bars need less length than tension bars (end bearing helps); the 0.75 factor is earned only by spirals or close ties, which the statement does not give.',
            'Code: NSCP 2015 Section 425.4.9.2, the development length of deformed bars in compression.',
          ),
        ],
      ),
      area: 'Development length',
    };
  },
});

/** A standard hook in tension (ψe = ψc = ψr = 1.0), with mistakes: the unearned cover factor 0.7, the straight bar's ld, the 8db floor. */
function hookFigures(v: BarGivens): number[] {
  const db = barOf(v.bar);
  const root = Math.sqrt(v.fc);
  const ldh = (0.24 * v.fy * db) / root;
  const straight = (v.fy * db) / ((db <= 20 ? 2.1 : 1.7) * root);
  return [ldh, 0.7 * ldh, straight, 8 * db];
}

// 0.24 fy ÷ √f'c is at least 0.24 × 276 ÷ √35 = 11.2 bar diameters, above the 8db floor, and 11.2 × 16 = 179 mm is
// above 150 mm: every draw's key is the formula's.
const hook = generator({
  id: `${t}-14`,
  version: 1,
  area: 'Development length',
  givens: { ...barGivens, bar: { min: 0, max: 4, step: 1, legacy: 1 }, fc: { min: 21, max: 35, step: 7, unit: 'MPa', legacy: 21 } },
  constraint: (v) => apart(hookFigures(v), 0.02) && shownApart(hookFigures(v), 0),
  keys: { [`${t}-14`]: [150, 1000] },
  // √21 = 4.5825757; 0.24 × 414 = 99.36; 99.36 ÷ 4.5825757 = 21.6821 bar diameters; × 20 = 433.64 mm → 434 mm, above
  // 8 × 20 = 160 mm and 150 mm.
  fixed: [{ givens: { bar: 1, fc: 21, fy: 414 }, keys: { [`${t}-14`]: '434 mm' } }],
  build: (v) => {
    const [ldh = 0, ...wrong] = hookFigures(v);
    const db = barOf(v.bar);
    return explain(
      txt(
        `${t}-14`,
        `A ${db} mm uncoated deformed bar ends in a standard 90° hook in normal-weight concrete with f'c = ${v.fc} MPa and fy = ${v.fy} MPa. The side cover and the ties do not qualify for the cover or confinement reductions (ψc = ψr = 1.0). Find the development length ldh of the hooked bar in tension.`,
        mm(ldh),
        ...wrong.map(mm),
      ),
      "ldh = 0.24 fy ψe ψc ψr db ÷ (λ √f'c), and not less than 8db or 150 mm.",
      `ldh = 0.24 × ${v.fy} × ${db} ÷ √${v.fc} = ${mm(ldh)} (8db = ${8 * db} mm and 150 mm are smaller)`,
      'The factor 0.7 needs enough side cover and cover beyond the hook, which the statement rules out; the straight-bar ld is longer because a straight bar has no hook bearing on the concrete.',
      'Code: NSCP 2015 Section 425.4.3.1, the development length of standard hooks in tension.',
    );
  },
});

const topBar = explain(
  txt(
    `${t}-15`,
    'The top-bar factor ψt = 1.3 increases the tension development length of a horizontal bar when:',
    'more than 300 mm of fresh concrete is cast below the bar',
    'the bar lies in the upper half of the member’s depth',
    'the bar is within 300 mm of the top surface of the member',
    'the bar is a compression bar near the top of a column',
  ),
  'Concrete cast in a deep lift bleeds: water and air rise and collect under the bars near its top, weakening the bond beneath them. The code therefore ties ψt to the depth of fresh concrete placed below the bar in one pour, more than 300 mm.',
  'Position in the section does not decide it: a bar in the upper half of a shallow slab has little concrete below it and takes ψt = 1.0. Compression development has no top-bar factor at all.',
  'Code: NSCP 2015 Table 425.4.2.4, the modification factors for development of deformed bars in tension.',
);

/** Fy of the bars a draw chooses from, by index: grades 275, 415 and 420 and 520 as the code's tables name them. */
const SLAB_FY = [276, 414, 420, 520] as const;
const slabFy = (index: number): number => SLAB_FY[index] ?? 414;

/** The ratio of shrinkage and temperature steel to the gross area: 0.0020 below fy 420, above it 0.0018 × 420 ÷ fy, not under 0.0014. */
const temperatureRatio = (fy: number): number => (fy < 420 ? 0.002 : Math.max((0.0018 * 420) / fy, 0.0014));

interface SlabGivens {
  h: number;
  span: number;
  finish: number;
  live: number;
  fc: number;
  fyIndex: number;
}

/**
 * A one-way slab strip 1 m wide, simply supported: the factored moment, the steel the moment needs
 * (tension-controlled, φ = 0.90) and the temperature steel across, with their mistakes.
 */
function slabFigures(v: SlabGivens) {
  const fy = slabFy(v.fyIndex);
  const d = v.h - 26;
  const dead = (24 * v.h) / 1000 + v.finish;
  const wu = 1.2 * dead + 1.6 * v.live;
  const moment = (w: number) => (w * v.span ** 2) / 8;
  const mu = moment(wu);
  /** Steel of a 1 m strip for a moment (kN·m) by the rectangular stress block, depth dd, factor phi. */
  const steel = (m: number, dd: number, phi: number) => {
    const rn = (m * 1e6) / (phi * 1000 * dd ** 2);
    return ((0.85 * v.fc) / fy) * (1 - Math.sqrt(1 - (2 * rn) / (0.85 * v.fc))) * 1000 * dd;
  };
  const as = steel(mu, d, 0.9);
  const c = (as * fy) / (0.85 * v.fc * beta1(v.fc) * 1000);
  const rho = temperatureRatio(fy);
  const wrongRho = fy < 420 ? 0.0018 : fy === 420 ? 0.002 : 0.0018;
  return {
    fy,
    d,
    dead,
    wu,
    c,
    rho,
    asMin: rho * 1000 * v.h,
    moments: [mu, moment(dead + v.live), moment(1.2 * v.finish + 1.6 * v.live), (wu * v.span ** 2) / 10],
    steel: [as, steel(mu, d, 1), (mu * 1e6) / (0.9 * fy * d), steel(mu, v.h, 0.9)],
    temperature: [rho * 1000 * v.h, rho * 1000 * d, (1.4 / fy) * 1000 * d, wrongRho * 1000 * v.h],
  };
}

// Every draw is tension-controlled (c ≤ 3d/8, so φ = 0.90 holds), needs more steel for strength than the minimum
// (so "the strength requirement governs" holds), and 1.2D + 1.6L exceeds 1.4D since L > D/8 (L ≥ 2 kPa, D ≤ 7.8 kPa).
const oneWay = generator({
  id: `${t}-s4`,
  version: 1,
  area: 'One- and two-way slabs',
  givens: {
    h: { min: 100, max: 200, step: 10, unit: 'mm', legacy: 150 },
    span: { min: 2.5, max: 4.5, step: 0.25, unit: 'm', legacy: 3.5 },
    finish: { min: 1, max: 3, step: 0.5, unit: 'kPa', legacy: 2 },
    live: { min: 2, max: 6, step: 0.5, unit: 'kPa', legacy: 4.8 },
    fc: { min: 21, max: 28, step: 7, unit: 'MPa', legacy: 28 },
    fyIndex: { min: 0, max: 3, step: 1, legacy: 1 },
  },
  constraint: (v) => {
    const f = slabFigures(v);
    const [as = 0] = f.steel;
    return (
      f.c <= (3 * f.d) / 8 &&
      as > f.asMin * 1.05 &&
      f.steel.every(Number.isFinite) &&
      apart(f.moments, 0.02) &&
      apart(f.steel, 0.02) &&
      apart(f.temperature, 0.02) &&
      shownApart(f.steel, 0) &&
      shownApart(f.temperature, 0)
    );
  },
  keys: { [`${t}-s4-q1`]: [5, 80], [`${t}-s4-q2`]: [150, 2500], [`${t}-s4-q3`]: [100, 450] },
  // D = 24 × 0.150 + 2.0 = 5.60 kPa; wu = 1.2 × 5.60 + 1.6 × 4.8 = 6.72 + 7.68 = 14.40 kPa; Mu = 14.40 × 3.5² ÷ 8 = 176.4 ÷ 8
  // = 22.05 kN·m. Steel by iteration on the lever arm (not the closed form): d = 124 mm, a = As × 414 ÷ (0.85 × 28 × 1000)
  // = 0.017395 As. Try a = 10 mm: As = 22.05e6 ÷ (0.9 × 414 × 119) = 497.3 mm², a = 8.65; As = 22.05e6 ÷ (372.6 × 119.675)
  // = 494.5, a = 8.60; As = 22.05e6 ÷ (372.6 × 119.70) = 494.4 mm² → 494 mm² (more than 0.0020 × 1000 × 150 = 300 mm²;
  // c = 8.60 ÷ 0.85 = 10.1 mm, far under 3d/8). fy = 414 MPa is under 420, so the temperature ratio is 0.0020: 300 mm².
  fixed: [
    {
      givens: { h: 150, span: 3.5, finish: 2, live: 4.8, fc: 28, fyIndex: 1 },
      keys: { [`${t}-s4-q1`]: '22.05 kN·m', [`${t}-s4-q2`]: '494 mm²', [`${t}-s4-q3`]: '300 mm²' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = slabFigures(v);
    const [mu = 0, ...muWrong] = f.moments;
    const [as = 0, ...asWrong] = f.steel;
    const [temperature = 0, ...temperatureWrong] = f.temperature;
    const rn = (mu * 1e6) / (0.9 * 1000 * f.d ** 2);
    return {
      ...situation(
        `${t}-s4`,
        `A one-way slab ${v.h} mm thick spans ${v.span.toFixed(2)} m, simply supported. Besides its own weight (concrete at 24 kN/m³) it carries a floor finish of ${v.finish.toFixed(1)} kPa and a live load of ${v.live.toFixed(1)} kPa. f'c = ${v.fc} MPa and fy = ${f.fy} MPa; the main bars are 12 mm with 20 mm clear cover, so d = ${f.d} mm. Consider a strip 1 m wide and the combination 1.2D + 1.6L.`,
        [
          explain(
            txtQ(`${t}-s4-q1`, 'Find the factored moment Mu of the strip.', kNm(mu), ...muWrong.map(kNm)),
            `D = 24 × ${(v.h / 1000).toFixed(3)} + ${v.finish.toFixed(1)} = ${f.dead.toFixed(2)} kPa; wu = 1.2 × ${f.dead.toFixed(2)} + 1.6 × ${v.live.toFixed(1)} = ${f.wu.toFixed(2)} kN/m on the 1 m strip`,
            `Mu = wu L² ÷ 8 = ${f.wu.toFixed(2)} × ${v.span.toFixed(2)}² ÷ 8 = ${kNm(mu)}`,
            'The slab’s own weight is dead load too, and a simply supported span takes wL²/8; wL²/10 is a coefficient for continuous spans.',
            'Code: NSCP 2015 Section 203.3.1, the basic load combinations for strength design.',
          ),
          explain(
            txtQ(`${t}-s4-q2`, 'Find the area of main steel the strip needs, per metre width.', mm2(as), ...asWrong.map(mm2)),
            `Rn = Mu ÷ (φ b d²) = ${(mu * 1e6).toFixed(0)} ÷ (0.90 × 1000 × ${f.d}²) = ${rn.toFixed(4)} MPa, taking the section as tension-controlled (φ = 0.90)`,
            `ρ = (0.85 f'c ÷ fy)(1 − √(1 − 2Rn ÷ 0.85f'c)) = ${(as / (1000 * f.d)).toFixed(5)}; As = ρ b d = ${mm2(as)}`,
            `Check: c = As fy ÷ (0.85 f'c β1 b) = ${f.c.toFixed(1)} mm ≤ 3d/8 = ${((3 * f.d) / 8).toFixed(1)} mm, so φ = 0.90 holds; the minimum ${mm2(f.asMin)} is smaller, so the strength requirement governs.`,
            'The moment arm is d − a/2, not d, and the effective depth d, not the thickness h.',
            'Code: NSCP 2015 Table 421.2.2 (φ) and Section 407.6.1.1 (the minimum flexural steel of one-way slabs).',
          ),
          explain(
            txtQ(
              `${t}-s4-q3`,
              'Find the area of shrinkage and temperature reinforcement required across the span, per metre width.',
              mm2(temperature),
              ...temperatureWrong.map(mm2),
            ),
            f.fy < 420
              ? `Deformed bars with fy below 420 MPa take ρ = 0.0020 of the gross area.`
              : `Deformed bars with fy of 420 MPa or more take ρ = 0.0018 × 420 ÷ fy = ${f.rho.toFixed(5)}, not under 0.0014.`,
            `As = ${f.rho.toFixed(5)} × 1000 × ${v.h} = ${mm2(temperature)} (on the gross thickness h, not d)`,
            'The beam minimum 1.4 ÷ fy does not apply to slab temperature steel.',
            'Code: NSCP 2015 Table 424.4.3.2, the minimum ratios of shrinkage and temperature reinforcement.',
          ),
        ],
      ),
      area: 'One- and two-way slabs',
    };
  },
});

interface PlateGivens {
  l1: number;
  l2: number;
  column: number;
  qu: number;
}

/** An interior flat-plate panel by the direct design method: total static moment, interior negative moment, minimum thickness. */
function plateFigures(v: PlateGivens) {
  const ln = v.l1 - v.column / 1000;
  const static_ = (span: number, width: number) => (v.qu * width * span ** 2) / 8;
  const mo = static_(ln, v.l2);
  const moCentres = static_(v.l1, v.l2);
  return {
    ln,
    mo,
    moments: [mo, moCentres, static_(v.l2 - v.column / 1000, v.l1), (v.qu * v.l2 * ln ** 2) / 10],
    negative: [0.65 * mo, 0.35 * mo, 0.7 * mo, 0.65 * moCentres],
    thickness: [(ln * 1000) / 33, (ln * 1000) / 30, (v.l1 * 1000) / 33, (ln * 1000) / 36],
  };
}

// l1 is the longer span, so the clear span in the long direction is ln = l1 − c; every draw has ln ÷ 33 above 125 mm
// (the key is the ratio's), a panel ratio within 2 and ln ≥ 0.65 l1, as the direct design method asks.
const plate = generator({
  id: `${t}-s5`,
  version: 1,
  area: 'One- and two-way slabs',
  givens: {
    l1: { min: 5, max: 8, step: 0.25, unit: 'm', legacy: 6.5 },
    l2: { min: 4, max: 7, step: 0.25, unit: 'm', legacy: 5.5 },
    column: { min: 300, max: 600, step: 50, unit: 'mm', legacy: 400 },
    qu: { min: 8, max: 16, step: 0.5, unit: 'kPa', legacy: 12 },
  },
  constraint: (v) => {
    const f = plateFigures(v);
    return (
      v.l2 <= v.l1 &&
      v.l1 <= 2 * v.l2 &&
      (f.ln * 1000) / 33 >= 126 &&
      apart(f.moments, 0.02) &&
      apart(f.negative, 0.02) &&
      apart(f.thickness, 0.02) &&
      shownApart(f.thickness, 0)
    );
  },
  keys: { [`${t}-s5-q1`]: [50, 1100], [`${t}-s5-q2`]: [30, 700], [`${t}-s5-q3`]: [125, 250] },
  // ln = 6.5 − 0.4 = 6.1 m. As a simple beam of span 6.1 m under w = 12 × 5.5 = 66 kN/m: reaction 66 × 6.1 ÷ 2 = 201.3 kN,
  // midspan moment 201.3 × 3.05 − 66 × 3.05² ÷ 2 = 613.965 − 306.9825 = 306.98 kN·m = Mo. Interior negative 0.65 × 306.9825
  // = 199.5386 → 199.54 kN·m. Thickness 6,100 ÷ 33 = 184.85 → 185 mm (above 125 mm).
  fixed: [
    {
      givens: { l1: 6.5, l2: 5.5, column: 400, qu: 12 },
      keys: { [`${t}-s5-q1`]: '306.98 kN·m', [`${t}-s5-q2`]: '199.54 kN·m', [`${t}-s5-q3`]: '185 mm' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = plateFigures(v);
    const [mo = 0, ...moWrong] = f.moments;
    const [negative = 0, ...negativeWrong] = f.negative;
    const [thickness = 0, ...thicknessWrong] = f.thickness;
    return {
      ...situation(
        `${t}-s5`,
        `An interior panel of a flat plate (no beams, no drop panels) measures ${v.l1.toFixed(2)} m centre to centre of columns in the direction of analysis and ${v.l2.toFixed(2)} m in the other. The columns are ${v.column} mm square and the factored load is qu = ${v.qu.toFixed(1)} kPa. The slab meets the limits of the direct design method; fy = 420 MPa.`,
        [
          explain(
            txtQ(`${t}-s5-q1`, 'Find the total factored static moment Mo of the span.', kNm(mo), ...moWrong.map(kNm)),
            'Mo = qu l2 ln² ÷ 8, with ln the clear span between column faces in the direction of analysis.',
            `ln = ${v.l1.toFixed(2)} − ${(v.column / 1000).toFixed(2)} = ${f.ln.toFixed(2)} m; Mo = ${v.qu.toFixed(1)} × ${v.l2.toFixed(2)} × ${f.ln.toFixed(2)}² ÷ 8 = ${kNm(mo)}`,
            'The centre-to-centre span overstates the moment: the load between column faces is what bends the slab.',
            'Code: NSCP 2015 Section 408.10.3.2, the total factored static moment.',
          ),
          explain(
            txtQ(
              `${t}-s5-q2`,
              'Find the factored negative moment at a support of this interior span.',
              kNm(negative),
              ...negativeWrong.map(kNm),
            ),
            'An interior span divides Mo into 0.65 Mo negative at the supports and 0.35 Mo positive at midspan.',
            `Negative moment = 0.65 × ${mo.toFixed(2)} = ${kNm(negative)}`,
            '0.70 Mo is the interior negative moment of an end span of a flat plate, not of an interior span.',
            'Code: NSCP 2015 Section 408.10.4.1, the distribution of Mo in interior spans.',
          ),
          explain(
            txtQ(
              `${t}-s5-q3`,
              'Find the minimum thickness of the slab that needs no deflection calculation.',
              mm(thickness),
              ...thicknessWrong.map(mm),
            ),
            'An interior panel without drop panels and fy = 420 MPa takes ln ÷ 33, with ln the longer clear span, and not less than 125 mm.',
            `h = ${(f.ln * 1000).toFixed(0)} ÷ 33 = ${mm(thickness)}`,
            'ln ÷ 30 is for exterior panels without edge beams, and ln ÷ 36 for fy = 280 MPa.',
            'Code: NSCP 2015 Table 408.3.1.1, the minimum thickness of two-way slabs without interior beams.',
          ),
        ],
      ),
      area: 'One- and two-way slabs',
    };
  },
});

export const developmentAndSlabSets = [development, hook, { ...topBar, area: 'Development length' }, oneWay, plate];
