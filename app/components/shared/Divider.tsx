/*
 * Draws a horizontal line, or two lines with text between them, inside a full-width row that takes
 * the caller's style.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette, spacing, tints, typeScale } from '@/content/theme';
import { AppText } from './AppText';

export interface DividerProps {
  /**
   * An empty string counts as no text and gives the single unbroken line.
   */
  centerText?: string;
  /**
   * The line's thickness, applied as its height; its length comes from flex.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule, optionally broken by a short text in its middle. */
export const Divider = memo(function Divider({ centerText, width = 1, style }: DividerProps) {
  const line = <View style={[styles.line, { height: width }]} />;
  if (!centerText) return <View style={[styles.row, style]}>{line}</View>;
  return (
    <View style={[styles.row, style]}>
      {line}
      <AppText style={styles.text}>{centerText}</AppText>
      <View style={[styles.line, { height: width }]} />
    </View>
  );
});

/**
 * Both lines have `flex: 1`, so they share the remaining space equally and the text stays centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, backgroundColor: tints.divider },
  text: { marginHorizontal: spacing.md, fontSize: typeScale.tiny, color: palette.secondaryText },
});
