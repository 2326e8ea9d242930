// The colours stay importable from here; they are defined with the other tokens in the theme.
export { colors, palette } from './theme';
