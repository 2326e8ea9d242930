import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { circleArea, explain, fmt, num, numQ, txt } from './helpers.ts';
import { degreeSignDraws } from '../degree-sign.ts';

/**
 * Used for the bar, the rail and the cantilever, in N/mm² to match forces in N and lengths in mm.
 * The stems spell it as 200 GPa in fixed text, so the two must be changed together.
 */
const E_STEEL = 200_000; // MPa

// The hand-worked keys below were computed longhand, by another route than the generators'
// formulas where one exists (J and c for 16T/πd³, a Pythagorean Mohr's circle, kW-rpm tables).

// Axial stress in a round rod.
const rodGen = generator({
  id: 'strength-of-materials-01',
  version: 1,
  givens: {
    dia: { min: 10, max: 40, step: 1, unit: 'mm', legacy: 20 },
    load: { min: 10, max: 200, step: 5, unit: 'kN', legacy: 50 },
  },
  // A stress a steel rod carries: below yield of high-strength bar.
  constraint: (v) => {
    const stress = (v.load * 1000) / circleArea(v.dia);
    return stress >= 20 && stress <= 400;
  },
  keys: { 'strength-of-materials-01': [20, 400] },
  // A = 3.14159 × 100 = 314.159 mm²; 50,000 ÷ 314.159 = 159.15 MPa.
  // 25 mm, 100 kN: A = 3.14159 × 156.25 = 490.874 mm²; 100,000 ÷ 490.874 = 203.7 MPa.
  fixed: [
    { givens: { dia: 20, load: 50 }, keys: { 'strength-of-materials-01': '159.2 MPa' } },
    { givens: { dia: 25, load: 100 }, keys: { 'strength-of-materials-01': '203.7 MPa' } },
  ],
  build: (v) => {
    const load = v.load * 1000;
    const area = circleArea(v.dia);
    const stress = load / area;
    return explain(
      num(
        'strength-of-materials-01',
        `A steel rod ${v.dia} mm in diameter carries an axial tensile load of ${v.load} kN. Find the normal stress in the rod.`,
        // The 4 of πd²/4 forgotten, the diameter taken for the radius, two areas counted as in double shear.
        { answer: stress, mistakes: [load / (Math.PI * v.dia ** 2), load / circleArea(v.dia / 2), stress / 2], unit: 'MPa' },
      ),
      'Normal stress: σ = P / A, with A = πd²/4.',
      `A = π × ${v.dia}² / 4 = ${fmt(area)} mm²`,
      `σ = ${fmt(load)} N / ${fmt(area)} mm² = ${fmt(stress)} MPa`,
    );
  },
});

// Elongation of a bar: PL/AE.
const elongationGen = generator({
  id: 'strength-of-materials-02',
  version: 2,
  givens: {
    length: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 2 },
    dia: { min: 12, max: 40, step: 1, unit: 'mm', legacy: 25 },
    load: { min: 20, max: 200, step: 5, unit: 'kN', legacy: 80 },
  },
  // The bar stays elastic: a stress below the yield of structural steel.
  constraint: (v) => (v.load * 1000) / circleArea(v.dia) <= 240,
  keys: { 'strength-of-materials-02': [0.05, 8] },
  // Strain route: σ = 80,000 ÷ 490.874 = 162.975 MPa, ε = 162.975 ÷ 200,000 = 0.000814876; × 2,000 mm = 1.630 mm.
  fixed: [{ givens: { length: 2, dia: 25, load: 80 }, keys: { 'strength-of-materials-02': '1.63 mm' } }],
  build: (v, legacy) => {
    const load = v.load * 1000;
    const length = v.length * 1000;
    const area = circleArea(v.dia);
    const elongation = (load * length) / (area * E_STEEL);
    // The old list halved the key; draws count the pull twice, once for each end of the bar (a bar pulled
    // by P at both ends carries P, not 2P).
    const third = legacy ? elongation / 2 : 2 * elongation;
    return explain(
      num(
        'strength-of-materials-02',
        `A ${v.length} m long steel bar, ${v.dia} mm in diameter, carries an axial pull of ${v.load} kN. With E = 200 GPa, find its elongation.`,
        {
          answer: elongation,
          mistakes: [(load * length) / (v.dia ** 2 * E_STEEL), (load * length) / (Math.PI * v.dia ** 2 * E_STEEL), third],
          unit: 'mm',
        },
      ),
      'Axial elongation: δ = PL / (AE).',
      `A = π × ${v.dia}² / 4 = ${fmt(area)} mm²`,
      `δ = ${fmt(load)} × ${fmt(length)} / (${fmt(area)} × ${fmt(E_STEEL)})`,
      `δ = ${fmt(elongation)} mm`,
    );
  },
});

// Rail restrained at both ends and warmed (steel's α is a material constant, not drawn).
const alpha = 11.7e-6;
const thermalGen = generator({
  id: 'strength-of-materials-03',
  version: 2,
  givens: { warming: { min: 10, max: 60, step: 1, unit: '°C', legacy: 30 } },
  keys: { 'strength-of-materials-03': [20, 150] },
  // Free expansion per metre: 11.7 × 10⁻⁶ × 30 × 1,000 mm = 0.351 mm; pushed back, ε = 0.351/1,000 = 0.000351;
  // σ = 200,000 × 0.000351 = 70.2 MPa.
  fixed: [{ givens: { warming: 30 }, keys: { 'strength-of-materials-03': '70.2 MPa' } }],
  build: (v, legacy) => {
    const stress = E_STEEL * alpha * v.warming;
    // Half the expansion given to each support, then the old list doubled the key and left E in GPa; a draw
    // adds both supports' thrusts (twice the key) and uses the restrained plate's E α ΔT / (1 − ν), ν = 0.3.
    const mistakes = legacy ? [stress / 2, stress * 2, alpha * v.warming * 200] : [stress / 2, stress * 2, stress / (1 - 0.3)];
    return explain(
      num(
        'strength-of-materials-03',
        `A steel rail is fixed between rigid supports at a temperature at which it is free of stress. The temperature then rises by ${v.warming} °C. With α = 11.7 × 10⁻⁶ /°C and E = 200 GPa, what stress develops in the rail?`,
        { answer: stress, mistakes, unit: 'MPa' },
      ),
      'Fully restrained, the free thermal strain αΔT is wholly suppressed, so σ = E α ΔT.',
      `σ = ${fmt(E_STEEL)} × 11.7 × 10⁻⁶ × ${v.warming}`,
      `σ = ${fmt(stress)} MPa (compression)`,
      'The stress does not depend on the rail length.',
    );
  },
});

// Thin-walled cylinder: hoop stress governs.
const tankGen = generator({
  id: 'strength-of-materials-04',
  version: 2,
  givens: {
    dia: { min: 0.5, max: 3, step: 0.1, unit: 'm', legacy: 1.5 },
    pressure: { min: 0.2, max: 3, step: 0.1, unit: 'MPa', legacy: 1.2 },
    allow: { min: 80, max: 160, step: 10, unit: 'MPa', legacy: 120 },
  },
  // Thin-walled: the thickness at most a twentieth of the diameter, where pD/2t holds; and at
  // least 3 mm, a plate a tank is made of.
  constraint: (v) => {
    const thickness = (v.pressure * v.dia * 1000) / (2 * v.allow);
    return thickness >= 3 && thickness <= (v.dia * 1000) / 20;
  },
  keys: { 'strength-of-materials-04': [3, 60] },
  // Half the shell, 1 mm long: the pressure pushes 1.2 × 1,500 = 1,800 N apart, two walls resist 2 × 120 × t,
  // so t = 1,800 ÷ 240 = 7.5 mm.
  fixed: [{ givens: { dia: 1.5, pressure: 1.2, allow: 120 }, keys: { 'strength-of-materials-04': '7.5 mm' } }],
  build: (v, legacy) => {
    const dia = v.dia * 1000;
    const thickness = (v.pressure * dia) / (2 * v.allow);
    // The old list had two mistakes and a near value; draws add the pressure taken over the half shell's
    // curved width πD/2 instead of its projected D (the diameter left in metres lies a thousand times off).
    const mistakes = [(v.pressure * dia) / (4 * v.allow), (v.pressure * dia) / v.allow];
    if (!legacy) mistakes.push((v.pressure * ((Math.PI * dia) / 2)) / (2 * v.allow));
    return explain(
      num(
        'strength-of-materials-04',
        `A cylindrical tank ${v.dia} m in inside diameter holds gas at an internal pressure of ${v.pressure} MPa. If the allowable tensile stress of the plate is ${v.allow} MPa, what minimum wall thickness is required?`,
        { answer: thickness, mistakes, unit: 'mm' },
      ),
      'In a thin-walled cylinder the hoop stress σt = pD / (2t) is twice the longitudinal stress pD / (4t), so it governs.',
      `t = pD / (2σ) = ${v.pressure} × ${fmt(dia)} / (2 × ${v.allow})`,
      `t = ${fmt(thickness)} mm`,
    );
  },
});

// Solid shaft under torque.
const torsionGen = generator({
  id: 'strength-of-materials-05',
  version: 2,
  givens: {
    dia: { min: 30, max: 150, step: 5, unit: 'mm', legacy: 60 },
    torque: { min: 0.5, max: 20, step: 0.5, unit: 'kN·m', legacy: 2 },
  },
  constraint: (v) => {
    const stress = (16 * v.torque * 1e6) / (Math.PI * v.dia ** 3);
    return stress >= 10 && stress <= 150;
  },
  keys: { 'strength-of-materials-05': [10, 150] },
  // J = π × 60⁴ / 32 = π × 12,960,000 / 32 = 1,272,345 mm⁴; τ = Tc/J = 2,000,000 × 30 / 1,272,345 = 47.16 MPa.
  fixed: [{ givens: { dia: 60, torque: 2 }, keys: { 'strength-of-materials-05': '47.16 MPa' } }],
  build: (v, legacy) => {
    const torque = v.torque * 1e6;
    const stress = (16 * torque) / (Math.PI * v.dia ** 3);
    return explain(
      num(
        'strength-of-materials-05',
        `A solid circular shaft ${v.dia} mm in diameter is subjected to a torque of ${v.torque} kN·m. Find the maximum shearing stress.`,
        {
          answer: stress,
          mistakes: [
            (32 * torque) / (Math.PI * v.dia ** 3),
            // A draw takes the fully plastic section's 3T/(2πc³) for the radius put for the diameter (8 times).
            legacy ? (16 * torque) / (Math.PI * (v.dia / 2) ** 3) : (12 * torque) / (Math.PI * v.dia ** 3),
            (8 * torque) / (Math.PI * v.dia ** 3),
          ],
          unit: 'MPa',
        },
      ),
      'Solid circular shaft: τmax = Tc / J = 16T / (πd³).',
      `τmax = 16 × ${fmt(torque)} N·mm / (π × ${v.dia}³)`,
      `τmax = ${fmt(stress)} MPa`,
      '32T/(πd³) is the bending formula M/S for a round section, not torsion.',
    );
  },
});

// Shaft size for transmitted power.
const shaftSize = (torque: number, k: number, allow: number) => Math.cbrt((k * torque) / (Math.PI * allow));
const powerGen = generator({
  id: 'strength-of-materials-06',
  version: 1,
  givens: {
    power: { min: 20, max: 500, step: 10, unit: 'kW', legacy: 150 },
    rpm: { min: 100, max: 1800, step: 50, unit: 'rpm', legacy: 300 },
    allow: { min: 40, max: 100, step: 5, unit: 'MPa', legacy: 60 },
  },
  keys: { 'strength-of-materials-06': [10, 250] },
  // T in N·m = 9,549.3 × kW ÷ rpm = 9,549.3 × 150 ÷ 300 = 4,774.65 N·m; d³ = 16 × 4,774,650 ÷ (π × 60)
  // = 76,394,400 ÷ 188.4956 = 405,284 mm³; d = 74.0 mm (74³ = 405,224).
  fixed: [{ givens: { power: 150, rpm: 300, allow: 60 }, keys: { 'strength-of-materials-06': '74 mm' } }],
  build: (v) => {
    const power = v.power * 1000;
    const omega = (2 * Math.PI * v.rpm) / 60;
    const torque = (power / omega) * 1000; // N·mm
    const dia = shaftSize(torque, 16, v.allow);
    return explain(
      num(
        'strength-of-materials-06',
        `A solid shaft transmits ${v.power} kW at ${v.rpm} rpm. If the allowable shearing stress is ${v.allow} MPa, find the minimum shaft diameter.`,
        {
          answer: dia,
          // The bending 32, the speed in rpm taken for rad/s, and 8 for 16.
          mistakes: [shaftSize(torque, 32, v.allow), shaftSize((power / v.rpm) * 1000, 16, v.allow), shaftSize(torque, 8, v.allow)],
          unit: 'mm',
        },
      ),
      `Torque from power: T = P / ω, with ω = 2πN/60 = 2π × ${v.rpm} / 60 = ${fmt(omega)} rad/s`,
      `T = ${fmt(power)} / ${fmt(omega)} = ${fmt(torque / 1000)} N·m = ${fmt(torque / 1e6)} × 10⁶ N·mm`,
      `From τ = 16T / (πd³): d = ∛(16T / (πτ)) = ∛(16 × ${fmt(torque / 1e6)} × 10⁶ / (π × ${v.allow}))`,
      `d = ${fmt(dia)} mm`,
    );
  },
});

// Flexure of a rectangular timber beam under a uniform load.
const flexureGen = generator({
  id: 'strength-of-materials-07',
  version: 2,
  givens: {
    width: { min: 100, max: 300, step: 10, unit: 'mm', legacy: 150 },
    depth: { min: 200, max: 600, step: 10, unit: 'mm', legacy: 300 },
    span: { min: 2, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    load: { min: 2, max: 30, step: 1, unit: 'kN/m', legacy: 10 },
  },
  // A beam deeper than wide, with a stress timber can take.
  constraint: (v) => {
    const stress = (((v.load * v.span ** 2) / 8) * 1e6) / ((v.width * v.depth ** 2) / 6);
    return v.depth >= 1.5 * v.width && stress >= 3 && stress <= 25;
  },
  keys: { 'strength-of-materials-07': [3, 25] },
  // Reactions 30 kN; at midspan M = 30 × 3 − 10 × 3 × 1.5 = 90 − 45 = 45 kN·m; S = 150 × 300² / 6 = 2,250,000 mm³;
  // fb = 45,000,000 ÷ 2,250,000 = 20 MPa.
  fixed: [{ givens: { width: 150, depth: 300, span: 6, load: 10 }, keys: { 'strength-of-materials-07': '20 MPa' } }],
  build: (v, legacy) => {
    const moment = (v.load * v.span ** 2) / 8;
    const modulus = (v.width * v.depth ** 2) / 6;
    const inertia = (v.width * v.depth ** 3) / 12;
    const stress = (moment * 1e6) / modulus;
    // The bank's rows divided by I for S (far off the key); a draw takes the cantilever's moment wL²/2.
    const sectionSlip = legacy ? (moment * 1e6) / inertia : (((v.load * v.span ** 2) / 2) * 1e6) / modulus;
    return explain(
      num(
        'strength-of-materials-07',
        `A simply supported timber beam ${v.width} mm wide and ${v.depth} mm deep spans ${v.span} m and carries a uniform load of ${v.load} kN/m (including its own weight). Find the maximum bending stress.`,
        {
          answer: stress,
          mistakes: [(((v.load * v.span ** 2) / 4) * 1e6) / modulus, (((v.load * v.span ** 2) / 12) * 1e6) / modulus, sectionSlip],
          unit: 'MPa',
        },
      ),
      `Simple span, uniform load: M = wL²/8 = ${v.load} × ${v.span}² / 8 = ${fmt(moment)} kN·m`,
      `S = bh²/6 = ${v.width} × ${v.depth}² / 6 = ${fmt(modulus)} mm³`,
      `fb = M / S = ${fmt(moment)} × 10⁶ / ${fmt(modulus)} = ${fmt(stress)} MPa`,
    );
  },
});

// Shear stress in a rectangular section.
const shearGen = generator({
  id: 'strength-of-materials-08',
  version: 1,
  givens: {
    shear: { min: 20, max: 300, step: 5, unit: 'kN', legacy: 60 },
    width: { min: 150, max: 400, step: 50, unit: 'mm', legacy: 200 },
    depth: { min: 250, max: 800, step: 50, unit: 'mm', legacy: 400 },
  },
  constraint: (v) => v.depth > v.width,
  keys: { 'strength-of-materials-08': [0.05, 15] },
  // Q = 200 × 200 × 100 = 4,000,000 mm³ above the neutral axis; I = 200 × 400³ / 12 = 1,066,666,667 mm⁴;
  // τ = VQ/(Ib) = 60,000 × 4,000,000 ÷ (1,066,666,667 × 200) = 1.125 MPa.
  fixed: [{ givens: { shear: 60, width: 200, depth: 400 }, keys: { 'strength-of-materials-08': '1.125 MPa' } }],
  build: (v) => {
    const shear = v.shear * 1000;
    const area = v.width * v.depth;
    const peak = (1.5 * shear) / area;
    return explain(
      num(
        'strength-of-materials-08',
        `A rectangular beam section ${v.width} mm wide and ${v.depth} mm deep carries a vertical shear of ${v.shear} kN. What is the maximum shearing stress?`,
        // The average, a round section's 4/3, a thin tube's 2.
        { answer: peak, mistakes: [shear / area, ((4 / 3) * shear) / area, (2 * shear) / area], unit: 'MPa' },
      ),
      'In a rectangular section the shear stress is parabolic, with its peak at the neutral axis: τmax = 1.5 V / A.',
      `τmax = 1.5 × ${fmt(shear)} / (${v.width} × ${v.depth}) = 1.5 × ${fmt(shear)} / ${fmt(area)}`,
      `τmax = ${fmt(peak)} MPa`,
      'V / A is only the average shear stress.',
    );
  },
});

/** Mohr's circle of the element, σy given as a compression of `syMag`. */
function mohrFigures(v: { sx: number; syMag: number; txy: number }) {
  const sy = -v.syMag;
  const centre = (v.sx + sy) / 2;
  const radius = Math.hypot((v.sx - sy) / 2, v.txy);
  const thetaP = (0.5 * Math.atan((2 * v.txy) / (v.sx - sy)) * 180) / Math.PI;
  return {
    sy,
    centre,
    radius,
    thetaP,
    q1: [centre + radius, centre + v.txy, radius, centre + Math.hypot(v.sx - sy, v.txy)],
    q2: [radius, Math.hypot(v.sx - sy, v.txy), (v.sx - sy) / 2, centre + radius],
    q3: [
      thetaP,
      (Math.atan((2 * v.txy) / (v.sx - sy)) * 180) / Math.PI,
      (0.5 * Math.atan(v.txy / (v.sx - sy)) * 180) / Math.PI,
      (0.5 * Math.atan((2 * v.txy) / (v.sx + sy)) * 180) / Math.PI,
    ],
  };
}

// Plane stress element (figure): σx a tension larger than the σy compression, so the centre
// lies on the tension side and θp from tan 2θp is the plane of σ₁.
const mohrGen = generator({
  id: 'strength-of-materials-s1',
  version: 1,
  givens: {
    sx: { min: 40, max: 150, step: 5, unit: 'MPa', legacy: 80 },
    syMag: { min: 10, max: 80, step: 5, unit: 'MPa', legacy: 20 },
    txy: { min: 10, max: 80, step: 5, unit: 'MPa', legacy: 40 },
  },
  constraint: (v) => {
    const m = mohrFigures(v);
    return v.sx >= v.syMag + 20 && apart(m.q1) && apart(m.q2) && apart(m.q3);
  },
  keys: { 'strength-of-materials-s1-q1': [10, 300], 'strength-of-materials-s1-q2': [10, 200], 'strength-of-materials-s1-q3': [1, 45] },
  // By the transformation equation at θ = 19.33°: cos 38.66° = 0.78087, sin 38.66° = 0.62470;
  // σ = 30 + 50 × 0.78087 + 40 × 0.62470 = 30 + 39.04 + 24.99 = 94.03 MPa; R = √(50² + 40²) = √4,100 = 64.03.
  // A 3-4-5 circle: σx = 50, σy = −10, τ = 40: C = 20, R = √(30² + 40²) = 50, σ₁ = 70, tan 2θ = 4/3,
  // 2θ = 53.13°, θ = 26.57°.
  fixed: [
    {
      givens: { sx: 80, syMag: 20, txy: 40 },
      keys: {
        'strength-of-materials-s1-q1': '94.03 MPa',
        'strength-of-materials-s1-q2': '64.03 MPa',
        'strength-of-materials-s1-q3': '19.33°',
      },
    },
    {
      givens: { sx: 50, syMag: 10, txy: 40 },
      keys: {
        'strength-of-materials-s1-q1': '70 MPa',
        'strength-of-materials-s1-q2': '50 MPa',
        'strength-of-materials-s1-q3': '26.57°',
      },
    },
  ],
  build: (v) => {
    const m = mohrFigures(v);
    const { sx, txy } = v;
    const { sy, centre, radius, thetaP } = m;
    const [q1 = 0, ...q1Mistakes] = m.q1;
    const [q2 = 0, ...q2Mistakes] = m.q2;
    const [q3 = 0, ...q3Mistakes] = m.q3;
    return {
      id: 'strength-of-materials-s1',
      problem: `A point in a stressed plate is in plane stress, as shown on the element: σx = ${sx} MPa (tension), σy = ${-sy} MPa (compression) and τxy = ${txy} MPa.`,
      figure: 'strength-of-materials-stress-element.svg',
      figureLabels: { sx: `σx = ${sx} MPa`, sy: `σy = ${-sy} MPa`, txy: `τxy = ${txy} MPa` },
      questions: [
        explain(
          numQ('strength-of-materials-s1-q1', 'Find the maximum principal stress.', { answer: q1, mistakes: q1Mistakes, unit: 'MPa' }),
          `Mohr's circle: centre C = (σx + σy)/2 = (${sx} + (−${-sy}))/2 = ${fmt(centre)} MPa`,
          `Radius R = √(((σx − σy)/2)² + τxy²) = √(${fmt((sx - sy) / 2)}² + ${txy}²) = ${fmt(radius)} MPa`,
          `σ₁ = C + R = ${fmt(centre)} + ${fmt(radius)} = ${fmt(centre + radius)} MPa`,
        ),
        explain(
          numQ('strength-of-materials-s1-q2', 'Find the maximum in-plane shearing stress.', {
            answer: q2,
            mistakes: q2Mistakes,
            unit: 'MPa',
          }),
          'The maximum in-plane shear stress equals the radius of Mohr’s circle.',
          `From Q1, τmax = R = √(${fmt((sx - sy) / 2)}² + ${txy}²) = ${fmt(radius)} MPa`,
        ),
        explain(
          numQ(
            'strength-of-materials-s1-q3',
            'Find the angle, measured from the x-axis, of the plane on which the maximum principal stress acts.',
            { answer: q3, mistakes: q3Mistakes, unit: 'degrees' },
          ),
          `tan 2θp = 2τxy / (σx − σy) = 2 × ${txy} / (${sx} − (−${-sy})) = ${fmt((2 * txy) / (sx - sy))}`,
          `2θp = ${fmt(2 * thetaP)}°, so θp = ${fmt(thetaP)} degrees`,
          `Check: σ at θp = C + ((σx − σy)/2) cos 2θp + τxy sin 2θp = ${fmt(centre + ((sx - sy) / 2) * Math.cos((2 * thetaP * Math.PI) / 180) + txy * Math.sin((2 * thetaP * Math.PI) / 180))} MPa = σ₁, so this is the plane of the maximum principal stress.`,
        ),
      ],
    };
  },
});

// Cantilever with an end load.
const cantileverGen = generator({
  id: 'strength-of-materials-09',
  version: 2,
  givens: {
    load: { min: 5, max: 50, step: 1, unit: 'kN', legacy: 20 },
    length: { min: 1, max: 5, step: 0.5, unit: 'm', legacy: 3 },
    inertia: { min: 20, max: 400, step: 10, unit: '× 10⁶ mm⁴', legacy: 80 },
  },
  // A tip deflection a real cantilever might show: between 1 mm and a sixtieth of the length.
  constraint: (v) => {
    const tip = (v.load * 1000 * (v.length * 1000) ** 3) / (3 * E_STEEL * v.inertia * 1e6);
    return tip >= 1 && tip <= (v.length * 1000) / 60;
  },
  keys: { 'strength-of-materials-09': [1, 84] },
  // Moment-area: the M/EI diagram is a triangle of height PL/EI over L; its moment about the tip is
  // ½ × L × PL/EI × 2L/3 = PL³/3EI: 20,000 × 2.7 × 10¹⁰ = 5.4 × 10¹⁴ over 3 × 200,000 × 80 × 10⁶ = 4.8 × 10¹³,
  // 11.25 mm.
  fixed: [{ givens: { load: 20, length: 3, inertia: 80 }, keys: { 'strength-of-materials-09': '11.25 mm' } }],
  build: (v, legacy) => {
    const load = v.load * 1000;
    const length = v.length * 1000;
    const inertia = v.inertia * 1e6;
    const tip = (load * length ** 3) / (3 * E_STEEL * inertia);
    return explain(
      num(
        'strength-of-materials-09',
        `A steel cantilever beam ${v.length} m long carries a concentrated load of ${v.load} kN at its free end. With E = 200 GPa and I = ${v.inertia} × 10⁶ mm⁴, find the deflection at the free end.`,
        {
          answer: tip,
          // A draw takes the cantilever as half a simple beam of span 2L but keeps the load P for 2P,
          // P(2L)³/48EI = PL³/6EI, for the simple beam's PL³/48EI (a sixteenth of the key).
          mistakes: [
            legacy ? (load * length ** 3) / (48 * E_STEEL * inertia) : (load * length ** 3) / (6 * E_STEEL * inertia),
            (load * length ** 3) / (8 * E_STEEL * inertia),
            (load * length ** 3) / (E_STEEL * inertia),
          ],
          unit: 'mm',
        },
      ),
      'Cantilever with an end load: δ = PL³ / (3EI).',
      `δ = ${fmt(load)} × ${fmt(length)}³ / (3 × ${fmt(E_STEEL)} × ${v.inertia} × 10⁶)`,
      `δ = ${fmt(tip)} mm`,
      legacy
        ? 'PL³/(48EI) is the midspan deflection of a simple beam with a central load.'
        : 'Seen as half of a simple beam of span 2L, the cantilever carries half of a central load 2P.',
    );
  },
});

export const strengthOfMaterials: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Strength of Materials',
  problemSets: [
    rodGen,
    elongationGen,
    thermalGen,
    tankGen,
    torsionGen,
    powerGen,
    flexureGen,
    shearGen,
    degreeSignDraws(mohrGen),
    cantileverGen,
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
        'the total strain energy per unit volume, the area under the curve up to rupture',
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
        'the elastic curve has its point of inflection',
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
