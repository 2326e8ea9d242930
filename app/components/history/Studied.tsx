import { PracticeHistoryPage } from './PracticeHistoryPage';

/** The topics studied, each marked "Studied". */
export function Studied() {
  return <PracticeHistoryPage mode="STUDY" testID="study-history-screen" />;
}
