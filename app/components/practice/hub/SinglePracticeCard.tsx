/*
 * Draws the card for a practice mode that has a single pending practice at most to offer, and
 * turns its button into either a start or a resume. The pending query is narrowed to a record of
 * the card's own mode, and whether that record has a usable id decides the label, the button
 * colour and where a press leads. Starting only navigates to the selection list named in the
 * texts; resuming goes straight to the answer sheet. The styles are exported because other cards
 * of the hub build on them.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { useGetPendingPracticeQuery } from '@/api/practiceApi';
import type { PracticeMode } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, tints, typeScale } from '@/content/theme';
import { pendingOfMode } from './pendingRecord';
import { definedParams } from '@/components/practice/routeParams';

/**
 * Everything that differs between the cards. Callers keep it in a module constant, so the memoised
 * card sees the same object on each render.
 */
export interface SinglePracticeTexts {
  mode: PracticeMode;
  title: string;
  description: string;
  questions: string;
  time: string;
  passLine: string;
  startLabel: string;
  /**
   * Used only while there is nothing to resume.
   */
  startTarget: Href;
  testID: string;
}

/** A topic-quiz or subject-test card: start a new practice, or resume the pending one of its mode. */
export const SinglePracticeCard = memo(function SinglePracticeCard({ texts }: { texts: SinglePracticeTexts }) {
  const { pending } = useGetPendingPracticeQuery(texts.mode, {
    // Selecting just this field means the card renders again when the pending record changes, not
    // on every change of the query's status.
    selectFromResult: ({ data }) => ({ pending: pendingOfMode(data?.data, texts.mode) }),
  });
  // A record without a non-empty string id cannot be opened, so the card then offers a fresh
  // start, just as it does when pending is null.
  const resumable = pending !== null && typeof pending.id === 'string' && pending.id !== '';

  const onPress = useCallback(() => {
    // The id test never changes the result, since resumable already requires one; it narrows
    // pending to a non-null record for the code below.
    if (!resumable || !pending?.id) {
      router.navigate(texts.startTarget);
      return;
    }
    // Topic and subject come from the first problem set alone. With no set, or with values that
    // are not strings, both are handed on as undefined and the practice id still identifies what
    // to open.
    const firstSet = pending.PracticeProblemSet?.[0]?.problemSet;
    router.navigate({
      pathname: '/(student-stack)/practice/answer-sheet',
      params: definedParams({
        practiceId: pending.id,
        topic: typeof firstSet?.topic === 'string' ? firstSet.topic : undefined,
        subject: typeof firstSet?.subject === 'string' ? firstSet.subject : undefined,
        mode: pending.mode,
      }),
    });
  }, [pending, resumable, texts.startTarget]);

  const label = resumable ? `Resume ${texts.title}` : texts.startLabel;
  return (
    <View style={styles.card} testID={texts.testID}>
      <AppText style={styles.title}>{texts.title}</AppText>
      <AppText style={styles.description}>{texts.description}</AppText>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Ionicons name="help-circle-outline" size={16} color={palette.inactive} />
          <AppText style={styles.factText}>{texts.questions}</AppText>
        </View>
        <View style={styles.fact}>
          <Ionicons name="timer-outline" size={16} color={palette.inactive} />
          <AppText style={styles.factText}>{texts.time}</AppText>
        </View>
      </View>
      <AppText style={styles.note}>{texts.passLine}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${texts.testID}-button`}
        onPress={onPress}
        style={[styles.button, resumable ? styles.resume : styles.start]}
      >
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * Shared with the board-exam card and the review count, so a change to card, title, description,
 * fact or factText shows there too.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: radius.panel,
    padding: spacing.xl,
    gap: spacing.md,
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: palette.border,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  description: { fontSize: typeScale.body, color: palette.secondaryText },
  // The facts row and the start or resume button of a practice card.
  facts: { flexDirection: 'row', gap: spacing.xl },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  factText: { fontSize: typeScale.body },
  note: { fontSize: typeScale.compact, color: palette.secondaryText },
  button: { height: 42, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center', marginTop: spacing.xs },
  start: { backgroundColor: colors.primary },
  resume: { backgroundColor: tints.muted },
  buttonText: { fontSize: typeScale.large, fontWeight: '700' },
});

const styles = cardStyles;
