import { Image, PixelRatio, type ImageStyle, type StyleProp } from 'react-native';

// The icon at the size it is drawn, for the screen's pixels a point, rather than
// the store icon's 1,024 pixels.
const density = PixelRatio.get();
const mark =
  density < Math.SQRT2
    ? require('@/assets/images/Kalvora-mark-160.png')
    : density < Math.sqrt(6)
      ? require('@/assets/images/Kalvora-mark-320.png')
      : require('@/assets/images/Kalvora-mark-480.png');

/** The app's mark, 160 points square, as the signed-out screens draw it. */
export function AppMark({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={mark} style={style} accessibilityIgnoresInvertColors accessibilityLabel="Kalvora" />;
}
