/*
 * Builds multiple-choice surveying questions: eleven generators that draw their own numbers, and
 * four fixed questions of theory at the end. In ten of the generators a small figures function
 * turns the givens into four numbers, the right answer first and then three results of typical
 * mistakes. The constraint runs that function to turn down givens whose choices would be hard to
 * tell apart or out of proportion, and build runs it again to write the question and its working.
 * The order of the figures is therefore a contract: build quotes entry 0 as the answer, so a
 * formula moved out of first place changes the key. The angle-correction generator does its
 * arithmetic inside build instead, because its choices are phrases and not bare numbers.
 */
import { explain, computedSet as computed, decimalsText as fixed } from '../../../src/bank/format.ts';
import { apart, generator, shownApart, withinFactor } from '../../../src/bank/generator.ts';
import { askPesos, dms, pick } from '../applied-mathematics/helpers.ts';

// Earthwork volumes and haul, subdivision of land, photogrammetry and GNSS, traverse
// adjustment, and a few more errors, missing data and areas. Every numeric choice of a
// question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

/** Volume between two end areas by the average-end-area rule, and its mistakes. */
const endAreaFigures = (v: { a1: number; a2: number; length: number }) => [
  (v.length * (v.a1 + v.a2)) / 2,
  v.length * (v.a1 + v.a2),
  (v.length * (v.a1 + v.a2 + Math.sqrt(v.a1 * v.a2))) / 3,
  v.length * Math.max(v.a1, v.a2),
];

/**
 * With equal end areas three of the four figures fall together: A₁ = A₂ = 50 and L = 20 give 1,000
 * by the average, by the frustum rule and by the larger area. Even well apart they stay close:
 * 42.5 and 68 over 20 m give 1,105.0 against the frustum’s 1,095.1, under 1% off. That is why the
 * relative gap asked for here is as small as 0.003; a much larger one would turn down most sound
 * pairs of areas.
 */
const endArea = generator({
  id: 'construction-surveying-and-layout-35',
  version: 1,
  area: 'Earthwork volumes and mass haul',
  givens: {
    a1: { min: 10, max: 120, step: 0.5, unit: 'm²', legacy: 42.5 },
    a2: { min: 10, max: 120, step: 0.5, unit: 'm²', legacy: 68 },
    length: { min: 10, max: 50, step: 5, unit: 'm', legacy: 20 },
  },
  // Unequal areas, or the frustum and end-area rules agree.
  constraint: (v) =>
    Math.max(v.a1, v.a2) >= 1.3 * Math.min(v.a1, v.a2) && shownApart(endAreaFigures(v), 1) && apart(endAreaFigures(v), 0.003),
  keys: { 'construction-surveying-and-layout-35': [90, 6001] },
  // (42.5 + 68) ÷ 2 = 55.25 m², × 20 m = 1,105.0 m³. Another path: a wedge plus a prism, 42.5 × 20 = 850 m³ of
  // prism and ½ × (68 − 42.5) × 20 = 255 m³ of wedge: 1,105.0 m³.
  fixed: [{ givens: { a1: 42.5, a2: 68, length: 20 }, keys: { 'construction-surveying-and-layout-35': '1,105.0 m³' } }],
  // The areas are printed with one decimal, which is exact for givens in steps of 0.5, so a reader
  // who reworks the printed line gets the printed volume.
  build: (v) => {
    // One call feeds both the choices and the working, so the two can’t disagree. The list holds
    // four entries, so the ?? 0 further down never supplies a value; it only satisfies the type of
    // an indexed read.
    const figures = endAreaFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-35',
        `Two road cross-sections ${v.length} m apart have cut areas of ${fixed(v.a1, 1)} m² and ${fixed(v.a2, 1)} m². By the average end area method, what volume of cut lies between them?`,
        figures,
        1,
        'm³',
      ),
      'Average end area: V = L (A₁ + A₂) ÷ 2.',
      `V = ${v.length} × (${fixed(v.a1, 1)} + ${fixed(v.a2, 1)}) ÷ 2 = ${fixed(figures[0] ?? 0, 1)} m³`,
      'L (A₁ + A₂ + √(A₁A₂)) ÷ 3 is the frustum’s rule, for a pyramid cut off, not the method asked.',
    );
  },
});

/** Volume by the prismoidal formula, and its mistakes. */
const prismoidFigures = (v: { a1: number; middle: number; a2: number; length: number }) => [
  (v.length / 6) * (v.a1 + 4 * v.middle + v.a2),
  (v.length / 2) * (v.a1 + v.a2),
  (v.length / 6) * (v.a1 + v.middle + v.a2),
  (v.length / 3) * (v.a1 + 4 * v.middle + v.a2),
];

/**
 * The key and the end-area volume differ by 2L ÷ 3 times the gap between the middle area and the
 * mean of the ends. With that gap held to at least 1 m² and L at least 20 m, they are at least
 * 13.3 m³ apart, far more than the one decimal shown. The other two mistakes drop the weight of 4
 * (1,043.3 m³ for the first givens) or divide by 3 in place of 6 (4,106.7 m³, twice the key).
 */
const prismoid = generator({
  id: 'construction-surveying-and-layout-36',
  version: 1,
  area: 'Earthwork volumes and mass haul',
  givens: {
    a1: { min: 20, max: 100, step: 0.5, unit: 'm²', legacy: 36 },
    middle: { min: 20, max: 100, step: 0.5, unit: 'm²', legacy: 50.5 },
    a2: { min: 20, max: 100, step: 0.5, unit: 'm²', legacy: 70 },
    length: { min: 20, max: 60, step: 10, unit: 'm', legacy: 40 },
  },
  // A middle area between the end areas, and not their mean, or the end-area rule gives the key.
  constraint: (v) =>
    v.middle > Math.min(v.a1, v.a2) &&
    v.middle < Math.max(v.a1, v.a2) &&
    Math.abs(v.middle - (v.a1 + v.a2) / 2) >= 1 &&
    shownApart(prismoidFigures(v), 1) &&
    withinFactor(prismoidFigures(v)),
  keys: { 'construction-surveying-and-layout-36': [300, 6001] },
  // 36 + 4 × 50.5 + 70 = 36 + 202 + 70 = 308; × 40 ÷ 6 = 2,053.3 m³. Another path: the end-area volume
  // 40 × (36 + 70) ÷ 2 = 2,120 m³ less the prismoidal correction 2L ÷ 3 × ((A₁ + A₂) ÷ 2 − Am) = 26.667 × 2.5 =
  // 66.7 m³: 2,120 − 66.7 = 2,053.3 m³.
  fixed: [{ givens: { a1: 36, middle: 50.5, a2: 70, length: 40 }, keys: { 'construction-surveying-and-layout-36': '2,053.3 m³' } }],
  // The working keeps the factor 4 beside the middle area in view, since leaving it out is one of
  // the wrong choices.
  build: (v) => {
    const figures = prismoidFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-36',
        `Between two stations ${v.length} m apart the end areas are ${fixed(v.a1, 1)} m² and ${fixed(v.a2, 1)} m², and the area at the middle station is ${fixed(v.middle, 1)} m². What is the volume by the prismoidal formula?`,
        figures,
        1,
        'm³',
      ),
      'Prismoidal formula: V = L ÷ 6 × (A₁ + 4Am + A₂), Am the area midway.',
      `V = ${v.length} ÷ 6 × (${fixed(v.a1, 1)} + 4 × ${fixed(v.middle, 1)} + ${fixed(v.a2, 1)}) = ${fixed(figures[0] ?? 0, 1)} m³`,
      'The average end area rule ignores the middle section; it is not the method asked.',
    );
  },
});

/** Area of a level section, and its mistakes. */
const levelSectionFigures = (v: { base: number; depth: number; slope: number }) => [
  v.depth * (v.base + v.slope * v.depth),
  v.depth * (v.base + 2 * v.slope * v.depth),
  v.depth * v.base,
  v.depth * (v.base + (v.slope * v.depth) / 2),
];

/**
 * Written out, the key is bh + sh². The mistakes are bh + 2sh², bh and bh + sh² ÷ 2, so the first
 * two lie equally far above and below the key. For b = 10, h = 2.4, s = 1.5 the term sh² is 8.64,
 * and the choices are 32.64, 41.28, 24.00 and 28.32 m².
 */
const levelSection = generator({
  id: 'construction-surveying-and-layout-37',
  version: 1,
  area: 'Earthwork volumes and mass haul',
  givens: {
    base: { min: 6, max: 14, step: 0.5, unit: 'm', legacy: 10 },
    depth: { min: 1, max: 5, step: 0.1, unit: 'm', legacy: 2.4 },
    slope: { min: 1, max: 2, step: 0.5, legacy: 1.5 },
  },
  // The spread of the choices depends on sh² against bh. A narrow, deep, flat-sloped cut stretches
  // it most: b = 6, h = 5, s = 2 gives 80, 130, 30 and 55 m². A wide, shallow one squeezes it: b =
  // 14, h = 1, s = 1 gives 15, 16, 14 and 14.5.
  constraint: (v) => shownApart(levelSectionFigures(v), 2) && withinFactor(levelSectionFigures(v)),
  keys: { 'construction-surveying-and-layout-37': [6, 121] },
  // Top width = 10 + 2 × 1.5 × 2.4 = 17.2 m; trapezoid (10 + 17.2) ÷ 2 × 2.4 = 13.6 × 2.4 = 32.64 m².
  fixed: [{ givens: { base: 10, depth: 2.4, slope: 1.5 }, keys: { 'construction-surveying-and-layout-37': '32.64 m²' } }],
  // The first line of the working prints the top width, although the formula never uses it by
  // itself, because the wrong choice explained last is the one that puts that width in place of
  // the mean width.
  build: (v) => {
    const figures = levelSectionFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-37',
        `A level cut section has a roadbed ${fixed(v.base, 1)} m wide, a centre depth of ${fixed(v.depth, 1)} m and side slopes of ${fixed(v.slope, 1)} horizontal to 1 vertical. What is its area?`,
        figures,
        2,
        'm²',
      ),
      `The section is a trapezoid: bottom ${fixed(v.base, 1)} m, top ${fixed(v.base, 1)} + 2 × ${fixed(v.slope, 1)} × ${fixed(v.depth, 1)} = ${fixed(v.base + 2 * v.slope * v.depth, 2)} m.`,
      `A = h (b + s h) = ${fixed(v.depth, 1)} × (${fixed(v.base, 1)} + ${fixed(v.slope, 1)} × ${fixed(v.depth, 1)}) = ${fixed(figures[0] ?? 0, 2)} m²`,
      'h (b + 2 s h) takes the top width for both parallel sides: a tempting wrong choice.',
    );
  },
});

/** Cost of overhaul, and its mistakes. */
const overhaulFigures = (v: { volume: number; distance: number; free: number; rate: number }) => [
  (v.volume * (v.distance - v.free) * v.rate) / 100,
  (v.volume * v.distance * v.rate) / 100,
  (v.volume * (v.distance - v.free / 2) * v.rate) / 100,
  (v.volume * (v.distance - 2 * v.free) * v.rate) / 100,
];

/**
 * The limit on the haul also keeps the fourth figure positive: a free haul of 150 m needs a
 * distance of at least 320 m. For the first givens the four costs are ₱60,480, ₱82,080 (nothing
 * taken off), ₱71,280 (half the free haul off) and ₱38,880 (twice the free haul off). The division
 * by 100 turns metres into the 100 m units in which the rate is quoted.
 */
const overhaul = generator({
  id: 'construction-surveying-and-layout-38',
  version: 1,
  area: 'Earthwork volumes and mass haul',
  givens: {
    volume: { min: 500, max: 5000, step: 50, unit: 'm³', legacy: 1800 },
    distance: { min: 150, max: 600, step: 10, unit: 'm', legacy: 380 },
    free: { min: 50, max: 150, step: 10, unit: 'm', legacy: 100 },
    rate: { min: 5, max: 30, step: 0.5, unit: '₱', legacy: 12 },
  },
  // The free haul taken off at both ends of the haul is the fourth choice, so the haul exceeds twice the free haul.
  constraint: (v) => v.distance - 2 * v.free >= 20 && withinFactor(overhaulFigures(v)) && apart(overhaulFigures(v), 0.01),
  keys: { 'construction-surveying-and-layout-38': [1000, 900000] },
  // Overhaul distance 380 − 100 = 280 m = 2.8 units of 100 m; 1,800 m³ × 2.8 = 5,040 m³-units; × ₱12 = ₱60,480.
  fixed: [{ givens: { volume: 1800, distance: 380, free: 100, rate: 12 }, keys: { 'construction-surveying-and-layout-38': '₱60,480' } }],
  // The quantity in the working is exact at one decimal: volumes go in steps of 50 and distances
  // in steps of 10, so volume × distance ÷ 100 is a multiple of 5, as in 1,800 × 280 ÷ 100 =
  // 5,040.0.
  build: (v) => {
    // askPesos takes the answer and the mistakes separately, unlike computed, which takes the
    // whole list. The split still rests on the key being entry 0; the default of 0 is never
    // reached, as the list has four entries.
    const [answer = 0, ...mistakes] = overhaulFigures(v);
    return explain(
      askPesos(
        'construction-surveying-and-layout-38',
        `${fixed(v.volume, 0)} m³ of excavation is hauled an average distance of ${v.distance} m to the embankment. The free-haul distance is ${v.free} m and overhaul is paid at ₱${fixed(v.rate, 2)} per cubic metre per 100 m. What is the cost of overhaul?`,
        { answer, mistakes },
      ),
      'Only the distance beyond the free haul is paid: overhaul distance = average haul − free haul.',
      `Overhaul = ${fixed(v.volume, 0)} × (${v.distance} − ${v.free}) ÷ 100 = ${fixed((v.volume * (v.distance - v.free)) / 100, 1)} m³ per 100 m`,
      `Cost = that × ₱${fixed(v.rate, 2)} = ₱${fixed(answer, 2)}`,
      'Paying the whole haul distance forgets that the first stretch is free: a tempting wrong choice.',
    );
  },
});

/** Distance from the apex of a triangular lot to a dividing line parallel to the opposite side. */
const parallelCutFigures = (v: { side: number; share: number }) => {
  // The share comes as a percentage and the formulas need a fraction: 40 becomes 0.4.
  const k = v.share / 100;
  // For a side of 120 and 40% these are 75.89, 48.00, 92.95 and 27.05 m. The second uses the plain
  // area ratio; the third leaves the share next to BC instead of at A; the fourth is that same
  // line measured from B, so the last two add up to the whole side.
  return [v.side * Math.sqrt(k), v.side * k, v.side * Math.sqrt(1 - k), v.side * (1 - Math.sqrt(1 - k))];
};

/**
 * The answer depends on the side only as a multiplier, so the share alone decides the proportions
 * of the four choices. Each lies between 0 and the full length of AB, which makes every one a
 * possible position for D.
 */
const parallelCut = generator({
  id: 'construction-surveying-and-layout-39',
  version: 1,
  area: 'Subdivision of land',
  givens: {
    side: { min: 60, max: 300, step: 0.5, unit: 'm', legacy: 120 },
    share: { min: 20, max: 80, step: 5, unit: '%', legacy: 40 },
  },
  // At 50% √k and √(1 − k) are the same number, 0.7071, so the first and third choices would be
  // one. At 60% the second and third come fairly near each other, 0.600 and 0.632 of the side, but
  // can still be told apart.
  constraint: (v) =>
    v.share !== 50 && shownApart(parallelCutFigures(v), 2) && apart(parallelCutFigures(v), 0.01) && withinFactor(parallelCutFigures(v)),
  keys: { 'construction-surveying-and-layout-39': [25, 300] },
  // Similar triangles: the areas go as the squares of the sides, so AD ÷ AB = √0.40 = 0.632456; 120 × 0.632456 =
  // 75.89 m. Check: (75.89 ÷ 120)² = 0.63242² = 0.39995, 40% of the lot.
  fixed: [{ givens: { side: 120, share: 40 }, keys: { 'construction-surveying-and-layout-39': '75.89 m' } }],
  // The fraction under the root is printed with two decimals, which loses nothing because shares
  // move in steps of 5%.
  build: (v) => {
    const figures = parallelCutFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-39',
        `Side AB of a triangular lot ABC is ${fixed(v.side, 2)} m long. A dividing line DE parallel to BC, with D on AB, is to cut off ${v.share}% of the lot’s area at corner A. How far from A along AB is D?`,
        figures,
        2,
        'm',
      ),
      'Triangle ADE is similar to ABC, and similar areas are in the ratio of the squares of their sides: AD ÷ AB = √(area ratio).',
      `AD = ${fixed(v.side, 2)} × √${fixed(v.share / 100, 2)} = ${fixed(figures[0] ?? 0, 2)} m`,
      'Taking AD in the plain ratio of the areas forgets that area grows with the square of the length.',
    );
  },
});

/** Length of the line dividing a trapezoidal lot parallel to its bases, and its mistakes. */
const trapezoidCutFigures = (v: { short: number; long: number; share: number }) => {
  // k is the fraction of the area lying next to the short side, not next to the long one; the
  // first formula starts from the short side for that reason.
  const k = v.share / 100;
  // For 60, 100 and 40% the list is 78.49, 76.00, 77.46 and 86.26 m. The key interpolates between
  // the squares of the two sides, the second figure between the sides themselves. The third is the
  // geometric mean and ignores the share, and the fourth lays the share against the long side. At
  // k = 0 the key gives the short side and at k = 1 the long side, a quick check after any change.
  return [
    Math.sqrt(v.short ** 2 + k * (v.long ** 2 - v.short ** 2)),
    v.short + k * (v.long - v.short),
    Math.sqrt(v.short * v.long),
    Math.sqrt(v.long ** 2 - k * (v.long ** 2 - v.short ** 2)),
  ];
};

/**
 * All four figures lie between the two parallel sides, so they crowd together and the relative gap
 * asked for is small. A clash is possible even away from 50%: sides of 60 and 140 with 30% give x²
 * = 3,600 + 0.3 × 16,000 = 8,400, which is also 60 × 140, so the key and the geometric mean are
 * both 91.65 m. The test of the shown figures is what has to catch such a draw.
 */
const trapezoidCut = generator({
  id: 'construction-surveying-and-layout-40',
  version: 1,
  area: 'Subdivision of land',
  givens: {
    short: { min: 40, max: 120, step: 0.5, unit: 'm', legacy: 60 },
    long: { min: 80, max: 250, step: 0.5, unit: 'm', legacy: 100 },
    share: { min: 30, max: 70, step: 5, unit: '%', legacy: 40 },
  },
  // Half the area from either side is the same line, so the share is never 50%.
  constraint: (v) =>
    v.share !== 50 && v.long >= v.short * 1.3 && shownApart(trapezoidCutFigures(v), 2) && apart(trapezoidCutFigures(v), 0.003),
  keys: { 'construction-surveying-and-layout-40': [40, 250] },
  // Extend the legs to their apex: the triangles on the short base, the dividing line and the long base have areas in
  // the ratio 60² : x² : 100² = 3,600 : x² : 10,000, so the lot is 6,400 units. 40% of it is 2,560, so
  // x² = 3,600 + 2,560 = 6,160, x = 78.49 m (78.486² = 6,160.0).
  fixed: [{ givens: { short: 60, long: 100, share: 40 }, keys: { 'construction-surveying-and-layout-40': '78.49 m' } }],
  // The working shows x² before the root is taken, since the area grows evenly with the square of
  // the width and not with the width.
  build: (v) => {
    const figures = trapezoidCutFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-40',
        `A lot is a trapezoid whose parallel sides are ${fixed(v.short, 2)} m and ${fixed(v.long, 2)} m. A line parallel to them is to divide it so that the part next to the ${fixed(v.short, 2)}-m side holds ${v.share}% of the area. How long is the dividing line?`,
        figures,
        2,
        'm',
      ),
      'Produce the legs to meet: the triangles on the short side, the dividing line and the long side are similar, with areas as the squares of those lengths.',
      `x² = a² + k (b² − a²) = ${fixed(v.short, 2)}² + ${fixed(v.share / 100, 2)} × (${fixed(v.long, 2)}² − ${fixed(v.short, 2)}²)`,
      `x = ${fixed(figures[0] ?? 0, 2)} m`,
      'Interpolating the length in the ratio of the areas treats the area as growing in step with the width: a tempting wrong choice.',
    );
  },
});

/** Photo scale number, and its mistakes. */
const scaleFigures = (v: { focal: number; height: number; ground: number }) => [
  ((v.height - v.ground) * 1000) / v.focal,
  (v.height * 1000) / v.focal,
  ((v.height + v.ground) * 1000) / v.focal,
  ((v.height - 2 * v.ground) * 1000) / v.focal,
];

/**
 * Heights are in metres and the focal length in millimetres, so each figure multiplies by 1,000
 * before dividing. The numerators are H − h, H, H + h and H − 2h, evenly spaced by h. For the
 * first givens N comes to 13,487, 15,789, 18,092 and 11,184.
 */
const photoScale = generator({
  id: 'construction-surveying-and-layout-41',
  version: 1,
  area: 'Photogrammetry and GNSS',
  givens: {
    focal: { min: 150, max: 155, step: 1, unit: 'mm', legacy: 152 },
    height: { min: 1500, max: 4500, step: 50, unit: 'm', legacy: 2400 },
    ground: { min: 100, max: 600, step: 10, unit: 'm', legacy: 350 },
  },
  // This keeps the smallest numerator, H − 2h, well above zero. No test of spacing is needed:
  // neighbouring figures differ by 1,000h ÷ f, at least 100,000 ÷ 155 = 645, which whole numbers
  // show plainly.
  constraint: (v) => v.height - 2 * v.ground >= 600,
  keys: { 'construction-surveying-and-layout-41': [5000, 30001] },
  // Height above the ground 2,400 − 350 = 2,050 m = 2,050,000 mm; ÷ 152 mm = 13,486.8, so 1 : 13,487.
  fixed: [{ givens: { focal: 152, height: 2400, ground: 350 }, keys: { 'construction-surveying-and-layout-41': '13,487' } }],
  // pick takes finished texts, so the rounding to whole numbers happens here. The cast tells the
  // compiler that the mapped array has at least one entry, which map’s return type can’t say.
  build: (v) => {
    // The order survives the mapping into texts below, so the key stays the first choice handed to
    // pick.
    const figures = scaleFigures(v);
    return explain(
      pick(
        'construction-surveying-and-layout-41',
        `A vertical photograph is taken with a camera of ${v.focal} mm focal length from ${fixed(v.height, 0)} m above datum, over ground at elevation ${v.ground} m. Its scale is 1 : N. N is closest to`,
        ...(figures.map((value) => fixed(value, 0)) as [string, ...string[]]),
      ),
      'Scale = f ÷ (H − h), with H the flying height above datum and h the ground’s elevation.',
      `N = (${fixed(v.height, 0)} − ${v.ground}) m ÷ ${v.focal} mm = ${fixed((v.height - v.ground) * 1000, 0)} mm ÷ ${v.focal} mm = ${fixed(figures[0] ?? 0, 0)}`,
      'H ÷ f alone gives the scale at datum, not over this ground: a tempting wrong choice.',
    );
  },
});

/** Relief displacement of the top of a tower, and its mistakes. */
const reliefFigures = (v: { radial: number; tower: number; height: number; base: number }) => [
  (v.radial * v.tower) / (v.height - v.base),
  (v.radial * v.tower) / v.height,
  (v.radial * v.tower) / (v.height - v.base - v.tower),
  (v.radial * v.tower) / (v.height + v.base),
];

/**
 * The four figures share the numerator r × t and differ only in the height they divide by. For the
 * first givens these heights are 1,550, 1,800, 1,490 and 2,050 m, giving 3.35, 2.88, 3.48 and 2.53
 * mm. The ranges keep the smallest divisor positive: 1,200 − 500 − 150 = 550 m.
 */
const relief = generator({
  id: 'construction-surveying-and-layout-42',
  version: 1,
  area: 'Photogrammetry and GNSS',
  givens: {
    radial: { min: 40, max: 110, step: 0.5, unit: 'mm', legacy: 86.5 },
    tower: { min: 40, max: 150, step: 5, unit: 'm', legacy: 60 },
    height: { min: 1200, max: 3000, step: 50, unit: 'm', legacy: 1800 },
    base: { min: 100, max: 500, step: 10, unit: 'm', legacy: 250 },
  },
  // A low tower under a high flight brings the figures close. With r = 40, a tower of 40, H =
  // 3,000 and a base at 100, the key is 0.552 and the figure that also takes off the tower is
  // 0.559: 0.55 against 0.56 as shown. Hence one test on the rounded texts and another on the
  // relative gap.
  constraint: (v) => shownApart(reliefFigures(v), 2) && apart(reliefFigures(v), 0.01),
  keys: { 'construction-surveying-and-layout-42': [0.5, 25] },
  // H above the tower's base 1,800 − 250 = 1,550 m; d = 86.5 × 60 ÷ 1,550 = 5,190 ÷ 1,550 = 3.348 mm, 3.35 mm.
  // Another path, similar triangles: the top's image lies r = f X ÷ (H − h − t) out and the base's f X ÷ (H − h);
  // with r(top) = 86.5 mm, r(base) = 86.5 × 1,490 ÷ 1,550 = 83.152 mm, and 86.5 − 83.152 = 3.348 mm.
  fixed: [{ givens: { radial: 86.5, tower: 60, height: 1800, base: 250 }, keys: { 'construction-surveying-and-layout-42': '3.35 mm' } }],
  // The question says that the radial distance is to the image of the top. The formula depends on
  // that wording: measured to the image of the base, the same displacement would need H − h − t as
  // its divisor.
  build: (v) => {
    const figures = reliefFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-42',
        `On a vertical photograph taken from ${fixed(v.height, 0)} m above datum, the top of a ${v.tower}-m tower whose base is at elevation ${v.base} m appears ${fixed(v.radial, 1)} mm from the principal point. What is the relief displacement of the tower’s top?`,
        figures,
        2,
        'mm',
      ),
      'Relief displacement d = r h ÷ H′, r measured to the displaced (top) image and H′ the flying height above the object’s base.',
      `d = ${fixed(v.radial, 1)} × ${v.tower} ÷ (${fixed(v.height, 0)} − ${v.base}) = ${fixed(figures[0] ?? 0, 2)} mm`,
      'Using the height above datum forgets that the tower stands on ground above it: a tempting wrong choice.',
    );
  },
});

/** Air base between exposures for a forward overlap, and its mistakes. */
const airBaseFigures = (v: { scale: number; overlap: number }) => {
  // Ground length covered by one side of the photo, in metres: 0.23 is the 230 mm named in the
  // question. Changing the format means changing this, the question and the working together.
  const side = 0.23 * v.scale;
  // At 1 : 10,000 and 60% the side is 2,300 m and the figures are 920, 1,380, 2,300 and 460 m: the
  // advance, the shared strip, the full side and half the advance.
  return [side * (1 - v.overlap / 100), side * (v.overlap / 100), side, (side * (1 - v.overlap / 100)) / 2];
};

/**
 * An overlap of 50% would make the advance equal to the shared strip, so key and mistake would
 * agree; the range starts at 55% and stays clear of it.
 */
const airBase = generator({
  id: 'construction-surveying-and-layout-43',
  version: 1,
  area: 'Photogrammetry and GNSS',
  givens: {
    scale: { min: 5000, max: 25000, step: 500, legacy: 10000 },
    overlap: { min: 55, max: 70, step: 5, unit: '%', legacy: 60 },
  },
  // Within these ranges the closest pair is the advance and the shared strip at 55%, 0.45 and 0.55
  // of the side. At the smallest scale number, 5,000, that is 517.5 against 632.5 m.
  constraint: (v) => shownApart(airBaseFigures(v), 1),
  keys: { 'construction-surveying-and-layout-43': [300, 2600] },
  // Each 230-mm photo covers 0.23 m × 10,000 = 2,300 m of ground; successive photos overlap 60%, so each moves
  // on 40% of it: 920.0 m.
  fixed: [{ givens: { scale: 10000, overlap: 60 }, keys: { 'construction-surveying-and-layout-43': '920.0 m' } }],
  // The ground side is worked out again here from 0.23, apart from the figures function, so both
  // must keep the same photo size. Printing 1 − overlap with two decimals also hides any binary
  // remainder of the subtraction.
  build: (v) => {
    const figures = airBaseFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-43',
        `Vertical photographs 230 mm square are taken at a scale of 1 : ${fixed(v.scale, 0)} with a forward overlap of ${v.overlap}%. How far apart on the ground are successive exposure stations (the air base)?`,
        figures,
        1,
        'm',
      ),
      `Ground covered by one photo: 0.230 m × ${fixed(v.scale, 0)} = ${fixed(0.23 * v.scale, 1)} m.`,
      `Air base B = G (1 − overlap) = ${fixed(0.23 * v.scale, 1)} × ${fixed(1 - v.overlap / 100, 2)} = ${fixed(figures[0] ?? 0, 1)} m`,
      'Multiplying by the overlap itself gives the shared strip, not the advance between exposures.',
    );
  },
});

/** The compass-rule correction to one course's latitude, and its mistakes. */
const compassFigures = (v: { error: number; course: number; perimeter: number; courses: number }) => [
  (v.error * v.course) / v.perimeter,
  v.error / v.courses,
  (v.error * v.course) / (v.perimeter - v.course),
  (v.error * v.course) / (2 * v.perimeter),
];

/**
 * The number of courses doesn’t enter the key; it serves the mistake of equal sharing. For the
 * first givens the figures are 0.0427, 0.0480 (equal shares), 0.0519 (the course left out of the
 * perimeter) and 0.0213 or so (half the key). A course is at most 400 m and a perimeter at least
 * 900 m, so the third divisor stays positive.
 */
const compassRule = generator({
  id: 'construction-surveying-and-layout-44',
  version: 1,
  area: 'Traverse computation and adjustment',
  givens: {
    error: { min: 0.05, max: 0.5, step: 0.01, unit: 'm', legacy: 0.24 },
    course: { min: 100, max: 400, step: 0.5, unit: 'm', legacy: 245.5 },
    perimeter: { min: 900, max: 2000, step: 5, unit: 'm', legacy: 1380 },
    courses: { min: 4, max: 7, step: 1, legacy: 5 },
  },
  // A course of exactly average length makes the equal share right as well: 200 m out of 1,000 m
  // with 5 courses is one fifth either way. Nothing in the ranges prevents that draw, so the
  // comparison at four decimals has to.
  constraint: (v) => shownApart(compassFigures(v), 4) && withinFactor(compassFigures(v)),
  keys: { 'construction-surveying-and-layout-44': [0.002, 0.25] },
  // 0.24 × 245.5 ÷ 1,380 = 58.92 ÷ 1,380 = 0.04270 m; the course carries 245.5 ÷ 1,380 = 17.79% of the length,
  // and 17.79% of 0.24 m is 0.0427 m.
  fixed: [
    { givens: { error: 0.24, course: 245.5, perimeter: 1380, courses: 5 }, keys: { 'construction-surveying-and-layout-44': '0.0427 m' } },
  ],
  // The error is drawn as a positive size and the question asks for the size of the correction, so
  // no sign appears in the choices.
  build: (v) => {
    const figures = compassFigures(v);
    return explain(
      computed(
        'construction-surveying-and-layout-44',
        `A closed traverse of ${v.courses} courses, ${fixed(v.perimeter, 1)} m around, closes with an error of ${fixed(v.error, 2)} m in its latitudes. By the compass rule, what correction (in size) goes to the latitude of a course ${fixed(v.course, 1)} m long?`,
        figures,
        4,
        'm',
      ),
      'Compass (Bowditch) rule: each course takes a share of the error in proportion to its length.',
      `Correction = ${fixed(v.error, 2)} × ${fixed(v.course, 1)} ÷ ${fixed(v.perimeter, 1)} = ${fixed(figures[0] ?? 0, 4)} m`,
      'Sharing the error equally among the courses ignores their lengths: a tempting wrong choice.',
    );
  },
});

/** The correction to each interior angle of a closed traverse, with its mistakes. */
const angleCorrection = generator({
  id: 'construction-surveying-and-layout-45',
  version: 1,
  area: 'Traverse computation and adjustment',
  givens: {
    sides: { min: 4, max: 8, step: 1, legacy: 5 },
    excess: { min: -90, max: 90, step: 5, unit: '″', legacy: 50 },
  },
  // An error that divides into whole seconds, and is there at all.
  constraint: (v) => v.excess !== 0 && (v.excess * 10) % v.sides === 0,
  keys: {},
  // Five sides must sum to (5 − 2) × 180° = 540°; measured 540°00′50″, 50″ too much, so each of the five angles
  // takes −50″ ÷ 5 = −10″: subtract 10.0″ from each.
  fixed: [{ givens: { sides: 5, excess: 50 }, keys: { 'construction-surveying-and-layout-45': 'subtract 10.0″ from each angle' } }],
  build: (v) => {
    // The sum the angles should have, in whole degrees.
    const total = (v.sides - 2) * 180;
    // The minus sign carries the rule that a correction opposes its error: +50″ over five angles
    // gives −10″, and −50″ gives +10″. The constraint multiplies by ten before taking the
    // remainder, so the result has at most one decimal: 50″ over 4 sides passes as 12.5″, while
    // 50″ over 8 sides, 6.25″, does not.
    const each = -v.excess / v.sides;
    // Puts the sign into words and prints the size alone, so −10 reads “subtract 10.0″ from each
    // angle”. Zero would read as “add 0.0″” in all four choices, one more reason why the excess is
    // never zero.
    const text = (value: number) => (value < 0 ? `subtract ${fixed(-value, 1)}″ from each angle` : `add ${fixed(value, 1)}″ to each angle`);
    // The excess is in seconds and the sum in degrees, hence the division by 3,600; a negative
    // excess gives a sum just under the whole degrees.
    const shownSum = dms(total + v.excess / 3600);
    // For five sides and +50″ the choices are subtract 10.0″, add 10.0″ (wrong sign), subtract
    // 5.0″ (half the share) and subtract 16.7″ (shared among n − 2, the factor from the angle sum,
    // instead of n).
    return explain(
      pick(
        'construction-surveying-and-layout-45',
        `The interior angles of a closed traverse of ${v.sides} sides add up to ${shownSum}. What correction goes to each angle, the angles being of equal precision?`,
        text(each),
        text(-each),
        text(each / 2),
        text(-v.excess / (v.sides - 2)),
      ),
      `The interior angles of an n-sided figure sum to (n − 2) × 180° = ${total}°.`,
      `Error = ${v.excess > 0 ? '+' : '−'}${Math.abs(v.excess)}″; each angle takes ${fixed(-v.excess, 0)}″ ÷ ${v.sides} = ${text(each)}`,
      'The correction has the opposite sign of the error; adding the error again doubles it.',
    );
  },
});

/**
 * The generators come first, in the order of their ids, then the fixed questions. A generator
 * names its area in its own settings; a fixed question has area added beside the spread result of
 * explain, with the same wording the generators use. In pick the first choice is the right one
 * here too, so these texts can’t be reordered freely. The second fixed question asks for the equal
 * division that parallelCut leaves out, where the line falls at 1 ÷ √2 = 0.7071 of the sides.
 */
export const earthworkLandAndPhotoSets = [
  endArea,
  prismoid,
  levelSection,
  overhaul,
  parallelCut,
  trapezoidCut,
  photoScale,
  relief,
  airBase,
  compassRule,
  angleCorrection,
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-46',
        'On a mass diagram plotted from the start of a road, a stretch where the curve rises means that along it',
        'the road is in cut, excavation exceeding embankment',
        'the road is in fill, embankment exceeding excavation',
        'the haul runs uphill and costs more per cubic metre',
        'cut and fill balance, so no earth need be moved',
      ),
      'The mass diagram plots the cumulative volume, cut positive and fill negative; it rises where cut is added faster than fill.',
      'A falling curve is fill; a balance is where a horizontal line cuts the curve twice, not a stretch of the curve itself.',
    ),
    area: 'Earthwork volumes and mass haul',
  },
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-47',
        'To divide a triangular lot into two equal areas by a line parallel to one side, the line must cut the other two sides, measured from their common corner, at',
        'one over the square root of two of their lengths',
        'one-half of their lengths from that corner',
        'two-thirds of their lengths from that corner',
        'one over the square root of three of their lengths',
      ),
      'The small triangle is similar to the whole, and areas of similar figures go as the squares of their sides: (x ÷ L)² = ½, so x = L ÷ √2.',
      'Halving the sides cuts off only a quarter of the area.',
    ),
    area: 'Subdivision of land',
  },
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-48',
        'A GNSS receiver finds its three coordinates and its own clock error by tracking at least',
        'four satellites at once',
        'three satellites at once',
        'two satellites and a base',
        'six satellites in a row',
      ),
      'There are four unknowns, the three coordinates and the receiver clock’s offset, so four ranges (pseudoranges) are needed at once.',
      'Three satellites would do only if the receiver’s clock were perfect, which a receiver’s quartz clock is not.',
    ),
    area: 'Photogrammetry and GNSS',
  },
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-49',
        'Real-time kinematic (RTK) GNSS reaches centimetre accuracy in the field chiefly by',
        'carrier-phase corrections sent at once from a base receiver on a known point',
        'averaging the code pseudoranges of a single receiver for several minutes',
        'using more satellites than the four that a position strictly needs',
        'choosing a time of day when the ionosphere is at its quietest',
      ),
      'RTK measures the phase of the satellites’ carrier waves and removes the shared errors with corrections from a nearby base on a known point, sent by radio or network as the work goes on.',
      'Averaging code ranges from one receiver leaves the errors of metres that the shared corrections remove; more satellites improve geometry, not the kind of measurement.',
    ),
    area: 'Photogrammetry and GNSS',
  },
];
