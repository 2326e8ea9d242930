import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, lineHeight, palette, spacing, typeScale } from '@/content/theme';

/**
 * Every school takes one fixed height in the picker's list (room for three lines of
 * its name), so the list knows where any school lies before drawing it and can open
 * at the chosen one, far down a list of two thousand.
 */
export const schoolItemHeight = 68;

export const schoolItemLayout = (_data: unknown, index: number) => ({
  length: schoolItemHeight,
  offset: schoolItemHeight * index,
  index,
});

/** One school of the picker's list; the chosen one in the primary colour. */
export const SchoolListItem = memo(function SchoolListItem({ name, selected }: { name: string; selected?: boolean }) {
  return (
    <View style={styles.item}>
      <AppText numberOfLines={3} maxFontSizeMultiplier={1.3} style={[styles.name, selected && styles.selected]}>
        {name}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { height: schoolItemHeight, justifyContent: 'center', paddingHorizontal: spacing.lg },
  name: { fontSize: typeScale.compact, lineHeight: lineHeight.compact, color: palette.text },
  selected: { color: colors.primary, fontWeight: '700' },
});
