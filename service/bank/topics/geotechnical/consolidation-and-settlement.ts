import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, situation } from './helpers.ts';

const t = 'consolidation-and-settlement';
const log10 = Math.log10;

// Clay layer between sands (figure).
const clSand = 3;
const clSandGamma = 17;
const clClay = 6;
const clClaySat = 18.5;
const clE0 = 1.05;
const clCc = 0.32;
const clLoad = 60;
const clCv = 2;
const clT90 = 0.848;
const clStress = clSand * clSandGamma + (clClay / 2) * (clClaySat - GAMMA_W);
const primary = (cc: number, h: number, e0: number, from: number, to: number) => ((cc * h) / (1 + e0)) * log10(to / from);

// Overconsolidated clay.
const ocH = 4;
const ocE0 = 0.9;
const ocCc = 0.3;
const ocCs = 0.05;
const ocStress = 80;
const ocPast = 120;
const ocLoad = 80;

// Compression index from the liquid limit.
const ciLl = 55;

// Coefficient of volume compressibility.
const mvDe = 0.08;
const mvDs = 100;
const mvE0 = 1.1;

// Laboratory to field time.
const ltSample = 20; // mm, drained both faces
const ltMinutes = 6;
const ltField = 4; // m, drained at top only
const fieldYears = (labDrainage: number, fieldDrainage: number) => (ltMinutes * (fieldDrainage / labDrainage) ** 2) / (60 * 24 * 365);

// Degree of consolidation for a small time factor.
const dcT = 0.12;

// Immediate settlement.
const isQ = 150;
const isB = 2;
const isNu = 0.3;
const isEs = 20; // MPa
const isIf = 0.82;

// Secondary compression.
const scCa = 0.01;
const scH = 5;
const scEp = 0.95;
const scT1 = 2;
const scT2 = 12;

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Consolidation and Settlement',
  problemSets: [
    situation(
      `${t}-s1`,
      `The profile in the figure has ${clSand} m of sand (γ = ${clSandGamma} kN/m³) over a ${clClay} m normally consolidated clay layer (γsat = ${clClaySat} kN/m³, e0 = ${clE0}, Cc = ${clCc}, cv = ${clCv} m²/year) that rests on dense sand. The water table is at the top of the clay. A wide fill raises the vertical stress at the middle of the clay by ${clLoad} kPa.`,
      [
        calc(`${t}-s1-q1`, 'What is the initial effective vertical stress at the middle of the clay layer?', {
          answer: clStress,
          mistakes: [clSand * clSandGamma + (clClay / 2) * clClaySat, clSand * clSandGamma + clClay * (clClaySat - GAMMA_W), clSand * clSandGamma],
          unit: 'kPa',
        }),
        calc(`${t}-s1-q2`, 'What is the primary consolidation settlement of the clay layer?', {
          answer: primary(clCc, clClay, clE0, clStress, clStress + clLoad) * 1000,
          mistakes: [
            ((clCc * clClay) / clE0) * log10((clStress + clLoad) / clStress) * 1000,
            clCc * clClay * Math.log((clStress + clLoad) / clStress) / (1 + clE0) * 1000,
            primary(clCc, clClay / 2, clE0, clStress, clStress + clLoad) * 1000,
          ],
          unit: 'mm',
        }),
        calc(`${t}-s1-q3`, `How long will the clay take to reach 90% consolidation (time factor ${clT90})?`, {
          answer: (clT90 * (clClay / 2) ** 2) / clCv,
          mistakes: [(clT90 * clClay ** 2) / clCv, (clT90 * (clClay / 2)) / clCv, (0.197 * (clClay / 2) ** 2) / clCv],
          unit: 'years',
        }),
      ],
      'consolidation-and-settlement-clay-layer.svg',
    ),
    alone(
      calc(
        `${t}-01`,
        `A clay layer ${ocH} m thick (e0 = ${ocE0}, Cc = ${ocCc}, Cs = ${ocCs}) has a present effective stress of ${ocStress} kPa at its middle and a preconsolidation pressure of ${ocPast} kPa. A building adds ${ocLoad} kPa at the middle of the layer. What is the primary consolidation settlement?`,
        {
          answer: (primary(ocCs, ocH, ocE0, ocStress, ocPast) + primary(ocCc, ocH, ocE0, ocPast, ocStress + ocLoad)) * 1000,
          mistakes: [
            primary(ocCc, ocH, ocE0, ocStress, ocStress + ocLoad) * 1000,
            primary(ocCs, ocH, ocE0, ocStress, ocStress + ocLoad) * 1000,
            primary(ocCc, ocH, ocE0, ocPast, ocStress + ocLoad) * 1000,
          ],
          unit: 'mm',
        },
      ),
    ),
    alone(
      calc(`${t}-02`, `Using Terzaghi and Peck's empirical relation for normally consolidated clays of low to medium sensitivity, estimate the compression index of a clay with a liquid limit of ${ciLl}%.`, {
        answer: 0.009 * (ciLl - 10),
        mistakes: [0.007 * (ciLl - 7), 0.009 * ciLl, 0.009 * (ciLl - 10) / 2],
        digits: 3,
      }),
    ),
    alone(
      calc(
        `${t}-03`,
        `In a consolidation test, the void ratio of a clay decreases by ${mvDe} when the effective stress increases by ${mvDs} kPa. The initial void ratio is ${mvE0}. What is the coefficient of volume compressibility?`,
        {
          answer: (mvDe / mvDs / (1 + mvE0)) * 1000,
          mistakes: [(mvDe / mvDs) * 1000, (mvDe / mvDs / mvE0) * 1000, (mvDe / mvDs) * (1 + mvE0) * 1000],
          unit: 'm²/MN',
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `A laboratory specimen of clay ${ltSample} mm thick, drained at both faces, reaches 50% consolidation in ${ltMinutes} minutes. How long will a ${ltField} m layer of the same clay, drained at its top only, take to reach 50% consolidation?`,
        {
          answer: fieldYears(ltSample / 2000, ltField),
          mistakes: [fieldYears(ltSample / 2000, ltField / 2), fieldYears(ltSample / 1000, ltField), (ltMinutes * (ltField / (ltSample / 2000))) / (60 * 24 * 365)],
          unit: 'years',
        },
      ),
    ),
    alone(
      calc(`${t}-05`, `For a time factor of ${dcT}, what is the average degree of consolidation of a clay layer (use T = πU²/4, valid for U below 60%)?`, {
        answer: Math.sqrt((4 * dcT) / Math.PI) * 100,
        mistakes: [((Math.PI * dcT) / 4) * 100, Math.sqrt((Math.PI * dcT) / 4) * 100, ((4 * dcT) / Math.PI) * 100],
        unit: '%',
      }),
    ),
    alone(
      calc(
        `${t}-06`,
        `A flexible ${isB} m square footing applies ${isQ} kPa to a deep sand with a modulus of elasticity of ${isEs} MPa and a Poisson's ratio of ${isNu}. Taking the influence factor as ${isIf}, what is the immediate settlement at the centre of the footing?`,
        {
          answer: ((isQ * isB * (1 - isNu ** 2) * isIf) / (isEs * 1000)) * 1000,
          mistakes: [((isQ * isB * isIf) / (isEs * 1000)) * 1000, ((isQ * isB * (1 - isNu) * isIf) / (isEs * 1000)) * 1000, ((isQ * isB * (1 - isNu ** 2)) / (isEs * 1000)) * 1000 / isIf],
          unit: 'mm',
        },
      ),
    ),
    alone(
      calc(
        `${t}-07`,
        `A clay layer ${scH} m thick has a secondary compression index of ${scCa} and a void ratio of ${scEp} at the end of primary consolidation, which is reached ${scT1} years after loading. What secondary compression settlement occurs between year ${scT1} and year ${scT2}?`,
        {
          answer: ((scCa * scH) / (1 + scEp)) * log10(scT2 / scT1) * 1000,
          mistakes: [((scCa * scH) / (1 + scEp)) * Math.log(scT2 / scT1) * 1000, ((scCa * scH) / (1 + scEp)) * log10(scT2 - scT1) * 1000, scCa * scH * log10(scT2 / scT1) * 1000],
          unit: 'mm',
        },
      ),
    ),
    alone(
      ask(
        `${t}-08`,
        'Secondary compression (creep) of a clay is the settlement that',
        'continues after the excess pore water pressure has dissipated, at practically constant effective stress',
        'occurs immediately upon loading with no change in volume',
        'results from the expulsion of pore water as excess pore pressure dissipates',
        'is caused by the lowering of the water table',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'A clay is normally consolidated when',
        'its present effective overburden pressure is the greatest it has ever carried',
        'its present effective overburden pressure is less than its preconsolidation pressure',
        'its overconsolidation ratio is greater than 4',
        'it has never been saturated',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'Casagrande\'s graphical construction on the e–log σ′ curve is used to determine the',
        'preconsolidation pressure',
        'coefficient of consolidation',
        'secondary compression index',
        'coefficient of permeability',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'If the drainage path length of a clay layer is doubled, the time needed to reach a given degree of consolidation is',
        'multiplied by four',
        'doubled',
        'halved',
        'unchanged',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'The coefficient of consolidation cv is related to the coefficient of permeability k and the coefficient of volume compressibility mv by',
        'cv = k / (mv·γw)',
        'cv = k·mv·γw',
        'cv = mv / (k·γw)',
        'cv = k·γw / mv',
      ),
    ),
  ],
};
