import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/content/colors';
import { AuthHeader } from './AuthHeader';

export interface AuthScreenProps {
  testID: string;
  title: string;
  subtitle: string;
  /** The screen's form and links, under the header. */
  children: ReactNode;
  /** A code sheet drawn over the screen, outside its scrolling content. */
  sheet?: ReactNode;
}

/** The frame every signed-out screen shares: the header with the app icon, a scrolling body and an optional sheet. */
export function AuthScreen({ testID, title, subtitle, children, sheet }: AuthScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title={title} subtitle={subtitle} />
        <View style={styles.body}>{children}</View>
      </ScrollView>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingHorizontal: 24, marginTop: 24, gap: 18 },
});
