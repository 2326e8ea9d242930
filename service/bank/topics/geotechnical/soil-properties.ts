import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids, as in soil-properties-01 or soil-properties-s1-q1. The strength
 * topic numbers its questions in the same 01 and s1 pattern, so the prefix is what keeps the ids
 * of the two topics apart.
 */
const t = 'soil-properties';

// The hand-worked keys below were computed longhand (γw = 9.81 kN/m³, ρw = 1 g/cm³), not with the generators'
// formulas; where a second path exists (the water volume against the voids, γd + n γw) it was used.

/** The core sample's figures: each key first, then its mistakes. */
function coreFigures(v: { moist: number; dry: number; volume: number; gs: number }) {
  const w = (v.moist - v.dry) / v.dry;
  const e = (v.gs * v.volume) / v.dry - 1;
  const s = (w * v.gs) / e;
  return {
    w,
    e,
    s,
    water: v.moist - v.dry,
    solids: v.dry / v.gs,
    // Over the moist mass, the dry fraction, the water over the volume.
    q1: [w * 100, ((v.moist - v.dry) / v.moist) * 100, (v.dry / v.moist) * 100, ((v.moist - v.dry) / v.volume) * 100],
    // Over the moist mass, the water's volume over the solids' volume (Vw / Vs = w Gs), the water over the volume.
    q1Drawn: [w * 100, ((v.moist - v.dry) / v.moist) * 100, w * v.gs * 100, ((v.moist - v.dry) / v.volume) * 100],
    // The moist mass for the dry, the porosity, the ratio inverted (Vs / Vv).
    q2: [e, (v.gs * v.volume) / v.moist - 1, e / (1 + e), 1 / e],
    // The moist mass for the dry, the porosity, the whole volume over the solids (V / Vs, Vv not taken out).
    q2Drawn: [e, (v.gs * v.volume) / v.moist - 1, e / (1 + e), 1 + e],
    // The porosity for e, w / (Gs e), and the water content over the moist mass.
    q3: [s * 100, ((w * v.gs) / (e / (1 + e))) * 100, (w / (v.gs * e)) * 100, ((((v.moist - v.dry) / v.moist) * v.gs) / e) * 100],
    // The porosity for e, Gs left out (w / e), and the water content over the moist mass.
    q3Drawn: [s * 100, ((w * v.gs) / (e / (1 + e))) * 100, (w / e) * 100, ((((v.moist - v.dry) / v.moist) * v.gs) / e) * 100],
  };
}

// Core sample (situational set).
const core = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    moist: { min: 1500, max: 2300, step: 10, unit: 'g', legacy: 1850 },
    dry: { min: 1400, max: 1900, step: 10, unit: 'g', legacy: 1600 },
    volume: { min: 800, max: 1200, step: 50, unit: 'cm³', legacy: 1000 },
    gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.7 },
  },
  // A natural soil: water content 5% to 40%, void ratio 0.3 to 1.2, and partly saturated (the water fits in the voids).
  constraint: (v) => {
    const c = coreFigures(v);
    return (
      c.w >= 0.05 &&
      c.w <= 0.4 &&
      c.e >= 0.3 &&
      c.e <= 1.2 &&
      c.s >= 0.2 &&
      c.s <= 0.98 &&
      apart(c.q1) &&
      apart(c.q2) &&
      apart(c.q3) &&
      [c.q1Drawn, c.q2Drawn, c.q3Drawn].every((values) => apart(values) && withinFive(values))
    );
  },
  keys: { [`${t}-s1-q1`]: [5, 40], [`${t}-s1-q2`]: [0.3, 1.2], [`${t}-s1-q3`]: [20, 98] },
  // w = 250 / 1600 = 0.15625 = 15.625%. Vs = 1600 / 2.7 = 592.59 cm³, Vv = 407.41 cm³, e = 407.41 / 592.59 = 0.6875.
  // S: the 250 cm³ of water in 407.41 cm³ of voids, 250 / 407.41 = 0.61364 = 61.36%.
  fixed: [
    {
      givens: { moist: 1850, dry: 1600, volume: 1000, gs: 2.7 },
      keys: { [`${t}-s1-q1`]: '15.63 %', [`${t}-s1-q2`]: '0.6875', [`${t}-s1-q3`]: '61.36 %' },
    },
  ],
  build: (v, legacy) => {
    const c = coreFigures(v);
    const [w = 0, ...wMistakes] = legacy ? c.q1 : c.q1Drawn;
    const [e = 0, ...drawnMistakes] = c.q2Drawn;
    // The old choices held the porosity twice (as e / (1 + e) and as 1 − Vs / V), the second replaced by a filler.
    const eMistakes = legacy ? [(v.gs * v.volume) / v.moist - 1, e / (1 + e), 1 - v.dry / (v.gs * v.volume)] : drawnMistakes;
    const [s = 0, ...sMistakes] = legacy ? c.q3 : c.q3Drawn;
    return situation(
      `${t}-s1`,
      `An undisturbed soil sample with a volume of ${v.volume} cm³ has a mass of ${v.moist} g. After oven drying its mass is ${v.dry} g. The specific gravity of the soil solids is ${v.gs}.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the water content of the sample?', { answer: w, mistakes: wMistakes, unit: '%' }),
          'Water content is the mass of water over the mass of the dry solids: w = Mw / Ms.',
          `Mw = ${v.moist} − ${v.dry} = ${fmt(c.water)} g`,
          `w = ${fmt(c.water)} / ${v.dry} = ${fmt(w)} %`,
          'Dividing by the moist mass instead of the dry mass is the usual slip.',
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the void ratio of the sample?', { answer: e, mistakes: eMistakes }),
          `Volume of solids: Vs = Ms / (Gs ρw) = ${v.dry} / (${v.gs} × 1 g/cm³) = ${fmt(c.solids)} cm³`,
          `Volume of voids: Vv = V − Vs = ${v.volume} − ${fmt(c.solids)} = ${fmt(v.volume - c.solids)} cm³`,
          `e = Vv / Vs = ${fmt(v.volume - c.solids)} / ${fmt(c.solids)} = ${fmt(e)}`,
          'Vv / V would be the porosity, not the void ratio.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the degree of saturation of the sample?', { answer: s, mistakes: sMistakes, unit: '%' }),
          'From Q1 and Q2, use S e = w Gs, so S = w Gs / e.',
          `S = ${fmt(c.w)} × ${v.gs} / ${fmt(e)}`,
          `S = ${fmt(s)} %`,
          `Check: the water fills ${fmt(c.water)} cm³ of the ${fmt(v.volume - c.solids)} cm³ of voids.`,
        ),
      ],
    );
  },
});

/** Key and mistakes of the porosity: the solids' fraction, e / (1 − e) (the old choices), 1 − e. */
function porosityFigures(e: number): number[] {
  return [e / (1 + e), 1 / (1 + e), e / (1 - e), 1 - e];
}

/** Key and mistakes of the porosity the draws show: the solids' fraction, the void ratio itself taken for n, 1 − e. */
function drawnPorosityFigures(e: number): number[] {
  return [e / (1 + e), 1 / (1 + e), e, 1 - e];
}

// Porosity from void ratio.
const porosity = generator({
  id: `${t}-01`,
  version: 2,
  givens: { e: { min: 0.3, max: 0.9, step: 0.01, legacy: 0.75 } },
  // A void ratio of 1 makes the solids' fraction equal the porosity; near 0.41, 1 − e meets it too.
  constraint: (v) => apart(drawnPorosityFigures(v.e), 0.02) && withinFive(drawnPorosityFigures(v.e)),
  keys: { [`${t}-01`]: [0.2, 0.5] },
  // Vv = 0.75 for Vs = 1, V = 1.75: n = 0.75 / 1.75 = 3 / 7 = 0.428571.
  fixed: [{ givens: { e: 0.75 }, keys: { [`${t}-01`]: '0.4286' } }],
  build: (v, legacy) => {
    const [n = 0, ...mistakes] = legacy ? porosityFigures(v.e) : drawnPorosityFigures(v.e);
    return alone(
      explain(
        calc(`${t}-01`, `A soil has a void ratio of ${v.e}. What is its porosity?`, { answer: n, mistakes }),
        'Porosity is the volume of voids over the total volume: n = e / (1 + e).',
        `n = ${v.e} / (1 + ${v.e})`,
        `n = ${fmt(n)}`,
        'The porosity is always smaller than the void ratio, since the total volume is larger than the volume of solids.',
      ),
    );
  },
});

/** Key and mistakes of the saturated unit weight: the dry weight, the buoyant weight, the solids' unit weight. */
function saturatedFigures(v: { gs: number; e: number }): number[] {
  return [((v.gs + v.e) * GAMMA_W) / (1 + v.e), (v.gs * GAMMA_W) / (1 + v.e), ((v.gs - 1) * GAMMA_W) / (1 + v.e), v.gs * GAMMA_W];
}

// Saturated unit weight.
const saturated = generator({
  id: `${t}-02`,
  version: 1,
  givens: { gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.68 }, e: { min: 0.4, max: 1.2, step: 0.01, legacy: 0.65 } },
  keys: { [`${t}-02`]: [16, 23] },
  // γd = 2.68 × 9.81 / 1.65 = 26.2908 / 1.65 = 15.9338; n = 0.65 / 1.65 = 0.39394, n γw = 3.8645;
  // γsat = γd + n γw = 19.7984 kN/m³.
  fixed: [{ givens: { gs: 2.68, e: 0.65 }, keys: { [`${t}-02`]: '19.8 kN/m³' } }],
  build: (v, legacy) => {
    const [sat = 0, ...mistakes] = saturatedFigures(v);
    // The old choices held (Gs + e) γw / 2e, a filler; draws show the unit weight of the solids.
    const shown = legacy ? [...mistakes.slice(0, 2), ((v.gs + v.e) * GAMMA_W) / v.e / 2] : mistakes;
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A soil has a void ratio of ${v.e} and a specific gravity of solids of ${v.gs}. What is its saturated unit weight?`,
          {
            answer: sat,
            mistakes: shown,
            unit: 'kN/m³',
          },
        ),
        'With the voids full of water: γsat = (Gs + e) γw / (1 + e).',
        `γsat = (${v.gs} + ${v.e}) × ${GAMMA_W} / (1 + ${v.e})`,
        `γsat = ${fmt(sat)} kN/m³`,
        'Leaving out e in the numerator gives the dry unit weight; using Gs − 1 gives the buoyant unit weight.',
      ),
    );
  },
});

/**
 * Whether a water content fits the voids of a soil of this dry unit weight: its degree of saturation, for solids
 * of the usual Gs = 2.7 (the question gives none), stays at 95% at most, as a real soil's does.
 */
function fitsVoids(dry: number, w: number): boolean {
  const e = (2.7 * GAMMA_W) / dry - 1;
  return e > 0 && ((w / 100) * 2.7) / e <= 0.95;
}

/** Key and mistakes of the dry unit weight: w γ subtracted, multiplied by (1 + w), w read as a tenth. */
function dryFigures(v: { moist: number; w: number }): number[] {
  return [v.moist / (1 + v.w / 100), v.moist * (1 - v.w / 100), v.moist * (1 + v.w / 100), v.moist / (1 + v.w / 10)];
}

// Dry unit weight.
const dry = generator({
  id: `${t}-03`,
  version: 1,
  givens: { moist: { min: 15, max: 22, step: 0.5, unit: 'kN/m³', legacy: 19 }, w: { min: 5, max: 40, step: 1, unit: '%', legacy: 18 } },
  // The dry unit weight must leave room in its voids for the water.
  constraint: (v) => fitsVoids(dryFigures(v)[0] ?? 0, v.w) && apart(dryFigures(v)),
  keys: { [`${t}-03`]: [10, 21] },
  // γd = 19 / 1.18: 1.18 × 16 = 18.88, remainder 0.12 / 1.18 = 0.1017, so 16.1017 kN/m³.
  fixed: [{ givens: { moist: 19, w: 18 }, keys: { [`${t}-03`]: '16.1 kN/m³' } }],
  build: (v) => {
    const [dryWeight = 0, ...mistakes] = dryFigures(v);
    return alone(
      explain(
        calc(`${t}-03`, `A soil has a moist unit weight of ${v.moist} kN/m³ at a water content of ${v.w}%. What is its dry unit weight?`, {
          answer: dryWeight,
          mistakes,
          unit: 'kN/m³',
        }),
        'The moist weight is the dry weight times (1 + w), so γd = γ / (1 + w).',
        `γd = ${v.moist} / (1 + ${v.w / 100})`,
        `γd = ${fmt(dryWeight)} kN/m³`,
        'Subtracting w × γ from γ is not the same thing, because w is measured against the dry weight.',
      ),
    );
  },
});

/** Key and mistakes of the relative density: measured from emin, over emax alone, over the sum. */
function densityFigures(v: { emax: number; emin: number; e: number }): number[] {
  return [
    ((v.emax - v.e) / (v.emax - v.emin)) * 100,
    ((v.e - v.emin) / (v.emax - v.emin)) * 100,
    ((v.emax - v.e) / v.emax) * 100,
    ((v.emax - v.e) / (v.emax + v.emin)) * 100,
  ];
}

// Relative density.
const density = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    emax: { min: 0.7, max: 1, step: 0.01, legacy: 0.85 },
    emin: { min: 0.3, max: 0.6, step: 0.01, legacy: 0.45 },
    e: { min: 0.35, max: 0.95, step: 0.01, legacy: 0.6 },
  },
  // The natural void ratio lies between the limits, which are at least 0.2 apart; Dr = 50% makes the two numerators meet.
  // A deposit near either limit is left out: there the complement 100 − Dr is more than five times off the key.
  constraint: (v) =>
    v.emax - v.emin >= 0.2 && v.e >= v.emin + 0.03 && v.e <= v.emax - 0.03 && apart(densityFigures(v)) && withinFive(densityFigures(v)),
  keys: { [`${t}-04`]: [3, 97] },
  // Dr = (0.85 − 0.60) / (0.85 − 0.45) = 0.25 / 0.40 = 5 / 8 = 62.5%.
  fixed: [{ givens: { emax: 0.85, emin: 0.45, e: 0.6 }, keys: { [`${t}-04`]: '62.5 %' } }],
  build: (v) => {
    const [dr = 0, ...mistakes] = densityFigures(v);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A sand deposit has a natural void ratio of ${v.e}. Laboratory tests give a maximum void ratio of ${v.emax} and a minimum void ratio of ${v.emin}. What is the relative density of the deposit?`,
          { answer: dr, mistakes, unit: '%' },
        ),
        'Relative density: Dr = (emax − e) / (emax − emin).',
        `Dr = (${v.emax} − ${v.e}) / (${v.emax} − ${v.emin}) = ${fmt(v.emax - v.e)} / ${fmt(v.emax - v.emin)}`,
        `Dr = ${fmt(dr)} %`,
        'The numerator is measured from emax: a deposit at emax has Dr = 0 (loosest), at emin Dr = 100 %.',
      ),
    );
  },
});

/** Key and mistakes of the saturated void ratio: w / Gs (the old choices), the porosity, w alone. */
function voidFigures(v: { w: number; gs: number }): number[] {
  const e = (v.w / 100) * v.gs;
  return [e, v.w / 100 / v.gs, e / (1 + e), v.w / 100];
}

/** Key and mistakes of the void ratio the draws show: V / Vs = 1 + e (the voids not taken out), the porosity, w alone. */
function drawnVoidFigures(v: { w: number; gs: number }): number[] {
  const e = (v.w / 100) * v.gs;
  return [e, 1 + e, e / (1 + e), v.w / 100];
}

// Saturated soil void ratio.
const voids = generator({
  id: `${t}-05`,
  version: 2,
  givens: { w: { min: 15, max: 80, step: 1, unit: '%', legacy: 32 }, gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.7 } },
  constraint: (v) => apart(drawnVoidFigures(v)) && withinFive(drawnVoidFigures(v)),
  keys: { [`${t}-05`]: [0.38, 2.3] },
  // e = 0.32 × 2.7 = 0.864 (check: Vs = 1, Ww = 0.32 × 2.7 = 0.864 of water filling all the voids).
  fixed: [{ givens: { w: 32, gs: 2.7 }, keys: { [`${t}-05`]: '0.864' } }],
  build: (v, legacy) => {
    const [e = 0, ...mistakes] = legacy ? voidFigures(v) : drawnVoidFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A fully saturated clay has a water content of ${v.w}% and a specific gravity of solids of ${v.gs}. What is its void ratio?`,
          { answer: e, mistakes },
        ),
        'From S e = w Gs with S = 1 for a saturated soil: e = w Gs.',
        `e = ${v.w / 100} × ${v.gs}`,
        `e = ${fmt(e)}`,
        'Dividing e by (1 + e) would give the porosity instead.',
      ),
    );
  },
});

/** Key and mistakes of the liquidity index: the consistency index, over the liquid limit, w over PI. */
function liquidityFigures(v: { ll: number; pl: number; w: number }): number[] {
  const pi = v.ll - v.pl;
  return [(v.w - v.pl) / pi, (v.ll - v.w) / pi, (v.w - v.pl) / v.ll, v.w / pi];
}

// Liquidity index.
const liquidity = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    ll: { min: 30, max: 90, step: 1, unit: '%', legacy: 48 },
    pl: { min: 15, max: 40, step: 1, unit: '%', legacy: 22 },
    w: { min: 10, max: 100, step: 1, unit: '%', legacy: 30 },
  },
  // A clay (PI of 8 at least) with its water content a little above the plastic limit up to a little past the
  // liquid limit; halfway between them the consistency index equals the key. Near the plastic limit the consistency
  // index and w / PI run more than five times past the key, so those draws are left out.
  constraint: (v) =>
    v.ll - v.pl >= 8 &&
    v.w >= v.pl + 2 &&
    (v.w - v.pl) / (v.ll - v.pl) >= 0.05 &&
    (v.w - v.pl) / (v.ll - v.pl) <= 1.2 &&
    apart(liquidityFigures(v), 0.02) &&
    withinFive(liquidityFigures(v)),
  keys: { [`${t}-06`]: [0.05, 1.2] },
  // PI = 48 − 22 = 26; LI = (30 − 22) / 26 = 8 / 26 = 4 / 13 = 0.307692.
  fixed: [{ givens: { ll: 48, pl: 22, w: 30 }, keys: { [`${t}-06`]: '0.3077' } }],
  build: (v) => {
    const pi = v.ll - v.pl;
    const [li = 0, ...mistakes] = liquidityFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A clay has a liquid limit of ${v.ll}%, a plastic limit of ${v.pl}% and a natural water content of ${v.w}%. What is its liquidity index?`,
          { answer: li, mistakes },
        ),
        `Plasticity index: PI = LL − PL = ${v.ll} − ${v.pl} = ${pi} %`,
        `Liquidity index: LI = (w − PL) / PI = (${v.w} − ${v.pl}) / ${pi}`,
        `LI = ${fmt(li)}`,
        '(LL − w) / PI is the consistency index, the complement of LI.',
      ),
    );
  },
});

/** Key and mistakes of the water to add: kN taken as litres, the moist weight for the solids, the whole final water content. */
function addedFigures(v: { volume: number; dry: number; from: number; to: number }): number[] {
  const solids = v.dry * v.volume;
  const added = (solids * (v.to - v.from)) / 100;
  return [
    (added / GAMMA_W) * 1000,
    added * 1000,
    ((v.dry * (1 + v.from / 100) * v.volume * (v.to - v.from)) / 100 / GAMMA_W) * 1000,
    ((solids * v.to) / 100 / GAMMA_W) * 1000,
  ];
}

/** The draws' mistakes: the water content taken as a share of the volume (V Δw), the moist weight, the final content. */
function drawnAddedFigures(v: { volume: number; dry: number; from: number; to: number }): number[] {
  const [litres = 0, , moist = 0, whole = 0] = addedFigures(v);
  return [litres, ((v.volume * (v.to - v.from)) / 100) * 1000, moist, whole];
}

// Water to add in the field.
const added = generator({
  id: `${t}-07`,
  version: 2,
  givens: {
    volume: { min: 1, max: 20, step: 0.5, unit: 'm³', legacy: 5 },
    dry: { min: 14, max: 20, step: 0.5, unit: 'kN/m³', legacy: 16 },
    from: { min: 2, max: 15, step: 1, unit: '%', legacy: 8 },
    to: { min: 5, max: 25, step: 1, unit: '%', legacy: 14 },
  },
  // A rise of 2 points at least, to a water content the fill's voids can hold; a small rise on a wet fill would put
  // the whole final water content more than five times past the key.
  constraint: (v) =>
    v.to >= v.from + 2 &&
    fitsVoids(v.dry, v.to) &&
    apart(addedFigures(v)) &&
    apart(drawnAddedFigures(v)) &&
    withinFive(drawnAddedFigures(v)),
  keys: { [`${t}-07`]: [20, 10000] },
  // Solids 16 × 5 = 80 kN; 6% of 80 = 4.8 kN of water; 4.8 / 9.81 = 0.48930 m³ = 489.3 L.
  fixed: [{ givens: { volume: 5, dry: 16, from: 8, to: 14 }, keys: { [`${t}-07`]: '489.3 L' } }],
  build: (v, legacy) => {
    const solids = v.dry * v.volume;
    const water = (solids * (v.to - v.from)) / 100;
    // The old choices held the kN of water read as m³ (a slip of g, ten times the key); draws show V Δw instead.
    const [litres = 0, ...mistakes] = legacy ? addedFigures(v) : drawnAddedFigures(v);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A ${v.volume} m³ volume of fill has a dry unit weight of ${v.dry} kN/m³ and a water content of ${v.from}%. How much water must be added to raise its water content to ${v.to}% without changing its volume?`,
          { answer: litres, mistakes, unit: 'L' },
        ),
        `Weight of solids: Ws = γd V = ${v.dry} × ${v.volume} = ${fmt(solids)} kN`,
        `Added water: ΔWw = Ws Δw = ${fmt(solids)} × (${v.to} − ${v.from}) / 100 = ${fmt(water)} kN`,
        `Volume of water: ${fmt(water)} / ${GAMMA_W} = ${fmt(water / GAMMA_W)} m³ = ${fmt(litres)} L`,
        'The water content is a fraction of the dry weight, so the moist weight must not be used.',
      ),
    );
  },
});

/** Key and mistakes of the activity: inverted, the excess over the clay fraction, over the coarser fraction. */
function activityFigures(v: { pi: number; clay: number }): number[] {
  return [v.pi / v.clay, v.clay / v.pi, (v.pi - v.clay) / v.clay, v.pi / (100 - v.clay)];
}

// Activity.
const activity = generator({
  id: `${t}-08`,
  version: 2,
  givens: { pi: { min: 10, max: 80, step: 1, unit: '%', legacy: 40 }, clay: { min: 10, max: 70, step: 1, unit: '%', legacy: 25 } },
  // Activities of natural clays, 0.3 to 4; equal figures make the inverse the key. Near A = 1 the excess (A − 1)
  // shrinks to nothing, and far from it the inverse runs more than five times off: those draws are left out, with a
  // margin (3.5) for the one decimal a whole-tenth key is shown with.
  constraint: (v) => v.pi / v.clay >= 0.3 && v.pi / v.clay <= 4 && apart(activityFigures(v), 0.02) && withinFactor(activityFigures(v), 3.5),
  keys: { [`${t}-08`]: [0.3, 4] },
  // A = 40 / 25 = 1.6 (an active clay, above 1.25).
  fixed: [{ givens: { pi: 40, clay: 25 }, keys: { [`${t}-08`]: '1.60' } }],
  build: (v) => {
    const [a = 0, ...mistakes] = activityFigures(v);
    return alone(
      explain(
        calc(
          `${t}-08`,
          `A clay has a plasticity index of ${v.pi}% and ${v.clay}% of its particles are finer than 2 μm. What is its activity?`,
          {
            answer: a,
            mistakes,
            digits: 3,
          },
        ),
        'Skempton’s activity: A = PI / (% finer than 2 μm).',
        `A = ${v.pi} / ${v.clay}`,
        `A = ${fmt(a, 3)}`,
        'An activity above 1.25 marks an active clay; between 0.75 and 1.25 a normal one.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soil Properties',
  problemSets: [
    core,
    porosity,
    saturated,
    dry,
    density,
    voids,
    liquidity,
    added,
    activity,
    alone(
      explain(
        ask(
          `${t}-09`,
          'A clay whose liquidity index is greater than 1.0 is, at its natural water content,',
          'in a liquid state, and may become a viscous fluid when remolded',
          'in a semi-solid state',
          'in a plastic state, between its plastic limit and its liquid limit',
          'below its shrinkage limit',
        ),
        'LI = (w − PL) / (LL − PL) exceeds 1 only when the water content is above the liquid limit, so the soil is in the liquid state.',
        'A plastic state means 0 < LI < 1; LI below 0 means the soil is drier than its plastic limit.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The shrinkage limit of a soil is the water content',
          'below which a further loss of water causes no further reduction in volume',
          'at which the soil begins to crumble when rolled into 3 mm threads',
          'at which a groove in the soil closes after 25 blows of the Casagrande cup',
          'at which the soil is fully saturated at its maximum dry density',
        ),
        'As a soil dries it shrinks until its particles touch; below that water content, the shrinkage limit, air enters the voids and the volume stays constant.',
        'Crumbling 3 mm threads defines the plastic limit, and the 25-blow groove closure defines the liquid limit.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Of the common clay minerals, the one with the highest activity and the greatest tendency to swell is',
          'montmorillonite (smectite)',
          'kaolinite',
          'illite',
          'chlorite',
        ),
        'Montmorillonite has very small, thin particles with a huge specific surface and weak bonds between its layers, which let water enter and swell the lattice; its activity can exceed 4 in the sodium form.',
        'Kaolinite, held by strong hydrogen bonds between layers, is the least active (about 0.4); illite lies between the two.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The specific gravity of soil solids is usually determined in the laboratory with a',
          'pycnometer or volumetric flask',
          'Casagrande liquid limit device',
          'hydrometer with a sedimentation jar',
          'sand cone apparatus',
        ),
        'Gs is found by weighing a pycnometer (or volumetric flask) with water, and then with the dry soil and water, to get the volume of water the solids displace.',
        'The hydrometer measures grain sizes of fines, and the sand cone measures field density.',
      ),
    ),
  ],
};
