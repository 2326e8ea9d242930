// The toast library with the app's toast layer: one chunk in the web build, see lazyToasts.ts.
export { default as Toast } from 'react-native-toast-message';
export { ToastLayer } from './ToastLayer';
