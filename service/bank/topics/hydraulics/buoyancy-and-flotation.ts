import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, deg, situation } from './helpers.ts';

const t = 'buoyancy-and-flotation';

// Floating timber block.
const blSide = 0.4;
const blHeight = 0.25;
const blSg = 0.65;

// Weighing a stone in air and in water.
const stAir = 500;
const stWater = 300;

// Iceberg in sea water.
const icSg = 0.92;
const swSg = 1.03;

// Half-submerged sphere.
const spDia = 1.2;
const spVolume = (Math.PI * spDia ** 3) / 6;

// Concrete block lowered into water.
const ccWeight = 6;
const ccUnit = 23.6;
const ccBuoyancy = (ccWeight / ccUnit) * GAMMA_W;

// Cube floating at an oil-water interface.
const cbSide = 0.2;
const cbSg = 0.92;
const cbOil = 0.8;
const cbInWater = ((cbSg - cbOil) / (1 - cbOil)) * cbSide;

// Barge (situational set).
const bgLength = 12;
const bgWidth = 5;
const bgWeight = 1200;
const bgKg = 1.6;
const bgHeel = 8;
const bgDraft = bgWeight / (GAMMA_W * bgLength * bgWidth);
const bgKb = bgDraft / 2;
const bgBm = bgWidth ** 2 / (12 * bgDraft);
const bgGm = bgKb + bgBm - bgKg;

// Rolling period.
const rpK = 3;
const rpGm = 0.5;

export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Buoyancy and Flotation',
  problemSets: [
    alone(
      calc(
        `${t}-01`,
        `A timber block ${blSide} m × ${blSide} m in plan and ${blHeight} m high, with a specific gravity of ${blSg}, floats upright in fresh water. How deep is the block submerged?`,
        {
          answer: blSg * blHeight,
          mistakes: [(1 - blSg) * blHeight, blHeight / blSg, blSg * blSide],
          unit: 'm',
        },
      ),
    ),
    alone(
      calc(`${t}-02`, `A stone weighs ${stAir} N in air and ${stWater} N when fully submerged in water. What is the specific gravity of the stone?`, {
        answer: stAir / (stAir - stWater),
        mistakes: [stAir / stWater, stWater / (stAir - stWater), (stAir - stWater) / stAir],
        digits: 3,
      }),
    ),
    alone(
      calc(`${t}-03`, `An iceberg (specific gravity ${icSg}) floats in sea water (specific gravity ${swSg}). What percentage of its total volume is above the water surface?`, {
        answer: (1 - icSg / swSg) * 100,
        mistakes: [(1 - icSg) * 100, (icSg / swSg) * 100, (swSg - icSg) * 100 * 2],
        unit: '%',
      }),
    ),
    alone(
      calc(`${t}-04`, `A hollow sphere ${spDia} m in outside diameter floats in fresh water with exactly half of its volume submerged. What is the weight of the sphere?`, {
        answer: (GAMMA_W * spVolume) / 2,
        mistakes: [GAMMA_W * spVolume, (GAMMA_W * Math.PI * (2 * spDia) ** 3) / 12, (GAMMA_W * Math.PI * spDia ** 2) / 2],
        unit: 'kN',
      }),
    ),
    alone(
      calc(`${t}-05`, `A concrete block (unit weight ${ccUnit} kN/m³) weighs ${ccWeight} kN in air. What is its apparent weight when fully submerged in fresh water?`, {
        answer: ccWeight - ccBuoyancy,
        mistakes: [ccBuoyancy, ccWeight + ccBuoyancy, ccWeight - ccWeight / ccUnit],
        unit: 'kN',
      }),
    ),
    alone(
      calc(
        `${t}-06`,
        `A cube ${cbSide * 1000} mm on a side with a specific gravity of ${cbSg} floats at the interface between water and a deep layer of oil (specific gravity ${cbOil}) lying above it, with its top face in the oil. How far does the cube extend into the water?`,
        {
          answer: cbInWater * 1000,
          mistakes: [cbSg * cbSide * 1000, (cbSide - cbInWater) * 1000, (cbSg / cbOil) * cbSide * 1000],
          unit: 'mm',
        },
      ),
    ),
    situation(
      `${t}-s1`,
      `A rectangular barge ${bgLength} m long and ${bgWidth} m wide weighs ${bgWeight} kN and floats in fresh water. Its centre of gravity is ${bgKg} m above the bottom.`,
      [
        calc(`${t}-s1-q1`, 'What is the draft of the barge?', {
          answer: bgDraft,
          mistakes: [bgWeight / (10.05 * bgLength * bgWidth), bgWeight / (GAMMA_W * bgLength * bgWidth * 2), bgWeight / (bgLength * bgWidth)],
          unit: 'm',
        }),
        calc(`${t}-s1-q2`, 'What is the metacentric height?', {
          answer: bgGm,
          mistakes: [bgBm, bgDraft + bgBm - bgKg, bgKb + bgLength ** 2 / (12 * bgDraft) - bgKg],
          unit: 'm',
        }),
        calc(`${t}-s1-q3`, `What righting moment acts on the barge when it heels through ${bgHeel}°?`, {
          answer: bgWeight * bgGm * Math.sin(deg(bgHeel)),
          mistakes: [bgWeight * bgGm, bgWeight * bgBm * Math.sin(deg(bgHeel)), bgWeight * bgGm * Math.cos(deg(bgHeel))],
          unit: 'kN·m',
        }),
      ],
    ),
    alone(
      calc(`${t}-07`, `A ship has a metacentric height of ${rpGm} m and a radius of gyration about its longitudinal axis of ${rpK} m. What is its period of rolling?`, {
        answer: (2 * Math.PI * rpK) / Math.sqrt(G * rpGm),
        mistakes: [rpK / Math.sqrt(G * rpGm), 2 * Math.PI * Math.sqrt(rpK / (G * rpGm)), (Math.PI * rpK) / Math.sqrt(G * rpGm)],
        unit: 's',
      }),
    ),
    alone(
      ask(
        `${t}-08`,
        'By Archimedes\' principle, the buoyant force on a body immersed in a fluid',
        'equals the weight of the fluid displaced and acts through the centroid of the displaced volume',
        'equals the weight of the body and acts through its centre of gravity',
        'equals the weight of the fluid displaced and acts through the centre of gravity of the body',
        'increases in proportion to the depth at which the body is submerged',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'A floating body is in stable equilibrium for small angles of heel when its',
        'metacentre is above its centre of gravity',
        'centre of buoyancy is above its centre of gravity',
        'metacentre is below its centre of gravity',
        'centre of gravity coincides with its metacentre',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'A completely submerged body (such as a submarine) is in stable equilibrium when its',
        'centre of gravity is below its centre of buoyancy',
        'centre of gravity is above its centre of buoyancy',
        'centre of gravity coincides with its centre of buoyancy',
        'metacentric height is negative',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'Increasing the metacentric height of a ship generally makes it',
        'more stable, but with a shorter and more uncomfortable period of rolling',
        'less stable, with a longer period of rolling',
        'more stable, with a longer and gentler period of rolling',
        'less stable, with no change in its period of rolling',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The metacentric height of a ship is usually determined experimentally by',
        'an inclining experiment in which a known weight is moved across the deck and the angle of heel is measured',
        'weighing the ship in dry dock',
        'measuring the draft at the bow and at the stern',
        'timing the ship over a measured distance',
      ),
    ),
    alone(
      ask(
        `${t}-13`,
        'A solid body is lowered deeper and deeper into a lake of incompressible water after it is fully submerged. Its buoyant force',
        'remains constant',
        'increases in proportion to the depth',
        'decreases as the depth increases',
        'increases with the square of the depth',
      ),
    ),
  ],
};
