import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { G, GAMMA_W, alone, ask, calc, explain, fmt } from './helpers.ts';

/**
 * Starts each question id in this topic. It has to differ from the prefix of other topics, because
 * the numbering after it begins again at 01.
 */
const t = 'fluid-properties';

/** Surface tension of water between about 10°C and 30°C, N/m. */
const waterSigma = (legacy: number) => ({ min: 0.072, max: 0.074, step: 0.0001, unit: 'N/m', legacy });

// The hand-worked keys below were computed longhand with the units carried through, not with
// the formulas the generators use.

// Specific gravity from a measured mass and volume.
const specificGravity = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    mass: { min: 0.5, max: 30, step: 0.1, unit: 'kg', legacy: 4.2 },
    volumeL: { min: 1, max: 20, step: 0.5, unit: 'L', legacy: 5 },
  },
  // Liquids a board problem uses (oils to brines and acids), never so near water that the
  // inverted ratio shows the same, and the mass given to one decimal of a kilogram.
  constraint: (v) => {
    const sg = v.mass / v.volumeL;
    return sg >= 0.6 && sg <= 1.6 && apart([sg, 1 / sg], 0.05);
  },
  keys: { [`${t}-01`]: [0.6, 1.6] },
  // 1 L of water has a mass of 1 kg, so 5 L of it weigh 5 kg: s = 4.2 kg ÷ 5 kg = 0.84.
  // 13.5 kg in 10 L against 10 kg of water: 1.35.
  fixed: [
    { givens: { mass: 4.2, volumeL: 5 }, keys: { [`${t}-01`]: '0.84' } },
    { givens: { mass: 13.5, volumeL: 10 }, keys: { [`${t}-01`]: '1.35' } },
  ],
  build: (v, legacy) => {
    const density = v.mass / (v.volumeL / 1000);
    const sg = density / 1000;
    // The old choices repeated the litre slip and filled the fourth place; draws invert the ratio instead.
    const slip = v.mass / (v.volumeL / 100) / 1000;
    const mistakes = legacy ? [slip, (density * G) / 1000, v.mass / v.volumeL / 10] : [slip, (density * G) / 1000, 1 / sg];
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A container holds ${v.volumeL} L of a liquid whose mass is ${v.mass} kg. What is the specific gravity of the liquid?`,
          {
            answer: sg,
            mistakes,
            digits: 3,
          },
        ),
        `Density: ρ = m / V = ${v.mass} kg ÷ ${fmt(v.volumeL / 1000)} m³ = ${fmt(density)} kg/m³`,
        `Specific gravity: s = ρ / ρw = ${fmt(density)} ÷ 1000`,
        `s = ${fmt(sg, 3)}`,
        'Remember 1 L = 0.001 m³; specific gravity compares densities, so g does not enter.',
      ),
    );
  },
});

// Bulk modulus from a compression test.
const bulkModulus = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    v1: { min: 0.2, max: 2, step: 0.1, unit: 'm³', legacy: 0.5 },
    /** The decrease of volume, in litres. */
    lossL: { min: 0.5, max: 20, step: 0.1, unit: 'L', legacy: 2.2 },
    p1: { min: 0.1, max: 0.5, step: 0.1, unit: 'MPa', legacy: 0.1 },
    p2: { min: 3, max: 20, step: 0.5, unit: 'MPa', legacy: 9.1 },
  },
  // Water's modulus lies near 2.2 GPa (1.9 to 2.4 over its usual temperatures); the mistakes that
  // forget to divide by V₁ equal the key when V₁ or V₁V₂ is 1 m³, so they are kept apart.
  constraint: (v) => {
    const [answer = 0, ...mistakes] = bulkFigures(v);
    return answer >= 1900 && answer <= 2400 && apart([answer, ...mistakes]);
  },
  keys: { [`${t}-02`]: [1900, 2400] },
  // 2.2 L of 500 L is 2.2/500 = 0.0044; the rise 9.1 − 0.1 = 9.0 MPa; 9.0 ÷ 0.0044 = 2045.45 MPa.
  fixed: [{ givens: { v1: 0.5, lossL: 2.2, p1: 0.1, p2: 9.1 }, keys: { [`${t}-02`]: '2,045 MPa' } }],
  build: (v) => {
    const v2 = Number((v.v1 - v.lossL / 1000).toFixed(4));
    const strain = (v.v1 - v2) / v.v1;
    const [answer = 0, ...mistakes] = bulkFigures(v);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A volume of ${v.v1} m³ of water at an absolute pressure of ${v.p1} MPa is compressed to ${v2} m³ when the pressure is raised to ${v.p2} MPa. What is the bulk modulus of elasticity of the water?`,
          { answer, mistakes, unit: 'MPa' },
        ),
        'Bulk modulus: E = −Δp / (ΔV / V₁).',
        `Volumetric strain: ΔV / V₁ = (${v.v1} − ${v2}) ÷ ${v.v1} = ${fmt(strain)}`,
        `Pressure rise: Δp = ${v.p2} − ${v.p1} = ${fmt(v.p2 - v.p1)} MPa`,
        `E = ${fmt(v.p2 - v.p1)} ÷ ${fmt(strain)} = ${fmt(answer)} MPa`,
        'Use the change in pressure, not the final pressure.',
      ),
    );
  },
});

/** Key and mistakes of the bulk modulus: final pressure for the rise, ΔV not divided by V₁, and by V₂ after. */
function bulkFigures(v: { v1: number; lossL: number; p1: number; p2: number }): number[] {
  const v2 = Number((v.v1 - v.lossL / 1000).toFixed(4));
  const strain = (v.v1 - v2) / v.v1;
  const rise = v.p2 - v.p1;
  return [rise / strain, v.p2 / strain, rise / (v.v1 - v2), rise / (v.v1 - v2) / v2];
}

// Plate sliding on an oil film.
const plate = generator({
  id: `${t}-03`,
  version: 2,
  givens: {
    side: { min: 0.3, max: 1.5, step: 0.1, unit: 'm', legacy: 0.6 },
    filmMm: { min: 0.5, max: 5, step: 0.5, unit: 'mm', legacy: 2 },
    // From 0.2 m/s, forgetting the speed stays within a factor of 5 of the key.
    speed: { min: 0.2, max: 2, step: 0.1, unit: 'm/s', legacy: 0.4 },
    mu: { min: 0.05, max: 1, step: 0.01, unit: 'Pa·s', legacy: 0.25 },
  },
  // A side or a speed of 1 makes forgetting it harmless, so those mistakes would show the key.
  constraint: (v) => apart(plateFigures(v)) && apart(plateFigures(v, false)),
  keys: { [`${t}-03`]: [0.05, 10000] },
  // τ = 0.25 Pa·s × 0.4 m/s ÷ 0.002 m = 50 Pa; A = 0.36 m²; F = 18 N.
  // 0.1 × 0.2 ÷ 0.001 = 20 Pa on 0.25 m²: 5 N.
  fixed: [
    { givens: { side: 0.6, filmMm: 2, speed: 0.4, mu: 0.25 }, keys: { [`${t}-03`]: '18 N' } },
    { givens: { side: 0.5, filmMm: 1, speed: 0.2, mu: 0.1 }, keys: { [`${t}-03`]: '5 N' } },
  ],
  build: (v, legacy) => {
    const area = v.side * v.side;
    const stress = (v.mu * v.speed) / (v.filmMm / 1000);
    const [answer = 0, ...mistakes] = plateFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A flat plate ${v.side} m × ${v.side} m slides at ${v.speed} m/s over a fixed surface on an oil film ${v.filmMm} mm thick. The dynamic viscosity of the oil is ${v.mu} Pa·s and the velocity profile in the film is linear. What force is needed to keep the plate moving?`,
          { answer, mistakes, unit: 'N' },
        ),
        "Newton's law of viscosity with a linear profile: τ = μ V / y, and F = τ A.",
        `τ = ${v.mu} × ${v.speed} ÷ ${fmt(v.filmMm / 1000)} = ${fmt(stress)} Pa`,
        `A = ${v.side} × ${v.side} = ${fmt(area)} m²`,
        `F = ${fmt(stress)} × ${fmt(area)} = ${fmt(answer)} N`,
      ),
    );
  },
});

/**
 * Key and mistakes of the plate: the side for the area and the speed forgotten, with the film left in mm
 * (the bank's rows) or both faces of the plate taken as sheared (a draw).
 */
function plateFigures(v: { side: number; filmMm: number; speed: number; mu: number }, legacy = true): number[] {
  const film = v.filmMm / 1000;
  const force = (v.mu * v.side * v.side * v.speed) / film;
  return [
    force,
    legacy ? (v.mu * v.side * v.side * v.speed) / v.filmMm : 2 * force,
    (v.mu * v.side * v.speed) / film,
    (v.mu * v.side * v.side) / film,
  ];
}

// Kinematic viscosity of an oil.
const kinematic = generator({
  id: `${t}-04`,
  version: 2,
  givens: { mu: { min: 0.01, max: 0.5, step: 0.01, unit: 'Pa·s', legacy: 0.12 }, sg: { min: 0.7, max: 0.98, step: 0.01, legacy: 0.9 } },
  keys: { [`${t}-04`]: [1e-5, 1e-3] },
  // ρ = 0.9 × 1000 = 900 kg/m³; 0.12 ÷ 900 = 0.000133 33 m²/s (1.333 × 10⁻⁴).
  fixed: [{ givens: { mu: 0.12, sg: 0.9 }, keys: { [`${t}-04`]: '0.0001333 m²/s' } }],
  build: (v, legacy) => {
    const nu = v.mu / (v.sg * 1000);
    // The unit weight for the density, then (the bank's rows) the 1000 left out or μ times the density;
    // a draw leaves out the specific gravity or multiplies by it.
    const mistakes = legacy
      ? [v.mu / (v.sg * GAMMA_W * 1000), v.mu / v.sg, v.mu * v.sg * 1000]
      : [v.mu / (v.sg * GAMMA_W * 1000), v.mu / 1000, (v.mu * v.sg) / 1000];
    return alone(
      explain(
        calc(
          `${t}-04`,
          `An oil has a dynamic viscosity of ${v.mu} Pa·s and a specific gravity of ${v.sg}. What is its kinematic viscosity?`,
          { answer: nu, mistakes, unit: 'm²/s' },
        ),
        'Kinematic viscosity is the dynamic viscosity divided by the density: ν = μ / ρ.',
        `ρ = ${v.sg} × 1000 = ${fmt(v.sg * 1000)} kg/m³`,
        `ν = ${v.mu} ÷ ${fmt(v.sg * 1000)} = ${fmt(nu)} m²/s`,
        'Dividing by the unit weight instead of the density gives a value g times too small.',
      ),
    );
  },
});

// Capillary rise in a clean glass tube.
const capillary = generator({
  id: `${t}-05`,
  version: 1,
  givens: { sigma: waterSigma(0.0728), diaMm: { min: 0.5, max: 5, step: 0.1, unit: 'mm', legacy: 2 } },
  keys: { [`${t}-05`]: [5, 65] },
  // 4 × 0.0728 = 0.2912 N/m; γd = 9810 × 0.002 = 19.62 N/m²·m; 0.2912 ÷ 19.62 = 0.014842 m = 14.84 mm.
  fixed: [{ givens: { sigma: 0.0728, diaMm: 2 }, keys: { [`${t}-05`]: '14.84 mm' } }],
  build: (v) => {
    const rise = ((4 * v.sigma) / (GAMMA_W * 1000 * (v.diaMm / 1000))) * 1000;
    return alone(
      explain(
        calc(
          `${t}-05`,
          `Estimate the capillary rise of water (surface tension ${v.sigma} N/m, contact angle 0°) in a clean glass tube of ${v.diaMm} mm inside diameter.`,
          {
            answer: rise,
            mistakes: [
              ((4 * v.sigma) / (GAMMA_W * 1000 * (v.diaMm / 2000))) * 1000,
              ((2 * v.sigma) / (GAMMA_W * 1000 * (v.diaMm / 1000))) * 1000,
              ((4 * v.sigma) / (1000 * (v.diaMm / 1000))) * 1000,
            ],
            unit: 'mm',
          },
        ),
        'Capillary rise in a tube: h = 4σ cos θ / (γ d), with cos 0° = 1.',
        `h = 4 × ${v.sigma} ÷ (${fmt(GAMMA_W * 1000)} × ${fmt(v.diaMm / 1000)}) = ${fmt(rise / 1000)} m`,
        `h = ${fmt(rise)} mm`,
        'The formula takes the diameter; putting in the radius doubles the rise.',
      ),
    );
  },
});

// Pressure inside a droplet.
const droplet = generator({
  id: `${t}-06`,
  version: 2,
  givens: { diaMm: { min: 0.05, max: 5, step: 0.05, unit: 'mm', legacy: 0.5 }, sigma: waterSigma(0.0728) },
  keys: { [`${t}-06`]: [50, 6000] },
  // 4σ/d = 0.2912 N/m ÷ 0.0005 m = 582.4 Pa (as 2σ/r: 0.1456 ÷ 0.00025 = 582.4).
  fixed: [{ givens: { diaMm: 0.5, sigma: 0.0728 }, keys: { [`${t}-06`]: '582.4 Pa' } }],
  build: (v, legacy) => {
    const excess = (4 * v.sigma) / (v.diaMm / 1000);
    // The soap bubble's two surfaces, the radius formula given the diameter, and (the bank's rows) the
    // diameter left in mm or (a draw) the whole sphere's area πd² in the force balance.
    const slip = legacy ? (4 * v.sigma) / v.diaMm : v.sigma / (v.diaMm / 1000);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A spherical water droplet has a diameter of ${v.diaMm} mm. If the surface tension is ${v.sigma} N/m, by how much does the pressure inside the droplet exceed the outside pressure?`,
          {
            answer: excess,
            mistakes: [(8 * v.sigma) / (v.diaMm / 1000), (2 * v.sigma) / (v.diaMm / 1000), slip],
            unit: 'Pa',
          },
        ),
        'A droplet has one surface: Δp = 2σ / r = 4σ / d.',
        `Δp = 4 × ${v.sigma} ÷ ${fmt(v.diaMm / 1000)}`,
        `Δp = ${fmt(excess)} Pa`,
        'The 8σ / d form is for a soap bubble, which has two surfaces.',
      ),
    );
  },
});

// Air density from the gas law.
const gasR = 287;
const airDensity = generator({
  id: `${t}-07`,
  version: 2,
  givens: {
    // From 130 kPa absolute, taking atmospheric pressure off still leaves a positive figure within a factor of 5.
    pKpa: { min: 130, max: 1000, step: 10, unit: 'kPa', legacy: 200 },
    tC: { min: 5, max: 60, step: 1, unit: '°C', legacy: 30 },
  },
  // Near 31°C the temperature left in degrees Celsius and the density times g give the same figure.
  constraint: (v) => apart(airFigures(v)) && apart(airFigures(v, false)),
  keys: { [`${t}-07`]: [1, 13] },
  // RT = 287 × 303.15 = 87,004.05 J/kg; 200,000 Pa ÷ 87,004.05 = 2.2987 kg/m³.
  // 287 × 293.15 = 84,134.05; 500,000 ÷ 84,134.05 = 5.9429 kg/m³.
  fixed: [
    { givens: { pKpa: 200, tC: 30 }, keys: { [`${t}-07`]: '2.299 kg/m³' } },
    { givens: { pKpa: 500, tC: 20 }, keys: { [`${t}-07`]: '5.943 kg/m³' } },
  ],
  build: (v, legacy) => {
    const kelvin = v.tC + 273.15;
    const [density = 0, ...mistakes] = airFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `Air (R = ${gasR} J/kg·K) is stored in a tank at an absolute pressure of ${v.pKpa} kPa and a temperature of ${v.tC}°C. What is the density of the air?`,
          { answer: density, mistakes, unit: 'kg/m³' },
        ),
        'Perfect gas law: ρ = p / (R T), with absolute pressure and absolute temperature.',
        `T = ${v.tC} + 273.15 = ${fmt(kelvin, 5)} K`,
        `ρ = ${fmt(v.pKpa * 1000)} ÷ (${gasR} × ${fmt(kelvin, 5)})`,
        `ρ = ${fmt(density)} kg/m³`,
        'The pressure given is already absolute, so no atmospheric pressure is added.',
      ),
    );
  },
});

/**
 * Key and mistakes of the air density: atmospheric pressure added, times g (the unit weight), and the
 * temperature in °C (the bank's rows) or atmospheric pressure taken off, the absolute read as gauge (a draw).
 */
function airFigures(v: { pKpa: number; tC: number }, legacy = true): number[] {
  const kelvin = v.tC + 273.15;
  const density = (v.pKpa * 1000) / (gasR * kelvin);
  const slip = legacy ? (v.pKpa * 1000) / (gasR * v.tC) : ((v.pKpa - 101.325) * 1000) / (gasR * kelvin);
  return [density, slip, ((v.pKpa + 101.325) * 1000) / (gasR * kelvin), density * G];
}

// Pressure to compress water.
const compressWater = generator({
  id: `${t}-08`,
  version: 1,
  givens: {
    eGpa: { min: 2, max: 2.4, step: 0.05, unit: 'GPa', legacy: 2.2 },
    strainPct: { min: 0.1, max: 2, step: 0.1, unit: '%', legacy: 0.5 },
  },
  keys: { [`${t}-08`]: [1, 50] },
  // 2.2 GPa = 2200 MPa; 0.5% = 5 parts in 1000: 2200 × 5 ÷ 1000 = 11 MPa.
  fixed: [{ givens: { eGpa: 2.2, strainPct: 0.5 }, keys: { [`${t}-08`]: '11 MPa' } }],
  build: (v) => {
    const pressure = v.eGpa * 1000 * (v.strainPct / 100);
    return alone(
      explain(
        calc(
          `${t}-08`,
          `The bulk modulus of water is ${v.eGpa} GPa. What increase in pressure is required to reduce a given volume of water by ${v.strainPct}%?`,
          {
            answer: pressure,
            mistakes: [v.eGpa * 1000 * v.strainPct, (v.eGpa * 1000) / (v.strainPct / 100), v.eGpa * (v.strainPct / 100) * 100],
            unit: 'MPa',
          },
        ),
        'From E = Δp / (ΔV / V): Δp = E × (ΔV / V).',
        `Δp = ${fmt(v.eGpa * 1000)} MPa × ${fmt(v.strainPct / 100)}`,
        `Δp = ${fmt(pressure)} MPa`,
        `The strain must be taken as a fraction (${v.strainPct}% = ${fmt(v.strainPct / 100)}), not as ${v.strainPct}.`,
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Fluid Properties',
  problemSets: [
    specificGravity,
    bulkModulus,
    plate,
    kinematic,
    capillary,
    droplet,
    airDensity,
    compressWater,
    alone(
      explain(
        ask(
          `${t}-09`,
          'A fluid is said to be Newtonian when',
          'its shear stress is directly proportional to the rate of shear strain (velocity gradient)',
          'its viscosity increases with the rate of shear strain',
          'it cannot sustain any shear stress at rest or in motion',
          'it flows only after a yield shear stress has been exceeded',
        ),
        'A Newtonian fluid obeys τ = μ (du/dy) with μ constant at a given temperature and pressure, so τ is proportional to the velocity gradient.',
        'A viscosity that changes with the shear rate, or a yield stress (Bingham plastic), marks a non-Newtonian fluid.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'As temperature increases, the dynamic viscosity of',
          'liquids decreases while that of gases increases',
          'liquids and gases both decrease',
          'liquids increases while that of gases decreases',
          'liquids and gases both increase',
        ),
        'In a liquid, viscosity comes mainly from cohesion between molecules, which weakens as the liquid warms, so μ falls.',
        'In a gas, viscosity comes from the exchange of momentum between molecules, which grows with their motion, so μ rises.',
      ),
    ),
    alone(
      explain(
        ask(`${t}-11`, 'One poise is equal to', '0.1 Pa·s', '1 Pa·s', '10 Pa·s', '0.01 Pa·s'),
        'The poise is the cgs unit: 1 P = 1 dyne·s/cm² = 10⁻⁵ N·s ÷ 10⁻⁴ m² = 0.1 N·s/m² = 0.1 Pa·s.',
        'Conversely 1 Pa·s = 10 P, and 1 centipoise = 0.001 Pa·s (about the viscosity of water at 20°C).',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'Cavitation in a pipe, pump or turbine begins when the local',
          'absolute pressure falls to the vapor pressure of the liquid',
          'gauge pressure rises above atmospheric pressure',
          'velocity falls below the critical velocity for laminar flow',
          'temperature falls below the freezing point of the liquid',
        ),
        'When the absolute pressure drops to the vapor pressure the liquid boils locally and vapor cavities form; they collapse violently where the pressure rises again, pitting the metal.',
        'It is a low-pressure (high-velocity) effect, not a matter of laminar flow or freezing.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'Mercury in a clean glass tube shows a capillary depression instead of a rise because',
          'the cohesion between mercury molecules is greater than their adhesion to glass',
          'mercury has a lower surface tension than water',
          'the adhesion of mercury to glass is greater than its cohesion',
          'mercury is a non-Newtonian liquid',
        ),
        'Mercury does not wet glass: its cohesion exceeds its adhesion, the contact angle is obtuse (about 130° to 140°), so cos θ < 0 and h = 4σ cos θ / (γ d) is negative.',
        "Mercury's surface tension (about 0.48 N/m) is actually much higher than that of water.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-14`,
          'An ideal fluid is one that is',
          'incompressible and has no viscosity',
          'compressible and has no viscosity',
          'incompressible and Newtonian with constant viscosity',
          'a gas that obeys the perfect gas law',
        ),
        'An ideal fluid is an idealisation with no viscosity (no shear stress, no friction losses) and no compressibility.',
        'A Newtonian fluid still has viscosity, and a perfect gas is compressible, so neither is ideal.',
      ),
    ),
  ],
};
