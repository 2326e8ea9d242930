import { StyleSheet, View } from 'react-native';
import { Divider } from '@/components/shared/Divider';
import { colors } from '@/content/colors';
import { OwnStanding } from './OwnStanding';
import { StudentRanking } from './StudentRanking';

/** The leaderboard: the student's own standing above the table of every student. */
export function Leaderboard() {
  return (
    <View style={styles.screen} testID="leaderboard-screen">
      <OwnStanding />
      <Divider width={4} style={styles.divider} />
      <StudentRanking />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  divider: { opacity: 0.15 },
});
