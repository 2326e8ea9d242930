import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, pick } from './helpers.ts';

const subject = 'Applied Mathematics';
const topic = 'Physics for Engineers';

const g = 9.81;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

const projectile = (() => {
  const speed = 25;
  const angle = 40;
  const vy = speed * Math.sin(rad(angle));
  const vx = speed * Math.cos(rad(angle));
  return {
    speed,
    angle,
    height: vy ** 2 / (2 * g),
    heightMistakes: [vy ** 2 / g, vx ** 2 / (2 * g), speed ** 2 / (2 * g)],
    range: (speed ** 2 * Math.sin(rad(2 * angle))) / g,
    rangeMistakes: [(speed ** 2 * Math.sin(rad(angle))) / g, (speed ** 2 * Math.sin(rad(2 * angle))) / (2 * g), vx * (vy / g)],
    time: (2 * vy) / g,
    timeMistakes: [vy / g, (2 * vx) / g, (2 * speed) / g],
  };
})();

const drop = (() => {
  const t = 3.2;
  return { t, answer: 0.5 * g * t ** 2, mistakes: [g * t ** 2, g * t, 0.5 * 9.81 * t] };
})();

const incline = (() => {
  const mass = 20;
  const angle = 30;
  const mu = 0.25;
  const s = Math.sin(rad(angle));
  const c = Math.cos(rad(angle));
  return {
    mass,
    angle,
    mu,
    answer: g * (s - mu * c),
    mistakes: [g * s, g * (s - mu * s), g * (s + mu * c)],
  };
})();

const braking = (() => {
  const kph = 72;
  const mu = 0.6;
  const v = kph / 3.6;
  return { kph, mu, answer: v ** 2 / (2 * mu * g), mistakes: [kph ** 2 / (2 * mu * g), v ** 2 / (mu * g), v ** 2 / (2 * mu)] };
})();

const collision = (() => {
  const m1 = 2;
  const u1 = 6;
  const m2 = 4;
  const v = (m1 * u1) / (m1 + m2);
  const before = 0.5 * m1 * u1 ** 2;
  const after = 0.5 * (m1 + m2) * v ** 2;
  return { m1, u1, m2, answer: before - after, mistakes: [after, before, (before - after) / 2] };
})();

const curve = (() => {
  const radius = 80;
  const mu = 0.5;
  const v = Math.sqrt(mu * g * radius);
  return { radius, mu, answer: v * 3.6, mistakes: [v, Math.sqrt(mu * radius) * 3.6, Math.sqrt(g * radius) * 3.6] };
})();

const pump = (() => {
  const flow = 0.05;
  const head = 30;
  const efficiency = 0.75;
  const ideal = (1000 * g * flow * head) / 1000;
  return {
    flow,
    head,
    efficiency,
    answer: ideal / efficiency,
    mistakes: [ideal * efficiency, ideal, (1000 * flow * head) / 1000 / efficiency],
  };
})();

const spring = (() => {
  const k = 400;
  const mass = 4;
  const period = 2 * Math.PI * Math.sqrt(mass / k);
  return { k, mass, answer: period, mistakes: [2 * Math.PI * Math.sqrt(k / mass), Math.sqrt(mass / k), 1 / period] };
})();

const pendulum = (() => {
  const period = 2;
  const answer = (g * period ** 2) / (4 * Math.PI ** 2);
  return { period, answer, mistakes: [(g * period ** 2) / Math.PI ** 2, (g * period) / (2 * Math.PI), (g * period ** 2) / (2 * Math.PI)] };
})();

const rail = (() => {
  const length = 12;
  const alpha = 11.7e-6;
  const rise = 35;
  const answer = alpha * length * rise * 1000;
  return { length, rise, answer, mistakes: [answer / 10, answer * 10, alpha * length * (rise + 20) * 1000] };
})();

const flywheel = (() => {
  const rpm = 300;
  const seconds = 10;
  const omega = (rpm * 2 * Math.PI) / 60;
  return { rpm, seconds, answer: omega / seconds, mistakes: [rpm / seconds, rpm / 60 / seconds, (rpm * Math.PI) / 60 / seconds] };
})();

const circuit = (() => {
  const emf = 12;
  const r1 = 6;
  const r2 = 3;
  const rSeries = 4;
  const parallel = (r1 * r2) / (r1 + r2);
  return {
    emf,
    r1,
    r2,
    rSeries,
    answer: emf / (parallel + rSeries),
    mistakes: [emf / (r1 + r2 + rSeries), emf / rSeries, emf / parallel],
  };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'physics-for-engineers-s1',
      problem: `A ball is thrown from level ground with an initial velocity of ${projectile.speed} m/s at ${projectile.angle}° above the horizontal. Neglect air resistance and use g = 9.81 m/s².`,
      questions: [
        askQ('physics-for-engineers-s1-q1', 'What is the maximum height reached by the ball?', {
          answer: projectile.height,
          mistakes: projectile.heightMistakes,
          unit: 'm',
        }),
        askQ('physics-for-engineers-s1-q2', 'How far from the point of release does the ball land?', {
          answer: projectile.range,
          mistakes: projectile.rangeMistakes,
          unit: 'm',
        }),
        askQ('physics-for-engineers-s1-q3', 'How long is the ball in the air?', {
          answer: projectile.time,
          mistakes: projectile.timeMistakes,
          unit: 's',
        }),
      ],
    },
    ask(
      'physics-for-engineers-01',
      `A stone dropped from rest from a bridge hits the water ${drop.t} s later. Neglecting air resistance, how high is the bridge above the water?`,
      { answer: drop.answer, mistakes: drop.mistakes, unit: 'm' },
    ),
    ask(
      'physics-for-engineers-02',
      `A ${incline.mass}-kg block slides down a plane inclined at ${incline.angle}° to the horizontal. The coefficient of kinetic friction is ${incline.mu}. What is the acceleration of the block?`,
      { answer: incline.answer, mistakes: incline.mistakes, unit: 'm/s²' },
    ),
    ask(
      'physics-for-engineers-03',
      `A car travelling at ${braking.kph} km/h on a level road brakes with all wheels locked. The coefficient of friction between tyres and pavement is ${braking.mu}. What distance does the car travel before stopping?`,
      { answer: braking.answer, mistakes: braking.mistakes, unit: 'm' },
    ),
    ask(
      'physics-for-engineers-04',
      `A ${collision.m1}-kg ball moving at ${collision.u1} m/s strikes a ${collision.m2}-kg ball at rest, and the two move together after impact. How much kinetic energy is lost in the collision?`,
      { answer: collision.answer, mistakes: collision.mistakes, unit: 'J' },
    ),
    ask(
      'physics-for-engineers-05',
      `What is the highest speed at which a car can round a flat (unbanked) curve of ${curve.radius} m radius without skidding, if the coefficient of static friction is ${curve.mu}?`,
      { answer: curve.answer, mistakes: curve.mistakes, unit: 'km/h' },
    ),
    ask(
      'physics-for-engineers-06',
      `A pump lifts ${pump.flow} m³/s of water through a total head of ${pump.head} m. If the pump efficiency is ${pump.efficiency * 100}%, what power must be supplied to the pump?`,
      { answer: pump.answer, mistakes: pump.mistakes, unit: 'kW' },
    ),
    ask(
      'physics-for-engineers-07',
      `A ${spring.mass}-kg mass hangs from a spring of stiffness ${spring.k} N/m. What is the period of its free vertical oscillation?`,
      { answer: spring.answer, mistakes: spring.mistakes, unit: 's' },
    ),
    ask(
      'physics-for-engineers-08',
      `What length of simple pendulum has a period of ${pendulum.period} s at a place where g = 9.81 m/s²?`,
      { answer: pendulum.answer, mistakes: pendulum.mistakes, unit: 'm' },
    ),
    ask(
      'physics-for-engineers-09',
      `A steel rail ${rail.length} m long is laid when its temperature is 20°C. How much longer is it when its temperature rises by ${rail.rise}°C? Take α = 11.7 × 10⁻⁶ per °C.`,
      { answer: rail.answer, mistakes: rail.mistakes, unit: 'mm' },
    ),
    ask(
      'physics-for-engineers-10',
      `A flywheel starts from rest and reaches ${flywheel.rpm} rpm in ${flywheel.seconds} s with uniform acceleration. What is its angular acceleration?`,
      { answer: flywheel.answer, mistakes: flywheel.mistakes, unit: 'rad/s²' },
    ),
    ask(
      'physics-for-engineers-11',
      `Resistors of ${circuit.r1} Ω and ${circuit.r2} Ω are connected in parallel, and the pair is connected in series with a ${circuit.rSeries}-Ω resistor across a ${circuit.emf}-V battery of negligible internal resistance. What current does the battery deliver?`,
      { answer: circuit.answer, mistakes: circuit.mistakes, unit: 'A' },
    ),
    pick(
      'physics-for-engineers-12',
      'The impulse of the resultant force acting on a body during a time interval is equal to',
      'the change in the momentum of the body',
      'the change in the kinetic energy of the body',
      'the work done on the body',
      'the product of the mass and the final velocity',
    ),
    pick(
      'physics-for-engineers-13',
      'In a perfectly elastic collision between two bodies,',
      'both momentum and kinetic energy are conserved',
      'momentum is conserved but kinetic energy is not',
      'kinetic energy is conserved but momentum is not',
      'the bodies move together after impact',
    ),
    pick(
      'physics-for-engineers-14',
      'The rate at which work is done is called',
      'power',
      'energy',
      'impulse',
      'torque',
    ),
  ],
};
