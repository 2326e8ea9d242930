/*
 * Assembles the exam questions on clay settlement and consolidation time: one situation built on a
 * figure, seven calculations whose givens come from ranges, and five fixed concept questions. The
 * situation's numbers are worked out from constants when the module loads, and its texts are
 * filled from the same constants. Each drawn question passes its givens to a formula that yields
 * the key and the plausible wrong results, and the worked solution is written from those givens.
 * Where a build function reads the legacy flag, the flag changes the wrong answers or the wording
 * but leaves the key alone. The exported topic gathers everything in order, so the generators must
 * be defined above it.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of every question id below. Each generator writes its id three times, as its own id, as
 * the name under keys and fixed, and in the calc call, so building all of them from this constant
 * keeps them matching.
 */
const t = 'consolidation-and-settlement';
/**
 * Settlement formulas with Cc, Cs and Cα are defined on base 10 logarithms. Math.log, the natural
 * one, appears below only to produce a wrong answer, about 2.303 times too large.
 */
const log10 = Math.log10;

// Clay layer between sands (figure).
const clSand = 3;
/**
 * Full unit weight, because the water table lies at the top of the clay and the sand is above it.
 * Lowering the layer boundary or raising the water table in the text would need a buoyant part
 * here too.
 */
const clSandGamma = 17;
/**
 * The whole thickness enters the settlement, while half of it serves twice for other reasons: as
 * the depth to the middle of the layer for the stress, and as the drainage path for the time.
 */
const clClay = 6;
const clClaySat = 18.5;
const clE0 = 1.05;
const clCc = 0.32;
const clLoad = 60;
/**
 * In m² per year, so the time computed from it comes out in years without conversion.
 */
const clCv = 2;
/**
 * Time factor at 90% consolidation. It belongs to the percentage written in the third question of
 * the situation, so the two have to change together.
 */
const clT90 = 0.848;
/**
 * Effective stress at mid-clay in kPa: 3 × 17 = 51 from the sand, plus 3 m of clay at its
 * saturated weight less that of water. This is the starting stress for the settlement as well as
 * the first key.
 */
const clStress = clSand * clSandGamma + (clClay / 2) * (clClaySat - GAMMA_W);
/**
 * Settlement in metres for one straight part of the e–log σ′ line, so callers multiply by 1000 for
 * mm. Pass Cs as cc to get recompression. The stresses only need a common unit because their ratio
 * counts, but both must be above zero; equal stresses give 0 and a falling stress gives a negative
 * result.
 */
const primary = (cc: number, h: number, e0: number, from: number, to: number) => ((cc * h) / (1 + e0)) * log10(to / from);
const clSandStress = clSand * clSandGamma;
/**
 * This and the sand stress repeat the two terms of clStress so that the solution can show them
 * separately. If one formula changes, the other must too, or the printed sum no longer matches the
 * key.
 */
const clClayStress = (clClay / 2) * (clClaySat - GAMMA_W);
/**
 * The fill is wide, so its full pressure is added at mid-depth with no reduction for spreading.
 */
const clFinal = clStress + clLoad;
const clSettlement = primary(clCc, clClay, clE0, clStress, clFinal) * 1000;
const clDrainage = clClay / 2; // drained at top and bottom
/**
 * The power is taken before the product: 0.848 × 3² ÷ 2 = 3.816 years. With the full 6 m it would
 * be 15.264 years, which is one of the wrong answers.
 */
const clTime = (clT90 * clDrainage ** 2) / clCv;

/** The overconsolidated clay: recompression and virgin parts, and the total with its mistakes. */
function overconsolidatedFigures(v: { thickness: number; e0: number; cc: number; cs: number; stress: number; past: number; load: number }) {
  // The split below assumes that this final stress exceeds the preconsolidation pressure. Nothing
  // here checks it; the generator's constraint does. With a smaller final stress the virgin part
  // would turn negative.
  const final = v.stress + v.load;
  // Recompression runs from the present stress to the preconsolidation pressure and the virgin
  // part goes on from there, so the two ranges meet at v.past without gap or overlap.
  const recompression = primary(v.cs, v.thickness, v.e0, v.stress, v.past) * 1000;
  const virgin = primary(v.cc, v.thickness, v.e0, v.past, final) * 1000;
  // The order of figures matters, since build takes the first as the key and the rest as mistakes:
  // Cc over the whole range, Cs over the whole range, and the virgin part alone. For the legacy
  // givens they are 97.44, 190.12, 31.69 and 78.91 mm.
  return {
    final,
    recompression,
    virgin,
    figures: [
      recompression + virgin,
      primary(v.cc, v.thickness, v.e0, v.stress, final) * 1000,
      primary(v.cs, v.thickness, v.e0, v.stress, final) * 1000,
      virgin,
    ],
  };
}

// Overconsolidated clay.
const overconsolidated = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    thickness: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    e0: { min: 0.6, max: 1.4, step: 0.05, legacy: 0.9 },
    cc: { min: 0.15, max: 0.6, step: 0.01, legacy: 0.3 },
    cs: { min: 0.02, max: 0.1, step: 0.005, legacy: 0.05 },
    stress: { min: 40, max: 200, step: 5, unit: 'kPa', legacy: 80 },
    past: { min: 50, max: 400, step: 5, unit: 'kPa', legacy: 120 },
    load: { min: 20, max: 300, step: 5, unit: 'kPa', legacy: 80 },
  },
  // Cs is a fifth to a tenth of Cc or so; the clay is overconsolidated (OCR 1.2 to 3) and the solution says the final
  // stress exceeds σ′c, so it does by a clear margin. A final stress just past σ′c leaves the virgin part (or Cs over
  // the whole range) more than five times under the key: those draws are left out.
  constraint: (v) =>
    v.cs >= v.cc / 10 &&
    v.cs <= v.cc / 4 &&
    v.past >= 1.2 * v.stress &&
    v.past <= 3 * v.stress &&
    v.stress + v.load >= v.past + 10 &&
    apart(overconsolidatedFigures(v).figures) &&
    withinFive(overconsolidatedFigures(v).figures),
  keys: { [`${t}-01`]: [2, 2600] },
  // Recompression 0.05 × 4 / 1.9 = 0.105263, × log 1.5 = 0.176091: 0.018536 m; virgin 0.3 × 4 / 1.9 = 0.631579,
  // × log(160/120) = 0.124939: 0.078909 m; Sc = 0.097445 m = 97.44 mm.
  fixed: [{ givens: { thickness: 4, e0: 0.9, cc: 0.3, cs: 0.05, stress: 80, past: 120, load: 80 }, keys: { [`${t}-01`]: '97.44 mm' } }],
  build: (v) => {
    const o = overconsolidatedFigures(v);
    // The helper returns four figures, so the fallback 0 is not reached at run time; it gives the
    // key a plain number type even when indexed access is typed as possibly undefined.
    const [settlement = 0, ...mistakes] = o.figures;
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A clay layer ${v.thickness} m thick (e0 = ${v.e0}, Cc = ${v.cc}, Cs = ${v.cs}) has a present effective stress of ${v.stress} kPa at its middle and a preconsolidation pressure of ${v.past} kPa. A building adds ${v.load} kPa at the middle of the layer. What is the primary consolidation settlement?`,
          { answer: settlement, mistakes, unit: 'mm' },
        ),
        `The final stress ${v.stress} + ${v.load} = ${fmt(o.final)} kPa exceeds σ′c = ${v.past} kPa, so the clay recompresses along Cs up to σ′c and then follows the virgin line Cc.`,
        `Recompression: ${v.cs} × ${v.thickness} ÷ (1 + ${v.e0}) × log(${v.past} ÷ ${v.stress}) = ${fmt(o.recompression)} mm`,
        `Virgin compression: ${v.cc} × ${v.thickness} ÷ (1 + ${v.e0}) × log(${fmt(o.final)} ÷ ${v.past}) = ${fmt(o.virgin)} mm`,
        `Sc = ${fmt(o.recompression)} + ${fmt(o.virgin)} = ${fmt(settlement)} mm`,
        'Using Cc over the whole stress range treats the clay as normally consolidated and overestimates the settlement.',
      ),
    );
  },
});

// Compression index from the liquid limit.
const compressionIndex = generator({
  id: `${t}-02`,
  version: 1,
  givens: { ll: { min: 30, max: 100, step: 1, unit: '%', legacy: 55 } },
  // These are the key and the three mistakes written out again, so a change in build has to be
  // repeated here; 0.0045 is half of 0.009 and stands for cc / 2. The key and the 0.007 relation
  // cross at LL = 20.5, below the range, and are closest at LL = 30: 0.18 against 0.161.
  constraint: (v) => apart([0.009 * (v.ll - 10), 0.007 * (v.ll - 7), 0.009 * v.ll, 0.0045 * (v.ll - 10)], 0.01),
  keys: { [`${t}-02`]: [0.18, 0.81] },
  // 55 − 10 = 45; 0.009 × 45 = 0.405.
  fixed: [{ givens: { ll: 55 }, keys: { [`${t}-02`]: '0.405' } }],
  build: (v) => {
    // LL goes in as a percentage number, 55 and not 0.55. The ends of the range, 30 and 100, give
    // 0.18 and 0.81, exactly the pair listed under keys, so widening the range of LL means
    // widening that pair.
    const cc = 0.009 * (v.ll - 10);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `Using Terzaghi and Peck's empirical relation for normally consolidated clays of low to medium sensitivity, estimate the compression index of a clay with a liquid limit of ${v.ll}%.`,
          { answer: cc, mistakes: [0.007 * (v.ll - 7), 0.009 * v.ll, cc / 2], digits: 3 },
        ),
        'Terzaghi and Peck (undisturbed, normally consolidated clay): Cc = 0.009 (LL − 10), with LL in percent.',
        `Cc = 0.009 × (${v.ll} − 10) = ${fmt(cc, 3)}`,
        "Cc = 0.007 (LL − 7) is Skempton's relation for remoulded clay.",
      ),
    );
  },
});

/** mv = av / (1 + e0) in m²/MN, and the mistakes av itself, av / e0 and av (1 + e0). */
function compressibilityFigures(v: { de: number; ds: number; e0: number }): number[] {
  // Change of void ratio per kPa, which is the same as m²/kN. The stress step must not be zero;
  // its range starts at 50.
  const av = v.de / v.ds;
  // The factor 1000 turns m²/kN into m²/MN. With the legacy givens the list is 0.381, 0.8, 0.727
  // and 1.68, key first.
  return [(av / (1 + v.e0)) * 1000, av * 1000, (av / v.e0) * 1000, av * (1 + v.e0) * 1000];
}

// Coefficient of volume compressibility.
const compressibility = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    de: { min: 0.02, max: 0.2, step: 0.01, legacy: 0.08 },
    ds: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 100 },
    e0: { min: 0.5, max: 1.5, step: 0.05, legacy: 1.1 },
  },
  // av / e0 meets av at e0 = 1; av (1 + e0) is (1 + e0)² times the key, past five times for e0 above 1.2.
  constraint: (v) => apart(compressibilityFigures(v)) && withinFive(compressibilityFigures(v)),
  keys: { [`${t}-03`]: [0.02, 2.7] },
  // av = 0.08 / 100 = 0.0008 m²/kN; 0.0008 / 2.1 = 0.00038095 m²/kN = 0.381 m²/MN.
  fixed: [{ givens: { de: 0.08, ds: 100, e0: 1.1 }, keys: { [`${t}-03`]: '0.381 m²/MN' } }],
  build: (v) => {
    // Worked out again because the helper returns only values already scaled to m²/MN, and the
    // solution's first step shows av in m²/kN. For the same reason mv is divided by 1000 in the
    // last line.
    const av = v.de / v.ds;
    const [mv = 0, ...mistakes] = compressibilityFigures(v);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `In a consolidation test, the void ratio of a clay decreases by ${v.de} when the effective stress increases by ${v.ds} kPa. The initial void ratio is ${v.e0}. What is the coefficient of volume compressibility?`,
          { answer: mv, mistakes, unit: 'm²/MN' },
        ),
        'Coefficient of compressibility av = Δe / Δσ′; coefficient of volume compressibility mv = av / (1 + e0).',
        `av = ${v.de} ÷ ${v.ds} = ${fmt(av)} m²/kN`,
        `mv = ${fmt(av)} ÷ (1 + ${v.e0}) = ${fmt(mv / 1000)} m²/kN = ${fmt(mv)} m²/MN`,
      ),
    );
  },
});

// Laboratory to field time.
const labToField = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    sample: { min: 19, max: 25, step: 1, unit: 'mm', legacy: 20 },
    minutes: { min: 2, max: 30, step: 0.5, unit: 'min', legacy: 6 },
    field: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 4 },
  },
  keys: { [`${t}-04`]: [0.005, 150] },
  // Lab path 10 mm = 0.01 m; (4 / 0.01)² = 400² = 160 000; × 6 = 960 000 min; a year is 525 600 min:
  // 960 000 / 525 600 = 1.8265 years.
  fixed: [{ givens: { sample: 20, minutes: 6, field: 4 }, keys: { [`${t}-04`]: '1.826 years' } }],
  build: (v, legacy) => {
    // The old list took the whole specimen for the lab path, which gives the same time as the field drained at both
    // faces, then both drainage conditions swapped and Hdr not squared, 16 and hundreds of times off the key. Draws
    // show, beside the field halved, the route through cv = 0.197 Hdr² / t with the field's time factor misread:
    // T90 = 0.848 for T50, or U = 0.5 taken as the time factor.
    const fieldYears = (labDrainage: number, fieldDrainage: number) => (v.minutes * (fieldDrainage / labDrainage) ** 2) / (60 * 24 * 365);
    // Dividing by 2000 does two things at once: it halves the specimen, which drains at both
    // faces, and turns mm into m. A 20 mm specimen gives 0.01 m. The field layer drains at its top
    // only, so its full thickness is the path.
    const labPath = v.sample / 2000;
    // Needed only for the solution, which shows the minutes before converting them. It repeats the
    // numerator of fieldYears, so both must use the same drainage paths.
    const minutesField = v.minutes * (v.field / labPath) ** 2;
    // The laboratory path comes first and the field path second; swapped, the ratio would be
    // inverted and the time would shrink instead of grow.
    const years = fieldYears(labPath, v.field);
    // For draws the wrong answers are fixed multiples of the key: 0.25 for half the field path,
    // 0.848 / 0.197 = 4.30 and 0.5 / 0.197 = 2.54 for the misread time factors. They therefore
    // stay distinct and within a factor of five whatever the givens, which is why this generator
    // has no constraint.
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A laboratory specimen of clay ${v.sample} mm thick, drained at both faces, reaches 50% consolidation in ${v.minutes} minutes. How long will a ${v.field} m layer of the same clay, drained at its top only, take to reach 50% consolidation?`,
          {
            answer: years,
            mistakes: legacy
              ? [
                  fieldYears(labPath, v.field / 2),
                  fieldYears(v.sample / 1000, v.field),
                  (v.minutes * (v.field / labPath)) / (60 * 24 * 365),
                ]
              : [fieldYears(labPath, v.field / 2), (years * 0.848) / 0.197, (years * 0.5) / 0.197],
            unit: 'years',
          },
        ),
        'The same clay and the same degree of consolidation mean the same Tv = cv·t / Hdr², so t is proportional to Hdr².',
        `Drainage paths: specimen ${v.sample} ÷ 2 = ${fmt(v.sample / 2)} mm = ${fmt(labPath)} m (both faces); field ${v.field} m (top only).`,
        `t(field) = ${v.minutes} × (${v.field} ÷ ${fmt(labPath)})² = ${fmt(minutesField)} minutes`,
        `t(field) = ${fmt(minutesField)} ÷ (60 × 24 × 365) = ${fmt(years)} years`,
      ),
    );
  },
});

/** U = √(4T/π) in percent, and the old mistakes πT/4, √(πT/4) and 4T/π. */
function degreeFigures(v: { tv: number }): number[] {
  // The next function picks values from this list by position, so the order must stay. For T =
  // 0.12 it gives 39.09, 9.42, 30.70 and 15.28 percent.
  return [
    Math.sqrt((4 * v.tv) / Math.PI) * 100,
    ((Math.PI * v.tv) / 4) * 100,
    Math.sqrt((Math.PI * v.tv) / 4) * 100,
    ((4 * v.tv) / Math.PI) * 100,
  ];
}

/** The draws' mistakes: √T (the 4/π left out) for πT/4, which falls far under the key at small T. */
function drawnDegreeFigures(v: { tv: number }): number[] {
  // The empty place in the pattern skips πT/4, the second figure. Taking the others from the
  // shared list keeps the key identical for legacy and drawn questions.
  const [u = 0, , root = 0, squared = 0] = degreeFigures(v);
  // √T is 0.886 of the key and √(πT/4) is 0.785 of it at any T. Only 4T/π moves: as a fraction it
  // is the square of U, so its share of the key equals U itself and drops below a fifth once U is
  // under 20%, near T = 0.031.
  return [u, Math.sqrt(v.tv) * 100, root, squared];
}

// Degree of consolidation for a small time factor.
const degree = generator({
  id: `${t}-05`,
  version: 2,
  givens: { tv: { min: 0.01, max: 0.28, step: 0.01, legacy: 0.12 } },
  // The solution says U is below 60%, where T = πU²/4 holds: T up to 0.2827. Below T = 0.04, 4T/π (the root left
  // out) falls under a fifth of the key.
  constraint: (v) =>
    Math.sqrt((4 * v.tv) / Math.PI) < 0.6 && apart(degreeFigures(v)) && apart(drawnDegreeFigures(v)) && withinFive(drawnDegreeFigures(v)),
  keys: { [`${t}-05`]: [10, 60] },
  // 4 × 0.12 / π = 0.48 / 3.14159 = 0.152789; √0.152789 = 0.390883, U = 39.09 %.
  fixed: [{ givens: { tv: 0.12 }, keys: { [`${t}-05`]: '39.09 %' } }],
  build: (v, legacy) => {
    // Both lists start with the same U, so the flag alters only the wrong answers. U is in percent
    // here, and the solution divides it by 100 to show the result of the root.
    const [u = 0, ...mistakes] = legacy ? degreeFigures(v) : drawnDegreeFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `For a time factor of ${v.tv}, what is the average degree of consolidation of a clay layer (use T = πU²/4, valid for U below 60%)?`,
          { answer: u, mistakes, unit: '%' },
        ),
        'Solving T = πU²/4 for U gives U = √(4T / π).',
        `U = √(4 × ${v.tv} ÷ π) = √${fmt((4 * v.tv) / Math.PI)} = ${fmt(u / 100)}`,
        `U = ${fmt(u)} %, below 60%, so the formula applies.`,
      ),
    );
  },
});

// Immediate settlement. The influence factor stays the one the question gives.
const isIf = 0.82;

/** Se = qB(1 − ν²)If / Es in mm, and the mistakes without (1 − ν²), with (1 − ν), and If divided. */
function immediateFigures(v: { pressure: number; width: number; nu: number; modulus: number }): number[] {
  // From MPa to kPa, so that it cancels the pressure and leaves metres, the unit of the width.
  const es = v.modulus * 1000;
  // Each figure is turned from metres into mm by the factor 1000. For the legacy givens they are
  // 11.19, 12.30, 8.61 and 16.65 mm; the last divides by the influence factor where the key
  // multiplies by it.
  return [
    ((v.pressure * v.width * (1 - v.nu ** 2) * isIf) / es) * 1000,
    ((v.pressure * v.width * isIf) / es) * 1000,
    ((v.pressure * v.width * (1 - v.nu) * isIf) / es) * 1000,
    (((v.pressure * v.width * (1 - v.nu ** 2)) / es) * 1000) / isIf,
  ];
}

/**
 * The pair under keys encloses the extremes of the ranges: 1 m, 50 kPa, 80 MPa and ν = 0.45 give
 * about 0.41 mm, while 4 m, 400 kPa, 10 MPa and ν = 0.2 give about 126 mm. Recheck both corners
 * when a range changes.
 */
const immediate = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    width: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    pressure: { min: 50, max: 400, step: 10, unit: 'kPa', legacy: 150 },
    modulus: { min: 10, max: 80, step: 5, unit: 'MPa', legacy: 20 },
    nu: { min: 0.2, max: 0.45, step: 0.05, legacy: 0.3 },
  },
  // Pressure, width and modulus scale all four figures alike, so their ratios depend on ν alone.
  // Leaving out (1 − ν²) is the closest mistake: 1.04 times the key at ν = 0.2 and 1.25 times at
  // 0.45.
  constraint: (v) => apart(immediateFigures(v)),
  keys: { [`${t}-06`]: [0.3, 130] },
  // 150 × 2 = 300; × (1 − 0.09) = 273; × 0.82 = 223.86; ÷ 20 000 kPa = 0.011193 m = 11.19 mm.
  // 3 m, 200 kPa, 40 MPa, ν = 0.25: 1 − 0.0625 = 0.9375; 600 × 0.9375 = 562.5; × 0.82 = 461.25; ÷ 40 000 = 0.011531 m
  // = 11.53 mm.
  fixed: [
    { givens: { width: 2, pressure: 150, modulus: 20, nu: 0.3 }, keys: { [`${t}-06`]: '11.19 mm' } },
    { givens: { width: 3, pressure: 200, modulus: 40, nu: 0.25 }, keys: { [`${t}-06`]: '11.53 mm' } },
  ],
  build: (v, legacy) => {
    // The flag plays no part in the numbers. It selects the wording of the question below and adds
    // the sentence about rigid footings for draws only, so a legacy question is not explained with
    // a condition it does not state.
    const [settlement = 0, ...mistakes] = immediateFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          // 0.82 is the influence factor of a rigid square footing (a flexible one has 1.12 at its centre), so
          // draws call it rigid; the bank's rows keep the wording practices stored before this change showed.
          legacy
            ? `A flexible ${v.width} m square footing applies ${v.pressure} kPa to a deep sand with a modulus of elasticity of ${v.modulus} MPa and a Poisson's ratio of ${v.nu}. Taking the influence factor as ${isIf}, what is the immediate settlement at the centre of the footing?`
            : `A rigid ${v.width} m square footing applies ${v.pressure} kPa to a deep sand with a modulus of elasticity of ${v.modulus} MPa and a Poisson's ratio of ${v.nu}. Taking the influence factor as ${isIf}, what is the immediate settlement of the footing?`,
          { answer: settlement, mistakes, unit: 'mm' },
        ),
        'Elastic settlement: Se = q·B·(1 − ν²)·If / Es, with Es in kPa.',
        ...(legacy ? [] : [`A rigid footing settles uniformly; ${isIf} is the influence factor of a rigid square footing.`]),
        `Se = ${v.pressure} × ${v.width} × (1 − ${v.nu}²) × ${isIf} ÷ ${fmt(v.modulus * 1000)} = ${fmt(settlement / 1000)} m`,
        `Se = ${fmt(settlement)} mm`,
        'The Poisson term is (1 − ν²), not (1 − ν).',
      ),
    );
  },
});

/** Ss = Cα H / (1 + ep) × log(t2/t1) in mm, and the mistakes ln, log of the difference, and (1 + ep) left out. */
function secondaryFigures(v: { ca: number; thickness: number; ep: number; t1: number; t2: number }): number[] {
  // In metres, the settlement for each tenfold increase in time. The void ratio is the one at the
  // end of primary consolidation, not the initial one.
  const factor = (v.ca * v.thickness) / (1 + v.ep);
  // Only the ratio of the times matters in the key, but the third figure needs t2 above t1; the
  // constraint and ranges keep the difference at 2.5 years or more. With the legacy givens the
  // list is 19.95, 45.94, 25.64 and 38.91 mm. At t1 = 1.5 and t2 = 5 the difference 3.5 nearly
  // equals the ratio 3.33, so the third figure comes close to the key.
  return [
    factor * log10(v.t2 / v.t1) * 1000,
    factor * Math.log(v.t2 / v.t1) * 1000,
    factor * log10(v.t2 - v.t1) * 1000,
    v.ca * v.thickness * log10(v.t2 / v.t1) * 1000,
  ];
}

// Secondary compression.
const secondary = generator({
  id: `${t}-07`,
  version: 1,
  givens: {
    ca: { min: 0.005, max: 0.03, step: 0.001, legacy: 0.01 },
    thickness: { min: 2, max: 10, step: 0.5, unit: 'm', legacy: 5 },
    ep: { min: 0.6, max: 1.5, step: 0.05, legacy: 0.95 },
    t1: { min: 1, max: 5, step: 0.5, unit: 'years', legacy: 2 },
    t2: { min: 5, max: 50, step: 1, unit: 'years', legacy: 12 },
  },
  // Secondary compression spans at least a doubling of time; the log of the difference can meet the key.
  constraint: (v) => v.t2 >= 2 * v.t1 && apart(secondaryFigures(v)),
  keys: { [`${t}-07`]: [0.5, 330] },
  // 0.01 × 5 / 1.95 = 0.025641; log 6 = 0.778151; 0.025641 × 0.778151 = 0.019953 m = 19.95 mm.
  fixed: [{ givens: { ca: 0.01, thickness: 5, ep: 0.95, t1: 2, t2: 12 }, keys: { [`${t}-07`]: '19.95 mm' } }],
  build: (v) => {
    // The key comes first in the list. The solution recomputes the factor and the logarithm
    // separately to show both, so it has to follow any change to the formula in secondaryFigures.
    const [settlement = 0, ...mistakes] = secondaryFigures(v);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A clay layer ${v.thickness} m thick has a secondary compression index of ${v.ca} and a void ratio of ${v.ep} at the end of primary consolidation, which is reached ${v.t1} years after loading. What secondary compression settlement occurs between year ${v.t1} and year ${v.t2}?`,
          { answer: settlement, mistakes, unit: 'mm' },
        ),
        'Secondary compression: Ss = Cα·H / (1 + ep) × log(t2 / t1), with t1 the end of primary consolidation.',
        `Ss = ${v.ca} × ${v.thickness} ÷ (1 + ${v.ep}) × log(${v.t2} ÷ ${v.t1}) = ${fmt((v.ca * v.thickness) / (1 + v.ep))} × ${fmt(log10(v.t2 / v.t1))} m`,
        `Ss = ${fmt(settlement / 1000)} m = ${fmt(settlement)} mm`,
        'The logarithm takes the ratio of the times, not their difference.',
      ),
    );
  },
});

/**
 * In the situation, later questions build on earlier ones: the second starts from the stress found
 * in the first. The figure is referred to by file name and is not drawn from the constants, so a
 * changed thickness or load must be checked against it. In the concept questions the first option
 * after the question text is the right one and the explanation argues for it, so reordering the
 * options would change the answer.
 */
export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Consolidation and Settlement',
  problemSets: [
    situation(
      `${t}-s1`,
      `The profile in the figure has ${clSand} m of sand (γ = ${clSandGamma} kN/m³) over a ${clClay} m normally consolidated clay layer (γsat = ${clClaySat} kN/m³, e0 = ${clE0}, Cc = ${clCc}, cv = ${clCv} m²/year) that rests on dense sand. The water table is at the top of the clay. A wide fill raises the vertical stress at the middle of the clay by ${clLoad} kPa.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the initial effective vertical stress at the middle of the clay layer?', {
            answer: clStress,
            mistakes: [clSandStress + (clClay / 2) * clClaySat, clSandStress + clClay * (clClaySat - GAMMA_W), clSandStress],
            unit: 'kPa',
          }),
          'Above the water table the sand counts with its full unit weight; below it the clay counts with its buoyant unit weight γ′ = γsat − γw.',
          `Sand: ${clSand} × ${clSandGamma} = ${fmt(clSandStress)} kPa`,
          `Upper half of the clay: ${fmt(clClay / 2)} × (${clClaySat} − ${GAMMA_W}) = ${fmt(clClayStress)} kPa`,
          `σ′0 = ${fmt(clSandStress)} + ${fmt(clClayStress)} = ${fmt(clStress)} kPa`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the primary consolidation settlement of the clay layer?', {
            answer: clSettlement,
            mistakes: [
              ((clCc * clClay) / clE0) * log10(clFinal / clStress) * 1000,
              ((clCc * clClay * Math.log(clFinal / clStress)) / (1 + clE0)) * 1000,
              primary(clCc, clClay / 2, clE0, clStress, clFinal) * 1000,
            ],
            unit: 'mm',
          }),
          'Normally consolidated clay: Sc = Cc·H / (1 + e0) × log[(σ′0 + Δσ) / σ′0], with the stresses at mid-depth.',
          `From Q1, σ′0 = ${fmt(clStress)} kPa; σ′f = ${fmt(clStress)} + ${clLoad} = ${fmt(clFinal)} kPa`,
          `Sc = ${clCc} × ${clClay} ÷ (1 + ${clE0}) × log(${fmt(clFinal)} ÷ ${fmt(clStress)}) = ${fmt((clCc * clClay) / (1 + clE0))} × ${fmt(log10(clFinal / clStress))} m`,
          `Sc = ${fmt(clSettlement / 1000)} m = ${fmt(clSettlement)} mm`,
          'The logarithm is to base 10, and H is the whole layer thickness, not the drainage path.',
        ),
        explain(
          calc(`${t}-s1-q3`, `How long will the clay take to reach 90% consolidation (time factor ${clT90})?`, {
            answer: clTime,
            mistakes: [(clT90 * clClay ** 2) / clCv, (clT90 * clDrainage) / clCv, (0.197 * clDrainage ** 2) / clCv],
            unit: 'years',
          }),
          `The clay drains into the sand above and the dense sand below, so the drainage path is Hdr = ${clClay} ÷ 2 = ${fmt(clDrainage)} m.`,
          `t = Tv·Hdr² / cv = ${clT90} × ${fmt(clDrainage)}² ÷ ${clCv} = ${fmt(clTime)} years`,
          'Using the full thickness (single drainage) would make the time four times longer; 0.197 is the time factor for 50%.',
        ),
      ],
      'consolidation-and-settlement-clay-layer.svg',
    ),
    overconsolidated,
    compressionIndex,
    compressibility,
    labToField,
    degree,
    immediate,
    secondary,
    alone(
      explain(
        ask(
          `${t}-08`,
          'Secondary compression (creep) of a clay is the settlement that',
          'continues after the excess pore water pressure has dissipated, at practically constant effective stress',
          'occurs immediately upon loading with no change in volume',
          'results from the expulsion of pore water as excess pore pressure dissipates',
          'is caused by the lowering of the water table',
        ),
        'Secondary compression is the slow plastic readjustment of the soil skeleton after primary consolidation ends, when the effective stress no longer changes.',
        'Settlement from the dissipation of excess pore pressure is primary consolidation; settlement with no volume change is the immediate (elastic) part.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'A clay is normally consolidated when',
          'its present effective overburden pressure is the greatest it has ever carried',
          'its present effective overburden pressure is less than its preconsolidation pressure',
          'its overconsolidation ratio is greater than 4',
          'it has never been saturated',
        ),
        'Normally consolidated means σ′0 = σ′c, so OCR = 1: the clay has never carried more than it carries now.',
        'A present stress below the preconsolidation pressure (OCR > 1) describes an overconsolidated clay.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          "Casagrande's graphical construction on the e–log σ′ curve is used to determine the",
          'preconsolidation pressure',
          'coefficient of consolidation',
          'secondary compression index',
          'coefficient of permeability',
        ),
        'At the point of sharpest curvature Casagrande draws the horizontal and the tangent, bisects the angle between them, and extends the straight virgin line back to meet the bisector; that point gives σ′c.',
        "The coefficient of consolidation comes from settlement against time curves (Casagrande's log-time or Taylor's root-time method), not from the e–log σ′ curve.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'If the drainage path length of a clay layer is doubled, the time needed to reach a given degree of consolidation is',
          'multiplied by four',
          'doubled',
          'reduced to one half',
          'unchanged',
        ),
        'For a given degree of consolidation Tv is fixed, and t = Tv·Hdr² / cv, so t varies with the square of the drainage path.',
        'Doubling Hdr multiplies t by 2² = 4.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The coefficient of consolidation cv is related to the coefficient of permeability k and the coefficient of volume compressibility mv by',
          'cv = k / (mv·γw)',
          'cv = k·mv·γw',
          'cv = mv / (k·γw)',
          'cv = k·γw / mv',
        ),
        "Terzaghi's consolidation equation gives cv = k / (mv·γw): the clay consolidates faster when it is more permeable and less compressible.",
        'Units check: (m/s) ÷ (m²/kN × kN/m³) = m²/s.',
      ),
    ),
  ],
};
