import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useGetSessionQuery } from '@/api/authApi';
import { useGetLeaderboardsQuery } from '@/api/statisticsApi';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase, type QueryPhase } from '@/components/shared/queryPhase';
import { MyRanking } from './MyRanking';
import { sessionSub } from '@/components/shared/sessionSub';

/**
 * The own standing, or its placeholder while the session or the own entry is on
 * the way, or the failure of either with a retry of the one that failed. A
 * session without a student shows the standing's fallbacks, as before.
 */
export const OwnStanding = memo(function OwnStanding() {
  const session = useGetSessionQuery(undefined, {
    selectFromResult: (result) => ({ phase: queryPhase(result), sub: sessionSub(result.data?.data) }),
  });
  const entry = useGetLeaderboardsQuery(session.sub ?? '', {
    skip: session.sub === null,
    selectFromResult: (result) => ({ phase: queryPhase(result) }),
  });
  const phase: QueryPhase = session.phase !== 'ready' || session.sub === null ? session.phase : entry.phase;
  const { refetch: refetchSession } = session;
  const { refetch: refetchEntry } = entry;
  const retry = useCallback(() => {
    if (session.phase === 'failed') void refetchSession();
    else void refetchEntry();
  }, [session.phase, refetchSession, refetchEntry]);
  return (
    <QueryState phase={phase} onRetry={retry} compact loadingLabel="Loading your standing" style={styles.placeholder}>
      <MyRanking />
    </QueryState>
  );
});

const styles = StyleSheet.create({
  placeholder: { minHeight: 120 },
});
