/*
 * Builds a bank topic on the shear strength of soil and the tests that measure it: direct shear,
 * triaxial, unconfined compression, field vane and standard penetration. As in the soil properties
 * topic, constants are computed at load time and shared by the question text, answers, wrong
 * choices and solutions. Angles are held in degrees and pass through deg before a trigonometric
 * call and through toDeg after an inverse one. Two small functions, ucStrength and vane, rework a
 * test result under a different assumption, so right and wrong choices come from the same formula.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { alone, ask, calc, deg, explain, fmt, situation, toDeg } from './helpers.ts';

/**
 * Goes in front of the question ids. Alone questions run from 01 upward while the triaxial set
 * uses s1 with q1 to q3, so the two kinds of id cannot collide within the topic.
 */
const t = 'soil-strength-and-tests';

// Direct shear on dry sand.
const dsNormal = 100;
/**
 * Keep this below dsNormal. Two wrong choices take asin and acos of the ratio, which give NaN
 * above 1, and at a ratio of exactly 1 the inverted ratio would give the same 45° as the answer.
 */
const dsShear = 65;
/**
 * atan(65 / 100) = 33.0°. The arctangent fits because the box measures normal and shear stress on
 * the failure plane itself; asin would give 40.5°, one of the wrong choices.
 */
const dsPhi = toDeg(Math.atan(dsShear / dsNormal));

// Mohr-Coulomb strength.
const mcC = 20;
/**
 * In degrees, as printed in the question, so it has to go through deg before Math.tan, which
 * expects radians.
 */
const mcPhi = 25;
const mcSigma = 150;
/**
 * 150 × tan 25° = 69.9 kPa. Held apart from the total so the solution can show the frictional
 * share as its own step.
 */
const mcFriction = mcSigma * Math.tan(deg(mcPhi));
/**
 * 20 + 69.9 = 89.9 kPa. The cohesion must not be zero, or the wrong choice that leaves it out
 * would equal the answer.
 */
const mcStrength = mcC + mcFriction;

// Drained triaxial test on sand (situational set).
const txCell = 100;
/**
 * This is the difference σ₁ − σ₃, not the axial stress itself. It must be at least half the cell
 * pressure, or the wrong choice asin((250 − 100) / 250) would get an argument below −1 and become
 * NaN.
 */
const txDeviator = 250;
/**
 * 100 + 250 = 350 kPa: the cell pressure acts all round, so the axial stress is that pressure plus
 * the deviator stress.
 */
const txMajor = txCell + txDeviator;
/**
 * sin φ = 250 / (350 + 100) = 0.556, so φ = 33.7°. Here asin is right where the direct shear
 * question needs atan, because the inputs are principal stresses: the radius of the Mohr circle is
 * divided by the distance to its centre. This form holds only with zero cohesion, which the
 * question states.
 */
const txPhi = toDeg(Math.asin(txDeviator / (txMajor + txCell)));
/**
 * 45 + 33.7 / 2 = 61.9°, measured from the major principal plane. It takes the unrounded txPhi, so
 * the rounded figures printed in the solution do not feed into the next answer.
 */
const txTheta = 45 + txPhi / 2;
/**
 * 125 × sin 123.7° = 103.9 kPa, less than the radius of 125 kPa that is offered as a wrong choice.
 * Since 2θ is beyond 90°, its cosine is negative, which is why the cosine wrong choice is
 * multiplied by −1 to look like a plausible positive stress.
 */
const txTau = (txDeviator / 2) * Math.sin(deg(2 * txTheta));

// Unconfined compression with area correction.
const ucDia = 0.038;
/**
 * In newtons, while the diameter is in metres, so load over area gives pascals before the
 * conversion to kPa.
 */
const ucLoad = 150;
/**
 * A fraction that must stay under 1, since the corrected area divides by 1 − ε. The question
 * prints it times 100 with no rounding, so pick a value that multiplies out cleanly.
 */
const ucStrain = 0.12;
/**
 * π × 0.038² / 4 = 0.001134 m². The solution multiplies by 1e6 to show it as 1134 mm².
 */
const ucArea0 = (Math.PI * ucDia ** 2) / 4;
/**
 * Takes an area in m² and returns the compressive strength in kPa. It is a function so that the
 * wrong choices can pass in the uncorrected area or one corrected the wrong way. It does not halve
 * the result: callers that want the undrained shear strength divide by 2 themselves.
 */
const ucStrength = (area: number) => ucLoad / area / 1000;
/**
 * With the volume unchanged, a specimen shortened by 12 % must widen by 1 / 0.88, so 1134 mm²
 * becomes about 1289 mm². Multiplying by 0.88 instead would shrink the area and overstate the
 * strength.
 */
const ucAreaC = ucArea0 / (1 - ucStrain);
/**
 * 150 N over 0.001289 m² gives 116.4 kPa.
 */
const ucQu = ucStrength(ucAreaC);
/**
 * 58.2 kPa, half the compressive strength because the minor principal stress is zero and the
 * radius of the Mohr circle is half of σ₁. Forgetting this halving is the second wrong choice.
 */
const ucCu = ucQu / 2;

// Sensitivity.
const stUndisturbed = 140;
/**
 * Must be above zero, as it divides, and below the undisturbed strength for the sensitivity to
 * exceed 1.
 */
const stRemolded = 35;
/**
 * 140 / 35 = 4. The wrong choice (140 − 35) / 35 = 3 is one less than the sensitivity whatever the
 * two strengths are, so it cannot coincide with the answer.
 */
const stSensitivity = stUndisturbed / stRemolded;

// Field vane (both ends shearing).
const vnD = 0.075;
/**
 * Twice the diameter, which makes D² H / 2 equal to D³. The sides then carry six parts of the
 * torque for each one carried by the two ends.
 */
const vnH = 0.15;
const vnTorque = 60;
/**
 * Solves T = π cu (D² H / 2 + ends) for cu and converts Pa to kPa. The argument is the end term in
 * m³: D³ / 6 for both ends, D³ / 12 for one, and 0 for none. A smaller term gives a larger
 * strength, so vane(0) yields 45.3 kPa against the right 38.8.
 */
const vane = (ends: number) => vnTorque / (Math.PI * ((vnD ** 2 * vnH) / 2 + ends)) / 1000;
/**
 * The same side term that vane computes inside itself, about 421.9 × 10⁻⁶ m³. This copy feeds only
 * the printed solution, so a change to one must be repeated in the other.
 */
const vnSides = (vnD ** 2 * vnH) / 2;
/**
 * 0.075³ / 6 = 70.3 × 10⁻⁶ m³ for top and bottom together, which matches the question's statement
 * that both ends shear the soil.
 */
const vnEnds = vnD ** 3 / 6;
/**
 * 60 / (π × 492.2 × 10⁻⁶) / 1000 = 38.8 kPa.
 */
const vnCu = vane(vnEnds);

// Consolidated-undrained test with pore pressure.
const cuCell = 200;
const cuDeviator = 180;
/**
 * Must be less than the cell pressure so that the effective minor stress stays positive, and above
 * zero so that the wrong choice using total stresses differs from the answer.
 */
const cuPore = 90;
const cuMinor = cuCell - cuPore;
/**
 * 110 + 180 = 290 kPa. The deviator stress is added unchanged because pore pressure lowers both
 * principal stresses equally and cancels in their difference.
 */
const cuMajor = cuMinor + cuDeviator;
/**
 * 180 / (2 × 110 + 180) = 0.45. The lower part is σ′₁ + σ′₃ written out, the same 400 kPa as
 * cuMajor + cuMinor in the solution.
 */
const cuSin = cuDeviator / (2 * (cuCell - cuPore) + cuDeviator);
/**
 * asin 0.45 = 26.7°. Ignoring the pore pressure gives 180 / 580 and only 18.1°, the first wrong
 * choice: the circle keeps its size but sits farther from the origin.
 */
const cuPhi = toDeg(Math.asin(cuSin));

// SPT energy correction.
const spN = 22;
/**
 * Given in percent. It must not be 60, since the scaling would then do nothing and the field
 * count, listed as a wrong choice, would equal the answer. The last solution line also assumes a
 * value under 60.
 */
const spEfficiency = 50;
/**
 * 22 × 50 / 60 = 18.3. The product of blows and energy is kept constant, so a weaker hammer's
 * count scales down; turning the ratio over would give 26.4.
 */
const spN60 = (spN * spEfficiency) / 60;

/**
 * The triaxial set depends on its order: Q2 uses the angle from Q1, and Q3 the plane from Q2, as
 * their solutions say. In the worded questions the choice right after the question text is the one
 * the explanation supports, so new ones should follow that pattern. The pore pressure parameter
 * question passes its numbers as strings, because ask receives its choices as text here, while
 * calc is given computed numbers.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soil Strength and Tests',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `In a direct shear test on a dry sand, the specimen failed at a shear stress of ${dsShear} kPa under a normal stress of ${dsNormal} kPa. What is the angle of internal friction of the sand?`,
          {
            answer: dsPhi,
            mistakes: [toDeg(Math.asin(dsShear / dsNormal)), toDeg(Math.atan(dsNormal / dsShear)), toDeg(Math.acos(dsShear / dsNormal))],
            unit: '°',
          },
        ),
        'A dry sand has c = 0, so the failure envelope passes through the origin: τf = σ tan φ.',
        `tan φ = τf / σ = ${dsShear} / ${dsNormal} = ${fmt(dsShear / dsNormal)}`,
        `φ = ${fmt(dsPhi)} °`,
        'In the direct shear box the measured stresses act on the failure plane itself, so it is tan φ, not sin φ.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A soil has a cohesion of ${mcC} kPa and an angle of internal friction of ${mcPhi}°. What is its shear strength on a plane carrying a normal stress of ${mcSigma} kPa?`,
          {
            answer: mcStrength,
            mistakes: [mcC + mcSigma * Math.sin(deg(mcPhi)), mcSigma * Math.tan(deg(mcPhi)), mcC + mcSigma * Math.cos(deg(mcPhi))],
            unit: 'kPa',
          },
        ),
        'Mohr–Coulomb: τf = c + σ tan φ.',
        `τf = ${mcC} + ${mcSigma} × tan ${mcPhi}° = ${mcC} + ${fmt(mcFriction)}`,
        `τf = ${fmt(mcStrength)} kPa`,
        'Leaving out the cohesion gives the frictional part only.',
      ),
    ),
    situation(
      `${t}-s1`,
      `A consolidated-drained triaxial test is run on a dry, cohesionless sand. The specimen fails when the deviator stress reaches ${txDeviator} kPa under a confining (cell) pressure of ${txCell} kPa.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the angle of internal friction of the sand?', {
            answer: txPhi,
            mistakes: [
              toDeg(Math.asin((txDeviator - txCell) / txDeviator)),
              toDeg(Math.atan(txDeviator / (txMajor + txCell))),
              toDeg(Math.asin(txDeviator / txMajor)),
            ],
            unit: '°',
          }),
          `Principal stresses at failure: σ₃ = ${txCell} kPa and σ₁ = σ₃ + Δσd = ${txCell} + ${txDeviator} = ${txMajor} kPa.`,
          'With c = 0 the envelope through the origin touches the Mohr circle: sin φ = (σ₁ − σ₃) / (σ₁ + σ₃).',
          `sin φ = ${txDeviator} / (${txMajor} + ${txCell}) = ${fmt(txDeviator / (txMajor + txCell))}`,
          `φ = ${fmt(txPhi)} °`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What angle does the failure plane make with the major principal plane?', {
            answer: txTheta,
            mistakes: [45 - txPhi / 2, 45 + txPhi, 90 - txPhi],
            unit: '°',
          }),
          'The failure plane makes θ = 45° + φ / 2 with the major principal plane.',
          `From Q1, θ = 45 + ${fmt(txPhi)} / 2`,
          `θ = ${fmt(txTheta)} °`,
          '45° − φ / 2 is its angle with the minor principal plane, that is, with the direction of σ₁.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the shear stress on the failure plane at failure?', {
            answer: txTau,
            mistakes: [txDeviator / 2, txDeviator * Math.sin(deg(2 * txTheta)), (txDeviator / 2) * Math.cos(deg(2 * txTheta)) * -1],
            unit: 'kPa',
          }),
          'On a plane at θ from the major principal plane: τ = ((σ₁ − σ₃) / 2) sin 2θ.',
          `From Q2, τf = (${txDeviator} / 2) × sin(2 × ${fmt(txTheta)}°) = ${fmt(txDeviator / 2)} × ${fmt(Math.sin(deg(2 * txTheta)))}`,
          `τf = ${fmt(txTau)} kPa`,
          'The radius (σ₁ − σ₃) / 2 is the largest shear stress, which acts on the 45° plane, not on the failure plane.',
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A clay specimen ${ucDia * 1000} mm in diameter fails in an unconfined compression test under an axial load of ${ucLoad} N at an axial strain of ${ucStrain * 100}%. Correcting the area for the strain, what is the undrained shear strength of the clay?`,
          {
            answer: ucCu,
            mistakes: [ucStrength(ucArea0) / 2, ucStrength(ucArea0 / (1 - ucStrain)), ucStrength(ucArea0 * (1 - ucStrain)) / 2],
            unit: 'kPa',
          },
        ),
        `Initial area: A₀ = π (${ucDia})² / 4 = ${fmt(ucArea0 * 1e6)} mm²`,
        `Corrected area: A = A₀ / (1 − ε) = ${fmt(ucArea0 * 1e6)} / (1 − ${ucStrain}) = ${fmt(ucAreaC * 1e6)} mm²`,
        `qu = P / A = ${ucLoad} N / ${fmt(ucAreaC * 1e6)} mm² = ${fmt(ucQu)} kPa`,
        `cu = qu / 2 = ${fmt(ucCu)} kPa`,
        'The specimen bulges as it shortens, so the area grows: divide A₀ by (1 − ε), do not multiply.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A clay has an unconfined compressive strength of ${stUndisturbed} kPa in the undisturbed state and ${stRemolded} kPa after remolding at the same water content. What is its sensitivity?`,
          {
            answer: stSensitivity,
            mistakes: [stRemolded / stUndisturbed, (stUndisturbed - stRemolded) / stRemolded, (stUndisturbed - stRemolded) / stUndisturbed],
            digits: 3,
          },
        ),
        'Sensitivity: St = qu (undisturbed) / qu (remolded).',
        `St = ${stUndisturbed} / ${stRemolded}`,
        `St = ${fmt(stSensitivity, 3)}`,
        '(qu − qr) / qr is the strength lost per unit of remolded strength, not the sensitivity.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A field vane ${vnD * 1000} mm in diameter and ${vnH * 1000} mm high is pushed into a soft clay so that both its ends and its sides shear the soil. The torque at failure is ${vnTorque} N·m. What is the undrained shear strength of the clay?`,
          {
            answer: vnCu,
            mistakes: [vane(0), vane(vnD ** 3 / 12), vnTorque / (Math.PI * vnD ** 2 * vnH) / 1000],
            unit: 'kPa',
          },
        ),
        'With both ends shearing: T = π cu (D² H / 2 + D³ / 6).',
        `D² H / 2 = ${vnD}² × ${vnH} / 2 = ${fmt(vnSides * 1e6)} × 10⁻⁶ m³; D³ / 6 = ${vnD}³ / 6 = ${fmt(vnEnds * 1e6)} × 10⁻⁶ m³`,
        `cu = ${vnTorque} / [π × ${fmt((vnSides + vnEnds) * 1e6)} × 10⁻⁶] = ${fmt(vnCu * 1000)} Pa`,
        `cu = ${fmt(vnCu)} kPa`,
        'D³ / 12 would count only one end; leaving the ends out overstates cu.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A normally consolidated clay is tested in a consolidated-undrained triaxial test at a cell pressure of ${cuCell} kPa. It fails at a deviator stress of ${cuDeviator} kPa with a pore water pressure of ${cuPore} kPa. Taking c′ = 0, what is the effective angle of internal friction?`,
          {
            answer: cuPhi,
            mistakes: [
              toDeg(Math.asin(cuDeviator / (2 * cuCell + cuDeviator))),
              toDeg(Math.atan(cuDeviator / (2 * (cuCell - cuPore) + cuDeviator))),
              toDeg(Math.asin(cuDeviator / (2 * cuCell + cuDeviator - cuPore))),
            ],
            unit: '°',
          },
        ),
        `Effective principal stresses at failure: σ′₃ = ${cuCell} − ${cuPore} = ${cuMinor} kPa; σ′₁ = ${cuMinor} + ${cuDeviator} = ${cuMajor} kPa`,
        `sin φ′ = (σ′₁ − σ′₃) / (σ′₁ + σ′₃) = ${cuDeviator} / (${cuMajor} + ${cuMinor}) = ${fmt(cuSin)}`,
        `φ′ = ${fmt(cuPhi)} °`,
        'Using total stresses (ignoring u) gives the smaller total-stress angle, one of the wrong choices.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A standard penetration test gives N = ${spN} with a hammer system delivering ${spEfficiency}% of the theoretical energy. Taking all other corrections as 1.0, what is N60?`,
          {
            answer: spN60,
            mistakes: [(spN * 60) / spEfficiency, (spN * spEfficiency) / 100, spN],
            digits: 3,
          },
        ),
        'The blow count is scaled to a 60 % energy ratio: N60 = N × Er / 60.',
        `N60 = ${spN} × ${spEfficiency} / 60`,
        `N60 = ${fmt(spN60, 3)}`,
        'A hammer delivering less energy than 60 % needs more blows, so N60 is smaller than the field N.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'In unconsolidated-undrained (UU) triaxial tests on specimens of a saturated clay at different cell pressures,',
          'all Mohr circles at failure have the same diameter, so the failure envelope is horizontal (φu = 0)',
          'the deviator stress at failure increases in proportion to the cell pressure',
          'the pore water pressure is zero throughout the test',
          'the effective strength parameters c′ and φ′ are obtained directly',
        ),
        'Without drainage a saturated clay takes any added cell pressure in its pore water (B = 1), so the effective stress, and hence the deviator stress at failure, stays the same.',
        'The total-stress circles are all the same size, giving a horizontal envelope: τf = cu and φu = 0.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'The standard penetration number N is the number of blows of a 63.5 kg hammer falling 760 mm needed to drive the split-spoon sampler',
          'the last 300 mm of a 450 mm penetration',
          'the first 150 mm of penetration',
          'the full 450 mm of penetration',
          'one metre into the soil',
        ),
        'The sampler is driven 450 mm in three 150 mm steps; the first step is a seating drive in soil disturbed by boring and is not counted.',
        'N is the sum of the blows for the second and third steps, the last 300 mm.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'During drained shearing, a dense sand',
          'first compresses slightly and then dilates, and shows a peak strength',
          'contracts continuously and shows no peak strength',
          'keeps a constant volume throughout',
          'develops positive pore water pressure',
        ),
        'Interlocked grains of a dense sand must ride up over one another to shear, so after a small compression the volume grows; the extra work gives a peak strength that falls off to the critical-state value.',
        'Continuous contraction with no peak is the behavior of a loose sand.',
      ),
    ),
    alone(
      explain(
        ask(`${t}-11`, "For a fully saturated soil, Skempton's pore pressure parameter B is approximately", '1.0', '0', '0.5', '-0.5'),
        'B = Δu / Δσ₃. Water is nearly incompressible compared with the soil skeleton, so in a saturated soil an all-round stress increase is carried almost wholly by the pore water: B ≈ 1.0.',
        'B falls toward 0 as the soil becomes dry.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The void ratio at which a sand sheared in drained conditions neither contracts nor dilates is called the',
          'critical void ratio',
          'maximum void ratio',
          'minimum void ratio',
          'natural void ratio',
        ),
        'Sands looser than the critical void ratio contract when sheared and denser ones dilate; at the critical void ratio the volume stays constant.',
        'emax and emin are the loosest and densest states found by standard laboratory tests, used for relative density.',
      ),
    ),
  ],
};
