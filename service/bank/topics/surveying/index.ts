import type { BankTopic } from '../../../src/bank/format.ts';
import { topicBank as constructionSurveyingAndLayout } from './construction-surveying-and-layout.ts';

export const topics: BankTopic[] = [constructionSurveyingAndLayout];
