import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, situation } from './helpers.ts';

const t = 'soil-properties';

// Core sample (situational set).
const csMoist = 1850; // g
const csDry = 1600; // g
const csVolume = 1000; // cm³
const csGs = 2.7;
const csW = (csMoist - csDry) / csDry;
const csE = (csGs * csVolume) / csDry - 1;
const csS = (csW * csGs) / csE;

// Porosity from void ratio.
const poE = 0.75;

// Saturated unit weight.
const suGs = 2.68;
const suE = 0.65;

// Dry unit weight.
const duMoist = 19;
const duW = 18;

// Relative density.
const rdMax = 0.85;
const rdMin = 0.45;
const rdE = 0.6;

// Saturated soil void ratio.
const svW = 32;
const svGs = 2.7;

// Liquidity index.
const liLl = 48;
const liPl = 22;
const liW = 30;
const liPi = liLl - liPl;

// Water to add in the field.
const waVolume = 5;
const waDry = 16;
const waFrom = 8;
const waTo = 14;
const waLitres = ((waDry * waVolume * (waTo - waFrom)) / 100 / GAMMA_W) * 1000;

// Activity.
const acPi = 40;
const acClay = 25;

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soil Properties',
  problemSets: [
    situation(
      `${t}-s1`,
      `An undisturbed soil sample with a volume of ${csVolume} cm³ has a mass of ${csMoist} g. After oven drying its mass is ${csDry} g. The specific gravity of the soil solids is ${csGs}.`,
      [
        calc(`${t}-s1-q1`, 'What is the water content of the sample?', {
          answer: csW * 100,
          mistakes: [((csMoist - csDry) / csMoist) * 100, (csDry / csMoist) * 100, ((csMoist - csDry) / csVolume) * 100],
          unit: '%',
        }),
        calc(`${t}-s1-q2`, 'What is the void ratio of the sample?', {
          answer: csE,
          mistakes: [(csGs * csVolume) / csMoist - 1, csE / (1 + csE), 1 - csDry / (csGs * csVolume)],
        }),
        calc(`${t}-s1-q3`, 'What is the degree of saturation of the sample?', {
          answer: csS * 100,
          mistakes: [((csW * csGs) / (csE / (1 + csE))) * 100, (csW / (csGs * csE)) * 100, ((((csMoist - csDry) / csMoist) * csGs) / csE) * 100],
          unit: '%',
        }),
      ],
    ),
    alone(
      calc(`${t}-01`, `A soil has a void ratio of ${poE}. What is its porosity?`, {
        answer: poE / (1 + poE),
        mistakes: [1 / (1 + poE), poE / (1 - poE), 1 - poE],
      }),
    ),
    alone(
      calc(`${t}-02`, `A soil has a void ratio of ${suE} and a specific gravity of solids of ${suGs}. What is its saturated unit weight?`, {
        answer: ((suGs + suE) * GAMMA_W) / (1 + suE),
        mistakes: [(suGs * GAMMA_W) / (1 + suE), ((suGs - 1) * GAMMA_W) / (1 + suE), ((suGs + suE) * GAMMA_W) / suE / 2],
        unit: 'kN/m³',
      }),
    ),
    alone(
      calc(`${t}-03`, `A soil has a moist unit weight of ${duMoist} kN/m³ at a water content of ${duW}%. What is its dry unit weight?`, {
        answer: duMoist / (1 + duW / 100),
        mistakes: [duMoist * (1 - duW / 100), duMoist * (1 + duW / 100), duMoist / (1 + duW / 10)],
        unit: 'kN/m³',
      }),
    ),
    alone(
      calc(
        `${t}-04`,
        `A sand deposit has a natural void ratio of ${rdE}. Laboratory tests give a maximum void ratio of ${rdMax} and a minimum void ratio of ${rdMin}. What is the relative density of the deposit?`,
        {
          answer: ((rdMax - rdE) / (rdMax - rdMin)) * 100,
          mistakes: [((rdE - rdMin) / (rdMax - rdMin)) * 100, ((rdMax - rdE) / rdMax) * 100, ((rdMax - rdE) / (rdMax + rdMin)) * 100],
          unit: '%',
        },
      ),
    ),
    alone(
      calc(`${t}-05`, `A fully saturated clay has a water content of ${svW}% and a specific gravity of solids of ${svGs}. What is its void ratio?`, {
        answer: (svW / 100) * svGs,
        mistakes: [svW / 100 / svGs, ((svW / 100) * svGs) / (1 + (svW / 100) * svGs), svW / 100],
      }),
    ),
    alone(
      calc(`${t}-06`, `A clay has a liquid limit of ${liLl}%, a plastic limit of ${liPl}% and a natural water content of ${liW}%. What is its liquidity index?`, {
        answer: (liW - liPl) / liPi,
        mistakes: [(liLl - liW) / liPi, (liW - liPl) / liLl, liW / liPi],
      }),
    ),
    alone(
      calc(
        `${t}-07`,
        `A ${waVolume} m³ volume of fill has a dry unit weight of ${waDry} kN/m³ and a water content of ${waFrom}%. How much water must be added to raise its water content to ${waTo}% without changing its volume?`,
        {
          answer: waLitres,
          mistakes: [waDry * waVolume * ((waTo - waFrom) / 100) * 1000, ((waDry * (1 + waFrom / 100) * waVolume * (waTo - waFrom)) / 100 / GAMMA_W) * 1000, ((waDry * waVolume * waTo) / 100 / GAMMA_W) * 1000],
          unit: 'L',
        },
      ),
    ),
    alone(
      calc(`${t}-08`, `A clay has a plasticity index of ${acPi}% and ${acClay}% of its particles are finer than 2 μm. What is its activity?`, {
        answer: acPi / acClay,
        mistakes: [acClay / acPi, (acPi - acClay) / acClay, acPi / (100 - acClay)],
        digits: 3,
      }),
    ),
    alone(
      ask(
        `${t}-09`,
        'A clay whose liquidity index is greater than 1.0 is, at its natural water content,',
        'in a liquid state, and may become a viscous fluid when remolded',
        'in a semi-solid state',
        'in a plastic state between the plastic and liquid limits',
        'below its shrinkage limit',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'The shrinkage limit of a soil is the water content',
        'below which a further loss of water causes no further reduction in volume',
        'at which the soil begins to crumble when rolled into 3 mm threads',
        'at which a groove in the soil closes after 25 blows of the Casagrande cup',
        'at which the soil is fully saturated at its maximum dry density',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'Of the common clay minerals, the one with the highest activity and the greatest tendency to swell is',
        'montmorillonite (smectite)',
        'kaolinite',
        'illite',
        'chlorite',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The specific gravity of soil solids is usually determined in the laboratory with a',
        'pycnometer or volumetric flask',
        'Casagrande liquid limit device',
        'hydrometer with a sedimentation jar',
        'sand cone apparatus',
      ),
    ),
  ],
};
