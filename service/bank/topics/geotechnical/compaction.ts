import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { G, GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Start of the ids in this module, for example compaction-s1-q3. It has to differ from the prefix
 * of other topics if ids are to stay distinct.
 */
const t = 'compaction';

// The hand-worked keys below were computed longhand (g = 9.81 m/s², γw = 9.81 kN/m³), not with the
// generators' formulas.

/** The standard Proctor mould, 1/30 ft³. */
const pmVolume = 944; // cm³

/**
 * Whether a water content fits the voids of a soil of this dry unit weight: its degree of saturation, for solids
 * of the usual Gs = 2.7 (the question gives none), stays at 95% at most, as a real soil's does.
 */
function fitsVoids(dry: number, w: number): boolean {
  const e = (2.7 * GAMMA_W) / dry - 1;
  return e > 0 && ((w / 100) * 2.7) / e <= 0.95;
}

/** Key and mistakes of the Proctor dry unit weight: the moist weight, (1 − w), the density left in kg/m³ ÷ 1000. */
function proctorFigures(v: { mass: number; w: number }): number[] {
  const density = v.mass / (pmVolume / 1e6);
  const moist = (density * G) / 1000;
  return [moist / (1 + v.w / 100), moist, moist * (1 - v.w / 100), density / 1000 / (1 + v.w / 100)];
}

// Proctor mould.
const proctor = generator({
  id: `${t}-01`,
  version: 1,
  givens: { mass: { min: 1.6, max: 2.1, step: 0.01, unit: 'kg', legacy: 1.86 }, w: { min: 5, max: 25, step: 0.5, unit: '%', legacy: 12 } },
  // A compacted soil's dry unit weight, 13 to 21 kN/m³, with room in its voids for the water.
  constraint: (v) => {
    const [dry = 0] = proctorFigures(v);
    return dry >= 13 && dry <= 21 && fitsVoids(dry, v.w) && apart(proctorFigures(v));
  },
  keys: { [`${t}-01`]: [13, 21] },
  // W = 1.86 × 9.81 = 18.2466 N over 944 × 10⁻⁶ m³: 19,329 N/m³ = 19.329 kN/m³; ÷ 1.12 = 17.258 kN/m³.
  fixed: [{ givens: { mass: 1.86, w: 12 }, keys: { [`${t}-01`]: '17.26 kN/m³' } }],
  build: (v) => {
    const density = v.mass / (pmVolume / 1e6);
    const moist = (density * G) / 1000;
    const [dry = 0, ...mistakes] = proctorFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `In a standard Proctor test, the compacted moist soil filling the ${pmVolume} cm³ mould has a mass of ${v.mass} kg and a water content of ${v.w}%. What is the dry unit weight of the compacted soil?`,
          { answer: dry, mistakes, unit: 'kN/m³' },
        ),
        `Moist density: ρ = m / V = ${v.mass} kg ÷ ${fmt(pmVolume / 1e6)} m³ = ${fmt(density)} kg/m³`,
        `Moist unit weight: γ = ρ·g = ${fmt(density)} × ${G} ÷ 1000 = ${fmt(moist)} kN/m³`,
        `Dry unit weight: γd = γ / (1 + w) = ${fmt(moist)} ÷ ${fmt(1 + v.w / 100)} = ${fmt(dry)} kN/m³`,
        'Multiplying by (1 − w) instead of dividing by (1 + w) gives a close but wrong value.',
      ),
    );
  },
});

/** Key and mistakes of the zero-air-voids unit weight: w for e, w / Gs for e, the saturated moist weight. */
function zavFigures(v: { gs: number; w: number }): number[] {
  const wGs = (v.w / 100) * v.gs;
  return [
    (v.gs * GAMMA_W) / (1 + wGs),
    (v.gs * GAMMA_W) / (1 + v.w / 100),
    (v.gs * GAMMA_W) / (1 + v.w / 100 / v.gs),
    ((v.gs + wGs) * GAMMA_W) / (1 + wGs),
  ];
}

// Zero-air-voids unit weight.
const zeroAirVoids = generator({
  id: `${t}-02`,
  version: 1,
  givens: { gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.7 }, w: { min: 5, max: 30, step: 0.5, unit: '%', legacy: 18 } },
  constraint: (v) => apart(zavFigures(v)),
  keys: { [`${t}-02`]: [14, 25] },
  // w Gs = 0.18 × 2.7 = 0.486; 2.7 × 9.81 = 26.487; 1.486 × 17.8 = 26.4508, remainder 0.0362 / 1.486 = 0.0244: 17.824 kN/m³.
  fixed: [{ givens: { gs: 2.7, w: 18 }, keys: { [`${t}-02`]: '17.82 kN/m³' } }],
  build: (v) => {
    const wGs = (v.w / 100) * v.gs;
    const [unit = 0, ...mistakes] = zavFigures(v);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A soil with a specific gravity of solids of ${v.gs} is compacted at a water content of ${v.w}%. What is the zero-air-voids unit weight at this water content?`,
          { answer: unit, mistakes, unit: 'kN/m³' },
        ),
        'At zero air voids S = 1, so e = w·Gs and γzav = Gs·γw / (1 + w·Gs).',
        `w·Gs = ${fmt(v.w / 100)} × ${v.gs} = ${fmt(wGs)}`,
        `γzav = ${v.gs} × ${GAMMA_W} ÷ (1 + ${fmt(wGs)}) = ${fmt(unit)} kN/m³`,
        'The value (Gs + w·Gs)γw / (1 + w·Gs) is the saturated moist unit weight, not the dry one.',
      ),
    );
  },
});

/** The void ratio and the degree of saturation of a compacted soil, with its mistakes: w / (Gs e), the porosity for e, the moist weight for the dry. */
function saturationFigures(v: { dry: number; w: number; gs: number }, legacy = true) {
  const e = (v.gs * GAMMA_W) / v.dry - 1;
  const wGs = (v.w / 100) * v.gs;
  const moistE = (v.gs * GAMMA_W) / (v.dry * (1 + v.w / 100)) - 1;
  // The bank's rows divided by Gs (a factor of Gs² off the key); a draw leaves Gs out: S = w / e.
  const gsSlip = legacy ? (v.w / 100 / (v.gs * e)) * 100 : (v.w / 100 / e) * 100;
  return { e, moistE, figures: [(wGs / e) * 100, gsSlip, (wGs / (e / (1 + e))) * 100, (wGs / moistE) * 100] };
}

// Degree of saturation of a compacted soil.
const saturation = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    dry: { min: 14, max: 20, step: 0.1, unit: 'kN/m³', legacy: 17.5 },
    w: { min: 5, max: 25, step: 0.5, unit: '%', legacy: 15 },
    gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.68 },
  },
  // A partly saturated soil (30% to 98%), and a moist unit weight below Gs γw so the moist-weight slip stays a void ratio.
  constraint: (v) => {
    const f = saturationFigures(v);
    const [s = 0] = f.figures;
    return s >= 30 && s <= 98 && f.moistE >= 0.05 && apart(f.figures) && apart(saturationFigures(v, false).figures);
  },
  keys: { [`${t}-03`]: [30, 98] },
  // e = 2.68 × 9.81 / 17.5 − 1 = 26.2908 / 17.5 − 1 = 0.502331; w Gs = 0.15 × 2.68 = 0.402;
  // 0.502331 × 0.8 = 0.401865, remainder 0.000135 / 0.5023 = 0.00027: S = 80.03%.
  fixed: [{ givens: { dry: 17.5, w: 15, gs: 2.68 }, keys: { [`${t}-03`]: '80.03 %' } }],
  build: (v, legacy) => {
    const { e, figures } = saturationFigures(v, legacy);
    const [s = 0, ...mistakes] = figures;
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A soil (specific gravity of solids ${v.gs}) is compacted to a dry unit weight of ${v.dry} kN/m³ at a water content of ${v.w}%. What is its degree of saturation?`,
          { answer: s, mistakes, unit: '%' },
        ),
        'Void ratio from the dry unit weight: γd = Gs·γw / (1 + e), so e = Gs·γw / γd − 1.',
        `e = ${v.gs} × ${GAMMA_W} ÷ ${v.dry} − 1 = ${fmt(e)}`,
        `Degree of saturation: S = w·Gs / e = ${fmt(v.w / 100)} × ${v.gs} ÷ ${fmt(e)} = ${fmt(s)} %`,
        'Using the porosity n in place of e gives a value above 100%, which is impossible.',
      ),
    );
  },
});

/** The sand-cone test: the hole, the unit weights and the relative compaction, each key with its mistakes. */
function sandConeFigures(v: { wet: number; w: number; sand: number; sandDensity: number; labMax: number }, legacy = true) {
  const hole = v.sand / v.sandDensity;
  const moist = ((v.wet / hole) * G) / 1000;
  const dry = moist / (1 + v.w / 100);
  const rc = (dry / v.labMax) * 100;
  return {
    hole,
    moist,
    dry,
    rc,
    // The fourth mistake: the sand's mass turned into a volume in litres (the bank's rows, far off the key), or
    // the hole's volume taken from the sand's mass as if it were water (a draw).
    q1: [
      dry,
      moist,
      moist * (1 - v.w / 100),
      legacy ? ((v.wet / (v.sand / 1000)) * G) / 1e6 / (1 + v.w / 100) : (dry * 1000) / v.sandDensity,
    ],
    q2: [rc, rc * (1 + v.w / 100), (v.labMax / dry) * 100, rc * (1 - v.w / 100)],
  };
}

// Sand-cone test (situational set).
const sandCone = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    wet: { min: 2, max: 4, step: 0.05, unit: 'kg', legacy: 2.95 },
    w: { min: 5, max: 20, step: 0.5, unit: '%', legacy: 10.5 },
    sand: { min: 1.5, max: 3.5, step: 0.05, unit: 'kg', legacy: 2.2 },
    sandDensity: { min: 1400, max: 1650, step: 10, unit: 'kg/m³', legacy: 1520 },
    labMax: { min: 17, max: 21, step: 0.1, unit: 'kN/m³', legacy: 18.9 },
    spec: { min: 90, max: 95, step: 5, unit: '%', legacy: 95 },
  },
  // A fill compacted to 85% to 103% of the laboratory maximum, its relative compaction half a point at least
  // from the specified one, so the verdict never rests on a rounding.
  constraint: (v) => {
    const f = sandConeFigures(v);
    return (
      f.rc >= 85 &&
      f.rc <= 103 &&
      Math.abs(f.rc - v.spec) >= 0.5 &&
      fitsVoids(f.dry, v.w) &&
      apart(f.q1) &&
      apart(f.q2) &&
      apart(sandConeFigures(v, false).q1)
    );
  },
  keys: { [`${t}-s1-q1`]: [14, 22], [`${t}-s1-q2`]: [85, 103] },
  check: (v, set) => {
    const passes = sandConeFigures(v).rc >= v.spec;
    const shown = set.questions[2]?.choices.find((choice) => choice.correct)?.value ?? '';
    return shown.includes(passes ? 'passes' : 'fails') ? [] : [`the verdict "${shown}" disagrees with the relative compaction`];
  },
  // Hole 2.2 / 1520 = 0.00144737 m³; W = 2.95 × 9.81 = 28.9395 N; 1.44737 × 20 = 28.9474, so γ = 20 − 0.0079 / 1.44737
  // = 19.9945 kN/m³; γd = 19.9945 / 1.105 = 18.0946 kN/m³; RC = 18.0946 / 18.9 = 95.74% ≥ 95%: passes.
  fixed: [
    {
      givens: { wet: 2.95, w: 10.5, sand: 2.2, sandDensity: 1520, labMax: 18.9, spec: 95 },
      keys: {
        [`${t}-s1-q1`]: '18.09 kN/m³',
        [`${t}-s1-q2`]: '95.74 %',
        [`${t}-s1-q3`]: 'The fill passes the compaction requirement',
      },
    },
  ],
  build: (v, legacy) => {
    const f = sandConeFigures(v, legacy);
    const [dry = 0, ...dryMistakes] = f.q1;
    const [rc = 0, ...rcMistakes] = f.q2;
    const passes = rc >= v.spec;
    return situation(
      `${t}-s1`,
      `In a sand-cone test on a compacted fill, the soil dug from the test hole has a wet mass of ${v.wet} kg and a water content of ${v.w}%. The hole is filled by ${v.sand} kg of calibrated sand whose bulk density is ${v.sandDensity} kg/m³. The laboratory maximum dry unit weight of the fill material is ${v.labMax} kN/m³.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the dry unit weight of the fill in place?', { answer: dry, mistakes: dryMistakes, unit: 'kN/m³' }),
          `Volume of the hole = mass of sand ÷ its density = ${v.sand} ÷ ${v.sandDensity} = ${fmt(f.hole)} m³`,
          `Moist unit weight: γ = m·g / V = ${v.wet} × ${G} ÷ ${fmt(f.hole)} ÷ 1000 = ${fmt(f.moist)} kN/m³`,
          `Dry unit weight: γd = γ / (1 + w) = ${fmt(f.moist)} ÷ ${fmt(1 + v.w / 100)} = ${fmt(dry)} kN/m³`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the relative compaction of the fill?', { answer: rc, mistakes: rcMistakes, unit: '%' }),
          'Relative compaction compares dry unit weights: RC = γd(field) / γd(max, lab) × 100.',
          `From Q1, RC = ${fmt(dry)} ÷ ${v.labMax} × 100 = ${fmt(rc)} %`,
        ),
        explain(
          ask(
            `${t}-s1-q3`,
            `The specification requires a relative compaction of at least ${v.spec}%. How should the result be reported?`,
            passes ? 'The fill passes the compaction requirement' : 'The fill fails the compaction requirement',
            passes ? 'The fill fails the compaction requirement' : 'The fill passes the compaction requirement',
            'The result cannot be judged without the optimum moisture content of the field soil',
            'The fill passes only if its degree of saturation is 100%',
          ),
          `From Q2, RC = ${fmt(rc)}%, which is ${passes ? 'at least' : 'below'} the required ${v.spec}%.`,
          `So ${passes ? 'the fill passes' : 'the fill fails'}; the acceptance rule is on relative compaction alone, so neither the optimum moisture content nor full saturation is needed.`,
        ),
      ],
    );
  },
});

// Compaction energy of the modified Proctor test.
const mpBlows = 25;
/**
 * Blows are counted per layer, so the total is 25 × 5 = 125. Counting a single layer is one of the
 * wrong choices and gives a fifth of the energy.
 */
const mpLayers = 5;
/**
 * Hammer mass in kg, not its weight, so gravity has to appear in the work formula.
 */
const mpMass = 4.536;
/**
 * Drop in metres. The prompt multiplies it by 1000 to show millimetres.
 */
const mpDrop = 0.4572;
/**
 * Energy per unit volume in kJ/m³. The two divisions do different jobs: the first by the mould
 * volume in m³, the second from J to kJ. It is a function so that a wrong choice can be computed
 * from the standard Proctor figures with the same mould. The volume is the one set for the first
 * problem, so changing that mould changes this result as well.
 */
const energy = (blows: number, layers: number, mass: number, drop: number) => (blows * layers * mass * G * drop) / (pmVolume / 1e6) / 1000;
/**
 * Repeats the numerator of the energy formula because the worked steps show the work on its own
 * line. It is about 259.23 times gravity, and the answer does not read it, so both expressions
 * must be kept in step.
 */
const mpWork = mpBlows * mpLayers * mpMass * G * mpDrop; // J
/**
 * About 274.61 times gravity, in kJ/m³. The wrong choice that divides by gravity stands for using
 * the hammer mass as if it were a weight.
 */
const mpEnergy = energy(mpBlows, mpLayers, mpMass, mpDrop);

/** Key and mistakes of the borrow volume: the ratio inverted, the fill volume itself, the difference over the fill's weight. */
function borrowFigures(v: { fill: number; fillDry: number; pitDry: number }): number[] {
  return [(v.fill * v.fillDry) / v.pitDry, (v.fill * v.pitDry) / v.fillDry, v.fill, v.fill * (1 + (v.fillDry - v.pitDry) / v.fillDry)];
}

// Borrow volume for an embankment.
const borrow = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    fill: { min: 1000, max: 50000, step: 500, unit: 'm³', legacy: 10000 },
    fillDry: { min: 16, max: 20, step: 0.1, unit: 'kN/m³', legacy: 18.5 },
    pitDry: { min: 13, max: 18, step: 0.1, unit: 'kN/m³', legacy: 15.8 },
  },
  // The pit soil is looser than the compacted fill, by 1 kN/m³ at least.
  constraint: (v) => v.pitDry <= v.fillDry - 1 && apart(borrowFigures(v)),
  keys: { [`${t}-05`]: [1000, 80000] },
  // Solids 10,000 × 18.5 = 185,000 kN; 185,000 / 15.8: 15.8 × 11,700 = 184,860, remainder 140 / 15.8 = 8.86: 11,708.9 m³.
  fixed: [{ givens: { fill: 10000, fillDry: 18.5, pitDry: 15.8 }, keys: { [`${t}-05`]: '11,709 m³' } }],
  build: (v) => {
    const solids = v.fill * v.fillDry;
    const [volume = 0, ...mistakes] = borrowFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `An embankment needs ${v.fill.toLocaleString('en-US')} m³ of compacted fill at a dry unit weight of ${v.fillDry} kN/m³. The borrow pit soil has a dry unit weight of ${v.pitDry} kN/m³. What volume must be excavated from the borrow pit?`,
          { answer: volume, mistakes, unit: 'm³' },
        ),
        'The weight of dry solids is the same in the pit and in the fill: V(pit)·γd(pit) = V(fill)·γd(fill).',
        `Solids needed = ${v.fill.toLocaleString('en-US')} × ${v.fillDry} = ${fmt(solids)} kN`,
        `V(pit) = ${fmt(solids)} ÷ ${v.pitDry} = ${fmt(volume)} m³`,
        'The looser pit soil occupies more volume, so the answer must exceed the fill volume.',
      ),
    );
  },
});

/** Key and mistakes of the water per cubic metre: kN read as litres per point, the whole final water content, γw as 10. */
function waterFigures(v: { dry: number; from: number; to: number }): number[] {
  const weight = (v.dry * (v.to - v.from)) / 100;
  return [(weight / GAMMA_W) * 1000, v.dry * (v.to - v.from) * 10, ((v.dry * v.to) / 100 / GAMMA_W) * 1000, (weight / 10) * 1000];
}

// Water to add at the fill.
const water = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    dry: { min: 15, max: 20, step: 0.1, unit: 'kN/m³', legacy: 18 },
    from: { min: 3, max: 15, step: 0.5, unit: '%', legacy: 9 },
    to: { min: 8, max: 22, step: 0.5, unit: '%', legacy: 16 },
  },
  // Wetted by 2 points at least, to a water content the fill's voids can hold.
  constraint: (v) => v.to >= v.from + 2 && fitsVoids(v.dry, v.to) && apart(waterFigures(v)),
  keys: { [`${t}-06`]: [25, 400] },
  // 18 kN of solids per m³ × 7% = 1.26 kN of water; 1.26 / 9.81 = 0.12844 m³ = 128.4 L.
  fixed: [{ givens: { dry: 18, from: 9, to: 16 }, keys: { [`${t}-06`]: '128.4 L' } }],
  build: (v) => {
    const weight = (v.dry * (v.to - v.from)) / 100;
    const [litres = 0, ...mistakes] = waterFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A soil placed in a fill at a dry unit weight of ${v.dry} kN/m³ arrives at a water content of ${v.from}% and must be compacted at ${v.to}%. How much water must be added per cubic metre of compacted fill?`,
          { answer: litres, mistakes, unit: 'L' },
        ),
        `Each cubic metre of fill holds γd = ${v.dry} kN of solids; the added water weighs γd × Δw.`,
        `Ww = ${v.dry} × (${v.to} − ${v.from}) ÷ 100 = ${fmt(weight)} kN per m³`,
        `Volume of water = ${fmt(weight)} ÷ ${GAMMA_W} = ${fmt(weight / GAMMA_W)} m³ = ${fmt(litres)} L`,
        `Using the full ${v.to}% instead of the increase ignores the water the soil already holds.`,
      ),
    );
  },
});

/** The standard load at 2.5 mm penetration of the CBR test, kN. */
const cbStandard = 13.24;

/**
 * Key and mistakes of the CBR: the shortfall, the 5 mm standard load, and the ratio left unscaled (the
 * bank's rows) or the standard unit pressure at 2.5 mm, 6.9 MPa, read as a load of 6.9 kN (a draw).
 */
function cbrFigures(load: number, legacy = true): number[] {
  const last = legacy ? load / cbStandard : (load / 6.9) * 100;
  return [(load / cbStandard) * 100, ((cbStandard - load) / cbStandard) * 100, (load / 19.96) * 100, last];
}

// CBR.
const cbr = generator({
  id: `${t}-07`,
  version: 2,
  // A CBR from 17% to 83%, where the shortfall stays within a factor of 5 of it.
  givens: { load: { min: 2.3, max: 11, step: 0.1, unit: 'kN', legacy: 4.2 } },
  // Half the standard load makes the shortfall equal the key.
  constraint: (v) => apart(cbrFigures(v.load)) && apart(cbrFigures(v.load, false)),
  keys: { [`${t}-07`]: [17, 84] },
  // 4.2 / 13.24: 13.24 × 0.317 = 4.19708, remainder 0.00292 / 13.24 = 0.00022: 0.31722 = 31.72%.
  fixed: [{ givens: { load: 4.2 }, keys: { [`${t}-07`]: '31.72 %' } }],
  build: (v, legacy) => {
    const [value = 0, ...mistakes] = cbrFigures(v.load, legacy);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `In a CBR test, the load on the piston at 2.5 mm penetration is ${v.load} kN. The standard load at this penetration is ${cbStandard} kN. What is the CBR value at 2.5 mm?`,
          { answer: value, mistakes, unit: '%' },
        ),
        'CBR = test load ÷ standard load at the same penetration × 100.',
        `CBR = ${v.load} ÷ ${cbStandard} × 100 = ${fmt(value)} %`,
        'The standard load of 19.96 kN belongs to 5.0 mm penetration, not 2.5 mm.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Compaction',
  problemSets: [
    proctor,
    zeroAirVoids,
    saturation,
    sandCone,
    alone(
      explain(
        calc(
          `${t}-04`,
          `In the modified Proctor test, the soil is compacted in a ${pmVolume} cm³ mould in ${mpLayers} layers, each receiving ${mpBlows} blows of a ${mpMass} kg hammer dropped ${mpDrop * 1000} mm. What compactive energy per unit volume does this apply?`,
          {
            answer: mpEnergy,
            mistakes: [energy(mpBlows, 3, 2.495, 0.3048), energy(mpBlows, 1, mpMass, mpDrop), mpEnergy / G],
            unit: 'kJ/m³',
          },
        ),
        'Energy per unit volume E = (blows per layer × layers × hammer weight × drop) ÷ mould volume.',
        `Work = ${mpBlows} × ${mpLayers} × ${mpMass} × ${G} × ${mpDrop} = ${fmt(mpWork)} J`,
        `E = ${fmt(mpWork)} J ÷ ${fmt(pmVolume / 1e6)} m³ = ${fmt(mpEnergy * 1000)} J/m³ = ${fmt(mpEnergy)} kJ/m³`,
        'The standard Proctor test (3 layers, 2.495 kg hammer, 305 mm drop) gives only about 600 kJ/m³.',
      ),
    ),
    borrow,
    water,
    cbr,
    alone(
      explain(
        ask(
          `${t}-08`,
          'Increasing the compactive effort applied to a given soil',
          'increases the maximum dry unit weight and lowers the optimum moisture content',
          'increases both the maximum dry unit weight and the optimum moisture content',
          'lowers the maximum dry unit weight and raises the optimum moisture content of the soil',
          'does not change the compaction curve',
        ),
        'More energy packs the particles closer with less water needed as lubricant, so the curve moves up and to the left.',
        'Compare the modified and standard Proctor curves: higher peak, at a lower water content.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'Compared with a clay compacted wet of optimum, the same clay compacted dry of optimum generally has',
          'a flocculated structure, higher permeability and a greater tendency to swell',
          'a dispersed structure and lower permeability',
          'a higher degree of saturation',
          'a lower shear strength at the as-compacted water content',
        ),
        'Dry of optimum there is too little water to let the particles slide into parallel alignment, so they stay flocculated (edge to face), with larger pores.',
        'That gives higher permeability, more swelling on wetting and higher as-compacted strength; the dispersed structure and lower permeability belong to the wet side.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The most suitable compaction equipment for a cohesive clay fill is the',
          'sheepsfoot (tamping foot) roller',
          'smooth-wheel vibratory roller used on clean sand',
          'vibrating plate used on gravel',
          'water jetting (flooding) method',
        ),
        'The feet of a sheepsfoot roller knead and compact clay from the bottom of the lift upward and bond successive lifts.',
        'Vibration and flooding work for free-draining sands and gravels, not for clays.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'The optimum moisture content of a soil is the water content at which',
          'the maximum dry unit weight is obtained for a given compactive effort',
          'the soil becomes fully saturated',
          'the soil reaches its liquid limit',
          'the moist unit weight is a minimum',
        ),
        'The optimum moisture content is the water content at the peak of the compaction curve (dry unit weight against water content) for that effort.',
        'At the optimum the soil still holds air, so it is not fully saturated.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The zero-air-voids curve on a compaction plot gives, for each water content, the',
          'dry unit weight the soil would have if it were fully saturated',
          'maximum dry unit weight obtainable with the standard Proctor effort',
          'dry unit weight at the optimum moisture content',
          'moist unit weight at 0% water content',
        ),
        'The curve γzav = Gs·γw / (1 + w·Gs) is the dry unit weight with all the voids filled with water (S = 100%).',
        'No compaction can reach it in practice, so every compaction curve lies below it.',
      ),
    ),
  ],
};
