/*
 * Takes a confirmed generation request through to the opened answer sheet, and gives the caller a
 * busy flag together with the handler that starts it. The service's reply is reduced to an outcome
 * kind, which picks the toast and decides whether a pending-practice query is refetched and the
 * sheet opened. A request that fails skips all of that: the flag is cleared and a failure toast is
 * shown.
 */
import { useCallback, useState } from 'react';
import { router } from 'expo-router';
import { errorToast, showOutcomeToast, showToastText, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { usePostGeneratePracticeMutation } from '@/api/practiceApi';
import type { GeneratePracticeBody } from '@/api/records';
import {
  generatedToast,
  generationFailureToast,
  generationOutcome,
  pendingPracticeToast,
  unexpectedGenerationToast,
  type GenerationOutcome,
} from './generation';
import { loadPracticeAhead } from './preloadAnswerSheet';
import { useAppDispatch } from '@/store';
import { definedParams, wait } from '@/components/practice/routeParams';
import { usePendingPracticeQueries } from '@/components/practice/usePendingPracticeQueries';

export const generationDelayMs = 3000;

const listGenerationToasts = {
  created: generatedToast,
  insufficient: errorToast('Insufficient Questions', 'Please select another topic'),
  pending: pendingPracticeToast,
} satisfies OutcomeToasts<GenerationOutcome['kind']>;

/**
 * The generation step of the subject and topic lists: wait, close the modal, ask
 * the service, then open the new practice or say why not. The body and the sheet's
 * titles are those held when "YES" was pressed.
 */
export function useListGeneration(closeModal: () => void) {
  const [generate] = usePostGeneratePracticeMutation();
  const dispatch = useAppDispatch();
  const { refetchGetPendingPracticeSubject, refetchGetPendingPracticeTopic } = usePendingPracticeQueries();
  const [busy, setBusy] = useState(false);

  const onReadyPractice = useCallback(
    async (body: GeneratePracticeBody, titles: { subject?: string; topic?: string }) => {
      setBusy(true);
      // The modal stays open for these 3000 ms with busy already true, since closeModal runs only
      // after the wait.
      await wait(generationDelayMs);
      closeModal();
      try {
        // unwrap throws when the request fails, so a failure reaches the catch below instead of
        // being read as an outcome.
        const outcome = generationOutcome(await generate(body).unwrap());
        setBusy(false);
        // A SUBJECT_TEST refetches the subject query and every other mode the topic one. Neither
        // is awaited, so the toast and the navigation are not held up.
        if (outcome.kind === 'created')
          void (body.mode === 'SUBJECT_TEST' ? refetchGetPendingPracticeSubject() : refetchGetPendingPracticeTopic());
        showOutcomeToast(listGenerationToasts, outcome.kind, unexpectedGenerationToast);
        if (outcome.kind !== 'created') return;
        loadPracticeAhead(dispatch, outcome.id);
        router.navigate({
          pathname: '/(student-stack)/practice/answer-sheet',
          params: definedParams({ practiceId: outcome.id, ...titles, mode: body.mode }),
        });
      } catch (error) {
        setBusy(false);
        showToastText(generationFailureToast(error));
      }
    },
    [closeModal, dispatch, generate, refetchGetPendingPracticeSubject, refetchGetPendingPracticeTopic],
  );

  return { busy, onReadyPractice };
}
