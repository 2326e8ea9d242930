import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, num, numQ, txt } from './helpers.ts';

const ES = 200_000;

/** Stress-block factor β1 of NSCP 2015: 0.85 up to 28 MPa, less 0.05 per 7 MPa above, not below 0.65. */
function beta1(fc: number): number {
  return Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (fc - 28)) / 7));
}

// Singly reinforced beam of the figure.
const bB = 300;
const bD = 500;
const bFc = 28;
const bFy = 414;
const bBars = 4;
const bBar = 25;
const bAs = bBars * circleArea(bBar);
const blockDepth = (as: number) => (as * bFy) / (0.85 * bFc * bB);
const bA = blockDepth(bAs);
const bC = bA / beta1(bFc);
const bStrain = (0.003 * (bD - bC)) / bC;
const bMn = (bAs * bFy * (bD - bA / 2)) / 1e6;
// The section is tension controlled (strain past 0.005), so φ = 0.90.
const bPhi = bStrain >= 0.005 ? 0.9 : Number.NaN;

// Minimum flexural steel.
const mB = 250;
const mD = 400;
const mFc = 28;
const mFy = 414;
const asMinA = ((0.25 * Math.sqrt(mFc)) / mFy) * mB * mD;
const asMinB = (1.4 / mFy) * mB * mD;

// Balanced steel ratio.
const balFc = 21;
const balFy = 276;
const rhoBal = (b1: number) => ((0.85 * b1 * balFc) / balFy) * (600 / (600 + balFy));

// Shear strength provided by concrete.
const vFc = 28;
const vBw = 300;
const vD = 500;
const vc = (0.17 * Math.sqrt(vFc) * vBw * vD) / 1000; // kN

// Stirrup spacing for a factored shear of 250 kN.
const vu = 250;
const av = 2 * circleArea(10);
const fyt = 276;
const spacing = (vs: number, area: number, fyv: number) => (area * fyv * vD) / (vs * 1000);
const vsReq = vu / 0.75 - vc;

// Tied column of the figure.
const colSide = 450;
const colBars = 8;
const colBar = 25;
const colTie = 10;
const colFc = 28;
const colFy = 414;
const ag = colSide ** 2;
const ast = colBars * circleArea(colBar);
const pn0 = (0.85 * colFc * (ag - ast) + colFy * ast) / 1000; // kN

// Elastic modulus and cracking moment.
const ecFc = 28;
const crB = 300;
const crH = 500;
const fr = 0.62 * Math.sqrt(ecFc);
const ig = (crB * crH ** 3) / 12;

// Effective flange width of an interior T-beam.
const tBw = 300;
const tHf = 100;
const tClear = 2700;
const tSpan = 6000;
const overhang = Math.min(8 * tHf, tClear / 2, tSpan / 8);

export const reinforcedConcreteBeamsAndColumns: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Reinforced Concrete Beams and Columns',
  problemSets: [
    {
      id: 'reinforced-concrete-beams-and-columns-s1',
      problem: `The rectangular beam section shown is ${bB} mm wide with an effective depth of ${bD} mm and is reinforced with ${bBars}-${bBar} mm bars in tension only. f'c = ${bFc} MPa and fy = ${bFy} MPa. Use NSCP 2015.`,
      figure: 'reinforced-concrete-beams-and-columns-beam-section.svg',
      questions: [
        numQ('reinforced-concrete-beams-and-columns-s1-q1', 'Find the depth of the equivalent rectangular stress block, a.', {
          answer: bA,
          mistakes: [bC, (bAs * bFy) / (bFc * bB), blockDepth(bBars * bBar ** 2)],
          unit: 'mm',
        }),
        numQ('reinforced-concrete-beams-and-columns-s1-q2', 'Find the net tensile strain in the extreme tension steel, εt.', {
          answer: bStrain,
          mistakes: [(0.003 * (bD - bA)) / bA, bFy / ES, (0.003 * bD) / bC],
          digits: 3,
        }),
        numQ('reinforced-concrete-beams-and-columns-s1-q3', 'Find the design flexural strength φMn of the section.', {
          answer: bPhi * bMn,
          mistakes: [bMn, (0.9 * bAs * bFy * bD) / 1e6, 0.65 * bMn],
          unit: 'kN·m',
        }),
      ],
    },
    {
      id: 'reinforced-concrete-beams-and-columns-s2',
      problem: `The short tied column shown is ${colSide} mm × ${colSide} mm, reinforced with ${colBars}-${colBar} mm longitudinal bars and ${colTie} mm ties. f'c = ${colFc} MPa and fy = ${colFy} MPa. Use NSCP 2015.`,
      figure: 'reinforced-concrete-beams-and-columns-tied-column.svg',
      questions: [
        numQ('reinforced-concrete-beams-and-columns-s2-q1', 'Find the maximum design axial strength φPn(max) of the column.', {
          answer: 0.8 * 0.65 * pn0,
          mistakes: [0.65 * pn0, 0.85 * 0.75 * pn0, (0.8 * 0.65 * (0.85 * colFc * ag + colFy * ast)) / 1000],
          unit: 'kN',
        }),
        numQ('reinforced-concrete-beams-and-columns-s2-q2', 'Find the maximum centre-to-centre spacing of the ties.', {
          answer: Math.min(16 * colBar, 48 * colTie, colSide),
          mistakes: [48 * colTie, colSide, 10 * colBar],
          unit: 'mm',
          digits: 3,
        }),
        numQ('reinforced-concrete-beams-and-columns-s2-q3', 'Find the gross longitudinal steel ratio ρg, in percent.', {
          answer: (100 * ast) / ag,
          mistakes: [(100 * colBars * colBar ** 2) / ag, (100 * ast) / (ag - ast), (100 * ast) / (colSide * (colSide - 65))],
          unit: '%',
          digits: 3,
        }),
      ],
    },
    num(
      'reinforced-concrete-beams-and-columns-01',
      "Under NSCP 2015, what is the factor β1 of the equivalent rectangular stress block for concrete with f'c = 35 MPa?",
      { answer: beta1(35), mistakes: [0.85, 0.75, 0.65], digits: 2 },
    ),
    num(
      'reinforced-concrete-beams-and-columns-02',
      `A rectangular beam has b = ${mB} mm and d = ${mD} mm, with f'c = ${mFc} MPa and fy = ${mFy} MPa. Find the minimum area of flexural tension reinforcement required by NSCP 2015.`,
      { answer: Math.max(asMinA, asMinB), mistakes: [Math.min(asMinA, asMinB), 0.0018 * mB * mD], unit: 'mm²' },
    ),
    num(
      'reinforced-concrete-beams-and-columns-03',
      `Find the balanced steel ratio ρb of a rectangular beam with f'c = ${balFc} MPa and fy = ${balFy} MPa.`,
      { answer: rhoBal(beta1(balFc)), mistakes: [rhoBal(1), 0.75 * rhoBal(beta1(balFc)), ((0.85 * beta1(balFc) * balFc) / balFy) * (600 / (600 - balFy))], digits: 4 },
    ),
    num(
      'reinforced-concrete-beams-and-columns-04',
      `A normal-weight concrete beam has bw = ${vBw} mm, d = ${vD} mm and f'c = ${vFc} MPa. Using the simplified expression of NSCP 2015, find the design shear strength provided by the concrete, φVc.`,
      { answer: 0.75 * vc, mistakes: [vc, 0.85 * vc, (0.75 * 0.17 * vFc * vBw * vD) / 1000], unit: 'kN' },
    ),
    num(
      'reinforced-concrete-beams-and-columns-05',
      `A normal-weight concrete beam with bw = ${vBw} mm, d = ${vD} mm and f'c = ${vFc} MPa must resist a factored shear Vu = ${vu} kN. Using 10 mm two-legged vertical stirrups with fyt = ${fyt} MPa, find the required stirrup spacing from strength (before applying the maximum spacing limits).`,
      {
        answer: spacing(vsReq, av, fyt),
        mistakes: [spacing(vu - vc, av, fyt), spacing(vsReq, av / 2, fyt), spacing(vsReq, av, 414)],
        unit: 'mm',
      },
    ),
    num(
      'reinforced-concrete-beams-and-columns-06',
      `Find the modulus of elasticity of normal-weight concrete with f'c = ${ecFc} MPa using the NSCP 2015 expression.`,
      { answer: 4700 * Math.sqrt(ecFc), mistakes: [4700 * ecFc, 5000 * Math.sqrt(ecFc), 0.85 * 4700 * Math.sqrt(ecFc)], unit: 'MPa' },
    ),
    num(
      'reinforced-concrete-beams-and-columns-07',
      `A rectangular beam ${crB} mm wide and ${crH} mm deep is made of normal-weight concrete with f'c = ${ecFc} MPa. Neglecting the reinforcement, find its cracking moment.`,
      {
        answer: (fr * ig) / (crH / 2) / 1e6,
        mistakes: [(fr * ig) / crH / 1e6, (0.62 * ecFc * ig) / (crH / 2) / 1e6, (fr * ((crB * crH ** 3) / 3)) / (crH / 2) / 1e6],
        unit: 'kN·m',
      },
    ),
    num(
      'reinforced-concrete-beams-and-columns-08',
      `Interior T-beams of a floor have web width ${tBw} mm, slab thickness ${tHf} mm, clear distance between adjacent webs ${tClear / 1000} m and a clear span of ${tSpan / 1000} m. Under NSCP 2015, find the effective flange width.`,
      { answer: tBw + 2 * overhang, mistakes: [tSpan / 4, tBw + 16 * tHf, tBw + tClear], unit: 'mm' },
    ),
    txt(
      'reinforced-concrete-beams-and-columns-09',
      'Under NSCP 2015, a flexural section is tension-controlled, with φ = 0.90, when the net tensile strain in the extreme tension steel at nominal strength is:',
      'at least 0.005',
      'equal to the yield strain fy/Es',
      'at least 0.003',
      'at most 0.002',
    ),
    txt(
      'reinforced-concrete-beams-and-columns-10',
      'What strength reduction factor does NSCP 2015 assign to a compression-controlled member with spiral reinforcement?',
      '0.75',
      '0.65',
      '0.90',
      '0.85',
    ),
    txt(
      'reinforced-concrete-beams-and-columns-11',
      'For cast-in-place nonprestressed beams and columns not exposed to weather or in contact with the ground, the minimum specified concrete cover over the primary reinforcement, ties and stirrups is:',
      '40 mm',
      '20 mm',
      '50 mm',
      '75 mm',
    ),
    txt(
      'reinforced-concrete-beams-and-columns-12',
      'Under NSCP 2015, the area of longitudinal reinforcement of a nonprestressed column must lie between:',
      '0.01Ag and 0.08Ag',
      '0.005Ag and 0.04Ag',
      '0.01Ag and 0.06Ag',
      '0.0018Ag and 0.08Ag',
    ),
    txt(
      'reinforced-concrete-beams-and-columns-13',
      'Compression reinforcement in a doubly reinforced beam is chiefly used to:',
      'increase the moment capacity of a section of limited depth and reduce long-term deflection',
      'increase the shear capacity of the section',
      'reduce the required concrete cover',
      'replace the need for stirrups',
    ),
  ],
};
