import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { G, GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

const t = 'fluid-flow';
const area = (d: number) => (Math.PI * d * d) / 4;
const headLoss = (f: number, length: number, d: number, v: number) => (f * length * v * v) / (d * 2 * G);
const mm = (min: number, max: number, step: number, legacy: number) => ({ min, max, step, unit: 'mm', legacy });

// The hand-worked keys below were computed longhand (g = 9.81 m/s²), not with the generators'
// formulas; where a second path exists (Hagen-Poiseuille for the laminar loss) it was used.

/**
 * Key and mistakes of the reducer: the plain diameter ratio, then the ratio turned over (the bank's rows,
 * far off the key) or the velocity left unchanged and the increase alone, V₁((D₁/D₂)² − 1) (a draw).
 */
function reducerFigures(v: { d1: number; d2: number; v1: number }, legacy = true): number[] {
  const ratio = v.d1 / v.d2;
  if (!legacy) return [v.v1 * ratio ** 2, v.v1 * ratio, v.v1, v.v1 * (ratio ** 2 - 1)];
  return [v.v1 * ratio ** 2, v.v1 * ratio, v.v1 / ratio ** 2, v.v1 / ratio];
}

// Continuity in a reducer.
const reducer = generator({
  id: `${t}-01`,
  version: 2,
  givens: { d1: mm(100, 600, 25, 250), d2: mm(50, 500, 25, 150), v1: { min: 0.5, max: 3, step: 0.1, unit: 'm/s', legacy: 1.8 } },
  // A reducer (the second pipe smaller, its diameter at least 1/2.2 of the first, so the unchanged velocity
  // stays within a factor of 5), and a velocity a water main runs at, 10 m/s at most.
  constraint: (v) => {
    const figures = reducerFigures(v);
    return v.d1 / v.d2 >= 1.2 && v.d1 / v.d2 <= 2.2 && (figures[0] ?? 0) <= 10 && apart(figures) && apart(reducerFigures(v, false));
  },
  keys: { [`${t}-01`]: [0.5, 10] },
  // Areas go with D²: 250² / 150² = 62,500 / 22,500 = 2.7778; 1.8 × 2.7778 = 5.0 m/s (check: 1.8 × 0.0491 m² = 0.0884 m³/s = 5 × 0.01767).
  fixed: [{ givens: { d1: 250, d2: 150, v1: 1.8 }, keys: { [`${t}-01`]: '5.0 m/s' } }],
  build: (v, legacy) => {
    const [v2 = 0, ...mistakes] = reducerFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `Water flows through a ${v.d1} mm pipe at ${v.v1} m/s and then through a reducer into a ${v.d2} mm pipe. What is the velocity in the smaller pipe?`,
          { answer: v2, mistakes, unit: 'm/s' },
        ),
        'Continuity: A₁V₁ = A₂V₂, and for circular pipes V₂ = V₁ (D₁ / D₂)².',
        `V₂ = ${v.v1} × (${v.d1} / ${v.d2})²`,
        `V₂ = ${fmt(v2)} m/s`,
        'The areas go with the square of the diameters; the plain diameter ratio gives a wrong choice.',
      ),
    );
  },
});

function contractionFigures(v: { q: number; d1: number; d2: number; p1: number }) {
  const v1 = v.q / area(v.d1 / 1000);
  const v2 = v.q / area(v.d2 / 1000);
  const drop = (v2 ** 2 - v1 ** 2) / 2;
  return { v1, v2, figures: [v.p1 - drop, v.p1 + drop, v.p1 - (v2 - v1) ** 2 / 2, v.p1 - (v2 ** 2 - v1 ** 2)] };
}

// Bernoulli in a horizontal contraction: the smaller pipe runs faster, so its pressure is lower, and
// stays well above zero for every draw.
const contraction = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    q: { min: 0.02, max: 0.3, step: 0.01, unit: 'm³/s', legacy: 0.1 },
    d1: mm(200, 600, 50, 300),
    d2: mm(100, 400, 50, 150),
    p1: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 150 },
  },
  constraint: (v) => {
    const c = contractionFigures(v);
    // A drop near the upstream pressure leaves a key so small that the doubled drop runs past five times it.
    return v.d2 < v.d1 && c.v2 <= 12 && (c.figures[0] ?? 0) >= 20 && apart(c.figures) && withinFive(c.figures);
  },
  keys: { [`${t}-02`]: [20, 400] },
  // V₁ = 0.1 / 0.0706858 = 1.414711 m/s, V₂ = 0.1 / 0.0176715 = 5.658842 m/s; (32.022493 − 2.001407) / 2 = 15.010543 kPa;
  // 150 − 15.0105 = 134.99 kPa.
  fixed: [{ givens: { q: 0.1, d1: 300, d2: 150, p1: 150 }, keys: { [`${t}-02`]: '135 kPa' } }],
  build: (v) => {
    const c = contractionFigures(v);
    const [p2 = 0, ...mistakes] = c.figures;
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A horizontal pipe carrying ${v.q} m³/s of water contracts from ${v.d1} mm to ${v.d2} mm diameter. The pressure in the larger pipe is ${v.p1} kPa. Neglecting losses, what is the pressure in the smaller pipe?`,
          { answer: p2, mistakes, unit: 'kPa' },
        ),
        `Velocities: V₁ = Q / A₁ = ${v.q} ÷ ${fmt(area(v.d1 / 1000))} = ${fmt(c.v1)} m/s; V₂ = ${v.q} ÷ ${fmt(area(v.d2 / 1000))} = ${fmt(c.v2)} m/s`,
        'Bernoulli with z₁ = z₂: p₂ = p₁ − ρ (V₂² − V₁²) / 2, and with ρ = 1000 kg/m³ the term ρV²/2 in kPa is V²/2.',
        `p₂ = ${v.p1} − (${fmt(c.v2)}² − ${fmt(c.v1)}²) / 2`,
        `p₂ = ${fmt(p2)} kPa`,
        'The faster flow in the smaller pipe has the lower pressure, so the pressure must drop.',
      ),
    );
  },
});

function laminarFigures(v: { sg: number; mu: number; dMm: number; qLs: number; length: number }) {
  const d = v.dMm / 1000;
  const velocity = v.qLs / 1000 / area(d);
  const re = (v.sg * 1000 * velocity * d) / v.mu;
  const f = 64 / re;
  const hf = headLoss(f, v.length, d, velocity);
  return {
    d,
    velocity,
    re,
    f,
    hf,
    // A draw's mistakes. Re: the pipe area taken as πD², the radius for the diameter, the unit weight for
    // the density. hf: the Fanning 16/Re, the turbulent Blasius factor, V² over g instead of 2g.
    drawnRe: [re, re / 4, re / 2, re * GAMMA_W],
    drawnHf: [hf, hf / 4, headLoss(0.316 / re ** 0.25, v.length, d, velocity), hf * 2],
  };
}

// Laminar oil flow: Re stays below 2000, so "the flow is laminar" and f = 64/Re hold for every draw.
const laminar = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    sg: { min: 0.85, max: 0.95, step: 0.01, legacy: 0.9 },
    mu: { min: 0.03, max: 0.3, step: 0.01, unit: 'Pa·s', legacy: 0.08 },
    dMm: mm(50, 200, 10, 100),
    qLs: { min: 1, max: 20, step: 0.5, unit: 'L/s', legacy: 6 },
    length: { min: 50, max: 1000, step: 50, unit: 'm', legacy: 300 },
  },
  constraint: (v) => {
    const l = laminarFigures(v);
    const reMistakes = [
      l.re,
      (l.velocity * l.d) / v.mu,
      (v.sg * 1000 * l.velocity * (l.d / 2)) / v.mu,
      (v.sg * GAMMA_W * 1000 * l.velocity * l.d) / v.mu,
    ];
    // Near Re = 1190 the turbulent (Blasius) factor happens to equal 64/Re.
    const hfMistakes = [l.hf, l.hf / 4, headLoss(0.316 / l.re ** 0.25, v.length, l.d, l.velocity), l.hf * 2 * G];
    // From Re = 150 the Blasius factor stays within a factor of 5 of 64/Re.
    return (
      l.re >= 150 &&
      l.re < 2000 &&
      l.velocity <= 3 &&
      l.hf >= 0.05 &&
      l.hf <= 200 &&
      apart(reMistakes) &&
      apart(hfMistakes) &&
      apart(l.drawnRe) &&
      apart(l.drawnHf)
    );
  },
  keys: { [`${t}-s1-q1`]: [150, 2000], [`${t}-s1-q2`]: [0.05, 200] },
  // V = 0.006 / 0.00785398 = 0.763944 m/s; Re = 900 × 0.763944 × 0.1 / 0.08 = 859.43.
  // Hagen-Poiseuille: hf = 32 μ L V / (ρ g D²) = 32 × 0.08 × 300 × 0.763944 / (900 × 9.81 × 0.01) = 586.709 / 88.29 = 6.6452 m.
  fixed: [{ givens: { sg: 0.9, mu: 0.08, dMm: 100, qLs: 6, length: 300 }, keys: { [`${t}-s1-q1`]: '859.4', [`${t}-s1-q2`]: '6.645 m' } }],
  build: (v, legacy) => {
    const l = laminarFigures(v);
    return situation(
      `${t}-s1`,
      `Oil with a specific gravity of ${v.sg} and a dynamic viscosity of ${v.mu} Pa·s flows at ${v.qLs} L/s through a ${v.dMm} mm diameter pipe ${v.length} m long.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the Reynolds number of the flow?', {
            answer: l.re,
            mistakes: legacy
              ? [
                  (l.velocity * l.d) / v.mu,
                  (v.sg * 1000 * l.velocity * (l.d / 2)) / v.mu,
                  (v.sg * GAMMA_W * 1000 * l.velocity * l.d) / v.mu,
                ]
              : l.drawnRe.slice(1),
          }),
          `Velocity: V = Q / A = ${fmt(v.qLs / 1000)} ÷ ${fmt(area(l.d))} = ${fmt(l.velocity)} m/s`,
          'Re = ρ V D / μ, with ρ = s × 1000 kg/m³.',
          `Re = ${fmt(v.sg * 1000)} × ${fmt(l.velocity)} × ${l.d} ÷ ${v.mu}`,
          `Re = ${fmt(l.re)}`,
          'Re is below 2000, so the flow is laminar.',
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the head loss due to friction in the pipe?', {
            answer: l.hf,
            mistakes: legacy
              ? [
                  headLoss(16 / l.re, v.length, l.d, l.velocity),
                  headLoss(0.316 / l.re ** 0.25, v.length, l.d, l.velocity),
                  headLoss(l.f, v.length, l.d, l.velocity) * 2 * G,
                ]
              : l.drawnHf.slice(1),
            unit: 'm',
          }),
          `From Q1 the flow is laminar, so f = 64 / Re = 64 ÷ ${fmt(l.re)} = ${fmt(l.f)}`,
          'Darcy-Weisbach: hf = f (L / D) V² / 2g.',
          `hf = ${fmt(l.f)} × (${v.length} / ${l.d}) × ${fmt(l.velocity)}² / (2 × ${G})`,
          `hf = ${fmt(l.hf)} m`,
          '16 / Re is the Fanning factor, which does not go into the Darcy-Weisbach formula.',
        ),
      ],
    );
  },
});

function darcyFigures(v: { length: number; dMm: number; f: number; q: number }): number[] {
  const d = v.dMm / 1000;
  const velocity = v.q / area(d);
  return [
    headLoss(v.f, v.length, d, velocity),
    headLoss(v.f, v.length, d, velocity) * 2,
    (v.f * v.length * velocity) / (d * 2 * G),
    (v.f * v.length * velocity * velocity) / (2 * G),
  ];
}

// Darcy-Weisbach.
const darcy = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    length: { min: 100, max: 3000, step: 100, unit: 'm', legacy: 1200 },
    dMm: mm(100, 1000, 50, 400),
    f: { min: 0.01, max: 0.04, step: 0.001, legacy: 0.02 },
    q: { min: 0.01, max: 1, step: 0.01, unit: 'm³/s', legacy: 0.2 },
  },
  // A velocity of 1 m/s, or a pipe 1 m across, makes forgetting V² or D harmless.
  constraint: (v) => {
    const velocity = v.q / area(v.dMm / 1000);
    const figures = darcyFigures(v);
    // A small pipe makes leaving D out a mistake far under the key; the draws keep it within five times.
    return (
      velocity >= 0.3 && velocity <= 4 && (figures[0] ?? 0) >= 0.01 && (figures[0] ?? 0) <= 500 && apart(figures) && withinFive(figures)
    );
  },
  keys: { [`${t}-03`]: [0.01, 500] },
  // A = π × 0.4² / 4 = 0.1256637 m², V = 1.591549 m/s, V²/2g = 2.533029 / 19.62 = 0.129104 m; L/D = 3000;
  // hf = 0.02 × 3000 × 0.129104 = 7.7462 m.
  fixed: [{ givens: { length: 1200, dMm: 400, f: 0.02, q: 0.2 }, keys: { [`${t}-03`]: '7.746 m' } }],
  build: (v) => {
    const d = v.dMm / 1000;
    const velocity = v.q / area(d);
    const [hf = 0, ...mistakes] = darcyFigures(v);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `Water flows at ${v.q} m³/s through a pipe ${v.length} m long and ${v.dMm} mm in diameter. The Darcy friction factor is ${v.f}. What is the head loss due to friction?`,
          { answer: hf, mistakes, unit: 'm' },
        ),
        `Velocity: V = Q / A = ${v.q} ÷ ${fmt(area(d))} = ${fmt(velocity)} m/s`,
        'Darcy-Weisbach: hf = f (L / D) V² / 2g.',
        `hf = ${v.f} × (${v.length} / ${d}) × ${fmt(velocity)}² / (2 × ${G})`,
        `hf = ${fmt(hf)} m`,
      ),
    );
  },
});

// Hazen-Williams.
const hazen = generator({
  id: `${t}-04`,
  version: 2,
  // C of cast iron, from old (100) to new (130).
  givens: {
    c: { min: 100, max: 130, step: 5, legacy: 120 },
    dMm: mm(100, 900, 50, 300),
    s: { min: 0.001, max: 0.01, step: 0.0005, legacy: 0.004 },
  },
  keys: { [`${t}-04`]: [1, 2500] },
  // ln 0.3 × 2.63 = −3.166449, e^ = 0.042153; ln 0.004 × 0.54 = −2.981589, e^ = 0.050712;
  // Q = 0.2785 × 120 × 0.042153 × 0.050712 = 33.42 × 0.0021377 = 0.071442 m³/s = 71.44 L/s.
  fixed: [{ givens: { c: 120, dMm: 300, s: 0.004 }, keys: { [`${t}-04`]: '71.44 L/s' } }],
  build: (v, legacy) => {
    const d = v.dMm / 1000;
    const q = 0.2785 * v.c * d ** 2.63 * v.s ** 0.54 * 1000;
    const velocityForm = (radius: number) => area(d) * 0.849 * v.c * radius ** 0.63 * v.s ** 0.54 * 1000;
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A ${v.dMm} mm cast iron water main with a Hazen-Williams coefficient C = ${v.c} is laid on a hydraulic gradient of ${v.s}. Using Q = 0.2785 C D^2.63 S^0.54 (SI units), what is the discharge?`,
          {
            answer: q,
            // The bank's rows had the radius for D, the velocity for Q and S in percent, each far off the key;
            // draws use the velocity form V = 0.849 C R^0.63 S^0.54 with the pipe's radius or its diameter
            // taken for the hydraulic radius D/4, and S^0.54 taken as √S as in Manning's formula.
            mistakes: legacy
              ? [
                  0.2785 * v.c * (d / 2) ** 2.63 * v.s ** 0.54 * 1000,
                  0.849 * v.c * (d / 4) ** 0.63 * v.s ** 0.54 * 1000,
                  0.2785 * v.c * d ** 2.63 * (v.s * 100) ** 0.54 * 1000,
                ]
              : [velocityForm(d / 2), velocityForm(d), 0.2785 * v.c * d ** 2.63 * Math.sqrt(v.s) * 1000],
            unit: 'L/s',
          },
        ),
        'Hazen-Williams with D in metres and S in m/m gives Q in m³/s.',
        `Q = 0.2785 × ${v.c} × ${d}^2.63 × ${v.s}^0.54 = 0.2785 × ${v.c} × ${fmt(d ** 2.63)} × ${fmt(v.s ** 0.54)}`,
        `Q = ${fmt(q / 1000)} m³/s = ${fmt(q)} L/s`,
        legacy
          ? 'D is the diameter, not the radius, and S is a ratio, not a percentage.'
          : 'In the velocity form V = 0.849 C R^0.63 S^0.54 the hydraulic radius of a full pipe is D/4; S takes the power 0.54, not ½.',
      ),
    );
  },
});

const manning = (n: number, b: number, y: number, wetted: number, s: number) => ((b * y) / n) * ((b * y) / wetted) ** (2 / 3) * s;
/**
 * Key and mistakes of Manning: one side wall or none in the wetted perimeter, then the slope not rooted (the
 * bank's rows, far under the key) or the free surface counted in the wetted perimeter (a draw).
 */
function manningFigures(v: { b: number; y: number; n: number; s: number }, legacy = true): number[] {
  const root = Math.sqrt(v.s);
  const q = manning(v.n, v.b, v.y, v.b + 2 * v.y, root);
  return [
    q,
    manning(v.n, v.b, v.y, v.b + v.y, root),
    manning(v.n, v.b, v.y, v.b, root),
    legacy ? manning(v.n, v.b, v.y, v.b + 2 * v.y, v.s) : manning(v.n, v.b, v.y, 2 * v.b + 2 * v.y, root),
  ];
}

// Manning, rectangular channel.
const channel = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    b: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    y: { min: 0.3, max: 2.5, step: 0.1, unit: 'm', legacy: 1.2 },
    // Finished concrete.
    n: { min: 0.011, max: 0.016, step: 0.001, legacy: 0.013 },
    s: { min: 0.0002, max: 0.003, step: 0.0001, legacy: 0.0009 },
  },
  constraint: (v) => apart(manningFigures(v)) && apart(manningFigures(v, false)),
  keys: { [`${t}-05`]: [0.05, 150] },
  // A = 3.6 m², P = 5.4 m, R = 2/3 m; R^(2/3) = e^(−0.405465 × 2/3) = 0.763143; √0.0009 = 0.03;
  // Q = 3.6 × 0.763143 × 0.03 / 0.013 = 0.0824194 / 0.013 = 6.3400 m³/s.
  fixed: [{ givens: { b: 3, y: 1.2, n: 0.013, s: 0.0009 }, keys: { [`${t}-05`]: '6.34 m³/s' } }],
  build: (v, legacy) => {
    const a = v.b * v.y;
    const wetted = v.b + 2 * v.y;
    const radius = a / wetted;
    const [q = 0, ...mistakes] = manningFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A rectangular concrete channel ${v.b} m wide carries water at a uniform depth of ${v.y} m. The bed slope is ${v.s} and Manning's n is ${v.n}. What is the discharge?`,
          { answer: q, mistakes, unit: 'm³/s' },
        ),
        `A = b y = ${v.b} × ${v.y} = ${fmt(a)} m²; P = b + 2y = ${fmt(wetted)} m; R = A / P = ${fmt(radius)} m`,
        'Manning: Q = (1 / n) A R^(2/3) S^(1/2).',
        `Q = (1 / ${v.n}) × ${fmt(a)} × ${fmt(radius)}^(2/3) × √${v.s} = (1 / ${v.n}) × ${fmt(a)} × ${fmt(radius ** (2 / 3))} × ${fmt(Math.sqrt(v.s))}`,
        `Q = ${fmt(q)} m³/s`,
        'The wetted perimeter counts both side walls; the slope enters as its square root.',
      ),
    );
  },
});

// Orifice.
const orifice = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    dMm: mm(20, 150, 5, 50),
    h: { min: 0.5, max: 10, step: 0.5, unit: 'm', legacy: 4 },
    cd: { min: 0.6, max: 0.62, step: 0.01, legacy: 0.61 },
  },
  keys: { [`${t}-06`]: [0.3, 160] },
  // A = π × 0.0025 / 4 = 0.0019635 m²; √(2 × 9.81 × 4) = √78.48 = 8.858894 m/s; 0.61 × 0.0019635 × 8.858894
  // = 0.61 × 0.0173944 = 0.0106106 m³/s = 10.61 L/s.
  fixed: [{ givens: { dMm: 50, h: 4, cd: 0.61 }, keys: { [`${t}-06`]: '10.61 L/s' } }],
  build: (v) => {
    const d = v.dMm / 1000;
    const velocity = Math.sqrt(2 * G * v.h);
    const q = v.cd * area(d) * velocity * 1000;
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A sharp-edged orifice ${v.dMm} mm in diameter in the side of a tank discharges water under a constant head of ${v.h} m. The coefficient of discharge is ${v.cd}. What is the discharge?`,
          {
            answer: q,
            mistakes: [
              area(d) * Math.sqrt(2 * G * v.h) * 1000,
              v.cd * area(d) * Math.sqrt(G * v.h) * 1000,
              v.cd * d ** 2 * Math.sqrt(2 * G * v.h) * 1000,
            ],
            unit: 'L/s',
          },
        ),
        'Q = Cd A √(2gH).',
        `A = π × ${d}² / 4 = ${fmt(area(d))} m²; √(2 × ${G} × ${v.h}) = ${fmt(velocity)} m/s`,
        `Q = ${v.cd} × ${fmt(area(d))} × ${fmt(velocity)} = ${fmt(q / 1000)} m³/s`,
        `Q = ${fmt(q)} L/s`,
      ),
    );
  },
});

function venturiFigures(v: { d1: number; d2: number; r: number; c: number }): number[] {
  const throat = area(v.d2 / 1000);
  const flow = (head: number, approach: boolean) => v.c * throat * Math.sqrt((2 * G * head) / (approach ? 1 - (v.d2 / v.d1) ** 4 : 1));
  const reading = v.r / 1000;
  return [flow(reading * 12.6, true), flow(reading * 13.6, true), flow(reading * 12.6, false), flow(reading, true)];
}

// Venturi meter with mercury manometer.
const venturi = generator({
  id: `${t}-07`,
  version: 1,
  givens: {
    d1: mm(150, 600, 50, 300),
    d2: mm(75, 400, 25, 150),
    r: mm(50, 500, 10, 200),
    c: { min: 0.95, max: 0.99, step: 0.01, legacy: 0.98 },
  },
  // A throat between 0.4 and 0.7 of the inlet, as venturi meters are made.
  constraint: (v) => v.d2 / v.d1 >= 0.4 && v.d2 / v.d1 <= 0.7 && apart(venturiFigures(v)),
  keys: { [`${t}-07`]: [0.005, 3] },
  // Δh = 0.2 × 12.6 = 2.52 m; (150/300)⁴ = 0.0625; 2 × 9.81 × 2.52 / 0.9375 = 52.73856, √ = 7.262132 m/s;
  // Q = 0.98 × 0.0176715 × 7.262132 = 0.125766 m³/s.
  fixed: [{ givens: { d1: 300, d2: 150, r: 200, c: 0.98 }, keys: { [`${t}-07`]: '0.1258 m³/s' } }],
  build: (v) => {
    const head = (v.r / 1000) * 12.6;
    const [q = 0, ...mistakes] = venturiFigures(v);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A ${v.d1} mm × ${v.d2} mm venturi meter is installed in a horizontal water pipe. A differential mercury manometer (specific gravity 13.6) connected between the inlet and the throat shows a deflection of ${v.r} mm. If the meter coefficient is ${v.c}, what is the discharge?`,
          { answer: q, mistakes, unit: 'm³/s' },
        ),
        `Head difference from the manometer: Δh = R (sHg / sw − 1) = ${v.r / 1000} × (13.6 − 1) = ${fmt(head)} m of water`,
        'Q = C A₂ √(2g Δh / (1 − (D₂ / D₁)⁴)).',
        `Q = ${v.c} × ${fmt(area(v.d2 / 1000))} × √(2 × ${G} × ${fmt(head)} ÷ (1 − (${v.d2 / 1000} / ${v.d1 / 1000})⁴))`,
        `Q = ${fmt(q)} m³/s`,
        'The water above the mercury in the manometer offsets part of it, hence 13.6 − 1 and not 13.6.',
      ),
    );
  },
});

function criticalFigures(v: { q: number; b: number }): number[] {
  const perWidth = v.q / v.b;
  return [
    Math.cbrt((perWidth * perWidth) / G),
    Math.cbrt((v.q * v.q) / G),
    Math.cbrt((perWidth * perWidth) / (2 * G)),
    (perWidth * perWidth) / G,
  ];
}

// Critical depth.
const critical = generator({
  id: `${t}-08`,
  version: 2,
  givens: { q: { min: 1, max: 60, step: 1, unit: 'm³/s', legacy: 12 }, b: { min: 1.5, max: 10, step: 0.5, unit: 'm', legacy: 4 } },
  // Where q²/g is near 1 the cube root changes nothing.
  // Leaving out the cube root squares the depth: the draws keep it within five times the key.
  constraint: (v) => (criticalFigures(v)[0] ?? 0) >= 0.2 && apart(criticalFigures(v)) && withinFive(criticalFigures(v)),
  keys: { [`${t}-08`]: [0.2, 6] },
  // q = 12 / 4 = 3 m³/s per m; q²/g = 9 / 9.81 = 0.917431; 0.9717³ = 0.917467, 0.97166³ = 0.917354: yc = 0.97166 m.
  fixed: [{ givens: { q: 12, b: 4 }, keys: { [`${t}-08`]: '0.9717 m' } }],
  build: (v) => {
    const perWidth = v.q / v.b;
    const [depth = 0, ...mistakes] = criticalFigures(v);
    return alone(
      explain(
        calc(`${t}-08`, `A rectangular channel ${v.b} m wide carries ${v.q} m³/s. What is the critical depth?`, {
          answer: depth,
          mistakes,
          unit: 'm',
        }),
        `Discharge per metre width: q = Q / b = ${v.q} ÷ ${v.b} = ${fmt(perWidth)} m³/s per m`,
        'Critical depth in a rectangular channel: yc = ∛(q² / g).',
        `yc = ∛(${fmt(perWidth)}² / ${G})`,
        `yc = ${fmt(depth)} m`,
      ),
    );
  },
});

// Pump power.
const pump = generator({
  id: `${t}-09`,
  version: 2,
  givens: {
    q: { min: 0.01, max: 0.5, step: 0.01, unit: 'm³/s', legacy: 0.05 },
    h: { min: 5, max: 100, step: 1, unit: 'm', legacy: 30 },
    effPct: { min: 60, max: 90, step: 1, unit: '%', legacy: 75 },
  },
  keys: { [`${t}-09`]: [0.5, 820] },
  // The water gains 9.81 × 0.05 × 30 = 14.715 kW; at 75% the pump takes 14.715 × 4/3 = 19.62 kW.
  fixed: [{ givens: { q: 0.05, h: 30, effPct: 75 }, keys: { [`${t}-09`]: '19.62 kW' } }],
  build: (v, legacy) => {
    const eff = v.effPct / 100;
    const power = (GAMMA_W * v.q * v.h) / eff;
    // The bank's rows left g out (a tenth of the key); draws give the power in horsepower shown as kilowatts.
    const last = legacy ? (v.q * v.h) / eff : power / 0.746;
    return alone(
      explain(
        calc(
          `${t}-09`,
          `A pump delivers ${v.q} m³/s of water against a total dynamic head of ${v.h} m. If the pump efficiency is ${v.effPct}%, what power must be supplied to the pump?`,
          { answer: power, mistakes: [GAMMA_W * v.q * v.h * eff, GAMMA_W * v.q * v.h, last], unit: 'kW' },
        ),
        `Power given to the water: Pw = γ Q H = ${fmt(GAMMA_W)} × ${v.q} × ${v.h} = ${fmt(GAMMA_W * v.q * v.h)} kW`,
        `Input power: P = Pw / η = ${fmt(GAMMA_W * v.q * v.h)} ÷ ${eff}`,
        `P = ${fmt(power)} kW`,
        'The pump must be supplied with more than it gives the water, so divide by the efficiency.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Fluid Flow',
  problemSets: [
    reducer,
    contraction,
    laminar,
    darcy,
    hazen,
    channel,
    orifice,
    venturi,
    critical,
    pump,
    alone(
      explain(
        ask(
          `${t}-10`,
          'For the most efficient (best hydraulic) rectangular open-channel section, the',
          'width is twice the depth and the hydraulic radius is half the depth',
          'width equals the depth and the hydraulic radius is one-third of the depth',
          'depth is twice the width and the hydraulic radius equals the width',
          'width is four times the depth and the hydraulic radius is one-quarter of the depth',
        ),
        'For a given area A = b y, the wetted perimeter P = A / y + 2y is least when dP/dy = 0, which gives b = 2y.',
        'Then R = A / P = 2y² / 4y = y / 2.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'When an open channel carries flow at critical depth,',
          'the Froude number is 1 and the specific energy is a minimum for that discharge',
          'the Froude number is less than 1 and the flow is tranquil',
          'the Froude number is greater than 1 and the specific energy is a maximum for that discharge',
          'the velocity head equals the flow depth',
        ),
        'Critical flow is the state where F = V / √(g D) = 1; on the specific-energy curve it is the point of minimum E for the given discharge.',
        'In a rectangular channel the velocity head there is half the depth (V²/2g = yc / 2), not equal to it.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'Along a pipeline, the hydraulic grade line lies below the energy grade line by',
          'the velocity head, v²/2g',
          'the pressure head, p/γ',
          'the elevation head, z',
          'the friction head loss, hf',
        ),
        'The EGL is at z + p/γ + v²/2g and the HGL at z + p/γ, so the gap between them is v²/2g.',
        'The friction loss hf is the drop of each line along the pipe, not the gap between them.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'For steady laminar flow in a circular pipe, the mean velocity is',
          'one-half of the maximum (centreline) velocity',
          'two-thirds of the maximum (centreline) velocity',
          'about 0.82 of the maximum (centreline) velocity',
          'equal to the maximum (centreline) velocity',
        ),
        'Laminar pipe flow has a parabolic profile u = umax (1 − r² / R²); averaging it over the area gives V = umax / 2.',
        'Two-thirds applies to laminar flow between parallel plates; about 0.82 is typical of turbulent pipe flow.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-14`,
          'For two pipes connected in parallel between the same two junctions,',
          'the head loss is the same in each pipe and the total discharge is the sum of the pipe discharges',
          'the discharge is the same in each pipe and the total head loss is the sum of the pipe head losses',
          'the velocity is the same in each pipe',
          'the friction factor must be the same in each pipe',
        ),
        'Both pipes run between the same two junctions, whose energy heads are fixed, so each loses the same head; by continuity their flows add up to the total.',
        'Equal discharge with head losses adding up describes pipes in series.',
      ),
    ),
  ],
};
