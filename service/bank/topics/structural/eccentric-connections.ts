import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txtQ } from './helpers.ts';
import { shown, shownApart, withinFive } from './rc-common.ts';

// Eccentrically loaded bolt groups and fillet welds by the elastic (vector) method, with fresh
// numbers. The hand-worked keys beside each generator were computed by another path than its code:
// the torsional force along the radius combined by the law of cosines, the polar moment as Ix + Iy.

const t = 'columns-and-connections';

interface BoltGivens {
  n: number;
  gauge: number;
  pitch: number;
  e: number;
  load: number;
  capacity: number;
}

/** Two vertical lines of n bolts, a vertical load at e from the group's centroid: Σr², the farthest bolt's force, the largest load. */
function boltFigures(v: BoltGivens) {
  const count = 2 * v.n;
  const x = v.gauge / 2;
  const ys = Array.from({ length: v.n }, (_, i) => (i - (v.n - 1) / 2) * v.pitch);
  const sumY2 = 2 * ys.reduce((sum, y) => sum + y * y, 0);
  const sumX2 = count * x * x;
  const polar = sumX2 + sumY2;
  const yMax = ((v.n - 1) * v.pitch) / 2;
  /** Force on a bolt per kN of load, for a polar moment j. */
  const unit = (j: number, xx: number) => Math.hypot((v.e * yMax) / j, 1 / count + (v.e * xx) / j);
  const radius = Math.hypot(x, yMax);
  const farthest = unit(polar, x);
  const arithmetic = 1 / count + (v.e * radius) / polar;
  const torsion = (v.e * radius) / polar;
  return {
    count,
    x,
    yMax,
    sumX2,
    sumY2,
    polar,
    farthest,
    polars: [polar, sumY2, count * v.gauge ** 2 + sumY2, count * radius ** 2],
    forces: [farthest * v.load, arithmetic * v.load, torsion * v.load, unit(polar, -x) * v.load],
    loads: [v.capacity / farthest, v.capacity * count, v.capacity / arithmetic, v.capacity / torsion],
  };
}

// Bolt pitch and gauge at least 3 diameters of a 20 mm bolt; the load stands outside the group (e above the gauge) as a
// bracket's does.
const bolts = generator({
  id: `${t}-s2`,
  version: 1,
  area: 'Eccentric bolted and welded connections',
  givens: {
    n: { min: 2, max: 5, step: 1, legacy: 3 },
    gauge: { min: 60, max: 160, step: 10, unit: 'mm', legacy: 100 },
    pitch: { min: 60, max: 100, step: 5, unit: 'mm', legacy: 75 },
    e: { min: 100, max: 400, step: 10, unit: 'mm', legacy: 200 },
    load: { min: 40, max: 400, step: 10, unit: 'kN', legacy: 120 },
    capacity: { min: 30, max: 120, step: 5, unit: 'kN', legacy: 60 },
  },
  constraint: (v) => {
    const f = boltFigures(v);
    return (
      v.e > v.gauge &&
      withinFive(f.polars) &&
      withinFive(f.forces) &&
      withinFive(f.loads) &&
      apart(f.polars, 0.02) &&
      apart(f.forces, 0.02) &&
      apart(f.loads, 0.02) &&
      shownApart(f.polars, 0)
    );
  },
  keys: { [`${t}-s2-q1`]: [5000, 400000], [`${t}-s2-q2`]: [5, 500], [`${t}-s2-q3`]: [10, 1000] },
  // Σx² = 6 × 50² = 15,000, Σy² = 4 × 75² = 22,500: Σr² = 37,500 mm². M = 120 × 200 = 24,000 kN·mm. Another path for the
  // farthest bolt (50, 75): r = √(50² + 75²) = 90.139 mm, torsional force M r ÷ Σr² = 57.689 kN at right angles to r; the
  // direct 120 ÷ 6 = 20 kN is downward, at an angle whose cosine is 50 ÷ 90.139 = 0.55470 to it. Law of cosines:
  // R² = 57.689² + 20² + 2 × 57.689 × 20 × 0.55470 = 3,328.0 + 400 + 1,280.0 = 5,008.0, R = 70.77 kN.
  // Largest load: each kN of load puts 70.767 ÷ 120 = 0.58973 kN on that bolt; 60 ÷ 0.58973 = 101.74 kN.
  fixed: [
    {
      givens: { n: 3, gauge: 100, pitch: 75, e: 200, load: 120, capacity: 60 },
      keys: { [`${t}-s2-q1`]: '37,500 mm²', [`${t}-s2-q2`]: '70.77 kN', [`${t}-s2-q3`]: '101.74 kN' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = boltFigures(v);
    const area = (value: number) => shown(value, 0, 'mm²');
    const kN = (value: number) => shown(value, 2, 'kN');
    const [polar = 0, ...polarWrong] = f.polars;
    const [force = 0, ...forceWrong] = f.forces;
    const [load = 0, ...loadWrong] = f.loads;
    const moment = v.load * v.e;
    return {
      ...situation(
        `${t}-s2`,
        `A bracket is bolted to a column flange by two vertical lines of ${v.n} bolts each, the lines ${v.gauge} mm apart and the bolts ${v.pitch} mm apart in each line. A vertical load of ${v.load} kN acts ${v.e} mm from the centroid of the bolt group. Use the elastic method; each bolt has a design shear strength of ${v.capacity} kN.`,
        [
          explain(
            txtQ(`${t}-s2-q1`, 'Find the polar moment of the bolt group, Σ(x² + y²).', area(polar), ...polarWrong.map(area)),
            `Each bolt is ${f.x} mm from the vertical axis: Σx² = ${f.count} × ${f.x}² = ${f.sumX2.toLocaleString('en-US')} mm²`,
            `Σy² over the ${f.count} bolts = ${f.sumY2.toLocaleString('en-US')} mm²; Σ(x² + y²) = ${area(polar)}`,
            'The horizontal distance of a bolt is half the gauge from the centroid, not the gauge.',
          ),
          explain(
            txtQ(`${t}-s2-q2`, 'Find the resultant force on the most stressed bolt.', kN(force), ...forceWrong.map(kN)),
            `M = P e = ${v.load} × ${v.e} = ${moment.toLocaleString('en-US')} kN·mm; direct share P ÷ ${f.count} = ${(v.load / f.count).toFixed(3)} kN down`,
            `Farthest bolt on the load's side (x = ${f.x}, y = ${f.yMax}): horizontal M y ÷ Σr² = ${((moment * f.yMax) / f.polar).toFixed(3)} kN, vertical M x ÷ Σr² = ${((moment * f.x) / f.polar).toFixed(3)} kN added to the direct share`,
            `R = √(${((moment * f.yMax) / f.polar).toFixed(3)}² + ${(v.load / f.count + (moment * f.x) / f.polar).toFixed(3)}²) = ${kN(force)}`,
            'The direct and torsional forces are vectors at an angle: adding them arithmetically overstates R; on the far side from the load their vertical parts oppose.',
          ),
          explain(
            txtQ(`${t}-s2-q3`, 'Keeping e, find the largest load the group can carry.', kN(load), ...loadWrong.map(kN)),
            `The force on the critical bolt is ${f.farthest.toFixed(5)} kN per kN of load (it grows in proportion to P)`,
            `P = ${v.capacity} ÷ ${f.farthest.toFixed(5)} = ${kN(load)}`,
            `${f.count} × ${v.capacity} kN would hold only a load through the centroid; the eccentricity lowers it.`,
          ),
        ],
      ),
      area: 'Eccentric bolted and welded connections',
    };
  },
});

interface WeldGivens {
  length: number;
  width: number;
  e: number;
  load: number;
}

/** Two vertical fillet welds of a bracket, treated as lines: the largest force per mm and the leg it needs (E70, LRFD). */
function weldFigures(v: WeldGivens) {
  const ix = (2 * v.length ** 3) / 12;
  const iy = 2 * v.length * (v.width / 2) ** 2;
  const polar = ix + iy;
  const moment = v.load * v.e;
  const horizontal = (moment * (v.length / 2)) / polar;
  const direct = v.load / (2 * v.length);
  const vertical = direct + (moment * (v.width / 2)) / polar;
  const force = Math.hypot(horizontal, vertical);
  const strength = 0.75 * 0.6 * 482 * 0.707;
  return {
    ix,
    iy,
    polar,
    moment,
    horizontal,
    direct,
    vertical,
    strength,
    forces: [
      force,
      direct + Math.hypot(horizontal, vertical - direct),
      (moment * Math.hypot(v.length / 2, v.width / 2)) / polar,
      Math.hypot(horizontal, vertical - 2 * direct),
    ],
    legs: [
      (force * 1000) / strength,
      (force * 1000) / (0.75 * 0.6 * 482),
      (force * 1000) / (0.6 * 482 * 0.707),
      (force * 1000) / (0.75 * 482 * 0.707),
    ],
  };
}

const weld = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Eccentric bolted and welded connections',
  givens: {
    length: { min: 150, max: 400, step: 10, unit: 'mm', legacy: 200 },
    width: { min: 100, max: 300, step: 10, unit: 'mm', legacy: 150 },
    e: { min: 150, max: 400, step: 10, unit: 'mm', legacy: 250 },
    load: { min: 40, max: 300, step: 10, unit: 'kN', legacy: 100 },
  },
  constraint: (v) => {
    const f = weldFigures(v);
    const [leg = 0] = f.legs;
    return (
      v.e > v.width / 2 &&
      leg >= 3 &&
      leg <= 16 &&
      withinFive(f.forces) &&
      withinFive(f.legs) &&
      apart(f.forces, 0.02) &&
      apart(f.legs, 0.02) &&
      shownApart(f.forces, 4)
    );
  },
  keys: { [`${t}-s3-q1`]: [0.2, 5], [`${t}-s3-q2`]: [3, 16] },
  // Another path for the polar moment: Ix + Iy of the two lines, 2 × 200³ ÷ 12 = 1,333,333 and 2 × 200 × 75² = 2,250,000,
  // J = 3,583,333 mm³. M = 100 × 250 = 25,000 kN·mm. Top corner (75, 100): 25,000 × 100 ÷ 3,583,333 = 0.69767 kN/mm across,
  // 25,000 × 75 ÷ 3,583,333 = 0.52326 plus 100 ÷ 400 = 0.25 → 0.77326 kN/mm down; f = √(0.48675 + 0.59793) = √1.08468
  // = 1.0415 kN/mm. Leg: 0.75 × 0.60 × 482 × 0.707 = 153.35 N/mm per mm of leg; 1,041.48 ÷ 153.35 = 6.79 mm.
  fixed: [{ givens: { length: 200, width: 150, e: 250, load: 100 }, keys: { [`${t}-s3-q1`]: '1.0415 kN/mm', [`${t}-s3-q2`]: '6.79 mm' } }],
  build: (v): ProblemSetDef => {
    const f = weldFigures(v);
    const perMm = (value: number) => shown(value, 4, 'kN/mm');
    const mm = (value: number) => shown(value, 2, 'mm');
    const [force = 0, ...forceWrong] = f.forces;
    const [leg = 0, ...legWrong] = f.legs;
    return {
      ...situation(
        `${t}-s3`,
        `A bracket plate is welded to a column by two vertical fillet welds, each ${v.length} mm long, ${v.width} mm apart. A vertical load of ${v.load} kN acts ${v.e} mm from the centroid of the welds. E70 electrodes (FEXX = 482 MPa); treat the welds as lines and use the elastic method and LRFD.`,
        [
          explain(
            txtQ(`${t}-s3-q1`, 'Find the largest resultant force per millimetre of weld.', perMm(force), ...forceWrong.map(perMm)),
            `As lines: Ix = 2 × ${v.length}³ ÷ 12 = ${f.ix.toFixed(0)} mm³, Iy = 2 × ${v.length} × ${v.width / 2}² = ${f.iy.toFixed(0)} mm³, J = ${f.polar.toFixed(0)} mm³`,
            `At a corner on the load's side: across M (L/2) ÷ J = ${f.horizontal.toFixed(5)} kN/mm; down P ÷ 2L + M (b/2) ÷ J = ${f.direct.toFixed(5)} + ${(f.vertical - f.direct).toFixed(5)} = ${f.vertical.toFixed(5)} kN/mm`,
            `f = √(${f.horizontal.toFixed(5)}² + ${f.vertical.toFixed(5)}²) = ${perMm(force)}`,
            'The torsional part alone, or added to the direct part as numbers, misses that they are vectors at an angle; at the corners away from the load the two vertical parts oppose, so those corners are not critical.',
          ),
          explain(
            txtQ(
              `${t}-s3-q2`,
              'Find the fillet leg size the welds need (before rounding up to a standard size).',
              mm(leg),
              ...legWrong.map(mm),
            ),
            'Design strength of a fillet weld per mm of leg: φ 0.60 FEXX × 0.707 = 0.75 × 0.60 × 482 × 0.707 = 153.35 N/mm',
            `w = ${(force * 1000).toFixed(2)} ÷ 153.35 = ${mm(leg)}`,
            'The throat is 0.707 times the leg; the weld metal’s shear strength is 0.60 FEXX, and φ = 0.75.',
            'Code: NSCP 2015 Section 510.2.4 and Table 510.2.5, the strength of fillet welds.',
          ),
        ],
      ),
      area: 'Eccentric bolted and welded connections',
    };
  },
});

export const eccentricConnectionSets = [bolts, weld];
