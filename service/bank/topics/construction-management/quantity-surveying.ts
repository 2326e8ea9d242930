/*
 * Builds the quantity surveying bank, in which every question is a calculation. Each problem has a
 * record, computed once as the module loads, with its dimensions, its right answer and wrong
 * answers from typical slips; the bank turns these into questions and worked solutions. Two
 * records feed grouped problems whose questions build on one another, while the others each feed a
 * single question. The concrete problems share one set of material factors, which must be defined
 * ahead of them. Quantities bought or hauled whole are rounded up at the last step only, so
 * intermediate volumes keep full precision.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askPesos, askQ, pesoTexts } from '../applied-mathematics/helpers.ts';

/** The key of a peso question written exactly as its choice shows it. */
const pesoKey = (spec: { answer: number; mistakes: number[] }) => pesoTexts([spec.answer, ...spec.mistakes])[0] ?? '';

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

/**
 * Feeds a group of three questions: the volume from the first is the input to the bags and the
 * sand in the other two, so a changed dimension moves all three answers.
 */
const footings = (() => {
  const count = 8;
  const side = 1.5;
  const thickness = 0.4;
  // Side of the square pedestal in metres. It equals the footing thickness by coincidence of the
  // figures, and the two are used in different products.
  const column = 0.4;
  const height = 3;
  // 1.5² × 0.4 = 0.9 m³ for one footing.
  const footing = side ** 2 * thickness;
  // 0.4² × 3 = 0.48 m³ for one pedestal, whose height is measured on top of the footing, so the
  // two volumes do not overlap.
  const pedestal = column ** 2 * height;
  // 8 × (0.9 + 0.48) = 11.04 m³ for the whole building.
  const volume = count * (footing + pedestal);
  // Cement is 11.04 × 9 = 99.36, rounded up to 100 bags, and sand is 11.04 × 0.5 = 5.52 m³. The
  // wrong values follow the same slips through: no pedestals gives 7.2 m³ and 65 bags, a single
  // footing gives 1.38 m³ and 13 bags. Rounding down gives 99 bags, which differs from the answer
  // only while the exact figure is not whole. The third wrong volume, 16.8 m³, forgets to square
  // the pedestal side.
  return {
    count,
    side,
    thickness,
    column,
    height,
    footing,
    pedestal,
    volume,
    volumeMistakes: [count * footing, footing + pedestal, count * (footing + column * height)],
    bags: Math.ceil(volume * classA.cement),
    bagMistakes: [
      Math.ceil(count * footing * classA.cement),
      Math.ceil((footing + pedestal) * classA.cement),
      Math.floor(volume * classA.cement),
    ],
    sand: volume * classA.sand,
    sandMistakes: [volume * classA.gravel, count * footing * classA.sand, (volume * classA.sand) / 2],
  };
})();

/**
 * Excavated soil takes up more room than it did in the ground, so the chain runs from bank volume
 * to loose volume to truck trips, with each question using the result before it.
 */
const trench = (() => {
  const width = 0.6;
  const depth = 0.9;
  const length = 48;
  // Swell as a fraction of the bank volume; the text multiplies it by 100 to show 25%.
  const swell = 0.25;
  // Truck capacity in cubic metres of loose soil, which is why trips are worked out from the loose
  // volume and not the bank volume.
  const truck = 6;
  // 0.6 × 0.9 × 48 = 25.92 m³ in place.
  const bank = width * depth * length;
  // 25.92 × 1.25 = 32.4 m³ once dug out.
  const loose = bank * (1 + swell);
  // 32.4 ÷ 6 = 5.4, so 6 trips, since the last part load still needs a truck. The bank volume
  // would give 5 trips, and dividing by the swell factor 4. The loose volume is also a wrong
  // choice for the first question, while the bank volume is one for the second, so each tests
  // whether the two states are kept apart.
  return {
    width,
    depth,
    length,
    swell,
    truck,
    bank,
    bankMistakes: [width * length, bank * (1 + swell), width * depth],
    loose,
    looseMistakes: [bank, bank / (1 + swell), bank * swell],
    trips: Math.ceil(loose / truck),
    tripMistakes: [Math.ceil(bank / truck), Math.ceil(bank / (1 + swell) / truck), Math.ceil(loose / truck) + 2],
  };
})();

/**
 * Uses the shared cement factor, so a changed mix alters this answer as well as the footing
 * answers.
 */
const slab = (() => {
  const length = 6;
  const width = 4;
  const thickness = 0.1;
  // 6 × 4 × 0.1 = 2.4 m³, with the thickness already in metres.
  const volume = length * width * thickness;
  // 2.4 × 9 = 21.6, rounded up to 22 bags. The wrong values leave out the thickness (216), use 12
  // bags per cubic metre instead of 9 (29), or multiply by the sand factor as well (11).
  return {
    length,
    width,
    thickness,
    volume,
    answer: Math.ceil(volume * classA.cement),
    mistakes: [Math.ceil(length * width * classA.cement), Math.ceil(volume * 12), Math.ceil(volume * classA.cement * classA.sand)],
  };
})();

/**
 * Blocks are counted from the wall area left after the openings are taken out. The door and window
 * sizes and the number of windows are typed into the question, so they must be changed there
 * together with the values here.
 */
const blocks = (() => {
  const length = 15;
  const height = 3;
  const door = 1.2 * 2.1;
  const window = 1.2 * 1.2;
  // One block face is 0.2 m × 0.4 m = 0.08 m², so 12.5 blocks fill a square metre. The 100 mm
  // block thickness does not affect the count.
  const perSquareMetre = 1 / (0.2 * 0.4);
  // Rounds up to whole blocks, and is used for the answer and the wrong choices alike so that they
  // differ only in the area passed in.
  const count = (area: number) => Math.ceil(area * perSquareMetre);
  const gross = length * height;
  // 45 − 2.52 − 2 × 1.44 = 39.6 m², with one door and two windows deducted.
  const net = gross - door - 2 * window;
  // 39.6 m² × 12.5 gives 495 blocks. The wrong choices start from the gross 45 m², from 41.04 m²
  // with one window forgotten, and from 42.12 m² with the door forgotten.
  return {
    length,
    height,
    gross,
    door,
    window,
    net,
    perSquareMetre,
    answer: count(net),
    mistakes: [count(gross), count(gross - door - window), count(gross - 2 * window)],
  };
})();

/**
 * Mass is section area times density times total length. The question states the number of bars,
 * the diameter, the length and the density as plain text, so edits here need matching edits there.
 */
const rebar = (() => {
  // Diameter in metres, not the 12 mm of the question, because the density is per cubic metre.
  const diameter = 0.012;
  const pieces = 50;
  const barLength = 6;
  const density = 7850;
  // π ÷ 4 × 0.012² × 7,850 is about 0.888 kg for one metre of bar.
  const perMetre = (Math.PI / 4) * diameter ** 2 * density;
  const answer = perMetre * pieces * barLength;
  // 0.888 × 50 × 6 is about 266 kg. The wrong values miss the division by 4 in the area (about
  // 1,065), count one bar only (about 5.3), or are a thousand times too small (about 0.27), the
  // figure in tonnes under a kg label.
  return { diameter, pieces, barLength, density, perMetre, answer, mistakes: [answer * 4, perMetre * barLength, answer / 1000] };
})();

/**
 * Only the four vertical faces of a column need forms, so the contact area is the perimeter times
 * the height; the top and bottom are not counted.
 */
const formwork = (() => {
  const columns = 10;
  const side = 0.4;
  const height = 3;
  const sheet = 1.22 * 2.44;
  // 10 × 4 × 0.4 × 3 = 48 m² for all the columns.
  const area = columns * 4 * side * height;
  // A sheet covers 1.22 × 2.44 = 2.9768 m², and 48 ÷ 2.9768 is about 16.1, so 17 sheets are
  // needed. Rounding down gives 16, taking a single column gives 2, and counting two faces instead
  // of four gives 9.
  return {
    columns,
    side,
    height,
    sheet,
    area,
    answer: Math.ceil(area / sheet),
    mistakes: [Math.floor(area / sheet), Math.ceil((4 * side * height) / sheet), Math.ceil(area / 2 / sheet)],
  };
})();

/**
 * The tile count comes from floor area over tile area, and the allowance is applied before
 * rounding so that only one rounding takes place.
 */
const tiles = (() => {
  const length = 5;
  const width = 4;
  const tile = 0.3;
  const waste = 0.05;
  // 20 ÷ 0.09 is about 222.2 tiles, deliberately left as a fraction for the allowance that
  // follows.
  const exact = (length * width) / tile ** 2;
  // 222.2 × 1.05 is about 233.3, rounded up to 234. The wrong values leave out the allowance
  // (223), divide by the tile side instead of its area (67), or allow 10% (245).
  return {
    length,
    width,
    tile,
    waste,
    exact,
    answer: Math.ceil(exact * (1 + waste)),
    mistakes: [Math.ceil(exact), Math.ceil((length * width) / tile), Math.ceil(exact * (1 + 2 * waste))],
  };
})();

/**
 * The coverage is per coat, so the area is multiplied by the number of coats before dividing.
 */
const paint = (() => {
  const area = 120;
  const coats = 2;
  const coverage = 30;
  // 120 × 2 ÷ 30 is exactly 8 gallons; the rounding up matters only if the figures are changed.
  // One coat gives 4, doubling the coats again gives 16, and dividing by the coats gives 2.
  return {
    area,
    coats,
    coverage,
    answer: Math.ceil((area * coats) / coverage),
    mistakes: [Math.ceil(area / coverage), Math.ceil((area * coats * 2) / coverage), Math.ceil(area / (coverage * coats))],
  };
})();

/**
 * Board feet mix units: thickness and width are in inches and length is in feet, which is why the
 * divisor is 12.
 */
const lumber = (() => {
  const pieces = 50;
  const thickness = 2;
  const width = 4;
  const feet = 12;
  // 2 × 4 × 12 ÷ 12 = 8 board feet. The first 12 is the length in feet and the last is the fixed
  // divisor, so they cancel here only because the pieces are 12 feet long.
  const perPiece = (thickness * width * feet) / 12;
  // 50 × 8 = 400 board feet. The wrong values skip the divisor (4,800), divide by 144 although the
  // length is in feet (about 33.3), or leave out the thickness (200).
  return {
    pieces,
    thickness,
    width,
    feet,
    perPiece,
    answer: pieces * perPiece,
    mistakes: [pieces * thickness * width * feet, (pieces * thickness * width * feet) / 144, (pieces * width * feet) / 12],
  };
})();

/**
 * The whole record goes to askPesos and to pesoKey, so the fields answer and mistakes must keep
 * their names. The amounts and rates are typed into the question and must be kept in step with it.
 */
const contract = (() => {
  const direct = 1250000;
  const overhead = 0.12;
  const profit = 0.1;
  const vat = 0.12;
  // 1,250,000 × 1.22 × 1.12 = 1,708,000 pesos, because overhead and profit are both on direct cost
  // while VAT applies to their sum. Taking profit on top of overhead gives 1,724,800, leaving out
  // VAT gives 1,525,000, and adding all three rates together gives 1,675,000.
  return {
    direct,
    overhead,
    profit,
    vat,
    answer: direct * (1 + overhead + profit) * (1 + vat),
    mistakes: [
      direct * (1 + overhead) * (1 + profit) * (1 + vat),
      direct * (1 + overhead + profit),
      direct * (1 + overhead + profit + vat),
    ],
  };
})();

/**
 * The pit is wider than the footing by the working space on two opposite sides, so the space is
 * added twice to each plan dimension.
 */
const pit = (() => {
  const side = 2;
  const space = 0.3;
  const depth = 1.5;
  // (2 + 0.6)² × 1.5 = 10.14 m³. The wrong values ignore the space (6), add it on one side only
  // (7.935), or widen the pit in one direction only (7.8).
  return {
    side,
    space,
    depth,
    answer: (side + 2 * space) ** 2 * depth,
    mistakes: [side ** 2 * depth, (side + space) ** 2 * depth, (side + 2 * space) * side * depth],
  };
})();

/**
 * Width and spacing are both in millimetres here, although the question gives the width as 4.0 m.
 */
const bars = (() => {
  const width = 4000;
  const spacing = 150;
  // 4,000 ÷ 150 is about 26.7, rounded up to 27 spaces; rounding down would stretch the spacing
  // beyond the 150 mm limit.
  const spaces = Math.ceil(width / spacing);
  // Bars stand at both edges, so 27 spaces need 28 bars. Forgetting the extra bar gives 27, and
  // rounding the spaces down without adding it gives 26.
  return { width, spacing, spaces, answer: spaces + 1, mistakes: [spaces, Math.floor(width / spacing), spaces + 3] };
})();

/**
 * Plaster volume is the wall area, counted once per face, times the thickness of the coat.
 */
const plaster = (() => {
  const area = 40;
  const faces = 2;
  // 16 mm in metres, to match an area in square metres.
  const thickness = 0.016;
  // 40 × 2 × 0.016 = 1.28 m³. The wrong values plaster one face (0.64), shift the decimal point in
  // the thickness (12.8), or multiply by a further thousand (1,280).
  return {
    area,
    faces,
    thickness,
    answer: area * faces * thickness,
    mistakes: [area * thickness, area * faces * 0.16, area * faces * thickness * 1000],
  };
})();

/**
 * Entries take two forms here: a group with an id, a shared problem text and its own questions,
 * and a single question wrapped in explain. Later questions in a group refer back to Q1 or Q2 in
 * their solutions, so their order matters. Many single questions have their figures typed into the
 * text while the solutions print them from the records, so a changed record needs its question
 * text checked as well.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'quantity-surveying-s1',
      problem: `A building has ${footings.count} identical isolated footings, each ${footings.side.toFixed(2)} m × ${footings.side.toFixed(2)} m × ${footings.thickness.toFixed(2)} m thick, each carrying a ${footings.column.toFixed(2)} m × ${footings.column.toFixed(2)} m pedestal ${footings.height.toFixed(2)} m high, all of Class A concrete. ${classAText}`,
      questions: [
        explain(
          askQ('quantity-surveying-s1-q1', 'What is the total volume of concrete in the footings and pedestals?', {
            answer: footings.volume,
            mistakes: footings.volumeMistakes,
            unit: 'm³',
          }),
          `One footing: ${footings.side} × ${footings.side} × ${footings.thickness} = ${fmt(footings.footing)} m³`,
          `One pedestal: ${footings.column} × ${footings.column} × ${footings.height} = ${fmt(footings.pedestal)} m³`,
          `V = ${footings.count} × (${fmt(footings.footing)} + ${fmt(footings.pedestal)}) = ${fmt(footings.volume)} m³`,
          'Leaving out the pedestals, or counting only one footing, gives the wrong choices.',
        ),
        explain(
          askQ('quantity-surveying-s1-q2', 'How many bags of cement must be ordered?', {
            answer: footings.bags,
            mistakes: footings.bagMistakes,
            unit: 'bags',
          }),
          `From Q1, V = ${fmt(footings.volume)} m³.`,
          `Cement = ${fmt(footings.volume)} × ${classA.cement} = ${fmt(footings.volume * classA.cement)} bags`,
          `Bags are ordered whole, so round up: ${fmt(footings.bags)} bags`,
        ),
        explain(
          askQ('quantity-surveying-s1-q3', 'How much sand is needed?', {
            answer: footings.sand,
            mistakes: footings.sandMistakes,
            unit: 'm³',
          }),
          `From Q1, V = ${fmt(footings.volume)} m³.`,
          `Sand = ${fmt(footings.volume)} × ${classA.sand} = ${fmt(footings.sand)} m³`,
          `The gravel factor (${classA.gravel} m³ per m³) would give the gravel, not the sand.`,
        ),
      ],
    },
    {
      id: 'quantity-surveying-s2',
      problem: `A trench for a wall footing is ${trench.width.toFixed(2)} m wide, ${trench.depth.toFixed(2)} m deep and ${trench.length} m long. The soil swells ${trench.swell * 100}% when excavated, and the spoil is hauled in dump trucks of ${trench.truck} m³ loose capacity.`,
      questions: [
        explain(
          askQ('quantity-surveying-s2-q1', 'What is the volume of excavation measured in place (bank volume)?', {
            answer: trench.bank,
            mistakes: trench.bankMistakes,
            unit: 'm³',
          }),
          'Bank volume is the volume of the soil in place: width × depth × length.',
          `V bank = ${trench.width} × ${trench.depth} × ${trench.length} = ${fmt(trench.bank)} m³`,
        ),
        explain(
          askQ('quantity-surveying-s2-q2', 'What is the loose volume of the excavated soil?', {
            answer: trench.loose,
            mistakes: trench.looseMistakes,
            unit: 'm³',
          }),
          `From Q1, V bank = ${fmt(trench.bank)} m³; a swell of ${fmt(trench.swell * 100)}% makes the loose volume larger by that fraction.`,
          `V loose = ${fmt(trench.bank)} × (1 + ${trench.swell}) = ${fmt(trench.loose)} m³`,
          'Dividing by (1 + swell) would shrink the soil instead of swelling it.',
        ),
        explain(
          askQ('quantity-surveying-s2-q3', 'How many truck trips are needed to haul all the spoil away?', {
            answer: trench.trips,
            mistakes: trench.tripMistakes,
            unit: 'trips',
          }),
          `Trucks carry loose soil, so use the loose volume from Q2: ${fmt(trench.loose)} m³.`,
          `Trips = ${fmt(trench.loose)} ÷ ${trench.truck} = ${fmt(trench.loose / trench.truck)}, rounded up to ${fmt(trench.trips)} trips`,
          'Using the bank volume undercounts the trips.',
        ),
      ],
    },
    explain(
      ask(
        'quantity-surveying-01',
        `A floor slab ${slab.length} m × ${slab.width} m × ${slab.thickness.toFixed(2)} m thick is of Class A concrete. ${classAText} How many bags of cement are needed?`,
        { answer: slab.answer, mistakes: slab.mistakes, unit: 'bags' },
      ),
      `V = ${slab.length} × ${slab.width} × ${slab.thickness} = ${fmt(slab.volume)} m³`,
      `Cement = ${fmt(slab.volume)} × ${classA.cement} = ${fmt(slab.volume * classA.cement)} bags`,
      `Rounded up to whole bags: ${fmt(slab.answer)} bags`,
    ),
    explain(
      ask(
        'quantity-surveying-02',
        `A ${blocks.length} m long, ${blocks.height} m high wall of 100 mm × 200 mm × 400 mm concrete hollow blocks has one 1.2 m × 2.1 m door and two 1.2 m × 1.2 m windows. Counting 12.5 blocks per square metre, how many blocks are needed?`,
        { answer: blocks.answer, mistakes: blocks.mistakes, unit: 'pieces' },
      ),
      `Gross wall area = ${blocks.length} × ${blocks.height} = ${fmt(blocks.gross)} m²`,
      `Openings = ${fmt(blocks.door)} (door) + 2 × ${fmt(blocks.window)} (windows) = ${fmt(blocks.door + 2 * blocks.window)} m²`,
      `Net area = ${fmt(blocks.gross)} − ${fmt(blocks.door + 2 * blocks.window)} = ${fmt(blocks.net)} m²`,
      `Blocks = ${fmt(blocks.net)} × ${fmt(blocks.perSquareMetre)} = ${fmt(blocks.answer)} pieces`,
      'Each 0.20 m × 0.40 m block face covers 0.08 m², hence 12.5 blocks per m²; deducting only one window gives a wrong choice.',
    ),
    explain(
      ask(
        'quantity-surveying-03',
        'What is the mass of 50 pieces of 12-mm diameter deformed bars, each 6.0 m long? Take the density of steel as 7,850 kg/m³.',
        { answer: rebar.answer, mistakes: rebar.mistakes, unit: 'kg' },
      ),
      'Mass per metre = (π/4) d² × density.',
      `m = (π/4) × ${rebar.diameter}² × ${rebar.density.toLocaleString('en-US')} = ${fmt(rebar.perMetre)} kg/m`,
      `Total length = ${rebar.pieces} × ${rebar.barLength} = ${rebar.pieces * rebar.barLength} m`,
      `Mass = ${fmt(rebar.perMetre)} × ${rebar.pieces * rebar.barLength} = ${fmt(rebar.answer)} kg`,
      'This agrees with the rule of thumb d²/162 kg/m (d in mm).',
    ),
    explain(
      ask(
        'quantity-surveying-04',
        `Forms are needed for the four sides of ${formwork.columns} columns, each 0.40 m × 0.40 m in section and 3.0 m high. How many 1.22 m × 2.44 m plywood sheets are needed, ignoring cutting waste?`,
        { answer: formwork.answer, mistakes: formwork.mistakes, unit: 'sheets' },
      ),
      `Contact area = ${formwork.columns} columns × 4 sides × ${formwork.side} × ${formwork.height} = ${fmt(formwork.area)} m²`,
      `One sheet = 1.22 × 2.44 = ${fmt(formwork.sheet)} m²`,
      `Sheets = ${fmt(formwork.area)} ÷ ${fmt(formwork.sheet)} = ${fmt(formwork.area / formwork.sheet)}, rounded up to ${fmt(formwork.answer)} sheets`,
      'Rounding down would leave part of the forms without plywood.',
    ),
    explain(
      ask(
        'quantity-surveying-05',
        'A 5.0 m × 4.0 m floor is to be laid with 300 mm × 300 mm ceramic tiles. Allowing 5% for breakage and cutting, how many tiles should be ordered?',
        { answer: tiles.answer, mistakes: tiles.mistakes, unit: 'pieces' },
      ),
      `Tiles without waste = (${tiles.length} × ${tiles.width}) ÷ (${tiles.tile} × ${tiles.tile}) = ${fmt(tiles.exact)}`,
      `With ${fmt(tiles.waste * 100)}% allowance: ${fmt(tiles.exact)} × ${1 + tiles.waste} = ${fmt(tiles.exact * (1 + tiles.waste))}`,
      `Rounded up: ${fmt(tiles.answer)} pieces`,
    ),
    explain(
      ask(
        'quantity-surveying-06',
        'A wall area of 120 m² is to receive two coats of paint. One gallon of paint covers 30 m² per coat. How many gallons are needed?',
        { answer: paint.answer, mistakes: paint.mistakes, unit: 'gallons' },
      ),
      'Each coat covers the whole area again, so the area to paint is the wall area times the number of coats.',
      `Gallons = ${paint.area} × ${paint.coats} ÷ ${paint.coverage}`,
      `Gallons = ${fmt(paint.answer)} gallons`,
    ),
    explain(
      ask('quantity-surveying-07', 'How many board feet are there in 50 pieces of 2" × 4" × 12\' lumber?', {
        answer: lumber.answer,
        mistakes: lumber.mistakes,
        unit: 'board feet',
      }),
      'Board feet = thickness (in) × width (in) × length (ft) ÷ 12.',
      `One piece = ${lumber.thickness} × ${lumber.width} × ${lumber.feet} ÷ 12 = ${fmt(lumber.perPiece)} board feet`,
      `Total = ${lumber.pieces} × ${fmt(lumber.perPiece)} = ${fmt(lumber.answer)} board feet`,
      'Dividing by 144 applies when the length is also in inches.',
    ),
    explain(
      askPesos(
        'quantity-surveying-08',
        'The direct cost of a project is estimated at ₱1,250,000. Overhead of 12% and profit of 10%, both on the direct cost, are added, and 12% VAT is then applied to the total. What is the bid price?',
        contract,
      ),
      'Overhead and profit are both taken on the direct cost, so they add; VAT then multiplies the whole.',
      `Before VAT = ${pesoTexts([contract.direct])[0]} × (1 + ${contract.overhead} + ${contract.profit}) = ${pesoTexts([contract.direct * (1 + contract.overhead + contract.profit)])[0]}`,
      `Bid price = ${pesoTexts([contract.direct * (1 + contract.overhead + contract.profit)])[0]} × (1 + ${contract.vat}) = ${pesoKey(contract)}`,
      'Compounding profit on top of overhead, or adding VAT as a flat 12% of the direct cost, gives the wrong choices.',
    ),
    explain(
      ask(
        'quantity-surveying-09',
        'A 2.0 m × 2.0 m footing is set 1.5 m below the ground. The excavation is made vertical-sided with 0.30 m working space on every side of the footing. What is the volume of excavation?',
        { answer: pit.answer, mistakes: pit.mistakes, unit: 'm³' },
      ),
      `The working space is added on both sides: plan side = ${pit.side} + 2 × ${pit.space} = ${fmt(pit.side + 2 * pit.space)} m`,
      `V = ${fmt(pit.side + 2 * pit.space)}² × ${pit.depth} = ${fmt(pit.answer)} m³`,
    ),
    explain(
      ask(
        'quantity-surveying-10',
        'Main bars of a slab are spaced at 150 mm on centres across a 4.0 m width, with a bar at each edge. How many bars are needed?',
        { answer: bars.answer, mistakes: bars.mistakes, unit: 'bars' },
      ),
      `Spaces = ${bars.width} ÷ ${bars.spacing} = ${fmt(bars.width / bars.spacing)}, rounded up to ${bars.spaces} so no spacing exceeds ${bars.spacing} mm`,
      `With a bar at each edge there is one more bar than spaces: ${bars.spaces} + 1 = ${fmt(bars.answer)} bars`,
    ),
    explain(
      ask(
        'quantity-surveying-11',
        'A 40 m² wall is plastered on both faces with plaster 16 mm thick. What volume of plaster mortar is required, ignoring waste?',
        { answer: plaster.answer, mistakes: plaster.mistakes, unit: 'm³' },
      ),
      `V = area × faces × thickness = ${plaster.area} × ${plaster.faces} × ${plaster.thickness}`,
      `V = ${fmt(plaster.answer)} m³`,
      'The 16 mm must be written as 0.016 m; using 0.16 m gives a wrong choice.',
    ),
  ],
};
