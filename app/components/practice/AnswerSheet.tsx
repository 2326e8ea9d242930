import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function AnswerSheet() {
  return <ScreenPlaceholder title="Answer Sheet" testID="answer-sheet-screen" />;
}
