/*
 * Turns a status of unknown type into a coloured verdict with two stacked carets, or into nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';

/** "PASSED" in green over rising carets, "FAILED" in red over falling ones; nothing for any other value. */
export const OutcomeMark = memo(function OutcomeMark({ status }: { status: unknown }) {
  // The match is exact, so "passed" in lower case or the board's "IN_PROGRESS" draws nothing. Past
  // this line the status is known to be one of two strings and can serve as label and text.
  if (status !== 'PASSED' && status !== 'FAILED') return null;
  const passed = status === 'PASSED';
  const color = passed ? palette.success : palette.failure;
  const caret = passed ? 'caret-up' : 'caret-down';
  return (
    <View style={styles.mark} testID="outcome-mark" accessibilityLabel={status}>
      <View style={styles.carets}>
        <Ionicons name={caret} size={9} color={color} style={styles.caret} />
        <Ionicons name={caret} size={9} color={color} style={styles.caret} />
      </View>
      <AppText style={[styles.word, { color }]}>{status}</AppText>
    </View>
  );
});

/**
 * The caret boxes are 7 high for a 9-point icon, which pulls the pair together.
 */
const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  carets: { justifyContent: 'center' },
  caret: { lineHeight: 7, height: 7 },
  word: { fontSize: typeScale.small, fontWeight: '700' },
});
