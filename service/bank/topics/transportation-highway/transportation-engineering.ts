import { explain, formatNumber as fmt, situation, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor, withinFive } from '../../../src/bank/generator.ts';
import { ask, askQ, pick } from '../applied-mathematics/helpers.ts';

// The hand-worked keys beside each generator were computed longhand, by another path than its code.

const subject = 'Principles of Transportation and Highway Engineering';
const topic = 'Transportation Engineering';

const g = 9.81;
const count = (value: number) => value.toLocaleString('en-US');

/** Greenshields' model: capacity, speed at capacity and the flow at a speed, each with its mistakes. */
function greenshieldsFigures(v: { freeSpeed: number; jam: number; speed: number }, legacy = true) {
  const density = v.jam * (1 - v.speed / v.freeSpeed);
  const capacity = (v.freeSpeed * v.jam) / 4;
  const flow = v.speed * density;
  return {
    density,
    // The whole product, halved only, and the density at capacity for a flow (the bank's rows, far off the
    // key) or the free-flow speed put in m/s (a draw).
    capacity: [capacity, v.freeSpeed * v.jam, (v.freeSpeed * v.jam) / 2, legacy ? v.jam / 2 : capacity / 3.6],
    // The free-flow speed, a quarter of it, the density at capacity for a speed.
    speedAtCapacity: [v.freeSpeed / 2, v.freeSpeed, v.freeSpeed / 4, v.jam / 2],
    // The model turned around (k = kj v ÷ vf), the density for the flow (the bank's rows, far off the key) or
    // the speed put in m/s (a draw), the jam density times the speed.
    flow: [flow, v.speed * ((v.jam * v.speed) / v.freeSpeed), legacy ? density : flow / 3.6, v.speed * v.jam],
  };
}

const greenshields = generator({
  id: 'transportation-engineering-s1',
  version: 2,
  givens: {
    freeSpeed: { min: 60, max: 120, step: 5, unit: 'km/h', legacy: 90 },
    jam: { min: 100, max: 200, step: 5, unit: 'veh/km', legacy: 150 },
    speed: { min: 20, max: 110, step: 5, unit: 'km/h', legacy: 60 },
  },
  // The speed asked about lies below the free-flow speed; at half of it the turned-around model gives the key.
  // Between a fifth and four fifths of the free-flow speed, the turned-around model and the jam density
  // times the speed stay within a factor of 5 of the flow.
  constraint: (v) => {
    const f = greenshieldsFigures(v);
    const drawn = greenshieldsFigures(v, false);
    return (
      v.speed <= v.freeSpeed - 10 &&
      v.speed >= 0.2 * v.freeSpeed &&
      v.speed <= 0.8 * v.freeSpeed &&
      apart(f.capacity) &&
      apart(f.speedAtCapacity) &&
      apart(f.flow) &&
      apart(drawn.capacity) &&
      apart(drawn.flow)
    );
  },
  keys: {
    'transportation-engineering-s1-q1': [1500, 6000],
    'transportation-engineering-s1-q2': [30, 60],
    'transportation-engineering-s1-q3': [200, 6000],
  },
  // 90 × 150 = 13,500, a quarter 3,375 veh/h at 45 km/h; at 60 km/h, q = kj (v − v² ÷ vf) = 150 × (60 − 40) = 3,000 veh/h.
  // 100 × 120 ÷ 4 = 3,000 veh/h at 50 km/h; at 70 km/h, q = 120 × (70 − 49) = 2,520 veh/h.
  fixed: [
    {
      givens: { freeSpeed: 90, jam: 150, speed: 60 },
      keys: {
        'transportation-engineering-s1-q1': '3,375 veh/h',
        'transportation-engineering-s1-q2': '45 km/h',
        'transportation-engineering-s1-q3': '3,000 veh/h',
      },
    },
    {
      givens: { freeSpeed: 100, jam: 120, speed: 70 },
      keys: {
        'transportation-engineering-s1-q1': '3,000 veh/h',
        'transportation-engineering-s1-q2': '50 km/h',
        'transportation-engineering-s1-q3': '2,520 veh/h',
      },
    },
  ],
  build: (v, legacy) => {
    const f = greenshieldsFigures(v, legacy);
    const [capacity = 0, ...capacityMistakes] = f.capacity;
    const [speedAtCapacity = 0, ...speedMistakes] = f.speedAtCapacity;
    const [flow = 0, ...flowMistakes] = f.flow;
    return situation(
      'transportation-engineering-s1',
      `Traffic on a highway section follows Greenshields' linear speed–density model with a free-flow speed of ${v.freeSpeed} km/h and a jam density of ${v.jam} vehicles per kilometre.`,
      [
        explain(
          askQ('transportation-engineering-s1-q1', 'What is the capacity (maximum flow) of the section?', {
            answer: capacity,
            mistakes: capacityMistakes,
            unit: 'veh/h',
          }),
          'Greenshields: v = vf (1 − k ÷ kj), so q = k·v = vf (k − k² ÷ kj), a parabola in k with its peak at k = kj ÷ 2.',
          `q max = vf kj ÷ 4 = ${v.freeSpeed} × ${v.jam} ÷ 4`,
          `q max = ${fmt(capacity)} veh/h`,
        ),
        explain(
          askQ('transportation-engineering-s1-q2', 'At what space mean speed does the maximum flow occur?', {
            answer: speedAtCapacity,
            mistakes: speedMistakes,
            unit: 'km/h',
          }),
          'From Q1 the flow peaks at k = kj ÷ 2, where v = vf (1 − 1/2) = vf ÷ 2.',
          `v = ${v.freeSpeed} ÷ 2 = ${fmt(speedAtCapacity)} km/h`,
        ),
        explain(
          askQ('transportation-engineering-s1-q3', `What is the flow when traffic moves at a space mean speed of ${v.speed} km/h?`, {
            answer: flow,
            mistakes: flowMistakes,
            unit: 'veh/h',
          }),
          'From v = vf (1 − k ÷ kj): k = kj (1 − v ÷ vf).',
          `k = ${v.jam} × (1 − ${v.speed} ÷ ${v.freeSpeed}) = ${fmt(f.density)} veh/km`,
          `q = k·v = ${fmt(f.density)} × ${v.speed} = ${fmt(flow)} veh/h`,
          `Taking k = kj × v ÷ vf = ${fmt((v.jam * v.speed) / v.freeSpeed)} veh/km turns the model around and gives a wrong choice.`,
        ),
      ],
    );
  },
});

/** Space mean speed and its mistakes: the time mean (arithmetic mean), the median, the fastest. */
function meanSpeedFigures(v: { v1: number; v2: number; v3: number }) {
  const reciprocals = 1 / v.v1 + 1 / v.v2 + 1 / v.v3;
  const time = (v.v1 + v.v2 + v.v3) / 3;
  return { reciprocals, time, figures: [3 / reciprocals, time, v.v2, v.v3] };
}

const meanSpeed = generator({
  id: 'transportation-engineering-01',
  version: 1,
  givens: {
    v1: { min: 40, max: 70, step: 5, unit: 'km/h', legacy: 60 },
    v2: { min: 55, max: 85, step: 5, unit: 'km/h', legacy: 75 },
    v3: { min: 70, max: 100, step: 5, unit: 'km/h', legacy: 80 },
  },
  // Speeds listed slowest first, so the middle one is the median; evenly spaced speeds make the median the time mean.
  constraint: (v) => v.v1 < v.v2 && v.v2 < v.v3 && apart(meanSpeedFigures(v).figures),
  keys: { 'transportation-engineering-01': [40, 100] },
  // 1/60 = 0.0166667, 1/75 = 0.0133333, 1/80 = 0.0125: sum 0.0425 h per km; 3 ÷ 0.0425 = 70.588 km/h.
  // 1/50 = 0.02, 1/60 = 0.0166667, 1/100 = 0.01: sum 0.0466667; 3 ÷ 0.0466667 = 64.286 km/h.
  fixed: [
    { givens: { v1: 60, v2: 75, v3: 80 }, keys: { 'transportation-engineering-01': '70.59 km/h' } },
    { givens: { v1: 50, v2: 60, v3: 100 }, keys: { 'transportation-engineering-01': '64.29 km/h' } },
  ],
  build: (v) => {
    const { reciprocals, time, figures } = meanSpeedFigures(v);
    const [answer = 0, ...mistakes] = figures;
    const speeds = [v.v1, v.v2, v.v3];
    return explain(
      ask(
        'transportation-engineering-01',
        `Three vehicles cross a 1-km section at constant speeds of ${speeds.join(', ')} km/h. What is their space mean speed?`,
        { answer, mistakes, unit: 'km/h' },
      ),
      'Over a fixed length the space mean speed is the harmonic mean of the speeds: vs = n ÷ Σ(1 ÷ vi).',
      `Σ(1 ÷ vi) = ${speeds.map((s) => `1/${s}`).join(' + ')} = ${fmt(reciprocals)} h/km`,
      `vs = 3 ÷ ${fmt(reciprocals)} = ${fmt(answer)} km/h`,
      `The arithmetic mean, ${fmt(time)} km/h, is the time mean speed.`,
    );
  },
});

/** Peak-hour factor and its mistakes: the ratio inverted with and without the four, the four applied twice. */
function peakHourFigures(v: { hourly: number; peak15: number }): number[] {
  const phf = v.hourly / (4 * v.peak15);
  return [phf, v.peak15 / v.hourly, (4 * v.peak15) / v.hourly, phf / 4];
}

const peakHour = generator({
  id: 'transportation-engineering-02',
  version: 1,
  givens: {
    hourly: { min: 600, max: 3000, step: 50, unit: 'veh/h', legacy: 1800 },
    peak15: { min: 150, max: 900, step: 5, unit: 'veh', legacy: 520 },
  },
  // A peak-hour factor seen on real approaches: 0.70 to 0.98.
  constraint: (v) => {
    const phf = v.hourly / (4 * v.peak15);
    return phf >= 0.7 && phf <= 0.98 && apart(peakHourFigures(v));
  },
  keys: { 'transportation-engineering-02': [0.7, 0.98] },
  // 4 × 520 = 2,080; 1,800 ÷ 2,080 = 180 ÷ 208 = 45 ÷ 52 = 0.86538. 4 × 330 = 1,320; 1,200 ÷ 1,320 = 10 ÷ 11 = 0.90909.
  fixed: [
    { givens: { hourly: 1800, peak15: 520 }, keys: { 'transportation-engineering-02': '0.8654' } },
    { givens: { hourly: 1200, peak15: 330 }, keys: { 'transportation-engineering-02': '0.9091' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = peakHourFigures(v);
    return explain(
      ask(
        'transportation-engineering-02',
        `The hourly volume on an approach is ${v.hourly} vehicles and the highest 15-minute count within that hour is ${v.peak15} vehicles. What is the peak-hour factor?`,
        { answer, mistakes },
      ),
      'PHF = hourly volume ÷ (4 × peak 15-minute volume).',
      `PHF = ${v.hourly} ÷ (4 × ${v.peak15}) = ${v.hourly} ÷ ${4 * v.peak15}`,
      `PHF = ${fmt(answer)}`,
      'The PHF cannot exceed 1; the inverted ratio gives a wrong choice.',
    );
  },
});

/** Spacing and its mistakes as the bank's rows had them: the density itself, a slip of ten, the headway in seconds. */
function spacingFigures(v: { flow: number; speed: number }): number[] {
  const density = v.flow / v.speed;
  return [1000 / density, density, 10000 / density, 3600 / v.flow];
}

/**
 * Spacing and the mistakes a draw shows: the density taken for the spacing, the
 * speed taken in m/s inside k = q ÷ v (a slip of 3.6), and the headway in
 * seconds multiplied by the speed in km/h (3.6 the other way).
 */
function drawnSpacingFigures(v: { flow: number; speed: number }): number[] {
  const density = v.flow / v.speed;
  const spacing = 1000 / density;
  return [spacing, density, spacing / 3.6, (3600 / v.flow) * v.speed];
}

const spacing = generator({
  id: 'transportation-engineering-03',
  version: 2,
  givens: {
    flow: { min: 300, max: 2200, step: 50, unit: 'veh/h', legacy: 1500 },
    speed: { min: 20, max: 100, step: 5, unit: 'km/h', legacy: 60 },
  },
  // A lane in moderate traffic, 15 to 30 veh/km, where taking the density for the spacing is a slip of plausible size.
  constraint: (v) => v.flow / v.speed >= 15 && v.flow / v.speed <= 30 && apart(drawnSpacingFigures(v)),
  keys: { 'transportation-engineering-03': [30, 70] },
  // 1,500 ÷ 60 = 25 veh/km, so a vehicle every 1,000 ÷ 25 = 40 m; equally 60,000 m/h ÷ 1,500 veh/h = 40 m.
  // 45,000 m/h ÷ 900 veh/h = 50 m.
  fixed: [
    { givens: { flow: 1500, speed: 60 }, keys: { 'transportation-engineering-03': '40 m' } },
    { givens: { flow: 900, speed: 45 }, keys: { 'transportation-engineering-03': '50 m' } },
  ],
  build: (v, legacy) => {
    const density = v.flow / v.speed;
    const [answer = 0, ...mistakes] = legacy ? spacingFigures(v) : drawnSpacingFigures(v);
    return explain(
      ask(
        'transportation-engineering-03',
        `A lane carries ${v.flow} veh/h at a space mean speed of ${v.speed} km/h. What is the average spacing between vehicles?`,
        { answer, mistakes, unit: 'm' },
      ),
      'Density k = q ÷ v, and the average spacing is 1 ÷ k.',
      `k = ${v.flow} ÷ ${v.speed} = ${fmt(density)} veh/km`,
      `Spacing = 1000 ÷ ${fmt(density)} = ${fmt(answer)} m`,
    );
  },
});

/** Webster's cycle and its mistakes: the 5 s left out, Y for 1 − Y, the 1.5 left out. */
function websterFigures(v: { lost: number; y: number }): number[] {
  return [(1.5 * v.lost + 5) / (1 - v.y), (1.5 * v.lost) / (1 - v.y), (1.5 * v.lost + 5) / v.y, (v.lost + 5) / (1 - v.y)];
}

const webster = generator({
  id: 'transportation-engineering-04',
  version: 1,
  givens: {
    lost: { min: 6, max: 20, step: 1, unit: 's', legacy: 12 },
    y: { min: 0.3, max: 0.85, step: 0.01, legacy: 0.65 },
  },
  // A cycle a signal would run, 40 s to 150 s; at Y = 0.5 the Y-for-(1 − Y) slip gives the key.
  constraint: (v) => {
    const figures = websterFigures(v);
    const cycle = figures[0] ?? 0;
    return cycle >= 40 && cycle <= 150 && apart(figures);
  },
  keys: { 'transportation-engineering-04': [40, 150] },
  // 1.5 × 12 = 18, + 5 = 23; 1 − 0.65 = 0.35; 23 ÷ 0.35 = 65.714 s. 1.5 × 10 + 5 = 20; 20 ÷ 0.4 = 50 s.
  fixed: [
    { givens: { lost: 12, y: 0.65 }, keys: { 'transportation-engineering-04': '65.71 s' } },
    { givens: { lost: 10, y: 0.6 }, keys: { 'transportation-engineering-04': '50 s' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = websterFigures(v);
    return explain(
      ask(
        'transportation-engineering-04',
        `A two-phase signal has a total lost time of ${v.lost} s per cycle, and the sum of the critical flow ratios is ${v.y}. What is Webster's optimum cycle length?`,
        { answer, mistakes, unit: 's' },
      ),
      "Webster's optimum cycle: Co = (1.5L + 5) ÷ (1 − Y).",
      `Co = (1.5 × ${v.lost} + 5) ÷ (1 − ${v.y}) = ${fmt(1.5 * v.lost + 5)} ÷ ${fmt(1 - v.y)}`,
      `Co = ${fmt(answer)} s`,
    );
  },
});

/**
 * Accident rate and its mistakes: the old list left out the length, took per hundred million and left out the
 * years; draws count the two-way AADT twice (once a direction), leave out the years, and count 260 weekdays a year.
 */
function accidentFigures(v: { count: number; years: number; length: number; aadt: number }, legacy = false): number[] {
  const vehicleKm = v.aadt * 365 * v.years * v.length;
  const yearsLeftOut = (v.count * 1e6) / (v.aadt * 365 * v.length);
  const mistakes = legacy
    ? [(v.count * 1e6) / (v.aadt * 365 * v.years), (v.count * 1e8) / vehicleKm, yearsLeftOut]
    : [(v.count * 1e6) / (2 * vehicleKm), yearsLeftOut, (v.count * 1e6) / (v.aadt * 260 * v.years * v.length)];
  return [(v.count * 1e6) / vehicleKm, ...mistakes];
}

const accidents = generator({
  id: 'transportation-engineering-05',
  version: 2,
  givens: {
    count: { min: 5, max: 120, step: 1, unit: 'accidents', legacy: 45 },
    years: { min: 2, max: 5, step: 1, unit: 'years', legacy: 3 },
    length: { min: 1.5, max: 20, step: 0.5, unit: 'km', legacy: 6.5 },
    aadt: { min: 2000, max: 40000, step: 500, unit: 'veh/day', legacy: 12000 },
  },
  // A rate a highway segment shows, 0.1 to 8 per million vehicle-km; a segment as long in kilometres
  // as the record in years makes two mistakes alike.
  constraint: (v) => {
    const figures = accidentFigures(v);
    const rate = figures[0] ?? 0;
    return rate >= 0.1 && rate <= 8 && apart(figures) && withinFive(figures);
  },
  keys: { 'transportation-engineering-05': [0.1, 8] },
  // 12,000 × 365 = 4,380,000 a year; × 3 = 13,140,000; × 6.5 = 85,410,000 veh-km; 45 ÷ 85.41 = 0.52687.
  // 10,000 × 365 × 2 × 4 = 29,200,000 veh-km; 20 ÷ 29.2 = 0.68493.
  fixed: [
    { givens: { count: 45, years: 3, length: 6.5, aadt: 12000 }, keys: { 'transportation-engineering-05': '0.5269' } },
    { givens: { count: 20, years: 2, length: 4, aadt: 10000 }, keys: { 'transportation-engineering-05': '0.6849' } },
  ],
  build: (v, legacy) => {
    const vehicleKm = v.aadt * 365 * v.years * v.length;
    const [answer = 0, ...mistakes] = accidentFigures(v, legacy);
    return explain(
      ask(
        'transportation-engineering-05',
        `A ${v.length}-km highway segment with an AADT of ${count(v.aadt)} vehicles recorded ${v.count} accidents in ${v.years} years. What is the accident rate per million vehicle-kilometres?`,
        { answer, mistakes },
      ),
      'Rate = accidents × 10⁶ ÷ (AADT × 365 × years × length).',
      `Vehicle-km = ${count(v.aadt)} × 365 × ${v.years} × ${v.length} = ${count(vehicleKm)}`,
      `Rate = ${v.count} × 10⁶ ÷ ${count(vehicleKm)} = ${fmt(answer)}`,
      legacy
        ? 'Leaving out the segment length gives a rate per million vehicles entering, a wrong choice.'
        : 'The AADT already counts both directions, and a year of traffic has 365 days.',
    );
  },
});

/**
 * Queue length and its mistakes: the number in the system, the utilization (the old list) or in draws the
 * constant-service (M/D/1) queue ρ² ÷ 2(1 − ρ), one more than the system.
 */
function queueFigures(v: { arrivals: number; service: number }, legacy = false): number[] {
  const rho = v.arrivals / v.service;
  return [
    v.arrivals ** 2 / (v.service * (v.service - v.arrivals)),
    v.arrivals / (v.service - v.arrivals),
    legacy ? rho : rho ** 2 / (2 * (1 - rho)),
    v.service / (v.service - v.arrivals),
  ];
}

const tollBooth = generator({
  id: 'transportation-engineering-06',
  version: 2,
  givens: {
    arrivals: { min: 60, max: 600, step: 10, unit: 'veh/h', legacy: 240 },
    service: { min: 100, max: 700, step: 10, unit: 'veh/h', legacy: 300 },
  },
  // A stable queue (arrivals below the service rate) busy enough to matter: ρ from 0.5 to 0.95.
  // At ρ = 0.5 the queue equals the utilization.
  constraint: (v) => {
    const rho = v.arrivals / v.service;
    return rho >= 0.5 && rho <= 0.95 && apart(queueFigures(v)) && withinFive(queueFigures(v));
  },
  keys: { 'transportation-engineering-06': [0.5, 20] },
  // ρ = 240/300 = 0.8; Lq = ρ² ÷ (1 − ρ) = 0.64 ÷ 0.2 = 3.2. ρ = 300/400 = 0.75; 0.5625 ÷ 0.25 = 2.25.
  fixed: [
    { givens: { arrivals: 240, service: 300 }, keys: { 'transportation-engineering-06': '3.2 vehicles' } },
    { givens: { arrivals: 300, service: 400 }, keys: { 'transportation-engineering-06': '2.25 vehicles' } },
  ],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = queueFigures(v, legacy);
    return explain(
      ask(
        'transportation-engineering-06',
        `Vehicles arrive at a single toll booth at random at an average of ${v.arrivals} veh/h and are served at an average of ${v.service} veh/h, with exponentially distributed service times. What is the average number of vehicles waiting in the queue (not counting the one being served)?`,
        { answer, mistakes, unit: 'vehicles' },
      ),
      'For an M/M/1 queue: Lq = λ² ÷ [μ(μ − λ)].',
      `Utilization ρ = λ ÷ μ = ${v.arrivals} ÷ ${v.service} = ${fmt(v.arrivals / v.service)}`,
      `Lq = ${v.arrivals}² ÷ (${v.service} × (${v.service} − ${v.arrivals})) = ${fmt(answer)} vehicles`,
      'λ ÷ (μ − λ) is the number in the whole system, counting the vehicle being served.',
    );
  },
});

const skid = generator({
  id: 'transportation-engineering-07',
  version: 1,
  givens: {
    length: { min: 10, max: 80, step: 1, unit: 'm', legacy: 40 },
    f: { min: 0.3, max: 0.8, step: 0.05, legacy: 0.55 },
  },
  keys: { 'transportation-engineering-07': [20, 130] },
  // 2 × 9.81 × 0.55 × 40 = 431.64; 20.776² = 431.64, so 20.776 m/s × 3.6 = 74.79 km/h.
  // 2 × 9.81 × 0.5 × 25 = 245.25; 15.66² = 245.2356, + 0.0144 ÷ 31.32 gives 15.6605 m/s × 3.6 = 56.38 km/h.
  fixed: [
    { givens: { length: 40, f: 0.55 }, keys: { 'transportation-engineering-07': '74.79 km/h' } },
    { givens: { length: 25, f: 0.5 }, keys: { 'transportation-engineering-07': '56.38 km/h' } },
  ],
  build: (v) => {
    const speed = Math.sqrt(2 * g * v.f * v.length);
    return explain(
      ask(
        'transportation-engineering-07',
        `A car left skid marks ${v.length} m long on a level road before coming to a stop. If the coefficient of friction was ${v.f}, what was its speed when the brakes locked?`,
        // The speed left in m/s, the 2 forgotten, g forgotten.
        {
          answer: speed * 3.6,
          mistakes: [speed, Math.sqrt(g * v.f * v.length) * 3.6, Math.sqrt(2 * v.f * v.length) * 3.6],
          unit: 'km/h',
        },
      ),
      'Friction work equals the kinetic energy lost: v² = 2 g f d.',
      `v = √(2 × ${g} × ${v.f} × ${v.length}) = ${fmt(speed)} m/s`,
      `v = ${fmt(speed)} × 3.6 = ${fmt(speed * 3.6)} km/h`,
    );
  },
});

/** Gravity-model trips to Zone 2 and the mistakes: friction ignored, the trips to Zone 3, attractions as a ratio. */
function gravityFigures(v: { productions: number; a1: number; a2: number; f2: number }): number[] {
  const denominator = v.a1 + v.a2 * v.f2;
  return [
    (v.productions * v.a1) / denominator,
    (v.productions * v.a1) / (v.a1 + v.a2),
    (v.productions * v.a2 * v.f2) / denominator,
    (v.productions * v.a1) / v.a2,
  ];
}

const gravity = generator({
  id: 'transportation-engineering-08',
  version: 2,
  givens: {
    productions: { min: 500, max: 3000, step: 100, unit: 'trips', legacy: 1000 },
    a1: { min: 100, max: 1000, step: 50, unit: 'trips', legacy: 400 },
    a2: { min: 100, max: 1000, step: 50, unit: 'trips', legacy: 600 },
    f2: { min: 0.2, max: 0.9, step: 0.1, legacy: 0.5 },
  },
  // The two zones' shares meet when A₂F₁₃ = A₁F₁₂; other mistakes cross for some attractions.
  // Zone 2 takes between about a sixth and five sixths of the trips, so the trips to Zone 3 stay within five
  // times the key.
  constraint: (v) => apart(gravityFigures(v), 0.02) && withinFive(gravityFigures(v)),
  keys: { 'transportation-engineering-08': [50, 3000] },
  // 400 × 1.0 + 600 × 0.5 = 700; 1,000 × 400/700 = 4,000/7 = 571.43 trips.
  // 300 × 1.0 + 900 × 0.2 = 480; 2,000 × 300/480 = 2,000 × 5/8 = 1,250 trips.
  fixed: [
    { givens: { productions: 1000, a1: 400, a2: 600, f2: 0.5 }, keys: { 'transportation-engineering-08': '571.4 trips' } },
    { givens: { productions: 2000, a1: 300, a2: 900, f2: 0.2 }, keys: { 'transportation-engineering-08': '1,250 trips' } },
  ],
  build: (v) => {
    const denominator = v.a1 + v.a2 * v.f2;
    const [answer = 0, ...mistakes] = gravityFigures(v);
    return explain(
      ask(
        'transportation-engineering-08',
        `Zone 1 produces ${count(v.productions)} work trips, which go to Zones 2 and 3 with attractions of ${v.a1} and ${v.a2} trips. The friction factors from Zone 1 are 1.0 to Zone 2 and ${v.f2} to Zone 3. By the gravity model, how many trips go from Zone 1 to Zone 2?`,
        { answer, mistakes, unit: 'trips' },
      ),
      'Gravity model: T₁₂ = P₁ × A₂F₁₂ ÷ Σ(AjF₁j).',
      `Σ AF = ${v.a1} × 1 + ${v.a2} × ${v.f2} = ${fmt(denominator)}`,
      `T₁₂ = ${count(v.productions)} × ${fmt(v.a1)} ÷ ${fmt(denominator)} = ${fmt(answer)} trips`,
      'Ignoring the friction factors splits the trips by attraction alone, a wrong choice.',
    );
  },
});

/** Lane-group capacity and its mistakes: the saturation flow itself, the red share, divided by g/C. */
function laneGroupFigures(v: { saturation: number; greenRatio: number }): number[] {
  return [v.saturation * v.greenRatio, v.saturation, v.saturation * (1 - v.greenRatio), v.saturation / v.greenRatio];
}

const laneGroup = generator({
  id: 'transportation-engineering-09',
  version: 2,
  givens: {
    saturation: { min: 1400, max: 2000, step: 50, unit: 'veh/h', legacy: 1800 },
    greenRatio: { min: 0.2, max: 0.7, step: 0.01, legacy: 0.45 },
  },
  // Half the cycle green makes the red share the key.
  // A green ratio of at least 0.45 keeps s ÷ (g/C) within five times the key (4.94 times at 0.45); the
  // hand-worked 0.38 below checks the formula only, draws no longer reach it.
  constraint: (v) => apart(laneGroupFigures(v)) && withinFactor(laneGroupFigures(v), 4.95),
  keys: { 'transportation-engineering-09': [250, 1400] },
  // 1,800 × 0.45 = 1,800 × 9/20 = 90 × 9 = 810 veh/h. 1,600 × 0.38 = 16 × 38 = 608 veh/h.
  fixed: [
    { givens: { saturation: 1800, greenRatio: 0.45 }, keys: { 'transportation-engineering-09': '810 veh/h' } },
    { givens: { saturation: 1600, greenRatio: 0.38 }, keys: { 'transportation-engineering-09': '608 veh/h' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = laneGroupFigures(v);
    return explain(
      ask(
        'transportation-engineering-09',
        `A signalized lane group has a saturation flow of ${v.saturation} veh/h and an effective green-to-cycle ratio of ${v.greenRatio}. What is its capacity?`,
        { answer, mistakes, unit: 'veh/h' },
      ),
      'Capacity c = s × g ÷ C: the lane group discharges at the saturation flow only during its effective green.',
      `c = ${v.saturation} × ${v.greenRatio}`,
      `c = ${fmt(answer)} veh/h`,
    );
  },
});

/** Yellow interval and its mistakes: the factor 2 forgotten, the speed in km/h, the reaction time left out. */
function yellowFigures(v: { reaction: number; kph: number; decel: number }): number[] {
  const speed = v.kph / 3.6;
  return [v.reaction + speed / (2 * v.decel), v.reaction + speed / v.decel, v.reaction + v.kph / (2 * v.decel), speed / (2 * v.decel)];
}

const yellow = generator({
  id: 'transportation-engineering-10',
  version: 1,
  givens: {
    reaction: { min: 0.8, max: 1.5, step: 0.1, unit: 's', legacy: 1 },
    kph: { min: 30, max: 90, step: 5, unit: 'km/h', legacy: 60 },
    decel: { min: 2.5, max: 4.5, step: 0.5, unit: 'm/s²', legacy: 3 },
  },
  // Yellow intervals signals use: 3 s to 6 s.
  constraint: (v) => {
    const figures = yellowFigures(v);
    const interval = figures[0] ?? 0;
    return interval >= 3 && interval <= 6 && apart(figures);
  },
  keys: { 'transportation-engineering-10': [3, 6] },
  // 60 km/h = 16.667 m/s; 16.667 ÷ 6 = 2.778 s; + 1 = 3.778 s. 50 km/h = 13.889 m/s; ÷ 7 = 1.984 s; + 1.2 = 3.184 s.
  fixed: [
    { givens: { reaction: 1, kph: 60, decel: 3 }, keys: { 'transportation-engineering-10': '3.778 s' } },
    { givens: { reaction: 1.2, kph: 50, decel: 3.5 }, keys: { 'transportation-engineering-10': '3.184 s' } },
  ],
  build: (v) => {
    const speed = v.kph / 3.6;
    const [answer = 0, ...mistakes] = yellowFigures(v);
    return explain(
      ask(
        'transportation-engineering-10',
        `For an approach speed of ${v.kph} km/h on a level approach, a perception–reaction time of ${v.reaction} s and a deceleration rate of ${v.decel} m/s², what yellow change interval is needed?`,
        { answer, mistakes, unit: 's' },
      ),
      'Yellow interval Y = t + v ÷ (2a), with v in m/s (level grade).',
      `v = ${v.kph} ÷ 3.6 = ${fmt(speed)} m/s`,
      `Y = ${v.reaction} + ${fmt(speed)} ÷ (2 × ${v.decel}) = ${fmt(answer)} s`,
      'Putting the speed in km/h, or forgetting the factor 2, gives the wrong choices.',
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    greenshields,
    meanSpeed,
    peakHour,
    spacing,
    webster,
    accidents,
    tollBooth,
    skid,
    gravity,
    laneGroup,
    yellow,
    explain(
      pick(
        'transportation-engineering-11',
        'The level of service that describes forced or breakdown flow, with demand exceeding capacity and stop-and-go queues, is',
        'LOS F',
        'LOS A',
        'LOS C',
        'LOS E',
      ),
      'Levels of service run from A (free flow) to F. LOS F is forced or breakdown flow, where arrivals exceed capacity and queues form.',
      'LOS E is operation at or near capacity, just before breakdown.',
    ),
    explain(
      pick(
        'transportation-engineering-12',
        'In the four-step travel demand model, the gravity model is used in the step of',
        'trip distribution',
        'trip generation',
        'modal split',
        'traffic assignment',
      ),
      'The four steps are trip generation, trip distribution, modal split and traffic assignment. The gravity model distributes the trips produced in each zone among the destination zones.',
      'Trip generation only finds how many trips each zone produces and attracts.',
    ),
    explain(
      pick(
        'transportation-engineering-13',
        'For the same traffic stream, how does the time mean speed compare with the space mean speed?',
        'It is greater than or equal to the space mean speed',
        'It is always less than the space mean speed of the stream',
        'It is always equal to the space mean speed',
        'It is equal to half the space mean speed',
      ),
      'Time mean speed is the arithmetic mean of spot speeds and space mean speed their harmonic mean; the arithmetic mean is never smaller, since vt = vs + σ² ÷ vs.',
      'They are equal only when every vehicle travels at the same speed.',
    ),
    explain(
      pick(
        'transportation-engineering-14',
        'The all-red interval of a traffic signal is provided mainly to',
        'let vehicles that entered on yellow clear the intersection before conflicting traffic gets green',
        'give pedestrians an exclusive crossing phase',
        'reduce the lost time of the cycle',
        'allow left-turning vehicles to complete their turns',
      ),
      'During the all-red interval every approach shows red, so a vehicle that entered at the end of yellow can finish crossing before the conflicting approach is released.',
      'It adds to, rather than reduces, the lost time of the cycle.',
    ),
  ],
};
