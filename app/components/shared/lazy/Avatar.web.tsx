import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { Avatar as LibraryAvatar, AvatarProps } from '@kolking/react-native-avatar';
import { lazyModule } from './lazyModule';

// An empty round box of the picture's size until the control's chunk is there.
function PicturePlaceholder({ size = 50, radius, style }: AvatarProps) {
  return <View style={[{ width: size, height: size, borderRadius: radius ?? size / 2 }, style]} />;
}

export const Avatar = lazyModule(() => import('@kolking/react-native-avatar')).component(
  (library) => library.Avatar as ComponentType<AvatarProps>,
  PicturePlaceholder,
) as unknown as typeof LibraryAvatar;
