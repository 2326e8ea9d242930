/*
 * Arranges the four practice cards in a column inside the shared scrolling Screen, without state
 * or props for the cards.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/content/theme';
import { MistakesQuizCard } from './MistakesQuizCard';
import { PracticeBoardCard } from './PracticeBoardCard';
import { SubjectTestCard } from './SubjectTestCard';
import { TopicQuizCard } from './TopicQuizCard';
import { Screen } from '@/components/shared/Screen';

/** The Practice tab: where every practice starts and an unfinished one is resumed. */
export function Practice() {
  return (
    <Screen scroll testID="practice-screen" contentContainerStyle={styles.content}>
      <TopicQuizCard />
      <SubjectTestCard />
      <PracticeBoardCard />
      <MistakesQuizCard />
    </Screen>
  );
}

/**
 * Padding and gap use the same spacing step, so the cards stand as far from each other as from the
 * screen's edges.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, gap: spacing.xl },
});
