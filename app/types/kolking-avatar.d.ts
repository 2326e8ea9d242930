// The avatar package ships TypeScript sources that do not pass our strict
// settings; the app type-checks against this declaration of what it uses instead.
import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewProps, ImageStyle, ViewStyle } from 'react-native';

export interface AvatarProps extends ViewProps {
  size?: number;
  name?: string;
  source?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  color?: string;
  radius?: number;
  colorize?: boolean;
  style?: StyleProp<ImageStyle & ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const Avatar: ComponentType<AvatarProps>;
