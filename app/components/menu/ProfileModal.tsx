/*
 * Combines two sources into one form: the loaded profile from the query and the draft in the
 * store. Typing dispatches into the draft, and the fields show the draft's value where there is
 * one and the loaded value otherwise. The toggle switches to editing on one press and on the next
 * hands the whole draft to `save` from `useEmailChange`. While that hook reports a `pending`
 * change, the code step replaces the form and the toggle disappears.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetUserInformationQuery } from '@/api/accountApi';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { StudentAvatar } from '@/components/shared/StudentAvatar';
import { colors, palette, radius, spacing, tints, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { setProfileEmail, setProfileFistName, setProfileLastName, setProfileSchool, setProfileUsername } from '@/store/slices/accountSlice';
import { EditSchool } from './EditSchool';
import { EmailCodeStep } from './EmailCodeStep';
import { MenuModalFrame } from './MenuModalFrame';
import { noArgument } from './noArgument';
import { pickImage } from './pickImage';
import { firstPracticeLine, fullName, loadedProfile, profileFields } from './profileFigures';
import { useEmailChange } from './useEmailChange';
import { useProfileDraftSync } from './useProfileDraftSync';

export interface ProfileModalProps {
  visible: boolean;
  /**
   * Close callback, used by the frame for the close icon and for the modal's own close request. It
   * neither saves nor resets the draft.
   */
  onPress: () => void;
}

/**
 * The student's profile, viewed or edited. The edits live in the profile draft
 * and are sent together by the save; the mode survives closing and reopening.
 * A new e-mail address also needs the current password, and then, in place of
 * the profile, the code that was e-mailed to it.
 */
export const ProfileModal = memo(function ProfileModal({ visible, onPress }: ProfileModalProps) {
  const dispatch = useAppDispatch();
  // Local to the component, so it lasts as long as the modal stays mounted; `visible` has no
  // influence on it.
  const [editable, setEditable] = useState(false);
  const { profile, refetch } = useGetUserInformationQuery(noArgument, {
    selectFromResult: ({ data }) => ({ profile: loadedProfile(data?.data) }),
  });
  // An undefined field here means "not edited" and lets the loaded value show through.
  const draft = useAppSelector((state) => state.accountSlice.profile);
  useProfileDraftSync();

  // The fields are read below without a check, so `profileFields` must return an object even while
  // no profile is loaded.
  const loaded = profileFields(profile);
  // Wrapped so that the hook gets a callback returning nothing, with an identity that changes only
  // when `refetch` does.
  const refetchProfile = useCallback(() => void refetch(), [refetch]);
  // The hook gets the loaded and the drafted address side by side. It also owns the password and
  // the code, which therefore stay out of the profile draft.
  const emailChange = useEmailChange({ loadedEmail: loaded.email, draftEmail: draft.email, refetchProfile });
  const { save, pending } = emailChange;

  // `draft` belongs in the dependencies: without it, a save could send the draft of an earlier
  // render and lose the last letters typed.
  const onToggle = useCallback(() => {
    // The first press only opens the fields; nothing is sent until the second.
    if (!editable) {
      setEditable(true);
      return;
    }
    // Editing ends before the save is started, so the form is back in view mode while the request
    // runs.
    setEditable(false);
    // The result isn't awaited here. If a code is needed, the step appears through `pending` on a
    // later render.
    void save(draft);
  }, [editable, draft, save]);

  // The picker receives `dispatch` and hands nothing back to this component; the preview reads
  // `draft.avatar` from the store.
  const onPick = useCallback(() => void pickImage(dispatch), [dispatch]);
  // Typed text goes into the store unchanged, letter by letter. An emptied field is stored as an
  // empty string, which `??` keeps, so a field can be cleared without the loaded value jumping
  // back. The avatar uses `||` instead, where an empty uri does fall back to the loaded picture.
  const onFirstName = useCallback((text: string) => dispatch(setProfileFistName(text)), [dispatch]);
  const onLastName = useCallback((text: string) => dispatch(setProfileLastName(text)), [dispatch]);
  const onSchool = useCallback((school: string) => dispatch(setProfileSchool(school)), [dispatch]);
  const onEmail = useCallback((text: string) => dispatch(setProfileEmail(text)), [dispatch]);
  const onUsername = useCallback((text: string) => dispatch(setProfileUsername(text)), [dispatch]);

  // Built from the loaded names, so the view mode's full name and the avatar's name don't follow
  // the typing in the two name fields.
  const name = fullName(loaded.firstName, loaded.lastName);
  // Icon and label name what the next press will do, not the current mode: a pencil while viewing,
  // a save icon while editing.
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
  // False while viewing; React Native ignores falsy entries in a style array, so the field then
  // keeps its plain background.
  const tint = editable && styles.tint;

  // Without the toggle during the code step, no second save can be started from here and the mode
  // stays as it is; the close icon remains.
  return (
    <MenuModalFrame visible={visible} onClose={onPress} testID="profile-modal" actions={pending ? null : toggle}>
      {pending ? (
        <EmailCodeStep
          email={pending.email}
          previous={pending.previous}
          code={emailChange.code}
          onChangeCode={emailChange.setCode}
          onSubmit={emailChange.onSubmit}
          loading={emailChange.loading}
          countdown={emailChange.countdown}
          onResend={emailChange.onResend}
          onCancel={emailChange.onCancel}
        />
      ) : (
        <>
          <View style={styles.header}>
            {editable ? (
              <Pressable testID="profile-avatar" accessibilityRole="button" accessibilityLabel="Choose a profile picture" onPress={onPick}>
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
          {editable && emailChange.passwordNeeded ? (
            <DetailRow icon="lock-closed-outline">
              <TextInput
                testID="profile-current-password"
                accessibilityLabel="Current password"
                placeholder="Current password"
                placeholderTextColor={palette.inactive}
                value={emailChange.password}
                onChangeText={emailChange.setPassword}
                secureTextEntry
                autoCapitalize="none"
                autoComplete="current-password"
                textContentType="password"
                cursorColor={colors.primary}
                style={[styles.field, styles.detailField, tint]}
              />
            </DetailRow>
          ) : null}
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
        </>
      )}
    </MenuModalFrame>
  );
});

/**
 * Kept at module level on purpose: a component defined inside `ProfileModal` would be a new type
 * on each render, remounting its inputs and losing the focus while typing. The `icon` type accepts
 * just the names Ionicons knows, so a misspelt one fails the type check.
 */
function DetailRow({ icon, children }: { icon: keyof typeof Ionicons.glyphMap; children: ReactNode }) {
  return (
    <View style={styles.detail}>
      <Ionicons name={icon} size={20} color={palette.inactive} />
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/**
 * Later entries of a style array win, so `fullName` removes the side padding that `field` sets,
 * and the name lines up with the date under it. The two name fields are capped at 41% each, which
 * leaves 18% of the row for the gaps between them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  nameBlock: { flex: 1, marginLeft: spacing.lg },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    fontFamily,
    fontSize: typeScale.body,
    color: palette.text,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    minHeight: 36,
  },
  nameField: { maxWidth: '41%', flexBasis: '41%', flexGrow: 1, marginRight: spacing.sm },
  fullName: { fontSize: typeScale.emphasis, fontWeight: '700', paddingHorizontal: 0 },
  tint: { backgroundColor: tints.editField },
  date: { fontSize: typeScale.small, color: palette.secondaryText, marginTop: spacing.xs },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lgPlus },
  detailValue: { flex: 1, marginLeft: spacing.mdPlus },
  detailField: { width: '100%' },
  school: { fontSize: typeScale.body },
});
