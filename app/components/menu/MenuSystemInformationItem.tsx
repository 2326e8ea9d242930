/*
 * Draws a pressable menu row from a title, an icon and a handler, keeping no state of its own. The
 * title doubles as the accessibility label of the row.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';

export interface MenuSystemInformationItemProps {
  title: string;
  /**
   * Centred in a slot 28 wide, so titles start at the same place even when icons differ in width.
   */
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One entry of the menu: icon, title and an arrow; the whole row is pressable. */
export const MenuSystemInformationItem = memo(function MenuSystemInformationItem({
  title,
  icon,
  onPress,
  testID,
}: MenuSystemInformationItemProps) {
  // The hook re-renders the row when the window changes, such as on rotation; a window of 400
  // gives a row of 360.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { width: width * 0.9 }]}
    >
      <View style={styles.icon}>{icon}</View>
      <AppText style={styles.title}>{title}</AppText>
      <Ionicons name="arrow-forward" size={20} color={palette.inactive} />
    </Pressable>
  );
});

/**
 * `flex: 1` on the title takes the space left over and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: spacing.lgPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  icon: { width: 28, alignItems: 'center' },
  title: { flex: 1, marginLeft: spacing.mdPlus, fontSize: typeScale.medium },
});
