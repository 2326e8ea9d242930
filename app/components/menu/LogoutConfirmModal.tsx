/*
 * Asks for confirmation while the list of practices has entries, with one line of text for each.
 * It keeps no open flag of its own: the buttons only report the choice, and the modal closes when
 * its owner passes an empty list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { ChoiceButton } from '@/components/shared/ChoiceButton';
import { FadeModal } from '@/components/shared/FadeModal';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { unsentLine, type UnsentPractice } from './unsentPractices';

export interface LogoutConfirmModalProps {
  /** What the logout would drop; the modal shows while there is something. */
  practices: readonly UnsentPractice[];
  /**
   * Only reports the choice; the logout itself and the emptying of the list are the caller's work.
   */
  onYes: () => void;
  /**
   * Also runs when the system asks the modal to close, as Android's back button does, so
   * dismissing the question counts as "NO".
   */
  onNo: () => void;
}

/** "Log out?" before a logout that would drop chosen answers not yet submitted, naming their practice. */
export const LogoutConfirmModal = memo(function LogoutConfirmModal({ practices, onYes, onNo }: LogoutConfirmModalProps) {
  // Each practiceId must occur once in the list, since it is the line's React key. Two practices
  // give two lines above a single note and one pair of buttons.
  return (
    <FadeModal visible={practices.length > 0} onRequestClose={onNo} testID="logout-confirm-modal">
      <Ionicons name="warning-outline" size={48} color={colors.primary} />
      <AppText style={styles.title}>Log out?</AppText>
      {practices.map((practice) => (
        <AppText key={practice.practiceId} style={styles.line}>
          You have {unsentLine(practice)}.
        </AppText>
      ))}
      <AppText style={styles.note}>Logging out drops them: they are kept on this device only until you submit.</AppText>
      <View style={styles.row}>
        <ChoiceButton label="YES" onPress={onYes} testID="logout-yes" />
        <ChoiceButton label="NO" onPress={onNo} outlined testID="logout-no" />
      </View>
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, fontWeight: '700' },
  line: { fontSize: typeScale.medium, fontWeight: '700', textAlign: 'center' },
  note: { fontSize: typeScale.body, color: palette.secondaryText, textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
});
