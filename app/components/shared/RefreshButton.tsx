import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshButtonProps {
  /** True while the screen's refresh is under way (its refreshing flag): the control shows a spinner and takes no press. */
  busy: boolean;
  /** The screen's own refresh, the one its pull-to-refresh runs. */
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A visible refresh for browsers, which have no pull gesture. Phones pull the
 * list down instead, so here it draws nothing; the web build has its own form
 * (RefreshButton.web.tsx).
 */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
