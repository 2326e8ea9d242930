/**
 * The app's design tokens: every StyleSheet takes its colours, sizes and distances
 * from here. Sizes are design units; nearly equal steps (13 and 14, 15 and 16) are
 * distinct tokens because screens use each on purpose.
 */

/** Theme colours shared by every screen. */
export const colors = {
  primary: '#FFB300',
  backgroundColor: '#fff',
} as const;

/** Colours that carry meaning or recur across screens. */
export const palette = {
  text: '#494B50',
  secondaryText: '#61646B',
  inactive: '#797D86',
  border: '#C9CBCF',
  shadow: '#AFB1B666',
  failure: '#C54221',
  success: '#A4C521',
  white: '#fff',
} as const;

/** Colours each used by one kind of control; named by what they paint. */
export const tints = {
  /** Behind the chosen school of the sign-up picker's list. */
  selectedRow: '#FFF4D6',
  /** The profile's editable fields. */
  editField: '#F0F1F3',
  /** A pressed notification row. */
  pressedRow: '#F4F4F5',
  /** A pressed topic row: the primary colour, faint. */
  pressedPrimary: '#FFB30022',
  /** A resume button and a locked board part. */
  muted: '#D5D7DB',
  /** The progress bar's frame and its part marks. */
  progressFrame: '#CCC',
  /** A divider line: black at half strength. */
  divider: '#00000080',
  /** The link of the not-found screen. */
  link: '#2e78b7',
  /** Spinners of list footers. */
  spinner: 'grey',
  /** Toasts under the dark scheme. */
  darkToast: '#1F2023',
  darkToastDescription: '#D5D7DB',
  /** The drop shadow of toasts. */
  toastShadow: '#000',
  /** The progress chart: its pass line and a rising trend, greens dark enough on white. */
  chartPass: '#6E8A00',
  chartRising: '#5F7A00',
  /** The progress chart's marks of each practice mode. */
  chartTopicQuiz: '#2E6FD8',
  chartSubjectTest: '#8A3FB8',
  chartBoardExam: '#C77700',
} as const;

/** The four colours of the Google mark on the Google sign-in button. */
export const googleMark = {
  red: '#EA4335',
  blue: '#4285F4',
  yellow: '#FBBC05',
  green: '#34A853',
} as const;

/** Dimmed backdrops behind overlays. */
export const overlays = {
  /** Behind the menu's modals: black at 40%. */
  menuBackdrop: 'rgba(0,0,0,0.4)',
  /** Behind the loading overlay, the practice modals and the school lists: black at 50%. */
  backdrop: 'rgba(0,0,0,0.5)',
} as const;

/** Opacity of a disabled or busy control. */
export const disabledOpacity = 0.5;

/** Font sizes, smallest first. */
export const typeScale = {
  micro: 9,
  tiny: 10,
  caption: 11,
  small: 12,
  compact: 13,
  body: 14,
  medium: 15,
  large: 16,
  emphasis: 17,
  title: 18,
  heading: 20,
  display: 22,
  hero: 26,
  jumbo: 30,
} satisfies Record<string, number>;

/**
 * Margins, paddings and gaps, smallest first: steps of 2 up to 16, then 20, 24, 32
 * and 40. A length between the steps is a sum of two, where one step would move
 * what follows by more than 2 px.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  mdPlus: 10,
  lg: 12,
  lgPlus: 14,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  section: 32,
  wide: 40,
} satisfies Record<string, number>;

/**
 * Line heights, by the text they are for. The tight ones are OpenSans's full line
 * at a size of the type scale (its size + 4, descenders included); the reading
 * ones space out paragraphs.
 */
export const lineHeight = {
  tiny: 14,
  caption: 15,
  small: 16,
  compact: 17,
  compactReading: 19,
  bodyReading: 20,
  solutionStep: 21,
} satisfies Record<string, number>;

/** Corner radii, smallest first; round marks take half their own size instead. */
export const radius = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  panel: 12,
} satisfies Record<string, number>;

/** The bordered white frame of a one-line form field (text inputs, the sign-up school picker). */
export const fieldFrame = {
  height: 42,
  borderWidth: 1,
  borderColor: palette.border,
  borderRadius: radius.md,
  paddingHorizontal: spacing.mdPlus,
  backgroundColor: palette.white,
} as const;
