import { createElement as createReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

/*
 * The app's icons are plain shapes: no transforms, touches, gradients or text.
 * For such shapes the vector library's web form only hands its props to the
 * renderer's DOM element factory, as done here; the library itself (with its
 * transform and XML parsers) then stays out of the web first load.
 */

type Factory = (tag: string, props: object) => ReturnType<typeof createReactElement>;
// The web renderer's element factory: it maps style and accessibility props to the DOM.
const createElement = (ReactNative as unknown as { unstable_createElement: Factory }).unstable_createElement;

function shape<P extends object>(tag: string) {
  function Shape(props: P) {
    const { style, accessibilityElementsHidden, importantForAccessibility, ...rest } = props as P & {
      style?: unknown;
      accessibilityElementsHidden?: boolean;
      importantForAccessibility?: string;
    };
    // The phone's way of hiding a drawing from screen readers, in the browser's
    // terms: the DOM has no such attributes.
    const hidden =
      accessibilityElementsHidden === true || importantForAccessibility === 'no' || importantForAccessibility === 'no-hide-descendants';
    return createElement(tag, { ...rest, ...(hidden ? { 'aria-hidden': true } : {}), style: style ? [style, {}] : {} });
  }
  Shape.displayName = tag;
  return Shape;
}

const Svg = shape<SvgProps>('svg');
export default Svg;
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
