/*
 * Builds the question bank on soil pressure against retaining walls, mixing computed problems with
 * worded ones. Givens and results are worked out once as module constants, and the same constants
 * feed the problem statement, the answer key, the wrong choices and the worked solution, so
 * changing a given updates the numbers interpolated from it. Everything is evaluated when the
 * module loads, so each constant has to be declared before the ones derived from it and before the
 * exported object. Angles are held in degrees and converted at each trigonometric call; lengths
 * are in metres, stresses in kPa and thrusts in kN per metre of wall.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of each question and set id below. The id is also handed to arrange along with the
 * choices, so editing this string changes more than a label.
 */
const t = 'lateral-earth-pressures';
/**
 * Takes degrees and returns a dimensionless coefficient for a smooth vertical wall with level
 * backfill. For φ = 30° it is tan²(30°) = 0.3333, and for φ = 0 it is 1. It is also used to build
 * wrong choices, where active pressure is the typical mix-up.
 */
const rankineActive = (phi: number) => Math.tan(deg(45 - phi / 2)) ** 2;
/**
 * Reciprocal of rankineActive for the same angle, because the two tangent angles add up to 90°: φ
 * = 30° gives 3 against 0.3333.
 */
const rankinePassive = (phi: number) => Math.tan(deg(45 + phi / 2)) ** 2;

// Retaining wall (figure).
const rwH = 6;
const rwGamma = 18;
const rwPhi = 30;
/**
 * Kept out of rwThrust and rwMoment because the statement applies q only in the third question.
 */
const rwSurcharge = 15;
const rwKa = rankineActive(rwPhi);
/**
 * Area of the triangular pressure diagram: 0.5 × 0.3333 × 18 × 6² = 108 kN/m. The next two
 * questions start from this value, so it must stay free of surcharge.
 */
const rwThrust = 0.5 * rwKa * rwGamma * rwH ** 2;
/**
 * The lever arm of H/3 holds for a triangular diagram only: 108 × 2 = 216 kN·m/m. A surcharge
 * would add a rectangle acting at H/2, so this formula could not simply be given rwTotal.
 */
const rwMoment = rwThrust * (rwH / 3);
/**
 * Height enters to the first power because the pressure is constant with depth: 0.3333 × 15 × 6 =
 * 30 kN/m.
 */
const rwSurchargeThrust = rwKa * rwSurcharge * rwH;
/**
 * Superposition of triangle and rectangle, 108 + 30 = 138 kN/m.
 */
const rwTotal = rwThrust + rwSurchargeThrust;

// Passive resistance.
const ppPhi = 32;
const ppH = 2;
const ppGamma = 18;
const ppKp = rankinePassive(ppPhi);
/**
 * With Kp = tan²(61°) ≈ 3.255 this gives about 117.2 kN/m. The embedded depth is the height of the
 * pressure triangle, not the full height of the wall.
 */
const ppThrust = 0.5 * ppKp * ppGamma * ppH ** 2;

// At-rest thrust.
const arPhi = 28;
const arH = 5;
const arGamma = 17.5;
/**
 * Jaky's expression needs the sine of the whole angle, unlike Rankine's half-angle tangent: 1 −
 * sin 28° ≈ 0.5305. That lies above the active value for the same φ, as expected of a wall that
 * does not move.
 */
const arK0 = 1 - Math.sin(deg(arPhi));
/**
 * About 0.5 × 0.5305 × 17.5 × 5² = 116.1 kN/m.
 */
const arThrust = 0.5 * arK0 * arGamma * arH ** 2;

// Tension crack depth.
const tcPhi = 20;
const tcC = 15;
const tcGamma = 18;
const tcKa = rankineActive(tcPhi);
/**
 * Depth at which γ·z·Ka equals 2c·√Ka; dividing both sides by √Ka leaves it in the denominator.
 * Here 30 ÷ (18 × 0.7002) ≈ 2.38 m. With c = 0 the depth is zero, so a sand has no tension zone.
 */
const tcDepth = (2 * tcC) / (tcGamma * Math.sqrt(tcKa));

// Wall with a water table in the backfill.
const wtH = 6;
const wtDepth = 2;
const wtGamma = 17;
const wtSat = 20;
/**
 * The 30° is also typed as plain text in the statement of question 04 and in its first solution
 * step, so a new angle has to be changed in all three places.
 */
const wtKa = rankineActive(30);
/**
 * Soil pressure at the water table, 34 ÷ 3 ≈ 11.33 kPa. It is both the base of the upper triangle
 * and the top of the lower trapezoid.
 */
const wtTop = wtKa * wtGamma * wtDepth;
/**
 * Effective vertical stress is built up layer by layer before Ka is applied: 17 × 2 = 34 kPa from
 * the moist sand plus (20 − 9.81) × 4 = 40.76 kPa from the submerged sand, giving 74.76 × 0.3333 =
 * 24.92 kPa. Using the saturated weight here would count the water twice, since wtWater adds it
 * separately.
 */
const wtBottom = wtKa * (wtGamma * wtDepth + (wtSat - GAMMA_W) * (wtH - wtDepth));
/**
 * Triangle above the water table plus trapezoid below it: 11.33 + 0.5 × (11.33 + 24.92) × 4 ≈
 * 83.84 kN/m. The split is needed because the pressure line changes slope where the unit weight
 * changes.
 */
const wtSoil = 0.5 * wtTop * wtDepth + 0.5 * (wtTop + wtBottom) * (wtH - wtDepth);
/**
 * Measured from the water table down, so the height is 4 m and not 6 m: 0.5 × 9.81 × 4² = 78.48
 * kN/m. No Ka appears; one of the wrong choices multiplies this term by it.
 */
const wtWater = 0.5 * GAMMA_W * (wtH - wtDepth) ** 2;
/**
 * Soil and water add directly because both act horizontally on the vertical wall: about 162.3
 * kN/m.
 */
const wtTotal = wtSoil + wtWater;

// Sloping backfill.
const sbBeta = 15;
const sbPhi = 30;
/**
 * Both angles are in degrees, and beta must not exceed phi. At beta = 0 the result reduces to the
 * level-backfill coefficient, 0.3333 for φ = 30°; at beta = phi the root vanishes and the result
 * is cos β.
 */
const slopingKa = (beta: number, phi: number) => {
  const cb = Math.cos(deg(beta));
  // A slope steeper than phi makes the radicand negative, and Math.sqrt then returns NaN, which
  // would spread into the key and the choices.
  const root = Math.sqrt(cb ** 2 - Math.cos(deg(phi)) ** 2);
  return (cb * (cb - root)) / (cb + root);
};
const sbCos = Math.cos(deg(sbBeta));
/**
 * Repeats the root inside slopingKa so that the solution can print it as an intermediate step; the
 * two must stay the same expression. Here √(0.9330 − 0.75) ≈ 0.4278.
 */
const sbRoot = Math.sqrt(sbCos ** 2 - Math.cos(deg(sbPhi)) ** 2);
/**
 * 0.9659 × (0.9659 − 0.4278) ÷ (0.9659 + 0.4278) ≈ 0.373, above the level value of 0.3333 as the
 * closing solution line says.
 */
const sbKa = slopingKa(sbBeta, sbPhi);

// Sliding of a gravity wall.
const slWeight = 250;
const slMu = 0.55;
const slThrust = 90;
/**
 * 250 × 0.55 = 137.5 kN/m of friction against 90 kN/m gives about 1.53. The solution's remark that
 * this is just above 1.5 is fixed text, so it must be reread if any of the three givens changes.
 */
const slFs = (slWeight * slMu) / slThrust;

// Active pressure in a c-φ soil.
const cpH = 5;
const cpGamma = 18;
const cpPhi = 20;
const cpC = 10;
const cpKa = rankineActive(cpPhi);
/**
 * The weight and cohesion parts are kept apart because the solution prints each one and the wrong
 * choices recombine them. This one is 18 × 5 × 0.4903 ≈ 44.13 kPa.
 */
const cpWeightTerm = cpGamma * cpH * cpKa;
/**
 * Cohesion goes with √Ka, not Ka: 20 × 0.7002 ≈ 14.00 kPa. Unlike the weight term it does not grow
 * with depth.
 */
const cpCohesionTerm = 2 * cpC * Math.sqrt(cpKa);
/**
 * About 30.12 kPa, a pressure at one depth rather than a thrust, so there is no factor of one
 * half. It is positive because the 5 m base lies well below the zero-pressure depth of about 1.59
 * m for this soil.
 */
const cpPressure = cpWeightTerm - cpCohesionTerm;

/**
 * Each calc entry pairs the key with results of plausible slips, such as a lost factor or the
 * wrong coefficient, and explain attaches the solution lines after it. Solutions in the
 * situational set refer back to Q1, so the order of its three questions matters.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Lateral Earth Pressures',
  problemSets: [
    situation(
      `${t}-s1`,
      `The smooth vertical retaining wall in the figure is ${rwH} m high and retains a horizontal backfill of dry cohesionless sand with γ = ${rwGamma} kN/m³ and φ = ${rwPhi}°. Use Rankine's theory. The uniform surcharge q = ${rwSurcharge} kPa shown acts only in the third question.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the total active thrust on the wall per metre length, without the surcharge?', {
            answer: rwThrust,
            mistakes: [
              rwKa * rwGamma * rwH ** 2,
              0.5 * rankinePassive(rwPhi) * rwGamma * rwH ** 2,
              0.5 * (1 - Math.sin(deg(rwPhi))) * rwGamma * rwH ** 2,
            ],
            unit: 'kN/m',
          }),
          `Ka = tan²(45° − φ/2) = tan²(${fmt(45 - rwPhi / 2)}°) = ${fmt(rwKa)}`,
          'The pressure grows linearly from zero at the top to Ka·γ·H at the base, so Pa = ½·Ka·γ·H².',
          `Pa = 0.5 × ${fmt(rwKa)} × ${rwGamma} × ${rwH}² = ${fmt(rwThrust)} kN/m`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What overturning moment does this thrust produce about the base of the wall, per metre length?', {
            answer: rwMoment,
            mistakes: [rwThrust * (rwH / 2), rwThrust * ((2 * rwH) / 3), rwThrust * rwH],
            unit: 'kN·m/m',
          }),
          'The triangular pressure diagram has its resultant at H/3 above the base.',
          `From Q1, M = Pa × H/3 = ${fmt(rwThrust)} × ${fmt(rwH / 3)} = ${fmt(rwMoment)} kN·m/m`,
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the total active thrust per metre length when the surcharge q acts on the backfill?', {
            answer: rwTotal,
            mistakes: [rwThrust + rwSurcharge * rwH, rwThrust + 0.5 * rwKa * rwSurcharge * rwH, rwThrust + rwKa * rwSurcharge],
            unit: 'kN/m',
          }),
          'A uniform surcharge adds a constant pressure Ka·q over the full height, a rectangle of thrust Ka·q·H.',
          `Ka·q·H = ${fmt(rwKa)} × ${rwSurcharge} × ${rwH} = ${fmt(rwSurchargeThrust)} kN/m`,
          `With Q1: Pa = ${fmt(rwThrust)} + ${fmt(rwSurchargeThrust)} = ${fmt(rwTotal)} kN/m`,
          'The surcharge pressure is rectangular, not triangular, so there is no factor ½ on it.',
        ),
      ],
      'lateral-earth-pressures-retaining-wall.svg',
    ),
    alone(
      explain(
        calc(
          `${t}-01`,
          `What Rankine passive resistance per metre length acts on the front of a wall embedded ${ppH} m in a sand with φ = ${ppPhi}° and γ = ${ppGamma} kN/m³?`,
          {
            answer: ppThrust,
            mistakes: [
              0.5 * rankineActive(ppPhi) * ppGamma * ppH ** 2,
              ppKp * ppGamma * ppH ** 2,
              0.5 * Math.tan(deg(45 + ppPhi)) ** 2 * ppGamma * ppH ** 2,
            ],
            unit: 'kN/m',
          },
        ),
        `Kp = tan²(45° + φ/2) = tan²(${fmt(45 + ppPhi / 2)}°) = ${fmt(ppKp)}`,
        `Pp = ½·Kp·γ·H² = 0.5 × ${fmt(ppKp)} × ${ppGamma} × ${ppH}² = ${fmt(ppThrust)} kN/m`,
        'Using Ka instead of Kp gives the much smaller active thrust.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A rigid basement wall ${arH} m high that cannot yield retains a normally consolidated sand with φ = ${arPhi}° and γ = ${arGamma} kN/m³. Using Jaky's formula for the coefficient of earth pressure at rest, what is the total lateral thrust per metre length?`,
          {
            answer: arThrust,
            mistakes: [
              0.5 * rankineActive(arPhi) * arGamma * arH ** 2,
              0.5 * Math.sin(deg(arPhi)) * arGamma * arH ** 2,
              arK0 * arGamma * arH ** 2,
            ],
            unit: 'kN/m',
          },
        ),
        'A wall that cannot yield carries the at-rest pressure; Jaky: K0 = 1 − sin φ.',
        `K0 = 1 − sin ${arPhi}° = ${fmt(arK0)}`,
        `P0 = ½·K0·γ·H² = 0.5 × ${fmt(arK0)} × ${arGamma} × ${arH}² = ${fmt(arThrust)} kN/m`,
        'The active coefficient would apply only if the wall could move away from the soil.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A backfill has c = ${tcC} kPa, φ = ${tcPhi}° and γ = ${tcGamma} kN/m³. In the Rankine active state, to what depth can tension cracks develop?`,
          {
            answer: tcDepth,
            mistakes: [(2 * tcC * Math.sqrt(tcKa)) / tcGamma, tcC / (tcGamma * Math.sqrt(tcKa)), (2 * tcC) / tcGamma],
            unit: 'm',
          },
        ),
        'The active pressure σa = γ·z·Ka − 2c·√Ka is zero at the crack depth zc = 2c / (γ·√Ka).',
        `Ka = tan²(45° − ${fmt(tcPhi / 2)}°) = ${fmt(tcKa)}, √Ka = ${fmt(Math.sqrt(tcKa))}`,
        `zc = 2 × ${tcC} ÷ (${tcGamma} × ${fmt(Math.sqrt(tcKa))}) = ${fmt(tcDepth)} m`,
        'Multiplying by √Ka instead of dividing gives a depth that is too small.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A smooth vertical wall ${wtH} m high retains a sand with φ = 30°. The water table is ${wtDepth} m below the top of the backfill; the sand weighs ${wtGamma} kN/m³ above it and ${wtSat} kN/m³ below it. What is the total horizontal force on the wall per metre length, soil and water together, by Rankine's theory?`,
          {
            answer: wtTotal,
            mistakes: [wtSoil, 0.5 * wtKa * wtGamma * wtH ** 2, wtSoil + wtKa * wtWater],
            unit: 'kN/m',
          },
        ),
        `Ka = tan²30° = ${fmt(wtKa)}. Below the water table the soil acts with γ′ = ${wtSat} − ${GAMMA_W} = ${fmt(wtSat - GAMMA_W)} kN/m³ and the water pushes with its full pressure.`,
        `Soil pressure: at the water table ${fmt(wtKa)} × ${wtGamma} × ${wtDepth} = ${fmt(wtTop)} kPa; at the base ${fmt(wtKa)} × (${fmt(wtGamma * wtDepth)} + ${fmt(wtSat - GAMMA_W)} × ${fmt(wtH - wtDepth)}) = ${fmt(wtBottom)} kPa`,
        `Soil thrust = ½ × ${fmt(wtTop)} × ${wtDepth} + ½ × (${fmt(wtTop)} + ${fmt(wtBottom)}) × ${fmt(wtH - wtDepth)} = ${fmt(wtSoil)} kN/m`,
        `Water thrust = ½ × ${GAMMA_W} × ${fmt(wtH - wtDepth)}² = ${fmt(wtWater)} kN/m`,
        `Total = ${fmt(wtSoil)} + ${fmt(wtWater)} = ${fmt(wtTotal)} kN/m`,
        'Water pressure is the same in every direction, so Ka is never applied to it.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A vertical wall retains a cohesionless backfill with φ = ${sbPhi}° whose surface slopes upward at ${sbBeta}° to the horizontal. What is Rankine's active earth pressure coefficient?`,
          {
            answer: sbKa,
            mistakes: [rankineActive(sbPhi), sbKa / sbCos, rankineActive(sbPhi - sbBeta)],
          },
        ),
        'Rankine for a backfill sloping at β: Ka = cos β · (cos β − √(cos²β − cos²φ)) / (cos β + √(cos²β − cos²φ)).',
        `cos ${sbBeta}° = ${fmt(sbCos)}; √(cos²${sbBeta}° − cos²${sbPhi}°) = ${fmt(sbRoot)}`,
        `Ka = ${fmt(sbCos)} × (${fmt(sbCos)} − ${fmt(sbRoot)}) ÷ (${fmt(sbCos)} + ${fmt(sbRoot)}) = ${fmt(sbKa)}`,
        `The slope raises Ka above the level-backfill value of ${fmt(rankineActive(sbPhi))}; the thrust ½·Ka·γ·H² acts parallel to the slope.`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A gravity retaining wall weighs ${slWeight} kN per metre length. The coefficient of friction between its base and the soil is ${slMu}, and the horizontal active thrust is ${slThrust} kN/m. Neglecting passive resistance, what is the factor of safety against sliding?`,
          {
            answer: slFs,
            mistakes: [slWeight / slThrust, slThrust / (slWeight * slMu), slWeight / (slThrust * slMu)],
            digits: 3,
          },
        ),
        'FS(sliding) = resisting friction ÷ driving thrust = μ·ΣV / ΣH.',
        `Friction = ${slMu} × ${slWeight} = ${fmt(slMu * slWeight)} kN/m`,
        `FS = ${fmt(slMu * slWeight)} ÷ ${slThrust} = ${fmt(slFs, 3)}`,
        'This is just above the usual minimum of 1.5.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A soil with c = ${cpC} kPa, φ = ${cpPhi}° and γ = ${cpGamma} kN/m³ is retained by a ${cpH} m high smooth vertical wall. What is the Rankine active pressure at the base of the wall?`,
          {
            answer: cpPressure,
            mistakes: [cpWeightTerm + cpCohesionTerm, cpWeightTerm - 2 * cpC * cpKa, cpWeightTerm - cpC * Math.sqrt(cpKa)],
            unit: 'kPa',
          },
        ),
        'For a c-φ soil: σa = γ·z·Ka − 2c·√Ka.',
        `Ka = tan²(45° − ${fmt(cpPhi / 2)}°) = ${fmt(cpKa)}, √Ka = ${fmt(Math.sqrt(cpKa))}`,
        `σa = ${cpGamma} × ${cpH} × ${fmt(cpKa)} − 2 × ${cpC} × ${fmt(Math.sqrt(cpKa))} = ${fmt(cpWeightTerm)} − ${fmt(cpCohesionTerm)} = ${fmt(cpPressure)} kPa`,
        'Cohesion reduces the active pressure, so its term is subtracted; the plus sign belongs to the passive pressure (with Kp).',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          "Coulomb's earth pressure theory differs from Rankine's mainly in that it",
          'accounts for friction between the wall and the backfill',
          'assumes the back of the wall is perfectly smooth',
          'applies only to cohesive soils',
          'ignores the weight of the failure wedge',
        ),
        'Coulomb analyses the equilibrium of a sliding wedge and includes the wall friction angle δ (and a battered wall back), so the thrust is inclined.',
        "Rankine is the one that assumes a smooth wall; Coulomb's wedge weight is the very force that drives his analysis.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'Compared with the active state, the passive state of earth pressure requires',
          'a much larger wall movement, toward the backfill',
          'a smaller wall movement, away from the backfill',
          'no wall movement at all',
          'the same wall movement, in the same direction',
        ),
        'The active state is reached after a small movement away from the soil, of the order of 0.1% of the wall height in sand; the full passive state needs the wall pushed into the soil roughly ten times as far or more.',
        'Movement away from the backfill is what produces the active state.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The active earth pressure condition develops when the wall',
          'moves or rotates away from the retained soil',
          'is pushed into the retained soil',
          'is held perfectly rigid',
          'settles vertically without rotation',
        ),
        'As the wall yields away from the soil, the lateral stress falls from the at-rest value until the soil reaches shear failure at the minimum (active) pressure.',
        'A rigid wall keeps the at-rest pressure; pushing into the soil leads to the passive state.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Weep holes and a drainage blanket are provided behind retaining walls chiefly to',
          'prevent the build-up of hydrostatic pressure in the backfill',
          'increase the passive resistance at the toe',
          'reduce the weight of the wall',
          'increase the friction between the wall and the backfill',
        ),
        'Water trapped in the backfill adds its full hydrostatic pressure to the earth pressure and can more than double the thrust.',
        'Drains and weep holes let the water out, so the wall carries only the earth pressure it was designed for.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'For a cohesionless soil, the ratio of the Rankine passive coefficient to the active coefficient, Kp/Ka, equals',
          'tan⁴(45° + φ/2)',
          '1',
          'tan²(45° + φ/2)',
          'sin φ',
        ),
        'Kp = tan²(45° + φ/2) and Ka = tan²(45° − φ/2) = 1 / tan²(45° + φ/2), since the two angles add up to 90°.',
        'So Kp/Ka = tan²(45° + φ/2) × tan²(45° + φ/2) = tan⁴(45° + φ/2); tan²(45° + φ/2) alone is just Kp.',
      ),
    ),
  ],
};
