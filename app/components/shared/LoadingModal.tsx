import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '@/content/theme';
import { ModalFrame } from './ModalFrame';

const announced = { accessibilityLabel: 'Loading', accessibilityRole: 'progressbar' } as const;

/** A dimmed overlay over the whole screen, status bar included, with a spinner at its centre. */
export const LoadingModal = memo(function LoadingModal() {
  return (
    <ModalFrame visible animation="none" toasts={false} backdropProps={announced}>
      <ActivityIndicator size="large" color={colors.primary} />
    </ModalFrame>
  );
});
