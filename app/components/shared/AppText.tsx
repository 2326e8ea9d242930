import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { palette } from '@/content/colors';

/** The app's text: `OpenSans` in the main text colour, so no screen sets the family by hand. */
export const AppText = memo(function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
});

export const fontFamily = 'OpenSans';

const styles = StyleSheet.create({
  text: { fontFamily, color: palette.text },
});
