import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '@/content/colors';

/** A dimmed overlay over the whole screen, status bar included, with a spinner at its centre. */
export const LoadingModal = memo(function LoadingModal() {
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible>
      <View style={styles.backdrop} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
