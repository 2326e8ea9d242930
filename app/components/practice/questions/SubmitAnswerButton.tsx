/*
 * Submits nothing by itself: a press sets one flag in the practice slice, and the confirmation is
 * left to whatever reads that flag.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/shared/Button';
import { useAppDispatch } from '@/store';
import { setAnswerSubmissionModal } from '@/store/slices/practiceSlice';
import { spacing } from '@/content/theme';

/** "Submit": always enabled; opens the "Are you sure?" confirmation. */
export const SubmitAnswerButton = memo(function SubmitAnswerButton() {
  const dispatch = useAppDispatch();
  // Read through the hook so that the button follows a rotation or window resize: a 400-wide
  // window gives a 360-wide button.
  const { width } = useWindowDimensions();
  const onPress = useCallback(() => dispatch(setAnswerSubmissionModal(true)), [dispatch]);
  return (
    <View style={styles.wrap}>
      <Button
        textProps={{ text: 'Submit' }}
        touchableOpacityProps={{ onPress, testID: 'submit-answer-button', style: { width: width * 0.9 } }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: spacing.xxxl },
});
