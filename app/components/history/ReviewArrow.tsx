/*
 * A round chevron button shared by the history rows; the caller supplies the spoken label and the
 * navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, spacing } from '@/content/theme';

/** The arrow that opens an entry's completed answer sheet. */
export const ReviewArrow = memo(function ReviewArrow({ label, onPress }: { label: string; onPress: () => void }) {
  // The icon is 26 points wide, so hitSlop extends the pressable area by 8 on each side without
  // changing the row's layout.
  return (
    <Pressable
      testID="open-review"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.arrow}
    >
      <Ionicons name="chevron-forward-circle" size={26} color={colors.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  arrow: { paddingLeft: spacing.sm },
});
