import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { alikeNumbers, explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';

const G = 9.81;
/** The article a number takes when read aloud: "an 18 mm web", "a 20 mm web". */
const article = (n: number) => (/^(8|1[18](\.|$))/.test(String(n)) ? 'an' : 'a');
const deg = (angle: number) => (angle * Math.PI) / 180;

// The hand-worked keys below were computed longhand (a calculator's sines and exponentials,
// g = 9.81 m/s²), by other routes than the generators' formulas where one exists.

/** Key and mistakes of the resultant of two forces: the cosine law's wrong sign, the plain sum, the right-angle case. */
function resultantFigures(v: { f1: number; f2: number; angle: number }): number[] {
  const c = Math.cos(deg(v.angle));
  return [
    Math.sqrt(v.f1 ** 2 + v.f2 ** 2 + 2 * v.f1 * v.f2 * c),
    Math.sqrt(v.f1 ** 2 + v.f2 ** 2 - 2 * v.f1 * v.f2 * c),
    v.f1 + v.f2,
    Math.hypot(v.f1, v.f2),
  ];
}

// Two concurrent forces at an angle: parallelogram law.
const resultantGen = generator({
  id: 'engineering-mechanics-01',
  version: 1,
  givens: {
    f1: { min: 100, max: 1000, step: 10, unit: 'N', legacy: 300 },
    f2: { min: 100, max: 1000, step: 10, unit: 'N', legacy: 400 },
    angle: { min: 20, max: 150, step: 5, unit: '°', legacy: 60 },
  },
  // At 90° the wrong sign and the right-angle case both give the key.
  constraint: (v) => apart(resultantFigures(v)),
  keys: { 'engineering-mechanics-01': [50, 2000] },
  // By components, F₁ along x: Rx = 300 + 400 cos 60° = 500, Ry = 400 sin 60° = 346.410;
  // R = √(250,000 + 120,000) = √370,000 = 608.276 N.
  // 500 N and 500 N at 120°: the resultant bisects them, R = 2 × 500 × cos 60° = 500 N.
  fixed: [
    { givens: { f1: 300, f2: 400, angle: 60 }, keys: { 'engineering-mechanics-01': '608.3 N' } },
    { givens: { f1: 500, f2: 500, angle: 120 }, keys: { 'engineering-mechanics-01': '500 N' } },
  ],
  build: (v) => {
    const [resultant = 0, ...mistakes] = resultantFigures(v);
    const resultantSq = v.f1 ** 2 + v.f2 ** 2 + 2 * v.f1 * v.f2 * Math.cos(deg(v.angle));
    return explain(
      num(
        'engineering-mechanics-01',
        `Two forces of ${v.f1} N and ${v.f2} N act at a point, and the angle between their lines of action is ${v.angle}°. Find the magnitude of their resultant.`,
        { answer: resultant, mistakes, unit: 'N' },
      ),
      'Parallelogram law: R² = F₁² + F₂² + 2F₁F₂ cos θ, with θ the angle between the two forces.',
      `R² = ${v.f1}² + ${v.f2}² + 2 × ${v.f1} × ${v.f2} × cos ${v.angle}° = ${fmt(resultantSq)}`,
      `R = ${fmt(resultant)} N`,
      'The minus sign belongs to the cosine law written with the angle opposite R (180° − θ), not the angle between the forces.',
    );
  },
});

/** Key and mistakes of the push up a rough incline: friction's sign reversed, sine and cosine swapped, friction on the weight. */
function inclineFigures(v: { weight: number; slope: number; mu: number }): number[] {
  const [s, c] = [Math.sin(deg(v.slope)), Math.cos(deg(v.slope))];
  return [v.weight * (s + v.mu * c), v.weight * (s - v.mu * c), v.weight * (c + v.mu * s), v.weight * s + v.mu * v.weight];
}

// Block pushed up a rough incline by a force parallel to the plane.
const inclineGen = generator({
  id: 'engineering-mechanics-02',
  version: 2,
  givens: {
    weight: { min: 100, max: 2000, step: 50, unit: 'N', legacy: 500 },
    slope: { min: 15, max: 50, step: 5, unit: '°', legacy: 30 },
    mu: { min: 0.1, max: 0.6, step: 0.05, legacy: 0.25 },
  },
  // The block would slide down unheld (μ < tan θ), so "the force that just keeps the block from
  // sliding down" is a real, positive force; at 45° sine and cosine swapped give the key.
  constraint: (v) => v.mu < Math.tan(deg(v.slope)) - 0.02 && apart(inclineFigures(v)) && withinFive(inclineFigures(v)),
  keys: { 'engineering-mechanics-02': [30, 2500] },
  // 500 sin 30° = 250 N; N = 500 cos 30° = 433.013 N, friction 0.25 × 433.013 = 108.253 N; P = 358.253 N.
  // 1,000 N at 40°, μ = 0.2: sin 40° = 0.642788, cos 40° = 0.766044; P = 642.788 + 0.2 × 766.044 = 796.00 N.
  fixed: [
    { givens: { weight: 500, slope: 30, mu: 0.25 }, keys: { 'engineering-mechanics-02': '358.3 N' } },
    { givens: { weight: 1000, slope: 40, mu: 0.2 }, keys: { 'engineering-mechanics-02': '796 N' } },
  ],
  build: (v) => {
    const slope = deg(v.slope);
    const along = v.weight * Math.sin(slope);
    const normal = v.weight * Math.cos(slope);
    const [push = 0, ...mistakes] = inclineFigures(v);
    return explain(
      num(
        'engineering-mechanics-02',
        `A block weighing ${fmt(v.weight)} N rests on a plane inclined at ${v.slope}° with the horizontal. The coefficient of static friction is ${v.mu}. What force parallel to the plane is needed to start the block moving up the plane?`,
        { answer: push, mistakes, unit: 'N' },
      ),
      'Impending motion up the plane: friction acts down the plane, so P = W sin θ + μ W cos θ.',
      `W sin ${v.slope}° = ${fmt(v.weight)} × ${fmt(Math.sin(slope))} = ${fmt(along)} N; N = W cos ${v.slope}° = ${fmt(normal)} N`,
      `P = ${fmt(along)} + ${v.mu} × ${fmt(normal)} = ${fmt(push)} N`,
      'With the minus sign, P would be the force that just keeps the block from sliding down.',
    );
  },
});

/** The T-section: centroid from the bottom of the web, and the mistakes (from the top, the mean of the two centroids, the flange taken at the top edge). */
function teeFigures(v: { flangeW: number; flangeT: number; webT: number; webH: number }) {
  const flangeA = v.flangeW * v.flangeT;
  const webA = v.webT * v.webH;
  const flangeY = v.webH + v.flangeT / 2;
  const webY = v.webH / 2;
  const depth = v.webH + v.flangeT;
  const bar = (flangeA * flangeY + webA * webY) / (flangeA + webA);
  return {
    flangeA,
    webA,
    flangeY,
    webY,
    depth,
    all: [bar, depth - bar, (flangeY + webY) / 2, (flangeA * depth + webA * webY) / (flangeA + webA)],
  };
}

// T-section: a flange on top of a web, centroid from the bottom of the web.
const teeGen = generator({
  id: 'engineering-mechanics-03',
  version: 2,
  givens: {
    flangeW: { min: 100, max: 300, step: 10, unit: 'mm', legacy: 200 },
    flangeT: { min: 10, max: 40, step: 2, unit: 'mm', legacy: 20 },
    webT: { min: 10, max: 30, step: 2, unit: 'mm', legacy: 20 },
    webH: { min: 100, max: 400, step: 10, unit: 'mm', legacy: 180 },
  },
  // A flange wider than the web, as a T is; a centroid at mid-depth makes "from the top" equal the key.
  constraint: (v) => v.flangeW >= 3 * v.webT && apart(teeFigures(v).all) && withinFive(teeFigures(v).all),
  keys: { 'engineering-mechanics-03': [50, 440] },
  // Moments of area about the bottom: flange 4,000 mm² × 190 = 760,000; web 3,600 × 90 = 324,000;
  // 1,084,000 ÷ 7,600 = 142.63 mm.
  // 150 × 10 flange on a 10 × 200 web: 1,500 × 205 = 307,500 and 2,000 × 100 = 200,000; 507,500 ÷ 3,500 = 145.0 mm.
  fixed: [
    { givens: { flangeW: 200, flangeT: 20, webT: 20, webH: 180 }, keys: { 'engineering-mechanics-03': '142.6 mm' } },
    { givens: { flangeW: 150, flangeT: 10, webT: 10, webH: 200 }, keys: { 'engineering-mechanics-03': '145 mm' } },
  ],
  build: (v) => {
    const tee = teeFigures(v);
    const [bar = 0, ...mistakes] = tee.all;
    return explain(
      num(
        'engineering-mechanics-03',
        `A T-section consists of a ${v.flangeW} mm × ${v.flangeT} mm flange placed on top of ${article(v.webT)} ${v.webT} mm × ${v.webH} mm web (total depth ${fmt(tee.depth)} mm). Locate its centroid measured from the bottom of the web.`,
        { answer: bar, mistakes, unit: 'mm' },
      ),
      'ȳ = Σ A·y / Σ A, with y measured from the bottom of the web.',
      `Flange: A = ${v.flangeW} × ${v.flangeT} = ${fmt(tee.flangeA)} mm², y = ${v.webH} + ${fmt(v.flangeT / 2)} = ${fmt(tee.flangeY)} mm; web: A = ${v.webT} × ${v.webH} = ${fmt(tee.webA)} mm², y = ${fmt(tee.webY)} mm`,
      `ȳ = (${fmt(tee.flangeA)} × ${fmt(tee.flangeY)} + ${fmt(tee.webA)} × ${fmt(tee.webY)}) / (${fmt(tee.flangeA)} + ${fmt(tee.webA)})`,
      `ȳ = ${fmt(bar)} mm`,
    );
  },
});

// Rectangle about its base.
const inertiaGen = generator({
  id: 'engineering-mechanics-04',
  version: 2,
  givens: {
    width: { min: 100, max: 400, step: 10, unit: 'mm', legacy: 150 },
    height: { min: 150, max: 800, step: 10, unit: 'mm', legacy: 300 },
  },
  keys: { 'engineering-mechanics-04': [100, 70000] },
  // Parallel axes: Ī = 150 × 300³ / 12 = 337.5 × 10⁶, A d² = 45,000 × 150² = 1,012.5 × 10⁶; together 1,350 × 10⁶ mm⁴.
  // 200 × 400: Ī = 200 × 64 × 10⁶ / 12 = 1,066.67 × 10⁶, A d² = 80,000 × 40,000 = 3,200 × 10⁶; 4,267 × 10⁶ mm⁴.
  fixed: [
    { givens: { width: 150, height: 300 }, keys: { 'engineering-mechanics-04': '1,350 × 10⁶ mm⁴' } },
    { givens: { width: 200, height: 400 }, keys: { 'engineering-mechanics-04': '4,267 × 10⁶ mm⁴' } },
  ],
  build: (v, legacy) => {
    const base = (v.width * v.height ** 3) / 3 / 1e6;
    const centroidal = (v.width * v.height ** 3) / 12 / 1e6;
    return explain(
      num(
        'engineering-mechanics-04',
        `Find the moment of inertia of a ${v.width} mm wide by ${v.height} mm deep rectangle about its base, in 10⁶ mm⁴.`,
        {
          answer: base,
          // The centroidal value, a triangle's bh³/36, and the transfer term taken with the full depth.
          // A draw gives the transfer term A d² alone (the centroidal Ī forgotten) for the triangle's far smaller bh³/36.
          mistakes: [
            centroidal,
            legacy ? (v.width * v.height ** 3) / 36 / 1e6 : (v.width * v.height * (v.height / 2) ** 2) / 1e6,
            centroidal + (v.width * v.height * v.height ** 2) / 1e6,
          ],
          unit: '× 10⁶ mm⁴',
        },
      ),
      'About the base of a rectangle: I = bh³/3 (the centroidal bh³/12 plus A(h/2)²).',
      `I = ${v.width} × ${v.height}³ / 3 = ${fmt(base)} × 10⁶ mm⁴`,
      `The centroidal value bh³/12 = ${fmt(centroidal)} × 10⁶ mm⁴ is a wrong choice: it is about the mid-depth axis.`,
    );
  },
});

/** The Pratt truss of three panels, loaded at L1 and L2: reactions and the member forces asked. */
function prattFigures(v: { panel: number; depth: number; loadL1: number; loadL2: number }) {
  const diag = Math.hypot(v.panel, v.depth);
  const rRight = (v.loadL1 * v.panel + v.loadL2 * 2 * v.panel) / (3 * v.panel);
  const rLeft = v.loadL1 + v.loadL2 - rRight;
  const topChord = (rRight * v.panel) / v.depth; // moments about L2 of the part right of the cut
  const panelShear = v.loadL1 - rLeft; // net downward shear on the left part in panel 2
  const diagForce = panelShear / (v.depth / diag);
  const endDiag = rLeft / (v.depth / diag);
  const bottom = endDiag * (v.panel / diag);
  return { diag, rRight, rLeft, topChord, panelShear, diagForce, endDiag, bottom };
}

/**
 * The sense comes from the caller and is not read from the sign of the value, so callers pass a
 * positive magnitude. Right and wrong choices can then share a number and differ just in the word.
 */
const forceText = (value: number, kind: 'tension' | 'compression') => `${fmt(value)} kN (${kind})`;

/** Member forces as one question's choices, the key first: every magnitude with the key's decimals. */
function forceChoices(...forces: [number, 'tension' | 'compression'][]): [string, ...string[]] {
  const shown = alikeNumbers(forces.map(([value]) => value));
  const [key = '', ...wrong] = forces.map(([, kind], index) => `${shown[index] ?? ''} kN (${kind})`);
  return [key, ...wrong];
}

// Pratt truss of three panels (figure). The load at L1 is the larger, so L1 outweighs R0 and the
// diagonal U1L2 is in compression in every draw, as the solution says.
const prattGen = generator({
  id: 'engineering-mechanics-s1',
  version: 2,
  givens: {
    panel: { min: 3, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    depth: { min: 2, max: 5, step: 0.5, unit: 'm', legacy: 3 },
    loadL1: { min: 20, max: 120, step: 10, unit: 'kN', legacy: 60 },
    loadL2: { min: 10, max: 100, step: 10, unit: 'kN', legacy: 30 },
  },
  // A square panel makes the diagonal's mistakes meet the key (the panel read for the depth).
  constraint: (v) => {
    const t = prattFigures(v);
    return (
      v.loadL1 > v.loadL2 &&
      v.depth <= v.panel * 1.25 &&
      apart([t.topChord, (t.rLeft * v.panel) / v.depth, (t.rRight * 2 * v.panel) / v.depth]) &&
      apart([t.diagForce, t.panelShear, t.panelShear / (v.panel / t.diag)]) &&
      apart([t.bottom, t.endDiag, (t.rLeft * v.depth) / v.panel, t.rLeft * (t.diag / v.panel)]) &&
      withinFive([t.bottom, t.endDiag, (t.rLeft * v.depth) / v.panel, t.rLeft * (t.diag / v.panel)])
    );
  },
  keys: { 'engineering-mechanics-s1-q1': [1, 400], 'engineering-mechanics-s1-q2': [0.5, 150], 'engineering-mechanics-s1-q3': [1, 400] },
  // Reactions by proportion: 60 kN at a third of the span gives 40 to L0 and 20 to L3; 30 kN at two
  // thirds gives 10 and 20. R0 = 50, R3 = 40 kN. Joint by joint: L0: L0U1 vertical 50 kN, the 3-4-5
  // triangle makes L0U1 = 83.33 and L0L1 = 66.67 kN. L1: L1U1 = 60 kN (tension). U1: L0U1 pushes
  // 50 up and 66.67 across; less the 60 kN hanger leaves 10 kN down for U1L2 to take: 16.67 kN
  // (compression), whose 13.33 kN across with 66.67 leaves U1U2 = 53.33 kN (compression).
  fixed: [
    {
      givens: { panel: 4, depth: 3, loadL1: 60, loadL2: 30 },
      keys: {
        'engineering-mechanics-s1-q1': '53.33 kN (compression)',
        'engineering-mechanics-s1-q2': '16.67 kN (compression)',
        'engineering-mechanics-s1-q3': '66.67 kN',
      },
    },
  ],
  build: (v) => {
    const t = prattFigures(v);
    return {
      id: 'engineering-mechanics-s1',
      problem: `The Pratt truss shown has three panels of ${v.panel} m each and a depth of ${v.depth} m. It is supported by a pin at L0 and a roller at L3, and carries ${v.loadL1} kN at joint L1 and ${v.loadL2} kN at joint L2.`,
      figure: 'engineering-mechanics-pratt-truss.svg',
      figureLabels: { panel: `${v.panel} m`, depth: `${v.depth} m`, loadL1: `${v.loadL1} kN`, loadL2: `${v.loadL2} kN` },
      questions: [
        explain(
          txtQ(
            'engineering-mechanics-s1-q1',
            'Find the force in the top chord U1U2.',
            ...forceChoices(
              [t.topChord, 'compression'],
              [t.topChord, 'tension'],
              [(t.rLeft * v.panel) / v.depth, 'compression'],
              [(t.rRight * 2 * v.panel) / v.depth, 'compression'],
            ),
          ),
          `Reactions: ΣM about L0: R3 × ${fmt(3 * v.panel)} = ${v.loadL1} × ${v.panel} + ${v.loadL2} × ${fmt(2 * v.panel)}, so R3 = ${fmt(t.rRight)} kN and R0 = ${v.loadL1} + ${v.loadL2} − ${fmt(t.rRight)} = ${fmt(t.rLeft)} kN`,
          'Cut panel 2 through U1U2, U1L2 and L1L2 and take moments about L2, where the other two cut members meet.',
          `Right part: F × ${v.depth} = R3 × ${v.panel}, so F = ${fmt(t.rRight)} × ${v.panel} / ${v.depth} = ${fmt(t.topChord)} kN`,
          `The top chord pushes on its joints: U1U2 = ${forceText(t.topChord, 'compression')}`,
        ),
        explain(
          txtQ(
            'engineering-mechanics-s1-q2',
            'Find the force in the diagonal U1L2.',
            ...forceChoices(
              [t.diagForce, 'compression'],
              [t.diagForce, 'tension'],
              [t.panelShear, 'compression'],
              [t.panelShear / (v.panel / t.diag), 'compression'],
            ),
          ),
          `Same cut. On the left part R0 = ${fmt(t.rLeft)} kN acts up and ${v.loadL1} kN acts down at L1: a net ${fmt(t.panelShear)} kN downward, which only the diagonal can balance.`,
          `Diagonal length = √(${v.panel}² + ${v.depth}²) = ${fmt(t.diag)} m; its vertical component is ${v.depth}/${fmt(t.diag)} of its force.`,
          `F = ${fmt(t.panelShear)} × ${fmt(t.diag)} / ${v.depth} = ${fmt(t.diagForce)} kN`,
          `The diagonal must push the left part upward at U1, so U1L2 = ${forceText(t.diagForce, 'compression')}. Here the load at L1 exceeds R0, so the usual Pratt tension is reversed.`,
        ),
        explain(
          numQ('engineering-mechanics-s1-q3', 'Find the force in the bottom chord L0L1 (tension).', {
            answer: t.bottom,
            mistakes: [t.endDiag, (t.rLeft * v.depth) / v.panel, t.rLeft * (t.diag / v.panel)],
            unit: 'kN',
          }),
          `Joint L0: the end diagonal L0U1 alone takes the vertical reaction: F × ${v.depth}/${fmt(t.diag)} = ${fmt(t.rLeft)}, so F = ${fmt(t.endDiag)} kN (compression).`,
          `Horizontal balance at L0: L0L1 = ${fmt(t.endDiag)} × ${v.panel}/${fmt(t.diag)} = R0 × ${v.panel}/${v.depth}`,
          `L0L1 = ${fmt(t.bottom)} kN`,
        ),
      ],
    };
  },
});

/** Key and mistakes of the rope on a post: one turn only, the turns taken for radians, the exponential's first two terms. */
function ropeFigures(v: { holding: number; mu: number; turns: number }): number[] {
  const wrap = v.turns * 2 * Math.PI;
  return [
    v.holding * Math.exp(v.mu * wrap),
    v.holding * Math.exp(v.mu * 2 * Math.PI),
    v.holding * Math.exp(v.mu * v.turns),
    v.holding * (1 + v.mu * wrap),
  ];
}

/** A draw's rope mistakes: the turns-for-radians slip (far under the key) gives way to a turn taken as π radians. */
function ropeDrawFigures(v: { holding: number; mu: number; turns: number }): number[] {
  const [pull = 0, oneTurn = 0, , series = 0] = ropeFigures(v);
  return [pull, oneTurn, v.holding * Math.exp(v.mu * v.turns * Math.PI), series];
}

// Rope wrapped around a post.
const ropeGen = generator({
  id: 'engineering-mechanics-05',
  version: 2,
  givens: {
    holding: { min: 100, max: 1000, step: 50, unit: 'N', legacy: 500 },
    mu: { min: 0.1, max: 0.4, step: 0.05, legacy: 0.3 },
    turns: { min: 0.5, max: 2, step: 0.25, unit: 'turns', legacy: 1.5 },
  },
  // A single turn makes "one turn only" the key.
  constraint: (v) => apart(ropeFigures(v)) && apart(ropeDrawFigures(v)) && withinFive(ropeDrawFigures(v)),
  keys: { 'engineering-mechanics-05': [100, 160000] },
  // μβ = 0.3 × 3π = 2.827433; e^2.827433 = e² × e^0.827433 = 7.389056 × 2.287441 = 16.90202;
  // 500 × 16.90202 = 8,451.0 N.
  // Half a turn, μ = 0.2, 400 N: μβ = 0.2π = 0.628319; e^0.628319 = 1 + 0.628319 + 0.197392 + 0.041342
  // + 0.006494 + 0.000816 + 0.000085 + 0.000008 = 1.874456; × 400 = 749.78 N.
  fixed: [
    { givens: { holding: 500, mu: 0.3, turns: 1.5 }, keys: { 'engineering-mechanics-05': '8,451 N' } },
    { givens: { holding: 400, mu: 0.2, turns: 0.5 }, keys: { 'engineering-mechanics-05': '749.8 N' } },
  ],
  build: (v, legacy) => {
    const wrap = v.turns * 2 * Math.PI;
    const [pull = 0, ...mistakes] = legacy ? ropeFigures(v) : ropeDrawFigures(v);
    return explain(
      num(
        'engineering-mechanics-05',
        `A rope is wrapped ${v.turns} turns around a fixed post. The coefficient of friction between rope and post is ${v.mu}. If a man holds the free end with a force of ${v.holding} N, what is the largest pull on the other end that he can resist without slipping?`,
        { answer: pull, mistakes, unit: 'N' },
      ),
      'Belt friction: T₂ = T₁ e^(μβ), with β the angle of contact in radians.',
      `β = ${v.turns} × 2π = ${fmt(wrap)} rad; μβ = ${v.mu} × ${fmt(wrap)} = ${fmt(v.mu * wrap)}`,
      `T₂ = ${v.holding} × e^${fmt(v.mu * wrap)} = ${v.holding} × ${fmt(Math.exp(v.mu * wrap))}`,
      `T₂ = ${fmt(pull)} N`,
      legacy
        ? 'Putting β in turns instead of radians gives a far smaller, wrong value.'
        : 'A full turn is 2π radians: taking it as π gives a smaller, wrong value.',
    );
  },
});

/** Key and mistakes of the braking: the speed left in km/h, the 2 forgotten, v/s. */
function brakingFigures(v: { speedKph: number; distance: number }): number[] {
  const speed = v.speedKph / 3.6;
  return [speed ** 2 / (2 * v.distance), v.speedKph ** 2 / (2 * v.distance), speed ** 2 / v.distance, speed / v.distance];
}

// Car braking to rest.
const brakingGen = generator({
  id: 'engineering-mechanics-06',
  version: 2,
  givens: {
    speedKph: { min: 30, max: 120, step: 5, unit: 'km/h', legacy: 90 },
    distance: { min: 10, max: 200, step: 5, unit: 'm', legacy: 50 },
  },
  // A deceleration brakes and tyres can give on a road (at most about 0.8 g).
  constraint: (v) => {
    const [decel = 0] = brakingFigures(v);
    return decel >= 0.5 && decel <= 8 && apart(brakingFigures(v));
  },
  keys: { 'engineering-mechanics-06': [0.5, 8] },
  // 90 km/h = 90,000 m ÷ 3,600 s = 25 m/s; the mean speed 12.5 m/s covers 50 m in 4 s, so a = 25 ÷ 4 = 6.25 m/s².
  // 45 km/h = 12.5 m/s over 25 m: mean speed 6.25 m/s, 4 s, a = 12.5 ÷ 4 = 3.125 m/s².
  fixed: [
    { givens: { speedKph: 90, distance: 50 }, keys: { 'engineering-mechanics-06': '6.25 m/s²' } },
    { givens: { speedKph: 45, distance: 25 }, keys: { 'engineering-mechanics-06': '3.125 m/s²' } },
  ],
  build: (v, legacy) => {
    const speed = v.speedKph / 3.6;
    const [decel = 0, ...legacyMistakes] = brakingFigures(v);
    // A draw's mistakes stay near the key: the 3.6 taken once after squaring the km/h, the 2 forgotten,
    // and the mean speed put for the initial one. Leaving km/h whole (always 12.96 times) or v/s lies far off.
    const mistakes = legacy
      ? legacyMistakes
      : [v.speedKph ** 2 / 3.6 / (2 * v.distance), speed ** 2 / v.distance, (speed / 2) ** 2 / (2 * v.distance)];
    return explain(
      num(
        'engineering-mechanics-06',
        `A car running at ${v.speedKph} km/h is braked uniformly and stops in ${v.distance} m. Find its deceleration.`,
        {
          answer: decel,
          mistakes,
          unit: 'm/s²',
        },
      ),
      `v₀ = ${v.speedKph} / 3.6 = ${fmt(speed)} m/s, and v² = v₀² − 2as with v = 0 at the stop.`,
      `a = v₀² / (2s) = ${fmt(speed)}² / (2 × ${v.distance})`,
      `a = ${fmt(decel)} m/s²`,
      legacy
        ? 'Leaving the speed in km/h gives one of the wrong choices.'
        : 'The km/h must become m/s before squaring: dividing the squared km/h by 3.6 only once gives one of the wrong choices.',
    );
  },
});

/** Key and mistakes of the range: sin θ for sin 2θ, the greatest height, the range halved. */
function rangeFigures(v: { v0: number; launch: number }): number[] {
  const a = deg(v.launch);
  return [
    (v.v0 ** 2 * Math.sin(2 * a)) / G,
    (v.v0 ** 2 * Math.sin(a)) / G,
    (v.v0 ** 2 * Math.sin(a) ** 2) / (2 * G),
    (v.v0 ** 2 * Math.sin(2 * a)) / (2 * G),
  ];
}

// Projectile on level ground.
const projectileGen = generator({
  id: 'engineering-mechanics-07',
  version: 2,
  givens: {
    v0: { min: 10, max: 50, step: 1, unit: 'm/s', legacy: 30 },
    launch: { min: 15, max: 75, step: 5, unit: '°', legacy: 40 },
  },
  // At 60° sin θ = sin 2θ, and near 63° the greatest height equals half the range.
  constraint: (v) => apart(rangeFigures(v)) && withinFive(rangeFigures(v)),
  keys: { 'engineering-mechanics-07': [5, 260] },
  // By time of flight: vy = 30 sin 40° = 19.2836 m/s, t = 2 × 19.2836 / 9.81 = 3.93141 s;
  // vx = 30 cos 40° = 22.9813 m/s; R = 22.9813 × 3.93141 = 90.35 m.
  // 20 m/s at 30°: vy = 10, t = 2.03874 s; vx = 17.3205; R = 35.31 m.
  fixed: [
    { givens: { v0: 30, launch: 40 }, keys: { 'engineering-mechanics-07': '90.35 m' } },
    { givens: { v0: 20, launch: 30 }, keys: { 'engineering-mechanics-07': '35.31 m' } },
  ],
  build: (v) => {
    const launch = deg(v.launch);
    const [range = 0, ...mistakes] = rangeFigures(v);
    return explain(
      num(
        'engineering-mechanics-07',
        `A ball is thrown from level ground at ${v.v0} m/s at ${v.launch}° above the horizontal. Neglecting air resistance, how far from the point of release does it land on the same level?`,
        { answer: range, mistakes, unit: 'm' },
      ),
      'Range on level ground: R = v₀² sin 2θ / g.',
      `R = ${v.v0}² × sin ${2 * v.launch}° / ${G} = ${fmt(v.v0 ** 2)} × ${fmt(Math.sin(2 * launch))} / ${G}`,
      `R = ${fmt(range)} m`,
    );
  },
});

/** The force's components and its moment about the origin, counterclockwise positive. */
function momentFigures(v: { force: number; angle: number; px: number; py: number }) {
  const fx = v.force * Math.cos(deg(v.angle));
  const fy = v.force * Math.sin(deg(v.angle));
  return { fx, fy, moment: v.px * fy - v.py * fx };
}

// Moment of an inclined force about the origin. The force always turns clockwise about the
// origin (its line passes above it), as the key's wording says.
const momentGen = generator({
  id: 'engineering-mechanics-08',
  version: 2,
  givens: {
    force: { min: 100, max: 500, step: 10, unit: 'N', legacy: 200 },
    angle: { min: 15, max: 75, step: 5, unit: '°', legacy: 30 },
    px: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    py: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 4 },
  },
  // The sum of the two moments comes near F times the distance to the point when the force is
  // nearly perpendicular to it (as the legacy draw's is, within 1%); half a percent still shows apart.
  constraint: (v) => {
    const m = momentFigures(v);
    const arm = Math.hypot(v.px, v.py);
    const figures = [-m.moment, v.px * m.fy + v.py * m.fx, v.force * arm];
    return m.moment <= -0.1 * v.force * arm && apart(figures, 0.005) && withinFive(figures);
  },
  keys: { 'engineering-mechanics-08': [10, 4000] },
  // The line of action crosses the y-axis at x = 0: y = 4 − 3 tan 30° = 4 − 1.73205 = 2.26795 m, where the
  // force's x-component alone has an arm: 173.205 × 2.26795 = 392.82 N·m, turning clockwise.
  fixed: [{ givens: { force: 200, angle: 30, px: 3, py: 4 }, keys: { 'engineering-mechanics-08': '392.8 N·m clockwise' } }],
  build: (v) => {
    const { fx, fy, moment } = momentFigures(v);
    const [key = '', turned = '', summed = '', whole = ''] = alikeNumbers([
      Math.abs(moment),
      Math.abs(moment),
      v.px * fy + v.py * fx,
      v.force * Math.hypot(v.px, v.py),
    ]);
    return explain(
      txt(
        'engineering-mechanics-08',
        `A ${v.force} N force acts through the point (${v.px} m, ${v.py} m) and points up and to the right at ${v.angle}° above the positive x-axis. What is its moment about the origin?`,
        `${key} N·m clockwise`,
        `${turned} N·m counterclockwise`,
        `${summed} N·m clockwise`,
        `${whole} N·m clockwise`,
      ),
      `Components: Fx = ${v.force} cos ${v.angle}° = ${fmt(fx)} N, Fy = ${v.force} sin ${v.angle}° = ${fmt(fy)} N`,
      `M = x·Fy − y·Fx = ${v.px} × ${fmt(fy)} − ${v.py} × ${fmt(fx)} = −${fmt(Math.abs(moment))} N·m (counterclockwise positive)`,
      `The negative sign means clockwise: M = ${fmt(Math.abs(moment))} N·m clockwise`,
    );
  },
});

/** Key and mistakes of the parabolic cable: H alone, V alone, H taken with 2d for 8d. */
function cableFigures(v: { span: number; sag: number; load: number }) {
  const h = (v.load * v.span ** 2) / (8 * v.sag);
  const vert = (v.load * v.span) / 2;
  const tMax = Math.hypot(h, vert);
  const twoD = Math.hypot((v.load * v.span ** 2) / (2 * v.sag), vert);
  // A draw puts the whole span's load on each support (V = wL) for V alone, which lies far under the key.
  return { h, vert, all: [tMax, h, vert, twoD], drawn: [tMax, h, Math.hypot(h, v.load * v.span), twoD] };
}

// Parabolic cable under a load uniform along the horizontal.
const cableGen = generator({
  id: 'engineering-mechanics-09',
  version: 2,
  givens: {
    span: { min: 20, max: 300, step: 10, unit: 'm', legacy: 100 },
    sag: { min: 1, max: 40, step: 0.5, unit: 'm', legacy: 5 },
    load: { min: 0.5, max: 10, step: 0.5, unit: 'kN/m', legacy: 2 },
  },
  // A sag a twentieth to an eighth of the span, where the parabola describes a cable well.
  constraint: (v) => v.sag >= v.span / 20 && v.sag <= v.span / 8 && apart(cableFigures(v).drawn) && withinFive(cableFigures(v).drawn),
  keys: { 'engineering-mechanics-09': [5, 8000] },
  // Moments of half the cable about the low point: H × 5 = (2 × 50) × 25, H = 500 kN; V = 100 kN carried
  // at each support; T = √(500² + 100²) = 100√26 = 509.90 kN.
  // 60 m span, 6 m sag, 3 kN/m: H × 6 = 90 × 15, H = 225 kN; V = 90; T = √(50,625 + 8,100) = √58,725 = 242.33 kN.
  fixed: [
    { givens: { span: 100, sag: 5, load: 2 }, keys: { 'engineering-mechanics-09': '509.9 kN' } },
    { givens: { span: 60, sag: 6, load: 3 }, keys: { 'engineering-mechanics-09': '242.3 kN' } },
  ],
  build: (v, legacy) => {
    const c = cableFigures(v);
    const [tMax = 0, ...mistakes] = legacy ? c.all : c.drawn;
    return explain(
      num(
        'engineering-mechanics-09',
        `A cable spans ${v.span} m between supports at the same level with a sag of ${v.sag} m at midspan. It carries ${v.load} kN/m uniformly distributed along the horizontal. Find the maximum tension in the cable.`,
        { answer: tMax, mistakes, unit: 'kN' },
      ),
      'Parabolic cable: H = wL²/(8d); the tension is greatest at the supports, where V = wL/2.',
      `H = ${v.load} × ${v.span}² / (8 × ${v.sag}) = ${fmt(c.h)} kN; V = ${v.load} × ${v.span} / 2 = ${fmt(c.vert)} kN`,
      `Tmax = √(H² + V²) = √(${fmt(c.h)}² + ${fmt(c.vert)}²) = ${fmt(tMax)} kN`,
      'H alone is the tension at midspan, the least in the cable.',
    );
  },
});

export const engineeringMechanics: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Engineering Mechanics',
  problemSets: [
    resultantGen,
    inclineGen,
    teeGen,
    inertiaGen,
    prattGen,
    ropeGen,
    brakingGen,
    projectileGen,
    momentGen,
    cableGen,
    explain(
      txt(
        'engineering-mechanics-10',
        "Varignon's theorem states that the moment of a force about any point is equal to:",
        'the sum of the moments of its components about the same point',
        'the product of the force and the distance from the point to its point of application',
        'the sum of the moments of all forces in the system about their centroid',
        'the couple formed by the force and its equilibrant',
      ),
      'Varignon: the moment of a force about a point equals the sum of the moments of its components about the same point.',
      'That is why a force may be resolved into x and y components and their moments simply added.',
    ),
    explain(
      txt(
        'engineering-mechanics-11',
        'A member of a pin-connected frame carries loads only at its two end pins and has no load along its length. The forces at its ends must be:',
        'equal, opposite and directed along the line joining the two pins',
        'perpendicular to the member and equal in magnitude',
        'equal, parallel and in the same direction',
        'of any direction, provided their moments about the centre of the member cancel',
      ),
      'A two-force member is in equilibrium under two forces only, so they must be equal, opposite and collinear: along the line joining the pins.',
      'Any other pair would leave an unbalanced couple on the member.',
    ),
    explain(
      txt(
        'engineering-mechanics-12',
        'At an unloaded joint of a truss, three members meet and two of them are collinear. What can be concluded about the third member?',
        'It is a zero-force member.',
        'It carries a force equal to that in either collinear member.',
        'It carries half the force in the collinear members.',
        'Its force cannot be found without the reactions.',
      ),
      'Sum the forces perpendicular to the two collinear members: only the third member has a component in that direction, so its force must be zero.',
      'This holds only when the joint carries no external load or reaction.',
    ),
    explain(
      txt(
        'engineering-mechanics-13',
        'The radius of gyration of an area about an axis is defined as:',
        'the square root of the moment of inertia about that axis divided by the area',
        'the distance from the axis to the centroid of the area',
        'the moment of inertia about the axis divided by the area',
        'the polar moment of inertia divided by the perimeter',
      ),
      'r = √(I/A): the distance from the axis at which the whole area, concentrated, would give the same moment of inertia.',
      'I/A alone has units of length², not length.',
    ),
    explain(
      txt(
        'engineering-mechanics-14',
        'According to the transfer (parallel-axis) formula, the moment of inertia of an area about an axis parallel to a centroidal axis at a distance d is:',
        'the centroidal moment of inertia plus the area times d²',
        'the centroidal moment of inertia minus the area times d²',
        'the centroidal moment of inertia plus the area times d',
        'the area times d² only',
      ),
      'I = Ī + A d², Ī being about the parallel centroidal axis.',
      'The centroidal axis gives the least I of all parallel axes, so the transfer term is added, never subtracted.',
    ),
  ],
};
