import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/components/shared/lazy/bottomSheet';
import { useFocusEffect } from 'expo-router';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { AuthIonicons } from './authIcons';
import { LazyOtpForm, preloadOtpForm } from './LazyOtpForm';
import { useCountdown } from './useCountdown';

export const resendWaitSeconds = 60;

/** What a host screen does with its code sheet. */
export interface OtpSheetHandle {
  open(): void;
  close(): void;
}

export interface OtpSheetProps {
  ref?: Ref<OtpSheetHandle>;
  email: string;
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  loading: boolean;
  onClose: () => void;
}

interface SheetProps extends OtpSheetProps {
  /** Requests a new code; true when one was sent (the wait then starts again). */
  resend: () => Promise<boolean>;
}

const snapPoints = ['50%'];

// Dimmed at half opacity; presses on it neither close the sheet nor stop at it.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" enableTouchThrough />
);

/**
 * The bottom sheet that asks for an e-mailed code. The resend wait belongs to the
 * sheet's host screen, not to the sheet's content (which is mounted only while it
 * is shown), so it starts with the screen and runs whether the sheet is open or not.
 */
export const OtpSheet = memo(function OtpSheet({ ref, email, code, onChangeCode, onSubmit, loading, onClose, resend }: SheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  const [countdown, setCountdown] = useCountdown(resendWaitSeconds, true);

  // The library's dismiss of a sheet that is not shown leaves it "dismissing" for
  // good, and every later present then draws nothing: only a shown sheet is dismissed.
  const dismiss = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    sheet.current?.dismiss();
  }, []);
  const present = useCallback(() => {
    shown.current = true;
    preloadOtpForm();
    sheet.current?.present();
  }, []);
  const onDismiss = useCallback(() => {
    shown.current = false;
  }, []);

  useImperativeHandle(ref, () => ({ open: present, close: dismiss }), [present, dismiss]);

  // The sheet is drawn above the navigator: it must not stay over the next screen.
  useFocusEffect(useCallback(() => dismiss, [dismiss]));

  const onResend = useCallback(() => {
    resend()
      .then((sent) => {
        if (sent) setCountdown(resendWaitSeconds);
      })
      .catch(() => undefined);
  }, [resend, setCountdown]);

  const backgroundStyle = useMemo(() => styles.background, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={backgroundStyle}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID="otp-sheet">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close, Enter Verification Code"
          testID="otp-sheet-close"
          onPress={onClose}
          style={styles.closeRow}
        >
          <AuthIonicons name="arrow-back" size={22} color={palette.text} />
          <AppText style={styles.title}>Enter Verification Code</AppText>
        </TouchableOpacity>
        <LazyOtpForm
          email={email}
          code={code}
          onChangeCode={onChangeCode}
          onSubmit={onSubmit}
          loading={loading}
          countdown={countdown}
          onResend={onResend}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { borderRadius: radius.none, backgroundColor: colors.backgroundColor },
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lgPlus,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  title: { marginLeft: spacing.lg, fontSize: typeScale.large, fontWeight: '700' },
});
