/*
 * Works out the answers to a set of beam, arch and moment-distribution problems and packs them,
 * with worked solutions, into one topic bank. The constants at the top hold the given loads and
 * lengths; the values derived from them feed the answers, the wrong choices and most numbers
 * printed in the solutions. The conceptual questions need no arithmetic and pass fixed strings,
 * the correct one first. Constants are evaluated top to bottom, so a derived value has to stand
 * after the givens it reads and before the exported object. Lengths are in metres and forces in
 * kilonewtons, except in the deflection problem, which uses newtons and millimetres.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { explain, fmt, num, numQ, pictures, txt } from './helpers.ts';

// Simply supported beam of the figure: 12 kN/m over 8 m and 40 kN at 3 m from A.
const span = 8;
/**
 * Load per metre, so w * span is the total, 96 kN. The problem names a fixed SVG that is not
 * redrawn from these values, so span, w, p and a have to keep agreeing with the drawing.
 */
const w = 12;
const p = 40;
/**
 * Has to lie within the span. The midspan solution also relies on a being less than span / 2,
 * because its text always prints the term P × (4 − 3) for a load that the section has already
 * passed.
 */
const a = 3;
/**
 * Taking moments about B drops rB from the equation. The uniform load acts at its centroid, 4 m
 * from B, and the point load 5 m from B: (384 + 200) / 8 = 73 kN.
 */
const rA = (w * span * (span / 2) + p * (span - a)) / span;
/**
 * Vertical equilibrium gives 96 + 40 − 73 = 63 kN. Because it is found by subtraction, the two
 * reactions add up to 136 kN whatever rA is, so that sum does not check rA.
 */
const rB = w * span + p - rA;
/**
 * Sums the moments of the forces to the left of a section x metres from A, for x from 0 to span.
 * The point load enters once the section is beyond it; at x = a its arm is zero, so > and >= would
 * give the same result. At x = 8 the moment returns to zero: 584 − 384 − 200.
 */
const momentAt = (x: number) => rA * x - (w * x ** 2) / 2 - (x > a ? p * (x - a) : 0);
// Shear is positive left of the point load and negative right of it, so the peak moment sits under it.
const shearLeftOfLoad = rA - w * a;
/**
 * At 4 m: 292 − 96 − 40 = 156 kN·m. Leaving out the point-load term gives 196, which the midspan
 * question lists as a mistake.
 */
const mMid = momentAt(span / 2);
/**
 * The shear is 37 kN before the load and −3 kN after it, so the peak is momentAt(3) = 219 − 54 =
 * 165 kN·m. If new givens move the sign change elsewhere, NaN results instead of a plausible but
 * wrong maximum: with a = 6 the shear is already −14 kN before the load.
 */
const mMax = shearLeftOfLoad > 0 && shearLeftOfLoad - p < 0 ? momentAt(a) : Number.NaN;

// Cantilever with a uniform load.
const cantW = 15;
const cantL = 4;
/**
 * The load totals 60 kN and acts 2 m from the wall, giving 120 kN·m. This is a magnitude; the
 * hogging sign is not carried.
 */
const cantM = (cantW * cantL ** 2) / 2;

// Fixed-ended beam with a uniform load.
const fixedW = 20;
const fixedL = 6;
/**
 * 20 × 36 / 12 = 60 kN·m, a magnitude as the question asks. Together with the midspan moment of 30
 * it makes up the simple-beam value wL²/8 = 90, a quick check when the load or span changes.
 */
const fixedM = (fixedW * fixedL ** 2) / 12;

// Propped cantilever with a uniform load.
const propW = 18;
const propL = 8;
/**
 * The prop is a redundant support, so equilibrium alone cannot give its reaction; the factor 3/8
 * follows from zero deflection at the prop with constant EI. Here it is 54 kN, which leaves 90 of
 * the 144 kN at the fixed end.
 */
const propR = (3 * propW * propL) / 8;

// Moving loads on a simple span: uniform load of any length plus one concentrated load.
const movL = 10;
const movW = 15;
const movP = 50;
/**
 * The influence line for midspan moment is nowhere negative, so loading the whole span gives the
 * maximum. Its area is ½ × 10 × 2.5 = 12.5, and 15 × 12.5 = 187.5 kN·m.
 */
const movUdl = (movW * movL ** 2) / 8;
/**
 * The load stands at the peak ordinate, 10 / 4 = 2.5 m, so 50 × 2.5 = 125 kN·m.
 */
const movPoint = (movP * movL) / 4;
/**
 * Adding is valid here because both parts are taken at the same section, midspan: 187.5 + 125 =
 * 312.5 kN·m. In the first beam the separate maxima fall at different sections and must not be
 * added.
 */
const movM = movUdl + movPoint;

// Midspan deflection of a steel beam, 20 kN/m = 20 N/mm.
const defW = 20;
/**
 * In millimetres to match N/mm and N/mm²; the question divides by 1000 to print 6 m.
 */
const defL = 6000;
/**
 * In N/mm², which equals 200 GPa. The question spells out that figure as fixed text, so a new
 * value has to be entered there too.
 */
const defE = 200_000;
/**
 * In mm⁴. Both the question and the substitution step write 150 × 10⁶ as literal text and do not
 * follow this constant.
 */
const defI = 150e6;
/**
 * With newtons and millimetres throughout, the result is already in millimetres: 1.296e17 /
 * 1.152e16 = 11.25. Mixing in metres or kilonewtons would shift it by powers of ten.
 */
const midDeflection = (5 * defW * defL ** 4) / (384 * defE * defI);

// Parabolic three-hinged arch under a full-span uniform load.
const archL = 40;
const archRise = 8;
const archW = 10;
/**
 * Moments about the crown hinge for one half: the 200 kN reaction at 20 m less 200 kN of load at
 * 10 m leaves 2000 kN·m, and dividing by the 8 m rise gives 250 kN.
 */
const archH = (archW * archL ** 2) / (8 * archRise);

// Distribution factors at joint B: BA far end fixed (I, 6 m), BC far end pinned (2I, 8 m).
const kBA = (4 * 1) / 6;
const kBC = (3 * 2) / 8;
/**
 * 0.6667 / 1.4167 ≈ 0.471, and BC takes the remaining 0.529, which is listed as a mistake. The
 * question text and two of the mistakes repeat the lengths and inertias as literals, so changing
 * kBA or kBC means changing those as well.
 */
const dfBA = kBA / (kBA + kBC);

/**
 * Each numeric mistake reproduces a particular slip: 171 kN·m for the maximum moment adds 96 and
 * 75 from different sections, against the true 165. New givens can make a mistake equal the
 * answer. With the point load at midspan, a = 4, the maximum becomes 176 kN·m, exactly what wL²/8
 * + PL/4 gives, so recheck the choices after any change. Later parts of the beam set quote the
 * result of Q1, so their order matters.
 */
export const theoryOfStructures: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Theory of Structures',
  problemSets: [
    {
      id: 'theory-of-structures-s1',
      problem: `The simply supported beam AB shown spans ${span} m. It carries a uniformly distributed load of ${w} kN/m over its whole length and a concentrated load of ${p} kN at ${a} m from support A. Neglect the weight of the beam.`,
      figure: 'theory-of-structures-beam-udl-point.svg',
      questions: [
        explain(
          numQ('theory-of-structures-s1-q1', 'Find the reaction at support A.', {
            answer: rA,
            mistakes: [rB, (w * span + p) / 2, (w * span) / 2 + p],
            unit: 'kN',
          }),
          'ΣM about B = 0: RA × L = wL × L/2 + P × (L − a).',
          `RA × ${span} = ${w} × ${span} × ${fmt(span / 2)} + ${p} × ${span - a} = ${fmt(w * span * (span / 2) + p * (span - a))}`,
          `RA = ${fmt(rA)} kN (and RB = ${fmt(w * span + p)} − ${fmt(rA)} = ${fmt(rB)} kN)`,
        ),
        explain(
          numQ('theory-of-structures-s1-q2', 'Find the maximum bending moment in the beam.', {
            answer: mMax,
            mistakes: [(w * span ** 2) / 8 + (p * a * (span - a)) / span, (w * span ** 2) / 8 + (p * span) / 4, (w * span ** 2) / 8],
            unit: 'kN·m',
          }),
          `From Q1, RA = ${fmt(rA)} kN. The shear just left of the point load is ${fmt(rA)} − ${w} × ${a} = ${fmt(shearLeftOfLoad)} kN and just right of it ${fmt(shearLeftOfLoad)} − ${p} = −${fmt(p - shearLeftOfLoad)} kN.`,
          'The shear changes sign under the point load, so the maximum moment is there.',
          `M at x = ${a} m: ${fmt(rA)} × ${a} − ${w} × ${a}² / 2 = ${fmt(mMax)} kN·m`,
          'Adding wL²/8 and the point-load moment puts two maxima at different sections, which gives a wrong choice.',
        ),
        explain(
          numQ('theory-of-structures-s1-q3', 'Find the bending moment at midspan.', {
            answer: mMid,
            mistakes: [rA * (span / 2) - (w * (span / 2) ** 2) / 2, (w * span ** 2) / 8 + (p * span) / 4, mMax],
            unit: 'kN·m',
          }),
          `M at x = ${fmt(span / 2)} m from A: RA × ${fmt(span / 2)} − w × ${fmt(span / 2)}² / 2 − P × (${fmt(span / 2)} − ${a})`,
          `M = ${fmt(rA)} × ${fmt(span / 2)} − ${w} × ${fmt((span / 2) ** 2)} / 2 − ${p} × ${fmt(span / 2 - a)}`,
          `M = ${fmt(mMid)} kN·m`,
        ),
      ],
    },
    explain(
      pictures(
        'theory-of-structures-01',
        'Which diagram is the shear diagram of a simply supported beam carrying a uniformly distributed load over its entire span?',
        'theory-of-structures-shear-udl-linear.svg',
        'theory-of-structures-shear-udl-constant.svg',
        'theory-of-structures-shear-udl-parabolic.svg',
        'theory-of-structures-shear-udl-triangle.svg',
      ),
      'Under a uniform load the shear falls at the constant rate w: a straight sloping line from +wL/2 at the left support to −wL/2 at the right, crossing zero at midspan.',
      'A parabola is the shape of the moment diagram, not the shear diagram.',
    ),
    explain(
      pictures(
        'theory-of-structures-02',
        'Which diagram is the bending moment diagram of a cantilever beam, fixed at the left end, carrying a single concentrated load at its free end?',
        'theory-of-structures-moment-cantilever-triangle-fixed.svg',
        'theory-of-structures-moment-cantilever-triangle-free.svg',
        'theory-of-structures-moment-cantilever-parabola.svg',
        'theory-of-structures-moment-cantilever-constant.svg',
      ),
      'With a load P at the free end, M = −P x (x from the free end): a straight line, zero at the free end and largest (−PL, hogging) at the fixed left end.',
      'So the correct picture is the triangle whose depth is greatest at the wall; a parabola belongs to a uniform load.',
    ),
    explain(
      num(
        'theory-of-structures-03',
        `A cantilever beam ${cantL} m long carries a uniformly distributed load of ${cantW} kN/m over its whole length. Find the maximum bending moment.`,
        {
          answer: cantM,
          mistakes: [(cantW * cantL ** 2) / 8, cantW * cantL, cantW * cantL ** 2],
          unit: 'kN·m',
        },
      ),
      'The maximum moment of a cantilever is at the fixed end: M = wL²/2.',
      `M = ${cantW} × ${cantL}² / 2 = ${fmt(cantM)} kN·m`,
      'wL²/8 is the simple-beam value.',
    ),
    explain(
      num(
        'theory-of-structures-04',
        `A beam fixed at both ends spans ${fixedL} m and carries a uniformly distributed load of ${fixedW} kN/m. Find the magnitude of the fixed-end moment.`,
        {
          answer: fixedM,
          mistakes: [(fixedW * fixedL ** 2) / 8, (fixedW * fixedL ** 2) / 24],
          unit: 'kN·m',
        },
      ),
      'Fixed-end moment of a beam under a uniform load: FEM = wL²/12 at each end (midspan moment wL²/24).',
      `FEM = ${fixedW} × ${fixedL}² / 12 = ${fmt(fixedM)} kN·m`,
    ),
    explain(
      num(
        'theory-of-structures-05',
        `A propped cantilever (fixed at one end, simply supported at the other) spans ${propL} m and carries a uniform load of ${propW} kN/m over its whole length. Find the reaction at the simple support.`,
        {
          answer: propR,
          mistakes: [(propW * propL) / 2, (5 * propW * propL) / 8, (propW * propL) / 4],
          unit: 'kN',
        },
      ),
      'Propped cantilever under a uniform load: the prop (simple support) takes 3wL/8 and the fixed end 5wL/8.',
      `R = 3 × ${propW} × ${propL} / 8 = ${fmt(propR)} kN`,
      '5wL/8 is the reaction at the fixed end.',
    ),
    explain(
      num(
        'theory-of-structures-06',
        `A simply supported girder spans ${movL} m. It carries a moving uniformly distributed live load of ${movW} kN/m of any length and a moving concentrated load of ${movP} kN. Find the maximum bending moment at midspan.`,
        {
          answer: movM,
          mistakes: [(movW * movL ** 2) / 8 + (movP * movL) / 8, (movW * movL ** 2) / 4 + (movP * movL) / 4, (movW * movL ** 2) / 8],
          unit: 'kN·m',
        },
      ),
      'The influence line for midspan moment is a triangle with peak L/4: load the whole span with the uniform load and put the concentrated load at midspan.',
      `Uniform load: w × (area of the influence line) = ${movW} × ${movL}² / 8 = ${fmt(movUdl)} kN·m`,
      `Concentrated load: P × L/4 = ${movP} × ${movL} / 4 = ${fmt(movPoint)} kN·m`,
      `M = ${fmt(movUdl)} + ${fmt(movPoint)} = ${fmt(movM)} kN·m`,
    ),
    explain(
      num(
        'theory-of-structures-07',
        `A simply supported steel beam spans ${defL / 1000} m and carries a uniformly distributed load of ${defW} kN/m. E = 200 GPa and I = 150 × 10⁶ mm⁴. Find the midspan deflection.`,
        {
          answer: midDeflection,
          mistakes: [
            (defW * defL ** 4) / (8 * defE * defI),
            (defW * defL ** 4) / (384 * defE * defI),
            (5 * defW * defL ** 4) / (48 * defE * defI),
          ],
          unit: 'mm',
        },
      ),
      'Simple beam under a uniform load: δ = 5wL⁴ / (384EI), with w = 20 kN/m = 20 N/mm.',
      `δ = 5 × ${defW} × ${fmt(defL)}⁴ / (384 × ${fmt(defE)} × 150 × 10⁶)`,
      `δ = ${fmt(midDeflection)} mm`,
    ),
    explain(
      num(
        'theory-of-structures-08',
        `A parabolic three-hinged arch has a span of ${archL} m and a rise of ${archRise} m. It carries a uniformly distributed load of ${archW} kN/m over the whole span. Find the horizontal thrust at the supports.`,
        {
          answer: archH,
          mistakes: [(archW * archL ** 2) / (4 * archRise), (archW * archL) / 2, (archW * (archL / 2) ** 2) / (8 * archRise)],
          unit: 'kN',
        },
      ),
      'A parabolic three-hinged arch under a full uniform load carries no bending; the moment about the crown hinge gives H = wL² / (8h).',
      `H = ${archW} × ${archL}² / (8 × ${archRise}) = ${fmt(archH)} kN`,
      'wL/2 is the vertical reaction, not the thrust.',
    ),
    explain(
      num(
        'theory-of-structures-09',
        'At joint B of a continuous beam, member BA has moment of inertia I, length 6 m and its far end A fixed; member BC has moment of inertia 2I, length 8 m and its far end C pinned. Using the modified stiffness for BC, find the distribution factor of member BA at joint B.',
        {
          answer: dfBA,
          mistakes: [kBA / (kBA + (4 * 2) / 8), 4 / 6 / (4 / 6 + 3 / 8), kBC / (kBA + kBC)],
          digits: 3,
        },
      ),
      'Relative stiffness: 4EI/L for a member with its far end fixed, 3EI/L (modified) for a far end pinned.',
      `kBA = 4 × I / 6 = ${fmt(kBA)} EI; kBC = 3 × 2I / 8 = ${fmt(kBC)} EI`,
      `DF(BA) = ${fmt(kBA)} / (${fmt(kBA)} + ${fmt(kBC)}) = ${fmt(dfBA, 3)}`,
      'Using 4EI/L for BC as well ignores the pinned far end.',
    ),
    explain(
      txt(
        'theory-of-structures-10',
        'A beam is fixed at its left end and rests on two roller supports, one at midspan and one at the right end. Loads act in the plane of the beam in any direction. What is its degree of static indeterminacy?',
        '2',
        '1',
        '3',
        '0 (statically determinate)',
      ),
      'Reactions: fixed end 3, each roller 1, so r = 3 + 1 + 1 = 5 unknowns.',
      'A plane beam has 3 equations of equilibrium, so the degree of indeterminacy is 5 − 3 = 2.',
    ),
    explain(
      txt(
        'theory-of-structures-11',
        'A plane truss has 11 members and 7 joints and is supported by a pin and a roller. It is:',
        'statically determinate, provided its members are arranged to make it stable',
        'statically indeterminate to the first degree',
        'statically indeterminate to the second degree',
        'unstable, because it has fewer members than twice the joints',
      ),
      'Plane truss: compare m + r with 2j. m + r = 11 + 3 = 14 and 2j = 2 × 7 = 14.',
      'They are equal, so the truss is statically determinate, provided the members are arranged to make it stable (the count alone cannot prove stability).',
    ),
    explain(
      txt(
        'theory-of-structures-12',
        'In the conjugate-beam method, the slope at a point of the real beam equals:',
        'the shear at the corresponding point of the conjugate beam',
        'the bending moment at the corresponding point of the conjugate beam',
        'the load intensity at the corresponding point of the conjugate beam',
        'the reaction at the nearest support of the conjugate beam',
      ),
      'The conjugate beam is loaded with the M/EI diagram of the real beam; its shear equals the real slope and its moment equals the real deflection.',
      'So the slope corresponds to the conjugate shear, not the conjugate moment.',
    ),
    explain(
      txt(
        'theory-of-structures-13',
        'The Müller-Breslau principle states that the influence line of a reaction or internal force has the same shape as:',
        'the deflected shape of the structure when the restraint for that action is removed and a unit displacement is applied in its direction',
        'the bending moment diagram of the structure under a unit load at midspan',
        'the shear diagram of the structure under its dead load',
        'the elastic curve of the structure under a uniformly distributed unit load',
      ),
      'Müller-Breslau: remove the restraint that gives the action, impose a unit displacement in its direction; the deflected shape is the influence line (to scale for statically determinate structures).',
    ),
    explain(
      txt(
        'theory-of-structures-14',
        'For a simply supported beam crossed by a series of moving concentrated loads, the absolute maximum bending moment occurs under a load when:',
        'that load and the resultant of the loads on the span are equidistant from midspan',
        'that load is at midspan',
        'the resultant of the loads is at midspan',
        'the heaviest load is directly over a support',
      ),
      'The absolute maximum moment occurs under a load placed so that midspan lies halfway between that load and the resultant of all the loads on the span.',
      'So the load and the resultant are equidistant from midspan; putting the load itself at midspan gives only the maximum midspan moment.',
    ),
    explain(
      txt(
        'theory-of-structures-15',
        'In the moment distribution method, the carry-over factor of a prismatic member whose far end is fixed is:',
        '1/2',
        '1',
        '0',
        '3/4',
      ),
      'A moment M applied at the near end of a prismatic member with its far end fixed induces M/2 of the same sense at the far end: the carry-over factor is 1/2.',
      'For a pinned far end it is 0.',
    ),
  ],
};
