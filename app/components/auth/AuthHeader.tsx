import { memo } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';

// The icon at the size it is drawn, for the screen's pixels a point, rather than the
// store icon's 1,024 pixels, which the browser took milliseconds of the first frame
// to decode. The thresholds are the browser's own for a picture set of 1x, 2x and
// 3x files, so the page's preload (see scripts/export-web.mjs) fetches this file.
const density = PixelRatio.get();
const icon =
  density < Math.SQRT2
    ? require('@/assets/images/Kalvora-mark-160.png')
    : density < Math.sqrt(6)
      ? require('@/assets/images/Kalvora-mark-320.png')
      : require('@/assets/images/Kalvora-mark-480.png');
// The browser's Image draws its source only once it has loaded it again itself,
// a frame or more after the screen; the same picture as the placeholder is drawn
// at once (the page preloads it), so the icon comes with the first frame.
const placeholder = Platform.OS === 'web' ? icon : undefined;

/** The signed-out screens' header band: a primary circle over the top edge with the app icon, then the titles. */
export const AuthHeader = memo(function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { width } = useWindowDimensions();
  const diameter = width * 1.3;
  return (
    <View style={styles.container}>
      <View style={[styles.band, { height: diameter * 0.45 }]}>
        <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, top: -diameter * 0.55 }]} />
        <Image
          source={icon}
          defaultSource={placeholder}
          style={styles.icon}
          accessibilityIgnoresInvertColors
          accessibilityLabel="Kalvora"
        />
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
  band: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  circle: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.primary },
  icon: { width: 160, height: 160, marginBottom: -spacing.wide },
  title: { marginTop: spacing.wider, fontSize: typeScale.hero, fontWeight: '700' },
  subtitle: { marginTop: spacing.xs, fontSize: typeScale.body, color: palette.secondaryText },
});
