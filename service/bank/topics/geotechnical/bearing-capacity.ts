// φ stays at 30° and 35°, whose factors are Terzaghi's table values.
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Builds numeric and multiple-choice questions on shallow foundations, with worked solutions and
 * wrong answers that come from typical slips. A draw of givens first meets the generator's
 * constraint; build then turns the accepted values into question text, key, mistakes and solution.
 * Most generators share one figures function between the two steps, with the key at index 0 and
 * the mistakes after it, so the numbers tested are the numbers shown. This prefix is part of the
 * set and question ids and of the names in keys and fixed, so those must change together.
 */
const t = 'bearing-capacity';

/** Terzaghi's general bearing capacity with shape factors on the cohesion and unit-weight terms. */
const terzaghi = (sc: number, c: number, nc: number, q: number, nq: number, sg: number, gamma: number, b: number, ng: number) =>
  sc * c * nc + q * nq + sg * gamma * b * ng;

// Terzaghi factors for φ = 30°.
const f30 = { nc: 37.16, nq: 22.46, ng: 19.13 };
// Terzaghi factors for φ = 35°.
const f35 = { nc: 57.75, nq: 41.44, ng: 45.41 };

/** The strip footing's capacity, allowable pressure and load, each with its mistakes. */
function stripFigures(v: { width: number; depth: number; gamma: number; cohesion: number; fs: number }) {
  // Surcharge in kPa, from kN/m³ times m. It is returned as well as used, so the solution prints
  // the same q that went into the capacity.
  const q = v.gamma * v.depth;
  // Cohesion may be drawn as 0. The first term then vanishes, and the fourth figure for qu differs
  // from the key only through 0.4 against 0.5.
  const qu = terzaghi(1, v.cohesion, f30.nc, q, f30.nq, 0.5, v.gamma, v.width, f30.ng);
  // The factor of safety divides the gross capacity, surcharge included. The net version appears
  // below as a mistake, whereas set 04 asks for it as the answer.
  const qa = qu / v.fs;
  // Index 0 of each array is the key and the rest are mistakes, an order build relies on. For the
  // legacy givens the qu mistakes are 1666.70 (0.5 left out), 715.94 (no surcharge) and 1364.97
  // (square-footing factors). The ranges matter too: qu / 2 would equal the key at FS = 2, and qa
  // alone would equal the load at B = 1, but fs starts at 2.5 and width at 1.5.
  return {
    q,
    qu: [
      qu,
      terzaghi(1, v.cohesion, f30.nc, q, f30.nq, 1, v.gamma, v.width, f30.ng),
      terzaghi(1, v.cohesion, f30.nc, 0, f30.nq, 0.5, v.gamma, v.width, f30.ng),
      terzaghi(1.3, v.cohesion, f30.nc, q, f30.nq, 0.4, v.gamma, v.width, f30.ng),
    ],
    qa: [qa, (qu - q) / v.fs, qa + q, qu / 2],
    load: [qa * v.width, qa, qu * v.width, qa * v.width * v.width],
  };
}

// Strip footing (situational set). φ stays 30°: its factors are Terzaghi's table values.
const strip = generator({
  id: `${t}-s1`,
  version: 1,
  givens: {
    width: { min: 1.5, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    depth: { min: 0.5, max: 3, step: 0.5, unit: 'm', legacy: 1.5 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    cohesion: { min: 0, max: 40, step: 5, unit: 'kPa', legacy: 10 },
    fs: { min: 2.5, max: 4, step: 0.5, legacy: 3 },
  },
  // A shallow footing (Df ≤ B), as Terzaghi's equation assumes; qu·B meets qa·B² where B = FS.
  constraint: (v) => {
    // Calls the same function as build, so a changed formula or mistake is checked here without a
    // second edit.
    const f = stripFigures(v);
    // Each question is checked on its own, since a choice competes only with the others in its
    // list. The square-footing mistake can nearly meet the key: with c = 10, γ = 19.5 and B = 3
    // its larger cohesion term adds 0.3 × 371.6 = 111.48 while its smaller γ term takes away 0.1 ×
    // 58.5 × 19.13 = 111.91, leaving 0.43 kPa between them.
    return v.depth <= v.width && apart(f.qu) && apart(f.qa) && apart(f.load);
  },
  keys: { [`${t}-s1-q1`]: [150, 4500], [`${t}-s1-q2`]: [40, 1800], [`${t}-s1-q3`]: [60, 7000] },
  // q = 18 × 1.5 = 27 kPa; 10 × 37.16 = 371.6; 27 × 22.46 = 606.42; 0.5 × 18 × 2 × 19.13 = 18 × 19.13 = 344.34;
  // qu = 1322.36 kPa; qa = 1322.36 / 3 = 440.79 kPa; Q = 440.79 × 2 = 881.57 kN/m.
  fixed: [
    {
      givens: { width: 2, depth: 1.5, gamma: 18, cohesion: 10, fs: 3 },
      keys: { [`${t}-s1-q1`]: '1,322 kPa', [`${t}-s1-q2`]: '440.8 kPa', [`${t}-s1-q3`]: '881.6 kN/m' },
    },
  ],
  build: (v) => {
    const f = stripFigures(v);
    // Splits the key from its mistakes by position. The default of 0 would apply only to a missing
    // first element, and stripFigures fills that place in all three arrays.
    const [qu = 0, ...quMistakes] = f.qu;
    // Carries the unrounded qa, as the load does after it; rounding waits until the text is
    // written. Rounding in between would shift later answers: 440.79 × 2 gives 881.58, while the
    // full value gives 881.57.
    const [qa = 0, ...qaMistakes] = f.qa;
    const [load = 0, ...loadMistakes] = f.load;
    // The order of the three questions matters, because the solution to the second refers to the
    // capacity "from Q1" and the third uses the allowable pressure from the second. Their ids must
    // stay equal to the names under keys and fixed.
    return situation(
      `${t}-s1`,
      `A strip footing ${v.width} m wide is founded ${v.depth} m below the ground surface in a soil with c = ${v.cohesion} kPa, φ = 30° and γ = ${v.gamma} kN/m³. The water table is deep. Use Terzaghi's bearing capacity factors for φ = 30°: Nc = ${f30.nc}, Nq = ${f30.nq}, Nγ = ${f30.ng}.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the ultimate bearing capacity of the footing?', { answer: qu, mistakes: quMistakes, unit: 'kPa' }),
          'For a strip footing, Terzaghi: qu = c·Nc + q·Nq + 0.5·γ·B·Nγ, with q = γ·Df.',
          `q = ${v.gamma} × ${v.depth} = ${fmt(f.q)} kPa`,
          `qu = ${v.cohesion} × ${f30.nc} + ${fmt(f.q)} × ${f30.nq} + 0.5 × ${v.gamma} × ${v.width} × ${f30.ng}`,
          `qu = ${fmt(v.cohesion * f30.nc)} + ${fmt(f.q * f30.nq)} + ${fmt(0.5 * v.gamma * v.width * f30.ng)} = ${fmt(qu)} kPa`,
          'The shape factors 1.3 and 0.4 belong to square footings, not strip footings.',
        ),
        explain(
          calc(
            `${t}-s1-q2`,
            `What is the allowable bearing pressure with a factor of safety of ${v.fs} on the ultimate bearing capacity?`,
            {
              answer: qa,
              mistakes: qaMistakes,
              unit: 'kPa',
            },
          ),
          'The factor of safety is applied to the gross ultimate capacity from Q1: qa = qu / FS.',
          `qa = ${fmt(qu)} ÷ ${v.fs} = ${fmt(qa)} kPa`,
          'Subtracting γ·Df first would give the net allowable pressure, which the question does not ask for.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What allowable load per metre length can the footing carry?', {
            answer: load,
            mistakes: loadMistakes,
            unit: 'kN/m',
          }),
          'Each metre of a strip footing has a bearing area of B × 1 m, so the load is Q = qa·B.',
          `Q = ${fmt(qa)} × ${v.width} = ${fmt(load)} kN/m`,
        ),
      ],
    );
  },
});

/** The square footing on clay: 1.3cNc + q, and the mistakes without 1.3, without q, and cu halved. */
function clayFigures(v: { cu: number; depth: number; gamma: number }): number[] {
  // With Nq = 1 for φ = 0, this surcharge enters the capacity unchanged, so a mistake that drops
  // it is exactly q too low.
  const q = v.gamma * v.depth;
  // No width is given in this problem, so B and Nγ are passed as 0 and the γ term is zero whatever
  // shape factor or unit weight stands beside them. For c = 50 and q = 21.6 the mistakes are
  // 306.6, 370.5 and 206.85 kPa. The first two can coincide: c = 20, γ = 18 and a depth of 1.9 m
  // give 114 + 34.2 = 148.2 and 1.3 × 114 = 148.2, a draw the constraint has to turn away.
  return [
    terzaghi(1.3, v.cu, 5.7, q, 1, 0.4, v.gamma, 0, 0),
    terzaghi(1, v.cu, 5.7, q, 1, 0, 0, 0, 0),
    1.3 * v.cu * 5.7,
    terzaghi(1.3, v.cu / 2, 5.7, q, 1, 0, 0, 0, 0),
  ];
}

// Square footing on clay.
const squareOnClay = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    cu: { min: 20, max: 150, step: 5, unit: 'kPa', legacy: 50 },
    depth: { min: 0.5, max: 3, step: 0.1, unit: 'm', legacy: 1.2 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  // Without the 1.3 the capacity meets 1.3cNc alone where q = 1.71c.
  constraint: (v) => apart(clayFigures(v)),
  keys: { [`${t}-01`]: [150, 1200] },
  // q = 18 × 1.2 = 21.6 kPa; 1.3 × 50 = 65, × 5.7 = 370.5; qu = 370.5 + 21.6 = 392.1 kPa.
  fixed: [{ givens: { cu: 50, depth: 1.2, gamma: 18 }, keys: { [`${t}-01`]: '392.1 kPa' } }],
  build: (v) => {
    // Needed only for the solution text. It repeats the product inside clayFigures, so the two
    // must change together or the printed steps will no longer add up to the key.
    const q = v.gamma * v.depth;
    const [qu = 0, ...mistakes] = clayFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A square footing is founded ${v.depth} m deep in a saturated clay with undrained shear strength ${v.cu} kPa (φ = 0) and unit weight ${v.gamma} kN/m³. Using Terzaghi's equation with Nc = 5.7, Nq = 1.0 and Nγ = 0, what is the ultimate bearing capacity?`,
          { answer: qu, mistakes, unit: 'kPa' },
        ),
        'For a square footing, Terzaghi: qu = 1.3·c·Nc + q·Nq + 0.4·γ·B·Nγ; with φ = 0, Nγ = 0 and the last term drops out.',
        `q = ${v.gamma} × ${v.depth} = ${fmt(q)} kPa`,
        `qu = 1.3 × ${v.cu} × 5.7 + ${fmt(q)} × 1.0 = ${fmt(1.3 * v.cu * 5.7)} + ${fmt(q)} = ${fmt(qu)} kPa`,
        'Leaving out the shape factor 1.3 (strip-footing equation) gives one of the wrong choices.',
      ),
    );
  },
});

// Circular footing on sand, φ = 35° (its factors are Terzaghi's table values, so φ stays).
const circular = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    dia: { min: 1, max: 3, step: 0.1, unit: 'm', legacy: 1.5 },
    depth: { min: 0.5, max: 2.5, step: 0.1, unit: 'm', legacy: 1 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 17.5 },
  },
  // The depth limit is enough to keep the choices distinct here. With c = 0 they share the q·Nq
  // term and differ only in the multiplier of γ·B·Nγ: 0.3, 0.4, 0.5, and 0.15 for the radius. The
  // closest pair, 0.4 and 0.5, is tightest at depth = diameter, where 41.44 + 18.16 and 41.44 +
  // 22.71 per unit of γ·B are still over 7% apart. A wider depth range or a new mistake would need
  // this worked out again.
  constraint: (v) => v.depth <= v.dia,
  keys: { [`${t}-02`]: [400, 4000] },
  // q = 17.5; 17.5 × 41.44 = 725.2; 0.3 × 17.5 × 1.5 = 7.875, × 45.41 = 357.60; qu = 1082.8 kPa.
  fixed: [{ givens: { dia: 1.5, depth: 1, gamma: 17.5 }, keys: { [`${t}-02`]: '1,083 kPa' } }],
  build: (v) => {
    const q = v.gamma * v.depth;
    // Since c is 0, the 1.3 and Nc have no effect on this figure or on the mistakes below; only
    // the surcharge and γ terms count. For the legacy givens the mistakes come to 1202.0 with 0.4,
    // 1321.2 with 0.5 and 904.0 with the radius in place of the diameter.
    const qu = terzaghi(1.3, 0, f35.nc, q, f35.nq, 0.3, v.gamma, v.dia, f35.ng);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A circular footing ${v.dia} m in diameter rests ${v.depth} m below the surface of a dry sand with φ = 35°, c = 0 and γ = ${v.gamma} kN/m³. Using Terzaghi's factors Nq = ${f35.nq} and Nγ = ${f35.ng}, what is the ultimate bearing capacity?`,
          {
            answer: qu,
            mistakes: [
              terzaghi(1.3, 0, f35.nc, q, f35.nq, 0.4, v.gamma, v.dia, f35.ng),
              terzaghi(1, 0, f35.nc, q, f35.nq, 0.5, v.gamma, v.dia, f35.ng),
              terzaghi(1.3, 0, f35.nc, q, f35.nq, 0.3, v.gamma, v.dia / 2, f35.ng),
            ],
            unit: 'kPa',
          },
        ),
        'For a circular footing of diameter B, Terzaghi: qu = 1.3·c·Nc + q·Nq + 0.3·γ·B·Nγ; with c = 0 the cohesion term vanishes.',
        `q = ${v.gamma} × ${v.depth} = ${fmt(q)} kPa`,
        `qu = ${fmt(q)} × ${f35.nq} + 0.3 × ${v.gamma} × ${v.dia} × ${f35.ng}`,
        `qu = ${fmt(q * f35.nq)} + ${fmt(0.3 * v.gamma * v.dia * f35.ng)} = ${fmt(qu)} kPa`,
        'The factor 0.4 is for square footings; B in the γ term is the full diameter, not the radius.',
      ),
    );
  },
});

/** The square footing with the water table at its base: γ′ in the γ term, and the moist, saturated and strip-factor mistakes. */
function waterTableFigures(v: { width: number; depth: number; gamma: number; sat: number }): number[] {
  // The water table lies at the base, so the soil beside the footing keeps its weight above water.
  // This q is the same in all four figures, which therefore differ only in the γ term.
  const q = v.gamma * v.depth;
  // Submerged unit weight for the soil below the base. The lowest sat is 18, so it stays well
  // above zero.
  const buoyant = v.sat - GAMMA_W;
  // The legacy mistakes are 950.76 with the moist weight, 989.02 with the saturated one and 850.09
  // with the strip factor. Moist and saturated would be the same number if the two weights were
  // equal, hence the strict sat > gamma in the constraint. The strip factor can come close to the
  // moist figure: sat = 22 and γ = 15 give 0.5 × 12.19 = 6.095 against 0.4 × 15 = 6.0 before the
  // shared B·Nγ.
  return [
    terzaghi(1.3, 0, f30.nc, q, f30.nq, 0.4, buoyant, v.width, f30.ng),
    terzaghi(1.3, 0, f30.nc, q, f30.nq, 0.4, v.gamma, v.width, f30.ng),
    terzaghi(1.3, 0, f30.nc, q, f30.nq, 0.4, v.sat, v.width, f30.ng),
    terzaghi(1.3, 0, f30.nc, q, f30.nq, 0.5, buoyant, v.width, f30.ng),
  ];
}

// Square footing with the water table at its base (φ = 30°, table factors).
const waterTable = generator({
  id: `${t}-03`,
  version: 1,
  givens: {
    width: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2.5 },
    depth: { min: 0.5, max: 3, step: 0.5, unit: 'm', legacy: 1.5 },
    gamma: { min: 15, max: 19, step: 0.5, unit: 'kN/m³', legacy: 18 },
    sat: { min: 18, max: 22, step: 0.5, unit: 'kN/m³', legacy: 20 },
  },
  // The saturated sand is heavier than the moist; 0.5γ′ can meet 0.4γ.
  constraint: (v) => v.depth <= v.width && v.sat > v.gamma && apart(waterTableFigures(v)),
  keys: { [`${t}-03`]: [150, 2500] },
  // q = 27; 27 × 22.46 = 606.42; γ′ = 10.19; 0.4 × 10.19 × 2.5 = 10.19, × 19.13 = 194.93; qu = 801.35 kPa.
  fixed: [{ givens: { width: 2.5, depth: 1.5, gamma: 18, sat: 20 }, keys: { [`${t}-03`]: '801.4 kPa' } }],
  build: (v) => {
    const q = v.gamma * v.depth;
    // Worked out again for the printed steps only; the key comes from waterTableFigures. Both must
    // use the same GAMMA_W, or the text would show a γ′ that does not lead to the answer.
    const buoyant = v.sat - GAMMA_W;
    const [qu = 0, ...mistakes] = waterTableFigures(v);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A ${v.width} m square footing is founded ${v.depth} m deep in a sand with c = 0 and φ = 30° (Nq = ${f30.nq}, Nγ = ${f30.ng}). The sand weighs ${v.gamma} kN/m³ above the water table and ${v.sat} kN/m³ below it, and the water table is at the level of the footing base. What is the ultimate bearing capacity by Terzaghi's equation?`,
          { answer: qu, mistakes, unit: 'kPa' },
        ),
        'Square footing, c = 0: qu = q·Nq + 0.4·γ′·B·Nγ. The soil above the base is dry, so q = γ·Df; the wedge below the base is submerged, so the γ term uses γ′ = γsat − γw.',
        `q = ${v.gamma} × ${v.depth} = ${fmt(q)} kPa; γ′ = ${v.sat} − ${GAMMA_W} = ${fmt(buoyant)} kN/m³`,
        `qu = ${fmt(q)} × ${f30.nq} + 0.4 × ${fmt(buoyant)} × ${v.width} × ${f30.ng}`,
        `qu = ${fmt(q * f30.nq)} + ${fmt(0.4 * buoyant * v.width * f30.ng)} = ${fmt(qu)} kPa`,
        'Using the moist or the saturated unit weight below the water table overstates the capacity.',
      ),
    );
  },
});

// Net allowable pressure.
const netAllowable = generator({
  id: `${t}-04`,
  version: 1,
  givens: {
    qu: { min: 300, max: 3000, step: 50, unit: 'kPa', legacy: 900 },
    depth: { min: 0.5, max: 3, step: 0.1, unit: 'm', legacy: 1.2 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    fs: { min: 2, max: 4, step: 0.5, legacy: 3 },
  },
  // The overburden is a small part of the capacity, as at any footing worth designing.
  constraint: (v) => v.gamma * v.depth <= 0.25 * v.qu,
  keys: { [`${t}-04`]: [50, 1500] },
  // γDf = 18 × 1.2 = 21.6 kPa; 900 − 21.6 = 878.4; 878.4 / 3 = 292.8 kPa.
  fixed: [{ givens: { qu: 900, depth: 1.2, gamma: 18, fs: 3 }, keys: { [`${t}-04`]: '292.8 kPa' } }],
  build: (v) => {
    const overburden = v.gamma * v.depth;
    // The overburden comes off before the division, so only the net part is reduced by FS.
    // Dividing first and then taking off the full 21.6 would give 278.4 instead of 292.8. The
    // constraint holds the overburden to a quarter of qu, so this stays positive, at no less than
    // 0.75·qu / FS.
    const net = (v.qu - overburden) / v.fs;
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A footing founded ${v.depth} m deep in a soil of unit weight ${v.gamma} kN/m³ has an ultimate bearing capacity of ${v.qu} kPa. What is the net allowable bearing pressure with a factor of safety of ${v.fs}?`,
          { answer: net, mistakes: [v.qu / v.fs, v.qu / v.fs - overburden * v.fs, (v.qu + overburden) / v.fs], unit: 'kPa' },
        ),
        'The net ultimate capacity removes the overburden already carried at founding level: qnet = qu − γ·Df, then qa(net) = qnet / FS.',
        `γ·Df = ${v.gamma} × ${v.depth} = ${fmt(overburden)} kPa`,
        `qa(net) = (${v.qu} − ${fmt(overburden)}) ÷ ${v.fs} = ${fmt(net)} kPa`,
      ),
    );
  },
});

/**
 * The eccentric strip's maximum pressure and the mistakes draws show: the 6 left out, the eccentricity left out, and
 * the moment over a section modulus of B / 6 for B² / 6. (The minimum pressure, the bank's old third mistake, falls
 * to nothing as e nears B/6.)
 */
function eccentricFigures(v: { load: number; width: number; ecc: number }): number[] {
  // Uniform pressure under a centred load. Working per metre of strip, kN/m over m gives kPa.
  const mean = v.load / v.width;
  // For the legacy givens: key 412.8, then 268.8 without the 6, 240 without the eccentricity and
  // 240 + 432 = 672 with B in place of B². The last would equal the key at B = 1, which the width
  // range excludes. Small eccentricities crowd the others together: e = 0.05 and B = 4 give
  // multipliers of 1.075, 1.0125 and 1, which is why the constraint tests them.
  return [mean * (1 + (6 * v.ecc) / v.width), mean * (1 + v.ecc / v.width), mean, mean + (6 * v.load * v.ecc) / v.width];
}

// Eccentric strip footing.
const eccentric = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    load: { min: 200, max: 1500, step: 10, unit: 'kN/m', legacy: 600 },
    width: { min: 1.5, max: 4, step: 0.1, unit: 'm', legacy: 2.5 },
    ecc: { min: 0.05, max: 0.6, step: 0.05, unit: 'm', legacy: 0.3 },
  },
  // The solution says e < B/6, so the whole base stays in contact.
  constraint: (v) => v.ecc < v.width / 6 && apart(eccentricFigures(v)) && withinFive(eccentricFigures(v)),
  keys: { [`${t}-05`]: [40, 2000] },
  // P/B = 600 / 2.5 = 240 kPa; 6e/B = 1.8 / 2.5 = 0.72; qmax = 240 × 1.72 = 412.8 kPa
  // (or P/B + 6Pe/B² = 240 + 1080 / 6.25 = 240 + 172.8).
  fixed: [{ givens: { load: 600, width: 2.5, ecc: 0.3 }, keys: { [`${t}-05`]: '412.8 kPa' } }],
  build: (v, legacy) => {
    const mean = v.load / v.width;
    // Same formula as the first entry of eccentricFigures. The constraint tests that entry while
    // the question uses this value, so an edit to one must be made to the other.
    const max = mean * (1 + (6 * v.ecc) / v.width);
    // Skips the key and keeps the three mistakes for new draws. Legacy draws use their own list
    // below, whose third entry is the minimum pressure, 240 × 0.28 = 67.2 for the legacy givens,
    // so a change to the figures function does not alter the legacy choices.
    const [, ...drawn] = eccentricFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A strip footing ${v.width} m wide carries a vertical load of ${v.load} kN/m applied ${v.ecc} m from the centre of its base. What is the maximum soil pressure under the footing?`,
          {
            answer: max,
            mistakes: legacy ? [mean * (1 + v.ecc / v.width), mean, mean * (1 - (6 * v.ecc) / v.width)] : drawn,
            unit: 'kPa',
          },
        ),
        `The eccentricity e = ${v.ecc} m is less than B/6 = ${fmt(v.width / 6)} m, so the whole base stays in contact and q = (P/B)(1 ± 6e/B).`,
        `P/B = ${v.load} ÷ ${v.width} = ${fmt(mean)} kPa`,
        `qmax = ${fmt(mean)} × (1 + 6 × ${v.ecc} ÷ ${v.width}) = ${fmt(mean)} × ${fmt(1 + (6 * v.ecc) / v.width)} = ${fmt(max)} kPa`,
        'The minus sign gives the minimum pressure at the other edge.',
      ),
    );
  },
});

/** Terzaghi and Peck's plate-to-footing settlement, and the mistakes in proportion to width, the ratio unsquared, (BF/BP)²/10. */
function plateFigures(v: { plate: number; footing: number; settlement: number }): number[] {
  // The plate is given in mm and the footing in m, and the 0.3 in the relation is in metres, so
  // the plate must be converted before the two are combined.
  const bp = v.plate / 1000;
  // Footings start at 1 m and plates end at 0.6 m, so this is above 1 and the unsquared mistake
  // falls below the key. It also stays under (BP + 0.3) / BP, which is 2 for a 300 mm plate, so
  // the key cannot reach four times the plate's settlement there.
  const ratio = (v.footing * (bp + 0.3)) / (bp * (v.footing + 0.3));
  // Settlement multiplies all four figures, so their ratios depend on the two widths alone. A 300
  // mm plate with a 3 m footing makes two mistakes equal, since 3 / 0.3 = 10 and 10² / 10 = 10.
  // With a 4 m footing the last is 17.78 times the settlement against a key of 3.46 times, a ratio
  // of 5.14 and so past the limit of five.
  return [v.settlement * ratio ** 2, v.settlement * (v.footing / bp), v.settlement * ratio, (v.settlement * (v.footing / bp) ** 2) / 10];
}

// Plate load test on sand.
const plate = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    plate: { min: 300, max: 600, step: 150, unit: 'mm', legacy: 300 },
    footing: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    settlement: { min: 2, max: 25, step: 0.5, unit: 'mm', legacy: 10 },
  },
  // A large footing off a small plate puts (BF/BP)²/10 more than five times past the key: those draws are left out.
  constraint: (v) => apart(plateFigures(v)) && withinFive(plateFigures(v)),
  keys: { [`${t}-06`]: [2, 100] },
  // 2 × 0.6 / (0.3 × 2.3) = 1.2 / 0.69 = 1.73913; squared 3.02457; × 10 = 30.25 mm.
  fixed: [{ givens: { plate: 300, footing: 2, settlement: 10 }, keys: { [`${t}-06`]: '30.25 mm' } }],
  build: (v) => {
    const bp = v.plate / 1000;
    // Repeats the ratio from plateFigures because the solution prints it before squaring. The key
    // itself is read from index 0 of that function, so the two formulas must stay alike.
    const ratio = (v.footing * (bp + 0.3)) / (bp * (v.footing + 0.3));
    const [settlement = 0, ...mistakes] = plateFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A plate load test with a ${v.plate} mm square plate on a sand gives a settlement of ${v.settlement} mm at the design pressure. Using Terzaghi and Peck's relation for sands, what settlement is expected for a ${v.footing} m square footing under the same pressure?`,
          { answer: settlement, mistakes, unit: 'mm' },
        ),
        'Terzaghi and Peck for sand: SF = SP × [BF (BP + 0.3) / (BP (BF + 0.3))]², widths in metres.',
        `ratio = ${v.footing} × (${fmt(bp)} + 0.3) ÷ (${fmt(bp)} × (${v.footing} + 0.3)) = ${fmt(ratio)}`,
        `SF = ${v.settlement} × ${fmt(ratio)}² = ${fmt(settlement)} mm`,
        'Settlement in sand does not grow in proportion to width; forgetting to square the ratio is the usual slip.',
      ),
    );
  },
});

/**
 * The seven generators come first, followed by fixed questions whose ids run on from 07. In each
 * ask call the correct choice is the first after the question text, so reordering the choices
 * would change the answer. Some fixed questions rest on the same rules as the generators: 07
 * states the one-sixth limit that the eccentric constraint keeps, and 10 explains why the clay
 * figures need no width.
 */
export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Bearing Capacity',
  problemSets: [
    strip,
    squareOnClay,
    circular,
    waterTable,
    netAllowable,
    eccentric,
    plate,
    alone(
      explain(
        ask(
          `${t}-07`,
          'To avoid tension (loss of contact) under a rectangular footing with a load eccentric about one axis, the eccentricity must not exceed',
          'one-sixth of the footing dimension in the direction of the eccentricity',
          'one-third of the footing dimension in the direction of the eccentricity',
          'one-half of the footing dimension in the direction of the eccentricity',
          'one-twelfth of the footing dimension in the direction of the eccentricity',
        ),
        'The minimum pressure is qmin = (P/A)(1 − 6e/L), which stays zero or positive only while e ≤ L/6.',
        'This is the "middle third" rule: the resultant must fall within the middle third of the base.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'General shear failure of a foundation, with a well-defined failure surface reaching the ground surface and heaving, is typical of footings on',
          'dense sands and stiff clays',
          'loose sands',
          'very soft, highly compressible clays',
          'any soil when the footing is very deep',
        ),
        'Dense sands and stiff clays are brittle in shear: they reach a clear peak load, and a continuous slip surface forms out to the ground surface with heaving beside the footing.',
        'Loose sands and soft clays fail instead by local or punching shear, with large settlement and no clear peak.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          "Terzaghi's bearing capacity theory assumes, among others, that",
          'the footing is shallow (depth not greater than its width) and the soil above its base acts only as a surcharge',
          'the footing base is perfectly smooth',
          'the shear strength of the soil above the footing base is fully mobilized',
          'the footing is deeper than five times its width',
        ),
        'Terzaghi treats a shallow footing (Df ≤ B) and replaces the soil above the base by a surcharge q = γ·Df, ignoring its shear strength.',
        'He took the base as rough, which is why a wedge of soil moves with the footing; a smooth base is not one of his assumptions.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'For a footing on a saturated clay loaded in undrained conditions (φ = 0), the ultimate bearing capacity',
          'does not depend on the width of the footing, since Nγ = 0',
          'increases in direct proportion to the width of the footing',
          'decreases as the footing width increases',
          'is zero at the ground surface',
        ),
        'With φ = 0, Nq = 1 and Nγ = 0, so qu = c·Nc + γ·Df: the term that holds B disappears.',
        'At the ground surface qu = c·Nc, which is not zero.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'According to Skempton, the bearing capacity factor Nc for footings on clay (φ = 0) increases with the depth-to-width ratio up to a maximum of about',
          '9.0 for square or circular footings and 7.5 for strip footings',
          '5.14 for all footings',
          '5.7 for square footings and 3.0 for strip footings',
          '12.0 for square footings and 10.0 for strip footings',
        ),
        "Skempton's Nc rises from about 5 (strip) and 6 (square or circle) at the surface and levels off once the footing is a few widths deep.",
        'The limiting values are 9.0 for square or circular footings and 7.5 for strip footings.',
        '5.14 is only the surface value for a strip footing; it does not stay constant with depth.',
      ),
    ),
  ],
};
