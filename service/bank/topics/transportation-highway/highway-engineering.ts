/*
 * Builds a bank of highway engineering questions whose numbers are computed when the module loads.
 * For each calculated problem, a function that runs at once holds the inputs, works out the answer
 * and three wrong values, and returns them together. The exported `topicBank` reads those objects
 * for the question text, the choices and the worked steps, so a changed input reaches most of the
 * wording by itself. The constants must therefore be defined above `topicBank`, and the crest
 * curve check has to pass before the bank is built. The closing questions are fixed text with no
 * calculation behind them.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, pick, pickQ, station } from '../applied-mathematics/helpers.ts';

const subject = 'Principles of Transportation and Highway Engineering';
const topic = 'Highway Engineering';

/**
 * In m/s², so a speed combined with it must be in m/s. The minimum radius problem breaks that on
 * purpose in one wrong choice.
 */
const g = 9.81;

/** A signed value with a true minus sign, as the solutions write grades. */
const signed = (value: number) => (value < 0 ? `−${fmt(-value)}` : fmt(value));

// The sag curve in the figure: grades in per cent, PVI station and elevation.
const sag = (() => {
  // The problem statement prints a typed minus before the absolute value of `g1` and a typed plus
  // before `g2`, so `g1` must stay negative and `g2` positive. Opposite signs also keep the lowest
  // point inside the curve.
  const g1 = -3;
  const g2 = 2;
  const length = 200;
  const pviStation = 5100;
  const pviElevation = 120.5;
  // A symmetrical curve has half its length on each side of the PVI, so it begins at 5100 − 100 =
  // 5000.
  const pvcStation = pviStation - length / 2;
  // Going back along a falling grade gains height, which the double negative delivers: 120.5 −
  // (−0.03 × 200) / 2 = 123.5.
  const pvcElevation = pviElevation - ((g1 / 100) * length) / 2;
  // Coefficient of x² with the grades turned from per cent into ratios: 0.05 / 400 = 0.000125.
  // Doubled and multiplied by x, it gives the change in grade since the PVC.
  const rate = (g2 - g1) / 100 / (2 * length);
  // Here x is metres from the PVC, from 0 to `length`, not a station. The linear term follows the
  // incoming tangent and the squared term lifts the road off it. At x = 200 it gives 123.5 − 6 + 5
  // = 122.5, the same height as climbing 2% for 100 m from the PVI.
  const elevationAt = (x: number) => pvcElevation + (g1 / 100) * x + rate * x ** 2;
  // Distance from the PVC at which the grade reaches zero: 0.03 × 200 / 0.05 = 120 m. Equal grades
  // would make the divisor zero.
  const lowX = ((-g1 / 100) * length) / ((g2 - g1) / 100);
  // The wrong PVC elevations flip the sign (117.5), go back the full length (126.5) or add the
  // outgoing grade as metres (122.5). The wrong stations measure from the PVI (5220), take the
  // middle of the curve (5100) or split the length by `g2` (5080). The mid-curve elevation,
  // 121.75, is only 0.05 above the true low point, 121.7, so the choices need enough digits to
  // stay distinct.
  return {
    g1,
    g2,
    length,
    pviStation,
    pviElevation,
    pvcStation,
    pvcElevation,
    rate,
    lowX,
    pvcMistakes: [pviElevation + ((g1 / 100) * length) / 2, pviElevation - (g1 / 100) * length, pviElevation + g2],
    lowStation: station(pvcStation + lowX),
    lowStationMistakes: [station(pviStation + lowX), station(pvcStation + length / 2), station(pvcStation + (length * g2) / (g2 - g1))],
    lowElevation: elevationAt(lowX),
    lowElevationMistakes: [pviElevation, elevationAt(length / 2), pvcElevation + (g1 / 100) * lowX],
  };
})();

const stopping = (() => {
  const kph = 80;
  const reaction = 2.5;
  const f = 0.3;
  // Both distance terms need m/s, because the reaction time is in seconds and `g` in m/s²: 80 /
  // 3.6 = 22.22.
  const v = kph / 3.6;
  // Friction work equals the kinetic energy lost, so the mass cancels: 493.8 / 5.886 = 83.9 m.
  // There is no grade term, which is why the question says the road is level.
  const braking = v ** 2 / (2 * g * f);
  // The answer is 55.6 + 83.9 = 139.5 m. The wrong values omit the reaction distance (83.9), lose
  // the 2 in the braking formula (223.4) or leave the reaction speed in km/h (283.9).
  return {
    kph,
    reaction,
    f,
    v,
    braking,
    answer: v * reaction + braking,
    mistakes: [braking, v * reaction + v ** 2 / (g * f), kph * reaction + braking],
  };
})();

/**
 * Solves the balance on a curve for the superelevation; `minimumRadius` solves the same relation
 * for the radius.
 */
const superelevation = (() => {
  const kph = 100;
  const radius = 400;
  const f = 0.12;
  // The factor 127 is roughly 9.81 × 3.6², which lets the speed stay in km/h: 10000 / 50800 =
  // 0.1969. This is superelevation and friction combined, as a ratio.
  const total = kph ** 2 / (127 * radius);
  // Friction comes off while both are ratios, and only then is the result made a percentage:
  // (0.1969 − 0.12) × 100 = 7.69. `total` must exceed `f`, or the required superelevation would be
  // zero or negative.
  return {
    kph,
    radius,
    f,
    total,
    answer: (total - f) * 100,
    mistakes: [total * 100, (total + f) * 100, (kph ** 2 / (225 * radius)) * 100],
  };
})();

const minimumRadius = (() => {
  const kph = 60;
  const e = 0.08;
  const f = 0.15;
  // Gives 3600 / (127 × 0.23) = 123.2 m. Leaving out friction or superelevation shrinks the
  // divisor and overstates the radius, at 354.3 and 189.0 m, while using `g` for 127 gives about
  // 1595 m.
  return {
    kph,
    e,
    f,
    answer: kph ** 2 / (127 * (e + f)),
    mistakes: [kph ** 2 / (127 * e), kph ** 2 / (127 * f), kph ** 2 / (g * (e + f))],
  };
})();

const axle = (() => {
  const load = 100;
  const standard = 80;
  const ratio = load / standard;
  // The ratio 1.25 raised to the fourth power is 2.44, and the wrong values are its lower powers:
  // 1.25, 1.95 and 1.56. The two loads must differ, because a ratio of 1 would make all four
  // choices equal.
  return { load, standard, ratio, answer: ratio ** 4, mistakes: [ratio, ratio ** 3, ratio ** 2] };
})();

const cbr = (() => {
  const load = 2.1;
  // The question and its worked step spell out 13.24 themselves, so a change here has to be
  // repeated there.
  const standard25 = 13.24;
  // Used only for a wrong choice. The last step of the solution quotes 19.96 as the standard for
  // 5.0 mm, so the two must agree.
  const standard50 = 19.96;
  // The answer is 2.1 / 13.24 × 100 = 15.86. The others use the 5.0 mm standard (10.52), leave the
  // ratio unscaled (0.159) or scale it ten times too far (158.6).
  return {
    load,
    answer: (load / standard25) * 100,
    mistakes: [(load / standard50) * 100, load / standard25, (load / standard25) * 1000],
  };
})();

const airVoids = (() => {
  const bulk = 2.35;
  const maximum = 2.45;
  // The voids are measured against the maximum gravity: (1 − 0.9592) × 100 = 4.08. `bulk` must
  // stay below `maximum` for a positive result. Dividing by the bulk gives 4.26, close enough that
  // coarse rounding would blur the two choices.
  return {
    bulk,
    maximum,
    answer: (1 - bulk / maximum) * 100,
    mistakes: [((maximum - bulk) / bulk) * 100, (bulk / maximum) * 100, (maximum - bulk) * 100],
  };
})();

const crest = (() => {
  const sight = 140;
  // As with the sag curve, the question types the signs itself, here plus for `g1` and minus for
  // `g2`, so this one must stay positive and the next negative.
  const g1 = 3;
  const g2 = -2;
  const eye = 1.08;
  const object = 0.6;
  // Stays in per cent, 3 − (−2) = 5, because the factor 100 in `denominator` already allows for
  // it. Converting it to a ratio as well yields the wrong choice of 1.49.
  const a = g1 - g2;
  // The roots are added before squaring: (1.470 + 1.095)² × 100 = 658.0.
  const denominator = 100 * (Math.sqrt(2 * eye) + Math.sqrt(2 * object)) ** 2;
  // This formula holds only while the sight distance fits within the curve: 5 × 19600 / 658.0 =
  // 148.9 m.
  const answer = (a * sight ** 2) / denominator;
  return {
    sight,
    g1,
    g2,
    eye,
    object,
    a,
    denominator,
    answer,
    sLessThanL: sight < answer,
    mistakes: [(a * sight ** 2) / 404, ((a / 100) * sight ** 2) / denominator, sight ** 2 / denominator],
  };
})();

const endArea = (() => {
  const a1 = 24.5;
  const a2 = 31.7;
  const spacing = 20;
  // The mean of the two areas times the distance between them: 20 × 56.2 / 2 = 562 m³.
  const answer = (spacing * (a1 + a2)) / 2;
  return { a1, a2, spacing, answer, mistakes: [spacing * (a1 + a2), answer / 2, spacing * a1] };
})();

// Stops the module from loading, and with it whatever imports it, when the inputs no longer suit
// the formula, since both the question and its solution state that S < L. The present 140 m passes
// against 148.9 m. A sight distance of 120 m would give a curve of only 109.4 m and throw; with
// these grades and heights it must be above about 131.6 m.
if (!crest.sLessThanL) throw new Error('crest curve example must have the sight distance within the curve');

/**
 * The first entry groups three questions under one statement and figure, and the third reuses the
 * results of the first two, so their order matters. The other entries stand alone. Questions made
 * with `pick` or `pickQ` take the right choice first and the wrong ones after it. Several closing
 * steps describe a particular mistake, so they must be kept in line with the `mistakes` arrays
 * above.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'highway-engineering-s1',
      problem: `A symmetrical parabolic sag curve ${sag.length} m long joins a grade of −${Math.abs(sag.g1)}% to a grade of +${sag.g2}%, as shown. The PVI is at station ${station(sag.pviStation)} with elevation ${sag.pviElevation.toFixed(2)} m.`,
      figure: 'highway-engineering-sag-curve.svg',
      questions: [
        explain(
          askQ('highway-engineering-s1-q1', 'What is the elevation of the PVC?', {
            answer: sag.pvcElevation,
            mistakes: sag.pvcMistakes,
            unit: 'm',
            digits: 5,
          }),
          `The PVC is L/2 = ${fmt(sag.length / 2)} m back from the PVI, along the incoming grade of ${signed(sag.g1)}%.`,
          `Walking back up a falling grade the road rises: Elev PVC = ${fmt(sag.pviElevation)} − (${signed(sag.g1 / 100)}) × ${fmt(sag.length / 2)}`,
          `Elev PVC = ${fmt(sag.pvcElevation, 5)} m`,
        ),
        explain(
          pickQ(
            'highway-engineering-s1-q2',
            'At what station is the lowest point of the curve?',
            sag.lowStation,
            ...sag.lowStationMistakes,
          ),
          'On the parabola the grade changes uniformly, so the lowest point is where the grade is zero: x = −g₁L ÷ (g₂ − g₁) from the PVC.',
          `x = ${Math.abs(sag.g1)} × ${sag.length} ÷ (${sag.g2} − (${signed(sag.g1)})) = ${fmt(sag.lowX)} m`,
          `PVC at ${station(sag.pvcStation)}, so the low point is at ${station(sag.pvcStation)} + ${fmt(sag.lowX)} = ${sag.lowStation}`,
          'Measuring x from the PVI instead of the PVC gives a wrong choice.',
        ),
        explain(
          askQ('highway-engineering-s1-q3', 'What is the elevation of the lowest point of the curve?', {
            answer: sag.lowElevation,
            mistakes: sag.lowElevationMistakes,
            unit: 'm',
            digits: 5,
          }),
          'Curve elevation x metres from the PVC: y = y PVC + g₁x + (g₂ − g₁)x² ÷ (2L).',
          `From Q1 and Q2: y PVC = ${fmt(sag.pvcElevation, 5)} m, x = ${fmt(sag.lowX)} m`,
          `y = ${fmt(sag.pvcElevation, 5)} + (${signed(sag.g1 / 100)}) × ${fmt(sag.lowX)} + ${fmt((sag.g2 - sag.g1) / 100)} × ${fmt(sag.lowX)}² ÷ (2 × ${sag.length})`,
          `y = ${fmt(sag.pvcElevation, 5)} − ${fmt((Math.abs(sag.g1) / 100) * sag.lowX)} + ${fmt(sag.rate * sag.lowX ** 2)} = ${fmt(sag.lowElevation, 5)} m`,
          'Leaving out the parabolic offset gives the elevation on the tangent, a wrong choice.',
        ),
      ],
    },
    explain(
      ask(
        'highway-engineering-01',
        `What is the stopping sight distance on a level road for a design speed of ${stopping.kph} km/h, a perception–reaction time of ${stopping.reaction} s and a coefficient of longitudinal friction of ${stopping.f}?`,
        { answer: stopping.answer, mistakes: stopping.mistakes, unit: 'm' },
      ),
      'SSD = reaction distance + braking distance = v·t + v² ÷ (2gf), with v in m/s.',
      `v = ${stopping.kph} ÷ 3.6 = ${fmt(stopping.v)} m/s`,
      `Reaction distance = ${fmt(stopping.v)} × ${stopping.reaction} = ${fmt(stopping.v * stopping.reaction)} m`,
      `Braking distance = ${fmt(stopping.v)}² ÷ (2 × ${g} × ${stopping.f}) = ${fmt(stopping.braking)} m`,
      `SSD = ${fmt(stopping.v * stopping.reaction)} + ${fmt(stopping.braking)} = ${fmt(stopping.answer)} m`,
    ),
    explain(
      ask(
        'highway-engineering-02',
        `A horizontal curve of ${superelevation.radius} m radius is designed for ${superelevation.kph} km/h with a side-friction factor of ${superelevation.f}. What rate of superelevation is required?`,
        { answer: superelevation.answer, mistakes: superelevation.mistakes, unit: '%', digits: 3 },
      ),
      'Superelevation and side friction together balance the centrifugal force: e + f = V² ÷ (127R), V in km/h and R in m.',
      `e + f = ${superelevation.kph}² ÷ (127 × ${superelevation.radius}) = ${fmt(superelevation.total)}`,
      `e = ${fmt(superelevation.total)} − ${superelevation.f} = ${fmt(superelevation.answer / 100)} = ${fmt(superelevation.answer, 3)} %`,
      'Forgetting to subtract the friction factor gives a wrong choice.',
    ),
    explain(
      ask(
        'highway-engineering-03',
        `What is the minimum radius of a horizontal curve for a design speed of ${minimumRadius.kph} km/h if the maximum superelevation is ${minimumRadius.e} and the side-friction factor is ${minimumRadius.f}?`,
        { answer: minimumRadius.answer, mistakes: minimumRadius.mistakes, unit: 'm' },
      ),
      'R min = V² ÷ (127(e + f)), V in km/h.',
      `R = ${minimumRadius.kph}² ÷ (127 × (${minimumRadius.e} + ${minimumRadius.f})) = ${minimumRadius.kph ** 2} ÷ ${fmt(127 * (minimumRadius.e + minimumRadius.f))}`,
      `R = ${fmt(minimumRadius.answer)} m`,
      'Using g in place of 127 mixes km/h with m/s and gives a wrong choice.',
    ),
    explain(
      ask(
        'highway-engineering-04',
        `Using the fourth-power law, how many passes of a standard ${axle.standard}-kN single axle are equivalent in pavement damage to one pass of a ${axle.load}-kN single axle?`,
        { answer: axle.answer, mistakes: axle.mistakes },
      ),
      'Load equivalency factor = (axle load ÷ standard axle load)⁴.',
      `LEF = (${axle.load} ÷ ${axle.standard})⁴ = ${fmt(axle.ratio)}⁴`,
      `LEF = ${fmt(axle.answer)}`,
    ),
    explain(
      ask(
        'highway-engineering-05',
        `In a California Bearing Ratio test the load at 2.5 mm penetration is ${cbr.load} kN. The standard load at this penetration is 13.24 kN. What is the CBR?`,
        { answer: cbr.answer, mistakes: cbr.mistakes, unit: '%' },
      ),
      'CBR = test load ÷ standard load at the same penetration × 100.',
      `CBR = ${cbr.load} ÷ 13.24 × 100`,
      `CBR = ${fmt(cbr.answer)} %`,
      'The 19.96 kN standard belongs to the 5.0 mm penetration, not to 2.5 mm.',
    ),
    explain(
      ask(
        'highway-engineering-06',
        `A compacted asphalt mixture has a bulk specific gravity of ${airVoids.bulk} and a theoretical maximum specific gravity of ${airVoids.maximum}. What is its air-void content?`,
        { answer: airVoids.answer, mistakes: airVoids.mistakes, unit: '%' },
      ),
      'Air voids Va = (Gmm − Gmb) ÷ Gmm × 100 = (1 − Gmb ÷ Gmm) × 100.',
      `Va = (1 − ${airVoids.bulk} ÷ ${airVoids.maximum}) × 100`,
      `Va = ${fmt(airVoids.answer)} %`,
      'Dividing by the bulk instead of the maximum specific gravity gives a wrong choice.',
    ),
    explain(
      ask(
        'highway-engineering-07',
        `A crest vertical curve joins a +${crest.g1}% grade to a −${Math.abs(crest.g2)}% grade. It must provide a stopping sight distance of ${crest.sight} m for a driver's eye height of ${crest.eye} m and an object height of ${crest.object} m. What is the minimum length of the curve (the sight distance lies within the curve)?`,
        { answer: crest.answer, mistakes: crest.mistakes, unit: 'm' },
      ),
      'For S < L on a crest curve: L = A S² ÷ [100 (√(2h₁) + √(2h₂))²], A in percent.',
      `A = ${crest.g1} − (${signed(crest.g2)}) = ${crest.a}%`,
      `100 (√(2 × ${crest.eye}) + √(2 × ${crest.object}))² = ${fmt(crest.denominator)}`,
      `L = ${crest.a} × ${crest.sight}² ÷ ${fmt(crest.denominator)} = ${fmt(crest.answer)} m`,
      `Check: S = ${crest.sight} m < L, so the formula used applies.`,
    ),
    explain(
      ask(
        'highway-engineering-08',
        `Two road cross-sections ${endArea.spacing} m apart have cut areas of ${endArea.a1} m² and ${endArea.a2} m². By the average-end-area method, what is the volume of cut between them?`,
        { answer: endArea.answer, mistakes: endArea.mistakes, unit: 'm³' },
      ),
      'V = L (A₁ + A₂) ÷ 2.',
      `V = ${endArea.spacing} × (${endArea.a1} + ${endArea.a2}) ÷ 2`,
      `V = ${fmt(endArea.answer)} m³`,
    ),
    explain(
      pick(
        'highway-engineering-09',
        'A low-viscosity liquid bituminous material sprayed on an untreated granular base, to waterproof and bind its surface before the asphalt course is laid, is called',
        'a prime coat',
        'a tack coat',
        'a seal coat',
        'a fog seal',
      ),
      'A prime coat is a thin cutback or emulsion that soaks into the untreated granular base, binding its loose surface and sealing it before the asphalt goes on.',
      'A tack coat is sprayed on an existing bound (asphalt or concrete) surface to glue the next layer to it.',
    ),
    explain(
      pick(
        'highway-engineering-10',
        'A light application of bituminous material on an existing paved surface, to bond it to the new asphalt overlay, is called',
        'a tack coat',
        'a prime coat',
        'a surface dressing',
        'a slurry seal',
      ),
      'A tack coat is a light spray of emulsion or asphalt on an existing paved surface to bond it to the overlay.',
      'A prime coat goes on an untreated granular base, which must absorb it.',
    ),
    explain(
      pick(
        'highway-engineering-11',
        'The main purpose of providing a crown (camber) on a pavement is to',
        'drain rainwater quickly off the carriageway',
        'counteract the centrifugal force on curves',
        'increase the sight distance',
        'reduce the thickness of the base course',
      ),
      'The cross slope from the centre line to the edges sheds rain to the sides, so water does not stand on the surface or soak into the pavement layers.',
      'Counteracting centrifugal force on curves is the role of superelevation.',
    ),
    explain(
      pick(
        'highway-engineering-12',
        'In a rigid (portland cement concrete) pavement, transverse contraction joints are provided chiefly to',
        'control the location of cracks caused by shrinkage and temperature drop',
        'allow the slab to expand freely in hot weather',
        'transfer the wheel load to the subgrade',
        'drain water from the base course',
      ),
      'Shrinkage and cooling put the slab in tension, and it will crack somewhere; sawing or forming a weakened plane makes it crack neatly at the joint instead of at random.',
      'Free expansion in hot weather is the job of expansion joints.',
    ),
    explain(
      pick(
        'highway-engineering-13',
        'Dowel bars across transverse joints of a concrete pavement serve to',
        'transfer wheel loads from one slab to the next',
        'hold the adjacent lanes together',
        'prevent the growth of shrinkage cracks',
        'reinforce the slab against bending',
      ),
      'Smooth dowels, free to slide at one end, carry shear across the transverse joint so both slabs share the wheel load, while still letting the joint open and close.',
      'Holding adjacent lanes together across a longitudinal joint is the job of deformed tie bars.',
    ),
  ],
};
