/*
 * Builds the question bank for vertical stress in the ground, both from the soil's own weight and
 * from loads on the surface. Inputs and derived values are worked out at load time, then inserted
 * into the prompts, answers and solution steps of the exported topic. Where a load formula has a
 * tempting misuse, it is written as a small function whose arguments can be varied, so the right
 * answer and several wrong choices come from the same expression. Lengths are in metres and unit
 * weights in kN/m³, which gives stresses in kPa without conversion. The closing questions are
 * conceptual and use none of the constants.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids; the profile questions extend it with s1 and a question number, the
 * single ones with a two-digit number.
 */
const t = 'stresses-in-soil-mass';

// Soil profile (figure).
const prDrySand = 3;
/**
 * Weight per volume of the sand above the water table, in kN/m³. The layers below the table use
 * saturated values instead, because their pores are full of water.
 */
const prDryGamma = 17;
/**
 * Thickness of the sand below the water table, not of the whole sand layer; the prompt adds the 3
 * m above the table to quote 5 m. The same 2 m counts in both the total stress and the pore
 * pressure.
 */
const prWetSand = 2;
const prSandSat = 19.5;
/**
 * The depths here also describe the figure that the set refers to by file name. Nothing in this
 * file passes the values to that figure, so a changed thickness has to be matched there.
 */
const prClay = 4;
const prClaySat = 18.5;
/**
 * Sums thickness times unit weight down to the base of the clay: 3 × 17 + 2 × 19.5 + 4 × 18.5 = 51
 * + 39 + 74 = 164 kPa.
 */
const prTotalB = prDrySand * prDryGamma + prWetSand * prSandSat + prClay * prClaySat;
/**
 * The head is measured from the water table, 2 + 4 = 6 m, so the 3 m of sand above it is left out.
 * With GAMMA_W near 9.81 this is about 58.9 kPa.
 */
const prPoreB = GAMMA_W * (prWetSand + prClay);
/**
 * Point A is halfway down the clay, so the sand counts in full and the clay for 2 m: 51 + 39 + 37
 * = 127 kPa.
 */
const prTotalA = prDrySand * prDryGamma + prWetSand * prSandSat + (prClay / 2) * prClaySat;
/**
 * The head at A is 2 + 2 = 4 m, about 39.2 kPa. The depth into the clay must match the one used in
 * prTotalA, or the two stresses would belong to different points.
 */
const prPoreA = GAMMA_W * (prWetSand + prClay / 2);
/**
 * About 164 − 58.9 = 105.1 kPa. Both terms have to be taken at the same depth before they are
 * subtracted.
 */
const prEffB = prTotalB - prPoreB;
/**
 * About 127 − 39.2 = 87.8 kPa. Half of the value at B would be only about 52.6 kPa, which is why
 * halving serves as a wrong choice.
 */
const prEffA = prTotalA - prPoreA;

// Boussinesq point load.
const bqQ = 500;
/**
 * Depth must be above zero, as it divides both factors of the formula.
 */
const bqZ = 3;
const bqR = 2;
/**
 * The first factor is the stress straight below the load, and the second reduces it with
 * horizontal distance. At r = 0 the second factor is 1 whatever the power, leaving 1500 / (18π),
 * about 26.5 kPa; the solution steps use that call to show the first factor by itself.
 */
const boussinesq = (r: number, power: number) => ((3 * bqQ) / (2 * Math.PI * bqZ ** 2)) * (1 + (r / bqZ) ** 2) ** -power;
/**
 * The correct exponent is 5/2: 1 + (2 / 3)² is about 1.444, raised to 2.5 is about 2.508, and 26.5
 * / 2.508 is about 10.6 kPa. The wrong choice with 1.5 gives about 15.3 kPa.
 */
const bqStress = boussinesq(bqR, 2.5);

// 2:1 load spread.
const tsB = 2;
const tsL = 3;
/**
 * A total force in kN, not a pressure, so it is divided by the spread area directly. Over the
 * footing itself it amounts to 900 / 6 = 150 kPa.
 */
const tsP = 900;
const tsZ = 4;
/**
 * The load spreads by z / 2 on each of two opposite sides, so a dimension grows by a full z: 900 /
 * (6 × 7) = 900 / 42, about 21.4 kPa. Adding z / 2 only once would give 45 kPa.
 */
const tsStress = tsP / ((tsB + tsZ) * (tsL + tsZ));

// Centre of a circular loaded area.
const ciQ = 150;
/**
 * The radius, while the prompt states the diameter as twice this value. Working from the diameter
 * by mistake is one of the wrong choices.
 */
const ciR = 2;
const ciZ = 4;
/**
 * The power term is the share of the pressure lost with depth, so the result lies between 0 and
 * the applied pressure. Radius and power are arguments so that wrong choices can pass the diameter
 * or the exponent 5/2 of the point-load formula.
 */
const circle = (radius: number, power: number) => ciQ * (1 - (1 + (radius / ciZ) ** 2) ** -power);
/**
 * The same term that circle works out internally, repeated here so that the steps can print it:
 * 1.25 to the power −1.5 is about 0.716. It follows the call below only while both use radius ciR
 * and power 1.5.
 */
const ciTerm = (1 + (ciR / ciZ) ** 2) ** -1.5;
/**
 * 150 × (1 − 0.716) is about 42.7 kPa.
 */
const ciStress = circle(ciR, 1.5);

// Centre of a rectangular footing by superposing four corner rectangles.
const rcB = 4;
const rcL = 6;
/**
 * A pressure in kPa, unlike the total load of the 2:1 question, so no area enters the calculation.
 */
const rcQ = 200;
const rcZ = 3;
/**
 * Influence factor below the corner of a uniformly loaded rectangle, where m and n are its two
 * sides divided by the depth. Swapping them changes nothing, since they appear symmetrically. Both
 * should be positive.
 */
const cornerFactor = (m: number, n: number) => {
  const s = m * m + n * n + 1;
  const root = Math.sqrt(s);
  const first = ((2 * m * n * root) / (s + m * m * n * n)) * ((s + 1) / s);
  // Becomes negative for wide areas or shallow depths, when m²n² exceeds m² + n² + 1. For m = n =
  // 2 it is 9 − 16 = −7; for this footing it is 2.
  const denominator = s - m * m * n * n;
  let angle = Math.atan((2 * m * n * root) / denominator);
  // Math.atan returns a negative angle for a negative ratio, though the angle needed lies between
  // π/2 and π. Adding π restores it: for m = n = 2 the factor becomes about 0.2325, whereas
  // without this step it would come out negative.
  if (denominator < 0) angle += Math.PI;
  return (first + angle) / (4 * Math.PI);
};
/**
 * Half sides over depth give m = 2 / 3 and n = 1, and a factor of about 0.1451. It is rounded to
 * four decimals because the prompt states it, so the answer follows from the number the student is
 * given; toFixed returns text, hence the conversion back.
 */
const rcFactor = Number(cornerFactor(rcB / 2 / rcZ, rcL / 2 / rcZ).toFixed(4));
/**
 * The centre is a corner shared by four equal quarters, so their effects add: 4 × 200 × 0.1451 =
 * 116.08 kPa. This holds only for the centre, where the quarters are identical.
 */
const rcStress = 4 * rcQ * rcFactor;

// Upward seepage through a sand layer.
const usThickness = 4;
const usSat = 20;
/**
 * Head lost across the full thickness of the layer. It must stay below usThickness × usBuoyant /
 * GAMMA_W, about 4.2 m here, or the effective stress falls to zero and the sand boils.
 */
const usHeadLoss = 2;
/**
 * Using the submerged unit weight takes the hydrostatic pore pressure out in advance, leaving only
 * the seepage part to subtract.
 */
const usBuoyant = usSat - GAMMA_W;
/**
 * About 4 × 10.19 − 2 × 9.81 = 40.8 − 19.6 = 21.1 kPa. The sign belongs to upward flow; flow
 * downward would add the seepage term.
 */
const usEffective = usThickness * usBuoyant - usHeadLoss * GAMMA_W;

// Line load.
const llQ = 100;
/**
 * With x = 0 permitted, the depth must be above zero to keep the denominator from vanishing.
 */
const llZ = 2;
const llX = 1;
/**
 * The numerical factor is an argument because the correct 2 is easily confused with the 3 of the
 * point-load formula; the wrong choices pass 1 and 3, and one keeps 2 but sets x to 0. The load is
 * per metre of length, so the result is still in kPa.
 */
const lineLoad = (factor: number, x: number) => (factor * llQ * llZ ** 3) / (Math.PI * (x * x + llZ * llZ) ** 2);
/**
 * 2 × 100 × 2³ / (π × (1 + 4)²) = 1600 / (25π), about 20.4 kPa. Directly below the line it would
 * be about 31.8 kPa.
 */
const llStress = lineLoad(2, llX);

/**
 * The profile set leads with its figure, and its second answer subtracts from the first, so those
 * questions need to stay in order. The single questions stand by themselves and carry their own
 * data in the prompt.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Stresses in Soil Mass',
  problemSets: [
    situation(
      `${t}-s1`,
      `The soil profile in the figure consists of ${prDrySand + prWetSand} m of sand over ${prClay} m of clay resting on rock. The water table is ${prDrySand} m below the ground surface. The sand above the water table has a unit weight of ${prDryGamma} kN/m³ and below it a saturated unit weight of ${prSandSat} kN/m³; the clay has a saturated unit weight of ${prClaySat} kN/m³. Point A is at the middle of the clay layer and point B at its bottom.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the total vertical stress at point B?', {
            answer: prTotalB,
            mistakes: [
              prTotalB - prPoreB,
              (prDrySand + prWetSand + prClay) * prClaySat,
              prDrySand * prDryGamma + prWetSand * prSandSat + prClay * (prClaySat - GAMMA_W),
            ],
            unit: 'kPa',
          }),
          'The total stress is the weight of everything above the point: σ = Σ γ h, with saturated unit weights below the water table.',
          `σB = ${prDrySand} × ${prDryGamma} + ${prWetSand} × ${prSandSat} + ${prClay} × ${prClaySat}`,
          `σB = ${fmt(prDrySand * prDryGamma)} + ${fmt(prWetSand * prSandSat)} + ${fmt(prClay * prClaySat)} = ${fmt(prTotalB)} kPa`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the effective vertical stress at point B?', {
            answer: prEffB,
            mistakes: [prTotalB, prTotalB - GAMMA_W * (prDrySand + prWetSand + prClay), prTotalB - GAMMA_W * prClay],
            unit: 'kPa',
          }),
          `Pore water pressure at B, ${prWetSand + prClay} m below the water table: u = ${GAMMA_W} × ${prWetSand + prClay} = ${fmt(prPoreB)} kPa`,
          `From Q1, σ′B = σB − u = ${fmt(prTotalB)} − ${fmt(prPoreB)}`,
          `σ′B = ${fmt(prEffB)} kPa`,
          'The pore pressure is measured from the water table, not from the ground surface.',
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the effective vertical stress at point A?', {
            answer: prEffA,
            mistakes: [prTotalA, prTotalA - GAMMA_W * (prDrySand + prWetSand + prClay / 2), (prTotalB - prPoreB) / 2],
            unit: 'kPa',
          }),
          `Total stress at A, ${prClay / 2} m into the clay: σA = ${prDrySand} × ${prDryGamma} + ${prWetSand} × ${prSandSat} + ${prClay / 2} × ${prClaySat} = ${fmt(prTotalA)} kPa`,
          `Pore pressure: u = ${GAMMA_W} × (${prWetSand} + ${prClay / 2}) = ${fmt(prPoreA)} kPa`,
          `σ′A = ${fmt(prTotalA)} − ${fmt(prPoreA)} = ${fmt(prEffA)} kPa`,
          'Halving σ′B is wrong: σ′ does not grow in proportion to depth, since the sand above the clay weighs on A in full.',
        ),
      ],
      'stresses-in-soil-mass-profile.svg',
    ),
    alone(
      explain(
        calc(
          `${t}-01`,
          `A point load of ${bqQ} kN acts on the ground surface. Using Boussinesq's equation, what is the increase in vertical stress at a depth of ${bqZ} m and a horizontal distance of ${bqR} m from the line of action of the load?`,
          {
            answer: bqStress,
            mistakes: [boussinesq(0, 2.5), boussinesq(bqR, 1.5), (boussinesq(bqR, 2.5) * 2 * Math.PI) / 3],
            unit: 'kPa',
          },
        ),
        'Boussinesq: Δσz = (3Q / (2π z²)) × [1 / (1 + (r / z)²)]^(5/2).',
        `3Q / (2π z²) = 3 × ${bqQ} / (2π × ${bqZ}²) = ${fmt(boussinesq(0, 2.5))} kPa; 1 + (r / z)² = 1 + (${bqR} / ${bqZ})² = ${fmt(1 + (bqR / bqZ) ** 2)}`,
        `Δσz = ${fmt(boussinesq(0, 2.5))} × ${fmt(1 + (bqR / bqZ) ** 2)}^(−5/2)`,
        `Δσz = ${fmt(bqStress)} kPa`,
        'The stress directly below the load (r = 0) is one of the wrong choices.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A ${tsB} m × ${tsL} m footing carries a total load of ${tsP} kN. Using the 2:1 (two vertical to one horizontal) load-spread method, what is the average increase in vertical stress at a depth of ${tsZ} m below the footing?`,
          {
            answer: tsStress,
            mistakes: [tsP / ((tsB + tsZ / 2) * (tsL + tsZ / 2)), tsP / ((tsB + 2 * tsZ) * (tsL + 2 * tsZ)), tsP / (tsB * tsL)],
            unit: 'kPa',
          },
        ),
        'With a 2:1 spread, each side grows by z / 2 on both sides, so the loaded area at depth z is (B + z)(L + z).',
        `Δσ = P / [(B + z)(L + z)] = ${tsP} / [(${tsB} + ${tsZ}) × (${tsL} + ${tsZ})] = ${tsP} / ${fmt((tsB + tsZ) * (tsL + tsZ))}`,
        `Δσ = ${fmt(tsStress)} kPa`,
        'Adding only z / 2 to each dimension, or 2z, gives the wrong choices.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A circular storage tank ${2 * ciR} m in diameter applies a uniform pressure of ${ciQ} kPa to the ground surface. What is the increase in vertical stress at a depth of ${ciZ} m directly below its centre?`,
          {
            answer: ciStress,
            mistakes: [ciQ - circle(ciR, 1.5), circle(ciR, 2.5), circle(2 * ciR, 1.5)],
            unit: 'kPa',
          },
        ),
        'Below the centre of a uniformly loaded circle of radius R: Δσ = q {1 − [1 / (1 + (R / z)²)]^(3/2)}.',
        `R = ${ciR} m; 1 + (R / z)² = 1 + (${ciR} / ${ciZ})² = ${fmt(1 + (ciR / ciZ) ** 2)}; [1 / ${fmt(1 + (ciR / ciZ) ** 2)}]^(3/2) = ${fmt(ciTerm)}`,
        `Δσ = ${ciQ} × (1 − ${fmt(ciTerm)})`,
        `Δσ = ${fmt(ciStress)} kPa`,
        'The formula uses the radius, not the diameter.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A ${rcB} m × ${rcL} m flexible footing applies a uniform pressure of ${rcQ} kPa. For a depth of ${rcZ} m, the influence factor for the corner of a ${rcB / 2} m × ${rcL / 2} m rectangle is ${rcFactor}. What is the increase in vertical stress at a depth of ${rcZ} m below the centre of the footing?`,
          {
            answer: rcStress,
            mistakes: [rcQ * rcFactor, 2 * rcQ * rcFactor, rcQ * (1 - rcFactor)],
            unit: 'kPa',
          },
        ),
        `The centre is the common corner of four ${rcB / 2} m × ${rcL / 2} m rectangles, so by superposition Δσ = 4 q I.`,
        `Δσ = 4 × ${rcQ} × ${rcFactor}`,
        `Δσ = ${fmt(rcStress)} kPa`,
        'Using q I alone gives the stress below a corner of one small rectangle only.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `Water seeps upward through a sand layer ${usThickness} m thick (saturated unit weight ${usSat} kN/m³), losing ${usHeadLoss} m of head across the layer. The water surface is at the top of the sand. What is the effective vertical stress at the bottom of the layer?`,
          {
            answer: usEffective,
            mistakes: [
              usThickness * (usSat - GAMMA_W) + usHeadLoss * GAMMA_W,
              usThickness * (usSat - GAMMA_W),
              usThickness * usSat - usHeadLoss * GAMMA_W,
            ],
            unit: 'kPa',
          },
        ),
        'Upward seepage raises the pore pressure by Δh γw over the hydrostatic value, so σ′ = H γ′ − Δh γw.',
        `γ′ = ${usSat} − ${GAMMA_W} = ${fmt(usBuoyant)} kN/m³`,
        `σ′ = ${usThickness} × ${fmt(usBuoyant)} − ${usHeadLoss} × ${GAMMA_W} = ${fmt(usThickness * usBuoyant)} − ${fmt(usHeadLoss * GAMMA_W)}`,
        `σ′ = ${fmt(usEffective)} kPa`,
        'Adding Δh γw would be right for downward seepage, which pushes the grains together.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A line load of ${llQ} kN/m acts on the ground surface. What is the increase in vertical stress at a depth of ${llZ} m and a horizontal distance of ${llX} m from the line load?`,
          {
            answer: llStress,
            mistakes: [lineLoad(1, llX), lineLoad(2, 0), lineLoad(3, llX)],
            unit: 'kPa',
          },
        ),
        'Line load q per unit length: Δσz = 2 q z³ / [π (x² + z²)²].',
        `Δσz = 2 × ${llQ} × ${llZ}³ / [π × (${llX}² + ${llZ}²)²] = ${fmt(2 * llQ * llZ ** 3)} / (π × ${fmt((llX * llX + llZ * llZ) ** 2)})`,
        `Δσz = ${fmt(llStress)} kPa`,
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-07`,
          "According to Terzaghi's principle, the effective stress in a saturated soil is",
          'the total stress minus the pore water pressure',
          'the total stress plus the pore water pressure',
          'the pore water pressure minus the total stress',
          'the total stress divided by the void ratio',
        ),
        'σ′ = σ − u: the pore water carries part of the total stress, and only the rest is carried grain to grain.',
        'It is the effective stress that controls the strength and compression of the soil.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'In a saturated capillary zone above the water table, the effective stress is',
          'greater than the total stress, because the pore water pressure is negative',
          'less than the total stress, because the pore water pressure is positive',
          'equal to the total stress, because the pore water pressure is zero',
          'zero, because the soil is saturated',
        ),
        'Water held up by capillarity is in tension: at a height h above the water table u = −h γw.',
        'Then σ′ = σ − u = σ + h γw, larger than the total stress.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          "Newmark's influence chart is used to find the",
          'vertical stress increase under a uniformly loaded area of any shape',
          'settlement of a footing on sand',
          'coefficient of permeability of a layered soil',
          'factor of safety of a slope',
        ),
        'The loaded area is drawn to the scale set by the depth, with the point of interest at the chart’s centre; Δσ = q × (influence value) × (number of elements covered).',
        'Because the elements are simply counted, the area may have any shape.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          "Westergaard's solution for the stress under a point load is better suited than Boussinesq's for",
          'layered soils, such as clays with thin sand seams, in which lateral strain is restrained',
          'homogeneous, isotropic and elastic soils',
          'dry cohesionless soils only',
          'points very close to the ground surface',
        ),
        'Westergaard assumed an elastic medium reinforced by thin, rigid horizontal sheets that prevent lateral strain, which models stratified soils.',
        'Boussinesq’s solution is the one for a homogeneous, isotropic, elastic half-space.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'The "pressure bulb" of a footing is the zone bounded by the isobar of',
          'one-tenth of the contact pressure, which extends to about twice the footing width below a square footing',
          'the full contact pressure, which extends to about half the footing width',
          'zero stress increase, which extends to infinity',
          'one-half of the contact pressure, which extends to about 10 times the footing width',
        ),
        'Below the 0.1q isobar the added stress is small enough to neglect, so that isobar bounds the pressure bulb; under a square footing it reaches about 2B.',
        'The 0.5q isobar lies much shallower, within about one footing width, not 10B.',
      ),
    ),
  ],
};
