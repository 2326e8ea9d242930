/*
 * Presets the shared SchoolPicker for sign-up by fixing its variant and its two icons, and hands
 * the caller's props straight on to it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SchoolPicker } from '@/components/shared/SchoolPicker';
import { colors, palette, spacing } from '@/content/theme';
import { AuthIonicons, AuthMaterialCommunityIcons } from './authIcons';

export interface DropdownComponentProps {
  onSelectedValue: (school: string) => void;
  disabled?: boolean;
}

/**
 * Both icon renderers sit at module level, so the picker gets the same function on every render.
 */
const renderSchoolIcon = () => (
  <AuthMaterialCommunityIcons name="school-outline" size={18} color={palette.inactive} style={styles.leftIcon} />
);
const renderCaret = () => <AuthIonicons name="caret-down" size={16} color={colors.primary} />;

/** The sign-up form's school picker, with a school icon and a caret. */
export const DropdownComponent = memo(function DropdownComponent(props: DropdownComponentProps) {
  // The spread comes last, so a passed prop of the same name would win over these presets.
  return <SchoolPicker variant="signUp" renderLeftIcon={renderSchoolIcon} renderRightIcon={renderCaret} {...props} />;
});

const styles = StyleSheet.create({
  leftIcon: { marginRight: spacing.md },
});
