/*
 * Passes the topic summary on to the shared `AttemptCard` with a fixed title, icon and test id.
 */
import { memo } from 'react';
import type { ModeSummary } from '@/api/records';
import { AttemptCard } from './AttemptCard';
import { DocumentIcon } from './menuIcons';

/** The topic-quiz attempts. */
export const Quiz = memo(function Quiz({ summary }: { summary: ModeSummary }) {
  return <AttemptCard title="Total Quizzes Attempts" icon={<DocumentIcon />} summary={summary} testID="summary-quiz" />;
});
