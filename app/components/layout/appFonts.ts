import { useFonts } from 'expo-font';

/** The app's own fonts, by the family names its styles use. */
export const appFonts = {
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  OpenSans: require('@/assets/fonts/OpenSans-VariableFont_wdth,wght.ttf'),
};

/**
 * True once the fonts are registered, or once one failed: a font that cannot be
 * loaded falls back to the system font rather than keeping the student on the
 * splash screen for ever.
 */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return fontsLoaded || fontError !== null;
}
