import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { palette, spacing, tints, typeScale } from '@/content/theme';
import { fontFamily } from '@/components/shared/AppText';
import type { ToastEntry } from './toastList';
import { ToastList, type ToastTheme } from './ToastList';

const light: ToastTheme = { background: palette.white, title: palette.text, description: palette.secondaryText };
const dark: ToastTheme = { background: tints.darkToast, title: palette.white, description: tints.darkToastDescription };

/**
 * Success and error toasts, drawn inverted (light on dark) when the system is in
 * dark mode. While several are shown at once (`shown` holds more than one), the
 * toast lists them all instead of only the latest.
 */
export function toastConfig(inverted: boolean, shown: readonly ToastEntry[] = []): ToastConfig {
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
  return {
    success: (props) => list ?? <BaseToast {...common(props, palette.success)} />,
    error: (props) => list ?? <ErrorToast {...common(props, palette.failure)} />,
  };
}
