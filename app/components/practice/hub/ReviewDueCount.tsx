import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useGetReviewDueQuery } from '@/api/practiceApi';
import { AppText } from '@/components/shared/AppText';
import { palette } from '@/content/theme';
import { cardStyles } from './SinglePracticeCard';
import { dueTodayLabel } from './reviewDue';

/**
 * How many questions of the review schedule are due, on the review's card.
 * Read again whenever the hub gains focus; a submission marks it stale, so it
 * is read again after one too. Hidden while there is no count to show.
 */
export const ReviewDueCount = memo(function ReviewDueCount() {
  const { label, refetch } = useGetReviewDueQuery(undefined, {
    selectFromResult: ({ data }) => ({ label: dueTodayLabel(data?.data) }),
  });
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  if (label === null) return null;
  return (
    <View style={cardStyles.fact} accessibilityLiveRegion="polite">
      <Ionicons name="calendar-outline" size={16} color={palette.inactive} />
      <AppText style={styles.count} testID="review-due-count">
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  count: { ...cardStyles.factText, fontWeight: '700' },
});
