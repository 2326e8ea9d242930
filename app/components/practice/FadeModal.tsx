import { memo, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ModalToastHost } from '@/components/layout/ModalToastHost';
import { colors } from '@/content/colors';

export interface FadeModalProps {
  visible: boolean;
  /** Android's back button while the modal shows; nothing happens when not given. */
  onRequestClose?: () => void;
  testID?: string;
  children: ReactNode;
}

const ignore = () => undefined;

/** A dimmed full-screen overlay that fades in, with a white card at its centre. */
export const FadeModal = memo(function FadeModal({ visible, onRequestClose, testID, children }: FadeModalProps) {
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onRequestClose ?? ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: colors.backgroundColor,
    gap: 16,
  },
});
