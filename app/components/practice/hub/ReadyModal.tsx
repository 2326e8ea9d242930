import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { colors, spacing, typeScale } from '@/content/theme';
import { ChoiceButton } from '@/components/shared/ChoiceButton';
import { FadeModal } from '@/components/shared/FadeModal';
import { preloadAnswerSheet } from './preloadAnswerSheet';

export interface ReadyModalProps {
  visible: boolean;
  /** The line above "Ready?": the chosen topic, subject or board part. */
  title: string;
  /** The question under the title; "Ready?" unless told otherwise. */
  question?: string;
  busy: boolean;
  onYes: () => void;
  onNo: () => void;
  /** Whether "NO" is disabled while busy too (the selection lists disable both). */
  lockNoWhileBusy?: boolean;
  /** Another way to go on, drawn under "YES" and "NO" (the topic list's "Study"). */
  children?: ReactNode;
}

/** The "Ready?" confirmation before a practice is generated or opened. */
export const ReadyModal = memo(function ReadyModal({
  visible,
  title,
  question = 'Ready?',
  busy,
  onYes,
  onNo,
  lockNoWhileBusy = true,
  children,
}: ReadyModalProps) {
  // "YES" leads to the answer sheet: its screen loads while the student reads the question.
  useEffect(() => {
    if (visible) preloadAnswerSheet();
  }, [visible]);
  return (
    <FadeModal visible={visible} onRequestClose={busy ? undefined : onNo} testID="ready-modal">
      <Ionicons name="document-text-outline" size={48} color={colors.primary} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.ready}>{question}</AppText>
      <View style={styles.row}>
        <ChoiceButton label="YES" onPress={onYes} busy={busy} testID="ready-yes" />
        <ChoiceButton label="NO" onPress={onNo} disabled={busy && lockNoWhileBusy} outlined testID="ready-no" />
      </View>
      {children}
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, fontWeight: '700', textAlign: 'center' },
  ready: { fontSize: typeScale.large },
  row: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
});
