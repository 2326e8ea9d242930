/*
 * Draws a rating as a marker on a bar whose width is six tenths of the window. Everything over the
 * bar is placed absolutely, as a fraction of that one width: the arrows above it, the divider
 * lines and the marker, whose left edge comes from markerLeft. The rating first passes through
 * numberOr0, and the same number then feeds the marker and the accessibility texts.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from '@/components/shared/lazy/Image';
import { AppText } from '@/components/shared/AppText';
import { numberOr0 } from '@/components/shared/formatters';
import { settings } from '@/config/settings';
import { blurhash } from '@/content/blurhash';
import { palette, spacing, tints, typeScale } from '@/content/theme';

/**
 * Each `at` is the centre of an arrow group as a fraction of the bar, and also its React key, so
 * no two may be equal. Icons are 16 wide, so 8 per icon is taken off to centre the group: on a bar
 * 300 wide, 0.1 with two icons starts at 30 - 16 = 14 and ends at 46.
 */
const markers: { at: number; icon: 'arrow-down' | 'arrow-up'; count: number; color: string }[] = [
  { at: 0.1, icon: 'arrow-down', count: 2, color: palette.failure },
  { at: 0.35, icon: 'arrow-down', count: 1, color: palette.failure },
  { at: 0.6, icon: 'arrow-up', count: 1, color: palette.success },
  { at: 0.85, icon: 'arrow-up', count: 2, color: palette.success },
];
/**
 * Fractions of the bar's width. The last one would start just past the right edge, so the drawing
 * caps it at width - 1, the line being 1 wide.
 */
const dividers = [0, 0.25, 0.5, 0.75, 1];
/**
 * Shared by the track's height and the marker's sides, so the marker fills the track from top to
 * bottom; half of it as radius makes the marker round.
 */
const markerSize = 40;
// Our own marker picture stands in when the build names none.
const markerSource = settings.ratingMarkerUrl ? { uri: settings.ratingMarkerUrl } : require('@/assets/images/rating-marker.png');

/** Left edge of the rating marker on a bar `width` wide. */
export const markerLeft = (percentage: number, width: number) => (percentage / 100) * width;

/** The rating bar: red half, green half, and a round marker at the rating. */
export const DynamicProgressBar = memo(function DynamicProgressBar({ percentage = 75 }: { percentage?: number }) {
  // The hook redraws the bar when the window changes size, which keeps all the positions in step
  // after a rotation.
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * 0.6;
  // The default of 75 applies only to an undefined rating; a null goes to numberOr0 instead.
  const value = numberOr0(percentage);
  return (
    <View
      style={[styles.wrap, { width }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Rating ${value}%`}
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <View style={styles.arrows}>
        {markers.map((marker) => (
          <View key={marker.at} style={[styles.arrow, { left: marker.at * width - 8 * marker.count }]}>
            {Array.from({ length: marker.count }, (_, index) => (
              <Ionicons key={index} name={marker.icon} size={16} color={marker.color} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.track}>
        {dividers.map((at) => (
          <View key={at} style={[styles.divider, { left: Math.min(at * width, width - 1) }]} />
        ))}
        <View style={styles.bar}>
          <View style={[styles.half, { backgroundColor: palette.failure }]} />
          <View style={[styles.half, { backgroundColor: palette.success }]} />
        </View>
        <Image
          testID="rating-marker"
          source={markerSource}
          placeholder={{ blurhash }}
          cachePolicy="memory-disk"
          accessibilityLabel="Rating marker"
          style={[styles.marker, { left: markerLeft(value, width) }]}
        />
      </View>
      <AppText style={styles.label}>AVERAGE</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: spacing.md },
  arrows: { height: 20 },
  arrow: { position: 'absolute', flexDirection: 'row' },
  track: { height: markerSize, justifyContent: 'center' },
  divider: { position: 'absolute', top: 4, bottom: 4, width: 1, backgroundColor: tints.progressFrame },
  bar: {
    height: 10,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: tints.progressFrame,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  half: { flex: 1 },
  marker: {
    position: 'absolute',
    top: 0,
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    borderWidth: 2,
    borderColor: palette.white,
  },
  label: { textAlign: 'center', fontSize: typeScale.small, fontWeight: '700', marginTop: spacing.xs },
});
