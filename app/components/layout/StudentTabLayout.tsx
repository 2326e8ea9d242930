import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import { Tabs } from 'expo-router';
import { colors, lineHeight, palette, typeScale } from '@/content/theme';
import { fontFamily } from '@/components/shared/AppText';
import { useUnsentAnswers } from '@/components/practice/sheet/useUnsentAnswers';
import { studentScreenLayout } from './ConnectionBanner';
import { useRouteDrawn } from './RouteChunkGate';
import { studentScreenPart } from './studentScreen';
import { useToastRoom } from '@/components/toast/toastRoom';
import { GradeIcon, HistoryIcon, MenuIcon, PracticeIcon, StatsIcon, type TabIconProps } from './tabIcons';

// The bell and its icon set come with the student's screens (on the web a chunk of its own).
const HeaderBell = studentScreenPart((screens) => screens.HeaderBell);
const bell = () => <HeaderBell />;

function tabIcon(Icon: ComponentType<TabIconProps>) {
  return function TabBarIcon({ color }: { color: ColorValue }) {
    return <Icon color={color} />;
  };
}

const visibleTabs = [
  { name: 'performance', title: 'Grade', icon: tabIcon(GradeIcon) },
  { name: 'stats', title: 'Stats', icon: tabIcon(StatsIcon) },
  { name: 'practice', title: 'Practice', icon: tabIcon(PracticeIcon) },
  { name: 'history', title: 'History', icon: tabIcon(HistoryIcon) },
  { name: 'menu', title: 'Menu', icon: tabIcon(MenuIcon) },
] as const;

export function StudentTabLayout() {
  // Kept submissions go out at the start and whenever the service is back, whichever screen is open.
  useUnsentAnswers();
  // Drawn: this group's chunk has come (its frame in the root stack stops waiting for it).
  useRouteDrawn();
  // A shown toast stands above the tab bar, in a band the scenes leave free.
  const toastRoom = useToastRoom();
  return (
    <Tabs
      // The connection banner, and on the web the offline state of a screen whose chunk cannot be had, under the header, above the tab bar.
      screenLayout={studentScreenLayout}
      screenOptions={{
        headerTitleStyle: { fontFamily, fontWeight: '700', fontSize: typeScale.heading, color: palette.text },
        headerRight: bell,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: palette.inactive,
        // The label's box holds OpenSans's full line (its descenders included), and the bar grows to hold it.
        tabBarLabelStyle: { fontFamily, fontSize: typeScale.caption, lineHeight: lineHeight.caption },
        // The bar's height is fixed, so labels keep their size at the largest system font, as the platforms' own tab bars do.
        tabBarAllowFontScaling: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: 56, elevation: 0 },
        sceneStyle: { backgroundColor: colors.backgroundColor, paddingBottom: toastRoom },
      }}
    >
      {visibleTabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: tab.title, tabBarLabel: tab.title, tabBarIcon: tab.icon, tabBarAccessibilityLabel: tab.title }}
        />
      ))}
      <Tabs.Screen name="leaderboard" options={{ title: 'Leaderboard', href: null }} />
      <Tabs.Screen name="notification" options={{ title: 'Notification', href: null, headerRight: () => null }} />
    </Tabs>
  );
}
