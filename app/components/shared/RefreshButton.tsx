import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palette, spacing, typeScale } from '@/content/theme';
import { AppText } from './AppText';
import { refreshFailedText } from './refreshOutcome';

export interface RefreshButtonProps {
  /** True while the screen's refresh is under way (its refreshing flag): the control shows a spinner and takes no press. */
  busy: boolean;
  /** The screen's own refresh, the one its pull-to-refresh runs. */
  onRefresh: () => void;
  /** The latest refresh failed: the control says so, and that the screen shows what it had. */
  failed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A visible refresh for browsers, which have no pull gesture. Phones pull the
 * list down instead, so here it draws only the line saying that the latest
 * pull failed; the web build has its own form (RefreshButton.web.tsx).
 */
export function RefreshButton({ failed = false }: RefreshButtonProps) {
  if (!failed) return null;
  return (
    <AppText testID="refresh-failed" accessibilityRole="alert" style={styles.failed}>
      {refreshFailedText}
    </AppText>
  );
}

const styles = StyleSheet.create({
  failed: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs, fontSize: typeScale.small, color: palette.failure },
});
