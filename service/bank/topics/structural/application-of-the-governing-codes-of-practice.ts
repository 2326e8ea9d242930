/*
 * Builds a question bank on applying the structural code: load combinations, earthquake base
 * shear, wind pressure, beam depth, drift limits and recalled code values. The constants compute
 * the numeric answers at load time, with small functions where a wrong answer reruns the same
 * formula with a different input. The exported object begins with one literal set of three linked
 * earthquake questions, and the rest are single questions passed through explain. Some solution
 * sentences state which branch or limit applies, so a changed given can leave the wording behind
 * the computed number.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';

// Factored axial load on a column.
const dead = 50;
const live = 30;
/**
 * Takes the larger combination: 1.4 × 50 = 70 against 1.2 × 50 + 1.6 × 30 = 108, so 108 kN. The
 * first would win only when the dead load exceeds eight times the live load, and the answer would
 * then equal one of the wrong ones.
 */
const axial = Math.max(1.4 * dead, 1.2 * dead + 1.6 * live);

// Static force procedure for a regular reinforced concrete special moment frame in Zone 4.
const ca = 0.44;
/**
 * Sets the main formula for the base shear, while ca sets the upper limit and one lower limit. The
 * formula drops below the upper limit once the period passes cv / (2.5 × ca), about 0.58 s.
 */
const cv = 0.64;
/**
 * A whole number prints without decimals, so the texts call toFixed(1) to show "1.0".
 */
const importance = 1.0;
/**
 * Shared by the base shear and by the separate inelastic drift question, so a change alters both.
 */
const r = 8.5;
const weight = 10_000;
/**
 * Keep it below about 20.3 m. Beyond that the period passes 0.7 s, the top force is no longer
 * zero, and the third solution's fixed "T ≤ 0.7 s" becomes false.
 */
const height = 18;
/**
 * Enters only the Zone 4 lower limit, together with nv, so changing it does not move the answer
 * while the main formula governs.
 */
const z = 0.4;
const nv = 1.0;
/**
 * The coefficient is a parameter so that the wrong answers can reuse the formula with those of
 * other building types. The height must be in metres and must be declared above, as the next line
 * calls this at load time.
 */
const period = (ct: number) => ct * height ** 0.75;
/**
 * 18^0.75 ≈ 8.739, so T ≈ 0.639 s. The base shear and the top force both depend on it.
 */
const tA = period(0.0731);
/** Design base shear: Cv I W / (R T), kept within the code's upper and lower bounds. */
const baseShear = (t: number) =>
  Math.max(
    Math.min((cv * importance * weight) / (r * t), (2.5 * ca * importance * weight) / r),
    0.11 * ca * importance * weight,
    (0.8 * z * nv * importance * weight) / r,
  );
/**
 * The formula gives about 1179 kN, between the larger lower limit of 484 and the upper limit of
 * about 1294, so no limit takes effect. If the upper one did, the answer would equal the first
 * wrong answer.
 */
const vA = baseShear(tA);
/**
 * Zero up to and including 0.7 s, then 0.07 × t × v, capped at a quarter of the shear. The cap
 * takes over at about 3.57 s, where 0.07 × t reaches 0.25.
 */
const topForce = (t: number, v: number) => (t > 0.7 ? Math.min(0.07 * t * v, 0.25 * v) : 0);
/**
 * This and the three constants after it restate the terms inside baseShear so that the solution
 * can print each one. They do not feed vA, so a change to the function must be repeated here.
 */
const vFormula = (cv * importance * weight) / (r * tA);
const vUpper = (2.5 * ca * importance * weight) / r;
const vLower = 0.11 * ca * importance * weight;
/**
 * About 376 kN, smaller than the 484 kN of the other lower limit, so it does not govern with these
 * values.
 */
const vLowerZone4 = (0.8 * z * nv * importance * weight) / r;
/**
 * Zero, since 0.639 s does not exceed 0.7 s. One wrong answer is 0.07 × tA × vA, which would
 * become the right value above that period and give two equal options.
 */
const ftA = topForce(tA, vA);

// Wind velocity pressure.
const windKph = 260;
/**
 * The pressure formula needs m/s: 260 / 3.6 ≈ 72.2.
 */
const wind = windKph / 3.6;
const kz = 1.13;
/**
 * A neutral multiplier at 1.0, so it is printed but leaves the pressure unchanged.
 */
const kzt = 1.0;
const kd = 0.85;
/**
 * The last multiplier is a parameter so that a wrong answer can pass 1 and leave out kd. Speed is
 * squared, so passing km/h makes the result 3.6² ≈ 13 times too large. The division by 1000 turns
 * N/m² into kPa.
 */
const qz = (v: number, factor: number) => (0.613 * kz * kzt * factor * v ** 2) / 1000; // kPa
/**
 * 0.613 × 1.13 × 0.85 × 72.2² ≈ 3071 N/m², or about 3.07 kPa.
 */
const qzWind = qz(wind, kd);

// Minimum depth of a simply supported beam when deflections are not computed.
const beamSpan = 6000;
const beamFy = 414;
/**
 * Equals 1 at a steel strength of 420 MPa. For 414 it is 0.4 + 0.591 ≈ 0.991, a slight reduction.
 */
const fyFactor = 0.4 + beamFy / 700;
/**
 * 6000 / 16 = 375 mm, times 0.991 gives about 372 mm. The divisor belongs to simple supports; two
 * of the wrong answers use those of other support conditions.
 */
const minDepth = (beamSpan / 16) * fyFactor;

// Storey drift.
const storey = 3500;
/**
 * Independent of tA above, and must stay at or above 0.7 s because the solution states that
 * comparison as fixed text.
 */
const driftPeriod = 0.9;
const elasticDrift = 10;
/**
 * The boundary value 0.7 itself takes the stricter 0.02. With 0.9 s the limit is 0.02 × 3500 = 70
 * mm; the looser ratio gives 87.5 mm, listed as a wrong answer.
 */
const driftRatio = driftPeriod < 0.7 ? 0.025 : 0.02;
const driftLimit = driftRatio * storey;
/**
 * The 0.7 here is a multiplier, unrelated to the 0.7 s threshold used for the period: 0.7 × 8.5 ×
 * 10 = 59.5 mm.
 */
const inelasticDrift = 0.7 * r * elasticDrift;

// Earthquake load combination for an office floor.
const eD = 200;
const eL = 100;
const eE = 150;
/**
 * The 0.5 on live load fits the question's condition of at most 4.8 kPa, so it must change if that
 * wording does. The sum is 240 + 150 + 50 = 440 kN.
 */
const seismicAxial = 1.2 * eD + eE + 0.5 * eL;

/**
 * The ids are written out in full here, so a new question needs its own unique one. In the first
 * set Q2 and Q3 build on the period from Q1 and should keep their order. For txt and txtQ the
 * first option after the question is the one the solution supports.
 */
export const applicationOfTheGoverningCodesOfPractice: TopicBank = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Application of the Governing Codes of Practice',
  problemSets: [
    {
      id: 'application-of-the-governing-codes-of-practice-s1',
      problem: `A regular ${height} m tall reinforced concrete special moment-resisting frame building (R = ${r}) of standard occupancy (I = ${importance.toFixed(1)}) stands in seismic Zone 4 (Z = ${z}). Its seismic weight is W = ${weight.toLocaleString('en-US')} kN, and for its soil profile Ca = ${ca}, Cv = ${cv} and Nv = ${nv.toFixed(1)}. Use the static force procedure of NSCP 2015.`,
      questions: [
        explain(
          numQ('application-of-the-governing-codes-of-practice-s1-q1', 'Find the fundamental period T by Method A.', {
            answer: tA,
            mistakes: [period(0.0853), period(0.0488), 0.0731 * height ** (2 / 3)],
            unit: 's',
            digits: 3,
          }),
          'Method A: T = Ct (hn)^(3/4), with Ct = 0.0731 for reinforced concrete moment-resisting frames (hn in m).',
          `T = 0.0731 × ${height}^(3/4) = 0.0731 × ${fmt(height ** 0.75)}`,
          `T = ${fmt(tA, 3)} s`,
          'Ct = 0.0853 is for steel moment frames and 0.0488 for all other buildings.',
        ),
        explain(
          numQ('application-of-the-governing-codes-of-practice-s1-q2', 'Find the design base shear V.', {
            answer: vA,
            mistakes: [(2.5 * ca * importance * weight) / r, (cv * importance * weight) / r, baseShear(period(0.0853))],
            unit: 'kN',
          }),
          `V = Cv I W / (R T) = ${cv} × ${importance.toFixed(1)} × ${fmt(weight)} / (${r} × ${fmt(tA)}) = ${fmt(vFormula)} kN`,
          `It need not exceed 2.5 Ca I W / R = 2.5 × ${ca} × ${importance.toFixed(1)} × ${fmt(weight)} / ${r} = ${fmt(vUpper)} kN.`,
          `It must not be less than 0.11 Ca I W = ${fmt(vLower)} kN, nor, in Zone 4, 0.8 Z Nv I W / R = ${fmt(vLowerZone4)} kN.`,
          `V = ${fmt(vA)} kN`,
        ),
        explain(
          txtQ(
            'application-of-the-governing-codes-of-practice-s1-q3',
            'Find the concentrated force Ft applied at the top of the building.',
            `${fmt(ftA)} kN`,
            `${fmt(0.07 * tA * vA)} kN`,
            `${fmt(0.07 * vA)} kN`,
            `${fmt(0.25 * vA)} kN`,
          ),
          `From Q1, T = ${fmt(tA, 3)} s. Ft = 0.07 T V applies only when T > 0.7 s (and need not exceed 0.25V).`,
          `T ≤ 0.7 s, so Ft = ${fmt(ftA)} kN`,
          'The whole base shear is then distributed over the floor levels in proportion to wx hx.',
        ),
      ],
    },
    explain(
      num(
        'application-of-the-governing-codes-of-practice-01',
        `A column carries a service dead load of ${dead} kN and a service live load of ${live} kN and no other load. Using the NSCP 2015 strength design load combinations, find the required axial strength.`,
        {
          answer: axial,
          mistakes: [1.4 * dead, dead + live, 1.4 * dead + 1.7 * live],
          unit: 'kN',
        },
      ),
      'With dead and live load only, the combinations are 1.4D and 1.2D + 1.6L.',
      `1.4D = 1.4 × ${dead} = ${fmt(1.4 * dead)} kN; 1.2D + 1.6L = 1.2 × ${dead} + 1.6 × ${live} = ${fmt(1.2 * dead + 1.6 * live)} kN`,
      `Pu = ${fmt(axial)} kN`,
    ),
    explain(
      num(
        'application-of-the-governing-codes-of-practice-02',
        `For a basic wind speed of ${windKph} km/h, Kz = ${kz}, Kzt = ${kzt.toFixed(1)} and Kd = ${kd}, find the velocity pressure qz from qz = 0.613 Kz Kzt Kd V² (N/m², V in m/s).`,
        {
          answer: qzWind,
          mistakes: [qz(windKph, kd), qz(wind, 1), qz(wind, kd) / kz],
          unit: 'kPa',
        },
      ),
      `V = ${windKph} / 3.6 = ${fmt(wind)} m/s`,
      `qz = 0.613 × ${kz} × ${kzt.toFixed(1)} × ${kd} × ${fmt(wind)}² = ${fmt(qzWind * 1000)} N/m²`,
      `qz = ${fmt(qzWind)} kPa`,
      'Putting V in km/h instead of m/s gives a pressure 13 times too large.',
    ),
    explain(
      num(
        'application-of-the-governing-codes-of-practice-03',
        `Under NSCP 2015, find the minimum overall depth of a simply supported nonprestressed beam spanning ${beamSpan / 1000} m, not supporting partitions likely to be damaged by large deflections, made of normal-weight concrete with fy = ${beamFy} MPa, when deflections are not computed.`,
        {
          answer: minDepth,
          mistakes: [beamSpan / 16, (beamSpan / 21) * fyFactor, (beamSpan / 8) * fyFactor],
          unit: 'mm',
        },
      ),
      'Minimum depth of a simply supported beam (deflections not computed): h = ℓ/16, multiplied by (0.4 + fy/700) when fy is not 420 MPa.',
      `0.4 + ${beamFy}/700 = ${fmt(fyFactor)}`,
      `h = ${beamSpan} / 16 × ${fmt(fyFactor)}`,
      `h = ${fmt(minDepth)} mm`,
    ),
    explain(
      num(
        'application-of-the-governing-codes-of-practice-04',
        `A building has a fundamental period of ${driftPeriod} s and a storey height of ${storey / 1000} m. Under NSCP 2015, what is the largest storey drift of that storey, computed with the maximum inelastic response displacement ΔM, that the code allows?`,
        {
          answer: driftLimit,
          mistakes: [0.025 * storey, 0.005 * storey, storey / 360],
          unit: 'mm',
        },
      ),
      'Storey drift computed with ΔM must not exceed 0.025 × storey height when T < 0.7 s, nor 0.020 × storey height when T ≥ 0.7 s.',
      `T = ${driftPeriod} s ≥ 0.7 s, so the limit is ${driftRatio} × ${storey}`,
      `Δ allowed = ${fmt(driftLimit)} mm`,
    ),
    explain(
      num(
        'application-of-the-governing-codes-of-practice-05',
        `The design-level elastic storey drift ΔS of a storey of a moment frame with R = ${r} is ${elasticDrift} mm. Under NSCP 2015, find the maximum inelastic response displacement ΔM.`,
        { answer: inelasticDrift, mistakes: [r * elasticDrift, 0.7 * elasticDrift, elasticDrift / r], unit: 'mm' },
      ),
      'Maximum inelastic response displacement: ΔM = 0.7 R ΔS.',
      `ΔM = 0.7 × ${r} × ${elasticDrift}`,
      `ΔM = ${fmt(inelasticDrift)} mm`,
    ),
    explain(
      num(
        'application-of-the-governing-codes-of-practice-06',
        `A column of an office floor (live load not exceeding 4.8 kPa) carries D = ${eD} kN, L = ${eL} kN and an earthquake effect E = ${eE} kN. Using the NSCP 2015 combination 1.2D + 1.0E + f1L, find the required axial strength.`,
        {
          answer: seismicAxial,
          mistakes: [1.2 * eD + eE + eL, 1.2 * eD + 1.6 * eL + eE, 0.9 * eD + eE],
          unit: 'kN',
        },
      ),
      'f1 = 0.5 for floors with live load not exceeding 4.8 kPa (other than garages and places of public assembly), 1.0 otherwise.',
      `Pu = 1.2 × ${eD} + 1.0 × ${eE} + 0.5 × ${eL}`,
      `Pu = ${fmt(seismicAxial)} kN`,
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-07',
        'What seismic zone factor Z does NSCP 2015 assign to Zone 4?',
        '0.40',
        '0.20',
        '0.30',
        '0.50',
      ),
      'NSCP 2015 gives Z = 0.40 for Zone 4 (most of the country) and Z = 0.20 for Zone 2 (parts of Palawan, Sulu and Tawi-Tawi).',
      'So for Zone 4, Z = 0.40.',
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-08',
        'What seismic importance factor I does NSCP 2015 assign to essential facilities such as hospitals and fire stations?',
        '1.50',
        '1.00',
        '1.25',
        '2.00',
      ),
      'Essential facilities, which must remain usable after an earthquake, take I = 1.50; hazardous facilities take 1.25 and standard occupancy 1.00.',
      'So for hospitals and fire stations, I = 1.50.',
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-09',
        'What minimum uniform floor live load does NSCP 2015 prescribe for office use?',
        '2.4 kPa',
        '1.9 kPa',
        '4.8 kPa',
        '6.0 kPa',
      ),
      'NSCP 2015 prescribes a uniform live load of 2.4 kPa for office floors (4.8 kPa for their lobbies and first-floor corridors).',
      'So the minimum for office use is 2.4 kPa.',
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-10',
        'Under NSCP 2015, the maximum permissible immediate deflection due to live load of a flat roof not supporting or attached to nonstructural elements likely to be damaged by large deflections is:',
        'ℓ/180',
        'ℓ/360',
        'ℓ/240',
        'ℓ/480',
      ),
      'For flat roofs not supporting or attached to elements likely to be damaged, the live-load immediate deflection limit is ℓ/180; for floors of that kind it is ℓ/360.',
      'ℓ/480 and ℓ/240 apply to deflection after attachment of nonstructural elements.',
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-11',
        "Under NSCP 2015, the minimum specified compressive strength f'c of normal-weight concrete in special moment frames and special structural walls is:",
        '21 MPa',
        '17 MPa',
        '28 MPa',
        '35 MPa',
      ),
      "NSCP 2015 requires at least f'c = 21 MPa for normal-weight concrete in special moment frames and special structural walls (and 17 MPa as the general minimum).",
      'So the minimum is 21 MPa.',
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-12',
        'Under NSCP 2015, the spacing of the principal flexural reinforcement of a nonprestressed one-way slab must not exceed:',
        'the lesser of 3h and 450 mm',
        'the lesser of 5h and 450 mm',
        'the lesser of 2h and 300 mm',
        'the lesser of 3h and 600 mm',
      ),
      'For nonprestressed one-way slabs, the spacing of the principal flexural reinforcement must not exceed the lesser of 3h and 450 mm.',
      '5h and 450 mm is the limit for the shrinkage and temperature reinforcement.',
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-13',
        'Volume I of the National Structural Code of the Philippines (NSCP) 2015 covers:',
        'buildings, towers and other vertical structures',
        'bridges and highway structures',
        'ports and harbours',
        'dams and water-retaining structures',
      ),
      'NSCP 2015 Volume I covers buildings, towers and other vertical structures; bridges are covered by Volume II.',
    ),
  ],
};
