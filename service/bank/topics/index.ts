import type { BankTopic } from '../../src/bank/format.ts';
import { topics as appliedMathematics } from './applied-mathematics/index.ts';
import { topics as surveying } from './surveying/index.ts';
import { topics as transportationHighway } from './transportation-highway/index.ts';
import { topics as constructionManagement } from './construction-management/index.ts';
import { topics as hydraulics } from './hydraulics/index.ts';
import { topics as geotechnical } from './geotechnical/index.ts';
import { topics as structural } from './structural/index.ts';

/** The whole shipped bank, one entry per curriculum topic. */
export const bankTopics: BankTopic[] = [
  ...appliedMathematics,
  ...surveying,
  ...transportationHighway,
  ...constructionManagement,
  ...hydraulics,
  ...geotechnical,
  ...structural,
];
