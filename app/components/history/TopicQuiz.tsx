/*
 * Binds the shared practice history page to the topic-quiz mode.
 */
import { PracticeHistoryPage } from './PracticeHistoryPage';

export function TopicQuiz() {
  return <PracticeHistoryPage mode="TOPIC_QUIZ" testID="topic-quiz-history-screen" />;
}
