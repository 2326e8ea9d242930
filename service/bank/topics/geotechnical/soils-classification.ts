/*
 * Builds the question bank for classifying soils by grain size, plasticity and settling speed. The
 * plain inputs come first, the values derived from them follow, and the exported object at the end
 * inserts both into prompts, answers, wrong choices and worked steps. Because a calculated
 * question and its explanation read the same constants, a changed input moves them together.
 * Everything is computed once while the module loads, so a constant or helper must be defined
 * above the first line that uses it. The later questions are fixed wording and depend on none of
 * the numbers.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids, giving for example soils-classification-s1-q1 inside the set and
 * soils-classification-01 for a single question. Changing it renames every id in this topic.
 */
const t = 'soils-classification';

// Grain-size curve of a sand (situational set).
const gsD10 = 0.12;
/**
 * The three sizes must rise in the order D10, D30, D60, since each is the diameter that 10, 30 or
 * 60 % of the soil is finer than.
 */
const gsD30 = 0.45;
const gsD60 = 1.6;
/**
 * The share finer than No. 4 includes the fines, so the sand share is 92 − 3 = 89 % of the soil,
 * well over half of the 97 % coarse part. That is what makes the soil a sand and not a gravel; the
 * explanation text relies on it, and no code tests it.
 */
const gsPassing4 = 92;
const gsPassing200 = 3;
/**
 * 1.6 / 0.12 is about 13.33, comfortably above the limit of 6. The wrong choices in the set reuse
 * the same sizes in other ratios, such as D10 / D60 = 0.075.
 */
const gsCu = gsD60 / gsD10;
/**
 * 0.45² / (0.12 × 1.6) = 0.2025 / 0.192, about 1.05. This sits just above the lower limit of 1, so
 * a small change in D30 can flip the classification: 0.43 would give about 0.96 and turn the
 * answer from SW to SP.
 */
const gsCc = gsD30 ** 2 / (gsD10 * gsD60);
/**
 * All three tests must hold, and both ends of the Cc range count as well graded. The limit of 6 is
 * the one for sands; gravels use 4, so this test would not serve a gravel unchanged.
 */
const gsWellGraded = gsCu >= 6 && gsCc >= 1 && gsCc <= 3;
// Mostly sand (most of it passes the No. 4 sieve) with few fines, so the gradation decides SW or SP.
const gsSymbol = gsPassing200 < 5 ? (gsWellGraded ? 'SW' : 'SP') : 'SM';

// AASHTO group index.
const giF = 65;
/**
 * Must stay within the range where the index formula applies without limits: the code does not cap
 * the terms or stop them from going negative, so F below 35 or PI below 10 would turn a term
 * negative.
 */
const giLl = 45;
const giPi = 18;
/**
 * The part due to fines and liquid limit: (65 − 35) × (0.2 + 0.005 × 5) = 30 × 0.225 = 6.75. It is
 * kept unrounded so that rounding happens once, on the sum.
 */
const giFirst = (giF - 35) * (0.2 + 0.005 * (giLl - 40));
/**
 * The part due to fines and plasticity: 0.01 × 50 × 8 = 4. Its offsets are 15 and 10, not the 35
 * and 40 of the first term.
 */
const giSecond = 0.01 * (giF - 15) * (giPi - 10);
/**
 * 6.75 + 4 = 10.75 rounds to 11. The fraction matters to the question, because one wrong choice
 * takes the floor of the same sum, 10; inputs giving a fraction below one half would make that
 * choice equal to the answer.
 */
const giIndex = Math.round(giFirst + giSecond);

// AASHTO A-7 subgroup.
const a7Ll = 52;
/**
 * With LL = 52 this meets the A-7 conditions quoted in the explanation (LL at least 41, PI at
 * least 11). Those conditions are only stated in text, so new values have to satisfy them for the
 * subgroup to make sense.
 */
const a7Pi = 28;
/**
 * The dividing line is LL − 30 = 22, and 28 lies above it, giving A-7-6. A PI exactly equal to LL
 * − 30 falls to A-7-5. The question drops the chosen symbol from its list of four candidates, so
 * the answer is not repeated among the wrong choices.
 */
const a7Subgroup = a7Pi > a7Ll - 30 ? 'A-7-6' : 'A-7-5';

// USCS fine-grained soils placed on the plasticity chart.
const aLine = (ll: number) => 0.73 * (ll - 20);
/**
 * Position against the A-line picks clay or silt, then LL = 50 picks high or low plasticity. A
 * point exactly on the line counts as silt because the test is strict, while LL of exactly 50
 * counts as high. The two-way split covers neither organic soils nor the dual-symbol CL-ML zone at
 * low plasticity, so inputs should stay clear of those.
 */
const fineSymbol = (ll: number, pi: number) => (pi > aLine(ll) ? (ll >= 50 ? 'CH' : 'CL') : ll >= 50 ? 'MH' : 'ML');
const symbolChoices = (ll: number, pi: number) => {
  // The computed symbol goes first because the ask calls in this topic list the right answer ahead
  // of the wrong ones.
  const key = fineSymbol(ll, pi);
  // Removing the key from the four symbols leaves exactly three wrong choices with no duplicate;
  // for CH they are CL, MH and ML. The cast tells the type checker that the array has at least one
  // element, which the leading key guarantees.
  return [key, ...['CH', 'CL', 'MH', 'ML'].filter((s) => s !== key)] as [string, ...string[]];
};
/**
 * The A-line at LL = 60 is 0.73 × 40 = 29.2, so PI = 35 plots above it, and with LL over 50 the
 * soil is CH.
 */
const f1Ll = 60;
const f1Pi = 35;
/**
 * The A-line at LL = 42 is 0.73 × 22 = 16.06, so PI = 10 plots below it, and with LL under 50 the
 * soil is ML. The two cases thus land in opposite corners of the chart.
 */
const f2Ll = 42;
const f2Pi = 10;

/** Steps placing a fine-grained soil on the plasticity chart against the A-line and LL = 50. */
const chartSteps = (ll: number, pi: number) => {
  const symbol = fineSymbol(ll, pi);
  // Repeats the strict comparison used in fineSymbol. The two must agree, or the wording "above"
  // or "below" would contradict the symbol shown in the last step.
  const above = pi > aLine(ll);
  return [
    `A-line at LL = ${ll}: PI = 0.73 (LL − 20) = 0.73 × (${ll} − 20) = ${fmt(aLine(ll))} %`,
    `PI = ${pi} % is ${above ? 'above' : 'below'} the A-line, so the soil is ${above ? 'a clay (C)' : 'a silt (M)'}; LL = ${ll} % is ${ll >= 50 ? 'at least 50 %, high plasticity (H)' : 'below 50 %, low plasticity (L)'}.`,
    `Group symbol: ${symbol}`,
  ];
};

// Stokes' law.
const skD = 0.01; // mm
/**
 * A ratio to the density of water, so it has no unit; multiplying by 1000 turns it into kg/m³.
 */
const skGs = 2.65;
const skMu = 0.001;
/**
 * Takes a density difference in kg/m³ and a diameter in metres, with viscosity in Pa·s, and the
 * final factor of 1000 turns m/s into mm/s. Both arguments are parameters so that the wrong
 * choices can run the same formula with the full grain density or with the radius in place of the
 * diameter.
 */
const stokes = (rhoDiff: number, d: number) => ((rhoDiff * G * d * d) / (18 * skMu)) * 1000;
/**
 * Subtracting 1 removes the buoyancy of the water: (2.65 − 1) × 1000 = 1650 kg/m³.
 */
const skRhoDiff = (skGs - 1) * 1000;
/**
 * The diameter is held in millimetres and divided by 1000 here, since a value left in millimetres
 * would inflate the result a million times through the square. With G near 9.81 the speed is about
 * 0.09 mm/s.
 */
const skVelocity = stokes(skRhoDiff, skD / 1000);

// Sieve analysis.
const sieve = { no4: 20, no10: 60, no40: 150, no200: 180, pan: 90 };
/**
 * The masses add to 500 g. Taking the total from the parts keeps the sample mass quoted in the
 * prompt consistent with the list.
 */
const sieveTotal = sieve.no4 + sieve.no10 + sieve.no40 + sieve.no200 + sieve.pan;
/**
 * Counts what lies below the No. 40 sieve: (180 + 90) / 500 = 54 %. The 150 g held on the No. 40
 * itself did not pass, so it is left out; the cumulative retained share, 46 %, is one of the wrong
 * choices.
 */
const sievePassing40 = ((sieve.no200 + sieve.pan) / sieveTotal) * 100;

/**
 * The situational set shares one description among three questions, and its third answer builds on
 * the first two. Answers go in as computed while fmt shapes the numbers shown in the steps, so
 * rounding in the text does not feed back into an answer.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soils Classification',
  problemSets: [
    situation(
      `${t}-s1`,
      `The grain-size distribution curve of a soil gives D10 = ${gsD10} mm, D30 = ${gsD30} mm and D60 = ${gsD60} mm. ${gsPassing4}% of the soil passes the No. 4 (4.75 mm) sieve and ${gsPassing200}% passes the No. 200 (0.075 mm) sieve.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the uniformity coefficient?', {
            answer: gsCu,
            mistakes: [gsD10 / gsD60, gsD30 / gsD10, gsD60 / gsD30],
          }),
          'Uniformity coefficient: Cu = D60 / D10.',
          `Cu = ${gsD60} / ${gsD10}`,
          `Cu = ${fmt(gsCu)}`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the coefficient of gradation (curvature)?', {
            answer: gsCc,
            mistakes: [gsD30 / (gsD10 * gsD60), gsD60 ** 2 / (gsD10 * gsD30), (gsD10 * gsD60) / gsD30 ** 2],
          }),
          'Coefficient of gradation: Cc = D30² / (D10 × D60).',
          `Cc = ${gsD30}² / (${gsD10} × ${gsD60}) = ${fmt(gsD30 ** 2)} / ${fmt(gsD10 * gsD60)}`,
          `Cc = ${fmt(gsCc)}`,
          'D30 must be squared; forgetting the square gives a wrong choice.',
        ),
        explain(
          ask(
            `${t}-s1-q3`,
            'How is the soil classified in the Unified Soil Classification System?',
            gsSymbol,
            ...['SW', 'SP', 'GW', 'SM'].filter((symbol) => symbol !== gsSymbol).slice(0, 3),
          ),
          `Only ${gsPassing200} % passes the No. 200 sieve, so the soil is coarse-grained; of the ${100 - gsPassing200} % coarse fraction, ${gsPassing4 - gsPassing200} % is sand (passes No. 4), so it is a sand (S).`,
          `With fines below 5 %, the gradation decides: a well-graded sand needs Cu ≥ 6 and 1 ≤ Cc ≤ 3; here Cu = ${fmt(gsCu)} and Cc = ${fmt(gsCc)} (from Q1 and Q2), so the sand is ${gsWellGraded ? 'well graded' : 'poorly graded'}.`,
          `Group symbol: ${gsSymbol}`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-01`,
          `A soil has ${giF}% passing the No. 200 sieve, a liquid limit of ${giLl}% and a plasticity index of ${giPi}%. What is its AASHTO group index, reported as a whole number?`,
          {
            answer: giIndex,
            mistakes: [Math.round(giFirst), Math.round(giSecond), Math.floor(giFirst + giSecond)],
            digits: 2,
          },
        ),
        'GI = (F − 35)[0.2 + 0.005 (LL − 40)] + 0.01 (F − 15)(PI − 10), with F the percent passing the No. 200 sieve.',
        `First term: (${giF} − 35) × [0.2 + 0.005 × (${giLl} − 40)] = ${fmt(giFirst)}`,
        `Second term: 0.01 × (${giF} − 15) × (${giPi} − 10) = ${fmt(giSecond)}`,
        `GI = ${fmt(giFirst)} + ${fmt(giSecond)} = ${fmt(giFirst + giSecond)}, rounded to the nearest whole number: GI = ${fmt(giIndex, 2)}`,
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-02`,
          `A fine-grained soil has ${70}% passing the No. 200 sieve, a liquid limit of ${a7Ll}% and a plasticity index of ${a7Pi}%. How is it classified in the AASHTO system (without the group index)?`,
          a7Subgroup,
          ...['A-7-5', 'A-7-6', 'A-6', 'A-5'].filter((s) => s !== a7Subgroup).slice(0, 3),
        ),
        `More than 35 % passes the No. 200 sieve, LL = ${a7Ll} % ≥ 41 and PI = ${a7Pi} % ≥ 11, so the soil is in group A-7.`,
        `The subgroup compares PI with LL − 30 = ${a7Ll - 30} %: PI ${a7Pi > a7Ll - 30 ? '>' : '≤'} LL − 30 gives ${a7Subgroup}.`,
        'A-6 and A-5 need a liquid limit of 40 % or less (A-6) or a plasticity index of 10 % or less (A-5).',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-03`,
          `An inorganic fine-grained soil has a liquid limit of ${f1Ll}% and a plasticity index of ${f1Pi}%. What is its USCS group symbol?`,
          ...symbolChoices(f1Ll, f1Pi),
        ),
        ...chartSteps(f1Ll, f1Pi),
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-04`,
          `An inorganic fine-grained soil has a liquid limit of ${f2Ll}% and a plasticity index of ${f2Pi}%. What is its USCS group symbol?`,
          ...symbolChoices(f2Ll, f2Pi),
        ),
        ...chartSteps(f2Ll, f2Pi),
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `By Stokes' law, at what velocity does a soil particle ${skD} mm in diameter (specific gravity ${skGs}) settle in water whose viscosity is ${skMu} Pa·s?`,
          {
            answer: skVelocity,
            mistakes: [
              stokes(skGs * 1000, skD / 1000),
              stokes((skGs - 1) * 1000, skD / 2000),
              (stokes((skGs - 1) * 1000, skD / 1000) * 18) / 9,
            ],
            unit: 'mm/s',
          },
        ),
        'Stokes’ law: v = (ρs − ρw) g D² / (18 μ).',
        `ρs − ρw = (${skGs} − 1) × 1000 = ${fmt(skRhoDiff)} kg/m³; D = ${skD} mm = ${skD / 1000} m`,
        `v = ${fmt(skRhoDiff)} × ${G} × (${skD / 1000})² / (18 × ${skMu}) = ${fmt(skVelocity / 1000)} m/s`,
        `v = ${fmt(skVelocity)} mm/s`,
        'The particle is driven by its weight less the buoyancy, so the density difference is used, not ρs alone.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `In a sieve analysis of a ${sieveTotal} g sample, the masses retained were: No. 4, ${sieve.no4} g; No. 10, ${sieve.no10} g; No. 40, ${sieve.no40} g; No. 200, ${sieve.no200} g; pan, ${sieve.pan} g. What percentage of the sample passes the No. 40 sieve?`,
          {
            answer: sievePassing40,
            mistakes: [
              (sieve.no200 / sieveTotal) * 100,
              ((sieve.no4 + sieve.no10 + sieve.no40) / sieveTotal) * 100,
              ((sieveTotal - sieve.no40) / sieveTotal) * 100,
            ],
            unit: '%',
          },
        ),
        'What passes the No. 40 sieve is what was caught below it: on the No. 200 sieve and in the pan.',
        `Passing = (${sieve.no200} + ${sieve.pan}) / ${sieveTotal} × 100`,
        `Passing = ${fmt(sievePassing40)} %`,
        'Equivalently, 100 % less the cumulative percent retained down to the No. 40 sieve.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-07`,
          'The opening of the No. 200 sieve, which separates sand from fines, is',
          '0.075 mm',
          '0.425 mm',
          '2.00 mm',
          '0.002 mm',
        ),
        'The No. 200 sieve has 0.075 mm openings; material passing it is silt and clay (fines).',
        '0.425 mm is the No. 40 sieve, 2.00 mm the No. 10, and 0.002 mm is the clay-size limit found by hydrometer.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'In the Unified Soil Classification System, a soil is coarse-grained when',
          'more than 50% of it is retained on the No. 200 sieve',
          'more than 50% of it passes the No. 200 sieve',
          'more than 50% of it is retained on the No. 4 sieve',
          'its liquid limit is below 50%',
        ),
        'USCS divides soils at the No. 200 sieve: more than half retained makes it coarse-grained (G or S); half or more passing makes it fine-grained.',
        'The No. 4 sieve only then splits coarse soils into gravels and sands, and LL = 50 % splits fine soils into low and high plasticity.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'In the Unified Soil Classification System, a dual symbol such as SP-SM is used for a coarse-grained soil whose fines content is',
          'between 5% and 12%',
          'less than 5%',
          'more than 12%',
          'more than 50%',
        ),
        'With 5 % to 12 % fines both the gradation and the nature of the fines matter, so USCS gives a dual symbol such as SP-SM or SW-SC.',
        'Below 5 % fines the symbol is SW/SP (or GW/GP); above 12 % it is SM/SC (or GM/GC).',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The grain-size distribution of the fraction finer than 0.075 mm is usually determined by',
          "hydrometer analysis, based on Stokes' law",
          'wet sieving through finer sieves',
          'the Atterberg limit tests',
          'the standard Proctor test',
        ),
        'Particles finer than 0.075 mm are too small to sieve practically, so they are sized by how fast they settle in water, which a hydrometer measures through the density of the suspension.',
        'Atterberg limits describe plasticity, not grain size.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'In the Unified Soil Classification System, highly organic soils such as peat are given the symbol',
          'Pt',
          'OH',
          'OL',
          'MH',
        ),
        'Peat and other highly organic soils, identified by their color, odor and fibrous texture, form their own group, Pt.',
        'OL and OH are organic silts and clays that still classify on the plasticity chart.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'In the AASHTO classification, a higher group index for soils of the same group indicates',
          'a poorer material for use as a highway subgrade',
          'a better material for use as a highway subgrade',
          'a coarser soil with fewer fines',
          'a soil with a lower liquid limit',
        ),
        'The group index grows with the fines content, the liquid limit and the plasticity index, all of which weaken a subgrade.',
        'So within a group, the higher the GI, the poorer the subgrade; GI = 0 marks a good one.',
      ),
    ),
  ],
};
