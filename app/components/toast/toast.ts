// The toast library's static API, through which every screen shows its toasts.
// The web build fetches the library with the toast layer when first needed, see toast.web.ts.
export { default as Toast } from 'react-native-toast-message';
