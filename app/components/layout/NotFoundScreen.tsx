import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, spacing, tints, typeScale } from '@/content/theme';

export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <AppText style={styles.title}>This screen doesn&apos;t exist.</AppText>
        <Link href="/" style={styles.link} accessibilityRole="link">
          <AppText style={styles.linkText}>Go to home screen!</AppText>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.backgroundColor,
  },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  link: { marginTop: spacing.xlMinus, paddingVertical: spacing.xlMinus },
  linkText: { fontSize: typeScale.body, color: tints.link },
});
