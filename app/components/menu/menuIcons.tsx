/*
 * Draws the menu's icons, all but one as outlines on a 24-unit square that `size` scales and
 * `color` strokes. Each icon is wrapped in `memo`, so a parent that renders again with the same
 * colour and size does not redraw it. The leaderboard icon is the exception: it shows a bundled
 * picture, takes no props and keeps its own fixed size.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/components/shared/svg';
import { colors, palette } from '@/content/colors';

/**
 * Both props are optional, and the default colour depends on the icon: the primary colour for the
 * document, book and school, the failure colour for the warning, the text colour for the rest.
 */
export interface MenuIconProps {
  color?: string;
  size?: number;
}

/**
 * The path has to stay a literal, because the bundler resolves picture assets while it builds, not
 * at run time.
 */
const leaderboardPicture = require('./leaderboard-icon.png');

/** A document page with text lines. */
export const DocumentIcon = memo(function DocumentIcon({ color = colors.primary, size = 22 }: MenuIconProps) {
  // The stroke width is in viewBox units, so it scales with the icon: at size 22 a stroke of 1.8
  // comes out as 1.8 × 22 / 24 = 1.65.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8Z" strokeLinejoin="round" />
      <Path d="M14 2.5V8h5.5M8 12.5h8M8 16h8M8 9h3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** An open book. */
export const BookOpenIcon = memo(function BookOpenIcon({ color = colors.primary, size = 22 }: MenuIconProps) {
  // Closing the outline with `Z` returns to its start at 12,6.5, so the `m0 0v14` after it draws
  // the spine from there down to 20.5, where the two lower page edges meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M12 6.5C10 4.8 7 4.3 3 4.5v14c4-.2 7 .3 9 2 2-1.7 5-2.2 9-2v-14c-4-.2-7 .3-9 2Zm0 0v14" strokeLinejoin="round" />
    </Svg>
  );
});

/** A school building with a flag on its roof. */
export const SchoolIcon = memo(function SchoolIcon({ color = colors.primary, size = 22 }: MenuIconProps) {
  // The door starts at y 15 and is 5.5 high, so it ends at 20.5, exactly on the ground line; move
  // one and the other must follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M12 2v5M12 2.2h4.5l-1 1.4 1 1.4H12" strokeLinejoin="round" />
      <Path d="M3 11 12 7l9 4M4.5 10.5v10h15v-10M2.5 20.5h19" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={10} y={15} width={4} height={5.5} />
      <Path d="M7 13.5v2M17 13.5v2" strokeLinecap="round" />
    </Svg>
  );
});

/** A warning triangle. */
export const AlertIcon = memo(function AlertIcon({ color = palette.failure, size = 22 }: MenuIconProps) {
  // The dot of the exclamation mark sets its own fill, since the `fill="none"` on the whole
  // drawing would leave it a tiny ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M10.3 3.8 2.2 18a2 2 0 0 0 1.7 3h16.2a2 2 0 0 0 1.7-3L13.7 3.8a2 2 0 0 0-3.4 0Z" strokeLinejoin="round" />
      <Path d="M12 9v5" strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={0.6} fill={color} />
    </Svg>
  );
});

/** A bug. */
export const BugsIcon = memo(function BugsIcon({ color = palette.text, size = 22 }: MenuIconProps) {
  // A corner radius of 5 is half the body's width of 10, which rounds both ends into half circles;
  // the head's arc ends at y 7.5, where the body begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M8.5 7.5a3.5 3.5 0 0 1 7 0" strokeLinecap="round" />
      <Rect x={7} y={7.5} width={10} height={13} rx={5} />
      <Path
        d="M12 11v9.5M7 13H3M21 13h-4M7 17.5l-3 2M17 17.5l3 2M7.5 9.5 4.5 7M16.5 9.5l3-2.5M10 4 8.5 2.5M14 4l1.5-1.5"
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** A shield with a tick. */
export const ShieldIcon = memo(function ShieldIcon({ color = palette.text, size = 22 }: MenuIconProps) {
  // The tick's path opens with a small `m`, which still counts as absolute at the start of a path:
  // it runs from 8.5,12 through 11,14.5 to 15.5,9.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M12 2.5 4 5.5v6c0 5 3.4 8.7 8 10 4.6-1.3 8-5 8-10v-6Z" strokeLinejoin="round" />
      <Path d="m8.5 12 2.5 2.5 4.5-5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** A head in profile, speaking. */
export const SpeakingIcon = memo(function SpeakingIcon({ color = palette.text, size = 22 }: MenuIconProps) {
  // Both sound waves are centred on y 8.5 (5.5 to 11.5 and 3.5 to 13.5), so they must be moved
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path
        d="M13.5 21.5v-3h2a1.5 1.5 0 0 0 1.5-1.5v-3l1.5-.5-1.5-3A7 7 0 0 0 3.5 10c0 2.3 1 4.2 2.5 5.5v6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M19.5 5.5a6 6 0 0 1 0 6M21.8 3.5a9 9 0 0 1 0 10" strokeLinecap="round" />
    </Svg>
  );
});

/** A small podium picture. */
export const LeaderboardIcon = memo(function LeaderboardIcon() {
  // The accessibility flag keeps the picture's own colours when iOS inverts the screen.
  return <Image source={leaderboardPicture} style={styles.picture} accessibilityIgnoresInvertColors />;
});

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
});
