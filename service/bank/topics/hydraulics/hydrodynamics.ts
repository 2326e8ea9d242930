import type { TopicBank } from '../../../src/bank/format.ts';
import { G, alone, ask, calc, deg, situation } from './helpers.ts';

const t = 'hydrodynamics';
const RHO = 1000;
const area = (d: number) => (Math.PI * d * d) / 4;

// Jet on a fixed flat plate.
const fpD = 0.05;
const fpV = 20;
const fpQ = area(fpD) * fpV;

// Jet on a single moving plate.
const mpD = 0.075;
const mpV = 25;
const mpU = 10;

// Jet deflected by a fixed vane.
const vnD = 0.04;
const vnV = 30;
const vnAngle = 120;
const vnQ = area(vnD) * vnV;

// Horizontal 90° bend.
const bdD = 0.3;
const bdQ = 0.3;
const bdP = 150;
const bdV = bdQ / area(bdD);
const bdX = bdP * area(bdD) + (RHO * bdQ * bdV) / 1000;

// Fire nozzle (situational set).
const nzD1 = 0.075;
const nzD2 = 0.025;
const nzQ = 0.015;
const nzV1 = nzQ / area(nzD1);
const nzV2 = nzQ / area(nzD2);
const nzP1 = (RHO * (nzV2 ** 2 - nzV1 ** 2)) / 2 / 1000;
const nzForce = nzP1 * 1000 * area(nzD1) - RHO * nzQ * (nzV2 - nzV1);

// Water hammer.
const whE = 2.2e9;
const whV = 1.5;
const whC = Math.sqrt(whE / RHO);

// Critical closure time.
const ctL = 900;
const ctC = 1200;

// Hydraulic jump (situational set).
const hjY1 = 0.4;
const hjV1 = 8;
const hjFr = hjV1 / Math.sqrt(G * hjY1);
const hjY2 = (hjY1 / 2) * (Math.sqrt(1 + 8 * hjFr ** 2) - 1);
const hjLoss = (hjY2 - hjY1) ** 3 / (4 * hjY1 * hjY2);

// Jet power.
const jpD = 0.1;
const jpV = 40;
const jpQ = area(jpD) * jpV;

// Wind drag on a billboard.
const wdB = 3;
const wdL = 6;
const wdV = 30;
const wdCd = 1.2;
const wdRho = 1.2;

// Reaction of a jet from a tank.
const rjA = 0.01;
const rjH = 3;

export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Hydrodynamics',
  problemSets: [
    alone(
      calc(`${t}-01`, `A water jet ${fpD * 1000} mm in diameter with a velocity of ${fpV} m/s strikes a fixed flat plate held normal to the jet. What force does the jet exert on the plate?`, {
        answer: RHO * fpQ * fpV,
        mistakes: [(RHO * fpQ * fpV) / 2, 9.81 * RHO * fpQ * fpV, 2 * RHO * fpQ * fpV],
        unit: 'N',
      }),
    ),
    alone(
      calc(
        `${t}-02`,
        `A water jet ${mpD * 1000} mm in diameter with a velocity of ${mpV} m/s strikes normally a single flat plate that moves away from the nozzle, in the direction of the jet, at ${mpU} m/s. What force does the jet exert on the plate?`,
        {
          answer: RHO * area(mpD) * (mpV - mpU) ** 2,
          mistakes: [RHO * area(mpD) * mpV * (mpV - mpU), RHO * area(mpD) * mpV ** 2, RHO * area(mpD) * (mpV + mpU) ** 2],
          unit: 'N',
        },
      ),
    ),
    alone(
      calc(
        `${t}-03`,
        `A water jet ${vnD * 1000} mm in diameter with a velocity of ${vnV} m/s is deflected through ${vnAngle}° by a fixed smooth vane, leaving with unchanged speed. What is the magnitude of the resultant force exerted by the jet on the vane?`,
        {
          answer: 2 * RHO * vnQ * vnV * Math.sin(deg(vnAngle / 2)),
          mistakes: [RHO * vnQ * vnV * (1 - Math.cos(deg(vnAngle))), RHO * vnQ * vnV, 2 * RHO * vnQ * vnV],
          unit: 'N',
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `A horizontal 90° bend in a ${bdD * 1000} mm pipe carries ${bdQ} m³/s of water. The pressure is ${bdP} kPa at both ends of the bend; neglect losses and the weight of the water. What is the resultant force the water exerts on the bend?`,
        {
          answer: Math.SQRT2 * bdX,
          mistakes: [Math.SQRT2 * ((RHO * bdQ * bdV) / 1000), Math.SQRT2 * bdP * area(bdD), bdX],
          unit: 'kN',
        },
      ),
    ),
    situation(
      `${t}-s1`,
      `A fire hose nozzle reduces the flow from a ${nzD1 * 1000} mm hose to a ${nzD2 * 1000} mm jet that discharges ${nzQ} m³/s of water into the atmosphere. Neglect losses in the nozzle and the difference in elevation.`,
      [
        calc(`${t}-s1-q1`, 'What is the gauge pressure at the base of the nozzle?', {
          answer: nzP1,
          mistakes: [(RHO * nzV2 ** 2) / 2 / 1000, (RHO * (nzV2 ** 2 - nzV1 ** 2)) / 1000, (RHO * (nzV2 - nzV1) ** 2) / 2 / 1000],
          unit: 'kPa',
        }),
        calc(`${t}-s1-q2`, 'What force must the coupling at the base of the nozzle resist?', {
          answer: nzForce,
          mistakes: [nzP1 * 1000 * area(nzD1), nzP1 * 1000 * area(nzD1) + RHO * nzQ * (nzV2 - nzV1), RHO * nzQ * (nzV2 - nzV1)],
          unit: 'N',
        }),
      ],
    ),
    alone(
      calc(
        `${t}-05`,
        `Water flows at ${whV} m/s in a long rigid pipe. A valve at its end is closed instantaneously. Taking the bulk modulus of water as ${whE / 1e9} GPa, what is the rise in pressure at the valve?`,
        {
          answer: (RHO * whC * whV) / 1000,
          mistakes: [(RHO * whC * whV) / 2000, (Math.sqrt(whE / (RHO * G)) * RHO * whV) / 1000, (whE * whV) / 1e6 / 1000],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A pipeline ${ctL} m long has a pressure wave speed of ${ctC} m/s. What is the longest valve closure time that still produces the full water hammer pressure of instantaneous closure?`,
        {
          answer: (2 * ctL) / ctC,
          mistakes: [ctL / ctC, (4 * ctL) / ctC, ctC / (2 * ctL)],
          unit: 's',
        },
      ),
    ),
    situation(
      `${t}-s2`,
      `Water flows in a wide rectangular channel at a depth of ${hjY1} m with a velocity of ${hjV1} m/s, then forms a hydraulic jump.`,
      [
        calc(`${t}-s2-q1`, 'What is the depth of flow just downstream of the jump?', {
          answer: hjY2,
          mistakes: [hjY1 * (Math.sqrt(1 + 8 * hjFr ** 2) - 1), (hjY1 / 2) * (Math.sqrt(1 + 8 * hjFr) - 1), (hjY1 / 2) * (Math.sqrt(1 + 2 * hjFr ** 2) - 1)],
          unit: 'm',
        }),
        calc(`${t}-s2-q2`, 'What is the head lost in the jump?', {
          answer: hjLoss,
          mistakes: [(hjY2 - hjY1) ** 3 / (hjY1 * hjY2), (hjY2 - hjY1) ** 2 / (4 * hjY1 * hjY2), hjV1 ** 2 / (2 * G) - (hjY1 * hjV1 / hjY2) ** 2 / (2 * G)],
          unit: 'm',
        }),
        calc(`${t}-s2-q3`, 'How much power is dissipated in the jump per metre width of channel?', {
          answer: 9.81 * hjY1 * hjV1 * hjLoss,
          mistakes: [hjY1 * hjV1 * hjLoss, 9.81 * hjY2 * hjV1 * hjLoss, 9.81 * hjY1 * hjV1 * hjLoss * 2],
          unit: 'kW',
        }),
      ],
    ),
    alone(
      calc(`${t}-07`, `A nozzle delivers a water jet ${jpD * 1000} mm in diameter at ${jpV} m/s. What is the power of the jet?`, {
        answer: (0.5 * RHO * jpQ * jpV ** 2) / 1000,
        mistakes: [(RHO * jpQ * jpV ** 2) / 1000, (0.5 * RHO * G * jpQ * jpV ** 2) / 1000, (0.5 * RHO * jpQ * jpV) / 1000],
        unit: 'kW',
      }),
    ),
    alone(
      calc(
        `${t}-08`,
        `A billboard ${wdB} m × ${wdL} m faces a wind of ${wdV} m/s. Taking the drag coefficient as ${wdCd} and the density of air as ${wdRho} kg/m³, what is the drag force on the billboard?`,
        {
          answer: (wdCd * wdB * wdL * wdRho * wdV ** 2) / 2 / 1000,
          mistakes: [(wdCd * wdB * wdL * wdRho * wdV ** 2) / 1000, (wdCd * wdB * wdL * wdRho * wdV) / 2 / 1000, (wdCd * wdB * wdL * wdRho * 9.81 * wdV ** 2) / 2 / 1000],
          unit: 'kN',
        },
      ),
    ),
    alone(
      calc(
        `${t}-09`,
        `Water issues horizontally from a well-rounded orifice of ${rjA} m² area (coefficients taken as 1.0) in the side of a large tank, under a head of ${rjH} m. What is the reaction of the jet on the tank?`,
        {
          answer: RHO * rjA * 2 * G * rjH,
          mistakes: [RHO * G * rjA * rjH, RHO * rjA * Math.sqrt(2 * G * rjH), 2 * RHO * rjA * 2 * G * rjH],
          unit: 'N',
        },
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'The hydraulic efficiency of an ideal Pelton (impulse) wheel is greatest when the bucket speed is',
        'one-half of the jet velocity',
        'equal to the jet velocity',
        'one-third of the jet velocity',
        'twice the jet velocity',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'For fully developed laminar flow in a circular pipe, the kinetic energy correction factor α is',
        '2.0',
        '1.0',
        '1.33',
        '1.05',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The impulse-momentum principle applied to a control volume in steady flow states that the net external force on the fluid equals',
        'the rate of momentum leaving minus the rate of momentum entering the control volume',
        'the mass flow rate multiplied by the change in elevation',
        'the change in pressure multiplied by the flow rate',
        'the rate of change of kinetic energy of the fluid',
      ),
    ),
    alone(
      ask(
        `${t}-13`,
        'Which measure most directly limits the water hammer pressure in a long pipeline?',
        'closing valves slowly, over a time longer than 2L/c, or providing a surge tank',
        'increasing the flow velocity in the pipe',
        'using a stiffer pipe material',
        'closing the valve as quickly as possible',
      ),
    ),
  ],
};
