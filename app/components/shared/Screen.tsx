import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { colors } from '@/content/theme';

type FixedScreenProps = ViewProps & { scroll?: false };
type ScrollingScreenProps = ScrollViewProps & { scroll: true };
export type ScreenProps = FixedScreenProps | ScrollingScreenProps;

/**
 * The frame of every screen: it fills what the navigator gives it, on the app's
 * background. `scroll` makes it a vertical scroll view, which takes every scroll
 * view property (pull to refresh, content style).
 */
export function Screen(props: ScreenProps) {
  if (props.scroll) {
    const { scroll: _scroll, style, ...rest } = props;
    return <ScrollView style={[styles.screen, style]} {...rest} />;
  }
  const { scroll: _scroll, style, ...rest } = props;
  return <View style={[styles.screen, style]} {...rest} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
