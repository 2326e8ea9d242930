/*
 * Supplies the reinforced-concrete questions, with beam, shear and column results computed once as
 * module constants and reused as keys, wrong choices and worked steps. Small functions cover
 * formulas that are needed with both right and deliberately wrong inputs. Evaluation runs top to
 * bottom at load, so a result has to follow the constants it reads. Lengths are in mm and
 * strengths in MPa, which makes forces come out in N before they are scaled to kN or kN·m. The
 * exported object at the end ties these values to prompts and explanations.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, explain, fmt, num, numQ, txt } from './helpers.ts';

/**
 * Steel modulus in MPa, used for the yield strain fy/Es = 414 / 200,000 = 0.00207. The strain
 * question prints that figure to show the steel yields and also offers it as a wrong choice.
 */
const ES = 200_000;

/** Stress-block factor β1 of NSCP 2015: 0.85 up to 28 MPa, less 0.05 per 7 MPa above, not below 0.65. */
function beta1(fc: number): number {
  // The two limits are needed because the sloping line is valid only between them. At 21 MPa it
  // gives 0.90 and is cut to 0.85, at 35 MPa it gives 0.80, and at 63 MPa it gives 0.60 and is
  // raised to 0.65.
  return Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (fc - 28)) / 7));
}

// Singly reinforced beam of the figure.
const bB = 300;
const bD = 500;
const bFc = 28;
const bFy = 414;
const bBars = 4;
const bBar = 25;
/**
 * Four 25 mm bars give 4 × 490.9 = 1963.5 mm². One wrong choice for the block depth uses bar
 * diameter squared without π/4, which gives 2500 mm² instead.
 */
const bAs = bBars * circleArea(bBar);
/**
 * Balances steel tension against the concrete block, assuming the steel has reached yield. The
 * assumption is confirmed afterwards by the strain, so a much larger steel area would need that
 * check again. For 1963.5 mm² the depth is about 113.9 mm. Only the steel area is a parameter;
 * strengths and width come from this beam's constants.
 */
const blockDepth = (as: number) => (as * bFy) / (0.85 * bFc * bB);
const bA = blockDepth(bAs);
const bC = bA / beta1(bFc);
/**
 * Similar triangles from 0.003 at the compression face: with the neutral axis at 133.9 mm, 0.003 ×
 * 366.1 / 133.9 = 0.0082. The neutral-axis depth has to be used here, not the shallower
 * stress-block depth, which would overstate the strain and is one of the wrong choices.
 */
const bStrain = (0.003 * (bD - bC)) / bC;
/**
 * The arm runs from the steel to the middle of the stress block, 500 − 56.9 = 443.1 mm, and the
 * 10⁶ scales N·mm to kN·m, giving about 360 kN·m before φ.
 */
const bMn = (bAs * bFy * (bD - bA / 2)) / 1e6;
// The section is tension controlled (strain past 0.005), so φ = 0.90.
const bPhi = bStrain >= 0.005 ? 0.9 : Number.NaN;
/**
 * About 0.90 × 360.2 = 324.2 kN·m. The factor is NaN when the strain falls below 0.005, and that
 * carries through this product, so changed beam data cannot yield a design strength with an
 * unsupported φ. The steps quote φ = 0.90 as text.
 */
const bDesign = bPhi * bMn;

// Minimum flexural steel.
const mB = 250;
const mD = 400;
const mFc = 28;
const mFy = 414;
const asMinA = ((0.25 * Math.sqrt(mFc)) / mFy) * mB * mD;
const asMinB = (1.4 / mFy) * mB * mD;
/**
 * Both limits must be met, so the larger governs: 319.5 mm² from the root expression against 338.2
 * mm² from the 1.4 one. The smaller is offered as a wrong choice, so the two have to differ for
 * the question to work. They meet where 0.25√f'c equals 1.4, near 31.4 MPa.
 */
const asMin = Math.max(asMinA, asMinB);

// Balanced steel ratio.
const balFc = 21;
const balFy = 276;
/**
 * The 600 is the crushing strain 0.003 times the steel modulus of 200,000 MPa, so the last
 * fraction is the neutral-axis depth over d when steel yields just as concrete crushes. β1 is a
 * parameter so a wrong choice can pass 1. With 0.85 the ratio is 0.0550 × 0.685 = 0.0377.
 */
const rhoBal = (b1: number) => ((0.85 * b1 * balFc) / balFy) * (600 / (600 + balFy));

// Shear strength provided by concrete.
const vFc = 28;
const vBw = 300;
const vD = 500;
/**
 * Nominal value without φ, about 134.9 kN; the 0.75 is applied where it is used. It serves two
 * questions, the concrete shear strength and the stirrup spacing, so a change to this beam affects
 * both.
 */
const vc = (0.17 * Math.sqrt(vFc) * vBw * vD) / 1000; // kN

// Stirrup spacing for a factored shear of 250 kN.
const vu = 250;
/**
 * Two legs of a 10 mm stirrup cross the shear crack, so the area is 2 × 78.5 = 157.1 mm². The
 * prompt and the worked step write the 10 mm and the two legs as text, so they must change
 * together with this line.
 */
const av = 2 * circleArea(10);
const fyt = 276;
/**
 * Takes the steel's shear share in kN, converted to N by the 1000, and reads the effective depth
 * from the beam constants. The share must be positive: zero would give an infinite spacing and a
 * negative one a negative spacing, the case where concrete alone carries the load.
 */
const spacing = (vs: number, area: number, fyv: number) => (area * fyv * vD) / (vs * 1000);
/**
 * φ applies to concrete and steel together, so the factored shear is divided by 0.75 before the
 * concrete part is taken off: 333.3 − 134.9 = 198.4 kN. That leads to a spacing of about 109 mm.
 * Skipping the division leaves 115.1 kN and a spacing near 188 mm, which is one of the wrong
 * choices.
 */
const vsReq = vu / 0.75 - vc;
const sReq = spacing(vsReq, av, fyt);

// Tied column of the figure.
const colSide = 450;
const colBars = 8;
const colBar = 25;
const colTie = 10;
const colFc = 28;
const colFy = 414;
const ag = colSide ** 2;
const ast = colBars * circleArea(colBar);
/**
 * The bars displace concrete, so their area is removed before the 0.85f'c stress is applied;
 * otherwise that area would count twice. 23.8 × 198,573 + 414 × 3927 N comes to about 6352 kN. A
 * wrong choice keeps the gross area.
 */
const pn0 = (0.85 * colFc * (ag - ast) + colFy * ast) / 1000; // kN
/**
 * Two separate reductions for a tied column: 0.80 caps the axial strength and 0.65 is φ, together
 * 0.52, giving about 3303 kN. A spiral column would take 0.85 and 0.75, which is the pair used in
 * one wrong choice.
 */
const colDesign = 0.8 * 0.65 * pn0;
/**
 * The limits are 16 × 25 = 400, 48 × 10 = 480 and 450 mm, so the longitudinal bars govern. The
 * other two appear as wrong choices; if edited data made one of them the least, that choice would
 * equal the key.
 */
const tieSpacing = Math.min(16 * colBar, 48 * colTie, colSide);
/**
 * Already a percentage, 100 × 3927 / 202,500 = 1.94, so the question adds the % unit without
 * scaling. The closing step says as fixed text that the ratio lies within 1% to 8%, which new bar
 * sizes must still satisfy.
 */
const rhoG = (100 * ast) / ag;

// Elastic modulus and cracking moment.
const ecFc = 28;
const crB = 300;
const crH = 500;
const fr = 0.62 * Math.sqrt(ecFc);
const ig = (crB * crH ** 3) / 12;
const ec = 4700 * Math.sqrt(ecFc);
/**
 * Dividing the inertia by half the depth gives the distance-based modulus for the tension face of
 * an uncracked, symmetric section. With 3.28 MPa and 3125 × 10⁶ mm⁴ the moment is about 41 kN·m.
 * One wrong choice divides by the full depth and gets half of that.
 */
const mcr = (fr * ig) / (crH / 2) / 1e6;

// Effective flange width of an interior T-beam.
const tBw = 300;
const tHf = 100;
const tClear = 2700;
const tSpan = 6000;
/**
 * Limit for one side of the web: 8 × 100 = 800, 2700 / 2 = 1350 and 6000 / 8 = 750 mm, so the span
 * governs. Half the clear distance keeps neighbouring beams from claiming the same strip of slab.
 */
const overhang = Math.min(8 * tHf, tClear / 2, tSpan / 8);
/**
 * Doubling the overhang is right for an interior beam with equal spacing on both sides: 300 + 2 ×
 * 750 = 1800 mm. An edge beam has a flange on one side and follows other limits.
 */
const flangeWidth = tBw + 2 * overhang;

/**
 * Questions within a set build on one another, with steps that cite Q1 or Q2, so their order has
 * to hold. In the worded questions the first choice is the key. Very small results such as the
 * strain and the balanced ratio pass an explicit digits value, and the printed steps use the same
 * count so that the last line agrees with the key.
 */
export const reinforcedConcreteBeamsAndColumns: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Reinforced Concrete Beams and Columns',
  problemSets: [
    {
      id: 'reinforced-concrete-beams-and-columns-s1',
      problem: `The rectangular beam section shown is ${bB} mm wide with an effective depth of ${bD} mm and is reinforced with ${bBars}-${bBar} mm bars in tension only. f'c = ${bFc} MPa and fy = ${bFy} MPa. Use NSCP 2015.`,
      figure: 'reinforced-concrete-beams-and-columns-beam-section.svg',
      questions: [
        explain(
          numQ('reinforced-concrete-beams-and-columns-s1-q1', 'Find the depth of the equivalent rectangular stress block, a.', {
            answer: bA,
            mistakes: [bC, (bAs * bFy) / (bFc * bB), blockDepth(bBars * bBar ** 2)],
            unit: 'mm',
          }),
          `As = ${bBars} × π × ${bBar}² / 4 = ${fmt(bAs)} mm²`,
          "Assuming the steel yields, C = T: 0.85 f'c a b = As fy, so a = As fy / (0.85 f'c b).",
          `a = ${fmt(bAs)} × ${bFy} / (0.85 × ${bFc} × ${bB})`,
          `a = ${fmt(bA)} mm`,
        ),
        explain(
          numQ('reinforced-concrete-beams-and-columns-s1-q2', 'Find the net tensile strain in the extreme tension steel, εt.', {
            answer: bStrain,
            mistakes: [(0.003 * (bD - bA)) / bA, bFy / ES, (0.003 * bD) / bC],
            digits: 3,
          }),
          `From Q1, a = ${fmt(bA)} mm; with β1 = ${fmt(beta1(bFc), 2)} for f'c = ${bFc} MPa, c = a / β1 = ${fmt(bC)} mm`,
          'Strain compatibility with εcu = 0.003: εt = 0.003 (d − c) / c',
          `εt = 0.003 × (${bD} − ${fmt(bC)}) / ${fmt(bC)} = ${fmt(bStrain, 3)}`,
          `This exceeds fy/Es = ${fmt(bFy / ES, 3)}, so the steel yields as assumed.`,
        ),
        explain(
          numQ('reinforced-concrete-beams-and-columns-s1-q3', 'Find the design flexural strength φMn of the section.', {
            answer: bDesign,
            mistakes: [bMn, (0.9 * bAs * bFy * bD) / 1e6, 0.65 * bMn],
            unit: 'kN·m',
          }),
          `From Q2, εt = ${fmt(bStrain, 3)} ≥ 0.005: the section is tension-controlled and φ = 0.90.`,
          `Mn = As fy (d − a/2) = ${fmt(bAs)} × ${bFy} × (${bD} − ${fmt(bA)}/2) / 10⁶ = ${fmt(bMn)} kN·m`,
          `φMn = 0.90 × ${fmt(bMn)} = ${fmt(bDesign)} kN·m`,
        ),
      ],
    },
    {
      id: 'reinforced-concrete-beams-and-columns-s2',
      problem: `The short tied column shown is ${colSide} mm × ${colSide} mm, reinforced with ${colBars}-${colBar} mm longitudinal bars and ${colTie} mm ties. f'c = ${colFc} MPa and fy = ${colFy} MPa. Use NSCP 2015.`,
      figure: 'reinforced-concrete-beams-and-columns-tied-column.svg',
      questions: [
        explain(
          numQ('reinforced-concrete-beams-and-columns-s2-q1', 'Find the maximum design axial strength φPn(max) of the column.', {
            answer: colDesign,
            mistakes: [0.65 * pn0, 0.85 * 0.75 * pn0, (0.8 * 0.65 * (0.85 * colFc * ag + colFy * ast)) / 1000],
            unit: 'kN',
          }),
          `Ag = ${colSide}² = ${fmt(ag)} mm²; Ast = ${colBars} × π × ${colBar}² / 4 = ${fmt(ast)} mm²`,
          `Po = 0.85 f'c (Ag − Ast) + fy Ast = 0.85 × ${colFc} × (${fmt(ag)} − ${fmt(ast)}) + ${colFy} × ${fmt(ast)} = ${fmt(pn0 / 1000)} × 10⁶ N = ${fmt(pn0)} kN`,
          'Tied column: φ = 0.65 and Pn(max) = 0.80 Po.',
          `φPn(max) = 0.80 × 0.65 × ${fmt(pn0)} = ${fmt(colDesign)} kN`,
        ),
        explain(
          numQ('reinforced-concrete-beams-and-columns-s2-q2', 'Find the maximum centre-to-centre spacing of the ties.', {
            answer: tieSpacing,
            mistakes: [48 * colTie, colSide, 10 * colBar],
            unit: 'mm',
            digits: 3,
          }),
          'Tie spacing shall not exceed the least of 16 longitudinal bar diameters, 48 tie diameters and the least column dimension.',
          `16 × ${colBar} = ${16 * colBar} mm; 48 × ${colTie} = ${48 * colTie} mm; least dimension = ${colSide} mm`,
          `s = ${fmt(tieSpacing, 3)} mm`,
        ),
        explain(
          numQ('reinforced-concrete-beams-and-columns-s2-q3', 'Find the gross longitudinal steel ratio ρg, in percent.', {
            answer: rhoG,
            mistakes: [(100 * colBars * colBar ** 2) / ag, (100 * ast) / (ag - ast), (100 * ast) / (colSide * (colSide - 65))],
            unit: '%',
            digits: 3,
          }),
          `From Q1, Ast = ${fmt(ast)} mm² and Ag = ${fmt(ag)} mm².`,
          `ρg = Ast / Ag = ${fmt(ast)} / ${fmt(ag)} = ${fmt(rhoG, 3)} %`,
          'It lies within the permitted 1% to 8%.',
        ),
      ],
    },
    explain(
      num(
        'reinforced-concrete-beams-and-columns-01',
        "Under NSCP 2015, what is the factor β1 of the equivalent rectangular stress block for concrete with f'c = 35 MPa?",
        { answer: beta1(35), mistakes: [0.85, 0.75, 0.65], digits: 2 },
      ),
      "β1 = 0.85 for f'c up to 28 MPa, reduced by 0.05 for each 7 MPa above 28 MPa, but not below 0.65.",
      `β1 = 0.85 − 0.05 × (35 − 28) / 7 = ${fmt(beta1(35), 2)}`,
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-02',
        `A rectangular beam has b = ${mB} mm and d = ${mD} mm, with f'c = ${mFc} MPa and fy = ${mFy} MPa. Find the minimum area of flexural tension reinforcement required by NSCP 2015.`,
        { answer: asMin, mistakes: [Math.min(asMinA, asMinB), 0.0018 * mB * mD], unit: 'mm²' },
      ),
      "As,min is the larger of 0.25√f'c bw d / fy and 1.4 bw d / fy.",
      `0.25 × √${mFc} × ${mB} × ${mD} / ${mFy} = ${fmt(asMinA)} mm²; 1.4 × ${mB} × ${mD} / ${mFy} = ${fmt(asMinB)} mm²`,
      `As,min = ${fmt(asMin)} mm²`,
      "For f'c below about 31 MPa the 1.4/fy term governs.",
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-03',
        `Find the balanced steel ratio ρb of a rectangular beam with f'c = ${balFc} MPa and fy = ${balFy} MPa.`,
        {
          answer: rhoBal(beta1(balFc)),
          mistakes: [rhoBal(1), 0.75 * rhoBal(beta1(balFc)), ((0.85 * beta1(balFc) * balFc) / balFy) * (600 / (600 - balFy))],
          digits: 4,
        },
      ),
      "ρb = 0.85 β1 f'c / fy × 600 / (600 + fy), with β1 = 0.85 for f'c ≤ 28 MPa.",
      `ρb = 0.85 × ${fmt(beta1(balFc), 2)} × ${balFc} / ${balFy} × 600 / (600 + ${balFy})`,
      `ρb = ${fmt(rhoBal(beta1(balFc)), 4)}`,
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-04',
        `A normal-weight concrete beam has bw = ${vBw} mm, d = ${vD} mm and f'c = ${vFc} MPa. Using the simplified expression of NSCP 2015, find the design shear strength provided by the concrete, φVc.`,
        { answer: 0.75 * vc, mistakes: [vc, 0.85 * vc, (0.75 * 0.17 * vFc * vBw * vD) / 1000], unit: 'kN' },
      ),
      "Simplified expression: Vc = 0.17 λ √f'c bw d, with λ = 1.0 for normal-weight concrete; φ = 0.75 for shear.",
      `Vc = 0.17 × √${vFc} × ${vBw} × ${vD} / 1000 = ${fmt(vc)} kN`,
      `φVc = 0.75 × ${fmt(vc)} = ${fmt(0.75 * vc)} kN`,
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-05',
        `A normal-weight concrete beam with bw = ${vBw} mm, d = ${vD} mm and f'c = ${vFc} MPa must resist a factored shear Vu = ${vu} kN. Using 10 mm two-legged vertical stirrups with fyt = ${fyt} MPa, find the required stirrup spacing from strength (before applying the maximum spacing limits).`,
        {
          answer: sReq,
          mistakes: [spacing(vu - vc, av, fyt), spacing(vsReq, av / 2, fyt), spacing(vsReq, av, 414)],
          unit: 'mm',
        },
      ),
      `Vc = 0.17 √f'c bw d = ${fmt(vc)} kN; required Vs = Vu/φ − Vc = ${vu}/0.75 − ${fmt(vc)} = ${fmt(vsReq)} kN`,
      `Av = 2 × π × 10² / 4 = ${fmt(av)} mm²`,
      `s = Av fyt d / Vs = ${fmt(av)} × ${fyt} × ${vD} / (${fmt(vsReq)} × 1000)`,
      `s = ${fmt(sReq)} mm`,
      'Forgetting to divide Vu by φ gives a spacing that is too large.',
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-06',
        `Find the modulus of elasticity of normal-weight concrete with f'c = ${ecFc} MPa using the NSCP 2015 expression.`,
        { answer: ec, mistakes: [4700 * ecFc, 5000 * Math.sqrt(ecFc), 0.85 * 4700 * Math.sqrt(ecFc)], unit: 'MPa' },
      ),
      "For normal-weight concrete, Ec = 4700 √f'c (MPa).",
      `Ec = 4700 × √${ecFc} = ${fmt(ec)} MPa`,
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-07',
        `A rectangular beam ${crB} mm wide and ${crH} mm deep is made of normal-weight concrete with f'c = ${ecFc} MPa. Neglecting the reinforcement, find its cracking moment.`,
        {
          answer: mcr,
          mistakes: [(fr * ig) / crH / 1e6, (0.62 * ecFc * ig) / (crH / 2) / 1e6, (fr * ((crB * crH ** 3) / 3)) / (crH / 2) / 1e6],
          unit: 'kN·m',
        },
      ),
      "Modulus of rupture: fr = 0.62 λ √f'c = 0.62 × √" + `${ecFc} = ${fmt(fr)} MPa`,
      `Ig = bh³/12 = ${crB} × ${crH}³ / 12 = ${fmt(ig / 1e6)} × 10⁶ mm⁴; yt = h/2 = ${crH / 2} mm`,
      `Mcr = fr Ig / yt = ${fmt(fr)} × ${fmt(ig / 1e6)} × 10⁶ / ${crH / 2} = ${fmt(mcr)} kN·m`,
    ),
    explain(
      num(
        'reinforced-concrete-beams-and-columns-08',
        `Interior T-beams of a floor have web width ${tBw} mm, slab thickness ${tHf} mm, clear distance between adjacent webs ${tClear / 1000} m and a clear span of ${tSpan / 1000} m. Under NSCP 2015, find the effective flange width.`,
        { answer: flangeWidth, mistakes: [tSpan / 4, tBw + 16 * tHf, tBw + tClear], unit: 'mm' },
      ),
      'Each overhang of an interior T-beam is the least of 8hf, half the clear distance to the next web, and ln/8.',
      `8 × ${tHf} = ${8 * tHf} mm; ${tClear} / 2 = ${tClear / 2} mm; ${tSpan} / 8 = ${tSpan / 8} mm, so the overhang is ${fmt(overhang)} mm`,
      `bf = bw + 2 × overhang = ${tBw} + 2 × ${fmt(overhang)} = ${fmt(flangeWidth)} mm`,
    ),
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
