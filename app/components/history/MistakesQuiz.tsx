/*
 * Binds the shared practice history page to the mistakes-quiz mode.
 */
import { PracticeHistoryPage } from './PracticeHistoryPage';

export function MistakesQuiz() {
  return <PracticeHistoryPage mode="MISTAKES_QUIZ" testID="mistakes-quiz-history-screen" />;
}
