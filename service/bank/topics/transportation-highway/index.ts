import type { BankTopic } from '../../../src/bank/format.ts';
import { topicBank as highwayEngineering } from './highway-engineering.ts';
import { topicBank as transportationEngineering } from './transportation-engineering.ts';

export const topics: BankTopic[] = [highwayEngineering, transportationEngineering];
