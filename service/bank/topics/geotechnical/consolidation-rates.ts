import {
  explain,
  situation,
  type ProblemSetDef,
  computedSet as computed,
  computedQuestion as computedQ,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';

import { alone, ask } from './helpers.ts';

// More consolidation: the time to a degree above 60%, the coefficient of volume compressibility
// and the settlement it gives, cv from a laboratory t50, and a worded item. Every numeric choice of
// a question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

const t = 'consolidation-and-settlement';

/** Time for a doubly drained layer to reach a degree of consolidation above 60%, and its mistakes. */
function timeFigures(v: { degree: number; thickness: number; cv: number }) {
  const factor = 1.781 - 0.933 * Math.log10(100 - v.degree);
  const low = (Math.PI / 4) * (v.degree / 100) ** 2;
  const drainage = v.thickness / 2;
  return {
    factor,
    drainage,
    values: [(factor * drainage ** 2) / v.cv, (factor * v.thickness ** 2) / v.cv, (low * drainage ** 2) / v.cv, (factor * drainage) / v.cv],
  };
}

const time = generator({
  id: `${t}-13`,
  version: 1,
  givens: {
    degree: { min: 65, max: 95, step: 5, unit: '%', legacy: 80 },
    thickness: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    cv: { min: 0.5, max: 5, step: 0.1, unit: 'm²/yr', legacy: 2 },
  },
  // Times of half a year or more, shown to the hundredth.
  constraint: (v) => (timeFigures(v).values[0] ?? 0) >= 0.5 && fair(timeFigures(v).values, 2),
  keys: { [`${t}-13`]: [0.5, 100] },
  // T = 1.781 − 0.933 log 20 = 1.781 − 0.933 × 1.30103 = 1.781 − 1.21386 = 0.56714 (consolidation tables give
  // T = 0.567 for U = 80%); Hdr = 3 m; t = 0.56714 × 9 ÷ 2 = 2.552 years.
  fixed: [{ givens: { degree: 80, thickness: 6, cv: 2 }, keys: { [`${t}-13`]: '2.55 years' } }],
  build: (v) => {
    const f = timeFigures(v);
    return explain(
      computed(
        `${t}-13`,
        `A clay layer ${fixed(v.thickness, 1)} m thick, drained at its top and bottom, has cv = ${fixed(v.cv, 1)} m²/yr. How long after loading does it reach ${v.degree}% average consolidation? For U above 60%, use T = 1.781 − 0.933 log(100 − U%).`,
        f.values,
        2,
        'years',
      ),
      `T = 1.781 − 0.933 × log(${100 - v.degree}) = ${fixed(f.factor, 4)}; drained both ways, Hdr = H ÷ 2 = ${fixed(f.drainage, 2)} m.`,
      `t = T Hdr² ÷ cv = ${fixed(f.factor, 4)} × ${fixed(f.drainage, 2)}² ÷ ${fixed(v.cv, 1)} = ${fixed(f.values[0] ?? 0, 2)} years`,
      'Using the whole thickness as the drainage path treats the layer as drained on one face only; πU²/4 holds only below 60%.',
    );
  },
});

/** Coefficient of volume compressibility from an oedometer stage, and the settlement it gives. */
function compressibilityFigures(v: { e1: number; drop: number; s1: number; step: number; thickness: number; load: number }) {
  const av = v.drop / v.step;
  const mv = av / (1 + v.e1);
  const settlement = mv * v.load * v.thickness * 1000;
  return {
    av,
    mv,
    mvValues: [mv, av, av / v.e1, v.drop / (1 + v.e1) / (v.s1 + v.step)].map((value) => value * 1000),
    settlement: [settlement, av * v.load * v.thickness * 1000, settlement / 2, mv * v.load * 1000],
  };
}

const compressibility = generator({
  id: `${t}-s2`,
  version: 1,
  givens: {
    e1: { min: 0.7, max: 1.4, step: 0.01, legacy: 0.95 },
    drop: { min: 0.02, max: 0.12, step: 0.005, legacy: 0.07 },
    s1: { min: 50, max: 200, step: 10, unit: 'kPa', legacy: 100 },
    step: { min: 50, max: 200, step: 10, unit: 'kPa', legacy: 100 },
    thickness: { min: 2, max: 5, step: 0.5, unit: 'm', legacy: 4 },
    load: { min: 20, max: 150, step: 10, unit: 'kPa', legacy: 60 },
  },
  // The field load lies within the tested stress range, where the measured compressibility applies.
  constraint: (v) => {
    const f = compressibilityFigures(v);
    return v.load <= v.step && fair(f.mvValues, 4) && fair(f.settlement, 1);
  },
  keys: { [`${t}-s2-q1`]: [0.03, 2.5], [`${t}-s2-q2`]: [2, 700] },
  // av = 0.07 ÷ 100 = 0.0007 m²/kN; mv = 0.0007 ÷ 1.95 = 0.000358974 m²/kN = 0.3590 m²/MN.
  // Another path for the settlement: Δe = 0.0007 × 60 = 0.042, S = Δe ÷ (1 + e0) × H = 0.042 ÷ 1.95 × 4 = 0.08615 m
  // = 86.2 mm.
  fixed: [
    {
      givens: { e1: 0.95, drop: 0.07, s1: 100, step: 100, thickness: 4, load: 60 },
      keys: { [`${t}-s2-q1`]: '0.3590 m²/MN', [`${t}-s2-q2`]: '86.2 mm' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = compressibilityFigures(v);
    return situation(
      `${t}-s2`,
      `In an oedometer test on a clay, the void ratio falls from ${fixed(v.e1, 2)} to ${fixed(v.e1 - v.drop, 3)} as the effective stress rises from ${v.s1} kPa to ${v.s1 + v.step} kPa. A ${fixed(v.thickness, 1)} m layer of the same clay, whose stresses span that range, is to carry an added stress of ${v.load} kPa.`,
      [
        explain(
          computedQ(`${t}-s2-q1`, 'What is the coefficient of volume compressibility mv over the stage?', f.mvValues, 4, 'm²/MN'),
          `av = Δe ÷ Δσ′ = ${fixed(v.drop, 3)} ÷ ${v.step} = ${fixed(f.av * 1000, 4)} m²/MN; mv = av ÷ (1 + e1) = ${fixed(f.mvValues[0] ?? 0, 4)} m²/MN`,
          'mv is the volume strain per unit stress: the change in void ratio over 1 + e at the start of the stage.',
        ),
        explain(
          computedQ(`${t}-s2-q2`, 'What consolidation settlement of the layer does mv give?', f.settlement, 1, 'mm'),
          `S = mv Δσ H = ${fixed(f.mv * 1000, 4)} × 10⁻³ × ${v.load} × ${fixed(v.thickness, 1)} = ${fixed(f.settlement[0] ?? 0, 1)} mm`,
          'With av in place of mv the strain is not divided by 1 + e, and the settlement comes out too large.',
        ),
      ],
    );
  },
});

/** cv from a laboratory t50 by Casagrande's fitting (T50 = 0.197), and its mistakes, in m²/yr. */
function cvFigures(v: { height: number; minutes: number }) {
  const drainage = v.height / 2000;
  const perYear = 525600 / v.minutes;
  return {
    drainage,
    values: [
      0.197 * drainage ** 2 * perYear,
      0.197 * (v.height / 1000) ** 2 * perYear,
      0.848 * drainage ** 2 * perYear,
      0.5 * drainage ** 2 * perYear,
    ],
  };
}

const cvTest = generator({
  id: `${t}-14`,
  version: 1,
  givens: {
    height: { min: 15, max: 25, step: 1, unit: 'mm', legacy: 20 },
    minutes: { min: 2, max: 20, step: 0.5, unit: 'min', legacy: 6 },
  },
  constraint: (v) => fair(cvFigures(v).values, 2),
  keys: { [`${t}-14`]: [0.2, 15] },
  // Hdr = 10 mm = 0.01 m; cv = 0.197 × 0.0001 ÷ 6 = 3.2833 × 10⁻⁶ m²/min; a year has 365 × 24 × 60 = 525,600 minutes;
  // cv = 3.2833 × 10⁻⁶ × 525,600 = 1.726 m²/yr.
  fixed: [{ givens: { height: 20, minutes: 6 }, keys: { [`${t}-14`]: '1.73 m²/yr' } }],
  build: (v) => {
    const f = cvFigures(v);
    return explain(
      computed(
        `${t}-14`,
        `A clay specimen ${v.height} mm thick, drained at both faces, reaches 50% consolidation ${fixed(v.minutes, 1)} minutes after a load increment (by Casagrande's log-time fitting). What is its coefficient of consolidation? Take a year as 525,600 minutes.`,
        f.values,
        2,
        'm²/yr',
      ),
      `At U = 50%, T50 = 0.197; drained both ways, Hdr = ${v.height} ÷ 2 = ${fixed(v.height / 2, 1)} mm = ${fixed(f.drainage, 4)} m.`,
      `cv = T50 Hdr² ÷ t50 = 0.197 × ${fixed(f.drainage, 4)}² ÷ ${fixed(v.minutes, 1)} × 525,600 = ${fixed(f.values[0] ?? 0, 2)} m²/yr`,
      'T = 0.848 belongs to U = 90% (the square-root-time fitting); 50% consolidation is not T = 0.5.',
    );
  },
});

const initialPore = explain(
  alone(
    ask(
      `${t}-15`,
      'Immediately after a wide load is applied to a saturated clay layer (one-dimensional conditions), in the middle of the layer',
      'the excess pore pressure equals the added stress, and the effective stress has not yet changed',
      'the effective stress rises by the whole added stress, as the soil skeleton takes the load first',
      'the load is shared equally between the pore water and the soil skeleton until drainage starts',
      'the pore pressure falls below hydrostatic, since the clay tends to swell under a sudden load',
    ),
  ),
  'Water is far stiffer than the soil skeleton and cannot drain at once, so at t = 0 the pore water takes the whole increment: Δu = Δσ, Δσ′ = 0. Consolidation is the slow transfer of that load to the skeleton as water drains.',
  'The tempting "the skeleton takes the load first" describes the end of consolidation, not its start.',
);

export const consolidationRateSets = [time, compressibility, cvTest, initialPore];
