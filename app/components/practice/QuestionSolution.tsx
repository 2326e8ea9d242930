import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette } from '@/content/colors';

/** The lines of a worked solution as sent; anything that is not a non-empty text is left out. */
export function solutionLines(solution: unknown): string[] {
  if (!Array.isArray(solution)) return [];
  return solution.filter((line): line is string => typeof line === 'string' && line.trim() !== '');
}

export interface QuestionSolutionProps {
  /** The question's display number, which names its test ids. */
  number: string;
  lines: readonly string[];
}

/** A completed question's worked solution: closed at first, one tap opens it. */
export const QuestionSolution = memo(function QuestionSolution({ number, lines }: QuestionSolutionProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        hitSlop={8}
        style={styles.toggle}
        testID={`solution-toggle-${number}`}
      >
        <AppText style={styles.toggleText}>{open ? 'Hide solution' : 'Show solution'}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.steps} testID={`solution-${number}`}>
          {lines.map((line, index) => (
            <AppText key={index} style={styles.step} selectable>
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: 4 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 6 },
  toggleText: { fontSize: 14, fontWeight: '600', color: palette.secondaryText, textDecorationLine: 'underline' },
  steps: { gap: 4, borderLeftWidth: 3, borderLeftColor: colors.primary, paddingLeft: 10, paddingVertical: 4 },
  step: { fontSize: 14, lineHeight: 21 },
});
