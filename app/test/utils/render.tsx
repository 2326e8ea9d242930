/*
 * Renders an element under a Redux Provider and returns the store next to the usual queries, so a
 * test can dispatch to it or read its state.
 */
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type AppStore, type RootState } from '@/store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** Renders a component inside a fresh application store (or the one given). */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  // The preloaded state counts only when no store is given. It is taken out here so that it does
  // not reach render().
  const { store = createStore(options.preloadedState), preloadedState: _unused, ...renderOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper, ...renderOptions }) };
}
