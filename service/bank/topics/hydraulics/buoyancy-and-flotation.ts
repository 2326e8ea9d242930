import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { G, GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids, followed by a two-digit number or by s1 and a question number for
 * the barge set.
 */
const t = 'buoyancy-and-flotation';

// The hand-worked keys below were computed longhand (γw = 9.81 kN/m³), not with the
// generators' formulas.

function blockFigures(v: { side: number; height: number; sg: number }): number[] {
  return [v.sg * v.height, (1 - v.sg) * v.height, v.height / v.sg, v.sg * v.side];
}

// Floating timber block.
const block = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    side: { min: 0.2, max: 1, step: 0.05, unit: 'm', legacy: 0.4 },
    height: { min: 0.1, max: 0.5, step: 0.05, unit: 'm', legacy: 0.25 },
    sg: { min: 0.4, max: 0.9, step: 0.01, legacy: 0.65 },
  },
  // At s = 0.5 the part above the water equals the draft; a cube's side times s equals it too.
  // A light or heavy timber, or a wide flat block, puts a mistake past five times the draft; the draws keep clear of them.
  constraint: (v) => apart(blockFigures(v)) && withinFive(blockFigures(v)),
  keys: { [`${t}-01`]: [0.04, 0.45] },
  // The block's weight per m² of plan, 0.65 × 9.81 × 0.25 = 1.594 kPa, is held by water 1.594/9.81 = 0.1625 m deep.
  fixed: [{ givens: { side: 0.4, height: 0.25, sg: 0.65 }, keys: { [`${t}-01`]: '0.1625 m' } }],
  build: (v) => {
    const [draft = 0, ...mistakes] = blockFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A timber block ${v.side} m × ${v.side} m in plan and ${v.height} m high, with a specific gravity of ${v.sg}, floats upright in fresh water. How deep is the block submerged?`,
          { answer: draft, mistakes, unit: 'm' },
        ),
        'Floating: weight = buoyant force, s γw A H = γw A D, so D = s H (the plan area cancels).',
        `D = ${v.sg} × ${v.height}`,
        `D = ${fmt(draft)} m`,
        `(1 − s) H = ${fmt((1 - v.sg) * v.height)} m is the part above the water, not the draft.`,
      ),
    );
  },
});

/**
 * Key and mistakes of the stone: the weight in water taken for the buoyancy, the +1 left off, then the ratio
 * turned over (the bank's rows, far under the key) or the two weights added for the loss (a draw).
 */
function stoneFigures(v: { air: number; water: number }, legacy = true): number[] {
  const loss = v.air - v.water;
  return [v.air / loss, v.air / v.water, v.water / loss, legacy ? loss / v.air : v.air / (v.air + v.water)];
}

// Weighing a stone in air and in water.
const stone = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    air: { min: 100, max: 1000, step: 10, unit: 'N', legacy: 500 },
    water: { min: 50, max: 900, step: 10, unit: 'N', legacy: 300 },
  },
  // Stones from about 1.8 (sandstone) to 3.5 (heavy ores); near 2.618 two of the mistakes meet.
  constraint: (v) => {
    const figures = stoneFigures(v);
    const sg = figures[0] ?? 0;
    return (
      v.water < v.air &&
      sg >= 1.8 &&
      sg <= 3.5 &&
      apart(figures, 0.02) &&
      apart(stoneFigures(v, false), 0.02) &&
      withinFive(stoneFigures(v, false))
    );
  },
  keys: { [`${t}-02`]: [1.8, 3.5] },
  // It loses 500 − 300 = 200 N in water, the weight of its own volume of water: it weighs 500/200 = 2.5 times as much.
  fixed: [{ givens: { air: 500, water: 300 }, keys: { [`${t}-02`]: '2.5' } }],
  build: (v, legacy) => {
    const [sg = 0, ...mistakes] = stoneFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A stone weighs ${v.air} N in air and ${v.water} N when fully submerged in water. What is the specific gravity of the stone?`,
          {
            answer: sg,
            mistakes,
            digits: 3,
          },
        ),
        `The loss of weight in water is the buoyant force, the weight of an equal volume of water: B = ${v.air} − ${v.water} = ${fmt(v.air - v.water)} N`,
        `s = W ÷ B = ${v.air} ÷ ${fmt(v.air - v.water)}`,
        `s = ${fmt(sg, 3)}`,
      ),
    );
  },
});

function icebergFigures(v: { ice: number; sea: number }): number[] {
  return [(1 - v.ice / v.sea) * 100, (1 - v.ice) * 100, (v.ice / v.sea) * 100, (v.sea - v.ice) * 100 * 2];
}

// Iceberg in sea water.
const iceberg = generator({
  id: `${t}-03`,
  version: 1,
  givens: { ice: { min: 0.88, max: 0.93, step: 0.01, legacy: 0.92 }, sea: { min: 1.01, max: 1.03, step: 0.005, legacy: 1.03 } },
  constraint: (v) => apart(icebergFigures(v)),
  keys: { [`${t}-03`]: [5, 15] },
  // Submerged fraction 0.92/1.03 = 0.893204 (1.03 × 0.893204 = 0.920000); above: 1 − 0.893204 = 0.106796, 10.68 %.
  fixed: [{ givens: { ice: 0.92, sea: 1.03 }, keys: { [`${t}-03`]: '10.68 %' } }],
  build: (v) => {
    const [above = 0, ...mistakes] = icebergFigures(v);
    return alone(
      explain(
        calc(
          `${t}-03`,
          `An iceberg (specific gravity ${v.ice}) floats in sea water (specific gravity ${v.sea}). What percentage of its total volume is above the water surface?`,
          { answer: above, mistakes, unit: '%' },
        ),
        'Floating: sice V = ssea Vsub, so Vsub / V = sice / ssea.',
        `Vsub / V = ${v.ice} ÷ ${v.sea} = ${fmt(v.ice / v.sea)}`,
        `Above the surface: (1 − ${fmt(v.ice / v.sea)}) × 100 = ${fmt(above)} %`,
        `The iceberg floats in sea water, not fresh water, so its specific gravity is compared with ${v.sea}.`,
      ),
    );
  },
});

/**
 * Key and mistakes of the sphere: the whole volume, then the diameter for the radius (the bank's rows, eight
 * times the key) or the circumscribing cylinder πd³/4 taken for the sphere (a draw), then half the surface
 * area (the bank's rows, past five times the key on a small sphere) or π left out of the volume (a draw).
 */
function sphereFigures(v: { dia: number }, legacy = true): number[] {
  const volume = (Math.PI * v.dia ** 3) / 6;
  return [
    (GAMMA_W * volume) / 2,
    GAMMA_W * volume,
    legacy ? (GAMMA_W * Math.PI * (2 * v.dia) ** 3) / 12 : (GAMMA_W * Math.PI * v.dia ** 3) / 8,
    legacy ? (GAMMA_W * Math.PI * v.dia ** 2) / 2 : (GAMMA_W * v.dia ** 3) / 12,
  ];
}

// Half-submerged sphere.
const sphere = generator({
  id: `${t}-04`,
  version: 2,
  givens: { dia: { min: 0.3, max: 3, step: 0.1, unit: 'm', legacy: 1.2 } },
  constraint: (v) => apart(sphereFigures(v)) && apart(sphereFigures(v, false)),
  keys: { [`${t}-04`]: [0.05, 75] },
  // d³ = 1.728 m³; V = π × 1.728 / 6 = 0.904779 m³; half of it displaces 0.452389 m³ of water: 9.81 × 0.452389 = 4.43794 kN.
  fixed: [{ givens: { dia: 1.2 }, keys: { [`${t}-04`]: '4.438 kN' } }],
  build: (v, legacy) => {
    const volume = (Math.PI * v.dia ** 3) / 6;
    const [weight = 0, ...mistakes] = sphereFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A hollow sphere ${v.dia} m in outside diameter floats in fresh water with exactly half of its volume submerged. What is the weight of the sphere?`,
          { answer: weight, mistakes, unit: 'kN' },
        ),
        `Volume of the sphere: V = π d³ / 6 = π × ${v.dia}³ / 6 = ${fmt(volume)} m³`,
        'Floating: W = γw × Vsub, with Vsub = V / 2.',
        `W = ${fmt(GAMMA_W)} × ${fmt(volume)} / 2`,
        `W = ${fmt(weight)} kN`,
      ),
    );
  },
});

// Concrete block lowered into water.
const concrete = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    weight: { min: 1, max: 50, step: 0.5, unit: 'kN', legacy: 6 },
    unit: { min: 22, max: 25, step: 0.1, unit: 'kN/m³', legacy: 23.6 },
  },
  keys: { [`${t}-05`]: [0.5, 32] },
  // V = 6/23.6 = 0.254237 m³; it displaces 9.81 × 0.254237 = 2.494068 kN of water; 6 − 2.494068 = 3.505932 kN.
  fixed: [{ givens: { weight: 6, unit: 23.6 }, keys: { [`${t}-05`]: '3.506 kN' } }],
  build: (v) => {
    const buoyancy = (v.weight / v.unit) * GAMMA_W;
    const apparent = v.weight - buoyancy;
    return alone(
      explain(
        calc(
          `${t}-05`,
          `A concrete block (unit weight ${v.unit} kN/m³) weighs ${v.weight} kN in air. What is its apparent weight when fully submerged in fresh water?`,
          { answer: apparent, mistakes: [buoyancy, v.weight + buoyancy, v.weight - v.weight / v.unit], unit: 'kN' },
        ),
        `Volume: V = W / γc = ${v.weight} ÷ ${v.unit} = ${fmt(v.weight / v.unit)} m³`,
        `Buoyant force: B = γw V = ${fmt(GAMMA_W)} × ${fmt(v.weight / v.unit)} = ${fmt(buoyancy)} kN`,
        `Apparent weight: W − B = ${v.weight} − ${fmt(buoyancy)}`,
        `W − B = ${fmt(apparent)} kN`,
      ),
    );
  },
});

function cubeFigures(v: { sideMm: number; sg: number; oil: number }): number[] {
  const side = v.sideMm / 1000;
  const inWater = ((v.sg - v.oil) / (1 - v.oil)) * side;
  return [inWater * 1000, v.sg * side * 1000, (side - inWater) * 1000, (v.sg / v.oil) * side * 1000];
}

// Cube floating at an oil-water interface: heavier than the oil and lighter than water, so its
// top face is in the oil as the statement says.
const cube = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    sideMm: { min: 100, max: 500, step: 10, unit: 'mm', legacy: 200 },
    sg: { min: 0.85, max: 0.98, step: 0.01, legacy: 0.92 },
    oil: { min: 0.7, max: 0.9, step: 0.01, legacy: 0.8 },
  },
  // A cube barely heavier than the oil dips so little into the water that s × a runs past five times it.
  constraint: (v) => v.sg >= v.oil + 0.03 && apart(cubeFigures(v)) && withinFive(cubeFigures(v)),
  keys: { [`${t}-06`]: [5, 500] },
  // Per m² of plan the cube weighs 0.92 × 0.2 = 0.184 m of water; the oil over the whole side would carry
  // 0.8 × 0.2 = 0.16, and each metre of water instead of oil adds 0.2: (0.184 − 0.16)/0.2 = 0.12 m = 120 mm.
  fixed: [{ givens: { sideMm: 200, sg: 0.92, oil: 0.8 }, keys: { [`${t}-06`]: '120 mm' } }],
  build: (v) => {
    const side = v.sideMm / 1000;
    const [inWaterMm = 0, ...mistakes] = cubeFigures(v);
    return alone(
      explain(
        calc(
          `${t}-06`,
          `A cube ${v.sideMm} mm on a side with a specific gravity of ${v.sg} floats at the interface between water and a deep layer of oil (specific gravity ${v.oil}) lying above it, with its top face in the oil. How far does the cube extend into the water?`,
          { answer: inWaterMm, mistakes, unit: 'mm' },
        ),
        'With x the depth in the water, the weight equals the buoyancy of both liquids: s a = 1.0 x + soil (a − x), per unit plan area.',
        `x = (s − soil) / (1 − soil) × a = (${v.sg} − ${v.oil}) ÷ (1 − ${v.oil}) × ${side}`,
        `x = ${fmt(inWaterMm / 1000)} m = ${fmt(inWaterMm)} mm`,
        'The oil above also buoys the cube, so the answer is less than s × a.',
      ),
    );
  },
});

function bargeFigures(v: { length: number; width: number; weight: number; kg: number; heel: number }) {
  const draft = v.weight / (GAMMA_W * v.length * v.width);
  const kb = draft / 2;
  const bm = v.width ** 2 / (12 * draft);
  const gm = kb + bm - v.kg;
  const sin = Math.sin(deg(v.heel));
  const righting = v.weight * gm * sin;
  // The righting moment and its mistakes: sin θ left out, BM for GM, cos θ for sin θ.
  const moments = [righting, v.weight * gm, v.weight * bm * sin, v.weight * gm * Math.cos(deg(v.heel))];
  return { draft, kb, bm, gm, righting, moments };
}

// Barge (situational set). Its centre of gravity lies above its centre of buoyancy and its GM
// stays positive, so "the barge is stable since GM > 0" holds for every draw.
const barge = generator({
  id: `${t}-s1`,
  version: 3,
  givens: {
    length: { min: 6, max: 30, step: 1, unit: 'm', legacy: 12 },
    width: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 5 },
    weight: { min: 200, max: 5000, step: 50, unit: 'kN', legacy: 1200 },
    kg: { min: 0.5, max: 3, step: 0.1, unit: 'm', legacy: 1.6 },
    heel: { min: 5, max: 15, step: 1, unit: '°', legacy: 8 },
  },
  constraint: (v) => {
    const b = bargeFigures(v);
    // A square barge (L = B) pitches as it rolls, so the length mistake would equal the key.
    return (
      b.draft >= 0.3 &&
      b.draft <= 2.5 &&
      v.kg >= b.kb &&
      b.gm >= 0.1 &&
      apart([b.gm, b.bm, b.draft + b.bm - v.kg, b.kb + v.length ** 2 / (12 * b.draft) - v.kg]) &&
      // Where BM sin θ comes to GM, the BM mistake shows as the moment without sin θ. The cos θ mistake
      // lies 0.4% from that one at the smallest heel, 5°, so the fraction stays below it.
      apart(b.moments, 0.003) &&
      apart([b.gm, b.bm, b.draft + b.bm - v.kg, b.kb + b.bm]) &&
      // A small GM puts BM, or the metacentre's height, past five times it; the moments follow the same ratios.
      withinFive([b.gm, b.bm, b.draft + b.bm - v.kg, b.kb + b.bm])
    );
  },
  keys: { [`${t}-s1-q1`]: [0.3, 2.5], [`${t}-s1-q2`]: [0.1, 45], [`${t}-s1-q3`]: [0.5, 60000] },
  // D = 1200 / (9.81 × 12 × 5 = 588.6) = 2.038735 m; KB = 1.019368 m; BM = 25 / (12 × 2.038735) = 1.021875 m;
  // GM = 1.019368 + 1.021875 − 1.6 = 0.441243 m; RM = 1200 × 0.441243 × sin 8° (0.139173) = 73.691 kN·m.
  fixed: [
    {
      givens: { length: 12, width: 5, weight: 1200, kg: 1.6, heel: 8 },
      keys: { [`${t}-s1-q1`]: '2.039 m', [`${t}-s1-q2`]: '0.4412 m', [`${t}-s1-q3`]: '73.69 kN·m' },
    },
  ],
  build: (v, legacy) => {
    const b = bargeFigures(v);
    const sin = Math.sin(deg(v.heel));
    // The bank's rows had the length in BM (pitching) and moments off by 1/sin θ or cot θ, all far from the
    // keys; draws give the metacentre's height KM for GM, and carry Q2's mistakes into the righting moment.
    const gmMistakes = legacy
      ? [b.bm, b.draft + b.bm - v.kg, b.kb + v.length ** 2 / (12 * b.draft) - v.kg]
      : [b.bm, b.draft + b.bm - v.kg, b.kb + b.bm];
    const momentMistakes = legacy ? b.moments.slice(1) : gmMistakes.map((arm) => v.weight * arm * sin);
    return situation(
      `${t}-s1`,
      `A rectangular barge ${v.length} m long and ${v.width} m wide weighs ${v.weight} kN and floats in fresh water. Its centre of gravity is ${v.kg} m above the bottom.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the draft of the barge?', {
            answer: b.draft,
            mistakes: [
              v.weight / (10.05 * v.length * v.width),
              v.weight / (GAMMA_W * v.length * v.width * 2),
              v.weight / (v.length * v.width),
            ],
            unit: 'm',
          }),
          'Floating: W = γw L B D, so D = W / (γw L B).',
          `D = ${v.weight} ÷ (${fmt(GAMMA_W)} × ${v.length} × ${v.width})`,
          `D = ${fmt(b.draft)} m`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the metacentric height?', {
            answer: b.gm,
            mistakes: gmMistakes,
            unit: 'm',
          }),
          `From Q1, the centre of buoyancy is at KB = D / 2 = ${fmt(b.kb)} m above the bottom.`,
          `For rolling about the long axis, BM = I / V = (L B³ / 12) / (L B D) = B² / (12 D) = ${v.width}² ÷ (12 × ${fmt(b.draft)}) = ${fmt(b.bm)} m`,
          `GM = KB + BM − KG = ${fmt(b.kb)} + ${fmt(b.bm)} − ${v.kg}`,
          `GM = ${fmt(b.gm)} m`,
          legacy
            ? 'Using the length in BM is for pitching, not rolling; the barge is stable since GM > 0.'
            : 'GM is measured from G, not from the keel: KM = KB + BM is the height of the metacentre. The barge is stable since GM > 0.',
        ),
        explain(
          calc(`${t}-s1-q3`, `What righting moment acts on the barge when it heels through ${v.heel}°?`, {
            answer: b.righting,
            mistakes: momentMistakes,
            unit: 'kN·m',
          }),
          'Righting moment: RM = W × GM × sin θ.',
          `From Q2: RM = ${v.weight} × ${fmt(b.gm)} × sin ${v.heel}°`,
          `RM = ${fmt(b.righting)} kN·m`,
        ),
      ],
    );
  },
});

/**
 * Key and mistakes of the rolling period: 2π left out (the bank's rows, far under the key) or g left out of
 * the root (a draw), k not squared under the root, and π for 2π.
 */
function rollingFigures(v: { k: number; gm: number }, legacy = true): number[] {
  const root = Math.sqrt(G * v.gm);
  return [
    (2 * Math.PI * v.k) / root,
    legacy ? v.k / root : (2 * Math.PI * v.k) / Math.sqrt(v.gm),
    2 * Math.PI * Math.sqrt(v.k / (G * v.gm)),
    (Math.PI * v.k) / root,
  ];
}

// Rolling period.
const rolling = generator({
  id: `${t}-07`,
  version: 2,
  givens: { k: { min: 1, max: 8, step: 0.5, unit: 'm', legacy: 3 }, gm: { min: 0.2, max: 2, step: 0.05, unit: 'm', legacy: 0.5 } },
  // With k = 1 m the square root of k changes nothing.
  constraint: (v) => apart(rollingFigures(v)) && apart(rollingFigures(v, false)),
  keys: { [`${t}-07`]: [1, 40] },
  // g GM = 9.81 × 0.5 = 4.905, √4.905 = 2.214723 (2.214723² = 4.905); 2π × 3 = 18.849556; 18.849556 / 2.214723 = 8.5110 s.
  fixed: [{ givens: { k: 3, gm: 0.5 }, keys: { [`${t}-07`]: '8.511 s' } }],
  build: (v, legacy) => {
    const [period = 0, ...mistakes] = rollingFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-07`,
          `A ship has a metacentric height of ${v.gm} m and a radius of gyration about its longitudinal axis of ${v.k} m. What is its period of rolling?`,
          { answer: period, mistakes, unit: 's' },
        ),
        'Period of rolling: T = 2π k / √(g GM).',
        `T = 2π × ${v.k} ÷ √(${G} × ${v.gm}) = ${fmt(2 * Math.PI * v.k)} ÷ ${fmt(Math.sqrt(G * v.gm))}`,
        `T = ${fmt(period)} s`,
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Buoyancy and Flotation',
  problemSets: [
    block,
    stone,
    iceberg,
    sphere,
    concrete,
    cube,
    barge,
    rolling,
    alone(
      explain(
        ask(
          `${t}-08`,
          "By Archimedes' principle, the buoyant force on a body immersed in a fluid",
          'equals the weight of the fluid displaced and acts through the centroid of the displaced volume',
          'equals the weight of the body and acts through its centre of gravity',
          'equals the weight of the fluid displaced and acts through the centre of gravity of the immersed body',
          'increases in proportion to the depth at which the body is submerged',
        ),
        'The buoyant force is the net vertical pressure force, equal to the weight of the displaced fluid, and it acts at the centre of buoyancy, the centroid of the displaced volume.',
        "It equals the body's weight only when the body floats, and it acts through the body's centre of gravity only for a homogeneous, fully submerged body.",
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'A floating body is in stable equilibrium for small angles of heel when its',
          'metacentre is above its centre of gravity',
          'centre of buoyancy is above its centre of gravity',
          'metacentre is below its centre of gravity',
          'centre of gravity coincides with its metacentre',
        ),
        'When M is above G (GM > 0), the weight and the shifted buoyant force form a couple that rolls the body back upright.',
        'A floating body can be stable with its centre of buoyancy below G (as most ships are); M below G overturns it, and M at G is neutral.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'A completely submerged body (such as a submarine) is in stable equilibrium when its',
          'centre of gravity is below its centre of buoyancy',
          'centre of gravity is above its centre of buoyancy',
          'centre of gravity coincides with its centre of buoyancy',
          'metacentric height is negative',
        ),
        'A fully submerged body displaces the same shape whatever its tilt, so its centre of buoyancy does not move; it is stable only if G hangs below B, like a pendulum.',
        'G coinciding with B gives neutral equilibrium; G above B is unstable.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'Increasing the metacentric height of a ship generally makes it',
          'more stable, but with a shorter and more uncomfortable period of rolling',
          'less stable, with a longer period of rolling',
          'more stable, with a longer and gentler period of rolling',
          'less stable, with no change in its period of rolling',
        ),
        'A larger GM gives a larger righting moment W·GM·sin θ, so more stability.',
        'But the rolling period T = 2π k / √(g GM) shortens as GM grows: the ship rolls quickly and stiffly, which is uncomfortable for passengers and hard on cargo.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'The metacentric height of a ship is usually determined experimentally by',
          'an inclining experiment in which a known weight is moved across the deck and the angle of heel is measured',
          'weighing the ship in dry dock',
          'measuring the draft at the bow and at the stern',
          'timing the ship over a measured distance',
        ),
        'Moving a weight w a distance x across the deck heels the ship by θ; equating moments gives GM = w x / (W tan θ).',
        'Drafts and weighing give the displacement but not the height of G, which is what GM depends on.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-13`,
          'A solid body is lowered deeper and deeper into a lake of incompressible water after it is fully submerged. Its buoyant force',
          'remains constant',
          'increases in proportion to the depth',
          'decreases as the depth increases',
          'increases with the square of the depth',
        ),
        'The buoyant force is γ V, the weight of the displaced water; once the body is fully submerged V no longer changes and γ is constant for incompressible water.',
        'The pressures on the body grow with depth, but equally on its top and bottom, so their difference (the buoyancy) does not.',
      ),
    ),
  ],
};
