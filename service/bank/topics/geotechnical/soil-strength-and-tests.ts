import type { TopicBank } from '../../../src/bank/format.ts';
import { alone, ask, calc, deg, situation, toDeg } from './helpers.ts';

const t = 'soil-strength-and-tests';

// Direct shear on dry sand.
const dsNormal = 100;
const dsShear = 65;

// Mohr-Coulomb strength.
const mcC = 20;
const mcPhi = 25;
const mcSigma = 150;

// Drained triaxial test on sand (situational set).
const txCell = 100;
const txDeviator = 250;
const txMajor = txCell + txDeviator;
const txPhi = toDeg(Math.asin(txDeviator / (txMajor + txCell)));
const txTheta = 45 + txPhi / 2;

// Unconfined compression with area correction.
const ucDia = 0.038;
const ucLoad = 150;
const ucStrain = 0.12;
const ucArea0 = (Math.PI * ucDia ** 2) / 4;
const ucStrength = (area: number) => ucLoad / area / 1000;

// Sensitivity.
const stUndisturbed = 140;
const stRemolded = 35;

// Field vane (both ends shearing).
const vnD = 0.075;
const vnH = 0.15;
const vnTorque = 60;
const vane = (ends: number) => vnTorque / (Math.PI * ((vnD ** 2 * vnH) / 2 + ends)) / 1000;

// Consolidated-undrained test with pore pressure.
const cuCell = 200;
const cuDeviator = 180;
const cuPore = 90;

// SPT energy correction.
const spN = 22;
const spEfficiency = 50;

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soil Strength and Tests',
  problemSets: [
    alone(
      calc(`${t}-01`, `In a direct shear test on a dry sand, the specimen failed at a shear stress of ${dsShear} kPa under a normal stress of ${dsNormal} kPa. What is the angle of internal friction of the sand?`, {
        answer: toDeg(Math.atan(dsShear / dsNormal)),
        mistakes: [toDeg(Math.asin(dsShear / dsNormal)), toDeg(Math.atan(dsNormal / dsShear)), toDeg(Math.acos(dsShear / dsNormal))],
        unit: '°',
      }),
    ),
    alone(
      calc(`${t}-02`, `A soil has a cohesion of ${mcC} kPa and an angle of internal friction of ${mcPhi}°. What is its shear strength on a plane carrying a normal stress of ${mcSigma} kPa?`, {
        answer: mcC + mcSigma * Math.tan(deg(mcPhi)),
        mistakes: [mcC + mcSigma * Math.sin(deg(mcPhi)), mcSigma * Math.tan(deg(mcPhi)), mcC + mcSigma * Math.cos(deg(mcPhi))],
        unit: 'kPa',
      }),
    ),
    situation(
      `${t}-s1`,
      `A consolidated-drained triaxial test is run on a dry, cohesionless sand. The specimen fails when the deviator stress reaches ${txDeviator} kPa under a confining (cell) pressure of ${txCell} kPa.`,
      [
        calc(`${t}-s1-q1`, 'What is the angle of internal friction of the sand?', {
          answer: txPhi,
          mistakes: [toDeg(Math.asin((txDeviator - txCell) / txDeviator)), toDeg(Math.atan(txDeviator / (txMajor + txCell))), toDeg(Math.asin(txDeviator / txMajor))],
          unit: '°',
        }),
        calc(`${t}-s1-q2`, 'What angle does the failure plane make with the major principal plane?', {
          answer: txTheta,
          mistakes: [45 - txPhi / 2, 45 + txPhi, 90 - txPhi],
          unit: '°',
        }),
        calc(`${t}-s1-q3`, 'What is the shear stress on the failure plane at failure?', {
          answer: (txDeviator / 2) * Math.sin(deg(2 * txTheta)),
          mistakes: [txDeviator / 2, txDeviator * Math.sin(deg(2 * txTheta)), (txDeviator / 2) * Math.cos(deg(2 * txTheta)) * -1],
          unit: 'kPa',
        }),
      ],
    ),
    alone(
      calc(
        `${t}-03`,
        `A clay specimen ${ucDia * 1000} mm in diameter fails in an unconfined compression test under an axial load of ${ucLoad} N at an axial strain of ${ucStrain * 100}%. Correcting the area for the strain, what is the undrained shear strength of the clay?`,
        {
          answer: ucStrength(ucArea0 / (1 - ucStrain)) / 2,
          mistakes: [ucStrength(ucArea0) / 2, ucStrength(ucArea0 / (1 - ucStrain)), ucStrength(ucArea0 * (1 - ucStrain)) / 2],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `A clay has an unconfined compressive strength of ${stUndisturbed} kPa in the undisturbed state and ${stRemolded} kPa after remolding at the same water content. What is its sensitivity?`,
        {
          answer: stUndisturbed / stRemolded,
          mistakes: [stRemolded / stUndisturbed, (stUndisturbed - stRemolded) / stRemolded, (stUndisturbed - stRemolded) / stUndisturbed],
          digits: 3,
        },
      ),
    ),
    alone(
      calc(
        `${t}-05`,
        `A field vane ${vnD * 1000} mm in diameter and ${vnH * 1000} mm high is pushed into a soft clay so that both its ends and its sides shear the soil. The torque at failure is ${vnTorque} N·m. What is the undrained shear strength of the clay?`,
        {
          answer: vane(vnD ** 3 / 6),
          mistakes: [vane(0), vane(vnD ** 3 / 12), vnTorque / (Math.PI * vnD ** 2 * vnH) / 1000],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A normally consolidated clay is tested in a consolidated-undrained triaxial test at a cell pressure of ${cuCell} kPa. It fails at a deviator stress of ${cuDeviator} kPa with a pore water pressure of ${cuPore} kPa. Taking c′ = 0, what is the effective angle of internal friction?`,
        {
          answer: toDeg(Math.asin(cuDeviator / (2 * (cuCell - cuPore) + cuDeviator))),
          mistakes: [
            toDeg(Math.asin(cuDeviator / (2 * cuCell + cuDeviator))),
            toDeg(Math.atan(cuDeviator / (2 * (cuCell - cuPore) + cuDeviator))),
            toDeg(Math.asin(cuDeviator / (2 * cuCell + cuDeviator - cuPore))),
          ],
          unit: '°',
        },
      ),
    ),
    alone(
      calc(`${t}-07`, `A standard penetration test gives N = ${spN} with a hammer system delivering ${spEfficiency}% of the theoretical energy. Taking all other corrections as 1.0, what is N60?`, {
        answer: (spN * spEfficiency) / 60,
        mistakes: [(spN * 60) / spEfficiency, (spN * spEfficiency) / 100, spN],
        digits: 3,
      }),
    ),
    alone(
      ask(
        `${t}-08`,
        'In unconsolidated-undrained (UU) triaxial tests on specimens of a saturated clay at different cell pressures,',
        'all Mohr circles at failure have the same diameter, so the failure envelope is horizontal (φu = 0)',
        'the deviator stress at failure increases in proportion to the cell pressure',
        'the pore water pressure is zero throughout the test',
        'the effective strength parameters c′ and φ′ are obtained directly',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'The standard penetration number N is the number of blows of a 63.5 kg hammer falling 760 mm needed to drive the split-spoon sampler',
        'the last 300 mm of a 450 mm penetration',
        'the first 150 mm of penetration',
        'the full 450 mm of penetration',
        'one metre into the soil',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'During drained shearing, a dense sand',
        'first compresses slightly and then dilates, and shows a peak strength',
        'contracts continuously and shows no peak strength',
        'keeps a constant volume throughout',
        'develops positive pore water pressure',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'For a fully saturated soil, Skempton\'s pore pressure parameter B is approximately',
        '1.0',
        '0',
        '0.5',
        '-0.5',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The void ratio at which a sand sheared in drained conditions neither contracts nor dilates is called the',
        'critical void ratio',
        'maximum void ratio',
        'minimum void ratio',
        'natural void ratio',
      ),
    ),
  ],
};
