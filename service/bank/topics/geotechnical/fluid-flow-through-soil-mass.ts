/*
 * Builds a bank of practice questions on water moving through soil: permeability tests, layered
 * ground, flow nets, boiling and wells. The constants solve each numerical problem from its given
 * data, and the topic literal at the end reuses them for the question text, the answer and the
 * worked steps. Small helper functions take the quantity that is easily mistaken as a parameter,
 * so the right answer and several wrong ones come from the same formula. Units change from problem
 * to problem between metres and centimetres, so check them before moving a value from one block to
 * another. The code runs once at import, and sci must be defined before the literal that calls it.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the set and question ids in this bank, for example fluid-flow-through-soil-mass-s1-q3.
 */
const t = 'fluid-flow-through-soil-mass';

// Constant-head test.
const chDia = 0.075;
const chLength = 0.15;
const chHead = 0.6;
const chVolume = 350; // cm³
const chMinutes = 5;
/**
 * In m², because the diameter is in metres; the question text multiplies the lengths by 1000 to
 * show millimetres.
 */
const chArea = (Math.PI * chDia ** 2) / 4;
/**
 * Solves Darcy's law for the permeability: 1e6 turns cm³ into m³, and the final 100 turns m/s into
 * cm/s. Time and area are parameters because those are the two inputs the wrong choices get wrong.
 * Passing minutes as seconds makes the result 60 times too large, and neither input may be zero.
 */
const constantHead = (seconds: number, a: number) => (((chVolume / 1e6) * chLength) / (a * chHead * seconds)) * 100;
const chSeconds = chMinutes * 60;
/**
 * 350 cm³ in 300 s is about 1.167 × 10⁻⁶ m³/s. It appears just in the worked steps; the answer
 * comes from constantHead, which contains the same division.
 */
const chFlow = chVolume / 1e6 / chSeconds;
/**
 * 3.5 × 10⁻⁴ × 0.15 / (0.004418 × 0.6 × 300) ≈ 6.6 × 10⁻⁵ m/s, which is 0.0066 cm/s. The worked
 * steps divide by 100 to show the value in m/s first.
 */
const chK = constantHead(chSeconds, chArea);

// Falling-head test (cm units).
const fhA = 1.2;
const fhArea = 30;
const fhL = 12;
const fhH1 = 60;
const fhH2 = 35;
const fhMinutes = 8;
/**
 * Centimetres and seconds throughout, so the result is in cm/s without a conversion. The logarithm
 * is a parameter: Math.log gives the right answer, Math.log10 the error of the wrong base, and x −
 * 1 the error of replacing the logarithm by the relative drop in head. fhH1 must be the larger
 * head, or the result turns negative.
 */
const fallingHead = (seconds: number, log: (x: number) => number) => ((fhA * fhL) / (fhArea * seconds)) * log(fhH1 / fhH2);
const fhSeconds = fhMinutes * 60;
/**
 * The factor is 1.2 × 12 / (30 × 480) = 0.001, and ln(60 / 35) ≈ 0.539, so k ≈ 5.39 × 10⁻⁴ cm/s.
 */
const fhK = fallingHead(fhSeconds, Math.log);

// Seepage velocity.
const svK = 0.05;
const svI = 0.4;
const svN = 0.35;
const svV = svK * svI;
/**
 * 0.05 × 0.4 = 0.02 cm/s over the whole section becomes 0.02 / 0.35 ≈ 0.0571 cm/s in the pores.
 * Porosity is below 1, so this velocity is larger than the discharge velocity.
 */
const svVs = svV / svN;

// Layered deposit (situational set).
const layers = [
  { h: 3, k: 2e-3 },
  { h: 2, k: 5e-5 },
  { h: 1, k: 8e-4 },
];
/**
 * 3 + 2 + 1 = 6 m. The question text picks out the layers by index and speaks of three, while the
 * sums here run over the whole array, so a layer added or removed has to be matched in the text.
 */
const lyTotal = layers.reduce((sum, l) => sum + l.h, 0);
/**
 * Arithmetic mean weighted by thickness: 0.0069 / 6 = 0.00115 cm/s. Layer 1 supplies 0.006 of the
 * 0.0069, so the most permeable layer governs here.
 */
const lyKh = layers.reduce((sum, l) => sum + l.k * l.h, 0) / lyTotal;
/**
 * Harmonic mean weighted by thickness: 6 / (1500 + 40,000 + 1250) ≈ 1.40 × 10⁻⁴ cm/s. Layer 2
 * supplies 40,000 of the 42,750, although it is just 2 m thick. A permeability of zero would make
 * the sum infinite and the result zero. The metres cancel, so thickness need not be converted to
 * centimetres.
 */
const lyKv = lyTotal / layers.reduce((sum, l) => sum + l.h / l.k, 0);
/**
 * This sum and the next repeat the ones inside lyKh and lyKv, so that the worked steps can show
 * numerator and denominator. A change to the weighting must be made in both places.
 */
const lyKhSum = layers.reduce((sum, l) => sum + l.k * l.h, 0);
const lyKvSum = layers.reduce((sum, l) => sum + l.h / l.k, 0);
/**
 * 0.00115 / 0.0001404 ≈ 8.19. It cannot fall below 1, because an arithmetic mean is never less
 * than the harmonic mean with the same weights; it would equal 1 if the layers had the same
 * permeability.
 */
const lyRatio = lyKh / lyKv;
/**
 * Plain average that ignores thickness, 0.00285 / 3 = 0.00095 cm/s. It serves the wrong choices
 * and no correct answer.
 */
const lyMeanK = layers.reduce((sum, l) => sum + l.k, 0) / layers.length;

// Flow net under a sheet pile.
const fnK = 2e-6;
const fnH = 6;
const fnNf = 4;
const fnNd = 12;
/**
 * 2 × 10⁻⁶ × 6 × 4 / 12 = 4 × 10⁻⁶ m³/s for one metre of wall. Channels and drops enter as a
 * ratio, so a finer net of the same flow gives the same seepage.
 */
const fnFlow = (fnK * fnH * fnNf) / fnNd;
/**
 * 86,400 seconds in a day turn this into 0.3456 m³ per day. The answer is this daily figure, so
 * the wrong choices carry a time factor too; one of them uses 3600 and thus gives the flow per
 * hour.
 */
const fnDaily = fnFlow * 86400;

// Critical gradient and safety against boiling.
const cgGs = 2.65;
const cgE = 0.6;
const cgExit = 0.4;
/**
 * 1.65 / 1.6 ≈ 1.031. The value has no unit and does not use GAMMA_W, because the unit weight of
 * water cancels. Questions 05 and 06 share it, so a change to the sand data alters both.
 */
const cgCritical = (cgGs - 1) / (1 + cgE);
/**
 * 1.031 / 0.4 ≈ 2.58. A result above 1 means that the exit gradient is still below the one that
 * makes the sand boil.
 */
const cgSafety = cgCritical / cgExit;

// Hazen's formula.
const hzD10 = 0.2; // mm
const hzC = 100;
/**
 * The formula expects centimetres, so 0.2 mm becomes 0.02 cm before it is squared.
 */
const hzD10Cm = hzD10 / 10;
/**
 * 100 × 0.02² = 0.04 cm/s. The constant goes with centimetres and cm/s; leaving the size in
 * millimetres gives 4, a hundred times too much.
 */
const hzK = hzC * hzD10Cm ** 2;

// Pumping test in an unconfined aquifer.
const ptQ = 0.015;
const ptR1 = 15;
const ptH1 = 10.2;
const ptR2 = 60;
const ptH2 = 11;
/**
 * Both the logarithm and the constant in the denominator are parameters, so the wrong choices can
 * use base 10 or the 2π of a confined aquifer. Well 2 must be the farther one with the higher
 * water level: swapping both wells leaves the result unchanged, but swapping just one pair flips
 * its sign, and equal levels divide by zero.
 */
const unconfined = (log: (x: number) => number, factor: number) => (ptQ * log(ptR2 / ptR1)) / (factor * (ptH2 ** 2 - ptH1 ** 2));
/**
 * 0.015 × ln(4) / (π × (121 − 104.04)) ≈ 3.9 × 10⁻⁴ m/s. The logarithm takes the ratio of
 * distances, so their unit cancels, but the water levels must be in metres.
 */
const ptK = unconfined(Math.log, Math.PI);

/**
 * Formats a number as mantissa × 10 with a superscript exponent, for the small permeabilities and
 * flows in the texts: 0.00005 becomes 5 × 10⁻⁵. The value must be finite and not zero, because
 * zero has no logarithm to take the exponent from.
 */
const sci = (value: number) => {
  // Rounding down, not towards zero, keeps the mantissa at 1 or above for small numbers:
  // log10(0.002) ≈ −2.7 gives −3 and a mantissa of 2, where truncation would give −2 and 0.2.
  // Math.abs lets a negative value through, with its sign kept in the mantissa.
  const exponent = Math.floor(Math.log10(Math.abs(value)));
  const mantissa = value / 10 ** exponent;
  // Each character of the exponent is replaced by the one at the same position in the superscript
  // string, so the two strings must keep the same order, minus sign first. For −3, the minus is at
  // position 0 and the 3 at position 4, which gives ⁻³. The fallback to c satisfies the type
  // checker, since the pattern matches no character outside the list.
  const superscript = String(exponent).replace(/[-0-9]/g, (c) => '⁻⁰¹²³⁴⁵⁶⁷⁸⁹'['-0123456789'.indexOf(c)] ?? c);
  // toFixed limits the mantissa to three decimals, and Number then drops trailing zeros, so 2.000
  // prints as 2 while 1.16667 prints as 1.167.
  return `${Number(mantissa.toFixed(3))} × 10${superscript}`;
};

/**
 * The literal mixes single questions with one set of three on the layered deposit, whose third
 * question builds on the results of the first two. Optional access such as layers[0]?.h is there
 * for strict index checking; the array has the three entries it reads. In the ask questions the
 * correct option stands directly after the question text, ahead of the wrong ones.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Fluid Flow through Soil Mass',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `In a constant-head permeability test on a sand specimen ${chDia * 1000} mm in diameter and ${chLength * 1000} mm long, a head difference of ${chHead * 1000} mm is maintained and ${chVolume} cm³ of water is collected in ${chMinutes} minutes. What is the coefficient of permeability?`,
          {
            answer: chK,
            mistakes: [
              constantHead(chMinutes, chArea),
              constantHead(chMinutes * 60, chDia ** 2),
              constantHead(chMinutes * 60, Math.PI * chDia ** 2),
            ],
            unit: 'cm/s',
          },
        ),
        'Constant head: Q = k i A with i = h / L, so k = Q L / (A h).',
        `A = π (${chDia})² / 4 = ${fmt(chArea)} m²; Q = ${chVolume} × 10⁻⁶ m³ / ${chSeconds} s = ${sci(chFlow)} m³/s`,
        `k = ${sci(chFlow)} × ${chLength} / (${fmt(chArea)} × ${chHead}) = ${sci(chK / 100)} m/s`,
        `k = ${fmt(chK)} cm/s`,
        'The time must be in seconds, and the area is πD²/4, not D².',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `In a falling-head permeability test, the standpipe has a cross-sectional area of ${fhA} cm² and the soil specimen is ${fhL} cm long with a cross-sectional area of ${fhArea} cm². The head falls from ${fhH1} cm to ${fhH2} cm in ${fhMinutes} minutes. What is the coefficient of permeability?`,
          {
            answer: fhK,
            mistakes: [
              fallingHead(fhMinutes * 60, Math.log10),
              fallingHead(fhMinutes, Math.log),
              fallingHead(fhMinutes * 60, (x) => x - 1),
            ],
            unit: 'cm/s',
          },
        ),
        'Falling head: k = (a L / (A t)) ln(h₁ / h₂), with a the standpipe area and A the specimen area.',
        `t = ${fhMinutes} × 60 = ${fhSeconds} s; ln(${fhH1} / ${fhH2}) = ${fmt(Math.log(fhH1 / fhH2))}`,
        `k = (${fhA} × ${fhL}) / (${fhArea} × ${fhSeconds}) × ${fmt(Math.log(fhH1 / fhH2))}`,
        `k = ${fmt(fhK)} cm/s`,
        'The logarithm is natural; with log₁₀ the formula needs the factor 2.303.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `Water flows through a sand with a coefficient of permeability of ${svK} cm/s under a hydraulic gradient of ${svI}. The porosity of the sand is ${svN}. What is the seepage velocity?`,
          {
            answer: svVs,
            mistakes: [svK * svI, svK * svI * svN, (svK * svI) / (svN / (1 - svN))],
            unit: 'cm/s',
          },
        ),
        `Discharge (Darcy) velocity: v = k i = ${svK} × ${svI} = ${fmt(svV)} cm/s`,
        'The water moves only through the voids, so the seepage velocity is vs = v / n.',
        `vs = ${fmt(svV)} / ${svN}`,
        `vs = ${fmt(svVs)} cm/s`,
        'k i alone is the discharge velocity over the whole section, which is smaller.',
      ),
    ),
    situation(
      `${t}-s1`,
      `A soil deposit consists of three horizontal layers: layer 1, ${layers[0]?.h} m thick with k = ${sci(layers[0]?.k ?? 0)} cm/s; layer 2, ${layers[1]?.h} m thick with k = ${sci(layers[1]?.k ?? 0)} cm/s; layer 3, ${layers[2]?.h} m thick with k = ${sci(layers[2]?.k ?? 0)} cm/s.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the equivalent coefficient of permeability for flow parallel to the layers (horizontal flow)?', {
            answer: lyKh,
            mistakes: [lyKv, lyMeanK, lyKh * lyTotal],
            unit: 'cm/s',
          }),
          'Flow parallel to the layers: every layer has the same gradient, so kh = Σ(k H) / ΣH, a thickness-weighted mean.',
          `Σ(k H) = ${layers.map((l) => `${sci(l.k)} × ${l.h}`).join(' + ')} = ${sci(lyKhSum)} cm/s·m; ΣH = ${lyTotal} m`,
          `kh = ${sci(lyKhSum)} / ${lyTotal} = ${fmt(lyKh)} cm/s`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the equivalent coefficient of permeability for flow perpendicular to the layers (vertical flow)?', {
            answer: lyKv,
            mistakes: [lyKh, lyMeanK, 1 / layers.reduce((sum, l) => sum + l.h / l.k, 0)],
            unit: 'cm/s',
          }),
          'Flow across the layers: the same discharge passes every layer, so kv = ΣH / Σ(H / k).',
          `Σ(H / k) = ${layers.map((l) => `${l.h} / (${sci(l.k)})`).join(' + ')} = ${fmt(lyKvSum)} m·s/cm`,
          `kv = ${lyTotal} / ${fmt(lyKvSum)} = ${fmt(lyKv)} cm/s`,
          'The least permeable layer controls vertical flow, so kv is far smaller than kh.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the ratio of the horizontal to the vertical equivalent coefficient of permeability?', {
            answer: lyRatio,
            mistakes: [lyKv / lyKh, lyMeanK / lyKv, lyKh / (layers[1]?.k ?? 1)],
          }),
          'From Q1 and Q2:',
          `kh / kv = ${fmt(lyKh)} / ${fmt(lyKv)}`,
          `kh / kv = ${fmt(lyRatio)}`,
          'For a layered deposit kh is always at least kv, so the ratio exceeds 1.',
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A flow net under a sheet-pile wall has ${fnNf} flow channels and ${fnNd} equipotential drops. The head difference across the wall is ${fnH} m and the coefficient of permeability of the soil is ${sci(fnK)} m/s. What is the seepage per metre length of wall?`,
          {
            answer: fnDaily,
            mistakes: [((fnK * fnH * fnNd) / fnNf) * 86400, ((fnK * fnH * fnNf) / fnNd) * 3600, ((fnK * fnNf) / fnNd) * 86400],
            unit: 'm³/day',
          },
        ),
        'From the flow net: q = k H (Nf / Nd) per unit length of wall.',
        `q = ${sci(fnK)} × ${fnH} × (${fnNf} / ${fnNd}) = ${sci(fnFlow)} m³/s per m`,
        `q = ${sci(fnFlow)} × 86,400 s/day = ${fmt(fnDaily)} m³/day per m`,
        'Nf (flow channels) goes on top and Nd (drops) below; swapping them gives a wrong choice.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A sand has a specific gravity of solids of ${cgGs} and a void ratio of ${cgE}. What is its critical hydraulic gradient?`,
          {
            answer: cgCritical,
            mistakes: [(cgGs + cgE) / (1 + cgE), (cgGs - 1) / cgE, cgGs / (1 + cgE)],
          },
        ),
        'Upward seepage makes the effective stress zero when i γw = γ′, so ic = γ′ / γw = (Gs − 1) / (1 + e).',
        `ic = (${cgGs} − 1) / (1 + ${cgE})`,
        `ic = ${fmt(cgCritical)}`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `Behind a cofferdam, upward seepage leaves a sand (specific gravity of solids ${cgGs}, void ratio ${cgE}) at an exit gradient of ${cgExit}. What is the factor of safety against boiling (quick condition)?`,
          {
            answer: cgSafety,
            mistakes: [cgExit / cgCritical, (cgGs + cgE) / (1 + cgE) / cgExit, (cgGs - 1) / cgE / cgExit],
          },
        ),
        `Critical gradient: ic = (Gs − 1) / (1 + e) = (${cgGs} − 1) / (1 + ${cgE}) = ${fmt(cgCritical)}`,
        `FS = ic / iexit = ${fmt(cgCritical)} / ${cgExit}`,
        `FS = ${fmt(cgSafety)}`,
        'The factor of safety compares what the soil can resist (ic) with what acts (the exit gradient), so ic goes on top.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `Using Hazen's formula k = C·D10² with C = ${hzC} (k in cm/s, D10 in cm), estimate the coefficient of permeability of a clean sand whose effective size is ${hzD10} mm.`,
          {
            answer: hzK,
            mistakes: [hzC * hzD10 ** 2, hzC * (hzD10 / 10), hzC * (hzD10 / 1000) ** 2],
            unit: 'cm/s',
          },
        ),
        `D10 must be in centimetres: ${hzD10} mm = ${fmt(hzD10Cm)} cm.`,
        `k = C D10² = ${hzC} × (${fmt(hzD10Cm)})²`,
        `k = ${fmt(hzK)} cm/s`,
        'Putting D10 in millimetres into the formula overstates k a hundredfold.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-08`,
          `A well fully penetrates an unconfined aquifer and is pumped at ${ptQ} m³/s. At steady state, the water table is ${ptH1} m above the impermeable base in an observation well ${ptR1} m away and ${ptH2} m above it in a well ${ptR2} m away. What is the coefficient of permeability?`,
          {
            answer: ptK,
            mistakes: [
              unconfined(Math.log10, Math.PI),
              unconfined(Math.log, 2 * Math.PI),
              (ptQ * Math.log(ptR2 / ptR1)) / (Math.PI * (ptH2 - ptH1) ** 2),
            ],
            unit: 'm/s',
          },
        ),
        'Unconfined aquifer (Dupuit): k = Q ln(r₂ / r₁) / [π (h₂² − h₁²)].',
        `ln(${ptR2} / ${ptR1}) = ${fmt(Math.log(ptR2 / ptR1))}; h₂² − h₁² = ${ptH2}² − ${ptH1}² = ${fmt(ptH2 ** 2 - ptH1 ** 2)} m²`,
        `k = ${ptQ} × ${fmt(Math.log(ptR2 / ptR1))} / (π × ${fmt(ptH2 ** 2 - ptH1 ** 2)})`,
        `k = ${fmt(ptK)} m/s`,
        'The difference of the squared heads is used, not the square of the difference; 2π belongs to the confined-aquifer formula.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          "Darcy's law, v = k·i, is valid for flow through soils when the flow is",
          'laminar, as it is in most sands and finer soils',
          'turbulent, as it is in most clays',
          'unsteady and the soil is unsaturated',
          'through very coarse gravels at high gradients',
        ),
        'Darcy’s law makes velocity proportional to gradient, which holds only for laminar flow; seepage in sands, silts and clays is laminar.',
        'In very coarse gravels at high gradients the flow can become turbulent, and the linear law fails.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The seepage force per unit volume of soil is equal to',
          'the hydraulic gradient multiplied by the unit weight of water',
          'the hydraulic gradient multiplied by the saturated unit weight of the soil',
          'the coefficient of permeability multiplied by the unit weight of water',
          'the pore water pressure divided by the depth',
        ),
        `The head lost across a soil element is transferred to the grains as a drag force; per unit volume it is j = i γw (γw = ${GAMMA_W} kN/m³).`,
        'It acts in the direction of flow and adds to or subtracts from the effective stress.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'In a correctly drawn flow net for an isotropic soil, flow lines and equipotential lines',
          'intersect at right angles and form approximately square figures',
          'are parallel to each other',
          'intersect at 45° angles',
          'never meet the impermeable boundaries',
        ),
        'In an isotropic soil the flow is along the steepest head gradient, so flow lines cross equipotentials at right angles; choosing equal flow and head steps makes the fields curvilinear squares.',
        'An impermeable boundary is itself a flow line, so the boundaries are part of the net.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The most reliable way to measure the average coefficient of permeability of a sand aquifer in the field is',
          'a pumping test from a well with observation wells',
          'a falling-head test on a disturbed sample',
          'an Atterberg limits test',
          'a standard penetration test',
        ),
        'A pumping test draws water through a large volume of the aquifer in place, so its k averages the real layering and fissures.',
        'A laboratory test on a small disturbed sample misses the structure of the deposit.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'The height of capillary rise of water in a soil above the water table is greatest in',
          'clays, because their pores are the smallest',
          'gravels, because their pores are the largest',
          'clean coarse sands',
          'dry soils of any type',
        ),
        'Capillary rise varies inversely with the pore size (hc ≈ C / (e D10)), so the finest soils, clays, draw water the highest.',
        'Gravels and coarse sands have large pores and only a few centimetres of capillary rise.',
      ),
    ),
  ],
};
