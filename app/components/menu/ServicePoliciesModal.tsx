/*
 * Shows the terms as one scrolling text inside the menu's modal frame. The title, the date line
 * and the welcome paragraph are written in the markup, while the numbered sections come from the
 * terms entries. New entries therefore leave the date as it is, and it has to be updated here by
 * hand.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { lineHeight, palette, spacing, typeScale } from '@/content/theme';
import { termsOfServiceAndPolicies, type TermsEntry } from '@/content/termsOfServiceAndPolicies';
import { MenuModalFrame } from './MenuModalFrame';

export interface ServicePoliciesModalProps {
  visible: boolean;
  /**
   * Called when the frame asks to close; the modal stays up until the parent turns visible off.
   */
  onPress: () => void;
  /** The entries shown; the app's terms unless given. */
  terms?: TermsEntry[];
}

/** The terms of service: read only, numbered from 1 in the order of the terms content. */
export const ServicePoliciesModal = memo(function ServicePoliciesModal({
  visible,
  onPress,
  terms = termsOfServiceAndPolicies,
}: ServicePoliciesModalProps) {
  // The panel gets 70% of the window's height, 560 of 800 for instance. This bound makes long
  // terms scroll instead of stretching the panel.
  const { height } = useWindowDimensions();
  // Numbers come from the position, so index 0 reads "1." and inserting an entry renumbers the
  // ones after it. The index in the key keeps two entries with the same title apart.
  return (
    <MenuModalFrame visible={visible} onClose={onPress} testID="terms-modal" panelStyle={{ height: height * 0.7 }}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>Terms of Service & Policies</AppText>
        <AppText style={styles.date}>November 09, 2024</AppText>
        <AppText style={styles.body}>
          Welcome to Kalvora! By using our app, you agree to these Terms of Service and Privacy Policy. Please read them carefully.
        </AppText>
        {terms.map((entry, index) => (
          <View key={`${index}-${entry.title}`} style={styles.entry}>
            <AppText style={styles.heading}>{`${index + 1}. ${entry.title}`}</AppText>
            <AppText style={styles.body}>{entry.content}</AppText>
          </View>
        ))}
      </ScrollView>
    </MenuModalFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  date: { fontSize: typeScale.small, color: palette.secondaryText, marginVertical: spacing.sm },
  entry: { marginTop: spacing.lg },
  heading: { fontSize: typeScale.medium, fontWeight: '700', marginBottom: spacing.xs },
  body: { fontSize: typeScale.compact, lineHeight: lineHeight.compactReading },
});
