import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, situation } from './helpers.ts';

const t = 'compaction';

// Proctor mould.
const pmVolume = 944; // cm³
const pmMass = 1.86; // kg
const pmW = 12;
const pmMoist = ((pmMass / (pmVolume / 1e6)) * G) / 1000;

// Zero-air-voids unit weight.
const zaGs = 2.7;
const zaW = 18;

// Degree of saturation of a compacted soil.
const dsDry = 17.5;
const dsW = 15;
const dsGs = 2.68;
const dsE = (dsGs * GAMMA_W) / dsDry - 1;

// Sand-cone test (situational set).
const scWet = 2.95; // kg
const scW = 10.5;
const scSand = 2.2; // kg
const scSandDensity = 1520; // kg/m³
const scLabMax = 18.9;
const scSpec = 95;
const scHole = scSand / scSandDensity;
const scDry = ((scWet / scHole) * G) / 1000 / (1 + scW / 100);
const scRc = (scDry / scLabMax) * 100;

// Compaction energy of the modified Proctor test.
const mpBlows = 25;
const mpLayers = 5;
const mpMass = 4.536;
const mpDrop = 0.4572;
const energy = (blows: number, layers: number, mass: number, drop: number) => (blows * layers * mass * G * drop) / (pmVolume / 1e6) / 1000;

// Borrow volume for an embankment.
const bwFill = 10000;
const bwFillDry = 18.5;
const bwPitDry = 15.8;

// Water to add at the fill.
const waDry = 18;
const waFrom = 9;
const waTo = 16;

// CBR.
const cbLoad = 4.2;
const cbStandard = 13.24;

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Compaction',
  problemSets: [
    alone(
      calc(
        `${t}-01`,
        `In a standard Proctor test, the compacted moist soil filling the ${pmVolume} cm³ mould has a mass of ${pmMass} kg and a water content of ${pmW}%. What is the dry unit weight of the compacted soil?`,
        {
          answer: pmMoist / (1 + pmW / 100),
          mistakes: [pmMoist, pmMoist * (1 - pmW / 100), pmMass / (pmVolume / 1e6) / 1000 / (1 + pmW / 100)],
          unit: 'kN/m³',
        },
      ),
    ),
    alone(
      calc(`${t}-02`, `A soil with a specific gravity of solids of ${zaGs} is compacted at a water content of ${zaW}%. What is the zero-air-voids unit weight at this water content?`, {
        answer: (zaGs * GAMMA_W) / (1 + (zaW / 100) * zaGs),
        mistakes: [(zaGs * GAMMA_W) / (1 + zaW / 100), (zaGs * GAMMA_W) / (1 + zaW / 100 / zaGs), ((zaGs + (zaW / 100) * zaGs) * GAMMA_W) / (1 + (zaW / 100) * zaGs)],
        unit: 'kN/m³',
      }),
    ),
    alone(
      calc(
        `${t}-03`,
        `A soil (specific gravity of solids ${dsGs}) is compacted to a dry unit weight of ${dsDry} kN/m³ at a water content of ${dsW}%. What is its degree of saturation?`,
        {
          answer: ((dsW / 100) * dsGs / dsE) * 100,
          mistakes: [((dsW / 100) / (dsGs * dsE)) * 100, ((dsW / 100) * dsGs / (dsE / (1 + dsE))) * 100, ((dsW / 100) * dsGs / ((dsGs * GAMMA_W) / (dsDry * (1 + dsW / 100)) - 1)) * 100],
          unit: '%',
        },
      ),
    ),
    situation(
      `${t}-s1`,
      `In a sand-cone test on a compacted fill, the soil dug from the test hole has a wet mass of ${scWet} kg and a water content of ${scW}%. The hole is filled by ${scSand} kg of calibrated sand whose bulk density is ${scSandDensity} kg/m³. The laboratory maximum dry unit weight of the fill material is ${scLabMax} kN/m³.`,
      [
        calc(`${t}-s1-q1`, 'What is the dry unit weight of the fill in place?', {
          answer: scDry,
          mistakes: [scDry * (1 + scW / 100), ((scWet / scHole) * G) / 1000 * (1 - scW / 100), ((scWet / (scSand / 1000)) * G) / 1e6 / (1 + scW / 100)],
          unit: 'kN/m³',
        }),
        calc(`${t}-s1-q2`, 'What is the relative compaction of the fill?', {
          answer: scRc,
          mistakes: [scRc * (1 + scW / 100), (scLabMax / scDry) * 100, scRc * (1 - scW / 100)],
          unit: '%',
        }),
        ask(
          `${t}-s1-q3`,
          `The specification requires a relative compaction of at least ${scSpec}%. How should the result be reported?`,
          scRc >= scSpec ? 'The fill passes the compaction requirement' : 'The fill fails the compaction requirement',
          scRc >= scSpec ? 'The fill fails the compaction requirement' : 'The fill passes the compaction requirement',
          'The result cannot be judged without the optimum moisture content of the field soil',
          'The fill passes only if its degree of saturation is 100%',
        ),
      ],
    ),
    alone(
      calc(
        `${t}-04`,
        `In the modified Proctor test, the soil is compacted in a ${pmVolume} cm³ mould in ${mpLayers} layers, each receiving ${mpBlows} blows of a ${mpMass} kg hammer dropped ${mpDrop * 1000} mm. What compactive energy per unit volume does this apply?`,
        {
          answer: energy(mpBlows, mpLayers, mpMass, mpDrop),
          mistakes: [energy(mpBlows, 3, 2.495, 0.3048), energy(mpBlows, 1, mpMass, mpDrop), energy(mpBlows, mpLayers, mpMass, mpDrop) / G],
          unit: 'kJ/m³',
        },
      ),
    ),
    alone(
      calc(
        `${t}-05`,
        `An embankment needs ${bwFill.toLocaleString('en-US')} m³ of compacted fill at a dry unit weight of ${bwFillDry} kN/m³. The borrow pit soil has a dry unit weight of ${bwPitDry} kN/m³. What volume must be excavated from the borrow pit?`,
        {
          answer: (bwFill * bwFillDry) / bwPitDry,
          mistakes: [(bwFill * bwPitDry) / bwFillDry, bwFill, bwFill * (1 + (bwFillDry - bwPitDry) / bwFillDry)],
          unit: 'm³',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A soil placed in a fill at a dry unit weight of ${waDry} kN/m³ arrives at a water content of ${waFrom}% and must be compacted at ${waTo}%. How much water must be added per cubic metre of compacted fill?`,
        {
          answer: ((waDry * (waTo - waFrom)) / 100 / GAMMA_W) * 1000,
          mistakes: [waDry * (waTo - waFrom) * 10, ((waDry * waTo) / 100 / GAMMA_W) * 1000, ((waDry * (waTo - waFrom)) / 100 / 10) * 1000],
          unit: 'L',
        },
      ),
    ),
    alone(
      calc(
        `${t}-07`,
        `In a CBR test, the load on the piston at 2.5 mm penetration is ${cbLoad} kN. The standard load at this penetration is ${cbStandard} kN. What is the CBR value at 2.5 mm?`,
        {
          answer: (cbLoad / cbStandard) * 100,
          mistakes: [((cbStandard - cbLoad) / cbStandard) * 100, (cbLoad / 19.96) * 100, cbLoad / cbStandard],
          unit: '%',
        },
      ),
    ),
    alone(
      ask(
        `${t}-08`,
        'Increasing the compactive effort applied to a given soil',
        'increases the maximum dry unit weight and lowers the optimum moisture content',
        'increases both the maximum dry unit weight and the optimum moisture content',
        'lowers the maximum dry unit weight and raises the optimum moisture content',
        'does not change the compaction curve',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'Compared with a clay compacted wet of optimum, the same clay compacted dry of optimum generally has',
        'a flocculated structure, higher permeability and a greater tendency to swell',
        'a dispersed structure and lower permeability',
        'a higher degree of saturation',
        'a lower shear strength at the as-compacted water content',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'The most suitable compaction equipment for a cohesive clay fill is the',
        'sheepsfoot (tamping foot) roller',
        'smooth-wheel vibratory roller used on clean sand',
        'vibrating plate used on gravel',
        'water jetting (flooding) method',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'The optimum moisture content of a soil is the water content at which',
        'the maximum dry unit weight is obtained for a given compactive effort',
        'the soil becomes fully saturated',
        'the soil reaches its liquid limit',
        'the moist unit weight is a minimum',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The zero-air-voids curve on a compaction plot gives, for each water content, the',
        'dry unit weight the soil would have if it were fully saturated',
        'maximum dry unit weight obtainable with standard effort',
        'dry unit weight at the optimum moisture content',
        'moist unit weight at 0% water content',
      ),
    ),
  ],
};
