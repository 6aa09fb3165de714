import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testProviders, type ProviderOptions } from './testProviders';

/** Draws `ui` under a store and a scene's navigation; gives both back with the render result. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, state, slices, navigation, route, ...renderOptions } = options;
  const providers = testProviders({ store, state, slices, navigation, route });
  return {
    ...render(ui, { ...renderOptions, wrapper: providers.wrapper }),
    store: providers.store,
    navigation: providers.navigation,
  };
}
