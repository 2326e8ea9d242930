import { memo, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ModalToastHost } from '@/components/layout/ModalToastHost';
import { palette } from '@/content/colors';

// In the browser a closing modal that fades out keeps its focus trap until the fade
// ends, and takes the focus away from the next modal's fields; there it closes at once.
const fadeOnDevice = Platform.OS === 'web' ? 'none' : 'fade';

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
    <Modal transparent animationType={fadeOnDevice} statusBarTranslucent visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.panel, { width: width * 0.9 }, panelStyle]}>
          <View style={styles.actions}>
            {actions}
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
            >
              <Ionicons name="close" size={24} color={palette.text} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 14 },
});
