import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { assetUri } from '@/components/shared/assetUri';

type Factory = (tag: string, props: object) => ReactElement;
// The web renderer's element factory: it maps style and accessibility props to the DOM.
const createElement = (ReactNative as unknown as { unstable_createElement: Factory }).unstable_createElement;

// One file per screen density, picked by the browser itself: the page is drawn
// the same before and after its scripts run, whatever the screen, and the
// browser's preload of the pre-rendered page fetches the file it draws.
const mark160 = assetUri(require('@/assets/images/Kalvora-mark-160.png'));
const srcSet = [
  `${mark160} 1x`,
  `${assetUri(require('@/assets/images/Kalvora-mark-320.png'))} 2x`,
  `${assetUri(require('@/assets/images/Kalvora-mark-480.png'))} 3x`,
].join(', ');

/** The app's mark, 160 points square, as the signed-out screens draw it. */
export function AppMark({ style }: { style?: StyleProp<ImageStyle> }) {
  return createElement('img', {
    src: mark160,
    srcSet,
    alt: 'Kalvora',
    width: 160,
    height: 160,
    draggable: false,
    style: [styles.mark, style],
  });
}

// Positioned as the renderer's own views are, so it is drawn above earlier positioned siblings (the header's circle).
const styles = StyleSheet.create({ mark: { position: 'relative', zIndex: 0 } });
