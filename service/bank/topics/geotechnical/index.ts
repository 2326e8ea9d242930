/*
 * Assembles the geotechnical part of the question bank by joining each base topic with the extra
 * problem sets kept in separate modules. Each merge spreads the base topic into a new object and
 * replaces its problemSets with a longer list, so the imported topic and its array stay
 * unmodified. The merged constants reach other modules only through the exported array at the end.
 */
import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { topic as soilPropertiesTopic } from './soil-properties.ts';
import { phaseRelationSets } from './phase-relations.ts';
import { topic as soilsClassificationTopic } from './soils-classification.ts';
import { classificationMoreSets } from './classification-more.ts';
import { topic as fluidFlowThroughSoilMassTopic } from './fluid-flow-through-soil-mass.ts';
import { seepageAndWellSets } from './seepage-and-wells.ts';
import { topic as stressesInSoilMassTopic } from './stresses-in-soil-mass.ts';
import { stressDistributionSets } from './stress-distribution.ts';
import { topic as soilStrengthAndTestsTopic } from './soil-strength-and-tests.ts';
import { slopeSets, strengthSets } from './strength-and-slopes.ts';
import { topic as bearingCapacityTopic } from './bearing-capacity.ts';
import { deepFoundationSets } from './deep-foundations.ts';
import { footingCapacitySets } from './footing-capacity.ts';
import { topic as compactionTopic } from './compaction.ts';
import { compactionControlSets } from './compaction-control.ts';
import { topic as consolidationAndSettlementTopic } from './consolidation-and-settlement.ts';
import { consolidationRateSets } from './consolidation-rates.ts';
import { topic as lateralEarthPressuresTopic } from './lateral-earth-pressures.ts';
import { retainingStructureSets } from './retaining-structures.ts';
import { earthPressureCaseSets } from './earth-pressure-cases.ts';
import { topic as slopeStabilityTopic } from './slope-stability.ts';

/**
 * The problemSets key has to come after the spread: the later key wins, and in the reverse order
 * the base list would replace the joined one.
 */
const soilProperties: BankTopic = {
  ...soilPropertiesTopic,
  problemSets: [...soilPropertiesTopic.problemSets, ...phaseRelationSets],
};

const soilsClassification: BankTopic = {
  ...soilsClassificationTopic,
  problemSets: [...soilsClassificationTopic.problemSets, ...classificationMoreSets],
};

const consolidationAndSettlement: BankTopic = {
  ...consolidationAndSettlementTopic,
  problemSets: [...consolidationAndSettlementTopic.problemSets, ...consolidationRateSets],
};

/**
 * Takes only strengthSets from strength-and-slopes.ts; slopeSets from the same module goes to the
 * slope stability topic below.
 */
const soilStrengthAndTests: BankTopic = {
  ...soilStrengthAndTestsTopic,
  problemSets: [...soilStrengthAndTestsTopic.problemSets, ...strengthSets],
};

const slopeStability: BankTopic = {
  ...slopeStabilityTopic,
  problemSets: [...slopeStabilityTopic.problemSets, ...slopeSets],
};

const fluidFlowThroughSoilMass: BankTopic = {
  ...fluidFlowThroughSoilMassTopic,
  problemSets: [...fluidFlowThroughSoilMassTopic.problemSets, ...seepageAndWellSets],
};

const compaction: BankTopic = {
  ...compactionTopic,
  problemSets: [...compactionTopic.problemSets, ...compactionControlSets],
};

const stressesInSoilMass: BankTopic = {
  ...stressesInSoilMassTopic,
  problemSets: [...stressesInSoilMassTopic.problemSets, ...stressDistributionSets],
};

/**
 * Joins three lists, in the order base, deep foundations, footings. The footing sets use ids with
 * this topic's prefix, such as bearing-capacity-18 and bearing-capacity-s7, so a new id in the
 * other two lists must not repeat them.
 */
const bearingCapacity: BankTopic = {
  ...bearingCapacityTopic,
  problemSets: [...bearingCapacityTopic.problemSets, ...deepFoundationSets, ...footingCapacitySets],
};

/**
 * The merge happens inside the withAreas call, so it receives the full joined list along with a
 * map from a set id to an area name. The key is a plain string and must follow if that id is
 * renamed.
 */
const lateralEarthPressures = withAreas(
  {
    ...lateralEarthPressuresTopic,
    problemSets: [...lateralEarthPressuresTopic.problemSets, ...retainingStructureSets, ...earthPressureCaseSets],
  },
  { 'lateral-earth-pressures-06': 'Retaining-wall stability' },
);

/**
 * A topic merged above is exported only if it is also listed here. The array sets its own order,
 * which differs from the order of the declarations.
 */
export const topics: BankTopic[] = [
  soilProperties,
  soilsClassification,
  fluidFlowThroughSoilMass,
  stressesInSoilMass,
  soilStrengthAndTests,
  bearingCapacity,
  compaction,
  consolidationAndSettlement,
  lateralEarthPressures,
  slopeStability,
];
