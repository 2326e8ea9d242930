// Swipeable pages. The web build fetches the control with the first paged screen: see TabView.web.tsx.
export { SceneMap, TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
