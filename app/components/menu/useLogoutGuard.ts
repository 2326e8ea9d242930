import { useCallback, useState } from 'react';
import { authApiSlice } from '@/api/authApi';
import { practiceApiSlice } from '@/api/practiceApi';
import type { StudentPracticeMode } from '@/api/records';
import { unsentAnswers } from '@/components/practice/sheet/answersOnDevice';
import { useStudentId } from '@/components/shared/useStudentId';
import { sessionSub } from '@/components/shared/sessionSub';
import { useAppDispatch } from '@/store';
import { unsentPractices, type UnsentPractice } from './unsentPractices';

const modes: readonly StudentPracticeMode[] = ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM', 'MISTAKES_QUIZ'];
const nothingUnsent: UnsentPractice[] = [];

/**
 * The menu's Logout button: a logout that would drop answers not yet submitted
 * asks first, naming their practices; "YES" logs out (dropping them), "NO" stays.
 * Without anything unsent it logs out at once.
 */
export function useLogoutGuard(logout: () => Promise<boolean>) {
  const dispatch = useAppDispatch();
  const { studentId } = useStudentId();
  const [asking, setAsking] = useState<UnsentPractice[]>(nothingUnsent);

  const onLogout = useCallback(async () => {
    // Pressed before the session has answered: its answer (already on the way) names the student.
    const student =
      studentId ?? sessionSub((await dispatch(authApiSlice.endpoints.getSession.initiate(undefined, { subscribe: false }))).data?.data);
    const unsent = student === null ? [] : await unsentAnswers(student);
    if (unsent.length > 0) {
      const pending = await Promise.all(
        modes.map(async (mode) => {
          const read = dispatch(practiceApiSlice.endpoints.getPendingPractice.initiate(mode, { subscribe: false }));
          return (await read).data;
        }),
      );
      const practices = unsentPractices(unsent, pending);
      if (practices.length > 0) {
        setAsking(practices);
        return;
      }
    }
    void logout();
  }, [dispatch, logout, studentId]);

  const confirm = useCallback(() => {
    setAsking(nothingUnsent);
    void logout();
  }, [logout]);
  const cancel = useCallback(() => setAsking(nothingUnsent), []);

  return { onLogout, asking, confirm, cancel };
}
