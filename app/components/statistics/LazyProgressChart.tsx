// The progress chart. The web build fetches it, with the vector library it draws
// with, once the Grade tab has ratings to draw: see LazyProgressChart.web.tsx.
export { ProgressChart as LazyProgressChart } from './ProgressChart';
