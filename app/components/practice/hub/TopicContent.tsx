/*
 * Renders one row for both selection lists and reports a press with the row's own title and
 * section. Because the row supplies these values, a list can give the same stable handler to all
 * its rows and the memoised rows stay as they are when the modal opens.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, tints, typeScale } from '@/content/theme';

export interface TopicContentProps {
  title: string;
  /** The section's subject, handed back with the press on the topic list. */
  section?: string;
  /**
   * On the subject list section is undefined, and the handler there takes the title alone.
   */
  onPress: (title: string, section?: string) => void;
  indented?: boolean;
}

/** A pressable row of a subject or topic title. */
export const TopicContent = memo(function TopicContent({ title, section, onPress, indented }: TopicContentProps) {
  const press = useCallback(() => onPress(title, section), [onPress, section, title]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      android_ripple={{ color: colors.primary }}
      style={({ pressed }) => [styles.row, indented && styles.indented, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );
});

/**
 * The indented paddingLeft overrides only the left side of the row's paddingHorizontal.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.lgPlus, paddingHorizontal: spacing.xl, borderBottomWidth: 1, borderBottomColor: palette.border },
  indented: { paddingLeft: spacing.section },
  pressed: { backgroundColor: tints.pressedPrimary },
  text: { fontSize: typeScale.medium, fontWeight: '700' },
});
