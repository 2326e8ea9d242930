import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function CompleteAnswerSheet() {
  return <ScreenPlaceholder title="Review" testID="complete-answer-sheet-screen" />;
}
