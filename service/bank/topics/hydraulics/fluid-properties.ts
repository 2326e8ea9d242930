/*
 * Computes exercises on density, compressibility, viscosity, surface tension and gas behaviour,
 * and exports them with a group of worded questions as one bank object. The constants at the top
 * turn the given data into answers when the module loads, mostly by first converting everyday
 * units such as litres or millimetres to SI. The exported object reads both the givens and the
 * results, so question text, answer and solution steps stay in step with each other. Many wrong
 * choices repeat a formula inline with one conversion or factor altered, so a change to a formula
 * above has to be carried into them by hand.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, explain, fmt } from './helpers.ts';

/**
 * Starts each question id in this topic. It has to differ from the prefix of other topics, because
 * the numbering after it begins again at 01.
 */
const t = 'fluid-properties';

// Specific gravity from a measured mass and volume.
const sgMass = 4.2; // kg
const sgVolumeL = 5; // litres
/**
 * Litres are divided by 1000 to get cubic metres, so 4.2 / 0.005 = 840 kg/m³.
 */
const sgDensity = sgMass / (sgVolumeL / 1000);
/**
 * Ratio to water taken as 1000 kg/m³, giving 0.84. Gravity has no place here because both
 * densities would carry it. The question asks for three digits, and the last solution step is
 * formatted to match.
 */
const sgValue = sgDensity / 1000;

// Bulk modulus from a compression test.
const bmV1 = 0.5;
/**
 * Must stay below bmV1, since the text describes a compression; equal volumes would make the
 * strain zero and the modulus infinite.
 */
const bmV2 = 0.4978;
const bmP1 = 0.1; // MPa
const bmP2 = 9.1;
/**
 * Relative to the starting volume and taken as positive for a decrease: (0.5 − 0.4978) / 0.5 =
 * 0.0044. The order of subtraction absorbs the minus sign that the printed formula shows.
 */
const bmStrain = (bmV1 - bmV2) / bmV1;
/**
 * Uses the rise in pressure, 9.1 − 0.1 = 9 MPa, and so 9 / 0.0044 is about 2045 MPa. The result
 * keeps the unit of the pressures because the strain has none. Using the final pressure instead
 * gives about 2068, a wrong choice that lies close to the answer.
 */
const bmModulus = (bmP2 - bmP1) / bmStrain;

// Plate sliding on an oil film.
const plSide = 0.6;
/**
 * Kept in millimetres for the question text, so each correct use divides by 1000. One wrong choice
 * leaves that step out and comes out a thousand times too small.
 */
const plFilm = 2; // mm
const plSpeed = 0.4;
const plMu = 0.25;
const plArea = plSide * plSide;
/**
 * The speed over the film thickness is the velocity gradient, which is valid because the question
 * states a linear profile: 0.25 × 0.4 / 0.002 = 50 Pa.
 */
const plStress = (plMu * plSpeed) / (plFilm / 1000);
/**
 * Worked out from the givens and not from plStress, although the solution presents it as stress
 * times area, 50 × 0.36 = 18 N. A change to one of the two formulas must be made in the other as
 * well, or the printed steps will not lead to the answer.
 */
const plForce = (plMu * plArea * plSpeed) / (plFilm / 1000);

// Kinematic viscosity of an oil.
const kvMu = 0.12;
const kvSg = 0.9;
/**
 * Specific gravity times 1000 is the density, 900 kg/m³, so the result is 0.12 / 900, about
 * 0.000133 m²/s. Dividing by the unit weight instead is the first wrong choice.
 */
const kvNu = kvMu / (kvSg * 1000);

// Capillary rise in a clean glass tube.
const crSigma = 0.0728;
/**
 * Inside diameter, not radius, and in millimetres. The factor 4 in the formula below belongs to
 * the diameter, and a wrong choice divides by 2000 to imitate putting in the radius.
 */
const crDia = 2; // mm
/**
 * Two separate factors of 1000 are at work besides the millimetre conversion: the inner one turns
 * kN/m³ into N/m³ to match a surface tension in N/m, and the outer one turns the rise from metres
 * into millimetres. With a unit weight of 9.81 this is 0.2912 / 19.62, about 0.0148 m or 14.8 mm.
 * There is no cosine because the contact angle is given as 0°.
 */
const crRise = ((4 * crSigma) / (GAMMA_W * 1000 * (crDia / 1000))) * 1000;

// Pressure inside a droplet.
const dpSigma = 0.0728;
const dpDia = 0.5; // mm
/**
 * The factor 4 goes with the diameter and a single liquid surface: 4 × 0.0728 / 0.0005 = 582.4 Pa.
 * A bubble with two surfaces would take 8, which is one of the wrong choices.
 */
const dpExcess = (4 * dpSigma) / (dpDia / 1000);

// Air density from the gas law.
const gasP = 200; // kPa absolute
const gasT = 30; // °C
const gasR = 287;
/**
 * Gas-law temperature must be absolute: 30 °C becomes 303.15 K. The offset is also typed in two
 * wrong choices and in a solution step, so those need the same value.
 */
const gasKelvin = gasT + 273.15;
/**
 * The pressure is multiplied by 1000 because the gas constant is in J/kg·K and so needs pascals:
 * 200000 / (287 × 303.15) is about 2.30 kg/m³.
 */
const gasDensity = (gasP * 1000) / (gasR * gasKelvin);

// Pressure to compress water.
const cwE = 2.2; // GPa
/**
 * A percentage as the question prints it, not a fraction. The formula divides it by 100, and the
 * first wrong choice skips that division, giving 1100 MPa.
 */
const cwStrain = 0.5; // percent
/**
 * The modulus goes from GPa to MPa first, then is multiplied by the strain as a fraction: 2200 ×
 * 0.005 = 11 MPa. It treats the modulus as constant over the whole compression, which suits a
 * strain this small.
 */
const cwPressure = cwE * 1000 * (cwStrain / 100);

/**
 * The first eight entries draw on the constants above and the remaining six are worded questions
 * with fixed text. In those six, the correct statement is written first among the four choices,
 * and the explanation argues for it, so reordering the strings would break the match. Figures
 * quoted in their explanations, such as the surface tension of mercury, are plain text and are not
 * tied to a constant.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Fluid Properties',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `A container holds ${sgVolumeL} L of a liquid whose mass is ${sgMass} kg. What is the specific gravity of the liquid?`,
          {
            answer: sgValue,
            mistakes: [sgMass / (sgVolumeL / 100) / 1000, (sgDensity * G) / 1000, sgMass / sgVolumeL / 10],
            digits: 3,
          },
        ),
        `Density: ρ = m / V = ${sgMass} kg ÷ ${fmt(sgVolumeL / 1000)} m³ = ${fmt(sgDensity)} kg/m³`,
        `Specific gravity: s = ρ / ρw = ${fmt(sgDensity)} ÷ 1000`,
        `s = ${fmt(sgValue, 3)}`,
        'Remember 1 L = 0.001 m³; specific gravity compares densities, so g does not enter.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A volume of ${bmV1} m³ of water at an absolute pressure of ${bmP1} MPa is compressed to ${bmV2} m³ when the pressure is raised to ${bmP2} MPa. What is the bulk modulus of elasticity of the water?`,
          {
            answer: bmModulus,
            mistakes: [bmP2 / bmStrain, (bmP2 - bmP1) / (bmV1 - bmV2), (bmP2 - bmP1) / (bmV1 - bmV2) / bmV2],
            unit: 'MPa',
          },
        ),
        'Bulk modulus: E = −Δp / (ΔV / V₁).',
        `Volumetric strain: ΔV / V₁ = (${bmV1} − ${bmV2}) ÷ ${bmV1} = ${fmt(bmStrain)}`,
        `Pressure rise: Δp = ${bmP2} − ${bmP1} = ${fmt(bmP2 - bmP1)} MPa`,
        `E = ${fmt(bmP2 - bmP1)} ÷ ${fmt(bmStrain)} = ${fmt(bmModulus)} MPa`,
        'Use the change in pressure, not the final pressure.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A flat plate ${plSide} m × ${plSide} m slides at ${plSpeed} m/s over a fixed surface on an oil film ${plFilm} mm thick. The dynamic viscosity of the oil is ${plMu} Pa·s and the velocity profile in the film is linear. What force is needed to keep the plate moving?`,
          {
            answer: plForce,
            mistakes: [
              (plMu * plSide * plSide * plSpeed) / plFilm,
              (plMu * plSide * plSpeed) / (plFilm / 1000),
              (plMu * plSide * plSide) / (plFilm / 1000),
            ],
            unit: 'N',
          },
        ),
        "Newton's law of viscosity with a linear profile: τ = μ V / y, and F = τ A.",
        `τ = ${plMu} × ${plSpeed} ÷ ${fmt(plFilm / 1000)} = ${fmt(plStress)} Pa`,
        `A = ${plSide} × ${plSide} = ${fmt(plArea)} m²`,
        `F = ${fmt(plStress)} × ${fmt(plArea)} = ${fmt(plForce)} N`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `An oil has a dynamic viscosity of ${kvMu} Pa·s and a specific gravity of ${kvSg}. What is its kinematic viscosity?`,
          {
            answer: kvNu,
            mistakes: [kvMu / (kvSg * GAMMA_W * 1000), kvMu / kvSg, kvMu * kvSg * 1000],
            unit: 'm²/s',
          },
        ),
        'Kinematic viscosity is the dynamic viscosity divided by the density: ν = μ / ρ.',
        `ρ = ${kvSg} × 1000 = ${fmt(kvSg * 1000)} kg/m³`,
        `ν = ${kvMu} ÷ ${fmt(kvSg * 1000)} = ${fmt(kvNu)} m²/s`,
        'Dividing by the unit weight instead of the density gives a value g times too small.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `Estimate the capillary rise of water (surface tension ${crSigma} N/m, contact angle 0°) in a clean glass tube of ${crDia} mm inside diameter.`,
          {
            answer: crRise,
            mistakes: [
              ((4 * crSigma) / (GAMMA_W * 1000 * (crDia / 2000))) * 1000,
              ((2 * crSigma) / (GAMMA_W * 1000 * (crDia / 1000))) * 1000,
              ((4 * crSigma) / (1000 * (crDia / 1000))) * 1000,
            ],
            unit: 'mm',
          },
        ),
        'Capillary rise in a tube: h = 4σ cos θ / (γ d), with cos 0° = 1.',
        `h = 4 × ${crSigma} ÷ (${fmt(GAMMA_W * 1000)} × ${fmt(crDia / 1000)}) = ${fmt(crRise / 1000)} m`,
        `h = ${fmt(crRise)} mm`,
        'The formula takes the diameter; putting in the radius doubles the rise.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A spherical water droplet has a diameter of ${dpDia} mm. If the surface tension is ${dpSigma} N/m, by how much does the pressure inside the droplet exceed the outside pressure?`,
          {
            answer: dpExcess,
            mistakes: [(8 * dpSigma) / (dpDia / 1000), (2 * dpSigma) / (dpDia / 1000), (4 * dpSigma) / dpDia],
            unit: 'Pa',
          },
        ),
        'A droplet has one surface: Δp = 2σ / r = 4σ / d.',
        `Δp = 4 × ${dpSigma} ÷ ${fmt(dpDia / 1000)}`,
        `Δp = ${fmt(dpExcess)} Pa`,
        'The 8σ / d form is for a soap bubble, which has two surfaces.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `Air (R = ${gasR} J/kg·K) is stored in a tank at an absolute pressure of ${gasP} kPa and a temperature of ${gasT}°C. What is the density of the air?`,
          {
            answer: gasDensity,
            mistakes: [
              (gasP * 1000) / (gasR * gasT),
              ((gasP + 101.325) * 1000) / (gasR * (gasT + 273.15)),
              ((gasP * 1000) / (gasR * (gasT + 273.15))) * G,
            ],
            unit: 'kg/m³',
          },
        ),
        'Perfect gas law: ρ = p / (R T), with absolute pressure and absolute temperature.',
        `T = ${gasT} + 273.15 = ${fmt(gasKelvin, 5)} K`,
        `ρ = ${fmt(gasP * 1000)} ÷ (${gasR} × ${fmt(gasKelvin, 5)})`,
        `ρ = ${fmt(gasDensity)} kg/m³`,
        'The pressure given is already absolute, so no atmospheric pressure is added.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-08`,
          `The bulk modulus of water is ${cwE} GPa. What increase in pressure is required to reduce a given volume of water by ${cwStrain}%?`,
          {
            answer: cwPressure,
            mistakes: [cwE * 1000 * cwStrain, (cwE * 1000) / (cwStrain / 100), cwE * (cwStrain / 100) * 100],
            unit: 'MPa',
          },
        ),
        'From E = Δp / (ΔV / V): Δp = E × (ΔV / V).',
        `Δp = ${fmt(cwE * 1000)} MPa × ${fmt(cwStrain / 100)}`,
        `Δp = ${fmt(cwPressure)} MPa`,
        `The strain must be taken as a fraction (${cwStrain}% = ${fmt(cwStrain / 100)}), not as ${cwStrain}.`,
      ),
    ),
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
