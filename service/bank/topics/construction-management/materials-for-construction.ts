import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

const subject = 'Construction Management and Methods';
const topic = 'Materials for Construction';

// Cumulative percent retained on No. 4, 8, 16, 30, 50 and 100 sieves.
const retained = [2, 15, 35, 60, 85, 97];
const fineness = (() => {
  const total = retained.reduce((a, b) => a + b, 0);
  const passing = retained.reduce((a, r) => a + (100 - r), 0);
  return { answer: total / 100, mistakes: [(total + 100) / 100, passing / 100, total / retained.length] };
})();

const absorption = (() => {
  const ssd = 520;
  const dry = 505;
  return { ssd, dry, answer: ((ssd - dry) / dry) * 100, mistakes: [((ssd - dry) / ssd) * 100, (dry / ssd) * 100, (ssd - dry) / dry] };
})();

const gravity = (() => {
  const dry = 2000;
  const ssd = 2030;
  const submerged = 1265;
  return {
    dry,
    ssd,
    submerged,
    answer: dry / (ssd - submerged),
    mistakes: [ssd / (ssd - submerged), dry / (dry - submerged), dry / submerged],
  };
})();

const cylinder = (() => {
  const diameter = 150;
  const height = 300;
  const load = 480;
  const area = (Math.PI * diameter ** 2) / 4;
  return {
    diameter,
    height,
    load,
    answer: (load * 1000) / area,
    mistakes: [(load * 1000) / (Math.PI * diameter ** 2), (load * 1000) / (diameter * height), (load * 1000) / diameter ** 2],
  };
})();

const modulus = (() => {
  const fc = 28;
  return { fc, answer: 4700 * Math.sqrt(fc), mistakes: [4700 * fc, (4700 * Math.sqrt(fc)) / 1000, 4700 * Math.cbrt(fc)] };
})();

const wood = (() => {
  const wet = 25;
  const dry = 21.2;
  return { wet, dry, answer: ((wet - dry) / dry) * 100, mistakes: [((wet - dry) / wet) * 100, (dry / wet) * 100, (wet / dry) * 100] };
})();

const elongation = (() => {
  const gauge = 200;
  const final = 236;
  return {
    gauge,
    final,
    answer: ((final - gauge) / gauge) * 100,
    mistakes: [((final - gauge) / final) * 100, (final / gauge) * 100, (final - gauge) / gauge],
  };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    ask(
      'materials-for-construction-01',
      `A sieve analysis of sand gives cumulative percentages retained of ${retained.join(', ')} on the No. 4, 8, 16, 30, 50 and 100 sieves. What is the fineness modulus of the sand?`,
      { answer: fineness.answer, mistakes: fineness.mistakes, digits: 3 },
    ),
    ask(
      'materials-for-construction-02',
      `A sample of coarse aggregate weighs ${absorption.ssd} g in the saturated surface-dry condition and ${absorption.dry} g after oven-drying. What is its absorption?`,
      { answer: absorption.answer, mistakes: absorption.mistakes, unit: '%', digits: 3 },
    ),
    ask(
      'materials-for-construction-03',
      `A coarse aggregate sample weighs ${gravity.dry} g oven-dry, ${gravity.ssd} g saturated surface-dry and ${gravity.submerged} g in water. What is its bulk specific gravity (oven-dry basis)?`,
      { answer: gravity.answer, mistakes: gravity.mistakes },
    ),
    ask(
      'materials-for-construction-04',
      `A standard ${cylinder.diameter} mm × ${cylinder.height} mm concrete cylinder fails under an axial load of ${cylinder.load} kN. What is its compressive strength?`,
      { answer: cylinder.answer, mistakes: cylinder.mistakes, unit: 'MPa' },
    ),
    ask(
      'materials-for-construction-05',
      `Using Ec = 4700√f′c for normal-weight concrete, what is the modulus of elasticity of concrete with f′c = ${modulus.fc} MPa?`,
      { answer: modulus.answer, mistakes: modulus.mistakes, unit: 'MPa' },
    ),
    ask(
      'materials-for-construction-06',
      `A lumber sample weighs ${wood.wet.toFixed(1)} g when received and ${wood.dry} g after oven-drying. What is its moisture content (dry basis)?`,
      { answer: wood.answer, mistakes: wood.mistakes, unit: '%' },
    ),
    ask(
      'materials-for-construction-07',
      `In a tension test of a reinforcing bar, the gauge marks ${elongation.gauge} mm apart are ${elongation.final} mm apart after fracture. What is the percent elongation?`,
      { answer: elongation.answer, mistakes: elongation.mistakes, unit: '%' },
    ),
    pick(
      'materials-for-construction-08',
      'Which ASTM C150 portland cement is specified for massive structures such as large dams, where a low heat of hydration is required?',
      'Type IV',
      'Type I',
      'Type III',
      'Type V',
    ),
    pick(
      'materials-for-construction-09',
      'Which ASTM C150 portland cement develops high early strength and is used when forms must be removed early?',
      'Type III',
      'Type II',
      'Type IV',
      'Type V',
    ),
    pick(
      'materials-for-construction-10',
      'The slump test of fresh concrete is a measure of its',
      'consistency (workability)',
      'compressive strength',
      'air content',
      'setting time',
    ),
    pick(
      'materials-for-construction-11',
      'Which admixture is most suitable for concreting in hot weather or when the concrete must be hauled a long distance?',
      'A set-retarding admixture',
      'An accelerating admixture',
      'Calcium chloride',
      'An air-entraining admixture',
    ),
    pick(
      'materials-for-construction-12',
      'The expansion and cracking of concrete caused by a reaction between the alkalis of the cement and certain siliceous aggregates is called',
      'alkali–silica reaction',
      'carbonation',
      'sulfate attack',
      'efflorescence',
    ),
    pick(
      'materials-for-construction-13',
      'In an ASTM A615 Grade 60 reinforcing bar, the number 60 refers to',
      'a minimum yield strength of 60,000 psi (about 420 MPa)',
      'a minimum tensile strength of 60 MPa',
      'a bar diameter of 60 mm',
      'a maximum carbon content of 0.60%',
    ),
    pick(
      'materials-for-construction-14',
      'The penetration test of bitumen measures its',
      'hardness or consistency',
      'ductility',
      'flash point',
      'specific gravity',
    ),
    pick(
      'materials-for-construction-15',
      'The main purpose of seasoning timber is to',
      'reduce its moisture content to suit its use, giving strength and dimensional stability',
      'increase its density by impregnation',
      'protect it against termites',
      'improve the appearance of its grain',
    ),
  ],
};
