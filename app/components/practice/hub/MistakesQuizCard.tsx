/*
 * Offers the mistakes quiz on a card whose one button either starts a new quiz or resumes the
 * pending one. The pending query decides which: a non-empty `pendingId` opens the sheet directly,
 * and an empty one sends a generation request. The outcome of that request then drives the toast,
 * the notice on the card, the reload of the pending query and the navigation. The query is also
 * read again on each focus, because the quiz can be completed elsewhere.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { infoToast, showOutcomeToast, showToastText, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { useGetPendingPracticeQuery, usePostGeneratePracticeMutation } from '@/api/practiceApi';
import { practiceModeLabels, type GeneratePracticeBody } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { palette } from '@/content/theme';
import {
  generatedToast,
  generationFailureToast,
  generationOutcome,
  noMistakesMessage,
  pendingPracticeToast,
  unexpectedGenerationToast,
  type GenerationOutcome,
} from './generation';
import { pendingOfMode } from './pendingRecord';
import { definedParams } from '@/components/practice/routeParams';
import { cardStyles } from './SinglePracticeCard';
import { ReviewDueCount } from './ReviewDueCount';

/**
 * Shared by the pending query, the generation request and the route parameters, so all three name
 * the same mode.
 */
const mode = 'MISTAKES_QUIZ';
/**
 * The request never varies, so it is built once; subject and topic stay empty because the student
 * chooses neither.
 */
const request: GeneratePracticeBody = { mode, subject: [], topic: '' };
const title = 'Practice from Mistakes';
const startLabel = `Start ${practiceModeLabels.MISTAKES_QUIZ}`;
const resumeLabel = `Resume ${practiceModeLabels.MISTAKES_QUIZ}`;

/**
 * `satisfies` checks the entries against the outcome kinds while keeping the object's own precise
 * type.
 */
const mistakesGenerationToasts = {
  created: generatedToast,
  noMistakes: infoToast(noMistakesMessage, 'Questions come back here when they are due for review'),
  pending: pendingPracticeToast,
} satisfies OutcomeToasts<GenerationOutcome['kind']>;

/**
 * Used for new and resumed quizzes alike, so both reach the sheet with the same parameters.
 */
function openSheet(practiceId: string) {
  router.navigate({ pathname: '/(student-stack)/practice/answer-sheet', params: definedParams({ practiceId, mode }) });
}

/**
 * The mistakes-quiz card, which is the review: up to 10 questions due in the
 * student's review schedule (then mistakes it does not hold), drawn by the
 * service at once and opened on the answer sheet, or the pending one resumed.
 * It shows how many are due. A student with nothing to review is told so on the card.
 */
export const MistakesQuizCard = memo(function MistakesQuizCard() {
  // An empty string stands for "nothing to resume", whether there is no pending record or its id
  // is not text. Selecting a plain string also keeps the result equal between runs, so an
  // unchanged id causes no render.
  const { pendingId, refetch } = useGetPendingPracticeQuery(mode, {
    selectFromResult: ({ data }) => {
      const pending = pendingOfMode(data?.data, mode);
      return { pendingId: typeof pending?.id === 'string' ? pending.id : '' };
    },
  });
  // The answer sheet scores the quiz without telling this card: read again whenever the hub shows.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const [generate] = usePostGeneratePracticeMutation();
  const [busy, setBusy] = useState(false);
  const [noMistakes, setNoMistakes] = useState(false);

  // Resuming returns before `busy` is set, since it sends no request. Otherwise `busy` disables
  // the button until the answer is in, which keeps a second tap from generating twice.
  const onPress = useCallback(async () => {
    if (pendingId !== '') {
      openSheet(pendingId);
      return;
    }
    setBusy(true);
    try {
      const outcome = generationOutcome(await generate(request).unwrap());
      // Set on every answer, not only on a refusal, so a notice from an earlier attempt disappears
      // once a later one ends differently. A thrown request leaves it as it was.
      setNoMistakes(outcome.kind === 'noMistakes');
      // In both cases a pending quiz now exists that this card may not know of; reading it again
      // turns the button into "Resume". With 'pending' no sheet opens, so the next tap is the one
      // that resumes.
      if (outcome.kind === 'created' || outcome.kind === 'pending') void refetch();
      showOutcomeToast(mistakesGenerationToasts, outcome.kind, unexpectedGenerationToast);
      if (outcome.kind === 'created') openSheet(outcome.id);
    } catch (error) {
      showToastText(generationFailureToast(error));
    } finally {
      // In `finally`, so the button becomes usable again after a thrown request too.
      setBusy(false);
    }
  }, [generate, pendingId, refetch]);

  // A pending quiz takes precedence over the "no mistakes" notice, which is hidden while there is
  // something to resume.
  const resumable = pendingId !== '';
  const label = resumable ? resumeLabel : startLabel;
  return (
    <View style={styles.card} testID="mistakes-quiz-card">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>Review the questions due today, then those you answered wrong or left blank</AppText>
      <ReviewDueCount />
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Ionicons name="help-circle-outline" size={16} color={palette.inactive} />
          <AppText style={styles.factText}>Up to 10 Questions</AppText>
        </View>
        <View style={styles.fact}>
          <Ionicons name="timer-outline" size={16} color={palette.inactive} />
          <AppText style={styles.factText}>30 Minutes</AppText>
        </View>
      </View>
      <AppText style={styles.note}>Scored and reviewed, but not counted in your ratings or statistics</AppText>
      {noMistakes && !resumable ? (
        <AppText style={styles.note} accessibilityLiveRegion="polite" testID="mistakes-quiz-card-none">
          {noMistakesMessage}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        testID="mistakes-quiz-card-button"
        onPress={() => void onPress()}
        style={[styles.button, resumable ? styles.resume : styles.start, busy && styles.busy]}
      >
        <AppText style={styles.buttonText}>{busy ? 'Preparing your quiz…' : label}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The shared card styles are spread first, so a key declared here would win over one of the same
 * name there.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  busy: { opacity: 0.6 },
});
