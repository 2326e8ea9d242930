import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colors, palette, spacing, tints, typeScale } from '@/content/theme';
import { fontFamily } from '@/components/shared/AppText';
import type { ToastEntry } from './toastList';
import { ToastList, type ToastTheme } from './ToastList';

const light: ToastTheme = { background: palette.white, title: palette.text, description: palette.secondaryText };
const dark: ToastTheme = { background: tints.darkToast, title: palette.white, description: tints.darkToastDescription };

/**
 * Success, error and info toasts, drawn inverted (light on dark) when the system
 * is in dark mode. While several are shown at once (`shown` holds more than one),
 * the toast lists them all instead of only the latest. `onHeight` hears the
 * drawn toast's height, for the room kept free for it.
 */
export function toastConfig(inverted: boolean, shown: readonly ToastEntry[] = [], onHeight?: (height: number) => void): ToastConfig {
  const theme = inverted ? dark : light;
  const common = (props: ToastConfigParams<unknown>, accent: string) => ({
    ...props,
    // The toast grows with a description of up to three lines instead of pushing its title out.
    style: { borderLeftColor: accent, backgroundColor: theme.background, height: 'auto' as const, minHeight: 60 },
    contentContainerStyle: { paddingVertical: spacing.md },
    text1Style: { fontFamily, fontSize: typeScale.medium, fontWeight: '700' as const, color: theme.title },
    text2Style: { fontFamily, fontSize: typeScale.compact, color: theme.description },
    text2NumberOfLines: 3,
  });
  const list = shown.length > 1 ? <ToastList entries={shown} theme={theme} /> : null;
  const onLayout = onHeight ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height) : undefined;
  const measured = (toast: ReactNode) => (
    <View style={styles.measured} onLayout={onLayout}>
      {toast}
    </View>
  );
  return {
    success: (props) => measured(list ?? <BaseToast {...common(props, palette.success)} />),
    error: (props) => measured(list ?? <ErrorToast {...common(props, palette.failure)} />),
    info: (props) => measured(list ?? <BaseToast {...common(props, colors.primary)} />),
  };
}

const styles = StyleSheet.create({
  // As wide as the library's frame, which centres the toast.
  measured: { width: '100%', alignItems: 'center' },
});
