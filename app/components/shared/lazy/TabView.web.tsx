import { createElement, memo, type ComponentType } from 'react';
import type { Route, SceneRendererProps, TabBar as LibraryTabBar, TabView as LibraryTabView } from 'react-native-tab-view';
import { lazyModule } from './lazyModule';

export type { NavigationState, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

// The paged screens wait for their lists anyway; the control's chunk comes in the meantime.
const library = lazyModule(() => import('react-native-tab-view'));

export const TabView = library.component(
  (module) => module.TabView as unknown as ComponentType<object>,
) as unknown as typeof LibraryTabView;

// Drawn only by a TabView, so only once the chunk is there.
export const TabBar = library.component((module) => module.TabBar as unknown as ComponentType<object>) as unknown as typeof LibraryTabBar;

type SceneProps = Pick<SceneRendererProps, 'jumpTo' | 'position'> & { route: Route };

const SceneComponent = memo(function SceneComponent({ component, ...rest }: SceneProps & { component: ComponentType<SceneProps> }) {
  return createElement(component, rest);
});

/**
 * The library's SceneMap, here so that screens can build their scene renderer when
 * their module loads, before the library's chunk is there. Same behaviour: one
 * memoised scene per route key.
 */
export function SceneMap<T>(scenes: Record<string, ComponentType<T>>) {
  return function renderScene({ route, jumpTo, position }: SceneProps) {
    return (
      <SceneComponent
        key={route.key}
        component={scenes[route.key] as unknown as ComponentType<SceneProps>}
        route={route}
        jumpTo={jumpTo}
        position={position}
      />
    );
  };
}
