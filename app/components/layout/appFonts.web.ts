/** The app's own fonts, by the family names its styles use. */
export const appFonts = {
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  OpenSans: require('@/assets/fonts/OpenSans-VariableFont_wdth,wght.ttf'),
};

// The icon fonts of @expo/vector-icons under the families its sets use: the
// authentication screens draw their glyphs with them (see authIcons.web.tsx).
const iconFonts = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

const firstScreenFamilies = ['OpenSans', 'feather'];

// expo-font's style element. Its Font.isLoaded (and so the icon sets of the
// student's screens) counts a family as loaded once this element holds its rule.
const fontStyleId = 'expo-generated-fonts';

/** A font file's address: the web build makes a required font its URL. */
const uriOf = (source: unknown): string =>
  typeof source === 'string' ? source : String((source as { uri?: unknown } | null)?.uri ?? source);

/**
 * Writes the fonts' @font-face rules, once, before the first render. The browser
 * needs no splash to hide text in a font still on its way: the rules hold such
 * text back (font-display "auto") until the file is in, and the page preloads the
 * files the sign-in screen draws with. So the first screen is drawn at once, not
 * a round of font loading later, and the browser fetches a font only when text
 * first uses it. Written in one go rather than a rule at a time as expo-font
 * does: each of its writes moves the element, and the browser then parses the
 * rules again and fetches anew a font whose load was under way.
 */
function registerFonts(fonts: Record<string, unknown>) {
  if (typeof document === 'undefined' || document.getElementById(fontStyleId)) return;
  const style = document.createElement('style');
  style.id = fontStyleId;
  style.textContent = Object.entries(fonts)
    .map(
      ([family, source]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(source))});font-display:auto}`,
    )
    .join('');
  document.head.appendChild(style);
  // The sign-in screen's fonts (its text's and its fields' icons') are read now,
  // while the first render is under way, rather than at the first layout that
  // uses them: its text is then drawn in the first frame instead of a frame later.
  for (const family of firstScreenFamilies) void document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
}

registerFonts({ ...appFonts, ...iconFonts });

/** Always true on the web: the fonts' rules are in place when this module loads. */
export function useAppFonts(): boolean {
  return true;
}
