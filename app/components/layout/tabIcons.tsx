/*
 * Draws five icons as SVG from a colour and an optional size. Their shapes are laid out in a view
 * box of 20 by 20 units, so a new size scales the drawing and leaves the coordinates alone.
 * Stroked icons set the colour once on the Svg, from where the shapes inherit it, while filled
 * ones set it on the shapes themselves.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/components/shared/svg';

export interface TabIconProps {
  color: ColorValue;
  /**
   * Used for width and height alike. At 40 a unit is drawn two wide, so a stroke of 1.6 units
   * becomes 3.2.
   */
  size?: number;
}

/** A gauge: filled. */
export const GradeIcon = memo(function GradeIcon({ color, size = 20 }: TabIconProps) {
  // The even-odd rule makes the inner outline a hole in the outer one, and the needle, lying
  // inside that hole, is filled again.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 2.5a9 9 0 0 0-9 9c0 1.9.6 3.7 1.6 5.2.3.4.7.6 1.2.6h12.4c.5 0 .9-.2 1.2-.6A9 9 0 0 0 10 2.5Zm0 2a7 7 0 0 1 6.1 10.8H3.9A7 7 0 0 1 10 4.5Zm3.9 2.3-3.2 4.6a1.6 1.6 0 1 1-1.3-.9l4.5-3.7Z"
      />
    </Svg>
  );
});

/** Four dots joined by lines: stroked. */
export const StatsIcon = memo(function StatsIcon({ color, size = 20 }: TabIconProps) {
  // Without a fill the circles stay rings, which reach 1.8 plus half the stroke, 2.6 units, from
  // their centres.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M4.2 14.8 7.8 8.2M9.4 7.6l2.4 4.6M13.6 12.4l2.6-6.8" strokeLinecap="round" />
      <Circle cx={3.5} cy={16} r={1.8} />
      <Circle cx={8.5} cy={6.6} r={1.8} />
      <Circle cx={12.6} cy={13.8} r={1.8} />
      <Circle cx={16.7} cy={4.6} r={1.8} />
    </Svg>
  );
});

/** A checklist with a pencil: filled. */
export const PracticeIcon = memo(function PracticeIcon({ color, size = 20 }: TabIconProps) {
  // The sheet's outline is open at the lower right, leaving room for the pencil, a second path
  // with its own fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3 1.5h9.5A1.5 1.5 0 0 1 14 3v5.2l-2 2V3.5H3.5v13H8l-.4 2H3A1.5 1.5 0 0 1 1.5 17V3A1.5 1.5 0 0 1 3 1.5Zm1.8 3.4h1.4v1.4H4.8V4.9Zm2.6.2h3.8v1H7.4v-1ZM4.8 8.3h1.4v1.4H4.8V8.3Zm2.6.2h3.8v1H7.4v-1Zm-2.6 3.2h1.4v1.4H4.8v-1.4Zm2.6.2h2.4v1H7.4v-1Z"
      />
      <Path fill={color} d="m16.4 8.6 2 2-6.9 6.9-2.7.7.7-2.7 6.9-6.9Z" />
    </Svg>
  );
});

/** A clock with a turning arrow: stroked with round caps and joins. */
export const HistoryIcon = memo(function HistoryIcon({ color, size = 20 }: TabIconProps) {
  // The arc starts beside the arrow's corner and runs clockwise to the left edge, short of a full
  // circle.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3.3 6.5A7.5 7.5 0 1 1 2.5 10" />
      <Path d="M2.8 2.8v3.9h3.9" />
      <Path d="M10 6v4.2l2.8 1.8" />
    </Svg>
  );
});

/** Three horizontal bars: filled. */
export const MenuIcon = memo(function MenuIcon({ color, size = 20 }: TabIconProps) {
  // A corner radius of half the bar's height rounds the ends fully. The tops lie 5.4 units apart,
  // with 3.5 units left free above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={3.5} width={16} height={2.2} rx={1.1} fill={color} />
      <Rect x={2} y={8.9} width={16} height={2.2} rx={1.1} fill={color} />
      <Rect x={2} y={14.3} width={16} height={2.2} rx={1.1} fill={color} />
    </Svg>
  );
});
