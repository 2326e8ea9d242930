import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, radius, spacing, typeScale } from '@/content/theme';

/** "Studied" in place of a verdict: a topic studied with each answer checked at once, which no rating counts. */
export const StudiedMark = memo(function StudiedMark() {
  return (
    <View style={styles.mark} testID="studied-mark" accessibilityLabel="Studied: untimed, not counted in the ratings">
      <AppText style={styles.word}>Studied</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    borderWidth: 1,
    borderColor: palette.success,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    alignSelf: 'flex-start',
  },
  word: { fontSize: typeScale.small, fontWeight: '700', color: palette.text },
});
