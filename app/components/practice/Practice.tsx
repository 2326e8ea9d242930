/*
 * Stacks the four practice cards in one scrolling column, passing them no props and holding no
 * state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/content/colors';
import { MistakesQuizCard } from './MistakesQuizCard';
import { PracticeBoardCard } from './PracticeBoardCard';
import { SubjectTestCard } from './SubjectTestCard';
import { TopicQuizCard } from './TopicQuizCard';

/** The Practice tab: where every practice starts and an unfinished one is resumed. */
export function Practice() {
  return (
    <ScrollView testID="practice-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <TopicQuizCard />
      <SubjectTestCard />
      <PracticeBoardCard />
      <MistakesQuizCard />
    </ScrollView>
  );
}

/**
 * The padding and gap belong to the content container, so they scroll along with the cards, while
 * `screen` lets the scroll view fill its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 16, gap: 16 },
});
