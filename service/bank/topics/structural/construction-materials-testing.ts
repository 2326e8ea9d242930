import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, num, numQ, txt } from './helpers.ts';

// Standard 150 x 300 mm cylinder.
const cylD = 150;
const cylL = 300;
const crushing = 450e3;
const splitting = 200e3;

// 150 x 150 x 600 mm beam, third-point loading on a 450 mm span.
const prismB = 150;
const prismD = 150;
const prismSpan = 450;
const prismP = 30e3;

// Tension test of a deformed bar.
const barD = 20;
const barYield = 130e3;
const gauge = 200;
const gaugeAfter = 236;

// Sieve analysis of sand: cumulative percent retained on No. 4, 8, 16, 30, 50 and 100.
const retained = [2, 15, 35, 60, 82, 96];
const sumRetained = retained.reduce((total, value) => total + value, 0);

// Specific gravity and absorption of coarse aggregate (grams).
const ovenDry = 2000;
const ssd = 2040;
const inWater = 1270;

// Required average strength with a record of at least 30 tests.
const specified = 28;
const deviation = 3.5;
const required = Math.max(specified + 1.34 * deviation, specified + 2.33 * deviation - 3.5);

export const constructionMaterialsTesting: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Construction Materials Testing',
  problemSets: [
    num(
      'construction-materials-testing-01',
      `A standard ${cylD} mm × ${cylL} mm concrete cylinder fails in compression under a load of ${crushing / 1000} kN. Find its compressive strength.`,
      {
        answer: crushing / circleArea(cylD),
        mistakes: [crushing / cylD ** 2, crushing / (Math.PI * cylD ** 2), crushing / (cylD * cylL)],
        unit: 'MPa',
      },
    ),
    num(
      'construction-materials-testing-02',
      `In a splitting tensile test, a ${cylD} mm × ${cylL} mm cylinder lying on its side fails at a load of ${splitting / 1000} kN. Find the splitting tensile strength.`,
      {
        answer: (2 * splitting) / (Math.PI * cylL * cylD),
        mistakes: [splitting / (Math.PI * cylL * cylD), (2 * splitting) / (cylL * cylD), splitting / circleArea(cylD)],
        unit: 'MPa',
      },
    ),
    num(
      'construction-materials-testing-03',
      `A ${prismB} mm × ${prismD} mm concrete beam is tested in flexure on a ${prismSpan} mm span with third-point loading and fails at a total load of ${prismP / 1000} kN, the fracture lying within the middle third. Find the modulus of rupture.`,
      {
        answer: (prismP * prismSpan) / (prismB * prismD ** 2),
        mistakes: [(3 * prismP * prismSpan) / (2 * prismB * prismD ** 2), (prismP * prismSpan) / (2 * prismB * prismD ** 2), (6 * prismP * prismSpan) / (prismB * prismD ** 2)],
        unit: 'MPa',
      },
    ),
    num(
      'construction-materials-testing-04',
      `A ${barD} mm deformed bar yields at a tensile load of ${barYield / 1000} kN. Find its yield strength.`,
      {
        answer: barYield / circleArea(barD),
        mistakes: [barYield / (Math.PI * barD ** 2), barYield / barD ** 2, barYield / circleArea(barD) / 2],
        unit: 'MPa',
      },
    ),
    num(
      'construction-materials-testing-05',
      `Gauge marks ${gauge} mm apart on a steel tension specimen are ${gaugeAfter} mm apart after fracture. Find the percentage elongation.`,
      {
        answer: (100 * (gaugeAfter - gauge)) / gauge,
        mistakes: [(100 * (gaugeAfter - gauge)) / gaugeAfter, (100 * gaugeAfter) / gauge, gaugeAfter - gauge],
        unit: '%',
      },
    ),
    num(
      'construction-materials-testing-06',
      `A sieve analysis of sand gives these cumulative percentages retained: No. 4, ${retained[0]}%; No. 8, ${retained[1]}%; No. 16, ${retained[2]}%; No. 30, ${retained[3]}%; No. 50, ${retained[4]}%; No. 100, ${retained[5]}%. Find its fineness modulus.`,
      {
        answer: sumRetained / 100,
        mistakes: [(sumRetained + 100) / 100, retained.reduce((total, value) => total + (100 - value), 0) / 100, sumRetained / 1000],
        digits: 3,
      },
    ),
    {
      id: 'construction-materials-testing-s1',
      problem: `A sample of coarse aggregate weighs ${ovenDry} g oven-dry and ${ssd} g in the saturated surface-dry condition, and its saturated sample weighs ${inWater} g in water.`,
      questions: [
        numQ('construction-materials-testing-s1-q1', 'Find the bulk specific gravity (oven-dry basis).', {
          answer: ovenDry / (ssd - inWater),
          mistakes: [ssd / (ssd - inWater), ovenDry / (ovenDry - inWater), ssd / (ovenDry - inWater)],
        }),
        numQ('construction-materials-testing-s1-q2', 'Find the apparent specific gravity.', {
          answer: ovenDry / (ovenDry - inWater),
          mistakes: [ovenDry / (ssd - inWater), ssd / (ssd - inWater), ssd / (ovenDry - inWater)],
        }),
        numQ('construction-materials-testing-s1-q3', 'Find the absorption.', {
          answer: (100 * (ssd - ovenDry)) / ovenDry,
          mistakes: [(100 * (ssd - ovenDry)) / ssd, (100 * (ssd - ovenDry)) / (ssd - inWater), (100 * (ssd - inWater)) / ovenDry],
          unit: '%',
        }),
      ],
    },
    num(
      'construction-materials-testing-07',
      `A plant has a record of 30 consecutive strength tests with a standard deviation of ${deviation} MPa. Under NSCP 2015, what required average compressive strength f'cr must the mixture be proportioned for when f'c = ${specified} MPa?`,
      {
        answer: required,
        mistakes: [specified + 2.33 * deviation, specified + 8.3, 0.9 * specified + 2.33 * deviation],
        unit: 'MPa',
      },
    ),
    txt(
      'construction-materials-testing-08',
      'The slump test of fresh concrete is a measure of its:',
      'consistency (workability)',
      'compressive strength',
      'air content',
      'setting time',
    ),
    txt(
      'construction-materials-testing-09',
      'Under NSCP 2015, the strength level of concrete is satisfactory when:',
      "every average of three consecutive strength tests is at least f'c, and no single test falls below f'c by more than 3.5 MPa (for f'c up to 35 MPa)",
      "every single cylinder reaches at least f'c",
      "the average of all tests is at least 0.85f'c",
      "no single test falls below 0.75f'c",
    ),
    txt(
      'construction-materials-testing-10',
      'For acceptance of concrete, a "strength test" is:',
      'the average strength of at least two 150 mm × 300 mm cylinders (or three 100 mm × 200 mm cylinders) from the same sample, tested at 28 days or the designated age',
      'the strength of a single cylinder tested at 7 days',
      'the average strength of all cylinders cast in one day',
      'the strength of a core drilled from the hardened structure',
    ),
    txt(
      'construction-materials-testing-11',
      'Which test determines the resistance of coarse aggregate to abrasion and impact?',
      'Los Angeles abrasion test',
      'Slump test',
      'Vicat needle test',
      'Sieve analysis',
    ),
    txt(
      'construction-materials-testing-12',
      'The Vicat apparatus is used to determine the:',
      'normal consistency and setting time of hydraulic cement',
      'fineness of cement',
      'soundness of cement',
      'specific gravity of cement',
    ),
    txt(
      'construction-materials-testing-13',
      'Concrete cylinders for acceptance tests are normally cured and tested for compressive strength at an age of:',
      '28 days',
      '7 days',
      '14 days',
      '3 days',
    ),
    txt(
      'construction-materials-testing-14',
      'In local practice, a Class A concrete mixture has a nominal proportion by volume of cement, sand and gravel of:',
      '1 : 2 : 4',
      '1 : 2.5 : 5',
      '1 : 3 : 6',
      '1 : 1.5 : 3',
    ),
  ],
};
