// The vector shapes the app's own icons are drawn with: the library on phones;
// the web build draws them itself (svg.web.tsx).
export { default, Circle, Path, Rect } from 'react-native-svg';
