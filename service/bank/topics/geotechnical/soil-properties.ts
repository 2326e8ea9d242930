/*
 * Builds a bank topic on the index properties of soil: water content, void ratio, unit weights,
 * relative density, consistency limits and activity. The given values and derived results are
 * constants worked out once, from top to bottom, when the module loads. The exported object then
 * puts the same constants into the question text, the answer, the wrong choices and the worked
 * solution, so changing one given value moves them together. Numeric questions go through calc and
 * worded ones through ask; explain attaches the solution lines, and alone or situation wraps the
 * result as a problem set.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids, as in soil-properties-01 or soil-properties-s1-q1. The strength
 * topic numbers its questions in the same 01 and s1 pattern, so the prefix is what keeps the ids
 * of the two topics apart.
 */
const t = 'soil-properties';

// Core sample (situational set).
const csMoist = 1850; // g
/**
 * Must stay below the moist mass, or the water content comes out zero or negative.
 */
const csDry = 1600; // g
/**
 * The sample formulas leave out the density of water because it is 1 g/cm³ in these units.
 * Changing to kg or m³ would need that factor put back.
 */
const csVolume = 1000; // cm³
const csGs = 2.7;
/**
 * Kept as a fraction, 250 / 1600 = 0.15625, because the saturation formula needs it that way. The
 * question multiplies by 100 to show 15.625 %.
 */
const csW = (csMoist - csDry) / csDry;
/**
 * Comes from e = V / Vs − 1 with Vs = Ms / Gs: 2.7 × 1000 / 1600 − 1 = 0.6875. The total volume
 * must exceed the volume of solids, or the void ratio drops to zero or below and the saturation
 * that divides by it loses its meaning.
 */
const csE = (csGs * csVolume) / csDry - 1;
/**
 * S e = w Gs solved for S: 0.15625 × 2.7 / 0.6875 = 0.614, or 61.4 %. A result above 1 would mean
 * more water than void space, so new sample values should be checked against that limit.
 */
const csS = (csW * csGs) / csE;
/**
 * Read as 250 g in the first solution and as 250 cm³ in the saturation check, which works because
 * one gram of water fills one cubic centimetre.
 */
const csWater = csMoist - csDry;
/**
 * About 592.6 cm³, which leaves 407.4 cm³ of voids. The water then fills 250 / 407.4 = 0.614 of
 * them, an independent confirmation of csS.
 */
const csSolids = csDry / csGs;

// Porosity from void ratio.
const poE = 0.75;
/**
 * 0.75 / 1.75 = 0.429. Keep the void ratio below 1 here: at exactly 1 the wrong choice 1 / (1 + e)
 * equals the answer, and e / (1 − e) divides by zero.
 */
const poN = poE / (1 + poE);

// Saturated unit weight.
const suGs = 2.68;
const suE = 0.65;
/**
 * The 1 + e below the line is the total volume for a unit volume of solids, and Gs + e above it is
 * the weight of solids plus void water in units of γw. Here that gives 3.33 / 1.65 = 2.018 times
 * GAMMA_W, in whatever unit that constant has; the question labels the result kN/m³.
 */
const suSat = ((suGs + suE) * GAMMA_W) / (1 + suE);

// Dry unit weight.
const duMoist = 19;
/**
 * In percent, unlike csW, so each use divides by 100. The solution prints duW / 100 without
 * rounding.
 */
const duW = 18;
/**
 * 19 / 1.18 = 16.10 kN/m³. The tempting 19 × (1 − 0.18) = 15.58 is close but wrong, and it serves
 * as the first wrong choice.
 */
const duDry = duMoist / (1 + duW / 100);

// Relative density.
const rdMax = 0.85;
const rdMin = 0.45;
/**
 * Has to lie between rdMin and rdMax for a result from 0 to 100 %. Avoid the midpoint, 0.65: there
 * the wrong choice measured from rdMin would equal the answer.
 */
const rdE = 0.6;
/**
 * (0.85 − 0.6) / (0.85 − 0.45) = 0.25 / 0.40 = 62.5 %. Measuring from the dense end instead gives
 * 37.5 %, the first wrong choice. Equal limits would divide by zero.
 */
const rdDr = ((rdMax - rdE) / (rdMax - rdMin)) * 100;

// Saturated soil void ratio.
const svW = 32;
const svGs = 2.7;
/**
 * 0.32 × 2.7 = 0.864. The short form e = w Gs holds only at full saturation, so the question text
 * has to keep the words that say so.
 */
const svE = (svW / 100) * svGs;

// Liquidity index.
const liLl = 48;
const liPl = 22;
/**
 * At 35, halfway between the two limits, the consistency index used as a wrong choice would equal
 * the liquidity index, so choose a value off the midpoint.
 */
const liW = 30;
/**
 * 48 − 22 = 26. It divides both the answer and two of the wrong choices, so the liquid limit must
 * stay above the plastic limit.
 */
const liPi = liLl - liPl;
/**
 * (30 − 22) / 26 = 0.308. The percent signs cancel, so the result is a plain ratio; a value
 * between 0 and 1 places the clay in its plastic range.
 */
const liLi = (liW - liPl) / liPi;

// Water to add in the field.
const waVolume = 5;
const waDry = 16;
const waFrom = 8;
/**
 * Must be larger than waFrom, since the question asks for water to be added; otherwise the answer
 * turns zero or negative.
 */
const waTo = 14;
/**
 * 16 × 5 = 80 kN. Adding water leaves this weight unchanged, which is why the change in water
 * content can be applied to it directly.
 */
const waSolids = waDry * waVolume;
/**
 * 80 × 6 / 100 = 4.8 kN. The division by 100 turns the percentage points into a fraction.
 */
const waAdded = (waSolids * (waTo - waFrom)) / 100;
/**
 * Weight of added water divided by GAMMA_W gives m³, and × 1000 gives litres. It spells out the
 * product again instead of reading waAdded, so a change to the method has to be made in both
 * places or the printed steps will no longer lead to the answer.
 */
const waLitres = ((waDry * waVolume * (waTo - waFrom)) / 100 / GAMMA_W) * 1000;

// Activity.
const acPi = 40;
const acClay = 25;
/**
 * 40 / 25 = 1.6, above the 1.25 that the solution names as the mark of an active clay. The
 * question passes digits: 3 and the solution formats with fmt(acA, 3); change the two together.
 */
const acA = acPi / acClay;

/**
 * Keep the order of the three sample questions, because the third solution refers back to Q1 and
 * Q2 by number. In the ask calls the choice placed first after the question text is the one the
 * explanation supports, so reordering choices there would change which one is treated as right.
 * Several closing solution lines explain a particular wrong choice, such as dividing by the moist
 * mass; edit the mistakes list and that line together.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soil Properties',
  problemSets: [
    situation(
      `${t}-s1`,
      `An undisturbed soil sample with a volume of ${csVolume} cm³ has a mass of ${csMoist} g. After oven drying its mass is ${csDry} g. The specific gravity of the soil solids is ${csGs}.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the water content of the sample?', {
            answer: csW * 100,
            mistakes: [((csMoist - csDry) / csMoist) * 100, (csDry / csMoist) * 100, ((csMoist - csDry) / csVolume) * 100],
            unit: '%',
          }),
          'Water content is the mass of water over the mass of the dry solids: w = Mw / Ms.',
          `Mw = ${csMoist} − ${csDry} = ${csWater} g`,
          `w = ${csWater} / ${csDry} = ${fmt(csW * 100)} %`,
          'Dividing by the moist mass instead of the dry mass is the usual slip.',
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the void ratio of the sample?', {
            answer: csE,
            mistakes: [(csGs * csVolume) / csMoist - 1, csE / (1 + csE), 1 - csDry / (csGs * csVolume)],
          }),
          `Volume of solids: Vs = Ms / (Gs ρw) = ${csDry} / (${csGs} × 1 g/cm³) = ${fmt(csSolids)} cm³`,
          `Volume of voids: Vv = V − Vs = ${csVolume} − ${fmt(csSolids)} = ${fmt(csVolume - csSolids)} cm³`,
          `e = Vv / Vs = ${fmt(csVolume - csSolids)} / ${fmt(csSolids)} = ${fmt(csE)}`,
          'Vv / V would be the porosity, not the void ratio.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the degree of saturation of the sample?', {
            answer: csS * 100,
            mistakes: [
              ((csW * csGs) / (csE / (1 + csE))) * 100,
              (csW / (csGs * csE)) * 100,
              ((((csMoist - csDry) / csMoist) * csGs) / csE) * 100,
            ],
            unit: '%',
          }),
          'From Q1 and Q2, use S e = w Gs, so S = w Gs / e.',
          `S = ${fmt(csW)} × ${csGs} / ${fmt(csE)}`,
          `S = ${fmt(csS * 100)} %`,
          `Check: the water fills ${csWater} cm³ of the ${fmt(csVolume - csSolids)} cm³ of voids.`,
        ),
      ],
    ),
    alone(
      explain(
        calc(`${t}-01`, `A soil has a void ratio of ${poE}. What is its porosity?`, {
          answer: poN,
          mistakes: [1 / (1 + poE), poE / (1 - poE), 1 - poE],
        }),
        'Porosity is the volume of voids over the total volume: n = e / (1 + e).',
        `n = ${poE} / (1 + ${poE})`,
        `n = ${fmt(poN)}`,
        'The porosity is always smaller than the void ratio, since the total volume is larger than the volume of solids.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A soil has a void ratio of ${suE} and a specific gravity of solids of ${suGs}. What is its saturated unit weight?`,
          {
            answer: suSat,
            mistakes: [(suGs * GAMMA_W) / (1 + suE), ((suGs - 1) * GAMMA_W) / (1 + suE), ((suGs + suE) * GAMMA_W) / suE / 2],
            unit: 'kN/m³',
          },
        ),
        'With the voids full of water: γsat = (Gs + e) γw / (1 + e).',
        `γsat = (${suGs} + ${suE}) × ${GAMMA_W} / (1 + ${suE})`,
        `γsat = ${fmt(suSat)} kN/m³`,
        'Leaving out e in the numerator gives the dry unit weight; using Gs − 1 gives the buoyant unit weight.',
      ),
    ),
    alone(
      explain(
        calc(`${t}-03`, `A soil has a moist unit weight of ${duMoist} kN/m³ at a water content of ${duW}%. What is its dry unit weight?`, {
          answer: duDry,
          mistakes: [duMoist * (1 - duW / 100), duMoist * (1 + duW / 100), duMoist / (1 + duW / 10)],
          unit: 'kN/m³',
        }),
        'The moist weight is the dry weight times (1 + w), so γd = γ / (1 + w).',
        `γd = ${duMoist} / (1 + ${duW / 100})`,
        `γd = ${fmt(duDry)} kN/m³`,
        'Subtracting w × γ from γ is not the same thing, because w is measured against the dry weight.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A sand deposit has a natural void ratio of ${rdE}. Laboratory tests give a maximum void ratio of ${rdMax} and a minimum void ratio of ${rdMin}. What is the relative density of the deposit?`,
          {
            answer: rdDr,
            mistakes: [((rdE - rdMin) / (rdMax - rdMin)) * 100, ((rdMax - rdE) / rdMax) * 100, ((rdMax - rdE) / (rdMax + rdMin)) * 100],
            unit: '%',
          },
        ),
        'Relative density: Dr = (emax − e) / (emax − emin).',
        `Dr = (${rdMax} − ${rdE}) / (${rdMax} − ${rdMin}) = ${fmt(rdMax - rdE)} / ${fmt(rdMax - rdMin)}`,
        `Dr = ${fmt(rdDr)} %`,
        'The numerator is measured from emax: a deposit at emax has Dr = 0 (loosest), at emin Dr = 100 %.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A fully saturated clay has a water content of ${svW}% and a specific gravity of solids of ${svGs}. What is its void ratio?`,
          {
            answer: svE,
            mistakes: [svW / 100 / svGs, ((svW / 100) * svGs) / (1 + (svW / 100) * svGs), svW / 100],
          },
        ),
        'From S e = w Gs with S = 1 for a saturated soil: e = w Gs.',
        `e = ${svW / 100} × ${svGs}`,
        `e = ${fmt(svE)}`,
        'Dividing e by (1 + e) would give the porosity instead.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A clay has a liquid limit of ${liLl}%, a plastic limit of ${liPl}% and a natural water content of ${liW}%. What is its liquidity index?`,
          {
            answer: liLi,
            mistakes: [(liLl - liW) / liPi, (liW - liPl) / liLl, liW / liPi],
          },
        ),
        `Plasticity index: PI = LL − PL = ${liLl} − ${liPl} = ${liPi} %`,
        `Liquidity index: LI = (w − PL) / PI = (${liW} − ${liPl}) / ${liPi}`,
        `LI = ${fmt(liLi)}`,
        '(LL − w) / PI is the consistency index, the complement of LI.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A ${waVolume} m³ volume of fill has a dry unit weight of ${waDry} kN/m³ and a water content of ${waFrom}%. How much water must be added to raise its water content to ${waTo}% without changing its volume?`,
          {
            answer: waLitres,
            mistakes: [
              waDry * waVolume * ((waTo - waFrom) / 100) * 1000,
              ((waDry * (1 + waFrom / 100) * waVolume * (waTo - waFrom)) / 100 / GAMMA_W) * 1000,
              ((waDry * waVolume * waTo) / 100 / GAMMA_W) * 1000,
            ],
            unit: 'L',
          },
        ),
        `Weight of solids: Ws = γd V = ${waDry} × ${waVolume} = ${fmt(waSolids)} kN`,
        `Added water: ΔWw = Ws Δw = ${fmt(waSolids)} × (${waTo} − ${waFrom}) / 100 = ${fmt(waAdded)} kN`,
        `Volume of water: ${fmt(waAdded)} / ${GAMMA_W} = ${fmt(waAdded / GAMMA_W)} m³ = ${fmt(waLitres)} L`,
        'The water content is a fraction of the dry weight, so the moist weight must not be used.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-08`,
          `A clay has a plasticity index of ${acPi}% and ${acClay}% of its particles are finer than 2 μm. What is its activity?`,
          {
            answer: acA,
            mistakes: [acClay / acPi, (acPi - acClay) / acClay, acPi / (100 - acClay)],
            digits: 3,
          },
        ),
        'Skempton’s activity: A = PI / (% finer than 2 μm).',
        `A = ${acPi} / ${acClay}`,
        `A = ${fmt(acA, 3)}`,
        'An activity above 1.25 marks an active clay; between 0.75 and 1.25 a normal one.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'A clay whose liquidity index is greater than 1.0 is, at its natural water content,',
          'in a liquid state, and may become a viscous fluid when remolded',
          'in a semi-solid state',
          'in a plastic state between the plastic and liquid limits',
          'below its shrinkage limit',
        ),
        'LI = (w − PL) / (LL − PL) exceeds 1 only when the water content is above the liquid limit, so the soil is in the liquid state.',
        'A plastic state means 0 < LI < 1; LI below 0 means the soil is drier than its plastic limit.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The shrinkage limit of a soil is the water content',
          'below which a further loss of water causes no further reduction in volume',
          'at which the soil begins to crumble when rolled into 3 mm threads',
          'at which a groove in the soil closes after 25 blows of the Casagrande cup',
          'at which the soil is fully saturated at its maximum dry density',
        ),
        'As a soil dries it shrinks until its particles touch; below that water content, the shrinkage limit, air enters the voids and the volume stays constant.',
        'Crumbling 3 mm threads defines the plastic limit, and the 25-blow groove closure defines the liquid limit.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Of the common clay minerals, the one with the highest activity and the greatest tendency to swell is',
          'montmorillonite (smectite)',
          'kaolinite',
          'illite',
          'chlorite',
        ),
        'Montmorillonite has very small, thin particles with a huge specific surface and weak bonds between its layers, which let water enter and swell the lattice; its activity can exceed 4 in the sodium form.',
        'Kaolinite, held by strong hydrogen bonds between layers, is the least active (about 0.4); illite lies between the two.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The specific gravity of soil solids is usually determined in the laboratory with a',
          'pycnometer or volumetric flask',
          'Casagrande liquid limit device',
          'hydrometer with a sedimentation jar',
          'sand cone apparatus',
        ),
        'Gs is found by weighing a pycnometer (or volumetric flask) with water, and then with the dry soil and water, to get the volume of water the solids displace.',
        'The hydrometer measures grain sizes of fines, and the sand cone measures field density.',
      ),
    ),
  ],
};
