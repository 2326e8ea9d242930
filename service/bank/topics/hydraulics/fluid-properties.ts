import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc } from './helpers.ts';

const t = 'fluid-properties';

// Specific gravity from a measured mass and volume.
const sgMass = 4.2; // kg
const sgVolumeL = 5; // litres
const sgDensity = sgMass / (sgVolumeL / 1000);

// Bulk modulus from a compression test.
const bmV1 = 0.5;
const bmV2 = 0.4978;
const bmP1 = 0.1; // MPa
const bmP2 = 9.1;
const bmStrain = (bmV1 - bmV2) / bmV1;

// Plate sliding on an oil film.
const plSide = 0.6;
const plFilm = 2; // mm
const plSpeed = 0.4;
const plMu = 0.25;

// Kinematic viscosity of an oil.
const kvMu = 0.12;
const kvSg = 0.9;

// Capillary rise in a clean glass tube.
const crSigma = 0.0728;
const crDia = 2; // mm

// Pressure inside a droplet.
const dpSigma = 0.0728;
const dpDia = 0.5; // mm

// Air density from the gas law.
const gasP = 200; // kPa absolute
const gasT = 30; // °C
const gasR = 287;

// Pressure to compress water.
const cwE = 2.2; // GPa
const cwStrain = 0.5; // percent

export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Fluid Properties',
  problemSets: [
    alone(
      calc(
        `${t}-01`,
        `A container holds ${sgVolumeL} L of a liquid whose mass is ${sgMass} kg. What is the specific gravity of the liquid?`,
        {
          answer: sgDensity / 1000,
          mistakes: [sgMass / (sgVolumeL / 100) / 1000, (sgDensity * G) / 1000, sgMass / sgVolumeL / 10],
          digits: 3,
        },
      ),
    ),
    alone(
      calc(
        `${t}-02`,
        `A volume of ${bmV1} m³ of water at an absolute pressure of ${bmP1} MPa is compressed to ${bmV2} m³ when the pressure is raised to ${bmP2} MPa. What is the bulk modulus of elasticity of the water?`,
        {
          answer: (bmP2 - bmP1) / bmStrain,
          mistakes: [bmP2 / bmStrain, (bmP2 - bmP1) / (bmV1 - bmV2), (bmP2 - bmP1) / (bmV1 - bmV2) / bmV2],
          unit: 'MPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-03`,
        `A flat plate ${plSide} m × ${plSide} m slides at ${plSpeed} m/s over a fixed surface on an oil film ${plFilm} mm thick. The dynamic viscosity of the oil is ${plMu} Pa·s and the velocity profile in the film is linear. What force is needed to keep the plate moving?`,
        {
          answer: (plMu * plSide * plSide * plSpeed) / (plFilm / 1000),
          mistakes: [(plMu * plSide * plSide * plSpeed) / plFilm, (plMu * plSide * plSpeed) / (plFilm / 1000), (plMu * plSide * plSide) / (plFilm / 1000)],
          unit: 'N',
        },
      ),
    ),
    alone(
      calc(
        `${t}-04`,
        `An oil has a dynamic viscosity of ${kvMu} Pa·s and a specific gravity of ${kvSg}. What is its kinematic viscosity?`,
        {
          answer: kvMu / (kvSg * 1000),
          mistakes: [kvMu / (kvSg * GAMMA_W * 1000), kvMu / kvSg, kvMu * kvSg * 1000],
          unit: 'm²/s',
        },
      ),
    ),
    alone(
      calc(
        `${t}-05`,
        `Estimate the capillary rise of water (surface tension ${crSigma} N/m, contact angle 0°) in a clean glass tube of ${crDia} mm inside diameter.`,
        {
          answer: ((4 * crSigma) / (GAMMA_W * 1000 * (crDia / 1000))) * 1000,
          mistakes: [
            ((4 * crSigma) / (GAMMA_W * 1000 * (crDia / 2000))) * 1000,
            ((2 * crSigma) / (GAMMA_W * 1000 * (crDia / 1000))) * 1000,
            ((4 * crSigma) / (1000 * (crDia / 1000))) * 1000,
          ],
          unit: 'mm',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A spherical water droplet has a diameter of ${dpDia} mm. If the surface tension is ${dpSigma} N/m, by how much does the pressure inside the droplet exceed the outside pressure?`,
        {
          answer: (4 * dpSigma) / (dpDia / 1000),
          mistakes: [(8 * dpSigma) / (dpDia / 1000), (2 * dpSigma) / (dpDia / 1000), (4 * dpSigma) / dpDia],
          unit: 'Pa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-07`,
        `Air (R = ${gasR} J/kg·K) is stored in a tank at an absolute pressure of ${gasP} kPa and a temperature of ${gasT}°C. What is the density of the air?`,
        {
          answer: (gasP * 1000) / (gasR * (gasT + 273.15)),
          mistakes: [(gasP * 1000) / (gasR * gasT), ((gasP + 101.325) * 1000) / (gasR * (gasT + 273.15)), ((gasP * 1000) / (gasR * (gasT + 273.15))) * G],
          unit: 'kg/m³',
        },
      ),
    ),
    alone(
      calc(
        `${t}-08`,
        `The bulk modulus of water is ${cwE} GPa. What increase in pressure is required to reduce a given volume of water by ${cwStrain}%?`,
        {
          answer: cwE * 1000 * (cwStrain / 100),
          mistakes: [cwE * 1000 * cwStrain, (cwE * 1000) / (cwStrain / 100), cwE * (cwStrain / 100) * 100],
          unit: 'MPa',
        },
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'A fluid is said to be Newtonian when',
        'its shear stress is directly proportional to the rate of shear strain (velocity gradient)',
        'its viscosity increases with the rate of shear strain',
        'it cannot sustain any shear stress at rest or in motion',
        'it flows only after a yield shear stress has been exceeded',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'As temperature increases, the dynamic viscosity of',
        'liquids decreases while that of gases increases',
        'liquids and gases both decrease',
        'liquids increases while that of gases decreases',
        'liquids and gases both increase',
      ),
    ),
    alone(ask(`${t}-11`, 'One poise is equal to', '0.1 Pa·s', '1 Pa·s', '10 Pa·s', '0.01 Pa·s')),
    alone(
      ask(
        `${t}-12`,
        'Cavitation in a pipe, pump or turbine begins when the local',
        'absolute pressure falls to the vapor pressure of the liquid',
        'gauge pressure rises above atmospheric pressure',
        'velocity falls below the critical velocity for laminar flow',
        'temperature falls below the freezing point of the liquid',
      ),
    ),
    alone(
      ask(
        `${t}-13`,
        'Mercury in a clean glass tube shows a capillary depression instead of a rise because',
        'the cohesion between mercury molecules is greater than their adhesion to glass',
        'mercury has a lower surface tension than water',
        'the adhesion of mercury to glass is greater than its cohesion',
        'mercury is a non-Newtonian liquid',
      ),
    ),
    alone(
      ask(
        `${t}-14`,
        'An ideal fluid is one that is',
        'incompressible and has no viscosity',
        'compressible and has no viscosity',
        'incompressible and Newtonian with constant viscosity',
        'a gas that obeys the perfect gas law',
      ),
    ),
  ],
};
