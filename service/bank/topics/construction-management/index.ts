/*
 * Gathers the construction-management topic banks into one exported list. Two banks pass through
 * unchanged; the other two are first rebuilt with extra problem sets from separate modules, and
 * one of those also gets area names keyed by problem id.
 */
import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { topicBank as materialsForConstruction } from './materials-for-construction.ts';
import { topicBank as constructionOccupationalSafetyAndHealth } from './construction-occupational-safety-and-health.ts';
import { topicBank as quantitySurveying } from './quantity-surveying.ts';
import { topicBank as constructionManagementPrinciplesAndMethods } from './construction-management-principles-and-methods.ts';
import { scheduleAndValueSets } from './schedules-and-earned-value.ts';
import { equipmentSets } from './equipment-costs.ts';

/**
 * The spreads build a new object and array, so the imported bank keeps its own list; the equipment
 * sets follow the existing ones.
 */
const quantities: BankTopic = { ...quantitySurveying, problemSets: [...quantitySurveying.problemSets, ...equipmentSets] };

/**
 * Sets are joined before the call, so withAreas receives the combined list. Keys are literal ids:
 * renaming a problem means changing its key here too.
 */
const principlesAndMethods = withAreas(
  {
    ...constructionManagementPrinciplesAndMethods,
    problemSets: [...constructionManagementPrinciplesAndMethods.problemSets, ...scheduleAndValueSets],
  },
  {
    'construction-management-principles-and-methods-01': 'Scheduling',
    'construction-management-principles-and-methods-02': 'Scheduling',
    'construction-management-principles-and-methods-03': 'Scheduling',
    'construction-management-principles-and-methods-s1': 'Scheduling',
    'construction-management-principles-and-methods-09': 'Scheduling',
    'construction-management-principles-and-methods-11': 'Scheduling',
    'construction-management-principles-and-methods-12': 'Scheduling',
    'construction-management-principles-and-methods-05': 'Earned value',
    'construction-management-principles-and-methods-08': 'Earned value',
  },
);

/**
 * Lists the rebuilt banks; putting the raw imports here would drop the added sets and the areas.
 */
export const topics: BankTopic[] = [materialsForConstruction, constructionOccupationalSafetyAndHealth, quantities, principlesAndMethods];
