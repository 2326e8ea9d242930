/*
 * Binds the shared practice history page to the subject-test mode.
 */
import { PracticeHistoryPage } from './PracticeHistoryPage';

export function SubjectTest() {
  return <PracticeHistoryPage mode="SUBJECT_TEST" testID="subject-test-history-screen" />;
}
