/*
 * Builds a bank of practice questions on how far clay settles and how long that takes, exported as
 * one topic object. Constants hold the given data of a problem and derive its correct result; the
 * topic literal then feeds the same constants into the question text, the answer, the typical
 * wrong results and the worked steps, so a changed input moves them together. Everything is
 * evaluated once at import, from top to bottom, so a constant or helper must stand above its first
 * use. Stresses are in kPa and layer thicknesses in metres, which is why settlements are
 * multiplied by 1000 to give millimetres.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the set and question ids, as in consolidation-and-settlement-s1-q2. The figure's file
 * name further down spells the same text out by hand, so a change here does not reach it.
 */
const t = 'consolidation-and-settlement';
const log10 = Math.log10;

// Clay layer between sands (figure).
const clSand = 3;
const clSandGamma = 17;
/**
 * Whole thickness in metres, used in three ways: all 6 m compress, the stress is taken 3 m down at
 * mid-depth, and water has at most 3 m to travel because both faces drain.
 */
const clClay = 6;
const clClaySat = 18.5;
const clE0 = 1.05;
const clCc = 0.32;
const clLoad = 60;
/**
 * In m² per year, so with a drainage path in metres the time comes out directly in years.
 */
const clCv = 2;
/**
 * Time factor that belongs to 90% consolidation. The question text writes the 90% as a literal, so
 * the two have to be changed together.
 */
const clT90 = 0.848;
/**
 * Effective stress at mid-clay before the fill: 3 × 17 = 51 kPa from the sand, plus 3 m of clay at
 * its buoyant weight of 18.5 − GAMMA_W. The sand counts in full because the water table lies at
 * the top of the clay; a higher water table would need a buoyant part for the sand as well.
 */
const clStress = clSand * clSandGamma + (clClay / 2) * (clClaySat - GAMMA_W);
/**
 * Settlement in metres along one straight branch of the e–log σ′ curve; callers multiply by 1000
 * for mm. Which branch is meant depends on the index passed as cc, so a stress path that crosses
 * the preconsolidation pressure takes two calls. Both stresses must be positive and in the same
 * unit, since just their ratio counts: equal stresses give 0, and a lower final stress gives a
 * negative result.
 */
const primary = (cc: number, h: number, e0: number, from: number, to: number) => ((cc * h) / (1 + e0)) * log10(to / from);
/**
 * This and the next constant repeat the two terms of clStress so that the worked solution can
 * print them separately. They must stay in step with it, or the printed sum would not match the
 * answer.
 */
const clSandStress = clSand * clSandGamma;
const clClayStress = (clClay / 2) * (clClaySat - GAMMA_W);
/**
 * The full fill load is added without any reduction with depth, because the fill is wide and the
 * 60 kPa is already given as the increase at mid-clay.
 */
const clFinal = clStress + clLoad;
/**
 * The factor in front of the logarithm is 0.32 × 6 / 2.05 ≈ 0.937 m. A single call is enough, as
 * the clay is normally consolidated and follows the virgin line from its present stress onward.
 */
const clSettlement = primary(clCc, clClay, clE0, clStress, clFinal) * 1000;
const clDrainage = clClay / 2; // drained at top and bottom
/**
 * 0.848 × 3² / 2 = 3.816 years. The path is squared, so the wrong choice that uses the full 6 m
 * gives 15.264 years, the fourfold error named in the explanation.
 */
const clTime = (clT90 * clDrainage ** 2) / clCv;

// Overconsolidated clay.
const ocH = 4;
const ocE0 = 0.9;
const ocCc = 0.3;
const ocCs = 0.05;
const ocStress = 80;
/**
 * Has to lie between the present 80 kPa and the final 160 kPa. The two-part split below and the
 * explanation, which says that the final stress exceeds this value, both depend on it.
 */
const ocPast = 120;
const ocLoad = 80;
/**
 * 80 + 80 = 160 kPa. With an added load below 40 kPa the final stress would stay under ocPast and
 * the virgin part would turn negative.
 */
const ocFinal = ocStress + ocLoad;
/**
 * Stiff part of the path, from 80 up to 120 kPa on the swelling index: 0.05 × 4 / 1.9 × log(1.5) ≈
 * 0.0185 m, or 18.5 mm.
 */
const ocRecompression = primary(ocCs, ocH, ocE0, ocStress, ocPast) * 1000;
/**
 * Starts at the preconsolidation pressure, not at the present stress, so that the range from 80 to
 * 120 kPa is not counted twice: 0.3 × 4 / 1.9 × log(160 / 120) ≈ 78.9 mm. This part alone also
 * serves as a wrong choice, for a reader who forgets the recompression.
 */
const ocVirgin = primary(ocCc, ocH, ocE0, ocPast, ocFinal) * 1000;
/**
 * About 18.5 + 78.9 = 97.4 mm. The parts can simply be added because both are referred to the same
 * thickness and the same initial void ratio.
 */
const ocSettlement = ocRecompression + ocVirgin;

// Compression index from the liquid limit.
const ciLl = 55;
/**
 * The liquid limit goes in as a percentage, not a fraction: 0.009 × (55 − 10) = 0.405. The
 * question asks for three digits, and the worked line formats the value the same way.
 */
const ciCc = 0.009 * (ciLl - 10);

// Coefficient of volume compressibility.
const mvDe = 0.08;
const mvDs = 100;
const mvE0 = 1.1;
const mvAv = mvDe / mvDs; // m²/kN
/**
 * Dividing by 1 + e0 turns a change in void ratio into a strain of the whole soil volume, and 1000
 * converts m²/kN to m²/MN: 0.0008 / 2.1 × 1000 ≈ 0.381. The worked steps divide by 1000 again to
 * show the value in m²/kN first.
 */
const mv = (mvAv / (1 + mvE0)) * 1000;

// Laboratory to field time.
const ltSample = 20; // mm, drained both faces
const ltMinutes = 6;
const ltField = 4; // m, drained at top only
/**
 * Scales the laboratory time by the square of the ratio of drainage paths, then turns minutes into
 * years of 365 days. Both paths must be in the same unit. The test time is read from ltMinutes and
 * not passed in, so calls differ in the paths alone, which lets the wrong choices reuse the
 * formula with a wrong path.
 */
const fieldYears = (labDrainage: number, fieldDrainage: number) => (ltMinutes * (fieldDrainage / labDrainage) ** 2) / (60 * 24 * 365);
/**
 * The 2000 does two jobs at once: 1000 turns millimetres into metres, and 2 halves the specimen
 * because it drains at both faces. 20 mm becomes 0.01 m.
 */
const ltLabPath = ltSample / 2000; // m, half the specimen
/**
 * The same scaling as in fieldYears but left in minutes, for the worked steps: the ratio 4 / 0.01
 * is 400, so 6 × 400² = 960,000 minutes.
 */
const ltMinutesField = ltMinutes * (ltField / ltLabPath) ** 2;
/**
 * The field path is the full 4 m because the layer drains at its top only. 960,000 minutes /
 * 525,600 gives about 1.83 years.
 */
const ltYears = fieldYears(ltLabPath, ltField);

// Degree of consolidation for a small time factor.
const dcT = 0.12;
/**
 * √(0.48 / π) ≈ 0.391, so about 39.1%. The parabolic formula holds below 60%, which means time
 * factors below about 0.283; the explanation states as fixed text that the result is under that
 * limit, so dcT must stay below it.
 */
const dcU = Math.sqrt((4 * dcT) / Math.PI) * 100;

// Immediate settlement.
const isQ = 150;
const isB = 2;
const isNu = 0.3;
const isEs = 20; // MPa
const isIf = 0.82;
/**
 * The two factors of 1000 cancel in value but do different work: the inner one turns MPa into kPa
 * to match the load, and the outer one turns metres into millimetres. 150 × 2 × 0.91 × 0.82 /
 * 20,000 ≈ 0.0112 m, or 11.2 mm.
 */
const isSettlement = ((isQ * isB * (1 - isNu ** 2) * isIf) / (isEs * 1000)) * 1000;

// Secondary compression.
const scCa = 0.01;
const scH = 5;
const scEp = 0.95;
/**
 * Must be the end of primary consolidation and greater than zero, since the logarithm is taken of
 * the ratio of the two times. Any time unit works if scT2 uses the same one.
 */
const scT1 = 2;
const scT2 = 12;
/**
 * 0.01 × 5 / 1.95 × log(12 / 2) ≈ 0.01995 m, or 19.95 mm. The void ratio is the one at the end of
 * primary consolidation, not the initial one, so primary is not reused here.
 */
const scSettlement = ((scCa * scH) / (1 + scEp)) * log10(scT2 / scT1) * 1000;

/**
 * Answers use the unrounded constants, while the worked steps print them through fmt, so
 * recomputing from the printed figures can differ in the last digit. Most wrong choices repeat the
 * right formula with one slip, such as a natural logarithm or half the thickness; a change to a
 * formula above therefore has to be carried into the expressions written out here. In the ask
 * questions the correct option comes first after the question, followed by three wrong ones.
 */
export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Consolidation and Settlement',
  problemSets: [
    situation(
      `${t}-s1`,
      `The profile in the figure has ${clSand} m of sand (γ = ${clSandGamma} kN/m³) over a ${clClay} m normally consolidated clay layer (γsat = ${clClaySat} kN/m³, e0 = ${clE0}, Cc = ${clCc}, cv = ${clCv} m²/year) that rests on dense sand. The water table is at the top of the clay. A wide fill raises the vertical stress at the middle of the clay by ${clLoad} kPa.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the initial effective vertical stress at the middle of the clay layer?', {
            answer: clStress,
            mistakes: [clSandStress + (clClay / 2) * clClaySat, clSandStress + clClay * (clClaySat - GAMMA_W), clSandStress],
            unit: 'kPa',
          }),
          'Above the water table the sand counts with its full unit weight; below it the clay counts with its buoyant unit weight γ′ = γsat − γw.',
          `Sand: ${clSand} × ${clSandGamma} = ${fmt(clSandStress)} kPa`,
          `Upper half of the clay: ${fmt(clClay / 2)} × (${clClaySat} − ${GAMMA_W}) = ${fmt(clClayStress)} kPa`,
          `σ′0 = ${fmt(clSandStress)} + ${fmt(clClayStress)} = ${fmt(clStress)} kPa`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the primary consolidation settlement of the clay layer?', {
            answer: clSettlement,
            mistakes: [
              ((clCc * clClay) / clE0) * log10(clFinal / clStress) * 1000,
              ((clCc * clClay * Math.log(clFinal / clStress)) / (1 + clE0)) * 1000,
              primary(clCc, clClay / 2, clE0, clStress, clFinal) * 1000,
            ],
            unit: 'mm',
          }),
          'Normally consolidated clay: Sc = Cc·H / (1 + e0) × log[(σ′0 + Δσ) / σ′0], with the stresses at mid-depth.',
          `From Q1, σ′0 = ${fmt(clStress)} kPa; σ′f = ${fmt(clStress)} + ${clLoad} = ${fmt(clFinal)} kPa`,
          `Sc = ${clCc} × ${clClay} ÷ (1 + ${clE0}) × log(${fmt(clFinal)} ÷ ${fmt(clStress)}) = ${fmt((clCc * clClay) / (1 + clE0))} × ${fmt(log10(clFinal / clStress))} m`,
          `Sc = ${fmt(clSettlement / 1000)} m = ${fmt(clSettlement)} mm`,
          'The logarithm is to base 10, and H is the whole layer thickness, not the drainage path.',
        ),
        explain(
          calc(`${t}-s1-q3`, `How long will the clay take to reach 90% consolidation (time factor ${clT90})?`, {
            answer: clTime,
            mistakes: [(clT90 * clClay ** 2) / clCv, (clT90 * clDrainage) / clCv, (0.197 * clDrainage ** 2) / clCv],
            unit: 'years',
          }),
          `The clay drains into the sand above and the dense sand below, so the drainage path is Hdr = ${clClay} ÷ 2 = ${fmt(clDrainage)} m.`,
          `t = Tv·Hdr² / cv = ${clT90} × ${fmt(clDrainage)}² ÷ ${clCv} = ${fmt(clTime)} years`,
          'Using the full thickness (single drainage) would make the time four times longer; 0.197 is the time factor for 50%.',
        ),
      ],
      'consolidation-and-settlement-clay-layer.svg',
    ),
    alone(
      explain(
        calc(
          `${t}-01`,
          `A clay layer ${ocH} m thick (e0 = ${ocE0}, Cc = ${ocCc}, Cs = ${ocCs}) has a present effective stress of ${ocStress} kPa at its middle and a preconsolidation pressure of ${ocPast} kPa. A building adds ${ocLoad} kPa at the middle of the layer. What is the primary consolidation settlement?`,
          {
            answer: ocSettlement,
            mistakes: [primary(ocCc, ocH, ocE0, ocStress, ocFinal) * 1000, primary(ocCs, ocH, ocE0, ocStress, ocFinal) * 1000, ocVirgin],
            unit: 'mm',
          },
        ),
        `The final stress ${ocStress} + ${ocLoad} = ${fmt(ocFinal)} kPa exceeds σ′c = ${ocPast} kPa, so the clay recompresses along Cs up to σ′c and then follows the virgin line Cc.`,
        `Recompression: ${ocCs} × ${ocH} ÷ (1 + ${ocE0}) × log(${ocPast} ÷ ${ocStress}) = ${fmt(ocRecompression)} mm`,
        `Virgin compression: ${ocCc} × ${ocH} ÷ (1 + ${ocE0}) × log(${fmt(ocFinal)} ÷ ${ocPast}) = ${fmt(ocVirgin)} mm`,
        `Sc = ${fmt(ocRecompression)} + ${fmt(ocVirgin)} = ${fmt(ocSettlement)} mm`,
        'Using Cc over the whole stress range treats the clay as normally consolidated and overestimates the settlement.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `Using Terzaghi and Peck's empirical relation for normally consolidated clays of low to medium sensitivity, estimate the compression index of a clay with a liquid limit of ${ciLl}%.`,
          {
            answer: ciCc,
            mistakes: [0.007 * (ciLl - 7), 0.009 * ciLl, ciCc / 2],
            digits: 3,
          },
        ),
        'Terzaghi and Peck (undisturbed, normally consolidated clay): Cc = 0.009 (LL − 10), with LL in percent.',
        `Cc = 0.009 × (${ciLl} − 10) = ${fmt(ciCc, 3)}`,
        "Cc = 0.007 (LL − 7) is Skempton's relation for remoulded clay.",
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `In a consolidation test, the void ratio of a clay decreases by ${mvDe} when the effective stress increases by ${mvDs} kPa. The initial void ratio is ${mvE0}. What is the coefficient of volume compressibility?`,
          {
            answer: mv,
            mistakes: [mvAv * 1000, (mvDe / mvDs / mvE0) * 1000, mvAv * (1 + mvE0) * 1000],
            unit: 'm²/MN',
          },
        ),
        'Coefficient of compressibility av = Δe / Δσ′; coefficient of volume compressibility mv = av / (1 + e0).',
        `av = ${mvDe} ÷ ${mvDs} = ${fmt(mvAv)} m²/kN`,
        `mv = ${fmt(mvAv)} ÷ (1 + ${mvE0}) = ${fmt(mv / 1000)} m²/kN = ${fmt(mv)} m²/MN`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A laboratory specimen of clay ${ltSample} mm thick, drained at both faces, reaches 50% consolidation in ${ltMinutes} minutes. How long will a ${ltField} m layer of the same clay, drained at its top only, take to reach 50% consolidation?`,
          {
            answer: ltYears,
            mistakes: [
              fieldYears(ltLabPath, ltField / 2),
              fieldYears(ltSample / 1000, ltField),
              (ltMinutes * (ltField / ltLabPath)) / (60 * 24 * 365),
            ],
            unit: 'years',
          },
        ),
        'The same clay and the same degree of consolidation mean the same Tv = cv·t / Hdr², so t is proportional to Hdr².',
        `Drainage paths: specimen ${ltSample} ÷ 2 = ${fmt(ltSample / 2)} mm = ${fmt(ltLabPath)} m (both faces); field ${ltField} m (top only).`,
        `t(field) = ${ltMinutes} × (${ltField} ÷ ${fmt(ltLabPath)})² = ${fmt(ltMinutesField)} minutes`,
        `t(field) = ${fmt(ltMinutesField)} ÷ (60 × 24 × 365) = ${fmt(ltYears)} years`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `For a time factor of ${dcT}, what is the average degree of consolidation of a clay layer (use T = πU²/4, valid for U below 60%)?`,
          {
            answer: dcU,
            mistakes: [((Math.PI * dcT) / 4) * 100, Math.sqrt((Math.PI * dcT) / 4) * 100, ((4 * dcT) / Math.PI) * 100],
            unit: '%',
          },
        ),
        'Solving T = πU²/4 for U gives U = √(4T / π).',
        `U = √(4 × ${dcT} ÷ π) = √${fmt((4 * dcT) / Math.PI)} = ${fmt(dcU / 100)}`,
        `U = ${fmt(dcU)} %, below 60%, so the formula applies.`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A flexible ${isB} m square footing applies ${isQ} kPa to a deep sand with a modulus of elasticity of ${isEs} MPa and a Poisson's ratio of ${isNu}. Taking the influence factor as ${isIf}, what is the immediate settlement at the centre of the footing?`,
          {
            answer: isSettlement,
            mistakes: [
              ((isQ * isB * isIf) / (isEs * 1000)) * 1000,
              ((isQ * isB * (1 - isNu) * isIf) / (isEs * 1000)) * 1000,
              (((isQ * isB * (1 - isNu ** 2)) / (isEs * 1000)) * 1000) / isIf,
            ],
            unit: 'mm',
          },
        ),
        'Elastic settlement: Se = q·B·(1 − ν²)·If / Es, with Es in kPa.',
        `Se = ${isQ} × ${isB} × (1 − ${isNu}²) × ${isIf} ÷ ${fmt(isEs * 1000)} = ${fmt(isSettlement / 1000)} m`,
        `Se = ${fmt(isSettlement)} mm`,
        'The Poisson term is (1 − ν²), not (1 − ν).',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A clay layer ${scH} m thick has a secondary compression index of ${scCa} and a void ratio of ${scEp} at the end of primary consolidation, which is reached ${scT1} years after loading. What secondary compression settlement occurs between year ${scT1} and year ${scT2}?`,
          {
            answer: scSettlement,
            mistakes: [
              ((scCa * scH) / (1 + scEp)) * Math.log(scT2 / scT1) * 1000,
              ((scCa * scH) / (1 + scEp)) * log10(scT2 - scT1) * 1000,
              scCa * scH * log10(scT2 / scT1) * 1000,
            ],
            unit: 'mm',
          },
        ),
        'Secondary compression: Ss = Cα·H / (1 + ep) × log(t2 / t1), with t1 the end of primary consolidation.',
        `Ss = ${scCa} × ${scH} ÷ (1 + ${scEp}) × log(${scT2} ÷ ${scT1}) = ${fmt((scCa * scH) / (1 + scEp))} × ${fmt(log10(scT2 / scT1))} m`,
        `Ss = ${fmt(scSettlement / 1000)} m = ${fmt(scSettlement)} mm`,
        'The logarithm takes the ratio of the times, not their difference.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'Secondary compression (creep) of a clay is the settlement that',
          'continues after the excess pore water pressure has dissipated, at practically constant effective stress',
          'occurs immediately upon loading with no change in volume',
          'results from the expulsion of pore water as excess pore pressure dissipates',
          'is caused by the lowering of the water table',
        ),
        'Secondary compression is the slow plastic readjustment of the soil skeleton after primary consolidation ends, when the effective stress no longer changes.',
        'Settlement from the dissipation of excess pore pressure is primary consolidation; settlement with no volume change is the immediate (elastic) part.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'A clay is normally consolidated when',
          'its present effective overburden pressure is the greatest it has ever carried',
          'its present effective overburden pressure is less than its preconsolidation pressure',
          'its overconsolidation ratio is greater than 4',
          'it has never been saturated',
        ),
        'Normally consolidated means σ′0 = σ′c, so OCR = 1: the clay has never carried more than it carries now.',
        'A present stress below the preconsolidation pressure (OCR > 1) describes an overconsolidated clay.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          "Casagrande's graphical construction on the e–log σ′ curve is used to determine the",
          'preconsolidation pressure',
          'coefficient of consolidation',
          'secondary compression index',
          'coefficient of permeability',
        ),
        'At the point of sharpest curvature Casagrande draws the horizontal and the tangent, bisects the angle between them, and extends the straight virgin line back to meet the bisector; that point gives σ′c.',
        "The coefficient of consolidation comes from settlement against time curves (Casagrande's log-time or Taylor's root-time method), not from the e–log σ′ curve.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'If the drainage path length of a clay layer is doubled, the time needed to reach a given degree of consolidation is',
          'multiplied by four',
          'doubled',
          'halved',
          'unchanged',
        ),
        'For a given degree of consolidation Tv is fixed, and t = Tv·Hdr² / cv, so t varies with the square of the drainage path.',
        'Doubling Hdr multiplies t by 2² = 4.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The coefficient of consolidation cv is related to the coefficient of permeability k and the coefficient of volume compressibility mv by',
          'cv = k / (mv·γw)',
          'cv = k·mv·γw',
          'cv = mv / (k·γw)',
          'cv = k·γw / mv',
        ),
        "Terzaghi's consolidation equation gives cv = k / (mv·γw): the clay consolidates faster when it is more permeable and less compressible.",
        'Units check: (m/s) ÷ (m²/kN × kN/m³) = m²/s.',
      ),
    ),
  ],
};
