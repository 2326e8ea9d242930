/*
 * Hands the summary it is given to the shared attempt card, with a fixed title, icon and test ID.
 */
import { memo } from 'react';
import type { ModeSummary } from '@/api/records';
import { AttemptCard } from './AttemptCard';
import { SchoolIcon } from './menuIcons';

/** The board-exam attempts. */
export const BoardExam = memo(function BoardExam({ summary }: { summary: ModeSummary }) {
  return <AttemptCard title="Board Exams Finished" icon={<SchoolIcon />} summary={summary} testID="summary-board-exam" />;
});
