import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, lineHeight, palette, spacing, typeScale } from '@/content/theme';

/** The lines of a worked solution as sent; anything that is not a non-empty text is left out. */
export function solutionLines(solution: unknown): string[] {
  if (!Array.isArray(solution)) return [];
  return solution.filter((line): line is string => typeof line === 'string' && line.trim() !== '');
}

export interface QuestionSolutionProps {
  /** The question's display number, which names its test ids. */
  number: string;
  lines: readonly string[];
  /** Open from the start: a study shows the solution with the answer just checked. */
  initiallyOpen?: boolean;
}

/** A completed question's worked solution: closed at first (unless told otherwise), one tap opens or closes it. */
export const QuestionSolution = memo(function QuestionSolution({ number, lines, initiallyOpen = false }: QuestionSolutionProps) {
  const [open, setOpen] = useState(initiallyOpen);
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
  frame: { marginTop: spacing.xs },
  toggle: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
  toggleText: { fontSize: typeScale.body, fontWeight: '600', color: palette.secondaryText, textDecorationLine: 'underline' },
  steps: { gap: spacing.xs, borderLeftWidth: 3, borderLeftColor: colors.primary, paddingLeft: spacing.mdPlus, paddingVertical: spacing.xs },
  step: { fontSize: typeScale.body, lineHeight: lineHeight.solutionStep },
});
