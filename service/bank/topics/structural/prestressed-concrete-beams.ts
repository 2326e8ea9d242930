import type { TopicBank } from '../../../src/bank/format.ts';
import { fmt, num, numQ, txt, txtQ } from './helpers.ts';

// Rectangular beam of the figure, parabolic tendon with its largest eccentricity at midspan.
const b = 300;
const h = 600;
const span = 10; // m
const force = 1200e3; // N, effective prestress
const ecc = 150; // mm at midspan
const wTotal = 20; // kN/m, own weight included
const area = b * h;
const s = (b * h ** 2) / 6;
const axial = force / area;
const bending = (force * ecc) / s;
const load = (((wTotal * span ** 2) / 8) * 1e6) / s;
// Tension positive.
const bottom = -axial - bending + load;
const top = -axial + bending - load;
const balanced = (8 * (force / 1000) * (ecc / 1000)) / span ** 2;

/** A fibre stress worded as a board answer: magnitude and its sense. */
const stress = (value: number) => `${fmt(Math.abs(value))} MPa ${value < 0 ? 'compression' : 'tension'}`;

// Elastic shortening in a pretensioned member with a concentric tendon.
const esPi = 1500e3;
const esArea = 200_000;
const esEs = 195_000;
const esEci = 28_000;
const esFc = esPi / esArea;

// Friction along a post-tensioned tendon.
const frP0 = 1500;
const frMu = 0.25;
const frAlpha = 0.15;
const frK = 0.002;
const frX = 20;
const atX = (exponent: number) => frP0 * Math.exp(-exponent);

// Prestress for zero tension at the bottom fibre.
const ztB = 300;
const ztH = 600;
const ztE = 200;
const ztM = 300e6;
const kern = ztH / 6;

// Bonded low-relaxation strand at nominal strength.
const psFpu = 1860;
const psGamma = 0.28;
const psFc = 35;
const psB = 300;
const psDp = 550;
const psAps = 700;
const psBeta = Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (psFc - 28)) / 7));
const rhoP = psAps / (psB * psDp);
const fps = (gamma: number, beta: number) => psFpu * (1 - (gamma / beta) * ((rhoP * psFpu) / psFc));
const psStress = fps(psGamma, psBeta);
const blockDepth = (fp: number) => (psAps * fp) / (0.85 * psFc * psB);
const flexure = (fp: number) => (psAps * fp * (psDp - blockDepth(fp) / 2)) / 1e6;
// The strand strain check puts the section in the tension-controlled range, so φ = 0.90.
const psC = blockDepth(psStress) / psBeta;
const psPhi = (0.003 * (psDp - psC)) / psC >= 0.005 ? 0.9 : Number.NaN;

export const prestressedConcreteBeams: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Prestressed Concrete Beams',
  problemSets: [
    {
      id: 'prestressed-concrete-beams-s1',
      problem: `The simply supported prestressed beam shown is ${b} mm wide and ${h} mm deep and spans ${span} m. Its parabolic tendon has an eccentricity of ${ecc} mm below the centroid at midspan and none at the supports, and carries an effective prestress of ${force / 1000} kN after all losses. The beam carries a total uniform load of ${wTotal} kN/m, its own weight included.`,
      figure: 'prestressed-concrete-beams-parabolic-tendon.svg',
      questions: [
        txtQ(
          'prestressed-concrete-beams-s1-q1',
          'Find the stress at the bottom fibre at midspan.',
          stress(bottom),
          stress(-bottom),
          stress(-axial + load),
          stress(-axial - bending - load),
        ),
        txtQ(
          'prestressed-concrete-beams-s1-q2',
          'Find the stress at the top fibre at midspan.',
          stress(top),
          stress(-axial - load),
          stress(-axial + bending),
          stress(-axial - bending - load),
        ),
        numQ('prestressed-concrete-beams-s1-q3', 'Find the uniform upward load that the tendon exerts on the concrete (load-balancing method).', {
          answer: balanced,
          mistakes: [balanced / 2, (8 * (force / 1000) * (ecc / 1000)) / span, balanced / 4],
          unit: 'kN/m',
        }),
      ],
    },
    {
      id: 'prestressed-concrete-beams-s2',
      problem: `A pretensioned rectangular beam ${psB} mm wide has ${psAps} mm² of bonded low-relaxation strand (fpu = ${psFpu} MPa, γp = ${psGamma}) at an effective depth dp = ${psDp} mm. f'c = ${psFc} MPa, and the effective prestress is not less than 0.5fpu. Use the approximate expression of NSCP 2015 for fps and assume rectangular-section behaviour.`,
      questions: [
        numQ('prestressed-concrete-beams-s2-q1', 'Find the stress in the prestressing steel at nominal flexural strength, fps.', {
          answer: psStress,
          mistakes: [fps(0.4, psBeta), fps(psGamma, 0.85), psFpu],
          unit: 'MPa',
        }),
        numQ('prestressed-concrete-beams-s2-q2', 'Find the design flexural strength φMn.', {
          answer: psPhi * flexure(psStress),
          mistakes: [flexure(psStress), 0.9 * flexure(psFpu), (0.9 * psAps * psStress * psDp) / 1e6],
          unit: 'kN·m',
        }),
      ],
    },
    num(
      'prestressed-concrete-beams-01',
      `A pretensioned member has a concrete area of ${esArea.toLocaleString('en-US')} mm² and a concentric tendon with an initial force of ${esPi / 1000} kN just before transfer. Es = 195 GPa and Eci = 28 GPa. Estimate the loss of prestress due to elastic shortening, taking the concrete stress at the tendon as the initial force over the concrete area.`,
      {
        answer: (esEs / esEci) * esFc,
        mistakes: [((esEs / esEci) * esFc) / 2, esFc, (esEci / esEs) * esFc],
        unit: 'MPa',
      },
    ),
    num(
      'prestressed-concrete-beams-02',
      `A post-tensioned tendon is jacked to ${frP0} kN. At a section ${frX} m from the jacking end, the total angular change of the tendon is ${frAlpha} rad. With a curvature friction coefficient μ = ${frMu} and a wobble coefficient K = ${frK} per metre, find the tendon force at that section.`,
      {
        answer: atX(frMu * frAlpha + frK * frX),
        mistakes: [atX(frMu * frAlpha), atX(frK * frX), frP0 - atX(frMu * frAlpha + frK * frX)],
        unit: 'kN',
      },
    ),
    num(
      'prestressed-concrete-beams-03',
      `A rectangular prestressed beam ${ztB} mm wide and ${ztH} mm deep has a straight tendon ${ztE} mm below its centroid. Find the prestress force that makes the stress at the bottom fibre exactly zero under a moment of ${ztM / 1e6} kN·m.`,
      {
        answer: ztM / (kern + ztE) / 1000,
        mistakes: [ztM / ztE / 1000, ztM / (ztE + ztH / 2) / 1000, ztM / kern / 1000],
        unit: 'kN',
      },
    ),
    num(
      'prestressed-concrete-beams-04',
      `What is the distance from the centroid to the lower kern point of a rectangular section ${ztH} mm deep?`,
      { answer: kern, mistakes: [ztH / 3, ztH / 2, ztH / 12], unit: 'mm', digits: 3 },
    ),
    num(
      'prestressed-concrete-beams-05',
      "Under NSCP 2015, what is the permissible extreme-fibre compressive stress immediately after transfer, away from the ends of a simply supported member, for concrete with f'ci = 30 MPa?",
      { answer: 0.6 * 30, mistakes: [0.45 * 30, 0.7 * 30, 0.25 * Math.sqrt(30)], unit: 'MPa' },
    ),
    num(
      'prestressed-concrete-beams-06',
      "A prestressed flexural member is to be Class U (uncracked) under service loads. For f'c = 35 MPa, what is the largest extreme-fibre tensile stress allowed in the precompressed tensile zone?",
      { answer: 0.62 * Math.sqrt(35), mistakes: [1.0 * Math.sqrt(35), 0.5 * Math.sqrt(35), 0.62 * 35], unit: 'MPa' },
    ),
    txt(
      'prestressed-concrete-beams-07',
      'Which loss of prestress does NOT occur in a pretensioned member with straight strands?',
      'friction between the tendon and its duct',
      'elastic shortening of the concrete',
      'creep of the concrete',
      'shrinkage of the concrete',
    ),
    txt(
      'prestressed-concrete-beams-08',
      'High-strength steel is used for prestressing tendons chiefly because:',
      'the losses from creep, shrinkage and elastic shortening would cancel most of a low prestress in ordinary steel',
      'it is cheaper per tonne than ordinary reinforcing steel',
      'it has a much higher modulus of elasticity than ordinary steel',
      'it does not relax under sustained stress',
    ),
    txt(
      'prestressed-concrete-beams-09',
      'In pretensioning:',
      'the tendons are stressed before the concrete is placed, and the force is transferred to the concrete by bond',
      'the tendons are stressed after the concrete has hardened, and the force is transferred by end anchorages',
      'the tendons are left unbonded for the life of the member',
      'the concrete is compressed by jacks acting against external abutments',
    ),
    txt(
      'prestressed-concrete-beams-10',
      'To balance a uniformly distributed load exactly on a simply supported beam, the tendon profile should be:',
      'parabolic, with its largest eccentricity at midspan',
      'straight and concentric',
      'straight, at a constant eccentricity',
      'harped at the third points',
    ),
    txt(
      'prestressed-concrete-beams-11',
      'Relaxation of prestressing steel is:',
      'the loss of stress in a tendon held at constant length',
      'the increase of strain in a tendon under constant stress',
      'the loss of bond between the strand and the concrete',
      'the slip of the wedges at the anchorage',
    ),
    txt(
      'prestressed-concrete-beams-12',
      'When a post-tensioned member is grouted after stressing, the grout serves mainly to:',
      'bond the tendon to the concrete and protect it from corrosion',
      'increase the prestress force',
      'reduce the friction loss during jacking',
      'eliminate the loss due to creep',
    ),
  ],
};
