/*
 * Tells the user that an address matches no screen and links back to the root route, setting its
 * own header title from inside the screen.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { Screen } from '@/components/shared/Screen';
import { spacing, tints, typeScale } from '@/content/theme';
import { useRouteDrawn } from './RouteChunkGate';

export function NotFoundScreen() {
  // On the web this marks the surrounding RouteChunkGate as drawn. Without it, a chunk being
  // waited for elsewhere would lay the offline state over this screen, though its own code is
  // already here.
  useRouteDrawn();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Screen style={styles.container}>
        <AppText style={styles.title}>This screen doesn&apos;t exist.</AppText>
        <Link href="/" style={styles.link} accessibilityRole="link">
          <AppText style={styles.linkText}>Go to home screen!</AppText>
        </Link>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  // The text keeps its place: the margin gains what the padding above it gives up.
  link: { marginTop: spacing.xl, paddingVertical: spacing.lgPlus },
  linkText: { fontSize: typeScale.body, color: tints.link },
});
