import { StyleSheet } from 'react-native';
import { Divider } from '@/components/shared/Divider';
import { OwnStanding } from './OwnStanding';
import { StudentRanking } from './StudentRanking';
import { Screen } from '@/components/shared/Screen';

/** The leaderboard: the student's own standing above the table of every student. */
export function Leaderboard() {
  return (
    <Screen testID="leaderboard-screen">
      <OwnStanding />
      <Divider width={4} style={styles.divider} />
      <StudentRanking />
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { opacity: 0.15 },
});
