import { useCallback } from 'react';
import { accountApiSlice } from '@/api/accountApi';
import { StartAppTag } from '@/api/ApiClient';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { useAppDispatch, type AppDispatch } from './index';

// The student's own data; the auth group's session cache is deliberately not here.
const studentGroups = [accountApiSlice, historyApiSlice, notificationApiSlice, practiceApiSlice, statisticsApiSlice] as const;

export function resetStudentCaches(dispatch: AppDispatch): void {
  for (const group of studentGroups) dispatch(group.util.resetApiState());
}

export function invalidateStudentCaches(dispatch: AppDispatch): void {
  for (const group of studentGroups) dispatch(group.util.invalidateTags([StartAppTag]));
}

/** Gives `resetApiState`: empties the caches of the five student groups. */
export function useResetApiState(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => resetStudentCaches(dispatch), [dispatch]);
}

/** Gives `invalidateTagStartApp`: marks every cached query of the five student groups stale. */
export function useInvalidateTagStartApp(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => invalidateStudentCaches(dispatch), [dispatch]);
}
