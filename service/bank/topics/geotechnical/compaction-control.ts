import { explain, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';
import { pick } from '../applied-mathematics/helpers.ts';
import { GAMMA_W, alone, ask } from './helpers.ts';

// Field compaction control: relative compaction, relative density from dry unit weights, the
// water content on the zero-air-voids curve, and a worded item. Every numeric choice of a question
// shows the same decimals; the hand-worked keys beside each generator were computed longhand by
// another path than its code.

const t = 'compaction';

function percent(id: string, question: string, values: readonly number[], decimals: number) {
  const [key = '', ...wrong] = values.map((value) => `${fixed(value, decimals)}%`);
  return pick(id, question, key, ...wrong);
}

/** Relative compaction of a field test, and its mistakes, in percent. */
function relativeCompactionFigures(v: { moist: number; water: number; maximum: number }) {
  const dry = v.moist / (1 + v.water / 100);
  return {
    dry,
    values: [dry / v.maximum, v.moist / v.maximum, (v.moist * (1 - v.water / 100)) / v.maximum, v.maximum / dry].map(
      (value) => value * 100,
    ),
  };
}

const relativeCompaction = generator({
  id: `${t}-13`,
  version: 1,
  givens: {
    moist: { min: 17, max: 22, step: 0.1, unit: 'kN/m³', legacy: 19.4 },
    water: { min: 6, max: 20, step: 0.5, unit: '%', legacy: 12 },
    maximum: { min: 16.5, max: 20.5, step: 0.1, unit: 'kN/m³', legacy: 18.5 },
  },
  // A field density a compaction test would report: 80 to 100% of the laboratory maximum.
  constraint: (v) => {
    const f = relativeCompactionFigures(v);
    const key = f.values[0] ?? 0;
    return key >= 80 && key <= 100 && fair(f.values, 1);
  },
  keys: { [`${t}-13`]: [80, 100] },
  // γd = 19.4 ÷ 1.12 = 17.321 kN/m³ (check: the water weighs 19.4 × 0.12 ÷ 1.12 = 2.079, and 19.4 − 2.079 = 17.321);
  // RC = 17.321 ÷ 18.5 = 0.93629 = 93.6%.
  fixed: [{ givens: { moist: 19.4, water: 12, maximum: 18.5 }, keys: { [`${t}-13`]: '93.6%' } }],
  build: (v) => {
    const f = relativeCompactionFigures(v);
    return explain(
      percent(
        `${t}-13`,
        `A field density test on a compacted fill gives a moist unit weight of ${fixed(v.moist, 1)} kN/m³ at a water content of ${fixed(v.water, 1)}%. The laboratory maximum dry unit weight of the soil is ${fixed(v.maximum, 1)} kN/m³. What is the relative compaction of the fill?`,
        f.values,
        1,
      ),
      'Relative compaction RC = γd field ÷ γd max, with the field dry unit weight γd = γ ÷ (1 + w).',
      `γd = ${fixed(v.moist, 1)} ÷ ${fixed(1 + v.water / 100, 3)} = ${fixed(f.dry, 3)} kN/m³; RC = ${fixed(f.dry, 3)} ÷ ${fixed(v.maximum, 1)} = ${fixed(f.values[0] ?? 0, 1)}%`,
      'Comparing the moist unit weight with a dry maximum counts the water as compaction; γ (1 − w) is not the dry unit weight.',
    );
  },
});

/** Relative density of a sand from its dry unit weights, and its mistakes, in percent. */
function relativeDensityFigures(v: { loosest: number; densest: number; field: number }) {
  const range = v.densest - v.loosest;
  return [
    ((v.field - v.loosest) * v.densest) / (range * v.field),
    (v.field - v.loosest) / range,
    (v.densest - v.field) / range,
    ((v.field - v.loosest) * v.loosest) / (range * v.field),
  ].map((value) => value * 100);
}

const relativeDensity = generator({
  id: `${t}-14`,
  version: 1,
  givens: {
    loosest: { min: 13.5, max: 15.5, step: 0.1, unit: 'kN/m³', legacy: 14.5 },
    densest: { min: 17, max: 19.5, step: 0.1, unit: 'kN/m³', legacy: 18 },
    field: { min: 14, max: 19, step: 0.1, unit: 'kN/m³', legacy: 16.5 },
  },
  // The field density lies clear of both limits.
  constraint: (v) => v.field >= v.loosest + 0.3 && v.field <= v.densest - 0.3 && fair(relativeDensityFigures(v), 1),
  keys: { [`${t}-14`]: [5, 97] },
  // (16.5 − 14.5) × 18 ÷ ((18 − 14.5) × 16.5) = 36 ÷ 57.75 = 62.3%. Another path, by void ratios with any Gs (2.65):
  // Gs γw = 25.9965; emax = 25.9965 ÷ 14.5 − 1 = 0.79286, emin = 25.9965 ÷ 18 − 1 = 0.44425, e = 25.9965 ÷ 16.5 − 1
  // = 0.57555; Dr = (0.79286 − 0.57555) ÷ (0.79286 − 0.44425) = 0.21731 ÷ 0.34861 = 0.6234.
  fixed: [{ givens: { loosest: 14.5, densest: 18, field: 16.5 }, keys: { [`${t}-14`]: '62.3%' } }],
  build: (v) => {
    const values = relativeDensityFigures(v);
    return explain(
      percent(
        `${t}-14`,
        `A sand has a minimum dry unit weight of ${fixed(v.loosest, 1)} kN/m³ and a maximum dry unit weight of ${fixed(v.densest, 1)} kN/m³. In the field it has a dry unit weight of ${fixed(v.field, 1)} kN/m³. What is its relative density?`,
        values,
        1,
      ),
      'From void ratios, Dr = (emax − e) ÷ (emax − emin); in dry unit weights this becomes Dr = [(γd − γd min) ÷ (γd max − γd min)] × (γd max ÷ γd).',
      `Dr = (${fixed(v.field, 1)} − ${fixed(v.loosest, 1)}) ÷ (${fixed(v.densest, 1)} − ${fixed(v.loosest, 1)}) × ${fixed(v.densest, 1)} ÷ ${fixed(v.field, 1)} = ${fixed(values[0] ?? 0, 1)}%`,
      'Interpolating the unit weights linearly forgets that the void ratio varies as 1 ÷ γd: the factor γd max ÷ γd corrects it.',
    );
  },
});

/** Water content that saturates a soil at a dry unit weight (the zero-air-voids curve), and its mistakes. */
function zeroAirFigures(v: { dry: number; gs: number }) {
  const voids = (v.gs * GAMMA_W) / v.dry - 1;
  return { voids, values: [voids / v.gs, voids, GAMMA_W / v.dry, voids / (1 + voids)].map((value) => value * 100) };
}

const zeroAir = generator({
  id: `${t}-15`,
  version: 1,
  givens: {
    dry: { min: 15, max: 20, step: 0.1, unit: 'kN/m³', legacy: 17 },
    gs: { min: 2.6, max: 2.75, step: 0.01, legacy: 2.7 },
  },
  constraint: (v) => fair(zeroAirFigures(v).values, 1),
  keys: { [`${t}-15`]: [5, 35] },
  // w = γw ÷ γd − 1 ÷ Gs = 9.81 ÷ 17 − 1 ÷ 2.7 = 0.57706 − 0.37037 = 0.20669 = 20.7%. Another path: e = 2.7 × 9.81 ÷ 17 − 1
  // = 26.487 ÷ 17 − 1 = 0.55806, and at S = 1, w = e ÷ Gs = 0.55806 ÷ 2.7 = 0.20669.
  fixed: [{ givens: { dry: 17, gs: 2.7 }, keys: { [`${t}-15`]: '20.7%' } }],
  build: (v) => {
    const f = zeroAirFigures(v);
    return explain(
      percent(
        `${t}-15`,
        `A soil with a specific gravity of solids of ${fixed(v.gs, 2)} is compacted to a dry unit weight of ${fixed(v.dry, 1)} kN/m³. At what water content would it be fully saturated (on the zero-air-voids curve)? Take γw = 9.81 kN/m³.`,
        f.values,
        1,
      ),
      `e = Gs γw ÷ γd − 1 = ${fixed(v.gs, 2)} × 9.81 ÷ ${fixed(v.dry, 1)} − 1 = ${fixed(f.voids, 4)}`,
      `At S = 1, w = e ÷ Gs = ${fixed(f.voids, 4)} ÷ ${fixed(v.gs, 2)} = ${fixed(f.values[0] ?? 0, 1)}%`,
      'The void ratio is a volume ratio; turning it into a water content by weight needs the division by Gs.',
    );
  },
});

const compactionVersusConsolidation = explain(
  alone(
    ask(
      `${t}-16`,
      'Compaction differs from consolidation in that compaction',
      'densifies the soil quickly by expelling air, under applied mechanical energy',
      'densifies a saturated clay slowly by squeezing water out under a sustained load',
      'is the same process as consolidation, only applied in the field instead of the laboratory',
      'loosens the soil so that water can drain from it more readily after it has been placed',
    ),
  ),
  'Compaction is a rapid densification of a partly saturated soil by rolling, tamping or vibration: air leaves the voids, the water content stays. Consolidation is the slow expulsion of pore water from a saturated soil under a sustained load.',
  'The tempting "squeezing water out under a sustained load" describes consolidation, not compaction.',
);

export const compactionControlSets = [relativeCompaction, relativeDensity, zeroAir, compactionVersusConsolidation];
