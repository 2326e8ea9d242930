/*
 * Assembles the two topics of this subject, highway and transportation engineering, from their
 * imported base topics and the extra problem sets of the sibling modules. Spreading builds new
 * objects and arrays, so the imported topics stay unmodified and their own sets come first. The
 * results leave as one list, highway first.
 */
import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { alignmentSets } from './alignment.ts';
import { topicBank as highwayEngineering } from './highway-engineering.ts';
import { pavementSets } from './pavements.ts';
import { trafficSets } from './traffic.ts';
import { topicBank as transportationEngineering } from './transportation-engineering.ts';

/**
 * The map is keyed by problem id, so an id renamed in the base topic must be renamed here too.
 */
const highway = withAreas(
  { ...highwayEngineering, problemSets: [...highwayEngineering.problemSets, ...pavementSets, ...alignmentSets] },
  {
    'highway-engineering-02': 'Superelevation runoff',
    'highway-engineering-04': 'Pavement thickness design',
  },
);

const transportation = withAreas(
  { ...transportationEngineering, problemSets: [...transportationEngineering.problemSets, ...trafficSets] },
  {
    'transportation-engineering-s1': 'Traffic flow models',
    'transportation-engineering-01': 'Traffic flow models',
    'transportation-engineering-03': 'Traffic flow models',
    'transportation-engineering-13': 'Traffic flow models',
    'transportation-engineering-04': 'Intersection and signal timing',
    'transportation-engineering-09': 'Intersection and signal timing',
    'transportation-engineering-10': 'Intersection and signal timing',
    'transportation-engineering-14': 'Intersection and signal timing',
  },
);

export const topics: BankTopic[] = [highway, transportation];
