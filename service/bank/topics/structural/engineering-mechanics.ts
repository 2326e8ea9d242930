/*
 * Builds a bank of engineering mechanics questions whose figures come from constants worked out
 * while the module loads. Inputs are declared first, results are derived from them, and the
 * exported object feeds both into the prompts, answers, wrong choices and worked solutions, so a
 * changed input moves these together. Angles and the T-section dimensions also stand in the texts
 * as plain words, such as 60° or 200 mm × 20 mm, and have to be edited along with the constants.
 * Words for direction, such as compression or clockwise, are fixed as well and hold just while the
 * computed signs stay as they are. Questions 10 to 14 are theory and use no constants.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';

/**
 * In m/s², so a speed in m/s gives a range in metres. The projectile solution prints this value
 * too, which keeps the shown working in step with the answer.
 */
const G = 9.81;
/**
 * Math.sin and Math.cos take radians, so deg(60) returns about 1.047. The constants below call
 * this while the module is loading, so it has to stay above them.
 */
const deg = (angle: number) => (angle * Math.PI) / 180;

// Two concurrent forces at an angle: parallelogram law.
const f1 = 300;
const f2 = 400;
/**
 * At 90° the cosine term vanishes and two of the wrong choices, the one with the minus sign and
 * the plain hypotenuse, would become equal to the answer.
 */
const between = deg(60);
/**
 * Kept apart from the root because the solution shows the square as its own step: 90000 + 160000 +
 * 2 × 300 × 400 × 0.5 = 370000, whose root is about 608.3 N.
 */
const resultantSq = f1 ** 2 + f2 ** 2 + 2 * f1 * f2 * Math.cos(between);
const resultant = Math.sqrt(resultantSq);

// Block pushed up a rough incline by a force parallel to the plane.
const blockW = 500;
/**
 * The solution writes sin 30° as 0.5 in plain text. A 45° slope would also make sine and cosine
 * equal, so the wrong choice that swaps them would match the answer.
 */
const slope = deg(30);
const muBlock = 0.25;
/**
 * Weight component down the plane, 500 × 0.5 = 250 N. It serves the solution text, while pushUp
 * starts again from blockW, so the two expressions have to keep agreeing.
 */
const blockAlong = blockW * Math.sin(slope);
const blockNormal = blockW * Math.cos(slope);
/**
 * Friction opposes the coming motion, so it adds to the weight component: 250 + 0.25 × 433.01 =
 * 358.25 N. A minus here gives 141.75 N, which is used as a wrong choice.
 */
const pushUp = blockW * (Math.sin(slope) + muBlock * Math.cos(slope));

// T-section: flange 200 x 20 on top of a web 20 x 180, centroid from the bottom of the web.
const flangeA = 200 * 20;
const webA = 20 * 180;
/**
 * Full web height plus half the flange thickness, since both centroid distances must be measured
 * from the same line, the bottom of the web. Leaving out the 180 would mix two reference lines.
 */
const flangeY = 180 + 10;
const webY = 90;
/**
 * Area-weighted mean of the two heights: (4000 × 190 + 3600 × 90) / 7600 = 142.63 mm. It lies
 * above the plain average of 140 mm, a wrong choice, because the flange has the larger area.
 */
const tBar = (flangeA * flangeY + webA * webY) / (flangeA + webA);

// Rectangle 150 x 300 about its base.
const rb = 150;
const rh = 300;
/**
 * Dividing by 1e6 turns mm⁴ into the 10⁶ mm⁴ that the question asks for: 150 × 300³ / 3 gives
 * 1350. The wrong choices carry the same divisor, so the unit stays common to them.
 */
const iBase = (rb * rh ** 3) / 3 / 1e6;
/**
 * Serves as a wrong choice and as a check on iBase: 337.5 plus the transfer term 150 × 300 × 150²
 * / 1e6 = 1012.5 makes 1350.
 */
const iCentroid = (rb * rh ** 3) / 12 / 1e6;

// Pratt truss of three 4 m panels, 3 m deep (figure): 60 kN at L1, 30 kN at L2.
const panel = 4;
const depth = 3;
/**
 * A 4 m panel and 3 m depth give exactly 5 m, so depth / diag = 0.6 and panel / diag = 0.8 are the
 * vertical and horizontal shares of a diagonal's force.
 */
const diag = Math.hypot(panel, depth);
const loadL1 = 60;
const loadL2 = 30;
/**
 * Moments about the left support: (60 × 4 + 30 × 8) / 12 = 40 kN. The factors 2 and 3 fix the L2
 * load at two panels and the span at three, so another panel count needs new factors here.
 */
const rRight = (loadL1 * panel + loadL2 * 2 * panel) / (3 * panel);
/**
 * Taken from vertical balance, 90 − 40 = 50 kN, so it relies on the right reaction being correct
 * and has to follow it.
 */
const rLeft = loadL1 + loadL2 - rRight;
/**
 * Gives 40 × 4 / 3 = 53.33 kN. With equal loads at L1 and L2 the reactions would be equal too, and
 * the wrong choice built from the left reaction would repeat the correct one.
 */
const topChord = (rRight * panel) / depth; // moments about L2 of the part right of the cut
/**
 * Works out as (loadL1 − loadL2) / 3, here 10 kN. It is positive just while L1 carries the larger
 * load; otherwise the diagonal is idle or in tension, and the fixed word "compression" in the
 * choices and solution no longer fits.
 */
const panelShear = loadL1 - rLeft; // net downward shear on the left part in panel 2
/**
 * The cut chords are horizontal, so the diagonal's vertical share has to balance the whole panel
 * shear: 10 / 0.6 = 16.67 kN. Dividing by the horizontal share instead gives the 12.5 kN wrong
 * choice.
 */
const diagForce = panelShear / (depth / diag);
const endDiag = rLeft / (depth / diag);
/**
 * Horizontal share of the end diagonal at joint L0, 83.33 × 0.8 = 66.67 kN. endDiag holds a
 * magnitude without a sign; its compression is stated in the solution text.
 */
const bottomL0L1 = endDiag * (panel / diag);

// Rope wrapped around a post.
const holding = 500;
const muRope = 0.3;
const turns = 1.5;
/**
 * Contact angle in radians, as the exponent requires: 1.5 turns give about 9.42. With exactly one
 * turn, the wrong choice that assumes a single turn would equal the answer.
 */
const wrap = turns * 2 * Math.PI;
const ropeRatio = Math.exp(muRope * wrap);
/**
 * Repeats the exponential held in ropeRatio, which is there for the solution's intermediate step.
 * The exponent 0.3 × 9.42 = 2.83 gives a ratio near 16.9 and a pull of about 8451 N.
 */
const ropePull = holding * Math.exp(muRope * wrap);

// Car braking to rest.
const speedKph = 90;
/**
 * Division by 3.6 changes km/h to m/s, so 90 becomes 25. Without it the braking formula would give
 * 81 instead of 6.25, and that is one of the wrong choices.
 */
const speed = speedKph / 3.6;
const stopDistance = 50;
/**
 * Follows from v² = v₀² − 2as with a final speed of zero: 625 / 100 = 6.25 m/s². The value is a
 * positive magnitude, since the question asks for a deceleration.
 */
const decel = speed ** 2 / (2 * stopDistance);

// Projectile on level ground.
const v0 = 30;
/**
 * The solution spells out the doubled angle as sin 80°, so that text changes with this value too.
 * At 60° the sines of the angle and of its double coincide, which would turn the first wrong
 * choice into the answer.
 */
const launch = deg(40);
/**
 * Gives 900 × 0.985 / 9.81, about 90.35 m. The formula needs release and landing at the same
 * height, as the prompt states.
 */
const range = (v0 ** 2 * Math.sin(2 * launch)) / G;

// Moment of a 200 N force at 30 degrees above the horizontal acting at (3, 4) m about the origin.
const force = 200;
const fx = force * Math.cos(deg(30));
const fy = force * Math.sin(deg(30));
const px = 3;
const py = 4;
/**
 * Comes to 3 × 100 − 4 × 173.2 = −392.8 N·m. The choices and solution print the absolute value
 * with a written "clockwise" and minus sign, so new inputs must keep this negative or those words
 * have to change.
 */
const moment = px * fy - py * fx; // counterclockwise positive

// Parabolic cable under a load uniform along the horizontal.
const cableSpan = 100;
const sag = 5;
const wCable = 2;
/**
 * Horizontal pull, the same along the whole cable because the load is vertical: 2 × 100² / (8 × 5)
 * = 500 kN. The sag is a divisor and so cannot be zero.
 */
const hCable = (wCable * cableSpan ** 2) / (8 * sag);
const vCable = (wCable * cableSpan) / 2;
/**
 * Combines 500 kN horizontally with 100 kN vertically at a support, about 509.9 kN. The second
 * term repeats vCable, which the solution prints, so the two have to stay equal.
 */
const tMax = Math.hypot(hCable, (wCable * cableSpan) / 2);

/**
 * The sense comes from the caller and is not read from the sign of the value, so callers pass a
 * positive magnitude. Right and wrong choices can then share a number and differ just in the word.
 */
const forceText = (value: number, kind: 'tension' | 'compression') => `${fmt(value)} kN (${kind})`;

/**
 * Numeric questions give the answer and wrong choices as formulas, while text questions list the
 * choice that agrees with the solution first. The truss set groups three questions on one figure,
 * whose drawing has to match panel, depth and the two loads. After changing an input, check that
 * no wrong choice has landed on the answer.
 */
export const engineeringMechanics: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Engineering Mechanics',
  problemSets: [
    explain(
      num(
        'engineering-mechanics-01',
        `Two forces of ${f1} N and ${f2} N act at a point, and the angle between their lines of action is 60°. Find the magnitude of their resultant.`,
        {
          answer: resultant,
          mistakes: [Math.sqrt(f1 ** 2 + f2 ** 2 - 2 * f1 * f2 * Math.cos(between)), f1 + f2, Math.hypot(f1, f2)],
          unit: 'N',
        },
      ),
      'Parallelogram law: R² = F₁² + F₂² + 2F₁F₂ cos θ, with θ the angle between the two forces.',
      `R² = ${f1}² + ${f2}² + 2 × ${f1} × ${f2} × cos 60° = ${fmt(resultantSq)}`,
      `R = ${fmt(resultant)} N`,
      'The minus sign belongs to the cosine law written with the angle opposite R (180° − θ), not the angle between the forces.',
    ),
    explain(
      num(
        'engineering-mechanics-02',
        `A block weighing ${blockW} N rests on a plane inclined at 30° with the horizontal. The coefficient of static friction is ${muBlock}. What force parallel to the plane is needed to start the block moving up the plane?`,
        {
          answer: pushUp,
          mistakes: [
            blockW * (Math.sin(slope) - muBlock * Math.cos(slope)),
            blockW * (Math.cos(slope) + muBlock * Math.sin(slope)),
            blockW * Math.sin(slope) + muBlock * blockW,
          ],
          unit: 'N',
        },
      ),
      'Impending motion up the plane: friction acts down the plane, so P = W sin θ + μ W cos θ.',
      `W sin 30° = ${blockW} × 0.5 = ${fmt(blockAlong)} N; N = W cos 30° = ${fmt(blockNormal)} N`,
      `P = ${fmt(blockAlong)} + ${muBlock} × ${fmt(blockNormal)} = ${fmt(pushUp)} N`,
      'With the minus sign, P would be the force that just keeps the block from sliding down.',
    ),
    explain(
      num(
        'engineering-mechanics-03',
        'A T-section consists of a 200 mm × 20 mm flange placed on top of a 20 mm × 180 mm web (total depth 200 mm). Locate its centroid measured from the bottom of the web.',
        {
          answer: tBar,
          mistakes: [200 - tBar, (flangeY + webY) / 2, (flangeA * 200 + webA * webY) / (flangeA + webA)],
          unit: 'mm',
        },
      ),
      'ȳ = Σ A·y / Σ A, with y measured from the bottom of the web.',
      `Flange: A = 200 × 20 = ${fmt(flangeA)} mm², y = 180 + 10 = ${flangeY} mm; web: A = 20 × 180 = ${fmt(webA)} mm², y = ${webY} mm`,
      `ȳ = (${fmt(flangeA)} × ${flangeY} + ${fmt(webA)} × ${webY}) / (${fmt(flangeA)} + ${fmt(webA)})`,
      `ȳ = ${fmt(tBar)} mm`,
    ),
    explain(
      num(
        'engineering-mechanics-04',
        `Find the moment of inertia of a ${rb} mm wide by ${rh} mm deep rectangle about its base, in 10⁶ mm⁴.`,
        {
          answer: iBase,
          mistakes: [iCentroid, (rb * rh ** 3) / 36 / 1e6, iCentroid + (rb * rh * rh ** 2) / 1e6],
          unit: '× 10⁶ mm⁴',
        },
      ),
      'About the base of a rectangle: I = bh³/3 (the centroidal bh³/12 plus A(h/2)²).',
      `I = ${rb} × ${rh}³ / 3 = ${fmt(iBase)} × 10⁶ mm⁴`,
      `The centroidal value bh³/12 = ${fmt(iCentroid)} × 10⁶ mm⁴ is a wrong choice: it is about the mid-depth axis.`,
    ),
    {
      id: 'engineering-mechanics-s1',
      problem: `The Pratt truss shown has three panels of ${panel} m each and a depth of ${depth} m. It is supported by a pin at L0 and a roller at L3, and carries ${loadL1} kN at joint L1 and ${loadL2} kN at joint L2.`,
      figure: 'engineering-mechanics-pratt-truss.svg',
      questions: [
        explain(
          txtQ(
            'engineering-mechanics-s1-q1',
            'Find the force in the top chord U1U2.',
            forceText(topChord, 'compression'),
            forceText(topChord, 'tension'),
            forceText((rLeft * panel) / depth, 'compression'),
            forceText((rRight * 2 * panel) / depth, 'compression'),
          ),
          `Reactions: ΣM about L0: R3 × ${3 * panel} = ${loadL1} × ${panel} + ${loadL2} × ${2 * panel}, so R3 = ${fmt(rRight)} kN and R0 = ${loadL1} + ${loadL2} − ${fmt(rRight)} = ${fmt(rLeft)} kN`,
          'Cut panel 2 through U1U2, U1L2 and L1L2 and take moments about L2, where the other two cut members meet.',
          `Right part: F × ${depth} = R3 × ${panel}, so F = ${fmt(rRight)} × ${panel} / ${depth} = ${fmt(topChord)} kN`,
          `The top chord pushes on its joints: U1U2 = ${forceText(topChord, 'compression')}`,
        ),
        explain(
          txtQ(
            'engineering-mechanics-s1-q2',
            'Find the force in the diagonal U1L2.',
            forceText(diagForce, 'compression'),
            forceText(diagForce, 'tension'),
            forceText(panelShear, 'compression'),
            forceText(panelShear / (panel / diag), 'compression'),
          ),
          `Same cut. On the left part R0 = ${fmt(rLeft)} kN acts up and ${loadL1} kN acts down at L1: a net ${fmt(panelShear)} kN downward, which only the diagonal can balance.`,
          `Diagonal length = √(${panel}² + ${depth}²) = ${fmt(diag)} m; its vertical component is ${depth}/${fmt(diag)} of its force.`,
          `F = ${fmt(panelShear)} × ${fmt(diag)} / ${depth} = ${fmt(diagForce)} kN`,
          `The diagonal must push the left part upward at U1, so U1L2 = ${forceText(diagForce, 'compression')}. Here the load at L1 exceeds R0, so the usual Pratt tension is reversed.`,
        ),
        explain(
          numQ('engineering-mechanics-s1-q3', 'Find the force in the bottom chord L0L1 (tension).', {
            answer: bottomL0L1,
            mistakes: [endDiag, (rLeft * depth) / panel, rLeft * (diag / panel)],
            unit: 'kN',
          }),
          `Joint L0: the end diagonal L0U1 alone takes the vertical reaction: F × ${depth}/${fmt(diag)} = ${fmt(rLeft)}, so F = ${fmt(endDiag)} kN (compression).`,
          `Horizontal balance at L0: L0L1 = ${fmt(endDiag)} × ${panel}/${fmt(diag)} = R0 × ${panel}/${depth}`,
          `L0L1 = ${fmt(bottomL0L1)} kN`,
        ),
      ],
    },
    explain(
      num(
        'engineering-mechanics-05',
        `A rope is wrapped ${turns} turns around a fixed post. The coefficient of friction between rope and post is ${muRope}. If a man holds the free end with a force of ${holding} N, what is the largest pull on the other end that he can resist without slipping?`,
        {
          answer: ropePull,
          mistakes: [holding * Math.exp(muRope * 2 * Math.PI), holding * Math.exp(muRope * turns), holding * (1 + muRope * wrap)],
          unit: 'N',
        },
      ),
      'Belt friction: T₂ = T₁ e^(μβ), with β the angle of contact in radians.',
      `β = ${turns} × 2π = ${fmt(wrap)} rad; μβ = ${muRope} × ${fmt(wrap)} = ${fmt(muRope * wrap)}`,
      `T₂ = ${holding} × e^${fmt(muRope * wrap)} = ${holding} × ${fmt(ropeRatio)}`,
      `T₂ = ${fmt(ropePull)} N`,
      'Putting β in turns instead of radians gives a far smaller, wrong value.',
    ),
    explain(
      num(
        'engineering-mechanics-06',
        `A car running at ${speedKph} km/h is braked uniformly and stops in ${stopDistance} m. Find its deceleration.`,
        {
          answer: decel,
          mistakes: [speedKph ** 2 / (2 * stopDistance), speed ** 2 / stopDistance, speed / stopDistance],
          unit: 'm/s²',
        },
      ),
      `v₀ = ${speedKph} / 3.6 = ${fmt(speed)} m/s, and v² = v₀² − 2as with v = 0 at the stop.`,
      `a = v₀² / (2s) = ${fmt(speed)}² / (2 × ${stopDistance})`,
      `a = ${fmt(decel)} m/s²`,
      'Leaving the speed in km/h gives one of the wrong choices.',
    ),
    explain(
      num(
        'engineering-mechanics-07',
        `A ball is thrown from level ground at ${v0} m/s at 40° above the horizontal. Neglecting air resistance, how far from the point of release does it land on the same level?`,
        {
          answer: range,
          mistakes: [
            (v0 ** 2 * Math.sin(launch)) / G,
            (v0 ** 2 * Math.sin(launch) ** 2) / (2 * G),
            (v0 ** 2 * Math.sin(2 * launch)) / (2 * G),
          ],
          unit: 'm',
        },
      ),
      'Range on level ground: R = v₀² sin 2θ / g.',
      `R = ${v0}² × sin 80° / ${G} = ${fmt(v0 ** 2)} × ${fmt(Math.sin(2 * launch))} / ${G}`,
      `R = ${fmt(range)} m`,
    ),
    explain(
      txt(
        'engineering-mechanics-08',
        `A ${force} N force acts through the point (${px} m, ${py} m) and points up and to the right at 30° above the positive x-axis. What is its moment about the origin?`,
        `${fmt(Math.abs(moment))} N·m clockwise`,
        `${fmt(Math.abs(moment))} N·m counterclockwise`,
        `${fmt(px * fy + py * fx)} N·m clockwise`,
        `${fmt(force * Math.hypot(px, py))} N·m clockwise`,
      ),
      `Components: Fx = ${force} cos 30° = ${fmt(fx)} N, Fy = ${force} sin 30° = ${fmt(fy)} N`,
      `M = x·Fy − y·Fx = ${px} × ${fmt(fy)} − ${py} × ${fmt(fx)} = −${fmt(Math.abs(moment))} N·m (counterclockwise positive)`,
      `The negative sign means clockwise: M = ${fmt(Math.abs(moment))} N·m clockwise`,
    ),
    explain(
      num(
        'engineering-mechanics-09',
        `A cable spans ${cableSpan} m between supports at the same level with a sag of ${sag} m at midspan. It carries ${wCable} kN/m uniformly distributed along the horizontal. Find the maximum tension in the cable.`,
        {
          answer: tMax,
          mistakes: [hCable, (wCable * cableSpan) / 2, Math.hypot((wCable * cableSpan ** 2) / (2 * sag), (wCable * cableSpan) / 2)],
          unit: 'kN',
        },
      ),
      'Parabolic cable: H = wL²/(8d); the tension is greatest at the supports, where V = wL/2.',
      `H = ${wCable} × ${cableSpan}² / (8 × ${sag}) = ${fmt(hCable)} kN; V = ${wCable} × ${cableSpan} / 2 = ${fmt(vCable)} kN`,
      `Tmax = √(H² + V²) = √(${fmt(hCable)}² + ${fmt(vCable)}²) = ${fmt(tMax)} kN`,
      'H alone is the tension at midspan, the least in the cable.',
    ),
    explain(
      txt(
        'engineering-mechanics-10',
        "Varignon's theorem states that the moment of a force about any point is equal to:",
        'the sum of the moments of its components about the same point',
        'the product of the force and the distance from the point to its point of application',
        'the sum of the moments of all forces in the system about their centroid',
        'the couple formed by the force and its equilibrant',
      ),
      'Varignon: the moment of a force about a point equals the sum of the moments of its components about the same point.',
      'That is why a force may be resolved into x and y components and their moments simply added.',
    ),
    explain(
      txt(
        'engineering-mechanics-11',
        'A member of a pin-connected frame carries loads only at its two end pins and has no load along its length. The forces at its ends must be:',
        'equal, opposite and directed along the line joining the two pins',
        'perpendicular to the member and equal in magnitude',
        'equal, parallel and in the same direction',
        'of any direction, provided their moments about the centre of the member cancel',
      ),
      'A two-force member is in equilibrium under two forces only, so they must be equal, opposite and collinear: along the line joining the pins.',
      'Any other pair would leave an unbalanced couple on the member.',
    ),
    explain(
      txt(
        'engineering-mechanics-12',
        'At an unloaded joint of a truss, three members meet and two of them are collinear. What can be concluded about the third member?',
        'It is a zero-force member.',
        'It carries a force equal to that in either collinear member.',
        'It carries half the force in the collinear members.',
        'Its force cannot be found without the reactions.',
      ),
      'Sum the forces perpendicular to the two collinear members: only the third member has a component in that direction, so its force must be zero.',
      'This holds only when the joint carries no external load or reaction.',
    ),
    explain(
      txt(
        'engineering-mechanics-13',
        'The radius of gyration of an area about an axis is defined as:',
        'the square root of the moment of inertia about that axis divided by the area',
        'the distance from the axis to the centroid of the area',
        'the moment of inertia about the axis divided by the area',
        'the polar moment of inertia divided by the perimeter',
      ),
      'r = √(I/A): the distance from the axis at which the whole area, concentrated, would give the same moment of inertia.',
      'I/A alone has units of length², not length.',
    ),
    explain(
      txt(
        'engineering-mechanics-14',
        'According to the transfer (parallel-axis) formula, the moment of inertia of an area about an axis parallel to a centroidal axis at a distance d is:',
        'the centroidal moment of inertia plus the area times d²',
        'the centroidal moment of inertia minus the area times d²',
        'the centroidal moment of inertia plus the area times d',
        'the area times d² only',
      ),
      'I = Ī + A d², Ī being about the parallel centroidal axis.',
      'The centroidal axis gives the least I of all parallel axes, so the transfer term is added, never subtracted.',
    ),
  ],
};
