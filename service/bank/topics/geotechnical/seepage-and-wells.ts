import { explain, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';
import { pick } from '../applied-mathematics/helpers.ts';
import { GAMMA_W, alone, ask } from './helpers.ts';

// More flow through soil: a well in a confined aquifer (Thiem), Hazen's capillary rise, the pore
// pressure at a point of a flow net, and a worded item on layered soils. Every numeric choice of a
// question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

const t = 'fluid-flow-through-soil-mass';

function computed(id: string, question: string, values: readonly number[], decimals: number, unit: string) {
  const [key = '', ...wrong] = values.map((value) => `${fixed(value, decimals)} ${unit}`);
  return pick(id, question, key, ...wrong);
}

/** Permeability of a confined aquifer from a pumping test (Thiem), in 10⁻⁴ m/s, and its mistakes. */
function thiemFigures(v: { flow: number; thickness: number; r1: number; r2: number; h1: number; rise: number }) {
  const h2 = v.h1 + v.rise;
  const ratio = Math.log(v.r2 / v.r1);
  return {
    h2,
    ratio,
    values: [
      (v.flow * ratio) / (2 * Math.PI * v.thickness * v.rise),
      (v.flow * ratio) / (Math.PI * (h2 ** 2 - v.h1 ** 2)),
      (v.flow * Math.log10(v.r2 / v.r1)) / (2 * Math.PI * v.thickness * v.rise),
      (v.flow * ratio) / (Math.PI * v.thickness * v.rise),
    ].map((value) => value * 1e4),
  };
}

const thiem = generator({
  id: `${t}-14`,
  version: 1,
  givens: {
    flow: { min: 0.005, max: 0.05, step: 0.001, unit: 'm³/s', legacy: 0.02 },
    thickness: { min: 5, max: 30, step: 1, unit: 'm', legacy: 15 },
    r1: { min: 5, max: 30, step: 5, unit: 'm', legacy: 10 },
    r2: { min: 30, max: 120, step: 10, unit: 'm', legacy: 40 },
    h1: { min: 15, max: 40, step: 0.1, unit: 'm', legacy: 20 },
    rise: { min: 0.3, max: 3, step: 0.1, unit: 'm', legacy: 1.2 },
  },
  // The confined aquifer stays full: both piezometric levels above its top; k is one of a sand or gravel aquifer,
  // 0.5 to 50 × 10⁻⁴ m/s, so two decimals show it well.
  constraint: (v) => {
    const values = thiemFigures(v).values;
    const key = values[0] ?? 0;
    return v.r2 > v.r1 && v.h1 > v.thickness && key >= 0.5 && key <= 50 && fair(values, 2);
  },
  keys: { [`${t}-14`]: [0.5, 50] },
  // ln(40 ÷ 10) = ln 4 = 2 ln 2 = 1.386294; 2π × 15 × 1.2 = 113.097; k = 0.02 × 1.386294 ÷ 113.097 = 2.4515 × 10⁻⁴ m/s.
  // Another path, by common logarithms: k = 2.303 Q log(r2/r1) ÷ (2π D Δh) = 2.303 × 0.02 × 0.60206 ÷ 113.097
  // = 0.027731 ÷ 113.097 = 2.452 × 10⁻⁴ m/s.
  fixed: [{ givens: { flow: 0.02, thickness: 15, r1: 10, r2: 40, h1: 20, rise: 1.2 }, keys: { [`${t}-14`]: '2.45 × 10⁻⁴ m/s' } }],
  build: (v) => {
    const f = thiemFigures(v);
    return explain(
      computed(
        `${t}-14`,
        `A well fully penetrates a confined aquifer ${v.thickness} m thick and is pumped at a steady ${fixed(v.flow, 3)} m³/s. In observation wells ${v.r1} m and ${v.r2} m from it, the piezometric levels stand ${fixed(v.h1, 1)} m and ${fixed(f.h2, 1)} m above the base of the aquifer. What is the coefficient of permeability of the aquifer?`,
        f.values,
        2,
        '× 10⁻⁴ m/s',
      ),
      'Confined aquifer (Thiem): Q = 2π k D (h2 − h1) ÷ ln(r2 ÷ r1), so k = Q ln(r2 ÷ r1) ÷ [2π D (h2 − h1)].',
      `k = ${fixed(v.flow, 3)} × ln(${v.r2} ÷ ${v.r1}) ÷ (2π × ${v.thickness} × ${fixed(v.rise, 1)}) = ${fixed(f.values[0] ?? 0, 2)} × 10⁻⁴ m/s`,
      'The unconfined formula with h2² − h1² is for a water table aquifer, where the flow area shrinks toward the well; the log must be natural.',
    );
  },
});

/** Hazen's capillary rise C ÷ (e D10), in cm, and its mistakes. */
function capillaryFigures(v: { constant: number; voids: number; d10: number }) {
  const d10 = v.d10 / 10;
  const porosity = v.voids / (1 + v.voids);
  return [v.constant / (v.voids * d10), v.constant / (porosity * d10), v.constant / d10, (v.constant * v.voids) / d10];
}

const capillary = generator({
  id: `${t}-15`,
  version: 1,
  givens: {
    constant: { min: 0.1, max: 0.5, step: 0.05, unit: 'cm²', legacy: 0.2 },
    voids: { min: 0.4, max: 0.9, step: 0.05, legacy: 0.6 },
    d10: { min: 0.02, max: 0.3, step: 0.01, unit: 'mm', legacy: 0.05 },
  },
  constraint: (v) => fair(capillaryFigures(v), 1),
  keys: { [`${t}-15`]: [2, 700] },
  // D10 = 0.05 mm = 0.005 cm; e D10 = 0.6 × 0.005 = 0.003 cm²; hc = 0.2 ÷ 0.003 = 66.67 cm. Another path, in millimetres:
  // C = 20 mm², hc = 20 ÷ (0.6 × 0.05) = 20 ÷ 0.03 = 666.7 mm = 66.7 cm.
  fixed: [{ givens: { constant: 0.2, voids: 0.6, d10: 0.05 }, keys: { [`${t}-15`]: '66.7 cm' } }],
  build: (v) => {
    const values = capillaryFigures(v);
    return explain(
      computed(
        `${t}-15`,
        `A soil has a void ratio of ${fixed(v.voids, 2)} and an effective size D10 = ${fixed(v.d10, 2)} mm. Using Hazen's relation hc = C ÷ (e D10) with C = ${fixed(v.constant, 2)} cm², how high does water rise in it by capillarity?`,
        values,
        1,
        'cm',
      ),
      `D10 = ${fixed(v.d10, 2)} mm = ${fixed(v.d10 / 10, 3)} cm, to match C in cm².`,
      `hc = ${fixed(v.constant, 2)} ÷ (${fixed(v.voids, 2)} × ${fixed(v.d10 / 10, 3)}) = ${fixed(values[0] ?? 0, 1)} cm`,
      'The relation uses the void ratio, not the porosity; the finer and denser the soil, the higher the rise.',
    );
  },
});

/** Pore pressure at a point of a flow net below the tailwater, and its mistakes. */
function flowNetFigures(v: { head: number; drops: number; passed: number; depth: number }) {
  const total = v.head * (1 - v.passed / v.drops);
  return {
    total,
    values: [
      (total + v.depth) * GAMMA_W,
      total * GAMMA_W,
      ((v.head * v.passed) / v.drops + v.depth) * GAMMA_W,
      (v.head + v.depth) * GAMMA_W,
    ],
  };
}

const flowNet = generator({
  id: `${t}-16`,
  version: 1,
  givens: {
    head: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 6 },
    drops: { min: 8, max: 16, step: 1, legacy: 12 },
    passed: { min: 2, max: 10, step: 1, legacy: 4 },
    depth: { min: 2, max: 12, step: 0.5, unit: 'm', legacy: 5 },
  },
  constraint: (v) => v.passed < v.drops && fair(flowNetFigures(v).values, 1),
  keys: { [`${t}-16`]: [20, 300] },
  // Each drop loses 6 ÷ 12 = 0.5 m; after 4 drops the total head above tailwater is 6 − 2 = 4 m. The point is 5 m below the
  // datum, so its pressure head is 4 + 5 = 9 m and u = 9 × 9.81 = 88.29 kPa. Another path, from downstream: 8 drops remain,
  // 8 × 0.5 = 4 m of head still to lose, the same 4 m.
  fixed: [{ givens: { head: 6, drops: 12, passed: 4, depth: 5 }, keys: { [`${t}-16`]: '88.3 kPa' } }],
  build: (v) => {
    const f = flowNetFigures(v);
    return explain(
      computed(
        `${t}-16`,
        `Under a concrete dam the headwater stands ${fixed(v.head, 1)} m above the tailwater. The flow net has ${v.drops} equal potential drops. A point in the foundation lies ${fixed(v.depth, 1)} m below the tailwater level, on the equipotential line reached after ${v.passed} drops from the upstream side. What is the pore water pressure there? Take γw = 9.81 kN/m³.`,
        f.values,
        1,
        'kPa',
      ),
      `Datum at the tailwater: each drop loses ${fixed(v.head, 1)} ÷ ${v.drops} m; the total head at the point is ${fixed(v.head, 1)} × (1 − ${v.passed} ÷ ${v.drops}) = ${fixed(f.total, 3)} m.`,
      `Pressure head = total head − elevation head = ${fixed(f.total, 3)} − (−${fixed(v.depth, 1)}) = ${fixed(f.total + v.depth, 3)} m; u = ${fixed(f.total + v.depth, 3)} × 9.81 = ${fixed(f.values[0] ?? 0, 1)} kPa`,
      'The total head is not the pressure head: a point below the datum adds its depth; the drops are counted from upstream, where the head is highest.',
    );
  },
});

const layeredFlow = explain(
  alone(
    ask(
      `${t}-17`,
      'A deposit of horizontal layers includes one thin layer of clean sand among silts and clays. Its equivalent permeability',
      'for flow along the layers is governed by the sand; across them, by the clays',
      'is governed by the sand in both directions, since water always finds the easiest way through',
      'is governed by the clays in both directions, since the least permeable layer always controls',
      'is the same in both directions, the arithmetic mean of the layers weighted by their thickness',
    ),
  ),
  'Along the layers the flows add: kH = Σ k H ÷ ΣH, dominated by the most permeable layer. Across them the head losses add: kV = ΣH ÷ Σ(H ÷ k), dominated by the least permeable.',
  'The least permeable layer controls flow across the layers only; along them it barely matters.',
);

export const seepageAndWellSets = [thiem, capillary, flowNet, layeredFlow];
