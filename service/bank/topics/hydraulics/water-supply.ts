/*
 * Builds a question bank on water supply, from population forecasts and demand through
 * sedimentation, chlorination and filtration to pumping, followed by questions on concepts. Blocks
 * of constants compute the numeric answers at load time, and the exported object feeds the same
 * constants into the question text, the answers, the wrong answers and the solutions. Much of the
 * arithmetic is unit conversion between days, hours and seconds, litres and cubic metres, so the
 * unit of a constant must be known before it is reused. Words such as "decade" and the filter bed
 * size are fixed text that the constants do not update.
 */
import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix of the question ids. The suffixes must stay distinct within the file, and "s" marks the
 * ones belonging to a shared situation.
 */
const t = 'water-supply';

// Population forecast (situational set).
const pfYear1 = 2010;
/**
 * Must be above zero, because the growth ratio divides by it.
 */
const pfPop1 = 45000;
/**
 * Keep this ten years after the first count. The solutions call the interval a decade in plain
 * text, though the calculation itself would accept another gap.
 */
const pfYear2 = 2020;
const pfPop2 = 57000;
const pfTarget = 2035;
/**
 * Counts census intervals, not years: (2035 − 2020) / (2020 − 2010) = 1.5. Both forecasts share
 * it, and equal census years would divide by zero.
 */
const pfSteps = (pfTarget - pfYear2) / (pfYear2 - pfYear1);
/**
 * Adds the same 12,000 people per interval, starting from the later count: 57,000 + 1.5 × 12,000 =
 * 75,000.
 */
const pfArithmetic = pfPop2 + pfSteps * (pfPop2 - pfPop1);
/**
 * The exponent applies to the ratio alone, since ** binds tighter than *. The ratio 57,000 /
 * 45,000 ≈ 1.267 raised to 1.5 is about 1.426, giving about 81,258. Using 15 years as the exponent
 * would give nearly two million, which is one of the wrong answers.
 */
const pfGeometric = pfPop2 * (pfPop2 / pfPop1) ** pfSteps;
const pfPerCapita = 180; // L/capita/day
/**
 * Uses the arithmetic forecast, as the third question states, so it changes with that method and
 * not with the geometric one. Dividing by 1000 turns litres into cubic metres: 75,000 × 180 / 1000
 * = 13,500 m³/day.
 */
const pfDemand = (pfArithmetic * pfPerCapita) / 1000;

// Peak-hour demand.
const dmAverage = 8640; // m³/day
/**
 * Does not enter the correct answer. It appears in the question as extra data and in two wrong
 * answers, 260 and 130 L/s.
 */
const dmMaxDay = 1.3;
/**
 * A multiple of the average demand, not of the maximum day, and the question says so. If that
 * basis changed, dmPeak would need the other factor too.
 */
const dmPeakHour = 2.0;
/**
 * 8640 m³/day × 1000 L/m³ / 86,400 s/day = 100 L/s, so the given was a round figure after
 * conversion.
 */
const dmAverageLs = (dmAverage * 1000) / 86400;
/**
 * 100 × 2.0 = 200 L/s. Applying the 1.3 factor as well would count the peak twice.
 */
const dmPeak = dmAverageLs * dmPeakHour;

// Sedimentation basin (situational set).
const sbLength = 20;
const sbWidth = 6;
/**
 * Water depth, not wall height. It affects the detention time and the velocity but not the
 * overflow rate, which depends on plan area alone.
 */
const sbDepth = 3.5;
/**
 * The daily basis is why the formulas below multiply by 24 for hours or divide by 86,400 for
 * seconds.
 */
const sbQ = 5000; // m³/day
const sbVolume = sbLength * sbWidth * sbDepth;
/**
 * Volume over flow gives days: 420 / 5000 = 0.084, and × 24 gives about 2.02 h.
 */
const sbDetentionH = (sbVolume / sbQ) * 24;
const sbSurface = sbLength * sbWidth;
/**
 * 5000 / 120 ≈ 41.7 m³/m²·day. It equals the depth divided by the detention time, 3.5 m / 0.084
 * day, which is a quick check after changing the dimensions.
 */
const sbOverflow = sbQ / sbSurface;
/**
 * The area the flow crosses is width times depth, 21 m². The length is left out because the water
 * travels along it.
 */
const sbSection = sbWidth * sbDepth;
/**
 * Converts to m³/s, divides by the section and scales to mm/s: 0.0579 / 21 × 1000 ≈ 2.76.
 * Travelling 20 m at that speed takes about 2.02 h, which agrees with sbDetentionH.
 */
const sbVelocity = (sbQ / 86400 / sbSection) * 1000;

// Chlorination with calcium hypochlorite.
const clQ = 10000;
/**
 * In mg/L, which equals g/m³, so it multiplies a flow in m³/day without a volume conversion.
 */
const clDose = 2;
/**
 * A fraction, and it must be above zero because the mass divides by it. The texts print it times
 * 100 without rounding, so pick a value that multiplies cleanly; 0.29, for instance, would show as
 * 28.999999999999996.
 */
const clStrength = 0.65;
/**
 * 10,000 m³/day × 2 g/m³ gives 20,000 g, and dividing by 1000 makes 20 kg/day of pure chlorine.
 */
const clChlorine = (clQ * clDose) / 1000;
/**
 * Just 65% of the compound counts as chlorine, so more of it is needed: 20 / 0.65 ≈ 30.8 kg/day.
 * The result must exceed clChlorine for any strength below 1.
 */
const clMass = clChlorine / clStrength;

// Rapid sand filters.
const rfQ = 15000;
const rfRate = 120;
/**
 * The question states "5 m × 6 m" as plain text, so a change here has to be made there as well.
 */
const rfBed = 5 * 6;
/**
 * Flow over rate gives the total area: 15,000 / 120 = 125 m².
 */
const rfArea = rfQ / rfRate;
/**
 * 125 / 30 ≈ 4.17 beds, rounded up to 5 because a part of a bed cannot be built and four would run
 * above the given rate. The wrong answers are counted from this result, and rfNeeded − 1 matches
 * rounding down only while the division is not exact.
 */
const rfNeeded = Math.ceil(rfArea / rfBed);

// Booster pump power.
const bpQ = 30; // L/s
const bpH = 45;
/**
 * Efficiencies are fractions between 0 and 1, shown as percentages by multiplying by 100 in the
 * question. Zero would make the input power infinite.
 */
const bpPump = 0.7;
const bpMotor = 0.9;
/**
 * The flow is divided by 1000 to get m³/s. With GAMMA_W in kN/m³ the product is already in kW:
 * 9.81 × 0.03 × 45 ≈ 13.2.
 */
const bpWater = GAMMA_W * (bpQ / 1000) * bpH;
/**
 * The losses come one after the other, so the efficiencies multiply: 13.24 / (0.7 × 0.9) ≈ 21.0
 * kW. The motor draws more than the water receives, so a result below bpWater would point to a
 * multiplication in place of the division.
 */
const bpInput = bpWater / (bpPump * bpMotor);

/**
 * In the population set the third question cites the result of Q1, so that order must hold.
 * Population figures ask for five digits in both the answer and the text, because 81,258 would
 * lose detail at fewer. In the ask calls the option that the solution supports comes first,
 * directly after the question.
 */
export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Water Supply',
  problemSets: [
    situation(
      `${t}-s1`,
      `The population of a municipality was ${fmt(pfPop1, 5)} in ${pfYear1} and ${fmt(pfPop2, 5)} in ${pfYear2}. The water district is planning a supply system for the year ${pfTarget}.`,
      [
        explain(
          calc(`${t}-s1-q1`, `What is the population in ${pfTarget} by the arithmetic increase method?`, {
            answer: pfArithmetic,
            mistakes: [pfGeometric, pfPop2 + (pfPop2 - pfPop1), pfPop1 + pfSteps * (pfPop2 - pfPop1)],
            digits: 5,
          }),
          `Arithmetic increase: the population grows by the same amount each decade, ${fmt(pfPop2, 5)} − ${fmt(pfPop1, 5)} = ${fmt(pfPop2 - pfPop1, 5)} per ${pfYear2 - pfYear1} years.`,
          `From ${pfYear2} to ${pfTarget} is ${pfTarget - pfYear2} years = ${fmt(pfSteps)} decades.`,
          `P = ${fmt(pfPop2, 5)} + ${fmt(pfSteps)} × ${fmt(pfPop2 - pfPop1, 5)}`,
          `P = ${fmt(pfArithmetic, 5)}`,
        ),
        explain(
          calc(`${t}-s1-q2`, `What is the population in ${pfTarget} by the geometric (uniform percentage) increase method?`, {
            answer: pfGeometric,
            mistakes: [pfArithmetic, pfPop2 * (pfPop2 / pfPop1) ** (pfTarget - pfYear2), pfPop1 * (pfPop2 / pfPop1) ** pfSteps],
            digits: 5,
          }),
          `Geometric increase: the population is multiplied by the same ratio each decade, ${fmt(pfPop2, 5)} / ${fmt(pfPop1, 5)} = ${fmt(pfPop2 / pfPop1)}.`,
          `P = ${fmt(pfPop2, 5)} × (${fmt(pfPop2 / pfPop1)})^${fmt(pfSteps)}, the exponent counting decades beyond ${pfYear2}`,
          `P = ${fmt(pfGeometric, 5)}`,
          'Raising the ratio to the number of years instead of decades gives a wildly high figure.',
        ),
        explain(
          calc(
            `${t}-s1-q3`,
            `With the arithmetic forecast and an average consumption of ${pfPerCapita} L per capita per day, what is the average daily demand in ${pfTarget}?`,
            {
              answer: pfDemand,
              mistakes: [(pfGeometric * pfPerCapita) / 1000, (pfArithmetic * pfPerCapita) / 100, (pfPop2 * pfPerCapita) / 1000],
              unit: 'm³/day',
            },
          ),
          `From Q1, P = ${fmt(pfArithmetic, 5)}.`,
          `Q = P × q = ${fmt(pfArithmetic, 5)} × ${pfPerCapita} L/day ÷ 1000 L/m³`,
          `Q = ${fmt(pfDemand)} m³/day`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-01`,
          `The average daily water demand of a town is ${fmt(dmAverage)} m³/day. The maximum-day factor is ${dmMaxDay} and the peak-hour factor is ${dmPeakHour}, both expressed as multiples of the average daily demand. What is the peak-hour demand?`,
          {
            answer: dmPeak,
            mistakes: [dmAverageLs * dmPeakHour * dmMaxDay, dmAverageLs * dmMaxDay, dmAverageLs],
            unit: 'L/s',
          },
        ),
        `Average demand: ${fmt(dmAverage)} m³/day × 1000 L/m³ ÷ 86,400 s/day = ${fmt(dmAverageLs)} L/s`,
        `Both factors are multiples of the average, so the peak hour is ${dmPeakHour} × ${fmt(dmAverageLs)}`,
        `Peak-hour demand = ${fmt(dmPeak)} L/s`,
        'Multiplying the peak-hour factor by the maximum-day factor as well counts the peaking twice.',
      ),
    ),
    situation(
      `${t}-s2`,
      `A rectangular sedimentation basin is ${sbLength} m long, ${sbWidth} m wide and has an effective water depth of ${sbDepth} m. It treats ${fmt(sbQ)} m³/day of water.`,
      [
        explain(
          calc(`${t}-s2-q1`, 'What is the detention time?', {
            answer: sbDetentionH,
            mistakes: [sbDetentionH / 24, (sbDetentionH * 60) / 24, ((sbLength * sbWidth) / sbQ) * 24],
            unit: 'h',
          }),
          `Volume: V = ${sbLength} × ${sbWidth} × ${sbDepth} = ${fmt(sbVolume)} m³`,
          `t = V / Q = ${fmt(sbVolume)} m³ ÷ ${fmt(sbQ)} m³/day = ${fmt(sbVolume / sbQ)} day × 24 h/day`,
          `t = ${fmt(sbDetentionH)} h`,
        ),
        explain(
          calc(`${t}-s2-q2`, 'What is the surface overflow rate?', {
            answer: sbOverflow,
            mistakes: [sbQ / (sbLength * sbWidth * sbDepth), sbQ / (sbWidth * sbDepth), sbQ / (sbLength * sbDepth)],
            unit: 'm³/m²·day',
          }),
          'Overflow rate = Q / plan area of the basin.',
          `Plan area = ${sbLength} × ${sbWidth} = ${fmt(sbSurface)} m²`,
          `v₀ = ${fmt(sbQ)} ÷ ${fmt(sbSurface)} = ${fmt(sbOverflow)} m³/m²·day`,
          'Dividing by the cross-section instead gives the flow-through rate, not the overflow rate.',
        ),
        explain(
          calc(`${t}-s2-q3`, 'What is the mean horizontal flow-through velocity?', {
            answer: sbVelocity,
            mistakes: [
              (sbQ / 86400 / (sbLength * sbWidth)) * 1000,
              (sbQ / 86400 / (sbLength * sbDepth)) * 1000,
              (sbQ / 1440 / (sbWidth * sbDepth)) * 1000,
            ],
            unit: 'mm/s',
          }),
          `The flow passes through the cross-section: A = ${sbWidth} × ${sbDepth} = ${fmt(sbSection)} m²`,
          `Q = ${fmt(sbQ)} ÷ 86,400 = ${fmt(sbQ / 86400)} m³/s`,
          `v = Q / A = ${fmt(sbQ / 86400)} ÷ ${fmt(sbSection)} = ${fmt(sbVelocity / 1000)} m/s`,
          `v = ${fmt(sbVelocity)} mm/s`,
        ),
      ],
    ),
    alone(
      explain(
        calc(
          `${t}-02`,
          `A treatment plant disinfects ${fmt(clQ)} m³/day of water at a chlorine dose of ${clDose} mg/L, using calcium hypochlorite containing ${clStrength * 100}% available chlorine. How much calcium hypochlorite is needed per day?`,
          {
            answer: clMass,
            mistakes: [((clQ * clDose) / 1000) * clStrength, (clQ * clDose) / 1000, (clQ * clDose) / clStrength / 100],
            unit: 'kg/day',
          },
        ),
        `Chlorine needed: 1 mg/L = 1 g/m³, so ${fmt(clQ)} m³/day × ${clDose} g/m³ ÷ 1000 = ${fmt(clChlorine)} kg/day`,
        `Only ${clStrength * 100}% of the compound is available chlorine: ${fmt(clChlorine)} ÷ ${clStrength}`,
        `Calcium hypochlorite = ${fmt(clMass)} kg/day`,
        'Multiplying by the strength instead of dividing would leave the water under-dosed.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-03`,
          `A plant must filter ${fmt(rfQ)} m³/day through rapid sand filters at a rate of ${rfRate} m³/m²·day. Each filter bed is 5 m × 6 m. How many filter beds are needed, not counting standby units?`,
          {
            answer: rfNeeded,
            mistakes: [rfNeeded - 1, rfNeeded + 1, rfNeeded + 2],
            unit: 'beds',
            digits: 2,
          },
        ),
        `Filter area required: A = Q / rate = ${fmt(rfQ)} ÷ ${rfRate} = ${fmt(rfArea)} m²`,
        `Number of beds = ${fmt(rfArea)} ÷ ${rfBed} m² = ${fmt(rfArea / rfBed)}, rounded up to whole beds`,
        `n = ${fmt(rfNeeded, 2)} beds`,
        'Rounding down would leave the filters loaded above the design rate.',
      ),
    ),
    alone(
      explain(
        calc(
          `${t}-04`,
          `A booster pump delivers ${bpQ} L/s of water against a total dynamic head of ${bpH} m. The pump efficiency is ${bpPump * 100}% and the motor efficiency is ${bpMotor * 100}%. What electrical power does the motor draw?`,
          {
            answer: bpInput,
            mistakes: [
              (GAMMA_W * (bpQ / 1000) * bpH) / bpPump,
              GAMMA_W * (bpQ / 1000) * bpH,
              GAMMA_W * (bpQ / 1000) * bpH * bpPump * bpMotor,
            ],
            unit: 'kW',
          },
        ),
        `Water power: Pw = γ Q H = ${fmt(GAMMA_W)} × ${fmt(bpQ / 1000)} × ${bpH} = ${fmt(bpWater)} kW`,
        `The motor must cover both losses: P = Pw / (ηpump × ηmotor) = ${fmt(bpWater)} ÷ (${bpPump} × ${bpMotor})`,
        `P = ${fmt(bpInput)} kW`,
        'Dividing by the pump efficiency alone gives the shaft (brake) power, not the electrical input.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-05`,
          'Compared with rapid sand filters, slow sand filters',
          'operate at much lower filtration rates and are cleaned by scraping off the top layer of sand',
          'operate at much higher filtration rates and are cleaned by backwashing',
          'require coagulation and flocculation of all incoming water',
          'need far less land area for the same capacity',
        ),
        'Slow sand filters work at a few m³/m²·day against roughly 100 to 300 for rapid filters; a biological layer (schmutzdecke) forms on top and is scraped off when it clogs.',
        'Their low rate is why they need much more land; backwashing and prior coagulation belong to rapid filters.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-06`,
          'The coagulant most commonly used in the treatment of surface water for public supply is',
          'aluminum sulfate (alum)',
          'sodium chloride',
          'calcium carbonate',
          'potassium permanganate',
        ),
        'Alum reacts with the alkalinity of the water to form a gelatinous aluminum hydroxide floc that gathers the fine suspended and colloidal particles so they settle.',
        'Potassium permanganate is an oxidant (for iron, manganese and taste), not a coagulant.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-07`,
          'The hardness of water is caused mainly by dissolved',
          'calcium and magnesium ions',
          'sodium and potassium ions',
          'iron and manganese oxides in suspension',
          'carbon dioxide and oxygen',
        ),
        'Hardness is the content of multivalent metal cations, chiefly Ca²⁺ and Mg²⁺; they form scale and keep soap from lathering.',
        'Sodium and potassium are monovalent and do not cause hardness.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'The Hardy Cross method is used in water supply engineering to',
          'determine the flows and head losses in a looped pipe distribution network',
          'forecast the population of a service area',
          'design the depth of a sedimentation basin',
          'compute the chlorine demand of raw water',
        ),
        'Hardy Cross assumes flows that satisfy continuity at every junction, then corrects each loop by Δ = −Σ hf / (n Σ hf / Q) until the head losses around every loop add up to zero.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'In breakpoint chlorination, the breakpoint is the dose beyond which',
          'the free chlorine residual rises in direct proportion to the added chlorine',
          'all chlorine added is consumed by ammonia and no residual remains',
          'chlorine begins to form chloramines',
          'the water becomes unsafe to drink because of excess chlorine',
        ),
        'Chlorine first reacts with reducing matter, then forms chloramines with ammonia, which further chlorine destroys; at the breakpoint that demand is met.',
        'Past the breakpoint every extra unit of chlorine remains as free residual; chloramines form before the breakpoint, not after it.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The Philippine National Standards for Drinking Water are issued by the',
          'Department of Health (DOH)',
          'Department of Public Works and Highways (DPWH)',
          'Local Water Utilities Administration (LWUA)',
          'National Water Resources Board (NWRB)',
        ),
        'The PNSDW (latest edition 2017) is issued by the Department of Health through an administrative order under the Code on Sanitation of the Philippines.',
        'LWUA finances and regulates water districts and NWRB regulates water rights and tariffs, but neither sets the drinking water quality standards.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'An elevated storage tank in a distribution system mainly serves to',
          'equalize supply and demand over the day, maintain pressure and hold a reserve for fire fighting',
          'remove turbidity by settling before the water enters the mains',
          'increase the detention time needed for coagulation',
          'replace the need for disinfection of the supply',
        ),
        'The tank fills when demand is low and drains at peak hours, so the pumps and mains can be sized near the average rate; its height keeps the pressure steady and it holds a fire and emergency reserve.',
        'Settling and coagulation take place in the treatment plant, not in distribution storage.',
      ),
    ),
  ],
};
