import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { colors } from '@/content/colors';
import { AuthHeader } from './AuthHeader';
import { AuthLinkRow } from './AuthLinkRow';
import { NewPasswordForm } from './NewPasswordForm';

/** Second step of a password reset: the new password, sent with the accepted code. */
export function NewPassword() {
  const { resetOtpInput } = useLocalSearchParams<{ resetOtpInput?: string | string[] }>();
  const code = (Array.isArray(resetOtpInput) ? resetOtpInput[0] : resetOtpInput) ?? '';
  const onSignIn = useCallback(() => router.dismissTo('/(authentication-stack)/'), []);

  return (
    <View style={styles.screen} testID="new-password-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Forgot Password" subtitle="Change your password" />
        <View style={styles.body}>
          <NewPasswordForm resetOtpInput={code} />
          <AuthLinkRow text="Remember your password?" link="Sign In Here" onPress={onSignIn} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingHorizontal: 24, marginTop: 24, gap: 18 },
});
