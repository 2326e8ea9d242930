/*
 * Gives the web build an Image whose library is fetched at the first render, with a plain view
 * drawn meanwhile.
 */
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import type { Image as LibraryImage } from 'expo-image';
import { lazyModule } from './lazyModule';

type ImageProps = ComponentProps<typeof LibraryImage>;

// The picture's box, empty, until the control's chunk is there.
function PicturePlaceholder({ style }: ImageProps) {
  // Only the style carries over, so a size set there already holds the picture's space.
  return <View style={style} />;
}

export const Image = lazyModule(() => import('expo-image')).component(
  (library) => library.Image as ComponentType<ImageProps>,
  PicturePlaceholder,
) as unknown as typeof LibraryImage;
