import { memo, useCallback } from 'react';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import { GoogleButtonFace } from './GoogleButtonFace';

// Google's authorisation code (the provider, PKCE hashing, the browser window) is
// a chunk of its own, fetched when the button is first touched, so the sign-in
// screen draws without it. A page opened as Google's window fetches it at once to
// hand the result back to the page that opened it.
const live = lazyModule(() => import('./GoogleSignInButton'));
if (typeof window !== 'undefined' && window.opener) live.preload();

let pressed = false;
const takePress = () => {
  const was = pressed;
  pressed = false;
  return was;
};

const Waiting = memo(function Waiting() {
  const onPressIn = useCallback(() => live.preload(), []);
  const onPress = useCallback(() => {
    pressed = true;
    live.preload();
  }, []);
  return <GoogleButtonFace onPress={onPress} onPressIn={onPressIn} />;
});

export const GoogleSignIn = memo(function GoogleSignIn() {
  const module = live.useModule();
  return module === null ? <Waiting /> : <module.GoogleSignIn takePress={takePress} />;
});
