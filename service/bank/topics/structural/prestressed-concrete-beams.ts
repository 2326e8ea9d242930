/*
 * Builds the prestressed-concrete question sets: generators that draw givens and compute the
 * answer, then theory questions with fixed text. In the longer generators a figures function turns
 * the givens into the key and its typical mistakes, key first. The constraint calls it to turn
 * down draws with crowded choices or stresses outside the chosen limits, and build calls it again
 * for the choices and the worked steps. Where build takes the legacy flag, it changes wrong
 * answers only and leaves the key alone. The fixed cases pair hand-worked givens with the expected
 * key text, so a changed formula still has to agree with them.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor } from '../../../src/bank/generator.ts';
import { alikeNumbers, explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';
import { citedGenerator } from './code-citations.ts';

/**
 * Prefix of the generated ids. The citation maps and the theory questions at the end spell it out
 * in full, so changing it here alone would leave those citation keys matching no question.
 */
const t = 'prestressed-concrete-beams';

/** A fibre stress worded as a board answer: magnitude and its sense. */
const stress = (value: number) => `${fmt(Math.abs(value))} MPa ${value < 0 ? 'compression' : 'tension'}`;

/** Fibre stresses as one question's choices, the key first: every magnitude with the key's decimals. */
function stressChoices(values: readonly number[]): [string, ...string[]] {
  // All values are formatted together, so the key cannot be told from the others by its number of
  // decimals.
  const shown = alikeNumbers(values);
  // The sense comes from the signed value and the digits from the formatted list: −2.778 becomes
  // "2.778 MPa compression". A value of exactly zero would read as tension. The empty defaults are
  // not reached, since both callers pass four values.
  const [key = '', ...wrong] = values.map((value, index) => `${shown[index] ?? ''} MPa ${value < 0 ? 'compression' : 'tension'}`);
  return [key, ...wrong];
}
/** A stress with a true minus sign, for the worked steps. */
const signed = (value: number) => (value < 0 ? `−${fmt(-value)}` : fmt(value));

/**
 * Units are mixed on purpose to match the question text: section and eccentricity in mm, span in
 * m, force in kN, load in kN/m. The factors of 1000 and 10⁶ in tendonFigures bring them to N and
 * mm.
 */
interface TendonGivens {
  b: number;
  h: number;
  span: number;
  /**
   * Effective prestress after all losses, so no further loss is taken off in the figures.
   */
  force: number;
  /**
   * Positive below the centroid, at midspan; the signs of the bending terms depend on this.
   */
  ecc: number;
  /**
   * Total load with the beam's own weight in it; adding the self-weight again would count it
   * twice.
   */
  w: number;
}

/** Midspan fibre stresses of the beam of the figure (tension positive) and its balanced load. */
function tendonFigures(v: TendonGivens) {
  const area = v.b * v.h;
  // One section modulus serves both faces because the rectangle is symmetric about its centroid.
  const s = (v.b * v.h ** 2) / 6;
  // kN × 1000 over mm² gives MPa, as a positive magnitude; the signs are applied only when the
  // fibre stresses are summed.
  const axial = (v.force * 1000) / area;
  const bending = (v.force * 1000 * v.ecc) / s;
  // In kN·m, which is why the next step multiplies by 10⁶ to reach N·mm before dividing by S.
  const moment = (v.w * v.span ** 2) / 8;
  const load = (moment * 1e6) / s;
  // Tension is positive. A tendon below the centroid compresses the bottom fibre while the load
  // stretches it: −6.667 − 10 + 13.889 = −2.778 MPa.
  const bottom = -axial - bending + load;
  // Both bending terms change sign at the opposite face, while P/A stays compressive.
  const top = -axial + bending - load;
  // Eccentricity goes to metres here, so kN × m over m² gives kN/m: 8 × 1200 × 0.15 / 100 = 14.4.
  const balanced = (8 * v.force * (v.ecc / 1000)) / v.span ** 2;
  // Each list of choices starts with its key, and build relies on that order. For the 300 × 600
  // beam, the last of bottomChoices is −6.667 − 10 − 13.889 = −30.556 MPa, eleven times the key of
  // −2.778; bottomDrawn puts −10 + 13.889 = 3.889 in its place. Likewise a mistake of 144 kN/m for
  // wb gives way to 57.6.
  return {
    area,
    s,
    axial,
    bending,
    moment,
    load,
    bottom,
    top,
    balanced,
    bottomChoices: [bottom, -bottom, -axial + load, -axial - bending - load],
    topChoices: [top, -axial - load, -axial + bending, -axial - bending - load],
    balancedFigures: [balanced, balanced / 2, (8 * v.force * (v.ecc / 1000)) / v.span, balanced / 4],
    // A draw's mistakes of plausible size: at the bottom, P/A left out for all three stresses summed (many
    // times the key); for wb, the half span put for L, 8Pe/(L/2)², for the span not squared (L times the key).
    bottomDrawn: [bottom, -bottom, -axial + load, -bending + load],
    balancedDrawn: [balanced, balanced / 2, 4 * balanced, balanced / 4],
  };
}

// Beam of the figure, parabolic tendon with its largest eccentricity at midspan. Every draw keeps the tendon at
// least 75 mm inside the section, the top fibre in compression of 0.3 to 20 MPa and the bottom fibre between
// 10 MPa compression and 3.5 MPa tension (at least 0.3 MPa from zero, so its sense is a real question).
const tendon = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    b: { min: 250, max: 400, step: 50, unit: 'mm', legacy: 300 },
    h: { min: 450, max: 900, step: 50, unit: 'mm', legacy: 600 },
    span: { min: 6, max: 16, step: 1, unit: 'm', legacy: 10 },
    force: { min: 600, max: 2400, step: 100, unit: 'kN', legacy: 1200 },
    ecc: { min: 75, max: 350, step: 25, unit: 'mm', legacy: 150 },
    w: { min: 10, max: 40, step: 1, unit: 'kN/m', legacy: 20 },
  },
  // Both the legacy and the drawn lists must pass, whichever one build will use. The stress limits
  // also keep the keys inside the ranges declared under keys: 0.3 to 10 MPa at the bottom and 0.3
  // to 20 at the top, so the two have to move together.
  constraint: (v) => {
    const g = tendonFigures(v);
    // apart gets signed values because bottom and −bottom differ only in sense, while withinFactor
    // gets magnitudes because it compares sizes. The drawn balancing loads need no check here:
    // they stand at fixed ratios of 1/2, 4 and 1/4 to the key.
    return (
      v.ecc <= v.h / 2 - 75 &&
      g.top <= -0.3 &&
      g.top >= -20 &&
      g.bottom >= -10 &&
      g.bottom <= 3.5 &&
      Math.abs(g.bottom) >= 0.3 &&
      apart(g.bottomChoices, 0.02) &&
      apart(g.topChoices, 0.02) &&
      apart(g.balancedFigures) &&
      apart(g.bottomDrawn, 0.02) &&
      // 4.5, not 4.9: the fibre stresses show as few as two figures, and rounding may widen a ratio.
      withinFactor(g.bottomDrawn.map(Math.abs), 4.5) &&
      withinFactor(g.topChoices.map(Math.abs), 4.5)
    );
  },
  keys: { [`${t}-s1-q1`]: [0.3, 10], [`${t}-s1-q2`]: [0.3, 20], [`${t}-s1-q3`]: [1, 120] },
  // Legacy: A = 180,000 mm²; S = 300 × 360,000 / 6 = 18 × 10⁶ mm³; P/A = 1,200,000 / 180,000 = 6.667 MPa;
  // Pe/S = 1.8 × 10⁸ / 1.8 × 10⁷ = 10 MPa; M = 20 × 100 / 8 = 250 kN·m, M/S = 13.889 MPa.
  // Bottom −6.667 − 10 + 13.889 = −2.778; top −6.667 + 10 − 13.889 = −10.556; wb = 8 × 1200 × 0.15 / 100 = 14.4 kN/m.
  // 300 × 750, 12 m, 1500 kN at e = 250 mm, 25 kN/m: A = 225,000; S = 28.125 × 10⁶; P/A = 6.667; Pe/S = 375/28.125
  // = 13.333; M = 25 × 144 / 8 = 450 kN·m, M/S = 16.0. Bottom −6.667 − 13.333 + 16 = −4.0; top −6.667 + 13.333 − 16
  // = −9.333; wb = 8 × 1500 × 0.25 / 144 = 20.83 kN/m.
  fixed: [
    {
      givens: { b: 300, h: 600, span: 10, force: 1200, ecc: 150, w: 20 },
      keys: { [`${t}-s1-q1`]: '2.778 MPa compression', [`${t}-s1-q2`]: '10.56 MPa compression', [`${t}-s1-q3`]: '14.4 kN/m' },
    },
    {
      givens: { b: 300, h: 750, span: 12, force: 1500, ecc: 250, w: 25 },
      keys: { [`${t}-s1-q1`]: '4 MPa compression', [`${t}-s1-q2`]: '9.333 MPa compression', [`${t}-s1-q3`]: '20.83 kN/m' },
    },
  ],
  build: (v, legacy) => {
    const g = tendonFigures(v);
    // The key is the same in either list, so the worked steps, which read g directly, hold for
    // both. The zero defaults only satisfy the type checker, as each list has four entries.
    const [bottomKey = 0, ...bottomWrong] = legacy ? g.bottomChoices : g.bottomDrawn;
    const [topKey = 0, ...topWrong] = g.topChoices;
    const [wb = 0, ...wbWrong] = legacy ? g.balancedFigures : g.balancedDrawn;
    // The figure labels repeat the givens of the problem text, and both must come from the same v
    // or the drawing would contradict the words. The second question's steps quote P/A, Pe/S and
    // M/S from the first, so the questions depend on their order.
    return {
      id: `${t}-s1`,
      problem: `The simply supported prestressed beam shown is ${v.b} mm wide and ${v.h} mm deep and spans ${v.span} m. Its parabolic tendon has an eccentricity of ${v.ecc} mm below the centroid at midspan and none at the supports, and carries an effective prestress of ${v.force} kN after all losses. The beam carries a total uniform load of ${v.w} kN/m, its own weight included.`,
      figure: 'prestressed-concrete-beams-parabolic-tendon.svg',
      figureLabels: {
        load: `w = ${v.w} kN/m`,
        ecc: `e = ${v.ecc} mm`,
        span: `${v.span} m`,
        section: `Section ${v.b} mm wide × ${v.h} mm deep;`,
        force: `P = ${v.force} kN (effective)`,
      },
      questions: [
        explain(
          txtQ(`${t}-s1-q1`, 'Find the stress at the bottom fibre at midspan.', ...stressChoices([bottomKey, ...bottomWrong])),
          `A = ${v.b} × ${v.h} = ${fmt(g.area)} mm²; S = bh²/6 = ${v.b} × ${v.h}² / 6 = ${fmt(g.s / 1e6)} × 10⁶ mm³`,
          `P/A = ${fmt(v.force * 1000)} / ${fmt(g.area)} = ${fmt(g.axial)} MPa; Pe/S = ${fmt(v.force * 1000)} × ${v.ecc} / (${fmt(g.s / 1e6)} × 10⁶) = ${fmt(g.bending)} MPa`,
          `M = wL²/8 = ${v.w} × ${v.span}² / 8 = ${fmt(g.moment)} kN·m; M/S = ${fmt(g.load)} MPa`,
          `Bottom fibre (tension +): f = −P/A − Pe/S + M/S = −${fmt(g.axial)} − ${fmt(g.bending)} + ${fmt(g.load)} = ${signed(g.bottom)} MPa`,
          `f bottom = ${stress(g.bottom)}`,
        ),
        explain(
          txtQ(`${t}-s1-q2`, 'Find the stress at the top fibre at midspan.', ...stressChoices([topKey, ...topWrong])),
          'Top fibre: the eccentric prestress lifts (tension) and the load presses (compression): f = −P/A + Pe/S − M/S.',
          `From Q1: f = −${fmt(g.axial)} + ${fmt(g.bending)} − ${fmt(g.load)} = ${signed(g.top)} MPa`,
          `f top = ${stress(g.top)}`,
        ),
        explain(
          numQ(`${t}-s1-q3`, 'Find the uniform upward load that the tendon exerts on the concrete (load-balancing method).', {
            answer: wb,
            mistakes: wbWrong,
            unit: 'kN/m',
          }),
          'A parabolic tendon with sag e exerts a uniform upward load wb = 8Pe / L².',
          `wb = 8 × ${fmt(v.force)} × ${fmt(v.ecc / 1000)} / ${v.span}²`,
          `wb = ${fmt(g.balanced)} kN/m`,
        ),
      ],
    };
  },
});

/** Low-relaxation strand of fpu = 1860 MPa, γp = 0.28. */
const FPU = 1860;
/**
 * Used in the key, the problem text and the worked steps. The closing remark of the first question
 * writes 0.28 out by hand, so a new value has to be entered there as well.
 */
const GAMMA_P = 0.28;

/**
 * Lengths in mm, steel area in mm² and concrete strength in MPa, so force comes out in N and
 * moment in N·mm.
 */
interface StrandGivens {
  b: number;
  /**
   * Depth from the compression face to the strand, not the overall depth of the beam.
   */
  dp: number;
  fc: number;
  aps: number;
}

/**
 * Works in the order the solution does: steel stress, block depth, neutral axis, strain, then
 * moment. The inner functions take the stress or the factors as arguments, so a wrong assumption
 * can be run through the same formulas to give a mistake.
 */
function strandFigures(v: StrandGivens) {
  // Falls by 0.05 for each 7 MPa above 28, held between 0.65 and 0.85: 35 MPa gives 0.80 and 49
  // MPa gives 0.70. The drawn strengths do not reach either bound. The worked step prints the
  // plain formula without them, so a range beyond 28 to 56 MPa would make text and value disagree.
  const beta = Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (v.fc - 28)) / 7));
  const rhoP = v.aps / (v.b * v.dp);
  // With the legacy givens the key is 1,713 MPa; γp = 0.40 gives about 1,650 and β1 = 0.85 about
  // 1,722.
  const fps = (gamma: number, b1: number) => FPU * (1 - (gamma / b1) * ((rhoP * FPU) / v.fc));
  const stressPs = fps(GAMMA_P, beta);
  // From equilibrium: the block 0.85 f'c × b × a must balance the steel force, so 1,199,261 N over
  // 8,925 N/mm gives a = 134.37 mm.
  const blockDepth = (fp: number) => (v.aps * fp) / (0.85 * v.fc * v.b);
  // The lever arm runs from the strand to the middle of the block. Because the depth is found
  // again from fp, the mistake that uses fpu also gets its own deeper block.
  const flexure = (fp: number) => (v.aps * fp * (v.dp - blockDepth(fp) / 2)) / 1e6;
  const a = blockDepth(stressPs);
  // The strain varies linearly from the neutral axis, not from the bottom of the stress block, so
  // a must be turned into c first.
  const c = a / beta;
  // Similar triangles with 0.003 at the compression face: 0.003 × 382.04 / 167.96 = 0.00682.
  const strain = (0.003 * (v.dp - c)) / c;
  const mn = flexure(stressPs);
  // The factor 0.9 is fixed, which is right only while the constraint holds the strain at 0.005 or
  // more. The moment mistakes are φ left out (579.0 kN·m for the legacy beam), fpu in place of
  // fps, and dp taken as the whole lever arm (593.6), against a key of 521.1.
  return {
    beta,
    rhoP,
    stressPs,
    a,
    c,
    strain,
    mn,
    design: 0.9 * mn,
    stressMistakes: [fps(0.4, beta), fps(GAMMA_P, 0.85), FPU],
    momentMistakes: [mn, 0.9 * flexure(FPU), (0.9 * v.aps * stressPs * v.dp) / 1e6],
  };
}

// Bonded strand at nominal strength. Every draw is tension-controlled (εt ≥ 0.005), so φ = 0.90 holds, and has
// f'c of 35 MPa or more, so β1 is below 0.85 and the "β1 taken as 0.85" mistake differs from the key.
const strand = generator({
  id: `${t}-s2`,
  version: 1,
  givens: {
    b: { min: 250, max: 450, step: 50, unit: 'mm', legacy: 300 },
    dp: { min: 400, max: 900, step: 25, unit: 'mm', legacy: 550 },
    fc: { min: 35, max: 49, step: 7, unit: 'MPa', legacy: 35 },
    aps: { min: 300, max: 1500, step: 50, unit: 'mm²', legacy: 700 },
  },
  constraint: (v) => {
    const g = strandFigures(v);
    // The stresses get the small separation of 0.002 because they lie close by nature: taking β1
    // as 0.85 moves the legacy stress by only about 0.5%. The strain test comes first, since the
    // design moment has no meaning here without φ = 0.90.
    return g.strain >= 0.005 && apart([g.stressPs, ...g.stressMistakes], 0.002) && apart([g.design, ...g.momentMistakes]);
  },
  keys: { [`${t}-s2-q1`]: [1500, 1860], [`${t}-s2-q2`]: [100, 2500] },
  // Legacy: β1 = 0.80; ρp = 700 / 165,000 = 0.0042424; ρp fpu / f'c = 0.22545, × 0.28/0.80 = 0.078909;
  // fps = 1860 × 0.921091 = 1713.2 MPa. a = 1,199,261 / 8925 = 134.37 mm; c = 167.96 mm; εt = 0.003 × 382.04 / 167.96
  // = 0.00682; Mn = 1,199,261 × 482.815 / 10⁶ = 579.02 kN·m; φMn = 521.12 kN·m.
  // 350 wide, dp 650, 42 MPa, 900 mm²: β1 = 0.75; ρp = 0.0039560; × 1860/42 = 0.175195, × 0.28/0.75 = 0.065406;
  // fps = 1860 × 0.934594 = 1738.3 MPa. a = 1,564,509 / 12,495 = 125.21 mm; c = 166.95 mm; εt = 0.00868;
  // Mn = 1,564,509 × 587.395 / 10⁶ = 918.98 kN·m; φMn = 827.09 kN·m.
  fixed: [
    { givens: { b: 300, dp: 550, fc: 35, aps: 700 }, keys: { [`${t}-s2-q1`]: '1,713 MPa', [`${t}-s2-q2`]: '521.1 kN·m' } },
    { givens: { b: 350, dp: 650, fc: 42, aps: 900 }, keys: { [`${t}-s2-q1`]: '1,738 MPa', [`${t}-s2-q2`]: '827.1 kN·m' } },
  ],
  build: (v) => {
    const g = strandFigures(v);
    // The steps state "tension-controlled, φ = 0.90" as fixed text and do not test it again; the
    // constraint is what makes that sentence true for a draw.
    return {
      id: `${t}-s2`,
      problem: `A pretensioned rectangular beam ${v.b} mm wide has ${v.aps} mm² of bonded low-relaxation strand (fpu = ${FPU} MPa, γp = ${GAMMA_P}) at an effective depth dp = ${v.dp} mm. f'c = ${v.fc} MPa, and the effective prestress is not less than 0.5fpu. Use the approximate expression of NSCP 2015 for fps and assume rectangular-section behaviour.`,
      questions: [
        explain(
          numQ(`${t}-s2-q1`, 'Find the stress in the prestressing steel at nominal flexural strength, fps.', {
            answer: g.stressPs,
            mistakes: g.stressMistakes,
            unit: 'MPa',
          }),
          `β1 = 0.85 − 0.05 × (${v.fc} − 28)/7 = ${fmt(g.beta, 2)}; ρp = Aps / (b dp) = ${v.aps} / (${v.b} × ${v.dp}) = ${fmt(g.rhoP)}`,
          "fps = fpu [1 − (γp/β1) ρp fpu / f'c]",
          `fps = ${FPU} × [1 − (${GAMMA_P}/${fmt(g.beta, 2)}) × ${fmt(g.rhoP)} × ${FPU} / ${v.fc}]`,
          `fps = ${fmt(g.stressPs)} MPa`,
          'γp = 0.40 is for strand with fpy/fpu below 0.90; low-relaxation strand takes 0.28.',
        ),
        explain(
          numQ(`${t}-s2-q2`, 'Find the design flexural strength φMn.', {
            answer: g.design,
            mistakes: g.momentMistakes,
            unit: 'kN·m',
          }),
          `From Q1, fps = ${fmt(g.stressPs)} MPa. a = Aps fps / (0.85 f'c b) = ${v.aps} × ${fmt(g.stressPs)} / (0.85 × ${v.fc} × ${v.b}) = ${fmt(g.a)} mm`,
          `c = a / β1 = ${fmt(g.c)} mm; εt = 0.003 (dp − c) / c = ${fmt(g.strain, 3)} ≥ 0.005, tension-controlled, φ = 0.90`,
          `Mn = Aps fps (dp − a/2) = ${v.aps} × ${fmt(g.stressPs)} × (${v.dp} − ${fmt(g.a)}/2) / 10⁶ = ${fmt(g.mn)} kN·m`,
          `φMn = 0.90 × ${fmt(g.mn)} = ${fmt(g.design)} kN·m`,
        ),
      ],
    };
  },
});

/** Es of the strand, MPa: the question states 195 GPa. */
const ES_STRAND = 195_000;

/**
 * Elastic shortening and its mistakes: the post-tensioning half, and the concrete stress itself and fc / n
 * (the bank's rows, far off the key) or (n − 1) fc of a transformed section and the 200 GPa of bars for the
 * strand's 195 GPa (a draw).
 */
function shorteningFigures(v: { pi: number; area: number; eci: number }, legacy = true) {
  // Initial force over the concrete area, with no eccentricity term because the tendon is
  // concentric: 1,500,000 / 200,000 = 7.5 MPa.
  const fc = (v.pi * 1000) / v.area;
  // Eci is given in GPa and the strand modulus in MPa, hence the 1000.
  const n = ES_STRAND / (v.eci * 1000);
  // The first two entries are the same in both lists. For the legacy givens the bank's row is
  // 52.23, 26.12, 7.5 and 1.08 MPa; a draw would have 52.23, 26.12, 44.73 and 53.57.
  const figures = legacy ? [n * fc, (n * fc) / 2, fc, fc / n] : [n * fc, (n * fc) / 2, (n - 1) * fc, (200_000 / (v.eci * 1000)) * fc];
  return { fc, n, figures };
}

// Elastic shortening. Every draw has a concrete stress of 3 to 15 MPa at the tendon, as a transfer stress would be.
const shortening = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    pi: { min: 500, max: 3000, step: 50, unit: 'kN', legacy: 1500 },
    area: { min: 100_000, max: 400_000, step: 10_000, unit: 'mm²', legacy: 200_000 },
    eci: { min: 24, max: 34, step: 1, unit: 'GPa', legacy: 28 },
  },
  // The first call relies on the default legacy = true, so the two calls together cover both
  // lists. In a draw the tightest pair is the key and the 200 GPa mistake, about 2.6% apart
  // whatever the givens, because their ratio is 200 / 195.
  constraint: (v) => {
    const g = shorteningFigures(v);
    return g.fc >= 3 && g.fc <= 15 && apart(g.figures) && apart(shorteningFigures(v, false).figures);
  },
  keys: { [`${t}-01`]: [15, 130] },
  // Legacy: fcgp = 1,500,000 / 200,000 = 7.5 MPa; n = 195 / 28 = 6.9643; Δfp = 6.9643 × 7.5 = 52.23 MPa.
  // 1200 kN on 150,000 mm², Eci = 30 GPa: fcgp = 8 MPa; n = 6.5; Δfp = 52 MPa.
  fixed: [
    { givens: { pi: 1500, area: 200_000, eci: 28 }, keys: { [`${t}-01`]: '52.23 MPa' } },
    { givens: { pi: 1200, area: 150_000, eci: 30 }, keys: { [`${t}-01`]: '52 MPa' } },
  ],
  build: (v, legacy) => {
    // The flag must be passed on here; left out, the default would give each draw the bank's wrong
    // answers.
    const g = shorteningFigures(v, legacy);
    const [loss = 0, ...mistakes] = g.figures;
    return explain(
      num(
        `${t}-01`,
        `A pretensioned member has a concrete area of ${v.area.toLocaleString('en-US')} mm² and a concentric tendon with an initial force of ${v.pi} kN just before transfer. Es = 195 GPa and Eci = ${v.eci} GPa. Estimate the loss of prestress due to elastic shortening, taking the concrete stress at the tendon as the initial force over the concrete area.`,
        { answer: loss, mistakes, unit: 'MPa' },
      ),
      'Elastic shortening loss: Δfp = n fcgp, with n = Es / Eci.',
      `fcgp = ${fmt(v.pi * 1000)} / ${fmt(v.area)} = ${fmt(g.fc)} MPa; n = ${fmt(ES_STRAND)} / ${fmt(v.eci * 1000)} = ${fmt(g.n)}`,
      `Δfp = ${fmt(g.n)} × ${fmt(g.fc)} = ${fmt(loss)} MPa`,
      'Halving it applies to post-tensioned tendons stressed one after another, not to pretensioning.',
    );
  },
});

/**
 * Force in kN, angle in radians, distance in metres. K is per metre, so μα and Kx are both plain
 * numbers and can be added.
 */
interface FrictionGivens {
  p0: number;
  mu: number;
  /**
   * Total change of angle between the jack and the section, in radians; degrees would inflate the
   * exponent.
   */
  alpha: number;
  k: number;
  x: number;
}

/**
 * Returns the key, the force with curvature friction alone, the force with wobble alone, and the
 * loss itself. The legacy givens yield about 1,388, 1,445, 1,441 and 112 kN.
 */
function frictionFigures(v: FrictionGivens): number[] {
  // Takes the exponent as a positive number and applies the minus sign itself, so callers pass μα
  // + Kx as it stands.
  const atX = (exponent: number) => v.p0 * Math.exp(-exponent);
  return [atX(v.mu * v.alpha + v.k * v.x), atX(v.mu * v.alpha), atX(v.k * v.x), v.p0 - atX(v.mu * v.alpha + v.k * v.x)];
}

/** A draw's friction mistakes: the exponent's minus sign dropped replaces the loss alone (a tenth of the key). */
function frictionDrawn(v: FrictionGivens): number[] {
  // The fourth figure, the loss, is deliberately not taken: frictionDrawn puts another mistake in
  // that place.
  const [force = 0, curvature = 0, wobble = 0] = frictionFigures(v);
  // A force above the jacking force, 1500 × e^0.0775 ≈ 1,621 kN for the legacy givens, which a
  // student can rule out because friction only lowers the force.
  return [force, curvature, wobble, v.p0 * Math.exp(v.mu * v.alpha + v.k * v.x)];
}

/**
 * Across the declared ranges the exponent runs from 0.0125 to 0.32, so the key stays between about
 * 581 and 2,963 kN, inside its declared 500 to 3,000. Wider givens need that range checked again.
 */
const friction = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    p0: { min: 800, max: 3000, step: 100, unit: 'kN', legacy: 1500 },
    mu: { min: 0.15, max: 0.3, step: 0.05, legacy: 0.25 },
    alpha: { min: 0.05, max: 0.4, step: 0.05, unit: 'rad', legacy: 0.15 },
    k: { min: 0.001, max: 0.005, step: 0.0005, legacy: 0.002 },
    x: { min: 5, max: 40, step: 5, unit: 'm', legacy: 20 },
  },
  // Where μα equals Kx the two one-term mistakes coincide.
  constraint: (v) => apart(frictionFigures(v), 0.002) && apart(frictionDrawn(v), 0.002),
  keys: { [`${t}-02`]: [500, 3000] },
  // Legacy: μα + Kx = 0.25 × 0.15 + 0.002 × 20 = 0.0375 + 0.04 = 0.0775; e^−0.0775 = 0.92543; Px = 1388.1 kN.
  // 2000 kN, μ 0.2, α 0.3, K 0.0015, x 30 m: 0.06 + 0.045 = 0.105; e^−0.105 = 0.90032; Px = 1800.6 kN.
  fixed: [
    { givens: { p0: 1500, mu: 0.25, alpha: 0.15, k: 0.002, x: 20 }, keys: { [`${t}-02`]: '1,388 kN' } },
    { givens: { p0: 2000, mu: 0.2, alpha: 0.3, k: 0.0015, x: 30 }, keys: { [`${t}-02`]: '1,801 kN' } },
  ],
  build: (v, legacy) => {
    // Worked out again for the steps because the figures functions return forces only; it must
    // stay the same expression as theirs or the explanation would no longer lead to the key.
    const exponent = v.mu * v.alpha + v.k * v.x;
    const [force = 0, ...mistakes] = legacy ? frictionFigures(v) : frictionDrawn(v);
    return explain(
      num(
        `${t}-02`,
        `A post-tensioned tendon is jacked to ${v.p0} kN. At a section ${v.x} m from the jacking end, the total angular change of the tendon is ${v.alpha} rad. With a curvature friction coefficient μ = ${v.mu} and a wobble coefficient K = ${v.k} per metre, find the tendon force at that section.`,
        { answer: force, mistakes, unit: 'kN' },
      ),
      'Friction loss: Px = P0 e^−(μα + Kx).',
      `μα + Kx = ${v.mu} × ${v.alpha} + ${v.k} × ${v.x} = ${fmt(exponent)}`,
      `Px = ${v.p0} × e^−${fmt(exponent)} = ${v.p0} × ${fmt(Math.exp(-exponent))}`,
      `Px = ${fmt(force)} kN`,
    );
  },
});

/**
 * Section and eccentricity in mm, moment in kN·m; the tendon lies below the centroid, so ecc is
 * positive downward.
 */
interface ZeroTensionGivens {
  b: number;
  h: number;
  ecc: number;
  moment: number;
}

/**
 * Solves −P/A − Pe/S + M/S = 0 for P. The width cancels out of the result, so b is not used here,
 * only in the constraint and the problem text.
 */
function zeroTensionFigures(v: ZeroTensionGivens) {
  // S/A of a rectangle: (bh²/6) / (bh) = h/6.
  const kern = v.h / 6;
  const m = v.moment * 1e6;
  // The key comes first, then the mistakes: P/A ignored, h/2 put for h/6, and the eccentricity
  // ignored. The legacy beam gives 1000, 1500, 600 and 3000 kN. Dividing by 1000 turns N into kN.
  return { kern, figures: [m / (kern + v.ecc) / 1000, m / v.ecc / 1000, m / (v.ecc + v.h / 2) / 1000, m / kern / 1000] };
}

// Zero bottom-fibre tension. Every draw keeps the tendon 75 mm inside the section and an average
// precompression P/A of 2 to 15 MPa.
const zeroTension = generator({
  id: `${t}-03`,
  version: 1,
  givens: {
    b: { min: 250, max: 450, step: 50, unit: 'mm', legacy: 300 },
    h: { min: 400, max: 1000, step: 50, unit: 'mm', legacy: 600 },
    ecc: { min: 50, max: 400, step: 25, unit: 'mm', legacy: 200 },
    moment: { min: 50, max: 1000, step: 10, unit: 'kN·m', legacy: 300 },
  },
  constraint: (v) => {
    const g = zeroTensionFigures(v);
    // The key goes back from kN to N before it is spread over the section; the legacy beam has
    // 1,000,000 / 180,000 = 5.56 MPa, within the limits of 2 and 15.
    const average = ((g.figures[0] ?? 0) * 1000) / (v.b * v.h);
    // The apart test matters when the eccentricity equals h/6, as with h = 600 and e = 100:
    // ignoring P/A and ignoring the eccentricity then give the same force, and two choices would
    // be identical.
    return v.ecc <= v.h / 2 - 75 && average >= 2 && average <= 15 && apart(g.figures);
  },
  keys: { [`${t}-03`]: [200, 6000] },
  // Legacy: h/6 = 100 mm; P = 300 × 10⁶ / (100 + 200) = 10⁶ N = 1000 kN.
  // 300 × 750, e = 250 mm, M = 450 kN·m: h/6 = 125 mm; P = 450 × 10⁶ / 375 = 1.2 × 10⁶ N = 1200 kN.
  fixed: [
    { givens: { b: 300, h: 600, ecc: 200, moment: 300 }, keys: { [`${t}-03`]: '1,000 kN' } },
    { givens: { b: 300, h: 750, ecc: 250, moment: 450 }, keys: { [`${t}-03`]: '1,200 kN' } },
  ],
  build: (v) => {
    const g = zeroTensionFigures(v);
    const [force = 0, ...mistakes] = g.figures;
    return explain(
      num(
        `${t}-03`,
        `A rectangular prestressed beam ${v.b} mm wide and ${v.h} mm deep has a straight tendon ${v.ecc} mm below its centroid. Find the prestress force that makes the stress at the bottom fibre exactly zero under a moment of ${v.moment} kN·m.`,
        { answer: force, mistakes, unit: 'kN' },
      ),
      'Bottom fibre: −P/A − Pe/S + M/S = 0, so P (1/A + e/S) = M/S and P = M / (S/A + e).',
      `For a rectangle S/A = h/6 = ${v.h}/6 = ${fmt(g.kern)} mm`,
      `P = ${fmt(v.moment)} × 10⁶ N·mm / (${fmt(g.kern)} + ${v.ecc}) mm = ${fmt(force)} kN`,
    );
  },
});

/**
 * No constraint is needed, because the mistakes are fixed multiples of the key: 2, 3 and 1/2. The
 * depths of 300 and 1200 mm give exactly 50 and 200 mm, the ends of the declared key range, so the
 * two ranges must be changed together.
 */
const kernQ = generator({
  id: `${t}-04`,
  version: 1,
  givens: { h: { min: 300, max: 1200, step: 50, unit: 'mm', legacy: 600 } },
  keys: { [`${t}-04`]: [50, 200] },
  // 600 / 6 = 100 mm; 750 / 6 = 125 mm.
  fixed: [
    { givens: { h: 600 }, keys: { [`${t}-04`]: '100 mm' } },
    { givens: { h: 750 }, keys: { [`${t}-04`]: '125 mm' } },
  ],
  // The choices and the worked step both ask for 3 digits, so a depth such as 350 mm, whose sixth
  // is not a whole number, reads the same in both.
  build: (v) =>
    explain(
      num(`${t}-04`, `What is the distance from the centroid to the lower kern point of a rectangular section ${v.h} mm deep?`, {
        answer: v.h / 6,
        mistakes: [v.h / 3, v.h / 2, v.h / 12],
        unit: 'mm',
        digits: 3,
      }),
      'The kern distance is r²/c = (I/A)/(h/2) = S/A, which for a rectangle is h/6.',
      `k = ${v.h} / 6 = ${fmt(v.h / 6, 3)} mm`,
      'A prestress force applied at the lower kern point gives zero stress at the top fibre.',
    ),
});

/**
 * The key runs from 12 to 27 MPa over the drawn strengths. In a draw the mistakes stand at fixed
 * ratios to it, so there is no constraint to keep them apart.
 */
const transfer = generator({
  id: `${t}-05`,
  version: 2,
  givens: { fci: { min: 20, max: 45, step: 1, unit: 'MPa', legacy: 30 } },
  keys: { [`${t}-05`]: [10, 30] },
  // 0.60 × 30 = 18 MPa; 0.60 × 40 = 24 MPa.
  fixed: [
    { givens: { fci: 30 }, keys: { [`${t}-05`]: '18 MPa' } },
    { givens: { fci: 40 }, keys: { [`${t}-05`]: '24 MPa' } },
  ],
  // For 30 MPa the key is 18 and the first two mistakes 13.5 and 21; the third is about 1.37 MPa
  // in the bank's row and would be 25.5 in a draw.
  build: (v, legacy) =>
    explain(
      num(
        `${t}-05`,
        `Under NSCP 2015, what is the permissible extreme-fibre compressive stress immediately after transfer, away from the ends of a simply supported member, for concrete with f'ci = ${v.fci} MPa?`,
        // The sustained-load limit, the limit at the ends, and the tension limit 0.25√f'ci (the bank's rows, far
        // off the key) or the 0.85 f'c of the stress block (a draw).
        { answer: 0.6 * v.fci, mistakes: [0.45 * v.fci, 0.7 * v.fci, legacy ? 0.25 * Math.sqrt(v.fci) : 0.85 * v.fci], unit: 'MPa' },
      ),
      "Right after transfer, away from the ends of simply supported members, NSCP 2015 limits extreme-fibre compression to 0.60 f'ci (0.70 f'ci at the ends).",
      `fci = 0.60 × ${v.fci} = ${fmt(0.6 * v.fci)} MPa`,
    ),
});

/**
 * The key grows with the square root of f'c, from about 3.28 MPa at 28 to 4.60 at 55, and so stays
 * inside 3 to 5.
 */
const classU = generator({
  id: `${t}-06`,
  version: 2,
  givens: { fc: { min: 28, max: 55, step: 1, unit: 'MPa', legacy: 35 } },
  keys: { [`${t}-06`]: [3, 5] },
  // 0.62 × √35 = 0.62 × 5.91608 = 3.668 MPa; 0.62 × √42 = 0.62 × 6.48074 = 4.018 MPa.
  fixed: [
    { givens: { fc: 35 }, keys: { [`${t}-06`]: '3.668 MPa' } },
    { givens: { fc: 42 }, keys: { [`${t}-06`]: '4.018 MPa' } },
  ],
  build: (v, legacy) => {
    // The strength is in MPa and so is the result; 0.62 belongs to these units and would not hold
    // for psi. At 35 MPa the limit is 3.668, and the third mistake is 21.7 in the bank's row or
    // about 1.48 in a draw.
    const limit = 0.62 * Math.sqrt(v.fc);
    return explain(
      num(
        `${t}-06`,
        `A prestressed flexural member is to be Class U (uncracked) under service loads. For f'c = ${v.fc} MPa, what is the largest extreme-fibre tensile stress allowed in the precompressed tensile zone?`,
        // The root forgotten (0.62 f'c, six times the key) gives way in a draw to the tension limit at transfer, 0.25√f'ci.
        {
          answer: limit,
          mistakes: [1.0 * Math.sqrt(v.fc), 0.5 * Math.sqrt(v.fc), legacy ? 0.62 * v.fc : 0.25 * Math.sqrt(v.fc)],
          unit: 'MPa',
        },
      ),
      "A Class U member is one whose extreme-fibre tension in the precompressed tensile zone does not exceed 0.62√f'c; beyond that (up to 1.0√f'c) it is Class T.",
      `ft = 0.62 × √${v.fc} = ${fmt(limit)} MPa`,
    );
  },
});

/**
 * Generators come first, then theory questions 07 to 12, whose correct text is the first one after
 * the question. Keys in the citation maps are question ids: a set of several questions has one
 * entry for each, while a single question uses the id of its set.
 */
export const prestressedConcreteBeams: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Prestressed Concrete Beams',
  problemSets: [
    tendon,
    citedGenerator(strand, {
      'prestressed-concrete-beams-s2-q1':
        'Code: NSCP 2015 Section 420.3.2.3.1, the approximate fps of bonded tendons, with its γp; β1 from Table 422.2.2.4.3.',
      'prestressed-concrete-beams-s2-q2':
        'Code: NSCP 2015 Section 422.2.2.4.1 (the stress block) and Table 421.2.2 (φ = 0.90 when εt ≥ 0.005).',
    }),
    shortening,
    friction,
    zeroTension,
    kernQ,
    citedGenerator(transfer, {
      'prestressed-concrete-beams-05':
        'Code: NSCP 2015 Table 424.5.3.1, the concrete compressive stress limits immediately after transfer.',
    }),
    classU,
    explain(
      txt(
        'prestressed-concrete-beams-07',
        'Which loss of prestress does NOT occur in a pretensioned member with straight strands?',
        'friction between the tendon and its duct',
        'elastic shortening of the concrete at transfer',
        'creep of the concrete',
        'shrinkage of the concrete',
      ),
      'Friction loss arises when a tendon is pulled through a duct, which happens only in post-tensioning.',
      'Pretensioned members still lose prestress to elastic shortening, creep, shrinkage and steel relaxation.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-08',
        'High-strength steel is used for prestressing tendons chiefly because:',
        'the losses from creep, shrinkage and elastic shortening would cancel most of a low prestress in ordinary steel',
        'it is cheaper per tonne than ordinary reinforcing steel',
        'it has a much higher modulus of elasticity than ordinary steel',
        'it does not relax under sustained stress',
      ),
      'Long-term losses (elastic shortening, creep, shrinkage, relaxation) are commonly 200 MPa or more; in ordinary steel stressed to about 200–300 MPa that would leave almost nothing.',
      'High-strength steel stressed to well over 1000 MPa keeps most of its prestress; its modulus is about the same as ordinary steel.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-09',
        'In pretensioning:',
        'the tendons are stressed before the concrete is placed, and the force is transferred to the concrete by bond',
        'the tendons are stressed after the concrete has hardened, and the force is transferred to the concrete by end anchorages',
        'the tendons are left unbonded for the life of the member',
        'the concrete is compressed by jacks acting against external abutments',
      ),
      'In pretensioning the strands are stressed against abutments before the concrete is cast; when the concrete has gained strength they are released and the force passes to the concrete by bond.',
      'Stressing after the concrete hardens, with end anchorages, is post-tensioning.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-10',
        'To balance a uniformly distributed load exactly on a simply supported beam, the tendon profile should be:',
        'parabolic, with its largest eccentricity at midspan',
        'straight and concentric',
        'straight, at a constant eccentricity below the centroid',
        'harped at the third points',
      ),
      'A uniform load gives a parabolic moment diagram, and a tendon exerts an upward load wb = 8Pe/L² only when it follows a parabola, so the profile is parabolic with its largest eccentricity at midspan.',
      'A harped tendon balances concentrated loads at its drape points.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-11',
        'Relaxation of prestressing steel is:',
        'the loss of stress in a tendon held at constant length',
        'the increase of strain in a tendon under constant stress',
        'the loss of bond between the strand and the concrete',
        'the slip of the wedges at the anchorage',
      ),
      'Relaxation is the loss of stress in a tendon held at constant length (constant strain) over time.',
      'Increase of strain under constant stress is creep, the mirror case.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-12',
        'When a post-tensioned member is grouted after stressing, the grout serves mainly to:',
        'bond the tendon to the concrete and protect it from corrosion',
        'increase the prestress force',
        'reduce the friction loss during jacking',
        'eliminate the loss due to creep',
      ),
      'Grout fills the duct, bonding the tendon to the concrete (so the steel strains with the section and the flexural strength rises) and shielding it from corrosion.',
      'It is placed after stressing, so it cannot change the jacking force or the friction already lost.',
    ),
  ],
};
