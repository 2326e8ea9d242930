/*
 * Builds a bank of transportation engineering questions, with the numbers for the calculated ones
 * worked out once at module load. Each block of constants runs a small function that turns its
 * inputs into an answer and three wrong values, each reached by a plausible slip. The exported
 * `topicBank` then puts those results into the questions, the choices and the step-by-step
 * solutions. Most wording follows the constants, but the trip distribution question states its
 * numbers as typed text. The last questions are purely conceptual and use no computed values.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, pick } from '../applied-mathematics/helpers.ts';

const subject = 'Principles of Transportation and Highway Engineering';
const topic = 'Transportation Engineering';

/**
 * In m/s², used by the skid problem, whose speed therefore first comes out in m/s.
 */
const g = 9.81;

// Greenshields' linear speed–density model.
const greenshields = (() => {
  const freeSpeed = 90;
  const jam = 150;
  const speed = 60;
  // The linear model solved for density: 150 × (1 − 60 / 90) = 50 veh/km. `speed` must lie between
  // 0 and `freeSpeed`, or the density falls outside the range from 0 to `jam`.
  const density = jam * (1 - speed / freeSpeed);
  // Flow is speed times density, a parabola that peaks at half of each limit: 45 × 75 = 3375
  // veh/h, the same as 90 × 150 / 4. At 60 km/h the flow is 60 × 50 = 3000, below that peak as it
  // must be. The wrong flow of 6000 uses a density of 100, from a reversed model, and the third
  // solution recomputes that density to explain the slip, so the two expressions must match.
  return {
    freeSpeed,
    jam,
    speed,
    density,
    capacity: (freeSpeed * jam) / 4,
    capacityMistakes: [freeSpeed * jam, (freeSpeed * jam) / 2, jam / 2],
    speedAtCapacity: freeSpeed / 2,
    speedMistakes: [freeSpeed, freeSpeed / 4, jam / 2],
    flow: speed * density,
    flowMistakes: [speed * ((jam * speed) / freeSpeed), density, speed * jam],
  };
})();

/**
 * Shared by the calculation below and the question text, which says there are three vehicles, so
 * the list must keep three entries. Each speed must be above zero because its reciprocal is taken.
 */
const spotSpeeds = [60, 75, 80];
const speeds = (() => {
  const n = spotSpeeds.length;
  // Harmonic mean, found by averaging travel time per kilometre: 3 / 0.0425 = 70.59 km/h. Slower
  // vehicles weigh more because they spend longer on the section.
  const space = n / spotSpeeds.reduce((a, v) => a + 1 / v, 0);
  // The arithmetic mean, 215 / 3 = 71.67, is both a wrong choice and the figure quoted in the last
  // solution step. It exceeds the harmonic mean unless the speeds are all the same, in which case
  // the choices would coincide.
  const time = spotSpeeds.reduce((a, v) => a + v, 0) / n;
  // Sorting works in place, so a copy keeps the order in which the question prints the speeds. The
  // comparator is needed because the default sort compares numbers as text, which would put 100
  // before 60.
  const sorted = [...spotSpeeds].sort((a, b) => a - b);
  const reciprocals = spotSpeeds.reduce((a, v) => a + 1 / v, 0);
  // Index 1 is the median only because there are three speeds; here it is 75. The fallback to 0
  // keeps the entry a number if the list were shorter than two.
  return { n, reciprocals, time, answer: space, mistakes: [time, sorted[1] ?? 0, Math.max(...spotSpeeds)] };
})();

const peakHour = (() => {
  const hourly = 1800;
  const peak15 = 520;
  // Four times the busiest quarter-hour is its hourly rate, so the factor is 1800 / 2080 = 0.865.
  // For a real hour `peak15` lies between a quarter of `hourly` and all of it, here 450 to 1800,
  // which keeps the factor between 0.25 and 1. The wrong values are 0.289, the inverted 1.156 and
  // 0.216, which divides by four twice.
  return { hourly, peak15, answer: hourly / (4 * peak15), mistakes: [peak15 / hourly, (4 * peak15) / hourly, hourly / (4 * peak15) / 4] };
})();

const spacing = (() => {
  const flow = 1500;
  const speed = 60;
  // Flow over speed gives vehicles per kilometre: 1500 / 60 = 25.
  const density = flow / speed;
  // One kilometre shared among 25 vehicles leaves 1000 / 25 = 40 m each, measured from one vehicle
  // to the same point on the next. The wrong value 3600 / 1500 = 2.4 is the time headway in
  // seconds, not a distance.
  return { flow, speed, density, answer: 1000 / density, mistakes: [density, 10000 / density, 3600 / flow] };
})();

const webster = (() => {
  const lost = 12;
  // Must stay below 1. The cycle grows without limit as this sum nears 1, and beyond it the
  // formula turns negative.
  const y = 0.65;
  // The answer is (18 + 5) / 0.35 = 65.7 s. The wrong values drop the 5 (51.4), divide by the flow
  // ratio sum itself (35.4) or lose the factor 1.5 (48.6).
  return {
    lost,
    y,
    answer: (1.5 * lost + 5) / (1 - y),
    mistakes: [(1.5 * lost) / (1 - y), (1.5 * lost + 5) / y, (lost + 5) / (1 - y)],
  };
})();

const accidents = (() => {
  const count = 45;
  const years = 3;
  const length = 6.5;
  const aadt = 12000;
  // Total travel on the segment, with each daily vehicle counted over the full length: 12000 × 365
  // × 3 × 6.5 = 85,410,000. `aadt` is a daily average, so both the days and the years have to be
  // multiplied in.
  const vehicleKm = aadt * 365 * years * length;
  // The rate is 45 million over 85.41 million, or 0.527. The wrong values ignore the length
  // (3.42), scale to a hundred million (52.7) or count only one year of traffic (1.58).
  return {
    count,
    years,
    length,
    aadt,
    vehicleKm,
    answer: (count * 1e6) / vehicleKm,
    mistakes: [(count * 1e6) / (aadt * 365 * years), (count * 1e8) / vehicleKm, (count * 1e6) / (aadt * 365 * length)],
  };
})();

const tollBooth = (() => {
  const arrivals = 240;
  const service = 300;
  // Share of time the booth is busy, 240 / 300 = 0.8. It must be below 1 for the queue to settle
  // at an average.
  const rho = arrivals / service;
  // The queue averages 57600 / (300 × 60) = 3.2 vehicles. Equal rates would divide by zero, and
  // arrivals above service would give a negative length. The wrong value 4 counts the whole
  // system, which is the queue plus the 0.8 being served on average.
  return {
    arrivals,
    service,
    rho,
    answer: arrivals ** 2 / (service * (service - arrivals)),
    mistakes: [arrivals / (service - arrivals), rho, service / (service - arrivals)],
  };
})();

const skid = (() => {
  const length = 40;
  const f = 0.55;
  // Friction work over the skid equals the kinetic energy lost, so v² = 2 × 9.81 × 0.55 × 40 =
  // 431.6 and v = 20.78 m/s. This assumes a level road and a full stop, as the question says.
  const v = Math.sqrt(2 * g * f * length);
  // Converted to km/h only at the end: 20.78 × 3.6 = 74.8. The wrong values skip the conversion
  // (20.8), drop the 2 (52.9) or leave out `g` (23.9).
  return { length, f, v, answer: v * 3.6, mistakes: [v, Math.sqrt(g * f * length) * 3.6, Math.sqrt(2 * f * length) * 3.6] };
})();

const gravity = (() => {
  // The question states its productions, attractions and friction factors as typed text, so a
  // change to any of these five inputs must be repeated there. The worked steps do read them from
  // here.
  const productions = 1000;
  const a1 = 400;
  const a2 = 600;
  const f1 = 1;
  const f2 = 0.5;
  // Attractions weighted by friction factor and summed over both destinations: 400 × 1 + 600 × 0.5
  // = 700. At least one product must be above zero, since everything is divided by this.
  const denominator = a1 * f1 + a2 * f2;
  // Zone 2 receives 1000 × 400 / 700 = 571.4 trips. The wrong value of 428.6 is Zone 3's share,
  // and the two add up to the 1000 produced. Ignoring friction gives 400, and dividing by the
  // rival attraction alone gives 666.7.
  return {
    productions,
    a1,
    a2,
    f1,
    f2,
    denominator,
    answer: (productions * a1 * f1) / denominator,
    mistakes: [(productions * a1) / (a1 + a2), (productions * a2 * f2) / denominator, (productions * a1) / a2],
  };
})();

const laneGroup = (() => {
  const saturation = 1800;
  const greenRatio = 0.45;
  // Flow discharges only during effective green, so capacity is 1800 × 0.45 = 810 veh/h. The ratio
  // lies between 0 and 1, which keeps capacity within the saturation flow; dividing by it gives an
  // impossible 4000. It must also differ from 0.5, where the wrong value based on the remaining
  // time would equal the answer.
  return {
    saturation,
    greenRatio,
    answer: saturation * greenRatio,
    mistakes: [saturation, saturation * (1 - greenRatio), saturation / greenRatio],
  };
})();

const yellow = (() => {
  const reaction = 1;
  const kph = 60;
  const decel = 3;
  // The deceleration is in m/s², so the speed has to be in m/s: 60 / 3.6 = 16.67.
  const v = kph / 3.6;
  // Reaction time plus half the time needed to brake to a stop: 1 + 16.67 / 6 = 3.78 s. The wrong
  // values lose the 2 (6.56), keep the speed in km/h (11) or omit the reaction time (2.78).
  return {
    reaction,
    kph,
    decel,
    v,
    answer: reaction + v / (2 * decel),
    mistakes: [reaction + v / decel, reaction + kph / (2 * decel), v / (2 * decel)],
  };
})();

/**
 * The first entry is a group of three questions on one traffic stream, where the second solution
 * refers back to the first, so their order matters. The rest are independent, with calculated
 * questions before the conceptual ones. In each `pick` call the right choice comes first, followed
 * by three wrong ones. Closing steps often name the slip behind a wrong choice, so an edit to a
 * `mistakes` array above may call for an edit to the explanation here.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'transportation-engineering-s1',
      problem: `Traffic on a highway section follows Greenshields' linear speed–density model with a free-flow speed of ${greenshields.freeSpeed} km/h and a jam density of ${greenshields.jam} vehicles per kilometre.`,
      questions: [
        explain(
          askQ('transportation-engineering-s1-q1', 'What is the capacity (maximum flow) of the section?', {
            answer: greenshields.capacity,
            mistakes: greenshields.capacityMistakes,
            unit: 'veh/h',
          }),
          'Greenshields: v = vf (1 − k ÷ kj), so q = k·v = vf (k − k² ÷ kj), a parabola in k with its peak at k = kj ÷ 2.',
          `q max = vf kj ÷ 4 = ${greenshields.freeSpeed} × ${greenshields.jam} ÷ 4`,
          `q max = ${fmt(greenshields.capacity)} veh/h`,
        ),
        explain(
          askQ('transportation-engineering-s1-q2', 'At what space mean speed does the maximum flow occur?', {
            answer: greenshields.speedAtCapacity,
            mistakes: greenshields.speedMistakes,
            unit: 'km/h',
          }),
          'From Q1 the flow peaks at k = kj ÷ 2, where v = vf (1 − 1/2) = vf ÷ 2.',
          `v = ${greenshields.freeSpeed} ÷ 2 = ${fmt(greenshields.speedAtCapacity)} km/h`,
        ),
        explain(
          askQ(
            'transportation-engineering-s1-q3',
            `What is the flow when traffic moves at a space mean speed of ${greenshields.speed} km/h?`,
            { answer: greenshields.flow, mistakes: greenshields.flowMistakes, unit: 'veh/h' },
          ),
          'From v = vf (1 − k ÷ kj): k = kj (1 − v ÷ vf).',
          `k = ${greenshields.jam} × (1 − ${greenshields.speed} ÷ ${greenshields.freeSpeed}) = ${fmt(greenshields.density)} veh/km`,
          `q = k·v = ${fmt(greenshields.density)} × ${greenshields.speed} = ${fmt(greenshields.flow)} veh/h`,
          `Taking k = kj × v ÷ vf = ${fmt((greenshields.jam * greenshields.speed) / greenshields.freeSpeed)} veh/km turns the model around and gives a wrong choice.`,
        ),
      ],
    },
    explain(
      ask(
        'transportation-engineering-01',
        `Three vehicles cross a 1-km section at constant speeds of ${spotSpeeds.join(', ')} km/h. What is their space mean speed?`,
        { answer: speeds.answer, mistakes: speeds.mistakes, unit: 'km/h' },
      ),
      'Over a fixed length the space mean speed is the harmonic mean of the speeds: vs = n ÷ Σ(1 ÷ vi).',
      `Σ(1 ÷ vi) = ${spotSpeeds.map((v) => `1/${v}`).join(' + ')} = ${fmt(speeds.reciprocals)} h/km`,
      `vs = ${speeds.n} ÷ ${fmt(speeds.reciprocals)} = ${fmt(speeds.answer)} km/h`,
      `The arithmetic mean, ${fmt(speeds.time)} km/h, is the time mean speed.`,
    ),
    explain(
      ask(
        'transportation-engineering-02',
        `The hourly volume on an approach is ${peakHour.hourly} vehicles and the highest 15-minute count within that hour is ${peakHour.peak15} vehicles. What is the peak-hour factor?`,
        { answer: peakHour.answer, mistakes: peakHour.mistakes },
      ),
      'PHF = hourly volume ÷ (4 × peak 15-minute volume).',
      `PHF = ${peakHour.hourly} ÷ (4 × ${peakHour.peak15}) = ${peakHour.hourly} ÷ ${4 * peakHour.peak15}`,
      `PHF = ${fmt(peakHour.answer)}`,
      'The PHF cannot exceed 1; the inverted ratio gives a wrong choice.',
    ),
    explain(
      ask(
        'transportation-engineering-03',
        `A lane carries ${spacing.flow} veh/h at a space mean speed of ${spacing.speed} km/h. What is the average spacing between vehicles?`,
        { answer: spacing.answer, mistakes: spacing.mistakes, unit: 'm' },
      ),
      'Density k = q ÷ v, and the average spacing is 1 ÷ k.',
      `k = ${spacing.flow} ÷ ${spacing.speed} = ${fmt(spacing.density)} veh/km`,
      `Spacing = 1000 ÷ ${fmt(spacing.density)} = ${fmt(spacing.answer)} m`,
    ),
    explain(
      ask(
        'transportation-engineering-04',
        `A two-phase signal has a total lost time of ${webster.lost} s per cycle, and the sum of the critical flow ratios is ${webster.y}. What is Webster's optimum cycle length?`,
        { answer: webster.answer, mistakes: webster.mistakes, unit: 's' },
      ),
      "Webster's optimum cycle: Co = (1.5L + 5) ÷ (1 − Y).",
      `Co = (1.5 × ${webster.lost} + 5) ÷ (1 − ${webster.y}) = ${fmt(1.5 * webster.lost + 5)} ÷ ${fmt(1 - webster.y)}`,
      `Co = ${fmt(webster.answer)} s`,
    ),
    explain(
      ask(
        'transportation-engineering-05',
        `A ${accidents.length}-km highway segment with an AADT of ${accidents.aadt.toLocaleString('en-US')} vehicles recorded ${accidents.count} accidents in ${accidents.years} years. What is the accident rate per million vehicle-kilometres?`,
        { answer: accidents.answer, mistakes: accidents.mistakes },
      ),
      'Rate = accidents × 10⁶ ÷ (AADT × 365 × years × length).',
      `Vehicle-km = ${accidents.aadt.toLocaleString('en-US')} × 365 × ${accidents.years} × ${accidents.length} = ${accidents.vehicleKm.toLocaleString('en-US')}`,
      `Rate = ${accidents.count} × 10⁶ ÷ ${accidents.vehicleKm.toLocaleString('en-US')} = ${fmt(accidents.answer)}`,
      'Leaving out the segment length gives a rate per million vehicles entering, a wrong choice.',
    ),
    explain(
      ask(
        'transportation-engineering-06',
        `Vehicles arrive at a single toll booth at random at an average of ${tollBooth.arrivals} veh/h and are served at an average of ${tollBooth.service} veh/h, with exponentially distributed service times. What is the average number of vehicles waiting in the queue (not counting the one being served)?`,
        { answer: tollBooth.answer, mistakes: tollBooth.mistakes, unit: 'vehicles' },
      ),
      'For an M/M/1 queue: Lq = λ² ÷ [μ(μ − λ)].',
      `Utilization ρ = λ ÷ μ = ${tollBooth.arrivals} ÷ ${tollBooth.service} = ${fmt(tollBooth.rho)}`,
      `Lq = ${tollBooth.arrivals}² ÷ (${tollBooth.service} × (${tollBooth.service} − ${tollBooth.arrivals})) = ${fmt(tollBooth.answer)} vehicles`,
      'λ ÷ (μ − λ) is the number in the whole system, counting the vehicle being served.',
    ),
    explain(
      ask(
        'transportation-engineering-07',
        `A car left skid marks ${skid.length} m long on a level road before coming to a stop. If the coefficient of friction was ${skid.f}, what was its speed when the brakes locked?`,
        { answer: skid.answer, mistakes: skid.mistakes, unit: 'km/h' },
      ),
      'Friction work equals the kinetic energy lost: v² = 2 g f d.',
      `v = √(2 × ${g} × ${skid.f} × ${skid.length}) = ${fmt(skid.v)} m/s`,
      `v = ${fmt(skid.v)} × 3.6 = ${fmt(skid.answer)} km/h`,
    ),
    explain(
      ask(
        'transportation-engineering-08',
        'Zone 1 produces 1,000 work trips, which go to Zones 2 and 3 with attractions of 400 and 600 trips. The friction factors from Zone 1 are 1.0 to Zone 2 and 0.5 to Zone 3. By the gravity model, how many trips go from Zone 1 to Zone 2?',
        { answer: gravity.answer, mistakes: gravity.mistakes, unit: 'trips' },
      ),
      'Gravity model: T₁₂ = P₁ × A₂F₁₂ ÷ Σ(AjF₁j).',
      `Σ AF = ${gravity.a1} × ${gravity.f1} + ${gravity.a2} × ${gravity.f2} = ${fmt(gravity.denominator)}`,
      `T₁₂ = ${gravity.productions.toLocaleString('en-US')} × ${fmt(gravity.a1 * gravity.f1)} ÷ ${fmt(gravity.denominator)} = ${fmt(gravity.answer)} trips`,
      'Ignoring the friction factors splits the trips by attraction alone, a wrong choice.',
    ),
    explain(
      ask(
        'transportation-engineering-09',
        `A signalized lane group has a saturation flow of ${laneGroup.saturation} veh/h and an effective green-to-cycle ratio of ${laneGroup.greenRatio}. What is its capacity?`,
        { answer: laneGroup.answer, mistakes: laneGroup.mistakes, unit: 'veh/h' },
      ),
      'Capacity c = s × g ÷ C: the lane group discharges at the saturation flow only during its effective green.',
      `c = ${laneGroup.saturation} × ${laneGroup.greenRatio}`,
      `c = ${fmt(laneGroup.answer)} veh/h`,
    ),
    explain(
      ask(
        'transportation-engineering-10',
        `For an approach speed of ${yellow.kph} km/h on a level approach, a perception–reaction time of ${yellow.reaction} s and a deceleration rate of ${yellow.decel} m/s², what yellow change interval is needed?`,
        { answer: yellow.answer, mistakes: yellow.mistakes, unit: 's' },
      ),
      'Yellow interval Y = t + v ÷ (2a), with v in m/s (level grade).',
      `v = ${yellow.kph} ÷ 3.6 = ${fmt(yellow.v)} m/s`,
      `Y = ${yellow.reaction} + ${fmt(yellow.v)} ÷ (2 × ${yellow.decel}) = ${fmt(yellow.answer)} s`,
      'Putting the speed in km/h, or forgetting the factor 2, gives the wrong choices.',
    ),
    explain(
      pick(
        'transportation-engineering-11',
        'The level of service that describes forced or breakdown flow, with demand exceeding capacity and stop-and-go queues, is',
        'LOS F',
        'LOS A',
        'LOS C',
        'LOS E',
      ),
      'Levels of service run from A (free flow) to F. LOS F is forced or breakdown flow, where arrivals exceed capacity and queues form.',
      'LOS E is operation at or near capacity, just before breakdown.',
    ),
    explain(
      pick(
        'transportation-engineering-12',
        'In the four-step travel demand model, the gravity model is used in the step of',
        'trip distribution',
        'trip generation',
        'modal split',
        'traffic assignment',
      ),
      'The four steps are trip generation, trip distribution, modal split and traffic assignment. The gravity model distributes the trips produced in each zone among the destination zones.',
      'Trip generation only finds how many trips each zone produces and attracts.',
    ),
    explain(
      pick(
        'transportation-engineering-13',
        'For the same traffic stream, how does the time mean speed compare with the space mean speed?',
        'It is greater than or equal to the space mean speed',
        'It is always less than the space mean speed',
        'It is always equal to the space mean speed',
        'It is equal to half the space mean speed',
      ),
      'Time mean speed is the arithmetic mean of spot speeds and space mean speed their harmonic mean; the arithmetic mean is never smaller, since vt = vs + σ² ÷ vs.',
      'They are equal only when every vehicle travels at the same speed.',
    ),
    explain(
      pick(
        'transportation-engineering-14',
        'The all-red interval of a traffic signal is provided mainly to',
        'let vehicles that entered on yellow clear the intersection before conflicting traffic gets green',
        'give pedestrians an exclusive crossing phase',
        'reduce the lost time of the cycle',
        'allow left-turning vehicles to complete their turns',
      ),
      'During the all-red interval every approach shows red, so a vehicle that entered at the end of yellow can finish crossing before the conflicting approach is released.',
      'It adds to, rather than reduces, the lost time of the cycle.',
    ),
  ],
};
