/*
 * Assembles one exam topic of fifteen multiple-choice questions: eleven with fixed wording, and
 * four whose numbers come from ranges. Each of the four pairs its givens with a key range, cases
 * worked by hand and a build function that turns one set of values into question, choices and
 * solution. The frequency and noise questions get their figures from a shared helper that puts the
 * key first and the mistakes after it, so the constraint and the build judge the same numbers. The
 * exported topic at the end places the generated questions among the fixed ones by id.
 */
import { explain, formatNumber as fmt, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

// The hand-worked keys beside each generator were computed longhand, by another path than its code.

const subject = 'Construction Management and Methods';
const topic = 'Construction Occupational Safety and Health';

/**
 * No constraint is needed here: the mistakes are always 4/3, 2 and 4/5 of the key, whatever the
 * height, so no two choices can meet. The key range is the height range divided by 4, 2 ÷ 4 = 0.5
 * to 12 ÷ 4 = 3, so the two have to be changed together.
 */
const ladder = generator({
  id: 'construction-occupational-safety-and-health-06',
  version: 1,
  givens: { height: { min: 2, max: 12, step: 0.5, unit: 'm', legacy: 6 } },
  keys: { 'construction-occupational-safety-and-health-06': [0.5, 3] },
  // One out for every four up: 6 m ÷ 4 = 1.5 m; 7 m ÷ 4 = 1.75 m.
  fixed: [
    { givens: { height: 6 }, keys: { 'construction-occupational-safety-and-health-06': '1.5 m' } },
    { givens: { height: 7 }, keys: { 'construction-occupational-safety-and-health-06': '1.75 m' } },
  ],
  build: (v) => {
    // Left unrounded here; the solution text rounds it through fmt. At 6 m the key is 1.5 and the
    // mistakes below come to 2, 3 and 1.2 m.
    const answer = v.height / 4;
    return explain(
      ask(
        'construction-occupational-safety-and-health-06',
        `A straight portable ladder reaches an upper support ${v.height} m above its base level. Following the 4-to-1 rule, how far from the wall should the foot of the ladder be placed?`,
        // The rule misremembered as 3, 2 or 5 to 1.
        { answer, mistakes: [v.height / 3, v.height / 2, v.height / 5], unit: 'm' },
      ),
      'The 4-to-1 rule: the foot of the ladder is set out 1 unit for every 4 units of height to the upper support.',
      `Distance = ${v.height} ÷ 4`,
      `Distance = ${fmt(answer)} m`,
    );
  },
});

/**
 * Shared by the frequency and severity questions, so a new range moves the keys of both. The
 * minimum of 20 keeps the headcount, a divisor in every rate, above zero.
 */
const workers = (legacy: number) => ({ min: 20, max: 1000, step: 10, unit: 'workers', legacy });
/**
 * The range includes 2,000, where a mistake built on the standard year equals the key, so a
 * generator that uses it must turn that value away in its constraint. The step of 100 makes 2,000
 * a value that can really be drawn.
 */
const hours = (legacy: number) => ({ min: 1800, max: 2600, step: 100, unit: 'h', legacy });
/**
 * The locale is fixed so that the separators don't follow the machine's settings: 600000 reads
 * 600,000 everywhere.
 */
const count = (value: number) => value.toLocaleString('en-US');

/**
 * Frequency rate and its mistakes: the old list took the OSHA 200,000, a slip of ten and one worker's hours for
 * everyone's; draws take the standard 2,000-hour year or a year of 365 eight-hour days for the hours given, and
 * the injuries per 1,000 workers.
 */
function frequencyFigures(v: { workers: number; hours: number; injuries: number }, legacy = false): number[] {
  // Employee-hours, the divisor of the key: 250 × 2,400 = 600,000.
  const worked = v.workers * v.hours;
  // With 250 workers, 2,400 hours and 6 injuries the legacy list gives 2, 1 and 2,500, and the
  // draw list gives 12, 8.22 and 24, against a key of 10. The draw mistakes are the key times
  // hours ÷ 2,000, hours ÷ 2,920 and hours ÷ 1,000, so how far they stand from it depends on the
  // hours alone, not on workers or injuries.
  const mistakes = legacy
    ? [(v.injuries * 2e5) / worked, (v.injuries * 1e5) / worked, (v.injuries * 1e6) / v.hours]
    : [(v.injuries * 1e6) / (v.workers * 2000), (v.injuries * 1e6) / (v.workers * 365 * 8), (v.injuries * 1000) / v.workers];
  // The key must stay first: the build takes the first figure as the answer and whatever follows
  // as wrong choices.
  return [(v.injuries * 1e6) / worked, ...mistakes];
}

/**
 * The extremes of the givens set the key range: 1 injury among 1,000 workers at 2,600 hours gives
 * 0.385, and 30 injuries among 20 workers at 1,800 hours give 833.3, both inside 0.3 to 850. The
 * constraint leaves out the legacy flag, so it weighs the draw mistakes and not the older list.
 */
const frequency = generator({
  id: 'construction-occupational-safety-and-health-07',
  version: 2,
  givens: { workers: workers(250), hours: hours(2400), injuries: { min: 1, max: 30, step: 1, unit: 'injuries', legacy: 6 } },
  // The standard 2,000 hours a year for the hours given meets the key at 2,000 hours.
  constraint: (v) => apart(frequencyFigures(v)) && withinFive(frequencyFigures(v)),
  keys: { 'construction-occupational-safety-and-health-07': [0.3, 850] },
  // 250 × 2,400 = 600,000 employee-hours; 6 injuries in 600,000 hours is 10 in 1,000,000.
  // 120 × 2,000 = 240,000; 3 ÷ 0.24 = 12.5 per million hours.
  fixed: [
    { givens: { workers: 250, hours: 2400, injuries: 6 }, keys: { 'construction-occupational-safety-and-health-07': '10' } },
    { givens: { workers: 120, hours: 2000, injuries: 3 }, keys: { 'construction-occupational-safety-and-health-07': '12.5' } },
  ],
  // The legacy flag changes the wrong choices and the closing remark; the key is the same either
  // way.
  build: (v, legacy) => {
    // Needed for the solution text alone. It repeats the product inside frequencyFigures, so a
    // change to one must be made in the other, or the printed steps will no longer lead to the
    // key.
    const worked = v.workers * v.hours;
    // The default of 0 satisfies the type of an indexed array; frequencyFigures returns four
    // numbers, so it is not reached.
    const [answer = 0, ...mistakes] = frequencyFigures(v, legacy);
    // The last line of the solution follows the flag because it must speak of choices the reader
    // can see: the 200,000 factor is a mistake in the legacy list and absent from the draw list.
    return explain(
      ask(
        'construction-occupational-safety-and-health-07',
        `During a year a contractor's ${v.workers} workers each worked ${count(v.hours)} hours, and ${v.injuries} disabling injuries occurred. What is the disabling injury frequency rate per 1,000,000 employee-hours?`,
        { answer, mistakes },
      ),
      'Frequency rate = number of disabling injuries × 1,000,000 ÷ employee-hours worked.',
      `Employee-hours = ${v.workers} × ${count(v.hours)} = ${count(worked)}`,
      `FR = ${v.injuries} × 1,000,000 ÷ ${count(worked)}`,
      `FR = ${fmt(answer)}`,
      legacy
        ? 'The factor 200,000 belongs to the OSHA incidence rate, not to a rate per million hours.'
        : 'The hours are the ones the workers worked, not a standard year; a rate per 1,000 workers is another measure.',
    );
  },
});

/**
 * The constraint can be a plain test on the hours because a draw's mistakes are fixed multiples of
 * the key: 0.2, hours ÷ 2,000 and 8. The middle one runs from 0.9 to 1.3 and meets the key at
 * 2,000 hours and nowhere else. Keys run from 3.85 (10 days, 1,000 workers, 2,600 hours) to 27,778
 * (1,000 days, 20 workers, 1,800 hours), inside the stated range.
 */
const severity = generator({
  id: 'construction-occupational-safety-and-health-08',
  version: 2,
  givens: { workers: workers(250), hours: hours(2400), daysLost: { min: 10, max: 1000, step: 5, unit: 'days', legacy: 180 } },
  // The standard 2,000 hours a year for the hours given meets the key at 2,000 hours.
  constraint: (v) => v.hours !== 2000,
  keys: { 'construction-occupational-safety-and-health-08': [3, 28000] },
  // 250 × 2,400 = 600,000 hours; 180 days in 0.6 million hours: 300. 400 × 2,200 = 880,000; 220 ÷ 0.88 = 250.
  fixed: [
    { givens: { workers: 250, hours: 2400, daysLost: 180 }, keys: { 'construction-occupational-safety-and-health-08': '300' } },
    { givens: { workers: 400, hours: 2200, daysLost: 220 }, keys: { 'construction-occupational-safety-and-health-08': '250' } },
  ],
  // The mistakes are worked out here and not in a helper, since the constraint needs nothing but
  // the hours. A new mistake that isn't a fixed multiple of the key would call for a wider
  // constraint too.
  build: (v, legacy) => {
    const worked = v.workers * v.hours;
    // Multiplying before dividing keeps the numerator a whole number: 180 × 1,000,000 =
    // 180,000,000, then ÷ 600,000 = 300.
    const answer = (v.daysLost * 1e6) / worked;
    // The OSHA 200,000, per thousand hours (the bank's rows) or the standard 2,000 hours a year for the
    // hours given (a draw), the days turned into 8-hour shifts.
    const slip = legacy ? (v.daysLost * 1e3) / worked : (v.daysLost * 1e6) / (v.workers * 2000);
    // For 250 workers, 2,400 hours and 180 days the wrong choices are 60, 0.3 and 2,400 in the
    // legacy row; a draw with the same givens would show 360 in place of 0.3.
    return explain(
      ask(
        'construction-occupational-safety-and-health-08',
        `During a year a contractor's ${v.workers} workers each worked ${count(v.hours)} hours, and ${v.daysLost} days were lost to disabling injuries. What is the injury severity rate per 1,000,000 employee-hours?`,
        { answer, mistakes: [(v.daysLost * 2e5) / worked, slip, (v.daysLost * 8 * 1e6) / worked] },
      ),
      'Severity rate = days lost × 1,000,000 ÷ employee-hours worked.',
      `Employee-hours = ${v.workers} × ${count(v.hours)} = ${count(worked)}`,
      `SR = ${v.daysLost} × 1,000,000 ÷ ${count(worked)}`,
      `SR = ${fmt(answer)}`,
    );
  },
});

/** Allowed exposure and its mistakes: a 3-dBA exchange rate, subtracting the halvings, dividing by them. */
function noiseFigures(v: { level: number }): number[] {
  // The exchange rate is the number of decibels that halves the time, so one formula serves the
  // key and the first mistake. At 100 dBA a rate of 5 gives 8 ÷ 2² = 2 hours, and a rate of 3
  // gives 8 ÷ 2^3.33 = 0.79.
  const allowed = (exchange: number) => 8 / 2 ** ((v.level - 90) / exchange);
  // Fractions are kept, as in 1.4 at 97 dBA. The level must stay above 90: there this is zero, and
  // the last mistake would divide by it.
  const doublings = (v.level - 90) / 5;
  // Key first, then the mistakes, as the build expects. At 100 dBA: 2, 0.79, 8 − 2 = 6 and 8 ÷ 2 =
  // 4 hours.
  return [allowed(5), allowed(3), 8 - doublings, 8 / doublings];
}

/**
 * At the top level of 105 dBA the key is 8 ÷ 2³ = 1 hour, exactly the lower end of the key range;
 * at 92 dBA it is 6.06. A higher maximum would need a lower bound to match.
 */
const noise = generator({
  id: 'construction-occupational-safety-and-health-09',
  version: 2,
  // Up to 105 dBA: beyond it the 3-dBA rate and the subtracted halvings fall more than a factor of 5 off the key.
  givens: { level: { min: 92, max: 105, step: 1, unit: 'dBA', legacy: 100 } },
  // The mistakes are not fixed multiples of the key here, so they must be compared level by level.
  // The closest pair is at 96 dBA, where subtracting gives 6.8 hours and dividing gives 6.67.
  constraint: (v) => apart(noiseFigures(v)),
  keys: { 'construction-occupational-safety-and-health-09': [1, 7] },
  // 100 dBA is two 5-dBA steps above 90: 8 → 4 → 2 hours. 97 dBA: 1.4 steps; 2^1.4 = 2.639, 8 ÷ 2.639 = 3.031 hours
  // (the OSHA table gives 3 hours at 97 dBA).
  fixed: [
    { givens: { level: 100 }, keys: { 'construction-occupational-safety-and-health-09': '2 hours' } },
    { givens: { level: 97 }, keys: { 'construction-occupational-safety-and-health-09': '3.031 hours' } },
  ],
  // Takes no legacy flag: the legacy row and the draws share one list of mistakes.
  build: (v) => {
    // Worked out again for the printed steps, and must match the exponent behind the key in
    // noiseFigures.
    const doublings = (v.level - 90) / 5;
    const [answer = 0, ...mistakes] = noiseFigures(v);
    // The closing line names the 3-dBA rate and the subtraction, so it has to be reworded if those
    // mistakes in noiseFigures change.
    return explain(
      ask(
        'construction-occupational-safety-and-health-09',
        `Noise exposure on a site is limited to 90 dBA for 8 hours, with the allowed time halved for every 5-dBA increase. How long may a worker be exposed to ${v.level} dBA without hearing protection?`,
        { answer, mistakes, unit: 'hours' },
      ),
      'Allowed time T = 8 ÷ 2^((L − 90) ÷ 5): each 5 dBA above 90 halves the time.',
      `(${v.level} − 90) ÷ 5 = ${fmt(doublings)} halvings`,
      `T = 8 ÷ 2^${fmt(doublings)} = ${fmt(answer)} hours`,
      'Using a 3-dBA exchange rate, or subtracting instead of halving, gives the wrong choices.',
    );
  },
});

/**
 * The order of the list follows the ids, with ladder, frequency, severity and noise standing at 06
 * to 09. In each pick the right answer comes straight after the question and the three wrong ones
 * follow, so reordering those strings changes the key. The explanations refer to choices by their
 * content and not by letter or position, and new ones should do the same.
 */
export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    explain(
      pick(
        'construction-occupational-safety-and-health-01',
        'Republic Act No. 11058 of the Philippines is the law that',
        'strengthens compliance with occupational safety and health standards and provides penalties for violations',
        'governs the procurement of government infrastructure projects',
        'created the Construction Industry Authority of the Philippines',
        'sets the minimum wage of construction workers',
      ),
      'RA 11058 (2018) is "An Act Strengthening Compliance with Occupational Safety and Health Standards and Providing Penalties for Violations Thereof"; its rules are carried out through DOLE.',
      'Government procurement is governed by a different law, RA 9184.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-02',
        'DOLE Department Order No. 13, series of 1998, contains the',
        'guidelines governing occupational safety and health in the construction industry',
        'rules on the registration of contractors',
        'implementing rules of the National Building Code',
        'standards for the design of temporary structures',
      ),
      'D.O. 13 s. 1998 sets the OSH guidelines for construction: the construction safety and health program, safety personnel, PPE, and the safety of equipment and temporary works on site.',
      'Contractor licensing belongs to the PCAB, and the Building Code rules to the DPWH.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-03',
        'Under the Philippine OSH law, a worker may refuse to work without threat of reprisal when',
        'there is an imminent danger to life or health at the workplace',
        'the work is outside regular working hours',
        'the safety officer is absent from the site',
        'the project is behind schedule',
      ),
      'RA 11058 gives workers the right to refuse unsafe work when an imminent danger exists that could cause death, injury or illness, until the danger is removed.',
      'Overtime, schedules or an absent officer are not in themselves dangers to life or health.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-04',
        'In the hierarchy of hazard controls, which measure is the most effective?',
        'Elimination of the hazard',
        'Personal protective equipment',
        'Administrative controls such as work rotation',
        'Warning signs',
      ),
      'The hierarchy runs elimination, substitution, engineering controls, administrative controls, then PPE. Removing the hazard altogether is the only control that leaves nothing to fail.',
      'Signs and work rotation are administrative controls, and PPE is the least effective.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-05',
        'In the hierarchy of hazard controls, personal protective equipment is regarded as',
        'the last line of defence, used when other controls are not enough',
        'the most effective control',
        'an engineering control',
        'a substitute for safety training',
      ),
      'PPE leaves the hazard in place and protects only the worker who wears it correctly, so it is the lowest level of the hierarchy and is used after elimination, substitution, engineering and administrative controls.',
    ),
    ladder,
    frequency,
    severity,
    noise,
    explain(
      pick(
        'construction-occupational-safety-and-health-10',
        'Before workers enter a confined space such as a manhole, the atmosphere is tested. Which oxygen concentration range is generally considered safe for entry?',
        '19.5% to 23.5%',
        '16.0% to 19.5%',
        '23.5% to 30.0%',
        '10.0% to 16.0%',
      ),
      'Normal air holds about 20.9% oxygen. Below 19.5% the atmosphere is oxygen-deficient, and above 23.5% it is oxygen-enriched and a fire and explosion hazard.',
      'So entry is allowed only with 19.5% to 23.5% oxygen (and with flammable and toxic gases also below their limits).',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-11',
        'On a scaffold platform, toe boards are provided mainly to',
        'keep tools and materials from falling onto people below',
        'support the guardrail posts',
        'stiffen the platform planks',
        'serve as steps for workers climbing up onto the scaffold platform',
      ),
      'A toe board is the low barrier along the open edge of the platform; it stops tools, materials and debris from being kicked or rolled off onto people below.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-12',
        'A lockout/tagout procedure is applied before maintenance on a concrete mixer in order to',
        'keep the machine from being energized or started while it is being serviced',
        'record the hours the machine has run',
        'prevent theft of the machine at night',
        'show that the machine has passed inspection',
      ),
      'The energy sources are isolated and locked, and a tag names the person working, so no one can start the mixer while someone’s hands are inside it.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-13',
        'A short safety talk held at the work area before the start of a shift, on the hazards of the day’s work, is called',
        'a toolbox meeting',
        'a safety audit',
        'a job hazard analysis report',
        'a pre-construction conference',
      ),
      'A toolbox meeting (toolbox talk) is a brief gathering of the crew at the work area, led by the foreman or safety officer, on the hazards of that day’s work.',
      'A pre-construction conference is a meeting of owner, engineer and contractor before the project starts, not a daily crew talk.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-14',
        'A round safety sign with a white symbol on a blue background means',
        'a mandatory action, such as wearing a hard hat',
        'a prohibited action',
        'a warning of a hazard',
        'the location of first-aid or emergency equipment',
      ),
      'Blue circles give mandatory instructions. A prohibition is a red circle with a slash, a warning is a yellow triangle with a black border, and first-aid and safe-condition signs are green.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-15',
        'Workers in a deep trench excavated in soil are best protected against cave-in by',
        'sloping, benching, shoring or a trench shield',
        'wearing hard hats and safety shoes',
        'working only in the morning',
        'keeping the spoil pile at the edge of the trench',
      ),
      'A cave-in is prevented only by a protective system: cutting the sides back (sloping or benching), supporting them (shoring), or working inside a trench box (shield).',
      'Spoil at the edge adds surcharge to the trench wall and must be kept back from it; a hard hat does not protect against tonnes of soil.',
    ),
  ],
};
