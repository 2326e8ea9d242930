/*
 * Shows a summary of the student's profile as one pressable card. The query's selector turns the
 * raw answer into display values and a phase, and the phase decides between the card's content and
 * a failure message with a retry. The chevron and the press action are there in both cases.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetUserInformationQuery } from '@/api/accountApi';
import { AppText } from '@/components/shared/AppText';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { StudentAvatar } from '@/components/shared/StudentAvatar';
import { truncateTitle } from '@/components/shared/truncateTitle';
import { palette, radius, spacing, typeScale } from '@/content/theme';
import { useAppDispatch } from '@/store';
import { refetchMenuReads } from './menuReads';
import { firstPracticeLine, fullName, loadedProfile, profileFields } from './profileFigures';
import { noArgument } from './noArgument';

export interface ProfileProps {
  onPress: () => void;
}

/**
 * The profile card: picture, name, first practice; pressing it opens the profile.
 * A profile that could not be fetched shows the failure with "Try again" in the
 * card's place, rather than an empty name that passes for a loaded one.
 */
export const Profile = memo(function Profile({ onPress }: ProfileProps) {
  // The card is 90% of the window wide, for example 360 in a window of 400.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Card and phase come from the same result in one pass, so the values drawn belong to the phase
  // they are shown with.
  const { card, phase } = useGetUserInformationQuery(noArgument, {
    selectFromResult: (result) => {
      // The profile sits in the data member of the response body. Before the first answer this
      // passes undefined on, so loadedProfile and the helpers after it have to accept a profile
      // that is not there.
      const profile = loadedProfile(result.data?.data);
      const fields = profileFields(profile);
      return {
        phase: queryPhase(result),
        card: {
          name: fullName(fields.firstName, fields.lastName),
          avatar: fields.avatar,
          firstPractice: firstPracticeLine(profile),
        },
      };
    },
  });
  // Goes through the refetch shared with the statistics block instead of this query's own, so "Try
  // again" does the same in both places.
  const retry = useCallback(() => refetchMenuReads(dispatch), [dispatch]);
  // Only this phase replaces the content. While loading, the normal card is drawn with whatever
  // the helpers return for an absent profile.
  const failed = phase === 'failed';
  // onPress stays set after a failure too, so a press beside the retry button still opens the
  // profile. The avatar gets the full name, and only the visible text goes through truncateTitle
  // with 20.
  return (
    <Pressable
      testID="profile-card"
      // While it holds "Try again", the card is not one control, so the button stays reachable on its own.
      accessible={!failed}
      accessibilityRole="button"
      accessibilityLabel="Open your profile"
      onPress={onPress}
      style={[styles.card, { width: width * 0.9 }]}
    >
      {failed ? (
        <View style={styles.texts} testID="profile-card-failed">
          <QueryState
            phase="failed"
            onRetry={retry}
            compact
            errorMessage="Your profile could not be loaded. Check your connection and try again."
            style={styles.failure}
          />
        </View>
      ) : (
        <>
          <StudentAvatar uri={card.avatar} name={card.name} size={50} testID="profile-card-avatar" />
          <View style={styles.texts}>
            <AppText style={styles.name} testID="profile-card-name">
              {truncateTitle(card.name, 20)}
            </AppText>
            <AppText style={styles.date} testID="profile-card-first-practice">
              {card.firstPractice}
            </AppText>
          </View>
        </>
      )}
      <Ionicons name="chevron-forward" size={22} color={palette.inactive} />
    </Pressable>
  );
});

/**
 * The shadow properties are for iOS and elevation is for Android, so change them together. The
 * zeros in failure keep the message from adding its own spacing inside a card that already has
 * padding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: spacing.lgPlus,
    borderRadius: radius.xl,
    backgroundColor: palette.white,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  texts: { flex: 1, marginHorizontal: spacing.lg },
  name: { fontSize: typeScale.title, fontWeight: '700' },
  date: { fontSize: typeScale.small, color: palette.secondaryText, marginTop: spacing.xxs },
  failure: { minHeight: 0, paddingVertical: 0, paddingHorizontal: 0 },
});
