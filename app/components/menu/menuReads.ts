import { accountApiSlice } from '@/api/accountApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import type { AppDispatch } from '@/store';
import { noArgument } from './noArgument';

/**
 * "Try again" on the menu: both of its reads, the profile and the summary, are
 * fetched again, so whichever of them failed recovers from either button.
 */
export function refetchMenuReads(dispatch: AppDispatch): void {
  void dispatch(accountApiSlice.endpoints.getUserInformation.initiate(noArgument, { subscribe: false, forceRefetch: true }));
  void dispatch(statisticsApiSlice.endpoints.getSummaryStats.initiate(noArgument, { subscribe: false, forceRefetch: true }));
}
