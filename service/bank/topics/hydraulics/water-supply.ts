import type { TopicBank } from '../../../src/bank/format.ts';
import { GAMMA_W, alone, ask, calc, fmt, situation } from './helpers.ts';

const t = 'water-supply';

// Population forecast (situational set).
const pfYear1 = 2010;
const pfPop1 = 45000;
const pfYear2 = 2020;
const pfPop2 = 57000;
const pfTarget = 2035;
const pfSteps = (pfTarget - pfYear2) / (pfYear2 - pfYear1);
const pfArithmetic = pfPop2 + pfSteps * (pfPop2 - pfPop1);
const pfGeometric = pfPop2 * (pfPop2 / pfPop1) ** pfSteps;
const pfPerCapita = 180; // L/capita/day

// Peak-hour demand.
const dmAverage = 8640; // m³/day
const dmMaxDay = 1.3;
const dmPeakHour = 2.0;
const dmAverageLs = (dmAverage * 1000) / 86400;

// Sedimentation basin (situational set).
const sbLength = 20;
const sbWidth = 6;
const sbDepth = 3.5;
const sbQ = 5000; // m³/day
const sbDetentionH = ((sbLength * sbWidth * sbDepth) / sbQ) * 24;

// Chlorination with calcium hypochlorite.
const clQ = 10000;
const clDose = 2;
const clStrength = 0.65;

// Rapid sand filters.
const rfQ = 15000;
const rfRate = 120;
const rfBed = 5 * 6;
const rfNeeded = Math.ceil(rfQ / rfRate / rfBed);

// Booster pump power.
const bpQ = 30; // L/s
const bpH = 45;
const bpPump = 0.7;
const bpMotor = 0.9;

export const topic: TopicBank = {
  subject: 'Hydraulics',
  topic: 'Water Supply',
  problemSets: [
    situation(
      `${t}-s1`,
      `The population of a municipality was ${fmt(pfPop1, 5)} in ${pfYear1} and ${fmt(pfPop2, 5)} in ${pfYear2}. The water district is planning a supply system for the year ${pfTarget}.`,
      [
        calc(`${t}-s1-q1`, `What is the population in ${pfTarget} by the arithmetic increase method?`, {
          answer: pfArithmetic,
          mistakes: [pfGeometric, pfPop2 + (pfPop2 - pfPop1), pfPop1 + pfSteps * (pfPop2 - pfPop1)],
          digits: 5,
        }),
        calc(`${t}-s1-q2`, `What is the population in ${pfTarget} by the geometric (uniform percentage) increase method?`, {
          answer: pfGeometric,
          mistakes: [pfArithmetic, pfPop2 * (pfPop2 / pfPop1) ** (pfTarget - pfYear2), pfPop1 * (pfPop2 / pfPop1) ** pfSteps],
          digits: 5,
        }),
        calc(`${t}-s1-q3`, `With the arithmetic forecast and an average consumption of ${pfPerCapita} L per capita per day, what is the average daily demand in ${pfTarget}?`, {
          answer: (pfArithmetic * pfPerCapita) / 1000,
          mistakes: [(pfGeometric * pfPerCapita) / 1000, pfArithmetic * pfPerCapita / 100, (pfPop2 * pfPerCapita) / 1000],
          unit: 'm³/day',
        }),
      ],
    ),
    alone(
      calc(
        `${t}-01`,
        `The average daily water demand of a town is ${fmt(dmAverage)} m³/day. The maximum-day factor is ${dmMaxDay} and the peak-hour factor is ${dmPeakHour}, both expressed as multiples of the average daily demand. What is the peak-hour demand?`,
        {
          answer: dmAverageLs * dmPeakHour,
          mistakes: [dmAverageLs * dmPeakHour * dmMaxDay, dmAverageLs * dmMaxDay, dmAverageLs],
          unit: 'L/s',
        },
      ),
    ),
    situation(
      `${t}-s2`,
      `A rectangular sedimentation basin is ${sbLength} m long, ${sbWidth} m wide and has an effective water depth of ${sbDepth} m. It treats ${fmt(sbQ)} m³/day of water.`,
      [
        calc(`${t}-s2-q1`, 'What is the detention time?', {
          answer: sbDetentionH,
          mistakes: [sbDetentionH / 24, sbDetentionH * 60 / 24, ((sbLength * sbWidth) / sbQ) * 24],
          unit: 'h',
        }),
        calc(`${t}-s2-q2`, 'What is the surface overflow rate?', {
          answer: sbQ / (sbLength * sbWidth),
          mistakes: [sbQ / (sbLength * sbWidth * sbDepth), sbQ / (sbWidth * sbDepth), sbQ / (sbLength * sbDepth)],
          unit: 'm³/m²·day',
        }),
        calc(`${t}-s2-q3`, 'What is the mean horizontal flow-through velocity?', {
          answer: (sbQ / 86400 / (sbWidth * sbDepth)) * 1000,
          mistakes: [(sbQ / 86400 / (sbLength * sbWidth)) * 1000, (sbQ / 86400 / (sbLength * sbDepth)) * 1000, (sbQ / 1440 / (sbWidth * sbDepth)) * 1000],
          unit: 'mm/s',
        }),
      ],
    ),
    alone(
      calc(
        `${t}-02`,
        `A treatment plant disinfects ${fmt(clQ)} m³/day of water at a chlorine dose of ${clDose} mg/L, using calcium hypochlorite containing ${clStrength * 100}% available chlorine. How much calcium hypochlorite is needed per day?`,
        {
          answer: (clQ * clDose) / 1000 / clStrength,
          mistakes: [((clQ * clDose) / 1000) * clStrength, (clQ * clDose) / 1000, (clQ * clDose) / clStrength / 100],
          unit: 'kg/day',
        },
      ),
    ),
    alone(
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
    ),
    alone(
      calc(
        `${t}-04`,
        `A booster pump delivers ${bpQ} L/s of water against a total dynamic head of ${bpH} m. The pump efficiency is ${bpPump * 100}% and the motor efficiency is ${bpMotor * 100}%. What electrical power does the motor draw?`,
        {
          answer: (GAMMA_W * (bpQ / 1000) * bpH) / (bpPump * bpMotor),
          mistakes: [(GAMMA_W * (bpQ / 1000) * bpH) / bpPump, GAMMA_W * (bpQ / 1000) * bpH, GAMMA_W * (bpQ / 1000) * bpH * bpPump * bpMotor],
          unit: 'kW',
        },
      ),
    ),
    alone(
      ask(
        `${t}-05`,
        'Compared with rapid sand filters, slow sand filters',
        'operate at much lower filtration rates and are cleaned by scraping off the top layer of sand',
        'operate at much higher filtration rates and are cleaned by backwashing',
        'require coagulation and flocculation of all incoming water',
        'need far less land area for the same capacity',
      ),
    ),
    alone(
      ask(
        `${t}-06`,
        'The coagulant most commonly used in the treatment of surface water for public supply is',
        'aluminum sulfate (alum)',
        'sodium chloride',
        'calcium carbonate',
        'potassium permanganate',
      ),
    ),
    alone(
      ask(
        `${t}-07`,
        'The hardness of water is caused mainly by dissolved',
        'calcium and magnesium ions',
        'sodium and potassium ions',
        'iron and manganese oxides in suspension',
        'carbon dioxide and oxygen',
      ),
    ),
    alone(
      ask(
        `${t}-08`,
        'The Hardy Cross method is used in water supply engineering to',
        'determine the flows and head losses in a looped pipe distribution network',
        'forecast the population of a service area',
        'design the depth of a sedimentation basin',
        'compute the chlorine demand of raw water',
      ),
    ),
    alone(
      ask(
        `${t}-09`,
        'In breakpoint chlorination, the breakpoint is the dose beyond which',
        'the free chlorine residual rises in direct proportion to the added chlorine',
        'all chlorine added is consumed by ammonia and no residual remains',
        'chlorine begins to form chloramines',
        'the water becomes unsafe to drink because of excess chlorine',
      ),
    ),
    alone(
      ask(
        `${t}-10`,
        'The Philippine National Standards for Drinking Water are issued by the',
        'Department of Health (DOH)',
        'Department of Public Works and Highways (DPWH)',
        'Local Water Utilities Administration (LWUA)',
        'National Water Resources Board (NWRB)',
      ),
    ),
    alone(
      ask(
        `${t}-11`,
        'An elevated storage tank in a distribution system mainly serves to',
        'equalize supply and demand over the day, maintain pressure and hold a reserve for fire fighting',
        'remove turbidity by settling before the water enters the mains',
        'increase the detention time needed for coagulation',
        'replace the need for disinfection of the supply',
      ),
    ),
  ],
};
