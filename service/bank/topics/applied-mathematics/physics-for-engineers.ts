/*
 * Computes the figures for a set of physics questions and assembles them into one exported topic
 * bank. Each numeric problem has its own constant, worked out once when the module loads, holding
 * the given data, the right answer and wrong answers made by typical slips. Prompts, choices and
 * worked solutions read from that same constant, so changing a given value moves them together,
 * apart from a few figures typed straight into the text. g and rad must be defined before these
 * constants because the functions that fill them run immediately. The conceptual questions at the
 * end carry their wording inline.
 */
import { formatNumber, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, explain, pick } from './helpers.ts';

/**
 * Used for the numbers shown in the worked solutions, with 4 passed as the digits argument unless
 * a call overrides it. Answers and mistakes go to the ask helpers unrounded, so rounding here
 * affects only the explanation text.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);

const subject = 'Applied Mathematics';
const topic = 'Physics for Engineers';

/**
 * In m/s². The ball and pendulum prompts spell out 9.81 as plain text, so a new value here has to
 * be typed there as well or the solutions will disagree with the question.
 */
const g = 9.81;
/**
 * Math.sin and Math.cos take radians while the problems state degrees. For example, 30 becomes
 * about 0.5236, whose sine is 0.5.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Shared by the three questions of the problem set, so height, range and time all come from one
 * launch. The results hold only when the ball lands at the height it left from, as the prompt
 * says.
 */
const projectile = (() => {
  const speed = 25;
  const angle = 40;
  // The angle is measured from the horizontal, so the sine gives the vertical part: 25 × sin 40° ≈
  // 16.07 m/s. The cosine below gives the horizontal part, about 19.15 m/s.
  const vy = speed * Math.sin(rad(angle));
  const vx = speed * Math.cos(rad(angle));
  // With these inputs the height is 16.07² ÷ 19.62 ≈ 13.16 m, the time 2 × 16.07 ÷ 9.81 ≈ 3.276 s
  // and the range 625 × sin 80° ÷ 9.81 ≈ 62.74 m. The solution to the second question cross-checks
  // the range as vx × time, which holds because both formulas rest on the same two components.
  return {
    speed,
    angle,
    vx,
    vy,
    height: vy ** 2 / (2 * g),
    heightMistakes: [vy ** 2 / g, vx ** 2 / (2 * g), speed ** 2 / (2 * g)],
    range: (speed ** 2 * Math.sin(rad(2 * angle))) / g,
    rangeMistakes: [(speed ** 2 * Math.sin(rad(angle))) / g, (speed ** 2 * Math.sin(rad(2 * angle))) / (2 * g), vx * (vy / g)],
    time: (2 * vy) / g,
    timeMistakes: [vy / g, (2 * vx) / g, (2 * speed) / g],
  };
})();

/**
 * Free fall from rest, so there is no initial velocity term.
 */
const drop = (() => {
  const t = 3.2;
  // 0.5 × 9.81 × 3.2² ≈ 50.23 m. The first wrong value drops the ½ and doubles the result, the
  // second is the impact speed g·t, and the third forgets to square the time.
  return { t, answer: 0.5 * g * t ** 2, mistakes: [g * t ** 2, g * t, 0.5 * 9.81 * t] };
})();

/**
 * The block must actually slide for the answer to make sense: s has to exceed mu × c, otherwise
 * the acceleration turns negative. Here 0.5 is well above 0.25 × 0.866 ≈ 0.217.
 */
const incline = (() => {
  // Appears only in the prompt. It cancels out of the acceleration, as the solution points out, so
  // changing it leaves the answer alone.
  const mass = 20;
  const angle = 30;
  const mu = 0.25;
  const s = Math.sin(rad(angle));
  const c = Math.cos(rad(angle));
  // 9.81 × (0.5 − 0.2165) ≈ 2.781 m/s². The wrong values ignore friction (4.905), take the normal
  // force from the sine instead of the cosine (about 3.679), or let friction push down the slope
  // (about 7.029).
  return {
    mass,
    angle,
    mu,
    s,
    c,
    answer: g * (s - mu * c),
    mistakes: [g * s, g * (s - mu * s), g * (s + mu * c)],
  };
})();

/**
 * All the kinetic energy goes into friction on a level road, so the car's mass is not needed and
 * the prompt does not give one.
 */
const braking = (() => {
  const kph = 72;
  const mu = 0.6;
  // 3.6 km/h equals 1 m/s, so 72 km/h becomes 20 m/s. The stopping formula needs m/s because g is
  // in m/s².
  const v = kph / 3.6;
  // 20² ÷ (2 × 0.6 × 9.81) ≈ 33.98 m. The wrong values square the speed in km/h (about 440 m),
  // lose the factor 2 (about 67.96 m) or leave out g (about 333 m).
  return { kph, mu, v, answer: v ** 2 / (2 * mu * g), mistakes: [kph ** 2 / (2 * mu * g), v ** 2 / (mu * g), v ** 2 / (2 * mu)] };
})();

/**
 * The second ball starts at rest, so it has a mass but no initial speed here. Giving it one would
 * mean adding its momentum and its kinetic energy below.
 */
const collision = (() => {
  const m1 = 2;
  const u1 = 6;
  const m2 = 4;
  // The bodies move off together, so the whole initial momentum is shared by the combined mass: 2
  // × 6 ÷ (2 + 4) = 2 m/s.
  const v = (m1 * u1) / (m1 + m2);
  const before = 0.5 * m1 * u1 ** 2;
  const after = 0.5 * (m1 + m2) * v ** 2;
  // The loss is 36 − 12 = 24 J. Both energies are returned too, because the solution prints them
  // before subtracting.
  return { m1, u1, m2, v, before, after, answer: before - after, mistakes: [after, before, (before - after) / 2] };
})();

/**
 * The curve is flat, so friction alone supplies the centripetal force and the mass cancels.
 */
const curve = (() => {
  const radius = 80;
  const mu = 0.5;
  // √(0.5 × 9.81 × 80) ≈ 19.81 m/s. This stays in m/s because the solution shows it before
  // converting.
  const v = Math.sqrt(mu * g * radius);
  // The question asks for km/h, so the answer is about 71.31. The wrong values keep m/s, leave g
  // out of the root, or leave mu out of it.
  return { radius, mu, v, answer: v * 3.6, mistakes: [v, Math.sqrt(mu * radius) * 3.6, Math.sqrt(g * radius) * 3.6] };
})();

/**
 * Flow is in m³/s and head in metres. Efficiency is a fraction, which the prompt multiplies by 100
 * to show 75%.
 */
const pump = (() => {
  const flow = 0.05;
  const head = 30;
  const efficiency = 0.75;
  // Water at 1000 kg/m³ gives watts, and the final division by 1000 turns them into kW: 14.715 for
  // these inputs. The two thousands cancel, which is why the solution can print g directly as the
  // unit weight in kN/m³.
  const ideal = (1000 * g * flow * head) / 1000;
  // The supplied power must exceed what the water receives, so the ideal value is divided by the
  // efficiency: 14.715 ÷ 0.75 = 19.62 kW. The wrong values multiply instead, ignore the
  // efficiency, or drop g.
  return {
    flow,
    head,
    efficiency,
    ideal,
    answer: ideal / efficiency,
    mistakes: [ideal * efficiency, ideal, (1000 * flow * head) / 1000 / efficiency],
  };
})();

const spring = (() => {
  const k = 400;
  const mass = 4;
  // The stiffer the spring, the shorter the period, so mass goes on top: 2π × √(4 ÷ 400) = 2π ×
  // 0.1 ≈ 0.6283 s.
  const period = 2 * Math.PI * Math.sqrt(mass / k);
  // The wrong values invert the ratio (about 62.83), omit 2π (0.1) or give the frequency in place
  // of the period (about 1.592).
  return { k, mass, answer: period, mistakes: [2 * Math.PI * Math.sqrt(k / mass), Math.sqrt(mass / k), 1 / period] };
})();

const pendulum = (() => {
  const period = 2;
  // The period formula solved for length, which is why the period is squared and 2π becomes 4π²:
  // 9.81 × 4 ÷ 39.48 ≈ 0.994 m.
  const answer = (g * period ** 2) / (4 * Math.PI ** 2);
  // Each wrong value mishandles the squaring: the first loses the 4, the second squares neither
  // the period nor 2π, and the third squares only the period.
  return { period, answer, mistakes: [(g * period ** 2) / Math.PI ** 2, (g * period) / (2 * Math.PI), (g * period ** 2) / (2 * Math.PI)] };
})();

const rail = (() => {
  const length = 12;
  // Per °C. The prompt and the solution write this coefficient out as text, so a change here must
  // be repeated in both.
  const alpha = 11.7e-6;
  // This is the change in temperature, not the final reading.
  const rise = 35;
  // Metres times 1000 gives millimetres: 11.7e-6 × 12 × 35 × 1000 = 4.914.
  const answer = alpha * length * rise * 1000;
  // Two wrong values are shifted by a factor of ten. The last uses the final temperature, 35 + 20
  // = 55°C, where 20 is the laying temperature typed in the prompt, so the two must stay equal.
  return { length, alpha, rise, answer, mistakes: [answer / 10, answer * 10, alpha * length * (rise + 20) * 1000] };
})();

const flywheel = (() => {
  const rpm = 300;
  const seconds = 10;
  // One revolution is 2π radians and one minute is 60 s, so 300 rpm becomes about 31.42 rad/s.
  const omega = (rpm * 2 * Math.PI) / 60;
  // Starting from rest, the acceleration is simply the final speed over the time, about 3.142
  // rad/s². The wrong values leave the speed in rpm, in revolutions per second, or count only π
  // radians per turn.
  return { rpm, seconds, omega, answer: omega / seconds, mistakes: [rpm / seconds, rpm / 60 / seconds, (rpm * Math.PI) / 60 / seconds] };
})();

const circuit = (() => {
  const emf = 12;
  const r1 = 6;
  const r2 = 3;
  const rSeries = 4;
  // Product over sum works for exactly two resistors: 18 ÷ 9 = 2 Ω, less than either one alone.
  const parallel = (r1 * r2) / (r1 + r2);
  // 12 ÷ (2 + 4) = 2 A. The wrong values put all three resistors in series (about 0.923 A), ignore
  // the parallel pair (3 A) or ignore the series resistor (6 A).
  return {
    emf,
    r1,
    r2,
    rSeries,
    parallel,
    answer: emf / (parallel + rSeries),
    mistakes: [emf / (r1 + r2 + rSeries), emf / rSeries, emf / parallel],
  };
})();

/**
 * The three questions under the problem set depend on their order, since the last one's solution
 * refers back to vy "From Q1". In the pick questions the choice that the explanation supports is
 * written first after the stem, so keep that order when editing them.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'physics-for-engineers-s1',
      problem: `A ball is thrown from level ground with an initial velocity of ${projectile.speed} m/s at ${projectile.angle}° above the horizontal. Neglect air resistance and use g = 9.81 m/s².`,
      questions: [
        explain(
          askQ('physics-for-engineers-s1-q1', 'What is the maximum height reached by the ball?', {
            answer: projectile.height,
            mistakes: projectile.heightMistakes,
            unit: 'm',
          }),
          `Vertical component: vy = ${projectile.speed} sin ${projectile.angle}° = ${fmt(projectile.vy)} m/s`,
          'At the top the vertical velocity is zero: H = vy² ÷ 2g.',
          `H = ${fmt(projectile.vy)}² ÷ (2 × ${g}) = ${fmt(projectile.height)} m`,
          'Using the full speed instead of its vertical component overstates the height.',
        ),
        explain(
          askQ('physics-for-engineers-s1-q2', 'How far from the point of release does the ball land?', {
            answer: projectile.range,
            mistakes: projectile.rangeMistakes,
            unit: 'm',
          }),
          'On level ground R = v² sin 2θ ÷ g.',
          `R = ${projectile.speed}² × sin ${2 * projectile.angle}° ÷ ${g} = ${fmt(projectile.speed ** 2)} × ${fmt(Math.sin(rad(2 * projectile.angle)))} ÷ ${g}`,
          `R = ${fmt(projectile.range)} m`,
          `Check: vx × time of flight = ${fmt(projectile.vx)} × ${fmt(projectile.time)} gives the same range.`,
        ),
        explain(
          askQ('physics-for-engineers-s1-q3', 'How long is the ball in the air?', {
            answer: projectile.time,
            mistakes: projectile.timeMistakes,
            unit: 's',
          }),
          'The ball rises for vy/g and falls for as long again: T = 2vy ÷ g.',
          `From Q1, vy = ${fmt(projectile.vy)} m/s: T = 2 × ${fmt(projectile.vy)} ÷ ${g}`,
          `T = ${fmt(projectile.time)} s`,
          `${fmt(projectile.vy / g)} s is only the time to the top.`,
        ),
      ],
    },
    explain(
      ask(
        'physics-for-engineers-01',
        `A stone dropped from rest from a bridge hits the water ${drop.t} s later. Neglecting air resistance, how high is the bridge above the water?`,
        { answer: drop.answer, mistakes: drop.mistakes, unit: 'm' },
      ),
      'Free fall from rest: h = ½gt².',
      `h = 0.5 × ${g} × ${drop.t}² = 0.5 × ${g} × ${fmt(drop.t ** 2)}`,
      `h = ${fmt(drop.answer)} m`,
      'Leaving out the ½ gives twice the height.',
    ),
    explain(
      ask(
        'physics-for-engineers-02',
        `A ${incline.mass}-kg block slides down a plane inclined at ${incline.angle}° to the horizontal. The coefficient of kinetic friction is ${incline.mu}. What is the acceleration of the block?`,
        { answer: incline.answer, mistakes: incline.mistakes, unit: 'm/s²' },
      ),
      'Along the plane: ma = mg sin θ − μmg cos θ, so a = g(sin θ − μ cos θ); the mass cancels.',
      `a = ${g} × (sin ${incline.angle}° − ${incline.mu} × cos ${incline.angle}°) = ${g} × (${fmt(incline.s)} − ${incline.mu} × ${fmt(incline.c)})`,
      `a = ${fmt(incline.answer)} m/s²`,
      'Friction depends on the normal force mg cos θ, not on mg sin θ.',
    ),
    explain(
      ask(
        'physics-for-engineers-03',
        `A car travelling at ${braking.kph} km/h on a level road brakes with all wheels locked. The coefficient of friction between tyres and pavement is ${braking.mu}. What distance does the car travel before stopping?`,
        { answer: braking.answer, mistakes: braking.mistakes, unit: 'm' },
      ),
      `v = ${braking.kph} ÷ 3.6 = ${fmt(braking.v)} m/s; friction decelerates the car at a = μg.`,
      `s = v² ÷ (2μg) = ${fmt(braking.v)}² ÷ (2 × ${braking.mu} × ${g})`,
      `s = ${fmt(braking.answer)} m`,
      'Forgetting to convert km/h to m/s gives an absurdly long distance.',
    ),
    explain(
      ask(
        'physics-for-engineers-04',
        `A ${collision.m1}-kg ball moving at ${collision.u1} m/s strikes a ${collision.m2}-kg ball at rest, and the two move together after impact. How much kinetic energy is lost in the collision?`,
        { answer: collision.answer, mistakes: collision.mistakes, unit: 'J' },
      ),
      `Momentum is conserved: v = m₁u₁ ÷ (m₁ + m₂) = ${collision.m1} × ${collision.u1} ÷ ${collision.m1 + collision.m2} = ${fmt(collision.v)} m/s`,
      `KE before = ½ × ${collision.m1} × ${collision.u1}² = ${fmt(collision.before)} J; KE after = ½ × ${collision.m1 + collision.m2} × ${fmt(collision.v)}² = ${fmt(collision.after)} J`,
      `Loss = ${fmt(collision.before)} − ${fmt(collision.after)} = ${fmt(collision.answer)} J`,
      'The kinetic energy after impact is what remains, not what is lost.',
    ),
    explain(
      ask(
        'physics-for-engineers-05',
        `What is the highest speed at which a car can round a flat (unbanked) curve of ${curve.radius} m radius without skidding, if the coefficient of static friction is ${curve.mu}?`,
        { answer: curve.answer, mistakes: curve.mistakes, unit: 'km/h' },
      ),
      'Friction supplies the centripetal force: μmg = mv²/r, so v = √(μgr).',
      `v = √(${curve.mu} × ${g} × ${curve.radius}) = ${fmt(curve.v)} m/s`,
      `v = ${fmt(curve.v)} × 3.6 = ${fmt(curve.answer)} km/h`,
      `${fmt(curve.v)} is the speed in m/s, not in km/h.`,
    ),
    explain(
      ask(
        'physics-for-engineers-06',
        `A pump lifts ${pump.flow} m³/s of water through a total head of ${pump.head} m. If the pump efficiency is ${pump.efficiency * 100}%, what power must be supplied to the pump?`,
        { answer: pump.answer, mistakes: pump.mistakes, unit: 'kW' },
      ),
      `Power given to the water: P = γQH = ${g} kN/m³ × ${pump.flow} m³/s × ${pump.head} m = ${fmt(pump.ideal)} kW`,
      `Input power = output ÷ efficiency = ${fmt(pump.ideal)} ÷ ${pump.efficiency}`,
      `Input = ${fmt(pump.answer)} kW`,
      'Multiplying by the efficiency gives less than the water receives, which is impossible for the input.',
    ),
    explain(
      ask(
        'physics-for-engineers-07',
        `A ${spring.mass}-kg mass hangs from a spring of stiffness ${spring.k} N/m. What is the period of its free vertical oscillation?`,
        { answer: spring.answer, mistakes: spring.mistakes, unit: 's' },
      ),
      'T = 2π√(m/k)',
      `T = 2π × √(${spring.mass} ÷ ${spring.k}) = 2π × ${fmt(Math.sqrt(spring.mass / spring.k))}`,
      `T = ${fmt(spring.answer)} s`,
      `Check: ω = √(k/m) = ${fmt(Math.sqrt(spring.k / spring.mass))} rad/s and T = 2π ÷ ω; writing 2π√(k/m) inverts the ratio.`,
    ),
    explain(
      ask(
        'physics-for-engineers-08',
        `What length of simple pendulum has a period of ${pendulum.period} s at a place where g = 9.81 m/s²?`,
        { answer: pendulum.answer, mistakes: pendulum.mistakes, unit: 'm' },
      ),
      'T = 2π√(L/g), so L = gT² ÷ 4π².',
      `L = ${g} × ${pendulum.period}² ÷ (4π²) = ${fmt(g * pendulum.period ** 2)} ÷ ${fmt(4 * Math.PI ** 2)}`,
      `L = ${fmt(pendulum.answer)} m`,
    ),
    explain(
      ask(
        'physics-for-engineers-09',
        `A steel rail ${rail.length} m long is laid when its temperature is 20°C. How much longer is it when its temperature rises by ${rail.rise}°C? Take α = 11.7 × 10⁻⁶ per °C.`,
        { answer: rail.answer, mistakes: rail.mistakes, unit: 'mm' },
      ),
      'δ = αLΔT; the temperature rise, not the final temperature, goes in.',
      `δ = 11.7 × 10⁻⁶ × ${rail.length} m × ${rail.rise}°C = ${fmt(rail.alpha * rail.length * rail.rise)} m`,
      `δ = ${fmt(rail.answer)} mm`,
    ),
    explain(
      ask(
        'physics-for-engineers-10',
        `A flywheel starts from rest and reaches ${flywheel.rpm} rpm in ${flywheel.seconds} s with uniform acceleration. What is its angular acceleration?`,
        { answer: flywheel.answer, mistakes: flywheel.mistakes, unit: 'rad/s²' },
      ),
      `ω = ${flywheel.rpm} rev/min × 2π rad/rev ÷ 60 s/min = ${fmt(flywheel.omega)} rad/s`,
      `α = ω ÷ t = ${fmt(flywheel.omega)} ÷ ${flywheel.seconds}`,
      `α = ${fmt(flywheel.answer)} rad/s²`,
      'Dividing rpm by the time without converting to rad/s gives a number in the wrong unit.',
    ),
    explain(
      ask(
        'physics-for-engineers-11',
        `Resistors of ${circuit.r1} Ω and ${circuit.r2} Ω are connected in parallel, and the pair is connected in series with a ${circuit.rSeries}-Ω resistor across a ${circuit.emf}-V battery of negligible internal resistance. What current does the battery deliver?`,
        { answer: circuit.answer, mistakes: circuit.mistakes, unit: 'A' },
      ),
      `Parallel pair: R = R₁R₂ ÷ (R₁ + R₂) = ${circuit.r1} × ${circuit.r2} ÷ ${circuit.r1 + circuit.r2} = ${fmt(circuit.parallel)} Ω`,
      `Total resistance = ${fmt(circuit.parallel)} + ${circuit.rSeries} = ${fmt(circuit.parallel + circuit.rSeries)} Ω`,
      `I = V ÷ R = ${circuit.emf} ÷ ${fmt(circuit.parallel + circuit.rSeries)} = ${fmt(circuit.answer)} A`,
      'Adding all three resistors treats the parallel pair as if it were in series.',
    ),
    explain(
      pick(
        'physics-for-engineers-12',
        'The impulse of the resultant force acting on a body during a time interval is equal to',
        'the change in the momentum of the body',
        'the change in the kinetic energy of the body',
        'the work done on the body',
        'the product of the mass and the final velocity',
      ),
      'Impulse–momentum principle: ∫F dt = mv₂ − mv₁, the change in momentum.',
      'The change in kinetic energy equals the work done (work–energy principle), not the impulse.',
    ),
    explain(
      pick(
        'physics-for-engineers-13',
        'In a perfectly elastic collision between two bodies,',
        'both momentum and kinetic energy are conserved',
        'momentum is conserved but kinetic energy is not',
        'kinetic energy is conserved but momentum is not',
        'the bodies move together after impact',
      ),
      'Momentum is conserved in every collision free of outside impulses; a perfectly elastic one (e = 1) also conserves kinetic energy.',
      'Bodies moving together after impact is a perfectly plastic collision (e = 0), where kinetic energy is lost.',
    ),
    explain(
      pick('physics-for-engineers-14', 'The rate at which work is done is called', 'power', 'energy', 'impulse', 'torque'),
      'Power is work per unit time, P = dW/dt, measured in watts (J/s).',
      'Energy is the capacity to do work, not its rate.',
    ),
  ],
};
