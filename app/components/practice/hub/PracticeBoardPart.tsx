/*
 * Draws one part of the board exam as a block of facts with a button, and keeps the state that
 * decides whether its confirmation modal is shown. The parent passes in whether the part may be
 * started and whether it is under way; nothing here queries that. A press only opens
 * StartBoardModal, which generates or opens the practice and calls back to close itself.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, disabledOpacity, palette, radius, spacing, tints, typeScale } from '@/content/theme';
import { StartBoardModal } from './StartBoardModal';

export interface PracticeBoardPartProps {
  label: string;
  subjects: string;
  questions: string;
  duration: string;
  weight: string;
  /**
   * True for at most one block at a time: with PART_II pending, Part 2 is enabled while Parts 1
   * and 3 are not.
   */
  enabled: boolean;
  /** The part is the pending one and already under way: "Resume Part n". */
  resume: boolean;
  /** The pending board practice, "" when none is pending. */
  practiceId: string;
}

/** One board-exam part with its start (or resume) button and its modal. */
export const PracticeBoardPart = memo(function PracticeBoardPart(props: PracticeBoardPartProps) {
  const { label, subjects, questions, duration, weight, enabled, resume, practiceId } = props;
  const [modalVisible, setModalVisible] = useState(false);
  // Both handlers keep their identity between renders, so the memoised modal and the callbacks it
  // builds on onClose are not renewed needlessly.
  const open = useCallback(() => setModalVisible(true), []);
  const close = useCallback(() => setModalVisible(false), []);
  // Serves as both the visible text and the accessibility label, for example "Resume Part 2". A
  // disabled part gets resume as false from the parent, so it reads "Start Part 3".
  const startLabel = `${resume ? 'Resume' : 'Start'} ${label}`;
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.subjects}>{subjects}</AppText>
      <View style={styles.facts}>
        <AppText style={styles.fact}>{questions}</AppText>
        <AppText style={styles.fact}>{duration}</AppText>
        <AppText style={styles.fact}>{weight}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={startLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={open}
        style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      >
        <AppText style={styles.buttonText}>{startLabel}</AppText>
      </Pressable>
      <StartBoardModal visible={modalVisible} label={label} resume={resume} practiceId={practiceId} onClose={close} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: palette.border, paddingTop: spacing.mdPlus, marginTop: spacing.sm, gap: spacing.xs },
  label: { fontSize: typeScale.large, fontWeight: '700' },
  subjects: { fontSize: typeScale.compact, color: palette.secondaryText },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.lg },
  fact: { fontSize: typeScale.small },
  button: { height: 38, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center', marginTop: spacing.xs },
  enabled: { backgroundColor: colors.primary },
  disabled: { backgroundColor: tints.muted, opacity: disabledOpacity },
  buttonText: { fontSize: typeScale.medium, fontWeight: '700' },
});
