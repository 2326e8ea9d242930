import { asList, asRecord } from '@/api/read';
import { useGetBoardHistoryQuery } from '@/api/historyApi';
import { type BoardHistoryEntry } from '@/api/records';
import { HistoryExamItem } from './HistoryExamItem';
import { HistoryPage } from './HistoryPage';
import { listKey } from '@/components/shared/listKey';
import { queryPhase } from '@/components/shared/queryPhase';

// An entry that is not a record is drawn as one without any field: every fallback.
const noEntry: BoardHistoryEntry = Object.freeze({});
const renderEntry = (entry: BoardHistoryEntry) => <HistoryExamItem entry={asRecord<BoardHistoryEntry>(entry) ?? noEntry} />;
// A simulation has no id of its own: its first part's stands for it.
const keyOf = (entry: BoardHistoryEntry, index: number) => listKey(Array.isArray(entry?.part) ? entry.part[0] : undefined, index);
const noArgument = {};

/** The board-exam simulations, one entry per simulation with its parts. */
export function BoardExam() {
  const { entries, phase, refetch } = useGetBoardHistoryQuery(noArgument, {
    selectFromResult: (result) => ({ entries: asList<BoardHistoryEntry>(result.data?.data), phase: queryPhase(result) }),
  });
  return (
    <HistoryPage
      testID="board-exam-history-screen"
      entries={entries}
      renderEntry={renderEntry}
      keyOf={keyOf}
      refetch={refetch}
      phase={phase}
      emptyMessage="No board exams yet"
    />
  );
}
