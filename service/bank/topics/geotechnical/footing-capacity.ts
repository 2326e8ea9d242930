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

// More shallow footings on clay: an eccentric strip by the effective width, the size of a square
// footing for a column load, Skempton's factor for a rectangle, and local shear. Every numeric
// choice of a question shows the same decimals; the hand-worked keys beside each generator were
// computed longhand by another path than its code.

const t = 'bearing-capacity';

/** An eccentric strip on clay (φ = 0) by Meyerhof's effective width: ultimate load and factor of safety. */
function eccentricFigures(v: { width: number; eccentricity: number; cu: number; depth: number; gamma: number; load: number }) {
  const qu = 5.14 * v.cu + v.gamma * v.depth;
  const effective = v.width - 2 * v.eccentricity;
  const ultimate = [qu * effective, qu * v.width, qu * (v.width - v.eccentricity), 5.14 * v.cu * effective];
  return { qu, effective, ultimate, safety: ultimate.map((value) => value / v.load) };
}

const eccentric = generator({
  id: `${t}-s7`,
  version: 1,
  givens: {
    width: { min: 1.5, max: 3.5, step: 0.1, unit: 'm', legacy: 2 },
    eccentricity: { min: 0.05, max: 0.5, step: 0.05, unit: 'm', legacy: 0.2 },
    cu: { min: 30, max: 120, step: 5, unit: 'kPa', legacy: 60 },
    depth: { min: 0.5, max: 2, step: 0.5, unit: 'm', legacy: 1 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    load: { min: 100, max: 600, step: 10, unit: 'kN/m', legacy: 250 },
  },
  // The load stays inside the middle third, the footing is shallow, and the factor of safety is one a check would meet.
  constraint: (v) => {
    const f = eccentricFigures(v);
    const safety = f.safety[0] ?? 0;
    return v.eccentricity <= v.width / 6 && v.depth <= v.width && safety >= 1.2 && safety <= 5 && fair(f.ultimate, 1) && fair(f.safety, 2);
  },
  keys: { [`${t}-s7-q1`]: [60, 3000], [`${t}-s7-q2`]: [1.2, 5] },
  // qu = 5.14 × 60 + 18 × 1 = 308.4 + 18 = 326.4 kPa. The load's line cuts the base into 1.2 m and 0.8 m; the effective
  // strip is the one centred on the load, twice the shorter part: 2 × 0.8 = 1.6 m (= 2 − 2 × 0.2).
  // Qu = 326.4 × 1.6 = 522.24 kN/m; FS = 522.24 ÷ 250 = 2.089.
  fixed: [
    {
      givens: { width: 2, eccentricity: 0.2, cu: 60, depth: 1, gamma: 18, load: 250 },
      keys: { [`${t}-s7-q1`]: '522.2 kN/m', [`${t}-s7-q2`]: '2.09' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = eccentricFigures(v);
    return situation(
      `${t}-s7`,
      `A strip footing ${fixed(v.width, 1)} m wide is founded ${fixed(v.depth, 1)} m deep in a saturated clay with cu = ${v.cu} kPa (φ = 0) and γ = ${fixed(v.gamma, 1)} kN/m³. It carries a vertical load of ${v.load} kN/m acting ${fixed(v.eccentricity, 2)} m from the centre of its base. Use Meyerhof's effective width and qu = 5.14 cu + γ Df.`,
      [
        explain(
          computedQ(
            `${t}-s7-q1`,
            'What is the ultimate load the footing can carry per metre length at this eccentricity?',
            f.ultimate,
            1,
            'kN/m',
          ),
          `qu = 5.14 × ${v.cu} + ${fixed(v.gamma, 1)} × ${fixed(v.depth, 1)} = ${fixed(f.qu, 1)} kPa; B′ = B − 2e = ${fixed(v.width, 1)} − 2 × ${fixed(v.eccentricity, 2)} = ${fixed(f.effective, 2)} m`,
          `Qu = qu × B′ = ${fixed(f.qu, 1)} × ${fixed(f.effective, 2)} = ${fixed(f.ultimate[0] ?? 0, 1)} kN/m`,
          'The effective strip is centred on the load, so it loses e on each side: B − e removes only half of the loss.',
        ),
        explain(
          computedQ(`${t}-s7-q2`, 'What is the factor of safety against bearing capacity failure?', f.safety, 2, ''),
          `FS = Qu ÷ P = ${fixed(f.ultimate[0] ?? 0, 1)} ÷ ${v.load} = ${fixed(f.safety[0] ?? 0, 2)}`,
          'Using the full width ignores the eccentricity and overstates the safety.',
        ),
      ],
    );
  },
});

/** Width of a square footing on clay for a column load, by Terzaghi's φ = 0 capacity, and its mistakes. */
function squareFigures(v: { load: number; cu: number; depth: number; gamma: number; fs: number }) {
  const q = v.gamma * v.depth;
  const width = (capacity: number) => Math.sqrt(v.load / capacity);
  const qu = 1.3 * 5.7 * v.cu + q;
  return {
    q,
    qu,
    qa: qu / v.fs,
    values: [width(qu / v.fs), width((5.7 * v.cu + q) / v.fs), width((qu - q) / v.fs), width(qu)],
  };
}

const squareSize = generator({
  id: `${t}-18`,
  version: 1,
  givens: {
    load: { min: 400, max: 2500, step: 50, unit: 'kN', legacy: 1200 },
    cu: { min: 40, max: 150, step: 5, unit: 'kPa', legacy: 75 },
    depth: { min: 1, max: 2, step: 0.5, unit: 'm', legacy: 1.5 },
    gamma: { min: 17, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    fs: { min: 2.5, max: 3.5, step: 0.5, legacy: 3 },
  },
  // A footing between 1 and 5 m wide, no narrower than it is deep.
  constraint: (v) => {
    const f = squareFigures(v);
    const width = f.values[0] ?? 0;
    return width >= Math.max(1, v.depth) && width <= 5 && fair(f.values, 2);
  },
  keys: { [`${t}-18`]: [1, 5] },
  // qu = 1.3 × 5.7 × 75 + 18 × 1.5 = 7.41 × 75 + 27 = 555.75 + 27 = 582.75 kPa; qa = 582.75 ÷ 3 = 194.25 kPa;
  // B² = 1,200 ÷ 194.25 = 6.1776 m², B = 2.4855 m. Check: 2.4855² = 6.1777 m², × 194.25 = 1,200.0 kN.
  fixed: [{ givens: { load: 1200, cu: 75, depth: 1.5, gamma: 18, fs: 3 }, keys: { [`${t}-18`]: '2.49 m' } }],
  build: (v) => {
    const f = squareFigures(v);
    return explain(
      computed(
        `${t}-18`,
        `A column load of ${v.load} kN, which includes the weight of the footing and of the soil above it, is to rest on a square footing founded ${fixed(v.depth, 1)} m deep in a saturated clay with cu = ${v.cu} kPa (φ = 0) and γ = ${fixed(v.gamma, 1)} kN/m³. Using Terzaghi's equation for a square footing (Nc = 5.7, Nq = 1, Nγ = 0) with a factor of safety of ${fixed(v.fs, 1)} on the gross ultimate capacity, what width is needed?`,
        f.values,
        2,
        'm',
      ),
      `Square footing: qu = 1.3 c Nc + q Nq = 1.3 × ${v.cu} × 5.7 + ${fixed(f.q, 1)} = ${fixed(f.qu, 2)} kPa; qa = qu ÷ FS = ${fixed(f.qa, 2)} kPa.`,
      `B² = ${v.load} ÷ ${fixed(f.qa, 2)} = ${fixed(v.load / f.qa, 4)} m², B = ${fixed(f.values[0] ?? 0, 2)} m`,
      'The load includes the footing and the soil over it, so it is set against the gross capacity; without 1.3 the footing is taken as a strip.',
    );
  },
});

/** Skempton's net ultimate capacity of a rectangular footing on clay, and its mistakes. */
function skemptonFigures(v: { width: number; length: number; depth: number; cu: number }) {
  const depthFactor = 1 + (0.2 * v.depth) / v.width;
  const nc = 5 * depthFactor * (1 + (0.2 * v.width) / v.length);
  return {
    nc,
    values: [v.cu * nc, 5 * v.cu * depthFactor, 5 * v.cu * depthFactor * (1 + (0.2 * v.length) / v.width), 5.14 * v.cu],
  };
}

const skempton = generator({
  id: `${t}-19`,
  version: 1,
  givens: {
    width: { min: 1.5, max: 3, step: 0.1, unit: 'm', legacy: 2 },
    length: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    depth: { min: 0.5, max: 3, step: 0.5, unit: 'm', legacy: 1.5 },
    cu: { min: 30, max: 120, step: 5, unit: 'kPa', legacy: 50 },
  },
  // A rectangle (L > B), within Skempton's range Df ÷ B ≤ 2.5.
  constraint: (v) => v.length > v.width && v.depth <= 2.5 * v.width && fair(skemptonFigures(v).values, 1),
  keys: { [`${t}-19`]: [150, 1000] },
  // Df ÷ B = 0.75, 1 + 0.2 × 0.75 = 1.15; B ÷ L = 0.6667, 1 + 0.2 × 0.6667 = 1.13333; Nc = 5 × 1.15 × 1.13333 = 6.5167.
  // Another path, the factors one after the other: 50 × 5 = 250 kPa for a surface strip, × 1.15 = 287.5 for depth,
  // × 1.13333 = 325.83 kPa for the shape.
  fixed: [{ givens: { width: 2, length: 3, depth: 1.5, cu: 50 }, keys: { [`${t}-19`]: '325.8 kPa' } }],
  build: (v) => {
    const f = skemptonFigures(v);
    return explain(
      computed(
        `${t}-19`,
        `A rectangular footing ${fixed(v.width, 1)} m × ${fixed(v.length, 1)} m is founded ${fixed(v.depth, 1)} m deep in a saturated clay with cu = ${v.cu} kPa (φ = 0). Using Skempton's factor Nc = 5 (1 + 0.2 Df ÷ B)(1 + 0.2 B ÷ L), what is the net ultimate bearing capacity?`,
        f.values,
        1,
        'kPa',
      ),
      `Nc = 5 × (1 + 0.2 × ${fixed(v.depth, 1)} ÷ ${fixed(v.width, 1)}) × (1 + 0.2 × ${fixed(v.width, 1)} ÷ ${fixed(v.length, 1)}) = ${fixed(f.nc, 4)}`,
      `q net = cu Nc = ${v.cu} × ${fixed(f.nc, 4)} = ${fixed(f.values[0] ?? 0, 1)} kPa`,
      'The shape term uses B ÷ L, never above 1 for the footing’s short side B; L ÷ B would treat it as wider than a square.',
    );
  },
});

const localShear = explain(
  alone(
    ask(
      `${t}-20`,
      'For local shear failure, as in a loose sand or a soft clay, Terzaghi computes the bearing capacity with',
      'c′ = ⅔ c and tan φ′ = ⅔ tan φ',
      'c′ = ½ c and φ′ = ½ φ, the angle itself halved in place of its tangent',
      'the full c and φ, but with the factor of safety raised from 3 to about 4.5',
      'c′ = ⅔ c with the full φ, since only the cohesion is mobilized less in loose soil',
    ),
  ),
  'Local shear: the soil compresses much before failing and the failure surface does not reach the ground, so Terzaghi reduces both strength parameters to two-thirds: c′ = ⅔ c and φ′ = tan⁻¹(⅔ tan φ), and uses the factors N′c, N′q, N′γ of φ′.',
  'Reducing the cohesion alone leaves the large factors of the full φ, which overstate the capacity of a loose sand most of all.',
);

export const footingCapacitySets = [eccentric, squareSize, skempton, localShear];
