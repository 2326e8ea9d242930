/*
 * Computes worked engineering exercises on pipe, channel, orifice, meter and pump flow, and
 * exports them as one bank object. Each block of constants holds the given data of an exercise and
 * derives its answer from them when the module loads. The exported object then feeds the same
 * constants into the question text, the answer, the wrong choices and the solution steps, so
 * changing a given moves the figures computed from it together. Wording, formula constants and
 * conclusions typed straight into the strings do not follow and must be checked by hand. Small
 * formula functions are shared between right answers and wrong choices, which keeps the two
 * differing only in the intended slip.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the question ids below, as in fluid-flow-01 and fluid-flow-s1-q2. Changing it renames
 * them all at once, so anything keyed on the old ids would stop matching.
 */
const t = 'fluid-flow';
/**
 * Circle area from a diameter, not a radius, in the square of the unit passed in. Callers pass
 * metres so that a flow in m³/s divided by the result is a velocity in m/s; 0.3 gives about 0.0707
 * m².
 */
const area = (d: number) => (Math.PI * d * d) / 4;

// Continuity in a reducer.
const cnD1 = 250;
const cnD2 = 150;
const cnV1 = 1.8;
/**
 * The diameter ratio is squared because areas scale that way: 1.8 × (250 / 150)² = 5 m/s. The
 * wrong choices reuse the inputs with the plain ratio (3 m/s) or the ratio turned over.
 */
const cnV2 = cnV1 * (cnD1 / cnD2) ** 2;

// Bernoulli in a horizontal contraction.
const bnD1 = 0.3;
const bnD2 = 0.15;
const bnQ = 0.1;
const bnP1 = 150;
/**
 * The flow of 0.1 m³/s over about 0.0707 m² gives about 1.41 m/s. Halving the diameter makes the
 * next velocity four times as large, about 5.66 m/s.
 */
const bnV1 = bnQ / area(bnD1);
const bnV2 = bnQ / area(bnD2);
/**
 * Subtracting V²/2 straight from kPa holds only for a density of 1000 kg/m³, where the factor 1000
 * cancels the step from Pa to kPa. Here (32.02 − 2.00) / 2 is about 15.0, leaving about 135 kPa.
 * Another liquid would need its specific gravity as a factor, and no elevation term appears
 * because the pipe is horizontal.
 */
const bnP2 = bnP1 - (bnV2 ** 2 - bnV1 ** 2) / 2;

// Laminar oil flow.
const lmSg = 0.9;
/**
 * Dynamic viscosity in Pa·s, so the Reynolds number needs the density as a factor.
 */
const lmMu = 0.08;
const lmD = 0.1;
const lmQ = 6; // L/s
const lmL = 300;
/**
 * The flow is divided by 1000 to turn L/s into m³/s before the area in m² is applied: 0.006 /
 * 0.00785 is about 0.764 m/s.
 */
const lmV = lmQ / 1000 / area(lmD);
/**
 * Specific gravity times 1000 gives 900 kg/m³, so Re = 900 × 0.764 × 0.1 / 0.08, about 859. The
 * solution text states outright that Re is below 2000, so new inputs must keep it there.
 */
const lmRe = (lmSg * 1000 * lmV * lmD) / lmMu;
/**
 * Valid for laminar flow only, which is why it depends on the Reynolds number above staying low.
 * With Re near 859 it gives about 0.0745.
 */
const lmF = 64 / lmRe;
/**
 * Darcy-Weisbach loss in metres, for a Darcy friction factor and lengths in metres; a diameter of
 * zero is not handled. Both this exercise and the next one use it, and the wrong choices call it
 * with another friction factor or scale its result. Being a const arrow function, it must stay
 * above its first call.
 */
const headLoss = (f: number, length: number, d: number, v: number) => (f * length * v * v) / (d * 2 * G);
/**
 * The second question of the oil situation builds on the first: this result takes the factor that
 * came from lmRe, so a change to the viscosity moves both answers.
 */
const lmHf = headLoss(lmF, lmL, lmD, lmV);

// Darcy-Weisbach.
const dwL = 1200;
const dwD = 0.4;
/**
 * Given as a Darcy factor, the kind headLoss() expects. A Fanning factor put here would make the
 * loss four times too small.
 */
const dwF = 0.02;
const dwQ = 0.2;
const dwV = dwQ / area(dwD);
/**
 * Velocity is 0.2 / 0.1257, about 1.59 m/s, and the loss comes to about 7.7 m with g near 9.81.
 * Since the velocity is squared, an error in the diameter grows quickly: the loss varies with its
 * fifth power at fixed flow.
 */
const dwHf = headLoss(dwF, dwL, dwD, dwV);

// Hazen-Williams.
const hwC = 120;
const hwD = 0.3;
/**
 * Slope as a fraction in m/m. One wrong choice multiplies it by 100 to imitate reading it as a
 * percentage.
 */
const hwS = 0.004;
/**
 * The coefficient 0.2785 belongs to the SI form with the diameter in metres and yields m³/s; the
 * final 1000 turns that into L/s, about 71.4. The solution divides by 1000 again to show both
 * units. The same coefficient is typed in the question, the steps and two wrong choices, so it
 * cannot be changed here alone.
 */
const hwQ = 0.2785 * hwC * hwD ** 2.63 * hwS ** 0.54 * 1000;

// Manning, rectangular channel.
const mnB = 3;
const mnY = 1.2;
const mnN = 0.013;
const mnS = 0.0009;
/**
 * Manning discharge with the wetted perimeter left to the caller, so that wrong choices can leave
 * out one or both side walls. The last argument is multiplied in as it stands: callers pass the
 * square root of the slope, and one wrong choice passes the raw slope on purpose. Roughness is not
 * a parameter but is read from mnN.
 */
const mnQ = (b: number, y: number, wetted: number, s: number) => ((b * y) / mnN) * ((b * y) / wetted) ** (2 / 3) * s;
const mnArea = mnB * mnY;
/**
 * Bed plus two side walls; the free surface does not count. For 3 m by 1.2 m this is 5.4 m.
 */
const mnWetted = mnB + 2 * mnY;
/**
 * Used only in the printed solution, since mnQ() works out the same ratio itself: 3.6 / 5.4 is
 * about 0.667 m.
 */
const mnRadius = mnArea / mnWetted;
/**
 * The square root of 0.0009 is 0.03, so the discharge is (3.6 / 0.013) × 0.667^(2/3) × 0.03, about
 * 6.34 m³/s.
 */
const mnFlow = mnQ(mnB, mnY, mnWetted, Math.sqrt(mnS));

// Orifice.
const orD = 0.05;
const orH = 4;
const orCd = 0.61;
/**
 * Ideal jet speed, about 8.86 m/s, before any loss. The discharge coefficient is applied to the
 * flow below, not here, and the solution prints the two factors separately.
 */
const orVelocity = Math.sqrt(2 * G * orH);
/**
 * The 1000 turns m³/s into L/s: 0.61 × 0.0019635 × 8.86 × 1000 is about 10.6 L/s.
 */
const orQ = orCd * area(orD) * orVelocity * 1000;

// Venturi meter with mercury manometer.
const vtD1 = 0.3;
const vtD2 = 0.15;
const vtR = 0.2;
const vtC = 0.98;
/**
 * Discharge in m³/s from a head in metres of water, based on the throat area. With approach set to
 * false the divisor becomes 1, which ignores the inlet velocity and gives a wrong choice. For
 * diameters 0.3 and 0.15 the true divisor is 1 − 0.5⁴ = 0.9375, so the flag changes the flow by
 * only about 3 percent.
 */
const venturi = (head: number, approach: boolean) => vtC * area(vtD2) * Math.sqrt((2 * G * head) / (approach ? 1 - (vtD2 / vtD1) ** 4 : 1));
/**
 * The factor 12.6 is mercury's 13.6 less 1 for the water column standing on it, so 0.2 m of
 * deflection becomes 2.52 m of water. The 13.6 is typed separately in the question, the solution
 * and a wrong choice; all must agree with this line.
 */
const vtHead = vtR * 12.6;
const vtQ = venturi(vtHead, true);

// Critical depth.
const cdQ = 12;
const cdB = 4;
/**
 * Flow per metre of width, 3 m³/s per m. The name differs from cdQ only in the case of its last
 * letter, and one wrong choice uses cdQ in this place deliberately.
 */
const cdq = cdQ / cdB;
/**
 * Holds for a rectangular section only, where one flow per unit width describes the whole channel.
 * The cube root of 9 / 9.81 is about 0.97 m.
 */
const cdDepth = Math.cbrt((cdq * cdq) / G);

// Pump power.
const ppQ = 0.05;
const ppH = 30;
/**
 * A fraction, shown as a percentage by multiplying by 100 without rounding. The present value
 * prints as 75, but floating point makes a value such as 0.55 print as 55.00000000000001.
 */
const ppEff = 0.75;
/**
 * The unit weight is used in kN/m³, so its product with m³/s and m is already in kW. About 14.7 kW
 * reaches the water, and dividing by 0.75 raises the input to about 19.6 kW.
 */
const ppPower = (GAMMA_W * ppQ * ppH) / ppEff;

/**
 * Calculated items pass the unrounded constant as the answer, and fmt() is applied where values
 * are printed in the steps. In the worded items the first choice is the one the explanation
 * supports, so the order of those strings matters. The oil situation groups two questions under
 * one shared description, while the other entries stand alone.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Fluid Flow',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `Water flows through a ${cnD1} mm pipe at ${cnV1} m/s and then through a reducer into a ${cnD2} mm pipe. What is the velocity in the smaller pipe?`,
          {
            answer: cnV2,
            mistakes: [cnV1 * (cnD1 / cnD2), cnV1 * (cnD2 / cnD1) ** 2, cnV1 * (cnD2 / cnD1)],
            unit: 'm/s',
          },
        ),
        'Continuity: A₁V₁ = A₂V₂, and for circular pipes V₂ = V₁ (D₁ / D₂)².',
        `V₂ = ${cnV1} × (${cnD1} / ${cnD2})²`,
        `V₂ = ${fmt(cnV2)} m/s`,
        'The areas go with the square of the diameters; the plain diameter ratio gives a wrong choice.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A horizontal pipe carrying ${bnQ} m³/s of water contracts from ${bnD1 * 1000} mm to ${bnD2 * 1000} mm diameter. The pressure in the larger pipe is ${bnP1} kPa. Neglecting losses, what is the pressure in the smaller pipe?`,
          {
            answer: bnP2,
            mistakes: [bnP1 + (bnV2 ** 2 - bnV1 ** 2) / 2, bnP1 - (bnV2 - bnV1) ** 2 / 2, bnP1 - (bnV2 ** 2 - bnV1 ** 2)],
            unit: 'kPa',
          },
        ),
        `Velocities: V₁ = Q / A₁ = ${bnQ} ÷ ${fmt(area(bnD1))} = ${fmt(bnV1)} m/s; V₂ = ${bnQ} ÷ ${fmt(area(bnD2))} = ${fmt(bnV2)} m/s`,
        'Bernoulli with z₁ = z₂: p₂ = p₁ − ρ (V₂² − V₁²) / 2, and with ρ = 1000 kg/m³ the term ρV²/2 in kPa is V²/2.',
        `p₂ = ${bnP1} − (${fmt(bnV2)}² − ${fmt(bnV1)}²) / 2`,
        `p₂ = ${fmt(bnP2)} kPa`,
        'The faster flow in the smaller pipe has the lower pressure, so the pressure must drop.',
      ),
    ),
    situation(
      `${t}-s1`,
      `Oil with a specific gravity of ${lmSg} and a dynamic viscosity of ${lmMu} Pa·s flows at ${lmQ} L/s through a ${lmD * 1000} mm diameter pipe ${lmL} m long.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the Reynolds number of the flow?', {
            answer: lmRe,
            mistakes: [(lmV * lmD) / lmMu, (lmSg * 1000 * lmV * (lmD / 2)) / lmMu, (lmSg * GAMMA_W * 1000 * lmV * lmD) / lmMu],
          }),
          `Velocity: V = Q / A = ${fmt(lmQ / 1000)} ÷ ${fmt(area(lmD))} = ${fmt(lmV)} m/s`,
          'Re = ρ V D / μ, with ρ = s × 1000 kg/m³.',
          `Re = ${fmt(lmSg * 1000)} × ${fmt(lmV)} × ${lmD} ÷ ${lmMu}`,
          `Re = ${fmt(lmRe)}`,
          'Re is below 2000, so the flow is laminar.',
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the head loss due to friction in the pipe?', {
            answer: lmHf,
            mistakes: [
              headLoss(16 / lmRe, lmL, lmD, lmV),
              headLoss(0.316 / lmRe ** 0.25, lmL, lmD, lmV),
              headLoss(lmF, lmL, lmD, lmV) * 2 * G,
            ],
            unit: 'm',
          }),
          `From Q1 the flow is laminar, so f = 64 / Re = 64 ÷ ${fmt(lmRe)} = ${fmt(lmF)}`,
          'Darcy-Weisbach: hf = f (L / D) V² / 2g.',
          `hf = ${fmt(lmF)} × (${lmL} / ${lmD}) × ${fmt(lmV)}² / (2 × ${G})`,
          `hf = ${fmt(lmHf)} m`,
          '16 / Re is the Fanning factor, which does not go into the Darcy-Weisbach formula.',
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `Water flows at ${dwQ} m³/s through a pipe ${dwL} m long and ${dwD * 1000} mm in diameter. The Darcy friction factor is ${dwF}. What is the head loss due to friction?`,
          {
            answer: dwHf,
            mistakes: [headLoss(dwF, dwL, dwD, dwV) * 2, (dwF * dwL * dwV) / (dwD * 2 * G), (dwF * dwL * dwV * dwV) / (2 * G)],
            unit: 'm',
          },
        ),
        `Velocity: V = Q / A = ${dwQ} ÷ ${fmt(area(dwD))} = ${fmt(dwV)} m/s`,
        'Darcy-Weisbach: hf = f (L / D) V² / 2g.',
        `hf = ${dwF} × (${dwL} / ${dwD}) × ${fmt(dwV)}² / (2 × ${G})`,
        `hf = ${fmt(dwHf)} m`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A ${hwD * 1000} mm cast iron water main with a Hazen-Williams coefficient C = ${hwC} is laid on a hydraulic gradient of ${hwS}. Using Q = 0.2785 C D^2.63 S^0.54 (SI units), what is the discharge?`,
          {
            answer: hwQ,
            mistakes: [
              0.2785 * hwC * (hwD / 2) ** 2.63 * hwS ** 0.54 * 1000,
              0.849 * hwC * (hwD / 4) ** 0.63 * hwS ** 0.54 * 1000,
              0.2785 * hwC * hwD ** 2.63 * (hwS * 100) ** 0.54 * 1000,
            ],
            unit: 'L/s',
          },
        ),
        'Hazen-Williams with D in metres and S in m/m gives Q in m³/s.',
        `Q = 0.2785 × ${hwC} × ${hwD}^2.63 × ${hwS}^0.54 = 0.2785 × ${hwC} × ${fmt(hwD ** 2.63)} × ${fmt(hwS ** 0.54)}`,
        `Q = ${fmt(hwQ / 1000)} m³/s = ${fmt(hwQ)} L/s`,
        'D is the diameter, not the radius, and S is a ratio, not a percentage.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A rectangular concrete channel ${mnB} m wide carries water at a uniform depth of ${mnY} m. The bed slope is ${mnS} and Manning's n is ${mnN}. What is the discharge?`,
          {
            answer: mnFlow,
            mistakes: [mnQ(mnB, mnY, mnB + mnY, Math.sqrt(mnS)), mnQ(mnB, mnY, mnB, Math.sqrt(mnS)), mnQ(mnB, mnY, mnB + 2 * mnY, mnS)],
            unit: 'm³/s',
          },
        ),
        `A = b y = ${mnB} × ${mnY} = ${fmt(mnArea)} m²; P = b + 2y = ${fmt(mnWetted)} m; R = A / P = ${fmt(mnRadius)} m`,
        'Manning: Q = (1 / n) A R^(2/3) S^(1/2).',
        `Q = (1 / ${mnN}) × ${fmt(mnArea)} × ${fmt(mnRadius)}^(2/3) × √${mnS} = (1 / ${mnN}) × ${fmt(mnArea)} × ${fmt(mnRadius ** (2 / 3))} × ${fmt(Math.sqrt(mnS))}`,
        `Q = ${fmt(mnFlow)} m³/s`,
        'The wetted perimeter counts both side walls; the slope enters as its square root.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A sharp-edged orifice ${orD * 1000} mm in diameter in the side of a tank discharges water under a constant head of ${orH} m. The coefficient of discharge is ${orCd}. What is the discharge?`,
          {
            answer: orQ,
            mistakes: [
              area(orD) * Math.sqrt(2 * G * orH) * 1000,
              orCd * area(orD) * Math.sqrt(G * orH) * 1000,
              orCd * orD ** 2 * Math.sqrt(2 * G * orH) * 1000,
            ],
            unit: 'L/s',
          },
        ),
        'Q = Cd A √(2gH).',
        `A = π × ${orD}² / 4 = ${fmt(area(orD))} m²; √(2 × ${G} × ${orH}) = ${fmt(orVelocity)} m/s`,
        `Q = ${orCd} × ${fmt(area(orD))} × ${fmt(orVelocity)} = ${fmt(orQ / 1000)} m³/s`,
        `Q = ${fmt(orQ)} L/s`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A ${vtD1 * 1000} mm × ${vtD2 * 1000} mm venturi meter is installed in a horizontal water pipe. A differential mercury manometer (specific gravity 13.6) connected between the inlet and the throat shows a deflection of ${vtR * 1000} mm. If the meter coefficient is ${vtC}, what is the discharge?`,
          {
            answer: vtQ,
            mistakes: [venturi(vtR * 13.6, true), venturi(vtR * 12.6, false), venturi(vtR, true)],
            unit: 'm³/s',
          },
        ),
        `Head difference from the manometer: Δh = R (sHg / sw − 1) = ${vtR} × (13.6 − 1) = ${fmt(vtHead)} m of water`,
        'Q = C A₂ √(2g Δh / (1 − (D₂ / D₁)⁴)).',
        `Q = ${vtC} × ${fmt(area(vtD2))} × √(2 × ${G} × ${fmt(vtHead)} ÷ (1 − (${vtD2} / ${vtD1})⁴))`,
        `Q = ${fmt(vtQ)} m³/s`,
        'The water above the mercury in the manometer offsets part of it, hence 13.6 − 1 and not 13.6.',
      ),
    ),
    alone(
      explain(
        calc(`${t}-08`, `A rectangular channel ${cdB} m wide carries ${cdQ} m³/s. What is the critical depth?`, {
          answer: cdDepth,
          mistakes: [Math.cbrt((cdQ * cdQ) / G), Math.cbrt((cdq * cdq) / (2 * G)), (cdq * cdq) / G],
          unit: 'm',
        }),
        `Discharge per metre width: q = Q / b = ${cdQ} ÷ ${cdB} = ${fmt(cdq)} m³/s per m`,
        'Critical depth in a rectangular channel: yc = ∛(q² / g).',
        `yc = ∛(${fmt(cdq)}² / ${G})`,
        `yc = ${fmt(cdDepth)} m`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-09`,
          `A pump delivers ${ppQ} m³/s of water against a total dynamic head of ${ppH} m. If the pump efficiency is ${ppEff * 100}%, what power must be supplied to the pump?`,
          {
            answer: ppPower,
            mistakes: [GAMMA_W * ppQ * ppH * ppEff, GAMMA_W * ppQ * ppH, (ppQ * ppH) / ppEff],
            unit: 'kW',
          },
        ),
        `Power given to the water: Pw = γ Q H = ${fmt(GAMMA_W)} × ${ppQ} × ${ppH} = ${fmt(GAMMA_W * ppQ * ppH)} kW`,
        `Input power: P = Pw / η = ${fmt(GAMMA_W * ppQ * ppH)} ÷ ${ppEff}`,
        `P = ${fmt(ppPower)} kW`,
        'The pump must be supplied with more than it gives the water, so divide by the efficiency.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'For the most efficient (best hydraulic) rectangular open-channel section, the',
          'width is twice the depth and the hydraulic radius is half the depth',
          'width equals the depth and the hydraulic radius is one-third of the depth',
          'depth is twice the width and the hydraulic radius equals the width',
          'width is four times the depth and the hydraulic radius is one-quarter of the depth',
        ),
        'For a given area A = b y, the wetted perimeter P = A / y + 2y is least when dP/dy = 0, which gives b = 2y.',
        'Then R = A / P = 2y² / 4y = y / 2.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'When an open channel carries flow at critical depth,',
          'the Froude number is 1 and the specific energy is a minimum for that discharge',
          'the Froude number is less than 1 and the flow is tranquil',
          'the Froude number is greater than 1 and the specific energy is a maximum',
          'the velocity head equals the flow depth',
        ),
        'Critical flow is the state where F = V / √(g D) = 1; on the specific-energy curve it is the point of minimum E for the given discharge.',
        'In a rectangular channel the velocity head there is half the depth (V²/2g = yc / 2), not equal to it.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'Along a pipeline, the hydraulic grade line lies below the energy grade line by',
          'the velocity head, v²/2g',
          'the pressure head, p/γ',
          'the elevation head, z',
          'the friction head loss, hf',
        ),
        'The EGL is at z + p/γ + v²/2g and the HGL at z + p/γ, so the gap between them is v²/2g.',
        'The friction loss hf is the drop of each line along the pipe, not the gap between them.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'For steady laminar flow in a circular pipe, the mean velocity is',
          'one-half of the maximum (centreline) velocity',
          'two-thirds of the maximum (centreline) velocity',
          'about 0.82 of the maximum (centreline) velocity',
          'equal to the maximum (centreline) velocity',
        ),
        'Laminar pipe flow has a parabolic profile u = umax (1 − r² / R²); averaging it over the area gives V = umax / 2.',
        'Two-thirds applies to laminar flow between parallel plates; about 0.82 is typical of turbulent pipe flow.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-14`,
          'For two pipes connected in parallel between the same two junctions,',
          'the head loss is the same in each pipe and the total discharge is the sum of the pipe discharges',
          'the discharge is the same in each pipe and the total head loss is the sum of the pipe head losses',
          'the velocity is the same in each pipe',
          'the friction factor must be the same in each pipe',
        ),
        'Both pipes run between the same two junctions, whose energy heads are fixed, so each loses the same head; by continuity their flows add up to the total.',
        'Equal discharge with head losses adding up describes pipes in series.',
      ),
    ),
  ],
};
