import type { ReactNode } from 'react';

import {
  useShareContainer,
  type ShareContainerInputs,
  type ShareContainerValues,
} from './useShareContainer';

/** The share screens' one meeting point with the share state, as a render function. */
export function ShareContainer({
  render,
  ...inputs
}: ShareContainerInputs & { render: (values: ShareContainerValues) => ReactNode }) {
  return <>{render(useShareContainer(inputs))}</>;
}
