/*
 * Builds the question bank on construction materials, starting with laboratory calculations and
 * going on to fixed-text multiple choice. Each calculation has a record, computed once as the
 * module loads, that holds the test readings, the correct result and wrong results produced by
 * typical slips such as dividing by the wrong mass. The bank then uses the record twice, in the
 * question given to ask and in the solution lines, so that changed readings carry through to both.
 * Percentages are stored already multiplied by 100, and the percent sign is supplied separately as
 * the unit.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

/**
 * Has to match the subject text in the other banks of this group letter for letter.
 */
const subject = 'Construction Management and Methods';
const topic = 'Materials for Construction';

// Cumulative percent retained on No. 4, 8, 16, 30, 50 and 100 sieves.
const retained = [2, 15, 35, 60, 85, 97];
/**
 * The fineness modulus is the sum of the cumulative percentages retained, divided by 100. The
 * readings come from the retained list, which the question prints too, but the sieve numbers are
 * typed into the question, so the list must keep six entries in order from the coarsest sieve to
 * the finest.
 */
const fineness = (() => {
  // 2 + 15 + 35 + 60 + 85 + 97 = 294, which gives a fineness modulus of 2.94.
  const total = retained.reduce((a, b) => a + b, 0);
  // Adds up the complements, what passes each sieve instead of what stays on it: 98 + 85 + 65 + 40
  // + 15 + 3 = 306. It serves only to form a wrong choice.
  const passing = retained.reduce((a, r) => a + (100 - r), 0);
  // The wrong values are 3.94 from counting an extra 100 percent, 3.06 from the passing sum, and
  // 49 from averaging over the six sieves instead of dividing by 100.
  return { total, answer: total / 100, mistakes: [(total + 100) / 100, passing / 100, total / retained.length] };
})();

/**
 * Absorption compares the water held in the pores with the oven-dry mass, so the dry reading is
 * the divisor and must not be zero.
 */
const absorption = (() => {
  // Mass in grams with the pores full and the surface dry; it has to exceed the oven-dry mass, or
  // the absorption would come out zero or negative.
  const ssd = 520;
  const dry = 505;
  // The water is 520 − 505 = 15 g, so the answer is 15 ÷ 505 × 100, about 2.97 %. Dividing by the
  // saturated mass gives about 2.88 %, close enough that the question asks for three digits to
  // keep the two apart. The other wrong values are the dry share of the saturated mass, about
  // 97.1, and the bare ratio 0.0297 without the factor 100.
  return { ssd, dry, answer: ((ssd - dry) / dry) * 100, mistakes: [((ssd - dry) / ssd) * 100, (dry / ssd) * 100, (ssd - dry) / dry] };
})();

/**
 * The bulk volume comes from buoyancy: the saturated mass in air less the mass in water equals the
 * mass of displaced water. The oven-dry mass is then divided by that difference.
 */
const gravity = (() => {
  const dry = 2000;
  const ssd = 2030;
  // Apparent mass in water, in grams. It must be below both other masses, because it is subtracted
  // from each of them in a denominator.
  const submerged = 1265;
  // 2,000 ÷ (2,030 − 1,265) = 2,000 ÷ 765, about 2.61. The wrong values are the
  // saturated-surface-dry basis at about 2.65, the apparent specific gravity at about 2.72, whose
  // volume leaves out the water-filled pores, and the dry mass over the submerged mass at about
  // 1.58.
  return {
    dry,
    ssd,
    submerged,
    answer: dry / (ssd - submerged),
    mistakes: [ssd / (ssd - submerged), dry / (dry - submerged), dry / submerged],
  };
})();

/**
 * Compressive strength is load over the circular cross-section. With millimetres and newtons the
 * quotient is in N/mm², which equals MPa, so no further conversion is needed.
 */
const cylinder = (() => {
  const diameter = 150;
  // Height in mm. It appears in the question and in one wrong choice but plays no part in the
  // strength.
  const height = 300;
  // Load in kN, hence the factor 1000 to newtons wherever it is divided by an area.
  const load = 480;
  // π × 150² ÷ 4 is about 17,671 mm². It is kept unrounded for the division and rounded only when
  // the solution prints it.
  const area = (Math.PI * diameter ** 2) / 4;
  // 480,000 N ÷ 17,671 mm² is about 27.2 MPa. The wrong values leave out the 4 in the area (about
  // 6.8), use diameter times height (about 10.7), or treat the section as a square (about 21.3).
  return {
    diameter,
    height,
    load,
    area,
    answer: (load * 1000) / area,
    mistakes: [(load * 1000) / (Math.PI * diameter ** 2), (load * 1000) / (diameter * height), (load * 1000) / diameter ** 2],
  };
})();

/**
 * The coefficient 4700 goes with a strength in MPa and gives a modulus in MPa; it is also written
 * into the question and the solution text.
 */
const modulus = (() => {
  const fc = 28;
  // √28 is about 5.29, so the answer is about 24,870 MPa. The wrong values skip the root
  // (131,600), give the result in GPa under an MPa label (about 24.9), or take the cube root
  // (about 14,270).
  return { fc, answer: 4700 * Math.sqrt(fc), mistakes: [4700 * fc, (4700 * Math.sqrt(fc)) / 1000, 4700 * Math.cbrt(fc)] };
})();

/**
 * Moisture content is on the dry basis, so the water lost is compared with the oven-dry mass. The
 * wet mass is printed with one decimal in the text because the bare number would read 25 beside
 * 21.2.
 */
const wood = (() => {
  const wet = 25;
  const dry = 21.2;
  // 25 − 21.2 = 3.8 g of water, and 3.8 ÷ 21.2 × 100 is about 17.9 %. The wet basis gives 15.2 %;
  // the remaining wrong values are plain mass ratios, 84.8 % and about 117.9 %. A dry basis can
  // pass 100 % in very wet wood, so a large result is not by itself impossible.
  return { wet, dry, answer: ((wet - dry) / dry) * 100, mistakes: [((wet - dry) / wet) * 100, (dry / wet) * 100, (wet / dry) * 100] };
})();

/**
 * Elongation is measured against the original gauge length, not the stretched one.
 */
const elongation = (() => {
  const gauge = 200;
  // Distance in mm between the same two marks after fracture, so it includes the original 200 mm
  // and must be larger than it.
  const final = 236;
  // The stretch is 36 mm, and 36 ÷ 200 × 100 = 18 %. Dividing by the final length gives about 15.3
  // %, comparing whole lengths gives 118 %, and leaving out the factor 100 gives 0.18.
  return {
    gauge,
    final,
    answer: ((final - gauge) / gauge) * 100,
    mistakes: [((final - gauge) / final) * 100, (final / gauge) * 100, (final - gauge) / gauge],
  };
})();

/**
 * The computed questions come first and the fixed-text ones follow. In the latter the right choice
 * stands directly after the stem, and their explanations usually say why a tempting wrong choice
 * fails, so a changed choice may need its explanation changed too.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    explain(
      ask(
        'materials-for-construction-01',
        `A sieve analysis of sand gives cumulative percentages retained of ${retained.join(', ')} on the No. 4, 8, 16, 30, 50 and 100 sieves. What is the fineness modulus of the sand?`,
        { answer: fineness.answer, mistakes: fineness.mistakes, digits: 3 },
      ),
      'The fineness modulus is the sum of the cumulative percentages retained on the standard sieves, divided by 100.',
      `FM = (${retained.join(' + ')}) ÷ 100 = ${fineness.total} ÷ 100`,
      `FM = ${fmt(fineness.answer, 3)}`,
      'Adding the percentages passing instead of those retained gives one of the wrong choices.',
    ),
    explain(
      ask(
        'materials-for-construction-02',
        `A sample of coarse aggregate weighs ${absorption.ssd} g in the saturated surface-dry condition and ${absorption.dry} g after oven-drying. What is its absorption?`,
        { answer: absorption.answer, mistakes: absorption.mistakes, unit: '%', digits: 3 },
      ),
      'Absorption is the water held by the SSD sample, as a percentage of its oven-dry mass: (Wssd − Wdry) ÷ Wdry × 100.',
      `Absorption = (${absorption.ssd} − ${absorption.dry}) ÷ ${absorption.dry} × 100`,
      `Absorption = ${fmt(absorption.answer, 3)} %`,
      'Dividing by the SSD mass instead of the oven-dry mass gives a wrong choice.',
    ),
    explain(
      ask(
        'materials-for-construction-03',
        `A coarse aggregate sample weighs ${gravity.dry} g oven-dry, ${gravity.ssd} g saturated surface-dry and ${gravity.submerged} g in water. What is its bulk specific gravity (oven-dry basis)?`,
        { answer: gravity.answer, mistakes: gravity.mistakes },
      ),
      'Bulk specific gravity (oven-dry) = A ÷ (B − C), with A the oven-dry mass, B the SSD mass and C the mass in water.',
      `Gsb = ${gravity.dry} ÷ (${gravity.ssd} − ${gravity.submerged}) = ${gravity.dry} ÷ ${gravity.ssd - gravity.submerged}`,
      `Gsb = ${fmt(gravity.answer)}`,
      'Putting the SSD mass in the numerator gives the SSD-basis bulk specific gravity, not the oven-dry one.',
    ),
    explain(
      ask(
        'materials-for-construction-04',
        `A standard ${cylinder.diameter} mm × ${cylinder.height} mm concrete cylinder fails under an axial load of ${cylinder.load} kN. What is its compressive strength?`,
        { answer: cylinder.answer, mistakes: cylinder.mistakes, unit: 'MPa' },
      ),
      'The compressive strength is the failure load over the cross-sectional area of the cylinder, A = πd²/4.',
      `A = π × ${cylinder.diameter}² ÷ 4 = ${fmt(cylinder.area)} mm²`,
      `f′c = ${cylinder.load} × 1000 N ÷ ${fmt(cylinder.area)} mm² = ${fmt(cylinder.answer)} MPa`,
      'The height of the cylinder does not enter; dividing by d × h gives a wrong choice.',
    ),
    explain(
      ask(
        'materials-for-construction-05',
        `Using Ec = 4700√f′c for normal-weight concrete, what is the modulus of elasticity of concrete with f′c = ${modulus.fc} MPa?`,
        { answer: modulus.answer, mistakes: modulus.mistakes, unit: 'MPa' },
      ),
      'Ec = 4700√f′c, with f′c and Ec in MPa.',
      `Ec = 4700 × √${modulus.fc} = 4700 × ${fmt(Math.sqrt(modulus.fc))}`,
      `Ec = ${fmt(modulus.answer)} MPa`,
    ),
    explain(
      ask(
        'materials-for-construction-06',
        `A lumber sample weighs ${wood.wet.toFixed(1)} g when received and ${wood.dry} g after oven-drying. What is its moisture content (dry basis)?`,
        { answer: wood.answer, mistakes: wood.mistakes, unit: '%' },
      ),
      'Moisture content of wood is the mass of water as a percentage of the oven-dry mass: MC = (Wwet − Wdry) ÷ Wdry × 100.',
      `MC = (${wood.wet.toFixed(1)} − ${wood.dry}) ÷ ${wood.dry} × 100`,
      `MC = ${fmt(wood.answer)} %`,
      'Dividing by the wet mass gives the wet-basis value, one of the wrong choices.',
    ),
    explain(
      ask(
        'materials-for-construction-07',
        `In a tension test of a reinforcing bar, the gauge marks ${elongation.gauge} mm apart are ${elongation.final} mm apart after fracture. What is the percent elongation?`,
        { answer: elongation.answer, mistakes: elongation.mistakes, unit: '%' },
      ),
      'Percent elongation = (final gauge length − original gauge length) ÷ original gauge length × 100.',
      `Elongation = (${elongation.final} − ${elongation.gauge}) ÷ ${elongation.gauge} × 100`,
      `Elongation = ${fmt(elongation.answer)} %`,
    ),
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
        'Type II',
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
        'sulfate attack',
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
        'specific gravity',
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
