/*
 * Turns the user information query into the few texts the profile card shows and reports a press
 * to its parent. `ProfileModal` runs the same query with the same `noArgument`, so both read one
 * cache entry and a refetch started there refreshes this card as well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetUserInformationQuery } from '@/api/accountApi';
import { AppText } from '@/components/shared/AppText';
import { StudentAvatar } from '@/components/shared/StudentAvatar';
import { truncateTitle } from '@/components/shared/truncateTitle';
import { palette, radius, spacing, typeScale } from '@/content/theme';
import { firstPracticeLine, fullName, loadedProfile, profileFields } from './profileFigures';
import { noArgument } from './noArgument';

export interface ProfileProps {
  /**
   * The card opens nothing itself; the parent decides what a press does.
   */
  onPress: () => void;
}

/** The profile card: picture, name, first practice; pressing it opens the profile. */
export const Profile = memo(function Profile({ onPress }: ProfileProps) {
  const { width } = useWindowDimensions();
  // The answer is reduced inside the selector, so the component below sees finished texts and no
  // raw record. Before the first answer `data` is undefined, and the helpers still have to return
  // something that can be drawn.
  const { card } = useGetUserInformationQuery(noArgument, {
    selectFromResult: ({ data }) => {
      const profile = loadedProfile(data?.data);
      const fields = profileFields(profile);
      return {
        card: {
          name: fullName(fields.firstName, fields.lastName),
          avatar: fields.avatar,
          firstPractice: firstPracticeLine(profile),
        },
      };
    },
  });
  // The avatar gets the full name, while the visible text is shortened by `truncateTitle` with a
  // limit of 20.
  return (
    <Pressable
      testID="profile-card"
      accessibilityRole="button"
      accessibilityLabel="Open your profile"
      onPress={onPress}
      style={[styles.card, { width: width * 0.9 }]}
    >
      <StudentAvatar uri={card.avatar} name={card.name} size={50} testID="profile-card-avatar" />
      <View style={styles.texts}>
        <AppText style={styles.name} testID="profile-card-name">
          {truncateTitle(card.name, 20)}
        </AppText>
        <AppText style={styles.date} testID="profile-card-first-practice">
          {card.firstPractice}
        </AppText>
      </View>
      <Ionicons name="chevron-forward" size={22} color={palette.inactive} />
    </Pressable>
  );
});

/**
 * The `shadow*` keys draw the shadow on iOS, `elevation` does so on Android; a change of depth
 * needs both.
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
});
