import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePostImprovementMutation } from '@/api/accountApi';
import { AppText } from '@/components/shared/AppText';
import { LimitedTextArea } from './LimitedTextArea';
import { MenuModalFrame } from './MenuModalFrame';
import { sendWithToasts } from './sendOutcome';
import { typeScale } from '@/content/theme';

export interface ImprovementModalProps {
  visible: boolean;
  /**
   * Called when the frame asks to close and again after a submit; the parent has to turn `visible`
   * off in it.
   */
  onPress: () => void;
}

/**
 * A suggestion for the app. The field shows the held text when the modal opens
 * again, so the field, its counter and what a submit sends always agree.
 */
export const ImprovementModal = memo(function ImprovementModal({ visible, onPress }: ImprovementModalProps) {
  const [suggestions, setSuggestions] = useState('');
  const [sendSuggestion] = usePostImprovementMutation();

  const submitSuggestion = useCallback(async () => {
    await sendWithToasts(sendSuggestion({ suggestions }).unwrap(), 'Thank you for your suggestion');
    onPress();
  }, [sendSuggestion, suggestions, onPress]);
  // The press does not wait for the request; its outcome is shown as a toast.
  const onSubmit = useCallback(() => void submitSuggestion(), [submitSuggestion]);

  return (
    <MenuModalFrame visible={visible} onClose={onPress} testID="improvement-modal">
      <AppText style={styles.title}>How we can improve?</AppText>
      <LimitedTextArea
        testID="improvement"
        value={suggestions}
        onChangeText={setSuggestions}
        placeholder="Type your suggestions here ...."
        onSubmit={onSubmit}
      />
    </MenuModalFrame>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.heading, fontWeight: '700' },
});
