import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette } from '@/content/colors';

const icon = require('@/assets/images/Kalvora-icon.png');

/** The signed-out screens' header band: a primary circle over the top edge with the app icon, then the titles. */
export const AuthHeader = memo(function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { width } = useWindowDimensions();
  const diameter = width * 1.3;
  return (
    <View style={styles.container}>
      <View style={[styles.band, { height: diameter * 0.45 }]}>
        <View
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2, top: -diameter * 0.55 },
          ]}
        />
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors accessibilityLabel="Kalvora" />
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
  icon: { width: 160, height: 160, marginBottom: -40 },
  title: { marginTop: 48, fontSize: 26, fontWeight: '700' },
  subtitle: { marginTop: 4, fontSize: 14, color: palette.secondaryText },
});
