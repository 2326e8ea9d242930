import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';

/**
 * "Overtime" beside a result submitted after its time limit and the grace: the
 * result stands, but it is left out of the leaderboard's ratings. Nothing otherwise.
 */
export const OvertimeMark = memo(function OvertimeMark({ overtime }: { overtime: unknown }) {
  if (overtime !== true) return null;
  return (
    <View
      style={styles.mark}
      testID="overtime-mark"
      accessibilityLabel="Overtime: submitted after the time limit, not counted in the ratings"
    >
      <AppText style={styles.word}>Overtime</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    alignSelf: 'flex-start',
  },
  word: { fontSize: typeScale.micro, fontWeight: '700', color: palette.text },
});
