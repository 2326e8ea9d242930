import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { AppMark } from './AppMark';

/** The signed-out screens' header band: a primary circle over the top edge with the app icon, then the titles. */
export const AuthHeader = memo(function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <View style={styles.circle} />
        <AppMark style={styles.icon} />
      </View>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  // Sized by the screen's width in the layout itself rather than from a measured
  // width, so a page drawn before its scripts run has the band it keeps: the
  // circle is 1.3 widths across, 0.55 of it above the top edge, and the band is
  // the 0.45 below (0.585 widths high).
  band: { width: '100%', aspectRatio: 1 / 0.585, alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  circle: {
    position: 'absolute',
    left: '-15%',
    top: `${(-0.55 / 0.45) * 100}%`,
    width: '130%',
    aspectRatio: 1,
    borderRadius: 100000,
    backgroundColor: colors.primary,
  },
  icon: { width: 160, height: 160, marginBottom: -spacing.wide },
  title: { marginTop: spacing.wide + spacing.md, fontSize: typeScale.hero, fontWeight: '700' },
  subtitle: { marginTop: spacing.xs, fontSize: typeScale.body, color: palette.secondaryText },
});
