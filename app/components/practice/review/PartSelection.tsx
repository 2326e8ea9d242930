/*
 * Lets the reader pick which part of a board exam is reviewed. The choice lives in the store as
 * `selectedPart`, a practice id, and CompleteAnswerSheet reads the same value to decide which
 * practice to load, so a press here changes the review without any callback. Only whether the list
 * is open is kept locally. The field's label and the highlighted entry both derive from the store
 * and the `parts` prop.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedPart } from '@/store/slices/practiceSlice';
import type { PartLink } from './partLinks';

/** The board-exam review's part picker: a small drop-down of "Part 1", "Part 2", ... */
export const PartSelection = memo(function PartSelection({ parts }: { parts: PartLink[] }) {
  const dispatch = useAppDispatch();
  const selectedPart = useAppSelector((state) => state.practiceSlices.selectedPart);
  const [open, setOpen] = useState(false);
  // An empty `selectedPart` means nothing was picked yet, so the first part is shown. With ids A
  // and B: "" gives Part 1, "B" gives Part 2, and an id outside the list gives undefined, which
  // leaves the field blank rather than naming a wrong part. An empty list also ends in undefined.
  const current = parts.find((entry) => entry.practiceId === selectedPart) ?? (selectedPart === '' ? parts[0] : undefined);

  const choose = useCallback(
    (practiceId: string) => {
      // Picking the part already shown stores the same id again and just closes the list.
      dispatch(setSelectedPart(practiceId));
      setOpen(false);
    },
    [dispatch],
  );

  // The backdrop fills the modal and closes the list when pressed; a press on an entry is taken by
  // the entry itself, the inner Pressable. onRequestClose covers Android's back button.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose part"
        accessibilityState={{ expanded: open }}
        testID="part-selection"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <AppText style={styles.fieldText}>{current?.label ?? ''}</AppText>
        <Ionicons name="chevron-down" size={14} color={palette.inactive} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel="Close part list" onPress={() => setOpen(false)}>
          <View style={styles.list}>
            {parts.map((entry, index) => {
              // Compared by object, not by id: should two parts share an id, only the first is
              // marked. The key below includes the index for the same reason, as ids may repeat or
              // be empty.
              const active = entry === current;
              return (
                <Pressable
                  key={`${index}-${entry.practiceId}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ selected: active }}
                  onPress={() => choose(entry.practiceId)}
                  style={[styles.entry, active && styles.active]}
                >
                  <AppText style={styles.entryText}>{entry.label}</AppText>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * The backdrop has no colour, so the review stays visible; its padding and flex-end place the list
 * near the top right.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.xs,
    marginRight: spacing.lg,
    minWidth: 90,
    justifyContent: 'space-between',
  },
  fieldText: { fontSize: typeScale.body },
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 90, paddingRight: spacing.lg },
  list: {
    minWidth: 140,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: colors.backgroundColor,
    elevation: 4,
  },
  entry: { paddingHorizontal: spacing.lgPlus, paddingVertical: spacing.mdPlus },
  active: { backgroundColor: colors.primary },
  entryText: { fontSize: typeScale.body },
});
