import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, askPesos, askQ, normalCdf, pick, pickQ } from '../applied-mathematics/helpers.ts';

const subject = 'Construction Management and Methods';
const topic = 'Construction Management Principles and Methods.';

interface Activity {
  name: string;
  duration: number;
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
  const early = new Map<string, { es: number; ef: number }>();
  for (const a of activities) {
    const es = Math.max(0, ...a.after.map((p) => early.get(p)?.ef ?? 0));
    early.set(a.name, { es, ef: es + a.duration });
  }
  const duration = Math.max(...[...early.values()].map((e) => e.ef));
  const late = new Map<string, { ls: number; lf: number }>();
  for (const a of [...activities].reverse()) {
    const successors = activities.filter((s) => s.after.includes(a.name));
    const lf = Math.min(duration, ...successors.map((s) => late.get(s.name)?.ls ?? duration));
    late.set(a.name, { ls: lf - a.duration, lf });
  }
  const totalFloat = (name: string) => (late.get(name)?.ls ?? 0) - (early.get(name)?.es ?? 0);
  const critical = activities.filter((a) => totalFloat(a.name) === 0).map((a) => a.name);
  return { duration, totalFloat, critical };
}

const cpm = criticalPath(network);
const pathLength = (names: string[]) => names.reduce((t, n) => t + (network.find((a) => a.name === n)?.duration ?? 0), 0);
const sumOfDurations = network.reduce((t, a) => t + a.duration, 0);

const pert = (() => {
  const optimistic = 4;
  const likely = 6;
  const pessimistic = 14;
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
  const z = (target - expected) / sd;
  return {
    expected,
    sd,
    target,
    answer: normalCdf(z),
    mistakes: [1 - normalCdf(z), normalCdf(z) - 0.5, normalCdf((target - expected) / sd ** 2)],
  };
})();

const crash = (() => {
  const normalDays = 10;
  const normalCost = 50000;
  const crashDays = 7;
  const crashCost = 71000;
  const slope = (crashCost - normalCost) / (normalDays - crashDays);
  return { answer: slope, mistakes: [crashCost / crashDays, crashCost - normalCost, normalCost / normalDays] };
})();

const backhoe = (() => {
  const bucket = 0.8;
  const fill = 0.9;
  const cycle = 30;
  const minutes = 50;
  const cycles = 3600 / cycle;
  return {
    bucket,
    fill,
    cycle,
    minutes,
    answer: bucket * fill * cycles * (minutes / 60),
    mistakes: [bucket * fill * cycles, bucket * cycles * (minutes / 60), bucket * fill * 60 * (minutes / 60)],
  };
})();

const earnedValue = (() => {
  const planned = 500000;
  const earned = 450000;
  const actual = 480000;
  return { answer: earned / actual, mistakes: [actual / earned, earned / planned, actual / planned] };
})();

const damages = (() => {
  const contract = 25000000;
  const days = 15;
  const daily = 0.001;
  return {
    answer: contract * daily * days,
    mistakes: [contract * 0.01 * days, contract * 0.0001 * days, contract * daily],
  };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'construction-management-principles-and-methods-s1',
      problem: 'The activity-on-node network of a small building project is shown, with the duration of each activity in working days.',
      figure: 'construction-management-principles-and-methods-network.svg',
      questions: [
        askQ('construction-management-principles-and-methods-s1-q1', 'What is the shortest time in which the project can be completed?', {
          answer: cpm.duration,
          mistakes: [pathLength(['A', 'C', 'F']), pathLength(['B', 'E', 'F']), sumOfDurations],
          unit: 'days',
        }),
        pickQ(
          'construction-management-principles-and-methods-s1-q2',
          'Which activities lie on the critical path?',
          cpm.critical.join('–'),
          'B–E–F',
          'A–C–F',
          'A–C–E–F',
        ),
        askQ('construction-management-principles-and-methods-s1-q3', 'What is the total float of activity C, in days?', {
          answer: cpm.totalFloat('C'),
          mistakes: [cpm.totalFloat('B'), 0, cpm.duration - pathLength(['A', 'C'])],
        }),
      ],
    },
    ask(
      'construction-management-principles-and-methods-01',
      `For a PERT activity the optimistic, most likely and pessimistic durations are ${pert.optimistic}, ${pert.likely} and ${pert.pessimistic} days. What is its expected duration?`,
      { answer: pert.answer, mistakes: pert.mistakes, unit: 'days' },
    ),
    ask(
      'construction-management-principles-and-methods-02',
      `The critical path of a project has an expected duration of ${pertChance.expected} days and a standard deviation of ${pertChance.sd} days. What is the probability of completing the project within ${pertChance.target} days?`,
      { answer: pertChance.answer, mistakes: pertChance.mistakes, digits: 3 },
    ),
    askPesos(
      'construction-management-principles-and-methods-03',
      'An activity takes 10 days at a direct cost of ₱50,000, or 7 days at a crash cost of ₱71,000. What is its cost slope per day of shortening?',
      crash,
    ),
    ask(
      'construction-management-principles-and-methods-04',
      `A backhoe with a ${backhoe.bucket}-m³ bucket works with a bucket fill factor of ${backhoe.fill} and a cycle time of ${backhoe.cycle} s. The job efficiency is ${backhoe.minutes} working minutes per hour. What is its hourly production?`,
      { answer: backhoe.answer, mistakes: backhoe.mistakes, unit: 'm³/h' },
    ),
    ask(
      'construction-management-principles-and-methods-05',
      'At a progress review, the planned value of work scheduled is ₱500,000, the earned value of work performed is ₱450,000 and the actual cost of that work is ₱480,000. What is the cost performance index?',
      { answer: earnedValue.answer, mistakes: earnedValue.mistakes },
    ),
    askPesos(
      'construction-management-principles-and-methods-06',
      'A ₱25,000,000 building contract imposes liquidated damages of one tenth of one percent of the contract amount for each calendar day of delay. The contractor finishes 15 days late. How much are the liquidated damages?',
      damages,
    ),
    pick(
      'construction-management-principles-and-methods-07',
      'Republic Act No. 9184, enacted in 2003, is known as the',
      'Government Procurement Reform Act',
      'Occupational Safety and Health Standards Law',
      'National Building Code of the Philippines',
      'Build-Operate-and-Transfer Law',
    ),
    pick(
      'construction-management-principles-and-methods-08',
      'A plot of cumulative planned or actual cost (or percent accomplishment) against time, used to monitor project progress, is called',
      'an S-curve',
      'a bar chart',
      'a mass diagram',
      'a line of balance',
    ),
    pick(
      'construction-management-principles-and-methods-09',
      'The amount of time an activity can be delayed without delaying the early start of any activity that follows it is its',
      'free float',
      'total float',
      'lag',
      'lead time',
    ),
    pick(
      'construction-management-principles-and-methods-10',
      'The hierarchical division of the whole project scope into smaller, manageable deliverables and work packages is the',
      'work breakdown structure',
      'organizational chart',
      'critical path',
      'bill of quantities',
    ),
    pick(
      'construction-management-principles-and-methods-11',
      'Rescheduling non-critical activities within their float so that the daily demand for a resource is as uniform as possible is called',
      'resource levelling',
      'crashing',
      'fast-tracking',
      'value engineering',
    ),
    pick(
      'construction-management-principles-and-methods-12',
      'The main weakness of a simple bar (Gantt) chart as a scheduling tool is that it',
      'does not show the dependencies between activities',
      'cannot show activity durations',
      'cannot be drawn to a time scale',
      'shows only the critical activities',
    ),
    pick(
      'construction-management-principles-and-methods-13',
      'In a contract where the owner pays the actual cost of the work plus an agreed fee, the arrangement is called',
      'a cost-plus contract',
      'a lump-sum contract',
      'a unit-price contract',
      'a turnkey contract',
    ),
  ],
};
