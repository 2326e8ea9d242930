/*
 * Builds the question bank for steel beam design as one exported object, in which numeric answers,
 * wrong choices and worked steps come from shared constants, so a changed input carries through
 * wherever it is interpolated. The constants run once at load, from top to bottom, so a derived
 * value must stay below its inputs. In the bank, one set ties three questions to a common problem
 * and figure, and the other entries stand alone. Numeric entries pair an answer with results of
 * typical slips, and explain attaches the solution lines to the question it receives.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { explain, fmt, num, numQ, txt } from './helpers.ts';

/**
 * MPa equals N/mm², so lengths go in as mm and forces as N, and results are scaled to kN, m or 10³
 * mm³ at the end. Several stems state E = 200 GPa as plain text, so a new value here needs those
 * strings edited too.
 */
const E = 200_000; // MPa

// Plastic moment of a compact, fully braced section.
const zx = 1500e3;
/**
 * Enters just the stem and a wrong choice of steel-beams-01: using Sx for Zx gives 0.9 × 248 ×
 * 1300e3 / 1e6 = 290.16 kN·m, against the correct 334.8. It must stay below zx, since a plastic
 * modulus exceeds the elastic one.
 */
const sxElastic = 1300e3;
/**
 * Shared by questions 01, 05 and 07, and by a wrong choice of the floor beam set that picks the
 * wrong grade, so changing it moves all of those together.
 */
const fy248 = 248;

// Plastic section modulus of a solid rectangle, in 10³ mm³.
const rb = 100;
/**
 * The depth is squared in Z, so swapping it with rb would give the weak-axis value: 100 × 200² / 4
 * is 1000 × 10³ mm³, but 200 × 100² / 4 is half that.
 */
const rh = 200;

// Compact flange limit of a rolled I-shape.
const fy345 = 345;
/**
 * √(200000 / 345) is about 24.08, a pure number because both stresses are in MPa. Question 03
 * scales it by 0.38 for the answer, about 9.15, and by the noncompact flange and compact web
 * coefficients for two of the wrong choices.
 */
const root345 = Math.sqrt(E / fy345);

// Floor beam of the figure: 8 m simple span, fully braced.
const span = 8;
const dead = 12;
const live = 18;
/**
 * Takes the larger of 1.4 × 12 = 16.8 and 1.2 × 12 + 1.6 × 18 = 43.2 kN/m. The worked step says in
 * fixed words that the second combination governs, which holds while the live load is more than
 * one eighth of the dead load.
 */
const wu = Math.max(1.4 * dead, 1.2 * dead + 1.6 * live);
/**
 * With the span in m the moment comes out in kN·m: 43.2 × 8² / 8 = 345.6. The second question of
 * the set starts from this value, so its answer follows any change to the loads or span.
 */
const mu = (wu * span ** 2) / 8;
const beamI = 300e6;
/**
 * Takes w in kN/m with no conversion because 1 kN/m equals 1 N/mm; the span does need the factor
 * 1000, as it is raised to the fourth power in mm. The 18 kN/m live load gives 16 mm. Passing wu
 * or the total load instead produces the wrong choices 38.4 and 26.7 mm.
 */
const deflection = (w: number) => (5 * w * (span * 1000) ** 4) / (384 * E * beamI);
/**
 * The factor 1e6 turns kN·m into N·mm and the final 1e3 expresses the result in 10³ mm³: 345.6e6 /
 * (0.9 × 345) / 1e3 is about 1113. Leaving out the 0.9 gives the wrong choice of about 1002.
 */
const zxRequired = (mu * 1e6) / (0.9 * fy345) / 1e3;

// Compact, braced beam of the first stand-alone question.
const braced = (0.9 * fy248 * zx) / 1e6;

// Solid rectangle.
const rectZ = (rb * rh ** 2) / 4 / 1e3;

// Web shear of a rolled I-shape with a stocky web (Cv = 1.0, φv = 1.00).
const depth = 450;
const tw = 9.5;
/**
 * Uses the full depth times the web thickness, 450 × 9.5 = 4275 mm², and ends in kN: 0.6 × 345 ×
 * 4275 / 1000 = 884.925. Both Cv and φv are 1.00 in this question, so the nominal value doubles as
 * the design strength and neither factor appears here.
 */
const vn = (0.6 * fy345 * depth * tw) / 1000;

// Unbraced length limit for full plastic moment.
const ry = 50;
/**
 * The root is dimensionless, so the length keeps the unit of ry until the division by 1000: 1.76 ×
 * 50 × 28.4 is about 2499 mm, or 2.5 m. E must be in MPa like Fy; entering 200 for it gives the
 * wrong choice of about 0.08 m.
 */
const lp = (1.76 * ry * Math.sqrt(E / fy248)) / 1000; // m

// Web local yielding at an end reaction.
const wlyTw = 10;
const wlyK = 30;
const wlyN = 150;
/**
 * Takes the loaded web length in mm and returns kN. Keeping the length as a parameter lets
 * question 08 form its wrong choices from the same formula: 300 mm for an interior load gives 1035
 * kN, and 150 mm, with no spread through k, gives 517.5 kN.
 */
const webYield = (length: number) => (fy345 * wlyTw * length) / 1000;

// Inelastic lateral-torsional buckling with Cb = 1.0.
const ltbZx = 1449e3;
const ltbSx = 1280e3;
/**
 * These three lengths must satisfy Lp < Lb < Lr, because the worked step prints that ordering as a
 * fact and the straight-line formula applies only in that range. Equal values of Lp and Lr would
 * also divide by zero.
 */
const ltbLp = 2.5;
const ltbLr = 7.5;
const ltbLb = 5;
const ltbMp = (fy345 * ltbZx) / 1e6;
/**
 * Interpolates linearly from Mp at Lp down to mr at Lr. Here (5 − 2.5) / (7.5 − 2.5) = 0.5, so the
 * result lies midway between the two. The minimum caps it at Mp, which matters if Lb falls below
 * Lp and the fraction turns negative. Because mr is a parameter, the wrong choice that omits the
 * 0.7 can run through the same formula.
 */
const inelastic = (mr: number) => Math.min(ltbMp, ltbMp - (ltbMp - mr) * ((ltbLb - ltbLp) / (ltbLr - ltbLp)));
/**
 * The 0.7 reduces the yield moment at the far end of the inelastic range: 0.7 × 345 × 1280e3 / 1e6
 * = 309.12 kN·m, compared with 441.6 without it.
 */
const ltbMr = (0.7 * fy345 * ltbSx) / 1e6;
/**
 * Calling inelastic here needs ltbMp and the three lengths already initialised. The result is
 * 499.905 − (499.905 − 309.12) × 0.5, about 404.5 kN·m. It is nominal, and serves as a wrong
 * choice for readers who forget φb; the answer is 0.9 times it, about 364.1.
 */
const ltbMn = inelastic(ltbMr);
const ltbDesign = 0.9 * ltbMn;
/**
 * Spread on one side of the bearing gives 2.5 × 30 + 150 = 225 mm, so webYield returns 776.25 kN.
 */
const wlyLength = 2.5 * wlyK + wlyN;

/**
 * The numeric stems interpolate the constants above, while the conceptual questions near the end
 * are fixed text. In those the right choice is the first one after the stem and the others are
 * wrong, so keep that position when editing.
 */
export const steelBeams: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Steel Beams',
  problemSets: [
    {
      id: 'steel-beams-s1',
      problem: `The simply supported steel floor beam shown spans ${span} m and carries a uniform dead load of ${dead} kN/m (its own weight included) and a uniform live load of ${live} kN/m. The compression flange is continuously braced. Use LRFD under NSCP 2015, Fy = ${fy345} MPa and E = 200 GPa.`,
      figure: 'steel-beams-floor-beam.svg',
      questions: [
        explain(
          numQ('steel-beams-s1-q1', 'Find the factored moment Mu.', {
            answer: mu,
            mistakes: [((dead + live) * span ** 2) / 8, (1.4 * (dead + live) * span ** 2) / 8, (wu * span ** 2) / 12],
            unit: 'kN·m',
          }),
          `1.4D = 1.4 × ${dead} = ${fmt(1.4 * dead)} kN/m; 1.2D + 1.6L = 1.2 × ${dead} + 1.6 × ${live} = ${fmt(1.2 * dead + 1.6 * live)} kN/m, which governs.`,
          `wu = ${fmt(wu)} kN/m`,
          `Mu = wu L² / 8 = ${fmt(wu)} × ${span}² / 8`,
          `Mu = ${fmt(mu)} kN·m`,
        ),
        explain(
          numQ('steel-beams-s1-q2', 'Find the required plastic section modulus Zx, in 10³ mm³.', {
            answer: zxRequired,
            mistakes: [
              (mu * 1e6) / fy345 / 1e3,
              (mu * 1e6) / (0.9 * fy248) / 1e3,
              ((((dead + live) * span ** 2) / 8) * 1.67 * 1e6) / fy345 / 1e3,
            ],
            unit: '× 10³ mm³',
          }),
          'A compact, continuously braced beam reaches Mn = Mp = Fy Zx, so φb Fy Zx ≥ Mu with φb = 0.90.',
          `From Q1, Mu = ${fmt(mu)} kN·m = ${fmt(mu)} × 10⁶ N·mm.`,
          `Zx = Mu / (φb Fy) = ${fmt(mu)} × 10⁶ / (0.90 × ${fy345})`,
          `Zx = ${fmt(zxRequired)} × 10³ mm³`,
        ),
        explain(
          numQ(
            'steel-beams-s1-q3',
            `If the beam chosen has Ix = ${beamI / 1e6} × 10⁶ mm⁴, find its midspan deflection under the live load alone.`,
            {
              answer: deflection(live),
              mistakes: [deflection(dead + live), deflection(wu), deflection(live) / 5],
              unit: 'mm',
            },
          ),
          'Deflection is a serviceability check, so the unfactored live load is used: Δ = 5wL⁴ / (384EI).',
          `w = ${live} kN/m = ${live} N/mm, L = ${span * 1000} mm`,
          `Δ = 5 × ${live} × ${span * 1000}⁴ / (384 × ${fmt(E)} × ${beamI / 1e6} × 10⁶)`,
          `Δ = ${fmt(deflection(live))} mm`,
        ),
      ],
    },
    explain(
      num(
        'steel-beams-01',
        `A compact, laterally braced steel beam has Zx = ${zx / 1e3} × 10³ mm³ and Sx = ${sxElastic / 1e3} × 10³ mm³, with Fy = ${fy248} MPa. Find its LRFD design flexural strength φbMn.`,
        {
          answer: braced,
          mistakes: [(0.9 * fy248 * sxElastic) / 1e6, (fy248 * zx) / 1e6, (fy248 * zx) / 1.67 / 1e6],
          unit: 'kN·m',
        },
      ),
      'A compact, fully braced section reaches its plastic moment: Mn = Mp = Fy Zx (not Fy Sx).',
      `φbMn = 0.90 × ${fy248} MPa × ${zx / 1e3} × 10³ mm³ = ${fmt(braced)} × 10⁶ N·mm`,
      `φbMn = ${fmt(braced)} kN·m`,
    ),
    explain(
      num(
        'steel-beams-02',
        `Find the plastic section modulus of a solid rectangular section ${rb} mm wide and ${rh} mm deep about its strong axis, in 10³ mm³.`,
        {
          answer: rectZ,
          mistakes: [(rb * rh ** 2) / 6 / 1e3, (rb * rh ** 2) / 8 / 1e3, (rb * rh ** 2) / 2 / 1e3],
          unit: '× 10³ mm³',
        },
      ),
      'At full plastification each half (b × h/2) is at Fy, with its centroid h/4 from the neutral axis: Z = 2 (b h/2)(h/4) = bh² / 4.',
      `Z = ${rb} × ${rh}² / 4 = ${fmt(rb * rh ** 2)} / 4 mm³`,
      `Z = ${fmt(rectZ)} × 10³ mm³`,
      'bh²/6 is the elastic modulus S, not Z.',
    ),
    explain(
      num(
        'steel-beams-03',
        `For a rolled I-shaped beam of steel with Fy = ${fy345} MPa and E = 200 GPa, what is the largest flange width-thickness ratio bf/2tf for which the flange is compact in flexure?`,
        { answer: 0.38 * root345, mistakes: [1.0 * root345, 3.76 * root345, (0.38 * E) / fy345] },
      ),
      'Compact flange limit of a rolled I-shape in flexure: λp = 0.38 √(E/Fy).',
      `√(E/Fy) = √(${fmt(E)} / ${fy345}) = ${fmt(root345)}`,
      `λp = 0.38 × ${fmt(root345)} = ${fmt(0.38 * root345)}`,
      '3.76 √(E/Fy) is the compact limit for the web (h/tw), and 1.0 √(E/Fy) is the noncompact flange limit.',
    ),
    explain(
      num(
        'steel-beams-04',
        `A rolled W-shape has d = ${depth} mm and tw = ${tw} mm, with Fy = ${fy345} MPa; its web is stocky enough that Cv = 1.0 and φv = 1.00. Find the LRFD design shear strength.`,
        {
          answer: vn,
          mistakes: [0.9 * vn, (0.4 * fy345 * depth * tw) / 1000, (fy345 * depth * tw) / 1000],
          unit: 'kN',
        },
      ),
      'Vn = 0.6 Fy Aw Cv, with the web area Aw = d tw.',
      `Aw = ${depth} × ${tw} = ${fmt(depth * tw)} mm²`,
      `φvVn = 1.00 × 0.6 × ${fy345} × ${fmt(depth * tw)} × 1.0 / 1000`,
      `φvVn = ${fmt(vn)} kN`,
    ),
    explain(
      num(
        'steel-beams-05',
        `A W-shape of steel with Fy = ${fy248} MPa has a weak-axis radius of gyration ry = ${ry} mm. Find the limiting unbraced length Lp up to which the full plastic moment can be developed.`,
        {
          answer: lp,
          mistakes: [(ry * Math.sqrt(E / fy248)) / 1000, (1.76 * ry * (E / fy248)) / 1000, (1.76 * ry * Math.sqrt(200 / fy248)) / 1000],
          unit: 'm',
        },
      ),
      'Lp = 1.76 ry √(E/Fy), with E in MPa like Fy.',
      `Lp = 1.76 × ${ry} × √(${fmt(E)} / ${fy248}) = ${fmt(lp * 1000)} mm`,
      `Lp = ${fmt(lp)} m`,
    ),
    explain(
      num(
        'steel-beams-06',
        `A W-shape (Fy = ${fy345} MPa) has Zx = ${ltbZx / 1e3} × 10³ mm³ and Sx = ${ltbSx / 1e3} × 10³ mm³, with Lp = ${ltbLp} m and Lr = ${ltbLr} m. Its compression flange is braced at ${ltbLb} m intervals and Cb = 1.0. Find the LRFD design flexural strength φbMn.`,
        {
          answer: ltbDesign,
          mistakes: [ltbMn, 0.9 * ltbMp, 0.9 * inelastic((fy345 * ltbSx) / 1e6)],
          unit: 'kN·m',
        },
      ),
      `Lp < Lb = ${ltbLb} m < Lr, so inelastic lateral-torsional buckling governs: Mn = Cb [Mp − (Mp − 0.7FySx)(Lb − Lp)/(Lr − Lp)] ≤ Mp.`,
      `Mp = Fy Zx = ${fy345} × ${ltbZx / 1e3} × 10³ N·mm = ${fmt(ltbMp)} kN·m; 0.7FySx = 0.7 × ${fy345} × ${ltbSx / 1e3} × 10³ N·mm = ${fmt(ltbMr)} kN·m`,
      `Mn = ${fmt(ltbMp)} − (${fmt(ltbMp)} − ${fmt(ltbMr)}) × (${ltbLb} − ${ltbLp}) / (${ltbLr} − ${ltbLp}) = ${fmt(ltbMn)} kN·m`,
      `φbMn = 0.90 × ${fmt(ltbMn)} = ${fmt(ltbDesign)} kN·m`,
    ),
    explain(
      num(
        'steel-beams-07',
        `A beam of A36 steel (Fy = ${fy248} MPa) with a compact section is laterally supported. Under the allowable stress design provisions of NSCP 2001, what is its allowable bending stress?`,
        { answer: 0.66 * fy248, mistakes: [0.6 * fy248, 0.75 * fy248, 0.4 * fy248], unit: 'MPa' },
      ),
      'For a compact, laterally supported section the allowable bending stress is Fb = 0.66 Fy (0.60 Fy is for noncompact sections).',
      `Fb = 0.66 × ${fy248} = ${fmt(0.66 * fy248)} MPa`,
    ),
    explain(
      num(
        'steel-beams-08',
        `A beam with tw = ${wlyTw} mm, k = ${wlyK} mm and Fy = ${fy345} MPa bears on a support at its end through a bearing length of ${wlyN} mm. Find the LRFD design strength for web local yielding (φ = 1.00).`,
        {
          answer: webYield(wlyLength),
          mistakes: [webYield(5 * wlyK + wlyN), 0.75 * webYield(wlyLength), webYield(wlyN)],
          unit: 'kN',
        },
      ),
      'At an end reaction the load spreads over 2.5k beyond the bearing on one side only: Rn = Fy tw (2.5k + N). (5k + N applies to an interior load.)',
      `2.5k + N = 2.5 × ${wlyK} + ${wlyN} = ${fmt(wlyLength)} mm`,
      `φRn = 1.00 × ${fy345} × ${wlyTw} × ${fmt(wlyLength)} / 1000`,
      `φRn = ${fmt(webYield(wlyLength))} kN`,
    ),
    explain(
      txt(
        'steel-beams-09',
        'A steel section is classified as compact in flexure when:',
        'it can develop its full plastic moment before local buckling of its flanges or web',
        'its depth is less than 300 mm',
        'its flanges are thicker than its web',
        'its elastic and plastic section moduli are equal',
      ),
      'A compact section has flange and web width-thickness ratios within λp, so no local buckling occurs before the whole section yields and Mp is reached.',
      'Compactness depends on the slenderness of the plates, not on the depth or on how thick the flanges are compared with the web.',
    ),
    explain(
      txt(
        'steel-beams-10',
        'Which of the following is the shape factor (Z/S) of a solid rectangular section?',
        '1.50',
        '1.70',
        '1.12',
        '2.00',
      ),
      'Z = bh²/4 and S = bh²/6, so Z/S = 6/4 = 1.50.',
      'About 1.12 is typical of a wide-flange shape about its strong axis, and 1.70 of a solid circle.',
    ),
    explain(
      txt(
        'steel-beams-11',
        'Replacing a steel beam with one of the same section but of higher-strength steel will:',
        'raise its strength but leave its elastic deflection unchanged, since E is practically the same for all structural steels',
        'raise its strength and reduce its elastic deflection in the same proportion',
        'reduce its strength because high-strength steel is more brittle',
        'leave both strength and deflection unchanged',
      ),
      'Strength follows Fy, but elastic deflection depends only on E and I; E ≈ 200 GPa for every structural steel.',
      'So a stronger grade raises the moment capacity while the deflection under the same load stays the same.',
    ),
    explain(
      txt(
        'steel-beams-12',
        'The lateral-torsional buckling modification factor Cb is taken as 1.0 when:',
        'the moment is uniform over the unbraced length',
        'the beam is a simple span with a single load at midspan',
        'the moment diagram is parabolic with its peak at midspan',
        'the unbraced length is shorter than Lp',
      ),
      'Cb = 12.5Mmax / (2.5Mmax + 3MA + 4MB + 3MC) equals 1.0 for a uniform moment, the most severe case for lateral-torsional buckling.',
      'A parabolic moment diagram (uniform load) gives Cb ≈ 1.14 and a midspan point load about 1.32: a moment that varies along Lb is less severe, so Cb > 1.0.',
    ),
    explain(
      txt(
        'steel-beams-13',
        'Providing additional lateral bracing to the compression flange of a steel beam increases its flexural strength because it:',
        'shortens the unbraced length, delaying lateral-torsional buckling',
        'increases the plastic section modulus of the beam',
        'raises the yield strength of the steel',
        'reduces the shear in the web',
      ),
      'The lateral-torsional buckling strength falls as the unbraced length Lb grows; bracing shortens Lb, and once Lb ≤ Lp the full Mp is available.',
      'Bracing changes neither the section (Z) nor the material (Fy).',
    ),
  ],
};
