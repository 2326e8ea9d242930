/*
 * Builds the question bank on the stability of soil slopes, from infinite slopes and critical cut
 * heights to slices and circular arcs, followed by worded questions. As the module loads, it
 * derives each result from a small group of givens, and those constants are then interpolated into
 * statements, keys, wrong choices and solutions so that they agree. Some results build on earlier
 * ones: the seepage case scales the dry-sand factor of safety, so the declaration order matters.
 * Angles stay in degrees until a trigonometric call, and factors of safety are dimensionless, with
 * driving effects in the denominator.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

const t = 'slope-stability';
/**
 * Tangent of an angle given in degrees. Pass degrees straight in; wrapping the argument in deg as
 * well would convert it twice.
 */
const tan = (angle: number) => Math.tan(deg(angle));

// Infinite slope in dry sand.
const dsPhi = 34;
const dsBeta = 25;
/**
 * 0.6745 ÷ 0.4663 ≈ 1.446. Weight and depth cancel between friction and driving stress, so neither
 * is needed as a given. The result exceeds 1 exactly when φ is larger than β, for slopes between
 * 0° and 90°.
 */
const dsFs = tan(dsPhi) / tan(dsBeta);

// Infinite slope with seepage parallel to the surface.
const spSat = 20;
/**
 * 20 − 9.81 = 10.19 kN/m³, the weight that still presses the grains together under water.
 */
const spBuoyant = spSat - GAMMA_W;
/**
 * Friction depends on the buoyant weight while the full saturated weight drives the slide, so the
 * dry value is scaled by 10.19 ÷ 20 = 0.5095, giving about 0.737. Reusing dsFs ties this question
 * to the same φ and β as question 01. The solution states in fixed text that the slope is
 * unstable, which holds only while this stays below 1.
 */
const spFs = (spBuoyant / spSat) * dsFs;

// Infinite slope in a c-φ soil.
const cpC = 12;
const cpGamma = 18;
const cpH = 4;
const cpBeta = 30;
const cpPhi = 20;
/**
 * The squared cosine is a parameter so that one formula serves both the key and a wrong choice:
 * the true cos²β = 0.75 gives about 0.385, while passing 1 mimics leaving the factor out and gives
 * about 0.289. The slope angle must be above zero, or the tangent in the denominator becomes zero.
 */
const cohesionTerm = (cos2: number) => cpC / (cpGamma * cpH * cos2 * tan(cpBeta));
/**
 * Comes from resolving the weight of a vertical soil column on the inclined plane, where both the
 * normal and shear stresses contain a cosine factor. Also printed in the solution.
 */
const cpCos2 = Math.cos(deg(cpBeta)) ** 2;
const cpCohesion = cohesionTerm(cpCos2);
/**
 * About 0.3640 ÷ 0.5774 = 0.630. Being below 1, friction alone could not hold this slope.
 */
const cpFriction = tan(cpPhi) / tan(cpBeta);
/**
 * 0.385 + 0.630 ≈ 1.015, so cohesion is what lifts the slope just past equilibrium. The two parts
 * also appear singly as wrong choices, each standing for a forgotten term.
 */
const cpFs = cpCohesion + cpFriction;

// Taylor's stability number.
const tyM = 0.181;
const tyCu = 30;
const tyGamma = 18;
const tyFs = 1.5;
/**
 * The safety factor is applied to the strength before the depth is found: 30 ÷ 1.5 = 20 kPa.
 * Dividing again in tyDepth would count it twice.
 */
const tyCd = tyCu / tyFs;
/**
 * Stability number m = cd ÷ (γ·H) solved for H: 20 ÷ (18 × 0.181) ≈ 6.14 m. Putting the full 30
 * kPa in place of 20 gives about 9.21 m, the height at which the factor of safety falls to 1, and
 * that is one of the wrong choices.
 */
const tyDepth = tyCd / (tyGamma * tyM);

// Culmann's critical height.
const cuBeta = 60;
const cuPhi = 15;
const cuC = 25;
const cuGamma = 18;
/**
 * Critical height in metres for c in kPa and gamma in kN/m³, angles in degrees. beta has to be
 * greater than phi: as they approach each other the denominator goes to zero and the height grows
 * without limit. A function is used so that a wrong choice can rerun it with phi = 0, which lowers
 * the height here from about 15.87 m to 9.62 m.
 */
const culmann = (c: number, beta: number, phi: number, gamma: number) =>
  ((4 * c) / gamma) * ((Math.sin(deg(beta)) * Math.cos(deg(phi))) / (1 - Math.cos(deg(beta - phi))));
/**
 * The geometric factor of culmann on its own, repeated so the solution can show it as a step. It
 * must match the function, or the printed product would no longer equal the key: 0.8365 ÷ 0.2929 ≈
 * 2.856.
 */
const cuRatio = (Math.sin(deg(cuBeta)) * Math.cos(deg(cuPhi))) / (1 - Math.cos(deg(cuBeta - cuPhi)));
/**
 * (4 × 25 ÷ 18) × 2.856 ≈ 15.87 m.
 */
const cuHeight = culmann(cuC, cuBeta, cuPhi, cuGamma);

// Unsupported vertical cut in clay.
const vcCu = 30;
const vcGamma = 18;
/**
 * Same result as culmann with beta = 90 and phi = 0, where the trigonometric factor is 1: 120 ÷ 18
 * ≈ 6.67 m. The wrong choice with 2.67 is the height with tension cracks, which the statement
 * excludes, so that wording must stay in the question.
 */
const vcHeight = (4 * vcCu) / vcGamma;

// Ordinary method of slices (situational set).
const slices = [
  { w: 150, alpha: -5 },
  { w: 320, alpha: 10 },
  { w: 380, alpha: 25 },
  { w: 260, alpha: 42 },
  { w: 90, alpha: 58 },
];
const osC = 15;
const osPhi = 20;
/**
 * Length along the arc for the whole surface, given as one total because the cohesion is uniform;
 * the slices therefore carry no base lengths of their own.
 */
const osArc = 18;
/**
 * Signs matter here: the slice at −5° contributes about −13.07, so the sum is about 453.4 kN/m.
 * Taking absolute angles would give about 479.5, which is offered as a wrong choice. The statement
 * spells out the word five, so adding or removing a slice also means editing that text.
 */
const osDriving = slices.reduce((sum, s) => sum + s.w * Math.sin(deg(s.alpha)), 0);
/**
 * Normal components, about 1049.9 kN/m. Cosine is even, so the negative slice adds to the total
 * like the others. With no pore pressure, these are effective forces and nothing is subtracted.
 */
const osNormal = slices.reduce((sum, s) => sum + s.w * Math.cos(deg(s.alpha)), 0);
/**
 * Stress times arc length, 15 × 18 = 270 kN/m, which puts cohesion in the same unit as the
 * friction force so the two can be added.
 */
const osCohesion = osC * osArc;
/**
 * One friction angle applies along the whole arc, so the tangent can be taken outside the sum:
 * 1049.9 × 0.3640 ≈ 382.1 kN/m.
 */
const osFriction = osNormal * tan(osPhi);
/**
 * (270 + 382.1) ÷ 453.4 ≈ 1.438. The radius cancels because resisting and driving forces act along
 * the same circle, so forces can be compared instead of moments. This applies to the trial surface
 * alone, not to the slope's minimum.
 */
const osFs = (osCohesion + osFriction) / osDriving;

// Circular arc in clay (φ = 0).
const caCu = 40;
const caArc = 20;
const caRadius = 12;
const caWeight = 1500;
const caArm = 4.5;
/**
 * Cohesive force along the arc times its lever arm: 40 × 20 = 800 kN/m acting at 12 m gives 9600
 * kN·m/m. With φ = 0 the strength does not depend on normal stress, so no slices are needed.
 */
const caResisting = caCu * caArc * caRadius;
/**
 * Uses the horizontal distance from the circle's centre to the centroid, not the radius, because
 * weight acts vertically: 1500 × 4.5 = 6750 kN·m/m.
 */
const caDriving = caWeight * caArm;
/**
 * A ratio of moments, 9600 ÷ 6750 ≈ 1.42. Unlike the slices case the radius does not cancel, since
 * the two lever arms differ.
 */
const caFs = caResisting / caDriving;

/**
 * Factor-of-safety entries set digits to 3 and print the final result with fmt(…, 3), so the
 * solution ends on the same figure as the key; change both together. Question 02 restates the
 * givens of question 01 because each is a separate set.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Slope Stability',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `A long natural slope in dry cohesionless sand (φ = ${dsPhi}°) is inclined at ${dsBeta}° to the horizontal. What is its factor of safety against sliding along a plane parallel to the surface?`,
          {
            answer: dsFs,
            mistakes: [tan(dsBeta) / tan(dsPhi), Math.sin(deg(dsPhi)) / Math.sin(deg(dsBeta)), dsPhi / dsBeta],
            digits: 3,
          },
        ),
        'Infinite slope in dry sand: FS = tan φ / tan β, independent of the depth of the slip plane.',
        `FS = tan ${dsPhi}° ÷ tan ${dsBeta}° = ${fmt(tan(dsPhi))} ÷ ${fmt(tan(dsBeta))} = ${fmt(dsFs, 3)}`,
        'The ratio of the angles themselves is not the same as the ratio of their tangents.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `The same long slope in sand (φ = ${dsPhi}°, inclined at ${dsBeta}°) becomes fully saturated, with seepage parallel to the slope surface and the water table at the surface. The saturated unit weight is ${spSat} kN/m³. What is the factor of safety now?`,
          {
            answer: spFs,
            mistakes: [dsFs, (GAMMA_W / spSat) * dsFs, (spBuoyant / GAMMA_W) * dsFs],
            digits: 3,
          },
        ),
        'With seepage parallel to the surface, the pore pressure cuts the effective normal stress: FS = (γ′ / γsat) × tan φ / tan β.',
        `γ′ = ${spSat} − ${GAMMA_W} = ${fmt(spBuoyant)} kN/m³; tan φ / tan β = ${fmt(dsFs)} (the dry value)`,
        `FS = ${fmt(spBuoyant)} ÷ ${spSat} × ${fmt(dsFs)} = ${fmt(spFs, 3)}`,
        'The seepage roughly halves the factor of safety, and the slope is no longer stable (FS < 1).',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A long slope inclined at ${cpBeta}° has a ${cpH} m thick layer of soil (c = ${cpC} kPa, φ = ${cpPhi}°, γ = ${cpGamma} kN/m³) over rock, with no seepage. What is the factor of safety against sliding along the soil-rock interface, which is parallel to the surface?`,
          {
            answer: cpFs,
            mistakes: [cohesionTerm(1) + cpFriction, cpFriction, cpCohesion],
            digits: 3,
          },
        ),
        'Infinite slope in a c-φ soil: FS = c / (γ·H·cos²β·tan β) + tan φ / tan β.',
        `Cohesion term = ${cpC} ÷ (${cpGamma} × ${cpH} × ${fmt(cpCos2)} × ${fmt(tan(cpBeta))}) = ${fmt(cpCohesion)}`,
        `Friction term = tan ${cpPhi}° ÷ tan ${cpBeta}° = ${fmt(tan(cpPhi))} ÷ ${fmt(tan(cpBeta))} = ${fmt(cpFriction)}`,
        `FS = ${fmt(cpCohesion)} + ${fmt(cpFriction)} = ${fmt(cpFs, 3)}`,
        'Dropping cos²β from the cohesion term gives a factor of safety that is too low.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `For a cut slope in a saturated clay (φ = 0) with cu = ${tyCu} kPa and γ = ${tyGamma} kN/m³, Taylor's chart gives a stability number m = ${tyM}. What is the greatest depth of cut for a factor of safety of ${tyFs} with respect to cohesion?`,
          {
            answer: tyDepth,
            mistakes: [tyCu / (tyGamma * tyM), (tyCu * tyFs) / (tyGamma * tyM), tyCd * tyGamma * tyM],
            unit: 'm',
          },
        ),
        'Taylor: m = cd / (γ·H), where cd = cu / FS is the cohesion that must be mobilized.',
        `cd = ${tyCu} ÷ ${tyFs} = ${fmt(tyCd)} kPa`,
        `H = cd / (γ·m) = ${fmt(tyCd)} ÷ (${tyGamma} × ${tyM}) = ${fmt(tyDepth)} m`,
        'Using the full cu gives the critical height (FS = 1), not the safe depth.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `By Culmann's method, what is the critical height of a ${cuBeta}° cut slope in a soil with c = ${cuC} kPa, φ = ${cuPhi}° and γ = ${cuGamma} kN/m³?`,
          {
            answer: cuHeight,
            mistakes: [cuHeight / 2, culmann(cuC, cuBeta, 0, cuGamma), (4 * cuC) / cuGamma],
            unit: 'm',
          },
        ),
        'Culmann (plane failure through the toe): Hcr = (4c / γ) × sin β · cos φ / [1 − cos(β − φ)].',
        `sin ${cuBeta}° × cos ${cuPhi}° ÷ (1 − cos ${cuBeta - cuPhi}°) = ${fmt(Math.sin(deg(cuBeta)))} × ${fmt(Math.cos(deg(cuPhi)))} ÷ ${fmt(1 - Math.cos(deg(cuBeta - cuPhi)))} = ${fmt(cuRatio)}`,
        `Hcr = (4 × ${cuC} ÷ ${cuGamma}) × ${fmt(cuRatio)} = ${fmt((4 * cuC) / cuGamma)} × ${fmt(cuRatio)} = ${fmt(cuHeight)} m`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `Ignoring tension cracks, what is the critical height of an unsupported vertical cut in a clay with cu = ${vcCu} kPa (φ = 0) and γ = ${vcGamma} kN/m³?`,
          {
            answer: vcHeight,
            mistakes: [(2 * vcCu) / vcGamma, (2.67 * vcCu) / vcGamma, vcCu / vcGamma],
            unit: 'm',
          },
        ),
        "For a vertical cut (β = 90°) with φ = 0, Culmann's plane wedge gives Hcr = 4c / γ.",
        `Hcr = 4 × ${vcCu} ÷ ${vcGamma} = ${fmt(vcHeight)} m`,
        'With tension cracks allowed for, the critical height drops to about 2.67c / γ.',
      ),
    ),
    situation(
      `${t}-s1`,
      `A trial circular slip surface through a slope (c = ${osC} kPa, φ = ${osPhi}°, no pore pressure) is divided into five slices. Their weights per metre length and the inclinations of their bases are: ${slices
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
          calc(`${t}-s1-q2`, 'What is the factor of safety of the trial surface?', {
            answer: osFs,
            mistakes: [osFriction / osDriving, (osCohesion + osDriving * tan(osPhi)) / osNormal, (osC + osFriction) / osDriving],
            digits: 3,
          }),
          'Fellenius: FS = (c·L + tan φ · ΣW cos α) / ΣW sin α.',
          `W cos α: ${slices.map((s) => fmt(s.w * Math.cos(deg(s.alpha)))).join(', ')}; ΣW cos α = ${fmt(osNormal)} kN/m`,
          `Resisting = ${osC} × ${osArc} + ${fmt(osNormal)} × tan ${osPhi}° = ${fmt(osCohesion)} + ${fmt(osFriction)} = ${fmt(osCohesion + osFriction)} kN/m`,
          `From Q1, FS = ${fmt(osCohesion + osFriction)} ÷ ${fmt(osDriving)} = ${fmt(osFs, 3)}`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A slope in clay (φ = 0, cu = ${caCu} kPa) is analysed along a trial circular arc of radius ${caRadius} m and length ${caArc} m. The sliding mass weighs ${caWeight} kN per metre length and its centroid is ${caArm} m horizontally from the centre of the circle. What is the factor of safety?`,
          {
            answer: caFs,
            mistakes: [(caCu * caArc) / caDriving, caDriving / caResisting, (caCu * caArc * caArm) / (caWeight * caRadius)],
            digits: 3,
          },
        ),
        'Taking moments about the centre of the circle (φ = 0 method): FS = cu·L·R / (W·x).',
        `Resisting moment = ${caCu} × ${caArc} × ${caRadius} = ${fmt(caResisting)} kN·m/m`,
        `Driving moment = ${caWeight} × ${caArm} = ${fmt(caDriving)} kN·m/m`,
        `FS = ${fmt(caResisting)} ÷ ${fmt(caDriving)} = ${fmt(caFs, 3)}`,
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'The factor of safety of a slope with respect to strength is defined as the ratio of',
          'the available shear strength of the soil to the shear stress needed for equilibrium',
          'the weight of the sliding mass to its cohesion',
          'the shear stress needed for equilibrium to the available shear strength',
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
          'independent of its angle of internal friction',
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
