import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '@/content/theme';
import { AuthHeader } from './AuthHeader';
import { Screen } from '@/components/shared/Screen';
import { useRouteDrawn } from '@/components/layout/RouteChunkGate';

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
  // Drawn: the route's chunk has come (on the web its frame stops waiting for it).
  useRouteDrawn();
  return (
    <Screen testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title={title} subtitle={subtitle} />
        <View style={styles.body}>{children}</View>
      </ScrollView>
      {sheet}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.section },
  body: { paddingHorizontal: spacing.xxxl, marginTop: spacing.xxxl, gap: spacing.xl + spacing.xxs },
});
