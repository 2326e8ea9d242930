/*
 * Draws the caller's title as a centred header in the non-scrolling form of Screen, with testID on
 * the outer view.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { typeScale } from '@/content/theme';
import { AppText } from './AppText';
import { Screen } from './Screen';

/** A screen that so far shows only its title. */
export const ScreenPlaceholder = memo(function ScreenPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <Screen style={styles.container} testID={testID}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </Screen>
  );
});

/**
 * Screen applies this after its own style, so its flex and background stay and only the centring
 * is added.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
});
