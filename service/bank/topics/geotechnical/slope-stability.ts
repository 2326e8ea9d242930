// The slices of the Fellenius set stay as they are: they describe one trial circle.
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

const t = 'slope-stability';
/**
 * Tangent of an angle given in degrees. Pass degrees straight in; wrapping the argument in deg as
 * well would convert it twice.
 */
const tan = (angle: number) => Math.tan(deg(angle));

/** The dry infinite slope: tan φ / tan β, and the mistakes inverted, sines for tangents, the angles themselves. */
function drySlopeFigures(v: { phi: number; beta: number }): number[] {
  return [tan(v.phi) / tan(v.beta), tan(v.beta) / tan(v.phi), Math.sin(deg(v.phi)) / Math.sin(deg(v.beta)), v.phi / v.beta];
}

// Infinite slope in dry sand.
const drySlope = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    phi: { min: 28, max: 40, step: 1, unit: '°', legacy: 34 },
    beta: { min: 12, max: 32, step: 1, unit: '°', legacy: 25 },
  },
  // A standing natural slope is flatter than its friction angle; the shown digits need the ratios apart. The inverted
  // ratio is 1 / FS² times the key: a slope so flat that it passes five times off is left out.
  constraint: (v) => v.beta <= v.phi - 4 && apart(drySlopeFigures(v), 0.02) && withinFive(drySlopeFigures(v)),
  keys: { [`${t}-01`]: [1.05, 4.2] },
  // tan 34° = 0.67451, tan 25° = 0.46631 (tables); 0.67451 / 0.46631 = 1.4465.
  fixed: [{ givens: { phi: 34, beta: 25 }, keys: { [`${t}-01`]: '1.45' } }],
  build: (v) => {
    const [fs = 0, ...mistakes] = drySlopeFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A long natural slope in dry cohesionless sand (φ = ${v.phi}°) is inclined at ${v.beta}° to the horizontal. What is its factor of safety against sliding along a plane parallel to the surface?`,
          { answer: fs, mistakes, digits: 3 },
        ),
        'Infinite slope in dry sand: FS = tan φ / tan β, independent of the depth of the slip plane.',
        `FS = tan ${v.phi}° ÷ tan ${v.beta}° = ${fmt(tan(v.phi))} ÷ ${fmt(tan(v.beta))} = ${fmt(fs, 3)}`,
        'The ratio of the angles themselves is not the same as the ratio of their tangents.',
      ),
    );
  },
});

/** Seepage parallel to the slope: (γ′/γsat) × the dry value, and the mistakes dry, γw/γsat and γ′/γw. */
function seepageSlopeFigures(v: { phi: number; beta: number; sat: number }): number[] {
  const dry = tan(v.phi) / tan(v.beta);
  const buoyant = v.sat - GAMMA_W;
  return [(buoyant / v.sat) * dry, dry, (GAMMA_W / v.sat) * dry, (buoyant / GAMMA_W) * dry];
}

// Infinite slope with seepage parallel to the surface.
const seepageSlope = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    phi: { min: 28, max: 40, step: 1, unit: '°', legacy: 34 },
    beta: { min: 12, max: 32, step: 1, unit: '°', legacy: 25 },
    sat: { min: 18, max: 22, step: 0.5, unit: 'kN/m³', legacy: 20 },
  },
  // The closing words say whether the slope still stands, so FS keeps clear of 1; γw/γsat meets γ′/γsat near γsat = 19.6.
  constraint: (v) => {
    const figures = seepageSlopeFigures(v);
    return v.beta <= v.phi - 4 && Math.abs((figures[0] ?? 0) - 1) >= 0.03 && apart(figures, 0.02);
  },
  keys: { [`${t}-02`]: [0.45, 2.4] },
  // Dry 1.4465 (above); γ′ = 10.19, 10.19 / 20 = 0.5095; 0.5095 × 1.4465 = 0.7370.
  fixed: [{ givens: { phi: 34, beta: 25, sat: 20 }, keys: { [`${t}-02`]: '0.737' } }],
  check: (v, set) => {
    const fs = seepageSlopeFigures(v)[0] ?? 0;
    const text = set.questions[0]?.solution?.join(' ') ?? '';
    return text.includes('FS < 1') === fs < 1 ? [] : ['the closing words disagree with FS'];
  },
  // The old text followed the dry-slope question with its numbers; a draw has its own, so it does not say "the same".
  build: (v, legacy) => {
    const dry = tan(v.phi) / tan(v.beta);
    const buoyant = v.sat - GAMMA_W;
    const [fs = 0, ...mistakes] = seepageSlopeFigures(v);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `${legacy ? 'The same long slope' : 'A long natural slope'} in sand (φ = ${v.phi}°, inclined at ${v.beta}°) becomes fully saturated, with seepage parallel to the slope surface and the water table at the surface. The saturated unit weight is ${v.sat} kN/m³. What is the factor of safety now?`,
          { answer: fs, mistakes, digits: 3 },
        ),
        'With seepage parallel to the surface, the pore pressure cuts the effective normal stress: FS = (γ′ / γsat) × tan φ / tan β.',
        `γ′ = ${v.sat} − ${GAMMA_W} = ${fmt(buoyant)} kN/m³; tan φ / tan β = ${fmt(dry)} (the dry value)`,
        `FS = ${fmt(buoyant)} ÷ ${v.sat} × ${fmt(dry)} = ${fmt(fs, 3)}`,
        fs < 1
          ? 'The seepage roughly halves the factor of safety, and the slope is no longer stable (FS < 1).'
          : 'The seepage roughly halves the factor of safety, though the slope still stands (FS > 1).',
      ),
    );
  },
});

/** The c-φ infinite slope: both terms, and the mistakes without cos²β, friction alone and cohesion alone. */
function cphiFigures(v: { cohesion: number; gamma: number; thickness: number; beta: number; phi: number }) {
  const cohesionTerm = (cos2: number) => v.cohesion / (v.gamma * v.thickness * cos2 * tan(v.beta));
  const cos2 = Math.cos(deg(v.beta)) ** 2;
  const cohesion = cohesionTerm(cos2);
  const friction = tan(v.phi) / tan(v.beta);
  return { cos2, cohesion, friction, figures: [cohesion + friction, cohesionTerm(1) + friction, friction, cohesion] };
}

// Infinite slope in a c-φ soil.
const cphiSlope = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    beta: { min: 20, max: 40, step: 1, unit: '°', legacy: 30 },
    thickness: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    cohesion: { min: 5, max: 30, step: 1, unit: 'kPa', legacy: 12 },
    phi: { min: 10, max: 30, step: 1, unit: '°', legacy: 20 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  // The slope is steeper than φ (the cohesion matters), its FS one a board problem would give; cohesion alone can
  // meet friction alone.
  constraint: (v) => {
    const figures = cphiFigures(v).figures;
    const fs = figures[0] ?? 0;
    // Where one term is all but the whole, the other alone falls under a fifth of the key: those draws are left out.
    return v.phi < v.beta && fs >= 0.6 && fs <= 3 && apart(figures, 0.02) && withinFive(figures);
  },
  keys: { [`${t}-03`]: [0.6, 3] },
  // cos² 30° = 0.75, tan 30° = 0.57735; 18 × 4 × 0.75 × 0.57735 = 31.177, 12 / 31.177 = 0.3849;
  // tan 20° / tan 30° = 0.36397 / 0.57735 = 0.6304; FS = 1.0153.
  fixed: [{ givens: { beta: 30, thickness: 4, cohesion: 12, phi: 20, gamma: 18 }, keys: { [`${t}-03`]: '1.02' } }],
  build: (v) => {
    const { cos2, cohesion, friction, figures } = cphiFigures(v);
    const [fs = 0, ...mistakes] = figures;
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A long slope inclined at ${v.beta}° has a ${v.thickness} m thick layer of soil (c = ${v.cohesion} kPa, φ = ${v.phi}°, γ = ${v.gamma} kN/m³) over rock, with no seepage. What is the factor of safety against sliding along the soil-rock interface, which is parallel to the surface?`,
          { answer: fs, mistakes, digits: 3 },
        ),
        'Infinite slope in a c-φ soil: FS = c / (γ·H·cos²β·tan β) + tan φ / tan β.',
        `Cohesion term = ${v.cohesion} ÷ (${v.gamma} × ${v.thickness} × ${fmt(cos2)} × ${fmt(tan(v.beta))}) = ${fmt(cohesion)}`,
        `Friction term = tan ${v.phi}° ÷ tan ${v.beta}° = ${fmt(tan(v.phi))} ÷ ${fmt(tan(v.beta))} = ${fmt(friction)}`,
        `FS = ${fmt(cohesion)} + ${fmt(friction)} = ${fmt(fs, 3)}`,
        'Dropping cos²β from the cohesion term gives a factor of safety that is too low.',
      ),
    );
  },
});

/**
 * Taylor's safe depth and the mistakes draws show: the full cu, cu × FS, and the buoyant unit weight taken for the
 * saturated clay's γ. (cd γ m, the old third, is (γ m)² times the key, ten to twenty-five times off.)
 */
function taylorFigures(v: { m: number; cu: number; gamma: number; fs: number }): number[] {
  const cd = v.cu / v.fs;
  return [cd / (v.gamma * v.m), v.cu / (v.gamma * v.m), (v.cu * v.fs) / (v.gamma * v.m), cd / ((v.gamma - GAMMA_W) * v.m)];
}

// Taylor's stability number. For φ = 0 the chart's m runs from 0.181 (deep or flatter slopes) to 0.261 (vertical).
const taylor = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    m: { min: 0.181, max: 0.261, step: 0.001, legacy: 0.181 },
    cu: { min: 10, max: 80, step: 5, unit: 'kPa', legacy: 30 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    fs: { min: 1.2, max: 2, step: 0.1, legacy: 1.5 },
  },
  constraint: (v) => apart(taylorFigures(v), 0.02),
  keys: { [`${t}-04`]: [0.9, 25] },
  // cd = 30 / 1.5 = 20 kPa; γm = 18 × 0.181 = 3.258; H = 20 / 3.258 = 6.139 m.
  fixed: [{ givens: { m: 0.181, cu: 30, gamma: 18, fs: 1.5 }, keys: { [`${t}-04`]: '6.139 m' } }],
  build: (v, legacy) => {
    const cd = v.cu / v.fs;
    const depth = cd / (v.gamma * v.m);
    const [, ...drawn] = taylorFigures(v);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `For a cut slope in a saturated clay (φ = 0) with cu = ${v.cu} kPa and γ = ${v.gamma} kN/m³, Taylor's chart gives a stability number m = ${v.m}. What is the greatest depth of cut for a factor of safety of ${v.fs} with respect to cohesion?`,
          {
            answer: depth,
            mistakes: legacy ? [v.cu / (v.gamma * v.m), (v.cu * v.fs) / (v.gamma * v.m), cd * v.gamma * v.m] : drawn,
            unit: 'm',
          },
        ),
        'Taylor: m = cd / (γ·H), where cd = cu / FS is the cohesion that must be mobilized.',
        `cd = ${v.cu} ÷ ${v.fs} = ${fmt(cd)} kPa`,
        `H = cd / (γ·m) = ${fmt(cd)} ÷ (${v.gamma} × ${v.m}) = ${fmt(depth)} m`,
        'Using the full cu gives the critical height (FS = 1), not the safe depth.',
      ),
    );
  },
});

/** Culmann's critical height 4c/γ × sin β cos φ / [1 − cos(β − φ)]. */
const culmann = (c: number, beta: number, phi: number, gamma: number) =>
  ((4 * c) / gamma) * ((Math.sin(deg(beta)) * Math.cos(deg(phi))) / (1 - Math.cos(deg(beta - phi))));

/** Culmann's height, and the mistakes halved, φ left out, and 4c/γ alone. */
function culmannFigures(v: { beta: number; phi: number; cohesion: number; gamma: number }): number[] {
  const height = culmann(v.cohesion, v.beta, v.phi, v.gamma);
  return [height, height / 2, culmann(v.cohesion, v.beta, 0, v.gamma), (4 * v.cohesion) / v.gamma];
}

// Culmann's critical height.
const culmannHeight = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    beta: { min: 45, max: 80, step: 5, unit: '°', legacy: 60 },
    phi: { min: 5, max: 25, step: 1, unit: '°', legacy: 15 },
    cohesion: { min: 10, max: 50, step: 1, unit: 'kPa', legacy: 25 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  // A cut well steeper than φ: the plane wedge's height runs off as β nears φ, and 4c/γ alone falls under a fifth of it.
  constraint: (v) => v.beta >= v.phi + 30 && apart(culmannFigures(v)) && withinFive(culmannFigures(v)),
  keys: { [`${t}-05`]: [2, 80] },
  // sin 60° cos 15° = 0.866025 × 0.965926 = 0.836516; 1 − cos 45° = 0.292893; ratio 2.856048;
  // 4 × 25 / 18 = 5.55556; Hcr = 15.867 m.
  fixed: [{ givens: { beta: 60, phi: 15, cohesion: 25, gamma: 18 }, keys: { [`${t}-05`]: '15.87 m' } }],
  build: (v) => {
    const ratio = (Math.sin(deg(v.beta)) * Math.cos(deg(v.phi))) / (1 - Math.cos(deg(v.beta - v.phi)));
    const [height = 0, ...mistakes] = culmannFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `By Culmann's method, what is the critical height of a ${v.beta}° cut slope in a soil with c = ${v.cohesion} kPa, φ = ${v.phi}° and γ = ${v.gamma} kN/m³?`,
          { answer: height, mistakes, unit: 'm' },
        ),
        'Culmann (plane failure through the toe): Hcr = (4c / γ) × sin β · cos φ / [1 − cos(β − φ)].',
        `sin ${v.beta}° × cos ${v.phi}° ÷ (1 − cos ${v.beta - v.phi}°) = ${fmt(Math.sin(deg(v.beta)))} × ${fmt(Math.cos(deg(v.phi)))} ÷ ${fmt(1 - Math.cos(deg(v.beta - v.phi)))} = ${fmt(ratio)}`,
        `Hcr = (4 × ${v.cohesion} ÷ ${v.gamma}) × ${fmt(ratio)} = ${fmt((4 * v.cohesion) / v.gamma)} × ${fmt(ratio)} = ${fmt(height)} m`,
      ),
    );
  },
});

// Unsupported vertical cut in clay.
const verticalCut = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    cu: { min: 10, max: 100, step: 5, unit: 'kPa', legacy: 30 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  keys: { [`${t}-06`]: [1.9, 25] },
  // 4 × 30 = 120; 120 / 18 = 6.667 m.
  fixed: [{ givens: { cu: 30, gamma: 18 }, keys: { [`${t}-06`]: '6.667 m' } }],
  build: (v) => {
    const height = (4 * v.cu) / v.gamma;
    return alone(
      explain(
        calc(
          `${t}-06`,
          `Ignoring tension cracks, what is the critical height of an unsupported vertical cut in a clay with cu = ${v.cu} kPa (φ = 0) and γ = ${v.gamma} kN/m³?`,
          { answer: height, mistakes: [(2 * v.cu) / v.gamma, (2.67 * v.cu) / v.gamma, v.cu / v.gamma], unit: 'm' },
        ),
        "For a vertical cut (β = 90°) with φ = 0, Culmann's plane wedge gives Hcr = 4c / γ.",
        `Hcr = 4 × ${v.cu} ÷ ${v.gamma} = ${fmt(height)} m`,
        'With tension cracks allowed for, the critical height drops to about 2.67c / γ.',
      ),
    );
  },
});

// Ordinary method of slices (situational set). The slices' weights and base angles describe one drawn
// trial circle, so they stay; the strength parameters are drawn.
const slices = [
  { w: 150, alpha: -5 },
  { w: 320, alpha: 10 },
  { w: 380, alpha: 25 },
  { w: 260, alpha: 42 },
  { w: 90, alpha: 58 },
];
const osArc = 18;
const osDriving = slices.reduce((sum, s) => sum + s.w * Math.sin(deg(s.alpha)), 0);
const osNormal = slices.reduce((sum, s) => sum + s.w * Math.cos(deg(s.alpha)), 0);

/** Fellenius' FS, and the mistakes friction alone, sines and cosines swapped, c for c·L. */
function slicesFigures(v: { cohesion: number; phi: number }): number[] {
  const friction = osNormal * tan(v.phi);
  return [
    (v.cohesion * osArc + friction) / osDriving,
    friction / osDriving,
    (v.cohesion * osArc + osDriving * tan(v.phi)) / osNormal,
    (v.cohesion + friction) / osDriving,
  ];
}

const slicesSet = generator({
  id: `${t}-s1`,
  version: 1,
  givens: {
    cohesion: { min: 5, max: 30, step: 1, unit: 'kPa', legacy: 15 },
    phi: { min: 10, max: 30, step: 1, unit: '°', legacy: 20 },
  },
  constraint: (v) => apart(slicesFigures(v), 0.02),
  keys: { [`${t}-s1-q1`]: [453, 454], [`${t}-s1-q2`]: [0.5, 3] },
  // W sin α: −13.073 + 55.567 + 160.595 + 173.973 + 76.325 = 453.39 kN/m.
  // W cos α: 149.429 + 315.138 + 344.395 + 193.219 + 47.693 = 1049.87 kN/m.
  // c = 15, φ = 20°: (15 × 18 + 1049.87 × 0.36397) / 453.39 = (270 + 382.12) / 453.39 = 1.4383.
  // c = 10, φ = 25°: (180 + 1049.87 × 0.46631) / 453.39 = (180 + 489.56) / 453.39 = 1.4768.
  fixed: [
    { givens: { cohesion: 15, phi: 20 }, keys: { [`${t}-s1-q1`]: '453.4 kN/m', [`${t}-s1-q2`]: '1.44' } },
    { givens: { cohesion: 10, phi: 25 }, keys: { [`${t}-s1-q1`]: '453.4 kN/m', [`${t}-s1-q2`]: '1.48' } },
  ],
  build: (v) => {
    const cohesion = v.cohesion * osArc;
    const friction = osNormal * tan(v.phi);
    const [fs = 0, ...fsMistakes] = slicesFigures(v);
    return situation(
      `${t}-s1`,
      `A trial circular slip surface through a slope (c = ${v.cohesion} kPa, φ = ${v.phi}°, no pore pressure) is divided into five slices. Their weights per metre length and the inclinations of their bases are: ${slices
        .map((s, i) => `slice ${i + 1}, W = ${s.w} kN/m, α = ${s.alpha}°`)
        .join('; ')}. The total length of the slip arc is ${osArc} m. Use the ordinary method of slices (Fellenius).`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the sum of the driving (tangential) components of the slice weights, ΣW sin α?', {
            answer: osDriving,
            mistakes: [
              osNormal,
              slices.reduce((sum, s) => sum + s.w * Math.sin(deg(Math.abs(s.alpha))), 0),
              slices.reduce((sum, s) => sum + s.w * Math.tan(deg(s.alpha)), 0),
            ],
            unit: 'kN/m',
          }),
          'Each slice pushes the mass along the arc with W sin α; the slice with a negative α (base rising toward the toe) resists, so its term is negative.',
          `W sin α: ${slices.map((s) => fmt(s.w * Math.sin(deg(s.alpha)))).join(', ')} kN/m`,
          `ΣW sin α = ${fmt(osDriving)} kN/m`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the factor of safety of the trial surface?', { answer: fs, mistakes: fsMistakes, digits: 3 }),
          'Fellenius: FS = (c·L + tan φ · ΣW cos α) / ΣW sin α.',
          `W cos α: ${slices.map((s) => fmt(s.w * Math.cos(deg(s.alpha)))).join(', ')}; ΣW cos α = ${fmt(osNormal)} kN/m`,
          `Resisting = ${v.cohesion} × ${osArc} + ${fmt(osNormal)} × tan ${v.phi}° = ${fmt(cohesion)} + ${fmt(friction)} = ${fmt(cohesion + friction)} kN/m`,
          `From Q1, FS = ${fmt(cohesion + friction)} ÷ ${fmt(osDriving)} = ${fmt(fs, 3)}`,
        ),
      ],
    );
  },
});

/** The φ = 0 circle: cu·L·R / (W·x), and the mistakes without R, inverted, and R and x swapped. */
function arcFigures(v: { cu: number; arc: number; radius: number; weight: number; arm: number }): number[] {
  const resisting = v.cu * v.arc * v.radius;
  const driving = v.weight * v.arm;
  return [resisting / driving, (v.cu * v.arc) / driving, driving / resisting, (v.cu * v.arc * v.arm) / (v.weight * v.radius)];
}

/** The φ = 0 circle and the mistakes a draw shows: inverted, the diameter for the radius, the weight's arm taken as the radius. */
function drawnArcFigures(v: { cu: number; arc: number; radius: number; weight: number; arm: number }): number[] {
  const fs = (v.cu * v.arc * v.radius) / (v.weight * v.arm);
  return [fs, 1 / fs, 2 * fs, (v.cu * v.arc) / v.weight];
}

// Circular arc in clay (φ = 0).
const circularArc = generator({
  id: `${t}-07`,
  version: 2,
  givens: {
    cu: { min: 20, max: 100, step: 5, unit: 'kPa', legacy: 40 },
    arc: { min: 10, max: 40, step: 1, unit: 'm', legacy: 20 },
    radius: { min: 6, max: 25, step: 1, unit: 'm', legacy: 12 },
    weight: { min: 500, max: 5000, step: 50, unit: 'kN', legacy: 1500 },
    arm: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 4.5 },
  },
  // An arc of a circle less than a half turn and more than a sixth, the centroid inside the radius but not near
  // the centre, and an FS a trial circle would give (up to 2.2, so the inverted ratio stays within a factor of 5);
  // the inverted ratio meets the key at FS = 1.
  constraint: (v) => {
    const figures = drawnArcFigures(v);
    const fs = figures[0] ?? 0;
    return (
      v.arc >= v.radius &&
      v.arc <= 2.5 * v.radius &&
      v.arm >= 0.25 * v.radius &&
      v.arm <= 0.7 * v.radius &&
      fs >= 0.6 &&
      fs <= 2.2 &&
      apart(arcFigures(v), 0.02) &&
      apart(figures, 0.02)
    );
  },
  keys: { [`${t}-07`]: [0.6, 2.2] },
  // 40 × 20 × 12 = 9600 kN·m/m; 1500 × 4.5 = 6750 kN·m/m; 9600 / 6750 = 1.4222.
  fixed: [{ givens: { cu: 40, arc: 20, radius: 12, weight: 1500, arm: 4.5 }, keys: { [`${t}-07`]: '1.42' } }],
  build: (v, legacy) => {
    const resisting = v.cu * v.arc * v.radius;
    const driving = v.weight * v.arm;
    const [fs = 0, ...mistakes] = legacy ? arcFigures(v) : drawnArcFigures(v);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A slope in clay (φ = 0, cu = ${v.cu} kPa) is analysed along a trial circular arc of radius ${v.radius} m and length ${v.arc} m. The sliding mass weighs ${v.weight} kN per metre length and its centroid is ${v.arm} m horizontally from the centre of the circle. What is the factor of safety?`,
          { answer: fs, mistakes, digits: 3 },
        ),
        'Taking moments about the centre of the circle (φ = 0 method): FS = cu·L·R / (W·x).',
        `Resisting moment = ${v.cu} × ${v.arc} × ${v.radius} = ${fmt(resisting)} kN·m/m`,
        `Driving moment = ${v.weight} × ${v.arm} = ${fmt(driving)} kN·m/m`,
        `FS = ${fmt(resisting)} ÷ ${fmt(driving)} = ${fmt(fs, 3)}`,
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Slope Stability',
  problemSets: [
    drySlope,
    seepageSlope,
    cphiSlope,
    taylor,
    culmannHeight,
    verticalCut,
    slicesSet,
    circularArc,
    alone(
      explain(
        ask(
          `${t}-08`,
          'The factor of safety of a slope with respect to strength is defined as the ratio of',
          'the available shear strength of the soil to the shear stress needed for equilibrium',
          'the weight of the sliding mass to its cohesion',
          'the shear stress needed for equilibrium along the slip surface to the available shear strength',
          'the slope height to its critical height squared',
        ),
        'FS = τf / τd: the shear strength the soil can offer divided by the shear stress it must mobilize to stay in equilibrium.',
        'The inverted ratio would make a safer slope show a smaller number.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'For the upstream slope of an earth dam, a critical design condition is usually',
          'rapid drawdown of the reservoir',
          'the end of a long dry season with the reservoir empty',
          'steady seepage with the reservoir full, for the upstream slope only',
          'the placement of riprap on the upstream face',
        ),
        'When the reservoir is lowered quickly, the water that supported the upstream face is gone while the soil is still saturated with high pore pressures, so the slope is at its weakest.',
        'Steady seepage with a full reservoir governs the downstream slope, not the upstream one.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          "Bishop's simplified method of slices differs from the ordinary (Fellenius) method in that it",
          'includes the interslice normal forces, neglecting only the interslice shear forces',
          'neglects all interslice forces',
          'satisfies only force equilibrium, not moment equilibrium',
          'applies only to non-circular slip surfaces',
        ),
        'Bishop keeps the horizontal interslice forces and sets the interslice shear to zero; the ordinary method drops all interslice forces.',
        "Bishop's method is for circular surfaces and satisfies overall moment equilibrium about the centre of the circle.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'According to Taylor, for a homogeneous clay slope (φ = 0) steeper than about 53°, the critical slip circle is',
          'a toe circle',
          'a midpoint (base) circle',
          'a slope circle above the toe',
          'tangent to a firm layer at great depth',
        ),
        'Taylor found that for β > 53° the critical circle of a φ = 0 slope always passes through the toe.',
        'Midpoint (base) circles can govern only flatter slopes (β < 53°) where the clay extends well below the toe.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The steepest stable slope of a dry, clean cohesionless sand with no seepage is',
          'equal to its angle of internal friction (angle of repose)',
          'twice its angle of internal friction',
          'always 45°',
          'independent of its angle of internal friction, set only by its density',
        ),
        'For a dry sand, FS = tan φ / tan β, which equals 1 when β = φ.',
        'So the steepest stable slope is β = φ, the angle of repose; any steeper and FS < 1.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'Water-filled tension cracks at the crest of a clay slope',
          'reduce its factor of safety by adding a horizontal water thrust and shortening the resisting arc',
          'increase its factor of safety by adding weight to the resisting side',
          'have no effect on its stability',
          'increase the cohesion mobilized along the slip surface',
        ),
        'No cohesion acts across a crack, so the arc that resists sliding is shorter.',
        'Water in the crack pushes the sliding mass outward with a thrust ½·γw·zc², adding to the driving moment; both effects lower FS.',
      ),
    ),
  ],
};
