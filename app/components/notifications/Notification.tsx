/*
 * Shows two notification pages under a custom tab bar whose button marks notifications as read.
 * The selected page is an index held in state and handed to the tab view together with the fixed
 * routes; the bar reads it back from the navigation state it is given and asks for another page by
 * route key. Marking as read goes to the service first, and only after it succeeds are both lists
 * fetched again.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SceneMap, TabView, type NavigationState, type SceneRendererProps } from '@/components/shared/lazy/TabView';
import { Toast } from '@/components/toast/toast';
import { usePostMarkAsReadMutation } from '@/api/notificationApi';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { AllNotification } from './AllNotification';
import { NewNotification } from './NewNotification';
import { useNotificationQueries } from './useNotificationQueries';
import { Screen } from '@/components/shared/Screen';

/**
 * The keys tie three places together: the routes, the scene map and the New page's jump to
 * 'first'. Renaming one means changing all of them.
 */
type PageRoute = { key: 'first' | 'second'; title: string };

/**
 * Order matters, since the selected index is a position in this array: 0 is All, 1 is New. Kept
 * outside the component, the array stays the same object across renders.
 */
const routes: PageRoute[] = [
  { key: 'first', title: 'All' },
  { key: 'second', title: 'New' },
];

const renderScene = SceneMap({ first: AllNotification, second: NewNotification });

/** The notification screen: "All" and "New" pages, and "Mark as read". */
export function Notification() {
  const layout = useWindowDimensions();
  // Starts at 0, so the screen opens on All.
  const [index, setIndex] = useState(0);
  const [markAsRead] = usePostMarkAsReadMutation();
  const { refetchGetAllNotification, refetchGetNewNotification } = useNotificationQueries();

  const markAllRead = useCallback(async () => {
    try {
      // unwrap turns a refused or failed request into a throw; without it the mutation's promise
      // would resolve with an error value and the catch would not run.
      await markAsRead().unwrap();
    } catch {
      Toast.show({ type: 'error', text1: 'Something went wrong', text2: 'An error occurred while marking as read' });
      return;
    }
    // Both lists depend on the read marks, so both are reloaded, without waiting for either. After
    // a failure the early return skips this.
    void refetchGetAllNotification();
    void refetchGetNewNotification();
  }, [markAsRead, refetchGetAllNotification, refetchGetNewNotification]);
  // The press does not wait for the request; its outcome is shown as a toast.
  const onMarkAsRead = useCallback(() => void markAllRead(), [markAllRead]);

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<PageRoute> }) => (
      <View style={styles.bar}>
        <View style={styles.titles} accessibilityRole="tablist">
          {props.navigationState.routes.map((route, position) => {
            // With index 1, New at position 1 is active and All at position 0 is not.
            const active = position === props.navigationState.index;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={route.title}
                accessibilityState={{ selected: active }}
                onPress={() => props.jumpTo(route.key)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <AppText style={[styles.tabText, active && styles.activeText]}>{route.title}</AppText>
              </Pressable>
            );
          })}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Mark as read" testID="mark-as-read" onPress={onMarkAsRead}>
          <AppText style={styles.markText}>Mark as read</AppText>
        </Pressable>
      </View>
    ),
    [onMarkAsRead],
  );

  return (
    <Screen testID="notification-screen">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  titles: { flexDirection: 'row', gap: spacing.xl },
  tab: { paddingVertical: spacing.mdPlus, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.primary },
  tabText: { fontSize: typeScale.medium, color: palette.inactive, fontWeight: '600' },
  activeText: { color: palette.text },
  markText: { fontSize: typeScale.body, color: colors.primary, fontWeight: '700' },
});
