/*
 * Builds the question bank for one safety topic from two kinds of question: worked numeric
 * problems and fixed-text multiple choice. The records for the numeric problems are computed once,
 * as the module loads, and each pairs the given figures with the right answer and with wrong
 * answers that come from plausible slips. The bank at the end passes these records to ask and also
 * prints their values in the solution lines, so the key and the working rest on the same numbers.
 * The two accident-rate records share one total of employee-hours, which therefore has to be
 * computed before them.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

/**
 * The materials and quantity surveying banks repeat this exact text, so a renamed subject has to
 * be changed in each of them to keep the topics under one heading.
 */
const subject = 'Construction Management and Methods';
const topic = 'Construction Occupational Safety and Health';

/**
 * The function is called on the spot, so ladder holds the finished record and the height stays
 * local to it. The question and its solution both print height from this record, but the divisor 4
 * is also written out in their text as the 4-to-1 rule.
 */
const ladder = (() => {
  // Height in metres of the upper support above the base, measured vertically and not along the
  // ladder.
  const height = 6;
  // One unit out for four units up gives 6 ÷ 4 = 1.5 m. The wrong choices use a ratio of 3, 2 or 5
  // instead and come to 2 m, 3 m and 1.2 m.
  return { height, answer: height / 4, mistakes: [height / 3, height / 2, height / 5] };
})();

// 250 workers for 2,400 hours each during the year.
const workforce = { workers: 250, hours: 2400 };
/**
 * 250 × 2,400 = 600,000 employee-hours, the denominator of both rates below. It must stay above
 * zero, since a zero here would turn the rates into Infinity.
 */
const hoursWorked = workforce.workers * workforce.hours;

/**
 * Injuries are scaled to a base of one million employee-hours: 6 × 1,000,000 ÷ 600,000 = 10. The
 * same base is spelled out in the question and the solution, so the 1e6 cannot be changed alone.
 */
const frequency = (() => {
  // A count of disabling injuries for the whole workforce over the year, not a figure per worker.
  const injuries = 6;
  // The first wrong value uses the 200,000-hour base and gives 2, which the last solution line
  // explains. The second uses a base of 100,000 and gives 1. The third divides by the hours of a
  // single worker, 6,000,000 ÷ 2,400 = 2,500, as if the other workers had put in no time.
  return {
    injuries,
    answer: (injuries * 1e6) / hoursWorked,
    mistakes: [(injuries * 2e5) / hoursWorked, (injuries * 1e5) / hoursWorked, (injuries * 1e6) / workforce.hours],
  };
})();

/**
 * Works like the frequency rate but counts days lost instead of injuries, over the same 600,000
 * hours: 180 × 1,000,000 ÷ 600,000 = 300 days per million employee-hours.
 */
const severity = (() => {
  // Total days lost by all the injured workers together; the formula takes days as they are and
  // does not turn them into hours.
  const daysLost = 180;
  // The wrong values are 60 from the 200,000-hour base, 0.3 from scaling by a thousand instead of
  // a million, and 2,400 from first converting the lost days to hours at 8 hours a day.
  return {
    daysLost,
    answer: (daysLost * 1e6) / hoursWorked,
    mistakes: [(daysLost * 2e5) / hoursWorked, (daysLost * 1e3) / hoursWorked, (daysLost * 8 * 1e6) / hoursWorked],
  };
})();

/**
 * Allowed exposure time falls by half for each fixed step in sound level, so the record is built
 * around one formula that the right answer and the first wrong one both call with different
 * arguments.
 */
const noise = (() => {
  // Sound level in dBA. It has to stay above 90: at exactly 90 there are no halvings, the answer
  // becomes the full 8 hours, and the last wrong choice would divide by zero.
  const level = 100;
  // Starts from 8 hours at the base level and halves once per exchange step above it. With base 90
  // and exchange 5, a level of 100 is two steps up, so the result is 8 ÷ 2² = 2 hours. The
  // exponent need not be whole: an exchange of 3 gives 10 ÷ 3 steps and about 0.79 hours.
  const allowed = (base: number, exchange: number) => 8 / 2 ** ((level - base) / exchange);
  // The doublings field holds the number of 5-dBA steps above 90, here 2, which the solution
  // prints as halvings because the time shrinks as the level rises. Besides the 3-dBA result, the
  // wrong values are 8 − 2 = 6 hours from subtracting the steps and 8 ÷ 2 = 4 hours from dividing
  // by their count instead of by a power of two.
  return {
    level,
    doublings: (level - 90) / 5,
    answer: allowed(90, 5),
    mistakes: [allowed(90, 3), 8 - (level - 90) / 5, 8 / ((level - 90) / 5)],
  };
})();

/**
 * In the pick calls the first choice after the question stem is the right one, as the explanations
 * confirm, so reordering the choices would change the key. The strings that follow a question
 * inside explain are its solution steps and read in order, from the rule through the substitution
 * to the result. Question ids carry the topic name and a running number; a new question needs an
 * id of its own.
 */
export const topicBank: TopicBank = {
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
    explain(
      ask(
        'construction-occupational-safety-and-health-06',
        `A straight portable ladder reaches an upper support ${ladder.height} m above its base level. Following the 4-to-1 rule, how far from the wall should the foot of the ladder be placed?`,
        { answer: ladder.answer, mistakes: ladder.mistakes, unit: 'm' },
      ),
      'The 4-to-1 rule: the foot of the ladder is set out 1 unit for every 4 units of height to the upper support.',
      `Distance = ${ladder.height} ÷ 4`,
      `Distance = ${fmt(ladder.answer)} m`,
    ),
    explain(
      ask(
        'construction-occupational-safety-and-health-07',
        `During a year a contractor's ${workforce.workers} workers each worked ${workforce.hours.toLocaleString('en-US')} hours, and ${frequency.injuries} disabling injuries occurred. What is the disabling injury frequency rate per 1,000,000 employee-hours?`,
        { answer: frequency.answer, mistakes: frequency.mistakes },
      ),
      'Frequency rate = number of disabling injuries × 1,000,000 ÷ employee-hours worked.',
      `Employee-hours = ${workforce.workers} × ${workforce.hours.toLocaleString('en-US')} = ${hoursWorked.toLocaleString('en-US')}`,
      `FR = ${frequency.injuries} × 1,000,000 ÷ ${hoursWorked.toLocaleString('en-US')}`,
      `FR = ${fmt(frequency.answer)}`,
      'The factor 200,000 belongs to the OSHA incidence rate, not to a rate per million hours.',
    ),
    explain(
      ask(
        'construction-occupational-safety-and-health-08',
        `During a year a contractor's ${workforce.workers} workers each worked ${workforce.hours.toLocaleString('en-US')} hours, and ${severity.daysLost} days were lost to disabling injuries. What is the injury severity rate per 1,000,000 employee-hours?`,
        { answer: severity.answer, mistakes: severity.mistakes },
      ),
      'Severity rate = days lost × 1,000,000 ÷ employee-hours worked.',
      `Employee-hours = ${workforce.workers} × ${workforce.hours.toLocaleString('en-US')} = ${hoursWorked.toLocaleString('en-US')}`,
      `SR = ${severity.daysLost} × 1,000,000 ÷ ${hoursWorked.toLocaleString('en-US')}`,
      `SR = ${fmt(severity.answer)}`,
    ),
    explain(
      ask(
        'construction-occupational-safety-and-health-09',
        `Noise exposure on a site is limited to 90 dBA for 8 hours, with the allowed time halved for every 5-dBA increase. How long may a worker be exposed to ${noise.level} dBA without hearing protection?`,
        { answer: noise.answer, mistakes: noise.mistakes, unit: 'hours' },
      ),
      'Allowed time T = 8 ÷ 2^((L − 90) ÷ 5): each 5 dBA above 90 halves the time.',
      `(${noise.level} − 90) ÷ 5 = ${fmt(noise.doublings)} halvings`,
      `T = 8 ÷ 2^${fmt(noise.doublings)} = ${fmt(noise.answer)} hours`,
      'Using a 3-dBA exchange rate, or subtracting instead of halving, gives the wrong choices.',
    ),
    explain(
      pick(
        'construction-occupational-safety-and-health-10',
        'Before workers enter a confined space such as a manhole, the atmosphere is tested. Which oxygen concentration range is generally considered safe for entry?',
        '19.5% to 23.5%',
        '16% to 19.5%',
        '23.5% to 30%',
        '10% to 16%',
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
        'serve as steps for climbing the scaffold',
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
        'the location of first-aid equipment',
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
