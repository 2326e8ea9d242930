/*
 * Supplies footing design questions, with soil pressure, shear, moment, bearing and steel values
 * calculated as the module loads. Small functions take the critical section or strength factor as
 * an argument, so the same formula yields both the right value and the wrong choices that assume
 * another section or factor. Two problem sets share one square footing and its figure, and the
 * later groups of constants mostly serve one question each. Lengths are in metres in most groups
 * but in millimetres for bearing and minimum steel, so conversions by 1000 sit inside the
 * formulas. Questions 07 to 11 are theory and use no constants.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { explain, fmt, num, numQ, txt } from './helpers.ts';

// Square footing of the figure (dimensions in m, loads in kN).
const side = 2.5;
/**
 * In metres, and multiplied by 1000 where a text shows millimetres. The bearing question keeps its
 * own column size in brCol, in millimetres, so changing one does not change the other.
 */
const col = 0.4;
const d = 0.4;
const pu = 1500;
const fc = 21;
/**
 * Gives 1500 / 6.25 = 240 kPa, the pressure behind the shear and moment results. The second
 * problem set prints it without fmt, so inputs that divide evenly keep that sentence readable.
 */
const qu = pu / side ** 2;
/**
 * Base area outside a centred square of side c, which is the part whose soil pressure must cross
 * the punching section. The side c must not exceed the footing width, or the area turns negative.
 */
const punchArea = (c: number) => side ** 2 - c ** 2;
/**
 * Projection from the column face to the footing edge, (2.5 − 0.4) / 2 = 1.05 m. Shear and moment
 * both start from this length, and halving assumes a centred column.
 */
const overhang = (side - col) / 2;
/**
 * Soil load on a strip that reaches from the section to the footing edge. The distance is
 * therefore what remains beyond the section, not the distance from the column.
 */
const oneWay = (distance: number, width: number) => qu * distance * width;
/**
 * Perimeter of a square section with side c in metres; four equal sides hold for an interior
 * column, where shear can act on all faces. A side of 0.8 gives 3200.
 */
const bo = (c: number) => 4 * c * 1000; // mm
/**
 * The perimeter arrives in mm and d is turned into mm, so MPa × mm² gives newtons, and the last
 * division turns these into kN. Passing a perimeter in metres would make the result 1000 times too
 * small.
 */
const twoWay = (coeff: number, perimeter: number, phi: number) => (phi * coeff * Math.sqrt(fc) * perimeter * d * 1000) / 1000;
// Of the three two-way shear expressions, 0.33√f'c governs for a square interior column with this bo/d.
const vcCoeff = Math.min(0.33, 0.17 * (1 + 2 / 1), 0.083 * ((40 * d * 1000) / bo(col + d) + 2));
/**
 * The section lies d/2 outside each face, which adds one full d to the column width: 240 × (6.25 −
 * 0.64) = 1346.4 kN. Adding 2d, a wrong choice, would place it a full d from the faces.
 */
const punchShear = qu * punchArea(col + d);
/**
 * The section is one d from the face, leaving 1.05 − 0.4 = 0.65 m loaded: 240 × 0.65 × 2.5 = 390
 * kN. The overhang must be longer than d, or the strip has no positive length.
 */
const beamShear = oneWay(overhang - d, side);
/**
 * Cantilever moment over the full footing width, 240 × 2.5 × 1.05² / 2 = 330.75 kN·m. Dropping the
 * width gives a moment per metre, which is one of the wrong choices.
 */
const faceMoment = (qu * side * overhang ** 2) / 2;
/**
 * Uses the same col + d section as punchShear, so demand and strength belong to one perimeter. The
 * result is about 1451.8 kN, with the 0.75 reduction also written as plain text in the solution.
 */
const punchStrength = twoWay(vcCoeff, bo(col + d), 0.75);

// Footing size from the allowable soil pressure.
const pd = 600;
const pl = 400;
const qa = 200;
const df = 1.5;
const gammaAvg = 20;
/**
 * Takes off the weight of soil and concrete over the base: 200 − 20 × 1.5 = 170 kPa. It has to
 * stay above zero, because sizeWidth divides by it and takes a root.
 */
const qe = qa - gammaAvg * df;
/**
 * Unfactored loads are compared with an allowable pressure: √(1000 / 170) = 2.43 m. The root suits
 * a square base; the version with 1.2 and 1.6 load factors is a wrong choice at 2.83 m.
 */
const sizeWidth = Math.sqrt((pd + pl) / qe);

// Eccentrically loaded footing.
const eP = 800;
const eB = 3;
const eW = 2;
/**
 * Must not exceed eB / 6 = 0.5 m, because the pressure formula assumes contact over the whole base
 * and the solution states that this condition is met.
 */
const eE = 0.3;
const eAvg = eP / (eW * eB);
/**
 * The eccentricity runs along eB, so that dimension is the divisor: 133.33 × (1 + 1.8 / 3) =
 * 213.33 kPa. Dividing by eW gives a wrong choice, which would equal the answer if the footing
 * were square.
 */
const eMax = eAvg * (1 + (6 * eE) / eB);

// Bearing on the footing at the base of a column.
const brCol = 400;
const brA1 = brCol ** 2;
const brA2 = (side * 1000) ** 2;
/**
 * Takes the area root as given and applies no limit itself. The caller does the capping, which
 * lets the wrong choices pass an uncapped root, or a root of 1, through the same formula.
 */
const bearing = (root: number, phi: number) => (phi * 0.85 * fc * brA1 * root) / 1000;
const brRoot = Math.sqrt(brA2 / brA1);
/**
 * The root is 2500 / 400 = 6.25, so the limit of 2 applies and the strength is 3712.8 kN. The
 * solution text says the root is above 2; at 2 or below that sentence fails and the uncapped wrong
 * choice equals the answer.
 */
const brDesign = bearing(Math.min(2, brRoot), 0.65);

// Wall footing under a concrete wall.
const wWall = 0.3;
const wWidth = 2.0;
const wQu = 200;
/**
 * Cantilever from the wall face, (2.0 − 0.3) / 2 = 0.85 m. Measuring from the face suits a
 * concrete wall; question 08 covers masonry, where the section lies further in.
 */
const wArm = (wWidth - wWall) / 2;
/**
 * No width factor appears because the moment is per metre of wall: 200 × 0.85² / 2 = 72.25 kN·m/m.
 */
const wMoment = (wQu * wArm ** 2) / 2;

// Rectangular combined footing with the exterior column at the property line.
const cP1 = 600;
const cP2 = 900;
const cEdge = 0.2;
const cSpacing = 5;
/**
 * Distance of the load resultant from the property line, (600 × 0.2 + 900 × 5.2) / 1500 = 3.2 m.
 * The answer doubles it to 6.4 m, since the footing starts at that line and its middle must lie
 * under the resultant. Equal column loads would give 5.4 m, the same as the wrong choice cSpacing
 * + 2 × cEdge.
 */
const cBar = (cP1 * cEdge + cP2 * (cEdge + cSpacing)) / (cP1 + cP2);

// Minimum flexural steel of a footing slab.
const mnH = 500;
/**
 * Does not enter the required steel. It appears in the prompt and in two wrong choices, one of
 * them 0.0018 × 1000 × 400 = 720 mm².
 */
const mnD = 400;
/**
 * Uses the full thickness and a strip 1000 mm wide, giving 900 mm² per metre. The ratio 0.0018
 * goes with the fy = 420 MPa written in the prompt, so another steel grade means revisiting both.
 */
const mnAs = 0.0018 * 1000 * mnH;

/**
 * The two sets on the square footing come first and read the same constants, so a change to side,
 * col, d or pu alters both and must still match their common figure. The clause limits and ratios
 * named in the solutions are plain text and do not follow the constants.
 */
export const footings: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Footings',
  problemSets: [
    {
      id: 'footings-s1',
      problem: `The square footing shown is ${side} m × ${side} m and supports a ${col * 1000} mm × ${col * 1000} mm concrete column at its centre. The effective depth of the footing is ${d * 1000} mm. The column carries a factored axial load of ${pu} kN. f'c = ${fc} MPa. Use NSCP 2015 and neglect the weight of footing and soil in the net factored pressure.`,
      figure: 'footings-square-footing.svg',
      questions: [
        explain(
          numQ('footings-s1-q1', 'Find the net factored soil pressure qu.', {
            answer: qu,
            mistakes: [pu / side, pu / punchArea(col), qu / 2],
            unit: 'kPa',
          }),
          'Net factored pressure: qu = Pu / A, the weights of footing and soil being left out.',
          `qu = ${pu} / (${side} × ${side}) = ${pu} / ${fmt(side ** 2)}`,
          `qu = ${fmt(qu)} kPa`,
        ),
        explain(
          numQ('footings-s1-q2', 'Find the factored two-way (punching) shear Vu at the critical section.', {
            answer: punchShear,
            mistakes: [qu * punchArea(col), qu * punchArea(col + 2 * d), pu],
            unit: 'kN',
          }),
          `The critical section for two-way shear is d/2 from the column faces: a square of side c + d = ${col} + ${d} = ${fmt(col + d)} m.`,
          `Vu = qu (B² − (c + d)²) = ${fmt(qu)} × (${fmt(side ** 2)} − ${fmt((col + d) ** 2)})`,
          `Vu = ${fmt(qu)} × ${fmt(punchArea(col + d))} = ${fmt(punchShear)} kN`,
        ),
        explain(
          numQ('footings-s1-q3', 'Find the factored one-way (beam) shear Vu at the critical section.', {
            answer: beamShear,
            mistakes: [oneWay(overhang, side), oneWay(overhang - d / 2, side), oneWay(overhang - d, 1)],
            unit: 'kN',
          }),
          `The critical section for one-way shear is d from the column face. Overhang = (B − c)/2 = (${side} − ${col})/2 = ${fmt(overhang)} m.`,
          `Loaded strip beyond that section: ${fmt(overhang)} − ${d} = ${fmt(overhang - d)} m over the full width B = ${side} m.`,
          `Vu = ${fmt(qu)} × ${fmt(overhang - d)} × ${side} = ${fmt(beamShear)} kN`,
        ),
      ],
    },
    {
      id: 'footings-s2',
      problem: `A ${side} m × ${side} m square footing with an effective depth of ${d * 1000} mm supports a ${col * 1000} mm × ${col * 1000} mm interior concrete column at its centre, as shown. The column carries a factored axial load of ${pu} kN, so that the net factored soil pressure is ${qu} kPa, and f'c = ${fc} MPa (normal-weight concrete). Use NSCP 2015.`,
      figure: 'footings-square-footing.svg',
      questions: [
        explain(
          numQ('footings-s2-q1', 'Find the factored moment at the critical section for flexure, for the full width of the footing.', {
            answer: faceMoment,
            mistakes: [(qu * side * (side / 2) ** 2) / 2, (qu * overhang ** 2) / 2, qu * side * overhang ** 2],
            unit: 'kN·m',
          }),
          `The critical section for moment is at the face of the column; the cantilever is (B − c)/2 = (${side} − ${col})/2 = ${fmt(overhang)} m.`,
          `Mu = qu B (overhang)² / 2 = ${fmt(qu)} × ${side} × ${fmt(overhang)}² / 2`,
          `Mu = ${fmt(faceMoment)} kN·m`,
        ),
        explain(
          numQ('footings-s2-q2', 'Find the design two-way shear strength φVc of the concrete.', {
            answer: punchStrength,
            mistakes: [twoWay(vcCoeff, bo(col), 0.75), twoWay(0.17, bo(col + d), 0.75), twoWay(vcCoeff, bo(col + d), 1)],
            unit: 'kN',
          }),
          `bo = 4 (c + d) = 4 × (${col * 1000} + ${d * 1000}) = ${fmt(bo(col + d))} mm`,
          `vc is the least of 0.33√f'c, 0.17(1 + 2/β)√f'c = ${fmt(0.17 * 3)}√f'c and 0.083(αs d/bo + 2)√f'c = ${fmt(0.083 * ((40 * d * 1000) / bo(col + d) + 2))}√f'c (αs = 40, β = 1), so ${fmt(vcCoeff)}√f'c governs.`,
          `φVc = 0.75 × ${fmt(vcCoeff)} × √${fc} × ${fmt(bo(col + d))} × ${d * 1000} / 1000`,
          `φVc = ${fmt(punchStrength)} kN`,
        ),
      ],
    },
    explain(
      num(
        'footings-01',
        `A square footing is to carry a service dead load of ${pd} kN and a service live load of ${pl} kN. Its base is ${df} m below the ground surface, the allowable soil pressure is ${qa} kPa, and the average unit weight of soil and concrete above the base is ${gammaAvg} kN/m³. Find the required width of the footing.`,
        {
          answer: sizeWidth,
          mistakes: [Math.sqrt((pd + pl) / qa), Math.sqrt((1.2 * pd + 1.6 * pl) / qe), (pd + pl) / qe / 2],
          unit: 'm',
        },
      ),
      'The effective (net) allowable pressure deducts the weight of soil and concrete above the base: qe = qa − γ Df.',
      `qe = ${qa} − ${gammaAvg} × ${df} = ${fmt(qe)} kPa`,
      `B² = (D + L) / qe = (${pd} + ${pl}) / ${fmt(qe)} = ${fmt((pd + pl) / qe)} m²`,
      `B = ${fmt(sizeWidth)} m`,
      'Sizing uses service loads; factored loads are for the strength design of the footing.',
    ),
    explain(
      num(
        'footings-02',
        `A ${eW} m × ${eB} m footing carries a vertical load of ${eP} kN whose eccentricity is ${eE} m from the centre along the ${eB} m dimension. Find the maximum soil pressure.`,
        {
          answer: eMax,
          mistakes: [(eP / (eW * eB)) * (1 - (6 * eE) / eB), eP / (eW * eB), (eP / (eW * eB)) * (1 + (6 * eE) / eW)],
          unit: 'kPa',
        },
      ),
      `e = ${eE} m ≤ L/6 = ${eB}/6 = ${fmt(eB / 6)} m, so the whole base stays in compression: qmax = (P/A)(1 + 6e/L).`,
      `P/A = ${eP} / (${eW} × ${eB}) = ${fmt(eAvg)} kPa`,
      `qmax = ${fmt(eAvg)} × (1 + 6 × ${eE} / ${eB})`,
      `qmax = ${fmt(eMax)} kPa`,
    ),
    explain(
      num(
        'footings-03',
        `A ${brCol} mm × ${brCol} mm column bears on the centre of a ${side} m × ${side} m footing with f'c = ${fc} MPa. Find the design bearing strength of the footing concrete under the column (φ = 0.65).`,
        {
          answer: brDesign,
          mistakes: [bearing(1, 0.65), bearing(Math.sqrt(brA2 / brA1), 0.65), bearing(2, 0.7)],
          unit: 'kN',
        },
      ),
      "Bearing on the footing: φBn = φ 0.85 f'c A1 √(A2/A1), with √(A2/A1) ≤ 2.",
      `A1 = ${brCol}² = ${fmt(brA1)} mm²; A2 = ${fmt(side * 1000)}² mm², so √(A2/A1) = ${fmt(brRoot)} > 2: use 2.`,
      `φBn = 0.65 × 0.85 × ${fc} × ${fmt(brA1)} × 2 / 1000`,
      `φBn = ${fmt(brDesign)} kN`,
    ),
    explain(
      num(
        'footings-04',
        `A ${wWidth} m wide wall footing supports a ${wWall * 1000} mm thick concrete wall at its centre. The net factored soil pressure is ${wQu} kPa. Find the factored moment per metre of wall at the critical section for flexure.`,
        {
          answer: wMoment,
          mistakes: [(wQu * (wWidth / 2) ** 2) / 2, (wQu * ((wWidth - wWall / 2) / 2) ** 2) / 2, wQu * ((wWidth - wWall) / 2) ** 2],
          unit: 'kN·m/m',
        },
      ),
      `For a footing under a concrete wall the critical section is at the face of the wall: cantilever = (${wWidth} − ${wWall}) / 2 = ${fmt(wArm)} m.`,
      `Mu = qu (cantilever)² / 2 = ${wQu} × ${fmt(wArm)}² / 2`,
      `Mu = ${fmt(wMoment)} kN·m/m`,
    ),
    explain(
      num(
        'footings-05',
        `Two columns ${cSpacing} m apart on centres carry service loads of ${cP1} kN (exterior) and ${cP2} kN (interior). The centre of the exterior column is ${cEdge} m from the property line, beyond which the footing may not extend. Find the length of the rectangular combined footing that gives a uniform soil pressure.`,
        {
          answer: 2 * cBar,
          mistakes: [2 * ((cP2 * cSpacing) / (cP1 + cP2)), cBar, cSpacing + 2 * cEdge],
          unit: 'm',
        },
      ),
      'For uniform pressure the centroid of the footing must coincide with the resultant of the column loads.',
      `Resultant from the property line: x̄ = (${cP1} × ${cEdge} + ${cP2} × ${fmt(cEdge + cSpacing)}) / (${cP1} + ${cP2}) = ${fmt(cBar)} m`,
      `The footing starts at the property line, so L = 2x̄ = 2 × ${fmt(cBar)}`,
      `L = ${fmt(2 * cBar)} m`,
    ),
    explain(
      num(
        'footings-06',
        `An isolated footing ${mnH} mm thick (effective depth ${mnD} mm) is reinforced with deformed bars having fy = 420 MPa. Find the minimum area of flexural reinforcement per metre of width required by NSCP 2015.`,
        { answer: mnAs, mistakes: [0.0018 * 1000 * mnD, 0.002 * 1000 * mnH, (1.4 / 420) * 1000 * mnD], unit: 'mm²' },
      ),
      'Minimum flexural steel of a footing follows the shrinkage and temperature ratio on the gross section: 0.0018 for fy = 420 MPa deformed bars, using the full thickness h, not d.',
      `As,min = 0.0018 × 1000 × ${mnH}`,
      `As,min = ${fmt(mnAs)} mm²`,
    ),
    explain(
      txt(
        'footings-07',
        'For an isolated footing supporting a concrete column, the critical section for the factored moment is taken:',
        'at the face of the column',
        'at the centre of the column',
        'at a distance d from the face of the column',
        'halfway between the middle and the edge of the column',
      ),
      'NSCP 2015 takes the maximum moment of an isolated footing at the face of a concrete column, pedestal or wall.',
      'A distance d from the face is the critical section for one-way shear, not for moment.',
    ),
    explain(
      txt(
        'footings-08',
        'For a footing under a masonry wall, the critical section for moment is taken:',
        'halfway between the middle and the edge of the wall',
        'at the face of the wall',
        'at the centre of the wall',
        'at a distance d from the face of the wall',
      ),
      'Under a masonry wall, the critical section for moment is halfway between the middle and the edge of the wall, since masonry is less rigid than a concrete wall.',
      'The face of the wall applies to a concrete wall or column.',
    ),
    explain(
      txt(
        'footings-09',
        'The minimum depth of a reinforced concrete footing above its bottom reinforcement is:',
        '150 mm',
        '75 mm',
        '200 mm',
        '300 mm',
      ),
      'NSCP 2015 requires the depth of a footing above the bottom reinforcement to be at least 150 mm.',
    ),
    explain(
      txt(
        'footings-10',
        'The minimum concrete cover of reinforcement in concrete cast against and permanently in contact with earth is:',
        '75 mm',
        '40 mm',
        '50 mm',
        '100 mm',
      ),
      'Concrete cast against and permanently exposed to earth needs 75 mm of cover (NSCP 2015).',
      '50 mm or 40 mm is for concrete exposed to earth or weather but cast in forms.',
    ),
    explain(
      txt(
        'footings-11',
        'When the eccentricity of the load on a rectangular footing exceeds one-sixth of the footing dimension in its direction:',
        'part of the base loses contact with the soil and the pressure distribution becomes triangular over the remaining area',
        'the soil pressure becomes uniform',
        'the soil beneath the footing develops tension along the far edge',
        'the footing must be designed for punching shear only',
      ),
      'With e > B/6 the formula P/A (1 − 6e/B) would give tension, which soil cannot take; contact is lost along the far edge.',
      'The pressure becomes triangular over a length 3(B/2 − e), with qmax = 2P / [3L(B/2 − e)].',
    ),
  ],
};
