import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typeScale } from '@/content/theme';
import { AppText } from './AppText';

/** A screen that so far shows only its title. */
export const ScreenPlaceholder = memo(function ScreenPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundColor },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
});
