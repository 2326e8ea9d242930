/*
 * Works out pressures and forces in liquids at rest, on tanks, manometers, gates, a jack and a
 * dam, and exports them as a set of questions with solutions. Each problem has its own group of
 * constants in which given values come first and results follow, and the exported object reads
 * both. Lengths are mostly in metres and the unit weight in kN/m³, so pressures come out in kPa
 * and forces in kN without conversion. Results often feed the next one, as in the rectangular
 * gate, where force, pressure depth and holding force form a chain.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Leads the ids of the questions and situations below, for example hydrostatics-s1-q3. The figure
 * name further down is written out separately and does not follow a change made here.
 */
const t = 'hydrostatics';

// Layered liquids in an open tank.
const lyOilSg = 0.85;
const lyOil = 2;
const lyWater = 3;
/**
 * The oil is turned into an equivalent depth of water, 0.85 × 2 = 1.7 m, and added to the 3 m of
 * water for 4.7 m in total, times GAMMA_W. Water needs no factor because its specific gravity is
 * 1. The sum starts from zero at the open surface, so this is a gauge pressure.
 */
const lyPressure = GAMMA_W * (lyOilSg * lyOil + lyWater);

// Vacuum gauge with a barometer reading.
const vgBaro = 750; // mm Hg
/**
 * Entered as a positive size, with the minus sign supplied by the subtraction below. Writing −30
 * would add it to the atmospheric pressure and turn the answer into a pressure above atmospheric.
 */
const vgVacuum = 30; // kPa
/**
 * Dividing by 1000 turns the reading into metres of mercury, and 13.6 turns that into metres of
 * water: 13.6 × 0.75 = 10.2 m, or about 100.1 kPa for a unit weight of 9.81.
 */
const vgAtm = 13.6 * GAMMA_W * (vgBaro / 1000);
/**
 * Roughly 100.1 − 30 = 70.1 kPa. The standard atmosphere of 101.325 kPa would give 71.3, close
 * enough to be a tempting wrong choice.
 */
const vgAbsolute = vgAtm - vgVacuum;

// U-tube mercury manometer on a water pipe.
const mnWater = 0.25;
const mnMercury = 0.4;
/**
 * The water column is subtracted because the mercury surface lies below the pipe centre, so the
 * pressure there is larger than in the pipe. In metres of water: 13.6 × 0.4 − 0.25 = 5.19. The
 * result is a positive gauge pressure only while the mercury term is the larger one.
 */
const mnPressure = GAMMA_W * (13.6 * mnMercury - mnWater);

// Vertical gate hinged at its top edge (figure).
const gtWidth = 2;
const gtHeight = 3;
/**
 * Depth of the hinge below the water surface. If it were 0 the gate would reach the surface and
 * the resultant would act at two-thirds of its height. With 1.5 m of cover the load is more even,
 * and the resultant moves closer to mid-height.
 */
const gtTop = 1.5;
const gtArea = gtWidth * gtHeight;
/**
 * Measured from the water surface, not from the top of the gate: 1.5 + 1.5 = 3 m. Force and
 * pressure depth both depend on this value.
 */
const gtCentroid = gtTop + gtHeight / 2;
/**
 * Pressure grows linearly with depth, so the pressure at the centroid is the mean over the gate
 * and one product replaces an integral: 3 × 6 = 18 times GAMMA_W, about 176.6 kN at 9.81 kN/m³.
 */
const gtForce = GAMMA_W * gtCentroid * gtArea;
/**
 * Taken about the horizontal axis through the centroid, so the height is cubed and the width is
 * not: 2 × 27 / 12 = 4.5 m⁴. Dividing by 3 instead moves the axis to an edge and leads to one of
 * the wrong choices.
 */
const gtInertia = (gtWidth * gtHeight ** 3) / 12;
/**
 * The added term is 4.5 / (6 × 3) = 0.25 m, so the resultant acts 3.25 m below the surface. For a
 * vertical gate, depth and distance along the gate are the same, and no slant conversion is needed
 * as it is for the circular gate.
 */
const gtPressureDepth = gtCentroid + gtInertia / (gtArea * gtCentroid);
/**
 * Moments about the hinge, so the depth of the hinge is first taken off: 3.25 − 1.5 = 1.75 m. P
 * acts at the full height of 3 m, which gives 1.75 / 3 of the water force, about 103 kN. That is
 * more than half, since the resultant lies below mid-height.
 */
const gtHold = (gtForce * (gtPressureDepth - gtTop)) / gtHeight;

// Circular gate in an inclined wall.
const cgDia = 1.2;
const cgDepth = 2;
/**
 * Degrees from the horizontal. It cannot be 0, because the sine below would be zero and the slant
 * distance infinite. At 90 the slant distance equals the vertical depth.
 */
const cgAngle = 60;
const cgArea = (Math.PI * cgDia ** 2) / 4;
/**
 * Distance from the water surface to the gate centre along the wall, 2 / sin 60° ≈ 2.309 m. It
 * sets where the force acts, while the size of the force uses the vertical depth.
 */
const cgSlant = cgDepth / Math.sin(deg(cgAngle));
/**
 * Uses the vertical depth, so the angle drops out: 2 × 1.131 ≈ 2.262 times GAMMA_W. The first
 * wrong choice uses the slant distance here and comes out too large.
 */
const cgForce = GAMMA_W * cgDepth * cgArea;
/**
 * For a circle the inertia divided by the area is d² / 16, so cgArea cancels and does not appear.
 * Here 1.44 / 16 / 2.309 ≈ 0.03897 m, times 1000 for about 39 mm. It is measured along the wall
 * from the gate centre, and the last question of the topic asks for it.
 */
const cgOffset = (cgDia ** 2 / 16 / cgSlant) * 1000;

// Quarter-circle gate.
const qcRadius = 2;
const qcLength = 3;
/**
 * The radius stands for two things: halved it is the centroid depth of the vertical projection,
 * and unhalved it is the height of that projection. This gives 1 × 2 × 3 = 6 times GAMMA_W and
 * holds because the gate starts at the water surface.
 */
const qcH = GAMMA_W * (qcRadius / 2) * qcRadius * qcLength;
/**
 * Weight of the water standing over the gate: a quarter circle of π m² times 3 m is about 9.425
 * m³. It pushes down, since the water is on the upper, concave side. Only the length and radius
 * matter, not the curve's slope at any point.
 */
const qcV = GAMMA_W * ((Math.PI * qcRadius ** 2) / 4) * qcLength;
/**
 * Combines perpendicular components, √(6² + 9.425²) ≈ 11.17 times GAMMA_W. A plain sum would
 * overstate it and is one of the wrong choices.
 */
const qcResultant = Math.hypot(qcH, qcV);

// Hydraulic jack.
const hjSmall = 40;
const hjLarge = 300;
/**
 * In newtons, while the load below is reported in kN.
 */
const hjForce = 200;
/**
 * The diameters stay in millimetres because only their ratio is used: 300 / 40 = 7.5, squared
 * 56.25. So 200 N lifts 11250 N, stored as 11.25 kN. Turning the ratio upside down makes the load
 * smaller than the effort, which is another of the choices offered.
 */
const hjLoad = (hjForce * (hjLarge / hjSmall) ** 2) / 1000;

// Dam face.
const dmDepth = 12;
/**
 * Per metre of dam, so there is no length factor. It is the mean pressure, half of GAMMA_W × 12,
 * acting over 12 m of height, which makes 72 times GAMMA_W.
 */
const dmForce = (GAMMA_W * dmDepth ** 2) / 2;
/**
 * The arm is measured up from the base, where the triangular load is widest, so it is a third of
 * the depth and not two thirds: 72 × 4 = 288 times GAMMA_W. Force and arm both grow with depth, so
 * the moment follows its cube.
 */
const dmMoment = dmForce * (dmDepth / 3);

// Pressure head in oil.
const phPressure = 200;
const phSg = 0.8;
/**
 * kPa divided by kN/m³ leaves metres. With a unit weight of 9.81, 200 / 7.848 ≈ 25.5 m, against
 * about 20.4 m of water, since a lighter liquid needs a taller column for the same pressure.
 */
const phHead = phPressure / (phSg * GAMMA_W);

/**
 * The circular gate appears in two separate questions, one on the force and one on the point of
 * action, so changing its constants alters both. The first situation passes a figure name as its
 * last argument. That name is a fixed string, so new gate dimensions change the text but not which
 * drawing is named. Its third part reuses the force and depth found in the first two, and their
 * order matters. In the ask() calls the correct option comes directly after the stem.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Hydrostatics',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `An open tank contains oil (specific gravity ${lyOilSg}) ${lyOil} m deep floating on water ${lyWater} m deep. What is the gauge pressure at the bottom of the tank?`,
          {
            answer: lyPressure,
            mistakes: [GAMMA_W * (lyOil + lyWater), GAMMA_W * lyOilSg * (lyOil + lyWater), lyOilSg * lyOil + lyWater],
            unit: 'kPa',
          },
        ),
        'Each layer adds the pressure of its own depth: p = γw (s₁h₁ + s₂h₂).',
        `p = ${fmt(GAMMA_W)} × (${lyOilSg} × ${lyOil} + 1.0 × ${lyWater})`,
        `p = ${fmt(lyPressure)} kPa`,
        'Taking the oil as water (or the water as oil) gives one of the wrong choices.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A barometer reads ${vgBaro} mm of mercury (specific gravity 13.6) while a gauge on a tank reads a vacuum of ${vgVacuum} kPa. What is the absolute pressure in the tank?`,
          {
            answer: vgAbsolute,
            mistakes: [vgAtm + vgVacuum, 101.325 - vgVacuum, 13.6 * (vgBaro / 1000) - vgVacuum + 100],
            unit: 'kPa',
          },
        ),
        `Atmospheric pressure from the barometer: patm = 13.6 × ${fmt(GAMMA_W)} × ${fmt(vgBaro / 1000)} = ${fmt(vgAtm)} kPa`,
        'A vacuum is a negative gauge pressure: pabs = patm − vacuum.',
        `pabs = ${fmt(vgAtm)} − ${vgVacuum}`,
        `pabs = ${fmt(vgAbsolute)} kPa`,
        'Use the local barometer reading, not the standard 101.325 kPa.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A U-tube mercury manometer (specific gravity 13.6) is connected to a pipe carrying water; its other leg is open to the atmosphere. The mercury surface in the leg connected to the pipe is ${mnWater} m below the centre of the pipe, and the mercury in the open leg stands ${mnMercury} m higher than that surface. What is the gauge pressure at the centre of the pipe?`,
          {
            answer: mnPressure,
            mistakes: [GAMMA_W * (13.6 * mnMercury + mnWater), GAMMA_W * 13.6 * mnMercury, GAMMA_W * (13.6 - 1) * mnMercury],
            unit: 'kPa',
          },
        ),
        'Start at the pipe centre and go down the water to the mercury surface, then up the mercury to the open end (p = 0):',
        `p + ${fmt(GAMMA_W)} × ${mnWater} − 13.6 × ${fmt(GAMMA_W)} × ${mnMercury} = 0`,
        `p = ${fmt(GAMMA_W)} × (13.6 × ${mnMercury} − ${mnWater}) = ${fmt(GAMMA_W)} × ${fmt(13.6 * mnMercury - mnWater)}`,
        `p = ${fmt(mnPressure)} kPa`,
        'Going down adds pressure and going up subtracts it; adding the water column instead gives the wrong choice.',
      ),
    ),
    situation(
      `${t}-s1`,
      `The vertical rectangular gate AB in the wall of a water tank, shown in the figure, is ${gtWidth} m wide and ${gtHeight} m high. Its top edge A is hinged ${gtTop} m below the water surface, and it is held closed by a horizontal force P applied at its bottom edge B. The other side of the gate is exposed to the atmosphere.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the total hydrostatic force acting on the gate?', {
            answer: gtForce,
            mistakes: [GAMMA_W * gtTop * gtArea, GAMMA_W * (gtTop + gtHeight) * gtArea, (GAMMA_W * gtCentroid * gtArea) / 2],
            unit: 'kN',
          }),
          'F = γ h̄ A, with h̄ the depth of the centroid of the gate.',
          `h̄ = ${gtTop} + ${gtHeight} / 2 = ${fmt(gtCentroid)} m; A = ${gtWidth} × ${gtHeight} = ${fmt(gtArea)} m²`,
          `F = ${fmt(GAMMA_W)} × ${fmt(gtCentroid)} × ${fmt(gtArea)}`,
          `F = ${fmt(gtForce)} kN`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'How far below the water surface does the resultant hydrostatic force act?', {
            answer: gtPressureDepth,
            mistakes: [gtCentroid, gtTop + (2 / 3) * gtHeight, gtCentroid + (gtWidth * gtHeight ** 3) / 3 / (gtArea * gtCentroid)],
            unit: 'm',
          }),
          'Centre of pressure: yp = h̄ + Ig / (A h̄), with Ig = b h³ / 12 about the centroid.',
          `Ig = ${gtWidth} × ${gtHeight}³ / 12 = ${fmt(gtInertia)} m⁴`,
          `yp = ${fmt(gtCentroid)} + ${fmt(gtInertia)} ÷ (${fmt(gtArea)} × ${fmt(gtCentroid)})`,
          `yp = ${fmt(gtPressureDepth)} m`,
          'The 2/3-of-height rule holds only when the gate reaches the water surface, which this one does not.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What force P is needed to keep the gate closed?', {
            answer: gtHold,
            mistakes: [gtForce / 2, (gtForce * (gtPressureDepth - gtTop)) / gtTop, gtForce * (gtPressureDepth - gtTop)],
            unit: 'kN',
          }),
          `Take moments about the hinge A. From Q1 and Q2, F = ${fmt(gtForce)} kN acts ${fmt(gtPressureDepth)} − ${gtTop} = ${fmt(gtPressureDepth - gtTop)} m below A; P acts ${gtHeight} m below A.`,
          `P × ${gtHeight} = ${fmt(gtForce)} × ${fmt(gtPressureDepth - gtTop)}`,
          `P = ${fmt(gtHold)} kN`,
        ),
      ],
      'hydrostatics-gate-tank.svg',
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A circular gate ${cgDia} m in diameter is set in a plane wall inclined at ${cgAngle}° to the horizontal. Its centre is ${cgDepth} m vertically below the water surface. What is the total hydrostatic force on the gate?`,
          {
            answer: cgForce,
            mistakes: [
              GAMMA_W * cgSlant * cgArea,
              GAMMA_W * cgDepth * Math.PI * cgDia ** 2,
              GAMMA_W * cgDepth * cgArea * Math.sin(deg(cgAngle)),
            ],
            unit: 'kN',
          },
        ),
        'F = γ h̄ A, where h̄ is the vertical depth of the centroid; the inclination does not change it.',
        `A = π × ${cgDia}² / 4 = ${fmt(cgArea)} m²`,
        `F = ${fmt(GAMMA_W)} × ${cgDepth} × ${fmt(cgArea)}`,
        `F = ${fmt(cgForce)} kN`,
        'Using the slant distance to the centre instead of the vertical depth overstates the force.',
      ),
    ),
    situation(
      `${t}-s2`,
      `A gate AB is a quarter of a circular cylinder of radius ${qcRadius} m and length ${qcLength} m (perpendicular to the paper). The axis O of the cylinder lies in the water surface; the upper edge A is in the water surface ${qcRadius} m horizontally from O, and the lower edge B is ${qcRadius} m directly below O. The water is on the concave side of the gate (the side facing O), so that the water directly above the gate fills the quarter circle OAB; the other side of the gate is dry.`,
      [
        explain(
          calc(`${t}-s2-q1`, 'What is the horizontal component of the hydrostatic force on the gate?', {
            answer: qcH,
            mistakes: [GAMMA_W * qcRadius * qcRadius * qcLength, qcV, (GAMMA_W * qcRadius * qcLength) / 2],
            unit: 'kN',
          }),
          `The horizontal component is the force on the vertical projection of the gate, a rectangle ${qcRadius} m high and ${qcLength} m long reaching the surface.`,
          `FH = γ h̄ A = ${fmt(GAMMA_W)} × (${qcRadius} / 2) × (${qcRadius} × ${qcLength})`,
          `FH = ${fmt(qcH)} kN`,
        ),
        explain(
          calc(`${t}-s2-q2`, 'What is the vertical component of the hydrostatic force on the gate?', {
            answer: qcV,
            mistakes: [GAMMA_W * qcRadius ** 2 * qcLength, GAMMA_W * ((Math.PI * qcRadius ** 2) / 2) * qcLength, qcH],
            unit: 'kN',
          }),
          'The vertical component is the weight of the water directly above the gate, here the quarter circle OAB times the length.',
          `FV = γ (π R² / 4) L = ${fmt(GAMMA_W)} × (π × ${qcRadius}² / 4) × ${qcLength}`,
          `FV = ${fmt(qcV)} kN`,
          'Taking the full square R × R above the gate ignores that the curved gate cuts off the corner.',
        ),
        explain(
          calc(`${t}-s2-q3`, 'What is the magnitude of the resultant hydrostatic force on the gate?', {
            answer: qcResultant,
            mistakes: [qcH + qcV, Math.hypot(GAMMA_W * qcRadius ** 2 * qcLength, qcH), Math.abs(qcV - qcH)],
            unit: 'kN',
          }),
          'The components are perpendicular, so they add as vectors: F = √(FH² + FV²).',
          `From Q1 and Q2: F = √(${fmt(qcH)}² + ${fmt(qcV)}²)`,
          `F = ${fmt(qcResultant)} kN`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `The small piston of a hydraulic jack is ${hjSmall} mm in diameter and the large piston is ${hjLarge} mm in diameter. Neglecting friction and the difference in level of the pistons, what load can be lifted on the large piston by a force of ${hjForce} N on the small piston?`,
          {
            answer: hjLoad,
            mistakes: [
              (hjForce * (hjLarge / hjSmall)) / 1000,
              (hjForce * (hjSmall / hjLarge) ** 2) / 1000,
              (hjForce * (hjLarge / hjSmall) ** 2) / 4000,
            ],
            unit: 'kN',
          },
        ),
        "Pascal's law: the same pressure acts on both pistons, so F₂ / A₂ = F₁ / A₁ and F₂ = F₁ (D₂ / D₁)².",
        `F₂ = ${hjForce} × (${hjLarge} / ${hjSmall})² = ${hjForce} × ${fmt((hjLarge / hjSmall) ** 2)} = ${fmt(hjLoad * 1000)} N`,
        `F₂ = ${fmt(hjLoad)} kN`,
        'The forces go with the areas, i.e. the square of the diameter ratio, not the ratio itself.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A dam has a vertical upstream face and holds water ${dmDepth} m deep. What is the overturning moment about the heel due to the water pressure, per metre length of dam?`,
          {
            answer: dmMoment,
            mistakes: [dmForce * (dmDepth / 2), 2 * dmForce * (dmDepth / 3), dmForce * ((2 * dmDepth) / 3)],
            unit: 'kN·m',
          },
        ),
        `Force per metre on the vertical face: F = γ h² / 2 = ${fmt(GAMMA_W)} × ${dmDepth}² / 2 = ${fmt(dmForce)} kN`,
        `The triangular pressure diagram puts F at h / 3 = ${fmt(dmDepth / 3)} m above the base.`,
        `M = ${fmt(dmForce)} × ${fmt(dmDepth / 3)}`,
        `M = ${fmt(dmMoment)} kN·m`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A gauge pressure of ${phPressure} kPa is equivalent to what height of a column of oil having a specific gravity of ${phSg}?`,
          {
            answer: phHead,
            mistakes: [phPressure / GAMMA_W, (phPressure * phSg) / GAMMA_W, phPressure / phSg / 10],
            unit: 'm',
          },
        ),
        'Pressure head: h = p / γ, with γoil = s γw.',
        `γoil = ${phSg} × ${fmt(GAMMA_W)} = ${fmt(phSg * GAMMA_W)} kN/m³`,
        `h = ${phPressure} ÷ ${fmt(phSg * GAMMA_W)}`,
        `h = ${fmt(phHead)} m`,
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          "Pascal's law states that the pressure at a point in a fluid at rest",
          'has the same magnitude in all directions',
          'is greatest in the vertical direction',
          'depends on the shape of the containing vessel',
          'varies inversely with the depth below the free surface',
        ),
        'With no shear in a fluid at rest, the equilibrium of a small wedge of fluid shows that px = py = pz: the pressure at a point is the same in every direction.',
        'Pressure increases with depth (p = γh) and does not depend on the shape of the vessel.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'For a plane surface submerged at an incline in a liquid, the centre of pressure is',
          `always below the centroid of the surface, approaching it as the depth increases`,
          'always above the centroid of the surface',
          'always at the centroid of the surface',
          'at two-thirds of the depth of the surface regardless of its position',
        ),
        'yp = ȳ + Ig / (A ȳ): the term Ig / (A ȳ) is always positive, so the centre of pressure lies below the centroid.',
        'As the surface goes deeper, ȳ grows and Ig / (A ȳ) shrinks, so the two points draw together.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'A simple piezometer tube is NOT suitable for measuring',
          'gas pressures and vacuum (negative gauge) pressures',
          'small positive pressures of liquids',
          'the static pressure in a water main at low pressure',
          'the pressure at the bottom of an open water tank',
        ),
        'A piezometer reads the height to which the liquid itself rises in an open tube, so it needs a liquid under positive gauge pressure.',
        'A gas cannot form a liquid column, and under a vacuum air would be drawn into the pipe; a U-tube manometer is used instead.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Several vessels of different shapes have equal base areas and are filled with water to the same depth. The hydrostatic force on each base is',
          'the same for all vessels, regardless of the volume of water each holds',
          'greatest for the vessel that holds the most water',
          'greatest for the vessel that holds the least water',
          'equal to the weight of the water each vessel holds',
        ),
        'This is the hydrostatic paradox: the pressure on the base is p = γh, so the force F = γhA depends only on the depth and the base area.',
        'The base force equals the weight of the water only for a vessel with vertical sides; the walls carry the difference in the others.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-12`,
          `A circular gate ${cgDia} m in diameter is set in a plane wall inclined at ${cgAngle}° to the horizontal, with its centre ${cgDepth} m vertically below the water surface. How far below the centre of the gate, measured along the incline, does the resultant hydrostatic force act?`,
          {
            answer: cgOffset,
            mistakes: [(cgDia ** 2 / 16 / cgDepth) * 1000, (cgDia ** 2 / 12 / cgSlant) * 1000, (cgDia ** 2 / 4 / cgSlant) * 1000],
            unit: 'mm',
          },
        ),
        'Along the incline: e = Ig / (A ȳ), with ȳ the slant distance from the surface to the centre; for a circle Ig / A = d² / 16.',
        `ȳ = ${cgDepth} / sin ${cgAngle}° = ${fmt(cgSlant)} m`,
        `e = ${cgDia}² ÷ (16 × ${fmt(cgSlant)}) = ${fmt(cgOffset / 1000)} m`,
        `e = ${fmt(cgOffset)} mm`,
        'Using the vertical depth instead of the slant distance gives a wrong choice.',
      ),
    ),
  ],
};
