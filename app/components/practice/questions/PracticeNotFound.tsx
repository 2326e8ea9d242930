import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { Button } from '@/components/shared/Button';
import { Screen } from '@/components/shared/Screen';
import { colors, palette, spacing, typeScale } from '@/content/theme';

export interface PracticeNotFoundProps {
  onBack: () => void;
  /** Where the button leads: the hub from the answer sheet, the history from a review. */
  backLabel?: string;
}

/** In place of an answer sheet or a review whose practice the service does not have for this student. */
export const PracticeNotFound = memo(function PracticeNotFound({ onBack, backLabel = 'Back to Practice' }: PracticeNotFoundProps) {
  const { width } = useWindowDimensions();
  return (
    <Screen style={styles.screen} testID="practice-not-found">
      <Ionicons name="document-text-outline" size={56} color={colors.primary} />
      <AppText style={styles.title} accessibilityRole="header">
        Practice not found
      </AppText>
      <AppText style={styles.text}>This practice does not exist or is not yours.</AppText>
      <Button
        textProps={{ text: backLabel }}
        touchableOpacityProps={{ onPress: onBack, testID: 'practice-not-found-back', style: { width: width * 0.9 } }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', gap: spacing.xl, padding: spacing.xxxl },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  text: { fontSize: typeScale.medium, color: palette.secondaryText, textAlign: 'center' },
});
