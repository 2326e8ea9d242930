import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the question ids. The suffixes must stay distinct within the file, and "s" marks the
 * ones belonging to a shared situation.
 */
const t = 'water-supply';

// The hand-worked keys below were computed longhand (γw = 9.81 kN/m³), not with the generators' formulas.

/** The forecasts of the municipality: ten years between the counts, the target some years after the second. */
function forecastFigures(v: { year1: number; pop1: number; pop2: number; horizon: number; perCapita: number }, legacy = true) {
  const steps = v.horizon / 10;
  const arithmetic = v.pop2 + steps * (v.pop2 - v.pop1);
  const geometric = v.pop2 * (v.pop2 / v.pop1) ** steps;
  return {
    year2: v.year1 + 10,
    target: v.year1 + 10 + v.horizon,
    steps,
    arithmetic,
    geometric,
    demand: (arithmetic * v.perCapita) / 1000,
    q1: [arithmetic, geometric, v.pop2 + (v.pop2 - v.pop1), v.pop1 + steps * (v.pop2 - v.pop1)],
    // The ratio raised to the years instead of the decades (the bank's rows, wildly high) or to one decade
    // too many, counted from the first census (a draw).
    q2: [
      geometric,
      arithmetic,
      legacy ? v.pop2 * (v.pop2 / v.pop1) ** v.horizon : v.pop2 * (v.pop2 / v.pop1) ** (steps + 1),
      v.pop1 * (v.pop2 / v.pop1) ** steps,
    ],
    q3: [
      (arithmetic * v.perCapita) / 1000,
      (geometric * v.perCapita) / 1000,
      // Litres to cubic metres by 100 (the bank's rows) or the first census's population (a draw).
      legacy ? (arithmetic * v.perCapita) / 100 : (v.pop1 * v.perCapita) / 1000,
      (v.pop2 * v.perCapita) / 1000,
    ],
  };
}

// Population forecast (situational set).
const forecast = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    year1: { min: 2000, max: 2015, step: 5, legacy: 2010 },
    pop1: { min: 20000, max: 150000, step: 1000, legacy: 45000 },
    pop2: { min: 21000, max: 200000, step: 1000, legacy: 57000 },
    horizon: { min: 5, max: 30, step: 5, unit: 'years', legacy: 15 },
    perCapita: { min: 100, max: 250, step: 10, unit: 'L/capita/day', legacy: 180 },
  },
  // A growing town, 5% to 50% a decade. A slow growth brings the two forecasts together, and a target one
  // decade out makes "one more decade's increase" the arithmetic key.
  constraint: (v) => {
    const f = forecastFigures(v);
    const drawn = forecastFigures(v, false);
    return (
      v.pop2 / v.pop1 >= 1.05 && v.pop2 / v.pop1 <= 1.5 && apart(f.q1) && apart(f.q2) && apart(f.q3) && apart(drawn.q2) && apart(drawn.q3)
    );
  },
  keys: { [`${t}-s1-q1`]: [20000, 500000], [`${t}-s1-q2`]: [20000, 900000], [`${t}-s1-q3`]: [2000, 125000] },
  // 45,000 → 57,000 in 2010–2020: 12,000 a decade; 2035 is 1.5 decades on: 57,000 + 18,000 = 75,000.
  // Ratio 57/45 = 19/15; (19/15)^1.5 = 19√19 / (15√15) = 19 × 4.358899 / (15 × 3.872983) = 82.81908 / 58.09475
  // = 1.425586 (58.09475 × 1.4256 = 82.81988, 0.0008 too much); × 57,000 = 81,258.4. Demand 75,000 × 180 L = 13,500,000 L = 13,500 m³/day.
  // 20,000 → 30,000 in 2000–2010, target 2030 (2 decades): 30,000 + 2 × 10,000 = 50,000; 30,000 × 1.5² = 67,500;
  // 50,000 × 150 L = 7,500 m³/day.
  fixed: [
    {
      givens: { year1: 2010, pop1: 45000, pop2: 57000, horizon: 15, perCapita: 180 },
      keys: { [`${t}-s1-q1`]: '75,000', [`${t}-s1-q2`]: '81,258', [`${t}-s1-q3`]: '13,500 m³/day' },
    },
    {
      givens: { year1: 2000, pop1: 20000, pop2: 30000, horizon: 20, perCapita: 150 },
      keys: { [`${t}-s1-q1`]: '50,000', [`${t}-s1-q2`]: '67,500', [`${t}-s1-q3`]: '7,500 m³/day' },
    },
  ],
  build: (v, legacy) => {
    const f = forecastFigures(v, legacy);
    const [arithmetic = 0, ...arithmeticMistakes] = f.q1;
    const [geometric = 0, ...geometricMistakes] = f.q2;
    const [demand = 0, ...demandMistakes] = f.q3;
    return situation(
      `${t}-s1`,
      `The population of a municipality was ${fmt(v.pop1, 5)} in ${v.year1} and ${fmt(v.pop2, 5)} in ${f.year2}. The water district is planning a supply system for the year ${f.target}.`,
      [
        explain(
          calc(`${t}-s1-q1`, `What is the population in ${f.target} by the arithmetic increase method?`, {
            answer: arithmetic,
            mistakes: arithmeticMistakes,
            digits: 5,
          }),
          `Arithmetic increase: the population grows by the same amount each decade, ${fmt(v.pop2, 5)} − ${fmt(v.pop1, 5)} = ${fmt(v.pop2 - v.pop1, 5)} per ${f.year2 - v.year1} years.`,
          `From ${f.year2} to ${f.target} is ${v.horizon} years = ${fmt(f.steps)} decades.`,
          `P = ${fmt(v.pop2, 5)} + ${fmt(f.steps)} × ${fmt(v.pop2 - v.pop1, 5)}`,
          `P = ${fmt(arithmetic, 5)}`,
        ),
        explain(
          calc(`${t}-s1-q2`, `What is the population in ${f.target} by the geometric (uniform percentage) increase method?`, {
            answer: geometric,
            mistakes: geometricMistakes,
            digits: 5,
          }),
          `Geometric increase: the population is multiplied by the same ratio each decade, ${fmt(v.pop2, 5)} / ${fmt(v.pop1, 5)} = ${fmt(v.pop2 / v.pop1)}.`,
          `P = ${fmt(v.pop2, 5)} × (${fmt(v.pop2 / v.pop1)})^${fmt(f.steps)}, the exponent counting decades beyond ${f.year2}`,
          `P = ${fmt(geometric, 5)}`,
          legacy
            ? 'Raising the ratio to the number of years instead of decades gives a wildly high figure.'
            : `Counting the decades from ${v.year1} instead of ${f.year2} raises the ratio once too often.`,
        ),
        explain(
          calc(
            `${t}-s1-q3`,
            `With the arithmetic forecast and an average consumption of ${v.perCapita} L per capita per day, what is the average daily demand in ${f.target}?`,
            { answer: demand, mistakes: demandMistakes, unit: 'm³/day' },
          ),
          `From Q1, P = ${fmt(arithmetic, 5)}.`,
          `Q = P × q = ${fmt(arithmetic, 5)} × ${v.perCapita} L/day ÷ 1000 L/m³`,
          `Q = ${fmt(demand)} m³/day`,
        ),
      ],
    );
  },
});

/** Key and mistakes of the peak-hour demand: both factors multiplied, the maximum day, the average. */
function peakFigures(v: { average: number; maxDay: number; peakHour: number }): number[] {
  const averageLs = (v.average * 1000) / 86400;
  return [averageLs * v.peakHour, averageLs * v.peakHour * v.maxDay, averageLs * v.maxDay, averageLs];
}

// Peak-hour demand.
const peak = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    average: { min: 2000, max: 50000, step: 10, unit: 'm³/day', legacy: 8640 },
    maxDay: { min: 1.2, max: 1.8, step: 0.05, legacy: 1.3 },
    peakHour: { min: 1.5, max: 3, step: 0.1, legacy: 2 },
  },
  // The peak hour exceeds the maximum day.
  constraint: (v) => v.peakHour >= v.maxDay + 0.2 && apart(peakFigures(v)),
  keys: { [`${t}-01`]: [30, 1800] },
  // 8,640 m³/day = 8,640,000 L ÷ 86,400 s = 100 L/s; × 2 = 200 L/s. 4,320 m³/day = 50 L/s; × 2.5 = 125 L/s.
  fixed: [
    { givens: { average: 8640, maxDay: 1.3, peakHour: 2 }, keys: { [`${t}-01`]: '200 L/s' } },
    { givens: { average: 4320, maxDay: 1.5, peakHour: 2.5 }, keys: { [`${t}-01`]: '125 L/s' } },
  ],
  build: (v) => {
    const averageLs = (v.average * 1000) / 86400;
    const [demand = 0, ...mistakes] = peakFigures(v);
    return alone(
      explain(
        calc(
          `${t}-01`,
          `The average daily water demand of a town is ${fmt(v.average)} m³/day. The maximum-day factor is ${v.maxDay} and the peak-hour factor is ${v.peakHour}, both expressed as multiples of the average daily demand. What is the peak-hour demand?`,
          { answer: demand, mistakes, unit: 'L/s' },
        ),
        `Average demand: ${fmt(v.average)} m³/day × 1000 L/m³ ÷ 86,400 s/day = ${fmt(averageLs)} L/s`,
        `Both factors are multiples of the average, so the peak hour is ${v.peakHour} × ${fmt(averageLs)}`,
        `Peak-hour demand = ${fmt(demand)} L/s`,
        'Multiplying the peak-hour factor by the maximum-day factor as well counts the peaking twice.',
      ),
    );
  },
});

/** The sedimentation basin's figures: each key first, then its mistakes. */
function basinFigures(v: { length: number; width: number; depth: number; q: number }) {
  const volume = v.length * v.width * v.depth;
  const detention = (volume / v.q) * 24;
  const surface = v.length * v.width;
  const section = v.width * v.depth;
  return {
    volume,
    surface,
    section,
    // Days, minutes shown as hours, and the plan area for the volume.
    q1: [detention, detention / 24, detention * 60, (surface / v.q) * 24],
    // The volume, the cross-section and the side for the plan area.
    q2: [v.q / surface, v.q / volume, v.q / section, v.q / (v.length * v.depth)],
    // The plan area and the side for the cross-section, and a day taken as 1440 s.
    q3: [
      (v.q / 86400 / section) * 1000,
      (v.q / 86400 / surface) * 1000,
      (v.q / 86400 / (v.length * v.depth)) * 1000,
      (v.q / 1440 / section) * 1000,
    ],
  };
}

// Sedimentation basin (situational set).
const basin = generator({
  id: `${t}-s2`,
  version: 1,
  givens: {
    length: { min: 10, max: 40, step: 1, unit: 'm', legacy: 20 },
    width: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 6 },
    depth: { min: 2, max: 5, step: 0.5, unit: 'm', legacy: 3.5 },
    q: { min: 1000, max: 20000, step: 500, unit: 'm³/day', legacy: 5000 },
  },
  // A long basin (length at least twice the width) with a detention time of 1 to 6 hours and an overflow rate
  // of 15 to 80 m³/m²·day, as settling basins are designed; a width equal to the depth makes two side mistakes meet.
  constraint: (v) => {
    const b = basinFigures(v);
    const detention = b.q1[0] ?? 0;
    const overflow = b.q2[0] ?? 0;
    return (
      v.length >= 2 * v.width &&
      detention >= 1 &&
      detention <= 6 &&
      overflow >= 15 &&
      overflow <= 80 &&
      apart(b.q1) &&
      apart(b.q2) &&
      apart(b.q3)
    );
  },
  keys: { [`${t}-s2-q1`]: [1, 6], [`${t}-s2-q2`]: [15, 80], [`${t}-s2-q3`]: [0.5, 40] },
  // V = 20 × 6 × 3.5 = 420 m³; 420 / 5,000 = 0.084 day = 2.016 h. Plan 120 m²: 5,000 / 120 = 41.667 m³/m²·day.
  // 5,000 / 86,400 = 0.0578704 m³/s over 21 m²: 0.00275573 m/s = 2.756 mm/s.
  fixed: [
    {
      givens: { length: 20, width: 6, depth: 3.5, q: 5000 },
      keys: { [`${t}-s2-q1`]: '2.016 h', [`${t}-s2-q2`]: '41.67 m³/m²·day', [`${t}-s2-q3`]: '2.756 mm/s' },
    },
  ],
  build: (v, legacy) => {
    const b = basinFigures(v);
    const [detention = 0, ...detentionMistakes] = b.q1;
    const [overflow = 0, ...overflowMistakes] = b.q2;
    const [velocity = 0, ...velocityMistakes] = b.q3;
    // The old choices held the detention time times 60 / 24, a filler; draws show the minutes taken for hours.
    const shownDetention = legacy ? [detention / 24, (detention * 60) / 24, (b.surface / v.q) * 24] : detentionMistakes;
    return situation(
      `${t}-s2`,
      `A rectangular sedimentation basin is ${v.length} m long, ${v.width} m wide and has an effective water depth of ${v.depth} m. It treats ${fmt(v.q)} m³/day of water.`,
      [
        explain(
          calc(`${t}-s2-q1`, 'What is the detention time?', { answer: detention, mistakes: shownDetention, unit: 'h' }),
          `Volume: V = ${v.length} × ${v.width} × ${v.depth} = ${fmt(b.volume)} m³`,
          `t = V / Q = ${fmt(b.volume)} m³ ÷ ${fmt(v.q)} m³/day = ${fmt(b.volume / v.q)} day × 24 h/day`,
          `t = ${fmt(detention)} h`,
        ),
        explain(
          calc(`${t}-s2-q2`, 'What is the surface overflow rate?', { answer: overflow, mistakes: overflowMistakes, unit: 'm³/m²·day' }),
          'Overflow rate = Q / plan area of the basin.',
          `Plan area = ${v.length} × ${v.width} = ${fmt(b.surface)} m²`,
          `v₀ = ${fmt(v.q)} ÷ ${fmt(b.surface)} = ${fmt(overflow)} m³/m²·day`,
          'Dividing by the cross-section instead gives the flow-through rate, not the overflow rate.',
        ),
        explain(
          calc(`${t}-s2-q3`, 'What is the mean horizontal flow-through velocity?', {
            answer: velocity,
            mistakes: velocityMistakes,
            unit: 'mm/s',
          }),
          `The flow passes through the cross-section: A = ${v.width} × ${v.depth} = ${fmt(b.section)} m²`,
          `Q = ${fmt(v.q)} ÷ 86,400 = ${fmt(v.q / 86400)} m³/s`,
          `v = Q / A = ${fmt(v.q / 86400)} ÷ ${fmt(b.section)} = ${fmt(velocity / 1000)} m/s`,
          `v = ${fmt(velocity)} mm/s`,
        ),
      ],
    );
  },
});

/**
 * Key and mistakes of the hypochlorite: multiplied by the strength, the chlorine alone, and a decimal slip in
 * g/m³ to kg (the bank's rows, ten times the key) or the inert share 1 − strength taken as the chlorine's (a draw).
 */
function chlorineFigures(v: { q: number; dose: number; strength: number }, legacy = true): number[] {
  const chlorine = (v.q * v.dose) / 1000;
  const fraction = v.strength / 100;
  const slip = legacy ? (v.q * v.dose) / fraction / 100 : chlorine / (1 - fraction);
  return [chlorine / fraction, chlorine * fraction, chlorine, slip];
}

// Chlorination with calcium hypochlorite.
const chlorination = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    q: { min: 1000, max: 50000, step: 500, unit: 'm³/day', legacy: 10000 },
    dose: { min: 0.5, max: 5, step: 0.1, unit: 'mg/L', legacy: 2 },
    strength: { min: 60, max: 70, step: 1, unit: '%', legacy: 65 },
  },
  keys: { [`${t}-02`]: [0.5, 420] },
  // 10,000 m³ × 2 g/m³ = 20,000 g = 20 kg of chlorine a day; 20 / 0.65 = 30.769 kg of compound.
  fixed: [{ givens: { q: 10000, dose: 2, strength: 65 }, keys: { [`${t}-02`]: '30.77 kg/day' } }],
  build: (v, legacy) => {
    const chlorine = (v.q * v.dose) / 1000;
    const fraction = v.strength / 100;
    const [mass = 0, ...mistakes] = chlorineFigures(v, legacy);
    return alone(
      explain(
        calc(
          `${t}-02`,
          `A treatment plant disinfects ${fmt(v.q)} m³/day of water at a chlorine dose of ${v.dose} mg/L, using calcium hypochlorite containing ${v.strength}% available chlorine. How much calcium hypochlorite is needed per day?`,
          { answer: mass, mistakes, unit: 'kg/day' },
        ),
        `Chlorine needed: 1 mg/L = 1 g/m³, so ${fmt(v.q)} m³/day × ${v.dose} g/m³ ÷ 1000 = ${fmt(chlorine)} kg/day`,
        `Only ${v.strength}% of the compound is available chlorine: ${fmt(chlorine)} ÷ ${fraction}`,
        `Calcium hypochlorite = ${fmt(mass)} kg/day`,
        'Multiplying by the strength instead of dividing would leave the water under-dosed.',
      ),
    );
  },
});

/** The filter beds: the area, the beds exact, and the count (rounded up), with its mistakes: rounded down, a standby added, the sides added for the area. */
function filterFigures(v: { q: number; rate: number; bedLength: number; bedWidth: number }) {
  const area = v.q / v.rate;
  const bed = v.bedLength * v.bedWidth;
  const needed = Math.ceil(area / bed);
  return { area, bed, needed, mistakes: [Math.floor(area / bed), needed + 1, Math.ceil(area / (v.bedLength + v.bedWidth))] };
}

// Rapid sand filters.
const filters = generator({
  id: `${t}-03`,
  version: 1,
  givens: {
    q: { min: 5000, max: 50000, step: 500, unit: 'm³/day', legacy: 15000 },
    rate: { min: 100, max: 300, step: 10, unit: 'm³/m²·day', legacy: 120 },
    bedLength: { min: 4, max: 10, step: 0.5, unit: 'm', legacy: 5 },
    bedWidth: { min: 4, max: 10, step: 0.5, unit: 'm', legacy: 6 },
  },
  // Three to twenty beds, and a bed count that must be rounded up (not a whole number already), so rounding down is wrong.
  constraint: (v) => {
    const f = filterFigures(v);
    const exact = f.area / f.bed;
    return f.needed >= 3 && f.needed <= 20 && exact - Math.floor(exact) >= 0.05 && new Set([f.needed, ...f.mistakes]).size === 4;
  },
  keys: { [`${t}-03`]: [3, 20] },
  // 15,000 / 120 = 125 m²; 125 / 30 = 4.17 beds, so 5. 20,000 / 150 = 133.3 m²; beds of 6 × 8 = 48 m²: 2.78, so 3.
  fixed: [
    { givens: { q: 15000, rate: 120, bedLength: 5, bedWidth: 6 }, keys: { [`${t}-03`]: '5 beds' } },
    { givens: { q: 20000, rate: 150, bedLength: 6, bedWidth: 8 }, keys: { [`${t}-03`]: '3 beds' } },
  ],
  build: (v, legacy) => {
    const f = filterFigures(v);
    // The old choices were the count less one and plus one and two; draws show real slips.
    const mistakes = legacy ? [f.needed - 1, f.needed + 1, f.needed + 2] : f.mistakes;
    return alone(
      explain(
        calc(
          `${t}-03`,
          `A plant must filter ${fmt(v.q)} m³/day through rapid sand filters at a rate of ${v.rate} m³/m²·day. Each filter bed is ${v.bedLength} m × ${v.bedWidth} m. How many filter beds are needed, not counting standby units?`,
          { answer: f.needed, mistakes, unit: 'beds', digits: 2 },
        ),
        `Filter area required: A = Q / rate = ${fmt(v.q)} ÷ ${v.rate} = ${fmt(f.area)} m²`,
        `Number of beds = ${fmt(f.area)} ÷ ${fmt(f.bed)} m² = ${fmt(f.area / f.bed)}, rounded up to whole beds`,
        `n = ${fmt(f.needed, 2)} beds`,
        'Rounding down would leave the filters loaded above the design rate.',
      ),
    );
  },
});

/** Key and mistakes of the motor input: the pump efficiency alone (the brake power), the water power, the efficiencies multiplied. */
function pumpFigures(v: { q: number; head: number; pump: number; motor: number }): number[] {
  const water = GAMMA_W * (v.q / 1000) * v.head;
  const [pump, motor] = [v.pump / 100, v.motor / 100];
  return [water / (pump * motor), water / pump, water, water * pump * motor];
}

// Booster pump power.
const booster = generator({
  id: `${t}-04`,
  version: 1,
  givens: {
    q: { min: 5, max: 200, step: 5, unit: 'L/s', legacy: 30 },
    head: { min: 10, max: 100, step: 5, unit: 'm', legacy: 45 },
    pump: { min: 60, max: 85, step: 1, unit: '%', legacy: 70 },
    motor: { min: 85, max: 95, step: 1, unit: '%', legacy: 90 },
  },
  keys: { [`${t}-04`]: [0.5, 400] },
  // Pw = 9.81 × 0.030 × 45 = 0.2943 × 45 = 13.2435 kW; ÷ (0.7 × 0.9 = 0.63) = 21.0214 kW.
  fixed: [{ givens: { q: 30, head: 45, pump: 70, motor: 90 }, keys: { [`${t}-04`]: '21.02 kW' } }],
  build: (v) => {
    const water = GAMMA_W * (v.q / 1000) * v.head;
    const [input = 0, ...mistakes] = pumpFigures(v);
    return alone(
      explain(
        calc(
          `${t}-04`,
          `A booster pump delivers ${v.q} L/s of water against a total dynamic head of ${v.head} m. The pump efficiency is ${v.pump}% and the motor efficiency is ${v.motor}%. What electrical power does the motor draw?`,
          { answer: input, mistakes, unit: 'kW' },
        ),
        `Water power: Pw = γ Q H = ${fmt(GAMMA_W)} × ${fmt(v.q / 1000)} × ${v.head} = ${fmt(water)} kW`,
        `The motor must cover both losses: P = Pw / (ηpump × ηmotor) = ${fmt(water)} ÷ (${v.pump / 100} × ${v.motor / 100})`,
        `P = ${fmt(input)} kW`,
        'Dividing by the pump efficiency alone gives the shaft (brake) power, not the electrical input.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Hydraulics',
  topic: 'Water Supply',
  problemSets: [
    forecast,
    peak,
    basin,
    chlorination,
    filters,
    booster,
    alone(
      explain(
        ask(
          `${t}-05`,
          'Compared with rapid sand filters, slow sand filters',
          'operate at much lower filtration rates and are cleaned by scraping off the top layer of sand',
          'operate at much higher filtration rates and are cleaned by backwashing',
          'require coagulation and flocculation of all incoming water',
          'need far less land area for the same capacity',
        ),
        'Slow sand filters work at a few m³/m²·day against roughly 100 to 300 for rapid filters; a biological layer (schmutzdecke) forms on top and is scraped off when it clogs.',
        'Their low rate is why they need much more land; backwashing and prior coagulation belong to rapid filters.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-06`,
          'The coagulant most commonly used in the treatment of surface water for public supply is',
          'aluminum sulfate (alum)',
          'sodium chloride',
          'calcium carbonate',
          'potassium permanganate (KMnO₄)',
        ),
        'Alum reacts with the alkalinity of the water to form a gelatinous aluminum hydroxide floc that gathers the fine suspended and colloidal particles so they settle.',
        'Potassium permanganate is an oxidant (for iron, manganese and taste), not a coagulant.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-07`,
          'The hardness of water is caused mainly by dissolved',
          'calcium and magnesium ions',
          'sodium and potassium ions',
          'iron and manganese oxides in suspension',
          'carbon dioxide and oxygen',
        ),
        'Hardness is the content of multivalent metal cations, chiefly Ca²⁺ and Mg²⁺; they form scale and keep soap from lathering.',
        'Sodium and potassium are monovalent and do not cause hardness.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'The Hardy Cross method is used in water supply engineering to',
          'determine the flows and head losses in a looped pipe distribution network',
          'forecast the population of a service area',
          'design the depth of a sedimentation basin',
          'compute the chlorine demand of raw water',
        ),
        'Hardy Cross assumes flows that satisfy continuity at every junction, then corrects each loop by Δ = −Σ hf / (n Σ hf / Q) until the head losses around every loop add up to zero.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'In breakpoint chlorination, the breakpoint is the dose beyond which',
          'the free chlorine residual rises in direct proportion to the added chlorine',
          'all the chlorine added is consumed by ammonia and other matter, and no residual remains',
          'chlorine begins to form chloramines',
          'the water becomes unsafe to drink because of excess chlorine',
        ),
        'Chlorine first reacts with reducing matter, then forms chloramines with ammonia, which further chlorine destroys; at the breakpoint that demand is met.',
        'Past the breakpoint every extra unit of chlorine remains as free residual; chloramines form before the breakpoint, not after it.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The Philippine National Standards for Drinking Water are issued by the',
          'Department of Health (DOH)',
          'Department of Public Works and Highways (DPWH)',
          'Local Water Utilities Administration (LWUA)',
          'National Water Resources Board (NWRB)',
        ),
        'The PNSDW (latest edition 2017) is issued by the Department of Health through an administrative order under the Code on Sanitation of the Philippines.',
        'LWUA finances and regulates water districts and NWRB regulates water rights and tariffs, but neither sets the drinking water quality standards.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'An elevated storage tank in a distribution system mainly serves to',
          'equalize supply and demand over the day, maintain pressure and hold a reserve for fire fighting',
          'remove turbidity by settling before the water enters the mains',
          'increase the detention time needed for coagulation',
          'replace the need for disinfection of the supply',
        ),
        'The tank fills when demand is low and drains at peak hours, so the pumps and mains can be sized near the average rate; its height keeps the pressure steady and it holds a fire and emergency reserve.',
        'Settling and coagulation take place in the treatment plant, not in distribution storage.',
      ),
    ),
  ],
};
