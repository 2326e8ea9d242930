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
