/*
 * Assembles the surveying topic from a base bank and five lists of further sets, then exports it
 * in the array form of a topic list. Everything runs once, when the module loads.
 */
import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { topicBank as constructionSurveyingAndLayout } from './construction-surveying-and-layout.ts';
import { bearingAndStadiaSets } from './bearings-and-stadia.ts';
import { curveSets } from './curves.ts';
import { earthworkLandAndPhotoSets } from './earthwork-land-and-photos.ts';
import { errorAndAreaSets } from './errors-and-areas.ts';
import { traverseAreaAndLotSets } from './traverse-areas-and-lots.ts';

/**
 * The base bank is spread first so that the longer problemSets list replaces its own. The second
 * argument gives areas by question id; sets from errorAndAreaSets are absent there because they
 * already carry an area.
 */
const surveying = withAreas(
  {
    ...constructionSurveyingAndLayout,
    problemSets: [
      ...constructionSurveyingAndLayout.problemSets,
      ...curveSets,
      ...bearingAndStadiaSets,
      ...errorAndAreaSets,
      ...earthworkLandAndPhotoSets,
      ...traverseAreaAndLotSets,
    ],
  },
  {
    'construction-surveying-and-layout-s1': 'Traverse computation and adjustment',
    'construction-surveying-and-layout-s2': 'Leveling',
    'construction-surveying-and-layout-05': 'Stadia',
    'construction-surveying-and-layout-06': 'Horizontal curves',
    'construction-surveying-and-layout-07': 'Horizontal curves',
    'construction-surveying-and-layout-08': 'Leveling',
    'construction-surveying-and-layout-13': 'Leveling',
    'construction-surveying-and-layout-16': 'Horizontal curves',
    'construction-surveying-and-layout-17': 'Leveling',
  },
);

export const topics: BankTopic[] = [surveying];
