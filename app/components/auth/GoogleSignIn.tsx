// The Google button. The web build fetches its authorisation code when the button is first pressed: see GoogleSignIn.web.tsx.
export { GoogleSignIn } from './GoogleSignInButton';
