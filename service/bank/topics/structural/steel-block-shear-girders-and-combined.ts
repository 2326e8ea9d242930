/*
 * Builds the steel-member questions and exports them as one list, mixing questions whose numbers
 * are drawn with worded ones whose text is constant. For each numeric question a figures function
 * turns the drawn givens into arrays holding the right answer first and the results of typical
 * mistakes after it. The generator's constraint calls that function to accept or refuse a draw,
 * and its build calls it again to write the question, the choices and the worked solution. The
 * figures functions are pure and share no state, so both calls see the same numbers. The order
 * inside the arrays is therefore a contract: moving an entry changes which choice is the answer.
 */
import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { shown, shownApart, withinFive } from './rc-common.ts';

// Steel members under NSCP 2015 (AISC-based, LRFD or ASD as each question states): block shear of
// bolted connections, welded plate girders (shear without tension field, flexure with the web's
// bending-strength reduction) and members under axial force and bending. The hand-worked keys beside
// each generator were computed longhand by another path than its code.

const E = 200_000;
/**
 * The keys in the fixed cases are written in these formats ('476.06 kN', '1,590 mm²', '0.400'), so
 * a change of decimals or unit here must be carried into every fixed key that uses it.
 */
const kN = (value: number) => shown(value, 2, 'kN');
const kNm = (value: number) => shown(value, 2, 'kN·m');
const mm2 = (value: number) => shown(value, 0, 'mm²');
/**
 * Three decimals for dimensionless answers, with trailing zeros kept: 0.4 is written 0.400 in the
 * fixed key.
 */
const ratio3 = (value: number) => shown(value, 3);
/** The article before a number read aloud: an 8, an 11, an 18 mm plate. */
const article = (value: number) => (String(value).startsWith('8') || value === 11 || value === 18 ? 'An' : 'A');

/** Steel grades a draw chooses from: A36 (Fy 248, Fu 400) or A572 grade 50 (Fy 345, Fu 450). */
const gradeOf = (index: number) => (index === 1 ? { fy: 345, fu: 450 } : { fy: 248, fu: 400 });

/**
 * Bolt layout shared by the two block-shear generators. Lengths are in mm, which with stresses in
 * MPa gives forces in N before the division by 1000.
 */
interface BlockGivens {
  /**
   * Bolts in one line, not in the whole connection: the gusset question has 2n of them.
   */
  n: number;
  pitch: number;
  /**
   * From the centre of the last bolt to the plate's end, measured along the load; it is the first
   * stretch of the shear plane.
   */
  end: number;
  t: number;
  /**
   * Bolt diameter. Deductions use the wider hole that blockShear derives from it, never this value
   * directly.
   */
  bolt: number;
  /**
   * Index passed to gradeOf: 1 picks the 345/450 steel and any other value falls to 248/400.
   */
  grade: number;
}

/**
 * Block shear of a tearing block with `lines` shear planes and a tension plane of net width `tensionNet`,
 * Ubs = 1.0: rupture on the net shear area or yielding on the gross, whichever is smaller.
 */
function blockShear(v: BlockGivens, lines: number, tensionGross: number, holesAcross: number) {
  // Both stresses are needed: Fy enters the shear yielding term, while Fu enters shear rupture and
  // the tension term of both expressions.
  const { fy, fu } = gradeOf(v.grade);
  // A 20 mm bolt gives 23 mm. The question texts print this width, so the reader is told it and a
  // change here alters the wording as well as the answers.
  const hole = v.bolt + 3;
  // The plane runs from the plate's end to the centre of the farthest bolt: one end distance plus
  // n − 1 pitches, times the thickness, for each plane.
  const agv = lines * (v.end + (v.n - 1) * v.pitch) * v.t;
  // The plane stops at the centre of the farthest bolt, so that hole is only half crossed and n −
  // 0.5 holes are deducted. Three bolts lose 2.5 holes per plane.
  const anv = agv - lines * (v.n - 0.5) * hole * v.t;
  // holesAcross is 0.5 when the tension plane runs from one bolt line to a free edge, and 1 when
  // it runs between two lines, half a hole being lost at each.
  const ant = (tensionGross - holesAcross * hole) * v.t;
  // MPa times mm² is N, so the division by 1000 gives kN. The tension term Fu Ant is the same in
  // both expressions, which leaves the shear term alone to decide which is smaller.
  const rupture = (0.6 * fu * anv + fu * ant) / 1000;
  const yielding = (0.6 * fy * agv + fu * ant) / 1000;
  // The grade can switch the governing expression. The fixed layout (Anv 1,590, Agv 2,280, Ant 342
  // mm²) yields first in grade 0, but in grade 1 rupture is 429.30 + 153.90 = 583.20 kN against
  // yielding at 471.96 + 153.90 = 625.86 kN, so rupture governs.
  return { fy, fu, hole, agv, anv, ant, rupture, yielding, rn: Math.min(rupture, yielding) };
}

interface EdgeGivens extends BlockGivens {
  /**
   * From the bolt line to the plate's free edge, across the load. It is the whole gross width of
   * the tension plane.
   */
  edge: number;
}

/**
 * Adds the mistaken results to the block-shear figures, for one shear plane and a tension plane
 * out to the edge. In the fixed case the areas are 1,590, 2,280, 1,452 and 1,728 mm², and the
 * nominal strengths 476.06, 518.40, 684.00 and 772.80 kN. The design entries are constant
 * multiples of Rn, so their relative spacing is the same for every draw.
 */
function edgeBlockFigures(v: EdgeGivens) {
  const f = blockShear(v, 1, v.edge, 0.5);
  // The mistake of deducting n whole holes: 2,280 − 3 × 23 × 12 = 1,452 mm². The last entry of
  // areas makes the opposite slip and drops the half hole, giving 1,728 mm².
  const wholeHoles = f.agv - v.n * f.hole * v.t;
  // Exact comparison of floating-point numbers works here because Math.min hands back one of its
  // two arguments unchanged. On a tie this picks yielding, which then equals Rn.
  const other = f.rupture === f.rn ? f.yielding : f.rupture;
  return {
    ...f,
    areas: [f.anv, f.agv, wholeHoles, f.agv - (v.n - 1) * f.hole * v.t],
    nominal: [f.rn, other, (0.6 * f.fu * f.agv + f.fu * f.ant) / 1000, (f.fu * f.anv + f.fu * f.ant) / 1000],
    design: [0.75 * f.rn, f.rn, f.rn / 2, 0.9 * f.rn],
  };
}

/**
 * Ranges spread into both block-shear generators. The thicknesses are even, so half a hole times t
 * stays a whole number of mm² (2.5 × 23 × 12 = 690) and the solution texts can print areas without
 * rounding; an odd thickness would bring in halves.
 */
const blockGivens = {
  n: { min: 2, max: 5, step: 1, legacy: 3 },
  pitch: { min: 60, max: 90, step: 5, unit: 'mm', legacy: 75 },
  end: { min: 35, max: 50, step: 5, unit: 'mm', legacy: 40 },
  t: { min: 8, max: 20, step: 2, unit: 'mm', legacy: 12 },
  bolt: { min: 16, max: 24, step: 2, unit: 'mm', legacy: 20 },
  grade: { min: 0, max: 1, step: 1, legacy: 0 },
};

// Pitch at least 3db and end distance at least 1.75db keep the layout one a board problem would draw;
// which of the two block-shear expressions governs is stated from the draw.
const edgeBlock = generator({
  id: 'steel-beams-s2',
  version: 1,
  area: 'Block shear',
  givens: { ...blockGivens, edge: { min: 35, max: 60, step: 5, unit: 'mm', legacy: 40 } },
  // Layout limits come first, then checks on the computed values. A 24 mm bolt needs a pitch of at
  // least 72 mm and end and edge distances of at least 42 mm, so in these 5 mm steps it is drawn
  // with 75 and 45 or more. The design strengths are not checked separately, since they follow Rn
  // in constant proportion.
  constraint: (v) => {
    const f = edgeBlockFigures(v);
    return (
      v.pitch >= 3 * v.bolt &&
      v.end >= 1.75 * v.bolt &&
      v.edge >= 1.75 * v.bolt &&
      withinFive(f.areas) &&
      withinFive(f.nominal) &&
      apart(f.areas, 0.02) &&
      apart(f.nominal, 0.02) &&
      shownApart(f.areas, 0)
    );
  },
  keys: { 'steel-beams-s2-q1': [200, 8000], 'steel-beams-s2-q2': [80, 3000], 'steel-beams-s2-q3': [60, 2300] },
  // Hole 23 mm. Along the bolt line the block is 40 + 2 × 75 = 190 mm long: Agv = 190 × 12 = 2,280 mm², less two and a half
  // holes, 2.5 × 23 × 12 = 690, gives Anv = 1,590 mm². Ant = (40 − 11.5) × 12 = 342 mm². Rupture: 0.6 × 400 × 1,590 = 381,600
  // + 400 × 342 = 136,800 → 518.40 kN; yielding: 0.6 × 248 × 2,280 = 339,264 + 136,800 → 476.06 kN, the smaller, so
  // Rn = 476.06 kN and φRn = 0.75 × 476.064 = 357.05 kN. Another path, by stresses: 0.6 × 248 = 148.8 MPa on 2,280 mm² is
  // 339.26 kN, against 0.6 × 400 = 240 MPa on 1,590 mm², 381.60 kN: the gross-area yielding is the weaker shear plane.
  fixed: [
    {
      givens: { n: 3, pitch: 75, end: 40, t: 12, bolt: 20, grade: 0, edge: 40 },
      keys: { 'steel-beams-s2-q1': '1,590 mm²', 'steel-beams-s2-q2': '476.06 kN', 'steel-beams-s2-q3': '357.05 kN' },
    },
  ],
  // Calls edgeBlockFigures again instead of carrying values over from the constraint, so the text
  // and the accepted numbers come from the same formulas.
  build: (v): ProblemSetDef => {
    const f = edgeBlockFigures(v);
    // The first entry is the answer and the rest become the wrong choices, in order. The arrays
    // hold four entries, so the default of 0 is not reached; it only keeps the name a plain number
    // when index access is type-checked.
    const [anv = 0, ...anvWrong] = f.areas;
    const [rn = 0, ...rnWrong] = f.nominal;
    const [design = 0, ...designWrong] = f.design;
    // Names the expression that gave Rn. The comparison must stay in step with Math.min in
    // blockShear; on a tie it says yielding, and the value is the same either way.
    const governs = f.yielding <= f.rupture ? 'yielding on the gross shear area' : 'rupture on the net shear area';
    return {
      ...situation(
        'steel-beams-s2',
        `${article(v.t)} ${v.t} mm plate (Fy = ${f.fy} MPa, Fu = ${f.fu} MPa) carries a tension load through one line of ${v.n} bolts of ${v.bolt} mm diameter, in line with the load at a pitch of ${v.pitch} mm. The last bolt is ${v.end} mm from the plate's end and the bolt line ${v.edge} mm from its edge. Take the hole width as ${f.hole} mm for net areas and Ubs = 1.0; the block tears along the bolt line and out to the edge.`,
        [
          explain(
            txtQ('steel-beams-s2-q1', 'Find the net area in shear Anv of the block.', mm2(anv), ...anvWrong.map(mm2)),
            `Agv = (${v.end} + ${v.n - 1} × ${v.pitch}) × ${v.t} = ${mm2(f.agv)}`,
            `The shear plane passes through ${v.n - 1} whole holes and half of the end one: Anv = ${f.agv} − ${v.n - 0.5} × ${f.hole} × ${v.t} = ${mm2(anv)}`,
            'Deducting every hole whole counts the end hole twice over: the plane runs out of the plate through its centre.',
          ),
          explain(
            txtQ('steel-beams-s2-q2', 'Find the nominal block shear strength Rn.', kN(rn), ...rnWrong.map(kN)),
            `Ant = (${v.edge} − ${f.hole / 2}) × ${v.t} = ${f.ant.toFixed(0)} mm²`,
            `Rupture: 0.60 Fu Anv + Ubs Fu Ant = ${kN(f.rupture)}; yielding: 0.60 Fy Agv + Ubs Fu Ant = ${kN(f.yielding)}`,
            `Rn is the smaller, ${governs}: Rn = ${kN(rn)}`,
            'Taking the larger of the two, or 0.60 Fu on the gross area, overstates the strength; shear rupture acts at 0.60 Fu, not Fu.',
            'Code: NSCP 2015 Section 510.4.3, block shear strength.',
          ),
          explain(
            txtQ('steel-beams-s2-q3', 'Find the LRFD design block shear strength.', kN(design), ...designWrong.map(kN)),
            `φ = 0.75 for block shear: φRn = 0.75 × ${rn.toFixed(2)} = ${kN(design)}`,
            'Rn ÷ 2.00 is the ASD allowable strength, not the LRFD design strength; 0.90 is the φ of yielding on the gross section of a tension member.',
          ),
        ],
      ),
      area: 'Block shear',
    };
  },
});

interface GussetGivens extends BlockGivens {
  /**
   * Distance between the two bolt lines, centre to centre, and so the gross width of the tension
   * plane before one full hole is taken off.
   */
  gauge: number;
}

/** Two bolt lines tearing out a block between them (two shear planes, tension across the gauge), by ASD (Ω = 2.00). */
function gussetFigures(v: GussetGivens): number[] {
  // Two shear planes, one along each bolt line, and one hole across the tension plane: half from
  // each line.
  const f = blockShear(v, 2, v.gauge, 1);
  // The mistake of counting one shear plane. The tension plane is left at full width, so only the
  // shear term halves.
  const one = blockShear(v, 1, v.gauge, 1);
  // Answer first, then the LRFD design strength, the nominal strength and the one-plane result.
  // The fixed case gives 396.72, 595.08, 793.44 and 255.36 kN.
  return [f.rn / 2, 0.75 * f.rn, f.rn, one.rn / 2];
}

/**
 * The entry for t must follow the spread of blockGivens, because the later property wins; placed
 * before it, the fixed thickness of 10 mm would be replaced by the shared 12.
 */
const gusset = generator({
  id: 'steel-beams-15',
  version: 1,
  area: 'Block shear',
  givens: {
    ...blockGivens,
    t: { min: 8, max: 20, step: 2, unit: 'mm', legacy: 10 },
    gauge: { min: 60, max: 120, step: 10, unit: 'mm', legacy: 80 },
  },
  // The gauge must be at least three bolt diameters, like the pitch, so the two lines do not crowd
  // each other: a 24 mm bolt needs 72 mm, which the 10 mm steps turn into 80.
  constraint: (v) =>
    v.pitch >= 3 * v.bolt &&
    v.end >= 1.75 * v.bolt &&
    v.gauge >= 3 * v.bolt &&
    withinFive(gussetFigures(v)) &&
    apart(gussetFigures(v), 0.02),
  keys: { 'steel-beams-15': [80, 2500] },
  // Two shear planes each (40 + 150) × 10 = 1,900 mm²: Agv = 3,800 mm², Anv = 3,800 − 2 × 2.5 × 23 × 10 = 2,650 mm²;
  // Ant = (80 − 23) × 10 = 570 mm² (half a hole from each line). Rupture 0.6 × 400 × 2,650 + 400 × 570 = 636,000 + 228,000
  // = 864.0 kN; yielding 0.6 × 248 × 3,800 + 228,000 = 565,440 + 228,000 = 793.44 kN governs; Rn ÷ Ω = 793.44 ÷ 2 = 396.72 kN.
  fixed: [{ givens: { n: 3, pitch: 75, end: 40, t: 10, bolt: 20, grade: 0, gauge: 80 }, keys: { 'steel-beams-15': '396.72 kN' } }],
  build: (v) => {
    const [allowable = 0, ...wrong] = gussetFigures(v);
    // Repeats the call made first in gussetFigures, because that function returns only the four
    // strengths and the solution also prints the areas. The arguments of the two calls must stay
    // identical or the working would not lead to the key.
    const f = blockShear(v, 2, v.gauge, 1);
    return explain(
      txt(
        'steel-beams-15',
        `${article(v.t)} ${v.t} mm gusset plate (Fy = ${f.fy} MPa, Fu = ${f.fu} MPa) is connected by two parallel lines of ${v.n} bolts of ${v.bolt} mm diameter each, the lines ${v.gauge} mm apart, at a pitch of ${v.pitch} mm and ${v.end} mm from the end of the plate to the last bolts. The block between the lines may tear out. Taking the hole width as ${f.hole} mm and Ubs = 1.0, find the ASD allowable block shear strength.`,
        kN(allowable),
        ...wrong.map(kN),
      ),
      `Two shear planes: Agv = 2 × (${v.end} + ${v.n - 1} × ${v.pitch}) × ${v.t} = ${f.agv} mm²; Anv = ${f.agv} − 2 × ${v.n - 0.5} × ${f.hole} × ${v.t} = ${f.anv} mm²; Ant = (${v.gauge} − ${f.hole}) × ${v.t} = ${f.ant} mm²`,
      `Rupture ${f.rupture.toFixed(2)} kN, yielding ${f.yielding.toFixed(2)} kN: Rn = ${f.rn.toFixed(2)} kN`,
      `ASD, Ω = 2.00: Rn ÷ Ω = ${kN(allowable)}`,
      'The block has a shear plane along each bolt line; counting one halves the shear area. 0.75 Rn is the LRFD design strength.',
      'Code: NSCP 2015 Section 510.4.3, block shear strength.',
    );
  },
});

/**
 * A worded question with the right statement first among the four options. The numeric block-shear
 * questions state Ubs = 1.0 and blockShear has no parameter for it, so the 0.5 case appears in
 * words here.
 */
const shearLag = explain(
  txt(
    'steel-beams-16',
    'In the block shear strength of a connection, the factor Ubs on the tension-rupture term is taken as 0.5 instead of 1.0 when:',
    'the tensile stress on the tension plane is not uniform',
    'the shear plane yields before the tension plane ruptures',
    'the bolts are in short-slotted holes',
    'the connection is slip-critical',
  ),
  'Ubs reflects how evenly the tension plane is loaded: with several rows of bolts, as at a coped beam end with two vertical lines, the bolts nearer the end carry more and the tension stress is not uniform, so only half the rupture term is counted.',
  'Which shear mechanism governs is settled by taking the smaller of the two expressions, not by Ubs; slots and slip resistance change bolt strengths, not the block.',
  'Code: NSCP 2015 Section 510.4.3, block shear strength.',
);

/**
 * Plate sizes and stiffener spacing in mm. The section is the same above and below mid-depth,
 * which lets girderFigures double one flange and use a single section modulus.
 */
interface GirderGivens {
  /**
   * Depth of the web plate between the flanges, not the overall depth; girderFigures adds the two
   * flange thicknesses to get d.
   */
  h: number;
  tw: number;
  bf: number;
  tf: number;
  grade: number;
  /**
   * Clear panel length a between transverse stiffeners. It affects shear through kv and has no
   * part in Ix or Mn.
   */
  spacing: number;
}

/** A doubly symmetric welded girder: its Ix, shear without tension field, and flexure by compression-flange yielding with Rpg. */
function girderFigures(v: GirderGivens) {
  const { fy } = gradeOf(v.grade);
  const d = v.h + 2 * v.tf;
  // From mid-depth of the section to the flange's own centroid, half a flange thickness beyond the
  // edge of the web.
  const flangeArm = (v.h + v.tf) / 2;
  const web = (v.tw * v.h ** 3) / 12;
  const flange = (v.bf * v.tf ** 3) / 12 + v.bf * v.tf * flangeArm ** 2;
  // Parallel-axis sum about mid-depth. The mistaken values returned below move the flange arm to
  // d/2 or h/2, or leave out the web: 14,263.54, 13,501.04 and 11,629.17 against 13,879.17 (× 10⁶
  // mm⁴) in the fixed case.
  const ix = web + 2 * flange;
  const aOverH = v.spacing / v.h;
  // Closer stiffeners raise the coefficient: a panel as long as the web is deep gives kv = 10,
  // while a very long one tends to 5. The constraint keeps a/h within the range where this
  // expression holds.
  const kv = 5 + 5 / aOverH ** 2;
  const slenderness = v.h / v.tw;
  /** The web shear strength coefficient Cv for a buckling coefficient k. */
  const cvOf = (k: number) => {
    // Limit up to which the web reaches full shear yield. k is a parameter so that the same curve
    // serves the real panel (kv) and the mistake of treating the web as unstiffened (k = 5).
    const inelastic = 1.1 * Math.sqrt((k * E) / fy);
    if (slenderness <= inelastic) return 1;
    // Between the two limits Cv falls with 1/(h/tw), and beyond the second with its square. The
    // pieces nearly meet at 1.37√(kE/Fy): 1.1 ÷ 1.37 = 0.803 from one side and 1.51 ÷ 1.37² =
    // 0.805 from the other.
    return slenderness <= 1.37 * Math.sqrt((k * E) / fy) ? inelastic / slenderness : (1.51 * k * E) / (slenderness ** 2 * fy);
  };
  // The same two limits as inside cvOf, worked out for kv and returned so that build can print
  // them. If a coefficient changes in one place it must change in the other, or the solution would
  // quote a limit that was not applied.
  const first = 1.1 * Math.sqrt((kv * E) / fy);
  const second = 1.37 * Math.sqrt((kv * E) / fy);
  const cv = cvOf(kv);
  // The shear area takes the overall depth d. Using h instead is one of the mistakes and gives
  // 434.88 kN where the fixed design strength is 449.38 kN; taking k = 5 gives 287.60 kN.
  const vn = (0.6 * fy * d * v.tw * cv) / 1000;
  // Ratio of web area to one flange area, without units. It is not the shear area Aw = d tw that
  // appears in the solution text.
  const aw = (v.h * v.tw) / (v.bf * v.tf);
  // For a web stockier than 5.70√(E/Fy) the bracket turns negative and the expression would exceed
  // 1, so the cap stops a strength gain. The generator's draws have slender webs and stay below
  // the cap.
  const rpg = Math.min(1, 1 - (aw / (1200 + 300 * aw)) * (slenderness - 5.7 * Math.sqrt(E / fy)));
  const sx = ix / (d / 2);
  // Plastic modulus, used only for the mistake of answering Fy Zx. In the fixed case Zx = 15.25 +
  // 4.50 = 19.75 (× 10⁶ mm³), so that choice is 6,813.75 kN·m, against Fy Sx = 6,178.47 without
  // Rpg and the right 5,939.60.
  const zx = 2 * v.bf * v.tf * flangeArm + (v.tw * v.h ** 2) / 4;
  // MPa times mm³ is N·mm, and 10⁶ of those make one kN·m.
  const mn = (rpg * fy * sx) / 1e6;
  return {
    fy,
    d,
    ix,
    kv,
    slenderness,
    first,
    second,
    cv,
    vn,
    aw,
    rpg,
    sx,
    mn,
    inertias: [
      ix,
      web + 2 * ((v.bf * v.tf ** 3) / 12 + v.bf * v.tf * (d / 2) ** 2),
      web + 2 * ((v.bf * v.tf ** 3) / 12 + v.bf * v.tf * (v.h / 2) ** 2),
      2 * flange,
    ].map((value) => value / 1e6),
    shears: [0.9 * vn, vn, 0.9 * ((0.6 * fy * v.h * v.tw * cv) / 1000), 0.9 * ((0.6 * fy * d * v.tw * cvOf(5)) / 1000)],
    moments: [mn, (fy * sx) / 1e6, (fy * zx) / 1e6, 0.9 * mn],
  };
}

// Every draw has a slender web (h/tw above 5.70√(E/Fy), so the bending strength reduction applies and 1 − … stays under 1),
// a compact flange (bf/2tf ≤ 0.38√(E/Fy), with full lateral support stated, so compression-flange yielding governs), stiffener
// spacing a/h of 1.5 or less with h/tw ≤ 11.7√(E/Fy), and a/h within [260 ÷ (h/tw)]², so kv = 5 + 5/(a/h)² holds.
const girder = generator({
  id: 'steel-beams-s3',
  version: 1,
  area: 'Plate girders',
  givens: {
    h: { min: 1000, max: 2000, step: 50, unit: 'mm', legacy: 1500 },
    tw: { min: 6, max: 14, step: 1, unit: 'mm', legacy: 8 },
    bf: { min: 300, max: 550, step: 25, unit: 'mm', legacy: 400 },
    tf: { min: 20, max: 40, step: 2, unit: 'mm', legacy: 25 },
    grade: { min: 0, max: 1, step: 1, legacy: 1 },
    spacing: { min: 1000, max: 3000, step: 100, unit: 'mm', legacy: 2000 },
  },
  // The two upper limits on a/h trade places: 1.5 is the stricter up to h/tw of about 212, and
  // beyond that [260 ÷ (h/tw)]² is. The fixed case has h/tw = 187.5, where the second limit is
  // 1.92, so 1.5 controls and its 1.333 passes.
  constraint: (v) => {
    const f = girderFigures(v);
    // √(E/Fy) is about 24.08 for Fy 345 and 28.40 for Fy 248, so the stronger steel has lower
    // slenderness limits for both web and flange.
    const root = Math.sqrt(E / f.fy);
    const aOverH = v.spacing / v.h;
    return (
      f.slenderness > 5.7 * root &&
      f.slenderness <= 11.7 * root &&
      v.bf / (2 * v.tf) <= 0.38 * root &&
      aOverH >= 0.5 &&
      aOverH <= 1.5 &&
      aOverH <= (260 / f.slenderness) ** 2 &&
      f.aw <= 10 &&
      withinFive(f.inertias) &&
      withinFive(f.shears) &&
      withinFive(f.moments) &&
      apart(f.inertias, 0.015) &&
      apart(f.shears, 0.02) &&
      apart(f.moments, 0.02)
    );
  },
  keys: { 'steel-beams-s3-q1': [2000, 80000], 'steel-beams-s3-q2': [100, 6000], 'steel-beams-s3-q3': [1000, 40000] },
  // d = 1,550 mm. Ix: web 8 × 1,500³ ÷ 12 = 2,250.00 × 10⁶; each flange 400 × 25³ ÷ 12 = 0.52 × 10⁶ plus 10,000 × 762.5²
  // = 5,814.06 × 10⁶; total 2,250 + 2 × 5,814.58 = 13,879.17 → 13,879 × 10⁶ mm⁴. Another path, the outer rectangle less the
  // two voids beside the web: 400 × 1,550³ ÷ 12 − 392 × 1,500³ ÷ 12 = 124,129.17 × 10⁶ − 110,250.00 × 10⁶ = 13,879.17 × 10⁶.
  // Shear: a/h = 2,000 ÷ 1,500 = 1.3333, kv = 5 + 5 ÷ 1.7778 = 7.8125; h/tw = 187.5 > 1.37√(7.8125 × 200,000 ÷ 345) = 92.20,
  // so Cv = 1.51 × 7.8125 × 200,000 ÷ (187.5² × 345) = 2,359,375 ÷ 12,128,906 = 0.19452; Vn = 0.6 × 345 × 1,550 × 8 × 0.19452
  // = 499.31 kN; φVn = 0.90 × 499.31 = 449.38 kN.
  // Flexure: aw = 1,500 × 8 ÷ (400 × 25) = 1.2; 5.70√(200,000 ÷ 345) = 137.24; Rpg = 1 − 1.2 ÷ 1,560 × (187.5 − 137.24) = 1 − 0.03866
  // = 0.96134; Sx = 13,879.17 × 10⁶ ÷ 775 = 17.9086 × 10⁶ mm³; Mn = 0.96134 × 345 × 17.9086 = 5,939.60 kN·m.
  fixed: [
    {
      givens: { h: 1500, tw: 8, bf: 400, tf: 25, grade: 1, spacing: 2000 },
      keys: { 'steel-beams-s3-q1': '13,879 × 10⁶ mm⁴', 'steel-beams-s3-q2': '449.38 kN', 'steel-beams-s3-q3': '5,939.60 kN·m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = girderFigures(v);
    // Expects a value already divided by 10⁶, as the inertias array holds. The separate ix field
    // is in mm⁴ and would print a million times too large through this formatter.
    const inertia = (value: number) => shown(value, 0, '× 10⁶ mm⁴');
    const [ix = 0, ...ixWrong] = f.inertias;
    const [shear = 0, ...shearWrong] = f.shears;
    const [moment = 0, ...momentWrong] = f.moments;
    // Picks the explanation for the branch that cvOf took. Testing for exactly 1 is sound because
    // the first branch returns the literal 1, while in the others the slenderness is above the
    // first limit and Cv comes out below 1.
    const cvLine =
      f.cv === 1
        ? `h/tw = ${f.slenderness.toFixed(2)} ≤ 1.10√(kv E/Fy) = ${f.first.toFixed(2)}: Cv = 1.0`
        : f.slenderness <= f.second
          ? `1.10√(kv E/Fy) = ${f.first.toFixed(2)} < h/tw = ${f.slenderness.toFixed(2)} ≤ 1.37√(kv E/Fy) = ${f.second.toFixed(2)}: Cv = 1.10√(kv E/Fy) ÷ (h/tw) = ${f.cv.toFixed(5)}`
          : `h/tw = ${f.slenderness.toFixed(2)} > 1.37√(kv E/Fy) = ${f.second.toFixed(2)}: Cv = 1.51 kv E ÷ ((h/tw)² Fy) = ${f.cv.toFixed(5)}`;
    return {
      ...situation(
        'steel-beams-s3',
        `A welded plate girder (Fy = ${f.fy} MPa, E = 200 GPa) has a ${v.h} mm × ${v.tw} mm web and two ${v.bf} mm × ${v.tf} mm flanges. Its compression flange is braced laterally throughout, and transverse stiffeners stand ${v.spacing} mm apart. Use LRFD.`,
        [
          explain(
            txtQ('steel-beams-s3-q1', 'Find the moment of inertia Ix of the section.', inertia(ix), ...ixWrong.map(inertia)),
            `Web: ${v.tw} × ${v.h}³ ÷ 12 = ${((v.tw * v.h ** 3) / 12e6).toFixed(2)} × 10⁶ mm⁴; each flange: its own ${v.bf} × ${v.tf}³ ÷ 12 plus ${v.bf * v.tf} × ${((v.h + v.tf) / 2).toFixed(1)}², to the flange's centre`,
            `Ix = ${inertia(ix)}`,
            'The transfer distance is to the flange’s own centroid, (h + tf) ÷ 2, not to its outer face; the web carries a share too.',
          ),
          explain(
            txtQ(
              'steel-beams-s3-q2',
              'Find the design shear strength φVn of the web, without tension-field action.',
              kN(shear),
              ...shearWrong.map(kN),
            ),
            `a/h = ${v.spacing} ÷ ${v.h} = ${(v.spacing / v.h).toFixed(4)}, kv = 5 + 5 ÷ (a/h)² = ${f.kv.toFixed(4)}`,
            cvLine,
            `Vn = 0.6 Fy Aw Cv with Aw = d tw = ${f.d} × ${v.tw}: Vn = ${f.vn.toFixed(2)} kN; φv = 0.90 for a built-up web: φVn = ${kN(shear)}`,
            'The stiffeners raise kv above 5, the value of an unstiffened web; Aw is the full depth d times tw, not the web depth h.',
            'Code: NSCP 2015 Section 507.2.1, the nominal shear strength of webs without tension-field action.',
          ),
          explain(
            txtQ(
              'steel-beams-s3-q3',
              'Find the nominal flexural strength Mn, by yielding of the compression flange.',
              kNm(moment),
              ...momentWrong.map(kNm),
            ),
            `h/tw = ${f.slenderness.toFixed(2)} > 5.70√(E/Fy) = ${(5.7 * Math.sqrt(E / f.fy)).toFixed(2)}: the web is slender and the girder's bending strength is reduced by Rpg.`,
            `aw = h tw ÷ (bf tf) = ${f.aw.toFixed(4)}; Rpg = 1 − aw ÷ (1200 + 300aw) × (h/tw − 5.70√(E/Fy)) = ${f.rpg.toFixed(5)}`,
            `Sx = Ix ÷ (d/2) = ${(f.sx / 1e6).toFixed(4)} × 10⁶ mm³; Mn = Rpg Fy Sx = ${kNm(moment)}`,
            'The plastic moment Fy Zx is out of reach of a slender web, which sheds compression to the flange as it bends out of plane; 0.90 Mn is the design value.',
            'Code: NSCP 2015 Section 506.5, I-shaped members with slender webs (compression flange yielding and Rpg).',
          ),
        ],
      ),
      area: 'Plate girders',
    };
  },
});

/**
 * The worded counterpart of the kv term in girderFigures, where a smaller spacing raises the
 * buckling coefficient while Ix does not depend on the spacing at all.
 */
const stiffeners = explain(
  txt(
    'steel-beams-17',
    'Intermediate transverse stiffeners are added to the web of a plate girder chiefly to:',
    'raise the web’s shear buckling strength',
    'increase the girder’s moment of inertia',
    'carry concentrated loads into the flanges',
    'brace the compression flange against lateral buckling',
  ),
  'Stiffeners divide the web into panels: a shorter panel (smaller a/h) raises kv and so the shear buckling strength, and once they are there the panel can also develop tension-field action.',
  'They add almost nothing to Ix. Bearing stiffeners, fitted under concentrated loads and at supports, are a different item; lateral bracing of the flange comes from cross-frames or the deck.',
  'Code: NSCP 2015 Section 507.2, the shear strength of webs and transverse stiffeners.',
);

/**
 * The wording behind the rpg factor in girderFigures: the loss grows with the web's share of area
 * and with its slenderness beyond 5.70√(E/Fy).
 */
const bendingReduction = explain(
  txt(
    'steel-beams-18',
    'The bending strength reduction factor Rpg of a plate girder with a slender web accounts for:',
    'the web’s bend-buckling, which sheds compression to the flange',
    'the reduction of the shear strength where moment is also large',
    'the loss of section at bolt holes in the tension flange',
    'lateral-torsional buckling of the compression flange between its braces',
  ),
  'Past the elastic bend-buckling of a slender web, the compressed part of the web carries less stress than beam theory gives; the compression flange takes the difference, and Rpg lowers the moment to suit.',
  'Lateral-torsional buckling is a separate limit state with its own Fcr; tension-flange holes are checked by tension rupture; shear-moment interaction is not what Rpg measures.',
  'Code: NSCP 2015 Section 506.5, I-shaped members with slender webs.',
);

/**
 * Axial values are in kN and moments in kN·m. pu, mux and muy are factored demands that already
 * include second-order effects; pn, mnx and mny are nominal strengths, still without φ.
 */
interface CombinedGivens {
  pu: number;
  pn: number;
  mux: number;
  mnx: number;
  muy: number;
  mny: number;
}

/** The LRFD interaction of axial force and biaxial bending, both branches, and the largest Mux the member could take. */
function combinedFigures(v: CombinedGivens) {
  // The resistance factor is applied once, here and on the next line, and the correct results
  // below use pc, mcx and mcy. Applying φ again later would count it twice.
  const pc = 0.9 * v.pn;
  const [mcx, mcy] = [0.9 * v.mnx, 0.9 * v.mny];
  const axial = v.pu / pc;
  const bending = v.mux / mcx + v.muy / mcy;
  // The branch depends on the axial ratio alone. Changing Mux cannot move the member to the other
  // equation, so the same flag also serves the largest-Mux calculation.
  const large = axial >= 0.2;
  const first = axial + (8 / 9) * bending;
  const second = axial / 2 + bending;
  // The equation that was not chosen is kept as a wrong choice. In the fixed case the first gives
  // 0.887 and the second 0.2 + 0.548 = 0.748.
  const value = large ? first : second;
  // The chosen equation set equal to 1 and solved for Mux. In the first branch the remainder 1 −
  // Pr/Pc is multiplied by 9/8 to undo the 8/9 before the weak-axis share is taken off.
  const maxMux = large ? (((1 - axial) * 9) / 8 - v.muy / mcy) * mcx : (1 - axial / 2 - v.muy / mcy) * mcx;
  // The same solution from the wrong equation. The fixed case gives (1 − 0.2 − 0.17778) × 540 =
  // 336.00 kN·m, against the right 268.50.
  const otherMax = large ? (1 - axial / 2 - v.muy / mcy) * mcx : (((1 - axial) * 9) / 8 - v.muy / mcy) * mcx;
  // The mistake of leaving out φ, with the branch still chosen by the real Pr/Pc. Each term loses
  // the same divisor, so the result is 0.9 times the right one: 0.799 for 0.887.
  const nominal = large ? v.pu / v.pn + (8 / 9) * (v.mux / v.mnx + v.muy / v.mny) : v.pu / (2 * v.pn) + v.mux / v.mnx + v.muy / v.mny;
  return {
    pc,
    mcx,
    mcy,
    axial,
    bending,
    large,
    value,
    maxMux,
    axials: [axial, v.pu / v.pn, v.pu / (0.85 * v.pn), (0.9 * v.pu) / v.pn],
    values: [value, large ? second : first, axial + bending, nominal],
    maxima: [maxMux, otherMax, (1 - axial - v.muy / mcy) * mcx, maxMux / 0.9],
  };
}

// The draws keep the member adequate (interaction ≤ 1.0, so a positive largest Mux) and keep Pr/Pc off 0.2 by a margin,
// so the branch named in the solution is the branch the numbers take.
const combined = generator({
  id: 'steel-beams-s4',
  version: 1,
  area: 'Combined axial and bending',
  givens: {
    pu: { min: 100, max: 2500, step: 50, unit: 'kN', legacy: 900 },
    pn: { min: 1000, max: 5000, step: 100, unit: 'kN', legacy: 2500 },
    mux: { min: 20, max: 600, step: 10, unit: 'kN·m', legacy: 200 },
    mnx: { min: 200, max: 1500, step: 50, unit: 'kN·m', legacy: 600 },
    muy: { min: 10, max: 200, step: 5, unit: 'kN·m', legacy: 40 },
    mny: { min: 80, max: 600, step: 10, unit: 'kN·m', legacy: 250 },
  },
  // The ceiling of 0.98 on the interaction also backs the solution line that calls the member
  // adequate, which build prints without testing. Pr/Pc must be at most 0.17 or at least 0.23, the
  // weak-axis moment may use at most half of its strength, and Mny below Mnx keeps x the strong
  // axis.
  constraint: (v) => {
    const f = combinedFigures(v);
    return (
      f.value <= 0.98 &&
      f.value >= 0.3 &&
      Math.abs(f.axial - 0.2) >= 0.03 &&
      f.axial <= 0.9 &&
      v.muy / f.mcy <= 0.5 &&
      v.mny < v.mnx &&
      withinFive(f.axials) &&
      withinFive(f.values) &&
      withinFive(f.maxima) &&
      apart(f.axials, 0.02) &&
      apart(f.values, 0.02) &&
      apart(f.maxima, 0.02) &&
      shownApart(f.values, 3)
    );
  },
  keys: { 'steel-beams-s4-q1': [0.02, 0.9], 'steel-beams-s4-q2': [0.3, 0.98], 'steel-beams-s4-q3': [5, 1500] },
  // Pc = 0.9 × 2,500 = 2,250 kN; Pr/Pc = 900 ÷ 2,250 = 0.400 ≥ 0.2, the first equation. Mcx = 540, Mcy = 225 kN·m:
  // 200 ÷ 540 = 0.37037, 40 ÷ 225 = 0.17778, sum 0.54815; 0.4 + 8 ÷ 9 × 0.54815 = 0.4 + 0.48724 = 0.88724 → 0.887.
  // Largest Mux: 8/9 × (Mx ÷ 540 + 0.17778) = 1 − 0.4 = 0.6, so Mx ÷ 540 = 0.675 − 0.17778 = 0.49722 and Mx = 268.50 kN·m.
  // Check: 0.4 + 0.88889 × (268.5 ÷ 540 + 0.17778) = 0.4 + 0.88889 × 0.67500 = 1.0000.
  fixed: [
    {
      givens: { pu: 900, pn: 2500, mux: 200, mnx: 600, muy: 40, mny: 250 },
      keys: { 'steel-beams-s4-q1': '0.400', 'steel-beams-s4-q2': '0.887', 'steel-beams-s4-q3': '268.50 kN·m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = combinedFigures(v);
    const [axial = 0, ...axialWrong] = f.axials;
    const [value = 0, ...valueWrong] = f.values;
    const [maxMux = 0, ...maxWrong] = f.maxima;
    // Uses the flag from combinedFigures rather than comparing again, so the equation named in the
    // text is the one that gave the value.
    const branch = f.large
      ? `Pr/Pc = ${f.axial.toFixed(4)} ≥ 0.2: Pr/Pc + 8/9 (Mrx/Mcx + Mry/Mcy) ≤ 1.0 applies`
      : `Pr/Pc = ${f.axial.toFixed(4)} < 0.2: Pr/(2Pc) + (Mrx/Mcx + Mry/Mcy) ≤ 1.0 applies`;
    return {
      ...situation(
        'steel-beams-s4',
        `A doubly symmetric steel beam-column carries, by LRFD, Pu = ${v.pu} kN, Mux = ${v.mux} kN·m and Muy = ${v.muy} kN·m, moments that already include second-order effects. Its nominal strengths are Pn = ${v.pn} kN in compression, Mnx = ${v.mnx} kN·m and Mny = ${v.mny} kN·m; φc = φb = 0.90.`,
        [
          explain(
            txtQ(
              'steel-beams-s4-q1',
              'Find the ratio Pr/Pc of the required to the available axial strength.',
              ratio3(axial),
              ...axialWrong.map(ratio3),
            ),
            `Pc = φc Pn = 0.90 × ${v.pn} = ${f.pc.toFixed(1)} kN; Pr/Pc = ${v.pu} ÷ ${f.pc.toFixed(1)} = ${ratio3(axial)}`,
            'The available strength is the design strength φPn, not Pn.',
          ),
          explain(
            txtQ('steel-beams-s4-q2', 'Find the value of the governing interaction equation.', ratio3(value), ...valueWrong.map(ratio3)),
            branch,
            `Mcx = ${f.mcx.toFixed(1)} kN·m, Mcy = ${f.mcy.toFixed(1)} kN·m; Mrx/Mcx + Mry/Mcy = ${f.bending.toFixed(5)}`,
            `Interaction = ${ratio3(value)} ≤ 1.0: the member is adequate.`,
            'The equation is chosen by Pr/Pc against 0.2; adding the plain ratios skips the 8/9 factor, and nominal strengths leave out φ.',
            'Code: NSCP 2015 Section 508.1.1, doubly and singly symmetric members in flexure and compression.',
          ),
          explain(
            txtQ(
              'steel-beams-s4-q3',
              'With Pu and Muy unchanged, what is the largest Mux the member can carry?',
              kNm(maxMux),
              ...maxWrong.map(kNm),
            ),
            f.large
              ? `Pr/Pc stays ${f.axial.toFixed(4)} ≥ 0.2: Mux = [(1 − Pr/Pc) × 9/8 − Mry/Mcy] × Mcx`
              : `Pr/Pc stays ${f.axial.toFixed(4)} < 0.2: Mux = [1 − Pr/(2Pc) − Mry/Mcy] × Mcx`,
            `Mux = ${kNm(maxMux)}`,
            'The largest moment is a required strength against the design strength Mcx; dividing it by φ again overstates it.',
          ),
        ],
      ),
      area: 'Combined axial and bending',
    };
  },
});

/**
 * Service-level demands (pa, ma) beside nominal strengths (pn, mn), in kN and kN·m. Bending is
 * about one axis only, so there is a single moment term.
 */
interface AsdGivens {
  pa: number;
  pn: number;
  ma: number;
  mn: number;
}

/** The ASD interaction of axial force and strong-axis bending (Ω = 1.67 for both), with its mistakes. */
function asdFigures(v: AsdGivens): { axial: number; values: number[] } {
  // ASD divides the nominal strength by Ω where LRFD multiplies by φ. Build prints these same
  // quotients from its own 1.67, so the two places must agree.
  const pc = v.pn / 1.67;
  const mc = v.mn / 1.67;
  const axial = v.pa / pc;
  const first = axial + (8 / 9) * (v.ma / mc);
  const second = axial / 2 + v.ma / mc;
  // The mistake of setting service loads against φPn and φMn. The branch still follows the ASD
  // ratio, even where the mistaken axial term alone would fall under 0.2: the fixed case gives 300
  // ÷ 1,800 + 8/9 × 80 ÷ 360 = 0.364 instead of 0.547. The 1.8 is 2 × 0.9, the halved axial term.
  const lrfd = axial >= 0.2 ? v.pa / (0.9 * v.pn) + (8 / 9) * (v.ma / (0.9 * v.mn)) : v.pa / (1.8 * v.pn) + v.ma / (0.9 * v.mn);
  // Answer, the equation not applicable, the plain sum of ratios, then the mixed-method result:
  // 0.547, 0.459, 0.585 and 0.364 in the fixed case.
  return { axial, values: [axial >= 0.2 ? first : second, axial >= 0.2 ? second : first, axial + v.ma / mc, lrfd] };
}

const asd = generator({
  id: 'steel-beams-19',
  version: 1,
  area: 'Combined axial and bending',
  givens: {
    pa: { min: 50, max: 1500, step: 10, unit: 'kN', legacy: 300 },
    pn: { min: 1000, max: 5000, step: 100, unit: 'kN', legacy: 2000 },
    ma: { min: 10, max: 400, step: 5, unit: 'kN·m', legacy: 80 },
    mn: { min: 200, max: 1500, step: 50, unit: 'kN·m', legacy: 400 },
  },
  // Keeping the axial ratio 0.03 or more from 0.2 means that rounding in a hand calculation does
  // not carry the reader into the other equation.
  constraint: (v) => {
    const f = asdFigures(v);
    const [value = 0] = f.values;
    return (
      value >= 0.3 &&
      value <= 0.98 &&
      Math.abs(f.axial - 0.2) >= 0.03 &&
      withinFive(f.values) &&
      apart(f.values, 0.02) &&
      shownApart(f.values, 3)
    );
  },
  keys: { 'steel-beams-19': [0.3, 0.98] },
  // Pc = 2,000 ÷ 1.67 = 1,197.60 kN; Pa/Pc = 300 ÷ 1,197.60 = 0.25050 ≥ 0.2. Mc = 400 ÷ 1.67 = 239.52 kN·m; 80 ÷ 239.52
  // = 0.33400. Another path, with Ω moved to the top: 1.67 × (300 ÷ 2,000 + 8/9 × 80 ÷ 400) = 1.67 × (0.15 + 0.17778)
  // = 1.67 × 0.32778 = 0.54739 → 0.547.
  fixed: [{ givens: { pa: 300, pn: 2000, ma: 80, mn: 400 }, keys: { 'steel-beams-19': '0.547' } }],
  // The solution line tests Pr/Pc against 0.2 itself, since asdFigures returns no flag; the
  // comparison has to match the one made there.
  build: (v) => {
    const f = asdFigures(v);
    const [value = 0, ...wrong] = f.values;
    return explain(
      txt(
        'steel-beams-19',
        `A doubly symmetric steel beam-column is checked by ASD under Pa = ${v.pa} kN and Ma = ${v.ma} kN·m about its strong axis (second-order effects included). Its nominal strengths are Pn = ${v.pn} kN and Mn = ${v.mn} kN·m, with Ωc = Ωb = 1.67. Find the value of the governing interaction equation.`,
        ratio3(value),
        ...wrong.map(ratio3),
      ),
      `Pc = Pn ÷ Ωc = ${(v.pn / 1.67).toFixed(2)} kN, Pr/Pc = ${f.axial.toFixed(4)}; Mc = Mn ÷ Ωb = ${(v.mn / 1.67).toFixed(2)} kN·m`,
      f.axial >= 0.2 ? `Pr/Pc ≥ 0.2: Pr/Pc + 8/9 × Mr/Mc = ${ratio3(value)}` : `Pr/Pc < 0.2: Pr/(2Pc) + Mr/Mc = ${ratio3(value)}`,
      'ASD loads are service-level; dividing them by φPn and φMn mixes the methods and understates the ratio.',
      'Code: NSCP 2015 Section 508.1.1, doubly and singly symmetric members in flexure and compression.',
    );
  },
});

/**
 * Describes in words the multiplier that amplifierFigures computes; the sway multiplier B2 is
 * offered as a wrong choice and is not calculated here.
 */
const amplification = explain(
  txt(
    'steel-beams-20',
    'In the approximate second-order analysis of a beam-column, the multiplier B1 amplifies the moments for:',
    'the P-δ effect of the member’s deflection between its ends',
    'the P-Δ effect of the sway of the storey',
    'the moments from lateral loads only',
    'the reduction of member stiffness caused by residual stresses in the steel',
  ),
  'B1 = Cm ÷ (1 − αPr/Pe1) ≥ 1 grows with the axial load acting on the member’s own curvature between its braced ends: the P-δ effect, applied to the no-translation moments.',
  'The storey sway effect P-Δ is B2, applied to the lateral-translation moments; stiffness reduction belongs to the direct analysis method, not to B1.',
  'Code: NSCP 2015 Chapter 5 (structural steel), the approximate second-order analysis.',
);

/**
 * The units are mixed for readable questions: inertia in 10⁶ mm⁴, length in m, force in kN and
 * moments in kN·m. amplifierFigures converts what the buckling load needs.
 */
interface AmplifierGivens {
  inertia: number;
  length: number;
  pu: number;
  /**
   * The smaller end moment, entered as a positive magnitude. The single curvature is carried by
   * the sign in Cm, not by a negative value here.
   */
  m1: number;
  m2: number;
}

/** The P-δ multiplier B1 of a braced beam-column bent in single curvature, by LRFD (α = 1.0, K1 = 1.0), and its mistakes. */
function amplifierFigures(v: AmplifierGivens) {
  // Inertia goes to mm⁴ and length to mm, which gives N; the last division gives kN. Load falls
  // with the square of length: at I = 100 × 10⁶ mm⁴ a 4 m member has about 12,337 kN and an 8 m
  // one 3,084 kN.
  const euler = (Math.PI ** 2 * E * v.inertia * 1e6) / (v.length * 1000) ** 2 / 1000;
  const ratio = v.m1 / v.m2;
  // The ratio is a positive magnitude, so single curvature shows as a plus sign. Nearly equal end
  // moments bring Cm close to 1, and a small m1 brings it close to 0.6.
  const cm = 0.6 + 0.4 * ratio;
  // Fraction of the elastic buckling load in use, with α = 1.0. The denominators below reach zero
  // at a share of 1, or at 0.625 for the mistake that multiplies by 1.6, so the generator bounds
  // it.
  const share = v.pu / euler;
  return {
    euler,
    ratio,
    cm,
    share,
    factors: [cm / (1 - share), 1 / (1 - share), (0.6 - 0.4 * ratio) / (1 - share), cm / (1 - 1.6 * share)],
  };
}

// Every draw's B1 exceeds 1 (so the floor of 1.0 does not bind) and αPr stays under 0.55 Pe1 (so the ASD mistake stays finite).
const amplifier = generator({
  id: 'steel-beams-21',
  version: 1,
  area: 'Combined axial and bending',
  givens: {
    inertia: { min: 50, max: 400, step: 10, unit: '10⁶ mm⁴', legacy: 100 },
    length: { min: 3, max: 8, step: 0.25, unit: 'm', legacy: 5 },
    pu: { min: 500, max: 4000, step: 50, unit: 'kN', legacy: 3000 },
    m1: { min: 20, max: 270, step: 10, unit: 'kN·m', legacy: 60 },
    m2: { min: 100, max: 300, step: 10, unit: 'kN·m', legacy: 120 },
  },
  // amplifierFigures applies no floor of 1, so the limit b1 ≥ 1.02 is what makes the unfloored
  // formula give the right answer. The ranges of m1 and m2 overlap, hence the explicit m1 < m2.
  // Holding 1.6 × share to 0.88 leaves a denominator of at least 0.12 in the ASD mistake and 0.45
  // in the right one.
  constraint: (v) => {
    const f = amplifierFigures(v);
    const [b1 = 0] = f.factors;
    return (
      v.m1 < v.m2 &&
      f.ratio >= 0.1 &&
      f.ratio <= 0.9 &&
      b1 >= 1.02 &&
      1.6 * f.share <= 0.88 &&
      withinFive(f.factors) &&
      apart(f.factors, 0.02) &&
      shownApart(f.factors, 3)
    );
  },
  keys: { 'steel-beams-21': [1, 5] },
  // Pe1 = π² × 200,000 × 100 × 10⁶ ÷ 5,000² = 9.8696 × 2 × 10¹³ ÷ 2.5 × 10⁷ = 7,895,684 N = 7,895.68 kN. Single curvature,
  // M1/M2 = 60 ÷ 120 = 0.5 taken negative: Cm = 0.6 + 0.4 × 0.5 = 0.800. Pr/Pe1 = 3,000 ÷ 7,895.68 = 0.379955; longhand,
  // 1 ÷ 0.620045 = 1.61279 and 0.8 × 1.61279 = 1.29023 → B1 = 1.290.
  fixed: [{ givens: { inertia: 100, length: 5, pu: 3000, m1: 60, m2: 120 }, keys: { 'steel-beams-21': '1.290' } }],
  build: (v) => {
    const f = amplifierFigures(v);
    // The fixed case has B1 = 1.290, with 1.613 for Cm taken as 1, 0.645 for the wrong sign in Cm
    // and 2.040 for α = 1.6 as the wrong choices.
    const [b1 = 0, ...wrong] = f.factors;
    return explain(
      txt(
        'steel-beams-21',
        `A beam-column braced against sway (K1 = 1.0) is ${v.length.toFixed(2)} m long with I = ${v.inertia} × 10⁶ mm⁴ in the plane of bending and E = 200 GPa. By LRFD it carries Pr = ${v.pu} kN and end moments of ${v.m1} kN·m and ${v.m2} kN·m that bend it in single curvature, with no transverse load between the ends. Find the moment amplifier B1.`,
        ratio3(b1),
        ...wrong.map(ratio3),
      ),
      `Pe1 = π² EI ÷ (K1 L)² = π² × 200,000 × ${v.inertia} × 10⁶ ÷ ${v.length * 1000}² = ${f.euler.toFixed(2)} kN`,
      `Single curvature makes M1/M2 negative: Cm = 0.6 − 0.4 (M1/M2) = 0.6 + 0.4 × ${f.ratio.toFixed(4)} = ${f.cm.toFixed(4)}`,
      `B1 = Cm ÷ (1 − αPr/Pe1) = ${f.cm.toFixed(4)} ÷ (1 − ${f.share.toFixed(5)}) = ${ratio3(b1)}, with α = 1.0 for LRFD (and not less than 1)`,
      'α = 1.6 belongs to ASD; Cm = 1.0 is for members with transverse load between their ends.',
      'Code: NSCP 2015 Chapter 5 (structural steel), the approximate second-order analysis.',
    );
  },
});

/**
 * The girder generator asks for shear strength without this effect, so its Vn stops at the
 * buckling value Cv and the added post-buckling strength is dealt with in words here.
 */
const tensionField = explain(
  txt(
    'steel-beams-22',
    'Tension-field action adds to the shear strength of a plate girder web panel because, after the web buckles in shear:',
    'diagonal tension develops in the panel, anchored by the flanges and stiffeners',
    'the web’s shear yield stress rises above 0.6 Fy',
    'the compression flange takes the whole shear',
    'the buckled web stiffens the girder against lateral-torsional buckling of its compression flange',
  ),
  'A buckled panel cannot carry more diagonal compression, but it can carry diagonal tension, like the diagonals of a Pratt truss, with the stiffeners as its struts and the flanges as its chords; that post-buckling strength is added to the buckling strength Cv.',
  'The web’s yield stress in shear does not change; the flanges anchor the field but do not take the whole shear; buckling does nothing for lateral stability.',
  'Code: NSCP 2015 Section 507.3, tension field action.',
);

/**
 * Complements the numeric block-shear questions, which compute the tearing strength but do not
 * compare it with net-section rupture of the whole plate.
 */
const blockOrNet = explain(
  txt(
    'steel-beams-23',
    'A bolted tension splice of a plate is checked for tension rupture on its net section. Why must it also be checked for block shear?',
    'a block can tear out along a path that is part shear, part tension',
    'block shear always governs a bolted connection, whatever the layout of its bolts',
    'the net section check ignores the bolt holes',
    'block shear is the check of the bolts themselves',
  ),
  'Net-section rupture follows a path straight across the member; block shear follows a path along the bolt lines in shear and across in tension, which can be weaker where the bolts are few and close to the end.',
  'Neither check always governs; both deduct the holes; the bolts are checked separately for shear and bearing.',
  'Code: NSCP 2015 Section 510.4.3, block shear strength.',
);

/**
 * The two lines used by combinedFigures and asdFigures meet on the limit: at Pr/Pc = 0.2 and a
 * bending sum of 0.9, the first gives 0.2 + 8/9 × 0.9 = 1.0 and the second 0.1 + 0.9 = 1.0.
 */
const twoEquations = explain(
  txt(
    'steel-beams-24',
    'The interaction check of a beam-column uses one equation when Pr/Pc ≥ 0.2 and another when Pr/Pc < 0.2 because:',
    'two straight lines fit the real curved interaction better than one',
    'members with a small axial load are designed as beams alone, ignoring the axial force',
    'the smaller axial load changes the φ factors',
    'the second equation applies only to ASD',
  ),
  'The real strength of a beam-column under axial force and moment follows a curve; two straight lines meeting at Pr/Pc = 0.2 fit it closely, the second (with Pr/2Pc) giving credit where the axial force is small.',
  'Both equations apply to LRFD and ASD alike and keep their φ or Ω; a small axial load is still counted, halved, not ignored.',
  'Code: NSCP 2015 Section 508.1.1, doubly and singly symmetric members in flexure and compression.',
);

/**
 * The generators carry their area in their own definitions. The worded questions are built without
 * one, so each is copied by spread with its area added; a new worded question needs the same
 * treatment to be filed with its group.
 */
export const steelMemberSets = [
  edgeBlock,
  gusset,
  { ...shearLag, area: 'Block shear' },
  girder,
  { ...stiffeners, area: 'Plate girders' },
  { ...bendingReduction, area: 'Plate girders' },
  combined,
  asd,
  { ...amplification, area: 'Combined axial and bending' },
  amplifier,
  { ...tensionField, area: 'Plate girders' },
  { ...blockOrNet, area: 'Block shear' },
  { ...twoEquations, area: 'Combined axial and bending' },
];
