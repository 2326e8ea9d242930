/*
 * Assembles the exported set of lateral earth pressure questions: one three-part retaining wall
 * situation worked out from module constants, seven generators that compute their key from drawn
 * givens, and five worded items. Five of the generators share a helper that returns the key first
 * and the wrong answers after it. Their constraint tests that list, and build takes its
 * distractors from it, so a change to a helper alters both which draws are accepted and what is
 * shown. Angles are held in degrees and converted by deg just before the trigonometry.
 * Calculations run on unrounded values, with fmt applied to the text of the solutions.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the question ids. The same id is spelled out in keys, in fixed and in the calc call of
 * a generator, so building them from one constant keeps the three in step.
 */
const t = 'lateral-earth-pressures';
/**
 * Takes φ in degrees. The square applies to the tangent, not to the angle: φ = 30° gives tan 30° =
 * 0.57735 and Ka = 1/3, while φ = 0 gives 1. Ka falls as φ rises, which is why passing the smaller
 * angle φ − β in slopingFigures yields a larger coefficient.
 */
const rankineActive = (phi: number) => Math.tan(deg(45 - phi / 2)) ** 2;
/**
 * The reciprocal of rankineActive at the same φ, because the two angles add up to 90°: φ = 30°
 * gives 3 against 1/3.
 */
const rankinePassive = (phi: number) => Math.tan(deg(45 + phi / 2)) ** 2;

// Retaining wall (figure).
const rwH = 6;
/**
 * The rw constants feed the wording, the keys and the mistakes of the situation together, so a
 * changed value moves all of them. The worked number in the comment inside the first question is
 * written by hand and has to be redone.
 */
const rwGamma = 18;
const rwPhi = 30;
/**
 * Enters the third question alone; rwThrust and rwMoment are computed without it, as the situation
 * text promises.
 */
const rwSurcharge = 15;
const rwKa = rankineActive(rwPhi);
/**
 * Area of the triangular pressure diagram: 0.5 × 1/3 × 18 × 36 = 108 kN/m.
 */
const rwThrust = 0.5 * rwKa * rwGamma * rwH ** 2;
/**
 * Lever arm 6 / 3 = 2 m, so 108 × 2 = 216 kN·m/m. The second question says "this thrust", meaning
 * the one without surcharge, so rwTotal must not be used here.
 */
const rwMoment = rwThrust * (rwH / 3);
/**
 * The height is to the first power because the surcharge pressure does not grow with depth: 1/3 ×
 * 15 × 6 = 30 kN/m, which makes the total 138 kN/m.
 */
const rwSurchargeThrust = rwKa * rwSurcharge * rwH;
const rwTotal = rwThrust + rwSurchargeThrust;

/**
 * The passive thrust and the mistakes draws show: the ½ left out, tan(45° + φ/2) not squared, and H not squared
 * (½ Kp γ H). Ka for Kp and φ not halved, the old choices, run Kp² and about six times off the key.
 */
function passiveFigures(v: { phi: number; height: number; gamma: number }): number[] {
  // Kp is kept unrounded here; the square root taken from it below recovers tan(45° + φ/2), the
  // value someone gets who forgets to square.
  const kp = rankinePassive(v.phi);
  const thrust = 0.5 * kp * v.gamma * v.height ** 2;
  // The key must stay first, since build drops that entry and shows the rest. For φ = 32°, H = 2
  // m, γ = 18 the list is 117.2, 234.3, 64.9 and 58.6 kN/m. The last two differ by the factor √Kp
  // / H, so they nearly meet at φ = 37° and H = 2 m, where √Kp is 2.006; the apart test therefore
  // has to see the whole list and not just the key.
  return [thrust, 2 * thrust, 0.5 * Math.sqrt(kp) * v.gamma * v.height ** 2, 0.5 * kp * v.gamma * v.height];
}

// Passive resistance.
const passive = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    phi: { min: 25, max: 40, step: 1, unit: '°', legacy: 32 },
    height: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  // A wall 1 m deep makes ½ Kp γ H the key.
  constraint: (v) => apart(passiveFigures(v), 0.02) && withinFive(passiveFigures(v)),
  keys: { [`${t}-01`]: [15, 1100] },
  // tan 61° = 1.80405 (table), Kp = 3.25459; ½ × 3.25459 × 18 × 4 = 117.165 kN/m.
  fixed: [{ givens: { phi: 32, height: 2, gamma: 18 }, keys: { [`${t}-01`]: '117.2 kN/m' } }],
  // The legacy flag changes only the wrong answers; the key and the solution text come from the
  // same formulas either way. The older set uses Ka for Kp, leaves out the ½, or takes φ unhalved,
  // which at φ = 32° means tan² 77° = 18.76 and 675 kN/m against a key of 117.2.
  build: (v, legacy) => {
    const kp = rankinePassive(v.phi);
    // The same expression as the first entry of passiveFigures. The constraint judges that entry
    // while this value becomes the answer, so the two formulas have to change together.
    const thrust = 0.5 * kp * v.gamma * v.height ** 2;
    // The empty slot skips the key, leaving the three mistakes in order.
    const [, ...drawn] = passiveFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `What Rankine passive resistance per metre length acts on the front of a wall embedded ${v.height} m in a sand with φ = ${v.phi}° and γ = ${v.gamma} kN/m³?`,
          {
            answer: thrust,
            mistakes: legacy
              ? [
                  0.5 * rankineActive(v.phi) * v.gamma * v.height ** 2,
                  kp * v.gamma * v.height ** 2,
                  0.5 * Math.tan(deg(45 + v.phi)) ** 2 * v.gamma * v.height ** 2,
                ]
              : drawn,
            unit: 'kN/m',
          },
        ),
        `Kp = tan²(45° + φ/2) = tan²(${fmt(45 + v.phi / 2)}°) = ${fmt(kp)}`,
        `Pp = ½·Kp·γ·H² = 0.5 × ${fmt(kp)} × ${v.gamma} × ${v.height}² = ${fmt(thrust)} kN/m`,
        'Using Ka instead of Kp gives the much smaller active thrust.',
      ),
    );
  },
});

/** The at-rest thrust, and the mistakes with Ka, with sin φ for K0, and without the ½. */
function atRestFigures(v: { phi: number; height: number; gamma: number }): number[] {
  // Jaky's coefficient, falling as φ grows: 0.53053 at 28° and exactly 0.5 at 30°, where the sin φ
  // mistake would give the same thrust.
  const k0 = 1 - Math.sin(deg(v.phi));
  // Holds γH², not H² alone: 17.5 × 25 = 437.5 kN/m for the fixed givens.
  const h2 = v.gamma * v.height ** 2;
  // Key first, then the mistakes in the order build passes them on. With φ = 28°, H = 5 m and γ =
  // 17.5 they are 116.1, 79.0, 102.7 and 232.1 kN/m.
  return [0.5 * k0 * h2, 0.5 * rankineActive(v.phi) * h2, 0.5 * Math.sin(deg(v.phi)) * h2, k0 * h2];
}

// At-rest thrust.
const atRest = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    phi: { min: 25, max: 40, step: 1, unit: '°', legacy: 28 },
    height: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 5 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 17.5 },
  },
  // sin φ meets 1 − sin φ at φ = 30°.
  constraint: (v) => apart(atRestFigures(v)),
  keys: { [`${t}-02`]: [10, 400] },
  // sin 28° = 0.46947 (table), K0 = 0.53053; ½ × 0.53053 × 17.5 × 25 = 116.05 kN/m.
  fixed: [{ givens: { phi: 28, height: 5, gamma: 17.5 }, keys: { [`${t}-02`]: '116.1 kN/m' } }],
  build: (v) => {
    // Needed for the solution lines only; the answer itself comes from atRestFigures, which works
    // out the same coefficient.
    const k0 = 1 - Math.sin(deg(v.phi));
    // The default satisfies the type checker, for which an array might be empty. The helper
    // returns four numbers, so the 0 does not reach the question.
    const [thrust = 0, ...mistakes] = atRestFigures(v);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A rigid basement wall ${v.height} m high that cannot yield retains a normally consolidated sand with φ = ${v.phi}° and γ = ${v.gamma} kN/m³. Using Jaky's formula for the coefficient of earth pressure at rest, what is the total lateral thrust per metre length?`,
          { answer: thrust, mistakes, unit: 'kN/m' },
        ),
        'A wall that cannot yield carries the at-rest pressure; Jaky: K0 = 1 − sin φ.',
        `K0 = 1 − sin ${v.phi}° = ${fmt(k0)}`,
        `P0 = ½·K0·γ·H² = 0.5 × ${fmt(k0)} × ${v.gamma} × ${v.height}² = ${fmt(thrust)} kN/m`,
        'The active coefficient would apply only if the wall could move away from the soil.',
      ),
    );
  },
});

// Tension crack depth.
const tensionCrack = generator({
  id: `${t}-03`,
  version: 1,
  givens: {
    cohesion: { min: 5, max: 30, step: 1, unit: 'kPa', legacy: 15 },
    phi: { min: 10, max: 30, step: 1, unit: '°', legacy: 20 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  keys: { [`${t}-03`]: [0.4, 7] },
  // Ka = tan² 35° = 0.70021² = 0.49028, √Ka = 0.70021; 2 × 15 / (18 × 0.70021) = 30 / 12.6038 = 2.380 m.
  fixed: [{ givens: { cohesion: 15, phi: 20, gamma: 18 }, keys: { [`${t}-03`]: '2.38 m' } }],
  // Measured against the key, the three mistakes are Ka, ½ and √Ka times as large, so their
  // spacing depends on φ and not on c or γ. For the fixed givens they come to 1.167, 1.190 and
  // 1.667 m beside 2.380 m.
  build: (v) => {
    const ka = rankineActive(v.phi);
    // Comes from setting γ·z·Ka equal to 2c·√Ka and dividing by √Ka, which leaves one root in the
    // denominator. The given ranges keep that denominator above zero and the depth between about
    // 0.60 m (c = 5, φ = 10°, γ = 20) and 6.50 m (c = 30, φ = 30°, γ = 16), inside the declared
    // key range.
    const depth = (2 * v.cohesion) / (v.gamma * Math.sqrt(ka));
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A backfill has c = ${v.cohesion} kPa, φ = ${v.phi}° and γ = ${v.gamma} kN/m³. In the Rankine active state, to what depth can tension cracks develop?`,
          {
            answer: depth,
            mistakes: [(2 * v.cohesion * Math.sqrt(ka)) / v.gamma, v.cohesion / (v.gamma * Math.sqrt(ka)), (2 * v.cohesion) / v.gamma],
            unit: 'm',
          },
        ),
        'The active pressure σa = γ·z·Ka − 2c·√Ka is zero at the crack depth zc = 2c / (γ·√Ka).',
        `Ka = tan²(45° − ${fmt(v.phi / 2)}°) = ${fmt(ka)}, √Ka = ${fmt(Math.sqrt(ka))}`,
        `zc = 2 × ${v.cohesion} ÷ (${v.gamma} × ${fmt(Math.sqrt(ka))}) = ${fmt(depth)} m`,
        'Multiplying by √Ka instead of dividing gives a depth that is too small.',
      ),
    );
  },
});

/** The wall with a water table in its backfill: pressures, thrusts, and the total with its mistakes. */
function waterTableFigures(v: { height: number; depth: number; gamma: number; sat: number; phi: number }) {
  const ka = rankineActive(v.phi);
  // Height of wall standing in water, 6 − 2 = 4 m in the fixed case. The constraint keeps it at 1
  // m or more, so neither the lower soil zone nor the water thrust vanishes.
  const below = v.height - v.depth;
  // Soil pressure at the water table, reached with the moist unit weight. It closes the upper
  // triangle and opens the lower trapezium, so the soil pressure has no jump there.
  const top = ka * v.gamma * v.depth;
  // The moist sand above still presses on the lower zone at full weight, hence γ × depth stays in
  // the sum; only the part below the table takes the buoyant weight, 20 − 9.81 = 10.19 kN/m³.
  const bottom = ka * (v.gamma * v.depth + (v.sat - GAMMA_W) * below);
  // A triangle over the dry depth plus a trapezium over the submerged height: 11.33 + 72.51 =
  // 83.84 kN/m.
  const soil = 0.5 * top * v.depth + 0.5 * (top + bottom) * below;
  // Water pressure starts from zero at the water table, not at the top of the wall, so its
  // triangle has the submerged height and carries no Ka.
  const water = 0.5 * GAMMA_W * below ** 2;
  // The mistakes after the total are: water left out, water table ignored with moist sand over the
  // full height, and Ka applied to the water as well. The fixed case gives 162.3, then 83.8, 102.0
  // and 110.0 kN/m. The other fields are there for the solution steps.
  return { ka, below, top, bottom, soil, water, figures: [soil + water, soil, 0.5 * ka * v.gamma * v.height ** 2, soil + ka * water] };
}

// Wall with a water table in the backfill.
const waterTable = generator({
  id: `${t}-04`,
  version: 1,
  givens: {
    height: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    depth: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 2 },
    gamma: { min: 15, max: 19, step: 0.5, unit: 'kN/m³', legacy: 17 },
    sat: { min: 18, max: 22, step: 0.5, unit: 'kN/m³', legacy: 20 },
    phi: { min: 25, max: 40, step: 1, unit: '°', legacy: 30 },
  },
  // The water table lies within the wall's height, and the saturated sand is heavier than the moist.
  constraint: (v) => v.depth <= v.height - 1 && v.sat >= v.gamma + 1 && apart(waterTableFigures(v).figures),
  keys: { [`${t}-04`]: [15, 900] },
  // Ka = 1/3; at the water table 17 × 2 / 3 = 11.333 kPa; at the base (34 + 10.19 × 4) / 3 = 74.76 / 3 = 24.92 kPa;
  // soil 0.5 × 11.333 × 2 + 0.5 × 36.253 × 4 = 11.333 + 72.507 = 83.84; water 0.5 × 9.81 × 16 = 78.48; 162.32 kN/m.
  fixed: [{ givens: { height: 6, depth: 2, gamma: 17, sat: 20, phi: 30 }, keys: { [`${t}-04`]: '162.3 kN/m' } }],
  build: (v) => {
    // One call supplies both the answer and the intermediate pressures quoted in the solution, so
    // the printed steps cannot drift from the key.
    const w = waterTableFigures(v);
    const [total = 0, ...mistakes] = w.figures;
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A smooth vertical wall ${v.height} m high retains a sand with φ = ${v.phi}°. The water table is ${v.depth} m below the top of the backfill; the sand weighs ${v.gamma} kN/m³ above it and ${v.sat} kN/m³ below it. What is the total horizontal force on the wall per metre length, soil and water together, by Rankine's theory?`,
          { answer: total, mistakes, unit: 'kN/m' },
        ),
        `Ka = tan²${fmt(45 - v.phi / 2)}° = ${fmt(w.ka)}. Below the water table the soil acts with γ′ = ${v.sat} − ${GAMMA_W} = ${fmt(v.sat - GAMMA_W)} kN/m³ and the water pushes with its full pressure.`,
        `Soil pressure: at the water table ${fmt(w.ka)} × ${v.gamma} × ${v.depth} = ${fmt(w.top)} kPa; at the base ${fmt(w.ka)} × (${fmt(v.gamma * v.depth)} + ${fmt(v.sat - GAMMA_W)} × ${fmt(w.below)}) = ${fmt(w.bottom)} kPa`,
        `Soil thrust = ½ × ${fmt(w.top)} × ${v.depth} + ½ × (${fmt(w.top)} + ${fmt(w.bottom)}) × ${fmt(w.below)} = ${fmt(w.soil)} kN/m`,
        `Water thrust = ½ × ${GAMMA_W} × ${fmt(w.below)}² = ${fmt(w.water)} kN/m`,
        `Total = ${fmt(w.soil)} + ${fmt(w.water)} = ${fmt(total)} kN/m`,
        'Water pressure is the same in every direction, so Ka is never applied to it.',
      ),
    );
  },
});

/** Rankine's Ka for a backfill sloping at β. */
function slopingKa(beta: number, phi: number): number {
  // Requires β no greater than φ. Beyond that the difference of squares below turns negative and
  // Math.sqrt returns NaN, which would spread through the coefficient.
  const cb = Math.cos(deg(beta));
  // Zero when β = φ, where the coefficient becomes cos β. With β = 0 it equals sin φ, and the
  // result reduces to (1 − sin φ) / (1 + sin φ), the level-ground value of rankineActive.
  const root = Math.sqrt(cb ** 2 - Math.cos(deg(phi)) ** 2);
  return (cb * (cb - root)) / (cb + root);
}

/** The sloping-backfill Ka, and the mistakes level Ka, Ka / cos β, and the level Ka of φ − β. */
function slopingFigures(v: { beta: number; phi: number }): number[] {
  // The constraint checks β ≤ φ − 5 before it calls this helper, and && stops there, so a slope
  // too steep for the root is not evaluated in a draw.
  const ka = slopingKa(v.beta, v.phi);
  // For β = 15° and φ = 30° the list is 0.3729, 0.3333, 0.3861 and 0.5888. The last takes φ − β =
  // 15° as if it were the friction angle of level ground; the constraint keeps that difference at
  // 5° or more.
  return [ka, rankineActive(v.phi), ka / Math.cos(deg(v.beta)), rankineActive(v.phi - v.beta)];
}

// Sloping backfill.
const sloping = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    beta: { min: 5, max: 25, step: 1, unit: '°', legacy: 15 },
    phi: { min: 25, max: 40, step: 1, unit: '°', legacy: 30 },
  },
  // The backfill slope must be flatter than φ for the Rankine state to exist.
  constraint: (v) => v.beta <= v.phi - 5 && apart(slopingFigures(v)),
  keys: { [`${t}-05`]: [0.2, 0.8] },
  // cos 15° = 0.965926, cos 30° = 0.866025; cos² difference 0.933013 − 0.75 = 0.183013, √ = 0.427799;
  // 0.965926 × 0.538127 / 1.393725 = 0.372949.
  fixed: [{ givens: { beta: 15, phi: 30 }, keys: { [`${t}-05`]: '0.3729' } }],
  build: (v) => {
    const cos = Math.cos(deg(v.beta));
    // Repeats the root inside slopingKa so that the solution can print it. If the formula there
    // changes, this line has to follow or the shown steps will no longer lead to the answer.
    const root = Math.sqrt(cos ** 2 - Math.cos(deg(v.phi)) ** 2);
    const [ka = 0, ...mistakes] = slopingFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A vertical wall retains a cohesionless backfill with φ = ${v.phi}° whose surface slopes upward at ${v.beta}° to the horizontal. What is Rankine's active earth pressure coefficient?`,
          { answer: ka, mistakes },
        ),
        'Rankine for a backfill sloping at β: Ka = cos β · (cos β − √(cos²β − cos²φ)) / (cos β + √(cos²β − cos²φ)).',
        `cos ${v.beta}° = ${fmt(cos)}; √(cos²${v.beta}° − cos²${v.phi}°) = ${fmt(root)}`,
        `Ka = ${fmt(cos)} × (${fmt(cos)} − ${fmt(root)}) ÷ (${fmt(cos)} + ${fmt(root)}) = ${fmt(ka)}`,
        `The slope raises Ka above the level-backfill value of ${fmt(rankineActive(v.phi))}; the thrust ½·Ka·γ·H² acts parallel to the slope.`,
      ),
    );
  },
});

/** Sliding: μW / H, and the mistakes W / H, inverted, and W / (μH). */
function slidingFigures(v: { weight: number; mu: number; thrust: number }): number[] {
  // Friction over thrust; the thrust given starts at 30 kN/m, so the division is defined, and so
  // is the inverse taken next.
  const fs = (v.weight * v.mu) / v.thrust;
  // For W = 250, μ = 0.55 and H = 90 the entries are 1.528, 2.778, 0.655 and 5.051. The third is
  // the key upside down, so it lies on the other side of 1 from it.
  return [fs, v.weight / v.thrust, 1 / fs, v.weight / (v.thrust * v.mu)];
}

// Sliding of a gravity wall.
const sliding = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    weight: { min: 100, max: 800, step: 10, unit: 'kN/m', legacy: 250 },
    mu: { min: 0.35, max: 0.7, step: 0.05, legacy: 0.55 },
    thrust: { min: 30, max: 400, step: 5, unit: 'kN/m', legacy: 90 },
  },
  // The closing words compare FS with 1.5, so it keeps clear of it; the inverted ratio meets the key at FS = 1.
  constraint: (v) => {
    // The window on FS and the spacing tests read this one list. The five-times limit is the
    // tighter bound on two sides: 1 / FS² keeps FS to about 2.24 although the window allows 3, and
    // 1 / μ² rules out μ = 0.40 (6.25 times) but lets 0.45 through (4.94 times).
    const figures = slidingFigures(v);
    // A missing entry would become 0 and fail the lower limit of 0.8, so the draw would be
    // refused. The gap of 0.02 around 1.5 matters because the answer is shown to three digits:
    // 1.496 would read 1.50 and yet be called below the minimum.
    const fs = figures[0] ?? 0;
    // The inverted ratio is 1 / FS² times the key and W / (μH) 1 / μ² times it: both stay within five times.
    return fs >= 0.8 && fs <= 3 && Math.abs(fs - 1.5) >= 0.02 && apart(figures, 0.02) && withinFive(figures);
  },
  keys: { [`${t}-06`]: [0.8, 3] },
  // 0.55 × 250 = 137.5 kN/m; 137.5 / 90 = 1.528.
  fixed: [{ givens: { weight: 250, mu: 0.55, thrust: 90 }, keys: { [`${t}-06`]: '1.53' } }],
  // Guards the link between the number and the words: it recomputes FS and looks in the finished
  // solution for the phrase that marks a low factor. An empty list means agreement; otherwise one
  // message is returned.
  check: (v, set) => {
    const fs = slidingFigures(v)[0] ?? 0;
    // Without a question or a solution the text is empty, which counts as the phrase being absent.
    const text = set.questions[0]?.solution?.join(' ') ?? '';
    // The comparison < binds tighter than ===, so this asks whether "phrase present" and "FS under
    // 1.5" are both true or both false. The phrase is matched literally, so rewording the first
    // verdict in build means rewording it here too.
    return text.includes('below the usual minimum') === fs < 1.5 ? [] : ['the closing words disagree with FS'];
  },
  build: (v) => {
    const [fs = 0, ...mistakes] = slidingFigures(v);
    // Three bands, tested from the bottom up: under 1.5, from 1.5 to under 1.7, and 1.7 or more.
    // The fixed case at 1.528 falls in the middle one. Only the first text may contain the words
    // that check searches for.
    const verdict =
      fs < 1.5
        ? 'This is below the usual minimum of 1.5, so the wall needs a wider base or a shear key.'
        : fs < 1.7
          ? 'This is just above the usual minimum of 1.5.'
          : 'This is above the usual minimum of 1.5.';
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A gravity retaining wall weighs ${v.weight} kN per metre length. The coefficient of friction between its base and the soil is ${v.mu}, and the horizontal active thrust is ${v.thrust} kN/m. Neglecting passive resistance, what is the factor of safety against sliding?`,
          { answer: fs, mistakes, digits: 3 },
        ),
        'FS(sliding) = resisting friction ÷ driving thrust = μ·ΣV / ΣH.',
        `Friction = ${v.mu} × ${v.weight} = ${fmt(v.mu * v.weight)} kN/m`,
        `FS = ${fmt(v.mu * v.weight)} ÷ ${v.thrust} = ${fmt(fs, 3)}`,
        verdict,
      ),
    );
  },
});

// Active pressure in a c-φ soil.
const cphiPressure = generator({
  id: `${t}-07`,
  version: 2,
  givens: {
    height: { min: 3, max: 8, step: 0.5, unit: 'm', legacy: 5 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    phi: { min: 10, max: 30, step: 1, unit: '°', legacy: 20 },
    cohesion: { min: 5, max: 30, step: 1, unit: 'kPa', legacy: 10 },
  },
  // The wall is taller than the tension crack, so the base pressure is positive; and clear of it enough that the
  // cohesion term added instead of subtracted stays within five times the key.
  constraint: (v) => {
    // These figures are worked out separately from those in build, so a change to the pressure
    // formula or to a mistake there must be repeated here, or draws will be judged on numbers that
    // are not shown.
    const ka = rankineActive(v.phi);
    const [weightTerm, root] = [v.gamma * v.height * ka, Math.sqrt(ka)];
    // Key first, then the cohesion term added, Ka used for √Ka, and the factor 2 dropped. The
    // fixed givens yield 30.12, 58.13, 34.32 and 37.12 kPa.
    const figures = [
      weightTerm - 2 * v.cohesion * root,
      weightTerm + 2 * v.cohesion * root,
      weightTerm - 2 * v.cohesion * ka,
      weightTerm - v.cohesion * root,
    ];
    // The floor of 5 kPa matches the lower end of the key range and shuts out zero and negative
    // pressures before the ratio test. Keeping the added-cohesion figure within five times the key
    // limits the cohesion term to two thirds of the weight term, which is the same as a crack no
    // deeper than two thirds of the wall.
    return (figures[0] ?? 0) >= 5 && withinFive(figures);
  },
  keys: { [`${t}-07`]: [5, 130] },
  // Ka = 0.49028, √Ka = 0.70021; 18 × 5 × 0.49028 = 44.125; 2 × 10 × 0.70021 = 14.004; 30.121 kPa.
  fixed: [{ givens: { height: 5, gamma: 18, phi: 20, cohesion: 10 }, keys: { [`${t}-07`]: '30.12 kPa' } }],
  build: (v) => {
    const ka = rankineActive(v.phi);
    const weightTerm = v.gamma * v.height * ka;
    // Kept apart from the weight term because the solution prints both, and the first mistake adds
    // the two instead of subtracting: 44.125 + 14.004 = 58.13 kPa.
    const cohesionTerm = 2 * v.cohesion * Math.sqrt(ka);
    const pressure = weightTerm - cohesionTerm;
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A soil with c = ${v.cohesion} kPa, φ = ${v.phi}° and γ = ${v.gamma} kN/m³ is retained by a ${v.height} m high smooth vertical wall. What is the Rankine active pressure at the base of the wall?`,
          {
            answer: pressure,
            mistakes: [weightTerm + cohesionTerm, weightTerm - 2 * v.cohesion * ka, weightTerm - v.cohesion * Math.sqrt(ka)],
            unit: 'kPa',
          },
        ),
        'For a c-φ soil: σa = γ·z·Ka − 2c·√Ka.',
        `Ka = tan²(45° − ${fmt(v.phi / 2)}°) = ${fmt(ka)}, √Ka = ${fmt(Math.sqrt(ka))}`,
        `σa = ${v.gamma} × ${v.height} × ${fmt(ka)} − 2 × ${v.cohesion} × ${fmt(Math.sqrt(ka))} = ${fmt(weightTerm)} − ${fmt(cohesionTerm)} = ${fmt(pressure)} kPa`,
        'Cohesion reduces the active pressure, so its term is subtracted; the plus sign belongs to the passive pressure (with Kp).',
      ),
    );
  },
});

/**
 * Within the situation the order matters: the second and third solutions quote the thrust "from
 * Q1", so that question has to come first. In the five worded items the first option after the
 * question is the right one and the other three are wrong, so options cannot be reordered freely.
 */
export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Lateral Earth Pressures',
  problemSets: [
    situation(
      `${t}-s1`,
      `The smooth vertical retaining wall in the figure is ${rwH} m high and retains a horizontal backfill of dry cohesionless sand with γ = ${rwGamma} kN/m³ and φ = ${rwPhi}°. Use Rankine's theory. The uniform surcharge q = ${rwSurcharge} kPa shown acts only in the third question.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the total active thrust on the wall per metre length, without the surcharge?', {
            answer: rwThrust,
            mistakes: [
              rwKa * rwGamma * rwH ** 2,
              // Ka not squared: 0.5 × tan 30° × 18 × 36 = 0.57735 × 324 = 187.06 kN/m.
              0.5 * Math.tan(deg(45 - rwPhi / 2)) * rwGamma * rwH ** 2,
              0.5 * (1 - Math.sin(deg(rwPhi))) * rwGamma * rwH ** 2,
            ],
            unit: 'kN/m',
          }),
          `Ka = tan²(45° − φ/2) = tan²(${fmt(45 - rwPhi / 2)}°) = ${fmt(rwKa)}`,
          'The pressure grows linearly from zero at the top to Ka·γ·H at the base, so Pa = ½·Ka·γ·H².',
          `Pa = 0.5 × ${fmt(rwKa)} × ${rwGamma} × ${rwH}² = ${fmt(rwThrust)} kN/m`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What overturning moment does this thrust produce about the base of the wall, per metre length?', {
            answer: rwMoment,
            mistakes: [rwThrust * (rwH / 2), rwThrust * ((2 * rwH) / 3), rwThrust * rwH],
            unit: 'kN·m/m',
          }),
          'The triangular pressure diagram has its resultant at H/3 above the base.',
          `From Q1, M = Pa × H/3 = ${fmt(rwThrust)} × ${fmt(rwH / 3)} = ${fmt(rwMoment)} kN·m/m`,
        ),
        explain(
          calc(`${t}-s1-q3`, 'What is the total active thrust per metre length when the surcharge q acts on the backfill?', {
            answer: rwTotal,
            mistakes: [rwThrust + rwSurcharge * rwH, rwThrust + 0.5 * rwKa * rwSurcharge * rwH, rwThrust + rwKa * rwSurcharge],
            unit: 'kN/m',
          }),
          'A uniform surcharge adds a constant pressure Ka·q over the full height, a rectangle of thrust Ka·q·H.',
          `Ka·q·H = ${fmt(rwKa)} × ${rwSurcharge} × ${rwH} = ${fmt(rwSurchargeThrust)} kN/m`,
          `With Q1: Pa = ${fmt(rwThrust)} + ${fmt(rwSurchargeThrust)} = ${fmt(rwTotal)} kN/m`,
          'The surcharge pressure is rectangular, not triangular, so there is no factor ½ on it.',
        ),
      ],
      'lateral-earth-pressures-retaining-wall.svg',
    ),
    passive,
    atRest,
    tensionCrack,
    waterTable,
    sloping,
    sliding,
    cphiPressure,
    alone(
      explain(
        ask(
          `${t}-08`,
          "Coulomb's earth pressure theory differs from Rankine's mainly in that it",
          'accounts for friction between the wall and the backfill',
          'assumes the back of the wall is perfectly smooth and vertical',
          'applies only to cohesive soils',
          'ignores the weight of the failure wedge',
        ),
        'Coulomb analyses the equilibrium of a sliding wedge and includes the wall friction angle δ (and a battered wall back), so the thrust is inclined.',
        "Rankine is the one that assumes a smooth wall; Coulomb's wedge weight is the very force that drives his analysis.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'Compared with the active state, the passive state of earth pressure requires',
          'a much larger wall movement, toward the backfill',
          'a smaller wall movement, directed away from the backfill',
          'no wall movement at all',
          'the same wall movement, in the same direction',
        ),
        'The active state is reached after a small movement away from the soil, of the order of 0.1% of the wall height in sand; the full passive state needs the wall pushed into the soil roughly ten times as far or more.',
        'Movement away from the backfill is what produces the active state.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The active earth pressure condition develops when the wall',
          'moves or rotates away from the retained soil',
          'is pushed or rotated toward the retained soil',
          'is held perfectly rigid',
          'settles vertically without rotation',
        ),
        'As the wall yields away from the soil, the lateral stress falls from the at-rest value until the soil reaches shear failure at the minimum (active) pressure.',
        'A rigid wall keeps the at-rest pressure; pushing into the soil leads to the passive state.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Weep holes and a drainage blanket are provided behind retaining walls chiefly to',
          'prevent the build-up of hydrostatic pressure in the backfill',
          'increase the passive resistance at the toe',
          'reduce the weight of the wall',
          'increase the friction between the back of the wall and the backfill',
        ),
        'Water trapped in the backfill adds its full hydrostatic pressure to the earth pressure and can more than double the thrust.',
        'Drains and weep holes let the water out, so the wall carries only the earth pressure it was designed for.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'For a cohesionless soil, the ratio of the Rankine passive coefficient to the active coefficient, Kp/Ka, equals',
          'tan⁴(45° + φ/2)',
          '1',
          'tan²(45° + φ/2)',
          'sin φ',
        ),
        'Kp = tan²(45° + φ/2) and Ka = tan²(45° − φ/2) = 1 / tan²(45° + φ/2), since the two angles add up to 90°.',
        'So Kp/Ka = tan²(45° + φ/2) × tan²(45° + φ/2) = tan⁴(45° + φ/2); tan²(45° + φ/2) alone is just Kp.',
      ),
    ),
  ],
};
