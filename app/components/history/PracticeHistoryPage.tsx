/*
 * Queries the history of one mode and passes the entries to HistoryPage, with a HistoryItem for
 * each. The mode is the query's argument and also picks the empty message, so a page such as
 * Studied only supplies a mode and a test ID.
 */
import { asList, asRecord } from '@/api/read';
import { memo, useCallback } from 'react';
import { useGetTopicSubjectHistoryQuery } from '@/api/historyApi';
import { type PracticeHistoryEntry } from '@/api/records';
import { HistoryItem } from './HistoryItem';
import { HistoryPage } from './HistoryPage';
import type { HistoryMode } from './historyFigures';
import { listKey } from '@/components/shared/listKey';
import { queryPhase } from '@/components/shared/queryPhase';

/**
 * Typed by HistoryMode, so a mode added there does not compile until it has a message here.
 */
const emptyMessages: Record<HistoryMode, string> = {
  TOPIC_QUIZ: 'No topic quizzes yet',
  SUBJECT_TEST: 'No subject tests yet',
  MISTAKES_QUIZ: 'No mistakes quizzes yet',
  STUDY: 'No topics studied yet',
};
const keyOf = (entry: PracticeHistoryEntry, index: number) => listKey(entry, index);
// An entry that is not a record is drawn as one without any field: every fallback.
const noEntry: PracticeHistoryEntry = Object.freeze({});

/** The finished practices of one mode; each entry is stamped with this page's mode. */
export const PracticeHistoryPage = memo(function PracticeHistoryPage({ mode, testID }: { mode: HistoryMode; testID: string }) {
  const { entries, phase, refetch } = useGetTopicSubjectHistoryQuery(mode, {
    // The hook compares these fields shallowly, so a query change that alters neither of them
    // causes no redraw.
    selectFromResult: (result) => ({ entries: asList<PracticeHistoryEntry>(result.data?.data), phase: queryPhase(result) }),
  });
  // Depends on the mode because each row's title and review parameters follow it.
  const renderEntry = useCallback(
    (entry: PracticeHistoryEntry) => <HistoryItem entry={asRecord<PracticeHistoryEntry>(entry) ?? noEntry} mode={mode} />,
    [mode],
  );
  return (
    <HistoryPage
      testID={testID}
      entries={entries}
      renderEntry={renderEntry}
      keyOf={keyOf}
      refetch={refetch}
      phase={phase}
      emptyMessage={emptyMessages[mode]}
    />
  );
});
