import { explain, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';
import { pick } from '../applied-mathematics/helpers.ts';
import { GAMMA_W, alone, ask } from './helpers.ts';

// More phase relations and consistency: degree of saturation, moist and buoyant unit weights, the
// air content, the consistency index, and a worded item. Every numeric choice of a question shows
// the same decimals; the hand-worked keys beside each generator were computed longhand by another
// path than its code.

const t = 'soil-properties';

function computed(id: string, question: string, values: readonly number[], decimals: number, unit: string) {
  const [key = '', ...wrong] = values.map((value) =>
    unit === '%' ? `${fixed(value, decimals)}%` : unit ? `${fixed(value, decimals)} ${unit}` : fixed(value, decimals),
  );
  return pick(id, question, key, ...wrong);
}

/** Degree of saturation S = w Gs ÷ e, and its mistakes, in percent. */
const saturationFigures = (v: { water: number; gs: number; voids: number }) => [
  (v.water * v.gs) / v.voids,
  v.water / v.voids,
  (v.water * v.gs) / (1 + v.voids),
  (100 * v.voids) / ((v.water * v.gs) / 100),
];

const saturation = generator({
  id: `${t}-13`,
  version: 1,
  givens: {
    water: { min: 8, max: 30, step: 0.5, unit: '%', legacy: 20 },
    gs: { min: 2.6, max: 2.75, step: 0.01, legacy: 2.7 },
    voids: { min: 0.45, max: 1.1, step: 0.01, legacy: 0.72 },
  },
  // A partly saturated soil: S between 30 and 95%.
  constraint: (v) => {
    const values = saturationFigures(v);
    const key = values[0] ?? 0;
    return key >= 30 && key <= 95 && fair(values, 1);
  },
  keys: { [`${t}-13`]: [30, 95] },
  // w Gs = 0.20 × 2.70 = 0.54; S = 0.54 ÷ 0.72 = 0.75 = 75.0%. Another path, by volumes for Vs = 1 m³: Vv = 0.72 m³;
  // Ws = 2.70 × 9.81 = 26.49 kN, Ww = 0.20 × 26.49 = 5.297 kN, Vw = 5.297 ÷ 9.81 = 0.54 m³; S = 0.54 ÷ 0.72 = 75%.
  fixed: [{ givens: { water: 20, gs: 2.7, voids: 0.72 }, keys: { [`${t}-13`]: '75.0%' } }],
  build: (v) => {
    const values = saturationFigures(v);
    return explain(
      computed(
        `${t}-13`,
        `A soil has a water content of ${fixed(v.water, 1)}%, a specific gravity of solids of ${fixed(v.gs, 2)} and a void ratio of ${fixed(v.voids, 2)}. What is its degree of saturation?`,
        values,
        1,
        '%',
      ),
      'From Se = w Gs: S = w Gs ÷ e.',
      `S = ${fixed(v.water / 100, 3)} × ${fixed(v.gs, 2)} ÷ ${fixed(v.voids, 2)} = ${fixed(values[0] ?? 0, 1)}%`,
      'Dividing by 1 + e takes the porosity in place of the void ratio; e ÷ w Gs turns the relation upside down.',
    );
  },
});

/** Moist unit weight from Gs, e and S, and its mistakes. */
const moistFigures = (v: { gs: number; voids: number; saturation: number }) => {
  const s = v.saturation / 100;
  return [
    ((v.gs + s * v.voids) * GAMMA_W) / (1 + v.voids),
    (v.gs * GAMMA_W) / (1 + v.voids),
    ((v.gs + v.voids) * GAMMA_W) / (1 + v.voids),
    ((v.gs + s * v.voids) * GAMMA_W) / (1 + s * v.voids),
  ];
};

const moist = generator({
  id: `${t}-14`,
  version: 1,
  givens: {
    gs: { min: 2.6, max: 2.75, step: 0.01, legacy: 2.65 },
    voids: { min: 0.45, max: 1, step: 0.01, legacy: 0.6 },
    saturation: { min: 30, max: 90, step: 5, unit: '%', legacy: 50 },
  },
  constraint: (v) => fair(moistFigures(v), 2),
  keys: { [`${t}-14`]: [14, 22] },
  // Gs + S e = 2.65 + 0.5 × 0.6 = 2.95; γ = 2.95 × 9.81 ÷ 1.6 = 28.940 ÷ 1.6 = 18.09 kN/m³. Another path: γd = 2.65 × 9.81
  // ÷ 1.6 = 16.248 kN/m³; w = S e ÷ Gs = 0.3 ÷ 2.65 = 0.11321; γ = γd (1 + w) = 16.248 × 1.11321 = 18.087 kN/m³.
  fixed: [{ givens: { gs: 2.65, voids: 0.6, saturation: 50 }, keys: { [`${t}-14`]: '18.09 kN/m³' } }],
  build: (v) => {
    const values = moistFigures(v);
    return explain(
      computed(
        `${t}-14`,
        `A soil has a specific gravity of solids of ${fixed(v.gs, 2)}, a void ratio of ${fixed(v.voids, 2)} and a degree of saturation of ${v.saturation}%. What is its moist unit weight? Take γw = 9.81 kN/m³.`,
        values,
        2,
        'kN/m³',
      ),
      'γ = (Gs + S e) γw ÷ (1 + e): the solids and the water in the voids, over the total volume 1 + e per unit volume of solids.',
      `γ = (${fixed(v.gs, 2)} + ${fixed(v.saturation / 100, 2)} × ${fixed(v.voids, 2)}) × 9.81 ÷ ${fixed(1 + v.voids, 2)} = ${fixed(values[0] ?? 0, 2)} kN/m³`,
      'Dropping the water gives the dry unit weight; taking the voids full gives the saturated one.',
    );
  },
});

/** Buoyant unit weight (Gs − 1) γw ÷ (1 + e), and its mistakes. */
const buoyantFigures = (v: { gs: number; voids: number }) => [
  ((v.gs - 1) * GAMMA_W) / (1 + v.voids),
  ((v.gs + v.voids) * GAMMA_W) / (1 + v.voids),
  ((v.gs - 1) * GAMMA_W) / v.voids,
  (v.gs - 1) * GAMMA_W,
];

const buoyant = generator({
  id: `${t}-15`,
  version: 1,
  givens: {
    gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.7 },
    voids: { min: 0.4, max: 1.2, step: 0.01, legacy: 0.8 },
  },
  constraint: (v) => fair(buoyantFigures(v), 2),
  keys: { [`${t}-15`]: [6.5, 13] },
  // (2.70 − 1) × 9.81 ÷ 1.8 = 16.677 ÷ 1.8 = 9.265 kN/m³. Another path: γsat = 3.5 × 9.81 ÷ 1.8 = 19.075 kN/m³,
  // γ′ = γsat − γw = 19.075 − 9.81 = 9.265 kN/m³.
  fixed: [{ givens: { gs: 2.7, voids: 0.8 }, keys: { [`${t}-15`]: '9.27 kN/m³' } }],
  build: (v) => {
    const values = buoyantFigures(v);
    return explain(
      computed(
        `${t}-15`,
        `A sand below the water table has a specific gravity of solids of ${fixed(v.gs, 2)} and a void ratio of ${fixed(v.voids, 2)}. What is its buoyant (submerged) unit weight? Take γw = 9.81 kN/m³.`,
        values,
        2,
        'kN/m³',
      ),
      'γ′ = γsat − γw = (Gs − 1) γw ÷ (1 + e).',
      `γ′ = (${fixed(v.gs, 2)} − 1) × 9.81 ÷ ${fixed(1 + v.voids, 2)} = ${fixed(values[0] ?? 0, 2)} kN/m³`,
      'The saturated unit weight still includes the water’s buoyancy; the buoyant weight subtracts γw from it.',
    );
  },
});

/** Air content (air volume over total volume) n (1 − S), and its mistakes, in percent. */
const airFigures = (v: { voids: number; saturation: number }) => {
  const n = v.voids / (1 + v.voids);
  const s = v.saturation / 100;
  return [n * (1 - s) * 100, v.voids * (1 - s) * 100, n * s * 100, (1 - s) * 100];
};

const air = generator({
  id: `${t}-16`,
  version: 1,
  givens: {
    voids: { min: 0.4, max: 1, step: 0.01, legacy: 0.7 },
    saturation: { min: 40, max: 85, step: 5, unit: '%', legacy: 60 },
  },
  constraint: (v) => fair(airFigures(v), 1),
  keys: { [`${t}-16`]: [2, 40] },
  // n = 0.7 ÷ 1.7 = 0.41176; na = 0.41176 × 0.40 = 0.16471 = 16.5%. Another path, by volumes for Vs = 1: Vv = 0.7,
  // Vw = 0.6 × 0.7 = 0.42, Va = 0.28; V = 1.7; na = 0.28 ÷ 1.7 = 0.1647.
  fixed: [{ givens: { voids: 0.7, saturation: 60 }, keys: { [`${t}-16`]: '16.5%' } }],
  build: (v) => {
    const values = airFigures(v);
    return explain(
      computed(
        `${t}-16`,
        `A soil has a void ratio of ${fixed(v.voids, 2)} and a degree of saturation of ${v.saturation}%. What is its air content, the volume of air as a share of the total volume?`,
        values,
        1,
        '%',
      ),
      'Air content na = Va ÷ V = n (1 − S), with the porosity n = e ÷ (1 + e).',
      `n = ${fixed(v.voids, 2)} ÷ ${fixed(1 + v.voids, 2)} = ${fixed(v.voids / (1 + v.voids), 4)}; na = ${fixed(v.voids / (1 + v.voids), 4)} × (1 − ${fixed(v.saturation / 100, 2)}) = ${fixed(values[0] ?? 0, 1)}%`,
      'e (1 − S) is the air volume per unit volume of solids, not of the whole soil; 1 − S is the air’s share of the voids only.',
    );
  },
});

/** Consistency index (LL − w) ÷ PI, and its mistakes. */
function consistencyFigures(v: { liquid: number; plastic: number; water: number }) {
  const pi = v.liquid - v.plastic;
  return [(v.liquid - v.water) / pi, (v.water - v.plastic) / pi, (v.liquid - v.water) / v.liquid, (v.liquid - v.water) / v.plastic];
}

const consistency = generator({
  id: `${t}-17`,
  version: 1,
  givens: {
    liquid: { min: 35, max: 80, step: 1, unit: '%', legacy: 55 },
    plastic: { min: 15, max: 35, step: 1, unit: '%', legacy: 25 },
    water: { min: 18, max: 60, step: 1, unit: '%', legacy: 37 },
  },
  // A plastic clay whose water content lies between its plastic and liquid limits.
  constraint: (v) => v.liquid - v.plastic >= 10 && v.water > v.plastic && v.water < v.liquid && fair(consistencyFigures(v), 3),
  keys: { [`${t}-17`]: [0, 1] },
  // PI = 55 − 25 = 30; CI = (55 − 37) ÷ 30 = 18 ÷ 30 = 0.600. Another path: LI = (37 − 25) ÷ 30 = 0.400 and CI = 1 − LI = 0.600.
  fixed: [{ givens: { liquid: 55, plastic: 25, water: 37 }, keys: { [`${t}-17`]: '0.600' } }],
  build: (v) => {
    const values = consistencyFigures(v);
    return explain(
      computed(
        `${t}-17`,
        `A clay has a liquid limit of ${v.liquid}%, a plastic limit of ${v.plastic}% and a natural water content of ${v.water}%. What is its consistency index?`,
        values,
        3,
        '',
      ),
      'Consistency index CI = (LL − w) ÷ PI, with PI = LL − PL; it is 1 − LI.',
      `CI = (${v.liquid} − ${v.water}) ÷ ${v.liquid - v.plastic} = ${fixed(values[0] ?? 0, 3)}`,
      '(w − PL) ÷ PI is the liquidity index, the complement of the consistency index.',
    );
  },
});

const overOne = explain(
  alone(
    ask(
      `${t}-18`,
      'For a natural soil, which of these quantities can exceed 1.0 (100%)?',
      'the void ratio and the water content',
      'the porosity and the degree of saturation, as the voids can hold more than their volume',
      'only the porosity, because the voids of a loose soil can outnumber its solids by far',
      'none of them, because each is a ratio of a part to the whole of the soil sample',
    ),
  ),
  'The void ratio (voids over solids) and the water content (water over solids, by weight) compare a part with the solids, not with the whole, so they can pass 1: soft clays reach e = 2 and w = 80% or more, and peats much more.',
  'Porosity and degree of saturation are parts of a whole (voids over total volume, water over voids) and can never exceed 1.',
);

export const phaseRelationSets = [saturation, moist, buoyant, air, consistency, overOne];
