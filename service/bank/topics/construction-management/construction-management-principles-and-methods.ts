/*
 * Builds the question bank for a construction management topic, mixing computed problems with
 * conceptual ones. A small activity network is scheduled once at load by a forward and a backward
 * pass, and the resulting times, floats and critical path feed the choices and solutions of the
 * first problem set. The other numeric problems each have a constant with the given data, the
 * right answer and wrong answers from typical slips. Some prompts write their figures out as text,
 * so those must be edited together with the constants they describe.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askPesos, askQ, normalCdf, pesoTexts, pick, pickQ } from '../applied-mathematics/helpers.ts';

/** The key of a peso question written exactly as its choice shows it. */
const pesoKey = (spec: { answer: number; mistakes: number[] }) => pesoTexts([spec.answer, ...spec.mistakes])[0] ?? '';
/**
 * Formats a single amount for running text, with no other choices beside it. pesoKey instead
 * passes the answer along with its mistakes and takes the first text, so that the solution matches
 * the choice list. The fallback gives an empty string if no text comes back.
 */
const peso = (value: number) => pesoTexts([value])[0] ?? '';

const subject = 'Construction Management and Methods';
const topic = 'Construction Management Principles and Methods.';

/**
 * One node of the network. Names must be unique because the schedule is stored in maps keyed by
 * them, and a repeated name would overwrite the earlier entry.
 */
interface Activity {
  name: string;
  /**
   * Working days. Whole numbers keep the float arithmetic exact, which the test for critical
   * activities relies on.
   */
  duration: number;
  /**
   * Names of the direct predecessors, spelled exactly as in their own entries. An empty list lets
   * the activity start on day 0.
   */
  after: string[];
}

// The network in the figure, listed so that every predecessor comes first.
const network: Activity[] = [
  { name: 'A', duration: 3, after: [] },
  { name: 'B', duration: 4, after: [] },
  { name: 'C', duration: 5, after: ['A'] },
  { name: 'D', duration: 2, after: ['A'] },
  { name: 'E', duration: 6, after: ['B', 'D'] },
  { name: 'F', duration: 3, after: ['C', 'E'] },
];

/** Forward and backward pass: early/late times and total float of each activity. */
function criticalPath(activities: Activity[]) {
  // es and ef are the early start and early finish, counted in elapsed days from 0, so an
  // activity's ef equals the es of a successor that can follow at once.
  const early = new Map<string, { es: number; ef: number }>();
  for (const a of activities) {
    // The start is the largest early finish among the predecessors: E waits for B (4) and D (5),
    // so it starts at 5. The leading 0 covers activities without predecessors, where Math.max
    // would otherwise return -Infinity. A predecessor not yet in the map counts as finishing on
    // day 0, which is why the list order matters.
    const es = Math.max(0, ...a.after.map((p) => early.get(p)?.ef ?? 0));
    early.set(a.name, { es, ef: es + a.duration });
  }
  // The largest early finish over the whole list, not that of the last entry, so the network may
  // end in several activities. Here it is 14. The list must not be empty, since Math.max of
  // nothing is -Infinity.
  const duration = Math.max(...[...early.values()].map((e) => e.ef));
  const late = new Map<string, { ls: number; lf: number }>();
  // Going backwards guarantees that each successor has its late start before it is needed. The
  // spread makes a copy first because reverse works in place and would otherwise reorder the
  // caller's array, which is used again below.
  for (const a of [...activities].reverse()) {
    // The activities store only predecessors, so successors are found by searching the list for
    // entries that name this one.
    const successors = activities.filter((s) => s.after.includes(a.name));
    // An activity must finish before its most demanding successor has to start. For A the late
    // starts are 6 for C and 3 for D, so its late finish is 3. With no successors, as for F, the
    // project duration itself is the limit.
    const lf = Math.min(duration, ...successors.map((s) => late.get(s.name)?.ls ?? duration));
    late.set(a.name, { ls: lf - a.duration, lf });
  }
  // The days an activity can slip without moving the project end: C can start as late as day 6 but
  // as early as day 3, giving 3. A name outside the network yields 0, the same as a critical
  // activity, so pass only listed names.
  const totalFloat = (name: string) => (late.get(name)?.ls ?? 0) - (early.get(name)?.es ?? 0);
  // Filtering keeps the list order, so the names A, D, E, F read as a path once joined with
  // dashes. This works because the network has a single critical path; two parallel ones would be
  // merged into one sequence.
  const critical = activities.filter((a) => totalFloat(a.name) === 0).map((a) => a.name);
  return { duration, totalFloat, critical, early, late };
}

/**
 * Scheduled once and shared by the strings below and by all three questions of the problem set.
 */
const cpm = criticalPath(network);
/**
 * Adds the durations of the named activities without checking that they are connected, and an
 * unknown name adds 0. It gives 11 for A–C–F and 13 for B–E–F, both wrong choices for the project
 * duration of 14.
 */
const pathLength = (names: string[]) => names.reduce((t, n) => t + (network.find((a) => a.name === n)?.duration ?? 0), 0);
/**
 * 23 days, the length if nothing ran in parallel, offered as a wrong choice for the project
 * duration.
 */
const sumOfDurations = network.reduce((t, a) => t + a.duration, 0);
/**
 * Early start and finish per activity for the solution text: A 0→3, B 0→4, C 3→8, D 3→5, E 5→11, F
 * 11→14.
 */
const forwardPass = network.map((a) => `${a.name} ${cpm.early.get(a.name)?.es ?? 0}→${cpm.early.get(a.name)?.ef ?? 0}`).join(', ');
/**
 * The same layout with late start and late finish: A 0→3, B 1→5, C 6→11, D 3→5, E 5→11, F 11→14.
 * Where both strings agree, the activity has no float.
 */
const backwardPass = network.map((a) => `${a.name} ${cpm.late.get(a.name)?.ls ?? 0}→${cpm.late.get(a.name)?.lf ?? 0}`).join(', ');
/**
 * Reads A 0, B 1, C 3, D 0, E 0, F 0, so the solution can show which activities are critical and
 * why.
 */
const floats = network.map((a) => `${a.name} ${cpm.totalFloat(a.name)}`).join(', ');

const pert = (() => {
  const optimistic = 4;
  const likely = 6;
  const pessimistic = 14;
  // The most likely time carries four of the six weights: (4 + 24 + 14) ÷ 6 = 7 days. The wrong
  // values are the plain average (8), the most likely time alone (6) and the standard deviation
  // (about 1.67).
  return {
    optimistic,
    likely,
    pessimistic,
    answer: (optimistic + 4 * likely + pessimistic) / 6,
    mistakes: [(optimistic + likely + pessimistic) / 3, likely, (pessimistic - optimistic) / 6],
  };
})();

const pertChance = (() => {
  const expected = 60;
  const sd = 4;
  const target = 65;
  // The distance from the expected duration in standard deviations: (65 − 60) ÷ 4 = 1.25. It is
  // positive because the target is later than expected, so the probability must come out above one
  // half.
  const z = (target - expected) / sd;
  // About 0.894 for z = 1.25. The wrong values are the chance of finishing late (about 0.106), the
  // area between the mean and the target only (about 0.394), and the result of dividing by the
  // variance 16 instead of 4 (about 0.623).
  return {
    expected,
    sd,
    target,
    z,
    answer: normalCdf(z),
    mistakes: [1 - normalCdf(z), normalCdf(z) - 0.5, normalCdf((target - expected) / sd ** 2)],
  };
})();

/**
 * The prompt states these days and costs as text, while the solution reads them from here, so both
 * need the same edit.
 */
const crash = (() => {
  const normalDays = 10;
  const normalCost = 50000;
  const crashDays = 7;
  const crashCost = 71000;
  // Extra cost per day saved: 21,000 ÷ 3 = ₱7,000. The crash duration must be shorter than the
  // normal one, or the divisor becomes zero or negative.
  const slope = (crashCost - normalCost) / (normalDays - crashDays);
  // The wrong values are the crash cost per crash day, the whole extra cost not divided by the
  // days saved, and the normal cost per normal day. The object is handed whole to askPesos and
  // pesoKey, so answer and mistakes must keep these names.
  return {
    normalDays,
    normalCost,
    crashDays,
    crashCost,
    answer: slope,
    mistakes: [crashCost / crashDays, crashCost - normalCost, normalCost / normalDays],
  };
})();

const backhoe = (() => {
  const bucket = 0.8;
  const fill = 0.9;
  const cycle = 30;
  const minutes = 50;
  // The cycle time is in seconds, so an hour holds 3600 ÷ 30 = 120 cycles before any allowance for
  // lost minutes.
  const cycles = 3600 / cycle;
  // 0.8 × 0.9 × 120 × 50 ÷ 60 = 72 m³/h. The wrong values skip the 50-minute hour (86.4), skip the
  // fill factor (80), or assume one cycle per minute (36).
  return {
    bucket,
    fill,
    cycle,
    minutes,
    cycles,
    answer: bucket * fill * cycles * (minutes / 60),
    mistakes: [bucket * fill * cycles, bucket * cycles * (minutes / 60), bucket * fill * 60 * (minutes / 60)],
  };
})();

const earnedValue = (() => {
  const planned = 500000;
  const earned = 450000;
  const actual = 480000;
  // 450,000 ÷ 480,000 = 0.9375, below 1 because the work cost more than it earned. The wrong
  // values invert the ratio, give the schedule index 0.9, or compare actual cost with planned
  // value. The prompt carries the three amounts as text.
  return { planned, earned, actual, answer: earned / actual, mistakes: [actual / earned, earned / planned, actual / planned] };
})();

/**
 * The contract amount, the rate and the days late are worded in the prompt, so they must be kept
 * in step with it.
 */
const damages = (() => {
  const contract = 25000000;
  const days = 15;
  // One tenth of one percent as a fraction, 0.1 ÷ 100.
  const daily = 0.001;
  // 25,000,000 × 0.001 = ₱25,000 a day, or ₱375,000 for 15 days. The first two wrong values
  // misplace the decimal by a factor of ten either way, and the last charges a single day.
  return {
    contract,
    days,
    daily,
    answer: contract * daily * days,
    mistakes: [contract * 0.01 * days, contract * 0.0001 * days, contract * daily],
  };
})();

/**
 * The problem set is tied to a figure, so a change to the network must be drawn there too. Its
 * second question takes the right choice from the computed critical path but has its wrong paths
 * typed in; these must stay different from the result, now A–D–E–F. The remark that E waits for D
 * is also typed, and the third question's solution points back to Q2. In the conceptual questions
 * the choice that the explanation supports is written first.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'construction-management-principles-and-methods-s1',
      problem: 'The activity-on-node network of a small building project is shown, with the duration of each activity in working days.',
      figure: 'construction-management-principles-and-methods-network.svg',
      questions: [
        explain(
          askQ('construction-management-principles-and-methods-s1-q1', 'What is the shortest time in which the project can be completed?', {
            answer: cpm.duration,
            mistakes: [pathLength(['A', 'C', 'F']), pathLength(['B', 'E', 'F']), sumOfDurations],
            unit: 'days',
          }),
          'Forward pass: an activity starts at the largest early finish of its predecessors; EF = ES + duration.',
          `ES→EF: ${forwardPass}`,
          `The project ends at the largest early finish: ${fmt(cpm.duration)} days`,
          'Adding all the durations ignores that some activities run in parallel.',
        ),
        explain(
          pickQ(
            'construction-management-principles-and-methods-s1-q2',
            'Which activities lie on the critical path?',
            cpm.critical.join('–'),
            'B–E–F',
            'A–C–F',
            'A–C–E–F',
          ),
          `Backward pass from day ${cpm.duration}: LF is the smallest late start of the successors; LS = LF − duration. LS→LF: ${backwardPass}`,
          `Total float TF = LS − ES: ${floats}`,
          `The activities with zero float form the critical path ${cpm.critical.join('–')}, ${cpm.critical.map((n) => network.find((a) => a.name === n)?.duration ?? 0).join(' + ')} = ${pathLength(cpm.critical)} days.`,
          `B–E–F takes only ${pathLength(['B', 'E', 'F'])} days: E must wait for D, which follows A.`,
        ),
        explain(
          askQ('construction-management-principles-and-methods-s1-q3', 'What is the total float of activity C, in days?', {
            answer: cpm.totalFloat('C'),
            mistakes: [cpm.totalFloat('B'), 0, cpm.duration - pathLength(['A', 'C'])],
          }),
          `From Q2, C has ES = ${cpm.early.get('C')?.es ?? 0} and LS = ${cpm.late.get('C')?.ls ?? 0}.`,
          `TF = LS − ES = ${cpm.late.get('C')?.ls ?? 0} − ${cpm.early.get('C')?.es ?? 0} = ${fmt(cpm.totalFloat('C'))}`,
          `C finishes early on day ${cpm.early.get('C')?.ef ?? 0}, but F cannot start before day ${cpm.early.get('F')?.es ?? 0} anyway.`,
        ),
      ],
    },
    explain(
      ask(
        'construction-management-principles-and-methods-01',
        `For a PERT activity the optimistic, most likely and pessimistic durations are ${pert.optimistic}, ${pert.likely} and ${pert.pessimistic} days. What is its expected duration?`,
        { answer: pert.answer, mistakes: pert.mistakes, unit: 'days' },
      ),
      'PERT expected time: te = (a + 4m + b) ÷ 6.',
      `te = (${pert.optimistic} + 4 × ${pert.likely} + ${pert.pessimistic}) ÷ 6 = ${pert.optimistic + 4 * pert.likely + pert.pessimistic} ÷ 6`,
      `te = ${fmt(pert.answer)} days`,
      'A plain average of the three times gives a wrong choice; (b − a) ÷ 6 is the standard deviation, not the mean.',
    ),
    explain(
      ask(
        'construction-management-principles-and-methods-02',
        `The critical path of a project has an expected duration of ${pertChance.expected} days and a standard deviation of ${pertChance.sd} days. What is the probability of completing the project within ${pertChance.target} days?`,
        { answer: pertChance.answer, mistakes: pertChance.mistakes, digits: 3 },
      ),
      'The project duration is taken as normally distributed: z = (T − Te) ÷ σ.',
      `z = (${pertChance.target} − ${pertChance.expected}) ÷ ${pertChance.sd} = ${fmt(pertChance.z)}`,
      `P(T ≤ ${pertChance.target}) = Φ(${fmt(pertChance.z)}) = ${fmt(pertChance.answer, 3)}`,
      'Dividing by the variance σ² instead of σ, or taking 1 − Φ(z), gives the wrong choices.',
    ),
    explain(
      askPesos(
        'construction-management-principles-and-methods-03',
        'An activity takes 10 days at a direct cost of ₱50,000, or 7 days at a crash cost of ₱71,000. What is its cost slope per day of shortening?',
        crash,
      ),
      'Cost slope = (crash cost − normal cost) ÷ (normal time − crash time).',
      `Slope = (${peso(crash.crashCost)} − ${peso(crash.normalCost)}) ÷ (${crash.normalDays} − ${crash.crashDays}) = ${peso(crash.crashCost - crash.normalCost)} ÷ ${crash.normalDays - crash.crashDays}`,
      `Slope = ${pesoKey(crash)} per day`,
    ),
    explain(
      ask(
        'construction-management-principles-and-methods-04',
        `A backhoe with a ${backhoe.bucket}-m³ bucket works with a bucket fill factor of ${backhoe.fill} and a cycle time of ${backhoe.cycle} s. The job efficiency is ${backhoe.minutes} working minutes per hour. What is its hourly production?`,
        { answer: backhoe.answer, mistakes: backhoe.mistakes, unit: 'm³/h' },
      ),
      'Production = bucket capacity × fill factor × cycles per hour × efficiency.',
      `Cycles per hour = 3600 ÷ ${backhoe.cycle} = ${fmt(backhoe.cycles)}; efficiency = ${backhoe.minutes} ÷ 60`,
      `Q = ${backhoe.bucket} × ${backhoe.fill} × ${fmt(backhoe.cycles)} × ${backhoe.minutes} ÷ 60`,
      `Q = ${fmt(backhoe.answer)} m³/h`,
      'Leaving out the 50-minute hour or the fill factor gives the wrong choices.',
    ),
    explain(
      ask(
        'construction-management-principles-and-methods-05',
        'At a progress review, the planned value of work scheduled is ₱500,000, the earned value of work performed is ₱450,000 and the actual cost of that work is ₱480,000. What is the cost performance index?',
        { answer: earnedValue.answer, mistakes: earnedValue.mistakes },
      ),
      'Cost performance index CPI = earned value ÷ actual cost (the planned value belongs to the schedule index).',
      `CPI = ${peso(earnedValue.earned)} ÷ ${peso(earnedValue.actual)}`,
      `CPI = ${fmt(earnedValue.answer)}`,
      'CPI below 1 means the work done has cost more than it is worth; EV ÷ PV would be the schedule performance index.',
    ),
    explain(
      askPesos(
        'construction-management-principles-and-methods-06',
        'A ₱25,000,000 building contract imposes liquidated damages of one tenth of one percent of the contract amount for each calendar day of delay. The contractor finishes 15 days late. How much are the liquidated damages?',
        damages,
      ),
      `One tenth of one percent is ${damages.daily} of the contract amount per day.`,
      `Per day = ${peso(damages.contract)} × ${damages.daily} = ${peso(damages.contract * damages.daily)}`,
      `Liquidated damages = ${peso(damages.contract * damages.daily)} × ${damages.days} = ${pesoKey(damages)}`,
      'Reading it as one percent per day gives ten times too much.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-07',
        'Republic Act No. 9184, enacted in 2003, is known as the',
        'Government Procurement Reform Act',
        'Occupational Safety and Health Standards Law',
        'National Building Code of the Philippines',
        'Build-Operate-and-Transfer Law',
      ),
      'RA 9184 is the Government Procurement Reform Act; it governs the procurement of infrastructure, goods and consulting services by the government, normally through competitive public bidding.',
      'The OSH law is RA 11058, the National Building Code is PD 1096, and the BOT Law is RA 6957 as amended by RA 7718.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-08',
        'A plot of cumulative planned or actual cost (or percent accomplishment) against time, used to monitor project progress, is called',
        'an S-curve',
        'a bar chart',
        'a mass diagram',
        'a line of balance',
      ),
      'Work starts slowly, peaks in the middle and tapers off, so the cumulative curve takes an S shape; comparing the actual S-curve with the planned one shows slippage.',
      'A mass diagram is the cumulative earthwork volume along a route, not against time.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-09',
        'The amount of time an activity can be delayed without delaying the early start of any activity that follows it is its',
        'free float',
        'total float',
        'lag',
        'lead time',
      ),
      'Free float = earliest ES of the successors − EF of the activity; using it affects no other activity.',
      'Total float is the delay allowed without delaying the project completion, and may be shared with following activities.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-10',
        'The hierarchical division of the whole project scope into smaller, manageable deliverables and work packages is the',
        'work breakdown structure',
        'organizational chart',
        'critical path',
        'bill of quantities',
      ),
      'The work breakdown structure (WBS) breaks the scope level by level down to work packages that can be estimated, scheduled and assigned.',
      'An organizational chart divides the people, not the work.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-11',
        'Rescheduling non-critical activities within their float so that the daily demand for a resource is as uniform as possible is called',
        'resource levelling',
        'crashing',
        'fast-tracking',
        'value engineering',
      ),
      'Resource levelling shifts non-critical activities within their float to smooth the peaks and valleys of the resource histogram without changing the project duration.',
      'Crashing shortens activities by adding resources at extra cost; fast-tracking overlaps activities.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-12',
        'The main weakness of a simple bar (Gantt) chart as a scheduling tool is that it',
        'does not show the dependencies between activities',
        'cannot show activity durations',
        'cannot be drawn to a time scale',
        'shows only the critical activities',
      ),
      'A bar chart shows each activity’s start, duration and finish on a time scale, but not which activity depends on which, so the effect of a delay and the critical path cannot be read from it.',
    ),
    explain(
      pick(
        'construction-management-principles-and-methods-13',
        'In a contract where the owner pays the actual cost of the work plus an agreed fee, the arrangement is called',
        'a cost-plus contract',
        'a lump-sum contract',
        'a unit-price contract',
        'a turnkey contract',
      ),
      'In a cost-plus contract the owner reimburses the actual cost and adds a fee (fixed or a percentage), so the owner carries the cost risk.',
      'A lump-sum contract fixes one price for the whole work, and a unit-price contract pays measured quantities at bid unit rates.',
    ),
  ],
};
