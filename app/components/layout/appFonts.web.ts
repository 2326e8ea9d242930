import { assetUri } from '@/components/shared/assetUri';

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

/** The families the sign-in screen draws with: its text's and its fields' icons'. */
const firstScreenFamilies = ['OpenSans', 'feather'] as const;

// expo-font's style element. Its Font.isLoaded (and so the icon sets of the
// student's screens) counts a family as loaded once this element holds its rule.
export const fontStyleId = 'expo-generated-fonts';

const allFonts: Record<string, unknown> = { ...appFonts, ...iconFonts };

/**
 * The @font-face rules of every font, in one go rather than a rule at a time as
 * expo-font writes them: each of its writes moves the element, and the browser
 * then parses the rules again and fetches anew a font whose load was under way.
 * The rules hold text in a font still on its way back (font-display "auto")
 * until the file is in, so no screen needs a splash to hide it, and the browser
 * fetches a font only when text first uses it.
 */
export const fontFaceRules = (): string =>
  Object.entries(allFonts)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(assetUri(source))});font-display:auto}`,
    )
    .join('');

/** The files of the sign-in screen's fonts, for the page's preload hints. */
export const firstScreenFontFiles = (): string[] => firstScreenFamilies.map((family) => assetUri(allFonts[family]));

/**
 * Writes the rules before the first render, unless the page came with them (a
 * pre-rendered page carries them in its head).
 */
function registerFonts() {
  if (typeof document === 'undefined' || document.getElementById(fontStyleId)) return;
  const style = document.createElement('style');
  style.id = fontStyleId;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  // The sign-in screen's fonts are read now, while the first render is under
  // way, rather than at the first layout that uses them: its text is then drawn
  // in the first frame instead of a frame later.
  for (const family of firstScreenFamilies) void document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
}

registerFonts();

/** Always true on the web: the fonts' rules are in place when this module loads. */
export function useAppFonts(): boolean {
  return true;
}
