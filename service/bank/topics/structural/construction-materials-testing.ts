/*
 * Computes the results of common laboratory tests on concrete, steel bars and aggregates, and
 * exports them as a bank of questions with distractors and worked solutions. Each group of
 * constants holds the readings of one test followed by the values derived from them, all evaluated
 * once at module load. Prompts, answers and solution lines read the same constants, so a changed
 * reading carries through, but the formulas quoted in prose are fixed text. Loads are in newtons
 * and lengths in millimetres, which makes the stresses come out directly in MPa.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, explain, fmt, num, numQ, txt } from './helpers.ts';

// Standard 150 x 300 mm cylinder.
const cylD = 150;
const cylL = 300;
/**
 * Failure load in newtons. Prompts divide the loads by 1000 to show kN, while the solutions
 * substitute the newton value so that the division yields MPa.
 */
const crushing = 450e3;
const splitting = 200e3;
/**
 * About 17,671 mm², from the 150 mm diameter. The distractors swap in the square d², the fourfold
 * πd² and the side rectangle d × L.
 */
const cylArea = circleArea(cylD);
/**
 * 450,000 N over that area is about 25.46 MPa. Cylinder length plays no part in this result,
 * though it does in the splitting test.
 */
const cylStrength = crushing / cylArea;
/**
 * The cylinder lies on its side, so the load splits it along the plane of length times diameter,
 * and the length now matters. The result is 400,000 / (π × 300 × 150), about 2.83 MPa; leaving out
 * the factor 2 gives the first distractor.
 */
const splitStrength = (2 * splitting) / (Math.PI * cylL * cylD);

// 150 x 150 x 600 mm beam, third-point loading on a 450 mm span.
const prismB = 150;
const prismD = 150;
/**
 * The distance between supports, not the 600 mm beam length. Third-point loading puts the loads
 * 150 mm from each support.
 */
const prismSpan = 450;
/**
 * Total load from both loading points together, so each point applies half of it. The PL/6 moment
 * in the solution depends on this.
 */
const prismP = 30e3;
/**
 * Moment PL/6 over section modulus bd²/6; the sixes cancel. Here 30,000 × 450 / (150 × 150²) = 4
 * MPa. It holds only when the fracture lies in the middle third, where the moment is constant,
 * which is why the prompt says so. The centre-point formula would give 6 MPa and serves as a
 * distractor.
 */
const rupture = (prismP * prismSpan) / (prismB * prismD ** 2);

// Tension test of a deformed bar.
const barD = 20;
const barYield = 130e3;
const gauge = 200;
const gaugeAfter = 236;
/**
 * Area from the nominal diameter, about 314.16 mm²; the ribs of a deformed bar are not counted.
 */
const barArea = circleArea(barD);
/**
 * Uses the load at yield, not the maximum load: 130,000 / 314.16 is about 413.8 MPa.
 */
const barStrength = barYield / barArea;
/**
 * Relative to the original gauge length: 36 / 200 gives 18 %. Dividing by the final length gives
 * about 15.3 %, a distractor, as is the bare 36 mm extension.
 */
const elongation = (100 * (gaugeAfter - gauge)) / gauge;

// Sieve analysis of sand: cumulative percent retained on No. 4, 8, 16, 30, 50 and 100.
const retained = [2, 15, 35, 60, 82, 96];
/**
 * The values are already cumulative, so they are simply added: 2 + 15 + 35 + 60 + 82 + 96 = 290.
 * The prompt reads the array by index from No. 4 to No. 100, so it must keep six entries in that
 * order, and being cumulative they may not decrease.
 */
const sumRetained = retained.reduce((total, value) => total + value, 0);
/**
 * 290 / 100 = 2.9. The pan is left out because its cumulative 100 % would raise the result to 3.9,
 * the first distractor; summing the percentages passing gives 3.1, the second.
 */
const fineness = sumRetained / 100;

// Specific gravity and absorption of coarse aggregate (grams).
const ovenDry = 2000;
/**
 * Must stay the middle of the three weighings: above the weight in water, and no greater than the
 * saturated surface-dry weight. Otherwise a denominator could reach zero or the absorption turn
 * negative.
 */
const ssd = 2040;
const inWater = 1270;
/**
 * The saturated surface-dry weight less the weight in water measures the volume including
 * permeable pores: 2000 / 770 is about 2.60. Putting the surface-dry weight on top instead gives
 * about 2.65, a distractor.
 */
const bulkSg = ovenDry / (ssd - inWater);
/**
 * Using the oven-dry weight in the denominator removes the permeable pores from the volume: 2000 /
 * 730 is about 2.74. It cannot fall below the bulk value as long as the aggregate absorbs water.
 */
const apparentSg = ovenDry / (ovenDry - inWater);
/**
 * The 40 g of water taken up is compared with the dry weight, giving exactly 2 %. Dividing by the
 * surface-dry weight gives about 1.96 %, a distractor that lies very close to the answer.
 */
const absorption = (100 * (ssd - ovenDry)) / ovenDry;

// Required average strength with a record of at least 30 tests.
const specified = 28;
/**
 * Standard deviation in MPa, used without a modification factor because the prompt gives a record
 * of 30 tests. A shorter record would need one.
 */
const deviation = 3.5;
/**
 * 28 + 1.34 × 3.5 = 32.69 MPa, the criterion that governs with these numbers.
 */
const requiredA = specified + 1.34 * deviation;
/**
 * The trailing 3.5 is a fixed allowance in MPa that only happens to equal the deviation above, so
 * it must stay when the deviation changes. The result is 28 + 8.155 − 3.5 = 32.655 MPa. This form
 * holds for specified strengths up to 35 MPa.
 */
const requiredB = specified + 2.33 * deviation - 3.5;
/**
 * Both criteria must be met, so the larger one counts. They differ by only 0.035 MPa here, and a
 * deviation above about 3.54 MPa would make the second one govern.
 */
const required = Math.max(requiredA, requiredB);

/**
 * Each numeric solution ends by printing the constant that is also passed as its answer, so the
 * two cannot drift apart. The fineness modulus sets digits to 3 and formats its printed result
 * with 3 as well; keep those two equal. The three aggregate questions share one prompt and one set
 * of weighings. In the text-choice entries the first option is the correct one.
 */
export const constructionMaterialsTesting: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Construction Materials Testing',
  problemSets: [
    explain(
      num(
        'construction-materials-testing-01',
        `A standard ${cylD} mm × ${cylL} mm concrete cylinder fails in compression under a load of ${crushing / 1000} kN. Find its compressive strength.`,
        {
          answer: cylStrength,
          mistakes: [crushing / cylD ** 2, crushing / (Math.PI * cylD ** 2), crushing / (cylD * cylL)],
          unit: 'MPa',
        },
      ),
      'Compressive strength = failure load / cross-sectional area of the cylinder, A = πD²/4.',
      `A = π × ${cylD}² / 4 = ${fmt(cylArea)} mm²`,
      `f = ${fmt(crushing)} N / ${fmt(cylArea)} mm²`,
      `f = ${fmt(cylStrength)} MPa`,
    ),
    explain(
      num(
        'construction-materials-testing-02',
        `In a splitting tensile test, a ${cylD} mm × ${cylL} mm cylinder lying on its side fails at a load of ${splitting / 1000} kN. Find the splitting tensile strength.`,
        {
          answer: splitStrength,
          mistakes: [splitting / (Math.PI * cylL * cylD), (2 * splitting) / (cylL * cylD), splitting / circleArea(cylD)],
          unit: 'MPa',
        },
      ),
      'Splitting tensile strength: T = 2P / (π L D).',
      `T = 2 × ${fmt(splitting)} / (π × ${cylL} × ${cylD})`,
      `T = ${fmt(splitStrength)} MPa`,
    ),
    explain(
      num(
        'construction-materials-testing-03',
        `A ${prismB} mm × ${prismD} mm concrete beam is tested in flexure on a ${prismSpan} mm span with third-point loading and fails at a total load of ${prismP / 1000} kN, the fracture lying within the middle third. Find the modulus of rupture.`,
        {
          answer: rupture,
          mistakes: [
            (3 * prismP * prismSpan) / (2 * prismB * prismD ** 2),
            (prismP * prismSpan) / (2 * prismB * prismD ** 2),
            (6 * prismP * prismSpan) / (prismB * prismD ** 2),
          ],
          unit: 'MPa',
        },
      ),
      'With third-point loading and the fracture in the middle third, the moment there is PL/6 and S = bd²/6, so R = PL / (bd²).',
      `R = ${fmt(prismP)} × ${prismSpan} / (${prismB} × ${prismD}²)`,
      `R = ${fmt(rupture)} MPa`,
      '3PL/(2bd²) is the formula for a single centre-point load.',
    ),
    explain(
      num(
        'construction-materials-testing-04',
        `A ${barD} mm deformed bar yields at a tensile load of ${barYield / 1000} kN. Find its yield strength.`,
        {
          answer: barStrength,
          mistakes: [barYield / (Math.PI * barD ** 2), barYield / barD ** 2, barYield / circleArea(barD) / 2],
          unit: 'MPa',
        },
      ),
      'Yield strength = yield load / nominal bar area, A = πd²/4.',
      `A = π × ${barD}² / 4 = ${fmt(barArea)} mm²`,
      `fy = ${fmt(barYield)} / ${fmt(barArea)}`,
      `fy = ${fmt(barStrength)} MPa`,
    ),
    explain(
      num(
        'construction-materials-testing-05',
        `Gauge marks ${gauge} mm apart on a steel tension specimen are ${gaugeAfter} mm apart after fracture. Find the percentage elongation.`,
        {
          answer: elongation,
          mistakes: [(100 * (gaugeAfter - gauge)) / gaugeAfter, (100 * gaugeAfter) / gauge, gaugeAfter - gauge],
          unit: '%',
        },
      ),
      'Percentage elongation = (final gauge length − original gauge length) / original gauge length × 100.',
      `Elongation = (${gaugeAfter} − ${gauge}) / ${gauge} × 100`,
      `Elongation = ${fmt(elongation)} %`,
    ),
    explain(
      num(
        'construction-materials-testing-06',
        `A sieve analysis of sand gives these cumulative percentages retained: No. 4, ${retained[0]}%; No. 8, ${retained[1]}%; No. 16, ${retained[2]}%; No. 30, ${retained[3]}%; No. 50, ${retained[4]}%; No. 100, ${retained[5]}%. Find its fineness modulus.`,
        {
          answer: fineness,
          mistakes: [(sumRetained + 100) / 100, retained.reduce((total, value) => total + (100 - value), 0) / 100, sumRetained / 1000],
          digits: 3,
        },
      ),
      'Fineness modulus = sum of the cumulative percentages retained on the standard sieves (No. 100 and coarser) ÷ 100.',
      `Sum = ${retained.join(' + ')} = ${sumRetained}`,
      `FM = ${sumRetained} / 100 = ${fmt(fineness, 3)}`,
    ),
    {
      id: 'construction-materials-testing-s1',
      problem: `A sample of coarse aggregate weighs ${ovenDry} g oven-dry and ${ssd} g in the saturated surface-dry condition, and its saturated sample weighs ${inWater} g in water.`,
      questions: [
        explain(
          numQ('construction-materials-testing-s1-q1', 'Find the bulk specific gravity (oven-dry basis).', {
            answer: bulkSg,
            mistakes: [ssd / (ssd - inWater), ovenDry / (ovenDry - inWater), ssd / (ovenDry - inWater)],
          }),
          'Bulk specific gravity (oven-dry) = A / (B − C), with A oven-dry, B SSD and C in-water weights.',
          `Gb = ${ovenDry} / (${ssd} − ${inWater}) = ${ovenDry} / ${ssd - inWater}`,
          `Gb = ${fmt(bulkSg)}`,
        ),
        explain(
          numQ('construction-materials-testing-s1-q2', 'Find the apparent specific gravity.', {
            answer: apparentSg,
            mistakes: [ovenDry / (ssd - inWater), ssd / (ssd - inWater), ssd / (ovenDry - inWater)],
          }),
          'Apparent specific gravity leaves out the permeable pores: Ga = A / (A − C).',
          `Ga = ${ovenDry} / (${ovenDry} − ${inWater}) = ${ovenDry} / ${ovenDry - inWater}`,
          `Ga = ${fmt(apparentSg)}`,
        ),
        explain(
          numQ('construction-materials-testing-s1-q3', 'Find the absorption.', {
            answer: absorption,
            mistakes: [(100 * (ssd - ovenDry)) / ssd, (100 * (ssd - ovenDry)) / (ssd - inWater), (100 * (ssd - inWater)) / ovenDry],
            unit: '%',
          }),
          'Absorption = (B − A) / A × 100, water taken up relative to the oven-dry weight.',
          `Absorption = (${ssd} − ${ovenDry}) / ${ovenDry} × 100`,
          `Absorption = ${fmt(absorption)} %`,
        ),
      ],
    },
    explain(
      num(
        'construction-materials-testing-07',
        `A plant has a record of 30 consecutive strength tests with a standard deviation of ${deviation} MPa. Under NSCP 2015, what required average compressive strength f'cr must the mixture be proportioned for when f'c = ${specified} MPa?`,
        {
          answer: required,
          mistakes: [specified + 2.33 * deviation, specified + 8.3, 0.9 * specified + 2.33 * deviation],
          unit: 'MPa',
        },
      ),
      `With 30 tests no modification factor applies to s. For f'c ≤ 35 MPa, f'cr is the larger of f'c + 1.34s and f'c + 2.33s − 3.5.`,
      `f'c + 1.34s = ${specified} + 1.34 × ${deviation} = ${fmt(requiredA)} MPa`,
      `f'c + 2.33s − 3.5 = ${specified} + 2.33 × ${deviation} − 3.5 = ${fmt(requiredB)} MPa`,
      `f'cr = ${fmt(required)} MPa`,
    ),
    explain(
      txt(
        'construction-materials-testing-08',
        'The slump test of fresh concrete is a measure of its:',
        'consistency (workability)',
        'compressive strength',
        'air content',
        'setting time',
      ),
      'The slump (the drop of the fresh concrete cone) measures consistency, an index of workability.',
      'Strength and air content need their own tests (cylinders, pressure meter).',
    ),
    explain(
      txt(
        'construction-materials-testing-09',
        'Under NSCP 2015, the strength level of concrete is satisfactory when:',
        "every average of three consecutive strength tests is at least f'c, and no single test falls below f'c by more than 3.5 MPa (for f'c up to 35 MPa)",
        "every single cylinder reaches at least f'c",
        "the average of all tests is at least 0.85f'c",
        "no single test falls below 0.75f'c",
      ),
      "NSCP 2015 accepts the strength level when every average of three consecutive strength tests is at least f'c and no single test is below f'c by more than 3.5 MPa (f'c ≤ 35 MPa) or by more than 0.10f'c (f'c > 35 MPa).",
      "Individual cylinders are not required to reach f'c; a strength test is itself an average of cylinders.",
    ),
    explain(
      txt(
        'construction-materials-testing-10',
        'For acceptance of concrete, a "strength test" is:',
        'the average strength of at least two 150 mm × 300 mm cylinders (or three 100 mm × 200 mm cylinders) from the same sample, tested at 28 days or the designated age',
        'the strength of a single cylinder tested at 7 days',
        'the average strength of all cylinders cast in one day',
        'the strength of a core drilled from the hardened structure',
      ),
      'A strength test is the average of at least two 150 × 300 mm cylinders or three 100 × 200 mm cylinders made from the same sample and tested at 28 days or the designated age.',
      'A single 7-day cylinder only indicates early strength, and cores are for investigating low results.',
    ),
    explain(
      txt(
        'construction-materials-testing-11',
        'Which test determines the resistance of coarse aggregate to abrasion and impact?',
        'Los Angeles abrasion test',
        'Slump test',
        'Vicat needle test',
        'Sieve analysis',
      ),
      'The Los Angeles machine tumbles the aggregate with steel balls, measuring its loss from abrasion and impact.',
      'Sieve analysis gives the grading; slump and Vicat tests are for concrete and cement.',
    ),
    explain(
      txt(
        'construction-materials-testing-12',
        'The Vicat apparatus is used to determine the:',
        'normal consistency and setting time of hydraulic cement',
        'fineness of cement',
        'soundness of cement',
        'specific gravity of cement',
      ),
      'The Vicat needle measures penetration into cement paste: it fixes the water for normal consistency and then the initial and final setting times.',
      'Fineness is found by air permeability (Blaine) and soundness by the autoclave expansion test.',
    ),
    explain(
      txt(
        'construction-materials-testing-13',
        'Concrete cylinders for acceptance tests are normally cured and tested for compressive strength at an age of:',
        '28 days',
        '7 days',
        '14 days',
        '3 days',
      ),
      "The specified strength f'c is the 28-day strength, so acceptance cylinders are standard-cured and tested at 28 days unless another age is designated.",
      '7-day results only give an early indication.',
    ),
    explain(
      txt(
        'construction-materials-testing-14',
        'In local practice, a Class A concrete mixture has a nominal proportion by volume of cement, sand and gravel of:',
        '1 : 2 : 4',
        '1 : 2.5 : 5',
        '1 : 3 : 6',
        '1 : 1.5 : 3',
      ),
      'Class A concrete is proportioned 1 : 2 : 4 (cement : sand : gravel) by volume; Class B is 1 : 2.5 : 5 and Class C is 1 : 3 : 6.',
    ),
  ],
};
