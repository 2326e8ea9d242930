import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { shown, shownApart, withinFive } from './rc-common.ts';

// Rectangular combined footings of an exterior column at a property line and an interior column,
// with fresh numbers: proportions for uniform pressure, the factored pressure, and the largest
// negative moment along the footing. The hand-worked keys beside each generator were computed by
// another path than its code.

const t = 'footings';
const metres = (value: number) => shown(value, 3, 'm');

interface CombinedGivens {
  d1: number;
  l1: number;
  d2: number;
  l2: number;
  spacing: number;
  edge: number;
  qa: number;
}

/** Length and width for uniform service pressure, and the factored net pressure, with their mistakes. */
function combinedFigures(v: CombinedGivens) {
  const [p1, p2] = [v.d1 + v.l1, v.d2 + v.l2];
  const total = p1 + p2;
  const centroid = (p1 * v.edge + p2 * (v.edge + v.spacing)) / total;
  const length = 2 * centroid;
  const width = total / (v.qa * length);
  const factored = 1.2 * (v.d1 + v.d2) + 1.6 * (v.l1 + v.l2);
  const pressure = factored / (width * length);
  return {
    p1,
    p2,
    total,
    centroid,
    length,
    width,
    factored,
    pressure,
    lengths: [length, centroid, 2 * (centroid - v.edge), v.spacing + 2 * v.edge],
    widths: [width, total / (v.qa * v.spacing), factored / (v.qa * length), p2 / (v.qa * length)],
    pressures: [pressure, v.qa, (1.4 * (v.d1 + v.d2)) / (width * length), factored / (width * v.spacing)],
  };
}

// The interior column carries more than the exterior one (the resultant lies beyond midway, so the footing reaches past the
// interior column, by 0.3 m up to 0.6 times the spacing), and the footing is 1 m to 4 m wide.
const proportions = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Combined footings',
  givens: {
    d1: { min: 200, max: 800, step: 50, unit: 'kN', legacy: 500 },
    l1: { min: 100, max: 500, step: 50, unit: 'kN', legacy: 300 },
    d2: { min: 300, max: 1200, step: 50, unit: 'kN', legacy: 700 },
    l2: { min: 200, max: 800, step: 50, unit: 'kN', legacy: 500 },
    spacing: { min: 3, max: 7, step: 0.25, unit: 'm', legacy: 5 },
    edge: { min: 0.2, max: 0.4, step: 0.05, unit: 'm', legacy: 0.25 },
    qa: { min: 120, max: 300, step: 10, unit: 'kPa', legacy: 200 },
  },
  constraint: (v) => {
    const f = combinedFigures(v);
    return (
      f.p2 >= 1.2 * f.p1 &&
      f.length - (v.edge + v.spacing) >= 0.3 &&
      f.length - (v.edge + v.spacing) <= 0.6 * v.spacing &&
      f.width >= 1 &&
      f.width <= 4 &&
      withinFive(f.lengths) &&
      withinFive(f.widths) &&
      withinFive(f.pressures) &&
      apart(f.lengths, 0.02) &&
      apart(f.widths, 0.02) &&
      apart(f.pressures, 0.02) &&
      shownApart(f.lengths, 3)
    );
  },
  keys: { [`${t}-s3-q1`]: [3, 13], [`${t}-s3-q2`]: [1, 4], [`${t}-s3-q3`]: [150, 500] },
  // Resultant by moments about the exterior column instead of the property line: 1,200 × 5 ÷ 2,000 = 3.000 m from it, so
  // 0.25 + 3.000 = 3.250 m from the line and L = 6.500 m. B L = 2,000 ÷ 200 = 10.000 m², B = 10 ÷ 6.5 = 1.538 m.
  // Factored pressure as the service pressure scaled by the load ratio: 200 × (1.2 × 1,200 + 1.6 × 800) ÷ 2,000 = 200 × 2,720
  // ÷ 2,000 = 272.00 kPa.
  fixed: [
    {
      givens: { d1: 500, l1: 300, d2: 700, l2: 500, spacing: 5, edge: 0.25, qa: 200 },
      keys: { [`${t}-s3-q1`]: '6.500 m', [`${t}-s3-q2`]: '1.538 m', [`${t}-s3-q3`]: '272.00 kPa' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = combinedFigures(v);
    const kPa = (value: number) => shown(value, 2, 'kPa');
    const [length = 0, ...lengthWrong] = f.lengths;
    const [width = 0, ...widthWrong] = f.widths;
    const [pressure = 0, ...pressureWrong] = f.pressures;
    return {
      ...situation(
        `${t}-s3`,
        `An exterior column (D = ${v.d1} kN, L = ${v.l1} kN) stands with its centre ${v.edge.toFixed(2)} m from the property line, and an interior column (D = ${v.d2} kN, L = ${v.l2} kN) ${v.spacing.toFixed(2)} m from it on centres. A rectangular combined footing, not extending past the property line, is to give a uniform soil pressure under the service loads; the allowable net soil pressure is ${v.qa} kPa.`,
        [
          explain(
            txtQ(`${t}-s3-q1`, 'Find the length of the footing.', metres(length), ...lengthWrong.map(metres)),
            `Service loads: P₁ = ${f.p1} kN, P₂ = ${f.p2} kN. Resultant from the property line: x̄ = (${f.p1} × ${v.edge.toFixed(2)} + ${f.p2} × ${(v.edge + v.spacing).toFixed(2)}) ÷ ${f.total} = ${f.centroid.toFixed(4)} m`,
            `Uniform pressure puts the footing's centre under the resultant; it starts at the property line: L = 2x̄ = ${metres(length)}`,
            'Measuring 2x̄ from the exterior column’s centre leaves the footing short of the property line and off the resultant.',
          ),
          explain(
            txtQ(`${t}-s3-q2`, 'Find the width of the footing.', metres(width), ...widthWrong.map(metres)),
            `B = (P₁ + P₂) ÷ (qa L) = ${f.total} ÷ (${v.qa} × ${length.toFixed(4)}) = ${metres(width)}`,
            'The allowable pressure is a service-load limit: it takes the service loads, not the factored ones, over the full length.',
          ),
          explain(
            txtQ(
              `${t}-s3-q3`,
              'Find the factored net soil pressure for the structural design of the footing (1.2D + 1.6L).',
              kPa(pressure),
              ...pressureWrong.map(kPa),
            ),
            `Pu = 1.2 × ${v.d1 + v.d2} + 1.6 × ${v.l1 + v.l2} = ${f.factored.toFixed(1)} kN`,
            `qu = Pu ÷ (B L) = ${f.factored.toFixed(1)} ÷ ${(f.width * f.length).toFixed(4)} = ${kPa(pressure)}`,
            'The allowable pressure sizes the footing; its concrete and steel are designed for the factored pressure.',
            'Code: NSCP 2015 Section 203.3.1 (the load combinations) and Section 413.3 (shallow foundations).',
          ),
        ],
      ),
      area: 'Combined footings',
    };
  },
});

interface MomentGivens {
  pu1: number;
  pu2: number;
  spacing: number;
  edge: number;
}

/** The largest negative (hogging) moment along a combined footing under uniform factored pressure, at the point of zero shear. */
function momentFigures(v: MomentGivens) {
  const total = v.pu1 + v.pu2;
  const length = (2 * (v.pu1 * v.edge + v.pu2 * (v.edge + v.spacing))) / total;
  const w = total / length;
  const zero = v.pu1 / w;
  const moment = v.pu1 * (zero - v.edge) - (w * zero ** 2) / 2;
  const overhang = length - (v.edge + v.spacing);
  return {
    length,
    w,
    zero,
    overhang,
    moments: [moment, (w * v.spacing ** 2) / 8, v.pu1 * zero - (w * zero ** 2) / 2, (w * overhang ** 2) / 2],
  };
}

const hogging = generator({
  id: `${t}-12`,
  version: 1,
  area: 'Combined footings',
  givens: {
    pu1: { min: 400, max: 1500, step: 50, unit: 'kN', legacy: 1000 },
    pu2: { min: 600, max: 2500, step: 50, unit: 'kN', legacy: 1500 },
    spacing: { min: 3, max: 7, step: 0.5, unit: 'm', legacy: 5 },
    edge: { min: 0.2, max: 0.4, step: 0.05, unit: 'm', legacy: 0.3 },
  },
  // The point of zero shear lies between the columns and the footing reaches past the interior column, as the wording has it.
  constraint: (v) => {
    const f = momentFigures(v);
    return (
      v.pu2 >= 1.2 * v.pu1 &&
      f.zero > v.edge + 0.2 &&
      f.zero < v.edge + v.spacing - 0.2 &&
      f.overhang >= 0.3 &&
      withinFive(f.moments) &&
      apart(f.moments, 0.02)
    );
  },
  keys: { [`${t}-12`]: [50, 5000] },
  // L = 2 × (1,000 × 0.3 + 1,500 × 5.3) ÷ 2,500 = 2 × 8,250 ÷ 2,500 = 6.600 m; w = 2,500 ÷ 6.6 = 378.788 kN/m; zero shear at
  // x = 1,000 ÷ 378.788 = 2.640 m. Another path: since w x = Pu₁ there, M = Pu₁ (x − a) − Pu₁ x ÷ 2 = Pu₁ (x/2 − a)
  // = 1,000 × (1.320 − 0.300) = 1,020.00 kN·m.
  fixed: [{ givens: { pu1: 1000, pu2: 1500, spacing: 5, edge: 0.3 }, keys: { [`${t}-12`]: '1,020.00 kN·m' } }],
  build: (v) => {
    const f = momentFigures(v);
    const kNm = (value: number) => shown(value, 2, 'kN·m');
    const [moment = 0, ...wrong] = f.moments;
    return explain(
      txt(
        `${t}-12`,
        `A rectangular combined footing starts at a property line and carries an exterior column (factored load ${v.pu1} kN) whose centre is ${v.edge.toFixed(2)} m from the line and an interior column (factored load ${v.pu2} kN) ${v.spacing.toFixed(1)} m from it on centres. Its length makes the factored soil pressure uniform. Treating the columns as point loads, find the largest negative (hogging) moment along the footing.`,
        kNm(moment),
        ...wrong.map(kNm),
      ),
      `L = 2 × (${v.pu1} × ${v.edge.toFixed(2)} + ${v.pu2} × ${(v.edge + v.spacing).toFixed(2)}) ÷ ${v.pu1 + v.pu2} = ${f.length.toFixed(4)} m; upward load w = ${v.pu1 + v.pu2} ÷ ${f.length.toFixed(4)} = ${f.w.toFixed(3)} kN/m`,
      `The shear is zero between the columns where w x = Pu₁: x = ${v.pu1} ÷ ${f.w.toFixed(3)} = ${f.zero.toFixed(4)} m from the property line`,
      `M = Pu₁ (x − ${v.edge.toFixed(2)}) − w x² ÷ 2 = ${kNm(moment)}`,
      'w s²/8 treats the part between the columns as a simply supported beam, which it is not: the soil pressure also acts on the overhangs; the moment at the interior column is the cantilever’s, of the other sign.',
    );
  },
});

export const combinedFootingSets = [proportions, hogging];
