import { explain, formatNumber as fmt, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

// The hand-worked keys beside each generator were computed longhand, by another path than its code.

const subject = 'Construction Management and Methods';
const topic = 'Materials for Construction';

/**
 * Fineness modulus and its mistakes: the pan counted as a sieve, the percentages passing, and the mean retained
 * (the old list) or, in draws, the percentages retained on each sieve added instead of the cumulative ones (they
 * add up to the last cumulative percentage).
 */
function finenessFigures(retained: readonly number[], legacy = false): number[] {
  const total = retained.reduce((a, b) => a + b, 0);
  const passing = retained.reduce((a, r) => a + (100 - r), 0);
  const last = legacy ? total / retained.length : (retained[retained.length - 1] ?? 0) / 100;
  return [total / 100, (total + 100) / 100, passing / 100, last];
}

const sieve = (min: number, max: number, legacy: number) => ({ min, max, step: 1, unit: '%', legacy });

const fineness = generator({
  id: 'materials-for-construction-01',
  version: 2,
  // Cumulative percent retained on No. 4, 8, 16, 30, 50 and 100 sieves.
  givens: {
    r4: sieve(0, 10, 2),
    r8: sieve(5, 25, 15),
    r16: sieve(20, 50, 35),
    r30: sieve(40, 75, 60),
    r50: sieve(65, 92, 85),
    r100: sieve(88, 100, 97),
  },
  // Cumulative percentages grow sieve by sieve; a fineness modulus of a concrete sand, 2.3 to 3.1.
  // At exactly 3.00 the percentages passing add up to the same sum as those retained.
  constraint: (v) => {
    const retained = [v.r4, v.r8, v.r16, v.r30, v.r50, v.r100];
    const figures = finenessFigures(retained);
    const fm = figures[0] ?? 0;
    return retained.every((r, k) => k === 0 || r > (retained[k - 1] ?? 0)) && fm >= 2.3 && fm <= 3.1 && apart(figures, 0.02);
  },
  keys: { 'materials-for-construction-01': [2.3, 3.1] },
  // 2 + 15 = 17, + 35 = 52, + 60 = 112, + 85 = 197, + 97 = 294: 2.94. 3 + 12 + 30 + 55 + 80 + 95 = 275: 2.75.
  fixed: [
    { givens: { r4: 2, r8: 15, r16: 35, r30: 60, r50: 85, r100: 97 }, keys: { 'materials-for-construction-01': '2.94' } },
    { givens: { r4: 3, r8: 12, r16: 30, r30: 55, r50: 80, r100: 95 }, keys: { 'materials-for-construction-01': '2.75' } },
  ],
  build: (v, legacy) => {
    const retained = [v.r4, v.r8, v.r16, v.r30, v.r50, v.r100];
    const total = retained.reduce((a, b) => a + b, 0);
    const [answer = 0, ...mistakes] = finenessFigures(retained, legacy);
    return explain(
      ask(
        'materials-for-construction-01',
        `A sieve analysis of sand gives cumulative percentages retained of ${retained.join(', ')} on the No. 4, 8, 16, 30, 50 and 100 sieves. What is the fineness modulus of the sand?`,
        { answer, mistakes, digits: 3 },
      ),
      'The fineness modulus is the sum of the cumulative percentages retained on the standard sieves, divided by 100.',
      `FM = (${retained.join(' + ')}) ÷ 100 = ${total} ÷ 100`,
      `FM = ${fmt(answer, 3)}`,
      'Adding the percentages passing instead of those retained gives one of the wrong choices.',
    );
  },
});

const absorption = generator({
  id: 'materials-for-construction-02',
  version: 1,
  givens: {
    dry: { min: 300, max: 3000, step: 5, unit: 'g', legacy: 505 },
    // The water the SSD sample holds: its SSD mass less its oven-dry mass.
    water: { min: 2, max: 120, step: 1, unit: 'g', legacy: 15 },
  },
  // The absorption of a normal coarse aggregate: 0.5% to 4%.
  constraint: (v) => v.water / v.dry >= 0.005 && v.water / v.dry <= 0.04,
  keys: { 'materials-for-construction-02': [0.5, 4] },
  // 520 − 505 = 15 g of water; 505 × 0.0297 = 14.9985, so 2.97 %. 1,230 − 1,200 = 30 g; 30 ÷ 1,200 = 2.5 %.
  fixed: [
    { givens: { dry: 505, water: 15 }, keys: { 'materials-for-construction-02': '2.97 %' } },
    { givens: { dry: 1200, water: 30 }, keys: { 'materials-for-construction-02': '2.5 %' } },
  ],
  build: (v) => {
    const ssd = v.dry + v.water;
    const answer = ((ssd - v.dry) / v.dry) * 100;
    return explain(
      ask(
        'materials-for-construction-02',
        `A sample of coarse aggregate weighs ${ssd} g in the saturated surface-dry condition and ${v.dry} g after oven-drying. What is its absorption?`,
        // The SSD mass for the base, the ratio of the masses, the ratio not made a percentage.
        { answer, mistakes: [((ssd - v.dry) / ssd) * 100, (v.dry / ssd) * 100, (ssd - v.dry) / v.dry], unit: '%', digits: 3 },
      ),
      'Absorption is the water held by the SSD sample, as a percentage of its oven-dry mass: (Wssd − Wdry) ÷ Wdry × 100.',
      `Absorption = (${ssd} − ${v.dry}) ÷ ${v.dry} × 100`,
      `Absorption = ${fmt(answer, 3)} %`,
      'Dividing by the SSD mass instead of the oven-dry mass gives a wrong choice.',
    );
  },
});

/** The masses of the specific-gravity test: water absorbed and displaced come from the drawn dry mass and gravity. */
function gravityMasses(v: { dry: number; water: number; gsb: number }) {
  const ssd = v.dry + v.water;
  const submerged = ssd - Math.round(v.dry / v.gsb);
  return { ssd, submerged };
}

const gravity = generator({
  id: 'materials-for-construction-03',
  version: 1,
  givens: {
    dry: { min: 1000, max: 5000, step: 10, unit: 'g', legacy: 2000 },
    water: { min: 5, max: 150, step: 1, unit: 'g', legacy: 30 },
    // The bulk specific gravity the masses are drawn around; the key is worked from the masses shown.
    gsb: { min: 2.3, max: 2.9, step: 0.001, legacy: 2.614 },
  },
  // An absorption of 0.3% to 4%.
  constraint: (v) => v.water / v.dry >= 0.003 && v.water / v.dry <= 0.04,
  keys: { 'materials-for-construction-03': [2.29, 2.91] },
  // 2,000 ÷ (2,030 − 1,265) = 2,000 ÷ 765; 765 × 2.6 = 1,989, the remaining 11 ÷ 765 = 0.0144: 2.614.
  // 3,000 g dry, 3,045 g SSD, 1,845 g in water: 3,000 ÷ 1,200 = 2.5.
  fixed: [
    { givens: { dry: 2000, water: 30, gsb: 2.614 }, keys: { 'materials-for-construction-03': '2.614' } },
    { givens: { dry: 3000, water: 45, gsb: 2.5 }, keys: { 'materials-for-construction-03': '2.50' } },
  ],
  build: (v) => {
    const { ssd, submerged } = gravityMasses(v);
    const answer = v.dry / (ssd - submerged);
    return explain(
      ask(
        'materials-for-construction-03',
        `A coarse aggregate sample weighs ${v.dry} g oven-dry, ${ssd} g saturated surface-dry and ${submerged} g in water. What is its bulk specific gravity (oven-dry basis)?`,
        // The SSD basis, the apparent specific gravity, the mass in water taken for the volume.
        { answer, mistakes: [ssd / (ssd - submerged), v.dry / (v.dry - submerged), v.dry / submerged] },
      ),
      'Bulk specific gravity (oven-dry) = A ÷ (B − C), with A the oven-dry mass, B the SSD mass and C the mass in water.',
      `Gsb = ${v.dry} ÷ (${ssd} − ${submerged}) = ${v.dry} ÷ ${ssd - submerged}`,
      `Gsb = ${fmt(answer)}`,
      'Putting the SSD mass in the numerator gives the SSD-basis bulk specific gravity, not the oven-dry one.',
    );
  },
});

const cylinder = generator({
  id: 'materials-for-construction-04',
  version: 1,
  givens: {
    diameter: { min: 100, max: 150, step: 50, unit: 'mm', legacy: 150 },
    load: { min: 150, max: 900, step: 5, unit: 'kN', legacy: 480 },
  },
  // A concrete strength in use: 15 to 50 MPa.
  constraint: (v) => {
    const strength = (v.load * 1000) / ((Math.PI * v.diameter ** 2) / 4);
    return strength >= 15 && strength <= 50;
  },
  keys: { 'materials-for-construction-04': [15, 50] },
  // 150² = 22,500 × 0.785398 = 17,671.5 mm²; 480,000 ÷ 17,671.5 = 27.162 MPa.
  // 100² × 0.785398 = 7,853.98 mm²; 250,000 ÷ 7,853.98 = 31.831 MPa.
  fixed: [
    { givens: { diameter: 150, load: 480 }, keys: { 'materials-for-construction-04': '27.16 MPa' } },
    { givens: { diameter: 100, load: 250 }, keys: { 'materials-for-construction-04': '31.83 MPa' } },
  ],
  build: (v) => {
    // Standard cylinders are twice as high as they are wide.
    const height = 2 * v.diameter;
    const area = (Math.PI * v.diameter ** 2) / 4;
    const answer = (v.load * 1000) / area;
    return explain(
      ask(
        'materials-for-construction-04',
        `A standard ${v.diameter} mm × ${height} mm concrete cylinder fails under an axial load of ${v.load} kN. What is its compressive strength?`,
        // The ÷ 4 forgotten, the side area d × h, the square d².
        {
          answer,
          mistakes: [
            (v.load * 1000) / (Math.PI * v.diameter ** 2),
            (v.load * 1000) / (v.diameter * height),
            (v.load * 1000) / v.diameter ** 2,
          ],
          unit: 'MPa',
        },
      ),
      'The compressive strength is the failure load over the cross-sectional area of the cylinder, A = πd²/4.',
      `A = π × ${v.diameter}² ÷ 4 = ${fmt(area)} mm²`,
      `f′c = ${v.load} × 1000 N ÷ ${fmt(area)} mm² = ${fmt(answer)} MPa`,
      'The height of the cylinder does not enter; dividing by d × h gives a wrong choice.',
    );
  },
});

/** Density of steel, kg/m³. */
const STEEL_DENSITY = 7850;

/** Mass of a length of round bar and its mistakes: πd² without the ÷ 4, a square bar of side d, the length left out. */
function barMassFigures(v: { dia: number; length: number }): number[] {
  const d = v.dia / 1000;
  const perMetre = (STEEL_DENSITY * Math.PI * d ** 2) / 4;
  return [perMetre * v.length, STEEL_DENSITY * Math.PI * d ** 2 * v.length, STEEL_DENSITY * d ** 2 * v.length, perMetre];
}

// A steel bar's mass from its nominal diameter, as a delivery is checked against the mill certificate. The
// bars are the common deformed sizes and the commercial lengths; the mass per metre is never confused with
// the whole since every length is at least 6 m.
const barMass = generator({
  id: 'materials-for-construction-16',
  version: 1,
  givens: {
    dia: { min: 10, max: 36, step: 2, unit: 'mm', legacy: 16 },
    length: { min: 6, max: 12, step: 1.5, unit: 'm', legacy: 6 },
  },
  constraint: (v) => apart(barMassFigures(v)),
  keys: { 'materials-for-construction-16': [3, 100] },
  // By the rule of thumb for steel bars, kg/m = d²/162 (d in mm): 256/162 = 1.5802 kg/m (the rule rounds 7850π/4
  // × 10⁻⁶ = 1/162.2); from the density: area π × 8² = 201.06 mm² = 0.00020106 m², × 7850 = 1.5783 kg/m; × 6 m =
  // 9.470 kg. 20 mm, 12 m: 400/162.2 = 2.4661 kg/m (π × 10² = 314.16 mm², × 7850 × 10⁻⁶ = 2.4662); × 12 = 29.59 kg.
  fixed: [
    { givens: { dia: 16, length: 6 }, keys: { 'materials-for-construction-16': '9.47 kg' } },
    { givens: { dia: 20, length: 12 }, keys: { 'materials-for-construction-16': '29.59 kg' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = barMassFigures(v);
    const area = (Math.PI * v.dia ** 2) / 4;
    return explain(
      ask(
        'materials-for-construction-16',
        `What is the mass of one ${v.length} m length of ${v.dia} mm diameter steel reinforcing bar? Take the density of steel as ${fmt(STEEL_DENSITY)} kg/m³ and the bar as round, of its nominal diameter.`,
        { answer, mistakes, unit: 'kg' },
      ),
      'Mass = density × area × length, with the area of the round bar A = πd²/4.',
      `A = π × ${v.dia}² ÷ 4 = ${fmt(area)} mm² = ${fmt(area / 1e6)} m²`,
      `Mass = ${fmt(STEEL_DENSITY)} × ${fmt(area / 1e6)} × ${v.length}`,
      `Mass = ${fmt(answer)} kg`,
      `Check: d²/162 gives ${fmt(v.dia ** 2 / 162)} kg per metre, the rule of thumb for steel bars.`,
    );
  },
});

/** Moisture content and its mistakes: the wet basis, the ratio of the masses either way. */
const woodFigures = (v: { wet: number; dry: number }) => [
  ((v.wet - v.dry) / v.dry) * 100,
  ((v.wet - v.dry) / v.wet) * 100,
  (v.dry / v.wet) * 100,
  (v.wet / v.dry) * 100,
];

const wood = generator({
  id: 'materials-for-construction-06',
  version: 1,
  givens: {
    wet: { min: 10, max: 60, step: 0.1, unit: 'g', legacy: 25 },
    dry: { min: 8, max: 55, step: 0.1, unit: 'g', legacy: 21.2 },
  },
  // Lumber as received: 8% to 30% moisture.
  constraint: (v) => {
    const mc = woodFigures(v)[0] ?? 0;
    return mc >= 8 && mc <= 30;
  },
  keys: { 'materials-for-construction-06': [8, 30] },
  // 25.0 − 21.2 = 3.8 g of water; 21.2 × 0.18 = 3.816, so 3.8 ÷ 21.2 = 0.18 − 0.016 ÷ 21.2 = 0.17925: 17.92 %.
  // 48.0 − 40 = 8 g; 8 ÷ 40 = 20 %.
  fixed: [
    { givens: { wet: 25, dry: 21.2 }, keys: { 'materials-for-construction-06': '17.92 %' } },
    { givens: { wet: 48, dry: 40 }, keys: { 'materials-for-construction-06': '20 %' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = woodFigures(v);
    return explain(
      ask(
        'materials-for-construction-06',
        `A lumber sample weighs ${v.wet.toFixed(1)} g when received and ${v.dry} g after oven-drying. What is its moisture content (dry basis)?`,
        { answer, mistakes, unit: '%' },
      ),
      'Moisture content of wood is the mass of water as a percentage of the oven-dry mass: MC = (Wwet − Wdry) ÷ Wdry × 100.',
      `MC = (${v.wet.toFixed(1)} − ${v.dry}) ÷ ${v.dry} × 100`,
      `MC = ${fmt(answer)} %`,
      'Dividing by the wet mass gives the wet-basis value, one of the wrong choices.',
    );
  },
});

/** Bulking of moist sand and its mistakes: the loose depth for the base, the two ratios of the depths. */
const bulkingFigures = (v: { loose: number; inundated: number }): number[] => [
  ((v.loose - v.inundated) / v.inundated) * 100,
  ((v.loose - v.inundated) / v.loose) * 100,
  (v.inundated / v.loose) * 100,
  (v.loose / v.inundated) * 100,
];

// Bulking of sand, measured by flooding a loose moist sample in a cylinder: moist sand bulks by 10% to 40%.
const bulking = generator({
  id: 'materials-for-construction-17',
  version: 1,
  givens: {
    loose: { min: 150, max: 300, step: 5, unit: 'mm', legacy: 200 },
    inundated: { min: 110, max: 270, step: 1, unit: 'mm', legacy: 160 },
  },
  constraint: (v) => {
    const [percent = 0] = bulkingFigures(v);
    return percent >= 10 && percent <= 40;
  },
  keys: { 'materials-for-construction-17': [10, 40] },
  // 200 mm loose, 160 mm flooded: the sand's true volume is 160, the loose one 40 more; 40 is a quarter of 160: 25 %.
  // 250 and 200: 50 more on 200, a quarter again: 25 %. 180 and 150: 30 on 150 is a fifth: 20 %.
  fixed: [
    { givens: { loose: 200, inundated: 160 }, keys: { 'materials-for-construction-17': '25 %' } },
    { givens: { loose: 180, inundated: 150 }, keys: { 'materials-for-construction-17': '20 %' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = bulkingFigures(v);
    return explain(
      ask(
        'materials-for-construction-17',
        `Loose moist sand is filled into a measuring cylinder to a depth of ${v.loose} mm. The cylinder is then flooded with water and the sand stirred, and the sand settles to a depth of ${v.inundated} mm. What is the bulking of the sand?`,
        { answer, mistakes, unit: '%' },
      ),
      'Flooded sand holds no bulking films of water, so its depth stands for the true volume of the sand: bulking = (loose depth − flooded depth) ÷ flooded depth × 100.',
      `Bulking = (${v.loose} − ${v.inundated}) ÷ ${v.inundated} × 100`,
      `Bulking = ${fmt(answer)} %`,
      'Dividing by the loose depth understates it: the bulking is measured on the true volume of the sand.',
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    fineness,
    absorption,
    gravity,
    cylinder,
    barMass,
    wood,
    bulking,
    explain(
      pick(
        'materials-for-construction-08',
        'Which ASTM C150 portland cement is specified for massive structures such as large dams, where a low heat of hydration is required?',
        'Type IV',
        'Type I',
        'Type III',
        'Type V',
      ),
      'Type IV is the low-heat cement: its low C₃S and C₃A contents make it release heat slowly, which limits thermal cracking in mass concrete.',
      'Type V is the sulfate-resisting cement, and Type III is high-early-strength cement, which gives off more heat, not less.',
    ),
    explain(
      pick(
        'materials-for-construction-09',
        'Which ASTM C150 portland cement develops high early strength and is used when forms must be removed early?',
        'Type III',
        'Type IIA',
        'Type IV',
        'Type V',
      ),
      'Type III is ground finer and is richer in C₃S, so it gains in about 3 days the strength Type I gains in about 7 days.',
      'Type II is for moderate sulfate resistance or moderate heat; Types IV and V gain strength slowly.',
    ),
    explain(
      pick(
        'materials-for-construction-18',
        'Gypsum is ground together with the clinker in the manufacture of portland cement in order to',
        'retard the setting and prevent a flash set',
        'raise the early strength of the cement',
        'make the cement resist sulfate attack',
        'lower the heat of hydration in mass concrete',
      ),
      'Without it, the tricalcium aluminate (C₃A) of the clinker reacts with water at once and the paste stiffens within minutes (a flash set); a few per cent of gypsum forms ettringite on the C₃A grains and holds the set back for hours.',
      'Early strength comes from a finer grind and more C₃S (Type III); sulfate resistance and low heat come from a low C₃A content (Types V and IV), not from the gypsum.',
    ),
    explain(
      pick(
        'materials-for-construction-11',
        'Which admixture is most suitable for concreting in hot weather or when the concrete must be hauled a long distance?',
        'A set-retarding admixture',
        'An accelerating admixture',
        'Calcium chloride',
        'An air-entraining admixture',
      ),
      'Heat and long hauls both shorten the time the concrete stays workable; a retarder delays setting so the mix can still be placed and finished.',
      'An accelerator, calcium chloride among them, would make the problem worse by speeding up setting.',
    ),
    explain(
      pick(
        'materials-for-construction-12',
        'The expansion and cracking of concrete caused by a reaction between the alkalis of the cement and certain siliceous aggregates is called',
        'alkali–silica reaction',
        'carbonation',
        'external sulfate attack',
        'efflorescence',
      ),
      'In the alkali–silica reaction the sodium and potassium hydroxides of the pore solution attack reactive silica in the aggregate, forming a gel that swells as it takes up water and cracks the concrete.',
      'Carbonation is the loss of alkalinity to carbon dioxide; sulfate attack comes from sulfates in soil or water, not from the aggregate.',
    ),
    explain(
      pick(
        'materials-for-construction-13',
        'In an ASTM A615 Grade 60 reinforcing bar, the number 60 refers to',
        'a minimum yield strength of 60,000 psi (about 420 MPa)',
        'a minimum tensile strength of 60 MPa',
        'a bar diameter of 60 mm',
        'a maximum carbon content of 0.60%',
      ),
      'The grade of an A615 bar is its minimum yield strength in ksi: Grade 60 means fy ≥ 60 ksi = 60,000 psi, about 420 MPa (Grade 420 in metric units).',
      'The bar size is given by its separate bar number, not by the grade.',
    ),
    explain(
      pick(
        'materials-for-construction-14',
        'The penetration test of bitumen measures its',
        'hardness or consistency',
        'ductility',
        'flash point',
        'specific gravity and density',
      ),
      'The test records how far, in tenths of a millimetre, a standard needle loaded with 100 g sinks into the bitumen in 5 s at 25 °C; a harder bitumen gives a lower penetration.',
      'Ductility is measured separately, by stretching a briquette until it breaks.',
    ),
    explain(
      pick(
        'materials-for-construction-15',
        'The main purpose of seasoning timber is to',
        'reduce its moisture content to suit its use, giving strength and dimensional stability',
        'increase its density by impregnation',
        'protect it against termites',
        'improve the appearance of its grain',
      ),
      'Seasoning dries the wood down to about the moisture content it will have in service, so it is stronger and stiffer and shrinks, warps and splits less after it is built in.',
      'Protection against termites comes from preservative treatment, which is a separate process.',
    ),
  ],
};
