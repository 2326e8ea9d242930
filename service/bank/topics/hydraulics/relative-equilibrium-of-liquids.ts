/*
 * Builds a question bank on liquids that move as a rigid body: tanks accelerated sideways, upward
 * or up a slope, and vessels spinning about a vertical axis. The constants at the top hold the
 * given data and derive the numeric answers once, when the module loads. The exported object then
 * uses the same constants in the question text, the answer, the wrong answers and the worked
 * solution, so a changed given moves them together. Some wording and a few figures are plain text
 * that fits the present values, so the limits of a block matter when its givens change.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, deg, explain, fmt, situation, toDeg } from './helpers.ts';

/**
 * Prefix of the question ids, so changing it renames them all. The figure's file name in the
 * rotating-tank set is a separate literal and does not follow it.
 */
const t = 'relative-equilibrium-of-liquids';
/**
 * The formulas with ω² / 2g need rad/s: 100 rpm becomes about 10.47 rad/s. Feeding them rpm
 * directly would inflate the height about 91 times, the square of 60 / 2π.
 */
const rpmToRad = (rpm: number) => (rpm * 2 * Math.PI) / 60;
/**
 * Inverse of rpmToRad, needed because solving for the rim speed yields rad/s while the question
 * asks for rpm.
 */
const radToRpm = (omega: number) => (omega * 60) / (2 * Math.PI);

// Open tank accelerated horizontally: spill limit.
const spLength = 6;
/**
 * Must stay above the rest depth, because the difference is the freeboard that the tilt uses up;
 * equal values would make the answer zero.
 */
const spHeight = 2;
const spDepth = 1.5;
/**
 * With nothing spilled the volume is fixed, so the surface pivots about mid-length and the back
 * may rise 0.5 m over a 3 m half length. That slope equals a / g, giving about 1.64 m/s² with g
 * near 9.81. The front must stay wet for this to hold, so the freeboard may not exceed the rest
 * depth.
 */
const spAccel = (G * (spHeight - spDepth)) / (spLength / 2);

// Slope of the surface.
const slA = 2;
/**
 * The surface stands at right angles to the combined effect of gravity and the acceleration, so
 * its slope is 2 / 9.81 ≈ 0.204, about 11.5°. Math.atan returns radians, hence the conversion.
 */
const slAngle = toDeg(Math.atan(slA / G));

// Vertical acceleration.
const vaDepth = 2.5;
/**
 * Positive means upward. The solution text is worded for that sign, so a negative value would
 * contradict it.
 */
const vaA = 3;
/**
 * The water at rest gives about 24.5 kPa and the acceleration adds about 7.5 kPa, for roughly 32.0
 * kPa.
 */
const vaPressure = GAMMA_W * vaDepth * (1 + vaA / G);

// Rotating open cylinder (figure).
const rcDia = 1;
const rcHeight = 2;
/**
 * Keep this at least half the tank height. Otherwise the dip at the axis reaches the floor before
 * the wall water reaches the rim, and the rule behind rcRimH fails. Here the centre is still 1 m
 * deep at the limit.
 */
const rcDepth = 1.5;
const rcR = rcDia / 2;
/**
 * A paraboloid fills half of its enclosing cylinder, so the wall level rises by half its height
 * while the axis level drops by the other half. A freeboard of 0.5 m therefore allows a paraboloid
 * 1 m high.
 */
const rcRimH = 2 * (rcHeight - rcDepth);
/**
 * Solves h = ω² r² / 2g for ω: √(2 × 9.81 × 1) / 0.5 ≈ 8.86 rad/s, about 84.6 rpm. It is kept in
 * rad/s because the solution shows both units and the unconverted figure is one of the wrong
 * answers.
 */
const rcOmega = Math.sqrt(2 * G * rcRimH) / rcR;
/**
 * Has to lie between about 84.6 and 119.6 rpm. Below that range nothing spills, while the lines
 * that follow and the solution text assume water at the rim. Above it the paraboloid is taller
 * than the tank and the centre depth turns negative.
 */
const rcRpm = 100;
/**
 * About 1.40 m, more than the 1 m that fits without spilling. The paraboloid function has the same
 * formula, but it is a const declared further down, so calling it here would throw while the
 * module loads.
 */
const rcH100 = (rpmToRad(rcRpm) ** 2 * rcR ** 2) / (2 * G);
const rcBase = Math.PI * rcR ** 2;
/**
 * Once water has spilled, the surface stays at the rim, so the centre depth is measured down from
 * the tank height and not from the rest depth: 2 − 1.40 ≈ 0.60 m.
 */
const rcCentre = rcHeight - rcH100;
/**
 * The inner bracket is the level depth of the water that remains, about 1.30 m, since the hollow
 * takes half its cylinder. The loss is 0.785 × (1.5 − 1.30) ≈ 0.156 m³. At a speed that spills
 * nothing this would come out negative.
 */
const rcSpilled = rcBase * (rcDepth - (rcHeight - rcH100 / 2));

// Acceleration up an incline.
const inA = 4;
const inSlope = 30;
const inAx = inA * Math.cos(deg(inSlope));
/**
 * Positive because the tank is pulled up the plane: 4 × sin 30° = 2 m/s². Motion down the plane
 * would need the opposite sign.
 */
const inAy = inA * Math.sin(deg(inSlope));
/**
 * The upward component acts like extra gravity and so joins G in the denominator: 3.46 / (9.81 +
 * 2) ≈ 0.293, about 16.3°. The angle is measured from the horizontal, not from the plane.
 */
const inAngle = toDeg(Math.atan(inAx / (G + inAy)));

// Pressure at the rear of an accelerating tank.
const prLength = 4;
const prDepth = 1.5;
const prA = 1.5;
/**
 * Half the length times the slope: 2 × 1.5 / 9.81 ≈ 0.306 m. It must stay below 0.5 m, because the
 * 2 m wall height and the "no spill" remark are typed into the texts; for this tank that caps prA
 * near 2.45 m/s².
 */
const prRise = (prLength / 2) * (prA / G);
/**
 * There is no vertical acceleration, so pressure still follows the depth below the tilted surface:
 * 9.81 × 1.806 ≈ 17.7 kPa.
 */
const prPressure = GAMMA_W * (prDepth + prRise);

// Paraboloid height in a rotating vessel.
const phDia = 0.6;
const phRpm = 150;
/**
 * Expects rad/s and a radius, and returns the rise from axis to wall. Two of the wrong answers
 * misuse it: one passes rpm, the other the diameter, which makes the height four times too large.
 */
const paraboloid = (omega: number, r: number) => (omega ** 2 * r ** 2) / (2 * G);
const phOmega = rpmToRad(phRpm);
/**
 * About 15.71² × 0.3² / 19.62 ≈ 1.13 m. The result relies on the question's statement that nothing
 * spills and the bottom stays covered, as no vessel height or depth is given.
 */
const phHeight = paraboloid(phOmega, phDia / 2);

/**
 * In the rotating-tank set the order of questions matters: the second solution compares its speed
 * with Q1, and the third takes h from Q2. In the ask calls the first option after the question is
 * the one the solution supports, so the options must not be reordered in the source.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Relative Equilibrium of Liquids',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `An open rectangular tank ${spLength} m long and ${spHeight} m deep contains water ${spDepth} m deep. What is the maximum horizontal acceleration, along its length, that can be given to the tank without spilling any water?`,
          {
            answer: spAccel,
            mistakes: [(G * (spHeight - spDepth)) / spLength, (G * (spHeight - spDepth)) / spDepth, (G * spHeight) / (spLength / 2)],
            unit: 'm/s²',
          },
        ),
        'The surface tilts about its mid-length point, so at the limit it rises by the freeboard over half the length: tan θ = a / g = (H − d) / (L / 2).',
        `a = ${G} × (${spHeight} − ${spDepth}) ÷ (${spLength} / 2)`,
        `a = ${fmt(spAccel)} m/s²`,
        'Using the full length forgets that the surface falls at the front as much as it rises at the back.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A tank of water is accelerated horizontally at ${slA} m/s². What angle does the free water surface make with the horizontal?`,
          {
            answer: slAngle,
            mistakes: [toDeg(Math.atan(G / slA)), toDeg(Math.asin(slA / G)) + 0.5, toDeg(slA / G) * 2],
            unit: '°',
          },
        ),
        'For a horizontal acceleration, tan θ = a / g.',
        `tan θ = ${slA} ÷ ${G} = ${fmt(slA / G)}`,
        `θ = ${fmt(slAngle)} °`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `An open tank containing water ${vaDepth} m deep is lifted vertically upward with an acceleration of ${vaA} m/s². What is the gauge pressure at the bottom of the tank?`,
          {
            answer: vaPressure,
            mistakes: [GAMMA_W * vaDepth * (1 - vaA / G), GAMMA_W * vaDepth, GAMMA_W * vaDepth * (vaA / G)],
            unit: 'kPa',
          },
        ),
        'With an upward acceleration the column must be pushed up as well as held: p = γ h (1 + a / g).',
        `p = ${fmt(GAMMA_W)} × ${vaDepth} × (1 + ${vaA} / ${G})`,
        `p = ${fmt(vaPressure)} kPa`,
        'The minus sign is for a downward acceleration.',
      ),
    ),
    situation(
      `${t}-s1`,
      `An open cylindrical tank ${rcDia} m in diameter and ${rcHeight} m high, shown in the figure, contains water ${rcDepth} m deep when at rest. It is then rotated about its vertical axis at a constant angular speed ω.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'At what speed can the tank be rotated so that the water just reaches the rim?', {
            answer: radToRpm(rcOmega),
            mistakes: [radToRpm(Math.sqrt(2 * G * (rcHeight - rcDepth)) / rcR), radToRpm(Math.sqrt(2 * G * rcRimH) / rcDia), rcOmega],
            unit: 'rpm',
          }),
          'Without spilling, the volume of the paraboloid equals half its cylinder, so the surface rises at the wall as much as it falls at the axis: h = 2 × freeboard.',
          `h = 2 × (${rcHeight} − ${rcDepth}) = ${fmt(rcRimH)} m`,
          `h = ω² r² / 2g, so ω = √(2 g h) / r = √(2 × ${G} × ${fmt(rcRimH)}) ÷ ${rcR} = ${fmt(rcOmega)} rad/s`,
          `N = ω × 60 / 2π = ${fmt(radToRpm(rcOmega))} rpm`,
        ),
        explain(
          calc(`${t}-s1-q2`, `If the tank is rotated at ${rcRpm} rpm, what is the depth of water at the centre of the tank?`, {
            answer: rcCentre,
            mistakes: [rcDepth - rcH100 / 2, rcHeight - rcH100 / 2, rcDepth - rcH100],
            unit: 'm',
          }),
          `ω = ${rcRpm} × 2π / 60 = ${fmt(rpmToRad(rcRpm))} rad/s`,
          `Height of the paraboloid: h = ω² r² / 2g = ${fmt(rpmToRad(rcRpm))}² × ${rcR}² ÷ (2 × ${G}) = ${fmt(rcH100)} m`,
          `This is above the speed found in Q1, so water spills and the surface stays at the rim (${rcHeight} m).`,
          `Depth at the centre = ${rcHeight} − ${fmt(rcH100)} = ${fmt(rcCentre)} m`,
        ),
        explain(
          calc(`${t}-s1-q3`, `How much water is spilled when the tank is rotated at ${rcRpm} rpm?`, {
            answer: rcSpilled,
            mistakes: [
              rcBase * (rcDepth - (rcHeight - rcH100)),
              rcBase * (rcH100 / 2),
              ((Math.PI * rcDia ** 2) / 4) * 4 * (rcDepth - (rcHeight - rcH100 / 2)),
            ],
            unit: 'm³',
          }),
          `Water left = cylinder to the rim less the paraboloid (half its cylinder): A (H − h / 2), with h = ${fmt(rcH100)} m from Q2.`,
          `Equivalent depth left = ${rcHeight} − ${fmt(rcH100)} / 2 = ${fmt(rcHeight - rcH100 / 2)} m, against ${rcDepth} m at rest`,
          `Spilled = π × ${rcR}² × (${rcDepth} − ${fmt(rcHeight - rcH100 / 2)}) = ${fmt(rcBase)} × ${fmt(rcDepth - (rcHeight - rcH100 / 2))}`,
          `Spilled = ${fmt(rcSpilled)} m³`,
        ),
      ],
      'relative-equilibrium-of-liquids-rotating-tank.svg',
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A tank of water is pulled up a plane inclined at ${inSlope}° to the horizontal with an acceleration of ${inA} m/s² along the plane. What angle does the water surface make with the horizontal?`,
          {
            answer: inAngle,
            mistakes: [
              toDeg(Math.atan(inA / G)),
              toDeg(Math.atan((inA * Math.cos(deg(inSlope))) / G)),
              toDeg(Math.atan((inA * Math.cos(deg(inSlope))) / (G - inA * Math.sin(deg(inSlope))))),
            ],
            unit: '°',
          },
        ),
        `Components of the acceleration: ax = ${inA} cos ${inSlope}° = ${fmt(inAx)} m/s²; ay = ${inA} sin ${inSlope}° = ${fmt(inAy)} m/s² (upward)`,
        'tan θ = ax / (g + ay), the upward component adding to g.',
        `tan θ = ${fmt(inAx)} ÷ (${G} + ${fmt(inAy)}) = ${fmt(inAx / (G + inAy))}`,
        `θ = ${fmt(inAngle)} °`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `An open tank ${prLength} m long and 2 m high contains water ${prDepth} m deep and is accelerated horizontally along its length at ${prA} m/s². What is the gauge pressure at the bottom of the rear wall?`,
          {
            answer: prPressure,
            mistakes: [GAMMA_W * prDepth, GAMMA_W * (prDepth - (prLength / 2) * (prA / G)), GAMMA_W * (prDepth + prLength * (prA / G))],
            unit: 'kPa',
          },
        ),
        'The surface tilts about mid-length and rises at the rear wall by (L / 2)(a / g).',
        `Rise = (${prLength} / 2) × (${prA} / ${G}) = ${fmt(prRise)} m, so the depth at the rear is ${prDepth} + ${fmt(prRise)} = ${fmt(prDepth + prRise)} m (below the 2 m rim, no spill)`,
        `p = ${fmt(GAMMA_W)} × ${fmt(prDepth + prRise)}`,
        `p = ${fmt(prPressure)} kPa`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A tall open cylindrical vessel ${phDia * 1000} mm in diameter, partly filled with water, is rotated about its vertical axis at ${phRpm} rpm. No water spills and the bottom is not exposed. What is the difference in elevation between the water surface at the wall and at the axis?`,
          {
            answer: phHeight,
            mistakes: [paraboloid(phRpm, phDia / 2), 2 * paraboloid(rpmToRad(phRpm), phDia / 2), paraboloid(rpmToRad(phRpm), phDia)],
            unit: 'm',
          },
        ),
        `ω = ${phRpm} × 2π / 60 = ${fmt(phOmega)} rad/s`,
        'Height of the paraboloid: h = ω² r² / 2g, with r the radius of the vessel.',
        `h = ${fmt(phOmega)}² × ${fmt(phDia / 2)}² ÷ (2 × ${G})`,
        `h = ${fmt(phHeight)} m`,
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-07`,
          'A closed tank partly filled with water falls freely under gravity (air resistance neglected). The gauge pressure everywhere in the water is',
          'zero, equal to the pressure of the air above the water',
          'twice the hydrostatic pressure at rest',
          'equal to the hydrostatic pressure at rest',
          'negative, increasing in magnitude with depth',
        ),
        'For a vertical acceleration p = γ h (1 + a / g); falling freely, a = −g, so the factor is zero.',
        'The water is weightless relative to the tank, so the pressure throughout equals that of the air above it.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'The free surface of a liquid in an open vessel rotating at constant speed about a vertical axis is a',
          'paraboloid of revolution',
          'cone with its vertex on the axis',
          'hemisphere',
          'hyperboloid of revolution',
        ),
        'In forced-vortex rotation the surface rises as y = ω² x² / 2g, a parabola in any vertical section through the axis.',
        'Turning that parabola about the axis gives a paraboloid of revolution.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'The volume of a paraboloid of revolution is',
          'one-half of the volume of its circumscribing cylinder',
          'one-third of the volume of its circumscribing cylinder',
          'two-thirds of the volume of its circumscribing cylinder',
          'equal to the volume of its circumscribing cylinder',
        ),
        'V = ∫ π x² dy with x² = r² y / h gives V = π r² h / 2, half of the cylinder π r² h.',
        'One-third is the volume of a cone in its cylinder.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'In a liquid that moves as a rigid body with a constant horizontal acceleration, the surfaces of equal pressure are',
          'planes parallel to the inclined free surface',
          'horizontal planes',
          'vertical planes perpendicular to the acceleration',
          'paraboloids of revolution',
        ),
        'The free surface is itself a surface of constant (atmospheric) pressure; with a uniform acceleration the pressure gradient is the same everywhere, so every constant-pressure surface is a plane parallel to it, tilted at tan θ = a / g.',
        'Paraboloids belong to rotation about a vertical axis.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'An open cylindrical tank of water is rotated about its vertical axis without any water spilling. Compared with the tank at rest, the total pressure force on the bottom of the tank is',
          'the same, since it still equals the weight of the water',
          'greater, because the pressure at the wall increases',
          'smaller, because the depth at the centre decreases',
          'greater in proportion to the square of the angular speed',
        ),
        'Rotation about a vertical axis adds no vertical acceleration, so the pressure at the bottom is still γ times the depth of water above each point.',
        'Summed over the bottom, that is γ times the volume of water, i.e. its weight; the deeper water at the wall and shallower water at the centre balance out.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'An elevator carries an open tank of water and accelerates downward at a rate smaller than g. The pressure at a given depth in the water is',
          'less than when the elevator is at rest',
          'greater than when the elevator is at rest',
          'the same as when the elevator is at rest',
          'zero',
        ),
        'For a downward acceleration p = γ h (1 − a / g); with 0 < a < g the factor is between 0 and 1, so the pressure is less than γ h.',
        'It becomes zero only in free fall (a = g).',
      ),
    ),
  ],
};
