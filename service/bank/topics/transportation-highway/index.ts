import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { alignmentSets } from './alignment.ts';
import { topicBank as highwayEngineering } from './highway-engineering.ts';
import { pavementSets } from './pavements.ts';
import { topicBank as transportationEngineering } from './transportation-engineering.ts';

const highway = withAreas(
  { ...highwayEngineering, problemSets: [...highwayEngineering.problemSets, ...pavementSets, ...alignmentSets] },
  {
    'highway-engineering-02': 'Superelevation runoff',
    'highway-engineering-04': 'Pavement thickness design',
  },
);

export const topics: BankTopic[] = [highway, transportationEngineering];
