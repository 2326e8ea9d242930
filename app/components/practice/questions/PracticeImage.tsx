import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from '@/components/shared/lazy/Image';
import { blurhash } from '@/content/blurhash';
import { spacing } from '@/content/theme';

/**
 * A figure or a picture choice: fitted whole inside a box nine tenths of the window
 * wide and four tenths high, blurred placeholder while it loads, kept in memory and on disk.
 */
export const PracticeImage = memo(function PracticeImage({ uri, label }: { uri: string; label: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri }}
      placeholder={{ blurhash }}
      cachePolicy="memory-disk"
      contentFit="contain"
      transition={200}
      accessibilityLabel={label}
      style={[styles.image, { width: width * 0.9, height: width * 0.4 }]}
    />
  );
});

const styles = StyleSheet.create({
  image: { alignSelf: 'center', marginVertical: spacing.sm },
});
