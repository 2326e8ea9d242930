import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { palette, spacing } from '@/content/theme';

/** The review header's back arrow where the navigator draws none: a review opened from its address. */
export const ReviewBackButton = memo(function ReviewBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to History"
      testID="review-back"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="arrow-back" size={24} color={palette.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
