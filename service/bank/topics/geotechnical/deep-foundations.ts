/*
 * Builds ten exam items on piles and soil exploration: eight computed from numeric givens and two
 * worded ones with fixed text. For each computed item a figures function turns the givens into
 * lists whose first entry is the right answer and whose other entries are the results of typical
 * mistakes. Both `constraint` and `build` call that same function, so the numbers tested are the
 * numbers shown. The lists are then formatted and split into key and wrong choices, and the worked
 * explanation is written from the same figures. The constants at the top are read while the module
 * loads, so they must stay above the generators that use them.
 */
import { explain, situation, type ProblemSetDef, decimalsText as fixed } from '../../../src/bank/format.ts';
import { fairChoices as fair, generator } from '../../../src/bank/generator.ts';
import { pick, pickQ } from '../applied-mathematics/helpers.ts';
import { alone, ask } from './helpers.ts';

// Piles and deep foundations (α and β methods, end bearing, group efficiency, group settlement)
// and soil exploration (sampler area ratio, SPT corrections, RQD, boring depth). Every numeric
// choice of a question shows the same decimals; the hand-worked keys beside each generator were
// computed longhand by another path than its code.

const t = 'bearing-capacity';
/**
 * The ids all begin with the same `t`, so `area` is what tells pile items from exploration items.
 * A generated item carries it twice, on the generator and on the object `build` returns, and the
 * two have to be kept equal.
 */
const piles = 'Piles and deep foundations';
const exploration = 'Soil exploration';

/**
 * The percent sign is joined to the number and any other unit follows a space, giving 71.0% but
 * 754.0 kN. The hand-worked keys are written in exactly this form, so a change here has to be
 * matched in every `fixed` entry.
 */
const texts = (values: readonly number[], decimals: number, unit: string) =>
  values.map((value) => (unit === '%' ? `${fixed(value, decimals)}%` : `${fixed(value, decimals)} ${unit}`));
/**
 * Position decides correctness: the first value becomes the key and the rest become the wrong
 * choices. Reordering a figures list therefore changes the answer without any type error. This
 * variant goes through `pickQ` and serves the questions inside a `situation`.
 */
function computedQ(id: string, question: string, values: readonly number[], decimals: number, unit: string) {
  const [key = '', ...wrong] = texts(values, decimals, unit);
  return pickQ(id, question, key, ...wrong);
}
/**
 * Same rule as `computedQ`, with the first value as the key, but built with `pick` for items that
 * stand alone instead of sharing a situation text.
 */
function computed(id: string, question: string, values: readonly number[], decimals: number, unit: string) {
  const [key = '', ...wrong] = texts(values, decimals, unit);
  return pick(id, question, key, ...wrong);
}
/**
 * Takes the diameter, not the radius. The mistaken areas π D² and D² are written out inline in the
 * figures functions, so this helper is used only where the area itself is meant to be right.
 */
const circleArea = (diameter: number) => (Math.PI * diameter ** 2) / 4;

/** A bored pile in clay by the α method: skin friction, end bearing and allowable load, each with its mistakes. */
function alphaFigures(v: { diameter: number; length: number; cu: number; alpha: number; fs: number }) {
  // kPa times m² gives kN, so no conversion factor is needed as long as lengths stay in metres and
  // strength in kPa.
  const skin = v.alpha * v.cu * Math.PI * v.diameter * v.length;
  // Kept apart because it serves two mistakes: a wrong skin friction and, with the tip added, a
  // wrong allowable load. At alpha = 1, which the givens permit, it equals `skin`, and the `fair`
  // check in the constraint is the only condition that looks at such a draw.
  const skinNoAlpha = v.cu * Math.PI * v.diameter * v.length;
  const tip = 9 * v.cu * circleArea(v.diameter);
  // Wrong skin values leave out α, use the radius for the diameter, or take a square perimeter 4D.
  // Wrong tip values forget the ÷ 4, use 5.7 for 9, or take a square tip D². Wrong loads drop the
  // tip, drop the safety factor, or leave out α. With the legacy givens the skin list is 754.0,
  // 942.5, 377.0 and 960.0 kN, and the loads are 270.2, 251.3, 810.5 and 333.0 kN.
  return {
    skin: [skin, skinNoAlpha, v.alpha * v.cu * Math.PI * (v.diameter / 2) * v.length, v.alpha * v.cu * 4 * v.diameter * v.length],
    tip: [tip, 9 * v.cu * Math.PI * v.diameter ** 2, 5.7 * v.cu * circleArea(v.diameter), 9 * v.cu * v.diameter ** 2],
    allowable: [(skin + tip) / v.fs, skin / v.fs, skin + tip, (skinNoAlpha + tip) / v.fs],
  };
}

const alphaPile = generator({
  id: `${t}-s2`,
  version: 1,
  area: piles,
  givens: {
    diameter: { min: 0.3, max: 0.6, step: 0.05, unit: 'm', legacy: 0.4 },
    length: { min: 10, max: 25, step: 1, unit: 'm', legacy: 15 },
    cu: { min: 30, max: 90, step: 5, unit: 'kPa', legacy: 50 },
    alpha: { min: 0.5, max: 1, step: 0.05, legacy: 0.8 },
    fs: { min: 2, max: 3, step: 0.5, legacy: 3 },
  },
  // All three lists are tested because one draw feeds all three questions; a draw that suits the
  // skin friction may still give poor choices for the allowable load.
  constraint: (v) => {
    const f = alphaFigures(v);
    return fair(f.skin, 1) && fair(f.tip, 1) && fair(f.allowable, 1);
  },
  keys: { [`${t}-s2-q1`]: [100, 4500], [`${t}-s2-q2`]: [15, 240], [`${t}-s2-q3`]: [40, 2400] },
  // Shaft area π × 0.4 × 15 = 18.850 m²; unit adhesion α cu = 0.8 × 50 = 40 kPa; Qs = 40 × 18.850 = 753.98 kN.
  // Tip area π × 0.2² = 0.125664 m²; 9 cu = 450 kPa; Qp = 450 × 0.125664 = 56.55 kN.
  // Qa = (753.98 + 56.55) ÷ 3 = 810.53 ÷ 3 = 270.18 kN.
  fixed: [
    {
      givens: { diameter: 0.4, length: 15, cu: 50, alpha: 0.8, fs: 3 },
      keys: { [`${t}-s2-q1`]: '754.0 kN', [`${t}-s2-q2`]: '56.5 kN', [`${t}-s2-q3`]: '270.2 kN' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = alphaFigures(v);
    // Joins the two lists and picks positions 0 and 4, the right skin friction and the right end
    // bearing, skipping the three wrong skin values. This relies on `f.skin` having exactly four
    // entries: adding or removing a mistake there would put a wrong value into the worked solution
    // as `tip`.
    const [skin = 0, , , , tip = 0] = [...f.skin, ...f.tip];
    return {
      ...situation(
        `${t}-s2`,
        `A bored concrete pile ${fixed(v.diameter, 2)} m in diameter and ${v.length} m long is installed in a uniform saturated clay with undrained shear strength cu = ${v.cu} kPa. Take the adhesion factor α = ${fixed(v.alpha, 2)}, the end bearing as 9 cu on the tip area, and neglect the pile's own weight.`,
        [
          explain(
            computedQ(`${t}-s2-q1`, 'What is the ultimate skin friction of the pile by the α method?', f.skin, 1, 'kN'),
            'α method: the unit skin friction is the adhesion α cu over the whole shaft area, Qs = α cu (π D) L.',
            `Qs = ${fixed(v.alpha, 2)} × ${v.cu} × π × ${fixed(v.diameter, 2)} × ${v.length} = ${fixed(skin, 1)} kN`,
            'Leaving out α takes the full undrained strength as adhesion, which overstates the friction of a bored pile.',
          ),
          explain(
            computedQ(`${t}-s2-q2`, 'What is the ultimate end bearing of the pile?', f.tip, 1, 'kN'),
            'End bearing in clay (φ = 0): Qp = 9 cu Ap, with Ap = π D² ÷ 4.',
            `Qp = 9 × ${v.cu} × π × ${fixed(v.diameter, 2)}² ÷ 4 = ${fixed(tip, 1)} kN`,
            'Forgetting the ÷ 4 in the tip area gives four times the end bearing; 5.7 is the shallow strip factor, not the deep one.',
          ),
          explain(
            computedQ(
              `${t}-s2-q3`,
              `What is the allowable load of the pile with a factor of safety of ${fixed(v.fs, 1)} on its ultimate capacity?`,
              f.allowable,
              1,
              'kN',
            ),
            'Ultimate capacity Qu = Qs + Qp; allowable load Qa = Qu ÷ FS.',
            `Qa = (${fixed(skin, 1)} + ${fixed(tip, 1)}) ÷ ${fixed(v.fs, 1)} = ${fixed(f.allowable[0] ?? 0, 1)} kN`,
            'Dividing the skin friction alone drops the end bearing, which is small but part of the capacity.',
          ),
        ],
      ),
      area: piles,
    };
  },
});

/** A driven pile in dry sand: skin friction by the β method and end bearing q′ Nq* Ap, each with its mistakes. */
function betaFigures(v: { diameter: number; length: number; gamma: number; beta: number; nq: number }) {
  // Stress starts from zero at the surface and grows linearly, so the mean over the shaft is half
  // the tip value. A surcharge or a water table within the pile length would break this shortcut.
  const average = (v.gamma * v.length) / 2;
  const shaft = Math.PI * v.diameter * v.length;
  const tipStress = v.gamma * v.length;
  // The wrong skin values use the tip stress (exactly double the key), leave π out of the
  // perimeter, or omit β. The wrong tip values use the mid-depth stress (exactly half), forget the
  // ÷ 4 (four times), or take a square tip. The legacy givens yield 488.6, 977.2, 155.5 and
  // 1,628.6 kN for the skin, and 1,628.6, 814.3, 6,514.4 and 2,073.6 kN for the tip.
  return {
    average,
    skin: [v.beta * average * shaft, v.beta * tipStress * shaft, v.beta * average * v.diameter * v.length, average * shaft],
    tip: [
      tipStress * v.nq * circleArea(v.diameter),
      average * v.nq * circleArea(v.diameter),
      tipStress * v.nq * Math.PI * v.diameter ** 2,
      tipStress * v.nq * v.diameter ** 2,
    ],
  };
}

const betaPile = generator({
  id: `${t}-s3`,
  version: 1,
  area: piles,
  givens: {
    diameter: { min: 0.3, max: 0.6, step: 0.05, unit: 'm', legacy: 0.4 },
    length: { min: 8, max: 20, step: 1, unit: 'm', legacy: 12 },
    gamma: { min: 16, max: 19, step: 0.5, unit: 'kN/m³', legacy: 18 },
    beta: { min: 0.25, max: 0.45, step: 0.01, legacy: 0.3 },
    nq: { min: 40, max: 150, step: 5, legacy: 60 },
  },
  // Most of the wrong values are fixed multiples of the key whatever the draw; only the skin value
  // without β moves relative to it, being 1/β times as large, from about 2.2 to 4 times over the
  // allowed range.
  constraint: (v) => {
    const f = betaFigures(v);
    return fair(f.skin, 1) && fair(f.tip, 1);
  },
  keys: { [`${t}-s3-q1`]: [50, 3500], [`${t}-s3-q2`]: [150, 17000] },
  // σ′ at mid-depth = 18 × 6 = 108 kPa; f = β σ′ = 0.3 × 108 = 32.4 kPa; shaft area π × 0.4 × 12 = 15.0796 m²;
  // Qs = 32.4 × 15.0796 = 488.58 kN. Another path: f grows linearly from 0 to 0.3 × 216 = 64.8 kPa at the tip, so
  // the friction per metre grows from 0 to 64.8 × 1.25664 = 81.43 kN/m, a triangle of area ½ × 12 × 81.43 = 488.58 kN.
  // Qp = 216 × 60 × 0.125664 = 12,960 × 0.125664 = 1,628.6 kN.
  fixed: [
    {
      givens: { diameter: 0.4, length: 12, gamma: 18, beta: 0.3, nq: 60 },
      keys: { [`${t}-s3-q1`]: '488.6 kN', [`${t}-s3-q2`]: '1,628.6 kN' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = betaFigures(v);
    // Repeats the product inside `betaFigures`, which does not return it. The two must stay the
    // same formula, or the worked solution would no longer lead to the key.
    const tipStress = v.gamma * v.length;
    return {
      ...situation(
        `${t}-s3`,
        `A closed-ended pipe pile ${fixed(v.diameter, 2)} m in diameter is driven ${v.length} m into a dry sand of unit weight ${fixed(v.gamma, 1)} kN/m³; the water table lies well below the tip. Take the effective stress growing linearly with depth (no critical depth), the skin friction coefficient β = ${fixed(v.beta, 2)}, and Meyerhof's bearing factor Nq* = ${v.nq}, ignoring the limiting value of the unit point resistance.`,
        [
          explain(
            computedQ(`${t}-s3-q1`, 'What is the ultimate skin friction of the pile by the β method?', f.skin, 1, 'kN'),
            'β method: the unit skin friction is β σ′v; with σ′v linear in depth, its average over the shaft is the value at mid-depth.',
            `σ′ at mid-depth = ${fixed(v.gamma, 1)} × ${fixed(v.length / 2, 1)} = ${fixed(f.average, 1)} kPa`,
            `Qs = ${fixed(v.beta, 2)} × ${fixed(f.average, 1)} × π × ${fixed(v.diameter, 2)} × ${v.length} = ${fixed(f.skin[0] ?? 0, 1)} kN`,
            'Using the stress at the tip over the whole shaft doubles the friction: the stress is that large only at the bottom.',
          ),
          explain(
            computedQ(`${t}-s3-q2`, 'What is the ultimate point bearing of the pile?', f.tip, 1, 'kN'),
            'Point bearing in sand: Qp = q′ Nq* Ap, with q′ the effective overburden stress at the tip.',
            `q′ = ${fixed(v.gamma, 1)} × ${v.length} = ${fixed(tipStress, 1)} kPa; Ap = π × ${fixed(v.diameter, 2)}² ÷ 4 = ${fixed(circleArea(v.diameter), 4)} m²`,
            `Qp = ${fixed(tipStress, 1)} × ${v.nq} × ${fixed(circleArea(v.diameter), 4)} = ${fixed(f.tip[0] ?? 0, 1)} kN`,
            'The mid-depth stress belongs to the shaft; the tip bears on the stress at its own depth.',
          ),
        ],
      ),
      area: piles,
    };
  },
});

/** Converse-Labarre efficiency of an m × n group and the group capacity, each with its mistakes. */
function groupFigures(v: { rows: number; columns: number; diameter: number; spacing: number; single: number }) {
  // `Math.atan` returns radians, while the 90 in the denominator is a right angle in degrees,
  // hence the conversion before θ enters the formula.
  const theta = (Math.atan(v.diameter / v.spacing) * 180) / Math.PI;
  // Counts the neighbouring pairs of piles in the grid: `columns - 1` in each row and `rows - 1`
  // in each column. For 3 rows of 4 that is 9 + 8 = 17.
  const sum = (v.columns - 1) * v.rows + (v.rows - 1) * v.columns;
  const denominator = 90 * v.rows * v.columns;
  // A fraction here, not a percentage. The returned `efficiency` list is scaled by 100, so `build`
  // divides by 100 again before showing it as a multiplier in the capacity step.
  const efficiency = 1 - (theta * sum) / denominator;
  // The mistake of counting only the pairs along the rows, 9 of 17 in the legacy case, which gives
  // 84.6% for 71.0%. There are at least two rows, so the omitted term is never zero and this
  // always differs from the right efficiency.
  const oneTerm = 1 - (theta * (v.columns - 1) * v.rows) / denominator;
  // Calls `Math.atan` again because this mistake needs the unconverted angle. With the legacy
  // givens it gives 99.5%, a group with almost no loss.
  const radians = 1 - (Math.atan(v.diameter / v.spacing) * sum) / denominator;
  const count = v.rows * v.columns;
  // The two lists do not run in parallel. The capacity list has a plain 1 in second place, the sum
  // of single capacities with no reduction, and leaves out the radian mistake. In the legacy case
  // the capacities are 5,111, 7,200, 6,094 and 2,089 kN.
  return {
    theta,
    sum,
    efficiency: [efficiency, oneTerm, radians, 1 - efficiency].map((value) => value * 100),
    capacity: [efficiency, 1, oneTerm, 1 - efficiency].map((value) => value * count * v.single),
  };
}

const group = generator({
  id: `${t}-s4`,
  version: 1,
  area: piles,
  givens: {
    rows: { min: 2, max: 5, step: 1, legacy: 3 },
    columns: { min: 2, max: 5, step: 1, legacy: 4 },
    diameter: { min: 0.3, max: 0.5, step: 0.05, unit: 'm', legacy: 0.4 },
    spacing: { min: 0.9, max: 2, step: 0.05, unit: 'm', legacy: 1.2 },
    single: { min: 300, max: 1200, step: 50, unit: 'kN', legacy: 600 },
  },
  // Piles at least 2.5 diameters apart, centre to centre.
  constraint: (v) => {
    // The spacing limit matters only for the thicker piles: at 0.5 m it is 1.25 m, while at 0.3 m
    // it is 0.75 m, already below the smallest spacing that can be drawn.
    const f = groupFigures(v);
    return v.spacing >= 2.5 * v.diameter && fair(f.efficiency, 1) && fair(f.capacity, 0);
  },
  keys: { [`${t}-s4-q1`]: [55, 92], [`${t}-s4-q2`]: [500, 25000] },
  // θ = arctan(0.4 ÷ 1.2) = arctan(1/3); by its series 1/3 − 1/81 + 1/1215 − 1/15309 = 0.321745 rad = 18.435°.
  // (n − 1)m + (m − 1)n = 3 × 3 + 2 × 4 = 17; E = 1 − 18.435 × 17 ÷ (90 × 12) = 1 − 313.39 ÷ 1080 = 1 − 0.29018 = 70.98%.
  // Qg = 0.70982 × 12 × 600 = 5,110.7 kN.
  fixed: [
    {
      givens: { rows: 3, columns: 4, diameter: 0.4, spacing: 1.2, single: 600 },
      keys: { [`${t}-s4-q1`]: '71.0%', [`${t}-s4-q2`]: '5,111 kN' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = groupFigures(v);
    const count = v.rows * v.columns;
    return {
      ...situation(
        `${t}-s4`,
        `A pile group has ${v.rows} rows of ${v.columns} piles each (${count} piles), ${fixed(v.diameter, 2)} m in diameter at ${fixed(v.spacing, 2)} m centre to centre both ways. A single pile has an ultimate capacity of ${v.single} kN.`,
        [
          explain(
            computedQ(`${t}-s4-q1`, 'What is the efficiency of the group by the Converse-Labarre formula?', f.efficiency, 1, '%'),
            'Converse-Labarre: E = 1 − θ [(n − 1)m + (m − 1)n] ÷ (90 m n), with θ = arctan(d/s) in degrees, m rows and n piles per row.',
            `θ = arctan(${fixed(v.diameter, 2)} ÷ ${fixed(v.spacing, 2)}) = ${fixed(f.theta, 3)}°; (n − 1)m + (m − 1)n = ${f.sum}`,
            `E = 1 − ${fixed(f.theta, 3)} × ${f.sum} ÷ ${90 * count} = ${fixed(f.efficiency[0] ?? 0, 1)}%`,
            'θ must be in degrees, as the 90 in the denominator is: in radians the loss almost vanishes.',
          ),
          explain(
            computedQ(`${t}-s4-q2`, 'What is the ultimate capacity of the group?', f.capacity, 0, 'kN'),
            'Group capacity Qg = E × (number of piles) × single-pile capacity.',
            `Qg = ${fixed((f.efficiency[0] ?? 0) / 100, 4)} × ${count} × ${v.single} = ${fixed(f.capacity[0] ?? 0, 0)} kN`,
            'Adding the single capacities without the efficiency ignores the overlap of the piles’ stress zones.',
          ),
        ],
      ),
      area: piles,
    };
  },
});

/** Settlement of a square pile group in sand by Vesic's relation, and its mistakes. */
function groupSettlementFigures(v: { single: number; piles: number; diameter: number; spacing: number }) {
  // `piles` is the number along one side, not the total. There is one gap fewer than piles, and
  // half a diameter sticks out beyond the outer centres at each end, which adds one whole
  // diameter.
  const width = (v.piles - 1) * v.spacing + v.diameter;
  // The mistakes are to use the width ratio without its square root, to give the group the
  // settlement of a single pile, and to take the width as n × s. The legacy givens produce 37.9,
  // 120.0, 12.0 and 41.6 mm. The unit is that of `single`, since the width ratio has none.
  return {
    width,
    values: [
      v.single * Math.sqrt(width / v.diameter),
      (v.single * width) / v.diameter,
      v.single,
      v.single * Math.sqrt((v.piles * v.spacing) / v.diameter),
    ],
  };
}

const groupSettlement = generator({
  id: `${t}-13`,
  version: 1,
  area: piles,
  givens: {
    single: { min: 5, max: 25, step: 0.5, unit: 'mm', legacy: 12 },
    piles: { min: 3, max: 5, step: 1, legacy: 4 },
    diameter: { min: 0.3, max: 0.6, step: 0.05, unit: 'm', legacy: 0.4 },
    spacing: { min: 0.9, max: 2, step: 0.05, unit: 'm', legacy: 1.2 },
  },
  // The givens are drawn separately, so nothing else ties spacing to diameter: a 0.6 m pile needs
  // at least 1.5 m here, though the range for spacing begins at 0.9 m.
  constraint: (v) => v.spacing >= 2.5 * v.diameter && fair(groupSettlementFigures(v).values, 1),
  keys: { [`${t}-13`]: [10, 125] },
  // Bg = 3 × 1.2 + 0.4 = 4.0 m; Bg ÷ D = 10; √10 = 3.1623 (3.1623² = 10.0001); Sg = 12 × 3.1623 = 37.95 mm.
  fixed: [{ givens: { single: 12, piles: 4, diameter: 0.4, spacing: 1.2 }, keys: { [`${t}-13`]: '37.9 mm' } }],
  build: (v) => {
    const f = groupSettlementFigures(v);
    return {
      ...explain(
        computed(
          `${t}-13`,
          `A square group of ${v.piles} × ${v.piles} piles, ${fixed(v.diameter, 2)} m in diameter at ${fixed(v.spacing, 2)} m centre to centre, is driven in sand. A single pile under the same working load per pile settles ${fixed(v.single, 1)} mm. By Vesic's relation, how much does the group settle?`,
          f.values,
          1,
          'mm',
        ),
        "Vesic: Sg = Se √(Bg ÷ D), with Bg the group's width measured to the outer faces of its piles.",
        `Bg = (${v.piles} − 1) × ${fixed(v.spacing, 2)} + ${fixed(v.diameter, 2)} = ${fixed(f.width, 2)} m`,
        `Sg = ${fixed(v.single, 1)} × √(${fixed(f.width, 2)} ÷ ${fixed(v.diameter, 2)}) = ${fixed(f.values[0] ?? 0, 1)} mm`,
        'Without the square root the ratio of widths overstates the settlement; n × s is not the width to the outer faces.',
      ),
      area: piles,
    };
  },
});

/**
 * A worded item has no givens, so it is a plain object and not a generator; the spread adds `area`
 * to what `explain` returns. The first statement after the question stem is the correct one, as
 * the explanation confirms, so the order of the strings matters.
 */
const negativeFriction = {
  ...explain(
    alone(
      ask(
        `${t}-17`,
        'A pile passes through a recently placed fill over soft clay into a firm stratum. As the clay consolidates under the fill, the skin friction along the pile in the consolidating layers',
        'acts downward, adding drag load to the pile instead of carrying part of it',
        'acts upward as usual, so the pile gains capacity while the clay under the fill gets stronger',
        'vanishes entirely, because soil that settles cannot keep any contact with the shaft of a pile',
        'turns into end bearing at the tip, since the settling clay transfers its load down the pile',
      ),
    ),
    'Negative skin friction: where the soil settles more than the pile, it drags the shaft downward, so that friction is a load on the pile, not a resistance.',
    'The tempting choice "acts upward as usual" holds only where the pile moves down relative to the soil.',
  ),
  area: piles,
};

/** Area ratio of a sampling tube, and its mistakes. */
function areaRatioFigures(v: { outside: number; wall: number }) {
  // The wall is crossed twice along a diameter, so it is taken off twice. This has to stay above
  // zero, because two of the ratios below divide by it; the limit on wall thickness in the
  // constraint ensures that.
  const inside = v.outside - 2 * v.wall;
  const ring = v.outside ** 2 - inside ** 2;
  // Only the first ratio sets the wall's area against the sample's area. The others divide by the
  // outer area or compare diameters, and all come out smaller: 13.9% against 12.2%, 6.7% and 6.3%
  // for the legacy tube.
  return {
    inside,
    values: [ring / inside ** 2, ring / v.outside ** 2, (v.outside - inside) / inside, (v.outside - inside) / v.outside].map(
      (value) => value * 100,
    ),
  };
}

const areaRatio = generator({
  id: `${t}-14`,
  version: 1,
  area: exploration,
  givens: {
    outside: { min: 40, max: 120, step: 0.1, unit: 'mm', legacy: 50.8 },
    wall: { min: 1, max: 8, step: 0.1, unit: 'mm', legacy: 1.6 },
  },
  // A wall of at most an eighth of the outside diameter keeps the bore at three quarters of it or
  // more, so the area ratio cannot exceed 16/9 − 1, about 77.8%. An 8 mm wall therefore needs a
  // tube of at least 64 mm.
  constraint: (v) => v.wall <= v.outside / 8 && fair(areaRatioFigures(v).values, 1),
  keys: { [`${t}-14`]: [3, 90] },
  // Di = 50.8 − 3.2 = 47.6 mm; Ar = (Do ÷ Di)² − 1 = (1.067227)² − 1 = 1.138973 − 1 = 13.90%.
  // Check: (2,580.64 − 2,265.76) ÷ 2,265.76 = 314.88 ÷ 2,265.76 = 0.13897.
  fixed: [{ givens: { outside: 50.8, wall: 1.6 }, keys: { [`${t}-14`]: '13.9%' } }],
  build: (v) => {
    const f = areaRatioFigures(v);
    return {
      ...explain(
        computed(
          `${t}-14`,
          `A sampling tube has an outside diameter of ${fixed(v.outside, 1)} mm and a wall ${fixed(v.wall, 1)} mm thick. What is its area ratio?`,
          f.values,
          1,
          '%',
        ),
        'Area ratio Ar = (Do² − Di²) ÷ Di² × 100%: the wall’s cross-section over the sample’s.',
        `Di = ${fixed(v.outside, 1)} − 2 × ${fixed(v.wall, 1)} = ${fixed(f.inside, 1)} mm`,
        `Ar = (${fixed(v.outside, 1)}² − ${fixed(f.inside, 1)}²) ÷ ${fixed(f.inside, 1)}² = ${fixed(f.values[0] ?? 0, 1)}%`,
        'Dividing by Do² or comparing diameters instead of areas understates the soil the wall displaces.',
      ),
      area: exploration,
    };
  },
});

/** N60 and (N1)60 of a standard penetration test, each with its mistakes. */
function sptFigures(v: { blows: number; energy: number; borehole: number; rod: number; depth: number; gamma: number }) {
  // `energy` is a whole percentage, such as 70, so dividing by 60 already forms the energy ratio.
  // The sampler correction of 1.00 named in the question text is left out of the product because
  // it changes nothing.
  const n60 = (v.blows * v.energy * v.borehole * v.rod) / 60;
  const stress = v.gamma * v.depth;
  // Works on stress in kPa, with 100 kPa as the reference: shallower tests are scaled up and
  // deeper ones down. At 108 kPa the factor is 0.9623.
  const cn = Math.sqrt(100 / stress);
  // Some draws make choices coincide. At 60% energy the right N60 equals both the uncorrected and
  // the inverted value, and at a stress of 100 kPa multiplying by `cn`, dividing by it and
  // omitting the root all agree. Nothing else in the constraint looks for this, so both lists must
  // go through `fair`. The legacy lists are 23.3, 20.0, 17.1, 14.0 and 22.4, 19.2, 24.2, 21.6.
  return {
    stress,
    cn,
    n60: [
      n60,
      v.blows * v.borehole * v.rod,
      (v.blows * 60 * v.borehole * v.rod) / v.energy,
      (v.blows * v.energy * v.borehole * v.rod) / 100,
    ],
    n160: [n60 * cn, v.blows * cn, n60 / cn, (n60 * 100) / stress],
  };
}

const spt = generator({
  id: `${t}-s5`,
  version: 1,
  area: exploration,
  givens: {
    blows: { min: 8, max: 40, step: 1, legacy: 20 },
    energy: { min: 45, max: 90, step: 5, unit: '%', legacy: 70 },
    borehole: { min: 1, max: 1.15, step: 0.05, legacy: 1.05 },
    rod: { min: 0.75, max: 1, step: 0.05, legacy: 0.95 },
    depth: { min: 2, max: 12, step: 0.5, unit: 'm', legacy: 6 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  // The overburden correction stays within 0.5 to 2, where the relation is used.
  constraint: (v) => {
    // The limits on `cn` correspond to stresses from 25 to 400 kPa. The present depths and unit
    // weights give 32 to 240 kPa, so widening either range is what would bring these limits into
    // play.
    const f = sptFigures(v);
    return f.cn >= 0.5 && f.cn <= 2 && fair(f.n60, 1) && fair(f.n160, 1);
  },
  keys: { [`${t}-s5-q1`]: [3, 75], [`${t}-s5-q2`]: [2, 130] },
  // N60 = 20 × 70 × 1.05 × 0.95 ÷ 60 = 1,396.5 ÷ 60 = 23.275 → 23.3 (or 20 × 1.166667 × 0.9975 = 23.275).
  // σ′ = 18 × 6 = 108 kPa; (N1)60 = 23.275 ÷ √1.08 = 23.275 ÷ 1.039230 = 22.396 → 22.4.
  fixed: [
    {
      givens: { blows: 20, energy: 70, borehole: 1.05, rod: 0.95, depth: 6, gamma: 18 },
      keys: { [`${t}-s5-q1`]: '23.3', [`${t}-s5-q2`]: '22.4' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = sptFigures(v);
    // The unrounded N60, shown to two decimals in the second explanation so that the product with
    // CN can be followed; the rounded 23.3 of the first answer would give a less exact chain.
    const [n60 = 0] = f.n60;
    // Blow counts have no unit, while `texts` appends one to each value, so these lists are
    // formatted here and passed to `pickQ` directly. The key strings are reused in the
    // explanations, so the worked result matches the choice letter for letter.
    const shown = (values: readonly number[]) => values.map((value) => fixed(value, 1));
    const [n60Key = '', ...n60Wrong] = shown(f.n60);
    const [n160Key = '', ...n160Wrong] = shown(f.n160);
    return {
      ...situation(
        `${t}-s5`,
        `A standard penetration test at ${fixed(v.depth, 1)} m depth in a sand gives a field blow count N = ${v.blows}. The hammer delivers ${v.energy}% of the theoretical energy; the borehole correction is ${fixed(v.borehole, 2)}, the sampler correction 1.00 and the rod length correction ${fixed(v.rod, 2)}. The sand above weighs ${fixed(v.gamma, 1)} kN/m³ and the water table is below the test depth. Correct for overburden by CN = √(100 ÷ σ′v), σ′v in kPa.`,
        [
          explain(
            pickQ(`${t}-s5-q1`, 'What is the blow count corrected to 60% hammer energy, N60?', n60Key, ...n60Wrong),
            'N60 = N ηH ηB ηS ηR ÷ 60, with ηH the hammer efficiency in percent.',
            `N60 = ${v.blows} × ${v.energy} × ${fixed(v.borehole, 2)} × 1.00 × ${fixed(v.rod, 2)} ÷ 60 = ${n60Key}`,
            'Inverting the energy ratio (60 ÷ ηH) corrects in the wrong direction; dividing by 100 gives the count at full theoretical energy.',
          ),
          explain(
            pickQ(`${t}-s5-q2`, 'What is the blow count corrected also for overburden, (N1)60?', n160Key, ...n160Wrong),
            `σ′v = ${fixed(v.gamma, 1)} × ${fixed(v.depth, 1)} = ${fixed(f.stress, 1)} kPa; CN = √(100 ÷ ${fixed(f.stress, 1)}) = ${fixed(f.cn, 4)}`,
            `(N1)60 = ${fixed(n60, 2)} × ${fixed(f.cn, 4)} = ${n160Key}`,
            'The overburden correction multiplies N60, not the field count, and it takes the square root of the stress ratio.',
          ),
        ],
      ),
      area: exploration,
    };
  },
});

/** Deere's rock quality classes by RQD. */
const rockClasses = [
  { below: 25, name: 'Very poor' },
  { below: 50, name: 'Poor' },
  { below: 75, name: 'Fair' },
  { below: 90, name: 'Good' },
  { below: Infinity, name: 'Excellent' },
] as const;
/**
 * Returns the first class whose upper bound lies above the value, which needs the list in
 * ascending order. The comparison is strict, so exactly 50 counts as Fair and not Poor. The
 * Infinity entry guarantees a match for any real percentage, so −1 does not arise.
 */
const rockClassOf = (rqd: number) => rockClasses.findIndex((entry) => rqd < entry.below);

/** RQD of a core run and its mistakes; one piece is exactly 100 mm long. */
function rqdFigures(v: { run: number; p1: number; p2: number; p3: number; p4: number; s1: number; s2: number }) {
  // All lengths are in centimetres, and the 10 is the piece of exactly 100 mm. The ranges do the
  // sorting: `p1` to `p4` start at 11 and always count, while `s1` and `s2` end at 9.5 and never
  // do. Widening either range past 10 would make this sum wrong.
  const sound = v.p1 + v.p2 + v.p3 + v.p4 + 10;
  const recovered = sound + v.s1 + v.s2;
  // The mistakes are to count every piece (core recovery), to divide by the recovered length in
  // place of the run, and to leave out the piece of exactly 10 cm. For the legacy core the list is
  // 63.7, 73.3, 86.8 and 57.0%. If the whole run is recovered, the first and third values
  // coincide.
  return {
    sound,
    recovered,
    values: [sound / v.run, recovered / v.run, sound / recovered, (sound - 10) / v.run].map((value) => value * 100),
  };
}

const rqd = generator({
  id: `${t}-s6`,
  version: 1,
  area: exploration,
  givens: {
    run: { min: 120, max: 200, step: 10, unit: 'cm', legacy: 150 },
    p1: { min: 11, max: 40, step: 0.5, unit: 'cm', legacy: 25 },
    p2: { min: 11, max: 40, step: 0.5, unit: 'cm', legacy: 18.5 },
    p3: { min: 11, max: 40, step: 0.5, unit: 'cm', legacy: 30 },
    p4: { min: 11, max: 40, step: 0.5, unit: 'cm', legacy: 12 },
    s1: { min: 2, max: 9.5, step: 0.5, unit: 'cm', legacy: 6 },
    s2: { min: 2, max: 9.5, step: 0.5, unit: 'cm', legacy: 8.5 },
  },
  // The core recovered fits in the run, and the RQD sits clear of a class boundary.
  constraint: (v) => {
    const f = rqdFigures(v);
    const key = f.values[0] ?? 0;
    // Without the one-point margin, rounding could contradict the class: 49.96% would be displayed
    // as 50.0% yet be classed as Poor. The Infinity bound passes this test by itself, its distance
    // from any key being infinite.
    return f.recovered <= v.run && rockClasses.every((entry) => Math.abs(key - entry.below) >= 1) && fair(f.values, 1);
  },
  keys: { [`${t}-s6-q1`]: [25, 100] },
  // Pieces of 100 mm or more: 25 + 18.5 + 30 + 12 + 10 = 95.5 cm; 95.5 ÷ 150 = 0.63667 → 63.7%, between 50 and 75%: fair.
  // Check the other way round: the run lost 150 − 110 = 40 cm to no recovery and 6 + 8.5 = 14.5 cm to short pieces;
  // 150 − 40 − 14.5 = 95.5 cm of sound core.
  fixed: [
    {
      givens: { run: 150, p1: 25, p2: 18.5, p3: 30, p4: 12, s1: 6, s2: 8.5 },
      keys: { [`${t}-s6-q1`]: '63.7%', [`${t}-s6-q2`]: 'Fair' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = rqdFigures(v);
    const key = f.values[0] ?? 0;
    const index = rockClassOf(key);
    // The key's class and three others, always the extreme ones so the key is never the longest alone.
    const others = rockClasses.map((entry) => entry.name).filter((_, i) => i !== index);
    // `others` holds four names and three are needed, so one is dropped; the number is a position
    // in `others`, not in `rockClasses`. For a Fair key the names left are Very poor, Poor, Good
    // and Excellent, and position 2 removes Good. A Very poor or Poor key loses Excellent, and a
    // Good or Excellent key loses Poor.
    const dropped = others.length === 4 ? (index <= 1 ? 3 : index >= 3 ? 1 : 2) : -1;
    const wrong = others.filter((_, i) => i !== dropped).slice(0, 3);
    // The order mixes the short pieces and the 10 cm piece among the long ones, so the reader has
    // to sort them. It must hold the same seven lengths that `rqdFigures` adds up, or the question
    // and its key would disagree.
    const pieces = [v.p1, v.p2, v.s1, v.p3, 10, v.s2, v.p4].map((value) => `${fixed(value, 1)}`);
    return {
      ...situation(
        `${t}-s6`,
        `A core run of ${v.run} cm in rock recovers pieces of these lengths (cm): ${pieces.join(', ')}. The rest of the run was not recovered.`,
        [
          explain(
            computedQ(`${t}-s6-q1`, 'What is the rock quality designation (RQD) of the run?', f.values, 1, '%'),
            'RQD = sum of the pieces 100 mm (10 cm) long or longer ÷ length of the run × 100%.',
            `Pieces ≥ 10 cm: ${[v.p1, v.p2, v.p3, 10, v.p4].map((value) => fixed(value, 1)).join(' + ')} = ${fixed(f.sound, 1)} cm`,
            `RQD = ${fixed(f.sound, 1)} ÷ ${v.run} = ${fixed(key, 1)}%`,
            'All the pieces over the run is the core recovery, not the RQD; a piece of exactly 10 cm counts.',
          ),
          explain(
            pickQ(`${t}-s6-q2`, "How does Deere's classification describe the rock by this RQD?", rockClasses[index]?.name ?? '', ...wrong),
            'Deere: RQD below 25% very poor, 25 to 50% poor, 50 to 75% fair, 75 to 90% good, 90 to 100% excellent.',
            `RQD = ${fixed(key, 1)}%, so the rock is ${rockClasses[index]?.name.toLowerCase()}.`,
            'The core recovery overstates the quality: short pieces and lost core both count against the rock.',
          ),
        ],
      ),
      area: exploration,
    };
  },
});

/** Depth below a square footing where the 2:1 stress falls to a tenth of the contact pressure, and its mistakes. */
const boringFigures = (v: { width: number }) => [
  v.width * (Math.sqrt(10) - 1),
  9 * v.width,
  2 * v.width,
  2 * v.width * (Math.sqrt(10) - 1),
];

const boringDepth = generator({
  id: `${t}-15`,
  version: 1,
  area: exploration,
  givens: { width: { min: 1.5, max: 4, step: 0.1, unit: 'm', legacy: 2.5 } },
  // All four depths are fixed multiples of the width: about 2.16, 9, 2 and 4.32. The closest pair
  // is the key and the 2B rule of thumb, only 0.24 m apart for the narrowest footing, 3.24 against
  // 3.00 m.
  constraint: (v) => fair(boringFigures(v), 2),
  keys: { [`${t}-15`]: [3, 9] },
  // √10 = 3.162278; z = 2.5 × 2.162278 = 5.406 m. Check: Δσ ÷ q = 2.5² ÷ (2.5 + 5.406)² = 6.25 ÷ 62.50 = 0.100.
  fixed: [{ givens: { width: 2.5 }, keys: { [`${t}-15`]: '5.41 m' } }],
  build: (v) => {
    // The figures come back as a bare list here, with no intermediate quantities, because the
    // solution needs only the width and the result. The wrong values for 2.5 m are 22.50, 5.00 and
    // 10.81 m, the last being twice the right depth.
    const values = boringFigures(v);
    return {
      ...explain(
        computed(
          `${t}-15`,
          `A square footing ${fixed(v.width, 1)} m wide applies a uniform pressure q. Borings are to reach the depth below its base where the added vertical stress falls to 10% of q. Spreading the load at 2 vertical to 1 horizontal, how deep below the base must they go?`,
          values,
          2,
          'm',
        ),
        '2:1 method: at depth z the load spreads over (B + z)², so Δσ = q B² ÷ (B + z)².',
        `q B² ÷ (B + z)² = 0.1 q gives B + z = B √10, so z = ${fixed(v.width, 1)} × (√10 − 1) = ${fixed(values[0] ?? 0, 2)} m`,
        'z = 9B is the strip footing’s depth, where the load spreads one way only; 2B is a rule of thumb, not the 10% depth.',
      ),
      area: exploration,
    };
  },
});

/**
 * Built like `negativeFriction`: fixed wording, the correct statement first, and `area` added by
 * the spread.
 */
const sptCount = {
  ...explain(
    alone(
      ask(
        `${t}-16`,
        'In the standard penetration test, the split-spoon sampler is driven 450 mm in three 150 mm increments. The N value reported is the number of hammer blows',
        'for the last two increments, 300 mm in all',
        'for all three increments, the whole 450 mm of the drive',
        'for the first increment alone, where the soil is least disturbed',
        'for the first two increments, before the sampler fills with soil',
      ),
    ),
    'The first 150 mm seats the sampler through soil disturbed by the boring; N is the sum of the blows for the second and third 150 mm.',
    'Counting the seating drive, the tempting first increment, measures the disturbed soil at the bottom of the hole.',
  ),
  area: exploration,
};

/**
 * The one export of the module, holding generators and plain worded items side by side. An item
 * defined above but not listed here would not leave the module.
 */
export const deepFoundationSets = [
  alphaPile,
  betaPile,
  group,
  groupSettlement,
  negativeFriction,
  areaRatio,
  spt,
  rqd,
  boringDepth,
  sptCount,
];
