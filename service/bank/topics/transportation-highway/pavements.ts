/*
 * Builds the pavement thickness questions: three generators and one fixed question, exported as a
 * single list. Behind each generator stands a function that computes, from the same givens, the
 * right result and the results of typical mistakes, with the right one first in its list. The
 * constraint calls that function to decide whether the givens make a usable question, and build
 * calls it again for the choices and the worked solution. The order inside those lists is
 * therefore a contract between the three places.
 */
import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { pick, pickQ } from '../applied-mathematics/helpers.ts';
import { articleFor, choiceTexts, fixed, shownApart, withinFive } from './choices.ts';

// Pavement thickness design: the structural number of a flexible pavement, Westergaard's stresses
// in a concrete slab, and design traffic in equivalent standard axles. Every numeric choice of a
// question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

const area = 'Pavement thickness design';

/** Structural number with drainage coefficients, the extra subbase a required number asks for, and their mistakes. */
function structuralFigures(v: {
  a1: number;
  d1: number;
  a2: number;
  d2: number;
  m2: number;
  a3: number;
  d3: number;
  m3: number;
  required: number;
}) {
  const sn = v.a1 * v.d1 + v.a2 * v.d2 * v.m2 + v.a3 * v.d3 * v.m3;
  // The same sum with both drainage coefficients taken as 1: 1.76 + 1.40 + 0.88 = 4.04 for the
  // fixed givens. It is used twice, as a wrong structural number and as the starting point of a
  // wrong shortfall.
  const plain = v.a1 * v.d1 + v.a2 * v.d2 + v.a3 * v.d3;
  // Goes negative when the section already exceeds the required number. Nothing here guards
  // against that; the constraint does, by asking for at least 1 in of extra subbase.
  const shortfall = v.required - sn;
  // The right value must stay first in both lists. With the fixed givens the numbers are 4.092,
  // 4.04, 4.011 and 4.268, and the added thicknesses 4.12, 3.71, 2.65 and 4.65 in.
  return {
    sn,
    // Drainage coefficients left out, divided instead of multiplied, the base's coefficient put on the asphalt too.
    numbers: [sn, plain, v.a1 * v.d1 + (v.a2 * v.d2) / v.m2 + (v.a3 * v.d3) / v.m3, sn + v.a1 * v.d1 * (v.m2 - 1)],
    // The drainage coefficient dropped, the base's layer values used, the shortfall from the number without drainage.
    added: [shortfall / (v.a3 * v.m3), shortfall / v.a3, shortfall / (v.a2 * v.m2), (v.required - plain) / (v.a3 * v.m3)],
  };
}

/**
 * Two linked questions on one section. The second answer starts from the unrounded structural
 * number: going on from the displayed 4.09 would give 0.41 ÷ 0.099 = 4.14 in instead of 4.12 in.
 */
const structuralNumber = generator({
  id: 'highway-engineering-p1',
  version: 1,
  area,
  givens: {
    a1: { min: 0.35, max: 0.44, step: 0.01, legacy: 0.44 },
    d1: { min: 2, max: 6, step: 0.5, unit: 'in', legacy: 4 },
    a2: { min: 0.1, max: 0.14, step: 0.01, legacy: 0.14 },
    d2: { min: 6, max: 14, step: 1, unit: 'in', legacy: 10 },
    m2: { min: 0.8, max: 1.2, step: 0.05, legacy: 1.1 },
    a3: { min: 0.08, max: 0.12, step: 0.01, legacy: 0.11 },
    d3: { min: 4, max: 12, step: 1, unit: 'in', legacy: 8 },
    m3: { min: 0.8, max: 1.2, step: 0.05, legacy: 0.9 },
    required: { min: 3, max: 6.5, step: 0.1, legacy: 4.5 },
  },
  // The required number lies above the section's, by at most 15 in of subbase.
  constraint: (v) => {
    const f = structuralFigures(v);
    // The right thickness. The fallback of 0 is there for the type of an indexed read, and it
    // would fail the lower bound below, so a missing value could not pass.
    const extra = f.added[0] ?? 0;
    // The 2 given to shownApart has to match the decimals build passes to choiceTexts, or two
    // choices could print alike. These tests also rule out a drainage coefficient of 1: with m2 =
    // 1 the fourth number equals the first, and with m3 = 1 the second thickness equals the first.
    return (
      extra >= 1 &&
      extra <= 15 &&
      shownApart(f.numbers, 2) &&
      apart(f.numbers, 0.005) &&
      shownApart(f.added, 2) &&
      apart(f.added, 0.02) &&
      withinFive(f.added)
    );
  },
  keys: { 'highway-engineering-p1-q1': [1.5, 7], 'highway-engineering-p1-q2': [1, 15] },
  // Layer by layer: 0.44 × 4 = 1.76; 0.14 × 10 = 1.40, × 1.1 = 1.54; 0.11 × 8 = 0.88, × 0.9 = 0.792;
  // 1.76 + 1.54 + 0.792 = 4.092, shown 4.09. Short by 4.5 − 4.092 = 0.408; each inch of subbase gives
  // 0.11 × 0.9 = 0.099, and 0.099 × 4 = 0.396 leaves 0.012, 0.012 ÷ 0.099 = 0.121: 4.12 in.
  fixed: [
    {
      givens: { a1: 0.44, d1: 4, a2: 0.14, d2: 10, m2: 1.1, a3: 0.11, d3: 8, m3: 0.9, required: 4.5 },
      keys: { 'highway-engineering-p1-q1': '4.09', 'highway-engineering-p1-q2': '4.12 in' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = structuralFigures(v);
    // The first text becomes the key and the rest the wrong choices, which relies on the order set
    // in structuralFigures.
    const [sn, ...snWrong] = choiceTexts(f.numbers, 2, '');
    const [added, ...addedWrong] = choiceTexts(f.added, 2, 'in');
    // The solution prints its intermediate values with three or four decimals, more than the
    // choices have, so that a reader who works from the printed figures reaches the printed key:
    // 0.408 ÷ 0.0990 = 4.12.
    return {
      ...situation(
        'highway-engineering-p1',
        `A flexible pavement has an asphalt concrete surface ${fixed(v.d1, 1)} in thick (layer coefficient ${fixed(v.a1, 2)}), a crushed-stone base ${v.d2} in thick (layer coefficient ${fixed(v.a2, 2)}, drainage coefficient ${fixed(v.m2, 2)}) and a granular subbase ${v.d3} in thick (layer coefficient ${fixed(v.a3, 2)}, drainage coefficient ${fixed(v.m3, 2)}). The AASHTO method is used, with thicknesses in inches.`,
        [
          explain(
            pickQ('highway-engineering-p1-q1', 'What is the structural number of the pavement?', sn, ...snWrong),
            'SN = a₁D₁ + a₂D₂m₂ + a₃D₃m₃: each layer adds its coefficient per inch times its thickness, the unbound layers reduced or raised by their drainage coefficients.',
            `SN = ${fixed(v.a1, 2)} × ${fixed(v.d1, 1)} + ${fixed(v.a2, 2)} × ${v.d2} × ${fixed(v.m2, 2)} + ${fixed(v.a3, 2)} × ${v.d3} × ${fixed(v.m3, 2)} = ${sn}`,
            'Leaving out the drainage coefficients treats the base and subbase as if their drainage were average; the asphalt surface takes none.',
          ),
          explain(
            pickQ(
              'highway-engineering-p1-q2',
              `The design traffic calls for a structural number of ${fixed(v.required, 1)}. Keeping the surface and base, by how much must the subbase be thickened?`,
              added,
              ...addedWrong,
            ),
            `The section falls short by ${fixed(v.required, 1)} − ${fixed(f.sn, 3)} = ${fixed(v.required - f.sn, 3)}.`,
            `Each inch of subbase adds a₃m₃ = ${fixed(v.a3, 2)} × ${fixed(v.m3, 2)} = ${fixed(v.a3 * v.m3, 4)}, so ΔD₃ = ${fixed(v.required - f.sn, 3)} ÷ ${fixed(v.a3 * v.m3, 4)} = ${added}`,
            'Dividing by a₃ alone forgets that the subbase’s drainage coefficient scales every inch added to it.',
          ),
        ],
      ),
      area,
    };
  },
});

/**
 * Dimensionless, and a constant instead of a given. The question text and the stiffness formula
 * both read it, so a new value also calls for new hand-worked keys, which contain 1 − 0.15² =
 * 0.9775.
 */
const poisson = 0.15;

/** Westergaard's radius of relative stiffness (mm) with its mistakes, and the corner and interior stresses (MPa). */
function westergaardFigures(v: { modulus: number; thickness: number; k: number; load: number; radius: number }) {
  // The right value and its three slips differ only in numerator or denominator, hence the shared
  // helper. The fourth root flattens errors: writing (1 − μ) for (1 − μ²) changes the quotient by
  // a factor of 1.15 but the radius by only 1.15^¼ = 1.036.
  const stiffness = (numerator: number, denominator: number) => (numerator / denominator) ** 0.25;
  const h3 = v.thickness ** 3;
  const l = stiffness(v.modulus * h3, 12 * (1 - poisson ** 2) * v.k);
  // From kN to N, so that with lengths in mm the stresses come out in N/mm², which is MPa.
  const p = v.load * 1000;
  const h2 = v.thickness ** 2;
  // The reduction is the length set against ℓ, and the bracket stays positive only while it is
  // shorter than ℓ. For the fixed givens, a in place of a√2 gives 1.597 MPa, and the power 1.2
  // gives 2.4 × (1 − 0.41215²) = 1.992 MPa, against the right 1.411.
  const corner = (reduction: number, power: number) => ((3 * p) / h2) * (1 - (reduction / l) ** power);
  // Equivalent radius for a load that is small beside the slab thickness. At a = 1.724h the
  // expression gives b = a, and beyond that it no longer applies; there is no branch for that case
  // here, so the constraint has to exclude it.
  const b = Math.sqrt(1.6 * v.radius ** 2 + h2) - 0.675 * v.thickness;
  // The logarithm is passed in so that the natural-log slip runs through the same formula: it
  // turns 4 × 0.80651 into 4 × 1.85706 and the stress from 1.086 into 2.148 MPa.
  const interior = (radius: number, log: (x: number) => number, constant: number) => ((0.316 * p) / h2) * (4 * log(l / radius) + constant);
  // ℓ and b are also returned by themselves, because the solution text prints them as steps on the
  // way to the stresses.
  return {
    l,
    b,
    // (1 − μ) for (1 − μ²), the 12 forgotten, h² for h³.
    stiffness: [
      l,
      stiffness(v.modulus * h3, 12 * (1 - poisson) * v.k),
      stiffness(v.modulus * h3, (1 - poisson ** 2) * v.k),
      stiffness(v.modulus * h2, 12 * (1 - poisson ** 2) * v.k),
    ],
    // Goldbeck's stress without the reduction, the radius a for a√2, Kelley's power 1.2.
    corner: [corner(v.radius * Math.SQRT2, 0.6), (3 * p) / h2, corner(v.radius, 0.6), corner(v.radius * Math.SQRT2, 1.2)],
    // The contact radius for the equivalent one, natural logarithms, the constant left out.
    interior: [
      interior(b, Math.log10, 1.069),
      interior(v.radius, Math.log10, 1.069),
      interior(b, Math.log, 1.069),
      interior(b, Math.log10, 0),
    ],
  };
}

/**
 * Three questions on one slab and one load. Both stresses depend on ℓ, which is carried on
 * unrounded instead of being taken from the first answer's displayed text.
 */
const westergaard = generator({
  id: 'highway-engineering-p2',
  version: 1,
  area,
  givens: {
    modulus: { min: 24000, max: 32000, step: 1000, unit: 'MPa', legacy: 28000 },
    thickness: { min: 200, max: 320, step: 10, unit: 'mm', legacy: 250 },
    k: { min: 0.03, max: 0.1, step: 0.01, unit: 'N/mm³', legacy: 0.05 },
    load: { min: 40, max: 90, step: 5, unit: 'kN', legacy: 50 },
    radius: { min: 100, max: 200, step: 10, unit: 'mm', legacy: 150 },
  },
  // The contact radius stays under 1.724h, where the equivalent radius b applies; the corner stress stays
  // under 4 MPa, about the flexural strength of paving concrete.
  constraint: (v) => {
    const f = westergaardFigures(v);
    // The solution to the third question states a < 1.724h as a fact, so the first test must stay
    // even though the present ranges (a up to 200 mm, h from 200 mm) already meet it. The interior
    // list is held to half a percent because taking a for b moves the stress so little: 1.071
    // against 1.086 MPa.
    return (
      v.radius < 1.724 * v.thickness &&
      (f.corner[0] ?? 0) <= 4 &&
      shownApart(f.stiffness, 1) &&
      apart(f.stiffness, 0.005) &&
      shownApart(f.corner, 3) &&
      apart(f.corner, 0.01) &&
      shownApart(f.interior, 3) &&
      apart(f.interior, 0.005)
    );
  },
  keys: { 'highway-engineering-p2-q1': [500, 1500], 'highway-engineering-p2-q2': [0.3, 4], 'highway-engineering-p2-q3': [0.3, 4] },
  // ℓ⁴ = 28,000 × 250³ ÷ (12 × 0.9775 × 0.05) = 4.375 × 10¹¹ ÷ 0.5865 = 7.4595 × 10¹¹ mm⁴; √ = 863,684, √ again
  // = 929.35 mm (929.35² = 863,691). Corner: a√2 = 212.13 mm, ÷ 929.35 = 0.22826; 0.22826^0.6 = e^(0.6 × −1.47728)
  // = e^−0.88637 = 0.41215; 3P/h² = 150,000 ÷ 62,500 = 2.4 MPa; 2.4 × 0.58785 = 1.411 MPa.
  // Interior: b = √(1.6 × 150² + 250²) − 0.675 × 250 = √98,500 − 168.75 = 313.85 − 168.75 = 145.10 mm;
  // log₁₀(929.35 ÷ 145.10 = 6.4049) = 0.80651; 4 × 0.80651 + 1.069 = 4.29504; 0.316 × 50,000 ÷ 62,500 = 0.2528;
  // 0.2528 × 4.29504 = 1.086 MPa.
  fixed: [
    {
      givens: { modulus: 28000, thickness: 250, k: 0.05, load: 50, radius: 150 },
      keys: { 'highway-engineering-p2-q1': '929.3 mm', 'highway-engineering-p2-q2': '1.411 MPa', 'highway-engineering-p2-q3': '1.086 MPa' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = westergaardFigures(v);
    // The decimals here, 1 for the radius and 3 for the stresses, are the ones the constraint
    // tested; change them in both places together.
    const [l, ...lWrong] = choiceTexts(f.stiffness, 1, 'mm');
    const [corner, ...cornerWrong] = choiceTexts(f.corner, 3, 'MPa');
    const [interior, ...interiorWrong] = choiceTexts(f.interior, 3, 'MPa');
    // Needed only for the solution text. That text works out 3P ÷ h² and a√2 ÷ ℓ again from the
    // givens, so a change to the formulas in westergaardFigures has to be repeated in the steps
    // below.
    const h2 = v.thickness ** 2;
    return {
      ...situation(
        'highway-engineering-p2',
        `A concrete pavement slab ${v.thickness} mm thick (modulus of elasticity ${fixed(v.modulus, 0)} MPa, Poisson’s ratio ${poisson}) rests on a subgrade with a modulus of subgrade reaction of ${fixed(v.k, 2)} N/mm³. A wheel load of ${v.load} kN acts over a circular contact area of radius ${v.radius} mm.`,
        [
          explain(
            pickQ('highway-engineering-p2-q1', 'What is the radius of relative stiffness of the slab?', l, ...lWrong),
            'ℓ = [E h³ ÷ (12 (1 − μ²) k)]^¼.',
            `ℓ = [${fixed(v.modulus, 0)} × ${v.thickness}³ ÷ (12 × ${fixed(1 - poisson ** 2, 4)} × ${fixed(v.k, 2)})]^¼ = ${l}`,
            'Taking (1 − μ) for (1 − μ²) or h² for h³ are slips of the flexural rigidity Eh³ ÷ 12(1 − μ²) of a plate.',
          ),
          explain(
            pickQ(
              'highway-engineering-p2-q2',
              'By Westergaard’s corner formula, what is the tensile stress for the load at a slab corner?',
              corner,
              ...cornerWrong,
            ),
            'σc = (3P ÷ h²) [1 − (a√2 ÷ ℓ)^0.6], P in N and lengths in mm, giving MPa.',
            `3P ÷ h² = 3 × ${fixed(v.load * 1000, 0)} ÷ ${fixed(h2, 0)} = ${fixed((3 * v.load * 1000) / h2, 4)} MPa`,
            `a√2 ÷ ℓ = ${fixed(v.radius * Math.SQRT2, 2)} ÷ ${fixed(f.l, 2)} = ${fixed((v.radius * Math.SQRT2) / f.l, 5)}`,
            `σc = ${fixed((3 * v.load * 1000) / h2, 4)} × [1 − ${fixed((v.radius * Math.SQRT2) / f.l, 5)}^0.6] = ${corner}`,
            '3P ÷ h² alone is Goldbeck’s formula for a point load at the corner: it ignores the load’s spread and the subgrade’s support.',
          ),
          explain(
            pickQ(
              'highway-engineering-p2-q3',
              'By Westergaard’s interior formula, σi = (0.316P ÷ h²)[4 log₁₀(ℓ ÷ b) + 1.069], what is the stress for the load in the slab’s interior?',
              interior,
              ...interiorWrong,
            ),
            `Since a = ${v.radius} mm < 1.724h, the equivalent radius b = √(1.6a² + h²) − 0.675h = ${fixed(f.b, 2)} mm.`,
            `σi = (0.316 × ${fixed(v.load * 1000, 0)} ÷ ${fixed(h2, 0)}) × [4 log₁₀(${fixed(f.l, 2)} ÷ ${fixed(f.b, 2)}) + 1.069] = ${interior}`,
            'Using the contact radius a itself misses Westergaard’s correction for a thick slab under a small load.',
          ),
        ],
      ),
      area,
    };
  },
});

/**
 * In kN, like the axle loads it divides. The question text writes a fixed "an" before this number,
 * so another value may need different wording as well as new keys.
 */
const standardAxle = 80;

/** Design equivalent standard axle loads, in millions, and their mistakes. */
function esalFigures(v: { trucks: number; front: number; rear: number; growth: number; years: number }) {
  // Relative damage of one axle pass, equal to 1 at the standard load. The default power of 4 is
  // the rule itself; the 2 is passed only for the wrong choice. Doubling a load multiplies its
  // factor by 16.
  const factor = (load: number, power = 4) => (load / standardAxle) ** power;
  const daily = v.trucks * (factor(v.front) + factor(v.rear));
  const r = v.growth / 100;
  // Sum of the yearly multipliers 1 + (1 + r) + … over the design years. The first year counts as
  // exactly 1, which fits a truck count given for the first year. At 4% over 15 years it gives
  // 20.02 first-year equivalents instead of 15.
  const growthFactor = ((1 + r) ** v.years - 1) / r;
  // Dividing by 1e6 matches the unit "million" in the choices. The fixed givens yield 9.150, then
  // 6.854 without growth, 8.922 without the front axle and 6.623 with the square.
  return {
    daily,
    growthFactor,
    // Growth left out, the front axle left out, the square for the fourth power.
    millions: [
      (daily * 365 * growthFactor) / 1e6,
      (daily * 365 * v.years) / 1e6,
      (v.trucks * factor(v.rear) * 365 * growthFactor) / 1e6,
      (v.trucks * (factor(v.front, 2) + factor(v.rear, 2)) * 365 * growthFactor) / 1e6,
    ],
  };
}

/**
 * One stand-alone question instead of a situation with several parts, so its key is filed under
 * the generator's own id.
 */
const esal = generator({
  id: 'highway-engineering-p3',
  version: 1,
  area,
  givens: {
    trucks: { min: 200, max: 1500, step: 50, unit: 'trucks/day', legacy: 500 },
    front: { min: 30, max: 60, step: 5, unit: 'kN', legacy: 40 },
    rear: { min: 85, max: 130, step: 5, unit: 'kN', legacy: 100 },
    growth: { min: 2, max: 6, step: 0.5, unit: '%', legacy: 4 },
    years: { min: 10, max: 20, step: 1, unit: 'years', legacy: 15 },
  },
  constraint: (v) => {
    const f = esalFigures(v);
    // The 1% gap mostly concerns the front axle. With a 30-kN front and a 130-kN rear axle the
    // factors are 0.020 and 6.973, so leaving out the front changes the result by only about 0.3%,
    // and those givens are turned down.
    return shownApart(f.millions, 3) && apart(f.millions, 0.01);
  },
  keys: { 'highway-engineering-p3': [0.3, 160] },
  // (40 ÷ 80)⁴ = 0.5⁴ = 0.0625; (100 ÷ 80)⁴ = 1.25⁴ = 2.44140625; per truck 2.50390625, × 500 = 1,251.953 a day,
  // × 365 = 456,962.9 a year. 1.04¹⁵ by squaring: 1.04² = 1.0816, ⁴ = 1.16986, ⁸ = 1.36857, × ⁴ × ² × 1.04 =
  // 1.36857 × 1.16986 × 1.0816 × 1.04 = 1.80094; (1.80094 − 1) ÷ 0.04 = 20.0236; 456,962.9 × 20.0236 = 9,150,040:
  // 9.150 million.
  fixed: [{ givens: { trucks: 500, front: 40, rear: 100, growth: 4, years: 15 }, keys: { 'highway-engineering-p3': '9.150 million' } }],
  build: (v) => {
    const f = esalFigures(v);
    const [key, ...wrong] = choiceTexts(f.millions, 3, 'million');
    // Dividing the daily figure by the trucks recovers the factor per truck, 1,251.953 ÷ 500 =
    // 2.50391, so the solution shows the very value the key was built from.
    return explain(
      pick(
        'highway-engineering-p3',
        `The design lane carries ${fixed(v.trucks, 0)} trucks a day in the first year, each with ${articleFor(v.front)} ${v.front}-kN front single axle and ${articleFor(v.rear)} ${v.rear}-kN rear single axle. Truck traffic grows ${fixed(v.growth, 1)}% a year, compounded. By the fourth-power rule with an ${standardAxle}-kN standard single axle, how many equivalent standard axle loads will the lane carry over ${articleFor(v.years)} ${v.years}-year design period?`,
        key,
        ...wrong,
      ),
      `Per truck: (${v.front} ÷ ${standardAxle})⁴ + (${v.rear} ÷ ${standardAxle})⁴ = ${fixed(f.daily / v.trucks, 5)}; per day ${fixed(f.daily, 2)}.`,
      `Growth factor for ${v.years} years at ${fixed(v.growth, 1)}%: ((1 + r)ⁿ − 1) ÷ r = ${fixed(f.growthFactor, 4)}`,
      `ESAL = ${fixed(f.daily, 2)} × 365 × ${fixed(f.growthFactor, 4)} = ${key}`,
      'Multiplying by the years alone ignores the traffic’s growth; the front axle, light as it is, still counts.',
    );
  },
});

/**
 * The last entry has no givens and so needs no generator; it sets its area by hand, and the right
 * answer comes first among its choices. The fixed slab of the second generator bears it out:
 * doubling k to 0.10 cuts ℓ from 929 to 781 mm, while thickening the slab from 250 to 300 mm
 * raises it by 1.2^¾ to about 1,066 mm.
 */
export const pavementSets = [
  structuralNumber,
  westergaard,
  esal,
  {
    ...explain(
      pick(
        'highway-engineering-p4',
        'In Westergaard’s analysis, the radius of relative stiffness of a concrete slab becomes larger when',
        'the slab is made thicker, or it rests on a weaker subgrade',
        'the subgrade is stiffened, so its modulus of reaction rises',
        'the wheel load is heavier, or its tyre contact area is wider',
        'the concrete’s modulus drops, as it does for leaner mixes',
      ),
      'ℓ = [E h³ ÷ (12(1 − μ²) k)]^¼ grows with the slab’s rigidity E h³ and falls as the subgrade’s modulus k rises: a stiff slab on a soft support spreads the load wider.',
      'A stiffer subgrade (larger k) makes ℓ smaller, not larger; the load and its contact area do not enter ℓ at all.',
    ),
    area,
  },
];
