/*
 * Joins each of six applied-mathematics topic banks with one further list of problem sets written
 * in a module of its own, and exports the results as one array. Everything happens once, as the
 * module loads.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { topicBank as calculus } from './calculus.ts';
import { topicBank as differentialEquations } from './differential-equations.ts';
import { topicBank as engineeringDataAnalysis } from './engineering-data-analysis.ts';
import { topicBank as numericalMethods } from './numerical-methods.ts';
import { topicBank as physicsForEngineers } from './physics-for-engineers.ts';
import { topicBank as economics } from './economics.ts';
import { secantTableAndRungeKuttaSets } from './secant-tables-and-runge-kutta.ts';
import { launchBrakingAndImpactSets } from './launches-braking-and-impacts.ts';
import { brineCultureDragAndDatingSets } from './brine-cultures-drag-and-dating.ts';
import { annuityGradientAndBalanceSets } from './annuities-gradients-and-balances.ts';
import { solidCentroidAndLadderSets } from './solids-centroids-and-ladders.ts';
import { arrivalRangeAndTestSets } from './arrivals-ranges-and-tests.ts';

/**
 * In each entry problemSets must follow the spread: the later key wins, so the joined list
 * replaces the bank's own, and in the other order the added sets would be lost. The spreads build
 * new objects and arrays, leaving the imported banks' lists as they were. The pairing is by hand:
 * launchBrakingAndImpactSets, whose ids start with physics-for-engineers, goes with that bank, and
 * in another entry its questions would be filed under the wrong topic.
 */
export const topics: BankTopic[] = [
  { ...calculus, problemSets: [...calculus.problemSets, ...solidCentroidAndLadderSets] },
  { ...differentialEquations, problemSets: [...differentialEquations.problemSets, ...brineCultureDragAndDatingSets] },
  { ...engineeringDataAnalysis, problemSets: [...engineeringDataAnalysis.problemSets, ...arrivalRangeAndTestSets] },
  { ...numericalMethods, problemSets: [...numericalMethods.problemSets, ...secantTableAndRungeKuttaSets] },
  { ...physicsForEngineers, problemSets: [...physicsForEngineers.problemSets, ...launchBrakingAndImpactSets] },
  { ...economics, problemSets: [...economics.problemSets, ...annuityGradientAndBalanceSets] },
];
