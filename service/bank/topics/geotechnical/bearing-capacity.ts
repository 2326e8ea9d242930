/*
 * Supplies the bearing-capacity question set of a geotechnical question bank, with the figures
 * worked out in code rather than typed in. Groups of constants, told apart by a short prefix, each
 * hold the givens of one problem and derive its results when the module loads. The exported object
 * then feeds those same constants into the prompt, the answer, the wrong choices and the worked
 * steps, so changing one given moves all four together. The shared formula function serves the
 * right answers and many of the wrong ones, which differ from the answer by a single altered
 * argument. The later conceptual questions are plain text and use no constants.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the ids built below, such as bearing-capacity-01 for a single question and
 * bearing-capacity-s1-q2 for a part of the situational set. Changing it renames all of them at
 * once.
 */
const t = 'bearing-capacity';

/** Terzaghi's general bearing capacity with shape factors on the cohesion and unit-weight terms. */
const terzaghi = (sc: number, c: number, nc: number, q: number, nq: number, sg: number, gamma: number, b: number, ng: number) =>
  sc * c * nc + q * nq + sg * gamma * b * ng;

// Terzaghi factors for φ = 30°.
const f30 = { nc: 37.16, nq: 22.46, ng: 19.13 };

// Strip footing (situational set).
const sfB = 2;
/**
 * Founding depth in metres. It enters the capacity only through the surcharge, so it has no effect
 * on the unit-weight term, which uses the width instead.
 */
const sfDf = 1.5;
const sfGamma = 18;
/**
 * Cohesion in kPa. With Nc = 37.16 it contributes 10 × 37.16 = 371.6 kPa to the capacity.
 */
const sfC = 10;
/**
 * Keep this different from 2: one wrong choice in the second part is the ultimate capacity divided
 * by 2, which would then equal the right answer.
 */
const sfFs = 3;
/**
 * Surcharge at founding level in kPa: 18 × 1.5 = 27. It is a separate constant because the worked
 * steps print it and one wrong choice replaces it with zero.
 */
const sfQ = sfGamma * sfDf;
/**
 * A strip takes 1 on the cohesion term and 0.5 on the unit-weight term: 371.6 + 606.42 + 344.34 =
 * 1322.36 kPa. The wrong choices pass 1 in place of 0.5 (1666.70), drop the surcharge (715.94) or
 * use the square-footing pair 1.3 and 0.4 (1364.97).
 */
const sfQu = terzaghi(1, sfC, f30.nc, sfQ, f30.nq, 0.5, sfGamma, sfB, f30.ng);
/**
 * Gross allowable pressure, so the surcharge is not taken off before dividing: 1322.36 / 3 =
 * 440.79 kPa. Taking 27 kPa off first gives 431.79, which is offered as a wrong choice.
 */
const sfQa = sfQu / sfFs;
/**
 * Pressure times width gives kN per metre of wall length: 440.79 × 2 = 881.57. The width has to
 * differ from 1, because with a 1 m strip the wrong choices that omit the width or square it would
 * both equal this answer.
 */
const sfLoad = sfQa * sfB;

// Square footing on clay.
const sqCu = 50;
/**
 * Founding depth in metres, needed even for φ = 0 because Nq = 1 keeps the surcharge in the sum.
 */
const sqDf = 1.2;
const sqGamma = 18;
/**
 * With Nq = 1 this pressure is added to the capacity unchanged: 18 × 1.2 = 21.6 kPa.
 */
const sqQ = sqGamma * sqDf;
/**
 * The prompt gives no footing width, and none is needed: Nγ is 0, so both the width and Nγ are
 * passed as 0 and the factor 0.4 has no effect. The result is 1.3 × 50 × 5.7 + 21.6 = 370.5 + 21.6
 * = 392.1 kPa. The factor 5.7 is also typed as a literal in the prompt, the wrong choices and the
 * steps, so a new value must be changed in each of those places.
 */
const sqQu = terzaghi(1.3, sqCu, 5.7, sqQ, 1, 0.4, sqGamma, 0, 0);

// Circular footing on sand, φ = 35°.
const f35 = { nc: 57.75, nq: 41.44, ng: 45.41 };
/**
 * Full diameter in metres, which takes the place of B in the unit-weight term. Halving it is one
 * of the wrong choices and gives 904.00 kPa.
 */
const crD = 1.5;
const crDf = 1;
const crGamma = 17.5;
/**
 * Surcharge of 17.5 × 1 = 17.5 kPa. It happens to equal the unit weight because the depth is 1 m,
 * yet the two are different quantities and must stay separate constants.
 */
const crQ = crGamma * crDf;
/**
 * Cohesion is 0, so the 1.3 and Nc arguments contribute nothing and the prompt leaves Nc out. What
 * remains is 17.5 × 41.44 + 0.3 × 17.5 × 1.5 × 45.41 = 725.2 + 357.60 = 1082.80 kPa. Passing the
 * square factor 0.4 raises it to 1202.00, the first wrong choice.
 */
const crQu = terzaghi(1.3, 0, f35.nc, crQ, f35.nq, 0.3, crGamma, crD, f35.ng);

// Square footing with the water table at its base.
const wtB = 2.5;
/**
 * Depth of the base and also of the water table. The split between moist and buoyant weight below
 * relies on the two being at the same level.
 */
const wtDf = 1.5;
/**
 * Moist unit weight, applied only to the soil above the base. Using it below the base as well is
 * the first wrong choice, 606.42 + 344.34 = 950.76 kPa.
 */
const wtGamma = 18;
const wtSat = 20;
/**
 * The water starts at the base, so the whole depth counts at the moist weight: 18 × 1.5 = 27 kPa.
 * A higher water table would need part of this depth at the buoyant weight.
 */
const wtQ = wtGamma * wtDf;
/**
 * Effective unit weight of the submerged soil under the footing, in kN/m³. It must be positive, so
 * the saturated weight has to exceed that of water.
 */
const wtBuoyant = wtSat - GAMMA_W;
/**
 * Moist weight sits in the surcharge and buoyant weight in the width term. Since 0.4 × 2.5 = 1,
 * the width term is simply 19.13 times the buoyant weight, added to 27 × 22.46 = 606.42 kPa. This
 * problem shares the φ = 30° factors with the strip footing, so editing them alters both
 * questions.
 */
const wtQu = terzaghi(1.3, 0, f30.nc, wtQ, f30.nq, 0.4, wtBuoyant, wtB, f30.ng);

// Net allowable pressure.
const naQu = 900;
/**
 * This group starts from a given ultimate capacity, so the depth and unit weight serve only to
 * find the overburden.
 */
const naDf = 1.2;
const naGamma = 18;
const naFs = 3;
/**
 * Pressure the soil already carried at founding level before digging: 18 × 1.2 = 21.6 kPa.
 */
const naOverburden = naGamma * naDf;
/**
 * The overburden comes off before the division, not after: (900 − 21.6) / 3 = 292.8 kPa. Leaving
 * it in gives 300, and adding it instead gives 307.2, both offered as wrong choices.
 */
const naNet = (naQu - naOverburden) / naFs;

// Eccentric strip footing.
const ecP = 600;
const ecB = 2.5;
/**
 * Must stay below a sixth of the width, here 2.5 / 6 = 0.417 m. The worked steps state this as a
 * fact without testing it, and the pressure formula used here does not hold once part of the base
 * lifts off.
 */
const ecE = 0.3;
/**
 * Average pressure for a 1 m length of strip: 600 / 2.5 = 240 kPa.
 */
const ecMean = ecP / ecB;
/**
 * Pressure at the edge nearer the load: 6 × 0.3 / 2.5 = 0.72, so 240 × 1.72 = 412.8 kPa. The same
 * formula with a minus sign gives 67.2 kPa at the far edge, which is used as a wrong choice and is
 * still positive, in line with full contact.
 */
const ecMax = ecMean * (1 + (6 * ecE) / ecB);

// Plate load test on sand.
const plB = 0.3;
/**
 * Footing width in metres, like the plate width, because the 0.3 added in the relation is a length
 * in metres. The prompt converts the plate to 300 mm for display only.
 */
const plFooting = 2;
const plSettlement = 10;
/**
 * The plate width and the added constant are both 0.3 here but are unrelated, so a different plate
 * changes one and not the other. The value is 2 × 0.6 / (0.3 × 2.3) = 1.2 / 0.69 = 1.739.
 */
const plRatio = (plFooting * (plB + 0.3)) / (plB * (plFooting + 0.3));
/**
 * Squaring is what the relation requires: 10 × 1.739² = 30.25 mm. Without the square the result is
 * 17.39 mm, and scaling by width alone gives 66.67 mm; both are wrong choices.
 */
const plFootingSettlement = plSettlement * plRatio ** 2;

/**
 * Answers go in as unrounded numbers, while the prose shows intermediate values through the
 * formatter. The steps repeat parts of the formulas inline, for instance the three separate terms
 * of a capacity, so a changed formula must be changed there too. In the situational set the later
 * parts cite Q1 and build on its result, which fixes their order. In the conceptual questions the
 * first choice listed is the one the explanation supports. After editing a given, check that no
 * wrong choice has come to equal the answer.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Bearing Capacity',
  problemSets: [
    situation(
      `${t}-s1`,
      `A strip footing ${sfB} m wide is founded ${sfDf} m below the ground surface in a soil with c = ${sfC} kPa, φ = 30° and γ = ${sfGamma} kN/m³. The water table is deep. Use Terzaghi's bearing capacity factors for φ = 30°: Nc = ${f30.nc}, Nq = ${f30.nq}, Nγ = ${f30.ng}.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the ultimate bearing capacity of the footing?', {
            answer: sfQu,
            mistakes: [
              terzaghi(1, sfC, f30.nc, sfQ, f30.nq, 1, sfGamma, sfB, f30.ng),
              terzaghi(1, sfC, f30.nc, 0, f30.nq, 0.5, sfGamma, sfB, f30.ng),
              terzaghi(1.3, sfC, f30.nc, sfQ, f30.nq, 0.4, sfGamma, sfB, f30.ng),
            ],
            unit: 'kPa',
          }),
          'For a strip footing, Terzaghi: qu = c·Nc + q·Nq + 0.5·γ·B·Nγ, with q = γ·Df.',
          `q = ${sfGamma} × ${sfDf} = ${fmt(sfQ)} kPa`,
          `qu = ${sfC} × ${f30.nc} + ${fmt(sfQ)} × ${f30.nq} + 0.5 × ${sfGamma} × ${sfB} × ${f30.ng}`,
          `qu = ${fmt(sfC * f30.nc)} + ${fmt(sfQ * f30.nq)} + ${fmt(0.5 * sfGamma * sfB * f30.ng)} = ${fmt(sfQu)} kPa`,
          'The shape factors 1.3 and 0.4 belong to square footings, not strip footings.',
        ),
        explain(
          calc(
            `${t}-s1-q2`,
            `What is the allowable bearing pressure with a factor of safety of ${sfFs} on the ultimate bearing capacity?`,
            {
              answer: sfQa,
              mistakes: [(sfQu - sfQ) / sfFs, sfQa + sfQ, sfQu / 2],
              unit: 'kPa',
            },
          ),
          'The factor of safety is applied to the gross ultimate capacity from Q1: qa = qu / FS.',
          `qa = ${fmt(sfQu)} ÷ ${sfFs} = ${fmt(sfQa)} kPa`,
          'Subtracting γ·Df first would give the net allowable pressure, which the question does not ask for.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What allowable load per metre length can the footing carry?', {
            answer: sfLoad,
            mistakes: [sfQa, sfQu * sfB, sfQa * sfB * sfB],
            unit: 'kN/m',
          }),
          'Each metre of a strip footing has a bearing area of B × 1 m, so the load is Q = qa·B.',
          `Q = ${fmt(sfQa)} × ${sfB} = ${fmt(sfLoad)} kN/m`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-01`,
          `A square footing is founded ${sqDf} m deep in a saturated clay with undrained shear strength ${sqCu} kPa (φ = 0) and unit weight ${sqGamma} kN/m³. Using Terzaghi's equation with Nc = 5.7, Nq = 1.0 and Nγ = 0, what is the ultimate bearing capacity?`,
          {
            answer: sqQu,
            mistakes: [terzaghi(1, sqCu, 5.7, sqQ, 1, 0, 0, 0, 0), 1.3 * sqCu * 5.7, terzaghi(1.3, sqCu / 2, 5.7, sqQ, 1, 0, 0, 0, 0)],
            unit: 'kPa',
          },
        ),
        'For a square footing, Terzaghi: qu = 1.3·c·Nc + q·Nq + 0.4·γ·B·Nγ; with φ = 0, Nγ = 0 and the last term drops out.',
        `q = ${sqGamma} × ${sqDf} = ${fmt(sqQ)} kPa`,
        `qu = 1.3 × ${sqCu} × 5.7 + ${fmt(sqQ)} × 1.0 = ${fmt(1.3 * sqCu * 5.7)} + ${fmt(sqQ)} = ${fmt(sqQu)} kPa`,
        'Leaving out the shape factor 1.3 (strip-footing equation) gives one of the wrong choices.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A circular footing ${crD} m in diameter rests ${crDf} m below the surface of a dry sand with φ = 35°, c = 0 and γ = ${crGamma} kN/m³. Using Terzaghi's factors Nq = ${f35.nq} and Nγ = ${f35.ng}, what is the ultimate bearing capacity?`,
          {
            answer: crQu,
            mistakes: [
              terzaghi(1.3, 0, f35.nc, crQ, f35.nq, 0.4, crGamma, crD, f35.ng),
              terzaghi(1, 0, f35.nc, crQ, f35.nq, 0.5, crGamma, crD, f35.ng),
              terzaghi(1.3, 0, f35.nc, crQ, f35.nq, 0.3, crGamma, crD / 2, f35.ng),
            ],
            unit: 'kPa',
          },
        ),
        'For a circular footing of diameter B, Terzaghi: qu = 1.3·c·Nc + q·Nq + 0.3·γ·B·Nγ; with c = 0 the cohesion term vanishes.',
        `q = ${crGamma} × ${crDf} = ${fmt(crQ)} kPa`,
        `qu = ${fmt(crQ)} × ${f35.nq} + 0.3 × ${crGamma} × ${crD} × ${f35.ng}`,
        `qu = ${fmt(crQ * f35.nq)} + ${fmt(0.3 * crGamma * crD * f35.ng)} = ${fmt(crQu)} kPa`,
        'The factor 0.4 is for square footings; B in the γ term is the full diameter, not the radius.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A ${wtB} m square footing is founded ${wtDf} m deep in a sand with c = 0 and φ = 30° (Nq = ${f30.nq}, Nγ = ${f30.ng}). The sand weighs ${wtGamma} kN/m³ above the water table and ${wtSat} kN/m³ below it, and the water table is at the level of the footing base. What is the ultimate bearing capacity by Terzaghi's equation?`,
          {
            answer: wtQu,
            mistakes: [
              terzaghi(1.3, 0, f30.nc, wtQ, f30.nq, 0.4, wtGamma, wtB, f30.ng),
              terzaghi(1.3, 0, f30.nc, wtQ, f30.nq, 0.4, wtSat, wtB, f30.ng),
              terzaghi(1.3, 0, f30.nc, wtQ, f30.nq, 0.5, wtBuoyant, wtB, f30.ng),
            ],
            unit: 'kPa',
          },
        ),
        'Square footing, c = 0: qu = q·Nq + 0.4·γ′·B·Nγ. The soil above the base is dry, so q = γ·Df; the wedge below the base is submerged, so the γ term uses γ′ = γsat − γw.',
        `q = ${wtGamma} × ${wtDf} = ${fmt(wtQ)} kPa; γ′ = ${wtSat} − ${GAMMA_W} = ${fmt(wtBuoyant)} kN/m³`,
        `qu = ${fmt(wtQ)} × ${f30.nq} + 0.4 × ${fmt(wtBuoyant)} × ${wtB} × ${f30.ng}`,
        `qu = ${fmt(wtQ * f30.nq)} + ${fmt(0.4 * wtBuoyant * wtB * f30.ng)} = ${fmt(wtQu)} kPa`,
        'Using the moist or the saturated unit weight below the water table overstates the capacity.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A footing founded ${naDf} m deep in a soil of unit weight ${naGamma} kN/m³ has an ultimate bearing capacity of ${naQu} kPa. What is the net allowable bearing pressure with a factor of safety of ${naFs}?`,
          {
            answer: naNet,
            mistakes: [naQu / naFs, naQu / naFs - naOverburden * naFs, (naQu + naOverburden) / naFs],
            unit: 'kPa',
          },
        ),
        'The net ultimate capacity removes the overburden already carried at founding level: qnet = qu − γ·Df, then qa(net) = qnet / FS.',
        `γ·Df = ${naGamma} × ${naDf} = ${fmt(naOverburden)} kPa`,
        `qa(net) = (${naQu} − ${fmt(naOverburden)}) ÷ ${naFs} = ${fmt(naNet)} kPa`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A strip footing ${ecB} m wide carries a vertical load of ${ecP} kN/m applied ${ecE} m from the centre of its base. What is the maximum soil pressure under the footing?`,
          {
            answer: ecMax,
            mistakes: [ecMean * (1 + ecE / ecB), ecMean, ecMean * (1 - (6 * ecE) / ecB)],
            unit: 'kPa',
          },
        ),
        `The eccentricity e = ${ecE} m is less than B/6 = ${fmt(ecB / 6)} m, so the whole base stays in contact and q = (P/B)(1 ± 6e/B).`,
        `P/B = ${ecP} ÷ ${ecB} = ${fmt(ecMean)} kPa`,
        `qmax = ${fmt(ecMean)} × (1 + 6 × ${ecE} ÷ ${ecB}) = ${fmt(ecMean)} × ${fmt(1 + (6 * ecE) / ecB)} = ${fmt(ecMax)} kPa`,
        'The minus sign gives the minimum pressure at the other edge.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A plate load test with a ${plB * 1000} mm square plate on a sand gives a settlement of ${plSettlement} mm at the design pressure. Using Terzaghi and Peck's relation for sands, what settlement is expected for a ${plFooting} m square footing under the same pressure?`,
          {
            answer: plFootingSettlement,
            mistakes: [plSettlement * (plFooting / plB), plSettlement * plRatio, (plSettlement * (plFooting / plB) ** 2) / 10],
            unit: 'mm',
          },
        ),
        'Terzaghi and Peck for sand: SF = SP × [BF (BP + 0.3) / (BP (BF + 0.3))]², widths in metres.',
        `ratio = ${plFooting} × (${plB} + 0.3) ÷ (${plB} × (${plFooting} + 0.3)) = ${fmt(plRatio)}`,
        `SF = ${plSettlement} × ${fmt(plRatio)}² = ${fmt(plFootingSettlement)} mm`,
        'Settlement in sand does not grow in proportion to width; forgetting to square the ratio is the usual slip.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-07`,
          'To avoid tension (loss of contact) under a rectangular footing with a load eccentric about one axis, the eccentricity must not exceed',
          'one-sixth of the footing dimension in the direction of the eccentricity',
          'one-third of the footing dimension in the direction of the eccentricity',
          'one-half of the footing dimension in the direction of the eccentricity',
          'one-twelfth of the footing dimension in the direction of the eccentricity',
        ),
        'The minimum pressure is qmin = (P/A)(1 − 6e/L), which stays zero or positive only while e ≤ L/6.',
        'This is the "middle third" rule: the resultant must fall within the middle third of the base.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'General shear failure of a foundation, with a well-defined failure surface reaching the ground surface and heaving, is typical of footings on',
          'dense sands and stiff clays',
          'loose sands',
          'very soft, highly compressible clays',
          'any soil when the footing is very deep',
        ),
        'Dense sands and stiff clays are brittle in shear: they reach a clear peak load, and a continuous slip surface forms out to the ground surface with heaving beside the footing.',
        'Loose sands and soft clays fail instead by local or punching shear, with large settlement and no clear peak.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          "Terzaghi's bearing capacity theory assumes, among others, that",
          'the footing is shallow (depth not greater than its width) and the soil above its base acts only as a surcharge',
          'the footing base is perfectly smooth',
          'the shear strength of the soil above the footing base is fully mobilized',
          'the footing is deeper than five times its width',
        ),
        'Terzaghi treats a shallow footing (Df ≤ B) and replaces the soil above the base by a surcharge q = γ·Df, ignoring its shear strength.',
        'He took the base as rough, which is why a wedge of soil moves with the footing; a smooth base is not one of his assumptions.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'For a footing on a saturated clay loaded in undrained conditions (φ = 0), the ultimate bearing capacity',
          'does not depend on the width of the footing, since Nγ = 0',
          'increases in direct proportion to the footing width',
          'decreases as the footing width increases',
          'is zero at the ground surface',
        ),
        'With φ = 0, Nq = 1 and Nγ = 0, so qu = c·Nc + γ·Df: the term that holds B disappears.',
        'At the ground surface qu = c·Nc, which is not zero.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'According to Skempton, the bearing capacity factor Nc for footings on clay (φ = 0) increases with the depth-to-width ratio up to a maximum of about',
          '9.0 for square or circular footings and 7.5 for strip footings',
          '5.14 for all footings',
          '5.7 for square footings and 3.0 for strip footings',
          '12.0 for square footings and 10.0 for strip footings',
        ),
        "Skempton's Nc rises from about 5 (strip) and 6 (square or circle) at the surface and levels off once the footing is a few widths deep.",
        'The limiting values are 9.0 for square or circular footings and 7.5 for strip footings.',
        '5.14 is only the surface value for a strip footing; it does not stay constant with depth.',
      ),
    ),
  ],
};
