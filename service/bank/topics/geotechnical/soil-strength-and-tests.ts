/*
 * Builds the soil strength questions of a geotechnical question bank, most of them numerical
 * problems worked from ranges of givens. Each numerical problem pairs those ranges with bounds on
 * its keys, a hand-worked fixed case and a build function that turns one set of givens into
 * question, answer, wrong choices and explanation. Where a figures helper exists, it returns the
 * right value first and the mistakes after it, and both the constraint and the build step call it,
 * so the values screened for being too close are the ones offered. The exported topic gathers
 * these problems in order and adds questions with fixed wording.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { alone, ask, calc, deg, explain, fmt, situation, toDeg } from './helpers.ts';
import { degreeSignDraws } from '../degree-sign.ts';

/**
 * Prefix of each id below. The same template is repeated in a problem's id, its keys, its fixed
 * case and its calc call, so these must stay in step; changing this string renames them all
 * together.
 */
const t = 'soil-strength-and-tests';

/** The direct shear angle: atan τ/σ, and the mistakes asin, atan σ/τ (its complement) and acos. */
function shearBoxFigures(v: { normal: number; shear: number }): number[] {
  // The normal stress starts at 50 kPa, so the division is defined. The arcsine and arccosine need
  // a ratio of at most 1; the constraint tests its 0.9 limit before it calls this helper, so a
  // larger ratio never reaches the comparison of choices.
  const ratio = v.shear / v.normal;
  // The answer must stay first, because the build step takes the first element as the key and the
  // rest as wrong choices. For 65 / 100 the list is 33.02°, 40.54°, 56.98° and 49.46°; the third
  // is 90° less the first.
  return [toDeg(Math.atan(ratio)), toDeg(Math.asin(ratio)), toDeg(Math.atan(1 / ratio)), toDeg(Math.acos(ratio))];
}

// Direct shear on dry sand.
const shearBox = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    normal: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 100 },
    shear: { min: 20, max: 300, step: 1, unit: 'kPa', legacy: 65 },
  },
  // A sand's φ lies between about 20° and 42°; acos meets atan at τ/σ = 0.786.
  constraint: (v) => v.shear / v.normal >= 0.36 && v.shear / v.normal <= 0.9 && apart(shearBoxFigures(v)),
  keys: { [`${t}-01`]: [19, 42] },
  // tan 33° = 0.6494; d(tan)/dφ = sec² 33° = 1.4217 per radian, so 0.0006 more is 0.0006 / 1.4217 rad = 0.024°:
  // φ = 33.02°.
  fixed: [{ givens: { normal: 100, shear: 65 }, keys: { [`${t}-01`]: '33.02°' } }],
  build: (v) => {
    // A number[] does not promise a first element to the type checker, hence the default of 0. The
    // helper returns four values, so the default is not used; it would not replace a NaN either,
    // since defaults apply to undefined alone.
    const [phi = 0, ...mistakes] = shearBoxFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `In a direct shear test on a dry sand, the specimen failed at a shear stress of ${v.shear} kPa under a normal stress of ${v.normal} kPa. What is the angle of internal friction of the sand?`,
          { answer: phi, mistakes, unit: '°' },
        ),
        'A dry sand has c = 0, so the failure envelope passes through the origin: τf = σ tan φ.',
        `tan φ = τf / σ = ${v.shear} / ${v.normal} = ${fmt(v.shear / v.normal)}`,
        `φ = ${fmt(phi)} °`,
        'In the direct shear box the measured stresses act on the failure plane itself, so it is tan φ, not sin φ.',
      ),
    );
  },
});

/** Mohr–Coulomb c + σ tan φ, and the mistakes sin for tan, c left out, cos for tan. */
function strengthFigures(v: { cohesion: number; phi: number; sigma: number }): number[] {
  // The givens hold φ in degrees while Math.tan, Math.sin and Math.cos take radians, so one
  // conversion here serves all three functions.
  const r = deg(v.phi);
  // For c = 20, φ = 25° and σ = 150 the values are 89.95, 83.39, 69.95 and 155.95 kPa. The second
  // closes in on the first as φ falls, because sine and tangent nearly agree at small angles,
  // which is why the constraint compares the whole list.
  return [
    v.cohesion + v.sigma * Math.tan(r),
    v.cohesion + v.sigma * Math.sin(r),
    v.sigma * Math.tan(r),
    v.cohesion + v.sigma * Math.cos(r),
  ];
}

// Mohr-Coulomb strength.
const strength = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    cohesion: { min: 5, max: 50, step: 5, unit: 'kPa', legacy: 20 },
    phi: { min: 15, max: 40, step: 1, unit: '°', legacy: 25 },
    sigma: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 150 },
  },
  // cos meets tan at 38.2°, and the frictional part alone can meet the sine value.
  constraint: (v) => apart(strengthFigures(v)),
  keys: { [`${t}-02`]: [15, 400] },
  // tan 25° = 0.46631 (table); 150 × 0.46631 = 69.946; 20 + 69.946 = 89.946 kPa.
  fixed: [{ givens: { cohesion: 20, phi: 25, sigma: 150 }, keys: { [`${t}-02`]: '89.95 kPa' } }],
  build: (v) => {
    // Uses the same list the constraint has already compared, with the strength first. A new
    // mistake added to the helper is therefore both screened and offered without a change here.
    const [tau = 0, ...mistakes] = strengthFigures(v);
    // The frictional part is worked out again only for the explanation's middle step. It equals
    // the helper's third value, the choice that leaves out the cohesion: 69.95 kPa in the fixed
    // case.
    const friction = v.sigma * Math.tan(deg(v.phi));
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A soil has a cohesion of ${v.cohesion} kPa and an angle of internal friction of ${v.phi}°. What is its shear strength on a plane carrying a normal stress of ${v.sigma} kPa?`,
          { answer: tau, mistakes, unit: 'kPa' },
        ),
        'Mohr–Coulomb: τf = c + σ tan φ.',
        `τf = ${v.cohesion} + ${v.sigma} × tan ${v.phi}° = ${v.cohesion} + ${fmt(friction)}`,
        `τf = ${fmt(tau)} kPa`,
        'Leaving out the cohesion gives the frictional part only.',
      ),
    );
  },
});

/** The drained triaxial test on sand: φ, the failure plane's angle and the shear on it, each with its mistakes. */
function triaxialFigures(v: { cell: number; deviator: number }) {
  // The deviator stress is the difference σ₁ − σ₃, so the major principal stress is the cell
  // pressure plus the deviator. Below, major + v.cell is thus σ₁ + σ₃, or 350 + 100 = 450 in the
  // fixed case.
  const major = v.cell + v.deviator;
  // With c = 0 the envelope is tangent to the Mohr circle, so sin φ is the radius over the
  // distance to the centre. Both halves cancel, leaving the difference over the sum. The quotient
  // stays below 1 for any positive cell pressure.
  const phi = toDeg(Math.asin(v.deviator / (major + v.cell)));
  // Kept unrounded, as φ is, so the shear stress computed from it does not pick up the rounding of
  // the angles shown to the reader.
  const theta = 45 + phi / 2;
  // For 100 and 250 kPa, 2θ is 123.75° and its sine 0.8315, giving 125 × 0.8315 = 103.9 kPa. Since
  // θ exceeds 45°, this stays below the circle's radius of 125 kPa.
  const tau = (v.deviator / 2) * Math.sin(deg(2 * theta));
  // Each list starts with its answer. In the fixed case the wrong values are 36.87°, 29.05° and
  // 45.58° for φ; 28.13°, 78.75° and 56.25° for θ; and 125, 207.9 and 69.44 kPa for τ. The last
  // needs the factor −1 because 2θ lies beyond 90°, where the cosine is negative; without it the
  // choice would be a negative stress.
  return {
    major,
    phi: [
      phi,
      toDeg(Math.asin((v.deviator - v.cell) / v.deviator)),
      toDeg(Math.atan(v.deviator / (major + v.cell))),
      toDeg(Math.asin(v.deviator / major)),
    ],
    theta: [theta, 45 - phi / 2, 45 + phi, 90 - phi],
    tau: [tau, v.deviator / 2, v.deviator * Math.sin(deg(2 * theta)), (v.deviator / 2) * Math.cos(deg(2 * theta)) * -1],
  };
}

// Drained triaxial test on sand (situational set).
const triaxial = generator({
  id: `${t}-s1`,
  version: 1,
  givens: {
    cell: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 100 },
    deviator: { min: 80, max: 1600, step: 10, unit: 'kPa', legacy: 250 },
  },
  // A sand's φ from about 25° to 42° (deviator 1.5 to 4 times the cell pressure); 90° − φ meets 45° + φ/2 at φ = 30°.
  constraint: (v) => {
    const f = triaxialFigures(v);
    // The pressure limits come before the comparisons on purpose. With a cell pressure of 400 and
    // a deviator of 80, the first φ mistake takes the arcsine of −320 / 80 = −4, which is NaN; the
    // test 80 ≥ 600 fails first, so NaN never gets to apart. From 1.5 times the cell pressure
    // upward, that argument lies between 1/3 and 1.
    return v.deviator >= 1.5 * v.cell && v.deviator <= 4 * v.cell && apart(f.phi) && apart(f.theta) && apart(f.tau);
  },
  keys: { [`${t}-s1-q1`]: [25, 42], [`${t}-s1-q2`]: [57, 66], [`${t}-s1-q3`]: [30, 1000] },
  // σ₁ = 350; sin φ = 250 / 450 = 0.55556; sin 33.75° = 0.55557, so φ = 33.75°; θ = 45 + 16.87 = 61.87°;
  // τ = (250 / 2) cos φ (since sin 2θ = sin(90° + φ)) = 125 × 0.83147 = 103.93 kPa.
  fixed: [
    {
      givens: { cell: 100, deviator: 250 },
      keys: { [`${t}-s1-q1`]: '33.75°', [`${t}-s1-q2`]: '61.87°', [`${t}-s1-q3`]: '103.9 kPa' },
    },
  ],
  build: (v) => {
    const f = triaxialFigures(v);
    // The three lists are split in the same way, answer first, so each question receives only the
    // mistakes that belong to its own quantity.
    const [phi = 0, ...phiMistakes] = f.phi;
    const [theta = 0, ...thetaMistakes] = f.theta;
    const [tau = 0, ...tauMistakes] = f.tau;
    // The questions build on one another: the second uses φ from the first and the third uses θ
    // from the second. Their explanations say so by number, so reordering the questions would also
    // mean rewording them.
    return situation(
      `${t}-s1`,
      `A consolidated-drained triaxial test is run on a dry, cohesionless sand. The specimen fails when the deviator stress reaches ${v.deviator} kPa under a confining (cell) pressure of ${v.cell} kPa.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the angle of internal friction of the sand?', { answer: phi, mistakes: phiMistakes, unit: '°' }),
          `Principal stresses at failure: σ₃ = ${v.cell} kPa and σ₁ = σ₃ + Δσd = ${v.cell} + ${v.deviator} = ${f.major} kPa.`,
          'With c = 0 the envelope through the origin touches the Mohr circle: sin φ = (σ₁ − σ₃) / (σ₁ + σ₃).',
          `sin φ = ${v.deviator} / (${f.major} + ${v.cell}) = ${fmt(v.deviator / (f.major + v.cell))}`,
          `φ = ${fmt(phi)} °`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What angle does the failure plane make with the major principal plane?', {
            answer: theta,
            mistakes: thetaMistakes,
            unit: '°',
          }),
          'The failure plane makes θ = 45° + φ / 2 with the major principal plane.',
          `From Q1, θ = 45 + ${fmt(phi)} / 2`,
          `θ = ${fmt(theta)} °`,
          '45° − φ / 2 is its angle with the minor principal plane, that is, with the direction of σ₁.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the shear stress on the failure plane at failure?', {
            answer: tau,
            mistakes: tauMistakes,
            unit: 'kPa',
          }),
          'On a plane at θ from the major principal plane: τ = ((σ₁ − σ₃) / 2) sin 2θ.',
          `From Q2, τf = (${v.deviator} / 2) × sin(2 × ${fmt(theta)}°) = ${fmt(v.deviator / 2)} × ${fmt(Math.sin(deg(2 * theta)))}`,
          `τf = ${fmt(tau)} kPa`,
          'The radius (σ₁ − σ₃) / 2 is the largest shear stress, which acts on the 45° plane, not on the failure plane.',
        ),
      ],
    );
  },
});

// Unconfined compression with area correction.
const unconfined = generator({
  id: `${t}-03`,
  version: 1,
  givens: {
    dia: { min: 35, max: 75, step: 1, unit: 'mm', legacy: 38 },
    load: { min: 50, max: 600, step: 10, unit: 'N', legacy: 150 },
    strain: { min: 2, max: 20, step: 0.5, unit: '%', legacy: 12 },
  },
  keys: { [`${t}-03`]: [4, 350] },
  // 50 mm, 200 N, 10 %: A₀ = π × 625 = 1963.50 mm²; A = 1963.50 / 0.9 = 2181.67 mm²;
  // qu = 200 / 2181.67 = 0.091673 N/mm² = 91.673 kPa; cu = 45.836 kPa.
  fixed: [{ givens: { dia: 50, load: 200, strain: 10 }, keys: { [`${t}-03`]: '45.84 kPa' } }],
  build: (v) => {
    // The given is in percent and the area formula needs a fraction. At the upper limit of 20 %
    // the divisor 1 − ε is still 0.8, so it stays well away from zero.
    const strain = v.strain / 100;
    // The diameter goes from millimetres to metres before squaring, so load over area comes out in
    // pascals. A 50 mm specimen gives 0.0019635 m², which the explanation multiplies by 1e6 to
    // show 1963.5 mm².
    const area0 = (Math.PI * (v.dia / 1000) ** 2) / 4;
    // Newtons over square metres are pascals; the division by 1000 gives kPa. The result is a
    // compressive strength, so callers wanting the shear strength must still halve it.
    const strengthOf = (area: number) => v.load / area / 1000;
    // Dividing by 1 − ε keeps the specimen's volume constant: as the height shrinks by that
    // factor, the mean area grows by its inverse.
    const areaC = area0 / (1 - strain);
    const qu = strengthOf(areaC);
    // The minor principal stress is zero in this test, so qu is the Mohr circle's diameter and the
    // undrained strength is its radius.
    const cu = qu / 2;
    // The mistakes are, in order, the uncorrected area, the strength not halved, and the area
    // multiplied by 1 − ε. For 50 mm, 200 N and 10 % they come to 50.93, 91.67 and 56.59 kPa
    // against the answer of 45.84 kPa.
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A clay specimen ${v.dia} mm in diameter fails in an unconfined compression test under an axial load of ${v.load} N at an axial strain of ${v.strain}%. Correcting the area for the strain, what is the undrained shear strength of the clay?`,
          {
            answer: cu,
            mistakes: [strengthOf(area0) / 2, strengthOf(area0 / (1 - strain)), strengthOf(area0 * (1 - strain)) / 2],
            unit: 'kPa',
          },
        ),
        `Initial area: A₀ = π (${fmt(v.dia / 1000)})² / 4 = ${fmt(area0 * 1e6)} mm²`,
        `Corrected area: A = A₀ / (1 − ε) = ${fmt(area0 * 1e6)} / (1 − ${fmt(strain)}) = ${fmt(areaC * 1e6)} mm²`,
        `qu = P / A = ${v.load} N / ${fmt(areaC * 1e6)} mm² = ${fmt(qu)} kPa`,
        `cu = qu / 2 = ${fmt(cu)} kPa`,
        'The specimen bulges as it shortens, so the area grows: divide A₀ by (1 − ε), do not multiply.',
      ),
    );
  },
});

/** Sensitivity qu/qr, and the mistakes qr/qu, (qu − qr)/qr and (qu − qr)/qu. */
function sensitivityFigures(v: { undisturbed: number; remolded: number }): number[] {
  const [u, r] = [v.undisturbed, v.remolded];
  // For 140 and 35 kPa the list is 4, 0.25, 3 and 0.75. The ratio comes first because the build
  // step reads it as the answer.
  return [u / r, r / u, (u - r) / r, (u - r) / u];
}

/**
 * The draws' mistakes: one strength halved as if it were cu (qu / 2 over qr, qu over qr / 2) and the loss over the
 * remolded strength. The inverted ratio and the loss over qu, the old choices, fall to 1 / St² times the key.
 */
function drawnSensitivityFigures(v: { undisturbed: number; remolded: number }): number[] {
  const [u, r] = [v.undisturbed, v.remolded];
  // In terms of St the list is St, St / 2, St − 1 and 2 St, so 140 over 35 gives 4, 2, 3 and 8. At
  // St = 2 the second and third both become 1, a case the constraint's apart test has to reject.
  return [u / r, u / 2 / r, (u - r) / r, u / (r / 2)];
}

// Sensitivity.
const sensitivity = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    undisturbed: { min: 40, max: 300, step: 5, unit: 'kPa', legacy: 140 },
    remolded: { min: 10, max: 150, step: 5, unit: 'kPa', legacy: 35 },
  },
  // A sensitivity of 2 makes qr/qu equal (qu − qr)/qu; the digits shown need the values a little apart.
  constraint: (v) =>
    v.undisturbed / v.remolded >= 1.5 &&
    v.undisturbed / v.remolded <= 16 &&
    apart(sensitivityFigures(v), 0.02) &&
    apart(drawnSensitivityFigures(v), 0.02) &&
    withinFive(drawnSensitivityFigures(v)),
  keys: { [`${t}-04`]: [1.5, 16] },
  // 140 / 35: 35 × 4 = 140, St = 4.
  fixed: [{ givens: { undisturbed: 140, remolded: 35 }, keys: { [`${t}-04`]: '4' } }],
  // This is the one build function here that reads the second argument: it selects which set of
  // wrong choices goes with the question, while the wording and explanation stay the same.
  build: (v, legacy) => {
    // Both helpers put u / r first, so the key does not depend on the flag. The constraint
    // compares both lists for every set of givens, so either can be used here.
    const [st = 0, ...mistakes] = legacy ? sensitivityFigures(v) : drawnSensitivityFigures(v);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A clay has an unconfined compressive strength of ${v.undisturbed} kPa in the undisturbed state and ${v.remolded} kPa after remolding at the same water content. What is its sensitivity?`,
          { answer: st, mistakes, digits: 3 },
        ),
        'Sensitivity: St = qu (undisturbed) / qu (remolded).',
        `St = ${v.undisturbed} / ${v.remolded}`,
        `St = ${fmt(st, 3)}`,
        '(qu − qr) / qr is the strength lost per unit of remolded strength, not the sensitivity.',
      ),
    );
  },
});

// Field vane (both ends shearing).
const vane = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    dia: { min: 50, max: 100, step: 5, unit: 'mm', legacy: 75 },
    height: { min: 100, max: 200, step: 10, unit: 'mm', legacy: 150 },
    torque: { min: 10, max: 150, step: 5, unit: 'N·m', legacy: 60 },
  },
  // Field vanes are about twice as high as they are wide.
  constraint: (v) => v.height >= 1.5 * v.dia && v.height <= 2.5 * v.dia,
  keys: { [`${t}-05`]: [2, 400] },
  // D²H/2 = 0.005625 × 0.15 / 2 = 4.21875 × 10⁻⁴ m³; D³/6 = 4.21875 × 10⁻⁴ / 6 = 0.703125 × 10⁻⁴ (H = 2D);
  // sum 4.921875 × 10⁻⁴, × π = 1.546253 × 10⁻³; 60 / 1.546253 × 10⁻³ = 38 803 Pa = 38.80 kPa.
  fixed: [{ givens: { dia: 75, height: 150, torque: 60 }, keys: { [`${t}-05`]: '38.8 kPa' } }],
  build: (v) => {
    // Both dimensions are turned into metres, because the torque is in N·m and the bracket must be
    // in cubic metres for the quotient to be in pascals.
    const d = v.dia / 1000;
    const h = v.height / 1000;
    // The bracket holds the share of the sides plus whatever the caller passes for the ends, so
    // one formula yields the answer and two of the mistakes: 0 ignores both ends and D³ / 12
    // counts one. The last division turns pascals into kPa.
    const shearOf = (ends: number) => v.torque / (Math.PI * ((d ** 2 * h) / 2 + ends)) / 1000;
    const sides = (d ** 2 * h) / 2;
    // Both ends together. Relative to the sides this is D / (3H), one sixth when H = 2D; the
    // limits on H / D keep it between 2/15 and 2/9, so leaving out the ends always shifts the
    // result noticeably.
    const ends = d ** 3 / 6;
    const cu = shearOf(ends);
    // In the fixed case the wrong choices are 45.27 kPa with no ends, 41.79 kPa with one end, and
    // 22.64 kPa, against 38.80 kPa. The last drops the ends and also the halving of D²H, so it is
    // exactly half of the first.
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A field vane ${v.dia} mm in diameter and ${v.height} mm high is pushed into a soft clay so that both its ends and its sides shear the soil. The torque at failure is ${v.torque} N·m. What is the undrained shear strength of the clay?`,
          { answer: cu, mistakes: [shearOf(0), shearOf(d ** 3 / 12), v.torque / (Math.PI * d ** 2 * h) / 1000], unit: 'kPa' },
        ),
        'With both ends shearing: T = π cu (D² H / 2 + D³ / 6).',
        `D² H / 2 = ${fmt(d)}² × ${fmt(h)} / 2 = ${fmt(sides * 1e6)} × 10⁻⁶ m³; D³ / 6 = ${fmt(d)}³ / 6 = ${fmt(ends * 1e6)} × 10⁻⁶ m³`,
        `cu = ${v.torque} / [π × ${fmt((sides + ends) * 1e6)} × 10⁻⁶] = ${fmt(cu * 1000)} Pa`,
        `cu = ${fmt(cu)} kPa`,
        'D³ / 12 would count only one end; leaving the ends out overstates cu.',
      ),
    );
  },
});

/** The CU test's φ′, and the mistakes with total stresses, atan for asin, and u taken once from the sum. */
function undrainedFigures(v: { cell: number; deviator: number; pore: number }): number[] {
  const { cell, deviator, pore } = v;
  // Twice the effective cell pressure plus the deviator is σ′₁ + σ′₃, so the pore pressure has to
  // be taken off twice; the last mistake takes it off once. For 200, 180 and 90 kPa the list is
  // 26.74°, 18.08°, 24.23° and 21.55°.
  return [
    toDeg(Math.asin(deviator / (2 * (cell - pore) + deviator))),
    toDeg(Math.asin(deviator / (2 * cell + deviator))),
    toDeg(Math.atan(deviator / (2 * (cell - pore) + deviator))),
    toDeg(Math.asin(deviator / (2 * cell + deviator - pore))),
  ];
}

// Consolidated-undrained test with pore pressure.
const consolidatedUndrained = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    cell: { min: 100, max: 600, step: 10, unit: 'kPa', legacy: 200 },
    deviator: { min: 50, max: 800, step: 10, unit: 'kPa', legacy: 180 },
    pore: { min: 10, max: 400, step: 5, unit: 'kPa', legacy: 90 },
  },
  // A normally consolidated clay builds positive pore pressure below the cell pressure, and its φ′ lies about 18° to 38°.
  constraint: (v) => {
    // Written out here so the range test can work on the sine itself: 0.31 and 0.62 correspond to
    // about 18.1° and 38.3°, inside the key bounds of 18 and 38.5.
    const sin = v.deviator / (2 * (v.cell - v.pore) + v.deviator);
    // The limits on pore pressure make the sine meaningful. A cell pressure of 100, a deviator of
    // 600 and a pore pressure of 400 would make the divisor zero, but 400 ≤ 70 fails. The lower
    // limit of 0.2 also matters: as u nears zero, the effective, total and once-subtracted angles
    // merge into one.
    return v.pore >= 0.2 * v.cell && v.pore <= 0.7 * v.cell && sin >= 0.31 && sin <= 0.62 && apart(undrainedFigures(v));
  },
  keys: { [`${t}-06`]: [18, 38.5] },
  // σ′₃ = 110, σ′₁ = 290; sin φ′ = 180 / 400 = 0.45; sin 26.74° = 0.44998 (table), φ′ = 26.74°.
  fixed: [{ givens: { cell: 200, deviator: 180, pore: 90 }, keys: { [`${t}-06`]: '26.74°' } }],
  build: (v) => {
    const [phi = 0, ...mistakes] = undrainedFigures(v);
    // Pore pressure acts equally in all directions, so it lowers both principal stresses and
    // leaves their difference unchanged. That is why the major stress can be rebuilt by adding the
    // measured deviator to the effective minor stress.
    const minor = v.cell - v.pore;
    const major = minor + v.deviator;
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A normally consolidated clay is tested in a consolidated-undrained triaxial test at a cell pressure of ${v.cell} kPa. It fails at a deviator stress of ${v.deviator} kPa with a pore water pressure of ${v.pore} kPa. Taking c′ = 0, what is the effective angle of internal friction?`,
          { answer: phi, mistakes, unit: '°' },
        ),
        `Effective principal stresses at failure: σ′₃ = ${v.cell} − ${v.pore} = ${minor} kPa; σ′₁ = ${minor} + ${v.deviator} = ${major} kPa`,
        `sin φ′ = (σ′₁ − σ′₃) / (σ′₁ + σ′₃) = ${v.deviator} / (${major} + ${minor}) = ${fmt(v.deviator / (major + minor))}`,
        `φ′ = ${fmt(phi)} °`,
        'Using total stresses (ignoring u) gives the smaller total-stress angle, one of the wrong choices.',
      ),
    );
  },
});

// SPT energy correction.
const spt = generator({
  id: `${t}-07`,
  version: 1,
  givens: {
    blows: { min: 4, max: 50, step: 1, legacy: 22 },
    efficiency: { min: 45, max: 90, step: 5, unit: '%', legacy: 50 },
  },
  // At 60 % the field N is already N60.
  constraint: (v) =>
    v.efficiency !== 60 &&
    apart([(v.blows * v.efficiency) / 60, (v.blows * 60) / v.efficiency, (v.blows * v.efficiency) / 100, v.blows], 0.02),
  keys: { [`${t}-07`]: [3, 75] },
  // 22 × 50 = 1100; 1100 / 60 = 18.33, shown to three digits as 18.3.
  fixed: [{ givens: { blows: 22, efficiency: 50 }, keys: { [`${t}-07`]: '18.3' } }],
  build: (v) => {
    // The constraint repeats this formula and the three mistakes instead of sharing a helper, so a
    // change to either place must be made in both. For 22 blows at 50 % the answer is 18.33 and
    // the mistakes are 26.4, 11 and 22; at 60 % the first and last mistakes would equal the
    // answer.
    const n60 = (v.blows * v.efficiency) / 60;
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A standard penetration test gives N = ${v.blows} with a hammer system delivering ${v.efficiency}% of the theoretical energy. Taking all other corrections as 1.0, what is N60?`,
          { answer: n60, mistakes: [(v.blows * 60) / v.efficiency, (v.blows * v.efficiency) / 100, v.blows], digits: 3 },
        ),
        'The blow count is scaled to a 60 % energy ratio: N60 = N × Er / 60.',
        `N60 = ${v.blows} × ${v.efficiency} / 60`,
        `N60 = ${fmt(n60, 3)}`,
        v.efficiency < 60
          ? 'A hammer delivering less energy than 60 % needs more blows, so N60 is smaller than the field N.'
          : 'A hammer delivering more energy than 60 % needs fewer blows, so N60 is larger than the field N.',
      ),
    );
  },
});

/**
 * The problems whose keys include an angle in degrees pass through degreeSignDraws; the others go
 * in directly, including the strength problem, which has an angle among its givens but a key in
 * kPa. The fixed-wording questions carry the remaining ids, 08 to 12. In each of them the choice
 * that the explanation supports is written first after the question, and new ones should keep that
 * order.
 */
export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soil Strength and Tests',
  problemSets: [
    degreeSignDraws(shearBox),
    strength,
    degreeSignDraws(triaxial),
    unconfined,
    sensitivity,
    vane,
    degreeSignDraws(consolidatedUndrained),
    spt,
    alone(
      explain(
        ask(
          `${t}-08`,
          'In unconsolidated-undrained (UU) triaxial tests on specimens of a saturated clay at different cell pressures,',
          'all Mohr circles at failure have the same diameter, so the failure envelope is horizontal (φu = 0)',
          'the deviator stress at failure increases in proportion to the cell pressure',
          'the pore water pressure is zero throughout the test',
          'the effective strength parameters c′ and φ′ are obtained directly',
        ),
        'Without drainage a saturated clay takes any added cell pressure in its pore water (B = 1), so the effective stress, and hence the deviator stress at failure, stays the same.',
        'The total-stress circles are all the same size, giving a horizontal envelope: τf = cu and φu = 0.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'The standard penetration number N is the number of blows of a 63.5 kg hammer falling 760 mm needed to drive the split-spoon sampler',
          'the last 300 mm of a 450 mm penetration',
          'the first 150 mm of penetration',
          'all three 150 mm increments of a 450 mm drive',
          'one metre into the soil',
        ),
        'The sampler is driven 450 mm in three 150 mm steps; the first step is a seating drive in soil disturbed by boring and is not counted.',
        'N is the sum of the blows for the second and third steps, the last 300 mm.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'During drained shearing, a dense sand',
          'first compresses slightly and then dilates, and shows a peak strength',
          'contracts continuously and shows no peak strength',
          'keeps a constant volume throughout',
          'develops positive pore water pressure',
        ),
        'Interlocked grains of a dense sand must ride up over one another to shear, so after a small compression the volume grows; the extra work gives a peak strength that falls off to the critical-state value.',
        'Continuous contraction with no peak is the behavior of a loose sand.',
      ),
    ),
    alone(
      explain(
        ask(`${t}-11`, "For a fully saturated soil, Skempton's pore pressure parameter B is approximately", '1.0', '0.0', '0.5', '-0.5'),
        'B = Δu / Δσ₃. Water is nearly incompressible compared with the soil skeleton, so in a saturated soil an all-round stress increase is carried almost wholly by the pore water: B ≈ 1.0.',
        'B falls toward 0 as the soil becomes dry.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The void ratio at which a sand sheared in drained conditions neither contracts nor dilates is called the',
          'critical void ratio',
          'maximum void ratio',
          'minimum void ratio',
          'in-situ (natural) void ratio',
        ),
        'Sands looser than the critical void ratio contract when sheared and denser ones dilate; at the critical void ratio the volume stays constant.',
        'emax and emin are the loosest and densest states found by standard laboratory tests, used for relative density.',
      ),
    ),
  ],
};
