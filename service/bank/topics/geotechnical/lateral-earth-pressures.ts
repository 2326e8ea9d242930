import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, deg, situation } from './helpers.ts';

const t = 'lateral-earth-pressures';
const rankineActive = (phi: number) => Math.tan(deg(45 - phi / 2)) ** 2;
const rankinePassive = (phi: number) => Math.tan(deg(45 + phi / 2)) ** 2;

// Retaining wall (figure).
const rwH = 6;
const rwGamma = 18;
const rwPhi = 30;
const rwSurcharge = 15;
const rwKa = rankineActive(rwPhi);
const rwThrust = 0.5 * rwKa * rwGamma * rwH ** 2;

// Passive resistance.
const ppPhi = 32;
const ppH = 2;
const ppGamma = 18;

// At-rest thrust.
const arPhi = 28;
const arH = 5;
const arGamma = 17.5;

// Tension crack depth.
const tcPhi = 20;
const tcC = 15;
const tcGamma = 18;

// Wall with a water table in the backfill.
const wtH = 6;
const wtDepth = 2;
const wtGamma = 17;
const wtSat = 20;
const wtKa = rankineActive(30);
const wtTop = wtKa * wtGamma * wtDepth;
const wtBottom = wtKa * (wtGamma * wtDepth + (wtSat - GAMMA_W) * (wtH - wtDepth));
const wtSoil = 0.5 * wtTop * wtDepth + 0.5 * (wtTop + wtBottom) * (wtH - wtDepth);
const wtWater = 0.5 * GAMMA_W * (wtH - wtDepth) ** 2;

// Sloping backfill.
const sbBeta = 15;
const sbPhi = 30;
const slopingKa = (beta: number, phi: number) => {
  const cb = Math.cos(deg(beta));
  const root = Math.sqrt(cb ** 2 - Math.cos(deg(phi)) ** 2);
  return (cb * (cb - root)) / (cb + root);
};

// Sliding of a gravity wall.
const slWeight = 250;
const slMu = 0.55;
const slThrust = 90;

// Active pressure in a c-φ soil.
const cpH = 5;
const cpGamma = 18;
const cpPhi = 20;
const cpC = 10;
const cpKa = rankineActive(cpPhi);

export const topic: TopicBank = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Lateral Earth Pressures',
  problemSets: [
    situation(
      `${t}-s1`,
      `The smooth vertical retaining wall in the figure is ${rwH} m high and retains a horizontal backfill of dry cohesionless sand with γ = ${rwGamma} kN/m³ and φ = ${rwPhi}°. Use Rankine's theory. The uniform surcharge q = ${rwSurcharge} kPa shown acts only in the third question.`,
      [
        calc(`${t}-s1-q1`, 'What is the total active thrust on the wall per metre length, without the surcharge?', {
          answer: rwThrust,
          mistakes: [rwKa * rwGamma * rwH ** 2, 0.5 * rankinePassive(rwPhi) * rwGamma * rwH ** 2, 0.5 * (1 - Math.sin(deg(rwPhi))) * rwGamma * rwH ** 2],
          unit: 'kN/m',
        }),
        calc(`${t}-s1-q2`, 'What overturning moment does this thrust produce about the base of the wall, per metre length?', {
          answer: rwThrust * (rwH / 3),
          mistakes: [rwThrust * (rwH / 2), rwThrust * ((2 * rwH) / 3), rwThrust * rwH],
          unit: 'kN·m/m',
        }),
        calc(`${t}-s1-q3`, 'What is the total active thrust per metre length when the surcharge q acts on the backfill?', {
          answer: rwThrust + rwKa * rwSurcharge * rwH,
          mistakes: [rwThrust + rwSurcharge * rwH, rwThrust + 0.5 * rwKa * rwSurcharge * rwH, rwThrust + rwKa * rwSurcharge],
          unit: 'kN/m',
        }),
      ],
      'lateral-earth-pressures-retaining-wall.svg',
    ),
    alone(
      calc(`${t}-01`, `What Rankine passive resistance per metre length acts on the front of a wall embedded ${ppH} m in a sand with φ = ${ppPhi}° and γ = ${ppGamma} kN/m³?`, {
        answer: 0.5 * rankinePassive(ppPhi) * ppGamma * ppH ** 2,
        mistakes: [0.5 * rankineActive(ppPhi) * ppGamma * ppH ** 2, rankinePassive(ppPhi) * ppGamma * ppH ** 2, 0.5 * Math.tan(deg(45 + ppPhi)) ** 2 * ppGamma * ppH ** 2],
        unit: 'kN/m',
      }),
    ),
    alone(
      calc(
        `${t}-02`,
        `A rigid basement wall ${arH} m high that cannot yield retains a normally consolidated sand with φ = ${arPhi}° and γ = ${arGamma} kN/m³. Using Jaky's formula for the coefficient of earth pressure at rest, what is the total lateral thrust per metre length?`,
        {
          answer: 0.5 * (1 - Math.sin(deg(arPhi))) * arGamma * arH ** 2,
          mistakes: [0.5 * rankineActive(arPhi) * arGamma * arH ** 2, 0.5 * Math.sin(deg(arPhi)) * arGamma * arH ** 2, (1 - Math.sin(deg(arPhi))) * arGamma * arH ** 2],
          unit: 'kN/m',
        },
      ),
    ),
    alone(
      calc(`${t}-03`, `A backfill has c = ${tcC} kPa, φ = ${tcPhi}° and γ = ${tcGamma} kN/m³. In the Rankine active state, to what depth can tension cracks develop?`, {
        answer: (2 * tcC) / (tcGamma * Math.sqrt(rankineActive(tcPhi))),
        mistakes: [(2 * tcC * Math.sqrt(rankineActive(tcPhi))) / tcGamma, tcC / (tcGamma * Math.sqrt(rankineActive(tcPhi))), (2 * tcC) / tcGamma],
        unit: 'm',
      }),
    ),
    alone(
      calc(
        `${t}-04`,
        `A smooth vertical wall ${wtH} m high retains a sand with φ = 30°. The water table is ${wtDepth} m below the top of the backfill; the sand weighs ${wtGamma} kN/m³ above it and ${wtSat} kN/m³ below it. What is the total horizontal force on the wall per metre length, soil and water together, by Rankine's theory?`,
        {
          answer: wtSoil + wtWater,
          mistakes: [wtSoil, 0.5 * wtKa * wtGamma * wtH ** 2, wtSoil + wtKa * wtWater],
          unit: 'kN/m',
        },
      ),
    ),
    alone(
      calc(`${t}-05`, `A vertical wall retains a cohesionless backfill with φ = ${sbPhi}° whose surface slopes upward at ${sbBeta}° to the horizontal. What is Rankine's active earth pressure coefficient?`, {
        answer: slopingKa(sbBeta, sbPhi),
        mistakes: [rankineActive(sbPhi), slopingKa(sbBeta, sbPhi) / Math.cos(deg(sbBeta)), rankineActive(sbPhi - sbBeta)],
      }),
    ),
    alone(
      calc(
        `${t}-06`,
        `A gravity retaining wall weighs ${slWeight} kN per metre length. The coefficient of friction between its base and the soil is ${slMu}, and the horizontal active thrust is ${slThrust} kN/m. Neglecting passive resistance, what is the factor of safety against sliding?`,
        {
          answer: (slWeight * slMu) / slThrust,
          mistakes: [slWeight / slThrust, slThrust / (slWeight * slMu), slWeight / (slThrust * slMu)],
          digits: 3,
        },
      ),
    ),
    alone(
      calc(`${t}-07`, `A soil with c = ${cpC} kPa, φ = ${cpPhi}° and γ = ${cpGamma} kN/m³ is retained by a ${cpH} m high smooth vertical wall. What is the Rankine active pressure at the base of the wall?`, {
        answer: cpGamma * cpH * cpKa - 2 * cpC * Math.sqrt(cpKa),
        mistakes: [cpGamma * cpH * cpKa + 2 * cpC * Math.sqrt(cpKa), cpGamma * cpH * cpKa - 2 * cpC * cpKa, cpGamma * cpH * cpKa - cpC * Math.sqrt(cpKa)],
        unit: 'kPa',
      }),
    ),
    alone(
      ask(
        `${t}-08`,
        'Coulomb\'s earth pressure theory differs from Rankine\'s mainly in that it',
        'accounts for friction between the wall and the backfill',
        'assumes the back of the wall is perfectly smooth',
        'applies only to cohesive soils',
        'ignores the weight of the failure wedge',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'Compared with the active state, the passive state of earth pressure requires',
        'a much larger wall movement, toward the backfill',
        'a smaller wall movement, away from the backfill',
        'no wall movement at all',
        'the same wall movement, in the same direction',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'The active earth pressure condition develops when the wall',
        'moves or rotates away from the retained soil',
        'is pushed into the retained soil',
        'is held perfectly rigid',
        'settles vertically without rotation',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'Weep holes and a drainage blanket are provided behind retaining walls chiefly to',
        'prevent the build-up of hydrostatic pressure in the backfill',
        'increase the passive resistance at the toe',
        'reduce the weight of the wall',
        'increase the friction between the wall and the backfill',
      ),
    ),
    alone(
      ask(
        `${t}-12`,
        'For a cohesionless soil, the ratio of the Rankine passive coefficient to the active coefficient, Kp/Ka, equals',
        'tan⁴(45° + φ/2)',
        '1',
        'tan²(45° + φ/2)',
        'sin φ',
      ),
    ),
  ],
};
