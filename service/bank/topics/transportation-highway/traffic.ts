import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { pick, pickQ } from '../applied-mathematics/helpers.ts';
import { articleFor, choiceTexts, fixed, shownApart, withinFive } from './choices.ts';

// Traffic flow models (Greenshields' linear speed–density model, mean speeds, shock waves) and
// signal timing (Webster's cycle and green splits, change intervals, uniform delay). Every
// numeric choice of a question shows the same decimals; the hand-worked keys beside each
// generator were computed longhand by another path than its code.

const flowArea = 'Traffic flow models';
const signalArea = 'Intersection and signal timing';
const g = 9.81;

/** Whether a question's values are a sound choice list: apart once shown, apart by `fraction`, within five of the key. */
const sound = (values: readonly number[], decimals: number, fraction = 0.01) =>
  shownApart(values, decimals) && apart(values, fraction) && withinFive(values);

/** Greenshields' line through two observed states, with each question's mistakes. */
function fitFigures(v: { k1: number; u1: number; k2: number; u2: number }) {
  const slope = (v.u1 - v.u2) / (v.k2 - v.k1);
  const free = v.u1 + slope * v.k1;
  const jam = free / slope;
  return {
    slope,
    free,
    jam,
    // The faster observation taken as free flow, the slope's sign slipped, the observations' pairs mixed.
    frees: [free, v.u1, v.u1 - slope * v.k1, v.u2 + slope * v.k1],
    // The density at capacity, the slipped free-flow speed carried on, twice the denser observation.
    jams: [jam, jam / 2, (v.u1 - slope * v.k1) / slope, 2 * v.k2],
    // The quarter left as a half, left out, the larger observed flow.
    capacities: [(free * jam) / 4, (free * jam) / 2, free * jam, Math.max(v.u1 * v.k1, v.u2 * v.k2)],
  };
}

const fit = generator({
  id: 'transportation-engineering-f1',
  version: 1,
  area: flowArea,
  givens: {
    k1: { min: 10, max: 50, step: 5, unit: 'veh/km', legacy: 20 },
    u1: { min: 50, max: 100, step: 1, unit: 'km/h', legacy: 80 },
    k2: { min: 60, max: 140, step: 5, unit: 'veh/km', legacy: 80 },
    u2: { min: 10, max: 50, step: 1, unit: 'km/h', legacy: 32 },
  },
  // A line a highway lane would give: free flow 50 to 130 km/h, jam density 80 to 260 veh/km, a capacity of
  // 1,500 to 3,600 veh/h.
  constraint: (v) => {
    const f = fitFigures(v);
    const capacity = f.capacities[0] ?? 0;
    return (
      capacity >= 1500 &&
      capacity <= 3600 &&
      f.free >= 50 &&
      f.free <= 130 &&
      f.jam >= 80 &&
      f.jam <= 260 &&
      (f.frees[2] ?? 0) > 0 &&
      sound(f.frees, 1) &&
      sound(f.jams, 1) &&
      sound(f.capacities, 0)
    );
  },
  keys: {
    'transportation-engineering-f1-q1': [50, 130],
    'transportation-engineering-f1-q2': [80, 260],
    'transportation-engineering-f1-q3': [1000, 8500],
  },
  // Speed falls 80 − 32 = 48 km/h over 80 − 20 = 60 veh/km: 0.8 km/h per veh/km. Back to k = 0: 80 + 0.8 × 20 =
  // 96.0 km/h; to u = 0: 96 ÷ 0.8 = 120.0 veh/km. Check the second state: 96 × (1 − 80 ÷ 120) = 32 km/h.
  // Capacity at k = 60, u = 48: 60 × 48 = 2,880 veh/h (= 96 × 120 ÷ 4).
  fixed: [
    {
      givens: { k1: 20, u1: 80, k2: 80, u2: 32 },
      keys: {
        'transportation-engineering-f1-q1': '96.0 km/h',
        'transportation-engineering-f1-q2': '120.0 veh/km',
        'transportation-engineering-f1-q3': '2,880 veh/h',
      },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = fitFigures(v);
    const [free, ...freeWrong] = choiceTexts(f.frees, 1, 'km/h');
    const [jam, ...jamWrong] = choiceTexts(f.jams, 1, 'veh/km');
    const [capacity, ...capacityWrong] = choiceTexts(f.capacities, 0, 'veh/h');
    return {
      ...situation(
        'transportation-engineering-f1',
        `On a freeway lane the space mean speed is ${v.u1} km/h when the density is ${v.k1} veh/km, and ${v.u2} km/h when the density is ${v.k2} veh/km. Speed and density follow Greenshields' linear model.`,
        [
          explain(
            pickQ('transportation-engineering-f1-q1', 'What is the free-flow speed?', free, ...freeWrong),
            `u = uf − (uf ÷ kj) k: the speed falls (${v.u1} − ${v.u2}) ÷ (${v.k2} − ${v.k1}) = ${fixed(f.slope, 4)} km/h for each veh/km.`,
            `uf = ${v.u1} + ${fixed(f.slope, 4)} × ${v.k1} = ${free}`,
            'The observed speed at a low density is still below the free-flow speed, which the line reaches only at zero density.',
          ),
          explain(
            pickQ('transportation-engineering-f1-q2', 'What is the jam density?', jam, ...jamWrong),
            `kj = uf ÷ slope = ${fixed(f.free, 2)} ÷ ${fixed(f.slope, 4)} = ${jam}`,
            'Half of it is the density at capacity, not the density at which traffic stops.',
          ),
          explain(
            pickQ('transportation-engineering-f1-q3', 'What is the capacity of the lane?', capacity, ...capacityWrong),
            `q max = uf kj ÷ 4 = ${fixed(f.free, 2)} × ${fixed(f.jam, 2)} ÷ 4 = ${capacity}, at half the jam density and half the free-flow speed.`,
            'An observed flow is only a point on the curve; the maximum lies at its vertex.',
          ),
        ],
      ),
      area: flowArea,
    };
  },
});

/** Time and space mean speeds of four vehicles timed over a trap, in km/h. */
function meanSpeedFigures(v: { length: number; t1: number; t2: number; t3: number; t4: number }) {
  const times = [v.t1, v.t2, v.t3, v.t4];
  const speeds = times.map((time) => (3.6 * v.length) / time);
  const timeMean = speeds.reduce((sum, speed) => sum + speed, 0) / 4;
  const spaceMean = (3.6 * v.length * 4) / times.reduce((sum, time) => sum + time, 0);
  return {
    speeds,
    timeMean,
    spaceMean,
    // The other mean, each left in m/s.
    time: [timeMean, spaceMean, timeMean / 3.6, spaceMean / 3.6],
    space: [spaceMean, timeMean, spaceMean / 3.6, timeMean / 3.6],
  };
}

const meanSpeeds = generator({
  id: 'transportation-engineering-f2',
  version: 1,
  area: flowArea,
  givens: {
    length: { min: 50, max: 150, step: 10, unit: 'm', legacy: 100 },
    t1: { min: 3, max: 9, step: 0.1, unit: 's', legacy: 4 },
    t2: { min: 3, max: 9, step: 0.1, unit: 's', legacy: 4.5 },
    t3: { min: 3, max: 9, step: 0.1, unit: 's', legacy: 5 },
    t4: { min: 3, max: 9, step: 0.1, unit: 's', legacy: 6 },
  },
  // Speeds a highway stream would show (30 to 130 km/h), spread enough that the two means differ when shown.
  constraint: (v) => {
    const f = meanSpeedFigures(v);
    return f.speeds.every((speed) => speed >= 30 && speed <= 130) && sound(f.time, 2, 0.005) && sound(f.space, 2, 0.005);
  },
  keys: { 'transportation-engineering-f2-q1': [30, 130], 'transportation-engineering-f2-q2': [30, 130] },
  // Speeds 360 ÷ 4 = 90, 360 ÷ 4.5 = 80, 360 ÷ 5 = 72, 360 ÷ 6 = 60 km/h; their mean 302 ÷ 4 = 75.50 km/h.
  // Space mean by the harmonic mean: 1/90 + 1/80 + 1/72 + 1/60 = 0.0111111 + 0.0125 + 0.0138889 + 0.0166667 =
  // 0.0541667, and 4 ÷ 0.0541667 = 73.85 km/h (the same as 400 m in 19.5 s, 20.513 m/s).
  fixed: [
    {
      givens: { length: 100, t1: 4, t2: 4.5, t3: 5, t4: 6 },
      keys: { 'transportation-engineering-f2-q1': '75.50 km/h', 'transportation-engineering-f2-q2': '73.85 km/h' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = meanSpeedFigures(v);
    const [time, ...timeWrong] = choiceTexts(f.time, 2, 'km/h');
    const [space, ...spaceWrong] = choiceTexts(f.space, 2, 'km/h');
    const times = [v.t1, v.t2, v.t3, v.t4].map((t) => fixed(t, 1));
    return {
      ...situation(
        'transportation-engineering-f2',
        `Four vehicles are timed over ${articleFor(v.length)} ${v.length}-m trap: they take ${times.join(' s, ')} s.`,
        [
          explain(
            pickQ('transportation-engineering-f2-q1', 'What is the time mean speed?', time, ...timeWrong),
            `Each speed is 3.6 × ${v.length} ÷ t: ${f.speeds.map((speed) => fixed(speed, 2)).join(', ')} km/h.`,
            `Time mean speed = their arithmetic mean = ${time}`,
            'The time mean speed averages the spot speeds of the vehicles passing a point; the space mean weights each by its time on the road.',
          ),
          explain(
            pickQ('transportation-engineering-f2-q2', 'What is the space mean speed?', space, ...spaceWrong),
            `Space mean speed = total distance ÷ total time = 4 × ${v.length} ÷ (${times.join(' + ')}) × 3.6 = ${space}`,
            'It is the harmonic mean of the speeds, never above the time mean speed.',
          ),
        ],
      ),
      area: flowArea,
    };
  },
});

/** Greenshields' state at a flow below capacity: the uncongested density and its speed, with their mistakes. */
function stateFigures(v: { free: number; jam: number; flow: number }) {
  const capacity = (v.free * v.jam) / 4;
  const root = Math.sqrt(1 - v.flow / capacity);
  const density = (v.jam / 2) * (1 - root);
  const congested = (v.jam / 2) * (1 + root);
  return {
    capacity,
    root,
    density,
    // The congested root, the flow over the free-flow speed, the density at capacity.
    densities: [density, congested, v.flow / v.free, v.jam / 2],
    // Half the free-flow speed, the congested state's speed, the free-flow speed itself.
    speeds: [v.flow / density, v.free / 2, v.flow / congested, v.free],
  };
}

const state = generator({
  id: 'transportation-engineering-f3',
  version: 1,
  area: flowArea,
  givens: {
    free: { min: 60, max: 120, step: 5, unit: 'km/h', legacy: 80 },
    jam: { min: 100, max: 200, step: 5, unit: 'veh/km', legacy: 150 },
    flow: { min: 500, max: 5000, step: 50, unit: 'veh/h', legacy: 1800 },
  },
  // The flow lies between 40% and 95% of capacity (below, the congested root runs past five times the key), and
  // the lane's capacity between 1,500 and 3,600 veh/h.
  constraint: (v) => {
    const f = stateFigures(v);
    return (
      f.capacity >= 1500 &&
      f.capacity <= 3600 &&
      v.flow >= 0.4 * f.capacity &&
      v.flow <= 0.95 * f.capacity &&
      sound(f.densities, 2) &&
      sound(f.speeds, 2)
    );
  },
  keys: { 'transportation-engineering-f3-q1': [5, 100], 'transportation-engineering-f3-q2': [30, 120] },
  // Capacity 80 × 150 ÷ 4 = 3,000 veh/h; 1,800 = 80k − (80 ÷ 150)k², i.e. k² − 150k + 3,375 = 0, k = 75 ± √(5,625 −
  // 3,375) = 75 ± √2,250 = 75 ± 47.434: 27.57 veh/km uncongested. Speed by the line: 80 × (1 − 27.566 ÷ 150) =
  // 80 × 0.816228 = 65.30 km/h (and 1,800 ÷ 27.566 = 65.30).
  fixed: [
    {
      givens: { free: 80, jam: 150, flow: 1800 },
      keys: { 'transportation-engineering-f3-q1': '27.57 veh/km', 'transportation-engineering-f3-q2': '65.30 km/h' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = stateFigures(v);
    const [density, ...densityWrong] = choiceTexts(f.densities, 2, 'veh/km');
    const [speed, ...speedWrong] = choiceTexts(f.speeds, 2, 'km/h');
    return {
      ...situation(
        'transportation-engineering-f3',
        `A highway lane follows Greenshields' model with a free-flow speed of ${v.free} km/h and a jam density of ${v.jam} veh/km. It carries ${fixed(v.flow, 0)} veh/h in uncongested flow.`,
        [
          explain(
            pickQ('transportation-engineering-f3-q1', 'What is the density?', density, ...densityWrong),
            `q = uf k − (uf ÷ kj) k², so k = (kj ÷ 2)[1 ∓ √(1 − q ÷ q max)] with q max = uf kj ÷ 4 = ${fixed(f.capacity, 0)} veh/h.`,
            `Uncongested, the smaller root: k = ${v.jam / 2} × (1 − ${fixed(f.root, 5)}) = ${density}`,
            'The larger root is the congested state carrying the same flow at a crawl.',
          ),
          explain(
            pickQ('transportation-engineering-f3-q2', 'What is the space mean speed?', speed, ...speedWrong),
            `u = q ÷ k = ${fixed(v.flow, 0)} ÷ ${fixed(f.density, 4)} = ${speed}`,
            'Half the free-flow speed belongs to capacity flow only.',
          ),
        ],
      ),
      area: flowArea,
    };
  },
});

/** The speed of the shock wave between an arriving stream and a queue (negative: moving upstream), and its mistakes. */
function shockFigures(v: { q1: number; k1: number; q2: number; k2: number }) {
  const speed = (v.q2 - v.q1) / (v.k2 - v.k1);
  const drop = v.q1 - v.q2;
  // The direction turned, the flow drop over either density alone.
  return { speed, values: [-speed, -speed, drop / v.k2, drop / v.k1] };
}

const shock = generator({
  id: 'transportation-engineering-f4',
  version: 1,
  area: flowArea,
  givens: {
    q1: { min: 1200, max: 2000, step: 50, unit: 'veh/h', legacy: 1800 },
    k1: { min: 15, max: 40, step: 1, unit: 'veh/km', legacy: 30 },
    q2: { min: 600, max: 1400, step: 50, unit: 'veh/h', legacy: 1200 },
    k2: { min: 60, max: 140, step: 5, unit: 'veh/km', legacy: 100 },
  },
  // The queue carries less flow at a higher density, so its tail moves upstream, at most 40 km/h.
  constraint: (v) => {
    const f = shockFigures(v);
    const [key = 0, , ...rest] = f.values;
    return v.q2 <= v.q1 - 200 && -f.speed <= 40 && sound([key, ...rest], 2, 0.03) && withinFive(f.values);
  },
  keys: { 'transportation-engineering-f4': [0.5, 40] },
  // By the vehicles stored: every hour 1,800 arrive and 1,200 leave, so 600 join the queue, and each kilometre
  // of queue holds 100 − 30 = 70 more vehicles than the stream did: the tail moves 600 ÷ 70 = 8.571 km in the
  // hour, upstream: 8.57 km/h.
  fixed: [{ givens: { q1: 1800, k1: 30, q2: 1200, k2: 100 }, keys: { 'transportation-engineering-f4': '8.57 km/h, upstream' } }],
  build: (v) => {
    const f = shockFigures(v);
    const [a = 0, b = 0, c = 0, d = 0] = f.values;
    const show = (value: number) => `${fixed(value, 2)} km/h`;
    const key = `${show(a)}, upstream`;
    return explain(
      pick(
        'transportation-engineering-f4',
        `Traffic approaching a lane closure flows at ${fixed(v.q1, 0)} veh/h with a density of ${v.k1} veh/km. Behind the closure a queue forms, in which the flow is ${fixed(v.q2, 0)} veh/h at ${v.k2} veh/km. How fast, and which way, does the back of the queue move?`,
        key,
        `${show(b)}, downstream`,
        `${show(c)}, upstream`,
        `${show(d)}, upstream`,
      ),
      `Shock-wave speed w = (q₂ − q₁) ÷ (k₂ − k₁) = (${fixed(v.q2, 0)} − ${fixed(v.q1, 0)}) ÷ (${v.k2} − ${v.k1}) = −${fixed(-f.speed, 4)} km/h`,
      `Negative: the wave moves against the traffic, ${key}.`,
      'Dividing the drop in flow by one density alone forgets that the stream ahead of the wave already held k₁ vehicles per kilometre.',
    );
  },
});

/** Webster's optimum cycle and green split of a two-phase signal from its critical flows, with their mistakes. */
function websterFigures(v: { q1: number; s1: number; q2: number; s2: number; lost: number }) {
  const [y1, y2] = [v.q1 / v.s1, v.q2 / v.s2];
  const sum = y1 + y2;
  const total = 2 * v.lost;
  const cycle = (1.5 * total + 5) / (1 - sum);
  const green = ((cycle - total) * y1) / sum;
  return {
    y1,
    y2,
    sum,
    total,
    cycle,
    // The flows pooled, the heavier phase alone, the saturation flows swapped.
    ratios: [sum, (v.q1 + v.q2) / (v.s1 + v.s2), Math.max(y1, y2), v.q1 / v.s2 + v.q2 / v.s1],
    // Divided by Y, one phase's lost time for the total, the 1.5 left out.
    cycles: [cycle, (1.5 * total + 5) / sum, (1.5 * v.lost + 5) / (1 - sum), (total + 5) / (1 - sum)],
    // The lost time not taken off, an equal split, the other phase's share.
    greens: [green, (cycle * y1) / sum, (cycle - total) / 2, ((cycle - total) * y2) / sum],
  };
}

const webster = generator({
  id: 'transportation-engineering-i1',
  version: 1,
  area: signalArea,
  givens: {
    q1: { min: 300, max: 900, step: 10, unit: 'veh/h', legacy: 720 },
    s1: { min: 1500, max: 1900, step: 50, unit: 'veh/h', legacy: 1800 },
    q2: { min: 200, max: 800, step: 10, unit: 'veh/h', legacy: 450 },
    s2: { min: 1400, max: 1900, step: 50, unit: 'veh/h', legacy: 1500 },
    lost: { min: 2, max: 5, step: 0.5, unit: 's', legacy: 4 },
  },
  // An intersection under capacity with a cycle a controller would run: Y from 0.3 to 0.85, 30 to 150 s.
  constraint: (v) => {
    const f = websterFigures(v);
    return (
      f.sum >= 0.3 &&
      f.sum <= 0.85 &&
      f.cycle >= 30 &&
      f.cycle <= 150 &&
      sound(f.ratios, 3, 0.02) &&
      sound(f.cycles, 2, 0.02) &&
      sound(f.greens, 2, 0.02)
    );
  },
  keys: {
    'transportation-engineering-i1-q1': [0.3, 0.85],
    'transportation-engineering-i1-q2': [30, 150],
    'transportation-engineering-i1-q3': [5, 120],
  },
  // y₁ = 720 ÷ 1,800 = 0.4, y₂ = 450 ÷ 1,500 = 0.3, Y = 0.700. L = 2 × 4 = 8 s; C₀ = (12 + 5) ÷ 0.3 = 56.67 s.
  // Another path to the green: the effective greens share C₀ − L = 48.667 s in the ratio 0.4 : 0.3 = 4 : 3,
  // so g₁ = 48.667 × 4 ÷ 7 = 27.81 s (and g₂ = 20.86 s, together 48.67 s).
  fixed: [
    {
      givens: { q1: 720, s1: 1800, q2: 450, s2: 1500, lost: 4 },
      keys: {
        'transportation-engineering-i1-q1': '0.700',
        'transportation-engineering-i1-q2': '56.67 s',
        'transportation-engineering-i1-q3': '27.81 s',
      },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = websterFigures(v);
    const [ratio, ...ratioWrong] = choiceTexts(f.ratios, 3, '');
    const [cycle, ...cycleWrong] = choiceTexts(f.cycles, 2, 's');
    const [green, ...greenWrong] = choiceTexts(f.greens, 2, 's');
    return {
      ...situation(
        'transportation-engineering-i1',
        `A two-phase signal serves a north–south critical lane flow of ${v.q1} veh/h (saturation flow ${fixed(v.s1, 0)} veh/h) and an east–west critical lane flow of ${v.q2} veh/h (saturation flow ${fixed(v.s2, 0)} veh/h). Each phase loses ${fixed(v.lost, 1)} s. Use Webster's method.`,
        [
          explain(
            pickQ('transportation-engineering-i1-q1', 'What is the sum of the critical flow ratios Y?', ratio, ...ratioWrong),
            `y = q ÷ s for each phase: ${v.q1} ÷ ${fixed(v.s1, 0)} = ${fixed(f.y1, 4)} and ${v.q2} ÷ ${fixed(v.s2, 0)} = ${fixed(f.y2, 4)}`,
            `Y = ${fixed(f.y1, 4)} + ${fixed(f.y2, 4)} = ${ratio}`,
            'Each phase’s flow is measured against its own saturation flow; pooling the flows halves Y.',
          ),
          explain(
            pickQ('transportation-engineering-i1-q2', 'What is the optimum cycle length?', cycle, ...cycleWrong),
            `Total lost time L = 2 × ${fixed(v.lost, 1)} = ${fixed(f.total, 1)} s`,
            `C₀ = (1.5L + 5) ÷ (1 − Y) = (${fixed(1.5 * f.total, 2)} + 5) ÷ ${fixed(1 - f.sum, 4)} = ${cycle}`,
            'The lost time of every phase counts; one phase’s alone understates the cycle.',
          ),
          explain(
            pickQ('transportation-engineering-i1-q3', 'What effective green should the north–south phase get?', green, ...greenWrong),
            `The effective green C₀ − L = ${fixed(f.cycle - f.total, 3)} s is shared in proportion to the flow ratios.`,
            `g = ${fixed(f.cycle - f.total, 3)} × ${fixed(f.y1, 4)} ÷ ${fixed(f.sum, 4)} = ${green}`,
            'Sharing the whole cycle leaves no time for the lost time of the phase changes.',
          ),
        ],
      ),
      area: signalArea,
    };
  },
});

const vehicleLength = 6;

/** Yellow on a grade and the all-red clearance, with their mistakes. */
function changeFigures(v: { kph: number; reaction: number; decel: number; grade: number; width: number }) {
  const speed = v.kph / 3.6;
  const braking = (grade: number) => 2 * v.decel + 2 * (grade / 100) * g;
  const yellow = v.reaction + speed / braking(v.grade);
  return {
    speed,
    braking: braking(v.grade),
    // The grade left out, its sign turned, the 2 left out of the braking term.
    yellows: [yellow, v.reaction + speed / braking(0), v.reaction + speed / braking(-v.grade), v.reaction + speed / (braking(v.grade) / 2)],
    // The vehicle's length forgotten, the reaction time added, the length taken off.
    reds: [
      (v.width + vehicleLength) / speed,
      v.width / speed,
      (v.width + vehicleLength) / speed + v.reaction,
      (v.width - vehicleLength) / speed,
    ],
  };
}

const change = generator({
  id: 'transportation-engineering-i2',
  version: 1,
  area: signalArea,
  givens: {
    kph: { min: 40, max: 80, step: 5, unit: 'km/h', legacy: 60 },
    reaction: { min: 0.8, max: 1.5, step: 0.1, unit: 's', legacy: 1 },
    decel: { min: 2.5, max: 3.5, step: 0.1, unit: 'm/s²', legacy: 3 },
    grade: { min: -5, max: 5, step: 0.5, unit: '%', legacy: -3 },
    width: { min: 12, max: 30, step: 1, unit: 'm', legacy: 20 },
  },
  // A grade steep enough to matter, so leaving it out is a different answer.
  constraint: (v) => {
    const f = changeFigures(v);
    return Math.abs(v.grade) >= 2 && sound(f.yellows, 2, 0.02) && sound(f.reds, 2, 0.02);
  },
  keys: { 'transportation-engineering-i2-q1': [2, 8], 'transportation-engineering-i2-q2': [0.5, 4] },
  // 60 km/h = 16.667 m/s; braking term 2 × 3 − 2 × 0.03 × 9.81 = 6 − 0.5886 = 5.4114; 16.667 ÷ 5.4114 = 3.0799;
  // yellow 1 + 3.0799 = 4.08 s. Another path, the stopping distance: on the downgrade the car decelerates at
  // 3 − 0.2943 = 2.7057 m/s², needs 16.667 ÷ 2.7057 = 6.160 s to stop, and half of that covers the same ground at
  // the approach speed: 3.080 s, + 1 = 4.08 s. All-red: (20 + 6) ÷ 16.667 = 1.56 s.
  fixed: [
    {
      givens: { kph: 60, reaction: 1, decel: 3, grade: -3, width: 20 },
      keys: { 'transportation-engineering-i2-q1': '4.08 s', 'transportation-engineering-i2-q2': '1.56 s' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = changeFigures(v);
    const [yellow, ...yellowWrong] = choiceTexts(f.yellows, 2, 's');
    const [red, ...redWrong] = choiceTexts(f.reds, 2, 's');
    const slope = `${v.grade < 0 ? 'a down' : 'an up'}grade of ${fixed(Math.abs(v.grade), 1)}%`;
    return {
      ...situation(
        'transportation-engineering-i2',
        `An approach to a signalized intersection has an approach speed of ${v.kph} km/h and ${slope}. Take a perception–reaction time of ${fixed(v.reaction, 1)} s and a deceleration of ${fixed(v.decel, 1)} m/s². The far side of the conflicting traffic lies ${v.width} m past the stop line, and a design vehicle is ${vehicleLength} m long.`,
        [
          explain(
            pickQ('transportation-engineering-i2-q1', 'What yellow change interval is needed?', yellow, ...yellowWrong),
            `y = t + v ÷ (2a + 2Gg), with G negative on a downgrade; v = ${v.kph} ÷ 3.6 = ${fixed(f.speed, 4)} m/s`,
            `y = ${fixed(v.reaction, 1)} + ${fixed(f.speed, 4)} ÷ (2 × ${fixed(v.decel, 1)} + 2 × ${v.grade < 0 ? `(−${fixed(-v.grade / 100, 3)})` : fixed(v.grade / 100, 3)} × ${g}) = ${fixed(v.reaction, 1)} + ${fixed(f.speed, 4)} ÷ ${fixed(f.braking, 4)} = ${yellow}`,
            'A downgrade helps the car along while it brakes and needs a longer yellow; an upgrade a shorter one.',
          ),
          explain(
            pickQ('transportation-engineering-i2-q2', 'What all-red clearance interval is needed?', red, ...redWrong),
            `r = (W + L) ÷ v = (${v.width} + ${vehicleLength}) ÷ ${fixed(f.speed, 4)} = ${red}`,
            'The vehicle clears only when its rear has passed the far side, so its length is added to the width.',
          ),
        ],
      ),
      area: signalArea,
    };
  },
});

/** Degree of saturation and Webster's uniform delay of a lane group, with their mistakes. */
function delayFigures(v: { saturation: number; cycle: number; green: number; volume: number }) {
  const ratio = v.green / v.cycle;
  const capacity = v.saturation * ratio;
  const x = v.volume / capacity;
  const delay = (square: number, half: number, denominator: boolean) =>
    (half * v.cycle * (1 - ratio) ** square) / (denominator ? 1 - ratio * Math.min(1, x) : 1);
  return {
    ratio,
    capacity,
    x,
    // The green ratio forgotten, the red share for the green, capacity over volume.
    degrees: [x, v.volume / v.saturation, v.volume / (v.saturation * (1 - ratio)), capacity / v.volume],
    // The denominator left out, the square left out, the half left out.
    delays: [delay(2, 0.5, true), delay(2, 0.5, false), delay(1, 0.5, true), delay(2, 1, true)],
  };
}

const delay = generator({
  id: 'transportation-engineering-i3',
  version: 1,
  area: signalArea,
  givens: {
    saturation: { min: 1500, max: 1900, step: 50, unit: 'veh/h', legacy: 1800 },
    cycle: { min: 60, max: 120, step: 5, unit: 's', legacy: 80 },
    green: { min: 20, max: 70, step: 1, unit: 's', legacy: 30 },
    volume: { min: 200, max: 1200, step: 10, unit: 'veh/h', legacy: 500 },
  },
  // Under capacity (X from 0.4 to 0.95), with at least 20 s of red.
  constraint: (v) => {
    const f = delayFigures(v);
    return v.green <= v.cycle - 20 && f.x >= 0.4 && f.x <= 0.95 && sound(f.degrees, 3, 0.02) && sound(f.delays, 2, 0.02);
  },
  keys: { 'transportation-engineering-i3-q1': [0.4, 0.95], 'transportation-engineering-i3-q2': [2, 60] },
  // g/C = 30 ÷ 80 = 0.375; capacity 1,800 × 0.375 = 675 veh/h; X = 500 ÷ 675 = 0.741. Delay 0.5 × 80 × 0.625² =
  // 40 × 0.390625 = 15.625; the denominator by another path, 1 − (g/C) X = 1 − v/s = 1 − 500 ÷ 1,800 = 0.72222;
  // 15.625 ÷ 0.72222 = 21.63 s.
  fixed: [
    {
      givens: { saturation: 1800, cycle: 80, green: 30, volume: 500 },
      keys: { 'transportation-engineering-i3-q1': '0.741', 'transportation-engineering-i3-q2': '21.63 s' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = delayFigures(v);
    const [degree, ...degreeWrong] = choiceTexts(f.degrees, 3, '');
    const [uniform, ...uniformWrong] = choiceTexts(f.delays, 2, 's');
    return {
      ...situation(
        'transportation-engineering-i3',
        `A signalized lane group with a saturation flow of ${fixed(v.saturation, 0)} veh/h gets an effective green of ${v.green} s in ${articleFor(v.cycle)} ${v.cycle}-s cycle, and carries ${fixed(v.volume, 0)} veh/h.`,
        [
          explain(
            pickQ(
              'transportation-engineering-i3-q1',
              'What is its degree of saturation (volume-to-capacity ratio)?',
              degree,
              ...degreeWrong,
            ),
            `Capacity c = s g ÷ C = ${fixed(v.saturation, 0)} × ${v.green} ÷ ${v.cycle} = ${fixed(f.capacity, 2)} veh/h`,
            `X = ${fixed(v.volume, 0)} ÷ ${fixed(f.capacity, 2)} = ${degree}`,
            'The saturation flow is reached only during green; dividing by s alone treats the signal as always green.',
          ),
          explain(
            pickQ(
              'transportation-engineering-i3-q2',
              'What is the average uniform delay per vehicle, by Webster’s first term?',
              uniform,
              ...uniformWrong,
            ),
            `d = 0.5 C (1 − g/C)² ÷ (1 − (g/C) X) = 0.5 × ${v.cycle} × ${fixed(1 - f.ratio, 4)}² ÷ (1 − ${fixed(f.ratio, 4)} × ${fixed(f.x, 4)}) = ${uniform}`,
            'Without the denominator the formula forgets that the queue keeps growing while it discharges at saturation flow.',
          ),
        ],
      ),
      area: signalArea,
    };
  },
});

export const trafficSets = [
  fit,
  meanSpeeds,
  state,
  shock,
  webster,
  change,
  delay,
  {
    ...explain(
      pick(
        'transportation-engineering-w1',
        'In Greenshields’ linear speed–density model, when the density is half the jam density',
        'the flow is at its maximum, and the speed is half the free-flow speed',
        'the speed is at its maximum, while the flow is half of the capacity',
        'the flow is half of the capacity, and the speed is half the free speed',
        'the flow and the speed are each three quarters of their greatest values',
      ),
      'q = uf k − (uf ÷ kj) k² is a parabola in k whose vertex lies at k = kj ÷ 2; there q = uf kj ÷ 4 and u = uf (1 − ½) = uf ÷ 2.',
      'The speed is greatest only at zero density; at half the jam density the flow is not half of capacity but the capacity itself.',
    ),
    area: flowArea,
  },
  {
    ...explain(
      pick(
        'transportation-engineering-w2',
        'By Webster’s formula, adding a phase to a signal that already runs near its optimum cycle tends to',
        'lengthen the cycle, since each phase adds lost time to the total',
        'shorten the cycle, since each phase then needs a shorter green time',
        'leave the cycle unchanged, since the flow ratios have not changed at all',
        'shorten the cycle, since the yellow of each phase is then made shorter',
      ),
      'C₀ = (1.5L + 5) ÷ (1 − Y): each extra phase brings its own start-up and clearance lost time into L (and often a critical flow ratio into Y), so the optimum cycle grows.',
      'Shorter greens per phase do not shorten the cycle: the lost time grows with every phase change, whatever the greens.',
    ),
    area: signalArea,
  },
  {
    ...explain(
      pick(
        'transportation-engineering-w3',
        'The saturation flow of a signalized lane is the flow that',
        'the lane discharges once its queue moves steadily, were green shown all hour',
        'arrives at the lane during the peak fifteen minutes of the hour, expanded to an hour',
        'the lane actually carries through a whole cycle, counting the red as well as green',
        'makes the volume-to-capacity ratio of the lane group exactly equal to one',
      ),
      'Saturation flow s is the steady discharge rate of a standing queue after the first few vehicles have got moving, expressed per hour of green; capacity is s times the green ratio g/C.',
      'The flow a lane carries through whole cycles is at most its capacity s g/C, which is less than s; the peak fifteen minutes expanded is a peak flow rate of demand, not a discharge rate.',
    ),
    area: signalArea,
  },
];
