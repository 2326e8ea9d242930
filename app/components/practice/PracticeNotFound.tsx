/*
 * Fills the screen with a notice that the practice is unavailable and offers a single way out,
 * which the caller supplies as `onBack`.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { Button } from '@/components/shared/Button';
import { colors, palette } from '@/content/colors';

/** In place of an answer sheet whose practice the service does not have for this student. */
export const PracticeNotFound = memo(function PracticeNotFound({ onBack }: { onBack: () => void }) {
  // Read through the hook so the button follows rotation and window resizing: a window 400 wide
  // gives a button 360 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="practice-not-found">
      <Ionicons name="document-text-outline" size={56} color={colors.primary} />
      <AppText style={styles.title} accessibilityRole="header">
        Practice not found
      </AppText>
      <AppText style={styles.text}>This practice does not exist or is not yours.</AppText>
      <Button
        textProps={{ text: 'Back to Practice' }}
        touchableOpacityProps={{ onPress: onBack, testID: 'practice-not-found-back', style: { width: width * 0.9 } }}
      />
    </View>
  );
});

/**
 * `flex: 1` makes the notice take the full height of its parent; without it the view would shrink
 * to its content and `justifyContent` would have no room to centre anything.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: colors.backgroundColor },
  title: { fontSize: 20, fontWeight: '700' },
  text: { fontSize: 15, color: palette.secondaryText, textAlign: 'center' },
});
