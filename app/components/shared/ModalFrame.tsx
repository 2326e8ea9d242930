import { memo, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ModalToastHost } from '@/components/toast/ModalToastHost';
import { useToastRoom } from '@/components/toast/toastRoom';
import { overlays } from '@/content/theme';

/**
 * How the overlay comes and goes. `fadeOnDevice` fades on a device but opens and
 * closes at once in the browser: there a closing modal that fades out keeps its
 * focus trap until the fade ends and takes the focus from the next modal's fields.
 */
export type ModalAnimation = 'fade' | 'fadeOnDevice' | 'none';

export interface ModalFrameProps {
  visible: boolean;
  /** Android's back button while the overlay shows; nothing happens when not given. */
  onRequestClose?: () => void;
  animation?: ModalAnimation;
  /** The backdrop's dimming. */
  backdropColor?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Accessibility properties of the backdrop (the loading overlay announces itself there). */
  backdropProps?: Pick<ViewProps, 'accessibilityLabel' | 'accessibilityRole'>;
  /** Whether toasts raised while the overlay shows are drawn above it (default true). */
  toasts?: boolean;
  children: ReactNode;
}

const ignore = () => undefined;
const animationType = (animation: ModalAnimation) => (animation === 'fadeOnDevice' ? (Platform.OS === 'web' ? 'none' : 'fade') : animation);

/**
 * The one frame of the app's overlays: a transparent modal over the whole screen,
 * status bar included, dimming it with a backdrop that centres what it holds and
 * ignores presses, with its own toast host so that toasts stay in front.
 */
export const ModalFrame = memo(function ModalFrame({
  visible,
  onRequestClose,
  animation = 'fade',
  backdropColor = overlays.backdrop,
  backdropStyle,
  backdropProps,
  toasts = true,
  children,
}: ModalFrameProps) {
  // What the overlay holds stays above a shown toast's band.
  const toastRoom = useToastRoom();
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType={animationType(animation)}
      visible={visible}
      onRequestClose={onRequestClose ?? ignore}
    >
      <View
        style={[styles.backdrop, { backgroundColor: backdropColor }, backdropStyle, toastRoom > 0 && { paddingBottom: toastRoom }]}
        {...backdropProps}
      >
        {children}
      </View>
      {toasts ? <ModalToastHost /> : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
