import { explain, computedSet as computed, decimalsText as fixed } from '../../../src/bank/format.ts';
import { apart, generator, shownApart, withinFactor } from '../../../src/bank/generator.ts';
import { dms, pick } from '../applied-mathematics/helpers.ts';

// More errors and weights, missing data, areas by coordinates and subdivision of land. Every
// numeric choice of a question shows the same decimals; the hand-worked keys beside each
// generator were computed longhand by another path than its code.

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Probable error of a length taped in n equal segments, and its mistakes. */
const sumErrorFigures = (v: { error: number; segments: number }) => [
  v.error * Math.sqrt(v.segments),
  v.error * v.segments,
  v.error / Math.sqrt(v.segments),
  0.6745 * v.error * Math.sqrt(v.segments),
];

const sumError = generator({
  id: 'construction-surveying-and-layout-50',
  version: 1,
  area: 'Errors and weights',
  givens: {
    error: { min: 0.005, max: 0.03, step: 0.001, unit: 'm', legacy: 0.015 },
    segments: { min: 3, max: 4, step: 1, legacy: 4 },
  },
  constraint: (v) => shownApart(sumErrorFigures(v), 4),
  keys: { 'construction-surveying-and-layout-50': [0.005, 0.07] },
  // √(0.015² × 4) = √0.0009 = 0.0300 m: four independent errors of ±0.015 add in quadrature, not directly.
  fixed: [{ givens: { error: 0.015, segments: 4 }, keys: { 'construction-surveying-and-layout-50': '0.0300 m' } }],
  build: (v) => {
    const figures = sumErrorFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-50',
        `A line is taped in ${v.segments} full tape lengths, each with a probable error of ±${fixed(v.error, 3)} m. What is the probable error of the whole length?`,
        figures,
        4,
        'm',
      ),
      'Independent errors add as the square root of the sum of their squares: E = √(E₁² + … + Eₙ²) = E√n for equal ones.',
      `E = ${fixed(v.error, 3)} × √${v.segments} = ${fixed(figures[0] ?? 0, 4)} m`,
      'Adding the errors directly assumes they all fall the same way: a tempting wrong choice.',
    );
  },
});

/** Lengths of two adjacent courses whose bearings are known, closing the others: DE bears S θ₁ W, EA N θ₂ W. */
function twoLengthsFigures(v: { lat: number; dep: number; first: number; second: number }) {
  const [t1, t2] = [rad(v.first), rad(v.second)];
  const det = Math.sin(t1 + t2);
  const de = (v.dep * Math.cos(t2) + v.lat * Math.sin(t2)) / det;
  const ea = (v.dep * Math.cos(t1) - v.lat * Math.sin(t1)) / det;
  const swapped = (v.dep * Math.cos(t1) + v.lat * Math.sin(t1)) / det;
  return { de, ea, lengths: [de, ea, Math.hypot(v.lat, v.dep), swapped] };
}

const twoLengths = generator({
  id: 'construction-surveying-and-layout-51',
  version: 1,
  area: 'Missing data',
  givens: {
    lat: { min: -150, max: 150, step: 0.01, unit: 'm', legacy: 40 },
    dep: { min: 150, max: 500, step: 0.01, unit: 'm', legacy: 300 },
    first: { min: 20, max: 70, step: 0.5, unit: '°', legacy: 30 },
    second: { min: 20, max: 70, step: 0.5, unit: '°', legacy: 40 },
  },
  // Both unknown courses real and of a surveyed length, and the choices apart.
  constraint: (v) => {
    const f = twoLengthsFigures(v);
    return (
      f.de >= 50 && f.ea >= 50 && v.first !== v.second && shownApart(f.lengths, 2) && apart(f.lengths, 0.005) && withinFactor(f.lengths)
    );
  },
  keys: { 'construction-surveying-and-layout-51': [50, 2000] },
  // sin(30° + 40°) = 0.9396926. DE = (300 cos 40° + 40 sin 40°) ÷ 0.9396926 = (229.8133 + 25.7115) ÷ 0.9396926 = 271.92 m;
  // EA = (300 cos 30° − 40 sin 30°) ÷ 0.9396926 = 239.8076 ÷ 0.9396926 = 255.20 m. Another path, put back into the
  // closure: departures 271.92 sin 30° + 255.20 sin 40° = 135.96 + 164.04 = 300.00 m west; latitudes
  // 271.92 cos 30° − 255.20 cos 40° = 235.49 − 195.49 = 40.00 m south: both sums return to zero.
  fixed: [{ givens: { lat: 40, dep: 300, first: 30, second: 40 }, keys: { 'construction-surveying-and-layout-51': '271.92 m' } }],
  build: (v) => {
    const f = twoLengthsFigures(v);
    const sign = (value: number) => `${value < 0 ? '−' : '+'}${fixed(Math.abs(value), 2)}`;
    return explain(
      computed(
        'construction-surveying-and-layout-51',
        `In the closed traverse ABCDE the courses AB, BC and CD have latitudes summing to ${sign(v.lat)} m and departures summing to ${sign(v.dep)} m. Course DE bears S ${dms(v.first)} W and course EA bears N ${dms(v.second)} W, but neither was measured. What is the length of DE?`,
        f.lengths,
        2,
        'm',
      ),
      'DE and EA must cancel the other courses’ sums: DE sin θ₁ + EA sin θ₂ = ΣDep (both west) and DE cos θ₁ − EA cos θ₂ = ΣLat (DE south, EA north).',
      `Solving the pair: DE = (ΣDep cos θ₂ + ΣLat sin θ₂) ÷ sin(θ₁ + θ₂) = ${fixed(f.de, 2)} m (and EA = ${fixed(f.ea, 2)} m)`,
      'The line closing the other courses, √(ΣLat² + ΣDep²), joins D to A directly; it is the third side of triangle DEA, not DE.',
    );
  },
});

/** Area of a four-sided lot from the coordinates of its corners, and its mistakes. */
function coordinateAreaFigures(v: { xa: number; ya: number; xb: number; yb: number; xc: number; yc: number; xd: number; yd: number }) {
  const corners: [number, number][] = [
    [v.xa, v.ya],
    [v.xb, v.yb],
    [v.xc, v.yc],
    [v.xd, v.yd],
  ];
  const cross = (i: number) => {
    const [x1, y1] = corners[i] ?? [0, 0];
    const [x2, y2] = corners[(i + 1) % 4] ?? [0, 0];
    return x1 * y2 - x2 * y1;
  };
  const whole = cross(0) + cross(1) + cross(2) + cross(3);
  // The diagonals AC and BD, as a kite's ½ d₁ d₂ would take them.
  const diagonals = 0.5 * Math.hypot(v.xc - v.xa, v.yc - v.ya) * Math.hypot(v.xd - v.xb, v.yd - v.yb);
  return [Math.abs(whole) / 2, Math.abs(whole), Math.abs(cross(0) + cross(1) + cross(2)) / 2, diagonals];
}

const coordinateArea = generator({
  id: 'construction-surveying-and-layout-52',
  version: 1,
  area: 'Areas by DMD and coordinates',
  givens: {
    xa: { min: 10, max: 60, step: 0.5, unit: 'm', legacy: 20 },
    ya: { min: 10, max: 60, step: 0.5, unit: 'm', legacy: 30 },
    xb: { min: 140, max: 220, step: 0.5, unit: 'm', legacy: 180 },
    yb: { min: 10, max: 60, step: 0.5, unit: 'm', legacy: 10 },
    xc: { min: 140, max: 220, step: 0.5, unit: 'm', legacy: 200 },
    yc: { min: 120, max: 200, step: 0.5, unit: 'm', legacy: 160 },
    xd: { min: 10, max: 60, step: 0.5, unit: 'm', legacy: 40 },
    yd: { min: 120, max: 200, step: 0.5, unit: 'm', legacy: 150 },
  },
  constraint: (v) => {
    const figures = coordinateAreaFigures(v);
    return shownApart(figures, 2) && apart(figures, 0.01) && withinFactor(figures);
  },
  keys: { 'construction-surveying-and-layout-52': [4000, 45000] },
  // Cross products: A→B 20 × 10 − 180 × 30 = −5,200; B→C 180 × 160 − 200 × 10 = 26,800; C→D 200 × 150 − 40 × 160 =
  // 23,600; D→A 40 × 30 − 20 × 150 = −1,800; sum 43,400, area 21,700.00 m². Another path, by triangles from A:
  // ABC = ½ |(160)(130) − (180)(−20)| = ½ (20,800 + 3,600) = 12,200; ACD = ½ |(180)(120) − (20)(130)| = ½ (21,600 − 2,600)
  // = 9,500; 12,200 + 9,500 = 21,700 m².
  fixed: [
    {
      givens: { xa: 20, ya: 30, xb: 180, yb: 10, xc: 200, yc: 160, xd: 40, yd: 150 },
      keys: { 'construction-surveying-and-layout-52': '21,700.00 m²' },
    },
  ],
  build: (v) => {
    const figures = coordinateAreaFigures(v);
    const at = (x: number, y: number) => `(${fixed(x, 2)}, ${fixed(y, 2)})`;
    return explain(
      computed(
        'construction-surveying-and-layout-52',
        `The corners of a lot, in order around it, have coordinates (E, N) in metres: A ${at(v.xa, v.ya)}, B ${at(v.xb, v.yb)}, C ${at(v.xc, v.yc)} and D ${at(v.xd, v.yd)}. What is the area of the lot?`,
        figures,
        2,
        'm²',
      ),
      'Area by coordinates: A = ½ |Σ (xᵢ yᵢ₊₁ − xᵢ₊₁ yᵢ)|, going once around and back to the first corner.',
      `Σ = ${fixed(2 * (figures[0] ?? 0), 2)} m², so A = ${fixed(figures[0] ?? 0, 2)} m²`,
      'Stopping at D without the term back to A leaves the figure open: a tempting wrong choice.',
    );
  },
});

/** Where a line from vertex A meets BC to cut off a share of a triangular lot at B, and its mistakes. */
const vertexCutFigures = (v: { side: number; share: number }) => {
  const k = v.share / 100;
  return [v.side * k, v.side * Math.sqrt(k), v.side * (1 - k), v.side * Math.sqrt(1 - k)];
};

const vertexCut = generator({
  id: 'construction-surveying-and-layout-53',
  version: 1,
  area: 'Subdivision of land',
  givens: {
    side: { min: 60, max: 300, step: 0.5, unit: 'm', legacy: 150 },
    share: { min: 25, max: 75, step: 5, unit: '%', legacy: 35 },
  },
  constraint: (v) =>
    v.share !== 50 && shownApart(vertexCutFigures(v), 2) && apart(vertexCutFigures(v), 0.01) && withinFactor(vertexCutFigures(v)),
  keys: { 'construction-surveying-and-layout-53': [14, 226] },
  // Triangles ABD and ABC share the height from A, so their areas are as their bases: BD = 0.35 × 150 = 52.50 m.
  fixed: [{ givens: { side: 150, share: 35 }, keys: { 'construction-surveying-and-layout-53': '52.50 m' } }],
  build: (v) => {
    const figures = vertexCutFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-53',
        `Side BC of a triangular lot ABC is ${fixed(v.side, 2)} m long. A dividing line from corner A to a point D on BC is to cut off ${v.share}% of the lot’s area, next to B. How far from B is D?`,
        figures,
        2,
        'm',
      ),
      'Triangles ABD and ABC have the same height from A to line BC, so their areas are in the ratio of their bases BD ÷ BC.',
      `BD = ${fixed(v.share / 100, 2)} × ${fixed(v.side, 2)} = ${fixed(figures[0] ?? 0, 2)} m`,
      'The square root of the share belongs to a line parallel to a side, where the triangles are similar; here they share a height instead.',
    );
  },
});

/** The DMD of a course from the one before, and its mistakes. */
const nextDmdFigures = (v: { dmd: number; before: number; own: number }) => [
  v.dmd + v.before + v.own,
  v.dmd + v.own,
  v.dmd + v.before - v.own,
  v.dmd + v.before,
];

const nextDmd = generator({
  id: 'construction-surveying-and-layout-56',
  version: 1,
  area: 'Areas by DMD and coordinates',
  givens: {
    dmd: { min: 150, max: 600, step: 0.01, unit: 'm', legacy: 312.4 },
    before: { min: 40, max: 200, step: 0.01, unit: 'm', legacy: 85.2 },
    own: { min: -200, max: -20, step: 0.01, unit: 'm', legacy: -40.15 },
  },
  constraint: (v) => shownApart(nextDmdFigures(v), 2) && apart(nextDmdFigures(v), 0.01) && withinFactor(nextDmdFigures(v)),
  keys: { 'construction-surveying-and-layout-56': [0, 1000] },
  // 312.40 + 85.20 = 397.60, less 40.15 = 357.45 m. Another path, by meridian distances: CD's middle lies 156.20 m
  // east of the reference meridian, D lies 156.20 + 42.60 = 198.80 m east, and DE's middle 198.80 − 20.075 = 178.725 m;
  // doubled, 357.45 m.
  fixed: [{ givens: { dmd: 312.4, before: 85.2, own: -40.15 }, keys: { 'construction-surveying-and-layout-56': '357.45 m' } }],
  build: (v) => {
    const figures = nextDmdFigures(v);
    const sign = (value: number) => `${value < 0 ? '−' : '+'}${fixed(Math.abs(value), 2)}`;
    return explain(
      computed(
        'construction-surveying-and-layout-56',
        `In a closed traverse the DMD of course CD is ${fixed(v.dmd, 2)} m. The departure of CD is ${sign(v.before)} m and that of the next course, DE, is ${sign(v.own)} m. What is the DMD of DE?`,
        figures,
        2,
        'm',
      ),
      'DMD of a course = DMD of the course before + departure of the course before + its own departure.',
      `DMD(DE) = ${fixed(v.dmd, 2)} + (${sign(v.before)}) + (${sign(v.own)}) = ${fixed(figures[0] ?? 0, 2)} m`,
      'Leaving out the departure of the course before, or taking DE’s departure without its sign, gives a wrong choice.',
    );
  },
});

export const traverseAreaAndLotSets = [
  sumError,
  nextDmd,
  twoLengths,
  coordinateArea,
  vertexCut,
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-54',
        'In computing an area by double meridian distances, the DMD of the last course of a closed traverse is always equal to',
        'the departure of that last course, with its sign changed',
        'the sum of the departures of all the courses, which is zero',
        'twice the departure of the first course of the traverse',
        'the latitude of the last course, taken with its own sign',
      ),
      'Around a closed traverse the meridian distance comes back to zero at the start; the last course ends there, so its DMD is just its own departure reversed, which is a check on the arithmetic.',
      'The departures do sum to zero, but that is the closure condition, not the DMD; latitudes never enter a DMD.',
    ),
    area: 'Areas by DMD and coordinates',
  },
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-55',
        'A lot is to be divided by a line through a given point so that a required area is cut off. The usual field-office method is to',
        'compute the area cut off by a trial line, then swing it through a triangle whose area makes up the difference',
        'divide the lot’s perimeter in the ratio of the required areas and join the point of division to the given point',
        'draw the line parallel to the longest side, since every parallel line divides the area in proportion',
        'cut the lot along the diagonal nearest the point and adjust the two halves by the compass rule',
      ),
      'A trial line through the point gives a known area by coordinates or DMDs; the shortfall (or excess) is then a triangle with its apex at the given point, whose base along the far side is found from its required area.',
      'Lengths of the perimeter do not divide the area in proportion, and a line through a given point cannot in general also be parallel to a side.',
    ),
    area: 'Subdivision of land',
  },
];
