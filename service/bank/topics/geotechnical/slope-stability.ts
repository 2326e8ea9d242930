import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, deg, situation } from './helpers.ts';

const t = 'slope-stability';
const tan = (angle: number) => Math.tan(deg(angle));

// Infinite slope in dry sand.
const dsPhi = 34;
const dsBeta = 25;

// Infinite slope with seepage parallel to the surface.
const spSat = 20;

// Infinite slope in a c-φ soil.
const cpC = 12;
const cpGamma = 18;
const cpH = 4;
const cpBeta = 30;
const cpPhi = 20;
const cohesionTerm = (cos2: number) => cpC / (cpGamma * cpH * cos2 * tan(cpBeta));

// Taylor's stability number.
const tyM = 0.181;
const tyCu = 30;
const tyGamma = 18;
const tyFs = 1.5;

// Culmann's critical height.
const cuBeta = 60;
const cuPhi = 15;
const cuC = 25;
const cuGamma = 18;
const culmann = (c: number, beta: number, phi: number, gamma: number) =>
  ((4 * c) / gamma) * ((Math.sin(deg(beta)) * Math.cos(deg(phi))) / (1 - Math.cos(deg(beta - phi))));

// Unsupported vertical cut in clay.
const vcCu = 30;
const vcGamma = 18;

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
const osArc = 18;
const osDriving = slices.reduce((sum, s) => sum + s.w * Math.sin(deg(s.alpha)), 0);
const osNormal = slices.reduce((sum, s) => sum + s.w * Math.cos(deg(s.alpha)), 0);
const osFs = (osC * osArc + osNormal * tan(osPhi)) / osDriving;

// Circular arc in clay (φ = 0).
const caCu = 40;
const caArc = 20;
const caRadius = 12;
const caWeight = 1500;
const caArm = 4.5;

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Slope Stability',
  problemSets: [
    alone(
      calc(`${t}-01`, `A long natural slope in dry cohesionless sand (φ = ${dsPhi}°) is inclined at ${dsBeta}° to the horizontal. What is its factor of safety against sliding along a plane parallel to the surface?`, {
        answer: tan(dsPhi) / tan(dsBeta),
        mistakes: [tan(dsBeta) / tan(dsPhi), Math.sin(deg(dsPhi)) / Math.sin(deg(dsBeta)), dsPhi / dsBeta],
        digits: 3,
      }),
    ),
    alone(
      calc(
        `${t}-02`,
        `The same long slope in sand (φ = ${dsPhi}°, inclined at ${dsBeta}°) becomes fully saturated, with seepage parallel to the slope surface and the water table at the surface. The saturated unit weight is ${spSat} kN/m³. What is the factor of safety now?`,
        {
          answer: ((spSat - GAMMA_W) / spSat) * (tan(dsPhi) / tan(dsBeta)),
          mistakes: [tan(dsPhi) / tan(dsBeta), (GAMMA_W / spSat) * (tan(dsPhi) / tan(dsBeta)), ((spSat - GAMMA_W) / GAMMA_W) * (tan(dsPhi) / tan(dsBeta))],
          digits: 3,
        },
      ),
    ),
    alone(
      calc(
        `${t}-03`,
        `A long slope inclined at ${cpBeta}° has a ${cpH} m thick layer of soil (c = ${cpC} kPa, φ = ${cpPhi}°, γ = ${cpGamma} kN/m³) over rock, with no seepage. What is the factor of safety against sliding along the soil-rock interface, which is parallel to the surface?`,
        {
          answer: cohesionTerm(Math.cos(deg(cpBeta)) ** 2) + tan(cpPhi) / tan(cpBeta),
          mistakes: [cohesionTerm(1) + tan(cpPhi) / tan(cpBeta), tan(cpPhi) / tan(cpBeta), cohesionTerm(Math.cos(deg(cpBeta)) ** 2)],
          digits: 3,
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `For a cut slope in a saturated clay (φ = 0) with cu = ${tyCu} kPa and γ = ${tyGamma} kN/m³, Taylor's chart gives a stability number m = ${tyM}. What is the greatest depth of cut for a factor of safety of ${tyFs} with respect to cohesion?`,
        {
          answer: tyCu / tyFs / (tyGamma * tyM),
          mistakes: [tyCu / (tyGamma * tyM), (tyCu * tyFs) / (tyGamma * tyM), (tyCu / tyFs) * tyGamma * tyM],
          unit: 'm',
        },
      ),
    ),
    alone(
      calc(`${t}-05`, `By Culmann's method, what is the critical height of a ${cuBeta}° cut slope in a soil with c = ${cuC} kPa, φ = ${cuPhi}° and γ = ${cuGamma} kN/m³?`, {
        answer: culmann(cuC, cuBeta, cuPhi, cuGamma),
        mistakes: [culmann(cuC, cuBeta, cuPhi, cuGamma) / 2, culmann(cuC, cuBeta, 0, cuGamma), (4 * cuC) / cuGamma],
        unit: 'm',
      }),
    ),
    alone(
      calc(`${t}-06`, `Ignoring tension cracks, what is the critical height of an unsupported vertical cut in a clay with cu = ${vcCu} kPa (φ = 0) and γ = ${vcGamma} kN/m³?`, {
        answer: (4 * vcCu) / vcGamma,
        mistakes: [(2 * vcCu) / vcGamma, (2.67 * vcCu) / vcGamma, vcCu / vcGamma],
        unit: 'm',
      }),
    ),
    situation(
      `${t}-s1`,
      `A trial circular slip surface through a slope (c = ${osC} kPa, φ = ${osPhi}°, no pore pressure) is divided into five slices. Their weights per metre length and the inclinations of their bases are: ${slices
        .map((s, i) => `slice ${i + 1}, W = ${s.w} kN/m, α = ${s.alpha}°`)
        .join('; ')}. The total length of the slip arc is ${osArc} m. Use the ordinary method of slices (Fellenius).`,
      [
        calc(`${t}-s1-q1`, 'What is the sum of the driving (tangential) components of the slice weights, ΣW sin α?', {
          answer: osDriving,
          mistakes: [osNormal, slices.reduce((sum, s) => sum + s.w * Math.sin(deg(Math.abs(s.alpha))), 0), slices.reduce((sum, s) => sum + s.w * Math.tan(deg(s.alpha)), 0)],
          unit: 'kN/m',
        }),
        calc(`${t}-s1-q2`, 'What is the factor of safety of the trial surface?', {
          answer: osFs,
          mistakes: [(osNormal * tan(osPhi)) / osDriving, (osC * osArc + osDriving * tan(osPhi)) / osNormal, (osC + osNormal * tan(osPhi)) / osDriving],
          digits: 3,
        }),
      ],
    ),
    alone(
      calc(
        `${t}-07`,
        `A slope in clay (φ = 0, cu = ${caCu} kPa) is analysed along a trial circular arc of radius ${caRadius} m and length ${caArc} m. The sliding mass weighs ${caWeight} kN per metre length and its centroid is ${caArm} m horizontally from the centre of the circle. What is the factor of safety?`,
        {
          answer: (caCu * caArc * caRadius) / (caWeight * caArm),
          mistakes: [(caCu * caArc) / (caWeight * caArm), (caWeight * caArm) / (caCu * caArc * caRadius), (caCu * caArc * caArm) / (caWeight * caRadius)],
          digits: 3,
        },
      ),
    ),
    alone(
      ask(
        `${t}-08`,
        'The factor of safety of a slope with respect to strength is defined as the ratio of',
        'the available shear strength of the soil to the shear stress needed for equilibrium',
        'the weight of the sliding mass to its cohesion',
        'the shear stress needed for equilibrium to the available shear strength',
        'the slope height to its critical height squared',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'For the upstream slope of an earth dam, a critical design condition is usually',
        'rapid drawdown of the reservoir',
        'the end of a long dry season with the reservoir empty',
        'steady seepage with the reservoir full, for the upstream slope only',
        'the placement of riprap on the upstream face',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'Bishop\'s simplified method of slices differs from the ordinary (Fellenius) method in that it',
        'includes the interslice normal forces, neglecting only the interslice shear forces',
        'neglects all interslice forces',
        'satisfies only force equilibrium, not moment equilibrium',
        'applies only to non-circular slip surfaces',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'According to Taylor, for a homogeneous clay slope (φ = 0) steeper than about 53°, the critical slip circle is',
        'a toe circle',
        'a midpoint (base) circle',
        'a slope circle above the toe',
        'tangent to a firm layer at great depth',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The steepest stable slope of a dry, clean cohesionless sand with no seepage is',
        'equal to its angle of internal friction (angle of repose)',
        'twice its angle of internal friction',
        'always 45°',
        'independent of its angle of internal friction',
      ),
    ),
    alone(
      ask(
        `${t}-13`,
        'Water-filled tension cracks at the crest of a clay slope',
        'reduce its factor of safety by adding a horizontal water thrust and shortening the resisting arc',
        'increase its factor of safety by adding weight to the resisting side',
        'have no effect on its stability',
        'increase the cohesion mobilized along the slip surface',
      ),
    ),
  ],
};
