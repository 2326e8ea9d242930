import type { BankTopic } from '../../../src/bank/format.ts';
import { topicBank as materialsForConstruction } from './materials-for-construction.ts';
import { topicBank as constructionOccupationalSafetyAndHealth } from './construction-occupational-safety-and-health.ts';
import { topicBank as quantitySurveying } from './quantity-surveying.ts';
import { topicBank as constructionManagementPrinciplesAndMethods } from './construction-management-principles-and-methods.ts';

export const topics: BankTopic[] = [
  materialsForConstruction,
  constructionOccupationalSafetyAndHealth,
  quantitySurveying,
  constructionManagementPrinciplesAndMethods,
];
