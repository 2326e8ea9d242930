import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalFrame } from '@/components/shared/ModalFrame';
import { colors, radius, spacing } from '@/content/theme';

export interface FadeModalProps {
  visible: boolean;
  /** Android's back button while the modal shows; nothing happens when not given. */
  onRequestClose?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A dimmed full-screen overlay that fades in, with a white card at its centre. */
export const FadeModal = memo(function FadeModal({ visible, onRequestClose, testID, children }: FadeModalProps) {
  return (
    <ModalFrame visible={visible} onRequestClose={onRequestClose} backdropStyle={styles.backdrop}>
      <View style={styles.card} testID={testID} accessibilityViewIsModal>
        {children}
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  backdrop: { padding: spacing.xxxl },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: radius.panel,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    backgroundColor: colors.backgroundColor,
    gap: spacing.xl,
  },
});
