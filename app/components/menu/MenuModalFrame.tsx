import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ModalFrame } from '@/components/shared/ModalFrame';
import { overlays, palette, radius, spacing } from '@/content/theme';

export interface MenuModalFrameProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** Controls drawn left of the close icon (the profile's mode toggle). */
  actions?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The menu's modals: faded in over a dimmed backdrop (which ignores presses), a
 * white panel at 90% of the window with a close icon at its top right.
 */
export const MenuModalFrame = memo(function MenuModalFrame({
  visible,
  onClose,
  testID,
  actions,
  panelStyle,
  children,
}: MenuModalFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <ModalFrame visible={visible} onRequestClose={onClose} animation="fadeOnDevice" backdropColor={overlays.menuBackdrop}>
      <View testID={testID} style={[styles.panel, { width: width * 0.9 }, panelStyle]}>
        <View style={styles.actions}>
          {actions}
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
            <Ionicons name="close" size={24} color={palette.text} />
          </Pressable>
        </View>
        {children}
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, borderRadius: radius.panel, padding: spacing.xl },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.lgPlus },
});
