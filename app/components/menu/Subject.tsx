/*
 * Passes the subject summary on to the shared `AttemptCard` with its own title, icon and test id.
 */
import { memo } from 'react';
import type { ModeSummary } from '@/api/records';
import { AttemptCard } from './AttemptCard';
import { BookOpenIcon } from './menuIcons';

/** The subject-test attempts. */
export const Subject = memo(function Subject({ summary }: { summary: ModeSummary }) {
  return <AttemptCard title="Subject Test Attempts" icon={<BookOpenIcon />} summary={summary} testID="summary-subject" />;
});
