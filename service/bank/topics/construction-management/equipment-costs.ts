import {
  explain,
  situation,
  computedSet as computed,
  decimalsChoices as choicesOf,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { apart, generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { askPesos, pesoTexts, pickQ } from '../applied-mathematics/helpers.ts';

// Equipment productivity and owning cost: a loader and truck fleet, a dozer's push cycle, ownership
// cost by straight-line and sinking-fund depreciation, and an hourly owning and operating cost.
// Every numeric choice of a question shows the same decimals; the hand-worked keys beside each
// generator were computed longhand by another path than its code.

const peso = (value: number) => pesoTexts([value])[0] ?? '';
const pesosApart = (values: readonly number[]) => new Set(pesoTexts([...values])).size === values.length;

type Fleet = {
  bucket: number;
  fill: number;
  loaderCycle: number;
  passes: number;
  haul: number;
  loaded: number;
  empty: number;
  dump: number;
  minutes: number;
};

/** A loader and its trucks: the truck's cycle, the trucks that keep the loader busy, the fleet's production. */
function fleetFigures(v: Fleet) {
  const load = v.passes * v.bucket * v.fill;
  const loading = (v.passes * v.loaderCycle) / 60;
  const going = (v.haul / v.loaded) * 60;
  const returning = (v.haul / v.empty) * 60;
  const cycle = loading + going + returning + v.dump;
  const trucks = Math.ceil(cycle / loading);
  const efficiency = v.minutes / 60;
  const loaderRate = (load * 60) / loading;
  return {
    load,
    loading,
    going,
    returning,
    cycle,
    trucks,
    loaderRate,
    // The key; the return trip left out; both ways at the loaded speed; the loading left out.
    cycleFigures: [cycle, loading + going + v.dump, loading + 2 * going + v.dump, going + returning + v.dump],
    // The key; rounded down, so the loader waits; the truck cycle over one bucket cycle; the return trip left out.
    truckFigures: [
      trucks,
      Math.floor(cycle / loading),
      Math.ceil((cycle * 60) / v.loaderCycle),
      Math.ceil((loading + going + v.dump) / loading),
    ],
    // The key; the trucks' capacity though the loader limits; the efficiency left out; the fill factor left out.
    productionFigures: [
      loaderRate * efficiency,
      ((trucks * load * 60) / cycle) * efficiency,
      loaderRate,
      ((v.passes * v.bucket * 60) / loading) * efficiency,
    ],
  };
}

const fleet = generator({
  id: 'quantity-surveying-s3',
  version: 1,
  area: 'Equipment productivity and owning cost',
  givens: {
    bucket: { min: 1.5, max: 4, step: 0.1, unit: 'm³', legacy: 3 },
    fill: { min: 0.8, max: 1, step: 0.05, legacy: 0.9 },
    loaderCycle: { min: 30, max: 60, step: 1, unit: 's', legacy: 40 },
    passes: { min: 3, max: 5, step: 1, legacy: 4 },
    haul: { min: 1, max: 8, step: 0.5, unit: 'km', legacy: 3 },
    loaded: { min: 15, max: 35, step: 1, unit: 'km/h', legacy: 20 },
    empty: { min: 25, max: 50, step: 1, unit: 'km/h', legacy: 30 },
    dump: { min: 2, max: 6, step: 0.5, unit: 'min', legacy: 3 },
    minutes: { min: 45, max: 55, step: 5, unit: 'min', legacy: 50 },
  },
  // Trucks run faster empty; the truck cycle is not a near-whole number of loading times (so rounding up
  // is plain); every question's choices differ and lie within a factor of five of its key.
  constraint: (v) => {
    const f = fleetFigures(v);
    const ratio = f.cycle / f.loading;
    return (
      v.empty > v.loaded &&
      ratio - Math.floor(ratio) >= 0.1 &&
      ratio - Math.floor(ratio) <= 0.9 &&
      f.trucks >= 3 &&
      shownApart(f.cycleFigures, 1) &&
      withinFive(f.cycleFigures) &&
      shownApart(f.truckFigures, 0) &&
      withinFive(f.truckFigures) &&
      shownApart(f.productionFigures, 1) &&
      apart(f.productionFigures, 0.01) &&
      withinFive(f.productionFigures)
    );
  },
  keys: {
    'quantity-surveying-s3-q1': [5, 90],
    'quantity-surveying-s3-q2': [3, 40],
    'quantity-surveying-s3-q3': [40, 700],
  },
  // Load = 4 × 3.0 × 0.9 = 10.8 m³; loading 4 × 40 s = 160 s = 2.667 min; haul 3 km at 20 km/h = 9 min,
  // return at 30 km/h = 6 min; cycle 2.667 + 9 + 6 + 3 = 20.7 min. Trucks: 20.667 ÷ 2.667 = 7.75, so 8;
  // another path: 8 trucks take 8 × 2.667 = 21.3 min to load in turn, longer than a truck's 20.7-min round,
  // while 7 take 18.7 min and the loader would wait. Production: the loader fills 60 ÷ 2.667 = 22.5 trucks an
  // hour × 10.8 = 243 m³, × 50/60 = 202.5 m³/h; or by the bucket, 3,600 ÷ 40 = 90 cycles × 2.7 m³ = 243 m³.
  fixed: [
    {
      givens: { bucket: 3, fill: 0.9, loaderCycle: 40, passes: 4, haul: 3, loaded: 20, empty: 30, dump: 3, minutes: 50 },
      keys: {
        'quantity-surveying-s3-q1': '20.7 min',
        'quantity-surveying-s3-q2': '8 trucks',
        'quantity-surveying-s3-q3': '202.5 m³/h',
      },
    },
  ],
  build: (v) => {
    const f = fleetFigures(v);
    const [cycle = '', ...cycleWrong] = choicesOf(f.cycleFigures, 1, 'min');
    const [trucks = '', ...trucksWrong] = choicesOf(f.truckFigures, 0, 'trucks');
    const [production = '', ...productionWrong] = choicesOf(f.productionFigures, 1, 'm³/h');
    return situation(
      'quantity-surveying-s3',
      `A wheel loader with a ${fixed(v.bucket, 1)}-m³ bucket (fill factor ${fixed(v.fill, 2)}) and a bucket cycle of ${v.loaderCycle} s loads dump trucks, each with ${v.passes} bucket loads. The trucks haul ${fixed(v.haul, 1)} km at ${v.loaded} km/h loaded and return empty at ${v.empty} km/h; dumping, turning and spotting at the loader take ${fixed(v.dump, 1)} min a trip. The job works ${v.minutes} minutes in each hour. All volumes are loose.`,
      [
        explain(
          pickQ('quantity-surveying-s3-q1', 'What is the cycle time of one truck?', cycle, ...cycleWrong),
          `Loading = ${v.passes} × ${v.loaderCycle} s = ${fixed(f.loading, 3)} min; haul = ${fixed(v.haul, 1)} ÷ ${v.loaded} × 60 = ${fixed(f.going, 3)} min; return = ${fixed(v.haul, 1)} ÷ ${v.empty} × 60 = ${fixed(f.returning, 3)} min`,
          `Cycle = ${fixed(f.loading, 3)} + ${fixed(f.going, 3)} + ${fixed(f.returning, 3)} + ${fixed(v.dump, 1)} = ${cycle}`,
          'The truck spends its loading time at the loader too; leaving it, or the empty return, out shortens the cycle wrongly.',
        ),
        explain(
          pickQ(
            'quantity-surveying-s3-q2',
            'How many trucks are needed so that the loader never waits for a truck?',
            trucks,
            ...trucksWrong,
          ),
          `Trucks = truck cycle ÷ loading time = ${fixed(f.cycle, 3)} ÷ ${fixed(f.loading, 3)} = ${fixed(f.cycle / f.loading, 2)}, rounded up: ${trucks}`,
          `With ${f.trucks - 1} trucks the loader would stand idle ${fixed(f.cycle - (f.trucks - 1) * f.loading, 2)} min every round.`,
        ),
        explain(
          pickQ('quantity-surveying-s3-q3', 'What is the hourly production of the loader and that fleet?', production, ...productionWrong),
          `One truckload = ${v.passes} × ${fixed(v.bucket, 1)} × ${fixed(v.fill, 2)} = ${fixed(f.load, 2)} m³; the loader fills one every ${fixed(f.loading, 3)} min: ${fixed(f.loaderRate, 1)} m³ per hour of work.`,
          `With enough trucks the loader governs: Q = ${fixed(f.loaderRate, 1)} × ${v.minutes} ÷ 60 = ${production}`,
          'The trucks could carry more than the loader gives them, so their capacity is not the production.',
        ),
      ],
    );
  },
});

type Dozer = { blade: number; push: number; forward: number; reverse: number; fixedTime: number; minutes: number };

/** A dozer's hourly production and its mistakes: the return left out, the fixed time left out, the efficiency left out. */
const dozerFigures = (v: Dozer) => {
  const cycle = (returning = true, fixedTime = true) =>
    (v.push / (v.forward * 1000)) * 60 + (returning ? (v.push / (v.reverse * 1000)) * 60 : 0) + (fixedTime ? v.fixedTime : 0);
  const rate = (minutes: number) => ((v.blade * 60) / minutes) * (v.minutes / 60);
  return [rate(cycle()), rate(cycle(false)), rate(cycle(true, false)), (v.blade * 60) / cycle()];
};

const dozer = generator({
  id: 'quantity-surveying-12',
  version: 1,
  area: 'Equipment productivity and owning cost',
  givens: {
    blade: { min: 2.5, max: 6, step: 0.1, unit: 'm³', legacy: 4 },
    push: { min: 20, max: 90, step: 5, unit: 'm', legacy: 50 },
    forward: { min: 2, max: 5, step: 0.1, unit: 'km/h', legacy: 3 },
    reverse: { min: 5, max: 10, step: 0.1, unit: 'km/h', legacy: 7.5 },
    fixedTime: { min: 0.1, max: 0.3, step: 0.05, unit: 'min', legacy: 0.1 },
    minutes: { min: 45, max: 55, step: 5, unit: 'min', legacy: 50 },
  },
  constraint: (v) => shownApart(dozerFigures(v), 1) && apart(dozerFigures(v), 0.01) && withinFive(dozerFigures(v)),
  keys: { 'quantity-surveying-12': [20, 900] },
  // 3.0 km/h = 50 m/min, so the 50-m push takes 1.0 min; 7.5 km/h = 125 m/min, back in 0.4 min; + 0.1 min:
  // a 1.5-min cycle. Another path: in one 50-minute working hour 50 ÷ 1.5 = 33.33 cycles × 4.0 m³ = 133.3 m³/h.
  fixed: [
    {
      givens: { blade: 4, push: 50, forward: 3, reverse: 7.5, fixedTime: 0.1, minutes: 50 },
      keys: { 'quantity-surveying-12': '133.3 m³/h' },
    },
  ],
  build: (v) => {
    const figures = dozerFigures(v);
    const pushing = (v.push / (v.forward * 1000)) * 60;
    const backing = (v.push / (v.reverse * 1000)) * 60;
    const cycle = pushing + backing + v.fixedTime;
    return explain(
      computed(
        'quantity-surveying-12',
        `A bulldozer pushes ${fixed(v.blade, 1)} m³ (loose) with each blade load over a distance of ${v.push} m at ${fixed(v.forward, 1)} km/h, and reverses over the same distance at ${fixed(v.reverse, 1)} km/h. Shifting gears and positioning take ${fixed(v.fixedTime, 2)} min a cycle, and it works ${v.minutes} minutes in each hour. What is its hourly production in loose cubic metres?`,
        figures,
        1,
        'm³/h',
      ),
      `Push = ${v.push} m ÷ (${fixed(v.forward, 1)} × 1000 ÷ 60 m/min) = ${fixed(pushing, 3)} min; return = ${v.push} ÷ (${fixed(v.reverse, 1)} × 1000 ÷ 60) = ${fixed(backing, 3)} min`,
      `Cycle = ${fixed(pushing, 3)} + ${fixed(backing, 3)} + ${fixed(v.fixedTime, 2)} = ${fixed(cycle, 3)} min`,
      `Q = ${fixed(v.blade, 1)} × 60 ÷ ${fixed(cycle, 3)} × ${v.minutes} ÷ 60 = ${fixed(figures[0] ?? 0, 1)} m³/h`,
      'The dozer must travel back empty before the next push: leaving the return out overstates the output.',
    );
  },
});

type Ownership = { price: number; salvagePct: number; life: number; hours: number; rate: number };

/** Hourly ownership cost and its mistakes: interest on the full price, no investment cost, salvage forgotten. */
function ownershipFigures(v: Ownership) {
  const salvage = (v.price * v.salvagePct) / 100;
  const depreciation = (v.price - salvage) / v.life;
  const average = (v.price * (v.life + 1) + salvage * (v.life - 1)) / (2 * v.life);
  const i = v.rate / 100;
  return {
    salvage,
    depreciation,
    average,
    figures: [
      (depreciation + i * average) / v.hours,
      (depreciation + i * v.price) / v.hours,
      depreciation / v.hours,
      (v.price / v.life + i * average) / v.hours,
    ],
  };
}

const ownership = generator({
  id: 'quantity-surveying-13',
  version: 1,
  area: 'Equipment productivity and owning cost',
  givens: {
    price: { min: 2000000, max: 20000000, step: 100000, unit: '₱', legacy: 6000000 },
    salvagePct: { min: 10, max: 30, step: 5, unit: '%', legacy: 20 },
    life: { min: 4, max: 10, step: 1, unit: 'years', legacy: 5 },
    hours: { min: 1200, max: 2400, step: 100, unit: 'h', legacy: 2000 },
    rate: { min: 6, max: 14, step: 0.5, unit: '%', legacy: 10 },
  },
  constraint: (v) => pesosApart(ownershipFigures(v).figures) && withinFive(ownershipFigures(v).figures),
  keys: { 'quantity-surveying-13': [50, 20000] },
  // Depreciation (6,000,000 − 1,200,000) ÷ 5 = ₱960,000 a year. Average annual investment: the book values at
  // the start of the five years, 6.00, 5.04, 4.08, 3.12 and 2.16 million, average 20.4 ÷ 5 = ₱4,080,000 (the
  // formula: (6,000,000 × 6 + 1,200,000 × 4) ÷ 10 = 4,080,000). 10% of it = 408,000. (960,000 + 408,000) ÷ 2,000 = ₱684.
  fixed: [{ givens: { price: 6000000, salvagePct: 20, life: 5, hours: 2000, rate: 10 }, keys: { 'quantity-surveying-13': '₱684' } }],
  build: (v) => {
    const o = ownershipFigures(v);
    const [answer = 0, ...mistakes] = o.figures;
    const key = pesoTexts(o.figures)[0] ?? '';
    return explain(
      askPesos(
        'quantity-surveying-13',
        `A crawler tractor costs ${peso(v.price)} delivered and has a salvage value of ${peso(o.salvage)} after ${v.life} years of ${fixed(v.hours, 0)} working hours a year. Depreciation is straight-line; interest, insurance and taxes cost ${fixed(v.rate, 1)}% a year of the average annual investment, [P(n + 1) + S(n − 1)] ÷ 2n. What is its ownership cost per working hour?`,
        { answer, mistakes },
      ),
      `Depreciation = (${peso(v.price)} − ${peso(o.salvage)}) ÷ ${v.life} = ${peso(o.depreciation)} a year`,
      `Average annual investment = (${peso(v.price)} × ${v.life + 1} + ${peso(o.salvage)} × ${v.life - 1}) ÷ ${2 * v.life} = ${peso(o.average)}; × ${fixed(v.rate, 1)}% = ${peso((o.average * v.rate) / 100)}`,
      `Ownership cost = (${peso(o.depreciation)} + ${peso((o.average * v.rate) / 100)}) ÷ ${fixed(v.hours, 0)} = ${key} per hour`,
      'Charging interest on the full price forgets that the investment shrinks as the machine depreciates.',
    );
  },
});

type Fund = { price: number; salvagePct: number; life: number; rate: number; year: number };

/** Book value by the sinking-fund method and its mistakes: straight-line, the fund without interest, the capital recovery factor. */
function fundFigures(v: Fund) {
  const salvage = (v.price * v.salvagePct) / 100;
  const i = v.rate / 100;
  const grow = (n: number) => ((1 + i) ** n - 1) / i;
  const deposit = (v.price - salvage) / grow(v.life);
  const recovery = deposit * (1 + i) ** v.life;
  return {
    salvage,
    deposit,
    accumulated: deposit * grow(v.year),
    figures: [
      v.price - deposit * grow(v.year),
      v.price - (v.year * (v.price - salvage)) / v.life,
      v.price - v.year * deposit,
      v.price - recovery * grow(v.year),
    ],
  };
}

const sinkingFund = generator({
  id: 'quantity-surveying-14',
  version: 1,
  area: 'Equipment productivity and owning cost',
  givens: {
    price: { min: 1000000, max: 15000000, step: 100000, unit: '₱', legacy: 3000000 },
    salvagePct: { min: 5, max: 25, step: 5, unit: '%', legacy: 10 },
    life: { min: 5, max: 12, step: 1, unit: 'years', legacy: 8 },
    rate: { min: 4, max: 12, step: 0.5, unit: '%', legacy: 6 },
    year: { min: 2, max: 6, step: 1, unit: 'years', legacy: 3 },
  },
  constraint: (v) => v.year < v.life && pesosApart(fundFigures(v).figures) && withinFive(fundFigures(v).figures),
  keys: { 'quantity-surveying-14': [100000, 15000000] },
  // 1.06² = 1.1236, 1.06⁴ = 1.26247696, 1.06⁸ = 1.59384807; deposit = 2,700,000 × 0.06 ÷ 0.59384807 =
  // 272,797.0451 a year. The fund year by year: 272,797.0451; × 1.06 + 272,797.0451 = 561,961.9130;
  // × 1.06 + 272,797.0451 = 868,476.6729. Book value = 3,000,000 − 868,476.67 = ₱2,131,523.33.
  fixed: [
    {
      givens: { price: 3000000, salvagePct: 10, life: 8, rate: 6, year: 3 },
      keys: { 'quantity-surveying-14': '₱2,131,523.33' },
    },
  ],
  build: (v) => {
    const f = fundFigures(v);
    const [answer = 0, ...mistakes] = f.figures;
    const key = pesoTexts(f.figures)[0] ?? '';
    return explain(
      askPesos(
        'quantity-surveying-14',
        `A backhoe costs ${peso(v.price)} and is expected to have a salvage value of ${peso(f.salvage)} after ${v.life} years. By the sinking-fund method at ${fixed(v.rate, 1)}% interest compounded annually, what is its book value at the end of year ${v.year}?`,
        { answer, mistakes },
      ),
      `Annual deposit = (P − S) i ÷ ((1 + i)ⁿ − 1) = ${peso(v.price - f.salvage)} × ${fixed(v.rate / 100, 3)} ÷ (${fixed(1 + v.rate / 100, 3)}^${v.life} − 1) = ${peso(f.deposit)}`,
      `Depreciation to year ${v.year} = the fund then: ${peso(f.deposit)} × ((1 + i)^${v.year} − 1) ÷ i = ${peso(f.accumulated)}`,
      `Book value = ${peso(v.price)} − ${peso(f.accumulated)} = ${key}`,
      'The fund earns interest, so the depreciation to date is more than the deposits alone.',
    );
  },
});

type Hourly = {
  price: number;
  salvagePct: number;
  life: number;
  hours: number;
  fuel: number;
  diesel: number;
  repairs: number;
  wage: number;
};

/** Owning and operating cost per hour and its mistakes: salvage forgotten, owning left out, the operator left out. */
function hourlyFigures(v: Hourly) {
  const salvage = (v.price * v.salvagePct) / 100;
  const owning = (v.price - salvage) / (v.life * v.hours);
  const operating = v.fuel * v.diesel + v.repairs + v.wage;
  return {
    salvage,
    owning,
    operating,
    figures: [owning + operating, v.price / (v.life * v.hours) + operating, operating, owning + operating - v.wage],
  };
}

const hourly = generator({
  id: 'quantity-surveying-15',
  version: 1,
  area: 'Equipment productivity and owning cost',
  givens: {
    price: { min: 3000000, max: 20000000, step: 100000, unit: '₱', legacy: 8000000 },
    salvagePct: { min: 10, max: 25, step: 5, unit: '%', legacy: 10 },
    life: { min: 5, max: 10, step: 1, unit: 'years', legacy: 6 },
    hours: { min: 1500, max: 2500, step: 100, unit: 'h', legacy: 2000 },
    fuel: { min: 8, max: 30, step: 0.5, unit: 'L/h', legacy: 18 },
    diesel: { min: 50, max: 80, step: 0.5, unit: '₱/L', legacy: 62 },
    repairs: { min: 100, max: 600, step: 10, unit: '₱/h', legacy: 350 },
    wage: { min: 80, max: 250, step: 5, unit: '₱/h', legacy: 150 },
  },
  constraint: (v) => pesosApart(hourlyFigures(v).figures) && withinFive(hourlyFigures(v).figures),
  keys: { 'quantity-surveying-15': [300, 10000] },
  // Owning: 8,000,000 less 10% salvage = 7,200,000 over 6 × 2,000 = 12,000 hours = ₱600/h. Operating: fuel
  // 18 × 62 = 1,116 (18 × 60 = 1,080 plus 18 × 2 = 36), repairs 350, operator 150: 1,616/h. Total ₱2,216.00
  // (centavos shown: the mistake with salvage forgotten, 8,000,000 ÷ 12,000 = 666.67, has them).
  fixed: [
    {
      givens: { price: 8000000, salvagePct: 10, life: 6, hours: 2000, fuel: 18, diesel: 62, repairs: 350, wage: 150 },
      keys: { 'quantity-surveying-15': '₱2,216.00' },
    },
  ],
  build: (v) => {
    const h = hourlyFigures(v);
    const [answer = 0, ...mistakes] = h.figures;
    const key = pesoTexts(h.figures)[0] ?? '';
    return explain(
      askPesos(
        'quantity-surveying-15',
        `A loader costs ${peso(v.price)}, with a salvage value of ${peso(h.salvage)} after ${v.life} years of ${fixed(v.hours, 0)} hours a year; depreciation is straight-line and is the only owning cost. It burns ${fixed(v.fuel, 1)} L of diesel an hour at ${peso(v.diesel)} a litre; repairs and lubrication cost ${peso(v.repairs)} an hour and its operator ${peso(v.wage)} an hour. What is its owning and operating cost per hour?`,
        { answer, mistakes },
      ),
      `Owning = (${peso(v.price)} − ${peso(h.salvage)}) ÷ (${v.life} × ${fixed(v.hours, 0)}) = ${peso(h.owning)} per hour`,
      `Operating = ${fixed(v.fuel, 1)} × ${peso(v.diesel)} + ${peso(v.repairs)} + ${peso(v.wage)} = ${peso(h.operating)} per hour`,
      `Total = ${key} per hour`,
      'Depreciating the whole price forgets the salvage value the owner gets back at the end.',
    );
  },
});

export const equipmentSets = [fleet, dozer, ownership, sinkingFund, hourly];
