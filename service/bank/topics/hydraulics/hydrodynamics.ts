import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { G, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

const t = 'hydrodynamics';
const RHO = 1000;
const area = (d: number) => (Math.PI * d * d) / 4;
const mm = (min: number, max: number, step: number, legacy: number) => ({ min, max, step, unit: 'mm', legacy });
const speed = (min: number, max: number, step: number, legacy: number) => ({ min, max, step, unit: 'm/s', legacy });

// The hand-worked keys below were computed longhand (ρ = 1000 kg/m³, g = 9.81 m/s²), not with the
// generators' formulas; the jump's loss was worked from the energy equation, not the (y₂ − y₁)³ formula.

// Jet on a fixed flat plate.
const fixedPlate = generator({
  id: `${t}-01`,
  version: 2,
  givens: { dMm: mm(20, 100, 5, 50), v: speed(5, 40, 1, 20) },
  keys: { [`${t}-01`]: [5, 13000] },
  // A = π × 0.05² / 4 = 0.0019635 m², Q = 0.03927 m³/s; the plate takes 1000 × 0.03927 × 20 = 785.4 N.
  fixed: [{ givens: { dMm: 50, v: 20 }, keys: { [`${t}-01`]: '785.4 N' } }],
  build: (v, legacy) => {
    const d = v.dMm / 1000;
    const q = area(d) * v.v;
    const force = RHO * q * v.v;
    // The bank's rows multiplied by g (ten times the key); draws take the area as π d², the 4 left out.
    const last = legacy ? 9.81 * RHO * q * v.v : RHO * Math.PI * d * d * v.v ** 2;
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A water jet ${v.dMm} mm in diameter with a velocity of ${v.v} m/s strikes a fixed flat plate held normal to the jet. What force does the jet exert on the plate?`,
          { answer: force, mistakes: [(RHO * q * v.v) / 2, last, 2 * RHO * q * v.v], unit: 'N' },
        ),
        'The plate destroys all the momentum of the jet along its axis: F = ρ Q V.',
        `Q = A V = ${fmt(area(d))} × ${v.v} = ${fmt(q)} m³/s`,
        `F = ${RHO} × ${fmt(q)} × ${v.v}`,
        `F = ${fmt(force)} N`,
      ),
    );
  },
});

/**
 * Key and mistakes of the moving plate: the series of plates' ρAV(V − u), the plate taken as fixed, and the
 * plate taken as moving toward the jet (the bank's rows) or V² − u² for (V − u)² (a draw).
 */
function movingPlateFigures(v: { dMm: number; v: number; u: number }, legacy = true): number[] {
  const a = area(v.dMm / 1000);
  const last = legacy ? RHO * a * (v.v + v.u) ** 2 : RHO * a * (v.v ** 2 - v.u ** 2);
  return [RHO * a * (v.v - v.u) ** 2, RHO * a * v.v * (v.v - v.u), RHO * a * v.v ** 2, last];
}

// Jet on a single moving plate, moving slower than the jet.
const movingPlate = generator({
  id: `${t}-02`,
  version: 2,
  givens: { dMm: mm(25, 150, 5, 75), v: speed(10, 40, 1, 25), u: speed(1, 30, 1, 10) },
  // The plate at most 0.4 of the jet's speed, so every mistake stays within a factor of 5 of the key.
  constraint: (v) => v.v - v.u >= 3 && 5 * v.u <= 2 * v.v && apart(movingPlateFigures(v)) && apart(movingPlateFigures(v, false)),
  keys: { [`${t}-02`]: [2, 30000] },
  // A = π × 0.075² / 4 = 0.00441786 m²; relative speed 15 m/s; 1000 × 0.00441786 × 225 = 994.02 N.
  fixed: [{ givens: { dMm: 75, v: 25, u: 10 }, keys: { [`${t}-02`]: '994 N' } }],
  build: (v, legacy) => {
    const a = area(v.dMm / 1000);
    const [force = 0, ...mistakes] = movingPlateFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A water jet ${v.dMm} mm in diameter with a velocity of ${v.v} m/s strikes normally a single flat plate that moves away from the nozzle, in the direction of the jet, at ${v.u} m/s. What force does the jet exert on the plate?`,
          { answer: force, mistakes, unit: 'N' },
        ),
        'A single moving plate receives water only at the relative speed (V − u), and that relative momentum is destroyed: F = ρ A (V − u)².',
        `F = ${RHO} × ${fmt(a)} × (${v.v} − ${v.u})²`,
        `F = ${fmt(force)} N`,
        'ρ A V (V − u) applies to a series of plates (a wheel), where the whole jet discharge is used.',
      ),
    );
  },
});

// Jet deflected by a fixed vane: at 60° and 180° a mistake equals the key, so the angle stays between.
const vane = generator({
  id: `${t}-03`,
  version: 1,
  givens: { dMm: mm(20, 80, 5, 40), v: speed(10, 40, 1, 30), angle: { min: 70, max: 170, step: 10, unit: '°', legacy: 120 } },
  // At 90° the component along the jet equals ρQV, another of the mistakes.
  constraint: (v) => v.angle !== 90,
  keys: { [`${t}-03`]: [5, 20000] },
  // A = π × 0.04² / 4 = 0.00125664 m², Q = 0.0376991 m³/s, ρQV = 1130.97 N. The velocity turns through 120°:
  // ΔV = 30 − (30 cos 120°) = 45 along the jet and 30 sin 120° = 25.98 across, |ΔV| = √(2025 + 675) = 51.96 m/s;
  // F = 1000 × 0.0376991 × 51.96 = 1958.9 N.
  fixed: [{ givens: { dMm: 40, v: 30, angle: 120 }, keys: { [`${t}-03`]: '1,959 N' } }],
  build: (v) => {
    const d = v.dMm / 1000;
    const q = area(d) * v.v;
    const force = 2 * RHO * q * v.v * Math.sin(deg(v.angle / 2));
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A water jet ${v.dMm} mm in diameter with a velocity of ${v.v} m/s is deflected through ${v.angle}° by a fixed smooth vane, leaving with unchanged speed. What is the magnitude of the resultant force exerted by the jet on the vane?`,
          { answer: force, mistakes: [RHO * q * v.v * (1 - Math.cos(deg(v.angle))), RHO * q * v.v, 2 * RHO * q * v.v], unit: 'N' },
        ),
        `Q = A V = ${fmt(area(d))} × ${v.v} = ${fmt(q)} m³/s`,
        'Turning a velocity V through an angle θ changes it by 2V sin(θ / 2), so F = 2 ρ Q V sin(θ / 2).',
        `F = 2 × ${RHO} × ${fmt(q)} × ${v.v} × sin ${fmt(v.angle / 2)}°`,
        `F = ${fmt(force)} N`,
        'ρ Q V (1 − cos θ) is only the component along the incoming jet, not the resultant.',
      ),
    );
  },
});

// Horizontal 90° bend.
/**
 * Mistakes of the bend: the momentum alone (the bank's rows, far under the key where the pressure governs)
 * or the momentum subtracted from the pressure force (a draw), the pressure alone or the two components
 * added as numbers (a draw), and one component alone.
 */
function bendMistakes(v: { dMm: number; q: number; p: number }, legacy: boolean): number[] {
  const a = area(v.dMm / 1000);
  const momentum = (RHO * v.q * (v.q / a)) / 1000;
  const leg = v.p * a + momentum;
  return legacy ? [Math.SQRT2 * momentum, Math.SQRT2 * v.p * a, leg] : [Math.SQRT2 * (v.p * a - momentum), 2 * leg, leg];
}

const bend = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    dMm: mm(100, 600, 50, 300),
    q: { min: 0.01, max: 1, step: 0.01, unit: 'm³/s', legacy: 0.3 },
    p: { min: 50, max: 500, step: 10, unit: 'kPa', legacy: 150 },
  },
  // The pressure force alone, times √2, can come to one leg's pressure and momentum together.
  constraint: (v) => {
    const a = area(v.dMm / 1000);
    const velocity = v.q / a;
    const leg = v.p * a + (RHO * v.q * velocity) / 1000;
    return (
      velocity >= 0.5 &&
      velocity <= 5 &&
      apart([Math.SQRT2 * leg, Math.SQRT2 * ((RHO * v.q * velocity) / 1000), Math.SQRT2 * v.p * a, leg]) &&
      apart([Math.SQRT2 * leg, ...bendMistakes(v, false)])
    );
  },
  keys: { [`${t}-04`]: [0.5, 250] },
  // A = 0.0706858 m², V = 4.244132 m/s; each leg: pA = 150 × 0.0706858 = 10.60287 kN, ρQV = 0.3 × 4.244132 = 1.27324 kN,
  // together 11.87611 kN; the two legs at right angles: √2 × 11.87611 = 16.7953 kN.
  fixed: [{ givens: { dMm: 300, q: 0.3, p: 150 }, keys: { [`${t}-04`]: '16.8 kN' } }],
  build: (v, legacy) => {
    const a = area(v.dMm / 1000);
    const velocity = v.q / a;
    const leg = v.p * a + (RHO * v.q * velocity) / 1000;
    const force = Math.SQRT2 * leg;
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A horizontal 90° bend in a ${v.dMm} mm pipe carries ${v.q} m³/s of water. The pressure is ${v.p} kPa at both ends of the bend; neglect losses and the weight of the water. What is the resultant force the water exerts on the bend?`,
          { answer: force, mistakes: bendMistakes(v, legacy), unit: 'kN' },
        ),
        `A = ${fmt(a)} m²; V = Q / A = ${fmt(velocity)} m/s`,
        `Along each leg the pressure and momentum add: Fx = Fy = p A + ρ Q V = ${v.p} × ${fmt(a)} + ${RHO} × ${v.q} × ${fmt(velocity)} / 1000 = ${fmt(leg)} kN`,
        `R = √(Fx² + Fy²) = √2 × ${fmt(leg)}`,
        `R = ${fmt(force)} kN`,
        legacy
          ? 'Leaving out the pressure force, or the momentum term, gives a wrong choice.'
          : 'The momentum term adds to the pressure force on each leg, and the two equal components add as vectors, not as numbers.',
      ),
    );
  },
});

function nozzleFigures(v: { d1: number; d2: number; q: number }) {
  const a1 = area(v.d1 / 1000);
  const v1 = v.q / a1;
  const v2 = v.q / area(v.d2 / 1000);
  const p1 = (RHO * (v2 ** 2 - v1 ** 2)) / 2 / 1000;
  const thrust = p1 * 1000 * a1;
  const momentum = RHO * v.q * (v2 - v1);
  return { a1, v1, v2, p1, thrust, momentum, force: thrust - momentum };
}

// Fire nozzle (situational set).
const nozzle = generator({
  id: `${t}-s1`,
  version: 2,
  givens: { d1: mm(50, 100, 5, 75), d2: mm(15, 40, 5, 25), q: { min: 0.005, max: 0.03, step: 0.001, unit: 'm³/s', legacy: 0.015 } },
  // A jet at most half the hose, at most 40 m/s, from at most 1 MPa: what a fire hose delivers.
  constraint: (v) => {
    const n = nozzleFigures(v);
    const forces = [n.force, n.thrust, n.thrust + n.momentum, n.momentum];
    // A small momentum against the thrust puts it under a fifth of the coupling force; the draws keep clear.
    return v.d2 / v.d1 <= 0.5 && n.v2 <= 40 && n.p1 <= 1000 && n.v2 >= 10 && apart(forces) && withinFive(forces);
  },
  keys: { [`${t}-s1-q1`]: [40, 1000], [`${t}-s1-q2`]: [20, 8000] },
  // V₁ = 0.015 / 0.00441786 = 3.395305 m/s, V₂ = 0.015 / 0.000490874 = 30.557749 m/s; p₁ = (933.7760 − 11.5281) / 2
  // = 461.124 kPa. Thrust 461,124 × 0.00441786 = 2037.17 N less the momentum gained 15 × 27.16244 = 407.44 N: 1629.74 N.
  fixed: [{ givens: { d1: 75, d2: 25, q: 0.015 }, keys: { [`${t}-s1-q1`]: '461.1 kPa', [`${t}-s1-q2`]: '1,630 N' } }],
  build: (v) => {
    const n = nozzleFigures(v);
    return situation(
      `${t}-s1`,
      `A fire hose nozzle reduces the flow from a ${v.d1} mm hose to a ${v.d2} mm jet that discharges ${v.q} m³/s of water into the atmosphere. Neglect losses in the nozzle and the difference in elevation.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the gauge pressure at the base of the nozzle?', {
            answer: n.p1,
            mistakes: [(RHO * n.v2 ** 2) / 2 / 1000, (RHO * (n.v2 ** 2 - n.v1 ** 2)) / 1000, (RHO * (n.v2 - n.v1) ** 2) / 2 / 1000],
            unit: 'kPa',
          }),
          `Velocities: V₁ = ${v.q} ÷ ${fmt(n.a1)} = ${fmt(n.v1)} m/s; V₂ = ${v.q} ÷ ${fmt(area(v.d2 / 1000))} = ${fmt(n.v2)} m/s`,
          'Bernoulli to the jet, where p₂ = 0: p₁ = ρ (V₂² − V₁²) / 2.',
          `p₁ = ${RHO} × (${fmt(n.v2)}² − ${fmt(n.v1)}²) / 2 / 1000`,
          `p₁ = ${fmt(n.p1)} kPa`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What force must the coupling at the base of the nozzle resist?', {
            answer: n.force,
            mistakes: [n.thrust, n.thrust + n.momentum, n.momentum],
            unit: 'N',
          }),
          'Momentum on the water in the nozzle: p₁A₁ − F = ρ Q (V₂ − V₁), so F = p₁A₁ − ρ Q (V₂ − V₁).',
          `From Q1: p₁A₁ = ${fmt(n.p1)} × 1000 × ${fmt(n.a1)} = ${fmt(n.thrust)} N`,
          `ρ Q (V₂ − V₁) = ${RHO} × ${v.q} × (${fmt(n.v2)} − ${fmt(n.v1)}) = ${fmt(n.momentum)} N`,
          `F = ${fmt(n.force)} N`,
          'The force on the nozzle is the pressure thrust less the momentum gained, not their sum.',
        ),
      ],
    );
  },
});

// Water hammer.
const hammer = generator({
  id: `${t}-05`,
  version: 2,
  givens: { eGpa: { min: 2, max: 2.4, step: 0.05, unit: 'GPa', legacy: 2.2 }, v: speed(0.5, 4, 0.1, 1.5) },
  keys: { [`${t}-05`]: [500, 6500] },
  // c = √(2.2 × 10⁹ / 1000) = √2,200,000 = 1483.24 m/s (1483.24² = 2,200,001); Δp = 1000 × 1483.24 × 1.5 = 2,224,860 Pa = 2225 kPa.
  fixed: [{ givens: { eGpa: 2.2, v: 1.5 }, keys: { [`${t}-05`]: '2,225 kPa' } }],
  build: (v, legacy) => {
    const e = v.eGpa * 1e9;
    const c = Math.sqrt(e / RHO);
    const rise = (RHO * c * v.v) / 1000;
    // Half of ρcV, the unit weight for the density, and E V (the bank's rows, far off the key) or the rise
    // doubled as if the wave's reflection added to it (a draw).
    const last = legacy ? (e * v.v) / 1e6 / 1000 : 2 * rise;
    return alone(
      explain(
        calc(
          `${t}-05`,
          `Water flows at ${v.v} m/s in a long rigid pipe. A valve at its end is closed instantaneously. Taking the bulk modulus of water as ${v.eGpa} GPa, what is the rise in pressure at the valve?`,
          {
            answer: rise,
            mistakes: [(RHO * c * v.v) / 2000, (Math.sqrt(e / (RHO * G)) * RHO * v.v) / 1000, last],
            unit: 'kPa',
          },
        ),
        `Wave speed in a rigid pipe: c = √(E / ρ) = √(${v.eGpa} × 10⁹ / ${RHO}) = ${fmt(c)} m/s`,
        'Instantaneous closure: Δp = ρ c V.',
        `Δp = ${RHO} × ${fmt(c)} × ${v.v} / 1000`,
        `Δp = ${fmt(rise)} kPa`,
      ),
    );
  },
});

// Critical closure time.
const closure = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    length: { min: 100, max: 5000, step: 100, unit: 'm', legacy: 900 },
    c: { min: 800, max: 1400, step: 50, unit: 'm/s', legacy: 1200 },
  },
  // Where c = 2L the inverted ratio is the key, and near 1,483 m/s the sound speed in open water is the pipe's.
  constraint: (v) =>
    apart([(2 * v.length) / v.c, v.c / (2 * v.length)]) &&
    apart([(2 * v.length) / v.c, (2 * v.length) / 1483, v.length / v.c, (4 * v.length) / v.c]),
  keys: { [`${t}-06`]: [0.1, 13] },
  // The wave goes 900 m to the reservoir and 900 m back at 1200 m/s: 1800 / 1200 = 1.5 s.
  fixed: [{ givens: { length: 900, c: 1200 }, keys: { [`${t}-06`]: '1.5 s' } }],
  build: (v, legacy) => {
    const time = (2 * v.length) / v.c;
    // Half and twice the time, and the inverted ratio (the bank's rows, far off the key) or the speed of sound
    // in open water, 1,483 m/s, for the pipe's wave speed (a draw).
    const last = legacy ? v.c / (2 * v.length) : (2 * v.length) / 1483;
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A pipeline ${v.length} m long has a pressure wave speed of ${v.c} m/s. What is the longest valve closure time that still produces the full water hammer pressure of instantaneous closure?`,
          { answer: time, mistakes: [v.length / v.c, (4 * v.length) / v.c, last], unit: 's' },
        ),
        'Closure counts as rapid while the reflected wave has not yet returned to the valve, i.e. for t ≤ 2L / c.',
        `tc = 2 × ${v.length} ÷ ${v.c}`,
        `tc = ${fmt(time)} s`,
      ),
    );
  },
});

function jumpFigures(v: { y1: number; v1: number }) {
  const fr = v.v1 / Math.sqrt(G * v.y1);
  const y2 = (v.y1 / 2) * (Math.sqrt(1 + 8 * fr ** 2) - 1);
  const loss = (y2 - v.y1) ** 3 / (4 * v.y1 * y2);
  return { fr, y2, loss, power: 9.81 * v.y1 * v.v1 * loss };
}

// Hydraulic jump (situational set): the upstream flow is supercritical (F₁ ≥ 1.7), so a jump forms.
/**
 * Key and mistakes of the power: γ left out and the downstream depth in q (the bank's rows, far off the key
 * for a deep jump), or Q2's velocity-head difference for the loss and the depth left out of q (a draw); twice
 * the power.
 */
function jumpPowers(v: { y1: number; v1: number }, legacy: boolean): number[] {
  const j = jumpFigures(v);
  const headDrop = v.v1 ** 2 / (2 * G) - ((v.y1 * v.v1) / j.y2) ** 2 / (2 * G);
  return legacy
    ? [j.power, v.y1 * v.v1 * j.loss, 9.81 * j.y2 * v.v1 * j.loss, 9.81 * v.y1 * v.v1 * j.loss * 2]
    : [j.power, 9.81 * v.y1 * v.v1 * headDrop, 9.81 * v.v1 * j.loss, 9.81 * v.y1 * v.v1 * j.loss * 2];
}

const jump = generator({
  id: `${t}-s2`,
  version: 2,
  givens: { y1: { min: 0.2, max: 1, step: 0.05, unit: 'm', legacy: 0.4 }, v1: speed(3, 12, 0.5, 8) },
  constraint: (v) => {
    const j = jumpFigures(v);
    const lossMistakes = [
      j.loss,
      (j.y2 - v.y1) ** 3 / (v.y1 * j.y2),
      (j.y2 - v.y1) ** 2 / (4 * v.y1 * j.y2),
      v.v1 ** 2 / (2 * G) - ((v.y1 * v.v1) / j.y2) ** 2 / (2 * G),
    ];
    // A deep jump makes the loss with (y₂ − y₁) squared, or without the depth in q, stray past five times the key.
    return (
      j.fr >= 1.7 && apart(lossMistakes) && withinFive(lossMistakes) && apart(jumpPowers(v, false)) && withinFive(jumpPowers(v, false))
    );
  },
  keys: { [`${t}-s2-q1`]: [0.3, 6], [`${t}-s2-q2`]: [0.01, 6], [`${t}-s2-q3`]: [0.1, 400] },
  // F₁ = 8 / √3.924 = 4.03855; y₂ = 0.2 × (√131.479 − 1) = 0.2 × 10.46643 = 2.093287 m (momentum: q²/gy + y²/2 =
  // 2.68958 on both sides). Energy: 0.4 + 64/19.62 = 3.661937 upstream, V₂ = 3.2/2.093287 = 1.528697, 2.093287 + 0.119108
  // = 2.212395 downstream, loss 1.449542… ≈ 1.4496 m; power 9.81 × 3.2 × 1.449582 = 45.505 kW.
  fixed: [{ givens: { y1: 0.4, v1: 8 }, keys: { [`${t}-s2-q1`]: '2.093 m', [`${t}-s2-q2`]: '1.45 m', [`${t}-s2-q3`]: '45.51 kW' } }],
  build: (v, legacy) => {
    const j = jumpFigures(v);
    const [, ...powerMistakes] = jumpPowers(v, legacy);
    return situation(
      `${t}-s2`,
      `Water flows in a wide rectangular channel at a depth of ${v.y1} m with a velocity of ${v.v1} m/s, then forms a hydraulic jump.`,
      [
        explain(
          calc(`${t}-s2-q1`, 'What is the depth of flow just downstream of the jump?', {
            answer: j.y2,
            mistakes: [
              v.y1 * (Math.sqrt(1 + 8 * j.fr ** 2) - 1),
              (v.y1 / 2) * (Math.sqrt(1 + 8 * j.fr) - 1),
              (v.y1 / 2) * (Math.sqrt(1 + 2 * j.fr ** 2) - 1),
            ],
            unit: 'm',
          }),
          `Upstream Froude number: F₁ = V₁ / √(g y₁) = ${v.v1} ÷ √(${G} × ${v.y1}) = ${fmt(j.fr)}`,
          'Conjugate depth: y₂ = (y₁ / 2) (√(1 + 8F₁²) − 1).',
          `y₂ = (${v.y1} / 2) × (√(1 + 8 × ${fmt(j.fr)}²) − 1)`,
          `y₂ = ${fmt(j.y2)} m`,
        ),
        explain(
          calc(`${t}-s2-q2`, 'What is the head lost in the jump?', {
            answer: j.loss,
            mistakes: [
              (j.y2 - v.y1) ** 3 / (v.y1 * j.y2),
              (j.y2 - v.y1) ** 2 / (4 * v.y1 * j.y2),
              v.v1 ** 2 / (2 * G) - ((v.y1 * v.v1) / j.y2) ** 2 / (2 * G),
            ],
            unit: 'm',
          }),
          'Head lost in a jump in a rectangular channel: hL = (y₂ − y₁)³ / (4 y₁ y₂).',
          `From Q1: hL = (${fmt(j.y2)} − ${v.y1})³ ÷ (4 × ${v.y1} × ${fmt(j.y2)})`,
          `hL = ${fmt(j.loss)} m`,
          'The difference of the velocity heads alone leaves out the change in depth.',
        ),
        explain(
          calc(`${t}-s2-q3`, 'How much power is dissipated in the jump per metre width of channel?', {
            answer: j.power,
            mistakes: powerMistakes,
            unit: 'kW',
          }),
          `Discharge per metre width: q = y₁ V₁ = ${v.y1} × ${v.v1} = ${fmt(v.y1 * v.v1)} m³/s per m`,
          `From Q2: P = γ q hL = 9.81 × ${fmt(v.y1 * v.v1)} × ${fmt(j.loss)}`,
          `P = ${fmt(j.power)} kW`,
        ),
      ],
    );
  },
});

// Jet power.
const jetPower = generator({
  id: `${t}-07`,
  version: 2,
  givens: { dMm: mm(25, 150, 5, 100), v: speed(10, 50, 1, 40) },
  keys: { [`${t}-07`]: [0.2, 1300] },
  // Q = π × 0.1² / 4 × 40 = 0.314159 m³/s; ½ × 1000 × 0.314159 × 1600 = 251,327 W = 251.3 kW.
  fixed: [{ givens: { dMm: 100, v: 40 }, keys: { [`${t}-07`]: '251.3 kW' } }],
  build: (v, legacy) => {
    const d = v.dMm / 1000;
    const q = area(d) * v.v;
    const power = (0.5 * RHO * q * v.v ** 2) / 1000;
    // The bank's rows multiplied by g and left a V out, both far off the key; draws take the area as π d²
    // (the 4 left out) or put the radius in π d² / 4.
    const mistakes = legacy
      ? [(RHO * q * v.v ** 2) / 1000, (0.5 * RHO * G * q * v.v ** 2) / 1000, (0.5 * RHO * q * v.v) / 1000]
      : [(RHO * q * v.v ** 2) / 1000, 4 * power, power / 4];
    return alone(
      explain(
        calc(`${t}-07`, `A nozzle delivers a water jet ${v.dMm} mm in diameter at ${v.v} m/s. What is the power of the jet?`, {
          answer: power,
          mistakes,
          unit: 'kW',
        }),
        'The jet carries kinetic energy at the rate P = ½ ρ Q V² (= γ Q V² / 2g).',
        `Q = A V = ${fmt(area(d))} × ${v.v} = ${fmt(q)} m³/s`,
        `P = 0.5 × ${RHO} × ${fmt(q)} × ${v.v}² / 1000`,
        `P = ${fmt(power)} kW`,
      ),
    );
  },
});

// Wind drag on a billboard (air at 1.2 kg/m³).
const airDensity = 1.2;
const billboard = generator({
  id: `${t}-08`,
  version: 2,
  givens: {
    b: { min: 1, max: 5, step: 0.5, unit: 'm', legacy: 3 },
    l: { min: 2, max: 12, step: 1, unit: 'm', legacy: 6 },
    v: speed(10, 60, 1, 30),
    cd: { min: 1.1, max: 1.3, step: 0.1, legacy: 1.2 },
  },
  keys: { [`${t}-08`]: [0.1, 200] },
  // ½ × 1.2 × 30² = 540 Pa of dynamic pressure; × 1.2 × 18 m² = 11,664 N = 11.66 kN.
  fixed: [{ givens: { b: 3, l: 6, v: 30, cd: 1.2 }, keys: { [`${t}-08`]: '11.66 kN' } }],
  build: (v, legacy) => {
    const drag = (v.cd * v.b * v.l * airDensity * v.v ** 2) / 2 / 1000;
    // The bank's rows left V unsquared and multiplied by g, both far off the key; draws leave the drag
    // coefficient out, or halve V before squaring it.
    const mistakes = legacy
      ? [
          (v.cd * v.b * v.l * airDensity * v.v ** 2) / 1000,
          (v.cd * v.b * v.l * airDensity * v.v) / 2 / 1000,
          (v.cd * v.b * v.l * airDensity * 9.81 * v.v ** 2) / 2 / 1000,
        ]
      : [(v.cd * v.b * v.l * airDensity * v.v ** 2) / 1000, drag / v.cd, (v.cd * v.b * v.l * airDensity * (v.v / 2) ** 2) / 1000];
    return alone(
      explain(
        calc(
          `${t}-08`,
          `A billboard ${v.b} m × ${v.l} m faces a wind of ${v.v} m/s. Taking the drag coefficient as ${v.cd} and the density of air as ${airDensity} kg/m³, what is the drag force on the billboard?`,
          {
            answer: drag,
            mistakes,
            unit: 'kN',
          },
        ),
        'Drag: FD = CD A ρ V² / 2.',
        `FD = ${v.cd} × (${v.b} × ${v.l}) × ${airDensity} × ${v.v}² / 2 = ${fmt(drag * 1000)} N`,
        `FD = ${fmt(drag)} kN`,
      ),
    );
  },
});

function reactionFigures(v: { a: number; h: number }): number[] {
  const reaction = RHO * v.a * 2 * G * v.h;
  return [reaction, RHO * G * v.a * v.h, RHO * v.a * Math.sqrt(2 * G * v.h), 2 * reaction];
}

// Reaction of a jet from a tank.
const reaction = generator({
  id: `${t}-09`,
  version: 1,
  givens: {
    a: { min: 0.001, max: 0.05, step: 0.001, unit: 'm²', legacy: 0.01 },
    h: { min: 0.5, max: 10, step: 0.5, unit: 'm', legacy: 3 },
  },
  constraint: (v) => apart(reactionFigures(v)),
  keys: { [`${t}-09`]: [5, 10000] },
  // V² = 2gH = 58.86 m²/s²; ρ A V² = 1000 × 0.01 × 58.86 = 588.6 N.
  fixed: [{ givens: { a: 0.01, h: 3 }, keys: { [`${t}-09`]: '588.6 N' } }],
  build: (v) => {
    const [force = 0, ...mistakes] = reactionFigures(v);
    return alone(
      explain(
        calc(
          `${t}-09`,
          `Water issues horizontally from a well-rounded orifice of ${v.a} m² area (coefficients taken as 1.0) in the side of a large tank, under a head of ${v.h} m. What is the reaction of the jet on the tank?`,
          { answer: force, mistakes, unit: 'N' },
        ),
        'The jet leaves with V = √(2gH) and the reaction is its momentum flux: F = ρ Q V = ρ A V² = ρ A (2gH).',
        `F = ${RHO} × ${v.a} × 2 × ${G} × ${v.h}`,
        `F = ${fmt(force)} N`,
        'The reaction is twice the static force γ H A on an orifice-sized patch of wall.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Hydrodynamics',
  problemSets: [
    fixedPlate,
    movingPlate,
    vane,
    bend,
    nozzle,
    hammer,
    closure,
    jump,
    jetPower,
    billboard,
    reaction,
    alone(
      explain(
        ask(
          `${t}-10`,
          'The hydraulic efficiency of an ideal Pelton (impulse) wheel is greatest when the bucket speed is',
          'one-half of the jet velocity',
          'equal to the jet velocity',
          'one-third of the jet velocity',
          'twice the jet velocity',
        ),
        'The power given to the wheel is ρ Q u (V − u) times a factor fixed by the bucket angle; only u (V − u) depends on the bucket speed u, and it is greatest when d/du [u (V − u)] = V − 2u = 0, i.e. u = V / 2.',
        'At u = V the jet would do no work on the buckets at all.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'For fully developed laminar flow in a circular pipe, the kinetic energy correction factor α is',
          '2.00',
          '1.00',
          '1.33',
          '1.05',
        ),
        'With the parabolic laminar profile, α = (1 / A) ∫ (u / V)³ dA works out to α = 2.00 exactly.',
        '1.33 is the momentum correction factor β for the same flow; values near 1.05 are typical of turbulent flow.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The impulse-momentum principle applied to a control volume in steady flow states that the net external force on the fluid equals',
          'the rate of momentum leaving minus the rate of momentum entering the control volume',
          'the mass flow rate multiplied by the change in elevation',
          'the change in pressure multiplied by the flow rate',
          'the rate of change of kinetic energy of the fluid',
        ),
        "Newton's second law for a control volume in steady flow: ΣF = ρ Q (V₂ − V₁), the momentum flowing out less that flowing in.",
        'A rate of change of kinetic energy is a power, handled by the energy equation, not a force.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'Which measure most directly limits the water hammer pressure in a long pipeline?',
          'closing valves slowly, over a time longer than 2L/c, or providing a surge tank',
          'increasing the flow velocity in the pipe',
          'using a stiffer pipe material',
          'closing the valve as quickly as possible',
        ),
        'With closure slower than 2L/c the reflected relief wave returns before the valve is shut, so the full ρ c V rise never builds up; a surge tank absorbs the surge close to its source.',
        'A stiffer pipe raises the wave speed c and so raises the pressure rise ρ c V.',
      ),
    ),
  ],
};
