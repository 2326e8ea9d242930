/*
 * Builds a bank of hydraulics questions on water jets, bends, nozzles, water hammer, hydraulic
 * jumps and drag, and exports it as one data object. Inputs and results are worked out first in
 * module constants, grouped by a short prefix per problem, and the numeric questions draw their
 * wording, correct answer, wrong choices and worked steps from them. Changing an input therefore
 * moves the text and the numbers together. The code runs top to bottom when the module loads, so a
 * constant has to be declared before the ones derived from it. Questions on theory are plain text
 * and use none of the constants.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Start of each question and situation id in this topic, as in hydrodynamics-01 or
 * hydrodynamics-s1-q2. Changing it renames them all at once, so whatever refers to a question by
 * its id would no longer match.
 */
const t = 'hydrodynamics';
/**
 * Density of water in kg/m³. Combined with metres and seconds it gives N, Pa or W, so the formulas
 * that report kN, kPa or kW carry a division by 1000.
 */
const RHO = 1000;
/**
 * Takes a diameter in metres, not a radius, and returns m². The question texts multiply the same
 * diameters by 1000 to print millimetres: 0.05 appears as 50 mm and gives about 0.0019635 m² here.
 */
const area = (d: number) => (Math.PI * d * d) / 4;

// Jet on a fixed flat plate.
const fpD = 0.05;
const fpV = 20;
const fpQ = area(fpD) * fpV;
/**
 * The speed enters twice, once through the discharge and once as the velocity that is lost, so the
 * force grows with its square: 1000 × 0.03927 × 20 ≈ 785.4 N.
 */
const fpForce = RHO * fpQ * fpV;

// Jet on a single moving plate.
const mpD = 0.075;
const mpV = 25;
/**
 * Has to stay below mpV. Squaring the relative speed hides its sign, so a plate outrunning the jet
 * would still produce a positive force although no water could reach it.
 */
const mpU = 10;
/**
 * With a relative speed of 15 m/s this is 1000 × 0.0044179 × 15² ≈ 994 N. The first wrong choice
 * keeps the full 25 m/s in one of the two factors and reaches about 1657 N.
 */
const mpForce = RHO * area(mpD) * (mpV - mpU) ** 2;

// Jet deflected by a fixed vane.
const vnD = 0.04;
const vnV = 30;
/**
 * Kept in degrees because the text prints it, and wrapped in deg() wherever it enters Math.sin or
 * Math.cos, which work in radians. Some angles spoil the wrong choices: at 90 the first two
 * coincide, and at 180 two of them equal the answer.
 */
const vnAngle = 120;
const vnQ = area(vnD) * vnV;
/**
 * Size of the vector change in velocity, valid because the water leaves as fast as it arrives.
 * Here 2 × 1000 × 0.0377 × 30 × sin 60° ≈ 1959 N.
 */
const vnForce = 2 * RHO * vnQ * vnV * Math.sin(deg(vnAngle / 2));

// Horizontal 90° bend.
const bdD = 0.3;
const bdQ = 0.3;
/**
 * In kPa, unlike the bulk modulus further down, which is in Pa. Multiplying it by an area in m²
 * gives kN directly.
 */
const bdP = 150;
const bdV = bdQ / area(bdD);
/**
 * Both terms must be in kN before they are added. The pressure term already is, while ρQV comes
 * out in N, so only that one is divided by 1000: 10.603 + 1.273 ≈ 11.876 kN.
 */
const bdX = bdP * area(bdD) + (RHO * bdQ * bdV) / 1000;
/**
 * The factor √2 works only because the two legs are perpendicular and have the same pressure, area
 * and speed, which makes the components equal. Another bend angle or a pressure drop would need
 * separate components. The result is about 16.80 kN.
 */
const bdForce = Math.SQRT2 * bdX;

// Fire nozzle (situational set).
const nzD1 = 0.075;
const nzD2 = 0.025;
const nzQ = 0.015;
const nzV1 = nzQ / area(nzD1);
/**
 * Both speeds follow from the one discharge by continuity. The diameters differ by a factor of 3,
 * so the speeds differ by 9: about 3.395 m/s in the hose and 30.56 m/s in the jet.
 */
const nzV2 = nzQ / area(nzD2);
/**
 * Takes the difference of the squares, (933.8 − 11.5) / 2 ≈ 461.1 kPa. Squaring the difference of
 * the speeds instead is one of the wrong choices. It stays positive as long as the jet is narrower
 * than the hose.
 */
const nzP1 = (RHO * (nzV2 ** 2 - nzV1 ** 2)) / 2 / 1000;
/**
 * nzP1 is held in kPa, so it goes back to Pa before meeting an area in m². A thrust of about 2037
 * N less a momentum gain of about 407 N leaves about 1630 N. The pressure is reused unformatted,
 * since fmt is applied only in the printed steps.
 */
const nzForce = nzP1 * 1000 * area(nzD1) - RHO * nzQ * (nzV2 - nzV1);

// Water hammer.
const whE = 2.2e9;
const whV = 1.5;
/**
 * Pa divided by kg/m³ is m²/s², so the root is a speed in m/s: √2200000 ≈ 1483. No wall stiffness
 * or pipe diameter enters, which is why the question has to say that the pipe is rigid.
 */
const whC = Math.sqrt(whE / RHO);
/**
 * About 1483.2 × 1.5 ≈ 2225 kPa, because the density of 1000 and the conversion to kPa cancel
 * numerically. Pipe length plays no part when the valve shuts instantaneously.
 */
const whRise = (RHO * whC * whV) / 1000;

// Critical closure time.
const ctL = 900;
/**
 * Given for this pipeline on its own and not taken from whC, so changing the bulk modulus above
 * leaves the closure time alone.
 */
const ctC = 1200;
/**
 * The pressure wave runs to the far end and back, hence twice the length: 1800 / 1200 = 1.5 s.
 * Counting one trip only gives the wrong choice of 0.75 s.
 */
const ctTime = (2 * ctL) / ctC;

// Hydraulic jump (situational set).
const hjY1 = 0.4;
/**
 * Must be fast enough for hjFr to exceed 1. At exactly 1 the formula below returns the upstream
 * depth again, and under 1 it returns a smaller depth and a negative loss, so there would be no
 * jump to ask about.
 */
const hjV1 = 8;
const hjFr = hjV1 / Math.sqrt(G * hjY1);
/**
 * With G at 9.81, hjFr is about 4.04, the root is about 11.47, and the depth becomes 0.2 × 10.47 ≈
 * 2.09 m.
 */
const hjY2 = (hjY1 / 2) * (Math.sqrt(1 + 8 * hjFr ** 2) - 1);
/**
 * The cube keeps the sign of the depth change, so a positive loss needs hjY2 above hjY1.
 * Continuing the numbers: 1.693³ / (4 × 0.4 × 2.093) ≈ 1.45 m.
 */
const hjLoss = (hjY2 - hjY1) ** 3 / (4 * hjY1 * hjY2);
/**
 * Here 9.81 is the unit weight of water in kN/m³, so the result is already in kW. Depth and
 * velocity must belong to the same section: 0.4 × 8 = 3.2 m³/s per metre of width, giving about
 * 45.5 kW. One wrong choice pairs the downstream depth with the upstream velocity.
 */
const hjPower = 9.81 * hjY1 * hjV1 * hjLoss;

// Jet power.
const jpD = 0.1;
const jpV = 40;
const jpQ = area(jpD) * jpV;
/**
 * Speed counts three times, once in the discharge and twice in the square, so doubling it
 * multiplies the power by eight. Here 0.5 × 1000 × 0.31416 × 1600 / 1000 ≈ 251.3 kW.
 */
const jpPower = (0.5 * RHO * jpQ * jpV ** 2) / 1000;

// Wind drag on a billboard.
const wdB = 3;
const wdL = 6;
const wdV = 30;
const wdCd = 1.2;
/**
 * Density of air in kg/m³, used in place of RHO. It equals the drag coefficient above in value
 * only, so either can be changed without the other.
 */
const wdRho = 1.2;
/**
 * The product is 1.2 × 18 × 1.2 × 900 / 2 = 11664 N, stored as 11.664 kN. The solution multiplies
 * by 1000 again to show the step in newtons.
 */
const wdDrag = (wdCd * wdB * wdL * wdRho * wdV ** 2) / 2 / 1000;

// Reaction of a jet from a tank.
const rjA = 0.01;
const rjH = 3;
/**
 * The part 2 × G × rjH is already the square of the jet speed, so no root is taken. With G at 9.81
 * this is 588.6 N. The coefficients of 1.0 in the text matter, because the full orifice area and
 * the ideal speed are used.
 */
const rjReaction = RHO * rjA * 2 * G * rjH;

/**
 * Parts of a situation build on each other, and their solutions say "From Q1" or "From Q2", so
 * their order is part of the content. Wrong choices are mostly formulas with one deliberate slip,
 * such as a dropped factor or a missing term, and follow the inputs when these change. In the
 * ask() calls the option right after the stem is the correct one, as the solutions confirm, so
 * options must not be reordered there.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Hydrodynamics',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `A water jet ${fpD * 1000} mm in diameter with a velocity of ${fpV} m/s strikes a fixed flat plate held normal to the jet. What force does the jet exert on the plate?`,
          {
            answer: fpForce,
            mistakes: [(RHO * fpQ * fpV) / 2, 9.81 * RHO * fpQ * fpV, 2 * RHO * fpQ * fpV],
            unit: 'N',
          },
        ),
        'The plate destroys all the momentum of the jet along its axis: F = ρ Q V.',
        `Q = A V = ${fmt(area(fpD))} × ${fpV} = ${fmt(fpQ)} m³/s`,
        `F = ${RHO} × ${fmt(fpQ)} × ${fpV}`,
        `F = ${fmt(fpForce)} N`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A water jet ${mpD * 1000} mm in diameter with a velocity of ${mpV} m/s strikes normally a single flat plate that moves away from the nozzle, in the direction of the jet, at ${mpU} m/s. What force does the jet exert on the plate?`,
          {
            answer: mpForce,
            mistakes: [RHO * area(mpD) * mpV * (mpV - mpU), RHO * area(mpD) * mpV ** 2, RHO * area(mpD) * (mpV + mpU) ** 2],
            unit: 'N',
          },
        ),
        'A single moving plate receives water only at the relative speed (V − u), and that relative momentum is destroyed: F = ρ A (V − u)².',
        `F = ${RHO} × ${fmt(area(mpD))} × (${mpV} − ${mpU})²`,
        `F = ${fmt(mpForce)} N`,
        'ρ A V (V − u) applies to a series of plates (a wheel), where the whole jet discharge is used.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A water jet ${vnD * 1000} mm in diameter with a velocity of ${vnV} m/s is deflected through ${vnAngle}° by a fixed smooth vane, leaving with unchanged speed. What is the magnitude of the resultant force exerted by the jet on the vane?`,
          {
            answer: vnForce,
            mistakes: [RHO * vnQ * vnV * (1 - Math.cos(deg(vnAngle))), RHO * vnQ * vnV, 2 * RHO * vnQ * vnV],
            unit: 'N',
          },
        ),
        `Q = A V = ${fmt(area(vnD))} × ${vnV} = ${fmt(vnQ)} m³/s`,
        'Turning a velocity V through an angle θ changes it by 2V sin(θ / 2), so F = 2 ρ Q V sin(θ / 2).',
        `F = 2 × ${RHO} × ${fmt(vnQ)} × ${vnV} × sin ${fmt(vnAngle / 2)}°`,
        `F = ${fmt(vnForce)} N`,
        'ρ Q V (1 − cos θ) is only the component along the incoming jet, not the resultant.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A horizontal 90° bend in a ${bdD * 1000} mm pipe carries ${bdQ} m³/s of water. The pressure is ${bdP} kPa at both ends of the bend; neglect losses and the weight of the water. What is the resultant force the water exerts on the bend?`,
          {
            answer: bdForce,
            mistakes: [Math.SQRT2 * ((RHO * bdQ * bdV) / 1000), Math.SQRT2 * bdP * area(bdD), bdX],
            unit: 'kN',
          },
        ),
        `A = ${fmt(area(bdD))} m²; V = Q / A = ${fmt(bdV)} m/s`,
        `Along each leg the pressure and momentum add: Fx = Fy = p A + ρ Q V = ${bdP} × ${fmt(area(bdD))} + ${RHO} × ${bdQ} × ${fmt(bdV)} / 1000 = ${fmt(bdX)} kN`,
        `R = √(Fx² + Fy²) = √2 × ${fmt(bdX)}`,
        `R = ${fmt(bdForce)} kN`,
        'Leaving out the pressure force, or the momentum term, gives a wrong choice.',
      ),
    ),
    situation(
      `${t}-s1`,
      `A fire hose nozzle reduces the flow from a ${nzD1 * 1000} mm hose to a ${nzD2 * 1000} mm jet that discharges ${nzQ} m³/s of water into the atmosphere. Neglect losses in the nozzle and the difference in elevation.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the gauge pressure at the base of the nozzle?', {
            answer: nzP1,
            mistakes: [(RHO * nzV2 ** 2) / 2 / 1000, (RHO * (nzV2 ** 2 - nzV1 ** 2)) / 1000, (RHO * (nzV2 - nzV1) ** 2) / 2 / 1000],
            unit: 'kPa',
          }),
          `Velocities: V₁ = ${nzQ} ÷ ${fmt(area(nzD1))} = ${fmt(nzV1)} m/s; V₂ = ${nzQ} ÷ ${fmt(area(nzD2))} = ${fmt(nzV2)} m/s`,
          'Bernoulli to the jet, where p₂ = 0: p₁ = ρ (V₂² − V₁²) / 2.',
          `p₁ = ${RHO} × (${fmt(nzV2)}² − ${fmt(nzV1)}²) / 2 / 1000`,
          `p₁ = ${fmt(nzP1)} kPa`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What force must the coupling at the base of the nozzle resist?', {
            answer: nzForce,
            mistakes: [nzP1 * 1000 * area(nzD1), nzP1 * 1000 * area(nzD1) + RHO * nzQ * (nzV2 - nzV1), RHO * nzQ * (nzV2 - nzV1)],
            unit: 'N',
          }),
          'Momentum on the water in the nozzle: p₁A₁ − F = ρ Q (V₂ − V₁), so F = p₁A₁ − ρ Q (V₂ − V₁).',
          `From Q1: p₁A₁ = ${fmt(nzP1)} × 1000 × ${fmt(area(nzD1))} = ${fmt(nzP1 * 1000 * area(nzD1))} N`,
          `ρ Q (V₂ − V₁) = ${RHO} × ${nzQ} × (${fmt(nzV2)} − ${fmt(nzV1)}) = ${fmt(RHO * nzQ * (nzV2 - nzV1))} N`,
          `F = ${fmt(nzForce)} N`,
          'The force on the nozzle is the pressure thrust less the momentum gained, not their sum.',
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `Water flows at ${whV} m/s in a long rigid pipe. A valve at its end is closed instantaneously. Taking the bulk modulus of water as ${whE / 1e9} GPa, what is the rise in pressure at the valve?`,
          {
            answer: whRise,
            mistakes: [(RHO * whC * whV) / 2000, (Math.sqrt(whE / (RHO * G)) * RHO * whV) / 1000, (whE * whV) / 1e6 / 1000],
            unit: 'kPa',
          },
        ),
        `Wave speed in a rigid pipe: c = √(E / ρ) = √(${whE / 1e9} × 10⁹ / ${RHO}) = ${fmt(whC)} m/s`,
        'Instantaneous closure: Δp = ρ c V.',
        `Δp = ${RHO} × ${fmt(whC)} × ${whV} / 1000`,
        `Δp = ${fmt(whRise)} kPa`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A pipeline ${ctL} m long has a pressure wave speed of ${ctC} m/s. What is the longest valve closure time that still produces the full water hammer pressure of instantaneous closure?`,
          {
            answer: ctTime,
            mistakes: [ctL / ctC, (4 * ctL) / ctC, ctC / (2 * ctL)],
            unit: 's',
          },
        ),
        'Closure counts as rapid while the reflected wave has not yet returned to the valve, i.e. for t ≤ 2L / c.',
        `tc = 2 × ${ctL} ÷ ${ctC}`,
        `tc = ${fmt(ctTime)} s`,
      ),
    ),
    situation(
      `${t}-s2`,
      `Water flows in a wide rectangular channel at a depth of ${hjY1} m with a velocity of ${hjV1} m/s, then forms a hydraulic jump.`,
      [
        explain(
          calc(`${t}-s2-q1`, 'What is the depth of flow just downstream of the jump?', {
            answer: hjY2,
            mistakes: [
              hjY1 * (Math.sqrt(1 + 8 * hjFr ** 2) - 1),
              (hjY1 / 2) * (Math.sqrt(1 + 8 * hjFr) - 1),
              (hjY1 / 2) * (Math.sqrt(1 + 2 * hjFr ** 2) - 1),
            ],
            unit: 'm',
          }),
          `Upstream Froude number: F₁ = V₁ / √(g y₁) = ${hjV1} ÷ √(${G} × ${hjY1}) = ${fmt(hjFr)}`,
          'Conjugate depth: y₂ = (y₁ / 2) (√(1 + 8F₁²) − 1).',
          `y₂ = (${hjY1} / 2) × (√(1 + 8 × ${fmt(hjFr)}²) − 1)`,
          `y₂ = ${fmt(hjY2)} m`,
        ),
        explain(
          calc(`${t}-s2-q2`, 'What is the head lost in the jump?', {
            answer: hjLoss,
            mistakes: [
              (hjY2 - hjY1) ** 3 / (hjY1 * hjY2),
              (hjY2 - hjY1) ** 2 / (4 * hjY1 * hjY2),
              hjV1 ** 2 / (2 * G) - ((hjY1 * hjV1) / hjY2) ** 2 / (2 * G),
            ],
            unit: 'm',
          }),
          'Head lost in a jump in a rectangular channel: hL = (y₂ − y₁)³ / (4 y₁ y₂).',
          `From Q1: hL = (${fmt(hjY2)} − ${hjY1})³ ÷ (4 × ${hjY1} × ${fmt(hjY2)})`,
          `hL = ${fmt(hjLoss)} m`,
          'The difference of the velocity heads alone leaves out the change in depth.',
        ),
        explain(
          calc(`${t}-s2-q3`, 'How much power is dissipated in the jump per metre width of channel?', {
            answer: hjPower,
            mistakes: [hjY1 * hjV1 * hjLoss, 9.81 * hjY2 * hjV1 * hjLoss, 9.81 * hjY1 * hjV1 * hjLoss * 2],
            unit: 'kW',
          }),
          `Discharge per metre width: q = y₁ V₁ = ${hjY1} × ${hjV1} = ${fmt(hjY1 * hjV1)} m³/s per m`,
          `From Q2: P = γ q hL = 9.81 × ${fmt(hjY1 * hjV1)} × ${fmt(hjLoss)}`,
          `P = ${fmt(hjPower)} kW`,
        ),
      ],
    ),
    alone(
      explain(
        calc(`${t}-07`, `A nozzle delivers a water jet ${jpD * 1000} mm in diameter at ${jpV} m/s. What is the power of the jet?`, {
          answer: jpPower,
          mistakes: [(RHO * jpQ * jpV ** 2) / 1000, (0.5 * RHO * G * jpQ * jpV ** 2) / 1000, (0.5 * RHO * jpQ * jpV) / 1000],
          unit: 'kW',
        }),
        'The jet carries kinetic energy at the rate P = ½ ρ Q V² (= γ Q V² / 2g).',
        `Q = A V = ${fmt(area(jpD))} × ${jpV} = ${fmt(jpQ)} m³/s`,
        `P = 0.5 × ${RHO} × ${fmt(jpQ)} × ${jpV}² / 1000`,
        `P = ${fmt(jpPower)} kW`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-08`,
          `A billboard ${wdB} m × ${wdL} m faces a wind of ${wdV} m/s. Taking the drag coefficient as ${wdCd} and the density of air as ${wdRho} kg/m³, what is the drag force on the billboard?`,
          {
            answer: wdDrag,
            mistakes: [
              (wdCd * wdB * wdL * wdRho * wdV ** 2) / 1000,
              (wdCd * wdB * wdL * wdRho * wdV) / 2 / 1000,
              (wdCd * wdB * wdL * wdRho * 9.81 * wdV ** 2) / 2 / 1000,
            ],
            unit: 'kN',
          },
        ),
        'Drag: FD = CD A ρ V² / 2.',
        `FD = ${wdCd} × (${wdB} × ${wdL}) × ${wdRho} × ${wdV}² / 2 = ${fmt(wdDrag * 1000)} N`,
        `FD = ${fmt(wdDrag)} kN`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-09`,
          `Water issues horizontally from a well-rounded orifice of ${rjA} m² area (coefficients taken as 1.0) in the side of a large tank, under a head of ${rjH} m. What is the reaction of the jet on the tank?`,
          {
            answer: rjReaction,
            mistakes: [RHO * G * rjA * rjH, RHO * rjA * Math.sqrt(2 * G * rjH), 2 * RHO * rjA * 2 * G * rjH],
            unit: 'N',
          },
        ),
        'The jet leaves with V = √(2gH) and the reaction is its momentum flux: F = ρ Q V = ρ A V² = ρ A (2gH).',
        `F = ${RHO} × ${rjA} × 2 × ${G} × ${rjH}`,
        `F = ${fmt(rjReaction)} N`,
        'The reaction is twice the static force γ H A on an orifice-sized patch of wall.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The hydraulic efficiency of an ideal Pelton (impulse) wheel is greatest when the bucket speed is',
          'one-half of the jet velocity',
          'equal to the jet velocity',
          'one-third of the jet velocity',
          'twice the jet velocity',
        ),
        'The power given to the wheel is ρ Q u (V − u) times a factor fixed by the bucket angle; only u (V − u) depends on the bucket speed u, and it is greatest when d/du [u (V − u)] = V − 2u = 0, i.e. u = V / 2.',
        'At u = V the jet would do no work on the buckets at all.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'For fully developed laminar flow in a circular pipe, the kinetic energy correction factor α is',
          '2.0',
          '1.0',
          '1.33',
          '1.05',
        ),
        'With the parabolic laminar profile, α = (1 / A) ∫ (u / V)³ dA works out to α = 2.0 exactly.',
        '1.33 is the momentum correction factor β for the same flow; values near 1.05 are typical of turbulent flow.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The impulse-momentum principle applied to a control volume in steady flow states that the net external force on the fluid equals',
          'the rate of momentum leaving minus the rate of momentum entering the control volume',
          'the mass flow rate multiplied by the change in elevation',
          'the change in pressure multiplied by the flow rate',
          'the rate of change of kinetic energy of the fluid',
        ),
        "Newton's second law for a control volume in steady flow: ΣF = ρ Q (V₂ − V₁), the momentum flowing out less that flowing in.",
        'A rate of change of kinetic energy is a power, handled by the energy equation, not a force.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'Which measure most directly limits the water hammer pressure in a long pipeline?',
          'closing valves slowly, over a time longer than 2L/c, or providing a surge tank',
          'increasing the flow velocity in the pipe',
          'using a stiffer pipe material',
          'closing the valve as quickly as possible',
        ),
        'With closure slower than 2L/c the reflected relief wave returns before the valve is shut, so the full ρ c V rise never builds up; a surge tank absorbs the surge close to its source.',
        'A stiffer pipe raises the wave speed c and so raises the pressure rise ρ c V.',
      ),
    ),
  ],
};
