import { showToastText } from '../../toast/outcomeToasts';
import { useCallback, useState } from 'react';
import { router } from 'expo-router';
import { practiceApiSlice, usePostGeneratePracticeMutation } from '@/api/practiceApi';
import { asRecord } from '@/api/read';
import type { PracticeRecord } from '@/api/records';
import { Toast } from '@/components/toast/toast';
import { generationFailureToast, generationOutcome } from '@/components/practice/hub/generation';
import { useAppDispatch } from '@/store';

export const studyPathname = '/(student-stack)/practice/study';

function openStudy(practiceId: string, topic: string): void {
  router.navigate({ pathname: studyPathname, params: { practiceId, topic } });
}

/**
 * Starts studying a topic from the topic list: asks the service for a study of
 * it and opens it. One study is open at a time, so with one open already that
 * one is opened, the student told why. A service without study mode refuses
 * the mode: the student is told it is not available yet.
 */
export function useStudyStart(closeModal: () => void) {
  const [generate] = usePostGeneratePracticeMutation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const startStudy = useCallback(
    async (subject: string[], topic: string) => {
      setBusy(true);
      try {
        const outcome = generationOutcome(await generate({ mode: 'STUDY', subject, topic }).unwrap());
        if (outcome.kind === 'created') return openStudy(outcome.id, topic);
        if (outcome.kind === 'insufficient') {
          Toast.show({ type: 'error', text1: 'Insufficient Questions', text2: 'Please select another topic' });
          return;
        }
        if (outcome.kind === 'pending') {
          const read = dispatch(practiceApiSlice.endpoints.getPendingPractice.initiate('STUDY', { subscribe: false, forceRefetch: true }));
          const open = asRecord<PracticeRecord>((await read).data?.data);
          if (typeof open?.id === 'string' && open.id !== '') {
            const openTopic = typeof open.topic === 'string' ? open.topic : '';
            Toast.show({ type: 'info', text1: `Your study of ${openTopic} is still open`, text2: 'Finish it to study another topic' });
            return openStudy(open.id, openTopic);
          }
        }
        Toast.show({ type: 'error', text1: 'Study is not available yet', text2: 'Take the topic quiz instead' });
      } catch (error) {
        showToastText(generationFailureToast(error));
      } finally {
        setBusy(false);
        closeModal();
      }
    },
    [closeModal, dispatch, generate],
  );

  return { studyBusy: busy, startStudy };
}
