/*
 * Draws several toasts as one card, a row for each entry with a coloured mark and up to two texts.
 * It keeps no state: toastConfig passes in the entries and theme once more than one toast is
 * shown, and nextToastList has already dropped repeats and capped the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, radius, spacing, tints, typeScale } from '@/content/theme';
import type { ToastEntry } from './toastList';

/**
 * Holds no accent colours: those follow the toast's type and stay the same in light and dark.
 */
export interface ToastTheme {
  background: string;
  title: string;
  description: string;
}

/**
 * Every type but 'error' takes the success colour, 'info' included.
 */
const accentOf = (type: string) => (type === 'error' ? palette.failure : palette.success);

/** Several toasts shown at once, one under the other, each with its own mark, so none hides another. */
export const ToastList = memo(function ToastList({ entries, theme }: { entries: readonly ToastEntry[]; theme: ToastTheme }) {
  // New entries are appended, so the last is the newest and colours the card's edge: a success
  // followed by an error gives a failure edge, while the first row keeps its success mark.
  const latest = entries[entries.length - 1];
  // Index keys suffice, as rows hold no state when the oldest drops out.
  return (
    <View
      testID="toast-list"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: theme.background, borderLeftColor: accentOf(latest?.type ?? 'success') }]}
    >
      {entries.map((entry, index) => (
        <View key={index} style={[styles.entry, index > 0 && styles.separated]} testID="toast-list-entry">
          <View style={[styles.mark, { backgroundColor: accentOf(entry.type) }]} />
          <View style={styles.texts}>
            {entry.text1 ? <AppText style={[styles.title, { color: theme.title }]}>{entry.text1}</AppText> : null}
            {entry.text2 ? (
              <AppText style={[styles.description, { color: theme.description }]} numberOfLines={3}>
                {entry.text2}
              </AppText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The card takes 90% of its parent up to 420: 360 in a width of 400.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    borderRadius: radius.md,
    borderLeftWidth: 5,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    shadowColor: tints.toastShadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: spacing.xs },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  mark: { width: 6, height: 6, borderRadius: 3, marginTop: spacing.md },
  texts: { flex: 1 },
  title: { fontSize: typeScale.body, fontWeight: '700' },
  description: { fontSize: typeScale.compact },
});
