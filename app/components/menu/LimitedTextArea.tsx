/*
 * Draws a controlled text field whose text lives in the parent. Each edit passes through
 * withinLimit to onChangeText, and the value that comes back feeds both the field and the counter.
 * The submit button hands over no text, so the parent sends the value it holds.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@/components/shared/Button';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { colors, lineHeight, palette, radius, spacing, typeScale } from '@/content/theme';
import { counterText, textLimit, withinLimit } from './textLimit';

export interface LimitedTextAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so it has to make sense as a name.
   */
  placeholder: string;
  /**
   * A prefix for three ids: "feedback" gives feedback-input, feedback-counter and feedback-submit.
   */
  testID: string;
  onSubmit: () => void;
}

/** An eight-line field of at most 150 characters, its counter and the "Submit" button. */
export const LimitedTextArea = memo(function LimitedTextArea({ value, onChangeText, placeholder, testID, onSubmit }: LimitedTextAreaProps) {
  // Limiting before the parent stores the text keeps the held value, the counter and a later
  // submit in agreement.
  const change = useCallback((text: string) => onChangeText(withinLimit(text)), [onChangeText]);
  return (
    <View>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={palette.inactive}
        value={value}
        onChangeText={change}
        maxLength={textLimit}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        style={styles.input}
      />
      <View style={styles.row}>
        <AppText style={styles.counter} testID={`${testID}-counter`}>
          {counterText(value)}
        </AppText>
        <View style={styles.submit}>
          <Button textProps={{ text: 'Submit' }} touchableOpacityProps={{ onPress: onSubmit, testID: `${testID}-submit` }} />
        </View>
      </View>
    </View>
  );
});

/**
 * The input's height is fixed at 8 * 20 + 16 = 176, padding and border included. It does not
 * follow numberOfLines or the theme's line height, so a change to either needs this sum changed
 * too.
 */
const styles = StyleSheet.create({
  input: {
    height: 8 * 20 + 16,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
    fontFamily,
    fontSize: typeScale.body,
    lineHeight: lineHeight.bodyReading,
    color: palette.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg },
  counter: { fontSize: typeScale.small, color: palette.secondaryText },
  submit: { width: 110 },
});
