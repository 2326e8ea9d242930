import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function BoardExam() {
  return <ScreenPlaceholder title="Board Exam" testID="board-exam-history-screen" />;
}
