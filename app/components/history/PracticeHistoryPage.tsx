import { memo, useCallback } from 'react';
import { useGetTopicSubjectHistoryQuery } from '@/api/historyApi';
import { asRecord, type PracticeHistoryEntry } from '@/api/records';
import { HistoryItem } from './HistoryItem';
import { HistoryPage } from './HistoryPage';
import { listOrNone } from './listOrNone';
import type { HistoryMode } from './historyFigures';
import { listKey } from '@/components/shared/listKey';

const keyOf = (entry: PracticeHistoryEntry, index: number) => listKey(entry, index);
// An entry that is not a record is drawn as one without any field: every fallback.
const noEntry: PracticeHistoryEntry = Object.freeze({});

/** The finished practices of one mode; each entry is stamped with this page's mode. */
export const PracticeHistoryPage = memo(function PracticeHistoryPage({ mode, testID }: { mode: HistoryMode; testID: string }) {
  const { entries, refetch } = useGetTopicSubjectHistoryQuery(mode, {
    selectFromResult: ({ data }) => ({ entries: listOrNone<PracticeHistoryEntry>(data?.data) }),
  });
  const renderEntry = useCallback((entry: PracticeHistoryEntry) => <HistoryItem entry={asRecord<PracticeHistoryEntry>(entry) ?? noEntry} mode={mode} />, [mode]);
  return <HistoryPage testID={testID} entries={entries} renderEntry={renderEntry} keyOf={keyOf} refetch={refetch} />;
});
