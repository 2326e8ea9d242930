/*
 * Assembles practice questions on stress, strain and deflection into an exported bank, working out
 * the numbers from constants grouped by problem. Each group holds the givens and then the result
 * derived from them, and the bank reads both to fill in stems, answers, wrong choices and solution
 * lines. Groups are largely independent, apart from the shared steel modulus. The plane stress set
 * is the exception in form: its three questions draw on one circle, so a change to one stress
 * component moves several answers at once.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, explain, fmt, num, numQ, txt } from './helpers.ts';

/**
 * Used for the bar, the rail and the cantilever, in N/mm² to match forces in N and lengths in mm.
 * The stems spell it as 200 GPa in fixed text, so the two must be changed together.
 */
const E_STEEL = 200_000; // MPa

// Axial stress in a round rod.
const rodD = 20;
const rodP = 50_000;
/**
 * The helper receives the diameter, as the printed step π × d² / 4 shows. 50000 / 314.16 is about
 * 159.2 MPa; handing it the radius instead quarters the area, which yields the wrong choice of
 * about 637.
 */
const rodStress = rodP / circleArea(rodD);

// Elongation of a bar: PL/AE.
const barL = 2000;
const barD = 25;
const barP = 80_000;
/**
 * With N, mm and MPa the result is in mm: 80000 × 2000 / (490.87 × 200000) is about 1.63. The stem
 * shows the length in m and the load in kN by dividing the same constants by 1000.
 */
const elongation = (barP * barL) / (circleArea(barD) * E_STEEL);

// Rail restrained at both ends and warmed.
const alpha = 11.7e-6;
/**
 * A temperature rise, not a final temperature, and positive: the solution labels the stress as
 * compression, which would not fit a cooling rail. The coefficient alpha is written out as text in
 * the stem and the step, so editing the constant alone leaves those behind.
 */
const warming = 30;
/**
 * No length appears because full restraint cancels it. 200000 × 11.7e-6 × 30 = 70.2 MPa; using 200
 * for E leaves the answer in GPa and supplies the wrong choice 0.0702.
 */
const thermalStress = E_STEEL * alpha * warming;

// Thin-walled cylinder: hoop stress governs.
const tankD = 1500;
const tankP = 1.2;
const allowHoop = 120;
/**
 * Pressure and allowable stress share a unit, so the thickness comes out in the unit of the
 * diameter: 1.2 × 1500 / (2 × 120) = 7.5 mm. Replacing the 2 by 4, as for longitudinal stress,
 * halves this to 3.75 mm, which would leave the hoop stress at twice the allowable.
 */
const shellT = (tankP * tankD) / (2 * allowHoop);

// Solid shaft under torque.
const shaftD = 60;
const torque = 2e6; // N·mm
/**
 * The torque is in N·mm and the diameter in mm, giving MPa: 16 × 2e6 / (π × 60³) is about 47.2.
 * The cube makes the result very sensitive to the diameter, so entering the radius multiplies the
 * stress by eight, one of the wrong choices.
 */
const shaftShear = (16 * torque) / (Math.PI * shaftD ** 3);

// Shaft size for transmitted power.
const power = 150_000; // W
const rpm = 300;
const allowShear = 60;
/**
 * Converts rpm to rad/s first: 2π × 300 / 60 is about 31.42. Watts divided by that give about 4775
 * N·m, and the factor 1000 gives the N·mm that shaftSize expects. Dividing the power by rpm
 * directly, as one wrong choice does, yields just 500 N·m.
 */
const shaftTorque = (power / ((2 * Math.PI * rpm) / 60)) * 1000; // N·mm
/**
 * Inverts τ = kT / (πd³) for the diameter, with t in N·mm and the allowable stress fixed by the
 * constant above. The correct k is 16, giving about 74 mm; 32 and 8 produce the wrong choices of
 * about 93.2 and 58.7 mm. The error is modest because k acts through a cube root, so doubling it
 * adds about 26 percent.
 */
const shaftSize = (t: number, k: number) => Math.cbrt((k * t) / (Math.PI * allowShear));

// Flexure of a rectangular timber beam under a uniform load.
const beamB = 150;
const beamH = 300;
const span = 6; // m
const wBeam = 10; // kN/m
/**
 * Stays in kN·m, 10 × 6² / 8 = 45, because the solution prints it in that unit; the conversion to
 * N·mm waits until the stress is computed.
 */
const mBeam = (wBeam * span ** 2) / 8; // kN·m
const sRect = (beamB * beamH ** 2) / 6;
const iRect = (beamB * beamH ** 3) / 12;
const flexStress = (mBeam * 1e6) / sRect;

// Shear stress in a rectangular section.
const shearV = 60_000;
/**
 * The stem and the first step state the 200 mm and 400 mm sides as fixed text, so changing this
 * product means editing both strings.
 */
const shearArea = 200 * 400;
/**
 * The factor 1.5 is the ratio of peak to average shear for a rectangle: 1.5 × 60000 / 80000 =
 * 1.125 MPa. The average, 0.75, and the 4/3 factor of a circular section, 1.0, appear as wrong
 * choices.
 */
const shearMax = (1.5 * shearV) / shearArea;

// Plane stress element (figure).
const sx = 80;
/**
 * Must stay negative: the stem flips the sign and calls the value compression, and the solution
 * lines put a minus sign in front of the flipped value. A positive number would print a double
 * negative.
 */
const sy = -20;
const txy = 40;
const centre = (sx + sy) / 2;
/**
 * The half difference and the shear are the legs of a right triangle: (80 + 20) / 2 = 50 and 40
 * give about 64.03 MPa. This is the maximum in-plane shear, and adding the centre, 30, gives the
 * maximum principal stress of about 94.03. Forgetting to halve the difference is a wrong choice in
 * two of the questions.
 */
const radius = Math.hypot((sx - sy) / 2, txy);
/**
 * Halves the doubled angle of Mohr's circle and converts to degrees: atan(80 / 100) is about
 * 38.66°, so the plane lies at about 19.33°. Plain atan returns the plane of the larger principal
 * stress while sx exceeds sy; with the order reversed it would give the smaller one. The last
 * solution step puts this angle back into the stress transformation and prints the result as σ₁,
 * so keep sx above sy.
 */
const thetaP = (0.5 * Math.atan((2 * txy) / (sx - sy)) * 180) / Math.PI;

// Cantilever with an end load.
const cantP = 20_000;
const cantL = 3000;
/**
 * In mm⁴. The stem and the step write it as the fixed text 80 × 10⁶, which has to follow any
 * change here.
 */
const cantI = 80e6;
/**
 * 20000 × 3000³ / (3 × 200000 × 80e6) = 11.25 mm. The wrong choices swap the 3 for the coefficient
 * of another case: 48 for a simple beam with a central load, 8 for a cantilever under a uniform
 * load, or none at all.
 */
const tipDeflection = (cantP * cantL ** 3) / (3 * E_STEEL * cantI);

/**
 * Entries are displayed data except for the arithmetic in their templates, which repeats
 * intermediate values so that each solution line shows its own number. Ids carry the topic name
 * and a running number, with s1 and q1 to q3 for the set; keep them distinct. In the text
 * questions the correct choice comes straight after the stem, and the explanation lines argue for
 * that choice.
 */
export const strengthOfMaterials: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Strength of Materials',
  problemSets: [
    explain(
      num(
        'strength-of-materials-01',
        `A steel rod ${rodD} mm in diameter carries an axial tensile load of ${rodP / 1000} kN. Find the normal stress in the rod.`,
        {
          answer: rodStress,
          mistakes: [rodP / (Math.PI * rodD ** 2), rodP / circleArea(rodD / 2), rodStress / 2],
          unit: 'MPa',
        },
      ),
      'Normal stress: σ = P / A, with A = πd²/4.',
      `A = π × ${rodD}² / 4 = ${fmt(circleArea(rodD))} mm²`,
      `σ = ${fmt(rodP)} N / ${fmt(circleArea(rodD))} mm² = ${fmt(rodStress)} MPa`,
    ),
    explain(
      num(
        'strength-of-materials-02',
        `A ${barL / 1000} m long steel bar, ${barD} mm in diameter, carries an axial pull of ${barP / 1000} kN. With E = 200 GPa, find its elongation.`,
        {
          answer: elongation,
          mistakes: [(barP * barL) / (barD ** 2 * E_STEEL), (barP * barL) / (Math.PI * barD ** 2 * E_STEEL), elongation / 2],
          unit: 'mm',
        },
      ),
      'Axial elongation: δ = PL / (AE).',
      `A = π × ${barD}² / 4 = ${fmt(circleArea(barD))} mm²`,
      `δ = ${fmt(barP)} × ${fmt(barL)} / (${fmt(circleArea(barD))} × ${fmt(E_STEEL)})`,
      `δ = ${fmt(elongation)} mm`,
    ),
    explain(
      num(
        'strength-of-materials-03',
        `A steel rail is fixed between rigid supports at a temperature at which it is free of stress. The temperature then rises by ${warming} °C. With α = 11.7 × 10⁻⁶ /°C and E = 200 GPa, what stress develops in the rail?`,
        {
          answer: thermalStress,
          mistakes: [thermalStress / 2, thermalStress * 2, alpha * warming * 200],
          unit: 'MPa',
        },
      ),
      'Fully restrained, the free thermal strain αΔT is wholly suppressed, so σ = E α ΔT.',
      `σ = ${fmt(E_STEEL)} × 11.7 × 10⁻⁶ × ${warming}`,
      `σ = ${fmt(thermalStress)} MPa (compression)`,
      'The stress does not depend on the rail length.',
    ),
    explain(
      num(
        'strength-of-materials-04',
        `A cylindrical tank ${tankD / 1000} m in inside diameter holds gas at an internal pressure of ${tankP} MPa. If the allowable tensile stress of the plate is ${allowHoop} MPa, what minimum wall thickness is required?`,
        {
          answer: shellT,
          mistakes: [(tankP * tankD) / (4 * allowHoop), (tankP * tankD) / allowHoop],
          unit: 'mm',
        },
      ),
      'In a thin-walled cylinder the hoop stress σt = pD / (2t) is twice the longitudinal stress pD / (4t), so it governs.',
      `t = pD / (2σ) = ${tankP} × ${fmt(tankD)} / (2 × ${allowHoop})`,
      `t = ${fmt(shellT)} mm`,
    ),
    explain(
      num(
        'strength-of-materials-05',
        `A solid circular shaft ${shaftD} mm in diameter is subjected to a torque of ${torque / 1e6} kN·m. Find the maximum shearing stress.`,
        {
          answer: shaftShear,
          mistakes: [
            (32 * torque) / (Math.PI * shaftD ** 3),
            (16 * torque) / (Math.PI * (shaftD / 2) ** 3),
            (8 * torque) / (Math.PI * shaftD ** 3),
          ],
          unit: 'MPa',
        },
      ),
      'Solid circular shaft: τmax = Tc / J = 16T / (πd³).',
      `τmax = 16 × ${fmt(torque)} N·mm / (π × ${shaftD}³)`,
      `τmax = ${fmt(shaftShear)} MPa`,
      '32T/(πd³) is the bending formula M/S for a round section, not torsion.',
    ),
    explain(
      num(
        'strength-of-materials-06',
        `A solid shaft transmits ${power / 1000} kW at ${rpm} rpm. If the allowable shearing stress is ${allowShear} MPa, find the minimum shaft diameter.`,
        {
          answer: shaftSize(shaftTorque, 16),
          mistakes: [shaftSize(shaftTorque, 32), shaftSize((power / rpm) * 1000, 16), shaftSize(shaftTorque, 8)],
          unit: 'mm',
        },
      ),
      `Torque from power: T = P / ω, with ω = 2πN/60 = 2π × ${rpm} / 60 = ${fmt((2 * Math.PI * rpm) / 60)} rad/s`,
      `T = ${fmt(power)} / ${fmt((2 * Math.PI * rpm) / 60)} = ${fmt(shaftTorque / 1000)} N·m = ${fmt(shaftTorque / 1e6)} × 10⁶ N·mm`,
      `From τ = 16T / (πd³): d = ∛(16T / (πτ)) = ∛(16 × ${fmt(shaftTorque / 1e6)} × 10⁶ / (π × ${allowShear}))`,
      `d = ${fmt(shaftSize(shaftTorque, 16))} mm`,
    ),
    explain(
      num(
        'strength-of-materials-07',
        `A simply supported timber beam ${beamB} mm wide and ${beamH} mm deep spans ${span} m and carries a uniform load of ${wBeam} kN/m (including its own weight). Find the maximum bending stress.`,
        {
          answer: flexStress,
          mistakes: [(((wBeam * span ** 2) / 4) * 1e6) / sRect, (((wBeam * span ** 2) / 12) * 1e6) / sRect, (mBeam * 1e6) / iRect],
          unit: 'MPa',
        },
      ),
      `Simple span, uniform load: M = wL²/8 = ${wBeam} × ${span}² / 8 = ${fmt(mBeam)} kN·m`,
      `S = bh²/6 = ${beamB} × ${beamH}² / 6 = ${fmt(sRect)} mm³`,
      `fb = M / S = ${fmt(mBeam)} × 10⁶ / ${fmt(sRect)} = ${fmt(flexStress)} MPa`,
    ),
    explain(
      num(
        'strength-of-materials-08',
        `A rectangular beam section 200 mm wide and 400 mm deep carries a vertical shear of ${shearV / 1000} kN. What is the maximum shearing stress?`,
        {
          answer: shearMax,
          mistakes: [shearV / shearArea, ((4 / 3) * shearV) / shearArea, (2 * shearV) / shearArea],
          unit: 'MPa',
        },
      ),
      'In a rectangular section the shear stress is parabolic, with its peak at the neutral axis: τmax = 1.5 V / A.',
      `τmax = 1.5 × ${fmt(shearV)} / (200 × 400) = 1.5 × ${fmt(shearV)} / ${fmt(shearArea)}`,
      `τmax = ${fmt(shearMax)} MPa`,
      'V / A is only the average shear stress.',
    ),
    {
      id: 'strength-of-materials-s1',
      problem: `A point in a stressed plate is in plane stress, as shown on the element: σx = ${sx} MPa (tension), σy = ${-sy} MPa (compression) and τxy = ${txy} MPa.`,
      figure: 'strength-of-materials-stress-element.svg',
      questions: [
        explain(
          numQ('strength-of-materials-s1-q1', 'Find the maximum principal stress.', {
            answer: centre + radius,
            mistakes: [centre + txy, radius, centre + Math.hypot(sx - sy, txy)],
            unit: 'MPa',
          }),
          `Mohr's circle: centre C = (σx + σy)/2 = (${sx} + (−${-sy}))/2 = ${fmt(centre)} MPa`,
          `Radius R = √(((σx − σy)/2)² + τxy²) = √(${fmt((sx - sy) / 2)}² + ${txy}²) = ${fmt(radius)} MPa`,
          `σ₁ = C + R = ${fmt(centre)} + ${fmt(radius)} = ${fmt(centre + radius)} MPa`,
        ),
        explain(
          numQ('strength-of-materials-s1-q2', 'Find the maximum in-plane shearing stress.', {
            answer: radius,
            mistakes: [Math.hypot(sx - sy, txy), (sx - sy) / 2, centre + radius],
            unit: 'MPa',
          }),
          'The maximum in-plane shear stress equals the radius of Mohr’s circle.',
          `From Q1, τmax = R = √(${fmt((sx - sy) / 2)}² + ${txy}²) = ${fmt(radius)} MPa`,
        ),
        explain(
          numQ(
            'strength-of-materials-s1-q3',
            'Find the angle, measured from the x-axis, of the plane on which the maximum principal stress acts.',
            {
              answer: thetaP,
              mistakes: [
                (Math.atan((2 * txy) / (sx - sy)) * 180) / Math.PI,
                (0.5 * Math.atan(txy / (sx - sy)) * 180) / Math.PI,
                (0.5 * Math.atan((2 * txy) / (sx + sy)) * 180) / Math.PI,
              ],
              unit: 'degrees',
            },
          ),
          `tan 2θp = 2τxy / (σx − σy) = 2 × ${txy} / (${sx} − (−${-sy})) = ${fmt((2 * txy) / (sx - sy))}`,
          `2θp = ${fmt(2 * thetaP)}°, so θp = ${fmt(thetaP)} degrees`,
          `Check: σ at θp = C + ((σx − σy)/2) cos 2θp + τxy sin 2θp = ${fmt(centre + ((sx - sy) / 2) * Math.cos((2 * thetaP * Math.PI) / 180) + txy * Math.sin((2 * thetaP * Math.PI) / 180))} MPa = σ₁, so this is the plane of the maximum principal stress.`,
        ),
      ],
    },
    explain(
      num(
        'strength-of-materials-09',
        `A steel cantilever beam ${cantL / 1000} m long carries a concentrated load of ${cantP / 1000} kN at its free end. With E = 200 GPa and I = 80 × 10⁶ mm⁴, find the deflection at the free end.`,
        {
          answer: tipDeflection,
          mistakes: [
            (cantP * cantL ** 3) / (48 * E_STEEL * cantI),
            (cantP * cantL ** 3) / (8 * E_STEEL * cantI),
            (cantP * cantL ** 3) / (E_STEEL * cantI),
          ],
          unit: 'mm',
        },
      ),
      'Cantilever with an end load: δ = PL³ / (3EI).',
      `δ = ${fmt(cantP)} × ${fmt(cantL)}³ / (3 × ${fmt(E_STEEL)} × 80 × 10⁶)`,
      `δ = ${fmt(tipDeflection)} mm`,
      'PL³/(48EI) is the midspan deflection of a simple beam with a central load.',
    ),
    explain(
      txt(
        'strength-of-materials-10',
        'The ratio of the lateral strain to the axial strain of a bar under uniaxial load is called:',
        "Poisson's ratio",
        'modulus of elasticity',
        'modulus of rigidity',
        'bulk modulus',
      ),
      "Poisson's ratio ν = − lateral strain / axial strain; for steel it is about 0.3.",
      'The moduli of elasticity and rigidity relate stress to strain, not one strain to another.',
    ),
    explain(
      txt(
        'strength-of-materials-11',
        'The modulus of resilience of a material is:',
        'the strain energy per unit volume stored up to the proportional limit',
        'the total area under the stress-strain curve up to rupture',
        'the slope of the elastic part of the stress-strain curve',
        'the stress at which permanent deformation begins',
      ),
      'The modulus of resilience is the area under the stress-strain curve up to the proportional limit: σpl² / (2E), energy per unit volume recoverable on unloading.',
      'The area up to rupture is the modulus of toughness.',
    ),
    explain(
      txt(
        'strength-of-materials-12',
        'The elastic section modulus of a solid rectangular section of width b and depth h, about its centroidal axis parallel to b, is:',
        'bh²/6',
        'bh³/12',
        'bh²/4',
        'bh³/6',
      ),
      'S = I / c = (bh³/12) / (h/2) = bh²/6.',
      'bh³/12 is the moment of inertia itself, not the section modulus.',
    ),
    explain(
      txt(
        'strength-of-materials-13',
        'In a simply supported beam under transverse loads, the maximum bending moment occurs at the section where:',
        'the shear is zero or changes sign',
        'the shear is maximum',
        'the load is maximum',
        'the deflection is zero',
      ),
      'Since dM/dx = V, the moment has its maximum (or minimum) where V = 0 or changes sign.',
      'Where the shear is greatest the moment is changing fastest, not at its peak.',
    ),
    explain(
      txt(
        'strength-of-materials-14',
        "Hooke's law, stress proportional to strain, holds up to the:",
        'proportional limit',
        'ultimate strength',
        'rupture strength',
        'upper yield point after strain hardening',
      ),
      "Hooke's law σ = Eε is a straight line that holds only up to the proportional limit.",
      'Beyond it (towards yield and the ultimate strength) stress is no longer proportional to strain.',
    ),
  ],
};
