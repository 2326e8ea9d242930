import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, pick } from '../applied-mathematics/helpers.ts';

const subject = 'Construction Management and Methods';
const topic = 'Construction Occupational Safety and Health';

const ladder = (() => {
  const height = 6;
  return { height, answer: height / 4, mistakes: [height / 3, height / 2, height / 5] };
})();

// 250 workers for 2,400 hours each during the year.
const workforce = { workers: 250, hours: 2400 };
const hoursWorked = workforce.workers * workforce.hours;

const frequency = (() => {
  const injuries = 6;
  return { injuries, answer: (injuries * 1e6) / hoursWorked, mistakes: [(injuries * 2e5) / hoursWorked, (injuries * 1e5) / hoursWorked, (injuries * 1e6) / workforce.hours] };
})();

const severity = (() => {
  const daysLost = 180;
  return { daysLost, answer: (daysLost * 1e6) / hoursWorked, mistakes: [(daysLost * 2e5) / hoursWorked, (daysLost * 1e3) / hoursWorked, (daysLost * 8 * 1e6) / hoursWorked] };
})();

const noise = (() => {
  const level = 100;
  const allowed = (base: number, exchange: number) => 8 / 2 ** ((level - base) / exchange);
  return { level, answer: allowed(90, 5), mistakes: [allowed(90, 3), 8 - (level - 90) / 5, 8 / ((level - 90) / 5)] };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    pick(
      'construction-occupational-safety-and-health-01',
      'Republic Act No. 11058 of the Philippines is the law that',
      'strengthens compliance with occupational safety and health standards and provides penalties for violations',
      'governs the procurement of government infrastructure projects',
      'created the Construction Industry Authority of the Philippines',
      'sets the minimum wage of construction workers',
    ),
    pick(
      'construction-occupational-safety-and-health-02',
      'DOLE Department Order No. 13, series of 1998, contains the',
      'guidelines governing occupational safety and health in the construction industry',
      'rules on the registration of contractors',
      'implementing rules of the National Building Code',
      'standards for the design of temporary structures',
    ),
    pick(
      'construction-occupational-safety-and-health-03',
      'Under the Philippine OSH law, a worker may refuse to work without threat of reprisal when',
      'there is an imminent danger to life or health at the workplace',
      'the work is outside regular working hours',
      'the safety officer is absent from the site',
      'the project is behind schedule',
    ),
    pick(
      'construction-occupational-safety-and-health-04',
      'In the hierarchy of hazard controls, which measure is the most effective?',
      'Elimination of the hazard',
      'Personal protective equipment',
      'Administrative controls such as work rotation',
      'Warning signs',
    ),
    pick(
      'construction-occupational-safety-and-health-05',
      'In the hierarchy of hazard controls, personal protective equipment is regarded as',
      'the last line of defence, used when other controls are not enough',
      'the most effective control',
      'an engineering control',
      'a substitute for safety training',
    ),
    ask(
      'construction-occupational-safety-and-health-06',
      `A straight portable ladder reaches an upper support ${ladder.height} m above its base level. Following the 4-to-1 rule, how far from the wall should the foot of the ladder be placed?`,
      { answer: ladder.answer, mistakes: ladder.mistakes, unit: 'm' },
    ),
    ask(
      'construction-occupational-safety-and-health-07',
      `During a year a contractor's ${workforce.workers} workers each worked ${workforce.hours.toLocaleString('en-US')} hours, and ${frequency.injuries} disabling injuries occurred. What is the disabling injury frequency rate per 1,000,000 employee-hours?`,
      { answer: frequency.answer, mistakes: frequency.mistakes },
    ),
    ask(
      'construction-occupational-safety-and-health-08',
      `During a year a contractor's ${workforce.workers} workers each worked ${workforce.hours.toLocaleString('en-US')} hours, and ${severity.daysLost} days were lost to disabling injuries. What is the injury severity rate per 1,000,000 employee-hours?`,
      { answer: severity.answer, mistakes: severity.mistakes },
    ),
    ask(
      'construction-occupational-safety-and-health-09',
      `Noise exposure on a site is limited to 90 dBA for 8 hours, with the allowed time halved for every 5-dBA increase. How long may a worker be exposed to ${noise.level} dBA without hearing protection?`,
      { answer: noise.answer, mistakes: noise.mistakes, unit: 'hours' },
    ),
    pick(
      'construction-occupational-safety-and-health-10',
      'Before workers enter a confined space such as a manhole, the atmosphere is tested. Which oxygen concentration range is generally considered safe for entry?',
      '19.5% to 23.5%',
      '16% to 19.5%',
      '23.5% to 30%',
      '10% to 16%',
    ),
    pick(
      'construction-occupational-safety-and-health-11',
      'On a scaffold platform, toe boards are provided mainly to',
      'keep tools and materials from falling onto people below',
      'support the guardrail posts',
      'stiffen the platform planks',
      'serve as steps for climbing the scaffold',
    ),
    pick(
      'construction-occupational-safety-and-health-12',
      'A lockout/tagout procedure is applied before maintenance on a concrete mixer in order to',
      'keep the machine from being energized or started while it is being serviced',
      'record the hours the machine has run',
      'prevent theft of the machine at night',
      'show that the machine has passed inspection',
    ),
    pick(
      'construction-occupational-safety-and-health-13',
      'A short safety talk held at the work area before the start of a shift, on the hazards of the day’s work, is called',
      'a toolbox meeting',
      'a safety audit',
      'a job hazard analysis report',
      'a pre-construction conference',
    ),
    pick(
      'construction-occupational-safety-and-health-14',
      'A round safety sign with a white symbol on a blue background means',
      'a mandatory action, such as wearing a hard hat',
      'a prohibited action',
      'a warning of a hazard',
      'the location of first-aid equipment',
    ),
    pick(
      'construction-occupational-safety-and-health-15',
      'Workers in a deep trench excavated in soil are best protected against cave-in by',
      'sloping, benching, shoring or a trench shield',
      'wearing hard hats and safety shoes',
      'working only in the morning',
      'keeping the spoil pile at the edge of the trench',
    ),
  ],
};
