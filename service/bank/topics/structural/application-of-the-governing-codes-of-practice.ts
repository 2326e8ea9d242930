import type { TopicBank } from '../../../src/bank/format.ts';
import { fmt, num, numQ, txt, txtQ } from './helpers.ts';

// Factored axial load on a column.
const dead = 50;
const live = 30;

// Static force procedure for a regular reinforced concrete special moment frame in Zone 4.
const ca = 0.44;
const cv = 0.64;
const importance = 1.0;
const r = 8.5;
const weight = 10_000;
const height = 18;
const z = 0.4;
const nv = 1.0;
const period = (ct: number) => ct * height ** 0.75;
const tA = period(0.0731);
/** Design base shear: Cv I W / (R T), kept within the code's upper and lower bounds. */
const baseShear = (t: number) =>
  Math.max(
    Math.min((cv * importance * weight) / (r * t), (2.5 * ca * importance * weight) / r),
    0.11 * ca * importance * weight,
    (0.8 * z * nv * importance * weight) / r,
  );
const vA = baseShear(tA);
const topForce = (t: number, v: number) => (t > 0.7 ? Math.min(0.07 * t * v, 0.25 * v) : 0);

// Wind velocity pressure.
const windKph = 260;
const wind = windKph / 3.6;
const kz = 1.13;
const kzt = 1.0;
const kd = 0.85;
const qz = (v: number, factor: number) => (0.613 * kz * kzt * factor * v ** 2) / 1000; // kPa

// Minimum depth of a simply supported beam when deflections are not computed.
const beamSpan = 6000;
const beamFy = 414;
const fyFactor = 0.4 + beamFy / 700;

// Storey drift.
const storey = 3500;
const driftPeriod = 0.9;
const elasticDrift = 10;

// Earthquake load combination for an office floor.
const eD = 200;
const eL = 100;
const eE = 150;

export const applicationOfTheGoverningCodesOfPractice: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Application of the Governing Codes of Practice',
  problemSets: [
    {
      id: 'application-of-the-governing-codes-of-practice-s1',
      problem: `A regular ${height} m tall reinforced concrete special moment-resisting frame building (R = ${r}) of standard occupancy (I = ${importance.toFixed(1)}) stands in seismic Zone 4 (Z = ${z}). Its seismic weight is W = ${weight.toLocaleString('en-US')} kN, and for its soil profile Ca = ${ca}, Cv = ${cv} and Nv = ${nv.toFixed(1)}. Use the static force procedure of NSCP 2015.`,
      questions: [
        numQ('application-of-the-governing-codes-of-practice-s1-q1', 'Find the fundamental period T by Method A.', {
          answer: tA,
          mistakes: [period(0.0853), period(0.0488), 0.0731 * height ** (2 / 3)],
          unit: 's',
          digits: 3,
        }),
        numQ('application-of-the-governing-codes-of-practice-s1-q2', 'Find the design base shear V.', {
          answer: vA,
          mistakes: [(2.5 * ca * importance * weight) / r, (cv * importance * weight) / r, baseShear(period(0.0853))],
          unit: 'kN',
        }),
        txtQ(
          'application-of-the-governing-codes-of-practice-s1-q3',
          'Find the concentrated force Ft applied at the top of the building.',
          `${fmt(topForce(tA, vA))} kN`,
          `${fmt(0.07 * tA * vA)} kN`,
          `${fmt(0.07 * vA)} kN`,
          `${fmt(0.25 * vA)} kN`,
        ),
      ],
    },
    num(
      'application-of-the-governing-codes-of-practice-01',
      `A column carries a service dead load of ${dead} kN and a service live load of ${live} kN and no other load. Using the NSCP 2015 strength design load combinations, find the required axial strength.`,
      {
        answer: Math.max(1.4 * dead, 1.2 * dead + 1.6 * live),
        mistakes: [1.4 * dead, dead + live, 1.4 * dead + 1.7 * live],
        unit: 'kN',
      },
    ),
    num(
      'application-of-the-governing-codes-of-practice-02',
      `For a basic wind speed of ${windKph} km/h, Kz = ${kz}, Kzt = ${kzt.toFixed(1)} and Kd = ${kd}, find the velocity pressure qz from qz = 0.613 Kz Kzt Kd V² (N/m², V in m/s).`,
      {
        answer: qz(wind, kd),
        mistakes: [qz(windKph, kd), qz(wind, 1), qz(wind, kd) / kz],
        unit: 'kPa',
      },
    ),
    num(
      'application-of-the-governing-codes-of-practice-03',
      `Under NSCP 2015, find the minimum overall depth of a simply supported nonprestressed beam spanning ${beamSpan / 1000} m, not supporting partitions likely to be damaged by large deflections, made of normal-weight concrete with fy = ${beamFy} MPa, when deflections are not computed.`,
      {
        answer: (beamSpan / 16) * fyFactor,
        mistakes: [beamSpan / 16, (beamSpan / 21) * fyFactor, (beamSpan / 8) * fyFactor],
        unit: 'mm',
      },
    ),
    num(
      'application-of-the-governing-codes-of-practice-04',
      `A building has a fundamental period of ${driftPeriod} s and a storey height of ${storey / 1000} m. Under NSCP 2015, what is the largest storey drift of that storey, computed with the maximum inelastic response displacement ΔM, that the code allows?`,
      {
        answer: (driftPeriod < 0.7 ? 0.025 : 0.02) * storey,
        mistakes: [0.025 * storey, 0.005 * storey, storey / 360],
        unit: 'mm',
      },
    ),
    num(
      'application-of-the-governing-codes-of-practice-05',
      `The design-level elastic storey drift ΔS of a storey of a moment frame with R = ${r} is ${elasticDrift} mm. Under NSCP 2015, find the maximum inelastic response displacement ΔM.`,
      { answer: 0.7 * r * elasticDrift, mistakes: [r * elasticDrift, 0.7 * elasticDrift, elasticDrift / r], unit: 'mm' },
    ),
    num(
      'application-of-the-governing-codes-of-practice-06',
      `A column of an office floor (live load not exceeding 4.8 kPa) carries D = ${eD} kN, L = ${eL} kN and an earthquake effect E = ${eE} kN. Using the NSCP 2015 combination 1.2D + 1.0E + f1L, find the required axial strength.`,
      {
        answer: 1.2 * eD + eE + 0.5 * eL,
        mistakes: [1.2 * eD + eE + eL, 1.2 * eD + 1.6 * eL + eE, 0.9 * eD + eE],
        unit: 'kN',
      },
    ),
    txt(
      'application-of-the-governing-codes-of-practice-07',
      'What seismic zone factor Z does NSCP 2015 assign to Zone 4?',
      '0.40',
      '0.20',
      '0.30',
      '0.50',
    ),
    txt(
      'application-of-the-governing-codes-of-practice-08',
      'What seismic importance factor I does NSCP 2015 assign to essential facilities such as hospitals and fire stations?',
      '1.50',
      '1.00',
      '1.25',
      '2.00',
    ),
    txt(
      'application-of-the-governing-codes-of-practice-09',
      'What minimum uniform floor live load does NSCP 2015 prescribe for office use?',
      '2.4 kPa',
      '1.9 kPa',
      '4.8 kPa',
      '6.0 kPa',
    ),
    txt(
      'application-of-the-governing-codes-of-practice-10',
      'Under NSCP 2015, the maximum permissible immediate deflection due to live load of a flat roof not supporting or attached to nonstructural elements likely to be damaged by large deflections is:',
      'ℓ/180',
      'ℓ/360',
      'ℓ/240',
      'ℓ/480',
    ),
    txt(
      'application-of-the-governing-codes-of-practice-11',
      "Under NSCP 2015, the minimum specified compressive strength f'c of normal-weight concrete in special moment frames and special structural walls is:",
      '21 MPa',
      '17 MPa',
      '28 MPa',
      '35 MPa',
    ),
    txt(
      'application-of-the-governing-codes-of-practice-12',
      'Under NSCP 2015, the spacing of the principal flexural reinforcement of a nonprestressed one-way slab must not exceed:',
      'the lesser of 3h and 450 mm',
      'the lesser of 5h and 450 mm',
      'the lesser of 2h and 300 mm',
      'the lesser of 3h and 600 mm',
    ),
    txt(
      'application-of-the-governing-codes-of-practice-13',
      'Volume I of the National Structural Code of the Philippines (NSCP) 2015 covers:',
      'buildings, towers and other vertical structures',
      'bridges and highway structures',
      'ports and harbours',
      'dams and water-retaining structures',
    ),
  ],
};
