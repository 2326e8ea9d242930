import { useCallback, useState } from 'react';
import { router } from 'expo-router';
import { Toast } from '@/components/toast/toast';
import { usePostGeneratePracticeMutation } from '@/api/practiceApi';
import type { GeneratePracticeBody } from '@/api/records';
import { generationFailureToast, generationOutcome } from './generation';
import { loadPracticeAhead } from './preloadAnswerSheet';
import { useAppDispatch } from '@/store';
import { definedParams, wait } from '@/components/practice/routeParams';
import { usePendingPracticeQueries } from '@/components/practice/usePendingPracticeQueries';

export const generationDelayMs = 3000;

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
      await wait(generationDelayMs);
      closeModal();
      try {
        const outcome = generationOutcome(await generate(body).unwrap());
        setBusy(false);
        switch (outcome.kind) {
          case 'created':
            void (body.mode === 'SUBJECT_TEST' ? refetchGetPendingPracticeSubject() : refetchGetPendingPracticeTopic());
            Toast.show({ type: 'success', text1: 'Practice generated successfully', text2: 'You can now start practicing' });
            loadPracticeAhead(dispatch, outcome.id);
            router.navigate({
              pathname: '/(student-stack)/practice/answer-sheet',
              params: definedParams({ practiceId: outcome.id, ...titles, mode: body.mode }),
            });
            return;
          case 'insufficient':
            Toast.show({ type: 'error', text1: 'Insufficient Questions', text2: 'Please select another topic' });
            return;
          case 'pending':
            Toast.show({ type: 'error', text1: 'Existing Practice Pending', text2: 'Please complete the existing practice' });
            return;
          default:
            Toast.show({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
        }
      } catch (error) {
        setBusy(false);
        Toast.show(generationFailureToast(error));
      }
    },
    [closeModal, dispatch, generate, refetchGetPendingPracticeSubject, refetchGetPendingPracticeTopic],
  );

  return { busy, onReadyPractice };
}
