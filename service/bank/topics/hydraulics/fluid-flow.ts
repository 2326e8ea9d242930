import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, situation } from './helpers.ts';

const t = 'fluid-flow';
const area = (d: number) => (Math.PI * d * d) / 4;

// Continuity in a reducer.
const cnD1 = 250;
const cnD2 = 150;
const cnV1 = 1.8;

// Bernoulli in a horizontal contraction.
const bnD1 = 0.3;
const bnD2 = 0.15;
const bnQ = 0.1;
const bnP1 = 150;
const bnV1 = bnQ / area(bnD1);
const bnV2 = bnQ / area(bnD2);

// Laminar oil flow.
const lmSg = 0.9;
const lmMu = 0.08;
const lmD = 0.1;
const lmQ = 6; // L/s
const lmL = 300;
const lmV = lmQ / 1000 / area(lmD);
const lmRe = (lmSg * 1000 * lmV * lmD) / lmMu;
const lmF = 64 / lmRe;
const headLoss = (f: number, length: number, d: number, v: number) => (f * length * v * v) / (d * 2 * G);

// Darcy-Weisbach.
const dwL = 1200;
const dwD = 0.4;
const dwF = 0.02;
const dwQ = 0.2;
const dwV = dwQ / area(dwD);

// Hazen-Williams.
const hwC = 120;
const hwD = 0.3;
const hwS = 0.004;

// Manning, rectangular channel.
const mnB = 3;
const mnY = 1.2;
const mnN = 0.013;
const mnS = 0.0009;
const mnQ = (b: number, y: number, wetted: number, s: number) => ((b * y) / mnN) * ((b * y) / wetted) ** (2 / 3) * s;

// Orifice.
const orD = 0.05;
const orH = 4;
const orCd = 0.61;

// Venturi meter with mercury manometer.
const vtD1 = 0.3;
const vtD2 = 0.15;
const vtR = 0.2;
const vtC = 0.98;
const venturi = (head: number, approach: boolean) =>
  vtC * area(vtD2) * Math.sqrt((2 * G * head) / (approach ? 1 - (vtD2 / vtD1) ** 4 : 1));

// Critical depth.
const cdQ = 12;
const cdB = 4;
const cdq = cdQ / cdB;

// Pump power.
const ppQ = 0.05;
const ppH = 30;
const ppEff = 0.75;

export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Fluid Flow',
  problemSets: [
    alone(
      calc(`${t}-01`, `Water flows through a ${cnD1} mm pipe at ${cnV1} m/s and then through a reducer into a ${cnD2} mm pipe. What is the velocity in the smaller pipe?`, {
        answer: cnV1 * (cnD1 / cnD2) ** 2,
        mistakes: [cnV1 * (cnD1 / cnD2), cnV1 * (cnD2 / cnD1) ** 2, cnV1 * (cnD2 / cnD1)],
        unit: 'm/s',
      }),
    ),
    alone(
      calc(
        `${t}-02`,
        `A horizontal pipe carrying ${bnQ} m³/s of water contracts from ${bnD1 * 1000} mm to ${bnD2 * 1000} mm diameter. The pressure in the larger pipe is ${bnP1} kPa. Neglecting losses, what is the pressure in the smaller pipe?`,
        {
          answer: bnP1 - (bnV2 ** 2 - bnV1 ** 2) / 2,
          mistakes: [bnP1 + (bnV2 ** 2 - bnV1 ** 2) / 2, bnP1 - (bnV2 - bnV1) ** 2 / 2, bnP1 - (bnV2 ** 2 - bnV1 ** 2)],
          unit: 'kPa',
        },
      ),
    ),
    situation(
      `${t}-s1`,
      `Oil with a specific gravity of ${lmSg} and a dynamic viscosity of ${lmMu} Pa·s flows at ${lmQ} L/s through a ${lmD * 1000} mm diameter pipe ${lmL} m long.`,
      [
        calc(`${t}-s1-q1`, 'What is the Reynolds number of the flow?', {
          answer: lmRe,
          mistakes: [(lmV * lmD) / lmMu, (lmSg * 1000 * lmV * (lmD / 2)) / lmMu, (lmSg * GAMMA_W * 1000 * lmV * lmD) / lmMu],
        }),
        calc(`${t}-s1-q2`, 'What is the head loss due to friction in the pipe?', {
          answer: headLoss(lmF, lmL, lmD, lmV),
          mistakes: [headLoss(16 / lmRe, lmL, lmD, lmV), headLoss(0.316 / lmRe ** 0.25, lmL, lmD, lmV), headLoss(lmF, lmL, lmD, lmV) * 2 * G],
          unit: 'm',
        }),
      ],
    ),
    alone(
      calc(
        `${t}-03`,
        `Water flows at ${dwQ} m³/s through a pipe ${dwL} m long and ${dwD * 1000} mm in diameter. The Darcy friction factor is ${dwF}. What is the head loss due to friction?`,
        {
          answer: headLoss(dwF, dwL, dwD, dwV),
          mistakes: [headLoss(dwF, dwL, dwD, dwV) * 2, (dwF * dwL * dwV) / (dwD * 2 * G), (dwF * dwL * dwV * dwV) / (2 * G)],
          unit: 'm',
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `A ${hwD * 1000} mm cast iron water main with a Hazen-Williams coefficient C = ${hwC} is laid on a hydraulic gradient of ${hwS}. Using Q = 0.2785 C D^2.63 S^0.54 (SI units), what is the discharge?`,
        {
          answer: 0.2785 * hwC * hwD ** 2.63 * hwS ** 0.54 * 1000,
          mistakes: [
            0.2785 * hwC * (hwD / 2) ** 2.63 * hwS ** 0.54 * 1000,
            0.849 * hwC * (hwD / 4) ** 0.63 * hwS ** 0.54 * 1000,
            0.2785 * hwC * hwD ** 2.63 * (hwS * 100) ** 0.54 * 1000,
          ],
          unit: 'L/s',
        },
      ),
    ),
    alone(
      calc(
        `${t}-05`,
        `A rectangular concrete channel ${mnB} m wide carries water at a uniform depth of ${mnY} m. The bed slope is ${mnS} and Manning's n is ${mnN}. What is the discharge?`,
        {
          answer: mnQ(mnB, mnY, mnB + 2 * mnY, Math.sqrt(mnS)),
          mistakes: [mnQ(mnB, mnY, mnB + mnY, Math.sqrt(mnS)), mnQ(mnB, mnY, mnB, Math.sqrt(mnS)), mnQ(mnB, mnY, mnB + 2 * mnY, mnS)],
          unit: 'm³/s',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A sharp-edged orifice ${orD * 1000} mm in diameter in the side of a tank discharges water under a constant head of ${orH} m. The coefficient of discharge is ${orCd}. What is the discharge?`,
        {
          answer: orCd * area(orD) * Math.sqrt(2 * G * orH) * 1000,
          mistakes: [area(orD) * Math.sqrt(2 * G * orH) * 1000, orCd * area(orD) * Math.sqrt(G * orH) * 1000, orCd * orD ** 2 * Math.sqrt(2 * G * orH) * 1000],
          unit: 'L/s',
        },
      ),
    ),
    alone(
      calc(
        `${t}-07`,
        `A ${vtD1 * 1000} mm × ${vtD2 * 1000} mm venturi meter is installed in a horizontal water pipe. A differential mercury manometer (specific gravity 13.6) connected between the inlet and the throat shows a deflection of ${vtR * 1000} mm. If the meter coefficient is ${vtC}, what is the discharge?`,
        {
          answer: venturi(vtR * 12.6, true),
          mistakes: [venturi(vtR * 13.6, true), venturi(vtR * 12.6, false), venturi(vtR, true)],
          unit: 'm³/s',
        },
      ),
    ),
    alone(
      calc(`${t}-08`, `A rectangular channel ${cdB} m wide carries ${cdQ} m³/s. What is the critical depth?`, {
        answer: Math.cbrt((cdq * cdq) / G),
        mistakes: [Math.cbrt((cdQ * cdQ) / G), Math.cbrt((cdq * cdq) / (2 * G)), (cdq * cdq) / G],
        unit: 'm',
      }),
    ),
    alone(
      calc(
        `${t}-09`,
        `A pump delivers ${ppQ} m³/s of water against a total dynamic head of ${ppH} m. If the pump efficiency is ${ppEff * 100}%, what power must be supplied to the pump?`,
        {
          answer: (GAMMA_W * ppQ * ppH) / ppEff,
          mistakes: [GAMMA_W * ppQ * ppH * ppEff, GAMMA_W * ppQ * ppH, (ppQ * ppH) / ppEff],
          unit: 'kW',
        },
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'For the most efficient (best hydraulic) rectangular open-channel section, the',
        'width is twice the depth and the hydraulic radius is half the depth',
        'width equals the depth and the hydraulic radius is one-third of the depth',
        'depth is twice the width and the hydraulic radius equals the width',
        'width is four times the depth and the hydraulic radius is one-quarter of the depth',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'When an open channel carries flow at critical depth,',
        'the Froude number is 1 and the specific energy is a minimum for that discharge',
        'the Froude number is less than 1 and the flow is tranquil',
        'the Froude number is greater than 1 and the specific energy is a maximum',
        'the velocity head equals the flow depth',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'Along a pipeline, the hydraulic grade line lies below the energy grade line by',
        'the velocity head, v²/2g',
        'the pressure head, p/γ',
        'the elevation head, z',
        'the friction head loss, hf',
      ),
    ),
    alone(
      ask(
        `${t}-13`,
        'For steady laminar flow in a circular pipe, the mean velocity is',
        'one-half of the maximum (centreline) velocity',
        'two-thirds of the maximum (centreline) velocity',
        'about 0.82 of the maximum (centreline) velocity',
        'equal to the maximum (centreline) velocity',
      ),
    ),
    alone(
      ask(
        `${t}-14`,
        'For two pipes connected in parallel between the same two junctions,',
        'the head loss is the same in each pipe and the total discharge is the sum of the pipe discharges',
        'the discharge is the same in each pipe and the total head loss is the sum of the pipe head losses',
        'the velocity is the same in each pipe',
        'the friction factor must be the same in each pipe',
      ),
    ),
  ],
};
