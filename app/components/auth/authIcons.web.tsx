import { memo } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

// The glyphs the authentication screens draw, by their code points in the icon
// fonts of @expo/vector-icons. The sets themselves bring a glyph map of every
// name (the Ionicons one alone is some 8 KiB gzipped) and the font loading code,
// which the first screen's scripts would carry while it draws two icons. The
// families are the sets' own and their @font-face rules are written with the
// app's fonts (appFonts.web.ts), so these icons look as the sets' do.
export const authFeatherGlyphs = { user: 61957, lock: 61843, mail: 61846 } as const;
export const authIoniconGlyphs = { 'arrow-back': 61735, 'caret-down': 61936 } as const;
export const authMaterialCommunityGlyphs = { 'school-outline': 987520 } as const;

export interface GlyphIconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** Icons of one font, drawn as the sets draw them: the glyph in a Text of the font's family, at the given size and colour. */
function glyphIcons<Glyphs extends Record<string, number>>(fontFamily: string, glyphs: Glyphs) {
  const overrides: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  return memo(function GlyphIcon({ name, size = 12, color, style }: GlyphIconProps<Extract<keyof Glyphs, string>>) {
    return (
      <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, overrides]}>
        {String.fromCodePoint(glyphs[name] as number)}
      </Text>
    );
  });
}

export const AuthFeather = glyphIcons('feather', authFeatherGlyphs);
export const AuthIonicons = glyphIcons('ionicons', authIoniconGlyphs);
export const AuthMaterialCommunityIcons = glyphIcons('material-community', authMaterialCommunityGlyphs);
