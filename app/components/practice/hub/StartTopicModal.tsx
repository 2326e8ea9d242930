import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { ChoiceButton } from '@/components/shared/ChoiceButton';
import { palette, spacing, typeScale } from '@/content/theme';
import { ReadyModal } from './ReadyModal';
import type { StartModalProps } from './StartSubjectModal';

export interface StartTopicModalProps extends StartModalProps {
  /** Study the topic instead: untimed, each answer checked at once. No study choice without it. */
  onStudy?: () => void;
  studyBusy?: boolean;
}

/** "Ready?" for the chosen topic of a topic quiz, with the choice to study the topic instead. */
export const StartTopicModal = memo(function StartTopicModal({ onStudy, studyBusy = false, ...props }: StartTopicModalProps) {
  return (
    <ReadyModal {...props}>
      {onStudy ? (
        <View style={styles.study}>
          <AppText style={styles.caption}>Or study it: untimed, each answer checked at once with its solution.</AppText>
          <View style={styles.row}>
            <ChoiceButton label="Study" onPress={onStudy} disabled={props.busy || studyBusy} outlined testID="ready-study" />
          </View>
        </View>
      ) : null}
    </ReadyModal>
  );
});

const styles = StyleSheet.create({
  study: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.xs },
  caption: { fontSize: typeScale.small, color: palette.secondaryText, textAlign: 'center' },
  row: { flexDirection: 'row' },
});
