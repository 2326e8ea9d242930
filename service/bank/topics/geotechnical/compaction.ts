/*
 * Supplies the compaction question set of the same bank, covering laboratory tests, field control,
 * borrow volumes and water to add, followed by conceptual questions. Constants grouped by prefix
 * hold the givens and compute the results at load time, and the exported object reuses them in
 * prompts, answers, wrong choices and worked steps. Much of the arithmetic is unit conversion
 * between cm³, m³, kg and kN, so the unit of each constant matters. One group reaches into
 * another: the mould volume of the first problem is also the volume in the energy calculation. The
 * field-density set decides pass or fail from its own computed result.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Start of the ids in this module, for example compaction-s1-q3. It has to differ from the prefix
 * of other topics if ids are to stay distinct.
 */
const t = 'compaction';

// Proctor mould.
const pmVolume = 944; // cm³
const pmMass = 1.86; // kg
/**
 * Water content in percent, as are the other water contents in this module, so each formula
 * divides by 100 before using it.
 */
const pmW = 12;
/**
 * Dividing by 1e6 turns cm³ into m³: 1.86 / 0.000944 = 1970.34 kg/m³. The value is kept in kg/m³
 * because the first worked step prints it that way.
 */
const pmDensity = pmMass / (pmVolume / 1e6);
/**
 * Multiplying by gravity gives N/m³, and the 1000 brings it to kN/m³. One wrong choice leaves
 * gravity out and so ends near 1.76, a density rather than a unit weight.
 */
const pmMoist = (pmDensity * G) / 1000;
/**
 * Water content is relative to the dry mass, so moist weight is dry weight times 1.12 and the way
 * back is a division. Multiplying by 0.88 instead is close, since 1 / 1.12 = 0.893, and serves as
 * a wrong choice.
 */
const pmDry = pmMoist / (1 + pmW / 100);

// Zero-air-voids unit weight.
const zaGs = 2.7;
const zaW = 18;
/**
 * With no air left, the void ratio equals this product: 0.18 × 2.7 = 0.486.
 */
const zaWGs = (zaW / 100) * zaGs;
/**
 * The numerator holds solids only, which makes this a dry unit weight: 2.7 / 1.486 = 1.817 times
 * the unit weight of water. Adding the water, 2.7 + 0.486, gives 2.144 times instead, the
 * saturated weight used as a wrong choice.
 */
const zaUnit = (zaGs * GAMMA_W) / (1 + zaWGs);

// Degree of saturation of a compacted soil.
const dsDry = 17.5;
/**
 * Water content in percent. Multiplied by the specific gravity it gives 0.15 × 2.68 = 0.402, the
 * least void ratio that keeps the saturation at or below 100%.
 */
const dsW = 15;
const dsGs = 2.68;
/**
 * Void ratio found by turning the dry unit weight formula around. The dry unit weight must be
 * below the specific gravity times the weight of water, or the result is zero or negative and the
 * next division loses its meaning.
 */
const dsE = (dsGs * GAMMA_W) / dsDry - 1;
/**
 * Saturation in percent, which is 40.2 divided by the void ratio. The explanation says that using
 * porosity instead gives more than 100%. That holds here while the void ratio is below about 0.67,
 * so check the sentence after changing any of the three givens.
 */
const dsS = (((dsW / 100) * dsGs) / dsE) * 100;

// Sand-cone test (situational set).
const scWet = 2.95; // kg
/**
 * Water content in percent of the soil dug out, used to pass from wet to dry weight. The
 * calibrated sand needs no such correction.
 */
const scW = 10.5;
const scSand = 2.2; // kg
/**
 * Density of the calibrated sand as poured, in kg/m³. It turns the mass of sand into the volume of
 * the hole and says nothing about the fill itself.
 */
const scSandDensity = 1520; // kg/m³
/**
 * Already a dry unit weight in kN/m³, so the field result must be brought to the same basis before
 * the two are compared.
 */
const scLabMax = 18.9;
/**
 * Least acceptable relative compaction in percent. The third part compares the result with it
 * using at least, so a value exactly on the limit passes. The same test picks the first choice,
 * the second choice and the wording of the explanation, which keeps them in agreement whichever
 * way the result falls.
 */
const scSpec = 95;
/**
 * An irregular hole cannot be measured directly, so its volume comes from the sand that fills it:
 * 2.2 / 1520 = 0.001447 m³. A sand density of zero would make the later results meaningless.
 */
const scHole = scSand / scSandDensity;
/**
 * Wet soil mass over hole volume is 2038.18 kg/m³; gravity and the 1000 then turn it into kN/m³.
 */
const scMoist = ((scWet / scHole) * G) / 1000;
/**
 * Same step as in the Proctor problem, here dividing by 1.105. Skipping it would overstate the
 * fill by a tenth, which is the first wrong choice.
 */
const scDry = scMoist / (1 + scW / 100);
/**
 * Works out to about 9.76 times the value of gravity, in percent. The fill therefore passes the
 * 95% limit by less than one point, and a small change to any given can turn the verdict of the
 * third part around. The comparison there uses this unrounded number, not the printed one.
 */
const scRc = (scDry / scLabMax) * 100;

// Compaction energy of the modified Proctor test.
const mpBlows = 25;
/**
 * Blows are counted per layer, so the total is 25 × 5 = 125. Counting a single layer is one of the
 * wrong choices and gives a fifth of the energy.
 */
const mpLayers = 5;
/**
 * Hammer mass in kg, not its weight, so gravity has to appear in the work formula.
 */
const mpMass = 4.536;
/**
 * Drop in metres. The prompt multiplies it by 1000 to show millimetres.
 */
const mpDrop = 0.4572;
/**
 * Energy per unit volume in kJ/m³. The two divisions do different jobs: the first by the mould
 * volume in m³, the second from J to kJ. It is a function so that a wrong choice can be computed
 * from the standard Proctor figures with the same mould. The volume is the one set for the first
 * problem, so changing that mould changes this result as well.
 */
const energy = (blows: number, layers: number, mass: number, drop: number) => (blows * layers * mass * G * drop) / (pmVolume / 1e6) / 1000;
/**
 * Repeats the numerator of the energy formula because the worked steps show the work on its own
 * line. It is about 259.23 times gravity, and the answer does not read it, so both expressions
 * must be kept in step.
 */
const mpWork = mpBlows * mpLayers * mpMass * G * mpDrop; // J
/**
 * About 274.61 times gravity, in kJ/m³. The wrong choice that divides by gravity stands for using
 * the hammer mass as if it were a weight.
 */
const mpEnergy = energy(mpBlows, mpLayers, mpMass, mpDrop);

// Borrow volume for an embankment.
const bwFill = 10000;
/**
 * Must be higher than the pit value: the explanation says the pit soil is looser and that the
 * excavated volume exceeds the fill volume.
 */
const bwFillDry = 18.5;
const bwPitDry = 15.8;
/**
 * Solids are the quantity that survives the move from pit to fill, since volume and water content
 * may both change: 10000 × 18.5 = 185000 kN.
 */
const bwSolids = bwFill * bwFillDry; // kN of dry solids
/**
 * The same solids spread at the pit density: 185000 / 15.8 = 11708.86 m³. Swapping the two unit
 * weights gives 8540.54, less than the fill itself, and is a wrong choice.
 */
const bwVolume = bwSolids / bwPitDry;

// Water to add at the fill.
const waDry = 18;
/**
 * Water content on arrival, in percent. It must be lower than the target, otherwise the amount to
 * add comes out zero or negative.
 */
const waFrom = 9;
const waTo = 16;
/**
 * The dry unit weight is the weight of solids in one cubic metre of finished fill, and water
 * content is measured against it, so the gain is 18 × (16 − 9) / 100 = 1.26 kN. Taking the full
 * 16% would give 2.88 kN and ignore the water already present.
 */
const waWeight = (waDry * (waTo - waFrom)) / 100; // kN of water per m³
/**
 * Weight over the unit weight of water gives m³, and 1000 turns that into litres. Wrong choices
 * put a rounded 10 here, or drop the division and report 1260.
 */
const waLitres = (waWeight / GAMMA_W) * 1000;

// CBR.
const cbLoad = 4.2;
/**
 * Belongs to 2.5 mm penetration, the same depth at which the test load was read. The value for 5.0
 * mm appears as a literal in a wrong choice, where it gives 21.04%.
 */
const cbStandard = 13.24;
/**
 * Ratio in percent: 4.2 / 13.24 × 100 = 31.72. The plain ratio 0.317 and the complement 68.28 are
 * the other two wrong choices.
 */
const cbr = (cbLoad / cbStandard) * 100;

/**
 * The situational set sits between single questions and must keep its inner order, because its
 * second part cites Q1 and its third cites Q2. Several explanations state facts in fixed text,
 * such as the looser pit soil or the impossible saturation, and these do not follow the constants.
 * The standard Proctor figures and the 5.0 mm load are likewise typed in place, so they must be
 * edited by hand. Large volumes in the borrow question go through US locale formatting, which adds
 * thousands separators to the prompt.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Compaction',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `In a standard Proctor test, the compacted moist soil filling the ${pmVolume} cm³ mould has a mass of ${pmMass} kg and a water content of ${pmW}%. What is the dry unit weight of the compacted soil?`,
          {
            answer: pmDry,
            mistakes: [pmMoist, pmMoist * (1 - pmW / 100), pmMass / (pmVolume / 1e6) / 1000 / (1 + pmW / 100)],
            unit: 'kN/m³',
          },
        ),
        `Moist density: ρ = m / V = ${pmMass} kg ÷ ${fmt(pmVolume / 1e6)} m³ = ${fmt(pmDensity)} kg/m³`,
        `Moist unit weight: γ = ρ·g = ${fmt(pmDensity)} × ${G} ÷ 1000 = ${fmt(pmMoist)} kN/m³`,
        `Dry unit weight: γd = γ / (1 + w) = ${fmt(pmMoist)} ÷ ${fmt(1 + pmW / 100)} = ${fmt(pmDry)} kN/m³`,
        'Multiplying by (1 − w) instead of dividing by (1 + w) gives a close but wrong value.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A soil with a specific gravity of solids of ${zaGs} is compacted at a water content of ${zaW}%. What is the zero-air-voids unit weight at this water content?`,
          {
            answer: zaUnit,
            mistakes: [
              (zaGs * GAMMA_W) / (1 + zaW / 100),
              (zaGs * GAMMA_W) / (1 + zaW / 100 / zaGs),
              ((zaGs + (zaW / 100) * zaGs) * GAMMA_W) / (1 + (zaW / 100) * zaGs),
            ],
            unit: 'kN/m³',
          },
        ),
        'At zero air voids S = 1, so e = w·Gs and γzav = Gs·γw / (1 + w·Gs).',
        `w·Gs = ${fmt(zaW / 100)} × ${zaGs} = ${fmt(zaWGs)}`,
        `γzav = ${zaGs} × ${GAMMA_W} ÷ (1 + ${fmt(zaWGs)}) = ${fmt(zaUnit)} kN/m³`,
        'The value (Gs + w·Gs)γw / (1 + w·Gs) is the saturated moist unit weight, not the dry one.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A soil (specific gravity of solids ${dsGs}) is compacted to a dry unit weight of ${dsDry} kN/m³ at a water content of ${dsW}%. What is its degree of saturation?`,
          {
            answer: dsS,
            mistakes: [
              (dsW / 100 / (dsGs * dsE)) * 100,
              (((dsW / 100) * dsGs) / (dsE / (1 + dsE))) * 100,
              (((dsW / 100) * dsGs) / ((dsGs * GAMMA_W) / (dsDry * (1 + dsW / 100)) - 1)) * 100,
            ],
            unit: '%',
          },
        ),
        'Void ratio from the dry unit weight: γd = Gs·γw / (1 + e), so e = Gs·γw / γd − 1.',
        `e = ${dsGs} × ${GAMMA_W} ÷ ${dsDry} − 1 = ${fmt(dsE)}`,
        `Degree of saturation: S = w·Gs / e = ${fmt(dsW / 100)} × ${dsGs} ÷ ${fmt(dsE)} = ${fmt(dsS)} %`,
        'Using the porosity n in place of e gives a value above 100%, which is impossible.',
      ),
    ),
    situation(
      `${t}-s1`,
      `In a sand-cone test on a compacted fill, the soil dug from the test hole has a wet mass of ${scWet} kg and a water content of ${scW}%. The hole is filled by ${scSand} kg of calibrated sand whose bulk density is ${scSandDensity} kg/m³. The laboratory maximum dry unit weight of the fill material is ${scLabMax} kN/m³.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the dry unit weight of the fill in place?', {
            answer: scDry,
            mistakes: [scMoist, scMoist * (1 - scW / 100), ((scWet / (scSand / 1000)) * G) / 1e6 / (1 + scW / 100)],
            unit: 'kN/m³',
          }),
          `Volume of the hole = mass of sand ÷ its density = ${scSand} ÷ ${scSandDensity} = ${fmt(scHole)} m³`,
          `Moist unit weight: γ = m·g / V = ${scWet} × ${G} ÷ ${fmt(scHole)} ÷ 1000 = ${fmt(scMoist)} kN/m³`,
          `Dry unit weight: γd = γ / (1 + w) = ${fmt(scMoist)} ÷ ${fmt(1 + scW / 100)} = ${fmt(scDry)} kN/m³`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the relative compaction of the fill?', {
            answer: scRc,
            mistakes: [scRc * (1 + scW / 100), (scLabMax / scDry) * 100, scRc * (1 - scW / 100)],
            unit: '%',
          }),
          'Relative compaction compares dry unit weights: RC = γd(field) / γd(max, lab) × 100.',
          `From Q1, RC = ${fmt(scDry)} ÷ ${scLabMax} × 100 = ${fmt(scRc)} %`,
        ),
        explain(
          ask(
            `${t}-s1-q3`,
            `The specification requires a relative compaction of at least ${scSpec}%. How should the result be reported?`,
            scRc >= scSpec ? 'The fill passes the compaction requirement' : 'The fill fails the compaction requirement',
            scRc >= scSpec ? 'The fill fails the compaction requirement' : 'The fill passes the compaction requirement',
            'The result cannot be judged without the optimum moisture content of the field soil',
            'The fill passes only if its degree of saturation is 100%',
          ),
          `From Q2, RC = ${fmt(scRc)}%, which is ${scRc >= scSpec ? 'at least' : 'below'} the required ${scSpec}%.`,
          `So ${scRc >= scSpec ? 'the fill passes' : 'the fill fails'}; the acceptance rule is on relative compaction alone, so neither the optimum moisture content nor full saturation is needed.`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `In the modified Proctor test, the soil is compacted in a ${pmVolume} cm³ mould in ${mpLayers} layers, each receiving ${mpBlows} blows of a ${mpMass} kg hammer dropped ${mpDrop * 1000} mm. What compactive energy per unit volume does this apply?`,
          {
            answer: mpEnergy,
            mistakes: [energy(mpBlows, 3, 2.495, 0.3048), energy(mpBlows, 1, mpMass, mpDrop), mpEnergy / G],
            unit: 'kJ/m³',
          },
        ),
        'Energy per unit volume E = (blows per layer × layers × hammer weight × drop) ÷ mould volume.',
        `Work = ${mpBlows} × ${mpLayers} × ${mpMass} × ${G} × ${mpDrop} = ${fmt(mpWork)} J`,
        `E = ${fmt(mpWork)} J ÷ ${fmt(pmVolume / 1e6)} m³ = ${fmt(mpEnergy * 1000)} J/m³ = ${fmt(mpEnergy)} kJ/m³`,
        'The standard Proctor test (3 layers, 2.495 kg hammer, 305 mm drop) gives only about 600 kJ/m³.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `An embankment needs ${bwFill.toLocaleString('en-US')} m³ of compacted fill at a dry unit weight of ${bwFillDry} kN/m³. The borrow pit soil has a dry unit weight of ${bwPitDry} kN/m³. What volume must be excavated from the borrow pit?`,
          {
            answer: bwVolume,
            mistakes: [(bwFill * bwPitDry) / bwFillDry, bwFill, bwFill * (1 + (bwFillDry - bwPitDry) / bwFillDry)],
            unit: 'm³',
          },
        ),
        'The weight of dry solids is the same in the pit and in the fill: V(pit)·γd(pit) = V(fill)·γd(fill).',
        `Solids needed = ${bwFill.toLocaleString('en-US')} × ${bwFillDry} = ${fmt(bwSolids)} kN`,
        `V(pit) = ${fmt(bwSolids)} ÷ ${bwPitDry} = ${fmt(bwVolume)} m³`,
        'The looser pit soil occupies more volume, so the answer must exceed the fill volume.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A soil placed in a fill at a dry unit weight of ${waDry} kN/m³ arrives at a water content of ${waFrom}% and must be compacted at ${waTo}%. How much water must be added per cubic metre of compacted fill?`,
          {
            answer: waLitres,
            mistakes: [
              waDry * (waTo - waFrom) * 10,
              ((waDry * waTo) / 100 / GAMMA_W) * 1000,
              ((waDry * (waTo - waFrom)) / 100 / 10) * 1000,
            ],
            unit: 'L',
          },
        ),
        `Each cubic metre of fill holds γd = ${waDry} kN of solids; the added water weighs γd × Δw.`,
        `Ww = ${waDry} × (${waTo} − ${waFrom}) ÷ 100 = ${fmt(waWeight)} kN per m³`,
        `Volume of water = ${fmt(waWeight)} ÷ ${GAMMA_W} = ${fmt(waWeight / GAMMA_W)} m³ = ${fmt(waLitres)} L`,
        `Using the full ${waTo}% instead of the increase ignores the water the soil already holds.`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `In a CBR test, the load on the piston at 2.5 mm penetration is ${cbLoad} kN. The standard load at this penetration is ${cbStandard} kN. What is the CBR value at 2.5 mm?`,
          {
            answer: cbr,
            mistakes: [((cbStandard - cbLoad) / cbStandard) * 100, (cbLoad / 19.96) * 100, cbLoad / cbStandard],
            unit: '%',
          },
        ),
        'CBR = test load ÷ standard load at the same penetration × 100.',
        `CBR = ${cbLoad} ÷ ${cbStandard} × 100 = ${fmt(cbr)} %`,
        'The standard load of 19.96 kN belongs to 5.0 mm penetration, not 2.5 mm.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'Increasing the compactive effort applied to a given soil',
          'increases the maximum dry unit weight and lowers the optimum moisture content',
          'increases both the maximum dry unit weight and the optimum moisture content',
          'lowers the maximum dry unit weight and raises the optimum moisture content',
          'does not change the compaction curve',
        ),
        'More energy packs the particles closer with less water needed as lubricant, so the curve moves up and to the left.',
        'Compare the modified and standard Proctor curves: higher peak, at a lower water content.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'Compared with a clay compacted wet of optimum, the same clay compacted dry of optimum generally has',
          'a flocculated structure, higher permeability and a greater tendency to swell',
          'a dispersed structure and lower permeability',
          'a higher degree of saturation',
          'a lower shear strength at the as-compacted water content',
        ),
        'Dry of optimum there is too little water to let the particles slide into parallel alignment, so they stay flocculated (edge to face), with larger pores.',
        'That gives higher permeability, more swelling on wetting and higher as-compacted strength; the dispersed structure and lower permeability belong to the wet side.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The most suitable compaction equipment for a cohesive clay fill is the',
          'sheepsfoot (tamping foot) roller',
          'smooth-wheel vibratory roller used on clean sand',
          'vibrating plate used on gravel',
          'water jetting (flooding) method',
        ),
        'The feet of a sheepsfoot roller knead and compact clay from the bottom of the lift upward and bond successive lifts.',
        'Vibration and flooding work for free-draining sands and gravels, not for clays.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'The optimum moisture content of a soil is the water content at which',
          'the maximum dry unit weight is obtained for a given compactive effort',
          'the soil becomes fully saturated',
          'the soil reaches its liquid limit',
          'the moist unit weight is a minimum',
        ),
        'The optimum moisture content is the water content at the peak of the compaction curve (dry unit weight against water content) for that effort.',
        'At the optimum the soil still holds air, so it is not fully saturated.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The zero-air-voids curve on a compaction plot gives, for each water content, the',
          'dry unit weight the soil would have if it were fully saturated',
          'maximum dry unit weight obtainable with standard effort',
          'dry unit weight at the optimum moisture content',
          'moist unit weight at 0% water content',
        ),
        'The curve γzav = Gs·γw / (1 + w·Gs) is the dry unit weight with all the voids filled with water (S = 100%).',
        'No compaction can reach it in practice, so every compaction curve lies below it.',
      ),
    ),
  ],
};
