import type { TopicBank } from '../../../src/bank/format.ts';
import { alone, ask, calc, situation } from './helpers.ts';

const t = 'fluid-flow-through-soil-mass';

// Constant-head test.
const chDia = 0.075;
const chLength = 0.15;
const chHead = 0.6;
const chVolume = 350; // cm³
const chMinutes = 5;
const chArea = (Math.PI * chDia ** 2) / 4;
const constantHead = (seconds: number, a: number) => ((chVolume / 1e6) * chLength) / (a * chHead * seconds) * 100;

// Falling-head test (cm units).
const fhA = 1.2;
const fhArea = 30;
const fhL = 12;
const fhH1 = 60;
const fhH2 = 35;
const fhMinutes = 8;
const fallingHead = (seconds: number, log: (x: number) => number) => ((fhA * fhL) / (fhArea * seconds)) * log(fhH1 / fhH2);

// Seepage velocity.
const svK = 0.05;
const svI = 0.4;
const svN = 0.35;

// Layered deposit (situational set).
const layers = [
  { h: 3, k: 2e-3 },
  { h: 2, k: 5e-5 },
  { h: 1, k: 8e-4 },
];
const lyTotal = layers.reduce((sum, l) => sum + l.h, 0);
const lyKh = layers.reduce((sum, l) => sum + l.k * l.h, 0) / lyTotal;
const lyKv = lyTotal / layers.reduce((sum, l) => sum + l.h / l.k, 0);
const lyMeanK = layers.reduce((sum, l) => sum + l.k, 0) / layers.length;

// Flow net under a sheet pile.
const fnK = 2e-6;
const fnH = 6;
const fnNf = 4;
const fnNd = 12;

// Critical gradient and safety against boiling.
const cgGs = 2.65;
const cgE = 0.6;
const cgExit = 0.4;
const cgCritical = (cgGs - 1) / (1 + cgE);

// Hazen's formula.
const hzD10 = 0.2; // mm
const hzC = 100;

// Pumping test in an unconfined aquifer.
const ptQ = 0.015;
const ptR1 = 15;
const ptH1 = 10.2;
const ptR2 = 60;
const ptH2 = 11;
const unconfined = (log: (x: number) => number, factor: number) => (ptQ * log(ptR2 / ptR1)) / (factor * (ptH2 ** 2 - ptH1 ** 2));

const sci = (value: number) => {
  const exponent = Math.floor(Math.log10(Math.abs(value)));
  const mantissa = value / 10 ** exponent;
  const superscript = String(exponent).replace(/[-0-9]/g, (c) => '⁻⁰¹²³⁴⁵⁶⁷⁸⁹'['-0123456789'.indexOf(c)] ?? c);
  return `${Number(mantissa.toFixed(3))} × 10${superscript}`;
};

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Fluid Flow through Soil Mass',
  problemSets: [
    alone(
      calc(
        `${t}-01`,
        `In a constant-head permeability test on a sand specimen ${chDia * 1000} mm in diameter and ${chLength * 1000} mm long, a head difference of ${chHead * 1000} mm is maintained and ${chVolume} cm³ of water is collected in ${chMinutes} minutes. What is the coefficient of permeability?`,
        {
          answer: constantHead(chMinutes * 60, chArea),
          mistakes: [constantHead(chMinutes, chArea), constantHead(chMinutes * 60, chDia ** 2), constantHead(chMinutes * 60, Math.PI * chDia ** 2)],
          unit: 'cm/s',
        },
      ),
    ),
    alone(
      calc(
        `${t}-02`,
        `In a falling-head permeability test, the standpipe has a cross-sectional area of ${fhA} cm² and the soil specimen is ${fhL} cm long with a cross-sectional area of ${fhArea} cm². The head falls from ${fhH1} cm to ${fhH2} cm in ${fhMinutes} minutes. What is the coefficient of permeability?`,
        {
          answer: fallingHead(fhMinutes * 60, Math.log),
          mistakes: [fallingHead(fhMinutes * 60, Math.log10), fallingHead(fhMinutes, Math.log), fallingHead(fhMinutes * 60, (x) => x - 1)],
          unit: 'cm/s',
        },
      ),
    ),
    alone(
      calc(`${t}-03`, `Water flows through a sand with a coefficient of permeability of ${svK} cm/s under a hydraulic gradient of ${svI}. The porosity of the sand is ${svN}. What is the seepage velocity?`, {
        answer: (svK * svI) / svN,
        mistakes: [svK * svI, svK * svI * svN, (svK * svI) / (svN / (1 - svN))],
        unit: 'cm/s',
      }),
    ),
    situation(
      `${t}-s1`,
      `A soil deposit consists of three horizontal layers: layer 1, ${layers[0]?.h} m thick with k = ${sci(layers[0]?.k ?? 0)} cm/s; layer 2, ${layers[1]?.h} m thick with k = ${sci(layers[1]?.k ?? 0)} cm/s; layer 3, ${layers[2]?.h} m thick with k = ${sci(layers[2]?.k ?? 0)} cm/s.`,
      [
        calc(`${t}-s1-q1`, 'What is the equivalent coefficient of permeability for flow parallel to the layers (horizontal flow)?', {
          answer: lyKh,
          mistakes: [lyKv, lyMeanK, lyKh * lyTotal],
          unit: 'cm/s',
        }),
        calc(`${t}-s1-q2`, 'What is the equivalent coefficient of permeability for flow perpendicular to the layers (vertical flow)?', {
          answer: lyKv,
          mistakes: [lyKh, lyMeanK, 1 / layers.reduce((sum, l) => sum + l.h / l.k, 0)],
          unit: 'cm/s',
        }),
        calc(`${t}-s1-q3`, 'What is the ratio of the horizontal to the vertical equivalent coefficient of permeability?', {
          answer: lyKh / lyKv,
          mistakes: [lyKv / lyKh, lyMeanK / lyKv, lyKh / (layers[1]?.k ?? 1)],
        }),
      ],
    ),
    alone(
      calc(
        `${t}-04`,
        `A flow net under a sheet-pile wall has ${fnNf} flow channels and ${fnNd} equipotential drops. The head difference across the wall is ${fnH} m and the coefficient of permeability of the soil is ${sci(fnK)} m/s. What is the seepage per metre length of wall?`,
        {
          answer: ((fnK * fnH * fnNf) / fnNd) * 86400,
          mistakes: [((fnK * fnH * fnNd) / fnNf) * 86400, ((fnK * fnH * fnNf) / fnNd) * 3600, ((fnK * fnNf) / fnNd) * 86400],
          unit: 'm³/day',
        },
      ),
    ),
    alone(
      calc(`${t}-05`, `A sand has a specific gravity of solids of ${cgGs} and a void ratio of ${cgE}. What is its critical hydraulic gradient?`, {
        answer: cgCritical,
        mistakes: [(cgGs + cgE) / (1 + cgE), (cgGs - 1) / cgE, cgGs / (1 + cgE)],
      }),
    ),
    alone(
      calc(
        `${t}-06`,
        `Behind a cofferdam, upward seepage leaves a sand (specific gravity of solids ${cgGs}, void ratio ${cgE}) at an exit gradient of ${cgExit}. What is the factor of safety against boiling (quick condition)?`,
        {
          answer: cgCritical / cgExit,
          mistakes: [cgExit / cgCritical, (cgGs + cgE) / (1 + cgE) / cgExit, (cgGs - 1) / cgE / cgExit],
        },
      ),
    ),
    alone(
      calc(`${t}-07`, `Using Hazen's formula k = C·D10² with C = ${hzC} (k in cm/s, D10 in cm), estimate the coefficient of permeability of a clean sand whose effective size is ${hzD10} mm.`, {
        answer: hzC * (hzD10 / 10) ** 2,
        mistakes: [hzC * hzD10 ** 2, hzC * (hzD10 / 10), hzC * (hzD10 / 1000) ** 2],
        unit: 'cm/s',
      }),
    ),
    alone(
      calc(
        `${t}-08`,
        `A well fully penetrates an unconfined aquifer and is pumped at ${ptQ} m³/s. At steady state, the water table is ${ptH1} m above the impermeable base in an observation well ${ptR1} m away and ${ptH2} m above it in a well ${ptR2} m away. What is the coefficient of permeability?`,
        {
          answer: unconfined(Math.log, Math.PI),
          mistakes: [unconfined(Math.log10, Math.PI), unconfined(Math.log, 2 * Math.PI), (ptQ * Math.log(ptR2 / ptR1)) / (Math.PI * (ptH2 - ptH1) ** 2)],
          unit: 'm/s',
        },
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'Darcy\'s law, v = k·i, is valid for flow through soils when the flow is',
        'laminar, as it is in most sands and finer soils',
        'turbulent, as it is in most clays',
        'unsteady and the soil is unsaturated',
        'through very coarse gravels at high gradients',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'The seepage force per unit volume of soil is equal to',
        'the hydraulic gradient multiplied by the unit weight of water',
        'the hydraulic gradient multiplied by the saturated unit weight of the soil',
        'the coefficient of permeability multiplied by the unit weight of water',
        'the pore water pressure divided by the depth',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'In a correctly drawn flow net for an isotropic soil, flow lines and equipotential lines',
        'intersect at right angles and form approximately square figures',
        'are parallel to each other',
        'intersect at 45° angles',
        'never meet the impermeable boundaries',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The most reliable way to measure the average coefficient of permeability of a sand aquifer in the field is',
        'a pumping test from a well with observation wells',
        'a falling-head test on a disturbed sample',
        'an Atterberg limits test',
        'a standard penetration test',
      ),
    ),
    alone(
      ask(
        `${t}-13`,
        'The height of capillary rise of water in a soil above the water table is greatest in',
        'clays, because their pores are the smallest',
        'gravels, because their pores are the largest',
        'clean coarse sands',
        'dry soils of any type',
      ),
    ),
  ],
};
