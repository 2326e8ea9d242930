import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, situation } from './helpers.ts';

const t = 'bearing-capacity';

/** Terzaghi's general bearing capacity with shape factors on the cohesion and unit-weight terms. */
const terzaghi = (sc: number, c: number, nc: number, q: number, nq: number, sg: number, gamma: number, b: number, ng: number) =>
  sc * c * nc + q * nq + sg * gamma * b * ng;

// Terzaghi factors for φ = 30°.
const f30 = { nc: 37.16, nq: 22.46, ng: 19.13 };

// Strip footing (situational set).
const sfB = 2;
const sfDf = 1.5;
const sfGamma = 18;
const sfC = 10;
const sfFs = 3;
const sfQu = terzaghi(1, sfC, f30.nc, sfGamma * sfDf, f30.nq, 0.5, sfGamma, sfB, f30.ng);

// Square footing on clay.
const sqCu = 50;
const sqDf = 1.2;
const sqGamma = 18;

// Circular footing on sand, φ = 35°.
const f35 = { nc: 57.75, nq: 41.44, ng: 45.41 };
const crD = 1.5;
const crDf = 1;
const crGamma = 17.5;

// Square footing with the water table at its base.
const wtB = 2.5;
const wtDf = 1.5;
const wtGamma = 18;
const wtSat = 20;

// Net allowable pressure.
const naQu = 900;
const naDf = 1.2;
const naGamma = 18;
const naFs = 3;

// Eccentric strip footing.
const ecP = 600;
const ecB = 2.5;
const ecE = 0.3;

// Plate load test on sand.
const plB = 0.3;
const plFooting = 2;
const plSettlement = 10;

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Bearing Capacity',
  problemSets: [
    situation(
      `${t}-s1`,
      `A strip footing ${sfB} m wide is founded ${sfDf} m below the ground surface in a soil with c = ${sfC} kPa, φ = 30° and γ = ${sfGamma} kN/m³. The water table is deep. Use Terzaghi's bearing capacity factors for φ = 30°: Nc = ${f30.nc}, Nq = ${f30.nq}, Nγ = ${f30.ng}.`,
      [
        calc(`${t}-s1-q1`, 'What is the ultimate bearing capacity of the footing?', {
          answer: sfQu,
          mistakes: [
            terzaghi(1, sfC, f30.nc, sfGamma * sfDf, f30.nq, 1, sfGamma, sfB, f30.ng),
            terzaghi(1, sfC, f30.nc, 0, f30.nq, 0.5, sfGamma, sfB, f30.ng),
            terzaghi(1.3, sfC, f30.nc, sfGamma * sfDf, f30.nq, 0.4, sfGamma, sfB, f30.ng),
          ],
          unit: 'kPa',
        }),
        calc(`${t}-s1-q2`, `What is the allowable bearing pressure with a factor of safety of ${sfFs} on the ultimate bearing capacity?`, {
          answer: sfQu / sfFs,
          mistakes: [(sfQu - sfGamma * sfDf) / sfFs, sfQu / sfFs + sfGamma * sfDf, sfQu / 2],
          unit: 'kPa',
        }),
        calc(`${t}-s1-q3`, 'What allowable load per metre length can the footing carry?', {
          answer: (sfQu / sfFs) * sfB,
          mistakes: [sfQu / sfFs, sfQu * sfB, (sfQu / sfFs) * sfB * sfB],
          unit: 'kN/m',
        }),
      ],
    ),
    alone(
      calc(
        `${t}-01`,
        `A square footing is founded ${sqDf} m deep in a saturated clay with undrained shear strength ${sqCu} kPa (φ = 0) and unit weight ${sqGamma} kN/m³. Using Terzaghi's equation with Nc = 5.7, Nq = 1.0 and Nγ = 0, what is the ultimate bearing capacity?`,
        {
          answer: terzaghi(1.3, sqCu, 5.7, sqGamma * sqDf, 1, 0.4, sqGamma, 0, 0),
          mistakes: [terzaghi(1, sqCu, 5.7, sqGamma * sqDf, 1, 0, 0, 0, 0), 1.3 * sqCu * 5.7, terzaghi(1.3, sqCu / 2, 5.7, sqGamma * sqDf, 1, 0, 0, 0, 0)],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-02`,
        `A circular footing ${crD} m in diameter rests ${crDf} m below the surface of a dry sand with φ = 35°, c = 0 and γ = ${crGamma} kN/m³. Using Terzaghi's factors Nq = ${f35.nq} and Nγ = ${f35.ng}, what is the ultimate bearing capacity?`,
        {
          answer: terzaghi(1.3, 0, f35.nc, crGamma * crDf, f35.nq, 0.3, crGamma, crD, f35.ng),
          mistakes: [
            terzaghi(1.3, 0, f35.nc, crGamma * crDf, f35.nq, 0.4, crGamma, crD, f35.ng),
            terzaghi(1, 0, f35.nc, crGamma * crDf, f35.nq, 0.5, crGamma, crD, f35.ng),
            terzaghi(1.3, 0, f35.nc, crGamma * crDf, f35.nq, 0.3, crGamma, crD / 2, f35.ng),
          ],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-03`,
        `A ${wtB} m square footing is founded ${wtDf} m deep in a sand with c = 0 and φ = 30° (Nq = ${f30.nq}, Nγ = ${f30.ng}). The sand weighs ${wtGamma} kN/m³ above the water table and ${wtSat} kN/m³ below it, and the water table is at the level of the footing base. What is the ultimate bearing capacity by Terzaghi's equation?`,
        {
          answer: terzaghi(1.3, 0, f30.nc, wtGamma * wtDf, f30.nq, 0.4, wtSat - GAMMA_W, wtB, f30.ng),
          mistakes: [
            terzaghi(1.3, 0, f30.nc, wtGamma * wtDf, f30.nq, 0.4, wtGamma, wtB, f30.ng),
            terzaghi(1.3, 0, f30.nc, wtGamma * wtDf, f30.nq, 0.4, wtSat, wtB, f30.ng),
            terzaghi(1.3, 0, f30.nc, wtGamma * wtDf, f30.nq, 0.5, wtSat - GAMMA_W, wtB, f30.ng),
          ],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `A footing founded ${naDf} m deep in a soil of unit weight ${naGamma} kN/m³ has an ultimate bearing capacity of ${naQu} kPa. What is the net allowable bearing pressure with a factor of safety of ${naFs}?`,
        {
          answer: (naQu - naGamma * naDf) / naFs,
          mistakes: [naQu / naFs, naQu / naFs - naGamma * naDf * naFs, (naQu + naGamma * naDf) / naFs],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-05`,
        `A strip footing ${ecB} m wide carries a vertical load of ${ecP} kN/m applied ${ecE} m from the centre of its base. What is the maximum soil pressure under the footing?`,
        {
          answer: (ecP / ecB) * (1 + (6 * ecE) / ecB),
          mistakes: [(ecP / ecB) * (1 + ecE / ecB), ecP / ecB, (ecP / ecB) * (1 - (6 * ecE) / ecB)],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A plate load test with a ${plB * 1000} mm square plate on a sand gives a settlement of ${plSettlement} mm at the design pressure. Using Terzaghi and Peck's relation for sands, what settlement is expected for a ${plFooting} m square footing under the same pressure?`,
        {
          answer: plSettlement * ((plFooting * (plB + 0.3)) / (plB * (plFooting + 0.3))) ** 2,
          mistakes: [plSettlement * (plFooting / plB), plSettlement * ((plFooting * (plB + 0.3)) / (plB * (plFooting + 0.3))), plSettlement * (plFooting / plB) ** 2 / 10],
          unit: 'mm',
        },
      ),
    ),
    alone(
      ask(
        `${t}-07`,
        'To avoid tension (loss of contact) under a rectangular footing with a load eccentric about one axis, the eccentricity must not exceed',
        'one-sixth of the footing dimension in the direction of the eccentricity',
        'one-third of the footing dimension in the direction of the eccentricity',
        'one-half of the footing dimension in the direction of the eccentricity',
        'one-twelfth of the footing dimension in the direction of the eccentricity',
      ),
    ),
    alone(
      ask(
        `${t}-08`,
        'General shear failure of a foundation, with a well-defined failure surface reaching the ground surface and heaving, is typical of footings on',
        'dense sands and stiff clays',
        'loose sands',
        'very soft, highly compressible clays',
        'any soil when the footing is very deep',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'Terzaghi\'s bearing capacity theory assumes, among others, that',
        'the footing is shallow (depth not greater than its width) and the soil above its base acts only as a surcharge',
        'the footing base is perfectly smooth',
        'the shear strength of the soil above the footing base is fully mobilized',
        'the footing is deeper than five times its width',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'For a footing on a saturated clay loaded in undrained conditions (φ = 0), the ultimate bearing capacity',
        'does not depend on the width of the footing, since Nγ = 0',
        'increases in direct proportion to the footing width',
        'decreases as the footing width increases',
        'is zero at the ground surface',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'According to Skempton, the bearing capacity factor Nc for footings on clay (φ = 0) increases with the depth-to-width ratio up to a maximum of about',
        '9.0 for square or circular footings and 7.5 for strip footings',
        '5.14 for all footings',
        '5.7 for square footings and 3.0 for strip footings',
        '12.0 for square footings and 10.0 for strip footings',
      ),
    ),
  ],
};
