import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import * as webIcons from '@/components/auth/authIcons.web';

type Icon = ComponentType<{ name: string; size?: number; color?: string; style?: object }>;

/** What an icon draws: its host element's flattened style and text. */
function drawn(Component: Icon, name: string) {
  const json = render(<Component name={name} size={18} color="#737373" style={{ marginLeft: 4 }} />).toJSON();
  if (json === null || Array.isArray(json)) throw new Error('an icon draws one element');
  // Styles are flattened because two components may nest their style arrays differently and still
  // draw alike; only the merged values count.
  return { type: json.type, style: StyleSheet.flatten(json.props.style), text: json.children, selectable: json.props.selectable };
}

describe("the web build's own glyphs of the authentication screens", () => {
  it.each([
    ['Feather', webIcons.AuthFeather, Feather, webIcons.authFeatherGlyphs],
    ['Ionicons', webIcons.AuthIonicons, Ionicons, webIcons.authIoniconGlyphs],
    ['MaterialCommunityIcons', webIcons.AuthMaterialCommunityIcons, MaterialCommunityIcons, webIcons.authMaterialCommunityGlyphs],
  ] as const)('draw each %s glyph as the set itself does', (_set, ours, theirs, glyphs) => {
    // The names come from the web map itself, so a glyph added there is compared without any
    // change here.
    for (const name of Object.keys(glyphs)) {
      expect(drawn(ours as unknown as Icon, name)).toEqual(drawn(theirs as unknown as Icon, name));
    }
  });
});
