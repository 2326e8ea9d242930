import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function TopicQuiz() {
  return <ScreenPlaceholder title="Topic Quiz" testID="topic-quiz-history-screen" />;
}
