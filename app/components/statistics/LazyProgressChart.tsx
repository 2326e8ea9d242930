// The progress chart. The web build fetches it with the rest of the student's
// screens (see components/layout/studentScreen.web.tsx and studentScreenChunk.ts): a chunk of its own would
// put the date and number code it shares with them in the code every screen shares.
export { ProgressChart as LazyProgressChart } from './ProgressChart';
