import type { TopicBank } from '../../../src/bank/format.ts';

export const topics: TopicBank[] = [];
