import type { ProblemSetDef } from '../../../src/bank/format.ts';
import { generator } from '../../../src/bank/generator.ts';
import { drawnQuestion, fair, shown } from './drawn-choices.ts';
import { G, alone, ask, explain, situation } from './helpers.ts';

// Pipes in series and in parallel, and three reservoirs joined at a junction. Friction by
// Darcy-Weisbach, hf = f (L/D) V²/2g = K Q² with K = 8 f L ÷ (g π² D⁵), minor losses neglected,
// g = 9.81 m/s². The junction of three reservoirs is found by bisection on its head; the
// hand-worked instances were checked by another path: an equivalent-pipe loss, an assumed head
// loss scaled to the flow, or trial junction heads tabulated by hand.

const t = 'fluid-flow';
const circle = (d: number) => (Math.PI * d * d) / 4;
const resistance = (f: number, length: number, d: number) => (8 * f * length) / (G * Math.PI ** 2 * d ** 5);

/** Two pipes in series: each loss, the total and its mistakes, the equivalent length and its mistakes. */
function seriesFigures(v: { f: number; l1: number; d1: number; l2: number; d2: number; q: number }) {
  const [d1, d2] = [v.d1 / 1000, v.d2 / 1000];
  const [v1, v2] = [v.q / circle(d1), v.q / circle(d2)];
  const loss = (length: number, d: number, velocity: number) => (v.f * length * velocity ** 2) / (d * 2 * G);
  const [h1, h2] = [loss(v.l1, d1, v1), loss(v.l2, d2, v2)];
  const total = h1 + h2;
  return {
    v1,
    v2,
    h1,
    h2,
    total: [total, loss(v.l1, d1, v1) + loss(v.l2, d2, v1), 2 * total, Math.max(h1, h2)],
    equivalent: [v.l1 + v.l2 * (d1 / d2) ** 5, v.l1 + v.l2 * (d1 / d2) ** 2, v.l1 + v.l2 * (d1 / d2) ** 4, v.l1 + v.l2],
  };
}

const series = generator({
  id: `${t}-s5`,
  version: 1,
  area: 'Pipes in series and parallel',
  givens: {
    f: { min: 0.015, max: 0.03, step: 0.001, legacy: 0.02 },
    l1: { min: 200, max: 1500, step: 50, unit: 'm', legacy: 600 },
    d1: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 300 },
    l2: { min: 200, max: 1500, step: 50, unit: 'm', legacy: 400 },
    d2: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 200 },
    q: { min: 0.02, max: 0.5, step: 0.01, unit: 'm³/s', legacy: 0.08 },
  },
  // Velocities a water main runs at, and pipes of different sizes.
  constraint: (v) => {
    const s = seriesFigures(v);
    return v.d1 !== v.d2 && [s.v1, s.v2].every((speed) => speed >= 0.5 && speed <= 3.5) && fair(s.total, 2) && fair(s.equivalent, 1);
  },
  keys: { [`${t}-s5-q1`]: [0.1, 300], [`${t}-s5-q2`]: [200, 50000] },
  // V₁ = 0.08 ÷ 0.0706858 = 1.131768 m/s, V₂ = 0.08 ÷ 0.0314159 = 2.546479 m/s.
  // h₁ = 0.02 × 2,000 × 1.280899 ÷ 19.62 = 2.6114 m; h₂ = 0.02 × 2,000 × 6.484555 ÷ 19.62 = 13.2203 m; total 15.83 m.
  // Le = 600 + 400 × 1.5⁵ = 600 + 400 × 7.59375 = 3,637.5 m. Another path: 3,637.5 m of the 300 mm pipe at V₁ loses
  // 0.02 × (3,637.5 ÷ 0.3) × 1.280899 ÷ 19.62 = 242.5 × 0.0652853 = 15.83 m, the same total.
  fixed: [
    {
      givens: { f: 0.02, l1: 600, d1: 300, l2: 400, d2: 200, q: 0.08 },
      keys: { [`${t}-s5-q1`]: '15.83 m', [`${t}-s5-q2`]: '3,637.5 m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const s = seriesFigures(v);
    const [total = 0] = s.total;
    const [equivalent = 0] = s.equivalent;
    return {
      ...situation(
        `${t}-s5`,
        `Water flows at ${shown(v.q, 2)} m³/s through two pipes in series: pipe 1, ${v.l1} m long and ${v.d1} mm in diameter, then pipe 2, ${v.l2} m long and ${v.d2} mm in diameter. Both have a Darcy friction factor f = ${shown(v.f, 3)}; neglect minor losses (g = 9.81 m/s²).`,
        [
          explain(
            drawnQuestion(`${t}-s5-q1`, 'What is the total head lost by friction?', s.total, 2, 'm'),
            'In series the same discharge passes both pipes, so the losses add: hf = Σ f (L/D) V²/2g, each pipe with its own velocity.',
            `V₁ = ${shown(v.q, 2)} ÷ ${shown(circle(v.d1 / 1000), 6)} = ${shown(s.v1, 4)} m/s; V₂ = ${shown(v.q, 2)} ÷ ${shown(circle(v.d2 / 1000), 6)} = ${shown(s.v2, 4)} m/s`,
            `h₁ = ${shown(s.h1, 4)} m; h₂ = ${shown(s.h2, 4)} m; hf = ${shown(total, 2, 'm')}`,
            'Using the first pipe’s velocity in both misses that the velocity changes with the diameter; taking only the larger loss treats the pipes as if they were in parallel.',
          ),
          explain(
            drawnQuestion(
              `${t}-s5-q2`,
              `What length of a ${v.d1} mm pipe (same f) would lose the same head at the same discharge (the equivalent length)?`,
              s.equivalent,
              1,
              'm',
            ),
            'At one discharge the loss goes with L ÷ D⁵ (V² goes with 1/D⁴), so pipe 2 is worth L₂ (D₁/D₂)⁵ of pipe 1.',
            `Le = ${v.l1} + ${v.l2} × (${v.d1} ÷ ${v.d2})⁵ = ${shown(equivalent, 1, 'm')}`,
            'The power 4 counts only the velocity head (V² goes with 1/D⁴) and forgets the D in L ÷ D; the power 2 is the ratio of the areas alone.',
          ),
        ],
      ),
      area: 'Pipes in series and parallel',
    };
  },
});

/** Two pipes in parallel: the flow in pipe 1 (L/s) and its mistakes, the loss between the junctions and its mistakes. */
function parallelFigures(v: { f: number; l1: number; d1: number; l2: number; d2: number; q: number }) {
  const [d1, d2] = [v.d1 / 1000, v.d2 / 1000];
  // Equal losses: Q ∝ √(D⁵ ÷ L) in each pipe when f is the same.
  const [k1, k2] = [Math.sqrt(d1 ** 5 / v.l1), Math.sqrt(d2 ** 5 / v.l2)];
  const share = (a: number, b: number) => (v.q * a) / (a + b);
  const q1 = share(k1, k2);
  const loss = (flow: number) => resistance(v.f, v.l1, d1) * flow ** 2;
  return {
    q1,
    share: k1 / (k1 + k2),
    flow: [q1, share(d1 ** 2, d2 ** 2), share(d1 ** 5 / v.l1, d2 ** 5 / v.l2), share(d1 ** 2.5, d2 ** 2.5)].map((x) => x * 1000),
    loss: [loss(q1), loss(v.q), 2 * loss(q1), loss(v.q / 2)],
    velocities: [q1 / circle(d1), (v.q - q1) / circle(d2)],
  };
}

const parallel = generator({
  id: `${t}-s6`,
  version: 1,
  area: 'Pipes in series and parallel',
  givens: {
    f: { min: 0.015, max: 0.03, step: 0.001, legacy: 0.02 },
    l1: { min: 200, max: 1500, step: 50, unit: 'm', legacy: 500 },
    d1: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 300 },
    l2: { min: 200, max: 1500, step: 50, unit: 'm', legacy: 800 },
    d2: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 250 },
    q: { min: 0.05, max: 0.8, step: 0.01, unit: 'm³/s', legacy: 0.2 },
  },
  constraint: (v) => {
    const p = parallelFigures(v);
    return v.l1 !== v.l2 && p.velocities.every((speed) => speed >= 0.5 && speed <= 3.5) && fair(p.flow, 1, 0.02) && fair(p.loss, 2);
  },
  keys: { [`${t}-s6-q1`]: [5, 800], [`${t}-s6-q2`]: [0.05, 200] },
  // Another path, an assumed loss of 10 m: Q₁′ = 0.0706858 × √(2 × 9.81 × 10 × 0.3 ÷ (0.02 × 500)) = 0.0706858 × 2.426108 =
  // 0.171492; Q₂′ = 0.0490874 × √(2 × 9.81 × 10 × 0.25 ÷ (0.02 × 800)) = 0.0490874 × 1.750893 = 0.085947. Their sum 0.257439
  // must be 0.2, so scale by 0.776886: Q₁ = 0.133229 m³/s = 133.2 L/s, and the loss 10 × 0.776886² = 6.04 m.
  fixed: [
    {
      givens: { f: 0.02, l1: 500, d1: 300, l2: 800, d2: 250, q: 0.2 },
      keys: { [`${t}-s6-q1`]: '133.2 L/s', [`${t}-s6-q2`]: '6.04 m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const p = parallelFigures(v);
    const [q1 = 0] = p.flow;
    const [loss = 0] = p.loss;
    return {
      ...situation(
        `${t}-s6`,
        `A flow of ${shown(v.q, 2)} m³/s divides between two pipes laid in parallel between the same two junctions: pipe 1, ${v.l1} m long and ${v.d1} mm in diameter, and pipe 2, ${v.l2} m long and ${v.d2} mm in diameter. Both have a Darcy friction factor f = ${shown(v.f, 3)}; neglect minor losses (g = 9.81 m/s²).`,
        [
          explain(
            drawnQuestion(`${t}-s6-q1`, 'What discharge flows in pipe 1?', p.flow, 1, 'L/s'),
            'Both pipes lose the same head, hf = 8 f L Q² ÷ (g π² D⁵), so with one f each carries Q ∝ √(D⁵ ÷ L).',
            `√(D₁⁵ ÷ L₁) ÷ [√(D₁⁵ ÷ L₁) + √(D₂⁵ ÷ L₂)] = ${shown(p.share, 4)}`,
            `Q₁ = ${shown(v.q, 2)} × ${shown(p.share, 4)} = ${shown(q1 / 1000, 4)} m³/s = ${shown(q1, 1, 'L/s')}`,
            'Sharing the flow by the pipes’ areas leaves out their lengths and the friction; the flow goes with the square root of D⁵ ÷ L, not with D⁵ ÷ L itself.',
          ),
          explain(
            drawnQuestion(`${t}-s6-q2`, 'What head is lost between the two junctions?', p.loss, 2, 'm'),
            `From Q1, in pipe 1: hf = 8 × ${shown(v.f, 3)} × ${v.l1} × ${shown(q1 / 1000, 4)}² ÷ (9.81 × π² × ${shown(v.d1 / 1000, 2)}⁵) = ${shown(loss, 2, 'm')}`,
            'Pipe 2 loses the same head: the loss between two junctions is counted once, not added over parallel pipes.',
          ),
        ],
      ),
      area: 'Pipes in series and parallel',
    };
  },
});

interface ThreeReservoirs {
  f: number;
  zA: number;
  zB: number;
  zC: number;
  l1: number;
  d1: number;
  l2: number;
  d2: number;
  l3: number;
  d3: number;
}

/**
 * Flows of three reservoirs joined at a junction J: the junction head by bisection (the net flow
 * into J falls as its head rises), the flows, and the mistakes of each question.
 */
function reservoirFigures(v: ThreeReservoirs) {
  const [k1, k2, k3] = [resistance(v.f, v.l1, v.d1 / 1000), resistance(v.f, v.l2, v.d2 / 1000), resistance(v.f, v.l3, v.d3 / 1000)];
  const flows = (head: number) => {
    const fromA = Math.sqrt((v.zA - head) / k1);
    const intoB = Math.sign(head - v.zB) * Math.sqrt(Math.abs(head - v.zB) / k2);
    const intoC = Math.sqrt((head - v.zC) / k3);
    return { fromA, intoB, intoC, net: fromA - intoB - intoC };
  };
  let [low, high] = [v.zC, v.zA];
  for (let step = 0; step < 80; step += 1) {
    const middle = (low + high) / 2;
    if (flows(middle).net > 0) low = middle;
    else high = middle;
  }
  const head = (low + high) / 2;
  const at = flows(head);
  // Junction heads of the two-pipe mistakes: B's pipe forgotten (A to C), C's pipe forgotten (A to B).
  const withoutB = (v.zA * k3 + v.zC * k1) / (k1 + k3);
  const withoutC = (v.zA * k2 + v.zB * k1) / (k1 + k2);
  return {
    k: [k1, k2, k3],
    at,
    heads: [head, v.zB, withoutB, withoutC],
    fromA: [at.fromA, flows(v.zB).fromA, Math.sqrt((v.zA - withoutB) / k1), Math.sqrt((v.zA - v.zC) / k1)].map((q) => q * 1000),
    intoC: [at.intoC, flows(v.zB).intoC, Math.sqrt((withoutB - v.zC) / k3), at.fromA].map((q) => q * 1000),
    velocities: [at.fromA / circle(v.d1 / 1000), Math.abs(at.intoB) / circle(v.d2 / 1000), at.intoC / circle(v.d3 / 1000)],
  };
}

const threeReservoirs = generator({
  id: `${t}-s7`,
  version: 1,
  area: 'Three-reservoir problems',
  givens: {
    f: { min: 0.015, max: 0.03, step: 0.001, legacy: 0.02 },
    zA: { min: 100, max: 160, step: 1, unit: 'm', legacy: 120 },
    zB: { min: 70, max: 130, step: 1, unit: 'm', legacy: 100 },
    zC: { min: 40, max: 100, step: 1, unit: 'm', legacy: 80 },
    l1: { min: 500, max: 3000, step: 100, unit: 'm', legacy: 1000 },
    d1: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 300 },
    l2: { min: 500, max: 3000, step: 100, unit: 'm', legacy: 800 },
    d2: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 250 },
    l3: { min: 500, max: 3000, step: 100, unit: 'm', legacy: 1200 },
    d3: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 200 },
  },
  // B stands between A and C with 5 m to spare each way, the pipe to B carries a real flow, and every pipe runs
  // at a velocity a pipeline would.
  constraint: (v) => {
    if (!(v.zA >= v.zB + 5 && v.zB >= v.zC + 5)) return false;
    const r = reservoirFigures(v);
    return (
      Math.abs(r.at.intoB) >= 0.1 * r.at.fromA &&
      r.velocities.every((speed) => speed >= 0.3 && speed <= 4) &&
      fair(r.heads, 2, 0.001) &&
      fair(r.fromA, 1, 0.02) &&
      fair(r.intoC, 1, 0.02)
    );
  },
  keys: { [`${t}-s7-q1`]: [45, 160], [`${t}-s7-q2`]: [5, 1200], [`${t}-s7-q3`]: [5, 1200] },
  // K = 8fL ÷ (gπ²D⁵): K₁ = 160 ÷ (96.8227 × 0.00243) = 680.06, K₂ = 128 ÷ (96.8227 × 0.000976563) = 1,353.76,
  // K₃ = 192 ÷ (96.8227 × 0.00032) = 6,197.0. Trial junction heads by hand, net inflow Q₁ − Q₂ − Q₃ in L/s:
  // at 100 m (B's level) 171.49 − 0 − 56.81 = +114.7, so water flows on into B; at 105 m 148.52 − 60.77 − 63.52 = +24.2;
  // at 107 m 138.26 − 71.91 − 66.01 = +0.35; at 107.1 m 137.73 − 72.42 − 66.13 = −0.82. Between them, by proportion,
  // 107 + 0.1 × 0.35 ÷ 1.17 = 107.03 m; there Q₁ = √(12.97 ÷ 680.06) = 0.13810 m³/s, Q₃ = √(27.03 ÷ 6,197.0) = 0.06604 m³/s
  // and Q₂ = 0.07206 m³/s into B: 138.10 = 72.06 + 66.04.
  fixed: [
    {
      givens: { f: 0.02, zA: 120, zB: 100, zC: 80, l1: 1000, d1: 300, l2: 800, d2: 250, l3: 1200, d3: 200 },
      keys: { [`${t}-s7-q1`]: '107.03 m', [`${t}-s7-q2`]: '138.1 L/s', [`${t}-s7-q3`]: '66.0 L/s' },
    },
  ],
  build: (v): ProblemSetDef => {
    const r = reservoirFigures(v);
    const [head = 0] = r.heads;
    const [fromA = 0] = r.fromA;
    const [intoC = 0] = r.intoC;
    const [k1 = 0, k2 = 0, k3 = 0] = r.k;
    const intoB = r.at.intoB * 1000;
    const direction =
      intoB > 0
        ? `At B's level the flow from A exceeds that to C, so the junction stands above B and B receives ${shown(intoB, 1)} L/s.`
        : `At B's level the flow from A falls short of that to C, so the junction stands below B and B supplies ${shown(-intoB, 1)} L/s.`;
    return {
      ...situation(
        `${t}-s7`,
        `Three reservoirs A, B and C, with water surfaces at elevations ${v.zA} m, ${v.zB} m and ${v.zC} m, are joined to a common junction J by pipe 1 (A to J, ${v.l1} m long, ${v.d1} mm), pipe 2 (B to J, ${v.l2} m, ${v.d2} mm) and pipe 3 (J to C, ${v.l3} m, ${v.d3} mm). Every pipe has a Darcy friction factor f = ${shown(v.f, 3)}; neglect minor losses and velocity heads (g = 9.81 m/s²).`,
        [
          explain(
            drawnQuestion(`${t}-s7-q1`, 'At what elevation does the hydraulic grade line stand at the junction J?', r.heads, 2, 'm'),
            `Each pipe loses hf = K Q², K = 8 f L ÷ (g π² D⁵): K₁ = ${shown(k1, 2)}, K₂ = ${shown(k2, 2)}, K₃ = ${shown(k3, 2)} (s²/m⁵).`,
            direction,
            `The junction head P makes the flows balance, √((${v.zA} − P) ÷ K₁) = ±√(|P − ${v.zB}| ÷ K₂) + √((P − ${v.zC}) ÷ K₃); by trial (bisection) P = ${shown(head, 2, 'm')}.`,
            'B’s level is only the first trial; joining A to C alone (or A to B alone) leaves out the third pipe’s flow.',
          ),
          explain(
            drawnQuestion(`${t}-s7-q2`, 'What is the discharge in pipe 1, from reservoir A?', r.fromA, 1, 'L/s'),
            `From Q1: Q₁ = √((${v.zA} − ${shown(head, 2)}) ÷ ${shown(k1, 2)}) = ${shown(fromA / 1000, 4)} m³/s = ${shown(fromA, 1, 'L/s')}`,
            'The whole drop from A to C is not available to pipe 1: it ends at the junction head.',
          ),
          explain(
            drawnQuestion(`${t}-s7-q3`, 'What is the discharge in pipe 3, into reservoir C?', r.intoC, 1, 'L/s'),
            `From Q1: Q₃ = √((${shown(head, 2)} − ${v.zC}) ÷ ${shown(k3, 2)}) = ${shown(intoC / 1000, 4)} m³/s = ${shown(intoC, 1, 'L/s')}`,
            `Check at J: ${shown(fromA, 1)} ${intoB > 0 ? '−' : '+'} ${shown(Math.abs(intoB), 1)} = ${shown(intoC, 1)} L/s. Pipe 3 does not carry all of A’s flow, since B ${intoB > 0 ? 'takes' : 'adds'} some.`,
          ),
        ],
        'fluid-flow-three-reservoirs.svg',
      ),
      figureLabels: {
        zA: `El. ${v.zA} m`,
        zB: `El. ${v.zB} m`,
        zC: `El. ${v.zC} m`,
        pipe1: `1: ${v.l1} m, ${v.d1} mm`,
        pipe2: `2: ${v.l2} m, ${v.d2} mm`,
        pipe3: `3: ${v.l3} m, ${v.d3} mm`,
      },
      area: 'Three-reservoir problems',
    };
  },
});

/** The level of B for no flow in its pipe (the junction at A-to-C's head), and the mistakes. */
function stillFigures(v: { zA: number; zC: number; l1: number; d1: number; l3: number; d3: number }): number[] {
  const [k1, k3] = [v.l1 / (v.d1 / 1000) ** 5, v.l3 / (v.d3 / 1000) ** 5];
  return [
    (v.zA * k3 + v.zC * k1) / (k1 + k3),
    (v.zA + v.zC) / 2,
    (v.zA * v.l3 + v.zC * v.l1) / (v.l1 + v.l3),
    (v.zA * k1 + v.zC * k3) / (k1 + k3),
  ];
}

const still = generator({
  id: `${t}-19`,
  version: 1,
  area: 'Three-reservoir problems',
  givens: {
    zA: { min: 100, max: 200, step: 1, unit: 'm', legacy: 150 },
    zC: { min: 50, max: 150, step: 1, unit: 'm', legacy: 110 },
    l1: { min: 500, max: 3000, step: 100, unit: 'm', legacy: 1500 },
    d1: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 400 },
    l3: { min: 500, max: 3000, step: 100, unit: 'm', legacy: 1000 },
    d3: { min: 150, max: 600, step: 50, unit: 'mm', legacy: 300 },
  },
  constraint: (v) => v.zA >= v.zC + 10 && fair(stillFigures(v), 2, 0.001),
  keys: { [`${t}-19`]: [50, 200] },
  // With one f, K goes with L ÷ D⁵: K₁ ∝ 1,500 ÷ 0.01024 = 146,484.4 and K₃ ∝ 1,000 ÷ 0.00243 = 411,522.6.
  // P = (150 × 411,522.6 + 110 × 146,484.4) ÷ 558,007.0 = (61,728,395 + 16,113,281) ÷ 558,007.0 = 139.4995 → 139.50 m.
  // Another path, equal flows: √((150 − 139.4995) ÷ 146,484.4) = √(7.16815e-5) and √((139.4995 − 110) ÷ 411,522.6) = √(7.16834e-5), equal.
  fixed: [{ givens: { zA: 150, zC: 110, l1: 1500, d1: 400, l3: 1000, d3: 300 }, keys: { [`${t}-19`]: '139.50 m' } }],
  build: (v) => {
    const figures = stillFigures(v);
    const [level = 0] = figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-19`,
          `Reservoir A (water surface at ${v.zA} m) feeds reservoir C (at ${v.zC} m) through pipe 1 (${v.l1} m, ${v.d1} mm) to a junction J and pipe 3 (${v.l3} m, ${v.d3} mm) on from J. A third pipe joins J to reservoir B. All pipes have the same Darcy friction factor; neglect minor losses. At what elevation must B's water surface stand for no water to flow in its pipe?`,
          figures,
          2,
          'm',
        ),
        'With no flow to or from B, the junction head equals B’s level and pipes 1 and 3 carry the same flow, so (zA − P) ÷ K₁ = (P − zC) ÷ K₃, with K ∝ f L ÷ D⁵ and f the same.',
        `P = (zA K₃ + zC K₁) ÷ (K₁ + K₃); L₁ ÷ D₁⁵ = ${shown(v.l1 / (v.d1 / 1000) ** 5, 0)}, L₃ ÷ D₃⁵ = ${shown(v.l3 / (v.d3 / 1000) ** 5, 0)}`,
        `P = ${shown(level, 2, 'm')}`,
        'The mean of the two levels holds only for identical pipes; the pipe with the larger K takes the larger share of the drop, so its weight goes to the other reservoir’s level.',
      ),
    );
  },
});

export const pipeSystemSets = [
  series,
  parallel,
  threeReservoirs,
  still,
  {
    ...alone(
      explain(
        ask(
          `${t}-20`,
          'In a three-reservoir problem, whether the middle reservoir B receives or supplies water is found by',
          'a trial junction head at B’s level: B receives if inflow from A then exceeds outflow to C',
          'a trial junction head at B’s level: B receives if inflow from A then falls short of outflow to C',
          'the levels alone: B always receives, since it lies below the highest reservoir',
          'the levels alone: B always supplies, since it lies above the lowest reservoir',
        ),
        'With the junction at B’s level pipe 2 carries nothing; if A then sends more than C takes, the surplus must raise the junction above B, and water flows into B.',
        'The levels alone do not decide it: the pipes’ resistances do, so the same three levels can make B receive or supply.',
      ),
    ),
    area: 'Three-reservoir problems',
  },
];
