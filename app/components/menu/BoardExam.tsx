import { memo } from 'react';
import type { ModeSummary } from '@/api/records';
import { AttemptCard } from './AttemptCard';
import { SchoolIcon } from './menuIcons';
import { boardRatingText } from './summaryFigures';

/** The board exams finished, their mean rating by the pass rule and their pace. */
export const BoardExam = memo(function BoardExam({ summary }: { summary: ModeSummary }) {
  return (
    <AttemptCard
      title="Board Exams Finished"
      icon={<SchoolIcon />}
      summary={summary}
      testID="summary-board-exam"
      percentageText={boardRatingText}
    />
  );
});
