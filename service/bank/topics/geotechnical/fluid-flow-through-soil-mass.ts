import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the set and question ids in this bank, for example fluid-flow-through-soil-mass-s1-q3.
 */
const t = 'fluid-flow-through-soil-mass';

// The hand-worked keys below were computed longhand, not with the generators' formulas.

const sci = (value: number) => {
  // Rounding down, not towards zero, keeps the mantissa at 1 or above for small numbers:
  // log10(0.002) ≈ −2.7 gives −3 and a mantissa of 2, where truncation would give −2 and 0.2.
  // Math.abs lets a negative value through, with its sign kept in the mantissa.
  const exponent = Math.floor(Math.log10(Math.abs(value)));
  const mantissa = value / 10 ** exponent;
  // Each character of the exponent is replaced by the one at the same position in the superscript
  // string, so the two strings must keep the same order, minus sign first. For −3, the minus is at
  // position 0 and the 3 at position 4, which gives ⁻³. The fallback to c satisfies the type
  // checker, since the pattern matches no character outside the list.
  const superscript = String(exponent).replace(/[-0-9]/g, (c) => '⁻⁰¹²³⁴⁵⁶⁷⁸⁹'['-0123456789'.indexOf(c)] ?? c);
  // toFixed limits the mantissa to three decimals, and Number then drops trailing zeros, so 2.000
  // prints as 2 while 1.16667 prints as 1.167.
  return `${Number(mantissa.toFixed(3))} × 10${superscript}`;
};

/** The constant-head test in SI units: the area, the flow and k (cm/s), with its mistakes: minutes for seconds, D² and πD² for the area. */
function constantHeadFigures(v: { dia: number; length: number; head: number; volume: number; minutes: number }) {
  const [d, length, head] = [v.dia / 1000, v.length / 1000, v.head / 1000];
  const area = (Math.PI * d ** 2) / 4;
  const k = (seconds: number, a: number) => (((v.volume / 1e6) * length) / (a * head * seconds)) * 100;
  return {
    area,
    flow: v.volume / 1e6 / (v.minutes * 60),
    figures: [k(v.minutes * 60, area), k(v.minutes, area), k(v.minutes * 60, d ** 2), k(v.minutes * 60, Math.PI * d ** 2)],
  };
}

// Constant-head test.
const constantHead = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    dia: { min: 50, max: 100, step: 5, unit: 'mm', legacy: 75 },
    length: { min: 100, max: 300, step: 10, unit: 'mm', legacy: 150 },
    head: { min: 200, max: 1000, step: 50, unit: 'mm', legacy: 600 },
    volume: { min: 100, max: 1000, step: 10, unit: 'cm³', legacy: 350 },
    minutes: { min: 2, max: 15, step: 1, unit: 'min', legacy: 5 },
  },
  // A sand, tested in a constant-head permeameter: k from 10⁻³ to 10⁻¹ cm/s.
  constraint: (v) => {
    const [k = 0] = constantHeadFigures(v).figures;
    return k >= 1e-3 && k <= 0.1;
  },
  keys: { [`${t}-01`]: [1e-3, 0.1] },
  // A = π × 0.075² / 4 = 0.0044179 m²; Q = 350 cm³ / 300 s = 1.16667 cm³/s = 1.16667 × 10⁻⁶ m³/s;
  // k = Q L / (A h) = 1.16667 × 10⁻⁶ × 0.15 / (0.0044179 × 0.6) = 1.75 × 10⁻⁷ / 0.00265074 = 6.6019 × 10⁻⁵ m/s = 0.006602 cm/s.
  fixed: [{ givens: { dia: 75, length: 150, head: 600, volume: 350, minutes: 5 }, keys: { [`${t}-01`]: '0.006602 cm/s' } }],
  build: (v) => {
    const c = constantHeadFigures(v);
    const [k = 0, ...mistakes] = c.figures;
    return alone(
      explain(
        calc(
          `${t}-01`,
          `In a constant-head permeability test on a sand specimen ${v.dia} mm in diameter and ${v.length} mm long, a head difference of ${v.head} mm is maintained and ${v.volume} cm³ of water is collected in ${v.minutes} minutes. What is the coefficient of permeability?`,
          { answer: k, mistakes, unit: 'cm/s' },
        ),
        'Constant head: Q = k i A with i = h / L, so k = Q L / (A h).',
        `A = π (${v.dia / 1000})² / 4 = ${fmt(c.area)} m²; Q = ${v.volume} × 10⁻⁶ m³ / ${v.minutes * 60} s = ${sci(c.flow)} m³/s`,
        `k = ${sci(c.flow)} × ${v.length / 1000} / (${fmt(c.area)} × ${v.head / 1000}) = ${sci(k / 100)} m/s`,
        `k = ${fmt(k)} cm/s`,
        'The time must be in seconds, and the area is πD²/4, not D².',
      ),
    );
  },
});

/** Key and mistakes of the falling-head k: log₁₀ for ln, minutes for seconds, h₁/h₂ − 1 for the logarithm. */
function fallingHeadFigures(v: { a: number; length: number; area: number; h1: number; h2: number; minutes: number }): number[] {
  const k = (seconds: number, log: (x: number) => number) => ((v.a * v.length) / (v.area * seconds)) * log(v.h1 / v.h2);
  return [k(v.minutes * 60, Math.log), k(v.minutes * 60, Math.log10), k(v.minutes, Math.log), k(v.minutes * 60, (x) => x - 1)];
}

// Falling-head test (cm units).
const fallingHead = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    a: { min: 0.5, max: 2, step: 0.1, unit: 'cm²', legacy: 1.2 },
    length: { min: 5, max: 20, step: 1, unit: 'cm', legacy: 12 },
    area: { min: 20, max: 80, step: 5, unit: 'cm²', legacy: 30 },
    h1: { min: 40, max: 100, step: 5, unit: 'cm', legacy: 60 },
    h2: { min: 15, max: 90, step: 5, unit: 'cm', legacy: 35 },
    minutes: { min: 2, max: 30, step: 1, unit: 'min', legacy: 8 },
  },
  // The head falls by 10 cm at least; a small fall brings h₁/h₂ − 1 near the logarithm.
  constraint: (v) => v.h2 <= v.h1 - 10 && apart(fallingHeadFigures(v)),
  keys: { [`${t}-02`]: [1e-6, 0.05] },
  // a L / (A t) = 1.2 × 12 / (30 × 480) = 14.4 / 14,400 = 0.001 cm/s; ln(60/35) = ln 12 − ln 7 = 2.484907 − 1.945910
  // = 0.538997; k = 5.39 × 10⁻⁴ cm/s.
  fixed: [{ givens: { a: 1.2, length: 12, area: 30, h1: 60, h2: 35, minutes: 8 }, keys: { [`${t}-02`]: '0.000539 cm/s' } }],
  build: (v) => {
    const seconds = v.minutes * 60;
    const [k = 0, ...mistakes] = fallingHeadFigures(v);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `In a falling-head permeability test, the standpipe has a cross-sectional area of ${v.a} cm² and the soil specimen is ${v.length} cm long with a cross-sectional area of ${v.area} cm². The head falls from ${v.h1} cm to ${v.h2} cm in ${v.minutes} minutes. What is the coefficient of permeability?`,
          { answer: k, mistakes, unit: 'cm/s' },
        ),
        'Falling head: k = (a L / (A t)) ln(h₁ / h₂), with a the standpipe area and A the specimen area.',
        `t = ${v.minutes} × 60 = ${seconds} s; ln(${v.h1} / ${v.h2}) = ${fmt(Math.log(v.h1 / v.h2))}`,
        `k = (${v.a} × ${v.length}) / (${v.area} × ${seconds}) × ${fmt(Math.log(v.h1 / v.h2))}`,
        `k = ${fmt(k)} cm/s`,
        'The logarithm is natural; with log₁₀ the formula needs the factor 2.303.',
      ),
    );
  },
});

/**
 * Key and mistakes of the seepage velocity: the discharge velocity, divided by e, and multiplied by n (the
 * bank's rows, n² off the key) or divided by the solids' share 1 − n (a draw).
 */
function seepageFigures(v: { k: number; i: number; n: number }, legacy = true): number[] {
  const velocity = v.k * v.i;
  return [velocity / v.n, velocity, legacy ? velocity * v.n : velocity / (1 - v.n), velocity / (v.n / (1 - v.n))];
}

// Seepage velocity.
const seepage = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    k: { min: 0.01, max: 0.2, step: 0.01, unit: 'cm/s', legacy: 0.05 },
    i: { min: 0.1, max: 1.5, step: 0.05, legacy: 0.4 },
    n: { min: 0.25, max: 0.5, step: 0.01, legacy: 0.35 },
  },
  constraint: (v) => apart(seepageFigures(v)) && apart(seepageFigures(v, false)),
  keys: { [`${t}-03`]: [0.001, 1.2] },
  // v = 0.05 × 0.4 = 0.02 cm/s; vs = 0.02 / 0.35 = 2 / 35 = 0.057143 cm/s.
  fixed: [{ givens: { k: 0.05, i: 0.4, n: 0.35 }, keys: { [`${t}-03`]: '0.05714 cm/s' } }],
  build: (v, legacy) => {
    const velocity = v.k * v.i;
    const [vs = 0, ...mistakes] = seepageFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `Water flows through a sand with a coefficient of permeability of ${v.k} cm/s under a hydraulic gradient of ${v.i}. The porosity of the sand is ${v.n}. What is the seepage velocity?`,
          { answer: vs, mistakes, unit: 'cm/s' },
        ),
        `Discharge (Darcy) velocity: v = k i = ${v.k} × ${v.i} = ${fmt(velocity)} cm/s`,
        'The water moves only through the voids, so the seepage velocity is vs = v / n.',
        `vs = ${fmt(velocity)} / ${v.n}`,
        `vs = ${fmt(vs)} cm/s`,
        'k i alone is the discharge velocity over the whole section, which is smaller.',
      ),
    );
  },
});

/** The three layers of the deposit: k of each from its mantissa and its power of ten. */
function layerFigures(v: { h1: number; k1: number; h2: number; k2: number; h3: number; k3: number }) {
  const layers = [
    { h: v.h1, k: v.k1 * 1e-3 },
    { h: v.h2, k: v.k2 * 1e-5 },
    { h: v.h3, k: v.k3 * 1e-4 },
  ];
  const total = layers.reduce((sum, l) => sum + l.h, 0);
  const khSum = layers.reduce((sum, l) => sum + l.k * l.h, 0);
  const kvSum = layers.reduce((sum, l) => sum + l.h / l.k, 0);
  const kh = khSum / total;
  const kv = total / kvSum;
  const meanK = layers.reduce((sum, l) => sum + l.k, 0) / layers.length;
  return {
    layers,
    total,
    khSum,
    kvSum,
    kh,
    kv,
    q1: [kh, kv, meanK, kh * total],
    q2: [kv, kh, meanK, 1 / kvSum],
    q3: [kh / kv, kv / kh, meanK / kv, kh / (layers[1]?.k ?? 1)],
  };
}

// Layered deposit (situational set).
const layered = generator({
  id: `${t}-s1`,
  version: 1,
  givens: {
    h1: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 3 },
    k1: { min: 1, max: 9, step: 0.5, unit: '× 10⁻³ cm/s', legacy: 2 },
    h2: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 2 },
    k2: { min: 1, max: 9, step: 0.5, unit: '× 10⁻⁵ cm/s', legacy: 5 },
    h3: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 1 },
    k3: { min: 1, max: 9, step: 0.5, unit: '× 10⁻⁴ cm/s', legacy: 8 },
  },
  constraint: (v) => {
    const f = layerFigures(v);
    return apart(f.q1) && apart(f.q2) && apart(f.q3);
  },
  keys: { [`${t}-s1-q1`]: [1e-5, 9e-3], [`${t}-s1-q2`]: [1e-5, 9e-3], [`${t}-s1-q3`]: [1, 800] },
  // kh: (3 × 0.002 + 2 × 0.00005 + 1 × 0.0008) / 6 = (0.006 + 0.0001 + 0.0008) / 6 = 0.0069 / 6 = 0.00115 cm/s.
  // kv: 6 / (3 / 0.002 + 2 / 0.00005 + 1 / 0.0008) = 6 / (1500 + 40,000 + 1250) = 6 / 42,750 = 1.40351 × 10⁻⁴ cm/s.
  // kh / kv = 0.00115 × 42,750 / 6 = 49.1625 / 6 = 8.19375.
  fixed: [
    {
      givens: { h1: 3, k1: 2, h2: 2, k2: 5, h3: 1, k3: 8 },
      keys: { [`${t}-s1-q1`]: '0.00115 cm/s', [`${t}-s1-q2`]: '0.0001404 cm/s', [`${t}-s1-q3`]: '8.194' },
    },
  ],
  build: (v) => {
    const f = layerFigures(v);
    const [kh = 0, ...khMistakes] = f.q1;
    const [kv = 0, ...kvMistakes] = f.q2;
    const [ratio = 0, ...ratioMistakes] = f.q3;
    const [l1, l2, l3] = f.layers;
    return situation(
      `${t}-s1`,
      `A soil deposit consists of three horizontal layers: layer 1, ${l1?.h} m thick with k = ${sci(l1?.k ?? 0)} cm/s; layer 2, ${l2?.h} m thick with k = ${sci(l2?.k ?? 0)} cm/s; layer 3, ${l3?.h} m thick with k = ${sci(l3?.k ?? 0)} cm/s.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the equivalent coefficient of permeability for flow parallel to the layers (horizontal flow)?', {
            answer: kh,
            mistakes: khMistakes,
            unit: 'cm/s',
          }),
          'Flow parallel to the layers: every layer has the same gradient, so kh = Σ(k H) / ΣH, a thickness-weighted mean.',
          `Σ(k H) = ${f.layers.map((l) => `${sci(l.k)} × ${l.h}`).join(' + ')} = ${sci(f.khSum)} cm/s·m; ΣH = ${f.total} m`,
          `kh = ${sci(f.khSum)} / ${f.total} = ${fmt(kh)} cm/s`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the equivalent coefficient of permeability for flow perpendicular to the layers (vertical flow)?', {
            answer: kv,
            mistakes: kvMistakes,
            unit: 'cm/s',
          }),
          'Flow across the layers: the same discharge passes every layer, so kv = ΣH / Σ(H / k).',
          `Σ(H / k) = ${f.layers.map((l) => `${l.h} / (${sci(l.k)})`).join(' + ')} = ${fmt(f.kvSum)} m·s/cm`,
          `kv = ${f.total} / ${fmt(f.kvSum)} = ${fmt(kv)} cm/s`,
          'The least permeable layer controls vertical flow, so kv is far smaller than kh.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the ratio of the horizontal to the vertical equivalent coefficient of permeability?', {
            answer: ratio,
            mistakes: ratioMistakes,
          }),
          'From Q1 and Q2:',
          `kh / kv = ${fmt(kh)} / ${fmt(kv)}`,
          `kh / kv = ${fmt(ratio)}`,
          'For a layered deposit kh is always at least kv, so the ratio exceeds 1.',
        ),
      ],
    );
  },
});

/** Key and mistakes of the flow-net seepage per day: Nf and Nd swapped, per hour, the head left out. */
function flowNetFigures(v: { k: number; exponent: number; head: number; nf: number; nd: number }) {
  const k = v.k * 10 ** v.exponent;
  const flow = (k * v.head * v.nf) / v.nd;
  return {
    k,
    flow,
    figures: [flow * 86400, ((k * v.head * v.nd) / v.nf) * 86400, flow * 3600, ((k * v.nf) / v.nd) * 86400],
    // The draws' mistakes, each a real slip of a flow net's count: Nf and Nd swapped ((Nd / Nf)² times the key, so
    // where that passes five times, both counts taken as lines, (Nf + 1) / (Nd + 1)), the flow lines counted for the
    // channels (Nf + 1), the equipotential lines counted for the drops (Nd + 1).
    drawn: [
      flow * 86400,
      ((v.nd / v.nf) ** 2 <= 4.9 ? (k * v.head * v.nd) / v.nf : (k * v.head * (v.nf + 1)) / (v.nd + 1)) * 86400,
      ((k * v.head * (v.nf + 1)) / v.nd) * 86400,
      ((k * v.head * v.nf) / (v.nd + 1)) * 86400,
    ],
  };
}

// Flow net under a sheet pile.
const flowNet = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    k: { min: 1, max: 9.5, step: 0.5, unit: '× 10ⁿ m/s', legacy: 2 },
    exponent: { min: -7, max: -5, step: 1, legacy: -6 },
    head: { min: 2, max: 15, step: 0.5, unit: 'm', legacy: 6 },
    nf: { min: 3, max: 6, step: 1, legacy: 4 },
    nd: { min: 6, max: 16, step: 1, legacy: 12 },
  },
  constraint: (v) => apart(flowNetFigures(v).figures) && apart(flowNetFigures(v).drawn) && withinFive(flowNetFigures(v).drawn),
  keys: { [`${t}-04`]: [1e-4, 250] },
  // q = k H Nf / Nd = 2 × 10⁻⁶ × 6 × 4 / 12 = 4 × 10⁻⁶ m³/s per m; × 86,400 = 0.3456 m³/day per m.
  fixed: [{ givens: { k: 2, exponent: -6, head: 6, nf: 4, nd: 12 }, keys: { [`${t}-04`]: '0.3456 m³/day' } }],
  build: (v, legacy) => {
    const f = flowNetFigures(v);
    // The old choices held the seepage per hour and the head left out, 24 and H times off the key.
    const [daily = 0, ...mistakes] = legacy ? f.figures : f.drawn;
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A flow net under a sheet-pile wall has ${v.nf} flow channels and ${v.nd} equipotential drops. The head difference across the wall is ${v.head} m and the coefficient of permeability of the soil is ${sci(f.k)} m/s. What is the seepage per metre length of wall?`,
          { answer: daily, mistakes, unit: 'm³/day' },
        ),
        'From the flow net: q = k H (Nf / Nd) per unit length of wall.',
        `q = ${sci(f.k)} × ${v.head} × (${v.nf} / ${v.nd}) = ${sci(f.flow)} m³/s per m`,
        `q = ${sci(f.flow)} × 86,400 s/day = ${fmt(daily)} m³/day per m`,
        'Nf (flow channels) goes on top and Nd (drops) below; swapping them gives a wrong choice.',
      ),
    );
  },
});

/** Key and mistakes of the critical gradient: Gs + e on top, e for 1 + e below, Gs for Gs − 1. */
function criticalFigures(v: { gs: number; e: number }): number[] {
  return [(v.gs - 1) / (1 + v.e), (v.gs + v.e) / (1 + v.e), (v.gs - 1) / v.e, v.gs / (1 + v.e)];
}

const sandGivens = {
  gs: { min: 2.6, max: 2.75, step: 0.01, legacy: 2.65 },
  e: { min: 0.4, max: 1, step: 0.01, legacy: 0.6 },
};

// Critical gradient.
const critical = generator({
  id: `${t}-05`,
  version: 1,
  givens: sandGivens,
  constraint: (v) => apart(criticalFigures(v)),
  keys: { [`${t}-05`]: [0.75, 1.3] },
  // γ′ / γw = (2.65 − 1) / 1.6 = 1.65 / 1.6 = 1.03125.
  fixed: [{ givens: { gs: 2.65, e: 0.6 }, keys: { [`${t}-05`]: '1.031' } }],
  build: (v) => {
    const [ic = 0, ...mistakes] = criticalFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A sand has a specific gravity of solids of ${v.gs} and a void ratio of ${v.e}. What is its critical hydraulic gradient?`,
          {
            answer: ic,
            mistakes,
          },
        ),
        'Upward seepage makes the effective stress zero when i γw = γ′, so ic = γ′ / γw = (Gs − 1) / (1 + e).',
        `ic = (${v.gs} − 1) / (1 + ${v.e})`,
        `ic = ${fmt(ic)}`,
      ),
    );
  },
});

/** Key and mistakes of the safety against boiling: inverted, and the two wrong critical gradients over the exit gradient. */
function boilingFigures(v: { gs: number; e: number; exit: number }): number[] {
  const ic = (v.gs - 1) / (1 + v.e);
  return [ic / v.exit, v.exit / ic, (v.gs + v.e) / (1 + v.e) / v.exit, (v.gs - 1) / v.e / v.exit];
}

/**
 * The draws' mistakes: Gs for Gs − 1 in the critical gradient in place of the inverted ratio, which falls under a
 * fifth of the key whenever the factor of safety passes about 2.2.
 */
function drawnBoilingFigures(v: { gs: number; e: number; exit: number }): number[] {
  const [safety = 0, , plusE = 0, overE = 0] = boilingFigures(v);
  return [safety, v.gs / (1 + v.e) / v.exit, plusE, overE];
}

// Safety against boiling.
const boiling = generator({
  id: `${t}-06`,
  version: 2,
  givens: { ...sandGivens, exit: { min: 0.2, max: 0.8, step: 0.05, legacy: 0.4 } },
  // An exit gradient near the critical one makes the inverted ratio equal the key.
  constraint: (v) => apart(boilingFigures(v)) && apart(drawnBoilingFigures(v)) && withinFive(drawnBoilingFigures(v)),
  keys: { [`${t}-06`]: [0.9, 6.5] },
  // ic = 1.65 / 1.6 = 1.03125; FS = 1.03125 / 0.4 = 2.578.
  fixed: [{ givens: { gs: 2.65, e: 0.6, exit: 0.4 }, keys: { [`${t}-06`]: '2.578' } }],
  build: (v, legacy) => {
    const ic = (v.gs - 1) / (1 + v.e);
    const [safety = 0, ...mistakes] = legacy ? boilingFigures(v) : drawnBoilingFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `Behind a cofferdam, upward seepage leaves a sand (specific gravity of solids ${v.gs}, void ratio ${v.e}) at an exit gradient of ${v.exit}. What is the factor of safety against boiling (quick condition)?`,
          { answer: safety, mistakes },
        ),
        `Critical gradient: ic = (Gs − 1) / (1 + e) = (${v.gs} − 1) / (1 + ${v.e}) = ${fmt(ic)}`,
        `FS = ic / iexit = ${fmt(ic)} / ${v.exit}`,
        `FS = ${fmt(safety)}`,
        'The factor of safety compares what the soil can resist (ic) with what acts (the exit gradient), so ic goes on top.',
      ),
    );
  },
});

/** Key and mistakes of Hazen's k: D10 in mm, D10 in cm unsquared, D10 in m. */
function hazenFigures(v: { c: number; d10: number }): number[] {
  return [v.c * (v.d10 / 10) ** 2, v.c * v.d10 ** 2, v.c * (v.d10 / 10), v.c * (v.d10 / 1000) ** 2];
}

// Hazen's formula.
const hazen = generator({
  id: `${t}-07`,
  version: 1,
  givens: { c: { min: 100, max: 150, step: 10, legacy: 100 }, d10: { min: 0.06, max: 0.5, step: 0.01, unit: 'mm', legacy: 0.2 } },
  // D10 = 0.1 mm makes the unsquared centimetres equal the millimetres squared.
  constraint: (v) => apart(hazenFigures(v)),
  keys: { [`${t}-07`]: [3e-3, 0.4] },
  // 0.2 mm = 0.02 cm; 100 × 0.02² = 100 × 0.0004 = 0.04 cm/s.
  fixed: [{ givens: { c: 100, d10: 0.2 }, keys: { [`${t}-07`]: '0.04 cm/s' } }],
  build: (v) => {
    const [k = 0, ...mistakes] = hazenFigures(v);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `Using Hazen's formula k = C·D10² with C = ${v.c} (k in cm/s, D10 in cm), estimate the coefficient of permeability of a clean sand whose effective size is ${v.d10} mm.`,
          { answer: k, mistakes, unit: 'cm/s' },
        ),
        `D10 must be in centimetres: ${v.d10} mm = ${fmt(v.d10 / 10)} cm.`,
        `k = C D10² = ${v.c} × (${fmt(v.d10 / 10)})²`,
        `k = ${fmt(k)} cm/s`,
        'Putting D10 in millimetres into the formula overstates k a hundredfold.',
      ),
    );
  },
});

/** Key and mistakes of the unconfined-aquifer k: log₁₀ for ln, 2π (the confined formula), the square of the difference. */
function wellFigures(v: { q: number; r1: number; h1: number; r2: number; h2: number }): number[] {
  const squares = v.h2 ** 2 - v.h1 ** 2;
  const ln = Math.log(v.r2 / v.r1);
  return [
    (v.q * ln) / (Math.PI * squares),
    (v.q * Math.log10(v.r2 / v.r1)) / (Math.PI * squares),
    (v.q * ln) / (2 * Math.PI * squares),
    (v.q * ln) / (Math.PI * (v.h2 - v.h1) ** 2),
  ];
}

/**
 * The draws' mistakes: the radii's ratio with its logarithm left out in place of the square of the difference,
 * which runs (h₂ + h₁) / (h₂ − h₁) times past the key, up to a hundredfold.
 */
function drawnWellFigures(v: { q: number; r1: number; h1: number; r2: number; h2: number }): number[] {
  const [k = 0, log = 0, confined = 0] = wellFigures(v);
  return [k, log, confined, (v.q * (v.r2 / v.r1)) / (Math.PI * (v.h2 ** 2 - v.h1 ** 2))];
}

// Pumping test in an unconfined aquifer.
const well = generator({
  id: `${t}-08`,
  version: 2,
  givens: {
    q: { min: 0.005, max: 0.05, step: 0.001, unit: 'm³/s', legacy: 0.015 },
    r1: { min: 5, max: 30, step: 1, unit: 'm', legacy: 15 },
    h1: { min: 5, max: 20, step: 0.1, unit: 'm', legacy: 10.2 },
    r2: { min: 30, max: 150, step: 5, unit: 'm', legacy: 60 },
    h2: { min: 5.5, max: 22, step: 0.1, unit: 'm', legacy: 11 },
  },
  // The farther well stands higher on the drawdown curve, by 0.2 m to 3 m, and 10 m at least farther out; r₂ / r₁
  // from about 1.4 to 12 keeps the ratio without its logarithm within 4.5 times the key, five once rounded.
  constraint: (v) =>
    v.r2 >= v.r1 + 10 &&
    v.h2 - v.h1 >= 0.2 &&
    v.h2 - v.h1 <= 3 &&
    apart(wellFigures(v)) &&
    apart(drawnWellFigures(v)) &&
    withinFactor(drawnWellFigures(v), 4.5),
  keys: { [`${t}-08`]: [1e-6, 0.1] },
  // ln(60/15) = ln 4 = 1.386294; 11² − 10.2² = (11 − 10.2)(11 + 10.2) = 0.8 × 21.2 = 16.96 m²;
  // k = 0.015 × 1.386294 / (π × 16.96) = 0.0207944 / 53.2814 = 3.9028 × 10⁻⁴ m/s.
  fixed: [{ givens: { q: 0.015, r1: 15, h1: 10.2, r2: 60, h2: 11 }, keys: { [`${t}-08`]: '0.0003903 m/s' } }],
  build: (v, legacy) => {
    const squares = v.h2 ** 2 - v.h1 ** 2;
    const ln = Math.log(v.r2 / v.r1);
    const [k = 0, ...mistakes] = legacy ? wellFigures(v) : drawnWellFigures(v);
    return alone(
      explain(
        calc(
          `${t}-08`,
          `A well fully penetrates an unconfined aquifer and is pumped at ${v.q} m³/s. At steady state, the water table is ${v.h1} m above the impermeable base in an observation well ${v.r1} m away and ${v.h2} m above it in a well ${v.r2} m away. What is the coefficient of permeability?`,
          { answer: k, mistakes, unit: 'm/s' },
        ),
        'Unconfined aquifer (Dupuit): k = Q ln(r₂ / r₁) / [π (h₂² − h₁²)].',
        `ln(${v.r2} / ${v.r1}) = ${fmt(ln)}; h₂² − h₁² = ${v.h2}² − ${v.h1}² = ${fmt(squares)} m²`,
        `k = ${v.q} × ${fmt(ln)} / (π × ${fmt(squares)})`,
        `k = ${fmt(k)} m/s`,
        'The difference of the squared heads is used, not the square of the difference; 2π belongs to the confined-aquifer formula.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Fluid Flow through Soil Mass',
  problemSets: [
    constantHead,
    fallingHead,
    seepage,
    layered,
    flowNet,
    critical,
    boiling,
    hazen,
    well,
    alone(
      explain(
        ask(
          `${t}-09`,
          "Darcy's law, v = k·i, is valid for flow through soils when the flow is",
          'laminar, as it is in most sands and finer soils',
          'turbulent, as it is in most clays',
          'unsteady and the soil is unsaturated',
          'turbulent, through very coarse gravels at high gradients',
        ),
        'Darcy’s law makes velocity proportional to gradient, which holds only for laminar flow; seepage in sands, silts and clays is laminar.',
        'In very coarse gravels at high gradients the flow can become turbulent, and the linear law fails.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The seepage force per unit volume of soil is equal to',
          'the hydraulic gradient multiplied by the unit weight of water',
          'the hydraulic gradient multiplied by the saturated unit weight of the soil',
          'the coefficient of permeability multiplied by the unit weight of water',
          'the pore water pressure divided by the depth',
        ),
        `The head lost across a soil element is transferred to the grains as a drag force; per unit volume it is j = i γw (γw = ${GAMMA_W} kN/m³).`,
        'It acts in the direction of flow and adds to or subtracts from the effective stress.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'In a correctly drawn flow net for an isotropic soil, flow lines and equipotential lines',
          'intersect at right angles and form approximately square figures',
          'are parallel to each other',
          'intersect at 45° angles',
          'never meet the impermeable boundaries',
        ),
        'In an isotropic soil the flow is along the steepest head gradient, so flow lines cross equipotentials at right angles; choosing equal flow and head steps makes the fields curvilinear squares.',
        'An impermeable boundary is itself a flow line, so the boundaries are part of the net.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The most reliable way to measure the average coefficient of permeability of a sand aquifer in the field is',
          'a pumping test from a well with observation wells',
          'a falling-head test on a disturbed sample in the laboratory',
          'an Atterberg limits test',
          'a standard penetration test',
        ),
        'A pumping test draws water through a large volume of the aquifer in place, so its k averages the real layering and fissures.',
        'A laboratory test on a small disturbed sample misses the structure of the deposit.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'The height of capillary rise of water in a soil above the water table is greatest in',
          'clays, because their pores are the smallest',
          'gravels, because their pores are the largest',
          'clean coarse sands',
          'dry soils of any type',
        ),
        'Capillary rise varies inversely with the pore size (hc ≈ C / (e D10)), so the finest soils, clays, draw water the highest.',
        'Gravels and coarse sands have large pores and only a few centimetres of capillary rise.',
      ),
    ),
  ],
};
