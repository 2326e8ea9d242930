import { memo, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { colors, disabledOpacity, palette, radius, spacing, typeScale } from '@/content/theme';
import { FadeModal } from './FadeModal';
import { preloadAnswerSheet } from './preloadAnswerSheet';

export interface ChoiceButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label (the button is then disabled too). */
  busy?: boolean;
  outlined?: boolean;
  testID?: string;
}

/** One of a modal's two buttons: filled in the primary colour, or outlined. */
export const ChoiceButton = memo(function ChoiceButton({ label, onPress, disabled, busy, outlined, testID }: ChoiceButtonProps) {
  const off = Boolean(disabled || busy);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, off && styles.off]}
    >
      {busy ? <ActivityIndicator size="small" color={palette.white} /> : <AppText style={styles.label}>{label}</AppText>}
    </Pressable>
  );
});

export interface ReadyModalProps {
  visible: boolean;
  /** The line above "Ready?": the chosen topic, subject or board part. */
  title: string;
  busy: boolean;
  onYes: () => void;
  onNo: () => void;
  /** Whether "NO" is disabled while busy too (the selection lists disable both). */
  lockNoWhileBusy?: boolean;
}

/** The "Ready?" confirmation before a practice is generated or opened. */
export const ReadyModal = memo(function ReadyModal({ visible, title, busy, onYes, onNo, lockNoWhileBusy = true }: ReadyModalProps) {
  // "YES" leads to the answer sheet: its screen loads while the student reads the question.
  useEffect(() => {
    if (visible) preloadAnswerSheet();
  }, [visible]);
  return (
    <FadeModal visible={visible} onRequestClose={busy ? undefined : onNo} testID="ready-modal">
      <Ionicons name="document-text-outline" size={48} color={colors.primary} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.ready}>Ready?</AppText>
      <View style={styles.row}>
        <ChoiceButton label="YES" onPress={onYes} busy={busy} testID="ready-yes" />
        <ChoiceButton label="NO" onPress={onNo} disabled={busy && lockNoWhileBusy} outlined testID="ready-no" />
      </View>
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, fontWeight: '700', textAlign: 'center' },
  ready: { fontSize: typeScale.large },
  row: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
  // A label that wraps on a narrow window ("Rating & Feedback") makes its button taller instead of spilling out.
  button: { flex: 1, minHeight: 42, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.backgroundColor },
  off: { opacity: disabledOpacity },
  label: { fontSize: typeScale.large, fontWeight: '700', textAlign: 'center' },
});
