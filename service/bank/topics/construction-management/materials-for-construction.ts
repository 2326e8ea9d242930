import { explain, formatNumber as fmt, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

// The computed questions 01–07 draw new numbers; the worded ones stay fixed. The hand-worked keys
// beside each generator were computed longhand, by another path than its code.

const subject = 'Construction Management and Methods';
const topic = 'Materials for Construction';

/** Fineness modulus and its mistakes: the pan counted as a sieve, the percentages passing, the mean retained. */
function finenessFigures(retained: readonly number[]): number[] {
  const total = retained.reduce((a, b) => a + b, 0);
  const passing = retained.reduce((a, r) => a + (100 - r), 0);
  return [total / 100, (total + 100) / 100, passing / 100, total / retained.length];
}

const sieve = (min: number, max: number, legacy: number) => ({ min, max, step: 1, unit: '%', legacy });

const fineness = generator({
  id: 'materials-for-construction-01',
  version: 1,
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
  build: (v) => {
    const retained = [v.r4, v.r8, v.r16, v.r30, v.r50, v.r100];
    const total = retained.reduce((a, b) => a + b, 0);
    const [answer = 0, ...mistakes] = finenessFigures(retained);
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

const modulus = generator({
  id: 'materials-for-construction-05',
  version: 1,
  givens: { fc: { min: 17, max: 45, step: 1, unit: 'MPa', legacy: 28 } },
  keys: { 'materials-for-construction-05': [19000, 32000] },
  // √28 = 5.291503 (5.2915² = 28.0000); 4,700 × 5.291503 = 24,870.1 MPa. √25 = 5; 4,700 × 5 = 23,500 MPa.
  fixed: [
    { givens: { fc: 28 }, keys: { 'materials-for-construction-05': '24,870 MPa' } },
    { givens: { fc: 25 }, keys: { 'materials-for-construction-05': '23,500 MPa' } },
  ],
  build: (v) => {
    const answer = 4700 * Math.sqrt(v.fc);
    return explain(
      ask(
        'materials-for-construction-05',
        `Using Ec = 4700√f′c for normal-weight concrete, what is the modulus of elasticity of concrete with f′c = ${v.fc} MPa?`,
        // The root forgotten, MPa taken for GPa, a cube root for the square root.
        { answer, mistakes: [4700 * v.fc, answer / 1000, 4700 * Math.cbrt(v.fc)], unit: 'MPa' },
      ),
      'Ec = 4700√f′c, with f′c and Ec in MPa.',
      `Ec = 4700 × √${v.fc} = 4700 × ${fmt(Math.sqrt(v.fc))}`,
      `Ec = ${fmt(answer)} MPa`,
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

const elongation = generator({
  id: 'materials-for-construction-07',
  version: 1,
  givens: {
    gauge: { min: 50, max: 200, step: 50, unit: 'mm', legacy: 200 },
    stretch: { min: 2, max: 50, step: 0.5, unit: 'mm', legacy: 36 },
  },
  // The elongation of a reinforcing bar: 8% to 25%.
  constraint: (v) => v.stretch / v.gauge >= 0.08 && v.stretch / v.gauge <= 0.25,
  keys: { 'materials-for-construction-07': [8, 25] },
  // 236 − 200 = 36 mm; 36 ÷ 200 = 0.18: 18 %. 57.5 − 50 = 7.5 mm; 7.5 ÷ 50 = 0.15: 15 %.
  fixed: [
    { givens: { gauge: 200, stretch: 36 }, keys: { 'materials-for-construction-07': '18 %' } },
    { givens: { gauge: 50, stretch: 7.5 }, keys: { 'materials-for-construction-07': '15 %' } },
  ],
  build: (v) => {
    const final = v.gauge + v.stretch;
    const answer = ((final - v.gauge) / v.gauge) * 100;
    return explain(
      ask(
        'materials-for-construction-07',
        `In a tension test of a reinforcing bar, the gauge marks ${v.gauge} mm apart are ${final} mm apart after fracture. What is the percent elongation?`,
        // The final length for the base, the ratio of the lengths, the ratio not made a percentage.
        { answer, mistakes: [((final - v.gauge) / final) * 100, (final / v.gauge) * 100, (final - v.gauge) / v.gauge], unit: '%' },
      ),
      'Percent elongation = (final gauge length − original gauge length) ÷ original gauge length × 100.',
      `Elongation = (${final} − ${v.gauge}) ÷ ${v.gauge} × 100`,
      `Elongation = ${fmt(answer)} %`,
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
    modulus,
    wood,
    elongation,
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
        'materials-for-construction-10',
        'The slump test of fresh concrete is a measure of its',
        'consistency (workability)',
        'compressive strength',
        'air content',
        'setting time',
      ),
      'The drop of the concrete cone after the mould is lifted shows how stiff or fluid the fresh mix is, that is, its consistency and so its workability.',
      'Strength is found from hardened cylinders, and air content from a pressure or volumetric meter.',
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
