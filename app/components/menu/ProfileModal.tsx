import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetUserInformationQuery, usePostUpdateProfileMutation } from '@/api/accountApi';
import type { ProfileDraft } from '@/api/records';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { StudentAvatar } from '@/components/shared/StudentAvatar';
import { colors, palette } from '@/content/colors';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  setProfileEmail,
  setProfileFistName,
  setProfileLastName,
  setProfileSchool,
  setProfileUsername,
} from '@/store/slices/accountSlice';
import { EditSchool, editFieldTint } from './EditSchool';
import { MenuModalFrame } from './MenuModalFrame';
import { noArgument } from './noArgument';
import { onSaveProfile } from './onSaveProfile';
import { pickImage } from './pickImage';
import { firstPracticeLine, fullName, loadedProfile, profileFields } from './profileFigures';
import { useProfileDraftSync } from './useProfileDraftSync';

export interface ProfileModalProps {
  visible: boolean;
  onPress: () => void;
}

/**
 * The student's profile, viewed or edited. The edits live in the profile draft
 * and are sent together by the save; the mode survives closing and reopening.
 */
export const ProfileModal = memo(function ProfileModal({ visible, onPress }: ProfileModalProps) {
  const dispatch = useAppDispatch();
  const [editable, setEditable] = useState(false);
  const { profile, refetch } = useGetUserInformationQuery(noArgument, {
    selectFromResult: ({ data }) => ({ profile: loadedProfile(data?.data) }),
  });
  const draft = useAppSelector((state) => state.accountSlice.profile);
  const [updateProfile] = usePostUpdateProfileMutation();
  useProfileDraftSync();

  const loaded = profileFields(profile);
  const send = useCallback((value: ProfileDraft) => updateProfile(value).unwrap(), [updateProfile]);
  const refetchProfile = useCallback(() => void refetch(), [refetch]);

  const onToggle = useCallback(() => {
    if (!editable) {
      setEditable(true);
      return;
    }
    setEditable(false);
    void onSaveProfile(draft, send, refetchProfile);
  }, [editable, draft, send, refetchProfile]);

  const onPick = useCallback(() => void pickImage(dispatch), [dispatch]);
  const onFirstName = useCallback((text: string) => dispatch(setProfileFistName(text)), [dispatch]);
  const onLastName = useCallback((text: string) => dispatch(setProfileLastName(text)), [dispatch]);
  const onSchool = useCallback((school: string) => dispatch(setProfileSchool(school)), [dispatch]);
  const onEmail = useCallback((text: string) => dispatch(setProfileEmail(text)), [dispatch]);
  const onUsername = useCallback((text: string) => dispatch(setProfileUsername(text)), [dispatch]);

  const name = fullName(loaded.firstName, loaded.lastName);
  const toggle = (
    <Pressable
      testID="profile-mode-toggle"
      accessibilityRole="button"
      accessibilityLabel={editable ? 'Save profile' : 'Edit profile'}
      hitSlop={8}
      onPress={onToggle}
    >
      <Ionicons name={editable ? 'save-outline' : 'pencil'} size={22} color={palette.text} />
    </Pressable>
  );
  const tint = editable && styles.tint;

  return (
    <MenuModalFrame visible={visible} onClose={onPress} testID="profile-modal" actions={toggle}>
      <View style={styles.header}>
        {editable ? (
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel="Choose a profile picture"
            onPress={onPick}
          >
            <StudentAvatar uri={draft.avatar?.uri || loaded.avatar} name={name} size={83} />
          </Pressable>
        ) : (
          <StudentAvatar uri={loaded.avatar} name={name} size={83} testID="profile-avatar" />
        )}
        <View style={styles.nameBlock}>
          {editable ? (
            <View style={styles.names}>
              <TextInput
                testID="profile-first-name"
                accessibilityLabel="First name"
                value={draft.firstName ?? loaded.firstName}
                onChangeText={onFirstName}
                cursorColor={colors.primary}
                style={[styles.field, styles.nameField, tint]}
              />
              <TextInput
                testID="profile-last-name"
                accessibilityLabel="Last name"
                value={draft.lastName ?? loaded.lastName}
                onChangeText={onLastName}
                cursorColor={colors.primary}
                style={[styles.field, styles.nameField, tint]}
              />
            </View>
          ) : (
            <TextInput
              testID="profile-full-name"
              accessibilityLabel="Full name"
              value={name}
              editable={false}
              style={[styles.field, styles.fullName]}
            />
          )}
          <AppText style={styles.date} testID="profile-first-practice">
            {firstPracticeLine(profile)}
          </AppText>
        </View>
      </View>

      <DetailRow icon="flag-outline">
        {editable ? (
          <EditSchool defaultValue={draft.school ?? loaded.school} onSelectedValue={onSchool} />
        ) : (
          <AppText style={styles.school} testID="profile-school">
            {loaded.school}
          </AppText>
        )}
      </DetailRow>
      <DetailRow icon="mail-outline">
        <TextInput
          testID="profile-email"
          accessibilityLabel="E-mail address"
          value={draft.email ?? loaded.email}
          onChangeText={onEmail}
          editable={editable}
          autoCapitalize="none"
          keyboardType="email-address"
          cursorColor={colors.primary}
          style={[styles.field, styles.detailField, tint]}
        />
      </DetailRow>
      <DetailRow icon="person-outline">
        <TextInput
          testID="profile-username"
          accessibilityLabel="User name"
          value={draft.username ?? loaded.username}
          onChangeText={onUsername}
          editable={editable}
          autoCapitalize="none"
          cursorColor={colors.primary}
          style={[styles.field, styles.detailField, tint]}
        />
      </DetailRow>
    </MenuModalFrame>
  );
});

function DetailRow({ icon, children }: { icon: keyof typeof Ionicons.glyphMap; children: ReactNode }) {
  return (
    <View style={styles.detail}>
      <Ionicons name={icon} size={20} color={palette.inactive} />
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  nameBlock: { flex: 1, marginLeft: 12 },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { fontFamily, fontSize: 14, color: palette.text, borderRadius: 6, paddingHorizontal: 8, minHeight: 36 },
  nameField: { maxWidth: '41%', flexBasis: '41%', flexGrow: 1, marginRight: 6 },
  fullName: { fontSize: 17, fontWeight: '700', paddingHorizontal: 0 },
  tint: { backgroundColor: editFieldTint },
  date: { fontSize: 12, color: palette.secondaryText, marginTop: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  detailValue: { flex: 1, marginLeft: 10 },
  detailField: { width: '100%' },
  school: { fontSize: 14 },
});
