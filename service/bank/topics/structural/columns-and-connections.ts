import type { TopicBank } from '../../../src/bank/format.ts';
import { circleArea, fmt, num, numQ, txt, txtQ } from './helpers.ts';

const E = 200_000; // MPa

// Euler load of a pin-ended strut.
const eulerL = 5000;
const eulerI = 20e6;
const euler = (k: number) => (Math.PI ** 2 * E * eulerI) / (k * eulerL) ** 2 / 1000; // kN

// Pin-ended W-shape column of the figure, AISC-type column curve.
const colL = 4500;
const colR = 60;
const colAg = 8000;
const colFy = 248;
const slender = (k: number) => (k * colL) / colR;
const fe = (ratio: number) => (Math.PI ** 2 * E) / ratio ** 2;
const fcr = (ratio: number) =>
  ratio <= 4.71 * Math.sqrt(E / colFy) ? 0.658 ** (colFy / fe(ratio)) * colFy : 0.877 * fe(ratio);
const colFcr = fcr(slender(1));

// Bolts in single shear.
const boltD = 20;
const boltN = 4;
const fnv = 372;
const boltShear = (area: number, planes: number) => (0.75 * fnv * area * planes * boltN) / 1000;

// Bearing at a bolt hole, deformation at service load a design consideration.
const brT = 12;
const brFu = 400;
const bearing = (c: number) => (c * boltD * brT * brFu) / 1000;

// Fillet weld with E70 electrodes.
const weldW = 8;
const weldL = 200;
const fexx = 482;
const weld = (throat: number, coeff: number, phi: number) => (phi * coeff * fexx * throat * weldL) / 1000;

// Plate in tension with two bolt holes across its width.
const plB = 200;
const plT = 12;
const plHole = 24;
const plFy = 248;
const plFu = 400;
const plAg = plB * plT;
const plAn = (plB - 2 * plHole) * plT;
const yielding = (0.9 * plFy * plAg) / 1000;
const rupture = (0.75 * plFu * plAn) / 1000;

// Euler stress at a given slenderness.
const ratio120 = 120;

export const columnsAndConnections: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Columns and Connections',
  problemSets: [
    {
      id: 'columns-and-connections-s1',
      problem: `The steel column shown is ${colL / 1000} m long, pinned at both ends and braced only at its ends. Its section has Ag = ${colAg.toLocaleString('en-US')} mm² and a least radius of gyration r = ${colR} mm. Fy = ${colFy} MPa and E = 200 GPa. Use LRFD under NSCP 2015.`,
      figure: 'columns-and-connections-pinned-column.svg',
      questions: [
        txtQ('columns-and-connections-s1-q1', 'Find the governing slenderness ratio KL/r.', fmt(slender(1)), fmt(slender(0.5)), fmt(slender(2)), fmt(slender(0.7))),
        numQ('columns-and-connections-s1-q2', 'Find the critical stress Fcr.', {
          answer: colFcr,
          mistakes: [fe(slender(1)), 0.877 * fe(slender(1)), 0.658 ** (fe(slender(1)) / colFy) * colFy],
          unit: 'MPa',
        }),
        numQ('columns-and-connections-s1-q3', 'Find the design compressive strength φcPn.', {
          answer: (0.9 * colFcr * colAg) / 1000,
          mistakes: [(colFcr * colAg) / 1000, (0.85 * colFcr * colAg) / 1000, (0.9 * colFy * colAg) / 1000],
          unit: 'kN',
        }),
      ],
    },
    num(
      'columns-and-connections-01',
      `A steel strut ${eulerL / 1000} m long is pinned at both ends. Its least moment of inertia is ${eulerI / 1e6} × 10⁶ mm⁴ and E = 200 GPa. Find the Euler critical load.`,
      {
        answer: euler(1),
        mistakes: [euler(0.5), euler(2), (Math.PI * E * eulerI) / eulerL ** 2 / 1000],
        unit: 'kN',
      },
    ),
    num(
      'columns-and-connections-02',
      `Find the Euler critical stress of a steel column (E = 200 GPa) whose effective slenderness ratio KL/r is ${ratio120}.`,
      {
        answer: fe(ratio120),
        mistakes: [(Math.PI * E) / ratio120 ** 2, 2 * fe(ratio120), 0.877 * fe(ratio120)],
        unit: 'MPa',
      },
    ),
    num(
      'columns-and-connections-03',
      `A lap joint is made with ${boltN} bolts of ${boltD} mm diameter in single shear, threads included in the shear plane, with a nominal shear stress Fnv = ${fnv} MPa. Find the LRFD design shear strength of the bolt group (φ = 0.75).`,
      {
        answer: boltShear(circleArea(boltD), 1),
        mistakes: [boltShear(circleArea(boltD), 2), boltShear(circleArea(boltD), 1) / 0.75, boltShear(boltD ** 2, 1)],
        unit: 'kN',
      },
    ),
    num(
      'columns-and-connections-04',
      `A ${boltD} mm bolt bears on a ${brT} mm plate with Fu = ${brFu} MPa. The edge and spacing distances are large, and deformation at the hole at service load is a design consideration. Find the LRFD design bearing strength at that hole (φ = 0.75).`,
      {
        answer: 0.75 * bearing(2.4),
        mistakes: [0.75 * bearing(3.0), bearing(2.4), 0.75 * bearing(1.5)],
        unit: 'kN',
      },
    ),
    num(
      'columns-and-connections-05',
      `An ${weldW} mm fillet weld ${weldL} mm long is made with E70 electrodes (FEXX = ${fexx} MPa) and loaded along its length. Find its LRFD design strength.`,
      {
        answer: weld(0.707 * weldW, 0.6, 0.75),
        mistakes: [weld(weldW, 0.6, 0.75), weld(0.707 * weldW, 1, 0.75), weld(0.707 * weldW, 0.6, 1)],
        unit: 'kN',
      },
    ),
    num(
      'columns-and-connections-06',
      `A ${plB} mm × ${plT} mm plate (Fy = ${plFy} MPa, Fu = ${plFu} MPa) is connected by bolts with two holes across each section; take the hole width for net area as ${plHole} mm and U = 1.0. Find the LRFD design tensile strength of the plate, ignoring block shear.`,
      {
        answer: Math.min(yielding, rupture),
        mistakes: [Math.max(yielding, rupture), (0.9 * plFy * plAn) / 1000, (0.75 * plFu * plAg) / 1000],
        unit: 'kN',
      },
    ),
    txt(
      'columns-and-connections-07',
      'What is the theoretical effective length factor K of a column fixed at its base and completely free at its top?',
      '2.0',
      '0.5',
      '0.7',
      '1.0',
    ),
    txt(
      'columns-and-connections-08',
      'In a slip-critical bolted connection, the load is transferred between the connected parts by:',
      'friction between the faying surfaces clamped by the pretensioned bolts',
      'bearing of the bolt shanks against the sides of the holes',
      'shear in the bolt threads only',
      'the weld placed around the bolt heads',
    ),
    txt(
      'columns-and-connections-09',
      'Prying action in a bolted tension connection is:',
      'an additional tension in the bolts caused by the bending of the connected flange, whose edges bear against each other',
      'the loss of bolt pretension due to relaxation',
      'the shear in bolts caused by an eccentric load',
      'the tearing out of the plate between the bolt hole and its edge',
    ),
    txt(
      'columns-and-connections-10',
      'Under NSCP 2015 (AISC provisions), what is the minimum size of a fillet weld when the thinner of the two parts joined is 16 mm thick?',
      '6 mm',
      '3 mm',
      '5 mm',
      '8 mm',
    ),
    txt(
      'columns-and-connections-11',
      'Along the edge of a 12 mm thick plate, the largest fillet weld size permitted (unless the weld is specially built out to obtain full throat thickness) is:',
      '10 mm',
      '12 mm',
      '8 mm',
      '6 mm',
    ),
    txt(
      'columns-and-connections-12',
      'The minimum distance between centres of standard bolt holes is:',
      '2⅔ times the nominal bolt diameter, 3 times being preferred',
      '1.5 times the nominal bolt diameter',
      '5 times the nominal bolt diameter',
      '24 times the thickness of the thinner part',
    ),
    txt(
      'columns-and-connections-13',
      'The slenderness ratio KL/r of a steel member designed for compression should preferably not exceed:',
      '200',
      '300',
      '120',
      '50',
    ),
  ],
};
