import { memo, useCallback } from 'react';
import { useGetTopicSubjectHistoryQuery } from '@/api/historyApi';
import type { PracticeHistoryEntry } from '@/api/records';
import { HistoryItem } from './HistoryItem';
import { HistoryPage } from './HistoryPage';
import { listOrNone } from './listOrNone';
import type { HistoryMode } from './historyFigures';

const keyOf = (entry: PracticeHistoryEntry, index: number) => entry.id ?? `entry-${index}`;

/** The finished practices of one mode; each entry is stamped with this page's mode. */
export const PracticeHistoryPage = memo(function PracticeHistoryPage({ mode, testID }: { mode: HistoryMode; testID: string }) {
  const { entries, refetch } = useGetTopicSubjectHistoryQuery(mode, {
    selectFromResult: ({ data }) => ({ entries: listOrNone<PracticeHistoryEntry>(data?.data) }),
  });
  const renderEntry = useCallback((entry: PracticeHistoryEntry) => <HistoryItem entry={entry} mode={mode} />, [mode]);
  return <HistoryPage testID={testID} entries={entries} renderEntry={renderEntry} keyOf={keyOf} refetch={refetch} />;
});
