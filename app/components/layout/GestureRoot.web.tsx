import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the gesture root is a context and a View. Taken from its own module:
// the package's index would bring every gesture handler into the first load.
// The rest of the package arrives with the bottom sheet, the only gesture user.
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
