import { explain, formatNumber as fmt, situation, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, askPesos, askQ, pesoTexts } from '../applied-mathematics/helpers.ts';

// The hand-worked keys beside each generator were computed longhand, by another path than its code.

/** The key of a peso question written exactly as its choice shows it. */
const pesoKey = (spec: { answer: number; mistakes: number[] }) => pesoTexts([spec.answer, ...spec.mistakes])[0] ?? '';
const php = (value: number) => pesoTexts([value])[0] ?? '';

/** Rounds a count up to whole units; a product that lands on a whole number stays there despite float noise. */
const up = (value: number) => Math.ceil(value - 1e-9);
/** Rounds a count down to whole units, with the same tolerance. */
const down = (value: number) => Math.floor(value + 1e-9);
/** Whole counts all different. */
const distinct = (values: readonly number[]) => new Set(values).size === values.length;

/**
 * Repeated word for word in the other topic banks of this group; keep them identical.
 */
const subject = 'Construction Management and Methods';
const topic = 'Quantity Surveying';

// Class A (1:2:4) concrete per cubic metre, 40-kg bags; stated in every problem that uses it.
const classA = { cement: 9, sand: 0.5, gravel: 1 };
/**
 * Shared by the footing and slab questions, so the factors a reader is told to use are the ones
 * the code multiplies by. The fixed decimals turn 9, 0.5 and 1 into 9.0, 0.50 and 1.00.
 */
const classAText = `Use ${classA.cement.toFixed(1)} bags (40 kg) of cement, ${classA.sand.toFixed(2)} m³ of sand and ${classA.gravel.toFixed(2)} m³ of gravel per cubic metre of Class A concrete.`;

/** Footings and pedestals: the volume, bags and sand, each with its mistakes. */
function footingFigures(v: { count: number; side: number; thickness: number; column: number; height: number }, legacy = false) {
  const footing = v.side ** 2 * v.thickness;
  const pedestal = v.column ** 2 * v.height;
  const volume = v.count * (footing + pedestal);
  // One footing only (the old rows), or in draws the footing's side not squared, a slip of the key's size.
  const third = legacy ? footing + pedestal : v.count * (v.side * v.thickness + pedestal);
  return {
    footing,
    pedestal,
    // Pedestals left out, the third slip above, the column side not squared.
    volume: [volume, v.count * footing, third, v.count * (footing + v.column * v.height)],
    // The same slips in bags, and the bags rounded down.
    bags: [up(volume * classA.cement), up(v.count * footing * classA.cement), up(third * classA.cement), down(volume * classA.cement)],
    // The gravel factor, the pedestals left out, the sand halved again.
    sand: [volume * classA.sand, volume * classA.gravel, v.count * footing * classA.sand, (volume * classA.sand) / 2],
  };
}

const footings = generator({
  id: 'quantity-surveying-s1',
  version: 2,
  givens: {
    count: { min: 4, max: 16, step: 1, unit: 'footings', legacy: 8 },
    side: { min: 1, max: 2.5, step: 0.1, unit: 'm', legacy: 1.5 },
    thickness: { min: 0.3, max: 0.6, step: 0.05, unit: 'm', legacy: 0.4 },
    column: { min: 0.3, max: 0.6, step: 0.05, unit: 'm', legacy: 0.4 },
    height: { min: 1, max: 3, step: 0.25, unit: 'm', legacy: 3 },
  },
  // The pedestal sits on a wider footing; a volume of whole ninths of a bag would make rounding down the key.
  constraint: (v) => {
    const f = footingFigures(v);
    return v.column <= v.side - 0.4 && apart(f.volume) && distinct(f.bags) && apart(f.sand) && withinFive(f.volume) && withinFive(f.bags);
  },
  keys: { 'quantity-surveying-s1-q1': [1, 120], 'quantity-surveying-s1-q2': [9, 1100], 'quantity-surveying-s1-q3': [0.5, 60] },
  // 1.5² × 0.4 = 0.9 m³ and 0.4² × 3 = 0.48 m³ each; 8 × 1.38 = 11.04 m³; × 9 = 99.36, so 100 bags; × 0.5 = 5.52 m³.
  // 1.2² × 0.35 = 0.504 and 0.3² × 1.5 = 0.135; 12 × 0.639 = 7.668 m³; × 9 = 69.012, so 70 bags; ÷ 2 = 3.834 m³.
  fixed: [
    {
      givens: { count: 8, side: 1.5, thickness: 0.4, column: 0.4, height: 3 },
      keys: { 'quantity-surveying-s1-q1': '11.04 m³', 'quantity-surveying-s1-q2': '100 bags', 'quantity-surveying-s1-q3': '5.52 m³' },
    },
    {
      givens: { count: 12, side: 1.2, thickness: 0.35, column: 0.3, height: 1.5 },
      keys: { 'quantity-surveying-s1-q1': '7.668 m³', 'quantity-surveying-s1-q2': '70 bags', 'quantity-surveying-s1-q3': '3.834 m³' },
    },
  ],
  build: (v, legacy) => {
    const f = footingFigures(v, legacy);
    const [volume = 0, ...volumeMistakes] = f.volume;
    const [bags = 0, ...bagMistakes] = f.bags;
    const [sand = 0, ...sandMistakes] = f.sand;
    return situation(
      'quantity-surveying-s1',
      `A building has ${v.count} identical isolated footings, each ${v.side.toFixed(2)} m × ${v.side.toFixed(2)} m × ${v.thickness.toFixed(2)} m thick, each carrying a ${v.column.toFixed(2)} m × ${v.column.toFixed(2)} m pedestal ${v.height.toFixed(2)} m high, all of Class A concrete. ${classAText}`,
      [
        explain(
          askQ('quantity-surveying-s1-q1', 'What is the total volume of concrete in the footings and pedestals?', {
            answer: volume,
            mistakes: volumeMistakes,
            unit: 'm³',
          }),
          `One footing: ${v.side} × ${v.side} × ${v.thickness} = ${fmt(f.footing)} m³`,
          `One pedestal: ${v.column} × ${v.column} × ${v.height} = ${fmt(f.pedestal)} m³`,
          `V = ${v.count} × (${fmt(f.footing)} + ${fmt(f.pedestal)}) = ${fmt(volume)} m³`,
          legacy
            ? 'Leaving out the pedestals, or counting only one footing, gives the wrong choices.'
            : 'Leaving out the pedestals, or not squaring a side of the footing or the pedestal, gives the wrong choices.',
        ),
        explain(
          askQ('quantity-surveying-s1-q2', 'How many bags of cement must be ordered?', {
            answer: bags,
            mistakes: bagMistakes,
            unit: 'bags',
          }),
          `From Q1, V = ${fmt(volume)} m³.`,
          `Cement = ${fmt(volume)} × ${classA.cement} = ${fmt(volume * classA.cement)} bags`,
          `Bags are ordered whole, so round up: ${fmt(bags)} bags`,
        ),
        explain(
          askQ('quantity-surveying-s1-q3', 'How much sand is needed?', {
            answer: sand,
            mistakes: sandMistakes,
            unit: 'm³',
          }),
          `From Q1, V = ${fmt(volume)} m³.`,
          `Sand = ${fmt(volume)} × ${classA.sand} = ${fmt(sand)} m³`,
          `The gravel factor (${classA.gravel} m³ per m³) would give the gravel, not the sand.`,
        ),
      ],
    );
  },
});

/** The trench: bank and loose volumes and truck trips, each with its mistakes. */
function trenchFigures(v: { width: number; depth: number; length: number; swellPct: number; truck: number }, legacy: boolean) {
  const swell = v.swellPct / 100;
  const bank = v.width * v.depth * v.length;
  const loose = bank * (1 + swell);
  return {
    swell,
    // A draw's mistakes: the plan area or the side face taken for the volume, the swell applied once or twice
    // too often; the bank's rows had the cross-section and the swell alone, far off the key.
    bank: [bank, v.width * v.length, bank * (1 + swell), legacy ? v.width * v.depth : v.depth * v.length],
    loose: [loose, bank, bank / (1 + swell), legacy ? bank * swell : bank * (1 + swell) ** 2],
    // The bank volume hauled, the soil shrunk instead of swelled, and the swell applied twice (the old rows
    // had two trips more than the key there).
    trips: [
      up(loose / v.truck),
      up(bank / v.truck),
      up(bank / (1 + swell) / v.truck),
      legacy ? up(loose / v.truck) + 2 : up((loose * (1 + swell)) / v.truck),
    ],
  };
}

const trench = generator({
  id: 'quantity-surveying-s2',
  version: 2,
  givens: {
    width: { min: 0.4, max: 1.2, step: 0.05, unit: 'm', legacy: 0.6 },
    depth: { min: 0.6, max: 2, step: 0.05, unit: 'm', legacy: 0.9 },
    length: { min: 10, max: 100, step: 1, unit: 'm', legacy: 48 },
    swellPct: { min: 10, max: 40, step: 5, unit: '%', legacy: 25 },
    truck: { min: 4, max: 12, step: 1, unit: 'm³', legacy: 6 },
  },
  // At least two truckloads, and trip counts that differ for every mistake.
  constraint: (v) => {
    const f = trenchFigures(v, false);
    return (f.loose[0] ?? 0) >= 2 * v.truck && apart(f.bank) && apart(f.loose) && distinct(f.trips);
  },
  keys: { 'quantity-surveying-s2-q1': [2, 250], 'quantity-surveying-s2-q2': [2, 350], 'quantity-surveying-s2-q3': [2, 90] },
  // 0.6 × 0.9 = 0.54 m² × 48 = 25.92 m³; a quarter more, 6.48, gives 32.4 m³; 32.4 ÷ 6 = 5.4, so 6 trips.
  // 0.8 × 1.2 = 0.96 m² × 35 = 33.6 m³; 30% more, 10.08, gives 43.68 m³; 43.68 ÷ 8 = 5.46, so 6 trips.
  fixed: [
    {
      givens: { width: 0.6, depth: 0.9, length: 48, swellPct: 25, truck: 6 },
      keys: { 'quantity-surveying-s2-q1': '25.92 m³', 'quantity-surveying-s2-q2': '32.4 m³', 'quantity-surveying-s2-q3': '6 trips' },
    },
    {
      givens: { width: 0.8, depth: 1.2, length: 35, swellPct: 30, truck: 8 },
      keys: { 'quantity-surveying-s2-q1': '33.6 m³', 'quantity-surveying-s2-q2': '43.68 m³', 'quantity-surveying-s2-q3': '6 trips' },
    },
  ],
  build: (v, legacy) => {
    const f = trenchFigures(v, legacy);
    const [bank = 0, ...bankMistakes] = f.bank;
    const [loose = 0, ...looseMistakes] = f.loose;
    const [trips = 0, ...tripMistakes] = f.trips;
    return situation(
      'quantity-surveying-s2',
      `A trench for a wall footing is ${v.width.toFixed(2)} m wide, ${v.depth.toFixed(2)} m deep and ${v.length} m long. The soil swells ${v.swellPct}% when excavated, and the spoil is hauled in dump trucks of ${v.truck} m³ loose capacity.`,
      [
        explain(
          askQ('quantity-surveying-s2-q1', 'What is the volume of excavation measured in place (bank volume)?', {
            answer: bank,
            mistakes: bankMistakes,
            unit: 'm³',
          }),
          'Bank volume is the volume of the soil in place: width × depth × length.',
          `V bank = ${v.width} × ${v.depth} × ${v.length} = ${fmt(bank)} m³`,
        ),
        explain(
          askQ('quantity-surveying-s2-q2', 'What is the loose volume of the excavated soil?', {
            answer: loose,
            mistakes: looseMistakes,
            unit: 'm³',
          }),
          `From Q1, V bank = ${fmt(bank)} m³; a swell of ${fmt(v.swellPct)}% makes the loose volume larger by that fraction.`,
          `V loose = ${fmt(bank)} × (1 + ${f.swell}) = ${fmt(loose)} m³`,
          'Dividing by (1 + swell) would shrink the soil instead of swelling it.',
        ),
        explain(
          askQ('quantity-surveying-s2-q3', 'How many truck trips are needed to haul all the spoil away?', {
            answer: trips,
            mistakes: tripMistakes,
            unit: 'trips',
          }),
          `Trucks carry loose soil, so use the loose volume from Q2: ${fmt(loose)} m³.`,
          `Trips = ${fmt(loose)} ÷ ${v.truck} = ${fmt(loose / v.truck)}, rounded up to ${fmt(trips)} trips`,
          'Using the bank volume undercounts the trips.',
        ),
      ],
    );
  },
});

const slab = generator({
  id: 'quantity-surveying-01',
  version: 2,
  givens: {
    length: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    width: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    thickness: { min: 0.1, max: 0.2, step: 0.01, unit: 'm', legacy: 0.1 },
  },
  constraint: (v) => {
    const volume = v.length * v.width * v.thickness;
    return (
      distinct([up(volume * 9), up(v.length * v.width * 9), up(volume * 12), down(volume * 9)]) &&
      distinct([up(volume * 9), up(volume * 7.5), up(volume * 12), down(volume * 9)])
    );
  },
  keys: { 'quantity-surveying-01': [5, 150] },
  // 6 × 4 = 24 m² × 0.10 = 2.4 m³; 2.4 × 9 = 21.6, so 22 bags. 5 × 3.5 = 17.5 m² × 0.15 = 2.625 m³; × 9 = 23.625, so 24 bags.
  fixed: [
    { givens: { length: 6, width: 4, thickness: 0.1 }, keys: { 'quantity-surveying-01': '22 bags' } },
    { givens: { length: 5, width: 3.5, thickness: 0.15 }, keys: { 'quantity-surveying-01': '24 bags' } },
  ],
  build: (v, legacy) => {
    const volume = v.length * v.width * v.thickness;
    const answer = up(volume * classA.cement);
    // The Class AA factor of 12 bags; then the area for the volume (the old rows, ten times the key or more)
    // or the Class B factor of 7.5 bags (a draw); the old rows multiplied by the sand factor too, where draws
    // show the bags rounded down.
    const first = legacy ? up(v.length * v.width * classA.cement) : up(volume * 7.5);
    const last = legacy ? up(volume * classA.cement * classA.sand) : down(volume * classA.cement);
    return explain(
      ask(
        'quantity-surveying-01',
        `A floor slab ${v.length} m × ${v.width} m × ${v.thickness.toFixed(2)} m thick is of Class A concrete. ${classAText} How many bags of cement are needed?`,
        { answer, mistakes: [first, up(volume * 12), last], unit: 'bags' },
      ),
      `V = ${v.length} × ${v.width} × ${v.thickness} = ${fmt(volume)} m³`,
      `Cement = ${fmt(volume)} × ${classA.cement} = ${fmt(volume * classA.cement)} bags`,
      `Rounded up to whole bags: ${fmt(answer)} bags`,
    );
  },
});

const door = 1.2 * 2.1;
const window = 1.2 * 1.2;

const blocks = generator({
  id: 'quantity-surveying-02',
  version: 1,
  givens: {
    length: { min: 5, max: 20, step: 0.5, unit: 'm', legacy: 15 },
    height: { min: 2.4, max: 4, step: 0.1, unit: 'm', legacy: 3 },
  },
  // The wall is at least twice the area of its openings.
  constraint: (v) => v.length * v.height >= 2 * (door + 2 * window),
  keys: { 'quantity-surveying-02': [50, 1000] },
  // 15 × 3 = 45 m²; door 2.52 m², windows 2 × 1.44 = 2.88 m²; 45 − 5.40 = 39.6 m² × 12.5 = 495.
  // 8 × 2.8 = 22.4 m² − 5.40 = 17.0 m² × 12.5 = 212.5, so 213 blocks.
  fixed: [
    { givens: { length: 15, height: 3 }, keys: { 'quantity-surveying-02': '495 pieces' } },
    { givens: { length: 8, height: 2.8 }, keys: { 'quantity-surveying-02': '213 pieces' } },
  ],
  build: (v) => {
    const perSquareMetre = 1 / (0.2 * 0.4);
    const count = (area: number) => up(area * perSquareMetre);
    const gross = v.length * v.height;
    const net = gross - door - 2 * window;
    const answer = count(net);
    return explain(
      ask(
        'quantity-surveying-02',
        `A ${v.length} m long, ${v.height} m high wall of 100 mm × 200 mm × 400 mm concrete hollow blocks has one 1.2 m × 2.1 m door and two 1.2 m × 1.2 m windows. Counting 12.5 blocks per square metre, how many blocks are needed?`,
        // No openings deducted, one window only, the door forgotten.
        { answer, mistakes: [count(gross), count(gross - door - window), count(gross - 2 * window)], unit: 'pieces' },
      ),
      `Gross wall area = ${v.length} × ${v.height} = ${fmt(gross)} m²`,
      `Openings = ${fmt(door)} (door) + 2 × ${fmt(window)} (windows) = ${fmt(door + 2 * window)} m²`,
      `Net area = ${fmt(gross)} − ${fmt(door + 2 * window)} = ${fmt(net)} m²`,
      `Blocks = ${fmt(net)} × ${fmt(perSquareMetre)} = ${fmt(answer)} pieces`,
      'Each 0.20 m × 0.40 m block face covers 0.08 m², hence 12.5 blocks per m²; deducting only one window gives a wrong choice.',
    );
  },
});

const steelDensity = 7850;

const rebar = generator({
  id: 'quantity-surveying-03',
  version: 2,
  givens: {
    diameter: { min: 10, max: 28, step: 2, unit: 'mm', legacy: 12 },
    pieces: { min: 10, max: 200, step: 5, unit: 'pieces', legacy: 50 },
    barLength: { min: 6, max: 12, step: 1.5, unit: 'm', legacy: 6 },
  },
  keys: { 'quantity-surveying-03': [30, 12000] },
  // By the rule of thumb d²/162: 144/162 = 0.8889 kg/m; exactly π/4 × 0.012² = 1.130973 × 10⁻⁴ m² × 7,850 =
  // 0.887814 kg/m; × 300 m = 266.34 kg. 16 mm: 2.010619 × 10⁻⁴ × 7,850 = 1.578336 kg/m (256/162 = 1.580);
  // × 30 × 9 = 270 m: 426.15 kg.
  fixed: [
    { givens: { diameter: 12, pieces: 50, barLength: 6 }, keys: { 'quantity-surveying-03': '266.3 kg' } },
    { givens: { diameter: 16, pieces: 30, barLength: 9 }, keys: { 'quantity-surveying-03': '426.2 kg' } },
  ],
  build: (v, legacy) => {
    const d = v.diameter / 1000;
    const perMetre = (Math.PI / 4) * d ** 2 * steelDensity;
    const total = v.pieces * v.barLength;
    const answer = perMetre * total;
    // The bank's rows: the diameter taken as the radius, one bar only, kilograms taken for tonnes. A draw: the
    // diameter taken as the radius in πr², the radius put in (π/4)d², the π/4 left out.
    const mistakes = legacy ? [answer * 4, perMetre * v.barLength, answer / 1000] : [answer * 4, answer / 4, (answer * 4) / Math.PI];
    return explain(
      ask(
        'quantity-surveying-03',
        `What is the mass of ${v.pieces} pieces of ${v.diameter}-mm diameter deformed bars, each ${v.barLength.toFixed(1)} m long? Take the density of steel as 7,850 kg/m³.`,
        { answer, mistakes, unit: 'kg' },
      ),
      'Mass per metre = (π/4) d² × density.',
      `m = (π/4) × ${fmt(d)}² × ${steelDensity.toLocaleString('en-US')} = ${fmt(perMetre)} kg/m`,
      `Total length = ${v.pieces} × ${v.barLength} = ${total} m`,
      `Mass = ${fmt(perMetre)} × ${total} = ${fmt(answer)} kg`,
      'This agrees with the rule of thumb d²/162 kg/m (d in mm).',
    );
  },
});

const sheet = 1.22 * 2.44;

/** Plywood sheets and the mistakes: rounded down, one column only, two sides only. */
/** Sheets and their mistakes: rounded down, one column only (the old list) or in draws three sides a column, half the area. */
function formworkFigures(v: { columns: number; side: number; height: number }, legacy = false): number[] {
  const area = v.columns * 4 * v.side * v.height;
  const third = legacy ? up((4 * v.side * v.height) / sheet) : up((area * 3) / 4 / sheet);
  return [up(area / sheet), down(area / sheet), third, up(area / 2 / sheet)];
}

const formwork = generator({
  id: 'quantity-surveying-04',
  version: 2,
  givens: {
    columns: { min: 4, max: 30, step: 1, unit: 'columns', legacy: 10 },
    side: { min: 0.25, max: 0.6, step: 0.05, unit: 'm', legacy: 0.4 },
    height: { min: 2.5, max: 4.5, step: 0.1, unit: 'm', legacy: 3 },
  },
  constraint: (v) => distinct(formworkFigures(v)) && withinFive(formworkFigures(v)),
  keys: { 'quantity-surveying-04': [3, 160] },
  // 10 × 4 × 0.4 × 3 = 48 m²; a sheet is 2.9768 m²; 16 sheets cover 47.63 m², 17 cover 50.61 m²: 17 sheets.
  // 20 × 4 × 0.3 × 3.5 = 84 m²; 28 sheets cover 83.35 m², 29 cover 86.33 m²: 29 sheets.
  fixed: [
    { givens: { columns: 10, side: 0.4, height: 3 }, keys: { 'quantity-surveying-04': '17 sheets' } },
    { givens: { columns: 20, side: 0.3, height: 3.5 }, keys: { 'quantity-surveying-04': '29 sheets' } },
  ],
  build: (v, legacy) => {
    const area = v.columns * 4 * v.side * v.height;
    const [answer = 0, ...mistakes] = formworkFigures(v, legacy);
    return explain(
      ask(
        'quantity-surveying-04',
        `Forms are needed for the four sides of ${v.columns} columns, each ${v.side.toFixed(2)} m × ${v.side.toFixed(2)} m in section and ${v.height.toFixed(1)} m high. How many 1.22 m × 2.44 m plywood sheets are needed, ignoring cutting waste?`,
        { answer, mistakes, unit: 'sheets' },
      ),
      `Contact area = ${v.columns} columns × 4 sides × ${v.side} × ${v.height} = ${fmt(area)} m²`,
      `One sheet = 1.22 × 2.44 = ${fmt(sheet)} m²`,
      `Sheets = ${fmt(area)} ÷ ${fmt(sheet)} = ${fmt(area / sheet)}, rounded up to ${fmt(answer)} sheets`,
      'Rounding down would leave part of the forms without plywood.',
    );
  },
});

/** Tiles to order and the mistakes: no allowance, the tile side not squared, the allowance doubled. */
/**
 * Tiles and their mistakes: no allowance, the tile's size not squared (the old list) or in draws the allowance
 * taken off instead of added, the allowance counted twice.
 */
function tileFigures(v: { length: number; width: number; tileMm: number; wastePct: number }, legacy = false) {
  const tile = v.tileMm / 1000;
  const exact = (v.length * v.width) / tile ** 2;
  const waste = v.wastePct / 100;
  const third = legacy ? up((v.length * v.width) / tile) : up(exact * (1 - waste));
  return {
    tile,
    exact,
    waste,
    figures: [up(exact * (1 + waste)), up(exact), third, up(exact * (1 + 2 * waste))],
  };
}

const tiles = generator({
  id: 'quantity-surveying-05',
  version: 2,
  givens: {
    length: { min: 2, max: 10, step: 0.5, unit: 'm', legacy: 5 },
    width: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    tileMm: { min: 200, max: 600, step: 100, unit: 'mm', legacy: 300 },
    wastePct: { min: 3, max: 10, step: 1, unit: '%', legacy: 5 },
  },
  constraint: (v) => distinct(tileFigures(v).figures) && withinFive(tileFigures(v).figures),
  keys: { 'quantity-surveying-05': [10, 2300] },
  // 20 m² ÷ 0.09 m² = 222.22 tiles; 5% more, 11.11, gives 233.33: 234 tiles.
  // 6 × 3.5 = 21 m² ÷ 0.16 m² = 131.25; 7% more, 9.19, gives 140.44: 141 tiles.
  fixed: [
    { givens: { length: 5, width: 4, tileMm: 300, wastePct: 5 }, keys: { 'quantity-surveying-05': '234 pieces' } },
    { givens: { length: 6, width: 3.5, tileMm: 400, wastePct: 7 }, keys: { 'quantity-surveying-05': '141 pieces' } },
  ],
  build: (v, legacy) => {
    const f = tileFigures(v, legacy);
    const [answer = 0, ...mistakes] = f.figures;
    return explain(
      ask(
        'quantity-surveying-05',
        `A ${v.length.toFixed(1)} m × ${v.width.toFixed(1)} m floor is to be laid with ${v.tileMm} mm × ${v.tileMm} mm ceramic tiles. Allowing ${v.wastePct}% for breakage and cutting, how many tiles should be ordered?`,
        { answer, mistakes, unit: 'pieces' },
      ),
      `Tiles without waste = (${v.length} × ${v.width}) ÷ (${f.tile} × ${f.tile}) = ${fmt(f.exact)}`,
      `With ${fmt(v.wastePct)}% allowance: ${fmt(f.exact)} × ${1 + f.waste} = ${fmt(f.exact * (1 + f.waste))}`,
      `Rounded up: ${fmt(answer)} pieces`,
    );
  },
});

const coatWords: Readonly<Record<number, string>> = { 2: 'two', 3: 'three' };

/** Gallons and the mistakes: one coat only, the coats applied twice over, the coverage multiplied by the coats. */
/**
 * Gallons and their mistakes: one coat, the coats counted twice, and the coverage shared among the coats (the old
 * list) or in draws the coverage read per litre, the litres then turned into gallons (3.785 L each).
 */
function paintFigures(v: { area: number; coats: number; coverage: number }, legacy = false): number[] {
  const last = legacy ? up(v.area / (v.coverage * v.coats)) : up((v.area * v.coats) / v.coverage / 3.785);
  return [up((v.area * v.coats) / v.coverage), up(v.area / v.coverage), up((v.area * v.coats * v.coats) / v.coverage), last];
}

const paint = generator({
  id: 'quantity-surveying-06',
  version: 2,
  givens: {
    area: { min: 20, max: 500, step: 5, unit: 'm²', legacy: 120 },
    coats: { min: 2, max: 3, step: 1, unit: 'coats', legacy: 2 },
    coverage: { min: 20, max: 40, step: 1, unit: 'm²/gal', legacy: 30 },
  },
  constraint: (v) => distinct(paintFigures(v)) && withinFive(paintFigures(v)),
  keys: { 'quantity-surveying-06': [2, 80] },
  // 120 m² twice = 240 m² ÷ 30 = 8 gallons. 250 m² three times = 750 m²; 35 × 21 = 735, so 21.4: 22 gallons.
  fixed: [
    { givens: { area: 120, coats: 2, coverage: 30 }, keys: { 'quantity-surveying-06': '8 gallons' } },
    { givens: { area: 250, coats: 3, coverage: 35 }, keys: { 'quantity-surveying-06': '22 gallons' } },
  ],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = paintFigures(v, legacy);
    return explain(
      ask(
        'quantity-surveying-06',
        `A wall area of ${v.area} m² is to receive ${coatWords[v.coats] ?? String(v.coats)} coats of paint. One gallon of paint covers ${v.coverage} m² per coat. How many gallons are needed?`,
        { answer, mistakes, unit: 'gallons' },
      ),
      'Each coat covers the whole area again, so the area to paint is the wall area times the number of coats.',
      `Gallons = ${v.area} × ${v.coats} ÷ ${v.coverage}`,
      `Gallons = ${fmt(answer)} gallons`,
    );
  },
});

/** Board feet and the mistakes: the ÷ 12 forgotten, ÷ 144 as for inches, the thickness left out. */
function lumberFigures(v: { pieces: number; thickness: number; width: number; feet: number }): number[] {
  const product = v.pieces * v.thickness * v.width * v.feet;
  return [product / 12, product, product / 144, (v.pieces * v.width * v.feet) / 12];
}

const lumber = generator({
  id: 'quantity-surveying-07',
  version: 1,
  givens: {
    pieces: { min: 10, max: 200, step: 5, unit: 'pieces', legacy: 50 },
    thickness: { min: 1, max: 4, step: 1, unit: 'in', legacy: 2 },
    width: { min: 2, max: 12, step: 2, unit: 'in', legacy: 4 },
    feet: { min: 8, max: 20, step: 2, unit: 'ft', legacy: 12 },
  },
  // A 1-inch board makes leaving out the thickness harmless.
  constraint: (v) => apart(lumberFigures(v)),
  keys: { 'quantity-surveying-07': [10, 16000] },
  // A 2" × 4" × 12' piece is 2 × 4 = 8 in² of section over 12 ft = 8 board feet; × 50 = 400.
  // 2" × 6" × 16': 12 in² × 16 ft ÷ 12 = 16 board feet; × 30 = 480.
  fixed: [
    { givens: { pieces: 50, thickness: 2, width: 4, feet: 12 }, keys: { 'quantity-surveying-07': '400 board feet' } },
    { givens: { pieces: 30, thickness: 2, width: 6, feet: 16 }, keys: { 'quantity-surveying-07': '480 board feet' } },
  ],
  build: (v) => {
    const perPiece = (v.thickness * v.width * v.feet) / 12;
    const [answer = 0, ...mistakes] = lumberFigures(v);
    return explain(
      ask(
        'quantity-surveying-07',
        `How many board feet are there in ${v.pieces} pieces of ${v.thickness}" × ${v.width}" × ${v.feet}' lumber?`,
        {
          answer,
          mistakes,
          unit: 'board feet',
        },
      ),
      'Board feet = thickness (in) × width (in) × length (ft) ÷ 12.',
      `One piece = ${v.thickness} × ${v.width} × ${v.feet} ÷ 12 = ${fmt(perPiece)} board feet`,
      `Total = ${v.pieces} × ${fmt(perPiece)} = ${fmt(answer)} board feet`,
      'Dividing by 144 applies when the length is also in inches.',
    );
  },
});

const vatPct = 12;

const contract = generator({
  id: 'quantity-surveying-08',
  version: 1,
  givens: {
    direct: { min: 500000, max: 10000000, step: 50000, unit: '₱', legacy: 1250000 },
    overheadPct: { min: 5, max: 20, step: 1, unit: '%', legacy: 12 },
    profitPct: { min: 5, max: 15, step: 1, unit: '%', legacy: 10 },
  },
  keys: { 'quantity-surveying-08': [500000, 16000000] },
  // 1,250,000 × 1.22 = 1,525,000; × 1.12 = 1,525,000 + 183,000 = 1,708,000.
  // 3,400,000 × 1.23 = 4,182,000; × 1.12 = 4,182,000 + 501,840 = 4,683,840.
  fixed: [
    { givens: { direct: 1250000, overheadPct: 12, profitPct: 10 }, keys: { 'quantity-surveying-08': '₱1,708,000' } },
    { givens: { direct: 3400000, overheadPct: 15, profitPct: 8 }, keys: { 'quantity-surveying-08': '₱4,683,840' } },
  ],
  build: (v) => {
    const [overhead, profit, vat] = [v.overheadPct / 100, v.profitPct / 100, vatPct / 100];
    const beforeVat = v.direct * (1 + overhead + profit);
    // Profit compounded on overhead, VAT left out, VAT added as a flat share of the direct cost.
    const spec = {
      answer: beforeVat * (1 + vat),
      mistakes: [v.direct * (1 + overhead) * (1 + profit) * (1 + vat), beforeVat, v.direct * (1 + overhead + profit + vat)],
    };
    return explain(
      askPesos(
        'quantity-surveying-08',
        `The direct cost of a project is estimated at ${php(v.direct)}. Overhead of ${v.overheadPct}% and profit of ${v.profitPct}%, both on the direct cost, are added, and ${vatPct}% VAT is then applied to the total. What is the bid price?`,
        spec,
      ),
      'Overhead and profit are both taken on the direct cost, so they add; VAT then multiplies the whole.',
      `Before VAT = ${php(v.direct)} × (1 + ${overhead} + ${profit}) = ${php(beforeVat)}`,
      `Bid price = ${php(beforeVat)} × (1 + ${vat}) = ${pesoKey(spec)}`,
      'Compounding profit on top of overhead, or adding VAT as a flat 12% of the direct cost, gives the wrong choices.',
    );
  },
});

const pit = generator({
  id: 'quantity-surveying-09',
  version: 1,
  givens: {
    side: { min: 1, max: 3, step: 0.1, unit: 'm', legacy: 2 },
    space: { min: 0.2, max: 0.6, step: 0.05, unit: 'm', legacy: 0.3 },
    depth: { min: 1, max: 3, step: 0.1, unit: 'm', legacy: 1.5 },
  },
  keys: { 'quantity-surveying-09': [1.5, 60] },
  // 2.0 + 0.3 + 0.3 = 2.6 m; 2.6 × 2.6 = 6.76 m² × 1.5 = 10.14 m³. 1.6 + 0.8 = 2.4 m; 5.76 m² × 2.2 = 12.672 m³.
  fixed: [
    { givens: { side: 2, space: 0.3, depth: 1.5 }, keys: { 'quantity-surveying-09': '10.14 m³' } },
    { givens: { side: 1.6, space: 0.4, depth: 2.2 }, keys: { 'quantity-surveying-09': '12.67 m³' } },
  ],
  build: (v) => {
    const plan = v.side + 2 * v.space;
    const answer = plan ** 2 * v.depth;
    return explain(
      ask(
        'quantity-surveying-09',
        `A ${v.side.toFixed(1)} m × ${v.side.toFixed(1)} m footing is set ${v.depth.toFixed(1)} m below the ground. The excavation is made vertical-sided with ${v.space.toFixed(2)} m working space on every side of the footing. What is the volume of excavation?`,
        // The footing alone, the space added on one side only, one direction widened only.
        { answer, mistakes: [v.side ** 2 * v.depth, (v.side + v.space) ** 2 * v.depth, plan * v.side * v.depth], unit: 'm³' },
      ),
      `The working space is added on both sides: plan side = ${v.side} + 2 × ${v.space} = ${fmt(plan)} m`,
      `V = ${fmt(plan)}² × ${v.depth} = ${fmt(answer)} m³`,
    );
  },
});

/** Bars across the width and the mistakes; the old rows had a rounded-down count and three bars more. */
function barFigures(v: { width: number; spacing: number }, legacy: boolean): number[] {
  const spaces = up(v.width / v.spacing);
  // The edge bar forgotten, no bar at either edge, the bars counted both ways as for a two-way mat.
  if (!legacy) return [spaces + 1, spaces, spaces - 1, 2 * (spaces + 1)];
  return [spaces + 1, spaces, down(v.width / v.spacing), spaces + 3];
}

const bars = generator({
  id: 'quantity-surveying-10',
  version: 2,
  givens: {
    width: { min: 1500, max: 8000, step: 100, unit: 'mm', legacy: 4000 },
    spacing: { min: 100, max: 300, step: 25, unit: 'mm', legacy: 150 },
  },
  constraint: (v) => distinct(barFigures(v, false)),
  keys: { 'quantity-surveying-10': [6, 90] },
  // 150 × 26 = 3,900 < 4,000 < 150 × 27 = 4,050, so 27 spaces and 28 bars.
  // 200 × 15 = 3,000 exactly: 15 spaces, 16 bars.
  fixed: [
    { givens: { width: 4000, spacing: 150 }, keys: { 'quantity-surveying-10': '28 bars' } },
    { givens: { width: 3000, spacing: 200 }, keys: { 'quantity-surveying-10': '16 bars' } },
  ],
  build: (v, legacy) => {
    const [answer = 0, spaces = 0, ...rest] = barFigures(v, legacy);
    return explain(
      ask(
        'quantity-surveying-10',
        `Main bars of a slab are spaced at ${v.spacing} mm on centres across a ${(v.width / 1000).toFixed(1)} m width, with a bar at each edge. How many bars are needed?`,
        { answer, mistakes: [spaces, ...rest], unit: 'bars' },
      ),
      `Spaces = ${v.width} ÷ ${v.spacing} = ${fmt(v.width / v.spacing)}, rounded up to ${spaces} so no spacing exceeds ${v.spacing} mm`,
      `With a bar at each edge there is one more bar than spaces: ${spaces} + 1 = ${fmt(answer)} bars`,
    );
  },
});

const plaster = generator({
  id: 'quantity-surveying-11',
  version: 1,
  givens: {
    area: { min: 5, max: 200, step: 1, unit: 'm²', legacy: 40 },
    thicknessMm: { min: 10, max: 25, step: 1, unit: 'mm', legacy: 16 },
  },
  keys: { 'quantity-surveying-11': [0.05, 12] },
  // 40 m² × 2 faces = 80 m² × 0.016 m = 1.28 m³. 65 × 2 = 130 m² × 0.012 m = 1.56 m³.
  fixed: [
    { givens: { area: 40, thicknessMm: 16 }, keys: { 'quantity-surveying-11': '1.28 m³' } },
    { givens: { area: 65, thicknessMm: 12 }, keys: { 'quantity-surveying-11': '1.56 m³' } },
  ],
  build: (v) => {
    const faces = 2;
    const thickness = v.thicknessMm / 1000;
    const answer = v.area * faces * thickness;
    return explain(
      ask(
        'quantity-surveying-11',
        `A ${v.area} m² wall is plastered on both faces with plaster ${v.thicknessMm} mm thick. What volume of plaster mortar is required, ignoring waste?`,
        // One face only, the millimetres slipped by ten, the millimetres not converted.
        { answer, mistakes: [v.area * thickness, v.area * faces * thickness * 10, v.area * faces * v.thicknessMm], unit: 'm³' },
      ),
      `V = area × faces × thickness = ${v.area} × ${faces} × ${thickness}`,
      `V = ${fmt(answer)} m³`,
      `The ${v.thicknessMm} mm must be written as ${thickness} m; using ${fmt(thickness * 10)} m gives a wrong choice.`,
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [footings, trench, slab, blocks, rebar, formwork, tiles, paint, lumber, contract, pit, bars, plaster],
};
