import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, deg, situation, toDeg } from './helpers.ts';

const t = 'relative-equilibrium-of-liquids';
const rpmToRad = (rpm: number) => (rpm * 2 * Math.PI) / 60;
const radToRpm = (omega: number) => (omega * 60) / (2 * Math.PI);

// Open tank accelerated horizontally: spill limit.
const spLength = 6;
const spHeight = 2;
const spDepth = 1.5;

// Slope of the surface.
const slA = 2;

// Vertical acceleration.
const vaDepth = 2.5;
const vaA = 3;

// Rotating open cylinder (figure).
const rcDia = 1;
const rcHeight = 2;
const rcDepth = 1.5;
const rcR = rcDia / 2;
const rcRimH = 2 * (rcHeight - rcDepth);
const rcOmega = Math.sqrt(2 * G * rcRimH) / rcR;
const rcRpm = 100;
const rcH100 = (rpmToRad(rcRpm) ** 2 * rcR ** 2) / (2 * G);
const rcBase = Math.PI * rcR ** 2;

// Acceleration up an incline.
const inA = 4;
const inSlope = 30;

// Pressure at the rear of an accelerating tank.
const prLength = 4;
const prDepth = 1.5;
const prA = 1.5;

// Paraboloid height in a rotating vessel.
const phDia = 0.6;
const phRpm = 150;
const paraboloid = (omega: number, r: number) => (omega ** 2 * r ** 2) / (2 * G);

export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Relative Equilibrium of Liquids',
  problemSets: [
    alone(
      calc(
        `${t}-01`,
        `An open rectangular tank ${spLength} m long and ${spHeight} m deep contains water ${spDepth} m deep. What is the maximum horizontal acceleration, along its length, that can be given to the tank without spilling any water?`,
        {
          answer: (G * (spHeight - spDepth)) / (spLength / 2),
          mistakes: [(G * (spHeight - spDepth)) / spLength, (G * (spHeight - spDepth)) / spDepth, (G * spHeight) / (spLength / 2)],
          unit: 'm/s²',
        },
      ),
    ),
    alone(
      calc(`${t}-02`, `A tank of water is accelerated horizontally at ${slA} m/s². What angle does the free water surface make with the horizontal?`, {
        answer: toDeg(Math.atan(slA / G)),
        mistakes: [toDeg(Math.atan(G / slA)), toDeg(Math.asin(slA / G)) + 0.5, toDeg(slA / G) * 2],
        unit: '°',
      }),
    ),
    alone(
      calc(`${t}-03`, `An open tank containing water ${vaDepth} m deep is lifted vertically upward with an acceleration of ${vaA} m/s². What is the gauge pressure at the bottom of the tank?`, {
        answer: GAMMA_W * vaDepth * (1 + vaA / G),
        mistakes: [GAMMA_W * vaDepth * (1 - vaA / G), GAMMA_W * vaDepth, GAMMA_W * vaDepth * (vaA / G)],
        unit: 'kPa',
      }),
    ),
    situation(
      `${t}-s1`,
      `An open cylindrical tank ${rcDia} m in diameter and ${rcHeight} m high, shown in the figure, contains water ${rcDepth} m deep when at rest. It is then rotated about its vertical axis at a constant angular speed ω.`,
      [
        calc(`${t}-s1-q1`, 'At what speed can the tank be rotated so that the water just reaches the rim?', {
          answer: radToRpm(rcOmega),
          mistakes: [radToRpm(Math.sqrt(2 * G * (rcHeight - rcDepth)) / rcR), radToRpm(Math.sqrt(2 * G * rcRimH) / rcDia), rcOmega],
          unit: 'rpm',
        }),
        calc(`${t}-s1-q2`, `If the tank is rotated at ${rcRpm} rpm, what is the depth of water at the centre of the tank?`, {
          answer: rcHeight - rcH100,
          mistakes: [rcDepth - rcH100 / 2, rcHeight - rcH100 / 2, rcDepth - rcH100],
          unit: 'm',
        }),
        calc(`${t}-s1-q3`, `How much water is spilled when the tank is rotated at ${rcRpm} rpm?`, {
          answer: rcBase * (rcDepth - (rcHeight - rcH100 / 2)),
          mistakes: [rcBase * (rcDepth - (rcHeight - rcH100)), rcBase * (rcH100 / 2), ((Math.PI * rcDia ** 2) / 4) * 4 * (rcDepth - (rcHeight - rcH100 / 2))],
          unit: 'm³',
        }),
      ],
      'relative-equilibrium-of-liquids-rotating-tank.svg',
    ),
    alone(
      calc(`${t}-04`, `A tank of water is pulled up a plane inclined at ${inSlope}° to the horizontal with an acceleration of ${inA} m/s² along the plane. What angle does the water surface make with the horizontal?`, {
        answer: toDeg(Math.atan((inA * Math.cos(deg(inSlope))) / (G + inA * Math.sin(deg(inSlope))))),
        mistakes: [
          toDeg(Math.atan(inA / G)),
          toDeg(Math.atan((inA * Math.cos(deg(inSlope))) / G)),
          toDeg(Math.atan((inA * Math.cos(deg(inSlope))) / (G - inA * Math.sin(deg(inSlope))))),
        ],
        unit: '°',
      }),
    ),
    alone(
      calc(
        `${t}-05`,
        `An open tank ${prLength} m long and 2 m high contains water ${prDepth} m deep and is accelerated horizontally along its length at ${prA} m/s². What is the gauge pressure at the bottom of the rear wall?`,
        {
          answer: GAMMA_W * (prDepth + (prLength / 2) * (prA / G)),
          mistakes: [GAMMA_W * prDepth, GAMMA_W * (prDepth - (prLength / 2) * (prA / G)), GAMMA_W * (prDepth + prLength * (prA / G))],
          unit: 'kPa',
        },
      ),
    ),
    alone(
      calc(
        `${t}-06`,
        `A tall open cylindrical vessel ${phDia * 1000} mm in diameter, partly filled with water, is rotated about its vertical axis at ${phRpm} rpm. No water spills and the bottom is not exposed. What is the difference in elevation between the water surface at the wall and at the axis?`,
        {
          answer: paraboloid(rpmToRad(phRpm), phDia / 2),
          mistakes: [paraboloid(phRpm, phDia / 2), 2 * paraboloid(rpmToRad(phRpm), phDia / 2), paraboloid(rpmToRad(phRpm), phDia)],
          unit: 'm',
        },
      ),
    ),
    alone(
      ask(
        `${t}-07`,
        'A closed tank partly filled with water falls freely under gravity (air resistance neglected). The gauge pressure everywhere in the water is',
        'zero, equal to the pressure of the air above the water',
        'twice the hydrostatic pressure at rest',
        'equal to the hydrostatic pressure at rest',
        'negative, increasing in magnitude with depth',
      ),
    ),
    alone(
      ask(
        `${t}-08`,
        'The free surface of a liquid in an open vessel rotating at constant speed about a vertical axis is a',
        'paraboloid of revolution',
        'cone with its vertex on the axis',
        'hemisphere',
        'hyperboloid of revolution',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'The volume of a paraboloid of revolution is',
        'one-half of the volume of its circumscribing cylinder',
        'one-third of the volume of its circumscribing cylinder',
        'two-thirds of the volume of its circumscribing cylinder',
        'equal to the volume of its circumscribing cylinder',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'In a liquid that moves as a rigid body with a constant horizontal acceleration, the surfaces of equal pressure are',
        'planes parallel to the inclined free surface',
        'horizontal planes',
        'vertical planes perpendicular to the acceleration',
        'paraboloids of revolution',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'An open cylindrical tank of water is rotated about its vertical axis without any water spilling. Compared with the tank at rest, the total pressure force on the bottom of the tank is',
        'the same, since it still equals the weight of the water',
        'greater, because the pressure at the wall increases',
        'smaller, because the depth at the centre decreases',
        'greater in proportion to the square of the angular speed',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'An elevator carries an open tank of water and accelerates downward at a rate smaller than g. The pressure at a given depth in the water is',
        'less than when the elevator is at rest',
        'greater than when the elevator is at rest',
        'the same as when the elevator is at rest',
        'zero',
      ),
    ),
  ],
};
