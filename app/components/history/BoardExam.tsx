import { useGetBoardHistoryQuery } from '@/api/historyApi';
import type { BoardHistoryEntry } from '@/api/records';
import { HistoryExamItem } from './HistoryExamItem';
import { HistoryPage } from './HistoryPage';
import { listOrNone } from './listOrNone';

const renderEntry = (entry: BoardHistoryEntry) => <HistoryExamItem entry={entry} />;
const keyOf = (entry: BoardHistoryEntry, index: number) => {
  const firstId = Array.isArray(entry.part) ? entry.part[0]?.id : undefined;
  return typeof firstId === 'string' ? firstId : `board-${index}`;
};
const noArgument = {};

/** The board-exam simulations, one entry per simulation with its parts. */
export function BoardExam() {
  const { entries, refetch } = useGetBoardHistoryQuery(noArgument, {
    selectFromResult: ({ data }) => ({ entries: listOrNone<BoardHistoryEntry>(data?.data) }),
  });
  return (
    <HistoryPage testID="board-exam-history-screen" entries={entries} renderEntry={renderEntry} keyOf={keyOf} refetch={refetch} />
  );
}
