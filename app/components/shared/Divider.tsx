import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/content/colors';
import { AppText } from './AppText';

export interface DividerProps {
  centerText?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const lineColor = '#00000080';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, backgroundColor: lineColor },
  text: { marginHorizontal: 8, fontSize: 10, color: palette.secondaryText },
});
