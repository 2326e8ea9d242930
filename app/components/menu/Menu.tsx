/*
 * Lays out the student's page and holds one open flag for each of its four modals. The cards and
 * entries set a flag or navigate, and each modal gets the callback that clears its flag again.
 * Logout takes a longer path: the button calls the guard, which wraps the actual logout and
 * supplies the practices that LogoutConfirmModal asks about.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useGetSessionQuery } from '@/api/authApi';
import { AppText } from '@/components/shared/AppText';
import { Button } from '@/components/shared/Button';
import { colors, spacing, typeScale } from '@/content/theme';
import { FeedbackModal } from './FeedbackModal';
import { ImprovementModal } from './ImprovementModal';
import { MenuSystemInformationItem } from './MenuSystemInformationItem';
import { BugsIcon, LeaderboardIcon, ShieldIcon, SpeakingIcon } from './menuIcons';
import { Profile } from './Profile';
import { ProfileModal } from './ProfileModal';
import { ServicePoliciesModal } from './ServicePoliciesModal';
import { Statistics } from './Statistics';
import { LogoutConfirmModal } from './LogoutConfirmModal';
import { useLogout } from './useLogout';
import { useLogoutGuard } from './useLogoutGuard';
import { Screen } from '@/components/shared/Screen';

/**
 * Query results picked with selectFromResult are compared shallowly, and two empty objects are
 * equal, so the subscription stays alive without drawing the page again on each change of the
 * query.
 */
const nothing = () => ({});

/** The student's own page: profile, statistics, entries to the other pages and the logout. */
export function Menu() {
  // Follows rotation and resizing; the logout button takes 90% of it, so a 400-wide window gives
  // 360.
  const { width } = useWindowDimensions();
  // The four flags are independent: nothing here closes one modal when another opens.
  const [openProfile, setOpenProfile] = useState(false);
  const [openTermsOfService, setOpenTermsOfService] = useState(false);
  const [openFeedback, setOpenFeedback] = useState(false);
  const [openImprovement, setOpenImprovement] = useState(false);
  // Held so the logout's refetch updates the session that the sign-in screen reads.
  useGetSessionQuery(undefined, { selectFromResult: nothing });
  // Given only to the guard below. Wiring it straight to the button would skip the question about
  // unsent answers.
  const logout = useLogout();

  // State setters never change identity, so these callbacks stay the same for the life of the
  // page, and opening one modal does not make the other memoised children draw again.
  const showProfile = useCallback(() => setOpenProfile(true), []);
  const hideProfile = useCallback(() => setOpenProfile(false), []);
  const showTerms = useCallback(() => setOpenTermsOfService(true), []);
  const hideTerms = useCallback(() => setOpenTermsOfService(false), []);
  const showFeedback = useCallback(() => setOpenFeedback(true), []);
  const hideFeedback = useCallback(() => setOpenFeedback(false), []);
  const showImprovement = useCallback(() => setOpenImprovement(true), []);
  const hideImprovement = useCallback(() => setOpenImprovement(false), []);
  // The parentheses mark an Expo Router group, which organises the routes without being part of
  // the visible URL. The router is a module import, so the callback needs no dependencies.
  const openPractice = useCallback(() => router.navigate('/(student-tab)/practice'), []);
  const openLeaderboard = useCallback(() => router.navigate('/(student-tab)/leaderboard'), []);
  // One object serves both ends of the flow: onLogout starts it from the button, while asking,
  // confirm and cancel drive the modal at the bottom of the page.
  const guard = useLogoutGuard(logout);
  // Taken out of the object so that the callback below depends on this function alone and not on
  // the identity of the whole guard.
  const { onLogout: guardedLogout } = guard;
  const onLogout = useCallback(() => void guardedLogout(), [guardedLogout]);

  // The modals are rendered all the time and shown through their props. That is what lets the
  // feedback and improvement texts survive a close: mounting those modals only while open would
  // reset their state.
  return (
    <Screen scroll testID="menu-screen" contentContainerStyle={styles.content}>
      <Profile onPress={showProfile} />
      <Statistics />
      <Pressable
        testID="start-practice-link"
        accessibilityRole="link"
        accessibilityLabel="Start Practice Now"
        onPress={openPractice}
        style={styles.link}
      >
        <AppText style={styles.linkText}>Start Practice Now</AppText>
        <Ionicons name="chevron-forward" size={16} color={colors.primary} />
      </Pressable>
      <View>
        <MenuSystemInformationItem testID="menu-leaderboard" title="Leaderboard" icon={<LeaderboardIcon />} onPress={openLeaderboard} />
        <MenuSystemInformationItem
          testID="menu-terms"
          title="Terms of Service & Privacy Policies"
          icon={<ShieldIcon />}
          onPress={showTerms}
        />
        <MenuSystemInformationItem testID="menu-feedback" title="Rating & Feedback" icon={<BugsIcon />} onPress={showFeedback} />
        <MenuSystemInformationItem
          testID="menu-improvement"
          title="How we can improve?"
          icon={<SpeakingIcon />}
          onPress={showImprovement}
        />
      </View>
      <View style={[styles.logout, { width: width * 0.9 }]}>
        <Button textProps={{ text: 'Logout' }} touchableOpacityProps={{ onPress: onLogout, testID: 'logout-button' }} />
      </View>
      <ProfileModal visible={openProfile} onPress={hideProfile} />
      <ServicePoliciesModal visible={openTermsOfService} onPress={hideTerms} />
      <FeedbackModal visible={openFeedback} onPressExit={hideFeedback} />
      <ImprovementModal visible={openImprovement} onPress={hideImprovement} />
      <LogoutConfirmModal practices={guard.asking} onYes={guard.confirm} onNo={guard.cancel} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xl, gap: spacing.xl, alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: spacing.xs },
  linkText: { color: colors.primary, fontWeight: '700', fontSize: typeScale.medium },
  logout: { alignSelf: 'center', marginTop: spacing.md },
});
