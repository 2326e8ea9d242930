/*
 * Draws one centred row of plain text and a pressable link, for the foot of a form or the like;
 * the link's words also serve as its accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, typeScale } from '@/content/theme';

/** A line of text followed by an underlined link ("Don’t have an account? Sign Up Here"). */
export const AuthLinkRow = memo(function AuthLinkRow({
  text,
  link,
  onPress,
  disabled = false,
}: {
  text: string;
  link: string;
  /**
   * memo compares props by identity, so a new function on each parent render draws the row again.
   */
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{text} </AppText>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={link} onPress={onPress} disabled={disabled}>
        <AppText style={styles.link}>{link}</AppText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * With flexWrap, a link too wide for the row moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: typeScale.compact, color: palette.secondaryText },
  link: { fontSize: typeScale.compact, fontWeight: '700', textDecorationLine: 'underline' },
});
