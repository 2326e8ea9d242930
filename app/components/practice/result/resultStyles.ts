/*
 * Shared styles for showing a result: a large verdict in the success or failure colour, a row of
 * equally wide figures, and a row of buttons, with text sizes and gap from the theme.
 */
import { StyleSheet } from 'react-native';
import { palette, spacing, typeScale } from '@/content/theme';

export const resultStyles = StyleSheet.create({
  verdict: { fontSize: typeScale.hero, fontWeight: '700' },
  passed: { color: palette.success },
  failed: { color: palette.failure },
  figures: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  figure: { alignItems: 'center', flex: 1 },
  figureLabel: { fontSize: typeScale.small, color: palette.secondaryText, textAlign: 'center' },
  figureValue: { fontSize: typeScale.large, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
});
