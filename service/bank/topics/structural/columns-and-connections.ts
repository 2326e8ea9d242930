/*
 * Works out a set of steel column and connection problems at module load and exports them as one
 * bank of questions, distractors and worked solutions. The givens at the top feed small formula
 * functions, and the same constants are interpolated into the prompts and solution lines, so
 * changing a given moves question, answer and working together. Distractors mostly come from the
 * same functions called with a wrong argument, such as another end condition or a missing
 * resistance factor. Constants and arrow functions must stay above the code that calls them,
 * because the derived values are evaluated immediately from top to bottom.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';

/**
 * Equal to N/mm², so stress times mm² gives newtons. The prompts spell this value out as "E = 200
 * GPa" in fixed text, so a new value here needs those sentences edited as well.
 */
const E = 200_000; // MPa

// Euler load of a pin-ended strut.
const eulerL = 5000;
/**
 * In mm⁴. The prompt and the working divide by 1e6 and append "× 10⁶", so 20e6 is shown as 20 ×
 * 10⁶.
 */
const eulerI = 20e6;
/**
 * Only the effective length factor varies, and it is squared with the length: k = 1 gives about
 * 1579 kN, while the distractors k = 0.5 and k = 2 give four times and a quarter of that. The
 * final division by 1000 turns newtons into kN.
 */
const euler = (k: number) => (Math.PI ** 2 * E * eulerI) / (k * eulerL) ** 2 / 1000; // kN

// Pin-ended W-shape column of the figure, AISC-type column curve.
const colL = 4500;
/**
 * Least radius of gyration in mm. The least value belongs here because the column is braced only
 * at its ends and buckles about its weak axis.
 */
const colR = 60;
const colAg = 8000;
const colFy = 248;
/**
 * Both lengths are in mm, so the ratio has no unit. With k = 1 it is 4500 / 60 = 75; the first
 * question of the set reuses it with 0.5, 2 and 0.7 for its wrong choices.
 */
const slender = (k: number) => (k * colL) / colR;
/**
 * Elastic buckling stress in MPa from a slenderness ratio, not from a length. It must be given a
 * nonzero ratio. The stand-alone problem with KL/r = 120 uses it too, giving about 137.1 MPa.
 */
const fe = (ratio: number) => (Math.PI ** 2 * E) / ratio ** 2;
/**
 * Picks the branch by slenderness: up to the limit, yielding and buckling interact and the
 * exponential form applies; beyond it, the elastic stress is reduced by 0.877. For a ratio of 75,
 * Fe is about 350.9, the exponent is 248 / 350.9 = 0.707, and the result is about 184.5 MPa. The
 * exponent is Fy over Fe; the inverted quotient is one of the distractors.
 */
const fcr = (ratio: number) => (ratio <= 4.71 * Math.sqrt(E / colFy) ? 0.658 ** (colFy / fe(ratio)) * colFy : 0.877 * fe(ratio));
const colRatio = slender(1);
const colFe = fe(colRatio);
/**
 * Repeats the threshold inside fcr so that the solution can print it, about 133.7 here; the two
 * expressions have to change together. The solution says in fixed words that the ratio is below
 * this limit and that the inelastic formula applies, so new column data must keep the ratio of 75
 * on that side.
 */
const colLimit = 4.71 * Math.sqrt(E / colFy);
const colFcr = fcr(colRatio);
/**
 * Stress in MPa times area in mm² gives newtons, hence the division by 1000: 0.9 × 184.5 × 8000 /
 * 1000 is about 1328 kN. It starts from the unrounded colFcr, so hand work from the printed stress
 * can differ slightly in the last digits.
 */
const colDesign = (0.9 * colFcr * colAg) / 1000;

// Bolts in single shear.
const boltD = 20;
/**
 * Already multiplied in by boltShear, so callers must not apply the bolt count again.
 */
const boltN = 4;
const fnv = 372;
/**
 * Design strength of the whole group in kN, with the 0.75 factor included. The distractors rely on
 * that: one divides the factor back out, one passes two shear planes, and one passes d² in place
 * of the circular area.
 */
const boltShear = (area: number, planes: number) => (0.75 * fnv * area * planes * boltN) / 1000;
/**
 * About 314.16 mm² for a 20 mm bolt, the full nominal area. Threads in the shear plane are allowed
 * for through the nominal stress, not by reducing this area. Four bolts in single shear then give
 * about 350.6 kN.
 */
const boltArea = circleArea(boltD);

// Bearing at a bolt hole, deformation at service load a design consideration.
const brT = 12;
const brFu = 400;
/**
 * Nominal strength in kN without the resistance factor, unlike boltShear, so the caller multiplies
 * by 0.75. With c = 2.4 this is 230.4 kN nominal and 172.8 kN design; c = 3.0 is the distractor
 * for the case where hole deformation is not a consideration.
 */
const bearing = (c: number) => (c * boltD * brT * brFu) / 1000;

// Fillet weld with E70 electrodes.
const weldW = 8;
const weldL = 200;
const fexx = 482;
/**
 * Throat, strength coefficient and resistance factor are parameters so that each distractor can
 * get exactly one of them wrong: the leg size as throat, 1 for 0.6, or 1 for 0.75. The correct
 * call gives about 245.4 kN.
 */
const weld = (throat: number, coeff: number, phi: number) => (phi * coeff * fexx * throat * weldL) / 1000;
/**
 * The throat of an equal-leg fillet is the leg times cos 45°, so an 8 mm leg leaves 5.656 mm to
 * carry the load.
 */
const weldThroat = 0.707 * weldW;

// Plate in tension with two bolt holes across its width.
const plB = 200;
const plT = 12;
/**
 * The width to deduct per hole in mm, used as it stands; no further allowance is added when the
 * net area is taken.
 */
const plHole = 24;
const plFy = 248;
const plFu = 400;
const plAg = plB * plT;
/**
 * Both holes lie in the same cross-section, so both widths come off before multiplying by
 * thickness: (200 − 48) × 12 = 1824 mm², against 2400 mm² gross.
 */
const plAn = (plB - 2 * plHole) * plT;
/**
 * Gross area with Fy: 0.9 × 248 × 2400 / 1000 = 535.68 kN. This is the smaller limit state and so
 * the answer.
 */
const yielding = (0.9 * plFy * plAg) / 1000;
/**
 * Net area with Fu, taking U = 1.0 as the prompt states: 547.2 kN. It exceeds yielding by only
 * about 11.5 kN, so a hole width of 26 mm would already make rupture govern. The answer takes the
 * minimum, so it would follow.
 */
const rupture = (0.75 * plFu * plAn) / 1000;

// Euler stress at a given slenderness.
const ratio120 = 120;

/**
 * Numeric entries receive the unrounded answer, and fmt is used only for displayed text. In the
 * text-choice entries the correct option comes first and three wrong ones follow, so reordering
 * the arguments would change which one is the answer. Questions in the s1 set build on each other:
 * the slenderness ratio leads to the critical stress, which leads to the design strength, and the
 * solutions refer back to "Q1" and "Q2" by position.
 */
export const columnsAndConnections: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Columns and Connections',
  problemSets: [
    {
      id: 'columns-and-connections-s1',
      problem: `The steel column shown is ${colL / 1000} m long, pinned at both ends and braced only at its ends. Its section has Ag = ${colAg.toLocaleString('en-US')} mm² and a least radius of gyration r = ${colR} mm. Fy = ${colFy} MPa and E = 200 GPa. Use LRFD under NSCP 2015.`,
      figure: 'columns-and-connections-pinned-column.svg',
      questions: [
        explain(
          txtQ(
            'columns-and-connections-s1-q1',
            'Find the governing slenderness ratio KL/r.',
            fmt(slender(1)),
            fmt(slender(0.5)),
            fmt(slender(2)),
            fmt(slender(0.7)),
          ),
          'Pinned at both ends and braced only there, the column has K = 1.0 about its weak axis, and the least r governs.',
          `KL/r = 1.0 × ${colL} / ${colR} = ${fmt(colRatio)}`,
          'K = 0.5 (fixed–fixed) or 2.0 (fixed–free) belong to other end conditions.',
        ),
        explain(
          numQ('columns-and-connections-s1-q2', 'Find the critical stress Fcr.', {
            answer: colFcr,
            mistakes: [fe(slender(1)), 0.877 * fe(slender(1)), 0.658 ** (fe(slender(1)) / colFy) * colFy],
            unit: 'MPa',
          }),
          `From Q1, KL/r = ${fmt(colRatio)}. Fe = π²E / (KL/r)² = π² × ${fmt(E)} / ${fmt(colRatio)}² = ${fmt(colFe)} MPa`,
          `KL/r = ${fmt(colRatio)} ≤ 4.71 √(E/Fy) = ${fmt(colLimit)}, so the inelastic formula applies: Fcr = 0.658^(Fy/Fe) Fy.`,
          `Fcr = 0.658^(${colFy} / ${fmt(colFe)}) × ${colFy}`,
          `Fcr = ${fmt(colFcr)} MPa`,
        ),
        explain(
          numQ('columns-and-connections-s1-q3', 'Find the design compressive strength φcPn.', {
            answer: colDesign,
            mistakes: [(colFcr * colAg) / 1000, (0.85 * colFcr * colAg) / 1000, (0.9 * colFy * colAg) / 1000],
            unit: 'kN',
          }),
          `From Q2, Fcr = ${fmt(colFcr)} MPa; φc = 0.90.`,
          `φcPn = 0.90 × ${fmt(colFcr)} × ${fmt(colAg)} / 1000`,
          `φcPn = ${fmt(colDesign)} kN`,
        ),
      ],
    },
    explain(
      num(
        'columns-and-connections-01',
        `A steel strut ${eulerL / 1000} m long is pinned at both ends. Its least moment of inertia is ${eulerI / 1e6} × 10⁶ mm⁴ and E = 200 GPa. Find the Euler critical load.`,
        {
          answer: euler(1),
          mistakes: [euler(0.5), euler(2), (Math.PI * E * eulerI) / eulerL ** 2 / 1000],
          unit: 'kN',
        },
      ),
      'Euler load of a pin-ended strut (K = 1.0): Pcr = π²EI / (KL)².',
      `Pcr = π² × ${fmt(E)} × ${eulerI / 1e6} × 10⁶ / ${fmt(eulerL)}² N`,
      `Pcr = ${fmt(euler(1))} kN`,
    ),
    explain(
      num(
        'columns-and-connections-02',
        `Find the Euler critical stress of a steel column (E = 200 GPa) whose effective slenderness ratio KL/r is ${ratio120}.`,
        {
          answer: fe(ratio120),
          mistakes: [(Math.PI * E) / ratio120 ** 2, 2 * fe(ratio120), 0.877 * fe(ratio120)],
          unit: 'MPa',
        },
      ),
      'Euler critical stress: Fe = π²E / (KL/r)².',
      `Fe = π² × ${fmt(E)} / ${ratio120}²`,
      `Fe = ${fmt(fe(ratio120))} MPa`,
    ),
    explain(
      num(
        'columns-and-connections-03',
        `A lap joint is made with ${boltN} bolts of ${boltD} mm diameter in single shear, threads included in the shear plane, with a nominal shear stress Fnv = ${fnv} MPa. Find the LRFD design shear strength of the bolt group (φ = 0.75).`,
        {
          answer: boltShear(boltArea, 1),
          mistakes: [boltShear(circleArea(boltD), 2), boltShear(circleArea(boltD), 1) / 0.75, boltShear(boltD ** 2, 1)],
          unit: 'kN',
        },
      ),
      'φRn = φ Fnv Ab per shear plane per bolt; single shear means one plane.',
      `Ab = π × ${boltD}² / 4 = ${fmt(boltArea)} mm²`,
      `φRn = 0.75 × ${fnv} × ${fmt(boltArea)} × 1 × ${boltN} / 1000`,
      `φRn = ${fmt(boltShear(boltArea, 1))} kN`,
    ),
    explain(
      num(
        'columns-and-connections-04',
        `A ${boltD} mm bolt bears on a ${brT} mm plate with Fu = ${brFu} MPa. The edge and spacing distances are large, and deformation at the hole at service load is a design consideration. Find the LRFD design bearing strength at that hole (φ = 0.75).`,
        {
          answer: 0.75 * bearing(2.4),
          mistakes: [0.75 * bearing(3.0), bearing(2.4), 0.75 * bearing(1.5)],
          unit: 'kN',
        },
      ),
      'With deformation at service load a consideration and large edge and spacing distances, bearing gives Rn = 2.4 d t Fu (3.0 d t Fu applies when deformation is not a consideration).',
      `Rn = 2.4 × ${boltD} × ${brT} × ${brFu} / 1000 = ${fmt(bearing(2.4))} kN`,
      `φRn = 0.75 × ${fmt(bearing(2.4))} = ${fmt(0.75 * bearing(2.4))} kN`,
    ),
    explain(
      num(
        'columns-and-connections-05',
        `An ${weldW} mm fillet weld ${weldL} mm long is made with E70 electrodes (FEXX = ${fexx} MPa) and loaded along its length. Find its LRFD design strength.`,
        {
          answer: weld(weldThroat, 0.6, 0.75),
          mistakes: [weld(weldW, 0.6, 0.75), weld(0.707 * weldW, 1, 0.75), weld(0.707 * weldW, 0.6, 1)],
          unit: 'kN',
        },
      ),
      'Fillet weld: φRn = φ (0.60 FEXX) te L, with the effective throat te = 0.707 w and φ = 0.75.',
      `te = 0.707 × ${weldW} = ${fmt(weldThroat)} mm`,
      `φRn = 0.75 × 0.60 × ${fexx} × ${fmt(weldThroat)} × ${weldL} / 1000`,
      `φRn = ${fmt(weld(weldThroat, 0.6, 0.75))} kN`,
    ),
    explain(
      num(
        'columns-and-connections-06',
        `A ${plB} mm × ${plT} mm plate (Fy = ${plFy} MPa, Fu = ${plFu} MPa) is connected by bolts with two holes across each section; take the hole width for net area as ${plHole} mm and U = 1.0. Find the LRFD design tensile strength of the plate, ignoring block shear.`,
        {
          answer: Math.min(yielding, rupture),
          mistakes: [Math.max(yielding, rupture), (0.9 * plFy * plAn) / 1000, (0.75 * plFu * plAg) / 1000],
          unit: 'kN',
        },
      ),
      `Yielding of the gross section: Ag = ${plB} × ${plT} = ${fmt(plAg)} mm², φPn = 0.90 × ${plFy} × ${fmt(plAg)} / 1000 = ${fmt(yielding)} kN`,
      `Rupture of the net section: An = (${plB} − 2 × ${plHole}) × ${plT} = ${fmt(plAn)} mm², Ae = U An = ${fmt(plAn)} mm², φPn = 0.75 × ${plFu} × ${fmt(plAn)} / 1000 = ${fmt(rupture)} kN`,
      `The smaller governs: φPn = ${fmt(Math.min(yielding, rupture))} kN`,
    ),
    explain(
      txt(
        'columns-and-connections-07',
        'What is the theoretical effective length factor K of a column fixed at its base and completely free at its top?',
        '2.0',
        '0.5',
        '0.7',
        '1.0',
      ),
      'A fixed–free column buckles like half of a pin-ended column twice its length, so its effective length is 2L and K = 2.0.',
      '0.5 is fixed–fixed, 0.7 fixed–pinned and 1.0 pinned–pinned; the recommended design value for fixed–free is 2.1.',
    ),
    explain(
      txt(
        'columns-and-connections-08',
        'In a slip-critical bolted connection, the load is transferred between the connected parts by:',
        'friction between the faying surfaces clamped by the pretensioned bolts',
        'bearing of the bolt shanks against the sides of the holes',
        'shear in the bolt threads only',
        'the weld placed around the bolt heads',
      ),
      'The pretensioned bolts clamp the plies together, and the load passes by friction on the faying surfaces; the joint is designed so that it does not slip.',
      'Bearing of the shanks on the holes is how a bearing-type connection works, which a slip-critical joint reaches only after it slips.',
    ),
    explain(
      txt(
        'columns-and-connections-09',
        'Prying action in a bolted tension connection is:',
        'an additional tension in the bolts caused by the bending of the connected flange, whose edges bear against each other',
        'the loss of bolt pretension due to relaxation',
        'the shear in bolts caused by an eccentric load',
        'the tearing out of the plate between the bolt hole and its edge',
      ),
      'When a flange or angle leg under tension bends, its outer edges press against the other part; that contact force (prying force) adds to the tension the bolts must carry.',
      'It is controlled with a thicker flange or a smaller bolt gauge.',
    ),
    explain(
      txt(
        'columns-and-connections-10',
        'Under NSCP 2015 (AISC provisions), what is the minimum size of a fillet weld when the thinner of the two parts joined is 16 mm thick?',
        '6 mm',
        '3 mm',
        '5 mm',
        '8 mm',
      ),
      'NSCP 2015 (AISC Table J2.4) minimum fillet weld sizes: up to 6 mm → 3 mm; over 6 to 13 mm → 5 mm; over 13 to 19 mm → 6 mm; over 19 mm → 8 mm.',
      '16 mm falls in the over 13 to 19 mm range, so the minimum size is 6 mm.',
    ),
    explain(
      txt(
        'columns-and-connections-11',
        'Along the edge of a 12 mm thick plate, the largest fillet weld size permitted (unless the weld is specially built out to obtain full throat thickness) is:',
        '10 mm',
        '12 mm',
        '8 mm',
        '6 mm',
      ),
      'Along the edge of material 6 mm thick or more, the maximum fillet weld size is the thickness less 2 mm, so that the edge is not melted away.',
      'wmax = 12 − 2 = 10 mm',
    ),
    explain(
      txt(
        'columns-and-connections-12',
        'The minimum distance between centres of standard bolt holes is:',
        '2⅔ times the nominal bolt diameter, 3 times being preferred',
        '1.5 times the nominal bolt diameter',
        '5 times the nominal bolt diameter',
        '24 times the thickness of the thinner part',
      ),
      'The distance between centres of standard, oversized or slotted holes must not be less than 2⅔ d, and 3d is preferred.',
      'So the minimum is 2⅔ times the nominal bolt diameter, 3 times being preferred.',
      '1.5d is close to a minimum edge distance, not a spacing.',
    ),
    explain(
      txt(
        'columns-and-connections-13',
        'The slenderness ratio KL/r of a steel member designed for compression should preferably not exceed:',
        '200',
        '300',
        '120',
        '50',
      ),
      'For members designed for compression, KL/r should preferably not exceed 200 (NSCP 2015, following AISC).',
      '300 is the preferred limit for members in tension, not compression.',
    ),
  ],
};
