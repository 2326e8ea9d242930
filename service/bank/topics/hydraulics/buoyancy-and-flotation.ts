/*
 * Builds the question bank for floating and submerged bodies, from simple drafts to the stability
 * and rolling of vessels. The numeric questions rest on one balance, weight against the weight of
 * displaced fluid, rearranged for whichever quantity is asked. Constants are evaluated from top to
 * bottom at load time and then placed in the prompts, answers, wrong choices and steps of the
 * exported topic. The barge values form a chain in which the draft sets the metacentric height and
 * that sets the righting moment, so an early change reaches all three answers. The last questions
 * are purely conceptual.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { G, GAMMA_W, alone, ask, calc, deg, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids, followed by a two-digit number or by s1 and a question number for
 * the barge set.
 */
const t = 'buoyancy-and-flotation';

// Floating timber block.
const blSide = 0.4;
/**
 * The vertical dimension as the block floats. The 0.4 m side cancels out of the balance and
 * appears only in the prompt and in a wrong choice.
 */
const blHeight = 0.25;
/**
 * Must be below 1 for the block to float in fresh water; otherwise the draft below would reach or
 * exceed the height.
 */
const blSg = 0.65;
/**
 * 0.65 × 0.25 = 0.1625 m submerged. The remaining 0.0875 m stands above the water and is offered
 * as a wrong choice.
 */
const blDraft = blSg * blHeight;

// Weighing a stone in air and in water.
const stAir = 500;
/**
 * Must be less than the weight in air, since the difference is the buoyant force and divides the
 * next line. Equal readings would divide by zero.
 */
const stWater = 300;
/**
 * The 200 N lost in water is the weight of an equal volume of water, so 500 / 200 = 2.5. Gravity
 * and volume cancel, which is why the two readings are enough.
 */
const stSg = stAir / (stAir - stWater);

// Iceberg in sea water.
const icSg = 0.92;
/**
 * Has to exceed the specific gravity of the ice for any of it to show above the surface. The last
 * solution step writes 1.03 out in words, so that sentence goes with this value.
 */
const swSg = 1.03;
/**
 * The submerged share of the volume equals the ratio of the two specific gravities, 0.92 / 1.03,
 * or about 0.893. The rest, about 10.7 %, is above the water. The shape of the iceberg plays no
 * part.
 */
const icAbove = (1 - icSg / swSg) * 100;

// Half-submerged sphere.
const spDia = 1.2;
/**
 * Written for the diameter, hence the 6 and not the 4 / 3 of the radius form: π × 1.2³ / 6 is
 * about 0.905 m³.
 */
const spVolume = (Math.PI * spDia ** 3) / 6;
/**
 * Half of the volume displaces water, so the weight is half of what a full sphere of water would
 * weigh, about 4.44 kN. The sphere being hollow does not matter, as the outside volume does the
 * displacing.
 */
const spWeight = (GAMMA_W * spVolume) / 2;

// Concrete block lowered into water.
const ccWeight = 6;
/**
 * Above the unit weight of water, so the block sinks and keeps a positive apparent weight.
 */
const ccUnit = 23.6;
/**
 * Weight over unit weight gives the volume, 6 / 23.6 or about 0.254 m³, and multiplying by GAMMA_W
 * gives about 2.49 kN. The volume is found first because it is the block's size, not its weight,
 * that sets the buoyancy.
 */
const ccBuoyancy = (ccWeight / ccUnit) * GAMMA_W;
/**
 * About 6 − 2.49 = 3.51 kN. The full volume is used in the buoyancy, so this applies to a block
 * that is wholly under water.
 */
const ccApparent = ccWeight - ccBuoyancy;

// Cube floating at an oil-water interface.
const cbSide = 0.2;
/**
 * Must lie between the specific gravity of the oil and 1. Below that range the cube would rise out
 * of the water, and above it the cube would sink through the interface.
 */
const cbSg = 0.92;
const cbOil = 0.8;
/**
 * Solves s a = x + soil (a − x) for the depth x in water: (0.12 / 0.2) × 0.2 = 0.12 m. As a check,
 * 0.12 + 0.8 × 0.08 = 0.184, which equals 0.92 × 0.2. It assumes that the rest of the cube is
 * covered by oil, as the prompt's deep layer implies.
 */
const cbInWater = ((cbSg - cbOil) / (1 - cbOil)) * cbSide;

// Barge (situational set).
const bgLength = 12;
/**
 * The beam, across which the barge rolls. It enters the metacentric radius squared, so it affects
 * stability far more than the length does.
 */
const bgWidth = 5;
const bgWeight = 1200;
/**
 * Height of the centre of gravity above the bottom. The centre of buoyancy is measured from the
 * same level, which lets the two be subtracted directly.
 */
const bgKg = 1.6;
const bgHeel = 8;
/**
 * Weight divided by the weight of water displaced per metre of depth: 1200 / (9.81 × 60), about
 * 2.04 m. The rectangular shape makes the displaced volume simply length × width × draft.
 */
const bgDraft = bgWeight / (GAMMA_W * bgLength * bgWidth);
/**
 * Half the draft, about 1.02 m, because the submerged part is a box and its centroid is at
 * mid-depth. A hull with sloping sides would need a different expression.
 */
const bgKb = bgDraft / 2;
/**
 * The waterline's second moment of area over the displaced volume, L B³ / 12 divided by L B D,
 * leaves B² / (12 D) with the length cancelled: 25 / (12 × 2.04), about 1.02 m. Using the length
 * squared instead would describe pitching and gives the third wrong choice of that question.
 */
const bgBm = bgWidth ** 2 / (12 * bgDraft);
/**
 * About 1.02 + 1.02 − 1.6 = 0.44 m. The explanation states that the barge is stable, which
 * requires this to remain positive; a centre of gravity higher than about 2.04 m would make it
 * negative.
 */
const bgGm = bgKb + bgBm - bgKg;
/**
 * Math.sin works in radians, so the heel angle goes through deg first. The lever arm GM sin θ is
 * about 0.061 m, giving about 73.7 kN·m. Treating GM as constant is a small-angle approximation,
 * so the heel should be kept modest.
 */
const bgRighting = bgWeight * bgGm * Math.sin(deg(bgHeel));

// Rolling period.
const rpK = 3;
/**
 * Must be above zero, since its square root divides the period. This ship is separate from the
 * barge and shares none of its values.
 */
const rpGm = 0.5;
/**
 * 2π × 3 / √(9.81 × 0.5) is about 18.85 / 2.21, or 8.5 s. The period falls with the square root of
 * GM, so four times the metacentric height would halve it; the later question on stability against
 * comfort relies on this.
 */
const rpPeriod = (2 * Math.PI * rpK) / Math.sqrt(G * rpGm);

/**
 * The barge set sits between single questions 06 and 07, and its solutions refer back to Q1 and Q2
 * by name, so its three questions must keep their order. Values held in metres are multiplied by
 * 1000 inside the cube question, whose prompt and answer are in millimetres.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Buoyancy and Flotation',
  problemSets: [
    alone(
      explain(
        calc(
          `${t}-01`,
          `A timber block ${blSide} m × ${blSide} m in plan and ${blHeight} m high, with a specific gravity of ${blSg}, floats upright in fresh water. How deep is the block submerged?`,
          {
            answer: blDraft,
            mistakes: [(1 - blSg) * blHeight, blHeight / blSg, blSg * blSide],
            unit: 'm',
          },
        ),
        'Floating: weight = buoyant force, s γw A H = γw A D, so D = s H (the plan area cancels).',
        `D = ${blSg} × ${blHeight}`,
        `D = ${fmt(blDraft)} m`,
        `(1 − s) H = ${fmt((1 - blSg) * blHeight)} m is the part above the water, not the draft.`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A stone weighs ${stAir} N in air and ${stWater} N when fully submerged in water. What is the specific gravity of the stone?`,
          {
            answer: stSg,
            mistakes: [stAir / stWater, stWater / (stAir - stWater), (stAir - stWater) / stAir],
            digits: 3,
          },
        ),
        `The loss of weight in water is the buoyant force, the weight of an equal volume of water: B = ${stAir} − ${stWater} = ${fmt(stAir - stWater)} N`,
        `s = W ÷ B = ${stAir} ÷ ${fmt(stAir - stWater)}`,
        `s = ${fmt(stSg, 3)}`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `An iceberg (specific gravity ${icSg}) floats in sea water (specific gravity ${swSg}). What percentage of its total volume is above the water surface?`,
          {
            answer: icAbove,
            mistakes: [(1 - icSg) * 100, (icSg / swSg) * 100, (swSg - icSg) * 100 * 2],
            unit: '%',
          },
        ),
        'Floating: sice V = ssea Vsub, so Vsub / V = sice / ssea.',
        `Vsub / V = ${icSg} ÷ ${swSg} = ${fmt(icSg / swSg)}`,
        `Above the surface: (1 − ${fmt(icSg / swSg)}) × 100 = ${fmt(icAbove)} %`,
        'The iceberg floats in sea water, not fresh water, so its specific gravity is compared with 1.03.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A hollow sphere ${spDia} m in outside diameter floats in fresh water with exactly half of its volume submerged. What is the weight of the sphere?`,
          {
            answer: spWeight,
            mistakes: [GAMMA_W * spVolume, (GAMMA_W * Math.PI * (2 * spDia) ** 3) / 12, (GAMMA_W * Math.PI * spDia ** 2) / 2],
            unit: 'kN',
          },
        ),
        `Volume of the sphere: V = π d³ / 6 = π × ${spDia}³ / 6 = ${fmt(spVolume)} m³`,
        'Floating: W = γw × Vsub, with Vsub = V / 2.',
        `W = ${fmt(GAMMA_W)} × ${fmt(spVolume)} / 2`,
        `W = ${fmt(spWeight)} kN`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-05`,
          `A concrete block (unit weight ${ccUnit} kN/m³) weighs ${ccWeight} kN in air. What is its apparent weight when fully submerged in fresh water?`,
          {
            answer: ccApparent,
            mistakes: [ccBuoyancy, ccWeight + ccBuoyancy, ccWeight - ccWeight / ccUnit],
            unit: 'kN',
          },
        ),
        `Volume: V = W / γc = ${ccWeight} ÷ ${ccUnit} = ${fmt(ccWeight / ccUnit)} m³`,
        `Buoyant force: B = γw V = ${fmt(GAMMA_W)} × ${fmt(ccWeight / ccUnit)} = ${fmt(ccBuoyancy)} kN`,
        `Apparent weight: W − B = ${ccWeight} − ${fmt(ccBuoyancy)}`,
        `W − B = ${fmt(ccApparent)} kN`,
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-06`,
          `A cube ${cbSide * 1000} mm on a side with a specific gravity of ${cbSg} floats at the interface between water and a deep layer of oil (specific gravity ${cbOil}) lying above it, with its top face in the oil. How far does the cube extend into the water?`,
          {
            answer: cbInWater * 1000,
            mistakes: [cbSg * cbSide * 1000, (cbSide - cbInWater) * 1000, (cbSg / cbOil) * cbSide * 1000],
            unit: 'mm',
          },
        ),
        'With x the depth in the water, the weight equals the buoyancy of both liquids: s a = 1.0 x + soil (a − x), per unit plan area.',
        `x = (s − soil) / (1 − soil) × a = (${cbSg} − ${cbOil}) ÷ (1 − ${cbOil}) × ${cbSide}`,
        `x = ${fmt(cbInWater)} m = ${fmt(cbInWater * 1000)} mm`,
        'The oil above also buoys the cube, so the answer is less than s × a.',
      ),
    ),
    situation(
      `${t}-s1`,
      `A rectangular barge ${bgLength} m long and ${bgWidth} m wide weighs ${bgWeight} kN and floats in fresh water. Its centre of gravity is ${bgKg} m above the bottom.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the draft of the barge?', {
            answer: bgDraft,
            mistakes: [
              bgWeight / (10.05 * bgLength * bgWidth),
              bgWeight / (GAMMA_W * bgLength * bgWidth * 2),
              bgWeight / (bgLength * bgWidth),
            ],
            unit: 'm',
          }),
          'Floating: W = γw L B D, so D = W / (γw L B).',
          `D = ${bgWeight} ÷ (${fmt(GAMMA_W)} × ${bgLength} × ${bgWidth})`,
          `D = ${fmt(bgDraft)} m`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the metacentric height?', {
            answer: bgGm,
            mistakes: [bgBm, bgDraft + bgBm - bgKg, bgKb + bgLength ** 2 / (12 * bgDraft) - bgKg],
            unit: 'm',
          }),
          `From Q1, the centre of buoyancy is at KB = D / 2 = ${fmt(bgKb)} m above the bottom.`,
          `For rolling about the long axis, BM = I / V = (L B³ / 12) / (L B D) = B² / (12 D) = ${bgWidth}² ÷ (12 × ${fmt(bgDraft)}) = ${fmt(bgBm)} m`,
          `GM = KB + BM − KG = ${fmt(bgKb)} + ${fmt(bgBm)} − ${bgKg}`,
          `GM = ${fmt(bgGm)} m`,
          'Using the length in BM is for pitching, not rolling; the barge is stable since GM > 0.',
        ),
        explain(
          calc(`${t}-s1-q3`, `What righting moment acts on the barge when it heels through ${bgHeel}°?`, {
            answer: bgRighting,
            mistakes: [bgWeight * bgGm, bgWeight * bgBm * Math.sin(deg(bgHeel)), bgWeight * bgGm * Math.cos(deg(bgHeel))],
            unit: 'kN·m',
          }),
          'Righting moment: RM = W × GM × sin θ.',
          `From Q2: RM = ${bgWeight} × ${fmt(bgGm)} × sin ${bgHeel}°`,
          `RM = ${fmt(bgRighting)} kN·m`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-07`,
          `A ship has a metacentric height of ${rpGm} m and a radius of gyration about its longitudinal axis of ${rpK} m. What is its period of rolling?`,
          {
            answer: rpPeriod,
            mistakes: [rpK / Math.sqrt(G * rpGm), 2 * Math.PI * Math.sqrt(rpK / (G * rpGm)), (Math.PI * rpK) / Math.sqrt(G * rpGm)],
            unit: 's',
          },
        ),
        'Period of rolling: T = 2π k / √(g GM).',
        `T = 2π × ${rpK} ÷ √(${G} × ${rpGm}) = ${fmt(2 * Math.PI * rpK)} ÷ ${fmt(Math.sqrt(G * rpGm))}`,
        `T = ${fmt(rpPeriod)} s`,
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          "By Archimedes' principle, the buoyant force on a body immersed in a fluid",
          'equals the weight of the fluid displaced and acts through the centroid of the displaced volume',
          'equals the weight of the body and acts through its centre of gravity',
          'equals the weight of the fluid displaced and acts through the centre of gravity of the body',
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
