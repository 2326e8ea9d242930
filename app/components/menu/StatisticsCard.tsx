/*
 * Provides the shared frame of a statistics card: a header with icon and title, and below it
 * whatever the caller passes in.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, radius, spacing, typeScale } from '@/content/theme';

export interface StatisticsCardProps {
  title: string;
  icon: ReactNode;
  testID: string;
  /**
   * Optional; without it the card consists of its header alone.
   */
  children?: ReactNode;
}

/** One card of the statistics block: it starts at 40% of the window and shares its row equally. */
export const StatisticsCard = memo(function StatisticsCard({ title, icon, testID, children }: StatisticsCardProps) {
  // In a window of 400 the basis is 160, and equal grow factors split the rest of the row evenly.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { flexBasis: width * 0.4 }]}>
      <View style={styles.header}>
        {icon}
        <AppText style={styles.title}>{title}</AppText>
      </View>
      {children}
    </View>
  );
});

/**
 * The title's `flex: 1` keeps long titles inside the card, wrapping beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexShrink: 1,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: palette.white,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: spacing.sm, fontSize: typeScale.small, fontWeight: '700' },
});
