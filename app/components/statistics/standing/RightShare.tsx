import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, typeScale } from '@/content/theme';
import { rightShareText } from './standingView';

/** In the review: what share of students answer the question right, once the service says. */
export const RightShare = memo(function RightShare({ share, number }: { share: unknown; number: string }) {
  const text = rightShareText(share);
  if (text === null) return null;
  return (
    <AppText style={styles.line} testID={`right-share-${number}`}>
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: typeScale.caption, color: palette.secondaryText },
});
