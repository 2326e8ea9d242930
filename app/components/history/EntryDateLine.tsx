import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { palette } from '@/content/colors';

/** The right-aligned date above an entry, and its three-dot control (which has no menu yet). */
export const EntryDateLine = memo(function EntryDateLine({ date }: { date: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.date} testID="history-date">
        {date}
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="More options" hitSlop={8}>
        <Ionicons name="ellipsis-vertical" size={14} color={palette.inactive} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  date: { fontSize: 11, color: palette.secondaryText },
});
