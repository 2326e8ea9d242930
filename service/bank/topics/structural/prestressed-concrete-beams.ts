/*
 * Builds the prestressed-concrete question set, computing numeric keys, many of the wrong choices
 * and the worked steps from shared module constants. The constants are evaluated top to bottom as
 * the module loads, so a value must stand above the first line that uses it. Each group of
 * constants describes one beam or tendon, and the exported object then feeds the results through
 * the helpers into prompts, choices and steps. Stresses are worked in N and mm, while prompts
 * speak in kN, m and kN·m, so factors of 1000 and 10⁶ appear where the two meet.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';

// Rectangular beam of the figure, parabolic tendon with its largest eccentricity at midspan.
const b = 300;
const h = 600;
const span = 10; // m
/**
 * Held in newtons so that dividing by mm² gives MPa directly. The prompt and the load-balancing
 * formula divide it by 1000 to get kN, so entering a kN value here would make the stresses a
 * thousand times too small.
 */
const force = 1200e3; // N, effective prestress
const ecc = 150; // mm at midspan
const wTotal = 20; // kN/m, own weight included
const area = b * h;
/**
 * Section modulus of a solid rectangle, 300 × 600² / 6 = 18 × 10⁶ mm³. The same value serves the
 * top and bottom fibres because the centroid lies at mid-depth; a flanged section would need two.
 */
const s = (b * h ** 2) / 6;
const axial = force / area;
const bending = (force * ecc) / s;
const moment = (wTotal * span ** 2) / 8; // kN·m
/**
 * The 10⁶ turns kN·m into N·mm to match the section modulus: 250 × 10⁶ / 18 × 10⁶ = 13.89 MPa.
 * This is a magnitude; the sign is applied where the fibre stresses are summed.
 */
const load = (moment * 1e6) / s;
// Tension positive.
const bottom = -axial - bending + load;
/**
 * Uniform compression keeps its sign at both fibres, while the tendon moment and the load moment
 * swap theirs. With 6.67, 10 and 13.89 MPa the top is −6.67 + 10 − 13.89 = −10.56 and the bottom
 * is −6.67 − 10 + 13.89 = −2.78, so both fibres end in compression. The wrong choices in the first
 * set drop or flip one of these terms.
 */
const top = -axial + bending - load;
/**
 * Force goes in as kN and eccentricity as m, so the result is kN/m: 8 × 1200 × 0.15 / 10² = 14.4.
 * The eccentricity equals the parabola's sag only because the tendon has none at the supports;
 * with end eccentricity the sag would have to be measured from the chord.
 */
const balanced = (8 * (force / 1000) * (ecc / 1000)) / span ** 2;

/** A fibre stress worded as a board answer: magnitude and its sense. */
const stress = (value: number) => `${fmt(Math.abs(value))} MPa ${value < 0 ? 'compression' : 'tension'}`;
/** A stress with a true minus sign, for the worked steps. */
const signed = (value: number) => (value < 0 ? `−${fmt(-value)}` : fmt(value));

// Elastic shortening in a pretensioned member with a concentric tendon.
const esPi = 1500e3;
const esArea = 200_000;
const esEs = 195_000;
/**
 * The prompt for this question writes the two moduli as plain text, 195 GPa and 28 GPa, so a
 * change to either constant has to be repeated there. The force and the area are interpolated and
 * follow on their own.
 */
const esEci = 28_000;
const esFc = esPi / esArea;
const esRatio = esEs / esEci;
/**
 * Steel and concrete shorten together at the tendon, so the steel loses the concrete stress times
 * the modular ratio: 6.96 × 7.5 = 52.2 MPa. Half of that, the bare concrete stress and the
 * inverted ratio serve as the wrong choices.
 */
const esLoss = esRatio * esFc;

// Friction along a post-tensioned tendon.
const frP0 = 1500;
const frMu = 0.25;
const frAlpha = 0.15;
const frK = 0.002;
const frX = 20;
/**
 * Takes the exponent as a positive number and negates it itself, so callers pass μα + Kx without a
 * sign. Keeping it a function lets the wrong choices leave out the curvature or the wobble term
 * while sharing the same jacking force.
 */
const atX = (exponent: number) => frP0 * Math.exp(-exponent);
/**
 * Both terms are dimensionless, which needs the angle in radians and the distance in metres to
 * match the per-metre wobble coefficient. Here 0.25 × 0.15 + 0.002 × 20 = 0.0775, so about 92.5%
 * of the jacking force, 1388 kN, reaches the section.
 */
const frExponent = frMu * frAlpha + frK * frX;
const frForce = atX(frExponent);

// Prestress for zero tension at the bottom fibre.
const ztB = 300;
const ztH = 600;
const ztE = 200;
const ztM = 300e6;
/**
 * Section modulus over area, which for a rectangle reduces to a sixth of the depth, 100 mm. Two
 * questions use it, the zero-stress force and the kern distance itself, so changing the depth
 * moves both answers.
 */
const kern = ztH / 6;
/**
 * Setting −P/A − Pe/S + M/S to zero and multiplying by S leaves P = M / (S/A + e). The width
 * cancels out, which is why it appears in the prompt but not here. 300 × 10⁶ / (100 + 200) is 10⁶
 * N, and the last division gives 1000 kN.
 */
const ztForce = ztM / (kern + ztE) / 1000;

// Bonded low-relaxation strand at nominal strength.
const psFpu = 1860;
const psGamma = 0.28;
const psFc = 35;
const psB = 300;
const psDp = 550;
const psAps = 700;
/**
 * The inner max sets the floor of 0.65 and the outer min the ceiling of 0.85, so low strengths
 * cannot push the factor above 0.85. At 35 MPa it gives 0.85 − 0.05 = 0.80. The worked step prints
 * the sloping formula without the limits, so it matches only while neither limit takes effect.
 */
const psBeta = Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (psFc - 28)) / 7));
const rhoP = psAps / (psB * psDp);
/**
 * γp and β1 are parameters so that wrong choices can use 0.40 or an unreduced 0.85 in the same
 * expression. With 0.28 and 0.80 the bracket is 1 − 0.35 × 0.2255 = 0.921, giving about 1713 MPa.
 * The expression has no term for compression or ordinary tension steel, in line with a section
 * reinforced by strand alone.
 */
const fps = (gamma: number, beta: number) => psFpu * (1 - (gamma / beta) * ((rhoP * psFpu) / psFc));
const psStress = fps(psGamma, psBeta);
/**
 * Equates the strand tension with the concrete block force, taking the steel stress as input so a
 * wrong choice can substitute the full fpu. At 1713 MPa the depth is about 134 mm. A constant
 * block width is assumed, so it holds for a rectangular compression zone only.
 */
const blockDepth = (fp: number) => (psAps * fp) / (0.85 * psFc * psB);
/**
 * Strand force times the arm to the middle of the stress block; the 10⁶ converts N·mm to kN·m. For
 * 1713 MPa the arm is 550 − 67.2 = 482.8 mm and the result about 579 kN·m. It is the nominal
 * strength, with φ applied separately.
 */
const flexure = (fp: number) => (psAps * fp * (psDp - blockDepth(fp) / 2)) / 1e6;
// The strand strain check puts the section in the tension-controlled range, so φ = 0.90.
const psC = blockDepth(psStress) / psBeta;
const psStrain = (0.003 * (psDp - psC)) / psC;
/**
 * The neutral axis at about 168 mm gives a strain near 0.0068, which passes. If edited inputs
 * bring it under 0.005, NaN spreads into the design strength instead of a plausible number built
 * on the wrong φ. The worked step states the comparison and φ = 0.90 as fixed text, so it would
 * need rewording too.
 */
const psPhi = psStrain >= 0.005 ? 0.9 : Number.NaN;
const psDesign = psPhi * flexure(psStress);

// Allowable concrete stresses.
const transferFci = 30;
/**
 * Gives 0.60 × 30 = 18 MPa. The prompt and the wrong choices repeat the 30 as a literal, so the
 * strength at transfer must be changed in those places together.
 */
const transferLimit = 0.6 * transferFci;
const classUFc = 35;
/**
 * The root is taken of the strength in MPa and the result is again in MPa: 0.62 × 5.92 = 3.67. One
 * wrong choice skips the root and lands at 21.7. The prompt and wrong choices carry their own
 * literal 35.
 */
const classULimit = 0.62 * Math.sqrt(classUFc);

/**
 * Situational sets come first, then single questions. Inside a set the order matters, because
 * later steps refer back with "From Q1". In the worded questions the first choice is the key and
 * must stay first. The ids of the stand-alone numeric questions also drive the shuffle of their
 * choices, so renaming one can change the order shown.
 */
export const prestressedConcreteBeams: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Prestressed Concrete Beams',
  problemSets: [
    {
      id: 'prestressed-concrete-beams-s1',
      problem: `The simply supported prestressed beam shown is ${b} mm wide and ${h} mm deep and spans ${span} m. Its parabolic tendon has an eccentricity of ${ecc} mm below the centroid at midspan and none at the supports, and carries an effective prestress of ${force / 1000} kN after all losses. The beam carries a total uniform load of ${wTotal} kN/m, its own weight included.`,
      figure: 'prestressed-concrete-beams-parabolic-tendon.svg',
      questions: [
        explain(
          txtQ(
            'prestressed-concrete-beams-s1-q1',
            'Find the stress at the bottom fibre at midspan.',
            stress(bottom),
            stress(-bottom),
            stress(-axial + load),
            stress(-axial - bending - load),
          ),
          `A = ${b} × ${h} = ${fmt(area)} mm²; S = bh²/6 = ${b} × ${h}² / 6 = ${fmt(s / 1e6)} × 10⁶ mm³`,
          `P/A = ${fmt(force)} / ${fmt(area)} = ${fmt(axial)} MPa; Pe/S = ${fmt(force)} × ${ecc} / (${fmt(s / 1e6)} × 10⁶) = ${fmt(bending)} MPa`,
          `M = wL²/8 = ${wTotal} × ${span}² / 8 = ${fmt(moment)} kN·m; M/S = ${fmt(load)} MPa`,
          `Bottom fibre (tension +): f = −P/A − Pe/S + M/S = −${fmt(axial)} − ${fmt(bending)} + ${fmt(load)} = ${signed(bottom)} MPa`,
          `f bottom = ${stress(bottom)}`,
        ),
        explain(
          txtQ(
            'prestressed-concrete-beams-s1-q2',
            'Find the stress at the top fibre at midspan.',
            stress(top),
            stress(-axial - load),
            stress(-axial + bending),
            stress(-axial - bending - load),
          ),
          'Top fibre: the eccentric prestress lifts (tension) and the load presses (compression): f = −P/A + Pe/S − M/S.',
          `From Q1: f = −${fmt(axial)} + ${fmt(bending)} − ${fmt(load)} = ${signed(top)} MPa`,
          `f top = ${stress(top)}`,
        ),
        explain(
          numQ(
            'prestressed-concrete-beams-s1-q3',
            'Find the uniform upward load that the tendon exerts on the concrete (load-balancing method).',
            {
              answer: balanced,
              mistakes: [balanced / 2, (8 * (force / 1000) * (ecc / 1000)) / span, balanced / 4],
              unit: 'kN/m',
            },
          ),
          'A parabolic tendon with sag e exerts a uniform upward load wb = 8Pe / L².',
          `wb = 8 × ${fmt(force / 1000)} × ${fmt(ecc / 1000)} / ${span}²`,
          `wb = ${fmt(balanced)} kN/m`,
        ),
      ],
    },
    {
      id: 'prestressed-concrete-beams-s2',
      problem: `A pretensioned rectangular beam ${psB} mm wide has ${psAps} mm² of bonded low-relaxation strand (fpu = ${psFpu} MPa, γp = ${psGamma}) at an effective depth dp = ${psDp} mm. f'c = ${psFc} MPa, and the effective prestress is not less than 0.5fpu. Use the approximate expression of NSCP 2015 for fps and assume rectangular-section behaviour.`,
      questions: [
        explain(
          numQ('prestressed-concrete-beams-s2-q1', 'Find the stress in the prestressing steel at nominal flexural strength, fps.', {
            answer: psStress,
            mistakes: [fps(0.4, psBeta), fps(psGamma, 0.85), psFpu],
            unit: 'MPa',
          }),
          `β1 = 0.85 − 0.05 × (${psFc} − 28)/7 = ${fmt(psBeta, 2)}; ρp = Aps / (b dp) = ${psAps} / (${psB} × ${psDp}) = ${fmt(rhoP)}`,
          "fps = fpu [1 − (γp/β1) ρp fpu / f'c]",
          `fps = ${psFpu} × [1 − (${psGamma}/${fmt(psBeta, 2)}) × ${fmt(rhoP)} × ${psFpu} / ${psFc}]`,
          `fps = ${fmt(psStress)} MPa`,
          'γp = 0.40 is for strand with fpy/fpu below 0.90; low-relaxation strand takes 0.28.',
        ),
        explain(
          numQ('prestressed-concrete-beams-s2-q2', 'Find the design flexural strength φMn.', {
            answer: psDesign,
            mistakes: [flexure(psStress), 0.9 * flexure(psFpu), (0.9 * psAps * psStress * psDp) / 1e6],
            unit: 'kN·m',
          }),
          `From Q1, fps = ${fmt(psStress)} MPa. a = Aps fps / (0.85 f'c b) = ${psAps} × ${fmt(psStress)} / (0.85 × ${psFc} × ${psB}) = ${fmt(blockDepth(psStress))} mm`,
          `c = a / β1 = ${fmt(psC)} mm; εt = 0.003 (dp − c) / c = ${fmt(psStrain, 3)} ≥ 0.005, tension-controlled, φ = 0.90`,
          `Mn = Aps fps (dp − a/2) = ${psAps} × ${fmt(psStress)} × (${psDp} − ${fmt(blockDepth(psStress))}/2) / 10⁶ = ${fmt(flexure(psStress))} kN·m`,
          `φMn = 0.90 × ${fmt(flexure(psStress))} = ${fmt(psDesign)} kN·m`,
        ),
      ],
    },
    explain(
      num(
        'prestressed-concrete-beams-01',
        `A pretensioned member has a concrete area of ${esArea.toLocaleString('en-US')} mm² and a concentric tendon with an initial force of ${esPi / 1000} kN just before transfer. Es = 195 GPa and Eci = 28 GPa. Estimate the loss of prestress due to elastic shortening, taking the concrete stress at the tendon as the initial force over the concrete area.`,
        {
          answer: esLoss,
          mistakes: [((esEs / esEci) * esFc) / 2, esFc, (esEci / esEs) * esFc],
          unit: 'MPa',
        },
      ),
      'Elastic shortening loss: Δfp = n fcgp, with n = Es / Eci.',
      `fcgp = ${fmt(esPi)} / ${fmt(esArea)} = ${fmt(esFc)} MPa; n = ${fmt(esEs)} / ${fmt(esEci)} = ${fmt(esRatio)}`,
      `Δfp = ${fmt(esRatio)} × ${fmt(esFc)} = ${fmt(esLoss)} MPa`,
      'Halving it applies to post-tensioned tendons stressed one after another, not to pretensioning.',
    ),
    explain(
      num(
        'prestressed-concrete-beams-02',
        `A post-tensioned tendon is jacked to ${frP0} kN. At a section ${frX} m from the jacking end, the total angular change of the tendon is ${frAlpha} rad. With a curvature friction coefficient μ = ${frMu} and a wobble coefficient K = ${frK} per metre, find the tendon force at that section.`,
        {
          answer: frForce,
          mistakes: [atX(frMu * frAlpha), atX(frK * frX), frP0 - atX(frMu * frAlpha + frK * frX)],
          unit: 'kN',
        },
      ),
      'Friction loss: Px = P0 e^−(μα + Kx).',
      `μα + Kx = ${frMu} × ${frAlpha} + ${frK} × ${frX} = ${fmt(frExponent)}`,
      `Px = ${frP0} × e^−${fmt(frExponent)} = ${frP0} × ${fmt(Math.exp(-frExponent))}`,
      `Px = ${fmt(frForce)} kN`,
    ),
    explain(
      num(
        'prestressed-concrete-beams-03',
        `A rectangular prestressed beam ${ztB} mm wide and ${ztH} mm deep has a straight tendon ${ztE} mm below its centroid. Find the prestress force that makes the stress at the bottom fibre exactly zero under a moment of ${ztM / 1e6} kN·m.`,
        {
          answer: ztForce,
          mistakes: [ztM / ztE / 1000, ztM / (ztE + ztH / 2) / 1000, ztM / kern / 1000],
          unit: 'kN',
        },
      ),
      'Bottom fibre: −P/A − Pe/S + M/S = 0, so P (1/A + e/S) = M/S and P = M / (S/A + e).',
      `For a rectangle S/A = h/6 = ${ztH}/6 = ${fmt(kern)} mm`,
      `P = ${fmt(ztM / 1e6)} × 10⁶ N·mm / (${fmt(kern)} + ${ztE}) mm = ${fmt(ztForce)} kN`,
    ),
    explain(
      num(
        'prestressed-concrete-beams-04',
        `What is the distance from the centroid to the lower kern point of a rectangular section ${ztH} mm deep?`,
        { answer: kern, mistakes: [ztH / 3, ztH / 2, ztH / 12], unit: 'mm', digits: 3 },
      ),
      'The kern distance is r²/c = (I/A)/(h/2) = S/A, which for a rectangle is h/6.',
      `k = ${ztH} / 6 = ${fmt(kern, 3)} mm`,
      'A prestress force applied at the lower kern point gives zero stress at the top fibre.',
    ),
    explain(
      num(
        'prestressed-concrete-beams-05',
        "Under NSCP 2015, what is the permissible extreme-fibre compressive stress immediately after transfer, away from the ends of a simply supported member, for concrete with f'ci = 30 MPa?",
        { answer: transferLimit, mistakes: [0.45 * 30, 0.7 * 30, 0.25 * Math.sqrt(30)], unit: 'MPa' },
      ),
      "Right after transfer, away from the ends of simply supported members, NSCP 2015 limits extreme-fibre compression to 0.60 f'ci (0.70 f'ci at the ends).",
      `fci = 0.60 × ${transferFci} = ${fmt(transferLimit)} MPa`,
    ),
    explain(
      num(
        'prestressed-concrete-beams-06',
        "A prestressed flexural member is to be Class U (uncracked) under service loads. For f'c = 35 MPa, what is the largest extreme-fibre tensile stress allowed in the precompressed tensile zone?",
        { answer: classULimit, mistakes: [1.0 * Math.sqrt(35), 0.5 * Math.sqrt(35), 0.62 * 35], unit: 'MPa' },
      ),
      "A Class U member is one whose extreme-fibre tension in the precompressed tensile zone does not exceed 0.62√f'c; beyond that (up to 1.0√f'c) it is Class T.",
      `ft = 0.62 × √${classUFc} = ${fmt(classULimit)} MPa`,
    ),
    explain(
      txt(
        'prestressed-concrete-beams-07',
        'Which loss of prestress does NOT occur in a pretensioned member with straight strands?',
        'friction between the tendon and its duct',
        'elastic shortening of the concrete',
        'creep of the concrete',
        'shrinkage of the concrete',
      ),
      'Friction loss arises when a tendon is pulled through a duct, which happens only in post-tensioning.',
      'Pretensioned members still lose prestress to elastic shortening, creep, shrinkage and steel relaxation.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-08',
        'High-strength steel is used for prestressing tendons chiefly because:',
        'the losses from creep, shrinkage and elastic shortening would cancel most of a low prestress in ordinary steel',
        'it is cheaper per tonne than ordinary reinforcing steel',
        'it has a much higher modulus of elasticity than ordinary steel',
        'it does not relax under sustained stress',
      ),
      'Long-term losses (elastic shortening, creep, shrinkage, relaxation) are commonly 200 MPa or more; in ordinary steel stressed to about 200–300 MPa that would leave almost nothing.',
      'High-strength steel stressed to well over 1000 MPa keeps most of its prestress; its modulus is about the same as ordinary steel.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-09',
        'In pretensioning:',
        'the tendons are stressed before the concrete is placed, and the force is transferred to the concrete by bond',
        'the tendons are stressed after the concrete has hardened, and the force is transferred by end anchorages',
        'the tendons are left unbonded for the life of the member',
        'the concrete is compressed by jacks acting against external abutments',
      ),
      'In pretensioning the strands are stressed against abutments before the concrete is cast; when the concrete has gained strength they are released and the force passes to the concrete by bond.',
      'Stressing after the concrete hardens, with end anchorages, is post-tensioning.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-10',
        'To balance a uniformly distributed load exactly on a simply supported beam, the tendon profile should be:',
        'parabolic, with its largest eccentricity at midspan',
        'straight and concentric',
        'straight, at a constant eccentricity',
        'harped at the third points',
      ),
      'A uniform load gives a parabolic moment diagram, and a tendon exerts an upward load wb = 8Pe/L² only when it follows a parabola, so the profile is parabolic with its largest eccentricity at midspan.',
      'A harped tendon balances concentrated loads at its drape points.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-11',
        'Relaxation of prestressing steel is:',
        'the loss of stress in a tendon held at constant length',
        'the increase of strain in a tendon under constant stress',
        'the loss of bond between the strand and the concrete',
        'the slip of the wedges at the anchorage',
      ),
      'Relaxation is the loss of stress in a tendon held at constant length (constant strain) over time.',
      'Increase of strain under constant stress is creep, the mirror case.',
    ),
    explain(
      txt(
        'prestressed-concrete-beams-12',
        'When a post-tensioned member is grouted after stressing, the grout serves mainly to:',
        'bond the tendon to the concrete and protect it from corrosion',
        'increase the prestress force',
        'reduce the friction loss during jacking',
        'eliminate the loss due to creep',
      ),
      'Grout fills the duct, bonding the tendon to the concrete (so the steel strains with the section and the flexural strength rises) and shielding it from corrosion.',
      'It is placed after stressing, so it cannot change the jacking force or the friction already lost.',
    ),
  ],
};
