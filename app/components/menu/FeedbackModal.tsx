import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import { usePostSendFeedbackMutation } from '@/api/accountApi';
import { useGetNotificationQuery } from '@/api/notificationApi';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { LimitedTextArea } from './LimitedTextArea';
import { MenuModalFrame } from './MenuModalFrame';
import { sendWithToasts } from './sendOutcome';

export interface FeedbackModalProps {
  visible: boolean;
  onPressExit: () => void;
}

const noData = () => ({});

/** What a screen reader says of the stars: the rating as chosen, half stars included. */
export const ratingLabel = (ratings: number): string => `Rating, ${ratings} of 5 stars`;

/**
 * A star rating and a comment. What the student entered stays held after closing
 * and after a submit, ready for another try.
 */
export const FeedbackModal = memo(function FeedbackModal({ visible, onPressExit }: FeedbackModalProps) {
  const [ratings, setRatings] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [sendFeedback] = usePostSendFeedbackMutation();
  // Both lists are held so an accepted feedback can refresh them (the service adds a notification).
  const { refetch: refetchAllNotification } = useGetNotificationQuery('all', { selectFromResult: noData });
  const { refetch: refetchNewNotification } = useGetNotificationQuery('new', { selectFromResult: noData });

  const submitFeedback = useCallback(async () => {
    const outcome = await sendWithToasts(sendFeedback({ ratings, feedback }).unwrap(), 'Thank you for your feedback');
    if (outcome === 'accepted') {
      void refetchAllNotification();
      void refetchNewNotification();
    }
    onPressExit();
  }, [sendFeedback, ratings, feedback, refetchAllNotification, refetchNewNotification, onPressExit]);
  // The press does not wait for the request; its outcome is shown as a toast.
  const onSubmit = useCallback(() => void submitFeedback(), [submitFeedback]);

  return (
    <MenuModalFrame visible={visible} onClose={onPressExit} testID="feedback-modal">
      <AppText style={styles.title}>Ratings & Feedback</AppText>
      <AppText style={styles.prompt}>How was the experience?</AppText>
      <View style={styles.stars}>
        <StarRating
          testID="feedback-stars"
          rating={ratings}
          onChange={setRatings}
          starSize={20}
          maxStars={5}
          step="half"
          enableSwiping
          color={colors.primary}
          emptyColor={palette.border}
          // The control fills its own value token only from screen-reader steps, so the label is built from the held rating.
          accessibilityLabel={ratingLabel(ratings)}
        />
      </View>
      <LimitedTextArea
        testID="feedback"
        value={feedback}
        onChangeText={setFeedback}
        placeholder="Care to share more about it?"
        onSubmit={onSubmit}
      />
    </MenuModalFrame>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  prompt: { fontSize: typeScale.body, marginTop: spacing.md, color: palette.secondaryText },
  stars: { marginTop: spacing.md, alignItems: 'flex-start' },
});
