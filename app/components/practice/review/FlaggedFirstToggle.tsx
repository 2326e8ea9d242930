import { asRecord } from '@/api/read';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetPracticeQuery } from '@/api/practiceApi';
import type { PracticeRecord } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';
import { anyFlagged } from './flaggedFirst';

/**
 * "Flagged first": lists the questions flagged during the practice ahead of the
 * others. Shown only when the reviewed record marks a flagged question, so a
 * practice without flags (or a service that keeps none) shows nothing new.
 */
export const FlaggedFirstToggle = memo(function FlaggedFirstToggle({
  recordId,
  on,
  onChange,
}: {
  recordId: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const { flagged } = useGetPracticeQuery(recordId, {
    skip: recordId === '',
    selectFromResult: ({ data }) => {
      const sets = asRecord<PracticeRecord>(data?.data)?.PracticeProblemSet;
      return { flagged: Array.isArray(sets) && anyFlagged(sets) };
    },
  });
  if (!flagged) return null;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Flagged first"
      accessibilityState={{ checked: on }}
      // The web's switch needs its state said both ways: a missing aria-checked would read as no state at all.
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.row}
      testID="flagged-first-toggle"
    >
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={18} color={palette.text} />
      <AppText style={styles.label}>Flagged first</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  label: { fontSize: typeScale.body, fontWeight: '600' },
});
