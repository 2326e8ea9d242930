import type { Dispatch } from '@reduxjs/toolkit';
import { accountApiSlice } from '@/api/accountApi';
import { StartAppTag } from '@/api/ApiClient';
import { historyApiSlice } from '@/api/historyApi';
import { statisticsApiSlice } from '@/api/statisticsApi';

// Every figure a finished practice changes: statistics (Grade, Stats, leaderboard
// and the menu's summary), the history lists and the profile's first-practice date.
// The practice and notification groups are left to the submission flow, which
// reloads them itself and must not see the answer sheet's own practice refetched.
const figureGroups = [statisticsApiSlice, historyApiSlice, accountApiSlice] as const;

/**
 * Marks the student's figures stale: results a mounted screen uses (tab screens
 * stay mounted) are fetched again at once, the others are dropped, so whichever
 * screen is seen next asks the service anew.
 */
export function invalidateFigureCaches(dispatch: Dispatch): void {
  for (const group of figureGroups) dispatch(group.util.invalidateTags([StartAppTag]));
}
