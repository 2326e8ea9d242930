/*
 * Draws the tab header's bell button, with a badge while there are unseen notifications. The body
 * of the "new" notifications query is reduced to one number by unseenCount, and both the badge and
 * the spoken label are made from that number, so they cannot disagree.
 */
import { asList } from '@/api/read';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useGetNotificationQuery } from '@/api/notificationApi';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';

/** Number of unseen notifications: the length of the "new" list, 0 for anything that is not a list. */
export function unseenCount(body: unknown): number {
  return asList(body).length;
}

/** The header's bell with the count of unseen notifications; opens the Notification tab. */
export const HeaderBell = memo(function HeaderBell() {
  // Only the number is selected, so a refetch that brings a different list of the same length, say
  // 3 and then 3 again, does not redraw the bell. Before the first answer `data` is undefined, and
  // unseenCount gets undefined.
  const { count } = useGetNotificationQuery('new', {
    selectFromResult: ({ data }) => ({ count: unseenCount(data?.data) }),
  });
  return (
    <Pressable
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Notifications, ${count} new` : 'Notifications'}
      hitSlop={8}
      onPress={() => router.navigate('/(student-tab)/notification')}
      style={styles.bell}
    >
      <Ionicons name="notifications-outline" size={24} color={palette.inactive} />
      {count > 0 ? (
        <View style={styles.badge} testID="notification-badge">
          <AppText style={styles.badgeText}>{count}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is absolute, so its coming and going never moves the icon. With radius 9 on an 18 by
 * 18 minimum it is a circle, and longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  bell: { marginRight: spacing.xl, padding: spacing.xxs },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: 9,
    backgroundColor: palette.failure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: typeScale.caption, fontWeight: '700' },
});
