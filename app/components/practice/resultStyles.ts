/*
 * Result styles with their sizes and gap written as plain numbers, so a change to the theme's type
 * scale or spacing does not reach them; only the colours come from the palette.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/content/colors';

export const resultStyles = StyleSheet.create({
  verdict: { fontSize: 26, fontWeight: '700' },
  passed: { color: palette.success },
  failed: { color: palette.failure },
  figures: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  figure: { alignItems: 'center', flex: 1 },
  figureLabel: { fontSize: 12, color: palette.secondaryText, textAlign: 'center' },
  figureValue: { fontSize: 16, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
});
